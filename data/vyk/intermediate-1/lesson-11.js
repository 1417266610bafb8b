// Hands one lesson to NV.lessonLoaded as a single object literal, so the data arrives through that
// call and no value is returned or exported here. Choice answers are zero-based indexes into their
// options: in 1.1, a of 1 picks "interesting", so reordering options means changing a. Fill items
// carry answers inside double braces, answer items list accepted strings, and open rev items
// separate alternatives with a bar. In the reading passage, labels, paragraphs, au and wt are
// parallel arrays of seven; wt repeats the text without bold or footnote marks, with one ascending
// number per word (35 for the last paragraph), so they must change together.
NV.lessonLoaded({
  "id": "lesson-11",
  "no": 11,
  "kicker": "Lesson 11 · Session 11",
  "title": "Adjectives and adverbs",
  "subtitle": "How -ed and -ing adjectives, adverbs of manner, extreme adjectives, the order of adjectives, and so, such, too and enough describe films, music and feelings",
  "pages": [
    171,
    187
  ],
  "sections": [
    {
      "no": 1,
      "title": "-ed and -ing adjectives",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Adjectives ending in **-ed** describe how a **person feels**; adjectives ending in **-ing** describe the **thing or person that causes** the feeling."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "the cause",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "The film was ==boring==."
            },
            {
              "op": "·"
            },
            {
              "text": "the feeling",
              "color": "teal"
            },
            {
              "op": "→"
            },
            {
              "text": "I was ==bored==."
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Pair",
            "Meaning",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**bored / boring**",
              "==the feeling / its cause==",
              "The lecture was boring, and everyone was bored."
            ],
            [
              "**interested / interesting**",
              "==the feeling / its cause==",
              "I’m interested in jazz. It’s an interesting style."
            ],
            [
              "**frightened / frightening**",
              "==the feeling / its cause==",
              "The horror film was frightening; my little sister was frightened."
            ],
            [
              "**disappointed / disappointing**",
              "==the feeling / its cause==",
              "The ending was disappointing, so we were disappointed."
            ],
            [
              "**amazed / amazing**",
              "==the feeling / its cause==",
              "Her voice is amazing; the audience was amazed."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Be careful: **I’m boring** means that other people find you boring! To describe your feeling, say **I’m bored**."
        },
        {
          "t": "note",
          "text": "**Note.** Other pairs: **tired / tiring**, **excited / exciting**, **confused / confusing**, **embarrassed / embarrassing**, **relaxed / relaxing**, **surprised / surprising**."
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
              "✗ ~~I was very interesting in the film.~~",
              "✓ **I was very interested in the film.**",
              "a feeling → -ed"
            ],
            [
              "✗ ~~The concert was excited.~~",
              "✓ **The concert was exciting.**",
              "the cause of the feeling → -ing"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The special effects in the film were amazing.",
          "uz": "",
          "au": "f11111e10100"
        },
        {
          "en": "I was so bored that I fell asleep in the cinema.",
          "uz": "",
          "au": "f11111e10200"
        },
        {
          "en": "It was an exciting match, but the result was disappointing.",
          "uz": "",
          "au": "f11111e10300"
        },
        {
          "en": "Are you interested in classical music?",
          "uz": "",
          "au": "f11111e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Choose the correct adjective to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The documentary about whales was really ___.",
              "options": [
                "interested",
                "interesting",
                "interest"
              ],
              "a": 1
            },
            {
              "q": "I was ___ when the lights suddenly went out.",
              "options": [
                "frightened",
                "frightening",
                "fright"
              ],
              "a": 0
            },
            {
              "q": "The ending of the series was very ___.",
              "options": [
                "disappointed",
                "disappointing",
                "disappoint"
              ],
              "a": 1
            },
            {
              "q": "Everyone was ___ by the young pianist’s talent.",
              "options": [
                "amazed",
                "amazing",
                "amaze"
              ],
              "a": 0
            },
            {
              "q": "It was a long and ___ day at the film festival.",
              "options": [
                "tired",
                "tiring",
                "tire"
              ],
              "a": 1
            },
            {
              "q": "My brother gets ___ if a film is longer than two hours.",
              "options": [
                "bored",
                "boring",
                "bore"
              ],
              "a": 0
            },
            {
              "q": "I find his songs very ___.",
              "options": [
                "relaxed",
                "relaxing",
                "relax"
              ],
              "a": 1
            },
            {
              "q": "She was ___ when she forgot her lines on stage.",
              "options": [
                "embarrassed",
                "embarrassing",
                "embarrass"
              ],
              "a": 0
            }
          ],
          "ux": 70
        },
        {
          "id": "1.2",
          "instr": "Complete the sentences with an -ed or -ing adjective made from the verb in brackets.",
          "type": "fill",
          "example": "The last scene was really ==frightening== (frighten).",
          "items": [
            {
              "text": "We were all {{excited}} (excite) about the concert."
            },
            {
              "text": "The plot was so {{confusing}} (confuse) that I didn’t understand the ending."
            },
            {
              "text": "I felt very {{relaxed}} (relax) after the yoga class."
            },
            {
              "text": "It was {{embarrassing}} (embarrass) when my phone rang during the film."
            },
            {
              "text": "The audience was {{surprised}} (surprise) by the sudden ending."
            },
            {
              "text": "Watching the same programme every week is {{boring}} (bore)."
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "Adverbs of manner",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Adverbs of manner** say **how** we do something. Most are formed by adding **-ly** to the adjective (quiet → quietly); some are irregular (good → **well**; fast, hard, late and early do not change)."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "adjective",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "a ==beautiful== voice"
            },
            {
              "op": "·"
            },
            {
              "text": "adverb",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "she sings ==beautifully=="
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Adjective",
            "Adverb",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**quiet, careful, beautiful**",
              "==quietly, carefully, beautifully==",
              "She sang the song beautifully."
            ],
            [
              "**easy, happy, angry**",
              "==easily, happily, angrily== (y → i)",
              "He won the match easily."
            ],
            [
              "**good**",
              "==well==",
              "The actors played their parts very well."
            ],
            [
              "**fast, hard, late, early**",
              "==fast, hard, late, early== (no change)",
              "The band worked hard on their new album."
            ],
            [
              "**hardly, lately**",
              "==other meanings: almost not, recently==",
              "I’ve hardly slept. Have you seen any good films lately?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** An adverb describes a **verb**; an adjective describes a **noun** and follows verbs such as **be**, **look**, **seem** and **sound**: She sings **beautifully**, and her voice sounds **beautiful**."
        },
        {
          "t": "note",
          "text": "**Note.** Some words that end in **-ly** are adjectives, not adverbs: **friendly**, **lovely**, **lonely**, **silly**. We say **in a friendly way**."
        }
      ],
      "examples": [
        {
          "en": "The orchestra played the final piece perfectly.",
          "uz": "",
          "au": "f11111e20100"
        },
        {
          "en": "He speaks English very well, but a bit too fast.",
          "uz": "",
          "au": "f11111e20200"
        },
        {
          "en": "We could hardly hear the singer because the crowd was so loud.",
          "uz": "",
          "au": "f11111e20300"
        },
        {
          "en": "The band has been working hard on their new album.",
          "uz": "",
          "au": "f11111e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with an adverb made from the adjective in brackets.",
          "type": "fill",
          "example": "The drummer played ==loudly== (loud) all evening.",
          "items": [
            {
              "text": "The children listened {{quietly}} (quiet) to the story."
            },
            {
              "text": "She plays the violin {{beautifully}} (beautiful)."
            },
            {
              "text": "Our team won the quiz {{easily}} (easy)."
            },
            {
              "text": "He didn’t do very {{well}} (good) in the singing competition."
            },
            {
              "text": "The actor spoke so {{fast}} (fast) that I couldn’t understand him."
            },
            {
              "text": "Please drive {{carefully}} (careful); the roads are icy."
            },
            {
              "text": "The crowd shouted {{angrily}} (angry) at the referee."
            },
            {
              "text": "We arrived {{late}} (late) and missed the start of the film."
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
              "q": "Your new song sounds ___.",
              "options": [
                "wonderful",
                "wonderfully",
                "wonder"
              ],
              "a": 0
            },
            {
              "q": "The pianist played ___.",
              "options": [
                "wonderful",
                "wonderfully",
                "wonders"
              ],
              "a": 1
            },
            {
              "q": "I’ve been very busy ___.",
              "options": [
                "late",
                "lately",
                "latest"
              ],
              "a": 1
            },
            {
              "q": "She worked ___ to learn all her lines.",
              "options": [
                "hard",
                "hardly",
                "hardness"
              ],
              "a": 0
            },
            {
              "q": "I can ___ believe it’s the last episode!",
              "options": [
                "hard",
                "hardly",
                "hardest"
              ],
              "a": 1
            },
            {
              "q": "The waiter looked at us ___.",
              "options": [
                "angry",
                "angrily",
                "anger"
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
      "title": "Gradable and extreme adjectives",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Gradable** adjectives (good, bad, big, tired) can be made stronger with **very**, **really** or **extremely**; **extreme** adjectives (brilliant, awful, huge, exhausted) already mean ‘very …’, so we use **absolutely** or **really** with them."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "very / extremely",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "good, bad, big, cold"
            },
            {
              "op": "·"
            },
            {
              "text": "absolutely",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "brilliant, awful, huge, freezing"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Gradable",
            "Extreme",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**good**",
              "==excellent, brilliant, amazing==",
              "The film was absolutely brilliant."
            ],
            [
              "**bad**",
              "==awful, terrible==",
              "The sound in the cinema was absolutely awful."
            ],
            [
              "**big / small**",
              "==huge, enormous / tiny==",
              "The screen was enormous."
            ],
            [
              "**tired / hungry**",
              "==exhausted / starving==",
              "After the concert we were absolutely exhausted."
            ],
            [
              "**funny / frightened**",
              "==hilarious / terrified==",
              "The comedy was absolutely hilarious."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Really** goes with both kinds: really good, really brilliant. Do not use **very** with an extreme adjective: ✗ very brilliant ✓ absolutely brilliant."
        }
      ],
      "examples": [
        {
          "en": "The final concert of the tour was absolutely amazing.",
          "uz": "",
          "au": "f11111e30100"
        },
        {
          "en": "The tickets were extremely expensive.",
          "uz": "",
          "au": "f11111e30200"
        },
        {
          "en": "I was absolutely terrified during the last scene.",
          "uz": "",
          "au": "f11111e30300"
        },
        {
          "en": "The queue for the premiere was really long.",
          "uz": "",
          "au": "f11111e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Choose the correct word to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The special effects were ___ fantastic.",
              "options": [
                "very",
                "absolutely",
                "extremely"
              ],
              "a": 1
            },
            {
              "q": "The film was ___ long: nearly four hours.",
              "options": [
                "absolutely",
                "extremely",
                "completely"
              ],
              "a": 1
            },
            {
              "q": "After the six-hour rehearsal, the actors were ___ exhausted.",
              "options": [
                "very",
                "absolutely",
                "a bit"
              ],
              "a": 1
            },
            {
              "q": "I’m ___ hungry. Shall we get something to eat before the show?",
              "options": [
                "absolutely",
                "very",
                "totally"
              ],
              "a": 1
            },
            {
              "q": "The stage was ___ tiny, so the dancers had very little space.",
              "options": [
                "absolutely",
                "very",
                "extremely"
              ],
              "a": 0
            },
            {
              "q": "Her first album was ___ good.",
              "options": [
                "absolutely",
                "really",
                "completely"
              ],
              "a": 1
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Rewrite the sentences with absolutely and an extreme adjective.",
          "type": "answer",
          "example": "The concert was very good. → ==The concert was absolutely brilliant.==",
          "items": [
            {
              "q": "The hall was very big.",
              "a": [
                "The hall was absolutely huge.",
                "The hall was absolutely enormous.",
                "The hall was absolutely gigantic."
              ]
            },
            {
              "q": "I was very tired after the show.",
              "a": [
                "I was absolutely exhausted after the show."
              ]
            },
            {
              "q": "The comedian was very funny.",
              "a": [
                "The comedian was absolutely hilarious."
              ]
            },
            {
              "q": "The food at the cinema was very bad.",
              "a": [
                "The food at the cinema was absolutely awful.",
                "The food at the cinema was absolutely terrible.",
                "The food at the cinema was absolutely disgusting."
              ]
            },
            {
              "q": "The children were very frightened.",
              "a": [
                "The children were absolutely terrified.",
                "The children were absolutely petrified."
              ]
            },
            {
              "q": "It was very cold in the open-air cinema.",
              "a": [
                "It was absolutely freezing in the open-air cinema."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "The order of adjectives",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "When two or more adjectives stand before a noun, **opinion** comes before **fact**, usually in this order: opinion, size, age, shape, colour, origin, material, purpose."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "opinion",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "size"
            },
            {
              "op": "+"
            },
            {
              "text": "age"
            },
            {
              "op": "+"
            },
            {
              "text": "colour"
            },
            {
              "op": "+"
            },
            {
              "text": "origin"
            },
            {
              "op": "+"
            },
            {
              "text": "material"
            },
            {
              "op": "+"
            },
            {
              "text": "noun"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Type",
            "Examples",
            "Example phrase"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Opinion**",
              "==beautiful, boring, lovely, strange==",
              "a lovely old song"
            ],
            [
              "**Size and age**",
              "==big, small, long · old, new, young==",
              "a big new cinema"
            ],
            [
              "**Shape and colour**",
              "==round, square · red, dark==",
              "a round red hat"
            ],
            [
              "**Origin and material**",
              "==Uzbek, Italian · silk, wooden==",
              "an old Uzbek silk scarf"
            ],
            [
              "**Purpose**",
              "==a word that tells us what it is for: sleeping bag, film festival==",
              "a famous international film festival"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** We rarely use more than three adjectives before a noun. Between two colours, use **and**: a black **and** white film."
        }
      ],
      "examples": [
        {
          "en": "We watched a strange old black and white film.",
          "uz": "",
          "au": "f11111e40100"
        },
        {
          "en": "She was wearing a beautiful long silk dress.",
          "uz": "",
          "au": "f11111e40200"
        },
        {
          "en": "He plays an old Spanish guitar.",
          "uz": "",
          "au": "f11111e40300"
        },
        {
          "en": "They have built a huge new concert hall in the city centre.",
          "uz": "",
          "au": "f11111e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Put the adjectives in the correct order and write the phrase with a or an.",
          "type": "answer",
          "example": "song (old, lovely) → ==a lovely old song==",
          "items": [
            {
              "q": "singer (Italian, famous)",
              "a": [
                "a famous Italian singer"
              ]
            },
            {
              "q": "stage (wooden, small)",
              "a": [
                "a small wooden stage"
              ]
            },
            {
              "q": "carpet (Uzbek, beautiful, old)",
              "a": [
                "a beautiful old Uzbek carpet"
              ]
            },
            {
              "q": "hat (red, big, round)",
              "a": [
                "a big round red hat"
              ]
            },
            {
              "q": "film (French, boring, new)",
              "a": [
                "a boring new French film"
              ]
            },
            {
              "q": "guitar (electric, black, cheap)",
              "a": [
                "a cheap black electric guitar"
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "So, such, too and enough",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **so** + adjective or adverb and **such (a)** + adjective + noun to make a description stronger; use **too** + adjective (+ to-infinitive) for **more than is right**, and adjective + **enough** (+ to-infinitive) for **as much as is needed**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "so",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "adjective"
            },
            {
              "op": "·"
            },
            {
              "text": "such a",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "adjective + noun"
            },
            {
              "op": "·"
            },
            {
              "text": "too",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "adjective + to-infinitive"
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
              "**so + adjective or adverb**",
              "==so + adjective (+ that …)==",
              "The film was so sad that everyone cried."
            ],
            [
              "**such + adjective + noun**",
              "==such a + adjective + singular noun; such + adjective + plural noun==",
              "It was such a good concert! They are such talented musicians."
            ],
            [
              "**too + adjective**",
              "==more than is right (+ to-infinitive)==",
              "The music was too loud to have a conversation."
            ],
            [
              "**adjective + enough**",
              "==as much as is needed (+ to-infinitive)==",
              "He isn’t old enough to watch this film."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Too** has a negative meaning; **very** does not: The film was **very** long, but I enjoyed it. The film was **too** long, and I fell asleep."
        }
      ],
      "examples": [
        {
          "en": "The show was so funny that we laughed all evening.",
          "uz": "",
          "au": "f11111e50100"
        },
        {
          "en": "It was such a beautiful song that I listened to it five times.",
          "uz": "",
          "au": "f11111e50200"
        },
        {
          "en": "The tickets were too expensive for us to buy.",
          "uz": "",
          "au": "f11111e50300"
        },
        {
          "en": "Is the hall big enough for two thousand people?",
          "uz": "",
          "au": "f11111e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Complete the sentences with so, such, such a, too or enough.",
          "type": "fill",
          "example": "The music was ==too== loud, so we left early.",
          "items": [
            {
              "text": "The concert was {{so}} good that we bought tickets for the next one."
            },
            {
              "text": "It was {{such a}} long film that we needed a break in the middle."
            },
            {
              "text": "This song is {{too}} difficult for me to sing."
            },
            {
              "text": "My little brother isn’t old {{enough}} to go to the concert alone."
            },
            {
              "text": "They are {{such}} talented actors!"
            },
            {
              "text": "The room was {{too}} small for all the guests."
            },
            {
              "text": "She sang {{so}} beautifully that people started crying."
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 11, Adjectives and adverbs",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and complete it with the correct form of the word in brackets. Where two words are given, choose one; in gap 4, use both words in the right order.",
        "type": "fill",
        "title": "A Night at the Film Festival",
        "items": [
          {
            "text": "Last night I went to the opening night of our city’s film festival, and it was absolutely **1** {{amazing}} (amaze). Before the first film, a young singer performed **2** {{beautifully}} (beautiful), and the audience listened **3** {{silently}} (silent). The first film was a **4** {{strange old}} (old / strange) Japanese story about a family of fishermen. At first I was a little **5** {{confused}} (confuse) because the story jumped between the past and the present, but the ending was really **6** {{moving}} (move). The second film was a comedy. It was **7** {{so}} (so / such) funny that we laughed all the way through, and the actors played their parts very **8** {{well}} (good). Unfortunately, the cinema was **9** {{too}} (too / enough) hot, and the seats weren’t comfortable **10** {{enough}} (too / enough). We got home very **11** {{late}} (late), and I was absolutely **12** {{exhausted}} (exhaust), but it was **13** {{such}} (so / such) a wonderful evening that I’m going again tonight!"
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence so that it means the same. Use the word in brackets, begin with the words given and write the whole sentence.",
        "type": "answer",
        "example": "The film was very boring, and I fell asleep. (so) → The film was ==so boring that I fell asleep.==",
        "items": [
          {
            "q": "She is a careful driver. (carefully) → She drives",
            "a": [
              "She drives carefully."
            ]
          },
          {
            "q": "The concert was so good! (such) → It was",
            "a": [
              "It was such a good concert!"
            ]
          },
          {
            "q": "The tickets were very expensive, so we couldn’t buy them. (too) → The tickets were",
            "a": [
              "The tickets were too expensive for us to buy.",
              "The tickets were too expensive to buy.",
              "The tickets were too expensive.",
              "The tickets were too expensive for us."
            ]
          },
          {
            "q": "He’s too young to see this film. (enough) → He isn’t",
            "a": [
              "He isn’t old enough to see this film.",
              "He isn’t old enough to watch this film."
            ]
          },
          {
            "q": "The actors were very good in their parts. (well) → The actors played their parts",
            "a": [
              "The actors played their parts very well.",
              "The actors played their parts well."
            ]
          },
          {
            "q": "The story confused me. (confusing) → The story was",
            "a": [
              "The story was confusing.",
              "The story was very confusing.",
              "The story was confusing for me."
            ]
          },
          {
            "q": "The match bored the fans. (bored) → The fans were",
            "a": [
              "The fans were bored.",
              "The fans were bored by the match.",
              "The fans were bored with the match."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Each sentence has one mistake. Write the whole sentence correctly.",
        "type": "answer",
        "example": "I was very boring at the party. → ==I was very bored at the party.==",
        "items": [
          {
            "q": "She dances very good.",
            "a": [
              "She dances very well."
            ]
          },
          {
            "q": "It was a very brilliant film.",
            "a": [
              "It was an absolutely brilliant film.",
              "It was a really brilliant film.",
              "It was a brilliant film.",
              "It was a very good film."
            ]
          },
          {
            "q": "He bought a wooden old beautiful box.",
            "a": [
              "He bought a beautiful old wooden box."
            ]
          },
          {
            "q": "The music was enough loud.",
            "a": [
              "The music was loud enough."
            ]
          },
          {
            "q": "I’ve been working very hardly.",
            "a": [
              "I’ve been working very hard.",
              "I have been working very hard."
            ]
          },
          {
            "q": "It was so a good show.",
            "a": [
              "It was such a good show."
            ]
          },
          {
            "q": "The news was very surprised.",
            "a": [
              "The news was very surprising."
            ]
          },
          {
            "q": "We were too tired for walk home.",
            "a": [
              "We were too tired to walk home."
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
      "title": "The Sound of Feelings",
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
            "1": "From silent films to sharks",
            "5": "What the research says"
          },
          "paragraphs": [
            "Try watching a scene from a horror film with the sound turned off. The dark house, the slow camera and the frightened face are still there, but something important is missing. Without its music, the scene is often surprisingly calm, and sometimes it is even funny. Film music works so quietly that we hardly notice it, yet it tells us very clearly what to feel.",
            "In fact, films have never been completely silent. In the early days of cinema, before films had recorded sound, every screening had live music. A pianist sat at the front of the small cinemas, while the grand cinemas in big cities had organs or even whole orchestras. The musicians played fast, exciting music for a chase and slow, gentle music for a love scene.",
            "One of the most famous pieces of film music has only two notes. In Jaws (1975), the composer John Williams used two low notes, played again and again, faster and faster, to tell the audience that the shark was coming. For much of the film the shark is not even visible, but the music makes it feel terrifyingly close.",
            "Music can also turn an ordinary scene into an unforgettable one. When Alfred Hitchcock made Psycho (1960), he first wanted the famous shower scene to have no music at all. The composer Bernard Herrmann wrote sharp, high notes for violins anyway, and when Hitchcock heard them, he changed his mind. Today it is hard to imagine the scene without them.",
            "Many composers give each important character a short tune of their own, called a **leitmotif****¹**. When we hear the tune, we think of the character, even if he or she is not on screen. In this way the music quietly reminds us who is important and what might happen next.",
            "Psychologists have tested the power of film music in the laboratory. In several studies, people watched the same short scene with different music. With calm music, they usually described the main character as relaxed and kind; with dark, **tense****²** music, they described the same character as dangerous. The pictures had not changed at all; only the sound had.",
            "So the next time a film makes you cry, laugh or jump out of your seat, listen carefully. Much of what you feel may come not from what you see, but from what you hear."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "A **leitmotif** is a short piece of music that is connected with one character, place or idea and is repeated in a film or an opera."
            },
            {
              "n": "2",
              "text": "**Tense** music makes you feel nervous, as if something bad is going to happen."
            }
          ],
          "au": [
            "f11111d01000",
            "f11111d02000",
            "f11111d03000",
            "f11111d04000",
            "f11111d05000",
            "f11111d06000",
            "f11111d07000"
          ],
          "wt": [
            [
              "Try watching a scene from a horror film with the sound turned off. The dark house, the slow camera and the frightened face are still there, but something important is missing. Without its music, the scene is often surprisingly calm, and sometimes it is even funny. Film music works so quietly that we hardly notice it, yet it tells us very clearly what to feel.",
              [
                0,
                53,
                95,
                101,
                133,
                153,
                158,
                188,
                254,
                270,
                279,
                316,
                344,
                386,
                394,
                424,
                468,
                476,
                503,
                547,
                564,
                570,
                628,
                680,
                695,
                724,
                770,
                788,
                835,
                899,
                915,
                975,
                1010,
                1031,
                1094,
                1102,
                1131,
                1146,
                1183,
                1273,
                1330,
                1347,
                1403,
                1414,
                1429,
                1459,
                1512,
                1541,
                1583,
                1611,
                1636,
                1690,
                1709,
                1722,
                1766,
                1809,
                1836,
                1855,
                1867,
                1897,
                1920,
                1945,
                2009,
                2028,
                2040
              ]
            ],
            [
              "In fact, films have never been completely silent. In the early days of cinema, before films had recorded sound, every screening had live music. A pianist sat at the front of the small cinemas, while the grand cinemas in big cities had organs or even whole orchestras. The musicians played fast, exciting music for a chase and slow, gentle music for a love scene.",
              [
                0,
                32,
                87,
                124,
                145,
                177,
                198,
                259,
                318,
                330,
                339,
                364,
                394,
                405,
                472,
                507,
                545,
                564,
                620,
                678,
                711,
                765,
                784,
                815,
                880,
                889,
                943,
                970,
                983,
                991,
                1029,
                1038,
                1046,
                1081,
                1160,
                1189,
                1199,
                1232,
                1311,
                1324,
                1345,
                1394,
                1409,
                1483,
                1501,
                1528,
                1554,
                1645,
                1652,
                1726,
                1763,
                1816,
                1876,
                1922,
                1942,
                1947,
                1998,
                2014,
                2041,
                2083,
                2149,
                2170,
                2174,
                2200
              ]
            ],
            [
              "One of the most famous pieces of film music has only two notes. In Jaws (1975), the composer John Williams used two low notes, played again and again, faster and faster, to tell the audience that the shark was coming. For much of the film the shark is not even visible, but the music makes it feel terrifyingly close.",
              [
                0,
                37,
                48,
                56,
                90,
                133,
                177,
                187,
                215,
                279,
                299,
                329,
                356,
                396,
                409,
                443,
                607,
                615,
                678,
                707,
                747,
                815,
                834,
                853,
                896,
                929,
                954,
                969,
                1016,
                1067,
                1085,
                1160,
                1173,
                1199,
                1212,
                1276,
                1296,
                1305,
                1344,
                1364,
                1420,
                1443,
                1470,
                1480,
                1488,
                1554,
                1563,
                1600,
                1614,
                1638,
                1667,
                1739,
                1757,
                1763,
                1809,
                1841,
                1851,
                1883,
                1969
              ]
            ],
            [
              "Music can also turn an ordinary scene into an unforgettable one. When Alfred Hitchcock made Psycho (1960), he first wanted the famous shower scene to have no music at all. The composer Bernard Herrmann wrote sharp, high notes for violins anyway, and when Hitchcock heard them, he changed his mind. Today it is hard to imagine the scene without them.",
              [
                0,
                62,
                81,
                132,
                157,
                166,
                220,
                273,
                308,
                317,
                401,
                449,
                464,
                510,
                563,
                588,
                631,
                732,
                749,
                789,
                831,
                838,
                887,
                928,
                981,
                995,
                1016,
                1038,
                1086,
                1099,
                1141,
                1149,
                1212,
                1256,
                1299,
                1321,
                1373,
                1398,
                1429,
                1450,
                1498,
                1582,
                1596,
                1611,
                1665,
                1691,
                1736,
                1754,
                1801,
                1817,
                1878,
                1913,
                1924,
                1938,
                1995,
                2013,
                2058,
                2065,
                2096,
                2132
              ]
            ],
            [
              "Many composers give each important character a short tune of their own, called a leitmotif. When we hear the tune, we think of the character, even if he or she is not on screen. In this way the music quietly reminds us who is important and what might happen next.",
              [
                0,
                49,
                119,
                141,
                166,
                230,
                301,
                307,
                337,
                360,
                371,
                391,
                430,
                461,
                464,
                567,
                584,
                598,
                622,
                631,
                684,
                701,
                731,
                741,
                749,
                820,
                843,
                856,
                897,
                911,
                940,
                955,
                978,
                998,
                1062,
                1074,
                1096,
                1117,
                1127,
                1188,
                1239,
                1289,
                1311,
                1326,
                1341,
                1419,
                1433,
                1449,
                1471,
                1515
              ]
            ],
            [
              "Psychologists have tested the power of film music in the laboratory. In several studies, people watched the same short scene with different music. With calm music, they usually described the main character as relaxed and kind; with dark, tense music, they described the same character as dangerous. The pictures had not changed at all; only the sound had.",
              [
                0,
                100,
                120,
                165,
                171,
                209,
                218,
                247,
                311,
                322,
                329,
                440,
                455,
                496,
                577,
                618,
                655,
                664,
                699,
                736,
                786,
                803,
                848,
                909,
                927,
                956,
                1015,
                1027,
                1079,
                1139,
                1145,
                1171,
                1219,
                1237,
                1308,
                1324,
                1390,
                1408,
                1453,
                1484,
                1545,
                1556,
                1620,
                1627,
                1663,
                1734,
                1751,
                1822,
                1830,
                1884,
                1901,
                1925,
                1972,
                1987,
                2029,
                2055,
                2065,
                2101
              ]
            ],
            [
              "So the next time a film makes you cry, laugh or jump out of your seat, listen carefully. Much of what you feel may come not from what you see, but from what you hear.",
              [
                0,
                45,
                55,
                88,
                146,
                151,
                182,
                212,
                222,
                286,
                318,
                335,
                362,
                384,
                394,
                414,
                458,
                497,
                551,
                581,
                618,
                634,
                646,
                678,
                697,
                722,
                747,
                806,
                823,
                839,
                885,
                902,
                925,
                940,
                952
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
              "q": "According to paragraph A, what often happens when you watch a horror scene without sound?",
              "options": [
                "It becomes more frightening.",
                "It can seem calm or even funny.",
                "It is difficult to follow the story.",
                "The pictures look darker."
              ],
              "a": 1
            },
            {
              "q": "In the early days of cinema, music ___",
              "options": [
                "was played live during the film",
                "was recorded on the film",
                "was only used in big cities",
                "was not allowed in cinemas"
              ],
              "a": 0
            },
            {
              "q": "What does the writer say about the music in Jaws?",
              "options": [
                "It was written for a full orchestra.",
                "It has a very long and complicated tune.",
                "It makes the shark feel close even when we cannot see it.",
                "It was added many years after the film came out."
              ],
              "a": 2
            },
            {
              "q": "What did Hitchcock first want for the shower scene in Psycho?",
              "options": [
                "fast piano music",
                "no music at all",
                "a famous song",
                "music played by an organ"
              ],
              "a": 1
            },
            {
              "q": "In the studies in paragraph F, people’s opinion of the character depended on ___",
              "options": [
                "the colour of the pictures",
                "the actor who played the part",
                "the music they heard",
                "how long the scene was"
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
              "q": "How many notes does the famous music from Jaws have?",
              "a": [
                "two",
                "2",
                "two notes"
              ]
            },
            {
              "q": "Which instruments did Bernard Herrmann use for the shower scene?",
              "a": [
                "violins",
                "the violins"
              ]
            },
            {
              "q": "What do we call a short tune that is connected with one character?",
              "a": [
                "a leitmotif",
                "leitmotif"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Analysing effects",
          "items": [
            {
              "q": "Think of a film or a series you have watched. How did the music change the way you felt during one scene?"
            },
            {
              "q": "Is it fair that music can control our feelings without our noticing? Why or why not?"
            }
          ]
        }
      ]
    }
  ],
  "speak": {
    "theme": "Film, music and entertainment",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use -ed and -ing adjectives, adverbs and extreme adjectives in your answers.",
      "q": [
        "What is the most exciting film you have ever seen? Why was it so exciting?",
        "Which kind of films do you find boring, and which frighten you?",
        "Who sings or plays an instrument really well in your family or among your friends?",
        "Describe a concert or a show that was absolutely amazing, or absolutely awful.",
        "Is the music in a film important to you? Give an example.",
        "Are cinema tickets too expensive in your town? What do you usually do instead?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A film review",
      "instr": "Write a review of a film or a concert for a student website. Use a range of adjectives and adverbs.",
      "prompts": [
        "Say what you saw, where and when, and who was in it.",
        "Describe the story or the music with **-ed** and **-ing** adjectives.",
        "Say how well the actors or musicians performed, using adverbs and **absolutely** or **extremely**.",
        "End with your opinion: was it **so** good that others should see it, or **too** long or boring?"
      ]
    }
  },
  "rev": {
    "from": 10,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When I was young, I _____ (run) very fast.",
        "ans": "could run|was able to run",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It was difficult, but we _____ (manage / find) the hotel.",
        "ans": "managed to find",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I’m sorry, I _____ (not / be able to) come to your party tomorrow.",
        "ans": "won’t be able to|will not be able to",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She _____ (not / be able to) sleep well since the accident.",
        "ans": "hasn’t been able to|has not been able to",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He can to speak three languages.",
        "ans": "He can speak three languages.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The race was hard, but I could finish it in the end.",
        "ans": "The race was hard, but I managed to finish it in the end.|The race was hard, but I was able to finish it in the end.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I’d love to can play the guitar.",
        "ans": "I’d love to be able to play the guitar.|I would love to be able to play the guitar.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men suzishni bilaman.",
        "ans": "I can swim.|I know how to swim.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz chipta ololmadik.",
        "ans": "We couldn’t get tickets.|We weren’t able to get tickets.|We couldn’t buy tickets.|We didn’t manage to get tickets.",
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I’ve _____ to play chess since I was five.",
        "o": [
          "could",
          "been able",
          "can"
        ],
        "a": 1,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Do you know _____ to change a tyre?",
        "o": [
          "how",
          "what",
          "can"
        ],
        "a": 0,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The fire was huge, but the firefighters _____ save the house.",
        "o": [
          "could",
          "managed to",
          "can"
        ],
        "a": 1,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She’s very good _____ languages.",
        "o": [
          "in",
          "at",
          "for"
        ],
        "a": 1,
        "src": 10
      }
    ]
  },
  "vocab": {
    "title": "Words of lesson 11",
    "words": [
      {
        "en": "film",
        "uz": "film, kino"
      },
      {
        "en": "cinema",
        "uz": "kinoteatr"
      },
      {
        "en": "screen",
        "uz": "ekran"
      },
      {
        "en": "scene",
        "uz": "sahna, epizod"
      },
      {
        "en": "plot",
        "uz": "syujet, voqealar rivoji"
      },
      {
        "en": "ending",
        "uz": "yakun, final"
      },
      {
        "en": "character",
        "uz": "qahramon, personaj"
      },
      {
        "en": "main character",
        "uz": "bosh qahramon"
      },
      {
        "en": "actor",
        "uz": "aktyor"
      },
      {
        "en": "actress",
        "uz": "aktrisa"
      },
      {
        "en": "director",
        "uz": "rejissyor"
      },
      {
        "en": "composer",
        "uz": "bastakor"
      },
      {
        "en": "audience",
        "uz": "tomoshabinlar"
      },
      {
        "en": "review",
        "uz": "taqriz"
      },
      {
        "en": "critic",
        "uz": "tanqidchi"
      },
      {
        "en": "premiere",
        "uz": "premyera"
      },
      {
        "en": "film festival",
        "uz": "kinofestival"
      },
      {
        "en": "documentary",
        "uz": "hujjatli film"
      },
      {
        "en": "comedy",
        "uz": "komediya"
      },
      {
        "en": "horror film",
        "uz": "qo‘rqinchli film"
      },
      {
        "en": "thriller",
        "uz": "triller"
      },
      {
        "en": "cartoon",
        "uz": "multfilm"
      },
      {
        "en": "series",
        "uz": "serial"
      },
      {
        "en": "episode",
        "uz": "qism, seriya"
      },
      {
        "en": "special effects",
        "uz": "maxsus effektlar"
      },
      {
        "en": "soundtrack",
        "uz": "film musiqasi"
      },
      {
        "en": "silent film",
        "uz": "ovozsiz film"
      },
      {
        "en": "chase",
        "uz": "quvish, ta’qib"
      },
      {
        "en": "music",
        "uz": "musiqa"
      },
      {
        "en": "concert",
        "uz": "konsert"
      },
      {
        "en": "concert hall",
        "uz": "konsert zali"
      },
      {
        "en": "orchestra",
        "uz": "orkestr"
      },
      {
        "en": "band",
        "uz": "musiqa guruhi"
      },
      {
        "en": "album",
        "uz": "albom"
      },
      {
        "en": "song",
        "uz": "qo‘shiq"
      },
      {
        "en": "tune",
        "uz": "kuy, ohang"
      },
      {
        "en": "note",
        "uz": "nota"
      },
      {
        "en": "rehearsal",
        "uz": "repetitsiya, mashq"
      },
      {
        "en": "perform",
        "uz": "ijro etmoq"
      },
      {
        "en": "performer",
        "uz": "ijrochi"
      },
      {
        "en": "stage",
        "uz": "sahna"
      },
      {
        "en": "show",
        "uz": "shou, tomosha"
      },
      {
        "en": "tour",
        "uz": "gastrol"
      },
      {
        "en": "violin",
        "uz": "skripka"
      },
      {
        "en": "organ",
        "uz": "organ"
      },
      {
        "en": "drummer",
        "uz": "barabanchi"
      },
      {
        "en": "pianist",
        "uz": "pianinochi"
      },
      {
        "en": "singer",
        "uz": "qo‘shiqchi"
      },
      {
        "en": "lines",
        "uz": "(aktyorning) so‘zlari, matni"
      },
      {
        "en": "play a part",
        "uz": "rol o‘ynamoq"
      },
      {
        "en": "entertainment",
        "uz": "ko‘ngilochar tadbirlar"
      },
      {
        "en": "ticket",
        "uz": "chipta"
      },
      {
        "en": "queue",
        "uz": "navbat"
      },
      {
        "en": "open-air",
        "uz": "ochiq havodagi"
      },
      {
        "en": "bored",
        "uz": "zerikkan"
      },
      {
        "en": "boring",
        "uz": "zerikarli"
      },
      {
        "en": "interested",
        "uz": "qiziqqan"
      },
      {
        "en": "interesting",
        "uz": "qiziqarli"
      },
      {
        "en": "excited",
        "uz": "hayajonlangan"
      },
      {
        "en": "exciting",
        "uz": "hayajonli"
      },
      {
        "en": "frightened",
        "uz": "qo‘rqib ketgan"
      },
      {
        "en": "frightening",
        "uz": "qo‘rqinchli"
      },
      {
        "en": "disappointed",
        "uz": "hafsalasi pir bo‘lgan"
      },
      {
        "en": "disappointing",
        "uz": "umidsizlantiradigan"
      },
      {
        "en": "amazed",
        "uz": "hayratga tushgan"
      },
      {
        "en": "amazing",
        "uz": "ajoyib, hayratlanarli"
      },
      {
        "en": "confused",
        "uz": "sarosimaga tushgan, tushunmay qolgan"
      },
      {
        "en": "confusing",
        "uz": "chalkash, tushunarsiz"
      },
      {
        "en": "embarrassed",
        "uz": "xijolat bo‘lgan"
      },
      {
        "en": "embarrassing",
        "uz": "uyatli, noqulay"
      },
      {
        "en": "surprised",
        "uz": "ajablangan"
      },
      {
        "en": "surprising",
        "uz": "kutilmagan, ajablanarli"
      },
      {
        "en": "relaxed",
        "uz": "xotirjam"
      },
      {
        "en": "relaxing",
        "uz": "tinchlantiruvchi"
      },
      {
        "en": "tiring",
        "uz": "charchatadigan"
      },
      {
        "en": "moving",
        "uz": "ta’sirli"
      },
      {
        "en": "tense",
        "uz": "tarang, xavotirli"
      },
      {
        "en": "gentle",
        "uz": "mayin, yumshoq"
      },
      {
        "en": "brilliant",
        "uz": "ajoyib, zo‘r"
      },
      {
        "en": "excellent",
        "uz": "a’lo"
      },
      {
        "en": "awful",
        "uz": "dahshatli, juda yomon"
      },
      {
        "en": "terrible",
        "uz": "dahshatli"
      },
      {
        "en": "huge",
        "uz": "ulkan"
      },
      {
        "en": "enormous",
        "uz": "juda katta, ulkan"
      },
      {
        "en": "tiny",
        "uz": "juda kichkina"
      },
      {
        "en": "exhausted",
        "uz": "holdan toygan"
      },
      {
        "en": "starving",
        "uz": "juda och"
      },
      {
        "en": "hilarious",
        "uz": "juda kulgili"
      },
      {
        "en": "terrified",
        "uz": "juda qo‘rqib ketgan"
      },
      {
        "en": "freezing",
        "uz": "qattiq sovuq"
      },
      {
        "en": "absolutely",
        "uz": "mutlaqo, juda"
      },
      {
        "en": "extremely",
        "uz": "nihoyatda"
      },
      {
        "en": "really",
        "uz": "rostdan ham, juda"
      },
      {
        "en": "quietly",
        "uz": "sekin, jimgina"
      },
      {
        "en": "loudly",
        "uz": "baland ovozda"
      },
      {
        "en": "beautifully",
        "uz": "chiroyli qilib"
      },
      {
        "en": "carefully",
        "uz": "ehtiyotkorlik bilan"
      },
      {
        "en": "easily",
        "uz": "osonlik bilan"
      },
      {
        "en": "angrily",
        "uz": "jahl bilan"
      },
      {
        "en": "silently",
        "uz": "ovozsiz, sukut saqlab"
      },
      {
        "en": "perfectly",
        "uz": "mukammal tarzda"
      },
      {
        "en": "well",
        "uz": "yaxshi"
      },
      {
        "en": "hard",
        "uz": "qattiq, astoydil"
      },
      {
        "en": "hardly",
        "uz": "deyarli ... emas"
      },
      {
        "en": "lately",
        "uz": "keyingi paytlarda"
      },
      {
        "en": "friendly",
        "uz": "do‘stona"
      },
      {
        "en": "lovely",
        "uz": "yoqimli, chiroyli"
      },
      {
        "en": "strange",
        "uz": "g‘alati"
      },
      {
        "en": "famous",
        "uz": "mashhur"
      },
      {
        "en": "international",
        "uz": "xalqaro"
      },
      {
        "en": "wooden",
        "uz": "yog‘ochdan yasalgan"
      },
      {
        "en": "silk",
        "uz": "ipak, ipakdan"
      },
      {
        "en": "electric guitar",
        "uz": "elektrogitara"
      },
      {
        "en": "carpet",
        "uz": "gilam"
      },
      {
        "en": "colour",
        "uz": "rang"
      },
      {
        "en": "shape",
        "uz": "shakl"
      },
      {
        "en": "so",
        "uz": "shunchalik"
      },
      {
        "en": "such",
        "uz": "shunday"
      },
      {
        "en": "too",
        "uz": "haddan tashqari"
      },
      {
        "en": "enough",
        "uz": "yetarli"
      },
      {
        "en": "laugh",
        "uz": "kulmoq"
      },
      {
        "en": "cry",
        "uz": "yig‘lamoq"
      },
      {
        "en": "jump",
        "uz": "sakramoq, cho‘chib ketmoq"
      },
      {
        "en": "notice",
        "uz": "sezmoq, payqamoq"
      },
      {
        "en": "imagine",
        "uz": "tasavvur qilmoq"
      },
      {
        "en": "feeling",
        "uz": "his-tuyg‘u"
      },
      {
        "en": "emotion",
        "uz": "his, hayajon"
      },
      {
        "en": "mood",
        "uz": "kayfiyat"
      },
      {
        "en": "opinion",
        "uz": "fikr"
      },
      {
        "en": "recommend",
        "uz": "tavsiya qilmoq"
      },
      {
        "en": "viewer",
        "uz": "tomoshabin"
      }
    ]
  },
  "cover": "images/lessons/lesson-11.jpg",
  "overview": {
    "theme": {
      "t": "Film, music and entertainment",
      "d": "Films, music and shows described with adjectives, adverbs and so, such, too and enough"
    },
    "homework": "A night at a film festival, sentence rewrites with adjectives and adverbs, and sentences to correct"
  }
});
