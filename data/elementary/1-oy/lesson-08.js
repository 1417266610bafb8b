// Hands one lesson on English quantifiers to NV.lessonLoaded as a single object literal: grammar
// sections, homework, two readings and a short summary. Answers are tied to their options by
// zero-based position, so reordering a list means renumbering its answers; in the containers
// match, the first entry 2 pairs "a jar of" with "honey". The key "a" varies with exercise type:
// an index in choice, a list of English answers in translate and answer, the whole corrected
// sentence in correct. Each passage keeps paragraphs, au and wt in the same order, and wt repeats
// every paragraph's text, so an edit must be made in both places.
NV.lessonLoaded({
  "id": "lesson-08",
  "no": 8,
  "title": "Countable and Uncountable Nouns · Quantifiers",
  "subtitle": "Some, Any, Much, Many · A Few and A Little",
  "pages": [85, 96],
  "sections": [
    {
      "no": 1,
      "title": "Countable and Uncountable Nouns",
      "uz": "Sanaladigan va sanalmaydigan otlar",
      "rule": [
        {
          "t": "table",
          "head": ["Sanaladigan (countable)", "Sanalmaydigan (uncountable)"],
          "rows": [
            ["//a carrot, two carrots//", "//rice// (//a rice//, //rices// emas)"],
            ["//an egg, six eggs//", "//milk, water, oil, juice//"],
            ["//an onion, three onions//", "//meat, bread, cheese, butter//"],
            ["//a tomato, tomatoes//", "//salt, sugar, flour// · //money, advice, information//"]
          ]
        },
        {
          "t": "p",
          "text": "Sanalmaydigan otlarni sanash uchun oʻlchov soʻzlari ishlatiladi: //a **piece** of bread, a **glass** of water, a **kilo** of meat, a **bottle** of oil, a **packet** of tea, a **spoonful** of sugar//."
        },
        {
          "t": "note",
          "text": "Oʻzbek tilida //non// sanaladi (ikkita non), ingliz tilida //bread// sanalmaydi: //two **loaves of bread**// yoki //some bread//. //fruit// ham odatda sanalmaydi: //I eat a lot of fruit.//"
        }
      ],
      "examples": [
        {
          "en": "We need **some rice**, **two onions** and **a kilo of** meat.",
          "uz": "Bizga biroz guruch, ikkita piyoz va bir kilo goʻsht kerak.",
          "au": "c10810000001"
        },
        {
          "en": "Can I have **a glass of** water, please?",
          "uz": "Bir stakan suv bera olasizmi?",
          "au": "c10810000002"
        },
        {
          "en": "My grandmother gave me **some good advice**.",
          "uz": "Buvim menga yaxshi maslahat berdi.",
          "au": "c10810000003"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "1.1",
          "title": "Countable or uncountable?",
          "instr": "Otlarni ustunlarga joylang.",
          "columns": ["countable", "uncountable"],
          "bank": ["carrot", "rice", "egg", "milk", "onion", "bread", "apple", "money", "tomato", "sugar"],
          "answer": {
            "carrot": 0,
            "rice": 1,
            "egg": 0,
            "milk": 1,
            "onion": 0,
            "bread": 1,
            "apple": 0,
            "money": 1,
            "tomato": 0,
            "sugar": 1
          }
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "A, an or some?",
          "instr": "Toʻgʻri soʻzni tanlang.",
          "items": [
            {
              "q": "I’d like ___ orange, please.",
              "options": ["a", "an", "some"],
              "a": 1
            },
            {
              "q": "Can you buy ___ bread on your way home?",
              "options": ["a", "an", "some"],
              "a": 2
            },
            {
              "q": "There’s ___ egg in the fridge.",
              "options": ["a", "an", "some"],
              "a": 1
            },
            {
              "q": "She put ___ salt in the soup.",
              "options": ["a", "an", "some"],
              "a": 2
            },
            {
              "q": "He’s eating ___ sandwich.",
              "options": ["a", "an", "some"],
              "a": 0
            },
            {
              "q": "We need ___ information about the course.",
              "options": ["a", "an", "some"],
              "a": 2
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Some, Any, Much, Many and A Lot Of",
      "uz": "Miqdorni bildiruvchi soʻzlar",
      "rule": [
        {
          "t": "table",
          "head": ["Soʻz", "Qachon?", "Misol"],
          "rows": [
            ["**some**", "darak gapda; taklif va iltimosda", "There’s some cheese. Would you like some tea?"],
            ["**any**", "inkor va soʻroq gapda", "There isn’t any milk. Are there any eggs?"],
            ["**many**", "sanaladigan otlar bilan (− ?)", "There aren’t many apples. How many eggs?"],
            ["**much**", "sanalmaydigan otlar bilan (− ?)", "We don’t have much time. How much sugar?"],
            ["**a lot of / lots of**", "ikkalasi bilan, koʻpincha darak gapda", "She eats a lot of fruit and a lot of vegetables."]
          ]
        },
        {
          "t": "note",
          "text": "**How many** + sanaladigan ot (koʻplikda): //How many potatoes do we need?// **How much** + sanalmaydigan ot: //How much rice do we need?// Narx uchun ham: //How much is it?// — Bu qancha turadi?"
        }
      ],
      "examples": [
        {
          "en": "Are there **any** tomatoes? — Yes, there are **some** in the fridge.",
          "uz": "Pomidor bormi? — Ha, muzlatkichda bir nechta bor.",
          "au": "c10810000004"
        },
        {
          "en": "I don’t drink **much** coffee.",
          "uz": "Men koʻp qahva ichmayman.",
          "au": "c10810000005"
        },
        {
          "en": "**How many** people are coming to dinner?",
          "uz": "Kechki ovqatga necha kishi keladi?",
          "au": "c10810000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "Choose the right word",
          "instr": "Toʻgʻri soʻzni tanlang.",
          "items": [
            {
              "q": "There isn’t ___ juice in the bottle.",
              "options": ["some", "any"],
              "a": 1
            },
            {
              "q": "I bought ___ apples at the market.",
              "options": ["some", "any"],
              "a": 0
            },
            {
              "q": "Have you got ___ brothers or sisters?",
              "options": ["some", "any"],
              "a": 1
            },
            {
              "q": "We haven’t got ___ time. Hurry up!",
              "options": ["much", "many"],
              "a": 0
            },
            {
              "q": "There weren’t ___ people at the café.",
              "options": ["much", "many"],
              "a": 1
            },
            {
              "q": "How ___ money have you got?",
              "options": ["much", "many"],
              "a": 0
            },
            {
              "q": "How ___ eggs do we need for the cake?",
              "options": ["much", "many"],
              "a": 1
            },
            {
              "q": "Would you like ___ tea?",
              "options": ["some", "any"],
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "How much or how many?",
          "instr": "//How much// yoki //How many// ni yozing.",
          "items": [
            {
              "text": "{{How many}} onions do you need?"
            },
            {
              "text": "{{How much}} salt do I put in?"
            },
            {
              "text": "{{How much}} is this melon?"
            },
            {
              "text": "{{How many}} glasses of water do you drink a day?"
            },
            {
              "text": "{{How much}} meat did you buy?"
            }
          ]
        },
        {
          "type": "correct",
          "id": "2.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "I’d like a bread, please.",
              "wrong": "a bread",
              "fix": "some bread|a piece of bread|a slice of bread|a loaf of bread",
              "a": "I’d like some bread, please."
            },
            {
              "q": "There aren’t some eggs in the fridge.",
              "wrong": "some",
              "fix": "any",
              "a": "There aren’t any eggs in the fridge."
            },
            {
              "q": "How many milk do we need?",
              "wrong": "many",
              "fix": "much",
              "a": "How much milk do we need?"
            },
            {
              "q": "She doesn’t eat many meat.",
              "wrong": "many",
              "fix": "much",
              "a": "She doesn’t eat much meat."
            },
            {
              "q": "Can you give me some informations?",
              "wrong": "informations",
              "fix": "information",
              "a": "Can you give me some information?"
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "A Few and A Little · Containers",
      "uz": "a few / a little va oʻlchov soʻzlari",
      "rule": [
        {
          "t": "table",
          "head": ["", "Misol", "Oʻzbekcha"],
          "rows": [
            ["**a few** + sanaladigan", "a few eggs, a few minutes", "bir nechta, ozgina"],
            ["**a little** + sanalmaydigan", "a little oil, a little time", "ozgina, biroz"]
          ]
        },
        {
          "t": "table",
          "head": ["Idish / oʻlchov", "Misol"],
          "rows": [
            ["**a bottle of**", "a bottle of water / oil"],
            ["**a packet of**", "a packet of tea / biscuits"],
            ["**a tin of** / **a can of**", "a tin of tomatoes / a can of cola"],
            ["**a jar of**", "a jar of honey / jam"],
            ["**a bag of**", "a bag of rice / flour"],
            ["**a slice of**", "a slice of bread / cheese / melon"]
          ]
        }
      ],
      "examples": [
        {
          "en": "Add **a little** salt and **a few** pieces of garlic.",
          "uz": "Ozgina tuz va bir necha boʻlak sarimsoq qoʻshing.",
          "au": "c10810000007"
        },
        {
          "en": "I bought **a jar of** honey and **a packet of** green tea.",
          "uz": "Bir banka asal va bir quti koʻk choy oldim.",
          "au": "c10810000008"
        },
        {
          "en": "Wait **a few** minutes, please.",
          "uz": "Bir necha daqiqa kuting, iltimos.",
          "au": "c10810000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Containers",
          "instr": "Idishni mahsulot bilan moslang.",
          "left": ["a jar of", "a slice of", "a bottle of", "a packet of", "a bag of", "a tin of"],
          "right": ["biscuits", "tomatoes", "honey", "flour", "bread", "oil"],
          "answer": [2, 4, 5, 0, 3, 1]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "A few or a little?",
          "instr": "//a few// yoki //a little// ni yozing.",
          "items": [
            {
              "text": "Put {{a little}} butter in the pan."
            },
            {
              "text": "I invited {{a few}} friends to my birthday."
            },
            {
              "text": "Can I have {{a little}} milk in my tea?"
            },
            {
              "text": "There are {{a few}} potatoes in the basket."
            },
            {
              "text": "We have {{a little}} time before the film."
            },
            {
              "text": "She knows {{a few}} words of Korean."
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Food and Cooking",
      "uz": "Ovqat tayyorlash: masalliqlar va fe’llar",
      "rule": [
        {
          "t": "table",
          "head": ["Fe’l", "Oʻzbekcha", "Fe’l", "Oʻzbekcha"],
          "rows": [
            ["**wash**", "yuvmoq", "**fry**", "qovurmoq"],
            ["**peel**", "poʻstini archmoq", "**boil**", "qaynatmoq"],
            ["**chop**", "toʻgʻramoq", "**bake**", "pishirmoq (pechda)"],
            ["**slice**", "tilimlamoq", "**mix**", "aralashtirmoq"],
            ["**add**", "qoʻshmoq", "**stir**", "kavlamoq, aralashtirib turmoq"]
          ]
        },
        {
          "t": "p",
          "text": "Masalliqlar (//ingredients//): //rice, meat, lamb// (qoʻy goʻshti), //onion, carrot, garlic// (sarimsoq), //oil, salt, pepper// (qalampir), //cumin// (zira), //chickpeas// (noʻxat), //raisins// (mayiz). Idishlar: //a pan// (tova), //a pot// (qozon, kastryulka), //a knife// (pichoq), //a bowl// (kosa)."
        }
      ],
      "examples": [
        {
          "en": "**Peel** and **chop** the onions.",
          "uz": "Piyozni archib, toʻgʻrang.",
          "au": "c10810000010"
        },
        {
          "en": "**Fry** the meat in hot oil for ten minutes.",
          "uz": "Goʻshtni qizigan yogʻda oʻn daqiqa qovuring.",
          "au": "c10810000011"
        },
        {
          "en": "**Boil** the eggs and **add** a little salt.",
          "uz": "Tuxumlarni qaynating va ozgina tuz qoʻshing.",
          "au": "c10810000012"
        }
      ],
      "exercises": [
        {
          "type": "translate",
          "id": "4.1",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Sabzini toʻgʻrang.",
              "a": ["Chop the carrots.", "Chop the carrot.", "Cut the carrots.", "Cut the carrot."]
            },
            {
              "q": "Muzlatkichda sut bormi?",
              "a": ["Is there any milk in the fridge?", "Is there milk in the fridge?"]
            },
            {
              "q": "Bizda koʻp vaqt yoʻq.",
              "a": ["We don’t have much time.", "We do not have much time.", "We haven’t got much time.", "We have not got much time."]
            },
            {
              "q": "Menga bir shisha suv kerak.",
              "a": ["I need a bottle of water.", "I need one bottle of water."]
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
        "title": "Shopping for a party",
        "instr": "//some, any, much, many// soʻzlaridan birini yozing.",
        "items": [
          {
            "text": "A: Do we have {{any}} eggs? B: Yes, there are {{some}} in the fridge."
          },
          {
            "text": "A: Is there {{any}} cheese? B: No, there isn’t."
          },
          {
            "text": "A: How {{many}} guests are coming? B: About twenty."
          },
          {
            "text": "A: How {{much}} juice do we need? B: Four bottles."
          },
          {
            "text": "A: We don’t have {{much}} time. Let’s go to the shop now!"
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Ask the questions",
        "instr": "Javobga qarab //How much// yoki //How many// bilan savol tuzing.",
        "example": "I drink two cups of tea a day. → **How many cups of tea do you drink a day?**",
        "items": [
          {
            "q": "We need three onions. (we / need)",
            "a": ["How many onions do we need?"]
          },
          {
            "q": "This melon is twenty thousand sum. (melon / be)",
            "a": ["How much is this melon?", "How much is the melon?", "How much does this melon cost?", "How much does the melon cost?"]
          },
          {
            "q": "I bought a kilo of rice. (rice / you / buy)",
            "a": ["How much rice did you buy?"]
          },
          {
            "q": "There are five people in my family. (people / be / in your family)",
            "a": ["How many people are there in your family?", "How many people are in your family?"]
          },
          {
            "q": "She drinks a lot of water. (water / she / drink)",
            "a": ["How much water does she drink?"]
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
            "q": "Bozordan biroz meva oldim.",
            "a": ["I bought some fruit at the market.", "I bought some fruit from the market.", "I bought some fruit at the bazaar.", "I bought some fruit from the bazaar."]
          },
          {
            "q": "Shakar qoʻshmang.",
            "a": ["Don’t add sugar.", "Do not add sugar.", "Don’t add any sugar.", "Do not add any sugar.", "Don’t put sugar in.", "Don’t put any sugar in."]
          },
          {
            "q": "Bir nechta olma bor.",
            "a": ["There are a few apples.", "There are some apples."]
          },
          {
            "q": "Sizga qancha guruch kerak?",
            "a": ["How much rice do you need?"]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My favourite dish",
        "instr": "Sevimli taomingiz retseptini 6–8 ta gapda yozing: qanday masalliqlar kerak va qanday pishiriladi?",
        "example": "My favourite dish is mastava. You need some rice, a little meat, two onions, a few carrots … First, chop the onions …",
        "items": [
          {
            "q": "What do you need? How much or how many? What do you do first, then, and at the end?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 14,
      "title": "How to Make Plov",
      "photo": "images/readings/r14.jpg",
      "intro": "Oshpaz Rustam aka Toshkent oshining oddiy retseptini aytib beradi.",
      "listen": ["recipe", "ingredients", "lamb", "onions", "carrots", "cumin", "garlic", "cover"],
      "listenAu": ["c10830000001", "c10830000002", "c10830000003", "c10830000004", "c10830000005", "c10830000006", "c10830000007", "c10830000008"],
      "listenSentences": ["You need a lot of carrots.", "Don’t stir the rice!"],
      "listenSentAu": ["c10840000001", "c10840000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Plov is the king of Uzbek food. Every family has its own recipe, but here is a simple one for six people. You need one kilo of rice, one kilo of lamb, one kilo of yellow carrots, three onions, a cup of oil, two heads of garlic, some salt and a spoonful of cumin. Some people also add a few chickpeas or raisins.", "First, wash the rice a few times and leave it in warm water. Then heat the oil in a big pot, a qozon. When the oil is very hot, fry the onions until they are golden. Add the meat and fry it for about ten minutes.", "Next, add the carrots. Cut them into long thin pieces, not small ones! Fry them with the meat for a few minutes, and then add a little water, the salt and the cumin. Let it cook slowly for about forty minutes. This is the zirvak.", "Now put the rice on top of the zirvak and add enough water to cover it. Don’t stir the rice! When the water disappears, put the garlic in the middle, make a few holes in the rice and cover the pot. Cook it on a low heat for twenty or thirty minutes.", "At the end, mix everything and serve the plov on a big plate with the meat on top. Eat it with a salad of tomatoes and onions and a cup of green tea. Enjoy your meal!"],
          "au": ["c10820000001", "c10820000002", "c10820000003", "c10820000004", "c10820000005"],
          "gloss": [
            {
              "n": 1,
              "w": "heads of garlic",
              "uz": "bosh sarimsoq"
            },
            {
              "n": 2,
              "w": "heat",
              "uz": "qizdirmoq; olov"
            },
            {
              "n": 3,
              "w": "golden",
              "uz": "tillarang, qizargan"
            },
            {
              "n": 4,
              "w": "thin",
              "uz": "ingichka"
            },
            {
              "n": 5,
              "w": "disappears",
              "uz": "yoʻqoladi (bugʻlanib ketadi)"
            },
            {
              "n": 6,
              "w": "holes",
              "uz": "teshiklar"
            },
            {
              "n": 7,
              "w": "serve",
              "uz": "dasturxonga tortmoq"
            }
          ],
          "wt": [
            [
              "Plov is the king of Uzbek food. Every family has its own recipe, but here is a simple one for six people. You need one kilo of rice, one kilo of lamb, one kilo of yellow carrots, three onions, a cup of oil, two heads of garlic, some salt and a spoonful of cumin. Some people also add a few chickpeas or raisins.",
              [0, 52, 67, 77, 101, 113, 160, 210, 244, 292, 313, 333, 352, 429, 445, 470, 486, 490, 538, 583, 603, 640, 707, 718, 741, 767, 802, 815, 866, 890, 926, 938, 995, 1018, 1054, 1067, 1098, 1163, 1193, 1265, 1270, 1297, 1307, 1362, 1381, 1406, 1419, 1477, 1505, 1541, 1556, 1561, 1627, 1636, 1698, 1725, 1771, 1817, 1830, 1834, 1863, 1925, 1942]
            ],
            [
              "First, wash the rice a few times and leave it in warm water. Then heat the oil in a big pot, a qozon. When the oil is very hot, fry the onions until they are golden. Add the meat and fry it for about ten minutes.",
              [0, 74, 103, 111, 138, 143, 167, 238, 251, 272, 285, 299, 332, 396, 417, 439, 451, 507, 518, 524, 546, 591, 595, 678, 693, 703, 726, 739, 764, 786, 849, 862, 903, 935, 957, 968, 1040, 1056, 1061, 1084, 1102, 1138, 1167, 1188, 1214, 1241]
            ],
            [
              "Next, add the carrots. Cut them into long thin pieces, not small ones! Fry them with the meat for a few minutes, and then add a little water, the salt and the cumin. Let it cook slowly for about forty minutes. This is the zirvak.",
              [0, 63, 79, 86, 153, 176, 198, 228, 264, 288, 363, 388, 420, 475, 511, 557, 574, 582, 607, 627, 632, 659, 718, 734, 751, 761, 764, 802, 866, 876, 912, 928, 935, 1000, 1019, 1032, 1056, 1095, 1118, 1145, 1191, 1239, 1263, 1277, 1286]
            ],
            [
              "Now put the rice on top of the zirvak and add enough water to cover it. Don’t stir the rice! When the water disappears, put the garlic in the middle, make a few holes in the rice and cover the pot. Cook it on a low heat for twenty or thirty minutes.",
              [0, 35, 59, 67, 118, 135, 164, 173, 182, 255, 268, 280, 311, 340, 356, 392, 422, 447, 480, 489, 541, 556, 562, 598, 692, 715, 724, 765, 778, 784, 841, 866, 872, 899, 931, 944, 951, 1003, 1019, 1055, 1065, 1108, 1134, 1146, 1163, 1166, 1187, 1223, 1243, 1285, 1303, 1348]
            ],
            [
              "At the end, mix everything and serve the plov on a big plate with the meat on top. Eat it with a salad of tomatoes and onions and a cup of green tea. Enjoy your meal!",
              [0, 33, 44, 87, 115, 171, 189, 218, 228, 289, 303, 308, 331, 380, 396, 405, 428, 448, 501, 513, 526, 543, 547, 584, 594, 659, 674, 745, 761, 766, 793, 803, 832, 877, 910, 934]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": ["True", "False"],
          "items": [
            {
              "q": "The recipe is for ten people.",
              "a": 1
            },
            {
              "q": "You need one kilo of carrots.",
              "a": 0
            },
            {
              "q": "You fry the onions before the meat.",
              "a": 0
            },
            {
              "q": "You cut the carrots into small pieces.",
              "a": 1
            },
            {
              "q": "You stir the rice a lot.",
              "a": 1
            },
            {
              "q": "You put the garlic in the middle of the rice.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "How much? How many?",
          "instr": "Retsept boʻyicha miqdorni yozing.",
          "items": [
            {
              "text": "one {{kilo}} of rice"
            },
            {
              "text": "a {{cup}} of oil"
            },
            {
              "text": "two {{heads}} of garlic"
            },
            {
              "text": "a {{spoonful}} of cumin"
            },
            {
              "text": "three {{onions}}"
            }
          ]
        }
      ]
    },
    {
      "no": 15,
      "title": "A Healthy Diet",
      "photo": "images/readings/r15.jpg",
      "intro": "Dietolog Feruza Sodiqova sogʻlom ovqatlanish boʻyicha bir nechta maslahat beradi.",
      "listen": ["healthy", "diet", "vegetables", "sugar", "fried food", "snacks", "nuts", "water"],
      "listenAu": ["c10830000009", "c10830000010", "c10830000011", "c10830000012", "c10830000013", "c10830000014", "c10830000015", "c10830000016"],
      "listenSentences": ["Eat a lot of fruit and vegetables.", "Don’t drink much cola."],
      "listenSentAu": ["c10840000003", "c10840000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Many people ask me, “What is a healthy diet?” The answer is simple: eat a lot of different food, but not too much of one thing. Here are my five tips.", "First, eat a lot of fruit and vegetables every day. In Uzbekistan this is easy! Our markets have lots of fresh tomatoes, cucumbers, apples, grapes and melons. Try to eat five pieces of fruit or vegetables a day.", "Second, don’t eat much fried food. Plov and samsa are delicious, but they have a lot of oil. Eat them once or twice a week, not every day. Boiled or baked meat is better for you than fried meat.", "Third, be careful with sugar. A can of cola has about eight spoonfuls of sugar! Drink a lot of water instead, and have green tea without sugar. For snacks, eat a few nuts or a little dried fruit, not sweets and biscuits.", "Finally, don’t forget breakfast. A bowl of porridge, an egg and a slice of bread give you energy for the whole morning. And remember: a healthy diet is not a short plan. It’s a way of life."],
          "au": ["c10820000006", "c10820000007", "c10820000008", "c10820000009", "c10820000010"],
          "gloss": [
            {
              "n": 1,
              "w": "diet",
              "uz": "ovqatlanish tartibi, parhez"
            },
            {
              "n": 2,
              "w": "tips",
              "uz": "maslahatlar"
            },
            {
              "n": 3,
              "w": "fresh",
              "uz": "yangi, toza"
            },
            {
              "n": 4,
              "w": "instead",
              "uz": "oʻrniga"
            },
            {
              "n": 5,
              "w": "dried fruit",
              "uz": "quruq meva"
            },
            {
              "n": 6,
              "w": "porridge",
              "uz": "boʻtqa"
            }
          ],
          "wt": [
            [
              "Many people ask me, “What is a healthy diet?” The answer is simple: eat a lot of different food, but not too much of one thing. Here are my five tips.",
              [0, 49, 94, 124, 162, 178, 193, 197, 240, 289, 301, 343, 357, 428, 441, 445, 479, 489, 534, 585, 601, 625, 643, 674, 684, 709, 763, 788, 797, 814, 848]
            ],
            [
              "First, eat a lot of fruit and vegetables every day. In Uzbekistan this is easy! Our markets have lots of fresh tomatoes, cucumbers, apples, grapes and melons. Try to eat five pieces of fruit or vegetables a day.",
              [0, 55, 70, 73, 107, 117, 163, 179, 238, 277, 330, 341, 428, 451, 466, 524, 546, 599, 620, 655, 665, 693, 785, 846, 909, 944, 961, 1024, 1053, 1074, 1093, 1125, 1170, 1180, 1227, 1240, 1300, 1305]
            ],
            [
              "Second, don’t eat much fried food. Plov and samsa are delicious, but they have a lot of oil. Eat them once or twice a week, not every day. Boiled or baked meat is better for you than fried meat.",
              [0, 88, 113, 130, 158, 193, 241, 276, 293, 344, 354, 420, 437, 447, 467, 470, 504, 514, 568, 584, 607, 661, 674, 711, 716, 759, 783, 821, 874, 911, 928, 960, 981, 997, 1032, 1056, 1098, 1115, 1151]
            ],
            [
              "Third, be careful with sugar. A can of cola has about eight spoonfuls of sugar! Drink a lot of water instead, and have green tea without sugar. For snacks, eat a few nuts or a little dried fruit, not sweets and biscuits.",
              [0, 44, 60, 106, 123, 187, 195, 214, 226, 284, 310, 335, 357, 420, 430, 493, 522, 526, 560, 570, 603, 674, 688, 708, 736, 755, 793, 851, 872, 934, 948, 953, 977, 1021, 1039, 1042, 1082, 1116, 1142, 1168, 1220, 1236]
            ],
            [
              "Finally, don’t forget breakfast. A bowl of porridge, an egg and a slice of bread give you energy for the whole morning. And remember: a healthy diet is not a short plan. It’s a way of life.",
              [0, 63, 89, 130, 202, 211, 243, 253, 318, 332, 351, 365, 369, 407, 418, 472, 489, 510, 555, 574, 582, 605, 672, 685, 761, 767, 807, 853, 868, 890, 895, 931, 995, 1016, 1022, 1049, 1062]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "Good advice",
          "instr": "Feruza Sodiqova qaysi maslahatlarni beradi? Belgilang.",
          "options": ["Eat a lot of fruit and vegetables.", "Eat plov every day.", "Eat baked or boiled meat.", "Drink a lot of cola.", "Drink a lot of water.", "Eat sweets for snacks.", "Eat a few nuts for snacks.", "Don’t forget breakfast."],
          "answer": [0, 2, 4, 6, 7]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "How many pieces of fruit or vegetables should we eat a day?",
              "a": ["Five.", "Five pieces.", "5.", "Five pieces a day.", "We should eat five pieces a day."]
            },
            {
              "q": "How often can we eat plov and samsa?",
              "a": ["Once or twice a week.", "We can eat them once or twice a week."]
            },
            {
              "q": "How much sugar is there in a can of cola?",
              "a": ["About eight spoonfuls.", "Eight spoonfuls.", "About 8 spoonfuls.", "8 spoonfuls.", "About eight spoonfuls of sugar.", "There are about eight spoonfuls of sugar."]
            },
            {
              "q": "What can we drink instead of cola?",
              "a": ["Water.", "Water and green tea.", "Green tea.", "Water or green tea.", "Green tea without sugar.", "Water and green tea without sugar."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l8.jpg",
  "overview": {
    "theme": {
      "t": "Food and Cooking",
      "d": "Masalliqlar, retseptlar va sogʻlom ovqatlanish"
    },
    "grammar": ["Sanaladigan va sanalmaydigan otlar", "some, any, much, many, a lot of; How much / How many", "a few, a little; a bottle of, a packet of …"],
    "reading": [
      {
        "t": "How to Make Plov",
        "d": "Osh retsepti"
      },
      {
        "t": "A Healthy Diet",
        "d": "Dietologning besh maslahati"
      }
    ]
  }
});
