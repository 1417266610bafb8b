// Registers one English lesson for Uzbek speakers by passing a single object literal to
// NV.lessonLoaded, so NV must already exist when this script runs or the call throws. The grammar
// comes in sections that each go from rule blocks to examples to exercises, followed by homework,
// readings and a short overview. Rule blocks are told apart by "t", exercises and reading parts by
// "type", and that tag decides which other fields an entry carries. Nothing is computed here:
// answers, word positions and audio ids are literals tied together by array index or by identical
// text, so an edit in one place often needs a matching one elsewhere.
NV.lessonLoaded({
  "id": "lesson-11",
  "no": 11,
  "title": "Adverbs of Frequency · Prepositions of Time",
  "subtitle": "Always, Never; At, On, In",
  "pages": [122, 134],
  "sections": [
    {
      "no": 1,
      "title": "Adverbs of Frequency",
      "uz": "Qanchalik tez-tez? always, usually, often, sometimes, never",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "%"],
          "rows": [
            ["**always**", "doim, har doim", "100%"],
            ["**usually**", "odatda", "80%"],
            ["**often**", "tez-tez, koʻpincha", "60%"],
            ["**sometimes**", "ba’zan", "40%"],
            ["**never**", "hech qachon", "0%"]
          ]
        },
        {
          "t": "p",
          "text": "Bu soʻzlar **fe’ldan oldin** turadi: //I **always** get up at seven.// Lekin **am / is / are** dan **keyin** turadi: //He **is always** late.//"
        },
        {
          "t": "formula",
          "label": "Fe’l bilan",
          "parts": [
            { "text": "ega", "sub": "I, she, we…", "color": "navy" },
            { "op": "+" },
            { "text": "always", "sub": "often, never…", "color": "amber" },
            { "op": "+" },
            { "text": "fe’l", "sub": "get up, plays…", "color": "teal" }
          ]
        },
        {
          "t": "formula",
          "label": "am / is / are bilan",
          "parts": [
            { "text": "ega", "sub": "I, he, they…", "color": "navy" },
            { "op": "+" },
            { "text": "am / is / are", "color": "teal" },
            { "op": "+" },
            { "text": "always", "sub": "often, never…", "color": "amber" },
            { "op": "+" },
            { "plain": true, "text": "late, busy, at home…" }
          ]
        },
        {
          "t": "note",
          "text": "**never** bilan **don’t** ishlatilmaydi: //I **never** eat fish.// (//I don’t never eat fish// — notoʻgʻri.) Oʻzbek tilida esa «hech qachon yemay**man**» deymiz."
        },
        {
          "t": "p",
          "text": "Soʻrash: **How often** do you go swimming? — //Every week.// / //Once a week.// (haftada bir marta) / //Twice a week.// (haftada ikki marta)"
        }
      ],
      "examples": [
        { "en": "I **always** have breakfast.", "uz": "Men doim nonushta qilaman.", "au": "b11110000001" },
        { "en": "She **often** plays tennis.", "uz": "U tez-tez tennis oʻynaydi.", "au": "b11110000002" },
        {
          "en": "We **never** eat fast food.",
          "uz": "Biz hech qachon fastfud yemaymiz.",
          "au": "b11110000003"
        },
        {
          "en": "He **is usually** at home in the evening.",
          "uz": "U odatda kechqurun uyda boʻladi.",
          "au": "b11110000004"
        }
      ],
      "exercises": [
        {
          "type": "order",
          "id": "1.1",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": ["always", "I", "breakfast.", "have"],
              "a": ["I always have breakfast."]
            },
            {
              "words": ["late.", "is", "never", "She"],
              "a": ["She is never late."]
            },
            {
              "words": ["often", "We", "football.", "play"],
              "a": ["We often play football."]
            },
            {
              "words": ["sometimes", "He", "to", "walks", "school."],
              "a": ["He sometimes walks to school.", "Sometimes he walks to school."]
            },
            {
              "words": ["usually", "They", "at", "are", "home."],
              "a": ["They are usually at home."]
            }
          ]
        },
        {
          "type": "correct",
          "id": "1.2",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻz(lar)ni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "I go always to school by bus.",
              "wrong": "go always",
              "fix": "always go",
              "a": "I always go to school by bus."
            },
            {
              "q": "He usually is tired.",
              "wrong": "usually is",
              "fix": "is usually",
              "a": "He is usually tired.|He’s usually tired."
            },
            {
              "q": "She never is late.",
              "wrong": "never is",
              "fix": "is never",
              "a": "She is never late.|She’s never late."
            },
            {
              "q": "They play sometimes chess.",
              "wrong": "play sometimes",
              "fix": "sometimes play",
              "a": "They sometimes play chess.|Sometimes they play chess.|They play chess sometimes."
            }
          ]
        },
        {
          "type": "answer",
          "id": "1.3",
          "title": "Where does it go?",
          "instr": "Qavs ichidagi soʻzni gapga qoʻshib yozing.",
          "example": "I drink coffee. (never) → **I never drink coffee.**",
          "items": [
            {
              "q": "My father is busy. (always)",
              "a": ["My father is always busy."]
            },
            {
              "q": "We go to the cinema. (sometimes)",
              "a": [
                "We sometimes go to the cinema.",
                "Sometimes we go to the cinema.",
                "We go to the cinema sometimes."
              ]
            },
            {
              "q": "Lola reads before bed. (usually)",
              "a": ["Lola usually reads before bed.", "Usually Lola reads before bed."]
            },
            {
              "q": "They are late. (often)",
              "a": ["They are often late.", "They’re often late."]
            },
            {
              "q": "My grandmother eats fast food. (never)",
              "a": ["My grandmother never eats fast food."]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "At, On, In",
      "uz": "Vaqt predloglari: at, on, in",
      "rule": [
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            ["**at**", "soat va ba’zi iboralar", "at seven o’clock · at noon · at night · at the weekend"],
            ["**on**", "hafta kunlari va sanalar", "on Monday · on Sundays · on 21 March · on my birthday"],
            [
              "**in**",
              "oylar, fasllar, yillar, kun qismlari",
              "in May · in summer · in 2025 · in the morning"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Eslab qoling: **in** the morning / afternoon / evening, lekin **at** night. Hafta kuni + kun qismi: **on** Monday morning."
        }
      ],
      "examples": [
        {
          "en": "The lesson starts **at** nine o’clock.",
          "uz": "Dars soat toʻqqizda boshlanadi.",
          "au": "b11110000005"
        },
        {
          "en": "We go to the market **on** Saturdays.",
          "uz": "Biz shanba kunlari bozorga boramiz.",
          "au": "b11110000006"
        },
        {
          "en": "My birthday is **in** October.",
          "uz": "Mening tugʻilgan kunim oktabrda.",
          "au": "b11110000007"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "2.1",
          "title": "At, on or in?",
          "instr": "Soʻzlarni mos predlog ustuniga joylang.",
          "columns": ["at", "on", "in"],
          "bank": [
            "six o’clock",
            "Monday",
            "June",
            "the evening",
            "winter",
            "noon",
            "Friday",
            "2024",
            "night",
            "my birthday"
          ],
          "answer": {
            "2024": 2,
            "six o’clock": 0,
            "Monday": 1,
            "June": 2,
            "the evening": 2,
            "winter": 2,
            "noon": 0,
            "Friday": 1,
            "night": 0,
            "my birthday": 1
          }
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "Complete the sentences",
          "instr": "Gaplarni **at**, **on** yoki **in** bilan toʻldiring.",
          "items": [
            { "text": "I get up {{at}} seven." },
            { "text": "We have English {{on}} Tuesdays." },
            { "text": "It’s very hot {{in}} July." },
            { "text": "The shop closes {{at}} eight o’clock." },
            { "text": "We visit our grandparents {{at|on}} the weekend." },
            { "text": "It often snows {{in}} winter." },
            { "text": "Navruz is {{on}} 21 March." },
            { "text": "I do my homework {{in}} the afternoon." }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Days, Months and Time",
      "uz": "Hafta kunlari, oylar, fasllar va soat",
      "rule": [
        {
          "t": "tiles",
          "items": [
            { "big": "Monday", "small": "dushanba" },
            { "big": "Tuesday", "small": "seshanba" },
            { "big": "Wednesday", "small": "chorshanba" },
            { "big": "Thursday", "small": "payshanba" },
            { "big": "Friday", "small": "juma" },
            { "big": "Saturday", "small": "shanba", "hl": true },
            { "big": "Sunday", "small": "yakshanba", "hl": true }
          ]
        },
        {
          "t": "tiles",
          "items": [
            { "big": "January", "small": "yanvar" },
            { "big": "February", "small": "fevral" },
            { "big": "March", "small": "mart" },
            { "big": "April", "small": "aprel" },
            { "big": "May", "small": "may" },
            { "big": "June", "small": "iyun" },
            { "big": "July", "small": "iyul" },
            { "big": "August", "small": "avgust" },
            { "big": "September", "small": "sentabr" },
            { "big": "October", "small": "oktabr" },
            { "big": "November", "small": "noyabr" },
            { "big": "December", "small": "dekabr" }
          ]
        },
        {
          "t": "cards",
          "items": [
            {
              "en": "spring",
              "uz": "bahor",
              "extra": "March, April, May",
              "tone": "spring"
            },
            {
              "en": "summer",
              "uz": "yoz",
              "extra": "June, July, August",
              "tone": "summer"
            },
            {
              "en": "autumn",
              "uz": "kuz",
              "extra": "September, October, November",
              "tone": "autumn"
            },
            {
              "en": "winter",
              "uz": "qish",
              "extra": "December, January, February",
              "tone": "winter"
            }
          ]
        },
        {
          "t": "table",
          "head": ["Soat", "English", "Oʻzbekcha"],
          "rows": [
            ["7:00", "seven **o’clock**", "soat yetti"],
            ["7:30", "**half past** seven", "yetti yarim"],
            ["7:15", "**quarter past** seven", "yettidan chorak oʻtdi"],
            ["7:45", "**quarter to** eight", "sakkizga chorak qoldi"],
            ["7:10", "ten **past** seven", "yettidan oʻn daqiqa oʻtdi"],
            ["7:50", "ten **to** eight", "sakkizga oʻn daqiqa qoldi"]
          ]
        },
        {
          "t": "note",
          "text": "Hafta kunlari va oylar **katta harf** bilan yoziladi: //Monday, March//. Fasllar kichik harf bilan: //spring, summer//. Soatni soʻrash: **What time is it?** — //It’s half past three.//"
        }
      ],
      "examples": [
        {
          "en": "What time is it? — It’s **half past** three.",
          "uz": "Soat necha? — Uch yarim.",
          "au": "b11110000008"
        },
        { "en": "Today is **Wednesday**.", "uz": "Bugun chorshanba.", "au": "b11110000009" }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "What time is it?",
          "instr": "Soatni soʻz bilan moslang.",
          "left": ["8:00", "8:30", "8:15", "8:45", "8:10", "8:50"],
          "right": [
            "quarter past eight",
            "ten to nine",
            "eight o’clock",
            "half past eight",
            "quarter to nine",
            "ten past eight"
          ],
          "answer": [2, 3, 0, 4, 5, 1]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "What comes next?",
          "instr": "Tushib qolgan soʻzni yozing.",
          "items": [
            { "text": "Monday, Tuesday, {{Wednesday}}, Thursday" },
            { "text": "Friday, {{Saturday}}, Sunday" },
            { "text": "Saturday, Sunday, {{Monday}}" },
            { "text": "January, {{February}}, March" },
            { "text": "June, July, {{August}}" },
            { "text": "October, {{November}}, December" },
            { "text": "spring, summer, {{autumn|fall}}, winter" }
          ]
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Soat necha?",
              "a": ["What time is it?", "What’s the time?", "What is the time?"]
            },
            {
              "q": "Men dushanba kunlari sport zaliga boraman.",
              "a": [
                "I go to the gym on Mondays.",
                "I go to the gym on Monday.",
                "On Mondays I go to the gym.",
                "On Mondays, I go to the gym."
              ]
            },
            {
              "q": "Yozda havo issiq.",
              "a": [
                "It is hot in summer.",
                "It’s hot in summer.",
                "It is hot in the summer.",
                "It’s hot in the summer.",
                "In summer it is hot.",
                "In summer it’s hot.",
                "In summer, it’s hot.",
                "The weather is hot in summer."
              ]
            },
            {
              "q": "U (ayol) hech qachon kechikmaydi.",
              "a": ["She is never late.", "She’s never late."]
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
        "title": "Karim’s week",
        "instr": "Karim oʻzi haqida yozdi. **at**, **on**, **in** yoki qavs ichidagi foizga mos soʻzni (always … never) yozing.",
        "items": [
          { "text": "My English lessons are {{on}} Mondays and Wednesdays." },
          { "text": "They start {{at}} half past four." },
          { "text": "{{On}} Fridays, I play football with my friends." },
          { "text": "I visit my grandmother {{at|on}} the weekend." },
          { "text": "My birthday is {{in}} April." },
          { "text": "{{In}} summer, we go to the mountains." },
          { "text": "The shop opens {{at}} nine o’clock {{in}} the morning." },
          { "text": "(100%) I {{always}} do my homework." },
          { "text": "(0%) My brother {{never}} reads books." },
          { "text": "(40%) We {{sometimes}} eat in a restaurant." }
        ]
      },
      {
        "type": "translate",
        "id": "B",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Men doim soat yettida turaman.",
            "a": [
              "I always get up at seven.",
              "I always get up at seven o’clock.",
              "I always get up at 7.",
              "I always get up at 7 o’clock."
            ]
          },
          {
            "q": "Ular ba’zan kinoga borishadi.",
            "a": [
              "They sometimes go to the cinema.",
              "Sometimes they go to the cinema.",
              "They sometimes go to the movies.",
              "They go to the cinema sometimes."
            ]
          },
          {
            "q": "Dars soat toʻqqizda boshlanadi.",
            "a": [
              "The lesson starts at nine.",
              "The lesson starts at nine o’clock.",
              "The lesson starts at 9.",
              "The lesson starts at 9 o’clock.",
              "The lesson begins at nine.",
              "The lesson begins at nine o’clock.",
              "The lesson begins at 9.",
              "The lesson begins at 9 o’clock."
            ]
          },
          {
            "q": "Mening tugʻilgan kunim may oyida.",
            "a": ["My birthday is in May."]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "My week",
        "instr": "Haftangiz haqida yozing: dushanba, seshanba … kunlari nima qilasiz? **always, usually, often, sometimes, never** soʻzlaridan foydalaning.",
        "example": "On Mondays, I usually go to the gym. I never get up late.",
        "items": [
          { "q": "What do you do every week?" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 17,
      "title": "My Week",
      "photo": "images/readings/r17.jpg",
      "intro": "Dilshoda Samarqandda talaba. Uning haftasi qanday oʻtadi?",
      "listen": ["Monday", "Wednesday", "Thursday", "bookshop", "always", "usually", "sometimes", "never"],
      "listenAu": [
        "b11130000001",
        "b11130000002",
        "b11130000003",
        "b11130000004",
        "b11130000005",
        "b11130000006",
        "b11130000007",
        "b11130000008"
      ],
      "listenSentences": ["My week is very busy.", "On Sundays, I never study."],
      "listenSentAu": ["b11140000001", "b11140000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "I’m Dilshoda, and I’m a student at a university in Samarkand. My week is very busy, but I love it!",
            "On Mondays and Wednesdays, I have lessons from nine o’clock to two. After that, I always have lunch with my friends in the university café.",
            "On Tuesdays and Thursdays, I work in a bookshop in the afternoon. I usually come home at seven, and I often do my homework at night.",
            "On Fridays, I go swimming. I sometimes go to the cinema with my sister on Saturday evening. On Sundays, I never study. I visit my grandparents, and we have plov together."
          ],
          "gloss": [
            { "n": 1, "w": "from … to", "uz": "…dan …gacha" },
            { "n": 2, "w": "after that", "uz": "shundan keyin" },
            { "n": 3, "w": "bookshop", "uz": "kitob doʻkoni" },
            { "n": 4, "w": "visit", "uz": "ziyorat qilmoq, borib koʻrmoq" }
          ],
          "au": ["b11120000001", "b11120000002", "b11120000003", "b11120000004"],
          "wt": [
            [
              "I’m Dilshoda, and I’m a student at a university in Samarkand. My week is very busy, but I love it!",
              [0, 34, 118, 134, 152, 157, 220, 234, 238, 329, 343, 441, 459, 482, 497, 520, 582, 597, 609, 632]
            ],
            [
              "On Mondays and Wednesdays, I have lessons from nine o’clock to two. After that, I always have lunch with my friends in the university café.",
              [0, 35, 76, 94, 180, 188, 210, 261, 282, 308, 367, 379, 430, 462, 482, 503, 547, 566, 630, 647, 663, 700, 713, 719, 811]
            ],
            [
              "On Tuesdays and Thursdays, I work in a bookshop in the afternoon. I usually come home at seven, and I often do my homework at night.",
              [0, 34, 83, 101, 186, 195, 218, 230, 234, 308, 319, 328, 411, 420, 471, 496, 515, 524, 592, 606, 626, 662, 680, 699, 743, 754]
            ],
            [
              "On Fridays, I go swimming. I sometimes go to the cinema with my sister on Saturday evening. On Sundays, I never study. I visit my grandparents, and we have plov together.",
              [0, 35, 122, 130, 148, 213, 222, 280, 299, 312, 323, 393, 411, 426, 472, 492, 553, 614, 630, 715, 723, 751, 817, 826, 863, 881, 979, 995, 1012, 1033, 1069]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": ["True", "False"],
          "items": [
            { "q": "Dilshoda studies in Tashkent.", "a": 1 },
            { "q": "She has lessons on Mondays and Wednesdays.", "a": 0 },
            { "q": "She works in a bookshop on Fridays.", "a": 1 },
            { "q": "She goes swimming on Fridays.", "a": 0 },
            { "q": "She studies on Sundays.", "a": 1 }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "How often?",
          "instr": "Matn asosida **always**, **usually**, **often**, **sometimes** yoki **never** ni yozing.",
          "items": [
            { "text": "Dilshoda {{always}} has lunch with her friends." },
            { "text": "She {{usually}} comes home at seven." },
            { "text": "She {{often}} does her homework at night." },
            { "text": "She {{sometimes}} goes to the cinema with her sister." },
            { "text": "She {{never}} studies on Sundays." }
          ]
        }
      ]
    },
    {
      "no": 18,
      "title": "Navruz",
      "photo": "images/readings/r18.jpg",
      "intro": "Navroʻz — bahor bayrami. Odamlar bu bayramga qanday tayyorlanadi?",
      "listen": ["holiday", "spring", "clean", "special", "sumalak", "nobody", "everybody", "beautiful"],
      "listenAu": [
        "b11130000009",
        "b11130000010",
        "b11130000011",
        "b11130000012",
        "b11130000013",
        "b11130000014",
        "b11130000015",
        "b11130000016"
      ],
      "listenSentences": ["It is on 21 March.", "It’s a happy day for everybody."],
      "listenSentAu": ["b11140000003", "b11140000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Navruz is a very old and important holiday in Uzbekistan and in many other countries. It is on 21 March, the first day of spring.",
            "Before Navruz, people clean their houses and buy new clothes. Families cook special food. A famous Navruz dish is sumalak.",
            "Women usually cook sumalak at night. They cook it for many hours, and they sing songs and talk. Children often help, and nobody sleeps!",
            "On the day of Navruz, people visit their friends and neighbours. Everybody wears beautiful clothes, and in the parks, people dance and listen to music. It’s a happy day for everybody."
          ],
          "gloss": [
            { "n": 1, "w": "holiday", "uz": "bayram" },
            { "n": 2, "w": "clean", "uz": "tozalamoq" },
            { "n": 3, "w": "for many hours", "uz": "koʻp soat davomida" },
            { "n": 4, "w": "nobody", "uz": "hech kim" },
            { "n": 5, "w": "everybody", "uz": "hamma" }
          ],
          "au": ["b11120000005", "b11120000006", "b11120000007", "b11120000008"],
          "wt": [
            [
              "Navruz is a very old and important holiday in Uzbekistan and in many other countries. It is on 21 March, the first day of spring.",
              [0, 62, 77, 82, 110, 158, 173, 237, 285, 296, 416, 430, 444, 474, 496, 589, 597, 613, 632, 711, 772, 781, 819, 843, 852]
            ],
            [
              "Before Navruz, people clean their houses and buy new clothes. Families cook special food. A famous Navruz dish is sumalak.",
              [0, 51, 129, 172, 201, 215, 286, 301, 320, 338, 408, 464, 489, 540, 593, 602, 651, 695, 720, 732]
            ],
            [
              "Women usually cook sumalak at night. They cook it for many hours, and they sing songs and talk. Children often help, and nobody sleeps!",
              [0, 51, 101, 127, 180, 194, 226, 242, 269, 282, 304, 334, 397, 412, 426, 454, 519, 536, 592, 634, 670, 724, 740, 793]
            ],
            [
              "On the day of Navruz, people visit their friends and neighbours. Everybody wears beautiful clothes, and in the parks, people dance and listen to music. It’s a happy day for everybody.",
              [0, 32, 38, 62, 74, 154, 196, 233, 252, 314, 329, 403, 468, 497, 555, 626, 641, 653, 659, 718, 759, 793, 809, 848, 860, 924, 944, 948, 990, 1007, 1033]
            ]
          ]
        },
        {
          "type": "answer",
          "id": "R1",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "When is Navruz?",
              "a": [
                "On 21 March.",
                "It is on 21 March.",
                "It’s on 21 March.",
                "21 March.",
                "On March 21.",
                "It’s on March 21.",
                "It is on March 21.",
                "On the 21st of March.",
                "On March 21st."
              ]
            },
            {
              "q": "What do women cook at night?",
              "a": ["Sumalak.", "They cook sumalak.", "They usually cook sumalak."]
            },
            {
              "q": "Do children help?",
              "a": ["Yes, they do.", "Yes, they often do.", "Yes, they often help."]
            },
            {
              "q": "Who do people visit on Navruz?",
              "a": [
                "Their friends and neighbours.",
                "They visit their friends and neighbours.",
                "Friends and neighbours."
              ]
            }
          ]
        },
        {
          "type": "tick",
          "id": "R2",
          "title": "Navruz",
          "instr": "Navroʻzda odamlar nimalar qiladi? Belgilang.",
          "options": [
            "clean their houses",
            "buy new clothes",
            "cook sumalak",
            "go to school",
            "visit friends and neighbours",
            "sleep all night",
            "dance in the parks",
            "work in the office"
          ],
          "answer": [0, 1, 2, 4, 6]
        }
      ]
    }
  ],
  "cover": "images/lessons/l11.jpg",
  "overview": {
    "theme": { "t": "Days, Months and Time", "d": "Hafta kunlari, oylar, fasllar, soat va bayramlar" },
    "grammar": [
      "always, usually, often, sometimes, never",
      "Vaqt predloglari: at, on, in",
      "What time is it? — It’s half past seven."
    ],
    "reading": [
      { "t": "My Week", "d": "Talaba Dilshodaning haftasi" },
      { "t": "Navruz", "d": "Bahor bayrami Navroʻz" }
    ]
  }
});
