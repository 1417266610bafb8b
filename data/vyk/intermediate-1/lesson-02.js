// Hands one object literal to NV.lessonLoaded, so the whole lesson arrives in a single call as
// plain data. Answers take different shapes: choice and mc items hold a zero-based index, so
// moving an option means changing "a"; answer items list accepted strings; fill items put the
// answer inside {{ }}, with | between alternatives, as in {{about|over}}; open rev items join
// alternatives with | in "ans". In the reading passage, labels, paragraphs, au and wt run in
// parallel by position. Each wt entry repeats its paragraph without markup beside rising numbers,
// 60 for paragraph A's 60 words, so rewording a paragraph affects both.
NV.lessonLoaded({
  "id": "lesson-02",
  "no": 2,
  "kicker": "Lesson 02 · Session 02",
  "title": "Question forms",
  "subtitle": "How to ask yes/no and wh- questions, subject and object questions, questions with prepositions, and how to answer and react",
  "pages": [
    22,
    38
  ],
  "sections": [
    {
      "no": 1,
      "title": "Yes/no and wh- questions",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Most questions put an **auxiliary** (do, does, did, be, have, can, will …) **before the subject**; a **wh- word** comes first when we ask for information."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "wh- word",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "auxiliary",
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
              "text": "main verb …?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Tense",
            "Question",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Present simple**",
              "==Do/Does + subject + verb?==",
              "Where do you live? Does she speak Korean?"
            ],
            [
              "**Present continuous**",
              "==am/is/are + subject + -ing?==",
              "What are you reading?"
            ],
            [
              "**Past simple**",
              "==Did + subject + verb?==",
              "When did you meet your best friend?"
            ],
            [
              "**Present perfect**",
              "==have/has + subject + past participle?==",
              "Have you met our new neighbours?"
            ],
            [
              "**Modal verbs**",
              "==can/will/should + subject + verb?==",
              "Can you speak more slowly, please?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** When **be** is the main verb, there is no **do**: **Are** you tired? **Where were** you last night?"
        },
        {
          "t": "note",
          "text": "**Note.** After **do**, **does** and **did**, the main verb is in the base form: Does she **speak** English? What did you **say**?"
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
              "✗ ~~Where you live?~~",
              "✓ **Where do you live?**",
              "an auxiliary is needed before the subject"
            ],
            [
              "✗ ~~What did you said?~~",
              "✓ **What did you say?**",
              "after did → the base form"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "Where do you and your family live?",
          "uz": "",
          "au": "f10202e10100"
        },
        {
          "en": "Are you enjoying the conference?",
          "uz": "",
          "au": "f10202e10200"
        },
        {
          "en": "How did you meet your husband?",
          "uz": "",
          "au": "f10202e10300"
        },
        {
          "en": "Can I ask you a personal question?",
          "uz": "",
          "au": "f10202e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Put the words in the correct order to make questions.",
          "type": "answer",
          "example": "from / are / where / you → ==Where are you from?==",
          "items": [
            {
              "q": "you / where / do / work",
              "a": [
                "Where do you work?"
              ]
            },
            {
              "q": "she / is / why / laughing",
              "a": [
                "Why is she laughing?"
              ]
            },
            {
              "q": "did / last night / what / you / do",
              "a": [
                "What did you do last night?"
              ]
            },
            {
              "q": "we / met / have / before",
              "a": [
                "Have we met before?"
              ]
            },
            {
              "q": "your brother / does / how often / call you",
              "a": [
                "How often does your brother call you?"
              ]
            },
            {
              "q": "can / I / a question / ask you",
              "a": [
                "Can I ask you a question?"
              ]
            },
            {
              "q": "were / you / at the party / who / with",
              "a": [
                "Who were you with at the party?",
                "Who were you at the party with?"
              ]
            }
          ],
          "ux": 70
        },
        {
          "id": "1.2",
          "instr": "Complete the questions with do, does, did, is, are, were, have or has. The answers show the tense.",
          "type": "fill",
          "example": "==Do== you like meeting new people? – Yes, I love it.",
          "items": [
            {
              "text": "Where {{did}} you go on holiday last year? – To Bali."
            },
            {
              "text": "{{Does}} your sister live near you? – Yes, she lives in the next street."
            },
            {
              "text": "What {{are}} you talking about? – We’re talking about the weekend."
            },
            {
              "text": "{{Have}} you ever met anyone famous? – Yes, I have. I met a famous singer once."
            },
            {
              "text": "How long {{has}} she known her best friend? – Since primary school."
            },
            {
              "text": "{{Were}} you nervous before your first interview? – Yes, I was terrified!"
            },
            {
              "text": "Why {{is}} he wearing a suit today? – He’s got an important meeting."
            },
            {
              "text": "What time {{do}} you usually get up? – At seven, during the week."
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "Subject and object questions",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "When **who**, **what** or **which** asks about the **subject**, there is **no auxiliary** and the word order is the same as in a statement; when it asks about the **object**, we use an auxiliary as usual."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Who",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==called== you? (subject)"
            },
            {
              "op": "·"
            },
            {
              "text": "Who",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==did== you call? (object)"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Question",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Subject question**",
              "==Who/What + verb …?==",
              "Who told you the news? (Someone told you.)"
            ],
            [
              "**Object question**",
              "==Who/What + auxiliary + subject + verb?==",
              "Who did you tell? (You told someone.)"
            ],
            [
              "**What happened?**",
              "==a subject question with what==",
              "What happened at the party?"
            ],
            [
              "**Which + noun as subject**",
              "==Which + noun + verb …?==",
              "Which student asked the most questions?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** A subject question in the present simple uses the **-s** form of the verb: Who **lives** next door? ✗ Who does live next door?"
        },
        {
          "t": "note",
          "text": "**Note.** **Who**, **what**, **which**, **whose** and **how many** can ask about the subject (How many people **came**?); **where**, **when**, **why** and **how** on their own always need an auxiliary: Where **did** you meet?"
        }
      ],
      "examples": [
        {
          "en": "Who invited you to the party?",
          "uz": "",
          "au": "f10202e20100"
        },
        {
          "en": "Who did you invite to the party?",
          "uz": "",
          "au": "f10202e20200"
        },
        {
          "en": "What happened after the meeting?",
          "uz": "",
          "au": "f10202e20300"
        },
        {
          "en": "Which of your friends knows you best?",
          "uz": "",
          "au": "f10202e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Write a question about the words in bold.",
          "type": "answer",
          "example": "**Malika** called me yesterday. → ==Who called you yesterday?==",
          "items": [
            {
              "q": "**Aziz** organised the party.",
              "a": [
                "Who organised the party?"
              ]
            },
            {
              "q": "I met **my husband** at university.",
              "a": [
                "Who did you meet at university?",
                "Whom did you meet at university?"
              ]
            },
            {
              "q": "**A loud noise** woke me up.",
              "a": [
                "What woke you up?"
              ]
            },
            {
              "q": "She’s talking to **her boss**.",
              "a": [
                "Who is she talking to?",
                "Who’s she talking to?"
              ]
            },
            {
              "q": "**Three people** came to the meeting.",
              "a": [
                "How many people came to the meeting?"
              ]
            },
            {
              "q": "They’re discussing **the new project**.",
              "a": [
                "What are they discussing?"
              ]
            },
            {
              "q": "**My grandmother** taught me to cook.",
              "a": [
                "Who taught you to cook?"
              ]
            },
            {
              "q": "I saw **Bobur** at the café.",
              "a": [
                "Who did you see at the café?",
                "Whom did you see at the café?"
              ]
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Choose the correct option to complete each question.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "Who ___ you about the concert?",
              "options": [
                "told",
                "did tell",
                "did you tell"
              ],
              "a": 0
            },
            {
              "q": "Who ___ at the wedding?",
              "options": [
                "did you dance with",
                "you danced with",
                "did you danced with"
              ],
              "a": 0
            },
            {
              "q": "What ___ to your phone? The screen is broken.",
              "options": [
                "did happen",
                "happened",
                "was happen"
              ],
              "a": 1
            },
            {
              "q": "Which team ___ the match last night?",
              "options": [
                "did win",
                "won",
                "did it win"
              ],
              "a": 1
            },
            {
              "q": "What ___ your brother say about it?",
              "options": [
                "did",
                "was",
                "has"
              ],
              "a": 0
            },
            {
              "q": "Who ___ next door to you?",
              "options": [
                "does live",
                "lives",
                "live"
              ],
              "a": 1
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 3,
      "title": "Questions that end with a preposition",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "When a verb or an adjective goes with a **preposition** (talk **about**, listen **to**, afraid **of**), the preposition usually comes at the **end** of the question in everyday English."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Who / What",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "auxiliary + subject + verb"
            },
            {
              "op": "+"
            },
            {
              "text": "preposition?",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Verb or adjective",
            "Question",
            "Answer"
          ],
          "rowHead": true,
          "rows": [
            [
              "**talk about**",
              "==What are you talking about?==",
              "Our summer plans."
            ],
            [
              "**wait for**",
              "==Who are you waiting for?==",
              "My sister."
            ],
            [
              "**listen to**",
              "==What kind of music do you listen to?==",
              "Mostly jazz."
            ],
            [
              "**afraid of**",
              "==What are you afraid of?==",
              "Spiders!"
            ],
            [
              "**come from**",
              "==Where do you come from?==",
              "Samarkand."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In formal English the preposition can come first, with **whom** for people: **To whom** did you send the letter? In conversation this sounds very formal."
        },
        {
          "t": "note",
          "text": "**Note.** Very short questions with a preposition are common in conversation: I’m going out tonight. **Who with?** We had an argument. **What about?**"
        }
      ],
      "examples": [
        {
          "en": "What are you two laughing at?",
          "uz": "",
          "au": "f10202e30100"
        },
        {
          "en": "Who did you go to the concert with?",
          "uz": "",
          "au": "f10202e30200"
        },
        {
          "en": "What is your new book about?",
          "uz": "",
          "au": "f10202e30300"
        },
        {
          "en": "Where does your best friend come from?",
          "uz": "",
          "au": "f10202e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the questions with the correct preposition.",
          "type": "fill",
          "example": "What are you thinking ==about==?",
          "items": [
            {
              "text": "Who are you waiting {{for}}?"
            },
            {
              "text": "What are you looking {{at}}? Is there something on my face?"
            },
            {
              "text": "Which university did your brother apply {{to}}?"
            },
            {
              "text": "What are you so worried {{about}}?"
            },
            {
              "text": "Who does this bag belong {{to}}?"
            },
            {
              "text": "What did you two argue {{about|over}}?"
            },
            {
              "text": "Who did you share a flat {{with}} at university?"
            },
            {
              "text": "Which of your friends do you rely {{on|upon}} most?"
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "How + adjective, and what or which + noun",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **How** + adjective or adverb to ask about **age, size, distance, amount and frequency**; use **What** or **Which** + noun to ask **what kind** or **which one**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "How",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "adjective / adverb"
            },
            {
              "op": "+"
            },
            {
              "text": "auxiliary + subject …?"
            },
            {
              "op": "·"
            },
            {
              "text": "What / Which",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "noun"
            },
            {
              "op": "+"
            },
            {
              "text": "auxiliary + subject …?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Question word",
            "Asks about",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**How old / tall / far**",
              "==age, size, distance==",
              "How far is it to the nearest bus stop?"
            ],
            [
              "**How often**",
              "==frequency==",
              "How often do you see your cousins?"
            ],
            [
              "**How long**",
              "==a length of time==",
              "How long have you known each other?"
            ],
            [
              "**How much / How many**",
              "==an amount==",
              "How many languages do you speak?"
            ],
            [
              "**What + noun**",
              "==what kind, from many possibilities==",
              "What kind of films do you like?"
            ],
            [
              "**Which + noun**",
              "==one of a small, known group==",
              "Which of these two jackets do you prefer?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **What time** asks for the exact time; **When** can ask about any time: **What time** does the party start? **When** did you move here?"
        }
      ],
      "examples": [
        {
          "en": "How often do you call your parents?",
          "uz": "",
          "au": "f10202e40100"
        },
        {
          "en": "How long does it take you to get to work?",
          "uz": "",
          "au": "f10202e40200"
        },
        {
          "en": "What kind of music do you listen to?",
          "uz": "",
          "au": "f10202e40300"
        },
        {
          "en": "Which of these photos do you like best?",
          "uz": "",
          "au": "f10202e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Choose the correct question word.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "___ is it from Tashkent to Samarkand? About 300 kilometres.",
              "options": [
                "How far",
                "How long",
                "How much"
              ],
              "a": 0
            },
            {
              "q": "___ do you go to the gym? Three times a week.",
              "options": [
                "How long",
                "How often",
                "How much"
              ],
              "a": 1
            },
            {
              "q": "___ sport do you prefer, tennis or football?",
              "options": [
                "What",
                "Which",
                "How"
              ],
              "a": 1
            },
            {
              "q": "___ does the concert start? At eight.",
              "options": [
                "What time",
                "How long",
                "Which"
              ],
              "a": 0
            },
            {
              "q": "___ have you lived here? For six years.",
              "options": [
                "How often",
                "How long",
                "When"
              ],
              "a": 1
            },
            {
              "q": "___ brothers and sisters have you got?",
              "options": [
                "How much",
                "How many",
                "What"
              ],
              "a": 1
            },
            {
              "q": "___ kind of books do you read?",
              "options": [
                "How",
                "What",
                "Who"
              ],
              "a": 1
            },
            {
              "q": "___ is your little sister? She’s nine.",
              "options": [
                "How old",
                "How long",
                "How tall"
              ],
              "a": 0
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Short answers and echo questions",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Answer a yes/no question with **Yes** or **No**, the subject and the **auxiliary**; show interest with an **echo question**, which repeats the auxiliary and the subject: Did you? Is she? Have they?"
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Did you enjoy it?"
            },
            {
              "op": "→"
            },
            {
              "text": "Yes, I did. / No, I didn’t.",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "I’ve just got engaged!"
            },
            {
              "op": "→"
            },
            {
              "text": "Have you? Congratulations!",
              "color": "teal"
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
              "**Short answer**",
              "==Yes/No + subject + auxiliary==",
              "Can you swim? Yes, I can. / No, I can’t."
            ],
            [
              "**Echo question**",
              "==auxiliary + subject?==",
              "I met a famous actor yesterday. Did you? Where?"
            ],
            [
              "**Echo question after a negative**",
              "==negative auxiliary + subject?==",
              "I don’t like chocolate. Don’t you?"
            ],
            [
              "**So / Neither + auxiliary + I**",
              "==agreeing==",
              "I love this song. So do I. I can’t dance. Neither can I."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** A short answer uses the auxiliary, not the main verb: Do you like it? ✗ Yes, I like. ✓ Yes, I **do**."
        }
      ],
      "examples": [
        {
          "en": "Yes, I have, and I’d love to go back there.",
          "uz": "",
          "au": "f10202e50100"
        },
        {
          "en": "No, I don’t, but my wife does.",
          "uz": "",
          "au": "f10202e50200"
        },
        {
          "en": "So do I, and so does my brother.",
          "uz": "",
          "au": "f10202e50300"
        },
        {
          "en": "Neither can I, but I’m learning.",
          "uz": "",
          "au": "f10202e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Write a short answer: ✓ means yes, ✗ means no.",
          "type": "answer",
          "example": "Are you from Bukhara? (✓) → ==Yes, I am.==",
          "items": [
            {
              "q": "Do you like spicy food? (✗)",
              "a": [
                "No, I don’t.",
                "No, I do not."
              ]
            },
            {
              "q": "Has your brother got a car? (✓)",
              "a": [
                "Yes, he has."
              ]
            },
            {
              "q": "Can your parents speak English? (✗)",
              "a": [
                "No, they can’t.",
                "No, they cannot."
              ]
            },
            {
              "q": "Did you enjoy the party? (✓)",
              "a": [
                "Yes, I did."
              ]
            },
            {
              "q": "Is Kamola coming to the meeting? (✗)",
              "a": [
                "No, she isn’t.",
                "No, she’s not.",
                "No, she is not."
              ]
            },
            {
              "q": "Were they at home yesterday? (✓)",
              "a": [
                "Yes, they were."
              ]
            }
          ],
          "ux": 70
        },
        {
          "id": "5.2",
          "instr": "Complete the echo questions and the replies with one word each.",
          "type": "fill",
          "example": "I’m really tired. – ==Are== you? Why?",
          "items": [
            {
              "text": "I’ve just got a new job. – {{Have}} you? Congratulations!"
            },
            {
              "text": "My sister lives in Canada. – {{Does}} she? How long has she been there?"
            },
            {
              "text": "I didn’t sleep at all last night. – {{Didn’t}} you? Why not?"
            },
            {
              "text": "I love spicy food. – So {{do}} I!"
            },
            {
              "text": "I can’t swim. – Neither {{can}} I."
            },
            {
              "text": "We went to the new café yesterday. – {{Did}} you? What was it like?"
            }
          ],
          "ux": 71
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 02, Question forms",
    "parts": [
      {
        "id": "A",
        "instr": "Read the interview from our English club and complete the questions with one word in each gap.",
        "type": "fill",
        "title": "Getting to Know Sherzod",
        "items": [
          {
            "text": "At our first club meeting, everyone interviewed a partner. This is my interview with Sherzod. **1** {{Where}} are you from? – I’m from Termez, but I’ve lived in Tashkent for three years. What **2** {{do}} you do? – I’m a medical student. **3** {{Why}} did you choose medicine? – Because my mother is a doctor. **4** {{How}} often do you go home? – About twice a year. Who **5** {{do}} you live with here? – I share a flat with two friends. **6** {{What}} kind of music do you listen to? – Mostly Uzbek pop. **7** {{Have}} you ever been abroad? – Yes, I have. I went to Turkey last year. **8** {{Who}} went with you? – My cousin. What **9** {{are}} you reading at the moment? – A novel by Chingiz Aitmatov. Who **10** {{gave}} (give) it to you? – My grandfather. What are you afraid **11** {{of}}? – Exams! **12** {{Which}} language is harder for you, English or Russian? – English, but I love it."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write the question for each answer. Ask about the words in bold.",
        "type": "answer",
        "example": "**Aziz** sent me this message. → ==Who sent you this message?==",
        "items": [
          {
            "q": "I met **Laylo** at a conference.",
            "a": [
              "Who did you meet at a conference?",
              "Who did you meet at the conference?"
            ]
          },
          {
            "q": "**The noise** woke the baby up.",
            "a": [
              "What woke the baby up?",
              "What woke up the baby?"
            ]
          },
          {
            "q": "She’s waiting for **her husband**.",
            "a": [
              "Who is she waiting for?",
              "Who’s she waiting for?"
            ]
          },
          {
            "q": "They talked about **their holiday**.",
            "a": [
              "What did they talk about?"
            ]
          },
          {
            "q": "I see my cousins **once a month**.",
            "a": [
              "How often do you see your cousins?"
            ]
          },
          {
            "q": "**Dilnoza** knows the answer.",
            "a": [
              "Who knows the answer?"
            ]
          },
          {
            "q": "It takes **forty minutes** to get to the airport.",
            "a": [
              "How long does it take to get to the airport?"
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Each question has one mistake. Write the whole question correctly.",
        "type": "answer",
        "example": "Where you bought that jacket? → ==Where did you buy that jacket?==",
        "items": [
          {
            "q": "What means this word?",
            "a": [
              "What does this word mean?"
            ]
          },
          {
            "q": "Who did break the window?",
            "a": [
              "Who broke the window?"
            ]
          },
          {
            "q": "How long you have known her?",
            "a": [
              "How long have you known her?"
            ]
          },
          {
            "q": "Does she works here?",
            "a": [
              "Does she work here?"
            ]
          },
          {
            "q": "What are you listening?",
            "a": [
              "What are you listening to?"
            ]
          },
          {
            "q": "Which bus does go to the city centre?",
            "a": [
              "Which bus goes to the city centre?"
            ]
          },
          {
            "q": "Why she is crying?",
            "a": [
              "Why is she crying?"
            ]
          },
          {
            "q": "What time did the film started?",
            "a": [
              "What time did the film start?"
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
      "title": "The Surprising Value of Small Talk",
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
            "1": "Strangers on a train",
            "3": "The power of questions"
          },
          "paragraphs": [
            "Small talk has a bad **reputation****¹**. Many people see it as a waste of time: polite words about the weather or the traffic that say nothing important. Others avoid it because they feel shy or awkward with strangers. But psychologists who study conversation have found that these short chats are more valuable, and more pleasant, than most of us think.",
            "In one well-known experiment in Chicago, researchers asked train passengers either to start a conversation with a stranger, to sit quietly, or to do whatever they usually did. Before the journey, most people expected that talking to a stranger would be uncomfortable. In fact, the passengers who chatted said that they had enjoyed their journey more than those who sat alone, and very few said that the other person had been unfriendly.",
            "Why do we get it wrong? Partly because we worry too much about what the other person thinks of us. We imagine that they don’t want to talk, or that we will run out of things to say. Most of the time, the other person is having exactly the same worries.",
            "Researchers at Harvard University studied hundreds of conversations, including first meetings at speed-dating events. They found that people who asked more questions were liked more by their partners. The most effective were **follow-up questions****²**, which show that you have listened: You went to Japan? What did you like most about it?",
            "It also helps to know the difference between closed and open questions. A closed question, such as Do you like your job?, can be answered with yes or no, and the conversation may stop there. An open question, such as What do you enjoy most about your job?, invites the other person to tell a story.",
            "The safe topics for small talk depend on the culture. In Britain the weather is famous as a starting point. In Uzbekistan it is polite to ask about someone’s family and health, while in many Western countries questions about age, salary or religion are best avoided with people you have only just met.",
            "Good small talk is not only about words. **Eye contact**, a smile and a nod tell the other person that you are interested. And remember that the best conversations are shared: if you ask a question, be ready to answer one too.",
            "So the next time you are waiting for a bus or standing next to a stranger at a wedding, try asking a question. The worst thing that can happen is a short, slightly awkward moment. The best is that you will learn something new, and perhaps make a friend."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "A **reputation** is the opinion that people generally have about someone or something."
            },
            {
              "n": "2",
              "text": "A **follow-up question** is a question about something the other person has just said."
            }
          ],
          "au": [
            "f10202d01000",
            "f10202d02000",
            "f10202d03000",
            "f10202d04000",
            "f10202d05000",
            "f10202d06000",
            "f10202d07000",
            "f10202d08000"
          ],
          "wt": [
            [
              "Small talk has a bad reputation. Many people see it as a waste of time: polite words about the weather or the traffic that say nothing important. Others avoid it because they feel shy or awkward with strangers. But psychologists who study conversation have found that these short chats are more valuable, and more pleasant, than most of us think.",
              [
                0,
                50,
                83,
                109,
                113,
                142,
                248,
                279,
                322,
                349,
                376,
                393,
                398,
                436,
                445,
                509,
                541,
                567,
                595,
                604,
                664,
                678,
                689,
                745,
                769,
                796,
                832,
                906,
                940,
                967,
                976,
                1007,
                1023,
                1057,
                1116,
                1134,
                1176,
                1193,
                1285,
                1303,
                1382,
                1399,
                1440,
                1555,
                1574,
                1607,
                1625,
                1642,
                1675,
                1730,
                1745,
                1768,
                1847,
                1862,
                1884,
                1950,
                1967,
                2000,
                2009,
                2032
              ]
            ],
            [
              "In one well-known experiment in Chicago, researchers asked train passengers either to start a conversation with a stranger, to sit quietly, or to do whatever they usually did. Before the journey, most people expected that talking to a stranger would be uncomfortable. In fact, the passengers who chatted said that they had enjoyed their journey more than those who sat alone, and very few said that the other person had been unfriendly.",
              [
                0,
                32,
                54,
                101,
                168,
                182,
                270,
                334,
                362,
                399,
                507,
                528,
                543,
                579,
                584,
                699,
                717,
                722,
                805,
                818,
                844,
                920,
                935,
                952,
                968,
                1025,
                1038,
                1086,
                1128,
                1158,
                1168,
                1239,
                1271,
                1315,
                1378,
                1397,
                1467,
                1485,
                1487,
                1544,
                1561,
                1575,
                1692,
                1706,
                1758,
                1766,
                1836,
                1854,
                1902,
                1950,
                1971,
                1983,
                2001,
                2035,
                2050,
                2112,
                2132,
                2148,
                2172,
                2184,
                2215,
                2264,
                2280,
                2307,
                2357,
                2386,
                2405,
                2417,
                2439,
                2517,
                2534,
                2550
              ]
            ],
            [
              "Why do we get it wrong? Partly because we worry too much about what the other person thinks of us. We imagine that they don’t want to talk, or that we will run out of things to say. Most of the time, the other person is having exactly the same worries.",
              [
                0,
                40,
                56,
                75,
                95,
                105,
                162,
                206,
                240,
                254,
                281,
                308,
                338,
                386,
                404,
                417,
                439,
                513,
                549,
                559,
                596,
                618,
                666,
                679,
                691,
                717,
                745,
                757,
                813,
                828,
                845,
                860,
                879,
                901,
                923,
                932,
                989,
                1001,
                1060,
                1092,
                1102,
                1110,
                1174,
                1187,
                1209,
                1286,
                1301,
                1340,
                1406,
                1416,
                1452
              ]
            ],
            [
              "Researchers at Harvard University studied hundreds of conversations, including first meetings at speed-dating events. They found that people who asked more questions were liked more by their partners. The most effective were follow-up questions, which show that you have listened: You went to Japan? What did you like most about it?",
              [
                0,
                81,
                95,
                142,
                252,
                298,
                346,
                359,
                486,
                543,
                582,
                659,
                675,
                751,
                813,
                830,
                865,
                884,
                951,
                973,
                1006,
                1030,
                1121,
                1137,
                1168,
                1192,
                1215,
                1233,
                1310,
                1317,
                1351,
                1431,
                1448,
                1501,
                1591,
                1615,
                1643,
                1662,
                1670,
                1691,
                1755,
                1772,
                1800,
                1812,
                1887,
                1903,
                1924,
                1938,
                1969,
                2015,
                2039
              ]
            ],
            [
              "It also helps to know the difference between closed and open questions. A closed question, such as Do you like your job?, can be answered with yes or no, and the conversation may stop there. An open question, such as What do you enjoy most about your job?, invites the other person to tell a story.",
              [
                0,
                29,
                80,
                112,
                125,
                147,
                157,
                226,
                266,
                306,
                321,
                361,
                452,
                461,
                499,
                575,
                609,
                626,
                643,
                663,
                693,
                712,
                761,
                780,
                797,
                844,
                860,
                883,
                899,
                943,
                958,
                965,
                1057,
                1074,
                1111,
                1157,
                1171,
                1210,
                1286,
                1320,
                1337,
                1353,
                1370,
                1395,
                1423,
                1457,
                1483,
                1503,
                1552,
                1595,
                1608,
                1630,
                1707,
                1720,
                1749,
                1751
              ]
            ],
            [
              "The safe topics for small talk depend on the culture. In Britain the weather is famous as a starting point. In Uzbekistan it is polite to ask about someone’s family and health, while in many Western countries questions about age, salary or religion are best avoided with people you have only just met.",
              [
                0,
                25,
                56,
                109,
                129,
                163,
                215,
                252,
                270,
                276,
                345,
                359,
                399,
                405,
                442,
                458,
                522,
                540,
                545,
                601,
                658,
                670,
                756,
                767,
                784,
                833,
                851,
                876,
                903,
                959,
                1027,
                1041,
                1095,
                1126,
                1139,
                1171,
                1223,
                1274,
                1366,
                1392,
                1437,
                1483,
                1501,
                1544,
                1553,
                1583,
                1645,
                1662,
                1706,
                1718,
                1738,
                1767,
                1799
              ]
            ],
            [
              "Good small talk is not only about words. Eye contact, a smile and a nod tell the other person that you are interested. And remember that the best conversations are shared: if you ask a question, be ready to answer one too.",
              [
                0,
                35,
                69,
                125,
                140,
                165,
                196,
                219,
                273,
                282,
                369,
                375,
                412,
                426,
                434,
                461,
                485,
                499,
                521,
                599,
                614,
                635,
                645,
                727,
                741,
                793,
                815,
                823,
                854,
                981,
                997,
                1056,
                1073,
                1094,
                1117,
                1122,
                1201,
                1217,
                1250,
                1271,
                1314,
                1338
              ]
            ],
            [
              "So the next time you are waiting for a bus or standing next to a stranger at a wedding, try asking a question. The worst thing that can happen is a short, slightly awkward moment. The best is that you will learn something new, and perhaps make a friend.",
              [
                0,
                45,
                55,
                88,
                146,
                169,
                179,
                222,
                243,
                247,
                292,
                307,
                361,
                392,
                409,
                414,
                497,
                511,
                517,
                582,
                620,
                664,
                669,
                748,
                755,
                791,
                842,
                862,
                881,
                923,
                938,
                943,
                994,
                1041,
                1084,
                1135,
                1144,
                1174,
                1189,
                1209,
                1223,
                1241,
                1267,
                1318,
                1362,
                1378,
                1429,
                1454,
                1459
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
              "q": "According to paragraph A, why do some people avoid small talk?",
              "options": [
                "They think it is rude to talk to strangers.",
                "They feel shy or uncomfortable with people they don’t know.",
                "They are too busy to talk.",
                "They prefer talking about serious topics."
              ],
              "a": 1
            },
            {
              "q": "What happened in the experiment on the trains?",
              "options": [
                "Most passengers refused to talk to strangers.",
                "The passengers who sat alone had the best journey.",
                "The passengers who talked to a stranger enjoyed the journey more.",
                "Many strangers were rude to the passengers."
              ],
              "a": 2
            },
            {
              "q": "The Harvard researchers found that people were liked more when they ___",
              "options": [
                "asked more questions",
                "talked about themselves",
                "agreed with their partner",
                "avoided personal topics"
              ],
              "a": 0
            },
            {
              "q": "An open question ___",
              "options": [
                "can be answered with yes or no",
                "usually ends the conversation",
                "is always about the other person’s job",
                "invites a longer answer"
              ],
              "a": 3
            },
            {
              "q": "In paragraph F, the writer says that in many Western countries you should not ___",
              "options": [
                "talk about the weather",
                "ask about someone’s family",
                "ask new acquaintances about their salary",
                "ask any questions at all"
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "type": "answer",
          "instr": "Answer the questions with no more than three words from the article.",
          "items": [
            {
              "q": "In which city did the experiment on trains take place?",
              "a": [
                "Chicago",
                "in Chicago"
              ]
            },
            {
              "q": "What kind of questions show that you have listened?",
              "a": [
                "follow-up questions",
                "follow-up question",
                "follow-up"
              ]
            },
            {
              "q": "Which two words in paragraph G name a way of looking at someone that shows interest?",
              "a": [
                "eye contact"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Comparing cultures",
          "items": [
            {
              "q": "Which topics are safe for small talk in Uzbekistan, and which are best avoided? Are the rules the same for young and older people?"
            },
            {
              "q": "Think of a conversation with a stranger that you enjoyed. What made it work?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 2,
    "title": "Conversations",
    "pages": [
      {
        "src": "images/listening/unit-02/page-1.jpg",
        "cds": [
          {
            "t": "1-07",
            "ex": 0.06,
            "y": 0.14,
            "ans": {
              "t": "Task 1",
              "a": [
                "alone by the coffee table",
                "Samarkand",
                "for a travel company in Lisbon",
                "tourism in small towns"
              ]
            }
          },
          {
            "t": "1-08",
            "ex": 0.06,
            "y": 0.41,
            "ans": {
              "t": "Task 2",
              "a": [
                "asking, not talking",
                "what, how or why",
                "people who ask more follow-up questions are liked more",
                "we're busy thinking about what to say next"
              ]
            }
          },
          {
            "t": "1-09",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 3",
              "a": [
                "at a bank",
                "the speaker's old teacher",
                "to ask any questions",
                "plov"
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-02/page-2.jpg",
        "cds": [
          {
            "t": "1-10",
            "ex": 0.06,
            "y": 0.14,
            "ans": {
              "t": "Task 1",
              "a": [
                "four weeks",
                "she learns better in small groups",
                "she works in the afternoons",
                "for three years"
              ]
            }
          },
          {
            "t": "1-11",
            "ex": 0.06,
            "y": 0.41,
            "ans": {
              "t": "Task 2",
              "a": [
                "to see his grandson, who is getting married on Saturday",
                "online, while playing a computer game",
                "plov",
                "at six in the morning"
              ]
            }
          },
          {
            "t": "1-12",
            "ex": 0.52,
            "y": 0.68,
            "ans": {
              "t": "Task 3",
              "a": [
                "a tenth of a second",
                "your face and your body language",
                "more confident",
                "several more good meetings (being kind and interesting)"
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 1-07",
        "src": "audio/cd1-07.mp3"
      },
      {
        "t": "CD 1-08",
        "src": "audio/cd1-08.mp3"
      },
      {
        "t": "CD 1-09",
        "src": "audio/cd1-09.mp3"
      },
      {
        "t": "CD 1-10",
        "src": "audio/cd1-10.mp3"
      },
      {
        "t": "CD 1-11",
        "src": "audio/cd1-11.mp3"
      },
      {
        "t": "CD 1-12",
        "src": "audio/cd1-12.mp3"
      }
    ]
  },
  "rev": {
    "from": 1,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She usually _____ (walk) to work, but today she’s taking a taxi.",
        "ans": "walks",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Listen! Someone _____ (knock) at the door.",
        "ans": "is knocking|’s knocking",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (not understand) this word. What does it mean?",
        "ans": "don’t understand|do not understand",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "How often _____ you go to the gym?",
        "ans": "do",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I am knowing the answer.",
        "ans": "I know the answer.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He is always forget his keys.",
        "ans": "He always forgets his keys.|He is always forgetting his keys.|He’s always forgetting his keys.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Do you working today?",
        "ans": "Are you working today?|Do you work today?",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U hozir kitob yozyapti.",
        "ans": "She is writing a book now.|He is writing a book now.|She’s writing a book at the moment.|He’s writing a book at the moment.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz har kuni ertalab yuguramiz.",
        "ans": "We run every morning.|We go running every morning.|We jog every morning.",
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Water _____ at 100 degrees Celsius.",
        "o": [
          "boils",
          "is boiling",
          "boil"
        ],
        "a": 0,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Why _____ you wearing a coat? It’s hot!",
        "o": [
          "do",
          "are",
          "is"
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ what you mean.",
        "o": [
          "am seeing",
          "see",
          "sees"
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My brother _____ in Dubai this year, but he usually lives in Tashkent.",
        "o": [
          "is working",
          "works",
          "work"
        ],
        "a": 0,
        "src": 1
      }
    ]
  },
  "cover": "images/lessons/lesson-02.jpg",
  "overview": {
    "theme": {
      "t": "Meeting people",
      "d": "Conversations and first impressions practised with every kind of question"
    },
    "homework": "An interview from an English club, questions about the words in bold, and questions to correct"
  }
});
