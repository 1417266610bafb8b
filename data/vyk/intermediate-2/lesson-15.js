// Hands one lesson to NV.lessonLoaded as a single object literal, so NV and that method must exist
// before this script runs. Grammar sections come first, then homework, a reading, speaking and
// writing tasks, and revision questions drawn from lesson 14. An exercise's type decides how its
// answer is stored: fill puts it inside {{ }} with | between alternatives, choice gives a
// zero-based index (1 picks "the oldest" in 4.2), and answer lists full wordings, left empty for
// personal questions. In the passage, labels, paragraphs, au and wt match by position, and each wt
// entry pairs plain text with one rising number per word.
NV.lessonLoaded({
  "id": "lesson-15",
  "no": 15,
  "kicker": "Lesson 15 · Session 17",
  "title": "Comparatives and superlatives",
  "subtitle": "Comparative and superlative adjectives and adverbs, as … as, not as … as, less and the least",
  "pages": [
    62,
    75
  ],
  "sections": [
    {
      "no": 1,
      "title": "Comparative adjectives",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Add **-er** to short adjectives (**cheap → cheaper**) and put **more** before long ones (**expensive → more expensive**); use **than** before the second thing we compare.",
            "Adjectives of two syllables ending in **-y** change to **-ier**: **busy → busier**, **noisy → noisier**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "A"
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
              "text": "==adjective-er / more + adjective==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==than==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "B"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Adjective",
            "Comparative",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**One syllable**",
              "==cheap → cheaper, big → bigger==",
              "Flats are cheaper in the suburbs."
            ],
            [
              "**Ending in -y**",
              "==busy → busier, pretty → prettier==",
              "The centre is busier than my street."
            ],
            [
              "**Two or more syllables**",
              "==more modern, more expensive==",
              "The new district is more modern than the old town."
            ],
            [
              "**Irregular**",
              "==good → better, bad → worse, far → further==",
              "The traffic is worse than last year."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Double the last letter after one short vowel: **big → bigger**, **hot → hotter**, **thin → thinner**; but **cheap → cheaper** (two vowels)."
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
              "✗ ~~Our flat is more big than yours.~~",
              "✓ **Our flat is bigger than yours.**",
              "short adjective → -er, not more"
            ],
            [
              "✗ ~~The city is more busier at night.~~",
              "✓ **The city is busier at night.**",
              "never use more and -er together"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "Life in a village is usually quieter than life in the city.",
          "uz": "",
          "au": "f21517e10100"
        },
        {
          "en": "Our new flat is bigger and brighter than the old one.",
          "uz": "",
          "au": "f21517e10200"
        },
        {
          "en": "The metro is more convenient than the bus.",
          "uz": "",
          "au": "f21517e10300"
        },
        {
          "en": "The air in the mountains is much better than in the centre.",
          "uz": "",
          "au": "f21517e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the comparative of the adjectives in brackets and than.",
          "type": "fill",
          "example": "A flat in the centre is ==more expensive than== (expensive) a flat in the suburbs.",
          "items": [
            {
              "text": "My new street is {{quieter than}} (quiet) my old one."
            },
            {
              "text": "Summer in Termez is {{hotter than}} (hot) summer in Tashkent."
            },
            {
              "text": "The new shopping centre is {{more modern than}} (modern) the old market."
            },
            {
              "text": "Driving into town is {{worse than}} (bad) taking the metro at rush hour."
            },
            {
              "text": "The city is {{busier than}} (busy) it was ten years ago."
            },
            {
              "text": "The airport is {{further from|farther from}} (far) the centre {{than}} the station."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Superlative adjectives",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **the + -est** or **the most + adjective** to compare one thing with all the others in a group: It’s **the oldest** building **in** the city. It’s **the most expensive** flat **of** all."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "==the==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==adjective-est / most + adjective==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "in + place / of + group"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Adjective",
            "Superlative",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**One syllable**",
              "==the cheapest, the biggest==",
              "This is the cheapest hotel in town."
            ],
            [
              "**Ending in -y**",
              "==the busiest, the friendliest==",
              "Chorsu is the busiest market in Tashkent."
            ],
            [
              "**Two or more syllables**",
              "==the most beautiful==",
              "Registan is the most beautiful square I know."
            ],
            [
              "**Irregular**",
              "==the best, the worst, the furthest==",
              "It was the best holiday of my life."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Use **in** with places and groups (**in the world**, **in my class**) and **of** with a period or a number (**of the year**, **of all three**). The present perfect with **ever** often follows: the best film I’**ve ever seen**."
        }
      ],
      "examples": [
        {
          "en": "Tokyo is the largest city in the world.",
          "uz": "",
          "au": "f21517e20100"
        },
        {
          "en": "This is the most comfortable flat we have seen so far.",
          "uz": "",
          "au": "f21517e20200"
        },
        {
          "en": "January is the coldest month of the year here.",
          "uz": "",
          "au": "f21517e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with the superlative of the adjectives in brackets.",
          "type": "fill",
          "example": "Samarkand is one of ==the oldest== (old) cities in Central Asia.",
          "items": [
            {
              "text": "It’s {{the tallest}} (tall) building in our city: it has forty floors."
            },
            {
              "text": "That was {{the worst}} (bad) traffic jam I’ve ever been in."
            },
            {
              "text": "Which is {{the most interesting}} (interesting) museum in Bukhara?"
            },
            {
              "text": "Our neighbours are {{the friendliest}} (friendly) people in the street."
            },
            {
              "text": "This is {{the cheapest}} (cheap) flat we’ve seen, but it’s very small."
            },
            {
              "text": "August is usually {{the driest}} (dry) month of the year."
            }
          ],
          "ux": 70
        },
        {
          "id": "2.2",
          "instr": "Write questions with the superlative and ever. Use the present perfect.",
          "type": "answer",
          "example": "beautiful / city / you / visit → ==What is the most beautiful city you have ever visited?==",
          "items": [
            {
              "q": "good / film / you / see",
              "a": [
                "What’s the best film you’ve ever seen?",
                "What is the best film you have ever seen?",
                "What is the best film you’ve ever seen?",
                "What’s the best film you have ever seen?"
              ]
            },
            {
              "q": "tall / building / you / climb",
              "a": [
                "What’s the tallest building you’ve ever climbed?",
                "What is the tallest building you have ever climbed?",
                "What is the tallest building you’ve ever climbed?",
                "What’s the tallest building you have ever climbed?"
              ]
            },
            {
              "q": "expensive / thing / you / buy",
              "a": [
                "What’s the most expensive thing you’ve ever bought?",
                "What is the most expensive thing you have ever bought?",
                "What is the most expensive thing you’ve ever bought?",
                "What’s the most expensive thing you have ever bought?"
              ]
            },
            {
              "q": "long / journey / you / make",
              "a": [
                "What’s the longest journey you’ve ever made?",
                "What is the longest journey you have ever made?",
                "What is the longest journey you’ve ever made?",
                "What’s the longest journey you have ever made?"
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 3,
      "title": "As … as and not as … as",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **as + adjective + as** to say that two things are equal, and **not as + adjective + as** to say that the first is less: My flat is **as big as** yours. The bus is**n’t as fast as** the metro."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "(not)"
            },
            {
              "op": "+"
            },
            {
              "text": "==as==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "adjective"
            },
            {
              "op": "+"
            },
            {
              "text": "==as==",
              "color": "teal"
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
              "**Equal**",
              "==as + adjective + as==",
              "Our village is as beautiful as the city."
            ],
            [
              "**Less**",
              "==not as + adjective + as==",
              "The suburbs aren’t as noisy as the centre."
            ],
            [
              "**Almost equal**",
              "==nearly / almost as + adjective + as==",
              "The new park is almost as big as the old one."
            ],
            [
              "**The same**",
              "==the same as / similar to / different from==",
              "My flat is similar to yours."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Not as … as** is often more polite than a comparative: The hotel is**n’t as clean as** we hoped (= it is dirtier)."
        }
      ],
      "examples": [
        {
          "en": "The new bridge is almost as long as the old one.",
          "uz": "",
          "au": "f21517e30100"
        },
        {
          "en": "The suburbs aren’t as expensive as the city centre.",
          "uz": "",
          "au": "f21517e30200"
        },
        {
          "en": "My street looks the same as it did twenty years ago.",
          "uz": "",
          "au": "f21517e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Rewrite the sentences with not as … as. Keep the meaning and write the whole sentence.",
          "type": "answer",
          "example": "The metro is faster than the bus. → The bus ==isn’t as fast as the metro.==",
          "items": [
            {
              "q": "The centre is noisier than the suburbs. → The suburbs",
              "a": [
                "The suburbs aren’t as noisy as the centre.",
                "The suburbs are not as noisy as the centre."
              ]
            },
            {
              "q": "Our new flat is bigger than our old one. → Our old flat",
              "a": [
                "Our old flat wasn’t as big as our new one.",
                "Our old flat was not as big as our new one.",
                "Our old flat isn’t as big as our new one.",
                "Our old flat is not as big as our new one."
              ]
            },
            {
              "q": "Tashkent is more crowded than Nukus. → Nukus",
              "a": [
                "Nukus isn’t as crowded as Tashkent.",
                "Nukus is not as crowded as Tashkent."
              ]
            },
            {
              "q": "Renting a flat is cheaper than buying one. → Buying a flat",
              "a": [
                "Buying a flat isn’t as cheap as renting one.",
                "Buying a flat is not as cheap as renting one."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Comparative and superlative adverbs",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Adverbs compare like adjectives: **fast → faster → the fastest**, **hard → harder**, **well → better → the best**, **badly → worse → the worst**; adverbs with **-ly** take **more** and **the most**: **more slowly**, **the most carefully**."
          ]
        },
        {
          "t": "table",
          "head": [
            "Adverb",
            "Comparative / superlative",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Short adverbs**",
              "==faster, harder, earlier / the fastest==",
              "The trains run faster than before."
            ],
            [
              "**Adverbs with -ly**",
              "==more slowly, more quietly / the most carefully==",
              "Please drive more slowly near the school."
            ],
            [
              "**Irregular**",
              "==well → better, badly → worse==",
              "She speaks English better than I do."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After **than** and **as** we often use **I do**, **he does**, or an object pronoun: She works harder than **I do** / than **me**."
        }
      ],
      "examples": [
        {
          "en": "The new metro line takes you to the airport much faster.",
          "uz": "",
          "au": "f21517e40100"
        },
        {
          "en": "People in small towns often live more slowly than city people.",
          "uz": "",
          "au": "f21517e40200"
        },
        {
          "en": "Who in your family drives the most carefully?",
          "uz": "",
          "au": "f21517e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with the comparative or superlative of the adverbs in brackets.",
          "type": "fill",
          "example": "Could you speak ==more slowly== (slowly), please?",
          "items": [
            {
              "text": "The express train gets to Samarkand {{faster}} (fast) than the ordinary one."
            },
            {
              "text": "My sister cooks {{better}} (well) than anyone else in the family."
            },
            {
              "text": "Of all the students, Laylo works {{the hardest|hardest}} (hard)."
            },
            {
              "text": "The old lift moves {{more slowly}} (slowly) than the new one."
            },
            {
              "text": "I slept {{worse}} (badly) in the hotel than at home because of the noise."
            }
          ],
          "ux": 70
        },
        {
          "id": "4.2",
          "instr": "Choose the correct answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "This is ___ house in the street.",
              "options": [
                "the older",
                "the oldest",
                "oldest"
              ],
              "a": 1
            },
            {
              "q": "The new district is much ___ than the old town.",
              "options": [
                "more modern",
                "modernest",
                "most modern"
              ],
              "a": 0
            },
            {
              "q": "The village isn’t as ___ as the city.",
              "options": [
                "crowded",
                "more crowded",
                "most crowded"
              ],
              "a": 0
            },
            {
              "q": "Please speak ___; the baby is asleep.",
              "options": [
                "more quiet",
                "quietlier",
                "more quietly"
              ],
              "a": 2
            },
            {
              "q": "It was the ___ meal I’ve ever had.",
              "options": [
                "baddest",
                "worst",
                "worse"
              ],
              "a": 1
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 5,
      "title": "Less and the least",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **less + adjective + than** and **the least + adjective** for the opposite of more and the most: The suburbs are **less expensive than** the centre. This is **the least crowded** beach."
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
              "**Less than**",
              "==less + adjective + than==",
              "Buses are less comfortable than trains."
            ],
            [
              "**The least**",
              "==the least + adjective==",
              "It’s the least interesting part of the city."
            ],
            [
              "**With nouns**",
              "==fewer + plural / less + uncountable==",
              "There are fewer cars and less noise at night."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Less** usually goes with long adjectives; with short ones we prefer **not as … as**: The flat is**n’t as big as** the house (not: less big)."
        }
      ],
      "examples": [
        {
          "en": "Flats in the suburbs are less expensive than in the centre.",
          "uz": "",
          "au": "f21517e50100"
        },
        {
          "en": "This is the least polluted part of the city.",
          "uz": "",
          "au": "f21517e50200"
        },
        {
          "en": "There are fewer shops in our village, but there is less traffic too.",
          "uz": "",
          "au": "f21517e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "This is the ~~most cheap~~ ==cheapest== hotel in town.",
          "items": [
            {
              "q": "My brother is more tall than my father.",
              "wrong": "more tall",
              "fix": "taller",
              "a": "My brother is taller than my father."
            },
            {
              "q": "It is the most noisiest street in the city.",
              "wrong": "most noisiest",
              "fix": "noisiest",
              "a": "It is the noisiest street in the city."
            },
            {
              "q": "The suburbs are less crowded that the centre.",
              "wrong": "that",
              "fix": "than",
              "a": "The suburbs are less crowded than the centre."
            },
            {
              "q": "Our flat is as big than yours.",
              "wrong": "than",
              "fix": "as",
              "a": "Our flat is as big as yours."
            },
            {
              "q": "There are less parks in the new district.",
              "wrong": "less",
              "fix": "fewer",
              "a": "There are fewer parks in the new district."
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 15, Comparatives and superlatives",
    "parts": [
      {
        "id": "A",
        "instr": "Read the blog post and complete it with the comparative or superlative form of the words in brackets.",
        "type": "fill",
        "title": "Moving from the village to the city",
        "items": [
          {
            "text": "Last year my family moved from a small village to Tashkent. Our new flat is **1** {{smaller}} (small) than our old house, but it is much **2** {{more comfortable}} (comfortable) in winter. The city is of course **3** {{noisier}} (noisy) than the village, and the air is **4** {{worse}} (bad). On the other hand, the shops are **5** {{closer}} (close), and the buses run **6** {{more often}} (often) than in the village. My school is **7** {{the biggest}} (big) school I have ever seen: it has two thousand students! For me, the **8** {{most difficult}} (difficult) thing is that I don’t know many people yet. People in the city aren’t as **9** {{friendly}} (friendly) as our old neighbours, and everyone walks **10** {{faster}} (fast). But I think I will be **11** {{happier}} (happy) here when I make some friends, and my parents say it was **12** {{the best}} (good) decision they have ever made."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Compare the two flats. Write one sentence for each prompt with the comparative, the superlative or (not) as … as.",
        "type": "answer",
        "example": "Flat A: 60 m², Flat B: 45 m² (big) → ==Flat A is bigger than Flat B.==",
        "items": [
          {
            "q": "Flat A: $400 a month, Flat B: $300 a month (expensive)",
            "a": [
              "Flat A is more expensive than Flat B.",
              "Flat B is less expensive than Flat A.",
              "Flat B isn’t as expensive as Flat A.",
              "Flat B is not as expensive as Flat A."
            ]
          },
          {
            "q": "Flat A: 5 minutes to the metro, Flat B: 20 minutes (far from the metro)",
            "a": [
              "Flat B is further from the metro than Flat A.",
              "Flat B is farther from the metro than Flat A.",
              "Flat A isn’t as far from the metro as Flat B.",
              "Flat A is not as far from the metro as Flat B."
            ]
          },
          {
            "q": "Flat A: built in 1975, Flat B: built in 2020 (modern)",
            "a": [
              "Flat B is more modern than Flat A.",
              "Flat A isn’t as modern as Flat B.",
              "Flat A is not as modern as Flat B.",
              "Flat A is less modern than Flat B."
            ]
          },
          {
            "q": "Flat A: quiet, Flat B: quiet (as … as)",
            "a": [
              "Flat A is as quiet as Flat B.",
              "Flat B is as quiet as Flat A."
            ]
          },
          {
            "q": "Flat A: 2 bedrooms, Flat B: 2 bedrooms, Flat C: 4 bedrooms (big, the superlative)",
            "a": [
              "Flat C is the biggest.",
              "Flat C is the biggest of the three.",
              "Flat C is the biggest flat.",
              "Flat C is the biggest flat of the three."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Answer the questions about where you live in full sentences.",
        "type": "answer",
        "example": "What is the most beautiful place in your town? → ==The most beautiful place in my town is the park by the river.==",
        "items": [
          {
            "q": "What is the oldest building in your town?",
            "a": []
          },
          {
            "q": "Is your street quieter or noisier than the city centre?",
            "a": []
          },
          {
            "q": "Is your town as big as the capital?",
            "a": []
          },
          {
            "q": "What is the best thing about living where you live?",
            "a": []
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [
    {
      "no": 1,
      "title": "The World’s Most Liveable Cities",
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
            "2": "What the winners share",
            "4": "A question of who you are"
          },
          "paragraphs": [
            "Every year, several organisations publish lists of the best cities in the world to live in. The lists are often in the news, and city leaders are proud when their city climbs higher. But what makes one city more **liveable** than another?",
            "One of the best-known rankings looks at five areas: **stability****¹**, healthcare, culture and the environment, education, and **infrastructure****²**, such as roads, public transport and the internet. Each city gets a score out of 100. In recent years, cities such as Vienna, Copenhagen, Zurich and Melbourne have often been at the top, while the lowest places have gone to cities affected by war or serious crime.",
            "Vienna is a good example of what the winners have in common. It is not the biggest or the richest city in Europe, but it is one of the safest, and its public transport is among the cheapest and most reliable on the continent. A year’s ticket costs about the same as a good pair of shoes. Rents are also much lower than in London or Paris, because the city owns a large number of flats and rents them at **fair** prices.",
            "Size seems to matter less than planning. Copenhagen is far smaller than Tokyo, but both cities appear high on many lists. In Copenhagen more people go to work by bike than by car, and the harbour water is now so clean that people swim in it in summer. Tokyo is the largest city on Earth, yet it is one of the **cleanest**, and its trains are famous for leaving exactly on time.",
            "Not everyone agrees with the rankings. Critics say that they are written for wealthy visitors and office workers from abroad, not for local people. A city can be very comfortable for a manager with a good salary and much harder for a young family. Some of the most exciting cities in the world, such as New York or Istanbul, rarely reach the top ten, although millions of people would not want to live anywhere else.",
            "There are also things that a score cannot measure. Is the city friendly? Are the neighbours as helpful as they were in the past? Can you buy fresh bread on your way home? For many people these small things matter just as much as the number of hospitals.",
            "So which is the best city in the world? The honest answer is that it depends on who you are. For a student, the best city may be the one with the cheapest rooms and the liveliest streets. For a retired couple, it may be the quietest one with the most **parks**. Perhaps the most liveable city is simply the one that feels most like home."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Stability** is a situation in which there is no war, no serious unrest and little crime."
            },
            {
              "n": "2",
              "text": "**Infrastructure** is the basic systems a city needs, such as roads, water, power and transport."
            }
          ],
          "au": [
            "f21517d01000",
            "f21517d02000",
            "f21517d03000",
            "f21517d04000",
            "f21517d05000",
            "f21517d06000",
            "f21517d07000"
          ],
          "wt": [
            [
              "Every year, several organisations publish lists of the best cities in the world to live in. The lists are often in the news, and city leaders are proud when their city climbs higher. But what makes one city more liveable than another?",
              [
                0,
                51,
                105,
                148,
                242,
                290,
                318,
                328,
                336,
                363,
                443,
                455,
                459,
                491,
                503,
                526,
                565,
                573,
                609,
                619,
                653,
                666,
                672,
                721,
                738,
                780,
                819,
                834,
                892,
                909,
                923,
                968,
                1013,
                1067,
                1083,
                1101,
                1132,
                1153,
                1197,
                1221,
                1284,
                1298
              ]
            ],
            [
              "One of the best known rankings looks at five areas: stability, healthcare, culture and the environment, education, and infrastructure, such as roads, public transport and the internet. Each city gets a score out of a hundred. In recent years, cities such as Vienna, Copenhagen, Zurich and Melbourne have often been at the top, while the lowest places have gone to cities affected by war or serious crime.",
              [
                0,
                37,
                48,
                56,
                87,
                114,
                199,
                228,
                241,
                273,
                342,
                407,
                489,
                536,
                552,
                561,
                630,
                724,
                738,
                856,
                890,
                907,
                961,
                1000,
                1069,
                1085,
                1095,
                1158,
                1180,
                1223,
                1250,
                1255,
                1315,
                1331,
                1340,
                1344,
                1411,
                1426,
                1472,
                1533,
                1581,
                1614,
                1626,
                1684,
                1764,
                1796,
                1813,
                1884,
                1903,
                1938,
                1956,
                1970,
                1977,
                2030,
                2059,
                2068,
                2113,
                2193,
                2214,
                2244,
                2255,
                2337,
                2388,
                2408,
                2437,
                2455,
                2507
              ]
            ],
            [
              "Vienna is a good example of what the winners have in common. It is not the biggest or the richest city in Europe, but it is one of the safest, and its public transport is among the cheapest and most reliable on the continent. A year’s ticket costs about the same as a good pair of shoes. Rents are also much lower than in London or Paris, because the city owns a large number of flats and rents them at fair prices.",
              [
                0,
                55,
                70,
                75,
                91,
                159,
                169,
                203,
                211,
                253,
                272,
                287,
                350,
                359,
                373,
                399,
                409,
                463,
                476,
                485,
                526,
                567,
                582,
                626,
                641,
                650,
                665,
                687,
                699,
                707,
                782,
                796,
                816,
                856,
                942,
                957,
                981,
                988,
                1042,
                1058,
                1090,
                1172,
                1186,
                1192,
                1268,
                1277,
                1310,
                1350,
                1393,
                1421,
                1430,
                1489,
                1507,
                1512,
                1529,
                1558,
                1568,
                1618,
                1649,
                1658,
                1709,
                1738,
                1791,
                1805,
                1820,
                1855,
                1871,
                1922,
                1954,
                1963,
                2005,
                2031,
                2034,
                2074,
                2136,
                2146,
                2185,
                2201,
                2232,
                2277,
                2292,
                2315
              ]
            ],
            [
              "Size seems to matter less than planning. Copenhagen is far smaller than Tokyo, but both cities appear high on many lists. In Copenhagen more people go to work by bike than by car, and the harbour water is now so clean that people swim in it in summer. Tokyo is the largest city on Earth, yet it is one of the cleanest, and its trains are famous for leaving exactly on time.",
              [
                0,
                55,
                93,
                107,
                150,
                177,
                194,
                270,
                347,
                364,
                389,
                432,
                449,
                528,
                545,
                569,
                618,
                649,
                705,
                722,
                755,
                809,
                823,
                902,
                924,
                993,
                1010,
                1023,
                1049,
                1073,
                1117,
                1131,
                1148,
                1205,
                1220,
                1225,
                1265,
                1331,
                1346,
                1363,
                1390,
                1419,
                1434,
                1477,
                1506,
                1517,
                1548,
                1562,
                1623,
                1676,
                1691,
                1701,
                1751,
                1816,
                1830,
                1873,
                1892,
                1900,
                1916,
                1938,
                1950,
                1958,
                2023,
                2037,
                2058,
                2100,
                2115,
                2183,
                2206,
                2238,
                2304,
                2323
              ]
            ],
            [
              "Not everyone agrees with the rankings. Critics say that they are written for wealthy visitors and office workers from abroad, not for local people. A city can be very comfortable for a manager with a good salary and much harder for a young family. Some of the most exciting cities in the world, such as New York or Istanbul, rarely reach the top 10, although millions of people would not want to live anywhere else.",
              [
                0,
                41,
                93,
                124,
                139,
                147,
                231,
                281,
                308,
                330,
                352,
                361,
                399,
                422,
                462,
                559,
                572,
                616,
                661,
                680,
                739,
                764,
                786,
                826,
                894,
                904,
                948,
                968,
                985,
                1012,
                1110,
                1131,
                1134,
                1182,
                1200,
                1205,
                1223,
                1291,
                1306,
                1331,
                1368,
                1391,
                1396,
                1422,
                1487,
                1514,
                1525,
                1533,
                1567,
                1624,
                1705,
                1717,
                1723,
                1779,
                1813,
                1831,
                1845,
                1899,
                1917,
                2016,
                2051,
                2081,
                2089,
                2123,
                2168,
                2208,
                2252,
                2265,
                2333,
                2348,
                2372,
                2400,
                2413,
                2436,
                2492
              ]
            ],
            [
              "There are also things that a score cannot measure. Is the city friendly? Are the neighbours as helpful as they were in the past? Can you buy fresh bread on your way home? For many people these small things matter just as much as the number of hospitals.",
              [
                0,
                36,
                46,
                96,
                153,
                171,
                176,
                210,
                257,
                319,
                334,
                343,
                386,
                455,
                471,
                480,
                523,
                538,
                587,
                602,
                614,
                629,
                642,
                648,
                707,
                730,
                742,
                757,
                790,
                844,
                861,
                881,
                902,
                949,
                972,
                1004,
                1072,
                1092,
                1124,
                1156,
                1195,
                1227,
                1245,
                1293,
                1310,
                1318,
                1358,
                1371
              ]
            ],
            [
              "So which is the best city in the world? The honest answer is that it depends on who you are. For a student, the best city may be the one with the cheapest rooms and the liveliest streets. For a retired couple, it may be the quietest one with the most parks. Perhaps the most liveable city is simply the one that feels most like home.",
              [
                0,
                45,
                73,
                88,
                99,
                125,
                190,
                202,
                208,
                268,
                280,
                319,
                388,
                403,
                420,
                432,
                476,
                493,
                514,
                539,
                581,
                602,
                605,
                668,
                676,
                703,
                746,
                765,
                782,
                791,
                843,
                860,
                868,
                922,
                980,
                994,
                1000,
                1055,
                1114,
                1135,
                1140,
                1190,
                1256,
                1265,
                1283,
                1300,
                1310,
                1379,
                1429,
                1445,
                1453,
                1488,
                1546,
                1598,
                1606,
                1640,
                1681,
                1749,
                1762,
                1811,
                1821,
                1873,
                1894,
                1925,
                1958,
                1983
              ]
            ]
          ]
        },
        {
          "id": "1",
          "instr": "Read the article and choose the correct answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "How many areas does the ranking in paragraph B look at?",
              "options": [
                "three",
                "five",
                "ten",
                "a hundred"
              ],
              "a": 1
            },
            {
              "q": "Why are rents in Vienna lower than in London or Paris?",
              "options": [
                "Vienna is a smaller city.",
                "The city owns many flats and rents them at fair prices.",
                "Most people live outside the city.",
                "Public transport is free."
              ],
              "a": 1
            },
            {
              "q": "What does the writer say about Copenhagen and Tokyo?",
              "options": [
                "Both are the same size.",
                "Size matters less than good planning.",
                "Tokyo is cleaner than Copenhagen.",
                "Neither city appears on the lists."
              ],
              "a": 1
            },
            {
              "q": "According to the critics in paragraph E, the rankings ___",
              "options": [
                "are written mainly for wealthy people from abroad",
                "only look at big cities",
                "are too difficult to understand",
                "always put New York first"
              ],
              "a": 0
            },
            {
              "q": "What is the writer’s conclusion?",
              "options": [
                "Vienna is the best city for everyone.",
                "Rankings are always wrong.",
                "The best city depends on who you are.",
                "Small towns are better than cities."
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the summary with one word from the article in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "Rankings give each city a **1** {{score}} out of 100. Vienna is one of the **2** {{safest}} cities in Europe, and its public transport is cheap and reliable."
            },
            {
              "text": "In Copenhagen more people go to work by **3** {{bike}} than by car. Tokyo is the **4** {{largest}} city on Earth but also one of the cleanest."
            },
            {
              "text": "Critics say a city can be much **5** {{harder}} for a young family than for a manager with a good salary."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Choosing criteria",
          "items": [
            {
              "q": "Which three things matter most to you in a city? Put them in order and explain your choice."
            },
            {
              "q": "How would your own town or city do in a ranking like this? Where would it score highest and lowest?"
            }
          ]
        }
      ]
    }
  ],
  "speak": {
    "theme": "Cities and homes",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use comparatives, superlatives and (not) as … as.",
      "q": [
        "Is it better to live in the city centre or in the suburbs? Why?",
        "What is the most interesting city you have ever visited? What made it special?",
        "Is your home bigger or smaller than your grandparents’ home? In what other ways is it different?",
        "Which is the best way to travel around your town: by bus, by metro, by car or on foot?",
        "Are people in big cities as friendly as people in small towns?",
        "Describe your dream home. How would it be different from the place where you live now?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "Two places I know",
      "instr": "Write a short article comparing two places you know well: two towns, two streets or two homes.",
      "prompts": [
        "Say which two places you are comparing and why.",
        "Use at least three **comparatives** and one **superlative**.",
        "Use **not as … as** and **less … than** once each.",
        "Say which place you prefer and why."
      ]
    }
  },
  "rev": {
    "from": 14,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If it _____ (rain) tomorrow, we’ll stay at home.",
        "ans": "rains",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If you don’t hurry, you _____ (miss) the bus.",
        "ans": "will miss|’ll miss",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I’ll call you as soon as I _____ (arrive).",
        "ans": "arrive",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We won’t go _____ the weather is good.",
        "ans": "unless",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Take an umbrella _____ it rains.",
        "ans": "in case",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If it will snow, the schools will close.",
        "ans": "If it snows, the schools will close.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Unless you don’t study, you’ll fail the exam.",
        "ans": "Unless you study, you’ll fail the exam.|Unless you study, you will fail the exam.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I’ll wait here until you will come back.",
        "ans": "I’ll wait here until you come back.|I will wait here until you come back.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar biz daraxt eksak, havo tozaroq bo‘ladi.",
        "ans": "If we plant trees, the air will be cleaner.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Uyga yetib borishim bilan senga qo‘ng‘iroq qilaman.",
        "ans": "I’ll call you as soon as I get home.|I will call you as soon as I get home.|I’ll phone you as soon as I get home.|I will phone you as soon as I get home.",
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If you _____ the lights off, you’ll save energy.",
        "o": [
          "turn",
          "will turn",
          "turned"
        ],
        "a": 0,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You can borrow my bike _____ you bring it back tonight.",
        "o": [
          "unless",
          "as long as",
          "in case"
        ],
        "a": 1,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ I finish school, I’ll go to university.",
        "o": [
          "If",
          "When",
          "Unless"
        ],
        "a": 1,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the wind gets stronger, the ferry _____ not sail.",
        "o": [
          "might",
          "will to",
          "is"
        ],
        "a": 0,
        "src": 14
      }
    ]
  },
  "cover": "images/lessons/lesson-15.jpg",
  "overview": {
    "theme": {
      "t": "Cities and homes",
      "d": "Comparing cities, streets and homes, and the world’s most liveable cities"
    },
    "homework": "A blog post about moving to the city, a comparison of flats and questions about where you live"
  }
});
