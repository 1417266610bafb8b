// Hands a whole English lesson, explained in Uzbek, to NV.lessonLoaded as one object literal. The
// call runs as soon as the script does, so the global NV and its method must already exist or it
// throws. Teaching goes from four sections, each with rule blocks, translated examples and
// exercises, to homework and then a reading with its own tasks. The type of an exercise decides
// which fields it has and how its key is written, and the key travels in the same object as the
// question. Several arrays are paired by position, so their entries have to be edited together.
NV.lessonLoaded({
  "id": "lesson-01",
  "no": 1,
  "title": "Present Simple and Present Continuous",
  "subtitle": "Habits, Routines and Actions Now",
  "pages": [1, 12],
  "sections": [
    {
      "no": 1,
      "title": "Present Simple: Habits and Routines",
      "uz": "Odatlar, muntazam ishlar va doimiy holatlar",
      "rule": [
        {
          "t": "p",
          "text": "**Present Simple** muntazam takrorlanadigan ish-harakatlar (//every day, on Mondays//), odatlar va doimiy holatlar (ish, yashash joyi) haqida gapiradi: //She **works** in a bank. I **live** in Namangan.//"
        },
        {
          "t": "table",
          "head": ["", "I / you / we / they", "he / she / it"],
          "rowHead": true,
          "rows": [
            ["**+**", "I **work** at a school.", "She **works** at a school."],
            ["**−**", "I **don’t work** at a school.", "She **doesn’t work** at a school."],
            ["**?**", "**Do** you **work** at a school?", "**Does** she **work** at a school?"],
            ["**Short answers**", "Yes, I do. / No, I don’t.", "Yes, she does. / No, she doesn’t."]
          ]
        },
        {
          "t": "note",
          "text": "Inkor va soʻroq gapda //does// dan keyin fe’l **-s** olmaydi: //She **doesn’t work**. **Does** he **live** here?// (//doesn’t works// emas)."
        },
        {
          "t": "p",
          "text": "Koʻp ishlatiladigan vaqt soʻzlari: //always, usually, often, sometimes, never, every day, every week, on Fridays, at the weekend, twice a month//."
        }
      ],
      "examples": [
        {
          "en": "My uncle **drives** a taxi in Tashkent.",
          "uz": "Amakim Toshkentda taksi haydaydi.",
          "au": "c10110000001"
        },
        {
          "en": "We **don’t work** on Sundays.",
          "uz": "Biz yakshanba kunlari ishlamaymiz.",
          "au": "c10110000002"
        },
        {
          "en": "**Does** your sister **work** in a hospital?",
          "uz": "Opangiz kasalxonada ishlaydimi?",
          "au": "c10110000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "A nurse’s week",
          "instr": "Qavs ichidagi fe’lni Present Simple’da yozing. (−) belgisi inkor gapni bildiradi.",
          "items": [
            {
              "text": "Gulnora is a nurse. She {{works}} (work) in a children’s hospital."
            },
            {
              "text": "She {{starts}} (start) work at seven in the morning."
            },
            {
              "text": "She {{doesn’t work|does not work}} (− work) at the weekend."
            },
            {
              "text": "Her husband {{teaches}} (teach) maths at a college."
            },
            {
              "text": "They {{have}} (have) two sons."
            },
            {
              "text": "The boys {{don’t go|do not go}} (− go) to school on Sundays."
            },
            {
              "text": "Gulnora often {{watches}} (watch) films in the evening."
            },
            {
              "text": "Her job is hard, but she {{loves}} (love) it."
            }
          ]
        },
        {
          "type": "order",
          "id": "1.2",
          "title": "Make questions",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol tuzing.",
          "items": [
            {
              "words": ["you", "Where", "work?", "do"],
              "a": ["Where do you work?"]
            },
            {
              "words": ["she", "Does", "a", "uniform?", "wear"],
              "a": ["Does she wear a uniform?"]
            },
            {
              "words": ["start", "What", "work?", "time", "do", "you"],
              "a": ["What time do you start work?"]
            },
            {
              "words": ["your", "How", "father", "get", "does", "to", "work?"],
              "a": ["How does your father get to work?"]
            },
            {
              "words": ["they", "Do", "at", "weekend?", "the", "work"],
              "a": ["Do they work at the weekend?"]
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Present Continuous: Actions Now",
      "uz": "Hozir va shu kunlarda davom etayotgan ish-harakat",
      "rule": [
        {
          "t": "p",
          "text": "**Present Continuous** hozir, gapirayotgan paytda davom etayotgan ish-harakatni bildiradi: //Look! It’s **raining**.// U shu kunlarda vaqtincha boʻlayotgan ishni ham bildiradi: //I’m **working** in Bukhara this month.//"
        },
        {
          "t": "formula",
          "label": "Darak gap",
          "parts": [
            {
              "text": "I / he / we …",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "am / is / are",
              "sub": "’m, ’s, ’re",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l + -ing",
              "sub": "working, making…",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": ["", "Misol"],
          "rowHead": true,
          "rows": [
            ["**−**", "I’**m not** work**ing**. She **isn’t** work**ing**. They **aren’t** work**ing**."],
            ["**?**", "**Are** you work**ing**? **Is** he work**ing**? What **are** they do**ing**?"],
            ["**Short answers**", "Yes, I am. / No, I’m not. · Yes, he is. / No, he isn’t."]
          ]
        },
        {
          "t": "table",
          "head": ["Imlo", "Misol"],
          "rows": [
            ["koʻpchilik fe’llar: + -ing", "work → work**ing** · read → read**ing**"],
            ["oxiri -e: e tushib qoladi", "make → mak**ing** · write → writ**ing**"],
            ["bir boʻgʻinli, bitta unli + bitta undosh: undosh ikkilanadi", "sit → si**tt**ing · run → ru**nn**ing · swim → swi**mm**ing"]
          ]
        },
        {
          "t": "note",
          "text": "Vaqt soʻzlari: //now, right now, at the moment, today, this week, these days// va //Look! Listen!//"
        }
      ],
      "examples": [
        {
          "en": "The chef **is cooking** plov for forty people.",
          "uz": "Oshpaz qirq kishiga osh damlayapti.",
          "au": "c10110000004"
        },
        {
          "en": "I’**m not working** today. It’s my day off.",
          "uz": "Bugun ishlamayapman. Bugun dam olish kunim.",
          "au": "c10110000005"
        },
        {
          "en": "**Are** you **studying** for an exam this week?",
          "uz": "Shu hafta imtihonga tayyorlanyapsizmi?",
          "au": "c10110000006"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "2.1",
          "title": "At the office right now",
          "instr": "Qavs ichidagi fe’lni Present Continuous’da yozing.",
          "items": [
            {
              "text": "Look! The manager {{is talking|’s talking}} (talk) to a customer."
            },
            {
              "text": "Two engineers {{are having|’re having}} (have) a meeting."
            },
            {
              "text": "I {{am writing|’m writing}} (write) an email to the boss."
            },
            {
              "text": "Farrux {{isn’t working|is not working|’s not working}} (− work) today. He’s ill."
            },
            {
              "text": "The printer {{isn’t working|is not working|’s not working}} (− work). Can you fix it?"
            },
            {
              "text": "Why {{are}} you {{sitting}} (sit) on the floor?"
            },
            {
              "text": "We {{are planning|’re planning}} (plan) a new project this month."
            },
            {
              "text": "{{Is}} Nodira {{making}} (make) coffee?"
            }
          ]
        },
        {
          "type": "choice",
          "id": "2.2",
          "title": "Short answers",
          "instr": "Savolga mos qisqa javobni tanlang.",
          "items": [
            {
              "q": "Are you listening to me? — Yes, ___.",
              "options": ["I am", "I do", "I’m"],
              "a": 0
            },
            {
              "q": "Is your brother working today? — No, ___.",
              "options": ["he doesn’t", "he isn’t", "he not"],
              "a": 1
            },
            {
              "q": "Are the students writing a test? — Yes, ___.",
              "options": ["they are", "they’re", "they do"],
              "a": 0
            },
            {
              "q": "Is it raining? — No, ___.",
              "options": ["it isn’t", "it doesn’t", "it not"],
              "a": 0
            },
            {
              "q": "Are you and Dilshod working together this week? — Yes, ___.",
              "options": ["we do", "you are", "we are"],
              "a": 2
            },
            {
              "q": "Am I sitting in your place? — No, ___.",
              "options": ["you aren’t", "I’m not", "you don’t"],
              "a": 0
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
              "q": "She is writeing a report.",
              "wrong": "writeing",
              "fix": "writing",
              "a": "She is writing a report."
            },
            {
              "q": "They working in the garden now.",
              "wrong": "working",
              "fix": "are working|’re working",
              "a": "They are working in the garden now."
            },
            {
              "q": "Is he sleep at the moment?",
              "wrong": "sleep",
              "fix": "sleeping",
              "a": "Is he sleeping at the moment?"
            },
            {
              "q": "The children are swiming in the lake.",
              "wrong": "swiming",
              "fix": "swimming",
              "a": "The children are swimming in the lake."
            },
            {
              "q": "I not working today.",
              "wrong": "not",
              "fix": "am not|’m not",
              "a": "I am not working today."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Present Simple or Present Continuous?",
      "uz": "Qaysi zamonni tanlaymiz?",
      "rule": [
        {
          "t": "table",
          "head": ["Present Simple", "Present Continuous"],
          "rows": [
            ["odat, takrorlanadigan ish: //She **teaches** every day.//", "hozir boʻlayotgan ish: //She **is teaching** now.//"],
            ["doimiy holat: //He **lives** in Samarkand.//", "vaqtincha holat: //He**’s living** with his aunt this month.//"],
            ["//always, usually, every day, on Mondays, at the weekend//", "//now, at the moment, today, this week, Look!//"]
          ]
        },
        {
          "t": "note",
          "text": "Bitta gapda ikkalasi ham boʻlishi mumkin: //Aziz usually **walks** to work, but today he**’s taking** a taxi.// — Aziz odatda ishga piyoda boradi, lekin bugun taksida ketyapti."
        }
      ],
      "examples": [
        {
          "en": "I usually **start** work at nine, but this week I’**m starting** at eight.",
          "uz": "Odatda ishni soat toʻqqizda boshlayman, lekin shu hafta sakkizda boshlayapman.",
          "au": "c10110000007"
        },
        {
          "en": "What **do** you **do**? — I’m a pilot.",
          "uz": "Kasbingiz nima? — Men uchuvchiman.",
          "au": "c10110000008"
        },
        {
          "en": "What **are** you **doing**? — I’m looking for my keys.",
          "uz": "Nima qilyapsiz? — Kalitlarimni qidiryapman.",
          "au": "c10110000009"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "3.1",
          "title": "Choose the right form",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "My father ___ at a bank. He’s a manager.",
              "options": ["works", "is working"],
              "a": 0
            },
            {
              "q": "Please be quiet! The baby ___.",
              "options": ["sleeps", "is sleeping"],
              "a": 1
            },
            {
              "q": "Farmers ___ very early in summer.",
              "options": ["get up", "are getting up"],
              "a": 0
            },
            {
              "q": "Where is Lola? — She ___ a shower.",
              "options": ["has", "is having"],
              "a": 1
            },
            {
              "q": "We ___ a new office this month, so we’re working from home.",
              "options": ["build", "are building"],
              "a": 1
            },
            {
              "q": "How often ___ you ___ your grandparents?",
              "options": ["do … visit", "are … visiting"],
              "a": 0
            },
            {
              "q": "Look! That man ___ our car!",
              "options": ["takes", "is taking"],
              "a": 1
            },
            {
              "q": "The museum ___ at ten every morning.",
              "options": ["opens", "is opening"],
              "a": 0
            }
          ]
        },
        {
          "type": "classify",
          "id": "3.2",
          "title": "Time words",
          "instr": "Vaqt soʻzlari qaysi zamon bilan koʻproq ishlatiladi? Ustunlarga joylang.",
          "columns": ["Present Simple", "Present Continuous"],
          "bank": ["every day", "now", "usually", "at the moment", "on Mondays", "today", "never", "this week", "twice a year", "right now"],
          "answer": {
            "every day": 0,
            "now": 1,
            "usually": 0,
            "at the moment": 1,
            "on Mondays": 0,
            "today": 1,
            "never": 0,
            "this week": 1,
            "twice a year": 0,
            "right now": 1
          }
        },
        {
          "type": "fill",
          "id": "3.3",
          "title": "A phone call",
          "instr": "Fe’lni Present Simple yoki Present Continuous’da yozing.",
          "items": [
            {
              "text": "Hi, Kamola! What {{are}} you {{doing}} (do)?"
            },
            {
              "text": "I {{am cooking|’m cooking}} (cook) dinner. My parents {{are coming|’re coming}} (come) tonight."
            },
            {
              "text": "Really? You never {{cook}} (cook)!"
            },
            {
              "text": "I know. I usually {{buy}} (buy) food at the café near my office."
            },
            {
              "text": "Where is Bobur? — He {{is watching|’s watching}} (watch) football on TV."
            },
            {
              "text": "Of course. He {{watches}} (watch) every match!"
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Jobs and Workplaces",
      "uz": "Kasblar, ish joylari va ish haqida gapirish",
      "rule": [
        {
          "t": "table",
          "head": ["Kasb", "Ish joyi", "Nima qiladi?"],
          "rows": [
            ["a **pilot**", "a plane, an **airport**", "flies planes"],
            ["a **flight attendant**", "a plane", "looks after passengers"],
            ["an **engineer**", "a **factory**, an **office**", "designs and builds machines"],
            ["a **receptionist**", "a **hotel**, an office", "answers the phone and meets guests"],
            ["a **pharmacist**", "a **pharmacy**", "sells medicine and gives advice"],
            ["a **builder**", "a **building site**", "builds houses"],
            ["a **hairdresser**", "a **hairdresser’s**", "cuts and styles hair"],
            ["a **programmer**", "an office, at home", "writes computer programs"],
            ["a **police officer**", "a **police station**", "helps people and stops crime"]
          ]
        },
        {
          "t": "p",
          "text": "Ish haqida gapirish: //I **work as** a programmer. She **works for** a big company. He **works in** a factory / **at** the airport / **on** a farm.// Ish tartibi: //full-time// (toʻliq stavka), //part-time// (yarim stavka), //work shifts// (smenada ishlamoq), //earn money// (pul topmoq)."
        },
        {
          "t": "note",
          "text": "Kasb oldidan **a/an** qoʻyiladi: //She’s **a** doctor. He’s **an** engineer.// (//She’s doctor// emas)."
        }
      ],
      "examples": [
        {
          "en": "My cousin **works as** a receptionist in a hotel.",
          "uz": "Amakivachcham mehmonxonada qabulxona xodimi boʻlib ishlaydi.",
          "au": "c10110000010"
        },
        {
          "en": "She **works part-time** because she’s studying at university.",
          "uz": "U yarim stavkada ishlaydi, chunki universitetda oʻqiyapti.",
          "au": "c10110000011"
        },
        {
          "en": "Pilots often **work shifts** and sleep in hotels.",
          "uz": "Uchuvchilar koʻpincha smenada ishlaydi va mehmonxonalarda uxlaydi.",
          "au": "c10110000012"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "4.1",
          "title": "Who does what?",
          "instr": "Kasbni uning ishi bilan moslang.",
          "left": ["a pharmacist", "a flight attendant", "a builder", "a receptionist", "a programmer", "a hairdresser"],
          "right": ["builds houses", "writes computer programs", "sells medicine", "cuts and styles hair", "looks after passengers", "meets hotel guests"],
          "answer": [2, 4, 0, 5, 1, 3]
        },
        {
          "type": "translate",
          "id": "4.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Akam muhandis. U zavodda ishlaydi.",
              "a": ["My brother is an engineer. He works in a factory.", "My brother is an engineer. He works at a factory.", "My brother’s an engineer. He works in a factory.", "My brother’s an engineer. He works at a factory.", "My older brother is an engineer. He works in a factory.", "My older brother is an engineer. He works at a factory."]
            },
            {
              "q": "Men yarim stavkada ishlayman.",
              "a": ["I work part-time.", "I work part time.", "I have a part-time job."]
            },
            {
              "q": "U (ayol) hozir telefonga javob beryapti.",
              "a": ["She is answering the phone now.", "She’s answering the phone now.", "She is answering the phone at the moment.", "She’s answering the phone at the moment.", "Now she is answering the phone.", "Now she’s answering the phone."]
            },
            {
              "q": "Siz qayerda ishlaysiz?",
              "a": ["Where do you work?"]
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
        "title": "An email from Samarkand",
        "instr": "Fe’lni Present Simple yoki Present Continuous’da yozing.",
        "items": [
          {
            "text": "Hi Madina! I {{am writing|’m writing}} (write) to you from Samarkand."
          },
          {
            "text": "I usually {{work}} (work) in our office in Tashkent."
          },
          {
            "text": "But this month I {{am helping|’m helping}} (help) at a new hotel here."
          },
          {
            "text": "The hotel {{has}} (have) two hundred rooms, and it’s very busy."
          },
          {
            "text": "Every morning I {{meet}} (meet) the new staff at eight."
          },
          {
            "text": "Right now the guests {{are having|’re having}} (have) breakfast."
          },
          {
            "text": "My boss {{doesn’t like|does not like}} (− like) long emails, so I {{write}} (write) short ones!"
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Ask about the job",
        "instr": "Qavs ichidagi soʻzlar bilan savol tuzing.",
        "example": "(she / work / in a bank?) → **Does she work in a bank?**",
        "items": [
          {
            "q": "(you / wear / a uniform at work?)",
            "a": ["Do you wear a uniform at work?"]
          },
          {
            "q": "(what / your sister / do?) — She’s a vet.",
            "a": ["What does your sister do?"]
          },
          {
            "q": "(he / work / today?) — No, he’s at home.",
            "a": ["Is he working today?"]
          },
          {
            "q": "(what / they / build / at the moment?)",
            "a": ["What are they building at the moment?", "At the moment what are they building?"]
          },
          {
            "q": "(how many hours / you / work / every day?)",
            "a": ["How many hours do you work every day?", "How many hours a day do you work?"]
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
            "q": "Dadam har kuni ishga avtobusda boradi.",
            "a": ["My father goes to work by bus every day.", "Every day my father goes to work by bus.", "My dad goes to work by bus every day.", "Every day my dad goes to work by bus."]
          },
          {
            "q": "Bugun u (erkak) uyda ishlayapti.",
            "a": ["He is working at home today.", "He’s working at home today.", "Today he is working at home.", "Today he’s working at home.", "He is working from home today.", "He’s working from home today.", "Today he is working from home.", "Today he’s working from home."]
          },
          {
            "q": "Opam dorixonada ishlamaydi.",
            "a": ["My sister doesn’t work in a pharmacy.", "My sister does not work in a pharmacy.", "My sister doesn’t work at a pharmacy.", "My sister does not work at a pharmacy.", "My older sister doesn’t work in a pharmacy.", "My older sister does not work in a pharmacy.", "My older sister doesn’t work at a pharmacy.", "My older sister does not work at a pharmacy."]
          },
          {
            "q": "Hozir nima qilyapsan?",
            "a": ["What are you doing now?", "What are you doing?", "What are you doing right now?", "What are you doing at the moment?"]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My job or my dream job",
        "instr": "Oʻz ishingiz yoki orzuingizdagi ish haqida 6–8 ta gap yozing: odatda nima qilasiz va shu kunlarda nima qilyapsiz?",
        "example": "I’m a student, but I work part-time in a café. I usually work at the weekend. This week I’m working every evening because …",
        "items": [
          {
            "q": "What do you do? Where do you work? What do you usually do? What are you doing this week?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "A Day at Tashkent Airport",
      "photo": "images/readings/r1.jpg",
      "intro": "Malika Toshkent aeroportida ishlaydi. Uning odatdagi ish kuni qanday oʻtadi va bugun nima boʻlyapti?",
      "listen": ["airport", "information desk", "passengers", "flights", "shift", "delayed", "announcement", "colleagues"],
      "listenAu": ["c10130000001", "c10130000002", "c10130000003", "c10130000004", "c10130000005", "c10130000006", "c10130000007", "c10130000008"],
      "listenSentences": ["She usually works the morning shift.", "Today the airport is very busy."],
      "listenSentAu": ["c10140000001", "c10140000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Malika is twenty-six and she works at Tashkent International Airport. She isn’t a pilot or a flight attendant. She works at the information desk, and she answers passengers’ questions all day.", "Malika usually works the morning shift. She gets up at half past four, has a quick breakfast and takes a taxi to the airport. She starts work at six o’clock. She speaks Uzbek, Russian and English, so she helps a lot of tourists.", "But today is not a usual day. It’s snowing heavily, and many flights are delayed. Hundreds of passengers are waiting in the hall. Some people are sleeping on the chairs, and children are playing on the floor. Malika and her colleagues are working very hard.", "Right now Malika is making an announcement: “The flight to Istanbul is leaving at two o’clock. Please go to gate five.” A tired man is asking her about his flight to Moscow. She is checking it on her computer.", "“I love my job,” Malika says. “Every day I meet people from different countries. Days like today are difficult, but I’m never bored.”"],
          "au": ["c10120000001", "c10120000002", "c10120000003", "c10120000004", "c10120000005"],
          "gloss": [
            {
              "n": 1,
              "w": "information desk",
              "uz": "ma’lumot beriladigan joy"
            },
            {
              "n": 2,
              "w": "shift",
              "uz": "smena"
            },
            {
              "n": 3,
              "w": "heavily",
              "uz": "qattiq, kuchli"
            },
            {
              "n": 4,
              "w": "delayed",
              "uz": "kechiktirilgan"
            },
            {
              "n": 5,
              "w": "announcement",
              "uz": "e’lon"
            },
            {
              "n": 6,
              "w": "bored",
              "uz": "zerikkan"
            }
          ],
          "wt": [
            [
              "Malika is twenty-six and she works at Tashkent International Airport. She isn’t a pilot or a flight attendant. She works at the information desk, and she answers passengers’ questions all day.",
              [0, 67, 84, 160, 178, 196, 224, 240, 301, 389, 457, 485, 511, 516, 572, 591, 597, 624, 692, 712, 741, 753, 765, 843, 895, 911, 937, 989, 1062, 1130, 1152]
            ],
            [
              "Malika usually works the morning shift. She gets up at half past four, has a quick breakfast and takes a taxi to the airport. She starts work at six o’clock. She speaks Uzbek, Russian and English, so she helps a lot of tourists.",
              [0, 63, 115, 147, 155, 197, 244, 265, 292, 310, 318, 344, 384, 436, 461, 467, 496, 572, 588, 622, 626, 703, 716, 728, 799, 824, 869, 891, 903, 937, 998, 1023, 1068, 1133, 1172, 1188, 1255, 1281, 1306, 1340, 1343, 1378, 1387]
            ],
            [
              "But today is not a usual day. It’s snowing heavily, and many flights are delayed. Hundreds of passengers are waiting in the hall. Some people are sleeping on the chairs, and children are playing on the floor. Malika and her colleagues are working very hard.",
              [0, 33, 67, 82, 105, 109, 157, 210, 230, 270, 333, 346, 376, 414, 422, 482, 530, 543, 647, 664, 707, 719, 725, 772, 800, 845, 855, 902, 920, 927, 984, 1000, 1042, 1052, 1096, 1114, 1120, 1180, 1231, 1247, 1259, 1307, 1322, 1361, 1388]
            ],
            [
              "Right now Malika is making an announcement: “The flight to Istanbul is leaving at two o’clock. Please go to gate five.” A tired man is asking her about his flight to Moscow. She is checking it on her computer.",
              [0, 38, 60, 132, 147, 187, 196, 281, 290, 335, 353, 429, 442, 475, 489, 511, 570, 598, 617, 630, 653, 714, 722, 767, 789, 804, 848, 892, 918, 939, 966, 981, 1056, 1084, 1098, 1139, 1149, 1167, 1179]
            ],
            [
              "“I love my job,” Malika says. “Every day I meet people from different countries. Days like today are difficult, but I’m never bored.”",
              [0, 26, 50, 69, 118, 167, 198, 236, 259, 305, 326, 368, 393, 438, 521, 549, 574, 608, 617, 690, 707, 726, 756]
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
              "q": "Malika is a flight attendant.",
              "a": 1
            },
            {
              "q": "She usually starts work at six o’clock.",
              "a": 0
            },
            {
              "q": "She speaks three languages.",
              "a": 0
            },
            {
              "q": "Today the weather is sunny.",
              "a": 1
            },
            {
              "q": "Some passengers are sleeping on the chairs today.",
              "a": 0
            },
            {
              "q": "Malika doesn’t like her job.",
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Usually or today?",
          "instr": "Matn asosida fe’llarni toʻgʻri zamonda yozing.",
          "items": [
            {
              "text": "Malika usually {{takes}} a taxi to the airport."
            },
            {
              "text": "She {{helps}} a lot of tourists."
            },
            {
              "text": "Today it {{is snowing|’s snowing}} heavily."
            },
            {
              "text": "Hundreds of passengers {{are waiting|’re waiting}} in the hall."
            },
            {
              "text": "Right now Malika {{is making|’s making}} an announcement."
            },
            {
              "text": "A tired man {{is asking|’s asking}} her about his flight."
            }
          ]
        },
        {
          "type": "answer",
          "id": "R3",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "Where does Malika work?",
              "a": ["At Tashkent International Airport.", "At Tashkent Airport.", "At the airport.", "She works at Tashkent International Airport.", "She works at Tashkent Airport.", "She works at the airport.", "At the information desk.", "She works at the information desk."]
            },
            {
              "q": "What time does she get up?",
              "a": ["At half past four.", "Half past four.", "At 4.30.", "At 4:30.", "She gets up at half past four.", "She gets up at 4.30.", "She gets up at 4:30."]
            },
            {
              "q": "Why are many flights delayed today?",
              "a": ["Because it’s snowing heavily.", "Because it is snowing heavily.", "Because it’s snowing.", "Because it is snowing.", "It’s snowing heavily.", "It is snowing heavily.", "It’s snowing.", "It is snowing.", "Because of the snow."]
            },
            {
              "q": "When is the flight to Istanbul leaving?",
              "a": ["At two o’clock.", "At two.", "At 2 o’clock.", "At 2.", "At 2.00.", "At 2:00.", "It’s leaving at two o’clock.", "It is leaving at two o’clock.", "It’s leaving at two.", "It is leaving at two."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l1.jpg",
  "overview": {
    "theme": {
      "t": "Jobs and Workplaces",
      "d": "Kasblar, ish joylari va ish kuni"
    },
    "grammar": ["Present Simple: odatlar va doimiy holatlar", "Present Continuous: hozir va shu kunlarda", "Present Simple yoki Present Continuous?"],
    "reading": [
      {
        "t": "A Day at Tashkent Airport",
        "d": "Aeroport xodimining odatdagi va qorli kuni"
      }
    ]
  }
});
