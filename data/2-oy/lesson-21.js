// Hands one lesson to NV.lessonLoaded as a single object literal: rule sections with exercises,
// then homework, two readings and a summary. Numeric answers are zero-based positions, so
// reordering options, columns or a right-hand list means renumbering: in exercise 3.1, "turn left"
// has answer 2, the third entry, "chapga burilmoq". Other links are by position or exact text:
// listenAu follows listen, a passage's au follows its paragraphs, and classify answers repeat the
// bank strings as keys. Each wt entry repeats its paragraph with one ascending number per
// space-separated word (28 for the first), so rewording a paragraph means updating both.
NV.lessonLoaded({
  "id": "lesson-21",
  "no": 21,
  "title": "Imperatives · Let’s",
  "subtitle": "Open! Don’t Open! Let’s Go!",
  "pages": [
    125,
    137
  ],
  "sections": [
    {
      "no": 1,
      "title": "Imperatives",
      "uz": "Buyruq gap: Open! Don’t open!",
      "rule": [
        {
          "t": "formula",
          "label": "Buyruq",
          "parts": [
            {
              "text": "fe’l",
              "sub": "open, sit, go…",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "plain": true,
              "text": "gapning qolgan qismi"
            }
          ]
        },
        {
          "t": "formula",
          "label": "Inkor buyruq",
          "parts": [
            {
              "text": "Don’t",
              "sub": "Do not",
              "color": "red"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l",
              "sub": "open, run, eat…",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "plain": true,
              "text": "gapning qolgan qismi"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "rows": [
            [
              "**Open** your books.",
              "Kitoblaringizni oching."
            ],
            [
              "**Sit** down, please.",
              "Oʻtiring, iltimos."
            ],
            [
              "**Don’t run**!",
              "Yugurmang!"
            ],
            [
              "**Don’t be** late.",
              "Kechikmang."
            ]
          ]
        },
        {
          "t": "note",
          "text": "Buyruq gapda ega (**you**) aytilmaydi: //**Close** the door.// (//You close the door// — bu darak gap.) Xushmuomala boʻlish uchun **please** qoʻshing: //**Please** sit down.// yoki //Sit down, **please**.//"
        }
      ],
      "examples": [
        {
          "en": "**Close** the window, please.",
          "uz": "Derazani yoping, iltimos.",
          "au": "b22110000001"
        },
        {
          "en": "**Don’t** talk in the library.",
          "uz": "Kutubxonada gaplashmang.",
          "au": "b22110000002"
        },
        {
          "en": "**Be** careful! The road is busy.",
          "uz": "Ehtiyot boʻling! Yoʻlda mashina koʻp.",
          "au": "b22110000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "In the classroom",
          "instr": "Qutidagi fe’llar bilan toʻldiring. Har bir fe’l bir marta ishlatiladi.",
          "bank": [
            "Open",
            "Listen",
            "Write",
            "Sit",
            "Look",
            "Work",
            "Close",
            "Read"
          ],
          "bankUse": "once",
          "items": [
            {
              "text": "{{Open}} your books at page twenty."
            },
            {
              "text": "{{Listen}} to the dialogue."
            },
            {
              "text": "{{Write}} your name on the paper."
            },
            {
              "text": "{{Sit}} down, please."
            },
            {
              "text": "{{Look}} at the board."
            },
            {
              "text": "{{Work}} in pairs."
            },
            {
              "text": "{{Close}} the door, please."
            },
            {
              "text": "{{Read}} the text on page 21."
            }
          ]
        },
        {
          "type": "answer",
          "id": "1.2",
          "title": "Don’t!",
          "instr": "Inkor buyruq gap yozing.",
          "example": "run in the corridor → **Don’t run in the corridor.**",
          "items": [
            {
              "q": "eat in class",
              "a": [
                "Don’t eat in class.",
                "Do not eat in class."
              ]
            },
            {
              "q": "be late",
              "a": [
                "Don’t be late.",
                "Do not be late."
              ]
            },
            {
              "q": "use your phone in the lesson",
              "a": [
                "Don’t use your phone in the lesson.",
                "Do not use your phone in the lesson."
              ]
            },
            {
              "q": "open the window",
              "a": [
                "Don’t open the window.",
                "Do not open the window."
              ]
            },
            {
              "q": "forget your homework",
              "a": [
                "Don’t forget your homework.",
                "Do not forget your homework."
              ]
            }
          ]
        },
        {
          "type": "correct",
          "id": "1.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻz(lar)ni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "Not talk, please.",
              "wrong": "Not",
              "fix": "Don’t|Do not",
              "a": "Don’t talk, please.|Do not talk, please."
            },
            {
              "q": "Opens your books.",
              "wrong": "Opens",
              "fix": "Open",
              "a": "Open your books."
            },
            {
              "q": "Don’t to run!",
              "wrong": "to",
              "fix": "",
              "a": "Don’t run!|Do not run!"
            },
            {
              "q": "Be not late!",
              "wrong": "Be not",
              "fix": "Don’t be|Do not be",
              "a": "Don’t be late!|Do not be late!"
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Let’s …",
      "uz": "Let’s + fe’l: qani, …aylik!",
      "rule": [
        {
          "t": "formula",
          "label": "Taklif",
          "parts": [
            {
              "text": "Let’s",
              "sub": "Let us",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l",
              "sub": "go, play, take…",
              "color": "amber"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Taklif",
            "Javob"
          ],
          "rows": [
            [
              "**Let’s go** to the park.",
              "Good idea! / OK. / Great!"
            ],
            [
              "**Let’s take** a taxi.",
              "No, let’s take the bus. It’s cheap."
            ],
            [
              "**Let’s go** to the cinema.",
              "Sorry, I can’t. I’m busy."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Let’s** = Let us. U **biz** haqida: «qani, …aylik». //**Let’s** play football!// — Qani, futbol oʻynaylik! **Let’s** dan keyin fe’l oʻz holida keladi: //Let’s **go**// (//Let’s to go//, //Let’s going// — notoʻgʻri)."
        }
      ],
      "examples": [
        {
          "en": "It’s hot. **Let’s** go swimming!",
          "uz": "Havo issiq. Qani, suzgani boraylik!",
          "au": "b22110000004"
        },
        {
          "en": "**Let’s** take the metro. It’s fast.",
          "uz": "Metroda boraylik. U tez.",
          "au": "b22110000005"
        },
        {
          "en": "**Let’s not** watch TV. **Let’s** read.",
          "uz": "Televizor koʻrmaylik. Kitob oʻqiylik.",
          "au": "b22110000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "Choose the correct form",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "I’m hungry. Let’s _____ lunch.",
              "options": [
                "have",
                "to have",
                "having"
              ],
              "a": 0
            },
            {
              "q": "It’s raining. _____ take an umbrella.",
              "options": [
                "Let",
                "Let’s",
                "Lets’"
              ],
              "a": 1
            },
            {
              "q": "The film is boring. Let’s _____ it.",
              "options": [
                "don’t watch",
                "not watch",
                "not watching"
              ],
              "a": 1
            },
            {
              "q": "Let’s play chess! — _____",
              "options": [
                "Good idea!",
                "Yes, I am.",
                "You’re welcome."
              ],
              "a": 0
            },
            {
              "q": "Let’s take a taxi. — No, _____ the bus.",
              "options": [
                "let’s take",
                "let’s taking",
                "we let’s take"
              ],
              "a": 0
            },
            {
              "q": "_____ go to the cinema tonight!",
              "options": [
                "Let’s",
                "Let",
                "We let’s"
              ],
              "a": 0
            }
          ]
        },
        {
          "type": "answer",
          "id": "2.2",
          "title": "Make suggestions",
          "instr": "Vaziyatga mos **Let’s …** gapini tuzing.",
          "example": "I’m hungry. (have lunch) → **Let’s have lunch.**",
          "items": [
            {
              "q": "It’s very hot. (go swimming)",
              "a": [
                "Let’s go swimming.",
                "Let us go swimming."
              ]
            },
            {
              "q": "We’re late! (take a taxi)",
              "a": [
                "Let’s take a taxi.",
                "Let us take a taxi."
              ]
            },
            {
              "q": "I’m bored. (play a game)",
              "a": [
                "Let’s play a game.",
                "Let us play a game."
              ]
            },
            {
              "q": "It’s Aziza’s birthday. (buy her a present)",
              "a": [
                "Let’s buy her a present.",
                "Let us buy her a present.",
                "Let’s buy a present for her."
              ]
            },
            {
              "q": "The shop is very near. (walk)",
              "a": [
                "Let’s walk.",
                "Let us walk.",
                "Let’s walk there.",
                "Let’s go on foot."
              ]
            },
            {
              "q": "It’s late, and I’m tired. (go home)",
              "a": [
                "Let’s go home.",
                "Let us go home."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Directions and Transport",
      "uz": "Yoʻl koʻrsatish va transport",
      "rule": [
        {
          "t": "pairs",
          "head": [
            "Yoʻl koʻrsatish",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "go straight on",
              "toʻgʻriga yuring"
            ],
            [
              "turn left",
              "chapga buriling"
            ],
            [
              "turn right",
              "oʻngga buriling"
            ],
            [
              "take the first left",
              "birinchi burilishdan chapga buriling"
            ],
            [
              "cross the road",
              "yoʻlni kesib oʻting"
            ],
            [
              "go past the bank",
              "bankning yonidan oʻting"
            ],
            [
              "it’s on your right",
              "u oʻng tomoningizda"
            ],
            [
              "at the traffic lights",
              "svetoforda"
            ]
          ]
        },
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            [
              "by …",
              "by bus · by car · by taxi · by metro · by train · by plane · by bike"
            ],
            [
              "on foot",
              "piyoda"
            ],
            [
              "fe’llar",
              "get on (the bus) · get off (the bus) · take (a taxi) · wait (for the bus)"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Yoʻl soʻrash: //Excuse me, **how do I get to** the station?// — //**Go straight on** and **turn left** at the traffic lights.// Transport: //I go to school **by bus**.// (//by the bus// — notoʻgʻri), lekin //**on foot**//."
        }
      ],
      "examples": [
        {
          "en": "Excuse me, how do I get to the post office?",
          "uz": "Kechirasiz, pochtaga qanday borsam boʻladi?",
          "au": "b22110000007"
        },
        {
          "en": "**Go straight on** and **turn right**. It’s **on your left**.",
          "uz": "Toʻgʻriga yuring va oʻngga buriling. U chap tomoningizda.",
          "au": "b22110000008"
        },
        {
          "en": "**Get off** the bus at the third stop.",
          "uz": "Uchinchi bekatda avtobusdan tushing.",
          "au": "b22110000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Directions",
          "instr": "Iboralarni tarjimasi bilan moslang.",
          "left": [
            "turn left",
            "go straight on",
            "cross the road",
            "get off the bus",
            "on foot",
            "traffic lights"
          ],
          "right": [
            "avtobusdan tushmoq",
            "svetofor",
            "chapga burilmoq",
            "piyoda",
            "yoʻlni kesib oʻtmoq",
            "toʻgʻriga yurmoq"
          ],
          "answer": [
            2,
            5,
            4,
            0,
            3,
            1
          ]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "How do I get there?",
          "instr": "Qutidagi soʻzlar bilan toʻldiring. Har bir soʻz bir marta ishlatiladi.",
          "bank": [
            "Excuse",
            "straight",
            "turn",
            "past",
            "on",
            "by"
          ],
          "bankUse": "once",
          "items": [
            {
              "text": "{{Excuse}} me, how do I get to the museum?"
            },
            {
              "text": "Go {{straight}} on to the traffic lights."
            },
            {
              "text": "Then {{turn}} left."
            },
            {
              "text": "Go {{past}} the hospital."
            },
            {
              "text": "The museum is {{on}} your right, opposite the park."
            },
            {
              "text": "Or you can go there {{by}} bus. It’s the number 12."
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
              "q": "Chapga buriling.",
              "a": [
                "Turn left.",
                "Turn left, please.",
                "Please turn left."
              ]
            },
            {
              "q": "Men maktabga avtobusda boraman.",
              "a": [
                "I go to school by bus.",
                "I get to school by bus.",
                "I take the bus to school.",
                "I go to school on the bus."
              ]
            },
            {
              "q": "Qani, taksiga oʻtiraylik!",
              "a": [
                "Let’s take a taxi!",
                "Let’s get a taxi!",
                "Let us take a taxi!",
                "Let’s go by taxi!"
              ]
            },
            {
              "q": "Yugurmang!",
              "a": [
                "Don’t run!",
                "Do not run!"
              ]
            },
            {
              "q": "Uchinchi bekatda tushing.",
              "a": [
                "Get off at the third stop.",
                "Get off at the third stop, please.",
                "Please get off at the third stop.",
                "Get off the bus at the third stop."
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
        "title": "A visit to Grandma",
        "instr": "Onasi Jasurga yoʻl tushuntiryapti. Qavs ichidagi fe’lni buyruq shaklida yozing. (✗) — inkor.",
        "example": "_____ (take) bus number 45. → **Take**",
        "items": [
          {
            "text": "{{Take}} (take) bus number 45 to Chorsu."
          },
          {
            "text": "{{Get}} (get) off at the market."
          },
          {
            "text": "{{Don’t talk|Do not talk}} (✗ talk) to people you don’t know."
          },
          {
            "text": "{{Cross}} (cross) the road at the traffic lights."
          },
          {
            "text": "{{Turn}} (turn) right and {{go}} (go) past the mosque."
          },
          {
            "text": "Grandma’s house is the third on the left. {{Don’t forget|Do not forget}} (✗ forget) the cake for her!"
          },
          {
            "text": "And {{call}} (call) me from Grandma’s house."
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
            "q": "Eshikni yoping, iltimos.",
            "a": [
              "Close the door, please.",
              "Please close the door.",
              "Shut the door, please.",
              "Please shut the door."
            ]
          },
          {
            "q": "Kechikmang!",
            "a": [
              "Don’t be late!",
              "Do not be late!"
            ]
          },
          {
            "q": "Qani, parkka piyoda boraylik.",
            "a": [
              "Let’s walk to the park.",
              "Let’s go to the park on foot.",
              "Let us walk to the park.",
              "Let us go to the park on foot.",
              "Let’s go on foot to the park."
            ]
          },
          {
            "q": "Toʻgʻriga yuring va oʻngga buriling.",
            "a": [
              "Go straight on and turn right.",
              "Go straight and turn right.",
              "Go straight ahead and turn right."
            ]
          },
          {
            "q": "Qani, kutmaylik!",
            "a": [
              "Let’s not wait!",
              "Let us not wait!",
              "Don’t let’s wait!"
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "From school to my home",
        "instr": "Doʻstingizga maktabdan uyingizgacha yoʻlni tushuntiring. Buyruq gaplardan foydalaning: **go, turn, cross, take, get off**.",
        "example": "Go out of the school and turn left. Go straight on to the bus stop. Take bus number 8 …",
        "items": [
          {
            "q": "How do I get to your home from school?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 37,
      "title": "How to Get to the Museum",
      "photo": "images/readings/r37.jpg",
      "intro": "Dilnoza chet ellik doʻsti Annaga muzeyga qanday borishni yozib yubordi.",
      "listen": [
        "metro",
        "station",
        "exit",
        "straight on",
        "traffic lights",
        "turn left",
        "bridge",
        "entrance"
      ],
      "listenAu": [
        "b22130000001",
        "b22130000002",
        "b22130000003",
        "b22130000004",
        "b22130000005",
        "b22130000006",
        "b22130000007",
        "b22130000008"
      ],
      "listenSentences": [
        "Take the metro to Kosmonavtlar station.",
        "Don’t be late!"
      ],
      "listenSentAu": [
        "b22140000001",
        "b22140000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hi Anna! Here are the directions to the museum. Let’s meet there at two o’clock. Don’t take a taxi from your hotel. The metro is cheap and fast!",
            "Take the metro to Kosmonavtlar station. It’s only two stops. Use the first exit, and you are on a big street. Don’t turn right. Go straight on to the traffic lights.",
            "At the traffic lights, cross the road and turn left. Go past a small park and a café. Then you can see a bridge. Don’t cross the bridge!",
            "The museum is on your right, next to the bridge. It’s a big white building. I’m waiting for you at the entrance. Don’t be late! Dilnoza"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "directions",
              "uz": "yoʻl koʻrsatma"
            },
            {
              "n": 2,
              "w": "stop",
              "uz": "bekat"
            },
            {
              "n": 3,
              "w": "exit",
              "uz": "chiqish"
            },
            {
              "n": 4,
              "w": "entrance",
              "uz": "kirish joyi"
            }
          ],
          "au": [
            "b22120000001",
            "b22120000002",
            "b22120000003",
            "b22120000004"
          ],
          "wt": [
            [
              "Hi Anna! Here are the directions to the museum. Let’s meet there at two o’clock. Don’t take a taxi from your hotel. The metro is cheap and fast!",
              [
                0,
                43,
                91,
                117,
                125,
                135,
                227,
                240,
                249,
                330,
                357,
                381,
                401,
                417,
                439,
                497,
                520,
                547,
                553,
                606,
                630,
                651,
                720,
                728,
                776,
                789,
                831,
                848
              ]
            ],
            [
              "Take the metro to Kosmonavtlar station. It’s only two stops. Use the first exit, and you are on a big street. Don’t turn right. Go straight on to the traffic lights.",
              [
                0,
                44,
                52,
                94,
                107,
                183,
                260,
                280,
                309,
                336,
                397,
                424,
                432,
                472,
                522,
                535,
                557,
                567,
                584,
                589,
                609,
                666,
                690,
                718,
                759,
                776,
                814,
                833,
                844,
                856,
                915
              ]
            ],
            [
              "At the traffic lights, cross the road and turn left. Go past a small park and a café. Then you can see a bridge. Don’t cross the bridge!",
              [
                0,
                33,
                41,
                99,
                151,
                188,
                196,
                215,
                234,
                263,
                307,
                324,
                364,
                369,
                403,
                455,
                470,
                474,
                547,
                570,
                580,
                602,
                628,
                632,
                687,
                711,
                748,
                757
              ]
            ],
            [
              "The museum is on your right, next to the bridge. It’s a big white building. I’m waiting for you at the entrance. Don’t be late! Dilnoza",
              [
                0,
                24,
                82,
                98,
                118,
                139,
                180,
                211,
                224,
                234,
                289,
                311,
                316,
                337,
                361,
                422,
                439,
                480,
                502,
                545,
                560,
                571,
                645,
                666,
                682,
                707
              ]
            ]
          ]
        },
        {
          "type": "order",
          "id": "R1",
          "title": "Dilnoza’s directions",
          "instr": "Soʻzlarni tartibga solib, Dilnozaning yoʻl koʻrsatmalarini tuzing.",
          "items": [
            {
              "words": [
                "metro.",
                "the",
                "Take"
              ],
              "a": [
                "Take the metro."
              ]
            },
            {
              "words": [
                "exit.",
                "first",
                "Use",
                "the"
              ],
              "a": [
                "Use the first exit."
              ]
            },
            {
              "words": [
                "on.",
                "Go",
                "straight"
              ],
              "a": [
                "Go straight on."
              ]
            },
            {
              "words": [
                "road.",
                "Cross",
                "the"
              ],
              "a": [
                "Cross the road."
              ]
            },
            {
              "words": [
                "left.",
                "Turn"
              ],
              "a": [
                "Turn left."
              ]
            }
          ]
        },
        {
          "type": "choice",
          "id": "R2",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": [
            "True",
            "False"
          ],
          "items": [
            {
              "q": "Dilnoza wants Anna to take a taxi.",
              "a": 1
            },
            {
              "q": "Kosmonavtlar station is two stops from the hotel.",
              "a": 0
            },
            {
              "q": "Anna turns left at the traffic lights.",
              "a": 0
            },
            {
              "q": "Anna crosses the bridge.",
              "a": 1
            },
            {
              "q": "The museum is a big white building.",
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 38,
      "title": "The Tashkent Metro",
      "photo": "images/readings/r38.jpg",
      "intro": "Toshkent metrosi — dunyodagi eng chiroyli metrolardan biri. Sayyohlar uchun maslahatlar.",
      "listen": [
        "metro",
        "beautiful",
        "ticket",
        "card",
        "platform",
        "seat",
        "carriage",
        "line"
      ],
      "listenAu": [
        "b22130000009",
        "b22130000010",
        "b22130000011",
        "b22130000012",
        "b22130000013",
        "b22130000014",
        "b22130000015",
        "b22130000016"
      ],
      "listenSentences": [
        "Buy a card at the station.",
        "Give your seat to old people."
      ],
      "listenSentAu": [
        "b22140000003",
        "b22140000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "The Tashkent metro is very old and very beautiful. Every station is different. Some stations have beautiful lamps, and some have pictures on the walls. Take photos of them!",
            "First, buy a card at the station, or use a QR code on your phone. Don’t lose your card. You need it at the gate.",
            "On the platform, stand behind the line, and don’t run. When the train comes, let people get off first. Then get on.",
            "In the carriage, give your seat to old people and to women with children. Don’t eat or drink on the train. And please, be quiet! Let’s make the metro nice for everybody."
          ],
          "gloss": [
            {
              "n": 1,
              "w": "lose",
              "uz": "yoʻqotmoq"
            },
            {
              "n": 2,
              "w": "platform",
              "uz": "perron"
            },
            {
              "n": 3,
              "w": "behind the line",
              "uz": "chiziq ortida"
            },
            {
              "n": 4,
              "w": "carriage",
              "uz": "vagon"
            },
            {
              "n": 5,
              "w": "seat",
              "uz": "oʻrindiq, joy"
            }
          ],
          "au": [
            "b22120000005",
            "b22120000006",
            "b22120000007",
            "b22120000008"
          ],
          "wt": [
            [
              "The Tashkent metro is very old and very beautiful. Every station is different. Some stations have beautiful lamps, and some have pictures on the walls. Take photos of them!",
              [
                0,
                25,
                86,
                131,
                146,
                173,
                220,
                236,
                261,
                344,
                378,
                430,
                445,
                504,
                532,
                593,
                613,
                668,
                733,
                748,
                774,
                793,
                878,
                893,
                899,
                962,
                990,
                1041,
                1052
              ]
            ],
            [
              "First, buy a card at the station, or use a QR code on your phone. Don’t lose your card. You need it at the gate.",
              [
                0,
                74,
                95,
                101,
                136,
                148,
                155,
                233,
                247,
                268,
                273,
                327,
                378,
                394,
                414,
                468,
                490,
                513,
                532,
                593,
                604,
                626,
                636,
                649,
                657
              ]
            ],
            [
              "On the platform, stand behind the line, and don’t run. When the train comes, let people get off first. Then get on.",
              [
                0,
                32,
                38,
                139,
                176,
                217,
                223,
                284,
                300,
                323,
                374,
                390,
                396,
                436,
                493,
                513,
                555,
                578,
                601,
                661,
                680,
                705
              ]
            ],
            [
              "In the carriage, give your seat to old people and to women with children. Don’t eat or drink on the train. And please, be quiet! Let’s make the metro nice for everybody.",
              [
                0,
                29,
                35,
                100,
                118,
                134,
                166,
                183,
                211,
                280,
                294,
                307,
                345,
                361,
                432,
                457,
                475,
                492,
                523,
                542,
                548,
                611,
                628,
                658,
                676,
                728,
                755,
                778,
                787,
                826,
                857,
                880
              ]
            ]
          ]
        },
        {
          "type": "classify",
          "id": "R1",
          "title": "Do or don’t?",
          "instr": "Metroda nima qilish kerak, nima qilmaslik kerak? Ustunlarga joylang.",
          "columns": [
            "Do",
            "Don’t"
          ],
          "bank": [
            "take photos of the stations",
            "buy a card",
            "lose your card",
            "stand behind the line",
            "run on the platform",
            "let people get off first",
            "eat on the train",
            "give your seat to old people"
          ],
          "answer": {
            "take photos of the stations": 0,
            "buy a card": 0,
            "lose your card": 1,
            "stand behind the line": 0,
            "run on the platform": 1,
            "let people get off first": 0,
            "eat on the train": 1,
            "give your seat to old people": 0
          }
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Metro rules",
          "instr": "Matn asosida fe’llarni yozing.",
          "items": [
            {
              "text": "{{Buy}} a card at the station."
            },
            {
              "text": "Don’t {{lose}} your card."
            },
            {
              "text": "{{Stand}} behind the line."
            },
            {
              "text": "{{Give}} your seat to old people."
            },
            {
              "text": "Don’t {{eat}} or drink on the train."
            },
            {
              "text": "Please {{be}} quiet!"
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l21.jpg",
  "overview": {
    "theme": {
      "t": "Directions and Transport",
      "d": "Yoʻl soʻrash va koʻrsatish, shahar transporti"
    },
    "grammar": [
      "Buyruq: Open the door. Sit down, please.",
      "Inkor buyruq: Don’t run!",
      "Taklif: Let’s go! Let’s not wait."
    ],
    "reading": [
      {
        "t": "How to Get to the Museum",
        "d": "Dilnozaning Annaga yoʻl koʻrsatmasi"
      },
      {
        "t": "The Tashkent Metro",
        "d": "Toshkent metrosida oʻzini tutish qoidalari"
      }
    ]
  }
});
