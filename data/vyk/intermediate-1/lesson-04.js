// Passes one complete lesson to NV.lessonLoaded as a single object literal, so the data arrives
// through a call when the script runs rather than as a return value. Four grammar sections hold
// rules, examples and exercises, followed by homework, speaking and writing tasks, and revision
// questions whose src is lesson 3. Answers sit beside their questions: double braces mark gaps,
// with a bar between accepted variants, and choice answers are zero-based option positions. Match
// answers follow left-hand order, so 3 in first place pairs Anvar’s red eyes with the fourth
// explanation, about staring at a screen; reordering either list means renumbering them.
NV.lessonLoaded({
  "id": "lesson-04",
  "no": 4,
  "kicker": "Lesson 04 · Session 04",
  "title": "Present perfect simple and continuous",
  "subtitle": "How the present perfect simple and continuous describe results, ongoing activities and how long things have lasted at work",
  "pages": [
    57,
    64
  ],
  "sections": [
    {
      "no": 1,
      "title": "The present perfect continuous",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **present perfect continuous** (**have/has been** + **-ing**) for an activity that started in the past and is **still going on**, or that has **just stopped** and left a result we can see."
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
              "text": "have/has (not) been",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "verb + ==-ing=="
            },
            {
              "op": "·"
            },
            {
              "text": "Have/Has + subject",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "been + verb + -ing …?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Form",
            "Pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Affirmative**",
              "==I/you/we/they have been working · he/she/it has been working==",
              "She’s been working here since May."
            ],
            [
              "**Negative**",
              "==haven’t / hasn’t been working==",
              "I haven’t been sleeping well."
            ],
            [
              "**Question and short answer**",
              "==Have/Has … been working?==",
              "Have you been waiting long? Yes, I have. / No, I haven’t."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In speech we usually contract: **I’ve been**, **she’s been**, **they haven’t been**. Here **’s** means **has**: She’s been working (= she has been working), but She’s working (= she is working)."
        },
        {
          "t": "note",
          "text": "**Note.** The continuous form often explains something we can see now: Why are you so tired? – **I’ve been working** night shifts all week."
        }
      ],
      "examples": [
        {
          "en": "I’ve been working at this company since I left university.",
          "uz": "",
          "au": "f10404e10100"
        },
        {
          "en": "She’s tired because she’s been working night shifts all week.",
          "uz": "",
          "au": "f10404e10200"
        },
        {
          "en": "How long have you been looking for a new job?",
          "uz": "",
          "au": "f10404e10300"
        },
        {
          "en": "They haven’t been getting on well with their new manager.",
          "uz": "",
          "au": "f10404e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the present perfect continuous of the verb in brackets.",
          "type": "fill",
          "example": "Sara ==has been applying== (apply) for jobs in banking since March.",
          "items": [
            {
              "text": "Our team {{has been preparing|have been preparing}} (prepare) this presentation for two weeks."
            },
            {
              "text": "I {{haven’t been sleeping|have not been sleeping}} (not sleep) well since I started the new job."
            },
            {
              "text": "{{Have}} you {{been waiting}} (wait) long for the interview?"
            },
            {
              "text": "Dilshod {{has been working}} (work) as a freelance designer for three years."
            },
            {
              "text": "The phones {{have been ringing}} (ring) all morning because of the new advertisement."
            },
            {
              "text": "She looks exhausted. She {{has been doing}} (do) a lot of overtime recently."
            },
            {
              "text": "How long {{has}} your sister {{been training}} (train) to be a surgeon?"
            },
            {
              "text": "We {{haven’t been getting|have not been getting}} (not get) many applications for the vacancy."
            }
          ],
          "ux": 70
        },
        {
          "id": "1.2",
          "instr": "Match each situation (1–6) with the best explanation (a–f).",
          "type": "match",
          "left": [
            "Anvar’s eyes are red and tired.",
            "The office floor is wet.",
            "Malika knows the new software really well.",
            "The boss is in a bad mood.",
            "Jasur’s hands are covered in oil.",
            "Everyone in the kitchen is hot and tired."
          ],
          "right": [
            "The cleaner has been washing it.",
            "He has been repairing the company van.",
            "The team has been missing deadlines.",
            "He has been staring at a screen all day.",
            "The chefs have been cooking for a wedding of 300 guests.",
            "She has been using it every day since January."
          ],
          "answer": [
            3,
            0,
            5,
            2,
            1,
            4
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "Simple or continuous?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **present perfect simple** for a finished result and for **how much** or **how many**; use the **present perfect continuous** for the **activity** itself and for **how long** it has lasted."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "How long?"
            },
            {
              "op": "→"
            },
            {
              "text": "I ==have been writing== reports all day",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "How many?"
            },
            {
              "op": "→"
            },
            {
              "text": "I ==have written== six reports",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Focus",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Result, finished action**",
              "==present perfect simple==",
              "I’ve finished the report. Here it is."
            ],
            [
              "**How much / how many**",
              "==present perfect simple==",
              "She has interviewed twelve candidates today."
            ],
            [
              "**Activity and its duration**",
              "==present perfect continuous==",
              "She has been interviewing candidates since nine o’clock."
            ],
            [
              "**Recent activity with a result now**",
              "==present perfect continuous==",
              "You’re covered in paint! Have you been decorating the office?"
            ],
            [
              "**Temporary situation**",
              "==present perfect continuous==",
              "I’ve been working from home this month."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare: **I’ve read** the contract (I have finished it). **I’ve been reading** the contract (the activity; perhaps I haven’t finished it yet)."
        },
        {
          "t": "table",
          "head": [
            "Wrong",
            "Right",
            "Why"
          ],
          "rows": [
            [
              "✗ ~~I’ve been writing three emails this morning.~~",
              "✓ **I’ve written three emails this morning.**",
              "a number of finished things → simple"
            ],
            [
              "✗ ~~The meeting has been finishing.~~",
              "✓ **The meeting has finished.**",
              "one completed event → simple"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "I’ve written four reports this week, and I’m still writing the fifth.",
          "uz": "",
          "au": "f10404e20100"
        },
        {
          "en": "She has been phoning clients all morning, and she has made twenty calls.",
          "uz": "",
          "au": "f10404e20200"
        },
        {
          "en": "We’ve been negotiating with the supplier for months, but we haven’t signed the contract yet.",
          "uz": "",
          "au": "f10404e20300"
        },
        {
          "en": "He has been running the Tashkent branch since 2020, and he has doubled its profits.",
          "uz": "",
          "au": "f10404e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose the correct form to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I ___ my CV three times, and I think it’s finally ready.",
              "options": [
                "have rewritten",
                "have been rewriting",
                "am rewriting"
              ],
              "a": 0
            },
            {
              "q": "You look tired. ___ overtime again?",
              "options": [
                "Have you done",
                "Have you been doing",
                "Did you do"
              ],
              "a": 1
            },
            {
              "q": "Our company ___ two new branches this year.",
              "options": [
                "has opened",
                "has been opening",
                "opens"
              ],
              "a": 0
            },
            {
              "q": "She ___ to her manager about a pay rise yet.",
              "options": [
                "hasn’t spoken",
                "hasn’t been speaking",
                "doesn’t speak"
              ],
              "a": 0
            },
            {
              "q": "How many job interviews ___ this month?",
              "options": [
                "have you had",
                "have you been having",
                "had you had"
              ],
              "a": 0
            },
            {
              "q": "The printer ___ strange noises all day. Can someone look at it?",
              "options": [
                "has made",
                "has been making",
                "made"
              ],
              "a": 1
            },
            {
              "q": "I ___ the whole report, so you can send it to the client now.",
              "options": [
                "have been checking",
                "have checked",
                "check"
              ],
              "a": 1
            },
            {
              "q": "They ___ for a new accountant since January, but nobody suitable has applied.",
              "options": [
                "have been looking",
                "are looking",
                "look"
              ],
              "a": 0
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Complete each sentence with the present perfect simple or continuous of the verb in brackets.",
          "type": "fill",
          "example": "Kamola ==has sent== (send) thirty applications, but she ==hasn’t had== (not have) a reply yet.",
          "items": [
            {
              "text": "I {{have been writing}} (write) emails since eight o’clock, and I {{have answered}} (answer) about forty of them."
            },
            {
              "text": "Our department {{has hired|have hired}} (hire) five new engineers since the spring."
            },
            {
              "text": "You’re covered in flour! {{Have}} you {{been baking}} (bake) cakes for the office party?"
            },
            {
              "text": "I {{have read}} (read) the new contract twice, and I still don’t understand clause 7."
            },
            {
              "text": "Lola {{has been negotiating}} (negotiate) with the client all week, and they {{haven’t agreed|have not agreed}} (not agree) on a price yet."
            },
            {
              "text": "How many candidates {{have}} you {{interviewed}} (interview) so far today?"
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 3,
      "title": "How long, for and since",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Ask **How long …?** with the present perfect continuous (or simple), and answer with **for** + a period of time or **since** + a point in time."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "How long",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "have/has + subject"
            },
            {
              "op": "+"
            },
            {
              "text": "been + verb + -ing …?"
            },
            {
              "op": "→"
            },
            {
              "text": "==for== six months / ==since== May"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Word",
            "Used with",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**for**",
              "a period of time: for ten minutes, for three years, for ages",
              "I’ve been waiting for the bus for twenty minutes."
            ],
            [
              "**since**",
              "a point in time: since 9 a.m., since Monday, since 2019, since I left school",
              "She’s worked here since 2019."
            ],
            [
              "**How long …?**",
              "a question about the length of time up to now",
              "How long have you been working as an engineer?"
            ],
            [
              "**all day / all week**",
              "a whole period, without for",
              "The phones have been ringing all day."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After **since** we can use a clause in the past simple: I’ve been living in Tashkent **since I got** this job."
        },
        {
          "t": "note",
          "text": "**Note.** Do not use the present simple for a length of time up to now: ✗ I work here for five years. ✓ I’ve worked / I’ve been working here for five years."
        },
        {
          "t": "table",
          "head": [
            "Wrong",
            "Right",
            "Why"
          ],
          "rows": [
            [
              "✗ ~~I’ve been working here since three years.~~",
              "✓ **I’ve been working here for three years.**",
              "a period of time → for"
            ],
            [
              "✗ ~~How long are you working here?~~",
              "✓ **How long have you been working here?**",
              "time up to now → present perfect"
            ],
            [
              "✗ ~~She’s been the manager for 2021.~~",
              "✓ **She’s been the manager since 2021.**",
              "a point in time → since"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "How long have you been working in sales?",
          "uz": "",
          "au": "f10404e30100"
        },
        {
          "en": "I’ve been commuting to Tashkent for two years.",
          "uz": "",
          "au": "f10404e30200"
        },
        {
          "en": "She’s been in charge of the department since last spring.",
          "uz": "",
          "au": "f10404e30300"
        },
        {
          "en": "We’ve been waiting for a reply since we sent the application.",
          "uz": "",
          "au": "f10404e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with for or since.",
          "type": "fill",
          "example": "I’ve been a nurse ==since== 2015.",
          "items": [
            {
              "text": "He has been unemployed {{since}} the factory closed."
            },
            {
              "text": "They’ve been negotiating the contract {{for}} several weeks."
            },
            {
              "text": "I’ve had this job {{for}} almost a year."
            },
            {
              "text": "Nodira has been working night shifts {{since}} January."
            },
            {
              "text": "We haven’t had a pay rise {{for}} ages."
            },
            {
              "text": "The company has been based in Samarkand {{since}} 1998."
            },
            {
              "text": "I’ve been on sick leave {{since}} Monday."
            },
            {
              "text": "Our manager has been in a meeting {{for}} three hours."
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Write a question with How long and the present perfect continuous.",
          "type": "answer",
          "example": "Ali / drive a taxi → ==How long has Ali been driving a taxi?==",
          "items": [
            {
              "q": "you / look for a new job",
              "a": [
                "How long have you been looking for a new job?"
              ]
            },
            {
              "q": "Timur / work as a plumber",
              "a": [
                "How long has Timur been working as a plumber?"
              ]
            },
            {
              "q": "they / wait for the interview",
              "a": [
                "How long have they been waiting for the interview?"
              ]
            },
            {
              "q": "your sister / study medicine",
              "a": [
                "How long has your sister been studying medicine?"
              ]
            },
            {
              "q": "the workers / protest about their wages",
              "a": [
                "How long have the workers been protesting about their wages?"
              ]
            },
            {
              "q": "Mr Karimov / run his own business",
              "a": [
                "How long has Mr Karimov been running his own business?"
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "State verbs and verbs with both forms",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**State verbs** such as **know**, **believe**, **own**, **understand**, **belong** and **have** (= possess) are not used in the continuous: use the **present perfect simple** to say how long a state has lasted."
          ]
        },
        {
          "t": "table",
          "head": [
            "Verbs",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**State verbs**: know, believe, own, understand, belong, have (= possess)",
              "==present perfect simple only==",
              "I’ve known my boss for ten years."
            ],
            [
              "**Either form**: work, live, teach, study",
              "==simple or continuous==, with little difference",
              "She’s worked / She’s been working here since 2020."
            ],
            [
              "**A permanent situation**",
              "==simple== is more usual",
              "My father has always lived in Bukhara."
            ],
            [
              "**A temporary situation**",
              "==continuous== is more usual",
              "I’ve been living with my cousin while I look for a flat."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Some verbs are state verbs in one meaning and action verbs in another: I’ve **had** this car for years (= owned it), but I’ve **been having** problems with it (= experiencing them)."
        },
        {
          "t": "note",
          "text": "**Note.** With **always**, **never** and **ever** we normally use the simple form: She has **never** worked abroad."
        }
      ],
      "examples": [
        {
          "en": "I’ve known Malika since we were trainees together.",
          "uz": "",
          "au": "f10404e40100"
        },
        {
          "en": "He has owned the restaurant for fifteen years.",
          "uz": "",
          "au": "f10404e40200"
        },
        {
          "en": "She’s been teaching English at the college since 2018.",
          "uz": "",
          "au": "f10404e40300"
        },
        {
          "en": "We’ve had the same office since the company was set up.",
          "uz": "",
          "au": "f10404e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Each sentence has one mistake. Tap the wrong words and write the correct form.",
          "type": "correct",
          "example": "We have ~~been owning~~ ==owned== this shop since 2010.",
          "items": [
            {
              "q": "She has been knowing her colleagues for only a week.",
              "wrong": "been knowing",
              "fix": "known",
              "a": "She has known her colleagues for only a week."
            },
            {
              "q": "I have been believing in this project since the first meeting.",
              "wrong": "been believing",
              "fix": "believed",
              "a": "I have believed in this project since the first meeting."
            },
            {
              "q": "How long have you been having your own company?",
              "wrong": "been having",
              "fix": "had",
              "a": "How long have you had your own company?"
            },
            {
              "q": "They have been working here since five years.",
              "wrong": "since",
              "fix": "for",
              "a": "They have been working here for five years."
            },
            {
              "q": "The van has been belonging to the company since 2019.",
              "wrong": "been belonging",
              "fix": "belonged",
              "a": "The van has belonged to the company since 2019."
            },
            {
              "q": "I work as a civil servant since I finished university.",
              "wrong": "work",
              "fix": "have worked|have been working",
              "a": "I have worked as a civil servant since I finished university.|I have been working as a civil servant since I finished university.|I’ve worked as a civil servant since I finished university.|I’ve been working as a civil servant since I finished university."
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 04, Present perfect simple and continuous",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and put the verbs in brackets into the present perfect simple or continuous.",
        "type": "fill",
        "title": "A Change of Career",
        "items": [
          {
            "text": "My name is Nodira, and I **1** {{have been working|have worked}} (work) as an accountant at the same company for eleven years. The job is well paid, and I **2** {{have always liked}} (always / like) my colleagues, but for some time I **3** {{have been thinking|have thought}} (think) about a change. My real passion is food. Since last September I **4** {{have been taking}} (take) an evening course in professional cooking, and so far I **5** {{have learnt|have learned}} (learn) more than on any other course in my life. Three months ago a friend and I decided to set up our own café. We **6** {{have been looking}} (look) for a place since then, and we **7** {{have already found}} (already / find) two possible buildings in the city centre. My parents are worried. They **8** {{have never understood}} (never / understand) why anyone would leave a permanent job. “You **9** {{haven’t run|have not run}} (not run) a business before!” my father says. He is right, but I **10** {{have been saving|have saved}} (save) money for years, and the bank **11** {{has just agreed}} (just / agree) to give us a loan. This week I **12** {{have written}} (write) my letter of resignation. I **13** {{haven’t given|have not given}} (not give) it to my boss yet, but I will do it on Monday."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each pair of sentences as one sentence with the present perfect continuous and the word in brackets. Begin with the words given and write the whole sentence.",
        "type": "answer",
        "example": "Sardor started working as a plumber in 2020. He still works as a plumber. (since) → Sardor ==has been working as a plumber since 2020.==",
        "items": [
          {
            "q": "Madina started looking for a part-time job two weeks ago. She’s still looking. (for) → Madina",
            "a": [
              "Madina has been looking for a part-time job for two weeks.",
              "Madina’s been looking for a part-time job for two weeks."
            ]
          },
          {
            "q": "We started waiting for the interview at nine. We’re still waiting. (since) → We",
            "a": [
              "We have been waiting for the interview since nine.",
              "We’ve been waiting for the interview since nine.",
              "We have been waiting for the interview since nine o’clock.",
              "We’ve been waiting for the interview since nine o’clock."
            ]
          },
          {
            "q": "Bobur started training as an apprentice electrician in 2023. He’s still training. (since) → Bobur",
            "a": [
              "Bobur has been training as an apprentice electrician since 2023.",
              "Bobur’s been training as an apprentice electrician since 2023."
            ]
          },
          {
            "q": "The manager started talking to the clients an hour ago. She’s still talking to them. (for) → The manager",
            "a": [
              "The manager has been talking to the clients for an hour.",
              "The manager has been talking to them for an hour.",
              "The manager’s been talking to the clients for an hour."
            ]
          },
          {
            "q": "Our team started working on the project in January. We’re still working on it. (since) → Our team",
            "a": [
              "Our team has been working on the project since January.",
              "Our team have been working on the project since January."
            ]
          },
          {
            "q": "Anvar started working from home six months ago. He’s still working from home. (for) → Anvar",
            "a": [
              "Anvar has been working from home for six months.",
              "Anvar’s been working from home for six months."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences from the prompts. Use the present perfect simple for results and numbers, and the present perfect continuous for an activity and how long it has lasted.",
        "type": "answer",
        "example": "I / write / emails all morning → ==I have been writing emails all morning.==",
        "items": [
          {
            "q": "she / interview / six candidates today",
            "a": [
              "She has interviewed six candidates today.",
              "She’s interviewed six candidates today."
            ]
          },
          {
            "q": "they / build / the new headquarters since 2022",
            "a": [
              "They have been building the new headquarters since 2022.",
              "They’ve been building the new headquarters since 2022."
            ]
          },
          {
            "q": "I / not finish / the report yet",
            "a": [
              "I haven’t finished the report yet.",
              "I have not finished the report yet."
            ]
          },
          {
            "q": "how long / you / work / in this department?",
            "a": [
              "How long have you been working in this department?",
              "How long have you worked in this department?"
            ]
          },
          {
            "q": "our company / employ / more than 200 people since it opened",
            "a": [
              "Our company has employed more than 200 people since it opened."
            ]
          },
          {
            "q": "Kamol / know / his business partner for twenty years",
            "a": [
              "Kamol has known his business partner for twenty years.",
              "Kamol’s known his business partner for twenty years."
            ]
          },
          {
            "q": "you / do / overtime again? (You look exhausted.)",
            "a": [
              "Have you been doing overtime again?",
              "Have you been doing overtime again? You look exhausted."
            ]
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [],
  "speak": {
    "theme": "Work and careers",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use the present perfect simple and continuous in your answers.",
      "q": [
        "What jobs have the people in your family done? Which of them has done the same job for the longest time?",
        "What have you been doing recently to improve your skills for work or study?",
        "How long have you been learning English? What has helped you most?",
        "Have you ever had a part-time job or done voluntary work? What did you learn from it?",
        "Which jobs have changed most in the last twenty years, in your opinion? Why?",
        "What is your dream job? What have you done so far to get closer to it?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A cover letter",
      "instr": "Write a short cover letter for a job or an internship that you would like. Use the present perfect simple and continuous to describe your experience.",
      "prompts": [
        "Say which position you are applying for and where you saw the vacancy.",
        "Describe what you **have been doing** recently (your studies, work or training) and for how long.",
        "Give two things you **have achieved** so far, with numbers if you can.",
        "Explain why you would be good at the job, and end the letter politely."
      ]
    }
  },
  "rev": {
    "from": 3,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Have you ever _____ (climb) a mountain?",
        "ans": "climbed",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (meet) my favourite writer at a book festival last year.",
        "ans": "met",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She _____ (never / win) a race, but she keeps trying.",
        "ans": "has never won|’s never won",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (not hear) from the organisers yet.",
        "ans": "haven’t heard|have not heard",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I have visited Paris in 2019.",
        "ans": "I visited Paris in 2019.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He has gone to Japan three times, so he knows Tokyo well.",
        "ans": "He has been to Japan three times, so he knows Tokyo well.|He’s been to Japan three times, so he knows Tokyo well.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "When have you started playing the piano?",
        "ans": "When did you start playing the piano?",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz hali javob olmadik.",
        "ans": "We haven’t received an answer yet.|We haven’t had an answer yet.|We haven’t got an answer yet.|We haven’t received a reply yet.|We have not received an answer yet.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U kecha Londondan qaytdi.",
        "ans": "He came back from London yesterday.|She came back from London yesterday.|He returned from London yesterday.|She returned from London yesterday.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men bu kitobni hali tugatmadim.",
        "ans": "I haven’t finished this book yet.|I have not finished this book yet.",
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This is the first time I _____ a marathon.",
        "o": [
          "have run",
          "ran",
          "run"
        ],
        "a": 0,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Mozart _____ more than 600 pieces of music.",
        "o": [
          "has written",
          "wrote",
          "has been writing"
        ],
        "a": 1,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Where’s Dilnoza? She _____ to the shops. She’ll be back soon.",
        "o": [
          "has been",
          "has gone",
          "had gone"
        ],
        "a": 1,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you ever eaten horse meat?",
        "o": [
          "Have",
          "Did",
          "Were"
        ],
        "a": 0,
        "src": 3
      }
    ]
  },
  "cover": "images/lessons/lesson-04.jpg",
  "overview": {
    "theme": {
      "t": "Work and careers",
      "d": "Jobs, careers and changes at work described with the present perfect simple and continuous"
    },
    "homework": "A story of a career change, sentences with for and since, and sentences from prompts about work"
  }
});
