// Hands one lesson on English adjectives, with Uzbek explanations, to NV.lessonLoaded as a single
// object literal, so it takes effect only if NV and that method already exist. Three grammar
// sections pair rules and examples with exercises; homework and two readings reuse the same
// type-tagged exercise shapes. Answers in choice, match and classify are zero-based positions, so
// reordering options, right or columns means renumbering them: in 3.1, tall has answer 1, short.
// Fill items carry their answers inside double braces. In passages, au and wt run parallel to
// paragraphs; each wt entry repeats its paragraph's text and holds one ascending number per
// space-separated word, starting at 0.
NV.lessonLoaded({
  "id": "lesson-15",
  "no": 15,
  "title": "Adjectives",
  "subtitle": "Adjective Before a Noun; Be + Adjective; Very",
  "pages": [
    39,
    52
  ],
  "sections": [
    {
      "no": 1,
      "title": "Adjectives Before Nouns",
      "uz": "Sifat otdan oldin keladi",
      "rule": [
        {
          "t": "formula",
          "label": "Sifat + ot",
          "parts": [
            {
              "text": "a / an",
              "sub": "artikl",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "sifat",
              "sub": "tall, old, kind…",
              "color": "amber"
            },
            {
              "op": "+"
            },
            {
              "text": "ot",
              "sub": "man, car, girl…",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Toʻgʻri",
            "Notoʻgʻri",
            "Qoida"
          ],
          "rows": [
            [
              "a **tall** man",
              "a man tall",
              "sifat otdan **oldin** turadi"
            ],
            [
              "two **tall** men",
              "two talls men",
              "sifat koʻplikda **oʻzgarmaydi**"
            ],
            [
              "**an** old house",
              "a old house",
              "**a / an** sifatning birinchi tovushiga qarab tanlanadi"
            ],
            [
              "**a** big apple",
              "an big apple",
              "big — undosh bilan boshlanadi: **a**"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Oʻzbek tilida ham sifat otdan oldin keladi: //baland bino — a tall building//. Sifatga hech qachon **-s** qoʻshilmaydi: //beautiful flowers// (//beautifuls flowers// — notoʻgʻri)."
        }
      ],
      "examples": [
        {
          "en": "My uncle has a **big** house.",
          "uz": "Amakimning katta uyi bor.",
          "au": "b21510000001"
        },
        {
          "en": "She’s wearing a **beautiful** dress.",
          "uz": "U chiroyli koʻylak kiyib olgan.",
          "au": "b21510000002"
        },
        {
          "en": "They are **friendly** people.",
          "uz": "Ular xushmuomala odamlar.",
          "au": "b21510000003"
        },
        {
          "en": "It’s an **old** car.",
          "uz": "Bu eski mashina.",
          "au": "b21510000004"
        }
      ],
      "exercises": [
        {
          "type": "order",
          "id": "1.1",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": [
                "a",
                "is",
                "He",
                "man.",
                "tall"
              ],
              "a": [
                "He is a tall man."
              ]
            },
            {
              "words": [
                "has",
                "She",
                "hair.",
                "long"
              ],
              "a": [
                "She has long hair."
              ]
            },
            {
              "words": [
                "an",
                "This",
                "house.",
                "is",
                "old"
              ],
              "a": [
                "This is an old house."
              ]
            },
            {
              "words": [
                "new",
                "friends.",
                "are",
                "They",
                "my"
              ],
              "a": [
                "They are my new friends."
              ]
            },
            {
              "words": [
                "kind",
                "We",
                "teacher.",
                "have",
                "a"
              ],
              "a": [
                "We have a kind teacher."
              ]
            }
          ]
        },
        {
          "type": "correct",
          "id": "1.2",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻz(lar)ni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "I have a car red.",
              "wrong": "car red",
              "fix": "red car",
              "a": "I have a red car."
            },
            {
              "q": "They are talls boys.",
              "wrong": "talls",
              "fix": "tall",
              "a": "They are tall boys.|They’re tall boys."
            },
            {
              "q": "He is a old man.",
              "wrong": "a",
              "fix": "an",
              "a": "He is an old man.|He’s an old man."
            },
            {
              "q": "She has beautifuls eyes.",
              "wrong": "beautifuls",
              "fix": "beautiful",
              "a": "She has beautiful eyes."
            }
          ]
        },
        {
          "type": "fill",
          "id": "1.3",
          "title": "A or an?",
          "instr": "**a** yoki **an** ni yozing.",
          "items": [
            {
              "text": "She is {{an}} interesting woman."
            },
            {
              "text": "He is {{a}} good doctor."
            },
            {
              "text": "It’s {{an}} old photo."
            },
            {
              "text": "I have {{a}} funny brother."
            },
            {
              "text": "This is {{an}} easy question."
            },
            {
              "text": "Tashkent is {{a}} big city."
            },
            {
              "text": "My grandmother has {{an}} orange cat."
            },
            {
              "text": "We have {{a}} new English teacher."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Be + Adjective · Very",
      "uz": "am / is / are + sifat; very — juda",
      "rule": [
        {
          "t": "formula",
          "label": "Ega + be + sifat",
          "parts": [
            {
              "text": "ega",
              "sub": "I, she, they…",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "am / is / are",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "(very)",
              "sub": "juda",
              "color": "slate"
            },
            {
              "op": "+"
            },
            {
              "text": "sifat",
              "sub": "tall, happy…",
              "color": "amber"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Gap",
            "Oʻzbekcha"
          ],
          "rows": [
            [
              "My brother **is tall**.",
              "Akam baland boʻyli."
            ],
            [
              "My brother **is very tall**.",
              "Akam juda baland boʻyli."
            ],
            [
              "My brother **isn’t very tall**.",
              "Akam unchalik baland emas."
            ],
            [
              "**Is** your sister **tall**? — Yes, she **is**.",
              "Singling baland boʻylimi? — Ha."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**am / is / are** ni tashlamang: //She **is** happy.// (//She happy// — notoʻgʻri.) **very** sifatdan oldin keladi: //very kind//, //a very kind man//. **not very** — «unchalik … emas»."
        },
        {
          "t": "p",
          "text": "Soʻrash: **What is he like?** — U qanaqa odam (fe’l-atvori)? — //He’s very kind.// **What does he look like?** — U qanaqa koʻrinishda? — //He’s tall, and he has short dark hair.//"
        }
      ],
      "examples": [
        {
          "en": "My grandmother **is very kind**.",
          "uz": "Buvim juda mehribon.",
          "au": "b21510000005"
        },
        {
          "en": "The test **isn’t very difficult**.",
          "uz": "Test unchalik qiyin emas.",
          "au": "b21510000006"
        },
        {
          "en": "What’s your teacher like? — She’s **funny** and **clever**.",
          "uz": "Oʻqituvchingiz qanaqa? — U quvnoq va aqlli.",
          "au": "b21510000007"
        }
      ],
      "exercises": [
        {
          "type": "answer",
          "id": "2.1",
          "title": "Make sentences with very",
          "instr": "Soʻzlardan **very** bilan gap tuzing.",
          "example": "my grandfather / old → **My grandfather is very old.**",
          "items": [
            {
              "q": "my sister / clever",
              "a": [
                "My sister is very clever.",
                "My sister’s very clever."
              ]
            },
            {
              "q": "these shoes / expensive",
              "a": [
                "These shoes are very expensive."
              ]
            },
            {
              "q": "I / tired",
              "a": [
                "I am very tired.",
                "I’m very tired."
              ]
            },
            {
              "q": "our teacher / kind",
              "a": [
                "Our teacher is very kind.",
                "Our teacher’s very kind."
              ]
            },
            {
              "q": "the children / happy",
              "a": [
                "The children are very happy."
              ]
            }
          ]
        },
        {
          "type": "choice",
          "id": "2.2",
          "title": "Choose the correct sentence",
          "instr": "Oʻzbekcha gapning toʻgʻri tarjimasini tanlang.",
          "items": [
            {
              "q": "U juda chiroyli.",
              "options": [
                "She very beautiful.",
                "She is very beautiful.",
                "She is beautiful very."
              ],
              "a": 1
            },
            {
              "q": "Ular juda xushmuomala.",
              "options": [
                "They are very friendly.",
                "They very are friendly.",
                "They are friendlys."
              ],
              "a": 0
            },
            {
              "q": "U juda kuchli odam.",
              "options": [
                "He is a man very strong.",
                "He is very a strong man.",
                "He is a very strong man."
              ],
              "a": 2
            },
            {
              "q": "Mening xonam unchalik katta emas.",
              "options": [
                "My room isn’t very big.",
                "My room not very big.",
                "My room isn’t big very."
              ],
              "a": 0
            },
            {
              "q": "U (ayol) qanaqa koʻrinishda?",
              "options": [
                "What does she look like?",
                "What does she looks like?",
                "What is she look like?"
              ],
              "a": 0
            },
            {
              "q": "Oʻqituvchingiz qanaqa odam?",
              "options": [
                "What does your teacher like?",
                "What is your teacher like?",
                "How is your teacher like?"
              ],
              "a": 1
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Describing People",
      "uz": "Odamlarni tasvirlash: tashqi koʻrinish va fe’l-atvor",
      "rule": [
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            [
              "boʻy, gavda",
              "tall · short · slim · strong"
            ],
            [
              "yosh",
              "young · old · middle-aged"
            ],
            [
              "koʻrinish",
              "beautiful · pretty · handsome"
            ],
            [
              "soch",
              "long · short · dark · fair · curly · straight"
            ],
            [
              "fe’l-atvor",
              "kind · friendly · funny · clever · shy · quiet · lazy · hard-working"
            ]
          ]
        },
        {
          "t": "pairs",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "tall",
              "baland boʻyli"
            ],
            [
              "short",
              "past boʻyli; kalta"
            ],
            [
              "slim",
              "qotmagina, xushqomat"
            ],
            [
              "strong",
              "kuchli"
            ],
            [
              "handsome",
              "kelishgan (erkak)"
            ],
            [
              "pretty",
              "chiroyli, yoqimtoy"
            ],
            [
              "curly hair",
              "jingalak soch"
            ],
            [
              "fair hair",
              "sargʻish soch"
            ],
            [
              "kind",
              "mehribon"
            ],
            [
              "funny",
              "kulgili, quvnoq"
            ],
            [
              "clever",
              "aqlli"
            ],
            [
              "shy",
              "uyatchan"
            ],
            [
              "lazy",
              "dangasa"
            ],
            [
              "hard-working",
              "mehnatkash"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Soch haqida **has** ishlatiladi: //She **has** long dark hair.// Koʻz: //He **has** brown eyes.// Koʻzoynak, soqol: //He **wears** glasses.// //He **has** a beard.// **hair** — sanalmaydigan soʻz: //long hair// (//long hairs// — notoʻgʻri)."
        }
      ],
      "examples": [
        {
          "en": "My father is **tall** and **strong**.",
          "uz": "Dadam baland boʻyli va kuchli.",
          "au": "b21510000008"
        },
        {
          "en": "She has **long curly** hair and **green** eyes.",
          "uz": "Uning uzun jingalak sochi va yashil koʻzlari bor.",
          "au": "b21510000009"
        },
        {
          "en": "Jamshid is **shy**, but he’s very **clever**.",
          "uz": "Jamshid uyatchan, lekin juda aqlli.",
          "au": "b21510000010"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Opposites",
          "instr": "Qarama-qarshi ma’noli sifatlarni moslang.",
          "left": [
            "tall",
            "young",
            "fair",
            "lazy",
            "curly",
            "happy"
          ],
          "right": [
            "straight",
            "short",
            "sad",
            "old",
            "hard-working",
            "dark"
          ],
          "answer": [
            1,
            3,
            5,
            4,
            0,
            2
          ]
        },
        {
          "type": "classify",
          "id": "3.2",
          "title": "Looks or character?",
          "instr": "Sifatlarni ustunlarga joylang: tashqi koʻrinish (looks) yoki fe’l-atvor (character).",
          "columns": [
            "Looks",
            "Character"
          ],
          "bank": [
            "tall",
            "kind",
            "slim",
            "shy",
            "handsome",
            "clever",
            "curly",
            "lazy",
            "pretty",
            "friendly"
          ],
          "answer": {
            "tall": 0,
            "kind": 1,
            "slim": 0,
            "shy": 1,
            "handsome": 0,
            "clever": 1,
            "curly": 0,
            "lazy": 1,
            "pretty": 0,
            "friendly": 1
          }
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Opam juda chiroyli.",
              "a": [
                "My sister is very beautiful.",
                "My sister is very pretty.",
                "My sister’s very beautiful.",
                "My sister’s very pretty.",
                "My older sister is very beautiful.",
                "My older sister is very pretty.",
                "My older sister’s very beautiful.",
                "My older sister’s very pretty.",
                "My big sister is very beautiful.",
                "My big sister is very pretty.",
                "My big sister’s very beautiful.",
                "My big sister’s very pretty."
              ]
            },
            {
              "q": "Uning (erkak) qisqa qora sochi bor.",
              "a": [
                "He has short black hair.",
                "He has short dark hair.",
                "He’s got short black hair.",
                "He has got short black hair.",
                "He’s got short dark hair.",
                "He has got short dark hair."
              ]
            },
            {
              "q": "Bizning oʻqituvchimiz mehribon va quvnoq.",
              "a": [
                "Our teacher is kind and funny.",
                "Our teacher is funny and kind.",
                "Our teacher is kind and cheerful.",
                "Our teacher’s kind and funny.",
                "Our teacher’s funny and kind.",
                "Our teacher’s kind and cheerful."
              ]
            },
            {
              "q": "Ular dangasa emas.",
              "a": [
                "They aren’t lazy.",
                "They are not lazy.",
                "They’re not lazy."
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
        "title": "My family",
        "instr": "Qutidagi sifatlar bilan toʻldiring. Har bir sifat bir marta ishlatiladi.",
        "bank": [
          "tall",
          "curly",
          "kind",
          "funny",
          "old",
          "shy",
          "hard-working",
          "young"
        ],
        "bankUse": "once",
        "items": [
          {
            "text": "My father is a doctor. He works every day, from morning to night. He’s very {{hard-working}}."
          },
          {
            "text": "My mother isn’t very {{tall}}. She’s only 155 centimetres."
          },
          {
            "text": "My grandfather is 85. He’s quite {{old}}, but he’s strong."
          },
          {
            "text": "My grandmother always helps people. She’s very {{kind}}."
          },
          {
            "text": "My brother tells jokes all the time. He’s really {{funny}}."
          },
          {
            "text": "My little sister doesn’t talk to new people. She’s {{shy}}."
          },
          {
            "text": "She has {{curly}} hair, like a little lamb."
          },
          {
            "text": "My aunt is only 25. She’s {{young}}."
          }
        ]
      },
      {
        "type": "order",
        "id": "B",
        "title": "Make sentences",
        "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
        "items": [
          {
            "words": [
              "very",
              "is",
              "My",
              "clever.",
              "friend"
            ],
            "a": [
              "My friend is very clever."
            ]
          },
          {
            "words": [
              "has",
              "eyes.",
              "She",
              "blue",
              "big"
            ],
            "a": [
              "She has big blue eyes."
            ]
          },
          {
            "words": [
              "isn’t",
              "Our",
              "very",
              "house",
              "big."
            ],
            "a": [
              "Our house isn’t very big."
            ]
          },
          {
            "words": [
              "What",
              "look",
              "does",
              "like?",
              "he"
            ],
            "a": [
              "What does he look like?"
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "My best friend",
        "instr": "Eng yaqin doʻstingizni tasvirlang: tashqi koʻrinishi va fe’l-atvori. 5–6 ta gap yozing.",
        "example": "My best friend is Zafar. He’s tall and slim, and he has short black hair. He’s very funny and kind.",
        "items": [
          {
            "q": "What does your best friend look like? What is he or she like?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 25,
      "title": "My Best Friend",
      "photo": "images/readings/r25.jpg",
      "intro": "Umida eng yaqin dugonasi Shahnoza haqida yozdi.",
      "listen": [
        "best friend",
        "classmate",
        "slim",
        "curly",
        "glasses",
        "clever",
        "funny",
        "shy"
      ],
      "listenAu": [
        "b21530000001",
        "b21530000002",
        "b21530000003",
        "b21530000004",
        "b21530000005",
        "b21530000006",
        "b21530000007",
        "b21530000008"
      ],
      "listenSentences": [
        "She has long curly hair.",
        "She’s very clever."
      ],
      "listenSentAu": [
        "b21540000001",
        "b21540000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "My best friend is Shahnoza. We are classmates, and we sit at the same desk. She is fourteen, like me.",
            "Shahnoza is tall and slim. She has long curly hair and big brown eyes. She wears glasses, and she always has a beautiful smile.",
            "She’s very clever. Her favourite subject is maths, and she often helps me with my homework. She’s funny too, and her jokes are the best!",
            "Shahnoza isn’t shy, but she’s quite quiet in class. She’s a very kind person, and everybody in our class likes her."
          ],
          "gloss": [
            {
              "n": 1,
              "w": "classmate",
              "uz": "sinfdosh"
            },
            {
              "n": 2,
              "w": "the same",
              "uz": "bitta, bir xil"
            },
            {
              "n": 3,
              "w": "smile",
              "uz": "tabassum"
            },
            {
              "n": 4,
              "w": "subject",
              "uz": "fan (maktabda)"
            },
            {
              "n": 5,
              "w": "joke",
              "uz": "hazil, latifa"
            },
            {
              "n": 6,
              "w": "quite",
              "uz": "ancha, birmuncha"
            }
          ],
          "au": [
            "b21520000001",
            "b21520000002",
            "b21520000003",
            "b21520000004"
          ],
          "wt": [
            [
              "My best friend is Shahnoza. We are classmates, and we sit at the same desk. She is fourteen, like me.",
              [
                0,
                35,
                66,
                95,
                105,
                196,
                217,
                228,
                331,
                347,
                363,
                388,
                400,
                408,
                443,
                495,
                523,
                540,
                613,
                640
              ]
            ],
            [
              "Shahnoza is tall and slim. She has long curly hair and big brown eyes. She wears glasses, and she always has a beautiful smile.",
              [
                0,
                85,
                101,
                157,
                173,
                224,
                248,
                269,
                297,
                339,
                390,
                405,
                422,
                455,
                505,
                524,
                553,
                640,
                656,
                682,
                726,
                745,
                749,
                805
              ]
            ],
            [
              "She’s very clever. Her favourite subject is maths, and she often helps me with my homework. She’s funny too, and her jokes are the best!",
              [
                0,
                51,
                76,
                149,
                161,
                210,
                259,
                273,
                333,
                349,
                375,
                411,
                443,
                459,
                477,
                494,
                561,
                595,
                630,
                681,
                695,
                710,
                744,
                753,
                763
              ]
            ],
            [
              "Shahnoza isn’t shy, but she’s quite quiet in class. She’s a very kind person, and everybody in our class likes her.",
              [
                0,
                85,
                111,
                168,
                184,
                215,
                247,
                289,
                304,
                362,
                394,
                399,
                426,
                460,
                538,
                551,
                618,
                629,
                650,
                691,
                722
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
              "q": "Shahnoza and Umida are classmates.",
              "a": 0
            },
            {
              "q": "Shahnoza is short.",
              "a": 1
            },
            {
              "q": "She has blue eyes.",
              "a": 1
            },
            {
              "q": "She wears glasses.",
              "a": 0
            },
            {
              "q": "She is very shy.",
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Describe Shahnoza",
          "instr": "Matn asosida Shahnozani tasvirlovchi sifatlarni yozing.",
          "items": [
            {
              "text": "She is tall and {{slim}}."
            },
            {
              "text": "She has long {{curly}} hair."
            },
            {
              "text": "She has big {{brown}} eyes."
            },
            {
              "text": "She’s very {{clever}}. She often helps Umida with her homework."
            },
            {
              "text": "She’s quite {{quiet}} in class."
            },
            {
              "text": "She’s a very {{kind}} person."
            }
          ]
        }
      ]
    },
    {
      "no": 26,
      "title": "Three New Teachers",
      "photo": "images/readings/r26.jpg",
      "intro": "Maktab gazetasi uchta yangi oʻqituvchi bilan tanishtiradi.",
      "listen": [
        "newspaper",
        "middle-aged",
        "beard",
        "handsome",
        "friendly",
        "strict",
        "pretty",
        "fair"
      ],
      "listenAu": [
        "b21530000009",
        "b21530000010",
        "b21530000011",
        "b21530000012",
        "b21530000013",
        "b21530000014",
        "b21530000015",
        "b21530000016"
      ],
      "listenSentences": [
        "He has a short grey beard.",
        "She’s young and very friendly."
      ],
      "listenSentAu": [
        "b21540000003",
        "b21540000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "This year, we have three new teachers at our school. Here they are!",
            "Mr Karimov is our new maths teacher. He’s middle-aged and quite short, and he has a short grey beard. He’s a bit strict, but his lessons are very interesting.",
            "Ms Aliyeva teaches English. She’s young and very friendly. She’s pretty, with long dark hair and green eyes. She always wears colourful dresses.",
            "Mr Tursunov is the new PE teacher. He’s tall, strong and handsome, and he has short fair hair. He’s very funny, and all the students love his football lessons."
          ],
          "gloss": [
            {
              "n": 1,
              "w": "middle-aged",
              "uz": "oʻrta yoshli"
            },
            {
              "n": 2,
              "w": "beard",
              "uz": "soqol"
            },
            {
              "n": 3,
              "w": "a bit",
              "uz": "biroz"
            },
            {
              "n": 4,
              "w": "strict",
              "uz": "qattiqqoʻl, talabchan"
            },
            {
              "n": 5,
              "w": "colourful",
              "uz": "rang-barang"
            },
            {
              "n": 6,
              "w": "PE (physical education)",
              "uz": "jismoniy tarbiya"
            }
          ],
          "au": [
            "b21520000005",
            "b21520000006",
            "b21520000007",
            "b21520000008"
          ],
          "wt": [
            [
              "This year, we have three new teachers at our school. Here they are!",
              [
                0,
                41,
                98,
                114,
                133,
                157,
                174,
                251,
                265,
                287,
                349,
                368,
                390
              ]
            ],
            [
              "Mr Karimov is our new maths teacher. He’s middle-aged and quite short, and he has a short grey beard. He’s a bit strict, but his lessons are very interesting.",
              [
                0,
                51,
                99,
                115,
                137,
                153,
                190,
                250,
                274,
                336,
                354,
                384,
                430,
                444,
                457,
                478,
                483,
                519,
                550,
                605,
                630,
                635,
                657,
                717,
                734,
                753,
                802,
                818,
                846
              ]
            ],
            [
              "Ms Aliyeva teaches English. She’s young and very friendly. She’s pretty, with long dark hair and green eyes. She always wears colourful dresses.",
              [
                0,
                41,
                90,
                138,
                205,
                237,
                290,
                305,
                332,
                397,
                431,
                497,
                515,
                545,
                574,
                622,
                638,
                664,
                713,
                741,
                786,
                817,
                869
              ]
            ],
            [
              "Mr Tursunov is the new PE teacher. He’s tall, strong and handsome, and he has short fair hair. He’s very funny, and all the students love his football lessons.",
              [
                0,
                51,
                117,
                132,
                140,
                157,
                193,
                257,
                284,
                335,
                385,
                401,
                480,
                493,
                507,
                522,
                558,
                580,
                631,
                655,
                680,
                739,
                753,
                777,
                787,
                839,
                861,
                880,
                928
              ]
            ]
          ]
        },
        {
          "type": "classify",
          "id": "R1",
          "title": "Who is it?",
          "instr": "Soʻzlarni oʻqituvchi ustuniga joylang.",
          "columns": [
            "Mr Karimov",
            "Ms Aliyeva",
            "Mr Tursunov"
          ],
          "bank": [
            "a grey beard",
            "a bit strict",
            "maths",
            "English",
            "long dark hair",
            "green eyes",
            "PE",
            "short fair hair",
            "tall and strong"
          ],
          "answer": {
            "a grey beard": 0,
            "a bit strict": 0,
            "maths": 0,
            "English": 1,
            "long dark hair": 1,
            "green eyes": 1,
            "PE": 2,
            "short fair hair": 2,
            "tall and strong": 2
          }
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "Who has a beard?",
              "a": [
                "Mr Karimov.",
                "Mr Karimov has a beard.",
                "Mr Karimov does.",
                "The maths teacher.",
                "The new maths teacher."
              ]
            },
            {
              "q": "What does Mr Karimov teach?",
              "a": [
                "Maths.",
                "He teaches maths.",
                "Math.",
                "He teaches math."
              ]
            },
            {
              "q": "What is Ms Aliyeva like?",
              "a": [
                "young and very friendly.",
                "very friendly.",
                "friendly.",
                "young and friendly.",
                "She is young and very friendly.",
                "She is very friendly.",
                "She is friendly.",
                "She is young and friendly.",
                "She’s young and very friendly.",
                "She’s very friendly.",
                "She’s friendly.",
                "She’s young and friendly."
              ]
            },
            {
              "q": "What does Mr Tursunov look like?",
              "a": [
                "tall, strong and handsome.",
                "tall and strong.",
                "tall and handsome.",
                "strong and handsome.",
                "tall, strong and handsome, and he has short fair hair.",
                "tall, strong and handsome with short fair hair.",
                "He is tall, strong and handsome.",
                "He is tall and strong.",
                "He is tall and handsome.",
                "He is strong and handsome.",
                "He is tall, strong and handsome, and he has short fair hair.",
                "He is tall, strong and handsome with short fair hair.",
                "He’s tall, strong and handsome.",
                "He’s tall and strong.",
                "He’s tall and handsome.",
                "He’s strong and handsome.",
                "He’s tall, strong and handsome, and he has short fair hair.",
                "He’s tall, strong and handsome with short fair hair."
              ]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l15.jpg",
  "overview": {
    "theme": {
      "t": "Describing People",
      "d": "Tashqi koʻrinish va fe’l-atvor: tall, slim, kind, funny"
    },
    "grammar": [
      "sifat + ot: a tall man, an old house",
      "be + sifat: She is very kind.",
      "What is he like? What does he look like?"
    ],
    "reading": [
      {
        "t": "My Best Friend",
        "d": "Umidaning dugonasi Shahnoza"
      },
      {
        "t": "Three New Teachers",
        "d": "Maktabning uchta yangi oʻqituvchisi"
      }
    ]
  }
});
