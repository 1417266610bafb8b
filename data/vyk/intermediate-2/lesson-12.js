NV.lessonLoaded({
  "id": "lesson-12",
  "no": 12,
  "kicker": "Lesson 12 · Session 14",
  "title": "Future forms",
  "subtitle": "Will, going to, the present continuous, the present simple and be about to for predictions, plans and arrangements",
  "pages": [
    5,
    23
  ],
  "sections": [
    {
      "no": 1,
      "title": "Predictions: will and going to",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **will** for predictions based on opinion, belief or experience, often after **I think**, **I’m sure** or **probably**: Robots **will** do most of the housework by 2050.",
            "Use **going to** for predictions based on what we can see or know now: Look at those clouds – it**’s going to** rain."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "opinion: I think …"
            },
            {
              "op": "+"
            },
            {
              "text": "==will== + infinitive",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "evidence now: Look!"
            },
            {
              "op": "+"
            },
            {
              "text": "==be going to== + infinitive",
              "color": "teal"
            }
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
              "**Opinion or belief**",
              "==will / won’t + infinitive==",
              "I think cars will drive themselves soon."
            ],
            [
              "**Evidence now**",
              "==am / is / are going to + infinitive==",
              "The bus is late – we’re going to miss the film."
            ],
            [
              "**With probably, definitely**",
              "==will probably / probably won’t==",
              "She’ll probably be late. He probably won’t come."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Probably** and **definitely** come after **will** but before **won’t**: It**’ll probably** rain. It **probably won’t** rain."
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
              "✗ ~~I think it’s raining tomorrow.~~",
              "✓ **I think it will rain tomorrow.**",
              "a prediction after I think → will"
            ],
            [
              "✗ ~~She won’t probably come.~~",
              "✓ **She probably won’t come.**",
              "probably stands before won’t"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "I think most people will work from home in the future.",
          "uz": "",
          "au": "f21214e10100"
        },
        {
          "en": "Look at that sky! It’s going to snow.",
          "uz": "",
          "au": "f21214e10200"
        },
        {
          "en": "Prices will probably rise again next year.",
          "uz": "",
          "au": "f21214e10300"
        },
        {
          "en": "Our team is playing so badly that we’re going to lose.",
          "uz": "",
          "au": "f21214e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the predictions with will or going to and the verb in brackets.",
          "type": "fill",
          "example": "I’m sure you ==will love== (love) the new museum.",
          "items": [
            {
              "text": "Look at those dark clouds! It’s {{going to rain}} (rain) any minute."
            },
            {
              "text": "I don’t think people {{will live|are going to live}} (live) on Mars in my lifetime."
            },
            {
              "text": "Be careful with that glass – you’re {{going to drop}} (drop) it!"
            },
            {
              "text": "In 2050 robots {{will probably do|are probably going to do}} (probably / do) most of the housework."
            },
            {
              "text": "Aziz is miles ahead of the other runners. He’s {{going to win}} (win) the race."
            },
            {
              "text": "In my opinion, flat prices {{won’t fall|will not fall|aren’t going to fall|are not going to fall}} (not fall) next year."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Plans and arrangements",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **going to** for plans and intentions, things we have already decided to do: I**’m going to** study medicine.",
            "Use the **present continuous** for fixed arrangements with other people, usually with a time or a place: We**’re meeting** the architect on Friday."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "decided"
            },
            {
              "op": "+"
            },
            {
              "text": "==be going to== + infinitive",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "arranged with others"
            },
            {
              "op": "+"
            },
            {
              "text": "==be + -ing==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "time or place"
            }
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
              "**Intention**",
              "==be going to + infinitive==",
              "I’m going to learn Chinese next year."
            ],
            [
              "**Arrangement**",
              "==be + -ing==",
              "We’re flying to Istanbul on Monday."
            ],
            [
              "**Both possible**",
              "==be going to / be + -ing==",
              "She’s going to visit her aunt tomorrow. She’s visiting her aunt tomorrow."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Don’t use **will** for a plan you made earlier: ✗ I’ll see the dentist tomorrow. ✓ **I’m seeing** the dentist tomorrow."
        }
      ],
      "examples": [
        {
          "en": "I’m going to start a new course in September.",
          "uz": "",
          "au": "f21214e20100"
        },
        {
          "en": "We’re having dinner with our new neighbours on Saturday.",
          "uz": "",
          "au": "f21214e20200"
        },
        {
          "en": "Are you doing anything this evening?",
          "uz": "",
          "au": "f21214e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Look at Nigora’s diary for next week. Write what she is doing each day with the present continuous. Begin each sentence with On and the day.",
          "type": "answer",
          "example": "Monday / meet / the bank manager → ==On Monday she’s meeting the bank manager.==",
          "items": [
            {
              "q": "Tuesday / fly / to Samarkand",
              "a": [
                "On Tuesday she’s flying to Samarkand.",
                "On Tuesday she is flying to Samarkand."
              ]
            },
            {
              "q": "Wednesday / give / a talk at the conference",
              "a": [
                "On Wednesday she’s giving a talk at the conference.",
                "On Wednesday she is giving a talk at the conference."
              ]
            },
            {
              "q": "Thursday / have / lunch with her old teacher",
              "a": [
                "On Thursday she’s having lunch with her old teacher.",
                "On Thursday she is having lunch with her old teacher."
              ]
            },
            {
              "q": "Friday / take / the train home",
              "a": [
                "On Friday she’s taking the train home.",
                "On Friday she is taking the train home."
              ]
            },
            {
              "q": "Saturday / play / tennis with her brother",
              "a": [
                "On Saturday she’s playing tennis with her brother.",
                "On Saturday she is playing tennis with her brother."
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
              "q": "I’ve made my decision: I ___ a new laptop with the money.",
              "options": [
                "am going to buy",
                "bought",
                "have bought"
              ],
              "a": 0
            },
            {
              "q": "“Have you got any plans for Friday?” “Yes, I ___ Dilnoza at the cinema at eight.”",
              "options": [
                "meet",
                "am meeting",
                "met"
              ],
              "a": 1
            },
            {
              "q": "We ___ a party next Saturday. Would you like to come?",
              "options": [
                "are having",
                "have had",
                "had"
              ],
              "a": 0
            },
            {
              "q": "Kamola has made up her mind: she ___ medicine at university.",
              "options": [
                "studied",
                "is going to study",
                "has studied"
              ],
              "a": 1
            },
            {
              "q": "“What ___ this weekend?” “Nothing special. Why?”",
              "options": [
                "do you do",
                "did you do",
                "are you doing"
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
      "title": "Will for decisions, offers and promises",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **will** for a decision made at the moment of speaking, and for offers, promises and requests: I**’ll** have the soup, please. I**’ll** carry your bag. I promise I**’ll** call."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "I"
            },
            {
              "op": "+"
            },
            {
              "text": "==’ll / won’t==",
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
            "Use",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Decision now**",
              "==I’ll + infinitive==",
              "It’s cold in here. I’ll close the window."
            ],
            [
              "**Offer**",
              "==I’ll … / Shall I …?==",
              "I’ll carry that for you. Shall I open the door?"
            ],
            [
              "**Promise**",
              "==I’ll / I won’t + infinitive==",
              "I won’t tell anyone, I promise."
            ],
            [
              "**Request**",
              "==Will you …?==",
              "Will you help me with this box?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** When the decision was made earlier, use **going to**, not will: “Why are you buying paint?” “I**’m going to** paint my room.”"
        }
      ],
      "examples": [
        {
          "en": "The phone’s ringing. Don’t worry, I’ll answer it.",
          "uz": "",
          "au": "f21214e30100"
        },
        {
          "en": "I won’t forget your birthday this year, I promise.",
          "uz": "",
          "au": "f21214e30200"
        },
        {
          "en": "Shall I book a table for four?",
          "uz": "",
          "au": "f21214e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Match each situation with the best answer.",
          "type": "match",
          "left": [
            "The phone is ringing.",
            "This box is too heavy for me.",
            "I’ve left my wallet at home.",
            "Please don’t tell Mum about the broken cup!",
            "It’s really hot in this room.",
            "I can’t decide what to order."
          ],
          "right": [
            "I’ll lend you some money.",
            "I’ll get it.",
            "I won’t say a word, I promise.",
            "Shall I open the window?",
            "I’ll carry it for you.",
            "Try the plov. You’ll love it."
          ],
          "answer": [
            1,
            4,
            0,
            2,
            3,
            5
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Timetables and schedules",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **present simple** for timetables, programmes and schedules that are fixed, such as trains, flights, films and classes: The train **leaves** at 7.15."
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
              "**Transport**",
              "==leaves / arrives + time==",
              "Our flight leaves at 6.40 tomorrow morning."
            ],
            [
              "**Events**",
              "==starts / begins / ends + time==",
              "The concert starts at eight."
            ],
            [
              "**Courses and terms**",
              "==begins / finishes + date==",
              "The new term begins on 2 September."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** A public timetable takes the present simple, a personal arrangement the present continuous: The film **starts** at six. I**’m meeting** Ali at six."
        }
      ],
      "examples": [
        {
          "en": "The last bus leaves at half past eleven.",
          "uz": "",
          "au": "f21214e40100"
        },
        {
          "en": "The exhibition opens on Monday and closes at the end of May.",
          "uz": "",
          "au": "f21214e40200"
        },
        {
          "en": "What time does the match start on Sunday?",
          "uz": "",
          "au": "f21214e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with the present simple (for timetables) or the present continuous (for arrangements).",
          "type": "fill",
          "example": "The bank ==closes== (close) at five on Fridays.",
          "items": [
            {
              "text": "Hurry up! Our train {{leaves}} (leave) in ten minutes."
            },
            {
              "text": "My sister {{is flying|is going to fly}} (fly) to Dubai on Friday; she booked her ticket last week."
            },
            {
              "text": "The film {{starts}} (start) at 7.30, so let’s meet outside the cinema at seven."
            },
            {
              "text": "What time {{does}} the museum {{open}} (open) on Sundays?"
            },
            {
              "text": "According to the school calendar, the spring term {{finishes}} (finish) on 20 June."
            },
            {
              "text": "Jasur and Laylo {{are getting|are going to get}} (get) married in August; we’ve already had the invitation."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Be about to, be due to and be likely to",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Be about to** + infinitive: something will happen very soon. **Be due to** + infinitive: something is planned or expected at a certain time. **Be likely to** + infinitive: something will probably happen."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "be"
            },
            {
              "op": "+"
            },
            {
              "text": "==about / due / likely==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "to + infinitive"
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
              "**Very soon**",
              "==be about to + infinitive==",
              "Hurry up – the bus is about to leave."
            ],
            [
              "**At a planned time**",
              "==be due to + infinitive==",
              "The new bridge is due to open in May."
            ],
            [
              "**Probably**",
              "==be likely to + infinitive==",
              "Prices are likely to rise this year."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Be about to** needs no time expression, because it already means “very soon”: The film **is about to start**."
        },
        {
          "t": "note",
          "text": "**Note.** The negative of be likely to is **not likely to** or **unlikely to**: Prices **are unlikely to** fall."
        }
      ],
      "examples": [
        {
          "en": "Please turn off your phones – the concert is about to begin.",
          "uz": "",
          "au": "f21214e50100"
        },
        {
          "en": "The new metro line is due to open next spring.",
          "uz": "",
          "au": "f21214e50200"
        },
        {
          "en": "Robots are likely to replace many factory workers.",
          "uz": "",
          "au": "f21214e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Rewrite each sentence with be about to, be due to or be likely to. Use the word in brackets and write the whole sentence.",
          "type": "answer",
          "example": "The plane will take off in a moment. (about) → ==The plane is about to take off.==",
          "items": [
            {
              "q": "The meeting will start in a moment. (about)",
              "a": [
                "The meeting is about to start."
              ]
            },
            {
              "q": "The new school will open in September, as planned. (due)",
              "a": [
                "The new school is due to open in September.",
                "The new school is due to open in September, as planned."
              ]
            },
            {
              "q": "It will probably rain this afternoon. (likely)",
              "a": [
                "It’s likely to rain this afternoon.",
                "It is likely to rain this afternoon."
              ]
            },
            {
              "q": "According to the timetable, the train arrives at 10.15. (due)",
              "a": [
                "The train is due to arrive at 10.15.",
                "According to the timetable, the train is due to arrive at 10.15."
              ]
            },
            {
              "q": "Most people probably won’t buy petrol cars in 2050. (likely)",
              "a": [
                "Most people aren’t likely to buy petrol cars in 2050.",
                "Most people are not likely to buy petrol cars in 2050.",
                "Most people are unlikely to buy petrol cars in 2050."
              ]
            }
          ],
          "ux": 70
        },
        {
          "id": "5.2",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "The bus is ~~about leave~~ ==about to leave==.",
          "items": [
            {
              "q": "I think it is raining tomorrow.",
              "wrong": "is raining",
              "fix": "will rain|is going to rain",
              "a": "I think it will rain tomorrow.|I think it is going to rain tomorrow.|I think it’s going to rain tomorrow."
            },
            {
              "q": "She will probably to call you later.",
              "wrong": "probably to call",
              "fix": "probably call",
              "a": "She will probably call you later."
            },
            {
              "q": "The train is leaving at 7.15 every morning.",
              "wrong": "is leaving",
              "fix": "leaves",
              "a": "The train leaves at 7.15 every morning."
            },
            {
              "q": "Prices are likely rise again next year.",
              "wrong": "likely rise",
              "fix": "likely to rise",
              "a": "Prices are likely to rise again next year."
            },
            {
              "q": "What do you do this evening? Do you want to go out?",
              "wrong": "do you do",
              "fix": "are you doing|are you going to do",
              "a": "What are you doing this evening? Do you want to go out?|What are you going to do this evening? Do you want to go out?"
            }
          ],
          "ux": 71
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 12, Future forms",
    "parts": [
      {
        "id": "A",
        "instr": "Read the email and complete it with a future form of the verbs in brackets.",
        "type": "fill",
        "title": "A new job in Tashkent",
        "items": [
          {
            "text": "Hi Bekzod, big news! Next month I’m **1** {{moving|going to move}} (move) to Tashkent: I signed the contract for my new job yesterday. The company **2** {{is paying|is going to pay|will pay}} (pay) for my first month in a hotel, and after that I’m **3** {{going to look}} (look) for a flat near the office. My first day at work **4** {{is|will be}} (be) Monday 3 March, and the training course **5** {{starts|will start}} (start) at nine that morning. I think it **6** {{will be|is going to be}} (be) hard at first, and I probably **7** {{won’t have|will not have}} (not have) much free time in the first few weeks. My parents **8** {{are coming|are going to come}} (come) to visit me in April; they’ve already bought their tickets. Their train **9** {{leaves|will leave}} (leave) Samarkand at eight in the morning, so they’ll be with me by lunchtime. I **10** {{will send}} (send) you my new address as soon as I know it, I promise. Sorry, I have to stop now: my taxi is **11** {{about to arrive}} (about / arrive)! Sardor"
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write sentences from the prompts. Use the future form in brackets.",
        "type": "answer",
        "example": "I / start / a new job / on Monday (present continuous) → ==I’m starting a new job on Monday.==",
        "items": [
          {
            "q": "we / have / a family dinner / on Sunday (present continuous)",
            "a": [
              "We’re having a family dinner on Sunday.",
              "We are having a family dinner on Sunday."
            ]
          },
          {
            "q": "my brother / study / engineering / next year (going to)",
            "a": [
              "My brother is going to study engineering next year.",
              "My brother’s going to study engineering next year."
            ]
          },
          {
            "q": "the concert / begin / at 8 p.m. (present simple)",
            "a": [
              "The concert begins at 8 p.m.",
              "The concert begins at 8pm."
            ]
          },
          {
            "q": "I / not / forget / your birthday (will)",
            "a": [
              "I won’t forget your birthday.",
              "I will not forget your birthday."
            ]
          },
          {
            "q": "the new airport / open / next year (be due to)",
            "a": [
              "The new airport is due to open next year."
            ]
          },
          {
            "q": "petrol / get / more expensive (be likely to)",
            "a": [
              "Petrol is likely to get more expensive."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Each sentence has one mistake. Tap the wrong words and write the correct version.",
        "type": "correct",
        "items": [
          {
            "q": "I’ll visit my grandmother tomorrow; I booked the bus tickets last week.",
            "wrong": "I’ll visit",
            "fix": "I’m visiting|I am visiting|I’m going to visit|I am going to visit",
            "a": "I’m visiting my grandmother tomorrow; I booked the bus tickets last week.|I am visiting my grandmother tomorrow; I booked the bus tickets last week.|I’m going to visit my grandmother tomorrow; I booked the bus tickets last week.|I am going to visit my grandmother tomorrow; I booked the bus tickets last week."
          },
          {
            "q": "When does the next train to Bukhara leaving?",
            "wrong": "leaving",
            "fix": "leave",
            "a": "When does the next train to Bukhara leave?"
          },
          {
            "q": "“The phone’s ringing.” “Don’t worry, I get it.”",
            "wrong": "I get",
            "fix": "I’ll get|I will get",
            "a": "“The phone’s ringing.” “Don’t worry, I’ll get it.”|“The phone’s ringing.” “Don’t worry, I will get it.”"
          },
          {
            "q": "I think the weather is being better tomorrow.",
            "wrong": "is being",
            "fix": "will be|is going to be",
            "a": "I think the weather will be better tomorrow.|I think the weather is going to be better tomorrow."
          },
          {
            "q": "Flat prices in the capital are likely rise next year.",
            "wrong": "likely rise",
            "fix": "likely to rise",
            "a": "Flat prices in the capital are likely to rise next year."
          },
          {
            "q": "Are you going to doing anything this weekend?",
            "wrong": "going to doing",
            "fix": "going to do",
            "a": "Are you going to do anything this weekend?"
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [
    {
      "no": 1,
      "title": "A Day in 2050",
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
            "1": "At home",
            "3": "Work and food",
            "5": "The challenges"
          },
          "paragraphs": [
            "What will an ordinary day look like in 2050? Nobody can know for sure, but scientists, engineers and city planners already have some clear ideas. Many of the changes they expect have **already** begun.",
            "Start with the morning. Your home will probably know that you are awake before you do. Lights will come on slowly, the heating will adjust itself, and a **smart** fridge will tell you that you are about to run out of milk. In many homes it will order the milk itself, and a delivery **drone****¹** will bring it before breakfast.",
            "Getting to work is likely to feel very different. Most experts believe that cars in big cities will be electric and that many of them will drive themselves. Fewer people are going to own a car at all. Instead, they will call one when they need it, share the ride and pay by the minute. Several cities, including Oslo and Paris, are already closing central streets to private cars, and more are due to follow in the next ten years.",
            "Work itself will keep changing. Robots and **artificial intelligence****²** are likely to take over many routine jobs in factories, offices and shops. At the same time, new kinds of work will appear, just as jobs such as app designer did not exist thirty years ago. “Children who are starting school this year will do jobs that we cannot even **imagine**,” says one economist. Lifelong learning will become normal: people will go back to study every few years to keep their skills up to date.",
            "Food will travel shorter distances. **Vertical farms****³**, where vegetables grow on shelves inside tall buildings, are appearing in cities from Singapore to Dubai, and they use far less water than fields. Meat is likely to become more expensive, so many families will eat less of it. A few companies already sell meat grown from animal cells in laboratories, and others are about to follow, although not everyone is keen to try it.",
            "Not all predictions are so bright. By 2050 the world’s population is due to reach almost ten billion, and two out of three people will live in cities. Summers are going to be hotter, and many coastal cities will need walls against the sea. Water is likely to be one of the most valuable resources on the planet.",
            "So what should we do now? Planners say that the decisions we make in the next few years will shape the world of 2050. If you are a student today, you will be in the middle of your working life by then. The future, in other words, is not something that simply happens to us. We are **building** it already."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "A **drone** is a small aircraft without a pilot that is controlled from the ground or by a computer."
            },
            {
              "n": "2",
              "text": "**Artificial intelligence** is the ability of computers to do tasks that normally need human thinking."
            },
            {
              "n": "3",
              "text": "A **vertical farm** grows plants in layers, one above another, usually indoors."
            }
          ],
          "au": [
            "f21214d01000",
            "f21214d02000",
            "f21214d03000",
            "f21214d04000",
            "f21214d05000",
            "f21214d06000",
            "f21214d07000"
          ],
          "wt": [
            [
              "What will an ordinary day look like in 2050? Nobody can know for sure, but scientists, engineers and city planners already have some clear ideas. Many of the changes they expect have already begun.",
              [
                0,
                35,
                56,
                65,
                117,
                140,
                182,
                207,
                222,
                324,
                380,
                399,
                419,
                441,
                497,
                514,
                611,
                666,
                684,
                726,
                818,
                859,
                878,
                905,
                938,
                1009,
                1040,
                1053,
                1061,
                1107,
                1130,
                1182,
                1201,
                1247
              ]
            ],
            [
              "Start with the morning. Your home will probably know that you are awake before you do. Lights will come on slowly, the heating will adjust itself, and a smart fridge will tell you that you are about to run out of milk. In many homes it will order the milk itself, and a delivery drone will bring it before breakfast.",
              [
                0,
                54,
                69,
                79,
                144,
                167,
                186,
                202,
                266,
                312,
                327,
                348,
                359,
                386,
                422,
                437,
                482,
                511,
                528,
                553,
                572,
                636,
                643,
                686,
                703,
                736,
                816,
                830,
                835,
                876,
                935,
                952,
                977,
                988,
                1007,
                1029,
                1039,
                1082,
                1096,
                1117,
                1139,
                1150,
                1201,
                1216,
                1248,
                1304,
                1314,
                1336,
                1370,
                1379,
                1408,
                1488,
                1502,
                1507,
                1554,
                1607,
                1624,
                1647,
                1660,
                1693
              ]
            ],
            [
              "Getting to work is likely to feel very different. Most experts believe that cars in big cities will be electric and that many of them will drive themselves. Fewer people are going to own a car at all. Instead, they will call one when they need it, share the ride and pay by the minute. Several cities, including Oslo and Paris, are already closing central streets to private cars, and more are due to follow in the next 10 years.",
              [
                0,
                56,
                68,
                94,
                109,
                174,
                186,
                218,
                243,
                304,
                337,
                391,
                422,
                441,
                503,
                517,
                538,
                587,
                603,
                620,
                689,
                703,
                721,
                753,
                766,
                811,
                827,
                863,
                954,
                997,
                1042,
                1052,
                1084,
                1101,
                1118,
                1124,
                1154,
                1169,
                1211,
                1258,
                1268,
                1287,
                1314,
                1339,
                1386,
                1398,
                1421,
                1432,
                1485,
                1492,
                1521,
                1539,
                1566,
                1589,
                1598,
                1643,
                1684,
                1767,
                1825,
                1868,
                1886,
                1945,
                1961,
                2007,
                2056,
                2103,
                2161,
                2173,
                2224,
                2287,
                2302,
                2349,
                2365,
                2382,
                2393,
                2451,
                2464,
                2470,
                2502,
                2529
              ]
            ],
            [
              "Work itself will keep changing. Robots and artificial intelligence are likely to take over many routine jobs in factories, offices and shops. At the same time, new kinds of work will appear, just as jobs such as app designer did not exist 30 years ago. Children who are starting school this year will do jobs that we cannot even imagine, says one economist. Lifelong learning will become normal: people will go back to study every few years to keep their skills up to date.",
              [
                0,
                40,
                92,
                108,
                138,
                210,
                258,
                273,
                356,
                448,
                464,
                506,
                522,
                553,
                582,
                614,
                653,
                707,
                722,
                814,
                865,
                884,
                939,
                954,
                962,
                998,
                1062,
                1076,
                1115,
                1127,
                1175,
                1195,
                1249,
                1279,
                1296,
                1334,
                1367,
                1385,
                1402,
                1477,
                1494,
                1519,
                1576,
                1620,
                1654,
                1675,
                1744,
                1766,
                1775,
                1832,
                1894,
                1918,
                1939,
                1953,
                1970,
                2022,
                2038,
                2053,
                2100,
                2126,
                2193,
                2224,
                2247,
                2326,
                2386,
                2431,
                2446,
                2482,
                2545,
                2586,
                2602,
                2621,
                2647,
                2659,
                2700,
                2738,
                2765,
                2827,
                2839,
                2867,
                2884,
                2953,
                2971,
                2983
              ]
            ],
            [
              "Food will travel shorter distances. Vertical farms, where vegetables grow on shelves inside tall buildings, are appearing in cities from Singapore to Dubai, and they use far less water than fields. Meat is likely to become more expensive, so many families will eat less of it. A few companies already sell meat grown from animal cells in laboratories, and others are about to follow, although not everyone is keen to try it.",
              [
                0,
                44,
                61,
                115,
                167,
                253,
                315,
                388,
                407,
                467,
                495,
                515,
                579,
                623,
                647,
                724,
                741,
                782,
                796,
                877,
                899,
                953,
                969,
                1039,
                1054,
                1063,
                1089,
                1115,
                1141,
                1204,
                1221,
                1286,
                1306,
                1321,
                1363,
                1379,
                1416,
                1443,
                1539,
                1565,
                1598,
                1686,
                1707,
                1725,
                1750,
                1760,
                1786,
                1796,
                1820,
                1885,
                1930,
                1956,
                1988,
                2010,
                2032,
                2075,
                2109,
                2125,
                2239,
                2251,
                2286,
                2300,
                2329,
                2340,
                2398,
                2438,
                2463,
                2514,
                2531,
                2581,
                2594,
                2633
              ]
            ],
            [
              "Not all predictions are so bright. By 2050 the world’s population is due to reach almost 10 billion, and 2 out of 3 people will live in cities. Summers are going to be hotter, and many coastal cities will need walls against the sea. Water is likely to be one of the most valuable resources on the planet.",
              [
                0,
                42,
                65,
                142,
                157,
                185,
                227,
                243,
                328,
                336,
                378,
                484,
                501,
                518,
                532,
                561,
                614,
                639,
                701,
                718,
                769,
                784,
                795,
                819,
                887,
                903,
                924,
                939,
                1020,
                1066,
                1081,
                1113,
                1125,
                1142,
                1208,
                1222,
                1252,
                1301,
                1384,
                1400,
                1424,
                1461,
                1499,
                1508,
                1554,
                1588,
                1602,
                1644,
                1660,
                1700,
                1720,
                1731,
                1739,
                1773,
                1827,
                1924,
                1939,
                1945
              ]
            ],
            [
              "So what should we do now? Planners say that the decisions we make in the next few years will shape the world of 2050. If you are a student today, you will be in the middle of your working life by then. The future, in other words, is not something that simply happens to us. We are building it already.",
              [
                0,
                45,
                63,
                86,
                105,
                121,
                172,
                227,
                255,
                277,
                284,
                376,
                392,
                418,
                432,
                438,
                472,
                497,
                559,
                575,
                607,
                614,
                646,
                656,
                761,
                779,
                799,
                810,
                814,
                860,
                926,
                939,
                957,
                974,
                987,
                994,
                1028,
                1039,
                1092,
                1132,
                1158,
                1182,
                1226,
                1235,
                1303,
                1315,
                1341,
                1399,
                1414,
                1439,
                1488,
                1530,
                1580,
                1633,
                1650,
                1688,
                1709,
                1720,
                1757,
                1770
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
              "q": "In 2050, a smart fridge will ___",
              "options": [
                "cook breakfast for you",
                "know when you need more milk and order it",
                "wake you up in the morning",
                "deliver food to your neighbours"
              ],
              "a": 1
            },
            {
              "q": "What do most experts believe about cars in big cities?",
              "options": [
                "Everyone will own two cars.",
                "They will be electric and many will drive themselves.",
                "They will be banned completely.",
                "They will be much faster than today."
              ],
              "a": 1
            },
            {
              "q": "According to paragraph D, lifelong learning means that people will ___",
              "options": [
                "stay at school until they are thirty",
                "study again every few years",
                "learn only from computers",
                "stop working earlier"
              ],
              "a": 1
            },
            {
              "q": "Why does the writer mention Singapore and Dubai?",
              "options": [
                "They have the biggest fields in the world.",
                "They already have vertical farms.",
                "They sell meat grown in laboratories.",
                "They are closing streets to cars."
              ],
              "a": 1
            },
            {
              "q": "What is the main message of the last paragraph?",
              "options": [
                "The future is impossible to change.",
                "Students will not find jobs in 2050.",
                "What we decide now will shape the future.",
                "City planners know exactly what will happen."
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the summary of the article with one word in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "By 2050 homes will order food themselves, and a **1** {{drone}} may bring it before breakfast. Fewer people will own a **2** {{car}}; they will share rides and pay by the minute."
            },
            {
              "text": "Robots will take over many **3** {{routine}} jobs, but new kinds of work will appear. Vertical farms use far less **4** {{water}} than fields."
            },
            {
              "text": "The world’s population is due to reach almost ten **5** {{billion}}, and many coastal cities will need walls against the **6** {{sea}}."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Evaluating predictions",
          "items": [
            {
              "q": "Which prediction in the article do you think is most likely to come true, and which least likely? Why?"
            },
            {
              "q": "How do you think your own city will change by 2050? Think about transport, work and food."
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 9,
    "title": "Looking Ahead",
    "pages": [
      {
        "src": "images/listening/unit-09/page-1.jpg",
        "cds": [
          {
            "t": "2-01",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "On the first of September.",
                "With her aunt.",
                "Because the office is far from the centre.",
                "In October."
              ]
            }
          },
          {
            "t": "2-02",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "In the mountains.",
                "Around fifteen degrees.",
                "On Sunday morning.",
                "Until Tuesday."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-09/page-2.jpg",
        "cds": [
          {
            "t": "2-03",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Drivers.",
                "With virtual reality glasses.",
                "Robots, probably flying drones.",
                "The speaker’s sister is getting married."
              ]
            }
          },
          {
            "t": "2-04",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "A new climbing centre.",
                "His cousin.",
                "Half an hour.",
                "Outside the centre at three o’clock."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 2-01",
        "src": "audio/cd2-01.mp3"
      },
      {
        "t": "CD 2-02",
        "src": "audio/cd2-02.mp3"
      },
      {
        "t": "CD 2-03",
        "src": "audio/cd2-03.mp3"
      },
      {
        "t": "CD 2-04",
        "src": "audio/cd2-04.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Plans, arrangements and predictions",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use will, going to, the present continuous and be likely to in your answers.",
      "q": [
        "What are you doing this weekend? Have you arranged to meet anyone?",
        "What are you going to do when this course ends? Have you made any plans yet?",
        "How do you think your town will change by 2050? Will it be a better place to live?",
        "Which jobs are likely to disappear in the next twenty years, and which new jobs will appear?",
        "Would you like to live in a smart home? What do you think it will do for you?",
        "Do you think people will still read printed books in 2050? Why, or why not?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A day in my life in 2050",
      "instr": "Write a short article for a student magazine about an ordinary day in your life in 2050. Use at least four different future forms from this lesson.",
      "prompts": [
        "Describe your home and say what it **will** probably do for you.",
        "Say how you **are likely to** travel to work or to school.",
        "Describe one plan that you **are going to** make real before then.",
        "Mention one change that **is due to** happen in your town in the next few years.",
        "End with your opinion: will life in 2050 be better or worse than life today?"
      ]
    }
  },
  "cover": "images/lessons/lesson-12.jpg",
  "overview": {
    "theme": {
      "t": "Plans and predictions",
      "d": "Plans, arrangements and predictions about the way we will live, told with the future forms of English"
    },
    "homework": "An email about a new job, sentences in a given future form and sentences with one mistake each"
  }
});
