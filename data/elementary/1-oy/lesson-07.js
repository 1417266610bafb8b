// Hands one lesson object to NV.lessonLoaded as the script runs, so NV must already exist by then.
// Answers are zero-based positions: in match 3.1 the leading 2 pairs "a classmate" with right[2],
// "a person in your class", so reordering options or columns means renumbering. Gaps hold their
// answer in double braces, with a bar between accepted variants. In readings, listen and listenAu
// pair by position, as do paragraphs and au. Each wt entry repeats its paragraph's text beside
// ascending numbers, one per word (25 for the first), so edit both copies together. Exercise ids
// such as R1 recur across readings.
NV.lessonLoaded({
  "id": "lesson-07",
  "no": 7,
  "title": "Used To",
  "subtitle": "Past Habits and States · Didn’t Use To · Did You Use To…?",
  "pages": [73, 84],
  "sections": [
    {
      "no": 1,
      "title": "Used To: Past Habits and States",
      "uz": "used to + fe’l: oʻtmishdagi odat va holatlar (hozir endi yoʻq)",
      "rule": [
        {
          "t": "p",
          "text": "**used to** + fe’lning asosiy shakli oʻtmishda muntazam boʻlgan, lekin hozir **boʻlmaydigan** odat yoki holatni bildiradi: //I **used to play** football every day.// — Ilgari har kuni futbol oʻynardim (hozir oʻynamayman)."
        },
        {
          "t": "formula",
          "label": "Darak gap",
          "parts": [
            {
              "text": "I / you / he / they …",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "used to",
              "sub": "hamma shaxsda bir xil",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’lning asosiy shakli",
              "sub": "live, have, be…",
              "color": "teal"
            }
          ]
        },
        {
          "t": "note",
          "text": "//used to// faqat oʻtmish uchun. Hozirgi odat uchun //usually// ishlatiladi: //I **usually** walk to work.// (//I use to walk// emas). Bir marta boʻlgan ish uchun esa Past Simple: //I **went** to Paris in 2019.//"
        }
      ],
      "examples": [
        {
          "en": "My grandparents **used to live** in a village near Kokand.",
          "uz": "Buvam va bobom ilgari Qoʻqon yaqinidagi qishloqda yashashardi.",
          "au": "c10710000001"
        },
        {
          "en": "I **used to be** very shy, but now I’m quite confident.",
          "uz": "Ilgari juda uyatchan edim, lekin hozir ancha oʻzimga ishonaman.",
          "au": "c10710000002"
        },
        {
          "en": "We **used to watch** cartoons every Sunday morning.",
          "uz": "Har yakshanba ertalab multfilm koʻrardik.",
          "au": "c10710000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Then and now",
          "instr": "Qavs ichidagi fe’l bilan //used to// li gap tuzing.",
          "example": "Now I live in a flat, but I **used to live** (live) in a house.",
          "items": [
            {
              "text": "Now I drink coffee, but I {{used to drink}} (drink) tea."
            },
            {
              "text": "Now my father has a car, but he {{used to have}} (have) a bike."
            },
            {
              "text": "Now Lola wears glasses, but she {{used to wear}} (wear) contact lenses."
            },
            {
              "text": "Now we go to the sea, but we {{used to go}} (go) to the mountains."
            },
            {
              "text": "Now my brother is tall, but he {{used to be}} (be) the shortest boy in his class."
            },
            {
              "text": "Now they play tennis, but they {{used to play}} (play) basketball."
            },
            {
              "text": "Now I get up at six, but I {{used to get up}} (get up) at nine."
            },
            {
              "text": "Now she works in a bank, but she {{used to work}} (work) in a shop."
            }
          ]
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "Used to or Past Simple?",
          "instr": "Toʻgʻri variantni tanlang. //used to// bir marta boʻlgan ish uchun ishlatilmaydi.",
          "items": [
            {
              "q": "When I was small, I ___ to bed at eight every night.",
              "options": ["used to go", "use to go"],
              "a": 0
            },
            {
              "q": "Last year we ___ to Khiva for three days.",
              "options": ["used to go", "went"],
              "a": 1
            },
            {
              "q": "My grandmother ___ us stories every evening.",
              "options": ["used to tell", "use to tell"],
              "a": 0
            },
            {
              "q": "I ___ my first phone in 2015.",
              "options": ["used to get", "got"],
              "a": 1
            },
            {
              "q": "Now I ___ to work by metro.",
              "options": ["used to go", "usually go"],
              "a": 1
            },
            {
              "q": "There ___ a cinema in our street, but now it’s a supermarket.",
              "options": ["used to be", "use to be"],
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Negatives and Questions",
      "uz": "didn’t use to va Did you use to…?",
      "rule": [
        {
          "t": "table",
          "head": ["", "Misol"],
          "rowHead": true,
          "rows": [
            ["**−**", "I **didn’t use to** like vegetables."],
            ["**?**", "**Did** you **use to** walk to school?"],
            ["**Short answers**", "Yes, I did. / No, I didn’t."]
          ]
        },
        {
          "t": "note",
          "text": "//did// boʻlsa, //-d// tushib qoladi: //didn’t **use** to, Did you **use** to…?// (//didn’t used to// emas)."
        }
      ],
      "examples": [
        {
          "en": "I **didn’t use to** like reading, but now I love it.",
          "uz": "Ilgari kitob oʻqishni yoqtirmasdim, lekin hozir juda yaxshi koʻraman.",
          "au": "c10710000004"
        },
        {
          "en": "**Did** you **use to** wear a uniform at school? — Yes, I **did**.",
          "uz": "Maktabda forma kiyarmidingiz? — Ha.",
          "au": "c10710000005"
        },
        {
          "en": "What games **did** you **use to** play?",
          "uz": "Qanday oʻyinlar oʻynardingiz?",
          "au": "c10710000006"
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
              "words": ["use", "Did", "to", "you", "cartoons?", "watch"],
              "a": ["Did you use to watch cartoons?"]
            },
            {
              "words": ["he", "Did", "use", "glasses?", "to", "wear"],
              "a": ["Did he use to wear glasses?"]
            },
            {
              "words": ["did", "Where", "live?", "they", "use", "to"],
              "a": ["Where did they use to live?"]
            },
            {
              "words": ["to", "What", "did", "use", "you", "eat?"],
              "a": ["What did you use to eat?"]
            },
            {
              "words": ["Did", "to", "she", "use", "sing?"],
              "a": ["Did she use to sing?"]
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
              "q": "I didn’t used to like fish.",
              "wrong": "used",
              "fix": "use",
              "a": "I didn’t use to like fish."
            },
            {
              "q": "Did you used to walk to school?",
              "wrong": "used",
              "fix": "use",
              "a": "Did you use to walk to school?"
            },
            {
              "q": "She use to live in Namangan.",
              "wrong": "use",
              "fix": "used",
              "a": "She used to live in Namangan."
            },
            {
              "q": "We used to playing in the street.",
              "wrong": "playing",
              "fix": "play",
              "a": "We used to play in the street."
            },
            {
              "q": "My father used to has long hair.",
              "wrong": "has",
              "fix": "have",
              "a": "My father used to have long hair."
            }
          ]
        },
        {
          "type": "answer",
          "id": "2.3",
          "title": "Not any more",
          "instr": "Gapni //didn’t use to// bilan qayta yozing.",
          "example": "Now I like tea. → **I didn’t use to like tea.**",
          "items": [
            {
              "q": "Now I eat vegetables.",
              "a": ["I didn’t use to eat vegetables.", "I did not use to eat vegetables."]
            },
            {
              "q": "Now my sister speaks English.",
              "a": ["My sister didn’t use to speak English.", "My sister did not use to speak English.", "She didn’t use to speak English.", "She did not use to speak English."]
            },
            {
              "q": "Now we have a dog.",
              "a": ["We didn’t use to have a dog.", "We did not use to have a dog."]
            },
            {
              "q": "Now he does sport.",
              "a": ["He didn’t use to do sport.", "He did not use to do sport.", "He didn’t use to do sports.", "He did not use to do sports."]
            },
            {
              "q": "Now they live in a big city.",
              "a": ["They didn’t use to live in a big city.", "They did not use to live in a big city."]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Childhood and School Days",
      "uz": "Bolalik va maktab yillari",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "English", "Oʻzbekcha"],
          "rows": [
            ["**primary school**", "boshlangʻich maktab", "**classmate**", "sinfdosh"],
            ["**secondary school**", "oʻrta maktab", "**timetable**", "dars jadvali"],
            ["**subject**", "fan (maktabda)", "**break**", "tanaffus"],
            ["**PE**", "jismoniy tarbiya", "**playground**", "oʻyin maydonchasi"],
            ["**strict**", "qattiqqoʻl", "**naughty**", "shoʻx, gapga kirmaydigan"],
            ["**get good marks**", "yaxshi baho olmoq", "**pass / fail an exam**", "imtihondan oʻtmoq / yiqilmoq"],
            ["**be late for**", "…ga kechikmoq", "**hide-and-seek**", "berkinmachoq"],
            ["**toys**", "oʻyinchoqlar", "**skipping rope**", "arqon (sakrash uchun)"]
          ]
        },
        {
          "t": "note",
          "text": "Maktab fanlari: //maths, history, geography, biology, chemistry, physics, literature, art, music// — bosh harf bilan yozilmaydi (tillardan tashqari: //English, Russian//)."
        }
      ],
      "examples": [
        {
          "en": "Our maths teacher was very **strict**, but we loved her.",
          "uz": "Matematika oʻqituvchimiz juda qattiqqoʻl edi, lekin biz uni yaxshi koʻrardik.",
          "au": "c10710000007"
        },
        {
          "en": "At **break** we used to play football in the **playground**.",
          "uz": "Tanaffusda maydonchada futbol oʻynardik.",
          "au": "c10710000008"
        },
        {
          "en": "I was never **late for** school.",
          "uz": "Men hech qachon maktabga kechikmaganman.",
          "au": "c10710000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "School words",
          "instr": "Soʻzni uning izohi bilan moslang.",
          "left": ["a classmate", "a timetable", "a break", "PE", "a strict teacher", "a naughty child"],
          "right": ["a list of lessons and times", "a short rest between lessons", "a person in your class", "a child who doesn’t listen to adults", "sport at school", "a teacher with a lot of rules"],
          "answer": [2, 0, 1, 4, 5, 3]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "My school days",
          "instr": "Mos soʻzni yozing: //marks, late, subject, uniform, exam, toys//.",
          "items": [
            {
              "text": "My favourite {{subject}} was history."
            },
            {
              "text": "We wore a blue {{uniform}} with a white shirt."
            },
            {
              "text": "I was a good student and I usually got good {{marks}}."
            },
            {
              "text": "My brother was often {{late}} for school because he slept a lot."
            },
            {
              "text": "I failed my first physics {{exam}}, but I passed the next one."
            },
            {
              "text": "When I was five, I had a lot of {{toys}}."
            }
          ]
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling. //used to// ishlating.",
          "items": [
            {
              "q": "Men ilgari maktabga piyoda borardim.",
              "a": ["I used to walk to school.", "I used to go to school on foot."]
            },
            {
              "q": "Biz tanaffusda berkinmachoq oʻynardik.",
              "a": ["We used to play hide-and-seek at break.", "At break we used to play hide-and-seek.", "We used to play hide-and-seek during the break.", "We used to play hide and seek at break.", "At break we used to play hide and seek."]
            },
            {
              "q": "U (ayol) ilgari dangasa emas edi.",
              "a": ["She didn’t use to be lazy.", "She did not use to be lazy."]
            },
            {
              "q": "Bolaligingizda qayerda yashagansiz?",
              "a": ["Where did you use to live when you were a child?", "Where did you live when you were a child?", "When you were a child, where did you live?", "When you were a child, where did you use to live?"]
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
        "title": "Grandpa’s school",
        "instr": "Qavs ichidagi fe’l bilan //used to// yoki //didn’t use to// ni yozing.",
        "items": [
          {
            "text": "My grandfather {{used to walk}} (walk) five kilometres to school."
          },
          {
            "text": "The pupils {{didn’t use to have|did not use to have}} (− have) computers."
          },
          {
            "text": "They {{used to write}} (write) with pens and ink."
          },
          {
            "text": "The teachers {{used to be}} (be) very strict."
          },
          {
            "text": "Children {{didn’t use to talk|did not use to talk}} (− talk) in lessons."
          },
          {
            "text": "After school he {{used to help}} (help) his father on the farm."
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Ask your grandparents",
        "instr": "Qavs ichidagi soʻzlar bilan //Did you use to…?// savolini tuzing.",
        "example": "(wear a uniform) → **Did you use to wear a uniform?**",
        "items": [
          {
            "q": "(walk to school)",
            "a": ["Did you use to walk to school?"]
          },
          {
            "q": "(have a TV at home)",
            "a": ["Did you use to have a TV at home?"]
          },
          {
            "q": "(play in the street)",
            "a": ["Did you use to play in the street?"]
          },
          {
            "q": "(what games / play)",
            "a": ["What games did you use to play?"]
          },
          {
            "q": "(where / live)",
            "a": ["Where did you use to live?"]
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
            "q": "Dadam ilgari uzun sochli edi.",
            "a": ["My father used to have long hair.", "My dad used to have long hair."]
          },
          {
            "q": "Biz ilgari Andijonda yashardik.",
            "a": ["We used to live in Andijan."]
          },
          {
            "q": "Men ilgari baliqni yoqtirmasdim.",
            "a": ["I didn’t use to like fish.", "I did not use to like fish."]
          },
          {
            "q": "Matematika mening eng yoqtirgan fanim edi.",
            "a": ["Maths was my favourite subject.", "Math was my favorite subject.", "Maths was my favorite subject.", "Math was my favourite subject.", "Mathematics was my favourite subject.", "Mathematics was my favorite subject.", "My favourite subject was maths.", "My favorite subject was math."]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "When I was younger",
        "instr": "Bolaligingiz haqida 6–8 ta gap yozing: nima qilardingiz, nimani yoqtirardingiz, nima oʻzgardi? //used to// va //didn’t use to// ni ishlating.",
        "example": "When I was a child, we used to live in a village. I used to play with my cousins every day. I didn’t use to like school …",
        "items": [
          {
            "q": "Where did you use to live? What did you use to do after school? What didn’t you use to like?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 12,
      "title": "When I Was a Child",
      "photo": "images/readings/r12.jpg",
      "intro": "Bobur bobo Surxondaryodagi qishloqda oʻtgan bolaligini eslaydi.",
      "listen": ["village", "electricity", "river", "apricots", "chores", "cows", "radio", "simple"],
      "listenAu": ["c10730000001", "c10730000002", "c10730000003", "c10730000004", "c10730000005", "c10730000006", "c10730000007", "c10730000008"],
      "listenSentences": ["Life used to be very different.", "We didn’t use to have a television."],
      "listenSentAu": ["c10740000001", "c10740000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["My name is Bobur, and I’m seventy-two years old. I grew up in a small village in Surkhandarya. Life used to be very different then.", "We didn’t use to have a television, and for some years there wasn’t electricity in the village. In the evenings my father used to listen to the news on an old radio, and my mother used to tell us stories by the light of a lamp.", "Children used to help their parents a lot. Every morning before school I used to take our cows to the field. My sisters used to bring water from the river. We had a lot of chores, but we didn’t use to complain.", "In summer we used to swim in the river and climb trees in the orchard. We used to eat apricots and mulberries straight from the trees. We didn’t have many toys, so we made our own from wood and old cloth.", "Now my grandchildren have phones and computers, and they live in a big city. Their life is easier than mine was. But sometimes I think our simple life was happier."],
          "au": ["c10720000001", "c10720000002", "c10720000003", "c10720000004", "c10720000005"],
          "gloss": [
            {
              "n": 1,
              "w": "electricity",
              "uz": "elektr"
            },
            {
              "n": 2,
              "w": "lamp",
              "uz": "chiroq"
            },
            {
              "n": 3,
              "w": "field",
              "uz": "dala, yaylov"
            },
            {
              "n": 4,
              "w": "chores",
              "uz": "uy-roʻzgʻor yumushlari"
            },
            {
              "n": 5,
              "w": "complain",
              "uz": "shikoyat qilmoq"
            },
            {
              "n": 6,
              "w": "orchard",
              "uz": "mevali bogʻ"
            },
            {
              "n": 7,
              "w": "mulberries",
              "uz": "tut"
            }
          ],
          "wt": [
            [
              "My name is Bobur, and I’m seventy-two years old. I grew up in a small village in Surkhandarya. Life used to be very different then.",
              [0, 35, 64, 79, 143, 158, 177, 260, 296, 344, 353, 381, 399, 411, 415, 449, 507, 522, 627, 654, 685, 697, 715, 739, 784]
            ],
            [
              "We didn’t use to have a television, and for some years there wasn’t electricity in the village. In the evenings my father used to listen to the news on an old radio, and my mother used to tell us stories by the light of a lamp.",
              [0, 34, 63, 83, 98, 121, 125, 217, 233, 251, 280, 339, 356, 394, 481, 493, 499, 557, 570, 580, 626, 641, 707, 742, 753, 795, 807, 817, 866, 881, 890, 920, 994, 1009, 1024, 1056, 1088, 1100, 1128, 1146, 1220, 1241, 1251, 1277, 1286, 1288]
            ],
            [
              "Children used to help their parents a lot. Every morning before school I used to take our cows to the field. My sisters used to bring water from the river. We had a lot of chores, but we didn’t use to complain.",
              [0, 63, 95, 109, 135, 152, 197, 200, 242, 276, 320, 354, 397, 443, 476, 487, 518, 534, 570, 583, 593, 653, 670, 723, 754, 767, 791, 851, 873, 878, 939, 955, 973, 976, 1011, 1021, 1082, 1098, 1113, 1142, 1167, 1180]
            ],
            [
              "In summer we used to swim in the river and climb trees in the orchard. We used to eat apricots and mulberries straight from the trees. We didn’t have many toys, so we made our own from wood and old cloth.",
              [0, 32, 69, 87, 121, 132, 162, 176, 181, 241, 258, 295, 323, 336, 347, 417, 432, 467, 484, 500, 593, 608, 656, 697, 718, 724, 785, 801, 830, 850, 884, 947, 973, 991, 1014, 1028, 1047, 1069, 1117, 1131, 1160]
            ],
            [
              "Now my grandchildren have phones and computers, and they live in a big city. Their life is easier than mine was. But sometimes I think our simple life was happier.",
              [0, 40, 58, 136, 155, 212, 229, 337, 352, 362, 384, 395, 400, 424, 489, 506, 532, 547, 612, 628, 653, 702, 720, 776, 792, 822, 837, 886, 935, 953]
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
              "q": "Bobur grew up in a big city.",
              "a": 1
            },
            {
              "q": "His family used to have a television.",
              "a": 1
            },
            {
              "q": "His father used to listen to the radio.",
              "a": 0
            },
            {
              "q": "Bobur used to take the cows to the field.",
              "a": 0
            },
            {
              "q": "The children used to complain about their chores.",
              "a": 1
            },
            {
              "q": "They made toys from wood and old cloth.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "What did they use to do?",
          "instr": "Matn asosida //used to// + fe’lni yozing.",
          "items": [
            {
              "text": "Bobur’s mother {{used to tell}} stories in the evenings."
            },
            {
              "text": "His sisters {{used to bring}} water from the river."
            },
            {
              "text": "In summer the children {{used to swim}} in the river."
            },
            {
              "text": "They {{used to climb}} trees in the orchard."
            },
            {
              "text": "They {{used to eat}} apricots straight from the trees."
            }
          ]
        }
      ]
    },
    {
      "no": 13,
      "title": "Schools Then and Now",
      "photo": "images/readings/r13.jpg",
      "intro": "Oʻqituvchi Nigora Rahimova 1990-yillardagi va bugungi maktabni solishtiradi.",
      "listen": ["blackboard", "chalk", "textbooks", "interactive whiteboard", "tablets", "projects", "clubs", "online"],
      "listenAu": ["c10730000009", "c10730000010", "c10730000011", "c10730000012", "c10730000013", "c10730000014", "c10730000015", "c10730000016"],
      "listenSentences": ["Pupils used to copy from the blackboard.", "Now they do projects in groups."],
      "listenSentAu": ["c10740000003", "c10740000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Nigora Rahimova started teaching in 1994. She still works at the same school in Jizzakh, but she says the school is very different now.", "“When I started, classrooms used to have a blackboard and chalk, and that was all,” she says. “The pupils used to copy everything from the board into their notebooks. We didn’t use to have enough textbooks, so two or three children used to share one book.”", "“Pupils used to sit quietly in rows and listen to the teacher. They didn’t use to work in groups. And lessons were often boring, I must say!”", "Today the school has interactive whiteboards and a computer room. The pupils use tablets in some lessons, and they often do projects in groups. After lessons they can go to clubs: robotics, chess, drama and English. Parents can see their children’s marks online.", "“Some things are still the same,” Ms Rahimova smiles. “Children still love the break, and they still forget their homework!”"],
          "au": ["c10720000006", "c10720000007", "c10720000008", "c10720000009", "c10720000010"],
          "gloss": [
            {
              "n": 1,
              "w": "chalk",
              "uz": "boʻr"
            },
            {
              "n": 2,
              "w": "copy",
              "uz": "koʻchirib yozmoq"
            },
            {
              "n": 3,
              "w": "rows",
              "uz": "qatorlar"
            },
            {
              "n": 4,
              "w": "interactive whiteboard",
              "uz": "interaktiv doska"
            },
            {
              "n": 5,
              "w": "clubs",
              "uz": "toʻgaraklar"
            }
          ],
          "wt": [
            [
              "Nigora Rahimova started teaching in 1994. She still works at the same school in Jizzakh, but she says the school is very different now.",
              [0, 56, 120, 175, 237, 249, 388, 413, 443, 472, 484, 492, 528, 590, 605, 664, 680, 703, 734, 743, 805, 819, 842, 887]
            ],
            [
              "“When I started, classrooms used to have a blackboard and chalk, and that was all,” she says. “The pupils used to copy everything from the board into their notebooks. We didn’t use to have enough textbooks, so two or three children used to share one book.”",
              [0, 31, 47, 123, 198, 229, 242, 266, 270, 360, 377, 426, 441, 456, 476, 501, 525, 578, 586, 642, 672, 684, 728, 807, 830, 836, 865, 895, 915, 995, 1011, 1040, 1061, 1072, 1096, 1124, 1215, 1242, 1264, 1283, 1307, 1376, 1409, 1420, 1448, 1467]
            ],
            [
              "“Pupils used to sit quietly in rows and listen to the teacher. They didn’t use to work in groups. And lessons were often boring, I must say!”",
              [0, 70, 101, 113, 140, 196, 211, 263, 277, 316, 327, 338, 401, 413, 442, 463, 475, 501, 515, 564, 578, 628, 643, 678, 736, 745, 772]
            ],
            [
              "Today the school has interactive whiteboards and a computer room. The pupils use tablets in some lessons, and they often do projects in groups. After lessons they can go to clubs: robotics, chess, drama and English. Parents can see their children’s marks online.",
              [0, 47, 56, 98, 119, 185, 282, 296, 302, 363, 414, 422, 478, 501, 576, 590, 617, 695, 709, 728, 765, 782, 848, 861, 911, 943, 992, 1010, 1030, 1050, 1062, 1121, 1186, 1229, 1271, 1287, 1354, 1395, 1416, 1439, 1457, 1510, 1547]
            ],
            [
              "“Some things are still the same,” Ms Rahimova smiles. “Children still love the break, and they still forget their homework!”",
              [0, 46, 79, 94, 124, 133, 192, 213, 271, 352, 396, 427, 449, 458, 510, 525, 540, 570, 613, 630]
            ]
          ]
        },
        {
          "type": "classify",
          "id": "R1",
          "title": "Then or now?",
          "instr": "Bu 1994-yildagi maktab haqidami yoki bugungi maktab haqidami? Ustunlarga joylang.",
          "columns": ["then (1994)", "now"],
          "bank": ["blackboard and chalk", "tablets", "sharing textbooks", "projects in groups", "copying from the board", "robotics club", "sitting quietly in rows", "marks online"],
          "answer": {
            "blackboard and chalk": 0,
            "tablets": 1,
            "sharing textbooks": 0,
            "projects in groups": 1,
            "copying from the board": 0,
            "robotics club": 1,
            "sitting quietly in rows": 0,
            "marks online": 1
          }
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "When did Nigora Rahimova start teaching?",
              "a": ["In 1994.", "She started teaching in 1994.", "1994."]
            },
            {
              "q": "Why did children use to share textbooks?",
              "a": ["Because they didn’t have enough textbooks.", "Because they did not have enough textbooks.", "They didn’t have enough textbooks.", "Because there weren’t enough textbooks.", "Because there were not enough textbooks.", "There weren’t enough textbooks."]
            },
            {
              "q": "What clubs can pupils go to now?",
              "a": ["Robotics, chess, drama and English.", "Robotics, chess, drama and English clubs.", "They can go to robotics, chess, drama and English."]
            },
            {
              "q": "What do children still forget?",
              "a": ["Their homework.", "They still forget their homework.", "Homework."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l7.jpg",
  "overview": {
    "theme": {
      "t": "Childhood and School Days",
      "d": "Bolalik xotiralari va maktab hayoti"
    },
    "grammar": ["used to + fe’l: oʻtmishdagi odatlar", "didn’t use to; Did you use to…?"],
    "reading": [
      {
        "t": "When I Was a Child",
        "d": "Qishloqdagi bolalik"
      },
      {
        "t": "Schools Then and Now",
        "d": "Maktab oʻttiz yil oldin va bugun"
      }
    ]
  }
});
