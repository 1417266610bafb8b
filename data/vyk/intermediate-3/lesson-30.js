// Hands a whole English lesson to NV.lessonLoaded as one object literal, so NV and that method
// must exist before this script runs or the call throws. Answers sit beside their questions, and
// their shape follows the exercise type: fill gaps hold them inside double braces with
// alternatives split by a pipe, while answer items list alternatives in an array. Choice and match
// answers are zero-based positions, so reordering options or the right column means renumbering
// them; in 2.3 the leading 2 pairs question 1 with the third reply. In correct items, replacing
// wrong with fix inside q must yield a.
NV.lessonLoaded({
  "id": "lesson-30",
  "no": 30,
  "kicker": "Lesson 30 · Session 34",
  "title": "The third conditional: guided and mixed practice",
  "subtitle": "Questions about an imaginary past, the first, second and third conditional compared, and regrets with wish and if only",
  "pages": [
    136,
    153
  ],
  "sections": [
    {
      "no": 1,
      "title": "The third conditional: a recap",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In the **third conditional** both halves are **untrue**: they describe a past that did not happen. Use **would have** for a certain result and **could have** or **might have** for a possible one. **’d** stands for **had** in the if-clause and for **would** in the result; either clause can come first, with a comma only after a leading if-clause."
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
              "text": "subject + past perfect"
            },
            {
              "op": "+"
            },
            {
              "text": "would / could / might",
              "color": "teal"
            },
            {
              "text": "(not)"
            },
            {
              "text": "have",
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
            "Part",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**The changed past**",
              "==if + had (not) + past participle==",
              "If the pilot hadn’t noticed the smoke, …"
            ],
            [
              "**A certain result**",
              "==would (not) have + past participle==",
              "… the plane would have crashed."
            ],
            [
              "**A possible result**",
              "==could / might (not) have + past participle==",
              "… the passengers might not have survived."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **’d** + past participle means **had**; **’d have** means **would have**: If we**’d** known, we**’d have** come."
        },
        {
          "t": "note",
          "text": "**Note.** When the result clause comes first, there is no comma: The climbers would have died **if** the rescuers hadn’t found them."
        }
      ],
      "examples": [
        {
          "en": "If Spencer hadn’t stood next to the radar machine, he wouldn’t have noticed the melted chocolate.",
          "uz": "",
          "au": "f33034e10100"
        },
        {
          "en": "If Decca had signed the Beatles in 1962, it would have made millions.",
          "uz": "",
          "au": "f33034e10200"
        },
        {
          "en": "The climbers might have died if the helicopter hadn’t arrived.",
          "uz": "",
          "au": "f33034e10300"
        },
        {
          "en": "If we’d left earlier, we’d have reached the summit before the storm.",
          "uz": "",
          "au": "f33034e10400"
        },
        {
          "en": "If Kodak had developed its own digital camera, it might not have lost its market.",
          "uz": "",
          "au": "f33034e10500"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the third conditional sentences with the verbs in brackets.",
          "example": "If Spencer ==hadn’t noticed== (not / notice) the melted chocolate, he ==wouldn’t have invented== (not / invent) the microwave oven.",
          "type": "fill",
          "items": [
            {
              "text": "If the pilot {{hadn’t seen|had not seen}} (not / see) the warning light, the plane {{would have crashed}} (crash)."
            },
            {
              "text": "If the Apollo 13 crew {{hadn’t used|had not used}} (not / use) the lunar module as a lifeboat, they {{wouldn’t have survived|would not have survived}} (not / survive)."
            },
            {
              "text": "If Decca {{hadn’t turned|had not turned}} (not / turn) the Beatles down, the company {{would have earned}} (earn) a fortune."
            },
            {
              "text": "If the rescue team {{hadn’t found|had not found}} (not / find) the climbers that night, they might never {{have come}} (come) home."
            },
            {
              "text": "If the player {{hadn’t collapsed|had not collapsed}} (not / collapse) near the team doctors, they {{couldn’t have saved|could not have saved}} (could / not / save) him."
            },
            {
              "text": "If Blockbuster {{had bought}} (buy) Netflix in 2000, it {{might have survived}} (might / survive)."
            },
            {
              "text": "If the weather {{hadn’t changed|had not changed}} (not / change) so suddenly, the climbers {{would not have needed|wouldn’t have needed}} (not / need) a rescue."
            }
          ]
        },
        {
          "id": "1.2",
          "instr": "Rewrite each fact as one third conditional sentence.",
          "example": "The alarm didn’t ring, so I was late. → ==If the alarm had rung, I wouldn’t have been late.==",
          "type": "answer",
          "items": [
            {
              "q": "The engineers checked the fuel twice, so the rocket didn’t explode.",
              "a": [
                "If the engineers hadn’t checked the fuel twice, the rocket might have exploded.",
                "If the engineers hadn’t checked the fuel twice, the rocket would have exploded."
              ]
            },
            {
              "q": "Fleming noticed the mould, so he discovered penicillin.",
              "a": [
                "If Fleming hadn’t noticed the mould, he wouldn’t have discovered penicillin.",
                "If Fleming had not noticed the mould, he would not have discovered penicillin."
              ]
            },
            {
              "q": "The climbers didn’t take a phone, so nobody knew where they were.",
              "a": [
                "If the climbers had taken a phone, somebody would have known where they were.",
                "If the climbers had taken a phone, people would have known where they were."
              ]
            },
            {
              "q": "Kodak didn’t sell digital cameras early, so it lost its market.",
              "a": [
                "If Kodak had sold digital cameras early, it wouldn’t have lost its market.",
                "If Kodak had sold digital cameras early, it would not have lost its market."
              ]
            },
            {
              "q": "The crew had a spare part, so they could repair the engine.",
              "a": [
                "If the crew hadn’t had a spare part, they couldn’t have repaired the engine."
              ]
            },
            {
              "q": "The referee stopped the match, so the injured player got help quickly.",
              "a": [
                "If the referee hadn’t stopped the match, the injured player wouldn’t have got help so quickly.",
                "If the referee had not stopped the match, the injured player would not have got help so quickly."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Questions about an imaginary past",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In a third conditional **question**, put **would** (or could, might) **before the subject**; the if-clause does not change: **What would you have done** if you had missed the flight? **Would** she **have won** if she hadn’t fallen?",
            "Answer with a **short answer**: Yes, she **would** (have). / No, she **wouldn’t** (have). In a **subject question**, what or who is the subject: **What would have happened** if …?"
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "(question word)"
            },
            {
              "text": "would / could / might",
              "color": "teal"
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
              "text": "have",
              "color": "teal"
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
              "text": "if",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "subject + past perfect?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Question type",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Yes/no question**",
              "==Would + subject + have + past participle … if …?==",
              "Would you have taken the job if they had offered it?"
            ],
            [
              "**Short answer**",
              "==Yes, I would (have). / No, I wouldn’t (have).==",
              "Would they have survived without the radio? — No, they wouldn’t."
            ],
            [
              "**Wh- question**",
              "==question word + would + subject + have + past participle==",
              "Where would you have gone if the airport had been closed?"
            ],
            [
              "**Subject question**",
              "==what / who + would have + past participle==",
              "What would have happened if the engine had failed?"
            ],
            [
              "**Possibility**",
              "==could / might + subject + have + past participle==",
              "Could they have landed safely if the weather had been worse?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Would** never goes into the if-clause, not even in a question: ✗ What would you have done if you would have lost? ✓ What would you have done if you had lost?"
        }
      ],
      "examples": [
        {
          "en": "Would the crew have survived if they hadn’t found a way to clean the air? — No, they wouldn’t.",
          "uz": "",
          "au": "f33034e20100"
        },
        {
          "en": "What would you have done if you had been the captain? — I would have turned back.",
          "uz": "",
          "au": "f33034e20200"
        },
        {
          "en": "Could the rescuers have reached the climbers by car? — No, they couldn’t have.",
          "uz": "",
          "au": "f33034e20300"
        },
        {
          "en": "Would you have accepted the offer if you had known the risks? — Yes, I would.",
          "uz": "",
          "au": "f33034e20400"
        },
        {
          "en": "What would have happened if the parachute hadn’t opened?",
          "uz": "",
          "au": "f33034e20500"
        },
        {
          "en": "Who would have won if the race hadn’t been stopped? — Probably the Kenyan runner.",
          "uz": "",
          "au": "f33034e20600"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the questions and the short answers. Use the verb in brackets.",
          "example": "==Would== you ==have gone== (go) if it had rained? — No, I ==wouldn’t==.",
          "type": "fill",
          "items": [
            {
              "text": "{{Would}} the team {{have won}} (win) if their captain had played? — Yes, they {{would|would have}}."
            },
            {
              "text": "{{Would}} you {{have taken}} (take) the job if the salary had been lower? — No, I {{wouldn’t|would not|wouldn’t have|would not have}}."
            },
            {
              "text": "{{Would}} the passengers {{have survived}} (survive) if the pilot had panicked? — No, they {{wouldn’t|would not|wouldn’t have|would not have}}."
            },
            {
              "text": "{{Would}} she {{have finished}} (finish) the marathon without any water? — No, she {{wouldn’t|would not|wouldn’t have|would not have}}."
            },
            {
              "text": "{{Would}} the company {{have failed}} (fail) if it had listened to its customers? — No, it {{wouldn’t|would not|wouldn’t have|would not have}}."
            },
            {
              "text": "{{Would}} they {{have found}} (find) the climbers without the dogs? — No, they {{wouldn’t|would not|wouldn’t have|would not have}}."
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Make third conditional questions from the prompts. The part after // is the if-clause.",
          "example": "what / you / do // you / miss / the plane → ==What would you have done if you had missed the plane?==",
          "type": "answer",
          "items": [
            {
              "q": "where / you / stay // you / miss / the last train",
              "a": [
                "Where would you have stayed if you had missed the last train?",
                "Where would you have stayed if you’d missed the last train?"
              ]
            },
            {
              "q": "what / they / do // the engine / not / start",
              "a": [
                "What would they have done if the engine hadn’t started?",
                "What would they have done if the engine had not started?"
              ]
            },
            {
              "q": "who / win // it / rain",
              "a": [
                "Who would have won if it had rained?"
              ]
            },
            {
              "q": "how / you / feel // you / lose / the final",
              "a": [
                "How would you have felt if you had lost the final?",
                "How would you have felt if you’d lost the final?"
              ]
            },
            {
              "q": "what / happen // the parachute / fail",
              "a": [
                "What would have happened if the parachute had failed?"
              ]
            },
            {
              "q": "the climbers / survive // the helicopter / not / come",
              "a": [
                "Would the climbers have survived if the helicopter hadn’t come?",
                "Would the climbers have survived if the helicopter had not come?"
              ]
            }
          ]
        },
        {
          "id": "2.3",
          "instr": "Match the questions (1–6) with the answers (a–f).",
          "type": "match",
          "left": [
            "Would you have passed the test without studying?",
            "Would the plane have landed safely in the storm?",
            "Would the company have survived without the new app?",
            "Would she have won the race in new shoes?",
            "Would the climbers have survived without their tent?",
            "Would you have come to the party if I had invited you?"
          ],
          "right": [
            "No, it wouldn’t. It was losing money fast.",
            "Yes, I would. I love parties.",
            "No, I wouldn’t. The questions were very difficult.",
            "Yes, she would. Her old ones hurt her feet.",
            "No, they wouldn’t have. It was minus thirty at night.",
            "No, it wouldn’t. The pilot couldn’t see the runway."
          ],
          "answer": [
            2,
            5,
            0,
            3,
            4,
            1
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "First, second or third conditional?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Choose the conditional by **time** and **reality**: the **first** for a real possibility in the future (if + present, will), the **second** for an imaginary present or future (if + past simple, would), the **third** for an imaginary past (if + past perfect, would have). **Will** and **would** never go into the if-clause."
          ]
        },
        {
          "t": "table",
          "head": [
            "Conditional",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**First**",
              "if + present simple, will + base form",
              "If it rains tomorrow, the match will be cancelled."
            ],
            [
              "**Second**",
              "if + past simple, would + base form",
              "If I had more money, I would start a business."
            ],
            [
              "**Third**",
              "if + past perfect, would have + past participle",
              "If they had started earlier, they would have finished on time."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The **past simple** in a second conditional is about **now**; the **past perfect** in a third conditional is about **then**: If I **knew** the answer (now) … / If I **had known** the answer (yesterday) …"
        },
        {
          "t": "note",
          "text": "**Note.** Ask yourself two questions: is it about the **past**, the **present** or the **future**? Is it **real** or **imaginary**?"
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
              "✗ ~~If it will rain, we will stay at home.~~",
              "✓ **If it rains, we will stay at home.**",
              "no will in the if-clause"
            ],
            [
              "✗ ~~If I would have more time, I would learn Chinese.~~",
              "✓ **If I had more time, …**",
              "second conditional → if + past simple"
            ],
            [
              "✗ ~~If they had known, they would come.~~",
              "✓ **… they would have come.**",
              "a past result → would have + past participle"
            ],
            [
              "✗ ~~If I knew about the party last week, I would have gone.~~",
              "✓ **If I had known about the party last week, …**",
              "then → past perfect"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "If the weather is good tomorrow, we will climb to the top.",
          "uz": "",
          "au": "f33034e30100"
        },
        {
          "en": "If I were a pilot, I would fly to every continent.",
          "uz": "",
          "au": "f33034e30200"
        },
        {
          "en": "If the company had listened to its customers, it would not have failed.",
          "uz": "",
          "au": "f33034e30300"
        },
        {
          "en": "If we leave now, we will catch the last train.",
          "uz": "",
          "au": "f33034e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Choose the correct verb form.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "If it ___ tomorrow, the race will be cancelled.",
              "options": [
                "rains",
                "will rain",
                "rained"
              ],
              "a": 0
            },
            {
              "q": "If I ___ you, I would apologise to her.",
              "options": [
                "were",
                "am",
                "had been"
              ],
              "a": 0
            },
            {
              "q": "If they had taken a map, they ___ lost.",
              "options": [
                "wouldn’t have got",
                "won’t get",
                "wouldn’t get"
              ],
              "a": 0
            },
            {
              "q": "If you ___ harder, you’ll pass the exam.",
              "options": [
                "study",
                "studied",
                "had studied"
              ],
              "a": 0
            },
            {
              "q": "If the engine ___ last week, the plane would have crashed.",
              "options": [
                "had failed",
                "failed",
                "would fail"
              ],
              "a": 0
            },
            {
              "q": "We ___ a bigger flat if we had more money.",
              "options": [
                "would rent",
                "will rent",
                "would have rented"
              ],
              "a": 0
            },
            {
              "q": "If she ___ the warning, she wouldn’t have gone out in the storm.",
              "options": [
                "had heard",
                "heard",
                "hears"
              ],
              "a": 0
            },
            {
              "q": "If you press this button, the machine ___.",
              "options": [
                "will stop",
                "would have stopped",
                "stopped"
              ],
              "a": 0
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Complete the sentences with the correct form of the verbs in brackets. Decide which conditional each sentence needs.",
          "example": "If it ==rains== (rain) tomorrow, we ==will stay== (stay) at home.",
          "type": "fill",
          "items": [
            {
              "text": "If the snow {{doesn’t stop|does not stop}} (not / stop) tonight, the rescuers {{won’t be able|will not be able}} (not / be able) to fly tomorrow."
            },
            {
              "text": "If I {{had}} (have) a car, I {{would drive}} (drive) you to the airport right now."
            },
            {
              "text": "If the company {{had invested}} (invest) in digital cameras in the 1980s, it {{wouldn’t have lost|would not have lost}} (not / lose) its customers."
            },
            {
              "text": "If the bus {{comes}} (come) on time, the children {{will arrive}} (arrive) before nine."
            },
            {
              "text": "If I {{didn’t have|did not have}} (not / have) so much work at the moment, I {{would come}} (come) with you."
            },
            {
              "text": "If the pilot {{hadn’t noticed|had not noticed}} (not / notice) the smoke, the plane {{would have crashed}} (crash)."
            },
            {
              "text": "If people {{don’t recycle|do not recycle}} (not / recycle) more, the oceans {{will fill}} (fill) with plastic."
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Regrets with wish and if only",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **wish** or **if only** + **past perfect** to regret the past; the real facts are the opposite. **If only** is stronger. Use **should have** or **shouldn’t have** + past participle to criticise. For a wish about **now**, use wish + **past simple**: I wish I **had** more time."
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
              "text": "wish / If only",
              "color": "teal"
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
              "text": "had (not)",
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
              "text": "should",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "(not)"
            },
            {
              "op": "+"
            },
            {
              "text": "have",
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
            "Regret",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**About something that happened**",
              "==wish + had not + past participle==",
              "I wish I hadn’t sold my shares."
            ],
            [
              "**About something that did not happen**",
              "==wish + had + past participle==",
              "I wish we had taken the earlier flight."
            ],
            [
              "**A strong regret**",
              "==If only + past perfect==",
              "If only I had listened to the coach!"
            ],
            [
              "**A criticism**",
              "==should (not) have + past participle==",
              "You should have checked the fuel."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare: I wish I **knew** her number (now: I don’t know it). I wish I **had known** her number (then: I didn’t know it)."
        },
        {
          "t": "note",
          "text": "**Note.** Never use would have after wish or if only: ✗ I wish I would have called. Use the past perfect: I wish I **had called**."
        }
      ],
      "examples": [
        {
          "en": "I wish I hadn’t sold my old camera. It’s worth a fortune now.",
          "uz": "",
          "au": "f33034e40100"
        },
        {
          "en": "If only we had checked the weather forecast!",
          "uz": "",
          "au": "f33034e40200"
        },
        {
          "en": "The manager wishes she had invested in the new app.",
          "uz": "",
          "au": "f33034e40300"
        },
        {
          "en": "You shouldn’t have climbed without a rope.",
          "uz": "",
          "au": "f33034e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Turn each statement into a regret. Write one sentence with I wish or If only.",
          "example": "“I didn’t bring my camera.” → ==I wish I had brought my camera.==",
          "type": "answer",
          "items": [
            {
              "q": "“I didn’t buy those shares in 2010.”",
              "a": [
                "I wish I had bought those shares in 2010.",
                "If only I had bought those shares in 2010."
              ]
            },
            {
              "q": "“I ate a big meal before the race.”",
              "a": [
                "I wish I hadn’t eaten a big meal before the race.",
                "If only I hadn’t eaten a big meal before the race."
              ]
            },
            {
              "q": "“I didn’t listen to the instructor.”",
              "a": [
                "I wish I had listened to the instructor.",
                "If only I had listened to the instructor."
              ]
            },
            {
              "q": "“I sold my bike.”",
              "a": [
                "I wish I hadn’t sold my bike.",
                "If only I hadn’t sold my bike."
              ]
            },
            {
              "q": "“I didn’t take a warm jacket up the mountain.”",
              "a": [
                "I wish I had taken a warm jacket up the mountain.",
                "If only I had taken a warm jacket up the mountain."
              ]
            },
            {
              "q": "“I turned down the job offer.”",
              "a": [
                "I wish I hadn’t turned down the job offer.",
                "If only I hadn’t turned down the job offer."
              ]
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Read each sentence. Is the fact after the arrow true (T) or false (F)? Correct the false facts.",
          "type": "choice",
          "example": "I wish I had studied harder. → I studied hard. → **F** ==I didn’t study hard.==",
          "layout": "list",
          "options": [
            "T",
            "F"
          ],
          "items": [
            {
              "q": "I wish I hadn’t sold my shares. → I sold my shares.",
              "a": 0
            },
            {
              "q": "If only we had left earlier! → We left early.",
              "a": 1,
              "fix": "We didn’t leave early."
            },
            {
              "q": "She wishes she had accepted the offer. → She accepted the offer.",
              "a": 1,
              "fix": "She didn’t accept the offer."
            },
            {
              "q": "You shouldn’t have climbed alone. → You climbed alone.",
              "a": 0
            },
            {
              "q": "I wish I knew the answer. → I know the answer.",
              "a": 1,
              "fix": "I don’t know the answer."
            },
            {
              "q": "If only the pilot had checked the fuel! → The pilot didn’t check the fuel.",
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "Talking about a past that did not happen",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "There are four ways to talk about a past that did not happen: an **imaginary result** (the third conditional), a **question** (would … have … if …?), a **regret** (wish or if only + past perfect) and a **criticism** (should have)."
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
              "**Imaginary result**",
              "==if + past perfect, would have + past participle==",
              "If we had booked, we would have got seats."
            ],
            [
              "**Question**",
              "==would + subject + have + past participle … if …?==",
              "What would you have done if you had lost your passport?"
            ],
            [
              "**Regret**",
              "==wish / if only + past perfect==",
              "I wish I had booked earlier."
            ],
            [
              "**Criticism**",
              "==should (not) have + past participle==",
              "You should have booked earlier."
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
              "✗ ~~I wish I would have booked earlier.~~",
              "✓ **I wish I had booked earlier.**",
              "no would have after wish"
            ],
            [
              "✗ ~~What would you do if you had lost your passport?~~",
              "✓ **What would you have done …?**",
              "a past question → would have + past participle"
            ],
            [
              "✗ ~~You should booked earlier.~~",
              "✓ **You should have booked earlier.**",
              "should + have + past participle"
            ],
            [
              "✗ ~~If only I didn’t say that yesterday!~~",
              "✓ **If only I hadn’t said that yesterday!**",
              "a regret about the past → past perfect"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "If the engineers had tested the part, the rocket wouldn’t have exploded.",
          "uz": "",
          "au": "f33034e50100"
        },
        {
          "en": "What would you have said if the boss had asked you?",
          "uz": "",
          "au": "f33034e50200"
        },
        {
          "en": "I wish I had kept my first phone.",
          "uz": "",
          "au": "f33034e50300"
        },
        {
          "en": "They should have listened to the weather forecast.",
          "uz": "",
          "au": "f33034e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Find the mistake in each sentence and correct it.",
          "example": "I wish I ~~would have~~ ==had== called you.",
          "type": "correct",
          "items": [
            {
              "q": "If the pilot had checked the fuel, the plane would landed safely.",
              "wrong": "would landed",
              "fix": "would have landed",
              "a": "If the pilot had checked the fuel, the plane would have landed safely."
            },
            {
              "q": "I wish I would have known about the test.",
              "wrong": "would have known",
              "fix": "had known",
              "a": "I wish I had known about the test."
            },
            {
              "q": "What would you do if you had seen the accident?",
              "wrong": "you do",
              "fix": "you have done",
              "a": "What would you have done if you had seen the accident?"
            },
            {
              "q": "You should have to checked the weather.",
              "wrong": "have to",
              "fix": "have",
              "a": "You should have checked the weather."
            },
            {
              "q": "If they had left earlier, they will have caught the train.",
              "wrong": "will have",
              "fix": "would have",
              "a": "If they had left earlier, they would have caught the train."
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Read the text and answer the questions in full sentences.",
          "type": "answer",
          "passage": {
            "title": "The Gimli Glider",
            "paragraphs": [
              "On 23 July 1983 an Air Canada Boeing 767 was flying from Montreal to Edmonton when both of its engines stopped. The plane had run out of fuel at 12,000 metres. On the ground, the crew had calculated the fuel in pounds instead of kilograms, so the plane carried less than half of the fuel it needed. If the new plane had used the old units, the mistake would not have happened. Captain Bob Pearson was an experienced glider pilot, and First Officer Maurice Quintal remembered a former air force base at Gimli. The crew glided the plane for about seventeen minutes and landed it on the old runway, where families were watching a car race. Nobody was seriously hurt. If the pilots hadn’t known how to glide, all 69 people on board might have died. The plane flew for another 25 years and became known as the Gimli Glider."
            ]
          },
          "items": [
            {
              "q": "Where was the plane flying to?",
              "a": [
                "It was flying to Edmonton.",
                "The plane was flying to Edmonton."
              ]
            },
            {
              "q": "Why did the plane run out of fuel?",
              "a": [
                "The crew had calculated the fuel in pounds instead of kilograms.",
                "Because the crew had calculated the fuel in pounds instead of kilograms."
              ]
            },
            {
              "q": "What was special about Captain Pearson?",
              "a": [
                "He was an experienced glider pilot.",
                "Captain Pearson was an experienced glider pilot."
              ]
            },
            {
              "q": "Who remembered the air base at Gimli?",
              "a": [
                "First Officer Maurice Quintal remembered it.",
                "Maurice Quintal remembered it."
              ]
            },
            {
              "q": "What might have happened if the pilots hadn’t known how to glide?",
              "a": [
                "All 69 people on board might have died.",
                "If the pilots hadn’t known how to glide, all 69 people on board might have died."
              ]
            },
            {
              "q": "How long did the plane glide?",
              "a": [
                "It glided for about seventeen minutes.",
                "The plane glided for about seventeen minutes."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 30, The third conditional: guided and mixed practice",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with the verbs in brackets. Use the third conditional, or the past perfect after wish and if only.",
        "title": "The Plane That Landed on a River",
        "type": "fill",
        "items": [
          {
            "text": "On 15 January 2009 a plane took off from New York and flew into a flock of geese. Both engines stopped. If the birds **1** {{hadn’t flown|had not flown}} (not / fly) into the engines, the flight **2** {{would have continued}} (continue) normally. Captain Sullenberger knew that he could not reach an airport. If he **3** {{had tried}} (try) to return to the runway, the plane **4** {{might have crashed}} (might / crash) into the city. Instead, he landed it on the Hudson River. Boats arrived within minutes. If they **5** {{hadn’t come|had not come}} (not / come) so quickly, some passengers **6** {{could have died}} (could / die) in the icy water. All 155 people on board survived. Later one passenger said, “I wish I **7** {{had thanked}} (thank) the captain properly that day.” Another said, “If only I **8** {{had taken}} (take) a photo of everyone standing on the wings!”"
          }
        ]
      },
      {
        "id": "B",
        "instr": "Make third conditional questions about the story from the prompts. The part after // is the if-clause.",
        "example": "what / you / do // you / lose / your ticket → ==What would you have done if you had lost your ticket?==",
        "type": "answer",
        "items": [
          {
            "q": "what / you / say // the captain / ask / you",
            "a": [
              "What would you have said if the captain had asked you?"
            ]
          },
          {
            "q": "where / the pilot / land // the river / not / be / there",
            "a": [
              "Where would the pilot have landed if the river hadn’t been there?",
              "Where would the pilot have landed if the river had not been there?"
            ]
          },
          {
            "q": "how / the passengers / feel // the boats / not / come",
            "a": [
              "How would the passengers have felt if the boats hadn’t come?",
              "How would the passengers have felt if the boats had not come?"
            ]
          },
          {
            "q": "you / stay / calm // you / be / on the plane",
            "a": [
              "Would you have stayed calm if you had been on the plane?",
              "Would you have stayed calm if you’d been on the plane?"
            ]
          },
          {
            "q": "what / happen // the engines / not / stop",
            "a": [
              "What would have happened if the engines hadn’t stopped?",
              "What would have happened if the engines had not stopped?"
            ]
          },
          {
            "q": "the captain / become / famous // he / land / at an airport",
            "a": [
              "Would the captain have become famous if he had landed at an airport?",
              "Would the captain have become famous if he’d landed at an airport?"
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write a criticism of each mistake with should have or shouldn’t have.",
        "example": "He didn’t check the fuel. → ==He should have checked the fuel.==",
        "type": "answer",
        "items": [
          {
            "q": "The climbers didn’t take enough water.",
            "a": [
              "The climbers should have taken more water.",
              "They should have taken more water.",
              "The climbers should have taken enough water.",
              "They should have taken enough water."
            ]
          },
          {
            "q": "The company ignored its customers.",
            "a": [
              "The company shouldn’t have ignored its customers.",
              "The company should not have ignored its customers.",
              "It shouldn’t have ignored its customers."
            ]
          },
          {
            "q": "The driver went too fast on the icy road.",
            "a": [
              "The driver shouldn’t have gone so fast on the icy road.",
              "The driver should not have gone so fast on the icy road.",
              "The driver shouldn’t have gone too fast on the icy road.",
              "The driver should have gone more slowly on the icy road."
            ]
          },
          {
            "q": "You didn’t read the instructions.",
            "a": [
              "You should have read the instructions."
            ]
          },
          {
            "q": "The players argued with the referee.",
            "a": [
              "The players shouldn’t have argued with the referee.",
              "The players should not have argued with the referee."
            ]
          },
          {
            "q": "We didn’t book the tickets early.",
            "a": [
              "We should have booked the tickets early.",
              "We should have booked the tickets earlier."
            ]
          }
        ]
      }
    ]
  },
  "readings": [],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 23,
    "title": "Narrow Escapes",
    "pages": [
      {
        "src": "images/listening/unit-23/page-1.jpg",
        "cds": [
          {
            "t": "3-25",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "A hundred and fifty-five.",
                "A flock of Canada geese.",
                "The plane might have crashed into the city.",
                "On the icy Hudson River."
              ]
            }
          },
          {
            "t": "3-26",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Two days.",
                "He slipped on the ice and hurt his knee badly.",
                "On the speaker’s phone.",
                "Early the next morning, by helicopter."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-23/page-2.jpg",
        "cds": [
          {
            "t": "3-27",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "An oxygen tank.",
                "Keep two men alive on the Moon for about two days.",
                "Plastic bags, card and tape.",
                "No, but they got home safely."
              ]
            }
          },
          {
            "t": "3-28",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "Nineteen.",
                "Her best friend was getting married, and she didn’t want to miss the wedding.",
                "Her friend would have been happy to see her go.",
                "At the wedding; he was sitting next to her."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-25",
        "src": "audio/cd3-25.mp3"
      },
      {
        "t": "CD 3-26",
        "src": "audio/cd3-26.mp3"
      },
      {
        "t": "CD 3-27",
        "src": "audio/cd3-27.mp3"
      },
      {
        "t": "CD 3-28",
        "src": "audio/cd3-28.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Lucky escapes and regrets",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use third conditional questions and short answers, wish and if only, and should have.",
      "q": [
        "What would you have done if you had been on the plane that landed on the Hudson River?",
        "Would you have studied a different subject if you had known what you know now?",
        "Tell your partner about a decision you regret. What do you wish you had done?",
        "Think of a famous business mistake. What should the company have done?",
        "If you had lived in 1900, which invention would you have missed most?",
        "Have you ever had a lucky escape? What might have happened if you hadn’t been lucky?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "If only …",
      "instr": "Write a short story about a day when things went wrong, for you or for someone in the news. Use the third conditional, a question, a regret with wish or if only, and a criticism with should have.",
      "prompts": [
        "Describe what happened and what went wrong.",
        "Explain what would have happened if one thing had been different.",
        "Say what you or the people in the story wish now: **I wish …**, **If only …**",
        "End with a lesson: what **should** they **have done**?"
      ]
    }
  },
  "rev": {
    "from": 29,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If Fleming _____ (not / go) on holiday, he wouldn’t have found penicillin.",
        "ans": "hadn’t gone|had not gone",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If Scott had used dogs, he _____ (might / reach) the Pole first.",
        "ans": "might have reached",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If the tomb had been found earlier, it _____ (might / rob).",
        "ans": "might have been robbed",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She would have passed if she _____ (study).",
        "ans": "had studied|’d studied",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I would have known, I would have come.",
        "ans": "If I had known, I would have come.|If I’d known, I would have come.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If they had went earlier, they would have seen the comet.",
        "ans": "If they had gone earlier, they would have seen the comet.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I would of helped you if you had asked.",
        "ans": "I would have helped you if you had asked.|I’d have helped you if you had asked.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If she had studied, she would pass the exam.",
        "ans": "If she had studied, she would have passed the exam.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar yomg‘ir yog‘maganida, biz tog‘ cho‘qqisiga chiqqan bo‘lardik.",
        "ans": "If it hadn’t rained, we would have reached the top of the mountain.|If it had not rained, we would have reached the top of the mountain.|If it hadn’t rained, we would have climbed to the top of the mountain.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar u xaritani olganida, adashib qolmagan bo‘lardi.",
        "ans": "If he had taken the map, he wouldn’t have got lost.|If she had taken the map, she wouldn’t have got lost.|If he had taken the map, he would not have got lost.|If she had taken the map, she would not have got lost.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar biz ertaroq chiqqanimizda, poyezdga ulgurgan bo‘lardik.",
        "ans": "If we had left earlier, we would have caught the train.|If we’d left earlier, we’d have caught the train.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar shifokorlar bilganlarida, ular uni qutqarib qolishlari mumkin edi.",
        "ans": "If the doctors had known, they could have saved him.|If the doctors had known, they could have saved her.|If the doctors had known, they might have saved him.",
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the ship had carried more lifeboats, more people _____ been saved.",
        "o": [
          "could have",
          "can have",
          "could"
        ],
        "a": 0,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the divers _____ earlier, they might have found the wreck.",
        "o": [
          "started",
          "had started",
          "would have started"
        ],
        "a": 1,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "If he hadn’t been late, he wouldn’t missed the start.",
          "If he hadn’t been late, he wouldn’t have missed the start.",
          "If he wasn’t late, he wouldn’t have missed the start."
        ],
        "a": 1,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the bridge _____ properly, it wouldn’t have collapsed.",
        "o": [
          "had been built",
          "had built",
          "was built"
        ],
        "a": 0,
        "src": 29
      }
    ]
  },
  "cover": "images/lessons/lesson-30.jpg",
  "overview": {
    "theme": {
      "t": "Lucky escapes and regrets",
      "d": "The third conditional in questions, compared with the first and second, and regrets with wish and if only"
    },
    "homework": "The plane that landed on a river, third conditional questions and criticisms with should have"
  }
});
