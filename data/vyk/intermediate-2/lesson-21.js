// Hands one object literal to NV.lessonLoaded as the script runs, so NV must already exist by
// then. Choice answers are zero-based positions in their options: "a": 1 under exercise 2.2 picks
// "get the house painted". Inside a {{gap}}, and in the "ans" strings of "rev", a bar separates
// alternative answers. In the reading passage, "paragraphs", "labels", "au" and "wt" run in
// parallel with nine entries, and "heads" is keyed by zero-based paragraph index, so adding or
// removing a paragraph means changing them all. Each "wt" entry pairs plain text with rising
// numbers, 16 for the 16 words of the first paragraph.
NV.lessonLoaded({
  "id": "lesson-21",
  "no": 21,
  "kicker": "Lesson 21 · Session 23",
  "title": "The causative with have and get",
  "subtitle": "Arranging for someone else to do a job, using the pattern in every tense and talking about unwanted events (I had my bag stolen)",
  "pages": [
    166,
    183
  ],
  "sections": [
    {
      "no": 1,
      "title": "Have something done",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **have + object + past participle** when someone else does a job for us, usually because we ask or pay them: I **had my car repaired**.",
            "Add **by** + the person only when it matters who did the job: We had the kitchen painted **by a friend of my father’s**."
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
              "text": "==have==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "object"
            },
            {
              "op": "+"
            },
            {
              "text": "==past participle==",
              "color": "teal"
            },
            {
              "text": "(by + person)"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Who does the job",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**We do it ourselves**",
              "==subject + verb + object==",
              "I repaired my bike myself."
            ],
            [
              "**Someone else does it**",
              "==have + object + past participle==",
              "I had my bike repaired."
            ],
            [
              "**We say who did it**",
              "==have + object + past participle + by …==",
              "I had my bike repaired by my neighbour."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The word order matters: **had my car repaired** means a mechanic did the job, but **had repaired my car** is the past perfect and means I did it myself."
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
              "✗ ~~I had repaired my car at the garage.~~",
              "✓ **I had my car repaired at the garage.**",
              "the object comes before the participle"
            ],
            [
              "✗ ~~We had the house paint.~~",
              "✓ **We had the house painted.**",
              "use the past participle, not the base form"
            ],
            [
              "✗ ~~I cut my hair at the hairdresser’s.~~",
              "✓ **I had my hair cut at the hairdresser’s.**",
              "someone else did it → have + object + participle"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "I had my car repaired at the garage near my office.",
          "uz": "",
          "au": "f22123e10100"
        },
        {
          "en": "We had our wedding photos taken in the old town.",
          "uz": "",
          "au": "f22123e10200"
        },
        {
          "en": "She had her essay checked by an English teacher.",
          "uz": "",
          "au": "f22123e10300"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Say what these people had done for them. Write one sentence in the past simple with have + object + past participle.",
          "type": "answer",
          "example": "last Friday I / my phone screen / replace → ==Last Friday I had my phone screen replaced.==",
          "items": [
            {
              "q": "last week Dilnoza / her eyes / test",
              "a": [
                "Last week Dilnoza had her eyes tested."
              ]
            },
            {
              "q": "yesterday we / our kitchen / paint",
              "a": [
                "Yesterday we had our kitchen painted."
              ]
            },
            {
              "q": "last month my parents / a new front door / fit",
              "a": [
                "Last month my parents had a new front door fitted.",
                "Last month my parents had a new front door fit."
              ]
            },
            {
              "q": "on Monday the school / the roof / repair",
              "a": [
                "On Monday the school had the roof repaired."
              ]
            },
            {
              "q": "last year Aziz / his car / service / by a local mechanic",
              "a": [
                "Last year Aziz had his car serviced by a local mechanic."
              ]
            }
          ],
          "ux": 120
        },
        {
          "id": "1.2",
          "instr": "Did they do the job themselves, or did someone else do it? Complete the sentences with the past simple or with had + object + past participle.",
          "type": "fill",
          "example": "We didn’t have time to cook, so we ==had the food delivered== (the food / deliver) from a restaurant.",
          "items": [
            {
              "text": "My brother is a good cook, so he {{made}} (make) the wedding cake himself."
            },
            {
              "text": "Nodira {{had her dress made}} (her dress / make) by a tailor in Margilan."
            },
            {
              "text": "I {{cleaned}} (clean) all the windows myself last Saturday."
            },
            {
              "text": "The company {{had its logo designed}} (its logo / design) by a young artist."
            },
            {
              "text": "My grandfather {{built}} (build) this house with his own hands in 1975."
            }
          ],
          "ux": 122
        }
      ]
    },
    {
      "no": 2,
      "title": "Get something done",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In informal English we often use **get + object + past participle** in place of have: I **got my hair cut** yesterday. The meaning is the same: someone else did the job."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "subject",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "==get==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "object",
              "color": "navy"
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
            "Style",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Neutral**",
              "==have + object + past participle==",
              "We’re having the flat painted."
            ],
            [
              "**Informal**",
              "==get + object + past participle==",
              "We’re getting the flat painted."
            ],
            [
              "**Get passive (lesson 20)**",
              "==get + past participle==",
              "Our flat got damaged in the storm."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Don’t confuse the causative with the **get passive**: in **I got my phone repaired** someone did a job for me, but in **My phone got broken** something simply happened to the phone."
        }
      ],
      "examples": [
        {
          "en": "I need to get my laptop repaired before the exam.",
          "uz": "",
          "au": "f22123e20100"
        },
        {
          "en": "Where did you get your hair cut? It looks great.",
          "uz": "",
          "au": "f22123e20200"
        },
        {
          "en": "We’re getting the carpets cleaned before the guests arrive.",
          "uz": "",
          "au": "f22123e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with get + object + past participle. Use the words in brackets and a form of get that fits.",
          "type": "fill",
          "example": "My bike has a flat tyre. I must ==get it fixed== (it / fix) today.",
          "items": [
            {
              "text": "My laptop keeps crashing. I need to {{get it repaired}} (it / repair) before the exam."
            },
            {
              "text": "Where do you usually {{get your hair cut}} (your hair / cut)? I need a new hairdresser."
            },
            {
              "text": "Before the party we’re going to {{get the carpets cleaned}} (the carpets / clean)."
            },
            {
              "text": "For the wedding last month, Jasur {{got his suit made}} (his suit / make) by a tailor."
            },
            {
              "text": "You should {{get your eyes tested}} (your eyes / test) if you often have headaches."
            }
          ],
          "ux": 120
        },
        {
          "id": "2.2",
          "instr": "Choose the correct answer: the causative with get, or the get passive.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I can’t paint at all, so I’m going to ___ next week.",
              "options": [
                "paint the house myself",
                "get the house painted",
                "get painted the house"
              ],
              "a": 1
            },
            {
              "q": "Our car ___ in the storm last night, so now we need to have it repaired.",
              "options": [
                "got damaged",
                "got it damaged",
                "had damaged"
              ],
              "a": 0
            },
            {
              "q": "Where do you usually ___?",
              "options": [
                "get cut your hair",
                "get your hair to cut",
                "get your hair cut"
              ],
              "a": 2
            },
            {
              "q": "Kamola ___ her phone screen replaced at the shop near the station.",
              "options": [
                "got",
                "was",
                "did"
              ],
              "a": 0
            },
            {
              "q": "I’m ___ my wedding photos printed this week.",
              "options": [
                "getting",
                "get",
                "got"
              ],
              "a": 0
            }
          ],
          "ux": 121
        }
      ]
    },
    {
      "no": 3,
      "title": "The causative in all tenses",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "The causative works in every tense. Only **have** (or **get**) changes; the object and the **past participle** stay the same."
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
              "==have / has + object + past participle==",
              "I have my car washed every month."
            ],
            [
              "**Present continuous**",
              "==am / is / are having + object + past participle==",
              "We’re having our kitchen redecorated."
            ],
            [
              "**Past simple**",
              "==had + object + past participle==",
              "She had her bag repaired last week."
            ],
            [
              "**Past continuous**",
              "==was / were having + object + past participle==",
              "They were having the roof fixed when it started to rain."
            ],
            [
              "**Present perfect**",
              "==have / has had + object + past participle==",
              "I’ve just had my hair cut."
            ],
            [
              "**Past perfect**",
              "==had had + object + past participle==",
              "He had already had his suit cleaned before the interview."
            ],
            [
              "**Future**",
              "==will have / be going to have + object + past participle==",
              "We’re going to have the documents translated."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Don’t leave out **had** in the perfect tenses: I’ve **had** my eyes tested; she had already **had** her hair done."
        },
        {
          "t": "note",
          "text": "**Note.** For an arrangement in the future use the **present continuous** or **be going to**: We’re **having** the car serviced on Friday."
        }
      ],
      "examples": [
        {
          "en": "We’re having our flat redecorated this month.",
          "uz": "",
          "au": "f22123e30100"
        },
        {
          "en": "I’ve just had my eyes tested, and I need new glasses.",
          "uz": "",
          "au": "f22123e30200"
        },
        {
          "en": "They were having the roof fixed when the storm started.",
          "uz": "",
          "au": "f22123e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with the causative: a form of have, the object and the past participle. Choose a tense that fits.",
          "type": "fill",
          "example": "The builders are here today: we ==are having a new kitchen fitted== (a new kitchen / fit).",
          "items": [
            {
              "text": "I {{have my teeth checked}} (my teeth / check) twice a year, in spring and in autumn."
            },
            {
              "text": "We {{had our wedding photos taken}} (our wedding photos / take) in the old town last summer."
            },
            {
              "text": "Next Friday we {{are having the boiler serviced|are going to have the boiler serviced|will have the boiler serviced}} (the boiler / service); the engineer is coming at nine."
            },
            {
              "text": "When I arrived, my neighbours {{were having their kitchen redecorated}} (their kitchen / redecorate), so the house was full of dust."
            },
            {
              "text": "Look at the garden! We {{have just had a new fence put up}} (just / a new fence / put up)."
            },
            {
              "text": "By the time the guests came, my parents {{had already had the house cleaned}} (already / the house / clean)."
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Rewrite each sentence in the tense in brackets. Write the whole sentence.",
          "type": "answer",
          "example": "Sardor has his hair cut at this salon. (past simple) → ==Sardor had his hair cut at this salon.==",
          "items": [
            {
              "q": "We have the windows cleaned. (present continuous)",
              "a": [
                "We’re having the windows cleaned.",
                "We are having the windows cleaned."
              ]
            },
            {
              "q": "My parents have their car serviced. (past simple)",
              "a": [
                "My parents had their car serviced."
              ]
            },
            {
              "q": "The students have their essays checked. (present perfect)",
              "a": [
                "The students have had their essays checked."
              ]
            },
            {
              "q": "The museum has its paintings cleaned. (past perfect)",
              "a": [
                "The museum had had its paintings cleaned."
              ]
            },
            {
              "q": "My neighbours have a new garage built. (past continuous)",
              "a": [
                "My neighbours were having a new garage built."
              ]
            },
            {
              "q": "The owners have the shop redecorated. (be going to)",
              "a": [
                "The owners are going to have the shop redecorated."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "Negatives, questions and short answers",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In the causative **have** is a main verb, so questions and negatives take **do**, **does** or **did** in the simple tenses: **Did** you **have** your car washed? I **didn’t have** it washed.",
            "Short answers repeat the auxiliary: Did you have it repaired? – **Yes, I did.** Are you having the flat painted? – **No, we aren’t.**"
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Where"
            },
            {
              "op": "+"
            },
            {
              "text": "==did==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "you"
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
              "text": "your hair"
            },
            {
              "op": "+"
            },
            {
              "text": "==cut==",
              "color": "teal"
            },
            {
              "text": "?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Tense",
            "Question",
            "Negative"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Present simple**",
              "==Do you have your car washed?==",
              "I don’t have my car washed."
            ],
            [
              "**Present continuous**",
              "==Are you having the flat painted?==",
              "We aren’t having the flat painted."
            ],
            [
              "**Past simple**",
              "==Did she have her hair cut?==",
              "She didn’t have her hair cut."
            ],
            [
              "**Present perfect**",
              "==Have you had your eyes tested?==",
              "I haven’t had my eyes tested."
            ],
            [
              "**Be going to**",
              "==Are they going to have the roof fixed?==",
              "They aren’t going to have the roof fixed."
            ],
            [
              "**With get**",
              "==Did you get your phone repaired?==",
              "I didn’t get my phone repaired."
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
              "✗ ~~Did you had your car washed?~~",
              "✓ **Did you have your car washed?**",
              "after did → the base form have"
            ],
            [
              "✗ ~~Had you your hair cut?~~",
              "✓ **Did you have your hair cut?**",
              "have is a main verb here → a question with did"
            ],
            [
              "✗ ~~I didn’t my phone repaired.~~",
              "✓ **I didn’t have my phone repaired.**",
              "keep have in the negative"
            ],
            [
              "✗ ~~Have you had cut your hair?~~",
              "✓ **Have you had your hair cut?**",
              "the object comes before the participle"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "Did you have your photo taken for the new passport?",
          "uz": "",
          "au": "f22123e40100"
        },
        {
          "en": "We didn’t have the car cleaned before the trip.",
          "uz": "",
          "au": "f22123e40200"
        },
        {
          "en": "Have you had your bike fixed yet? No, I haven’t.",
          "uz": "",
          "au": "f22123e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Make the sentences negative (✗) or turn them into yes/no questions (?).",
          "type": "answer",
          "example": "She had her nails done. (?) → ==Did she have her nails done?==",
          "items": [
            {
              "q": "We had the car cleaned. (✗)",
              "a": [
                "We didn’t have the car cleaned.",
                "We did not have the car cleaned."
              ]
            },
            {
              "q": "He is having his flat redecorated. (?)",
              "a": [
                "Is he having his flat redecorated?"
              ]
            },
            {
              "q": "They have had the roof repaired. (?)",
              "a": [
                "Have they had the roof repaired?"
              ]
            },
            {
              "q": "She gets her shopping delivered. (✗)",
              "a": [
                "She doesn’t get her shopping delivered.",
                "She does not get her shopping delivered."
              ]
            },
            {
              "q": "You are going to have your photo taken. (?)",
              "a": [
                "Are you going to have your photo taken?"
              ]
            }
          ],
          "ux": 120
        },
        {
          "id": "4.2",
          "instr": "Write questions from the prompts. Use the causative and the tense that the time word shows.",
          "type": "answer",
          "example": "where / you / usually / have / your hair / cut → ==Where do you usually have your hair cut?==",
          "items": [
            {
              "q": "how often / you / have / your car / service",
              "a": [
                "How often do you have your car serviced?"
              ]
            },
            {
              "q": "where / she / have / her wedding dress / make / last year",
              "a": [
                "Where did she have her wedding dress made last year?"
              ]
            },
            {
              "q": "why / he / have / his phone / repair / yesterday",
              "a": [
                "Why did he have his phone repaired yesterday?"
              ]
            },
            {
              "q": "how much / it / cost / to have / a suit / make / these days",
              "a": [
                "How much does it cost to have a suit made these days?"
              ]
            }
          ],
          "ux": 121
        }
      ]
    },
    {
      "no": 5,
      "title": "Unwanted events",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Have** (or informal **get**) + object + past participle also describes something bad that happens to us, which we did not arrange: I **had my bag stolen** on the bus."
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
              "**A service we arrange**",
              "==have + object + past participle==",
              "I had my bag repaired."
            ],
            [
              "**Something bad happens to us**",
              "==have + object + past participle==",
              "I had my bag stolen on the bus."
            ],
            [
              "**Informal, something bad**",
              "==get + object + past participle==",
              "He got his nose broken in a football match."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** For an unwanted event the subject is the person who suffers, not the person who acts: We **had our car stolen** means a thief stole it."
        },
        {
          "t": "note",
          "text": "**Note.** The context tells the two meanings apart: I **had my hair cut** (I paid for it), but I **had my wallet stolen** (it happened to me)."
        }
      ],
      "examples": [
        {
          "en": "Timur had his phone stolen at the football match.",
          "uz": "",
          "au": "f22123e50100"
        },
        {
          "en": "We had our flight cancelled because of the snow.",
          "uz": "",
          "au": "f22123e50200"
        },
        {
          "en": "My uncle had his car damaged when a tree fell on it.",
          "uz": "",
          "au": "f22123e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Complete the sentences about unwanted events with have + object + past participle. Use the verbs in the box and the words in brackets.",
          "type": "fill",
          "example": "Someone took my coat at the party. I ==had my coat taken== (my coat).",
          "items": [
            {
              "text": "Timur {{had his phone stolen}} (his phone) at the football match on Saturday."
            },
            {
              "text": "We {{had our flight cancelled|had our flight canceled}} (our flight) because of the snow, so we stayed another night."
            },
            {
              "text": "My grandfather {{had his car damaged}} (his car) when a tree fell on it in the storm."
            },
            {
              "text": "The boxer {{had his nose broken}} (his nose) in the first round, but he still won."
            },
            {
              "text": "At the airport I {{had my bag searched}} (my bag) twice, and I nearly missed my plane."
            }
          ],
          "bank": [
            "steal",
            "cancel",
            "damage",
            "break",
            "search"
          ],
          "ux": 120
        },
        {
          "id": "5.2",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "We had ~~stolen our car~~ ==our car stolen== last night.",
          "items": [
            {
              "q": "She had her bag steal on the train.",
              "wrong": "steal",
              "fix": "stolen",
              "a": "She had her bag stolen on the train."
            },
            {
              "q": "We has our windows cleaned every spring.",
              "wrong": "has",
              "fix": "have",
              "a": "We have our windows cleaned every spring."
            },
            {
              "q": "She is going have her nails done for the party.",
              "wrong": "going have",
              "fix": "going to have",
              "a": "She is going to have her nails done for the party."
            },
            {
              "q": "They are having repaired their roof this week.",
              "wrong": "repaired their roof",
              "fix": "their roof repaired",
              "a": "They are having their roof repaired this week."
            },
            {
              "q": "I got my finger trap in the car door.",
              "wrong": "trap",
              "fix": "trapped",
              "a": "I got my finger trapped in the car door."
            }
          ],
          "ux": 121
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 21, The causative with have and get",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and complete it with the causative: a form of have, the words in brackets and the past participle. Gap 7 needs one word.",
        "type": "fill",
        "title": "A busy week before the wedding",
        "items": [
          {
            "text": "My sister is getting married next month, so this week we **1** {{are having the house painted}} (the house / paint); the painters arrived on Monday and are still here. Last year we **2** {{didn’t have the garden tidied|did not have the garden tidied}} (not / the garden / tidy) before my cousin’s party, and it looked terrible in the photos, so this time Dad has called a gardener. Yesterday my mother **3** {{had her dress made}} (her dress / make) by a tailor in the old town. My sister is calmer than all of us. Every month she **4** {{has her hair cut}} (her hair / cut) at the same salon, and when I phoned her on Saturday she **5** {{was having her hair washed}} (her hair / wash) and couldn’t talk. Before the big day my father **6** {{is going to have his suit cleaned}} (be going to / his suit / clean). And what about me? My sister keeps asking: “**7** {{Have}} you **8** {{had your photo taken}} (your photo / take) for the invitations yet?”"
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence with the causative, without saying who did the job. Use the word in brackets and write the whole sentence.",
        "type": "answer",
        "example": "A mechanic repaired my car last week. (had) → ==I had my car repaired last week.==",
        "items": [
          {
            "q": "A photographer took our wedding photos. (had)",
            "a": [
              "We had our wedding photos taken."
            ]
          },
          {
            "q": "Someone stole Aziz’s bike last night. (had)",
            "a": [
              "Aziz had his bike stolen last night."
            ]
          },
          {
            "q": "A technician is checking Dilshod’s laptop at the moment. (having)",
            "a": [
              "Dilshod is having his laptop checked at the moment.",
              "Dilshod’s having his laptop checked at the moment."
            ]
          },
          {
            "q": "A tailor shortened my sister’s trousers. (got)",
            "a": [
              "My sister got her trousers shortened."
            ]
          },
          {
            "q": "The dentist has checked Grandma’s teeth. (had)",
            "a": [
              "Grandma has had her teeth checked."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write true sentences about yourself or your family with have or get + object + past participle. Use the prompts and the time word in brackets.",
        "type": "answer",
        "example": "my hair / cut (last month) → ==I had my hair cut last month.==",
        "items": [
          {
            "q": "my eyes / test (last year)",
            "a": []
          },
          {
            "q": "my phone / repair (ever)",
            "a": []
          },
          {
            "q": "our flat / paint (next month)",
            "a": []
          },
          {
            "q": "my photo / take (recently)",
            "a": []
          },
          {
            "q": "my clothes / clean (usually)",
            "a": []
          },
          {
            "q": "my bag / steal (never)",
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
      "title": "A Road Between Two Oceans",
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "**A new highway across South America links two oceans and is changing life along its route.**",
            "For most of history, the Amazon rain forest and the Andes mountains stood between the two coasts of South America like a wall. A company in São Paulo that wanted to sell coffee to China had to have it shipped east across the Atlantic, round Africa and across the Indian Ocean, a journey of six weeks. Now a road of about 2,600 kilometres runs from the farms of western Brazil, through the forest and over the mountains, to the **ports** of southern Peru. From there, ships reach Asia far more quickly.",
            "For exporters, the difference is huge. Soya, beef and timber that once spent weeks at sea can now be driven to the Pacific in four or five days. Marcela Rojas, who runs a small company in the Brazilian state of Acre, says the road changed her business. “I used to have my goods taken to the Atlantic by river and truck, and half my profit went on transport,” she explains. “Now I have them driven to Peru, and my customers in Shanghai get them weeks earlier.”",
            "Trade is not only going west. Peruvian fruit, fish and clothes are travelling east into Brazil, where a huge **market** of more than 200 million people is waiting. Drivers pay tolls**¹** at special stations along the road, and the money helps the two governments with the cost of **maintenance**. Even so, in the rainy season heavy rain and landslides often close sections of the highway for days.",
            "The road has also brought work to places that had almost none. Along its route, villages have grown into busy towns with petrol stations, hotels, restaurants and repair shops. Young people who once had to leave home to find a job can now train as **mechanics**, cooks or drivers without moving to a big city. In the Peruvian town of Iñapari, a woman who opened a café for truck drivers now employs eight people. “Drivers stop here, they have their tyres checked next door and they eat with me,” she says. Economists call this a multiplier**²** effect: one new business creates demand for others. Local councils have had new schools and health centres built with the taxes that the new businesses pay.",
            "Not everyone has benefited equally, however. Land near the road has become much more expensive, and some families who had farmed for generations have had their land bought cheaply by outside investors. Others complain that the big **companies** take most of the profit and leave little for local people.",
            "Environmental groups have the strongest doubts. Scientists have long known that roads open the forest to people who want its wood and land. Satellite images show that most deforestation**³** in the Amazon happens within fifty kilometres of a road. Once a highway is built, smaller illegal roads spread out from it like the branches of a tree. Loggers take the most valuable trees first, and ranchers**⁴** follow, burning what is left to make pasture for cattle. Some landowners have even had whole areas of forest **cleared** by hired workers at night, when nobody is watching.",
            "The losses are not only a local problem. The Amazon stores huge amounts of carbon and produces much of the rain that falls on farms across the continent. When the forest is cut down, the carbon goes into the atmosphere and the **rainfall** pattern changes. Scientists fear that parts of the forest could slowly turn into grassland. Several indigenous**⁵** communities along the route say that they have had their rivers **polluted** by illegal gold mines, which the road has made easier to reach. One community leader told reporters that his people had asked the government for protection many times but had received very little help. “We did not ask for this road,” he said, “but we are the ones who pay for it.”",
            "So is the highway a success? For traders in São Paulo and fruit growers in Peru, the answer is clearly yes. For the forest, and for the people who depend on it, the answer is much less certain. Many experts believe that the road could still work for everyone, but only if the law is enforced**⁶** and protected areas are **guarded** properly. Without that, they warn, the price of faster trade may in the end be paid by the forest itself."
          ],
          "labels": [
            "A",
            "B",
            "C",
            "D",
            "E",
            "F",
            "G",
            "H",
            "I"
          ],
          "heads": {
            "2": "Faster trade",
            "4": "New jobs, new towns",
            "6": "The cost to the forest"
          },
          "gloss": [
            {
              "n": "1",
              "text": "**Tolls** are sums of money that drivers pay to use a road or a bridge."
            },
            {
              "n": "2",
              "text": "A **multiplier** effect is a chain of changes in which one new activity leads to more activity of the same kind."
            },
            {
              "n": "3",
              "text": "**Deforestation** is the cutting down of trees over a large area."
            },
            {
              "n": "4",
              "text": "**Ranchers** are people who own or run large farms for cattle."
            },
            {
              "n": "5",
              "text": "**Indigenous** people are the first people who lived in a place, before others arrived."
            },
            {
              "n": "6",
              "text": "A law is **enforced** when the authorities make sure that people obey it."
            }
          ],
          "au": [
            "f22123d01000",
            "f22123d02000",
            "f22123d03000",
            "f22123d04000",
            "f22123d05000",
            "f22123d06000",
            "f22123d07000",
            "f22123d08000",
            "f22123d09000"
          ],
          "wt": [
            [
              "A new highway across South America links two oceans and is changing life along its route.",
              [
                0,
                25,
                41,
                83,
                125,
                157,
                200,
                257,
                280,
                330,
                346,
                360,
                407,
                455,
                488,
                508
              ]
            ],
            [
              "For most of history, the Amazon rain forest and the Andes mountains stood between the two coasts of South America like a wall. A company in Sao Paulo that wanted to sell coffee to China had to have it shipped east across the Atlantic, round Africa and across the Indian Ocean, a journey of six weeks. Now a road of about two thousand six hundred kilometres runs from the farms of western Brazil, through the forest and over the mountains, to the ports of southern Peru. From there, ships reach Asia far more quickly.",
              [
                0,
                40,
                72,
                82,
                155,
                167,
                224,
                257,
                319,
                335,
                345,
                386,
                470,
                499,
                536,
                543,
                570,
                611,
                621,
                654,
                722,
                745,
                749,
                803,
                811,
                869,
                883,
                907,
                963,
                978,
                1021,
                1034,
                1062,
                1109,
                1125,
                1183,
                1206,
                1217,
                1237,
                1248,
                1281,
                1322,
                1366,
                1377,
                1457,
                1490,
                1546,
                1561,
                1604,
                1616,
                1650,
                1714,
                1719,
                1766,
                1776,
                1810,
                1856,
                1877,
                1880,
                1898,
                1908,
                1934,
                1953,
                2002,
                2036,
                2073,
                2137,
                2194,
                2217,
                2223,
                2267,
                2279,
                2330,
                2396,
                2417,
                2430,
                2492,
                2507,
                2535,
                2545,
                2630,
                2643,
                2653,
                2694,
                2704,
                2747,
                2802,
                2824,
                2866,
                2903,
                2933,
                2966,
                2995,
                3017
              ]
            ],
            [
              "For exporters, the difference is huge. Soya, beef and timber that once spent weeks at sea can now be driven to the Pacific in four or five days. Marcela Rojas, who runs a small company in the Brazilian state of Acre, says the road changed her business. I used to have my goods taken to the Atlantic by river and truck, and half my profit went on transport, she explains. Now I have them driven to Peru, and my customers in Shanghai get them weeks earlier.",
              [
                0,
                41,
                139,
                146,
                198,
                213,
                276,
                310,
                339,
                357,
                420,
                436,
                468,
                507,
                541,
                554,
                597,
                618,
                639,
                656,
                698,
                709,
                719,
                795,
                810,
                838,
                856,
                892,
                943,
                993,
                1067,
                1088,
                1119,
                1124,
                1158,
                1238,
                1250,
                1256,
                1312,
                1346,
                1355,
                1411,
                1441,
                1448,
                1469,
                1517,
                1532,
                1600,
                1608,
                1641,
                1655,
                1675,
                1695,
                1745,
                1789,
                1800,
                1814,
                1891,
                1913,
                1945,
                1964,
                2017,
                2030,
                2061,
                2079,
                2133,
                2158,
                2178,
                2264,
                2292,
                2388,
                2409,
                2425,
                2445,
                2468,
                2511,
                2522,
                2580,
                2596,
                2609,
                2675,
                2689,
                2779,
                2801,
                2824,
                2857
              ]
            ],
            [
              "Trade is not only going west. Peruvian fruit, fish and clothes are travelling east into Brazil, where a huge market of more than two hundred million people is waiting. Drivers pay tolls at special stations along the road, and the money helps the two governments with the cost of maintenance. Even so, in the rainy season heavy rain and landslides often close sections of the highway for days.",
              [
                0,
                51,
                65,
                89,
                118,
                151,
                199,
                254,
                301,
                330,
                348,
                387,
                402,
                464,
                505,
                535,
                603,
                627,
                632,
                666,
                712,
                726,
                772,
                789,
                806,
                848,
                886,
                931,
                946,
                1015,
                1069,
                1092,
                1128,
                1142,
                1191,
                1281,
                1315,
                1323,
                1373,
                1388,
                1394,
                1427,
                1461,
                1470,
                1497,
                1580,
                1596,
                1605,
                1645,
                1655,
                1745,
                1771,
                1823,
                1835,
                1841,
                1879,
                1924,
                1955,
                2010,
                2024,
                2093,
                2132,
                2164,
                2250,
                2261,
                2268,
                2306,
                2330
              ]
            ],
            [
              "The road has also brought work to places that had almost none. Along its route, villages have grown into busy towns with petrol stations, hotels, restaurants and repair shops. Young people who once had to leave home to find a job can now train as mechanics, cooks or drivers without moving to a big city. In the Peruvian town of Inapari, a woman who opened a café for truck drivers now employs eight people. Drivers stop here, they have their tyres checked next door and they eat with me, she says. Economists call this a multiplier effect: one new business creates demand for others. Local councils have had new schools and health centres built with the taxes that the new businesses pay.",
              [
                0,
                24,
                45,
                66,
                117,
                143,
                166,
                179,
                252,
                268,
                285,
                341,
                387,
                418,
                439,
                479,
                518,
                538,
                562,
                592,
                628,
                693,
                710,
                765,
                847,
                930,
                1003,
                1018,
                1053,
                1113,
                1134,
                1178,
                1198,
                1235,
                1252,
                1264,
                1289,
                1338,
                1350,
                1386,
                1391,
                1440,
                1460,
                1477,
                1515,
                1528,
                1605,
                1638,
                1654,
                1708,
                1742,
                1810,
                1828,
                1833,
                1856,
                1921,
                1933,
                1939,
                1995,
                2023,
                2034,
                2111,
                2116,
                2150,
                2172,
                2213,
                2218,
                2288,
                2308,
                2343,
                2398,
                2421,
                2504,
                2516,
                2583,
                2632,
                2672,
                2722,
                2733,
                2753,
                2767,
                2812,
                2845,
                2876,
                2925,
                2941,
                2959,
                2978,
                2993,
                3028,
                3053,
                3108,
                3181,
                3208,
                3231,
                3235,
                3324,
                3379,
                3400,
                3415,
                3481,
                3528,
                3565,
                3585,
                3651,
                3692,
                3749,
                3769,
                3786,
                3802,
                3870,
                3885,
                3913,
                3962,
                3987,
                4001,
                4010,
                4085,
                4105,
                4113,
                4130,
                4192
              ]
            ],
            [
              "Not everyone has benefited equally, however. Land near the road has become much more expensive, and some families who had farmed for generations have had their land bought cheaply by outside investors. Others complain that the big companies take most of the profit and leave little for local people.",
              [
                0,
                41,
                94,
                115,
                184,
                227,
                309,
                337,
                353,
                363,
                413,
                437,
                474,
                501,
                528,
                624,
                638,
                664,
                751,
                771,
                787,
                824,
                843,
                945,
                964,
                982,
                998,
                1058,
                1082,
                1129,
                1152,
                1206,
                1303,
                1338,
                1395,
                1409,
                1417,
                1438,
                1531,
                1562,
                1596,
                1605,
                1614,
                1682,
                1695,
                1717,
                1755,
                1779,
                1819
              ]
            ],
            [
              "Environmental groups have the strongest doubts. Scientists have long known that roads open the forest to people who want its wood and land. Satellite images show that most deforestation in the Amazon happens within 50 kilometres of a road. Once a highway is built, smaller illegal roads spread out from it like the branches of a tree. Loggers take the most valuable trees first, and ranchers follow, burning what is left to make pasture for cattle. Some land owners have even had whole areas of forest cleared by hired workers at night, when nobody is watching.",
              [
                0,
                101,
                142,
                160,
                168,
                247,
                298,
                369,
                390,
                420,
                466,
                482,
                510,
                547,
                553,
                613,
                624,
                668,
                688,
                717,
                735,
                784,
                797,
                854,
                914,
                948,
                976,
                996,
                1027,
                1148,
                1160,
                1171,
                1227,
                1277,
                1316,
                1357,
                1422,
                1433,
                1438,
                1488,
                1518,
                1522,
                1561,
                1576,
                1628,
                1670,
                1711,
                1766,
                1802,
                1824,
                1845,
                1858,
                1880,
                1889,
                1945,
                1957,
                1961,
                2013,
                2058,
                2085,
                2093,
                2128,
                2180,
                2213,
                2267,
                2281,
                2339,
                2373,
                2438,
                2455,
                2469,
                2495,
                2508,
                2534,
                2605,
                2628,
                2697,
                2725,
                2753,
                2822,
                2841,
                2870,
                2886,
                2913,
                2955,
                2965,
                3024,
                3059,
                3081,
                3121,
                3168,
                3179,
                3216,
                3231,
                3288,
                3303
              ]
            ],
            [
              "The losses are not only a local problem. The Amazon stores huge amounts of carbon and produces much of the rain that falls on farms across the continent. When the forest is cut down, the carbon goes into the atmosphere and the rainfall pattern changes. Scientists fear that parts of the forest could slowly turn into grassland. Several indigenous communities along the route say that they have had their rivers polluted by illegal gold-mines, which the road has made easier to reach. One community leader told reporters that his people had asked the government for protection many times but had received very little help. We did not ask for this road, he said, but we are the ones who pay for it.",
              [
                0,
                25,
                77,
                92,
                116,
                147,
                150,
                195,
                279,
                291,
                348,
                388,
                416,
                455,
                465,
                534,
                551,
                611,
                638,
                647,
                655,
                711,
                731,
                767,
                786,
                860,
                904,
                913,
                991,
                1006,
                1012,
                1060,
                1077,
                1102,
                1155,
                1164,
                1208,
                1236,
                1267,
                1280,
                1372,
                1387,
                1393,
                1449,
                1503,
                1578,
                1649,
                1674,
                1692,
                1732,
                1741,
                1750,
                1811,
                1833,
                1872,
                1900,
                1931,
                2026,
                2070,
                2128,
                2202,
                2236,
                2244,
                2279,
                2307,
                2329,
                2341,
                2360,
                2379,
                2395,
                2471,
                2516,
                2537,
                2575,
                2668,
                2692,
                2700,
                2721,
                2742,
                2762,
                2805,
                2823,
                2875,
                2898,
                2965,
                2992,
                3028,
                3122,
                3138,
                3158,
                3202,
                3217,
                3247,
                3256,
                3326,
                3349,
                3421,
                3453,
                3521,
                3538,
                3558,
                3606,
                3633,
                3669,
                3724,
                3742,
                3760,
                3784,
                3809,
                3826,
                3851,
                3901,
                3918,
                3971,
                3987,
                4008,
                4018,
                4026,
                4085,
                4106,
                4128,
                4153
              ]
            ],
            [
              "So is the highway a success? For traders in Sao Paulo and fruit-growers in Peru, the answer is clearly yes. For the forest, and for the people who depend on it, the answer is much less certain. Many experts believe that the road could still work for everyone, but only if the law is enforced and protected areas are guarded properly. Without that, they warn, the price of faster trade may in the end be paid by the forest itself.",
              [
                0,
                44,
                60,
                69,
                111,
                114,
                190,
                210,
                264,
                278,
                302,
                358,
                374,
                447,
                461,
                520,
                532,
                575,
                592,
                633,
                680,
                697,
                707,
                770,
                785,
                801,
                810,
                879,
                899,
                936,
                953,
                977,
                990,
                1033,
                1047,
                1074,
                1095,
                1172,
                1201,
                1255,
                1287,
                1307,
                1315,
                1365,
                1386,
                1413,
                1436,
                1459,
                1539,
                1556,
                1586,
                1601,
                1609,
                1638,
                1653,
                1725,
                1742,
                1806,
                1849,
                1864,
                1902,
                1991,
                2029,
                2074,
                2086,
                2151,
                2160,
                2195,
                2205,
                2251,
                2311,
                2333,
                2346,
                2358,
                2378,
                2393,
                2446,
                2467,
                2477,
                2525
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
              "q": "Before the highway, how did most goods from Brazil travel to China?",
              "options": [
                "By road over the Andes.",
                "By ship across the Atlantic and round Africa.",
                "By plane from São Paulo.",
                "By river to the Pacific."
              ],
              "a": 1
            },
            {
              "q": "How has the road changed Marcela Rojas’s business?",
              "options": [
                "She has stopped selling to China.",
                "She now sends her goods by river.",
                "Her goods reach her customers much sooner and cost less to transport.",
                "She has opened a second company in Peru."
              ],
              "a": 2
            },
            {
              "q": "According to paragraph E, what has happened to villages along the route?",
              "options": [
                "Many people have left them for big cities.",
                "They have grown into towns with new businesses and services.",
                "They have been closed because of the traffic.",
                "They have lost their schools and health centres."
              ],
              "a": 1
            },
            {
              "q": "Why are environmental groups worried about the road?",
              "options": [
                "It makes it easier for people to cut down and burn the forest.",
                "Trucks on the road produce too much noise.",
                "It has closed the rivers to boats.",
                "It has made gold mining illegal."
              ],
              "a": 0
            },
            {
              "q": "In paragraph I, the experts’ main point is that the road ___",
              "options": [
                "should be closed as soon as possible",
                "has already destroyed most of the forest",
                "can help everyone only if the forest is protected",
                "is a success for everybody"
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the chart of who gains and who loses from the road. Write one word from the article in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "**Winners** • **1** {{exporters}} can send soya, beef and timber to the Pacific in a few days"
            },
            {
              "text": "**Winners** • young people can train as **2** {{mechanics}}, cooks or drivers near home"
            },
            {
              "text": "**Winners** • local councils use the new businesses’ **3** {{taxes}} to build schools and health centres"
            },
            {
              "text": "**Losers** • some families have had their **4** {{land}} bought cheaply by outside investors"
            },
            {
              "text": "**Losers** • the forest is cleared to make pasture for **5** {{cattle}}"
            },
            {
              "text": "**Losers** • indigenous communities have had their **6** {{rivers}} polluted by illegal gold mining"
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Weighing costs and benefits",
          "list": [
            "trade",
            "jobs",
            "the rain forest",
            "local people"
          ],
          "items": [
            {
              "q": "Who do you think gains most from the highway, and who loses most? Give reasons from the article."
            },
            {
              "q": "Think of a big road, railway or bridge in your country. What has it brought to the people who live near it, and what has it cost them?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 16,
    "title": "Getting Things Done",
    "pages": [
      {
        "src": "images/listening/unit-16/page-1.jpg",
        "cds": [
          {
            "t": "2-29",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "White.",
                "Four days.",
                "Because the last owner gave keys to several friends.",
                "The garden."
              ]
            }
          },
          {
            "t": "2-30",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "The screen is broken.",
                "An hour.",
                "The battery.",
                "At three o’clock."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-16/page-2.jpg",
        "cds": [
          {
            "t": "2-31",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "From outside his office.",
                "Two hundred dollars.",
                "Have all his bank cards cancelled.",
                "To have his hair cut before his birthday party."
              ]
            }
          },
          {
            "t": "2-32",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "A restaurant in the centre.",
                "In Margilan.",
                "On the morning of the wedding.",
                "Because the speaker’s cousin is playing for free."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 2-29",
        "src": "audio/cd2-29.mp3"
      },
      {
        "t": "CD 2-30",
        "src": "audio/cd2-30.mp3"
      },
      {
        "t": "CD 2-31",
        "src": "audio/cd2-31.mp3"
      },
      {
        "t": "CD 2-32",
        "src": "audio/cd2-32.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Services and getting things done",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use have or get + object + past participle in your answers.",
      "q": [
        "Which jobs do you usually do yourself, and which do you have done by someone else? Why?",
        "When did you last have your hair cut? Where do you usually get it done?",
        "Have you ever had something stolen or damaged? What happened?",
        "Which services would you like to have done at home if money were no problem?",
        "Is it cheaper to have clothes made by a tailor or to buy them in a shop where you live?",
        "Would a new road through a forest be good or bad for your region? Why?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A week of errands",
      "instr": "Write an email to a friend about a busy week in which you had a lot of things done. Use the causative in at least three different tenses.",
      "prompts": [
        "Say what you **had done** last week and who did it.",
        "Describe something you **are having done** now or **are going to have done** soon.",
        "Tell your friend about something unwanted: something you **had stolen**, **broken** or **cancelled**.",
        "Ask your friend one question with the causative, for example **Have you had … yet?**"
      ]
    }
  },
  "rev": {
    "from": 20,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Paper _____ (make) from wood.",
        "ans": "is made",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The first pencils _____ (produce) in England in the 16th century.",
        "ans": "were produced",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Our new factory _____ (open) next year.",
        "ans": "will be opened|is going to be opened",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Millions of phones _____ (sell) since the new model came out.",
        "ans": "have been sold",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The bridge _____ (still / build) when we visited the city.",
        "ans": "was still being built",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The telephone was invent by Alexander Graham Bell.",
        "ans": "The telephone was invented by Alexander Graham Bell.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "These cars are make in Asaka.",
        "ans": "These cars are made in Asaka.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The letters has been sent this morning.",
        "ans": "The letters have been sent this morning.|The letters were sent this morning.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu mato Farg‘onada ishlab chiqariladi.",
        "ans": "This fabric is produced in Fergana.|This fabric is made in Fergana.|This cloth is produced in Fergana.|This cloth is made in Fergana.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yangi maktab o‘tgan yili qurildi.",
        "ans": "The new school was built last year.",
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The Eiffel Tower _____ in 1889.",
        "o": [
          "was built",
          "built",
          "has built"
        ],
        "a": 0,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "English _____ all over the world.",
        "o": [
          "is speaking",
          "is spoken",
          "speaks"
        ],
        "a": 1,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The results _____ tomorrow.",
        "o": [
          "will announce",
          "will be announced",
          "are announcing"
        ],
        "a": 1,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This song was written _____ a young singer from Tashkent.",
        "o": [
          "by",
          "from",
          "with"
        ],
        "a": 0,
        "src": 20
      }
    ]
  },
  "cover": "images/lessons/lesson-21.jpg",
  "overview": {
    "theme": {
      "t": "Getting things done",
      "d": "Services we pay for and unwanted events, told with have and get + object + past participle, and a new road across a continent"
    },
    "homework": "A text about a family preparing for a wedding, causative rewrites and personal sentences"
  }
});
