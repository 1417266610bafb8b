// Hands one lesson to NV.lessonLoaded as a plain object literal, so NV and that method must exist
// before this script runs. Grammar sections, homework, reading, listening, speaking and revision
// share small conventions. In fill text, {{ }} encloses the answer and | separates alternatives,
// as in {{didn’t see|did not see}}; revision ans strings use | too, while answer exercises list
// alternatives in an array. Choice answers are zero-based indexes: in exercise 4.1, a: 1 picks
// "While", so reordering options means changing a. The passage's labels, paragraphs, au and wt
// each hold seven entries matched by position, so add, remove or move them together.
NV.lessonLoaded({
  "id": "lesson-05",
  "no": 5,
  "kicker": "Lesson 05 · Session 05",
  "title": "Narrative tenses",
  "subtitle": "How the past simple, past continuous and past perfect work together to tell a travel story",
  "pages": [
    66,
    82
  ],
  "sections": [
    {
      "no": 1,
      "title": "The three narrative tenses",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In a story we usually combine three past tenses: the **past simple** for the main events, the **past continuous** for the background, and the **past perfect** for things that had happened earlier."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "Earlier: we ==had lost== the map"
            },
            {
              "op": "→"
            },
            {
              "text": "Background: it ==was getting== dark"
            },
            {
              "op": "+"
            },
            {
              "text": "Main event: we ==knocked== on a door"
            },
            {
              "op": "→"
            },
            {
              "text": "The story moves on"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Tense",
            "Affirmative",
            "Negative",
            "Question and short answer"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Past simple**",
              "==They left at six.==",
              "They didn’t leave at six.",
              "Did they leave at six? Yes, they did. / No, they didn’t."
            ],
            [
              "**Past continuous**",
              "==She was sleeping.==",
              "She wasn’t sleeping.",
              "Was she sleeping? Yes, she was. / No, she wasn’t."
            ],
            [
              "**Past perfect**",
              "==The train had gone.==",
              "The train hadn’t gone.",
              "Had the train gone? Yes, it had. / No, it hadn’t."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Form the past continuous with **was/were + -ing** and the past perfect with **had + past participle**. Irregular verbs have their own past participles: leave – left – **left**, see – saw – **seen**."
        },
        {
          "t": "note",
          "text": "**Note.** Short forms are usual in speech: **didn’t**, **wasn’t**, **weren’t** and **hadn’t**, and **’d** for had (We’d already left)."
        }
      ],
      "examples": [
        {
          "en": "We were driving through the mountains when it started to snow.",
          "uz": "",
          "au": "f10505e10100"
        },
        {
          "en": "By the time we reached the village, the sun had already set.",
          "uz": "",
          "au": "f10505e10200"
        },
        {
          "en": "The bus stopped, the doors opened and everyone got off.",
          "uz": "",
          "au": "f10505e10300"
        },
        {
          "en": "It was getting dark and we had lost our map, so we knocked on a farmhouse door.",
          "uz": "",
          "au": "f10505e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Complete the sentences with the verb in brackets in the tense given: PS = past simple, PC = past continuous, PP = past perfect.",
          "type": "fill",
          "example": "We ==were having== (have, PC) dinner when the lights went out.",
          "items": [
            {
              "text": "Marco {{was cycling}} (cycle, PC) along the coast when he got a flat tyre."
            },
            {
              "text": "We {{hadn’t booked|had not booked}} (not book, PP) a room, so we slept in the car."
            },
            {
              "text": "{{Were}} you {{waiting}} (wait, PC) at the airport when they announced the delay?"
            },
            {
              "text": "The ferry {{left}} (leave, PS) at six, and we arrived on the island two hours later."
            },
            {
              "text": "{{Had}} they ever {{visited}} (visit, PP) Samarkand before their trip last spring?"
            },
            {
              "text": "I {{didn’t see|did not see}} (not see, PS) the sign, so I took the wrong road."
            },
            {
              "text": "When we {{arrived}} (arrive, PS) at the hotel, the restaurant {{wasn’t serving|was not serving}} (not serve, PC) food any more."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Past simple and past continuous in a story",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **past simple** for the main events of a story, one after another, and the **past continuous** for the background and for a longer action that was **in progress** when something else happened."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "I ==was walking== home"
            },
            {
              "op": "+"
            },
            {
              "text": "when",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "it ==started== to rain"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Linking word",
            "Usual pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**when**",
              "past continuous + when + past simple (a shorter action interrupts a longer one)",
              "We were having lunch when the guide arrived."
            ],
            [
              "**while**",
              "while + past continuous (the longer action; often two actions at the same time)",
              "While Dad was driving, we were singing songs."
            ],
            [
              "**as**",
              "as + past continuous or past simple (two things happening at the same time)",
              "As the ship left the port, we waved goodbye."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare: When the taxi arrived, we **got in** (first the taxi came, then we got in). When the taxi arrived, we **were packing** (we were in the middle of packing)."
        },
        {
          "t": "note",
          "text": "**Note.** State verbs such as **know**, **want**, **believe** and **belong** are not normally used in the continuous: ✗ I was knowing the way. ✓ I knew the way."
        }
      ],
      "examples": [
        {
          "en": "We were walking along the beach when we saw a dolphin.",
          "uz": "",
          "au": "f10505e20100"
        },
        {
          "en": "While I was packing, my brother was checking the tickets.",
          "uz": "",
          "au": "f10505e20200"
        },
        {
          "en": "As the boat was leaving the harbour, it began to rain.",
          "uz": "",
          "au": "f10505e20300"
        },
        {
          "en": "We got up early, had a quick breakfast and caught the first train.",
          "uz": "",
          "au": "f10505e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences. In each sentence, put one verb into the past continuous and the other into the past simple.",
          "type": "fill",
          "example": "I ==was sleeping== (sleep) when the phone ==rang== (ring).",
          "items": [
            {
              "text": "I {{was reading}} (read) on the train when a man {{sat}} (sit) down next to me."
            },
            {
              "text": "When the storm {{started}} (start), we {{were climbing}} (climb) the last part of the mountain."
            },
            {
              "text": "She {{broke}} (break) her arm while she {{was skiing}} (ski) in the Alps."
            },
            {
              "text": "While we {{were waiting}} (wait) for our luggage, someone {{stole}} (steal) my camera."
            },
            {
              "text": "The children {{were playing}} (play) on the beach when they {{found}} (find) an old bottle with a message inside."
            },
            {
              "text": "As I {{was crossing}} (cross) the bridge, I {{dropped}} (drop) my phone into the river."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "The past perfect",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use the **past perfect** (**had** + past participle) for something that happened **before** the point in the past that the story has reached."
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
              "text": "had (not) + past participle",
              "color": "teal"
            },
            {
              "op": "·"
            },
            {
              "text": "Had + subject",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "past participle …?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Word",
            "Meaning",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**already**",
              "earlier than expected, before that moment",
              "When we got to the gate, the plane had already left."
            ],
            [
              "**just**",
              "a very short time before",
              "The guide had just finished his talk when we arrived."
            ],
            [
              "**never … before**",
              "not once until that moment",
              "I had never seen snow before that winter."
            ],
            [
              "**because**",
              "gives an earlier reason for a past situation",
              "We were hungry because we hadn’t eaten since breakfast."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** When you tell events in the order they happened, the **past simple** is enough: We checked in, left our bags and went to the beach."
        },
        {
          "t": "note",
          "text": "**Note.** **’d** can mean **had** or **would**: I’d seen it (= I had seen it), but I’d see it (= I would see it). The verb form after it tells you which."
        }
      ],
      "examples": [
        {
          "en": "When we arrived at the hotel, they had already given our room to someone else.",
          "uz": "",
          "au": "f10505e30100"
        },
        {
          "en": "I had never eaten sushi before I went to Japan.",
          "uz": "",
          "au": "f10505e30200"
        },
        {
          "en": "She was exhausted because she had walked twenty kilometres that day.",
          "uz": "",
          "au": "f10505e30300"
        },
        {
          "en": "Had you ever travelled abroad before that trip?",
          "uz": "",
          "au": "f10505e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Complete the sentences with the past perfect of the verb in brackets. Where the brackets also give an adverb, use it too.",
          "type": "fill",
          "example": "When we arrived, the film ==had already started== (already / start).",
          "items": [
            {
              "text": "When we got to the gate, the plane {{had just left}} (just / leave)."
            },
            {
              "text": "Lena was nervous because she {{had never flown}} (never / fly) before."
            },
            {
              "text": "We were starving because we {{hadn’t eaten|had not eaten}} (not eat) since breakfast."
            },
            {
              "text": "It was the first time I {{had seen}} (see) snow, so I ran outside to touch it."
            },
            {
              "text": "When I phoned the hotel, they {{had already given}} (already / give) our room to another family."
            },
            {
              "text": "By the time the taxi arrived, Tom still {{hadn’t packed|had not packed}} (not pack) his suitcase."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "Time conjunctions",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Time conjunctions** link two events and show how they are ordered in time; each one is usually followed by a particular tense."
          ]
        },
        {
          "t": "table",
          "head": [
            "Time word",
            "Usual pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**when**",
              "past simple for the next event; past continuous for the background",
              "When the bus stopped, we got off."
            ],
            [
              "**while / as**",
              "past continuous for a longer action in progress",
              "While we were queuing, it started to snow."
            ],
            [
              "**after**",
              "past perfect or past simple for the earlier event",
              "After we had paid the bill, we left."
            ],
            [
              "**before**",
              "past simple for the later event",
              "We had checked the weather before we set off."
            ],
            [
              "**by the time**",
              "past simple, with the past perfect in the main clause",
              "By the time we arrived, the show had started."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Compare: When I arrived, they **left** (they left after I arrived). When I arrived, they **had left** (they left before I arrived)."
        },
        {
          "t": "note",
          "text": "**Note.** A time clause can come first or second in the sentence; when it comes first, put a **comma** after it: By the time we got there, the shop had closed."
        }
      ],
      "examples": [
        {
          "en": "By the time we reached the top, clouds had covered the whole valley.",
          "uz": "",
          "au": "f10505e40100"
        },
        {
          "en": "After the guide had explained the rules, we started the climb.",
          "uz": "",
          "au": "f10505e40200"
        },
        {
          "en": "We bought some bread and cheese before the shops closed.",
          "uz": "",
          "au": "f10505e40300"
        },
        {
          "en": "As we were driving into the city, the street lights came on.",
          "uz": "",
          "au": "f10505e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Choose the correct option to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "___ we were walking back to the hotel, it started to pour with rain.",
              "options": [
                "After",
                "While",
                "By the time"
              ],
              "a": 1
            },
            {
              "q": "We had already eaten ___ our friends arrived.",
              "options": [
                "by the time",
                "while",
                "as"
              ],
              "a": 0
            },
            {
              "q": "___ she had finished her exams, she went travelling for a month.",
              "options": [
                "While",
                "As",
                "After"
              ],
              "a": 2
            },
            {
              "q": "I checked my passport twice ___ I left for the airport.",
              "options": [
                "before",
                "while",
                "by the time"
              ],
              "a": 0
            },
            {
              "q": "The phone rang ___ I was having a shower.",
              "options": [
                "after",
                "while",
                "before"
              ],
              "a": 1
            },
            {
              "q": "By the time we got to the cinema, the film ___.",
              "options": [
                "was starting",
                "starts",
                "had started"
              ],
              "a": 2
            },
            {
              "q": "When the alarm went off, I ___ out of bed and got dressed.",
              "options": [
                "was jumping",
                "jumped",
                "had jumped"
              ],
              "a": 1
            },
            {
              "q": "___ the plane was landing, several passengers stood up to get their bags.",
              "options": [
                "Before",
                "After",
                "As"
              ],
              "a": 2
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 05, Narrative tenses",
    "parts": [
      {
        "id": "A",
        "instr": "Read the story and put the verbs in brackets into the past simple, past continuous or past perfect.",
        "type": "fill",
        "title": "Lost in Bukhara",
        "items": [
          {
            "text": "Last summer my friend Aziz and I **1** {{spent}} (spend) a week in Bukhara. On our first day it **2** {{was raining|rained}} (rain) all afternoon, so we stayed in our guesthouse. When the rain finally **3** {{stopped}} (stop), we **4** {{went}} (go) out to look for a restaurant. We **5** {{had never been}} (never / be) to the city before, and half an hour later we were completely lost. While we **6** {{were studying|studied}} (study) the map on Aziz’s phone, an old man **7** {{came}} (come) over and **8** {{asked}} (ask) if we needed help. He **9** {{knew}} (know) every corner of the old town. As we **10** {{walked|were walking}} (walk) through the narrow streets, he told us stories about the caravans of the Silk Road. By the time we **11** {{reached}} (reach) the main square, the restaurant we wanted **12** {{had already closed}} (already / close). The old man **13** {{laughed}} (laugh) and invited us to his home. When we arrived, his wife **14** {{was cooking}} (cook) plov in a huge pot in the yard, and the whole street smelt wonderful. It was the best meal of our trip."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence so that it means the same. Begin with the words given, use the word in brackets and write the whole sentence.",
        "type": "answer",
        "example": "The guide left a minute before we came down. (just) → When we came down, ==the guide had just left.==",
        "items": [
          {
            "q": "The plane took off before we got to the gate. (already) → When we got to the gate, the plane",
            "a": [
              "When we got to the gate, the plane had already taken off.",
              "When we got to the gate, the plane had taken off already."
            ]
          },
          {
            "q": "First we left the hotel, and then the storm began. (after) → The storm began",
            "a": [
              "The storm began after we had left the hotel.",
              "The storm began after we’d left the hotel.",
              "The storm began after we left the hotel."
            ]
          },
          {
            "q": "We bought our tickets, and then we got on the train. (before) → We bought our tickets",
            "a": [
              "We bought our tickets before we got on the train.",
              "We bought our tickets before getting on the train."
            ]
          },
          {
            "q": "The taxi arrived before we finished packing. (yet) → When the taxi arrived, we",
            "a": [
              "When the taxi arrived, we hadn’t finished packing yet.",
              "When the taxi arrived, we had not finished packing yet."
            ]
          },
          {
            "q": "The shops closed before we got back to town. (time) → The shops",
            "a": [
              "The shops had closed by the time we got back to town.",
              "The shops had already closed by the time we got back to town."
            ]
          },
          {
            "q": "Sara lost her passport, so she couldn’t fly home. (because) → Sara couldn’t fly home",
            "a": [
              "Sara couldn’t fly home because she had lost her passport.",
              "Sara couldn’t fly home because she’d lost her passport.",
              "Sara couldn’t fly home because she lost her passport."
            ]
          },
          {
            "q": "We were in the middle of dinner when the lights went out. (having) → The lights went out while we",
            "a": [
              "The lights went out while we were having dinner.",
              "The lights went out while we were having our dinner."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write sentences about a school trip. Join the two parts with the word in brackets, keep them in the order given and put each verb into the past simple, past continuous or past perfect.",
        "type": "answer",
        "example": "it / rain / heavily // our coach / arrive / at the castle (when) → ==It was raining heavily when our coach arrived at the castle.==",
        "items": [
          {
            "q": "we / visit / the castle // we / have / lunch (after)",
            "a": [
              "We visited the castle after we had had lunch.",
              "We visited the castle after we’d had lunch.",
              "We visited the castle after we had lunch."
            ]
          },
          {
            "q": "we / walk / round the castle gardens // Dilnoza / lose / her phone (when)",
            "a": [
              "We were walking round the castle gardens when Dilnoza lost her phone."
            ]
          },
          {
            "q": "we / go / up the tower // the guide / finish / his talk (when)",
            "a": [
              "We went up the tower when the guide had finished his talk.",
              "We went up the tower when the guide finished his talk."
            ]
          },
          {
            "q": "the teacher / count / everyone // the coach / leave (before)",
            "a": [
              "The teacher counted everyone before the coach left.",
              "The teacher had counted everyone before the coach left."
            ]
          },
          {
            "q": "the museum shop / already / close // we / get / there (by the time)",
            "a": [
              "The museum shop had already closed by the time we got there.",
              "The museum shop had closed already by the time we got there."
            ]
          },
          {
            "q": "our guide / tell / us about the castle’s history // we / climb / the stairs (as)",
            "a": [
              "Our guide told us about the castle’s history as we climbed the stairs.",
              "Our guide told us about the castle’s history as we were climbing the stairs.",
              "Our guide was telling us about the castle’s history as we climbed the stairs.",
              "Our guide was telling us about the castle’s history as we were climbing the stairs."
            ]
          },
          {
            "q": "we / eat / our sandwiches in the park // a huge dog / steal / Jasur’s lunch (when)",
            "a": [
              "We were eating our sandwiches in the park when a huge dog stole Jasur’s lunch."
            ]
          },
          {
            "q": "we / be / late for dinner // the coach / break / down on the motorway (because)",
            "a": [
              "We were late for dinner because the coach had broken down on the motorway.",
              "We were late for dinner because the coach broke down on the motorway."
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
      "title": "Written on the Skin",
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
            "2": "Marks of belonging"
          },
          "paragraphs": [
            "Every culture has found ways to change how human skin looks. Skin is the largest organ of the body: in an adult it covers about 1.8 square metres, and for thousands of years people have used it as a surface for art, messages and signs of status. Some changes wash or wear off quite quickly. People **paint** their faces for festivals, cover their arms with clay or powder, or draw patterns on their hands with **henna**, a reddish dye made from a plant. Other changes, such as **tattoos** and scars, are much longer-lasting. Temporary or permanent, these marks say something important about who a person is and where they belong.",
            "The custom is ancient. In 1991, walkers in the mountains between Austria and Italy found the frozen body of a man who had died there about 5,300 years earlier. Scientists have counted 61 tattoos on his skin, most of them small groups of lines on his lower back, knees and ankles. Because many of the marks lie over joints that probably gave him pain, some researchers believe they were a kind of medical treatment rather than decoration. Painting the body may be even older. Archaeologists have found pieces of red ochre, a natural earth pigment, at sites that are more than 100,000 years old, and many experts think early humans used it to colour their skin. In Namibia today, women of the Himba people still protect and decorate their skin and hair with a red paste called **otjize****¹**.",
            "In many societies, a tattoo is not a personal choice but a sign of belonging to a group. The English word tattoo comes from **tatau** in the languages of Polynesia. In Samoa, young men traditionally receive the pe’a, a tattoo that covers the body from the waist to the knees. It is made by hand with tools of bone and can take several weeks to finish. The process is extremely painful, and a man who gives up halfway is never allowed to forget it. A man who completes it earns respect and shows that he is ready to serve his family and village.",
            "Other peoples use scars in a similar way. In parts of West Africa, Ethiopia and South Sudan, **scarification****²** has marked the passage from childhood to adulthood for centuries. The patterns can show which clan a person belongs to, and some are seen as a sign of beauty. In some groups, scars were once thought to make a woman more attractive to a future husband. Today the custom is disappearing, especially in cities, where many young people see it as old-fashioned and prefer other ways to express themselves.",
            "Henna, by contrast, is temporary. The leaves of the henna plant are dried, crushed and mixed with water or lemon juice to make a paste, which is drawn onto the skin and left for hours. When it is washed off, it leaves an orange-brown stain that darkens over two days and fades after one to three weeks. In India, Pakistan, the Middle East and North Africa, henna art, called **mehndi** in South Asia, is a central part of weddings. The night before the wedding, the women of both families gather to paint the bride’s hands and feet with fine patterns.",
            "The colour of skin has also followed fashion. In Europe until the early twentieth century, **pale** skin was a sign of wealth, because only the poor worked outside in the sun. Today many people see a **tan** as a sign of health and holidays.",
            "Over the last fifty years, tattoos have moved from the edges of society into the mainstream. In the United States, about a third of adults now have at least one. Yet the reasons people give are often close to the old ones. A tattoo may mark an important event, remember a loved one or show membership of a group. ‘My tattoos tell my story,’ says Lena, a 29-year-old nurse from Hamburg. ‘Where I was born . . . the people I’ve lost . . . the places that changed me. They’re part of my **identity** and I’m proud of them.’ The tools have changed, but the message written on the skin has not."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Otjize** is a mixture of butterfat and red ochre that Himba women spread on their skin and hair."
            },
            {
              "n": "2",
              "text": "**Scarification** is the practice of cutting patterns into the skin so that they heal as raised scars."
            }
          ],
          "au": [
            "f10505d01000",
            "f10505d02000",
            "f10505d03000",
            "f10505d04000",
            "f10505d05000",
            "f10505d06000",
            "f10505d07000"
          ],
          "wt": [
            [
              "Every culture has found ways to change how human skin looks. Skin is the largest organ of the body – in an adult it covers about 1 .8 square metres, and for thousands of years people have used it as a surface for art, messages and signs of status. Some changes wash or wear off quite quickly. People paint their faces for festival, cover their arms with clay or powder, or draw patterns on their hands with henna – a reddish dye made from a plant. Other changes, such as tattoos and scars, are longer lasting. Temporary or permanent, these marks say something important about who a person is and where they belong.",
              [
                0,
                51,
                98,
                120,
                153,
                188,
                200,
                267,
                291,
                331,
                365,
                411,
                441,
                455,
                465,
                518,
                551,
                564,
                572,
                572,
                634,
                645,
                654,
                688,
                697,
                739,
                764,
                795,
                889,
                923,
                978,
                994,
                1012,
                1067,
                1080,
                1116,
                1184,
                1204,
                1235,
                1246,
                1262,
                1266,
                1328,
                1351,
                1386,
                1437,
                1455,
                1495,
                1505,
                1588,
                1616,
                1662,
                1692,
                1710,
                1733,
                1756,
                1785,
                1852,
                1895,
                1933,
                1950,
                2002,
                2020,
                2111,
                2144,
                2165,
                2200,
                2217,
                2250,
                2269,
                2333,
                2348,
                2375,
                2437,
                2456,
                2471,
                2501,
                2517,
                2517,
                2565,
                2568,
                2600,
                2654,
                2675,
                2695,
                2700,
                2757,
                2779,
                2854,
                2888,
                2908,
                2965,
                2983,
                3053,
                3069,
                3111,
                3187,
                3258,
                3277,
                3353,
                3375,
                3413,
                3436,
                3485,
                3553,
                3579,
                3601,
                3605,
                3683,
                3697,
                3713,
                3728,
                3740
              ]
            ],
            [
              "The custom is ancient. In 1991 hikers in the mountains between Austria and Italy found the frozen body of a man who had died there about 5,300 years earlier. Scientists have counted 61 tattoos on his skin, most of them small groups of lines on his lower back, knees and ankles. Because many of the marks lie over joints that probably gave him pain, some researchers believe they were a kind of medicinal treatment rather than decoration. Painting the body may be even older. Archaeologists have found pieces of red ochre – a natural earth pigment – at sites that are more than 100,000 years old, and many experts think early humans used it to colour their skin. In Namibia today, women of the Himba people still protect and decorate their skin and hair with a red paste called otjize",
              [
                0,
                25,
                72,
                88,
                143,
                155,
                266,
                346,
                358,
                364,
                415,
                455,
                513,
                528,
                580,
                615,
                622,
                671,
                706,
                718,
                722,
                778,
                799,
                816,
                845,
                864,
                889,
                1035,
                1069,
                1123,
                1194,
                1213,
                1259,
                1334,
                1416,
                1431,
                1446,
                1503,
                1533,
                1543,
                1564,
                1597,
                1637,
                1648,
                1715,
                1730,
                1750,
                1781,
                1831,
                1854,
                1870,
                1940,
                1972,
                2003,
                2016,
                2024,
                2064,
                2088,
                2115,
                2176,
                2196,
                2258,
                2287,
                2306,
                2358,
                2385,
                2450,
                2482,
                2493,
                2508,
                2513,
                2579,
                2592,
                2649,
                2699,
                2738,
                2753,
                2849,
                2897,
                2905,
                2942,
                2961,
                2978,
                3005,
                3068,
                3156,
                3175,
                3208,
                3256,
                3269,
                3287,
                3287,
                3346,
                3353,
                3408,
                3433,
                3433,
                3492,
                3507,
                3542,
                3560,
                3570,
                3617,
                3633,
                3744,
                3778,
                3826,
                3840,
                3869,
                3922,
                3953,
                3978,
                4053,
                4085,
                4099,
                4112,
                4146,
                4164,
                4221,
                4233,
                4280,
                4349,
                4378,
                4390,
                4397,
                4431,
                4474,
                4503,
                4572,
                4588,
                4638,
                4655,
                4712,
                4725,
                4745,
                4762,
                4767,
                4788,
                4824,
                4855
              ]
            ],
            [
              "In many societies a tattoo is not a personal choice but a sign of belonging to a group. The word tattoo comes from tatau – in the languages of Polynesia. In Samoa, young men traditional receive the Pe’a, a tattoo that covers the body from the waist to the knees. It is made by hand with tools of bone and can take several weeks to finish. The process is extremely painful, and a man who gives up half way is never allowed to forget it. A man who completes it earns respect and shows that he is ready to serve his family and village.",
              [
                0,
                32,
                63,
                175,
                180,
                237,
                252,
                275,
                280,
                346,
                393,
                409,
                414,
                448,
                461,
                539,
                555,
                558,
                603,
                611,
                635,
                684,
                719,
                741,
                741,
                822,
                834,
                840,
                913,
                925,
                1014,
                1028,
                1094,
                1117,
                1140,
                1207,
                1250,
                1258,
                1300,
                1305,
                1358,
                1378,
                1419,
                1430,
                1487,
                1510,
                1515,
                1550,
                1563,
                1574,
                1624,
                1633,
                1647,
                1670,
                1690,
                1752,
                1770,
                1801,
                1814,
                1864,
                1879,
                1900,
                1925,
                1966,
                2000,
                2011,
                2065,
                2073,
                2141,
                2156,
                2218,
                2297,
                2311,
                2316,
                2372,
                2392,
                2421,
                2439,
                2469,
                2524,
                2539,
                2568,
                2595,
                2606,
                2647,
                2656,
                2670,
                2724,
                2744,
                2806,
                2817,
                2842,
                2909,
                2926,
                2959,
                2975,
                2993,
                3008,
                3062,
                3075,
                3106,
                3125,
                3191,
                3207
              ]
            ],
            [
              "Other people use scars in a similar way. In parts of West Africa, Ethiopia and South Sudan, scarification has marked the passage from childhood to adulthood for centuries. The patterns can show which clan a person belongs to, and some are seen as a sign of beauty. In some groups, scars were once thought to make a woman more attractive to a future husband. Today the custom is disappearing especially in cities – where many young people see it as old fashioned and prefer other ways to express themselves.",
              [
                0,
                39,
                82,
                102,
                170,
                182,
                187,
                232,
                290,
                304,
                345,
                356,
                383,
                457,
                522,
                540,
                573,
                645,
                747,
                768,
                805,
                813,
                866,
                888,
                969,
                986,
                1047,
                1066,
                1152,
                1161,
                1223,
                1245,
                1273,
                1301,
                1365,
                1370,
                1425,
                1475,
                1517,
                1531,
                1557,
                1566,
                1596,
                1611,
                1616,
                1649,
                1661,
                1729,
                1743,
                1770,
                1820,
                1863,
                1877,
                1910,
                1941,
                1955,
                1981,
                1986,
                2042,
                2067,
                2129,
                2147,
                2151,
                2197,
                2239,
                2305,
                2313,
                2357,
                2373,
                2440,
                2501,
                2516,
                2516,
                2597,
                2616,
                2648,
                2672,
                2737,
                2763,
                2774,
                2788,
                2817,
                2868,
                2887,
                2937,
                2962,
                3017,
                3033,
                3089
              ]
            ],
            [
              "Henna by contrast, is temporary. The leaves of the henna plant are dried, crushed and mixed with water or lemon juice to make a paste, which is drawn onto the skin and left for hours. When it is washed off, it leaves an orange brown stain that darkens over two days and fades after one to three weeks. In India, Pakistan, the Middle East and North Africa, henna art – called mehndi in South Asia, is a central part of weddings. The night before the wedding, the women of both families gather to paint the bride’s hand and feet with patterns.",
              [
                0,
                45,
                64,
                159,
                176,
                268,
                277,
                314,
                325,
                333,
                362,
                422,
                437,
                472,
                528,
                543,
                576,
                592,
                624,
                642,
                676,
                722,
                736,
                763,
                768,
                823,
                846,
                862,
                901,
                935,
                945,
                1002,
                1015,
                1044,
                1067,
                1123,
                1137,
                1148,
                1163,
                1197,
                1242,
                1252,
                1285,
                1294,
                1334,
                1389,
                1429,
                1443,
                1493,
                1518,
                1545,
                1576,
                1594,
                1648,
                1680,
                1704,
                1715,
                1739,
                1787,
                1799,
                1831,
                1938,
                1945,
                1980,
                2020,
                2035,
                2063,
                2138,
                2170,
                2170,
                2205,
                2234,
                2268,
                2283,
                2317,
                2375,
                2391,
                2396,
                2446,
                2480,
                2490,
                2552,
                2560,
                2583,
                2611,
                2620,
                2682,
                2690,
                2726,
                2740,
                2767,
                2845,
                2876,
                2892,
                2928,
                2937,
                2978,
                3039,
                3056,
                3082,
                3097
              ]
            ],
            [
              "The colour of skin has also followed fashion. In Europe until the early twentieth century, pale skin was a sign of wealth, because only the poor worked outside in the sun. Today many people see a tan as a sign of health and holidays.",
              [
                0,
                25,
                59,
                69,
                126,
                147,
                198,
                234,
                305,
                319,
                349,
                382,
                394,
                420,
                473,
                553,
                585,
                618,
                636,
                641,
                674,
                686,
                742,
                774,
                803,
                814,
                866,
                895,
                949,
                962,
                968,
                1022,
                1052,
                1086,
                1129,
                1157,
                1160,
                1222,
                1239,
                1245,
                1278,
                1290,
                1320,
                1335
              ]
            ],
            [
              "Over the last fifty years, tattoos have moved from the edges of society into the mainstream. In the United States about a third of adults now have at least one. Yet the reasons people give are often close to the old ones. A tattoo may mark an important event, remember a loved one or show membership of a group. ‘My tattoos tell my story,’ says Lena, a 29 year old nurse from Hamburg. ‘Where I was born the people I’ve lost the places that changed me – They’re part of my identity and I’m proud of them.’ The tools have changed, but the message written on the skin has not.",
              [
                0,
                42,
                51,
                94,
                135,
                197,
                254,
                274,
                304,
                326,
                336,
                368,
                378,
                472,
                503,
                513,
                604,
                617,
                622,
                675,
                732,
                757,
                763,
                788,
                797,
                861,
                882,
                902,
                910,
                945,
                995,
                1016,
                1023,
                1072,
                1140,
                1159,
                1174,
                1213,
                1248,
                1261,
                1275,
                1304,
                1360,
                1368,
                1421,
                1440,
                1473,
                1482,
                1546,
                1604,
                1655,
                1658,
                1691,
                1741,
                1756,
                1784,
                1851,
                1861,
                1865,
                1911,
                1926,
                1989,
                2013,
                2032,
                2073,
                2104,
                2154,
                2158,
                2231,
                2255,
                2283,
                2330,
                2351,
                2424,
                2448,
                2460,
                2479,
                2508,
                2514,
                2583,
                2599,
                2637,
                2646,
                2719,
                2738,
                2786,
                2786,
                2824,
                2848,
                2882,
                2892,
                2916,
                3004,
                3018,
                3038,
                3073,
                3083,
                3128,
                3136,
                3175,
                3195,
                3271,
                3288,
                3295,
                3339,
                3372,
                3388,
                3394,
                3424,
                3446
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
              "q": "Some researchers believe that the tattoos of the frozen man found in 1991 were ___",
              "options": [
                "a sign that he was a leader",
                "marks that showed which family he came from",
                "a kind of treatment for pain",
                "added to his body after his death"
              ],
              "a": 2
            },
            {
              "q": "What do Himba women use otjize for?",
              "options": [
                "to protect and decorate their skin and hair",
                "to heal the scars of a ceremony",
                "to make their skin paler",
                "to draw patterns before a wedding"
              ],
              "a": 0
            },
            {
              "q": "In Samoa, a young man who completes the pe’a ___",
              "options": [
                "has to leave his village",
                "becomes a tattoo artist himself",
                "must repeat it later in life",
                "earns the respect of others"
              ],
              "a": 3
            },
            {
              "q": "According to paragraph E, a henna stain ___",
              "options": [
                "is dark brown from the first minute",
                "gets darker for two days and then slowly fades",
                "lasts for several months",
                "can only be removed with lemon juice"
              ],
              "a": 1
            },
            {
              "q": "In the last paragraph, the writer’s main point is that ___",
              "options": [
                "tattoos are less popular than they used to be",
                "people now choose tattoos without thinking",
                "modern tattoos often have the same purposes as traditional ones",
                "the tools for tattooing have hardly changed"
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
              "q": "An adult’s skin covers about ___ square metres.",
              "a": [
                "1.8"
              ]
            },
            {
              "q": "Name one thing from the first paragraph that people put on their skin for a short time.",
              "a": [
                "paint",
                "clay",
                "powder",
                "henna"
              ]
            },
            {
              "q": "In Europe in the past, pale skin was a sign of ___.",
              "a": [
                "wealth"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Comparing cultures",
          "list": [
            "henna before a wedding",
            "a tattoo with a personal meaning"
          ],
          "items": [
            {
              "q": "Why do you think people in so many different cultures change the way their skin looks? Give two reasons from the article and one of your own."
            },
            {
              "q": "Which traditions of decorating the skin do you know from Uzbekistan? How do people of different ages feel about them?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 4,
    "title": "Journeys to Remember",
    "pages": [
      {
        "src": "images/listening/unit-04/page-1.jpg",
        "cds": [
          {
            "t": "1-20",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "from Delhi to Varanasi",
                "their taxi got stuck in terrible traffic",
                "he bought them tea and told them stories about his travels",
                "it was so full"
              ]
            }
          },
          {
            "t": "1-21",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "about two hundred and seventy kilometres",
                "fruit and bread",
                "a spare tyre",
                "he fixed the tyre for free and invited them to stay for dinner"
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-04/page-2.jpg",
        "cds": [
          {
            "t": "1-22",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "for her sister's wedding",
                "because of snow",
                "to Almaty",
                "travels with hand luggage only"
              ]
            }
          },
          {
            "t": "1-23",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "from Copenhagen to Rome",
                "it had rained every day, and her legs hurt",
                "a map of quiet country roads, and confidence",
                "forty-three days"
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 1-20",
        "src": "audio/cd1-20.mp3"
      },
      {
        "t": "CD 1-21",
        "src": "audio/cd1-21.mp3"
      },
      {
        "t": "CD 1-22",
        "src": "audio/cd1-22.mp3"
      },
      {
        "t": "CD 1-23",
        "src": "audio/cd1-23.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Great journeys",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use the past simple, past continuous and past perfect in your answers.",
      "q": [
        "What is the longest journey you have ever made? Where were you going, and why?",
        "Tell your partner about a trip when something went wrong. What were you doing when the problem started?",
        "Had you ever been abroad before you were ten? Where did you go first?",
        "Describe a place that surprised you. What had you expected, and what was it really like?",
        "Which famous journey from history would you like to have made? Why?",
        "Do you prefer travelling alone or with other people? Why?"
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A journey I will never forget",
      "instr": "Write a short story about a real or imaginary journey. Use all three narrative tenses and at least four different time conjunctions.",
      "prompts": [
        "Set the scene: where were you, who were you with and what was happening?",
        "Say what had happened before the journey began.",
        "Tell the main events in order, using **when**, **while**, **as**, **after**, **before** or **by the time**.",
        "End with how you felt and what you learnt from the experience."
      ]
    }
  },
  "rev": {
    "from": 4,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She ___ (work) at the bank since 2019, and she still enjoys it.",
        "ans": "has been working|’s been working|has worked|’s worked",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I ___ (already / send) my CV to three companies.",
        "ans": "have already sent|’ve already sent",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "How long ___ you ___ (wait) for an answer from the company?",
        "ans": "have … been waiting",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We haven’t signed the contract ___.",
        "ans": "yet",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I have worked on this report since three hours.",
        "ans": "I have worked on this report for three hours.|I’ve worked on this report for three hours.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She has been knowing her manager for ten years.",
        "ans": "She has known her manager for ten years.|She’s known her manager for ten years.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Have you ever work abroad?",
        "ans": "Have you ever worked abroad?",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U to‘rt yildan beri o‘qituvchi bo‘lib ishlaydi.",
        "ans": "She has worked as a teacher for four years.|He has worked as a teacher for four years.|She’s worked as a teacher for four years.|He’s worked as a teacher for four years.|She has been working as a teacher for four years.|He has been working as a teacher for four years.|She has been a teacher for four years.|He has been a teacher for four years.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz qancha vaqtdan beri shu lavozimda ishlayapsiz?",
        "ans": "How long have you been working in this position?|How long have you worked in this position?|How long have you been in this position?|How long have you been working in this job?|How long have you been in this job?",
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "So far this week I ___ three job applications.",
        "o": [
          "have written",
          "have been writing",
          "am writing"
        ],
        "a": 0,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Sorry I’m late. ___ long?",
        "o": [
          "Did you wait",
          "Have you been waiting",
          "Are you waiting"
        ],
        "a": 1,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He has been our team leader ___ 2021.",
        "o": [
          "for",
          "from",
          "since"
        ],
        "a": 2,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Tom isn’t in the office. He ___ to a meeting in Tashkent.",
        "o": [
          "has gone",
          "has been",
          "had been"
        ],
        "a": 0,
        "src": 4
      }
    ]
  },
  "cover": "images/lessons/lesson-05.jpg",
  "overview": {
    "theme": {
      "t": "Great journeys",
      "d": "Travel stories told with the past simple, past continuous and past perfect"
    },
    "homework": "A story set in Bukhara, key-word transformations and sentences about a school trip"
  }
});
