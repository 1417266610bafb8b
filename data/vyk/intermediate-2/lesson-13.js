// Hands one self-contained lesson object to NV.lessonLoaded, with the teaching text, exercises and
// answer keys held together as plain data. Gap answers sit inside the sentence as
// {{first|second}}, while choice answers are zero-based positions, so reordering options means
// changing "a" too: in exercise 2.2, 2 selects "will be seeing". An empty "a" list marks a
// personal question with no model answer. In the reading passage, paragraphs, "au" and "wt" run in
// parallel, seven entries each, so adding or moving a paragraph means changing all three. Each
// "wt" text spells out some figures differently, and its first entry pairs 42 words with 42
// ascending numbers.
NV.lessonLoaded({
  "id": "lesson-13",
  "no": 13,
  "kicker": "Lesson 13 · Session 15",
  "title": "Future continuous and future perfect",
  "subtitle": "Will be doing and will have done: actions in progress and actions finished by a time in the future",
  "pages": [
    25,
    44
  ],
  "sections": [
    {
      "no": 1,
      "title": "The future continuous",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **future continuous** (**will be + -ing**) for an action that will be in progress at a certain time in the future: This time tomorrow I**’ll be flying** to Dubai.",
            "It often describes the background to another event: When you arrive, we**’ll be having** dinner."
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
              "text": "==will be==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==verb + -ing==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "future time"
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
              "**Affirmative**",
              "==will be + -ing==",
              "At ten o’clock I’ll be sitting my exam."
            ],
            [
              "**Negative**",
              "==won’t be + -ing==",
              "Don’t call at eight – we won’t be watching TV, we’ll be sleeping."
            ],
            [
              "**Question**",
              "==Will + subject + be + -ing?==",
              "Will you be working on Saturday?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Typical time phrases are **this time next week**, **at six o’clock tomorrow**, **in ten years’ time** and **all day tomorrow**."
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
              "✗ ~~This time tomorrow I will lie on the beach.~~",
              "✓ **This time tomorrow I’ll be lying on the beach.**",
              "an action in progress at a future time → will be + -ing"
            ],
            [
              "✗ ~~Will you be work late tonight?~~",
              "✓ **Will you be working late tonight?**",
              "be is followed by the -ing form"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "This time next week I’ll be travelling around Japan.",
          "uz": "",
          "au": "f21315e10100"
        },
        {
          "en": "In ten years’ time most of us will be driving electric cars.",
          "uz": "",
          "au": "f21315e10200"
        },
        {
          "en": "Don’t phone at nine; I’ll be having my English lesson.",
          "uz": "",
          "au": "f21315e10300"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the future continuous of the verbs in brackets.",
          "type": "fill",
          "example": "At midnight we ==will be flying== (fly) over the Black Sea.",
          "items": [
            {
              "text": "This time tomorrow Aziz {{will be sitting}} (sit) his final exam."
            },
            {
              "text": "Don’t call the office at two; everyone {{will be having}} (have) lunch."
            },
            {
              "text": "In twenty years’ time, robots {{will be doing}} (do) most of the dangerous jobs."
            },
            {
              "text": "At eight o’clock tonight I {{won’t be watching|will not be watching}} (not watch) the match; I’ll be at work."
            },
            {
              "text": "{{Will}} you {{be using}} (use) the car this evening?"
            },
            {
              "text": "When you land in Tashkent, my brother {{will be waiting}} (wait) for you at the airport."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Polite questions and things that will happen anyway",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Will you be + -ing …?** is a polite way to ask about someone’s plans, often before a request: **Will you be using** your laptop tonight? Could I borrow it?",
            "The future continuous also describes things that will happen as part of the normal course of events: The train **will be stopping** at Samarkand and Bukhara."
          ]
        },
        {
          "t": "table",
          "head": [
            "Use",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Direct question**",
              "==Will you + infinitive?==",
              "Will you come to the meeting? (a request)"
            ],
            [
              "**Polite question about plans**",
              "==Will you be + -ing?==",
              "Will you be coming to the meeting?"
            ],
            [
              "**Normal course of events**",
              "==will be + -ing==",
              "I’ll be passing the shop anyway, so I can buy the bread."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Will you come …?** can sound like a request or an invitation; **Will you be coming …?** only asks about the plan, so it sounds more polite."
        }
      ],
      "examples": [
        {
          "en": "Will you be going to the post office later? Could you send this letter?",
          "uz": "",
          "au": "f21315e20100"
        },
        {
          "en": "The plane will be landing in a few minutes, so please fasten your seat belts.",
          "uz": "",
          "au": "f21315e20200"
        },
        {
          "en": "I’ll be seeing Dilnoza tomorrow, so I can give her the book.",
          "uz": "",
          "au": "f21315e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Write polite questions about plans with Will you be + -ing.",
          "type": "answer",
          "example": "use / your bike / tomorrow → ==Will you be using your bike tomorrow?==",
          "items": [
            {
              "q": "go / to the supermarket / this afternoon",
              "a": [
                "Will you be going to the supermarket this afternoon?"
              ]
            },
            {
              "q": "need / your dictionary / tonight",
              "a": [
                "Will you be needing your dictionary tonight?"
              ]
            },
            {
              "q": "drive / into town / on Saturday",
              "a": [
                "Will you be driving into town on Saturday?"
              ]
            },
            {
              "q": "see / Jasur / at the party",
              "a": [
                "Will you be seeing Jasur at the party?"
              ]
            },
            {
              "q": "work / from home / next week",
              "a": [
                "Will you be working from home next week?"
              ]
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Choose the more natural answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "___ the car tonight? If not, can I take it?",
              "options": [
                "Will you be using",
                "Are you use",
                "Will you have used"
              ],
              "a": 0
            },
            {
              "q": "Don’t worry about the shopping. I ___ past the market anyway.",
              "options": [
                "will have walked",
                "will be walking",
                "walk"
              ],
              "a": 1
            },
            {
              "q": "Ladies and gentlemen, in a few minutes we ___ at Navoi station.",
              "options": [
                "will be stopping",
                "have stopped",
                "stopped"
              ],
              "a": 0
            },
            {
              "q": "“Shall I call you at nine?” “No, I ___ my driving lesson then.”",
              "options": [
                "will have",
                "will be having",
                "have had"
              ],
              "a": 1
            },
            {
              "q": "I ___ Grandma on Sunday, so I can take her the photos.",
              "options": [
                "have seen",
                "saw",
                "will be seeing"
              ],
              "a": 2
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 3,
      "title": "The future perfect",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **future perfect** (**will have + past participle**) for an action that will be finished before a certain time in the future: By 2030 I**’ll have finished** university.",
            "It usually comes with **by** + a time, or **by the time** + a clause in the present simple."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "by + time"
            },
            {
              "op": "+"
            },
            {
              "text": "subject"
            },
            {
              "op": "+"
            },
            {
              "text": "==will have==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==past participle==",
              "color": "teal"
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
              "**Affirmative**",
              "==will have + past participle==",
              "By Friday we’ll have painted the whole flat."
            ],
            [
              "**Negative**",
              "==won’t have + past participle==",
              "The builders won’t have finished by May."
            ],
            [
              "**Question**",
              "==Will + subject + have + past participle?==",
              "Will you have read the book by Monday?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After **by the time**, **when** and **before**, use the present simple, not will: By the time you **arrive**, we’ll have cooked dinner."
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
              "✗ ~~By 2030 I will finish university.~~",
              "✓ **By 2030 I will have finished university.**",
              "finished before a future time → will have + participle"
            ],
            [
              "✗ ~~By the time you will arrive, we’ll have eaten.~~",
              "✓ **By the time you arrive, we’ll have eaten.**",
              "after by the time → present simple"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "By the end of this year I’ll have saved enough money for a laptop.",
          "uz": "",
          "au": "f21315e30100"
        },
        {
          "en": "By the time we get to the cinema, the film will have started.",
          "uz": "",
          "au": "f21315e30200"
        },
        {
          "en": "Will you have finished the report by Friday?",
          "uz": "",
          "au": "f21315e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with the future perfect of the verbs in brackets.",
          "type": "fill",
          "example": "By nine o’clock I ==will have done== (do) all my homework.",
          "items": [
            {
              "text": "By the end of the course, we {{will have learnt|will have learned}} (learn) more than a thousand new words."
            },
            {
              "text": "Hurry up! By the time we get there, the match {{will have started}} (start)."
            },
            {
              "text": "By 2035 scientists {{will probably have found|will have probably found}} (probably / find) a cure for the disease."
            },
            {
              "text": "Don’t worry, I {{won’t have forgotten|will not have forgotten}} (not forget) your name by tomorrow!"
            },
            {
              "text": "{{Will}} the builders {{have finished}} (finish) the new school by September?"
            },
            {
              "text": "By the time she retires, my mother {{will have taught}} (teach) for forty years."
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Look at Javlon’s plans. Write what he will have done by the time given.",
          "type": "answer",
          "example": "finish school (by June) → ==By June he will have finished school.==",
          "items": [
            {
              "q": "pass his driving test (by September)",
              "a": [
                "By September he’ll have passed his driving test.",
                "By September he will have passed his driving test.",
                "He’ll have passed his driving test by September.",
                "He will have passed his driving test by September."
              ]
            },
            {
              "q": "save 2,000 dollars (by the end of the year)",
              "a": [
                "By the end of the year he’ll have saved 2,000 dollars.",
                "By the end of the year he will have saved 2,000 dollars.",
                "He’ll have saved 2,000 dollars by the end of the year.",
                "He will have saved 2,000 dollars by the end of the year."
              ]
            },
            {
              "q": "start university (by next autumn)",
              "a": [
                "By next autumn he’ll have started university.",
                "By next autumn he will have started university.",
                "He’ll have started university by next autumn.",
                "He will have started university by next autumn."
              ]
            },
            {
              "q": "visit ten countries (by the age of thirty)",
              "a": [
                "By the age of thirty he’ll have visited ten countries.",
                "By the age of thirty he will have visited ten countries.",
                "He’ll have visited ten countries by the age of thirty.",
                "He will have visited ten countries by the age of thirty."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "Future continuous or future perfect?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Compare: at 8 p.m. **we’ll be eating** (the meal is in progress at eight) and by 8 p.m. **we’ll have eaten** (the meal is over before eight). **At** + time often goes with the future continuous, **by** + time with the future perfect."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "at + time"
            },
            {
              "op": "→"
            },
            {
              "text": "==will be + -ing==",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "by + time"
            },
            {
              "op": "→"
            },
            {
              "text": "==will have + past participle==",
              "color": "teal"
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
              "**Future continuous**",
              "==will be + -ing==",
              "At six the guests will be arriving."
            ],
            [
              "**Future perfect**",
              "==will have + past participle==",
              "By six the guests will have arrived."
            ],
            [
              "**Future simple**",
              "==will + infinitive==",
              "The guests will arrive at six."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** State verbs such as **know**, **be** and **have** (own) do not take the future continuous: ✗ I’ll be knowing ✓ **I’ll know** the results by Friday."
        }
      ],
      "examples": [
        {
          "en": "At midnight the plane will be flying over Iran.",
          "uz": "",
          "au": "f21315e40100"
        },
        {
          "en": "By midnight the plane will have landed in Istanbul.",
          "uz": "",
          "au": "f21315e40200"
        },
        {
          "en": "I’ll know my exam results by the end of the week.",
          "uz": "",
          "au": "f21315e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Choose the correct form in each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "At this time on Sunday, we ___ in the mountains.",
              "options": [
                "will be walking",
                "will have walked",
                "walk"
              ],
              "a": 0
            },
            {
              "q": "By Sunday evening, we ___ more than forty kilometres.",
              "options": [
                "will be walking",
                "will have walked",
                "are walking"
              ],
              "a": 1
            },
            {
              "q": "I’m sure the rain ___ by the time the concert starts.",
              "options": [
                "will be stopping",
                "will have stopped",
                "stops"
              ],
              "a": 1
            },
            {
              "q": "Call me after ten. I ___ dinner until then.",
              "options": [
                "will have cooked",
                "will be cooking",
                "cooked"
              ],
              "a": 1
            },
            {
              "q": "By 2040 the city ___ two new metro lines.",
              "options": [
                "will have built",
                "will be building",
                "builds"
              ],
              "a": 0
            },
            {
              "q": "Don’t come at three – the children ___ their afternoon sleep.",
              "options": [
                "will have had",
                "have",
                "will be having"
              ],
              "a": 2
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "By, until and in",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**By** + time means “not later than” and often goes with the future perfect; **until** means “up to that time” and goes with an action that continues; **in** + a period means “after that much time from now”."
          ]
        },
        {
          "t": "table",
          "head": [
            "Word",
            "Meaning",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**by**",
              "==not later than==",
              "I’ll have finished the essay by Monday."
            ],
            [
              "**until**",
              "==up to that time, and then it stops==",
              "I’ll be working until six."
            ],
            [
              "**in**",
              "==after a period from now==",
              "She’ll be back in two weeks."
            ],
            [
              "**by the time**",
              "==before the moment when==",
              "By the time you read this, I’ll have left."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Use **by** for a deadline and **until** for how long something lasts: I’ll finish the essay **by** six (at six or earlier). I’ll work on the essay **until** six (and then stop)."
        }
      ],
      "examples": [
        {
          "en": "Please send me your answers by Thursday.",
          "uz": "",
          "au": "f21315e50100"
        },
        {
          "en": "The museum will be closed until the end of March.",
          "uz": "",
          "au": "f21315e50200"
        },
        {
          "en": "The new bridge will be ready in three years.",
          "uz": "",
          "au": "f21315e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Complete the sentences with by, until, in or by the time.",
          "type": "fill",
          "bank": [
            "by",
            "until",
            "in",
            "by the time"
          ],
          "example": "I’ll be at the library ==until== six, so call me after that.",
          "items": [
            {
              "text": "The homework must be finished {{by}} Friday morning."
            },
            {
              "text": "We’ll be staying in Bukhara {{until}} the end of the month."
            },
            {
              "text": "The train leaves {{in}} ten minutes, so we need to hurry."
            },
            {
              "text": "{{By the time}} you get this message, I’ll have arrived in Seoul."
            },
            {
              "text": "Maria will live on the space station {{until}} next May."
            },
            {
              "text": "Don’t worry. I’ll be back {{in}} an hour or two."
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 13, Future continuous and future perfect",
    "parts": [
      {
        "id": "A",
        "instr": "Read Kamola’s plans for the next ten years and complete them with the future continuous or the future perfect of the verbs in brackets.",
        "type": "fill",
        "title": "Where will I be in ten years?",
        "items": [
          {
            "text": "I’m nineteen now, and I often think about my future. By the time I’m twenty-two, I **1** {{will have finished}} (finish) my degree in computer science, and I hope I **2** {{will have found}} (find) a job in a big technology company. In five years’ time I **3** {{will be working}} (work) on apps that help people learn languages. I probably **4** {{won’t be living|will not be living}} (not live) with my parents any more; I **5** {{will be renting}} (rent) a small flat near the office. By the age of twenty-five, I **6** {{will have saved}} (save) enough money to travel, so at least once a year I **7** {{will be exploring}} (explore) a new country. And in ten years? By then I **8** {{will have started}} (start) my own company, and this time in 2035 I **9** {{will be giving}} (give) a talk about it at a big conference. My friends laugh, but I think that by thirty I **10** {{will have achieved}} (achieve) most of my goals."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write sentences about the people’s future with the future continuous or the future perfect. Use the prompts.",
        "type": "answer",
        "example": "this time next year / Laylo / study / in London → ==This time next year Laylo will be studying in London.==",
        "items": [
          {
            "q": "by 2030 / my brother / become / a doctor",
            "a": [
              "By 2030 my brother will have become a doctor."
            ]
          },
          {
            "q": "at 7 a.m. tomorrow / we / drive / to the airport",
            "a": [
              "At 7 a.m. tomorrow we’ll be driving to the airport.",
              "At 7 a.m. tomorrow we will be driving to the airport."
            ]
          },
          {
            "q": "by the end of the week / the team / not finish / the project",
            "a": [
              "By the end of the week the team won’t have finished the project.",
              "By the end of the week the team will not have finished the project."
            ]
          },
          {
            "q": "in twenty years’ time / people / travel / to Mars",
            "a": [
              "In twenty years’ time people will be travelling to Mars.",
              "In twenty years’ time people will be traveling to Mars."
            ]
          },
          {
            "q": "by the time you arrive / I / cook / dinner",
            "a": [
              "By the time you arrive, I’ll have cooked dinner.",
              "By the time you arrive, I will have cooked dinner."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Answer the questions about your own future in full sentences with the future continuous or the future perfect.",
        "type": "answer",
        "example": "What will you be doing this time tomorrow? → ==This time tomorrow I’ll be sitting in my English class.==",
        "items": [
          {
            "q": "What will you be doing at eight o’clock tonight?",
            "a": []
          },
          {
            "q": "What will you have done by the end of this year?",
            "a": []
          },
          {
            "q": "Where do you think you will be living in ten years’ time?",
            "a": []
          },
          {
            "q": "What will you have achieved by the age of thirty?",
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
      "title": "A Year Above the Earth",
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
            "2": "A day on the station",
            "5": "Far from home"
          },
          "paragraphs": [
            "Imagine waking up every morning 400 kilometres above the Earth. For astronaut Maria Santos, this will soon be ordinary. This time next month she will be living on the International Space Station, where she is going to spend a whole year.",
            "Most missions to the station last about six months. Maria’s will be twice as long, because doctors want to know what a long stay in space does to the human body. By the end of her mission she will have travelled almost 250 million kilometres and watched about 5,800 **sunrises** from the window.",
            "Life on board follows a strict timetable. On a normal day Maria will be working for about ten hours. She will be running experiments, repairing equipment and talking to scientists on the ground. Twice a day she will also be exercising on a special bicycle and a running machine, because without **gravity****¹** muscles and bones quickly become **weaker**.",
            "Doctors will be watching her closely. Before she leaves, they will have tested her eyes, heart, blood and memory, and they will repeat the tests when she returns. Her twin brother, who works as a teacher in Lisbon, will be doing the same tests on Earth. Comparing the two will show which changes come from space and which come from ordinary **ageing**.",
            "Not everything about the mission will be scientific. Maria will be taking photographs of the planet for schools, and she will be answering children’s questions in a live video call every month. “By the time I come home, I hope I’ll have spoken to a thousand classrooms,” she says.",
            "The hardest part, she admits, will be missing her family. Her daughter will have started secondary school by the time Maria gets back, and she will have missed two birthdays. “We’ll be talking every evening,” she says, “but I know it won’t be the same as being there.”",
            "Scientists believe that what they learn from Maria’s year will help with future journeys to Mars. A mission there will take at least two years, so in ten years’ time, astronauts will probably be using the results of her tests to stay **healthy** on the way. For now, Maria is counting the days. “This time next year,” she laughs, “I’ll be sitting in my garden, and I’ll have eaten my first real pizza in twelve months.”"
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Gravity** is the force that pulls things towards the Earth and gives them weight."
            }
          ],
          "au": [
            "f21315d01000",
            "f21315d02000",
            "f21315d03000",
            "f21315d04000",
            "f21315d05000",
            "f21315d06000",
            "f21315d07000"
          ],
          "wt": [
            [
              "Imagine waking up every morning four hundred kilometres above the Earth. For astronaut Maria Santos, this will soon be ordinary. This time next month she will be living on the International Space Station, where she is going to spend a whole year.",
              [
                0,
                64,
                103,
                121,
                159,
                221,
                246,
                285,
                352,
                374,
                384,
                426,
                450,
                521,
                551,
                630,
                653,
                668,
                697,
                714,
                793,
                814,
                845,
                878,
                930,
                950,
                968,
                985,
                1019,
                1037,
                1046,
                1133,
                1171,
                1250,
                1268,
                1296,
                1311,
                1343,
                1355,
                1391,
                1394,
                1418
              ]
            ],
            [
              "Most missions to the station last about six months. Maria’s will be twice as long, because doctors want to know what a long stay in space does to the human body. By the end of her mission she will have travelled almost two hundred and fifty million kilometres and watched about five thousand eight hundred sunrises from the window.",
              [
                0,
                49,
                95,
                109,
                118,
                175,
                213,
                240,
                273,
                331,
                368,
                385,
                402,
                440,
                455,
                516,
                549,
                601,
                628,
                642,
                687,
                703,
                707,
                743,
                806,
                820,
                860,
                885,
                898,
                907,
                948,
                1009,
                1030,
                1044,
                1064,
                1074,
                1091,
                1148,
                1168,
                1187,
                1206,
                1262,
                1315,
                1333,
                1373,
                1391,
                1453,
                1490,
                1555,
                1572,
                1609,
                1638,
                1670,
                1718,
                1739,
                1780,
                1878,
                1900,
                1907
              ]
            ],
            [
              "Life on board follows a strict timetable. On a normal day Maria will be working for about ten hours. She will be running experiments, repairing equipment and talking to scientists on the ground. Twice a day she will also be exercising on a special bicycle and a running machine, because without gravity muscles and bones quickly become weaker.",
              [
                0,
                45,
                63,
                88,
                128,
                133,
                170,
                258,
                272,
                280,
                318,
                342,
                397,
                413,
                430,
                470,
                490,
                517,
                541,
                597,
                617,
                634,
                651,
                686,
                782,
                826,
                887,
                905,
                949,
                962,
                1061,
                1076,
                1082,
                1143,
                1177,
                1182,
                1200,
                1220,
                1240,
                1291,
                1306,
                1418,
                1432,
                1438,
                1488,
                1571,
                1585,
                1588,
                1625,
                1688,
                1720,
                1755,
                1824,
                1900,
                1916,
                1944,
                1992,
                2029
              ]
            ],
            [
              "Doctors will be watching her closely. Before she leaves, they will have tested her eyes, heart, blood and memory, and they will repeat the tests when she returns. Her twin brother, who works as a teacher in Lisbon, will be doing the same tests on Earth. Comparing the two will show which changes come from space and which come from ordinary ageing.",
              [
                0,
                68,
                85,
                101,
                145,
                157,
                230,
                264,
                284,
                343,
                355,
                374,
                393,
                437,
                453,
                500,
                547,
                571,
                588,
                649,
                664,
                673,
                691,
                730,
                739,
                795,
                811,
                835,
                921,
                933,
                960,
                1022,
                1042,
                1074,
                1088,
                1092,
                1136,
                1152,
                1217,
                1232,
                1249,
                1283,
                1291,
                1327,
                1383,
                1397,
                1440,
                1493,
                1500,
                1527,
                1545,
                1574,
                1624,
                1672,
                1697,
                1718,
                1759,
                1812,
                1836,
                1861,
                1883,
                1939
              ]
            ],
            [
              "Not everything about the mission will be scientific. Maria will be taking photographs of the planet for schools, and she will be answering children’s questions in a live video call every month. By the time I come home, I hope I’ll have spoken to a thousand classrooms, she says.",
              [
                0,
                41,
                98,
                126,
                134,
                195,
                211,
                229,
                322,
                353,
                372,
                389,
                435,
                529,
                541,
                549,
                603,
                623,
                691,
                707,
                725,
                743,
                760,
                814,
                867,
                957,
                969,
                972,
                1006,
                1071,
                1098,
                1136,
                1187,
                1208,
                1218,
                1252,
                1268,
                1293,
                1343,
                1352,
                1373,
                1394,
                1414,
                1467,
                1483,
                1487,
                1536,
                1642,
                1667
              ]
            ],
            [
              "The hardest part, she admits, will be missing her family. Her daughter will have started secondary school by the time Maria gets back, and she will have missed two birthdays. We’ll be talking every evening, she says, but I know it won’t be the same as being there.",
              [
                0,
                24,
                75,
                121,
                149,
                187,
                204,
                220,
                258,
                270,
                341,
                356,
                392,
                410,
                429,
                484,
                549,
                611,
                633,
                643,
                678,
                708,
                735,
                787,
                803,
                821,
                840,
                860,
                885,
                904,
                989,
                1015,
                1033,
                1080,
                1118,
                1176,
                1200,
                1253,
                1270,
                1282,
                1303,
                1316,
                1343,
                1359,
                1369,
                1428,
                1445,
                1480
              ]
            ],
            [
              "Scientists believe that what they learn from Maria’s year will help with future journeys to Mars. A mission there will take at least two years, so in ten years’ time, astronauts will probably be using the results of her tests to stay healthy on the way. For now, Maria is counting the days. This time next year, she laughs, I’ll be sitting in my garden, and I’ll have eaten my first real pizza in 12 months.",
              [
                0,
                90,
                123,
                138,
                171,
                183,
                210,
                232,
                269,
                326,
                343,
                369,
                386,
                430,
                484,
                498,
                557,
                561,
                622,
                639,
                655,
                686,
                701,
                733,
                751,
                814,
                840,
                855,
                881,
                911,
                976,
                1051,
                1067,
                1132,
                1149,
                1191,
                1198,
                1276,
                1288,
                1301,
                1341,
                1352,
                1385,
                1452,
                1467,
                1472,
                1526,
                1549,
                1600,
                1630,
                1647,
                1695,
                1702,
                1750,
                1771,
                1802,
                1836,
                1889,
                1909,
                1959,
                1976,
                1993,
                2038,
                2053,
                2070,
                2135,
                2150,
                2169,
                2189,
                2226,
                2242,
                2282,
                2309,
                2375,
                2391,
                2420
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
              "q": "Why will Maria’s mission be longer than most?",
              "options": [
                "The station needs a lot of repairs.",
                "Doctors want to study the effects of a long stay in space.",
                "She wants to break a world record.",
                "The next crew cannot travel for a year."
              ],
              "a": 1
            },
            {
              "q": "Twice a day Maria will exercise because ___",
              "options": [
                "she enjoys cycling",
                "without gravity her muscles and bones become weaker",
                "the doctors want to test the machines",
                "it helps her sleep"
              ],
              "a": 1
            },
            {
              "q": "Why will her twin brother do the same tests?",
              "options": [
                "He is also an astronaut.",
                "He wants to become a doctor.",
                "The results will show which changes come from space.",
                "His school has asked him to."
              ],
              "a": 2
            },
            {
              "q": "According to paragraph F, what will be hardest for Maria?",
              "options": [
                "the food",
                "the long working days",
                "being away from her family",
                "the live video calls"
              ],
              "a": 2
            },
            {
              "q": "What does Maria look forward to at the end of the article?",
              "options": [
                "starting a mission to Mars",
                "eating a real pizza in her garden",
                "teaching in a classroom",
                "watching the sunrise from space"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the notes on the mission with a number or one word from the article.",
          "type": "fill",
          "items": [
            {
              "text": "Length of the mission: one **1** {{year}}; most missions last about **2** {{six|6}} months"
            },
            {
              "text": "Distance: almost **3** {{250}} million kilometres; about 5,800 **4** {{sunrises}}"
            },
            {
              "text": "Working day: about **5** {{ten|10}} hours; exercise twice a day"
            },
            {
              "text": "Video calls with schools: once a **6** {{month}}"
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Weighing up a choice",
          "items": [
            {
              "q": "Would you like to spend a year in space? What would you miss most, and what would you enjoy?"
            },
            {
              "q": "Is it worth spending so much money on space missions when there are problems to solve on Earth? Give reasons."
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 10,
    "title": "Dreams and Goals",
    "pages": [
      {
        "src": "images/listening/unit-10/page-1.jpg",
        "cds": [
          {
            "t": "2-05",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "She’s a nurse in a children’s hospital.",
                "In the evenings, until midnight.",
                "She’ll be taking her most difficult exams.",
                "In her home village."
              ]
            }
          },
          {
            "t": "2-06",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "At the International Space Station.",
                "For six months.",
                "Two hours every day.",
                "Baking bread for her."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-10/page-2.jpg",
        "cds": [
          {
            "t": "2-07",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Next Sunday.",
                "About fifty kilometres.",
                "About four hours.",
                "Sleeping, eating and watching films."
              ]
            }
          },
          {
            "t": "2-08",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "By ten o’clock.",
                "In the hall.",
                "How he started his own business with almost no money.",
                "Phoning each of them to ask how their plans are going."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 2-05",
        "src": "audio/cd2-05.mp3"
      },
      {
        "t": "CD 2-06",
        "src": "audio/cd2-06.mp3"
      },
      {
        "t": "CD 2-07",
        "src": "audio/cd2-07.mp3"
      },
      {
        "t": "CD 2-08",
        "src": "audio/cd2-08.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Ambitions and the next ten years",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use the future continuous and the future perfect in your answers.",
      "q": [
        "What will you be doing this time next week? And this time next year?",
        "What do you hope you will have achieved by the end of this course?",
        "Where do you think you will be living in ten years’ time? What kind of job will you be doing?",
        "Which skills will people need most in the future? Will robots have replaced many jobs by then?",
        "Would you like to travel into space? What do you think you would be doing there all day?",
        "What is one goal that you will definitely have reached by the age of thirty?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "Me in ten years",
      "instr": "Write a letter to yourself to open in ten years’ time. Describe your life then and what you hope you will have done by that time.",
      "prompts": [
        "Say where you **will be living** and what you **will be doing** every day.",
        "List three things you **will have achieved** by then.",
        "Describe one thing you hope you **won’t have changed**.",
        "End with a question for your future self."
      ]
    }
  },
  "rev": {
    "from": 12,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Look at those clouds! It _____ (rain).",
        "ans": "is going to rain|’s going to rain",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (meet) the architect at ten tomorrow; it’s in my diary.",
        "ans": "are meeting|’re meeting",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The train _____ (leave) at 7.15, so don’t be late.",
        "ans": "leaves",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Hurry up, the bus is _____ leave!",
        "ans": "about to",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "“The phone’s ringing.” “Don’t worry, I _____ (answer) it.”",
        "ans": "will answer|’ll answer",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I think it is raining tomorrow.",
        "ans": "I think it will rain tomorrow.|I think it’ll rain tomorrow.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "What do you do this weekend? Do you have any plans?",
        "ans": "What are you doing this weekend? Do you have any plans?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Prices are likely rise next year.",
        "ans": "Prices are likely to rise next year.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ertaga soat beshda do‘stim bilan uchrashaman.",
        "ans": "I’m meeting my friend at five tomorrow.|I am meeting my friend at five tomorrow.|I’m going to meet my friend at five tomorrow.|I am going to meet my friend at five tomorrow.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menimcha, kelajakda robotlar ko‘p ishlarni bajaradi.",
        "ans": "I think robots will do a lot of jobs in the future.|I think robots will do many jobs in the future.|In my opinion, robots will do a lot of jobs in the future.",
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I’ve decided. I _____ a new laptop.",
        "o": [
          "am going to buy",
          "buy",
          "bought"
        ],
        "a": 0,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The film _____ at eight, so let’s meet at half past seven.",
        "o": [
          "starts",
          "is starting to",
          "will have started"
        ],
        "a": 0,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Careful! You _____ that glass!",
        "o": [
          "are dropping",
          "are going to drop",
          "drop"
        ],
        "a": 1,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The new metro line is _____ to open next spring.",
        "o": [
          "due",
          "about",
          "likely for"
        ],
        "a": 0,
        "src": 12
      }
    ]
  },
  "cover": "images/lessons/lesson-13.jpg",
  "overview": {
    "theme": {
      "t": "Ambitions",
      "d": "Goals for the next ten years and a year on the space station, told with the future continuous and the future perfect"
    },
    "homework": "Plans for the next ten years, sentences from prompts and personal answers"
  }
});
