// Hands one lesson on modals of obligation and advice to NV.lessonLoaded as a single object
// literal, so the whole lesson arrives in one call. NV and its lessonLoaded method must exist
// before this script runs, or the call throws and nothing is delivered. The data runs from five
// grammar sections, each with rule blocks, examples and exercises, through homework, a reading,
// listening and speaking tasks, to revision questions on lesson 17. Answers sit beside their
// questions, and the type or k value of an exercise tells which shape they take. Several lists are
// matched by position, so their entries have to be edited together.
NV.lessonLoaded({
  "id": "lesson-18",
  "no": 18,
  "kicker": "Lesson 18 · Session 20",
  "title": "Modals of obligation and advice",
  "subtitle": "Must, have to, mustn’t, don’t have to, should, ought to and be allowed to for rules, laws and advice",
  "pages": [
    116,
    131
  ],
  "sections": [
    {
      "no": 1,
      "title": "Must and have to",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **must** and **have to** + infinitive for obligation. **Must** often shows the speaker’s own feeling or a written rule: I **must** call my mother. Passengers **must** wear seat belts.",
            "**Have to** usually shows an obligation that comes from outside, such as a law, a boss or a timetable: I **have to** wear a uniform at work."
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
              "text": "==must / have to / has to==",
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
            "Modal",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**must**",
              "==must + infinitive==",
              "You must show your passport at the border."
            ],
            [
              "**have to**",
              "==have / has to + infinitive==",
              "My brother has to start work at seven."
            ],
            [
              "**have got to**",
              "==have / has got to + infinitive (informal)==",
              "I’ve got to go now – my bus is coming."
            ],
            [
              "**Questions**",
              "==Do you have to …? / Must I …?==",
              "Do you have to wear a tie at work?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Must** has no past or future form of its own: use **had to** and **will have to** (see section 4)."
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
              "✗ ~~You must to wear a helmet.~~",
              "✓ **You must wear a helmet.**",
              "must + infinitive without to"
            ],
            [
              "✗ ~~She have to work on Saturdays.~~",
              "✓ **She has to work on Saturdays.**",
              "he / she / it → has to"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "All visitors must sign in at the front desk.",
          "uz": "",
          "au": "f21820e10100"
        },
        {
          "en": "Doctors often have to work at night.",
          "uz": "",
          "au": "f21820e10200"
        },
        {
          "en": "I must remember to buy bread on the way home.",
          "uz": "",
          "au": "f21820e10300"
        },
        {
          "en": "Do you have to wear a uniform at your school?",
          "uz": "",
          "au": "f21820e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with must or the correct form of have to. Use the words in brackets.",
          "type": "fill",
          "example": "In Uzbekistan, drivers ==have to drive== (have to / drive) on the right.",
          "items": [
            {
              "text": "My sister is a nurse, so she {{has to work}} (have to / work) at weekends."
            },
            {
              "text": "The sign on the bus says: “All passengers {{must show}} (must / show) their tickets.”"
            },
            {
              "text": "{{Do}} you {{have to wear}} (have to / wear) a suit at your office?"
            },
            {
              "text": "I {{must phone}} (must / phone) my grandmother tonight; it’s her birthday."
            },
            {
              "text": "Our teacher says we {{have to finish}} (have to / finish) the project by Friday."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Mustn’t or don’t have to?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Mustn’t** means it is not allowed: You **mustn’t** smoke in the building.",
            "**Don’t have to** means it is not necessary, but you can if you want: You **don’t have to** bring food; there’s a café."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "not allowed"
            },
            {
              "op": "→"
            },
            {
              "text": "==mustn’t==",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "not necessary"
            },
            {
              "op": "→"
            },
            {
              "text": "==don’t / doesn’t have to==",
              "color": "teal"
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
              "**Prohibition**",
              "==mustn’t + infinitive==",
              "You mustn’t use your phone during the exam."
            ],
            [
              "**No obligation**",
              "==don’t / doesn’t have to + infinitive==",
              "You don’t have to come to the meeting."
            ],
            [
              "**No obligation (also)**",
              "==needn’t + infinitive==",
              "You needn’t pay now; you can pay later."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The two forms mean very different things: You **mustn’t** tell him (it’s a secret). You **don’t have to** tell him (he already knows)."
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
              "✗ ~~You mustn’t pay for the museum; it’s free.~~",
              "✓ **You don’t have to pay for the museum; it’s free.**",
              "not necessary → don’t have to"
            ],
            [
              "✗ ~~You don’t have to cross here; it’s dangerous.~~",
              "✓ **You mustn’t cross here; it’s dangerous.**",
              "not allowed → mustn’t"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "You mustn’t park in front of the hospital.",
          "uz": "",
          "au": "f21820e20100"
        },
        {
          "en": "We don’t have to get up early tomorrow; it’s Sunday.",
          "uz": "",
          "au": "f21820e20200"
        },
        {
          "en": "Students mustn’t use dictionaries in the exam.",
          "uz": "",
          "au": "f21820e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with mustn’t or don’t / doesn’t have to.",
          "type": "fill",
          "example": "You ==mustn’t== touch the paintings in the museum.",
          "items": [
            {
              "text": "You {{don’t have to|do not have to}} bring a towel; the hotel gives you one."
            },
            {
              "text": "You {{mustn’t|must not}} swim here; the water is too deep."
            },
            {
              "text": "My father {{doesn’t have to|does not have to}} work on Fridays, so he picks us up from school."
            },
            {
              "text": "Passengers {{mustn’t|must not}} open the doors while the train is moving."
            },
            {
              "text": "We {{don’t have to|do not have to}} book a table; the restaurant is never full on Mondays."
            },
            {
              "text": "You {{mustn’t|must not}} tell anyone about the party; it’s a surprise."
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Read the rules of a swimming pool. Are the sentences true (T) or false (F)? Correct the false ones.",
          "type": "choice",
          "layout": "list",
          "options": [
            "T",
            "F"
          ],
          "items": [
            {
              "q": "Children under eight mustn’t swim without an adult. (Rule: Children under 8 must be with an adult.)",
              "a": 0
            },
            {
              "q": "You have to wear a swimming cap. (Rule: Swimming caps are recommended.)",
              "a": 1,
              "fix": "You don’t have to wear a swimming cap, but it is a good idea."
            },
            {
              "q": "You mustn’t run by the pool. (Rule: No running.)",
              "a": 0
            },
            {
              "q": "You don’t have to take a shower before you swim. (Rule: Everyone must shower before swimming.)",
              "a": 1,
              "fix": "You have to take a shower before you swim."
            },
            {
              "q": "You don’t have to bring your own towel. (Rule: Towels are free at the desk.)",
              "a": 0
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 3,
      "title": "Should and ought to",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **should** and **ought to** + infinitive for advice and for what is right or polite: You **should** see a doctor. You **ought to** thank her. They are weaker than must."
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
              "==should / ought to + infinitive==",
              "You should take an umbrella."
            ],
            [
              "**Negative advice**",
              "==shouldn’t + infinitive==",
              "You shouldn’t eat so much sugar."
            ],
            [
              "**Asking for advice**",
              "==Should I …? / What should I …?==",
              "What should I wear to the wedding?"
            ],
            [
              "**Opinions about manners**",
              "==I think / I don’t think … should==",
              "I don’t think people should talk loudly on the bus."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** We usually say **I don’t think you should …**, not I think you shouldn’t …, to give negative advice politely."
        }
      ],
      "examples": [
        {
          "en": "You should always take off your shoes when you enter a home here.",
          "uz": "",
          "au": "f21820e30100"
        },
        {
          "en": "You ought to apologise to your sister.",
          "uz": "",
          "au": "f21820e30200"
        },
        {
          "en": "I don’t think you should leave your bag on the seat.",
          "uz": "",
          "au": "f21820e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Give advice with should or shouldn’t and the words in brackets.",
          "type": "answer",
          "example": "I’ve got a terrible headache. (take / a painkiller) → ==You should take a painkiller.==",
          "items": [
            {
              "q": "I’m always tired in the morning. (go to bed / so late)",
              "a": [
                "You shouldn’t go to bed so late.",
                "You should not go to bed so late."
              ]
            },
            {
              "q": "I’m going to a Japanese home for dinner. (take off / your shoes)",
              "a": [
                "You should take off your shoes.",
                "You should take your shoes off."
              ]
            },
            {
              "q": "My English is getting worse. (practise / every day)",
              "a": [
                "You should practise every day.",
                "You should practice every day."
              ]
            },
            {
              "q": "I argued with my best friend. (call / her and say sorry)",
              "a": [
                "You should call her and say sorry."
              ]
            },
            {
              "q": "I spend six hours a day on my phone. (spend / so much time online)",
              "a": [
                "You shouldn’t spend so much time online.",
                "You should not spend so much time online."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Had to and will have to",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Must** has no past or future form. For the past use **had to** (**didn’t have to**), and for the future **will have to** (**won’t have to**): We **had to** wait two hours. You**’ll have to** show your ticket."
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
              "**Past**",
              "==had to / didn’t have to==",
              "When I was at school, we had to wear a uniform."
            ],
            [
              "**Past question**",
              "==Did you have to …?==",
              "Did you have to pay for the museum?"
            ],
            [
              "**Future**",
              "==will have to / won’t have to==",
              "Next year you’ll have to take the bus to school."
            ],
            [
              "**Present perfect**",
              "==have had to==",
              "I’ve had to work late every day this week."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** ✗ I musted go. ✗ I must went. ✓ I **had to** go."
        }
      ],
      "examples": [
        {
          "en": "We had to leave the car and walk the last two kilometres.",
          "uz": "",
          "au": "f21820e40100"
        },
        {
          "en": "Did you have to get a visa for Turkey?",
          "uz": "",
          "au": "f21820e40200"
        },
        {
          "en": "If the metro closes, we’ll have to take a taxi.",
          "uz": "",
          "au": "f21820e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with had to, didn’t have to, will have to or won’t have to and the verbs in brackets.",
          "type": "fill",
          "example": "The lift was broken, so we ==had to walk== (walk) up to the tenth floor.",
          "items": [
            {
              "text": "When my grandfather was young, he {{had to walk}} (walk) five kilometres to school."
            },
            {
              "text": "The museum was free, so we {{didn’t have to pay|did not have to pay}} (pay)."
            },
            {
              "text": "If you miss the last bus, you {{will have to take|’ll have to take}} (take) a taxi."
            },
            {
              "text": "Once the new bridge is open, drivers {{won’t have to wait|will not have to wait}} (wait) for the ferry."
            },
            {
              "text": "{{Did}} you {{have to show}} (show) your passport at the hotel?"
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Can, can’t and be allowed to",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **can** and **be allowed to** for permission, and **can’t** and **not be allowed to** for things that are forbidden: You **can** park here after six. You **aren’t allowed to** take photos."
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
              "**Permission**",
              "==can / be allowed to==",
              "Visitors are allowed to use the garden."
            ],
            [
              "**No permission**",
              "==can’t / not be allowed to==",
              "You can’t eat in the library."
            ],
            [
              "**Past**",
              "==could / was allowed to==",
              "As a child, I was allowed to stay up late on Fridays."
            ],
            [
              "**Question**",
              "==Can I …? / Are we allowed to …?==",
              "Are we allowed to use our phones in class?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Be allowed to** works in every tense: We **weren’t allowed to** go out. You **will be allowed to** vote at eighteen."
        }
      ],
      "examples": [
        {
          "en": "You aren’t allowed to take photos inside the mausoleum.",
          "uz": "",
          "au": "f21820e50100"
        },
        {
          "en": "Children can travel free on the metro.",
          "uz": "",
          "au": "f21820e50200"
        },
        {
          "en": "When I was young, I wasn’t allowed to watch TV after nine.",
          "uz": "",
          "au": "f21820e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "You ~~don’t allowed~~ ==aren’t allowed== to park here.",
          "items": [
            {
              "q": "You must to switch off your phone in the theatre.",
              "wrong": "must to switch",
              "fix": "must switch",
              "a": "You must switch off your phone in the theatre."
            },
            {
              "q": "Yesterday I must stay at work until nine.",
              "wrong": "must stay",
              "fix": "had to stay",
              "a": "Yesterday I had to stay at work until nine."
            },
            {
              "q": "He have to get up at five every day.",
              "wrong": "have",
              "fix": "has",
              "a": "He has to get up at five every day."
            },
            {
              "q": "We aren’t allow to use calculators in the test.",
              "wrong": "allow",
              "fix": "allowed",
              "a": "We aren’t allowed to use calculators in the test."
            },
            {
              "q": "You should to see a doctor about that cough.",
              "wrong": "should to see",
              "fix": "should see",
              "a": "You should see a doctor about that cough."
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 18, Modals of obligation and advice",
    "parts": [
      {
        "id": "A",
        "instr": "Read the advice for visitors and complete it with the words in brackets.",
        "type": "fill",
        "title": "Visiting an Uzbek family",
        "items": [
          {
            "text": "If a family invites you to their home, you **1** {{should bring}} (should / bring) a small present, such as sweets or fruit. You **2** {{don’t have to|do not have to}} (not have to) spend a lot of money; the thought is what matters. When you arrive, you **3** {{should take off}} (should / take off) your shoes at the door. Older people are very important, so you **4** {{mustn’t|must not}} (mustn’t) sit down before the oldest person does. At the table, guests **5** {{are allowed to}} (be allowed to) serve themselves, but the host will often fill your plate anyway. You **6** {{don’t have to|do not have to}} (not have to) eat everything, but you **7** {{should try}} (should / try) a little of each dish. When I visited my friend’s grandparents last year, I **8** {{had to}} (have to) drink four cups of tea, because they kept filling my cup! Next time I **9** {{will have to}} (will / have to) remember that an empty cup means “more, please”."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence with the word in brackets so that it means the same.",
        "type": "answer",
        "example": "It isn’t necessary to bring your own food. (have) → ==You don’t have to bring your own food.==",
        "items": [
          {
            "q": "It is against the rules to use phones in the exam. (mustn’t)",
            "a": [
              "You mustn’t use phones in the exam.",
              "You must not use phones in the exam.",
              "You mustn’t use your phone in the exam.",
              "You must not use your phone in the exam."
            ]
          },
          {
            "q": "It was necessary for us to wait for an hour. (had)",
            "a": [
              "We had to wait for an hour."
            ]
          },
          {
            "q": "My advice is to book your tickets early. (should)",
            "a": [
              "You should book your tickets early."
            ]
          },
          {
            "q": "Visitors can’t take photos in the museum. (allowed)",
            "a": [
              "Visitors aren’t allowed to take photos in the museum.",
              "Visitors are not allowed to take photos in the museum."
            ]
          },
          {
            "q": "It won’t be necessary for you to pay. (have)",
            "a": [
              "You won’t have to pay.",
              "You will not have to pay."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write about rules in your life. Answer the questions in full sentences with must, have to, don’t have to, should or be allowed to.",
        "type": "answer",
        "example": "What do you have to do at home? → ==I have to wash the dishes after dinner.==",
        "items": [
          {
            "q": "What did you have to do at primary school that you don’t have to do now?",
            "a": []
          },
          {
            "q": "What aren’t you allowed to do at work or at school?",
            "a": []
          },
          {
            "q": "What should visitors to your town see or do?",
            "a": []
          },
          {
            "q": "What will you have to do next week?",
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
      "title": "Strange Laws Around the World",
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
            "1": "Clean streets and old squares",
            "4": "Manners and old laws"
          },
          "paragraphs": [
            "Every country has laws that make sense to the people who live there but look very strange to visitors. Before you travel, it is worth learning a few of them, because not knowing a law is rarely an **excuse**.",
            "In Singapore, you must not bring chewing gum into the country to sell, and you can be fined for dropping **litter****¹** in the street. The rules were introduced to keep the city clean, and they work: Singapore is famous for its spotless streets. Visitors do not have to worry about a packet of gum in their bag, but they should not throw it on the pavement.",
            "In Venice, tourists are not allowed to feed the pigeons in St Mark’s Square, and they must not sit down to eat on the steps of bridges or churches. The city says that millions of visitors every year were damaging its old buildings. If you want a picnic, you have to find a park or a café.",
            "Some laws are about driving. In Germany you must never run out of petrol on the **motorway****²**, because stopping there without a good reason is illegal. In France every car has to carry a warning triangle and a bright **yellow** jacket, and in Cyprus drivers can be fined for eating or drinking while they are driving.",
            "Other rules are more about manners than about law. In Japan you shouldn’t blow your nose at the table, and you don’t have to leave a tip in restaurants; in fact, many people would find it strange. In Uzbekistan, guests should accept at least one cup of tea, and it is polite to take off your shoes before you go into someone’s home.",
            "Some of the strangest rules are very old. In medieval England, a law said that every man had to practise **archery****³** on Sundays, so that the king would always have enough soldiers. That law has gone, but many countries still have old laws that nobody uses and that people simply **ignore**.",
            "So what should a traveller do? Experts say that you don’t have to learn every rule before a trip, but you ought to read about the most important ones. If you are not sure, watch what local people do. And if someone tells you that something is not allowed, it is always better to say sorry than to argue."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Litter** is rubbish, such as paper or bottles, that people leave on the ground in public places."
            },
            {
              "n": "2",
              "text": "A **motorway** is a wide, fast road for travelling long distances."
            },
            {
              "n": "3",
              "text": "**Archery** is the sport or skill of shooting arrows with a bow."
            }
          ],
          "au": [
            "f21820d01000",
            "f21820d02000",
            "f21820d03000",
            "f21820d04000",
            "f21820d05000",
            "f21820d06000",
            "f21820d07000"
          ],
          "wt": [
            [
              "Every country has laws that make sense to the people who live there but look very strange to visitors. Before you travel, it is worth learning a few of them, because not knowing a law is rarely an excuse.",
              [
                0,
                51,
                96,
                116,
                168,
                187,
                212,
                246,
                259,
                268,
                337,
                358,
                384,
                430,
                448,
                470,
                497,
                549,
                562,
                647,
                682,
                697,
                779,
                788,
                803,
                828,
                873,
                878,
                912,
                923,
                969,
                1002,
                1028,
                1058,
                1061,
                1104,
                1119,
                1152,
                1161
              ]
            ],
            [
              "In Singapore, you must not bring chewing gum into the country to sell, and you can be fined for dropping litter in the street. The rules were introduced to keep the city clean, and they work: Singapore is famous for its spotless streets. Visitors do not have to worry about a packet of gum in their bag, but they should not throw it on the pavement.",
              [
                0,
                32,
                115,
                131,
                162,
                186,
                208,
                245,
                293,
                323,
                336,
                380,
                396,
                453,
                467,
                479,
                499,
                515,
                580,
                603,
                655,
                690,
                703,
                709,
                757,
                765,
                797,
                811,
                873,
                885,
                913,
                922,
                966,
                1023,
                1038,
                1048,
                1098,
                1158,
                1173,
                1219,
                1242,
                1260,
                1315,
                1370,
                1430,
                1447,
                1472,
                1495,
                1507,
                1557,
                1583,
                1588,
                1634,
                1648,
                1695,
                1708,
                1723,
                1773,
                1791,
                1805,
                1829,
                1855,
                1885,
                1914,
                1929,
                1935
              ]
            ],
            [
              "In Venice, tourists are not allowed to feed the pigeons in Saint Mark’s Square, and they must not sit down to eat on the steps of bridges or churches. The city says that millions of visitors every year were damaging its old buildings. If you want a picnic, you have to find a park or a café.",
              [
                0,
                31,
                90,
                135,
                143,
                166,
                191,
                203,
                232,
                238,
                313,
                327,
                364,
                401,
                467,
                482,
                491,
                522,
                547,
                572,
                603,
                619,
                647,
                661,
                667,
                705,
                716,
                756,
                772,
                840,
                848,
                892,
                923,
                942,
                985,
                998,
                1090,
                1124,
                1150,
                1165,
                1215,
                1233,
                1263,
                1336,
                1354,
                1367,
                1398,
                1403,
                1466,
                1483,
                1503,
                1515,
                1551,
                1556,
                1608,
                1626,
                1630
              ]
            ],
            [
              "Some laws are about driving. In Germany you must never run out of petrol on the motorway, because stopping there without a good reason is illegal. In France every car has to carry a warning triangle and a bright yellow jacket, and in Cyprus drivers can be fined for eating or drinking while they are driving.",
              [
                0,
                46,
                76,
                92,
                118,
                199,
                212,
                269,
                285,
                316,
                346,
                368,
                390,
                399,
                482,
                497,
                503,
                593,
                623,
                678,
                695,
                730,
                735,
                755,
                818,
                833,
                894,
                910,
                948,
                986,
                1043,
                1069,
                1082,
                1118,
                1122,
                1167,
                1264,
                1278,
                1284,
                1310,
                1337,
                1399,
                1413,
                1427,
                1478,
                1574,
                1593,
                1609,
                1645,
                1665,
                1726,
                1742,
                1791,
                1821,
                1843,
                1851
              ]
            ],
            [
              "Other rules are more about manners than about law. In Japan you shouldn’t blow your nose at the table, and you don’t have to leave a tip in restaurants; in fact, many people would find it strange. In Uzbekistan, guests should accept at least one cup of tea, and it is polite to take off your shoes before you go into someone’s home.",
              [
                0,
                42,
                75,
                89,
                137,
                163,
                205,
                220,
                248,
                291,
                305,
                343,
                358,
                395,
                416,
                442,
                489,
                505,
                513,
                580,
                593,
                609,
                635,
                658,
                670,
                695,
                700,
                746,
                761,
                865,
                880,
                935,
                966,
                1010,
                1024,
                1057,
                1068,
                1149,
                1160,
                1280,
                1311,
                1335,
                1388,
                1401,
                1436,
                1461,
                1488,
                1498,
                1543,
                1557,
                1568,
                1584,
                1633,
                1647,
                1678,
                1704,
                1723,
                1775,
                1810,
                1825,
                1845,
                1875,
                1930
              ]
            ],
            [
              "Some of the strangest rules are very old. In medieval England, a law said that every man had to practise archery on Sundays, so that the king would always have enough soldiers. That law has gone, but many countries still have old laws that nobody uses and that people simply ignore.",
              [
                0,
                45,
                56,
                65,
                133,
                193,
                209,
                238,
                286,
                301,
                345,
                407,
                411,
                438,
                467,
                484,
                522,
                578,
                601,
                613,
                673,
                724,
                743,
                827,
                854,
                876,
                884,
                935,
                950,
                994,
                1012,
                1041,
                1127,
                1142,
                1163,
                1184,
                1241,
                1257,
                1290,
                1338,
                1370,
                1389,
                1420,
                1472,
                1490,
                1546,
                1615,
                1630,
                1647,
                1690,
                1743
              ]
            ],
            [
              "So what should a traveller do? Experts say that you don’t have to learn every rule before a trip, but you ought to read about the most important ones. If you are not sure, watch what local people do. And if someone tells you that something is not allowed, it is always better to say sorry than to argue.",
              [
                0,
                45,
                63,
                85,
                89,
                151,
                196,
                247,
                274,
                293,
                308,
                332,
                355,
                368,
                395,
                434,
                489,
                522,
                526,
                574,
                591,
                612,
                635,
                649,
                699,
                728,
                736,
                770,
                835,
                891,
                909,
                929,
                939,
                962,
                1015,
                1045,
                1063,
                1104,
                1146,
                1191,
                1205,
                1219,
                1267,
                1295,
                1337,
                1358,
                1405,
                1420,
                1444,
                1493,
                1502,
                1517,
                1562,
                1597,
                1613,
                1637,
                1697,
                1713,
                1729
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
              "q": "Why were the rules in Singapore introduced?",
              "options": [
                "to stop people chewing gum",
                "to keep the city clean",
                "to make money from fines",
                "to help tourists"
              ],
              "a": 1
            },
            {
              "q": "In Venice, tourists ___",
              "options": [
                "can eat on the steps of churches",
                "have to feed the pigeons",
                "aren’t allowed to feed the pigeons in St Mark’s Square",
                "must have a picnic in the square"
              ],
              "a": 2
            },
            {
              "q": "Why is it illegal to run out of petrol on a German motorway?",
              "options": [
                "Petrol is very expensive there.",
                "Stopping there without a good reason is illegal.",
                "The police need the petrol.",
                "Motorways have no petrol stations."
              ],
              "a": 1
            },
            {
              "q": "According to paragraph E, in Japan you ___",
              "options": [
                "have to leave a tip",
                "shouldn’t blow your nose at the table",
                "must drink three cups of tea",
                "mustn’t take off your shoes"
              ],
              "a": 1
            },
            {
              "q": "What is the writer’s advice in the last paragraph?",
              "options": [
                "Learn every law before you travel.",
                "Argue if you think a rule is wrong.",
                "Read about the main rules and watch local people.",
                "Stay at home."
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the notes with one word from the article in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "Singapore: you can be **1** {{fined}} for dropping litter in the street."
            },
            {
              "text": "Venice: you must not sit down to eat on the **2** {{steps}} of bridges or churches."
            },
            {
              "text": "France: every car has to carry a warning **3** {{triangle}} and a yellow jacket."
            },
            {
              "text": "Uzbekistan: guests should accept at least one cup of **4** {{tea}}."
            },
            {
              "text": "Medieval England: men had to practise archery on **5** {{Sundays|Sunday}}."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Judging rules",
          "items": [
            {
              "q": "Which law in the article do you think is the most sensible, and which the strangest? Why?"
            },
            {
              "q": "What rules or customs should a visitor to your country know about? Which ones might surprise them?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 14,
    "title": "House Rules",
    "pages": [
      {
        "src": "images/listening/unit-14/page-1.jpg",
        "cds": [
          {
            "t": "2-21",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "After eleven at night.",
                "In the garden.",
                "No, they don’t: it’s included in the price.",
                "By eleven in the morning."
              ]
            }
          },
          {
            "t": "2-22",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Help her mother make bread.",
                "Only when an adult asked her a question.",
                "No, the speaker doesn’t.",
                "Never leave the table before everyone has finished eating."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-14/page-2.jpg",
        "cds": [
          {
            "t": "2-23",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Take off your shoes.",
                "Something small from your own country.",
                "Because that’s connected with funerals.",
                "Because there aren’t many bins in the streets."
              ]
            }
          },
          {
            "t": "2-24",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "By half past six.",
                "During his break.",
                "Because the lift wasn’t working and the guest had five heavy suitcases.",
                "Work some evenings as well."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 2-21",
        "src": "audio/cd2-21.mp3"
      },
      {
        "t": "CD 2-22",
        "src": "audio/cd2-22.mp3"
      },
      {
        "t": "CD 2-23",
        "src": "audio/cd2-23.mp3"
      },
      {
        "t": "CD 2-24",
        "src": "audio/cd2-24.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Rules, laws and manners",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use must, have to, don’t have to, should and be allowed to.",
      "q": [
        "What rules did you have to follow at home when you were a child?",
        "Are there any rules at your school or workplace that you think are unnecessary?",
        "What should a guest do and not do at a wedding in your country?",
        "Should people be allowed to use their phones on public transport? Why, or why not?",
        "Which law would you introduce if you could? Which would you remove?",
        "What will you have to do in the next year that you don’t have to do now?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "Advice for a visitor",
      "instr": "Write an email to a foreign student who is coming to study in your town. Tell them about the rules and customs they should know.",
      "prompts": [
        "Explain two things they **must** or **have to** do.",
        "Mention something they **mustn’t** or **aren’t allowed to** do.",
        "Say what they **don’t have to** worry about.",
        "Give two pieces of advice with **should** or **ought to**."
      ]
    }
  },
  "rev": {
    "from": 17,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I _____ (have) more time, I would learn Chinese.",
        "ans": "had",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "What _____ you do if you found a wallet in the street?",
        "ans": "would",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I _____ you, I’d talk to the manager.",
        "ans": "were",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If we lived nearer, we _____ (can / walk) to school.",
        "ans": "could walk",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Imagine you _____ (live) on an island. What would you miss?",
        "ans": "lived",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I would win the lottery, I would buy a house.",
        "ans": "If I won the lottery, I would buy a house.|If I won the lottery, I’d buy a house.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I had a car, I will drive to work.",
        "ans": "If I had a car, I would drive to work.|If I had a car, I’d drive to work.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If we had a garden, we could to grow vegetables.",
        "ans": "If we had a garden, we could grow vegetables.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar men sening o‘rningda bo‘lsam, unga rostini aytardim.",
        "ans": "If I were you, I would tell him the truth.|If I were you, I’d tell him the truth.|If I were you, I would tell her the truth.|If I were you, I’d tell her the truth.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar pulim bo‘lsa, dunyo bo‘ylab sayohat qilardim.",
        "ans": "If I had money, I would travel around the world.|If I had money, I’d travel around the world.|If I had the money, I would travel around the world.|If I had money, I would travel round the world.",
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If I _____ taller, I would play basketball.",
        "o": [
          "am",
          "were",
          "will be"
        ],
        "a": 1,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If she asked him nicely, he _____ help her.",
        "o": [
          "might",
          "will",
          "is"
        ],
        "a": 0,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the bus is late, I _____ a taxi.",
        "o": [
          "would take",
          "will take",
          "took"
        ],
        "a": 1,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you lost your phone, what would you do?",
        "o": [
          "Suppose",
          "Unless",
          "When"
        ],
        "a": 0,
        "src": 17
      }
    ]
  },
  "cover": "images/lessons/lesson-18.jpg",
  "overview": {
    "theme": {
      "t": "Rules and manners",
      "d": "Rules, laws and good manners at home and abroad, told with modals of obligation, prohibition and advice"
    },
    "homework": "Advice for visiting an Uzbek family, rewrites with a given word and rules in your life"
  }
});
