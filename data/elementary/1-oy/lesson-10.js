// Hands one English lesson for Uzbek speakers to NV.lessonLoaded as a single object as soon as the
// script runs, so NV must already exist. Answers sit beside their questions: inside {{ }} in fill
// items, as accepted strings, or as zero-based indexes, so reordering options or the right column
// means renumbering. In match 4.1, answer[0] is 3, pairing "a charger" with right[3], "you use it
// to give power to your phone". Passage paragraphs, au and wt run parallel; wt repeats each
// paragraph's text with one ascending number per word (47 for the first), so edit them together.
// Ids R1 and R2 recur in both readings.
NV.lessonLoaded({
  "id": "lesson-10",
  "no": 10,
  "title": "Comparatives, Superlatives and As … As",
  "subtitle": "Cheaper, More Expensive, The Best · Not As Good As",
  "pages": [109, 120],
  "sections": [
    {
      "no": 1,
      "title": "Comparatives",
      "uz": "Qiyosiy daraja: -er / more + than",
      "rule": [
        {
          "t": "table",
          "head": ["Sifat", "Qoida", "Misol"],
          "rows": [
            ["bir boʻgʻinli", "+ **-er**", "cheap → cheap**er** · fast → fast**er**"],
            ["oxiri -e", "+ **-r**", "nice → nice**r** · large → large**r**"],
            ["bir boʻgʻinli, bitta unli + bitta undosh", "undosh ikkilanadi", "big → bi**gg**er · hot → ho**tt**er · thin → thi**nn**er"],
            ["oxiri undosh + -y", "y → **-ier**", "easy → eas**ier** · heavy → heav**ier** · happy → happ**ier**"],
            ["ikki va undan koʻp boʻgʻinli", "**more** + sifat", "**more** expensive · **more** modern · **more** useful"],
            ["notoʻgʻri", "", "good → **better** · bad → **worse** · far → **further / farther**"]
          ]
        },
        {
          "t": "note",
          "text": "Solishtirilgan narsa **than** bilan keladi: //This laptop is **lighter than** that one.// Farq katta boʻlsa: //**much** cheaper, **a lot** more expensive//; kichik boʻlsa: //**a bit** bigger//."
        }
      ],
      "examples": [
        {
          "en": "My new phone is **faster than** my old one.",
          "uz": "Yangi telefonim eskisidan tezroq.",
          "au": "c11010000001"
        },
        {
          "en": "Laptops are **more expensive than** tablets.",
          "uz": "Noutbuklar planshetlardan qimmatroq.",
          "au": "c11010000002"
        },
        {
          "en": "The weather today is **much better** than yesterday.",
          "uz": "Bugun ob-havo kechagidan ancha yaxshi.",
          "au": "c11010000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Which is better?",
          "instr": "Qavs ichidagi sifatni qiyosiy darajada yozing.",
          "items": [
            {
              "text": "This bag is {{cheaper}} (cheap) than that one."
            },
            {
              "text": "Tashkent is {{bigger}} (big) than Samarkand."
            },
            {
              "text": "The second exercise was {{easier}} (easy) than the first."
            },
            {
              "text": "My brother’s computer is {{more modern}} (modern) than mine."
            },
            {
              "text": "Your idea is {{better}} (good) than my idea."
            },
            {
              "text": "The traffic today is {{worse}} (bad) than yesterday."
            },
            {
              "text": "This camera is {{more expensive}} (expensive) than I thought."
            },
            {
              "text": "July is usually {{hotter}} (hot) than June."
            }
          ]
        },
        {
          "type": "correct",
          "id": "1.2",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "My phone is more cheap than yours.",
              "wrong": "more cheap",
              "fix": "cheaper",
              "a": "My phone is cheaper than yours."
            },
            {
              "q": "This laptop is lighter that one.",
              "wrong": "lighter",
              "fix": "lighter than",
              "a": "This laptop is lighter than that one."
            },
            {
              "q": "Her English is gooder than mine.",
              "wrong": "gooder",
              "fix": "better",
              "a": "Her English is better than mine."
            },
            {
              "q": "The new shop is biger than the old one.",
              "wrong": "biger",
              "fix": "bigger",
              "a": "The new shop is bigger than the old one."
            },
            {
              "q": "This film is interestinger than the book.",
              "wrong": "interestinger",
              "fix": "more interesting",
              "a": "This film is more interesting than the book."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Superlatives",
      "uz": "Orttirma daraja: the -est / the most",
      "rule": [
        {
          "t": "table",
          "head": ["Sifat", "Qiyosiy", "Orttirma"],
          "rows": [
            ["cheap", "cheaper", "**the** cheap**est**"],
            ["big", "bigger", "**the** bi**gg**est"],
            ["easy", "easier", "**the** eas**iest**"],
            ["expensive", "more expensive", "**the most** expensive"],
            ["good / bad", "better / worse", "**the best** / **the worst**"]
          ]
        },
        {
          "t": "note",
          "text": "Orttirma daraja oldida doim **the**: //**the** biggest city **in** Uzbekistan, **the** best student **in** the class, **the** cheapest phone **of** all//. Joy bilan **in**, guruh bilan **of** ishlatiladi."
        }
      ],
      "examples": [
        {
          "en": "This is **the cheapest** phone in the shop.",
          "uz": "Bu doʻkondagi eng arzon telefon.",
          "au": "c11010000004"
        },
        {
          "en": "What’s **the most popular** app in Uzbekistan?",
          "uz": "Oʻzbekistondagi eng mashhur ilova qaysi?",
          "au": "c11010000005"
        },
        {
          "en": "It was **the best** day of my life!",
          "uz": "Bu hayotimdagi eng yaxshi kun edi!",
          "au": "c11010000006"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "2.1",
          "title": "The best in the world",
          "instr": "Qavs ichidagi sifatni orttirma darajada yozing.",
          "items": [
            {
              "text": "Mount Everest is {{the highest}} (high) mountain in the world."
            },
            {
              "text": "This is {{the most comfortable}} (comfortable) chair in the house."
            },
            {
              "text": "December 21st is {{the shortest}} (short) day of the year."
            },
            {
              "text": "Who is {{the best}} (good) footballer in your team?"
            },
            {
              "text": "That was {{the worst}} (bad) film of the year!"
            },
            {
              "text": "Lola is {{the funniest}} (funny) girl in our class."
            }
          ]
        },
        {
          "type": "choice",
          "id": "2.2",
          "title": "Comparative or superlative?",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "Bukhara is ___ than Khiva.",
              "options": ["bigger", "the biggest"],
              "a": 0
            },
            {
              "q": "This is ___ shop in our street.",
              "options": ["cheaper", "the cheapest"],
              "a": 1
            },
            {
              "q": "My phone is ___ than my sister’s.",
              "options": ["older", "the oldest"],
              "a": 0
            },
            {
              "q": "Tashkent is ___ city in Uzbekistan.",
              "options": ["more crowded", "the most crowded"],
              "a": 1
            },
            {
              "q": "Is a train ___ than a bus?",
              "options": ["faster", "the fastest"],
              "a": 0
            },
            {
              "q": "Which is ___ month of the year?",
              "options": ["colder", "the coldest"],
              "a": 1
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "As … As and Not As … As",
      "uz": "Tenglik va tengsizlik: as … as, not as … as",
      "rule": [
        {
          "t": "table",
          "head": ["Tuzilma", "Ma’no", "Misol"],
          "rows": [
            ["**as** + sifat + **as**", "…dek, …chalik (teng)", "My phone is **as good as** yours."],
            ["**not as** + sifat + **as**", "…chalik emas", "This laptop **isn’t as fast as** that one. (= That one is faster.)"]
          ]
        },
        {
          "t": "note",
          "text": "//as … as// ichida sifat **oddiy** shaklda: //as cheap as// (//as cheaper as// emas)."
        }
      ],
      "examples": [
        {
          "en": "The new model is **as expensive as** the old one.",
          "uz": "Yangi model eskisi bilan bir xil qimmat.",
          "au": "c11010000007"
        },
        {
          "en": "Andijan **isn’t as big as** Tashkent.",
          "uz": "Andijon Toshkentchalik katta emas.",
          "au": "c11010000008"
        },
        {
          "en": "My brother is **as tall as** my father now.",
          "uz": "Akam hozir dadamdek baland boʻyli.",
          "au": "c11010000009"
        }
      ],
      "exercises": [
        {
          "type": "answer",
          "id": "3.1",
          "title": "Say it another way",
          "instr": "Gapni //not as … as// bilan qayta yozing.",
          "example": "A bus is slower than a train. → **A bus isn’t as fast as a train.**",
          "items": [
            {
              "q": "My phone is cheaper than yours. (expensive)",
              "a": ["My phone isn’t as expensive as yours.", "My phone is not as expensive as yours."]
            },
            {
              "q": "Nukus is smaller than Tashkent. (big)",
              "a": ["Nukus isn’t as big as Tashkent.", "Nukus is not as big as Tashkent."]
            },
            {
              "q": "The old laptop is heavier than the new one. (light)",
              "a": ["The old laptop isn’t as light as the new one.", "The old laptop is not as light as the new one."]
            },
            {
              "q": "Yesterday was colder than today. (warm)",
              "a": ["Yesterday wasn’t as warm as today.", "Yesterday was not as warm as today."]
            },
            {
              "q": "This test was more difficult than the last one. (easy)",
              "a": ["This test wasn’t as easy as the last one.", "This test was not as easy as the last one."]
            }
          ]
        },
        {
          "type": "choice",
          "id": "3.2",
          "title": "As or than?",
          "instr": "//as// yoki //than// ni tanlang.",
          "items": [
            {
              "q": "This café is better ___ that one.",
              "options": ["as", "than"],
              "a": 1
            },
            {
              "q": "Her bag is as big ___ a suitcase!",
              "options": ["as", "than"],
              "a": 0
            },
            {
              "q": "The film wasn’t as good ___ the book.",
              "options": ["as", "than"],
              "a": 0
            },
            {
              "q": "Tablets are lighter ___ laptops.",
              "options": ["as", "than"],
              "a": 1
            },
            {
              "q": "I’m not as tall ___ my brother.",
              "options": ["as", "than"],
              "a": 0
            },
            {
              "q": "Online shopping is often cheaper ___ shopping in a mall.",
              "options": ["as", "than"],
              "a": 1
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Shopping and Technology",
      "uz": "Xarid va texnologiya",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "English", "Oʻzbekcha"],
          "rows": [
            ["**smartphone**", "smartfon", "**price**", "narx"],
            ["**laptop**", "noutbuk", "**cheap / expensive**", "arzon / qimmat"],
            ["**screen**", "ekran", "**discount**", "chegirma"],
            ["**battery**", "batareya, akkumulyator", "**on sale**", "sotuvda; chegirmada"],
            ["**charger**", "quvvatlagich", "**receipt**", "chek"],
            ["**headphones**", "quloqchinlar", "**guarantee**", "kafolat"],
            ["**memory**", "xotira", "**second-hand**", "ishlatilgan"],
            ["**app**", "ilova", "**bargain**", "arzon xarid; savdolashmoq"]
          ]
        },
        {
          "t": "p",
          "text": "Doʻkonda: //How much is this laptop? · Can I try it? · Is there a discount? · Can I pay by card? · I’ll take it.//"
        }
      ],
      "examples": [
        {
          "en": "The **battery** lasts longer than on my old phone.",
          "uz": "Batareya eski telefonimdagidan uzoqroq ishlaydi.",
          "au": "c11010000010"
        },
        {
          "en": "There’s a twenty per cent **discount** on all laptops this week.",
          "uz": "Shu hafta barcha noutbuklarga yigirma foiz chegirma bor.",
          "au": "c11010000011"
        },
        {
          "en": "Keep the **receipt**. The phone has a one-year **guarantee**.",
          "uz": "Chekni saqlab qoʻying. Telefonga bir yillik kafolat berilgan.",
          "au": "c11010000012"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "4.1",
          "title": "Technology words",
          "instr": "Soʻzni izohi bilan moslang.",
          "left": ["a charger", "headphones", "a receipt", "a discount", "second-hand", "a screen", "an app"],
          "right": ["a lower price", "the part of a phone that you look at", "a program on your phone", "you use it to give power to your phone", "you wear them to listen to music", "not new; somebody used it before", "a paper that shows what you paid"],
          "answer": [3, 4, 6, 0, 5, 1, 2]
        },
        {
          "type": "translate",
          "id": "4.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Bu noutbuk qancha turadi?",
              "a": ["How much is this laptop?", "How much does this laptop cost?"]
            },
            {
              "q": "Bu doʻkondagi eng arzon telefon.",
              "a": ["This is the cheapest phone in the shop.", "It’s the cheapest phone in the shop.", "It is the cheapest phone in the shop.", "This is the cheapest phone in this shop."]
            },
            {
              "q": "Mening telefonim seniki kabi yaxshi emas.",
              "a": ["My phone isn’t as good as yours.", "My phone is not as good as yours."]
            },
            {
              "q": "Planshetlar noutbuklardan yengilroq.",
              "a": ["Tablets are lighter than laptops."]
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
        "title": "Two laptops",
        "instr": "Qavs ichidagi sifatni qiyosiy yoki orttirma darajada yozing.",
        "items": [
          {
            "text": "The Nova laptop is {{lighter}} (light) than the Titan."
          },
          {
            "text": "But the Titan has a {{bigger}} (big) screen."
          },
          {
            "text": "The Titan is {{more expensive}} (expensive) than the Nova."
          },
          {
            "text": "The Nova’s battery is {{better}} (good) than the Titan’s."
          },
          {
            "text": "Of all the laptops in the shop, the Nova is {{the most popular}} (popular)."
          },
          {
            "text": "The Titan is {{the heaviest}} (heavy) laptop in the shop."
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Questions about you",
        "instr": "Qavs ichidagi soʻzlar bilan orttirma darajali savol tuzing.",
        "example": "(what / good / film / you / know?) → **What is the best film you know?**",
        "items": [
          {
            "q": "(what / big / city / in your country?)",
            "a": ["What is the biggest city in your country?", "What’s the biggest city in your country?", "Which is the biggest city in your country?"]
          },
          {
            "q": "(who / old / person / in your family?)",
            "a": ["Who is the oldest person in your family?", "Who’s the oldest person in your family?"]
          },
          {
            "q": "(what / expensive / thing / in your room?)",
            "a": ["What is the most expensive thing in your room?", "What’s the most expensive thing in your room?"]
          },
          {
            "q": "(what / hot / month / in Uzbekistan?)",
            "a": ["What is the hottest month in Uzbekistan?", "What’s the hottest month in Uzbekistan?", "Which is the hottest month in Uzbekistan?"]
          },
          {
            "q": "(who / good / student / in your class?)",
            "a": ["Who is the best student in your class?", "Who’s the best student in your class?"]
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
            "q": "Toshkent — Oʻzbekistondagi eng katta shahar.",
            "a": ["Tashkent is the biggest city in Uzbekistan.", "Tashkent is the largest city in Uzbekistan."]
          },
          {
            "q": "Bugun kechagidan issiqroq.",
            "a": ["Today is hotter than yesterday.", "It’s hotter today than yesterday.", "It is hotter today than yesterday.", "Today it’s hotter than yesterday.", "Today it is hotter than yesterday."]
          },
          {
            "q": "Bu telefon u telefondan ancha qimmat.",
            "a": ["This phone is much more expensive than that phone.", "This phone is much more expensive than that one.", "This phone is a lot more expensive than that phone.", "This phone is a lot more expensive than that one."]
          },
          {
            "q": "Chegirma bormi?",
            "a": ["Is there a discount?", "Is there any discount?", "Are there any discounts?", "Do you have a discount?"]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "Compare two things",
        "instr": "Ikki narsani (telefon, shahar, doʻkon, sport turi) 6–8 ta gapda solishtiring. Qiyosiy, orttirma daraja va //not as … as// ni ishlating.",
        "example": "I have two phones, an old one and a new one. The new one is faster and lighter, but the old one isn’t as expensive …",
        "items": [
          {
            "q": "What are the two things? How are they different? Which one is better for you and why?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 18,
      "title": "Which Phone Should I Buy?",
      "photo": "images/readings/r18.jpg",
      "intro": "Nilufar yangi telefon tanlayapti. Doʻkondagi sotuvchi uch xil modelni solishtirib beradi.",
      "listen": ["model", "camera", "battery", "memory", "screen", "heavier", "cheapest", "guarantee"],
      "listenAu": ["c11030000001", "c11030000002", "c11030000003", "c11030000004", "c11030000005", "c11030000006", "c11030000007", "c11030000008"],
      "listenSentences": ["It’s the cheapest phone in the shop.", "It isn’t as light as the others."],
      "listenSentAu": ["c11040000001", "c11040000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Nilufar is a student, and her old phone is very slow. Last Saturday she went to a phone shop with her brother Javlon. “I want a good camera and a long battery,” she said to the shop assistant, “but I can’t spend more than three million sum.”", "The shop assistant showed her three models. “The Sigma is the cheapest phone here,” he said. “It’s only one and a half million. But the camera isn’t as good as on the other phones, and the memory is smaller.”", "“The Delta is more expensive. It costs two million eight hundred thousand. It has a bigger screen and the best battery in the shop. It’s a bit heavier than the others, but the battery lasts for two days.”", "“And this is the Omega. It’s the newest and the most popular model. It has the best camera, and it’s the lightest and thinnest of the three. But it’s also the most expensive. It costs four million.”", "Nilufar thought for a minute. The Omega was the most beautiful, but it was too expensive for her. The Sigma was cheap, but its camera wasn’t very good. In the end she bought the Delta. The shop gave her a one-year guarantee and free headphones, too."],
          "au": ["c11020000001", "c11020000002", "c11020000003", "c11020000004", "c11020000005"],
          "gloss": [
            {
              "n": 1,
              "w": "spend",
              "uz": "sarflamoq"
            },
            {
              "n": 2,
              "w": "shop assistant",
              "uz": "sotuvchi"
            },
            {
              "n": 3,
              "w": "lasts",
              "uz": "yetadi, davom etadi"
            },
            {
              "n": 4,
              "w": "thinnest",
              "uz": "eng yupqa"
            },
            {
              "n": 5,
              "w": "too expensive",
              "uz": "haddan tashqari qimmat"
            },
            {
              "n": 6,
              "w": "free",
              "uz": "bepul"
            }
          ],
          "wt": [
            [
              "Nilufar is a student, and her old phone is very slow. Last Saturday she went to a phone shop with her brother Javlon. “I want a good camera and a long battery,” she said to the shop assistant, “but I can’t spend more than three million sum.”",
              [0, 68, 82, 86, 152, 166, 180, 209, 259, 273, 298, 324, 364, 446, 466, 492, 509, 514, 543, 597, 614, 630, 670, 743, 751, 781, 786, 803, 872, 885, 889, 927, 978, 1003, 1032, 1045, 1054, 1089, 1160, 1175, 1191, 1225, 1258, 1305, 1321, 1345, 1381]
            ],
            [
              "The shop assistant showed her three models. “The Sigma is the cheapest phone here,” he said. “It’s only one and a half million. But the camera isn’t as good as on the other phones, and the memory is smaller.”",
              [0, 25, 60, 116, 147, 159, 183, 249, 258, 299, 314, 322, 376, 428, 447, 464, 517, 537, 566, 618, 632, 636, 666, 729, 747, 753, 798, 822, 839, 885, 903, 922, 932, 954, 1015, 1030, 1036, 1077, 1089]
            ],
            [
              "“The Delta is more expensive. It costs two million eight hundred thousand. It has a bigger screen and the best battery in the shop. It’s a bit heavier than the others, but the battery lasts for two days.”",
              [0, 25, 64, 79, 105, 200, 210, 252, 270, 304, 324, 367, 441, 453, 475, 480, 509, 572, 588, 594, 626, 699, 711, 718, 770, 791, 796, 815, 857, 875, 885, 943, 961, 968, 1020, 1061, 1080, 1107]
            ],
            [
              "“And this is the Omega. It’s the newest and the most popular model. It has the best camera, and it’s the lightest and thinnest of the three. But it’s also the most expensive. It costs four million.”",
              [0, 32, 55, 70, 82, 146, 166, 175, 215, 232, 238, 271, 328, 392, 404, 426, 436, 466, 534, 547, 568, 576, 643, 660, 705, 718, 726, 776, 792, 812, 863, 872, 906, 1001, 1010, 1053, 1077]
            ],
            [
              "Nilufar thought for a minute. The Omega was the most beautiful, but it was too expensive for her. The Sigma was cheap, but its camera wasn’t very good. In the end she bought the Delta. The shop gave her a one-year guarantee and free headphones, too.",
              [0, 63, 92, 112, 117, 157, 168, 207, 228, 236, 269, 351, 367, 377, 399, 422, 489, 506, 549, 558, 596, 616, 655, 670, 691, 735, 774, 799, 845, 857, 867, 888, 906, 933, 942, 1004, 1013, 1047, 1076, 1090, 1095, 1144, 1220, 1237, 1260, 1332]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "Which phone?",
          "instr": "Qaysi telefon haqida gap ketyapti?",
          "options": ["Sigma", "Delta", "Omega"],
          "items": [
            {
              "q": "It’s the cheapest.",
              "a": 0
            },
            {
              "q": "It has the best battery.",
              "a": 1
            },
            {
              "q": "It’s the lightest.",
              "a": 2
            },
            {
              "q": "Its camera isn’t very good.",
              "a": 0
            },
            {
              "q": "Nilufar bought it.",
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Compare the phones",
          "instr": "Matn asosida sifatni kerakli shaklda yozing.",
          "items": [
            {
              "text": "The Sigma is {{cheaper}} than the Delta."
            },
            {
              "text": "The Delta has a {{bigger}} screen than the Sigma."
            },
            {
              "text": "The Delta is a bit {{heavier}} than the others."
            },
            {
              "text": "The Omega is {{the newest}} model in the shop."
            },
            {
              "text": "The Omega is {{the most expensive}} of the three phones."
            }
          ]
        }
      ]
    },
    {
      "no": 19,
      "title": "Shopping at Chorsu Bazaar",
      "photo": "images/readings/r19.jpg",
      "intro": "Toshkentdagi Chorsu bozori — shaharning eng qadimiy va eng mashhur bozorlaridan biri. U yerda xarid qilish supermarketdan nimasi bilan farq qiladi?",
      "listen": ["bazaar", "dome", "stalls", "sellers", "spices", "bargain", "fresher", "atmosphere"],
      "listenAu": ["c11030000009", "c11030000010", "c11030000011", "c11030000012", "c11030000013", "c11030000014", "c11030000015", "c11030000016"],
      "listenSentences": ["The fruit here is fresher than in the supermarket.", "It’s one of the oldest markets in the city."],
      "listenSentAu": ["c11040000003", "c11040000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Chorsu Bazaar is in the old part of Tashkent. It is one of the oldest and most famous markets in the city. The main building has a huge blue dome, and you can see it from far away.", "Under the dome there are hundreds of stalls. Sellers sell meat, cheese, dried fruit, nuts and bright, colourful spices. Outside there are more stalls with fruit and vegetables, bread, clothes, cooking pots and souvenirs.", "Many people in Tashkent prefer Chorsu to the supermarket. “The fruit and vegetables here are fresher than in the supermarket,” says Gulnora, who shops here every Saturday. “And they are often cheaper. In summer the melons and grapes here are the sweetest in the city!”", "At the bazaar you can also bargain. The first price is usually not the last one. Tourists love it, but it isn’t always easy. “The sellers are better at it than me,” laughs Tom, a visitor from Canada.", "Of course, the bazaar isn’t as quiet or as comfortable as a modern shopping centre. It’s noisy and crowded, especially at the weekend. But for many people the atmosphere is the best thing about it. Shopping at Chorsu isn’t just shopping. It’s an experience."],
          "au": ["c11020000006", "c11020000007", "c11020000008", "c11020000009", "c11020000010"],
          "gloss": [
            {
              "n": 1,
              "w": "huge",
              "uz": "ulkan"
            },
            {
              "n": 2,
              "w": "stalls",
              "uz": "rastalar, peshtaxtalar"
            },
            {
              "n": 3,
              "w": "colourful",
              "uz": "rang-barang"
            },
            {
              "n": 4,
              "w": "bargain",
              "uz": "savdolashmoq"
            },
            {
              "n": 5,
              "w": "atmosphere",
              "uz": "muhit"
            },
            {
              "n": 6,
              "w": "experience",
              "uz": "taassurot, tajriba"
            }
          ],
          "wt": [
            [
              "Chorsu Bazaar is in the old part of Tashkent. It is one of the oldest and most famous markets in the city. The main building has a huge blue dome, and you can see it from far away.",
              [0, 63, 105, 118, 132, 143, 171, 205, 215, 293, 302, 316, 339, 350, 363, 430, 445, 478, 524, 595, 607, 614, 680, 689, 713, 776, 802, 805, 838, 858, 906, 919, 931, 952, 978, 989, 1011, 1039]
            ],
            [
              "Under the dome there are hundreds of stalls. Sellers sell meat, cheese, dried fruit, nuts and bright, colourful spices. Outside there are more stalls with fruit and vegetables, bread, clothes, cooking pots and souvenirs.",
              [0, 47, 56, 104, 124, 133, 178, 188, 258, 298, 325, 361, 390, 424, 474, 499, 517, 563, 615, 697, 747, 765, 774, 818, 860, 876, 901, 918, 999, 1021, 1092, 1131, 1169, 1187]
            ],
            [
              "Many people in Tashkent prefer Chorsu to the supermarket. “The fruit and vegetables here are fresher than in the supermarket,” says Gulnora, who shops here every Saturday. “And they are often cheaper. In summer the melons and grapes here are the sweetest in the city!”",
              [0, 50, 95, 108, 184, 232, 282, 294, 306, 410, 419, 466, 482, 541, 568, 578, 649, 663, 676, 682, 770, 799, 877, 898, 940, 968, 1006, 1094, 1109, 1128, 1138, 1173, 1239, 1253, 1290, 1300, 1365, 1381, 1419, 1447, 1456, 1466, 1540, 1552, 1558]
            ],
            [
              "At the bazaar you can also bargain. The first price is usually not the last one. Tourists love it, but it isn’t always easy. “The sellers are better at it than me,” laughs Tom, a visitor from Canada.",
              [0, 32, 41, 81, 92, 111, 161, 224, 233, 273, 331, 346, 395, 423, 432, 474, 524, 568, 590, 617, 632, 643, 670, 716, 774, 782, 826, 840, 878, 889, 918, 934, 951, 986, 1039, 1044, 1095, 1119]
            ],
            [
              "Of course, the bazaar isn’t as quiet or as comfortable as a modern shopping centre. It’s noisy and crowded, especially at the weekend. But for many people the atmosphere is the best thing about it. Shopping at Chorsu isn’t just shopping. It’s an experience.",
              [0, 29, 82, 90, 134, 182, 201, 242, 262, 282, 383, 401, 405, 449, 499, 574, 593, 632, 649, 721, 784, 795, 802, 875, 893, 915, 947, 1015, 1025, 1096, 1111, 1120, 1147, 1198, 1223, 1249, 1299, 1312, 1360, 1384, 1416, 1488, 1508, 1517]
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
              "q": "Chorsu is in the modern part of Tashkent.",
              "a": 1
            },
            {
              "q": "The main building has a big blue dome.",
              "a": 0
            },
            {
              "q": "Gulnora thinks the fruit at Chorsu is fresher.",
              "a": 0
            },
            {
              "q": "At Chorsu the first price is always the last price.",
              "a": 1
            },
            {
              "q": "Tom thinks the sellers are better at bargaining than him.",
              "a": 0
            },
            {
              "q": "The bazaar is quieter than a shopping centre.",
              "a": 1
            }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "What can you buy under the dome?",
              "a": ["Meat, cheese, dried fruit, nuts and spices.", "Meat, cheese, dried fruit, nuts and colourful spices.", "You can buy meat, cheese, dried fruit, nuts and spices."]
            },
            {
              "q": "When does Gulnora shop at Chorsu?",
              "a": ["Every Saturday.", "On Saturdays.", "She shops there every Saturday.", "She shops here every Saturday."]
            },
            {
              "q": "Where is Tom from?",
              "a": ["From Canada.", "Canada.", "He’s from Canada.", "He is from Canada."]
            },
            {
              "q": "When is the bazaar very crowded?",
              "a": ["At the weekend.", "At weekends.", "On weekends.", "On the weekend.", "Especially at the weekend.", "It’s very crowded at the weekend."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l10.jpg",
  "overview": {
    "theme": {
      "t": "Shopping and Technology",
      "d": "Xarid qilish, narxlar va gadjetlar"
    },
    "grammar": ["Qiyosiy daraja: -er / more + than", "Orttirma daraja: the -est / the most", "as … as, not as … as"],
    "reading": [
      {
        "t": "Which Phone Should I Buy?",
        "d": "Uchta telefonni solishtirish"
      },
      {
        "t": "Shopping at Chorsu Bazaar",
        "d": "Eski bozordagi xarid"
      }
    ]
  }
});
