// Hands one grammar lesson, as a single object literal, to NV.lessonLoaded as soon as the script
// runs, so NV and that method must already exist or the call throws. The literal holds only data.
// Each section pairs rule blocks and example sentences with exercises, and homework, a reading
// passage with questions, and a listening unit follow. Blocks in a rule carry their kind in "t",
// while exercises and reading parts carry it in "type", which goes with the shape of their items
// and answers. Answers sit beside their questions, so a reworded question needs its answer checked
// too.
NV.lessonLoaded({
  "id": "lesson-01",
  "no": 1,
  "kicker": "Lesson 01 · Session 01",
  "title": "Present simple and present continuous",
  "subtitle": "How the present simple describes routines, facts and permanent states, and how the present continuous describes actions now and temporary situations",
  "pages": [
    5,
    20
  ],
  "sections": [
    {
      "no": 1,
      "title": "The present simple",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **present simple** for **habits and routines**, **permanent situations** and **facts** that are always true."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "I / you / we / they"
            },
            {
              "op": "+"
            },
            {
              "text": "work",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "he / she / it"
            },
            {
              "op": "+"
            },
            {
              "text": "works",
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
              "**Affirmative**",
              "==I work · she works==",
              "My father works in a hospital."
            ],
            [
              "**Negative**",
              "==don’t / doesn’t + verb==",
              "We don’t eat meat."
            ],
            [
              "**Question and short answer**",
              "==Do/Does + subject + verb?==",
              "Does she live near here? Yes, she does. / No, she doesn’t."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** For **he**, **she** and **it**, most verbs add **-s** (works); verbs that end in -ch, -sh, -ss, -x or -o add **-es** (watches, goes), and a consonant + y becomes **-ies** (studies)."
        },
        {
          "t": "note",
          "text": "**Note.** We also use the present simple for timetables: The last bus **leaves** at 11 p.m."
        }
      ],
      "examples": [
        {
          "en": "My brother gets up at five because he works on a farm.",
          "uz": "",
          "au": "f10101e10100"
        },
        {
          "en": "We don’t usually watch TV in the evenings.",
          "uz": "",
          "au": "f10101e10200"
        },
        {
          "en": "Does your sister still live in Samarkand?",
          "uz": "",
          "au": "f10101e10300"
        },
        {
          "en": "The sun rises in the east.",
          "uz": "",
          "au": "f10101e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the present simple of the verb in brackets.",
          "type": "fill",
          "example": "My uncle ==runs== (run) a small café near the bazaar.",
          "items": [
            {
              "text": "My mother {{teaches}} (teach) maths at a secondary school."
            },
            {
              "text": "Aziz {{doesn’t drive|does not drive}} (not drive); he {{cycles}} (cycle) everywhere."
            },
            {
              "text": "{{Do}} you {{share}} (share) the housework with your flatmates?"
            },
            {
              "text": "The shops in our neighbourhood {{close}} (close) at nine in the evening."
            },
            {
              "text": "My little brother {{tidies}} (tidy) his room only when Mum asks him."
            },
            {
              "text": "How often {{does}} your father {{go}} (go) jogging?"
            },
            {
              "text": "We {{don’t have|do not have}} (not have) a car, so we {{commute}} (commute) by metro."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "The present continuous",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **present continuous** (**am/is/are** + **-ing**) for actions happening **now** or **around now**, for **temporary** situations and for situations that are **changing**."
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
              "text": "am / is / are (not)",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "verb + ==-ing=="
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
              "**Now, as we speak**",
              "==am/is/are + -ing==",
              "Shh! The baby is sleeping."
            ],
            [
              "**Around now**",
              "==these days, this week, at the moment==",
              "I’m reading a great book at the moment."
            ],
            [
              "**A temporary situation**",
              "==for a limited time==",
              "She’s staying with her aunt until she finds a flat."
            ],
            [
              "**A changing situation**",
              "==getting, becoming, changing==",
              "More and more people are working from home."
            ],
            [
              "**Question and negative**",
              "==Are you …? · isn’t / aren’t + -ing==",
              "Are you listening? He isn’t working today."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Spelling: **make – making** (drop the -e), **run – running** and **sit – sitting** (double the last consonant after one short vowel), **lie – lying**."
        }
      ],
      "examples": [
        {
          "en": "I’m working from home this week because our office is closed.",
          "uz": "",
          "au": "f10101e20100"
        },
        {
          "en": "Look, it’s raining again!",
          "uz": "",
          "au": "f10101e20200"
        },
        {
          "en": "My cousin is studying medicine in Tashkent this year.",
          "uz": "",
          "au": "f10101e20300"
        },
        {
          "en": "Food prices are going up every month.",
          "uz": "",
          "au": "f10101e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with the present continuous of the verb in brackets.",
          "type": "fill",
          "example": "Can you call back later? We ==are having== (have) dinner.",
          "items": [
            {
              "text": "Be quiet, please! The children {{are sleeping}} (sleep)."
            },
            {
              "text": "I {{am reading}} (read) a very good novel at the moment."
            },
            {
              "text": "My sister {{isn’t working|is not working}} (not work) this month; she’s on holiday."
            },
            {
              "text": "{{Are}} you {{waiting}} (wait) for the bus too?"
            },
            {
              "text": "Our town {{is changing}} (change) very fast these days."
            },
            {
              "text": "Why {{is}} Jasur {{wearing}} (wear) a suit today?"
            },
            {
              "text": "We {{are staying}} (stay) with our grandparents until our new flat is ready."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "State verbs",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**State verbs** describe thoughts, feelings, senses and possession, not actions, so we do not normally use them in the continuous: **know**, **understand**, **believe**, **want**, **like**, **need**, **belong**, **own**, **seem**."
          ]
        },
        {
          "t": "table",
          "head": [
            "Group",
            "Verbs",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Thinking**",
              "==know, understand, believe, remember, mean==",
              "I don’t understand what you mean."
            ],
            [
              "**Feelings and wishes**",
              "==like, love, hate, prefer, want, need==",
              "She prefers tea to coffee."
            ],
            [
              "**Possession**",
              "==have (= own), own, belong==",
              "This flat belongs to my uncle."
            ],
            [
              "**Senses and appearance**",
              "==see, hear, smell, taste, seem==",
              "This soup tastes delicious."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Some verbs have a state meaning and an action meaning: I **think** it’s a good idea (= my opinion), but **I’m thinking** about my plans (= an activity). I **have** two sisters, but **I’m having** lunch."
        },
        {
          "t": "note",
          "text": "**Note.** **Taste** and **smell** describe an action when someone does them on purpose: The chef **is tasting** the soup."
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
              "✗ ~~I am knowing her very well.~~",
              "✓ **I know her very well.**",
              "know is a state verb"
            ],
            [
              "✗ ~~This bag is belonging to me.~~",
              "✓ **This bag belongs to me.**",
              "belong is a state verb"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "I know a great café near the station.",
          "uz": "",
          "au": "f10101e30100"
        },
        {
          "en": "This coat belongs to my sister.",
          "uz": "",
          "au": "f10101e30200"
        },
        {
          "en": "What are you thinking about?",
          "uz": "",
          "au": "f10101e30300"
        },
        {
          "en": "I think this is the best plov in the city.",
          "uz": "",
          "au": "f10101e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Choose the correct option to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I ___ what you mean.",
              "options": [
                "understand",
                "am understanding",
                "understands"
              ],
              "a": 0
            },
            {
              "q": "Be quiet! I ___ about my answer.",
              "options": [
                "think",
                "am thinking",
                "thinks"
              ],
              "a": 1
            },
            {
              "q": "She ___ three brothers.",
              "options": [
                "has",
                "is having",
                "have"
              ],
              "a": 0
            },
            {
              "q": "We ___ dinner right now. Can I call you back?",
              "options": [
                "have",
                "are having",
                "has"
              ],
              "a": 1
            },
            {
              "q": "This soup ___ wonderful. What’s in it?",
              "options": [
                "is tasting",
                "tastes",
                "taste"
              ],
              "a": 1
            },
            {
              "q": "Who ___ this car? It’s parked in front of my gate.",
              "options": [
                "is owning",
                "owns",
                "own"
              ],
              "a": 1
            },
            {
              "q": "I ___ a new phone. Mine is broken.",
              "options": [
                "need",
                "am needing",
                "needs"
              ],
              "a": 0
            },
            {
              "q": "Look! The chef ___ the sauce.",
              "options": [
                "tastes",
                "is tasting",
                "taste"
              ],
              "a": 1
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Each sentence has one mistake. Tap the wrong words and write the correct form.",
          "type": "correct",
          "example": "I ~~am wanting~~ ==want== a cup of tea.",
          "items": [
            {
              "q": "Are you believing in ghosts?",
              "wrong": "Are you believing",
              "fix": "Do you believe",
              "a": "Do you believe in ghosts?"
            },
            {
              "q": "This phone is belonging to Dilshod.",
              "wrong": "is belonging",
              "fix": "belongs",
              "a": "This phone belongs to Dilshod."
            },
            {
              "q": "I’m not liking this music very much.",
              "wrong": "I’m not liking",
              "fix": "I don’t like|I do not like",
              "a": "I don’t like this music very much.|I do not like this music very much."
            },
            {
              "q": "She is having a flat in the city centre.",
              "wrong": "is having",
              "fix": "has",
              "a": "She has a flat in the city centre."
            },
            {
              "q": "We are needing more time.",
              "wrong": "are needing",
              "fix": "need",
              "a": "We need more time."
            },
            {
              "q": "Do you know what this word is meaning?",
              "wrong": "is meaning",
              "fix": "means",
              "a": "Do you know what this word means?"
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "Adverbs and expressions of frequency",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Adverbs of frequency** (always, usually, often, sometimes, rarely, never) go **before the main verb** but **after be**; **time expressions** (every day, once a week, at weekends) usually go at the **end**."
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
              "text": "usually / often / never",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "main verb"
            },
            {
              "op": "·"
            },
            {
              "text": "subject"
            },
            {
              "op": "+"
            },
            {
              "text": "be"
            },
            {
              "op": "+"
            },
            {
              "text": "usually / often / never",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Position",
            "Rule",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Before the main verb**",
              "==always, usually, often, sometimes, rarely, never==",
              "I usually walk to work."
            ],
            [
              "**After be**",
              "==be + adverb==",
              "She is never late."
            ],
            [
              "**After an auxiliary or a modal**",
              "==don’t / can’t / have + adverb==",
              "I don’t often eat out. You can always call me."
            ],
            [
              "**At the end**",
              "==every day, twice a week, at weekends==",
              "We play football twice a week."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Sometimes** can also begin the sentence: **Sometimes** we eat out on Fridays."
        },
        {
          "t": "note",
          "text": "**Note.** **Hardly ever** means almost never: I **hardly ever** watch TV."
        }
      ],
      "examples": [
        {
          "en": "I usually have breakfast at seven.",
          "uz": "",
          "au": "f10101e40100"
        },
        {
          "en": "My brother is always late for dinner.",
          "uz": "",
          "au": "f10101e40200"
        },
        {
          "en": "We go to the bazaar once a week.",
          "uz": "",
          "au": "f10101e40300"
        },
        {
          "en": "I hardly ever stay up after midnight.",
          "uz": "",
          "au": "f10101e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Put the word or phrase in brackets in the correct place and write the whole sentence.",
          "type": "answer",
          "example": "I walk to work. (usually) → ==I usually walk to work.==",
          "items": [
            {
              "q": "My father is tired after work. (often)",
              "a": [
                "My father is often tired after work."
              ]
            },
            {
              "q": "We eat out. (hardly ever)",
              "a": [
                "We hardly ever eat out."
              ]
            },
            {
              "q": "She goes to the gym. (three times a week)",
              "a": [
                "She goes to the gym three times a week.",
                "Three times a week she goes to the gym."
              ]
            },
            {
              "q": "I don’t watch TV in the mornings. (usually)",
              "a": [
                "I don’t usually watch TV in the mornings.",
                "I usually don’t watch TV in the mornings.",
                "I do not usually watch TV in the mornings."
              ]
            },
            {
              "q": "Are you late for work? (ever)",
              "a": [
                "Are you ever late for work?"
              ]
            },
            {
              "q": "My grandparents visit us. (every Sunday)",
              "a": [
                "My grandparents visit us every Sunday.",
                "Every Sunday my grandparents visit us."
              ]
            },
            {
              "q": "He can find his keys. (never)",
              "a": [
                "He can never find his keys."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Temporary or permanent?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **present simple** for **permanent** situations and routines and the **present continuous** for **temporary** ones; use **always** + present continuous to **complain** about a habit that annoys us."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "permanent",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "I ==live== in Tashkent."
            },
            {
              "op": "·"
            },
            {
              "text": "temporary",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "I ==am living== with my aunt this year."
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
              "**A permanent situation**",
              "==present simple==",
              "My parents live in Namangan."
            ],
            [
              "**A temporary situation**",
              "==present continuous==",
              "I’m living with my cousin while I study."
            ],
            [
              "**A routine**",
              "==present simple==",
              "I usually start work at nine."
            ],
            [
              "**A change to the routine**",
              "==present continuous==",
              "This week I’m starting at eight."
            ],
            [
              "**An annoying habit**",
              "==always + present continuous==",
              "My flatmate is always leaving dirty dishes in the sink!"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Always** with the present simple is neutral: He **always gets up** early. With the continuous it shows that the speaker is annoyed: **He’s always losing** his keys!"
        }
      ],
      "examples": [
        {
          "en": "Normally I work in the office, but this week I’m working from home.",
          "uz": "",
          "au": "f10101e50100"
        },
        {
          "en": "My sister is living in Istanbul for a year.",
          "uz": "",
          "au": "f10101e50200"
        },
        {
          "en": "Dilshod is always interrupting people!",
          "uz": "",
          "au": "f10101e50300"
        },
        {
          "en": "We usually go to the mountains in summer, but this year we’re staying at home.",
          "uz": "",
          "au": "f10101e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Complete the sentences with the present simple or the present continuous of the verb in brackets.",
          "type": "fill",
          "example": "I usually ==drink== (drink) tea, but today I ==am drinking== (drink) coffee.",
          "items": [
            {
              "text": "My father {{works}} (work) in a bank, but this month he {{is working}} (work) at the branch in Samarkand."
            },
            {
              "text": "Nodira usually {{takes}} (take) the bus, but today she {{is walking}} (walk) because the weather is lovely."
            },
            {
              "text": "I {{don’t know|do not know}} (not know) the answer. Can you help me?"
            },
            {
              "text": "Look! It {{is snowing}} (snow)!"
            },
            {
              "text": "My neighbour {{is always complaining|always complains}} (always / complain) about the noise!"
            },
            {
              "text": "Water {{boils}} (boil) at 100 degrees Celsius."
            },
            {
              "text": "We {{are staying}} (stay) at a hotel until our flat is ready."
            }
          ],
          "ux": 70
        },
        {
          "id": "5.2",
          "instr": "Match each sentence (1–6) with its meaning (a–f).",
          "type": "match",
          "left": [
            "I live in Bukhara.",
            "I’m living with friends until September.",
            "The train leaves at 6.15.",
            "He’s always borrowing my phone!",
            "More people are cycling to work these days.",
            "I go swimming every Tuesday."
          ],
          "right": [
            "a routine",
            "a timetable",
            "an annoying habit",
            "a permanent situation",
            "a changing situation",
            "a temporary situation"
          ],
          "answer": [
            3,
            5,
            1,
            2,
            4,
            0
          ],
          "ux": 71
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 01, Present simple and present continuous",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and put the verbs in brackets into the present simple or the present continuous.",
        "type": "fill",
        "title": "A Nurse’s Week",
        "items": [
          {
            "text": "My name is Laylo, and I **1** {{live}} (live) in a small town near Fergana. I **2** {{work}} (work) as a nurse at the local hospital, so my days are long. I usually **3** {{get up}} (get up) at half past five and **4** {{catch}} (catch) the first bus at six. At the moment, though, I **5** {{am working}} (work) night shifts, so my routine is completely different. This week I **6** {{am sleeping}} (sleep) during the day and **7** {{having|am having}} (have) breakfast in the evening! My husband **8** {{doesn’t like|does not like}} (not like) it, but he **9** {{understands}} (understand). He **10** {{is always telling|always tells}} (always / tell) me that I work too hard. Our children **11** {{are growing}} (grow) up fast, and these days they **12** {{are helping|help}} (help) with the housework more and more."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Write questions for the answers. Use the present simple or the present continuous.",
        "type": "answer",
        "example": "What / you / do? – I’m a nurse. → ==What do you do?==",
        "items": [
          {
            "q": "Where / your parents / live? – In Andijan.",
            "a": [
              "Where do your parents live?"
            ]
          },
          {
            "q": "What / you / read / at the moment? – A book about Amir Temur.",
            "a": [
              "What are you reading at the moment?"
            ]
          },
          {
            "q": "How often / she / go / to the gym? – Twice a week.",
            "a": [
              "How often does she go to the gym?"
            ]
          },
          {
            "q": "Why / he / wear / a coat? – Because it’s cold today.",
            "a": [
              "Why is he wearing a coat?",
              "Why is he wearing a coat today?"
            ]
          },
          {
            "q": "you / like / your new job? – Yes, I love it.",
            "a": [
              "Do you like your new job?"
            ]
          },
          {
            "q": "What / your brother / study / this year? – Economics.",
            "a": [
              "What is your brother studying this year?",
              "What’s your brother studying this year?"
            ]
          },
          {
            "q": "How / you / usually / get / to work? – By metro.",
            "a": [
              "How do you usually get to work?"
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences from the prompts. Use the present simple or the present continuous.",
        "type": "answer",
        "example": "my flatmate / always / leave / the lights on! (annoying) → ==My flatmate is always leaving the lights on!==",
        "items": [
          {
            "q": "I / usually / have / lunch / at one o’clock",
            "a": [
              "I usually have lunch at one o’clock."
            ]
          },
          {
            "q": "this week / I / have / lunch / at my desk",
            "a": [
              "This week I am having lunch at my desk.",
              "This week I’m having lunch at my desk.",
              "I am having lunch at my desk this week.",
              "I’m having lunch at my desk this week."
            ]
          },
          {
            "q": "my cousin / not / eat / meat",
            "a": [
              "My cousin doesn’t eat meat.",
              "My cousin does not eat meat."
            ]
          },
          {
            "q": "look! / the children / play / in the snow",
            "a": [
              "Look! The children are playing in the snow."
            ]
          },
          {
            "q": "this flat / belong / to my uncle",
            "a": [
              "This flat belongs to my uncle."
            ]
          },
          {
            "q": "more and more people / work / from home / these days",
            "a": [
              "More and more people are working from home these days.",
              "These days more and more people are working from home."
            ]
          },
          {
            "q": "you / know / the way / to the station?",
            "a": [
              "Do you know the way to the station?"
            ]
          },
          {
            "q": "my brother / always / borrow / my clothes! (annoying)",
            "a": [
              "My brother is always borrowing my clothes!",
              "My brother’s always borrowing my clothes!"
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
      "title": "One Day, Three Lives",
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
            "0": "Samarkand, 6 a.m.",
            "2": "Tokyo, 10 a.m.",
            "4": "Tromsø, 10 a.m."
          },
          "paragraphs": [
            "It is six o’clock in the morning in Samarkand, and Rustam is already at work. He is a **baker**, like his father and his grandfather, and he bakes about four hundred round loaves of bread every day in a clay **tandoor****¹**. He starts at three in the morning, when the streets are still dark and quiet. ‘People think it’s a hard life,’ he says, ‘but I love the smell of fresh bread and the conversations with my customers.’",
            "By seven the first customers are arriving. Most of them are neighbours who buy their bread from Rustam every morning. At the moment he is teaching his sixteen-year-old son the job, so the bakery is busier than usual. ‘He isn’t very fast yet,’ Rustam laughs, ‘but he’s learning.’",
            "Meanwhile, in Tokyo it is already ten o’clock in the morning. Yuki works for an insurance company in the city centre. Like millions of other **commuters**, she spends almost two hours a day on crowded trains. She usually gets up at six, catches the 7.10 train and arrives at the office just before nine.",
            "This month, though, Yuki’s routine is different. Her company is trying a new plan, and she is working from home three days a week. ‘I’m sleeping an extra hour and I’m cooking proper meals,’ she says. ‘I don’t miss the trains at all, but I do miss my colleagues.’",
            "Later the same day, far to the north in Tromsø in Norway, Ingrid is opening her small café. It is ten in the morning, but outside it is still dark. From late November to the middle of January the sun does not rise here at all. This is the **polar night****²**, and for Ingrid it is one of the busiest times of the year.",
            "‘Tourists come from all over the world to see the northern lights,’ she explains. ‘So this winter I’m working seven days a week. In summer, when the sun never sets, I usually close the café for a month and go hiking.’",
            "Three people, three very different lives. Rustam’s day is shaped by an old tradition, Yuki’s by a modern city, and Ingrid’s by the sun, or the lack of it. But in each of their lives something is changing: a son is learning his father’s skill, a company is changing the way its people work, and a small café is welcoming more and more visitors from abroad."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "A **tandoor** is a round clay oven; the bread is baked on its hot inside walls."
            },
            {
              "n": "2",
              "text": "The **polar night** is the time in winter when the sun does not rise above the horizon in places far to the north or south."
            }
          ],
          "au": [
            "f10101d01000",
            "f10101d02000",
            "f10101d03000",
            "f10101d04000",
            "f10101d05000",
            "f10101d06000",
            "f10101d07000"
          ],
          "wt": [
            [
              "It is six o’clock in the morning in Samarkand, and Rustam is already at work. He is a baker, like his father and his grandfather, and he bakes about four hundred round loaves of bread every day in a clay tandoor. He starts at three in the morning, when the streets are still dark and quiet. ‘People think it’s a hard life,’ he says, ‘but I love the smell of fresh bread and the conversations with my customers.’",
              [
                0,
                26,
                41,
                75,
                136,
                148,
                154,
                197,
                211,
                309,
                322,
                366,
                381,
                424,
                434,
                482,
                503,
                518,
                522,
                586,
                611,
                629,
                691,
                705,
                722,
                818,
                831,
                846,
                877,
                905,
                930,
                994,
                1027,
                1060,
                1072,
                1127,
                1161,
                1184,
                1195,
                1200,
                1229,
                1309,
                1326,
                1371,
                1383,
                1433,
                1445,
                1451,
                1517,
                1532,
                1538,
                1584,
                1593,
                1623,
                1672,
                1688,
                1730,
                1772,
                1802,
                1838,
                1843,
                1875,
                1900,
                1911,
                1964,
                1980,
                1992,
                2015,
                2023,
                2056,
                2066,
                2094,
                2149,
                2164,
                2170,
                2269,
                2286,
                2301
              ]
            ],
            [
              "By seven the first customers are arriving. Most of them are neighbours who buy their bread from Rustam every morning. At the moment he is teaching his sixteen-year-old son the job, so the bakery is busier than usual. ‘He isn’t very fast yet,’ Rustam laughs, ‘but he’s learning.’",
              [
                0,
                32,
                70,
                76,
                116,
                215,
                231,
                281,
                313,
                322,
                368,
                384,
                423,
                439,
                460,
                478,
                527,
                549,
                594,
                632,
                699,
                714,
                722,
                764,
                782,
                801,
                843,
                861,
                969,
                1019,
                1028,
                1073,
                1100,
                1109,
                1158,
                1173,
                1219,
                1236,
                1308,
                1329,
                1352,
                1379,
                1421,
                1456,
                1501,
                1537,
                1555,
                1578
              ]
            ],
            [
              "Meanwhile, in Tokyo it is already ten o’clock in the morning. Yuki works for an insurance company in the city centre. Like millions of other commuters, she spends almost two hours a day on crowded trains. She usually gets up at six, catches the 7.10 train and arrives at the office just before nine.",
              [
                0,
                69,
                81,
                133,
                143,
                159,
                205,
                232,
                294,
                306,
                312,
                379,
                418,
                449,
                472,
                479,
                534,
                612,
                624,
                630,
                674,
                749,
                776,
                820,
                832,
                856,
                954,
                978,
                1019,
                1072,
                1095,
                1125,
                1130,
                1183,
                1200,
                1249,
                1320,
                1340,
                1391,
                1418,
                1436,
                1446,
                1494,
                1540,
                1551,
                1682,
                1745,
                1758,
                1802,
                1814,
                1825,
                1868,
                1897,
                1933
              ]
            ],
            [
              "This month, though, Yuki’s routine is different. Her company is trying a new plan, and she is working from home three days a week. ‘I’m sleeping an extra hour and I’m cooking proper meals,’ she says. ‘I don’t miss the trains at all, but I do miss my colleagues.’",
              [
                0,
                42,
                71,
                114,
                159,
                195,
                210,
                271,
                284,
                340,
                358,
                405,
                413,
                429,
                493,
                509,
                534,
                549,
                607,
                630,
                650,
                674,
                705,
                709,
                753,
                770,
                818,
                827,
                874,
                911,
                927,
                945,
                987,
                1040,
                1064,
                1088,
                1143,
                1152,
                1176,
                1198,
                1207,
                1253,
                1266,
                1308,
                1324,
                1337,
                1353,
                1378,
                1395
              ]
            ],
            [
              "Later the same day, far to the north in Tromsø in Norway, Ingrid is opening her small café. It is ten in the morning, but outside it is still dark. From late November to the middle of January the sun does not rise here at all. This is the polar night, and for Ingrid it is one of the busiest times of the year.",
              [
                0,
                57,
                68,
                103,
                153,
                180,
                197,
                208,
                260,
                276,
                313,
                326,
                400,
                434,
                449,
                499,
                511,
                545,
                618,
                627,
                645,
                669,
                682,
                688,
                753,
                770,
                823,
                835,
                847,
                877,
                926,
                948,
                972,
                1029,
                1045,
                1054,
                1089,
                1098,
                1190,
                1199,
                1225,
                1250,
                1275,
                1305,
                1329,
                1342,
                1384,
                1408,
                1422,
                1431,
                1468,
                1506,
                1521,
                1541,
                1575,
                1586,
                1623,
                1643,
                1655,
                1663,
                1718,
                1758,
                1769,
                1777
              ]
            ],
            [
              "‘Tourists come from all over the world to see the northern lights,’ she explains. ‘So this winter I’m working seven days a week. In summer, when the sun never sets, I usually close the café for a month and go hiking.’",
              [
                0,
                62,
                87,
                109,
                132,
                160,
                168,
                229,
                240,
                264,
                273,
                317,
                346,
                374,
                468,
                495,
                520,
                586,
                603,
                642,
                679,
                711,
                717,
                761,
                774,
                835,
                850,
                856,
                883,
                910,
                960,
                969,
                1020,
                1053,
                1062,
                1099,
                1121,
                1126,
                1179,
                1195,
                1211
              ]
            ],
            [
              "Three people, three very different lives. Rustam’s day is shaped by an old tradition, Yuki’s by a modern city, and Ingrid’s by the sun, or the lack of it. But in each of their lives something is changing: a son is learning his father’s skill, a company is changing the way its people work, and a small café is welcoming more and more visitors from abroad.",
              [
                0,
                41,
                105,
                130,
                154,
                199,
                266,
                318,
                370,
                381,
                420,
                443,
                450,
                480,
                554,
                599,
                620,
                624,
                667,
                733,
                747,
                789,
                809,
                819,
                873,
                888,
                898,
                934,
                943,
                969,
                986,
                998,
                1024,
                1033,
                1050,
                1082,
                1130,
                1143,
                1216,
                1221,
                1247,
                1262,
                1307,
                1328,
                1371,
                1435,
                1440,
                1496,
                1510,
                1558,
                1565,
                1592,
                1610,
                1652,
                1699,
                1713,
                1718,
                1751,
                1793,
                1808,
                1866,
                1913,
                1928,
                1950,
                2013,
                2033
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
              "q": "Why is Rustam’s bakery busier than usual at the moment?",
              "options": [
                "He is baking more bread for a wedding.",
                "He is teaching his son the job.",
                "His father is ill.",
                "Many tourists are visiting Samarkand."
              ],
              "a": 1
            },
            {
              "q": "What is different about Yuki’s routine this month?",
              "options": [
                "She is working from home three days a week.",
                "She is taking an earlier train.",
                "She is working at a new company.",
                "She is travelling abroad for work."
              ],
              "a": 0
            },
            {
              "q": "What does Yuki miss when she works from home?",
              "options": [
                "the trains",
                "her colleagues",
                "her office",
                "the extra hour of sleep"
              ],
              "a": 1
            },
            {
              "q": "According to paragraph E, the polar night in Tromsø ___",
              "options": [
                "lasts all winter, from October to March",
                "is the quietest time of the year for Ingrid",
                "lasts from late November to the middle of January",
                "happens only once every few years"
              ],
              "a": 2
            },
            {
              "q": "In the last paragraph, the writer says that in all three lives ___",
              "options": [
                "people work too hard",
                "something is changing",
                "the weather is very important",
                "old traditions are disappearing"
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
              "q": "About how many loaves does Rustam bake every day?",
              "a": [
                "about four hundred",
                "four hundred",
                "400",
                "about 400"
              ]
            },
            {
              "q": "How long does Yuki usually spend on trains every day?",
              "a": [
                "almost two hours",
                "two hours",
                "about two hours",
                "nearly two hours"
              ]
            },
            {
              "q": "What do tourists come to Tromsø to see in winter?",
              "a": [
                "the northern lights",
                "northern lights"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Comparing lives",
          "items": [
            {
              "q": "Which of the three lives would you like to try for a week? Why?"
            },
            {
              "q": "How is daily life in your town changing at the moment? Give two examples."
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 1,
    "title": "Lives Around the World",
    "pages": [
      {
        "src": "images/listening/unit-01/page-1.jpg",
        "cds": [
          {
            "t": "1-01",
            "ex": 0.06,
            "y": 0.14,
            "ans": {
              "t": "Task 1",
              "a": [
                "at four o'clock",
                "his brother",
                "fish soup",
                "his brother is recovering from a back operation"
              ]
            }
          },
          {
            "t": "1-02",
            "ex": 0.06,
            "y": 0.41,
            "ans": {
              "t": "Task 2",
              "a": [
                "the children's department",
                "two of her colleagues are on holiday",
                "she wears earplugs and keeps the curtains closed",
                "she meets her friends for lunch or goes swimming"
              ]
            }
          },
          {
            "t": "1-03",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 3",
              "a": [
                "architecture",
                "rents in the city are very high",
                "about an hour",
                "a laptop"
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-01/page-2.jpg",
        "cds": [
          {
            "t": "1-04",
            "ex": 0.06,
            "y": 0.14,
            "ans": {
              "t": "Task 1",
              "a": [
                "rice, fish and miso soup",
                "black tea",
                "cereal or a piece of toast (many eat nothing)",
                "whether breakfast really is the most important meal of the day (with a nutritionist)"
              ]
            }
          },
          {
            "t": "1-05",
            "ex": 0.06,
            "y": 0.41,
            "ans": {
              "t": "Task 2",
              "a": [
                "he's a web designer",
                "his university is closed for repairs",
                "if he was working in a cafe",
                "he cooks dinner"
              ]
            }
          },
          {
            "t": "1-06",
            "ex": 0.52,
            "y": 0.68,
            "ans": {
              "t": "Task 3",
              "a": [
                "a round tent made of wood and thick felt",
                "the animals need fresh grass",
                "at a boarding school in the nearest town",
                "the winters are getting colder, and they lose too many animals"
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 1-01",
        "src": "audio/cd1-01.mp3"
      },
      {
        "t": "CD 1-02",
        "src": "audio/cd1-02.mp3"
      },
      {
        "t": "CD 1-03",
        "src": "audio/cd1-03.mp3"
      },
      {
        "t": "CD 1-04",
        "src": "audio/cd1-04.mp3"
      },
      {
        "t": "CD 1-05",
        "src": "audio/cd1-05.mp3"
      },
      {
        "t": "CD 1-06",
        "src": "audio/cd1-06.mp3"
      }
    ]
  },
  "cover": "images/lessons/lesson-01.jpg",
  "overview": {
    "theme": {
      "t": "Lives around the world",
      "d": "Routines, lifestyles and changes described with the present simple and the present continuous"
    },
    "homework": "A nurse’s week, questions about daily life, and sentences from prompts about routines and changes"
  }
});
