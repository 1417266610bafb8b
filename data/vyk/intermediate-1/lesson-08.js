// Hands one lesson on English articles to NV.lessonLoaded as a single object literal, so NV must
// already exist when this script runs. Answer formats differ by type: fill gaps hold theirs inside
// {{ }}, choice and mc items use a zero-based index (a: 1 picks "an" from a, an, the), answer
// items list accepted sentences, and rev's open items separate alternatives with |. In the reading
// passage, labels, paragraphs, au and wt run in parallel, seven entries each. Each wt entry
// repeats its paragraph without bold or footnote marks beside rising numbers, one per word:
// paragraph G has 36 of both, so rewording a paragraph means updating its wt entry.
NV.lessonLoaded({
  "id": "lesson-08",
  "no": 8,
  "kicker": "Lesson 08 · Session 08",
  "title": "Articles",
  "subtitle": "How a, an, the and no article are used for things in general and in particular, with place names and in fixed phrases",
  "pages": [
    118,
    133
  ],
  "sections": [
    {
      "no": 1,
      "title": "A and an",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **a** or **an** with a **singular countable noun** when we mention something for the **first time**, when we mean **one of many**, and when we say what someone or something **is**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "a",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "a consonant sound: a river, a university"
            },
            {
              "op": "·"
            },
            {
              "text": "an",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "a vowel sound: an island, an hour"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Use",
            "Rule",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**First mention**",
              "==a/an + something new to the listener==",
              "There’s a village at the foot of the mountain."
            ],
            [
              "**One of many**",
              "==any one, not a particular one==",
              "We need a map of the region."
            ],
            [
              "**Jobs and descriptions**",
              "==be + a/an + noun==",
              "My sister is a geographer. Tashkent is a big city."
            ],
            [
              "**Frequency**",
              "==a/an = every, per==",
              "We go to the mountains twice a year."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Choose **a** or **an** by the **sound**, not the letter: **a** university, **a** European country, **an** hour, **an** honest answer."
        },
        {
          "t": "note",
          "text": "**Note.** Do not use **a/an** with uncountable or plural nouns: **beautiful scenery**, **good weather**, **high mountains**."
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
              "✗ ~~She’s engineer.~~",
              "✓ **She’s an engineer.**",
              "a job after be → a/an"
            ],
            [
              "✗ ~~We had a good weather.~~",
              "✓ **We had good weather.**",
              "weather is uncountable"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "There’s a small lake behind our village.",
          "uz": "",
          "au": "f10808e10100"
        },
        {
          "en": "My uncle is a geography teacher.",
          "uz": "",
          "au": "f10808e10200"
        },
        {
          "en": "It takes an hour to drive to the mountains.",
          "uz": "",
          "au": "f10808e10300"
        },
        {
          "en": "Khiva is a city with a very long history.",
          "uz": "",
          "au": "f10808e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with a or an.",
          "type": "fill",
          "example": "We saw ==an== eagle above the valley.",
          "items": [
            {
              "text": "It was {{an}} amazing journey through the desert."
            },
            {
              "text": "Tashkent has {{a}} university that is more than a hundred years old."
            },
            {
              "text": "We waited for {{an}} hour at the border."
            },
            {
              "text": "Is there {{a}} hotel near the waterfall?"
            },
            {
              "text": "My brother works as {{a}} tour guide in the mountains."
            },
            {
              "text": "Iceland is {{an}} island in the North Atlantic."
            },
            {
              "text": "I’d like to visit {{a}} European country next summer."
            },
            {
              "text": "She’s {{an}} expert on volcanoes."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "The",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **the** when the listener knows **which one** we mean: because we have mentioned it before, because there is **only one**, or because the rest of the sentence tells us."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "a",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "first mention"
            },
            {
              "op": "→"
            },
            {
              "text": "the",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "second mention"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Use",
            "Rule",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Second mention**",
              "==a … → the …==",
              "We stayed in a cottage. The cottage had a view of the lake."
            ],
            [
              "**Only one**",
              "==the sun, the moon, the sky, the world==",
              "The moon looks huge tonight."
            ],
            [
              "**Defined by the sentence**",
              "==the + noun + of / in / that …==",
              "The water in this river is very clean."
            ],
            [
              "**Superlatives and ordinals**",
              "==the highest, the first, the only==",
              "Everest is the highest mountain in the world."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** We also say **the** north, **the** south, **the** coast, **the** countryside and **the** environment: We spent a week on **the** coast."
        }
      ],
      "examples": [
        {
          "en": "We found a cave, and inside the cave there were ancient paintings.",
          "uz": "",
          "au": "f10808e20100"
        },
        {
          "en": "In summer the sun sets very late in the north of Norway.",
          "uz": "",
          "au": "f10808e20200"
        },
        {
          "en": "The water in the lake is too cold for swimming.",
          "uz": "",
          "au": "f10808e20300"
        },
        {
          "en": "This is the longest bridge in the country.",
          "uz": "",
          "au": "f10808e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose a, an or the to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "I saw ___ eagle above the mountains.",
              "options": [
                "a",
                "an",
                "the"
              ],
              "a": 1
            },
            {
              "q": "___ sun was shining when we reached the top.",
              "options": [
                "A",
                "An",
                "The"
              ],
              "a": 2
            },
            {
              "q": "We stayed in a small hotel. ___ hotel had a beautiful garden.",
              "options": [
                "A",
                "An",
                "The"
              ],
              "a": 2
            },
            {
              "q": "Lake Baikal is ___ deepest lake in the world.",
              "options": [
                "a",
                "an",
                "the"
              ],
              "a": 2
            },
            {
              "q": "There’s ___ old bridge across the river near our house.",
              "options": [
                "a",
                "an",
                "the"
              ],
              "a": 1
            },
            {
              "q": "Can you close ___ window, please? It’s cold in here.",
              "options": [
                "a",
                "an",
                "the"
              ],
              "a": 2
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "No article",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **no article** with **plural** and **uncountable** nouns when we talk about things **in general**, and with most names of people, cities, countries and continents, and with meals, languages and school subjects."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "no article",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "plural or uncountable noun in general"
            },
            {
              "op": "·"
            },
            {
              "text": "the",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "a particular group or thing"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Use",
            "Rule",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Things in general**",
              "==plural or uncountable noun, no article==",
              "Mountains are dangerous in winter. Water is precious."
            ],
            [
              "**Particular things**",
              "==the + plural or uncountable noun==",
              "The mountains near Tashkent are beautiful."
            ],
            [
              "**Most names**",
              "==people, cities, countries, continents==",
              "Aziz lives in Tashkent, in Uzbekistan, in Asia."
            ],
            [
              "**Meals, languages, school subjects**",
              "==no article==",
              "We have lunch at one. She speaks Korean. I love geography."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare: **Life** in the desert is hard (life in general). **The life** of a desert fox is short (one particular kind of life)."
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
              "✗ ~~The nature is beautiful here.~~",
              "✓ **Nature is beautiful here.**",
              "nature in general → no article"
            ],
            [
              "✗ ~~I love the geography.~~",
              "✓ **I love geography.**",
              "a school subject → no article"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "Deserts cover about a third of the Earth’s land.",
          "uz": "",
          "au": "f10808e30100"
        },
        {
          "en": "The deserts of Central Asia are very hot in summer.",
          "uz": "",
          "au": "f10808e30200"
        },
        {
          "en": "Tourists love the old towns of Bukhara and Khiva.",
          "uz": "",
          "au": "f10808e30300"
        },
        {
          "en": "We usually have dinner at seven.",
          "uz": "",
          "au": "f10808e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with the or – (no article). Type – or 0 where no article is needed.",
          "type": "fill",
          "example": "==–== Rivers are important for farming.",
          "items": [
            {
              "text": "{{–}} Water is the most valuable thing in the desert."
            },
            {
              "text": "{{The}} water in this well is safe to drink."
            },
            {
              "text": "My brother is studying {{–}} geography at university."
            },
            {
              "text": "{{The}} mountains around our village are covered in snow."
            },
            {
              "text": "We had {{–}} breakfast in a café by the lake."
            },
            {
              "text": "{{–}} Tourists often visit Khiva in spring and autumn."
            },
            {
              "text": "{{The}} tourists on our bus were from Japan."
            },
            {
              "text": "Is {{–}} life in the countryside better than in the city?"
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Articles with place names",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **the** with rivers, seas, oceans, deserts and mountain ranges, and with countries whose names are plural or contain **Republic**, **Kingdom** or **States**; use **no article** with most countries, cities, lakes, single mountains and continents."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "the",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "rivers, seas, oceans, deserts, mountain ranges"
            },
            {
              "op": "·"
            },
            {
              "text": "no article",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "lakes, single mountains, cities, most countries"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Place",
            "Article",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Rivers, seas and oceans**",
              "==the==",
              "the Amu Darya, the Caspian Sea, the Pacific Ocean"
            ],
            [
              "**Deserts and mountain ranges**",
              "==the==",
              "the Kyzylkum Desert, the Tien Shan, the Alps"
            ],
            [
              "**Plural names; Republic, Kingdom, States**",
              "==the==",
              "the Netherlands, the United Kingdom, the Czech Republic"
            ],
            [
              "**Lakes and single mountains**",
              "==no article==",
              "Lake Issyk-Kul, Mount Everest"
            ],
            [
              "**Continents, most countries and cities**",
              "==no article==",
              "Asia, Uzbekistan, Bukhara"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **The** is also used with groups of islands (**the** Maldives) and with many famous buildings and places (**the** Registan), but not with most streets: They live on Navoi Street."
        }
      ],
      "examples": [
        {
          "en": "The Amu Darya and the Syr Darya are the two great rivers of Central Asia.",
          "uz": "",
          "au": "f10808e40100"
        },
        {
          "en": "We crossed the Kyzylkum Desert by train.",
          "uz": "",
          "au": "f10808e40200"
        },
        {
          "en": "Lake Issyk-Kul is in Kyrgyzstan.",
          "uz": "",
          "au": "f10808e40300"
        },
        {
          "en": "My cousin is studying in the United States.",
          "uz": "",
          "au": "f10808e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with the, or with – where no article is needed.",
          "type": "fill",
          "example": "We spent a week in ==the== Alps.",
          "items": [
            {
              "text": "{{The}} Caspian Sea is the largest lake in the world."
            },
            {
              "text": "{{–}} Mount Kilimanjaro is the highest mountain in Africa."
            },
            {
              "text": "My uncle lives in {{the}} Netherlands."
            },
            {
              "text": "We spent a week in {{–}} Turkey last year."
            },
            {
              "text": "{{The}} Nile flows through eleven countries."
            },
            {
              "text": "Have you ever swum in {{the}} Pacific Ocean?"
            },
            {
              "text": "{{–}} Lake Baikal is in Siberia."
            },
            {
              "text": "The highest peaks of Central Asia are in {{the}} Pamirs."
            }
          ],
          "ux": 70
        },
        {
          "id": "4.2",
          "instr": "Each sentence has one mistake with an article. Tap the wrong words and write the correct form.",
          "type": "correct",
          "example": "We flew over ~~Himalayas~~ ==the Himalayas==.",
          "items": [
            {
              "q": "I’d love to sail on Nile one day.",
              "wrong": "Nile",
              "fix": "the Nile",
              "a": "I’d love to sail on the Nile one day."
            },
            {
              "q": "The Mount Everest is on the border of Nepal and China.",
              "wrong": "The Mount",
              "fix": "Mount",
              "a": "Mount Everest is on the border of Nepal and China."
            },
            {
              "q": "My sister works in the Germany.",
              "wrong": "the Germany",
              "fix": "Germany",
              "a": "My sister works in Germany."
            },
            {
              "q": "We spent a weekend at Lake Charvak, near the Tashkent.",
              "wrong": "the Tashkent",
              "fix": "Tashkent",
              "a": "We spent a weekend at Lake Charvak, near Tashkent."
            },
            {
              "q": "Sahara is the largest hot desert in the world.",
              "wrong": "Sahara",
              "fix": "The Sahara",
              "a": "The Sahara is the largest hot desert in the world."
            },
            {
              "q": "They went on holiday to United Arab Emirates.",
              "wrong": "United",
              "fix": "the United",
              "a": "They went on holiday to the United Arab Emirates."
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 5,
      "title": "Articles in fixed phrases",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Many everyday phrases have **no article** (at home, at work, by car, go to bed), and some always take **the** (the cinema, the radio, play the piano)."
          ]
        },
        {
          "t": "table",
          "head": [
            "Phrase",
            "Article",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**at home, at work, at school, at university**",
              "==no article==",
              "She’s at work until six."
            ],
            [
              "**go to bed / school / work / hospital**",
              "==no article for the usual purpose==",
              "He went to hospital after the accident."
            ],
            [
              "**by car, by train, by plane, on foot**",
              "==no article==",
              "We travelled to Khiva by train."
            ],
            [
              "**the cinema, the theatre, the radio**",
              "==the==",
              "Let’s go to the cinema tonight."
            ],
            [
              "**play the piano · play football**",
              "==the with instruments, none with sports and games==",
              "She plays the piano, and her brother plays chess."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare: He’s **in hospital** (he is a patient there). His mother went to **the hospital** to visit him (she went to the building)."
        }
      ],
      "examples": [
        {
          "en": "I usually go to work by metro.",
          "uz": "",
          "au": "f10808e50100"
        },
        {
          "en": "My grandfather is still in hospital.",
          "uz": "",
          "au": "f10808e50200"
        },
        {
          "en": "We listened to the radio all the way to the mountains.",
          "uz": "",
          "au": "f10808e50300"
        },
        {
          "en": "Does your son play the dutar?",
          "uz": "",
          "au": "f10808e50400"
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
              "q": "We travelled to Nukus by ___ plane.",
              "options": [
                "a",
                "the",
                "– (no article)"
              ],
              "a": 2
            },
            {
              "q": "My father is at ___ work until six.",
              "options": [
                "a",
                "the",
                "– (no article)"
              ],
              "a": 2
            },
            {
              "q": "Let’s go to ___ cinema this evening.",
              "options": [
                "a",
                "the",
                "– (no article)"
              ],
              "a": 1
            },
            {
              "q": "She plays ___ guitar in a band.",
              "options": [
                "a",
                "the",
                "– (no article)"
              ],
              "a": 1
            },
            {
              "q": "Do you play ___ football at the weekend?",
              "options": [
                "a",
                "the",
                "– (no article)"
              ],
              "a": 2
            },
            {
              "q": "I was so tired that I went to ___ bed at nine.",
              "options": [
                "a",
                "the",
                "– (no article)"
              ],
              "a": 2
            },
            {
              "q": "My aunt is ___ doctor at a hospital in Andijan.",
              "options": [
                "a",
                "the",
                "– (no article)"
              ],
              "a": 0
            },
            {
              "q": "I heard the news on ___ radio this morning.",
              "options": [
                "a",
                "the",
                "– (no article)"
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
    "sub": "Home study · Lesson 08, Articles",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and complete it with a, an, the or – (no article).",
        "type": "fill",
        "title": "A City on the Silk Road",
        "items": [
          {
            "text": "Khiva is **1** {{a}} small city in **2** {{the}} west of Uzbekistan, not far from **3** {{the}} Amu Darya. **4** {{The}} old part of the city, Itchan Kala, is surrounded by **5** {{–}} high walls made of clay. In **6** {{the}} past, Khiva was **7** {{an}} important stop on **8** {{the}} Silk Road, and **9** {{–}} merchants from China, India and Persia came here to sell silk and spices. Today **10** {{–}} tourists from all over **11** {{the}} world visit the city. Last spring I went there by **12** {{–}} train with my family. We stayed in **13** {{a}} small guesthouse near the walls, and **14** {{the}} owner cooked us delicious plov every evening."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Add a, an or the where they are needed and write the whole sentence.",
        "type": "answer",
        "example": "We visited Registan in Samarkand. → ==We visited the Registan in Samarkand.==",
        "items": [
          {
            "q": "Volga is longest river in Europe.",
            "a": [
              "The Volga is the longest river in Europe."
            ]
          },
          {
            "q": "My cousin is engineer in United States.",
            "a": [
              "My cousin is an engineer in the United States."
            ]
          },
          {
            "q": "We saw eagle flying over the mountains.",
            "a": [
              "We saw an eagle flying over the mountains."
            ]
          },
          {
            "q": "Moon was very bright last night.",
            "a": [
              "The moon was very bright last night."
            ]
          },
          {
            "q": "She’s studying at university in Netherlands.",
            "a": [
              "She’s studying at university in the Netherlands.",
              "She’s studying at a university in the Netherlands.",
              "She is studying at university in the Netherlands.",
              "She is studying at a university in the Netherlands."
            ]
          },
          {
            "q": "Mount Elbrus is highest mountain in Europe.",
            "a": [
              "Mount Elbrus is the highest mountain in Europe."
            ]
          },
          {
            "q": "We went to cinema by bus.",
            "a": [
              "We went to the cinema by bus."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences from the prompts. Add a, an or the where they are needed.",
        "type": "answer",
        "example": "Tashkent / be / capital / of Uzbekistan → ==Tashkent is the capital of Uzbekistan.==",
        "items": [
          {
            "q": "Caspian Sea / be / largest lake / in the world",
            "a": [
              "The Caspian Sea is the largest lake in the world."
            ]
          },
          {
            "q": "my brother / be / tour guide / in Pamirs",
            "a": [
              "My brother is a tour guide in the Pamirs."
            ]
          },
          {
            "q": "we / usually / have / lunch / at one",
            "a": [
              "We usually have lunch at one.",
              "We usually have lunch at one o’clock."
            ]
          },
          {
            "q": "Nile / flow / into / Mediterranean Sea",
            "a": [
              "The Nile flows into the Mediterranean Sea."
            ]
          },
          {
            "q": "I / go / to work / by bus / every day",
            "a": [
              "I go to work by bus every day.",
              "Every day I go to work by bus."
            ]
          },
          {
            "q": "Japan / be / island country / in Pacific Ocean",
            "a": [
              "Japan is an island country in the Pacific Ocean."
            ]
          },
          {
            "q": "life / in desert / be / very hard",
            "a": [
              "Life in the desert is very hard."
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
      "title": "Cities on the River",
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
            "1": "Africa and South America",
            "4": "Europe and Asia"
          },
          "paragraphs": [
            "Look at a map of the world’s great cities, and you will notice that many of them stand on a river. Rivers gave the first towns water for drinking and farming, fish for food and an easy way to travel and trade. Even today, when we have roads, railways and planes, the great rivers shape the lives of hundreds of millions of people.",
            "The Nile, at about 6,650 kilometres, is usually called the longest river in the world. It flows north through eleven countries and reaches the Mediterranean Sea in a wide **delta****¹**. Egypt gets almost no rain, so most Egyptians live close to the river, and Cairo, one of the largest cities in Africa, grew up on its banks.",
            "The Amazon is a little shorter, but it carries far more water than any other river: about a fifth of all the river water that flows into the world’s oceans. In the middle of the rainforest, more than a thousand kilometres from the sea, stands the city of Manaus, home to about two million people. For a long time the river was the only way to reach it.",
            "The Yangtze is the longest river in Asia. On its banks stand some of China’s biggest cities, and at its mouth lies Shanghai, one of the busiest ports in the world. The river is also home to the Three Gorges Dam, the largest power station on the planet.",
            "In Europe, the Danube flows through ten countries, more than any other river in the world. It passes through four capital cities: Vienna, Bratislava, Budapest and Belgrade. For centuries it was a border between empires; today boats carry tourists and goods from the Black Forest in Germany to the Black Sea.",
            "In Central Asia, the two great rivers are the Amu Darya and the Syr Darya. They carry water from the mountains of the Pamirs and the Tien Shan across the deserts, and ancient cities such as Khiva on the Amu Darya and Khujand on the Syr Darya grew up in the oases along their course. Since the 1960s, however, so much of their water has been used for **irrigation****²** that the Aral Sea, into which they flow, has lost most of its water.",
            "Rivers give us life, but they need protection. Dams, pollution and the growing demand for water are changing many of them. The future of the cities on their banks depends on how wisely we use them."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "A **delta** is an area of low, flat land where a river divides into smaller rivers before it reaches the sea."
            },
            {
              "n": "2",
              "text": "**Irrigation** is the supply of water to fields through channels or pipes so that crops can grow."
            }
          ],
          "au": [
            "f10808d01000",
            "f10808d02000",
            "f10808d03000",
            "f10808d04000",
            "f10808d05000",
            "f10808d06000",
            "f10808d07000"
          ],
          "wt": [
            [
              "Look at a map of the world’s great cities, and you will notice that many of them stand on a river. Rivers gave the first towns water for drinking and farming, fish for food and an easy way to travel and trade. Even today, when we have roads, railways and planes, the great rivers shape the lives of hundreds of millions of people.",
              [
                0,
                37,
                47,
                52,
                98,
                110,
                117,
                155,
                186,
                266,
                280,
                294,
                312,
                359,
                380,
                411,
                424,
                445,
                516,
                530,
                536,
                595,
                630,
                659,
                668,
                705,
                743,
                772,
                796,
                869,
                885,
                948,
                978,
                999,
                1027,
                1042,
                1050,
                1085,
                1142,
                1155,
                1211,
                1229,
                1289,
                1317,
                1381,
                1398,
                1412,
                1434,
                1488,
                1541,
                1559,
                1625,
                1633,
                1664,
                1740,
                1772,
                1781,
                1822,
                1833,
                1880,
                1893,
                1938,
                1950
              ]
            ],
            [
              "The Nile, at about 6,650 kilometres, is usually called the longest river in the world. It flows north through eleven countries and reaches the Mediterranean Sea in a wide delta. Egypt gets almost no rain, so most Egyptians live close to the river, and Cairo, one of the largest cities in Africa, grew up on its banks.",
              [
                0,
                25,
                85,
                99,
                126,
                319,
                420,
                434,
                483,
                516,
                522,
                584,
                645,
                657,
                662,
                722,
                734,
                767,
                817,
                847,
                889,
                940,
                955,
                995,
                1004,
                1087,
                1133,
                1145,
                1150,
                1184,
                1249,
                1282,
                1310,
                1365,
                1381,
                1432,
                1459,
                1492,
                1551,
                1581,
                1633,
                1647,
                1658,
                1717,
                1734,
                1793,
                1814,
                1825,
                1833,
                1883,
                1964,
                1975,
                2050,
                2077,
                2095,
                2112,
                2133
              ]
            ],
            [
              "The Amazon is a little shorter, but it carries far more water than any other river: about a fifth of all the river water that flows into the world’s oceans. In the middle of the rainforest, more than a thousand kilometres from the sea, stands the city of Manaus, home to about two million people. For a long time the river was the only way to reach it.",
              [
                0,
                28,
                83,
                99,
                102,
                141,
                218,
                234,
                246,
                287,
                312,
                334,
                397,
                411,
                439,
                465,
                525,
                551,
                556,
                590,
                599,
                624,
                632,
                661,
                727,
                748,
                780,
                811,
                822,
                860,
                936,
                948,
                954,
                989,
                998,
                1006,
                1094,
                1114,
                1129,
                1134,
                1183,
                1283,
                1306,
                1312,
                1355,
                1397,
                1405,
                1448,
                1461,
                1535,
                1556,
                1573,
                1598,
                1617,
                1656,
                1720,
                1742,
                1745,
                1781,
                1845,
                1853,
                1886,
                1905,
                1917,
                1945,
                2003,
                2017,
                2047
              ]
            ],
            [
              "The Yangtze is the longest river in Asia. On its banks stand some of China’s biggest cities, and at its mouth lies Shanghai, one of the busiest ports in the world. The river is also home to the Three Gorges Dam, the largest power station on the planet.",
              [
                0,
                24,
                89,
                104,
                114,
                177,
                237,
                248,
                307,
                321,
                342,
                380,
                420,
                445,
                455,
                499,
                536,
                616,
                630,
                642,
                662,
                690,
                717,
                806,
                826,
                838,
                846,
                902,
                958,
                970,
                975,
                1035,
                1043,
                1076,
                1091,
                1142,
                1160,
                1173,
                1184,
                1208,
                1251,
                1307,
                1315,
                1369,
                1405,
                1482,
                1497,
                1503
              ]
            ],
            [
              "In Europe, the Danube flows through ten countries, more than any other river in the world. It passes through four capital cities: Vienna, Bratislava, Budapest and Belgrade. For centuries it was a border between empires; today boats carry tourists and goods from the Black Forest in Germany to the Black Sea.",
              [
                0,
                32,
                79,
                87,
                135,
                168,
                192,
                218,
                311,
                330,
                344,
                373,
                398,
                459,
                470,
                476,
                536,
                545,
                596,
                618,
                643,
                705,
                780,
                815,
                943,
                1005,
                1022,
                1091,
                1111,
                1179,
                1192,
                1212,
                1217,
                1254,
                1293,
                1391,
                1421,
                1452,
                1486,
                1559,
                1575,
                1603,
                1625,
                1632,
                1666,
                1725,
                1739,
                1799,
                1815,
                1825,
                1858
              ]
            ],
            [
              "In Central Asia, the two great rivers are the Amu Darya and the Syr Darya. They carry water from the mountains of the Pamirs and the Tien Shan across the deserts, and ancient cities such as Khiva on the Amu Darya and Khujand on the Syr Darya grew up in the oases along their course. Since the 1960s, however, so much of their water has been used for irrigation that the Aral Sea, into which they flow, has lost most of its water.",
              [
                0,
                32,
                80,
                139,
                147,
                174,
                205,
                281,
                296,
                310,
                342,
                401,
                417,
                424,
                451,
                511,
                528,
                563,
                593,
                617,
                624,
                675,
                688,
                696,
                763,
                778,
                784,
                812,
                874,
                918,
                926,
                1005,
                1019,
                1067,
                1113,
                1146,
                1165,
                1229,
                1243,
                1254,
                1286,
                1345,
                1362,
                1403,
                1420,
                1426,
                1454,
                1514,
                1541,
                1559,
                1572,
                1584,
                1675,
                1709,
                1725,
                1782,
                1816,
                1825,
                1939,
                1988,
                2016,
                2045,
                2055,
                2072,
                2135,
                2156,
                2178,
                2209,
                2230,
                2310,
                2331,
                2342,
                2371,
                2417,
                2447,
                2475,
                2492,
                2540,
                2561,
                2599,
                2632,
                2642,
                2659
              ]
            ],
            [
              "Rivers give us life, but they need protection. Dams, pollution and the growing demand for water are changing many of them. The future of the cities on their banks depends on how wisely we use them.",
              [
                0,
                51,
                70,
                93,
                139,
                157,
                167,
                189,
                290,
                353,
                399,
                416,
                422,
                464,
                529,
                551,
                584,
                594,
                642,
                674,
                686,
                732,
                740,
                789,
                802,
                810,
                892,
                909,
                923,
                960,
                1004,
                1050,
                1074,
                1120,
                1139,
                1164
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
              "q": "According to paragraph A, the first towns were often built on rivers because rivers ___",
              "options": [
                "gave them water, food and a way to travel",
                "protected them from enemies",
                "were easy to cross",
                "were warmer than the land"
              ],
              "a": 0
            },
            {
              "q": "Why do most Egyptians live close to the Nile?",
              "options": [
                "The land near the sea is too expensive.",
                "Egypt gets almost no rain.",
                "The government asked them to.",
                "The desert is too cold."
              ],
              "a": 1
            },
            {
              "q": "What is special about the Amazon?",
              "options": [
                "It is the longest river in the world.",
                "It flows through ten countries.",
                "It carries more water than any other river.",
                "It has no cities on its banks."
              ],
              "a": 2
            },
            {
              "q": "The Danube ___",
              "options": [
                "flows into the Mediterranean Sea",
                "passes through four capital cities",
                "starts in the Alps",
                "is the longest river in Europe"
              ],
              "a": 1
            },
            {
              "q": "According to paragraph F, the Aral Sea has lost most of its water because ___",
              "options": [
                "the climate has become hotter",
                "the rivers have changed their course",
                "a dam was built across it",
                "a lot of river water has been used for farming"
              ],
              "a": 3
            }
          ]
        },
        {
          "id": "2",
          "type": "answer",
          "instr": "Answer the questions with a number or no more than three words from the article.",
          "items": [
            {
              "q": "How long is the Nile, in kilometres?",
              "a": [
                "about 6,650",
                "6,650",
                "6,650 km",
                "6,650 kilometres"
              ]
            },
            {
              "q": "Which city stands at the mouth of the Yangtze?",
              "a": [
                "Shanghai"
              ]
            },
            {
              "q": "Into which sea does the Danube flow?",
              "a": [
                "the Black Sea",
                "Black Sea",
                "into the Black Sea"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Weighing consequences",
          "items": [
            {
              "q": "Rivers are used for farming, drinking, energy and transport. Which of these uses is the most important, in your opinion? Why?"
            },
            {
              "q": "What could people in Central Asia do to use the water of their rivers more wisely?"
            }
          ]
        }
      ]
    }
  ],
  "speak": {
    "theme": "Places and the natural world",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Take care with a, an and the.",
      "q": [
        "What is the most beautiful place in the natural world that you have visited?",
        "Which rivers, lakes or mountains in Uzbekistan would you show to a visitor? Why?",
        "Would you prefer to live by the sea, in the mountains or in the desert?",
        "What is the weather like in your region in each season?",
        "Which country or continent would you most like to explore?",
        "What can people in your town do to protect the environment?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A place worth visiting",
      "instr": "Write a short description of a natural place or a town in your country for a travel website. Use a, an, the and no article correctly.",
      "prompts": [
        "Say where the place is: which region, and near which river, lake or mountains.",
        "Describe **the** landscape and **the** weather.",
        "Recommend **a** few things to do there, and the best way to get there (**by** train, **by** car …).",
        "End with a piece of advice for visitors."
      ]
    }
  },
  "rev": {
    "from": 7,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "How _____ sugar do you take in your coffee?",
        "ans": "much",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There aren’t _____ eggs left. Can you buy some?",
        "ans": "any",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I have _____ friends in London, so I’m not lonely there.",
        "ans": "a few",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We have very _____ time left, so we must hurry.",
        "ans": "little",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Can you give me an advice?",
        "ans": "Can you give me some advice?|Can you give me a piece of advice?|Can you give me advice?",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There are too much cars in the city centre.",
        "ans": "There are too many cars in the city centre.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I don’t have many money.",
        "ans": "I don’t have much money.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bizda non yetarli emas.",
        "ans": "We don’t have enough bread.|We haven’t got enough bread.|There isn’t enough bread.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menda bir nechta savol bor.",
        "ans": "I have a few questions.|I’ve got a few questions.|I have some questions.",
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "How _____ people came to the meeting?",
        "o": [
          "much",
          "many",
          "a lot"
        ],
        "a": 1,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We’ve got _____ food. Don’t buy any more.",
        "o": [
          "plenty of",
          "few",
          "many"
        ],
        "a": 0,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There’s _____ milk left, just enough for one cup.",
        "o": [
          "a little",
          "a few",
          "few"
        ],
        "a": 0,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ of my friends eat meat; they’re all vegetarians.",
        "o": [
          "None",
          "No",
          "Any"
        ],
        "a": 0,
        "src": 7
      }
    ]
  },
  "cover": "images/lessons/lesson-08.jpg",
  "overview": {
    "theme": {
      "t": "Places and the natural world",
      "d": "Rivers, mountains, deserts and cities described with a, an, the and no article"
    },
    "homework": "A text about Khiva, sentences with missing articles, and sentences from prompts about places"
  }
});
