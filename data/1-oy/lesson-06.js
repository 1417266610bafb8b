// Passes one object literal holding a complete English lesson for Uzbek speakers to
// NV.lessonLoaded as soon as the script runs, so NV and that method must exist by then. The object
// moves from teaching to practice: grammar sections pair rules and examples with exercises, then
// come homework and two reading texts with questions of their own. Each exercise carries a type,
// and that type goes with the shape of its items and answers. Audio ids and word numbers are tied
// to texts purely by array position, so parallel lists have to be edited together.
NV.lessonLoaded({
  "id": "lesson-06",
  "no": 6,
  "title": "Possessive ’s · Whose",
  "subtitle": "Ali’s Book, Whose Is It?",
  "pages": [57, 69],
  "sections": [
    {
      "no": 1,
      "title": "Possessive ’s",
      "uz": "Qaratqich: Ali’s book — Alining kitobi",
      "rule": [
        {
          "t": "p",
          "text": "Oʻzbek tilida «Ali**ning** kitob**i**» deymiz. Ingliz tilida egadan keyin **’s** qoʻshiladi: //**Ali’s** book//. Tartib oʻzbek tilidagidek: avval kimning, keyin nima."
        },
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            ["**’s**", "bitta odam yoki narsa", "Ali’s book · my sister’s phone · the teacher’s bag"],
            ["**s’**", "-s bilan tugagan koʻplik", "my parents’ house · the students’ books"],
            ["**’s**", "notoʻgʻri koʻplik", "the children’s room · the women’s team"]
          ]
        },
        {
          "t": "note",
          "text": "**’s** ikki xil boʻladi: //Ali**’s** book// (Alining kitobi) va //Ali**’s** a doctor// (= Ali **is** a doctor). Gapning ma’nosiga qarang."
        }
      ],
      "examples": [
        { "en": "This is **Aziz’s** car.", "uz": "Bu Azizning mashinasi.", "au": "b10610000001" },
        { "en": "**My mother’s** name is Zarina.", "uz": "Onamning ismi Zarina.", "au": "b10610000002" },
        {
          "en": "My **parents’** house is in Bukhara.",
          "uz": "Ota-onamning uyi Buxoroda.",
          "au": "b10610000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Write with ’s",
          "instr": "Qavs ichidagi soʻzni **’s** yoki **s’** bilan yozing.",
          "example": "(Lola) This is **Lola’s** bag.",
          "items": [
            { "text": "(my brother) {{My brother’s}} name is Sardor." },
            { "text": "(the teacher) The {{teacher’s}} car is white." },
            { "text": "(Aziz) Where is {{Aziz’s}} phone?" },
            { "text": "(my parents) {{My parents’}} house is big." },
            { "text": "(the children) The {{children’s}} room is blue." },
            { "text": "(Dilnoza) {{Dilnoza’s}} father is a pilot." },
            { "text": "(the students) The {{students’}} books are on the table." }
          ]
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "’s = is?",
          "instr": "Bu **’s** — **is** mi yoki egalikmi?",
          "options": ["= is", "egalik"],
          "items": [
            { "q": "Aziz’s a doctor.", "a": 0 },
            { "q": "Aziz’s car is red.", "a": 1 },
            { "q": "My sister’s a teacher.", "a": 0 },
            { "q": "My sister’s bag is new.", "a": 1 },
            { "q": "The cat’s name is Mosh.", "a": 1 },
            { "q": "Lola’s from Khiva.", "a": 0 },
            { "q": "Lola’s dress is pink.", "a": 1 },
            { "q": "He’s my brother.", "a": 0 }
          ]
        },
        {
          "type": "correct",
          "id": "1.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "This is Aziz book.",
              "wrong": "Aziz",
              "fix": "Aziz’s",
              "a": "This is Aziz’s book."
            },
            {
              "q": "My parent’s house is big. (ota-onam)",
              "wrong": "parent’s",
              "fix": "parents’",
              "a": "My parents’ house is big."
            },
            {
              "q": "The childrens’ toys are here.",
              "wrong": "childrens’",
              "fix": "children’s",
              "a": "The children’s toys are here."
            },
            {
              "q": "It’s Timurs’ pen.",
              "wrong": "Timurs’",
              "fix": "Timur’s",
              "a": "It’s Timur’s pen.|It is Timur’s pen."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Whose?",
      "uz": "Whose? — Kimning?",
      "rule": [
        {
          "t": "p",
          "text": "**Whose** — «kimning?» degan savol. Javobda narsa nomini takrorlash shart emas: //**Whose** bag is this? — It’s **Lola’s**.// (Lolaniki.)"
        },
        {
          "t": "table",
          "head": ["Savol", "Javob"],
          "rows": [
            ["**Whose** pen is this?", "It’s **Aziz’s**."],
            ["**Whose** shoes are these?", "They’re **my sister’s**."],
            ["**Whose** car is that?", "It’s **my father’s**."]
          ]
        },
        {
          "t": "note",
          "text": "**Whose** (kimning?) va **who’s** (= who is, kim?) bir xil eshitiladi, lekin ma’nosi boshqa: //**Whose** book is this?// — //**Who’s** that?//"
        }
      ],
      "examples": [
        {
          "en": "**Whose** phone is this? — It’s **Timur’s**.",
          "uz": "Bu kimning telefoni? — Timurniki.",
          "au": "b10610000004"
        },
        {
          "en": "**Whose** keys are these? — They’re **my mum’s**.",
          "uz": "Bular kimning kalitlari? — Oyimniki.",
          "au": "b10610000005"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "Whose or who’s?",
          "instr": "**Whose** yoki **Who’s** ni tanlang.",
          "options": ["Whose", "Who’s"],
          "items": [
            { "q": "___ that girl?", "a": 1 },
            { "q": "___ bag is this?", "a": 0 },
            { "q": "___ your teacher?", "a": 1 },
            { "q": "___ shoes are these?", "a": 0 },
            { "q": "___ car is that?", "a": 0 },
            { "q": "___ at the door?", "a": 1 }
          ]
        },
        {
          "type": "answer",
          "id": "2.2",
          "title": "Whose is it?",
          "instr": "Jadvalga qarang va javob bering.",
          "example": "Whose is the red bag? — **It’s Lola’s.**",
          "table": {
            "title": "Whose is it?",
            "head": ["Thing", "Owner"],
            "rows": [
              ["a red bag", "Lola"],
              ["black shoes", "my brother"],
              ["a white car", "Mr Karimov"],
              ["glasses", "my grandmother"],
              ["a laptop", "the teacher"],
              ["trainers", "the students"]
            ]
          },
          "items": [
            {
              "q": "Whose are the black shoes?",
              "a": [
                "They’re my brother’s.",
                "They are my brother’s.",
                "my brother’s.",
                "They’re my brother’s shoes.",
                "They are my brother’s shoes."
              ]
            },
            {
              "q": "Whose is the white car?",
              "a": [
                "It’s Mr Karimov’s.",
                "It is Mr Karimov’s.",
                "Mr Karimov’s.",
                "It’s Mr Karimov’s car.",
                "It is Mr Karimov’s car."
              ]
            },
            {
              "q": "Whose are the glasses?",
              "a": [
                "They’re my grandmother’s.",
                "They are my grandmother’s.",
                "my grandmother’s.",
                "They’re my grandmother’s glasses.",
                "They are my grandmother’s glasses."
              ]
            },
            {
              "q": "Whose is the laptop?",
              "a": [
                "It’s the teacher’s.",
                "It is the teacher’s.",
                "the teacher’s.",
                "It’s the teacher’s laptop.",
                "It is the teacher’s laptop."
              ]
            },
            {
              "q": "Whose are the trainers?",
              "a": [
                "They’re the students’.",
                "They are the students’.",
                "the students’.",
                "They’re the students’ trainers.",
                "They are the students’ trainers."
              ]
            }
          ]
        },
        {
          "type": "order",
          "id": "2.3",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol va javob tuzing.",
          "items": [
            {
              "words": ["is", "Whose", "this?", "bag"],
              "a": ["Whose bag is this?"]
            },
            {
              "words": ["are", "these?", "Whose", "shoes"],
              "a": ["Whose shoes are these?"]
            },
            {
              "words": ["my", "They’re", "sister’s."],
              "a": ["They’re my sister’s."]
            },
            {
              "words": ["car", "Whose", "that?", "is"],
              "a": ["Whose car is that?"]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Jobs",
      "uz": "Kasblar",
      "rule": [
        {
          "t": "cards",
          "items": [
            { "n": 1, "en": "teacher", "uz": "oʻqituvchi" },
            { "n": 2, "en": "doctor", "uz": "shifokor" },
            { "n": 3, "en": "nurse", "uz": "hamshira" },
            { "n": 4, "en": "engineer", "uz": "muhandis" },
            { "n": 5, "en": "driver", "uz": "haydovchi" },
            { "n": 6, "en": "farmer", "uz": "dehqon, fermer" },
            { "n": 7, "en": "cook", "uz": "oshpaz" },
            { "n": 8, "en": "waiter", "uz": "ofitsiant" },
            { "n": 9, "en": "shop assistant", "uz": "sotuvchi" },
            { "n": 10, "en": "police officer", "uz": "politsiyachi" },
            { "n": 11, "en": "pilot", "uz": "uchuvchi" },
            { "n": 12, "en": "builder", "uz": "quruvchi" },
            { "n": 13, "en": "dentist", "uz": "tish shifokori" },
            { "n": 14, "en": "programmer", "uz": "dasturchi" },
            { "n": 15, "en": "accountant", "uz": "buxgalter" },
            { "n": 16, "en": "hairdresser", "uz": "sartarosh" }
          ]
        },
        {
          "t": "note",
          "text": "Kasb nomidan oldin **a / an** qoʻyiladi: //She’s **a** nurse. He’s **an** engineer.// (//She’s nurse// — notoʻgʻri.)"
        },
        {
          "t": "p",
          "text": "Kasbni soʻrash: **What’s your job?** — //I’m a teacher.// **What’s his job?** — //He’s a pilot.//"
        }
      ],
      "examples": [
        { "en": "My father is **a pilot**.", "uz": "Dadam uchuvchi.", "au": "b10610000006" },
        {
          "en": "Aziz’s sister is **an accountant**.",
          "uz": "Azizning opasi buxgalter.",
          "au": "b10610000007"
        },
        {
          "en": "What’s your job? — I’m **a programmer**.",
          "uz": "Kasbingiz nima? — Men dasturchiman.",
          "au": "b10610000008"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Jobs and places",
          "instr": "Kasbni ish joyi bilan moslang.",
          "left": ["teacher", "doctor", "waiter", "farmer", "pilot", "shop assistant"],
          "right": ["in a restaurant", "on a farm", "in a school", "in a hospital", "on a plane", "in a shop"],
          "answer": [2, 3, 0, 1, 4, 5]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "A or an?",
          "instr": "Gaplarni **a** yoki **an** bilan toʻldiring.",
          "items": [
            { "text": "She’s {{a}} nurse." },
            { "text": "He’s {{an}} engineer." },
            { "text": "My uncle is {{a}} farmer." },
            { "text": "Lola is {{an}} accountant." },
            { "text": "Timur’s father is {{a}} police officer." },
            { "text": "I’m {{an}} English teacher." }
          ]
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Mening onam hamshira.",
              "a": ["My mother is a nurse.", "My mum is a nurse."]
            },
            {
              "q": "Azizning akasi dasturchi.",
              "a": ["Aziz’s brother is a programmer.", "Aziz’s older brother is a programmer."]
            },
            {
              "q": "Bu kimning mashinasi?",
              "a": ["Whose car is this?", "Whose is this car?"]
            },
            {
              "q": "Bu Lolaning telefoni.",
              "a": ["This is Lola’s phone.", "It’s Lola’s phone.", "It is Lola’s phone."]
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
        "title": "A family",
        "instr": "Jadvalga qarang va gaplarni **’s** bilan toʻldiring.",
        "table": {
          "title": "The Sobirovs",
          "head": ["Name", "Who?"],
          "rows": [
            ["Rustam", "father"],
            ["Gulnora", "mother"],
            ["Anvar", "son, 16"],
            ["Malika", "daughter, 12"]
          ]
        },
        "items": [
          { "text": "Rustam is {{Gulnora’s}} husband." },
          { "text": "Gulnora is {{Rustam’s}} wife." },
          { "text": "Anvar is {{Malika’s}} brother." },
          { "text": "Malika is {{Anvar’s}} sister." },
          { "text": "Gulnora is {{Anvar’s|Malika’s|Anvar and Malika’s}} mother." },
          { "text": "Rustam is {{Malika’s|Anvar’s|Anvar and Malika’s}} father." }
        ]
      },
      {
        "type": "choice",
        "id": "B",
        "title": "Choose the right form",
        "instr": "Toʻgʻri shaklni tanlang.",
        "items": [
          {
            "q": "This is ___ room.",
            "options": ["my sister’s", "my sisters", "my sister"],
            "a": 0
          },
          {
            "q": "My ___ house is in Termez. (bobom va buvim)",
            "options": ["grandparent’s", "grandparents’", "grandparents"],
            "a": 1
          },
          {
            "q": "The ___ toys are on the floor.",
            "options": ["childrens’", "children’s", "childs’"],
            "a": 1
          },
          {
            "q": "___ is a doctor.",
            "options": ["Aziz’s father", "Aziz father", "Aziz’s fathers"],
            "a": 0
          },
          {
            "q": "Is this ___ pen?",
            "options": ["Ali", "Alis’", "Ali’s"],
            "a": 2
          },
          {
            "q": "___ are those books?",
            "options": ["Who’s", "Whose", "Who"],
            "a": 1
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
            "q": "Dadamning ismi Bahodir.",
            "a": ["My father’s name is Bahodir.", "My dad’s name is Bahodir."]
          },
          {
            "q": "Bular kimning kitoblari?",
            "a": ["Whose books are these?", "Whose are these books?"]
          },
          {
            "q": "Xolam shifokor.",
            "a": ["My aunt is a doctor."]
          },
          {
            "q": "Talabalarning xonasi katta.",
            "a": ["The students’ room is big."]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "Jobs in my family",
        "instr": "Oilangizdagi uch kishi va ularning kasbi haqida yozing.",
        "example": "My mother’s name is Dilbar. She’s a nurse.",
        "items": [
          { "q": "Person 1" },
          { "q": "Person 2" },
          { "q": "Person 3" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 7,
      "title": "Who Is Who?",
      "photo": "images/readings/r7.jpg",
      "intro": "Besh nafar maktabdosh doʻst — besh xil kasb. Kim kim boʻlib ishlaydi?",
      "listen": ["job", "hospital", "nurse", "airport", "pilot", "restaurant", "waiter", "farmer"],
      "listenAu": [
        "b10630000001",
        "b10630000002",
        "b10630000003",
        "b10630000004",
        "b10630000005",
        "b10630000006",
        "b10630000007",
        "b10630000008"
      ],
      "listenSentences": ["He isn’t a doctor. He’s a nurse.", "His farm is big."],
      "listenSentAu": ["b10640000001", "b10640000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Meet my friends: Bobur, Dilfuza, Jahongir, Feruza and Otabek. They are old school friends, and now their jobs are all different.",
            "Bobur’s job is in a hospital, but he isn’t a doctor. He’s a nurse. Dilfuza is at the airport every day. She’s a pilot!",
            "Jahongir is a cook. His restaurant is in the centre of Tashkent, and Feruza is a waiter there. Otabek isn’t in Tashkent. He’s a farmer in Jizzakh. His farm is big, and his apples are great."
          ],
          "gloss": [
            { "n": 1, "w": "different", "uz": "har xil, turli" },
            { "n": 2, "w": "every day", "uz": "har kuni" },
            { "n": 3, "w": "the centre", "uz": "markaz" },
            { "n": 4, "w": "there", "uz": "oʻsha yerda" }
          ],
          "au": ["b10620000001", "b10620000002", "b10620000003"],
          "wt": [
            [
              "Meet my friends: Bobur, Dilfuza, Jahongir, Feruza and Otabek. They are old school friends, and now their jobs are all different.",
              [0, 38, 56, 114, 149, 240, 337, 385, 399, 472, 493, 503, 532, 572, 633, 649, 670, 688, 724, 739, 761]
            ],
            [
              "Bobur’s job is in a hospital, but he isn’t a doctor. He’s a nurse. Dilfuza is at the airport every day. She’s a pilot!",
              [0, 58, 108, 123, 135, 141, 235, 251, 269, 295, 301, 368, 393, 401, 447, 507, 523, 539, 551, 600, 638, 688, 720, 725]
            ],
            [
              "Jahongir is a cook. His restaurant is in the centre of Tashkent, and Feruza is a waiter there. Otabek isn’t in Tashkent. He’s a farmer in Jizzakh. His farm is big, and his apples are great.",
              [0, 95, 109, 113, 157, 176, 243, 258, 271, 277, 320, 333, 411, 428, 474, 489, 493, 538, 584, 630, 655, 671, 747, 772, 778, 820, 835, 898, 919, 950, 965, 1007, 1021, 1041, 1083, 1098]
            ]
          ]
        },
        {
          "type": "match",
          "id": "R1",
          "title": "Who is who?",
          "instr": "Odamlarni kasbi bilan moslang.",
          "left": ["Bobur", "Dilfuza", "Jahongir", "Feruza", "Otabek"],
          "right": ["pilot", "farmer", "nurse", "waiter", "cook"],
          "answer": [2, 0, 4, 3, 1]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "Where is Bobur’s job?",
              "a": ["In a hospital.", "It’s in a hospital.", "It is in a hospital.", "At a hospital."]
            },
            {
              "q": "What is Dilfuza’s job?",
              "a": ["She is a pilot.", "She’s a pilot.", "A pilot.", "Pilot."]
            },
            {
              "q": "Where is Jahongir’s restaurant?",
              "a": [
                "In the centre of Tashkent.",
                "It’s in the centre of Tashkent.",
                "It is in the centre of Tashkent.",
                "In Tashkent.",
                "It’s in Tashkent.",
                "It is in Tashkent."
              ]
            },
            {
              "q": "Is Otabek in Tashkent?",
              "a": ["No, he isn’t.", "No, he is not.", "No, he’s not."]
            }
          ]
        }
      ]
    },
    {
      "no": 8,
      "title": "Our Neighbours",
      "photo": "images/readings/r8.jpg",
      "intro": "Sevara koʻp qavatli uyda yashaydi. Uning qoʻshnilari kimlar?",
      "listen": ["neighbours", "flat", "floor", "building", "builder", "dentist", "police officer", "bike"],
      "listenAu": [
        "b10630000009",
        "b10630000010",
        "b10630000011",
        "b10630000012",
        "b10630000013",
        "b10630000014",
        "b10630000015",
        "b10630000016"
      ],
      "listenSentences": ["Their son is my classmate.", "Whose is the red bike?"],
      "listenSentAu": ["b10640000003", "b10640000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "I’m Sevara, and I’m twelve. My family’s flat is on the third floor of a big building in Yunusobod.",
            "Our neighbours are very nice. The Tursunovs are next to us. Mr Tursunov is a builder, and his wife is a dentist. Their son, Jamshid, is my classmate.",
            "Flat 12 is Mrs Aliyeva’s flat. She’s a teacher, and her cat, Momiq, is very big and lazy!",
            "The man in Flat 15 is a police officer. His name is Karim, and his car is black and white. And whose is the red bike near the door? It’s Jamshid’s!"
          ],
          "gloss": [
            { "n": 1, "w": "flat", "uz": "kvartira, xonadon" },
            { "n": 2, "w": "the third floor", "uz": "uchinchi qavat" },
            { "n": 3, "w": "next to us", "uz": "bizning yonimizda" },
            { "n": 4, "w": "lazy", "uz": "dangasa" }
          ],
          "au": ["b10620000004", "b10620000005", "b10620000006", "b10620000007"],
          "wt": [
            [
              "I’m Sevara, and I’m twelve. My family’s flat is on the third floor of a big building in Yunusobod.",
              [0, 34, 109, 124, 143, 212, 228, 285, 333, 348, 367, 373, 399, 436, 447, 452, 473, 536, 550]
            ],
            [
              "Our neighbours are very nice. The Tursunovs are next to us. Mr Tursunov is a builder, and his wife is a dentist. Their son, Jamshid, is my classmate.",
              [0, 38, 80, 95, 122, 168, 175, 249, 264, 294, 312, 349, 384, 449, 464, 468, 530, 545, 564, 593, 609, 613, 685, 701, 729, 802, 816, 832]
            ],
            [
              "Flat 12 is Mrs Aliyeva’s flat. She’s a teacher, and her cat, Momiq, is very big and lazy!",
              [0, 51, 82, 98, 138, 195, 249, 282, 287, 351, 365, 377, 432, 484, 499, 522, 543, 557]
            ],
            [
              "The man in Flat 15 is a police officer. His name is Karim, and his car is black and white. And whose is the red bike near the door? It’s Jamshid’s!",
              [0, 25, 49, 63, 97, 143, 159, 163, 201, 280, 299, 327, 343, 405, 418, 440, 470, 484, 538, 553, 593, 606, 632, 647, 656, 678, 722, 740, 749, 799, 819]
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
            { "q": "Sevara’s flat is in Yunusobod.", "a": 0 },
            { "q": "Mr Tursunov is a dentist.", "a": 1 },
            { "q": "Jamshid is Sevara’s classmate.", "a": 0 },
            { "q": "Mrs Aliyeva’s cat is small.", "a": 1 },
            { "q": "The red bike is Karim’s.", "a": 1 }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Whose is it?",
          "instr": "Matn asosida yozing: kimniki?",
          "items": [
            { "text": "The black and white car is {{Karim’s}}." },
            { "text": "The red bike is {{Jamshid’s}}." },
            { "text": "Momiq is {{Mrs Aliyeva’s}} cat." },
            {
              "text": "Jamshid is {{Mr and Mrs Tursunov’s|the Tursunovs’|Mr Tursunov’s|Mrs Tursunov’s}} son."
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l6.jpg",
  "overview": {
    "theme": { "t": "Jobs", "d": "Kasblar, ish joylari va qoʻshnilar" },
    "grammar": ["Qaratqich ’s va s’: Ali’s book, my parents’ house", "Whose…? — It’s Lola’s.", "Kasb oldidan a / an"],
    "reading": [
      { "t": "Who Is Who?", "d": "Besh doʻst va ularning kasblari" },
      { "t": "Our Neighbours", "d": "Sevaraning qoʻshnilari" }
    ]
  }
});
