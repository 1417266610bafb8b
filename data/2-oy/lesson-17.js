// Passes one lesson, as a single object literal, to NV.lessonLoaded, so NV must already exist when
// this runs. Grammar sections pair rules and examples with exercises, followed by homework,
// readings and a summary. Answer numbers are zero-based positions, so reordering options, columns
// or right-hand entries breaks them: in 3.2 armchair has 2, which is "kreslo". In fill texts,
// double braces hold the answer, with a bar between accepted forms. Lists such as listen and
// listenAu, or paragraphs and au, match by position. Each wt entry repeats its paragraph's text
// with one ascending number per space-separated word, 27 for Aziza's first paragraph, so edit them
// together.
NV.lessonLoaded({
  "id": "lesson-17",
  "no": 17,
  "title": "There Is and There Are",
  "subtitle": "There Is, There Are; Is There …?",
  "pages": [
    66,
    80
  ],
  "sections": [
    {
      "no": 1,
      "title": "There Is and There Are",
      "uz": "…da … bor: There is / There are",
      "rule": [
        {
          "t": "formula",
          "label": "Bitta narsa",
          "parts": [
            {
              "text": "There is",
              "sub": "There’s",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "a / an + birlik ot",
              "sub": "a bed, an armchair",
              "color": "amber"
            },
            {
              "op": "+"
            },
            {
              "plain": true,
              "text": "joy: in my room…"
            }
          ]
        },
        {
          "t": "formula",
          "label": "Koʻp narsa",
          "parts": [
            {
              "text": "There are",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "two / three / some + koʻplik ot",
              "sub": "two chairs, some books",
              "color": "amber"
            },
            {
              "op": "+"
            },
            {
              "plain": true,
              "text": "joy: in the kitchen…"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "rows": [
            [
              "**There is** a sofa in the living room.",
              "Mehmonxonada divan bor."
            ],
            [
              "**There’s** a lamp on the desk.",
              "Stol ustida chiroq bor."
            ],
            [
              "**There are** two beds in the bedroom.",
              "Yotoqxonada ikkita karavot bor."
            ],
            [
              "**There are** some books on the shelf.",
              "Javonda bir nechta kitob bor."
            ]
          ]
        },
        {
          "t": "note",
          "text": "Oʻzbek tilida joy gapning boshida keladi (//Xonada stol bor//), ingliz tilida esa odatda oxirida: //There is a table **in the room**.// **There’s** = There is. **There are** ning qisqa shakli yozuvda ishlatilmaydi."
        }
      ],
      "examples": [
        {
          "en": "**There is** a big window in my room.",
          "uz": "Xonamda katta deraza bor.",
          "au": "b21710000001"
        },
        {
          "en": "**There are** three bedrooms in our flat.",
          "uz": "Kvartiramizda uchta yotoqxona bor.",
          "au": "b21710000002"
        },
        {
          "en": "**There’s** a cat on the sofa!",
          "uz": "Divanda mushuk bor!",
          "au": "b21710000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Is or are?",
          "instr": "Gaplarni **is** yoki **are** bilan toʻldiring.",
          "items": [
            {
              "text": "There {{is}} a sofa in the living room."
            },
            {
              "text": "There {{are}} four chairs in the kitchen."
            },
            {
              "text": "There {{is}} a lamp on my desk."
            },
            {
              "text": "There {{are}} some flowers on the table."
            },
            {
              "text": "There {{is}} an armchair next to the window."
            },
            {
              "text": "There {{are}} two bathrooms in the house."
            },
            {
              "text": "There {{is}} a big mirror in the hall."
            },
            {
              "text": "There {{are}} a lot of books in the bookcase."
            }
          ]
        },
        {
          "type": "answer",
          "id": "1.2",
          "title": "Make sentences",
          "instr": "Soʻzlardan **There is** yoki **There are** bilan gap tuzing.",
          "example": "a TV / in the living room → **There is a TV in the living room.**",
          "items": [
            {
              "q": "a fridge / in the kitchen",
              "a": [
                "There is a fridge in the kitchen.",
                "There’s a fridge in the kitchen.",
                "In the kitchen, there is a fridge.",
                "In the kitchen, there’s a fridge."
              ]
            },
            {
              "q": "two beds / in the bedroom",
              "a": [
                "There are two beds in the bedroom.",
                "In the bedroom, there are two beds."
              ]
            },
            {
              "q": "a carpet / on the floor",
              "a": [
                "There is a carpet on the floor.",
                "There’s a carpet on the floor.",
                "On the floor, there is a carpet.",
                "On the floor, there’s a carpet."
              ]
            },
            {
              "q": "some pictures / on the wall",
              "a": [
                "There are some pictures on the wall.",
                "On the wall, there are some pictures."
              ]
            },
            {
              "q": "an old piano / in the hall",
              "a": [
                "There is an old piano in the hall.",
                "There’s an old piano in the hall.",
                "In the hall, there is an old piano.",
                "In the hall, there’s an old piano."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Is There …? Are There …?",
      "uz": "Inkor va soʻroq: There isn’t / Is there …?",
      "rule": [
        {
          "t": "table",
          "head": [
            "",
            "Birlik",
            "Koʻplik"
          ],
          "rows": [
            [
              "✓",
              "There **is** a lift.",
              "There **are** some shops."
            ],
            [
              "✗",
              "There **isn’t** a lift.",
              "There **aren’t** any shops."
            ],
            [
              "?",
              "**Is there** a lift?",
              "**Are there** any shops?"
            ],
            [
              "Ha",
              "Yes, there **is**.",
              "Yes, there **are**."
            ],
            [
              "Yoʻq",
              "No, there **isn’t**.",
              "No, there **aren’t**."
            ]
          ]
        },
        {
          "t": "note",
          "text": "Inkor va soʻroq gapda koʻplik bilan **some** emas, **any** ishlatiladi: //There aren’t **any** chairs.// //Are there **any** chairs?// Nechta ekanini soʻrash: //**How many** rooms **are there**?// — //There are four.//"
        }
      ],
      "examples": [
        {
          "en": "**Is there** a lift in your building? — No, there **isn’t**.",
          "uz": "Binongizda lift bormi? — Yoʻq.",
          "au": "b21710000004"
        },
        {
          "en": "**There aren’t any** chairs in the room.",
          "uz": "Xonada birorta ham stul yoʻq.",
          "au": "b21710000005"
        },
        {
          "en": "**How many** rooms **are there** in your flat?",
          "uz": "Kvartirangizda nechta xona bor?",
          "au": "b21710000006"
        }
      ],
      "exercises": [
        {
          "type": "order",
          "id": "2.1",
          "title": "Make questions",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol tuzing.",
          "items": [
            {
              "words": [
                "a",
                "there",
                "Is",
                "garden?"
              ],
              "a": [
                "Is there a garden?"
              ]
            },
            {
              "words": [
                "any",
                "Are",
                "there",
                "shops?"
              ],
              "a": [
                "Are there any shops?"
              ]
            },
            {
              "words": [
                "kitchen?",
                "Is",
                "in",
                "there",
                "the",
                "a",
                "fridge"
              ],
              "a": [
                "Is there a fridge in the kitchen?"
              ]
            },
            {
              "words": [
                "are",
                "How",
                "there?",
                "rooms",
                "many"
              ],
              "a": [
                "How many rooms are there?"
              ]
            },
            {
              "words": [
                "your",
                "there",
                "Are",
                "bedroom?",
                "in",
                "any",
                "pictures"
              ],
              "a": [
                "Are there any pictures in your bedroom?"
              ]
            }
          ]
        },
        {
          "type": "choice",
          "id": "2.2",
          "title": "Short answers",
          "instr": "Toʻgʻri qisqa javobni tanlang. (✓ = ha, ✗ = yoʻq)",
          "items": [
            {
              "q": "Is there a TV in your room? (✗)",
              "options": [
                "No, there isn’t.",
                "No, there aren’t.",
                "No, it isn’t."
              ],
              "a": 0
            },
            {
              "q": "Are there any trees in the garden? (✓)",
              "options": [
                "Yes, there is.",
                "Yes, there are.",
                "Yes, they are."
              ],
              "a": 1
            },
            {
              "q": "Is there a lift in the building? (✓)",
              "options": [
                "Yes, there is.",
                "Yes, it is.",
                "Yes, there’s."
              ],
              "a": 0
            },
            {
              "q": "Are there any shops near your house? (✗)",
              "options": [
                "No, there isn’t.",
                "No, they aren’t.",
                "No, there aren’t."
              ],
              "a": 2
            },
            {
              "q": "How many chairs are there?",
              "options": [
                "Yes, there are.",
                "There are six.",
                "There is six."
              ],
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "2.3",
          "title": "Not in my room",
          "instr": "Gaplarni **isn’t**, **aren’t**, **Is** yoki **Are** bilan toʻldiring.",
          "items": [
            {
              "text": "There {{isn’t|is not}} a TV in my room."
            },
            {
              "text": "There {{aren’t|are not}} any pictures on the walls."
            },
            {
              "text": "{{Is}} there a desk in your room?"
            },
            {
              "text": "{{Are}} there any books on the shelf?"
            },
            {
              "text": "There {{isn’t|is not}} a bath. There’s only a shower."
            },
            {
              "text": "How many windows {{are}} there?"
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Rooms and Furniture",
      "uz": "Xonalar va mebel",
      "rule": [
        {
          "t": "tiles",
          "items": [
            {
              "big": "living room",
              "small": "mehmonxona"
            },
            {
              "big": "bedroom",
              "small": "yotoqxona"
            },
            {
              "big": "kitchen",
              "small": "oshxona"
            },
            {
              "big": "bathroom",
              "small": "hammom, vannaxona"
            },
            {
              "big": "hall",
              "small": "dahliz"
            },
            {
              "big": "balcony",
              "small": "balkon"
            }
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
              "bed",
              "karavot"
            ],
            [
              "wardrobe",
              "kiyim javoni, shkaf"
            ],
            [
              "armchair",
              "kreslo"
            ],
            [
              "sofa",
              "divan"
            ],
            [
              "bookcase",
              "kitob javoni"
            ],
            [
              "shelf",
              "tokcha, javon"
            ],
            [
              "lamp",
              "chiroq"
            ],
            [
              "mirror",
              "oyna, koʻzgu"
            ],
            [
              "carpet",
              "gilam"
            ],
            [
              "curtains",
              "pardalar"
            ],
            [
              "fridge",
              "muzlatgich"
            ],
            [
              "cooker",
              "gaz plita"
            ],
            [
              "washing machine",
              "kir yuvish mashinasi"
            ],
            [
              "shower",
              "dush"
            ],
            [
              "bath",
              "vanna"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**flat** — kvartira (koʻp qavatli uyda), **house** — hovli-joy, uy, **floor** — pol; qavat, **wall** — devor, **lift** — lift."
        }
      ],
      "examples": [
        {
          "en": "There’s a **wardrobe** in the **bedroom**.",
          "uz": "Yotoqxonada kiyim javoni bor.",
          "au": "b21710000007"
        },
        {
          "en": "There are red **curtains** in the **living room**.",
          "uz": "Mehmonxonada qizil pardalar bor.",
          "au": "b21710000008"
        },
        {
          "en": "Our **fridge** is in the **hall**. The kitchen is very small!",
          "uz": "Muzlatgichimiz dahlizda. Oshxona juda kichkina!",
          "au": "b21710000009"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "3.1",
          "title": "Which room?",
          "instr": "Buyumlarni odatda turadigan xonasiga qarab joylang.",
          "columns": [
            "kitchen",
            "bedroom",
            "bathroom"
          ],
          "bank": [
            "fridge",
            "bed",
            "shower",
            "cooker",
            "wardrobe",
            "bath",
            "soap",
            "pillow",
            "plates",
            "toothbrush",
            "kettle"
          ],
          "answer": {
            "fridge": 0,
            "bed": 1,
            "shower": 2,
            "cooker": 0,
            "wardrobe": 1,
            "bath": 2,
            "soap": 2,
            "pillow": 1,
            "plates": 0,
            "toothbrush": 2,
            "kettle": 0
          }
        },
        {
          "type": "match",
          "id": "3.2",
          "title": "Furniture",
          "instr": "Soʻzlarni tarjimasi bilan moslang.",
          "left": [
            "armchair",
            "mirror",
            "carpet",
            "curtains",
            "bookcase",
            "cooker"
          ],
          "right": [
            "gilam",
            "gaz plita",
            "kreslo",
            "kitob javoni",
            "oyna, koʻzgu",
            "pardalar"
          ],
          "answer": [
            2,
            4,
            0,
            5,
            3,
            1
          ]
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Oshxonada muzlatgich bor.",
              "a": [
                "There is a fridge in the kitchen.",
                "There’s a fridge in the kitchen.",
                "In the kitchen there is a fridge.",
                "In the kitchen there’s a fridge."
              ]
            },
            {
              "q": "Mehmonxonada ikkita kreslo bor.",
              "a": [
                "There are two armchairs in the living room.",
                "In the living room there are two armchairs."
              ]
            },
            {
              "q": "Xonamda televizor yoʻq.",
              "a": [
                "There isn’t a TV in my room.",
                "There isn’t a television in my room.",
                "There is not a TV in my room.",
                "There is not a television in my room.",
                "There is no TV in my room.",
                "There is no television in my room.",
                "In my room there isn’t a TV.",
                "In my room there isn’t a television.",
                "In my room there is not a TV.",
                "In my room there is not a television.",
                "In my room there is no TV.",
                "In my room there is no television."
              ]
            },
            {
              "q": "Kvartirangizda nechta xona bor?",
              "a": [
                "How many rooms are there in your flat?",
                "How many rooms are there in your apartment?",
                "How many rooms does your flat have?",
                "How many rooms has your flat got?"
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
        "title": "My room",
        "instr": "Sardor xonasini tasvirlayapti. **There is**, **There are**, **There isn’t** yoki **There aren’t** bilan toʻldiring.",
        "items": [
          {
            "text": "My room is small, but I love it. {{There is|There’s}} a bed next to the window."
          },
          {
            "text": "{{There are}} two shelves on the wall with my books."
          },
          {
            "text": "{{There is|There’s}} a desk, and {{there is|there’s}} a computer on it."
          },
          {
            "text": "{{There isn’t|There is not}} a TV. I watch TV in the living room."
          },
          {
            "text": "{{There aren’t|There are not}} any pictures on the walls, but there are some photos of my family."
          },
          {
            "text": "{{There is|There’s}} a big carpet on the floor."
          },
          {
            "text": "{{Is}} there a wardrobe? — No, {{there isn’t|there is not}}. My clothes are in the hall."
          }
        ]
      },
      {
        "type": "translate",
        "id": "B",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Binomizda lift bor.",
            "a": [
              "There is a lift in our building.",
              "There’s a lift in our building.",
              "In our building there is a lift.",
              "In our building there’s a lift.",
              "There is an elevator in our building.",
              "There’s an elevator in our building."
            ]
          },
          {
            "q": "Bogʻda daraxtlar bormi?",
            "a": [
              "Are there any trees in the garden?",
              "Are there trees in the garden?"
            ]
          },
          {
            "q": "Devorda rasmlar yoʻq.",
            "a": [
              "There aren’t any pictures on the wall.",
              "There are not any pictures on the wall.",
              "There are no pictures on the wall.",
              "There aren’t any pictures on the walls.",
              "There are not any pictures on the walls.",
              "There are no pictures on the walls."
            ]
          },
          {
            "q": "Dahlizda katta oyna bor.",
            "a": [
              "There is a big mirror in the hall.",
              "There’s a big mirror in the hall.",
              "There is a large mirror in the hall.",
              "There’s a large mirror in the hall.",
              "In the hall there is a big mirror.",
              "In the hall there’s a big mirror."
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "My home",
        "instr": "Uyingiz yoki kvartirangizni tasvirlang: nechta xona bor, xonalarda nimalar bor? 5–6 ta gap yozing.",
        "example": "There are four rooms in our flat. There’s a big sofa in the living room. There isn’t a balcony.",
        "items": [
          {
            "q": "What is there in your home?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 29,
      "title": "Our New Flat",
      "photo": "images/readings/r29.jpg",
      "intro": "Aziza oilasi bilan Toshkentdagi yangi kvartiraga koʻchib oʻtdi.",
      "listen": [
        "flat",
        "floor",
        "lift",
        "living room",
        "balcony",
        "bedroom",
        "wardrobe",
        "bathroom"
      ],
      "listenAu": [
        "b21730000001",
        "b21730000002",
        "b21730000003",
        "b21730000004",
        "b21730000005",
        "b21730000006",
        "b21730000007",
        "b21730000008"
      ],
      "listenSentences": [
        "There are four rooms in our flat.",
        "Is there a lift? Yes, there is!"
      ],
      "listenSentAu": [
        "b21740000001",
        "b21740000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hello, I’m Aziza. My family has a new flat in Tashkent. It’s on the seventh floor of a tall building. Is there a lift? Yes, there is!",
            "There are four rooms in our flat. The living room is big and bright. There’s a long sofa, two armchairs and a TV. There’s a balcony too, with a lot of flowers.",
            "There are two bedrooms. My sister and I have a bedroom together. There are two beds, a big wardrobe and a desk by the window.",
            "The kitchen is small, but it’s nice. There’s a new fridge and a cooker. There isn’t a bath in the bathroom, but there’s a big shower. I love our new home!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "the seventh floor",
              "uz": "yettinchi qavat"
            },
            {
              "n": 2,
              "w": "building",
              "uz": "bino"
            },
            {
              "n": 3,
              "w": "bright",
              "uz": "yorugʻ"
            },
            {
              "n": 4,
              "w": "together",
              "uz": "birga"
            },
            {
              "n": 5,
              "w": "home",
              "uz": "uy, xonadon"
            }
          ],
          "au": [
            "b21720000001",
            "b21720000002",
            "b21720000003",
            "b21720000004"
          ],
          "wt": [
            [
              "Hello, I’m Aziza. My family has a new flat in Tashkent. It’s on the seventh floor of a tall building. Is there a lift? Yes, there is!",
              [
                0,
                47,
                65,
                135,
                151,
                198,
                220,
                228,
                244,
                299,
                315,
                393,
                413,
                430,
                436,
                484,
                521,
                532,
                536,
                565,
                627,
                642,
                661,
                665,
                709,
                736,
                756
              ]
            ],
            [
              "There are four rooms in our flat. The living room is big and bright. There’s a long sofa, two armchairs and a TV. There’s a balcony too, with a lot of flowers.",
              [
                0,
                36,
                46,
                75,
                108,
                120,
                142,
                189,
                197,
                234,
                255,
                269,
                312,
                327,
                373,
                397,
                401,
                437,
                506,
                529,
                590,
                605,
                609,
                678,
                703,
                707,
                767,
                818,
                836,
                840,
                874,
                884
              ]
            ],
            [
              "There are two bedrooms. My sister and I have a bedroom together. There are two beds, a big wardrobe and a desk by the window.",
              [
                0,
                36,
                45,
                72,
                152,
                168,
                214,
                230,
                276,
                298,
                304,
                347,
                412,
                432,
                441,
                468,
                518,
                524,
                546,
                620,
                634,
                639,
                671,
                695,
                704
              ]
            ],
            [
              "The kitchen is small, but it’s nice. There’s a new fridge and a cooker. There isn’t a bath in the bathroom, but there’s a big shower. I love our new home!",
              [
                0,
                25,
                61,
                73,
                135,
                151,
                171,
                215,
                239,
                246,
                264,
                324,
                338,
                343,
                405,
                426,
                450,
                455,
                486,
                500,
                507,
                585,
                603,
                626,
                630,
                651,
                713,
                721,
                743,
                759,
                775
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
              "q": "The flat is on the seventh floor.",
              "a": 0
            },
            {
              "q": "There isn’t a lift in the building.",
              "a": 1
            },
            {
              "q": "There are three bedrooms.",
              "a": 1
            },
            {
              "q": "There are flowers on the balcony.",
              "a": 0
            },
            {
              "q": "There’s a bath in the bathroom.",
              "a": 1
            }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob bering.",
          "items": [
            {
              "q": "How many rooms are there in the flat?",
              "a": [
                "Four.",
                "4.",
                "There are four.",
                "There are four rooms.",
                "There are 4 rooms.",
                "Four rooms."
              ]
            },
            {
              "q": "Is there a TV in the living room?",
              "a": [
                "Yes, there is."
              ]
            },
            {
              "q": "Are there two beds in Aziza’s bedroom?",
              "a": [
                "Yes, there are."
              ]
            },
            {
              "q": "Is there a shower in the bathroom?",
              "a": [
                "Yes, there is."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 30,
      "title": "Grandpa’s House in the Village",
      "photo": "images/readings/r30.jpg",
      "intro": "Otabekning bobosi va buvisi qishloqda yashaydi. Ularning uyi qanday?",
      "listen": [
        "village",
        "yard",
        "fruit trees",
        "peaches",
        "shelves",
        "cushions",
        "quiet",
        "stars"
      ],
      "listenAu": [
        "b21730000009",
        "b21730000010",
        "b21730000011",
        "b21730000012",
        "b21730000013",
        "b21730000014",
        "b21730000015",
        "b21730000016"
      ],
      "listenSentences": [
        "There are a lot of fruit trees.",
        "There aren’t any shops near the house."
      ],
      "listenSentAu": [
        "b21740000003",
        "b21740000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "My grandparents live in a village near Fergana. Their house is old, but it’s very big. There’s a large yard, and there are a lot of fruit trees: apples, peaches and apricots.",
            "There are five rooms in the house. In the guest room, there aren’t any chairs or sofas. There are beautiful carpets on the floor and cushions by the walls, and there are shelves with old plates.",
            "There’s a kitchen, but Grandma often cooks plov outside in the yard. There’s a big table under the trees, and we eat there in summer.",
            "There aren’t any shops near the house, and there isn’t a cinema in the village. But it’s quiet and beautiful, and at night there are a lot of stars in the sky."
          ],
          "gloss": [
            {
              "n": 1,
              "w": "village",
              "uz": "qishloq"
            },
            {
              "n": 2,
              "w": "yard",
              "uz": "hovli"
            },
            {
              "n": 3,
              "w": "peach / apricot",
              "uz": "shaftoli / oʻrik"
            },
            {
              "n": 4,
              "w": "guest room",
              "uz": "mehmonxona"
            },
            {
              "n": 5,
              "w": "cushion",
              "uz": "yostiq, koʻrpacha"
            },
            {
              "n": 6,
              "w": "plate",
              "uz": "likopcha, tarelka"
            },
            {
              "n": 7,
              "w": "star / sky",
              "uz": "yulduz / osmon"
            }
          ],
          "au": [
            "b21720000005",
            "b21720000006",
            "b21720000007",
            "b21720000008"
          ],
          "wt": [
            [
              "My grandparents live in a village near Fergana. Their house is old, but it’s very big. There’s a large yard, and there are a lot of fruit trees: apples, peaches and apricots.",
              [
                0,
                35,
                111,
                133,
                145,
                149,
                181,
                202,
                276,
                292,
                319,
                335,
                383,
                398,
                418,
                441,
                481,
                505,
                509,
                549,
                609,
                624,
                643,
                652,
                655,
                690,
                700,
                727,
                778,
                845,
                889,
                903
              ]
            ],
            [
              "There are five rooms in the house. In the guest room, there aren’t any chairs or sofas. There are beautiful carpets on the floor and cushions by the walls, and there are shelves with old plates.",
              [
                0,
                36,
                46,
                81,
                113,
                126,
                133,
                184,
                196,
                202,
                232,
                283,
                303,
                333,
                363,
                396,
                413,
                485,
                505,
                514,
                571,
                625,
                643,
                649,
                709,
                726,
                778,
                802,
                811,
                874,
                890,
                907,
                917,
                981,
                999,
                1028
              ]
            ],
            [
              "There’s a kitchen, but Grandma often cooks plov outside in the yard. There’s a big table under the trees, and we eat there in summer.",
              [
                0,
                42,
                47,
                103,
                119,
                171,
                210,
                243,
                278,
                363,
                375,
                382,
                442,
                467,
                472,
                495,
                558,
                588,
                597,
                658,
                674,
                695,
                714,
                734,
                747
              ]
            ],
            [
              "There aren’t any shops near the house, and there isn’t a cinema in the village. But it’s quiet and beautiful, and at night there are a lot of stars in the sky.",
              [
                0,
                37,
                63,
                92,
                134,
                151,
                160,
                211,
                226,
                243,
                269,
                274,
                344,
                356,
                362,
                420,
                436,
                456,
                497,
                514,
                592,
                606,
                618,
                641,
                661,
                670,
                674,
                708,
                718,
                786,
                798,
                805
              ]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "What is there?",
          "instr": "Bobosining uyida va qishloqda nimalar bor? Belgilang.",
          "options": [
            "a large yard",
            "fruit trees",
            "sofas in the guest room",
            "carpets on the floor",
            "a big table under the trees",
            "shops near the house",
            "a cinema in the village",
            "a lot of stars at night"
          ],
          "answer": [
            0,
            1,
            3,
            4,
            7
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "There is or there are?",
          "instr": "Matn asosida **There’s**, **There are**, **There isn’t** yoki **There aren’t** bilan toʻldiring.",
          "items": [
            {
              "text": "{{There are}} five rooms in the house."
            },
            {
              "text": "{{There aren’t|There are not}} any chairs in the guest room."
            },
            {
              "text": "{{There’s|There is}} a big table under the trees."
            },
            {
              "text": "{{There isn’t|There is not}} a cinema in the village."
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l17.jpg",
  "overview": {
    "theme": {
      "t": "Rooms and Furniture",
      "d": "Uy, xonalar va mebellar"
    },
    "grammar": [
      "There is a sofa. There are two beds.",
      "There isn’t … / There aren’t any …",
      "Is there …? Are there any …? How many … are there?"
    ],
    "reading": [
      {
        "t": "Our New Flat",
        "d": "Azizaning Toshkentdagi yangi kvartirasi"
      },
      {
        "t": "Grandpa’s House in the Village",
        "d": "Fargʻona yaqinidagi qishloq uyi"
      }
    ]
  }
});
