// Registers the lesson on questions by passing one object literal to NV.lessonLoaded when the
// script is evaluated, which requires NV to be defined beforehand. Its sections build on each
// other: do and does with short answers come first, then question words placed in front of the
// same pattern, then hobby vocabulary to use in both. Homework mixes the three, and two readings
// apply them to short profiles and an interview. The content is static, and each task holds its
// own key, so a changed sentence or option has to be matched by hand in the key next to it.
NV.lessonLoaded({
  "id": "lesson-10",
  "no": 10,
  "title": "Present Simple: Questions",
  "subtitle": "Do, Does and Short Answers",
  "pages": [109, 121],
  "sections": [
    {
      "no": 1,
      "title": "Do You…? Does She…?",
      "uz": "Soʻroq gap: Do / Does + ega + fe’l",
      "rule": [
        {
          "t": "p",
          "text": "Present Simple’da soʻroq gap **Do** yoki **Does** bilan boshlanadi. Oʻzbek tilidagi «-mi» oʻrniga: //**Do** you like music?// (Musiqani yoqtirasiz**mi**?)"
        },
        {
          "t": "formula",
          "label": "Soʻroq gap",
          "parts": [
            { "text": "Do / Does", "sub": "does: he, she, it", "color": "teal" },
            { "op": "+" },
            { "text": "ega", "sub": "you, she, Aziz…", "color": "navy" },
            { "op": "+" },
            { "text": "fe’l", "sub": "like, play…", "color": "amber" },
            { "op": "+" },
            { "plain": true, "text": "gapning qolgan qismi" },
            { "op": "?" }
          ]
        },
        {
          "t": "table",
          "head": ["Savol", "Ha", "Yoʻq"],
          "rows": [
            ["**Do** you play chess?", "Yes, I **do**.", "No, I **don’t**."],
            ["**Do** they swim?", "Yes, they **do**.", "No, they **don’t**."],
            ["**Does** he dance?", "Yes, he **does**.", "No, he **doesn’t**."],
            ["**Does** she paint?", "Yes, she **does**.", "No, she **doesn’t**."]
          ]
        },
        {
          "t": "note",
          "text": "**Does** bilan fe’lga **-s qoʻshilmaydi**: //**Does** she **like** music?// (//Does she likes// — notoʻgʻri.) Qisqa javobda fe’l takrorlanmaydi: //Yes, I **do**.// (//Yes, I like.// emas.)"
        }
      ],
      "examples": [
        {
          "en": "**Do** you play football? — Yes, I **do**.",
          "uz": "Futbol oʻynaysizmi? — Ha.",
          "au": "b11010000001"
        },
        {
          "en": "**Does** your sister sing? — No, she **doesn’t**.",
          "uz": "Singlingiz qoʻshiq aytadimi? — Yoʻq.",
          "au": "b11010000002"
        },
        {
          "en": "**Do** your friends like chess? — Yes, they **do**.",
          "uz": "Doʻstlaringiz shaxmatni yoqtirishadimi? — Ha.",
          "au": "b11010000003"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "1.1",
          "title": "Do or does?",
          "instr": "**Do** yoki **Does** ni tanlang.",
          "options": ["Do", "Does"],
          "items": [
            { "q": "___ you like music?", "a": 0 },
            { "q": "___ she play tennis?", "a": 1 },
            { "q": "___ they go swimming?", "a": 0 },
            { "q": "___ your brother read books?", "a": 1 },
            { "q": "___ we have a lesson today?", "a": 0 },
            { "q": "___ Aziz dance?", "a": 1 },
            { "q": "___ your parents watch TV?", "a": 0 },
            { "q": "___ it rain a lot here?", "a": 1 }
          ]
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "Short answers",
          "instr": "Toʻgʻri qisqa javobni tanlang. (✓ = ha, ✗ = yoʻq)",
          "items": [
            {
              "q": "Do you like football? (✓)",
              "options": ["Yes, I do.", "Yes, I like.", "Yes, I does."],
              "a": 0
            },
            {
              "q": "Does Lola swim? (✗)",
              "options": ["No, she don’t.", "No, she doesn’t.", "No, she isn’t."],
              "a": 1
            },
            {
              "q": "Do they play chess? (✓)",
              "options": ["Yes, they are.", "Yes, they do.", "Yes, they does."],
              "a": 1
            },
            {
              "q": "Does your father cook? (✓)",
              "options": ["Yes, he does.", "Yes, he do.", "Yes, he is."],
              "a": 0
            },
            {
              "q": "Do you read comics? (✗)",
              "options": ["No, I doesn’t.", "No, I not.", "No, I don’t."],
              "a": 2
            }
          ]
        },
        {
          "type": "order",
          "id": "1.3",
          "title": "Make questions",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol tuzing.",
          "items": [
            {
              "words": ["you", "Do", "music?", "like"],
              "a": ["Do you like music?"]
            },
            {
              "words": ["she", "Does", "tennis?", "play"],
              "a": ["Does she play tennis?"]
            },
            {
              "words": ["they", "Do", "at", "swim", "weekend?", "the"],
              "a": ["Do they swim at the weekend?"]
            },
            {
              "words": ["your", "Does", "draw?", "brother"],
              "a": ["Does your brother draw?"]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "What, Where, When?",
      "uz": "Savol soʻzlari bilan: what, where, when, what time, who",
      "rule": [
        {
          "t": "formula",
          "label": "Savol soʻzi bilan",
          "parts": [
            { "text": "What / Where / When…", "sub": "savol soʻzi", "color": "red" },
            { "op": "+" },
            { "text": "do / does", "color": "teal" },
            { "op": "+" },
            { "text": "ega", "color": "navy" },
            { "op": "+" },
            { "text": "fe’l", "color": "amber" },
            { "op": "?" }
          ]
        },
        {
          "t": "table",
          "head": ["Savol soʻzi", "Misol", "Javob"],
          "rows": [
            ["**What** — nima?", "What do you do at the weekend?", "I play football."],
            ["**Where** — qayerda?", "Where does she live?", "In Bukhara."],
            ["**When** — qachon?", "When do they play tennis?", "On Saturdays."],
            ["**What time** — soat nechada?", "What time does the film start?", "At seven o’clock."],
            ["**Who** — kim?", "Who do you play with?", "With my brother."]
          ]
        },
        {
          "t": "note",
          "text": "Tartib: **savol soʻzi + do / does + ega + fe’l**: //Where **does** he **work**?// (//Where he works?// — notoʻgʻri.)"
        }
      ],
      "examples": [
        {
          "en": "**What** do you do in your free time? — I read books.",
          "uz": "Boʻsh vaqtingizda nima qilasiz? — Kitob oʻqiyman.",
          "au": "b11010000004"
        },
        {
          "en": "**Where** does your uncle work? — In a bank.",
          "uz": "Amakingiz qayerda ishlaydi? — Bankda.",
          "au": "b11010000005"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "2.1",
          "title": "Do or does?",
          "instr": "Savollarni **do** yoki **does** bilan toʻldiring.",
          "items": [
            { "text": "What {{do}} you do at the weekend?" },
            { "text": "Where {{does}} your sister work?" },
            { "text": "When {{do}} they play volleyball?" },
            { "text": "What time {{does}} the lesson start?" },
            { "text": "Where {{do}} you live?" },
            { "text": "What {{does}} your father do in his free time?" }
          ]
        },
        {
          "type": "match",
          "id": "2.2",
          "title": "Questions and answers",
          "instr": "Savolga mos javobni toping.",
          "left": [
            "What time do you get up?",
            "Where does Lola live?",
            "What does Aziz do in his free time?",
            "When do you play tennis?",
            "Who do you go to the cinema with?"
          ],
          "right": [
            "With my cousin.",
            "He plays computer games.",
            "At seven o’clock.",
            "On Sundays.",
            "In Samarkand."
          ],
          "answer": [2, 4, 1, 3, 0]
        },
        {
          "type": "answer",
          "id": "2.3",
          "title": "Write questions",
          "instr": "Soʻzlardan savol tuzing.",
          "example": "you / like / music → **Do you like music?**",
          "items": [
            {
              "q": "you / like / chess",
              "a": ["Do you like chess?"]
            },
            {
              "q": "she / play / the piano",
              "a": ["Does she play the piano?"]
            },
            {
              "q": "where / they / live",
              "a": ["Where do they live?"]
            },
            {
              "q": "what time / he / get up",
              "a": ["What time does he get up?"]
            },
            {
              "q": "what / you / do / at the weekend",
              "a": ["What do you do at the weekend?", "What do you do on the weekend?"]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Free Time and Hobbies",
      "uz": "Boʻsh vaqt va sevimli mashgʻulotlar",
      "rule": [
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            [
              "**play**",
              "oʻyinlar va sport",
              "football · tennis · chess · volleyball · computer games · the piano · the guitar"
            ],
            ["**go**", "-ing bilan", "swimming · running · shopping · fishing · cycling"],
            ["**do**", "ba’zi sport turlari", "yoga · karate · sport"],
            [
              "**boshqalar**",
              "fe’l + ot",
              "read books · watch films · listen to music · draw · paint · dance · sing · take photos"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Cholgʻu asboblari bilan **the**: //play **the** piano, play **the** guitar//. Sport bilan **the** yoʻq: //play football, play chess//."
        },
        {
          "t": "p",
          "text": "**free time** — boʻsh vaqt; **hobby** — sevimli mashgʻulot: //In my free time, I play chess. Chess is my hobby.//"
        }
      ],
      "examples": [
        {
          "en": "I **play the guitar** in my free time.",
          "uz": "Boʻsh vaqtimda gitara chalaman.",
          "au": "b11010000006"
        },
        {
          "en": "We **go swimming** on Saturdays.",
          "uz": "Biz shanba kunlari suzishga boramiz.",
          "au": "b11010000007"
        },
        {
          "en": "My sister **does yoga** every morning.",
          "uz": "Opam har kuni ertalab yoga bilan shugʻullanadi.",
          "au": "b11010000008"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "3.1",
          "title": "Play, go or do?",
          "instr": "Soʻzlarni mos fe’l ustuniga joylang.",
          "columns": ["play", "go", "do"],
          "bank": [
            "football",
            "swimming",
            "yoga",
            "chess",
            "shopping",
            "karate",
            "tennis",
            "fishing",
            "the piano",
            "running"
          ],
          "answer": {
            "football": 0,
            "swimming": 1,
            "yoga": 2,
            "chess": 0,
            "shopping": 1,
            "karate": 2,
            "tennis": 0,
            "fishing": 1,
            "the piano": 0,
            "running": 1
          }
        },
        {
          "type": "translate",
          "id": "3.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Boʻsh vaqtingizda nima qilasiz?",
              "a": ["What do you do in your free time?"]
            },
            {
              "q": "U (ayol) pianino chaladimi?",
              "a": ["Does she play the piano?"]
            },
            {
              "q": "Biz yakshanba kunlari baliq oviga boramiz.",
              "a": [
                "We go fishing on Sundays.",
                "We go fishing on Sunday.",
                "On Sundays we go fishing.",
                "On Sunday we go fishing."
              ]
            },
            {
              "q": "Akangiz qayerda ishlaydi?",
              "a": ["Where does your brother work?", "Where does your older brother work?"]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "parts": [
      {
        "type": "fill",
        "id": "A",
        "title": "Complete the dialogue",
        "instr": "Suhbatni **do**, **does**, **don’t** yoki **doesn’t** bilan toʻldiring.",
        "items": [
          { "text": "**Aziz:** {{Do}} you like sport, Lola?" },
          { "text": "**Lola:** Yes, I {{do}}. I play volleyball." },
          { "text": "**Aziz:** {{Does}} your brother play volleyball, too?" },
          { "text": "**Lola:** No, he {{doesn’t|does not}}. He plays chess." },
          { "text": "**Aziz:** Where {{does}} he play chess?" },
          { "text": "**Lola:** At a chess club. And you? What {{do}} you do in your free time?" },
          { "text": "**Aziz:** I go swimming. I {{don’t|do not}} like chess!" }
        ]
      },
      {
        "type": "correct",
        "id": "B",
        "title": "Find the mistake",
        "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
        "items": [
          {
            "q": "Do she like music?",
            "wrong": "Do",
            "fix": "Does",
            "a": "Does she like music?"
          },
          {
            "q": "Does he plays tennis?",
            "wrong": "plays",
            "fix": "play",
            "a": "Does he play tennis?"
          },
          {
            "q": "Where you live?",
            "wrong": "you",
            "fix": "do you",
            "a": "Where do you live?"
          },
          {
            "q": "What time does the film starts?",
            "wrong": "starts?",
            "fix": "start",
            "a": "What time does the film start?"
          },
          {
            "q": "Does she sing? — Yes, she sings.",
            "wrong": "sings.",
            "fix": "does",
            "a": "Does she sing? — Yes, she does.|Yes, she does."
          }
        ]
      },
      {
        "type": "translate",
        "id": "C",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Siz gitara chalasizmi?",
            "a": ["Do you play the guitar?"]
          },
          {
            "q": "Ukangiz qachon futbol oʻynaydi?",
            "a": ["When does your brother play football?", "When does your younger brother play football?"]
          },
          {
            "q": "Ular suzishni yoqtirishmaydi.",
            "a": ["They don’t like swimming.", "They do not like swimming."]
          },
          {
            "q": "Dam olish kunlari nima qilasiz?",
            "a": [
              "What do you do at the weekend?",
              "What do you do at weekends?",
              "What do you do on the weekend?",
              "What do you do on weekends?"
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "Interview a friend",
        "instr": "Doʻstingizga **Do you…?** bilan 5 ta savol bering va javoblarini yozing.",
        "example": "Do you play chess? — No, I don’t. Do you like music? — Yes, I do.",
        "items": [
          { "q": "Question 1" },
          { "q": "Question 2" },
          { "q": "Question 3" },
          { "q": "Question 4" },
          { "q": "Question 5" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 15,
      "title": "Weekend Hobbies",
      "photo": "images/readings/r15.jpg",
      "intro": "Uch oʻsmir dam olish kunlarida nima qiladi?",
      "listen": ["team", "favourite", "art club", "draw", "paint", "artist", "band", "practise"],
      "listenAu": [
        "b11030000001",
        "b11030000002",
        "b11030000003",
        "b11030000004",
        "b11030000005",
        "b11030000006",
        "b11030000007",
        "b11030000008"
      ],
      "listenSentences": ["I play in a team with my friends.", "My parents don’t like the noise!"],
      "listenSentAu": ["b11040000001", "b11040000002"],
      "parts": [
        {
          "type": "passage",
          "labels": ["J", "M", "T"],
          "paragraphs": [
            "**Jasur, 15:** I love football. I play in a team with my friends every Saturday. On Sundays, I watch football on TV with my dad. Our favourite team is Pakhtakor.",
            "**Madina, 14:** I don’t like sport very much. In my free time, I draw and paint. I go to an art club on Saturday mornings. My dream is to be an artist.",
            "**Timur, 16:** I play the guitar and I sing. My friends and I have a small band. We practise at my house on Sundays. My parents don’t like the noise!"
          ],
          "gloss": [
            { "n": 1, "w": "art club", "uz": "rasm toʻgaragi" },
            { "n": 2, "w": "dream", "uz": "orzu" },
            { "n": 3, "w": "artist", "uz": "rassom" },
            { "n": 4, "w": "band", "uz": "musiqa guruhi" },
            { "n": 5, "w": "noise", "uz": "shovqin" }
          ],
          "au": ["b11020000001", "b11020000002", "b11020000003"],
          "wt": [
            [
              "Jasur, 15: I love football. I play in a team with my friends every Saturday. On Sundays, I watch football on TV with my dad. Our favourite team is Pakhtakor.",
              [0, 82, 129, 142, 164, 240, 248, 283, 294, 298, 352, 369, 386, 420, 458, 546, 563, 647, 655, 688, 740, 759, 823, 840, 857, 910, 924, 972, 998, 1015]
            ],
            [
              "Madina, 14: I don’t like sport very much. In my free time, I draw and paint. I go to an art club on Saturday mornings. My dream is to be an artist.",
              [0, 85, 136, 148, 174, 199, 232, 259, 310, 324, 340, 367, 431, 439, 476, 493, 542, 551, 568, 586, 593, 619, 670, 686, 751, 827, 844, 873, 890, 902, 919, 927]
            ],
            [
              "Timur, 16: I play the guitar and I sing. My friends and I have a small band. We practise at my house on Sundays. My parents don’t like the noise!",
              [0, 46, 128, 137, 170, 180, 249, 264, 280, 334, 348, 385, 401, 447, 470, 474, 505, 566, 582, 643, 652, 670, 701, 720, 805, 822, 865, 890, 911, 919]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "Who is it?",
          "instr": "Kim haqida gap ketyapti? Tanlang.",
          "options": ["Jasur", "Madina", "Timur"],
          "items": [
            { "q": "Who likes football?", "a": 0 },
            { "q": "Who goes to an art club?", "a": 1 },
            { "q": "Who plays the guitar?", "a": 2 },
            { "q": "Who doesn’t like sport very much?", "a": 1 },
            { "q": "Who watches football with his dad?", "a": 0 }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Short answers",
          "instr": "Savollarga qisqa javob bering.",
          "items": [
            {
              "q": "Does Jasur play football on Saturdays?",
              "a": ["Yes, he does."]
            },
            {
              "q": "Does Madina like sport very much?",
              "a": ["No, she doesn’t.", "No, she does not."]
            },
            {
              "q": "Does Timur sing?",
              "a": ["Yes, he does."]
            },
            {
              "q": "Do Timur’s parents like the noise?",
              "a": ["No, they don’t.", "No, they do not."]
            },
            {
              "q": "Do Timur and his friends practise on Saturdays?",
              "a": ["No, they don’t.", "No, they do not."]
            }
          ]
        }
      ]
    },
    {
      "no": 16,
      "title": "An Interview with a Footballer",
      "photo": "images/readings/r16.jpg",
      "intro": "Yosh futbolchi Sardor Rahimov savollarga javob beradi.",
      "listen": ["interview", "footballer", "train", "gym", "fast food", "important", "late", "sleep"],
      "listenAu": [
        "b11030000009",
        "b11030000010",
        "b11030000011",
        "b11030000012",
        "b11030000013",
        "b11030000014",
        "b11030000015",
        "b11030000016"
      ],
      "listenSentences": ["Do you train every day?", "Sleep is very important."],
      "listenSentAu": ["b11040000003", "b11040000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Today we talk to Sardor Rahimov, a young footballer from Tashkent.",
            "**What time do you get up, Sardor?** I get up at six. I run for half an hour before breakfast.",
            "**Do you train every day?** Yes, I do. We train from ten to one, and I go to the gym in the afternoon.",
            "**What do you eat?** I eat a lot of rice, chicken, fish and vegetables. I don’t eat fast food, and I don’t drink cola.",
            "**What do you do in your free time?** I play computer games with my brother, and I read. I don’t go to bed late, because sleep is very important for a footballer."
          ],
          "gloss": [
            { "n": 1, "w": "half an hour", "uz": "yarim soat" },
            { "n": 2, "w": "train", "uz": "mashq qilmoq (sportda)" },
            { "n": 3, "w": "gym", "uz": "sport zali" },
            { "n": 4, "w": "fast food", "uz": "fastfud" },
            { "n": 5, "w": "important", "uz": "muhim" }
          ],
          "au": ["b11020000004", "b11020000005", "b11020000006", "b11020000007", "b11020000008"],
          "wt": [
            [
              "Today we talk to Sardor Rahimov, a young footballer from Tashkent.",
              [0, 47, 63, 96, 109, 152, 239, 242, 267, 320, 343]
            ],
            [
              "What time do you get up, Sardor? I get up at six. I run for half an hour before breakfast.",
              [0, 35, 66, 82, 101, 124, 141, 209, 217, 240, 259, 268, 317, 325, 347, 369, 398, 407, 429, 465]
            ],
            [
              "Do you train every day? Yes, I do. We train from ten to one, and I go to the gym in the afternoon.",
              [0, 32, 51, 85, 123, 176, 201, 213, 259, 274, 315, 337, 363, 374, 426, 440, 453, 470, 484, 493, 541, 553, 561]
            ],
            [
              "What do you eat? I eat a lot of rice, chicken, fish and vegetables. I don’t eat fast food, and I don’t drink cola.",
              [0, 33, 50, 75, 102, 123, 138, 141, 175, 186, 233, 294, 323, 341, 431, 439, 466, 484, 524, 574, 589, 601, 627, 656]
            ],
            [
              "What do you do in your free time? I play computer games with my brother, and I read. I don’t go to bed late, because sleep is very important for a footballer.",
              [0, 33, 50, 67, 87, 101, 125, 151, 215, 224, 253, 314, 373, 391, 408, 471, 485, 497, 547, 556, 582, 597, 610, 634, 674, 704, 735, 749, 776, 860, 881, 886]
            ]
          ]
        },
        {
          "type": "fill",
          "id": "R1",
          "title": "Complete the sentences",
          "instr": "Matn asosida gaplarni toʻldiring.",
          "items": [
            { "text": "Sardor {{gets}} up at six." },
            { "text": "He {{runs}} before breakfast." },
            { "text": "He {{trains}} every day." },
            { "text": "He {{doesn’t eat|does not eat}} fast food." },
            { "text": "In his free time, he {{plays}} computer games." }
          ]
        },
        {
          "type": "order",
          "id": "R2",
          "title": "The questions",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol tuzing.",
          "items": [
            {
              "words": ["do", "What", "get", "you", "up?", "time"],
              "a": ["What time do you get up?"]
            },
            {
              "words": ["you", "Do", "every", "train", "day?"],
              "a": ["Do you train every day?"]
            },
            {
              "words": ["eat?", "you", "do", "What"],
              "a": ["What do you eat?"]
            },
            {
              "words": ["he", "Does", "cola?", "drink"],
              "a": ["Does he drink cola?"]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l10.jpg",
  "overview": {
    "theme": { "t": "Free Time and Hobbies", "d": "Boʻsh vaqt, sport va sevimli mashgʻulotlar" },
    "grammar": [
      "Do you…? Does she…? va qisqa javoblar",
      "Savol soʻzlari: what, where, when, what time, who",
      "play, go, do + sport"
    ],
    "reading": [
      { "t": "Weekend Hobbies", "d": "Uch oʻsmirning sevimli mashgʻulotlari" },
      { "t": "An Interview with a Footballer", "d": "Yosh futbolchi bilan suhbat" }
    ]
  }
});
