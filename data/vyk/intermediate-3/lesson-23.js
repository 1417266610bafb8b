// Hands one lesson's whole content to NV.lessonLoaded as a single object literal, so NV must
// already exist when this script runs. Answers sit beside their questions: choice items hold a
// zero-based index, and in exercise 1.2 position 0 holds 3, pairing "A locksmith is a person" with
// "who makes and repairs locks." Gap answers stand inside the text in double braces, with |
// between accepted alternatives. In the reading, paragraphs, au and wt run in parallel by
// position. Each wt entry repeats its paragraph without bold marks beside ascending numbers, one
// per word (paragraph F: 51 and 51), so rewording means changing both.
NV.lessonLoaded({
  "id": "lesson-23",
  "no": 23,
  "kicker": "Lesson 23 · Session 27",
  "title": "Defining relative clauses: form and use",
  "subtitle": "Who, which, that, whose, where and when begin clauses that tell us exactly which person, thing, place or time we mean.",
  "pages": [
    5,
    20
  ],
  "sections": [
    {
      "no": 1,
      "title": "Who and which",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "A **defining relative clause** tells us exactly **which person or thing** we mean. It comes straight after the noun, with **no commas**: //the woman who invented the dishwasher//.",
            "Use **who** for people and **which** for things, animals and ideas. The pronoun takes the place of **he**, **she**, **it** or **they**: //a machine which prints tickets//."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "noun: the engineer"
            },
            {
              "op": "+"
            },
            {
              "text": "who / which",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "verb: designed"
            },
            {
              "op": "+"
            },
            {
              "text": "rest: the first safe lift"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Noun",
            "Pronoun",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A person**",
              "==who==",
              "Alexander Graham Bell was the scientist who patented the telephone."
            ],
            [
              "**A thing**",
              "==which==",
              "The telephone is a machine which carries your voice over long distances."
            ],
            [
              "**An animal or an idea**",
              "==which==",
              "Velcro was an idea which came from a walk with a dog."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The relative pronoun replaces **he**, **she**, **it** or **they**, so do not repeat them: ✗ //the man who ~~he~~ built the first car// ✓ //the man who built the first car//."
        }
      ],
      "examples": [
        {
          "en": "The man who invented the World Wide Web is a British scientist.",
          "uz": "",
          "au": "f32327e10100"
        },
        {
          "en": "A dishwasher is a machine which washes plates and glasses.",
          "uz": "",
          "au": "f32327e10200"
        },
        {
          "en": "The engineer who designed the first safe lift was Elisha Otis.",
          "uz": "",
          "au": "f32327e10300"
        },
        {
          "en": "Velcro was an idea which came from a walk in the Swiss countryside.",
          "uz": "",
          "au": "f32327e10400"
        },
        {
          "en": "The Chinese were the people who first made paper from plants.",
          "uz": "",
          "au": "f32327e10500"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with who or which.",
          "example": "An inventor is a person ==who== creates new things.",
          "type": "fill",
          "items": [
            {
              "text": "Thomas Edison was the inventor {{who}} opened one of the first research laboratories."
            },
            {
              "text": "A toaster is a machine {{which}} makes bread brown and crisp."
            },
            {
              "text": "//Robot// is a word {{which}} first appeared in a Czech play in 1920."
            },
            {
              "text": "Hedy Lamarr was a film star {{who}} also helped to invent a new radio system."
            },
            {
              "text": "The scientists {{who}} built the first computers worked in huge rooms."
            },
            {
              "text": "The ballpoint pen is an invention {{which}} changed the way people write."
            },
            {
              "text": "The tiny camera {{which}} doctors use inside the body is called an endoscope."
            }
          ]
        },
        {
          "id": "1.2",
          "instr": "Match the beginnings (1–7) with the endings (a–g) to make sentences with a defining relative clause.",
          "type": "match",
          "left": [
            "A locksmith is a person",
            "A telescope is an instrument",
            "The Wright brothers were the inventors",
            "A submarine is a boat",
            "Marie Curie was the scientist",
            "The printing press was the machine",
            "An architect is someone"
          ],
          "right": [
            "which can travel under the water.",
            "who made the first powered flight in 1903.",
            "who designs houses and other buildings.",
            "who makes and repairs locks.",
            "who won Nobel Prizes in two different sciences.",
            "which makes distant objects look closer.",
            "which made books much cheaper in Europe."
          ],
          "answer": [
            3,
            5,
            1,
            0,
            4,
            6,
            2
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "That in defining clauses",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In a defining clause **that** can replace **who** or **which**. It is very common in speech: //a tool that cuts glass//.",
            "**That** is the usual choice after **something**, **anything**, **everything**, **nothing**, **all**, **the only** and **superlatives**: //the best idea that I’ve ever had//."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "noun: a tool"
            },
            {
              "op": "+"
            },
            {
              "text": "that",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "verb: cuts"
            },
            {
              "op": "+"
            },
            {
              "text": "rest: glass"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Noun",
            "Pronoun",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**People**",
              "==that== (= who)",
              "Mary Anderson was the woman that invented the windscreen wiper."
            ],
            [
              "**Things**",
              "==that== (= which)",
              "A kettle is something that boils water."
            ],
            [
              "**After all, everything, the only, superlatives**",
              "==that==",
              "The lift was the most important invention that made tall buildings possible."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The verb in the clause agrees with the noun that the clause describes: ✗ //the people who lives there// ✓ //the people who live there//."
        },
        {
          "t": "note",
          "text": "**Note.** **That** never follows a comma or a preposition. In those places use **who**, **whom** or **which**."
        }
      ],
      "examples": [
        {
          "en": "The boy that invented the ice lolly was only eleven years old.",
          "uz": "",
          "au": "f32327e20100"
        },
        {
          "en": "Is there anything that you can’t find on the internet?",
          "uz": "",
          "au": "f32327e20200"
        },
        {
          "en": "The abacus is one of the oldest tools that people use for counting.",
          "uz": "",
          "au": "f32327e20300"
        },
        {
          "en": "The engineers who work in this lab are designing a new battery.",
          "uz": "",
          "au": "f32327e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Choose the correct word to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The first phones ___ people could carry were very heavy.",
              "options": [
                "that",
                "who",
                "where"
              ],
              "a": 0
            },
            {
              "q": "Everything ___ she invented was made from old materials.",
              "options": [
                "what",
                "that",
                "who"
              ],
              "a": 1
            },
            {
              "q": "The engineers who ___ in this lab come from ten different countries.",
              "options": [
                "works",
                "work",
                "is working"
              ],
              "a": 1
            },
            {
              "q": "//Jeans// is a word ___ comes from Gênes, the French name for Genoa.",
              "options": [
                "who",
                "what",
                "that"
              ],
              "a": 2
            },
            {
              "q": "She was the only person in the team ___ understood the new software.",
              "options": [
                "which",
                "that",
                "whose"
              ],
              "a": 1
            },
            {
              "q": "This is the best idea ___ I’ve heard all year.",
              "options": [
                "that",
                "what",
                "who"
              ],
              "a": 0
            },
            {
              "q": "A smartwatch is a device that ___ your heart rate.",
              "options": [
                "measure",
                "measuring",
                "measures"
              ],
              "a": 2
            },
            {
              "q": "The people ___ designed the first cars never imagined traffic jams.",
              "options": [
                "which",
                "that",
                "whose"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Write definitions from the prompts. Use who or which, or that.",
          "example": "an engineer / a person / design / machines → ==An engineer is a person who designs machines.==",
          "type": "answer",
          "items": [
            {
              "q": "a pharmacist / a person / prepare / medicines",
              "a": [
                "A pharmacist is a person who prepares medicines.",
                "A pharmacist is a person that prepares medicines."
              ]
            },
            {
              "q": "a calculator / a machine / do / sums",
              "a": [
                "A calculator is a machine which does sums.",
                "A calculator is a machine that does sums."
              ]
            },
            {
              "q": "//emoji// / a small picture / show / a feeling or an idea",
              "a": [
                "An emoji is a small picture which shows a feeling or an idea.",
                "An emoji is a small picture that shows a feeling or an idea."
              ]
            },
            {
              "q": "an astronaut / a person / travel / into space",
              "a": [
                "An astronaut is a person who travels into space.",
                "An astronaut is a person that travels into space."
              ]
            },
            {
              "q": "//smog// / a word / describe / a mixture of smoke and fog",
              "a": [
                "Smog is a word which describes a mixture of smoke and fog.",
                "Smog is a word that describes a mixture of smoke and fog."
              ]
            },
            {
              "q": "a drone / an aircraft / fly / without a pilot on board",
              "a": [
                "A drone is an aircraft which flies without a pilot on board.",
                "A drone is an aircraft that flies without a pilot on board."
              ]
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
            "Use **whose** for possession, in place of **his**, **her**, **its** or **their**, and put a noun straight after it: //the inventor whose lamp lit the city//.",
            "Use **where** after nouns of place (//the lab where she worked//) and **when** after nouns of time (//the year when the first car was sold//)."
          ]
        },
        {
          "t": "table",
          "head": [
            "Meaning",
            "Pronoun",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Possession**",
              "==whose== + noun",
              "Otis was the engineer whose brake made lifts safe."
            ],
            [
              "**Place**",
              "==where==",
              "This is the workshop where the first bicycles were built."
            ],
            [
              "**Time**",
              "==when==",
              "1969 was the year when people first walked on the Moon."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Whose** is not the same as **who’s** (= who is or who has): ✗ //the girl who’s idea won// ✓ //the girl whose idea won//."
        },
        {
          "t": "note",
          "text": "**Note.** **Where** replaces **there**, so the clause after it needs its own subject and verb: //the room where the team meets//."
        },
        {
          "t": "note",
          "text": "**Note.** After **day**, **year**, **moment** and other time words, **that** can replace **when**, or we can leave it out: the day (that) I got my first phone."
        }
      ],
      "examples": [
        {
          "en": "Alfred Nobel was the chemist whose invention of dynamite made him rich.",
          "uz": "",
          "au": "f32327e30100"
        },
        {
          "en": "This is the garage where Steve Jobs and Steve Wozniak built their first computers.",
          "uz": "",
          "au": "f32327e30200"
        },
        {
          "en": "1876 was the year when Bell made the first telephone call.",
          "uz": "",
          "au": "f32327e30300"
        },
        {
          "en": "A museum is a place where you can see old inventions.",
          "uz": "",
          "au": "f32327e30400"
        },
        {
          "en": "Do you know anyone whose parents work in science?",
          "uz": "",
          "au": "f32327e30500"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with whose, where or when.",
          "example": "Is this the room ==where== the first radio was built?",
          "type": "fill",
          "items": [
            {
              "text": "Louis Braille was a French boy {{whose}} eyes were injured in an accident at the age of three."
            },
            {
              "text": "Silicon Valley is the area {{where}} many computer companies began."
            },
            {
              "text": "The 1990s were the years {{when}} mobile phones became popular."
            },
            {
              "text": "Menlo Park was the village {{where}} Edison had his laboratory."
            },
            {
              "text": "Do you remember the day {{when}} you first used the internet?"
            },
            {
              "text": "Mary Anderson was the inventor {{whose}} windscreen wiper made driving in the rain safer."
            },
            {
              "text": "That’s the café {{where}} we had the idea for our app."
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Make sentences from the prompts. Use the relative word given and put the verbs into the correct form.",
          "example": "Cambridge / be / the city / where / Darwin / study → ==Cambridge is the city where Darwin studied.==",
          "type": "answer",
          "items": [
            {
              "q": "Kitty Hawk / be / the place / where / the Wright brothers / first fly",
              "a": [
                "Kitty Hawk is the place where the Wright brothers first flew.",
                "Kitty Hawk was the place where the Wright brothers first flew."
              ]
            },
            {
              "q": "Tim Berners-Lee / be / the scientist / whose / idea / become / the World Wide Web",
              "a": [
                "Tim Berners-Lee is the scientist whose idea became the World Wide Web.",
                "Tim Berners-Lee was the scientist whose idea became the World Wide Web."
              ]
            },
            {
              "q": "1903 / be / the year / when / Mary Anderson / get / a patent for her wiper",
              "a": [
                "1903 was the year when Mary Anderson got a patent for her wiper."
              ]
            },
            {
              "q": "I / know / a shop / where / you / can buy / old radios",
              "a": [
                "I know a shop where you can buy old radios."
              ]
            },
            {
              "q": "Nikola Tesla / be / the inventor / whose / ideas / make / electric motors better",
              "a": [
                "Nikola Tesla was the inventor whose ideas made electric motors better."
              ]
            },
            {
              "q": "we / need / a time / when / everyone in the team / can meet",
              "a": [
                "We need a time when everyone in the team can meet."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Subject or object: leaving out the pronoun",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "When the pronoun is the **subject** of the clause, a verb follows it and the pronoun **must stay**: the man **who invented** the zip.",
            "When it is the **object**, the clause has a subject of its own, and we can **leave out** who, which or that: //the phone (that) I bought//."
          ]
        },
        {
          "t": "table",
          "head": [
            "Role of the pronoun",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Subject**",
              "==who / which / that + verb==",
              "The scientist who discovered penicillin was Alexander Fleming."
            ],
            [
              "**Object**",
              "==(who / which / that) + subject + verb==",
              "The mould (that) Fleming found on a dish killed bacteria."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** To see which it is, look at the word after the pronoun: a **verb** shows a subject (which **works**), a **noun** or a **pronoun** shows an object (which **we** built)."
        },
        {
          "t": "note",
          "text": "**Note.** **Whose** is never left out. In everyday English the object pronoun usually is: the app I use, the people we met."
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
              "✗ ~~The man invented the radio was Italian.~~",
              "✓ **==The man who invented the radio was Italian.==**",
              "who is the subject → it must stay"
            ],
            [
              "✗ ~~The book which I read it was about Tesla.~~",
              "✓ **==The book which I read was about Tesla.==**",
              "which is the object → no it after the verb"
            ],
            [
              "✗ ~~This is the phone what I bought.~~",
              "✓ **==This is the phone that I bought.==**",
              "what is not a relative pronoun after a noun"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The app I use every day was designed by two students.",
          "uz": "",
          "au": "f32327e40100"
        },
        {
          "en": "The engineer who built this bridge also designed the tower.",
          "uz": "",
          "au": "f32327e40200"
        },
        {
          "en": "The camera my grandfather bought in 1970 still works.",
          "uz": "",
          "au": "f32327e40300"
        },
        {
          "en": "Is this the charger you were looking for?",
          "uz": "",
          "au": "f32327e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Rewrite the sentences without the relative pronoun. If the pronoun is the subject, it cannot go: then write ✗ – and say which pronoun is the subject, like this: ✗ – who is the subject.",
          "example": "The printer which we bought last week doesn’t work. → ==The printer we bought last week doesn’t work.==",
          "type": "answer",
          "items": [
            {
              "q": "The laptop that I bought last year is already slow.",
              "a": [
                "The laptop I bought last year is already slow."
              ]
            },
            {
              "q": "The woman who designed this app is only nineteen.",
              "a": [
                "✗ – who is the subject"
              ]
            },
            {
              "q": "//Boycott// is a word which English took from the name of a land agent in Ireland.",
              "a": [
                "Boycott is a word English took from the name of a land agent in Ireland."
              ]
            },
            {
              "q": "The museum has a car which runs on sunlight.",
              "a": [
                "✗ – which is the subject"
              ]
            },
            {
              "q": "Is this the charger that you lost?",
              "a": [
                "Is this the charger you lost?"
              ]
            },
            {
              "q": "The people who we met at the science fair were very friendly.",
              "a": [
                "The people we met at the science fair were very friendly."
              ]
            },
            {
              "q": "A thermos is a flask that keeps drinks hot.",
              "a": [
                "✗ – that is the subject"
              ]
            },
            {
              "q": "The robot which the students built can climb stairs.",
              "a": [
                "The robot the students built can climb stairs."
              ]
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Complete each sentence with a relative clause made from the words in brackets. Use the relative word given and put the verb into the correct tense.",
          "example": "The engineer ==whose company built the Eiffel Tower== (whose / company / build / the Eiffel Tower) was Gustave Eiffel.",
          "type": "fill",
          "items": [
            {
              "text": "The scientist {{who discovered the first antibiotic}} (who / discover / the first antibiotic) was Alexander Fleming."
            },
            {
              "text": "Braille is a writing system {{which helps blind people to read|that helps blind people to read}} (which or that / help / blind people to read) with their fingers."
            },
            {
              "text": "Menlo Park is the place {{where Edison built his laboratory}} (where / Edison / build / his laboratory) in 1876."
            },
            {
              "text": "Marie Curie was a scientist {{whose discoveries changed medicine}} (whose / discoveries / change / medicine) for ever."
            },
            {
              "text": "The Walkman was a small machine {{which played music from cassettes|that played music from cassettes}} (which or that / play / music from cassettes)."
            },
            {
              "text": "1989 was the year {{when Tim Berners-Lee proposed the web}} (when / Tim Berners-Lee / propose / the web)."
            },
            {
              "text": "Velcro is a fastener {{which uses tiny hooks and loops|that uses tiny hooks and loops}} (which or that / use / tiny hooks and loops)."
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "Writing definitions",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "A good definition has three parts: the **word**, a **general noun** that says what kind of thing it is, and a **defining clause** that makes it exact.",
            "Put **a** or **an** before the general noun. Then use **who** for people, **which** or **that** for things and **where** for places."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "A compass"
            },
            {
              "op": "+"
            },
            {
              "text": "is",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "a"
            },
            {
              "op": "+"
            },
            {
              "text": "tool"
            },
            {
              "op": "+"
            },
            {
              "text": "which / that",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "shows where north is"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Word",
            "General noun",
            "Relative clause"
          ],
          "rowHead": true,
          "rows": [
            [
              "**A pilot**",
              "a person",
              "who flies a plane"
            ],
            [
              "**A compass**",
              "a tool",
              "which shows where north is"
            ],
            [
              "**A laboratory**",
              "a place",
              "where scientists do experiments"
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
              "✗ ~~A pilot is who flies a plane.~~",
              "✓ **==A pilot is a person who flies a plane.==**",
              "a general noun comes before the clause"
            ],
            [
              "✗ ~~A compass is a tool who shows where north is.~~",
              "✓ **==A compass is a tool which shows where north is.==**",
              "who is for people → which for things"
            ],
            [
              "✗ ~~A laboratory is a place which scientists do experiments.~~",
              "✓ **==A laboratory is a place where scientists do experiments.==**",
              "a place + a clause with its own subject → where"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "A vaccine is a substance which protects people against a disease.",
          "uz": "",
          "au": "f32327e50100"
        },
        {
          "en": "An inventor is a person who creates something new.",
          "uz": "",
          "au": "f32327e50200"
        },
        {
          "en": "A laboratory is a room where scientists do experiments.",
          "uz": "",
          "au": "f32327e50300"
        },
        {
          "en": "A patent is a document that stops other people from copying an invention.",
          "uz": "",
          "au": "f32327e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Find the mistake in each definition and correct it.",
          "example": "A dentist is a person ~~which~~ ==who== looks after people’s teeth.",
          "type": "correct",
          "items": [
            {
              "q": "A chemist is a scientist who study substances and the way they change.",
              "wrong": "study",
              "fix": "studies",
              "a": "A chemist is a scientist who studies substances and the way they change."
            },
            {
              "q": "A mechanic is a person who cars repairs.",
              "wrong": "cars repairs",
              "fix": "repairs cars",
              "a": "A mechanic is a person who repairs cars."
            },
            {
              "q": "A workshop is a room which people make or repair things.",
              "wrong": "which",
              "fix": "where",
              "a": "A workshop is a room where people make or repair things."
            },
            {
              "q": "A genius is a person who very is clever.",
              "wrong": "very is",
              "fix": "is very",
              "a": "A genius is a person who is very clever."
            },
            {
              "q": "An author is a person who job is writing books.",
              "wrong": "who",
              "fix": "whose",
              "a": "An author is a person whose job is writing books."
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Read the text and answer the questions in full sentences.",
          "type": "answer",
          "passage": {
            "title": "Words with a story",
            "paragraphs": [
              "Many English words come from the names of real people. The word **sandwich** comes from John Montagu, the Earl of Sandwich, a man who liked to eat meat between two slices of bread so that he did not have to leave the card table. The **diesel** engine takes its name from Rudolf Diesel, the German engineer who designed it in the 1890s. The **saxophone** is named after Adolphe Sax, a Belgian instrument maker who invented it in the 1840s. **Braille**, the writing system that blind people read with their fingers, comes from Louis Braille, a French teenager who developed it at the school where he was a student. Even the **leotard**, the tight clothing that dancers and acrobats wear, remembers a French acrobat called Jules Léotard. Most people who use these words today have never heard of the people behind them. Words like these are called **eponyms**. They keep alive the names of people whose ideas, habits or inventions changed everyday life."
            ]
          },
          "items": [
            {
              "q": "Who was John Montagu?",
              "a": [
                "He was the Earl of Sandwich.",
                "John Montagu was the Earl of Sandwich."
              ]
            },
            {
              "q": "Who designed the diesel engine?",
              "a": [
                "Rudolf Diesel designed the diesel engine.",
                "Rudolf Diesel designed it."
              ]
            },
            {
              "q": "When did Rudolf Diesel design his engine?",
              "a": [
                "He designed it in the 1890s.",
                "Rudolf Diesel designed it in the 1890s."
              ]
            },
            {
              "q": "What nationality was Adolphe Sax?",
              "a": [
                "He was Belgian.",
                "Adolphe Sax was Belgian."
              ]
            },
            {
              "q": "Where did Louis Braille develop his writing system?",
              "a": [
                "He developed it at the school where he was a student.",
                "Louis Braille developed it at the school where he was a student."
              ]
            },
            {
              "q": "What do we call words that come from the names of people?",
              "a": [
                "We call them eponyms.",
                "They are called eponyms."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 23, Defining relative clauses: form and use",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with who, which, that, whose, where or when.",
        "title": "A Woman Ahead of Her Time",
        "type": "fill",
        "items": [
          {
            "text": "Ada Lovelace was a mathematician **1** {{whose}} notes on an early computer are now famous. As a girl she lived in a house **2** {{where}} mathematics was more important than poetry. She was seventeen in the year **3** {{when}} she met Charles Babbage, the inventor **4** {{who|that}} had designed a calculating machine. Babbage later planned a bigger machine **5** {{which|that}} could follow instructions on punched cards. Ada wrote the notes **6** {{which|that}} explained how this machine could calculate a series of numbers. Today many people see her as the first person **7** {{who|that}} wrote a computer program."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Join each pair of sentences with the word in brackets. Write the whole sentence.",
        "example": "This is the lab. Fleming found penicillin here. (where) → ==This is the lab where Fleming found penicillin.==",
        "type": "answer",
        "items": [
          {
            "q": "That’s the engineer. She designed the new bridge. (who)",
            "a": [
              "That’s the engineer who designed the new bridge.",
              "That is the engineer who designed the new bridge."
            ]
          },
          {
            "q": "//Robot// is a word. It comes from the Czech word for hard work. (which)",
            "a": [
              "Robot is a word which comes from the Czech word for hard work."
            ]
          },
          {
            "q": "I met a girl. Her grandfather invented a famous board game. (whose)",
            "a": [
              "I met a girl whose grandfather invented a famous board game."
            ]
          },
          {
            "q": "This is the room. The team tests its robots here. (where)",
            "a": [
              "This is the room where the team tests its robots."
            ]
          },
          {
            "q": "The scientist won the Nobel Prize. We read about him. (who)",
            "a": [
              "The scientist who we read about won the Nobel Prize.",
              "The scientist whom we read about won the Nobel Prize.",
              "The scientist about whom we read won the Nobel Prize."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write a definition for each word. Use the general noun in brackets, who for people or which for things, and the present simple.",
        "example": "a pilot / fly planes (person) → ==A pilot is a person who flies planes.==",
        "type": "answer",
        "items": [
          {
            "q": "a librarian / look after the books in a library (person)",
            "a": [
              "A librarian is a person who looks after the books in a library."
            ]
          },
          {
            "q": "a thermometer / measure temperature (instrument)",
            "a": [
              "A thermometer is an instrument which measures temperature."
            ]
          },
          {
            "q": "a robot / do jobs instead of people (machine)",
            "a": [
              "A robot is a machine which does jobs instead of people."
            ]
          },
          {
            "q": "an inventor / create new machines or products (person)",
            "a": [
              "An inventor is a person who creates new machines or products."
            ]
          },
          {
            "q": "a dictionary / explain the meanings of words (book)",
            "a": [
              "A dictionary is a book which explains the meanings of words."
            ]
          },
          {
            "q": "your favourite English word / your own definition (a general noun of your choice)",
            "a": []
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "Stepping into Virtual Worlds",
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
            "2": "How it works",
            "4": "VR at work",
            "6": "The problems"
          },
          "paragraphs": [
            "Put on a **headset**, and the room around you disappears. Suddenly you are standing on the edge of a cliff, walking on the Moon or sitting in a classroom in ancient Rome. This is **virtual reality** (VR): a world made by a computer that you can look around and move through as if it were real. For many people VR is something that they have only tried at a games centre, but the technology that makes it possible is now used in hospitals, factories and schools.",
            "The idea is older than most people think. In 1968 the American computer scientist Ivan Sutherland built a headset that was so heavy that it had to hang from the ceiling. People called it the **Sword of Damocles****¹**. For the next forty years VR remained very expensive, and most of the machines that companies built were used only by armies, universities and large laboratories.",
            "A VR headset has two small **screens**, one for each eye. Each screen shows a slightly different picture, and the brain puts the two pictures together into one image that seems to have depth. **Sensors** inside the headset notice every movement of your head, and the computer changes the picture in a few thousandths of a second. If the picture changes too slowly, the eyes and the **inner ear****²** send the brain different messages, and some users start to feel sick.",
            "Sound and touch make the experience stronger. Good headphones play sounds that seem to come from a particular direction, so a bird that sings behind you really sounds as if it is behind you. Some systems also use **haptic****³** gloves that let your fingers feel the shape of an object that does not exist.",
            "Doctors were among the first professionals who saw how useful VR could be. Trainee **surgeons** can practise an operation many times on a virtual patient before they touch a real one. Pilots have trained in **flight simulators** for decades, and today architects and engineers walk through buildings that exist only as plans, so they can find problems before the builders start.",
            "VR can also help people who suffer from strong fears. Someone who is afraid of heights can stand on a virtual balcony with a therapist beside them and go a little higher each week. Because the patient knows that the danger is not real, the fear slowly becomes easier to control.",
            "The technology still has problems. Headsets can be heavy and hot, and many users cannot wear them for more than an hour. There are also questions that scientists have not answered yet. What happens to children who spend many hours a day in worlds that are not real? Some experts worry that people who prefer virtual life may lose touch with the people around them.",
            "Even so, most researchers believe that VR will soon be as normal as the smartphone. Future headsets may look like ordinary glasses, and the line between the real world and the virtual one may become harder to see. The question is not whether we will visit virtual worlds, but how we will use the time that we spend there."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Sword of Damocles**: in an old Greek story, a sword that hung over a man’s head by a single hair."
            },
            {
              "n": "2",
              "text": "**inner ear**: the part deep inside the ear that helps you keep your balance."
            },
            {
              "n": "3",
              "text": "**haptic**: connected with the sense of touch."
            }
          ],
          "au": [
            "f32327d01000",
            "f32327d02000",
            "f32327d03000",
            "f32327d04000",
            "f32327d05000",
            "f32327d06000",
            "f32327d07000",
            "f32327d08000"
          ],
          "wt": [
            [
              "Put on a headset, and the room around you disappears. Suddenly you are standing on the edge of a cliff, walking on the Moon or sitting in a classroom in ancient Rome. This is virtual reality (VR): a world made by a computer that you can look around and move through as if it were real. For many people VR is something that they have only tried at a games centre, but the technology that makes it possible is now used in hospitals, factories and schools.",
              [
                0,
                38,
                56,
                60,
                113,
                128,
                134,
                157,
                196,
                213,
                305,
                354,
                379,
                388,
                468,
                482,
                493,
                514,
                525,
                530,
                582,
                622,
                640,
                645,
                693,
                709,
                755,
                766,
                770,
                865,
                876,
                923,
                974,
                998,
                1014,
                1070,
                1131,
                1196,
                1201,
                1232,
                1256,
                1277,
                1281,
                1373,
                1389,
                1400,
                1423,
                1442,
                1511,
                1526,
                1549,
                1578,
                1594,
                1608,
                1621,
                1636,
                1688,
                1710,
                1742,
                1786,
                1828,
                1840,
                1916,
                1936,
                1948,
                1969,
                1998,
                2064,
                2078,
                2083,
                2118,
                2192,
                2211,
                2217,
                2312,
                2331,
                2362,
                2375,
                2434,
                2447,
                2468,
                2504,
                2516,
                2622,
                2687,
                2705
              ]
            ],
            [
              "The idea is older than most people think. In 1968 the American computer scientist Ivan Sutherland built a headset that was so heavy that it had to hang from the ceiling. People called it the Sword of Damocles¹. For the next forty years VR remained very expensive, and most of the machines that companies built were used only by armies, universities and large laboratories.",
              [
                0,
                28,
                65,
                81,
                146,
                163,
                195,
                237,
                292,
                304,
                424,
                458,
                512,
                570,
                637,
                667,
                745,
                770,
                774,
                819,
                835,
                852,
                877,
                935,
                953,
                965,
                987,
                1001,
                1025,
                1047,
                1053,
                1120,
                1163,
                1195,
                1206,
                1215,
                1250,
                1261,
                1358,
                1375,
                1384,
                1419,
                1464,
                1498,
                1561,
                1600,
                1629,
                1726,
                1742,
                1773,
                1783,
                1791,
                1841,
                1858,
                1945,
                1968,
                1983,
                2017,
                2046,
                2070,
                2143,
                2242,
                2257,
                2293
              ]
            ],
            [
              "A VR headset has two small screens, one for each eye. Each screen shows a slightly different picture, and the brain puts the two pictures together into one image that seems to have depth. Sensors inside the headset notice every movement of your head, and the computer changes the picture in a few thousandths of a second. If the picture changes too slowly, the eyes and the inner ear² send the brain different messages, and some users start to feel sick.",
              [
                0,
                26,
                68,
                111,
                160,
                179,
                213,
                287,
                309,
                332,
                358,
                403,
                426,
                466,
                502,
                507,
                550,
                593,
                659,
                674,
                680,
                716,
                749,
                757,
                784,
                841,
                882,
                913,
                938,
                989,
                1010,
                1048,
                1062,
                1083,
                1126,
                1184,
                1229,
                1235,
                1279,
                1352,
                1386,
                1434,
                1448,
                1467,
                1516,
                1531,
                1538,
                1596,
                1642,
                1653,
                1720,
                1732,
                1738,
                1761,
                1826,
                1838,
                1842,
                1913,
                1929,
                1938,
                1983,
                2031,
                2050,
                2113,
                2125,
                2150,
                2166,
                2176,
                2200,
                2242,
                2270,
                2277,
                2311,
                2356,
                2432,
                2446,
                2473,
                2514,
                2550,
                2562,
                2595
              ]
            ],
            [
              "Sound and touch make the experience stronger. Good headphones play sounds that seem to come from a particular direction, so a bird that sings behind you really sounds as if it is behind you. Some systems also use haptic³ gloves that let your fingers feel the shape of an object that does not exist.",
              [
                0,
                56,
                74,
                104,
                129,
                141,
                211,
                301,
                317,
                369,
                398,
                457,
                478,
                507,
                519,
                544,
                565,
                569,
                643,
                718,
                744,
                749,
                797,
                819,
                852,
                897,
                913,
                941,
                1005,
                1022,
                1039,
                1050,
                1065,
                1110,
                1149,
                1177,
                1232,
                1283,
                1306,
                1349,
                1410,
                1427,
                1447,
                1467,
                1553,
                1584,
                1594,
                1626,
                1636,
                1643,
                1681,
                1700,
                1723,
                1747
              ]
            ],
            [
              "Doctors were among the first professionals who saw how useful VR could be. Trainee surgeons can practise an operation many times on a virtual patient before they touch a real one. Pilots have trained in flight simulators for decades, and today architects and engineers walk through buildings that exist only as plans, so they can find problems before the builders start.",
              [
                0,
                68,
                82,
                106,
                113,
                153,
                268,
                288,
                318,
                340,
                387,
                453,
                474,
                488,
                536,
                622,
                644,
                705,
                714,
                786,
                819,
                890,
                903,
                909,
                965,
                1030,
                1058,
                1076,
                1110,
                1113,
                1141,
                1189,
                1232,
                1252,
                1289,
                1303,
                1331,
                1446,
                1468,
                1548,
                1564,
                1598,
                1693,
                1708,
                1765,
                1787,
                1811,
                1875,
                1894,
                1941,
                1971,
                1984,
                2056,
                2082,
                2100,
                2122,
                2155,
                2243,
                2272,
                2281,
                2322
              ]
            ],
            [
              "VR can also help people who suffer from strong fears. Someone who is afraid of heights can stand on a virtual balcony with a therapist beside them and go a little higher each week. Because the patient knows that the danger is not real, the fear slowly becomes easier to control.",
              [
                0,
                56,
                76,
                126,
                151,
                218,
                238,
                278,
                302,
                352,
                382,
                457,
                478,
                493,
                529,
                539,
                586,
                608,
                645,
                661,
                666,
                722,
                802,
                820,
                825,
                885,
                927,
                973,
                989,
                1007,
                1010,
                1049,
                1083,
                1109,
                1147,
                1180,
                1188,
                1239,
                1265,
                1285,
                1293,
                1358,
                1372,
                1395,
                1450,
                1459,
                1485,
                1524,
                1569,
                1611,
                1627
              ]
            ],
            [
              "The technology still has problems. Headsets can be heavy and hot, and many users cannot wear them for more than an hour. There are also questions that scientists have not answered yet. What happens to children who spend many hours a day in worlds that are not real? Some experts worry that people who prefer virtual life may lose touch with the people around them.",
              [
                0,
                25,
                96,
                127,
                150,
                246,
                296,
                316,
                333,
                393,
                406,
                444,
                459,
                489,
                535,
                584,
                601,
                642,
                664,
                684,
                699,
                707,
                752,
                772,
                781,
                831,
                914,
                934,
                1003,
                1024,
                1050,
                1097,
                1133,
                1150,
                1201,
                1213,
                1258,
                1278,
                1315,
                1343,
                1406,
                1411,
                1434,
                1449,
                1508,
                1525,
                1534,
                1557,
                1608,
                1636,
                1690,
                1714,
                1734,
                1801,
                1822,
                1872,
                1927,
                1955,
                1974,
                1998,
                2054,
                2071,
                2079,
                2125,
                2162
              ]
            ],
            [
              "Even so, most researchers believe that VR will soon be as normal as the smartphone. Future headsets may look like ordinary glasses, and the line between the real world and the virtual one may become harder to see. The question is not whether we will visit virtual worlds, but how we will use the time that we spend there.",
              [
                0,
                43,
                94,
                127,
                192,
                223,
                242,
                308,
                324,
                353,
                369,
                381,
                443,
                461,
                469,
                561,
                605,
                655,
                672,
                693,
                718,
                772,
                856,
                872,
                877,
                910,
                949,
                955,
                982,
                1039,
                1054,
                1061,
                1117,
                1165,
                1181,
                1217,
                1254,
                1270,
                1316,
                1324,
                1381,
                1395,
                1418,
                1448,
                1464,
                1482,
                1519,
                1575,
                1632,
                1648,
                1673,
                1690,
                1709,
                1732,
                1741,
                1805,
                1820,
                1836,
                1871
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
              "q": "Ivan Sutherland’s headset of 1968 ___",
              "options": [
                "was light enough to wear all day",
                "had to hang from the ceiling",
                "was used in many schools",
                "cost very little to build"
              ],
              "a": 1
            },
            {
              "q": "Why does each screen of a headset show a slightly different picture?",
              "options": [
                "so that the image seems to have depth",
                "so that the headset uses less power",
                "so that two people can watch at once",
                "so that users do not feel sick"
              ],
              "a": 0
            },
            {
              "q": "Some users feel sick when ___",
              "options": [
                "the headphones are too loud",
                "they wear haptic gloves",
                "the room around them is dark",
                "the picture changes too slowly"
              ],
              "a": 3
            },
            {
              "q": "According to paragraph F, VR helps people who are afraid of heights because ___",
              "options": [
                "they can go higher than in real life",
                "they know that the danger is not real",
                "they do not need a therapist",
                "the balcony looks like their own home"
              ],
              "a": 1
            },
            {
              "q": "In the last paragraph, the writer’s main point is that ___",
              "options": [
                "VR will soon disappear",
                "headsets will never look like glasses",
                "the real question is how we will use VR",
                "smartphones will become more popular than VR"
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "type": "fill",
          "instr": "Complete the summary with one word from the article in each gap.",
          "items": [
            {
              "text": "A VR **1** {{headset}} has two small screens, one for each eye. **2** {{Sensors}} notice every movement of the user’s head. If the picture changes too slowly, some users start to feel **3** {{sick|ill}}. Trainee **4** {{surgeons}} can practise operations on virtual patients, and pilots have trained in flight **5** {{simulators}} for decades."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Technology and people",
          "items": [
            {
              "q": "Which job do you think VR will change most in the next ten years? Give two reasons."
            },
            {
              "q": "Some experts worry about children who spend many hours in virtual worlds. Do you agree with them? Why or why not?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 17,
    "title": "Ideas That Changed the World",
    "pages": [
      {
        "src": "images/listening/unit-17/page-1.jpg",
        "cds": [
          {
            "t": "3-01",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "He was a journalist.",
                "The quick-drying ink that newspapers were printed with.",
                "For nearly a thousand years.",
                "To make his father’s job of adding up tax figures easier."
              ]
            }
          },
          {
            "t": "3-02",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "More than a year.",
                "In Mainz.",
                "Small metal letters that could be moved and used again.",
                "More than two hundred."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-17/page-2.jpg",
        "cds": [
          {
            "t": "3-03",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "From Alabama.",
                "To clean the snow off the glass.",
                "In 1903, the year after her trip.",
                "No, the companies she contacted weren’t interested."
              ]
            }
          },
          {
            "t": "3-04",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "So that he didn’t have to stop playing.",
                "In the 1890s.",
                "Electricity.",
                "Belgium."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-01",
        "src": "audio/cd3-01.mp3"
      },
      {
        "t": "CD 3-02",
        "src": "audio/cd3-02.mp3"
      },
      {
        "t": "CD 3-03",
        "src": "audio/cd3-03.mp3"
      },
      {
        "t": "CD 3-04",
        "src": "audio/cd3-04.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Inventions and ideas",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use defining relative clauses with who, which, that, whose, where and when in your answers.",
      "q": [
        "Which invention that you use every day would be the hardest to live without? Why?",
        "Who is a person whose ideas have changed the way we live? What did they do?",
        "Describe a place where people in your town go to learn about science or history.",
        "Do you know an English word that comes from another language or from a person’s name?",
        "Tell your partner about a day when a piece of technology let you down.",
        "If you could invent a machine that does one job for you, what would it do?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "An invention I could not live without",
      "instr": "Write a short article about an invention that is important in your life. Use at least five defining relative clauses.",
      "prompts": [
        "Say what the invention is and give a short definition of it: **a … is a … which …**",
        "Say who invented it, or where and when it first appeared.",
        "Explain how you use it and describe a moment when it was especially useful.",
        "End with the people **who** would find life hardest without it, and why."
      ]
    }
  },
  "cover": "images/lessons/lesson-23.jpg",
  "overview": {
    "theme": {
      "t": "Inventions and words",
      "d": "Defining relative clauses about inventors, inventions and the stories behind words"
    },
    "homework": "A text about Ada Lovelace, sentences joined with relative words and definitions of your own"
  }
});
