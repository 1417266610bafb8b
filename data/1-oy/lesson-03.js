// Passes the lesson on articles, plurals, numbers and objects to NV.lessonLoaded as one literal,
// with rules, examples and exercises grouped by section, then homework and a reading. Keys depend
// on exact strings as well as positions: a classify answer maps each bank word to a zero-based
// column, so "hour": 1 files it under "an", and renaming a word means changing both places. Tick
// answers list option indexes, so [0, 2, 3, 4, 6] selects books, pens, keys, umbrella and apple.
// Punctuation belongs to the tokens: "students." in 2.3 keeps its full stop to match the sentence,
// while its replacement "student" has none.
NV.lessonLoaded({
  "id": "lesson-03",
  "no": 3,
  "title": "A and An · Plural Nouns",
  "subtitle": "Articles, Plurals and Numbers",
  "pages": [22, 32],
  "sections": [
    {
      "no": 1,
      "title": "A and An",
      "uz": "Noaniq artikl: a va an",
      "rule": [
        {
          "t": "p",
          "text": "Oʻzbek tilida «bir kitob» yoki shunchaki «kitob» deymiz. Ingliz tilida esa **bitta** narsa yoki odam haqida gapirganda otdan oldin **a** yoki **an** qoʻyiladi: //a book, an apple//."
        },
        {
          "t": "bullets",
          "items": [
            "**a** — undosh tovush bilan boshlanadigan soʻzdan oldin: //a pen, a bag, a key//",
            "**an** — unli tovush (a, e, i, o, u) bilan boshlanadigan soʻzdan oldin: //an apple, an egg, an umbrella//",
            "Kasb nomidan oldin ham: //She’s **a** doctor. He’s **an** engineer.//"
          ]
        },
        {
          "t": "tiles",
          "items": [
            { "big": "a pen" },
            { "big": "a bag" },
            { "big": "a key" },
            { "big": "an apple", "hl": true },
            { "big": "an egg", "hl": true },
            { "big": "an umbrella", "hl": true }
          ]
        },
        {
          "t": "note",
          "text": "Harf emas, **tovush** muhim: //**a** university// (soʻz «yu» tovushi bilan boshlanadi), //**an** hour// (h oʻqilmaydi). Sifat boʻlsa, sifatga qaraymiz: //**an** old phone//."
        }
      ],
      "examples": [
        { "en": "It’s **a** pen.", "uz": "Bu ruchka.", "au": "b10310000001" },
        { "en": "It’s **an** umbrella.", "uz": "Bu soyabon.", "au": "b10310000002" },
        { "en": "Aziz is **a** student.", "uz": "Aziz talaba.", "au": "b10310000003" },
        { "en": "She’s **an** English teacher.", "uz": "U ingliz tili oʻqituvchisi.", "au": "b10310000004" }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "1.1",
          "title": "A or an?",
          "instr": "**a** yoki **an** ni tanlang.",
          "options": ["a", "an"],
          "items": [
            { "q": "___ pen", "a": 0 },
            { "q": "___ apple", "a": 1 },
            { "q": "___ bag", "a": 0 },
            { "q": "___ egg", "a": 1 },
            { "q": "___ umbrella", "a": 1 },
            { "q": "___ key", "a": 0 },
            { "q": "___ orange", "a": 1 },
            { "q": "___ notebook", "a": 0 }
          ]
        },
        {
          "type": "classify",
          "id": "1.2",
          "title": "Sort the words",
          "instr": "Soʻzlarni **a** yoki **an** ustuniga joylang.",
          "columns": ["a", "an"],
          "bank": ["chair", "eraser", "door", "engineer", "computer", "alarm clock", "hour", "university"],
          "answer": {
            "chair": 0,
            "eraser": 1,
            "door": 0,
            "engineer": 1,
            "computer": 0,
            "alarm clock": 1,
            "hour": 1,
            "university": 0
          }
        },
        {
          "type": "fill",
          "id": "1.3",
          "title": "People and things",
          "instr": "Gaplarni **a** yoki **an** bilan toʻldiring.",
          "items": [
            { "text": "She’s {{an}} engineer." },
            { "text": "My father is {{a}} driver." },
            { "text": "It’s {{an}} old phone." },
            { "text": "Lola is {{an}} English teacher." },
            { "text": "Samarkand is {{a}} big city." },
            { "text": "It’s {{an}} alarm clock." }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Plural Nouns",
      "uz": "Otlarning koʻplik shakli: -s, -es, -ies",
      "rule": [
        {
          "t": "p",
          "text": "Oʻzbek tilida koʻplik **-lar** bilan yasaladi. Ingliz tilida koʻpincha **-s** qoʻshiladi: //a book → two book**s**//."
        },
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            ["**-s**", "koʻpchilik soʻzlarga", "book → books · pen → pens · key → keys"],
            [
              "**-es**",
              "-s, -ss, -sh, -ch, -x dan keyin",
              "bus → buses · dish → dishes · watch → watches · box → boxes"
            ],
            ["**-ies**", "undosh + y", "city → cities · baby → babies · dictionary → dictionaries"],
            ["**-ves**", "-f, -fe", "knife → knives · wife → wives"],
            [
              "**notoʻgʻri**",
              "yodlab olinadi",
              "man → men · woman → women · child → children · person → people"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Oʻzbek tilida sondan keyin «-lar» qoʻshilmaydi: //uchta kitob//. Ingliz tilida esa sondan keyin ham **koʻplik** shakli kerak: //three book**s**//. **a / an** esa faqat birlikda: //a book//, lekin //books//."
        }
      ],
      "examples": [
        { "en": "My **keys** are in my bag.", "uz": "Kalitlarim sumkamda.", "au": "b10310000005" },
        { "en": "The **children** are at school.", "uz": "Bolalar maktabda.", "au": "b10310000006" },
        { "en": "The **dictionaries** are new.", "uz": "Lugʻatlar yangi.", "au": "b10310000007" }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "2.1",
          "title": "Write the plural",
          "instr": "Koʻplik shaklini yozing.",
          "example": "a pen → two **pens**",
          "items": [
            { "text": "a book → two {{books}}" },
            { "text": "a bus → three {{buses}}" },
            { "text": "a watch → two {{watches}}" },
            { "text": "a box → four {{boxes}}" },
            { "text": "a city → five {{cities}}" },
            { "text": "a dictionary → two {{dictionaries}}" },
            { "text": "a knife → six {{knives}}" },
            { "text": "a child → three {{children}}" },
            { "text": "a woman → two {{women}}" },
            { "text": "a person → ten {{people}}" }
          ]
        },
        {
          "type": "classify",
          "id": "2.2",
          "title": "-s, -es or -ies?",
          "instr": "Bu soʻzlarning koʻplik shakli qanday yasaladi? Soʻzlarni ustunlarga joylang.",
          "columns": ["-s", "-es", "-ies"],
          "bank": ["pen", "bus", "baby", "phone", "dish", "country", "bag", "box", "family", "class"],
          "answer": {
            "pen": 0,
            "bus": 1,
            "baby": 2,
            "phone": 0,
            "dish": 1,
            "country": 2,
            "bag": 0,
            "box": 1,
            "family": 2,
            "class": 1
          }
        },
        {
          "type": "correct",
          "id": "2.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "Three pen are in my bag.",
              "wrong": "pen",
              "fix": "pens",
              "a": "Three pens are in my bag."
            },
            {
              "q": "The childs are at school.",
              "wrong": "childs",
              "fix": "children",
              "a": "The children are at school."
            },
            {
              "q": "The boxs are big.",
              "wrong": "boxs",
              "fix": "boxes",
              "a": "The boxes are big."
            },
            {
              "q": "Aziz is a students.",
              "wrong": "students.",
              "fix": "student",
              "a": "Aziz is a student."
            },
            {
              "q": "The citys are big.",
              "wrong": "citys",
              "fix": "cities",
              "a": "The cities are big."
            },
            {
              "q": "She is a engineer.",
              "wrong": "a",
              "fix": "an",
              "a": "She is an engineer.|She’s an engineer."
            }
          ]
        },
        {
          "type": "answer",
          "id": "2.4",
          "title": "One and many",
          "instr": "Gaplarni koʻplikda yozing. **is** oʻrniga **are** ishlating.",
          "items": [
            {
              "q": "The book is new.",
              "a": ["The books are new."]
            },
            {
              "q": "The child is at home.",
              "a": ["The children are at home."]
            },
            {
              "q": "The bus is late.",
              "a": ["The buses are late."]
            },
            {
              "q": "The woman is a doctor.",
              "a": ["The women are doctors."]
            },
            {
              "q": "The watch is new.",
              "a": ["The watches are new."]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Numbers 1–20",
      "uz": "Sonlar: 1 dan 20 gacha",
      "rule": [
        {
          "t": "tiles",
          "items": [
            { "big": "1", "small": "one" },
            { "big": "2", "small": "two" },
            { "big": "3", "small": "three" },
            { "big": "4", "small": "four" },
            { "big": "5", "small": "five" },
            { "big": "6", "small": "six" },
            { "big": "7", "small": "seven" },
            { "big": "8", "small": "eight" },
            { "big": "9", "small": "nine" },
            { "big": "10", "small": "ten" },
            { "big": "11", "small": "eleven" },
            { "big": "12", "small": "twelve" },
            { "big": "13", "small": "thirteen", "hl": true },
            { "big": "14", "small": "fourteen", "hl": true },
            { "big": "15", "small": "fifteen", "hl": true },
            { "big": "16", "small": "sixteen", "hl": true },
            { "big": "17", "small": "seventeen", "hl": true },
            { "big": "18", "small": "eighteen", "hl": true },
            { "big": "19", "small": "nineteen", "hl": true },
            { "big": "20", "small": "twenty" }
          ]
        },
        {
          "t": "note",
          "text": "13 dan 19 gacha sonlar **-teen** bilan tugaydi va urgʻu oxirgi boʻgʻinga tushadi: //thir**teen**, four**teen**//. Imloga e’tibor bering: **twelve**, **fif**teen (five emas), **eigh**teen (bitta t)."
        },
        {
          "t": "p",
          "text": "Yoshni soʻrash: **How old are you?** — //I’m fifteen.// yoki //I’m fifteen years old.//"
        }
      ],
      "examples": [
        {
          "en": "**How old** are you? — I’m **fifteen**.",
          "uz": "Necha yoshdasiz? — Oʻn beshdaman.",
          "au": "b10310000008"
        },
        { "en": "My sister is **eleven**.", "uz": "Singlim oʻn bir yoshda.", "au": "b10310000009" },
        {
          "en": "**Two** plus **three** is **five**.",
          "uz": "Ikki qoʻshuv uch — besh.",
          "au": "b10310000010"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Numbers",
          "instr": "Raqamni soʻz bilan moslang.",
          "left": ["3", "8", "11", "12", "13", "15", "19", "20"],
          "right": ["twelve", "twenty", "three", "fifteen", "eight", "nineteen", "eleven", "thirteen"],
          "answer": [2, 4, 6, 0, 7, 3, 5, 1]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "Maths",
          "instr": "Javobni soʻz bilan yozing.",
          "example": "one + one = **two**",
          "items": [
            { "text": "two + three = {{five}}" },
            { "text": "six + four = {{ten}}" },
            { "text": "seven + five = {{twelve}}" },
            { "text": "nine + nine = {{eighteen}}" },
            { "text": "twenty − six = {{fourteen}}" },
            { "text": "eleven + six = {{seventeen}}" }
          ]
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Necha yoshdasiz?",
              "a": ["How old are you?"]
            },
            {
              "q": "Men oʻn uch yoshdaman.",
              "a": [
                "I am thirteen.",
                "I’m thirteen.",
                "I am thirteen years old.",
                "I’m thirteen years old.",
                "I am 13.",
                "I’m 13.",
                "I am 13 years old.",
                "I’m 13 years old."
              ]
            },
            {
              "q": "Ikkita olma va bitta apelsin",
              "a": ["two apples and an orange", "two apples and one orange"]
            },
            {
              "q": "Bolalar oʻn ikki yoshda.",
              "a": [
                "The children are twelve.",
                "The children are twelve years old.",
                "The children are 12.",
                "The children are 12 years old."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Everyday Objects",
      "uz": "Kundalik buyumlar: sumkada va partada nimalar bor?",
      "rule": [
        {
          "t": "cards",
          "items": [
            {
              "n": 1,
              "en": "pen",
              "ipa": "/pen/",
              "uz": "ruchka"
            },
            {
              "n": 2,
              "en": "pencil",
              "ipa": "/ˈpensl/",
              "uz": "qalam"
            },
            {
              "n": 3,
              "en": "notebook",
              "ipa": "/ˈnəʊtbʊk/",
              "uz": "daftar"
            },
            {
              "n": 4,
              "en": "dictionary",
              "ipa": "/ˈdɪkʃənri/",
              "uz": "lugʻat"
            },
            {
              "n": 5,
              "en": "eraser",
              "ipa": "/ɪˈreɪzə/",
              "uz": "oʻchirgʻich"
            },
            {
              "n": 6,
              "en": "ruler",
              "ipa": "/ˈruːlə/",
              "uz": "chizgʻich"
            },
            {
              "n": 7,
              "en": "bag",
              "ipa": "/bæɡ/",
              "uz": "sumka"
            },
            {
              "n": 8,
              "en": "key",
              "ipa": "/kiː/",
              "uz": "kalit"
            },
            {
              "n": 9,
              "en": "wallet",
              "ipa": "/ˈwɒlɪt/",
              "uz": "hamyon"
            },
            {
              "n": 10,
              "en": "umbrella",
              "ipa": "/ʌmˈbrelə/",
              "uz": "soyabon"
            },
            {
              "n": 11,
              "en": "watch",
              "ipa": "/wɒtʃ/",
              "uz": "qoʻl soati"
            },
            {
              "n": 12,
              "en": "glasses",
              "ipa": "/ˈɡlɑːsɪz/",
              "uz": "koʻzoynak"
            },
            {
              "n": 13,
              "en": "laptop",
              "ipa": "/ˈlæptɒp/",
              "uz": "noutbuk"
            },
            {
              "n": 14,
              "en": "charger",
              "ipa": "/ˈtʃɑːdʒə/",
              "uz": "quvvatlagich"
            },
            {
              "n": 15,
              "en": "headphones",
              "ipa": "/ˈhedfəʊnz/",
              "uz": "quloqchin"
            },
            {
              "n": 16,
              "en": "water bottle",
              "ipa": "/ˈwɔːtə ˌbɒtl/",
              "uz": "suv idishi"
            }
          ]
        },
        {
          "t": "note",
          "text": "**glasses** (koʻzoynak) va **headphones** (quloqchin) doim koʻplikda ishlatiladi: //My glasses **are** new.//"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "4.1",
          "title": "What is it?",
          "instr": "Soʻzni tarjimasi bilan moslang.",
          "left": ["wallet", "umbrella", "glasses", "ruler", "eraser", "dictionary", "charger", "headphones"],
          "right": [
            "lugʻat",
            "quloqchin",
            "hamyon",
            "chizgʻich",
            "koʻzoynak",
            "soyabon",
            "oʻchirgʻich",
            "quvvatlagich"
          ],
          "answer": [2, 5, 4, 3, 6, 0, 7, 1]
        },
        {
          "type": "order",
          "id": "4.2",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": ["are", "The", "keys", "bag.", "in", "the"],
              "a": ["The keys are in the bag."]
            },
            {
              "words": ["an", "It’s", "umbrella."],
              "a": ["It’s an umbrella."]
            },
            {
              "words": ["new.", "are", "My", "headphones"],
              "a": ["My headphones are new."]
            },
            {
              "words": ["glasses", "Your", "on", "table.", "are", "the"],
              "a": ["Your glasses are on the table."]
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
        "title": "One and many",
        "instr": "**a** yoki **an** ni, keyin koʻplik shaklini yozing.",
        "example": "**a** pen — two **pens**",
        "items": [
          { "text": "{{an}} orange — three {{oranges}}" },
          { "text": "{{a}} knife — two {{knives}}" },
          { "text": "{{a}} watch — five {{watches}}" },
          { "text": "{{an}} egg — six {{eggs}}" },
          { "text": "{{a}} family — four {{families}}" }
        ]
      },
      {
        "type": "translate",
        "id": "B",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Bu soyabon.",
            "a": ["It is an umbrella.", "It’s an umbrella.", "This is an umbrella."]
          },
          {
            "q": "Kalitlar sumkada.",
            "a": ["The keys are in the bag."]
          },
          {
            "q": "U (ayol) muhandis.",
            "a": ["She is an engineer.", "She’s an engineer."]
          },
          {
            "q": "Bolalar maktabda.",
            "a": ["The children are at school."]
          },
          {
            "q": "Ruchkalar yangi.",
            "a": ["The pens are new."]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "My bag",
        "instr": "Sumkangizda nimalar bor? **a**, **an** va sonlardan foydalanib yozing.",
        "example": "a phone, two pens, an apple …",
        "items": [
          { "q": "What’s in your bag?" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 3,
      "title": "What’s in My Bag?",
      "photo": "images/readings/r3.jpg",
      "intro": "Nodira talaba. Uning sumkasida nimalar bor? Matnni tinglang va oʻqing.",
      "listen": ["bag", "heavy", "dictionary", "notebook", "pencil", "headphones", "wallet", "umbrella"],
      "listenAu": [
        "b10330000001",
        "b10330000002",
        "b10330000003",
        "b10330000004",
        "b10330000005",
        "b10330000006",
        "b10330000007",
        "b10330000008"
      ],
      "listenSentences": ["What’s in my bag?", "Where are my glasses?"],
      "listenSentAu": ["b10340000001", "b10340000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hi! I’m Nodira, and I’m a student at a university in Tashkent. My bag is big and very heavy. What’s in it? Look!",
            "I have three books in my bag: an English book and two dictionaries. I have a notebook, five pens and two pencils, too. My pens and pencils are in a small box.",
            "My phone, my headphones, my keys and my wallet are in my bag. I have an umbrella, a water bottle and an apple, too. Oh, and my glasses! Where are my glasses? They aren’t in my bag. They’re on my head!"
          ],
          "gloss": [
            { "n": 1, "w": "heavy", "uz": "ogʻir" },
            { "n": 2, "w": "I have", "uz": "menda … bor" },
            { "n": 3, "w": "head", "uz": "bosh" }
          ],
          "au": ["b10320000001", "b10320000002", "b10320000003"],
          "wt": [
            [
              "Hi! I’m Nodira, and I’m a student at a university in Tashkent. My bag is big and very heavy. What’s in it? Look!",
              [0, 43, 62, 130, 145, 163, 168, 231, 245, 248, 340, 356, 434, 451, 480, 495, 536, 552, 579, 639, 664, 676, 688]
            ],
            [
              "I have three books in my bag: an English book and two dictionaries. I have a notebook, five pens and two pencils, too. My pens and pencils are in a small box.",
              [0, 26, 47, 70, 100, 116, 133, 183, 197, 237, 261, 279, 297, 389, 397, 418, 425, 497, 529, 561, 578, 597, 683, 702, 720, 778, 794, 850, 865, 875, 880, 912]
            ],
            [
              "My phone, my headphones, my keys and my wallet are in my bag. I have an umbrella, a water bottle and an apple, too. Oh, and my glasses! Where are my glasses? They aren’t in my bag. They’re on my head!",
              [0, 34, 88, 103, 183, 199, 228, 244, 260, 312, 328, 343, 360, 409, 418, 439, 446, 516, 520, 561, 631, 645, 654, 691, 742, 762, 779, 794, 879, 903, 913, 930, 1006, 1027, 1053, 1068, 1085, 1135, 1158, 1178, 1195]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "What is in the bag?",
          "instr": "Nodiraning sumkasida nimalar bor? Belgilang.",
          "options": ["books", "a laptop", "pens", "keys", "an umbrella", "a charger", "an apple", "glasses"],
          "answer": [0, 2, 3, 4, 6]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "How many dictionaries are in the bag?",
              "a": ["Two.", "2", "Two dictionaries."]
            },
            {
              "q": "How many pens are in the bag?",
              "a": ["Five.", "5", "Five pens."]
            },
            {
              "q": "Where are the pens and pencils?",
              "a": [
                "In a small box.",
                "They are in a small box.",
                "They’re in a small box.",
                "In a box.",
                "They are in a box.",
                "They’re in a box."
              ]
            },
            {
              "q": "Where are Nodira’s glasses?",
              "a": ["On her head.", "They are on her head.", "They’re on her head."]
            }
          ]
        },
        {
          "type": "choice",
          "id": "R3",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": ["True", "False"],
          "items": [
            { "q": "Nodira’s bag is small.", "a": 1 },
            { "q": "Nodira is a university student.", "a": 0 },
            { "q": "Her keys are in the bag.", "a": 0 },
            { "q": "The apple is in the box.", "a": 1 }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l3.jpg",
  "overview": {
    "theme": { "t": "Everyday Objects", "d": "Sumkadagi va sinfdagi buyumlar, 1 dan 20 gacha sonlar" },
    "grammar": [
      "Noaniq artikl: a va an",
      "Otlarning koʻplik shakli: -s, -es, -ies va notoʻgʻri shakllar",
      "Sonlar 1–20; How old are you?"
    ],
    "reading": [
      { "t": "What’s in My Bag?", "d": "Talaba Nodiraning ogʻir sumkasi" }
    ]
  }
});
