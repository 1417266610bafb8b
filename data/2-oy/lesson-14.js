// Hands one lesson to NV.lessonLoaded as a single object literal, so the script holds data and no
// logic of its own. The call runs as soon as the script is evaluated, which means NV and its
// lessonLoaded method must already exist by then. Teaching sections come first, each pairing rule
// blocks and examples with exercises; homework, two reading units and a short summary follow.
// Every exercise carries a type string that decides which answer fields it has, and audio is
// referred to by id strings kept beside the text they belong to.
NV.lessonLoaded({
  "id": "lesson-14",
  "no": 14,
  "title": "Present Simple and Present Continuous",
  "subtitle": "Every Day and Now; Like, Want, Know",
  "pages": [
    25,
    38
  ],
  "sections": [
    {
      "no": 1,
      "title": "Every Day or Now?",
      "uz": "Present Simple va Present Continuous: odat va hozirgi payt",
      "rule": [
        {
          "t": "timeline",
          "marks": [
            {
              "m": "dots",
              "from": -0.8,
              "to": 0.8,
              "n": 7,
              "row": 1,
              "label": "I walk to school every day."
            },
            {
              "m": "wave",
              "from": -0.15,
              "to": 0.15,
              "label": "Today I’m going by bus."
            }
          ],
          "label": "I walk to school every day. Today I’m going by bus."
        },
        {
          "t": "table",
          "head": [
            "",
            "Present Simple",
            "Present Continuous"
          ],
          "rows": [
            [
              "Qachon?",
              "odat, har doim takrorlanadigan ish",
              "hozir, ayni paytda boʻlayotgan ish"
            ],
            [
              "Shakli",
              "I **work** · she **works**",
              "I**’m working** · she**’s working**"
            ],
            [
              "Inkor",
              "I **don’t work** · she **doesn’t work**",
              "I**’m not working** · she **isn’t working**"
            ],
            [
              "Savol",
              "**Do** you **work**? · **Does** she **work**?",
              "**Are** you **working**? · **Is** she **working**?"
            ],
            [
              "Soʻzlar",
              "every day, usually, always, often, never, on Mondays",
              "now, right now, at the moment, today, Look!, Listen!"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Solishtiring: //Aziz **usually wears** jeans, but today he**’s wearing** a suit.// (Aziz odatda jinsi shim kiyadi, lekin bugun kostyum kiyib olgan.)"
        }
      ],
      "examples": [
        {
          "en": "I usually **walk** to school, but today I**’m going** by bus.",
          "uz": "Men odatda maktabga piyoda boraman, lekin bugun avtobusda ketyapman.",
          "au": "b21410000001"
        },
        {
          "en": "My mother **works** in a bank. Right now she**’s having** lunch.",
          "uz": "Onam bankda ishlaydilar. Hozir tushlik qilyaptilar.",
          "au": "b21410000002"
        },
        {
          "en": "Look! It**’s snowing**. It **snows** a lot here in winter.",
          "uz": "Qarang! Qor yogʻyapti. Bu yerda qishda koʻp qor yogʻadi.",
          "au": "b21410000003"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "1.1",
          "title": "Every day or now?",
          "instr": "Soʻzlarni mos zamon ustuniga joylang.",
          "columns": [
            "Present Simple",
            "Present Continuous"
          ],
          "bank": [
            "every day",
            "now",
            "usually",
            "at the moment",
            "on Sundays",
            "right now",
            "always",
            "Look!",
            "never",
            "every morning"
          ],
          "answer": {
            "every day": 0,
            "now": 1,
            "usually": 0,
            "at the moment": 1,
            "on Sundays": 0,
            "right now": 1,
            "always": 0,
            "Look!": 1,
            "never": 0,
            "every morning": 0
          }
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "Choose the correct form",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "My father _____ the newspaper every morning.",
              "options": [
                "reads",
                "is reading"
              ],
              "a": 0
            },
            {
              "q": "Be quiet! The baby _____.",
              "options": [
                "sleeps",
                "is sleeping"
              ],
              "a": 1
            },
            {
              "q": "We _____ English on Mondays and Fridays.",
              "options": [
                "have",
                "are having"
              ],
              "a": 0
            },
            {
              "q": "Look! Sardor _____ a new jacket.",
              "options": [
                "wears",
                "is wearing"
              ],
              "a": 1
            },
            {
              "q": "It _____ a lot in spring.",
              "options": [
                "rains",
                "is raining"
              ],
              "a": 0
            },
            {
              "q": "Sorry, I’m busy. I _____ dinner.",
              "options": [
                "cook",
                "am cooking"
              ],
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "1.3",
          "title": "Usually or now?",
          "instr": "Qavs ichidagi fe’lni Present Simple yoki Present Continuous shaklida yozing.",
          "example": "Lola usually _____ (drink) tea, but now she _____ (drink) coffee. → **drinks**, **is drinking**",
          "items": [
            {
              "text": "Aziz usually {{wears}} (wear) jeans, but today he {{is wearing}} (wear) a suit."
            },
            {
              "text": "I {{walk}} (walk) to school every day."
            },
            {
              "text": "Listen! Somebody {{is singing}} (sing)."
            },
            {
              "text": "My sister {{doesn’t like|does not like}} (✗ like) shopping."
            },
            {
              "text": "We {{are waiting}} (wait) for the bus at the moment."
            },
            {
              "text": "The shop {{opens}} (open) at nine o’clock every day."
            },
            {
              "text": "{{Do}} you often {{buy}} (buy) clothes online?"
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Like, Want, Know",
      "uz": "Holat fe’llari -ing bilan ishlatilmaydi",
      "rule": [
        {
          "t": "p",
          "text": "Ba’zi fe’llar harakatni emas, **his-tuygʻu, istak yoki bilimni** bildiradi. Ular odatda **Present Continuous** da ishlatilmaydi — hatto «hozir» ma’nosida ham **Present Simple** keladi."
        },
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            [
              "his-tuygʻu",
              "like · love · hate"
            ],
            [
              "istak, ehtiyoj",
              "want · need"
            ],
            [
              "bilim, fikr",
              "know · understand · think (= fikrda boʻlmoq)"
            ],
            [
              "egalik",
              "have (= ega boʻlmoq)"
            ],
            [
              "narx",
              "cost (= narxi … boʻlmoq)"
            ]
          ]
        },
        {
          "t": "note",
          "text": "//I **want** a new jacket.// (//I am wanting// — notoʻgʻri.) //Do you **know** the answer?// (//Are you knowing// — notoʻgʻri.) //This scarf **costs** 60,000 soʻm.//"
        }
      ],
      "examples": [
        {
          "en": "I **like** this blue shirt.",
          "uz": "Menga bu koʻk koʻylak yoqadi.",
          "au": "b21410000004"
        },
        {
          "en": "She **wants** new trainers.",
          "uz": "U yangi krossovka xohlaydi.",
          "au": "b21410000005"
        },
        {
          "en": "Sorry, I **don’t understand**.",
          "uz": "Kechirasiz, tushunmayapman.",
          "au": "b21410000006"
        }
      ],
      "exercises": [
        {
          "type": "correct",
          "id": "2.1",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻz(lar)ni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "I am wanting a new phone.",
              "wrong": "am wanting",
              "fix": "want",
              "a": "I want a new phone."
            },
            {
              "q": "Are you knowing his name?",
              "wrong": "Are you knowing",
              "fix": "Do you know",
              "a": "Do you know his name?"
            },
            {
              "q": "She is liking her new dress.",
              "wrong": "is liking",
              "fix": "likes",
              "a": "She likes her new dress."
            },
            {
              "q": "We are needing a bigger size.",
              "wrong": "are needing",
              "fix": "need",
              "a": "We need a bigger size."
            }
          ]
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "Complete the sentences",
          "instr": "Qutidagi fe’llarni toʻgʻri shaklda yozing. Har bir fe’l bir marta ishlatiladi.",
          "bank": [
            "know",
            "want",
            "like",
            "understand",
            "cost",
            "need"
          ],
          "bankUse": "once",
          "items": [
            {
              "text": "I’m hungry. I {{want}} a sandwich."
            },
            {
              "text": "How much does this hat {{cost}}?"
            },
            {
              "text": "Do you {{know}} Madina’s phone number?"
            },
            {
              "text": "My brother {{likes}} football very much."
            },
            {
              "text": "It’s cold. You {{need}} a warm coat."
            },
            {
              "text": "Sorry, I don’t {{understand}}. Please say it again."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Clothes and Shopping",
      "uz": "Kiyimlar va doʻkonda xarid qilish",
      "rule": [
        {
          "t": "tiles",
          "items": [
            {
              "big": "jacket",
              "small": "kurtka"
            },
            {
              "big": "trainers",
              "small": "krossovka"
            },
            {
              "big": "boots",
              "small": "etik"
            },
            {
              "big": "skirt",
              "small": "yubka"
            },
            {
              "big": "scarf",
              "small": "sharf"
            },
            {
              "big": "suit",
              "small": "kostyum"
            },
            {
              "big": "T-shirt",
              "small": "futbolka"
            },
            {
              "big": "socks",
              "small": "paypoq"
            },
            {
              "big": "cap",
              "small": "kepka"
            },
            {
              "big": "jeans",
              "small": "jinsi shim"
            }
          ]
        },
        {
          "t": "pairs",
          "head": [
            "Doʻkonda",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "Can I help you?",
              "Sizga yordam bera olamanmi?"
            ],
            [
              "I’m looking for a jacket.",
              "Men kurtka qidiryapman."
            ],
            [
              "What size are you?",
              "Oʻlchamingiz qanday?"
            ],
            [
              "Do you have this in blue?",
              "Shuning koʻk rangi bormi?"
            ],
            [
              "How much is it?",
              "Bu qancha turadi?"
            ],
            [
              "How much are they?",
              "Ular qancha turadi?"
            ],
            [
              "It’s too big / too small.",
              "Bu juda katta / juda kichik."
            ],
            [
              "Here you are.",
              "Marhamat, mana."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**cheap** — arzon, **expensive** — qimmat, **price** — narx, **size** — oʻlcham, **pay** — toʻlamoq, **try on** — kiyib koʻrmoq. Bitta narsa: **How much is** this scarf? Koʻp narsa yoki juft: **How much are** these jeans?"
        }
      ],
      "examples": [
        {
          "en": "I**’m looking** for a warm jacket.",
          "uz": "Men issiq kurtka qidiryapman.",
          "au": "b21410000007"
        },
        {
          "en": "How much **are** these trainers?",
          "uz": "Bu krossovkalar qancha turadi?",
          "au": "b21410000008"
        },
        {
          "en": "This scarf is cheap, but that suit is very expensive.",
          "uz": "Bu sharf arzon, lekin anavi kostyum juda qimmat.",
          "au": "b21410000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Clothes and shopping",
          "instr": "Soʻzlarni tarjimasi bilan moslang.",
          "left": [
            "trainers",
            "scarf",
            "socks",
            "cheap",
            "expensive",
            "try on"
          ],
          "right": [
            "qimmat",
            "paypoq",
            "kiyib koʻrmoq",
            "krossovka",
            "arzon",
            "sharf"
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
          "type": "fill",
          "id": "3.2",
          "title": "In a clothes shop",
          "instr": "Dialogni qutidagi soʻzlar bilan toʻldiring. Har bir soʻz bir marta ishlatiladi.",
          "bank": [
            "help",
            "looking",
            "size",
            "much",
            "is",
            "are",
            "big"
          ],
          "bankUse": "once",
          "items": [
            {
              "text": "Shop assistant: Can I {{help}} you?"
            },
            {
              "text": "Customer: Yes, please. I’m {{looking}} for a jacket."
            },
            {
              "text": "Shop assistant: What {{size}} are you?"
            },
            {
              "text": "Customer: Medium. How {{much}} is this black jacket?"
            },
            {
              "text": "Shop assistant: It {{is}} 350,000 soʻm."
            },
            {
              "text": "Customer: Hmm, it’s too {{big}} for me. And how much {{are}} these boots?"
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
              "q": "Bu futbolka qancha turadi?",
              "a": [
                "How much is this T-shirt?",
                "How much does this T-shirt cost?",
                "How much is this t-shirt?",
                "How much is this tshirt?"
              ]
            },
            {
              "q": "Men yangi krossovka xohlayman.",
              "a": [
                "I want new trainers.",
                "I want some new trainers.",
                "I want a new pair of trainers.",
                "I want new sneakers."
              ]
            },
            {
              "q": "Bu kurtka juda qimmat.",
              "a": [
                "This jacket is very expensive.",
                "This jacket is too expensive.",
                "This jacket’s very expensive.",
                "This jacket’s too expensive."
              ]
            },
            {
              "q": "Siz javobni bilasizmi?",
              "a": [
                "Do you know the answer?"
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
        "title": "Saturday at the market",
        "instr": "Qavs ichidagi fe’lni Present Simple yoki Present Continuous shaklida yozing.",
        "items": [
          {
            "text": "Every Saturday, my family {{goes}} (go) to the market."
          },
          {
            "text": "My mother usually {{buys}} (buy) fruit and vegetables."
          },
          {
            "text": "But today is different. Right now, we {{are looking}} (look) for clothes."
          },
          {
            "text": "My brother {{wants}} (want) a new cap."
          },
          {
            "text": "At the moment, he {{is trying}} (try) on a red one."
          },
          {
            "text": "I {{don’t like|do not like}} (✗ like) red caps. I {{like}} (like) blue."
          },
          {
            "text": "Look! Dad {{is paying}} (pay) for my new boots."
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
            "q": "Men odatda jinsi shim kiyaman, lekin bugun kostyum kiyib olganman.",
            "a": [
              "I usually wear jeans, but today I am wearing a suit.",
              "I usually wear jeans, but today I’m wearing a suit.",
              "Usually I wear jeans, but today I am wearing a suit.",
              "Usually I wear jeans, but today I’m wearing a suit."
            ]
          },
          {
            "q": "U (ayol) hozir kurtka kiyib koʻryapti.",
            "a": [
              "She is trying on a jacket.",
              "She is trying on a jacket now.",
              "She is trying on a jacket right now.",
              "She is trying on a jacket at the moment.",
              "She is trying a jacket on.",
              "She is trying a jacket on now.",
              "She is trying a jacket on right now.",
              "She is trying a jacket on at the moment.",
              "She’s trying on a jacket.",
              "She’s trying on a jacket now.",
              "She’s trying on a jacket right now.",
              "She’s trying on a jacket at the moment.",
              "She’s trying a jacket on.",
              "She’s trying a jacket on now.",
              "She’s trying a jacket on right now.",
              "She’s trying a jacket on at the moment."
            ]
          },
          {
            "q": "Bu etik qancha turadi?",
            "a": [
              "How much are these boots?",
              "How much do these boots cost?"
            ]
          },
          {
            "q": "Menga bu sharf yoqadi.",
            "a": [
              "I like this scarf."
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "Usually and today",
        "instr": "Odatda qanday kiyim kiyasiz? Bugun nima kiyib olgansiz? 4–5 ta gap yozing.",
        "example": "I usually wear a T-shirt and jeans. Today I’m wearing a white shirt and a black jacket.",
        "items": [
          {
            "q": "What do you usually wear? What are you wearing today?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 23,
      "title": "A New Shopping Centre",
      "photo": "images/readings/r23.jpg",
      "intro": "Diyora odatda bozordan kiyim oladi. Bugun esa u onasi bilan yangi savdo markazida.",
      "listen": [
        "shopping centre",
        "market",
        "cheap",
        "expensive",
        "jacket",
        "size",
        "try on",
        "price"
      ],
      "listenAu": [
        "b21430000001",
        "b21430000002",
        "b21430000003",
        "b21430000004",
        "b21430000005",
        "b21430000006",
        "b21430000007",
        "b21430000008"
      ],
      "listenSentences": [
        "I usually buy my clothes at the market.",
        "Today we’re at the new shopping centre."
      ],
      "listenSentAu": [
        "b21440000001",
        "b21440000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "My name is Diyora, and I live in Namangan. I usually buy my clothes at the market. The clothes there are cheap, and I know all the sellers.",
            "But today is different. Today my mother and I are at the new shopping centre in the city. It’s very big, and it has forty shops!",
            "Right now, we’re in a clothes shop. I’m looking for a warm jacket for winter. My mother likes a long grey jacket, but I don’t. I want a short blue one.",
            "I’m trying on a blue jacket now. It’s my size, and I love it. But the price is 600,000 soʻm. That’s very expensive! Maybe the market is better after all!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "seller",
              "uz": "sotuvchi"
            },
            {
              "n": 2,
              "w": "different",
              "uz": "boshqacha"
            },
            {
              "n": 3,
              "w": "shopping centre",
              "uz": "savdo markazi"
            },
            {
              "n": 4,
              "w": "long / short",
              "uz": "uzun / kalta"
            },
            {
              "n": 5,
              "w": "maybe",
              "uz": "balki"
            },
            {
              "n": 6,
              "w": "after all",
              "uz": "baribir, oxir-oqibat"
            }
          ],
          "au": [
            "b21420000001",
            "b21420000002",
            "b21420000003",
            "b21420000004"
          ],
          "wt": [
            [
              "My name is Diyora, and I live in Namangan. I usually buy my clothes at the market. The clothes there are cheap, and I know all the sellers.",
              [
                0,
                35,
                65,
                80,
                159,
                173,
                186,
                207,
                219,
                305,
                313,
                365,
                388,
                405,
                476,
                491,
                499,
                555,
                564,
                603,
                622,
                632,
                674,
                688,
                701,
                721,
                745,
                755
              ]
            ],
            [
              "But today is different. Today my mother and I are at the new shopping centre in the city. It’s very big, and it has forty shops!",
              [
                0,
                34,
                68,
                82,
                147,
                177,
                195,
                250,
                264,
                284,
                294,
                310,
                318,
                335,
                385,
                459,
                472,
                478,
                545,
                565,
                587,
                627,
                641,
                652,
                675,
                720
              ]
            ],
            [
              "Right now, we’re in a clothes shop. I’m looking for a warm jacket for winter. My mother likes a long grey jacket, but I don’t. I want a short blue one.",
              [
                0,
                38,
                89,
                124,
                134,
                138,
                173,
                221,
                237,
                270,
                291,
                295,
                330,
                387,
                409,
                474,
                491,
                522,
                551,
                555,
                591,
                622,
                680,
                696,
                709,
                750,
                759,
                788,
                793,
                829,
                847
              ]
            ],
            [
              "I’m trying on a blue jacket now. It’s my size, and I love it. But the price is 600,000 soʻm. That’s very expensive! Maybe the market is better after all!",
              [
                0,
                34,
                81,
                98,
                102,
                123,
                167,
                218,
                238,
                255,
                318,
                332,
                344,
                367,
                394,
                412,
                418,
                455,
                493,
                617,
                673,
                699,
                726,
                824,
                856,
                865,
                911,
                926,
                964,
                1000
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
              "q": "Diyora usually buys her clothes at the shopping centre.",
              "a": 1
            },
            {
              "q": "The clothes at the market are cheap.",
              "a": 0
            },
            {
              "q": "Diyora is at the shopping centre with her mother.",
              "a": 0
            },
            {
              "q": "Diyora wants a long grey jacket.",
              "a": 1
            },
            {
              "q": "The blue jacket is very expensive.",
              "a": 0
            }
          ]
        },
        {
          "type": "choice",
          "id": "R2",
          "title": "Usually or today?",
          "instr": "Matn asosida toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "Diyora usually _____ her clothes at the market.",
              "options": [
                "buys",
                "is buying"
              ],
              "a": 0
            },
            {
              "q": "Right now, Diyora and her mother _____ in a clothes shop.",
              "options": [
                "are",
                "is"
              ],
              "a": 0
            },
            {
              "q": "Diyora _____ for a warm jacket.",
              "options": [
                "looks",
                "is looking"
              ],
              "a": 1
            },
            {
              "q": "Her mother _____ a long grey jacket.",
              "options": [
                "likes",
                "is liking"
              ],
              "a": 0
            },
            {
              "q": "Diyora _____ on a blue jacket now.",
              "options": [
                "tries",
                "is trying"
              ],
              "a": 1
            }
          ]
        }
      ]
    },
    {
      "no": 24,
      "title": "A Busy Day at the Shop",
      "photo": "images/readings/r24.jpg",
      "intro": "Bekzod kiyim doʻkonida sotuvchi. Odatda ish kuni tinch oʻtadi, lekin bugun boshqacha.",
      "listen": [
        "shop assistant",
        "customers",
        "sale",
        "shelves",
        "socks",
        "scarves",
        "pay",
        "card"
      ],
      "listenAu": [
        "b21430000009",
        "b21430000010",
        "b21430000011",
        "b21430000012",
        "b21430000013",
        "b21430000014",
        "b21430000015",
        "b21430000016"
      ],
      "listenSentences": [
        "I work in a clothes shop in Tashkent.",
        "Today there is a big sale."
      ],
      "listenSentAu": [
        "b21440000003",
        "b21440000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hello! I’m Bekzod, and I’m a shop assistant. I work in a clothes shop in Tashkent. The shop opens at ten o’clock and closes at eight.",
            "On a normal day, I help ten or fifteen customers. I put new clothes on the shelves, and I sometimes drink tea with my friend Otabek. He works in the shoe shop next door.",
            "But today there is a big sale, and everything is cheap. The shop is full of people! Some customers are trying on jackets, and two women are looking at scarves.",
            "I’m not drinking tea today. I’m very busy. Right now, a young man is paying for three T-shirts and some socks, and I’m helping an old woman. She’s looking for a present for her grandson."
          ],
          "gloss": [
            {
              "n": 1,
              "w": "shop assistant",
              "uz": "sotuvchi"
            },
            {
              "n": 2,
              "w": "shelf (shelves)",
              "uz": "javon (javonlar)"
            },
            {
              "n": 3,
              "w": "next door",
              "uz": "qoʻshni (xonada, binoda)"
            },
            {
              "n": 4,
              "w": "sale",
              "uz": "chegirma, arzon sotuv"
            },
            {
              "n": 5,
              "w": "full of",
              "uz": "…ga toʻla"
            },
            {
              "n": 6,
              "w": "present",
              "uz": "sovgʻa"
            }
          ],
          "au": [
            "b21420000005",
            "b21420000006",
            "b21420000007",
            "b21420000008"
          ],
          "wt": [
            [
              "Hello! I’m Bekzod, and I’m a shop assistant. I work in a clothes shop in Tashkent. The shop opens at ten o’clock and closes at eight.",
              [
                0,
                47,
                67,
                130,
                146,
                164,
                169,
                204,
                273,
                282,
                305,
                317,
                321,
                356,
                405,
                420,
                496,
                504,
                539,
                584,
                598,
                622,
                664,
                682,
                734,
                747
              ]
            ],
            [
              "On a normal day, I help ten or fifteen customers. I put new clothes on the shelves, and I sometimes drink tea with my friend Otabek. He works in the shoe shop next door.",
              [
                0,
                32,
                39,
                78,
                131,
                140,
                168,
                192,
                208,
                259,
                359,
                368,
                390,
                405,
                476,
                491,
                497,
                563,
                576,
                593,
                650,
                679,
                718,
                736,
                751,
                779,
                852,
                868,
                898,
                911,
                918,
                941,
                979,
                1012
              ]
            ],
            [
              "But today there is a big sale, and everything is cheap. The shop is full of people! Some customers are trying on jackets, and two women are looking at scarves.",
              [
                0,
                34,
                63,
                84,
                98,
                102,
                123,
                179,
                192,
                248,
                262,
                304,
                313,
                347,
                364,
                392,
                401,
                466,
                493,
                560,
                575,
                626,
                643,
                711,
                727,
                745,
                780,
                789,
                822,
                835
              ]
            ],
            [
              "I’m not drinking tea today. I’m very busy. Right now, a young man is paying for three T-shirts and some socks, and I’m helping an old woman. She’s looking for a present for her grandson.",
              [
                0,
                34,
                57,
                105,
                125,
                193,
                210,
                234,
                297,
                317,
                368,
                371,
                403,
                457,
                474,
                513,
                532,
                556,
                634,
                647,
                674,
                731,
                746,
                765,
                810,
                819,
                848,
                898,
                931,
                964,
                985,
                989,
                1059,
                1082,
                1097
              ]
            ]
          ]
        },
        {
          "type": "answer",
          "id": "R1",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "What time does the shop open?",
              "a": [
                "ten.",
                "ten o’clock.",
                "10.",
                "10 o’clock.",
                "10:00.",
                "At ten.",
                "At ten o’clock.",
                "At 10.",
                "At 10 o’clock.",
                "At 10:00.",
                "It opens at ten.",
                "It opens at ten o’clock.",
                "It opens at 10.",
                "It opens at 10 o’clock.",
                "It opens at 10:00.",
                "The shop opens at ten.",
                "The shop opens at ten o’clock.",
                "The shop opens at 10.",
                "The shop opens at 10 o’clock.",
                "The shop opens at 10:00."
              ]
            },
            {
              "q": "Where does Otabek work?",
              "a": [
                "the shoe shop.",
                "the shoe shop next door.",
                "a shoe shop.",
                "In the shoe shop.",
                "In the shoe shop next door.",
                "In a shoe shop.",
                "He works in the shoe shop.",
                "He works in the shoe shop next door.",
                "He works in a shoe shop."
              ]
            },
            {
              "q": "Why is the shop full of people today?",
              "a": [
                "There is a big sale.",
                "Because there is a big sale.",
                "There’s a big sale.",
                "Because there’s a big sale.",
                "Because everything is cheap.",
                "Everything is cheap.",
                "Because of the sale.",
                "Because there is a sale.",
                "Because there’s a sale."
              ]
            },
            {
              "q": "What is the young man buying?",
              "a": [
                "three T-shirts and some socks.",
                "three T-shirts and socks.",
                "3 T-shirts and some socks.",
                "3 T-shirts and socks.",
                "He is buying three T-shirts and some socks.",
                "He is buying three T-shirts and socks.",
                "He is buying 3 T-shirts and some socks.",
                "He is buying 3 T-shirts and socks.",
                "He’s buying three T-shirts and some socks.",
                "He’s buying three T-shirts and socks.",
                "He’s buying 3 T-shirts and some socks.",
                "He’s buying 3 T-shirts and socks.",
                "He is paying for three T-shirts and some socks.",
                "He is paying for three T-shirts and socks.",
                "He is paying for 3 T-shirts and some socks.",
                "He is paying for 3 T-shirts and socks.",
                "He’s paying for three T-shirts and some socks.",
                "He’s paying for three T-shirts and socks.",
                "He’s paying for 3 T-shirts and some socks.",
                "He’s paying for 3 T-shirts and socks."
              ]
            }
          ]
        },
        {
          "type": "tick",
          "id": "R2",
          "title": "What is happening today?",
          "instr": "Bugun doʻkonda nimalar boʻlyapti? Belgilang.",
          "options": [
            "Customers are trying on jackets.",
            "Bekzod is drinking tea with Otabek.",
            "Two women are looking at scarves.",
            "The shop is closing.",
            "A young man is paying for T-shirts and socks.",
            "Bekzod is helping an old woman.",
            "Bekzod is sleeping."
          ],
          "answer": [
            0,
            2,
            4,
            5
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l14.jpg",
  "overview": {
    "theme": {
      "t": "Clothes and Shopping",
      "d": "Kiyimlar, narxlar va doʻkondagi suhbat"
    },
    "grammar": [
      "every day — Present Simple, now — Present Continuous",
      "like, want, know, need: -ing siz",
      "How much is it? How much are they?"
    ],
    "reading": [
      {
        "t": "A New Shopping Centre",
        "d": "Diyora va onasi yangi savdo markazida"
      },
      {
        "t": "A Busy Day at the Shop",
        "d": "Sotuvchi Bekzodning chegirma kuni"
      }
    ]
  }
});
