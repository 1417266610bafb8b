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
                55,
                95,
                121,
                146,
                172,
                198,
                224,
                249,
                289,
                315,
                382,
                408,
                433,
                459,
                499,
                539,
                565,
                591,
                631,
                650,
                676,
                701,
                742,
                767,
                808,
                848,
                873,
                899,
                925,
                989,
                1015,
                1040,
                1081,
                1106,
                1132,
                1172,
                1198,
                1238,
                1264,
                1290,
                1315,
                1356,
                1381,
                1431,
                1486,
                1511,
                1537,
                1563,
                1644,
                1670,
                1710,
                1736,
                1761,
                1787,
                1813,
                1839,
                1920,
                1960,
                1986,
                2012,
                2052,
                2077,
                2156,
                2196,
                2222,
                2248,
                2274,
                2299,
                2325,
                2389,
                2415,
                2441,
                2481,
                2506,
                2532,
                2558,
                2584,
                2624,
                2643,
                2668,
                2709,
                2734,
                2760,
                2786,
                2811,
                2878,
                2918,
                2983,
                3008,
                3034,
                3074,
                3100,
                3150,
                3175,
                3216,
                3297,
                3366,
                3392,
                3471,
                3496,
                3522,
                3548,
                3603,
                3657,
                3698,
                3723,
                3749,
                3789,
                3815,
                3841,
                3866,
                3892
              ]
            ],
            [
              "The custom is ancient. In 1991 hikers in the mountains between Austria and Italy found the frozen body of a man who had died there about 5,300 years earlier. Scientists have counted 61 tattoos on his skin, most of them small groups of lines on his lower back, knees and ankles. Because many of the marks lie over joints that probably gave him pain, some researchers believe they were a kind of medicinal treatment rather than decoration. Painting the body may be even older. Archaeologists have found pieces of red ochre – a natural earth pigment – at sites that are more than 100,000 years old, and many experts think early humans used it to colour their skin. In Namibia today, women of the Himba people still protect and decorate their skin and hair with a red paste called otjize",
              [
                0,
                24,
                62,
                86,
                162,
                186,
                251,
                288,
                312,
                336,
                374,
                411,
                449,
                473,
                524,
                548,
                572,
                610,
                647,
                671,
                695,
                720,
                744,
                768,
                792,
                816,
                853,
                918,
                942,
                1018,
                1056,
                1080,
                1117,
                1155,
                1193,
                1217,
                1241,
                1287,
                1311,
                1335,
                1359,
                1383,
                1407,
                1431,
                1469,
                1493,
                1517,
                1554,
                1601,
                1625,
                1649,
                1725,
                1762,
                1800,
                1824,
                1848,
                1872,
                1896,
                1934,
                1958,
                1982,
                2033,
                2057,
                2081,
                2127,
                2151,
                2203,
                2240,
                2264,
                2288,
                2312,
                2336,
                2360,
                2425,
                2463,
                2500,
                2524,
                2628,
                2665,
                2689,
                2727,
                2751,
                2775,
                2812,
                2888,
                2953,
                2977,
                3001,
                3039,
                3063,
                3087,
                3129,
                3129,
                3153,
                3204,
                3228,
                3265,
                3283,
                3307,
                3345,
                3369,
                3393,
                3417,
                3441,
                3533,
                3557,
                3603,
                3627,
                3665,
                3702,
                3726,
                3764,
                3802,
                3839,
                3863,
                3887,
                3925,
                3949,
                4011,
                4035,
                4087,
                4147,
                4184,
                4208,
                4232,
                4270,
                4307,
                4331,
                4369,
                4393,
                4444,
                4468,
                4492,
                4516,
                4540,
                4564,
                4588,
                4612,
                4636,
                4674
              ]
            ],
            [
              "In many societies a tattoo is not a personal choice but a sign of belonging to a group. The word tattoo comes from tatau – in the languages of Polynesia. In Samoa, young men traditional receive the Pe’a, a tattoo that covers the body from the waist to the knees. It is made by hand with tools of bone and can take several weeks to finish. The process is extremely painful, and a man who gives up half way is never allowed to forget it. A man who completes it earns respect and shows that he is ready to serve his family and village.",
              [
                0,
                27,
                70,
                128,
                155,
                198,
                226,
                253,
                280,
                338,
                366,
                393,
                420,
                447,
                475,
                533,
                560,
                587,
                658,
                686,
                713,
                756,
                798,
                826,
                868,
                888,
                916,
                943,
                1001,
                1028,
                1146,
                1173,
                1241,
                1269,
                1296,
                1369,
                1412,
                1440,
                1492,
                1520,
                1562,
                1590,
                1632,
                1660,
                1702,
                1730,
                1757,
                1784,
                1811,
                1839,
                1910,
                1937,
                1964,
                1991,
                2019,
                2046,
                2073,
                2101,
                2128,
                2155,
                2182,
                2210,
                2237,
                2295,
                2322,
                2350,
                2436,
                2463,
                2506,
                2533,
                2607,
                2675,
                2703,
                2730,
                2757,
                2784,
                2827,
                2854,
                2882,
                2909,
                2936,
                2979,
                3037,
                3065,
                3107,
                3178,
                3205,
                3233,
                3260,
                3318,
                3346,
                3373,
                3416,
                3443,
                3470,
                3497,
                3525,
                3552,
                3595,
                3622,
                3649,
                3677,
                3735,
                3762
              ]
            ],
            [
              "Other people use scars in a similar way. In parts of West Africa, Ethiopia and South Sudan, scarification has marked the passage from childhood to adulthood for centuries. The patterns can show which clan a person belongs to, and some are seen as a sign of beauty. In some groups, scars were once thought to make a woman more attractive to a future husband. Today the custom is disappearing especially in cities – where many young people see it as old fashioned and prefer other ways to express themselves.",
              [
                0,
                40,
                79,
                105,
                130,
                156,
                181,
                235,
                301,
                326,
                352,
                377,
                402,
                480,
                534,
                560,
                585,
                648,
                731,
                756,
                796,
                822,
                861,
                887,
                926,
                952,
                1006,
                1031,
                1126,
                1151,
                1191,
                1216,
                1242,
                1267,
                1292,
                1318,
                1357,
                1397,
                1446,
                1471,
                1497,
                1522,
                1548,
                1573,
                1598,
                1624,
                1649,
                1729,
                1755,
                1780,
                1829,
                1854,
                1880,
                1905,
                1930,
                1956,
                1981,
                2006,
                2046,
                2072,
                2126,
                2151,
                2176,
                2216,
                2296,
                2336,
                2361,
                2401,
                2427,
                2495,
                2563,
                2589,
                2647,
                2647,
                2672,
                2712,
                2738,
                2777,
                2803,
                2828,
                2853,
                2879,
                2933,
                2958,
                2998,
                3038,
                3063,
                3088,
                3128
              ]
            ],
            [
              "Henna by contrast, is temporary. The leaves of the henna plant are dried, crushed and mixed with water or lemon juice to make a paste, which is drawn onto the skin and left for hours. When it is washed off, it leaves an orange brown stain that darkens over two days and fades after one to three weeks. In India, Pakistan, the Middle East and North Africa, henna art – called mehndi in South Asia, is a central part of weddings. The night before the wedding, the women of both families gather to paint the bride’s hand and feet with patterns.",
              [
                0,
                40,
                66,
                131,
                156,
                267,
                293,
                334,
                359,
                385,
                426,
                451,
                477,
                527,
                568,
                593,
                634,
                660,
                700,
                726,
                766,
                792,
                818,
                844,
                869,
                919,
                945,
                971,
                997,
                1037,
                1063,
                1089,
                1114,
                1140,
                1166,
                1233,
                1259,
                1285,
                1310,
                1351,
                1401,
                1427,
                1467,
                1493,
                1533,
                1559,
                1585,
                1611,
                1651,
                1691,
                1717,
                1743,
                1769,
                1809,
                1850,
                1875,
                1901,
                1927,
                1994,
                2020,
                2084,
                2163,
                2189,
                2230,
                2255,
                2281,
                2307,
                2386,
                2427,
                2452,
                2471,
                2512,
                2552,
                2578,
                2604,
                2668,
                2694,
                2720,
                2760,
                2786,
                2812,
                2893,
                2919,
                2945,
                2985,
                3011,
                3076,
                3102,
                3142,
                3168,
                3194,
                3249,
                3289,
                3315,
                3341,
                3366,
                3407,
                3433,
                3458,
                3484,
                3510
              ]
            ],
            [
              "The colour of skin has also followed fashion. In Europe until the early twentieth century, pale skin was a sign of wealth, because only the poor worked outside in the sun. Today many people see a tan as a sign of health and holidays.",
              [
                0,
                28,
                72,
                100,
                128,
                156,
                200,
                259,
                348,
                376,
                420,
                463,
                491,
                535,
                579,
                665,
                709,
                737,
                765,
                793,
                821,
                849,
                903,
                947,
                990,
                1018,
                1046,
                1090,
                1134,
                1162,
                1190,
                1263,
                1307,
                1350,
                1394,
                1422,
                1450,
                1478,
                1506,
                1534,
                1562,
                1590,
                1618,
                1646
              ]
            ],
            [
              "Over the last fifty years, tattoos have moved from the edges of society into the mainstream. In the United States about a third of adults now have at least one. Yet the reasons people give are often close to the old ones. A tattoo may mark an important event, remember a loved one or show membership of a group. ‘My tattoos tell my story,’ says Lena, a 29 year old nurse from Hamburg. ‘Where I was born the people I’ve lost the places that changed me – They’re part of my identity and I’m proud of them.’ The tools have changed, but the message written on the skin has not.",
              [
                0,
                44,
                73,
                101,
                146,
                200,
                245,
                273,
                318,
                346,
                374,
                419,
                447,
                508,
                552,
                580,
                670,
                699,
                727,
                787,
                832,
                876,
                905,
                933,
                961,
                1006,
                1034,
                1063,
                1091,
                1119,
                1193,
                1221,
                1250,
                1294,
                1339,
                1367,
                1395,
                1440,
                1468,
                1496,
                1525,
                1553,
                1643,
                1671,
                1716,
                1744,
                1772,
                1801,
                1861,
                1932,
                1993,
                2021,
                2066,
                2094,
                2122,
                2151,
                2211,
                2239,
                2268,
                2342,
                2370,
                2414,
                2443,
                2471,
                2561,
                2589,
                2660,
                2688,
                2733,
                2761,
                2790,
                2818,
                2846,
                2936,
                2965,
                2993,
                3021,
                3050,
                3078,
                3122,
                3151,
                3179,
                3207,
                3252,
                3280,
                3325,
                3353,
                3374,
                3402,
                3431,
                3459,
                3487,
                3564,
                3592,
                3621,
                3649,
                3677,
                3751,
                3779,
                3808,
                3836,
                3907,
                3935,
                3964,
                4008,
                4053,
                4081,
                4109,
                4138,
                4166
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
            "y": 0.3
          },
          {
            "t": "1-21",
            "ex": 0.06,
            "y": 0.68
          }
        ]
      },
      {
        "src": "images/listening/unit-04/page-2.jpg",
        "cds": [
          {
            "t": "1-22",
            "ex": 0.06,
            "y": 0.2
          },
          {
            "t": "1-23",
            "ex": 0.52,
            "y": 0.58
          }
        ]
      }
    ],
    "tracks": []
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
