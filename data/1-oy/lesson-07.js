// Hands NV.lessonLoaded a single object that teaches the present simple with I, you, we and they,
// and the words for a daily routine. Three grammar sections lead into homework and then two
// readings, whose questions are answered from the passages beside them. The literal contains data
// only, so showing the rules, playing audio and checking answers are left to whatever receives it.
// The call happens while the script loads, which means NV has to be set up first.
NV.lessonLoaded({
  "id": "lesson-07",
  "no": 7,
  "title": "Present Simple: I, You, We, They",
  "subtitle": "Positive Sentences",
  "pages": [70, 82],
  "sections": [
    {
      "no": 1,
      "title": "Present Simple",
      "uz": "Hozirgi oddiy zamon: odatlar va har kungi ishlar",
      "rule": [
        {
          "t": "p",
          "text": "**Present Simple** — har kuni, doim yoki tez-tez qiladigan ishlarimiz, odatlarimiz haqida gapirish uchun: //I **get up** at seven every day.// (Men har kuni soat yettida turaman.)"
        },
        {
          "t": "formula",
          "label": "Darak gap",
          "parts": [
            { "text": "I / you / we / they", "sub": "ega", "color": "navy" },
            { "op": "+" },
            { "text": "fe’l", "sub": "work, live, go…", "color": "teal" },
            { "op": "+" },
            { "plain": true, "text": "gapning qolgan qismi" }
          ]
        },
        {
          "t": "note",
          "text": "**I, you, we, they** bilan fe’l oʻzgarmaydi: //I work, you work, we work, they work//. **am / is / are** kerak emas: //I work// (//I am work// — notoʻgʻri)."
        },
        {
          "t": "bullets",
          "items": [
            "**every day** — har kuni; **every morning** — har kuni ertalab",
            "**in the morning** — ertalab; **in the afternoon** — tushdan keyin; **in the evening** — kechqurun",
            "**at night** — kechasi; **at seven o’clock** — soat yettida"
          ]
        }
      ],
      "examples": [
        { "en": "I **get up** at seven o’clock.", "uz": "Men soat yettida turaman.", "au": "b10710000001" },
        { "en": "We **have** breakfast at home.", "uz": "Biz uyda nonushta qilamiz.", "au": "b10710000002" },
        {
          "en": "They **go** to school by bus.",
          "uz": "Ular maktabga avtobusda borishadi.",
          "au": "b10710000003"
        },
        { "en": "You **work** in a bank.", "uz": "Siz bankda ishlaysiz.", "au": "b10710000004" }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Complete the sentences",
          "instr": "Qutidagi fe’llar bilan toʻldiring. Har bir fe’l bir marta ishlatiladi.",
          "bank": ["get up", "have", "work", "drink", "go", "watch", "read", "play"],
          "bankUse": "once",
          "items": [
            { "text": "I {{get up}} at six o’clock." },
            { "text": "We {{have}} breakfast at seven." },
            { "text": "My parents {{work}} in a hospital." },
            { "text": "I {{drink}} tea in the morning." },
            { "text": "They {{go}} to school by bus." },
            { "text": "We {{watch}} TV in the evening." },
            { "text": "I {{read}} books at night." },
            { "text": "My friends {{play}} football after school." }
          ]
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "Choose the verb",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "They ___ English at school.",
              "options": ["learns", "learn", "learning"],
              "a": 1
            },
            {
              "q": "I ___ my teeth in the morning.",
              "options": ["brush", "brushes", "am brush"],
              "a": 0
            },
            {
              "q": "You ___ very fast.",
              "options": ["walking", "walks", "walk"],
              "a": 2
            },
            {
              "q": "We ___ in a big flat.",
              "options": ["live", "lives", "are live"],
              "a": 0
            },
            {
              "q": "My sisters ___ to music every evening.",
              "options": ["listens", "listen", "listening"],
              "a": 1
            },
            {
              "q": "I ___ to bed at eleven.",
              "options": ["am go", "goes", "go"],
              "a": 2
            }
          ]
        },
        {
          "type": "order",
          "id": "1.3",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": ["up", "I", "at", "get", "seven."],
              "a": ["I get up at seven."]
            },
            {
              "words": ["breakfast", "We", "have", "eight.", "at"],
              "a": ["We have breakfast at eight."]
            },
            {
              "words": ["to", "They", "school", "go", "bus.", "by"],
              "a": ["They go to school by bus."]
            },
            {
              "words": ["every", "I", "evening.", "TV", "watch"],
              "a": ["I watch TV every evening."]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Daily Routine",
      "uz": "Kun tartibi: fe’l va ot birikmalari",
      "rule": [
        {
          "t": "pairs",
          "head": ["English", "Oʻzbekcha"],
          "items": [
            ["get up", "uygʻonib turmoq"],
            ["have a shower", "dush qabul qilmoq"],
            ["get dressed", "kiyinmoq"],
            ["have breakfast", "nonushta qilmoq"],
            ["brush my teeth", "tishimni yuvmoq"],
            ["go to school / work", "maktabga / ishga bormoq"],
            ["have lunch", "tushlik qilmoq"],
            ["come home", "uyga kelmoq"],
            ["do my homework", "uy vazifamni bajarmoq"],
            ["have dinner", "kechki ovqatni yemoq"],
            ["watch TV", "televizor koʻrmoq"],
            ["go to bed", "uxlashga yotmoq"]
          ]
        },
        {
          "t": "note",
          "text": "Ovqat bilan koʻpincha **have** ishlatiladi: //have breakfast, have lunch, have dinner//. **go to school**, **go to bed** — artiklsiz; **go home** va **come home** bilan esa **to** ishlatilmaydi: //I go home at five.//"
        }
      ],
      "examples": [
        {
          "en": "I **have a shower** in the morning.",
          "uz": "Men ertalab dush qabul qilaman.",
          "au": "b10710000005"
        },
        {
          "en": "We **do our homework** in the evening.",
          "uz": "Biz kechqurun uy vazifamizni bajaramiz.",
          "au": "b10710000006"
        },
        {
          "en": "I **go to bed** at ten o’clock.",
          "uz": "Men soat oʻnda uxlashga yotaman.",
          "au": "b10710000007"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "2.1",
          "title": "Word partners",
          "instr": "Fe’lni mos soʻz bilan birlashtiring.",
          "left": ["get", "have", "brush", "go", "do", "watch"],
          "right": ["TV", "my teeth", "to bed", "up", "breakfast", "my homework"],
          "answer": [3, 4, 1, 2, 5, 0]
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "My day",
          "instr": "Aziz oʻz kuni haqida gapiryapti. Fe’llarni yozing.",
          "items": [
            { "text": "I {{get}} up at seven o’clock." },
            { "text": "Then I {{have|take}} a shower and {{get}} dressed." },
            { "text": "I {{have}} breakfast with my family." },
            { "text": "I {{go}} to school at eight." },
            { "text": "I {{come}} home at two." },
            { "text": "I {{do}} my homework in the afternoon." },
            { "text": "I {{go}} to bed at ten." }
          ]
        },
        {
          "type": "correct",
          "id": "2.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing. Ortiqcha soʻz boʻlsa, «olib tashlash» tugmasini bosing.",
          "items": [
            {
              "q": "I go to home at five.",
              "wrong": "to",
              "fix": "",
              "a": "I go home at five."
            },
            {
              "q": "They goes to work by car.",
              "wrong": "goes",
              "fix": "go",
              "a": "They go to work by car."
            },
            {
              "q": "I has lunch at one.",
              "wrong": "has",
              "fix": "have",
              "a": "I have lunch at one."
            },
            {
              "q": "We watches TV in the evening.",
              "wrong": "watches",
              "fix": "watch",
              "a": "We watch TV in the evening."
            },
            {
              "q": "I am get up at seven.",
              "wrong": "am",
              "fix": "",
              "a": "I get up at seven."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Times of the Day",
      "uz": "Kun qismlari: in the morning, at night",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha"],
          "rows": [
            ["**in** the morning", "ertalab"],
            ["**in** the afternoon", "tushdan keyin"],
            ["**in** the evening", "kechqurun"],
            ["**at** night", "kechasi"],
            ["**at** seven o’clock", "soat yettida"]
          ]
        },
        {
          "t": "note",
          "text": "Kun qismlari bilan **in the**, lekin **at night** (artiklsiz). Soat bilan doim **at**: //at six o’clock//."
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "3.1",
          "title": "In or at?",
          "instr": "**in** yoki **at** ni tanlang.",
          "options": ["in", "at"],
          "items": [
            { "q": "I drink coffee ___ the morning.", "a": 0 },
            { "q": "We sleep ___ night.", "a": 1 },
            { "q": "They have dinner ___ eight o’clock.", "a": 1 },
            { "q": "I play football ___ the evening.", "a": 0 },
            { "q": "We go home ___ the afternoon.", "a": 0 },
            { "q": "I go to bed ___ ten o’clock.", "a": 1 }
          ]
        },
        {
          "type": "translate",
          "id": "3.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men har kuni ertalab choy ichaman.",
              "a": [
                "I drink tea every morning.",
                "Every morning I drink tea.",
                "I drink tea in the morning every day.",
                "I drink tea every day in the morning.",
                "Every day I drink tea in the morning."
              ]
            },
            {
              "q": "Biz soat sakkizda nonushta qilamiz.",
              "a": [
                "We have breakfast at eight.",
                "We have breakfast at eight o’clock.",
                "We have breakfast at 8.",
                "We have breakfast at 8 o’clock.",
                "We eat breakfast at eight.",
                "We eat breakfast at eight o’clock.",
                "We eat breakfast at 8.",
                "We eat breakfast at 8 o’clock."
              ]
            },
            {
              "q": "Ular kechqurun televizor koʻrishadi.",
              "a": [
                "They watch TV in the evening.",
                "In the evening they watch TV.",
                "They watch television in the evening."
              ]
            },
            {
              "q": "Men soat oʻnda uxlashga yotaman.",
              "a": [
                "I go to bed at ten.",
                "I go to bed at ten o’clock.",
                "I go to bed at 10.",
                "I go to bed at 10 o’clock."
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
        "title": "Put in the verbs",
        "instr": "Qavs ichidagi fe’lni toʻgʻri joyga yozing.",
        "items": [
          { "text": "I {{live}} (live) in Namangan." },
          { "text": "My parents {{work}} (work) in a school." },
          { "text": "We {{have}} (have) dinner at seven." },
          { "text": "I {{walk}} (walk) to school." },
          { "text": "My brothers {{play}} (play) football every day." },
          { "text": "You {{speak}} (speak) English very well." },
          { "text": "We {{listen}} (listen) to music in the car." },
          { "text": "I {{drink}} (drink) coffee in the morning." }
        ]
      },
      {
        "type": "correct",
        "id": "B",
        "title": "Find the mistake",
        "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
        "items": [
          {
            "q": "I gets up at six.",
            "wrong": "gets",
            "fix": "get",
            "a": "I get up at six."
          },
          {
            "q": "We has a shower in the evening.",
            "wrong": "has",
            "fix": "have",
            "a": "We have a shower in the evening."
          },
          {
            "q": "They go to the bed at eleven.",
            "wrong": "the",
            "fix": "",
            "a": "They go to bed at eleven."
          },
          {
            "q": "I watch TV at the evening.",
            "wrong": "at",
            "fix": "in",
            "a": "I watch TV in the evening."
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
            "q": "Men ertalab dush qabul qilaman.",
            "a": [
              "I have a shower in the morning.",
              "I take a shower in the morning.",
              "In the morning I have a shower.",
              "In the morning I take a shower."
            ]
          },
          {
            "q": "Biz maktabga piyoda boramiz.",
            "a": ["We walk to school.", "We go to school on foot."]
          },
          {
            "q": "Ular soat birda tushlik qilishadi.",
            "a": [
              "They have lunch at one.",
              "They have lunch at one o’clock.",
              "They have lunch at 1.",
              "They have lunch at 1 o’clock.",
              "They eat lunch at one.",
              "They eat lunch at one o’clock.",
              "They eat lunch at 1.",
              "They eat lunch at 1 o’clock."
            ]
          },
          {
            "q": "Men har kuni uy vazifamni bajaraman.",
            "a": ["I do my homework every day.", "I do homework every day.", "Every day I do my homework."]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My day",
        "instr": "Kuningiz haqida 6–8 ta gap yozing.",
        "example": "I get up at seven o’clock. I have breakfast with my family. …",
        "items": [
          { "q": "What do you do every day?" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 9,
      "title": "My Morning",
      "photo": "images/readings/r9.jpg",
      "intro": "Timur kollej talabasi. U ertalab nimalar qiladi?",
      "listen": ["get up", "have a shower", "get dressed", "breakfast", "together", "bus stop", "busy", "homework"],
      "listenAu": [
        "b10730000001",
        "b10730000002",
        "b10730000003",
        "b10730000004",
        "b10730000005",
        "b10730000006",
        "b10730000007",
        "b10730000008"
      ],
      "listenSentences": ["I get up at six o’clock every day.", "We take the bus to college."],
      "listenSentAu": ["b10740000001", "b10740000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hi! I’m Timur, and I’m a student at a college in Namangan. My mornings are very busy.",
            "I get up at six o’clock every day. I have a shower, and then I get dressed. My family and I have breakfast together at seven o’clock. We eat bread, eggs and cheese, and we drink green tea.",
            "After breakfast, my sister and I walk to the bus stop. We take the bus to college. Our lessons start at eight o’clock.",
            "My parents go to work by car. They work in a bank in the city centre. I come home at three, and I do my homework in the afternoon."
          ],
          "gloss": [
            { "n": 1, "w": "busy", "uz": "band" },
            { "n": 2, "w": "then", "uz": "keyin" },
            { "n": 3, "w": "together", "uz": "birga" },
            { "n": 4, "w": "bus stop", "uz": "avtobus bekati" },
            { "n": 5, "w": "start", "uz": "boshlanmoq" }
          ],
          "au": ["b10720000001", "b10720000002", "b10720000003", "b10720000004"],
          "wt": [
            [
              "Hi! I’m Timur, and I’m a student at a college in Namangan. My mornings are very busy.",
              [0, 43, 62, 118, 133, 151, 156, 219, 233, 238, 280, 292, 377, 393, 442, 457, 482]
            ],
            [
              "I get up at six o’clock every day. I have a shower, and then I get dressed. My family and I have breakfast together at seven o’clock. We eat bread, eggs and cheese, and we drink green tea.",
              [0, 26, 49, 67, 77, 111, 152, 190, 242, 251, 271, 276, 339, 354, 372, 385, 407, 461, 476, 526, 541, 587, 607, 661, 703, 716, 750, 812, 835, 854, 906, 930, 948, 999, 1015, 1031, 1062, 1091]
            ],
            [
              "After breakfast, my sister and I walk to the bus stop. We take the bus to college. Our lessons start at eight o’clock.",
              [0, 50, 124, 140, 186, 201, 213, 261, 274, 284, 306, 364, 381, 411, 420, 443, 455, 520, 534, 581, 618, 628, 649]
            ],
            [
              "My parents go to work by car. They work in a bank in the city centre. I come home at three, and I do my homework in the afternoon.",
              [0, 34, 77, 96, 109, 135, 153, 210, 221, 244, 256, 261, 319, 331, 338, 381, 457, 465, 490, 510, 520, 570, 584, 597, 613, 631, 699, 711, 719]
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
            { "q": "Timur and his family have breakfast at seven.", "a": 0 },
            { "q": "They drink coffee at breakfast.", "a": 1 },
            { "q": "Timur and his sister walk to college.", "a": 1 },
            { "q": "Timur’s parents work in a bank.", "a": 0 },
            { "q": "His lessons start at nine o’clock.", "a": 1 }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Timur’s words",
          "instr": "Timurning gaplarini matn asosida toʻldiring.",
          "items": [
            { "text": "I get up at {{six|six o’clock|6}} every day." },
            { "text": "I have a shower, and then I {{get dressed}}." },
            { "text": "We drink green {{tea}}." },
            { "text": "We take the {{bus}} to college." }
          ]
        }
      ]
    },
    {
      "no": 10,
      "title": "A Day in Samarkand",
      "photo": "images/readings/r10.jpg",
      "intro": "Samarqandlik novvoylar oilasining bir kuni.",
      "listen": ["baker", "bread", "early", "ready", "sell", "lunch", "tired", "love"],
      "listenAu": [
        "b10730000009",
        "b10730000010",
        "b10730000011",
        "b10730000012",
        "b10730000013",
        "b10730000014",
        "b10730000015",
        "b10730000016"
      ],
      "listenSentences": ["We get up very early.", "We love our work."],
      "listenSentAu": ["b10740000003", "b10740000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "We are the Rahimovs, and we live in Samarkand. My father and I are bakers. We make Samarkand bread, the famous round bread of our city.",
            "We get up very early, at four o’clock in the morning. We make the bread, and at six o’clock it is ready. People come to our shop for hot bread.",
            "My mother and my sisters work in the shop. They sell the bread and talk to the people. In the afternoon, we have lunch together: soup, salad and, of course, bread!",
            "In the evening, we are tired. We watch TV, and we go to bed at nine. Our day is long, but we love our work."
          ],
          "gloss": [
            { "n": 1, "w": "baker", "uz": "novvoy" },
            { "n": 2, "w": "round", "uz": "dumaloq" },
            { "n": 3, "w": "ready", "uz": "tayyor" },
            { "n": 4, "w": "sell", "uz": "sotmoq" },
            { "n": 5, "w": "of course", "uz": "albatta" }
          ],
          "au": ["b10720000005", "b10720000006", "b10720000007", "b10720000008"],
          "wt": [
            [
              "We are the Rahimovs, and we live in Samarkand. My father and I are bakers. We make Samarkand bread, the famous round bread of our city.",
              [0, 40, 49, 57, 155, 171, 187, 209, 222, 320, 337, 378, 393, 414, 424, 504, 520, 545, 616, 668, 676, 726, 757, 779, 789, 811]
            ],
            [
              "We get up very early, at four o’clock in the morning. We make the bread, and at six o’clock it is ready. People come to our shop for hot bread.",
              [0, 34, 56, 76, 105, 153, 168, 196, 236, 248, 255, 320, 338, 364, 373, 426, 439, 455, 489, 551, 559, 574, 628, 672, 697, 714, 736, 789, 811, 831]
            ],
            [
              "My mother and my sisters work in the shop. They sell the bread and talk to the people. In the afternoon, we have lunch together: soup, salad and, of course, bread!",
              [0, 35, 66, 82, 96, 150, 198, 210, 217, 269, 286, 314, 323, 376, 392, 422, 435, 445, 513, 525, 533, 617, 633, 655, 684, 722, 768, 805, 820, 831, 882]
            ],
            [
              "In the evening, we are tired. We watch TV, and we go to bed at nine. Our day is long, but we love our work.",
              [0, 29, 40, 100, 124, 134, 204, 219, 252, 317, 333, 348, 367, 379, 401, 415, 472, 487, 510, 524, 586, 601, 617, 640, 653]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "The Rahimovs’ day",
          "instr": "Rahimovlar oilasi nimalar qiladi? Belgilang.",
          "options": [
            "get up at four",
            "make bread",
            "sell bread",
            "go to school",
            "have lunch together",
            "watch TV in the evening",
            "go to bed at eleven",
            "drink coffee at night"
          ],
          "answer": [0, 1, 2, 4, 5]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Complete the sentences",
          "instr": "Matn asosida gaplarni toʻldiring.",
          "items": [
            { "text": "The Rahimovs live in {{Samarkand}}." },
            { "text": "They get up at {{four|four o’clock|4}}." },
            { "text": "At six o’clock the bread is {{ready}}." },
            { "text": "The mother and the sisters work in the {{shop}}." },
            { "text": "In the evening they go to bed at {{nine|nine o’clock|9}}." }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l7.jpg",
  "overview": {
    "theme": { "t": "Daily Routine", "d": "Kun tartibi: ertalabdan kechgacha" },
    "grammar": [
      "Present Simple: I, you, we, they + fe’l",
      "Fe’l birikmalari: get up, have breakfast, go to bed",
      "in the morning, at night, at seven o’clock"
    ],
    "reading": [
      { "t": "My Morning", "d": "Talaba Timurning ertalabki tartibi" },
      { "t": "A Day in Samarkand", "d": "Novvoylar oilasining bir kuni" }
    ]
  }
});
