NV.lessonLoaded({
  "id": "lesson-04",
  "no": 4,
  "title": "This, That, These, Those",
  "subtitle": "Near and Far, One and Many",
  "pages": [33, 43],
  "sections": [
    {
      "no": 1,
      "title": "This and That",
      "uz": "Bu va anavi: yaqindagi va uzoqdagi bitta narsa",
      "rule": [
        {
          "t": "p",
          "text": "**this** — yaqindagi bitta narsa yoki odam («bu»), **that** — uzoqdagi bitta narsa yoki odam («anavi», «ana u»)."
        },
        {
          "t": "table",
          "head": ["", "Yaqin (here)", "Uzoq (there)"],
          "rowHead": true,
          "rows": [
            ["Birlik", "**this** book", "**that** book"],
            ["Koʻplik", "**these** books", "**those** books"]
          ]
        },
        {
          "t": "note",
          "text": "**That is** ning qisqa shakli **that’s**. **This is** esa qisqartirilmaydi: //this’s// deb yozilmaydi."
        }
      ],
      "examples": [
        { "en": "**This** is my phone.", "uz": "Bu mening telefonim.", "au": "b10410000001" },
        { "en": "**That** jacket is black.", "uz": "Anavi kurtka qora.", "au": "b10410000002" },
        { "en": "Is **this** your bag?", "uz": "Bu sizning sumkangizmi?", "au": "b10410000003" }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "1.1",
          "title": "This or that?",
          "instr": "**this** yoki **that** ni tanlang. Qavs ichidagi soʻzlarga qarang.",
          "options": ["this", "that"],
          "items": [
            { "q": "___ is my bag. (qoʻlimda)", "a": 0 },
            { "q": "___ is our school. (uzoqda)", "a": 1 },
            { "q": "Look at ___ bird! (osmonda)", "a": 1 },
            { "q": "___ apple is for you. (qoʻlimda)", "a": 0 },
            { "q": "Is ___ your car? (koʻchaning narigi tomonida)", "a": 1 },
            { "q": "___ is my friend Lola. (yonimda)", "a": 0 },
            { "q": "What’s ___? (uzoqda)", "a": 1 },
            { "q": "___ T-shirt is new. (ustimda)", "a": 0 }
          ]
        },
        {
          "type": "fill",
          "id": "1.2",
          "title": "This is or that is?",
          "instr": "Gaplarni **this** yoki **that** bilan toʻldiring.",
          "items": [
            { "text": "{{This is}} my friend Aziz. (yonimda)" },
            { "text": "{{That’s|That is}} our teacher. (uzoqda)" },
            { "text": "{{That’s|That is}} a big shop. (koʻchaning narigi tomonida)" },
            { "text": "{{This is}} my new phone. (qoʻlimda)" },
            { "text": "Is {{this}} your pen? (stol ustida, yonimda)" },
            { "text": "Is {{that}} your car? (uzoqda)" }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "These and Those",
      "uz": "Bular va anavilar: koʻplik",
      "rule": [
        {
          "t": "p",
          "text": "Koʻplik uchun: **these** — yaqindagi narsalar («bular»), **those** — uzoqdagi narsalar («anavilar»). Fe’l ham koʻplikda boʻladi: //These **are**…, Those **are**…//"
        },
        {
          "t": "pairs",
          "head": ["Birlik", "Koʻplik"],
          "items": [
            ["this", "these"],
            ["that", "those"],
            ["this book is", "these books are"],
            ["that shoe is", "those shoes are"]
          ]
        },
        {
          "t": "note",
          "text": "**this / that** + **is** + birlik; **these / those** + **are** + koʻplik: //This shirt **is** new. These shirts **are** new.//"
        }
      ],
      "examples": [
        { "en": "**These** shoes are new.", "uz": "Bu tuflilar yangi.", "au": "b10410000004" },
        { "en": "**Those** are my parents.", "uz": "Anavilar mening ota-onam.", "au": "b10410000005" },
        { "en": "Are **these** your keys?", "uz": "Bular sizning kalitlaringizmi?", "au": "b10410000006" }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "This, that, these or those?",
          "instr": "Toʻgʻri soʻzni tanlang.",
          "options": ["this", "that", "these", "those"],
          "items": [
            { "q": "___ shoes are new. (qoʻlimda)", "a": 2 },
            { "q": "___ is my hat. (qoʻlimda)", "a": 0 },
            { "q": "___ are my friends. (uzoqda)", "a": 3 },
            { "q": "___ jacket is red. (uzoqda)", "a": 1 },
            { "q": "___ socks are black. (qoʻlimda)", "a": 2 },
            { "q": "Look at ___ birds! (osmonda)", "a": 3 },
            { "q": "___ book is great. (qoʻlimda)", "a": 0 },
            { "q": "Are ___ your children? (uzoqda)", "a": 3 }
          ]
        },
        {
          "type": "answer",
          "id": "2.2",
          "title": "One and many",
          "instr": "Gaplarni koʻplikda yozing.",
          "example": "This is a shirt. → **These are shirts.**",
          "items": [
            {
              "q": "That is a bus.",
              "a": ["Those are buses."]
            },
            {
              "q": "This dress is blue.",
              "a": ["These dresses are blue."]
            },
            {
              "q": "That boy is my brother.",
              "a": ["Those boys are my brothers."]
            },
            {
              "q": "This is my key.",
              "a": ["These are my keys."]
            },
            {
              "q": "That scarf is green.",
              "a": ["Those scarves are green.", "Those scarfs are green."]
            }
          ]
        },
        {
          "type": "correct",
          "id": "2.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "This shoes are new.",
              "wrong": "This",
              "fix": "These",
              "a": "These shoes are new."
            },
            {
              "q": "These shoe are red.",
              "wrong": "shoe",
              "fix": "shoes",
              "a": "These shoes are red."
            },
            {
              "q": "Those is my sister.",
              "wrong": "Those",
              "fix": "That",
              "a": "That is my sister.|That’s my sister."
            },
            {
              "q": "That are my parents.",
              "wrong": "That",
              "fix": "Those",
              "a": "Those are my parents."
            },
            {
              "q": "These is my coat.",
              "wrong": "These",
              "fix": "This",
              "a": "This is my coat."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "What’s This? What Are These?",
      "uz": "Bu nima? Bular nima?",
      "rule": [
        {
          "t": "table",
          "head": ["Savol", "Javob"],
          "rows": [
            ["**What’s this?**", "**It’s** a hat."],
            ["**What’s that?**", "**It’s** a jacket."],
            ["**What are these?**", "**They’re** socks."],
            ["**What are those?**", "**They’re** boots."]
          ]
        },
        {
          "t": "note",
          "text": "Javobda **this / that** oʻrniga **it**, **these / those** oʻrniga **they** ishlatiladi: //What are these? — **They’re** gloves.//"
        }
      ],
      "examples": [
        { "en": "What’s **this**? — **It’s** a scarf.", "uz": "Bu nima? — Bu sharf.", "au": "b10410000007" },
        {
          "en": "What are **those**? — **They’re** trainers.",
          "uz": "Anavilar nima? — Ular krossovkalar.",
          "au": "b10410000008"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "3.1",
          "title": "Questions and answers",
          "instr": "Savol va javoblarni toʻldiring.",
          "items": [
            { "text": "What’s {{this}}? — {{It’s|It is}} a scarf. (qoʻlimda)" },
            { "text": "What are {{those}}? — {{They’re|They are}} boots. (uzoqda)" },
            { "text": "What {{are}} these? — They’re socks." },
            { "text": "What’s that? — {{It’s|It is}} a coat." },
            { "text": "What are these? — {{They’re|They are}} gloves." }
          ]
        },
        {
          "type": "order",
          "id": "3.2",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": ["are", "What", "those?"],
              "a": ["What are those?"]
            },
            {
              "words": ["They’re", "trainers.", "new"],
              "a": ["They’re new trainers."]
            },
            {
              "words": ["a", "It’s", "T-shirt.", "white"],
              "a": ["It’s a white T-shirt."]
            },
            {
              "words": ["your", "Are", "these", "gloves?"],
              "a": ["Are these your gloves?"]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Colours and Clothes",
      "uz": "Ranglar va kiyimlar",
      "rule": [
        {
          "t": "tiles",
          "items": [
            { "big": "red", "small": "qizil" },
            { "big": "blue", "small": "koʻk" },
            { "big": "green", "small": "yashil" },
            { "big": "yellow", "small": "sariq" },
            { "big": "black", "small": "qora" },
            { "big": "white", "small": "oq" },
            { "big": "brown", "small": "jigarrang" },
            { "big": "grey", "small": "kulrang" },
            { "big": "pink", "small": "pushti" },
            { "big": "orange", "small": "toʻq sariq" },
            { "big": "purple", "small": "binafsha" }
          ]
        },
        {
          "t": "cards",
          "items": [
            { "n": 1, "en": "shirt", "uz": "koʻylak (erkaklar)" },
            { "n": 2, "en": "T-shirt", "uz": "futbolka" },
            { "n": 3, "en": "dress", "uz": "koʻylak (ayollar)" },
            { "n": 4, "en": "skirt", "uz": "yubka" },
            { "n": 5, "en": "trousers", "uz": "shim" },
            { "n": 6, "en": "jeans", "uz": "jinsi shim" },
            { "n": 7, "en": "jacket", "uz": "kurtka" },
            { "n": 8, "en": "coat", "uz": "palto" },
            { "n": 9, "en": "sweater", "uz": "sviter" },
            { "n": 10, "en": "shoes", "uz": "tufli, poyabzal" },
            { "n": 11, "en": "trainers", "uz": "krossovka" },
            { "n": 12, "en": "boots", "uz": "etik" },
            { "n": 13, "en": "socks", "uz": "paypoq" },
            { "n": 14, "en": "hat", "uz": "shlyapa" },
            { "n": 15, "en": "cap", "uz": "kepka" },
            { "n": 16, "en": "scarf", "uz": "sharf" },
            { "n": 17, "en": "gloves", "uz": "qoʻlqop" }
          ]
        },
        {
          "t": "note",
          "text": "Rang (sifat) otdan **oldin** keladi va koʻplikda oʻzgarmaydi: //a **red** dress, **black** shoes// (//blacks shoes// emas). **trousers** va **jeans** doim koʻplikda: //These jeans **are** new.//"
        },
        {
          "t": "p",
          "text": "**dark** — toʻq, **light** — och: //a **dark blue** coat, a **light green** dress//."
        },
        {
          "t": "p",
          "text": "Rangni soʻrash: **What colour is it?** — //It’s green.// **What colour are they?** — //They’re black.//"
        }
      ],
      "examples": [
        { "en": "My jacket is **black**.", "uz": "Mening kurtkam qora.", "au": "b10410000009" },
        {
          "en": "These **blue** jeans are nice.",
          "uz": "Bu koʻk jinsi shim chiroyli.",
          "au": "b10410000010"
        },
        {
          "en": "**What colour** is your hat? — It’s **green**.",
          "uz": "Shlyapangiz qanday rangda? — Yashil.",
          "au": "b10410000011"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "4.1",
          "title": "Colours or clothes?",
          "instr": "Soʻzlarni ustunlarga joylang.",
          "columns": ["Colours", "Clothes"],
          "bank": ["purple", "jacket", "grey", "skirt", "brown", "socks", "pink", "scarf", "yellow", "trousers"],
          "answer": {
            "purple": 0,
            "jacket": 1,
            "grey": 0,
            "skirt": 1,
            "brown": 0,
            "socks": 1,
            "pink": 0,
            "scarf": 1,
            "yellow": 0,
            "trousers": 1
          }
        },
        {
          "type": "match",
          "id": "4.2",
          "title": "Clothes",
          "instr": "Kiyim nomini tarjimasi bilan moslang.",
          "left": ["trousers", "skirt", "coat", "gloves", "boots", "sweater", "cap", "socks"],
          "right": ["yubka", "qoʻlqop", "shim", "sviter", "paypoq", "palto", "kepka", "etik"],
          "answer": [2, 0, 5, 1, 7, 3, 6, 4]
        },
        {
          "type": "translate",
          "id": "4.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "qora tuflilar",
              "a": ["black shoes"]
            },
            {
              "q": "Bu sariq sharf.",
              "a": ["This is a yellow scarf.", "It is a yellow scarf.", "It’s a yellow scarf."]
            },
            {
              "q": "Anavi kurtka kulrang.",
              "a": ["That jacket is grey.", "That jacket is gray."]
            },
            {
              "q": "Bu jinsi shim yangi.",
              "a": ["These jeans are new."]
            },
            {
              "q": "Anavilar mening etiklarim.",
              "a": ["Those are my boots."]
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
        "title": "Near and far",
        "instr": "**this**, **that**, **these** yoki **those** va **is** yoki **are** yozing.",
        "example": "**These are** my gloves. (qoʻlimda)",
        "items": [
          { "text": "{{These}} {{are}} my new shoes. (qoʻlimda)" },
          { "text": "{{That}} {{is}} my coat. (uzoqda, eshik yonida)" },
          { "text": "{{Those}} {{are}} my sisters. (uzoqda)" },
          { "text": "{{This}} {{is}} a new T-shirt. (qoʻlimda)" }
        ]
      },
      {
        "type": "fill",
        "id": "B",
        "title": "What colour is it?",
        "instr": "Rangni yozing.",
        "items": [
          { "text": "The sky is {{blue}}." },
          { "text": "Snow is {{white}}." },
          { "text": "Bananas are {{yellow}}." },
          { "text": "Grass is {{green}}." },
          { "text": "Coffee is {{brown|black}}." },
          { "text": "Tomatoes are {{red}}." }
        ]
      },
      {
        "type": "translate",
        "id": "C",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Bu kepka.",
            "a": ["This is a cap.", "It is a cap.", "It’s a cap."]
          },
          {
            "q": "Bular mening qoʻlqoplarim.",
            "a": ["These are my gloves."]
          },
          {
            "q": "Anavi qiz mening singlim.",
            "a": ["That girl is my sister."]
          },
          {
            "q": "Anavi tufli qimmat.",
            "a": ["Those shoes are expensive.", "That shoe is expensive."]
          },
          {
            "q": "Sharfingiz qanday rangda?",
            "a": ["What colour is your scarf?", "What color is your scarf?"]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My clothes",
        "instr": "Bugun ustingizda qanday kiyimlar bor? Ranglari bilan yozing.",
        "example": "My T-shirt is white. My jeans are blue.",
        "items": [
          { "q": "What colour are your clothes today?" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 4,
      "title": "At the Clothes Shop",
      "photo": "images/readings/r4.jpg",
      "intro": "Kamola ukasi Jasur bilan kiyim doʻkoniga keldi. Jasurga nima kerak?",
      "listen": ["shop", "jeans", "trousers", "T-shirt", "black", "grey", "cap", "cheap"],
      "listenAu": [
        "b10430000001",
        "b10430000002",
        "b10430000003",
        "b10430000004",
        "b10430000005",
        "b10430000006",
        "b10430000007",
        "b10430000008"
      ],
      "listenSentences": ["These blue jeans are nice.", "That’s a grey cap."],
      "listenSentAu": ["b10440000001", "b10440000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "It’s Saturday. Kamola and her brother Jasur are at a clothes shop. Jasur is fifteen, and his old jeans are too small.",
            "The shop is big and bright. The T-shirts are on the left, and the jeans are on the right. “Look, Jasur! These blue jeans are nice,” says Kamola. “No, thanks,” says Jasur. “But those black jeans are cool!”",
            "The black jeans aren’t cheap, but they’re very nice. Jasur is happy. “And what’s that?” he asks. “That’s a grey cap,” says Kamola. “It isn’t for you. It’s for Dad!”"
          ],
          "gloss": [
            { "n": 1, "w": "too small", "uz": "juda kichik (tor)" },
            { "n": 2, "w": "bright", "uz": "yorugʻ" },
            { "n": 3, "w": "on the left / on the right", "uz": "chap tomonda / oʻng tomonda" },
            { "n": 4, "w": "cool", "uz": "zoʻr (doʻstlar orasida)" },
            { "n": 5, "w": "cheap", "uz": "arzon" }
          ],
          "au": ["b10420000001", "b10420000002", "b10420000003"],
          "wt": [
            [
              "It’s Saturday. Kamola and her brother Jasur are at a clothes shop. Jasur is fifteen, and his old jeans are too small.",
              [0, 38, 124, 178, 193, 208, 246, 316, 332, 343, 348, 383, 431, 477, 493, 561, 576, 595, 626, 684, 701, 728]
            ],
            [
              "The shop is big and bright. The T-shirts are on the left, and the jeans are on the right. “Look, Jasur! These blue jeans are nice,” says Kamola. “No, thanks,” says Jasur. “But those black jeans are cool!”",
              [0, 25, 60, 75, 117, 133, 174, 182, 242, 252, 270, 276, 319, 334, 341, 377, 392, 410, 417, 460, 482, 549, 570, 592, 627, 642, 689, 721, 770, 812, 852, 881, 949, 966, 991, 1028, 1087, 1103]
            ],
            [
              "The black jeans aren’t cheap, but they’re very nice. Jasur is happy. “And what’s that?” he asks. “That’s a grey cap,” says Kamola. “It isn’t for you. It’s for Dad!”",
              [0, 26, 62, 92, 118, 157, 174, 195, 222, 268, 315, 329, 391, 405, 428, 445, 463, 520, 547, 553, 579, 633, 666, 717, 728, 751, 772, 815, 835, 857]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "Choose the answer",
          "instr": "Toʻgʻri javobni tanlang.",
          "items": [
            {
              "q": "Who is Jasur?",
              "options": ["Kamola’s brother", "Kamola’s friend", "a shop assistant"],
              "a": 0
            },
            {
              "q": "Why are they at the shop?",
              "options": ["Jasur’s jeans are too small.", "Kamola’s dress is old.", "The shop is cheap."],
              "a": 0
            },
            {
              "q": "Where are the T-shirts?",
              "options": ["on the left", "on the right", "near the door"],
              "a": 0
            },
            {
              "q": "What colour are Jasur’s new jeans?",
              "options": ["blue", "black", "grey"],
              "a": 1
            },
            {
              "q": "Who is the cap for?",
              "options": ["Jasur", "Kamola", "Dad"],
              "a": 2
            }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "How old is Jasur?",
              "a": [
                "He is fifteen.",
                "He’s fifteen.",
                "He is fifteen years old.",
                "He’s fifteen years old.",
                "Fifteen.",
                "15",
                "He is 15.",
                "He’s 15."
              ]
            },
            {
              "q": "Are the black jeans cheap?",
              "a": ["No, they aren’t.", "No, they are not.", "No, they’re not."]
            },
            {
              "q": "Are the jeans on the left?",
              "a": ["No, they aren’t.", "No, they are not.", "No, they’re not."]
            },
            {
              "q": "What colour is the cap?",
              "a": ["It is grey.", "It’s grey.", "Grey.", "It is gray.", "It’s gray.", "Gray."]
            }
          ]
        },
        {
          "type": "tick",
          "id": "R3",
          "title": "Clothes in the text",
          "instr": "Matnda qaysi kiyimlar bor? Belgilang.",
          "options": ["T-shirts", "jeans", "a dress", "a cap", "shoes", "a scarf", "a coat", "socks"],
          "answer": [0, 1, 3]
        }
      ]
    }
  ],
  "cover": "images/lessons/l4.jpg",
  "overview": {
    "theme": { "t": "Colours and Clothes", "d": "Ranglar, kiyimlar va kiyim doʻkonida" },
    "grammar": ["this va that: yaqin va uzoq", "these va those: koʻplik", "What’s this? What are these?"],
    "reading": [
      { "t": "At the Clothes Shop", "d": "Kamola va Jasur kiyim doʻkonida" }
    ]
  }
});
