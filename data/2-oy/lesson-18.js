// Hands one lesson, as a plain object literal, to NV.lessonLoaded; nothing else runs here. Answers
// sit beside their prompts: a fill item wraps its answer in {{ }}, with | between alternatives as
// in {{next to|near}}, while choice and match answers are zero-based indexes, so reordering
// options or the right column means renumbering them. In 3.1 the first answer, 2, pairs "You buy
// medicine at the" with "pharmacy." Parallel arrays must stay aligned: listen with listenAu, and
// paragraphs with au and wt. Each wt entry repeats its paragraph's text beside ascending numbers,
// 24 for the 24 words of Laziz's first paragraph. Ids R1 and R2 recur in both readings.
NV.lessonLoaded({
  "id": "lesson-18",
  "no": 18,
  "title": "Prepositions of Place",
  "subtitle": "In, On, Under, Next To, Between, Opposite",
  "pages": [
    81,
    97
  ],
  "sections": [
    {
      "no": 1,
      "title": "In, On, Under",
      "uz": "Joy predloglari: ichida, ustida, ostida",
      "rule": [
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            [
              "**in**",
              "ichida",
              "in the box · in the bag · in the kitchen · in Tashkent"
            ],
            [
              "**on**",
              "ustida, …da (sirtida)",
              "on the table · on the wall · on the floor · on the bus"
            ],
            [
              "**under**",
              "ostida, tagida",
              "under the bed · under the chair · under the tree"
            ]
          ]
        },
        {
          "t": "p",
          "text": "Soʻrash: **Where is** my phone? — //It’s **on** the table.// **Where are** my keys? — //They’re **in** your bag.//"
        },
        {
          "t": "note",
          "text": "Oʻzbek tilida joy **-da** qoʻshimchasi bilan aytiladi: //stolda//, //sumkada//. Ingliz tilida esa predlog otdan **oldin** keladi va koʻpincha **the** bilan: //**on the** table//, //**in the** bag//."
        }
      ],
      "examples": [
        {
          "en": "The cat is **under** the bed.",
          "uz": "Mushuk karavot tagida.",
          "au": "b21810000001"
        },
        {
          "en": "Your keys are **in** your bag.",
          "uz": "Kalitlaring sumkangda.",
          "au": "b21810000002"
        },
        {
          "en": "There’s a photo **on** the wall.",
          "uz": "Devorda surat bor.",
          "au": "b21810000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "In, on or under?",
          "instr": "Gaplarni **in**, **on** yoki **under** bilan toʻldiring.",
          "items": [
            {
              "text": "The milk is {{in}} the fridge."
            },
            {
              "text": "There’s a clock {{on}} the wall."
            },
            {
              "text": "My shoes are {{under}} the bed."
            },
            {
              "text": "The children are {{in}} the garden."
            },
            {
              "text": "Your book is {{on}} the desk."
            },
            {
              "text": "The dog is sleeping {{under}} the table."
            },
            {
              "text": "My grandparents live {{in}} Bukhara."
            },
            {
              "text": "There is a big carpet {{on}} the floor."
            }
          ]
        },
        {
          "type": "order",
          "id": "1.3",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": [
                "is",
                "The",
                "bag.",
                "in",
                "book",
                "the"
              ],
              "a": [
                "The book is in the bag."
              ]
            },
            {
              "words": [
                "under",
                "are",
                "shoes",
                "My",
                "bed.",
                "the"
              ],
              "a": [
                "My shoes are under the bed."
              ]
            },
            {
              "words": [
                "on",
                "a",
                "There’s",
                "wall.",
                "the",
                "clock"
              ],
              "a": [
                "There’s a clock on the wall."
              ]
            },
            {
              "words": [
                "my",
                "Where",
                "phone?",
                "is"
              ],
              "a": [
                "Where is my phone?"
              ]
            },
            {
              "words": [
                "the",
                "sofa.",
                "cat",
                "The",
                "sleeping",
                "on",
                "is"
              ],
              "a": [
                "The cat is sleeping on the sofa."
              ]
            }
          ]
        },
        {
          "type": "translate",
          "id": "1.2",
          "title": "Where is it?",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Telefonim qayerda? — Stol ustida.",
              "a": [
                "Where is my phone? It is on the table.",
                "Where is my phone? It’s on the table.",
                "Where is my phone? On the table.",
                "Where’s my phone? It is on the table.",
                "Where’s my phone? It’s on the table.",
                "Where’s my phone? On the table.",
                "Where is my phone? — It is on the table.",
                "Where is my phone? — It’s on the table.",
                "Where is my phone? — On the table.",
                "Where’s my phone? — It is on the table.",
                "Where’s my phone? — It’s on the table.",
                "Where’s my phone? — On the table."
              ]
            },
            {
              "q": "Kitoblar sumkada.",
              "a": [
                "The books are in the bag.",
                "The books are in my bag.",
                "Books are in the bag."
              ]
            },
            {
              "q": "Mushuk divan tagida.",
              "a": [
                "The cat is under the sofa.",
                "The cat’s under the sofa."
              ]
            },
            {
              "q": "Devorda xarita bor.",
              "a": [
                "There is a map on the wall.",
                "There’s a map on the wall.",
                "On the wall there is a map.",
                "On the wall there’s a map."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Next To, Between, Opposite",
      "uz": "yonida, oʻrtasida, qarshisida",
      "rule": [
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            [
              "**next to**",
              "yonida",
              "The bank is next to the café."
            ],
            [
              "**between**",
              "oʻrtasida (ikki narsa orasida)",
              "The café is between the bank and the post office."
            ],
            [
              "**opposite**",
              "qarshisida, roʻparasida",
              "The park is opposite the bank."
            ],
            [
              "**near**",
              "yaqinida",
              "My school is near my house."
            ]
          ]
        },
        {
          "t": "p",
          "text": "Koʻcha rejasi (pastdagi mashqlar uchun):"
        },
        {
          "t": "table",
          "head": [
            "",
            "1",
            "2",
            "3",
            "4"
          ],
          "rows": [
            [
              "Shimol tomoni",
              "bank",
              "café",
              "post office",
              "pharmacy"
            ],
            [
              "",
              "← Navoi Street →",
              "",
              "",
              ""
            ],
            [
              "Janub tomoni",
              "park",
              "supermarket",
              "hospital",
              "bus stop"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**between** dan keyin ikki narsa **and** bilan keladi: //between **the bank and the post office**//. **next to** ikki soʻzdan iborat: //next **to**// (//next the bank// — notoʻgʻri)."
        }
      ],
      "examples": [
        {
          "en": "The café is **between** the bank and the post office.",
          "uz": "Kafe bank bilan pochta oʻrtasida.",
          "au": "b21810000004"
        },
        {
          "en": "The hospital is **opposite** the post office.",
          "uz": "Kasalxona pochta qarshisida.",
          "au": "b21810000005"
        },
        {
          "en": "The pharmacy is **next to** the post office.",
          "uz": "Dorixona pochtaning yonida.",
          "au": "b21810000006"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "2.1",
          "title": "Navoi Street",
          "instr": "Koʻcha rejasiga qarang va **next to**, **between** yoki **opposite** ni yozing.",
          "items": [
            {
              "text": "The café is {{between}} the bank and the post office."
            },
            {
              "text": "The park is {{opposite}} the bank."
            },
            {
              "text": "The pharmacy is {{next to}} the post office."
            },
            {
              "text": "The supermarket is {{opposite}} the café."
            },
            {
              "text": "The hospital is {{between}} the supermarket and the bus stop."
            },
            {
              "text": "The bus stop is {{opposite}} the pharmacy."
            },
            {
              "text": "The park is {{next to}} the supermarket."
            }
          ]
        },
        {
          "type": "choice",
          "id": "2.2",
          "title": "True or false?",
          "instr": "Koʻcha rejasiga qarang. Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": [
            "True",
            "False"
          ],
          "items": [
            {
              "q": "The bank is next to the café.",
              "a": 0
            },
            {
              "q": "The hospital is opposite the pharmacy.",
              "a": 1
            },
            {
              "q": "The post office is between the café and the pharmacy.",
              "a": 0
            },
            {
              "q": "The supermarket is next to the bank.",
              "a": 1
            },
            {
              "q": "The park is opposite the bus stop.",
              "a": 1
            },
            {
              "q": "The café is opposite the supermarket.",
              "a": 0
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
              "q": "The bank is next the café.",
              "wrong": "next",
              "fix": "next to",
              "a": "The bank is next to the café."
            },
            {
              "q": "The school is between the park or the mosque.",
              "wrong": "or",
              "fix": "and",
              "a": "The school is between the park and the mosque."
            },
            {
              "q": "My keys are in table.",
              "wrong": "in",
              "fix": "on the",
              "a": "My keys are on the table."
            },
            {
              "q": "The cinema is opposite of the hotel.",
              "wrong": "of",
              "fix": "",
              "a": "The cinema is opposite the hotel."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Places in a Town",
      "uz": "Shahardagi joylar",
      "rule": [
        {
          "t": "pairs",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "bank",
              "bank"
            ],
            [
              "post office",
              "pochta"
            ],
            [
              "pharmacy",
              "dorixona"
            ],
            [
              "hospital",
              "kasalxona, shifoxona"
            ],
            [
              "supermarket",
              "supermarket"
            ],
            [
              "market",
              "bozor"
            ],
            [
              "museum",
              "muzey"
            ],
            [
              "library",
              "kutubxona"
            ],
            [
              "mosque",
              "masjid"
            ],
            [
              "cinema",
              "kinoteatr"
            ],
            [
              "restaurant",
              "restoran"
            ],
            [
              "hotel",
              "mehmonxona (hotel)"
            ],
            [
              "bus stop",
              "avtobus bekati"
            ],
            [
              "station",
              "vokzal, bekat"
            ],
            [
              "square",
              "maydon"
            ],
            [
              "bridge",
              "koʻprik"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Qayerda nima qilamiz? //You buy medicine at the **pharmacy**.// //You borrow books from the **library**.// //You send letters at the **post office**.//"
        }
      ],
      "examples": [
        {
          "en": "Is there a **pharmacy** near here? — Yes, it’s **next to** the bank.",
          "uz": "Bu yerga yaqin dorixona bormi? — Ha, bank yonida.",
          "au": "b21810000007"
        },
        {
          "en": "The **museum** is in the main **square**.",
          "uz": "Muzey bosh maydonda.",
          "au": "b21810000008"
        },
        {
          "en": "There’s a **bus stop** **opposite** our school.",
          "uz": "Maktabimiz roʻparasida avtobus bekati bor.",
          "au": "b21810000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Where do you go?",
          "instr": "Qayerga borasiz? Moslang.",
          "left": [
            "You buy medicine at the",
            "You borrow books from the",
            "You send a letter at the",
            "You watch a film at the",
            "You see a doctor at the",
            "You wait for a bus at the"
          ],
          "right": [
            "cinema.",
            "hospital.",
            "pharmacy.",
            "bus stop.",
            "post office.",
            "library."
          ],
          "answer": [
            2,
            5,
            4,
            0,
            1,
            3
          ]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "Places in a town",
          "instr": "Qutidagi soʻzlar bilan toʻldiring. Har bir soʻz bir marta ishlatiladi.",
          "bank": [
            "pharmacy",
            "museum",
            "station",
            "library",
            "restaurant",
            "hotel",
            "mosque",
            "bridge"
          ],
          "bankUse": "once",
          "items": [
            {
              "text": "I need some medicine. Is there a {{pharmacy}} near here?"
            },
            {
              "text": "You can see old coins and carpets at the {{museum}}."
            },
            {
              "text": "My train leaves at six, so I’m going to the {{station}}."
            },
            {
              "text": "The {{library}} has a lot of books, and it’s very quiet."
            },
            {
              "text": "We often have dinner at a {{restaurant}} on Fridays."
            },
            {
              "text": "Our {{hotel}} has fifty rooms for tourists."
            },
            {
              "text": "On Fridays, a lot of people pray at the {{mosque}}."
            },
            {
              "text": "There’s an old {{bridge}} over the river."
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
              "q": "Bu yerga yaqin bank bormi?",
              "a": [
                "Is there a bank near here?",
                "Is there a bank nearby?",
                "Is there a bank near here, please?"
              ]
            },
            {
              "q": "Kutubxona maktab yonida.",
              "a": [
                "The library is next to the school.",
                "The library’s next to the school.",
                "The library is near the school."
              ]
            },
            {
              "q": "Dorixona mehmonxona qarshisida.",
              "a": [
                "The pharmacy is opposite the hotel.",
                "The pharmacy’s opposite the hotel."
              ]
            },
            {
              "q": "Kafe bank bilan muzey oʻrtasida.",
              "a": [
                "The café is between the bank and the museum.",
                "The café is between the museum and the bank.",
                "The cafe is between the bank and the museum.",
                "The cafe is between the museum and the bank.",
                "The café’s between the bank and the museum.",
                "The café’s between the museum and the bank.",
                "The cafe’s between the bank and the museum.",
                "The cafe’s between the museum and the bank."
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
        "title": "Where is it?",
        "instr": "Qutidagi predloglar bilan toʻldiring. Ba’zilari bir necha marta ishlatiladi.",
        "bank": [
          "in",
          "on",
          "under",
          "next to",
          "between",
          "opposite"
        ],
        "items": [
          {
            "text": "I live {{in}} a small town near Samarkand."
          },
          {
            "text": "My house is {{next to|near}} the mosque. They stand side by side."
          },
          {
            "text": "There’s a shop {{opposite}} my house, on the other side of the street."
          },
          {
            "text": "The school is {{between}} the park and the library."
          },
          {
            "text": "There’s a big clock {{on}} the wall of the station."
          },
          {
            "text": "In summer, old men sit {{under}} the trees in the park and play chess."
          },
          {
            "text": "The post office is {{in}} Mustaqillik Square."
          },
          {
            "text": "My bike is {{in}} the yard, {{next to}} the door."
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Navoi Street",
        "instr": "Koʻcha rejasiga (2-boʻlim) qarang va toʻliq gap bilan javob bering.",
        "items": [
          {
            "q": "Where is the café?",
            "a": [
              "between the bank and the post office.",
              "between the post office and the bank.",
              "opposite the supermarket.",
              "It is between the bank and the post office.",
              "It is between the post office and the bank.",
              "It is opposite the supermarket.",
              "It’s between the bank and the post office.",
              "It’s between the post office and the bank.",
              "It’s opposite the supermarket.",
              "The café is between the bank and the post office.",
              "The café is between the post office and the bank.",
              "The café is opposite the supermarket.",
              "The cafe is between the bank and the post office.",
              "The cafe is between the post office and the bank.",
              "The cafe is opposite the supermarket.",
              "next to the bank.",
              "next to the post office.",
              "It is next to the bank.",
              "It is next to the post office.",
              "It’s next to the bank.",
              "It’s next to the post office.",
              "The café is next to the bank.",
              "The café is next to the post office.",
              "The cafe is next to the bank.",
              "The cafe is next to the post office."
            ]
          },
          {
            "q": "Where is the hospital?",
            "a": [
              "opposite the post office.",
              "between the supermarket and the bus stop.",
              "between the bus stop and the supermarket.",
              "next to the bus stop.",
              "next to the supermarket.",
              "It is opposite the post office.",
              "It is between the supermarket and the bus stop.",
              "It is between the bus stop and the supermarket.",
              "It is next to the bus stop.",
              "It is next to the supermarket.",
              "It’s opposite the post office.",
              "It’s between the supermarket and the bus stop.",
              "It’s between the bus stop and the supermarket.",
              "It’s next to the bus stop.",
              "It’s next to the supermarket.",
              "The hospital is opposite the post office.",
              "The hospital is between the supermarket and the bus stop.",
              "The hospital is between the bus stop and the supermarket.",
              "The hospital is next to the bus stop.",
              "The hospital is next to the supermarket."
            ]
          },
          {
            "q": "What is opposite the bank?",
            "a": [
              "The park.",
              "The park is opposite the bank.",
              "The park is.",
              "A park.",
              "There is a park."
            ]
          },
          {
            "q": "What is next to the post office?",
            "a": [
              "The café.",
              "The café is next to the post office.",
              "The cafe.",
              "The cafe is next to the post office.",
              "The pharmacy.",
              "The pharmacy is next to the post office.",
              "The café and the pharmacy.",
              "The café and the pharmacy are next to the post office.",
              "The cafe and the pharmacy.",
              "The cafe and the pharmacy are next to the post office.",
              "The pharmacy and the café.",
              "The pharmacy and the café are next to the post office.",
              "The pharmacy and the cafe.",
              "The pharmacy and the cafe are next to the post office."
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "My street",
        "instr": "Koʻchangiz yoki mahallangizni tasvirlang: qanday joylar bor va ular qayerda? 5–6 ta gap yozing.",
        "example": "I live in Chilonzor. There’s a big market near my house. The bus stop is opposite the school.",
        "items": [
          {
            "q": "What is there in your street?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 31,
      "title": "My Street in Samarkand",
      "photo": "images/readings/r31.jpg",
      "intro": "Laziz Samarqanddagi koʻchasini tasvirlaydi.",
      "listen": [
        "street",
        "bakery",
        "bread",
        "pharmacy",
        "opposite",
        "between",
        "corner",
        "square"
      ],
      "listenAu": [
        "b21830000001",
        "b21830000002",
        "b21830000003",
        "b21830000004",
        "b21830000005",
        "b21830000006",
        "b21830000007",
        "b21830000008"
      ],
      "listenSentences": [
        "There’s a bakery next to our house.",
        "The school is on the corner."
      ],
      "listenSentAu": [
        "b21840000001",
        "b21840000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "I’m Laziz, and I live in Samarkand. Our house is in a quiet street near the centre of the city. I love my street!",
            "There’s a small bakery next to our house. Every morning, the street smells of fresh bread. Opposite the bakery, there’s a pharmacy and a little shop.",
            "My school is on the corner of our street. It’s between a park and a big mosque. There are a lot of old trees in the park, and people often sit under them.",
            "The famous Registan Square is only ten minutes from my house. There are always a lot of tourists there. They take photos of the beautiful old buildings."
          ],
          "gloss": [
            {
              "n": 1,
              "w": "centre",
              "uz": "markaz"
            },
            {
              "n": 2,
              "w": "bakery",
              "uz": "novvoyxona"
            },
            {
              "n": 3,
              "w": "smell of",
              "uz": "…ning hidi kelmoq"
            },
            {
              "n": 4,
              "w": "fresh",
              "uz": "yangi, issiq (non)"
            },
            {
              "n": 5,
              "w": "corner",
              "uz": "burchak, muyulish"
            },
            {
              "n": 6,
              "w": "famous",
              "uz": "mashhur"
            }
          ],
          "au": [
            "b21820000001",
            "b21820000002",
            "b21820000003",
            "b21820000004"
          ],
          "wt": [
            [
              "I’m Laziz, and I live in Samarkand. Our house is in a quiet street near the centre of the city. I love my street!",
              [
                0,
                34,
                98,
                112,
                124,
                146,
                160,
                258,
                272,
                303,
                318,
                330,
                334,
                376,
                424,
                442,
                451,
                495,
                507,
                516,
                582,
                591,
                615,
                632
              ]
            ],
            [
              "There’s a small bakery next to our house. Every morning, the street smells of fresh bread. Opposite the bakery, there’s a pharmacy and a little shop.",
              [
                0,
                42,
                47,
                80,
                128,
                160,
                178,
                200,
                251,
                285,
                350,
                359,
                393,
                430,
                441,
                470,
                524,
                572,
                584,
                656,
                680,
                686,
                770,
                784,
                788,
                827
              ]
            ],
            [
              "My school is on the corner of our street. It’s between a park and a big mosque. There are a lot of old trees in the park, and people often sit under them.",
              [
                0,
                34,
                77,
                90,
                108,
                114,
                156,
                168,
                191,
                246,
                266,
                307,
                311,
                364,
                378,
                383,
                405,
                462,
                482,
                491,
                495,
                529,
                539,
                568,
                629,
                641,
                647,
                699,
                716,
                761,
                798,
                823,
                853
              ]
            ],
            [
              "The famous Registan Square is only ten minutes from my house. There are always a lot of tourists there. They take photos of the beautiful old buildings.",
              [
                0,
                25,
                74,
                132,
                174,
                188,
                217,
                248,
                306,
                329,
                346,
                393,
                413,
                422,
                468,
                471,
                505,
                514,
                555,
                602,
                618,
                649,
                699,
                711,
                720,
                776,
                806
              ]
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
              "q": "Where is the bakery?",
              "options": [
                "next to Laziz’s house",
                "opposite the school",
                "in the park"
              ],
              "a": 0
            },
            {
              "q": "What is opposite the bakery?",
              "options": [
                "a mosque",
                "a pharmacy and a little shop",
                "a park"
              ],
              "a": 1
            },
            {
              "q": "Where is the school?",
              "options": [
                "in the centre",
                "on the corner",
                "next to the bakery"
              ],
              "a": 1
            },
            {
              "q": "The school is between …",
              "options": [
                "a park and a mosque",
                "a shop and a pharmacy",
                "two parks"
              ],
              "a": 0
            },
            {
              "q": "Where do people often sit?",
              "options": [
                "in the bakery",
                "under the trees",
                "on the corner"
              ],
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Complete the text",
          "instr": "Matn asosida predloglarni yozing.",
          "items": [
            {
              "text": "Laziz lives {{in}} Samarkand."
            },
            {
              "text": "The bakery is {{next to}} his house."
            },
            {
              "text": "The pharmacy is {{opposite}} the bakery."
            },
            {
              "text": "The school is {{on}} the corner of the street."
            },
            {
              "text": "People sit {{under}} the old trees."
            }
          ]
        }
      ]
    },
    {
      "no": 32,
      "title": "Welcome to Khiva",
      "photo": "images/readings/r32.jpg",
      "intro": "Xivadagi mehmonxona sayyohlarga qisqa yoʻl-yoʻriq yozib bergan.",
      "listen": [
        "welcome",
        "gate",
        "old city",
        "minaret",
        "museum",
        "souvenirs",
        "restaurant",
        "tower"
      ],
      "listenAu": [
        "b21830000009",
        "b21830000010",
        "b21830000011",
        "b21830000012",
        "b21830000013",
        "b21830000014",
        "b21830000015",
        "b21830000016"
      ],
      "listenSentences": [
        "Our hotel is next to the West Gate.",
        "The museum is between the minaret and the madrasa."
      ],
      "listenSentAu": [
        "b21840000003",
        "b21840000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Welcome to Khiva! Our hotel is next to the West Gate of Ichan Kala, the old city. Here is some information about the places near the hotel.",
            "Go through the gate, and you are in the old city. In front of you, there’s the Kalta Minor, a beautiful blue minaret. It isn’t very tall, but it’s very famous.",
            "Opposite the Kalta Minor, there’s a small museum. There are old carpets, plates and clothes in it. Next to the museum, there are a lot of little shops with souvenirs.",
            "Hungry? There’s a good restaurant between the museum and the big madrasa. In the evening, you can sit on its roof and watch the sunset over the towers."
          ],
          "gloss": [
            {
              "n": 1,
              "w": "gate",
              "uz": "darvoza"
            },
            {
              "n": 2,
              "w": "information",
              "uz": "ma’lumot"
            },
            {
              "n": 3,
              "w": "through",
              "uz": "orqali, …dan oʻtib"
            },
            {
              "n": 4,
              "w": "in front of",
              "uz": "oldida"
            },
            {
              "n": 5,
              "w": "minaret",
              "uz": "minora"
            },
            {
              "n": 6,
              "w": "souvenir",
              "uz": "esdalik sovgʻa"
            },
            {
              "n": 7,
              "w": "roof / sunset",
              "uz": "tom / quyosh botishi"
            }
          ],
          "au": [
            "b21820000005",
            "b21820000006",
            "b21820000007",
            "b21820000008"
          ],
          "wt": [
            [
              "Welcome to Khiva! Our hotel is next to the West Gate of Ichan Kala, the old city. Here is some information about the places near the hotel.",
              [
                0,
                60,
                72,
                136,
                158,
                194,
                207,
                248,
                262,
                271,
                305,
                330,
                340,
                369,
                424,
                436,
                465,
                530,
                555,
                566,
                592,
                669,
                697,
                705,
                788,
                805,
                813
              ]
            ],
            [
              "Go through the gate, and you are in the old city. In front of you, there’s the Kalta Minor, a beautiful blue minaret. It isn’t very tall, but it’s very famous.",
              [
                0,
                32,
                56,
                69,
                109,
                122,
                144,
                154,
                167,
                179,
                208,
                273,
                288,
                325,
                336,
                378,
                401,
                410,
                453,
                511,
                517,
                574,
                597,
                662,
                671,
                695,
                722,
                776,
                792,
                813,
                838
              ]
            ],
            [
              "Opposite the Kalta Minor, there’s a small museum. There are old carpets, plates and clothes in it. Next to the museum, there are a lot of little shops with souvenirs.",
              [
                0,
                65,
                77,
                118,
                176,
                201,
                206,
                238,
                317,
                337,
                346,
                374,
                448,
                485,
                503,
                543,
                554,
                585,
                616,
                628,
                638,
                718,
                738,
                747,
                751,
                786,
                796,
                832,
                889,
                906
              ]
            ],
            [
              "Hungry? There’s a good restaurant between the museum and the big madrasa. In the evening, you can sit on its roof and watch the sunset over the towers.",
              [
                0,
                86,
                110,
                115,
                135,
                198,
                237,
                242,
                323,
                339,
                345,
                368,
                458,
                470,
                480,
                541,
                559,
                580,
                605,
                622,
                641,
                686,
                701,
                734,
                743,
                799,
                827,
                837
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
              "q": "Where is the hotel?",
              "a": [
                "next to the West Gate.",
                "next to the West Gate of Ichan Kala.",
                "near the West Gate.",
                "in Khiva.",
                "It is next to the West Gate.",
                "It is next to the West Gate of Ichan Kala.",
                "It is near the West Gate.",
                "It is in Khiva.",
                "It’s next to the West Gate.",
                "It’s next to the West Gate of Ichan Kala.",
                "It’s near the West Gate.",
                "It’s in Khiva.",
                "The hotel is next to the West Gate.",
                "The hotel is next to the West Gate of Ichan Kala.",
                "The hotel is near the West Gate.",
                "The hotel is in Khiva."
              ]
            },
            {
              "q": "What colour is the Kalta Minor?",
              "a": [
                "Blue.",
                "It is blue.",
                "It’s blue."
              ]
            },
            {
              "q": "What is there in the museum?",
              "a": [
                "old carpets, plates and clothes.",
                "carpets, plates and clothes.",
                "old carpets, plates, and clothes.",
                "There are old carpets, plates and clothes.",
                "There are carpets, plates and clothes.",
                "There are old carpets, plates, and clothes."
              ]
            },
            {
              "q": "Where is the restaurant?",
              "a": [
                "between the museum and the big madrasa.",
                "between the museum and the madrasa.",
                "between the madrasa and the museum.",
                "It is between the museum and the big madrasa.",
                "It is between the museum and the madrasa.",
                "It is between the madrasa and the museum.",
                "It’s between the museum and the big madrasa.",
                "It’s between the museum and the madrasa.",
                "It’s between the madrasa and the museum.",
                "The restaurant is between the museum and the big madrasa.",
                "The restaurant is between the museum and the madrasa.",
                "The restaurant is between the madrasa and the museum."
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
              "q": "The Kalta Minor is very tall.",
              "a": 1
            },
            {
              "q": "The museum is opposite the Kalta Minor.",
              "a": 0
            },
            {
              "q": "The souvenir shops are next to the museum.",
              "a": 0
            },
            {
              "q": "The restaurant is under the madrasa.",
              "a": 1
            },
            {
              "q": "You can sit on the roof of the restaurant in the evening.",
              "a": 0
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l18.jpg",
  "overview": {
    "theme": {
      "t": "Places in a Town",
      "d": "Shahardagi joylar va ularning oʻrni"
    },
    "grammar": [
      "in, on, under: in the box, on the table",
      "next to, between, opposite, near",
      "Where is …? — It’s next to the bank."
    ],
    "reading": [
      {
        "t": "My Street in Samarkand",
        "d": "Lazizning Samarqanddagi koʻchasi"
      },
      {
        "t": "Welcome to Khiva",
        "d": "Xivadagi Ichan qal’a boʻylab sayohat"
      }
    ]
  }
});
