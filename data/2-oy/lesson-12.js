// Hands one complete lesson to NV.lessonLoaded as a single object literal, so NV and that function
// must exist before this script runs or the call throws. Teaching content comes in numbered
// sections, each going from rule blocks to example sentences to exercises; homework, two readings
// and a short summary follow. Blocks and exercises carry a tag, t or type, that tells which other
// keys to expect. Answers sit beside their questions, as text or as zero-based positions, so
// wording, order and answer key have to be edited together.
NV.lessonLoaded({
  "id": "lesson-12",
  "no": 12,
  "title": "Present Continuous",
  "subtitle": "Am, Is, Are + Verb-ing",
  "pages": [
    1,
    12
  ],
  "sections": [
    {
      "no": 1,
      "title": "Am, Is, Are + Verb-ing",
      "uz": "Hozirgi davomiy zamon: ayni paytda boʻlayotgan ishlar",
      "rule": [
        {
          "t": "p",
          "text": "**Present Continuous** — hozir, gapirayotgan paytimizda boʻlayotgan ish: //I **am reading** a book now.// (Men hozir kitob oʻqiyapman.)"
        },
        {
          "t": "timeline",
          "marks": [
            {
              "m": "wave",
              "from": -0.2,
              "to": 0.2,
              "label": "I am reading now."
            }
          ],
          "label": "I am reading now."
        },
        {
          "t": "formula",
          "label": "Darak gap",
          "parts": [
            {
              "text": "ega",
              "sub": "I, he, they…",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "am / is / are",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l + -ing",
              "sub": "reading, cooking…",
              "color": "amber"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Toʻliq shakl",
            "Qisqa shakl",
            "Oʻzbekcha"
          ],
          "rows": [
            [
              "I **am** work**ing**",
              "I**’m** working",
              "men ishlayapman"
            ],
            [
              "you **are** work**ing**",
              "you**’re** working",
              "sen ishlayapsan / siz ishlayapsiz"
            ],
            [
              "he **is** work**ing**",
              "he**’s** working",
              "u ishlayapti"
            ],
            [
              "she **is** work**ing**",
              "she**’s** working",
              "u ishlayapti"
            ],
            [
              "it **is** work**ing**",
              "it**’s** working",
              "u ishlayapti"
            ],
            [
              "we **are** work**ing**",
              "we**’re** working",
              "biz ishlayapmiz"
            ],
            [
              "they **are** work**ing**",
              "they**’re** working",
              "ular ishlashyapti"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**am / is / are** ni tashlab ketmang: //She **is** cooking.// (//She cooking// — notoʻgʻri.) Bu zamon bilan koʻpincha **now** (hozir), **right now** (ayni paytda), **at the moment** (hozirgi paytda) soʻzlari keladi. **Look!** va **Listen!** dan keyin ham shu zamon ishlatiladi."
        }
      ],
      "examples": [
        {
          "en": "I **am reading** a book now.",
          "uz": "Men hozir kitob oʻqiyapman.",
          "au": "b21210000001"
        },
        {
          "en": "My mother **is cooking** dinner.",
          "uz": "Onam kechki ovqat pishiryaptilar.",
          "au": "b21210000002"
        },
        {
          "en": "Look! The children **are playing** in the garden.",
          "uz": "Qarang! Bolalar bogʻda oʻynashyapti.",
          "au": "b21210000003"
        },
        {
          "en": "We**’re watching** TV at the moment.",
          "uz": "Biz hozir televizor koʻryapmiz.",
          "au": "b21210000004"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Am, is or are?",
          "instr": "Gaplarni **am**, **is** yoki **are** bilan toʻldiring.",
          "items": [
            {
              "text": "I {{am}} reading a book."
            },
            {
              "text": "My mother {{is}} cooking dinner."
            },
            {
              "text": "We {{are}} watching TV."
            },
            {
              "text": "The children {{are}} playing in the garden."
            },
            {
              "text": "Aziz {{is}} doing his homework."
            },
            {
              "text": "You {{are}} sitting in my chair!"
            },
            {
              "text": "The cat {{is}} sleeping on the sofa."
            },
            {
              "text": "My friends {{are}} waiting for the bus."
            }
          ]
        },
        {
          "type": "answer",
          "id": "1.2",
          "title": "Make sentences",
          "instr": "Soʻzlardan Present Continuous gap tuzing.",
          "example": "she / listen to music → **She is listening to music.**",
          "items": [
            {
              "q": "he / drink tea",
              "a": [
                "He is drinking tea.",
                "He’s drinking tea."
              ]
            },
            {
              "q": "we / walk to school",
              "a": [
                "We are walking to school.",
                "We’re walking to school."
              ]
            },
            {
              "q": "I / talk on the phone",
              "a": [
                "I am talking on the phone.",
                "I’m talking on the phone."
              ]
            },
            {
              "q": "my sister / clean her room",
              "a": [
                "My sister is cleaning her room.",
                "My sister’s cleaning her room."
              ]
            },
            {
              "q": "they / play football",
              "a": [
                "They are playing football.",
                "They’re playing football."
              ]
            }
          ]
        },
        {
          "type": "choice",
          "id": "1.3",
          "title": "Choose the correct form",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "Look! The baby _____.",
              "options": [
                "is sleeping",
                "are sleeping",
                "sleeping"
              ],
              "a": 0
            },
            {
              "q": "My friends _____ football now.",
              "options": [
                "is playing",
                "are playing",
                "playing"
              ],
              "a": 1
            },
            {
              "q": "I _____ a letter.",
              "options": [
                "am writing",
                "is writing",
                "are writing"
              ],
              "a": 0
            },
            {
              "q": "Listen! Somebody _____ the piano.",
              "options": [
                "is play",
                "is playing",
                "are playing"
              ],
              "a": 1
            },
            {
              "q": "We _____ lunch at the moment.",
              "options": [
                "are having",
                "is having",
                "are have"
              ],
              "a": 0
            },
            {
              "q": "Dilnoza _____ to music.",
              "options": [
                "listening",
                "is listening",
                "is listen"
              ],
              "a": 1
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Spelling: Verb + -ing",
      "uz": "-ing qoʻshimchasi qanday yoziladi?",
      "rule": [
        {
          "t": "table",
          "head": [
            "Qoida",
            "Misollar"
          ],
          "rows": [
            [
              "Koʻpchilik fe’llar: **+ -ing**",
              "read → read**ing** · play → play**ing** · go → go**ing** · cook → cook**ing**"
            ],
            [
              "Oxiri **-e** bilan tugasa: **e** tushadi, **+ -ing**",
              "make → mak**ing** · write → writ**ing** · dance → danc**ing** · have → hav**ing**"
            ],
            [
              "Qisqa fe’l **bitta** unli + **bitta** undosh bilan tugasa, undosh **ikki marta** yoziladi",
              "sit → si**tt**ing · run → ru**nn**ing · swim → swi**mm**ing · get → ge**tt**ing · shop → sho**pp**ing"
            ],
            [
              "Oxiri **-ie** bilan tugasa: **ie → y + -ing**",
              "lie → l**y**ing · die → d**y**ing"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**study → studying**, **play → playing**: **y** oʻzgarmaydi. **w**, **x**, **y** ikki marta yozilmaydi: //snow → snowing, fix → fixing//."
        }
      ],
      "examples": [
        {
          "en": "The boys **are swimming** in the river.",
          "uz": "Bolalar daryoda suzishyapti.",
          "au": "b21210000005"
        },
        {
          "en": "Dad **is making** tea.",
          "uz": "Dadam choy damlayaptilar.",
          "au": "b21210000006"
        },
        {
          "en": "I**’m sitting** in the garden.",
          "uz": "Men bogʻda oʻtiribman.",
          "au": "b21210000007"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "2.1",
          "title": "Which rule?",
          "instr": "Fe’llarni -ing qoidasiga qarab ustunlarga joylang.",
          "columns": [
            "+ -ing (read → reading)",
            "-e → -ing (make → making)",
            "xx + -ing (sit → sitting)"
          ],
          "bank": [
            "cook",
            "write",
            "run",
            "play",
            "dance",
            "swim",
            "go",
            "take",
            "get",
            "watch",
            "come",
            "stop"
          ],
          "answer": {
            "cook": 0,
            "write": 1,
            "run": 2,
            "play": 0,
            "dance": 1,
            "swim": 2,
            "go": 0,
            "take": 1,
            "get": 2,
            "watch": 0,
            "come": 1,
            "stop": 2
          }
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "Write the -ing form",
          "instr": "Qavs ichidagi fe’lning -ing shaklini yozing.",
          "items": [
            {
              "text": "The boys are {{swimming}} in the river. (swim)"
            },
            {
              "text": "Dad is {{making}} tea. (make)"
            },
            {
              "text": "I am {{sitting}} in the garden. (sit)"
            },
            {
              "text": "She is {{writing}} a letter. (write)"
            },
            {
              "text": "We are {{studying}} English. (study)"
            },
            {
              "text": "The dog is {{running}} in the park. (run)"
            },
            {
              "text": "They are {{having}} lunch. (have)"
            },
            {
              "text": "Mum is {{shopping}} at the market. (shop)"
            }
          ]
        },
        {
          "type": "correct",
          "id": "2.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻz(lar)ni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "She is writeing a letter.",
              "wrong": "writeing",
              "fix": "writing",
              "a": "She is writing a letter.|She’s writing a letter."
            },
            {
              "q": "We are siting on the bench.",
              "wrong": "siting",
              "fix": "sitting",
              "a": "We are sitting on the bench.|We’re sitting on the bench."
            },
            {
              "q": "He playing football now.",
              "wrong": "He playing",
              "fix": "He is playing|He’s playing",
              "a": "He is playing football now.|He’s playing football now."
            },
            {
              "q": "I are cooking dinner.",
              "wrong": "are",
              "fix": "am",
              "a": "I am cooking dinner.|I’m cooking dinner."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Daily Activities",
      "uz": "Kundalik ishlar: uyda va koʻchada",
      "rule": [
        {
          "t": "pairs",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "cook dinner",
              "kechki ovqat pishirmoq"
            ],
            [
              "wash the dishes",
              "idish-tovoq yuvmoq"
            ],
            [
              "clean the room",
              "xonani tozalamoq"
            ],
            [
              "do the shopping",
              "xarid qilmoq"
            ],
            [
              "make tea",
              "choy damlamoq"
            ],
            [
              "have a shower",
              "dush qabul qilmoq"
            ],
            [
              "talk on the phone",
              "telefonda gaplashmoq"
            ],
            [
              "wait for the bus",
              "avtobus kutmoq"
            ],
            [
              "listen to music",
              "musiqa tinglamoq"
            ],
            [
              "take a photo",
              "surat olmoq"
            ],
            [
              "water the flowers",
              "gullarga suv quymoq"
            ],
            [
              "wash the car",
              "mashina yuvmoq"
            ]
          ]
        },
        {
          "t": "p",
          "text": "Soʻrash: **What are you doing?** — //I’m making tea.// **What is he doing?** — //He’s washing the car.//"
        }
      ],
      "examples": [
        {
          "en": "What are you doing? — I**’m washing** the dishes.",
          "uz": "Nima qilyapsan? — Idish yuvyapman.",
          "au": "b21210000008"
        },
        {
          "en": "Grandma **is watering** the flowers.",
          "uz": "Buvim gullarga suv quyyaptilar.",
          "au": "b21210000009"
        },
        {
          "en": "They**’re waiting** for the bus.",
          "uz": "Ular avtobus kutishyapti.",
          "au": "b21210000010"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Daily activities",
          "instr": "Inglizcha iboralarni tarjimasi bilan moslang.",
          "left": [
            "cook dinner",
            "wash the dishes",
            "wait for the bus",
            "have a shower",
            "talk on the phone",
            "do the shopping"
          ],
          "right": [
            "telefonda gaplashmoq",
            "idish-tovoq yuvmoq",
            "xarid qilmoq",
            "kechki ovqat pishirmoq",
            "dush qabul qilmoq",
            "avtobus kutmoq"
          ],
          "answer": [
            3,
            1,
            5,
            4,
            0,
            2
          ]
        },
        {
          "type": "order",
          "id": "3.2",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": [
                "is",
                "Grandma",
                "tea.",
                "making"
              ],
              "a": [
                "Grandma is making tea."
              ]
            },
            {
              "words": [
                "are",
                "the",
                "We",
                "dishes.",
                "washing"
              ],
              "a": [
                "We are washing the dishes."
              ]
            },
            {
              "words": [
                "on",
                "talking",
                "Dad",
                "the",
                "phone.",
                "is"
              ],
              "a": [
                "Dad is talking on the phone."
              ]
            },
            {
              "words": [
                "bus.",
                "am",
                "the",
                "I",
                "for",
                "waiting"
              ],
              "a": [
                "I am waiting for the bus."
              ]
            },
            {
              "words": [
                "sleeping",
                "children",
                "now.",
                "are",
                "The"
              ],
              "a": [
                "The children are sleeping now."
              ]
            }
          ]
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men hozir kitob oʻqiyapman.",
              "a": [
                "I am reading a book.",
                "I am reading a book now.",
                "I am reading a book right now.",
                "I am reading a book at the moment.",
                "Now I am reading a book.",
                "I’m reading a book.",
                "I’m reading a book now.",
                "I’m reading a book right now.",
                "I’m reading a book at the moment.",
                "Now i’m reading a book."
              ]
            },
            {
              "q": "Onam kechki ovqat pishiryaptilar.",
              "a": [
                "My mother is cooking dinner.",
                "My mother is making dinner.",
                "My mother’s cooking dinner.",
                "My mother’s making dinner.",
                "My mum is cooking dinner.",
                "My mum is making dinner.",
                "My mum’s cooking dinner.",
                "My mum’s making dinner.",
                "My mom is cooking dinner.",
                "My mom is making dinner.",
                "My mom’s cooking dinner.",
                "My mom’s making dinner."
              ]
            },
            {
              "q": "Biz televizor koʻryapmiz.",
              "a": [
                "We are watching TV.",
                "We are watching TV now.",
                "We are watching television.",
                "We are watching television now.",
                "We’re watching TV.",
                "We’re watching TV now.",
                "We’re watching television.",
                "We’re watching television now."
              ]
            },
            {
              "q": "Bolalar bogʻda oʻynashyapti.",
              "a": [
                "The children are playing in the garden.",
                "The children are playing in the park.",
                "Children are playing in the garden.",
                "Children are playing in the park.",
                "The kids are playing in the garden.",
                "The kids are playing in the park.",
                "Kids are playing in the garden.",
                "Kids are playing in the park."
              ]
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
        "title": "At home in the evening",
        "instr": "Akmal oilasi haqida yozdi. Qavs ichidagi fe’lni Present Continuous shaklida yozing (**am / is / are + -ing**).",
        "example": "My aunt _____ (drink) tea. → **is drinking**",
        "items": [
          {
            "text": "It’s seven o’clock in the evening. My father {{is reading}} (read) the newspaper."
          },
          {
            "text": "My mother {{is cooking}} (cook) plov."
          },
          {
            "text": "My brothers {{are doing}} (do) their homework."
          },
          {
            "text": "My little sister {{is sleeping}} (sleep)."
          },
          {
            "text": "Our cat {{is sitting}} (sit) by the window."
          },
          {
            "text": "My grandparents {{are watching}} (watch) TV."
          },
          {
            "text": "My uncle {{is talking}} (talk) on the phone."
          },
          {
            "text": "And me? I {{am writing}} (write) to my friend."
          }
        ]
      },
      {
        "type": "translate",
        "id": "B",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "U (ayol) hozir telefonda gaplashyapti.",
            "a": [
              "She is talking on the phone.",
              "She is talking on the phone now.",
              "She is talking on the phone right now.",
              "She is talking on the phone at the moment.",
              "Now she is talking on the phone.",
              "She’s talking on the phone.",
              "She’s talking on the phone now.",
              "She’s talking on the phone right now.",
              "She’s talking on the phone at the moment.",
              "Now she’s talking on the phone."
            ]
          },
          {
            "q": "Ular avtobus kutishyapti.",
            "a": [
              "They are waiting for the bus.",
              "They are waiting for a bus.",
              "They’re waiting for the bus.",
              "They’re waiting for a bus."
            ]
          },
          {
            "q": "Men dush qabul qilyapman.",
            "a": [
              "I am having a shower.",
              "I am taking a shower.",
              "I’m having a shower.",
              "I’m taking a shower."
            ]
          },
          {
            "q": "Dadam mashina yuvyaptilar.",
            "a": [
              "My father is washing the car.",
              "My father is washing his car.",
              "My father is washing a car.",
              "My father’s washing the car.",
              "My father’s washing his car.",
              "My father’s washing a car.",
              "My dad is washing the car.",
              "My dad is washing his car.",
              "My dad is washing a car.",
              "My dad’s washing the car.",
              "My dad’s washing his car.",
              "My dad’s washing a car."
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "Right now",
        "instr": "Hozir uyingizda (yoki koʻchada) kim nima qilyapti? 4–5 ta gap yozing.",
        "example": "My mother is making tea. My brother is playing computer games.",
        "items": [
          {
            "q": "What are the people around you doing now?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 19,
      "title": "A Busy Saturday Morning",
      "photo": "images/readings/r19.jpg",
      "intro": "Bugun shanba. Nodir va uning oilasi uyda nima qilishyapti?",
      "listen": [
        "Saturday",
        "everybody",
        "busy",
        "kitchen",
        "breakfast",
        "garden",
        "washing",
        "homework"
      ],
      "listenAu": [
        "b21230000001",
        "b21230000002",
        "b21230000003",
        "b21230000004",
        "b21230000005",
        "b21230000006",
        "b21230000007",
        "b21230000008"
      ],
      "listenSentences": [
        "My mother is in the kitchen.",
        "He’s washing the car."
      ],
      "listenSentAu": [
        "b21240000001",
        "b21240000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hi, I’m Nodir. It’s Saturday morning, and everybody in my family is at home. Nobody is sleeping. We’re all busy!",
            "My mother is in the kitchen. She’s making breakfast, and my little sister is helping her. They’re making eggs and tea.",
            "My father is in the garden. He’s washing the car and listening to music. My grandmother is watering the flowers.",
            "And me? I’m in my room. I’m cleaning it, and my brother Jasur is doing his homework at his desk. It’s a busy morning, but it’s a happy one!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "nobody",
              "uz": "hech kim"
            },
            {
              "n": 2,
              "w": "help",
              "uz": "yordam bermoq"
            },
            {
              "n": 3,
              "w": "water the flowers",
              "uz": "gullarga suv quymoq"
            },
            {
              "n": 4,
              "w": "desk",
              "uz": "yozuv stoli"
            }
          ],
          "au": [
            "b21220000001",
            "b21220000002",
            "b21220000003",
            "b21220000004"
          ],
          "wt": [
            [
              "Hi, I’m Nodir. It’s Saturday morning, and everybody in my family is at home. Nobody is sleeping. We’re all busy!",
              [
                0,
                43,
                62,
                124,
                144,
                207,
                272,
                286,
                352,
                367,
                383,
                431,
                447,
                459,
                505,
                561,
                573,
                645,
                679,
                701
              ]
            ],
            [
              "My mother is in the kitchen. She’s making breakfast, and my little sister is helping her. They’re making eggs and tea.",
              [
                0,
                35,
                66,
                82,
                95,
                101,
                155,
                187,
                226,
                300,
                315,
                330,
                366,
                439,
                453,
                494,
                537,
                560,
                600,
                626,
                645
              ]
            ],
            [
              "My father is in the garden. He’s washing the car and listening to music. My grandmother is watering the flowers.",
              [
                0,
                34,
                75,
                90,
                103,
                110,
                175,
                200,
                246,
                254,
                311,
                324,
                374,
                389,
                453,
                470,
                532,
                547,
                591,
                599
              ]
            ],
            [
              "And me? I’m in my room. I’m cleaning it, and my brother Jasur is doing his homework at his desk. It’s a busy morning, but it’s a happy one!",
              [
                0,
                32,
                70,
                86,
                101,
                118,
                169,
                185,
                230,
                257,
                272,
                288,
                327,
                396,
                413,
                446,
                465,
                505,
                518,
                534,
                585,
                607,
                611,
                651,
                717,
                732,
                755,
                758,
                799
              ]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": [
            "True",
            "False"
          ],
          "items": [
            {
              "q": "It’s Sunday morning.",
              "a": 1
            },
            {
              "q": "Nodir’s mother is in the kitchen.",
              "a": 0
            },
            {
              "q": "Nodir’s grandmother is making breakfast.",
              "a": 1
            },
            {
              "q": "Nodir’s father is listening to music.",
              "a": 0
            },
            {
              "q": "Jasur is cleaning his room.",
              "a": 1
            }
          ]
        },
        {
          "type": "match",
          "id": "R2",
          "title": "Who is doing what?",
          "instr": "Kim nima qilyapti? Moslang.",
          "left": [
            "Nodir’s mother",
            "Nodir’s sister",
            "Nodir’s father",
            "Nodir’s grandmother",
            "Nodir",
            "Jasur"
          ],
          "right": [
            "is washing the car.",
            "is doing his homework.",
            "is making breakfast.",
            "is cleaning his room.",
            "is watering the flowers.",
            "is helping her mother."
          ],
          "answer": [
            2,
            5,
            0,
            4,
            3,
            1
          ]
        }
      ]
    },
    {
      "no": 20,
      "title": "A Message from Bukhara",
      "photo": "images/readings/r20.jpg",
      "intro": "Malika Buxoroda. U dugonasi Zarinaga xabar yozyapti. Hozir atrofida nimalar boʻlyapti?",
      "listen": [
        "message",
        "parents",
        "café",
        "warm",
        "tourists",
        "photos",
        "selling",
        "feeding"
      ],
      "listenAu": [
        "b21230000009",
        "b21230000010",
        "b21230000011",
        "b21230000012",
        "b21230000013",
        "b21230000014",
        "b21230000015",
        "b21230000016"
      ],
      "listenSentences": [
        "I’m writing to you from Bukhara.",
        "Some tourists are taking photos."
      ],
      "listenSentAu": [
        "b21240000003",
        "b21240000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hi Zarina! I’m writing to you from Bukhara. I’m here with my parents for three days, and I love it!",
            "Right now, I’m sitting in a small café near the old market. The weather is warm and sunny. My mother is drinking green tea, and my father is reading a book about the city.",
            "A lot of people are walking past the café. Some tourists are taking photos, and a man is selling hats and bags. A little boy is feeding the birds.",
            "I’m sending you a photo of the café. See you next week! Love, Malika"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "right now",
              "uz": "ayni paytda, hozir"
            },
            {
              "n": 2,
              "w": "walk past",
              "uz": "yonidan oʻtmoq"
            },
            {
              "n": 3,
              "w": "sell",
              "uz": "sotmoq"
            },
            {
              "n": 4,
              "w": "feed",
              "uz": "yem bermoq, boqmoq"
            },
            {
              "n": 5,
              "w": "send",
              "uz": "yubormoq"
            }
          ],
          "au": [
            "b21220000005",
            "b21220000006",
            "b21220000007",
            "b21220000008"
          ],
          "wt": [
            [
              "Hi Zarina! I’m writing to you from Bukhara. I’m here with my parents for three days, and I love it!",
              [
                0,
                43,
                108,
                124,
                167,
                178,
                195,
                217,
                300,
                316,
                338,
                353,
                368,
                434,
                454,
                478,
                529,
                543,
                555,
                578
              ]
            ],
            [
              "Right now, I’m sitting in a small café near the old market. The weather is warm and sunny. My mother is drinking green tea, and my father is reading a book about the city.",
              [
                0,
                38,
                89,
                105,
                150,
                162,
                166,
                200,
                273,
                290,
                302,
                331,
                392,
                399,
                436,
                451,
                514,
                530,
                588,
                605,
                636,
                651,
                699,
                728,
                774,
                789,
                803,
                844,
                859,
                890,
                895,
                935,
                964,
                973
              ]
            ],
            [
              "A lot of people are walking past the café. Some tourists are taking photos, and a man is selling hats and bags. A little boy is feeding the birds.",
              [
                0,
                21,
                56,
                65,
                134,
                150,
                188,
                228,
                237,
                306,
                334,
                377,
                386,
                432,
                515,
                528,
                534,
                557,
                570,
                604,
                655,
                670,
                726,
                734,
                770,
                823,
                840,
                877,
                885
              ]
            ],
            [
              "I’m sending you a photo of the café. See you next week! Love, Malika",
              [
                0,
                34,
                78,
                99,
                104,
                148,
                159,
                168,
                237,
                261,
                276,
                312,
                353,
                377
              ]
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
              "q": "Who is Malika with?",
              "a": [
                "her parents.",
                "her mother and father.",
                "her mum and dad.",
                "With her parents.",
                "With her mother and father.",
                "With her mum and dad.",
                "She is with her parents.",
                "She is with her mother and father.",
                "She is with her mum and dad.",
                "She’s with her parents.",
                "She’s with her mother and father.",
                "She’s with her mum and dad."
              ]
            },
            {
              "q": "What is her mother drinking?",
              "a": [
                "green tea.",
                "tea.",
                "She is drinking green tea.",
                "She is drinking tea.",
                "She’s drinking green tea.",
                "She’s drinking tea."
              ]
            },
            {
              "q": "What is her father reading?",
              "a": [
                "a book about the city.",
                "a book about Bukhara.",
                "a book.",
                "He is reading a book about the city.",
                "He is reading a book about Bukhara.",
                "He is reading a book.",
                "He’s reading a book about the city.",
                "He’s reading a book about Bukhara.",
                "He’s reading a book."
              ]
            },
            {
              "q": "What is the man selling?",
              "a": [
                "hats and bags.",
                "bags and hats.",
                "He is selling hats and bags.",
                "He is selling bags and hats.",
                "He’s selling hats and bags.",
                "He’s selling bags and hats."
              ]
            }
          ]
        },
        {
          "type": "tick",
          "id": "R2",
          "title": "What is happening?",
          "instr": "Matnda aytilgan ishlarni belgilang.",
          "options": [
            "Malika is writing a message.",
            "Malika is swimming in a pool.",
            "Her mother is drinking green tea.",
            "Her father is sleeping.",
            "Some tourists are taking photos.",
            "A man is selling hats and bags.",
            "A little boy is feeding the birds.",
            "Malika is cooking plov."
          ],
          "answer": [
            0,
            2,
            4,
            5,
            6
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l12.jpg",
  "overview": {
    "theme": {
      "t": "Daily Activities",
      "d": "Uyda va koʻchada hozir bajarayotgan kundalik ishlarimiz"
    },
    "grammar": [
      "am / is / are + fe’l-ing",
      "-ing qoʻshimchasining yozilishi: making, sitting",
      "What are you doing? — I’m reading."
    ],
    "reading": [
      {
        "t": "A Busy Saturday Morning",
        "d": "Nodirning oilasi shanba kuni ertalab"
      },
      {
        "t": "A Message from Bukhara",
        "d": "Malikaning Buxorodan yozgan xabari"
      }
    ]
  }
});
