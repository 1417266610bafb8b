// Hands one lesson on the passive to NV.lessonLoaded as a single object literal, so NV and that
// function must exist before this script runs. Answers sit beside their questions: {{...}} inside
// fill text, a zero-based index for choices (a: 1 is the second option), an array of accepted
// sentences, empty for free writing, or |-separated variants in rev. In the reading, paragraphs,
// labels, au and wt are parallel by position, and heads keys count from zero, so "3" is paragraph
// D. Each wt entry pairs plain wording with one rising number per word (41 for the first
// paragraph), so rewording a paragraph means updating both.
NV.lessonLoaded({
  "id": "lesson-20",
  "no": 20,
  "kicker": "Lesson 20 · Session 22",
  "title": "The passive",
  "subtitle": "The passive in present, past, perfect and future tenses and with modals, with and without by, and the get passive",
  "pages": [
    150,
    164
  ],
  "sections": [
    {
      "no": 1,
      "title": "Present simple and past simple passive",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Form the passive with **be** + **past participle**: Paper **is made** from wood. The telephone **was invented** in 1876.",
            "The object of the active sentence becomes the subject of the passive one: They make cars here. → Cars **are made** here."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "subject"
            },
            {
              "op": "+"
            },
            {
              "text": "==am / is / are / was / were==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==past participle==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "(by + agent)"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Tense",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Present simple**",
              "==am / is / are + past participle==",
              "Cotton is grown in many parts of Uzbekistan."
            ],
            [
              "**Past simple**",
              "==was / were + past participle==",
              "The first pencils were made in England."
            ],
            [
              "**Negative**",
              "==isn’t / wasn’t + past participle==",
              "The bridge wasn’t finished on time."
            ],
            [
              "**Question**",
              "==Is / Was + subject + past participle?==",
              "Where was this phone made?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Irregular verbs need their past participle: make – made – **made**, build – built – **built**, write – wrote – **written**."
        },
        {
          "t": "table",
          "head": [
            "Wrong",
            "Correct",
            "Why"
          ],
          "rows": [
            [
              "✗ ~~This car made in Asaka.~~",
              "✓ **This car was made in Asaka.**",
              "the passive needs be"
            ],
            [
              "✗ ~~The houses was built in 1970.~~",
              "✓ **The houses were built in 1970.**",
              "plural subject → were"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "Paper is made from wood.",
          "uz": "",
          "au": "f22022e10100"
        },
        {
          "en": "The first pencils were made in England more than four hundred years ago.",
          "uz": "",
          "au": "f22022e10200"
        },
        {
          "en": "Where was your phone made?",
          "uz": "",
          "au": "f22022e10300"
        },
        {
          "en": "Silk is still produced by hand in Margilan.",
          "uz": "",
          "au": "f22022e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the present simple or past simple passive of the verbs in brackets.",
          "type": "fill",
          "example": "Tea ==is grown== (grow) in China and India.",
          "items": [
            {
              "text": "The Eiffel Tower {{was built}} (build) in 1889."
            },
            {
              "text": "Most of the world’s chocolate {{is made}} (make) from cocoa beans from West Africa."
            },
            {
              "text": "The first mobile phone call {{was made}} (make) in 1973."
            },
            {
              "text": "English {{is spoken}} (speak) in more than fifty countries."
            },
            {
              "text": "These carpets {{were woven}} (weave) by hand in Khiva."
            },
            {
              "text": "{{Was}} the museum {{opened}} (open) by the president?"
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "By + agent and when to use the passive",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the passive when the action or its result matters more than who did it, or when we don’t know or don’t need to say who did it: My bike **was stolen**. Rice **is grown** here.",
            "Add **by** + the agent only when it is important or new information: The film **was directed by** a young woman from Tashkent."
          ]
        },
        {
          "t": "table",
          "head": [
            "Situation",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Agent not known**",
              "==passive without by==",
              "My car was stolen last night."
            ],
            [
              "**Agent obvious**",
              "==passive without by==",
              "The thief was arrested (by the police)."
            ],
            [
              "**Agent important**",
              "==passive + by + agent==",
              "The telephone was invented by Alexander Graham Bell."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Don’t use **by people**, **by someone** or **by them**: ✗ The shop is opened by someone at nine. ✓ **The shop is opened** at nine."
        }
      ],
      "examples": [
        {
          "en": "The Mona Lisa was painted by Leonardo da Vinci.",
          "uz": "",
          "au": "f22022e20100"
        },
        {
          "en": "My wallet was stolen on the bus.",
          "uz": "",
          "au": "f22022e20200"
        },
        {
          "en": "The new airport was designed by a famous architect.",
          "uz": "",
          "au": "f22022e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Rewrite the sentences in the passive. Add by + the agent only if it is important.",
          "type": "answer",
          "example": "Someone cleans the offices every evening. → ==The offices are cleaned every evening.==",
          "items": [
            {
              "q": "Alexander Fleming discovered penicillin in 1928.",
              "a": [
                "Penicillin was discovered by Alexander Fleming in 1928.",
                "Penicillin was discovered in 1928 by Alexander Fleming."
              ]
            },
            {
              "q": "They make these shoes in Italy.",
              "a": [
                "These shoes are made in Italy."
              ]
            },
            {
              "q": "Someone stole my bike yesterday.",
              "a": [
                "My bike was stolen yesterday."
              ]
            },
            {
              "q": "J. K. Rowling wrote the Harry Potter books.",
              "a": [
                "The Harry Potter books were written by J. K. Rowling.",
                "The Harry Potter books were written by J.K. Rowling."
              ]
            },
            {
              "q": "People grow cotton in the Fergana Valley.",
              "a": [
                "Cotton is grown in the Fergana Valley."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "Present continuous and present perfect passive",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **is / are being + past participle** for an action in progress now, and **has / have been + past participle** for a result up to now: The road **is being repaired**. Millions of pencils **have been sold**."
          ]
        },
        {
          "t": "table",
          "head": [
            "Tense",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Present continuous**",
              "==am / is / are being + past participle==",
              "A new school is being built near our house."
            ],
            [
              "**Past continuous**",
              "==was / were being + past participle==",
              "The car was being washed when it started to rain."
            ],
            [
              "**Present perfect**",
              "==has / have been + past participle==",
              "The bridge has been closed for repairs."
            ],
            [
              "**Past perfect**",
              "==had been + past participle==",
              "The tickets had been sold before we arrived."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Don’t leave out **being** or **been**: ✗ The road is repaired now (every day?) ✓ The road **is being repaired** now."
        }
      ],
      "examples": [
        {
          "en": "Our kitchen is being painted this week.",
          "uz": "",
          "au": "f22022e30100"
        },
        {
          "en": "More than a billion smartphones have been sold this year.",
          "uz": "",
          "au": "f22022e30200"
        },
        {
          "en": "When we arrived, the last tickets had already been sold.",
          "uz": "",
          "au": "f22022e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with the passive of the verbs in brackets in the tense given.",
          "type": "fill",
          "example": "A new bridge ==is being built== (build, present continuous) across the river.",
          "items": [
            {
              "text": "Sorry, you can’t use this room. It {{is being cleaned}} (clean, present continuous)."
            },
            {
              "text": "The old factory {{has been turned}} (turn, present perfect) into a museum."
            },
            {
              "text": "Three new metro stations {{have been opened}} (open, present perfect) this year."
            },
            {
              "text": "When I got to the garage, my car {{was being repaired}} (repair, past continuous)."
            },
            {
              "text": "By the time the firefighters arrived, the building {{had been destroyed}} (destroy, past perfect)."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Future and modal passive",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "After **will**, **be going to** and modal verbs (**can**, **must**, **should**, **might**) use **be + past participle**: The results **will be announced** tomorrow. Phones **must be switched** off."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "will / can / must / should",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==be==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Form",
            "Structure",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Future**",
              "==will be + past participle==",
              "The new stadium will be opened next year."
            ],
            [
              "**Be going to**",
              "==is / are going to be + past participle==",
              "The old houses are going to be pulled down."
            ],
            [
              "**Modals**",
              "==can / must / should be + past participle==",
              "Plastic bottles can be recycled."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The modal passive is common in rules and instructions: Tickets **must be shown** on request. This medicine **should be kept** in a cool place."
        }
      ],
      "examples": [
        {
          "en": "The winners will be announced on Friday.",
          "uz": "",
          "au": "f22022e40100"
        },
        {
          "en": "Glass and paper can be recycled.",
          "uz": "",
          "au": "f22022e40200"
        },
        {
          "en": "This form must be signed by your parents.",
          "uz": "",
          "au": "f22022e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Rewrite the sentences in the passive. Begin with the words given.",
          "type": "answer",
          "example": "They will open the new library in May. → The new library ==will be opened in May.==",
          "items": [
            {
              "q": "You must wash your hands before meals. → Hands",
              "a": [
                "Hands must be washed before meals."
              ]
            },
            {
              "q": "They are going to build a new hospital here. → A new hospital",
              "a": [
                "A new hospital is going to be built here."
              ]
            },
            {
              "q": "You can recycle these bottles. → These bottles",
              "a": [
                "These bottles can be recycled."
              ]
            },
            {
              "q": "They will deliver the parcel tomorrow. → The parcel",
              "a": [
                "The parcel will be delivered tomorrow."
              ]
            },
            {
              "q": "You should keep this medicine in the fridge. → This medicine",
              "a": [
                "This medicine should be kept in the fridge."
              ]
            }
          ],
          "ux": 70
        },
        {
          "id": "4.2",
          "instr": "Choose the correct answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The results ___ next week.",
              "options": [
                "will announce",
                "will be announced",
                "are announcing"
              ],
              "a": 1
            },
            {
              "q": "A new road ___ at the moment.",
              "options": [
                "is building",
                "is being built",
                "has built"
              ],
              "a": 1
            },
            {
              "q": "All phones must ___ off during the exam.",
              "options": [
                "be switched",
                "switched",
                "switch"
              ],
              "a": 0
            },
            {
              "q": "The Mona Lisa ___ by Leonardo da Vinci.",
              "options": [
                "painted",
                "was painted",
                "is painting"
              ],
              "a": 1
            },
            {
              "q": "Millions of pencils ___ since the factory opened.",
              "options": [
                "have been made",
                "have made",
                "were making"
              ],
              "a": 0
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 5,
      "title": "The get passive",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In informal English **get + past participle** can replace be in the passive, usually for things that happen by accident or that are unexpected: My phone **got broken**. He **got hurt** in the match."
          ]
        },
        {
          "t": "table",
          "head": [
            "Style",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Neutral**",
              "==be + past participle==",
              "The window was broken in the storm."
            ],
            [
              "**Informal**",
              "==get + past participle==",
              "The window got broken in the storm."
            ],
            [
              "**Fixed phrases**",
              "==get married / get lost / get dressed==",
              "They got married last summer."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The get passive is not used for planned actions or in formal writing: ✗ The bridge got opened by the president. ✓ The bridge **was opened** by the president."
        }
      ],
      "examples": [
        {
          "en": "My bag got stolen at the station.",
          "uz": "",
          "au": "f22022e50100"
        },
        {
          "en": "Two players got injured in the first half.",
          "uz": "",
          "au": "f22022e50200"
        },
        {
          "en": "We got lost in the old town without a map.",
          "uz": "",
          "au": "f22022e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "Paper ~~is make~~ ==is made== from wood.",
          "items": [
            {
              "q": "The first pencils was made in England.",
              "wrong": "was",
              "fix": "were",
              "a": "The first pencils were made in England."
            },
            {
              "q": "This bridge built in the nineteenth century.",
              "wrong": "built",
              "fix": "was built",
              "a": "This bridge was built in the nineteenth century."
            },
            {
              "q": "A new school is building near our house.",
              "wrong": "is building",
              "fix": "is being built",
              "a": "A new school is being built near our house."
            },
            {
              "q": "The results will announced tomorrow.",
              "wrong": "will announced",
              "fix": "will be announced",
              "a": "The results will be announced tomorrow."
            },
            {
              "q": "My phone got break when I dropped it.",
              "wrong": "break",
              "fix": "broken",
              "a": "My phone got broken when I dropped it."
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 20, The passive",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and complete it with the passive of the verbs in brackets.",
        "type": "fill",
        "title": "How Margilan silk is made",
        "items": [
          {
            "text": "For centuries, silk **1** {{has been produced}} (produce, present perfect) in the Fergana Valley. First, silkworms **2** {{are fed}} (feed, present simple) on fresh mulberry leaves for about a month. Then each worm makes a cocoon, which **3** {{is made}} (make, present simple) of one long thread. The cocoons **4** {{are put}} (put, present simple) into hot water, and the thread **5** {{is pulled}} (pull, present simple) out carefully. In the past, the thread **6** {{was spun}} (spin, past simple) by hand in every home. Today some of the work **7** {{is done}} (do, present simple) by machines, but the famous ikat patterns **8** {{are still dyed}} (still / dye, present simple) by hand. Right now, a new workshop **9** {{is being built}} (build, present continuous) next to one of the old factories, and next year visitors **10** {{will be shown}} (show, future) every stage of the process."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write passive sentences from the prompts. Use the tense in brackets.",
        "type": "answer",
        "example": "the Registan / build / in the 15th to 17th centuries (past simple) → ==The Registan was built in the 15th to 17th centuries.==",
        "items": [
          {
            "q": "cotton / grow / in many regions of Uzbekistan (present simple)",
            "a": [
              "Cotton is grown in many regions of Uzbekistan."
            ]
          },
          {
            "q": "the first computer / invent / in the 1940s (past simple)",
            "a": [
              "The first computer was invented in the 1940s."
            ]
          },
          {
            "q": "a new stadium / build / in our city (present continuous)",
            "a": [
              "A new stadium is being built in our city."
            ]
          },
          {
            "q": "more than a million tickets / sell / already (present perfect)",
            "a": [
              "More than a million tickets have already been sold.",
              "More than a million tickets have been sold already."
            ]
          },
          {
            "q": "the winners / give / their prizes tomorrow (future)",
            "a": [
              "The winners will be given their prizes tomorrow."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write about a product from your country or region. Answer the questions in full sentences with the passive.",
        "type": "answer",
        "example": "What is it made of? → ==It is made of clay.==",
        "items": [
          {
            "q": "What is the product, and where is it made?",
            "a": []
          },
          {
            "q": "What is it made of or from?",
            "a": []
          },
          {
            "q": "How is it made? Describe two stages.",
            "a": []
          },
          {
            "q": "Who is it bought by, and where is it sold?",
            "a": []
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [
    {
      "no": 1,
      "title": "How a Pencil Is Made",
      "parts": [
        {
          "type": "passage",
          "labels": [
            "A",
            "B",
            "C",
            "D",
            "E",
            "F",
            "G"
          ],
          "heads": {
            "1": "A discovery in England",
            "3": "From tree to pencil"
          },
          "paragraphs": [
            "It is one of the simplest tools in the world, and billions of them are sold every year. But how is a pencil made? The answer involves a mine in England, a forest in California and a surprising amount of **engineering**.",
            "The story begins in the 1560s, when a large amount of pure **graphite****¹** was discovered at Borrowdale in the north of England. At first it was used by farmers to mark their sheep. Soon, thin sticks of graphite were wrapped in string or wood so that people could write with them without getting dirty hands. These were the first **pencils**.",
            "Although we still call the centre of a pencil the “lead”, no lead is used in it. Today the graphite is ground into a fine powder and mixed with clay and water. The more clay is added, the harder the pencil will be. The mixture is pressed into long, thin rods, which are cut to length and then heated in an oven called a **kiln****²** at about a thousand degrees.",
            "The wood usually comes from cedar trees, which are grown in California and other places. Cedar is chosen because it is soft, light and easy to sharpen. The wood is cut into thin boards called slats, and long grooves are cut into each slat by a machine.",
            "Next, the leads are laid in the grooves, and a second slat is glued on top, like a sandwich. When the glue has dried, the sandwich is cut into individual pencils. At this stage they are still square, so they are shaped by fast cutting wheels into the familiar round or six-sided **form**.",
            "After that, the pencils are painted, usually several times, and the name of the company is stamped on the side. Many pencils are painted yellow. The colour was made popular in the 1890s by a company that wanted to show that its graphite came from China, where yellow was the colour of the **emperor**. Finally, a small rubber eraser is attached with a metal ring, and the pencils are sharpened and packed.",
            "Millions of pencils are being produced right now, and they have been used by everyone from schoolchildren to astronauts. A single pencil can draw a line about fifty kilometres long. Computers and phones have been invented since the first pencils were made, but the humble pencil has not been **replaced**. It may never be."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Graphite** is a soft, dark grey form of carbon that leaves a mark on paper."
            },
            {
              "n": "2",
              "text": "A **kiln** is a very hot oven for baking clay, bricks or pottery."
            }
          ],
          "au": [
            "f22022d01000",
            "f22022d02000",
            "f22022d03000",
            "f22022d04000",
            "f22022d05000",
            "f22022d06000",
            "f22022d07000"
          ],
          "wt": [
            [
              "It is one of the simplest tools in the world, and billions of them are sold every year. But how is a pencil made? The answer involves a mine in England, a forest in California and a surprising amount of engineering.",
              [
                0,
                26,
                41,
                64,
                76,
                84,
                143,
                199,
                211,
                217,
                277,
                293,
                332,
                344,
                390,
                406,
                442,
                480,
                536,
                552,
                577,
                592,
                597,
                645,
                694,
                707,
                749,
                798,
                803,
                827,
                839,
                902,
                907,
                956,
                970,
                1075,
                1089,
                1094,
                1169,
                1203,
                1212
              ]
            ],
            [
              "The story begins in the fifteen sixties, when a large amount of pure graphite was discovered at Borrowdale in the north of England. At first it was used by farmers to mark their sheep. Soon, thin sticks of graphite were wrapped in string or wood so that people could write with them without getting dirty hands. These were the first pencils.",
              [
                0,
                25,
                64,
                100,
                114,
                120,
                171,
                264,
                278,
                281,
                318,
                352,
                361,
                394,
                471,
                489,
                549,
                563,
                641,
                653,
                659,
                691,
                700,
                764,
                779,
                816,
                827,
                848,
                879,
                896,
                980,
                992,
                1026,
                1043,
                1089,
                1117,
                1141,
                1180,
                1191,
                1267,
                1285,
                1318,
                1332,
                1397,
                1412,
                1429,
                1454,
                1476,
                1543,
                1566,
                1587,
                1602,
                1648,
                1685,
                1726,
                1774,
                1834,
                1857,
                1871,
                1881,
                1920
              ]
            ],
            [
              "Although we still call the centre of a pencil the lead, no lead is used in it. Today the graphite is ground into a fine powder and mixed with clay and water. The more clay is added, the harder the pencil will be. The mixture is pressed into long, thin rods, which are cut to length and then heated in an oven called a kiln at about 1000 degrees.",
              [
                0,
                56,
                75,
                105,
                134,
                143,
                186,
                198,
                203,
                277,
                285,
                334,
                354,
                376,
                391,
                422,
                434,
                446,
                511,
                520,
                577,
                592,
                629,
                664,
                668,
                704,
                768,
                783,
                815,
                831,
                865,
                882,
                947,
                955,
                978,
                1013,
                1028,
                1080,
                1087,
                1127,
                1137,
                1185,
                1202,
                1241,
                1250,
                1300,
                1317,
                1354,
                1385,
                1442,
                1467,
                1523,
                1546,
                1556,
                1581,
                1594,
                1629,
                1645,
                1664,
                1724,
                1735,
                1744,
                1769,
                1801,
                1806,
                1868,
                1883,
                1909,
                1982
              ]
            ],
            [
              "The wood usually comes from cedar trees, which are grown in California and other places. Cedar is chosen because it is soft, light and easy to sharpen. The wood is cut into thin boards called slats, and long grooves are cut into each slat by a machine.",
              [
                0,
                25,
                46,
                93,
                127,
                149,
                185,
                246,
                269,
                279,
                303,
                318,
                422,
                435,
                458,
                541,
                580,
                592,
                640,
                674,
                682,
                695,
                750,
                771,
                786,
                845,
                858,
                931,
                939,
                959,
                976,
                1001,
                1030,
                1052,
                1112,
                1143,
                1204,
                1218,
                1248,
                1314,
                1330,
                1355,
                1388,
                1414,
                1468,
                1490,
                1493
              ]
            ],
            [
              "Next, the leads are laid in the grooves, and a second slat is glued on top, like a sandwich. When the glue has dried, the sandwich is cut into individual pencils. At this stage they are still square, so they are shaped by fast cutting wheels into the familiar round or six-sided form.",
              [
                0,
                58,
                67,
                100,
                115,
                142,
                155,
                162,
                229,
                242,
                247,
                293,
                347,
                362,
                389,
                409,
                461,
                483,
                488,
                570,
                586,
                592,
                614,
                634,
                694,
                702,
                763,
                779,
                803,
                838,
                905,
                990,
                1006,
                1025,
                1069,
                1090,
                1099,
                1130,
                1192,
                1218,
                1241,
                1251,
                1289,
                1306,
                1347,
                1391,
                1449,
                1480,
                1492,
                1543,
                1601,
                1617,
                1691
              ]
            ],
            [
              "After that, the pencils are painted, usually several times, and the name of the company is stamped on the side. Many pencils are painted yellow. The colour was made popular in the eighteen nineties by a company that wanted to show that its graphite came from China, where yellow was the colour of the emperor. Finally, a small rubber eraser is attached with a metal ring, and the pencils are sharpened and packed.",
              [
                0,
                50,
                94,
                103,
                159,
                174,
                247,
                302,
                346,
                417,
                432,
                439,
                468,
                480,
                488,
                568,
                580,
                625,
                643,
                649,
                710,
                742,
                799,
                814,
                859,
                911,
                919,
                953,
                973,
                994,
                1079,
                1091,
                1099,
                1146,
                1194,
                1218,
                1222,
                1302,
                1319,
                1362,
                1375,
                1403,
                1422,
                1441,
                1517,
                1550,
                1572,
                1630,
                1649,
                1674,
                1695,
                1703,
                1737,
                1750,
                1761,
                1838,
                1907,
                1911,
                1943,
                1975,
                2049,
                2064,
                2114,
                2131,
                2135,
                2175,
                2226,
                2242,
                2248,
                2304,
                2319,
                2395,
                2412
              ]
            ],
            [
              "Millions of pencils are being produced right now, and they have been used by everyone from schoolchildren to astronauts. A single pencil can draw a line about 50 kilometres long. Computers and phones have been invented since the first pencils were made, but the humble pencil has not been replaced. It may never be.",
              [
                0,
                60,
                72,
                158,
                174,
                207,
                259,
                280,
                331,
                346,
                356,
                376,
                396,
                430,
                453,
                529,
                551,
                640,
                655,
                755,
                764,
                810,
                860,
                880,
                915,
                919,
                980,
                1008,
                1050,
                1114,
                1175,
                1244,
                1262,
                1294,
                1313,
                1331,
                1407,
                1442,
                1451,
                1490,
                1545,
                1560,
                1608,
                1626,
                1632,
                1675,
                1750,
                1770,
                1795,
                1814,
                1892,
                1901,
                1919,
                1950
              ]
            ]
          ]
        },
        {
          "id": "1",
          "instr": "Read the article and choose the correct answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "What was the graphite from Borrowdale first used for?",
              "options": [
                "writing letters",
                "marking sheep",
                "making clay",
                "building houses"
              ],
              "a": 1
            },
            {
              "q": "What makes a pencil harder?",
              "options": [
                "more graphite",
                "more clay",
                "a longer time in the water",
                "a thinner piece of wood"
              ],
              "a": 1
            },
            {
              "q": "Why is cedar wood chosen for pencils?",
              "options": [
                "It is cheap and dark.",
                "It is soft, light and easy to sharpen.",
                "It grows in England.",
                "It does not need glue."
              ],
              "a": 1
            },
            {
              "q": "According to paragraph F, why were many pencils painted yellow?",
              "options": [
                "Yellow paint was the cheapest.",
                "Children liked the colour.",
                "A company wanted to show that its graphite came from China.",
                "The emperor of China ordered it."
              ],
              "a": 2
            },
            {
              "q": "What is the writer’s main point in the last paragraph?",
              "options": [
                "Pencils are no longer used.",
                "The pencil is still useful and hasn’t been replaced.",
                "Computers are better than pencils.",
                "Pencils are only used by astronauts."
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the notes on the stages of making a pencil with one word from the article in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "The graphite is ground into powder and mixed with **1** {{clay}} and water."
            },
            {
              "text": "The mixture is pressed into rods and heated in a **2** {{kiln}}."
            },
            {
              "text": "Long grooves are cut into cedar **3** {{slats}}."
            },
            {
              "text": "The leads are laid in the grooves and a second slat is **4** {{glued}} on top."
            },
            {
              "text": "The pencils are shaped, painted and a rubber **5** {{eraser}} is attached."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Describing a process",
          "items": [
            {
              "q": "Why do you think pencils are still so popular when we have computers and phones?"
            },
            {
              "q": "Choose an everyday object, such as a cup, a book or a T-shirt. How do you think it is made? Describe three stages with the passive."
            }
          ]
        }
      ]
    }
  ],
  "speak": {
    "theme": "Inventions and how things are made",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use the passive where you can.",
      "q": [
        "Which invention of the last hundred years has changed our lives most? When was it invented?",
        "What products are made in your town or region? How are they made?",
        "Which things in your home were made in another country?",
        "What is being built or repaired in your town at the moment?",
        "Which everyday things can be recycled where you live?",
        "What do you think will be invented in the next fifty years?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A famous product",
      "instr": "Write a short article for a school magazine about a famous product from your country, such as silk, ceramics or a kind of bread.",
      "prompts": [
        "Say where and since when it **has been made**.",
        "Describe how it **is made**, stage by stage, with **first**, **then** and **finally**.",
        "Say who it **is bought** by and where it **is sold**.",
        "End with what **will be done** to keep the tradition alive."
      ]
    }
  },
  "rev": {
    "from": 19,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The lights are off. They _____ be asleep.",
        "ans": "must",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "That _____ be Ali; he’s in Moscow this week.",
        "ans": "can’t|cannot|couldn’t",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The ground is wet. It must _____ (rain) in the night.",
        "ans": "have rained",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I’m not sure where my keys are. I _____ have left them at work.",
        "ans": "might|may|could",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He can’t _____ (see) the film; it only came out today.",
        "ans": "have seen",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He mustn’t be at home; his car isn’t there.",
        "ans": "He can’t be at home; his car isn’t there.|He cannot be at home; his car isn’t there.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She must have forget her keys.",
        "ans": "She must have forgotten her keys.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They might to be on holiday.",
        "ans": "They might be on holiday.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U uyda bo‘lsa kerak, chiroqlar yoniq.",
        "ans": "He must be at home; the lights are on.|She must be at home; the lights are on.|He must be at home because the lights are on.|She must be at home because the lights are on.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men kalitlarimni taksida qoldirgan bo‘lsam kerak.",
        "ans": "I must have left my keys in the taxi.",
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You’ve been walking all day. You _____ be tired.",
        "o": [
          "must",
          "can’t",
          "mustn’t"
        ],
        "a": 0,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She _____ have seen us; she was looking the other way.",
        "o": [
          "can’t",
          "must",
          "should"
        ],
        "a": 0,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The parcel _____ arrive today, but I’m not sure.",
        "o": [
          "must",
          "might",
          "can’t"
        ],
        "a": 1,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You’re all wet! You must _____ in the rain.",
        "o": [
          "have been walking",
          "be walked",
          "walking"
        ],
        "a": 0,
        "src": 19
      }
    ]
  },
  "cover": "images/lessons/lesson-20.jpg",
  "overview": {
    "theme": {
      "t": "How things are made",
      "d": "Inventions, products and the processes that make them, told with the passive"
    },
    "homework": "How Margilan silk is made, passive sentences from prompts and a product from your region"
  }
});
