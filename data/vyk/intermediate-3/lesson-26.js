// Hands one object literal to NV.lessonLoaded as soon as the script runs, so NV must already
// exist; nothing is computed here. Answers sit beside their questions, in forms that vary by
// exercise type: inside {{ }} in fill texts, as lists of full sentences in answer items (empty
// where the learner writes freely), and as zero-based indexes in choice items. Reordering options
// or right-hand clauses therefore means renumbering: in 3.1 the first answer, 3, pairs the Nurata
// beginning with "where women have embroidered for centuries." Review answers instead separate
// alternatives with "|". The reading's wt entries repeat each paragraph without bold marks, so
// text edits touch both.
NV.lessonLoaded({
  "id": "lesson-26",
  "no": 26,
  "kicker": "Lesson 26 · Session 30",
  "title": "Non-defining relative clauses: guided practice",
  "subtitle": "Commas and meaning, joining two sentences and the pattern some of whom or many of which in formal writing",
  "pages": [
    63,
    79
  ],
  "sections": [
    {
      "no": 1,
      "title": "Non-defining clauses: a recap",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "A **non-defining clause** gives **extra information** about someone or something already identified. It stands **between commas**, or after one comma at the end, and begins with **who**, **which**, **whose**, **where** or **when**, never **that**; the pronoun is never left out."
          ]
        },
        {
          "t": "table",
          "head": [
            "Meaning",
            "Relative word",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**People**",
              "==who==",
              "Amir Temur, who founded a great empire, was born near Shahrisabz."
            ],
            [
              "**Things**",
              "==which==",
              "The Registan, which has three madrasas, is the heart of Samarkand."
            ],
            [
              "**Possession**",
              "==whose==",
              "Bukhara, whose history goes back 2,500 years, is full of madrasas."
            ],
            [
              "**Places**",
              "==where==",
              "Margilan, where silk has been made for centuries, is in the Fergana Valley."
            ],
            [
              "**Times**",
              "==when==",
              "Come in March, when families cook sumalak for Navruz."
            ],
            [
              "**A whole clause**",
              "==which==",
              "The bread was still warm, which made it taste even better."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Never use **that** in a non-defining clause, and never leave the pronoun out: ✗ Khiva, that is in Khorezm, … ✓ Khiva, which is in Khorezm, …"
        }
      ],
      "examples": [
        {
          "en": "Plov, which is cooked in a large pot called a kazan, is served at every celebration.",
          "uz": "",
          "au": "f32630e10100"
        },
        {
          "en": "Ulugh Beg, who was Amir Temur’s grandson, was a great astronomer.",
          "uz": "",
          "au": "f32630e10200"
        },
        {
          "en": "Rishton, where potters have worked for 800 years, is famous for its blue ceramics.",
          "uz": "",
          "au": "f32630e10300"
        },
        {
          "en": "Suzanis, whose patterns are embroidered by hand, decorate many Uzbek homes.",
          "uz": "",
          "au": "f32630e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with who, which, whose, where or when.",
          "example": "Samarkand, ==which== is over 2,700 years old, was a great city on the Silk Road.",
          "type": "fill",
          "items": [
            {
              "text": "Alisher Navoi, {{who}} wrote in the Chagatai language, is Uzbekistan’s national poet."
            },
            {
              "text": "The Kalyan Minaret, {{which}} stands in the centre of Bukhara, was built in 1127."
            },
            {
              "text": "Khiva, {{whose}} old town is called Itchan Kala, is a UNESCO World Heritage Site."
            },
            {
              "text": "We visited Shahrisabz, {{where}} the ruins of Temur’s White Palace still stand."
            },
            {
              "text": "In spring, {{when}} the apricot trees are in flower, the Fergana Valley is beautiful."
            },
            {
              "text": "Non, {{which}} is baked in a clay oven called a tandir, is eaten with every meal."
            },
            {
              "text": "Babur, {{who}} was born in Andijan, founded the Mughal Empire in India."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Defining or non-defining?",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "A **defining** clause tells us **which one** we mean and has no commas; a **non-defining** clause adds **extra information** about something already clear and stands between commas. The **commas** can change the meaning of a sentence."
          ]
        },
        {
          "t": "table",
          "head": [
            "",
            "Defining clause",
            "Non-defining clause"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Job**",
              "tells us which person or thing we mean",
              "adds extra information about someone or something already clear"
            ],
            [
              "**Commas**",
              "no commas",
              "commas on both sides, or one comma at the end"
            ],
            [
              "**That**",
              "possible instead of who or which",
              "never used"
            ],
            [
              "**Leaving out the pronoun**",
              "possible when it is the object",
              "never possible"
            ],
            [
              "**Meaning**",
              "My sister who lives in Tashkent is a doctor. (I have more than one sister.)",
              "My sister, who lives in Tashkent, is a doctor. (I have only one sister.)"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** A name already tells us exactly who or what we mean, so a clause after a name is almost always non-defining and needs commas: **Samarkand, which** is in the south, …"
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
              "✗ ~~The Registan which is in Samarkand has three madrasas.~~",
              "✓ **The Registan, which is in Samarkand, has three madrasas.**",
              "a name is already clear → commas"
            ],
            [
              "✗ ~~The man, that sold us the carpet, was very friendly.~~",
              "✓ **The man who sold us the carpet was very friendly.**",
              "the clause tells us which man → defining, no commas"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The tourists who had booked a guide saw much more of the city.",
          "uz": "",
          "au": "f32630e20100"
        },
        {
          "en": "The tourists, who had booked a guide, saw much more of the city.",
          "uz": "",
          "au": "f32630e20200"
        },
        {
          "en": "The carpet that we bought in Khiva is on our living room floor.",
          "uz": "",
          "au": "f32630e20300"
        },
        {
          "en": "Our carpet, which we bought in Khiva, is on our living room floor.",
          "uz": "",
          "au": "f32630e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Add commas where they are needed and write the sentence. If the sentence needs no commas, write ✓.",
          "example": "Tashkent which is the capital has a modern metro. → ==Tashkent, which is the capital, has a modern metro.==",
          "type": "answer",
          "items": [
            {
              "q": "The Ark which was the home of the emirs of Bukhara is now a museum.",
              "a": [
                "The Ark, which was the home of the emirs of Bukhara, is now a museum."
              ]
            },
            {
              "q": "The girl who won the drawing competition is in my class.",
              "a": [
                "✓",
                "✓ The girl who won the drawing competition is in my class."
              ]
            },
            {
              "q": "Dilnoza who works at the museum showed us the old coins.",
              "a": [
                "Dilnoza, who works at the museum, showed us the old coins."
              ]
            },
            {
              "q": "The plov that my uncle cooks is the best I have ever eaten.",
              "a": [
                "✓",
                "✓ The plov that my uncle cooks is the best I have ever eaten."
              ]
            },
            {
              "q": "We had lunch in Margilan where the famous silk is made.",
              "a": [
                "We had lunch in Margilan, where the famous silk is made."
              ]
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Choose the option that completes both gaps. The note in brackets tells you what the sentence means.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "Chorsu Bazaar ___ is near the old city ___ sells the best spices.",
              "options": [
                ", which … ,",
                "which … (no commas)",
                ", that … ,"
              ],
              "a": 0
            },
            {
              "q": "The carpets ___ are made by hand ___ cost more than the others. (Only some carpets are made by hand.)",
              "options": [
                ", which … ,",
                "that … (no commas)",
                ", that … ,"
              ],
              "a": 1
            },
            {
              "q": "My only sister ___ studies in Tashkent ___ wants to be an architect.",
              "options": [
                ", who … ,",
                "who … (no commas)",
                ", that … ,"
              ],
              "a": 0
            },
            {
              "q": "The students ___ passed the test ___ will visit Khiva. (Not all the students passed.)",
              "options": [
                "who … (no commas)",
                ", who … ,",
                ", which … ,"
              ],
              "a": 0
            },
            {
              "q": "Babur ___ father ruled Fergana ___ became a king at the age of eleven.",
              "options": [
                "whose … (no commas)",
                ", who’s … ,",
                ", whose … ,"
              ],
              "a": 2
            },
            {
              "q": "The potters of Rishton ___ have worked there for generations ___ make a famous blue glaze. (This is true of all of them.)",
              "options": [
                ", that … ,",
                ", who … ,",
                "who … (no commas)"
              ],
              "a": 1
            },
            {
              "q": "The day ___ we arrived ___ was the first day of Navruz.",
              "options": [
                "when … (no commas)",
                ", when … ,",
                ", which … ,"
              ],
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Joining two sentences into one",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "To join two sentences, **find** the noun they share, **replace** the pronoun or adverb of the second sentence (he, it, his, there, then) with the relative word, **put** the clause right after its noun, and use **two commas** in the middle of a sentence or **one** at the end."
          ]
        },
        {
          "t": "table",
          "head": [
            "Two sentences",
            "Replace",
            "One sentence"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Ulugh Beg built an observatory. He was a ruler and a scientist.**",
              "he → who",
              "Ulugh Beg, who was a ruler and a scientist, built an observatory."
            ],
            [
              "**Plov is cooked in a kazan. It is a heavy iron pot.**",
              "it → which",
              "Plov is cooked in a kazan, which is a heavy iron pot."
            ],
            [
              "**We visited Gijduvan. Famous pottery is made there.**",
              "there → where",
              "We visited Gijduvan, where famous pottery is made."
            ],
            [
              "**Navruz is on 21 March. Families cook sumalak then.**",
              "then → when",
              "Navruz is on 21 March, when families cook sumalak."
            ]
          ]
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
              "✗ ~~Ulugh Beg built an observatory, who was a ruler and a scientist.~~",
              "✓ **Ulugh Beg, who was a ruler and a scientist, built an observatory.**",
              "the clause goes right after its noun"
            ],
            [
              "✗ ~~Plov is cooked in a kazan, which it is a heavy iron pot.~~",
              "✓ **Plov is cooked in a kazan, which is a heavy iron pot.**",
              "which replaces it → no it"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The Registan, which was once a busy market square, is now used for concerts.",
          "uz": "",
          "au": "f32630e30100"
        },
        {
          "en": "We stopped in Gijduvan, where a family of potters showed us their workshop.",
          "uz": "",
          "au": "f32630e30200"
        },
        {
          "en": "Amir Temur, whose tomb is in Samarkand, died in 1405.",
          "uz": "",
          "au": "f32630e30300"
        },
        {
          "en": "In June, when the apricots are ripe, the markets are full of fruit.",
          "uz": "",
          "au": "f32630e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Match the sentence beginnings (1–6) with the clauses (a–f).",
          "type": "match",
          "left": [
            "We bought a suzani in Nurata,",
            "Our guide was Mr Rakhimov,",
            "We stayed up late on 20 March,",
            "The best silk comes from Margilan,",
            "At dinner we ate sumalak,",
            "We visited the Gur-e-Amir,"
          ],
          "right": [
            "which is the tomb of Amir Temur.",
            "who had lived in Bukhara all his life.",
            "which is made from wheat and cooked all night.",
            "where women have embroidered for centuries.",
            "when the Navruz celebrations began.",
            "whose workshops still use wooden looms."
          ],
          "answer": [
            3,
            1,
            4,
            5,
            2,
            0
          ]
        },
        {
          "id": "3.2",
          "instr": "Join the two sentences. Turn the second sentence into a non-defining clause.",
          "example": "Khiva is in Khorezm. It has a beautiful old town. → ==Khiva, which has a beautiful old town, is in Khorezm.==",
          "type": "answer",
          "items": [
            {
              "q": "Bukhara has over 140 historic buildings. It was an important city on the Silk Road.",
              "a": [
                "Bukhara, which was an important city on the Silk Road, has over 140 historic buildings."
              ]
            },
            {
              "q": "Alisher Navoi is buried in Herat. He wrote more than thirty books.",
              "a": [
                "Alisher Navoi, who wrote more than thirty books, is buried in Herat."
              ]
            },
            {
              "q": "We spent a day in Rishton. The potters use a special local clay there.",
              "a": [
                "We spent a day in Rishton, where the potters use a special local clay."
              ]
            },
            {
              "q": "Aunt Malika makes the best samsa. Her kitchen is always full of people.",
              "a": [
                "Aunt Malika, whose kitchen is always full of people, makes the best samsa."
              ]
            },
            {
              "q": "The Bibi-Khanym Mosque was finished in 1404. It was one of the biggest mosques in the world.",
              "a": [
                "The Bibi-Khanym Mosque, which was one of the biggest mosques in the world, was finished in 1404."
              ]
            },
            {
              "q": "We arrived in Samarkand in August. The city was very hot then.",
              "a": [
                "We arrived in Samarkand in August, when the city was very hot."
              ]
            },
            {
              "q": "Chorsu Bazaar is in Tashkent. Its huge blue dome can be seen from far away.",
              "a": [
                "Chorsu Bazaar, whose huge blue dome can be seen from far away, is in Tashkent."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Some of whom, many of which",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "To talk about **part of a group**, use a **quantifier** (some, many, most, all, none, both, one, two …) + **of whom** for people or **of which** for things. The same pattern follows **superlatives** and **numbers**: the oldest of which, three of whom."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "The Registan has three madrasas,"
            },
            {
              "text": "all of which",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "are covered in blue tiles."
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
              "**People**",
              "==quantifier + of whom==",
              "We met forty potters, most of whom had learnt the craft from their parents."
            ],
            [
              "**Things**",
              "==quantifier + of which==",
              "Khiva has several minarets, the tallest of which is Islam Khodja."
            ],
            [
              "**Numbers**",
              "==number + of whom / of which==",
              "The guide showed us ten madrasas, two of which are now hotels."
            ],
            [
              "**A preposition**",
              "==preposition + whom / which==",
              "Amir Temur, to whom Samarkand owes its finest buildings, made it his capital."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** After **of** always use **whom** for people, never who: ✗ some of who ✓ some of whom. The verb agrees with the quantifier: **one of which is**, **two of which are**."
        }
      ],
      "examples": [
        {
          "en": "Samarkand has hundreds of old buildings, many of which are open to visitors.",
          "uz": "",
          "au": "f32630e40100"
        },
        {
          "en": "Our class has twenty students, most of whom have been to Khiva.",
          "uz": "",
          "au": "f32630e40200"
        },
        {
          "en": "The Registan has three madrasas, the oldest of which was built by Ulugh Beg.",
          "uz": "",
          "au": "f32630e40300"
        },
        {
          "en": "We met two master potters, both of whom had won national prizes.",
          "uz": "",
          "au": "f32630e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with a quantifier from the box and of whom or of which. Use each quantifier once.",
          "bank": [
            "some",
            "many",
            "most",
            "all",
            "none",
            "both",
            "one"
          ],
          "example": "The bazaar has forty stalls, ==ten of which== sell bread.",
          "type": "fill",
          "items": [
            {
              "text": "The workshop employs twenty weavers, {{most of whom}} are women; only one is a man."
            },
            {
              "text": "I tried three kinds of plov, {{all of which}} were delicious, so I can’t choose a favourite."
            },
            {
              "text": "We saw a lot of old carpets, {{some of which}} were more than a hundred years old, while others were new."
            },
            {
              "text": "She has two brothers, {{both of whom}} work as chefs in Tashkent."
            },
            {
              "text": "The museum has hundreds of ceramic bowls, {{many of which}} come from Rishton."
            },
            {
              "text": "I asked five shopkeepers the way, {{none of whom}} could help me, so I used my phone."
            },
            {
              "text": "The guide showed us four minarets in Khiva, {{one of which}} was never finished."
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Join the sentences. Change of them into of whom or of which.",
          "example": "I have two cousins. Both of them live in Fergana. → ==I have two cousins, both of whom live in Fergana.==",
          "type": "answer",
          "items": [
            {
              "q": "The madrasa has about a hundred rooms. Most of them were once students’ rooms.",
              "a": [
                "The madrasa has about a hundred rooms, most of which were once students’ rooms."
              ]
            },
            {
              "q": "I asked three people for directions. None of them was able to help.",
              "a": [
                "I asked three people for directions, none of whom was able to help.",
                "I asked three people for directions, none of whom were able to help."
              ]
            },
            {
              "q": "My uncle has four children. All of them play the doira.",
              "a": [
                "My uncle has four children, all of whom play the doira."
              ]
            },
            {
              "q": "We tried two restaurants. Neither of them was open.",
              "a": [
                "We tried two restaurants, neither of which was open.",
                "We tried two restaurants, neither of which were open."
              ]
            },
            {
              "q": "Khiva has several minarets. The tallest of them is Islam Khodja.",
              "a": [
                "Khiva has several minarets, the tallest of which is Islam Khodja.",
                "Khiva has several minarets, of which the tallest is Islam Khodja."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "A checklist for mixed sentences",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Before you write a relative clause, ask yourself the **five questions** below and check your sentence against them."
          ]
        },
        {
          "t": "table",
          "head": [
            "Question",
            "Rule",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Does the clause say which one?**",
              "==yes → defining, no commas; no → non-defining, commas==",
              "the potter who made this bowl · Rishton, which is in Fergana, …"
            ],
            [
              "**Person, thing, place or time?**",
              "==who, which, where, when; whose for possession==",
              "a master who … a bowl which … a town where … a day when …"
            ],
            [
              "**Is the clause non-defining?**",
              "==never that; never leave out the pronoun==",
              "Khiva, which we visited last year, …"
            ],
            [
              "**Is it part of a group?**",
              "==quantifier + of whom / of which==",
              "ten rooms, two of which are empty"
            ],
            [
              "**Where do the commas go?**",
              "==after the noun and after the clause, or one comma at the end==",
              "Navoi, who was a poet, lived in Herat."
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The master who taught my father still works in the same workshop.",
          "uz": "",
          "au": "f32630e50100"
        },
        {
          "en": "Margilan, where my father was born, is famous for its silk.",
          "uz": "",
          "au": "f32630e50200"
        },
        {
          "en": "The Silk and Spices Festival, which takes place in Bukhara every year, attracts thousands of visitors.",
          "uz": "",
          "au": "f32630e50300"
        },
        {
          "en": "She showed us twelve scarves, three of which she had dyed herself.",
          "uz": "",
          "au": "f32630e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Find the mistake in each sentence and correct it.",
          "example": "Bukhara, ~~that~~ ==which== is very old, has hundreds of historic buildings.",
          "type": "correct",
          "items": [
            {
              "q": "Many potters in Rishton, most of who are men, learnt the craft as children.",
              "wrong": "of who",
              "fix": "of whom",
              "a": "Many potters in Rishton, most of whom are men, learnt the craft as children."
            },
            {
              "q": "Plov, that is cooked in a kazan, is our national dish.",
              "wrong": "that",
              "fix": "which",
              "a": "Plov, which is cooked in a kazan, is our national dish."
            },
            {
              "q": "Khiva which was once the capital of a powerful state is now a small town full of museums.",
              "wrong": "Khiva which was once the capital of a powerful state",
              "fix": "Khiva, which was once the capital of a powerful state,",
              "a": "Khiva, which was once the capital of a powerful state, is now a small town full of museums."
            },
            {
              "q": "We visited Nurata, which women still embroider suzanis by hand.",
              "wrong": "which",
              "fix": "where",
              "a": "We visited Nurata, where women still embroider suzanis by hand."
            },
            {
              "q": "The Registan has three madrasas, all of which is covered in tiles.",
              "wrong": "is",
              "fix": "are",
              "a": "The Registan has three madrasas, all of which are covered in tiles."
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Read the text and answer the questions in full sentences.",
          "type": "answer",
          "passage": {
            "title": "The silk of Margilan",
            "paragraphs": [
              "Margilan, which lies in the Fergana Valley, has been famous for its silk for more than a thousand years. The town stood on the Silk Road, and merchants, many of whom travelled thousands of kilometres, came here to buy its cloth. The best-known fabric is ikat, whose bright patterns are dyed into the threads before they are woven. At the Yodgorlik silk factory, where visitors can watch every stage of the work, the process begins with silkworm cocoons, which are boiled in water so that the long thread can be pulled off. The threads are then tied in bundles and dyed, one colour at a time. Finally, the weavers, most of whom are women, work at wooden looms, which they operate with their hands and feet. A skilled weaver makes only about two metres of cloth a day. Each spring, when the mulberry trees are green again, the town holds a festival, which attracts designers from all over the world."
            ]
          },
          "items": [
            {
              "q": "In which valley does Margilan lie?",
              "a": [
                "It lies in the Fergana Valley.",
                "Margilan lies in the Fergana Valley."
              ]
            },
            {
              "q": "When are the patterns of ikat dyed?",
              "a": [
                "They are dyed into the threads before they are woven.",
                "The patterns are dyed into the threads before they are woven."
              ]
            },
            {
              "q": "What happens to the silkworm cocoons first?",
              "a": [
                "They are boiled in water.",
                "The cocoons are boiled in water."
              ]
            },
            {
              "q": "Who are most of the weavers?",
              "a": [
                "Most of them are women.",
                "Most of the weavers are women."
              ]
            },
            {
              "q": "How much cloth does a skilled weaver make in a day?",
              "a": [
                "A skilled weaver makes only about two metres of cloth a day.",
                "A skilled weaver makes about two metres of cloth a day."
              ]
            },
            {
              "q": "When does the town hold its festival?",
              "a": [
                "It holds its festival each spring.",
                "The town holds its festival each spring."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 26, Non-defining relative clauses: guided practice",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with who, which, whose, where or when, or with a quantifier and of whom or of which.",
        "title": "The Astronomer King",
        "type": "fill",
        "items": [
          {
            "text": "Ulugh Beg, **1** {{who}} was born in 1394, was a grandson of Amir Temur. As a boy he travelled with his grandfather’s army, **2** {{which}} was then conquering large parts of Asia. In 1409 he became the ruler of Samarkand, **3** {{where}} he lived for the next forty years. Ulugh Beg, **4** {{whose}} real passion was science, invited many scholars to the city, **5** {{most of whom}} were mathematicians and astronomers. In the 1420s he built an observatory, **6** {{which}} held a huge instrument for measuring the positions of the stars. His star catalogue, **7** {{which}} listed more than a thousand stars, was the most accurate of its time. He also built three madrasas, **8** {{one of which}} still stands on the Registan. His life ended in 1449, **9** {{when}} he was killed on the orders of his own son."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Join each pair of sentences. Turn the second sentence into a relative clause with the word or words in brackets, and use commas.",
        "example": "Termez is in the south. It is the hottest city in the country. (which) → ==Termez, which is the hottest city in the country, is in the south.==",
        "type": "answer",
        "items": [
          {
            "q": "Samarkand is now a modern city. It was Temur’s capital. (which)",
            "a": [
              "Samarkand, which was Temur’s capital, is now a modern city."
            ]
          },
          {
            "q": "The potter showed us his workshop. His bowls are sold abroad. (whose)",
            "a": [
              "The potter, whose bowls are sold abroad, showed us his workshop."
            ]
          },
          {
            "q": "We visited ten madrasas. Two of them are now museums. (of which)",
            "a": [
              "We visited ten madrasas, two of which are now museums.",
              "We visited ten madrasas, of which two are now museums."
            ]
          },
          {
            "q": "We went to Bukhara in June. The Silk and Spices Festival takes place then. (when)",
            "a": [
              "We went to Bukhara in June, when the Silk and Spices Festival takes place."
            ]
          },
          {
            "q": "The weavers are very skilled. Most of them are women. (of whom)",
            "a": [
              "The weavers, most of whom are women, are very skilled."
            ]
          },
          {
            "q": "We stayed in Nurata. Women make beautiful suzanis there. (where)",
            "a": [
              "We stayed in Nurata, where women make beautiful suzanis."
            ]
          },
          {
            "q": "Navoi wrote in two languages. He is Uzbekistan’s national poet. (who)",
            "a": [
              "Navoi, who is Uzbekistan’s national poet, wrote in two languages."
            ]
          },
          {
            "q": "I spoke to three old masters. None of them was ready to retire. (of whom)",
            "a": [
              "I spoke to three old masters, none of whom was ready to retire.",
              "I spoke to three old masters, none of whom were ready to retire."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write one sentence from the three prompts: the noun, the extra information and the rest of the sentence. Use the relative word in brackets and put in the commas.",
        "example": "Chorsu Bazaar / has a blue dome / is in Tashkent (which) → ==Chorsu Bazaar, which has a blue dome, is in Tashkent.==",
        "type": "answer",
        "items": [
          {
            "q": "Amir Temur / was born in 1336 / built the Ak-Saray Palace (who)",
            "a": [
              "Amir Temur, who was born in 1336, built the Ak-Saray Palace."
            ]
          },
          {
            "q": "sumalak / is made from wheat / is cooked for Navruz (which)",
            "a": [
              "Sumalak, which is made from wheat, is cooked for Navruz."
            ]
          },
          {
            "q": "Rishton / potters use local clay / is in the Fergana Valley (where)",
            "a": [
              "Rishton, where potters use local clay, is in the Fergana Valley.",
              "Rishton, where the potters use local clay, is in the Fergana Valley."
            ]
          },
          {
            "q": "Babur / his memoirs are famous / was born in Andijan (whose)",
            "a": [
              "Babur, whose memoirs are famous, was born in Andijan."
            ]
          },
          {
            "q": "the Kalyan Minaret / is about 46 metres high / was built in 1127 (which)",
            "a": [
              "The Kalyan Minaret, which is about 46 metres high, was built in 1127."
            ]
          },
          {
            "q": "our teacher / has visited every region of Uzbekistan / showed us her photos (who)",
            "a": [
              "Our teacher, who has visited every region of Uzbekistan, showed us her photos."
            ]
          },
          {
            "q": "the Ark / was the emirs’ fortress / is now a museum (which)",
            "a": [
              "The Ark, which was the emirs’ fortress, is now a museum."
            ]
          },
          {
            "q": "your own town or village / something special about it / where it is (a relative word of your choice)",
            "a": []
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "Inside the Animal Mind",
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
            "1": "Clever birds",
            "3": "Memory and the mirror",
            "5": "Small brains, big ideas"
          },
          "paragraphs": [
            "For centuries people believed that animals could not really think. A dog that waited at the door or a bird that built a nest was simply following its **instinct****¹**, which it had been born with. Today scientists who study the animal mind tell a very different story. Their experiments show that many animals can plan, solve problems, remember and even learn from each other.",
            "Some of the most surprising results come from birds. New Caledonian crows, which live on islands in the Pacific, make hooks out of twigs to pull insects from holes in trees. In 2002 scientists in Oxford gave a crow called Betty a straight piece of wire and a small basket of food at the bottom of a tube. Betty bent the wire into a hook and lifted the basket out, which no one had taught her to do.",
            "Chimpanzees, which are our closest relatives, use tools too. In 1960 Jane Goodall watched a chimpanzee push a long stem of grass into a hill of **termites****²** and pull it out covered in insects. At that time many people thought that using tools was what made humans special, so her discovery caused great excitement.",
            "Animals can also have remarkable memories. At a university in Japan a young chimpanzee called Ayumu looked at the numbers 1 to 9 on a screen for less than a second before they disappeared. He then touched the places where they had been, in the correct order, faster and more accurately than most of the students who tried the same test.",
            "Do animals know who they are? Scientists test this with the **mirror test****³**. They put a coloured mark on an animal’s body where it can only be seen in a mirror. Dolphins, elephants and magpies, all of which have passed the test, look at their reflection and try to touch or remove the mark.",
            "Even very small animals can share information. When a honeybee finds flowers full of food, it returns to the hive and performs a dance, whose direction and length tell the other bees where to fly. The Austrian scientist Karl von Frisch, who explained the dance, won a Nobel Prize for his work in 1973.",
            "Perhaps the cleverest escape artist is the octopus. Octopuses, which have no bones, can squeeze through tiny gaps, open jars and recognise the people who look after them. In 2016 an octopus called Inky escaped from his tank at an aquarium in New Zealand, crossed the floor and slid down a pipe into the sea.",
            "None of this means that animals think exactly as we do. Each species has a mind that suits its own life. But the more we learn about them, the harder it becomes to see a clear line between human minds and animal ones, which raises important questions about the way we treat them."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**instinct**: a natural way of behaving that an animal does not have to learn."
            },
            {
              "n": "2",
              "text": "**termites**: small insects that live in large groups and build hills of earth."
            },
            {
              "n": "3",
              "text": "**mirror test**: an experiment that shows whether an animal recognises itself in a mirror."
            }
          ],
          "au": [
            "f32630d01000",
            "f32630d02000",
            "f32630d03000",
            "f32630d04000",
            "f32630d05000",
            "f32630d06000",
            "f32630d07000",
            "f32630d08000"
          ],
          "wt": [
            [
              "For centuries people believed that animals could not really think. A dog that waited at the door or a bird that built a nest was simply following its instinct¹, which it had been born with. Today scientists who study the animal mind tell a very different story. Their experiments show that many animals can plan, solve problems, remember and even learn from each other.",
              [
                0,
                38,
                107,
                151,
                192,
                210,
                290,
                309,
                333,
                359,
                390,
                403,
                453,
                470,
                512,
                526,
                533,
                582,
                600,
                605,
                630,
                649,
                672,
                680,
                724,
                742,
                792,
                838,
                859,
                929,
                952,
                964,
                982,
                998,
                1027,
                1043,
                1072,
                1171,
                1191,
                1232,
                1247,
                1290,
                1352,
                1378,
                1383,
                1408,
                1453,
                1517,
                1536,
                1608,
                1637,
                1658,
                1689,
                1768,
                1790,
                1825,
                1860,
                1957,
                2008,
                2024,
                2055,
                2082,
                2104,
                2129
              ]
            ],
            [
              "Some of the most surprising results come from birds. New Caledonian crows, which live on islands in the Pacific, make hooks out of twigs to pull insects from holes in trees. In 2002 scientists in Oxford gave a crow called Betty a straight piece of wire and a small basket of food at the bottom of a tube. Betty bent the wire into a hook and lifted the basket out, which no one had taught her to do.",
              [
                0,
                45,
                56,
                64,
                95,
                171,
                250,
                275,
                297,
                349,
                366,
                439,
                499,
                522,
                540,
                557,
                618,
                630,
                636,
                713,
                738,
                770,
                792,
                801,
                859,
                871,
                902,
                953,
                974,
                1006,
                1022,
                1083,
                1098,
                1201,
                1299,
                1311,
                1368,
                1397,
                1402,
                1425,
                1458,
                1518,
                1523,
                1560,
                1590,
                1600,
                1658,
                1672,
                1677,
                1708,
                1759,
                1769,
                1817,
                1833,
                1842,
                1886,
                1898,
                1902,
                1952,
                1990,
                2015,
                2022,
                2059,
                2094,
                2099,
                2141,
                2154,
                2192,
                2199,
                2248,
                2281,
                2305,
                2325,
                2350,
                2367,
                2395,
                2407,
                2423
              ]
            ],
            [
              "Chimpanzees, which are our closest relatives, use tools too. In 1960 Jane Goodall watched a chimpanzee push a long stem of grass into a hill of termites² and pull it out covered in insects. At that time many people thought that using tools was what made humans special, so her discovery caused great excitement.",
              [
                0,
                127,
                151,
                160,
                182,
                240,
                333,
                362,
                395,
                446,
                459,
                558,
                588,
                652,
                688,
                693,
                763,
                795,
                798,
                834,
                866,
                879,
                934,
                969,
                972,
                995,
                1005,
                1083,
                1100,
                1131,
                1139,
                1161,
                1199,
                1211,
                1286,
                1301,
                1322,
                1353,
                1386,
                1451,
                1480,
                1496,
                1535,
                1566,
                1619,
                1636,
                1658,
                1701,
                1775,
                1802,
                1817,
                1882,
                1920,
                1950
              ]
            ],
            [
              "Animals can also have remarkable memories. At a university in Japan a young chimpanzee called Ayumu looked at the numbers 1 to 9 on a screen for less than a second before they disappeared. He then touched the places where they had been, in the correct order, faster and more accurately than most of the students who tried the same test.",
              [
                0,
                65,
                84,
                135,
                155,
                220,
                299,
                314,
                319,
                411,
                424,
                460,
                466,
                492,
                586,
                617,
                664,
                695,
                709,
                715,
                795,
                817,
                827,
                856,
                873,
                877,
                937,
                960,
                985,
                999,
                1005,
                1075,
                1104,
                1117,
                1202,
                1219,
                1242,
                1276,
                1285,
                1368,
                1383,
                1395,
                1412,
                1458,
                1470,
                1476,
                1519,
                1576,
                1626,
                1642,
                1667,
                1733,
                1751,
                1783,
                1792,
                1800,
                1879,
                1900,
                1934,
                1942,
                1977
              ]
            ],
            [
              "Do animals know who they are? Scientists test this with the mirror test³. They put a coloured mark on an animal’s body where it can only be seen in a mirror. Dolphins, elephants and magpies, all of which have passed the test, look at their reflection and try to touch or remove the mark.",
              [
                0,
                37,
                87,
                130,
                151,
                176,
                217,
                288,
                319,
                359,
                376,
                383,
                411,
                460,
                476,
                498,
                503,
                542,
                594,
                608,
                617,
                668,
                726,
                750,
                763,
                782,
                810,
                827,
                881,
                892,
                898,
                960,
                1041,
                1093,
                1109,
                1201,
                1220,
                1231,
                1282,
                1300,
                1340,
                1348,
                1400,
                1420,
                1436,
                1453,
                1544,
                1560,
                1588,
                1604,
                1638,
                1656,
                1695,
                1704
              ]
            ],
            [
              "Even very small animals can share information. When a honeybee finds flowers full of food, it returns to the hive and performs a dance, whose direction and length tell the other bees where to fly. The Austrian scientist Karl von Frisch, who explained the dance, won a Nobel Prize for his work in 1973.",
              [
                0,
                41,
                69,
                103,
                180,
                202,
                234,
                334,
                348,
                354,
                405,
                451,
                507,
                536,
                545,
                593,
                604,
                655,
                668,
                676,
                735,
                751,
                812,
                817,
                879,
                906,
                962,
                977,
                1009,
                1031,
                1045,
                1070,
                1119,
                1136,
                1151,
                1214,
                1224,
                1286,
                1351,
                1386,
                1417,
                1471,
                1492,
                1547,
                1554,
                1616,
                1636,
                1643,
                1684,
                1750,
                1773,
                1793,
                1816,
                1828
              ]
            ],
            [
              "Perhaps the cleverest escape artist is the octopus. Octopuses, which have no bones, can squeeze through tiny gaps, open jars and recognise the people who look after them. In 2016 an octopus called Inky escaped from his tank at an aquarium in New Zealand, crossed the floor and slid down a pipe into the sea.",
              [
                0,
                66,
                75,
                145,
                190,
                259,
                273,
                285,
                362,
                461,
                484,
                505,
                526,
                580,
                601,
                642,
                666,
                705,
                759,
                789,
                820,
                835,
                898,
                910,
                978,
                998,
                1022,
                1058,
                1103,
                1119,
                1208,
                1217,
                1306,
                1336,
                1371,
                1421,
                1442,
                1462,
                1526,
                1541,
                1550,
                1602,
                1615,
                1630,
                1695,
                1737,
                1746,
                1806,
                1822,
                1850,
                1877,
                1882,
                1931,
                1961,
                1973
              ]
            ],
            [
              "None of this means that animals think exactly as we do. Each species has a mind that suits its own life. But the more we learn about them, the harder it becomes to see a clear line between human minds and animal ones, which raises important questions about the way we treat them.",
              [
                0,
                34,
                46,
                69,
                99,
                118,
                197,
                227,
                293,
                305,
                319,
                365,
                387,
                448,
                466,
                470,
                533,
                554,
                590,
                610,
                629,
                675,
                693,
                699,
                723,
                736,
                761,
                789,
                834,
                841,
                881,
                892,
                935,
                947,
                973,
                977,
                1007,
                1068,
                1107,
                1149,
                1179,
                1194,
                1237,
                1292,
                1316,
                1360,
                1421,
                1511,
                1539,
                1547,
                1574,
                1590,
                1619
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
              "q": "What did Betty the crow do?",
              "options": [
                "She learnt a dance from other crows.",
                "She bent a piece of wire into a hook.",
                "She escaped from her cage in Oxford.",
                "She recognised herself in a mirror."
              ],
              "a": 1
            },
            {
              "q": "Jane Goodall’s discovery caused excitement because ___",
              "options": [
                "chimpanzees had never been seen eating insects",
                "people thought that only humans used tools",
                "she was the first scientist to visit Africa",
                "the termites attacked the chimpanzee"
              ],
              "a": 1
            },
            {
              "q": "In the memory test, Ayumu ___",
              "options": [
                "was slower than the students",
                "saw the numbers for several minutes",
                "touched the places of the numbers in the right order",
                "made mistakes with the numbers 1 to 9"
              ],
              "a": 2
            },
            {
              "q": "An animal passes the mirror test when it ___",
              "options": [
                "tries to touch or remove the mark",
                "attacks its reflection",
                "ignores the mirror",
                "puts a mark on another animal"
              ],
              "a": 0
            },
            {
              "q": "What is the writer’s main point in the last paragraph?",
              "options": [
                "Animals think in exactly the same way as humans.",
                "Only large animals can really think.",
                "Scientists should stop studying animals.",
                "The line between human and animal minds is hard to see."
              ],
              "a": 3
            }
          ]
        },
        {
          "id": "2",
          "type": "fill",
          "instr": "Complete the summary with one word from the article in each gap.",
          "items": [
            {
              "text": "New Caledonian crows make **1** {{hooks}} out of twigs. Jane Goodall saw a chimpanzee catch termites with a stem of **2** {{grass}}. Dolphins, elephants and **3** {{magpies}} have passed the mirror test. A honeybee tells other bees where to find food by performing a **4** {{dance}}. Inky the **5** {{octopus}} escaped from an aquarium in New Zealand."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Animals and people",
          "items": [
            {
              "q": "Which experiment in the article surprised you most? Why?"
            },
            {
              "q": "If animals can think and remember, how should this change the way people treat them on farms, in zoos and at home?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 20,
    "title": "Living Traditions",
    "pages": [
      {
        "src": "images/listening/unit-20/page-1.jpg",
        "cds": [
          {
            "t": "3-13",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "For about a thousand years.",
                "His father.",
                "The ashes of plants that grow in the mountains.",
                "About two weeks."
              ]
            }
          },
          {
            "t": "3-14",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Fresh mulberry leaves.",
                "More than a kilometre.",
                "Dyeing the threads in bundles before weaving.",
                "Over a hundred years old."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-20/page-2.jpg",
        "cds": [
          {
            "t": "3-15",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "On the twenty-first of March.",
                "Young wheat.",
                "The kazan has to be stirred all night, and it’s hard work.",
                "They will be lucky all year."
              ]
            }
          },
          {
            "t": "3-16",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "The speaker’s great-grandmother, for her daughter’s wedding.",
                "The sun or the moon.",
                "They are wishes for a long and happy life.",
                "They are usually delicate; Samarkand’s designs are bolder."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-13",
        "src": "audio/cd3-13.mp3"
      },
      {
        "t": "CD 3-14",
        "src": "audio/cd3-14.mp3"
      },
      {
        "t": "CD 3-15",
        "src": "audio/cd3-15.mp3"
      },
      {
        "t": "CD 3-16",
        "src": "audio/cd3-16.mp3"
      }
    ]
  },
  "speak": {
    "theme": "History and traditions of Uzbekistan",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use defining and non-defining clauses, and some of whom or many of which where you can.",
      "q": [
        "Which historic city of Uzbekistan would you show a foreign friend first? Tell your partner about it with a clause such as Bukhara, which …",
        "Tell your partner about a craft, such as pottery, silk weaving or embroidery, that your region is famous for.",
        "Describe a family celebration when a special dish is cooked. Who cooks it, and how?",
        "Think of the people in your family, some of whom may have old stories to tell. Which story do you like best?",
        "Who is the person from the history of Uzbekistan whose life you admire most? Why?",
        "Should old crafts be protected, or should they change with the modern world?"
      ]
    },
    "writing": {
      "time": "25 min",
      "words": "150–180 words",
      "title": "A guide to a place in my country",
      "instr": "Write a short, formal guide to a town, monument or craft of Uzbekistan for foreign visitors. Mix defining and non-defining clauses and use the quantifier pattern at least twice.",
      "prompts": [
        "Introduce the place with a non-defining clause: **…, which …, is …**",
        "Describe its history and the people who made it famous.",
        "Give facts about parts of it: **…, many of which …**, **…, most of whom …**",
        "Recommend the best time to visit, **when** …, and say what visitors should not miss."
      ]
    }
  },
  "rev": {
    "from": 25,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The Eiffel Tower, _____ is 330 metres tall, was finished in 1889.",
        "ans": "which",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Shah Jahan, _____ wife died in 1631, built the Taj Mahal.",
        "ans": "whose",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We went to Bukhara, _____ my grandparents live.",
        "ans": "where",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Our flight was cancelled, _____ was very annoying.",
        "ans": "which",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Big Ben, that is in London, is a bell.",
        "ans": "Big Ben, which is in London, is a bell.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The Louvre, I visited last year, was very crowded.",
        "ans": "The Louvre, which I visited last year, was very crowded.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We stayed in Bukhara, where are many old madrasas.",
        "ans": "We stayed in Bukhara, where there are many old madrasas.|We stayed in Bukhara, which has many old madrasas.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It rained all week, what spoiled our holiday.",
        "ans": "It rained all week, which spoiled our holiday.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Poytaxt bo‘lgan Toshkentda chiroyli metro bor.",
        "ans": "Tashkent, which is the capital, has a beautiful metro.|Tashkent, which is the capital, has a beautiful underground.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz Xivaga bordik, u yerda eski shahar devorlari bor.",
        "ans": "We went to Khiva, where there are old city walls.|We went to Khiva, which has old city walls.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Muzey yopiq edi, bu juda achinarli edi.",
        "ans": "The museum was closed, which was a real pity.|The museum was closed, which was a great pity.|The museum was closed, which was very sad.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Otasi gid bo‘lgan Aziz bizga shaharni ko‘rsatdi.",
        "ans": "Aziz, whose father is a guide, showed us the city.|Aziz, whose father is a guide, showed us round the city.|Aziz, whose father was a guide, showed us the city.",
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The Mona Lisa, _____ millions of people see every year, is quite small.",
        "o": [
          "that",
          "which",
          "who"
        ],
        "a": 1,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My aunt, _____ lives in London, sends me postcards.",
        "o": [
          "who",
          "which",
          "whose"
        ],
        "a": 0,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "Istanbul, which it is very old, is huge.",
          "Istanbul, which is very old, is huge.",
          "Istanbul which is very old, is huge."
        ],
        "a": 1,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Come in April, _____ the weather is warm but not hot.",
        "o": [
          "where",
          "which",
          "when"
        ],
        "a": 2,
        "src": 25
      }
    ]
  },
  "cover": "images/lessons/lesson-26.jpg",
  "overview": {
    "theme": {
      "t": "History, crafts and food of Uzbekistan",
      "d": "Guided practice with non-defining relative clauses, their commas and the pattern most of whom, many of which"
    },
    "homework": "The life of Ulugh Beg, sentences joined into one and facts about the history and food of Uzbekistan"
  }
});
