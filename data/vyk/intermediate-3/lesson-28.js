// Hands one complete lesson to NV.lessonLoaded as a single object literal as soon as the script
// runs, so NV and that method must already exist. Much of the data is linked by position: choice
// answers are zero-based indexes into their options, and in exercise 4.3 the first beginning has
// answer 2, the metro station ending. Reordering options or endings therefore means renumbering
// answers. In the reading, labels, paragraphs, au and wt each hold eight entries in the same
// order, and heads keys count paragraphs from zero, so "2" belongs to the third. Correction items
// need "wrong" to match the text of "q" exactly.
NV.lessonLoaded({
  "id": "lesson-28",
  "no": 28,
  "kicker": "Lesson 28 · Session 32",
  "title": "Reported questions",
  "subtitle": "Yes/no and wh- questions in reported speech, the changes of tense and time words, and polite indirect questions",
  "pages": [
    96,
    112
  ],
  "sections": [
    {
      "no": 1,
      "title": "Yes/no questions with if and whether",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Report a **yes/no question** with **ask**, **wonder** or **want to know** + **if** or **whether**, then **statement word order**: no auxiliary **do** and no question mark. “Do you speak French?” → The interviewer **asked if I spoke** French."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "The interviewer asked me"
            },
            {
              "op": "+"
            },
            {
              "text": "if / whether",
              "color": "teal"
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
              "text": "the rest of the sentence."
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Direct question",
            "Reported form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**“Are you free on Monday?”**",
              "==asked if I was==",
              "She asked if I was free on Monday."
            ],
            [
              "**“Do you drive?”**",
              "==asked whether I drove==",
              "He asked whether I drove."
            ],
            [
              "**“Have you worked abroad?”**",
              "==asked if I had worked==",
              "They asked if I had worked abroad."
            ],
            [
              "**“Can you start next week?”**",
              "==asked whether I could==",
              "The manager asked whether I could start the following week."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **If** and **whether** mean the same here. **Whether** is a little more formal and is the usual choice with **or not**: She asked **whether or not** I had a driving licence."
        },
        {
          "t": "note",
          "text": "**Note.** **Ask** takes the person directly, without to: ✗ She asked to me if … ✓ She asked me if …"
        }
      ],
      "examples": [
        {
          "en": "The interviewer asked me if I had any experience with children.",
          "uz": "",
          "au": "f32832e10100"
        },
        {
          "en": "The examiner wanted to know whether I had brought my passport.",
          "uz": "",
          "au": "f32832e10200"
        },
        {
          "en": "She asked us if we were ready to start.",
          "uz": "",
          "au": "f32832e10300"
        },
        {
          "en": "The doctor asked whether I smoked.",
          "uz": "",
          "au": "f32832e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Report the questions. Begin with the words given.",
          "example": "“Do you like working in a team?” → The interviewer asked me … → ==The interviewer asked me if I liked working in a team.==",
          "type": "answer",
          "items": [
            {
              "q": "“Are you a student?” → She asked me …",
              "a": [
                "She asked me if I was a student.",
                "She asked me whether I was a student.",
                "She asked me whether or not I was a student."
              ]
            },
            {
              "q": "“Do you have a driving licence?” → The manager asked me …",
              "a": [
                "The manager asked me if I had a driving licence.",
                "The manager asked me whether I had a driving licence."
              ]
            },
            {
              "q": "“Have you finished the test?” → The teacher asked us …",
              "a": [
                "The teacher asked us if we had finished the test.",
                "The teacher asked us whether we had finished the test.",
                "The teacher asked us whether or not we had finished the test."
              ]
            },
            {
              "q": "“Can you work at weekends?” → They asked me …",
              "a": [
                "They asked me if I could work at weekends.",
                "They asked me whether I could work at weekends.",
                "They asked me whether or not I could work at weekends."
              ]
            },
            {
              "q": "“Is the pain worse at night?” → The doctor asked her …",
              "a": [
                "The doctor asked her if the pain was worse at night.",
                "The doctor asked her whether the pain was worse at night."
              ]
            }
          ]
        },
        {
          "id": "1.2",
          "instr": "Complete the reported questions with the verb in brackets in the correct form.",
          "example": "He asked me if I ==liked== (like) my job.",
          "type": "fill",
          "items": [
            {
              "text": "The examiner asked me if I {{was}} (be) nervous before the speaking test."
            },
            {
              "text": "The interviewer wanted to know if I {{had worked}} (work) abroad before."
            },
            {
              "text": "My new boss asked whether I {{could}} (can) speak Russian and English."
            },
            {
              "text": "The census officer asked if anyone else {{lived}} (live) in the house."
            },
            {
              "text": "The researcher asked if we {{would}} (will) take part in another study."
            },
            {
              "text": "The receptionist asked if I {{was waiting}} (wait) for someone, so I said yes."
            },
            {
              "text": "The nurse asked if my father {{had}} (have) any allergies to medicine."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Wh- questions",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Report a **wh- question** with the **question word** followed by **statement word order**, subject before verb, and no do, does or did: “Where do you live?” → She asked me **where I lived**.",
            "When the question word is the **subject** (who, what), the order does not change: “Who wrote this report?” → He asked **who had written** the report."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "She asked me"
            },
            {
              "op": "+"
            },
            {
              "text": "where / when / why / how",
              "color": "teal"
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
              "text": "the rest of the sentence."
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Direct question",
            "Reported form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**“What is your name?”**",
              "==what my name was==",
              "The officer asked me what my name was."
            ],
            [
              "**“Why do you want this job?”**",
              "==why I wanted==",
              "They asked why I wanted the job."
            ],
            [
              "**“How long have you lived here?”**",
              "==how long I had lived==",
              "She asked how long I had lived there."
            ],
            [
              "**“Who told you about the job?”**",
              "==who had told==",
              "He asked who had told me about the job."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The verb **be** follows its subject at the end of the reported question: “Where **is** the exam room?” → She asked where the exam room **was**."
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
              "✗ ~~She asked me where did I live.~~",
              "✓ **She asked me where I lived.**",
              "no did; subject before verb"
            ],
            [
              "✗ ~~He asked what was my name.~~",
              "✓ **He asked what my name was.**",
              "be goes after its subject"
            ],
            [
              "✗ ~~They asked me why I wanted the job?~~",
              "✓ **They asked me why I wanted the job.**",
              "a reported question ends with a full stop"
            ],
            [
              "✗ ~~She asked to me how old I was.~~",
              "✓ **She asked me how old I was.**",
              "ask + person, no to"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The interviewer asked me why I wanted to work for the company.",
          "uz": "",
          "au": "f32832e20100"
        },
        {
          "en": "She wanted to know how many languages I spoke.",
          "uz": "",
          "au": "f32832e20200"
        },
        {
          "en": "The examiner asked us where we had studied English.",
          "uz": "",
          "au": "f32832e20300"
        },
        {
          "en": "He asked what time the exam would finish.",
          "uz": "",
          "au": "f32832e20400"
        },
        {
          "en": "The doctor asked who had given me the tablets.",
          "uz": "",
          "au": "f32832e20500"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Report the questions.",
          "example": "“What do you do?” the woman asked me. → ==The woman asked me what I did.==",
          "type": "answer",
          "items": [
            {
              "q": "“Where did you study?” the interviewer asked me.",
              "a": [
                "The interviewer asked me where I had studied.",
                "The interviewer asked me where I studied."
              ]
            },
            {
              "q": "“What is your phone number?” the receptionist asked me.",
              "a": [
                "The receptionist asked me what my phone number was."
              ]
            },
            {
              "q": "“How many people live in your flat?” the census officer asked us.",
              "a": [
                "The census officer asked us how many people lived in our flat."
              ]
            },
            {
              "q": "“Why are you late?” the teacher asked Sardor.",
              "a": [
                "The teacher asked Sardor why he was late."
              ]
            },
            {
              "q": "“When will the results be ready?” we asked the doctor.",
              "a": [
                "We asked the doctor when the results would be ready.",
                "We asked the doctor when the results were going to be ready.",
                "We asked the doctor when the results will be ready."
              ]
            },
            {
              "q": "“Who is your favourite writer?” the examiner asked her.",
              "a": [
                "The examiner asked her who her favourite writer was.",
                "The examiner asked her who was her favourite writer."
              ]
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Find the mistake in each reported question and correct it.",
          "example": "She asked me ~~where did I live~~ ==where I lived==.",
          "type": "correct",
          "items": [
            {
              "q": "The interviewer asked me what did I do in my free time.",
              "wrong": "what did I do",
              "fix": "what I did",
              "a": "The interviewer asked me what I did in my free time."
            },
            {
              "q": "The examiner asked me yesterday where was the library.",
              "wrong": "where was the library.",
              "fix": "where the library was.",
              "a": "Yesterday the examiner asked me where the library was.|The examiner asked me yesterday where the library was."
            },
            {
              "q": "The interviewer asked me that if I was ready.",
              "wrong": "that if",
              "fix": "if",
              "a": "The interviewer asked me if I was ready."
            },
            {
              "q": "She asked me how long have I worked there.",
              "wrong": "have I worked there.",
              "fix": "I had worked there.",
              "a": "She asked me how long I had worked there."
            },
            {
              "q": "The nurse asked me if I had eaten anything?",
              "wrong": "anything?",
              "fix": "anything.",
              "a": "The nurse asked me if I had eaten anything."
            },
            {
              "q": "She asked me what do I want.",
              "wrong": "do I want.",
              "fix": "I wanted.",
              "a": "She asked me what I wanted."
            },
            {
              "q": "The officer asked us how many people does live here.",
              "wrong": "does live here.",
              "fix": "lived there.",
              "a": "The officer asked us how many people lived there."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Changes of tense, pronoun and time",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "After a **past** reporting verb (asked, wanted to know), the verb in the question usually moves **one tense back**, and pronouns and words of time and place change: **now** → then, **today** → that day, **tomorrow** → the next day, **here** → there.",
            "After a **present** reporting verb (asks, wants to know), or when the question is about something that is **still true**, the tense **does not change**: The form **asks whether** you **have** a job."
          ]
        },
        {
          "t": "table",
          "head": [
            "Tense in the question",
            "Tense in the report",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**present simple**",
              "==past simple==",
              "“Do you smoke?” → She asked if I smoked."
            ],
            [
              "**present continuous**",
              "==past continuous==",
              "“Are you working?” → He asked if I was working."
            ],
            [
              "**present perfect**",
              "==past perfect==",
              "“Have you seen a doctor?” → She asked if I had seen a doctor."
            ],
            [
              "**past simple**",
              "==past perfect==",
              "“When did you arrive?” → He asked when I had arrived."
            ],
            [
              "**will**",
              "==would==",
              "“Will you come back?” → She asked if I would come back."
            ],
            [
              "**can**",
              "==could==",
              "“Can you swim?” → He asked if I could swim."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Could**, **would**, **should**, **might** and the past perfect do not change: “Could you help me?” → She asked if I **could** help her."
        },
        {
          "t": "note",
          "text": "**Note.** Change the time words only when the time has really changed: asked on Monday about **tomorrow** → **the next day**, but asked this morning about **today** → still **today**."
        }
      ],
      "examples": [
        {
          "en": "“Have you ever had an operation?” → The nurse asked me if I had ever had an operation.",
          "uz": "",
          "au": "f32832e30100"
        },
        {
          "en": "The form asks whether you live alone. (The form is still in use, so nothing changes.)",
          "uz": "",
          "au": "f32832e30200"
        },
        {
          "en": "On Friday the examiner asked if we would be ready the next day. (The exam was on Saturday.)",
          "uz": "",
          "au": "f32832e30300"
        },
        {
          "en": "She wanted to know how long we had been waiting there.",
          "uz": "",
          "au": "f32832e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the reported questions with the correct form of the verb in brackets.",
          "example": "The form asks if you ==have== (have) children.",
          "type": "fill",
          "items": [
            {
              "text": "The form asks if you {{smoke}} (smoke)."
            },
            {
              "text": "The nurse asked if I {{smoked}} (smoke)."
            },
            {
              "text": "The website asks how old you {{are}} (be)."
            },
            {
              "text": "The officer asked how old I {{was}} (be)."
            },
            {
              "text": "He wants to know if we {{can}} (can) come."
            },
            {
              "text": "He wanted to know if we {{could}} (can) come."
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Report the questions. Complete each sentence with the verb in the correct tense and the right words of time and place.",
          "example": "“Do you work here?” → He asked if I ==worked there==.",
          "type": "fill",
          "items": [
            {
              "text": "“Are you busy today?” → On Monday my boss asked if I {{was}} busy {{that day}}."
            },
            {
              "text": "“Will you come back tomorrow?” → The doctor asked if I {{would come}} back {{the next day|the following day}}."
            },
            {
              "text": "“Where are you staying now?” → She asked where I {{was staying then|was staying at that time}}."
            },
            {
              "text": "“Have you been here before?” → He asked if I {{had been there}} before."
            },
            {
              "text": "“What did you do yesterday?” → The police officer asked what I {{had done}} {{the day before|the previous day}}."
            },
            {
              "text": "“Can you come to this office next week?” → She asked if I {{could come}} to {{that office}} the following week."
            }
          ]
        },
        {
          "id": "3.3",
          "instr": "Write the direct question that each person asked. Use quotation marks.",
          "example": "She asked me if I was hungry. → ==“Are you hungry?”==",
          "type": "answer",
          "items": [
            {
              "q": "The interviewer asked me where I had worked before.",
              "a": [
                "“Where have you worked before?”",
                "Where have you worked before?"
              ]
            },
            {
              "q": "She asked me if I could use a computer.",
              "a": [
                "“Can you use a computer?”",
                "“Are you able to use a computer?”"
              ]
            },
            {
              "q": "The doctor asked how long I had had the cough.",
              "a": [
                "“How long have you had the cough?”",
                "“How long have you had this cough?”"
              ]
            },
            {
              "q": "The nurse asked when I had last eaten.",
              "a": [
                "“When did you last eat?”"
              ]
            },
            {
              "q": "She asked where the exam room was.",
              "a": [
                "“Where is the exam room?”",
                "“Where’s the exam room?”"
              ]
            },
            {
              "q": "The officer asked me if I had ever lived abroad.",
              "a": [
                "“Have you ever lived abroad?”"
              ]
            },
            {
              "q": "The manager asked whether I would work on Saturdays.",
              "a": [
                "“Will you work on Saturdays?”",
                "“Would you work on Saturdays?”"
              ]
            },
            {
              "q": "My friend asked me who had won the match.",
              "a": [
                "“Who won the match?”"
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Polite indirect questions",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "To ask politely, begin with an **opening phrase** such as **Could you tell me …**, **Do you know …**, **I’d like to know …** or **I wonder …**, then use **statement word order** and **no tense change**: Could you tell me **where the station is**?",
            "End with a **question mark** only when the opening is itself a question: **Do you know** when it opens**?** but **I’d like to know** when it opens**.**"
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Could you tell me / Do you know",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "where / if / when …"
            },
            {
              "op": "+"
            },
            {
              "text": "subject + verb …?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Opening",
            "Indirect question",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Could you tell me …?**",
              "==wh- word + subject + verb==",
              "Could you tell me when the interview starts?"
            ],
            [
              "**Do you know …?**",
              "==if / whether + subject + verb==",
              "Do you know if the doctor is free?"
            ],
            [
              "**I’d like to know …**",
              "==wh- word + subject + verb, full stop==",
              "I’d like to know how much the course costs."
            ],
            [
              "**I wonder …**",
              "==if / wh- word + subject + verb, full stop==",
              "I wonder whether you could help me."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** An opening phrase is not a past reporting verb, so a question about now stays in the **present**: Do you know where the toilets **are**?"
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
              "✗ ~~Could you tell me where is the station?~~",
              "✓ **Could you tell me where the station is?**",
              "statement word order"
            ],
            [
              "✗ ~~Do you know when does the exam start?~~",
              "✓ **Do you know when the exam starts?**",
              "no does; the verb takes -s"
            ],
            [
              "✗ ~~I’d like to know what time it opens?~~",
              "✓ **I’d like to know what time it opens.**",
              "the opening is not a question → full stop"
            ],
            [
              "✗ ~~Can you tell me do you have a map?~~",
              "✓ **Can you tell me if you have a map?**",
              "yes/no question → if or whether"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "Could you tell me where I can find the human resources office?",
          "uz": "",
          "au": "f32832e40100"
        },
        {
          "en": "Do you know if the results will be online tomorrow?",
          "uz": "",
          "au": "f32832e40200"
        },
        {
          "en": "I’d like to know how many people will be on the interview panel.",
          "uz": "",
          "au": "f32832e40300"
        },
        {
          "en": "I was wondering whether you could give me some advice.",
          "uz": "",
          "au": "f32832e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Make the questions more polite. Begin with the words in brackets.",
          "example": "Where is the bank? (Could you tell me …) → ==Could you tell me where the bank is?==",
          "type": "answer",
          "items": [
            {
              "q": "What time does the interview start? (Could you tell me …)",
              "a": [
                "Could you tell me what time the interview starts?"
              ]
            },
            {
              "q": "Is the doctor in today? (Do you know …)",
              "a": [
                "Do you know if the doctor is in today?",
                "Do you know whether the doctor is in today?"
              ]
            },
            {
              "q": "How much does the course cost? (I’d like to know …)",
              "a": [
                "I’d like to know how much the course costs."
              ]
            },
            {
              "q": "Where can I park my car? (Could you tell me …)",
              "a": [
                "Could you tell me where I can park my car?"
              ]
            },
            {
              "q": "Has the exam started? (Do you know …)",
              "a": [
                "Do you know if the exam has started?",
                "Do you know whether the exam has started?"
              ]
            },
            {
              "q": "Why was the meeting cancelled? (I wonder …)",
              "a": [
                "I wonder why the meeting was cancelled."
              ]
            },
            {
              "q": "Are there any jobs for students? (Could you tell me …)",
              "a": [
                "Could you tell me if there are any jobs for students?",
                "Could you tell me whether there are any jobs for students?"
              ]
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Complete the polite questions with the words in brackets in the right order and form.",
          "example": "Do you know ==where the nearest pharmacy is== (where / the nearest pharmacy / be)?",
          "type": "fill",
          "items": [
            {
              "text": "Could you tell me {{when the next bus leaves}} (when / the next bus / leave)?"
            },
            {
              "text": "Do you know {{how long the test takes}} (how long / the test / take)?"
            },
            {
              "text": "I’d like to know {{why my application was refused}} (why / my application / be refused)."
            },
            {
              "text": "Can you tell me {{where the waiting room is}} (where / the waiting room / be)?"
            },
            {
              "text": "Do you know {{if the doctor speaks English}} (if / the doctor / speak / English)?"
            },
            {
              "text": "I wonder {{what the interviewer will ask}} (what / the interviewer / will / ask)."
            }
          ]
        },
        {
          "id": "4.3",
          "instr": "Match the beginnings (1–6) with the endings (a–f) to make polite questions.",
          "type": "match",
          "left": [
            "I’m lost. Could you tell me",
            "My train leaves at six. Do you know",
            "Before I apply, I’d like to know",
            "This form is difficult. Could you explain",
            "My phone has died. Do you have any idea",
            "I’ve got a big exam tomorrow. I was wondering"
          ],
          "right": [
            "if it is usually on time?",
            "whether you could help me revise.",
            "where the nearest metro station is?",
            "where I can charge it?",
            "how much the course costs.",
            "what I should write in box 3?"
          ],
          "answer": [
            2,
            0,
            4,
            5,
            3,
            1
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "Verbs for questions, requests and answers",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Report questions with **ask**, **want to know**, **wonder** and, in formal English, **enquire**. Report **requests** with **ask** + person + **to-infinitive**: “Please close the door.” → She **asked me to close** the door.",
            "A question word can be followed by a **to-infinitive**: He asked me **how to fill in** the form. A reported question and its answer are simply joined: She asked if I was ready, and I **said that I was**."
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
              "**ask**",
              "==ask (somebody) if / wh- … · ask somebody to do==",
              "The nurse asked me to roll up my sleeve."
            ],
            [
              "**want to know**",
              "==want to know if / wh- …==",
              "The examiner wanted to know where I had learnt English."
            ],
            [
              "**wonder**",
              "==wonder if / wh- …==",
              "I wondered whether I had passed."
            ],
            [
              "**enquire**",
              "==enquire about something / whether … (formal)==",
              "Several candidates enquired about the salary."
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The interviewer asked me to describe my last job.",
          "uz": "",
          "au": "f32832e50100"
        },
        {
          "en": "I wondered whether the results would be good.",
          "uz": "",
          "au": "f32832e50200"
        },
        {
          "en": "She asked me how to get to the hospital.",
          "uz": "",
          "au": "f32832e50300"
        },
        {
          "en": "He asked if I had any questions, and I said that I didn’t.",
          "uz": "",
          "au": "f32832e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Choose the correct option.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The teacher asked us ___ our phones.",
              "options": [
                "to switch off",
                "switch off",
                "that we switch off"
              ],
              "a": 0
            },
            {
              "q": "I wondered ___ the bus was so late.",
              "options": [
                "why",
                "what",
                "that"
              ],
              "a": 0
            },
            {
              "q": "She wanted to know ___ I had a car.",
              "options": [
                "that",
                "whether",
                "what"
              ],
              "a": 1
            },
            {
              "q": "The receptionist explained ___ the form.",
              "options": [
                "how to fill in",
                "how fill in",
                "how I to fill in"
              ],
              "a": 0
            },
            {
              "q": "He asked ___ if I could help him.",
              "options": [
                "me",
                "to me",
                "for me"
              ],
              "a": 0
            },
            {
              "q": "The examiner asked whether I was ready, and I said that I ___.",
              "options": [
                "was",
                "am being",
                "did"
              ],
              "a": 0
            },
            {
              "q": "The doctor asked me ___ a deep breath.",
              "options": [
                "take",
                "to take",
                "taking"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Read the text and answer the questions in full sentences.",
          "type": "answer",
          "passage": {
            "title": "The speaking test",
            "paragraphs": [
              "In the speaking part of many international English exams, two candidates meet two examiners. One examiner asks the questions, while the other only listens and gives marks. The test lasts about fourteen minutes and has four parts. In Part 1 the examiner asks each candidate where they live, what they do and what they enjoy in their free time. In Part 2 each candidate receives two photographs and talks about them alone for one minute. In Part 3 the candidates discuss a task together, and the examiner wants to know whether they can agree and disagree politely. In Part 4 the examiner asks more general questions about the same topic. Candidates often wonder whether they should give long answers. Examiners advise them to say more than one sentence but not to learn speeches by heart. If you do not understand a question, you can ask the examiner to repeat it: this does not lose you any marks."
            ]
          },
          "items": [
            {
              "q": "How many examiners are there in the test?",
              "a": [
                "There are two examiners.",
                "There are two examiners in the test."
              ]
            },
            {
              "q": "How long does the test last?",
              "a": [
                "It lasts about fourteen minutes.",
                "The test lasts about fourteen minutes."
              ]
            },
            {
              "q": "What does the examiner ask in Part 1?",
              "a": [
                "The examiner asks each candidate where they live, what they do and what they enjoy in their free time."
              ]
            },
            {
              "q": "What does each candidate talk about in Part 2?",
              "a": [
                "Each candidate talks about two photographs.",
                "They talk about two photographs."
              ]
            },
            {
              "q": "What does the examiner want to know in Part 3?",
              "a": [
                "The examiner wants to know whether they can agree and disagree politely."
              ]
            },
            {
              "q": "What can you do if you do not understand a question?",
              "a": [
                "You can ask the examiner to repeat it.",
                "You can ask the examiner to repeat the question."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 28, Reported questions",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with the verbs in brackets in the correct form.",
        "type": "fill",
        "title": "The Census Visit",
        "items": [
          {
            "text": "Last October a census officer knocked on our door. She explained that she **1** {{was collecting}} (collect) information for the national census and asked if we **2** {{had}} (have) a few minutes. First she wanted to know how many people **3** {{lived}} (live) in our flat. Then she asked my father where he **4** {{worked}} (work) and how long he **5** {{had been}} (be) in his job. She asked my grandmother whether she **6** {{had ever lived}} (ever / live) in another country. My little brother wanted to know why the government **7** {{needed}} (need) all this information. The officer smiled and said that the answers **8** {{would help}} (help) the country to plan new schools and hospitals. Before she left, she asked us if we **9** {{could}} (can) fill in a short online form as well."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite the questions with the words in brackets.",
        "example": "“Where do you work?” she asked me. (wanted to know) → ==She wanted to know where I worked.==",
        "type": "answer",
        "items": [
          {
            "q": "“Do you have any experience?” the manager asked me. (whether)",
            "a": [
              "The manager asked me whether I had any experience.",
              "The manager asked whether I had any experience.",
              "The manager asked me whether or not I had any experience."
            ]
          },
          {
            "q": "“Where is the post office?” (Could you tell me)",
            "a": [
              "Could you tell me where the post office is?",
              "Could you tell me where the post office is, please?"
            ]
          },
          {
            "q": "“Please wait outside,” the nurse said to us. (asked)",
            "a": [
              "The nurse asked us to wait outside."
            ]
          },
          {
            "q": "“Why did you leave your last job?” the interviewer asked me. (wanted to know)",
            "a": [
              "The interviewer wanted to know why I had left my last job.",
              "The interviewer wanted to know why I left my last job.",
              "The interviewer wanted to know why I’d left my last job."
            ]
          },
          {
            "q": "“How do I fill in the form?” I asked the receptionist. (how to)",
            "a": [
              "I asked the receptionist how to fill in the form."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Find the mistake in each sentence and correct it.",
        "type": "correct",
        "items": [
          {
            "q": "She asked me what was I doing.",
            "wrong": "was I doing.",
            "fix": "I was doing.",
            "a": "She asked me what I was doing."
          },
          {
            "q": "On Friday he asked if I can start tomorrow.",
            "wrong": "can start tomorrow.",
            "fix": "could start the next day.",
            "a": "On Friday he asked if I could start the next day."
          },
          {
            "q": "They asked me whether if I needed help.",
            "wrong": "whether if",
            "fix": "whether",
            "a": "They asked me whether I needed help."
          },
          {
            "q": "Could you tell me where is the exam room?",
            "wrong": "is the exam room?",
            "fix": "the exam room is?",
            "a": "Could you tell me where the exam room is?"
          },
          {
            "q": "The coach asked me how often do I do sport.",
            "wrong": "how often do I do",
            "fix": "how often I did",
            "a": "The coach asked me how often I did sport."
          },
          {
            "q": "She asked me that I was tired.",
            "wrong": "that",
            "fix": "if",
            "a": "She asked me if I was tired."
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "The World of Vincent van Gogh",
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
            "2": "Dark beginnings, bright colours",
            "5": "Letters to Theo"
          },
          "paragraphs": [
            "Every year millions of people visit the Van Gogh Museum in Amsterdam, and the question that they ask most often is simple: how did a man who sold very few paintings in his lifetime become one of the most famous artists in history? To answer it, we have to step into the world of **Vincent van Gogh**.",
            "Vincent was born in the Netherlands in 1853. As a young man he worked for a company that sold paintings, then as a teacher and later as a preacher among poor miners. None of these jobs lasted. He only decided to become an artist when he was 27, and he taught himself almost everything.",
            "His early pictures are dark. They show farm workers, weavers and families eating potatoes by the light of a lamp. When Vincent moved to Paris in 1886, he met young painters who used bright, pure colours, and his own **palette****¹** changed completely.",
            "In 1888 he moved to Arles in the south of France, where the strong sunlight amazed him. He rented a small yellow house and painted it, as well as cafés, fields and his famous **sunflowers**. He hoped that other artists would join him there, but when the painter Paul Gauguin came to stay, the two men argued, and Vincent, who was mentally ill, cut off part of his own ear.",
            "The next year he went into a hospital at Saint-Rémy. Even there he worked every day, and from the window of his room he painted **The Starry Night**, with its swirling sky over a quiet village. In about ten years he produced more than 850 paintings.",
            "We know so much about his thoughts because he wrote hundreds of letters, most of them to his younger brother **Theo**, an art dealer who sent him money for most of his life. In the letters Vincent often asked Theo whether his work was good enough and wondered if anyone would ever understand it.",
            "Vincent died in July 1890, at the age of 37. Theo died only six months later. It was Theo’s widow, Jo, who kept the paintings and letters together and organised the **exhibitions****²** that slowly made Vincent’s work known.",
            "Today his paintings sell for huge sums, and his **self-portraits****³** look out at us from posters, mugs and phone screens. Visitors to the museum still ask how a lonely, unsuccessful painter could create such joyful pictures. Perhaps the answer is in his letters, where he wrote again and again that he wanted his colours to express feelings."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**palette**: the range of colours that an artist uses."
            },
            {
              "n": "2",
              "text": "**exhibitions**: public shows of paintings or other works of art."
            },
            {
              "n": "3",
              "text": "**self-portraits**: pictures that artists paint of themselves."
            }
          ],
          "au": [
            "f32832d01000",
            "f32832d02000",
            "f32832d03000",
            "f32832d04000",
            "f32832d05000",
            "f32832d06000",
            "f32832d07000",
            "f32832d08000"
          ],
          "wt": [
            [
              "Every year millions of people visit the Van Gogh Museum in Amsterdam, and the question that they ask most often is simple: how did a man who sold very few paintings in his lifetime become one of the most famous artists in history? To answer it, we have to step into the world of Vincent van Gogh.",
              [
                0,
                51,
                77,
                120,
                132,
                201,
                236,
                247,
                271,
                291,
                369,
                381,
                489,
                503,
                510,
                588,
                608,
                630,
                655,
                689,
                723,
                737,
                809,
                833,
                851,
                856,
                912,
                932,
                967,
                994,
                1022,
                1111,
                1123,
                1143,
                1193,
                1256,
                1276,
                1287,
                1295,
                1329,
                1373,
                1456,
                1468,
                1538,
                1556,
                1599,
                1626,
                1645,
                1666,
                1678,
                1729,
                1759,
                1770,
                1800,
                1809,
                1855,
                1879
              ]
            ],
            [
              "Vincent was born in the Netherlands in 1853. As a young man he worked for a company that sold paintings, then as a teacher and later as a preacher among poor miners. None of these jobs lasted. He only decided to become an artist when he was 27, and he taught himself almost everything.",
              [
                0,
                64,
                84,
                112,
                125,
                130,
                213,
                224,
                364,
                382,
                385,
                413,
                467,
                483,
                514,
                534,
                539,
                619,
                640,
                671,
                751,
                771,
                789,
                793,
                857,
                870,
                912,
                930,
                935,
                1001,
                1023,
                1049,
                1122,
                1140,
                1151,
                1173,
                1210,
                1282,
                1303,
                1332,
                1384,
                1396,
                1433,
                1442,
                1510,
                1524,
                1538,
                1559,
                1670,
                1683,
                1698,
                1729,
                1779,
                1833
              ]
            ],
            [
              "His early pictures are dark. They show farm workers, weavers and families eating potatoes by the light of a lamp. When Vincent moved to Paris in 1886, he met young painters who used bright, pure colours, and his own palette¹ changed completely.",
              [
                0,
                41,
                66,
                122,
                136,
                184,
                200,
                229,
                263,
                341,
                381,
                399,
                451,
                488,
                578,
                600,
                609,
                636,
                645,
                647,
                706,
                720,
                768,
                795,
                807,
                866,
                878,
                1015,
                1032,
                1055,
                1078,
                1171,
                1192,
                1231,
                1277,
                1307,
                1385,
                1399,
                1419,
                1438,
                1473,
                1521
              ]
            ],
            [
              "In 1888 he moved to Arles in the south of France, where the strong sunlight amazed him. He rented a small yellow house and painted it, as well as cafés, fields and his famous sunflowers. He hoped that other artists would join him there, but when the painter Paul Gauguin came to stay, the two men argued, and Vincent, who was mentally ill, cut off part of his own ear.",
              [
                0,
                29,
                134,
                149,
                180,
                197,
                262,
                273,
                280,
                314,
                324,
                396,
                413,
                422,
                473,
                520,
                556,
                599,
                619,
                655,
                659,
                692,
                724,
                774,
                791,
                835,
                863,
                880,
                906,
                921,
                1009,
                1043,
                1060,
                1080,
                1120,
                1235,
                1250,
                1279,
                1300,
                1325,
                1408,
                1424,
                1454,
                1471,
                1517,
                1534,
                1553,
                1559,
                1600,
                1626,
                1699,
                1731,
                1743,
                1808,
                1816,
                1842,
                1865,
                1942,
                1958,
                2025,
                2045,
                2065,
                2108,
                2154,
                2177,
                2200,
                2232,
                2242,
                2258,
                2275
              ]
            ],
            [
              "The next year he went into a hospital at Saint-Rémy. Even there he worked every day, and from the window of his room he painted The Starry Night, with its swirling sky over a quiet village. In about ten years he produced more than 850 paintings.",
              [
                0,
                25,
                59,
                116,
                132,
                160,
                193,
                198,
                292,
                307,
                377,
                438,
                455,
                470,
                501,
                539,
                592,
                607,
                628,
                635,
                672,
                684,
                701,
                751,
                768,
                814,
                820,
                862,
                902,
                920,
                941,
                978,
                1045,
                1069,
                1072,
                1111,
                1169,
                1180,
                1208,
                1235,
                1297,
                1314,
                1365,
                1385,
                1400,
                1503
              ]
            ],
            [
              "We know so much about his thoughts because he wrote hundreds of letters, most of them to his younger brother Theo, an art dealer who sent him money for most of his life. In the letters Vincent often asked Theo whether his work was good enough and wondered if anyone would ever understand it.",
              [
                0,
                34,
                55,
                81,
                111,
                137,
                155,
                204,
                236,
                249,
                270,
                318,
                331,
                412,
                444,
                453,
                475,
                489,
                509,
                547,
                582,
                644,
                658,
                684,
                743,
                764,
                795,
                813,
                863,
                885,
                917,
                927,
                943,
                991,
                1004,
                1010,
                1060,
                1106,
                1140,
                1169,
                1231,
                1259,
                1279,
                1303,
                1321,
                1339,
                1395,
                1411,
                1452,
                1469,
                1547,
                1562,
                1590,
                1654
              ]
            ],
            [
              "Vincent died in July 1890, at the age of 37. Theo died only six months later. It was Theo’s widow, Jo, who kept the paintings and letters together and organised the exhibitions² that slowly made Vincent’s work known.",
              [
                0,
                64,
                88,
                102,
                142,
                259,
                274,
                287,
                308,
                318,
                428,
                461,
                488,
                517,
                552,
                588,
                653,
                664,
                686,
                727,
                796,
                844,
                864,
                896,
                905,
                994,
                1008,
                1057,
                1099,
                1114,
                1176,
                1187,
                1281,
                1301,
                1340,
                1364,
                1417,
                1441
              ]
            ],
            [
              "Today his paintings sell for huge sums, and his self-portraits³ look out at us from posters, mugs and phone screens. Visitors to the museum still ask how a lonely, unsuccessful painter could create such joyful pictures. Perhaps the answer is in his letters, where he wrote again and again that he wanted his colours to express feelings.",
              [
                0,
                46,
                68,
                121,
                147,
                171,
                201,
                257,
                271,
                290,
                375,
                394,
                414,
                427,
                464,
                487,
                578,
                610,
                628,
                655,
                726,
                786,
                799,
                809,
                867,
                900,
                950,
                975,
                978,
                1011,
                1104,
                1180,
                1200,
                1243,
                1275,
                1322,
                1407,
                1459,
                1472,
                1514,
                1529,
                1541,
                1559,
                1640,
                1658,
                1679,
                1700,
                1751,
                1765,
                1792,
                1807,
                1820,
                1861,
                1882,
                1925,
                1943,
                1999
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
              "q": "What question do visitors to the museum ask most often?",
              "options": [
                "how an unsuccessful painter became so famous",
                "where Van Gogh was born",
                "why the museum is in Amsterdam",
                "how many paintings the museum owns"
              ],
              "a": 0
            },
            {
              "q": "Van Gogh decided to become an artist ___",
              "options": [
                "when he was a child",
                "after he had worked in several other jobs",
                "when he moved to Paris",
                "because his brother asked him to"
              ],
              "a": 1
            },
            {
              "q": "What changed his painting in Paris?",
              "options": [
                "the strong sunlight",
                "his illness",
                "meeting painters who used bright colours",
                "his work as a teacher"
              ],
              "a": 2
            },
            {
              "q": "What happened when Gauguin came to Arles?",
              "options": [
                "They painted the yellow house together.",
                "They opened a school for artists.",
                "They travelled to Paris.",
                "The two men argued."
              ],
              "a": 3
            },
            {
              "q": "Who made Vincent’s work known after his death?",
              "options": [
                "Paul Gauguin",
                "Theo’s widow, Jo",
                "the hospital at Saint-Rémy",
                "the museum in Amsterdam"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2",
          "type": "fill",
          "instr": "Complete the notes with one word or number from the article in each gap.",
          "items": [
            {
              "text": "Born: in the Netherlands in **1** {{1853}}. Became an artist at the age of **2** {{27}}. Early pictures: **3** {{dark}}, showing farm workers and families. Moved to **4** {{Paris}} in 1886 and began to use bright colours. In Arles he painted his famous **5** {{sunflowers}}. Painted The Starry Night in a **6** {{hospital}} at Saint-Rémy. Wrote hundreds of **7** {{letters}}, most of them to his brother Theo. Died in July **8** {{1890}}. He wanted his colours to express **9** {{feelings}}."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Art and success",
          "items": [
            {
              "q": "Why do you think Van Gogh’s paintings became so popular only after his death?"
            },
            {
              "q": "If you could interview Van Gogh, which three questions would you ask him? Write them, then report them: I would ask him whether …"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 21,
    "title": "Interviews and Surveys",
    "pages": [
      {
        "src": "images/listening/unit-21/page-1.jpg",
        "cds": [
          {
            "t": "3-17",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "Receptionist at a big hotel in the city centre.",
                "The speaker enjoyed meeting new people.",
                "Working in the speaker’s uncle’s shop every summer.",
                "Next Monday."
              ]
            }
          },
          {
            "t": "3-18",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Two, but only the woman spoke.",
                "A picture of a busy market.",
                "For a few seconds to think.",
                "Don’t learn answers by heart; listen carefully and answer the question."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-21/page-2.jpg",
        "cds": [
          {
            "t": "3-19",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Every ten years.",
                "Planning schools, hospitals and roads.",
                "Four.",
                "About twenty minutes."
              ]
            }
          },
          {
            "t": "3-20",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "More than three hundred.",
                "About fifteen hours.",
                "Cooking and running.",
                "Sleep."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-17",
        "src": "audio/cd3-17.mp3"
      },
      {
        "t": "CD 3-18",
        "src": "audio/cd3-18.mp3"
      },
      {
        "t": "CD 3-19",
        "src": "audio/cd3-19.mp3"
      },
      {
        "t": "CD 3-20",
        "src": "audio/cd3-20.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Interviews and questionnaires",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions, then tell another pair what your partner asked you and what you answered: She asked me whether …",
      "q": [
        "Have you ever had an interview for a job, a school or a course? What did they ask you?",
        "Which question in an interview do you find the most difficult to answer? Why?",
        "What would you like to know about a new school or company before you join it?",
        "Have you ever filled in a questionnaire? What kind of questions did it ask?",
        "How would you politely ask a stranger for directions in English? Give two ways.",
        "If you could ask a famous person three questions, who would it be and what would you ask?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "My interview",
      "instr": "Write about a real or imaginary interview for a job, a course or a place in a team. Report at least six of the questions and your answers.",
      "prompts": [
        "Say where the interview was and who asked the questions.",
        "Report the yes/no questions: **They asked me if / whether …**",
        "Report the wh- questions: **They wanted to know why / how long …**",
        "End with a polite question that you asked them: **I asked them whether …**"
      ]
    }
  },
  "rev": {
    "from": 27,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The doctor advised me _____ (rest) for a week.",
        "ans": "to rest",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The player denied _____ (push) the referee.",
        "ans": "pushing|having pushed",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The coach suggested that we _____ (warm) up for longer.",
        "ans": "warm|should warm",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Everyone congratulated her _____ (win) the race.",
        "ans": "on winning",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The doctor suggested me to take a week off.",
        "ans": "The doctor suggested that I take a week off.|The doctor suggested that I should take a week off.|The doctor suggested taking a week off.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He offered me to help with the training.",
        "ans": "He offered to help me with the training.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The nurse explained me that the test would not hurt.",
        "ans": "The nurse explained to me that the test would not hurt.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The referee accused the player for diving.",
        "ans": "The referee accused the player of diving.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shifokor menga ko‘proq suv ichishni maslahat berdi.",
        "ans": "The doctor advised me to drink more water.|The doctor told me to drink more water.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Murabbiy bizni yomg‘irda yugurtirmaslikka va’da berdi.",
        "ans": "The coach promised not to make us run in the rain.|The coach promised that he would not make us run in the rain.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U pulni olganini tan oldi.",
        "ans": "He admitted taking the money.|She admitted taking the money.|He admitted that he had taken the money.|She admitted that she had taken the money.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Onam menga dorimni ichishni eslatdi.",
        "ans": "My mother reminded me to take my medicine.|My mum reminded me to take my medicine.",
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The scientists agreed _____ their data with other teams.",
        "o": [
          "sharing",
          "to share",
          "that share"
        ],
        "a": 1,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My friends persuaded me _____ the gym.",
        "o": [
          "to join",
          "joining",
          "join"
        ],
        "a": 0,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "She recommended to drink more water.",
          "She recommended drinking more water.",
          "She recommended me drinking more water."
        ],
        "a": 1,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The captain apologised _____ the penalty.",
        "o": [
          "to miss",
          "for missing",
          "on missing"
        ],
        "a": 1,
        "src": 27
      }
    ]
  },
  "cover": "images/lessons/lesson-28.jpg",
  "overview": {
    "theme": {
      "t": "Interviews, exams and surveys",
      "d": "Reported questions and polite indirect questions in job interviews, exams, questionnaires and a census"
    },
    "homework": "A census visit, questions rewritten with reporting verbs and polite openings, and mistakes to correct"
  }
});
