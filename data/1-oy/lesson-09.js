// Hands one lesson to NV.lessonLoaded as a single object literal, so the call runs as soon as the
// script is evaluated and NV must already exist by then. The lesson teaches negatives in three
// sections, each going from rule blocks to example sentences to exercises, and then moves on to
// homework and two readings with their own tasks. Exercises carry their answer keys beside the
// questions, mostly as positions in neighbouring arrays or as lists of accepted wordings. Nothing
// is computed here, so texts, keys and parallel lists agree only as long as they are edited
// together.
NV.lessonLoaded({
  "id": "lesson-09",
  "no": 9,
  "title": "Present Simple: Negatives",
  "subtitle": "Don’t and Doesn’t",
  "pages": [96, 108],
  "sections": [
    {
      "no": 1,
      "title": "Don’t",
      "uz": "I, you, we, they + don’t + fe’l",
      "rule": [
        {
          "t": "p",
          "text": "Present Simple’da inkor gap yasash uchun fe’ldan oldin **don’t** (= do not) qoʻyiladi: //I **don’t** eat meat.// (Men goʻsht yemayman.)"
        },
        {
          "t": "formula",
          "label": "Inkor gap",
          "parts": [
            { "text": "I / you / we / they", "sub": "ega", "color": "navy" },
            { "op": "+" },
            { "text": "don’t", "sub": "do not", "color": "red" },
            { "op": "+" },
            { "text": "fe’l", "sub": "eat, like, drink…", "color": "teal" },
            { "op": "+" },
            { "plain": true, "text": "gapning qolgan qismi" }
          ]
        },
        {
          "t": "note",
          "text": "**don’t** dan keyin fe’l oʻzgarmaydi. **am / is / are not** ishlatilmaydi: //I **don’t** drink coffee.// (//I am not drink coffee// — notoʻgʻri.)"
        }
      ],
      "examples": [
        { "en": "I **don’t** drink coffee.", "uz": "Men qahva ichmayman.", "au": "b10910000001" },
        { "en": "We **don’t** eat fish.", "uz": "Biz baliq yemaymiz.", "au": "b10910000002" },
        { "en": "They **don’t** like milk.", "uz": "Ular sutni yoqtirishmaydi.", "au": "b10910000003" }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Negative sentences",
          "instr": "Qavs ichidagi fe’lni inkor shaklda yozing. **don’t** ham, **do not** ham toʻgʻri.",
          "example": "I **don’t eat** (eat) meat.",
          "items": [
            { "text": "I {{don’t drink|do not drink}} (drink) coffee." },
            { "text": "We {{don’t like|do not like}} (like) fish." },
            { "text": "They {{don’t have|do not have}} (have) breakfast at home." },
            { "text": "You {{don’t cook|do not cook}} (cook) dinner." },
            { "text": "My parents {{don’t drink|do not drink}} (drink) cola." }
          ]
        },
        {
          "type": "answer",
          "id": "1.2",
          "title": "Make the sentences negative",
          "instr": "Gaplarni inkor shaklda yozing.",
          "items": [
            {
              "q": "I eat meat.",
              "a": ["I don’t eat meat.", "I do not eat meat."]
            },
            {
              "q": "We drink milk.",
              "a": ["We don’t drink milk.", "We do not drink milk."]
            },
            {
              "q": "They like rice.",
              "a": ["They don’t like rice.", "They do not like rice."]
            },
            {
              "q": "You cook fish.",
              "a": ["You don’t cook fish.", "You do not cook fish."]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Doesn’t",
      "uz": "He, she, it + doesn’t + fe’l (-s qoʻshilmaydi!)",
      "rule": [
        {
          "t": "p",
          "text": "**he, she, it** bilan **doesn’t** (= does not) ishlatiladi. Diqqat: **doesn’t** dan keyin fe’lga **-s qoʻshilmaydi**: //She **doesn’t like** tea.// (//She doesn’t likes tea// — notoʻgʻri.)"
        },
        {
          "t": "table",
          "head": ["Darak gap", "Inkor gap"],
          "rows": [
            ["I **like** tea.", "I **don’t like** tea."],
            ["You **eat** meat.", "You **don’t eat** meat."],
            ["He **likes** tea.", "He **doesn’t like** tea."],
            ["She **eats** meat.", "She **doesn’t eat** meat."],
            ["It **has** milk in it.", "It **doesn’t have** milk in it."],
            ["We / They **drink** juice.", "We / They **don’t drink** juice."]
          ]
        },
        {
          "t": "note",
          "text": "**-s** gapda faqat bir marta boʻladi: yo fe’lda (//he like**s**//), yo **does** da (//he doe**s**n’t like//)."
        }
      ],
      "examples": [
        {
          "en": "My brother **doesn’t eat** vegetables.",
          "uz": "Ukam sabzavot yemaydi.",
          "au": "b10910000004"
        },
        {
          "en": "Lola **doesn’t drink** tea in the evening.",
          "uz": "Lola kechqurun choy ichmaydi.",
          "au": "b10910000005"
        },
        {
          "en": "The cafe **doesn’t open** on Sundays.",
          "uz": "Kafe yakshanba kunlari ochilmaydi.",
          "au": "b10910000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "Don’t or doesn’t?",
          "instr": "**don’t** yoki **doesn’t** ni tanlang.",
          "options": ["don’t", "doesn’t"],
          "items": [
            { "q": "She ___ like milk.", "a": 1 },
            { "q": "I ___ eat fish.", "a": 0 },
            { "q": "My father ___ drink coffee.", "a": 1 },
            { "q": "We ___ have lunch at home.", "a": 0 },
            { "q": "The shop ___ sell bread.", "a": 1 },
            { "q": "Aziz and Lola ___ like onions.", "a": 0 },
            { "q": "It ___ rain here in August.", "a": 1 },
            { "q": "You ___ speak Russian.", "a": 0 }
          ]
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "He and she",
          "instr": "Qavs ichidagi fe’lni inkor shaklda yozing.",
          "example": "He **doesn’t eat** (eat) vegetables.",
          "items": [
            { "text": "My sister {{doesn’t like|does not like}} (like) tea." },
            { "text": "Aziz {{doesn’t drink|does not drink}} (drink) juice." },
            { "text": "The restaurant {{doesn’t open|does not open}} (open) on Mondays." },
            { "text": "My grandmother {{doesn’t cook|does not cook}} (cook) fish." },
            { "text": "He {{doesn’t want|does not want}} (want) a salad." }
          ]
        },
        {
          "type": "correct",
          "id": "2.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "She doesn’t likes coffee.",
              "wrong": "likes",
              "fix": "like",
              "a": "She doesn’t like coffee.|She does not like coffee."
            },
            {
              "q": "He don’t eat meat.",
              "wrong": "don’t",
              "fix": "doesn’t|does not",
              "a": "He doesn’t eat meat.|He does not eat meat."
            },
            {
              "q": "I doesn’t drink milk.",
              "wrong": "doesn’t",
              "fix": "don’t|do not",
              "a": "I don’t drink milk.|I do not drink milk."
            },
            {
              "q": "We not like fish.",
              "wrong": "not",
              "fix": "don’t|do not",
              "a": "We don’t like fish.|We do not like fish."
            },
            {
              "q": "My brother isn’t eat onions.",
              "wrong": "isn’t",
              "fix": "doesn’t|does not",
              "a": "My brother doesn’t eat onions.|My brother does not eat onions."
            }
          ]
        },
        {
          "type": "order",
          "id": "2.4",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": ["doesn’t", "She", "meat.", "eat"],
              "a": ["She doesn’t eat meat."]
            },
            {
              "words": ["like", "don’t", "I", "milk."],
              "a": ["I don’t like milk."]
            },
            {
              "words": ["coffee.", "My", "doesn’t", "father", "drink"],
              "a": ["My father doesn’t drink coffee."]
            },
            {
              "words": ["We", "have", "don’t", "lunch", "home.", "at"],
              "a": ["We don’t have lunch at home."]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Food and Drink",
      "uz": "Ovqat va ichimliklar",
      "rule": [
        {
          "t": "cards",
          "items": [
            { "n": 1, "en": "bread", "uz": "non" },
            { "n": 2, "en": "rice", "uz": "guruch" },
            { "n": 3, "en": "meat", "uz": "goʻsht" },
            { "n": 4, "en": "chicken", "uz": "tovuq goʻshti" },
            { "n": 5, "en": "fish", "uz": "baliq" },
            { "n": 6, "en": "eggs", "uz": "tuxum" },
            { "n": 7, "en": "cheese", "uz": "pishloq" },
            { "n": 8, "en": "butter", "uz": "sariyogʻ" },
            { "n": 9, "en": "honey", "uz": "asal" },
            { "n": 10, "en": "soup", "uz": "shoʻrva" },
            { "n": 11, "en": "salad", "uz": "salat" },
            { "n": 12, "en": "potatoes", "uz": "kartoshka" },
            { "n": 13, "en": "carrots", "uz": "sabzi" },
            { "n": 14, "en": "onions", "uz": "piyoz" },
            { "n": 15, "en": "grapes", "uz": "uzum" },
            { "n": 16, "en": "melon", "uz": "qovun" },
            { "n": 17, "en": "water", "uz": "suv" },
            { "n": 18, "en": "milk", "uz": "sut" },
            { "n": 19, "en": "juice", "uz": "sharbat" },
            { "n": 20, "en": "cake", "uz": "tort, pirojniy" }
          ]
        },
        {
          "t": "note",
          "text": "**like** + ot: //I **like** apples. She **likes** chocolate.// Inkor: //I **don’t like** fish. He **doesn’t like** onions.//"
        }
      ],
      "examples": [
        {
          "en": "I **like** grapes, but I **don’t like** melon.",
          "uz": "Men uzumni yaxshi koʻraman, lekin qovunni yoqtirmayman.",
          "au": "b10910000007"
        },
        {
          "en": "We **eat** plov on Thursdays.",
          "uz": "Biz payshanba kunlari palov yeymiz.",
          "au": "b10910000008"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "3.1",
          "title": "Food or drink?",
          "instr": "Soʻzlarni ustunlarga joylang.",
          "columns": ["Food", "Drinks"],
          "bank": ["bread", "juice", "rice", "water", "meat", "tea", "cheese", "milk", "salad", "coffee"],
          "answer": {
            "bread": 0,
            "juice": 1,
            "rice": 0,
            "water": 1,
            "meat": 0,
            "tea": 1,
            "cheese": 0,
            "milk": 1,
            "salad": 0,
            "coffee": 1
          }
        },
        {
          "type": "match",
          "id": "3.2",
          "title": "Food words",
          "instr": "Soʻzni tarjimasi bilan moslang.",
          "left": ["butter", "honey", "grapes", "melon", "carrots", "onions", "potatoes", "chicken"],
          "right": ["uzum", "sabzi", "asal", "kartoshka", "sariyogʻ", "piyoz", "qovun", "tovuq goʻshti"],
          "answer": [4, 2, 0, 6, 1, 5, 3, 7]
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
        "title": "Likes and dislikes",
        "instr": "Jadvalga qarang (✓ yoqadi, ✗ yoqmaydi) va gaplarni toʻldiring. Oxirgi gapni oʻzingiz haqingizda yozing.",
        "table": {
          "title": "Aziz and Lola",
          "head": ["", "tea", "coffee", "fish", "cake"],
          "rowHead": true,
          "rows": [
            ["Aziz", "✓", "✗", "✓", "✗"],
            ["Lola", "✗", "✓", "✗", "✓"]
          ]
        },
        "items": [
          { "text": "Aziz {{likes}} tea." },
          { "text": "He {{doesn’t like|does not like}} coffee." },
          { "text": "He {{likes}} fish." },
          { "text": "Lola {{doesn’t like|does not like}} tea." },
          { "text": "She {{likes}} coffee and cake." },
          { "text": "Aziz and Lola {{don’t like|do not like}} the same things." },
          { "text": "And me? I {{?}} fish." }
        ]
      },
      {
        "type": "translate",
        "id": "B",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Men goʻsht yemayman.",
            "a": ["I don’t eat meat.", "I do not eat meat."]
          },
          {
            "q": "Opam qahva ichmaydi.",
            "a": [
              "My sister doesn’t drink coffee.",
              "My sister does not drink coffee.",
              "My older sister doesn’t drink coffee.",
              "My older sister does not drink coffee."
            ]
          },
          {
            "q": "Biz nonushtada guruch yemaymiz.",
            "a": [
              "We don’t eat rice for breakfast.",
              "We do not eat rice for breakfast.",
              "We don’t eat rice at breakfast.",
              "We do not eat rice at breakfast.",
              "We don’t have rice for breakfast.",
              "We do not have rice for breakfast."
            ]
          },
          {
            "q": "U (erkak) piyozni yoqtirmaydi.",
            "a": ["He doesn’t like onions.", "He does not like onions."]
          },
          {
            "q": "Ular payshanba kunlari palov yeyishadi.",
            "a": [
              "They eat plov on Thursdays.",
              "They eat plov on Thursday.",
              "They have plov on Thursdays.",
              "They have plov on Thursday.",
              "On Thursdays they eat plov.",
              "On Thursdays they have plov."
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "My food",
        "instr": "Qaysi ovqatlarni yaxshi koʻrasiz, qaysilarini yoqtirmaysiz? 6 ta gap yozing.",
        "example": "I like honey. I don’t like onions. My father doesn’t eat fish.",
        "items": [
          { "q": "What do you like? What don’t you like?" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 13,
      "title": "Breakfast Around the World",
      "photo": "images/readings/r13.jpg",
      "intro": "Turli mamlakatlarda ertalab nima yeyishadi?",
      "listen": ["breakfast", "traditional", "rice", "fish", "soup", "toast", "olives", "cucumbers"],
      "listenAu": [
        "b10930000001",
        "b10930000002",
        "b10930000003",
        "b10930000004",
        "b10930000005",
        "b10930000006",
        "b10930000007",
        "b10930000008"
      ],
      "listenSentences": ["People eat different things for breakfast.", "They drink it in small glasses."],
      "listenSentAu": ["b10940000001", "b10940000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "People eat different things for breakfast. What do you eat in the morning?",
            "In Uzbekistan, many families eat bread, cheese, butter and eggs, and they drink green or black tea. Many children drink milk.",
            "In Japan, a traditional breakfast is rice, fish and miso soup. Japanese people don’t eat a lot of bread in the morning.",
            "In the UK, some people eat a big breakfast: eggs, sausages, beans and toast. But most people don’t have time for that. They eat cereal with milk and drink a cup of tea.",
            "In Turkey, breakfast is a big meal: bread, cheese, olives, tomatoes, cucumbers, honey and tea. Turkish people love their tea, and they drink it in small glasses."
          ],
          "gloss": [
            { "n": 1, "w": "traditional", "uz": "an’anaviy" },
            { "n": 2, "w": "sausages", "uz": "sosiskalar" },
            { "n": 3, "w": "toast", "uz": "qizartirilgan non" },
            { "n": 4, "w": "cereal", "uz": "yorma (sut bilan yeyiladi)" },
            { "n": 5, "w": "meal", "uz": "ovqat, taom" }
          ],
          "au": ["b10920000001", "b10920000002", "b10920000003", "b10920000004", "b10920000005"],
          "wt": [
            [
              "People eat different things for breakfast. What do you eat in the morning?",
              [0, 61, 77, 124, 158, 177, 248, 266, 283, 306, 323, 336, 343]
            ],
            [
              "In Uzbekistan, many families eat bread, cheese, butter and eggs, and they drink green or black tea. Many children drink milk.",
              [0, 29, 149, 178, 234, 252, 310, 359, 393, 409, 445, 459, 470, 501, 553, 568, 603, 643, 674, 718, 749]
            ],
            [
              "In Japan, a traditional breakfast is rice, fish and miso soup. Japanese people don’t eat a lot of bread in the morning.",
              [0, 31, 100, 105, 175, 231, 245, 297, 327, 343, 386, 432, 497, 540, 565, 580, 584, 618, 629, 684, 695, 702]
            ],
            [
              "In the UK, some people eat a big breakfast: eggs, sausages, beans and toast. But most people don’t have time for that. They eat cereal with milk and drink a cup of tea.",
              [0, 29, 35, 109, 137, 182, 199, 204, 225, 298, 318, 398, 428, 446, 499, 516, 549, 616, 641, 660, 692, 712, 747, 768, 786, 831, 848, 899, 915, 946, 951, 978, 988]
            ],
            [
              "In Turkey, breakfast is a big meal: bread, cheese, olives, tomatoes, cucumbers, honey and tea. Turkish people love their tea, and they drink it in small glasses.",
              [0, 32, 99, 154, 170, 174, 199, 248, 270, 322, 357, 440, 535, 568, 586, 632, 685, 727, 749, 764, 810, 824, 835, 866, 876, 890, 923]
            ]
          ]
        },
        {
          "type": "match",
          "id": "R1",
          "title": "Countries and breakfasts",
          "instr": "Mamlakatni nonushta bilan moslang.",
          "left": ["Uzbekistan", "Japan", "the UK", "Turkey"],
          "right": [
            "rice, fish and miso soup",
            "eggs, sausages, beans and toast",
            "bread, cheese, butter and eggs",
            "bread, olives and tea in small glasses"
          ],
          "answer": [2, 0, 1, 3]
        },
        {
          "type": "choice",
          "id": "R2",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)?",
          "options": ["True", "False"],
          "items": [
            { "q": "Japanese people eat a lot of bread in the morning.", "a": 1 },
            { "q": "Many children in Uzbekistan drink milk.", "a": 0 },
            { "q": "Most people in the UK have a big breakfast every day.", "a": 1 },
            { "q": "Turkish people drink tea in big cups.", "a": 1 },
            { "q": "Breakfast in Turkey is a big meal.", "a": 0 }
          ]
        }
      ]
    },
    {
      "no": 14,
      "title": "I Don’t Eat Meat",
      "photo": "images/readings/r14.jpg",
      "intro": "Nilufar goʻsht yemaydi. Uning oilasida ovqat masalasi qanday hal boʻladi?",
      "listen": ["vegetarian", "meat", "chicken", "vegetables", "beans", "favourite", "special", "delicious"],
      "listenAu": [
        "b10930000009",
        "b10930000010",
        "b10930000011",
        "b10930000012",
        "b10930000013",
        "b10930000014",
        "b10930000015",
        "b10930000016"
      ],
      "listenSentences": ["I don’t eat meat or fish.", "It’s delicious!"],
      "listenSentAu": ["b10940000003", "b10940000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hi, I’m Nilufar. I’m sixteen, and I’m a vegetarian. That means I don’t eat meat or fish.",
            "My family isn’t vegetarian. My father loves meat, and my brothers eat chicken every day. My mother cooks two dinners: one with meat for them and one without meat for me!",
            "So what do I eat? I eat a lot of vegetables, fruit, rice, beans and eggs. I love salads, and my favourite dish is vegetable soup.",
            "Plov is a problem. “Plov without meat isn’t real plov,” my grandmother says. But she makes a special plov with vegetables for me. It’s delicious!"
          ],
          "gloss": [
            { "n": 1, "w": "vegetarian", "uz": "goʻsht yemaydigan odam, vegetarian" },
            { "n": 2, "w": "that means", "uz": "bu degani" },
            { "n": 3, "w": "without", "uz": "-siz" },
            { "n": 4, "w": "favourite dish", "uz": "eng yoqtirgan taom" },
            { "n": 5, "w": "delicious", "uz": "mazali" }
          ],
          "au": ["b10920000006", "b10920000007", "b10920000008", "b10920000009"],
          "wt": [
            [
              "Hi, I’m Nilufar. I’m sixteen, and I’m a vegetarian. That means I don’t eat meat or fish.",
              [0, 43, 62, 132, 148, 229, 244, 262, 268, 363, 383, 413, 426, 452, 469, 505, 518]
            ],
            [
              "My family isn’t vegetarian. My father loves meat, and my brothers eat chicken every day. My mother cooks two dinners: one with meat for them and one without meat for me!",
              [0, 34, 82, 104, 198, 212, 254, 284, 317, 332, 347, 393, 410, 447, 485, 538, 556, 584, 618, 637, 707, 730, 745, 768, 785, 807, 824, 874, 910, 934, 956]
            ],
            [
              "So what do I eat? I eat a lot of vegetables, fruit, rice, beans and eggs. I love salads, and my favourite dish is vegetable soup.",
              [0, 45, 64, 85, 105, 133, 153, 168, 171, 205, 215, 301, 327, 376, 405, 421, 457, 466, 488, 557, 572, 586, 635, 678, 693, 743]
            ],
            [
              "Plov is a problem. “Plov without meat isn’t real plov,” my grandmother says. But she makes a special plov with vegetables for me. It’s delicious!",
              [0, 52, 68, 72, 157, 192, 228, 249, 293, 321, 358, 377, 436, 489, 505, 522, 553, 559, 612, 673, 690, 749, 768, 806, 826]
            ]
          ]
        },
        {
          "type": "fill",
          "id": "R1",
          "title": "Complete the sentences",
          "instr": "Matn asosida gaplarni toʻldiring.",
          "items": [
            { "text": "Nilufar {{doesn’t eat|does not eat}} meat or fish." },
            { "text": "Her father {{loves}} meat." },
            { "text": "Her brothers {{eat}} chicken every day." },
            { "text": "Her mother {{cooks}} two dinners." },
            { "text": "Her favourite dish is vegetable {{soup}}." }
          ]
        },
        {
          "type": "tick",
          "id": "R2",
          "title": "Nilufar’s food",
          "instr": "Nilufar nimalarni yeydi? Belgilang.",
          "options": ["vegetables", "chicken", "fruit", "fish", "rice", "eggs", "meat", "salads"],
          "answer": [0, 2, 4, 5, 7]
        }
      ]
    }
  ],
  "cover": "images/lessons/l9.jpg",
  "overview": {
    "theme": { "t": "Food and Drink", "d": "Ovqatlar va ichimliklar: nima yoqadi, nima yoqmaydi" },
    "grammar": ["Present Simple inkor: don’t + fe’l", "he, she, it + doesn’t + fe’l (-s siz)"],
    "reading": [
      { "t": "Breakfast Around the World", "d": "Turli mamlakatlarda nonushta" },
      { "t": "I Don’t Eat Meat", "d": "Vegetarian qiz Nilufar" }
    ]
  }
});
