// Hands one lesson to NV.lessonLoaded as a single object literal: grammar sections, homework,
// readings and a summary, tied together by position and repeated text. Choice answers are
// zero-based indexes into options, and a match answer lists, for each left entry, its index in
// right, so "teach" with 2 pairs with "taught"; reordering either list means renumbering. In fill
// text, double braces hold the answer and a bar separates accepted spellings, as in
// travelled|traveled. Each wt entry repeats its paragraph with one ascending number per word, 37
// for Ulugbek's first, so rewording a passage touches both copies and that count. Exercise ids R1
// and R2 recur in both readings.
NV.lessonLoaded({
  "id": "lesson-03",
  "no": 3,
  "title": "Past Simple Review",
  "subtitle": "Regular and Irregular Verbs · Ago and Last",
  "pages": [25, 36],
  "sections": [
    {
      "no": 1,
      "title": "Regular Verbs: -ed",
      "uz": "Toʻgʻri fe’llar: -ed qoʻshimchasi, imlosi va talaffuzi",
      "rule": [
        {
          "t": "p",
          "text": "**Past Simple** oʻtmishda boshlanib tugagan ish-harakatni bildiradi. Toʻgʻri fe’llarga **-ed** qoʻshiladi, shakli hamma shaxslarda bir xil: //I work**ed**, she work**ed**, they work**ed**//."
        },
        {
          "t": "table",
          "head": ["Qoida", "Misol"],
          "rows": [
            ["koʻpchilik fe’llar: + **-ed**", "work → work**ed** · start → start**ed** · visit → visit**ed**"],
            ["oxiri -e: + **-d**", "live → live**d** · move → move**d** · dance → dance**d**"],
            ["undosh + y: y → **-ied**", "study → stud**ied** · marry → marr**ied** · try → tr**ied**"],
            ["unli + y: + **-ed**", "play → play**ed** · stay → stay**ed**"],
            ["bir boʻgʻinli, bitta unli + bitta undosh: undosh ikkilanadi; //travel → travelled// ham shunday", "stop → sto**pped** · plan → pla**nned** · travel → trave**lled**"]
          ]
        },
        {
          "t": "sounds",
          "groups": [
            {
              "label": "-ed qanday oʻqiladi?",
              "items": [
                {
                  "sym": "t",
                  "word": "work**ed**",
                  "ipa": "/wɜːkt/",
                  "uz": "ishladi"
                },
                {
                  "sym": "d",
                  "word": "play**ed**",
                  "ipa": "/pleɪd/",
                  "uz": "oʻynadi"
                },
                {
                  "sym": "ɪd",
                  "word": "start**ed**",
                  "ipa": "/ˈstɑːtɪd/",
                  "uz": "boshladi"
                }
              ]
            }
          ]
        },
        {
          "t": "note",
          "text": "**/ɪd/** faqat **t** yoki **d** tovushidan keyin eshitiladi: //wanted, needed, visited, decided//. Boshqa fe’llarda -ed alohida boʻgʻin boʻlmaydi: //lived// — bir boʻgʻin."
        }
      ],
      "examples": [
        {
          "en": "My grandparents **moved** to Tashkent in 1980.",
          "uz": "Buvam va bobom 1980-yilda Toshkentga koʻchib kelishgan.",
          "au": "c10310000001"
        },
        {
          "en": "She **studied** medicine in Samarkand.",
          "uz": "U Samarqandda tibbiyot boʻyicha oʻqigan.",
          "au": "c10310000002"
        },
        {
          "en": "We **stopped** at a café and **waited** for the bus.",
          "uz": "Biz bir kafe oldida toʻxtab, avtobusni kutdik.",
          "au": "c10310000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Spelling",
          "instr": "Fe’lning Past Simple shaklini yozing.",
          "example": "work → **worked**",
          "items": [
            {
              "text": "live → {{lived}}"
            },
            {
              "text": "study → {{studied}}"
            },
            {
              "text": "stop → {{stopped}}"
            },
            {
              "text": "play → {{played}}"
            },
            {
              "text": "marry → {{married}}"
            },
            {
              "text": "plan → {{planned}}"
            },
            {
              "text": "decide → {{decided}}"
            },
            {
              "text": "travel → {{travelled|traveled}}"
            }
          ]
        },
        {
          "type": "classify",
          "id": "1.2",
          "title": "/t/, /d/ or /ɪd/?",
          "instr": "Fe’llarni oxiridagi -ed tovushiga qarab ustunlarga joylang.",
          "columns": ["/t/", "/d/", "/ɪd/"],
          "bank": ["worked", "lived", "wanted", "watched", "played", "needed", "stopped", "moved", "visited"],
          "answer": {
            "worked": 0,
            "lived": 1,
            "wanted": 2,
            "watched": 0,
            "played": 1,
            "needed": 2,
            "stopped": 0,
            "moved": 1,
            "visited": 2
          }
        }
      ]
    },
    {
      "no": 2,
      "title": "Irregular Verbs",
      "uz": "Notoʻgʻri fe’llar: yodlash kerak boʻlgan shakllar",
      "rule": [
        {
          "t": "p",
          "text": "Koʻp ishlatiladigan fe’llarning oʻtgan zamon shakli **-ed** bilan yasalmaydi. Ularni yodlash kerak."
        },
        {
          "t": "table",
          "head": ["Fe’l", "Past Simple", "Fe’l", "Past Simple"],
          "rows": [
            ["be", "**was / were**", "become", "**became**"],
            ["go", "**went**", "begin", "**began**"],
            ["have", "**had**", "grow up", "**grew up**"],
            ["get", "**got**", "win", "**won**"],
            ["leave", "**left**", "buy", "**bought**"],
            ["meet", "**met**", "build", "**built**"],
            ["give", "**gave**", "find", "**found**"],
            ["write", "**wrote**", "teach", "**taught**"]
          ]
        },
        {
          "t": "note",
          "text": "//was// — //I, he, she, it// bilan; //were// — //you, we, they// bilan: //She **was** a teacher. They **were** happy.//"
        }
      ],
      "examples": [
        {
          "en": "My father **left** school at seventeen and **got** a job in a factory.",
          "uz": "Dadam oʻn yetti yoshida maktabni tugatib, zavodga ishga kirgan.",
          "au": "c10310000004"
        },
        {
          "en": "Our team **won** the match last Sunday.",
          "uz": "Oʻtgan yakshanba jamoamiz oʻyinda gʻalaba qozondi.",
          "au": "c10310000005"
        },
        {
          "en": "I **was** born in Jizzakh, but I **grew up** in Termez.",
          "uz": "Men Jizzaxda tugʻilganman, lekin Termizda katta boʻlganman.",
          "au": "c10310000006"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "2.1",
          "title": "Past forms",
          "instr": "Fe’lni uning Past Simple shakli bilan moslang.",
          "left": ["teach", "buy", "find", "become", "build", "give"],
          "right": ["became", "gave", "taught", "built", "found", "bought"],
          "answer": [2, 5, 4, 0, 3, 1]
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "Botir’s life",
          "instr": "Qavs ichidagi fe’lni Past Simple’da yozing.",
          "items": [
            {
              "text": "Botir {{was}} (be) born in Urgench in 1970."
            },
            {
              "text": "He {{grew up}} (grow up) in a big family."
            },
            {
              "text": "He {{went}} (go) to university in Tashkent."
            },
            {
              "text": "There he {{met}} (meet) his wife, Nargiza."
            },
            {
              "text": "They {{got}} (get) married in 1995."
            },
            {
              "text": "Botir {{became}} (become) a journalist and {{wrote}} (write) for a newspaper."
            },
            {
              "text": "In 2005 they {{bought}} (buy) a house near the sea in Turkey."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Ago, Last, In and When",
      "uz": "Oʻtgan zamonda vaqtni aytish",
      "rule": [
        {
          "t": "table",
          "head": ["Ibora", "Oʻzbekcha", "Misol"],
          "rows": [
            ["vaqt + **ago**", "… oldin", "I moved here **two years ago**."],
            ["**last** + week / month / year / Friday", "oʻtgan …", "We visited Khiva **last summer**."],
            ["**in** + yil, oy, fasl", "…da", "She was born **in 2008**. They got married **in June**."],
            ["**yesterday**, **the day before yesterday**", "kecha, oʻtgan kuni", "I saw him **yesterday morning**."],
            ["**when** I was a child / ten", "bolaligimda / oʻn yoshimda", "**When I was ten**, we lived in Qarshi."]
          ]
        },
        {
          "t": "note",
          "text": "//ago// vaqt iborasidan **keyin** keladi: //three days **ago**// (//ago three days// emas). //last// oldidan //in// va //the// qoʻyilmaydi: //**last year**// (//in last year// emas)."
        }
      ],
      "examples": [
        {
          "en": "My sister had a baby **a month ago**.",
          "uz": "Opam bir oy oldin farzand koʻrdi.",
          "au": "c10310000007"
        },
        {
          "en": "I started this course **last week**.",
          "uz": "Bu kursni oʻtgan hafta boshladim.",
          "au": "c10310000008"
        },
        {
          "en": "**When** my mother **was** young, she **wanted** to be an actress.",
          "uz": "Onam yoshligida aktrisa boʻlishni xohlagan.",
          "au": "c10310000009"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "3.1",
          "title": "Choose the right word",
          "instr": "Toʻgʻri soʻzni tanlang.",
          "items": [
            {
              "q": "We moved to Samarkand ten years ___.",
              "options": ["ago", "last", "in"],
              "a": 0
            },
            {
              "q": "I saw your brother ___ Saturday.",
              "options": ["ago", "last", "in"],
              "a": 1
            },
            {
              "q": "My parents got married ___ 1998.",
              "options": ["ago", "last", "in"],
              "a": 2
            },
            {
              "q": "___ I was a child, I was afraid of dogs.",
              "options": ["When", "Last", "Ago"],
              "a": 0
            },
            {
              "q": "Sherzod left school ___ year.",
              "options": ["in", "last", "ago"],
              "a": 1
            },
            {
              "q": "The museum opened ___ the summer of 2019.",
              "options": ["ago", "last", "in"],
              "a": 2
            }
          ]
        },
        {
          "type": "correct",
          "id": "3.2",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "I visited my uncle ago two weeks.",
              "wrong": "ago two weeks",
              "fix": "two weeks ago",
              "a": "I visited my uncle two weeks ago."
            },
            {
              "q": "She goed to the market yesterday.",
              "wrong": "goed",
              "fix": "went",
              "a": "She went to the market yesterday."
            },
            {
              "q": "They moved to Nukus in last year.",
              "wrong": "in",
              "fix": "",
              "a": "They moved to Nukus last year."
            },
            {
              "q": "My grandfather was born at 1950.",
              "wrong": "at",
              "fix": "in",
              "a": "My grandfather was born in 1950."
            },
            {
              "q": "We were very happy when we winned the cup.",
              "wrong": "winned",
              "fix": "won",
              "a": "We were very happy when we won the cup."
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Life Events",
      "uz": "Hayotdagi muhim voqealar",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "English", "Oʻzbekcha"],
          "rows": [
            ["**be born**", "tugʻilmoq", "**fall in love**", "sevib qolmoq"],
            ["**grow up**", "ulgʻaymoq, katta boʻlmoq", "**get married**", "turmush qurmoq, uylanmoq"],
            ["**start school**", "maktabga bormoq (birinchi marta)", "**have a baby**", "farzand koʻrmoq"],
            ["**leave school**", "maktabni bitirmoq", "**move to**", "…ga koʻchmoq"],
            ["**go to university**", "universitetga oʻqishga kirmoq", "**retire**", "nafaqaga chiqmoq"],
            ["**graduate from**", "…ni tamomlamoq", "**die**", "vafot etmoq"],
            ["**get a job**", "ishga kirmoq", "**win a prize**", "mukofot olmoq"]
          ]
        },
        {
          "t": "note",
          "text": "//be born// doim oʻtgan zamonda: //I **was born** in 2007.// (//I born// yoki //I am born// emas). //When were you born?// — Qachon tugʻilgansiz?"
        }
      ],
      "examples": [
        {
          "en": "My aunt **graduated from** university in 2015 and **got a job** in a bank.",
          "uz": "Xolam 2015-yilda universitetni tamomlab, bankka ishga kirgan.",
          "au": "c10310000010"
        },
        {
          "en": "They **fell in love** at college and **got married** a year later.",
          "uz": "Ular kollejda bir-birini sevib qolishdi va bir yildan keyin turmush qurishdi.",
          "au": "c10310000011"
        },
        {
          "en": "My grandfather **retired** five years ago.",
          "uz": "Bobom besh yil oldin nafaqaga chiqqan.",
          "au": "c10310000012"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "4.1",
          "title": "Life collocations",
          "instr": "Soʻzlarni moslab, hayotiy voqealarni tuzing.",
          "left": ["fall", "grow", "graduate", "have", "move", "get"],
          "right": ["from university", "a baby", "in love", "married", "up", "to another city"],
          "answer": [2, 4, 0, 1, 5, 3]
        },
        {
          "type": "translate",
          "id": "4.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men 2008-yilda tugʻilganman.",
              "a": ["I was born in 2008."]
            },
            {
              "q": "Ular uch yil oldin turmush qurishgan.",
              "a": ["They got married three years ago.", "They got married 3 years ago.", "They married three years ago.", "They married 3 years ago."]
            },
            {
              "q": "Akam oʻtgan yili universitetni tamomladi.",
              "a": ["My brother graduated from university last year.", "Last year my brother graduated from university.", "My older brother graduated from university last year.", "Last year my older brother graduated from university."]
            },
            {
              "q": "Bolaligimda biz Buxoroda yashaganmiz.",
              "a": ["When I was a child, we lived in Bukhara.", "When I was a child we lived in Bukhara.", "We lived in Bukhara when I was a child."]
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
        "title": "A famous singer",
        "instr": "Qavs ichidagi fe’lni Past Simple’da yozing.",
        "items": [
          {
            "text": "Yulduz {{was}} (be) born in a small town in 1980."
          },
          {
            "text": "She {{started}} (start) singing when she was six."
          },
          {
            "text": "Her mother {{taught}} (teach) her old folk songs."
          },
          {
            "text": "At sixteen she {{won}} (win) a prize at a music festival."
          },
          {
            "text": "A year later she {{moved}} (move) to the capital."
          },
          {
            "text": "She {{studied}} (study) music at the conservatoire."
          },
          {
            "text": "In 2003 she {{gave}} (give) her first big concert."
          },
          {
            "text": "Thousands of people {{came}} (come) to listen to her."
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "How long ago?",
        "instr": "Gapni //ago// bilan qayta yozing. Bugun 2026-yil deb hisoblang.",
        "example": "I started school in 2016. → **I started school ten years ago.**",
        "items": [
          {
            "q": "My parents got married in 2001.",
            "a": ["My parents got married twenty-five years ago.", "My parents got married 25 years ago.", "My parents got married twenty five years ago."]
          },
          {
            "q": "We moved to this flat in 2023.",
            "a": ["We moved to this flat three years ago.", "We moved to this flat 3 years ago."]
          },
          {
            "q": "My brother left school in 2024.",
            "a": ["My brother left school two years ago.", "My brother left school 2 years ago."]
          },
          {
            "q": "My grandmother retired in 2020.",
            "a": ["My grandmother retired six years ago.", "My grandmother retired 6 years ago."]
          },
          {
            "q": "I got my first phone in 2025.",
            "a": ["I got my first phone a year ago.", "I got my first phone one year ago.", "I got my first phone 1 year ago."]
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
            "q": "Kecha biz bozorga bordik.",
            "a": ["We went to the market yesterday.", "Yesterday we went to the market.", "We went to the bazaar yesterday.", "Yesterday we went to the bazaar."]
          },
          {
            "q": "U (ayol) oʻtgan oy yangi ishga kirdi.",
            "a": ["She got a new job last month.", "Last month she got a new job."]
          },
          {
            "q": "Bobom maktabda oʻttiz yil dars bergan.",
            "a": ["My grandfather taught at a school for thirty years.", "My grandfather taught at school for thirty years.", "My grandfather taught at a school for 30 years.", "My grandfather taught at school for 30 years.", "My grandfather taught in a school for thirty years.", "My grandfather taught in a school for 30 years."]
          },
          {
            "q": "Biz ularni ikki kun oldin uchratdik.",
            "a": ["We met them two days ago.", "We met them 2 days ago."]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My life so far",
        "instr": "Hayotingizdagi 6–8 ta muhim voqea haqida Past Simple’da yozing. //ago, last, in, when// soʻzlaridan foydalaning.",
        "example": "I was born in Navoi in 2009. I started school when I was seven. Three years ago we moved to Tashkent …",
        "items": [
          {
            "q": "Where and when were you born? Where did you grow up? What important things happened in your life?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 4,
      "title": "A Famous Life: Ulugbek",
      "photo": "images/readings/r4.jpg",
      "intro": "Mirzo Ulugʻbek — buyuk olim va hukmdor. Uning hayotidagi asosiy voqealar bilan tanishing.",
      "listen": ["ruler", "grandson", "scientist", "astronomy", "madrasa", "observatory", "stars", "discovered"],
      "listenAu": ["c10330000001", "c10330000002", "c10330000003", "c10330000004", "c10330000005", "c10330000006", "c10330000007", "c10330000008"],
      "listenSentences": ["He became the ruler of Samarkand at fifteen.", "He built a famous observatory."],
      "listenSentAu": ["c10340000001", "c10340000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Ulugbek was born in 1394. He was the grandson of Amir Temur, and he grew up at his grandfather’s court. As a boy, he travelled a lot with Temur’s army, and he saw many cities and countries.", "In 1409, when he was only fifteen, Ulugbek became the ruler of Samarkand. He ruled the city for forty years. But he didn’t only love power. He loved science, and he especially loved mathematics and astronomy.", "Between 1417 and 1420, he built a big madrasa on the Registan square. Famous scientists taught there, and students came from many countries. Then, in the 1420s, he built an observatory on a hill near the city. It was one of the best observatories in the world at that time.", "Ulugbek and his scientists watched the sky every night. They made a catalogue of more than a thousand stars. It was very exact, and scientists in Europe used it for many years.", "Ulugbek died in 1449. After his death, people destroyed the observatory. Nobody knew exactly where it was. Then, in 1908, the archaeologist Vasily Vyatkin discovered its remains. Today thousands of tourists visit it every year."],
          "au": ["c10320000001", "c10320000002", "c10320000003", "c10320000004", "c10320000005"],
          "gloss": [
            {
              "n": 1,
              "w": "court",
              "uz": "saroy"
            },
            {
              "n": 2,
              "w": "army",
              "uz": "qoʻshin"
            },
            {
              "n": 3,
              "w": "ruled",
              "uz": "hukmronlik qildi, boshqardi"
            },
            {
              "n": 4,
              "w": "power",
              "uz": "hokimiyat"
            },
            {
              "n": 5,
              "w": "exact",
              "uz": "aniq"
            },
            {
              "n": 6,
              "w": "destroyed",
              "uz": "vayron qildi"
            },
            {
              "n": 7,
              "w": "remains",
              "uz": "qoldiqlar"
            }
          ],
          "wt": [
            [
              "Ulugbek was born in 1394. He was the grandson of Amir Temur, and he grew up at his grandfather’s court. As a boy, he travelled a lot with Temur’s army, and he saw many cities and countries.",
              [0, 76, 94, 121, 136, 289, 305, 323, 334, 393, 404, 428, 489, 502, 517, 547, 565, 574, 592, 674, 722, 740, 745, 798, 815, 874, 877, 922, 939, 981, 1039, 1053, 1068, 1098, 1131, 1213, 1229]
            ],
            [
              "In 1409, when he was only fifteen, Ulugbek became the ruler of Samarkand. He ruled the city for forty years. But he didn’t only love power. He loved science, and he especially loved mathematics and astronomy.",
              [0, 32, 152, 167, 180, 200, 229, 301, 358, 398, 406, 437, 447, 544, 564, 595, 601, 645, 668, 717, 775, 792, 806, 836, 865, 888, 948, 964, 993, 1067, 1081, 1099, 1162, 1190, 1295, 1309]
            ],
            [
              "Between 1417 and 1420, he built a big madrasa on the Registan square. Famous scientists taught there, and students came from many countries. Then, in the 1420s, he built an observatory on a hill near the city. It was one of the best observatories in the world at that time.",
              [0, 56, 171, 189, 310, 327, 355, 360, 381, 471, 486, 491, 553, 615, 657, 726, 755, 801, 816, 865, 898, 920, 952, 1036, 1056, 1069, 1075, 1183, 1198, 1225, 1234, 1325, 1340, 1345, 1396, 1413, 1423, 1490, 1501, 1521, 1543, 1555, 1563, 1593, 1719, 1731, 1736, 1767, 1780, 1800]
            ],
            [
              "Ulugbek and his scientists watched the sky every night. They made a catalogue of more than a thousand stars. It was very exact, and scientists in Europe used it for many years.",
              [0, 76, 92, 105, 208, 242, 252, 287, 324, 359, 370, 392, 397, 465, 476, 523, 536, 542, 589, 659, 669, 689, 716, 784, 801, 870, 885, 931, 965, 978, 1001, 1033]
            ],
            [
              "Ulugbek died in 1449. After his death, people destroyed the observatory. Nobody knew exactly where it was. Then, in 1908, the archaeologist Vasily Vyatkin discovered its remains. Today thousands of tourists visit it every year.",
              [0, 76, 101, 117, 275, 304, 320, 363, 404, 461, 470, 582, 638, 658, 720, 745, 755, 806, 825, 838, 933, 945, 1031, 1080, 1137, 1198, 1216, 1293, 1323, 1377, 1390, 1447, 1481, 1492, 1530]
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
              "q": "Ulugbek was Amir Temur’s son.",
              "a": 1
            },
            {
              "q": "He became the ruler of Samarkand in 1409.",
              "a": 0
            },
            {
              "q": "He ruled the city for fifteen years.",
              "a": 1
            },
            {
              "q": "He built a madrasa on the Registan square.",
              "a": 0
            },
            {
              "q": "His star catalogue had about a hundred stars.",
              "a": 1
            },
            {
              "q": "Vasily Vyatkin discovered the remains of the observatory.",
              "a": 0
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
              "q": "When was Ulugbek born?",
              "a": ["In 1394.", "He was born in 1394.", "1394."]
            },
            {
              "q": "What subjects did he especially love?",
              "a": ["Mathematics and astronomy.", "Maths and astronomy.", "Astronomy and mathematics.", "He especially loved mathematics and astronomy.", "He loved mathematics and astronomy."]
            },
            {
              "q": "Where did he build the observatory?",
              "a": ["On a hill near the city.", "On a hill near Samarkand.", "Near the city.", "Near Samarkand.", "He built it on a hill near the city.", "He built it on a hill near Samarkand."]
            },
            {
              "q": "When did Ulugbek die?",
              "a": ["In 1449.", "He died in 1449.", "1449."]
            }
          ]
        }
      ]
    },
    {
      "no": 5,
      "title": "My Grandmother’s Story",
      "photo": "images/readings/r5.jpg",
      "intro": "Jahongir buvisining hayoti haqida yozdi. Buvisi yoshligida qanday yashagan?",
      "listen": ["village", "kilometres", "became", "wedding", "retired", "grandchildren", "flowers", "proud"],
      "listenAu": ["c10330000009", "c10330000010", "c10330000011", "c10330000012", "c10330000013", "c10330000014", "c10330000015", "c10330000016"],
      "listenSentences": ["She walked five kilometres to school every day.", "She taught for thirty-five years."],
      "listenSentAu": ["c10340000003", "c10340000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["My grandmother, Oydin, was born in 1955 in a small village near Fergana. She grew up in a big family with six brothers and sisters. Her parents worked on a cotton farm.", "Life wasn’t easy. The village didn’t have a school, so she walked five kilometres to school every day, in summer and in winter. But she loved learning, and she was the best student in her class.", "When she was seventeen, she went to Tashkent and studied at a teachers’ college. After college, she became a primary school teacher. In 1976 she met my grandfather at a friend’s wedding. They fell in love, and they got married a year later.", "My grandparents moved to Tashkent, and they had three children. My grandmother taught for thirty-five years. She retired in 2012.", "Now she lives with us. She grows beautiful flowers in our garden, and she tells her grandchildren stories about the old days. I’m very proud of her."],
          "au": ["c10320000006", "c10320000007", "c10320000008", "c10320000009", "c10320000010"],
          "gloss": [
            {
              "n": 1,
              "w": "cotton",
              "uz": "paxta"
            },
            {
              "n": 2,
              "w": "easy",
              "uz": "oson"
            },
            {
              "n": 3,
              "w": "learning",
              "uz": "oʻqish, bilim olish"
            },
            {
              "n": 4,
              "w": "teachers’ college",
              "uz": "pedagogika bilim yurti"
            },
            {
              "n": 5,
              "w": "grows",
              "uz": "oʻstiradi"
            },
            {
              "n": 6,
              "w": "the old days",
              "uz": "oʻtgan zamonlar"
            }
          ],
          "wt": [
            [
              "My grandmother, Oydin, was born in 1955 in a small village near Fergana. She grew up in a big family with six brothers and sisters. Her parents worked on a cotton farm.",
              [0, 35, 96, 150, 168, 196, 209, 332, 344, 348, 382, 439, 459, 530, 550, 580, 598, 610, 615, 639, 707, 724, 757, 805, 823, 910, 922, 965, 993, 1010, 1015, 1064]
            ],
            [
              "Life wasn’t easy. The village didn’t have a school, so she walked five kilometres to school every day, in summer and in winter. But she loved learning, and she was the best student in her class.",
              [0, 45, 88, 146, 155, 189, 218, 241, 245, 305, 331, 351, 382, 414, 514, 526, 569, 607, 660, 674, 711, 727, 742, 807, 823, 841, 872, 940, 956, 973, 993, 1003, 1030, 1093, 1105, 1118]
            ],
            [
              "When she was seventeen, she went to Tashkent and studied at a teachers’ college. After college, she became a primary school teacher. In 1976 she met my grandfather at a friend’s wedding. They fell in love, and they got married a year later.",
              [0, 33, 53, 71, 159, 179, 205, 216, 297, 313, 357, 369, 374, 427, 491, 520, 580, 601, 640, 645, 705, 747, 810, 823, 962, 982, 1004, 1022, 1118, 1132, 1138, 1175, 1234, 1250, 1278, 1294, 1345, 1360, 1369, 1393, 1422, 1425, 1451]
            ],
            [
              "My grandparents moved to Tashkent, and they had three children. My grandmother taught for thirty-five years. She retired in 2012.",
              [0, 35, 111, 140, 152, 233, 248, 258, 274, 298, 369, 385, 444, 476, 495, 572, 634, 657, 709, 724]
            ],
            [
              "Now she lives with us. She grows beautiful flowers in our garden, and she tells her grandchildren stories about the old days. I’m very proud of her.",
              [0, 35, 55, 83, 100, 138, 158, 188, 242, 332, 343, 365, 430, 447, 464, 497, 511, 588, 670, 698, 710, 740, 791, 807, 834, 869, 879]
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
              "q": "Oydin grew up in Fergana city.",
              "a": 1
            },
            {
              "q": "There was no school in her village.",
              "a": 0
            },
            {
              "q": "She studied at a teachers’ college in Tashkent.",
              "a": 0
            },
            {
              "q": "She met her husband at school.",
              "a": 1
            },
            {
              "q": "She retired in 2012.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Past forms",
          "instr": "Matndan fe’lning Past Simple shaklini topib yozing.",
          "items": [
            {
              "text": "Oydin {{grew}} up in a big family."
            },
            {
              "text": "She {{walked}} five kilometres to school every day."
            },
            {
              "text": "She {{became}} a primary school teacher."
            },
            {
              "text": "She {{met}} my grandfather at a friend’s wedding."
            },
            {
              "text": "They {{had}} three children."
            },
            {
              "text": "She {{taught}} for thirty-five years."
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l3.jpg",
  "overview": {
    "theme": {
      "t": "Life Events",
      "d": "Inson hayotidagi muhim voqealar"
    },
    "grammar": ["Toʻgʻri fe’llar: -ed imlosi va talaffuzi", "Notoʻgʻri fe’llar", "ago, last, in, when"],
    "reading": [
      {
        "t": "A Famous Life: Ulugbek",
        "d": "Buyuk olim va hukmdorning hayoti"
      },
      {
        "t": "My Grandmother’s Story",
        "d": "Buvining hayot yoʻli"
      }
    ]
  }
});
