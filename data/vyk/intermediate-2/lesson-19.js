// Passes one self-contained lesson object to NV.lessonLoaded as a single argument, with no logic
// of its own, so rules, exercises, reading, listening and revision questions arrive together.
// Answers sit beside their questions: {{might try|may try|could try}} lists accepted alternatives
// split by a bar, while a numeric "a" is a zero-based index, so 1 means the second option.
// Reordering options therefore means changing "a" too. The personal mystery questions in homework
// C keep empty answer lists because no fixed answer exists. In the reading passage, paragraphs,
// "au" and "wt" run in parallel, seven entries each, and "wt" pairs text with rising numbers, 47
// for the 47 words of paragraph A.
NV.lessonLoaded({
  "id": "lesson-19",
  "no": 19,
  "kicker": "Lesson 19 · Session 21",
  "title": "Modals of deduction, present and past",
  "subtitle": "Must, might, could and can’t for deductions about the present, and must have, might have and can’t have for the past",
  "pages": [
    133,
    148
  ],
  "sections": [
    {
      "no": 1,
      "title": "Must and can’t for present deduction",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **must** + infinitive when you are almost sure that something is true, because of the evidence: The lights are off. They **must be** asleep.",
            "Use **can’t** + infinitive when you are almost sure that something is not true: He **can’t be** at work; his car is outside."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "evidence"
            },
            {
              "op": "→"
            },
            {
              "text": "subject"
            },
            {
              "op": "+"
            },
            {
              "text": "==must / can’t==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "infinitive"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "How sure?",
            "Modal",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Almost sure it’s true**",
              "==must + infinitive==",
              "She must be tired after the long flight."
            ],
            [
              "**Almost sure it’s not true**",
              "==can’t + infinitive==",
              "That can’t be Ali; he’s in Moscow this week."
            ],
            [
              "**Not sure**",
              "==might / may / could + infinitive==",
              "The keys might be in the car."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The opposite of **must** in deduction is **can’t**, not mustn’t: ✗ He mustn’t be at home. ✓ He **can’t be** at home."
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
              "✗ ~~She must to be rich.~~",
              "✓ **She must be rich.**",
              "modal + infinitive without to"
            ],
            [
              "✗ ~~It mustn’t be true.~~",
              "✓ **It can’t be true.**",
              "negative deduction → can’t"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "There’s no answer. They must be out.",
          "uz": "",
          "au": "f21921e10100"
        },
        {
          "en": "You’ve been walking all day. You must be hungry.",
          "uz": "",
          "au": "f21921e10200"
        },
        {
          "en": "That can’t be the right address; there’s no house here.",
          "uz": "",
          "au": "f21921e10300"
        },
        {
          "en": "Her phone is switched off. She must be in a meeting.",
          "uz": "",
          "au": "f21921e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with must or can’t and the verb in brackets.",
          "type": "fill",
          "example": "He’s wearing a uniform. He ==must be== (be) a pilot.",
          "items": [
            {
              "text": "The restaurant is always full. The food {{must be}} (be) very good."
            },
            {
              "text": "You {{can’t be|cannot be}} (be) cold; it’s thirty degrees in here!"
            },
            {
              "text": "Dilnoza speaks perfect Spanish. She {{must have|must have had}} (have) a good teacher."
            },
            {
              "text": "That bag {{can’t belong|cannot belong}} (belong) to Aziz; he never carries a bag."
            },
            {
              "text": "The hills are green all year round. It {{must rain}} (rain) a lot here."
            },
            {
              "text": "They’ve bought a huge house. They {{must earn}} (earn) a lot of money."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Might, may and could",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **might**, **may** or **could** + infinitive when something is possible but you are not sure: The parcel **might** arrive today. She **may** know the answer. It **could** be a virus."
          ]
        },
        {
          "t": "table",
          "head": [
            "Meaning",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Possible**",
              "==might / may / could + infinitive==",
              "He might be stuck in traffic."
            ],
            [
              "**Possibly not**",
              "==might not / may not + infinitive==",
              "She may not know about the party."
            ],
            [
              "**Question**",
              "==Could it be …? / Do you think … might …?==",
              "Could it be the wind?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Couldn’t** is not the negative of could for possibility; it means almost sure that not: It **couldn’t** be him (= it can’t be him). For “perhaps not” use **might not** or **may not**."
        }
      ],
      "examples": [
        {
          "en": "Take a jacket. It might get cold later.",
          "uz": "",
          "au": "f21921e20100"
        },
        {
          "en": "He may not be at home; try his mobile.",
          "uz": "",
          "au": "f21921e20200"
        },
        {
          "en": "That noise could be a cat on the roof.",
          "uz": "",
          "au": "f21921e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose the best answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I’m not sure where Jasur is. He ___ at the gym.",
              "options": [
                "must be",
                "might be",
                "can’t be"
              ],
              "a": 1
            },
            {
              "q": "That ___ Laylo’s car; she sold it last year.",
              "options": [
                "can’t be",
                "must be",
                "might be"
              ],
              "a": 0
            },
            {
              "q": "The lights are on and I can hear music. They ___ at home.",
              "options": [
                "can’t be",
                "must be",
                "might not be"
              ],
              "a": 1
            },
            {
              "q": "Take your umbrella. It ___ rain this afternoon.",
              "options": [
                "must",
                "can’t",
                "may"
              ],
              "a": 2
            },
            {
              "q": "She ___ know the answer; let’s ask her.",
              "options": [
                "might",
                "mustn’t",
                "can’t to"
              ],
              "a": 0
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "Must have, might have and can’t have",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "For deductions about the **past**, use a modal + **have** + **past participle**: The ground is wet. It **must have rained** in the night.",
            "**Must have** = almost sure it happened; **might / may / could have** = perhaps it happened; **can’t / couldn’t have** = almost sure it didn’t happen."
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
              "text": "==must / might / can’t==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==have==",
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
            "How sure?",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Almost sure it happened**",
              "==must have + past participle==",
              "Somebody must have pushed the stones."
            ],
            [
              "**Perhaps it happened**",
              "==might / may / could have + past participle==",
              "The wind might have blown them."
            ],
            [
              "**Almost sure it didn’t happen**",
              "==can’t / couldn’t have + past participle==",
              "A person can’t have moved them without footprints."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In speech **have** is weak: must’ve, might’ve, can’t’ve. Never write must of: ✗ He must of left. ✓ He **must have** left."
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
              "✗ ~~She must have forget her keys.~~",
              "✓ **She must have forgotten her keys.**",
              "have + past participle"
            ],
            [
              "✗ ~~He mustn’t have seen us.~~",
              "✓ **He can’t have seen us.**",
              "negative deduction → can’t have"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The window is broken. Someone must have thrown a stone.",
          "uz": "",
          "au": "f21921e30100"
        },
        {
          "en": "She isn’t answering. She might have gone to bed early.",
          "uz": "",
          "au": "f21921e30200"
        },
        {
          "en": "He can’t have finished already; he only started ten minutes ago.",
          "uz": "",
          "au": "f21921e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with must have, might have or can’t have and the past participle of the verb in brackets.",
          "type": "fill",
          "example": "The streets are wet. It ==must have rained== (rain) in the night.",
          "items": [
            {
              "text": "Aziz looks really happy. He {{must have passed}} (pass) his exam."
            },
            {
              "text": "I can’t find my wallet. I {{might have left|may have left|could have left}} (leave) it in the taxi, but I’m not sure."
            },
            {
              "text": "She {{can’t have seen|couldn’t have seen|cannot have seen|could not have seen}} (see) the film; it only came out today."
            },
            {
              "text": "The door was open when we came back. We {{must have forgotten}} (forget) to lock it."
            },
            {
              "text": "Jasur isn’t here yet. He {{might have missed|may have missed|could have missed}} (miss) the bus."
            },
            {
              "text": "They {{can’t have walked|couldn’t have walked|cannot have walked|could not have walked}} (walk) here from the station in five minutes; it’s three kilometres."
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Read each situation and write a deduction with the modal in brackets + have + past participle.",
          "type": "answer",
          "example": "The cake has gone from the kitchen. (must / someone / eat / it) → ==Someone must have eaten it.==",
          "items": [
            {
              "q": "Madina’s eyes are red. (must / she / cry)",
              "a": [
                "She must have cried.",
                "She must have been crying."
              ]
            },
            {
              "q": "There are no lights on in the flat. (might / they / go / to bed)",
              "a": [
                "They might have gone to bed."
              ]
            },
            {
              "q": "Ali says he saw me in town yesterday, but I was at home all day. (can’t / he / see / me)",
              "a": [
                "He can’t have seen me.",
                "He cannot have seen me."
              ]
            },
            {
              "q": "The glass is on the floor in pieces. (must / the cat / knock / it over)",
              "a": [
                "The cat must have knocked it over."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "Could have and couldn’t have",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Could have** + past participle is a possibility in the past, like might have: The stones **could have been** moved by animals. **Couldn’t have** means it was impossible: He **couldn’t have driven**; he doesn’t have a car."
          ]
        },
        {
          "t": "table",
          "head": [
            "Meaning",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A past possibility**",
              "==could have + past participle==",
              "The thief could have come in through the window."
            ],
            [
              "**Impossible in the past**",
              "==couldn’t have + past participle==",
              "She couldn’t have heard us; she was asleep."
            ],
            [
              "**Passive**",
              "==must / might have been + past participle==",
              "The stones must have been moved by ice."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Could have** can also mean that something was possible but did not happen: You **could have** called me! (but you didn’t)."
        }
      ],
      "examples": [
        {
          "en": "The letter could have got lost in the post.",
          "uz": "",
          "au": "f21921e40100"
        },
        {
          "en": "He couldn’t have stolen the money; he was with me all evening.",
          "uz": "",
          "au": "f21921e40200"
        },
        {
          "en": "The painting must have been taken at night.",
          "uz": "",
          "au": "f21921e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Rewrite the sentences with the modal in brackets + have + past participle.",
          "type": "answer",
          "example": "Perhaps the wind blew the door shut. (might) → ==The wind might have blown the door shut.==",
          "items": [
            {
              "q": "Perhaps she took the wrong bus. (could)",
              "a": [
                "She could have taken the wrong bus."
              ]
            },
            {
              "q": "It’s impossible that he wrote this; he can’t spell. (couldn’t)",
              "a": [
                "He couldn’t have written this.",
                "He could not have written this."
              ]
            },
            {
              "q": "I’m sure someone moved my books. (must)",
              "a": [
                "Someone must have moved my books.",
                "Somebody must have moved my books."
              ]
            },
            {
              "q": "Perhaps they didn’t hear the phone. (might not)",
              "a": [
                "They might not have heard the phone."
              ]
            },
            {
              "q": "I’m sure the window was broken by the storm. (must / been)",
              "a": [
                "The window must have been broken by the storm."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Deduction with continuous forms",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "For an action in progress use **must / might / can’t be + -ing** (now) and **must / might / can’t have been + -ing** (in the past): He **must be sleeping**. She **must have been running**; she’s out of breath."
          ]
        },
        {
          "t": "table",
          "head": [
            "Time",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Now**",
              "==must / might / can’t be + -ing==",
              "Listen! Someone must be playing the piano."
            ],
            [
              "**In the past**",
              "==must / might / can’t have been + -ing==",
              "The road is wet. It must have been raining."
            ],
            [
              "**Not now**",
              "==can’t be + -ing==",
              "He can’t be working; it’s Sunday."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare: She **must have cried** (it happened) and She **must have been crying** (for some time before we saw her)."
        }
      ],
      "examples": [
        {
          "en": "His phone is busy. He must be talking to his mother.",
          "uz": "",
          "au": "f21921e50100"
        },
        {
          "en": "You’re all wet! You must have been walking in the rain.",
          "uz": "",
          "au": "f21921e50200"
        },
        {
          "en": "They can’t be watching TV; the house is completely quiet.",
          "uz": "",
          "au": "f21921e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "She ~~must of~~ ==must have== left early.",
          "items": [
            {
              "q": "He mustn’t be at home; his car isn’t there.",
              "wrong": "mustn’t",
              "fix": "can’t|cannot",
              "a": "He can’t be at home; his car isn’t there.|He cannot be at home; his car isn’t there."
            },
            {
              "q": "She must have forget her password.",
              "wrong": "forget",
              "fix": "forgotten",
              "a": "She must have forgotten her password."
            },
            {
              "q": "They might to be on holiday.",
              "wrong": "might to be",
              "fix": "might be",
              "a": "They might be on holiday."
            },
            {
              "q": "The road is wet. It must rained last night.",
              "wrong": "must rained",
              "fix": "must have rained",
              "a": "The road is wet. It must have rained last night."
            },
            {
              "q": "Listen! Someone must play the guitar next door.",
              "wrong": "must play",
              "fix": "must be playing",
              "a": "Listen! Someone must be playing the guitar next door."
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 19, Modals of deduction, present and past",
    "parts": [
      {
        "id": "A",
        "instr": "Read the detective’s notes and complete them with a modal of deduction and the verbs in brackets.",
        "type": "fill",
        "title": "The missing painting",
        "items": [
          {
            "text": "The painting was in the museum at 6 p.m., but at 8 a.m. it was gone. The thief **1** {{must have come}} (must / come) in through the roof, because the doors were locked all night. It **2** {{can’t have been|couldn’t have been|cannot have been|could not have been}} (can’t / be) easy: the roof is twenty metres high. The guard says he heard nothing, so he **3** {{must have been sleeping}} (must / sleep) at the time. The thief **4** {{might have had|may have had|could have had}} (might / have) help from someone inside the museum, but we have no proof yet. The cleaner was on holiday, so she **5** {{can’t have done|couldn’t have done|cannot have done|could not have done}} (can’t / do) it. The camera in the hall stopped at 2 a.m.; someone **6** {{must have switched}} (must / switch) it off. The painting is worth two million dollars, so the thief **7** {{must be feeling|must feel}} (must / feel) very pleased today. He **8** {{might try|may try|could try}} (might / try) to sell it abroad."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write a deduction for each situation. Use the modal in brackets.",
        "type": "answer",
        "example": "Nodira isn’t answering her phone. (must / be / busy) → ==She must be busy.==",
        "items": [
          {
            "q": "Sardor has bought a new car and a flat. (must / earn / a lot)",
            "a": [
              "He must earn a lot.",
              "He must earn a lot of money."
            ]
          },
          {
            "q": "The ice cream has melted. (can’t / be / in the freezer)",
            "a": [
              "It can’t have been in the freezer.",
              "It can’t be in the freezer.",
              "It cannot have been in the freezer.",
              "It cannot be in the freezer."
            ]
          },
          {
            "q": "The shop is closed on a Monday morning. (might / be / a holiday)",
            "a": [
              "It might be a holiday.",
              "It might be a holiday today."
            ]
          },
          {
            "q": "Your friend’s eyes are red and he is yawning. (can’t / sleep / well)",
            "a": [
              "He can’t have slept well.",
              "He cannot have slept well.",
              "He couldn’t have slept well.",
              "He could not have slept well."
            ]
          },
          {
            "q": "The streets are full of snow this morning. (must / snow / in the night)",
            "a": [
              "It must have snowed in the night."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Think of a real mystery you know about or a strange thing that happened to you. Answer the questions in full sentences with must, might or can’t (have).",
        "type": "answer",
        "example": "What happened? → ==My keys disappeared from my desk. Someone must have taken them.==",
        "items": [
          {
            "q": "What happened?",
            "a": []
          },
          {
            "q": "What might have caused it?",
            "a": []
          },
          {
            "q": "What can’t have caused it, and why?",
            "a": []
          },
          {
            "q": "What do you think must have happened in the end?",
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
      "title": "The Stones That Move",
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
            "2": "Many explanations",
            "4": "The answer"
          },
          "paragraphs": [
            "In a dry lake bed in Death Valley, California, there are hundreds of stones that seem to move on their own. Behind each one is a long track in the ground, sometimes hundreds of metres long. For almost a century, nobody could explain how they got there.",
            "The place is called Racetrack **Playa****¹**. It is completely flat and usually very dry, and some of the stones weigh more than a hundred kilograms. Visitors who saw the tracks thought the same thing: somebody must have pushed the stones. But there were no footprints and no tyre marks. A person can’t have moved them without leaving any **trace**.",
            "Over the years, people offered many explanations. Some said that strong winds might have blown the stones across the ground. Others thought that animals could have pushed them, or that the Earth’s **magnetic field****²** might be involved. A few even suggested that aliens must be playing games in the desert. None of the theories could be **proved**, because nobody had ever seen a stone move.",
            "The problem was that the stones moved very rarely. Scientists could wait for years and see nothing at all. “They must move when nobody is watching,” one researcher joked, “because they are shy.”",
            "In 2011 a team of scientists decided to find out. They put **GPS****³** trackers on some stones and set up cameras and a weather station. Then they waited. For two years nothing happened. At last, in December 2013, a thin layer of water covered the lake bed, and on cold nights it froze.",
            "On a sunny morning in January 2014, the cameras recorded the answer. As the sun warmed the ice, it broke into large, thin sheets. A light wind pushed these sheets across the water, and they pushed the stones in front of them. The stones moved only a few metres a minute, so slowly that a person standing nearby might not have noticed. When the water dried, the tracks were left in the **mud**.",
            "So the stones weren’t moving on their own after all, and aliens can’t have been involved. The mystery had a simple explanation, but it needed patience, technology and a little **luck** to find it. As one of the scientists said, “It must be the slowest film that anyone has ever made.”"
          ],
          "gloss": [
            {
              "n": "1",
              "text": "A **playa** is a flat, dry lake bed in a desert, which fills with water only after rain."
            },
            {
              "n": "2",
              "text": "The Earth’s **magnetic field** is the force around the planet that makes a compass point north."
            },
            {
              "n": "3",
              "text": "**GPS** is a system that uses satellites to show exactly where something is."
            }
          ],
          "au": [
            "f21921d01000",
            "f21921d02000",
            "f21921d03000",
            "f21921d04000",
            "f21921d05000",
            "f21921d06000",
            "f21921d07000"
          ],
          "wt": [
            [
              "In a dry lake bed in Death Valley, California, there are hundreds of stones that seem to move on their own. Behind each one is a long track in the ground, sometimes hundreds of metres long. For almost a century, nobody could explain how they got there.",
              [
                0,
                29,
                35,
                69,
                95,
                142,
                157,
                189,
                245,
                347,
                367,
                377,
                421,
                431,
                493,
                514,
                543,
                557,
                582,
                601,
                618,
                658,
                701,
                726,
                745,
                761,
                764,
                799,
                857,
                869,
                875,
                933,
                990,
                1037,
                1051,
                1089,
                1147,
                1170,
                1225,
                1230,
                1312,
                1366,
                1387,
                1469,
                1494,
                1506,
                1532
              ]
            ],
            [
              "The place is called Racetrack Playa. It is completely flat and usually very dry, and some of the stones weigh more than 100 kilograms. Visitors who saw the tracks thought the same thing: somebody must have pushed the stones. But there were no footprints and no tyre marks. A person can’t have moved them without leaving any trace.",
              [
                0,
                26,
                64,
                81,
                115,
                176,
                242,
                251,
                268,
                329,
                383,
                396,
                450,
                474,
                534,
                547,
                573,
                584,
                593,
                633,
                658,
                705,
                722,
                782,
                844,
                939,
                960,
                990,
                999,
                1041,
                1071,
                1080,
                1116,
                1166,
                1230,
                1261,
                1280,
                1313,
                1322,
                1384,
                1402,
                1417,
                1429,
                1450,
                1539,
                1554,
                1573,
                1607,
                1664,
                1673,
                1729,
                1763,
                1783,
                1814,
                1859,
                1895,
                1929,
                1959
              ]
            ],
            [
              "Over the years, people offered many explanations. Some said that strong winds might have blown the stones across the ground. Others thought that animals could have pushed them, or that the Earth’s magnetic field might be involved. A few even suggested that aliens must be playing games in the desert. None of the theories could be proved, because nobody had ever seen a stone move.",
              [
                0,
                42,
                51,
                114,
                157,
                197,
                228,
                351,
                379,
                407,
                426,
                476,
                527,
                547,
                568,
                592,
                598,
                663,
                707,
                716,
                777,
                812,
                841,
                861,
                941,
                961,
                981,
                1015,
                1060,
                1076,
                1094,
                1104,
                1137,
                1203,
                1262,
                1282,
                1296,
                1389,
                1398,
                1432,
                1462,
                1524,
                1540,
                1611,
                1640,
                1656,
                1702,
                1762,
                1774,
                1780,
                1842,
                1860,
                1872,
                1880,
                1920,
                1942,
                1958,
                2031,
                2064,
                2117,
                2135,
                2161,
                2190,
                2196,
                2233
              ]
            ],
            [
              "The problem was that the stones moved very rarely. Scientists could wait for years and see nothing at all. They must move when nobody is watching, one researcher joked, because they are shy.",
              [
                0,
                25,
                82,
                101,
                122,
                130,
                195,
                224,
                253,
                310,
                381,
                402,
                428,
                451,
                513,
                529,
                551,
                589,
                601,
                643,
                655,
                686,
                734,
                749,
                806,
                821,
                884,
                906,
                964,
                1011,
                1044,
                1065,
                1075
              ]
            ],
            [
              "In twenty eleven a team of scientists decided to find out. They put G P S trackers on some stones and set up cameras and a weather station. Then they waited. For two years nothing happened. At last, in December 2013, a thin layer of water covered the lake bed, and on cold nights it froze.",
              [
                0,
                32,
                67,
                103,
                109,
                138,
                148,
                237,
                288,
                299,
                335,
                371,
                388,
                409,
                428,
                470,
                489,
                547,
                567,
                595,
                659,
                676,
                704,
                721,
                800,
                814,
                819,
                852,
                930,
                952,
                961,
                1023,
                1043,
                1070,
                1103,
                1139,
                1212,
                1224,
                1279,
                1293,
                1350,
                1474,
                1479,
                1505,
                1539,
                1552,
                1615,
                1654,
                1659,
                1690,
                1736,
                1750,
                1770,
                1801,
                1832,
                1842
              ]
            ],
            [
              "On a sunny morning in January 2014, the cameras recorded the answer. As the sun warmed the ice, it broke into large, thin sheets. A light wind pushed these sheets across the water, and they pushed the stones in front of them. The stones moved only a few metres a minute, so slowly that a person standing nearby might not have noticed. When the water dried, the tracks were left in the mud.",
              [
                0,
                32,
                37,
                76,
                143,
                157,
                228,
                347,
                355,
                407,
                463,
                474,
                542,
                559,
                568,
                597,
                636,
                645,
                686,
                695,
                720,
                751,
                815,
                839,
                890,
                898,
                919,
                951,
                985,
                1003,
                1050,
                1094,
                1102,
                1173,
                1188,
                1202,
                1236,
                1245,
                1309,
                1324,
                1361,
                1371,
                1416,
                1425,
                1465,
                1492,
                1523,
                1526,
                1554,
                1608,
                1614,
                1654,
                1680,
                1719,
                1740,
                1744,
                1800,
                1853,
                1891,
                1930,
                1952,
                1973,
                2043,
                2058,
                2064,
                2100,
                2160,
                2168,
                2209,
                2224,
                2251,
                2264,
                2271
              ]
            ],
            [
              "So the stones weren’t moving on their own after all, and aliens can’t have been involved. The mystery had a simple explanation, but it needed patience, technology and a little luck to find it. As one of the scientists said, It must be the slowest film that anyone has ever made.",
              [
                0,
                45,
                55,
                95,
                117,
                182,
                198,
                215,
                232,
                268,
                310,
                323,
                369,
                400,
                420,
                438,
                530,
                537,
                586,
                604,
                609,
                657,
                768,
                784,
                795,
                828,
                910,
                978,
                994,
                998,
                1037,
                1080,
                1092,
                1128,
                1154,
                1171,
                1194,
                1205,
                1214,
                1285,
                1338,
                1347,
                1376,
                1393,
                1403,
                1455,
                1518,
                1537,
                1588,
                1609,
                1638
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
              "q": "Why did visitors think that somebody had pushed the stones?",
              "options": [
                "They saw people doing it.",
                "The stones left long tracks behind them.",
                "There were footprints next to the stones.",
                "The stones were very light."
              ],
              "a": 1
            },
            {
              "q": "Why couldn’t any theory be proved for many years?",
              "options": [
                "Nobody had seen a stone move.",
                "The stones were too heavy to study.",
                "Scientists were not allowed to visit.",
                "The tracks disappeared every year."
              ],
              "a": 0
            },
            {
              "q": "In paragraph E, what did the scientists do in 2011?",
              "options": [
                "They moved the stones themselves.",
                "They put trackers and cameras on and near the stones.",
                "They filled the lake with water.",
                "They took the stones to a laboratory."
              ],
              "a": 1
            },
            {
              "q": "What actually moved the stones?",
              "options": [
                "strong winds alone",
                "animals at night",
                "thin sheets of ice pushed by the wind",
                "the Earth’s magnetic field"
              ],
              "a": 2
            },
            {
              "q": "A person standing nearby might not have noticed the stones moving because ___",
              "options": [
                "it happened at night",
                "they moved very slowly",
                "the ice hid them",
                "there was too much noise"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the summary with one word from the article in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "The stones lie on a flat, dry lake **1** {{bed}} in Death Valley. Some weigh more than a hundred **2** {{kilograms}}."
            },
            {
              "text": "In winter a thin layer of water covered the lake bed and **3** {{froze}} at night. In the morning the ice broke into thin **4** {{sheets}}."
            },
            {
              "text": "The wind pushed the ice, and the ice pushed the stones. The tracks were left in the **5** {{mud}}."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Testing explanations",
          "items": [
            {
              "q": "Look at the explanations in paragraph C. Why do you think people believed them? Which was the most sensible before 2014?"
            },
            {
              "q": "Think of another mystery that science has explained. How did scientists find the answer?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 15,
    "title": "Unsolved Mysteries",
    "pages": [
      {
        "src": "images/listening/unit-15/page-1.jpg",
        "cds": [
          {
            "t": "2-25",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "In 1872.",
                "Six months.",
                "One of the small lifeboats.",
                "Barrels of alcohol."
              ]
            }
          },
          {
            "t": "2-26",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Her front door open.",
                "A plate of fresh samsa.",
                "Because the window was closed.",
                "The neighbour’s big dog, Bars."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-15/page-2.jpg",
        "cds": [
          {
            "t": "2-27",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "On the first night of autumn.",
                "Orange.",
                "Because people saw the lights long before there were any cars.",
                "The lights didn’t come."
              ]
            }
          },
          {
            "t": "2-28",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "Ten minutes.",
                "Because he was asleep.",
                "A cleaner.",
                "On one of the front seats in the lecture room."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 2-25",
        "src": "audio/cd2-25.mp3"
      },
      {
        "t": "CD 2-26",
        "src": "audio/cd2-26.mp3"
      },
      {
        "t": "CD 2-27",
        "src": "audio/cd2-27.mp3"
      },
      {
        "t": "CD 2-28",
        "src": "audio/cd2-28.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Mysteries and unexplained events",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use must, might, could and can’t, in the present and the past.",
      "q": [
        "Look around the room. What can you guess about the people here from their bags, clothes or phones?",
        "Your neighbour hasn’t opened the curtains for three days. What might have happened?",
        "Have you ever lost something important? Where do you think you must have left it?",
        "Do you know any famous mysteries? What do you think really happened?",
        "Why do you think some people believe in ghosts or aliens?",
        "A friend sends you a message with only a question mark. What could it mean?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A strange event",
      "instr": "Write a short story about a strange event, real or imaginary, and the explanations people gave for it.",
      "prompts": [
        "Describe what happened and where.",
        "Give two possible explanations with **might have** or **could have**.",
        "Rule out one explanation with **can’t have**.",
        "Say what you think **must have** happened, and why."
      ]
    }
  },
  "rev": {
    "from": 18,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You _____ smoke in the hospital. It’s not allowed.",
        "ans": "mustn’t|must not|can’t|cannot",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You _____ (not / have to) bring food; there’s a café.",
        "ans": "don’t have to|do not have to",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Yesterday I _____ (have to) work until nine.",
        "ans": "had to",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I think you _____ see a doctor about that cough.",
        "ans": "should|ought to",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Visitors aren’t _____ to take photos in the museum.",
        "ans": "allowed",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "You must to wear a helmet on a motorbike.",
        "ans": "You must wear a helmet on a motorbike.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She have to get up at six every day.",
        "ans": "She has to get up at six every day.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Yesterday we must wait for two hours.",
        "ans": "Yesterday we had to wait for two hours.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen bu haqda hech kimga aytmasliging kerak.",
        "ans": "You mustn’t tell anyone about this.|You must not tell anyone about this.|You shouldn’t tell anyone about this.|You should not tell anyone about this.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ertaga maktabga borishim shart emas.",
        "ans": "I don’t have to go to school tomorrow.|I do not have to go to school tomorrow.",
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You _____ pay for the museum; it’s free.",
        "o": [
          "mustn’t",
          "don’t have to",
          "have to"
        ],
        "a": 1,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Passengers _____ open the doors while the train is moving.",
        "o": [
          "mustn’t",
          "don’t have to",
          "needn’t"
        ],
        "a": 0,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When I was a child, I _____ go to bed at nine.",
        "o": [
          "must",
          "had to",
          "have to"
        ],
        "a": 1,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ I wear a tie to the interview?",
        "o": [
          "Should",
          "Must to",
          "Ought"
        ],
        "a": 0,
        "src": 18
      }
    ]
  },
  "cover": "images/lessons/lesson-19.jpg",
  "overview": {
    "theme": {
      "t": "Mysteries",
      "d": "Mysteries, crimes and the evidence that solves them, told with modals of deduction"
    },
    "homework": "A detective’s notes, deductions about situations and a mystery of your own"
  }
});
