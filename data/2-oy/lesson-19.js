// Registers one lesson by passing a single object literal to NV.lessonLoaded, so NV must already
// exist when this script runs. Sections pair rule blocks and examples with exercises; homework and
// readings reuse the same typed exercise shapes. Numeric answers are zero-based positions, so
// reordering options, columns or a match's right list breaks them: in 1.2 "a bottle of" has answer
// 2, which picks "water". In fill items the braces hold the answer, with a bar between accepted
// alternatives. Parallel arrays pair by index, as listen with listenAu, and wt repeats each
// paragraph with one rising number per word, 32 for the first, so text edits must touch both.
NV.lessonLoaded({
  "id": "lesson-19",
  "no": 19,
  "title": "Countable and Uncountable Nouns",
  "subtitle": "Some, Any; A Lot Of",
  "pages": [
    98,
    111
  ],
  "sections": [
    {
      "no": 1,
      "title": "Countable and Uncountable Nouns",
      "uz": "Sanaladigan va sanalmaydigan otlar",
      "rule": [
        {
          "t": "table",
          "head": [
            "",
            "Sanaladigan (countable)",
            "Sanalmaydigan (uncountable)"
          ],
          "rows": [
            [
              "Misollar",
              "an apple, an egg, a carrot, a tomato",
              "water, milk, bread, rice, meat, sugar, salt, cheese, money"
            ],
            [
              "a / an",
              "**an** apple ✓",
              "**a** water ✗ → water"
            ],
            [
              "Koʻplik",
              "two apple**s**, three egg**s**",
              "waters ✗, breads ✗"
            ],
            [
              "Fe’l",
              "The apples **are** fresh.",
              "The milk **is** fresh."
            ]
          ]
        },
        {
          "t": "p",
          "text": "Sanalmaydigan narsalarni idish yoki oʻlchov bilan sanaymiz:"
        },
        {
          "t": "pairs",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "a bottle of water",
              "bir shisha suv"
            ],
            [
              "a cup of tea",
              "bir piyola choy"
            ],
            [
              "a glass of milk",
              "bir stakan sut"
            ],
            [
              "a kilo of rice",
              "bir kilo guruch"
            ],
            [
              "a loaf of bread",
              "bitta non (buxanka)"
            ],
            [
              "a packet of sugar",
              "bir paket shakar"
            ],
            [
              "a piece of cheese",
              "bir boʻlak pishloq"
            ],
            [
              "a bag of flour",
              "bir qop un"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Oʻzbek tilida «ikkita non» deymiz, lekin ingliz tilida **bread** sanalmaydi: //two loaves of bread// yoki //some bread//. **money** ham sanalmaydi: //I have some money.// (//two moneys// — notoʻgʻri)."
        }
      ],
      "examples": [
        {
          "en": "I’d like **a kilo of** rice and **two** onions, please.",
          "uz": "Bir kilo guruch va ikkita piyoz bering, iltimos.",
          "au": "b21910000001"
        },
        {
          "en": "The **milk is** in the fridge.",
          "uz": "Sut muzlatgichda.",
          "au": "b21910000002"
        },
        {
          "en": "There are **three eggs** and **a piece of** cheese.",
          "uz": "Uchta tuxum va bir boʻlak pishloq bor.",
          "au": "b21910000003"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "1.1",
          "title": "Countable or uncountable?",
          "instr": "Soʻzlarni ustunlarga joylang.",
          "columns": [
            "Countable",
            "Uncountable"
          ],
          "bank": [
            "apple",
            "water",
            "egg",
            "rice",
            "carrot",
            "milk",
            "banana",
            "sugar",
            "onion",
            "bread",
            "tomato",
            "money"
          ],
          "answer": {
            "apple": 0,
            "water": 1,
            "egg": 0,
            "rice": 1,
            "carrot": 0,
            "milk": 1,
            "banana": 0,
            "sugar": 1,
            "onion": 0,
            "bread": 1,
            "tomato": 0,
            "money": 1
          }
        },
        {
          "type": "match",
          "id": "1.2",
          "title": "A bottle of …",
          "instr": "Idish yoki oʻlchovni mahsulot bilan moslang.",
          "left": [
            "a bottle of",
            "a cup of",
            "a loaf of",
            "a kilo of",
            "a piece of",
            "a packet of"
          ],
          "right": [
            "cheese",
            "bread",
            "water",
            "tea",
            "sugar",
            "potatoes"
          ],
          "answer": [
            2,
            3,
            1,
            5,
            0,
            4
          ]
        },
        {
          "type": "choice",
          "id": "1.3",
          "title": "Is or are?",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "The bread _____ fresh.",
              "options": [
                "is",
                "are"
              ],
              "a": 0
            },
            {
              "q": "These apples _____ very sweet.",
              "options": [
                "is",
                "are"
              ],
              "a": 1
            },
            {
              "q": "The water _____ cold.",
              "options": [
                "is",
                "are"
              ],
              "a": 0
            },
            {
              "q": "Your eggs _____ in the fridge.",
              "options": [
                "is",
                "are"
              ],
              "a": 1
            },
            {
              "q": "My money _____ in my bag.",
              "options": [
                "is",
                "are"
              ],
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Some and Any",
      "uz": "some — biroz, bir nechta; any — hech, birorta",
      "rule": [
        {
          "t": "table",
          "head": [
            "",
            "Sanaladigan (koʻplik)",
            "Sanalmaydigan"
          ],
          "rows": [
            [
              "✓",
              "There are **some** eggs.",
              "There is **some** milk."
            ],
            [
              "✗",
              "There aren’t **any** eggs.",
              "There isn’t **any** milk."
            ],
            [
              "?",
              "Are there **any** eggs?",
              "Is there **any** milk?"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**some** — darak gapda, **any** — inkor va soʻroq gapda. Lekin iltimos va taklifda **some** ishlatiladi: //Can I have **some** water, please?// **some** va **any** birlikdagi sanaladigan ot bilan kelmaydi: //**an** apple//, //**some** apples//."
        }
      ],
      "examples": [
        {
          "en": "There’s **some** cheese in the fridge.",
          "uz": "Muzlatgichda biroz pishloq bor.",
          "au": "b21910000004"
        },
        {
          "en": "We don’t have **any** bread.",
          "uz": "Bizda umuman non yoʻq.",
          "au": "b21910000005"
        },
        {
          "en": "Are there **any** tomatoes?",
          "uz": "Pomidor bormi?",
          "au": "b21910000006"
        },
        {
          "en": "Can I have **some** tea, please?",
          "uz": "Menga biroz choy bera olasizmi?",
          "au": "b21910000007"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "2.1",
          "title": "Some or any?",
          "instr": "Gaplarni **some** yoki **any** bilan toʻldiring.",
          "items": [
            {
              "text": "There is {{some}} milk in the fridge."
            },
            {
              "text": "There aren’t {{any}} bananas."
            },
            {
              "text": "Are there {{any}} eggs?"
            },
            {
              "text": "I need {{some}} sugar for my tea."
            },
            {
              "text": "We don’t have {{any}} rice."
            },
            {
              "text": "Is there {{any}} water in the bottle?"
            },
            {
              "text": "Can I have {{some}} bread, please?"
            },
            {
              "text": "There are {{some}} apples on the table."
            }
          ]
        },
        {
          "type": "correct",
          "id": "2.2",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻz(lar)ni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "There isn’t some milk.",
              "wrong": "some",
              "fix": "any",
              "a": "There isn’t any milk.|There is not any milk."
            },
            {
              "q": "I’d like a bread, please.",
              "wrong": "a bread",
              "fix": "some bread|a loaf of bread",
              "a": "I’d like some bread, please.|I’d like a loaf of bread, please.|I would like some bread, please.|I would like a loaf of bread, please."
            },
            {
              "q": "We have two rices.",
              "wrong": "two rices",
              "fix": "some rice|two kilos of rice|two bags of rice",
              "a": "We have some rice.|We have two kilos of rice.|We have two bags of rice."
            },
            {
              "q": "Are there any milk?",
              "wrong": "Are",
              "fix": "Is",
              "a": "Is there any milk?"
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "A Lot Of · Food and Shopping",
      "uz": "a lot of — koʻp; oziq-ovqat va xarid",
      "rule": [
        {
          "t": "p",
          "text": "**a lot of** — «koʻp». U sanaladigan va sanalmaydigan otlar bilan ham keladi: //**a lot of** apples//, //**a lot of** water//."
        },
        {
          "t": "tiles",
          "items": [
            {
              "big": "rice",
              "small": "guruch"
            },
            {
              "big": "meat",
              "small": "goʻsht"
            },
            {
              "big": "chicken",
              "small": "tovuq goʻshti"
            },
            {
              "big": "flour",
              "small": "un"
            },
            {
              "big": "oil",
              "small": "yogʻ (oʻsimlik)"
            },
            {
              "big": "butter",
              "small": "sariyogʻ"
            },
            {
              "big": "salt",
              "small": "tuz"
            },
            {
              "big": "cheese",
              "small": "pishloq"
            },
            {
              "big": "onions",
              "small": "piyoz"
            },
            {
              "big": "carrots",
              "small": "sabzi"
            },
            {
              "big": "potatoes",
              "small": "kartoshka"
            },
            {
              "big": "cucumbers",
              "small": "bodring"
            },
            {
              "big": "grapes",
              "small": "uzum"
            },
            {
              "big": "melon",
              "small": "qovun"
            }
          ]
        },
        {
          "t": "pairs",
          "head": [
            "Bozorda",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "I’d like a kilo of carrots, please.",
              "Bir kilo sabzi bering, iltimos."
            ],
            [
              "Anything else?",
              "Yana biror narsa kerakmi?"
            ],
            [
              "That’s all, thank you.",
              "Boshqa kerak emas, rahmat."
            ],
            [
              "How much is that?",
              "Hammasi qancha boʻldi?"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "There are **a lot of** carrots in plov.",
          "uz": "Palovda sabzi koʻp boʻladi.",
          "au": "b21910000008"
        },
        {
          "en": "My grandfather drinks **a lot of** green tea.",
          "uz": "Bobom koʻp koʻk choy ichadilar.",
          "au": "b21910000009"
        },
        {
          "en": "Anything else? — No, that’s all, thank you.",
          "uz": "Yana biror narsa kerakmi? — Yoʻq, boshqa kerak emas, rahmat.",
          "au": "b21910000010"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Food words",
          "instr": "Soʻzlarni tarjimasi bilan moslang.",
          "left": [
            "flour",
            "butter",
            "grapes",
            "cucumbers",
            "meat",
            "salt"
          ],
          "right": [
            "goʻsht",
            "uzum",
            "tuz",
            "un",
            "bodring",
            "sariyogʻ"
          ],
          "answer": [
            3,
            5,
            1,
            4,
            0,
            2
          ]
        },
        {
          "type": "translate",
          "id": "3.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Muzlatgichda biroz sut bor.",
              "a": [
                "There is some milk in the fridge.",
                "There’s some milk in the fridge.",
                "In the fridge there is some milk.",
                "In the fridge there’s some milk."
              ]
            },
            {
              "q": "Bizda umuman guruch yoʻq.",
              "a": [
                "We don’t have any rice.",
                "We do not have any rice.",
                "We have no rice.",
                "We haven’t got any rice."
              ]
            },
            {
              "q": "Olma bormi?",
              "a": [
                "Are there any apples?",
                "Do you have any apples?",
                "Have you got any apples?",
                "Do we have any apples?",
                "Is there an apple?"
              ]
            },
            {
              "q": "Palovda sabzi koʻp.",
              "a": [
                "There are a lot of carrots in plov.",
                "There are lots of carrots in plov.",
                "There are a lot of carrots in the plov.",
                "Plov has a lot of carrots in it.",
                "Plov has a lot of carrots.",
                "There are many carrots in plov."
              ]
            }
          ]
        },
        {
          "type": "fill",
          "id": "3.3",
          "title": "A lot of, some or any?",
          "instr": "Belgiga qarab yozing: (✓✓✓) **a lot of**, (✓) **some**, (✗) yoki (?) **any**.",
          "items": [
            {
              "text": "(✓✓✓) There are {{a lot of}} people at the market today."
            },
            {
              "text": "(✓) I have {{some}} money for the bus."
            },
            {
              "text": "(?) Is there {{any}} juice in the fridge?"
            },
            {
              "text": "(✓✓✓) My uncle has {{a lot of}} books."
            },
            {
              "text": "(✗) There isn’t {{any}} sugar in my tea."
            },
            {
              "text": "(✓) Can I have {{some}} water, please?"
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
        "title": "At the market",
        "instr": "Dialogni qutidagi soʻzlar bilan toʻldiring. Ba’zilari ikki marta ishlatiladi.",
        "bank": [
          "help",
          "else",
          "all",
          "some",
          "any",
          "a",
          "a lot of",
          "kilo",
          "kilos"
        ],
        "items": [
          {
            "text": "Seller: Good morning! Can I {{help}} you?"
          },
          {
            "text": "Nilufar: Good morning! Two {{kilos}} of potatoes, please."
          },
          {
            "text": "Seller: Here you are. Anything {{else}}?"
          },
          {
            "text": "Nilufar: Yes, I’d like {{some|a lot of}} tomatoes and {{a}} melon."
          },
          {
            "text": "Seller: I’m sorry, there aren’t {{any}} melons today. But there are {{a lot of|some}} grapes. They’re very sweet!"
          },
          {
            "text": "Nilufar: OK, a {{kilo}} of grapes, please. Have you got {{any|some}} fresh herbs?"
          },
          {
            "text": "Seller: Yes, here you are. Anything else? — Nilufar: No, that’s {{all}}, thank you."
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
            "q": "Bir shisha suv bering, iltimos.",
            "a": [
              "A bottle of water, please.",
              "I’d like a bottle of water, please.",
              "Can I have a bottle of water, please?",
              "I would like a bottle of water, please.",
              "Give me a bottle of water, please."
            ]
          },
          {
            "q": "Nonda tuz yoʻq.",
            "a": [
              "There isn’t any salt in the bread.",
              "There is not any salt in the bread.",
              "There is no salt in the bread."
            ]
          },
          {
            "q": "Bozorda koʻp meva bor.",
            "a": [
              "There is a lot of fruit at the market.",
              "There is a lot of fruit in the market.",
              "There is lots of fruit at the market.",
              "There is lots of fruit in the market.",
              "There’s a lot of fruit at the market.",
              "There’s a lot of fruit in the market.",
              "There’s lots of fruit at the market.",
              "There’s lots of fruit in the market."
            ]
          },
          {
            "q": "Tuxum bormi?",
            "a": [
              "Are there any eggs?",
              "Do you have any eggs?",
              "Have you got any eggs?",
              "Do we have any eggs?"
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "My shopping list",
        "instr": "Dam olish kuni uchun xarid roʻyxatini tuzing va 4–5 ta gap yozing: uyda nima bor, nima yoʻq?",
        "example": "There’s some rice, but there isn’t any meat. We need a kilo of onions and some bread.",
        "items": [
          {
            "q": "What do you need from the shop?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 33,
      "title": "Plov for Sunday",
      "photo": "images/readings/r33.jpg",
      "intro": "Yakshanba kuni mehmonlar keladi. Dadam va Shoxrux palov uchun bozorga borishdi.",
      "listen": [
        "guests",
        "rice",
        "carrots",
        "onions",
        "meat",
        "oil",
        "chickpeas",
        "bread"
      ],
      "listenAu": [
        "b21930000001",
        "b21930000002",
        "b21930000003",
        "b21930000004",
        "b21930000005",
        "b21930000006",
        "b21930000007",
        "b21930000008"
      ],
      "listenSentences": [
        "We need a lot of rice.",
        "There isn’t a lot of oil at home."
      ],
      "listenSentAu": [
        "b21940000001",
        "b21940000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "On Sunday, there are twelve guests for lunch at our house, and my father is cooking plov. Today is Saturday, and we are at the Chorsu market with a long shopping list.",
            "For plov, you need a lot of rice, a lot of carrots, some onions and some meat. First, we buy three kilos of rice and four kilos of yellow carrots.",
            "There is some oil at home, but there isn’t a lot, so we buy a big bottle. Then we buy two kilos of meat and a kilo of onions. Dad also wants some chickpeas and some raisins.",
            "Are there any apples for the guests? No, there aren’t, so we buy some apples and grapes too. Our last stop is the bakery for some hot bread. Now our bags are very heavy!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "guest",
              "uz": "mehmon"
            },
            {
              "n": 2,
              "w": "shopping list",
              "uz": "xarid roʻyxati"
            },
            {
              "n": 3,
              "w": "yellow carrots",
              "uz": "sariq sabzi"
            },
            {
              "n": 4,
              "w": "chickpeas",
              "uz": "noʻxat"
            },
            {
              "n": 5,
              "w": "raisins",
              "uz": "mayiz"
            },
            {
              "n": 6,
              "w": "heavy",
              "uz": "ogʻir"
            }
          ],
          "au": [
            "b21920000001",
            "b21920000002",
            "b21920000003",
            "b21920000004"
          ],
          "wt": [
            [
              "On Sunday, there are twelve guests for lunch at our house, and my father is cooking plov. Today is Saturday, and we are at the Chorsu market with a long shopping list.",
              [
                0,
                34,
                115,
                134,
                143,
                179,
                212,
                234,
                297,
                312,
                334,
                384,
                399,
                414,
                455,
                472,
                514,
                574,
                609,
                622,
                709,
                724,
                747,
                757,
                770,
                778,
                828,
                888,
                906,
                909,
                945,
                997
              ]
            ],
            [
              "For plov, you need a lot of rice, a lot of carrots, some onions and some meat. First, we buy three kilos of rice and four kilos of yellow carrots.",
              [
                0,
                40,
                101,
                114,
                136,
                139,
                173,
                184,
                235,
                238,
                273,
                283,
                347,
                373,
                414,
                430,
                457,
                489,
                528,
                543,
                561,
                584,
                628,
                641,
                692,
                709,
                733,
                776,
                789,
                820
              ]
            ],
            [
              "There is some oil at home, but there isn’t a lot, so we buy a big bottle. Then we buy two kilos of meat and a kilo of onions. Dad also wants some chickpeas and some raisins.",
              [
                0,
                36,
                46,
                73,
                95,
                109,
                155,
                172,
                190,
                216,
                218,
                258,
                285,
                303,
                327,
                329,
                350,
                418,
                441,
                455,
                473,
                500,
                543,
                556,
                588,
                602,
                607,
                643,
                655,
                718,
                742,
                793,
                828,
                854,
                916,
                931,
                958
              ]
            ],
            [
              "Are there any apples for the guests? No, there aren’t, so we buy some apples and grapes too. Our last stop is the bakery for some hot bread. Now our bags are very heavy!",
              [
                0,
                34,
                54,
                82,
                126,
                142,
                151,
                206,
                225,
                248,
                295,
                321,
                340,
                358,
                386,
                457,
                473,
                511,
                556,
                578,
                613,
                649,
                664,
                672,
                739,
                759,
                788,
                811,
                864,
                885,
                907,
                943,
                957,
                985
              ]
            ]
          ]
        },
        {
          "type": "answer",
          "id": "R1",
          "title": "How much do they buy?",
          "instr": "Matn asosida qancha olishganini yozing.",
          "items": [
            {
              "q": "How much rice do they buy?",
              "a": [
                "three kilos",
                "3 kilos",
                "three kilos of rice",
                "3 kilos of rice",
                "three kilograms",
                "3 kg",
                "3 kilograms",
                "They buy three kilos of rice.",
                "They buy 3 kilos of rice.",
                "They buy three kilos.",
                "They buy 3 kilos."
              ]
            },
            {
              "q": "How many carrots do they buy?",
              "a": [
                "four kilos",
                "4 kilos",
                "four kilos of carrots",
                "4 kilos of carrots",
                "four kilograms",
                "4 kg",
                "4 kilograms",
                "four kilos of yellow carrots",
                "They buy four kilos of carrots.",
                "They buy 4 kilos of carrots.",
                "They buy four kilos of yellow carrots.",
                "They buy four kilos.",
                "They buy 4 kilos."
              ]
            },
            {
              "q": "How much oil do they buy?",
              "a": [
                "a big bottle",
                "a bottle",
                "one big bottle",
                "a big bottle of oil",
                "a bottle of oil",
                "They buy a big bottle of oil.",
                "They buy a big bottle.",
                "They buy a bottle of oil."
              ]
            },
            {
              "q": "How much meat do they buy?",
              "a": [
                "two kilos",
                "2 kilos",
                "two kilos of meat",
                "2 kilos of meat",
                "two kilograms",
                "2 kg",
                "2 kilograms",
                "They buy two kilos of meat.",
                "They buy 2 kilos of meat.",
                "They buy two kilos.",
                "They buy 2 kilos."
              ]
            },
            {
              "q": "How many onions do they buy?",
              "a": [
                "a kilo",
                "one kilo",
                "1 kilo",
                "a kilo of onions",
                "one kilo of onions",
                "1 kg",
                "a kilogram",
                "They buy a kilo of onions.",
                "They buy one kilo of onions.",
                "They buy a kilo.",
                "They buy 1 kilo of onions."
              ]
            }
          ]
        },
        {
          "type": "choice",
          "id": "R2",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": [
            "True",
            "False"
          ],
          "items": [
            {
              "q": "There are twelve guests on Sunday.",
              "a": 0
            },
            {
              "q": "There isn’t any oil at home.",
              "a": 1
            },
            {
              "q": "There are some apples at home.",
              "a": 1
            },
            {
              "q": "They buy some hot bread at the bakery.",
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 34,
      "title": "An Empty Fridge",
      "photo": "images/readings/r34.jpg",
      "intro": "Uchta talaba bitta kvartirada yashaydi. Ularning muzlatgichida nima bor?",
      "listen": [
        "empty",
        "fridge",
        "cheese",
        "butter",
        "yoghurt",
        "jam",
        "pasta",
        "supermarket"
      ],
      "listenAu": [
        "b21930000009",
        "b21930000010",
        "b21930000011",
        "b21930000012",
        "b21930000013",
        "b21930000014",
        "b21930000015",
        "b21930000016"
      ],
      "listenSentences": [
        "Is there any milk?",
        "Let’s go to the supermarket!"
      ],
      "listenSentAu": [
        "b21940000003",
        "b21940000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Jahongir, Sanjar and Elyor are students in Tashkent. They live together in a small flat. It’s eight o’clock in the evening, and they are very hungry.",
            "Jahongir: Let’s make dinner. What’s in the fridge? Sanjar: Not much! There’s some cheese, but there isn’t any butter. There are two eggs and a little yoghurt.",
            "Elyor: Is there any milk? Sanjar: No, there isn’t. And there aren’t any tomatoes. But there’s a jar of jam and some old bread.",
            "Jahongir: Are there any potatoes or any pasta? Sanjar: No, there aren’t any potatoes, and there isn’t any pasta. Our fridge is empty! Elyor: Let’s go to the supermarket!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "empty",
              "uz": "boʻsh"
            },
            {
              "n": 2,
              "w": "not much",
              "uz": "koʻp emas, deyarli yoʻq"
            },
            {
              "n": 3,
              "w": "a little",
              "uz": "ozgina"
            },
            {
              "n": 4,
              "w": "a jar of jam",
              "uz": "bir banka murabbo"
            },
            {
              "n": 5,
              "w": "Let’s …",
              "uz": "Qani, … -aylik"
            }
          ],
          "au": [
            "b21920000005",
            "b21920000006",
            "b21920000007",
            "b21920000008"
          ],
          "wt": [
            [
              "Jahongir, Sanjar and Elyor are students in Tashkent. They live together in a small flat. It’s eight o’clock in the evening, and they are very hungry.",
              [
                0,
                90,
                146,
                161,
                215,
                231,
                283,
                298,
                372,
                384,
                403,
                444,
                455,
                460,
                495,
                544,
                564,
                584,
                626,
                639,
                649,
                711,
                726,
                745,
                755,
                782
              ]
            ],
            [
              "Jahongir: Let’s make dinner. What’s in the fridge? Sanjar: Not much! There’s some cheese, but there isn’t any butter. There are two eggs and a little yoghurt.",
              [
                0,
                90,
                118,
                142,
                195,
                219,
                233,
                239,
                295,
                346,
                369,
                418,
                439,
                466,
                514,
                532,
                549,
                574,
                605,
                665,
                684,
                693,
                724,
                751,
                767,
                770,
                810
              ]
            ],
            [
              "Elyor: Is there any milk? Sanjar: No, there isn’t. And there aren’t any tomatoes. But there’s a jar of jam and some old bread.",
              [
                0,
                47,
                63,
                82,
                113,
                167,
                249,
                269,
                292,
                341,
                356,
                373,
                399,
                430,
                516,
                534,
                557,
                561,
                592,
                603,
                663,
                676,
                703,
                732
              ]
            ],
            [
              "Jahongir: Are there any potatoes or any pasta? Sanjar: No, there aren’t any potatoes, and there isn’t any pasta. Our fridge is empty! Elyor: Let’s go to the supermarket!",
              [
                0,
                94,
                102,
                122,
                153,
                252,
                270,
                301,
                347,
                430,
                450,
                473,
                499,
                530,
                629,
                644,
                662,
                688,
                718,
                790,
                805,
                838,
                853,
                891,
                945,
                972,
                991,
                1004,
                1015
              ]
            ]
          ]
        },
        {
          "type": "classify",
          "id": "R1",
          "title": "In the fridge?",
          "instr": "Muzlatgichda nima bor, nima yoʻq? Ustunlarga joylang.",
          "columns": [
            "There is / There are",
            "There isn’t / There aren’t"
          ],
          "bank": [
            "cheese",
            "butter",
            "eggs",
            "yoghurt",
            "milk",
            "tomatoes",
            "jam",
            "potatoes",
            "pasta"
          ],
          "answer": {
            "cheese": 0,
            "butter": 1,
            "eggs": 0,
            "yoghurt": 0,
            "milk": 1,
            "tomatoes": 1,
            "jam": 0,
            "potatoes": 1,
            "pasta": 1
          }
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Some or any?",
          "instr": "Matn asosida **some** yoki **any** ni yozing.",
          "items": [
            {
              "text": "There’s {{some}} cheese in the fridge."
            },
            {
              "text": "There isn’t {{any}} butter."
            },
            {
              "text": "Is there {{any}} milk? — No, there isn’t."
            },
            {
              "text": "There’s {{some}} old bread."
            },
            {
              "text": "There aren’t {{any}} potatoes."
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l19.jpg",
  "overview": {
    "theme": {
      "t": "Food and Shopping",
      "d": "Oziq-ovqat, bozor va doʻkonda xarid"
    },
    "grammar": [
      "sanaladigan va sanalmaydigan otlar: an apple, some water",
      "some / any",
      "a lot of; a bottle of, a kilo of"
    ],
    "reading": [
      {
        "t": "Plov for Sunday",
        "d": "Mehmonlar uchun palovga xarid"
      },
      {
        "t": "An Empty Fridge",
        "d": "Talabalarning boʻsh muzlatgichi"
      }
    ]
  }
});
