// Hands one lesson to NV.lessonLoaded as a single object literal, so NV and that method must exist
// before this script runs. Grammar sections, homework, listening, speaking and revision questions
// carry their answers beside the prompts. In fill texts, {{opens}} holds a gap's answer, and |
// separates accepted variants, as in {{won’t start|will not start}}. Choice answers are
// zero-based, so reordering options means changing "a": with a = 1, "unless, as long as, in case"
// gives "as long as". Free-writing items have an empty answer list. In "correct" items, "wrong"
// repeats words from "q" exactly, including the curly apostrophe, so edit both together.
NV.lessonLoaded({
  "id": "lesson-14",
  "no": 14,
  "kicker": "Lesson 14 · Session 16",
  "title": "First conditional and future time clauses",
  "subtitle": "If, unless, as long as, in case, when and as soon as with the present simple for the future",
  "pages": [
    46,
    60
  ],
  "sections": [
    {
      "no": 1,
      "title": "The first conditional",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **first conditional** for a real possibility in the future and its likely result: **If** we **recycle** more, there **will be** less rubbish.",
            "The **if** clause takes the **present simple**, even though it refers to the future; the result clause takes **will** + infinitive."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "==If== + present simple",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "comma"
            },
            {
              "op": "+"
            },
            {
              "text": "==will / won’t== + infinitive",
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
              "==If + present simple, will + infinitive==",
              "If it rains, we’ll stay at home."
            ],
            [
              "**Negative**",
              "==If + don’t / doesn’t …, won’t + infinitive==",
              "If you don’t hurry, you won’t catch the bus."
            ],
            [
              "**Question**",
              "==What will you do if …?==",
              "What will you do if the flight is cancelled?"
            ],
            [
              "**Result first**",
              "==will + infinitive + if + present simple==",
              "We’ll stay at home if it rains."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Put a comma after the if clause when it comes first, but not when the result comes first: If it rains**,** we’ll stay in. We’ll stay in if it rains."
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
              "✗ ~~If it will rain, we’ll stay at home.~~",
              "✓ **If it rains, we’ll stay at home.**",
              "no will in the if clause → present simple"
            ],
            [
              "✗ ~~If you will heat ice, it melts.~~",
              "✓ **If you heat ice, it melts.**",
              "a general fact → present simple in both clauses"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "If we plant more trees, the air in the city will be cleaner.",
          "uz": "",
          "au": "f21416e10100"
        },
        {
          "en": "You won’t pass the exam if you don’t start revising.",
          "uz": "",
          "au": "f21416e10200"
        },
        {
          "en": "What will happen if the river floods again?",
          "uz": "",
          "au": "f21416e10300"
        },
        {
          "en": "If the price of petrol goes up, more people will take the metro.",
          "uz": "",
          "au": "f21416e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the first conditional sentences with the verbs in brackets.",
          "type": "fill",
          "example": "If we ==leave== (leave) now, we ==will catch== (catch) the last bus.",
          "items": [
            {
              "text": "If the temperature {{rises}} (rise) by two degrees, many glaciers {{will melt}} (melt)."
            },
            {
              "text": "If you {{don’t turn|do not turn}} (not turn) off the lights, your electricity bill {{will be}} (be) huge."
            },
            {
              "text": "People {{will use}} (use) public transport more if the city {{makes}} (make) it cheaper."
            },
            {
              "text": "If factories {{keep}} (keep) polluting the river, the fish {{will die}} (die)."
            },
            {
              "text": "What {{will}} you {{do}} (do) if your flight {{is}} (be) cancelled?"
            }
          ],
          "ux": 70
        },
        {
          "id": "1.2",
          "instr": "Join the two sentences into one first conditional sentence. Begin with If.",
          "type": "answer",
          "example": "We might miss the train. Then we’ll take a taxi. → ==If we miss the train, we’ll take a taxi.==",
          "items": [
            {
              "q": "We might cut down the forest. Then the animals will lose their homes.",
              "a": [
                "If we cut down the forest, the animals will lose their homes."
              ]
            },
            {
              "q": "It might be sunny tomorrow. Then we’ll go to the mountains.",
              "a": [
                "If it’s sunny tomorrow, we’ll go to the mountains.",
                "If it is sunny tomorrow, we will go to the mountains.",
                "If it is sunny tomorrow, we’ll go to the mountains.",
                "If it’s sunny tomorrow, we will go to the mountains."
              ]
            },
            {
              "q": "You might not wear a helmet. Then you’ll hurt your head.",
              "a": [
                "If you don’t wear a helmet, you’ll hurt your head.",
                "If you do not wear a helmet, you will hurt your head.",
                "If you don’t wear a helmet, you will hurt your head.",
                "If you do not wear a helmet, you’ll hurt your head."
              ]
            },
            {
              "q": "The government might ban plastic bags. Then shops will sell paper bags.",
              "a": [
                "If the government bans plastic bags, shops will sell paper bags."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "Unless, as long as and provided that",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Unless** means **if … not**: We’ll be late **unless** we leave now (= if we don’t leave now).",
            "**As long as** and **provided (that)** mean “only if”: You can borrow my bike **as long as** you bring it back tonight."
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
              "**unless**",
              "==if … not==",
              "The planet will get hotter unless we cut emissions."
            ],
            [
              "**as long as**",
              "==only if==",
              "I’ll help you as long as you help me."
            ],
            [
              "**provided (that)**",
              "==only if (formal)==",
              "The project will go ahead provided that it gets enough money."
            ],
            [
              "**in case**",
              "==because it might happen==",
              "Take an umbrella in case it rains."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After **unless** the verb is affirmative: ✗ Unless you don’t hurry, you’ll miss it. ✓ **Unless you hurry**, you’ll miss it."
        },
        {
          "t": "note",
          "text": "**Note.** **In case** is not the same as **if**: Take a coat **in case** it gets cold (take it now, because it might). Wear a coat **if** it gets cold (only then)."
        }
      ],
      "examples": [
        {
          "en": "Unless we reduce waste, our landfills will be full in twenty years.",
          "uz": "",
          "au": "f21416e20100"
        },
        {
          "en": "You can go to the concert as long as you’re home by eleven.",
          "uz": "",
          "au": "f21416e20200"
        },
        {
          "en": "I’ll take some water in case the shop near the lake is closed.",
          "uz": "",
          "au": "f21416e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Rewrite the sentences with unless. Write the whole sentence.",
          "type": "answer",
          "example": "If you don’t water the plants, they’ll die. → ==Unless you water the plants, they’ll die.==",
          "items": [
            {
              "q": "If we don’t leave now, we’ll miss the start of the film.",
              "a": [
                "Unless we leave now, we’ll miss the start of the film.",
                "Unless we leave now, we will miss the start of the film."
              ]
            },
            {
              "q": "If it doesn’t rain soon, the farmers will lose their crops.",
              "a": [
                "Unless it rains soon, the farmers will lose their crops."
              ]
            },
            {
              "q": "If you don’t book early, you won’t get a cheap ticket.",
              "a": [
                "Unless you book early, you won’t get a cheap ticket.",
                "Unless you book early, you will not get a cheap ticket."
              ]
            },
            {
              "q": "If the city doesn’t build more cycle paths, people won’t cycle to work.",
              "a": [
                "Unless the city builds more cycle paths, people won’t cycle to work.",
                "Unless the city builds more cycle paths, people will not cycle to work."
              ]
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Choose the correct answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "You can use my laptop ___ you’re careful with it.",
              "options": [
                "unless",
                "as long as",
                "in case"
              ],
              "a": 1
            },
            {
              "q": "Take a map ___ your phone battery dies.",
              "options": [
                "in case",
                "unless",
                "provided"
              ],
              "a": 0
            },
            {
              "q": "We won’t stop climate change ___ every country takes action.",
              "options": [
                "as long as",
                "in case",
                "unless"
              ],
              "a": 2
            },
            {
              "q": "The bridge will open in May, ___ that the weather stays dry.",
              "options": [
                "unless",
                "provided",
                "in case"
              ],
              "a": 1
            },
            {
              "q": "I won’t go on the boat trip ___ the sea is calm.",
              "options": [
                "unless",
                "in case",
                "as long as"
              ],
              "a": 0
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 3,
      "title": "Future time clauses",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "After **when**, **as soon as**, **before**, **after** and **until** we use the **present simple** (or the **present perfect**) for the future, and **will** in the main clause: I’ll call you **as soon as** I **arrive**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "==when / as soon as / before / after / until==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "present simple"
            },
            {
              "op": "+"
            },
            {
              "text": "main clause with ==will=="
            }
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
              "**when**",
              "==at the time that==",
              "When the rain stops, we’ll go out."
            ],
            [
              "**as soon as**",
              "==immediately after==",
              "I’ll text you as soon as I get the results."
            ],
            [
              "**before / after**",
              "==earlier / later than==",
              "Turn off the lights before you leave."
            ],
            [
              "**until**",
              "==up to the time that==",
              "We’ll wait here until the bus comes."
            ],
            [
              "**after + present perfect**",
              "==when something is finished==",
              "I’ll help you after I’ve finished my homework."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** ✗ I’ll call you when I will get home. ✓ I’ll call you **when I get** home. The time clause never takes will."
        }
      ],
      "examples": [
        {
          "en": "As soon as the new law starts, shops will stop giving free plastic bags.",
          "uz": "",
          "au": "f21416e30100"
        },
        {
          "en": "We’ll stay inside until the storm has passed.",
          "uz": "",
          "au": "f21416e30200"
        },
        {
          "en": "Check the weather forecast before you go to the mountains.",
          "uz": "",
          "au": "f21416e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with the verbs in brackets. Use the present simple, the present perfect or will.",
          "type": "fill",
          "example": "I ==will phone== (phone) you when I ==get== (get) to the station.",
          "items": [
            {
              "text": "As soon as the shop {{opens}} (open), I {{will buy|’ll buy}} (buy) the tickets."
            },
            {
              "text": "We {{won’t start|will not start}} (not start) the meeting until everyone {{arrives|has arrived}} (arrive)."
            },
            {
              "text": "Before you {{go}} (go) out, please close all the windows."
            },
            {
              "text": "I {{will tell|’ll tell}} (tell) you the news when I {{see}} (see) you tomorrow."
            },
            {
              "text": "After the volunteers {{have cleaned|clean}} (clean) the beach, the city {{will plant}} (plant) new trees there."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "If or when?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **if** for something that may or may not happen, and **when** for something we are sure will happen: **If** I see Ali, I’ll tell him (maybe I won’t see him). **When** I see Ali, I’ll tell him (I will see him)."
          ]
        },
        {
          "t": "table",
          "head": [
            "Word",
            "How sure?",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**if**",
              "==possible, not certain==",
              "If I get the job, I’ll move to Tashkent."
            ],
            [
              "**when**",
              "==certain==",
              "When I finish school, I’ll go to university."
            ],
            [
              "**unless**",
              "==if … not==",
              "I won’t go unless you come too."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The grammar is the same after **if** and **when**: the present simple in the clause and **will** in the result."
        }
      ],
      "examples": [
        {
          "en": "If I win the competition, I’ll spend the prize on a new bike.",
          "uz": "",
          "au": "f21416e40100"
        },
        {
          "en": "When the sun goes down, it will get much colder.",
          "uz": "",
          "au": "f21416e40200"
        },
        {
          "en": "If there’s a storm tonight, the match will be cancelled.",
          "uz": "",
          "au": "f21416e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete each sentence with if or when.",
          "type": "fill",
          "example": "==When== it gets dark, the street lights come on.",
          "items": [
            {
              "text": "{{When}} I’m eighteen, I’ll learn to drive."
            },
            {
              "text": "{{If}} it’s sunny on Saturday, we’ll have a picnic by the lake."
            },
            {
              "text": "I’ll call you {{when}} the plane lands in Istanbul."
            },
            {
              "text": "{{If}} you see a wild animal, don’t run."
            },
            {
              "text": "We’ll have dinner {{when}} Dad gets home from work."
            },
            {
              "text": "{{If}} I don’t pass the exam, I’ll take it again in June."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "May, might, can and imperatives in the result",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "The result clause can have **may**, **might** or **could** when the result is less certain, **can** for permission or possibility, and an **imperative** for advice or instructions: If you feel tired, **take** a break."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "If + present simple,"
            },
            {
              "op": "+"
            },
            {
              "text": "==may / might / can== + infinitive",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "If + present simple,"
            },
            {
              "op": "+"
            },
            {
              "text": "==imperative==",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Result",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Less certain**",
              "==may / might + infinitive==",
              "If it snows, the schools might close."
            ],
            [
              "**Possibility or permission**",
              "==can + infinitive==",
              "If you finish early, you can go home."
            ],
            [
              "**Advice or instruction**",
              "==imperative==",
              "If you see smoke, call the fire service."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Might** shows that we are not sure about the result: If we leave now, we **might** catch the bus (but we may not)."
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
              "✗ ~~If you will feel ill, call a doctor.~~",
              "✓ **If you feel ill, call a doctor.**",
              "present simple in the if clause"
            ],
            [
              "✗ ~~If it rains, we might to stay inside.~~",
              "✓ **If it rains, we might stay inside.**",
              "might + infinitive without to"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "If the wind gets stronger, the ferry might not sail.",
          "uz": "",
          "au": "f21416e50100"
        },
        {
          "en": "If you finish your project early, you can help Nodira.",
          "uz": "",
          "au": "f21416e50200"
        },
        {
          "en": "If you find a bird with a broken wing, take it to the vet.",
          "uz": "",
          "au": "f21416e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "If it ~~will snow~~ ==snows==, the roads will be dangerous.",
          "items": [
            {
              "q": "If you will recycle your bottles, you’ll get money back.",
              "wrong": "will recycle",
              "fix": "recycle",
              "a": "If you recycle your bottles, you’ll get money back."
            },
            {
              "q": "Unless we don’t act now, the lake will disappear.",
              "wrong": "don’t act",
              "fix": "act",
              "a": "Unless we act now, the lake will disappear.|If we don’t act now, the lake will disappear.|If we do not act now, the lake will disappear."
            },
            {
              "q": "I’ll call you when I will get to the hotel.",
              "wrong": "will get",
              "fix": "get",
              "a": "I’ll call you when I get to the hotel."
            },
            {
              "q": "If it rains tomorrow, we might to cancel the trip.",
              "wrong": "might to cancel",
              "fix": "might cancel",
              "a": "If it rains tomorrow, we might cancel the trip."
            },
            {
              "q": "We’ll wait at the station until the train will arrive.",
              "wrong": "will arrive",
              "fix": "arrives",
              "a": "We’ll wait at the station until the train arrives."
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 14, First conditional and future time clauses",
    "parts": [
      {
        "id": "A",
        "instr": "Read the leaflet and complete it with the correct form of the verbs in brackets.",
        "type": "fill",
        "title": "Small steps for a cleaner city",
        "items": [
          {
            "text": "What can one person do for the environment? More than you think! If you **1** {{walk}} (walk) or cycle to school, the air on your street **2** {{will be}} (be) cleaner. If every family **3** {{turns}} (turn) off the lights in empty rooms, the city **4** {{will save}} (save) a lot of energy. Unless we **5** {{stop}} (stop) throwing away so much plastic, our rivers **6** {{will fill}} (fill) with rubbish. When you **7** {{go}} (go) shopping, take your own bag. As soon as the new recycling bins **8** {{arrive}} (arrive) next month, we **9** {{will put}} (put) them in every school. And remember: the planet **10** {{won’t change|will not change}} (not change) overnight, but it will change if all of us **11** {{do}} (do) a little."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Join the sentences with the word in brackets. Write one sentence.",
        "type": "answer",
        "example": "I’ll finish my homework. Then I’ll watch the match. (after) → ==I’ll watch the match after I’ve finished my homework.==",
        "items": [
          {
            "q": "The results will come out. I’ll tell you at once. (as soon as)",
            "a": [
              "I’ll tell you as soon as the results come out.",
              "As soon as the results come out, I’ll tell you.",
              "I will tell you as soon as the results come out.",
              "As soon as the results come out, I will tell you."
            ]
          },
          {
            "q": "You must not leave. Wait for the teacher to arrive. (until)",
            "a": [
              "Don’t leave until the teacher arrives.",
              "Do not leave until the teacher arrives.",
              "Don’t leave until the teacher has arrived.",
              "You mustn’t leave until the teacher arrives.",
              "You must not leave until the teacher arrives.",
              "Do not leave until the teacher has arrived."
            ]
          },
          {
            "q": "We might not get tickets. Then we won’t go to the concert. (unless)",
            "a": [
              "We won’t go to the concert unless we get tickets.",
              "Unless we get tickets, we won’t go to the concert.",
              "We will not go to the concert unless we get tickets.",
              "Unless we get tickets, we will not go to the concert."
            ]
          },
          {
            "q": "It might get cold. Take a warm jacket. (in case)",
            "a": [
              "Take a warm jacket in case it gets cold.",
              "In case it gets cold, take a warm jacket."
            ]
          },
          {
            "q": "You’ll see the museum. Then you’ll understand the city’s history. (when)",
            "a": [
              "When you see the museum, you’ll understand the city’s history.",
              "You’ll understand the city’s history when you see the museum.",
              "When you see the museum, you will understand the city’s history.",
              "You will understand the city’s history when you see the museum."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Complete the sentences so that they are true for your town. Use the first conditional.",
        "type": "answer",
        "example": "If the city builds a new park, ==more families will spend their weekends outside.==",
        "items": [
          {
            "q": "If the bus fares go up, …",
            "a": []
          },
          {
            "q": "If it doesn’t rain this spring, …",
            "a": []
          },
          {
            "q": "Unless we plant more trees, …",
            "a": []
          },
          {
            "q": "When the new metro line opens, …",
            "a": []
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 11,
    "title": "What If?",
    "pages": [
      {
        "src": "images/listening/unit-11/page-1.jpg",
        "cds": [
          {
            "t": "2-09",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "Three.",
                "You may have to pay a fine.",
                "New parks and a swimming pool.",
                "Next Thursday at seven."
              ]
            }
          },
          {
            "t": "2-10",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "The weather.",
                "Because they’ll get a headache if they don’t drink enough.",
                "At the lake.",
                "Because the weather can change very quickly in the afternoon."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-11/page-2.jpg",
        "cds": [
          {
            "t": "2-11",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Nearly twice as much.",
                "That she’ll always regret it unless she tries.",
                "Working from home two days a week.",
                "Her parents."
              ]
            }
          },
          {
            "t": "2-12",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "Much more water.",
                "Five degrees.",
                "Fifty.",
                "Turn off the tap."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 2-09",
        "src": "audio/cd2-09.mp3"
      },
      {
        "t": "CD 2-10",
        "src": "audio/cd2-10.mp3"
      },
      {
        "t": "CD 2-11",
        "src": "audio/cd2-11.mp3"
      },
      {
        "t": "CD 2-12",
        "src": "audio/cd2-12.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Decisions, risks and the environment",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use the first conditional and when, as soon as, unless and in case.",
      "q": [
        "What will you do if it rains all weekend?",
        "What will happen to your town if the summers keep getting hotter?",
        "What is one thing you will do as soon as you finish this course?",
        "What do you always take with you in case something goes wrong on a trip?",
        "Will you change the way you travel if petrol becomes much more expensive?",
        "Which risks are you happy to take, and which will you never take unless you have to?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A letter to the mayor",
      "instr": "Write a letter to the mayor of your town about an environmental problem. Explain what will happen if nothing changes and what will happen if the town acts.",
      "prompts": [
        "Describe the problem in one or two sentences.",
        "Say what **will happen if** the town does nothing, and use **unless** once.",
        "Suggest two solutions with **if** and **as soon as** or **when**.",
        "End politely and ask for an answer."
      ]
    }
  },
  "rev": {
    "from": 13,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This time tomorrow I _____ (fly) to Istanbul.",
        "ans": "will be flying|’ll be flying",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "By 2030 I _____ (finish) university.",
        "ans": "will have finished|’ll have finished",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you _____ (use) the car tonight? I need to borrow it.",
        "ans": "Will … be using",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "By the time you arrive, the film _____ (start).",
        "ans": "will have started",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I’ll be at work _____ six, so call me after that.",
        "ans": "until",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "By next year I will finish my degree.",
        "ans": "By next year I will have finished my degree.|By next year I’ll have finished my degree.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This time next week we will lie on the beach.",
        "ans": "This time next week we will be lying on the beach.|This time next week we’ll be lying on the beach.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "By the time you will get home, I’ll have cooked dinner.",
        "ans": "By the time you get home, I’ll have cooked dinner.|By the time you get home, I will have cooked dinner.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ertaga shu paytda men imtihon topshirayotgan bo‘laman.",
        "ans": "This time tomorrow I’ll be taking an exam.|This time tomorrow I will be taking an exam.|This time tomorrow I’ll be sitting an exam.|This time tomorrow I will be sitting an exam.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yil oxirigacha u yetarlicha pul yig‘gan bo‘ladi.",
        "ans": "By the end of the year she will have saved enough money.|By the end of the year he will have saved enough money.|By the end of the year she’ll have saved enough money.|By the end of the year he’ll have saved enough money.",
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Don’t call at nine. We _____ dinner then.",
        "o": [
          "will have",
          "will be having",
          "have had"
        ],
        "a": 1,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "By Friday the builders _____ the roof.",
        "o": [
          "will be finishing",
          "will have finished",
          "finish"
        ],
        "a": 1,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Please send me the report _____ Monday at the latest.",
        "o": [
          "until",
          "by",
          "in"
        ],
        "a": 1,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "In ten years’ time, many people _____ electric cars.",
        "o": [
          "will be driving",
          "will have drive",
          "are driving"
        ],
        "a": 0,
        "src": 13
      }
    ]
  },
  "cover": "images/lessons/lesson-14.jpg",
  "overview": {
    "theme": {
      "t": "Decisions and risks",
      "d": "Choices, risks and the future of our environment, told with the first conditional and future time clauses"
    },
    "homework": "A leaflet about a cleaner city, sentences about your town and sentences joined with time words"
  }
});
