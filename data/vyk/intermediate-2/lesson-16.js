// Hands one object literal holding a whole English lesson on comparison to NV.lessonLoaded as soon
// as the script runs, so NV must already exist. In the reading passage, paragraphs, labels, au and
// wt are parallel arrays of nine, so adding or moving a paragraph means changing all four. A wt
// entry pairs its own wording, which can differ from the paragraph, with rising numbers matched to
// its words: the first has 43 of each. Gap answers sit inside double braces with alternatives
// split by a bar, while multiple-choice answers are zero-based, so reordering options means
// updating a.
NV.lessonLoaded({
  "id": "lesson-16",
  "no": 16,
  "kicker": "Lesson 16 · Session 18",
  "title": "Advanced comparison",
  "subtitle": "How big is the difference? Much bigger, by far the best, the more the better, more and more, twice as big as",
  "pages": [
    77,
    94
  ],
  "sections": [
    {
      "no": 1,
      "title": "Big and small differences",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Put a modifier before a comparative to say how big the difference is: **much**, **far**, **a lot** or **considerably** for a big difference, **slightly**, **a bit** or **a little** for a small one, and **even** when the difference is a surprise."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Rents"
            },
            {
              "op": "+"
            },
            {
              "text": "are"
            },
            {
              "op": "+"
            },
            {
              "text": "==much== / far / slightly",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "higher than in 2010"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Size of difference",
            "Modifier",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A big difference**",
              "==much / far / a lot / considerably==",
              "Rents are far higher than they were ten years ago."
            ],
            [
              "**A small difference**",
              "==slightly / a bit / a little==",
              "The new bridge is slightly longer than the old one."
            ],
            [
              "**A surprising difference**",
              "==even + comparative==",
              "Tashkent is hot in June, but it is even hotter in July."
            ],
            [
              "**With nouns**",
              "==many / far more + plural noun; much / far more + uncountable noun==",
              "There are many more cars and much more traffic."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **By far** makes a superlative stronger and stands before **the**: Istanbul is **by far the largest** city in Turkey. **A bit** and **a lot** are more informal than **slightly** and **considerably**."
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
              "✗ ~~The city is very bigger now.~~",
              "✓ **==The city is much bigger now.==**",
              "very never stands before a comparative → much, far, a lot"
            ],
            [
              "✗ ~~There are much more tourists.~~",
              "✓ **==There are many more tourists.==**",
              "tourists is a plural noun → many more"
            ],
            [
              "✗ ~~It is the by far best museum.~~",
              "✓ **==It is by far the best museum.==**",
              "by far comes before the → by far the best"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "Tashkent is much bigger today than it was fifty years ago.",
          "uz": "",
          "au": "f21618e10100"
        },
        {
          "en": "Flats in the city centre are slightly cheaper than they were last year.",
          "uz": "",
          "au": "f21618e10200"
        },
        {
          "en": "There are far more parks in our town than there used to be.",
          "uz": "",
          "au": "f21618e10300"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Write sentences that compare today with the past. Keep the words in the order given, add the verb be in the present and put the modifier in brackets before the comparative.",
          "type": "answer",
          "example": "the metro / crowded / than ten years ago (much) → ==The metro is much more crowded than ten years ago.==",
          "items": [
            {
              "q": "bus tickets / expensive / than in 2015 (considerably)",
              "a": [
                "Bus tickets are considerably more expensive than in 2015."
              ]
            },
            {
              "q": "people in the capital / friendly / than before (slightly)",
              "a": [
                "People in the capital are slightly friendlier than before.",
                "People in the capital are slightly more friendly than before."
              ]
            },
            {
              "q": "the air in our city / clean / than in the 1980s (a lot)",
              "a": [
                "The air in our city is a lot cleaner than in the 1980s."
              ]
            },
            {
              "q": "the old town / busy / than in the past (far)",
              "a": [
                "The old town is far busier than in the past."
              ]
            },
            {
              "q": "the central market / lively / than twenty years ago (a bit)",
              "a": [
                "The central market is a bit livelier than twenty years ago.",
                "The central market is a bit more lively than twenty years ago."
              ]
            },
            {
              "q": "the drive to the airport / long / than in 2010 (a little)",
              "a": [
                "The drive to the airport is a little longer than in 2010."
              ]
            },
            {
              "q": "internet access / cheap / than in 2005 (much or far)",
              "a": [
                "Internet access is much cheaper than in 2005.",
                "Internet access is far cheaper than in 2005."
              ]
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "The more …, the more …",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **the + comparative …, the + comparative …** to show that two things change together: the first half gives the cause, the second half the result.",
            "The pattern works with adjectives (**the bigger**), nouns (**the more cars**), verbs (**the more you travel**) and as a short phrase on its own (**the sooner, the better**)."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "==The== + comparative",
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
              "text": "verb"
            },
            {
              "op": "+"
            },
            {
              "text": "rest of the clause,"
            },
            {
              "text": "==the== + comparative",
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
              "text": "verb"
            },
            {
              "op": "+"
            },
            {
              "text": "rest of the clause"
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
              "**With adjectives**",
              "==the + -er / the more + adjective==",
              "The older the house, the more expensive the repairs."
            ],
            [
              "**With nouns**",
              "==the more / the fewer / the less + noun==",
              "The more cars there are, the more pollution we breathe."
            ],
            [
              "**With verbs**",
              "==the more / the less + subject + verb==",
              "The more you travel, the more you learn."
            ],
            [
              "**Short phrase**",
              "==The + comparative, the + comparative.==",
              "The sooner, the better."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Put a **comma** between the two halves. The verb **be** is often left out: The bigger the city, the higher the rents."
        },
        {
          "t": "note",
          "text": "**Note.** Keep **the** in both halves: ✗ More you practise, better you speak. ✓ **The more** you practise, **the better** you speak."
        }
      ],
      "examples": [
        {
          "en": "The more people move to the capital, the more expensive housing becomes.",
          "uz": "",
          "au": "f21618e20100"
        },
        {
          "en": "The older the city, the more interesting its streets are.",
          "uz": "",
          "au": "f21618e20200"
        },
        {
          "en": "The sooner the new metro line opens, the better.",
          "uz": "",
          "au": "f21618e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Join the two sentences into one with the … the … . Use the comparative of the words in bold and keep the rest of the words.",
          "type": "answer",
          "example": "People **earn a lot**. They **spend a lot**. → ==The more people earn, the more they spend.==",
          "items": [
            {
              "q": "A city grows **fast**. The traffic gets **bad**.",
              "a": [
                "The faster a city grows, the worse the traffic gets.",
                "The faster the city grows, the worse the traffic gets."
              ]
            },
            {
              "q": "You leave **early**. You arrive **early**.",
              "a": [
                "The earlier you leave, the earlier you arrive."
              ]
            },
            {
              "q": "We walk **a lot**. We feel **healthy**.",
              "a": [
                "The more we walk, the healthier we feel."
              ]
            },
            {
              "q": "You read **a lot**. You realise **a lot** about the world.",
              "a": [
                "The more you read, the more you realise about the world.",
                "The more you read, the more you realize about the world."
              ]
            },
            {
              "q": "**Many** tourists visit the old town. The shops there earn **a lot of** money.",
              "a": [
                "The more tourists visit the old town, the more money the shops there earn."
              ]
            },
            {
              "q": "I think about the problem **a lot**. I get **worried**.",
              "a": [
                "The more I think about the problem, the more worried I get."
              ]
            },
            {
              "q": "Bus tickets are **cheap**. **Many** people use the buses.",
              "a": [
                "The cheaper bus tickets are, the more people use the buses.",
                "The cheaper the bus tickets are, the more people use the buses.",
                "The cheaper the bus tickets, the more people use the buses."
              ]
            }
          ],
          "ux": 71
        },
        {
          "id": "2.2",
          "instr": "Complete the sentences with the + comparative. Use the words in brackets.",
          "type": "fill",
          "example": "==The bigger== (big) the city, ==the higher== (high) the rents.",
          "items": [
            {
              "text": "{{The longer}} (long) you stay in Samarkand, {{the more}} (much) you want to see."
            },
            {
              "text": "{{The further|The farther}} (far) you live from the centre, {{the cheaper}} (cheap) the rent is."
            },
            {
              "text": "{{The bigger}} (big) the city, {{the harder}} (hard) it is to find a quiet park."
            },
            {
              "text": "{{The more}} (many) cars there are on the roads, {{the worse}} (bad) the air becomes."
            },
            {
              "text": "{{The fewer}} (few) people use public transport, {{the busier}} (busy) the roads get."
            },
            {
              "text": "{{The better}} (good) the schools in an area, {{the higher}} (high) the house prices."
            },
            {
              "text": "{{The earlier}} (early) we leave, {{the further|the farther}} (far) we can drive before dark."
            }
          ],
          "ux": 72
        }
      ]
    },
    {
      "no": 3,
      "title": "More and more: change that goes on",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Repeat a comparative with **and** to show a change that goes on and on: **bigger and bigger**, **more and more expensive**.",
            "The pattern often follows **get**, **become** or **grow**, usually in the present continuous or the present perfect: Our city **is getting bigger and bigger**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "get / become / grow",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==hotter==",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "and",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "==hotter==",
              "color": "navy"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Type",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Short adjectives**",
              "==bigger and bigger==",
              "The city is getting bigger and bigger."
            ],
            [
              "**Long adjectives**",
              "==more and more + adjective==",
              "Flats are becoming more and more expensive."
            ],
            [
              "**Irregular adjectives**",
              "==better and better / worse and worse==",
              "The traffic is getting worse and worse."
            ],
            [
              "**Less**",
              "==less and less + adjective==",
              "Village life is becoming less and less popular."
            ],
            [
              "**With nouns**",
              "==more and more / fewer and fewer + noun==",
              "Fewer and fewer people walk to work."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** With long adjectives, repeat only **more**: ✗ more expensive and more expensive ✓ **more and more expensive**."
        }
      ],
      "examples": [
        {
          "en": "Every summer in Tashkent seems to get hotter and hotter.",
          "uz": "",
          "au": "f21618e30100"
        },
        {
          "en": "Public transport in the capital is becoming more and more popular.",
          "uz": "",
          "au": "f21618e30200"
        },
        {
          "en": "Fewer and fewer young people want to live in the countryside.",
          "uz": "",
          "au": "f21618e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with a repeated comparative. Use the words in brackets and a verb in a tense that fits.",
          "type": "fill",
          "example": "Our city ==is getting bigger and bigger== (get / big) every year.",
          "items": [
            {
              "text": "Over the last ten years, flats in the centre {{have got more and more expensive|have been getting more and more expensive|have gotten more and more expensive}} (get / expensive)."
            },
            {
              "text": "The traffic on this road {{gets worse and worse|is getting worse and worse}} (get / bad) every winter."
            },
            {
              "text": "{{Fewer and fewer}} (few) people send letters these days; almost everyone writes messages instead."
            },
            {
              "text": "As the city grew, its streets {{became busier and busier|got busier and busier|grew busier and busier}} (busy) and noisier."
            },
            {
              "text": "Young people in our village are {{less and less interested}} (less / interested) in farming."
            },
            {
              "text": "Since I joined the conversation club, my English {{has been getting better and better|has got better and better|has gotten better and better}} (get / good)."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Differences in numbers",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Give a difference in numbers with **twice**, **three times** or **half** + **as … as**, or with **three times**, **ten times** + comparative + **than**; **twice the size of** and **half the size of** compare sizes."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "twice / ten times / half",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "as"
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
              "text": "as"
            },
            {
              "op": "·"
            },
            {
              "text": "three times / ten times",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "comparative"
            },
            {
              "op": "+"
            },
            {
              "text": "than"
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
              "**Twice / half**",
              "==twice as … as / half as … as==",
              "The new bridge is twice as long as the old one."
            ],
            [
              "**Times + as … as**",
              "==three times as … as==",
              "Rents are three times as high as in 2010."
            ],
            [
              "**Times + comparative**",
              "==three times + comparative + than==",
              "The city is three times bigger than it was in 1970."
            ],
            [
              "**The size of**",
              "==twice / half the size of==",
              "Our park is half the size of the one in the centre."
            ],
            [
              "**Approximate figures**",
              "==almost / nearly / about + twice, three times …==",
              "The population is nearly twice as large as it was."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Say **twice**, not two times, in comparisons: ✗ two times as big ✓ **twice as big**. From three on, use **times**: three times, ten times."
        },
        {
          "t": "note",
          "text": "**Note.** **Half** goes with **as … as** or **the size of**, never with a comparative: ✗ half bigger ✓ **half as big as**, **half the size of**."
        }
      ],
      "examples": [
        {
          "en": "The new airport is three times bigger than the old one.",
          "uz": "",
          "au": "f21618e40100"
        },
        {
          "en": "A flat in London costs about twice as much as a flat in Manchester.",
          "uz": "",
          "au": "f21618e40200"
        },
        {
          "en": "Today our town has nearly twice as many people as it had in 1990.",
          "uz": "",
          "au": "f21618e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Look at the facts about one city in the table. Complete each sentence with a comparison phrase, using the hint in brackets.",
          "type": "fill",
          "example": "In 2025 the average rent is ==four times higher than== in 1975. (four times + comparative)",
          "items": [
            {
              "text": "In 2025 {{twice as many}} people live in the city as in 1975. (twice)"
            },
            {
              "text": "The city now has {{three times as many metro lines as|three times more metro lines than}} it had in 1975. (three times)"
            },
            {
              "text": "Renting a flat costs {{four times as much as}} it did in 1975. (four times, as … as)"
            },
            {
              "text": "The average journey to work is {{much longer than|far longer than}} it was in 1975. (much or far)"
            },
            {
              "text": "Today the city has {{half as many parks as}} it had in 1975. (half, as … as)"
            },
            {
              "text": "In 1975 the city was {{half the size}} it is today. (half, the size)"
            }
          ],
          "table": {
            "head": [
              "City fact",
              "1975",
              "2025"
            ],
            "rowHead": true,
            "rows": [
              [
                "Population",
                "1.5 million",
                "3 million"
              ],
              [
                "Metro lines",
                "2",
                "6"
              ],
              [
                "Average rent for a flat",
                "$100 a month",
                "$400 a month"
              ],
              [
                "Parks",
                "40",
                "20"
              ],
              [
                "Average journey to work",
                "20 minutes",
                "50 minutes"
              ]
            ]
          },
          "ux": 71
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 16, Advanced comparison",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and complete it with a comparison. Use the words in brackets.",
        "type": "fill",
        "title": "A city that keeps growing",
        "items": [
          {
            "text": "My grandmother often says that our city has changed beyond recognition. Every year it **1** {{is growing bigger and bigger|grows bigger and bigger|is getting bigger and bigger|gets bigger and bigger}} (grow / big), and new districts appear where there used to be fields. **2** {{The more}} (many) people move here from the villages, **3** {{the busier}} (busy) the roads and the metro become. Flats in the centre now cost **4** {{three times as much}} (three times / as … as) as they did in 2000, so many young families live in the suburbs. The new business district is **5** {{by far the most modern}} (by far / modern) part of the city, with glass towers and wide streets. Still, my grandmother thinks the old town is **6** {{even more beautiful}} (even / beautiful) than it was in her childhood, because its houses and mosques have been restored. Its streets are also **7** {{a lot quieter}} (a lot / quiet) than the streets of the new district, so it is still her favourite place for a walk."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence so that it means the same. Use the word or words in brackets and write the whole sentence.",
        "type": "answer",
        "example": "The old bridge is 200 metres long. The new bridge is 400 metres long. (twice) → The new bridge ==is twice as long as the old one.==",
        "items": [
          {
            "q": "Life in the city is much more expensive than life in the village. (far) → Life in the city",
            "a": [
              "Life in the city is far more expensive than life in the village.",
              "Life in the city is far more expensive than in the village.",
              "Life in the city is far more expensive than it is in the village."
            ]
          },
          {
            "q": "Every year the traffic gets worse than the year before. (and) → Every year the traffic",
            "a": [
              "Every year the traffic gets worse and worse."
            ]
          },
          {
            "q": "Our flat is 50 square metres. Our neighbours’ flat is 100 square metres. (size) → Our flat",
            "a": [
              "Our flat is half the size of our neighbours’ flat.",
              "Our flat is half the size of our neighbours’."
            ]
          },
          {
            "q": "The new museum is a bit bigger than the old one. (slightly) → The new museum",
            "a": [
              "The new museum is slightly bigger than the old one."
            ]
          },
          {
            "q": "As the city grows, the air gets more polluted. (the more) → The",
            "a": [
              "The more the city grows, the more polluted the air gets.",
              "The bigger the city grows, the more polluted the air gets."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Each sentence has one mistake. Tap the wrong words and write the correct version.",
        "type": "correct",
        "items": [
          {
            "q": "Flats in the capital are very more expensive than they were.",
            "wrong": "very more expensive than",
            "fix": "much more expensive than",
            "a": "Flats in the capital are much more expensive than they were."
          },
          {
            "q": "Our town is getting more big and big every year.",
            "wrong": "getting more big and big",
            "fix": "getting bigger and bigger",
            "a": "Our town is getting bigger and bigger every year."
          },
          {
            "q": "A flat here costs two times as much as one in the suburbs.",
            "wrong": "two times as much",
            "fix": "twice as much",
            "a": "A flat here costs twice as much as one in the suburbs."
          },
          {
            "q": "This is the by far oldest mosque in our town.",
            "wrong": "the by far oldest",
            "fix": "by far the oldest",
            "a": "This is by far the oldest mosque in our town."
          },
          {
            "q": "There are much more cars in the city than ten years ago.",
            "wrong": "much more cars",
            "fix": "many more cars",
            "a": "There are many more cars in the city than ten years ago."
          },
          {
            "q": "The city is three times big than it was in 1950.",
            "wrong": "three times big than",
            "fix": "three times bigger than",
            "a": "The city is three times bigger than it was in 1950."
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [
    {
      "no": 1,
      "title": "Switch Off, Step Outside",
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Most of us spend the working day jumping between screens. We answer a message, go back to a report, check the news and answer another message. Psychologists call this habit task switching**¹** and say that it is far more tiring than we realise.",
            "Every time we switch, the brain has to drop one set of rules and load another. Each change lasts only a fraction of a second, but the costs add up quickly. People who switch often make **considerably** more mistakes than people who stay with one task. Attention is a limited resource, and the more often we move it, the faster we use it up. By late afternoon office workers feel like a phone on two per cent battery: still working, but only just. Worse, the tiredness is easy to **ignore**, because it builds up slowly over a day of half-finished jobs.",
            "The problem is getting worse and worse. Ten years ago office workers checked email about fifty times a day. Today many check it over a hundred times, and every app competes for our **attention**.",
            "Where can a tired brain go to recover? A growing number of scientists think the answer is surprisingly simple: outside. According to **attention restoration** theory, natural places hold our attention **gently**. Leaves moving in the wind, water running over stones and clouds crossing the sky are interesting, but they never **demand** a quick response. While we look at them, the part of the brain that controls focus can rest.",
            "Short breaks in green places are pleasant, but research suggests that they can also change how clearly and quickly we think.",
            "In one well-known experiment, American students took a difficult memory test. Then half of them walked for fifty minutes through a quiet park, while the other half walked the same distance along busy streets. When they repeated the test, the park walkers had clearly **improved**, while the street walkers did only slightly better than before. The difference was far bigger than the researchers expected.",
            "A larger study in Finland followed 3,000 office workers for a whole year. Those who spent at least two hours a week in green spaces reported 20% less stress than those who hardly went outside. Their ability to concentrate was also higher, and they took 15% fewer days off sick. A city park worked almost as well as a forest. Even a ten-minute walk at lunchtime helped, especially for full-time staff, and short **microbreaks****²** at the window also improved well-being. Dr Anna Virtanen, who led the study, found one exception. Walkers who looked at a phone were 60% less likely to feel rested and gained almost no **benefit**.",
            "This does not mean we should all move to the countryside. But how we take breaks matters. Scrolling through social media at a desk may feel restful, yet for the brain it is just more switching. A walk past trees is a far better investment.",
            "So the next time your head feels heavy after a morning of emails, meetings and messages, try something old-fashioned. Close the laptop, leave your phone on the desk and spend fifteen minutes outside, ideally somewhere with grass, trees or water. The more often you do it, the easier it becomes to **focus**. It costs nothing and it could make your afternoon far more productive. Why not?"
          ],
          "labels": [
            "A",
            "B",
            "C",
            "D",
            "E",
            "F",
            "G",
            "H",
            "I"
          ],
          "heads": {
            "5": "What the research found"
          },
          "gloss": [
            {
              "n": "1",
              "text": "**Task switching** is moving your attention from one job to another and back again, many times an hour."
            },
            {
              "n": "2",
              "text": "**Microbreaks** are very short pauses of a minute or two that people take during work."
            }
          ],
          "au": [
            "f21618d01000",
            "f21618d02000",
            "f21618d03000",
            "f21618d04000",
            "f21618d05000",
            "f21618d06000",
            "f21618d07000",
            "f21618d08000",
            "f21618d09000"
          ],
          "wt": [
            [
              "Most of us spend the working day jumping between screens. We answer a message, go back to a report, check the news and answer another message. Psychologists call this habit task switching and say that it is far more tiring than we realise.",
              [
                0,
                49,
                58,
                76,
                113,
                118,
                161,
                213,
                259,
                300,
                373,
                398,
                441,
                443,
                511,
                528,
                555,
                572,
                577,
                641,
                670,
                678,
                728,
                741,
                783,
                822,
                886,
                967,
                994,
                1020,
                1061,
                1100,
                1162,
                1179,
                1206,
                1225,
                1236,
                1253,
                1278,
                1298,
                1365,
                1382,
                1400
              ]
            ],
            [
              "Every time we switch, the brain has to drop one set of rules and load another. Each change lasts only a fraction of a second, but the costs add up. People who switch often make considerably more mistakes than people who stay with one task. Attention is a limited resource, and the more often we move it, the faster we use it up. By late afternoon office workers feel like a phone on two per cent battery: still working, but only just. Worse, the tiredness is easy to ignore, because it builds up slowly over a day of half finished jobs.",
              [
                0,
                51,
                88,
                103,
                163,
                172,
                206,
                232,
                244,
                297,
                319,
                348,
                359,
                389,
                404,
                423,
                486,
                508,
                551,
                591,
                622,
                627,
                684,
                696,
                701,
                770,
                789,
                795,
                840,
                849,
                866,
                934,
                954,
                986,
                1024,
                1048,
                1127,
                1151,
                1203,
                1220,
                1289,
                1309,
                1342,
                1361,
                1385,
                1453,
                1511,
                1526,
                1529,
                1583,
                1661,
                1676,
                1683,
                1709,
                1747,
                1765,
                1790,
                1814,
                1822,
                1874,
                1890,
                1916,
                1926,
                1957,
                1979,
                2002,
                2059,
                2103,
                2180,
                2213,
                2234,
                2240,
                2267,
                2287,
                2338,
                2366,
                2397,
                2467,
                2496,
                2558,
                2575,
                2605,
                2637,
                2684,
                2692,
                2764,
                2779,
                2814,
                2835,
                2896,
                2929,
                2939,
                2969,
                2986,
                3026,
                3055,
                3059,
                3082,
                3093,
                3121,
                3165
              ]
            ],
            [
              "The problem is getting worse and worse. Ten years ago office workers checked email about 50 times a day. Today many check it over a 100 times, and every app competes for our attention.",
              [
                0,
                25,
                81,
                95,
                137,
                186,
                202,
                252,
                280,
                307,
                331,
                373,
                450,
                482,
                521,
                546,
                588,
                659,
                664,
                717,
                747,
                779,
                809,
                835,
                860,
                865,
                932,
                1004,
                1018,
                1056,
                1067,
                1124,
                1147,
                1162
              ]
            ],
            [
              "Where can a tired brain go to recover? A growing number of researchers think the answer is surprisingly simple: outside. According to attention restoration theory, natural places hold our attention gently. Leaves moving in the wind, water running over stones and clouds crossing the sky are interesting, but they never demand a fast response. While we look at them, the part of the brain that controls focus can rest.",
              [
                0,
                35,
                55,
                60,
                105,
                163,
                180,
                194,
                274,
                283,
                323,
                361,
                374,
                467,
                497,
                510,
                553,
                564,
                653,
                703,
                788,
                838,
                856,
                915,
                999,
                1056,
                1106,
                1161,
                1191,
                1205,
                1261,
                1319,
                1351,
                1386,
                1398,
                1404,
                1458,
                1491,
                1527,
                1553,
                1593,
                1611,
                1673,
                1726,
                1734,
                1770,
                1779,
                1866,
                1883,
                1893,
                1925,
                1959,
                1964,
                2006,
                2096,
                2125,
                2141,
                2160,
                2172,
                2217,
                2226,
                2261,
                2270,
                2279,
                2336,
                2357,
                2414,
                2460,
                2482
              ]
            ],
            [
              "Short breaks in green places are pleasant, but research suggests that they can also change how clearly and quickly we think.",
              [
                0,
                52,
                88,
                102,
                132,
                214,
                230,
                298,
                314,
                367,
                422,
                443,
                459,
                478,
                529,
                572,
                592,
                657,
                674,
                720,
                736
              ]
            ],
            [
              "In one well-known experiment, American students took a difficult memory test. Then half of them walked for fifty minutes through a quiet park, while the other half walked the same distance along busy streets. When they repeated the test, the park walkers had clearly improved, while the street walkers did only slightly better than before. The difference was far bigger than the researchers expected.",
              [
                0,
                32,
                54,
                101,
                180,
                231,
                282,
                307,
                312,
                368,
                409,
                461,
                482,
                512,
                522,
                567,
                599,
                621,
                665,
                722,
                752,
                757,
                798,
                851,
                880,
                894,
                916,
                965,
                997,
                1006,
                1042,
                1117,
                1151,
                1188,
                1249,
                1266,
                1275,
                1332,
                1338,
                1387,
                1396,
                1433,
                1477,
                1492,
                1536,
                1623,
                1652,
                1662,
                1695,
                1765,
                1782,
                1811,
                1856,
                1893,
                1910,
                1977,
                1984,
                2038,
                2055,
                2081,
                2137,
                2151,
                2157,
                2222
              ]
            ],
            [
              "A larger study in Finland followed three thousand office workers for a whole year. Those who spent at least two hours a week in green spaces reported 20 % less stress than those who hardly went outside. Their ability to concentrate was also higher, and they took 15 % fewer days off sick. A city park worked almost as well as a forest. Even a ten minute walk at lunchtime helped, especially for full time staff, and short microbreaks at the window also improved well being. Dr Anna Virtonen, who led the study, found one exception. In fact, walkers who looked at a phone were 60 % less likely to feel rested and gained almost no benefit.",
              [
                0,
                21,
                61,
                101,
                116,
                167,
                227,
                251,
                298,
                343,
                420,
                441,
                444,
                468,
                525,
                551,
                563,
                602,
                616,
                649,
                671,
                734,
                740,
                767,
                780,
                809,
                893,
                956,
                996,
                1045,
                1068,
                1125,
                1139,
                1162,
                1175,
                1217,
                1243,
                1328,
                1347,
                1394,
                1410,
                1492,
                1512,
                1563,
                1617,
                1633,
                1647,
                1675,
                1725,
                1771,
                1813,
                1864,
                1880,
                1926,
                1936,
                1980,
                2033,
                2063,
                2118,
                2136,
                2162,
                2180,
                2184,
                2246,
                2268,
                2274,
                2305,
                2336,
                2383,
                2395,
                2449,
                2506,
                2567,
                2591,
                2620,
                2655,
                2718,
                2734,
                2765,
                2879,
                2894,
                2903,
                2940,
                2983,
                3036,
                3059,
                3117,
                3161,
                3187,
                3272,
                3292,
                3317,
                3324,
                3386,
                3420,
                3442,
                3529,
                3544,
                3581,
                3660,
                3681,
                3712,
                3722,
                3726,
                3756,
                3795,
                3847,
                3896,
                3924,
                3965,
                3981,
                4012,
                4078,
                4093,
                4121,
                4176,
                4197
              ]
            ],
            [
              "This does not mean we should all move to the countryside. But how we take breaks matters. Scrolling through social media at a desk may feel relaxing, yet for the brain it is just more switching. A walk past trees is a far better idea.",
              [
                0,
                38,
                62,
                85,
                110,
                125,
                149,
                171,
                197,
                210,
                219,
                324,
                340,
                365,
                382,
                414,
                451,
                535,
                585,
                609,
                660,
                723,
                736,
                741,
                774,
                793,
                824,
                915,
                936,
                953,
                963,
                995,
                1004,
                1019,
                1051,
                1074,
                1137,
                1145,
                1170,
                1207,
                1261,
                1276,
                1281,
                1310,
                1347
              ]
            ],
            [
              "So the next time your head feels heavy after a morning of emails, meetings and messages, try something really old-fashioned. Close the laptop, just leave your phone on the desk and spend fifteen minutes outside, ideally somewhere with grass, trees or water. The more often you do it, the easier it becomes to focus. It costs nothing and it could make your afternoon far more productive.",
              [
                0,
                45,
                55,
                88,
                146,
                167,
                183,
                213,
                270,
                303,
                305,
                347,
                360,
                428,
                478,
                494,
                572,
                603,
                654,
                684,
                786,
                820,
                829,
                914,
                944,
                966,
                986,
                1014,
                1033,
                1039,
                1090,
                1107,
                1139,
                1188,
                1225,
                1310,
                1348,
                1398,
                1414,
                1469,
                1498,
                1514,
                1578,
                1586,
                1613,
                1650,
                1667,
                1688,
                1709,
                1720,
                1764,
                1776,
                1820,
                1832,
                1905,
                1914,
                1957,
                2019,
                2033,
                2045,
                2066,
                2093,
                2113,
                2193,
                2221,
                2243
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
              "q": "What is the main problem that the article describes?",
              "options": [
                "People spend too much time outdoors.",
                "Moving our attention between tasks all day tires the brain.",
                "Office work is less interesting than it used to be.",
                "Phones make people walk less than before."
              ],
              "a": 1
            },
            {
              "q": "People who switch between tasks often ___",
              "options": [
                "finish their work faster",
                "make considerably more mistakes",
                "feel more relaxed by the afternoon",
                "remember more of what they read"
              ],
              "a": 1
            },
            {
              "q": "What does paragraph D say about natural places?",
              "options": [
                "They demand our attention just as screens do.",
                "They are too boring to hold our attention.",
                "They hold our attention without tiring it.",
                "They only help people who live in the countryside."
              ],
              "a": 2
            },
            {
              "q": "What happened in the experiment with the American students?",
              "options": [
                "Both groups improved by the same amount.",
                "The street walkers did better than the park walkers.",
                "The park walkers improved far more than the street walkers.",
                "Neither group did better on the second test."
              ],
              "a": 2
            },
            {
              "q": "In paragraph I, the writer suggests that the reader should ___",
              "options": [
                "work outside every afternoon",
                "take a short break outdoors and leave the phone behind",
                "stop reading emails at work",
                "move to a house with a garden"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the notes on the study in paragraph G. Write one or two words or a number in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "**Study** · carried out in **1** {{Finland}} over a whole year"
            },
            {
              "text": "workers with at least two hours a week in green spaces: **2** {{20%}} less stress"
            },
            {
              "text": "a better ability to **3** {{concentrate}}"
            },
            {
              "text": "a city **4** {{park}} worked almost as well as a forest"
            },
            {
              "text": "**Benefits** · a ten-minute **5** {{walk}} at lunchtime helped; staff took **6** {{15%}} fewer days off sick; microbreaks at the window improved **7** {{well-being|wellbeing}}"
            },
            {
              "text": "the study was led by Dr Anna **8** {{Virtanen}}"
            },
            {
              "text": "**Exception** · walkers who looked at a **9** {{phone}} gained almost no **10** {{benefit}}"
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Evaluating evidence",
          "items": [
            {
              "q": "Count how many times you switch between tasks or apps in one hour of study. Note down your answer, then compare and discuss it in groups: what surprised you?"
            },
            {
              "q": "The article gives two studies as evidence. Which one do you find more convincing, and why?"
            },
            {
              "q": "Is it realistic for students and office workers in your city to spend time in a green place every day? What would make it easier?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 12,
    "title": "Changing Cities",
    "pages": [
      {
        "src": "images/listening/unit-12/page-1.jpg",
        "cds": [
          {
            "t": "2-13",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "About half a million.",
                "Twice as long.",
                "Far faster than anything they had.",
                "A car park."
              ]
            }
          },
          {
            "t": "2-14",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Less than half what the speaker paid in the capital.",
                "Because the sky is slightly darker at night.",
                "It shows the same film for a month.",
                "Far less stressed."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-12/page-2.jpg",
        "cds": [
          {
            "t": "2-15",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Almost five times as many.",
                "Far more slowly: its population is only slightly larger.",
                "Cycle lanes.",
                "They are getting longer and longer."
              ]
            }
          },
          {
            "t": "2-16",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "Half as long as before.",
                "Twice as big.",
                "Because machines did most of the work.",
                "The quiet evenings, when everyone sat outside and talked."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 2-13",
        "src": "audio/cd2-13.mp3"
      },
      {
        "t": "CD 2-14",
        "src": "audio/cd2-14.mp3"
      },
      {
        "t": "CD 2-15",
        "src": "audio/cd2-15.mp3"
      },
      {
        "t": "CD 2-16",
        "src": "audio/cd2-16.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Cities then and now",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use much, far, slightly, the … the … and more and more in your answers.",
      "q": [
        "How has your city or town changed since you were a child? Is it much bigger, slightly bigger or about the same?",
        "What is getting more and more expensive where you live? Is anything getting cheaper?",
        "Finish the sentence and explain your idea: //The bigger a city gets, the …//",
        "Is life in the capital far more stressful than life in a small town? Why, or why not?",
        "How often do you switch between apps while you study? Do you think you do it more and more?",
        "Where do you go when your brain feels tired? How often do you spend time in a park or in nature?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "My city then and now",
      "instr": "Write an article for a student magazine that compares your city or town today with the way it was twenty years ago. Use at least four patterns from this lesson.",
      "prompts": [
        "Describe two big changes with **much**, **far** or **a lot** + comparative, and one small change with **slightly** or **a bit**.",
        "Describe a change that is still going on with **more and more** or **-er and -er**.",
        "Explain a cause and its result with **the … the …**.",
        "Give one difference in numbers with **twice as … as**, **half the size of** or **three times bigger**.",
        "End with your opinion: is the city a better place to live now?"
      ]
    }
  },
  "rev": {
    "from": 15,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Samarkand is _____ (old) than Tashkent.",
        "ans": "older",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This is the _____ (expensive) district in the whole city.",
        "ans": "most expensive",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Our new flat is _____ (good) than the old one, but it is further from the metro.",
        "ans": "better",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "That was the _____ (bad) traffic jam I have ever seen.",
        "ans": "worst",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The suburbs aren’t _____ noisy _____ the centre.",
        "ans": "as … as|so … as",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "London is more big than Paris.",
        "ans": "London is bigger than Paris.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It is the most tallest building in the city.",
        "ans": "It is the tallest building in the city.|It’s the tallest building in the city.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My street is quieter that yours.",
        "ans": "My street is quieter than yours.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu shahardagi eng baland bino.",
        "ans": "This is the tallest building in the city.|This is the tallest building in this city.|It is the tallest building in the city.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mening kvartiram seniki kabi katta emas.",
        "ans": "My flat isn’t as big as yours.|My flat is not as big as yours.|My apartment isn’t as big as yours.|My apartment is not as big as yours.",
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Bukhara is one of the _____ cities in Central Asia.",
        "o": [
          "oldest",
          "older",
          "most old"
        ],
        "a": 0,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The metro is _____ than the bus.",
        "o": [
          "more fast",
          "faster",
          "fastest"
        ],
        "a": 1,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This café is _____ expensive as the one near the station.",
        "o": [
          "as",
          "so",
          "more"
        ],
        "a": 0,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which is the _____ way to get to the airport?",
        "o": [
          "easier",
          "most easy",
          "easiest"
        ],
        "a": 2,
        "src": 15
      }
    ]
  },
  "cover": "images/lessons/lesson-16.jpg",
  "overview": {
    "theme": {
      "t": "Cities then and now",
      "d": "How cities and countries have changed over the years, told with modifiers, the … the …, more and more and twice as … as"
    },
    "homework": "A text about a growing city, key-word rewrites and sentences with one mistake each"
  }
});
