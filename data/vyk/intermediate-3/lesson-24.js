// Passes one object literal, holding a whole English lesson on defining relative clauses, to
// NV.lessonLoaded, so NV and that method must exist before this script runs or the call throws.
// Five grammar sections each pair rule blocks with example sentences and exercises; homework, a
// reading, listening pages, speaking and writing tasks and a revision quiz follow. There is no
// logic here: answers sit beside their questions, and parts refer to one another by array
// position, by repeated ids or by markers inside the text. Reordering or rewording one part can
// therefore silently break another without any syntax error.
NV.lessonLoaded({
  "id": "lesson-24",
  "no": 24,
  "kicker": "Lesson 24 · Session 28",
  "title": "Defining relative clauses: guided practice",
  "subtitle": "Joining two sentences, prepositions in relative clauses, whose for possession and choosing the right relative pronoun",
  "pages": [
    23,
    40
  ],
  "sections": [
    {
      "no": 1,
      "title": "Relative pronouns: a recap",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **who** for people, **which** for things, **whose** for possession, **where** for places and **when** for times; **that** can replace who or which. A pronoun that is the **object** of the clause can be left out, but one that is the **subject** cannot."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "noun: the physicist"
            },
            {
              "op": "+"
            },
            {
              "text": "who / that",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "clause: discovered the electron"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Category",
            "Pronoun",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**People**",
              "==who / that==",
              "Isaac Newton was the scientist who described gravity."
            ],
            [
              "**Things**",
              "==which / that==",
              "The telescope that Galileo built was very small."
            ],
            [
              "**Possession**",
              "==whose==",
              "Darwin was the naturalist whose book shocked Victorian England."
            ],
            [
              "**Places**",
              "==where==",
              "Padua is the city where Galileo taught mathematics."
            ],
            [
              "**Times**",
              "==when==",
              "1905 was the year when Einstein published four famous papers."
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "Galileo was the astronomer who first saw the moons of Jupiter through a telescope.",
          "uz": "",
          "au": "f32428e10100"
        },
        {
          "en": "The theory which made Einstein famous changed our ideas about time.",
          "uz": "",
          "au": "f32428e10200"
        },
        {
          "en": "Dmitri Mendeleev was the chemist whose table organised all the known elements.",
          "uz": "",
          "au": "f32428e10300"
        },
        {
          "en": "Cambridge is the city where Newton studied and taught.",
          "uz": "",
          "au": "f32428e10400"
        },
        {
          "en": "The scientist we met at the museum studies volcanoes.",
          "uz": "",
          "au": "f32428e10500"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with who, which, whose, where or when.",
          "example": "Newton was the scientist ==who== explained why apples fall.",
          "type": "fill",
          "items": [
            {
              "text": "Marie Curie was the first woman {{who}} won a Nobel Prize."
            },
            {
              "text": "Penicillin is a medicine {{which}} kills many kinds of bacteria."
            },
            {
              "text": "Gregor Mendel was the monk {{whose}} experiments with peas explained heredity."
            },
            {
              "text": "Uppsala is the city {{where}} Carl Linnaeus taught botany."
            },
            {
              "text": "1859 was the year {{when}} Darwin published On the Origin of Species."
            },
            {
              "text": "Alexander Fleming was the doctor {{whose}} untidy lab led to a great discovery."
            },
            {
              "text": "The Hubble is a space telescope {{which}} has photographed very distant galaxies."
            }
          ]
        },
        {
          "id": "1.2",
          "instr": "Is the relative pronoun the subject (S) or the object (O) of its clause? Choose S or O. If it is the object, rewrite the sentence without it on the correction line.",
          "example": "The lab that Curie used was in Paris. → ==O== The lab Curie used was in Paris.",
          "type": "choice",
          "layout": "list",
          "options": [
            "S",
            "O"
          ],
          "items": [
            {
              "q": "The telescope which Herschel built was the biggest in the world.",
              "a": 1,
              "fix": "The telescope Herschel built was the biggest in the world."
            },
            {
              "q": "Edwin Hubble was the astronomer who showed that the universe is expanding.",
              "a": 0
            },
            {
              "q": "This is the vaccine that has saved millions of lives.",
              "a": 0
            },
            {
              "q": "The scientist who we interviewed works at CERN.",
              "a": 1,
              "fix": "The scientist we interviewed works at CERN."
            },
            {
              "q": "Newton wrote a book which explained the laws of motion.",
              "a": 0
            },
            {
              "q": "The students who study here come from thirty countries.",
              "a": 0
            },
            {
              "q": "The theory that Einstein published in 1915 explained gravity in a new way.",
              "a": 1,
              "fix": "The theory Einstein published in 1915 explained gravity in a new way."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Joining two sentences",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "To join two sentences, find the word in the second sentence that **repeats** a noun of the first and replace it with a **relative pronoun**: he, she, they → **who**; it → **which**; his, her, its, their → **whose**; there → **where**; then → **when**.",
            "Put the relative clause **straight after the noun** it describes, even if the clause then stands in the middle of the sentence."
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
              "**Ada Lovelace was a mathematician. She wrote the first program.**",
              "she → who",
              "Ada Lovelace was a mathematician **who** wrote the first program."
            ],
            [
              "**The microscope is in a museum. Hooke used it.**",
              "it → which",
              "The microscope **which** Hooke used is in a museum."
            ],
            [
              "**Darwin sailed on a ship. Its name was the Beagle.**",
              "its → whose",
              "Darwin sailed on a ship **whose** name was the Beagle."
            ],
            [
              "**This is the lab. Curie worked there.**",
              "there → where",
              "This is the lab **where** Curie worked."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Leave out the word that the pronoun replaces: ✗ The microscope which Hooke used ~~it~~ is in a museum. ✗ This is the lab where Curie worked ~~there~~."
        },
        {
          "t": "note",
          "text": "**Note.** When the clause describes the **subject** of the first sentence, it goes in the middle of the new sentence: The scientist **who** discovered the electron was J. J. Thomson."
        }
      ],
      "examples": [
        {
          "en": "Jane Goodall is the scientist who spent years studying chimpanzees in Tanzania.",
          "uz": "",
          "au": "f32428e20100"
        },
        {
          "en": "The islands which Darwin visited in 1835 are famous for their giant tortoises.",
          "uz": "",
          "au": "f32428e20200"
        },
        {
          "en": "Darwin sailed on a ship whose captain was only twenty-six.",
          "uz": "",
          "au": "f32428e20300"
        },
        {
          "en": "This is the garden where Mendel grew his peas.",
          "uz": "",
          "au": "f32428e20400"
        },
        {
          "en": "The scientist who discovered the electron was J. J. Thomson.",
          "uz": "",
          "au": "f32428e20500"
        },
        {
          "en": "I will never forget the night when I first looked through a telescope.",
          "uz": "",
          "au": "f32428e20600"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Join the two sentences with a relative pronoun. Where a beginning is given in brackets, start with it.",
          "example": "Newton was a scientist. He explained gravity. → ==Newton was a scientist who explained gravity.==",
          "type": "answer",
          "items": [
            {
              "q": "The scientist was Italian. He invented the battery. (The scientist …)",
              "a": [
                "The scientist who invented the battery was Italian.",
                "The scientist that invented the battery was Italian."
              ]
            },
            {
              "q": "The book is still famous. It changed biology. (The book …)",
              "a": [
                "The book which changed biology is still famous.",
                "The book that changed biology is still famous."
              ]
            },
            {
              "q": "This is the telescope. Galileo used it.",
              "a": [
                "This is the telescope which Galileo used.",
                "This is the telescope that Galileo used.",
                "This is the telescope Galileo used."
              ]
            },
            {
              "q": "The planet was Uranus. Herschel discovered it in 1781. (The planet …)",
              "a": [
                "The planet which Herschel discovered in 1781 was Uranus.",
                "The planet that Herschel discovered in 1781 was Uranus.",
                "The planet Herschel discovered in 1781 was Uranus."
              ]
            },
            {
              "q": "Mendel was a monk. His experiments explained heredity.",
              "a": [
                "Mendel was a monk whose experiments explained heredity."
              ]
            },
            {
              "q": "The woman was Marie Curie. She discovered radium with her husband. (The woman …)",
              "a": [
                "The woman who discovered radium with her husband was Marie Curie.",
                "The woman that discovered radium with her husband was Marie Curie."
              ]
            },
            {
              "q": "We visited the science museum. You recommended it.",
              "a": [
                "We visited the science museum which you recommended.",
                "We visited the science museum that you recommended.",
                "We visited the science museum you recommended."
              ]
            },
            {
              "q": "The scientist is Dr Rahimova. Her team found the new species. (The scientist …)",
              "a": [
                "The scientist whose team found the new species is Dr Rahimova."
              ]
            }
          ]
        },
        {
          "id": "2.2",
          "instr": "Match the beginnings (1–7) with the endings (a–g).",
          "type": "match",
          "left": [
            "Alfred Wegener was the scientist",
            "The Galápagos are the islands",
            "Insulin is the hormone",
            "Jane Goodall is the woman",
            "1969 was the year",
            "The Large Hadron Collider is a machine",
            "Edward Jenner was the doctor"
          ],
          "right": [
            "whose vaccine protected people from smallpox.",
            "that smashes tiny particles together at great speed.",
            "where Darwin studied finches and tortoises.",
            "when Neil Armstrong stepped onto the Moon.",
            "whose idea of moving continents was laughed at for years.",
            "who lived among wild chimpanzees in Tanzania.",
            "which two Canadian scientists first used to treat diabetes."
          ],
          "answer": [
            4,
            2,
            6,
            5,
            3,
            1,
            0
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Prepositions in relative clauses",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In **everyday** English the preposition goes at the **end** of the clause, and the pronoun is often left out: the lab (that) she worked **in**.",
            "In **formal** English the preposition goes **before which or whom**: the lab **in which** she worked. After a preposition use only **which** for things and **whom** for people, never that or who."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "the lab"
            },
            {
              "op": "+"
            },
            {
              "text": "(which)"
            },
            {
              "op": "+"
            },
            {
              "text": "she worked"
            },
            {
              "op": "+"
            },
            {
              "text": "in",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "the lab"
            },
            {
              "op": "+"
            },
            {
              "text": "in",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "which",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "she worked"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Style",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Everyday**",
              "==(who / that) … + preposition==",
              "That’s the professor I wrote to."
            ],
            [
              "**Formal**",
              "==preposition + whom==",
              "That is the professor to whom I wrote."
            ],
            [
              "**Everyday**",
              "==(which / that) … + preposition==",
              "This is the problem that Newton worked on."
            ],
            [
              "**Formal**",
              "==preposition + which==",
              "This is the problem on which Newton worked."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Whom** sounds formal. In everyday English we use **who** or **that**, or leave the pronoun out, and keep the preposition at the end."
        },
        {
          "t": "note",
          "text": "**Note.** A phrasal verb keeps its particle at the end of the clause: the children **she looked after**, not ✗ the children after whom she looked."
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
              "✗ ~~the man to who I spoke~~",
              "✓ **the man to whom I spoke**",
              "after a preposition → whom"
            ],
            [
              "✗ ~~the lab in that she worked~~",
              "✓ **the lab in which she worked**",
              "never that after a preposition"
            ],
            [
              "✗ ~~the book which I told you about it~~",
              "✓ **the book which I told you about**",
              "which replaces it → do not repeat it"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The university at which Einstein first taught was in Bern.",
          "uz": "",
          "au": "f32428e30100"
        },
        {
          "en": "Marie Curie is a scientist I have read a lot about.",
          "uz": "",
          "au": "f32428e30200"
        },
        {
          "en": "The problem on which they worked for ten years was finally solved.",
          "uz": "",
          "au": "f32428e30300"
        },
        {
          "en": "Who was the scientist you were talking to?",
          "uz": "",
          "au": "f32428e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Rewrite the sentences in formal style. Put the preposition before which or whom.",
          "example": "This is the lab Curie worked in. → ==This is the lab in which Curie worked.==",
          "type": "answer",
          "items": [
            {
              "q": "This is the telescope Galileo looked through.",
              "a": [
                "This is the telescope through which Galileo looked."
              ]
            },
            {
              "q": "The scientist I wrote to has answered my letter.",
              "a": [
                "The scientist to whom I wrote has answered my letter."
              ]
            },
            {
              "q": "The subject she is interested in is genetics.",
              "a": [
                "The subject in which she is interested is genetics."
              ]
            },
            {
              "q": "The colleague he worked with for years was a famous chemist.",
              "a": [
                "The colleague with whom he worked for years was a famous chemist."
              ]
            },
            {
              "q": "The experiment they depended on went wrong.",
              "a": [
                "The experiment on which they depended went wrong."
              ]
            },
            {
              "q": "The university she studied at is in Warsaw.",
              "a": [
                "The university at which she studied is in Warsaw."
              ]
            }
          ]
        },
        {
          "id": "3.2",
          "instr": "Complete the sentences with a preposition from the box and which or whom.",
          "bank": [
            "in",
            "on",
            "with",
            "about",
            "for"
          ],
          "example": "The man ==to whom== I spoke was the director of the laboratory.",
          "type": "fill",
          "items": [
            {
              "text": "The lab {{in which}} Franklin worked was at King’s College London."
            },
            {
              "text": "The scientist {{with whom}} Crick worked most closely was James Watson."
            },
            {
              "text": "The subject {{about which}} he wrote his first book was earthquakes."
            },
            {
              "text": "The prize {{for which}} she was chosen is given every two years."
            },
            {
              "text": "Is this the theory {{on which}} the new vaccine is based?"
            },
            {
              "text": "The country {{in which}} Mendeleev was born is Russia."
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Whose for possession",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Whose** replaces a possessive word (**his**, **her**, **its**, **their**, or a name with **’s**) and is always followed by a **noun**: the scientist **whose ideas** changed physics.",
            "**Whose** is used for people, animals and things. It is **never left out** and **never replaced by that**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "the scientist",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "whose",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "theory",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "changed physics",
              "color": "navy"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Two sentences",
            "Whose + noun",
            "One sentence"
          ],
          "rowHead": true,
          "rows": [
            [
              "**I met a scientist. Her research is on bees.**",
              "her research → ==whose research==",
              "I met a scientist whose research is on bees."
            ],
            [
              "**This is the tree. Its bark gave us aspirin.**",
              "its bark → ==whose bark==",
              "This is the tree whose bark gave us aspirin."
            ],
            [
              "**They are the doctors. Their vaccine saved millions.**",
              "their vaccine → ==whose vaccine==",
              "They are the doctors whose vaccine saved millions."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Do not add his, her or their after whose: ✗ the scientist whose ~~her~~ idea won ✓ the scientist whose idea won."
        },
        {
          "t": "note",
          "text": "**Note.** **Whose** and **who’s** sound the same, but **who’s** means who is or who has: ✗ a woman who’s son is a doctor ✓ a woman whose son is a doctor."
        }
      ],
      "examples": [
        {
          "en": "Louis Pasteur was the chemist whose work made milk safer to drink.",
          "uz": "",
          "au": "f32428e40100"
        },
        {
          "en": "I know a biologist whose team studies snow leopards.",
          "uz": "",
          "au": "f32428e40200"
        },
        {
          "en": "The willow is a tree whose bark gave us the idea for aspirin.",
          "uz": "",
          "au": "f32428e40300"
        },
        {
          "en": "The students whose project won will visit a real laboratory.",
          "uz": "",
          "au": "f32428e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Join the sentences with whose. Where a beginning is given in brackets, start with it.",
          "example": "I have a friend. Her father is an astronaut. → ==I have a friend whose father is an astronaut.==",
          "type": "answer",
          "items": [
            {
              "q": "Marie Curie was a scientist. Her daughter also won a Nobel Prize.",
              "a": [
                "Marie Curie was a scientist whose daughter also won a Nobel Prize."
              ]
            },
            {
              "q": "I met a boy. His dream is to work for NASA.",
              "a": [
                "I met a boy whose dream is to work for NASA."
              ]
            },
            {
              "q": "Galileo wrote a book. Its title was ‘The Starry Messenger’.",
              "a": [
                "Galileo wrote a book whose title was ‘The Starry Messenger’."
              ]
            },
            {
              "q": "This is the scientist. Her team discovered a new planet.",
              "a": [
                "This is the scientist whose team discovered a new planet."
              ]
            },
            {
              "q": "The village is near Tashkent. Its school won the robot competition. (The village …)",
              "a": [
                "The village whose school won the robot competition is near Tashkent."
              ]
            },
            {
              "q": "Mendeleev was a chemist. His table of the elements is in every science classroom.",
              "a": [
                "Mendeleev was a chemist whose table of the elements is in every science classroom."
              ]
            }
          ]
        },
        {
          "id": "4.2",
          "instr": "Complete the sentences with whose or who’s.",
          "example": "She’s the scientist ==whose== book I’m reading.",
          "type": "fill",
          "items": [
            {
              "text": "Fleming was the doctor {{whose}} discovery gave us penicillin."
            },
            {
              "text": "Do you know the woman {{whose}} robot won first prize?"
            },
            {
              "text": "Dr Karimov is the biologist {{who’s|who is}} leading the new project."
            },
            {
              "text": "I read about a boy {{whose}} telescope cost only ten dollars."
            },
            {
              "text": "Hypatia was a teacher {{whose}} students came from all over the Mediterranean."
            },
            {
              "text": "She’s the astronaut {{who’s|who has}} spent a whole year in space."
            },
            {
              "text": "Mendel was a monk {{whose}} pea plants made him famous."
            },
            {
              "text": "Is he the student {{who’s|who is}} building a rocket in his garden?"
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "Choosing the right relative pronoun",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Ask three questions. Is it a **person, a thing, a place or a time**? Is the pronoun the **subject or the object** of the clause? Is there a **preposition** or a **possessive**?",
            "The answers lead to one pronoun or to a choice: **who** or **that** for people, **which** or **that** for things, and often **no pronoun** when it is the object."
          ]
        },
        {
          "t": "table",
          "head": [
            "Pronoun",
            "Use",
            "Can it be left out?"
          ],
          "rowHead": true,
          "rows": [
            [
              "**who**",
              "people, as subject or object",
              "only when it is the object"
            ],
            [
              "**which**",
              "things and animals; also after a preposition",
              "only when it is the object and no preposition comes before it"
            ],
            [
              "**that**",
              "people or things in defining clauses",
              "only when it is the object"
            ],
            [
              "**whom**",
              "people as object; after a preposition",
              "yes, in everyday style (the man I spoke to) · no, right after a preposition"
            ],
            [
              "**whose**",
              "possession, always + noun",
              "never"
            ],
            [
              "**where / when**",
              "places / times",
              "when can be left out after time words; where cannot"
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
              "✗ ~~the scientist which discovered radium~~",
              "✓ **the scientist who discovered radium**",
              "people → who or that"
            ],
            [
              "✗ ~~the lab where she worked in~~",
              "✓ **the lab where she worked**",
              "where already means in which"
            ],
            [
              "✗ ~~the man who’s idea won~~",
              "✓ **the man whose idea won**",
              "possession → whose"
            ],
            [
              "✗ ~~the scientist who she works with her~~",
              "✓ **the scientist who she works with**",
              "who replaces her → do not repeat it"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The experiment which failed taught them more than the one which worked.",
          "uz": "",
          "au": "f32428e50100"
        },
        {
          "en": "Kepler was the astronomer whose laws describe the orbits of the planets.",
          "uz": "",
          "au": "f32428e50200"
        },
        {
          "en": "The town where Tsiolkovsky lived now has a museum of space travel.",
          "uz": "",
          "au": "f32428e50300"
        },
        {
          "en": "The person I admire most is my chemistry teacher.",
          "uz": "",
          "au": "f32428e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Choose the correct relative pronoun.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "The physicist ___ discovered X-rays was Wilhelm Röntgen.",
              "options": [
                "which",
                "who",
                "whose"
              ],
              "a": 1
            },
            {
              "q": "The lab ___ the vaccine was developed is in Oxford.",
              "options": [
                "which",
                "where",
                "when"
              ],
              "a": 1
            },
            {
              "q": "The scientist to ___ I wrote never answered.",
              "options": [
                "who",
                "that",
                "whom"
              ],
              "a": 2
            },
            {
              "q": "This is the astronaut ___ spacesuit is in the museum.",
              "options": [
                "who’s",
                "whose",
                "who"
              ],
              "a": 1
            },
            {
              "q": "The day ___ the results arrived was the happiest of her life.",
              "options": [
                "when",
                "where",
                "which"
              ],
              "a": 0
            },
            {
              "q": "The research on ___ the new medicine is based took ten years.",
              "options": [
                "that",
                "which",
                "whom"
              ],
              "a": 1
            },
            {
              "q": "Is this the notebook ___ Darwin wrote down his first ideas?",
              "options": [
                "in which",
                "which",
                "whose"
              ],
              "a": 0
            },
            {
              "q": "The engineers ___ built the telescope worked on it for five years.",
              "options": [
                "which",
                "whom",
                "that"
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "5.2",
          "instr": "Find and correct the mistake in each sentence.",
          "example": "Newton was the scientist ~~which~~ ==who== described gravity.",
          "type": "correct",
          "items": [
            {
              "q": "Mendel was the monk who experiments explained heredity.",
              "wrong": "who",
              "fix": "whose",
              "a": "Mendel was the monk whose experiments explained heredity."
            },
            {
              "q": "Darwin was the man who his book changed biology.",
              "wrong": "who his",
              "fix": "whose",
              "a": "Darwin was the man whose book changed biology."
            },
            {
              "q": "Marie Curie was the woman who she discovered radium with her husband.",
              "wrong": "who she",
              "fix": "who",
              "a": "Marie Curie was the woman who discovered radium with her husband."
            },
            {
              "q": "Samarkand is the city when Ulugh Beg built his observatory.",
              "wrong": "when",
              "fix": "where",
              "a": "Samarkand is the city where Ulugh Beg built his observatory."
            },
            {
              "q": "The scientist to who I wrote has replied at last.",
              "wrong": "to who",
              "fix": "to whom",
              "a": "The scientist to whom I wrote has replied at last."
            },
            {
              "q": "The day where the results came was the best day of the year.",
              "wrong": "where",
              "fix": "when",
              "a": "The day when the results came was the best day of the year."
            }
          ]
        },
        {
          "id": "5.3",
          "instr": "Read the text and answer the questions in full sentences.",
          "type": "answer",
          "passage": {
            "title": "The man behind the algorithm",
            "paragraphs": [
              "Muhammad ibn Musa al-Khwarizmi was a mathematician and astronomer who lived about 1,200 years ago. He probably came from Khwarazm, the region south of the Aral Sea where the city of Khiva stands today. He worked in Baghdad at the House of Wisdom, a famous centre of learning where scholars translated Greek and Indian books into Arabic. His most famous book explained how to solve equations step by step. Its title contained the word ‘al-jabr’, which gave us the English word ‘algebra’. Another of his books showed Europeans the Indian system of numbers, the system that we now use all over the world. When his books were translated into Latin, readers wrote his name as ‘Algoritmi’, and this is where our word ‘algorithm’ comes from. Today an algorithm is a set of steps that a computer follows to solve a problem. So every time you use a phone, you are using an idea whose roots go back to a scholar from Central Asia."
            ]
          },
          "items": [
            {
              "q": "Which English word comes from the title of his most famous book?",
              "a": [
                "The word ‘algebra’ comes from the title of his most famous book.",
                "‘Algebra’ comes from the title of his most famous book."
              ]
            },
            {
              "q": "Where did al-Khwarizmi work?",
              "a": [
                "He worked in Baghdad at the House of Wisdom."
              ]
            },
            {
              "q": "What did scholars do at the House of Wisdom?",
              "a": [
                "They translated Greek and Indian books into Arabic.",
                "Scholars translated Greek and Indian books into Arabic."
              ]
            },
            {
              "q": "How did readers of the Latin translations write his name?",
              "a": [
                "They wrote his name as ‘Algoritmi’.",
                "They wrote it as ‘Algoritmi’."
              ]
            },
            {
              "q": "Which system of numbers did another of his books show Europeans?",
              "a": [
                "It showed them the Indian system of numbers.",
                "It showed Europeans the Indian system of numbers."
              ]
            },
            {
              "q": "Which region did al-Khwarizmi probably come from?",
              "a": [
                "He probably came from Khwarazm.",
                "Al-Khwarizmi probably came from Khwarazm."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 24, Defining relative clauses: guided practice",
    "parts": [
      {
        "id": "A",
        "instr": "Complete the text with who, which, that, whose, where or when, or with a preposition and whom.",
        "title": "The Prince of Doctors",
        "type": "fill",
        "items": [
          {
            "text": "Ibn Sina was a scholar **1** {{whose}} books were read in Europe for six hundred years. He was born in 980 in Afshana, a village near Bukhara **2** {{where}} his father worked for the government. At that time Bukhara was a city **3** {{where|in which}} scholars could find one of the best libraries in the world. Ibn Sina was a boy **4** {{who|that}} learnt very fast, and by the age of ten he knew the whole Quran by heart. At seventeen he became the doctor **5** {{to whom}} the sick ruler of Bukhara turned for help. As a reward, the ruler opened the library **6** {{which|that}} only his own family had used before. Ibn Sina’s most famous work is The Canon of Medicine, a book **7** {{which|that}} doctors studied in universities until the 1600s. It describes many illnesses **8** {{which|that}} people still suffer from today. The years **9** {{when|in which}} he lived were full of wars, and he often had to leave the cities **10** {{where|in which}} he worked."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Join the two sentences with the words in brackets. Write the whole sentence.",
        "example": "The lab is in Paris. Curie worked in it. (in which) → ==The lab in which Curie worked is in Paris.==",
        "type": "answer",
        "items": [
          {
            "q": "This is the hospital. My grandmother worked there. (where)",
            "a": [
              "This is the hospital where my grandmother worked."
            ]
          },
          {
            "q": "He is the chemist. I borrowed his notes. (whose)",
            "a": [
              "He is the chemist whose notes I borrowed.",
              "He’s the chemist whose notes I borrowed."
            ]
          },
          {
            "q": "The professor was very kind. I sent my project to her. (to whom)",
            "a": [
              "The professor to whom I sent my project was very kind."
            ]
          },
          {
            "q": "The medicine works well. The doctor gave it to me. (which)",
            "a": [
              "The medicine which the doctor gave me works well.",
              "The medicine which the doctor gave to me works well."
            ]
          },
          {
            "q": "Do you remember the summer? We visited the observatory then. (when)",
            "a": [
              "Do you remember the summer when we visited the observatory?"
            ]
          },
          {
            "q": "The team has won a prize. Aziza works with it. (with which)",
            "a": [
              "The team with which Aziza works has won a prize."
            ]
          },
          {
            "q": "That is the scientist. Everyone is talking about her. (about whom)",
            "a": [
              "That is the scientist about whom everyone is talking.",
              "That’s the scientist about whom everyone is talking."
            ]
          },
          {
            "q": "The planet is very hot. The space probe landed on it. (on which)",
            "a": [
              "The planet on which the space probe landed is very hot."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences about scientists of Central Asia from the prompts. Use the relative word given and put the verbs into the past simple unless the sentence is about today.",
        "example": "Mendeleev / be / the chemist / who / organise / the elements → ==Mendeleev was the chemist who organised the elements.==",
        "type": "answer",
        "items": [
          {
            "q": "Ibn Sina / be / the doctor / who / write / The Canon of Medicine",
            "a": [
              "Ibn Sina was the doctor who wrote The Canon of Medicine.",
              "Ibn Sina is the doctor who wrote The Canon of Medicine."
            ]
          },
          {
            "q": "Ulugh Beg / build / an observatory / which / measure / the length of the year very accurately",
            "a": [
              "Ulugh Beg built an observatory which measured the length of the year very accurately."
            ]
          },
          {
            "q": "al-Biruni / be / a scholar / whose / books / describe / India",
            "a": [
              "Al-Biruni was a scholar whose books described India.",
              "Al-Biruni was a scholar whose books describe India."
            ]
          },
          {
            "q": "Samarkand / be / the city / where / Ulugh Beg / study / the stars",
            "a": [
              "Samarkand is the city where Ulugh Beg studied the stars.",
              "Samarkand was the city where Ulugh Beg studied the stars."
            ]
          },
          {
            "q": "1908 / be / the year / when / the ruins of the observatory / be / found",
            "a": [
              "1908 was the year when the ruins of the observatory were found."
            ]
          },
          {
            "q": "Vasily Vyatkin / be / the archaeologist / who / find / them",
            "a": [
              "Vasily Vyatkin was the archaeologist who found them."
            ]
          },
          {
            "q": "the sextant / which / Ulugh Beg / use / be / enormous",
            "a": [
              "The sextant which Ulugh Beg used was enormous."
            ]
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "The Photograph That Changed Biology",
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
            "2": "A difficult lab",
            "4": "The race",
            "6": "A late recognition"
          },
          "paragraphs": [
            "In May 1952, in a basement laboratory at King’s College London, a research student called Raymond Gosling took a photograph which would change biology for ever. He was working for **Rosalind Franklin**, a chemist whose skill with **X-rays** was famous among scientists. The picture, known simply as **Photo 51**, showed a pattern of dark marks in the shape of an X. To most people it looked like nothing at all. To the scientists who understood it, it was the key to one of the biggest questions in science: what does **DNA****¹** look like?",
            "Franklin was born in London in 1920 into a family that valued education. At school she was a student who loved chemistry and physics, and she studied natural sciences at Cambridge at a time when few women did. After the Second World War she spent four happy years in Paris. There she learnt **X-ray crystallography****²**, the method that made her famous.",
            "In 1951 she moved to King’s College to study DNA. It was not an easy place to work. Maurice Wilkins, the scientist whose research group she had joined, thought that she had come to help him, while Franklin believed that she was leading a project of her own. Soon the two scientists hardly spoke to each other.",
            "Franklin worked slowly and carefully. She did not want to guess the shape of DNA; she wanted to measure it. Her photographs were the clearest that anyone had taken, and her measurements suggested that the molecule was a long **helix****³** with its backbone on the outside.",
            "Meanwhile, in Cambridge, James Watson and Francis Crick were trying to build a model of DNA. In January 1953 Wilkins showed Watson Photo 51 without asking Franklin. Watson later wrote that his mouth fell open when he saw it. Crick also read a report which contained some of Franklin’s measurements.",
            "A few weeks later, Watson and Crick built their famous **double helix** model. In April 1953 the journal Nature published their article together with two articles by the King’s team, one of them by Franklin and Gosling. Few readers knew how much the model owed to her work.",
            "By then Franklin had moved to another college in London, where she did important research on **viruses**. She died of cancer in 1958, when she was only 37. Four years later Watson, Crick and Wilkins received the Nobel Prize. The prize is never given to people who have died, so she could not share it.",
            "Today Franklin is remembered as one of the scientists whose work made modern biology possible. Schools, buildings and even a rover that will explore Mars carry her name, and Photo 51 is one of the most famous pictures in the history of science."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**DNA**: the chemical in every living cell that carries information from parents to their children."
            },
            {
              "n": "2",
              "text": "**X-ray crystallography**: a way of finding the shape of a molecule by sending X-rays through a crystal."
            },
            {
              "n": "3",
              "text": "**helix**: a shape like a spring or a spiral staircase."
            }
          ],
          "au": [
            "f32428d01000",
            "f32428d02000",
            "f32428d03000",
            "f32428d04000",
            "f32428d05000",
            "f32428d06000",
            "f32428d07000",
            "f32428d08000"
          ],
          "wt": [
            [
              "In May 1952, in a basement laboratory at King’s College London, a research student called Raymond Gosling took a photograph which would change biology for ever. He was working for Rosalind Franklin, a chemist whose skill with X-rays was famous among scientists. The picture, known simply as Photo 51, showed a pattern of dark marks in the shape of an X. To most people it looked like nothing at all. To the scientists who understood it, it was the key to one of the biggest questions in science: what does DNA¹ look like?",
              [
                0,
                32,
                49,
                192,
                203,
                209,
                261,
                361,
                373,
                407,
                447,
                509,
                513,
                566,
                613,
                645,
                688,
                738,
                763,
                768,
                863,
                886,
                902,
                945,
                1003,
                1029,
                1089,
                1105,
                1124,
                1161,
                1181,
                1237,
                1319,
                1324,
                1370,
                1392,
                1426,
                1443,
                1523,
                1543,
                1589,
                1611,
                1704,
                1713,
                1780,
                1806,
                1858,
                1872,
                1913,
                2003,
                2035,
                2040,
                2091,
                2105,
                2136,
                2193,
                2206,
                2212,
                2245,
                2255,
                2262,
                2296,
                2311,
                2345,
                2412,
                2423,
                2450,
                2478,
                2515,
                2531,
                2573,
                2586,
                2598,
                2668,
                2687,
                2741,
                2770,
                2780,
                2800,
                2808,
                2850,
                2863,
                2889,
                2900,
                2908,
                2951,
                3042,
                3056,
                3131,
                3147,
                3170,
                3222,
                3243
              ]
            ],
            [
              "Franklin was born in London in 1920 into a family that valued education. At school she was a student who loved chemistry and physics, and she studied natural sciences at Cambridge at a time when few women did. After the Second World War she spent four happy years in Paris. There she learnt X-ray crystallography², the method that made her famous.",
              [
                0,
                76,
                94,
                121,
                137,
                201,
                213,
                299,
                334,
                338,
                409,
                428,
                468,
                563,
                578,
                617,
                637,
                657,
                661,
                724,
                745,
                776,
                840,
                857,
                928,
                944,
                966,
                1012,
                1063,
                1158,
                1170,
                1227,
                1237,
                1242,
                1306,
                1323,
                1348,
                1384,
                1427,
                1459,
                1471,
                1516,
                1545,
                1572,
                1597,
                1649,
                1675,
                1716,
                1748,
                1763,
                1813,
                1830,
                1850,
                1880,
                1926,
                2058,
                2067,
                2104,
                2121,
                2143,
                2156
              ]
            ],
            [
              "In 1951 she moved to King’s College to study DNA. It was not an easy place to work. Maurice Wilkins, the scientist whose research group she had joined, thought that she had come to help him, while Franklin believed that she was leading a project of her own. Soon the two scientists hardly spoke to each other.",
              [
                0,
                30,
                168,
                189,
                219,
                231,
                265,
                329,
                342,
                384,
                441,
                451,
                471,
                509,
                523,
                558,
                594,
                607,
                657,
                693,
                761,
                770,
                836,
                861,
                914,
                944,
                966,
                985,
                1046,
                1076,
                1095,
                1117,
                1133,
                1158,
                1172,
                1198,
                1241,
                1271,
                1331,
                1372,
                1389,
                1407,
                1426,
                1484,
                1489,
                1550,
                1563,
                1579,
                1615,
                1642,
                1649,
                1675,
                1746,
                1788,
                1825,
                1842,
                1867
              ]
            ],
            [
              "Franklin worked slowly and carefully. She did not want to guess the shape of DNA; she wanted to measure it. Her photographs were the clearest that anyone had taken, and her measurements suggested that the molecule was a long helix³ with its backbone on the outside.",
              [
                0,
                76,
                102,
                143,
                161,
                234,
                254,
                271,
                295,
                323,
                336,
                366,
                374,
                407,
                418,
                497,
                518,
                559,
                574,
                610,
                636,
                649,
                719,
                734,
                743,
                812,
                831,
                882,
                901,
                966,
                981,
                995,
                1059,
                1120,
                1138,
                1146,
                1237,
                1256,
                1260,
                1296,
                1357,
                1375,
                1396,
                1444,
                1462,
                1471
              ]
            ],
            [
              "Meanwhile, in Cambridge, James Watson and Francis Crick were trying to build a model of DNA. In January 1953 Wilkins showed Watson Photo 51 without asking Franklin. Watson later wrote that his mouth fell open when he saw it. Crick also read a report which contained some of Franklin’s measurements.",
              [
                0,
                69,
                82,
                162,
                198,
                242,
                260,
                318,
                368,
                385,
                436,
                449,
                476,
                480,
                520,
                531,
                614,
                628,
                698,
                813,
                858,
                891,
                938,
                1007,
                1074,
                1107,
                1152,
                1234,
                1280,
                1321,
                1343,
                1360,
                1378,
                1405,
                1431,
                1492,
                1507,
                1522,
                1552,
                1579,
                1605,
                1650,
                1670,
                1674,
                1738,
                1761,
                1809,
                1834,
                1845,
                1908
              ]
            ],
            [
              "A few weeks later, Watson and Crick built their famous double helix model. In April 1953 the journal Nature published their article together with two articles by the King’s team, one of them by Franklin and Gosling. Few readers knew how much the model owed to her work.",
              [
                0,
                23,
                50,
                86,
                152,
                193,
                212,
                238,
                263,
                280,
                323,
                355,
                393,
                455,
                467,
                507,
                649,
                657,
                705,
                742,
                791,
                814,
                894,
                936,
                954,
                977,
                1063,
                1085,
                1095,
                1129,
                1182,
                1202,
                1214,
                1236,
                1253,
                1310,
                1327,
                1400,
                1424,
                1463,
                1478,
                1503,
                1551,
                1559,
                1598,
                1616,
                1630,
                1645
              ]
            ],
            [
              "By then Franklin had moved to another college in London, where she did important research on viruses. She died of cancer in 1958, when she was only 37. Four years later Watson, Crick and Wilkins received the Nobel Prize. The prize is never given to people who have died, so she could not share it.",
              [
                0,
                38,
                62,
                118,
                136,
                166,
                183,
                219,
                260,
                276,
                340,
                358,
                378,
                396,
                462,
                540,
                555,
                640,
                659,
                686,
                695,
                772,
                785,
                906,
                922,
                942,
                961,
                990,
                1101,
                1126,
                1152,
                1193,
                1262,
                1287,
                1304,
                1355,
                1405,
                1412,
                1451,
                1515,
                1524,
                1562,
                1577,
                1607,
                1640,
                1651,
                1720,
                1740,
                1760,
                1811,
                1837,
                1857,
                1879,
                1903,
                1933
              ]
            ],
            [
              "Today Franklin is remembered as one of the scientists whose work made modern biology possible. Schools, buildings and even a rover that will explore Mars carry her name, and Photo 51 is one of the most famous pictures in the history of science.",
              [
                0,
                46,
                103,
                118,
                173,
                191,
                213,
                224,
                233,
                333,
                360,
                384,
                408,
                450,
                508,
                567,
                632,
                674,
                690,
                717,
                722,
                786,
                801,
                823,
                877,
                910,
                945,
                961,
                1014,
                1031,
                1072,
                1166,
                1180,
                1203,
                1214,
                1222,
                1256,
                1299,
                1382,
                1394,
                1400,
                1450,
                1460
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
              "q": "Photo 51 was taken by ___",
              "options": [
                "Rosalind Franklin alone",
                "Raymond Gosling, who was working for Franklin",
                "James Watson",
                "Maurice Wilkins"
              ],
              "a": 1
            },
            {
              "q": "In Paris, Franklin ___",
              "options": [
                "studied natural sciences",
                "met Watson and Crick",
                "learnt X-ray crystallography",
                "took Photo 51"
              ],
              "a": 2
            },
            {
              "q": "Why was King’s College a difficult place for Franklin?",
              "options": [
                "The laboratory was too small.",
                "She and Wilkins did not agree about her role.",
                "There was no X-ray equipment.",
                "Nobody there was interested in DNA."
              ],
              "a": 1
            },
            {
              "q": "How did Watson see Photo 51?",
              "options": [
                "Franklin sent it to him.",
                "He found it in the journal Nature.",
                "Wilkins showed it to him without asking Franklin.",
                "Gosling gave it to him in Paris."
              ],
              "a": 2
            },
            {
              "q": "Franklin did not share the Nobel Prize because ___",
              "options": [
                "she had died before it was given",
                "she refused to accept it",
                "her work was never published",
                "she had stopped studying DNA"
              ],
              "a": 0
            }
          ]
        },
        {
          "id": "2",
          "type": "fill",
          "instr": "Complete the summary with one word from the article in each gap.",
          "items": [
            {
              "text": "Franklin was an expert in using **1** {{X-rays}} to study molecules. She did not want to guess the shape of DNA; she wanted to **2** {{measure}} it. Watson and Crick built their model of DNA in **3** {{Cambridge}}. Their article appeared in the journal **4** {{Nature}} in April 1953. Later Franklin did important research on **5** {{viruses}}."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Fair credit",
          "items": [
            {
              "q": "Was it fair that Wilkins showed Photo 51 to Watson without asking Franklin? Explain your opinion."
            },
            {
              "q": "Today large teams make most discoveries. How should the credit for a discovery be shared?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 18,
    "title": "Great Minds of Science",
    "pages": [
      {
        "src": "images/listening/unit-18/page-1.jpg",
        "cds": [
          {
            "t": "3-05",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "Women weren’t allowed to study at the university in Warsaw.",
                "It had no proper heating and its roof let in the rain.",
                "Polonium and radium.",
                "Protective clothing."
              ]
            }
          },
          {
            "t": "3-06",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "Twenty-six.",
                "By the shape of its shell.",
                "They had different beaks, suited to the food there.",
                "On the Origin of Species."
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-18/page-2.jpg",
        "cds": [
          {
            "t": "3-07",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "A terrible disease closed his university.",
                "Why an apple always falls straight down to the ground.",
                "Gravity.",
                "In the garden of the house where Newton was born."
              ]
            }
          },
          {
            "t": "3-08",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "X-ray photography.",
                "In a laboratory at King’s College London.",
                "That it has the shape of a double helix.",
                "Thirty-seven."
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 3-05",
        "src": "audio/cd3-05.mp3"
      },
      {
        "t": "CD 3-06",
        "src": "audio/cd3-06.mp3"
      },
      {
        "t": "CD 3-07",
        "src": "audio/cd3-07.mp3"
      },
      {
        "t": "CD 3-08",
        "src": "audio/cd3-08.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Famous scientists",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use relative clauses, with and without prepositions, in your answers.",
      "q": [
        "Which scientist whose work you have studied would you most like to meet? Why?",
        "What is a discovery that has changed your everyday life?",
        "Describe a place where you like to study or work. What makes it good?",
        "Is there a subject which you are really interested in? How did you become interested in it?",
        "Who is a teacher to whom you owe a lot? What did they teach you?",
        "Should scientists whose discoveries are dangerous stop their research? Why or why not?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A scientist who inspires me",
      "instr": "Write a short profile of a scientist from any country or century. Use at least six relative clauses, including one with whose and one with a preposition before which or whom.",
      "prompts": [
        "Introduce the scientist: **… was a … who …**",
        "Describe the place where they worked and the time when they lived.",
        "Explain the discovery for which they are famous and the people with whom they worked.",
        "Finish with the reason why their work still matters today."
      ]
    }
  },
  "rev": {
    "from": 23,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The scientist _____ discovered penicillin was Alexander Fleming.",
        "ans": "who|that",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This is the museum _____ you can see the first telephone.",
        "ans": "where",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I know a girl _____ brother has invented a new app.",
        "ans": "whose",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A compass is a tool _____ shows where north is.",
        "ans": "which|that",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The man which invented the radio was Italian.",
        "ans": "The man who invented the radio was Italian.|The man that invented the radio was Italian.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The phone what I bought last week is broken.",
        "ans": "The phone that I bought last week is broken.|The phone which I bought last week is broken.|The phone I bought last week is broken.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "A pilot is a person who fly planes.",
        "ans": "A pilot is a person who flies planes.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The book which I read it was about Edison.",
        "ans": "The book which I read was about Edison.|The book that I read was about Edison.|The book I read was about Edison.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ixtirochi — yangi narsalar yaratadigan odam.",
        "ans": "An inventor is a person who creates new things.|An inventor is a person that creates new things.|An inventor is someone who creates new things.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu men tug‘ilgan shahar.",
        "ans": "This is the city where I was born.|This is the town where I was born.|This is the city I was born in.|This is the town I was born in.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kecha sotib olgan telefonim juda qimmat.",
        "ans": "The phone I bought yesterday is very expensive.|The phone that I bought yesterday is very expensive.|The phone which I bought yesterday is very expensive.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men otasi olim bo‘lgan qizni bilaman.",
        "ans": "I know a girl whose father is a scientist.",
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Marie Curie was the scientist _____ won two Nobel Prizes.",
        "o": [
          "who",
          "which",
          "whose"
        ],
        "a": 0,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "1969 was the year _____ people first walked on the Moon.",
        "o": [
          "where",
          "when",
          "which"
        ],
        "a": 1,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "The app I use every day is free.",
          "The app I use it every day is free.",
          "The app what I use every day is free."
        ],
        "a": 0,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Everything _____ he invented was useful.",
        "o": [
          "what",
          "that",
          "who"
        ],
        "a": 1,
        "src": 23
      }
    ]
  },
  "cover": "images/lessons/lesson-24.jpg",
  "overview": {
    "theme": {
      "t": "Famous scientists",
      "d": "Guided practice with defining relative clauses, set among famous scientists and their discoveries"
    },
    "homework": "A text about Ibn Sina, sentences joined with prepositions and relative words, and sentences about the scientists of Central Asia"
  }
});
