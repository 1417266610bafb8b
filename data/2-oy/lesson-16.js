// Hands one lesson, as a single object literal, to NV.lessonLoaded, so NV must already exist when
// this runs. Three grammar sections, homework and two readings share exercise shapes picked by
// "type". Answers are mostly zero-based positions: in 3.2, "jump" has 3, which is "sakramoq" in
// "right", so reordering options or columns means renumbering. Typed answers list accepted
// variants, split by "|" inside {{ }} and "fix", where an empty "fix" means the word is dropped.
// Audio ids pair by position with their texts, and each "wt" entry repeats its paragraph exactly
// with one rising number per word (24 for the first), so edit them together.
NV.lessonLoaded({
  "id": "lesson-16",
  "no": 16,
  "title": "Can and Can’t",
  "subtitle": "Ability; Can You …? Requests",
  "pages": [
    53,
    65
  ],
  "sections": [
    {
      "no": 1,
      "title": "Can and Can’t: Ability",
      "uz": "can — qila olmoq, can’t — qila olmaslik",
      "rule": [
        {
          "t": "formula",
          "label": "Darak va inkor gap",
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
              "text": "can / can’t",
              "sub": "cannot",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l",
              "sub": "swim, play, speak…",
              "color": "amber"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "✓",
            "✗",
            "Oʻzbekcha"
          ],
          "rows": [
            [
              "I **can** swim.",
              "I **can’t** swim.",
              "Men suza olaman. / Suza olmayman."
            ],
            [
              "She **can** swim.",
              "She **can’t** swim.",
              "U suza oladi. / Suza olmaydi."
            ],
            [
              "We **can** swim.",
              "We **can’t** swim.",
              "Biz suza olamiz. / Suza olmaymiz."
            ],
            [
              "They **can** swim.",
              "They **can’t** swim.",
              "Ular suza oladi. / Suza olmaydi."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**can** hamma shaxsda bir xil: //he **can**// (//he cans// — notoʻgʻri). **can** dan keyin fe’l oʻz holida, **to** siz va **-s** siz keladi: //She can **swim**.// (//She can to swim//, //She can swims// — notoʻgʻri.) **can’t** = **cannot**."
        }
      ],
      "examples": [
        {
          "en": "I **can** swim, but I **can’t** ski.",
          "uz": "Men suza olaman, lekin changʻi ucha olmayman.",
          "au": "b21610000001"
        },
        {
          "en": "My grandfather **can** ride a horse.",
          "uz": "Bobom ot mina oladilar.",
          "au": "b21610000002"
        },
        {
          "en": "Babies **can’t** walk.",
          "uz": "Chaqaloqlar yura olmaydi.",
          "au": "b21610000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Can or can’t?",
          "instr": "Belgiga qarab **can** (✓) yoki **can’t** (✗) ni yozing.",
          "items": [
            {
              "text": "(✓) Fish {{can}} swim."
            },
            {
              "text": "(✗) Fish {{can’t|cannot|can not}} walk."
            },
            {
              "text": "(✓) My little brother {{can}} read."
            },
            {
              "text": "(✗) I {{can’t|cannot|can not}} play the guitar."
            },
            {
              "text": "(✓) Birds {{can}} fly."
            },
            {
              "text": "(✗) Cats {{can’t|cannot|can not}} speak."
            },
            {
              "text": "(✓) We {{can}} speak Uzbek and English."
            },
            {
              "text": "(✗) My grandmother {{can’t|cannot|can not}} drive a car."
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
              "q": "She cans dance very well.",
              "wrong": "cans",
              "fix": "can",
              "a": "She can dance very well."
            },
            {
              "q": "I can to speak Russian.",
              "wrong": "to",
              "fix": "",
              "a": "I can speak Russian."
            },
            {
              "q": "He can plays chess.",
              "wrong": "plays",
              "fix": "play",
              "a": "He can play chess."
            },
            {
              "q": "They don’t can swim.",
              "wrong": "don’t can",
              "fix": "can’t|cannot|can not",
              "a": "They can’t swim.|They cannot swim.|They can not swim."
            }
          ]
        },
        {
          "type": "translate",
          "id": "1.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men suza olaman.",
              "a": [
                "I can swim."
              ]
            },
            {
              "q": "U (erkak) mashina hayday olmaydi.",
              "a": [
                "He can’t drive a car.",
                "He cannot drive a car.",
                "He can’t drive.",
                "He cannot drive."
              ]
            },
            {
              "q": "Akam gitara chala oladi.",
              "a": [
                "My brother can play the guitar.",
                "My brother can play guitar.",
                "My older brother can play the guitar.",
                "My older brother can play guitar.",
                "My big brother can play the guitar.",
                "My big brother can play guitar."
              ]
            },
            {
              "q": "Biz xitoy tilida gapira olmaymiz.",
              "a": [
                "We can’t speak Chinese.",
                "We cannot speak Chinese."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Can You …? Questions and Requests",
      "uz": "Soʻroq gap, qisqa javob va iltimos",
      "rule": [
        {
          "t": "formula",
          "label": "Soʻroq gap",
          "parts": [
            {
              "text": "Can",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "ega",
              "sub": "you, she, they…",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l",
              "sub": "swim, help…",
              "color": "amber"
            },
            {
              "op": "?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Savol",
            "Ha",
            "Yoʻq"
          ],
          "rows": [
            [
              "**Can** you swim?",
              "Yes, I **can**.",
              "No, I **can’t**."
            ],
            [
              "**Can** she ski?",
              "Yes, she **can**.",
              "No, she **can’t**."
            ],
            [
              "**Can** they dance?",
              "Yes, they **can**.",
              "No, they **can’t**."
            ]
          ]
        },
        {
          "t": "table",
          "head": [
            "Iltimos",
            "Javob"
          ],
          "rows": [
            [
              "**Can you** help me, please?",
              "Sure. / Of course. / Sorry, I can’t."
            ],
            [
              "**Can I** open the window?",
              "Yes, of course. / Sorry, no."
            ],
            [
              "**Can I** have a glass of water, please?",
              "Here you are."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Can you …?** — iltimos: «… qilib bera olasizmi?» **Can I …?** — ruxsat soʻrash: «… qilsam boʻladimi?» Iltimosda **please** qoʻshing. Nima qila olishini soʻrash: //**What can** you **do**?// — //I can play chess.//"
        }
      ],
      "examples": [
        {
          "en": "**Can** you ride a bike? — Yes, I **can**.",
          "uz": "Velosiped hayday olasanmi? — Ha.",
          "au": "b21610000004"
        },
        {
          "en": "**Can** you help me, please? — Of course.",
          "uz": "Menga yordam bera olasizmi? — Albatta.",
          "au": "b21610000005"
        },
        {
          "en": "**Can I** open the window? — Sure.",
          "uz": "Derazani ochsam boʻladimi? — Albatta.",
          "au": "b21610000006"
        }
      ],
      "exercises": [
        {
          "type": "order",
          "id": "2.1",
          "title": "Make questions",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol tuzing.",
          "items": [
            {
              "words": [
                "swim?",
                "you",
                "Can"
              ],
              "a": [
                "Can you swim?"
              ]
            },
            {
              "words": [
                "play",
                "Can",
                "tennis?",
                "sister",
                "your"
              ],
              "a": [
                "Can your sister play tennis?"
              ]
            },
            {
              "words": [
                "help",
                "you",
                "please?",
                "me,",
                "Can"
              ],
              "a": [
                "Can you help me, please?"
              ]
            },
            {
              "words": [
                "open",
                "I",
                "window?",
                "the",
                "Can"
              ],
              "a": [
                "Can I open the window?"
              ]
            },
            {
              "words": [
                "do?",
                "can",
                "What",
                "you"
              ],
              "a": [
                "What can you do?"
              ]
            }
          ]
        },
        {
          "type": "choice",
          "id": "2.2",
          "title": "Choose the answer",
          "instr": "Toʻgʻri javobni tanlang.",
          "items": [
            {
              "q": "Can you ski? (✗)",
              "options": [
                "No, I can’t.",
                "No, I don’t.",
                "No, I not can."
              ],
              "a": 0
            },
            {
              "q": "Can your brother swim? (✓)",
              "options": [
                "Yes, he cans.",
                "Yes, he can.",
                "Yes, he does."
              ],
              "a": 1
            },
            {
              "q": "Can they speak English? (✓)",
              "options": [
                "Yes, they can.",
                "Yes, they are.",
                "Yes, they can speak."
              ],
              "a": 0
            },
            {
              "q": "Can you close the door, please?",
              "options": [
                "Yes, I close.",
                "Sure.",
                "No, I don’t."
              ],
              "a": 1
            },
            {
              "q": "Can I have a glass of water, please?",
              "options": [
                "Here you are.",
                "Yes, you have.",
                "I can’t water."
              ],
              "a": 0
            },
            {
              "q": "What can you do?",
              "options": [
                "Yes, I can.",
                "I can play chess.",
                "I can to cook."
              ],
              "a": 1
            }
          ]
        },
        {
          "type": "answer",
          "id": "2.3",
          "title": "Ask politely",
          "instr": "Iltimos yoki ruxsat soʻrang: **Can you …, please?** yoki **Can I …, please?**",
          "example": "Siz doʻstingizdan yordam soʻraysiz. (help me) → **Can you help me, please?**",
          "items": [
            {
              "q": "Xonada issiq. Siz derazani ochmoqchisiz. (open the window)",
              "a": [
                "Can I open the window, please?",
                "Can I open the window?"
              ]
            },
            {
              "q": "Siz oʻqituvchidan takrorlashni soʻraysiz. (say it again)",
              "a": [
                "Can you say it again, please?",
                "Can you say it again?",
                "Please can you say it again?"
              ]
            },
            {
              "q": "Siz suv ichmoqchisiz. (have a glass of water)",
              "a": [
                "Can I have a glass of water, please?",
                "Can I have a glass of water?"
              ]
            },
            {
              "q": "Siz dadangizdan eshikni yopishni soʻraysiz. (close the door)",
              "a": [
                "Can you close the door, please?",
                "Can you close the door?",
                "Please can you close the door?"
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Sports and Abilities",
      "uz": "Sport turlari va qobiliyatlar",
      "rule": [
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            [
              "play",
              "football · basketball · volleyball · tennis · chess · the piano · the guitar"
            ],
            [
              "ride",
              "a bike · a horse"
            ],
            [
              "speak",
              "English · Russian · Chinese · Arabic"
            ],
            [
              "boshqa fe’llar",
              "swim · run · jump · ski · skate · climb · dance · sing · cook · drive a car"
            ]
          ]
        },
        {
          "t": "pairs",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "swim",
              "suzmoq"
            ],
            [
              "run",
              "yugurmoq"
            ],
            [
              "jump",
              "sakramoq"
            ],
            [
              "climb",
              "tirmashib chiqmoq"
            ],
            [
              "ski",
              "changʻi uchmoq"
            ],
            [
              "skate",
              "konkida uchmoq"
            ],
            [
              "ride a bike",
              "velosiped haydamoq"
            ],
            [
              "ride a horse",
              "ot minmoq"
            ],
            [
              "drive a car",
              "mashina haydamoq"
            ],
            [
              "wrestling",
              "kurash"
            ],
            [
              "well",
              "yaxshi"
            ],
            [
              "fast",
              "tez"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Qanchalik yaxshi? //I can swim **very well**.// (juda yaxshi) //I can swim **a little**.// (ozgina) //I can’t swim **at all**.// (umuman) **well** va **fast** fe’ldan keyin turadi: //He can run **fast**.//"
        }
      ],
      "examples": [
        {
          "en": "Nodira can play chess **very well**.",
          "uz": "Nodira shaxmatni juda yaxshi oʻynay oladi.",
          "au": "b21610000007"
        },
        {
          "en": "I can speak Russian **a little**.",
          "uz": "Men ozgina ruscha gapira olaman.",
          "au": "b21610000008"
        },
        {
          "en": "Cheetahs can run very **fast**.",
          "uz": "Gepardlar juda tez yugura oladi.",
          "au": "b21610000009"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "3.1",
          "title": "Play, ride or speak?",
          "instr": "Soʻzlarni mos fe’l ustuniga joylang.",
          "columns": [
            "play",
            "ride",
            "speak"
          ],
          "bank": [
            "football",
            "a bike",
            "English",
            "chess",
            "a horse",
            "Russian",
            "tennis",
            "a camel",
            "Arabic"
          ],
          "answer": {
            "football": 0,
            "a bike": 1,
            "English": 2,
            "chess": 0,
            "a horse": 1,
            "Russian": 2,
            "tennis": 0,
            "a camel": 1,
            "Arabic": 2
          }
        },
        {
          "type": "match",
          "id": "3.2",
          "title": "Sports and abilities",
          "instr": "Soʻzlarni tarjimasi bilan moslang.",
          "left": [
            "jump",
            "climb",
            "ski",
            "skate",
            "wrestling",
            "fast"
          ],
          "right": [
            "kurash",
            "konkida uchmoq",
            "tez",
            "sakramoq",
            "changʻi uchmoq",
            "tirmashib chiqmoq"
          ],
          "answer": [
            3,
            5,
            4,
            1,
            0,
            2
          ]
        },
        {
          "type": "fill",
          "id": "3.3",
          "title": "How well?",
          "instr": "Belgiga qarab **very well** (✓✓✓), **a little** (✓) yoki **at all** (✗) ni yozing.",
          "items": [
            {
              "text": "(✓✓✓) My sister can swim {{very well}}."
            },
            {
              "text": "(✗) I can’t ski {{at all}}."
            },
            {
              "text": "(✓) Our grandmother can use a computer {{a little}}."
            },
            {
              "text": "(✓✓✓) Jasur can play the piano {{very well}}."
            },
            {
              "text": "(✗) My friends can’t speak Chinese {{at all}}."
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
        "title": "What can they do?",
        "instr": "Qavs ichidagi soʻzlar bilan gaplarni toʻldiring. (✓) — **can**, (✗) — **can’t**, (?) — savol.",
        "example": "Lola _____ (✓ swim). → **can swim**",
        "items": [
          {
            "text": "My father {{can speak}} (✓ speak) three languages."
          },
          {
            "text": "My mother {{can’t drive|cannot drive}} (✗ drive), but she {{can ride}} (✓ ride) a bike."
          },
          {
            "text": "{{Can}} you {{play}} (? play) the piano? — Yes, I can."
          },
          {
            "text": "My little sister {{can’t read|cannot read}} (✗ read). She’s only four."
          },
          {
            "text": "Our cat {{can climb}} (✓ climb) trees very fast."
          },
          {
            "text": "{{Can}} I {{sit}} (? sit) here, please? — Yes, of course."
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
            "q": "Siz velosiped hayday olasizmi?",
            "a": [
              "Can you ride a bike?",
              "Can you ride a bicycle?"
            ]
          },
          {
            "q": "Men umuman suza olmayman.",
            "a": [
              "I can’t swim at all.",
              "I cannot swim at all."
            ]
          },
          {
            "q": "Menga yordam bera olasizmi?",
            "a": [
              "Can you help me?",
              "Can you help me, please?",
              "Please can you help me?",
              "Could you help me?",
              "Could you help me, please?"
            ]
          },
          {
            "q": "Ukam juda tez yugura oladi.",
            "a": [
              "My brother can run very fast.",
              "My little brother can run very fast.",
              "My younger brother can run very fast."
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "I can …",
        "instr": "Nima qila olasiz va nima qila olmaysiz? 5–6 ta gap yozing. **very well**, **a little**, **at all** soʻzlaridan foydalaning.",
        "example": "I can swim very well. I can play chess a little. I can’t ski at all.",
        "items": [
          {
            "q": "What can you do? What can’t you do?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 27,
      "title": "The School Talent Show",
      "photo": "images/readings/r27.jpg",
      "intro": "Maktabda iste’dodlar koʻrigi boʻlyapti. Oʻquvchilar nima qila oladi?",
      "listen": [
        "talent show",
        "sing",
        "dance",
        "juggle",
        "balls",
        "poems",
        "stage",
        "clap"
      ],
      "listenAu": [
        "b21630000001",
        "b21630000002",
        "b21630000003",
        "b21630000004",
        "b21630000005",
        "b21630000006",
        "b21630000007",
        "b21630000008"
      ],
      "listenSentences": [
        "She can sing very well.",
        "Everybody can do something!"
      ],
      "listenSentAu": [
        "b21640000001",
        "b21640000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Every year, our school has a talent show. Today is the day! The hall is full, and everybody is waiting. Who can do what?",
            "First, Malika is on the stage. She can sing very well, and her song is beautiful. Then Bobur and his friends dance. They can dance very fast!",
            "Next, Timur is juggling. He can juggle with five balls! After him, little Sevara reads her poems. She is only eight, but she can write very good poems.",
            "And me? I’m Farrux, and I can’t sing or dance at all. But I can play the doira, and I’m playing now. Listen! Everybody is clapping. Everybody can do something!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "talent show",
              "uz": "iste’dodlar koʻrigi"
            },
            {
              "n": 2,
              "w": "hall",
              "uz": "zal"
            },
            {
              "n": 3,
              "w": "stage",
              "uz": "sahna"
            },
            {
              "n": 4,
              "w": "juggle",
              "uz": "koptoklarni otib-ilib oʻynamoq"
            },
            {
              "n": 5,
              "w": "poem",
              "uz": "she’r"
            },
            {
              "n": 6,
              "w": "clap",
              "uz": "qarsak chalmoq"
            }
          ],
          "au": [
            "b21620000001",
            "b21620000002",
            "b21620000003",
            "b21620000004"
          ],
          "wt": [
            [
              "Every year, our school has a talent show. Today is the day! The hall is full, and everybody is waiting. Who can do what?",
              [
                0,
                51,
                108,
                123,
                165,
                190,
                194,
                236,
                285,
                319,
                334,
                342,
                394,
                402,
                428,
                445,
                498,
                511,
                578,
                593,
                662,
                682,
                702,
                720
              ]
            ],
            [
              "First, Malika is on the stage. She can sing very well, and her song is beautiful. Then Bobur and his friends dance. They can dance very fast!",
              [
                0,
                74,
                126,
                142,
                160,
                167,
                230,
                249,
                271,
                299,
                327,
                382,
                396,
                408,
                447,
                461,
                543,
                564,
                599,
                615,
                635,
                668,
                727,
                743,
                763,
                796,
                821
              ]
            ],
            [
              "Next, Timur is juggling. He can juggle with five balls! After him, little Sevara reads her poems. She is only eight, but she can write very good poems.",
              [
                0,
                48,
                79,
                94,
                163,
                180,
                199,
                229,
                245,
                276,
                337,
                366,
                409,
                445,
                497,
                529,
                541,
                611,
                639,
                653,
                684,
                717,
                733,
                751,
                772,
                795,
                819,
                837
              ]
            ],
            [
              "And me? I’m Farrux, and I can’t sing or dance at all. But I can play the doira, and I’m playing now. Listen! Everybody is clapping. Everybody can do something!",
              [
                0,
                32,
                51,
                70,
                137,
                151,
                167,
                201,
                226,
                244,
                279,
                294,
                337,
                353,
                369,
                391,
                424,
                434,
                498,
                513,
                532,
                578,
                601,
                661,
                724,
                741,
                822,
                886,
                906,
                923
              ]
            ]
          ]
        },
        {
          "type": "match",
          "id": "R1",
          "title": "Who can do it?",
          "instr": "Kim nima qila oladi? Moslang.",
          "left": [
            "Malika",
            "Bobur and his friends",
            "Timur",
            "Sevara",
            "Farrux"
          ],
          "right": [
            "can juggle with five balls.",
            "can play the doira.",
            "can sing very well.",
            "can write very good poems.",
            "can dance very fast."
          ],
          "answer": [
            2,
            4,
            0,
            3,
            1
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Short answers",
          "instr": "Matn asosida qisqa javob bering: **Yes, he can.** / **No, he can’t.**",
          "items": [
            {
              "q": "Can Malika sing well?",
              "a": [
                "Yes, she can."
              ]
            },
            {
              "q": "Can Timur juggle?",
              "a": [
                "Yes, he can."
              ]
            },
            {
              "q": "Can Farrux dance?",
              "a": [
                "No, he can’t.",
                "No, he cannot."
              ]
            },
            {
              "q": "Can Sevara write poems?",
              "a": [
                "Yes, she can."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 28,
      "title": "Summer Sports Camp",
      "photo": "images/readings/r28.jpg",
      "intro": "Chorvoq yaqinidagi yozgi sport lageri e’loni. Bolalar u yerda nimalarni oʻrgana oladi?",
      "listen": [
        "camp",
        "lake",
        "mountains",
        "learn",
        "wrestling",
        "climb",
        "rules",
        "phone"
      ],
      "listenAu": [
        "b21630000009",
        "b21630000010",
        "b21630000011",
        "b21630000012",
        "b21630000013",
        "b21630000014",
        "b21630000015",
        "b21630000016"
      ],
      "listenSentences": [
        "Can you swim? No problem!",
        "You can’t use your phone after ten o’clock."
      ],
      "listenSentAu": [
        "b21640000003",
        "b21640000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Are you ten to fifteen years old? Do you love sport? Come to our summer sports camp near Charvak Lake, in the mountains!",
            "At the camp, you can play football, basketball and volleyball. You can learn wrestling with a real champion, and you can climb the mountains with our teachers.",
            "Can you swim? No problem! Our teachers can help you. You can swim in the lake every day. In the evening, you can play chess or sing songs together.",
            "Camp rules: You can call your parents every evening, but you can’t use your phone after ten o’clock. And you can’t swim without a teacher. Can you come? Call us today!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "camp",
              "uz": "lager"
            },
            {
              "n": 2,
              "w": "lake",
              "uz": "koʻl"
            },
            {
              "n": 3,
              "w": "learn",
              "uz": "oʻrganmoq"
            },
            {
              "n": 4,
              "w": "champion",
              "uz": "chempion"
            },
            {
              "n": 5,
              "w": "rules",
              "uz": "qoidalar"
            },
            {
              "n": 6,
              "w": "without",
              "uz": "…siz"
            }
          ],
          "au": [
            "b21620000005",
            "b21620000006",
            "b21620000007",
            "b21620000008"
          ],
          "wt": [
            [
              "Are you ten to fifteen years old? Do you love sport? Come to our summer sports camp near Charvak Lake, in the mountains!",
              [
                0,
                34,
                49,
                75,
                85,
                136,
                166,
                213,
                228,
                244,
                271,
                323,
                348,
                366,
                388,
                424,
                473,
                536,
                555,
                604,
                653,
                665,
                672
              ]
            ],
            [
              "At the camp, you can play football, basketball and volleyball. You can learn wrestling with a real champion, and you can climb the mountains with our teachers.",
              [
                0,
                33,
                41,
                103,
                121,
                143,
                172,
                251,
                330,
                346,
                422,
                439,
                461,
                489,
                536,
                551,
                555,
                582,
                665,
                678,
                691,
                713,
                751,
                759,
                845,
                863,
                878
              ]
            ],
            [
              "Can you swim? No problem! Our teachers can help you. You can swim in the lake every day. In the evening, you can play chess or sing songs together.",
              [
                0,
                38,
                51,
                106,
                124,
                209,
                223,
                277,
                296,
                325,
                368,
                384,
                405,
                435,
                448,
                455,
                485,
                523,
                576,
                588,
                598,
                659,
                676,
                699,
                728,
                773,
                788,
                816,
                864
              ]
            ],
            [
              "Camp rules: You can call your parents every evening, but you can’t use your phone after ten o’clock. And you can’t swim without a teacher. Can you come? Call us today!",
              [
                0,
                51,
                112,
                128,
                150,
                177,
                198,
                241,
                279,
                340,
                356,
                367,
                400,
                419,
                439,
                493,
                522,
                549,
                611,
                624,
                636,
                670,
                701,
                734,
                739,
                802,
                824,
                836,
                888,
                915,
                934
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
              "q": "The camp is for children from ten to fifteen.",
              "a": 0
            },
            {
              "q": "The camp is near the sea.",
              "a": 1
            },
            {
              "q": "Children can learn wrestling.",
              "a": 0
            },
            {
              "q": "You can’t come to the camp if you can’t swim.",
              "a": 1
            },
            {
              "q": "Children can use their phones at night.",
              "a": 1
            }
          ]
        },
        {
          "type": "tick",
          "id": "R2",
          "title": "What can you do at the camp?",
          "instr": "Lagerda nima qilish mumkin? Belgilang.",
          "options": [
            "play basketball",
            "climb the mountains",
            "ride a horse",
            "swim in the lake every day",
            "swim without a teacher",
            "play chess",
            "call your parents",
            "use your phone after ten"
          ],
          "answer": [
            0,
            1,
            3,
            5,
            6
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l16.jpg",
  "overview": {
    "theme": {
      "t": "Sports and Abilities",
      "d": "Sport turlari va nimalarni qila olishimiz"
    },
    "grammar": [
      "can / can’t + fe’l: I can swim.",
      "Can you …? — Yes, I can. / No, I can’t.",
      "Iltimos: Can you help me, please? Can I …?"
    ],
    "reading": [
      {
        "t": "The School Talent Show",
        "d": "Maktabdagi iste’dodlar koʻrigi"
      },
      {
        "t": "Summer Sports Camp",
        "d": "Chorvoq yaqinidagi yozgi sport lageri"
      }
    ]
  }
});
