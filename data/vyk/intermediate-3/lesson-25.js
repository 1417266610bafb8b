// Hands one lesson on non-defining relative clauses to NV.lessonLoaded as a single object literal,
// with no other logic, so the callback must exist before this script runs. Answers sit beside
// their questions and change with them: choice answers are zero-based option indexes, so 1 in
// which/whose/who’s picks whose, and the match list's leading 3 pairs the first beginning with the
// fourth ending. Fill answers sit inside double braces, and review answers separate alternatives
// with a vertical bar where exercises use arrays. In the reading passage, labels, paragraphs, au
// and wt run parallel, eight entries each; wt repeats the text without asterisks, and its first
// paragraph pairs 50 words with 50 rising numbers.
NV.lessonLoaded({
  "id": "lesson-25",
  "no": 25,
  "kicker": "Lesson 25 · Session 29",
  "title": "Non-defining relative clauses: form and use",
  "subtitle": "Extra information between commas with who, which, whose, where and when, and why that never begins a non-defining clause",
  "pages": [
    43,
    60
  ],
  "sections": [
    {
      "no": 1,
      "title": "Extra information with commas",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "A **non-defining relative clause** adds **extra information** about someone or something that is already clear. Put **commas** on both sides of it, or one comma when it ends the sentence. Use **who** for people and **which** for things and places."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Samarkand"
            },
            {
              "text": ", which",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "is 2,750 years old"
            },
            {
              "text": ",",
              "color": "teal"
            },
            {
              "text": "is full of history"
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
              "**In the middle of the sentence**",
              "==noun, who / which …, verb==",
              "Tashkent, which is the capital of Uzbekistan, has a beautiful metro."
            ],
            [
              "**At the end of the sentence**",
              "==…, who / which …==",
              "We visited the Louvre, which is the most visited museum in the world."
            ],
            [
              "**About a person**",
              "==name, who …,==",
              "Gustave Eiffel, who built the tower, also worked on the Statue of Liberty."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Without a non-defining clause the sentence is still complete and clear: **Tashkent has a beautiful metro.** A defining clause cannot be left out like this, because it tells us **which** one."
        }
      ],
      "examples": [
        {
          "en": "The Eiffel Tower, which is 330 metres tall, was finished in 1889.",
          "uz": "",
          "au": "f32529e10100"
        },
        {
          "en": "Our guide, who was born in Rome, knew every street in the old city.",
          "uz": "",
          "au": "f32529e10200"
        },
        {
          "en": "We went up the CN Tower, which stands in the centre of Toronto.",
          "uz": "",
          "au": "f32529e10300"
        },
        {
          "en": "Chorsu Bazaar, which is near the old city, is the best place to buy spices.",
          "uz": "",
          "au": "f32529e10400"
        },
        {
          "en": "My grandmother, who lives in Bukhara, has never been to Tashkent.",
          "uz": "",
          "au": "f32529e10500"
        },
        {
          "en": "Tashkent, which is the largest city in Central Asia, has about three million people.",
          "uz": "",
          "au": "f32529e10600"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Match the beginnings (1–7) with the endings (a–g). Then underline the non-defining clause in each beginning.",
          "type": "match",
          "left": [
            "The Statue of Liberty, which was a gift from France,",
            "Angkor Wat, which is in Cambodia,",
            "The Great Wall of China, which is thousands of kilometres long,",
            "Machu Picchu, which the Incas built in the 15th century,",
            "Shah Jahan, who ruled India in the 17th century,",
            "The Colosseum, which could hold 50,000 people,",
            "Gustave Eiffel, who was a brilliant engineer,"
          ],
          "right": [
            "also designed bridges in France and Portugal.",
            "was rediscovered in 1911.",
            "was built over many centuries.",
            "stands on an island in New York.",
            "was used for shows and fights.",
            "built the Taj Mahal for his wife.",
            "is the largest religious building in the world."
          ],
          "answer": [
            3,
            6,
            2,
            1,
            5,
            4,
            0
          ]
        },
        {
          "id": "1.2",
          "instr": "Complete the sentences with who or which.",
          "example": "Lima, ==which== is in Peru, is by the sea.",
          "type": "fill",
          "items": [
            {
              "text": "Paris, {{which}} is on the Seine, is lovely."
            },
            {
              "text": "My uncle, {{who}} is a pilot, flies to Dubai."
            },
            {
              "text": "Rome, {{which}} has many fountains, is busy."
            },
            {
              "text": "Ali, {{who}} lives in Khiva, is my cousin."
            },
            {
              "text": "The Nile, {{which}} is very long, flows north."
            },
            {
              "text": "Our guide, {{who}} spoke five languages, was funny."
            }
          ]
        },
        {
          "id": "1.3",
          "instr": "Write the sentences with who or which and put in the commas.",
          "example": "Big Ben ___ is a bell hangs in a clock tower. → ==Big Ben, which is a bell, hangs in a clock tower.==",
          "type": "answer",
          "items": [
            {
              "q": "The Burj Khalifa ___ opened in 2010 is in Dubai.",
              "a": [
                "The Burj Khalifa, which opened in 2010, is in Dubai."
              ]
            },
            {
              "q": "Neil Armstrong ___ was the first man on the Moon was born in Ohio.",
              "a": [
                "Neil Armstrong, who was the first man on the Moon, was born in Ohio."
              ]
            },
            {
              "q": "We visited Khiva ___ has an old town inside high walls.",
              "a": [
                "We visited Khiva, which has an old town inside high walls."
              ]
            },
            {
              "q": "My friend Aziz ___ works as a tour guide showed us round Samarkand.",
              "a": [
                "My friend Aziz, who works as a tour guide, showed us round Samarkand."
              ]
            },
            {
              "q": "The Thames ___ flows through London is 346 kilometres long.",
              "a": [
                "The Thames, which flows through London, is 346 kilometres long."
              ]
            },
            {
              "q": "I sent a postcard to my grandfather ___ loves old buildings.",
              "a": [
                "I sent a postcard to my grandfather, who loves old buildings."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Who and which as subject or object",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In a non-defining clause **who** and **which** can be the **subject** or the **object**, but the pronoun is **never left out** and **never replaced by that**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "The Mona Lisa"
            },
            {
              "text": ", which",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "millions of people visit"
            },
            {
              "text": ",",
              "color": "teal"
            },
            {
              "text": "is quite small"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Rule",
            "Defining",
            "Non-defining"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Commas**",
              "✗ no commas → the clause says which one",
              "✓ commas → the clause adds extra information"
            ],
            [
              "**That**",
              "✓ the museum that we visited",
              "✗ the Louvre, that we visited → ✓ the Louvre, which we visited"
            ],
            [
              "**Leaving out the pronoun**",
              "✓ the museum we visited",
              "✗ the Louvre, we visited, … → ✓ the Louvre, which we visited, …"
            ],
            [
              "**Pronoun as subject**",
              "✓ the man who lives next door",
              "✓ Mr Karimov, who lives next door, …"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In formal writing **whom** is possible when the pronoun is the object and refers to a person: the mayor, **whom** we met at the festival, … In everyday English use **who**."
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
              "✗ ~~Big Ben, that is in London, is a bell.~~",
              "✓ **Big Ben, which is in London, is a bell.**",
              "never that after a comma"
            ],
            [
              "✗ ~~The Louvre, I visited last year, was crowded.~~",
              "✓ **The Louvre, which I visited last year, was crowded.**",
              "the pronoun cannot be left out"
            ],
            [
              "✗ ~~My mother who lives in Paris is a nurse.~~",
              "✓ **My mother, who lives in Paris, is a nurse.**",
              "you have only one mother → extra information, commas"
            ],
            [
              "✗ ~~Istanbul, which it is very old, is huge.~~",
              "✓ **Istanbul, which is very old, is huge.**",
              "which replaces it → no it"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The Mona Lisa, which millions of people see every year, is quite a small painting.",
          "uz": "",
          "au": "f32529e20100"
        },
        {
          "en": "Our hotel manager, who we met on the first day, gave us a free map.",
          "uz": "",
          "au": "f32529e20200"
        },
        {
          "en": "The Acropolis, which stands on a hill above Athens, can be seen from far away.",
          "uz": "",
          "au": "f32529e20300"
        },
        {
          "en": "My cousin, whom I visited in Seoul, works for a technology company.",
          "uz": "",
          "au": "f32529e20400"
        },
        {
          "en": "Venice, which I had wanted to see for years, was even more beautiful than I expected.",
          "uz": "",
          "au": "f32529e20500"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose the correct option. The dash (–) means no word.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The Eiffel Tower, ___ was built for a world fair, is now the symbol of Paris.",
              "options": [
                "that",
                "which",
                "who"
              ],
              "a": 1
            },
            {
              "q": "My aunt, ___ lives in London, sends me postcards of the city.",
              "options": [
                "who",
                "which",
                "whose"
              ],
              "a": 0
            },
            {
              "q": "Big Ben, ___ most people think is a tower, is really the name of a bell.",
              "options": [
                "–",
                "which",
                "that"
              ],
              "a": 1
            },
            {
              "q": "The Sydney Opera House, ___ roof looks like sails, opened in 1973.",
              "options": [
                "which",
                "whose",
                "who’s"
              ],
              "a": 1
            },
            {
              "q": "We met a local guide, ___ showed us round the old town.",
              "options": [
                "who",
                "that",
                "which"
              ],
              "a": 0
            },
            {
              "q": "The Golden Gate Bridge, ___ we crossed by bike, is painted orange.",
              "options": [
                "–",
                "that",
                "which"
              ],
              "a": 2
            },
            {
              "q": "Our hotel, ___ a famous architect designed, was once a palace.",
              "options": [
                "who",
                "which",
                "whom"
              ],
              "a": 1
            },
            {
              "q": "The taxi driver, ___ we asked for directions, didn’t speak English.",
              "options": [
                "–",
                "whom",
                "which"
              ],
              "a": 1
            },
            {
              "q": "Petra, ___ people carved out of red rock, is in Jordan.",
              "options": [
                "that",
                "which",
                "–"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Find the mistake in each sentence and correct it.",
          "example": "The Kremlin, ~~that~~ ==which== stands in the centre of Moscow, is a fortress.",
          "type": "correct",
          "items": [
            {
              "q": "The Colosseum, that was built almost 2,000 years ago, could hold 50,000 people.",
              "wrong": "that",
              "fix": "which",
              "a": "The Colosseum, which was built almost 2,000 years ago, could hold 50,000 people."
            },
            {
              "q": "Kathmandu, lies in a valley in the Himalayas, is the capital of Nepal.",
              "wrong": "Kathmandu, lies",
              "fix": "Kathmandu, which lies",
              "a": "Kathmandu, which lies in a valley in the Himalayas, is the capital of Nepal."
            },
            {
              "q": "The Burj Khalifa, which it is 828 metres tall, is in Dubai.",
              "wrong": "which it is",
              "fix": "which is",
              "a": "The Burj Khalifa, which is 828 metres tall, is in Dubai."
            },
            {
              "q": "The Hermitage which holds three million works of art is in St Petersburg.",
              "wrong": "Hermitage which holds three million works of art is",
              "fix": "Hermitage, which holds three million works of art, is",
              "a": "The Hermitage, which holds three million works of art, is in St Petersburg."
            },
            {
              "q": "Shah Jahan, who’s wife is buried in the Taj Mahal, was a Mughal emperor.",
              "wrong": "who’s",
              "fix": "whose",
              "a": "Shah Jahan, whose wife is buried in the Taj Mahal, was a Mughal emperor."
            },
            {
              "q": "The Louvre, who is the most visited museum in the world, is in Paris.",
              "wrong": "who",
              "fix": "which",
              "a": "The Louvre, which is the most visited museum in the world, is in Paris."
            },
            {
              "q": "Last February we spent a week in Rio where it was carnival time.",
              "wrong": "Rio where",
              "fix": "Rio, where",
              "a": "Last February we spent a week in Rio, where it was carnival time."
            },
            {
              "q": "We walked round Bukhara, where are hundreds of historic buildings.",
              "wrong": "where are hundreds",
              "fix": "where there are hundreds",
              "a": "We walked round Bukhara, where there are hundreds of historic buildings."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Whose, where and when",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Whose** (possession), **where** (place) and **when** (time) also begin non-defining clauses, with commas: Khiva, **whose** walls are ten metres high, … / in May, **when** the roses bloom.",
            "After **where** the clause needs a **subject of its own**, because where means **in that place**: Bukhara, **where there are** many madrasas, …"
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Shah Jahan"
            },
            {
              "text": ", whose wife",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "is buried in the Taj Mahal"
            },
            {
              "text": ",",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "Bukhara"
            },
            {
              "text": ", where",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "there are many madrasas"
            },
            {
              "text": ",",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "in May"
            },
            {
              "text": ", when",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "the roses bloom"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Pronoun",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**whose**",
              "==, whose + noun …,==",
              "Shah Jahan, whose wife died in 1631, built the Taj Mahal."
            ],
            [
              "**where**",
              "==, where + subject + verb …,==",
              "Bukhara, where my grandparents live, has over 140 historic buildings."
            ],
            [
              "**when**",
              "==, when + subject + verb==",
              "Come in April, when the weather is warm but not hot."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Where** cannot be the subject of its clause: ✗ Bukhara, where has many madrasas, … ✓ Bukhara, which has many madrasas, … ✓ Bukhara, where there are many madrasas, …"
        },
        {
          "t": "note",
          "text": "**Note.** Do not confuse **whose** with **who’s** (= who is or who has): Aziz, **whose** father is a guide, … but Aziz, **who’s** a guide himself, …"
        }
      ],
      "examples": [
        {
          "en": "Khiva, whose old town is surrounded by high walls, feels like an open-air museum.",
          "uz": "",
          "au": "f32529e30100"
        },
        {
          "en": "We stopped in Lucerne, where we took a boat across the lake.",
          "uz": "",
          "au": "f32529e30200"
        },
        {
          "en": "I first saw Samarkand in 2007, when the city was 2,750 years old.",
          "uz": "",
          "au": "f32529e30300"
        },
        {
          "en": "Christopher Wren, whose greatest work is St Paul’s Cathedral, is buried inside it.",
          "uz": "",
          "au": "f32529e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with a word from the box. You can use a word more than once.",
          "bank": [
            "who",
            "which",
            "whose",
            "where",
            "when"
          ],
          "example": "Prague, ==where== I studied for a year, is full of bridges.",
          "type": "fill",
          "items": [
            {
              "text": "Rome, {{which}} is sometimes called the Eternal City, has thousands of fountains."
            },
            {
              "text": "We stayed with Marco, {{whose}} family owns a small hotel in Venice."
            },
            {
              "text": "I’ll never forget our trip in 2020, {{when}} the city was almost empty."
            },
            {
              "text": "The Registan, {{where}} thousands of people meet on holidays, is in the centre of Samarkand."
            },
            {
              "text": "Our guide, {{who}} had lived in Cairo all his life, knew every street."
            },
            {
              "text": "London, {{where}} my brother studies, is a very expensive city."
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Join the two sentences with the word in brackets. Use commas.",
          "example": "Sevara is from Fergana. Her father makes silk. (whose) → ==Sevara, whose father makes silk, is from Fergana.==",
          "type": "answer",
          "items": [
            {
              "q": "My cousin lives in Toronto. Her husband is a pilot. (whose)",
              "a": [
                "My cousin, whose husband is a pilot, lives in Toronto."
              ]
            },
            {
              "q": "We stayed in Nukus. There is a famous art museum there. (where)",
              "a": [
                "We stayed in Nukus, where there is a famous art museum."
              ]
            },
            {
              "q": "Prague is full of tourists. It has a beautiful old bridge. (which)",
              "a": [
                "Prague, which has a beautiful old bridge, is full of tourists.",
                "Prague, which is full of tourists, has a beautiful old bridge."
              ]
            },
            {
              "q": "The best time to visit is October. The weather is cool then. (when)",
              "a": [
                "The best time to visit is October, when the weather is cool."
              ]
            },
            {
              "q": "Alisher met us at the airport. He is my best friend. (who)",
              "a": [
                "Alisher, who is my best friend, met us at the airport.",
                "Alisher, who met us at the airport, is my best friend."
              ]
            },
            {
              "q": "We visited Khiva. Its walls are ten metres high. (whose)",
              "a": [
                "We visited Khiva, whose walls are ten metres high."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Which for a whole clause",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Which** can refer to the **whole clause** before it, not just to one noun: The museum was closed, **which** was a pity. (which = the fact that the museum was closed)",
            "This clause always comes **at the end**, after a **comma**. Only **which** is possible, never what or that, and its verb is **singular**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Our flight was cancelled"
            },
            {
              "text": ", which",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "meant a night at the airport"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Which refers to",
            "Example",
            "Which = …"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A noun**",
              "We visited the Hermitage, which has about three million objects.",
              "the Hermitage"
            ],
            [
              "**The whole clause**",
              "The Hermitage was closed on Monday, which was a real pity.",
              "the fact that the Hermitage was closed on Monday"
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
              "✗ ~~It rained all week, what spoiled our holiday.~~",
              "✓ **It rained all week, which spoiled our holiday.**",
              "what cannot refer to a clause"
            ],
            [
              "✗ ~~The trains were late, that made us angry.~~",
              "✓ **The trains were late, which made us angry.**",
              "never that after a comma"
            ],
            [
              "✗ ~~We missed the boat, which were annoying.~~",
              "✓ **We missed the boat, which was annoying.**",
              "which + singular verb"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The tickets were sold out, which was a big disappointment.",
          "uz": "",
          "au": "f32529e40100"
        },
        {
          "en": "Our hotel was next to the Colosseum, which made sightseeing easy.",
          "uz": "",
          "au": "f32529e40200"
        },
        {
          "en": "The guide spoke very fast, which made him hard to understand.",
          "uz": "",
          "au": "f32529e40300"
        },
        {
          "en": "Tashkent has a modern metro, which makes it easy to get around.",
          "uz": "",
          "au": "f32529e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "What does which refer to in each sentence? Choose a noun or the whole clause.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The guide showed us the cathedral, which was built in the 13th century.",
              "options": [
                "the guide",
                "the cathedral",
                "The guide showed us the cathedral"
              ],
              "a": 1
            },
            {
              "q": "Our train arrived two hours late, which meant we missed the concert.",
              "options": [
                "Our train arrived two hours late",
                "our train",
                "the concert"
              ],
              "a": 0
            },
            {
              "q": "My brother lives in Lisbon, which is on the Atlantic coast.",
              "options": [
                "my brother",
                "My brother lives in Lisbon",
                "Lisbon"
              ],
              "a": 2
            },
            {
              "q": "The museum gave us free tickets, which was very kind of them.",
              "options": [
                "the museum",
                "free tickets",
                "The museum gave us free tickets"
              ],
              "a": 2
            },
            {
              "q": "We walked up to the castle, which stands on a rock above the town.",
              "options": [
                "the castle",
                "We walked up to the castle",
                "the town"
              ],
              "a": 0
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Join the sentences. Use which to refer to the whole first sentence.",
          "example": "The lift was broken. This meant we had to walk up. → ==The lift was broken, which meant we had to walk up.==",
          "type": "answer",
          "items": [
            {
              "q": "It snowed all night. This made the city look magical.",
              "a": [
                "It snowed all night, which made the city look magical."
              ]
            },
            {
              "q": "Our flight was cancelled. This was very annoying.",
              "a": [
                "Our flight was cancelled, which was very annoying."
              ]
            },
            {
              "q": "The hotel had a pool on the roof. This surprised us.",
              "a": [
                "The hotel had a pool on the roof, which surprised us."
              ]
            },
            {
              "q": "Everyone in the market spoke Russian. This helped us a lot.",
              "a": [
                "Everyone in the market spoke Russian, which helped us a lot."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "Joining sentences in writing",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "To join two short sentences: **1** find the word that refers to the same person or thing; **2** replace it with **who**, **which**, **whose**, **where** or **when**; **3** put the clause **right after** its noun; **4** add the **commas**."
          ]
        },
        {
          "t": "table",
          "head": [
            "Two sentences",
            "Change",
            "One sentence"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Samarkand is very old. It was a stop on the Silk Road.**",
              "it → which",
              "Samarkand, which was a stop on the Silk Road, is very old."
            ],
            [
              "**Alisher Navoi lived in Herat. His poems are still read today.**",
              "his → whose",
              "Alisher Navoi, whose poems are still read today, lived in Herat."
            ],
            [
              "**We went to Fergana. My aunt lives there.**",
              "there → where",
              "We went to Fergana, where my aunt lives."
            ],
            [
              "**I was born in 2010. My family lived in Termez then.**",
              "then → when",
              "I was born in 2010, when my family lived in Termez."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Put the clause next to its noun, not at the end of the sentence: ✗ Samarkand is very old, which was a stop on the Silk Road."
        }
      ],
      "examples": [
        {
          "en": "Khiva, which I visited last summer, has a beautiful old town.",
          "uz": "",
          "au": "f32529e50100"
        },
        {
          "en": "My grandfather, whose stories I love, grew up in Namangan.",
          "uz": "",
          "au": "f32529e50200"
        },
        {
          "en": "We stayed in Kokand, where the old palace is now a museum.",
          "uz": "",
          "au": "f32529e50300"
        },
        {
          "en": "We arrived in March, when the whole country celebrates Navruz.",
          "uz": "",
          "au": "f32529e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Join the two sentences. Put the new clause straight after the word in bold.",
          "example": "**Termez** is in the south. It is very hot in summer. → ==Termez, which is very hot in summer, is in the south.==",
          "type": "answer",
          "items": [
            {
              "q": "**Tashkent** has a modern airport. It is the capital.",
              "a": [
                "Tashkent, which is the capital, has a modern airport."
              ]
            },
            {
              "q": "My friend **Dilnoza** showed us the city. She studies history.",
              "a": [
                "My friend Dilnoza, who studies history, showed us the city."
              ]
            },
            {
              "q": "**The Ark** is in Bukhara. Its walls are very high.",
              "a": [
                "The Ark, whose walls are very high, is in Bukhara."
              ]
            },
            {
              "q": "We met our friends in **August**. The weather was very hot then.",
              "a": [
                "We met our friends in August, when the weather was very hot."
              ]
            },
            {
              "q": "**Mr Karimov** drove us to the mountains. His car was very old.",
              "a": [
                "Mr Karimov, whose car was very old, drove us to the mountains."
              ]
            },
            {
              "q": "We stayed at **the Hotel Uzbekistan**. It has seventeen floors.",
              "a": [
                "We stayed at the Hotel Uzbekistan, which has seventeen floors."
              ]
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Read the text and answer the questions in full sentences.",
          "type": "answer",
          "passage": {
            "title": "A city on two continents",
            "paragraphs": [
              "Istanbul, which is the largest city in Turkey, is one of the few cities in the world that lie on two continents. The Bosphorus, which is a narrow strait between the Black Sea and the Sea of Marmara, divides it into a European side and an Asian side. Many people live on one side and work on the other, so they cross the water every day by ferry, by bridge or through a tunnel under the sea. The city has had three names. It was founded as Byzantium by Greek settlers, and in 330 it became Constantinople, when the Roman emperor Constantine made it his capital. Its present name became official in 1930. Its most famous building is Hagia Sophia, which was built as a church in the sixth century and later became a mosque. Near it stands the Blue Mosque, whose six minarets can be seen from the water. Today about sixteen million people live in Istanbul, which makes it one of the biggest cities in Europe."
            ]
          },
          "items": [
            {
              "q": "What divides Istanbul into two sides?",
              "a": [
                "The Bosphorus divides it into two sides.",
                "The Bosphorus divides Istanbul into two sides."
              ]
            },
            {
              "q": "Which two seas does the Bosphorus connect?",
              "a": [
                "It connects the Black Sea and the Sea of Marmara."
              ]
            },
            {
              "q": "What was the city called after 330?",
              "a": [
                "It was called Constantinople.",
                "The city was called Constantinople."
              ]
            },
            {
              "q": "When did the name Istanbul become official?",
              "a": [
                "It became official in 1930.",
                "The name Istanbul became official in 1930."
              ]
            },
            {
              "q": "How many minarets does the Blue Mosque have?",
              "a": [
                "It has six minarets."
              ]
            },
            {
              "q": "What was Hagia Sophia built as?",
              "a": [
                "It was built as a church.",
                "Hagia Sophia was built as a church."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 25, Non-defining relative clauses: form and use",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with who, which, whose, where or when.",
        "title": "A Weekend in Tashkent",
        "type": "fill",
        "items": [
          {
            "text": "Last spring I spent a weekend in Tashkent with my cousin Dilnoza, **1** {{who}} has lived there for five years. On Saturday we went to Chorsu Bazaar, **2** {{where}} you can buy almost anything, from spices to fresh bread. Then we took the metro, **3** {{which}} opened in 1977 and is famous for its beautiful stations. In the afternoon we visited the Amir Timur Museum, **4** {{whose}} blue dome you can see from far away. On Sunday morning, **5** {{when}} the streets were still quiet, we walked through the old city. We had lunch with Dilnoza’s friend Rustam, **6** {{whose}} family runs a small restaurant. The food was delicious, **7** {{which}} was no surprise."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Join the sentences with a non-defining clause. Use the word in brackets and write the whole sentence.",
        "example": "Nukus is in Karakalpakstan. It has a famous art museum. (which) → ==Nukus, which has a famous art museum, is in Karakalpakstan.==",
        "type": "answer",
        "items": [
          {
            "q": "The Taj Mahal is in Agra. It was built by Shah Jahan. (which)",
            "a": [
              "The Taj Mahal, which was built by Shah Jahan, is in Agra.",
              "The Taj Mahal, which is in Agra, was built by Shah Jahan."
            ]
          },
          {
            "q": "My brother works in Dubai. He is an engineer. (who)",
            "a": [
              "My brother, who is an engineer, works in Dubai.",
              "My brother, who works in Dubai, is an engineer."
            ]
          },
          {
            "q": "We stayed in Khiva. Its old town is surrounded by a wall. (whose)",
            "a": [
              "We stayed in Khiva, whose old town is surrounded by a wall."
            ]
          },
          {
            "q": "I visited Rome in 2019. I was twenty then. (when)",
            "a": [
              "I visited Rome in 2019, when I was twenty."
            ]
          },
          {
            "q": "The museum was closed. This was a great pity. (which)",
            "a": [
              "The museum was closed, which was a great pity."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Rewrite each sentence and add the information in brackets as a non-defining clause.",
        "example": "Chorsu is a bazaar in Tashkent. (it has a huge blue dome) → ==Chorsu, which has a huge blue dome, is a bazaar in Tashkent.==",
        "type": "answer",
        "items": [
          {
            "q": "The Registan is in Samarkand. (it has three madrasas)",
            "a": [
              "The Registan, which has three madrasas, is in Samarkand."
            ]
          },
          {
            "q": "Alisher Navoi wrote in Chagatai. (he was born in Herat)",
            "a": [
              "Alisher Navoi, who was born in Herat, wrote in Chagatai."
            ]
          },
          {
            "q": "Charvak Lake is popular in summer. (many families spend the weekend there)",
            "a": [
              "Charvak Lake, where many families spend the weekend, is popular in summer."
            ]
          },
          {
            "q": "The Kalyan Minaret is about 46 metres tall. (Genghis Khan did not destroy it)",
            "a": [
              "The Kalyan Minaret, which Genghis Khan did not destroy, is about 46 metres tall.",
              "The Kalyan Minaret, which Genghis Khan didn’t destroy, is about 46 metres tall."
            ]
          },
          {
            "q": "We arrived in August. (the city was very hot then)",
            "a": [
              "We arrived in August, when the city was very hot."
            ]
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "A City Built on Water",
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
            "1": "Building on mud",
            "4": "Rising water",
            "6": "Too many visitors"
          },
          "paragraphs": [
            "Every year more than twenty million visitors come to **Venice**, which is one of the most beautiful and unusual cities in the world. There are no cars in its historic centre. Instead, people travel by boat along more than 150 **canals**, or they walk across some of its 400 bridges.",
            "The city stands on 118 small islands in a **lagoon****¹**, which is separated from the open sea by long, narrow strips of land. People first came here in the fifth century, when they were escaping from armies that were attacking the towns on the mainland. The islands were safe, but they were made of soft mud, which is a terrible place to build.",
            "The builders found a clever solution. They pushed millions of wooden **posts** deep into the mud until they reached a harder layer of clay. Because the posts were under water, where there is very little oxygen, the wood did not **rot****²**. Instead, it slowly became almost as hard as stone. Many of the posts that hold up the city today are hundreds of years old.",
            "On top of the posts the builders laid thick wooden boards and then **stone**, which does not let water through. The famous churches and palaces of Venice stand on these foundations, and most of them have survived for many centuries.",
            "Today the city faces new problems. **Acqua alta****³** happens when strong winds and very high tides push the sea into the lagoon. In November 2019 the water rose 1.87 metres, and more than 80 per cent of the city was flooded.",
            "To protect Venice, engineers built MOSE, a system of 78 yellow gates which lie on the sea floor at the three entrances to the lagoon. When a dangerous tide is coming, air is pumped into the gates, which then rise and hold back the sea. The system was used for the first time in October 2020.",
            "The other problem is **tourism**. The number of people who live in the historic centre has fallen from about 175,000 in 1950 to fewer than 50,000, while the crowds of visitors keep growing. Many Venetians, whose rents have risen sharply, have moved to the mainland.",
            "In 2024 Venice became the first city in the world to charge day visitors an entry fee of five euros on its busiest days. Some people say that the fee is too small to make a difference; others believe it is a first step towards a city where the people who live there come first."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**lagoon**: an area of shallow sea water that is separated from the sea by sand or islands."
            },
            {
              "n": "2",
              "text": "**rot**: to become soft and break down, as old wood and fruit do."
            },
            {
              "n": "3",
              "text": "**acqua alta**: Italian for ‘high water’, a flood caused by very high tides."
            }
          ],
          "au": [
            "f32529d01000",
            "f32529d02000",
            "f32529d03000",
            "f32529d04000",
            "f32529d05000",
            "f32529d06000",
            "f32529d07000",
            "f32529d08000"
          ],
          "wt": [
            [
              "Every year more than twenty million visitors come to Venice, which is one of the most beautiful and unusual cities in the world. There are no cars in its historic centre. Instead, people travel by boat along more than 150 canals, or they walk across some of its 400 bridges.",
              [
                0,
                51,
                77,
                97,
                114,
                154,
                189,
                286,
                311,
                323,
                383,
                406,
                421,
                443,
                455,
                463,
                497,
                576,
                590,
                649,
                702,
                715,
                720,
                780,
                799,
                809,
                828,
                890,
                902,
                923,
                979,
                1053,
                1098,
                1144,
                1198,
                1221,
                1255,
                1288,
                1307,
                1325,
                1427,
                1505,
                1520,
                1532,
                1557,
                1600,
                1625,
                1637,
                1672,
                1736
              ]
            ],
            [
              "The city stands on 118 small islands in a lagoon¹, which is separated from the open sea by long, narrow strips of land. People first came here in the fifth century, when they were escaping from armies that were attacking the towns on the mainland. The islands were safe, but they were made of soft mud, which is a terrible place to build.",
              [
                0,
                25,
                69,
                111,
                130,
                255,
                288,
                323,
                335,
                338,
                401,
                424,
                438,
                511,
                532,
                541,
                579,
                625,
                647,
                707,
                732,
                772,
                783,
                844,
                885,
                925,
                957,
                983,
                996,
                1002,
                1036,
                1116,
                1132,
                1142,
                1157,
                1216,
                1238,
                1303,
                1318,
                1333,
                1385,
                1392,
                1457,
                1471,
                1478,
                1564,
                1576,
                1613,
                1627,
                1679,
                1697,
                1706,
                1722,
                1745,
                1755,
                1792,
                1834,
                1858,
                1873,
                1877,
                1923,
                1959,
                1972
              ]
            ],
            [
              "The builders found a clever solution. They pushed millions of wooden posts deep into the mud until they reached a harder layer of clay. Because the posts were under water, where there is very little oxygen, the wood did not rot². Instead, it slowly became almost as hard as stone. Many of the posts that hold up the city today are hundreds of years old.",
              [
                0,
                25,
                69,
                102,
                107,
                145,
                220,
                237,
                271,
                314,
                328,
                359,
                399,
                426,
                457,
                468,
                511,
                543,
                555,
                594,
                597,
                638,
                672,
                684,
                747,
                780,
                788,
                829,
                844,
                873,
                938,
                953,
                973,
                988,
                1013,
                1051,
                1130,
                1138,
                1160,
                1179,
                1203,
                1246,
                1291,
                1304,
                1343,
                1383,
                1438,
                1455,
                1485,
                1500,
                1559,
                1589,
                1601,
                1609,
                1661,
                1677,
                1707,
                1724,
                1733,
                1777,
                1846,
                1863,
                1907,
                1920,
                1955
              ]
            ],
            [
              "On top of the posts the builders laid thick wooden boards and then stone, which does not let water through. The famous churches and palaces of Venice stand on these foundations, and most of them have survived for many centuries.",
              [
                0,
                34,
                63,
                73,
                81,
                134,
                142,
                184,
                213,
                240,
                268,
                330,
                345,
                366,
                424,
                447,
                471,
                496,
                518,
                578,
                602,
                614,
                663,
                740,
                757,
                814,
                827,
                884,
                920,
                939,
                961,
                1065,
                1080,
                1111,
                1121,
                1166,
                1189,
                1240,
                1259,
                1290
              ]
            ],
            [
              "Today the city faces new problems. Acqua alta³ happens when strong winds and very high tides push the sea into the lagoon. In November 2019 the water rose 1.87 metres, and more than 80 per cent of the city was flooded.",
              [
                0,
                47,
                56,
                100,
                150,
                165,
                262,
                289,
                328,
                381,
                396,
                448,
                499,
                516,
                543,
                559,
                623,
                653,
                663,
                689,
                720,
                731,
                794,
                806,
                863,
                955,
                961,
                997,
                1050,
                1169,
                1224,
                1239,
                1258,
                1273,
                1315,
                1344,
                1376,
                1385,
                1393,
                1438,
                1460
              ]
            ],
            [
              "To protect Venice, engineers built MOSE, a system of 78 yellow gates which lie on the sea floor at the three entrances to the lagoon. When a dangerous tide is coming, air is pumped into the gates, which then rise and hold back the sea. The system was used for the first time in October 2020.",
              [
                0,
                29,
                83,
                143,
                197,
                223,
                271,
                276,
                320,
                331,
                406,
                436,
                485,
                509,
                532,
                551,
                557,
                580,
                640,
                655,
                664,
                693,
                786,
                799,
                810,
                877,
                890,
                896,
                949,
                978,
                995,
                1055,
                1077,
                1093,
                1127,
                1158,
                1170,
                1216,
                1239,
                1262,
                1322,
                1336,
                1366,
                1392,
                1400,
                1446,
                1454,
                1503,
                1521,
                1551,
                1567,
                1576,
                1614,
                1672,
                1683,
                1739
              ]
            ],
            [
              "The other problem is tourism. The number of people who live in the historic centre has fallen from about 175,000 in 1950 to fewer than 50,000, while the crowds of visitors keep growing. Many Venetians, whose rents have risen sharply, have moved to the mainland.",
              [
                0,
                29,
                51,
                107,
                124,
                194,
                202,
                242,
                255,
                323,
                343,
                369,
                382,
                388,
                441,
                514,
                537,
                570,
                591,
                618,
                819,
                832,
                943,
                955,
                999,
                1019,
                1133,
                1163,
                1172,
                1214,
                1226,
                1320,
                1348,
                1389,
                1420,
                1506,
                1533,
                1561,
                1582,
                1613,
                1689,
                1708,
                1740,
                1752,
                1761
              ]
            ],
            [
              "In 2024 Venice became the first city in the world to charge day visitors an entry fee of five euros on its busiest days. Some people say that the fee is too small to make a difference; others believe it is a first step towards a city where the people who live there come first.",
              [
                0,
                32,
                138,
                189,
                227,
                236,
                272,
                337,
                349,
                354,
                386,
                397,
                437,
                461,
                555,
                569,
                607,
                634,
                643,
                676,
                742,
                755,
                776,
                831,
                881,
                909,
                952,
                982,
                1005,
                1013,
                1059,
                1077,
                1095,
                1129,
                1147,
                1173,
                1178,
                1256,
                1289,
                1320,
                1329,
                1344,
                1349,
                1386,
                1433,
                1481,
                1486,
                1530,
                1546,
                1555,
                1624,
                1644,
                1667,
                1683,
                1708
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
              "q": "Why did people first come to the islands of the lagoon?",
              "options": [
                "to escape from armies on the mainland",
                "to find a better place to build",
                "to start a fishing industry",
                "to be nearer the open sea"
              ],
              "a": 0
            },
            {
              "q": "The wooden posts did not rot because ___",
              "options": [
                "they were covered with stone",
                "there is very little oxygen under water",
                "they were painted every year",
                "the builders changed them often"
              ],
              "a": 1
            },
            {
              "q": "What happened in November 2019?",
              "options": [
                "The MOSE gates were used for the first time.",
                "More than 80 per cent of the city was flooded.",
                "The city started to charge visitors.",
                "The last posts were pushed into the mud."
              ],
              "a": 1
            },
            {
              "q": "The MOSE gates rise when ___",
              "options": [
                "boats need to enter the lagoon",
                "a lot of tourists arrive",
                "air is pumped into them",
                "the tide is low"
              ],
              "a": 2
            },
            {
              "q": "According to paragraph G, many Venetians have moved to the mainland because ___",
              "options": [
                "the city is too quiet",
                "their rents have risen sharply",
                "there are no cars in the centre",
                "the floods destroyed their homes"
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
              "q": "On how many small islands does Venice stand?",
              "a": [
                "118",
                "118 islands",
                "on 118 islands",
                "118 small islands"
              ]
            },
            {
              "q": "What did the builders push deep into the mud?",
              "a": [
                "wooden posts",
                "posts",
                "millions of wooden posts"
              ]
            },
            {
              "q": "How much is the entry fee for day visitors?",
              "a": [
                "five euros",
                "5 euros"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Cities and visitors",
          "items": [
            {
              "q": "Is an entry fee a good way to protect a city like Venice? What else could the city do?"
            },
            {
              "q": "Think of a famous place in Uzbekistan. How do visitors help it, and how can they harm it?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 19,
    "title": "Cities of the World",
    "pages": [
      {
        "src": "images/listening/unit-19/page-1.jpg",
        "cds": [
          {
            "t": "3-09",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "They were escaping from armies that were attacking the mainland.",
                "There’s almost no oxygen in the wet clay around them.",
                "More than four hundred.",
                "In 2020."
              ]
            }
          },
          {
            "t": "3-10",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Silk, spices and paper.",
                "Amir Temur.",
                "Three.",
                "Early or late in the day."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-19/page-2.jpg",
        "cds": [
          {
            "t": "3-11",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "Fishermen.",
                "From the dam they built on the river Amstel.",
                "Nearly fourteen thousand.",
                "For ten years."
              ]
            }
          },
          {
            "t": "3-12",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "The European side of the city from the Asian side.",
                "The Roman emperor Constantine.",
                "For almost two months.",
                "More than twenty thousand blue tiles."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-09",
        "src": "audio/cd3-09.mp3"
      },
      {
        "t": "CD 3-10",
        "src": "audio/cd3-10.mp3"
      },
      {
        "t": "CD 3-11",
        "src": "audio/cd3-11.mp3"
      },
      {
        "t": "CD 3-12",
        "src": "audio/cd3-12.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Cities and landmarks",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Add extra information with non-defining clauses: who, which, whose, where and when.",
      "q": [
        "What is the most interesting city you have visited? Tell your partner about it, using at least two non-defining clauses.",
        "Think of a landmark in Uzbekistan that foreign visitors often miss. What would you tell a guest about it?",
        "Tell your partner about a person from your town whose life or work you admire.",
        "Describe a trip when something went wrong, which made it memorable.",
        "Would you prefer to live in a big city or in a small town? Why?",
        "Which city in the world would you most like to see, and when would you go there?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A city I would love to visit",
      "instr": "Write a short guide to a city that you know or would love to see. Use at least five non-defining clauses, with the commas in the right places.",
      "prompts": [
        "Introduce the city: **…, which is …, is famous for …**",
        "Describe one landmark and the person who built it or the time when it was built.",
        "Recommend a place where visitors can eat or relax, and say why.",
        "End with one fact that surprised you, **which** …"
      ]
    }
  },
  "rev": {
    "from": 24,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The lab in _____ Curie worked is now a museum.",
        "ans": "which",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The professor to _____ I wrote has answered my letter.",
        "ans": "whom",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Mendel was the monk _____ experiments explained heredity.",
        "ans": "whose",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Samarkand is the city _____ Ulugh Beg built his observatory.",
        "ans": "where|in which",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The scientist to who I spoke was very kind.",
        "ans": "The scientist to whom I spoke was very kind.|The scientist who I spoke to was very kind.|The scientist I spoke to was very kind.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Darwin was the man who his book changed biology.",
        "ans": "Darwin was the man whose book changed biology.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This is the lab where Curie worked in.",
        "ans": "This is the lab where Curie worked.|This is the lab in which Curie worked.|This is the lab which Curie worked in.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She is the astronaut whose spent a year in space.",
        "ans": "She is the astronaut who has spent a year in space.|She is the astronaut who’s spent a year in space.|She’s the astronaut who has spent a year in space.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men o‘qigan kitobim Ibn Sino haqida edi.",
        "ans": "The book I read was about Ibn Sina.|The book that I read was about Ibn Sina.|The book which I read was about Ibn Sina.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ismi butun dunyoga mashhur bo‘lgan olim Samarqandda tug‘ilgan.",
        "ans": "The scientist whose name is famous all over the world was born in Samarkand.|The scientist whose name is known all over the world was born in Samarkand.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu Ulug‘bek ishlagan rasadxona.",
        "ans": "This is the observatory where Ulugh Beg worked.|This is the observatory in which Ulugh Beg worked.|This is the observatory that Ulugh Beg worked in.|This is the observatory Ulugh Beg worked in.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz gaplashgan olim kim edi?",
        "ans": "Who was the scientist you talked to?|Who was the scientist you spoke to?|Who was the scientist that you talked to?|Who was the scientist who you talked to?|Who was the scientist to whom you spoke?",
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The telescope _____ Galileo looked through is in Florence.",
        "o": [
          "which",
          "where",
          "whose"
        ],
        "a": 0,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The scientist with _____ she worked was Pierre Curie.",
        "o": [
          "who",
          "whom",
          "that"
        ],
        "a": 1,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This is the student _____ building a rocket.",
        "o": [
          "whose",
          "who’s",
          "whom"
        ],
        "a": 1,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "The planet on which the probe landed is very hot.",
          "The planet on that the probe landed is very hot.",
          "The planet which the probe landed on it is very hot."
        ],
        "a": 0,
        "src": 24
      }
    ]
  },
  "cover": "images/lessons/lesson-25.jpg",
  "overview": {
    "theme": {
      "t": "World cities and landmarks",
      "d": "Non-defining relative clauses that add extra information about famous cities and the buildings in them"
    },
    "homework": "A weekend in Tashkent, sentences joined with non-defining clauses and facts about Uzbekistan"
  }
});
