// Hands one lesson, as a single object literal, to NV.lessonLoaded, which must already exist when
// the script runs. Rules, examples, exercises, homework and readings are all plain data, linked by
// position. Choice answers are zero-based indexes into options, and a match answer of 2 in first
// place pairs the first left item with the third right one. In fill texts the double braces hold
// the answer, with a bar between accepted spellings. Audio lists run parallel to their words or
// paragraphs, and each wt entry repeats its paragraph beside rising numbers (35 for the first
// passage's 35 opening words), so edit them together. Exercise ids R1 and R2 recur in both
// readings.
NV.lessonLoaded({
  "id": "lesson-06",
  "no": 6,
  "title": "Past Simple and Past Continuous",
  "subtitle": "When and While · The Background and the Event",
  "pages": [61, 72],
  "sections": [
    {
      "no": 1,
      "title": "The Background and the Event",
      "uz": "Davom etayotgan ish (Past Continuous) va uni boʻlgan qisqa voqea (Past Simple)",
      "rule": [
        {
          "t": "p",
          "text": "Hikoyada ikki zamon birga keladi: **Past Continuous** — fon, uzoq davom etayotgan ish; **Past Simple** — shu payt ichida boʻlgan qisqa voqea: //I **was walking** home when I **saw** an accident.// — Uyga ketayotgan edim, shu payt bir avariyani koʻrdim."
        },
        {
          "t": "formula",
          "label": "Gap",
          "parts": [
            {
              "text": "was / were + -ing",
              "sub": "uzoq ish",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "when",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "Past Simple",
              "sub": "qisqa voqea",
              "color": "teal"
            }
          ]
        },
        {
          "t": "note",
          "text": "Ikkala ish ham Past Simple’da boʻlsa, ular **ketma-ket** boʻlgan: //When the phone **rang**, I **answered** it.// (avval qoʻngʻiroq, keyin javob). Solishtiring: //When the phone rang, I **was having** a shower.// (qoʻngʻiroq paytida dush qabul qilayotgan edim)."
        }
      ],
      "examples": [
        {
          "en": "We **were having** dinner when the lights **went** out.",
          "uz": "Kechki ovqat qilayotgan edik, shu payt chiroqlar oʻchib qoldi.",
          "au": "c10610000001"
        },
        {
          "en": "She **cut** her finger while she **was making** a salad.",
          "uz": "U salat tayyorlayotganda barmogʻini kesib oldi.",
          "au": "c10610000002"
        },
        {
          "en": "When I **arrived**, everybody **was waiting** for me.",
          "uz": "Men kelganimda hamma meni kutayotgan edi.",
          "au": "c10610000003"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "1.1",
          "title": "Choose the right form",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "I ___ TV when my friend called.",
              "options": ["watched", "was watching"],
              "a": 1
            },
            {
              "q": "When she saw the spider, she ___.",
              "options": ["screamed", "was screaming"],
              "a": 0
            },
            {
              "q": "It ___ when we left the house.",
              "options": ["rained", "was raining"],
              "a": 1
            },
            {
              "q": "He broke his leg while he ___ football.",
              "options": ["played", "was playing"],
              "a": 1
            },
            {
              "q": "The children were sleeping when the storm ___.",
              "options": ["started", "was starting"],
              "a": 0
            },
            {
              "q": "When the teacher came in, the students ___ up.",
              "options": ["stood", "were standing"],
              "a": 0
            },
            {
              "q": "I met my wife while I ___ in Bukhara.",
              "options": ["worked", "was working"],
              "a": 1
            },
            {
              "q": "What were you doing when the accident ___?",
              "options": ["happened", "was happening"],
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "1.2",
          "title": "Two things at once",
          "instr": "Qavs ichidagi fe’lni Past Simple yoki Past Continuous’da yozing.",
          "items": [
            {
              "text": "I {{was reading}} (read) a book when I {{heard}} (hear) a strange noise."
            },
            {
              "text": "They {{were walking}} (walk) in the park when it {{started}} (start) to snow."
            },
            {
              "text": "My phone {{rang}} (ring) while I {{was driving}} (drive)."
            },
            {
              "text": "When Dad {{came}} (come) home, Mum {{was cooking}} (cook) plov."
            },
            {
              "text": "She {{dropped}} (drop) her bag while she {{was running}} (run) for the bus."
            },
            {
              "text": "We {{were playing}} (play) tennis when Jamshid {{hurt}} (hurt) his arm."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "When and While",
      "uz": "when va while bogʻlovchilari",
      "rule": [
        {
          "t": "table",
          "head": ["", "Misol", "Oʻzbekcha"],
          "rowHead": true,
          "rows": [
            ["**while** + Past Continuous", "**While** I was cooking, the phone rang.", "Ovqat pishirayotganimda telefon jiringladi."],
            ["**when** + Past Simple", "I was cooking **when** the phone rang.", "Ovqat pishirayotgan edim, shu payt telefon jiringladi."],
            ["**while** + ikkita uzoq ish", "**While** I was reading, my brother was playing.", "Men kitob oʻqiyotganimda ukam oʻynayotgan edi."]
          ]
        },
        {
          "t": "note",
          "text": "//when// yoki //while// bilan boshlangan qism gap boshida kelsa, undan keyin **vergul** qoʻyiladi: //**When** I opened the door**,** I saw a cat.// Gap oxirida boʻlsa, vergul kerak emas."
        }
      ],
      "examples": [
        {
          "en": "**While** we were waiting for the bus, we saw our teacher.",
          "uz": "Avtobus kutayotganimizda oʻqituvchimizni koʻrib qoldik.",
          "au": "c10610000004"
        },
        {
          "en": "He fell asleep **while** he was watching the film.",
          "uz": "U film koʻrayotib uxlab qoldi.",
          "au": "c10610000005"
        },
        {
          "en": "**When** I got to the station, the train was leaving.",
          "uz": "Bekatga yetib kelganimda poyezd joʻnab ketayotgan edi.",
          "au": "c10610000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "When or while?",
          "instr": "//when// yoki //while// ni tanlang.",
          "items": [
            {
              "q": "___ we were waiting for the bus, we were talking about the exam.",
              "options": ["When", "While"],
              "a": 1
            },
            {
              "q": "She was sleeping ___ the alarm rang.",
              "options": ["when", "while"],
              "a": 0
            },
            {
              "q": "___ the film ended, we went home.",
              "options": ["When", "While"],
              "a": 0
            },
            {
              "q": "My parents were working ___ we were playing in the garden.",
              "options": ["when", "while"],
              "a": 1
            },
            {
              "q": "My sister was cooking ___ I was cleaning the flat.",
              "options": ["when", "while"],
              "a": 1
            },
            {
              "q": "___ he saw the police, he stopped the car.",
              "options": ["When", "While"],
              "a": 0
            }
          ]
        },
        {
          "type": "answer",
          "id": "2.2",
          "title": "Join the sentences",
          "instr": "Ikki gapni qavs ichidagi soʻz bilan bitta gapga birlashtiring.",
          "example": "I was having a bath. The phone rang. (when) → **I was having a bath when the phone rang.**",
          "items": [
            {
              "q": "We were eating dinner. The guests arrived. (when)",
              "a": ["We were eating dinner when the guests arrived.", "When the guests arrived, we were eating dinner.", "When the guests arrived we were eating dinner."]
            },
            {
              "q": "She was shopping. She lost her keys. (while)",
              "a": ["She lost her keys while she was shopping.", "While she was shopping, she lost her keys.", "While she was shopping she lost her keys."]
            },
            {
              "q": "I was crossing the road. I saw the accident. (when)",
              "a": ["I was crossing the road when I saw the accident."]
            },
            {
              "q": "He was running. He fell over. (while)",
              "a": ["He fell over while he was running.", "While he was running, he fell over.", "While he was running he fell over."]
            },
            {
              "q": "It was snowing. We left the house. (when)",
              "a": ["It was snowing when we left the house.", "When we left the house, it was snowing.", "When we left the house it was snowing."]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Accidents and Surprises",
      "uz": "Baxtsiz hodisalar va kutilmagan voqealar",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "English", "Oʻzbekcha"],
          "rows": [
            ["**fall off** (a bike)", "(velosipeddan) yiqilib tushmoq", "**drop**", "tushirib yubormoq"],
            ["**fall over**", "yiqilmoq", "**lose**", "yoʻqotmoq"],
            ["**break** (an arm, a leg)", "sindirmoq", "**crash into**", "…ga urilmoq"],
            ["**cut** (a finger)", "kesib olmoq", "**slip** (on ice)", "(muzda) toyilib ketmoq"],
            ["**burn** (a hand)", "kuydirib olmoq", "**call an ambulance**", "tez yordam chaqirmoq"],
            ["**hurt**", "shikastlamoq, ogʻrimoq", "**accident**", "baxtsiz hodisa, avariya"]
          ]
        },
        {
          "t": "p",
          "text": "Hikoya soʻzlari: //suddenly// (birdan), //luckily// (baxtga), //unfortunately// (afsuski), //in the end// (oxir-oqibat)."
        },
        {
          "t": "note",
          "text": "Notoʻgʻri shakllar: //fall → **fell**, break → **broke**, cut → **cut**, hurt → **hurt**, lose → **lost**//."
        }
      ],
      "examples": [
        {
          "en": "My brother **fell off** his bike and **broke** his arm.",
          "uz": "Ukam velosipeddan yiqilib, qoʻlini sindirib oldi.",
          "au": "c10610000007"
        },
        {
          "en": "I **slipped** on the ice while I was running for the bus.",
          "uz": "Avtobusga yugurayotganimda muzda toyilib ketdim.",
          "au": "c10610000008"
        },
        {
          "en": "**Luckily**, nobody was hurt.",
          "uz": "Baxtga, hech kim jarohat olmadi.",
          "au": "c10610000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "What happened?",
          "instr": "Gap boshlarini oxiri bilan moslang.",
          "left": ["She was cooking and she", "He was skiing and he", "I was cutting bread and I", "The driver was looking at his phone and he", "We were walking on the ice and we", "I was carrying the plates and I"],
          "right": ["crashed into a tree.", "cut my finger.", "burnt her hand.", "dropped them.", "slipped.", "broke his leg."],
          "answer": [2, 5, 1, 0, 4, 3]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "Story words",
          "instr": "Mos soʻzni yozing: //suddenly, luckily, unfortunately, ambulance, fell, lost//.",
          "items": [
            {
              "text": "We were sitting quietly when {{suddenly}} the door opened."
            },
            {
              "text": "He {{fell}} over and hurt his knee."
            },
            {
              "text": "The man wasn’t moving, so we called an {{ambulance}}."
            },
            {
              "text": "I {{lost}} my keys, so I couldn’t open the door."
            },
            {
              "text": "The car crashed, but {{luckily}} nobody was hurt."
            },
            {
              "text": "We wanted to see the match, but {{unfortunately}} it was cancelled."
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
              "q": "U (ayol) oyogʻini sindirib oldi.",
              "a": ["She broke her leg."]
            },
            {
              "q": "Men telefonimni yoʻqotib qoʻydim.",
              "a": ["I lost my phone."]
            },
            {
              "q": "Biz tez yordam chaqirdik.",
              "a": ["We called an ambulance."]
            },
            {
              "q": "Afsuski, biz avtobusga ulgurmadik.",
              "a": ["Unfortunately, we missed the bus.", "Unfortunately we missed the bus."]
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
        "title": "A bad morning",
        "instr": "Qavs ichidagi fe’lni Past Simple yoki Past Continuous’da yozing.",
        "items": [
          {
            "text": "Yesterday morning I {{was having}} (have) breakfast when I {{looked}} (look) at the clock."
          },
          {
            "text": "It was already eight! I {{ran}} (run) out of the house."
          },
          {
            "text": "While I {{was running}} (run) to the bus stop, I {{slipped}} (slip) on the ice."
          },
          {
            "text": "When I {{got}} (get) to the stop, the bus {{was leaving}} (leave)."
          },
          {
            "text": "A kind woman {{saw}} (see) me and {{gave}} (give) me a lift to college."
          }
        ]
      },
      {
        "type": "correct",
        "id": "B",
        "title": "Find the mistake",
        "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
        "items": [
          {
            "q": "I was watching TV when the lights were going out.",
            "wrong": "were going",
            "fix": "went",
            "a": "I was watching TV when the lights went out."
          },
          {
            "q": "While she cooked, she burnt her hand.",
            "wrong": "cooked",
            "fix": "was cooking",
            "a": "While she was cooking, she burnt her hand."
          },
          {
            "q": "He falled off his bike yesterday.",
            "wrong": "falled",
            "fix": "fell",
            "a": "He fell off his bike yesterday."
          },
          {
            "q": "When I arrived, they was eating.",
            "wrong": "was",
            "fix": "were",
            "a": "When I arrived, they were eating."
          },
          {
            "q": "We was walking home when it started to rain.",
            "wrong": "was",
            "fix": "were",
            "a": "We were walking home when it started to rain."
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
            "q": "Men uxlayotganimda telefon jiringladi.",
            "a": ["The phone rang while I was sleeping.", "While I was sleeping, the phone rang.", "While I was sleeping the phone rang.", "The phone rang when I was sleeping.", "When I was sleeping, the phone rang."]
          },
          {
            "q": "U (erkak) yugurayotib yiqilib tushdi.",
            "a": ["He fell over while he was running.", "While he was running, he fell over.", "He fell while he was running.", "While he was running, he fell.", "He fell down while he was running."]
          },
          {
            "q": "Men kelganimda ular televizor koʻrayotgan edi.",
            "a": ["When I came, they were watching TV.", "When I arrived, they were watching TV.", "They were watching TV when I came.", "They were watching TV when I arrived.", "When I came they were watching TV.", "When I arrived they were watching TV."]
          },
          {
            "q": "Baxtga, hech kim jarohat olmadi.",
            "a": ["Luckily, nobody was hurt.", "Luckily nobody was hurt.", "Luckily, no one was hurt.", "Luckily no one was hurt."]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "A surprise",
        "instr": "Siz bilan boʻlgan kutilmagan voqea yoki kichik baxtsiz hodisa haqida 6–8 ta gap yozing. //when, while, suddenly, luckily// soʻzlarini ishlating.",
        "example": "Last winter I was walking to school when suddenly I slipped on the ice …",
        "items": [
          {
            "q": "Where were you? What were you doing? What happened? What happened in the end?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 10,
      "title": "A Lucky Day",
      "photo": "images/readings/r10.jpg",
      "intro": "Shahlo ishga ketayotganda velosipeddan yiqilib tushdi. Lekin bu kun uning uchun omadli kun boʻlib chiqdi.",
      "listen": ["cycling", "fell off", "hurt", "knee", "waiting room", "recognised", "surprise", "hugged"],
      "listenAu": ["c10630000001", "c10630000002", "c10630000003", "c10630000004", "c10630000005", "c10630000006", "c10630000007", "c10630000008"],
      "listenSentences": ["She was cycling to work when a dog ran into the road.", "It was a lucky day after all."],
      "listenSentAu": ["c10640000001", "c10640000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Last Monday Shahlo was cycling to work when a dog suddenly ran into the road. She tried to stop, but she fell off her bike. Her knee was bleeding, and her hand hurt a lot.", "A young man was walking past. He helped her up and called a taxi, and they went to the hospital together. While they were driving there, Shahlo phoned her boss and told him about the accident.", "At the hospital she sat in the waiting room for an hour. While she was waiting, a doctor in a white coat walked past. Shahlo looked at her face and recognised her. It was Malika, her best friend from school! They last met ten years ago.", "Malika looked at Shahlo’s knee and hand. “Don’t worry,” she said. “Nothing is broken.” Then the two friends hugged and laughed. They talked about their school days while Malika was cleaning the knee.", "That evening Malika visited Shahlo at home with a big cake. Now they meet every weekend. “I hurt my knee,” says Shahlo, “but I found my old friend. It was a lucky day after all!”"],
          "au": ["c10620000001", "c10620000002", "c10620000003", "c10620000004", "c10620000005"],
          "gloss": [
            {
              "n": 1,
              "w": "bleeding",
              "uz": "qonayotgan"
            },
            {
              "n": 2,
              "w": "helped her up",
              "uz": "turishiga yordam berdi"
            },
            {
              "n": 3,
              "w": "recognised",
              "uz": "tanidi"
            },
            {
              "n": 4,
              "w": "hugged",
              "uz": "quchoqlashdi"
            },
            {
              "n": 5,
              "w": "after all",
              "uz": "oxir-oqibat, baribir"
            }
          ],
          "wt": [
            [
              "Last Monday Shahlo was cycling to work when a dog suddenly ran into the road. She tried to stop, but she fell off her bike. Her knee was bleeding, and her hand hurt a lot.",
              [0, 55, 89, 124, 141, 193, 205, 256, 269, 275, 305, 357, 416, 446, 457, 504, 524, 563, 574, 628, 644, 666, 694, 717, 731, 776, 791, 809, 828, 894, 907, 919, 943, 966, 969]
            ],
            [
              "A young man was walking past. He helped her up and called a taxi, and they went to the hospital together. While they were driving there, Shahlo phoned her boss and told him about the accident.",
              [0, 21, 47, 71, 89, 127, 189, 205, 237, 253, 287, 303, 335, 340, 416, 431, 441, 466, 479, 487, 558, 625, 655, 667, 682, 733, 775, 814, 842, 857, 907, 924, 953, 969, 998, 1011]
            ],
            [
              "At the hospital she sat in the waiting room for an hour. While she was waiting, a doctor in a white coat walked past. Shahlo looked at her face and recognised her. It was Malika, her best friend from school! They last met ten years ago.",
              [0, 32, 41, 110, 135, 166, 180, 185, 234, 281, 305, 314, 358, 388, 407, 426, 496, 501, 545, 556, 561, 588, 628, 659, 718, 757, 788, 797, 810, 844, 859, 929, 969, 980, 1000, 1071, 1086, 1116, 1145, 1166, 1229, 1241, 1279, 1315, 1343, 1368]
            ],
            [
              "Malika looked at Shahlo’s knee and hand. “Don’t worry,” she said. “Nothing is broken.” Then the two friends hugged and laughed. They talked about their school days while Malika was cleaning the knee.",
              [0, 63, 94, 109, 150, 188, 202, 260, 284, 309, 333, 386, 420, 435, 501, 521, 528, 555, 616, 645, 660, 707, 723, 762, 790, 806, 848, 899, 929, 978, 1001, 1047, 1055]
            ],
            [
              "That evening Malika visited Shahlo at home with a big cake. Now they meet every weekend. “I hurt my knee,” says Shahlo, “but I found my old friend. It was a lucky day after all!”",
              [0, 35, 76, 125, 180, 215, 229, 276, 294, 299, 321, 371, 393, 406, 428, 467, 537, 545, 570, 588, 622, 648, 686, 703, 745, 780, 800, 828, 888, 898, 919, 923, 964, 1016, 1049]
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
            {
              "q": "Shahlo was driving a car when the accident happened.",
              "a": 1
            },
            {
              "q": "A dog ran into the road.",
              "a": 0
            },
            {
              "q": "A young man helped her.",
              "a": 0
            },
            {
              "q": "Shahlo broke her leg.",
              "a": 1
            },
            {
              "q": "Malika is a doctor at the hospital.",
              "a": 0
            },
            {
              "q": "The friends meet every weekend now.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "When or while?",
          "instr": "Matn asosida gaplarni toʻldiring.",
          "items": [
            {
              "text": "Shahlo {{was cycling}} to work when a dog ran into the road."
            },
            {
              "text": "While they {{were driving}} to the hospital, she phoned her boss."
            },
            {
              "text": "While she {{was waiting}}, a doctor walked past."
            },
            {
              "text": "She looked at the doctor’s face and {{recognised|recognized}} her."
            },
            {
              "text": "They talked while Malika {{was cleaning}} the knee."
            }
          ]
        }
      ]
    },
    {
      "no": 11,
      "title": "The Lost Phone",
      "photo": "images/readings/r11.jpg",
      "intro": "Temur taksida telefonini unutib qoldirdi. Uni kim topib berdi?",
      "listen": ["taxi driver", "back seat", "pockets", "ringing", "answered", "honest", "reward", "refused"],
      "listenAu": ["c10630000009", "c10630000010", "c10630000011", "c10630000012", "c10630000013", "c10630000014", "c10630000015", "c10630000016"],
      "listenSentences": ["He left his phone in the taxi.", "The driver refused the money."],
      "listenSentAu": ["c10640000003", "c10640000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Last Friday evening Temur took a taxi home from the airport. He was very tired after a long business trip. While he was looking for his keys in his bag, the taxi stopped at his house. He paid the driver and got out quickly.", "Ten minutes later he was making tea in the kitchen when he suddenly remembered his phone. He checked his pockets and his bag. Nothing! He left it on the back seat of the taxi.", "Temur didn’t know the taxi’s number, and he didn’t have the driver’s name. He used his wife’s phone and called his own number again and again. Nobody answered.", "At about eleven o’clock his wife’s phone rang. It was the taxi driver, Mr Karimov. “I was cleaning my car when I heard a phone,” he said. “It was ringing under the seat. I’m coming back to your house now.”", "Half an hour later Mr Karimov was at the door with the phone. Temur wanted to give him a reward, but the driver refused. “It’s my job,” he said, and smiled. “There are a lot of honest people in the world.”"],
          "au": ["c10620000006", "c10620000007", "c10620000008", "c10620000009", "c10620000010"],
          "gloss": [
            {
              "n": 1,
              "w": "business trip",
              "uz": "xizmat safari"
            },
            {
              "n": 2,
              "w": "got out",
              "uz": "tushdi (mashinadan)"
            },
            {
              "n": 3,
              "w": "pockets",
              "uz": "choʻntaklar"
            },
            {
              "n": 4,
              "w": "back seat",
              "uz": "orqa oʻrindiq"
            },
            {
              "n": 5,
              "w": "reward",
              "uz": "mukofot, taqdirlash puli"
            },
            {
              "n": 6,
              "w": "refused",
              "uz": "rad etdi"
            }
          ],
          "wt": [
            [
              "Last Friday evening Temur took a taxi home from the airport. He was very tired after a long business trip. While he was looking for his keys in his bag, the taxi stopped at his house. He paid the driver and got out quickly.",
              [0, 55, 101, 140, 171, 200, 205, 258, 305, 327, 337, 409, 424, 443, 468, 539, 570, 574, 611, 655, 701, 730, 745, 764, 797, 819, 838, 891, 903, 920, 973, 981, 1034, 1077, 1091, 1107, 1156, 1173, 1206, 1213, 1291, 1306, 1328, 1350]
            ],
            [
              "Ten minutes later he was making tea in the kitchen when he suddenly remembered his phone. He checked his pockets and his bag. Nothing! He left it on the back seat of the taxi.",
              [0, 44, 81, 147, 163, 182, 221, 243, 257, 263, 319, 334, 349, 403, 459, 478, 528, 545, 578, 597, 670, 684, 701, 752, 815, 831, 858, 870, 887, 893, 920, 948, 957, 966]
            ],
            [
              "Temur didn’t know the taxi’s number, and he didn’t have the driver’s name. He used his wife’s phone and called his own number again and again. Nobody answered.",
              [0, 51, 77, 95, 105, 167, 228, 241, 256, 286, 309, 319, 373, 424, 440, 473, 489, 524, 578, 595, 626, 643, 661, 698, 747, 761, 812, 868]
            ],
            [
              "At about eleven o’clock his wife’s phone rang. It was the taxi driver, Mr Karimov. “I was cleaning my car when I heard a phone,” he said. “It was ringing under the seat. I’m coming back to your house now.”",
              [0, 32, 56, 94, 155, 172, 207, 235, 291, 302, 321, 332, 386, 464, 498, 575, 584, 605, 650, 667, 695, 743, 751, 774, 780, 808, 823, 876, 886, 906, 936, 966, 977, 1017, 1033, 1072, 1100, 1114, 1140, 1167]
            ],
            [
              "Half an hour later Mr Karimov was at the door with the phone. Temur wanted to give him a reward, but the driver refused. “It’s my job,” he said, and smiled. “There are a lot of honest people in the world.”",
              [0, 48, 57, 79, 120, 155, 233, 254, 267, 276, 299, 313, 321, 375, 409, 451, 464, 482, 499, 505, 571, 589, 595, 642, 734, 755, 772, 801, 816, 869, 885, 926, 944, 953, 956, 991, 1001, 1037, 1104, 1116, 1121]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "Choose the answer",
          "instr": "Matn asosida toʻgʻri javobni tanlang.",
          "items": [
            {
              "q": "Where was Temur coming from?",
              "options": ["from work", "from the airport", "from a wedding"],
              "a": 1
            },
            {
              "q": "What was he doing when he remembered his phone?",
              "options": ["making tea", "having a shower", "sleeping"],
              "a": 0
            },
            {
              "q": "Whose phone did he use?",
              "options": ["his son’s", "the driver’s", "his wife’s"],
              "a": 2
            },
            {
              "q": "Where was the phone?",
              "options": ["under the seat", "in the bag", "at the airport"],
              "a": 0
            }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "Why was Temur tired?",
              "a": ["Because he was on a long business trip.", "Because of a long business trip.", "After a long business trip.", "He was tired after a long business trip.", "Because he came back from a long business trip."]
            },
            {
              "q": "What was the driver doing when he heard the phone?",
              "a": ["He was cleaning his car.", "Cleaning his car.", "He was cleaning the car.", "Cleaning the car."]
            },
            {
              "q": "What time did the driver call?",
              "a": ["At about eleven o’clock.", "At about eleven.", "At eleven o’clock.", "At eleven.", "About eleven o’clock.", "About eleven.", "At 11.", "At about 11."]
            },
            {
              "q": "What did Temur want to give the driver?",
              "a": ["A reward.", "Some money.", "Money.", "He wanted to give him a reward.", "He wanted to give him some money."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l6.jpg",
  "overview": {
    "theme": {
      "t": "Accidents and Surprises",
      "d": "Baxtsiz hodisalar va kutilmagan voqealar haqida hikoya"
    },
    "grammar": ["Past Continuous + Past Simple: fon va voqea", "when va while"],
    "reading": [
      {
        "t": "A Lucky Day",
        "d": "Yiqilish va kutilmagan uchrashuv"
      },
      {
        "t": "The Lost Phone",
        "d": "Halol taksi haydovchisi"
      }
    ]
  }
});
