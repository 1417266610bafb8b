// Passes one grammar lesson, as a single object literal, to NV.lessonLoaded as soon as the script
// runs, so NV and that method must already exist or the call throws. The sections carry rules,
// examples and exercises; homework, speaking and revision sit beside them. An item's answer format
// follows its exercise type: "answer" lists full sentences in an array, "fill" puts gaps inline as
// {{first|second}} with alternatives split by a bar, and "correct" uses bar-separated strings. In
// "choice" and "mc" items, "a" is a zero-based index, so reordering options changes the answer: in
// 4.2, 1 selects "F" from the shared T/F list.
NV.lessonLoaded({
  "id": "lesson-27",
  "no": 27,
  "kicker": "Lesson 27 · Session 31",
  "title": "Reporting verbs",
  "subtitle": "Verbs beyond say and tell that report advice, warnings, promises and claims, and the pattern that each of them needs",
  "pages": [
    82,
    93
  ],
  "sections": [
    {
      "no": 1,
      "title": "Verb + to-infinitive",
      "uz": "",
      "rule": [
        {
          "t": "p",
          "text": "Reporting verbs such as **agree**, **offer**, **promise**, **refuse** and **threaten** report **what a speaker intends** more briefly than say or tell. They are followed by a **to-infinitive**: “I’ll check your knee again next week.” → The doctor **promised to check** my knee again the following week."
        },
        {
          "t": "p",
          "text": "For the negative, put **not** before **to**: The coach **decided not to play** him. **Decide**, **hope**, **plan** and **claim** follow the same pattern."
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "the doctor"
            },
            {
              "op": "+"
            },
            {
              "text": "agreed / offered / promised / refused",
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
              "text": "to + infinitive",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "the rest of the sentence"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Verb",
            "Pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**agree**",
              "==agree to do==",
              "The hospital agreed to test the new medicine."
            ],
            [
              "**offer**",
              "==offer to do==",
              "The nurse offered to bring me a glass of water."
            ],
            [
              "**promise**",
              "==promise (not) to do==",
              "The coach promised not to shout at the players."
            ],
            [
              "**refuse**",
              "==refuse to do==",
              "My grandfather refused to stay in bed."
            ],
            [
              "**threaten**",
              "==threaten to do==",
              "The players threatened to leave the club."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** These verbs take no object before the to-infinitive: ✗ He offered me to help. ✓ He offered to help me."
        },
        {
          "t": "note",
          "text": "**Note.** A reporting verb does not need the speaker’s exact words: “No, I won’t take those tablets!” → He **refused to take** the tablets."
        }
      ],
      "examples": [
        {
          "en": "“I’ll phone you with the results tomorrow,” said the doctor. → The doctor promised to phone me with the results the next day.",
          "uz": "",
          "au": "f32731e10100"
        },
        {
          "en": "The coach refused to let the injured player train.",
          "uz": "",
          "au": "f32731e10200"
        },
        {
          "en": "My sister offered to drive me to the hospital.",
          "uz": "",
          "au": "f32731e10300"
        },
        {
          "en": "The scientists agreed to share their data with other teams.",
          "uz": "",
          "au": "f32731e10400"
        },
        {
          "en": "The athlete decided not to run in the final.",
          "uz": "",
          "au": "f32731e10500"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Report the remarks with the verb in brackets and a to-infinitive.",
          "example": "“I’ll carry your bag,” Tom said to me. (offer) → ==Tom offered to carry my bag.==",
          "type": "answer",
          "items": [
            {
              "q": "“No, I won’t stay in hospital!” said Grandpa. (refuse)",
              "a": [
                "Grandpa refused to stay in hospital."
              ]
            },
            {
              "q": "“I’ll help you with your exercises,” the physiotherapist said to me. (offer)",
              "a": [
                "The physiotherapist offered to help me with my exercises."
              ]
            },
            {
              "q": "“All right, we’ll test the new vaccine,” said the scientists. (agree)",
              "a": [
                "The scientists agreed to test the new vaccine.",
                "The scientists agreed to test the vaccine."
              ]
            },
            {
              "q": "“I’ll never smoke again,” my uncle said. (promise)",
              "a": [
                "My uncle promised never to smoke again.",
                "My uncle promised not to smoke again."
              ]
            },
            {
              "q": "“If you’re late again, I’ll drop you from the team,” the coach told Ali. (threaten)",
              "a": [
                "The coach threatened to drop Ali from the team.",
                "The coach threatened to drop Ali from the team if he was late again."
              ]
            },
            {
              "q": "“I won’t play in the final,” said the injured striker. (decide)",
              "a": [
                "The injured striker decided not to play in the final."
              ]
            },
            {
              "q": "“I’m a qualified nurse,” the woman said. (claim)",
              "a": [
                "The woman claimed to be a qualified nurse."
              ]
            },
            {
              "q": "“We’re going to open a new sports centre,” said the mayor. (plan)",
              "a": [
                "The mayor planned to open a new sports centre."
              ]
            }
          ]
        },
        {
          "id": "1.2",
          "instr": "Complete the sentences with a verb from the box in the correct form and the to-infinitive of the verb in brackets. You can use a verb more than once.",
          "bank": [
            "agree",
            "offer",
            "promise",
            "refuse",
            "threaten"
          ],
          "example": "The nurse ==offered to bring== (bring) me some water.",
          "type": "fill",
          "items": [
            {
              "text": "The doctor {{promised to call|has promised to call}} (call) me as soon as the results arrive."
            },
            {
              "text": "My brother {{offered to drive|agreed to drive|promised to drive}} (drive) me to the clinic tomorrow."
            },
            {
              "text": "The player {{refused to leave}} (leave) the pitch, even after the referee showed him a red card."
            },
            {
              "text": "The angry fans {{threatened to stop}} (stop) buying tickets if the club sold its best player."
            },
            {
              "text": "At first the patient didn’t want to go, but in the end she {{agreed to see}} (see) a specialist."
            },
            {
              "text": "The coach {{promised not to make|promised never to make}} (not / make) us run in the rain again."
            },
            {
              "text": "When I broke my arm, my kind neighbour {{offered to carry}} (carry) my shopping every day."
            },
            {
              "text": "The hospital {{has agreed to test|agreed to test}} (test) the new drug on volunteers."
            }
          ]
        },
        {
          "id": "1.3",
          "instr": "Complete the text with the to-infinitive of the verbs in brackets.",
          "title": "The End of Smallpox",
          "type": "fill",
          "items": [
            {
              "text": "In 1967 the World Health Organization decided **1** {{to start}} (start) a worldwide campaign against smallpox, a disease that was still killing about two million people a year. Dozens of countries agreed **2** {{to take}} (take) part, and thousands of health workers offered **3** {{to travel}} (travel) to distant villages to vaccinate people. Some families refused at first, but the teams promised **4** {{to return}} (return) again and again until everyone was protected. The last natural case was in Somalia in 1977, and in 1980 the WHO announced that smallpox had gone for ever."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Verb + object + to-infinitive",
      "uz": "",
      "rule": [
        {
          "t": "p",
          "text": "Verbs such as **advise**, **encourage**, **invite**, **remind** and **warn** need an **object**, the person who is spoken to, before the **to-infinitive**: “You should rest for a week.” → The doctor **advised me to rest** for a week. Put **not** before **to** for the negative: She **warned us not to run** on the wet floor."
        },
        {
          "t": "p",
          "text": "Official advice often uses the same pattern in the **passive**: **Passengers are advised to** drink plenty of water. **Visitors are reminded not to** touch the equipment."
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "the doctor"
            },
            {
              "op": "+"
            },
            {
              "text": "advised / warned / reminded",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "me"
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
              "text": "to + infinitive",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "the rest of the sentence"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Verb",
            "Pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**advise**",
              "==advise somebody (not) to do==",
              "The dentist advised me to eat fewer sweets."
            ],
            [
              "**encourage**",
              "==encourage somebody to do==",
              "Our coach encourages us to drink water during training."
            ],
            [
              "**invite**",
              "==invite somebody to do==",
              "The university invited Dr Nazarova to give a talk."
            ],
            [
              "**remind**",
              "==remind somebody to do==",
              "The nurse reminded the patient to take his tablets."
            ],
            [
              "**warn**",
              "==warn somebody (not) to do==",
              "The trainer warned the runners not to start too fast."
            ],
            [
              "**persuade**",
              "==persuade somebody to do==",
              "My friends persuaded me to join the gym."
            ],
            [
              "**ask / tell**",
              "==ask / tell somebody to do==",
              "The doctor told me to lie down."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Suggest**, **recommend** and **explain** never take an object and a to-infinitive; their patterns follow in sections 3 and 4."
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
              "~~✗ The doctor advised to me rest.~~",
              "✓ ==The doctor advised me to rest.==",
              "the object comes straight after the verb"
            ],
            [
              "~~✗ She reminded me take my tablets.~~",
              "✓ ==She reminded me to take my tablets.==",
              "the object is followed by to + infinitive"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The doctor advised my father to walk for thirty minutes every day.",
          "uz": "",
          "au": "f32731e20100"
        },
        {
          "en": "Our PE teacher encouraged us to try a new sport this year.",
          "uz": "",
          "au": "f32731e20200"
        },
        {
          "en": "Runners are advised not to eat a big meal before a race.",
          "uz": "",
          "au": "f32731e20300"
        },
        {
          "en": "My mum reminded me to pack my inhaler.",
          "uz": "",
          "au": "f32731e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences. Use the words in brackets with the verb in the past simple and the right pattern.",
          "example": "The nurse ==reminded me to drink== (remind / I / drink) more water.",
          "type": "fill",
          "items": [
            {
              "text": "The coach {{encouraged us to try}} (encourage / we / try) harder in the second half."
            },
            {
              "text": "The doctor {{warned him not to lift}} (warn / he / not / lift) anything heavy for a month."
            },
            {
              "text": "My friends {{persuaded me to see}} (persuade / I / see) a doctor about my back."
            },
            {
              "text": "The scientists {{invited us to visit}} (invite / we / visit) their laboratory on the open day."
            },
            {
              "text": "The pharmacist {{advised her not to take}} (advise / she / not / take) the tablets on an empty stomach."
            },
            {
              "text": "Our teacher {{reminded us to bring}} (remind / we / bring) our trainers on Friday."
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Report the advice with the verb in brackets, an object and a to-infinitive.",
          "example": "“Drink plenty of water,” the coach said to the players. (advise) → ==The coach advised the players to drink plenty of water.==",
          "type": "answer",
          "items": [
            {
              "q": "“Don’t go out in the sun without a hat,” the nurse said to the children. (warn)",
              "a": [
                "The nurse warned the children not to go out in the sun without a hat."
              ]
            },
            {
              "q": "“Don’t forget to take your tablets, Mr Rahimov,” said the nurse. (remind)",
              "a": [
                "The nurse reminded Mr Rahimov to take his tablets."
              ]
            },
            {
              "q": "“Never train with a fever,” the coach told us. (warn)",
              "a": [
                "The coach warned us never to train with a fever.",
                "The coach warned us not to train with a fever."
              ]
            },
            {
              "q": "“Go on, try the climbing wall!” my friends said to me. (encourage)",
              "a": [
                "My friends encouraged me to try the climbing wall."
              ]
            },
            {
              "q": "“Everyone should get a flu jab in the autumn,” the doctor told us. (advise)",
              "a": [
                "The doctor advised us to get a flu jab in the autumn.",
                "The doctor advised everyone to get a flu jab in the autumn.",
                "The doctor advised us all to get a flu jab in the autumn."
              ]
            },
            {
              "q": "“Keep your knee warm,” the physiotherapist said to Madina. (tell)",
              "a": [
                "The physiotherapist told Madina to keep her knee warm."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Verb + -ing, or suggest that",
      "uz": "",
      "rule": [
        {
          "t": "p",
          "text": "**Admit**, **deny**, **recommend** and **suggest** can be followed by the **-ing form**: “Yes, I ate all the chocolate.” → He **admitted eating** all the chocolate. “I didn’t take the medicine.” → She **denied taking** it."
        },
        {
          "t": "p",
          "text": "After **suggest** and **recommend** we can also use a **that-clause** with the **base form** or **should**: The doctor **suggested (that) I rest** or **that I should rest**. These two verbs never take an object and a to-infinitive."
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "he"
            },
            {
              "op": "+"
            },
            {
              "text": "admitted / denied / suggested",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "-ing"
            },
            {
              "op": "·"
            },
            {
              "text": "suggested / recommended",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "(that)"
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
              "text": "(should)"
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
            "Verb",
            "Pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**admit**",
              "==admit (not) doing==",
              "The cyclist admitted taking a banned drug."
            ],
            [
              "**deny**",
              "==deny doing==",
              "The player denied pushing the goalkeeper."
            ],
            [
              "**recommend**",
              "==recommend doing / that somebody (should) do==",
              "The dentist recommended using a softer toothbrush."
            ],
            [
              "**suggest**",
              "==suggest doing / that somebody (should) do==",
              "The coach suggested that we warm up for longer."
            ],
            [
              "**regret**",
              "==regret (not) doing==",
              "He regretted not wearing a helmet."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After **suggest** and **recommend** the base form is the same for every person: She suggested that he **take** a break, not ✗ takes."
        },
        {
          "t": "note",
          "text": "**Note.** **Admit** and **deny** can also take a that-clause: He denied **that he had pushed** the goalkeeper."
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
              "~~✗ The doctor suggested me to rest.~~",
              "✓ ==The doctor suggested that I rest.==",
              "suggest never takes an object + to-infinitive"
            ],
            [
              "~~✗ He denied to take the money.~~",
              "✓ ==He denied taking the money.==",
              "deny + -ing"
            ],
            [
              "~~✗ She recommended to drink more water.~~",
              "✓ ==She recommended drinking more water.==",
              "recommend + -ing or a that-clause"
            ],
            [
              "~~✗ He admitted to be tired.~~",
              "✓ ==He admitted being tired.==",
              "admit + -ing"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The goalkeeper admitted making a terrible mistake.",
          "uz": "",
          "au": "f32731e30100"
        },
        {
          "en": "The company denied selling unsafe vitamins.",
          "uz": "",
          "au": "f32731e30200"
        },
        {
          "en": "Many doctors recommend taking short breaks from the computer.",
          "uz": "",
          "au": "f32731e30300"
        },
        {
          "en": "My trainer suggested that I should stretch before every run.",
          "uz": "",
          "au": "f32731e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Report the remarks with the verb and the pattern in brackets.",
          "example": "“Why don’t you join a swimming club?” my friend said to me. (suggest + -ing) → ==My friend suggested joining a swimming club.==",
          "type": "answer",
          "items": [
            {
              "q": "“I broke the window,” said the boy. (admit + -ing)",
              "a": [
                "The boy admitted breaking the window.",
                "The boy admitted having broken the window."
              ]
            },
            {
              "q": "“I didn’t cheat in the race,” said the runner. (deny + -ing)",
              "a": [
                "The runner denied cheating in the race.",
                "The runner denied having cheated in the race."
              ]
            },
            {
              "q": "“I took the wrong tablets,” the patient said. (admit + -ing)",
              "a": [
                "The patient admitted taking the wrong tablets.",
                "The patient admitted having taken the wrong tablets."
              ]
            },
            {
              "q": "“Let’s go for a walk after dinner,” said Grandma. (suggest + -ing)",
              "a": [
                "Grandma suggested going for a walk after dinner."
              ]
            },
            {
              "q": "“You should drink more water,” the coach said to us. (suggest + that-clause)",
              "a": [
                "The coach suggested that we (should) drink more water.",
                "The coach suggested we (should) drink more water.",
                "The coach suggested that we drink more water.",
                "The coach suggested we drink more water."
              ]
            },
            {
              "q": "“I didn’t eat the last piece of cake,” said my brother. (deny + -ing)",
              "a": [
                "My brother denied eating the last piece of cake.",
                "My brother denied having eaten the last piece of cake."
              ]
            },
            {
              "q": "“Mr Ergashev should see a heart specialist,” said the doctor. (recommend + that-clause)",
              "a": [
                "The doctor recommended that Mr Ergashev (should) see a heart specialist.",
                "The doctor recommended that Mr Ergashev see a heart specialist."
              ]
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Find the mistake in each report and correct it.",
          "example": "She denied ~~to take~~ ==taking== the money.",
          "type": "correct",
          "items": [
            {
              "q": "The doctor suggested me to take a week off.",
              "wrong": "me to take",
              "fix": "that I (should) take|that I take",
              "a": "The doctor suggested that I (should) take a week off.|The doctor suggested taking a week off.|The doctor suggested that I take a week off."
            },
            {
              "q": "The player denied to push the referee.",
              "wrong": "to push",
              "fix": "pushing",
              "a": "The player denied pushing the referee."
            },
            {
              "q": "The nurse advised to me rest for a few days.",
              "wrong": "advised to me",
              "fix": "advised me to",
              "a": "The nurse advised me to rest for a few days."
            },
            {
              "q": "The coach warned us to not be late.",
              "wrong": "to not",
              "fix": "not to",
              "a": "The coach warned us not to be late."
            },
            {
              "q": "The dentist recommended use a softer toothbrush.",
              "wrong": "use",
              "fix": "using",
              "a": "The dentist recommended using a softer toothbrush."
            },
            {
              "q": "My mum reminded me take my medicine.",
              "wrong": "take",
              "fix": "to take",
              "a": "My mum reminded me to take my medicine."
            },
            {
              "q": "The scientist admitted to have made a mistake in the data.",
              "wrong": "to have made",
              "fix": "having made",
              "a": "The scientist admitted having made a mistake in the data."
            },
            {
              "q": "Everyone congratulated her for winning the race.",
              "wrong": "for",
              "fix": "on",
              "a": "Everyone congratulated her on winning the race."
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Verb + that-clause",
      "uz": "",
      "rule": [
        {
          "t": "p",
          "text": "**Explain**, **insist**, **claim**, **warn** and **agree** are often followed by a **that-clause**, and **that** can be left out: The doctor **explained that** the pain would go in a few days. The company **claims (that)** its drink improves memory."
        },
        {
          "t": "p",
          "text": "When the reporting verb is in the **present** (explains, warns, claims), or when the advice or fact is **still true**, the tense in the that-clause **does not change**: Scientists **warn that** too much sugar **damages** teeth."
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "the doctor"
            },
            {
              "op": "+"
            },
            {
              "text": "explained / insisted / claimed / warned",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "(that)"
            },
            {
              "op": "+"
            },
            {
              "text": "subject + verb",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "the rest of the sentence"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Verb",
            "Pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**explain**",
              "==explain (to somebody) (that) …==",
              "The nurse explained that the test would not hurt."
            ],
            [
              "**insist**",
              "==insist (that) …==",
              "The coach insisted that everyone should warm up."
            ],
            [
              "**claim**",
              "==claim (that) …==",
              "The advert claims that the cream removes wrinkles."
            ],
            [
              "**warn**",
              "==warn (somebody) (that) …==",
              "Doctors warn that sitting all day is bad for your back."
            ],
            [
              "**agree**",
              "==agree (that) …==",
              "Most experts agree that sleep helps memory."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Warn** can take an object before the that-clause: She **warned us that** the water was cold. **Explain** cannot: ✗ He explained me that … ✓ He explained **to me** that …"
        },
        {
          "t": "note",
          "text": "**Note.** **Claim** shows that the speaker may not be telling the truth: The company **claims** that its tea cures colds, but there is no proof."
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
              "~~✗ The doctor explained me that it was serious.~~",
              "✓ ==The doctor explained to me that it was serious.==",
              "explain + to somebody"
            ],
            [
              "~~✗ Scientists warn that too much salt raised blood pressure.~~",
              "✓ ==Scientists warn that too much salt raises blood pressure.==",
              "present reporting verb, fact still true → no tense change"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The doctor explained that the medicine might make me sleepy.",
          "uz": "",
          "au": "f32731e40100"
        },
        {
          "en": "The coach insisted that we all arrive on time.",
          "uz": "",
          "au": "f32731e40200"
        },
        {
          "en": "The advert claims that this drink gives you more energy.",
          "uz": "",
          "au": "f32731e40300"
        },
        {
          "en": "Scientists warn that many teenagers do not get enough sleep.",
          "uz": "",
          "au": "f32731e40400"
        },
        {
          "en": "The team doctor agreed that the player needed more rest.",
          "uz": "",
          "au": "f32731e40500"
        },
        {
          "en": "She explained to us that the vaccine protects against four kinds of flu.",
          "uz": "",
          "au": "f32731e40600"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with a verb from the box in the correct form. Use each verb once.",
          "bank": [
            "explain",
            "insist",
            "claim",
            "warn",
            "agree"
          ],
          "example": "The coach ==insisted== that we train even in the rain.",
          "type": "fill",
          "items": [
            {
              "text": "Eye doctors {{warn|are warning|have warned}} that too much screen time can damage children’s eyes."
            },
            {
              "text": "The company {{claims}} that its new shampoo makes hair grow twice as fast, but there is no proof."
            },
            {
              "text": "After the examination, the doctor {{explained|explained to me}} that my headaches were caused by stress."
            },
            {
              "text": "All the experts at the conference {{agreed|have agreed}} that regular exercise helps the brain."
            },
            {
              "text": "My mother {{insisted}} that I stay in bed until my temperature went down."
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Read each remark and its report. Is the report correct (T) or not (F)? If it is not correct, write the correct report.",
          "example": "“I didn’t take the ball,” said Jasur. → Jasur denied to take the ball. → **F** ==Jasur denied taking the ball.==",
          "type": "choice",
          "layout": "list",
          "options": [
            "T",
            "F"
          ],
          "items": [
            {
              "q": "“You should rest your leg,” the doctor told Bobur. → The doctor advised Bobur to rest his leg.",
              "a": 0
            },
            {
              "q": "“Let’s stop for a drink,” said the coach. → The coach suggested us to stop for a drink.",
              "a": 1,
              "fix": "The coach suggested stopping for a drink."
            },
            {
              "q": "“I’ll bring you some soup,” said my aunt. → My aunt offered to bring me some soup.",
              "a": 0
            },
            {
              "q": "“I didn’t break the rules,” said the cyclist. → The cyclist denied to break the rules.",
              "a": 1,
              "fix": "The cyclist denied breaking the rules."
            },
            {
              "q": "“The test won’t hurt,” the nurse told me. → The nurse explained me that the test wouldn’t hurt.",
              "a": 1,
              "fix": "The nurse explained to me that the test wouldn’t hurt."
            },
            {
              "q": "“Don’t eat too much salt,” the doctor said to us. → The doctor warned us not to eat too much salt.",
              "a": 0
            },
            {
              "q": "“Yes, I took your pen,” said Nodir. → Nodir admitted to take my pen.",
              "a": 1,
              "fix": "Nodir admitted taking my pen."
            },
            {
              "q": "“You must wear a helmet,” said the instructor. → The instructor insisted me to wear a helmet.",
              "a": 1,
              "fix": "The instructor insisted that I wear a helmet."
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "Verb + preposition + -ing: the five patterns",
      "uz": "",
      "rule": [
        {
          "t": "p",
          "text": "Some reporting verbs are followed by a **preposition** and the **-ing form**, some of them with an **object** first: **apologise for**, **insist on**; **accuse somebody of**, **blame somebody for**, **congratulate somebody on**, **thank somebody for**, **warn somebody against**. With the patterns of sections 1 to 4, these make the **five patterns** of reporting verbs."
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "the referee"
            },
            {
              "op": "+"
            },
            {
              "text": "accused",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "the player"
            },
            {
              "op": "+"
            },
            {
              "text": "of + -ing",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "diving"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Pattern",
            "Verbs",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**verb + to-infinitive**",
              "==agree, offer, promise, refuse, threaten==",
              "The doctor promised to call."
            ],
            [
              "**verb + object + to-infinitive**",
              "==advise, encourage, invite, remind, warn==",
              "She advised me to rest."
            ],
            [
              "**verb + -ing**",
              "==admit, deny, recommend, suggest==",
              "He denied cheating."
            ],
            [
              "**verb + that-clause**",
              "==agree, claim, explain, insist, warn==",
              "They claim that it works."
            ],
            [
              "**verb (+ object) + preposition + -ing**",
              "==apologise for, insist on, accuse of, blame for, congratulate on, thank for==",
              "She thanked us for coming."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Some verbs have more than one pattern: **agree to do** or **agree that** …; **warn somebody (not) to do**, **warn that** … or **warn somebody against doing**; **insist that** … or **insist on doing**."
        },
        {
          "t": "note",
          "text": "**Note.** Put **not** before the -ing form for the negative: He apologised for **not calling**."
        },
        {
          "t": "note",
          "text": "**Note.** The preposition is fixed: accuse somebody **of**, congratulate somebody **on**, blame somebody **for**, thank somebody **for**."
        }
      ],
      "examples": [
        {
          "en": "The referee accused the striker of diving.",
          "uz": "",
          "au": "f32731e50100"
        },
        {
          "en": "The captain apologised for missing the penalty.",
          "uz": "",
          "au": "f32731e50200"
        },
        {
          "en": "Everyone congratulated the team on winning the cup.",
          "uz": "",
          "au": "f32731e50300"
        },
        {
          "en": "The doctor warned him against lifting heavy weights.",
          "uz": "",
          "au": "f32731e50400"
        },
        {
          "en": "The coach blamed the defenders for losing the match.",
          "uz": "",
          "au": "f32731e50500"
        },
        {
          "en": "Dilnoza thanked the nurses for looking after her so well.",
          "uz": "",
          "au": "f32731e50600"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Complete the sentences with a preposition from the box and the -ing form of the verb in brackets.",
          "bank": [
            "of",
            "for",
            "on",
            "against"
          ],
          "example": "The fans thanked the players ==for== ==playing== (play) so well.",
          "type": "fill",
          "items": [
            {
              "text": "The referee accused the goalkeeper {{of}} {{wasting}} (waste) time."
            },
            {
              "text": "The manager apologised {{for}} {{starting}} (start) the meeting late."
            },
            {
              "text": "My parents congratulated me {{on}} {{passing}} (pass) my first-aid exam."
            },
            {
              "text": "The doctor warned us {{against}} {{running}} (run) in the midday heat."
            },
            {
              "text": "The players blamed the coach {{for}} {{choosing}} (choose) the wrong tactics."
            },
            {
              "text": "The captain insisted {{on}} {{playing}} (play) in spite of his injury."
            },
            {
              "text": "The newspaper accused the company {{of}} {{selling}} (sell) fake medicines."
            },
            {
              "text": "My brother apologised {{for}} {{not}} {{telling}} (not / tell) me about the accident."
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
              "q": "The doctor advised me ___ more exercise.",
              "options": [
                "doing",
                "to do",
                "that I do"
              ],
              "a": 1
            },
            {
              "q": "He denied ___ the money.",
              "options": [
                "to take",
                "taking",
                "take"
              ],
              "a": 1
            },
            {
              "q": "She suggested ___ a taxi to the hospital.",
              "options": [
                "to take",
                "us to take",
                "taking"
              ],
              "a": 2
            },
            {
              "q": "The coach congratulated us ___ our hard work.",
              "options": [
                "for",
                "on",
                "of"
              ],
              "a": 1
            },
            {
              "q": "The nurse explained ___ that the operation was safe.",
              "options": [
                "me",
                "to me",
                "for me"
              ],
              "a": 1
            },
            {
              "q": "They promised ___ late again.",
              "options": [
                "not to be",
                "to not being",
                "not being"
              ],
              "a": 0
            },
            {
              "q": "The scientist claimed ___ a cure for the common cold.",
              "options": [
                "to have found",
                "having found to",
                "us to find"
              ],
              "a": 0
            },
            {
              "q": "The captain apologised ___ the team down.",
              "options": [
                "to let",
                "for letting",
                "on letting"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "5.3",
          "instr": "Read the text and answer the questions in full sentences. Begin with the words given.",
          "type": "answer",
          "passage": {
            "title": "Why teenagers need more sleep",
            "paragraphs": [
              "Sleep experts agree that teenagers need between eight and ten hours of sleep a night, but surveys suggest that most of them get much less. Scientists explain that the body clock changes during the teenage years, so young people do not feel sleepy until later in the evening. Because school starts early, many of them are tired all day. Doctors warn that a lack of sleep can damage memory, mood and even the immune system. To help, experts recommend going to bed and getting up at the same time every day, even at weekends. They also advise teenagers to switch off their phones an hour before bed, because the light from screens tells the brain that it is still daytime. Some researchers have even persuaded schools to start lessons later. In one American study, students whose school day began about an hour later slept longer and got better marks. The experts insist that sleep is not a waste of time: it is when the brain stores what it has learnt."
            ]
          },
          "items": [
            {
              "q": "What do sleep experts agree on? (Sleep experts agree that …)",
              "a": [
                "Sleep experts agree that teenagers need between eight and ten hours of sleep (a night).",
                "Sleep experts agree that teenagers need between eight and ten hours of sleep."
              ]
            },
            {
              "q": "What do scientists explain about the body clock? (Scientists explain that …)",
              "a": [
                "Scientists explain that the body clock changes during the teenage years."
              ]
            },
            {
              "q": "What do doctors warn about? (Doctors warn that …)",
              "a": [
                "Doctors warn that a lack of sleep can damage memory, mood and even the immune system."
              ]
            },
            {
              "q": "What do experts recommend? (Experts recommend …)",
              "a": [
                "Experts recommend going to bed and getting up at the same time every day."
              ]
            },
            {
              "q": "What do they advise teenagers to do? (They advise teenagers …)",
              "a": [
                "They advise teenagers to switch off their phones (an hour before bed).",
                "They advise teenagers to switch off their phones."
              ]
            },
            {
              "q": "What did some researchers persuade schools to do? (Some researchers persuaded schools …)",
              "a": [
                "Some researchers persuaded schools to start lessons later."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 27, Reporting verbs",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text. Use the verbs in brackets in the past simple with the right pattern.",
        "title": "Advice from the Team Doctor",
        "type": "fill",
        "items": [
          {
            "text": "Before the new season our volleyball team met Dr Saidova, the team doctor. She **1** {{reminded us to drink}} (remind / we / drink) water every fifteen minutes during training. She **2** {{warned us not to play}} (warn / we / not / play) with an injury, and she **3** {{recommended doing|recommended that we do|recommended that we should do}} (recommend / do) ten minutes of stretching after every match. Our captain **4** {{admitted feeling|admitted that he felt|admitted to feeling}} (admit / feel) tired after long practices, so the doctor **5** {{suggested taking|suggested that he take|suggested that he should take}} (suggest / take) a day off each week. The coach was not happy at first, but in the end he **6** {{agreed to give}} (agree / give) us Sundays off. Then Dr Saidova **7** {{congratulated us on winning}} (congratulate / we / win) last year’s league and **8** {{encouraged us to aim}} (encourage / we / aim) even higher this year."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Report the remarks with the verb in brackets, a preposition and the -ing form.",
        "example": "“I’m sorry I’m late,” said Aziz. (apologise) → ==Aziz apologised for being late.==",
        "type": "answer",
        "items": [
          {
            "q": "“You broke the rules!” the referee said to the player. (accuse)",
            "a": [
              "The referee accused the player of breaking the rules."
            ]
          },
          {
            "q": "“Well done for finishing the marathon!” we said to Madina. (congratulate)",
            "a": [
              "We congratulated Madina on finishing the marathon."
            ]
          },
          {
            "q": "“Thank you for helping me,” the old man said to the nurse. (thank)",
            "a": [
              "The old man thanked the nurse for helping him."
            ]
          },
          {
            "q": "“It’s your fault that we lost the match,” the coach said to the goalkeeper. (blame)",
            "a": [
              "The coach blamed the goalkeeper for losing the match.",
              "The coach blamed the goalkeeper for the defeat."
            ]
          },
          {
            "q": "“Don’t swim straight after a big meal,” Grandma said to us. (warn … against)",
            "a": [
              "Grandma warned us against swimming straight after a big meal."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Report what the people said. Use the verb in brackets with the right pattern.",
        "example": "“I’ll help you with your homework,” Anvar said to me. (offer) → ==Anvar offered to help me with my homework.==",
        "type": "answer",
        "items": [
          {
            "q": "“I didn’t eat your sandwich,” Laziz said to me. (deny)",
            "a": [
              "Laziz denied eating my sandwich.",
              "Laziz denied having eaten my sandwich.",
              "Laziz denied that he had eaten my sandwich.",
              "Laziz denied that he’d eaten my sandwich."
            ]
          },
          {
            "q": "“You should go to bed earlier,” the doctor said to Kamola. (advise)",
            "a": [
              "The doctor advised Kamola to go to bed earlier."
            ]
          },
          {
            "q": "“I’ll never be late again,” said Bekzod. (promise)",
            "a": [
              "Bekzod promised never to be late again.",
              "Bekzod promised not to be late again.",
              "Bekzod promised that he would never be late again.",
              "Bekzod promised that he’d never be late again."
            ]
          },
          {
            "q": "“This tea cures headaches,” says the advert. (claim)",
            "a": [
              "The advert claims that this tea cures headaches.",
              "The advert claims this tea cures headaches.",
              "The advert claims that the tea cures headaches."
            ]
          },
          {
            "q": "“Why don’t we cycle to school?” said my sister. (suggest)",
            "a": [
              "My sister suggested cycling to school.",
              "My sister suggested that we cycle to school.",
              "My sister suggested that we should cycle to school."
            ]
          }
        ]
      }
    ]
  },
  "readings": [],
  "speak": {
    "theme": "Health and sport advice",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Report what other people said with reporting verbs such as advise, warn, promise, suggest and insist.",
      "q": [
        "What is the best advice a doctor, a coach or a teacher has ever given you? What exactly did they advise you to do?",
        "Has anyone ever warned you not to do something that you then did? What happened?",
        "Think of an advert for a health product. What does it claim? Do you believe it?",
        "What would you recommend doing to someone who cannot sleep before an exam?",
        "Have you ever promised to change a habit? Did you keep your promise?",
        "Should schools insist that every student does sport? Why or why not?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "Good advice",
      "instr": "Write a short report of a talk, a visit to a doctor or a coaching session. Report what was said with at least six different reporting verbs and all five patterns.",
      "prompts": [
        "Say who spoke and why: **… invited us to …**",
        "Report the advice and the warnings: **… advised …**, **… warned us not to …**",
        "Report what someone admitted, denied or suggested.",
        "End with a promise: what did you or your friends **promise to** do?"
      ]
    }
  },
  "rev": {
    "from": 26,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We met forty potters, most of _____ had learnt the craft from their parents.",
        "ans": "whom",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Khiva has several minarets, the tallest of _____ is Islam Khodja.",
        "ans": "which",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Babur, _____ father ruled Fergana, became a king at the age of eleven.",
        "ans": "whose",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I tried three kinds of plov, all of _____ were delicious.",
        "ans": "which",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Plov, that is cooked in a kazan, is our national dish.",
        "ans": "Plov, which is cooked in a kazan, is our national dish.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Many potters in Rishton, most of who are men, learnt the craft as children.",
        "ans": "Many potters in Rishton, most of whom are men, learnt the craft as children.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The Registan has three madrasas, all of which is covered in tiles.",
        "ans": "The Registan has three madrasas, all of which are covered in tiles.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We visited Nurata, which women still embroider suzanis by hand.",
        "ans": "We visited Nurata, where women still embroider suzanis by hand.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mening ikki akam bor, ikkalasi ham Toshkentda yashaydi.",
        "ans": "I have two brothers, both of whom live in Tashkent.|I have two older brothers, both of whom live in Tashkent.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz o‘nta madrasani ko‘rdik, ulardan ikkitasi hozir muzey.",
        "ans": "We saw ten madrasas, two of which are now museums.|We visited ten madrasas, two of which are now museums.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Buxoroda tug‘ilgan bobom ko‘p tarixiy hikoyalarni biladi.",
        "ans": "My grandfather, who was born in Bukhara, knows a lot of historical stories.|My grandfather, who was born in Bukhara, knows many historical stories.|My grandfather, who was born in Bukhara, knows lots of stories about history.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ulug‘bek qurgan rasadxona Samarqandda.",
        "ans": "The observatory which Ulugh Beg built is in Samarkand.|The observatory that Ulugh Beg built is in Samarkand.|The observatory Ulugh Beg built is in Samarkand.",
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The tourists _____ had booked a guide saw more of the city. (Only some of them had booked one.)",
        "o": [
          "who",
          ", who",
          ", which"
        ],
        "a": 0,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "Samarkand which is very old has many madrasas.",
          "Samarkand, which is very old, has many madrasas.",
          "Samarkand, that is very old, has many madrasas."
        ],
        "a": 1,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She has two brothers, both of _____ are chefs.",
        "o": [
          "who",
          "them",
          "whom"
        ],
        "a": 2,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Amir Temur, _____ tomb is in Samarkand, died in 1405.",
        "o": [
          "who’s",
          "whose",
          "which"
        ],
        "a": 1,
        "src": 26
      }
    ]
  },
  "cover": "images/lessons/lesson-27.jpg",
  "overview": {
    "theme": {
      "t": "Health, medicine and sport",
      "d": "Reporting what doctors, scientists and coaches advise, warn and claim"
    },
    "homework": "A visit from the team doctor, reports with a preposition and -ing, and reports in all five patterns"
  }
});
