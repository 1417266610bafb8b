// Hands one lesson's whole content, as a single object literal, to NV.lessonLoaded as soon as the
// script runs, so NV and that function must already exist. Choice answers are zero-based: "a": 1
// over can, could, couldn’t picks could, so reordering options means changing the index. Gap
// answers sit inside the sentence in double braces, with accepted variants split by a bar, while
// rewrite tasks list whole accepted sentences. In the reading, paragraphs, labels, "au" and "wt"
// match by position, seven of each. Each "wt" entry repeats its paragraph without footnote marks
// and holds one rising number per word (38 for the last), so rewording a paragraph breaks that
// pairing.
NV.lessonLoaded({
  "id": "lesson-10",
  "no": 10,
  "kicker": "Lesson 10 · Session 10",
  "title": "Ability: can, could and be able to",
  "subtitle": "How can, could, be able to and manage to describe ability and achievement in the present, the past and the future",
  "pages": [
    153,
    169
  ],
  "sections": [
    {
      "no": 1,
      "title": "Can and can’t for present ability",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **can** + infinitive for **present ability** and **can’t** (**cannot**) for the negative. **Can** has the same form for every person."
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
              "text": "can / can’t",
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
              "text": "Can",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "subject + infinitive …?"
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
              "==can + infinitive==",
              "My sister can run 10 kilometres in under an hour."
            ],
            [
              "**Negative**",
              "==can’t / cannot + infinitive==",
              "I can’t swim very well."
            ],
            [
              "**Question and short answer**",
              "==Can + subject + infinitive?==",
              "Can you ride a horse? Yes, I can. / No, I can’t."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** There is no **to** after **can**, and no **-s** for he, she and it: She **can dance**."
        },
        {
          "t": "note",
          "text": "**Note.** With verbs of the senses, **can** describes what we see or hear at the moment: I **can hear** music. **Can** you **see** the mountains from here?"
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
              "✗ ~~He can to play the piano.~~",
              "✓ **He can play the piano.**",
              "no to after can"
            ],
            [
              "✗ ~~She cans speak four languages.~~",
              "✓ **She can speak four languages.**",
              "no -s on can"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "My grandfather can still climb the hills near our village.",
          "uz": "",
          "au": "f11010e10100"
        },
        {
          "en": "I can’t whistle, however hard I try.",
          "uz": "",
          "au": "f11010e10200"
        },
        {
          "en": "Can you juggle with three balls?",
          "uz": "",
          "au": "f11010e10300"
        },
        {
          "en": "From the top of the stadium you can see the whole city.",
          "uz": "",
          "au": "f11010e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with can or can’t and the verb in brackets, so that each sentence makes sense.",
          "type": "fill",
          "example": "Birds ==can fly== (fly), but penguins ==can’t fly== (fly).",
          "items": [
            {
              "text": "Kamola is a great swimmer. She {{can swim}} (swim) across the lake."
            },
            {
              "text": "I {{can’t play|cannot play}} (play) tennis; I’ve never had a lesson."
            },
            {
              "text": "{{Can}} you {{speak}} (speak) Turkish? – Yes, a little."
            },
            {
              "text": "My brother {{can’t drive|cannot drive}} (drive) yet; he’s only fifteen."
            },
            {
              "text": "Our goalkeeper is amazing: he {{can jump}} (jump) really high."
            },
            {
              "text": "I {{can’t hear|cannot hear}} (hear) you. The music is too loud!"
            },
            {
              "text": "{{Can}} your son {{ride}} (ride) a bike? – No, not yet."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Could and couldn’t for past ability",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **could** and **couldn’t** for **general ability** in the past: something we were able to do at any time, not on one particular occasion."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "When I was five,",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "I ==could== swim."
            },
            {
              "op": "·"
            },
            {
              "text": "Last year",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "I ==couldn’t== ski."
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
              "**General past ability**",
              "==could + infinitive==",
              "My grandmother could sew beautiful dresses."
            ],
            [
              "**Negative**",
              "==couldn’t + infinitive==",
              "I couldn’t ride a bike until I was ten."
            ],
            [
              "**Question**",
              "==Could + subject + infinitive?==",
              "Could you read when you started school?"
            ],
            [
              "**With verbs of the senses**",
              "==could see / hear / smell==",
              "We could hear the crowd from our hotel."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Couldn’t** can also describe one occasion in the past: I **couldn’t** open the door last night (I tried, but I failed)."
        }
      ],
      "examples": [
        {
          "en": "When I was a child, I could swim for hours without getting tired.",
          "uz": "",
          "au": "f11010e20100"
        },
        {
          "en": "My father could run very fast when he was young.",
          "uz": "",
          "au": "f11010e20200"
        },
        {
          "en": "I couldn’t speak any English when I started school.",
          "uz": "",
          "au": "f11010e20300"
        },
        {
          "en": "Could you play chess before you went to school?",
          "uz": "",
          "au": "f11010e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose the correct option to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "When she was four, she ___ already read.",
              "options": [
                "can",
                "could",
                "couldn’t"
              ],
              "a": 1
            },
            {
              "q": "I ___ find my keys this morning, so I was late.",
              "options": [
                "can’t",
                "couldn’t",
                "could"
              ],
              "a": 1
            },
            {
              "q": "My little sister ___ swim yet, but she’s learning.",
              "options": [
                "can’t",
                "couldn’t",
                "could"
              ],
              "a": 0
            },
            {
              "q": "___ you speak English when you were a child?",
              "options": [
                "Can",
                "Could",
                "Are"
              ],
              "a": 1
            },
            {
              "q": "Now that I’ve had lessons, I ___ play a few songs on the guitar.",
              "options": [
                "could",
                "can",
                "can’t"
              ],
              "a": 1
            },
            {
              "q": "It was so foggy that we ___ see the road.",
              "options": [
                "can’t",
                "couldn’t",
                "could"
              ],
              "a": 1
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "Was able to and managed to",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "For **one particular achievement** in the past, use **was/were able to** or **managed to**, not **could**. In the negative, **couldn’t**, **wasn’t able to** and **didn’t manage to** are all possible."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "one success in the past",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "was able to / managed to + infinitive"
            },
            {
              "op": "·"
            },
            {
              "text": "one failure",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "couldn’t / wasn’t able to / didn’t manage to"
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
              "**General ability**",
              "==could==",
              "I could swim when I was six."
            ],
            [
              "**One achievement**",
              "==was/were able to, managed to==",
              "The sea was rough, but we managed to swim back to the boat."
            ],
            [
              "**One failure**",
              "==couldn’t, wasn’t able to, didn’t manage to==",
              "I couldn’t finish the race because of my knee."
            ],
            [
              "**succeed in**",
              "==succeed in + -ing (more formal)==",
              "She succeeded in breaking the school record."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Manage to** shows that the action was **difficult**: It was very windy, but the pilot **managed to land** safely."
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
              "✗ ~~The climbers could reach the top yesterday.~~",
              "✓ **The climbers managed to reach the top yesterday.**",
              "one achievement → managed to / was able to"
            ],
            [
              "✗ ~~Last night I could finish all my homework.~~",
              "✓ **Last night I was able to finish all my homework.**",
              "one occasion → was able to"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The path was icy, but we managed to reach the summit.",
          "uz": "",
          "au": "f11010e30100"
        },
        {
          "en": "After months of training, he was able to run the whole marathon.",
          "uz": "",
          "au": "f11010e30200"
        },
        {
          "en": "She didn’t manage to win, but she came third.",
          "uz": "",
          "au": "f11010e30300"
        },
        {
          "en": "We couldn’t get tickets for the final, so we watched it on TV.",
          "uz": "",
          "au": "f11010e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with could, couldn’t, was/were able to or managed to. Sometimes more than one answer is correct.",
          "type": "fill",
          "example": "The water was cold, but we ==managed to== swim to the island.",
          "items": [
            {
              "text": "When I was younger, I {{could|was able to}} run 5 kilometres without stopping."
            },
            {
              "text": "The traffic was terrible, but we {{managed to|were able to}} get to the stadium on time."
            },
            {
              "text": "Jasur hurt his ankle and {{couldn’t|wasn’t able to|didn’t manage to|could not|was not able to|did not manage to}} play in the final."
            },
            {
              "text": "After three attempts, she {{was able to|managed to}} lift 100 kilograms."
            },
            {
              "text": "My grandmother {{could|was able to}} speak four languages."
            },
            {
              "text": "The firefighters {{were able to|managed to}} rescue everyone from the building."
            },
            {
              "text": "I tried to call you, but I {{couldn’t|wasn’t able to|didn’t manage to|could not|was not able to|did not manage to}} get through."
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Rewrite each sentence with the word in brackets. Begin with the words given and write the whole sentence.",
          "type": "answer",
          "example": "It was difficult, but I finished the puzzle. (managed) → I ==managed to finish the puzzle.==",
          "items": [
            {
              "q": "It was hard, but we found the hotel. (managed) → We",
              "a": [
                "We managed to find the hotel."
              ]
            },
            {
              "q": "The team didn’t score a goal. (manage) → The team didn’t",
              "a": [
                "The team didn’t manage to score a goal.",
                "The team didn’t manage to score any goals."
              ]
            },
            {
              "q": "She succeeded in passing the exam. (able) → She was",
              "a": [
                "She was able to pass the exam."
              ]
            },
            {
              "q": "He couldn’t open the jar. (able) → He wasn’t",
              "a": [
                "He wasn’t able to open the jar."
              ]
            },
            {
              "q": "Despite the rain, they completed the race. (managed) → They",
              "a": [
                "They managed to complete the race.",
                "They managed to complete the race despite the rain."
              ]
            },
            {
              "q": "I didn’t succeed in getting tickets. (manage) → I didn’t",
              "a": [
                "I didn’t manage to get tickets.",
                "I didn’t manage to get any tickets."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "Be able to in other tenses",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Can** has only two forms, **can** and **could**. For other tenses and after other verbs, use **be able to**: will be able to, have been able to, would like to be able to."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "will / have been / would like to",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "be able to"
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
            "Tense or pattern",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Future**",
              "==will be able to==",
              "After this course, you’ll be able to swim 50 metres."
            ],
            [
              "**Present perfect**",
              "==have/has been able to==",
              "I haven’t been able to train since I hurt my back."
            ],
            [
              "**After modal verbs**",
              "==might / should + be able to==",
              "I might be able to come to the match."
            ],
            [
              "**After other verbs**",
              "==want / would like / hope + to be able to==",
              "I’d love to be able to dance like that."
            ],
            [
              "**-ing form**",
              "==being able to==",
              "Being able to swim is an important skill."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** For a new ability in the future, use **will be able to**, not **can**: **I’ll be able to** speak English well next year. **Can** is possible for arrangements: I **can** meet you tomorrow."
        }
      ],
      "examples": [
        {
          "en": "If you train every day, you’ll be able to run a marathon next year.",
          "uz": "",
          "au": "f11010e40100"
        },
        {
          "en": "She hasn’t been able to play tennis since her accident.",
          "uz": "",
          "au": "f11010e40200"
        },
        {
          "en": "I’d love to be able to speak Chinese.",
          "uz": "",
          "au": "f11010e40300"
        },
        {
          "en": "Being able to cook is very useful when you live alone.",
          "uz": "",
          "au": "f11010e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with the correct form of be able to.",
          "type": "fill",
          "example": "One day I hope ==to be able to== play for the national team.",
          "items": [
            {
              "text": "With more practice, Malika {{will be able to}} play in the school orchestra."
            },
            {
              "text": "I {{haven’t been able to|have not been able to}} sleep well since the exams started."
            },
            {
              "text": "It’s great {{being able to|to be able to}} walk to work."
            },
            {
              "text": "I’d like {{to be able to}} play the piano."
            },
            {
              "text": "Sorry, we {{won’t be able to|will not be able to}} come to your party on Saturday."
            },
            {
              "text": "{{Have}} you {{been able to}} find a new coach?"
            },
            {
              "text": "You should {{be able to}} see the stadium from the bridge."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Talking about skills",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "We can also describe ability with **be good at** + noun or **-ing**, **know how to** + infinitive and **be capable of** + **-ing**; **be bad at** and **be hopeless at** describe a lack of ability."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "be good / bad at",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "noun / verb + ==-ing=="
            },
            {
              "op": "·"
            },
            {
              "text": "know how to",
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
            "Expression",
            "Pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**be good at, be excellent at**",
              "==+ noun or -ing==",
              "He’s excellent at swimming."
            ],
            [
              "**be bad at, be hopeless at**",
              "==+ noun or -ing==",
              "I’m hopeless at maths."
            ],
            [
              "**know how to**",
              "==+ infinitive==",
              "Do you know how to change a tyre?"
            ],
            [
              "**be capable of**",
              "==+ -ing==",
              "She’s capable of running much faster."
            ],
            [
              "**have a talent for**",
              "==+ noun or -ing==",
              "My son has a talent for drawing."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Use **know how to** for a skill that we have learnt: I **know how to** swim, or simply I **can** swim (not I know to swim)."
        }
      ],
      "examples": [
        {
          "en": "My brother is really good at basketball.",
          "uz": "",
          "au": "f11010e50100"
        },
        {
          "en": "I’m hopeless at remembering names.",
          "uz": "",
          "au": "f11010e50200"
        },
        {
          "en": "Do you know how to play the dutar?",
          "uz": "",
          "au": "f11010e50300"
        },
        {
          "en": "With the right training, she is capable of winning a medal.",
          "uz": "",
          "au": "f11010e50400"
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
              "q": "She’s very good ___ tennis.",
              "options": [
                "at",
                "in",
                "on"
              ],
              "a": 0
            },
            {
              "q": "Do you know ___ to make plov?",
              "options": [
                "what",
                "how",
                "that"
              ],
              "a": 1
            },
            {
              "q": "I’m hopeless at ___ directions.",
              "options": [
                "remember",
                "remembering",
                "to remember"
              ],
              "a": 1
            },
            {
              "q": "He’s capable ___ winning the championship.",
              "options": [
                "to",
                "of",
                "at"
              ],
              "a": 1
            },
            {
              "q": "My daughter has a real talent ___ music.",
              "options": [
                "for",
                "at",
                "of"
              ],
              "a": 0
            },
            {
              "q": "I ___ how to swim when I was six.",
              "options": [
                "knew",
                "could",
                "was able"
              ],
              "a": 0
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 10, Ability: can, could and be able to",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and complete it with can, can’t, could, couldn’t, managed to or the correct form of be able to. Sometimes more than one answer is correct.",
        "type": "fill",
        "title": "Swimming by Counting",
        "items": [
          {
            "text": "When Anvar was seven, an illness left him almost blind. At first he **1** {{couldn’t|wasn’t able to|could not|was not able to}} even walk to school on his own, and he was sure that he would never **2** {{be able to}} do any sport. Then a teacher took him to a swimming pool. Anvar **3** {{couldn’t|wasn’t able to|could not|was not able to}} swim at all, but he loved the water. After a year of training he **4** {{could|was able to|managed to}} swim two kilometres without stopping. At sixteen he entered his first national competition. The pool was noisy and unfamiliar, but he **5** {{managed to|was able to}} finish second. Since then he **6** {{has been able to}} travel to competitions all over the world. ‘People often ask me how I **7** {{can|am able to}} swim in a straight line,’ he says. ‘I **8** {{can’t|cannot|am not able to}} see the lines on the bottom of the pool, so I count my strokes.’ Last year he hurt his shoulder and **9** {{couldn’t|wasn’t able to|could not|was not able to}} train for three months, but he **10** {{managed to|was able to}} return in time for the championships. ‘If I work hard, I **11** {{will be able to|can}} win a medal,’ he says. ‘And one day I’d like **12** {{to be able to}} coach other young swimmers.’"
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence so that it means the same. Use the word in brackets, begin with the words given and write the whole sentence.",
        "type": "answer",
        "example": "I know how to ski. (can) → I ==can ski.==",
        "items": [
          {
            "q": "She is able to speak three languages. (can) → She",
            "a": [
              "She can speak three languages."
            ]
          },
          {
            "q": "I wasn’t able to sleep last night. (couldn’t) → I",
            "a": [
              "I couldn’t sleep last night.",
              "I could not sleep last night."
            ]
          },
          {
            "q": "It was difficult, but he found a job. (managed) → He",
            "a": [
              "He managed to find a job."
            ]
          },
          {
            "q": "After six lessons it will be possible for you to swim. (able) → After six lessons you",
            "a": [
              "After six lessons you will be able to swim.",
              "After six lessons you’ll be able to swim."
            ]
          },
          {
            "q": "She’s a very good dancer. (good at) → She’s",
            "a": [
              "She’s very good at dancing.",
              "She’s good at dancing.",
              "She is very good at dancing."
            ]
          },
          {
            "q": "I haven’t had the chance to visit my grandparents for months. (able) → I haven’t",
            "a": [
              "I haven’t been able to visit my grandparents for months."
            ]
          },
          {
            "q": "My grandmother knew how to sew when she was eight. (could) → My grandmother",
            "a": [
              "My grandmother could sew when she was eight."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences from the prompts. Use the form of can, could, manage to or be able to that fits the time.",
        "type": "answer",
        "example": "my brother / can / juggle / with five balls → ==My brother can juggle with five balls.==",
        "items": [
          {
            "q": "I / not / can / swim / until I was twelve",
            "a": [
              "I couldn’t swim until I was twelve.",
              "I could not swim until I was twelve."
            ]
          },
          {
            "q": "after the storm / we / manage / get home / safely",
            "a": [
              "After the storm we managed to get home safely.",
              "After the storm, we managed to get home safely."
            ]
          },
          {
            "q": "you / be able to / come / to my match tomorrow?",
            "a": [
              "Will you be able to come to my match tomorrow?"
            ]
          },
          {
            "q": "she / not / be able to / train / since January",
            "a": [
              "She hasn’t been able to train since January.",
              "She has not been able to train since January."
            ]
          },
          {
            "q": "when he was young / my father / can / run / very fast",
            "a": [
              "When he was young, my father could run very fast."
            ]
          },
          {
            "q": "I / would like / be able to / play / the piano",
            "a": [
              "I would like to be able to play the piano.",
              "I’d like to be able to play the piano."
            ]
          },
          {
            "q": "they / not / manage / win / the final",
            "a": [
              "They didn’t manage to win the final.",
              "They did not manage to win the final."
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
      "title": "Against the Odds",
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
            "1": "Three athletes",
            "4": "The Paralympic Games"
          },
          "paragraphs": [
            "Sport is full of stories about talent, but some of the most inspiring stories are about something else: the ability to keep going when everything seems to be against you. The athletes below were not able to choose the difficulties they faced. What they were able to choose was how to respond.",
            "As a child in the United States, Wilma Rudolph caught **polio****¹**, and for years she had to wear a metal brace on her left leg. Doctors said that she might never walk normally. With the help of her family, who massaged her leg every day, she slowly learnt to walk without the brace. At the 1960 Olympic Games in Rome she won three gold medals in running and was called the fastest woman in the world.",
            "In 2003 the American surfer Bethany Hamilton was thirteen when a shark attacked her and she lost her left arm. Many people thought that her surfing career was over. But about a month after the attack she was back in the water. She had to learn a new way of standing up on her board, using only one arm, and two years later she won a national championship.",
            "The Italian racing driver Alex Zanardi lost both his legs in a crash in 2001. He couldn’t return to his old sport in the same way, so he found a new one: racing a **handcycle****²**. At the Paralympic Games in London in 2012 and in Rio de Janeiro in 2016 he won four gold medals.",
            "The Paralympic Games themselves are a story of growth. The first Paralympics took place in Rome in 1960 with about 400 athletes. At the Tokyo Games in 2021, more than four thousand athletes from over 160 countries were able to compete, and millions of people watched them on television.",
            "What do these athletes have in common? Each of them had people who believed in them, and each of them changed their methods instead of giving up. Hamilton changed the way she surfed, and Zanardi changed his sport. None of them could control what had happened to them, but all of them managed to decide what would happen next.",
            "Most of us will never win an Olympic medal. But we can all learn something from these stories: an obstacle is not always the end of the road. Sometimes it is simply the start of a different one."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Polio** is a serious disease that can make people unable to move parts of their body."
            },
            {
              "n": "2",
              "text": "A **handcycle** is a kind of bicycle that the rider moves with the hands instead of the feet."
            }
          ],
          "au": [
            "f11010d01000",
            "f11010d02000",
            "f11010d03000",
            "f11010d04000",
            "f11010d05000",
            "f11010d06000",
            "f11010d07000"
          ],
          "wt": [
            [
              "Sport is full of stories about talent, but some of the most inspiring stories are about something else: the ability to keep going when everything seems to be against you. The athletes below were not able to choose the difficulties they faced. What they were able to choose was how to respond.",
              [
                0,
                53,
                70,
                98,
                107,
                189,
                213,
                266,
                284,
                309,
                320,
                327,
                361,
                423,
                505,
                520,
                545,
                593,
                640,
                651,
                701,
                717,
                746,
                803,
                818,
                874,
                914,
                927,
                944,
                982,
                1025,
                1035,
                1088,
                1113,
                1128,
                1153,
                1183,
                1199,
                1228,
                1236,
                1319,
                1336,
                1393,
                1411,
                1423,
                1438,
                1468,
                1484,
                1513,
                1566,
                1586,
                1603
              ]
            ],
            [
              "As a child in the United States, Wilma Rudolph caught polio, and for years she had to wear a metal brace on her left leg. Doctors said that she might never walk normally. With the help of her family, who massaged her leg every day, she slowly learnt to walk without the brace. At the 1960 Olympic Games in Rome she won three gold medals in running and was called the fastest woman in the world.",
              [
                0,
                36,
                41,
                82,
                95,
                100,
                154,
                213,
                244,
                294,
                321,
                394,
                409,
                428,
                451,
                476,
                495,
                508,
                536,
                539,
                603,
                636,
                653,
                668,
                696,
                743,
                792,
                820,
                838,
                855,
                877,
                908,
                936,
                999,
                1016,
                1024,
                1049,
                1059,
                1072,
                1143,
                1164,
                1214,
                1229,
                1250,
                1288,
                1338,
                1362,
                1401,
                1429,
                1442,
                1471,
                1506,
                1515,
                1569,
                1584,
                1593,
                1692,
                1743,
                1802,
                1817,
                1839,
                1858,
                1883,
                1907,
                1936,
                1975,
                1990,
                2048,
                2062,
                2082,
                2114,
                2121,
                2184,
                2237,
                2249,
                2255
              ]
            ],
            [
              "In 2003 the American surfer Bethany Hamilton was thirteen when a shark attacked her and she lost her left arm. Many people thought that her surfing career was over. But about a month after the attack she was back in the water. She had to learn a new way of standing up on her board, using only one arm, and two years later she won a national championship.",
              [
                0,
                32,
                166,
                178,
                226,
                278,
                323,
                383,
                402,
                483,
                497,
                503,
                538,
                582,
                622,
                639,
                656,
                695,
                709,
                737,
                791,
                821,
                865,
                894,
                911,
                923,
                980,
                1042,
                1063,
                1123,
                1140,
                1166,
                1171,
                1202,
                1238,
                1252,
                1313,
                1333,
                1353,
                1381,
                1394,
                1400,
                1464,
                1488,
                1508,
                1521,
                1549,
                1556,
                1573,
                1630,
                1640,
                1692,
                1709,
                1727,
                1742,
                1799,
                1838,
                1867,
                1889,
                1942,
                1959,
                1977,
                2011,
                2074,
                2093,
                2116,
                2124,
                2180
              ]
            ],
            [
              "The Italian racing driver Alex Zanardi lost both his legs in a crash in 2001. He couldn’t return to his old sport in the same way, so he found a new one: racing a handcycle. At the Paralympic Games in London in 2012 and in Rio de Janeiro in 2016 he won four gold medals.",
              [
                0,
                26,
                78,
                125,
                171,
                207,
                284,
                322,
                350,
                367,
                395,
                407,
                411,
                470,
                486,
                618,
                635,
                670,
                715,
                727,
                747,
                776,
                833,
                845,
                852,
                888,
                939,
                965,
                982,
                1019,
                1026,
                1043,
                1095,
                1140,
                1145,
                1237,
                1252,
                1261,
                1326,
                1385,
                1401,
                1435,
                1451,
                1524,
                1577,
                1592,
                1623,
                1639,
                1686,
                1701,
                1820,
                1836,
                1861,
                1886,
                1916
              ]
            ],
            [
              "The Paralympic Games themselves are a story of growth. The first Paralympics took place in Rome in 1960 with about 400 athletes. At the Tokyo Games in 2021, more than four thousand athletes from over 160 countries were able to compete, and millions of people watched them on television.",
              [
                0,
                25,
                89,
                146,
                205,
                219,
                224,
                267,
                281,
                327,
                336,
                375,
                446,
                471,
                530,
                544,
                565,
                578,
                678,
                724,
                752,
                815,
                885,
                901,
                909,
                965,
                1025,
                1041,
                1173,
                1191,
                1209,
                1234,
                1281,
                1351,
                1372,
                1401,
                1517,
                1609,
                1627,
                1658,
                1674,
                1738,
                1754,
                1793,
                1806,
                1875,
                1909,
                1932,
                1951
              ]
            ],
            [
              "What do these athletes have in common? Each of them had people who believed in them, and each of them changed their methods instead of giving up. Hamilton changed the way she surfed, and Zanardi changed his sport. None of them could control what had happened to them, but all of them managed to decide what would happen next.",
              [
                0,
                33,
                50,
                74,
                127,
                145,
                160,
                222,
                245,
                255,
                276,
                293,
                362,
                383,
                422,
                436,
                480,
                494,
                520,
                529,
                551,
                599,
                615,
                684,
                728,
                739,
                768,
                802,
                866,
                915,
                920,
                943,
                968,
                1022,
                1037,
                1085,
                1133,
                1147,
                1199,
                1216,
                1228,
                1249,
                1271,
                1357,
                1374,
                1392,
                1442,
                1455,
                1500,
                1518,
                1542,
                1551,
                1573,
                1618,
                1631,
                1704,
                1720,
                1736,
                1781
              ]
            ],
            [
              "Most of us will never win an Olympic medal. But we can all learn something from these stories: an obstacle is not always the end of the road. Sometimes it is simply the start of a different one.",
              [
                0,
                49,
                58,
                95,
                112,
                144,
                165,
                174,
                224,
                283,
                298,
                314,
                333,
                355,
                381,
                455,
                476,
                494,
                576,
                590,
                652,
                665,
                690,
                735,
                747,
                767,
                776,
                784,
                831,
                889,
                899,
                913,
                963,
                972,
                1010,
                1019,
                1024,
                1071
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
              "q": "What did doctors say about Wilma Rudolph when she was a child?",
              "options": [
                "She would become a great runner.",
                "She might never walk normally.",
                "She should stop wearing the brace.",
                "She needed to move to another country."
              ],
              "a": 1
            },
            {
              "q": "How long after the shark attack did Bethany Hamilton return to the water?",
              "options": [
                "about a week",
                "about a month",
                "two years",
                "ten years"
              ],
              "a": 1
            },
            {
              "q": "Why did Alex Zanardi start racing a handcycle?",
              "options": [
                "He was tired of motor racing.",
                "His doctor told him to.",
                "He couldn’t return to his old sport in the same way.",
                "He wanted to visit London."
              ],
              "a": 2
            },
            {
              "q": "According to paragraph E, at the Tokyo Games ___",
              "options": [
                "fewer athletes took part than in 1960",
                "more than four thousand athletes competed",
                "only European athletes competed",
                "nobody watched on television"
              ],
              "a": 1
            },
            {
              "q": "What, according to the writer, did all these athletes do?",
              "options": [
                "They changed their methods instead of giving up.",
                "They won medals at their first Games.",
                "They trained alone without help.",
                "They chose their difficulties."
              ],
              "a": 0
            }
          ]
        },
        {
          "id": "2",
          "type": "answer",
          "instr": "Answer the questions with a number or no more than three words from the article.",
          "items": [
            {
              "q": "How many gold medals did Wilma Rudolph win in Rome?",
              "a": [
                "three",
                "3",
                "three gold medals"
              ]
            },
            {
              "q": "In which city did the first Paralympic Games take place?",
              "a": [
                "Rome",
                "in Rome"
              ]
            },
            {
              "q": "How many gold medals did Zanardi win at the Paralympic Games in 2012 and 2016?",
              "a": [
                "four",
                "4",
                "four gold medals"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Drawing conclusions",
          "items": [
            {
              "q": "Which of the three athletes do you find most inspiring? Why?"
            },
            {
              "q": "Think of a difficulty you have faced. What were you able to do, and what did you learn from it?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 8,
    "title": "Talent and Training",
    "pages": [
      {
        "src": "images/listening/unit-08/page-1.jpg",
        "cds": [
          {
            "t": "1-36",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "at five in the morning",
                "four hours (two before school and two in the evening)",
                "she was afraid of water",
                "she never gives up"
              ]
            }
          },
          {
            "t": "1-37",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "about ten thousand hours",
                "no amount of training can make you taller",
                "how quickly you learn",
                "practising the things you can't do yet, with a good teacher"
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-08/page-2.jpg",
        "cds": [
          {
            "t": "1-38",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "he was badly injured in a car accident",
                "his younger sister",
                "a silver medal at the Paralympic Games",
                "he visits hospitals to talk to young people who have been injured"
              ]
            }
          },
          {
            "t": "1-39",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "twenty years",
                "how quickly they learn and how they react when they fail",
                "they get injured or lose interest by the age of twelve",
                "they'll know how to work hard"
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 1-36",
        "src": "audio/cd1-36.mp3"
      },
      {
        "t": "CD 1-37",
        "src": "audio/cd1-37.mp3"
      },
      {
        "t": "CD 1-38",
        "src": "audio/cd1-38.mp3"
      },
      {
        "t": "CD 1-39",
        "src": "audio/cd1-39.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Talents, skills and sport",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use can, could, managed to and be able to in your answers.",
      "q": [
        "What can you do now that you couldn’t do five years ago?",
        "What could you do as a child that you can’t do now?",
        "Tell your partner about a time when you managed to do something difficult.",
        "What would you like to be able to do in ten years’ time?",
        "Which sport are you good at, and which are you hopeless at?",
        "Do you think anyone can become good at a sport with enough training, or do you need talent?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A difficult achievement",
      "instr": "Write about a time when you or someone you know managed to do something difficult. Use can, could, managed to and be able to.",
      "prompts": [
        "Describe the situation: what **couldn’t** you do at first, and why?",
        "Explain how you trained or prepared.",
        "Tell how you finally **managed to** succeed.",
        "Say what you **are able to** do now, and what you would like **to be able to** do next."
      ]
    }
  },
  "rev": {
    "from": 9,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I enjoy _____ (read) before I go to bed.",
        "ans": "reading",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We decided _____ (stay) at home because of the rain.",
        "ans": "to stay",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My parents let me _____ (go) to the concert.",
        "ans": "go",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I’m looking forward to _____ (see) you next week.",
        "ans": "seeing",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She suggested to go for a walk.",
        "ans": "She suggested going for a walk.|She suggested that we go for a walk.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I want that you help me.",
        "ans": "I want you to help me.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He made me to wait for an hour.",
        "ans": "He made me wait for an hour.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menga yugurish yoqadi.",
        "ans": "I like running.|I enjoy running.|I like to run.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz kinoga borishga qaror qildik.",
        "ans": "We decided to go to the cinema.|We’ve decided to go to the cinema.|We decided to go to the movies.",
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I’ll never forget _____ the Registan for the first time.",
        "o": [
          "to see",
          "seeing",
          "see"
        ],
        "a": 1,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Remember _____ the lights off when you leave.",
        "o": [
          "to turn",
          "turning",
          "turn"
        ],
        "a": 0,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She’s very good at _____.",
        "o": [
          "draw",
          "to draw",
          "drawing"
        ],
        "a": 2,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Would you mind _____ the door?",
        "o": [
          "closing",
          "to close",
          "close"
        ],
        "a": 0,
        "src": 9
      }
    ]
  },
  "cover": "images/lessons/lesson-10.jpg",
  "overview": {
    "theme": {
      "t": "Talents, skills and sport",
      "d": "Sport, talent and overcoming difficulties described with can, could, managed to and be able to"
    },
    "homework": "The story of a blind swimmer, sentence rewrites about ability, and sentences from prompts"
  }
});
