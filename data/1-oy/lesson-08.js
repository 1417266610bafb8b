// Hands one lesson on third-person verb endings to NV.lessonLoaded as a single object literal:
// rules, examples and exercises, then homework and two readings. Numeric answers are zero-based
// positions, so in match 3.1 the leading 1 pairs "a chef" with "cooks food"; reordering options,
// columns or right-hand entries means renumbering them. Text answers list each accepted wording,
// and fill items hold theirs inside double braces. Parallel arrays pair by position: listen with
// listenAu, paragraphs with au and wt. Each wt entry repeats its paragraph and holds one ascending
// number per space-separated word (26 for Bahrom's first), so rewording a passage touches both.
NV.lessonLoaded({
  "id": "lesson-08",
  "no": 8,
  "title": "Present Simple: He, She, It",
  "subtitle": "Verbs with -s and -es",
  "pages": [83, 95],
  "sections": [
    {
      "no": 1,
      "title": "He, She, It + -s",
      "uz": "He, she, it bilan fe’lga -s qoʻshiladi",
      "rule": [
        {
          "t": "p",
          "text": "**he, she, it** bilan, shuningdek bitta odam yoki narsa bilan (//Aziz, my mother, the shop//) Present Simple’da fe’lga **-s** qoʻshiladi: //I work → she work**s**//."
        },
        {
          "t": "table",
          "head": ["I / you / we / they", "he / she / it"],
          "rows": [
            ["work", "work**s**"],
            ["live", "live**s**"],
            ["play", "play**s**"],
            ["drink", "drink**s**"]
          ]
        },
        {
          "t": "formula",
          "label": "Darak gap",
          "parts": [
            { "text": "he / she / it", "sub": "Aziz, my mother…", "color": "navy" },
            { "op": "+" },
            { "text": "fe’l + -s", "sub": "works, lives…", "color": "teal" },
            { "op": "+" },
            { "plain": true, "text": "gapning qolgan qismi" }
          ]
        },
        {
          "t": "note",
          "text": "Oʻzbek tilida fe’l har bir shaxsda oʻzgaradi: //ishlay**man**, ishlay**san**, ishlay**di**//. Ingliz tilida esa bitta oʻzgarish bor: **he, she, it** bilan **-s**. Uni unutmang!"
        }
      ],
      "examples": [
        {
          "en": "My father **works** in a hospital.",
          "uz": "Dadam kasalxonada ishlaydi.",
          "au": "b10810000001"
        },
        { "en": "She **lives** in Fergana.", "uz": "U Fargʻonada yashaydi.", "au": "b10810000002" },
        {
          "en": "The shop **opens** at nine.",
          "uz": "Doʻkon soat toʻqqizda ochiladi.",
          "au": "b10810000003"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "1.1",
          "title": "Choose the verb",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "She ___ tea.",
              "options": ["drink", "drinks"],
              "a": 1
            },
            {
              "q": "They ___ in Tashkent.",
              "options": ["live", "lives"],
              "a": 0
            },
            {
              "q": "My brother ___ football.",
              "options": ["play", "plays"],
              "a": 1
            },
            {
              "q": "We ___ at seven.",
              "options": ["get up", "gets up"],
              "a": 0
            },
            {
              "q": "Aziz ___ English.",
              "options": ["speak", "speaks"],
              "a": 1
            },
            {
              "q": "The bus ___ at eight.",
              "options": ["leave", "leaves"],
              "a": 1
            },
            {
              "q": "You ___ in a bank.",
              "options": ["work", "works"],
              "a": 0
            },
            {
              "q": "It ___ a lot in April.",
              "options": ["rain", "rains"],
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "1.2",
          "title": "Put in the verbs",
          "instr": "Qavs ichidagi fe’lni toʻgʻri shaklda yozing.",
          "items": [
            { "text": "He {{works}} (work) in a bank." },
            { "text": "Lola {{reads}} (read) a lot." },
            { "text": "My mother {{cooks}} (cook) plov every Friday." },
            { "text": "The film {{starts}} (start) at seven." },
            { "text": "Our teacher {{speaks}} (speak) three languages." },
            { "text": "My cat {{sleeps}} (sleep) all day." }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Spelling: -s, -es, -ies",
      "uz": "Imlo: -s, -es, -ies va has, does, goes",
      "rule": [
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            ["**-s**", "koʻpchilik fe’llarga", "work → works · play → plays · read → reads"],
            [
              "**-es**",
              "-s, -sh, -ch, -x, -o dan keyin",
              "watch → watches · wash → washes · fix → fixes · go → goes · do → does"
            ],
            ["**-ies**", "undosh + y", "study → studies · fly → flies · carry → carries"],
            ["**has**", "notoʻgʻri shakl", "have → has"]
          ]
        },
        {
          "t": "note",
          "text": "Unli + y boʻlsa faqat **-s**: //play → plays//. Undosh + y boʻlsa **-ies**: //study → studies//."
        },
        {
          "t": "sounds",
          "groups": [
            {
              "label": "-s qanday oʻqiladi?",
              "items": [
                {
                  "sym": "s",
                  "word": "work**s**",
                  "ipa": "/wɜːks/",
                  "uz": "ishlaydi"
                },
                {
                  "sym": "z",
                  "word": "play**s**",
                  "ipa": "/pleɪz/",
                  "uz": "oʻynaydi"
                },
                {
                  "sym": "ɪz",
                  "word": "watch**es**",
                  "ipa": "/ˈwɒtʃɪz/",
                  "uz": "tomosha qiladi"
                }
              ]
            }
          ]
        }
      ],
      "examples": [
        {
          "en": "She **watches** TV in the evening.",
          "uz": "U kechqurun televizor koʻradi.",
          "au": "b10810000004"
        },
        {
          "en": "My brother **studies** at university.",
          "uz": "Akam universitetda oʻqiydi.",
          "au": "b10810000005"
        },
        {
          "en": "Aziz **has** breakfast at seven.",
          "uz": "Aziz soat yettida nonushta qiladi.",
          "au": "b10810000006"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "2.1",
          "title": "-s, -es or -ies?",
          "instr": "He / she / it bilan bu fe’llarga nima qoʻshiladi? Ustunlarga joylang.",
          "columns": ["-s", "-es", "-ies"],
          "bank": ["read", "watch", "study", "go", "play", "fly", "wash", "do", "speak", "carry"],
          "answer": {
            "read": 0,
            "watch": 1,
            "study": 2,
            "go": 1,
            "play": 0,
            "fly": 2,
            "wash": 1,
            "do": 1,
            "speak": 0,
            "carry": 2
          }
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "He, she or it",
          "instr": "Fe’lni he / she / it shaklida yozing.",
          "example": "work → he **works**",
          "items": [
            { "text": "have → she {{has}}" },
            { "text": "go → it {{goes}}" },
            { "text": "study → he {{studies}}" },
            { "text": "watch → she {{watches}}" },
            { "text": "play → he {{plays}}" },
            { "text": "fix → she {{fixes}}" },
            { "text": "do → he {{does}}" },
            { "text": "teach → she {{teaches}}" }
          ]
        },
        {
          "type": "correct",
          "id": "2.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "She work in a shop.",
              "wrong": "work",
              "fix": "works",
              "a": "She works in a shop."
            },
            {
              "q": "He haves a car.",
              "wrong": "haves",
              "fix": "has",
              "a": "He has a car."
            },
            {
              "q": "My father gos to work by bus.",
              "wrong": "gos",
              "fix": "goes",
              "a": "My father goes to work by bus."
            },
            {
              "q": "Lola studys English.",
              "wrong": "studys",
              "fix": "studies",
              "a": "Lola studies English."
            },
            {
              "q": "They drives to work.",
              "wrong": "drives",
              "fix": "drive",
              "a": "They drive to work."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Jobs and Workplaces",
      "uz": "Kasblar, ish joylari va ular nima qiladi",
      "rule": [
        {
          "t": "table",
          "head": ["Kasb", "Ish joyi", "Nima qiladi?"],
          "rows": [
            ["a **doctor**", "a **hospital**", "helps sick people"],
            ["a **teacher**", "a **school**", "teaches children"],
            ["a **chef**", "a **restaurant kitchen**", "cooks food"],
            ["a **mechanic**", "a **garage**", "repairs cars"],
            ["a **shop assistant**", "a **shop**", "sells things"],
            ["a **farmer**", "a **farm**", "grows fruit and vegetables"],
            ["a **vet**", "a **clinic**", "looks after animals"],
            ["a **journalist**", "a **newspaper**, **TV**", "writes the news"],
            ["an **office worker**", "an **office**", "works on a computer"]
          ]
        },
        {
          "t": "note",
          "text": "Ish joyini aytish: //She works **in** a hospital. He works **at** the airport. They work **on** a farm.//"
        }
      ],
      "examples": [
        {
          "en": "A mechanic **repairs** cars.",
          "uz": "Mexanik mashinalarni ta’mirlaydi.",
          "au": "b10810000007"
        },
        {
          "en": "My aunt is a vet. She **looks after** animals.",
          "uz": "Xolam veterinar. U hayvonlarni parvarish qiladi.",
          "au": "b10810000008"
        },
        {
          "en": "He **works** at home on his computer.",
          "uz": "U uyda kompyuterda ishlaydi.",
          "au": "b10810000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "What do they do?",
          "instr": "Kasbni ish bilan moslang.",
          "left": ["a chef", "a mechanic", "a farmer", "a vet", "a journalist", "a teacher"],
          "right": [
            "writes the news",
            "cooks food",
            "teaches children",
            "looks after animals",
            "repairs cars",
            "grows vegetables"
          ],
          "answer": [1, 4, 5, 3, 0, 2]
        },
        {
          "type": "translate",
          "id": "3.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Onam maktabda ishlaydi.",
              "a": [
                "My mother works at a school.",
                "My mother works in a school.",
                "My mum works at a school.",
                "My mum works in a school."
              ]
            },
            {
              "q": "Akam mashinalarni ta’mirlaydi.",
              "a": [
                "My brother repairs cars.",
                "My brother fixes cars.",
                "My older brother repairs cars.",
                "My older brother fixes cars."
              ]
            },
            {
              "q": "U (ayol) uchta tilda gapiradi.",
              "a": ["She speaks three languages."]
            },
            {
              "q": "Shifokor kasalxonada ishlaydi.",
              "a": [
                "A doctor works in a hospital.",
                "The doctor works in a hospital.",
                "A doctor works at a hospital.",
                "The doctor works at a hospital."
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
        "title": "Dilshod’s day",
        "instr": "Qavs ichidagi fe’lni toʻgʻri shaklda yozing. Diqqat: hamma gapda ham **-s** kerak emas!",
        "items": [
          { "text": "Dilshod is a mechanic. He {{lives}} (live) in Chirchiq." },
          { "text": "He {{gets}} (get) up at six." },
          { "text": "He {{has}} (have) breakfast with his wife." },
          { "text": "He {{goes}} (go) to work by bus." },
          { "text": "He {{repairs}} (repair) cars all day." },
          { "text": "His wife {{teaches}} (teach) at a school." },
          { "text": "She {{finishes}} (finish) work at two." },
          { "text": "In the evening, they {{watch}} (watch) TV together." }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Change the person",
        "instr": "Gapni qavs ichidagi soʻz bilan qayta yozing.",
        "example": "I work in a shop. (my sister) → **My sister works in a shop.**",
        "items": [
          {
            "q": "We live in Andijan. (Aziz)",
            "a": ["Aziz lives in Andijan."]
          },
          {
            "q": "They go to school by bus. (Lola)",
            "a": ["Lola goes to school by bus."]
          },
          {
            "q": "I watch films at the weekend. (my father)",
            "a": ["My father watches films at the weekend."]
          },
          {
            "q": "You study English. (he)",
            "a": ["He studies English."]
          },
          {
            "q": "We have lunch at one. (my mother)",
            "a": ["My mother has lunch at one."]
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
            "q": "U (erkak) har kuni futbol oʻynaydi.",
            "a": ["He plays football every day.", "Every day he plays football."]
          },
          {
            "q": "Singlim universitetda oʻqiydi.",
            "a": [
              "My sister studies at university.",
              "My sister studies at a university.",
              "My younger sister studies at university.",
              "My younger sister studies at a university."
            ]
          },
          {
            "q": "Dadam soat sakkizda ishga boradi.",
            "a": [
              "My father goes to work at eight.",
              "My father goes to work at eight o’clock.",
              "My father goes to work at 8.",
              "My father goes to work at 8 o’clock.",
              "My dad goes to work at eight.",
              "My dad goes to work at eight o’clock.",
              "My dad goes to work at 8.",
              "My dad goes to work at 8 o’clock."
            ]
          },
          {
            "q": "Doʻkon soat toʻqqizda ochiladi.",
            "a": [
              "The shop opens at nine.",
              "The shop opens at nine o’clock.",
              "The shop opens at 9.",
              "The shop opens at 9 o’clock."
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "A person and a job",
        "instr": "Oilangizdagi bir kishi va uning ishi haqida 5–6 ta gap yozing.",
        "example": "My aunt is a nurse. She works in a hospital. She gets up at six …",
        "items": [
          { "q": "Who is he or she? What is his or her job? What does he or she do every day?" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 11,
      "title": "My Uncle Is a Doctor",
      "photo": "images/readings/r11.jpg",
      "intro": "Bahrom amaki bolalar shifokori. Uning bir kuni qanday oʻtadi?",
      "listen": ["doctor", "hospital", "patients", "early", "starts", "helps", "finishes", "relaxes"],
      "listenAu": [
        "b10830000001",
        "b10830000002",
        "b10830000003",
        "b10830000004",
        "b10830000005",
        "b10830000006",
        "b10830000007",
        "b10830000008"
      ],
      "listenSentences": ["He works in a big hospital.", "He finishes work at six."],
      "listenSentAu": ["b10840000001", "b10840000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "My uncle Bahrom is a doctor. He works in a big hospital in Tashkent. He is a children’s doctor, so his patients are babies and children.",
            "He gets up very early, at five o’clock. He drinks a cup of coffee and goes to the hospital by car. He starts work at seven.",
            "At the hospital, he talks to the children and their parents. He listens to their problems and helps them. The children love him because he is kind and funny.",
            "My uncle finishes work at six. At home, he reads books about medicine or plays with his son, Sanjar. On Sundays, he relaxes with his family."
          ],
          "gloss": [
            { "n": 1, "w": "patients", "uz": "bemorlar" },
            { "n": 2, "w": "a cup of", "uz": "bir piyola, bir finjon" },
            { "n": 3, "w": "problems", "uz": "muammolar" },
            { "n": 4, "w": "because", "uz": "chunki" },
            { "n": 5, "w": "medicine", "uz": "tibbiyot" }
          ],
          "au": ["b10820000001", "b10820000002", "b10820000003", "b10820000004"],
          "wt": [
            [
              "My uncle Bahrom is a doctor. He works in a big hospital in Tashkent. He is a children’s doctor, so his patients are babies and children.",
              [0, 40, 77, 116, 131, 136, 203, 219, 249, 261, 266, 287, 381, 396, 474, 495, 510, 515, 568, 629, 655, 677, 732, 742, 816, 832]
            ],
            [
              "He gets up very early, at five o’clock. He drinks a cup of coffee and goes to the hospital by car. He starts work at seven.",
              [0, 32, 60, 79, 108, 155, 171, 203, 264, 281, 318, 323, 351, 360, 430, 446, 472, 484, 493, 561, 578, 634, 651, 697, 719, 731]
            ],
            [
              "At the hospital, he talks to the children and their parents. He listens to their problems and helps them. The children love him because he is kind and funny.",
              [0, 33, 40, 134, 151, 191, 204, 213, 285, 299, 315, 382, 397, 445, 457, 477, 574, 589, 621, 667, 675, 722, 744, 763, 796, 810, 827, 893, 909]
            ],
            [
              "My uncle finishes work at six. At home, he reads books about medicine or plays with his son, Sanjar. On Sundays, he relaxes with his family.",
              [0, 40, 79, 137, 160, 176, 226, 240, 286, 306, 337, 368, 393, 466, 481, 520, 536, 549, 595, 648, 668, 752, 772, 841, 857, 875]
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
            { "q": "Bahrom works in a small hospital.", "a": 1 },
            { "q": "His patients are children.", "a": 0 },
            { "q": "He goes to work by bus.", "a": 1 },
            { "q": "He starts work at seven.", "a": 0 },
            { "q": "He finishes work at five.", "a": 1 }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Complete the sentences",
          "instr": "Matn asosida fe’llarni yozing.",
          "items": [
            { "text": "Bahrom {{gets}} up at five o’clock." },
            { "text": "He {{drinks}} a cup of coffee." },
            { "text": "He {{talks}} to the children and their parents." },
            { "text": "He {{finishes}} work at six." },
            { "text": "He {{plays}} with his son, Sanjar." }
          ]
        }
      ]
    },
    {
      "no": 12,
      "title": "A Busy Teacher",
      "photo": "images/readings/r12.jpg",
      "intro": "Dilorom Qodirova Buxorodagi maktabda ingliz tili oʻqituvchisi.",
      "listen": ["teaches", "classes", "minutes", "songs", "games", "checks", "prepares", "loves"],
      "listenAu": [
        "b10830000009",
        "b10830000010",
        "b10830000011",
        "b10830000012",
        "b10830000013",
        "b10830000014",
        "b10830000015",
        "b10830000016"
      ],
      "listenSentences": ["She teaches five classes every day.", "She loves her job."],
      "listenSentAu": ["b10840000003", "b10840000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Ms Dilorom Qodirova is an English teacher at a school in Bukhara. She teaches five classes every day.",
            "She gets up at six o’clock and has breakfast with her family. Then she walks to school. It’s only ten minutes from her house.",
            "Her first lesson starts at eight. Her students read, write, listen and speak in English. She uses songs and games in her lessons, so her students are happy.",
            "After school, she checks homework and prepares her lessons for the next day. She goes to bed at eleven. Her day is long and busy, but she loves her job."
          ],
          "gloss": [
            { "n": 1, "w": "only", "uz": "faqat, atigi" },
            { "n": 2, "w": "minutes", "uz": "daqiqa" },
            { "n": 3, "w": "uses", "uz": "foydalanadi" },
            { "n": 4, "w": "checks", "uz": "tekshiradi" },
            { "n": 5, "w": "prepares", "uz": "tayyorlaydi" }
          ],
          "au": ["b10820000005", "b10820000006", "b10820000007", "b10820000008"],
          "wt": [
            [
              "Ms Dilorom Qodirova is an English teacher at a school in Bukhara. She teaches five classes every day.",
              [0, 40, 77, 134, 149, 157, 198, 258, 271, 277, 319, 333, 414, 434, 484, 515, 576, 614]
            ],
            [
              "She gets up at six o’clock and has breakfast with her family. Then she walks to school. It’s only ten minutes from her house.",
              [0, 39, 66, 84, 94, 127, 168, 184, 205, 282, 299, 313, 384, 406, 426, 458, 470, 532, 552, 581, 611, 647, 668, 681]
            ],
            [
              "Her first lesson starts at eight. Her students read, write, listen and speak in English. She uses songs and games in her lessons, so her students are happy.",
              [0, 31, 71, 114, 159, 173, 206, 217, 269, 293, 331, 367, 385, 420, 431, 497, 517, 555, 618, 634, 668, 681, 697, 774, 801, 813, 864, 873]
            ],
            [
              "After school, she checks homework and prepares her lessons for the next day. She goes to bed at eleven. Her day is long and busy, but she loves her job.",
              [0, 47, 105, 130, 163, 231, 247, 303, 320, 398, 414, 424, 457, 507, 526, 554, 567, 588, 601, 672, 687, 710, 724, 786, 802, 860, 876, 894, 923, 938]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "Her day",
          "instr": "Dilorom Qodirova nimalar qiladi? Belgilang.",
          "options": [
            "teaches five classes",
            "walks to school",
            "drives to school",
            "uses songs and games",
            "checks homework",
            "goes to bed at nine",
            "has breakfast with her family",
            "works in Tashkent"
          ],
          "answer": [0, 1, 3, 4, 6]
        },
        {
          "type": "order",
          "id": "R2",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, matndagi gaplarni tuzing.",
          "items": [
            {
              "words": ["teaches", "She", "English."],
              "a": ["She teaches English."]
            },
            {
              "words": ["to", "walks", "She", "school."],
              "a": ["She walks to school."]
            },
            {
              "words": ["at", "starts", "eight.", "Her", "lesson", "first"],
              "a": ["Her first lesson starts at eight."]
            },
            {
              "words": ["her", "loves", "She", "job."],
              "a": ["She loves her job."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l8.jpg",
  "overview": {
    "theme": { "t": "Jobs and Workplaces", "d": "Kim qayerda ishlaydi va nima qiladi" },
    "grammar": ["Present Simple: he, she, it + -s", "Imlo: -s, -es, -ies; has, does, goes"],
    "reading": [
      { "t": "My Uncle Is a Doctor", "d": "Bolalar shifokorining bir kuni" },
      { "t": "A Busy Teacher", "d": "Ingliz tili oʻqituvchisining ish kuni" }
    ]
  }
});
