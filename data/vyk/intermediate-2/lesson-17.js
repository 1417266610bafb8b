// Hands one complete lesson on the second conditional to NV.lessonLoaded as a single object
// literal. There is no logic here: the object is built first and the call then passes it on, so
// this is the only point where control leaves the data. The teaching runs from five grammar
// sections, each with rule, examples and exercises, to homework, a reading, listening, speaking
// and writing, and a revision set drawn from lesson 16. Blocks are told apart by small tag fields,
// and many values depend on matching positions or matching text elsewhere in the object.
NV.lessonLoaded({
  "id": "lesson-17",
  "no": 17,
  "kicker": "Lesson 17 · Session 19",
  "title": "Second conditional",
  "subtitle": "If + past simple, would + infinitive: imaginary situations, advice with if I were you, and dilemmas",
  "pages": [
    97,
    114
  ],
  "sections": [
    {
      "no": 1,
      "title": "The second conditional",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **second conditional** for imaginary, unlikely or impossible situations in the present or future, and their results: **If** I **had** a million dollars, I **would travel** round the world.",
            "The **if** clause takes the **past simple**, but the meaning is not past; the result clause takes **would** + infinitive."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "==If== + past simple",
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
              "text": "==would / wouldn’t== + infinitive",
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
              "==If + past simple, would + infinitive==",
              "If I lived by the sea, I’d swim every day."
            ],
            [
              "**Negative**",
              "==If + didn’t …, wouldn’t + infinitive==",
              "If we didn’t have phones, we wouldn’t be so tired."
            ],
            [
              "**Question**",
              "==What would you do if …?==",
              "What would you do if you found a wallet?"
            ],
            [
              "**Short answer**",
              "==Yes, I would. / No, I wouldn’t.==",
              "Would you take the job? Yes, I would."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **’d** is the short form of **would**: I**’d** buy a house. Don’t put would in the if clause: ✗ If I would have money ✓ **If I had** money."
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
              "✗ ~~If I would win, I would buy a car.~~",
              "✓ **If I won, I would buy a car.**",
              "past simple in the if clause"
            ],
            [
              "✗ ~~If I had time, I will help you.~~",
              "✓ **If I had time, I would help you.**",
              "imaginary result → would, not will"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "If I had more free time, I would learn to play the piano.",
          "uz": "",
          "au": "f21719e10100"
        },
        {
          "en": "What would you do if you won the lottery?",
          "uz": "",
          "au": "f21719e10200"
        },
        {
          "en": "If we didn’t live so far away, we would visit you more often.",
          "uz": "",
          "au": "f21719e10300"
        },
        {
          "en": "I wouldn’t take that job if they paid me twice as much.",
          "uz": "",
          "au": "f21719e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the second conditional sentences with the verbs in brackets.",
          "type": "fill",
          "example": "If I ==had== (have) a car, I ==would drive== (drive) to work.",
          "items": [
            {
              "text": "If I {{found}} (find) a wallet in the street, I {{would take}} (take) it to the police."
            },
            {
              "text": "We {{would buy}} (buy) a bigger flat if houses {{weren’t|were not}} (not be) so expensive."
            },
            {
              "text": "If you {{lived}} (live) in London, what {{would}} you {{miss}} (miss) most?"
            },
            {
              "text": "If my boss {{asked}} (ask) me to lie, I {{wouldn’t do|would not do}} (not do) it."
            },
            {
              "text": "Dilnoza {{would be}} (be) much happier if she {{didn’t work|did not work}} (not work) at weekends."
            }
          ],
          "ux": 70
        },
        {
          "id": "1.2",
          "instr": "Write questions with What would you do if …? and answer them with the prompts.",
          "type": "answer",
          "example": "lose your passport abroad / go to the embassy → ==What would you do if you lost your passport abroad? I would go to the embassy.==",
          "items": [
            {
              "q": "find 1,000 dollars in the street / give it to the police",
              "a": [
                "What would you do if you found 1,000 dollars in the street? I would give it to the police.",
                "What would you do if you found 1,000 dollars in the street? I’d give it to the police."
              ]
            },
            {
              "q": "see someone stealing in a shop / tell the shop assistant",
              "a": [
                "What would you do if you saw someone stealing in a shop? I would tell the shop assistant.",
                "What would you do if you saw someone stealing in a shop? I’d tell the shop assistant."
              ]
            },
            {
              "q": "get a job offer in another country / accept it",
              "a": [
                "What would you do if you got a job offer in another country? I would accept it.",
                "What would you do if you got a job offer in another country? I’d accept it."
              ]
            },
            {
              "q": "forget your best friend’s birthday / buy him a present the next day",
              "a": [
                "What would you do if you forgot your best friend’s birthday? I would buy him a present the next day.",
                "What would you do if you forgot your best friend’s birthday? I’d buy him a present the next day."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "If I were you",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In the second conditional we can use **were** for all persons, especially in formal English and in the phrase **If I were you**, which gives advice: **If I were you**, I**’d** talk to the manager."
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
              "**Advice**",
              "==If I were you, I’d / I wouldn’t …==",
              "If I were you, I wouldn’t sign the contract."
            ],
            [
              "**Imaginary situation**",
              "==If he / she / it were …==",
              "If she were here, she would know what to do."
            ],
            [
              "**Informal**",
              "==If he / she / it was …==",
              "If it was cheaper, I’d buy it."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Was** is common in everyday speech (If it was sunny …), but **If I were you** is fixed: we don’t say if I was you in careful English."
        }
      ],
      "examples": [
        {
          "en": "If I were you, I’d tell the truth.",
          "uz": "",
          "au": "f21719e20100"
        },
        {
          "en": "If he were more patient, he would be a great teacher.",
          "uz": "",
          "au": "f21719e20200"
        },
        {
          "en": "I wouldn’t lend him money if I were you.",
          "uz": "",
          "au": "f21719e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Give advice with If I were you, I’d … or If I were you, I wouldn’t … . Use the prompts.",
          "type": "answer",
          "example": "“I feel tired all the time.” (go to bed earlier) → ==If I were you, I’d go to bed earlier.==",
          "items": [
            {
              "q": "“My phone keeps switching off.” (buy a new battery)",
              "a": [
                "If I were you, I’d buy a new battery.",
                "If I were you, I would buy a new battery."
              ]
            },
            {
              "q": "“I’ve found a wallet in the car park.” (take it to the police)",
              "a": [
                "If I were you, I’d take it to the police.",
                "If I were you, I would take it to the police."
              ]
            },
            {
              "q": "“My friend wants to copy my homework.” (not let him)",
              "a": [
                "If I were you, I wouldn’t let him.",
                "If I were you, I would not let him."
              ]
            },
            {
              "q": "“I’m thinking of leaving university.” (not decide too quickly)",
              "a": [
                "If I were you, I wouldn’t decide too quickly.",
                "If I were you, I would not decide too quickly."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "First or second conditional?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "The **first conditional** is for real possibilities (**If** it **rains**, we**’ll** stay in). The **second conditional** is for situations that are unlikely or imaginary (**If** I **won** the lottery, I**’d** buy an island). The choice shows how likely the speaker thinks the situation is."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "likely: If + present"
            },
            {
              "op": "→"
            },
            {
              "text": "==will==",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "unlikely: If + past"
            },
            {
              "op": "→"
            },
            {
              "text": "==would==",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Type",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**First conditional**",
              "==If + present simple, will + infinitive==",
              "If I pass the exam, I’ll have a party."
            ],
            [
              "**Second conditional**",
              "==If + past simple, would + infinitive==",
              "If I were president, I’d ban cars in the centre."
            ],
            [
              "**Same situation, two views**",
              "==If I get / If I got the job …==",
              "If I get the job, I’ll move. (I think I will.) If I got the job, I’d move. (I probably won’t.)"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Impossible present situations always take the second conditional: If I **were** a bird, I **would** fly to Samarkand."
        }
      ],
      "examples": [
        {
          "en": "If it’s sunny tomorrow, we’ll go to the lake.",
          "uz": "",
          "au": "f21719e30100"
        },
        {
          "en": "If I were taller, I would play basketball.",
          "uz": "",
          "au": "f21719e30200"
        },
        {
          "en": "If they offered me the job, I would take it, but I don’t think they will.",
          "uz": "",
          "au": "f21719e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Choose the correct answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "If I ___ a dog, I would call it Bars. But my parents say no.",
              "options": [
                "have",
                "had",
                "will have"
              ],
              "a": 1
            },
            {
              "q": "If the bus is late again, I ___ a taxi.",
              "options": [
                "will take",
                "would take",
                "took"
              ],
              "a": 0
            },
            {
              "q": "If I could speak ten languages, I ___ as a translator.",
              "options": [
                "will work",
                "work",
                "would work"
              ],
              "a": 2
            },
            {
              "q": "If you ___ the 8.15 train, you’ll be there by ten.",
              "options": [
                "catch",
                "caught",
                "would catch"
              ],
              "a": 0
            },
            {
              "q": "I ___ to the moon if I had the chance.",
              "options": [
                "will go",
                "would go",
                "go"
              ],
              "a": 1
            },
            {
              "q": "If we ___ now, we’ll miss the traffic.",
              "options": [
                "leave",
                "left",
                "would leave"
              ],
              "a": 0
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Could and might in the result",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In the result clause, **could** means “would be able to” and **might** means “would perhaps”: If I had a car, I **could** visit my grandparents more often. If you asked him nicely, he **might** help you."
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
              "**Certain result**",
              "==would + infinitive==",
              "If I had the money, I would buy it."
            ],
            [
              "**Ability**",
              "==could + infinitive==",
              "If I spoke Chinese, I could work in Shanghai."
            ],
            [
              "**Possible result**",
              "==might + infinitive==",
              "If we left now, we might catch the train."
            ],
            [
              "**Could in the if clause**",
              "==If + could + infinitive==",
              "If I could fly, I would go everywhere."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After could and might the verb has no **to**: ✗ I might to help ✓ I **might help**."
        }
      ],
      "examples": [
        {
          "en": "If I lived nearer, I could walk to school.",
          "uz": "",
          "au": "f21719e40100"
        },
        {
          "en": "If you explained the problem, your teacher might understand.",
          "uz": "",
          "au": "f21719e40200"
        },
        {
          "en": "If I could live anywhere, I would choose a village in the mountains.",
          "uz": "",
          "au": "f21719e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Rewrite the sentences as second conditional sentences with could or might. Write the whole sentence.",
          "type": "answer",
          "example": "I don’t have a bike, so I can’t cycle to work. (could) → ==If I had a bike, I could cycle to work.==",
          "items": [
            {
              "q": "I don’t speak Spanish, so I can’t work in Madrid. (could)",
              "a": [
                "If I spoke Spanish, I could work in Madrid."
              ]
            },
            {
              "q": "We don’t have a garden, so we can’t grow vegetables. (could)",
              "a": [
                "If we had a garden, we could grow vegetables."
              ]
            },
            {
              "q": "He doesn’t train hard, so he probably won’t win the race. (might)",
              "a": [
                "If he trained hard, he might win the race.",
                "If he trained harder, he might win the race."
              ]
            },
            {
              "q": "You don’t apologise, so she probably won’t forgive you. (might)",
              "a": [
                "If you apologised, she might forgive you.",
                "If you apologized, she might forgive you."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Suppose, imagine and what if",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Suppose**, **imagine** and **what if** can take the place of if in imaginary situations; the verb after them is in the **past simple**: **Imagine** you **lived** on an island. What **would** you **miss**?"
          ]
        },
        {
          "t": "table",
          "head": [
            "Word",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Imagine**",
              "==Imagine + subject + past simple==",
              "Imagine you had a million dollars."
            ],
            [
              "**Suppose**",
              "==Suppose + subject + past simple==",
              "Suppose nobody found out. Would you do it?"
            ],
            [
              "**What if**",
              "==What if + subject + past simple?==",
              "What if the company closed? What would we do?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** With a real possibility these words take the present: **What if** it **rains**? (it might) / **What if** it **rained** for a whole year? (imaginary)."
        }
      ],
      "examples": [
        {
          "en": "Imagine you could travel anywhere. Where would you go?",
          "uz": "",
          "au": "f21719e50100"
        },
        {
          "en": "Suppose your best friend asked you to lie for him. Would you do it?",
          "uz": "",
          "au": "f21719e50200"
        },
        {
          "en": "What if everyone stopped using cars for a week?",
          "uz": "",
          "au": "f21719e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "If I ~~would be~~ ==were== you, I’d say sorry.",
          "items": [
            {
              "q": "If I would have more money, I’d buy a flat.",
              "wrong": "would have",
              "fix": "had",
              "a": "If I had more money, I’d buy a flat."
            },
            {
              "q": "If I won the lottery, I will give half of it away.",
              "wrong": "will give",
              "fix": "would give",
              "a": "If I won the lottery, I would give half of it away."
            },
            {
              "q": "If I was you, I wouldn’t trust him.",
              "wrong": "was",
              "fix": "were",
              "a": "If I were you, I wouldn’t trust him."
            },
            {
              "q": "If we had a car, we could to drive to the mountains.",
              "wrong": "could to drive",
              "fix": "could drive",
              "a": "If we had a car, we could drive to the mountains."
            },
            {
              "q": "Imagine you live on the moon. What would you eat?",
              "wrong": "live",
              "fix": "lived",
              "a": "Imagine you lived on the moon. What would you eat?"
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 17, Second conditional",
    "parts": [
      {
        "id": "A",
        "instr": "Read the letter to an advice column and the answer. Complete them with the verbs in brackets in the second conditional.",
        "type": "fill",
        "title": "What should I do?",
        "items": [
          {
            "text": "Dear Aziza, my best friend has offered me a job in his new company. The salary is good, and if I **1** {{took}} (take) the job, I **2** {{would earn}} (earn) twice as much as now. But I am worried. If we **3** {{worked}} (work) together every day, we **4** {{might argue}} (might / argue), and I **5** {{wouldn’t want|would not want}} (not want) to lose our friendship. What **6** {{would}} you **7** {{do}} (do) if you **8** {{were}} (be) me? Bekzod. Dear Bekzod, if I **9** {{were}} (be) you, I **10** {{would talk}} (talk) to your friend openly before you decide. If you both **11** {{agreed}} (agree) on clear rules, you **12** {{could keep}} (could / keep) work and friendship apart. Good luck! Aziza"
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write second conditional sentences about these imaginary situations. Use the prompts.",
        "type": "answer",
        "example": "I / have / wings // I / fly / to school → ==If I had wings, I would fly to school.==",
        "items": [
          {
            "q": "I / be / the president // I / build / more schools",
            "a": [
              "If I were the president, I would build more schools.",
              "If I was the president, I would build more schools.",
              "If I were the president, I’d build more schools.",
              "If I was the president, I’d build more schools."
            ]
          },
          {
            "q": "we / not have / the internet // we / read / more books",
            "a": [
              "If we didn’t have the internet, we would read more books.",
              "If we did not have the internet, we would read more books.",
              "If we didn’t have the internet, we’d read more books.",
              "If we did not have the internet, we’d read more books."
            ]
          },
          {
            "q": "my grandmother / live / with us // she / cook / plov every Sunday",
            "a": [
              "If my grandmother lived with us, she would cook plov every Sunday.",
              "If my grandmother lived with us, she’d cook plov every Sunday."
            ]
          },
          {
            "q": "you / can / speak to animals // what / you / ask them?",
            "a": [
              "If you could speak to animals, what would you ask them?",
              "What would you ask them if you could speak to animals?"
            ]
          },
          {
            "q": "people / not waste / so much food // fewer people / be / hungry",
            "a": [
              "If people didn’t waste so much food, fewer people would be hungry.",
              "If people did not waste so much food, fewer people would be hungry."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Answer the questions about yourself in full sentences with the second conditional.",
        "type": "answer",
        "example": "What would you buy if you had a thousand dollars? → ==If I had a thousand dollars, I would buy a new laptop.==",
        "items": [
          {
            "q": "Where would you live if you could live anywhere in the world?",
            "a": []
          },
          {
            "q": "What would you do if you didn’t have to work or study?",
            "a": []
          },
          {
            "q": "Which famous person would you meet if you had the chance?",
            "a": []
          },
          {
            "q": "What would you change about your town if you were the mayor?",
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
      "title": "What Would You Do for a Million?",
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
            "3": "Real dilemmas",
            "6": "It depends"
          },
          "paragraphs": [
            "Would you do something you disagree with for a million dollars? It is a classic question, and people usually answer it in seconds. But when researchers ask it carefully, the answers become much more **interesting**.",
            "In one well-known survey, people were offered a list of imaginary deals. Would they leave their country for ever if someone paid them a million dollars? Would they give up their phone for ten years? Would they stop talking to their best friend? Most people said that they would gladly move abroad, but far fewer said they would live without a phone, and almost nobody would lose a **friend**.",
            "The results suggest that money matters less than we think. “If I had a million dollars, I would pay off my parents’ debts and travel,” said one student. “But if I had to stop seeing the people I love, no amount of money would be enough.” Psychologists call these things **sacred****¹** values: things that people refuse to trade, whatever the price.",
            "**Dilemmas****²** like these are not just games. Doctors, judges and business leaders face real ones every day. Imagine you were a manager, and you found out that your company’s product was unsafe. If you told the public, the company might close and hundreds of people would lose their jobs. If you kept quiet, customers could get hurt. What would you do?",
            "Interestingly, people often make different choices when they imagine a situation and when they really face it. In experiments where participants can keep real money by telling a small **lie**, many more people lie than said they would in a questionnaire. “If I were in that situation, I would never lie” is easy to say. It is much harder to do.",
            "Culture also plays a part. In some countries people say that they would never report a friend who broke the rules, while in others they would report almost anyone. Researchers believe that these answers reflect how much people trust **institutions****³** such as the police and the courts.",
            "So what would you do for a million? Perhaps the honest answer is: it depends. If the deal hurt nobody, most of us would probably say yes. If it meant losing the people and values that give our lives meaning, the money would not seem so **attractive** after all."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Sacred** values are beliefs that are so important to people that they will not give them up for anything."
            },
            {
              "n": "2",
              "text": "A **dilemma** is a situation in which you must choose between two difficult options."
            },
            {
              "n": "3",
              "text": "**Institutions** are large, important organisations such as the police, the courts, schools and banks."
            }
          ],
          "au": [
            "f21719d01000",
            "f21719d02000",
            "f21719d03000",
            "f21719d04000",
            "f21719d05000",
            "f21719d06000",
            "f21719d07000"
          ],
          "wt": [
            [
              "Would you do something you disagree with for a million dollars? It is a classic question, and people usually answer it in seconds. But when researchers ask it carefully, the answers become much more interesting.",
              [
                0,
                34,
                48,
                64,
                141,
                159,
                208,
                227,
                245,
                250,
                286,
                360,
                369,
                384,
                389,
                449,
                527,
                543,
                587,
                640,
                682,
                692,
                705,
                772,
                788,
                808,
                873,
                898,
                909,
                985,
                997,
                1047,
                1084,
                1112,
                1138
              ]
            ],
            [
              "In one well-known survey, people were offered a list of imaginary deals. Would they leave their country for ever if someone paid them a million dollars? Would they give up their phone for 10 years? Would they stop talking to their best friend? Most people said that they would gladly move abroad, but far fewer said they would live without a phone, and almost nobody would lose a friend.",
              [
                0,
                32,
                54,
                103,
                194,
                234,
                249,
                289,
                292,
                323,
                333,
                395,
                453,
                469,
                478,
                499,
                516,
                590,
                613,
                642,
                655,
                730,
                761,
                780,
                786,
                821,
                895,
                912,
                922,
                942,
                959,
                976,
                1026,
                1046,
                1077,
                1139,
                1155,
                1169,
                1207,
                1251,
                1264,
                1284,
                1314,
                1375,
                1407,
                1449,
                1480,
                1499,
                1511,
                1527,
                1573,
                1597,
                1656,
                1674,
                1700,
                1764,
                1793,
                1803,
                1822,
                1845,
                1881,
                1885,
                1939,
                1953,
                2008,
                2065,
                2083,
                2107,
                2112
              ]
            ],
            [
              "The results suggest that money matters less than we think. If I had a million dollars, I would pay off my parents’ debts and travel, said one student. But if I had to stop seeing the people I love, no amount of money would be enough. Psychologists call these things sacred values: things that people refuse to trade, whatever the price.",
              [
                0,
                24,
                77,
                125,
                144,
                178,
                262,
                290,
                307,
                322,
                378,
                394,
                410,
                426,
                430,
                466,
                541,
                549,
                565,
                592,
                618,
                636,
                680,
                721,
                738,
                816,
                844,
                869,
                934,
                950,
                967,
                983,
                1001,
                1014,
                1050,
                1089,
                1096,
                1141,
                1153,
                1204,
                1223,
                1259,
                1270,
                1324,
                1340,
                1355,
                1411,
                1492,
                1519,
                1544,
                1575,
                1621,
                1706,
                1738,
                1756,
                1800,
                1849,
                1860,
                1920,
                1973,
                1983
              ]
            ],
            [
              "Dilemmas like these are not just games. Doctors, judges and business leaders face real ones every day. Imagine you were a manager, and you found out that your company’s product was unsafe. If you told the public, the company might close and hundreds of people would lose their jobs. If you kept quiet, customers could get hurt. What would you do?",
              [
                0,
                59,
                80,
                103,
                118,
                142,
                173,
                229,
                305,
                339,
                357,
                399,
                439,
                473,
                499,
                553,
                588,
                641,
                688,
                703,
                717,
                721,
                793,
                806,
                819,
                852,
                874,
                892,
                913,
                979,
                1056,
                1075,
                1150,
                1167,
                1181,
                1212,
                1219,
                1280,
                1288,
                1344,
                1367,
                1426,
                1440,
                1487,
                1500,
                1568,
                1586,
                1609,
                1625,
                1681,
                1698,
                1712,
                1745,
                1800,
                1867,
                1890,
                1912,
                1954,
                1972,
                1989,
                2004
              ]
            ],
            [
              "Interestingly, people often make different choices when they imagine a situation and when they really face it. In experiments where participants can keep real money by telling a small lie, many more people lie than said they would in a questionnaire. If I were in that situation, I would never lie is easy to say. It is much harder to do.",
              [
                0,
                100,
                146,
                183,
                207,
                253,
                336,
                353,
                371,
                416,
                421,
                517,
                531,
                548,
                557,
                586,
                619,
                643,
                655,
                728,
                745,
                838,
                860,
                891,
                917,
                972,
                988,
                1022,
                1028,
                1060,
                1116,
                1148,
                1172,
                1240,
                1264,
                1281,
                1310,
                1320,
                1371,
                1383,
                1388,
                1490,
                1506,
                1519,
                1534,
                1548,
                1563,
                1657,
                1665,
                1680,
                1711,
                1734,
                1750,
                1784,
                1800,
                1860,
                1869,
                1883,
                1912,
                1945,
                1961
              ]
            ],
            [
              "Culture also plays a part. In some countries people say that they would never report a friend who broke the rules, while in others they would report almost anyone. Researchers believe that these answers reflect how much people trust institutions such as the police and the courts.",
              [
                0,
                63,
                114,
                153,
                158,
                207,
                220,
                248,
                300,
                365,
                393,
                414,
                426,
                442,
                472,
                517,
                522,
                583,
                603,
                628,
                636,
                697,
                728,
                739,
                772,
                786,
                804,
                848,
                903,
                981,
                1046,
                1077,
                1097,
                1120,
                1170,
                1217,
                1240,
                1269,
                1336,
                1376,
                1474,
                1507,
                1522,
                1530,
                1592,
                1607,
                1614
              ]
            ],
            [
              "So what would you do for a million? Perhaps the honest answer is: it depends. If the deal hurt nobody, most of us would probably say yes. If it meant losing the people and values that give our lives meaning, the money would not seem so attractive after all.",
              [
                0,
                45,
                64,
                81,
                96,
                113,
                133,
                138,
                201,
                253,
                266,
                306,
                348,
                386,
                394,
                468,
                484,
                493,
                520,
                545,
                624,
                657,
                666,
                703,
                719,
                784,
                813,
                860,
                877,
                888,
                914,
                956,
                965,
                1010,
                1027,
                1103,
                1121,
                1142,
                1157,
                1184,
                1243,
                1251,
                1285,
                1301,
                1327,
                1356,
                1382,
                1440,
                1476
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
              "q": "In the survey, which deal did most people say they would accept?",
              "options": [
                "giving up their phone for ten years",
                "leaving their country for ever",
                "stopping talking to their best friend",
                "none of the deals"
              ],
              "a": 1
            },
            {
              "q": "What are sacred values?",
              "options": [
                "things people would sell for a good price",
                "rules made by the government",
                "things people refuse to trade at any price",
                "values that change with age"
              ],
              "a": 2
            },
            {
              "q": "In paragraph D, what is the manager’s dilemma?",
              "options": [
                "whether to give customers a discount",
                "whether to tell the public that a product is unsafe",
                "whether to hire more workers",
                "whether to close the company"
              ],
              "a": 1
            },
            {
              "q": "What did the experiments with real money show?",
              "options": [
                "People lie more than they say they would.",
                "Nobody lies for a small amount of money.",
                "People always tell the truth in questionnaires.",
                "Money makes people more honest."
              ],
              "a": 0
            },
            {
              "q": "According to paragraph F, answers about reporting a friend depend on ___",
              "options": [
                "people’s age",
                "how rich people are",
                "how much people trust the police and the courts",
                "the size of the city"
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the summary with one word from the article in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "In a survey, most people said they would move **1** {{abroad}} for a million dollars, but almost nobody would lose a **2** {{friend}}."
            },
            {
              "text": "In experiments, many people told a small **3** {{lie}} to keep real money. Culture also plays a **4** {{part}} in our choices."
            },
            {
              "text": "If a deal hurt **5** {{nobody}}, most of us would probably say yes."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Reasoning about values",
          "items": [
            {
              "q": "Which of the deals in paragraph B would you accept, and which would you refuse? Explain why."
            },
            {
              "q": "Why do you think people act differently when a situation is real? Give an example from your own life or from the news."
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 13,
    "title": "Tough Choices",
    "pages": [
      {
        "src": "images/listening/unit-13/page-1.jpg",
        "cds": [
          {
            "t": "2-17",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "A phone, a passport and five thousand dollars.",
                "Straight to the police station.",
                "The passport.",
                "Look at the phone to find the owner’s number."
              ]
            }
          },
          {
            "t": "2-18",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "His wife.",
                "Because he’d be too worried about it to enjoy it.",
                "Because he likes his job and he’d get bored at home.",
                "Travel around the world for a year."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-13/page-2.jpg",
        "cds": [
          {
            "t": "2-19",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Two.",
                "Help her younger brothers pay for their studies.",
                "Design costumes.",
                "That she was seventy."
              ]
            }
          },
          {
            "t": "2-20",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "Close the main street to cars on Sundays.",
                "Fewer people would drive home after parties.",
                "A big library with a café.",
                "He might not recognise his own home town."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 2-17",
        "src": "audio/cd2-17.mp3"
      },
      {
        "t": "CD 2-18",
        "src": "audio/cd2-18.mp3"
      },
      {
        "t": "CD 2-19",
        "src": "audio/cd2-19.mp3"
      },
      {
        "t": "CD 2-20",
        "src": "audio/cd2-20.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Dilemmas and imaginary situations",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use the second conditional in your answers.",
      "q": [
        "What would you do if you found a lot of money in the street?",
        "If you could change one thing about your life, what would it be?",
        "Would you tell a friend the truth if the truth hurt them? Why, or why not?",
        "If you were the head of your school or company, what would you change first?",
        "Imagine you could live in any period of history. Which would you choose?",
        "What would you never do, even for a million dollars?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A difficult choice",
      "instr": "Write an answer to a friend who has a dilemma: she has been offered a good job far from her family. Give advice with the second conditional.",
      "prompts": [
        "Show that you understand the problem.",
        "Say what you **would do if you were** her, and why.",
        "Describe what **might** happen if she took the job and if she didn’t.",
        "End with a question or a wish for her."
      ]
    }
  },
  "rev": {
    "from": 16,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Tashkent is _____ (much / big) today than it was fifty years ago.",
        "ans": "much bigger",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you practise, the better you speak.",
        "ans": "The more",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The traffic is getting _____ and _____ (bad).",
        "ans": "worse … worse",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The new bridge is _____ (twice / long) as the old one.",
        "ans": "twice as long",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Istanbul is _____ the largest city in Turkey.",
        "ans": "by far",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The city is very bigger now than in 1990.",
        "ans": "The city is much bigger now than in 1990.|The city is far bigger now than in 1990.|The city is a lot bigger now than in 1990.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There are much more tourists this year.",
        "ans": "There are many more tourists this year.|There are far more tourists this year.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Flats here cost two times as much as in the suburbs.",
        "ans": "Flats here cost twice as much as in the suburbs.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shahar yildan-yilga kattalashib bormoqda.",
        "ans": "The city is getting bigger and bigger every year.|The city is growing bigger and bigger every year.|The city gets bigger and bigger every year.|The city is getting bigger every year.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qancha ko‘p o‘qisang, shuncha ko‘p bilasan.",
        "ans": "The more you read, the more you know.|The more you study, the more you know.|The more you read, the more you learn.",
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The new museum is _____ bigger than the old one.",
        "o": [
          "slightly",
          "very",
          "more"
        ],
        "a": 0,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The older the city, _____ its streets are.",
        "o": [
          "the more interesting",
          "more interesting",
          "the most interesting"
        ],
        "a": 0,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Our park is half _____ of the one in the centre.",
        "o": [
          "the size",
          "as size",
          "size"
        ],
        "a": 0,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Fewer _____ fewer people send letters these days.",
        "o": [
          "and",
          "than",
          "or"
        ],
        "a": 0,
        "src": 16
      }
    ]
  },
  "cover": "images/lessons/lesson-17.jpg",
  "overview": {
    "theme": {
      "t": "Dilemmas",
      "d": "Imaginary situations, moral choices and what people would do for money, told with the second conditional"
    },
    "homework": "An advice letter, imaginary situations and personal answers"
  }
});
