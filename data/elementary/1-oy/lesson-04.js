// Hands one lesson to NV.lessonLoaded as a single object literal, with grammar sections, homework,
// readings and overview text. Exercise type sets the answer format: fill puts accepted answers
// inside {{ }}, split by |, while choice, tick and match use zero-based positions. In match 3.1,
// answer[0] = 3 pairs "Where did you go?" with "To Tashkent.", so reordering right breaks the
// pairs. Parallel lists must stay aligned: listen with listenAu, and paragraphs with au and wt.
// Each wt entry repeats its paragraph and holds one rising number per word, 38 for the first Khiva
// paragraph, so rewording means updating both.
NV.lessonLoaded({
  "id": "lesson-04",
  "no": 4,
  "title": "Past Simple: Negatives and Questions",
  "subtitle": "Didn’t · Did You…? · Questions with Where, When and How",
  "pages": [37, 48],
  "sections": [
    {
      "no": 1,
      "title": "Negative Sentences: Didn’t",
      "uz": "Inkor gap: didn’t + fe’lning asosiy shakli",
      "rule": [
        {
          "t": "formula",
          "label": "Inkor gap",
          "parts": [
            {
              "text": "I / you / he / they …",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "didn’t",
              "sub": "did not",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’lning asosiy shakli",
              "sub": "go, see, buy…",
              "color": "teal"
            }
          ]
        },
        {
          "t": "p",
          "text": "Oʻtgan zamon belgisi **did** da boʻladi, shuning uchun fe’l oʻzgarmaydi: //We went → We **didn’t go**. She bought → She **didn’t buy**.//"
        },
        {
          "t": "note",
          "text": "//didn’t went//, //didn’t bought// deyilmaydi! //be// fe’li esa //did// siz inkor boʻladi: //It **wasn’t** cold. They **weren’t** at home.//"
        }
      ],
      "examples": [
        {
          "en": "We **didn’t stay** in a hotel. We stayed with my aunt.",
          "uz": "Biz mehmonxonada qolmadik. Xolamnikida qoldik.",
          "au": "c10410000001"
        },
        {
          "en": "The weather **wasn’t** very good, but we **didn’t** care.",
          "uz": "Ob-havo unchalik yaxshi emas edi, lekin bizga farqi yoʻq edi.",
          "au": "c10410000002"
        },
        {
          "en": "I **didn’t take** many photos because my phone was broken.",
          "uz": "Koʻp surat olmadim, chunki telefonim buzuq edi.",
          "au": "c10410000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Not this time",
          "instr": "Gapni inkor shaklda davom ettiring.",
          "example": "We usually fly, but last year we **didn’t fly**.",
          "items": [
            {
              "text": "I usually swim in summer, but last summer I {{didn’t swim|did not swim}}."
            },
            {
              "text": "Aziz usually buys souvenirs, but this time he {{didn’t buy|did not buy}} any."
            },
            {
              "text": "They often go to the mountains, but last year they {{didn’t go|did not go}}."
            },
            {
              "text": "We usually take the train, but in May we {{didn’t take|did not take}} it."
            },
            {
              "text": "She usually rents a car, but last month she {{didn’t rent|did not rent}} one."
            },
            {
              "text": "It’s usually hot in Bukhara in June, but last June it {{wasn’t|was not}}."
            },
            {
              "text": "My parents usually travel in August, but last August they {{didn’t travel|did not travel}}."
            },
            {
              "text": "The hotels are usually full, but last week they {{weren’t|were not}}."
            }
          ]
        },
        {
          "type": "correct",
          "id": "1.2",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "We didn’t went to the beach.",
              "wrong": "went",
              "fix": "go",
              "a": "We didn’t go to the beach."
            },
            {
              "q": "She didn’t bought any presents.",
              "wrong": "bought",
              "fix": "buy",
              "a": "She didn’t buy any presents."
            },
            {
              "q": "The food didn’t was very good.",
              "wrong": "didn’t was",
              "fix": "wasn’t|was not",
              "a": "The food wasn’t very good."
            },
            {
              "q": "I not saw the castle.",
              "wrong": "not saw",
              "fix": "didn’t see|did not see",
              "a": "I didn’t see the castle."
            },
            {
              "q": "He doesn’t visit his aunt last weekend.",
              "wrong": "doesn’t",
              "fix": "didn’t|did not",
              "a": "He didn’t visit his aunt last weekend."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Yes/No Questions and Short Answers",
      "uz": "Did you…? savollari va qisqa javoblar",
      "rule": [
        {
          "t": "table",
          "head": ["Savol", "Qisqa javob"],
          "rows": [
            ["**Did** you **enjoy** the trip?", "Yes, I **did**. / No, I **didn’t**."],
            ["**Did** she **visit** the museum?", "Yes, she **did**. / No, she **didn’t**."],
            ["**Was** the hotel nice?", "Yes, it **was**. / No, it **wasn’t**."],
            ["**Were** the people friendly?", "Yes, they **were**. / No, they **weren’t**."]
          ]
        },
        {
          "t": "note",
          "text": "Savolda ham fe’l asosiy shaklda: //**Did** you **see** …?// (//Did you saw// emas). Qisqa javobda fe’l takrorlanmaydi: //Yes, I did.// (//Yes, I saw// emas)."
        }
      ],
      "examples": [
        {
          "en": "**Did** you **go** anywhere in the holidays? — Yes, we **did**. We went to Nurata.",
          "uz": "Ta’tilda biror joyga bordingmi? — Ha. Nurotaga bordik.",
          "au": "c10410000004"
        },
        {
          "en": "**Was** the flight long? — No, it **wasn’t**. Only two hours.",
          "uz": "Parvoz uzoq davom etdimi? — Yoʻq. Atigi ikki soat.",
          "au": "c10410000005"
        },
        {
          "en": "**Did** they **like** the food? — Yes, they **did**!",
          "uz": "Ularga taomlar yoqdimi? — Ha, yoqdi!",
          "au": "c10410000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "Short answers",
          "instr": "Mos qisqa javobni tanlang.",
          "items": [
            {
              "q": "Did you have a good time? — Yes, ___.",
              "options": ["I did", "I had", "I was"],
              "a": 0
            },
            {
              "q": "Was the museum open? — No, ___.",
              "options": ["it didn’t", "it wasn’t", "it weren’t"],
              "a": 1
            },
            {
              "q": "Did Lola come with you? — No, ___.",
              "options": ["she didn’t", "she wasn’t", "she doesn’t"],
              "a": 0
            },
            {
              "q": "Were your friends at the airport? — Yes, ___.",
              "options": ["they did", "they was", "they were"],
              "a": 2
            },
            {
              "q": "Did it rain a lot? — No, ___.",
              "options": ["it didn’t", "it wasn’t", "it doesn’t"],
              "a": 0
            },
            {
              "q": "Was your room big? — Yes, ___.",
              "options": ["it was", "it did", "it were"],
              "a": 0
            }
          ]
        },
        {
          "type": "order",
          "id": "2.2",
          "title": "Make questions",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol tuzing.",
          "items": [
            {
              "words": ["you", "Did", "the", "trip?", "enjoy"],
              "a": ["Did you enjoy the trip?"]
            },
            {
              "words": ["the", "Was", "expensive?", "hotel"],
              "a": ["Was the hotel expensive?"]
            },
            {
              "words": ["take", "Did", "photos?", "she", "many"],
              "a": ["Did she take many photos?"]
            },
            {
              "words": ["they", "Did", "lost?", "get"],
              "a": ["Did they get lost?"]
            },
            {
              "words": ["Were", "the", "friendly?", "people"],
              "a": ["Were the people friendly?"]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Wh- Questions in the Past",
      "uz": "Where, When, What, How … did? savollari",
      "rule": [
        {
          "t": "formula",
          "label": "Savol",
          "parts": [
            {
              "text": "Where / What / How …",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "did",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "you / she …",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l",
              "sub": "go, see, travel…",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": ["Savol", "Javob"],
          "rows": [
            ["**Where did** you **go**?", "We went to Shahrisabz."],
            ["**When did** you **leave**?", "On Monday morning."],
            ["**How did** you **travel**?", "By car."],
            ["**Who did** you **go** with?", "With my cousins."],
            ["**How long did** you **stay**?", "For three days."],
            ["**What was** the weather **like**?", "It was warm and sunny."]
          ]
        },
        {
          "t": "note",
          "text": "//What was … like?// — …qanday edi? //What was the hotel like?// — Mehmonxona qanaqa edi?"
        }
      ],
      "examples": [
        {
          "en": "**Where did** you **stay** in Samarkand?",
          "uz": "Samarqandda qayerda qoldingiz?",
          "au": "c10410000007"
        },
        {
          "en": "**What did** you **buy** at the market?",
          "uz": "Bozordan nima sotib oldingiz?",
          "au": "c10410000008"
        },
        {
          "en": "**What was** the food **like**? — Delicious!",
          "uz": "Taomlar qanday edi? — Juda mazali!",
          "au": "c10410000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Questions and answers",
          "instr": "Savolni javob bilan moslang.",
          "left": ["Where did you go?", "How did you travel?", "Who did you go with?", "How long did you stay?", "What was the weather like?", "What did you buy?"],
          "right": ["For a week.", "Hot and sunny.", "A carpet and some plates.", "To Tashkent.", "By train.", "With my parents."],
          "answer": [3, 4, 5, 0, 1, 2]
        },
        {
          "type": "answer",
          "id": "3.2",
          "title": "Ask the questions",
          "instr": "Javobga qarab, qavs ichidagi soʻz bilan savol tuzing.",
          "example": "We went to Khiva. (where) → **Where did you go?**",
          "items": [
            {
              "q": "We left on Friday. (when)",
              "a": ["When did you leave?"]
            },
            {
              "q": "She stayed in a small hotel. (where)",
              "a": ["Where did she stay?"]
            },
            {
              "q": "They travelled by bus. (how)",
              "a": ["How did they travel?"]
            },
            {
              "q": "He bought a hat. (what)",
              "a": ["What did he buy?"]
            },
            {
              "q": "I stayed there for two weeks. (how long)",
              "a": ["How long did you stay there?", "How long did you stay?"]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Holidays and Travel",
      "uz": "Ta’til va sayohat: soʻz birikmalari",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "English", "Oʻzbekcha"],
          "rows": [
            ["**go on holiday**", "ta’tilga chiqmoq", "**go sightseeing**", "diqqatga sazovor joylarni koʻrmoq"],
            ["**book a hotel**", "mehmonxonaga joy band qilmoq", "**take photos**", "surat olmoq"],
            ["**pack a suitcase**", "chamadonni yigʻmoq", "**buy souvenirs**", "esdalik sovgʻalari olmoq"],
            ["**take a train / a taxi**", "poyezdda / taksida bormoq", "**try local food**", "mahalliy taomlarni tatib koʻrmoq"],
            ["**stay in a hotel / with friends**", "mehmonxonada / doʻstlarnikida qolmoq", "**rent a car**", "mashina ijaraga olmoq"],
            ["**miss the bus**", "avtobusga ulgurmay qolmoq", "**get lost**", "adashib qolmoq"]
          ]
        },
        {
          "t": "note",
          "text": "//go on holiday// — //holiday// oldidan //a// yoki //the// qoʻyilmaydi. //by train, by car, by plane//, lekin //**on** foot// (piyoda)."
        }
      ],
      "examples": [
        {
          "en": "We **booked a hotel** near the old city.",
          "uz": "Eski shahar yaqinidagi mehmonxonaga joy band qildik.",
          "au": "c10410000010"
        },
        {
          "en": "I **got lost** in the market, but a kind man helped me.",
          "uz": "Bozorda adashib qoldim, lekin bir mehribon kishi yordam berdi.",
          "au": "c10410000011"
        },
        {
          "en": "Did you **try** the local food?",
          "uz": "Mahalliy taomlarni tatib koʻrdingmi?",
          "au": "c10410000012"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "4.1",
          "title": "Travel verbs",
          "instr": "Kerakli fe’lni Past Simple’da yozing: //pack, miss, rent, go, buy, book//.",
          "items": [
            {
              "text": "Last night I {{packed}} my suitcase for the trip."
            },
            {
              "text": "We {{booked}} a room in a small hotel online."
            },
            {
              "text": "Father {{rented}} a car at the airport."
            },
            {
              "text": "In the afternoon we {{went}} sightseeing."
            },
            {
              "text": "My sister {{bought}} souvenirs for all her friends."
            },
            {
              "text": "We {{missed}} the bus, so we took a taxi."
            }
          ]
        },
        {
          "type": "translate",
          "id": "4.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Oʻtgan yozda qayerga bordingiz?",
              "a": ["Where did you go last summer?", "Last summer where did you go?"]
            },
            {
              "q": "Biz poyezdda bordik.",
              "a": ["We went by train.", "We took the train.", "We took a train.", "We travelled by train.", "We traveled by train."]
            },
            {
              "q": "U (erkak) koʻp surat olmadi.",
              "a": ["He didn’t take many photos.", "He did not take many photos.", "He didn’t take a lot of photos.", "He did not take a lot of photos.", "He didn’t take many pictures.", "He did not take many pictures."]
            },
            {
              "q": "Mehmonxona qanaqa edi?",
              "a": ["What was the hotel like?", "How was the hotel?"]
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
        "title": "Back from holiday",
        "instr": "Suhbatni Past Simple’da toʻldiring.",
        "items": [
          {
            "text": "A: Hi, Bekzod! Where {{did}} you {{go}} (go) on holiday?"
          },
          {
            "text": "B: We {{went}} (go) to Termez to see my grandparents."
          },
          {
            "text": "A: {{Did}} you {{fly}} (fly)?"
          },
          {
            "text": "B: No, we {{didn’t|did not}}. We {{took}} (take) the night train."
          },
          {
            "text": "A: What {{was}} (be) the weather like?"
          },
          {
            "text": "B: Very hot! We {{didn’t go|did not go}} (− go) out in the afternoon."
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "What didn’t they do?",
        "instr": "Gapni inkor shaklga aylantiring.",
        "example": "We visited the museum. → **We didn’t visit the museum.**",
        "items": [
          {
            "q": "She took a taxi.",
            "a": ["She didn’t take a taxi.", "She did not take a taxi."]
          },
          {
            "q": "They stayed in a hotel.",
            "a": ["They didn’t stay in a hotel.", "They did not stay in a hotel."]
          },
          {
            "q": "I got lost.",
            "a": ["I didn’t get lost.", "I did not get lost."]
          },
          {
            "q": "The trip was expensive.",
            "a": ["The trip wasn’t expensive.", "The trip was not expensive."]
          },
          {
            "q": "We bought souvenirs.",
            "a": ["We didn’t buy souvenirs.", "We did not buy souvenirs.", "We didn’t buy any souvenirs.", "We did not buy any souvenirs."]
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
            "q": "Siz u yerda qancha qoldingiz?",
            "a": ["How long did you stay there?", "How long did you stay?", "How long were you there?"]
          },
          {
            "q": "Biz avtobusga ulgurmay qoldik.",
            "a": ["We missed the bus."]
          },
          {
            "q": "Sizga sayohat yoqdimi?",
            "a": ["Did you enjoy the trip?", "Did you like the trip?", "Did you enjoy your trip?", "Did you like your trip?"]
          },
          {
            "q": "Ob-havo yaxshi emas edi.",
            "a": ["The weather wasn’t good.", "The weather was not good.", "The weather wasn’t very good.", "The weather was not very good.", "The weather wasn’t nice.", "The weather was not nice."]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My last holiday",
        "instr": "Oxirgi ta’tilingiz haqida 6–8 ta gap yozing. Bitta inkor gap va bitta savol ham boʻlsin.",
        "example": "Last summer I went to Chimgan with my family. We didn’t stay in a hotel …",
        "items": [
          {
            "q": "Where did you go? Who did you go with? What did you do? What didn’t you like?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 6,
      "title": "A Trip to Khiva",
      "photo": "images/readings/r6.jpg",
      "intro": "Dilnoza va uning oilasi bahor ta’tilida Xivaga borishdi.",
      "listen": ["night train", "old town", "walls", "minaret", "climbed", "view", "green noodles", "wooden box"],
      "listenAu": ["c10430000001", "c10430000002", "c10430000003", "c10430000004", "c10430000005", "c10430000006", "c10430000007", "c10430000008"],
      "listenSentences": ["We took the night train from Tashkent.", "We didn’t want to go home."],
      "listenSentAu": ["c10440000001", "c10440000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Last April my family and I went to Khiva for four days. We didn’t fly. We took the night train from Tashkent. The journey was long, but I slept well, and in the morning we were in Khiva!", "We stayed in a small family hotel inside Itchan Kala, the old town. Itchan Kala has high walls all around it, and there are no cars inside. It felt like a museum under the open sky.", "On the first day we went sightseeing. We saw the Kalta Minor minaret with its beautiful blue tiles. It isn’t very tall because the builders never finished it. Then we climbed the Islam Khoja minaret. There were a lot of steps, but the view from the top was amazing.", "In the evening we tried the local food. My favourite was shivit oshi, green noodles with meat and yoghurt. My little brother didn’t like it, so he had bread and tea!", "On the last day we bought souvenirs. My mother bought a carved wooden box, and I bought a small painted plate for my friend. We didn’t want to go home. Did we enjoy Khiva? Yes, we did. Very much!"],
          "au": ["c10420000001", "c10420000002", "c10420000003", "c10420000004", "c10420000005"],
          "gloss": [
            {
              "n": 1,
              "w": "journey",
              "uz": "yoʻl, safar"
            },
            {
              "n": 2,
              "w": "walls",
              "uz": "devorlar"
            },
            {
              "n": 3,
              "w": "tiles",
              "uz": "koshinlar"
            },
            {
              "n": 4,
              "w": "steps",
              "uz": "zinapoyalar"
            },
            {
              "n": 5,
              "w": "amazing",
              "uz": "ajoyib, hayratlanarli"
            },
            {
              "n": 6,
              "w": "carved",
              "uz": "oʻymakor, oʻyib bezatilgan"
            }
          ],
          "wt": [
            [
              "Last April my family and I went to Khiva for four days. We didn’t fly. We took the night train from Tashkent. The journey was long, but I slept well, and in the morning we were in Khiva!",
              [0, 55, 95, 114, 184, 198, 211, 236, 247, 281, 304, 331, 382, 401, 430, 493, 509, 536, 545, 568, 605, 627, 707, 716, 764, 784, 845, 860, 877, 915, 968, 981, 994, 1001, 1044, 1058, 1075, 1089]
            ],
            [
              "We stayed in a small family hotel inside Itchan Kala, the old town. Itchan Kala has high walls all around it, and there are no cars inside. It felt like a museum under the open sky.",
              [0, 34, 69, 82, 86, 121, 167, 236, 278, 309, 364, 376, 405, 464, 495, 521, 542, 565, 599, 622, 661, 688, 703, 721, 730, 749, 786, 860, 873, 902, 924, 929, 1011, 1041, 1055, 1093]
            ],
            [
              "On the first day we went sightseeing. We saw the Kalta Minor minaret with its beautiful blue tiles. It isn’t very tall because the builders never finished it. Then we climbed the Islam Khoja minaret. There were a lot of steps, but the view from the top was amazing.",
              [0, 32, 38, 76, 129, 143, 172, 266, 284, 314, 324, 368, 403, 466, 484, 504, 557, 578, 651, 661, 684, 711, 766, 799, 807, 848, 876, 922, 944, 966, 981, 1025, 1033, 1074, 1104, 1165, 1181, 1196, 1199, 1234, 1244, 1296, 1313, 1320, 1342, 1364, 1371, 1406, 1424]
            ],
            [
              "In the evening we tried the local food. My favourite was shivit oshi, green noodles with meat and yoghurt. My little brother didn’t like it, so he had bread and tea!",
              [0, 29, 39, 80, 94, 133, 140, 183, 236, 252, 302, 317, 353, 417, 441, 478, 494, 516, 530, 600, 617, 652, 690, 717, 743, 772, 798, 814, 831, 883, 899]
            ],
            [
              "On the last day we bought souvenirs. My mother bought a carved wooden box, and I bought a small painted plate for my friend. We didn’t want to go home. Did we enjoy Khiva? Yes, we did. Very much!",
              [0, 32, 38, 79, 132, 146, 174, 264, 281, 313, 338, 343, 383, 413, 463, 477, 489, 513, 518, 552, 595, 647, 669, 685, 746, 762, 791, 819, 831, 849, 899, 918, 942, 976, 1040, 1066, 1081, 1123, 1146]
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
              "q": "Dilnoza’s family flew to Khiva.",
              "a": 1
            },
            {
              "q": "Their hotel was inside the old town.",
              "a": 0
            },
            {
              "q": "There are a lot of cars in Itchan Kala.",
              "a": 1
            },
            {
              "q": "The Kalta Minor minaret isn’t finished.",
              "a": 0
            },
            {
              "q": "Dilnoza’s little brother loved shivit oshi.",
              "a": 1
            },
            {
              "q": "Her mother bought a wooden box.",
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
              "q": "How long did they stay in Khiva?",
              "a": ["For four days.", "Four days.", "For 4 days.", "4 days.", "They stayed for four days.", "They stayed there for four days."]
            },
            {
              "q": "How did they travel to Khiva?",
              "a": ["By train.", "By night train.", "On the night train.", "They took the night train.", "They went by train.", "They travelled by train.", "They took the night train from Tashkent."]
            },
            {
              "q": "Which minaret did they climb?",
              "a": ["The Islam Khoja minaret.", "Islam Khoja.", "They climbed the Islam Khoja minaret.", "Islam Khoja minaret."]
            },
            {
              "q": "What did Dilnoza buy for her friend?",
              "a": ["A small painted plate.", "A painted plate.", "A plate.", "She bought a small painted plate.", "She bought a painted plate."]
            }
          ]
        }
      ]
    },
    {
      "no": 7,
      "title": "A Holiday Email",
      "photo": "images/readings/r7.jpg",
      "intro": "Kamola yozgi ta’tildan keyin ingliz doʻsti Emmaga xat yozdi.",
      "listen": ["lake", "tent", "camping", "freezing", "boat", "horse", "campfire", "stars"],
      "listenAu": ["c10430000009", "c10430000010", "c10430000011", "c10430000012", "c10430000013", "c10430000014", "c10430000015", "c10430000016"],
      "listenSentences": ["We didn’t stay in a hotel.", "Did you have a good summer?"],
      "listenSentAu": ["c10440000003", "c10440000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Hi Emma, How are you? Sorry I didn’t write last month. I was on holiday at Charvak Lake with my cousins. Charvak is in the mountains, about eighty kilometres from Tashkent.", "We didn’t stay in a hotel. We went camping! We put up two tents near the water. The first night was a bit difficult. It was really cold, and I didn’t sleep much.", "But the days were wonderful. The weather was hot and sunny. We didn’t swim much because the water was freezing, but we rented a boat and went fishing. My cousin Anvar caught a big fish! One day we rode horses in the mountains.", "Every evening we made a campfire and cooked dinner. Then we sat outside and looked at the stars. There were so many! In the city you can’t see them like that.", "Now I’m back at home and school starts next week. What about you? Did you have a good summer? Where did you go? Write soon! Love, Kamola"],
          "au": ["c10420000006", "c10420000007", "c10420000008", "c10420000009", "c10420000010"],
          "gloss": [
            {
              "n": 1,
              "w": "put up a tent",
              "uz": "chodir tikmoq"
            },
            {
              "n": 2,
              "w": "wonderful",
              "uz": "ajoyib"
            },
            {
              "n": 3,
              "w": "freezing",
              "uz": "muzdek"
            },
            {
              "n": 4,
              "w": "caught",
              "uz": "tutdi (catch)"
            },
            {
              "n": 5,
              "w": "rode",
              "uz": "minib yurdi (ride)"
            },
            {
              "n": 6,
              "w": "campfire",
              "uz": "gulxan"
            }
          ],
          "wt": [
            [
              "Hi Emma, How are you? Sorry I didn’t write last month. I was on holiday at Charvak Lake with my cousins. Charvak is in the mountains, about eighty kilometres from Tashkent.",
              [0, 43, 90, 115, 125, 164, 202, 215, 243, 267, 306, 358, 366, 388, 405, 453, 466, 514, 563, 580, 596, 676, 725, 741, 754, 760, 847, 872, 913, 980, 1001]
            ],
            [
              "We didn’t stay in a hotel. We went camping! We put up two tents near the water. The first night was a bit difficult. It was really cold, and I didn’t sleep much.",
              [0, 34, 63, 94, 106, 111, 182, 200, 225, 301, 318, 342, 359, 378, 434, 452, 461, 532, 541, 581, 620, 639, 644, 666, 741, 751, 772, 797, 856, 870, 882, 913, 945]
            ],
            [
              "But the days were wonderful. The weather was hot and sunny. We didn’t swim much because the water was freezing, but we rented a boat and went fishing. My cousin Anvar caught a big fish! One day we rode horses in the mountains.",
              [0, 34, 40, 70, 85, 168, 176, 213, 231, 274, 291, 348, 365, 394, 424, 472, 505, 513, 549, 570, 643, 659, 676, 712, 717, 753, 769, 795, 860, 875, 915, 948, 977, 982, 1003, 1052, 1072, 1126, 1143, 1164, 1214, 1227, 1234]
            ],
            [
              "Every evening we made a campfire and cooked dinner. Then we sat outside and looked at the stars. There were so many! In the city you can’t see them like that.",
              [0, 51, 92, 105, 127, 133, 224, 240, 271, 325, 347, 362, 392, 476, 490, 518, 530, 538, 604, 620, 634, 661, 716, 728, 734, 779, 795, 826, 847, 869, 894]
            ],
            [
              "Now I’m back at home and school starts next week. What about you? Did you have a good summer? Where did you go? Write soon! Love, Kamola",
              [0, 40, 59, 87, 96, 142, 159, 198, 242, 276, 317, 334, 360, 402, 420, 432, 455, 460, 478, 538, 557, 578, 590, 634, 656, 707, 730]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "What did they do?",
          "instr": "Kamola va uning amakivachchalari nimalar qilishdi? Belgilang.",
          "options": ["stayed in a hotel", "went camping", "swam a lot", "rented a boat", "went fishing", "rode horses", "climbed a minaret", "made a campfire"],
          "answer": [1, 3, 4, 5, 7]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Didn’t",
          "instr": "Matn asosida inkor shaklni yozing.",
          "items": [
            {
              "text": "Kamola {{didn’t write|did not write}} to Emma last month."
            },
            {
              "text": "They {{didn’t stay|did not stay}} in a hotel."
            },
            {
              "text": "On the first night Kamola {{didn’t sleep|did not sleep}} much."
            },
            {
              "text": "They {{didn’t swim|did not swim}} much because the water was freezing."
            },
            {
              "text": "The days {{weren’t|were not}} cold. They were hot and sunny."
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l4.jpg",
  "overview": {
    "theme": {
      "t": "Holidays and Travel",
      "d": "Ta’til, sayohat va safar taassurotlari"
    },
    "grammar": ["Past Simple: didn’t + fe’l", "Did you…? Was it…? va qisqa javoblar", "Where, When, How … did? savollari"],
    "reading": [
      {
        "t": "A Trip to Khiva",
        "d": "Oilaviy sayohat Xivaga"
      },
      {
        "t": "A Holiday Email",
        "d": "Chorvoq koʻli boʻyida lagerda"
      }
    ]
  }
});
