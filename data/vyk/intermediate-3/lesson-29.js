// Passes one lesson's content, as a single object literal, to NV.lessonLoaded, which must already
// exist when this runs. Rule blocks are told apart by "t" and tasks by "type", which decides the
// answer's shape. Choice and match answers are zero-based positions, so reordering options breaks
// them: in 2.1 the first answer, 3, pairs Columbus with "he might never have sailed west."
// Accepted variants are split by | inside {{ }} gaps and "rev" answers, but are arrays in "answer"
// tasks. In the reading, "paragraphs", "au" and "wt" run parallel by index; paragraph one's 46
// words have 46 rising numbers, so rewording it upsets that match.
NV.lessonLoaded({
  "id": "lesson-29",
  "no": 29,
  "kicker": "Lesson 29 · Session 33",
  "title": "The third conditional: form and use",
  "subtitle": "Imagining a different past with if + past perfect and would, might or could have + past participle",
  "pages": [
    115,
    133
  ],
  "sections": [
    {
      "no": 1,
      "title": "Form and meaning",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **third conditional** to imagine a **different past**: **if + past perfect** for the imagined condition, **would have + past participle** for its result. If Fleming **had cleaned** his dishes, he **would not have discovered** penicillin.",
            "Compare the **second conditional**, which imagines the **present**: If I **had** a laboratory, I **would do** experiments. In the third conditional the **real facts are the opposite** of both clauses."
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
              "text": "subject + past perfect,"
            },
            {
              "text": "would have",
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
            "Clause",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**If-clause**",
              "==if + past perfect==",
              "If Fleming had cleaned his dishes, …"
            ],
            [
              "**Result clause**",
              "==would (not) have + past participle==",
              "… he wouldn’t have discovered penicillin."
            ],
            [
              "**Compare: second conditional**",
              "==if + past simple, would + base form==",
              "If I had a laboratory, I would do experiments. (now, imaginary)"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The real facts are the opposite: If Fleming **had cleaned** his dishes, he **wouldn’t have discovered** penicillin. → He **didn’t clean** them, so he **discovered** it."
        },
        {
          "t": "note",
          "text": "**Note.** Either clause can come first. Use a comma only when the if-clause comes first: He wouldn’t have discovered it **if** he had cleaned them."
        }
      ],
      "examples": [
        {
          "en": "If Fleming had cleaned his dishes before his holiday, he wouldn’t have discovered penicillin.",
          "uz": "",
          "au": "f32933e10100"
        },
        {
          "en": "If Columbus had known the real size of the Earth, he might not have sailed west.",
          "uz": "",
          "au": "f32933e10200"
        },
        {
          "en": "If the farmers hadn’t dug a well in 1974, nobody would have found the Terracotta Army.",
          "uz": "",
          "au": "f32933e10300"
        },
        {
          "en": "Howard Carter would have given up if he hadn’t found the first step in 1922.",
          "uz": "",
          "au": "f32933e10400"
        },
        {
          "en": "If the Titanic had seen the iceberg earlier, it would have turned in time.",
          "uz": "",
          "au": "f32933e10500"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the third conditional sentences with the verbs in brackets. Use contracted negatives where you can.",
          "example": "If the scientist ==hadn’t been== (not / be) so curious, she ==would never have found== (never / find) the answer.",
          "type": "fill",
          "items": [
            {
              "text": "If Fleming {{hadn’t gone|had not gone}} (not / go) on holiday, mould {{wouldn’t have grown|would not have grown}} (not / grow) on his dishes."
            },
            {
              "text": "If the farmers {{hadn’t dug|had not dug}} (not / dig) a well, they {{wouldn’t have found|would not have found}} (not / find) the Terracotta Army."
            },
            {
              "text": "If the Titanic {{had carried}} (carry) enough lifeboats, more people {{would have survived|might have survived}} (would or might / survive)."
            },
            {
              "text": "If Lord Carnarvon {{hadn’t agreed|had not agreed}} (not / agree) to pay for one more season, Carter {{wouldn’t have found|would not have found}} (not / find) the tomb."
            },
            {
              "text": "If Newton {{hadn’t stayed|had not stayed}} (not / stay) at home during the plague, he {{wouldn’t have had|would not have had}} (not / have) so much time to think."
            },
            {
              "text": "If the dog {{hadn’t fallen|had not fallen}} (not / fall) into a hole, the four teenagers {{wouldn’t have discovered|would not have discovered}} (not / discover) the Lascaux cave paintings."
            },
            {
              "text": "If Darwin {{hadn’t sailed|had not sailed}} (not / sail) on the Beagle, he {{wouldn’t have learnt|would not have learnt|wouldn’t have learned}} (not / learn) so much about nature."
            }
          ]
        },
        {
          "id": "1.2",
          "instr": "Read each sentence. Is the fact after the arrow true (T) or false (F)? Correct the false facts.",
          "example": "If it hadn’t rained, we would have gone out. → We went out. → **F** ==We didn’t go out.==",
          "type": "choice",
          "layout": "list",
          "options": [
            "T",
            "F"
          ],
          "items": [
            {
              "q": "If the alarm had rung, I wouldn’t have missed the bus. → The alarm didn’t ring.",
              "a": 0
            },
            {
              "q": "If Fleming hadn’t left his dishes, he wouldn’t have found penicillin. → Fleming cleaned his dishes.",
              "a": 1,
              "fix": "Fleming didn’t clean his dishes."
            },
            {
              "q": "If the explorers had taken more food, they would have survived. → The explorers survived.",
              "a": 1,
              "fix": "The explorers didn’t survive."
            },
            {
              "q": "If she hadn’t studied medicine, she wouldn’t have become a surgeon. → She became a surgeon.",
              "a": 0
            },
            {
              "q": "If they had found the tomb earlier, robbers wouldn’t have taken the gold. → Robbers didn’t take the gold.",
              "a": 1,
              "fix": "Robbers took the gold."
            },
            {
              "q": "If the ship hadn’t hit the iceberg, it wouldn’t have sunk. → The ship sank.",
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "From what happened to what might have been",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "To write a third conditional from a real past fact, **reverse** it: affirmative becomes negative, negative becomes affirmative, and the **past simple** becomes the **past perfect** in the if-clause: He **was** late, so he **missed** the start. → If he **hadn’t been** late, he **wouldn’t have missed** the start."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "If … hadn’t",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle,"
            },
            {
              "text": "… wouldn’t have",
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
              "text": "If … had",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle,"
            },
            {
              "text": "… would have",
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
            "What happened",
            "Third conditional"
          ],
          "rowHead": true,
          "rows": [
            [
              "**The explorers ran out of food, so they turned back.**",
              "If the explorers hadn’t run out of food, they wouldn’t have turned back."
            ],
            [
              "**Jenner listened to the milkmaids, so he tested cowpox.**",
              "If Jenner hadn’t listened to the milkmaids, he wouldn’t have tested cowpox."
            ],
            [
              "**The ship didn’t slow down, so it hit the iceberg.**",
              "If the ship had slowed down, it wouldn’t have hit the iceberg."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Keep the same verbs and change only their forms: ran → **hadn’t run**, turned → **wouldn’t have turned**."
        }
      ],
      "examples": [
        {
          "en": "Scott’s team reached the South Pole after Amundsen. If they had arrived first, they would have been the first people there.",
          "uz": "",
          "au": "f32933e20100"
        },
        {
          "en": "If Jenner hadn’t listened to the milkmaids, he might not have tested cowpox.",
          "uz": "",
          "au": "f32933e20200"
        },
        {
          "en": "If the divers hadn’t been so patient, they wouldn’t have found the shipwreck.",
          "uz": "",
          "au": "f32933e20300"
        },
        {
          "en": "If Hubble hadn’t had a huge new telescope, he couldn’t have measured the distance to other galaxies.",
          "uz": "",
          "au": "f32933e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Match the if-clauses (1–6) with the results (a–f).",
          "type": "match",
          "left": [
            "If Columbus had known how big the Earth was,",
            "If the boys’ dog hadn’t fallen into a hole,",
            "If Fleming had tidied his laboratory,",
            "If the Titanic had slowed down,",
            "If the farmers hadn’t dug a well,",
            "If Amundsen had used horses instead of dogs,"
          ],
          "right": [
            "it might have avoided the iceberg.",
            "he wouldn’t have noticed the mould.",
            "the Terracotta Army would have stayed underground.",
            "he might never have sailed west.",
            "he might not have reached the Pole first.",
            "they wouldn’t have found the cave paintings."
          ],
          "answer": [
            3,
            5,
            1,
            0,
            2,
            4
          ]
        },
        {
          "id": "2.2",
          "instr": "Write a third conditional sentence about each fact.",
          "example": "Carter found the step, so he kept digging. → ==If Carter hadn’t found the step, he wouldn’t have kept digging.==",
          "type": "answer",
          "items": [
            {
              "q": "The expedition ran out of water, so it turned back.",
              "a": [
                "If the expedition hadn’t run out of water, it wouldn’t have turned back.",
                "If the expedition had not run out of water, it would not have turned back."
              ]
            },
            {
              "q": "Galileo used a telescope, so he saw the moons of Jupiter.",
              "a": [
                "If Galileo hadn’t used a telescope, he wouldn’t have seen the moons of Jupiter.",
                "If Galileo had not used a telescope, he would not have seen the moons of Jupiter."
              ]
            },
            {
              "q": "The doctors didn’t wash their hands, so many patients died.",
              "a": [
                "If the doctors had washed their hands, many patients wouldn’t have died.",
                "If the doctors had washed their hands, many patients would not have died."
              ]
            },
            {
              "q": "The sailors didn’t have enough fruit, so they got scurvy.",
              "a": [
                "If the sailors had had enough fruit, they wouldn’t have got scurvy.",
                "If the sailors had had enough fruit, they would not have got scurvy."
              ]
            },
            {
              "q": "The weather was good, so the climbers reached the top.",
              "a": [
                "If the weather hadn’t been good, the climbers wouldn’t have reached the top.",
                "If the weather had not been good, the climbers would not have reached the top."
              ]
            },
            {
              "q": "Marie Curie didn’t protect herself from radiation, so she became ill.",
              "a": [
                "If Marie Curie had protected herself from radiation, she wouldn’t have become ill.",
                "If Marie Curie had protected herself from radiation, she would not have become ill."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Might have and could have",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **would have** for a result that is **certain**, **might have** for one that is only **possible**, and **could have** for an **ability** or a **possibility**: If they had had better maps, they **might have found** the river. If she had had the money, she **could have studied** abroad."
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
              "text": "subject + had + past participle,"
            },
            {
              "text": "might / could",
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
            "Modal",
            "Meaning",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**would have**",
              "==a certain result==",
              "If they had left earlier, they would have arrived on time."
            ],
            [
              "**might have**",
              "==a possible result==",
              "If he had trained harder, he might have won."
            ],
            [
              "**could have**",
              "==an ability or a possibility==",
              "If I had known Spanish, I could have helped them."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Might not have** means perhaps not; **couldn’t have** means it was not possible: If it had rained, we **couldn’t have played**."
        },
        {
          "t": "note",
          "text": "**Note.** When they talk about possibility, **could have** and **might have** often mean the same: The expedition **could have** ended in disaster."
        }
      ],
      "examples": [
        {
          "en": "If Scott had used dogs, he might have reached the Pole first.",
          "uz": "",
          "au": "f32933e30100"
        },
        {
          "en": "If the crew had had a radio, they could have called for help.",
          "uz": "",
          "au": "f32933e30200"
        },
        {
          "en": "If the archaeologists had dug a metre deeper, they might have found the second room.",
          "uz": "",
          "au": "f32933e30300"
        },
        {
          "en": "If doctors had known about germs, they could have saved many lives.",
          "uz": "",
          "au": "f32933e30400"
        },
        {
          "en": "If the rain had stopped, the rescuers could have used the helicopter.",
          "uz": "",
          "au": "f32933e30500"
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
              "q": "If Amundsen hadn’t planned so carefully, his team ___ died.",
              "options": [
                "might have",
                "might",
                "would"
              ],
              "a": 0
            },
            {
              "q": "If I had known about the exam, I ___ studied harder.",
              "options": [
                "would have",
                "will have",
                "would"
              ],
              "a": 0
            },
            {
              "q": "If the ship had carried more lifeboats, more people ___ been saved.",
              "options": [
                "could have",
                "can have",
                "could"
              ],
              "a": 0
            },
            {
              "q": "If she ___ the advert, she wouldn’t have applied for the job.",
              "options": [
                "hadn’t seen",
                "didn’t see",
                "wouldn’t have seen"
              ],
              "a": 0
            },
            {
              "q": "We ___ have got lost if we had taken a map.",
              "options": [
                "wouldn’t",
                "won’t",
                "hadn’t"
              ],
              "a": 0
            },
            {
              "q": "If the divers ___ earlier, they might have found the wreck.",
              "options": [
                "had started",
                "started",
                "would have started"
              ],
              "a": 0
            },
            {
              "q": "If Jenner hadn’t been curious, he ___ have developed the vaccine.",
              "options": [
                "might not",
                "might not to",
                "not might"
              ],
              "a": 0
            },
            {
              "q": "I ___ helped you if you had asked me.",
              "options": [
                "could have",
                "could",
                "can"
              ],
              "a": 0
            },
            {
              "q": "If the volcano ___, the town would have survived.",
              "options": [
                "hadn’t erupted",
                "didn’t erupt",
                "wouldn’t erupt"
              ],
              "a": 0
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Rewrite the sentences with might or could, as the word in brackets says.",
          "example": "If they had waited, they would have seen the eclipse. (might) → ==If they had waited, they might have seen the eclipse.==",
          "type": "answer",
          "items": [
            {
              "q": "If the weather had been better, the team would have reached the summit. (might)",
              "a": [
                "If the weather had been better, the team might have reached the summit.",
                "The team might have reached the summit if the weather had been better."
              ]
            },
            {
              "q": "If I had had a camera, I would have taken a photo of the comet. (could)",
              "a": [
                "If I had had a camera, I could have taken a photo of the comet."
              ]
            },
            {
              "q": "If the pilot hadn’t been so calm, the passengers would have died. (might)",
              "a": [
                "If the pilot hadn’t been so calm, the passengers might have died."
              ]
            },
            {
              "q": "If they had found the map, they would have found the treasure. (could)",
              "a": [
                "If they had found the map, they could have found the treasure."
              ]
            },
            {
              "q": "If the scientists hadn’t checked the data again, they wouldn’t have noticed the mistake. (might)",
              "a": [
                "If the scientists hadn’t checked the data again, they might not have noticed the mistake.",
                "If the scientists had not checked the data again, they might not have noticed the mistake."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Contractions and common mistakes",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In speech and informal writing we use **contractions**: **’d** is **had** in the if-clause and **would** in the result clause, and **’ve** is **have**: If I**’d** known, I **would’ve** come."
          ]
        },
        {
          "t": "table",
          "head": [
            "Contraction",
            "Full form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**’d** (if-clause)",
              "==had==",
              "If we’d left earlier … = If we had left earlier …"
            ],
            [
              "**’d** (result clause)",
              "==would==",
              "… we’d have caught the train. = … we would have caught the train."
            ],
            [
              "**would’ve, might’ve, could’ve**",
              "==would have, might have, could have==",
              "She could’ve won. = She could have won."
            ],
            [
              "**hadn’t, wouldn’t**",
              "==had not, would not==",
              "If he hadn’t called, I wouldn’t have known."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After **’d**, a **past participle** shows that it means **had**, and **have** shows that it means **would**: I’d **seen** (= had), I’d **have** seen (= would)."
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
              "✗ ~~If I would have known, I would have come.~~",
              "✓ **If I had known, I would have come.**",
              "no would in the if-clause"
            ],
            [
              "✗ ~~If she had studied, she would pass.~~",
              "✓ **If she had studied, she would have passed.**",
              "a past result → would have + past participle"
            ],
            [
              "✗ ~~If they had went earlier, …~~",
              "✓ **If they had gone earlier, …**",
              "had + past participle, not the past simple"
            ],
            [
              "✗ ~~I would of helped you.~~",
              "✓ **I would have helped you.**",
              "’ve sounds like of, but we write have"
            ],
            [
              "✗ ~~If he hadn’t been late, he wouldn’t missed the start.~~",
              "✓ **If he hadn’t been late, he wouldn’t have missed the start.**",
              "would + have + past participle"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "We missed the last ferry. If we’d left the museum earlier, we’d have caught it.",
          "uz": "",
          "au": "f32933e40100"
        },
        {
          "en": "The museum was closed. If I’d checked the website, I wouldn’t have gone.",
          "uz": "",
          "au": "f32933e40200"
        },
        {
          "en": "The expedition failed. If they’d taken more fuel, they might’ve succeeded.",
          "uz": "",
          "au": "f32933e40300"
        },
        {
          "en": "If you’d told me about the lecture, I could’ve come with you.",
          "uz": "",
          "au": "f32933e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Rewrite the sentences with full forms.",
          "example": "If I’d known, I’d have helped. → ==If I had known, I would have helped.==",
          "type": "answer",
          "items": [
            {
              "q": "If we’d taken a taxi, we wouldn’t have missed the flight.",
              "a": [
                "If we had taken a taxi, we would not have missed the flight."
              ]
            },
            {
              "q": "She’d have passed if she’d studied.",
              "a": [
                "She would have passed if she had studied."
              ]
            },
            {
              "q": "If they hadn’t found the cave, we’d never have seen the paintings.",
              "a": [
                "If they had not found the cave, we would never have seen the paintings."
              ]
            },
            {
              "q": "He might’ve won if he hadn’t fallen.",
              "a": [
                "He might have won if he had not fallen."
              ]
            },
            {
              "q": "If you’d asked me, I could’ve helped you.",
              "a": [
                "If you had asked me, I could have helped you."
              ]
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Find the mistake in each sentence and correct it.",
          "example": "If I ~~would have~~ ==had== known, I would have helped.",
          "type": "correct",
          "items": [
            {
              "q": "If Carter would have stopped, he wouldn’t have found the tomb.",
              "wrong": "would have stopped",
              "fix": "had stopped",
              "a": "If Carter had stopped, he wouldn’t have found the tomb."
            },
            {
              "q": "If they had went earlier, they would have seen the comet.",
              "wrong": "went",
              "fix": "gone",
              "a": "If they had gone earlier, they would have seen the comet."
            },
            {
              "q": "If she had studied, she would of passed the exam.",
              "wrong": "of",
              "fix": "have",
              "a": "If she had studied, she would have passed the exam."
            },
            {
              "q": "If you had me asked, I would have helped you.",
              "wrong": "me asked",
              "fix": "asked me",
              "a": "If you had asked me, I would have helped you."
            },
            {
              "q": "If they had left earlier, they would caught have the train.",
              "wrong": "caught have",
              "fix": "have caught",
              "a": "If they had left earlier, they would have caught the train."
            },
            {
              "q": "If the explorers had taken more food, they would have survive.",
              "wrong": "survive.",
              "fix": "survived.",
              "a": "If the explorers had taken more food, they would have survived."
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "The passive third conditional",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "For the **passive**, use **had been** + past participle in the if-clause and **would, might** or **could have been** + past participle in the result: If the tomb **had been found** earlier, it **might have been robbed**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "If … had been",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle,"
            },
            {
              "text": "… would / might / could have been",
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
            "Clause",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**If-clause**",
              "==had (not) been + past participle==",
              "If the ship had been built more strongly, …"
            ],
            [
              "**Result clause**",
              "==would, might or could (not) have been + past participle==",
              "… it might not have been destroyed."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Use the passive when the **action** matters more than the person who did it: If the warning **had been sent** in time, the town **could have been evacuated**."
        }
      ],
      "examples": [
        {
          "en": "If the tomb had been found earlier, it might have been robbed.",
          "uz": "",
          "au": "f32933e50100"
        },
        {
          "en": "If the vaccine had been tested on more people, the problem would have been noticed.",
          "uz": "",
          "au": "f32933e50200"
        },
        {
          "en": "If the message had been received, the passengers could have been rescued sooner.",
          "uz": "",
          "au": "f32933e50300"
        },
        {
          "en": "If penicillin had been produced earlier, thousands of soldiers could have been saved.",
          "uz": "",
          "au": "f32933e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Complete the passive third conditional sentences with the verbs in brackets.",
          "example": "If the letter ==had been sent== (send), the ship ==might have been saved== (might / save).",
          "type": "fill",
          "items": [
            {
              "text": "If the tomb {{hadn’t been sealed|had not been sealed}} (not / seal), the gold {{would have been stolen}} (steal)."
            },
            {
              "text": "If the warning {{hadn’t been ignored|had not been ignored}} (not / ignore), the village {{could have been evacuated}} (could / evacuate) in time."
            },
            {
              "text": "If the manuscripts {{hadn’t been copied|had not been copied}} (not / copy) by hand, they {{would have been lost|might have been lost}} (would or might / lose)."
            },
            {
              "text": "If the city {{hadn’t been protected|had not been protected}} (not / protect) by its walls, it {{would have been burnt|would have been burned}} (burn) to the ground."
            },
            {
              "text": "If the disease {{had been discovered}} (discover) sooner, many lives {{could have been saved}} (could / save)."
            },
            {
              "text": "If the ship {{hadn’t been damaged|had not been damaged}} (not / damage), the crew {{wouldn’t have been forced|would not have been forced}} (not / force) to leave it."
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Choose the correct option.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "If the bridge ___ properly, it wouldn’t have collapsed.",
              "options": [
                "had been built",
                "had built",
                "was built"
              ],
              "a": 0
            },
            {
              "q": "The painting might ___ if the museum hadn’t had guards.",
              "options": [
                "have been stolen",
                "be stolen",
                "have stolen"
              ],
              "a": 0
            },
            {
              "q": "If the patients ___ the new drug, they might have recovered faster.",
              "options": [
                "had been given",
                "had given",
                "were given"
              ],
              "a": 0
            },
            {
              "q": "The ship ___ if the captain had listened to the warnings.",
              "options": [
                "wouldn’t have been lost",
                "wouldn’t be lost",
                "hadn’t been lost"
              ],
              "a": 0
            },
            {
              "q": "If the discovery ___ in a famous journal, more scientists would have heard of it.",
              "options": [
                "had been published",
                "had published",
                "would have been published"
              ],
              "a": 0
            },
            {
              "q": "Nobody ___ if the alarm had been working.",
              "options": [
                "would have been hurt",
                "would be hurt",
                "had been hurt"
              ],
              "a": 0
            }
          ]
        },
        {
          "id": "5.3",
          "instr": "Read the text. Then complete the third conditional sentences about it. Write the whole sentence.",
          "type": "answer",
          "passage": {
            "title": "A light in the dark",
            "paragraphs": [
              "In November 1895 the German physicist Wilhelm Röntgen was working late in his laboratory. He was passing electricity through a glass tube that he had covered with black card, and the room was completely dark. Suddenly he noticed a faint green light on a screen that was lying on a bench nearby. If the screen hadn’t been lying on the bench, he would never have noticed the strange rays, and because the room was dark, he could see the light clearly. For weeks he hardly left the lab. He found that the rays passed through paper and wood but not through metal or bone. One evening he asked his wife to put her hand in front of a photographic plate. The picture showed the bones of her hand and her wedding ring. The news spread quickly, and doctors all over the world started using X-rays within a few months. Röntgen refused to patent his discovery, so hospitals everywhere could use X-rays freely."
            ]
          },
          "items": [
            {
              "q": "If the screen hadn’t been lying on the bench, …",
              "a": [
                "If the screen hadn’t been lying on the bench, he would never have noticed the strange rays.",
                "If the screen hadn’t been lying on the bench, he wouldn’t have noticed the strange rays."
              ]
            },
            {
              "q": "If his wife hadn’t put her hand in front of the plate, …",
              "a": [
                "If his wife hadn’t put her hand in front of the plate, the picture wouldn’t have shown the bones of her hand."
              ]
            },
            {
              "q": "If the room hadn’t been dark, …",
              "a": [
                "If the room hadn’t been dark, he couldn’t have seen the light clearly.",
                "If the room hadn’t been dark, he wouldn’t have seen the light clearly."
              ]
            },
            {
              "q": "If the news hadn’t spread quickly, …",
              "a": [
                "If the news hadn’t spread quickly, doctors wouldn’t have started using X-rays within a few months.",
                "If the news hadn’t spread quickly, doctors all over the world wouldn’t have started using X-rays within a few months."
              ]
            },
            {
              "q": "If he had patented his discovery, …",
              "a": [
                "If he had patented his discovery, hospitals couldn’t have used X-rays freely.",
                "If he had patented his discovery, hospitals wouldn’t have been able to use X-rays freely."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 29, The third conditional: form and use",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with the verbs in brackets in the third conditional.",
        "title": "The Race to the South Pole",
        "type": "fill",
        "items": [
          {
            "text": "In 1911 two teams raced to reach the South Pole. The Norwegian Roald Amundsen used dogs, while the British explorer Robert Scott relied on ponies and motor sledges. Amundsen reached the Pole first, in December 1911. If Scott **1** {{had used}} (use) dogs, he **2** {{might have arrived}} (might / arrive) first. His ponies could not survive the cold. If they **3** {{hadn’t died|had not died}} (not / die), his men **4** {{wouldn’t have had|would not have had}} (not / have) to pull the heavy sledges themselves. Scott’s team reached the Pole five weeks after Amundsen, and on the way back the weather was terrible. If the weather **5** {{had been}} (be) better, they **6** {{could have reached}} (could / reach) their next food store. They died only eighteen kilometres from it. If they **7** {{had left}} (leave) the Pole a few days earlier, they **8** {{might have survived}} (might / survive). Months later a search team found their tent. If the team **9** {{hadn’t found|had not found}} (not / find) it, Scott’s diary **10** {{would have been lost}} (would / lose) for ever."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write one third conditional sentence about each pair of facts.",
        "example": "Amundsen used dogs. He won the race. → ==If Amundsen hadn’t used dogs, he wouldn’t have won the race.==",
        "type": "answer",
        "items": [
          {
            "q": "The Titanic was going too fast. It hit an iceberg.",
            "a": [
              "If the Titanic hadn’t been going so fast, it wouldn’t have hit an iceberg.",
              "If the Titanic hadn’t been going so fast, it would not have hit an iceberg.",
              "If the Titanic had not been going so fast, it wouldn’t have hit an iceberg.",
              "If the Titanic had not been going so fast, it would not have hit an iceberg.",
              "If the Titanic hadn’t been going too fast, it wouldn’t have hit an iceberg.",
              "If the Titanic hadn’t been going too fast, it would not have hit an iceberg.",
              "If the Titanic had not been going too fast, it wouldn’t have hit an iceberg.",
              "If the Titanic had not been going too fast, it would not have hit an iceberg."
            ]
          },
          {
            "q": "Fleming went on holiday. Mould grew on his dishes.",
            "a": [
              "If Fleming hadn’t gone on holiday, mould wouldn’t have grown on his dishes.",
              "If Fleming hadn’t gone on holiday, mould would not have grown on his dishes.",
              "If Fleming had not gone on holiday, mould wouldn’t have grown on his dishes.",
              "If Fleming had not gone on holiday, mould would not have grown on his dishes."
            ]
          },
          {
            "q": "The boys followed their dog. They found the cave.",
            "a": [
              "If the boys hadn’t followed their dog, they wouldn’t have found the cave.",
              "If the boys hadn’t followed their dog, they would not have found the cave.",
              "If the boys had not followed their dog, they wouldn’t have found the cave.",
              "If the boys had not followed their dog, they would not have found the cave."
            ]
          },
          {
            "q": "Carter didn’t give up. He found Tutankhamun’s tomb.",
            "a": [
              "If Carter had given up, he wouldn’t have found Tutankhamun’s tomb.",
              "If Carter had given up, he would not have found Tutankhamun’s tomb."
            ]
          },
          {
            "q": "The explorers didn’t have a radio. They couldn’t call for help.",
            "a": [
              "If the explorers had had a radio, they could have called for help."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Join the two sentences into one third conditional sentence with the modal in brackets.",
        "example": "It rained. We didn’t see the eclipse. (could) → ==If it hadn’t rained, we could have seen the eclipse.==",
        "type": "answer",
        "items": [
          {
            "q": "The road was closed. The ambulance didn’t arrive in time. (could)",
            "a": [
              "If the road hadn’t been closed, the ambulance could have arrived in time.",
              "If the road had not been closed, the ambulance could have arrived in time."
            ]
          },
          {
            "q": "The museum was shut. We didn’t see the mummies. (could)",
            "a": [
              "If the museum hadn’t been shut, we could have seen the mummies.",
              "If the museum had not been shut, we could have seen the mummies."
            ]
          },
          {
            "q": "The scientists didn’t check the data. They didn’t notice the mistake. (might)",
            "a": [
              "If the scientists had checked the data, they might have noticed the mistake."
            ]
          },
          {
            "q": "The climber forgot his rope. He couldn’t climb the last wall. (could)",
            "a": [
              "If the climber hadn’t forgotten his rope, he could have climbed the last wall.",
              "If the climber had not forgotten his rope, he could have climbed the last wall."
            ]
          },
          {
            "q": "The team lost its map. It didn’t find the river. (might)",
            "a": [
              "If the team hadn’t lost its map, it might have found the river.",
              "If the team had not lost its map, it might have found the river."
            ]
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "The Tomb That Almost Stayed Hidden",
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
            "1": "One last chance",
            "3": "Wonderful things",
            "7": "The curse"
          },
          "paragraphs": [
            "In November 1922 the British archaeologist **Howard Carter** made the most famous discovery in the history of Egyptology. But it nearly did not happen. If the money had run out a few months earlier, the tomb of the young king **Tutankhamun** might never have been found.",
            "For five years Carter had searched the **Valley of the Kings**, where Egypt’s rulers were buried more than 3,000 years ago. His work was paid for by Lord Carnarvon, a rich Englishman who loved ancient Egypt. Season after season they found almost nothing, and by the summer of 1922 Carnarvon had decided to stop paying.",
            "Carter travelled to England and asked him to pay for one last season. Carnarvon agreed. If he had refused, Carter would have had to give up, and another team might have found the tomb, or nobody at all.",
            "On 4 November, only a few days after the work had started again, a boy who carried water for the workers found a stone step in the sand. The workers dug carefully and found fifteen more steps, which led down to a sealed door. Carter sent a **telegram****¹** to Carnarvon, who hurried to Egypt.",
            "On 26 November Carter made a small hole in the door and looked in by the light of a candle. Carnarvon asked him if he could see anything. Carter answered, “Yes, wonderful things.” Inside were golden beds, chariots, statues and boxes of jewellery.",
            "Unlike most royal tombs, this one had not been emptied by **tomb robbers****²**. Thieves had entered it soon after the burial, but they had been caught, and the tomb had been closed again. If they had not been stopped, the treasure would have been lost for ever.",
            "It took Carter about ten years to record and move more than 5,000 objects. The most famous of them is the king’s golden **death mask****³**, which is now in a museum in Cairo.",
            "Lord Carnarvon did not live to see the work finished. He died in April 1923 from an infected insect bite, and newspapers wrote about the curse of the pharaoh. Scientists have never found any evidence of a curse, but the story made Tutankhamun even more famous."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**telegram**: a short message sent by electric signals and delivered on paper."
            },
            {
              "n": "2",
              "text": "**tomb robbers**: people who broke into tombs to steal the treasure inside."
            },
            {
              "n": "3",
              "text": "**death mask**: a mask that covered the face of a dead ruler in the tomb."
            }
          ],
          "au": [
            "f32933d01000",
            "f32933d02000",
            "f32933d03000",
            "f32933d04000",
            "f32933d05000",
            "f32933d06000",
            "f32933d07000",
            "f32933d08000"
          ],
          "wt": [
            [
              "In November 1922 the British archaeologist Howard Carter made the most famous discovery in the history of Egyptology. But it nearly did not happen. If the money had run out a few months earlier, the tomb of the young king Tutankhamun might never have been found.",
              [
                0,
                30,
                89,
                230,
                238,
                284,
                369,
                406,
                478,
                501,
                507,
                542,
                585,
                673,
                685,
                691,
                741,
                753,
                847,
                862,
                873,
                907,
                926,
                950,
                1020,
                1036,
                1045,
                1078,
                1096,
                1147,
                1161,
                1166,
                1190,
                1227,
                1286,
                1295,
                1327,
                1339,
                1346,
                1372,
                1397,
                1500,
                1519,
                1547,
                1568,
                1589
              ]
            ],
            [
              "For five years Carter had searched the Valley of the Kings, where Egypt’s rulers were buried more than 3,000 years ago. His work was paid for by Lord Carnarvon, a rich Englishman who loved ancient Egypt. Season after season they found almost nothing, and by the summer of 1922 Carnarvon had decided to stop paying.",
              [
                0,
                40,
                75,
                110,
                182,
                200,
                241,
                250,
                283,
                295,
                304,
                361,
                385,
                426,
                500,
                516,
                545,
                565,
                582,
                655,
                690,
                740,
                759,
                784,
                803,
                835,
                855,
                877,
                906,
                998,
                1004,
                1028,
                1114,
                1135,
                1168,
                1216,
                1265,
                1308,
                1341,
                1388,
                1402,
                1438,
                1493,
                1557,
                1571,
                1590,
                1599,
                1638,
                1651,
                1768,
                1861,
                1883,
                1936,
                1949,
                1986
              ]
            ],
            [
              "Carter travelled to England and asked him to pay for one last season. Carnarvon agreed. If he had refused, Carter would have had to give up, and another team might have found the tomb, or nobody at all.",
              [
                0,
                60,
                119,
                137,
                177,
                193,
                226,
                269,
                282,
                305,
                329,
                352,
                387,
                457,
                514,
                572,
                586,
                595,
                614,
                705,
                749,
                766,
                784,
                803,
                816,
                834,
                868,
                882,
                918,
                948,
                969,
                988,
                1022,
                1029,
                1082,
                1097,
                1155,
                1164
              ]
            ],
            [
              "On 4 November, only a few days after the work had started again, a boy who carried water for the workers found a stone step in the sand. The workers dug carefully and found fifteen more steps, which led down to a sealed door. Carter sent a telegram¹ to Carnarvon, who hurried to Egypt.",
              [
                0,
                35,
                69,
                152,
                179,
                183,
                210,
                261,
                293,
                301,
                327,
                344,
                395,
                447,
                453,
                476,
                496,
                534,
                595,
                611,
                619,
                668,
                701,
                707,
                743,
                794,
                806,
                812,
                878,
                885,
                933,
                955,
                1031,
                1047,
                1080,
                1129,
                1151,
                1206,
                1229,
                1250,
                1281,
                1296,
                1301,
                1335,
                1384,
                1426,
                1460,
                1465,
                1524,
                1536,
                1628,
                1649,
                1688,
                1706
              ]
            ],
            [
              "On 26 November Carter made a small hole in the door and looked in by the light of a candle. Carnarvon asked him if he could see anything. Carter answered, “Yes, wonderful things.” Inside were golden beds, chariots, statues and boxes of jewellery.",
              [
                0,
                34,
                115,
                171,
                243,
                265,
                270,
                305,
                331,
                344,
                350,
                399,
                413,
                440,
                453,
                476,
                486,
                511,
                520,
                524,
                595,
                653,
                684,
                701,
                712,
                722,
                745,
                770,
                849,
                894,
                941,
                970,
                1023,
                1083,
                1126,
                1144,
                1188,
                1238,
                1309,
                1373,
                1390,
                1438,
                1450
              ]
            ],
            [
              "Unlike most royal tombs, this one had not been emptied by tomb robbers². Thieves had entered it soon after the burial, but they had been caught, and the tomb had been closed again. If they had not been stopped, the treasure would have been lost for ever.",
              [
                0,
                57,
                92,
                127,
                185,
                209,
                228,
                243,
                268,
                284,
                329,
                343,
                377,
                457,
                492,
                509,
                547,
                560,
                585,
                621,
                630,
                695,
                712,
                722,
                739,
                757,
                801,
                816,
                823,
                856,
                874,
                893,
                933,
                985,
                1001,
                1013,
                1028,
                1054,
                1073,
                1130,
                1139,
                1186,
                1202,
                1222,
                1244,
                1283,
                1305
              ]
            ],
            [
              "It took Carter about ten years to record and move more than 5,000 objects. The most famous of them is the king’s golden death mask³, which is now in a museum in Cairo.",
              [
                0,
                26,
                51,
                97,
                120,
                147,
                209,
                220,
                268,
                285,
                309,
                356,
                372,
                451,
                511,
                520,
                553,
                599,
                611,
                657,
                672,
                680,
                713,
                757,
                789,
                844,
                868,
                882,
                905,
                916,
                920,
                980,
                994
              ]
            ],
            [
              "Lord Carnarvon did not live to see the work finished. He died in April 1923 from an infected insect bite, and newspapers wrote about the curse of the pharaoh. Scientists have never found any evidence of a curse, but the story made Tutankhamun even more famous.",
              [
                0,
                46,
                107,
                126,
                151,
                173,
                185,
                208,
                215,
                242,
                297,
                314,
                340,
                352,
                392,
                526,
                548,
                557,
                614,
                661,
                699,
                715,
                789,
                808,
                835,
                844,
                877,
                886,
                894,
                952,
                1022,
                1043,
                1072,
                1108,
                1137,
                1185,
                1197,
                1201,
                1251,
                1268,
                1275,
                1316,
                1340,
                1418,
                1448,
                1470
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
              "q": "By the summer of 1922, Lord Carnarvon ___",
              "options": [
                "had found several tombs",
                "had decided to stop paying for the search",
                "had moved to Egypt",
                "had sold his collection"
              ],
              "a": 1
            },
            {
              "q": "Who found the first step of the tomb?",
              "options": [
                "Lord Carnarvon",
                "Howard Carter",
                "a boy who carried water",
                "a team of tomb robbers"
              ],
              "a": 2
            },
            {
              "q": "What did Carter see through the hole in the door?",
              "options": [
                "an empty room",
                "another sealed door",
                "a group of workers",
                "golden beds, statues and jewellery"
              ],
              "a": 3
            },
            {
              "q": "Why was the tomb still full of treasure?",
              "options": [
                "The thieves who entered it had been caught.",
                "Nobody had ever entered it.",
                "It was hidden under a river.",
                "The king had no treasure."
              ],
              "a": 0
            },
            {
              "q": "What does the writer say about the curse?",
              "options": [
                "It killed several archaeologists.",
                "There is no evidence for it, but it made the king more famous.",
                "Carter believed in it.",
                "It closed the tomb for ten years."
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
              "text": "Carter searched the Valley of the Kings for **1** {{five}} years. Lord Carnarvon agreed to pay for one last **2** {{season}}. A boy found a stone **3** {{step}} in the sand. The tomb held more than **4** {{5,000}} objects. Carnarvon died from an infected insect **5** {{bite}} in 1923."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Luck and hard work",
          "items": [
            {
              "q": "Was the discovery of the tomb the result of luck or of hard work? Write two third conditional sentences to explain your opinion."
            },
            {
              "q": "Should treasures like Tutankhamun’s stay in the country where they were found? Why or why not?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 22,
    "title": "Turning Points",
    "pages": [
      {
        "src": "images/listening/unit-22/page-1.jpg",
        "cds": [
          {
            "t": "3-21",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "For five seasons.",
                "A boy who was bringing water to the workers.",
                "A sealed door.",
                "“Yes, wonderful things.”"
              ]
            }
          },
          {
            "t": "3-22",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "In London.",
                "A blue-green mould on one dish, and the bacteria around it had died.",
                "Penicillin.",
                "By the end of the Second World War."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-22/page-2.jpg",
        "cds": [
          {
            "t": "3-23",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Dogs.",
                "On the fourteenth of December 1911.",
                "A Norwegian tent and a letter.",
                "Only eighteen kilometres."
              ]
            }
          },
          {
            "t": "3-24",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "An iceberg.",
                "Binoculars.",
                "Only twenty, enough for about half the people.",
                "Its radio operator had gone to bed."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-21",
        "src": "audio/cd3-21.mp3"
      },
      {
        "t": "CD 3-22",
        "src": "audio/cd3-22.mp3"
      },
      {
        "t": "CD 3-23",
        "src": "audio/cd3-23.mp3"
      },
      {
        "t": "CD 3-24",
        "src": "audio/cd3-24.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Turning points",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use the third conditional with would have, might have and could have.",
      "q": [
        "Which discovery in the history of science changed the world most? What would have happened if nobody had made it?",
        "Think of a lucky moment in your life. What would have happened if things had gone differently?",
        "If you had been born two hundred years ago, what might your life have been like?",
        "Which famous explorer or scientist would you like to have met? What would you have asked them?",
        "Tell your partner about a small decision that turned out to be important.",
        "Is there anything you could have done better last year? What would have changed?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A turning point",
      "instr": "Write a short story about a real or imaginary turning point, in history or in your own life. Use at least five third conditional sentences, one of them passive.",
      "prompts": [
        "Describe what happened and when.",
        "Explain what would have happened if one thing had been different: **If … had …, … would have …**",
        "Add what might or could have happened: **… might have …**, **… could have …**",
        "End with one passive sentence: **If … had been …, … would have been …**"
      ]
    }
  },
  "rev": {
    "from": 28,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The interviewer asked me _____ I had worked abroad.",
        "ans": "if|whether",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She wanted to know where I _____ (live).",
        "ans": "lived",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Could you tell me what time the exam _____ (start)?",
        "ans": "starts",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "On Monday he asked if I could come _____ (tomorrow).",
        "ans": "the next day|the following day",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She asked me where did I live.",
        "ans": "She asked me where I lived.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He asked what was my name.",
        "ans": "He asked what my name was.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Could you tell me where is the station?",
        "ans": "Could you tell me where the station is?",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The nurse asked to me if I had any allergies.",
        "ans": "The nurse asked me if I had any allergies.|The nurse asked me whether I had any allergies.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U mendan qayerda ishlashimni so‘radi.",
        "ans": "He asked me where I worked.|She asked me where I worked.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Imtihon qachon boshlanishini bilasizmi?",
        "ans": "Do you know when the exam starts?|Do you know when the exam begins?",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shifokor mendan chekish-chekmasligimni so‘radi.",
        "ans": "The doctor asked me if I smoked.|The doctor asked me whether I smoked.|The doctor asked whether I smoked.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menga eng yaqin dorixona qayerdaligini ayta olasizmi?",
        "ans": "Could you tell me where the nearest pharmacy is?|Can you tell me where the nearest pharmacy is?|Could you tell me where the nearest chemist’s is?",
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The teacher asked us _____ our phones.",
        "o": [
          "to switch off",
          "switch off",
          "that we switch off"
        ],
        "a": 0,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She asked me how long I _____ there.",
        "o": [
          "have lived",
          "had lived",
          "did live"
        ],
        "a": 1,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "I’d like to know what time it opens.",
          "I’d like to know what time does it open.",
          "I’d like to know what time it opens?"
        ],
        "a": 0,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He wanted to know _____ I had a car.",
        "o": [
          "that",
          "what",
          "whether"
        ],
        "a": 2,
        "src": 28
      }
    ]
  },
  "cover": "images/lessons/lesson-29.jpg",
  "overview": {
    "theme": {
      "t": "Turning points",
      "d": "The third conditional in the history of science, medicine, exploration and archaeology"
    },
    "homework": "The race to the South Pole, facts turned into third conditionals, and sentences with might and could"
  }
});
