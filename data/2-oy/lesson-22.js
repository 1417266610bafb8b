// Hands one lesson to NV.lessonLoaded as a single object literal: three grammar sections with
// exercises, homework, two readings and a cover summary. Answer keys are zero-based positions, so
// reordering options, columns or right-hand lists means renumbering: in 3.1 "yesterday" has key 2,
// the third right-hand entry, "kecha". Gaps keep their answers inline in double braces, with a bar
// between accepted forms. Audio ids pair by position with the words, sentences or paragraphs
// beside them. Each wt entry repeats its paragraph verbatim, then gives one ascending number per
// space-separated word (twelve for the first), so edited text needs both updated.
NV.lessonLoaded({
  "id": "lesson-22",
  "no": 22,
  "title": "Was and Were",
  "subtitle": "Past of Be; There Was, There Were; Were You …?",
  "pages": [
    138,
    150
  ],
  "sections": [
    {
      "no": 1,
      "title": "Was and Were",
      "uz": "To be ning oʻtgan zamoni: was, were",
      "rule": [
        {
          "t": "timeline",
          "marks": [
            {
              "m": "dot",
              "at": -0.55,
              "label": "Yesterday I was at home."
            },
            {
              "m": "dot",
              "at": 0,
              "row": 1,
              "label": "Now I’m at school."
            }
          ],
          "label": "Yesterday I was at home. Now I’m at school."
        },
        {
          "t": "table",
          "head": [
            "Hozir",
            "Oʻtgan zamon",
            "Inkor",
            "Oʻzbekcha"
          ],
          "rows": [
            [
              "I **am**",
              "I **was**",
              "I **wasn’t**",
              "men … edim"
            ],
            [
              "he / she / it **is**",
              "he / she / it **was**",
              "he **wasn’t**",
              "u … edi"
            ],
            [
              "you **are**",
              "you **were**",
              "you **weren’t**",
              "siz … edingiz"
            ],
            [
              "we **are**",
              "we **were**",
              "we **weren’t**",
              "biz … edik"
            ],
            [
              "they **are**",
              "they **were**",
              "they **weren’t**",
              "ular … edi"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**wasn’t** = was not, **weren’t** = were not. Oʻtgan zamon soʻzlari: **yesterday** (kecha), **last week** (oʻtgan hafta), **last night** (kecha kechqurun), **two days ago** (ikki kun oldin), **in 2020** (2020-yilda)."
        }
      ],
      "examples": [
        {
          "en": "I **was** at home yesterday.",
          "uz": "Men kecha uyda edim.",
          "au": "b22210000001"
        },
        {
          "en": "The weather **was** very cold last week.",
          "uz": "Oʻtgan hafta havo juda sovuq edi.",
          "au": "b22210000002"
        },
        {
          "en": "We **weren’t** at school on Monday.",
          "uz": "Dushanba kuni biz maktabda emas edik.",
          "au": "b22210000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Was or were?",
          "instr": "Gaplarni **was** yoki **were** bilan toʻldiring.",
          "items": [
            {
              "text": "I {{was}} tired yesterday."
            },
            {
              "text": "My parents {{were}} in Samarkand last week."
            },
            {
              "text": "It {{was}} sunny on Sunday."
            },
            {
              "text": "We {{were}} at the cinema last night."
            },
            {
              "text": "Dilshod {{was}} ill two days ago."
            },
            {
              "text": "You {{were}} late this morning!"
            },
            {
              "text": "The shops {{were}} very busy on Saturday."
            },
            {
              "text": "My grandmother {{was}} a teacher."
            }
          ]
        },
        {
          "type": "fill",
          "id": "1.2",
          "title": "Wasn’t or weren’t?",
          "instr": "Gaplarni **wasn’t** yoki **weren’t** bilan toʻldiring.",
          "items": [
            {
              "text": "I {{wasn’t|was not}} at home. I was at the park."
            },
            {
              "text": "The film {{wasn’t|was not}} interesting."
            },
            {
              "text": "My friends {{weren’t|were not}} at the party."
            },
            {
              "text": "It {{wasn’t|was not}} cold yesterday. It was warm."
            },
            {
              "text": "We {{weren’t|were not}} hungry."
            },
            {
              "text": "The test {{wasn’t|was not}} difficult."
            }
          ]
        },
        {
          "type": "classify",
          "id": "1.3",
          "title": "Past or now?",
          "instr": "Soʻzlarni ustunlarga joylang: oʻtgan zamon (was / were) yoki hozir (am / is / are).",
          "columns": [
            "Past: was / were",
            "Now: am / is / are"
          ],
          "bank": [
            "yesterday",
            "last week",
            "now",
            "two days ago",
            "at the moment",
            "last night",
            "right now",
            "in 2019"
          ],
          "answer": {
            "yesterday": 0,
            "last week": 0,
            "now": 1,
            "two days ago": 0,
            "at the moment": 1,
            "last night": 0,
            "right now": 1,
            "in 2019": 0
          }
        }
      ]
    },
    {
      "no": 2,
      "title": "Were You …? · There Was, There Were",
      "uz": "Soʻroq gap va qisqa javob; oʻtgan zamonda «bor edi»",
      "rule": [
        {
          "t": "table",
          "head": [
            "Savol",
            "Ha",
            "Yoʻq"
          ],
          "rows": [
            [
              "**Were** you at home?",
              "Yes, I **was**.",
              "No, I **wasn’t**."
            ],
            [
              "**Was** she happy?",
              "Yes, she **was**.",
              "No, she **wasn’t**."
            ],
            [
              "**Were** they late?",
              "Yes, they **were**.",
              "No, they **weren’t**."
            ]
          ]
        },
        {
          "t": "p",
          "text": "**Where were** you yesterday? — //I was at my grandmother’s.// **How was** your weekend? — //It was great!//"
        },
        {
          "t": "table",
          "head": [
            "Hozir",
            "Oʻtgan zamon"
          ],
          "rows": [
            [
              "There **is** a park.",
              "There **was** a park."
            ],
            [
              "There **are** a lot of people.",
              "There **were** a lot of people."
            ],
            [
              "There **isn’t** a cinema.",
              "There **wasn’t** a cinema."
            ],
            [
              "**Is there** a shop?",
              "**Was there** a shop?"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "**Were** you at school yesterday? — Yes, I **was**.",
          "uz": "Kecha maktabda edingmi? — Ha.",
          "au": "b22210000004"
        },
        {
          "en": "How **was** your weekend? — It **was** great!",
          "uz": "Dam olish kunlaring qanday oʻtdi? — Ajoyib!",
          "au": "b22210000005"
        },
        {
          "en": "**There were** a lot of people at the wedding.",
          "uz": "Toʻyda odam koʻp edi.",
          "au": "b22210000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "Short answers",
          "instr": "Toʻgʻri qisqa javobni tanlang. (✓ = ha, ✗ = yoʻq)",
          "items": [
            {
              "q": "Were you at the party? (✓)",
              "options": [
                "Yes, I was.",
                "Yes, I were.",
                "Yes, I am."
              ],
              "a": 0
            },
            {
              "q": "Was the test easy? (✗)",
              "options": [
                "No, it weren’t.",
                "No, it wasn’t.",
                "No, it isn’t."
              ],
              "a": 1
            },
            {
              "q": "Were your friends there? (✓)",
              "options": [
                "Yes, they was.",
                "Yes, they are.",
                "Yes, they were."
              ],
              "a": 2
            },
            {
              "q": "Was Aziz at school? (✗)",
              "options": [
                "No, he wasn’t.",
                "No, he weren’t.",
                "No, he didn’t."
              ],
              "a": 0
            },
            {
              "q": "Was there a bus? (✓)",
              "options": [
                "Yes, it was.",
                "Yes, there was.",
                "Yes, there were."
              ],
              "a": 1
            },
            {
              "q": "How was your holiday?",
              "options": [
                "Yes, it was.",
                "It was great!",
                "It is great."
              ],
              "a": 1
            }
          ]
        },
        {
          "type": "order",
          "id": "2.2",
          "title": "Make questions",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol tuzing.",
          "items": [
            {
              "words": [
                "you",
                "Were",
                "home?",
                "at"
              ],
              "a": [
                "Were you at home?"
              ]
            },
            {
              "words": [
                "were",
                "Where",
                "yesterday?",
                "you"
              ],
              "a": [
                "Where were you yesterday?"
              ]
            },
            {
              "words": [
                "weekend?",
                "How",
                "your",
                "was"
              ],
              "a": [
                "How was your weekend?"
              ]
            },
            {
              "words": [
                "the",
                "Was",
                "cold?",
                "weather"
              ],
              "a": [
                "Was the weather cold?"
              ]
            },
            {
              "words": [
                "any",
                "there",
                "Were",
                "people?"
              ],
              "a": [
                "Were there any people?"
              ]
            }
          ]
        },
        {
          "type": "fill",
          "id": "2.3",
          "title": "There was or there were?",
          "instr": "Gaplarni **was / were** yoki **wasn’t / weren’t** bilan toʻldiring.",
          "items": [
            {
              "text": "There {{was}} a big cake on the table."
            },
            {
              "text": "There {{were}} twenty guests at the party."
            },
            {
              "text": "There {{wasn’t|was not}} any milk in the fridge."
            },
            {
              "text": "{{Were}} there any children in the park?"
            },
            {
              "text": "There {{were}} a lot of cars in the street."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Yesterday and Last Week",
      "uz": "Kecha va oʻtgan hafta: vaqtni bildiruvchi soʻzlar",
      "rule": [
        {
          "t": "pairs",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "yesterday",
              "kecha"
            ],
            [
              "the day before yesterday",
              "oʻtgan kuni"
            ],
            [
              "yesterday morning",
              "kecha ertalab"
            ],
            [
              "last night",
              "kecha kechqurun, kechasi"
            ],
            [
              "last week",
              "oʻtgan hafta"
            ],
            [
              "last month",
              "oʻtgan oy"
            ],
            [
              "last year",
              "oʻtgan yil"
            ],
            [
              "last Monday",
              "oʻtgan dushanba"
            ],
            [
              "two days ago",
              "ikki kun oldin"
            ],
            [
              "a week ago",
              "bir hafta oldin"
            ],
            [
              "weekend",
              "dam olish kunlari"
            ],
            [
              "wedding",
              "toʻy"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**last** bilan **the** ishlatilmaydi: //last week// (//the last week// — boshqa ma’no). **ago** soʻzdan **keyin** keladi: //two days **ago**// (ikki kun oldin). **last night**, lekin **yesterday morning / afternoon / evening**."
        }
      ],
      "examples": [
        {
          "en": "**Last year**, we were in Turkey.",
          "uz": "Oʻtgan yili biz Turkiyada edik.",
          "au": "b22210000007"
        },
        {
          "en": "My brother was in hospital **a week ago**.",
          "uz": "Akam bir hafta oldin kasalxonada edi.",
          "au": "b22210000008"
        },
        {
          "en": "It was my birthday **the day before yesterday**.",
          "uz": "Oʻtgan kuni mening tugʻilgan kunim edi.",
          "au": "b22210000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "When?",
          "instr": "Soʻzlarni tarjimasi bilan moslang.",
          "left": [
            "yesterday",
            "last night",
            "last month",
            "two days ago",
            "the day before yesterday",
            "last year"
          ],
          "right": [
            "oʻtgan oy",
            "oʻtgan kuni",
            "kecha",
            "oʻtgan yil",
            "kecha kechqurun",
            "ikki kun oldin"
          ],
          "answer": [
            2,
            4,
            0,
            5,
            1,
            3
          ]
        },
        {
          "type": "translate",
          "id": "3.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Kecha men kasal edim.",
              "a": [
                "I was ill yesterday.",
                "Yesterday I was ill.",
                "I was sick yesterday.",
                "Yesterday I was sick."
              ]
            },
            {
              "q": "Ular oʻtgan hafta Buxoroda edi.",
              "a": [
                "They were in Bukhara last week.",
                "Last week they were in Bukhara."
              ]
            },
            {
              "q": "Kecha kechqurun qayerda eding?",
              "a": [
                "Where were you last night?",
                "Where were you yesterday evening?"
              ]
            },
            {
              "q": "Toʻyda odam koʻp edi.",
              "a": [
                "There were a lot of people at the wedding.",
                "There were lots of people at the wedding.",
                "There were many people at the wedding."
              ]
            }
          ]
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "parts": [
      {
        "type": "fill",
        "id": "A",
        "title": "Last Saturday",
        "instr": "Matnni **was**, **were**, **wasn’t** yoki **weren’t** bilan toʻldiring.",
        "items": [
          {
            "text": "Last Saturday {{was}} my cousin’s wedding."
          },
          {
            "text": "There {{were}} about three hundred guests."
          },
          {
            "text": "The food {{was}} delicious, and the music {{was}} very loud."
          },
          {
            "text": "My little brother {{wasn’t|was not}} happy. He was tired."
          },
          {
            "text": "My grandparents {{were}} there too. They {{weren’t|were not}} tired at all!"
          },
          {
            "text": "{{Was}} it a good day? — Yes, it {{was}}!"
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "About you",
        "instr": "Savollarga oʻzingiz haqingizda javob bering.",
        "items": [
          {
            "q": "Where were you yesterday evening?",
            "a": [
              "?"
            ]
          },
          {
            "q": "Were you at school last Monday?",
            "a": [
              "?"
            ]
          },
          {
            "q": "How was your weekend?",
            "a": [
              "?"
            ]
          }
        ]
      },
      {
        "type": "translate",
        "id": "C",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Biz kecha uyda emas edik.",
            "a": [
              "We weren’t at home yesterday.",
              "We were not at home yesterday.",
              "Yesterday we weren’t at home.",
              "Yesterday we were not at home."
            ]
          },
          {
            "q": "Dam olish kunlaring qanday oʻtdi?",
            "a": [
              "How was your weekend?"
            ]
          },
          {
            "q": "Oʻtgan yili maktabimizda basseyn yoʻq edi.",
            "a": [
              "There wasn’t a swimming pool at our school last year.",
              "There was not a swimming pool at our school last year.",
              "There was no swimming pool at our school last year.",
              "Last year there wasn’t a swimming pool at our school.",
              "Last year there was not a swimming pool at our school.",
              "Last year there was no swimming pool at our school."
            ]
          },
          {
            "q": "Test qiyin edimi? — Yoʻq.",
            "a": [
              "Was the test difficult? No, it wasn’t.",
              "Was the test difficult? No, it was not.",
              "Was the test hard? No, it wasn’t.",
              "Was the test hard? No, it was not.",
              "Was the test difficult? — No, it wasn’t.",
              "Was the test difficult? — No, it was not.",
              "Was the test hard? — No, it wasn’t.",
              "Was the test hard? — No, it was not."
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My last weekend",
        "instr": "Oʻtgan dam olish kunlaringiz haqida 4–5 ta gap yozing: qayerda edingiz, kim bilan edingiz, havo qanday edi?",
        "example": "Last Sunday, I was at my uncle’s house. The weather was warm. There were a lot of children there.",
        "items": [
          {
            "q": "Where were you last weekend?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 39,
      "title": "Where Were You Yesterday?",
      "photo": "images/readings/r39.jpg",
      "intro": "Oʻqituvchi Shohruhdan kecha nega darsda yoʻq edi, deb soʻrayapti.",
      "listen": [
        "yesterday",
        "doctor",
        "temperature",
        "ill",
        "better",
        "homework",
        "lesson",
        "tomorrow"
      ],
      "listenAu": [
        "b22230000001",
        "b22230000002",
        "b22230000003",
        "b22230000004",
        "b22230000005",
        "b22230000006",
        "b22230000007",
        "b22230000008"
      ],
      "listenSentences": [
        "Where were you yesterday?",
        "I was ill."
      ],
      "listenSentAu": [
        "b22240000001",
        "b22240000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Teacher: Good morning, Shohruh. You weren’t at school yesterday. Where were you?",
            "Shohruh: I was at home, Ms Karimova. I was ill. I had a temperature, and my mother was very worried. The doctor was at our house in the afternoon.",
            "Teacher: Oh, I’m sorry. Are you better now? Shohruh: Yes, I’m fine, thank you. Was the lesson interesting yesterday? Were there any tests?",
            "Teacher: There weren’t any tests, but there was a new grammar topic: was and were! Your classmates were very good. Here is the homework. Shohruh: Thank you!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "I had a temperature",
              "uz": "isitmam bor edi"
            },
            {
              "n": 2,
              "w": "better",
              "uz": "yaxshiroq; tuzalgan"
            },
            {
              "n": 3,
              "w": "fine",
              "uz": "yaxshi"
            },
            {
              "n": 4,
              "w": "topic",
              "uz": "mavzu"
            }
          ],
          "au": [
            "b22220000001",
            "b22220000002",
            "b22220000003",
            "b22220000004"
          ],
          "wt": [
            [
              "Teacher: Good morning, Shohruh. You weren’t at school yesterday. Where were you?",
              [
                0,
                78,
                95,
                136,
                196,
                211,
                240,
                252,
                291,
                391,
                410,
                422
              ]
            ],
            [
              "Shohruh: I was at home, Ms Karimova. I was ill. I had a temperature, and my mother was very worried. The doctor was at our house in the afternoon.",
              [
                0,
                79,
                88,
                109,
                124,
                170,
                192,
                273,
                282,
                302,
                346,
                355,
                373,
                378,
                468,
                484,
                499,
                530,
                549,
                574,
                626,
                634,
                678,
                699,
                710,
                732,
                783,
                795,
                803
              ]
            ],
            [
              "Teacher: Oh, I’m sorry. Are you better now? Shohruh: Yes, I’m fine, thank you. Was the lesson interesting yesterday? Were there any tests?",
              [
                0,
                78,
                98,
                117,
                177,
                193,
                208,
                243,
                262,
                321,
                346,
                365,
                426,
                463,
                505,
                524,
                532,
                575,
                636,
                734,
                748,
                769,
                799
              ]
            ],
            [
              "Teacher: There weren’t any tests, but there was a new grammar topic: was and were! Your classmates were very good. Here is the homework. Shohruh: Thank you!",
              [
                0,
                78,
                95,
                118,
                149,
                204,
                221,
                236,
                254,
                262,
                278,
                321,
                387,
                406,
                423,
                466,
                488,
                564,
                578,
                603,
                649,
                675,
                690,
                699,
                767,
                805,
                841
              ]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": [
            "True",
            "False"
          ],
          "items": [
            {
              "q": "Shohruh was at school yesterday.",
              "a": 1
            },
            {
              "q": "He was ill.",
              "a": 0
            },
            {
              "q": "His mother was worried.",
              "a": 0
            },
            {
              "q": "The doctor was at the house in the morning.",
              "a": 1
            },
            {
              "q": "There were some tests yesterday.",
              "a": 1
            }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Short answers",
          "instr": "Matn asosida qisqa javob bering.",
          "items": [
            {
              "q": "Was Shohruh at home yesterday?",
              "a": [
                "Yes, he was."
              ]
            },
            {
              "q": "Was the doctor at his house?",
              "a": [
                "Yes, he was.",
                "Yes, she was.",
                "Yes, the doctor was."
              ]
            },
            {
              "q": "Were there any tests?",
              "a": [
                "No, there weren’t.",
                "No, there were not."
              ]
            },
            {
              "q": "Were his classmates good?",
              "a": [
                "Yes, they were."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 40,
      "title": "My Grandmother’s School",
      "photo": "images/readings/r40.jpg",
      "intro": "Buvisi Madinaga oʻzining maktab yillari haqida gapirib berdi.",
      "listen": [
        "village",
        "school",
        "classroom",
        "stove",
        "computers",
        "teacher",
        "strict",
        "happy"
      ],
      "listenAu": [
        "b22230000009",
        "b22230000010",
        "b22230000011",
        "b22230000012",
        "b22230000013",
        "b22230000014",
        "b22230000015",
        "b22230000016"
      ],
      "listenSentences": [
        "There were only two classrooms.",
        "Those were happy days."
      ],
      "listenSentAu": [
        "b22240000003",
        "b22240000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "My grandmother is seventy-two. Yesterday evening, she told me about her school. It was in a small village near Jizzakh, sixty years ago.",
            "The school was very small. There were only two classrooms and forty children. There wasn’t a library, and there weren’t any computers or phones, of course!",
            "In winter, the classrooms were very cold. There was a big stove in every room, and the children were often near it. Their teacher was a strict man, but he was very kind too.",
            "“Were you a good student, Grandma?” I asked. “Yes, I was,” she said. “My favourite subject was maths. Those were happy days.”"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "told me",
              "uz": "menga aytib berdi"
            },
            {
              "n": 2,
              "w": "of course",
              "uz": "albatta"
            },
            {
              "n": 3,
              "w": "stove",
              "uz": "pechka"
            },
            {
              "n": 4,
              "w": "I asked / she said",
              "uz": "soʻradim / dedi"
            },
            {
              "n": 5,
              "w": "those were happy days",
              "uz": "u baxtli kunlar edi"
            }
          ],
          "au": [
            "b22220000005",
            "b22220000006",
            "b22220000007",
            "b22220000008"
          ],
          "wt": [
            [
              "My grandmother is seventy-two. Yesterday evening, she told me about her school. It was in a small village near Jizzakh, sixty years ago.",
              [
                0,
                35,
                96,
                111,
                217,
                283,
                341,
                361,
                394,
                414,
                438,
                451,
                513,
                524,
                546,
                557,
                562,
                597,
                655,
                675,
                736,
                788,
                822
              ]
            ],
            [
              "The school was very small. There were only two classrooms and forty children. There wasn’t a library, and there weren’t any computers or phones, of course!",
              [
                0,
                26,
                67,
                85,
                110,
                171,
                188,
                202,
                231,
                258,
                336,
                354,
                398,
                468,
                484,
                524,
                526,
                606,
                621,
                636,
                659,
                690,
                799,
                814,
                874,
                886
              ]
            ],
            [
              "In winter, the classrooms were very cold. There was a big stove in every room, and the children were often near it. Their teacher was a strict man, but he was very kind too.",
              [
                0,
                32,
                98,
                106,
                184,
                198,
                225,
                284,
                300,
                318,
                322,
                343,
                404,
                416,
                453,
                505,
                520,
                526,
                572,
                587,
                622,
                647,
                670,
                685,
                728,
                748,
                753,
                792,
                846,
                862,
                876,
                895,
                920,
                953
              ]
            ],
            [
              "“Were you a good student, Grandma?” I asked. “Yes, I was,” she said. “My favourite subject was maths. Those were happy days.”",
              [
                0,
                32,
                56,
                61,
                79,
                142,
                192,
                212,
                269,
                294,
                307,
                321,
                345,
                398,
                414,
                464,
                513,
                533,
                590,
                616,
                630,
                676
              ]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "What was there?",
          "instr": "Buvining maktabida nimalar bor edi? Belgilang.",
          "options": [
            "two classrooms",
            "a library",
            "computers",
            "forty children",
            "a big stove in every room",
            "phones",
            "a strict teacher"
          ],
          "answer": [
            0,
            3,
            4,
            6
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Was or were?",
          "instr": "Matn asosida **was**, **were**, **wasn’t** yoki **weren’t** ni yozing.",
          "items": [
            {
              "text": "The school {{was}} very small."
            },
            {
              "text": "There {{weren’t|were not}} any computers."
            },
            {
              "text": "In winter, the classrooms {{were}} very cold."
            },
            {
              "text": "The teacher {{was}} strict but kind."
            },
            {
              "text": "Grandma’s favourite subject {{was}} maths."
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l22.jpg",
  "overview": {
    "theme": {
      "t": "Yesterday and Last Week",
      "d": "Kecha, oʻtgan hafta va oʻtgan yil haqida gapirish"
    },
    "grammar": [
      "I / he / she / it was; you / we / they were",
      "wasn’t, weren’t; Were you …? — Yes, I was.",
      "There was / There were"
    ],
    "reading": [
      {
        "t": "Where Were You Yesterday?",
        "d": "Shohruh nega darsda yoʻq edi?"
      },
      {
        "t": "My Grandmother’s School",
        "d": "Buvining oltmish yil oldingi maktabi"
      }
    ]
  }
});
