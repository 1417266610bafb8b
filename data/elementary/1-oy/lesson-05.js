// Hands one lesson to NV.lessonLoaded as a single object literal, so the data arrives as soon as
// the script runs and NV must already exist. Answers are tied to content by zero-based position:
// in match 4.1, answer[0] is 5, pairing "foggy" with right[5], "tumanli", so reordering options,
// left or right means renumbering. Fill gaps keep the answer inside {{ }}, with | between accepted
// variants. In readings, listen and listenAu, listenSentences and listenSentAu, and paragraphs, au
// and wt run in parallel; wt also repeats each paragraph's text beside an ascending number list,
// so a wording change must be made in both.
NV.lessonLoaded({
  "id": "lesson-05",
  "no": 5,
  "title": "Past Continuous",
  "subtitle": "Was and Were + -ing · Negatives and Questions",
  "pages": [49, 60],
  "sections": [
    {
      "no": 1,
      "title": "Past Continuous: Positive",
      "uz": "was / were + -ing: oʻtmishdagi ma’lum paytda davom etayotgan ish",
      "rule": [
        {
          "t": "p",
          "text": "**Past Continuous** oʻtmishdagi aniq bir paytda **davom etayotgan** ish-harakatni bildiradi: //At eight o’clock yesterday I **was having** breakfast.// — Kecha soat sakkizda nonushta qilayotgan edim."
        },
        {
          "t": "formula",
          "label": "Darak gap",
          "parts": [
            {
              "text": "I / he / she / it",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "was",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l + -ing",
              "sub": "working, raining…",
              "color": "teal"
            }
          ]
        },
        {
          "t": "formula",
          "label": "Darak gap",
          "parts": [
            {
              "text": "you / we / they",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "were",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l + -ing",
              "sub": "playing, sitting…",
              "color": "teal"
            }
          ]
        },
        {
          "t": "note",
          "text": "Solishtiring: //I **had** breakfast at eight.// (ish tugadi) — //I **was having** breakfast at eight.// (soat sakkizda ish hali davom etayotgan edi). -ing imlosi Present Continuous’dagidek: //make → making, sit → sitting//."
        }
      ],
      "examples": [
        {
          "en": "At midnight it **was snowing** heavily.",
          "uz": "Yarim tunda qattiq qor yogʻayotgan edi.",
          "au": "c10510000001"
        },
        {
          "en": "This time yesterday we **were sitting** in the park.",
          "uz": "Kecha shu paytda biz bogʻda oʻtirgan edik.",
          "au": "c10510000002"
        },
        {
          "en": "The sun **was shining** and the birds **were singing**.",
          "uz": "Quyosh charaqlab turardi, qushlar sayrayotgan edi.",
          "au": "c10510000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "At seven o’clock last night",
          "instr": "Qavs ichidagi fe’lni Past Continuous’da yozing.",
          "items": [
            {
              "text": "At seven o’clock last night my mother {{was cooking}} (cook) dinner."
            },
            {
              "text": "My father {{was reading}} (read) the newspaper."
            },
            {
              "text": "My brothers {{were playing}} (play) computer games."
            },
            {
              "text": "I {{was doing}} (do) my homework."
            },
            {
              "text": "Outside it {{was raining}} (rain)."
            },
            {
              "text": "Our neighbours {{were having}} (have) a party."
            },
            {
              "text": "The baby {{was sleeping}} (sleep) in her room."
            },
            {
              "text": "We {{were waiting}} (wait) for my uncle."
            }
          ]
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "Was or were?",
          "instr": "Toʻgʻri soʻzni tanlang.",
          "items": [
            {
              "q": "The wind ___ blowing all night.",
              "options": ["was", "were"],
              "a": 0
            },
            {
              "q": "The children ___ building a snowman.",
              "options": ["was", "were"],
              "a": 1
            },
            {
              "q": "I ___ walking home when it started to rain.",
              "options": ["was", "were"],
              "a": 0
            },
            {
              "q": "You ___ talking on the phone at ten.",
              "options": ["was", "were"],
              "a": 1
            },
            {
              "q": "My sister and I ___ watching the storm from the window.",
              "options": ["was", "were"],
              "a": 1
            },
            {
              "q": "Everybody ___ wearing warm coats.",
              "options": ["was", "were"],
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Negatives and Questions",
      "uz": "wasn’t / weren’t + -ing va Was … -ing? savollari",
      "rule": [
        {
          "t": "table",
          "head": ["", "Misol"],
          "rowHead": true,
          "rows": [
            ["**−**", "I **wasn’t** sleeping. They **weren’t** listening."],
            ["**?**", "**Was** it raining? **Were** you working? What **were** you doing?"],
            ["**Short answers**", "Yes, it was. / No, it wasn’t. · Yes, we were. / No, we weren’t."]
          ]
        },
        {
          "t": "note",
          "text": "Savolda //was / were// egadan oldinga chiqadi: //You were sleeping. → **Were** you sleeping?// //What were you doing at nine?// — Soat toʻqqizda nima qilayotgan edingiz?"
        }
      ],
      "examples": [
        {
          "en": "**Were** you **sleeping** when I called? — No, I **wasn’t**.",
          "uz": "Qoʻngʻiroq qilganimda uxlayotganmiding? — Yoʻq.",
          "au": "c10510000004"
        },
        {
          "en": "It **wasn’t raining** in the morning.",
          "uz": "Ertalab yomgʻir yogʻmayotgan edi.",
          "au": "c10510000005"
        },
        {
          "en": "What **were** they **doing** in the garden?",
          "uz": "Ular bogʻda nima qilayotgan edi?",
          "au": "c10510000006"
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
              "words": ["raining?", "Was", "it"],
              "a": ["Was it raining?"]
            },
            {
              "words": ["you", "What", "doing?", "were"],
              "a": ["What were you doing?"]
            },
            {
              "words": ["she", "Was", "coat?", "a", "wearing"],
              "a": ["Was she wearing a coat?"]
            },
            {
              "words": ["were", "Where", "going?", "they"],
              "a": ["Where were they going?"]
            },
            {
              "words": ["the", "Was", "shining?", "sun"],
              "a": ["Was the sun shining?"]
            }
          ]
        },
        {
          "type": "correct",
          "id": "2.2",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "We was walking by the river.",
              "wrong": "was",
              "fix": "were",
              "a": "We were walking by the river."
            },
            {
              "q": "It wasn’t snow in the morning.",
              "wrong": "snow",
              "fix": "snowing",
              "a": "It wasn’t snowing in the morning."
            },
            {
              "q": "Were you watch the match at nine?",
              "wrong": "watch",
              "fix": "watching",
              "a": "Were you watching the match at nine?"
            },
            {
              "q": "The children were siting on the floor.",
              "wrong": "siting",
              "fix": "sitting",
              "a": "The children were sitting on the floor."
            },
            {
              "q": "What was they doing in the kitchen?",
              "wrong": "was",
              "fix": "were",
              "a": "What were they doing in the kitchen?"
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "This Time Yesterday",
      "uz": "Oʻtmishdagi aniq payt: kecha soat yettida, kecha shu paytda, kun boʻyi",
      "rule": [
        {
          "t": "table",
          "head": ["Ibora", "Oʻzbekcha"],
          "rows": [
            ["**at** seven o’clock yesterday", "kecha soat yettida"],
            ["**this time yesterday** / **last week**", "kecha / oʻtgan hafta shu paytda"],
            ["**all day / all morning / all night**", "kun boʻyi / ertalab boʻyi / tun boʻyi"],
            ["**from** two **to** four", "soat ikkidan toʻrtgacha"]
          ]
        },
        {
          "t": "note",
          "text": "//all day// oldidan //the// qoʻyilmaydi: //It was raining **all day**.//"
        }
      ],
      "examples": [
        {
          "en": "**This time last week** we **were flying** to Istanbul.",
          "uz": "Oʻtgan hafta shu paytda biz Istanbulga uchib ketayotgan edik.",
          "au": "c10510000007"
        },
        {
          "en": "It **was raining all day**, so we stayed at home.",
          "uz": "Kun boʻyi yomgʻir yogʻdi, shuning uchun uyda qoldik.",
          "au": "c10510000008"
        },
        {
          "en": "**From two to four** I **was studying** in the library.",
          "uz": "Soat ikkidan toʻrtgacha kutubxonada dars qilayotgan edim.",
          "au": "c10510000009"
        }
      ],
      "exercises": [
        {
          "type": "answer",
          "id": "3.1",
          "title": "Aziz’s Saturday",
          "instr": "Aziz shanba kuni nima qilayotgan edi? Qavs ichidagi soʻzlar bilan javob yozing.",
          "example": "What was Aziz doing at 8.00? (have breakfast) → **He was having breakfast.**",
          "items": [
            {
              "q": "What was Aziz doing at 9.00? (help his father in the garden)",
              "a": ["He was helping his father in the garden.", "Aziz was helping his father in the garden.", "He was helping his dad in the garden."]
            },
            {
              "q": "What was he doing at 11.00? (play football)",
              "a": ["He was playing football.", "Aziz was playing football."]
            },
            {
              "q": "What was he doing at 1.00? (have lunch with his family)",
              "a": ["He was having lunch with his family.", "Aziz was having lunch with his family."]
            },
            {
              "q": "What was he doing at 4.00? (read a book)",
              "a": ["He was reading a book.", "Aziz was reading a book."]
            },
            {
              "q": "What was he doing at 10.00 pm? (sleep)",
              "a": ["He was sleeping.", "Aziz was sleeping.", "He was asleep."]
            }
          ]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "A wet weekend",
          "instr": "Qavs ichidagi fe’lni Past Continuous’da yozing (inkor yoki darak).",
          "items": [
            {
              "text": "It {{was raining}} (rain) all weekend."
            },
            {
              "text": "We {{weren’t feeling|were not feeling}} (− feel) very happy."
            },
            {
              "text": "My little brothers {{were running}} (run) around the house all day."
            },
            {
              "text": "Mum {{wasn’t listening|was not listening}} (− listen) to them. She was on the phone."
            },
            {
              "text": "Dad {{was trying}} (try) to watch a film."
            },
            {
              "text": "The cat {{was hiding}} (hide) under the bed!"
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "The Weather and Seasons",
      "uz": "Ob-havo va fasllar",
      "rule": [
        {
          "t": "table",
          "head": ["Ot", "Sifat", "Misol"],
          "rows": [
            ["**sun**", "**sunny**", "It was sunny and warm."],
            ["**cloud**", "**cloudy**", "It was a cloudy morning."],
            ["**wind**", "**windy**", "It’s very windy today."],
            ["**fog**", "**foggy**", "It was foggy on the road."],
            ["**rain**", "**rainy**", "April was rainy."],
            ["**snow**", "**snowy**", "We had a snowy winter."],
            ["**storm**", "**stormy**", "It was a stormy night."]
          ]
        },
        {
          "t": "p",
          "text": "Harorat: //freezing// (qattiq sovuq) → //cold// (sovuq) → //cool// (salqin) → //warm// (iliq) → //hot// (issiq). //It’s 35 degrees.// — 35 daraja. Boshqa soʻzlar: //thunder// (momaqaldiroq), //lightning// (chaqmoq), //rainbow// (kamalak), //ice// (muz), //spring, summer, autumn, winter// (bahor, yoz, kuz, qish)."
        },
        {
          "t": "note",
          "text": "Ob-havo haqida //it// bilan gapiriladi: //**It’s** raining. **It was** cold.// Savol: //What’s the weather like?// — Ob-havo qanday?"
        }
      ],
      "examples": [
        {
          "en": "What was the weather like in Fergana? — It was **hot** and **sunny**.",
          "uz": "Fargʻonada ob-havo qanday edi? — Issiq va quyoshli edi.",
          "au": "c10510000010"
        },
        {
          "en": "There was **thunder** and **lightning** all night.",
          "uz": "Tun boʻyi momaqaldiroq gumburlab, chaqmoq chaqdi.",
          "au": "c10510000011"
        },
        {
          "en": "In autumn it’s often **cool** and **windy**.",
          "uz": "Kuzda koʻpincha salqin va shamolli boʻladi.",
          "au": "c10510000012"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "4.1",
          "title": "Weather words",
          "instr": "Soʻzni uning oʻzbekcha ma’nosi bilan moslang.",
          "left": ["foggy", "lightning", "rainbow", "freezing", "cloudy", "thunder", "windy"],
          "right": ["kamalak", "qattiq sovuq", "shamolli", "bulutli", "momaqaldiroq", "tumanli", "chaqmoq"],
          "answer": [5, 6, 0, 1, 3, 4, 2]
        },
        {
          "type": "translate",
          "id": "4.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Kecha kun boʻyi qor yogʻdi.",
              "a": ["It was snowing all day yesterday.", "Yesterday it was snowing all day.", "It snowed all day yesterday.", "Yesterday it snowed all day."]
            },
            {
              "q": "Ertalab havo tumanli edi.",
              "a": ["It was foggy in the morning.", "In the morning it was foggy.", "The morning was foggy."]
            },
            {
              "q": "Soat sakkizda quyosh charaqlab turardi.",
              "a": ["At eight o’clock the sun was shining.", "At eight the sun was shining.", "The sun was shining at eight o’clock.", "The sun was shining at eight.", "At 8 o’clock the sun was shining.", "The sun was shining at 8 o’clock."]
            },
            {
              "q": "Ob-havo qanday edi?",
              "a": ["What was the weather like?", "How was the weather?"]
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
        "title": "A walk in the rain",
        "instr": "Qavs ichidagi fe’lni Past Continuous’da yozing.",
        "items": [
          {
            "text": "Last Sunday afternoon I {{was walking}} (walk) in the park with my friend Sevara."
          },
          {
            "text": "The sun {{wasn’t shining|was not shining}} (− shine), and dark clouds {{were coming}} (come) from the mountains."
          },
          {
            "text": "A lot of families {{were having}} (have) picnics on the grass."
          },
          {
            "text": "Some boys {{were flying}} (fly) a kite."
          },
          {
            "text": "Sevara {{was telling}} (tell) me about her new school."
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "No, they weren’t",
        "instr": "Savolga inkor qisqa javob bering, keyin qavs ichidagi soʻz bilan toʻgʻrisini yozing.",
        "example": "Were you sleeping at ten? (read) → **No, I wasn’t. I was reading.**",
        "items": [
          {
            "q": "Was it raining in the morning? (snow)",
            "a": ["No, it wasn’t. It was snowing.", "No, it was not. It was snowing.", "No, it wasn’t, it was snowing.", "No, it was not, it was snowing."]
          },
          {
            "q": "Were the children watching TV? (play outside)",
            "a": ["No, they weren’t. They were playing outside.", "No, they were not. They were playing outside.", "No, they weren’t, they were playing outside.", "No, they were not, they were playing outside."]
          },
          {
            "q": "Was your father cooking? (wash the car)",
            "a": ["No, he wasn’t. He was washing the car.", "No, he was not. He was washing the car.", "No, he wasn’t, he was washing the car.", "No, he was not, he was washing the car."]
          },
          {
            "q": "Were you working at six? (go home)",
            "a": ["No, I wasn’t. I was going home.", "No, I was not. I was going home.", "No, I wasn’t, I was going home.", "No, I was not, I was going home."]
          },
          {
            "q": "Was Nodira wearing a hat? (wear a scarf)",
            "a": ["No, she wasn’t. She was wearing a scarf.", "No, she was not. She was wearing a scarf.", "No, she wasn’t, she was wearing a scarf.", "No, she was not, she was wearing a scarf."]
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
            "q": "Kecha soat oltida nima qilayotgan eding?",
            "a": ["What were you doing at six o’clock yesterday?", "What were you doing at six yesterday?", "What were you doing yesterday at six o’clock?", "What were you doing yesterday at six?", "What were you doing at 6 o’clock yesterday?", "What were you doing at 6 yesterday?"]
          },
          {
            "q": "Biz televizor koʻrmayotgan edik.",
            "a": ["We weren’t watching TV.", "We were not watching TV.", "We weren’t watching television.", "We were not watching television."]
          },
          {
            "q": "Shamol qattiq esayotgan edi.",
            "a": ["The wind was blowing hard.", "The wind was blowing strongly.", "It was very windy.", "The wind was blowing very hard."]
          },
          {
            "q": "Bahorda bu yerda koʻp yomgʻir yogʻadi.",
            "a": ["It rains a lot here in spring.", "In spring it rains a lot here.", "It rains a lot in spring here.", "Here it rains a lot in spring."]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "A day I remember",
        "instr": "Ob-havo yaxshi yoki yomon boʻlgan bir kunni 6–8 ta gapda tasvirlang. Past Continuous ishlating: quyosh charaqlayotgan edi, odamlar … qilayotgan edi.",
        "example": "It was a cold morning in January. It was snowing and the wind was blowing. People were walking slowly …",
        "items": [
          {
            "q": "When was it? What was the weather like? What were people doing? What were you doing?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 8,
      "title": "The Storm",
      "photo": "images/readings/r8.jpg",
      "intro": "Oʻtgan yozda Sanjarning oilasi dala hovlida edi. Kechqurun kutilmaganda kuchli boʻron boshlandi.",
      "listen": ["dacha", "barbecue", "volleyball", "suddenly", "dark", "thunder", "lightning", "candles"],
      "listenAu": ["c10530000001", "c10530000002", "c10530000003", "c10530000004", "c10530000005", "c10530000006", "c10530000007", "c10530000008"],
      "listenSentences": ["The wind was blowing and the trees were moving.", "Nobody was afraid."],
      "listenSentAu": ["c10540000001", "c10540000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Last July my family spent a weekend at our dacha near the mountains. On Saturday evening everybody was in the garden. My father was cooking a barbecue, and my mother and my aunt were making a salad. My cousins and I were playing volleyball. My grandmother was sitting under a tree and drinking tea.", "At about seven o’clock the sky suddenly became dark. A strong wind started, and it was blowing the leaves and the plastic chairs around the garden. Then we heard thunder.", "We ran into the house with the food. A minute later it was raining very heavily. There was lightning every few seconds, and the trees were moving in the wind like dancers.", "Suddenly the lights went out. For a moment it was completely dark. My little sister was crying, but my grandmother found some candles and lit them. We sat around the table and ate the barbecue by candlelight. My grandfather was telling funny stories about his childhood, and soon everybody was laughing.", "The storm stopped at about ten o’clock. In the morning the sun was shining again, but there were branches and leaves everywhere. It was a scary evening, but now it’s one of my favourite memories."],
          "au": ["c10520000001", "c10520000002", "c10520000003", "c10520000004", "c10520000005"],
          "gloss": [
            {
              "n": 1,
              "w": "dacha",
              "uz": "dala hovli"
            },
            {
              "n": 2,
              "w": "leaves",
              "uz": "barglar"
            },
            {
              "n": 3,
              "w": "every few seconds",
              "uz": "har bir necha soniyada"
            },
            {
              "n": 4,
              "w": "the lights went out",
              "uz": "chiroqlar oʻchib qoldi"
            },
            {
              "n": 5,
              "w": "by candlelight",
              "uz": "sham yorugʻida"
            },
            {
              "n": 6,
              "w": "branches",
              "uz": "shoxlar"
            },
            {
              "n": 7,
              "w": "scary",
              "uz": "qoʻrqinchli"
            }
          ],
          "wt": [
            [
              "Last July my family spent a weekend at our dacha near the mountains. On Saturday evening everybody was in the garden. My father was cooking a barbecue, and my mother and my aunt were making a salad. My cousins and I were playing volleyball. My grandmother was sitting under a tree and drinking tea.",
              [0, 55, 89, 107, 153, 189, 194, 267, 281, 303, 340, 358, 367, 453, 470, 532, 570, 662, 683, 696, 702, 767, 782, 823, 844, 885, 890, 977, 993, 1008, 1064, 1079, 1099, 1116, 1131, 1171, 1176, 1236, 1252, 1303, 1318, 1329, 1345, 1392, 1466, 1483, 1545, 1563, 1607, 1636, 1641, 1692, 1708, 1756]
            ],
            [
              "At about seven o’clock the sky suddenly became dark. A strong wind started, and it was blowing the leaves and the plastic chairs around the garden. Then we heard thunder.",
              [0, 31, 58, 92, 133, 141, 170, 222, 263, 311, 320, 372, 392, 465, 478, 491, 511, 551, 559, 622, 636, 643, 708, 742, 780, 786, 852, 874, 889, 912]
            ],
            [
              "We ran into the house with the food. A minute later it was raining very heavily. There was lightning every few seconds, and the trees were moving in the wind like dancers.",
              [0, 36, 61, 90, 102, 153, 170, 178, 231, 240, 272, 339, 349, 369, 409, 436, 495, 512, 530, 566, 604, 632, 707, 722, 729, 760, 774, 844, 856, 862, 889, 914]
            ],
            [
              "Suddenly the lights went out. For a moment it was completely dark. My little sister was crying, but my grandmother found some candles and lit them. We sat around the table and ate the barbecue by candlelight. My grandfather was telling funny stories about his childhood, and soon everybody was laughing.",
              [0, 70, 80, 114, 136, 169, 190, 196, 238, 246, 268, 329, 378, 394, 430, 478, 499, 574, 589, 607, 666, 702, 728, 811, 825, 844, 890, 907, 940, 977, 984, 1051, 1065, 1086, 1095, 1151, 1167, 1246, 1263, 1335, 1356, 1387, 1422, 1504, 1530, 1543, 1623, 1639, 1665, 1732, 1750]
            ],
            [
              "The storm stopped at about ten o’clock. In the morning the sun was shining again, but there were branches and leaves everywhere. It was a scary evening, but now it’s one of my favourite memories.",
              [0, 25, 64, 107, 122, 149, 173, 235, 246, 253, 295, 304, 333, 345, 390, 442, 459, 474, 489, 568, 582, 615, 696, 707, 727, 732, 772, 833, 848, 872, 906, 927, 939, 957, 1005]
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
              "q": "The family was at the dacha in June.",
              "a": 1
            },
            {
              "q": "Sanjar’s father was cooking a barbecue.",
              "a": 0
            },
            {
              "q": "The grandmother was playing volleyball.",
              "a": 1
            },
            {
              "q": "The lights went out during the storm.",
              "a": 0
            },
            {
              "q": "The grandfather found some candles.",
              "a": 1
            },
            {
              "q": "The storm stopped at about ten o’clock.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "What were they doing?",
          "instr": "Matn asosida fe’lni Past Continuous’da yozing.",
          "items": [
            {
              "text": "Sanjar’s mother and aunt {{were making}} a salad."
            },
            {
              "text": "Sanjar and his cousins {{were playing}} volleyball."
            },
            {
              "text": "His grandmother {{was sitting}} under a tree."
            },
            {
              "text": "During the storm his little sister {{was crying}}."
            },
            {
              "text": "His grandfather {{was telling}} funny stories."
            }
          ]
        }
      ]
    },
    {
      "no": 9,
      "title": "A Snowy Morning in Chimgan",
      "photo": "images/readings/r9.jpg",
      "intro": "Madina dugonalari bilan qishki ta’tilda Chimyonga changʻi uchishga bordi.",
      "listen": ["skiing", "slope", "cable car", "snowboard", "gloves", "fell over", "hot chocolate", "frozen"],
      "listenAu": ["c10530000009", "c10530000010", "c10530000011", "c10530000012", "c10530000013", "c10530000014", "c10530000015", "c10530000016"],
      "listenSentences": ["The sun was shining on the white mountains.", "My hands were frozen."],
      "listenSentAu": ["c10540000003", "c10540000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Last January my friends and I went skiing in Chimgan for the first time. We arrived early on Saturday morning. It was freezing, about minus ten degrees, but the sky was blue and the sun was shining on the white mountains.", "When we got there, the slopes were already busy. Lots of people were going up the mountain in the cable car. Some young people were doing tricks on snowboards, and small children were sliding down the hill on sledges.", "We rented skis and boots and started our lesson with an instructor. At first I fell over every minute! While I was trying to stand up, a little boy of about six was skiing past me very fast. Everybody was laughing, and I was laughing too.", "After two hours we were tired and our hands were frozen, because we didn’t have good gloves. So we went to a small café and had hot chocolate. From the window we watched the skiers on the slopes.", "In the afternoon the weather changed. It became cloudy, and it started to snow. We took the bus back to Tashkent, happy and very tired. Next winter I want to go again!"],
          "au": ["c10520000006", "c10520000007", "c10520000008", "c10520000009", "c10520000010"],
          "gloss": [
            {
              "n": 1,
              "w": "slope",
              "uz": "qiyalik, yonbagʻir"
            },
            {
              "n": 2,
              "w": "cable car",
              "uz": "osma yoʻl (kanatka)"
            },
            {
              "n": 3,
              "w": "tricks",
              "uz": "tryuklar, murakkab harakatlar"
            },
            {
              "n": 4,
              "w": "sledges",
              "uz": "chanalar"
            },
            {
              "n": 5,
              "w": "fell over",
              "uz": "yiqildi (fall over)"
            },
            {
              "n": 6,
              "w": "frozen",
              "uz": "muzlab qolgan"
            }
          ],
          "wt": [
            [
              "Last January my friends and I went skiing in Chimgan for the first time. We arrived early on Saturday morning. It was freezing, about minus ten degrees, but the sky was blue and the sun was shining on the white mountains.",
              [0, 55, 125, 142, 204, 217, 230, 258, 299, 314, 377, 393, 403, 441, 499, 522, 565, 590, 607, 670, 736, 746, 768, 841, 866, 906, 930, 995, 1013, 1020, 1055, 1074, 1120, 1135, 1142, 1171, 1184, 1251, 1266, 1271, 1297]
            ],
            [
              "When we got there, the slopes were already busy. Lots of people were going up the mountain in the cable car. Some young people were doing tricks on snowboards, and small children were sliding down the hill on sledges.",
              [0, 34, 48, 74, 121, 129, 170, 184, 230, 292, 326, 336, 404, 420, 450, 467, 475, 549, 561, 567, 607, 661, 688, 709, 752, 770, 802, 859, 875, 972, 988, 1021, 1092, 1108, 1161, 1189, 1195, 1218, 1237]
            ],
            [
              "We rented skis and boots and started our lesson with an instructor. At first I fell over every minute! While I was trying to stand up, a little boy of about six was skiing past me very fast. Everybody was laughing, and I was laughing too.",
              [0, 38, 76, 136, 152, 179, 196, 247, 263, 328, 345, 355, 453, 469, 507, 549, 576, 604, 642, 684, 714, 726, 747, 795, 808, 844, 878, 882, 921, 944, 956, 982, 1031, 1047, 1092, 1132, 1149, 1176, 1235, 1300, 1319, 1391, 1405, 1417, 1436, 1483]
            ],
            [
              "After two hours we were tired and our hands were frozen, because we didn’t have good gloves. So we went to a small café and had hot chocolate. From the window we watched the skiers on the slopes.",
              [0, 47, 77, 141, 157, 174, 244, 257, 272, 305, 320, 394, 427, 442, 470, 491, 509, 572, 598, 617, 642, 659, 664, 698, 771, 785, 802, 826, 890, 913, 919, 961, 980, 1017, 1026, 1109, 1124, 1130]
            ],
            [
              "In the afternoon the weather changed. It became cloudy, and it started to snow. We took the bus back to Tashkent, happy and very tired. Next winter I want to go again!",
              [0, 29, 38, 95, 102, 135, 211, 220, 258, 330, 343, 357, 409, 422, 480, 495, 523, 532, 555, 584, 596, 680, 724, 742, 768, 839, 872, 909, 921, 948, 960, 981]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "At the slopes",
          "instr": "Madinalar kelganda odamlar nima qilayotgan edi? Belgilang.",
          "options": ["going up in the cable car", "swimming in a lake", "doing tricks on snowboards", "sliding down on sledges", "having a picnic", "building a hotel"],
          "answer": [0, 2, 3]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "What was the weather like in the morning?",
              "a": ["It was freezing, but sunny.", "It was freezing but sunny.", "Freezing but sunny.", "Freezing, but sunny.", "It was cold and sunny.", "Cold and sunny.", "It was freezing and sunny.", "Freezing and sunny.", "It was sunny and freezing.", "Sunny and freezing."]
            },
            {
              "q": "What did they rent?",
              "a": ["Skis and boots.", "They rented skis and boots.", "Boots and skis."]
            },
            {
              "q": "Why were their hands frozen?",
              "a": ["Because they didn’t have good gloves.", "Because they did not have good gloves.", "They didn’t have good gloves.", "They did not have good gloves."]
            },
            {
              "q": "What did they drink in the café?",
              "a": ["Hot chocolate.", "They had hot chocolate.", "They drank hot chocolate."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l5.jpg",
  "overview": {
    "theme": {
      "t": "The Weather and Seasons",
      "d": "Ob-havo, fasllar va tabiat hodisalari"
    },
    "grammar": ["Past Continuous: was / were + -ing", "wasn’t / weren’t; Was it …ing?", "at seven o’clock, this time yesterday, all day"],
    "reading": [
      {
        "t": "The Storm",
        "d": "Dala hovlidagi boʻronli kech"
      },
      {
        "t": "A Snowy Morning in Chimgan",
        "d": "Birinchi marta changʻida"
      }
    ]
  }
});
