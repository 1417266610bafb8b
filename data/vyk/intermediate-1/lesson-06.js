// Passes one object literal to NV.lessonLoaded as soon as the script runs, so NV and its
// lessonLoaded method must already exist or the call throws. The object holds a whole English
// grammar lesson on past habits and familiarity: numbered sections with rules, examples and
// exercises, then homework, listening, speaking and writing tasks, and revision questions. It
// defines no functions and keeps no state, so everything the lesson does depends on what the
// receiver reads from these keys. Answer keys sit beside their questions, and their shape changes
// with the exercise type, so question and key must be edited together.
NV.lessonLoaded({
  "id": "lesson-06",
  "no": 6,
  "kicker": "Lesson 06 · Session 06",
  "title": "Used to, would and be used to",
  "subtitle": "How used to and would describe past habits, and how be used to and get used to describe what is familiar or becoming familiar",
  "pages": [
    85,
    99
  ],
  "sections": [
    {
      "no": 1,
      "title": "Used to for past habits and states",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **used to** + infinitive for past **habits** and **states** that are no longer true. It has no present form: for a present habit use **usually** + present simple."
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
              "text": "used to / didn’t use to",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "infinitive"
            },
            {
              "op": "·"
            },
            {
              "text": "Did + subject + use to",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "infinitive …?"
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
              "==used to + infinitive==",
              "We used to live in a small village."
            ],
            [
              "**Negative**",
              "==didn’t use to + infinitive==",
              "I didn’t use to like vegetables."
            ],
            [
              "**Question and short answer**",
              "==Did … use to + infinitive?==",
              "Did you use to walk to school? Yes, I did. / No, I didn’t."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After **did** and **didn’t** we write **use to**, without **d**: Did you **use to** …? I didn’t **use to** …"
        },
        {
          "t": "note",
          "text": "**Note.** **Used to** is only for the past. For a present habit say **usually** + present simple: I **usually walk** to work."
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
              "✗ ~~I didn’t used to like school.~~",
              "✓ **I didn’t use to like school.**",
              "after did/didn’t → use to"
            ],
            [
              "✗ ~~I use to get up at six these days.~~",
              "✓ **I usually get up at six these days.**",
              "a present habit → usually + present simple"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "When I was a child, we used to spend every summer at my grandparents’ house.",
          "uz": "",
          "au": "f10606e10100"
        },
        {
          "en": "My brother used to have long hair, but now he keeps it very short.",
          "uz": "",
          "au": "f10606e10200"
        },
        {
          "en": "I didn’t use to like reading, but now I love it.",
          "uz": "",
          "au": "f10606e10300"
        },
        {
          "en": "Did you use to walk to school when you were little?",
          "uz": "",
          "au": "f10606e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the correct form of used to and the verb in brackets.",
          "type": "fill",
          "example": "My grandfather ==used to ride== (ride) a horse to the market.",
          "items": [
            {
              "text": "We {{used to live}} (live) in a flat above my uncle’s shop."
            },
            {
              "text": "I {{didn’t use to eat|did not use to eat}} (not eat) vegetables when I was young."
            },
            {
              "text": "{{Did}} your parents {{use to read}} (read) you stories at bedtime?"
            },
            {
              "text": "There {{used to be}} (be) a cinema in our street, but it closed years ago."
            },
            {
              "text": "My sister {{didn’t use to like|did not use to like}} (not like) school, but now she’s a teacher!"
            },
            {
              "text": "Where {{did}} you {{use to play}} (play) football as a child?"
            },
            {
              "text": "My grandmother {{used to bake}} (bake) bread in a clay oven every Friday."
            }
          ],
          "ux": 70
        },
        {
          "id": "1.2",
          "instr": "Write a sentence about the past with used to or didn’t use to and the words in brackets.",
          "type": "answer",
          "example": "Dilnoza has short hair now. (have / long hair) → ==Dilnoza used to have long hair.==",
          "items": [
            {
              "q": "Akmal lives in Tashkent now. (live / in a village)",
              "a": [
                "Akmal used to live in a village."
              ]
            },
            {
              "q": "I drink coffee every morning now. (not drink / coffee)",
              "a": [
                "I didn’t use to drink coffee.",
                "I did not use to drink coffee."
              ]
            },
            {
              "q": "My father doesn’t smoke any more. (smoke)",
              "a": [
                "My father used to smoke."
              ]
            },
            {
              "q": "We have a car now. (not have / a car)",
              "a": [
                "We didn’t use to have a car.",
                "We did not use to have a car."
              ]
            },
            {
              "q": "Nargiza is very confident now. (be / shy)",
              "a": [
                "Nargiza used to be shy.",
                "Nargiza used to be very shy."
              ]
            },
            {
              "q": "Jasur plays tennis now. (play / football)",
              "a": [
                "Jasur used to play football."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "Would for repeated past actions",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **would** + infinitive for **repeated actions** in the past, often in memories and stories. Do not use **would** for past **states**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Every summer"
            },
            {
              "op": "+"
            },
            {
              "text": "we ==would go==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "to the mountains"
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
              "**A repeated past action**",
              "==used to or would + infinitive==",
              "On Sundays we would visit our cousins."
            ],
            [
              "**A past state** (be, have, live, like, know)",
              "==used to only==",
              "We used to have a dog."
            ],
            [
              "**One past event**",
              "==past simple only==",
              "We moved to Bukhara in 2010."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In this meaning **would** is often shortened to **’d**: In winter **we’d build** snowmen in the yard."
        },
        {
          "t": "note",
          "text": "**Note.** A memory often begins with **used to** and goes on with **would**: We **used to** stay with my grandmother. She **would** wake us up early, and we **would** help her in the garden."
        }
      ],
      "examples": [
        {
          "en": "Every evening my grandfather would tell us stories about his childhood.",
          "uz": "",
          "au": "f10606e20100"
        },
        {
          "en": "On hot days we would swim in the river behind the village.",
          "uz": "",
          "au": "f10606e20200"
        },
        {
          "en": "My mother would always sing while she was cooking.",
          "uz": "",
          "au": "f10606e20300"
        },
        {
          "en": "In winter we’d build snowmen in the yard and throw snowballs at each other.",
          "uz": "",
          "au": "f10606e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose used to, would, or both if both are correct.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "We ___ have a big garden with apple trees.",
              "options": [
                "used to",
                "would",
                "both are possible"
              ],
              "a": 0
            },
            {
              "q": "Every morning my grandmother ___ feed the chickens before breakfast.",
              "options": [
                "used to",
                "would",
                "both are possible"
              ],
              "a": 2
            },
            {
              "q": "I ___ know all my neighbours’ names when I lived in the village.",
              "options": [
                "used to",
                "would",
                "both are possible"
              ],
              "a": 0
            },
            {
              "q": "On Fridays Dad ___ bring home hot bread from the bazaar.",
              "options": [
                "used to",
                "would",
                "both are possible"
              ],
              "a": 2
            },
            {
              "q": "My cousin ___ be really shy, but now she’s a TV presenter.",
              "options": [
                "used to",
                "would",
                "both are possible"
              ],
              "a": 0
            },
            {
              "q": "In the holidays we ___ get up late and play outside all day.",
              "options": [
                "used to",
                "would",
                "both are possible"
              ],
              "a": 2
            },
            {
              "q": "There ___ be a small mosque at the end of our street.",
              "options": [
                "used to",
                "would",
                "both are possible"
              ],
              "a": 0
            },
            {
              "q": "Did you ___ like cartoons when you were a child?",
              "options": [
                "use to",
                "would",
                "both are possible"
              ],
              "a": 0
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Complete the memories with would or used to and the verb in brackets. Use would wherever it is possible.",
          "type": "fill",
          "example": "My uncle ==would bring== (bring) us sweets every time he visited.",
          "items": [
            {
              "text": "When I was a child, my family {{used to live}} (live) in a village near Fergana."
            },
            {
              "text": "Every morning my grandfather {{would take|used to take}} (take) me to the fields with him."
            },
            {
              "text": "We {{used to have}} (have) a donkey and two cows."
            },
            {
              "text": "In the evenings my grandmother {{would tell|used to tell}} (tell) us fairy tales."
            },
            {
              "text": "I {{used to be}} (be) afraid of the dark, so I always slept next to my sister."
            },
            {
              "text": "On holidays all our relatives {{would come|used to come}} (come) to our house for plov."
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 3,
      "title": "Past simple, used to or would?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **past simple** for single events and whenever we say **how long** or **how many times**; use **used to** and **would** for habits and states that have finished, without a number."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "once / in 2015 / for ten years"
            },
            {
              "op": "→"
            },
            {
              "text": "past simple",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "again and again, now finished"
            },
            {
              "op": "→"
            },
            {
              "text": "used to / would",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Situation",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A single past action**",
              "==past simple==",
              "We moved to Tashkent in 2012."
            ],
            [
              "**How long or how many times**",
              "==past simple==",
              "I lived in Samarkand for ten years. I went there five times."
            ],
            [
              "**A finished habit or state**",
              "==used to==",
              "I used to live in Samarkand."
            ],
            [
              "**A repeated action in a memory**",
              "==would== (or used to)",
              "Every spring we would plant tomatoes."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Do not use **used to** with a length of time or a number of times: ✗ I used to live there for ten years. ✓ I **lived** there for ten years."
        },
        {
          "t": "note",
          "text": "**Note.** The **past simple** can describe past habits too: When I was young, I **walked** to school every day."
        }
      ],
      "examples": [
        {
          "en": "We moved to Tashkent in 2012, when I was eight.",
          "uz": "",
          "au": "f10606e30100"
        },
        {
          "en": "I lived in Samarkand for ten years before I got married.",
          "uz": "",
          "au": "f10606e30200"
        },
        {
          "en": "My father used to work in a cotton factory.",
          "uz": "",
          "au": "f10606e30300"
        },
        {
          "en": "Every spring we would plant tomatoes and peppers in the garden.",
          "uz": "",
          "au": "f10606e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Each sentence has one mistake. Tap the wrong words and write the correct form.",
          "type": "correct",
          "example": "I ~~would have~~ ==used to have== a bicycle when I was ten.",
          "items": [
            {
              "q": "We used to go to Istanbul three times when I was a child.",
              "wrong": "used to go",
              "fix": "went",
              "a": "We went to Istanbul three times when I was a child."
            },
            {
              "q": "My grandparents would live in a house with a big yard.",
              "wrong": "would live",
              "fix": "used to live|lived",
              "a": "My grandparents used to live in a house with a big yard.|My grandparents lived in a house with a big yard."
            },
            {
              "q": "I use to play the piano when I was at school.",
              "wrong": "use",
              "fix": "used",
              "a": "I used to play the piano when I was at school."
            },
            {
              "q": "She used to work at the hospital for twenty years.",
              "wrong": "used to work",
              "fix": "worked",
              "a": "She worked at the hospital for twenty years."
            },
            {
              "q": "Did you used to have a pet?",
              "wrong": "used",
              "fix": "use",
              "a": "Did you use to have a pet?"
            },
            {
              "q": "When I was little, I would be afraid of dogs.",
              "wrong": "would be",
              "fix": "used to be|was",
              "a": "When I was little, I used to be afraid of dogs.|When I was little, I was afraid of dogs."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Be used to and get used to",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Be used to** + noun or **-ing** means that something is **normal and familiar** for you; **get used to** describes how it **becomes** familiar."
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
              "text": "be / get used to",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "noun / verb + ==-ing=="
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Form",
            "Meaning",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**be used to**",
              "==it is normal for me==",
              "I’m used to getting up early: I grew up on a farm."
            ],
            [
              "**not be used to**",
              "==it is still new or strange for me==",
              "She isn’t used to the cold weather yet."
            ],
            [
              "**get used to**",
              "==it is becoming normal==",
              "You’ll soon get used to living in a big city."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In **be used to** and **get used to**, **to** is a preposition, so a noun or an **-ing** form follows it: I’m used to **living** here."
        },
        {
          "t": "note",
          "text": "**Note.** **Be** and **get** change with the tense: I **was used to** it, **I’ve got used to** it, **I’ll get used to** it. **Used to** + infinitive for past habits never changes."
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
              "✗ ~~I’m used to drive on the left.~~",
              "✓ **I’m used to driving on the left.**",
              "to is a preposition → -ing"
            ],
            [
              "✗ ~~I can’t used to the noise.~~",
              "✓ **I can’t get used to the noise.**",
              "becoming familiar → get used to"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "After ten years in London, I’m used to driving on the left.",
          "uz": "",
          "au": "f10606e40100"
        },
        {
          "en": "My grandmother isn’t used to using a smartphone.",
          "uz": "",
          "au": "f10606e40200"
        },
        {
          "en": "It took me months to get used to the noise of the city.",
          "uz": "",
          "au": "f10606e40300"
        },
        {
          "en": "Have you got used to your new school yet?",
          "uz": "",
          "au": "f10606e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with the correct form of be used to or get used to. Use the words in brackets.",
          "type": "fill",
          "example": "Kamila is a nurse, so she ==is used to working== (be / work) at night.",
          "items": [
            {
              "text": "Farida grew up in the mountains, so she {{is used to walking}} (be / walk) long distances."
            },
            {
              "text": "It took my father a long time to {{get used to working}} (get / work) from home."
            },
            {
              "text": "My little brother {{isn’t used to sleeping|is not used to sleeping}} (not be / sleep) in a tent."
            },
            {
              "text": "Don’t worry about the new timetable. You {{will soon get used to}} (soon / get) it."
            },
            {
              "text": "When Aziz first came to Britain, he {{wasn’t used to driving|was not used to driving}} (not be / drive) on the left."
            },
            {
              "text": "Have you {{got used to living|gotten used to living}} (get / live) in the city yet?"
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Used to, be used to or get used to?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Compare: **used to** + infinitive is a **past habit** (I used to live alone); **be used to** + **-ing** is something **familiar** now (I’m used to living alone); **get used to** + **-ing** is a **change** (I got used to living alone)."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "a past habit",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "used to + ==infinitive=="
            },
            {
              "op": "·"
            },
            {
              "text": "familiar, or becoming familiar",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "be / get used to + ==-ing=="
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Form",
            "Meaning",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**used to + infinitive**",
              "==a past habit or state==",
              "I used to get up at five."
            ],
            [
              "**be used to + -ing**",
              "==it is normal now==",
              "I’m used to getting up at five."
            ],
            [
              "**get used to + -ing**",
              "==it is becoming normal==",
              "I’m getting used to getting up at five."
            ],
            [
              "**usually + present simple**",
              "==a present habit==",
              "I usually get up at five."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Look at the word before **used to**: after a form of **be** or **get** it means familiar; with no **be** or **get** before it, it is about the past."
        }
      ],
      "examples": [
        {
          "en": "I used to live with my parents, but now I share a flat with friends.",
          "uz": "",
          "au": "f10606e50100"
        },
        {
          "en": "I’m used to cooking for myself now.",
          "uz": "",
          "au": "f10606e50200"
        },
        {
          "en": "At first I couldn’t get used to the quiet of the countryside.",
          "uz": "",
          "au": "f10606e50300"
        },
        {
          "en": "These days I usually spend my evenings reading.",
          "uz": "",
          "au": "f10606e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Choose the correct option to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I ___ in a village, but now I live in Tashkent.",
              "options": [
                "used to live",
                "am used to living",
                "usually live"
              ],
              "a": 0
            },
            {
              "q": "Bakhtiyor is a nurse, so he ___ at night.",
              "options": [
                "used to work",
                "is used to working",
                "use to work"
              ],
              "a": 1
            },
            {
              "q": "Moving to a new country is hard. It takes time to ___ the food.",
              "options": [
                "get used to",
                "used to",
                "be use to"
              ],
              "a": 0
            },
            {
              "q": "When I was a child, I ___ my grandmother every weekend.",
              "options": [
                "am used to visiting",
                "used to visit",
                "get used to visit"
              ],
              "a": 1
            },
            {
              "q": "We ___ go to bed at ten, but tonight we’re staying up late.",
              "options": [
                "use to",
                "usually",
                "are used to"
              ],
              "a": 1
            },
            {
              "q": "My new phone is very different, and I ___ it yet.",
              "options": [
                "am not used to",
                "didn’t use to",
                "not used to"
              ],
              "a": 0
            },
            {
              "q": "___ have long hair when you were a student?",
              "options": [
                "Did you use to",
                "Were you used to",
                "Did you used to"
              ],
              "a": 0
            },
            {
              "q": "After a few weeks in Japan, Madina ___ eating with chopsticks.",
              "options": [
                "used to",
                "got used to",
                "use to"
              ],
              "a": 1
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 06, Used to, would and be used to",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and put the verbs in brackets into the correct form: used to, would, the past simple, or be/get used to.",
        "type": "fill",
        "title": "My Grandmother’s House",
        "items": [
          {
            "text": "When I was a child, my family **1** {{used to live|lived}} (live) in a small village near Namangan. Our house **2** {{used to have|had}} (have) a big yard with a vine and two apricot trees. Every morning my grandmother **3** {{would get up|used to get up|got up}} (get up) before everyone else to bake bread in the tandoor. We children **4** {{would help|used to help|helped}} (help) her carry water from the well. There **5** {{used to be|was}} (be) no television in the village, so in the evenings we **6** {{would sit|used to sit|sat}} (sit) in the yard, listening to her stories. In 2009 we **7** {{moved}} (move) to Tashkent. At first I **8** {{wasn’t used to living|was not used to living}} (not be / live) in a flat, and I missed the yard terribly. It took me about a year, but in the end I **9** {{got used to}} (get) city life. Now I **10** {{am used to living}} (be / live) in a big city, and I **11** {{usually visit}} (usually / visit) the village only in the summer. I **12** {{didn’t use to like|did not use to like}} (not like) the long journey there, but now I enjoy every minute of it."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence so that it means the same. Use the word in brackets, begin with the words given and write the whole sentence.",
        "type": "answer",
        "example": "Big cities are still new and strange for my grandmother. (used) → My grandmother ==isn’t used to big cities.==",
        "items": [
          {
            "q": "Living in a hot country is normal for me now. (used) → I",
            "a": [
              "I am used to living in a hot country.",
              "I’m used to living in a hot country.",
              "I am used to living in a hot country now.",
              "I’m used to living in a hot country now."
            ]
          },
          {
            "q": "My father smoked in the past, but he doesn’t now. (used) → My father",
            "a": [
              "My father used to smoke.",
              "My father used to smoke, but he doesn’t now."
            ]
          },
          {
            "q": "Driving on the left is still strange for Aziz. (used) → Aziz",
            "a": [
              "Aziz isn’t used to driving on the left.",
              "Aziz is not used to driving on the left.",
              "Aziz still isn’t used to driving on the left.",
              "Aziz is still not used to driving on the left."
            ]
          },
          {
            "q": "Every Sunday my uncle took us fishing. (would) → Every Sunday my uncle",
            "a": [
              "Every Sunday my uncle would take us fishing."
            ]
          },
          {
            "q": "In the past there was a market in this square. (used) → There",
            "a": [
              "There used to be a market in this square."
            ]
          },
          {
            "q": "Working nights was hard for me at first, but now it’s normal. (got) → I have",
            "a": [
              "I have got used to working nights.",
              "I have gotten used to working nights."
            ]
          },
          {
            "q": "Did you wear glasses as a child? (use) → Did you",
            "a": [
              "Did you use to wear glasses as a child?"
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences from the prompts. Add any words you need and put the verbs into the correct form.",
        "type": "answer",
        "example": "my parents / used to / live / in Andijan → ==My parents used to live in Andijan.==",
        "items": [
          {
            "q": "my grandfather / used to / work / on a cotton farm",
            "a": [
              "My grandfather used to work on a cotton farm."
            ]
          },
          {
            "q": "we / not / use to / have / a computer at home",
            "a": [
              "We didn’t use to have a computer at home.",
              "We did not use to have a computer at home."
            ]
          },
          {
            "q": "every evening / my mother / would / read / to us",
            "a": [
              "Every evening my mother would read to us.",
              "My mother would read to us every evening."
            ]
          },
          {
            "q": "I / be / used to / share / a room with my brother",
            "a": [
              "I am used to sharing a room with my brother.",
              "I’m used to sharing a room with my brother."
            ]
          },
          {
            "q": "she / soon / get used to / her new school (past)",
            "a": [
              "She soon got used to her new school."
            ]
          },
          {
            "q": "you / use to / play / outside after school?",
            "a": [
              "Did you use to play outside after school?"
            ]
          },
          {
            "q": "they / not / be / used to / the hot weather yet",
            "a": [
              "They aren’t used to the hot weather yet.",
              "They’re not used to the hot weather yet.",
              "They are not used to the hot weather yet."
            ]
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 5,
    "title": "Then and Now",
    "pages": [
      {
        "src": "images/listening/unit-05/page-1.jpg",
        "cds": [
          {
            "t": "1-24",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "carried buckets of water from the well",
                "he told them stories about his own childhood",
                "two kilometres",
                "the autumn, when the whole village helped to pick the cotton and the grapes"
              ]
            }
          },
          {
            "t": "1-25",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "a big market",
                "he cycled",
                "the factory closed, and they went to find work",
                "a theatre"
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-05/page-2.jpg",
        "cds": [
          {
            "t": "1-26",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "to study engineering",
                "bakes bread",
                "love",
                "tea with milk in it"
              ]
            }
          },
          {
            "t": "1-27",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "in the hall or the living room",
                "long-distance calls were very expensive",
                "there was no way to say you were running late",
                "twenty-four or thirty-six"
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 1-24",
        "src": "audio/cd1-24.mp3"
      },
      {
        "t": "CD 1-25",
        "src": "audio/cd1-25.mp3"
      },
      {
        "t": "CD 1-26",
        "src": "audio/cd1-26.mp3"
      },
      {
        "t": "CD 1-27",
        "src": "audio/cd1-27.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Childhood and change",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use used to, would, be used to and get used to in your answers.",
      "q": [
        "Where did you use to live when you were a child? How has the place changed?",
        "What games would you play with your friends after school?",
        "What did you use to be afraid of? Are you still afraid of it?",
        "Is there anything you didn’t use to like but enjoy now?",
        "What has been the hardest thing to get used to in your life so far?",
        "Which habits of your grandparents’ generation would you like to bring back? Why?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "Then and now",
      "instr": "Write about how your town, your family or your own life has changed since you were a child. Use used to, would, be used to and get used to.",
      "prompts": [
        "Describe a place or a routine from your childhood with **used to**.",
        "Add two or three things that people **would** do regularly.",
        "Say what has changed and what you **are used to** now.",
        "Describe something that was hard to **get used to**, and say how you feel about it today."
      ]
    }
  },
  "rev": {
    "from": 5,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When we arrived at the station, the train _____ (already / leave).",
        "ans": "had already left|’d already left",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (walk) home when it started to rain.",
        "ans": "was walking",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "By the time the police arrived, the thief _____ (escape).",
        "ans": "had escaped|’d escaped",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "While we _____ (wait) for the bus, we saw an old friend.",
        "ans": "were waiting",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "When I was arriving at the party, everyone was dancing.",
        "ans": "When I arrived at the party, everyone was dancing.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She was knowing the way, so we followed her.",
        "ans": "She knew the way, so we followed her.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We didn’t eat anything because we have had a big breakfast.",
        "ans": "We didn’t eat anything because we had had a big breakfast.|We didn’t eat anything because we’d had a big breakfast.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz kelganimizda, film allaqachon boshlangan edi.",
        "ans": "When we arrived, the film had already started.|When we came, the film had already started.|By the time we arrived, the film had already started.|When we arrived, the movie had already started.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Telefon jiringlaganda, men dush qabul qilayotgan edim.",
        "ans": "When the phone rang, I was having a shower.|When the phone rang, I was taking a shower.|I was having a shower when the phone rang.|I was taking a shower when the phone rang.",
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When I got to the cinema, the film _____, so I missed the beginning.",
        "o": [
          "started",
          "had started",
          "was starting"
        ],
        "a": 1,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ the end of the trip, we had visited seven countries.",
        "o": [
          "By",
          "While",
          "As"
        ],
        "a": 0,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The guests arrived while she _____ dinner.",
        "o": [
          "was cooking",
          "had cooked",
          "cooks"
        ],
        "a": 0,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We _____ along the beach when we saw a dolphin.",
        "o": [
          "walked",
          "were walking",
          "had walked"
        ],
        "a": 1,
        "src": 5
      }
    ]
  },
  "cover": "images/lessons/lesson-06.jpg",
  "overview": {
    "theme": {
      "t": "Childhood and change",
      "d": "Memories of childhood and changes in life told with used to, would, be used to and get used to"
    },
    "homework": "A memory of a grandmother’s house, sentence rewrites with used and would, and sentences from prompts about the past"
  }
});
