NV.lessonLoaded({
  "id": "lesson-09",
  "no": 9,
  "kicker": "Lesson 09 · Session 09",
  "title": "Verb patterns: -ing and to-infinitive",
  "subtitle": "Which verbs are followed by -ing, which by the to-infinitive or an object and the infinitive, and how remember, forget, stop and try change their meaning",
  "pages": [
    135,
    151
  ],
  "sections": [
    {
      "no": 1,
      "title": "Verb + -ing",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "After some verbs we use the **-ing** form: **enjoy**, **avoid**, **finish**, **mind**, **keep**, **practise**, **suggest**, **consider**, **give up** and **can’t stand**."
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
              "text": "enjoy / avoid / finish …",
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
            "Verb",
            "Pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**enjoy, love, can’t stand**",
              "==+ -ing==",
              "I enjoy painting, but I can’t stand cleaning the brushes."
            ],
            [
              "**finish, give up, keep**",
              "==+ -ing==",
              "She gave up playing the violin when she was twelve."
            ],
            [
              "**avoid, mind, consider**",
              "==+ -ing==",
              "Would you mind closing the window?"
            ],
            [
              "**practise, suggest, imagine**",
              "==+ -ing==",
              "My teacher suggested practising every day."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The negative is **not** + -ing: I enjoy **not having** to get up early at weekends."
        },
        {
          "t": "note",
          "text": "**Note.** **Keep** + -ing means do something again and again, or continue doing it: I **keep forgetting** my guitar lessons."
        }
      ],
      "examples": [
        {
          "en": "My father enjoys fishing at the weekends.",
          "uz": "",
          "au": "f10909e10100"
        },
        {
          "en": "I’ve finally finished knitting my first scarf.",
          "uz": "",
          "au": "f10909e10200"
        },
        {
          "en": "Do you mind waiting for a few minutes?",
          "uz": "",
          "au": "f10909e10300"
        },
        {
          "en": "She keeps practising the same song until it’s perfect.",
          "uz": "",
          "au": "f10909e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the -ing form of the verb in brackets.",
          "type": "fill",
          "example": "My brother can’t stand ==losing== (lose) at chess.",
          "items": [
            {
              "text": "I really enjoy {{cooking}} (cook) for my friends."
            },
            {
              "text": "Have you finished {{reading}} (read) that book yet?"
            },
            {
              "text": "My grandfather gave up {{smoking}} (smoke) years ago."
            },
            {
              "text": "Would you mind {{turning}} (turn) the music down?"
            },
            {
              "text": "She avoids {{going}} (go) to the gym at busy times."
            },
            {
              "text": "I can’t stand {{waiting}} (wait) in queues."
            },
            {
              "text": "We’re considering {{joining}} (join) a chess club."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Verb + to-infinitive",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "After other verbs we use the **to-infinitive**: **decide**, **hope**, **want**, **plan**, **manage**, **agree**, **refuse**, **offer**, **promise**, **learn**, **afford** and **would like**."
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
              "text": "decide / hope / want …",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==to== + infinitive"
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
              "**want, would like, hope, plan**",
              "==+ to-infinitive==",
              "I’d like to learn the guitar."
            ],
            [
              "**decide, agree, refuse, promise**",
              "==+ to-infinitive==",
              "He promised to come to my concert."
            ],
            [
              "**manage, learn, afford**",
              "==+ to-infinitive==",
              "She managed to finish the marathon."
            ],
            [
              "**seem, offer, need**",
              "==+ to-infinitive==",
              "My neighbour offered to teach me chess."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The negative is **not to** + infinitive: We decided **not to go** camping because of the rain."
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
              "✗ ~~I want learning to swim.~~",
              "✓ **I want to learn to swim.**",
              "want + to-infinitive"
            ],
            [
              "✗ ~~She enjoys to dance.~~",
              "✓ **She enjoys dancing.**",
              "enjoy + -ing"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "I’ve decided to take up photography.",
          "uz": "",
          "au": "f10909e20100"
        },
        {
          "en": "We can’t afford to buy a new piano.",
          "uz": "",
          "au": "f10909e20200"
        },
        {
          "en": "My brother refused to play football in the rain.",
          "uz": "",
          "au": "f10909e20300"
        },
        {
          "en": "She hopes to run a half marathon next year.",
          "uz": "",
          "au": "f10909e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose the correct form to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I hope ___ a new hobby this year.",
              "options": [
                "to find",
                "finding",
                "find"
              ],
              "a": 0
            },
            {
              "q": "She enjoys ___ in the garden.",
              "options": [
                "to work",
                "working",
                "work"
              ],
              "a": 1
            },
            {
              "q": "We decided ___ a dance class together.",
              "options": [
                "joining",
                "to join",
                "join"
              ],
              "a": 1
            },
            {
              "q": "Have you finished ___ the photos?",
              "options": [
                "to edit",
                "editing",
                "edit"
              ],
              "a": 1
            },
            {
              "q": "He managed ___ the puzzle in ten minutes.",
              "options": [
                "solving",
                "to solve",
                "solve"
              ],
              "a": 1
            },
            {
              "q": "I can’t afford ___ a new camera.",
              "options": [
                "buying",
                "to buy",
                "buy"
              ],
              "a": 1
            },
            {
              "q": "Do you mind ___ me with this box?",
              "options": [
                "helping",
                "to help",
                "help"
              ],
              "a": 0
            },
            {
              "q": "They agreed ___ the cost of the trip.",
              "options": [
                "sharing",
                "to share",
                "share"
              ],
              "a": 1
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Complete the sentences with the -ing form or the to-infinitive of the verb in brackets.",
          "type": "fill",
          "example": "I’m planning ==to buy== (buy) a new bike.",
          "items": [
            {
              "text": "My sister has learnt {{to play}} (play) the dutar."
            },
            {
              "text": "I suggest {{going}} (go) to the park instead."
            },
            {
              "text": "He promised {{not to be}} (not be) late again."
            },
            {
              "text": "We’re planning {{to visit}} (visit) the mountains in May."
            },
            {
              "text": "She practises {{singing}} (sing) for an hour every evening."
            },
            {
              "text": "They refused {{to pay}} (pay) for the broken window."
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 3,
      "title": "Verb + object + to-infinitive",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Some verbs take an **object** and then the **to-infinitive**: **want**, **ask**, **tell**, **advise**, **encourage**, **allow**, **teach**, **remind**, **invite**. After **make** and **let**, the object is followed by the **infinitive without to**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "ask / tell / want"
            },
            {
              "op": "+"
            },
            {
              "text": "someone",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "to do something"
            },
            {
              "op": "·"
            },
            {
              "text": "make / let"
            },
            {
              "op": "+"
            },
            {
              "text": "someone",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "do something"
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
              "**want, would like**",
              "==+ object + to-infinitive==",
              "My parents want me to learn the piano."
            ],
            [
              "**ask, tell, remind**",
              "==+ object + to-infinitive==",
              "The coach told us to warm up first."
            ],
            [
              "**advise, encourage, allow, teach**",
              "==+ object + to-infinitive==",
              "My teacher encouraged me to enter the competition."
            ],
            [
              "**make, let**",
              "==+ object + infinitive without to==",
              "Our coach makes us run every morning. Mum lets me stay up late on Fridays."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Want** is never followed by a that-clause: ✗ I want that you come. ✓ I want **you to come**."
        }
      ],
      "examples": [
        {
          "en": "My grandfather taught me to play chess.",
          "uz": "",
          "au": "f10909e30100"
        },
        {
          "en": "The instructor asked us to wear comfortable shoes.",
          "uz": "",
          "au": "f10909e30200"
        },
        {
          "en": "Our teacher lets us listen to music while we paint.",
          "uz": "",
          "au": "f10909e30300"
        },
        {
          "en": "Can you remind me to buy new strings for my guitar?",
          "uz": "",
          "au": "f10909e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Report what each person said. Use the verb in brackets, begin with the words given and write the whole sentence.",
          "type": "answer",
          "example": "‘Please come to the concert,’ Laylo said to us. (invited) → Laylo ==invited us to come to the concert.==",
          "items": [
            {
              "q": "‘Bring your racket,’ Mum said to me. (reminded) → Mum",
              "a": [
                "Mum reminded me to bring my racket."
              ]
            },
            {
              "q": "‘Practise every day,’ the teacher said to us. (told) → The teacher",
              "a": [
                "The teacher told us to practise every day.",
                "The teacher told us to practice every day."
              ]
            },
            {
              "q": "‘Can you help me?’ Kamola said to her brother. (asked) → Kamola",
              "a": [
                "Kamola asked her brother to help her."
              ]
            },
            {
              "q": "‘You should join the choir,’ my friend said to me. (advised) → My friend",
              "a": [
                "My friend advised me to join the choir."
              ]
            },
            {
              "q": "‘You can use my camera,’ Dad said to me. (let) → Dad",
              "a": [
                "Dad let me use his camera."
              ]
            },
            {
              "q": "‘You must tidy your room,’ Mum said to me. (made) → Mum",
              "a": [
                "Mum made me tidy my room."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "-ing after prepositions and as a subject",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "After a **preposition** (in, at, of, about, for, without, before, after, instead of) we use the **-ing** form; an **-ing** form can also be the **subject** of a sentence."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "interested in / good at / before",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "verb + ==-ing=="
            },
            {
              "op": "·"
            },
            {
              "text": "-ing form",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "verb …"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Pattern",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Adjective + preposition**",
              "==interested in, good at, bored with, afraid of + -ing==",
              "I’m not very good at drawing."
            ],
            [
              "**Verb + preposition**",
              "==think about, look forward to, succeed in + -ing==",
              "I’m looking forward to seeing the show."
            ],
            [
              "**before, after, without, instead of**",
              "==+ -ing==",
              "Warm up before running."
            ],
            [
              "**-ing as the subject**",
              "==-ing form + verb==",
              "Swimming is the best exercise."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In **look forward to**, **to** is a preposition, so an **-ing** form follows it: I’m looking forward **to meeting** you."
        }
      ],
      "examples": [
        {
          "en": "Are you interested in learning a musical instrument?",
          "uz": "",
          "au": "f10909e40100"
        },
        {
          "en": "I’m looking forward to going camping next weekend.",
          "uz": "",
          "au": "f10909e40200"
        },
        {
          "en": "Read the instructions before starting the model.",
          "uz": "",
          "au": "f10909e40300"
        },
        {
          "en": "Learning a new language takes time and patience.",
          "uz": "",
          "au": "f10909e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with the -ing form of the verb in brackets. Where a preposition is missing, add it in the gap.",
          "type": "fill",
          "example": "She’s very good ==at drawing== (draw) animals.",
          "items": [
            {
              "text": "My brother is very good {{at fixing}} (fix) bicycles."
            },
            {
              "text": "I’m thinking {{about joining|of joining}} (join) a photography club."
            },
            {
              "text": "We’re looking forward {{to seeing}} (see) the concert."
            },
            {
              "text": "She left the party without {{saying}} (say) goodbye."
            },
            {
              "text": "Are you interested {{in learning}} (learn) to dance?"
            },
            {
              "text": "Why don’t you walk to work instead of {{driving}} (drive)?"
            },
            {
              "text": "{{Collecting}} (collect) stamps used to be a very popular hobby."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Remember, forget, stop and try",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Remember**, **forget**, **stop** and **try** can take **-ing** or the **to-infinitive**, with a **change of meaning**. With **like**, **love**, **hate**, **start** and **begin** there is little difference."
          ]
        },
        {
          "t": "table",
          "head": [
            "Verb",
            "+ -ing",
            "+ to-infinitive"
          ],
          "rowHead": true,
          "rows": [
            [
              "**remember**",
              "==a memory of the past==: I remember learning to swim.",
              "a duty, not forgotten: Remember to lock the door."
            ],
            [
              "**forget**",
              "==a past experience== (mostly with never): I’ll never forget seeing the sea.",
              "a duty that is not done: I forgot to buy milk."
            ],
            [
              "**stop**",
              "==end an activity==: He stopped playing football.",
              "stop in order to do something: We stopped to take photos."
            ],
            [
              "**try**",
              "==do something as an experiment==: Try adding more salt.",
              "make an effort: I tried to lift the box, but it was too heavy."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Forget** + -ing is used mostly in the negative, often with **never**: I’ll **never forget meeting** my favourite singer."
        },
        {
          "t": "note",
          "text": "**Note.** After **would like**, **would love** and **would prefer** we use the **to-infinitive**: **I’d love to try** surfing."
        }
      ],
      "examples": [
        {
          "en": "I remember flying a kite with my father when I was five.",
          "uz": "",
          "au": "f10909e50100"
        },
        {
          "en": "Please remember to bring your paints tomorrow.",
          "uz": "",
          "au": "f10909e50200"
        },
        {
          "en": "We stopped to buy some water on the way to the mountains.",
          "uz": "",
          "au": "f10909e50300"
        },
        {
          "en": "If you can’t sleep, try reading a book.",
          "uz": "",
          "au": "f10909e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Choose the correct form to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "Did you remember ___ the tickets?",
              "options": [
                "to book",
                "booking",
                "book"
              ],
              "a": 0
            },
            {
              "q": "I’ll never forget ___ my first goal.",
              "options": [
                "to score",
                "scoring",
                "score"
              ],
              "a": 1
            },
            {
              "q": "He stopped ___ football when he hurt his knee.",
              "options": [
                "to play",
                "playing",
                "play"
              ],
              "a": 1
            },
            {
              "q": "On the way home we stopped ___ some bread.",
              "options": [
                "buying",
                "to buy",
                "buy"
              ],
              "a": 1
            },
            {
              "q": "I’m trying ___, but the music next door is too loud.",
              "options": [
                "to sleep",
                "sleeping",
                "sleep"
              ],
              "a": 0
            },
            {
              "q": "I remember ___ this song on the radio when I was a child.",
              "options": [
                "to hear",
                "hearing",
                "hear"
              ],
              "a": 1
            }
          ],
          "ux": 70
        },
        {
          "id": "5.2",
          "instr": "Each sentence has one mistake. Tap the wrong words and write the correct form.",
          "type": "correct",
          "example": "I’m looking forward ~~to see~~ ==to seeing== you.",
          "items": [
            {
              "q": "She decided learning Japanese.",
              "wrong": "learning",
              "fix": "to learn",
              "a": "She decided to learn Japanese."
            },
            {
              "q": "My parents don’t let me to stay out late.",
              "wrong": "to stay",
              "fix": "stay",
              "a": "My parents don’t let me stay out late."
            },
            {
              "q": "I’m interested in learn the guitar.",
              "wrong": "learn",
              "fix": "learning",
              "a": "I’m interested in learning the guitar."
            },
            {
              "q": "He suggested to go to the museum.",
              "wrong": "to go",
              "fix": "going",
              "a": "He suggested going to the museum."
            },
            {
              "q": "Our coach made us to run ten kilometres.",
              "wrong": "to run",
              "fix": "run",
              "a": "Our coach made us run ten kilometres."
            },
            {
              "q": "I want that you come to my concert.",
              "wrong": "that you come",
              "fix": "you to come",
              "a": "I want you to come to my concert."
            }
          ],
          "ux": 71
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 09, Verb patterns: -ing and to-infinitive",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and put the verbs in brackets into the -ing form, the to-infinitive or the infinitive without to.",
        "type": "fill",
        "title": "My New Hobby",
        "items": [
          {
            "text": "Last year I decided **1** {{to take up}} (take up) a new hobby. I’ve always enjoyed **2** {{listening}} (listen) to music, so I chose **3** {{to learn}} (learn) the guitar. At first it was hard. My fingers hurt, and I kept **4** {{making}} (make) the same mistakes. I almost gave up **5** {{practising|practicing}} (practise) after a month. But my teacher encouraged me **6** {{to continue}} (continue), and she taught me **7** {{to play|how to play}} (play) a few easy songs. She also made me **8** {{practise|practice}} (practise) scales every day, which I hated! Slowly I began **9** {{to improve|improving}} (improve). Now I really look forward to **10** {{playing}} (play) with my friends at the weekends. I’ll never forget **11** {{performing}} (perform) for my family for the first time. Next year I’m hoping **12** {{to join}} (join) a band."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence so that it means the same. Use the word in brackets, begin with the words given and write the whole sentence.",
        "type": "answer",
        "example": "I would be happy to help you. (mind) → I wouldn’t ==mind helping you.==",
        "items": [
          {
            "q": "I really hate getting up early. (stand) → I can’t",
            "a": [
              "I can’t stand getting up early.",
              "I cannot stand getting up early.",
              "I can’t stand getting up early at all."
            ]
          },
          {
            "q": "‘Please turn off your phones,’ the teacher said to us. (asked) → The teacher",
            "a": [
              "The teacher asked us to turn off our phones.",
              "The teacher asked us to turn our phones off.",
              "The teacher asked us to switch off our phones.",
              "The teacher asked us to switch our phones off."
            ]
          },
          {
            "q": "He didn’t remember to call his mother. (forgot) → He",
            "a": [
              "He forgot to call his mother."
            ]
          },
          {
            "q": "It is good for your health to walk every day. (Walking) → Walking",
            "a": [
              "Walking every day is good for your health.",
              "Walking is good for your health."
            ]
          },
          {
            "q": "She doesn’t smoke any more. (stopped) → She has",
            "a": [
              "She has stopped smoking.",
              "She’s stopped smoking."
            ]
          },
          {
            "q": "My parents allowed me to go to the concert. (let) → My parents",
            "a": [
              "My parents let me go to the concert."
            ]
          },
          {
            "q": "I can’t wait for the holidays. (forward) → I’m looking",
            "a": [
              "I’m looking forward to the holidays.",
              "I am looking forward to the holidays."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences from the prompts. Put the first verb into the past simple and use the correct form of the second verb.",
        "type": "answer",
        "example": "my grandfather / teach / me / play / chess → ==My grandfather taught me to play chess.==",
        "items": [
          {
            "q": "she / decide / join / a dance class",
            "a": [
              "She decided to join a dance class."
            ]
          },
          {
            "q": "we / suggest / go / to the cinema",
            "a": [
              "We suggested going to the cinema."
            ]
          },
          {
            "q": "he / refuse / lend / me his bike",
            "a": [
              "He refused to lend me his bike."
            ]
          },
          {
            "q": "my coach / tell / us / drink / more water",
            "a": [
              "My coach told us to drink more water."
            ]
          },
          {
            "q": "I / stop / take / a photo of the sunset (in order to)",
            "a": [
              "I stopped to take a photo of the sunset."
            ]
          },
          {
            "q": "they / finish / paint / the room at midnight",
            "a": [
              "They finished painting the room at midnight."
            ]
          },
          {
            "q": "Lola / manage / win / the race",
            "a": [
              "Lola managed to win the race."
            ]
          },
          {
            "q": "the teacher / let / us / leave / early",
            "a": [
              "The teacher let us leave early."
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
      "title": "The Joy of Being a Beginner",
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
            "3": "Good for the brain",
            "5": "Getting started"
          },
          "paragraphs": [
            "When did you last do something just for fun, without trying to be good at it? For many adults the honest answer is: years ago. As children we draw, sing, dance and build things without worrying about the result. Somewhere on the way to adulthood, most of us stop.",
            "One reason is fear. Adults are used to being competent, and being a beginner feels uncomfortable. We don’t want to look foolish in front of others, so we avoid trying anything that we might do badly. It is easier to keep doing what we already know.",
            "Modern life makes the problem worse. On social media people share only their best photos, cakes and paintings, so our own first attempts look terrible in comparison. And many of us feel that free time must be useful: if you enjoy baking, someone soon suggests selling your cakes, and a hobby becomes a second job.",
            "Yet there are good reasons to be bad at something. Research suggests that learning a difficult new skill is good for the brain. In one American study, older adults who spent about fifteen hours a week for three months learning digital photography or **quilting****¹** improved their memory more than people who did easier activities, such as watching films or chatting with friends.",
            "Being a beginner is good for our character too. It teaches patience, because progress is slow. It teaches **humility****²**, because we have to ask for help and accept mistakes. And it reminds us how our children, students or new colleagues feel when they are learning something new.",
            "How can you start? Choose something you have always wanted to try, not something you think you should do. Join a class, so that other beginners are around you. Stop comparing yourself with experts on the internet, and don’t expect to be good for a long time. The aim is to enjoy the process, not to produce something perfect.",
            "Perhaps you will never play the piano well or paint a picture worth hanging on the wall. That doesn’t matter. What matters is the hour you spend completely absorbed in something new, forgetting about work, your phone and what other people think. That hour, however badly you play, is worth having."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Quilting** is making warm bed covers by sewing together pieces of cloth, often in patterns."
            },
            {
              "n": "2",
              "text": "**Humility** is the quality of not thinking that you are better or more important than other people."
            }
          ],
          "au": [
            "f10909d01000",
            "f10909d02000",
            "f10909d03000",
            "f10909d04000",
            "f10909d05000",
            "f10909d06000",
            "f10909d07000"
          ],
          "wt": [
            [
              "When did you last do something just for fun, without trying to be good at it? For many adults the honest answer is: years ago. As children we draw, sing, dance and build things without worrying about the result. Somewhere on the way to adulthood, most of us stop.",
              [
                0,
                31,
                52,
                64,
                105,
                122,
                172,
                201,
                222,
                277,
                314,
                364,
                376,
                393,
                439,
                452,
                483,
                505,
                536,
                592,
                604,
                643,
                686,
                724,
                753,
                803,
                819,
                864,
                880,
                920,
                948,
                982,
                999,
                1022,
                1078,
                1116,
                1152,
                1180,
                1188,
                1248,
                1302,
                1320,
                1326,
                1348,
                1369,
                1453,
                1485,
                1494,
                1512
              ]
            ],
            [
              "One reason is fear. Adults are used to being competent, and being a beginner feels uncomfortable. We don’t want to look foolish in front of others, so we avoid trying anything that we might do badly. It is easier to keep doing what we already know.",
              [
                0,
                40,
                77,
                94,
                152,
                191,
                200,
                230,
                242,
                276,
                361,
                377,
                405,
                411,
                447,
                482,
                597,
                613,
                639,
                667,
                679,
                703,
                769,
                784,
                821,
                831,
                897,
                923,
                948,
                976,
                1025,
                1105,
                1120,
                1136,
                1159,
                1176,
                1240,
                1249,
                1264,
                1307,
                1323,
                1352,
                1410,
                1426,
                1447,
                1493
              ]
            ],
            [
              "Modern life makes the problem worse. On social media people share only their best photos, cakes and paintings, so our own first attempts look terrible in comparison. And many of us feel that free time must be useful: if you enjoy baking, someone soon suggests selling your cakes, and a hobby becomes a second job.",
              [
                0,
                61,
                88,
                120,
                129,
                185,
                234,
                251,
                302,
                341,
                405,
                438,
                467,
                484,
                515,
                597,
                631,
                649,
                739,
                765,
                786,
                806,
                843,
                919,
                938,
                980,
                994,
                1094,
                1108,
                1137,
                1150,
                1187,
                1219,
                1237,
                1261,
                1325,
                1352,
                1369,
                1441,
                1459,
                1479,
                1507,
                1568,
                1617,
                1645,
                1700,
                1733,
                1751,
                1806,
                1820,
                1825,
                1864,
                1908,
                1914,
                1958
              ]
            ],
            [
              "Yet there are good reasons to be bad at something. Research suggests that learning a difficult new skill is good for the brain. In one American study, older adults who spent about fifteen hours a week for three months learning digital photography or quilting improved their memory more than people who did easier activities, such as watching films or chatting with friends.",
              [
                0,
                38,
                56,
                65,
                87,
                162,
                175,
                192,
                217,
                230,
                305,
                360,
                411,
                427,
                472,
                478,
                533,
                549,
                612,
                626,
                645,
                661,
                670,
                728,
                743,
                761,
                813,
                878,
                911,
                948,
                965,
                1001,
                1029,
                1075,
                1098,
                1103,
                1147,
                1167,
                1191,
                1228,
                1274,
                1320,
                1425,
                1440,
                1491,
                1543,
                1558,
                1598,
                1618,
                1636,
                1705,
                1725,
                1743,
                1786,
                1892,
                1926,
                1941,
                1984,
                2057,
                2072,
                2123,
                2137
              ]
            ],
            [
              "Being a beginner is good for our character too. It teaches patience, because progress is slow. It teaches humility, because we have to ask for help and accept mistakes. And it reminds us how our children, students or new colleagues feel when they are learning something new.",
              [
                0,
                47,
                53,
                93,
                108,
                151,
                175,
                190,
                234,
                285,
                294,
                340,
                413,
                447,
                513,
                525,
                574,
                583,
                626,
                718,
                750,
                765,
                786,
                803,
                828,
                849,
                905,
                919,
                972,
                1051,
                1065,
                1074,
                1122,
                1144,
                1166,
                1188,
                1254,
                1305,
                1322,
                1337,
                1411,
                1444,
                1461,
                1480,
                1490,
                1533,
                1584
              ]
            ],
            [
              "How can you start? Choose something you have always wanted to try, not something you think you should do. Join a class, so that other beginners are around you. Stop comparing yourself with experts on the internet, and don’t expect to be good for a long time. The aim is to enjoy the process, not to produce something perfect.",
              [
                0,
                37,
                59,
                75,
                127,
                153,
                203,
                213,
                232,
                276,
                318,
                330,
                395,
                420,
                470,
                482,
                513,
                525,
                551,
                596,
                623,
                628,
                687,
                714,
                736,
                761,
                842,
                858,
                897,
                936,
                973,
                1026,
                1075,
                1092,
                1176,
                1191,
                1200,
                1264,
                1280,
                1305,
                1354,
                1367,
                1384,
                1427,
                1448,
                1451,
                1487,
                1552,
                1563,
                1582,
                1600,
                1617,
                1644,
                1654,
                1741,
                1767,
                1780,
                1824,
                1872
              ]
            ],
            [
              "Perhaps you will never play the piano well or paint a picture worth hanging on the wall. That doesn’t matter. What matters is the hour you spend completely absorbed in something new, forgetting about work, your phone and what other people think. That hour, however badly you play, is worth having.",
              [
                0,
                66,
                79,
                97,
                126,
                160,
                170,
                221,
                277,
                290,
                327,
                332,
                399,
                426,
                464,
                482,
                489,
                542,
                562,
                593,
                657,
                673,
                723,
                738,
                751,
                772,
                788,
                823,
                885,
                963,
                977,
                1028,
                1068,
                1126,
                1154,
                1202,
                1225,
                1253,
                1267,
                1284,
                1306,
                1350,
                1405,
                1424,
                1462,
                1513,
                1555,
                1571,
                1633,
                1648,
                1673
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
              "q": "According to paragraph B, many adults avoid new activities because they ___",
              "options": [
                "have no free time",
                "don’t want to look foolish",
                "think they are too old",
                "prefer watching television"
              ],
              "a": 1
            },
            {
              "q": "What does the writer say about social media in paragraph C?",
              "options": [
                "It helps beginners to learn faster.",
                "It shows people’s best results, so our first attempts look bad.",
                "It is the best place to sell cakes.",
                "It makes hobbies cheaper."
              ],
              "a": 1
            },
            {
              "q": "In the American study, the people who learnt photography or quilting ___",
              "options": [
                "improved their memory more than the others",
                "stopped after a few weeks",
                "became professional photographers",
                "enjoyed the activity less than watching films"
              ],
              "a": 0
            },
            {
              "q": "According to paragraph E, being a beginner teaches us ___",
              "options": [
                "to work faster",
                "to compare ourselves with experts",
                "patience and humility",
                "to avoid mistakes"
              ],
              "a": 2
            },
            {
              "q": "What is the writer’s main advice in paragraph F?",
              "options": [
                "Choose a useful hobby.",
                "Learn from videos on the internet.",
                "Enjoy learning and don’t expect to be good quickly.",
                "Practise alone until you are perfect."
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "type": "answer",
          "instr": "Answer the questions with a number or no more than three words from the article.",
          "items": [
            {
              "q": "How many hours a week did the older adults in the study spend learning?",
              "a": [
                "about fifteen",
                "fifteen",
                "15",
                "about 15"
              ]
            },
            {
              "q": "Name one of the two skills that they learnt.",
              "a": [
                "digital photography",
                "quilting",
                "photography"
              ]
            },
            {
              "q": "What does the writer suggest joining, so that other beginners are around you?",
              "a": [
                "a class",
                "join a class"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Reflecting on experience",
          "items": [
            {
              "q": "Is there something you are bad at but still enjoy doing? Why do you enjoy it?"
            },
            {
              "q": "Do you agree that free time does not have to be useful? Give reasons."
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 7,
    "title": "Free Time",
    "pages": [
      {
        "src": "images/listening/unit-07/page-1.jpg",
        "cds": [
          {
            "t": "1-32",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "on their fortieth birthday, three years ago",
                "it collapsed three times",
                "stop trying to make it perfect; just enjoy feeling the clay",
                "twice a week"
              ]
            }
          },
          {
            "t": "1-33",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "on Saturday mornings",
                "eighty-four",
                "nothing (it's free)",
                "they won medals at the national championship"
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-07/page-2.jpg",
        "cds": [
          {
            "t": "1-34",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "lessons were too expensive",
                "practise for fifteen minutes every day instead of two hours once a week",
                "so that she could see what she was doing wrong",
                "she forgot to tune the guitar"
              ]
            }
          },
          {
            "t": "1-35",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "three thousand",
                "about three hours",
                "spend more time outdoors (and less time on their phones)",
                "happier and less stressed"
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 1-32",
        "src": "audio/cd1-32.mp3"
      },
      {
        "t": "CD 1-33",
        "src": "audio/cd1-33.mp3"
      },
      {
        "t": "CD 1-34",
        "src": "audio/cd1-34.mp3"
      },
      {
        "t": "CD 1-35",
        "src": "audio/cd1-35.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Free time and hobbies",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use -ing forms and to-infinitives after the verbs.",
      "q": [
        "What do you enjoy doing in your free time? What can’t you stand doing?",
        "What would you like to learn to do in the next few years?",
        "Did your parents make you learn anything as a child? Are you glad now?",
        "Do you remember learning to ride a bike or to swim? What happened?",
        "Have you ever given up doing a hobby? Why did you stop?",
        "What are you looking forward to doing this weekend?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A hobby I would recommend",
      "instr": "Write a short article for a school magazine about a hobby you enjoy or would like to try. Use at least six different verb patterns.",
      "prompts": [
        "Say what the hobby is and when you **started doing** it, or why you **would like to try** it.",
        "Explain what you **enjoy** about it and what beginners should **avoid doing**.",
        "Say who **encouraged you to** start, or who could **teach** others **to** do it.",
        "End by suggesting how readers can **start**."
      ]
    }
  },
  "rev": {
    "from": 8,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My sister is _____ engineer.",
        "ans": "an",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ Nile is the longest river in Africa.",
        "ans": "The",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Can you open _____ window, please? It’s hot in here.",
        "ans": "the",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There’s _____ old castle on the hill above the town.",
        "ans": "an",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I love the nature.",
        "ans": "I love nature.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She lives in the Spain.",
        "ans": "She lives in Spain.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Everest is highest mountain in the world.",
        "ans": "Everest is the highest mountain in the world.|Mount Everest is the highest mountain in the world.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Akam shifokor.",
        "ans": "My brother is a doctor.|My older brother is a doctor.|My elder brother is a doctor.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Volga Kaspiy dengiziga quyiladi.",
        "ans": "The Volga flows into the Caspian Sea.|The Volga River flows into the Caspian Sea.",
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We had _____ lunch at a café by the lake.",
        "o": [
          "a",
          "the",
          "– (no article)"
        ],
        "a": 2,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ Alps are in Europe.",
        "o": [
          "The",
          "A",
          "– (no article)"
        ],
        "a": 0,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I usually go to work by _____ bus.",
        "o": [
          "a",
          "the",
          "– (no article)"
        ],
        "a": 2,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There’s _____ university in our town.",
        "o": [
          "a",
          "an",
          "the"
        ],
        "a": 0,
        "src": 8
      }
    ]
  },
  "cover": "images/lessons/lesson-09.jpg",
  "overview": {
    "theme": {
      "t": "Free time and hobbies",
      "d": "Hobbies, leisure and learning new skills talked about with -ing forms and infinitives"
    },
    "homework": "A story of learning the guitar, sentence rewrites with verb patterns, and sentences from prompts"
  }
});
