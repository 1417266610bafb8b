// Hands one lesson, as a single object literal, to NV.lessonLoaded as soon as the script runs, so
// NV must already exist. Grammar sections, homework, reading, listening, speaking and revision are
// plain data, with no logic here. Answers take several forms: {{has won}} marks a gap, with |
// between accepted variants; typed answers list whole accepted strings; choices store a zero-based
// index, so 1 among already, yet, just means yet. In the reading, paragraphs, labels, au and wt
// run in parallel, seven each, and heads keys count from zero (3 is paragraph D), so adding or
// moving a paragraph means changing them all; wt repeats the text without markup.
NV.lessonLoaded({
  "id": "lesson-03",
  "no": 3,
  "kicker": "Lesson 03 · Session 03",
  "title": "Present perfect and past simple",
  "subtitle": "How the present perfect links experiences and results to the present, and how the past simple tells finished events at a stated time",
  "pages": [
    40,
    55
  ],
  "sections": [
    {
      "no": 1,
      "title": "The present perfect for experiences",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **present perfect** (**have/has** + past participle) for **experiences** in our lives up to now, when we do not say **when** they happened."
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
              "text": "have/has (never)",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle"
            },
            {
              "op": "·"
            },
            {
              "text": "Have/Has + subject + ever",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle …?"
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
              "==have/has + past participle==",
              "I’ve climbed Mount Chimgan twice."
            ],
            [
              "**Negative**",
              "==haven’t / hasn’t + past participle · have/has never + past participle==",
              "She has never tried scuba diving."
            ],
            [
              "**Question and short answer**",
              "==Have/Has … ever + past participle?==",
              "Have you ever won a prize? Yes, I have. / No, I haven’t."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Many common verbs have irregular past participles: **be – been**, **do – done**, **win – won**, **break – broken**, **take – taken**, **fly – flown**."
        },
        {
          "t": "note",
          "text": "**Note.** After **This is the first time** we use the present perfect: This is the first time **I’ve flown** in a hot-air balloon."
        }
      ],
      "examples": [
        {
          "en": "Have you ever taken part in a marathon?",
          "uz": "",
          "au": "f10303e10100"
        },
        {
          "en": "I’ve never tried bungee jumping, and I don’t want to!",
          "uz": "",
          "au": "f10303e10200"
        },
        {
          "en": "My grandfather has climbed Mount Kilimanjaro twice.",
          "uz": "",
          "au": "f10303e10300"
        },
        {
          "en": "This is the first time I’ve won a medal.",
          "uz": "",
          "au": "f10303e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the present perfect of the verb in brackets.",
          "type": "fill",
          "example": "I ==have never seen== (never / see) a solar eclipse.",
          "items": [
            {
              "text": "{{Have}} you ever {{taken}} (take) part in a competition?"
            },
            {
              "text": "My brother {{has never flown}} (never / fly) in a plane."
            },
            {
              "text": "We {{haven’t tried|have not tried}} (not try) skydiving, but we’d love to."
            },
            {
              "text": "She {{has won}} (win) three gold medals in her career so far."
            },
            {
              "text": "This is the first time I {{have driven}} (drive) on a motorway."
            },
            {
              "text": "{{Has}} your team ever {{broken}} (break) a record?"
            },
            {
              "text": "I {{have been}} (be) to Samarkand four times, and I love it more every time."
            }
          ],
          "ux": 70
        },
        {
          "id": "1.2",
          "instr": "Write questions with Have you ever …? and the words given.",
          "type": "answer",
          "example": "try / paragliding → ==Have you ever tried paragliding?==",
          "items": [
            {
              "q": "win / a prize",
              "a": [
                "Have you ever won a prize?"
              ]
            },
            {
              "q": "climb / a mountain",
              "a": [
                "Have you ever climbed a mountain?"
              ]
            },
            {
              "q": "meet / a famous person",
              "a": [
                "Have you ever met a famous person?"
              ]
            },
            {
              "q": "sleep / in a tent",
              "a": [
                "Have you ever slept in a tent?"
              ]
            },
            {
              "q": "fail / an exam",
              "a": [
                "Have you ever failed an exam?"
              ]
            },
            {
              "q": "be / on television",
              "a": [
                "Have you ever been on television?",
                "Have you ever been on TV?"
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "Just, already, yet and still",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **just**, **already**, **yet** and **still** with the present perfect for recent events and for things we expect to happen."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "have/has"
            },
            {
              "op": "+"
            },
            {
              "text": "just / already",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle"
            },
            {
              "op": "·"
            },
            {
              "text": "haven’t / hasn’t"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle"
            },
            {
              "op": "+"
            },
            {
              "text": "yet",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Word",
            "Meaning and position",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**just**",
              "==a very short time ago==; before the past participle",
              "The runners have just crossed the finish line."
            ],
            [
              "**already**",
              "==sooner than expected==; before the past participle",
              "She’s already passed her driving test."
            ],
            [
              "**yet**",
              "==up to now==, in questions and negatives; at the end",
              "Have you sent your application yet? I haven’t decided yet."
            ],
            [
              "**still**",
              "==it has not happened, although we expected it==; before haven’t / hasn’t",
              "He still hasn’t replied to my email."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In American English the past simple is common with **just**, **already** and **yet** (Did you eat yet?); in British English we say: Have you eaten yet?"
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
              "✗ ~~I have finished already my homework.~~",
              "✓ **I have already finished my homework.**",
              "already → before the past participle"
            ],
            [
              "✗ ~~I haven’t still finished.~~",
              "✓ **I still haven’t finished.**",
              "still → before haven’t / hasn’t"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The marathon has just started.",
          "uz": "",
          "au": "f10303e20100"
        },
        {
          "en": "I’ve already booked our tickets for the championship.",
          "uz": "",
          "au": "f10303e20200"
        },
        {
          "en": "Has Dilnoza heard the results of the competition yet?",
          "uz": "",
          "au": "f10303e20300"
        },
        {
          "en": "We still haven’t found a sponsor for the expedition.",
          "uz": "",
          "au": "f10303e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with the present perfect of the verb in brackets. Use the word given with it.",
          "type": "fill",
          "example": "The race ==has just finished== (just / finish).",
          "items": [
            {
              "text": "The climbers {{have just reached}} (just / reach) the summit."
            },
            {
              "text": "I {{haven’t read|have not read}} (not read) his new novel yet."
            },
            {
              "text": "Malika {{has already raised|has raised already}} (already / raise) $500 for charity."
            },
            {
              "text": "Aziz {{still hasn’t passed|still has not passed}} (still / not pass) his driving test."
            },
            {
              "text": "{{Have}} you {{finished}} (finish) your application form yet?"
            },
            {
              "text": "We {{have already booked|have booked already}} (already / book) our flights to Nepal."
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Choose the correct word to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I’ve ___ seen this film. Let’s watch something else.",
              "options": [
                "already",
                "yet",
                "still"
              ],
              "a": 0
            },
            {
              "q": "Have they announced the winner ___?",
              "options": [
                "just",
                "yet",
                "still"
              ],
              "a": 1
            },
            {
              "q": "She ___ hasn’t replied to my message.",
              "options": [
                "yet",
                "already",
                "still"
              ],
              "a": 2
            },
            {
              "q": "Look! The balloon has ___ taken off.",
              "options": [
                "just",
                "yet",
                "still"
              ],
              "a": 0
            },
            {
              "q": "We haven’t chosen a name for our team ___.",
              "options": [
                "already",
                "yet",
                "just"
              ],
              "a": 1
            },
            {
              "q": "It’s ten o’clock, and the children ___ haven’t gone to bed.",
              "options": [
                "still",
                "yet",
                "already"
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
      "title": "Unfinished time, results, been and gone",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the present perfect with **unfinished time** (today, this week, so far, recently) and for a past action with a **result now**. **Been** means that someone went and came back; **gone** means that they are still there."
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
              "**Unfinished time**",
              "==today, this year, so far, recently, lately==",
              "I’ve run ten kilometres this week."
            ],
            [
              "**A result now**",
              "==the past action matters now==",
              "I’ve lost my ticket, so I can’t go in."
            ],
            [
              "**been to**",
              "==went and came back==",
              "Timur has been to Japan. (He is at home now.)"
            ],
            [
              "**gone to**",
              "==went and is still there==",
              "Timur has gone to Japan. (He is in Japan now.)"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **So far**, **up to now**, **recently** and **lately** usually go with the present perfect: **So far** she has won four races this season."
        }
      ],
      "examples": [
        {
          "en": "Our team has won three matches so far this season.",
          "uz": "",
          "au": "f10303e30100"
        },
        {
          "en": "Have you seen any good films lately?",
          "uz": "",
          "au": "f10303e30200"
        },
        {
          "en": "Kamola has gone to Paris for the championship, so she isn’t here.",
          "uz": "",
          "au": "f10303e30300"
        },
        {
          "en": "I’ve been to Cairo twice, but I’ve never seen the pyramids.",
          "uz": "",
          "au": "f10303e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with been or gone.",
          "type": "fill",
          "example": "Anvar has ==been== to London twice. He loves it there.",
          "items": [
            {
              "text": "Jasur isn’t at home. He’s {{gone}} to the gym."
            },
            {
              "text": "Have you ever {{been}} to Khiva?"
            },
            {
              "text": "My parents have {{gone}} to Bukhara for the weekend. They’ll be back on Monday."
            },
            {
              "text": "I’ve {{been}} to the dentist, and my tooth feels much better now."
            },
            {
              "text": "Where’s Lola? She’s {{gone}} to the shops."
            },
            {
              "text": "We’ve {{been}} to that restaurant three times. The food is excellent."
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Explain each situation with a sentence in the present perfect. Use the words in brackets.",
          "type": "answer",
          "example": "I can’t find my keys anywhere. (I / lose / my keys) → ==I have lost my keys.==",
          "items": [
            {
              "q": "Aziz can’t walk properly. (Aziz / break / his leg)",
              "a": [
                "Aziz has broken his leg.",
                "Aziz’s broken his leg."
              ]
            },
            {
              "q": "The room looks different. (they / paint / it)",
              "a": [
                "They have painted it.",
                "They’ve painted it."
              ]
            },
            {
              "q": "Nodira is very happy. (she / pass / her driving test)",
              "a": [
                "She has passed her driving test.",
                "She’s passed her driving test."
              ]
            },
            {
              "q": "The team is celebrating. (they / win / the championship)",
              "a": [
                "They have won the championship.",
                "They’ve won the championship."
              ]
            },
            {
              "q": "I’m not hungry, thank you. (I / just / eat)",
              "a": [
                "I have just eaten.",
                "I’ve just eaten."
              ]
            },
            {
              "q": "The classroom is empty. (the students / go / home)",
              "a": [
                "The students have gone home."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "Present perfect or past simple?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **past simple** for a finished action at a **finished time** (yesterday, in 2010, two years ago, when I was ten); use the **present perfect** when the time is **not given** or **not finished**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "yesterday / in 2019 / ago / When …?",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "past simple"
            },
            {
              "op": "·"
            },
            {
              "text": "ever / never / so far / this year",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "present perfect"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Time",
            "Tense",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Finished time**: yesterday, last year, in 2015, ago",
              "==past simple==",
              "She won the championship in 2015."
            ],
            [
              "**Time not given**",
              "==present perfect==",
              "She has won the championship twice."
            ],
            [
              "**Unfinished time**: today, this year",
              "==present perfect==",
              "She has won two races this year."
            ],
            [
              "**Questions with When …? and What time …?**",
              "==past simple==",
              "When did you pass your driving test?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** A conversation about experiences often begins in the present perfect and gives the details in the past simple: Have you ever been to India? Yes, I have. I **went** there in 2019."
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
              "✗ ~~I have seen him yesterday.~~",
              "✓ **I saw him yesterday.**",
              "finished time → past simple"
            ],
            [
              "✗ ~~When have you graduated?~~",
              "✓ **When did you graduate?**",
              "When …? → past simple"
            ],
            [
              "✗ ~~Abdulla Qodiriy has written two famous novels.~~",
              "✓ **Abdulla Qodiriy wrote two famous novels.**",
              "a life that has ended → past simple"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "I’ve been to Turkey twice, and the last time I went was in 2022.",
          "uz": "",
          "au": "f10303e40100"
        },
        {
          "en": "When did you start playing chess?",
          "uz": "",
          "au": "f10303e40200"
        },
        {
          "en": "She graduated from university three years ago.",
          "uz": "",
          "au": "f10303e40300"
        },
        {
          "en": "We have taken part in the festival every year since 2018.",
          "uz": "",
          "au": "f10303e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with the present perfect or the past simple of the verb in brackets.",
          "type": "fill",
          "example": "I ==have visited== (visit) Khiva twice. The first time, I ==went== (go) with my school.",
          "items": [
            {
              "text": "Yuichiro Miura {{climbed}} (climb) Everest in 2013, at the age of 80."
            },
            {
              "text": "My sister {{has entered}} (enter) five competitions this year."
            },
            {
              "text": "When {{did}} you {{learn}} (learn) to drive?"
            },
            {
              "text": "I {{have never met}} (never / meet) a world champion."
            },
            {
              "text": "We {{moved}} (move) house three years ago."
            },
            {
              "text": "{{Have}} you ever {{sailed}} (sail) on a yacht?"
            },
            {
              "text": "He {{has broken}} (break) the national record twice this season."
            },
            {
              "text": "Harriette Thompson {{ran}} (run) her first marathon when she was 76."
            }
          ],
          "ux": 70
        },
        {
          "id": "4.2",
          "instr": "Choose the correct option to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I ___ my driving licence last month.",
              "options": [
                "have got",
                "got",
                "have been getting"
              ],
              "a": 1
            },
            {
              "q": "___ you ever been to a football final?",
              "options": [
                "Did",
                "Have",
                "Were"
              ],
              "a": 1
            },
            {
              "q": "Laura Ingalls Wilder ___ her first novel at the age of 65.",
              "options": [
                "has published",
                "published",
                "has been publishing"
              ],
              "a": 1
            },
            {
              "q": "So far this year, our school ___ four competitions.",
              "options": [
                "won",
                "has won",
                "wins"
              ],
              "a": 1
            },
            {
              "q": "We ___ to Paris in 2019, and it was unforgettable.",
              "options": [
                "went",
                "have gone",
                "have been"
              ],
              "a": 0
            },
            {
              "q": "___ you see the final last night?",
              "options": [
                "Have",
                "Did",
                "Were"
              ],
              "a": 1
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 5,
      "title": "Talking about experiences",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "A conversation about experiences often **opens in the present perfect** and **moves to the past simple** for the details: when, where, who with and how it went."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Have you ever …?",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "Yes, I have. / No, I haven’t."
            },
            {
              "op": "→"
            },
            {
              "text": "When / Where did you …?",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "details in the past simple"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Step",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A question about an experience**",
              "==Have you ever + past participle?==",
              "Have you ever done an extreme sport?"
            ],
            [
              "**A short answer**",
              "==Yes, I have. / No, I haven’t. / No, never.==",
              "Yes, I have."
            ],
            [
              "**The details**",
              "==past simple==",
              "I went rafting in the mountains last summer."
            ],
            [
              "**A follow-up question**",
              "==Did …? / What was it like?==",
              "Was it frightening? What did you like best?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Ever** belongs in questions and after superlatives (the best day I’ve **ever** had). In an affirmative answer, say how often: I’ve been skydiving **once**, **twice**, **a few times**."
        }
      ],
      "examples": [
        {
          "en": "Have you ever done an extreme sport?",
          "uz": "",
          "au": "f10303e50100"
        },
        {
          "en": "I went skydiving for the first time last summer.",
          "uz": "",
          "au": "f10303e50200"
        },
        {
          "en": "It was terrifying, but it was also the most thrilling day of my life.",
          "uz": "",
          "au": "f10303e50300"
        },
        {
          "en": "Who did you go with, and how long did it take?",
          "uz": "",
          "au": "f10303e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Write the lines of the conversation from the prompts. Use the present perfect or the past simple.",
          "type": "answer",
          "example": "A: you / ever / be / to Japan? → ==Have you ever been to Japan?==",
          "items": [
            {
              "q": "A: you / ever / do / a bungee jump?",
              "a": [
                "Have you ever done a bungee jump?"
              ]
            },
            {
              "q": "B: Yes. I / do / one / last summer.",
              "a": [
                "Yes. I did one last summer.",
                "I did one last summer.",
                "Yes, I did one last summer."
              ]
            },
            {
              "q": "A: where / you / do / it?",
              "a": [
                "Where did you do it?"
              ]
            },
            {
              "q": "A: what / it / be / like?",
              "a": [
                "What was it like?"
              ]
            },
            {
              "q": "B: it / be / terrifying! I / never / be / so scared in my life.",
              "a": [
                "It was terrifying! I’ve never been so scared in my life.",
                "It was terrifying! I have never been so scared in my life."
              ]
            },
            {
              "q": "A: you / do / another jump / since then?",
              "a": [
                "Have you done another jump since then?"
              ]
            },
            {
              "q": "B: No, I / not / have / time yet.",
              "a": [
                "No, I haven’t had time yet.",
                "No, I have not had time yet."
              ]
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 03, Present perfect and past simple",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and put the verbs in brackets into the present perfect or the past simple.",
        "type": "fill",
        "title": "A Late Start",
        "items": [
          {
            "text": "My grandmother Saodat **1** {{was born}} (be born) in a village near Jizzakh in 1950. She **2** {{worked}} (work) as a nurse for forty years, and she **3** {{retired}} (retire) in 2010. Since then she **4** {{has taken up}} (take up) three new hobbies. Two years ago she **5** {{started}} (start) English lessons, and she **6** {{has already passed|has passed already}} (already / pass) her first exam. Last spring she **7** {{went}} (go) abroad for the first time in her life. She **8** {{has never been}} (never / be) afraid of new things. This year she **9** {{has run}} (run) two races for charity, and so far she **10** {{has raised}} (raise) more than five million soums for a children’s hospital. Last month a local TV channel **11** {{made}} (make) a short film about her. She **12** {{hasn’t decided|has not decided}} (not decide) on her next challenge yet, but I’m sure it will be something unforgettable."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence so that it means the same. Use the word in brackets, begin with the words given and write the whole sentence.",
        "type": "answer",
        "example": "I started playing chess ten years ago. (for) → I ==have played chess for ten years.==",
        "items": [
          {
            "q": "I have never been to Khiva before. (first) → This is the",
            "a": [
              "This is the first time I have been to Khiva.",
              "This is the first time I’ve been to Khiva."
            ]
          },
          {
            "q": "The last time I saw Aziz was in May. (since) → I haven’t",
            "a": [
              "I haven’t seen Aziz since May."
            ]
          },
          {
            "q": "She started working here three years ago. (for) → She has",
            "a": [
              "She has worked here for three years.",
              "She has been working here for three years."
            ]
          },
          {
            "q": "It’s two years since we last went abroad. (for) → We haven’t",
            "a": [
              "We haven’t been abroad for two years.",
              "We haven’t gone abroad for two years.",
              "We haven’t travelled abroad for two years."
            ]
          },
          {
            "q": "My brother went to Moscow, and he is still there. (gone) → My brother",
            "a": [
              "My brother has gone to Moscow.",
              "My brother’s gone to Moscow."
            ]
          },
          {
            "q": "I’ve never read a more exciting novel. (ever) → It’s the most exciting novel",
            "a": [
              "It’s the most exciting novel I’ve ever read.",
              "It’s the most exciting novel I have ever read.",
              "It’s the most exciting novel that I’ve ever read.",
              "It’s the most exciting novel that I have ever read."
            ]
          },
          {
            "q": "When did you get your driving licence? (How long) → How long",
            "a": [
              "How long have you had your driving licence?"
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences from the prompts. Use the present perfect or the past simple.",
        "type": "answer",
        "example": "I / never / try / scuba diving → ==I have never tried scuba diving.==",
        "items": [
          {
            "q": "Kimani Maruge / start / primary school / at the age of 84",
            "a": [
              "Kimani Maruge started primary school at the age of 84."
            ]
          },
          {
            "q": "you / ever / take part / in a marathon?",
            "a": [
              "Have you ever taken part in a marathon?"
            ]
          },
          {
            "q": "our team / win / two medals / so far this year",
            "a": [
              "Our team has won two medals so far this year.",
              "Our team have won two medals so far this year.",
              "So far this year our team has won two medals."
            ]
          },
          {
            "q": "when / you / graduate / from university?",
            "a": [
              "When did you graduate from university?"
            ]
          },
          {
            "q": "Miura / reach / the summit of Everest / in 2013",
            "a": [
              "Miura reached the summit of Everest in 2013."
            ]
          },
          {
            "q": "I / not / finish / my application / yet",
            "a": [
              "I haven’t finished my application yet.",
              "I have not finished my application yet."
            ]
          },
          {
            "q": "my parents / get married / in 1995",
            "a": [
              "My parents got married in 1995."
            ]
          },
          {
            "q": "she / just / break / the world record!",
            "a": [
              "She has just broken the world record!",
              "She’s just broken the world record!"
            ]
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [
    {
      "no": 1,
      "title": "Never Too Late",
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
            "1": "Sport",
            "3": "Learning",
            "4": "Art and writing"
          },
          "paragraphs": [
            "Many of us believe that great **achievements** belong to the young. We read about teenage champions and about people who have become famous before the age of thirty, and we start to think that if we haven’t done something special by forty, it is too late. But history is full of people who have proved the opposite. They are sometimes called **late bloomers**: people whose talent or success appeared late in life.",
            "In May 2013 the Japanese climber Yuichiro Miura reached the top of Mount Everest at the age of 80 and became the oldest person to stand on the **summit****¹** of the world’s highest mountain. It was not his first time there: he had already climbed Everest at 70 and at 75. Before the last climb he had several heart operations, but he refused to give up his dream.",
            "Harriette Thompson, an American pianist, ran her first **marathon** when she was 76. She went on to complete many more, and in 2015, at the age of 92, she finished the San Diego marathon in about seven and a half hours. She always ran to raise money for cancer research, and over the years she collected more than 100,000 dollars.",
            "Kimani Maruge from Kenya never had the chance to go to school as a child. When the government made primary education free in 2003, he decided that it was finally his turn. In January 2004, at the age of 84, he walked into a classroom of six-year-olds and sat down at a desk. He entered the **record books** as the oldest person to start primary school, and in 2005 he travelled to New York and spoke at the United Nations about the importance of education.",
            "Anna Mary Robertson Moses, known as **Grandma Moses**, spent most of her life on farms in the United States. She started painting seriously in her late seventies, when her hands became too painful for **embroidery****²**. Her pictures of country life were shown in New York when she was 80, and she went on painting almost until her death at the age of 101.",
            "Laura Ingalls Wilder published her first book, Little House in the Big Woods, in 1932, when she was 65. It was based on her memories of growing up in a pioneer family, and it has since become one of the best-loved children’s books in the world. Her Little House series has sold millions of copies and has been translated into dozens of languages.",
            "What can we learn from these stories? Psychologists point out that many abilities do not disappear with age, and some, such as **patience** and **determination**, often grow. Of course, not everyone can climb Everest at 80. But the late bloomers show that it is rarely too late to try something new. Whether your goal is a marathon, a novel or a new language, the most important step is the first one."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Summit** is the highest point of a mountain."
            },
            {
              "n": "2",
              "text": "**Embroidery** is the art of decorating cloth with patterns sewn in coloured thread."
            }
          ],
          "au": [
            "f10303d01000",
            "f10303d02000",
            "f10303d03000",
            "f10303d04000",
            "f10303d05000",
            "f10303d06000",
            "f10303d07000"
          ],
          "wt": [
            [
              "Many of us believe that great achievements belong to the young. We read about teenage champions and about people who have become famous before the age of thirty, and we start to think that if we haven’t done something special by forty, it is too late. But history is full of people who have proved the opposite. They are sometimes called late bloomers: people whose talent or success appeared late in life.",
              [
                0,
                47,
                60,
                79,
                111,
                130,
                159,
                234,
                274,
                287,
                296,
                349,
                369,
                389,
                417,
                466,
                562,
                576,
                601,
                668,
                689,
                709,
                745,
                802,
                831,
                844,
                865,
                876,
                944,
                959,
                977,
                1013,
                1024,
                1079,
                1098,
                1115,
                1130,
                1168,
                1188,
                1237,
                1289,
                1306,
                1376,
                1385,
                1403,
                1422,
                1464,
                1480,
                1530,
                1547,
                1574,
                1584,
                1652,
                1673,
                1692,
                1731,
                1742,
                1808,
                1829,
                1839,
                1899,
                1933,
                1958,
                2033,
                2074,
                2100,
                2139,
                2155,
                2232,
                2271,
                2295,
                2311
              ]
            ],
            [
              "In May 2013 the Japanese climber Yuichiro Miura reached the top of Mount Everest at the age of 80 and became the oldest person to stand on the summit of the world’s highest mountain. It was not his first time there: he had already climbed Everest at 70 and at 75. Before the last climb he had several heart operations, but he refused to give up his dream.",
              [
                0,
                32,
                49,
                150,
                155,
                222,
                271,
                345,
                380,
                418,
                426,
                461,
                471,
                499,
                561,
                577,
                590,
                611,
                622,
                686,
                701,
                738,
                749,
                795,
                872,
                885,
                921,
                940,
                945,
                986,
                998,
                1006,
                1045,
                1086,
                1159,
                1169,
                1189,
                1213,
                1234,
                1267,
                1299,
                1344,
                1360,
                1376,
                1421,
                1465,
                1514,
                1527,
                1611,
                1625,
                1639,
                1752,
                1782,
                1792,
                1833,
                1902,
                1917,
                1936,
                1976,
                2005,
                2103,
                2120,
                2138,
                2195,
                2208,
                2228,
                2246,
                2263
              ]
            ],
            [
              "Harriette Thompson, an American pianist, ran her first marathon when she was 76. She went on to complete many more, and in 2015, at the age of 92, she finished the San Diego marathon in about seven and a half hours. She always ran to raise money for cancer research, and over the years she collected more than 100,000 dollars.",
              [
                0,
                62,
                139,
                153,
                207,
                279,
                304,
                316,
                356,
                441,
                457,
                477,
                495,
                600,
                620,
                648,
                668,
                678,
                727,
                760,
                809,
                823,
                839,
                947,
                963,
                975,
                997,
                1009,
                1100,
                1124,
                1170,
                1181,
                1212,
                1254,
                1340,
                1352,
                1379,
                1413,
                1427,
                1432,
                1462,
                1518,
                1546,
                1591,
                1614,
                1626,
                1659,
                1708,
                1731,
                1782,
                1860,
                1874,
                1902,
                1911,
                1941,
                1960,
                2011,
                2058,
                2074,
                2185
              ]
            ],
            [
              "Kimani Maruge from Kenya never had the chance to go to school as a child. When the government made primary education free in 2003, he decided that it was finally his turn. In January 2004, at the age of 84, he walked into a classroom of six-year-olds and sat down at a desk. He entered the record books as the oldest person to start primary school, and in 2005 he travelled to New York and spoke at the United Nations about the importance of education.",
              [
                0,
                71,
                103,
                125,
                159,
                188,
                211,
                217,
                282,
                295,
                313,
                326,
                369,
                385,
                389,
                457,
                472,
                478,
                530,
                551,
                613,
                680,
                730,
                746,
                881,
                898,
                950,
                965,
                978,
                1001,
                1045,
                1064,
                1122,
                1136,
                1206,
                1352,
                1368,
                1380,
                1402,
                1413,
                1509,
                1525,
                1557,
                1592,
                1596,
                1661,
                1672,
                1782,
                1799,
                1827,
                1856,
                1866,
                1870,
                1922,
                1942,
                1983,
                1989,
                2032,
                2075,
                2092,
                2104,
                2150,
                2226,
                2239,
                2277,
                2336,
                2399,
                2413,
                2428,
                2568,
                2585,
                2645,
                2658,
                2675,
                2728,
                2745,
                2780,
                2792,
                2799,
                2850,
                2929,
                2956,
                2967,
                3041,
                3053
              ]
            ],
            [
              "Anna Mary Robertson Moses, known as Grandma Moses, spent most of her life on farms in the United States. She started painting seriously in her late seventies, when her hands became too painful for embroidery. Her pictures of country life were shown in New York when she was 80, and she went on painting almost until her death at the age of 101.",
              [
                0,
                35,
                64,
                125,
                194,
                218,
                233,
                280,
                351,
                386,
                417,
                426,
                443,
                470,
                490,
                564,
                576,
                581,
                634,
                691,
                716,
                770,
                816,
                885,
                898,
                913,
                938,
                1037,
                1052,
                1064,
                1093,
                1133,
                1152,
                1203,
                1228,
                1314,
                1326,
                1381,
                1394,
                1438,
                1487,
                1505,
                1538,
                1550,
                1565,
                1618,
                1634,
                1655,
                1674,
                1738,
                1754,
                1772,
                1800,
                1820,
                1866,
                1920,
                1951,
                1967,
                2010,
                2025,
                2038,
                2059,
                2072
              ]
            ],
            [
              "Laura Ingalls Wilder published her first book, Little House in the Big Woods, in 1932, when she was 65. It was based on her memories of growing up in a pioneer family, and it has since become one of the best-loved children’s books in the world. Her Little House series has sold millions of copies and has been translated into dozens of languages.",
              [
                0,
                49,
                99,
                140,
                189,
                201,
                240,
                280,
                315,
                345,
                359,
                365,
                386,
                439,
                451,
                595,
                611,
                631,
                650,
                763,
                774,
                793,
                827,
                844,
                860,
                939,
                952,
                990,
                1009,
                1020,
                1025,
                1078,
                1148,
                1162,
                1172,
                1192,
                1223,
                1262,
                1281,
                1292,
                1326,
                1384,
                1437,
                1483,
                1495,
                1500,
                1560,
                1575,
                1611,
                1641,
                1714,
                1731,
                1764,
                1807,
                1819,
                1902,
                1917,
                1938,
                1959,
                2040,
                2070,
                2116,
                2130
              ]
            ],
            [
              "What can we learn from these stories? Psychologists point out that many abilities do not disappear with age, and some, such as patience and determination, often grow. Of course, not everyone can climb Everest at 80. But the late bloomers show that it is rarely too late to try something new. Whether your goal is a marathon, a novel or a new language, the most important step is the first one.",
              [
                0,
                35,
                56,
                73,
                100,
                121,
                139,
                220,
                301,
                336,
                358,
                378,
                409,
                484,
                498,
                524,
                582,
                597,
                647,
                661,
                687,
                721,
                736,
                793,
                810,
                927,
                956,
                985,
                996,
                1052,
                1076,
                1130,
                1152,
                1190,
                1239,
                1252,
                1315,
                1333,
                1340,
                1368,
                1406,
                1456,
                1473,
                1484,
                1499,
                1533,
                1560,
                1588,
                1600,
                1633,
                1684,
                1728,
                1759,
                1783,
                1816,
                1831,
                1835,
                1918,
                1925,
                1965,
                1984,
                1992,
                2008,
                2098,
                2107,
                2140,
                2204,
                2254,
                2268,
                2277,
                2317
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
              "q": "According to paragraph A, many people think that ___",
              "options": [
                "it is too late for great achievements after forty",
                "young people are not interested in success",
                "talent always appears early in life",
                "late bloomers are more talented than others"
              ],
              "a": 0
            },
            {
              "q": "Before his climb in 2013, Yuichiro Miura ___",
              "options": [
                "had never climbed a mountain",
                "had broken his leg on Everest",
                "had reached the top of Everest twice",
                "had decided to become a doctor"
              ],
              "a": 2
            },
            {
              "q": "Harriette Thompson ran marathons in order to ___",
              "options": [
                "win prizes",
                "raise money for cancer research",
                "become famous",
                "celebrate her birthday"
              ],
              "a": 1
            },
            {
              "q": "Kimani Maruge started school in 2004 because ___",
              "options": [
                "his grandchildren asked him to",
                "he wanted to break a record",
                "he had moved to the city",
                "primary education had become free"
              ],
              "a": 3
            },
            {
              "q": "Grandma Moses began painting when ___",
              "options": [
                "she retired from a job in New York",
                "she could no longer do embroidery easily",
                "her family gave her some paints",
                "she was a young woman on a farm"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2",
          "type": "answer",
          "instr": "Answer the questions with a number or no more than three words from the article.",
          "items": [
            {
              "q": "How old was Laura Ingalls Wilder when her first book came out?",
              "a": [
                "65",
                "sixty-five",
                "65 years old",
                "at 65"
              ]
            },
            {
              "q": "Where did Maruge speak about education in 2005?",
              "a": [
                "at the United Nations",
                "the United Nations",
                "in New York",
                "the UN"
              ]
            },
            {
              "q": "According to paragraph G, which quality often grows with age? Name one.",
              "a": [
                "patience",
                "determination"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Evaluating examples",
          "items": [
            {
              "q": "Which of the late bloomers in the article do you admire most? Why?"
            },
            {
              "q": "Is there something you have always wanted to do but have never tried? What has stopped you so far?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 3,
    "title": "Firsts and Records",
    "pages": [
      {
        "src": "images/listening/unit-03/page-1.jpg",
        "cds": [
          {
            "t": "1-14",
            "ex": 0.06,
            "y": 0.14,
            "ans": {
              "t": "Task 1",
              "a": [
                "sixty-five",
                "her doctor told her to",
                "in Istanbul, in just under six hours",
                "the New York Marathon, with her granddaughter"
              ]
            }
          },
          {
            "t": "1-15",
            "ex": 0.06,
            "y": 0.41,
            "ans": {
              "t": "Task 2",
              "a": [
                "over nine thousand",
                "it's plastic; the real one was eaten on the same day",
                "more than seventy-six hours",
                "the longest fingernails in the world"
              ]
            }
          },
          {
            "t": "1-16",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 3",
              "a": [
                "a hundred and ninety-five",
                "Spain",
                "a ship only comes there once a month",
                "Uzbekistan, because the people were incredibly kind"
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-03/page-2.jpg",
        "cds": [
          {
            "t": "1-17",
            "ex": 0.06,
            "y": 0.14,
            "ans": {
              "t": "Task 1",
              "a": [
                "six times",
                "twenty-two",
                "a storm came suddenly",
                "in Europe, climbing in the Alps with a group of students"
              ]
            }
          },
          {
            "t": "1-18",
            "ex": 0.06,
            "y": 0.41,
            "ans": {
              "t": "Task 2",
              "a": [
                "one hour and forty-eight minutes",
                "Valentina Tereshkova",
                "Edmund Hillary and Tenzing Norgay",
                "Roald Amundsen"
              ]
            }
          },
          {
            "t": "1-19",
            "ex": 0.52,
            "y": 0.68,
            "ans": {
              "t": "Task 3",
              "a": [
                "to study Korean",
                "her first Korean exam",
                "the famous live octopus",
                "twice a week"
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 1-14",
        "src": "audio/cd1-14.mp3"
      },
      {
        "t": "CD 1-15",
        "src": "audio/cd1-15.mp3"
      },
      {
        "t": "CD 1-16",
        "src": "audio/cd1-16.mp3"
      },
      {
        "t": "CD 1-17",
        "src": "audio/cd1-17.mp3"
      },
      {
        "t": "CD 1-18",
        "src": "audio/cd1-18.mp3"
      },
      {
        "t": "CD 1-19",
        "src": "audio/cd1-19.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Life experiences",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Start with the present perfect and give the details in the past simple.",
      "q": [
        "What is the most exciting thing you have ever done? When and where did you do it?",
        "Have you ever won a prize or a competition? What did you win it for?",
        "Which countries or cities have you been to? Which one did you like best, and why?",
        "Have you ever tried an extreme sport? Would you like to?",
        "What have you achieved this year that you are proud of?",
        "Is there anything on your bucket list that you haven’t done yet?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "An achievement I am proud of",
      "instr": "Write about something you have achieved in your life so far. Use the present perfect for your experience and the past simple for the details.",
      "prompts": [
        "Say what you **have achieved** and why it matters to you.",
        "Tell when and how it happened, in the **past simple**.",
        "Describe a difficulty you **overcame** on the way.",
        "Say what you **haven’t done yet** but would like to do next."
      ]
    }
  },
  "rev": {
    "from": 2,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you often go to the cinema?",
        "ans": "Do",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Who _____ (write) this message? It isn’t signed.",
        "ans": "wrote",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "What are you looking _____? Your keys?",
        "ans": "for",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ often do you see your cousins?",
        "ans": "How",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Who did call you last night?",
        "ans": "Who called you last night?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Where you were born?",
        "ans": "Where were you born?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "What time does the film starts?",
        "ans": "What time does the film start?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu kitobni kim yozgan?",
        "ans": "Who wrote this book?|Who has written this book?|Who is the author of this book?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz nima haqida gapiryapsiz?",
        "ans": "What are you talking about?",
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Who _____ the last piece of cake?",
        "o": [
          "ate",
          "did eat",
          "did ate"
        ],
        "a": 0,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ do you live with? My parents and my sister.",
        "o": [
          "Who",
          "What",
          "Which"
        ],
        "a": 0,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "How _____ is it from here to the station?",
        "o": [
          "long",
          "far",
          "much"
        ],
        "a": 1,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What kind of music _____?",
        "o": [
          "do you like",
          "you like",
          "like you"
        ],
        "a": 0,
        "src": 2
      }
    ]
  },
  "cover": "images/lessons/lesson-03.jpg",
  "overview": {
    "theme": {
      "t": "Life experiences",
      "d": "Experiences, achievements and records told with the present perfect and the past simple"
    },
    "homework": "A grandmother’s late start, sentence rewrites with for, since and ever, and sentences from prompts about achievements"
  }
});
