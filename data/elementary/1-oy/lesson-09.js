// Hands one lesson on English articles and city words, explained in Uzbek, to NV.lessonLoaded as a
// single object literal, so NV must exist before this script runs. Answer keys are zero-based
// positions: "My brother is ___ engineer." has a: 1, which picks "an", and the match answer
// starting with 3 pairs "a capital" with "the main city of a country". Reordering options, right
// or columns therefore means renumbering the keys. Fill answers sit inside {{ }} in the sentence
// itself. In passages, wt repeats the paragraph text beside rising numbers, 45 for the 45 words of
// the first, so edit both copies together.
NV.lessonLoaded({
  "id": "lesson-09",
  "no": 9,
  "title": "Articles: A, An, The and No Article",
  "subtitle": "First and Second Mention · The Only One · No Article",
  "pages": [97, 108],
  "sections": [
    {
      "no": 1,
      "title": "A, An and The",
      "uz": "Noaniq artikl a / an va aniq artikl the",
      "rule": [
        {
          "t": "table",
          "head": ["", "Qachon?", "Misol"],
          "rowHead": true,
          "rows": [
            ["**a / an**", "birinchi marta tilga olinganda; koʻpdan biri", "I saw **a** man with **a** dog."],
            ["**a / an**", "kasb, kim yoki nima ekanligi", "She’s **an** architect. It’s **a** beautiful city."],
            ["**the**", "ikkinchi marta tilga olinganda", "**The** man was old, and **the** dog was very small."],
            ["**the**", "yagona narsa", "**the** sun, **the** sky, **the** capital of Uzbekistan"],
            ["**the**", "qaysi biri ekani ikkalamizga ham ma’lum", "Can you close **the** window? Where’s **the** station?"]
          ]
        },
        {
          "t": "note",
          "text": "Oʻzbek tilida artikl yoʻq, shuning uchun ularni tashlab ketish oson. Eslab qoling: birlikdagi sanaladigan ot oldida **doim** biror soʻz turadi: //a, the, my, this//… (//I live in flat// emas, //I live in **a** flat//)."
        }
      ],
      "examples": [
        {
          "en": "There’s **a** new café in our street. **The** café is very popular.",
          "uz": "Koʻchamizda yangi kafe ochildi. Kafe juda mashhur.",
          "au": "c10910000001"
        },
        {
          "en": "Tashkent is **the** capital of Uzbekistan.",
          "uz": "Toshkent — Oʻzbekistonning poytaxti.",
          "au": "c10910000002"
        },
        {
          "en": "Excuse me, where’s **the** nearest metro station?",
          "uz": "Kechirasiz, eng yaqin metro bekati qayerda?",
          "au": "c10910000003"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "1.1",
          "title": "A, an or the?",
          "instr": "Toʻgʻri artiklni tanlang.",
          "items": [
            {
              "q": "My brother is ___ engineer.",
              "options": ["a", "an", "the"],
              "a": 1
            },
            {
              "q": "We stayed in ___ small hotel. ___ hotel was near the river.",
              "options": ["a … The", "the … A", "a … A"],
              "a": 0
            },
            {
              "q": "___ sun is very hot today.",
              "options": ["A", "An", "The"],
              "a": 2
            },
            {
              "q": "Samarkand is ___ old city.",
              "options": ["a", "an", "the"],
              "a": 1
            },
            {
              "q": "Could you open ___ door, please?",
              "options": ["a", "an", "the"],
              "a": 2
            },
            {
              "q": "Is there ___ bank near here?",
              "options": ["a", "an", "the"],
              "a": 0
            },
            {
              "q": "Tashkent has ___ biggest population in Uzbekistan.",
              "options": ["a", "an", "the"],
              "a": 2
            },
            {
              "q": "I’d like ___ ice cream, please.",
              "options": ["a", "an", "the"],
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "1.2",
          "title": "A story",
          "instr": "//a, an// yoki //the// ni yozing.",
          "items": [
            {
              "text": "Yesterday I saw {{an}} old woman in the park."
            },
            {
              "text": "She was sitting on {{a}} bench and feeding birds."
            },
            {
              "text": "{{The}} birds were pigeons."
            },
            {
              "text": "{{The}} woman gave me some bread for them."
            },
            {
              "text": "Then {{an}} ice cream seller came."
            },
            {
              "text": "I bought two ice creams and gave one to {{the}} woman."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "No Article",
      "uz": "Artikl qoʻyilmaydigan holatlar",
      "rule": [
        {
          "t": "table",
          "head": ["Qachon?", "Misol"],
          "rows": [
            ["umuman gapirganda (koʻplik yoki sanalmaydigan ot)", "I love **cats**. **Water** is important. **Tourists** like Bukhara."],
            ["shahar, mamlakat, koʻcha, maydon nomlari", "**Tashkent**, **Uzbekistan**, **Navoi Street**, **Amir Temur Square**"],
            ["ovqatlar nomi", "have **breakfast**, **lunch**, **dinner**"],
            ["iboralar", "go to **school**, **work**, **bed** · at **home** · by **bus**"]
          ]
        },
        {
          "t": "note",
          "text": "Lekin **the** bilan: //**the** USA, **the** UK// (koʻplik yoki birlashma nomlari), daryo va dengizlar: //**the** Amu Darya, **the** Aral Sea//, va //**the** Registan//. Solishtiring: //I like **music**.// (umuman) — //I like **the music** in this film.// (aniq)."
        }
      ],
      "examples": [
        {
          "en": "**Children** love **ice cream**.",
          "uz": "Bolalar muzqaymoqni yaxshi koʻradi.",
          "au": "c10910000004"
        },
        {
          "en": "We have **lunch** at one and go **home** at five.",
          "uz": "Biz soat birda tushlik qilamiz va beshda uyga ketamiz.",
          "au": "c10910000005"
        },
        {
          "en": "**The** Syr Darya flows through **Kazakhstan** into **the** Aral Sea.",
          "uz": "Sirdaryo Qozogʻiston orqali Orol dengiziga quyiladi.",
          "au": "c10910000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "The or no article?",
          "instr": "//the// kerakmi yoki artikl kerak emasmi (–)?",
          "items": [
            {
              "q": "I usually have ___ breakfast at seven.",
              "options": ["the", "–"],
              "a": 1
            },
            {
              "q": "___ Amu Darya is a long river.",
              "options": ["The", "–"],
              "a": 0
            },
            {
              "q": "My cousin lives in ___ Canada.",
              "options": ["the", "–"],
              "a": 1
            },
            {
              "q": "I don’t like ___ coffee. I prefer tea.",
              "options": ["the", "–"],
              "a": 1
            },
            {
              "q": "We visited ___ Registan last summer.",
              "options": ["the", "–"],
              "a": 0
            },
            {
              "q": "She goes to ___ work by bus.",
              "options": ["the", "–"],
              "a": 1
            },
            {
              "q": "My uncle works in ___ USA.",
              "options": ["the", "–"],
              "a": 0
            },
            {
              "q": "___ people in this city are very friendly.",
              "options": ["The", "–"],
              "a": 0
            }
          ]
        },
        {
          "type": "correct",
          "id": "2.2",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing (keraksiz soʻzni oʻchiring).",
          "items": [
            {
              "q": "The Tashkent is a big city.",
              "wrong": "The",
              "fix": "",
              "a": "Tashkent is a big city."
            },
            {
              "q": "I go to the bed at eleven.",
              "wrong": "the",
              "fix": "",
              "a": "I go to bed at eleven."
            },
            {
              "q": "My sister is doctor.",
              "wrong": "doctor",
              "fix": "a doctor",
              "a": "My sister is a doctor."
            },
            {
              "q": "We had the dinner in a nice restaurant.",
              "wrong": "the",
              "fix": "",
              "a": "We had dinner in a nice restaurant."
            },
            {
              "q": "My father goes to work by the car.",
              "wrong": "the",
              "fix": "",
              "a": "My father goes to work by car."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Cities and Places",
      "uz": "Shahar va undagi joylar",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "English", "Oʻzbekcha"],
          "rows": [
            ["**capital**", "poytaxt", "**district**", "tuman, mavze"],
            ["**square**", "maydon", "**suburbs**", "shahar chekkasi"],
            ["**monument**", "yodgorlik", "**traffic**", "koʻcha harakati, tirbandlik"],
            ["**mosque**", "masjid", "**pollution**", "ifloslanish"],
            ["**bridge**", "koʻprik", "**public transport**", "jamoat transporti"],
            ["**fountain**", "favvora", "**population**", "aholi"],
            ["**skyscraper**", "osmonoʻpar bino", "**crowded**", "odam gavjum"],
            ["**ancient**", "qadimiy", "**modern**", "zamonaviy"]
          ]
        },
        {
          "t": "note",
          "text": "//population// bilan: //Tashkent **has a population of** about three million people.// — Toshkentda uch millionga yaqin aholi yashaydi."
        }
      ],
      "examples": [
        {
          "en": "The old **district** is full of narrow streets and **ancient** mosques.",
          "uz": "Eski mavze tor koʻchalar va qadimiy masjidlarga toʻla.",
          "au": "c10910000007"
        },
        {
          "en": "There’s a lot of **traffic** in the city centre in the morning.",
          "uz": "Ertalab shahar markazida tirbandlik koʻp boʻladi.",
          "au": "c10910000008"
        },
        {
          "en": "The metro is the fastest **public transport** in Tashkent.",
          "uz": "Metro — Toshkentdagi eng tez jamoat transporti.",
          "au": "c10910000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "City words",
          "instr": "Soʻzni izohi bilan moslang.",
          "left": ["a capital", "a skyscraper", "the suburbs", "a bridge", "pollution", "a monument"],
          "right": ["dirty air and water", "a very tall building", "a statue or building that remembers a person or event", "the main city of a country", "it goes over a river or road", "the areas at the edge of a city"],
          "answer": [3, 1, 5, 4, 0, 2]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "Describe a city",
          "instr": "Mos soʻzni yozing: //crowded, ancient, traffic, population, modern, square//.",
          "items": [
            {
              "text": "Bukhara is more than two thousand years old. It’s an {{ancient}} city."
            },
            {
              "text": "Tashkent City has {{modern}} hotels and offices."
            },
            {
              "text": "The market is always {{crowded}} on Sundays."
            },
            {
              "text": "There’s a lot of {{traffic}}, so we’re going by metro."
            },
            {
              "text": "The city has a {{population}} of about five hundred thousand."
            },
            {
              "text": "There’s a big fountain in the main {{square}}."
            }
          ]
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Toshkent — Oʻzbekistonning poytaxti.",
              "a": ["Tashkent is the capital of Uzbekistan.", "Tashkent is Uzbekistan’s capital."]
            },
            {
              "q": "Shahar markazida koʻp tirbandlik bor.",
              "a": ["There is a lot of traffic in the city centre.", "There’s a lot of traffic in the city centre.", "There is a lot of traffic in the city center.", "There’s a lot of traffic in the city center.", "There is a lot of traffic in the centre of the city.", "There’s a lot of traffic in the centre of the city."]
            },
            {
              "q": "Men qadimiy shaharlarni yaxshi koʻraman.",
              "a": ["I love ancient cities.", "I like ancient cities.", "I love old cities.", "I like old cities."]
            },
            {
              "q": "Bekat koʻprik yonida.",
              "a": ["The station is next to the bridge.", "The station is near the bridge.", "The station is by the bridge.", "The stop is next to the bridge.", "The stop is near the bridge."]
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
        "title": "A postcard from Bukhara",
        "instr": "//a, an// yoki //the// ni yozing.",
        "items": [
          {
            "text": "Hi Jamila! Bukhara is {{an}} amazing city!"
          },
          {
            "text": "We’re staying in {{a}} small hotel. {{The}} hotel has a beautiful garden."
          },
          {
            "text": "Yesterday we visited {{the}} Ark, the old fortress."
          },
          {
            "text": "We had lunch in {{a}} café near Lyabi-Hauz. {{The}} food was delicious!"
          },
          {
            "text": "Tomorrow we’re going to {{the}} Kalon Minaret."
          }
        ]
      },
      {
        "type": "choice",
        "id": "B",
        "title": "General or particular?",
        "instr": "Umuman gapirilyaptimi (–) yoki aniq narsa haqidami (the)?",
        "items": [
          {
            "q": "___ museums are usually closed on Mondays.",
            "options": ["The", "–"],
            "a": 1
          },
          {
            "q": "___ museum in our town is closed on Mondays.",
            "options": ["The", "–"],
            "a": 0
          },
          {
            "q": "I love ___ music.",
            "options": ["the", "–"],
            "a": 1
          },
          {
            "q": "I love ___ music in this café.",
            "options": ["the", "–"],
            "a": 0
          },
          {
            "q": "___ life in big cities is expensive.",
            "options": ["The", "–"],
            "a": 1
          },
          {
            "q": "___ streets in the old town are very narrow.",
            "options": ["The", "–"],
            "a": 0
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
            "q": "Mening akam arxitektor.",
            "a": ["My brother is an architect.", "My brother’s an architect.", "My older brother is an architect."]
          },
          {
            "q": "Men odatda soat yettida nonushta qilaman.",
            "a": ["I usually have breakfast at seven.", "I usually have breakfast at seven o’clock.", "I usually have breakfast at 7.", "I usually have breakfast at 7 o’clock.", "Usually I have breakfast at seven.", "Usually I have breakfast at seven o’clock."]
          },
          {
            "q": "Sayyohlar Samarqandni yaxshi koʻrishadi.",
            "a": ["Tourists love Samarkand.", "Tourists like Samarkand."]
          },
          {
            "q": "Derazani yopa olasizmi?",
            "a": ["Can you close the window?", "Could you close the window?", "Can you close the window, please?", "Could you close the window, please?", "Can you shut the window?", "Could you shut the window?"]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My town",
        "instr": "Oʻz shahringiz yoki tumaningiz haqida 6–8 ta gap yozing. Artikllarga e’tibor bering.",
        "example": "I live in Namangan. It’s a big city in the Fergana Valley. It has a population of about seven hundred thousand. There’s a beautiful park in the centre. The park …",
        "items": [
          {
            "q": "Where is it? How big is it? What places are there? What do you like or not like about it?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 16,
      "title": "Samarkand, the Blue City",
      "photo": "images/readings/r16.jpg",
      "intro": "Samarqand — dunyodagi eng qadimiy shaharlardan biri. Sayyohlar uchun qisqa qoʻllanma.",
      "listen": ["ancient", "Silk Road", "domes", "square", "madrasas", "tomb", "paper", "bazaar"],
      "listenAu": ["c10930000001", "c10930000002", "c10930000003", "c10930000004", "c10930000005", "c10930000006", "c10930000007", "c10930000008"],
      "listenSentences": ["Samarkand is one of the oldest cities in the world.", "The Registan is the heart of the city."],
      "listenSentAu": ["c10940000001", "c10940000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Samarkand is one of the oldest cities in the world. It is more than 2,700 years old. For centuries it was an important city on the Silk Road, and traders from China, India and Europe came here to buy and sell silk, paper and spices.", "People often call Samarkand “the Blue City” because of the beautiful blue domes of its mosques and madrasas. The most famous place is the Registan. It is a big square with three madrasas around it. In the evening there is a light show, and the buildings look magical.", "Not far from the Registan is the Bibi-Khanym Mosque. In the fifteenth century it was one of the biggest mosques in the world. Next to the mosque there is a large bazaar. Here you can buy fruit, nuts, spices and the famous Samarkand bread.", "Another important place is the Gur-e Amir, the tomb of Amir Temur. The building has a beautiful blue and gold dome. Visitors also like to see the old paper workshop in Konigil. The workers there still make paper from mulberry trees, in the same way as a thousand years ago.", "Today Samarkand is a modern city with a population of about six hundred thousand people. It has universities, parks and a fast train to Tashkent. But for most visitors, the city’s ancient history is the real magic."],
          "au": ["c10920000001", "c10920000002", "c10920000003", "c10920000004", "c10920000005"],
          "gloss": [
            {
              "n": 1,
              "w": "centuries",
              "uz": "asrlar"
            },
            {
              "n": 2,
              "w": "traders",
              "uz": "savdogarlar"
            },
            {
              "n": 3,
              "w": "spices",
              "uz": "ziravorlar"
            },
            {
              "n": 4,
              "w": "domes",
              "uz": "gumbazlar"
            },
            {
              "n": 5,
              "w": "magical",
              "uz": "sehrli"
            },
            {
              "n": 6,
              "w": "tomb",
              "uz": "maqbara"
            },
            {
              "n": 7,
              "w": "workshop",
              "uz": "ustaxona"
            }
          ],
          "wt": [
            [
              "Samarkand is one of the oldest cities in the world. It is more than 2,700 years old. For centuries it was an important city on the Silk Road, and traders from China, India and Europe came here to buy and sell silk, paper and spices.",
              [0, 90, 105, 128, 140, 151, 193, 273, 285, 291, 351, 360, 374, 422, 438, 580, 614, 659, 678, 747, 757, 778, 786, 849, 914, 928, 935, 970, 1020, 1037, 1088, 1110, 1168, 1201, 1216, 1248, 1281, 1332, 1345, 1368, 1386, 1413, 1469, 1510, 1528]
            ],
            [
              "People often call Samarkand “the Blue City” because of the beautiful blue domes of its mosques and madrasas. The most famous place is the Registan. It is a big square with three madrasas around it. In the evening there is a light show, and the buildings look magical.",
              [0, 61, 100, 128, 201, 207, 230, 295, 329, 340, 348, 405, 426, 458, 470, 488, 550, 566, 655, 664, 698, 741, 799, 814, 821, 913, 922, 938, 942, 963, 1026, 1044, 1068, 1145, 1184, 1215, 1227, 1237, 1298, 1317, 1331, 1334, 1359, 1408, 1423, 1429, 1474, 1495]
            ],
            [
              "Not far from the Registan is the Bibi-Khanym Mosque. In the fifteenth century it was one of the biggest mosques in the world. Next to the mosque there is a large bazaar. Here you can buy fruit, nuts, spices and the famous Samarkand bread.",
              [0, 44, 70, 94, 100, 192, 206, 215, 290, 347, 359, 365, 424, 503, 514, 534, 556, 568, 576, 620, 682, 694, 699, 759, 790, 803, 811, 870, 890, 905, 908, 947, 1016, 1038, 1049, 1069, 1086, 1133, 1174, 1230, 1247, 1253, 1297, 1368]
            ],
            [
              "Another important place is the Gur-e Amir, the tomb of Amir Temur. The building has a beautiful blue and gold dome. Visitors also like to see the old paper workshop in Konigil. The workers there still make paper from mulberry trees, in the same way as a thousand years ago.",
              [0, 56, 123, 181, 196, 205, 249, 301, 309, 342, 353, 377, 437, 445, 482, 507, 511, 567, 593, 610, 638, 685, 745, 795, 824, 837, 860, 873, 901, 944, 1020, 1034, 1117, 1124, 1172, 1190, 1221, 1248, 1308, 1330, 1378, 1439, 1452, 1458, 1494, 1548, 1566, 1571, 1620, 1654]
            ],
            [
              "Today Samarkand is a modern city with a population of about six hundred thousand people. It has universities, parks and a fast train to Tashkent. But for most visitors, the city’s ancient history is the real magic.",
              [0, 46, 119, 135, 139, 182, 248, 266, 271, 354, 366, 393, 426, 466, 515, 583, 595, 617, 746, 786, 802, 807, 846, 882, 893, 977, 994, 1016, 1049, 1137, 1145, 1197, 1240, 1310, 1324, 1332, 1359]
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
              "q": "Samarkand is more than 2,700 years old.",
              "a": 0
            },
            {
              "q": "It was an important city on the Silk Road.",
              "a": 0
            },
            {
              "q": "The Registan has four madrasas.",
              "a": 1
            },
            {
              "q": "There is a bazaar next to the Bibi-Khanym Mosque.",
              "a": 0
            },
            {
              "q": "Amir Temur’s tomb is in the Registan.",
              "a": 1
            },
            {
              "q": "In Konigil workers make paper from mulberry trees.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Articles in the text",
          "instr": "Matnga qarab //a, an// yoki //the// ni yozing.",
          "items": [
            {
              "text": "For centuries it was {{an}} important city on {{the}} Silk Road."
            },
            {
              "text": "{{The}} most famous place is {{the}} Registan."
            },
            {
              "text": "It is {{a}} big square with three madrasas around it."
            },
            {
              "text": "Next to the mosque there is {{a}} large bazaar."
            }
          ]
        }
      ]
    },
    {
      "no": 17,
      "title": "Living in a Big City",
      "photo": "images/readings/r17.jpg",
      "intro": "Nukuslik Aziz ikki yil oldin oʻqish uchun Toshkentga koʻchib keldi. Katta shaharda yashash qanday?",
      "listen": ["capital", "opportunities", "metro", "traffic jams", "noise", "expensive", "rent", "miss"],
      "listenAu": ["c10930000009", "c10930000010", "c10930000011", "c10930000012", "c10930000013", "c10930000014", "c10930000015", "c10930000016"],
      "listenSentences": ["There are a lot of opportunities in the capital.", "Life in the city is expensive."],
      "listenSentAu": ["c10940000003", "c10940000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Two years ago I moved from Nukus to Tashkent to study at the university. Nukus is a small, quiet city, and Tashkent is the capital, with a population of about three million. At first everything was new and strange for me.", "There are a lot of good things about life in a big city. There are many opportunities for work and study. There are theatres, museums, concerts and big shopping centres. The metro is fast and cheap, and some stations are like museums, with beautiful lamps and pictures on the walls.", "But there are problems, too. There are traffic jams every morning and evening, and there is a lot of noise. Life is also expensive. I share a flat with two friends, but the rent is still high. And people are always in a hurry. In Nukus people have more time to talk.", "Sometimes I miss my home town. I miss my family, the quiet streets and my mother’s cooking. But I like my life here. I have a lot of new friends, and I’m learning a lot.", "After university I want to get a job in Tashkent for a few years. But in the future I’d like to go back to Nukus and use my knowledge there."],
          "au": ["c10920000006", "c10920000007", "c10920000008", "c10920000009", "c10920000010"],
          "gloss": [
            {
              "n": 1,
              "w": "opportunities",
              "uz": "imkoniyatlar"
            },
            {
              "n": 2,
              "w": "traffic jams",
              "uz": "tirbandliklar"
            },
            {
              "n": 3,
              "w": "rent",
              "uz": "ijara haqi"
            },
            {
              "n": 4,
              "w": "in a hurry",
              "uz": "shoshib"
            },
            {
              "n": 5,
              "w": "home town",
              "uz": "ona shahar"
            },
            {
              "n": 6,
              "w": "knowledge",
              "uz": "bilim"
            }
          ],
          "wt": [
            [
              "Two years ago I moved from Nukus to Tashkent to study at the university. Nukus is a small, quiet city, and Tashkent is the capital, with a population of about three million. At first everything was new and strange for me.",
              [0, 37, 71, 94, 141, 170, 191, 232, 244, 323, 336, 376, 385, 392, 509, 553, 568, 572, 634, 672, 736, 753, 815, 831, 841, 930, 948, 953, 1036, 1048, 1075, 1099, 1164, 1179, 1217, 1275, 1295, 1339, 1354, 1404, 1423]
            ],
            [
              "There are a lot of good things about life in a big city. There are many opportunities for work and study. There are theatres, museums, concerts and big shopping centres. The metro is fast and cheap, and some stations are like museums, with beautiful lamps and pictures on the walls.",
              [0, 36, 46, 49, 83, 94, 113, 168, 196, 224, 236, 240, 261, 326, 345, 355, 385, 520, 543, 565, 582, 645, 665, 674, 730, 823, 883, 900, 917, 965, 1048, 1056, 1104, 1120, 1175, 1192, 1234, 1248, 1274, 1336, 1351, 1378, 1472, 1490, 1544, 1608, 1625, 1681, 1698, 1705]
            ],
            [
              "But there are problems, too. There are traffic jams every morning and evening, and there is a lot of noise. Life is also expensive. I share a flat with two friends, but the rent is still high. And people are always in a hurry. In Nukus people have more time to talk.",
              [0, 33, 51, 61, 150, 201, 220, 229, 288, 353, 387, 428, 443, 504, 519, 537, 552, 555, 590, 601, 655, 683, 698, 743, 841, 851, 882, 885, 920, 936, 955, 1014, 1032, 1038, 1066, 1078, 1109, 1164, 1181, 1226, 1236, 1281, 1293, 1297, 1356, 1369, 1409, 1476, 1496, 1518, 1553, 1566]
            ],
            [
              "Sometimes I miss my home town. I miss my family, the quiet streets and my mother’s cooking. But I like my life here. I have a lot of new friends, and I’m learning a lot.",
              [0, 76, 88, 114, 132, 152, 211, 219, 244, 260, 331, 339, 380, 441, 457, 472, 513, 579, 595, 607, 634, 653, 678, 730, 739, 759, 761, 796, 806, 823, 885, 900, 919, 964, 966]
            ],
            [
              "After university I want to get a job in Tashkent for a few years. But in the future I’d like to go back to Nukus and use my knowledge there.",
              [0, 50, 140, 152, 179, 192, 213, 218, 267, 283, 343, 363, 368, 395, 455, 472, 484, 491, 539, 586, 611, 623, 641, 667, 678, 745, 759, 782, 799, 834]
            ]
          ]
        },
        {
          "type": "classify",
          "id": "R1",
          "title": "Good or bad?",
          "instr": "Aziz uchun katta shahardagi hayotning yaxshi va yomon tomonlarini ajrating.",
          "columns": ["good", "bad"],
          "bank": ["opportunities for work", "traffic jams", "theatres and museums", "noise", "a fast, cheap metro", "high rent", "people in a hurry", "new friends"],
          "answer": {
            "opportunities for work": 0,
            "traffic jams": 1,
            "theatres and museums": 0,
            "noise": 1,
            "a fast, cheap metro": 0,
            "high rent": 1,
            "people in a hurry": 1,
            "new friends": 0
          }
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "Why did Aziz move to Tashkent?",
              "a": ["To study at the university.", "To study at university.", "To study.", "He moved to study at the university.", "Because he wanted to study at the university."]
            },
            {
              "q": "Who does he share a flat with?",
              "a": ["With two friends.", "Two friends.", "He shares a flat with two friends."]
            },
            {
              "q": "What does he miss?",
              "a": ["His family, the quiet streets and his mother’s cooking.", "His home town.", "His family.", "He misses his home town.", "He misses his family, the quiet streets and his mother’s cooking."]
            },
            {
              "q": "Where does he want to work after university?",
              "a": ["In Tashkent.", "He wants to work in Tashkent.", "He wants to get a job in Tashkent."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l9.jpg",
  "overview": {
    "theme": {
      "t": "Cities and Places",
      "d": "Shaharlar, diqqatga sazovor joylar va shahar hayoti"
    },
    "grammar": ["a / an va the", "Artikl qoʻyilmaydigan holatlar"],
    "reading": [
      {
        "t": "Samarkand, the Blue City",
        "d": "Qadimiy shahar boʻylab qisqa sayohat"
      },
      {
        "t": "Living in a Big City",
        "d": "Poytaxtdagi hayotning yaxshi va yomon tomonlari"
      }
    ]
  }
});
