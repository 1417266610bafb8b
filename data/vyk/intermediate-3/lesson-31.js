NV.lessonLoaded({
  "id": "lesson-31",
  "no": 31,
  "kicker": "Lesson 31 · Session 35",
  "title": "Mixed conditionals: past and present",
  "subtitle": "A past condition with a present result, a present condition with a past result, and how to choose the right mix",
  "pages": [
    156,
    172
  ],
  "sections": [
    {
      "no": 1,
      "title": "A past condition with a present result",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "A **mixed conditional** can join an imagined **past** with its result **now**: **if + past perfect**, **would + base form**. If I **had studied** medicine, I **would be** a doctor now. (I didn’t study medicine, so I am not a doctor.)",
            "Words such as **now**, **today** and **still** often show that the result is in the present."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "If",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past perfect,"
            },
            {
              "text": "would",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "base form (now)"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Part",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Past condition**",
              "==if + had (not) + past participle==",
              "If she had taken the job in Dubai, …"
            ],
            [
              "**Present result**",
              "==would (not) + base form==",
              "… she would live by the sea now."
            ],
            [
              "**Real facts**",
              "==past simple → present simple==",
              "She didn’t take the job, so she doesn’t live by the sea."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare the third conditional, whose result is in the past too: If I had caught the train, I **would have arrived** on time (then). I **would be** at home now (now)."
        }
      ],
      "examples": [
        {
          "en": "If I had learnt to swim as a child, I wouldn’t be afraid of water now.",
          "uz": "",
          "au": "f33135e10100"
        },
        {
          "en": "If my parents hadn’t moved to Tashkent, I would still live in a small village.",
          "uz": "",
          "au": "f33135e10200"
        },
        {
          "en": "If she had saved more money, she would own a car today.",
          "uz": "",
          "au": "f33135e10300"
        },
        {
          "en": "If we hadn’t missed the flight, we would be in Istanbul now.",
          "uz": "",
          "au": "f33135e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the mixed conditional sentences with would, wouldn’t or could and the verb in brackets.",
          "example": "If I had gone to bed earlier, I ==wouldn’t be== (not / be) so tired now.",
          "type": "fill",
          "items": [
            {
              "text": "If I had eaten breakfast this morning, I {{wouldn’t be|would not be}} (not / be) hungry now."
            },
            {
              "text": "If Aziz had studied engineering, he {{would work|would be working}} (work) for a big company today."
            },
            {
              "text": "If they hadn’t sold their house, they {{would still live|would still be living}} (still / live) in Samarkand."
            },
            {
              "text": "If she had taken her medicine, she {{wouldn’t feel|would not feel}} (not / feel) ill now."
            },
            {
              "text": "If we had bought tickets last month, we {{would be}} (be) at the concert tonight."
            },
            {
              "text": "If you hadn’t broken your phone, you {{could call}} (can / call) your mother now."
            },
            {
              "text": "If I had grown up in London, my English {{would be}} (be) much better now."
            }
          ]
        },
        {
          "id": "1.2",
          "instr": "Match the past conditions (1–6) with the present results (a–f).",
          "type": "match",
          "left": [
            "If I had become a pilot,",
            "If we had planted those trees ten years ago,",
            "If she hadn’t moved abroad,",
            "If he had listened to his doctor,",
            "If they had built the metro earlier,",
            "If I hadn’t met my best friend at school,"
          ],
          "right": [
            "the city wouldn’t have so much traffic now.",
            "I would fly all over the world.",
            "he would be healthier today.",
            "my life would be much less fun.",
            "we would have shade in the garden now.",
            "she would see her family every day."
          ],
          "answer": [
            1,
            4,
            5,
            2,
            0,
            3
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "A present condition with a past result",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "A mixed conditional can also join an imagined **present**, a lasting state or quality, with its result in the **past**: **if + past simple**, **would have + past participle**. If I **weren’t** so shy, I **would have spoken** to her at the party.",
            "Use **were** for every person in careful English; **was** is common in everyday speech: If he **were** (**was**) taller, …"
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "If",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past simple (a state now),"
            },
            {
              "text": "would have",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle (then)"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Part",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Present condition**",
              "==if + past simple==",
              "If I spoke Chinese, …"
            ],
            [
              "**Past result**",
              "==would (not) have + past participle==",
              "… I would have got the job in Shanghai."
            ],
            [
              "**Real facts**",
              "==present simple + past simple==",
              "I don’t speak Chinese, so I didn’t get the job."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The if-clause describes something that is **always** or **still** true: If he **weren’t** afraid of flying, he **would have come** to the wedding."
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
              "✗ ~~If I would be braver, I would have asked her.~~",
              "✓ **If I were braver, I would have asked her.**",
              "no would in the if-clause"
            ],
            [
              "✗ ~~If he didn’t hate flying, he would come to the wedding last week.~~",
              "✓ **… he would have come to the wedding last week.**",
              "a past result → would have + past participle"
            ],
            [
              "✗ ~~If I know the city, I would have found the hotel.~~",
              "✓ **If I knew the city, …**",
              "an imagined present → past simple"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "If I weren’t so shy, I would have spoken to the famous writer.",
          "uz": "",
          "au": "f33135e20100"
        },
        {
          "en": "If my brother liked football, he would have come to the match with us.",
          "uz": "",
          "au": "f33135e20200"
        },
        {
          "en": "If she didn’t love her job, she would have left the company years ago.",
          "uz": "",
          "au": "f33135e20300"
        },
        {
          "en": "If I knew more about cars, I wouldn’t have paid so much for mine.",
          "uz": "",
          "au": "f33135e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose the correct option.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "If I ___ so busy, I would have visited you last week.",
              "options": [
                "weren’t",
                "hadn’t",
                "wouldn’t be"
              ],
              "a": 0
            },
            {
              "q": "If he spoke better English, he ___ the interview yesterday.",
              "options": [
                "will pass",
                "would have passed",
                "had passed"
              ],
              "a": 1
            },
            {
              "q": "If she ___ afraid of heights, she would have climbed the tower.",
              "options": [
                "isn’t",
                "won’t be",
                "wasn’t"
              ],
              "a": 2
            },
            {
              "q": "If I had listened to my teacher, I ___ a better job now.",
              "options": [
                "would have",
                "will have",
                "had had"
              ],
              "a": 0
            },
            {
              "q": "If our flat ___ bigger, we would have invited everyone to the party last week.",
              "options": [
                "is",
                "were",
                "will be"
              ],
              "a": 1
            },
            {
              "q": "If I hadn’t spent all my money, I ___ buy that jacket now.",
              "options": [
                "could have",
                "can",
                "could"
              ],
              "a": 2
            },
            {
              "q": "If he ___ a doctor, he would have known what to do.",
              "options": [
                "were",
                "is",
                "will be"
              ],
              "a": 0
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Write one mixed conditional sentence about each pair of facts.",
          "example": "I’m not rich. I didn’t buy the house. → ==If I were rich, I would have bought the house.==",
          "type": "answer",
          "items": [
            {
              "q": "She isn’t patient. She didn’t finish the puzzle.",
              "a": [
                "If she were patient, she would have finished the puzzle.",
                "If she was patient, she would have finished the puzzle.",
                "If she were patient, she’d have finished the puzzle.",
                "If she was patient, she’d have finished the puzzle."
              ]
            },
            {
              "q": "I don’t like spicy food. I didn’t try the soup.",
              "a": [
                "If I liked spicy food, I would have tried the soup.",
                "If I liked spicy food, I’d have tried the soup."
              ]
            },
            {
              "q": "He is afraid of dogs. He didn’t walk past the farm.",
              "a": [
                "If he weren’t afraid of dogs, he would have walked past the farm.",
                "If he were not afraid of dogs, he would have walked past the farm.",
                "If he wasn’t afraid of dogs, he would have walked past the farm.",
                "If he was not afraid of dogs, he would have walked past the farm.",
                "If he weren’t afraid of dogs, he’d have walked past the farm.",
                "If he were not afraid of dogs, he’d have walked past the farm.",
                "If he wasn’t afraid of dogs, he’d have walked past the farm.",
                "If he was not afraid of dogs, he’d have walked past the farm."
              ]
            },
            {
              "q": "We don’t have a car. We didn’t drive to the mountains.",
              "a": [
                "If we had a car, we would have driven to the mountains.",
                "If we had a car, we’d have driven to the mountains."
              ]
            },
            {
              "q": "My sister doesn’t speak French. She didn’t understand the film.",
              "a": [
                "If my sister spoke French, she would have understood the film.",
                "If my sister spoke French, she’d have understood the film."
              ]
            },
            {
              "q": "I’m not good at maths. I didn’t get the job at the bank.",
              "a": [
                "If I were good at maths, I would have got the job at the bank.",
                "If I was good at maths, I would have got the job at the bank.",
                "If I were good at maths, I’d have got the job at the bank.",
                "If I was good at maths, I’d have got the job at the bank."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Third, second or mixed?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Look at the **time** of each half. Past condition and past result: **third**. Present and present: **second**. Past and present, or present and past: **mixed**."
          ]
        },
        {
          "t": "table",
          "head": [
            "Type",
            "Times",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Third**",
              "==past condition → past result==",
              "If I had left earlier, I would have caught the bus."
            ],
            [
              "**Second**",
              "==present condition → present result==",
              "If I had a car, I would drive to work."
            ],
            [
              "**Mixed**",
              "==past condition → present result==",
              "If I had saved money, I would have a car now."
            ],
            [
              "**Mixed**",
              "==present condition → past result==",
              "If I had a car, I would have driven you home yesterday."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **If I had** can be the past simple of have (a second or mixed conditional: I don’t have one now) or the start of the past perfect (if I had **had** …). Read the whole sentence before you decide."
        }
      ],
      "examples": [
        {
          "en": "If I had gone to university in Seoul, I would speak Korean now.",
          "uz": "",
          "au": "f33135e30100"
        },
        {
          "en": "If I lived nearer, I would have come to your party.",
          "uz": "",
          "au": "f33135e30200"
        },
        {
          "en": "If you had told me earlier, I would have helped you.",
          "uz": "",
          "au": "f33135e30300"
        },
        {
          "en": "If I had more free time, I would learn to paint.",
          "uz": "",
          "au": "f33135e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Which type of conditional is each sentence: third, second or mixed?",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "If she had studied law, she would be a lawyer now.",
              "options": [
                "third",
                "second",
                "mixed"
              ],
              "a": 2
            },
            {
              "q": "If it hadn’t rained, we would have played tennis.",
              "options": [
                "third",
                "second",
                "mixed"
              ],
              "a": 0
            },
            {
              "q": "If I won the lottery, I would travel round the world.",
              "options": [
                "third",
                "second",
                "mixed"
              ],
              "a": 1
            },
            {
              "q": "If he weren’t so lazy, he would have finished the project last week.",
              "options": [
                "third",
                "second",
                "mixed"
              ],
              "a": 2
            },
            {
              "q": "If they had trained harder, they would have won the match.",
              "options": [
                "third",
                "second",
                "mixed"
              ],
              "a": 0
            },
            {
              "q": "If I had a dog, I would walk it every morning.",
              "options": [
                "third",
                "second",
                "mixed"
              ],
              "a": 1
            },
            {
              "q": "If we hadn’t moved to Tashkent, I wouldn’t know my best friend.",
              "options": [
                "third",
                "second",
                "mixed"
              ],
              "a": 2
            },
            {
              "q": "If you spoke more slowly, people would understand you better.",
              "options": [
                "third",
                "second",
                "mixed"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Complete the sentences with the verbs in brackets. Decide first which times the two halves talk about.",
          "example": "If I ==had listened== (listen) to the forecast, I ==wouldn’t be== (not / be) wet now.",
          "type": "fill",
          "items": [
            {
              "text": "If I {{had gone}} (go) to bed earlier last night, I {{wouldn’t be|would not be}} (not / be) so tired now."
            },
            {
              "text": "If Dilnoza {{weren’t|were not|wasn’t|was not}} (not / be) so busy these days, she {{would have come}} (come) to the wedding yesterday."
            },
            {
              "text": "If we {{had booked}} (book) the hotel in May, we {{would be}} (be) by the sea now."
            },
            {
              "text": "If I {{knew}} (know) the answer, I {{would have told}} (tell) you yesterday."
            },
            {
              "text": "If they {{hadn’t cut|had not cut}} (not / cut) down the forest, the river {{would still be}} (still / be) clean today."
            },
            {
              "text": "If he {{had}} (have) a better memory, he {{wouldn’t have forgotten|would not have forgotten}} (not / forget) your birthday last week."
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Could and might in mixed conditionals",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **could** or **might** in place of would for an ability or a possibility: If I had learnt Spanish, I **could work** in Madrid now. If she were more careful, she **might not have lost** her keys."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "If",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past perfect,"
            },
            {
              "text": "could / might",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "base form (now)"
            },
            {
              "op": "·"
            },
            {
              "text": "If",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past simple,"
            },
            {
              "text": "could / might have",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle (then)"
            }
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
              "**An ability now**",
              "==could + base form==",
              "If I had practised, I could play the guitar now."
            ],
            [
              "**A possibility now**",
              "==might + base form==",
              "If he had studied, he might have a better job today."
            ],
            [
              "**A possibility then**",
              "==might (not) have + past participle==",
              "If she were more careful, she might not have crashed the car."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Could have** means **would have been able to**: If I had a car, I **could have driven** you home."
        }
      ],
      "examples": [
        {
          "en": "If I had learnt Spanish at school, I could work in Madrid now.",
          "uz": "",
          "au": "f33135e40100"
        },
        {
          "en": "If he had taken the job, he might be a manager today.",
          "uz": "",
          "au": "f33135e40200"
        },
        {
          "en": "If she weren’t so shy, she might have won the speaking competition.",
          "uz": "",
          "au": "f33135e40300"
        },
        {
          "en": "If we had kept the old photos, we could show them to our children now.",
          "uz": "",
          "au": "f33135e40400"
        },
        {
          "en": "If I were taller, I could have reached the top shelf.",
          "uz": "",
          "au": "f33135e40500"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Rewrite the sentences with could or might, as the word in brackets says.",
          "example": "If I had brought my camera, I would show you the photos now. (could) → ==If I had brought my camera, I could show you the photos now.==",
          "type": "answer",
          "items": [
            {
              "q": "If I had saved money, I would buy a new phone now. (could)",
              "a": [
                "If I had saved money, I could buy a new phone now.",
                "If I’d saved money, I could buy a new phone now."
              ]
            },
            {
              "q": "If he had studied harder, he would have a better job. (might)",
              "a": [
                "If he had studied harder, he might have a better job.",
                "If he’d studied harder, he might have a better job."
              ]
            },
            {
              "q": "If she spoke Italian, she would have understood the guide. (could)",
              "a": [
                "If she spoke Italian, she could have understood the guide."
              ]
            },
            {
              "q": "If I weren’t so busy, I would have helped you. (might)",
              "a": [
                "If I weren’t so busy, I might have helped you.",
                "If I were not so busy, I might have helped you.",
                "If I wasn’t so busy, I might have helped you.",
                "If I was not so busy, I might have helped you."
              ]
            },
            {
              "q": "If they had planted trees, the park would be greener now. (might)",
              "a": [
                "If they had planted trees, the park might be greener now.",
                "If they’d planted trees, the park might be greener now."
              ]
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Find the mistake in each sentence and correct it.",
          "example": "If I had learnt to drive, I ~~would have driven~~ ==would drive== to work now.",
          "type": "correct",
          "items": [
            {
              "q": "If I had studied medicine, I would have been a doctor now.",
              "wrong": "would have been",
              "fix": "would be",
              "a": "If I had studied medicine, I would be a doctor now."
            },
            {
              "q": "If she would be less busy, she would have come.",
              "wrong": "would be",
              "fix": "were|was",
              "a": "If she were less busy, she would have come.|If she was less busy, she would have come."
            },
            {
              "q": "If he had listened to me, he wouldn’t be in trouble yesterday.",
              "wrong": "wouldn’t be",
              "fix": "wouldn’t have been|would not have been",
              "a": "If he had listened to me, he wouldn’t have been in trouble yesterday.|If he had listened to me, he would not have been in trouble yesterday."
            },
            {
              "q": "If I knowed the way, I would have driven you there.",
              "wrong": "knowed",
              "fix": "knew",
              "a": "If I knew the way, I would have driven you there."
            },
            {
              "q": "If we had bought the house, we would lived there now.",
              "wrong": "would lived",
              "fix": "would live",
              "a": "If we had bought the house, we would live there now."
            },
            {
              "q": "If they hadn’t moved, they could to visit us every day.",
              "wrong": "could to visit",
              "fix": "could visit",
              "a": "If they hadn’t moved, they could visit us every day."
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "Writing about life choices",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "When you write about life choices, mix the conditionals to link the **past** and the **present**: a past decision and its result **now**, or a lasting quality and what it **made** you do then."
          ]
        },
        {
          "t": "table",
          "head": [
            "Choice",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A past decision**",
              "==If I hadn’t …, I wouldn’t … now.==",
              "If I hadn’t joined the club, I wouldn’t know so many people now."
            ],
            [
              "**A lasting quality**",
              "==If I weren’t …, I would(n’t) have …==",
              "If I weren’t so curious, I wouldn’t have become a scientist."
            ],
            [
              "**A regret**",
              "==I wish I had …==",
              "I wish I had started earlier."
            ]
          ]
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
              "✗ ~~If I hadn’t moved, I wouldn’t have known her now.~~",
              "✓ **… I wouldn’t know her now.**",
              "a result now → would + base form"
            ],
            [
              "✗ ~~If I wasn’t so shy, I would speak to him yesterday.~~",
              "✓ **… I would have spoken to him yesterday.**",
              "a result then → would have + past participle"
            ],
            [
              "✗ ~~If I would have chosen music, I would be a singer.~~",
              "✓ **If I had chosen music, …**",
              "no would in the if-clause"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "If I hadn’t chosen biology, I wouldn’t be working in this hospital now.",
          "uz": "",
          "au": "f33135e50100"
        },
        {
          "en": "If my grandfather weren’t so brave, he wouldn’t have left his village at sixteen.",
          "uz": "",
          "au": "f33135e50200"
        },
        {
          "en": "If we hadn’t met on that train, we wouldn’t be married now.",
          "uz": "",
          "au": "f33135e50300"
        },
        {
          "en": "If I were better at saying no, I wouldn’t have agreed to so many projects.",
          "uz": "",
          "au": "f33135e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Write one mixed conditional sentence about each life choice.",
          "example": "I didn’t learn to drive, so I take the bus to work. → ==If I had learnt to drive, I wouldn’t take the bus to work.==",
          "type": "answer",
          "items": [
            {
              "q": "Kamola studied architecture, so she designs houses now.",
              "a": [
                "If Kamola hadn’t studied architecture, she wouldn’t design houses now.",
                "If Kamola hadn’t studied architecture, she would not design houses now.",
                "If Kamola had not studied architecture, she wouldn’t design houses now.",
                "If Kamola had not studied architecture, she would not design houses now."
              ]
            },
            {
              "q": "I didn’t take the job in Moscow, so I still live in Tashkent.",
              "a": [
                "If I had taken the job in Moscow, I wouldn’t still live in Tashkent.",
                "If I had taken the job in Moscow, I would not still live in Tashkent.",
                "If I had taken the job in Moscow, I wouldn’t live in Tashkent now.",
                "If I had taken the job in Moscow, I would not live in Tashkent now.",
                "If I had taken the job in Moscow, I wouldn’t be living in Tashkent now.",
                "If I had taken the job in Moscow, I would not be living in Tashkent now.",
                "If I’d taken the job in Moscow, I wouldn’t still live in Tashkent.",
                "If I’d taken the job in Moscow, I would not still live in Tashkent.",
                "If I’d taken the job in Moscow, I wouldn’t live in Tashkent now.",
                "If I’d taken the job in Moscow, I would not live in Tashkent now.",
                "If I’d taken the job in Moscow, I wouldn’t be living in Tashkent now.",
                "If I’d taken the job in Moscow, I would not be living in Tashkent now."
              ]
            },
            {
              "q": "He isn’t organised, so he missed the deadline.",
              "a": [
                "If he were organised, he wouldn’t have missed the deadline.",
                "If he were organised, he would not have missed the deadline.",
                "If he was organised, he wouldn’t have missed the deadline.",
                "If he was organised, he would not have missed the deadline."
              ]
            },
            {
              "q": "We sold our piano, so the children can’t practise at home.",
              "a": [
                "If we hadn’t sold our piano, the children could practise at home.",
                "If we had not sold our piano, the children could practise at home."
              ]
            },
            {
              "q": "She loves animals, so she became a vet.",
              "a": [
                "If she didn’t love animals, she wouldn’t have become a vet.",
                "If she didn’t love animals, she would not have become a vet.",
                "If she did not love animals, she wouldn’t have become a vet.",
                "If she did not love animals, she would not have become a vet."
              ]
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Read the text and answer the questions in full sentences.",
          "type": "answer",
          "passage": {
            "title": "Two roads",
            "paragraphs": [
              "When Malika was eighteen, she had to choose between two dreams. Her parents wanted her to study medicine in Tashkent, but she loved music and had won a piano competition at school. In the end she chose medicine. Today she is a children’s doctor in Namangan, and she says that she does not regret her choice. “If I had gone to the conservatory, I would probably be a music teacher now,” she says. “I would play every day, but I wouldn’t be able to help sick children.” Still, music has never left her life. She plays the piano for her young patients every Friday afternoon. Her friends say that if she were less modest, she would have become famous as a pianist long ago. Malika laughs at this. “If I hadn’t become a doctor, I wouldn’t have met my husband, and I wouldn’t have my two wonderful daughters,” she says. “Some choices are made for us by luck.”"
            ]
          },
          "items": [
            {
              "q": "What did Malika’s parents want her to study?",
              "a": [
                "They wanted her to study medicine.",
                "Her parents wanted her to study medicine."
              ]
            },
            {
              "q": "What does Malika do now?",
              "a": [
                "She is a children’s doctor in Namangan.",
                "She is a children’s doctor."
              ]
            },
            {
              "q": "What would she probably be now if she had gone to the conservatory?",
              "a": [
                "She would probably be a music teacher.",
                "She would probably be a music teacher now."
              ]
            },
            {
              "q": "When does she play the piano for her patients?",
              "a": [
                "She plays the piano for them every Friday afternoon.",
                "She plays every Friday afternoon."
              ]
            },
            {
              "q": "What do her friends say?",
              "a": [
                "They say that if she were less modest, she would have become famous as a pianist.",
                "They say she would have become famous as a pianist if she were less modest.",
                "They say that if she were less modest, she’d have become famous as a pianist.",
                "They say she’d have become famous as a pianist if she were less modest."
              ]
            },
            {
              "q": "Who wouldn’t she have met if she hadn’t become a doctor?",
              "a": [
                "She wouldn’t have met her husband.",
                "She would not have met her husband."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 31, Mixed conditionals: past and present",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with the verbs in brackets. Use mixed conditionals.",
        "title": "My Grandfather’s Decision",
        "type": "fill",
        "items": [
          {
            "text": "In 1975 my grandfather had a choice: he could stay in his village near Khiva or take a job in Tashkent. He chose Tashkent. If he **1** {{had stayed}} (stay) in the village, our family **2** {{would still live|would still be living}} (still / live) there now, and I **3** {{wouldn’t study|would not study|wouldn’t be studying|would not be studying}} (not / study) at a university in the capital. If he **4** {{weren’t|were not|wasn’t|was not}} (not / be) such a brave man, he **5** {{wouldn’t have left|would not have left}} (not / leave) his parents at the age of twenty. My grandmother says that if he **6** {{didn’t love|did not love}} (not / love) adventure, he **7** {{would never have travelled|would never have traveled}} (never / travel) so far. Today he is eighty, and he often says, “If I **8** {{hadn’t taken|had not taken}} (not / take) that train, I wouldn’t have all of you around me.”"
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write one mixed conditional sentence about each pair of facts: a past condition and a present result.",
        "example": "I didn’t sleep well. I’m tired now. → ==If I had slept well, I wouldn’t be tired now.==",
        "type": "answer",
        "items": [
          {
            "q": "I didn’t bring my umbrella. I’m wet now.",
            "a": [
              "If I had brought my umbrella, I wouldn’t be wet now.",
              "If I had brought my umbrella, I would not be wet now.",
              "If I’d brought my umbrella, I wouldn’t be wet now.",
              "If I’d brought my umbrella, I would not be wet now."
            ]
          },
          {
            "q": "We missed the bus. We are still waiting at the stop.",
            "a": [
              "If we hadn’t missed the bus, we wouldn’t still be waiting at the stop.",
              "If we hadn’t missed the bus, we would not still be waiting at the stop.",
              "If we had not missed the bus, we wouldn’t still be waiting at the stop.",
              "If we had not missed the bus, we would not still be waiting at the stop."
            ]
          },
          {
            "q": "She didn’t study for the test. She is worried now.",
            "a": [
              "If she had studied for the test, she wouldn’t be worried now.",
              "If she had studied for the test, she would not be worried now.",
              "If she’d studied for the test, she wouldn’t be worried now.",
              "If she’d studied for the test, she would not be worried now."
            ]
          },
          {
            "q": "He lost his keys. He can’t get into the house.",
            "a": [
              "If he hadn’t lost his keys, he could get into the house.",
              "If he had not lost his keys, he could get into the house."
            ]
          },
          {
            "q": "They didn’t plant any trees. The street is very hot now.",
            "a": [
              "If they had planted some trees, the street wouldn’t be so hot now.",
              "If they had planted some trees, the street would not be so hot now.",
              "If they had planted trees, the street wouldn’t be so hot now.",
              "If they had planted trees, the street would not be so hot now.",
              "If they’d planted some trees, the street wouldn’t be so hot now.",
              "If they’d planted some trees, the street would not be so hot now.",
              "If they’d planted trees, the street wouldn’t be so hot now.",
              "If they’d planted trees, the street would not be so hot now."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write one mixed conditional sentence about each pair of facts: a present condition and a past result.",
        "example": "I’m not a good cook. I didn’t make the cake. → ==If I were a good cook, I would have made the cake.==",
        "type": "answer",
        "items": [
          {
            "q": "He doesn’t speak Russian. He didn’t understand the guide.",
            "a": [
              "If he spoke Russian, he would have understood the guide.",
              "If he spoke Russian, he’d have understood the guide."
            ]
          },
          {
            "q": "I’m afraid of the dark. I didn’t go into the cave.",
            "a": [
              "If I weren’t afraid of the dark, I would have gone into the cave.",
              "If I were not afraid of the dark, I would have gone into the cave.",
              "If I wasn’t afraid of the dark, I would have gone into the cave.",
              "If I was not afraid of the dark, I would have gone into the cave.",
              "If I weren’t afraid of the dark, I’d have gone into the cave.",
              "If I were not afraid of the dark, I’d have gone into the cave.",
              "If I wasn’t afraid of the dark, I’d have gone into the cave.",
              "If I was not afraid of the dark, I’d have gone into the cave."
            ]
          },
          {
            "q": "She isn’t interested in football. She didn’t watch the final.",
            "a": [
              "If she were interested in football, she would have watched the final.",
              "If she was interested in football, she would have watched the final.",
              "If she were interested in football, she’d have watched the final.",
              "If she was interested in football, she’d have watched the final."
            ]
          },
          {
            "q": "We don’t live near the sea. We didn’t go swimming every day last summer.",
            "a": [
              "If we lived near the sea, we would have gone swimming every day last summer.",
              "If we lived near the sea, we’d have gone swimming every day last summer."
            ]
          },
          {
            "q": "My brother is very tall. He hit his head on the door.",
            "a": [
              "If my brother weren’t so tall, he wouldn’t have hit his head on the door.",
              "If my brother weren’t so tall, he would not have hit his head on the door.",
              "If my brother were not so tall, he wouldn’t have hit his head on the door.",
              "If my brother were not so tall, he would not have hit his head on the door.",
              "If my brother wasn’t so tall, he wouldn’t have hit his head on the door.",
              "If my brother wasn’t so tall, he would not have hit his head on the door.",
              "If my brother was not so tall, he wouldn’t have hit his head on the door.",
              "If my brother was not so tall, he would not have hit his head on the door."
            ]
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "Late Bloomers",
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
            "1": "Second chances",
            "6": "What they share"
          },
          "paragraphs": [
            "Many people believe that if you have not found your career by the age of twenty-five, it is too late. The lives of these **late bloomers****¹** prove them wrong.",
            "As a teenager, Vera Wang was a talented figure skater, but she did not win a place in the 1968 Olympic team. She then worked as a fashion journalist at Vogue for seventeen years. She opened her first shop for wedding dresses at the age of forty, and today her name is known all over the world. If she had become an Olympic skater, she might never have started designing.",
            "Julia Child did not learn to cook until she was in her late thirties. During the Second World War she worked for an American intelligence service. After the war she moved to Paris with her husband and took cooking classes. Her first book was published when she was forty-nine, and her television programme made French cooking popular in America.",
            "Harrison Ford’s first acting jobs were small, so he worked as a **carpenter****²** to support his family. In 1975 he was asked to read lines with actors who were auditioning for a new film by George Lucas. Lucas liked him so much that he gave him the part of Han Solo in Star Wars.",
            "The Italian singer Andrea Bocelli, who has been blind since the age of twelve, studied law and worked for a short time as a lawyer. In the evenings he sang in piano bars to pay for singing lessons. He was in his thirties when his first albums became hits.",
            "Ray Kroc spent years travelling across America to sell milkshake machines. In 1954, at the age of fifty-two, he visited a small restaurant in California run by the McDonald brothers, which had bought eight of his machines. He saw what the restaurant could become and built it into one of the biggest companies in the world.",
            "What do these people have in common? None of them followed a straight road, and each of them used skills from an earlier job: Wang knew the fashion world from her years as a journalist, and Kroc knew restaurants from selling machines to them. If they had given up after their first failures, they would be unknown today.",
            "Psychologists say that **persistence****³** matters more than early talent. So if you have not found your path yet, do not worry: the best may still be to come."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**late bloomers**: people whose talents or success appear later in life than usual."
            },
            {
              "n": "2",
              "text": "**carpenter**: a person whose job is making and repairing wooden things."
            },
            {
              "n": "3",
              "text": "**persistence**: continuing to try, even when something is difficult."
            }
          ],
          "au": [
            "f33135d01000",
            "f33135d02000",
            "f33135d03000",
            "f33135d04000",
            "f33135d05000",
            "f33135d06000",
            "f33135d07000",
            "f33135d08000"
          ],
          "wt": [
            [
              "Many people believe that if you have not found your career by the age of twenty-five, it is too late. The lives of these late bloomers¹ prove them wrong.",
              [
                0,
                49,
                92,
                123,
                142,
                156,
                167,
                188,
                215,
                248,
                269,
                332,
                353,
                367,
                388,
                399,
                503,
                512,
                530,
                549,
                588,
                597,
                638,
                649,
                672,
                697,
                772,
                797,
                819
              ]
            ],
            [
              "As a teenager, Vera Wang was a talented figure skater, but she did not win a place in the 1968 Olympic team. She then worked as a fashion journalist at Vogue for seventeen years. She opened her first shop for wedding dresses at the age of forty, and today her name is known all over the world. If she had become an Olympic skater, she might never have started designing.",
              [
                0,
                36,
                41,
                125,
                146,
                175,
                193,
                198,
                253,
                293,
                369,
                386,
                403,
                421,
                447,
                467,
                472,
                530,
                543,
                549,
                668,
                717,
                760,
                784,
                809,
                836,
                850,
                855,
                906,
                986,
                999,
                1024,
                1042,
                1108,
                1170,
                1198,
                1238,
                1250,
                1290,
                1341,
                1363,
                1396,
                1472,
                1488,
                1500,
                1522,
                1532,
                1599,
                1616,
                1645,
                1660,
                1713,
                1727,
                1752,
                1775,
                1804,
                1813,
                1873,
                1886,
                1910,
                1931,
                1965,
                1974,
                2021,
                2092,
                2112,
                2134,
                2162,
                2182,
                2236
              ]
            ],
            [
              "Julia Child did not learn to cook until she was in her late thirties. During the Second World War she worked for an American intelligence service. After the war she moved to Paris with her husband and took cooking classes. Her first book was published when she was forty-nine, and her television programme made French cooking popular in America.",
              [
                0,
                54,
                95,
                115,
                141,
                168,
                179,
                222,
                253,
                273,
                294,
                307,
                321,
                346,
                427,
                453,
                461,
                507,
                536,
                563,
                583,
                636,
                659,
                668,
                717,
                781,
                863,
                895,
                904,
                931,
                952,
                982,
                994,
                1032,
                1048,
                1062,
                1131,
                1148,
                1173,
                1213,
                1302,
                1314,
                1354,
                1378,
                1398,
                1465,
                1481,
                1501,
                1523,
                1627,
                1642,
                1654,
                1724,
                1776,
                1798,
                1831,
                1870,
                1927,
                1939
              ]
            ],
            [
              "Harrison Ford’s first acting jobs were small, so he worked as a carpenter² to support his family. In 1975 he was asked to read lines with actors who were auditioning for a new film by George Lucas. Lucas liked him so much that he gave him the part of Han Solo in Star Wars.",
              [
                0,
                65,
                108,
                145,
                186,
                242,
                258,
                316,
                343,
                359,
                389,
                403,
                407,
                499,
                512,
                557,
                575,
                643,
                655,
                822,
                838,
                857,
                885,
                899,
                923,
                960,
                977,
                1055,
                1076,
                1090,
                1151,
                1172,
                1179,
                1196,
                1262,
                1283,
                1318,
                1385,
                1431,
                1462,
                1479,
                1506,
                1535,
                1552,
                1567,
                1595,
                1640,
                1649,
                1683,
                1692,
                1716,
                1779,
                1792,
                1827
              ]
            ],
            [
              "The Italian singer Andrea Bocelli, who has been blind since the age of twelve, studied law and worked for a short time as a lawyer. In the evenings he sang in piano bars to pay for singing lessons. He was in his thirties when his first albums became hits.",
              [
                0,
                26,
                77,
                115,
                158,
                231,
                251,
                271,
                292,
                356,
                391,
                403,
                424,
                436,
                505,
                554,
                576,
                593,
                622,
                642,
                647,
                682,
                741,
                758,
                761,
                839,
                852,
                861,
                907,
                922,
                954,
                969,
                1019,
                1078,
                1090,
                1112,
                1134,
                1176,
                1252,
                1268,
                1290,
                1302,
                1324,
                1382,
                1396,
                1417,
                1453,
                1520,
                1559
              ]
            ],
            [
              "Ray Kroc spent years travelling across America to sell milkshake machines. In 1954, at the age of fifty-two, he visited a small restaurant in California run by the McDonald brothers, which had bought eight of his machines. He saw what the restaurant could become and built it into one of the biggest companies in the world.",
              [
                0,
                35,
                67,
                102,
                137,
                195,
                239,
                308,
                320,
                347,
                409,
                490,
                503,
                647,
                663,
                675,
                697,
                707,
                799,
                815,
                869,
                874,
                907,
                996,
                1011,
                1083,
                1104,
                1127,
                1136,
                1193,
                1271,
                1294,
                1312,
                1333,
                1355,
                1365,
                1381,
                1459,
                1476,
                1507,
                1525,
                1533,
                1599,
                1620,
                1680,
                1695,
                1718,
                1730,
                1761,
                1785,
                1797,
                1805,
                1845,
                1941,
                1953,
                1958
              ]
            ],
            [
              "What do these people have in common? None of them followed a straight road, and each of them used skills from an earlier job: Wang knew the fashion world from her years as a journalist, and Kroc knew restaurants from selling machines to them. If they had given up after their first failures, they would be unknown today.",
              [
                0,
                33,
                50,
                76,
                119,
                142,
                157,
                220,
                236,
                247,
                269,
                305,
                310,
                349,
                399,
                413,
                439,
                448,
                470,
                501,
                570,
                592,
                601,
                637,
                686,
                715,
                730,
                740,
                792,
                844,
                867,
                882,
                915,
                928,
                933,
                1016,
                1033,
                1068,
                1085,
                1188,
                1211,
                1247,
                1297,
                1310,
                1355,
                1372,
                1384,
                1404,
                1434,
                1452,
                1488,
                1507,
                1547,
                1629,
                1641,
                1657,
                1671,
                1710
              ]
            ],
            [
              "Psychologists say that persistence³ matters more than early talent. So if you have not found your path yet, do not worry: the best may still be to come.",
              [
                0,
                100,
                127,
                148,
                217,
                298,
                317,
                332,
                357,
                409,
                434,
                451,
                461,
                482,
                509,
                543,
                566,
                601,
                643,
                657,
                682,
                730,
                739,
                769,
                787,
                818,
                835,
                851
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
              "q": "Vera Wang started her business ___",
              "options": [
                "after she had won an Olympic medal",
                "when she was forty",
                "as a teenager",
                "while she was at school"
              ],
              "a": 1
            },
            {
              "q": "Julia Child learnt to cook ___",
              "options": [
                "as a child",
                "in Paris after the war",
                "during the war",
                "for a television programme"
              ],
              "a": 1
            },
            {
              "q": "How did Harrison Ford get his part in Star Wars?",
              "options": [
                "He wrote to George Lucas.",
                "He won an acting competition.",
                "He read lines with actors at auditions.",
                "He built the film’s sets."
              ],
              "a": 2
            },
            {
              "q": "Before he became famous, Andrea Bocelli ___",
              "options": [
                "worked as a lawyer",
                "was a figure skater",
                "sold milkshake machines",
                "worked for Vogue"
              ],
              "a": 0
            },
            {
              "q": "According to paragraph G, these people ___",
              "options": [
                "all had rich parents",
                "used skills from earlier jobs",
                "became famous before thirty",
                "never failed"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2",
          "type": "fill",
          "instr": "Complete the summary with one word or number from the article in each gap.",
          "items": [
            {
              "text": "Vera Wang worked as a fashion **1** {{journalist}} for seventeen years. Julia Child’s first book came out when she was **2** {{forty-nine|49}}. Harrison Ford worked as a **3** {{carpenter}} before Star Wars. Andrea Bocelli sang in piano **4** {{bars}} to pay for his lessons. Ray Kroc visited the McDonald brothers’ restaurant in **5** {{1954}}."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Choosing a path",
          "items": [
            {
              "q": "Which of these stories do you find the most encouraging? Why?"
            },
            {
              "q": "Is it better to choose a career early or to try several jobs first? Use at least one mixed conditional in your answer."
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 24,
    "title": "Life Choices",
    "pages": [
      {
        "src": "images/listening/unit-24/page-1.jpg",
        "cds": [
          {
            "t": "3-29",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "Skating at the Olympic Games.",
                "She failed to get a place in the United States team.",
                "A journalist at a fashion magazine.",
                "She couldn’t find a dress that she liked."
              ]
            }
          },
          {
            "t": "3-30",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "The intelligence service.",
                "Her husband Paul got a job there.",
                "Thirty-six.",
                "Two French friends."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-24/page-2.jpg",
        "cds": [
          {
            "t": "3-31",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "From a neighbour who was moving house.",
                "She was a music teacher.",
                "At sixteen.",
                "Teaches young pianists."
              ]
            }
          },
          {
            "t": "3-32",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "After an accident during a football match, at twelve.",
                "Law.",
                "To pay for singing lessons.",
                "Two years after the demo, in 1994."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-29",
        "src": "audio/cd3-29.mp3"
      },
      {
        "t": "CD 3-30",
        "src": "audio/cd3-30.mp3"
      },
      {
        "t": "CD 3-31",
        "src": "audio/cd3-31.mp3"
      },
      {
        "t": "CD 3-32",
        "src": "audio/cd3-32.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Life choices",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use mixed conditionals to link the past and the present.",
      "q": [
        "Which decision in your life has changed the way you live now? How would your life be different if you had decided otherwise?",
        "If you had been born in another country, what do you think you would be doing now?",
        "Is there a quality of yours that has made you do something? If you weren’t so …, would you have done it?",
        "Which skill do you wish you had learnt as a child? What could you do now if you had learnt it?",
        "Do you know a late bloomer? Tell your partner their story.",
        "If you had chosen a different school subject, would you have different plans now?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "The road I took",
      "instr": "Write about an important choice in your life or in the life of someone you know. Use at least four mixed conditionals of both kinds.",
      "prompts": [
        "Describe the choice and when it was made.",
        "Explain how life would be different now: **If … had …, … would … now.**",
        "Describe a quality that made the choice: **If … weren’t …, … would never have …**",
        "End with how you feel about the choice today."
      ]
    }
  },
  "rev": {
    "from": 30,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you have taken the job if the salary had been lower?",
        "ans": "Would",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Would the passengers have survived without the boats? — No, they _____.",
        "ans": "wouldn’t|would not|wouldn’t have|would not have",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I wish I _____ (not / sell) my old bike.",
        "ans": "hadn’t sold|had not sold",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If it _____ (rain) tomorrow, the race will be cancelled.",
        "ans": "rains",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I wish I would have called you.",
        "ans": "I wish I had called you.|I wish I’d called you.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "What would you do if you had lost your passport?",
        "ans": "What would you have done if you had lost your passport?",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "You should booked the tickets earlier.",
        "ans": "You should have booked the tickets earlier.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If it will rain, we will stay at home.",
        "ans": "If it rains, we will stay at home.|If it rains, we’ll stay at home.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kashki men o‘sha ishni rad etmaganimda!",
        "ans": "If only I hadn’t turned down that job!|If only I had not turned down that job!|I wish I hadn’t turned down that job.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar dvigatel ishlamay qolganida nima bo‘lardi?",
        "ans": "What would have happened if the engine had failed?|What would have happened if the engine had stopped?",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen ko‘rsatmalarni o‘qishing kerak edi.",
        "ans": "You should have read the instructions.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar mening mashinam bo‘lganida, seni aeroportga olib borardim.",
        "ans": "If I had a car, I would drive you to the airport.|If I had a car, I would take you to the airport.|If I had a car, I’d drive you to the airport.|If I had had a car, I would have driven you to the airport.",
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If I _____ you, I would apologise.",
        "o": [
          "am",
          "were",
          "had been"
        ],
        "a": 1,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "I wish I had listened to the coach.",
          "I wish I would have listened to the coach.",
          "I wish I listen to the coach."
        ],
        "a": 0,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Would you have come to the party if I had invited you? — Yes, I _____.",
        "o": [
          "would",
          "will",
          "had"
        ],
        "a": 0,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If you press this button, the machine _____.",
        "o": [
          "will stop",
          "would have stopped",
          "stopped"
        ],
        "a": 0,
        "src": 30
      }
    ]
  },
  "cover": "images/lessons/lesson-31.jpg",
  "overview": {
    "theme": {
      "t": "Life choices",
      "d": "Mixed conditionals that link past decisions with the present and lasting qualities with the past"
    },
    "homework": "A grandfather’s decision and mixed conditionals of both kinds about everyday facts"
  }
});
