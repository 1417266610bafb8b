// Registers one lesson by passing NV.lessonLoaded a single object literal; the text holds its own
// markup, so edits must keep it intact. In fill items, {{It is said|It’s said}} encloses the
// answer and a bar separates accepted variants, as in rev "ans"; answer items list variants in an
// array. Choice answers are zero-based: "a": 1 picks the second option, so reordering options
// means changing it. In the reading, labels, paragraphs, au and wt run parallel, eight entries
// each, and heads keys match zero-based paragraph positions. Each wt entry repeats its paragraph
// without asterisks, with one ascending number per word: 34 words, 34 numbers in the first.
NV.lessonLoaded({
  "id": "lesson-32",
  "no": 32,
  "kicker": "Lesson 32 · Session 36",
  "title": "Passive reporting structures",
  "subtitle": "It is said that, he is believed to and the other ways to report what people think without naming them",
  "pages": [
    175,
    190
  ],
  "sections": [
    {
      "no": 1,
      "title": "It is said that …",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "When we do not know or do not want to name who says or believes something, we can use **it + passive reporting verb + that**: **It is said that** the old castle has a secret tunnel. Verbs used in this way include **say**, **believe**, **think**, **know**, **report**, **expect** and **announce**.",
            "The reporting verb can be in the present or in the past: **It is believed that** … / **It was reported that** …"
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "It is / It was",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "said / believed / thought / reported"
            },
            {
              "op": "+"
            },
            {
              "text": "that",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "clause"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Verb",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**say**",
              "==It is said that …==",
              "It is said that the lake has no bottom."
            ],
            [
              "**believe**",
              "==It is believed that …==",
              "It is believed that the city was founded 2,500 years ago."
            ],
            [
              "**report**",
              "==It was reported that …==",
              "It was reported that two climbers were missing."
            ],
            [
              "**expect**",
              "==It is expected that …==",
              "It is expected that prices will rise next year."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** This pattern is common in news reports and formal writing, because the **information** matters more than the person who gave it."
        }
      ],
      "examples": [
        {
          "en": "It is said that Samarkand is one of the oldest cities in Central Asia.",
          "uz": "",
          "au": "f33236e10100"
        },
        {
          "en": "It was reported that the museum had bought a rare manuscript.",
          "uz": "",
          "au": "f33236e10200"
        },
        {
          "en": "It is believed that the painting was stolen in the 1970s.",
          "uz": "",
          "au": "f33236e10300"
        },
        {
          "en": "It is expected that thousands of people will come to the festival.",
          "uz": "",
          "au": "f33236e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with It and the passive of the verb in brackets.",
          "example": "==It is said== (say) that the old tower is haunted.",
          "type": "fill",
          "items": [
            {
              "text": "{{It is believed|It’s believed}} (believe) that the Silk Road was used for more than 1,500 years."
            },
            {
              "text": "{{It was reported}} (report) yesterday that the road to the mountains was closed."
            },
            {
              "text": "{{It is expected|It’s expected}} (expect) that the new bridge will open next spring."
            },
            {
              "text": "{{It is thought|It’s thought}} (think) that about half of the world’s languages may disappear by 2100."
            },
            {
              "text": "{{It was announced}} (announce) last week that the concert had been cancelled."
            },
            {
              "text": "{{It is known|It’s known}} (know) that the city walls were rebuilt many times."
            },
            {
              "text": "{{It is said|It’s said}} (say) that the legend of the golden deer is more than a thousand years old."
            }
          ]
        },
        {
          "id": "1.2",
          "instr": "Rewrite the sentences with It and a passive reporting verb.",
          "example": "People say that the castle is haunted. → ==It is said that the castle is haunted.==",
          "type": "answer",
          "items": [
            {
              "q": "People believe that the treasure is still in the lake.",
              "a": [
                "It is believed that the treasure is still in the lake.",
                "It’s believed that the treasure is still in the lake."
              ]
            },
            {
              "q": "Journalists reported that the fire had started in the kitchen.",
              "a": [
                "It was reported that the fire had started in the kitchen."
              ]
            },
            {
              "q": "Experts expect that the population will grow.",
              "a": [
                "It is expected that the population will grow.",
                "It’s expected that the population will grow."
              ]
            },
            {
              "q": "Everyone knows that smoking is dangerous.",
              "a": [
                "It is known that smoking is dangerous.",
                "It’s known that smoking is dangerous.",
                "It is well known that smoking is dangerous.",
                "It’s well known that smoking is dangerous."
              ]
            },
            {
              "q": "People once thought that the Earth was flat.",
              "a": [
                "It was once thought that the Earth was flat.",
                "It was thought that the Earth was flat."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "He is said to …",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "We can also begin with the **person or thing** we are talking about: **subject + passive reporting verb + to-infinitive**. The castle **is said to have** a secret tunnel. She **is believed to be** the richest woman in the country.",
            "Use **to be + -ing** for something that is happening now: The minister **is thought to be considering** the plan."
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
              "text": "is / are + said / believed / thought",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "to",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "base form"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Situation now",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A state**",
              "==is said to be / have==",
              "The lake is said to be very deep."
            ],
            [
              "**An action in progress**",
              "==is thought to be + -ing==",
              "The police are believed to be looking for two men."
            ],
            [
              "**A regular action**",
              "==is known to + base form==",
              "The bird is known to visit the lake every spring."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The two patterns mean the same: **It is said that** he lives alone. = He **is said to live** alone."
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
              "✗ ~~He is said that he is very rich.~~",
              "✓ **He is said to be very rich.**",
              "subject + passive + to-infinitive, no that"
            ],
            [
              "✗ ~~It is said to the castle is haunted.~~",
              "✓ **It is said that the castle is haunted.**",
              "it + passive + that-clause"
            ],
            [
              "✗ ~~She is believed be the owner.~~",
              "✓ **She is believed to be the owner.**",
              "to + base form"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The Aral Sea is said to be one of the worst environmental disasters of our time.",
          "uz": "",
          "au": "f33236e20100"
        },
        {
          "en": "The singer is believed to be writing a new album.",
          "uz": "",
          "au": "f33236e20200"
        },
        {
          "en": "Snow leopards are known to live in the mountains of Uzbekistan.",
          "uz": "",
          "au": "f33236e20300"
        },
        {
          "en": "The old bridge is thought to be unsafe.",
          "uz": "",
          "au": "f33236e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with the passive of the first verb in brackets and a to-infinitive.",
          "example": "The house ==is said to be== (say / be) three hundred years old.",
          "type": "fill",
          "items": [
            {
              "text": "The lake {{is believed to be}} (believe / be) the deepest in the region."
            },
            {
              "text": "The new president {{is expected to visit}} (expect / visit) Tashkent next month."
            },
            {
              "text": "These birds {{are known to fly}} (know / fly) thousands of kilometres every year."
            },
            {
              "text": "The actor {{is said to be learning}} (say / be learning) Chinese for his next film."
            },
            {
              "text": "The island {{is thought to have}} (think / have) no snakes at all."
            },
            {
              "text": "The two companies {{are reported to be planning}} (report / be planning) to join together."
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Rewrite the sentences. Begin with the subject of the that-clause.",
          "example": "It is said that the castle has a secret tunnel. → ==The castle is said to have a secret tunnel.==",
          "type": "answer",
          "items": [
            {
              "q": "It is believed that the painting is worth millions.",
              "a": [
                "The painting is believed to be worth millions."
              ]
            },
            {
              "q": "It is known that the river floods every spring.",
              "a": [
                "The river is known to flood every spring."
              ]
            },
            {
              "q": "It is thought that the minister is preparing a new law.",
              "a": [
                "The minister is thought to be preparing a new law."
              ]
            },
            {
              "q": "It is said that the hotel is the oldest in the city.",
              "a": [
                "The hotel is said to be the oldest in the city."
              ]
            },
            {
              "q": "It is expected that the team will win the cup.",
              "a": [
                "The team is expected to win the cup."
              ]
            },
            {
              "q": "It is reported that the climbers are safe.",
              "a": [
                "The climbers are reported to be safe."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Earlier actions: to have + past participle",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "When the action happened **before** the report, use **to have + past participle**: He **is believed to have left** the country. For a passive action, use **to have been + past participle**: The castle **is said to have been built** in 1400.",
            "When the reporting verb is in the **past**, use **was** or **were**: The ship **was thought to have sunk**. = **It was thought that** the ship had sunk."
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
              "text": "is / was + said / believed",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "to have",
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
            "Time of the action",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**The same time as the report**",
              "==is said to be / do==",
              "He is said to live in Paris."
            ],
            [
              "**Before the report**",
              "==is said to have done==",
              "He is said to have lived in Paris as a child."
            ],
            [
              "**Before a past report**",
              "==was said to have done==",
              "He was said to have lived in Paris."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare: It **is** said that he **was** rich. = He **is** said **to have been** rich."
        },
        {
          "t": "note",
          "text": "**Note.** The **to have** form never changes: she is said **to have**, they are said **to have**, not ✗ to has."
        }
      ],
      "examples": [
        {
          "en": "The Kalyan Minaret is said to have been spared by Genghis Khan.",
          "uz": "",
          "au": "f33236e30100"
        },
        {
          "en": "The thieves are believed to have escaped in a blue car.",
          "uz": "",
          "au": "f33236e30200"
        },
        {
          "en": "Marco Polo is thought to have reached China in 1275.",
          "uz": "",
          "au": "f33236e30300"
        },
        {
          "en": "The ship was reported to have sunk near the coast.",
          "uz": "",
          "au": "f33236e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Choose the correct option.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The castle is said ___ in the 14th century.",
              "options": [
                "to have been built",
                "to be built",
                "that it was built"
              ],
              "a": 0
            },
            {
              "q": "She is believed ___ the money last year.",
              "options": [
                "to steal",
                "to have stolen",
                "stealing"
              ],
              "a": 1
            },
            {
              "q": "The singer is thought ___ a new album at the moment.",
              "options": [
                "to have recorded",
                "to record",
                "to be recording"
              ],
              "a": 2
            },
            {
              "q": "It ___ that the ship had hit a rock.",
              "options": [
                "was reported",
                "reported",
                "was reporting"
              ],
              "a": 0
            },
            {
              "q": "The old man is known ___ in the mountains for fifty years.",
              "options": [
                "to live",
                "to have lived",
                "to be living"
              ],
              "a": 1
            },
            {
              "q": "The city ___ to have been founded by Alexander the Great.",
              "options": [
                "is said",
                "says",
                "is saying"
              ],
              "a": 0
            },
            {
              "q": "Marco Polo is thought ___ China in 1275.",
              "options": [
                "to reach",
                "to have reached",
                "having reached"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Rewrite the sentences. Begin with the words given.",
          "example": "It is said that the tower was built in 1127. → The tower … → ==The tower is said to have been built in 1127.==",
          "type": "answer",
          "items": [
            {
              "q": "It is believed that the thieves entered through the roof. → The thieves …",
              "a": [
                "The thieves are believed to have entered through the roof."
              ]
            },
            {
              "q": "It is thought that the city was destroyed by an earthquake. → The city …",
              "a": [
                "The city is thought to have been destroyed by an earthquake."
              ]
            },
            {
              "q": "It is said that the poet wrote the poem in one night. → The poet …",
              "a": [
                "The poet is said to have written the poem in one night."
              ]
            },
            {
              "q": "It was reported that the plane had landed safely. → The plane …",
              "a": [
                "The plane was reported to have landed safely."
              ]
            },
            {
              "q": "It is known that the explorers reached the river in 1850. → The explorers …",
              "a": [
                "The explorers are known to have reached the river in 1850."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "There is said to be … and more verbs",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "With **there**, use **there is / are + said / thought / believed + to be**: **There is said to be** a hidden room behind the wall. Other verbs used in these patterns are **consider**, **expect**, **report**, **know**, **understand** and **suppose**."
          ]
        },
        {
          "t": "table",
          "head": [
            "Verb",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**there + be**",
              "==There is said to be …==",
              "There is said to be gold in these hills."
            ],
            [
              "**consider**",
              "==is considered (to be) …==",
              "She is considered (to be) the best doctor in the city."
            ],
            [
              "**suppose**",
              "==is supposed to …==",
              "The film is supposed to be very funny."
            ],
            [
              "**understand**",
              "==It is understood that …==",
              "It is understood that the talks will continue."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Be supposed to** has a second meaning: what people **should** do. You **are supposed to** switch off your phone in the cinema."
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
              "✗ ~~There is said to is a tunnel.~~",
              "✓ **There is said to be a tunnel.**",
              "there + passive + to be"
            ],
            [
              "✗ ~~It is considered him the best player.~~",
              "✓ **He is considered the best player.**",
              "the person is the subject"
            ],
            [
              "✗ ~~The castle says to be haunted.~~",
              "✓ **The castle is said to be haunted.**",
              "the reporting verb is passive"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "There is said to be a secret room under the old madrasa.",
          "uz": "",
          "au": "f33236e40100"
        },
        {
          "en": "Ibn Sina is considered one of the greatest doctors in history.",
          "uz": "",
          "au": "f33236e40200"
        },
        {
          "en": "The new museum is supposed to open in May.",
          "uz": "",
          "au": "f33236e40300"
        },
        {
          "en": "There are thought to be fewer than ten thousand snow leopards in the wild.",
          "uz": "",
          "au": "f33236e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with the words in brackets in the correct form.",
          "example": "There ==is said to be== (say / be) a ghost in the castle.",
          "type": "fill",
          "items": [
            {
              "text": "There {{are thought to be}} (think / be) hundreds of caves in these mountains."
            },
            {
              "text": "Alisher Navoi {{is considered|is considered to be}} (consider) the greatest poet of the Uzbek language."
            },
            {
              "text": "The train {{is supposed to arrive}} (suppose / arrive) at six, but it is often late."
            },
            {
              "text": "{{It is understood|It’s understood}} (understand) that the two teams will meet again next year."
            },
            {
              "text": "There {{is believed to be}} (believe / be) a sunken ship at the bottom of the lake."
            },
            {
              "text": "The new stadium {{is expected to hold}} (expect / hold) 40,000 people."
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Find the mistake in each sentence and correct it.",
          "example": "The bridge ~~says~~ ==is said== to be unsafe.",
          "type": "correct",
          "items": [
            {
              "q": "The castle says to be haunted.",
              "wrong": "says",
              "fix": "is said",
              "a": "The castle is said to be haunted."
            },
            {
              "q": "He is believed that he lives alone.",
              "wrong": "that he lives",
              "fix": "to live",
              "a": "He is believed to live alone."
            },
            {
              "q": "There is said to is a tunnel under the city.",
              "wrong": "to is",
              "fix": "to be",
              "a": "There is said to be a tunnel under the city."
            },
            {
              "q": "The thieves are thought to escape last night.",
              "wrong": "to escape",
              "fix": "to have escaped",
              "a": "The thieves are thought to have escaped last night."
            },
            {
              "q": "It is said to the lake has no bottom.",
              "wrong": "to",
              "fix": "that",
              "a": "It is said that the lake has no bottom."
            },
            {
              "q": "The painting is believed to have stolen in 1990.",
              "wrong": "have stolen",
              "fix": "have been stolen",
              "a": "The painting is believed to have been stolen in 1990."
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "Writing a news report",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "News reports use passive reporting structures to give information **without naming the source** and to show that a fact is **not yet certain**: Two climbers **are reported to be missing**. **It is thought that** they were caught in a storm."
          ]
        },
        {
          "t": "table",
          "head": [
            "Purpose",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**An uncertain fact now**",
              "==… is reported to be …==",
              "The road is reported to be closed."
            ],
            [
              "**An uncertain past fact**",
              "==… is thought to have …==",
              "The fire is thought to have started in the kitchen."
            ],
            [
              "**An expected future**",
              "==… is expected to …==",
              "The bridge is expected to reopen on Monday."
            ],
            [
              "**A general belief**",
              "==It is believed that …==",
              "It is believed that the lake is 300 metres deep."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Do not use too many of these structures in one paragraph. Mix them with active sentences that name a source: **The police said that** …"
        }
      ],
      "examples": [
        {
          "en": "Two climbers are reported to be missing in the mountains.",
          "uz": "",
          "au": "f33236e50100"
        },
        {
          "en": "The fire is thought to have started in the kitchen.",
          "uz": "",
          "au": "f33236e50200"
        },
        {
          "en": "The airport is expected to reopen tomorrow morning.",
          "uz": "",
          "au": "f33236e50300"
        },
        {
          "en": "It is believed that the storm was the strongest for fifty years.",
          "uz": "",
          "au": "f33236e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Rewrite the news sentences. Begin with the words in brackets.",
          "example": "People think the fire started at night. (The fire …) → ==The fire is thought to have started at night.==",
          "type": "answer",
          "items": [
            {
              "q": "People say that the road is dangerous. (The road …)",
              "a": [
                "The road is said to be dangerous."
              ]
            },
            {
              "q": "Reporters say that the minister is resigning. (The minister …)",
              "a": [
                "The minister is said to be resigning."
              ]
            },
            {
              "q": "People expect that the storm will hit the coast tonight. (The storm …)",
              "a": [
                "The storm is expected to hit the coast tonight."
              ]
            },
            {
              "q": "Police believe that the thieves left the city. (The thieves …)",
              "a": [
                "The thieves are believed to have left the city."
              ]
            },
            {
              "q": "People think that there are two survivors. (There …)",
              "a": [
                "There are thought to be two survivors."
              ]
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Read the text and answer the questions in full sentences.",
          "type": "answer",
          "passage": {
            "title": "The sea that disappeared",
            "paragraphs": [
              "The Aral Sea was once the fourth largest lake in the world. In the 1960s the rivers that fed it, the Amu Darya and the Syr Darya, began to be used to water huge cotton fields. Since then the sea is thought to have lost about ninety per cent of its water. Muynak, which was once a busy fishing port, now stands more than a hundred kilometres from the water, and rusty ships lie in the sand where fish used to swim. The dry sea bed is believed to be the source of dust storms that carry salt for hundreds of kilometres. It is said that the local climate has become hotter in summer and colder in winter. There is some good news, however. A dam that was built in the north in 2005 is reported to have raised the water level of the Small Aral Sea, and fish have returned there. Scientists are now planting trees on the old sea bed to stop the dust."
            ]
          },
          "items": [
            {
              "q": "What was the Aral Sea once?",
              "a": [
                "It was once the fourth largest lake in the world.",
                "The Aral Sea was once the fourth largest lake in the world."
              ]
            },
            {
              "q": "How much of its water is the sea thought to have lost?",
              "a": [
                "It is thought to have lost about ninety per cent of its water.",
                "It’s thought to have lost about ninety per cent of its water.",
                "It is thought to have lost about 90 per cent of its water.",
                "It’s thought to have lost about 90 per cent of its water."
              ]
            },
            {
              "q": "What is the dry sea bed believed to be?",
              "a": [
                "It is believed to be the source of dust storms.",
                "It’s believed to be the source of dust storms.",
                "The dry sea bed is believed to be the source of dust storms."
              ]
            },
            {
              "q": "What is said about the local climate?",
              "a": [
                "It is said that the local climate has become hotter in summer and colder in winter.",
                "It’s said that the local climate has become hotter in summer and colder in winter.",
                "It is said that it has become hotter in summer and colder in winter.",
                "It’s said that it has become hotter in summer and colder in winter."
              ]
            },
            {
              "q": "What is the dam in the north reported to have done?",
              "a": [
                "It is reported to have raised the water level of the Small Aral Sea.",
                "It’s reported to have raised the water level of the Small Aral Sea.",
                "The dam is reported to have raised the water level of the Small Aral Sea."
              ]
            },
            {
              "q": "Why are scientists planting trees on the old sea bed?",
              "a": [
                "They are planting trees to stop the dust.",
                "Scientists are planting trees to stop the dust."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 32, Passive reporting structures",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with the passive of the verbs in brackets, and a to-infinitive where there are two verbs.",
        "title": "The Monster in the Lake",
        "type": "fill",
        "items": [
          {
            "text": "Loch Ness, a long, deep lake in Scotland, **1** {{is said to be}} (say / be) the home of a monster. The lake **2** {{is thought to be}} (think / be) more than 200 metres deep in places. In 1933 a couple **3** {{were reported to have seen|was reported to have seen}} (report / have seen) a huge animal crossing the road near the lake. A year later a famous photo of the monster appeared in a newspaper. For sixty years the photo **4** {{was believed to be}} (believe / be) real, but in 1994 it **5** {{was discovered}} (discover) that it showed a toy with a model head. Even so, the monster is still popular. **6** {{It is estimated|It’s estimated}} (estimate) that hundreds of thousands of tourists visit the lake every year. There **7** {{are said to be}} (say / be) more than a thousand reports of the monster, and new searches **8** {{are expected to take}} (expect / take) place with modern technology."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite the sentences with It and a passive reporting verb.",
        "example": "People say that the cave is very old. → ==It is said that the cave is very old.==",
        "type": "answer",
        "items": [
          {
            "q": "People say that the forest is full of wolves.",
            "a": [
              "It is said that the forest is full of wolves.",
              "It’s said that the forest is full of wolves."
            ]
          },
          {
            "q": "Experts believe that the coins are Roman.",
            "a": [
              "It is believed that the coins are Roman.",
              "It’s believed that the coins are Roman."
            ]
          },
          {
            "q": "The newspapers reported that the mayor had resigned.",
            "a": [
              "It was reported that the mayor had resigned."
            ]
          },
          {
            "q": "People expect that the new airport will open in 2030.",
            "a": [
              "It is expected that the new airport will open in 2030.",
              "It’s expected that the new airport will open in 2030."
            ]
          },
          {
            "q": "People thought that the ship was lost.",
            "a": [
              "It was thought that the ship was lost.",
              "It was thought that the ship had been lost."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Rewrite the sentences. Begin with the subject of the that-clause.",
        "example": "It is said that the cave is very old. → ==The cave is said to be very old.==",
        "type": "answer",
        "items": [
          {
            "q": "It is said that the mountain is dangerous in winter.",
            "a": [
              "The mountain is said to be dangerous in winter."
            ]
          },
          {
            "q": "It is believed that the writer lives in a small village.",
            "a": [
              "The writer is believed to live in a small village."
            ]
          },
          {
            "q": "It is thought that the treasure was hidden in a cave.",
            "a": [
              "The treasure is thought to have been hidden in a cave."
            ]
          },
          {
            "q": "It is reported that the firefighters are still working.",
            "a": [
              "The firefighters are reported to be still working.",
              "The firefighters are reported to still be working."
            ]
          },
          {
            "q": "It is known that the bridge was built in 1890.",
            "a": [
              "The bridge is known to have been built in 1890."
            ]
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "Pictures in the Desert",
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
            "G",
            "H"
          ],
          "heads": {
            "1": "Drawn in the desert",
            "4": "Why were they made?",
            "6": "In danger"
          },
          "paragraphs": [
            "In the desert of southern Peru, hundreds of giant pictures have been drawn on the ground. They are known as the **Nazca Lines**, and they are thought to be around two thousand years old.",
            "The lines were made by removing the dark red stones that cover the desert, so that the lighter ground underneath could be seen. Some are straight lines many kilometres long; others show animals such as a monkey, a spider and a hummingbird. The largest figures are hundreds of metres across.",
            "Because the figures are so big, they can only really be seen from the air or from the hills nearby. They are said to have been noticed by pilots in the 1920s and 1930s, although local people had always known about them.",
            "The German mathematician Maria Reiche studied the lines for almost fifty years. She swept them clean, measured them and fought to protect them from roads and cars. She is considered the person who did most to save them.",
            "Why were the lines made? Reiche believed that they were a kind of **calendar****¹** that showed the movements of the sun and the stars. Other researchers think that they were connected with water, which was always scarce in the desert. Some lines are believed to have been paths for religious **processions****²**, in which people walked and prayed for rain.",
            "Some people have even claimed that the lines were landing places for visitors from space. Scientists reject this idea: the figures could have been made with simple tools, ropes and wooden posts, and experiments have shown that a small team can draw a large figure in a few days.",
            "The lines have survived for so long because the area is one of the driest places on Earth, with very little rain or wind. Today, however, they are threatened by floods, illegal mining and careless visitors. In 2018 a lorry driver is reported to have damaged three of the figures when he drove onto the site.",
            "In recent years researchers using **drones****³** and artificial intelligence have found hundreds of new figures. It is expected that many more will be discovered, and the mystery of why the lines were drawn may one day be solved."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**calendar**: a system that shows the days, months and seasons of the year."
            },
            {
              "n": "2",
              "text": "**processions**: lines of people who walk slowly together as part of a ceremony."
            },
            {
              "n": "3",
              "text": "**drones**: small aircraft without a pilot, often used to take photos from the air."
            }
          ],
          "au": [
            "f33236d01000",
            "f33236d02000",
            "f33236d03000",
            "f33236d04000",
            "f33236d05000",
            "f33236d06000",
            "f33236d07000",
            "f33236d08000"
          ],
          "wt": [
            [
              "In the desert of southern Peru, hundreds of giant pictures have been drawn on the ground. They are known as the Nazca Lines, and they are thought to be around two thousand years old.",
              [
                0,
                29,
                35,
                75,
                85,
                126,
                185,
                233,
                245,
                282,
                365,
                385,
                403,
                443,
                461,
                467,
                528,
                549,
                559,
                583,
                597,
                605,
                651,
                718,
                733,
                752,
                761,
                792,
                805,
                844,
                883,
                902,
                951,
                985
              ]
            ],
            [
              "The lines were made by removing the dark red stones that cover the desert, so that the lighter ground underneath could be seen. Some are straight lines many kilometres long; others show animals such as a monkey, a spider and a hummingbird. The largest figures are hundreds of metres across.",
              [
                0,
                24,
                64,
                79,
                103,
                125,
                180,
                188,
                219,
                241,
                303,
                323,
                357,
                367,
                426,
                453,
                475,
                482,
                524,
                585,
                642,
                663,
                678,
                727,
                754,
                763,
                801,
                839,
                869,
                933,
                994,
                1023,
                1050,
                1097,
                1130,
                1145,
                1150,
                1215,
                1220,
                1266,
                1281,
                1286,
                1370,
                1378,
                1435,
                1522,
                1538,
                1583,
                1596,
                1635
              ]
            ],
            [
              "Because the figures are so big, they can only really be seen from the air or from the hills nearby. They are said to have been noticed by pilots in the 1920s and 1930s, although local people had always known about them.",
              [
                0,
                49,
                57,
                111,
                125,
                154,
                193,
                210,
                229,
                258,
                286,
                303,
                334,
                356,
                366,
                410,
                426,
                450,
                456,
                480,
                553,
                574,
                584,
                614,
                628,
                648,
                667,
                711,
                728,
                795,
                807,
                813,
                909,
                926,
                1028,
                1067,
                1115,
                1184,
                1200,
                1245,
                1270,
                1298
              ]
            ],
            [
              "The German mathematician Maria Reiche studied the lines for almost fifty years. She swept them clean, measured them and fought to protect them from roads and cars. She is considered the person who did most to save them.",
              [
                0,
                25,
                75,
                164,
                193,
                240,
                289,
                294,
                337,
                357,
                412,
                453,
                515,
                540,
                576,
                599,
                655,
                695,
                715,
                732,
                763,
                775,
                828,
                870,
                892,
                923,
                941,
                1004,
                1032,
                1048,
                1110,
                1117,
                1195,
                1215,
                1235,
                1266,
                1277,
                1312
              ]
            ],
            [
              "Why were the lines made? Reiche believed that they were a kind of calendar¹ that showed the movements of the sun and the stars. Other researchers think that they were connected with water, which was always scarce in the desert. Some lines are believed to have been paths for religious processions², in which people walked and prayed for rain.",
              [
                0,
                40,
                56,
                65,
                105,
                152,
                178,
                219,
                238,
                251,
                266,
                270,
                304,
                314,
                391,
                410,
                442,
                448,
                501,
                514,
                522,
                576,
                592,
                599,
                668,
                693,
                760,
                791,
                811,
                823,
                840,
                894,
                910,
                973,
                997,
                1015,
                1058,
                1101,
                1114,
                1120,
                1180,
                1208,
                1244,
                1259,
                1300,
                1314,
                1335,
                1356,
                1426,
                1447,
                1491,
                1596,
                1611,
                1632,
                1674,
                1705,
                1723,
                1758,
                1775
              ]
            ],
            [
              "Some people have even claimed that the lines were landing places for visitors from space. Scientists reject this idea: the figures could have been made with simple tools, ropes and wooden posts, and experiments have shown that a small team can draw a large figure in a few days.",
              [
                0,
                46,
                89,
                109,
                141,
                207,
                228,
                235,
                275,
                290,
                336,
                418,
                441,
                504,
                525,
                584,
                655,
                699,
                722,
                782,
                791,
                845,
                867,
                887,
                908,
                930,
                946,
                994,
                1058,
                1091,
                1108,
                1139,
                1193,
                1208,
                1280,
                1300,
                1335,
                1347,
                1351,
                1385,
                1439,
                1458,
                1494,
                1498,
                1538,
                1608,
                1619,
                1625,
                1652
              ]
            ],
            [
              "The lines have survived for so long because the area is one of the driest places on Earth, with very little rain or wind. Today, however, they are threatened by floods, illegal mining and careless visitors. In 2018 a lorry driver is reported to have damaged three of the figures when he drove onto the site.",
              [
                0,
                25,
                64,
                84,
                135,
                154,
                182,
                242,
                275,
                287,
                320,
                358,
                378,
                390,
                397,
                451,
                532,
                547,
                589,
                605,
                630,
                668,
                699,
                715,
                766,
                795,
                877,
                898,
                907,
                959,
                975,
                1033,
                1072,
                1110,
                1128,
                1176,
                1269,
                1284,
                1365,
                1368,
                1401,
                1479,
                1494,
                1555,
                1569,
                1590,
                1637,
                1667,
                1679,
                1686,
                1776,
                1791,
                1806,
                1833,
                1867,
                1877
              ]
            ],
            [
              "In recent years researchers using drones³ and artificial intelligence have found hundreds of new figures. It is expected that many more will be discovered, and the mystery of why the lines were drawn may one day be solved.",
              [
                0,
                32,
                78,
                111,
                175,
                213,
                273,
                287,
                370,
                463,
                482,
                515,
                562,
                576,
                593,
                680,
                689,
                704,
                767,
                784,
                838,
                860,
                874,
                893,
                987,
                1002,
                1008,
                1058,
                1072,
                1127,
                1135,
                1175,
                1190,
                1231,
                1248,
                1270,
                1325,
                1340
              ]
            ]
          ]
        },
        {
          "id": "1",
          "type": "choice",
          "layout": "list",
          "instr": "Read the article and choose the correct answer.",
          "items": [
            {
              "q": "How were the Nazca Lines made?",
              "options": [
                "by painting the stones white",
                "by removing dark stones to show lighter ground",
                "by digging deep holes",
                "by building low walls"
              ],
              "a": 1
            },
            {
              "q": "The figures are best seen ___",
              "options": [
                "from the air or the hills nearby",
                "from the road",
                "at night",
                "from inside the desert"
              ],
              "a": 0
            },
            {
              "q": "What did Maria Reiche believe about the lines?",
              "options": [
                "They were landing places.",
                "They showed where water was.",
                "They were roads between towns.",
                "They were a kind of calendar."
              ],
              "a": 3
            },
            {
              "q": "Why have the lines survived for so long?",
              "options": [
                "Guards have protected them.",
                "There is very little rain or wind.",
                "They are under the sand.",
                "Nobody knew about them."
              ],
              "a": 1
            },
            {
              "q": "What does the last paragraph say?",
              "options": [
                "The mystery has been solved.",
                "No new figures have been found.",
                "Hundreds of new figures have been found recently.",
                "Drones have damaged the lines."
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "type": "fill",
          "instr": "Complete the summary with one word or number from the article in each gap.",
          "items": [
            {
              "text": "The Nazca Lines are in the **1** {{desert}} of southern Peru. One of the animals they show is a **2** {{monkey|spider|hummingbird}}. Pilots noticed them in the **3** {{1920s}} and 1930s. Maria Reiche was a German **4** {{mathematician}}. In 2018 a lorry **5** {{driver}} damaged three of the figures."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Facts and theories",
          "items": [
            {
              "q": "Which explanation of the lines do you find the most convincing? Why?"
            },
            {
              "q": "Think of a legend from your region. Write two sentences about it with It is said that … and … is believed to …"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 25,
    "title": "News and Mysteries",
    "pages": [
      {
        "src": "images/listening/unit-25/page-1.jpg",
        "cds": [
          {
            "t": "3-33",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "In the Highlands of Scotland.",
                "A new road was built.",
                "A toy.",
                "No sign of a giant reptile, but perhaps a lot of very large eels."
              ]
            }
          },
          {
            "t": "3-34",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Drifting in the Atlantic, between the Azores and Portugal.",
                "Ten.",
                "Nothing valuable had been taken.",
                "Alcohol."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-25/page-2.jpg",
        "cds": [
          {
            "t": "3-35",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "More than twenty-five tonnes.",
                "About five thousand years ago.",
                "From Wales, more than two hundred kilometres away.",
                "The sun rises exactly over one of the stones."
              ]
            }
          },
          {
            "t": "3-36",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "A painter who was visiting the Louvre.",
                "That it had been taken away to be photographed.",
                "Vincenzo Peruggia, an Italian man.",
                "In a cupboard."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-33",
        "src": "audio/cd3-33.mp3"
      },
      {
        "t": "CD 3-34",
        "src": "audio/cd3-34.mp3"
      },
      {
        "t": "CD 3-35",
        "src": "audio/cd3-35.mp3"
      },
      {
        "t": "CD 3-36",
        "src": "audio/cd3-36.mp3"
      }
    ]
  },
  "speak": {
    "theme": "News, legends and mysteries",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use passive reporting structures such as it is said that and is believed to.",
      "q": [
        "Which legend from your town or region do you know? What is it said to be about?",
        "Which famous place in Uzbekistan is believed to have a secret or a mystery?",
        "How do you decide whether a news story is true?",
        "Tell your partner about a rumour that turned out to be false.",
        "Which mystery of history would you most like to solve? Why?",
        "Should news reports always name their sources? Why or why not?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A local legend",
      "instr": "Write a short news-style article about a legend or a mystery from your region. Use at least five passive reporting structures, and name at least one source.",
      "prompts": [
        "Introduce the place: **… is said to be …**",
        "Tell the legend: **It is believed that …**",
        "Give a past fact that is not certain: **… is thought to have …**",
        "End with what is expected to happen: **… is expected to …**"
      ]
    }
  },
  "rev": {
    "from": 31,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I had studied medicine, I _____ (be) a doctor now.",
        "ans": "would be|’d be",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I weren’t so shy, I _____ (speak) to her at the party yesterday.",
        "ans": "would have spoken|’d have spoken",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If we had bought the tickets, we _____ (be) at the concert now.",
        "ans": "would be|’d be",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If he _____ (not / be) afraid of flying, he would have come to the wedding.",
        "ans": "weren’t|wasn’t|were not|was not",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I had studied medicine, I would have been a doctor now.",
        "ans": "If I had studied medicine, I would be a doctor now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If she would be less busy, she would have come.",
        "ans": "If she were less busy, she would have come.|If she was less busy, she would have come.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If we had bought the house, we would lived there now.",
        "ans": "If we had bought the house, we would live there now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I knowed the way, I would have driven you there.",
        "ans": "If I knew the way, I would have driven you there.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar men ispan tilini o‘rganganimda, hozir Madridda ishlay olardim.",
        "ans": "If I had learnt Spanish, I could work in Madrid now.|If I had learned Spanish, I could work in Madrid now.|If I had studied Spanish, I could work in Madrid now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar u unchalik dangasa bo‘lmaganida, loyihani o‘tgan hafta tugatgan bo‘lardi.",
        "ans": "If he weren’t so lazy, he would have finished the project last week.|If he wasn’t so lazy, he would have finished the project last week.|If she weren’t so lazy, she would have finished the project last week.|If she wasn’t so lazy, she would have finished the project last week.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar biz poyezdga ulgurganimizda, hozir uyda bo‘lardik.",
        "ans": "If we had caught the train, we would be at home now.|If we’d caught the train, we’d be at home now.|If we had caught the train, we would be home now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar men kitobni o‘qiganimda, savolga javob bera olardim.",
        "ans": "If I had read the book, I could have answered the question.|If I had read the book, I would have been able to answer the question.|If I had read the book, I could answer the question.",
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If she had studied law, she _____ a lawyer now.",
        "o": [
          "would be",
          "would have been",
          "will be"
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What type of conditional is “If I lived nearer, I would have come to your party”?",
        "o": [
          "third",
          "second",
          "mixed"
        ],
        "a": 2,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If I _____ my money, I could buy that jacket now.",
        "o": [
          "hadn’t spent",
          "didn’t spend",
          "wouldn’t spend"
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If he were a doctor, he _____ what to do yesterday.",
        "o": [
          "would know",
          "would have known",
          "knows"
        ],
        "a": 1,
        "src": 31
      }
    ]
  },
  "cover": "images/lessons/lesson-32.jpg",
  "overview": {
    "theme": {
      "t": "News, legends and mysteries",
      "d": "Passive reporting structures in news reports, legends and the mysteries of the past"
    },
    "homework": "The monster in the lake and sentences rewritten with It is said that and is said to"
  }
});
