// Hands one English lesson, explained in Uzbek, to NV.lessonLoaded as a single object literal, so
// NV must already exist when this runs. Grammar sections, homework and readings share exercise
// shapes told apart by "type". Numeric answers are zero-based: in 3.1 the first answer, 2, pairs
// the truth-teller with "honest". Inside {{ }}, a bar separates alternative answers. A passage's
// "paragraphs", "au" and "wt" run in parallel, and "wt" repeats the text with rising numbers per
// word (32 for the first paragraph's 32 words), so rewording a paragraph means updating both. Ids
// R1 and R2 recur in both readings, so they identify an exercise only within its reading.
NV.lessonLoaded({
  "id": "lesson-02",
  "no": 2,
  "title": "State Verbs and Action Verbs",
  "subtitle": "Like, Know, Want · Think and Have in Two Meanings",
  "pages": [13, 24],
  "sections": [
    {
      "no": 1,
      "title": "State Verbs",
      "uz": "Holat fe’llari odatda -ing shaklida ishlatilmaydi",
      "rule": [
        {
          "t": "p",
          "text": "Ba’zi fe’llar ish-harakatni emas, **holatni** bildiradi: his-tuygʻu, fikr, bilim, egalik. Ular hozir boʻlayotgan boʻlsa ham odatda **Present Simple**’da qoladi: //I **know** the answer.// (//I’m knowing// emas)."
        },
        {
          "t": "table",
          "head": ["Guruh", "Holat fe’llari"],
          "rows": [
            ["his-tuygʻu, istak", "**like, love, hate, prefer, want, need**"],
            ["fikr, bilim", "**know, understand, believe, remember, forget, mean, agree**"],
            ["egalik, tashqi koʻrinish", "**own, belong to, seem, look like, cost**"]
          ]
        },
        {
          "t": "note",
          "text": "Solishtiring: //I’**m learning** English now.// (ish-harakat) — //I **understand** English now.// (holat)."
        }
      ],
      "examples": [
        {
          "en": "I **don’t understand** this word. What **does** it **mean**?",
          "uz": "Bu soʻzni tushunmayapman. U nimani anglatadi?",
          "au": "c10210000001"
        },
        {
          "en": "Kamron **wants** a new phone, but it **costs** a lot.",
          "uz": "Kamron yangi telefon xohlayapti, lekin u juda qimmat turadi.",
          "au": "c10210000002"
        },
        {
          "en": "**Do** you **remember** our first teacher?",
          "uz": "Birinchi oʻqituvchimizni eslaysanmi?",
          "au": "c10210000003"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "1.1",
          "title": "Choose the right form",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "I ___ your brother. He’s very kind.",
              "options": ["know", "am knowing"],
              "a": 0
            },
            {
              "q": "Be quiet, please. I ___ a letter.",
              "options": ["write", "am writing"],
              "a": 1
            },
            {
              "q": "This bag ___ to my sister.",
              "options": ["belongs", "is belonging"],
              "a": 0
            },
            {
              "q": "We ___ a cold drink. It’s so hot today!",
              "options": ["need", "are needing"],
              "a": 0
            },
            {
              "q": "Why ___ you ___? — Because the film is sad.",
              "options": ["do … cry", "are … crying"],
              "a": 1
            },
            {
              "q": "She ___ tea to coffee.",
              "options": ["prefers", "is preferring"],
              "a": 0
            },
            {
              "q": "What ___ this word ___?",
              "options": ["does … mean", "is … meaning"],
              "a": 0
            },
            {
              "q": "Listen! Somebody ___ at the door.",
              "options": ["knocks", "is knocking"],
              "a": 1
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
              "q": "I am wanting a glass of water.",
              "wrong": "am wanting",
              "fix": "want",
              "a": "I want a glass of water."
            },
            {
              "q": "Are you understanding the question?",
              "wrong": "Are you understanding",
              "fix": "Do you understand",
              "a": "Do you understand the question?"
            },
            {
              "q": "He is owning two cars.",
              "wrong": "is owning",
              "fix": "owns",
              "a": "He owns two cars."
            },
            {
              "q": "My parents are believing me.",
              "wrong": "are believing",
              "fix": "believe",
              "a": "My parents believe me."
            },
            {
              "q": "This coat is costing forty dollars.",
              "wrong": "is costing",
              "fix": "costs",
              "a": "This coat costs forty dollars."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Think and Have: Two Meanings",
      "uz": "Think va have: ikki xil ma’no, ikki xil zamon",
      "rule": [
        {
          "t": "table",
          "head": ["", "Holat → Present Simple", "Ish-harakat → Present Continuous"],
          "rowHead": true,
          "rows": [
            ["**think**", "fikr, nazar (= believe): //I **think** she’s right.//", "oʻylamoq, oʻylab koʻrmoq: //I’**m thinking** about my holiday.//"],
            ["**have**", "ega boʻlmoq: //He **has** two sisters.//", "yemoq, ichmoq, oʻtkazmoq: //We’**re having** lunch. They’**re having** a great time.//"]
          ]
        },
        {
          "t": "note",
          "text": "Egalik ma’nosidagi //have// hech qachon -ing olmaydi: //She **has** a cat.// (//She’s having a cat// emas). Lekin //have breakfast, have a shower, have a party, have fun// -ing bilan ishlatilishi mumkin."
        }
      ],
      "examples": [
        {
          "en": "What **do** you **think** of the new teacher? — I **think** she’s great.",
          "uz": "Yangi oʻqituvchi haqida qanday fikrdasan? — Menimcha, u ajoyib.",
          "au": "c10210000004"
        },
        {
          "en": "Shh! Dad **is thinking**. He’s doing a crossword.",
          "uz": "Jim! Dadam oʻylayapti. U krossvord yechyapti.",
          "au": "c10210000005"
        },
        {
          "en": "My grandparents **have** a big garden, and today we’**re having** a picnic there.",
          "uz": "Buvam va bobomning katta bogʻi bor, bugun biz u yerda piknik qilyapmiz.",
          "au": "c10210000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "Think or have?",
          "instr": "Toʻgʻri shaklni tanlang.",
          "items": [
            {
              "q": "I ___ it’s going to rain today.",
              "options": ["think", "am thinking"],
              "a": 0
            },
            {
              "q": "Where’s Nilufar? — She ___ a shower.",
              "options": ["has", "is having"],
              "a": 1
            },
            {
              "q": "My uncle ___ a small shop in Karshi.",
              "options": ["has", "is having"],
              "a": 0
            },
            {
              "q": "You look worried. What ___ you ___ about?",
              "options": ["do … think", "are … thinking"],
              "a": 1
            },
            {
              "q": "___ you ___ any brothers or sisters?",
              "options": ["Do … have", "Are … having"],
              "a": 0
            },
            {
              "q": "The children ___ a great time at the party.",
              "options": ["have", "are having"],
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "At a wedding",
          "instr": "Qavs ichidagi fe’lni Present Simple yoki Present Continuous’da yozing.",
          "items": [
            {
              "text": "Right now we {{are having|’re having}} (have) dinner at my cousin’s wedding."
            },
            {
              "text": "My cousin’s husband {{has}} (have) a very big family."
            },
            {
              "text": "I {{think}} (think) the music is too loud."
            },
            {
              "text": "My aunt {{is dancing|’s dancing}} (dance) with the children."
            },
            {
              "text": "I {{don’t know|do not know}} (− know) many people here."
            },
            {
              "text": "My brother {{is thinking|’s thinking}} (think) about his own wedding next year!"
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Personality Adjectives",
      "uz": "Odamning fe’l-atvorini tasvirlovchi sifatlar",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "English", "Oʻzbekcha"],
          "rows": [
            ["**friendly**", "samimiy, xushmuomala", "**shy**", "uyatchan, tortinchoq"],
            ["**kind**", "mehribon", "**confident**", "oʻziga ishongan"],
            ["**honest**", "halol, rostgoʻy", "**lazy**", "dangasa"],
            ["**generous**", "saxiy, qoʻli ochiq", "**selfish**", "xudbin"],
            ["**hard-working**", "mehnatkash", "**rude**", "qoʻpol"],
            ["**patient**", "sabrli", "**polite**", "odobli, xushmuomala"],
            ["**funny**", "kulgili, quvnoq", "**serious**", "jiddiy"],
            ["**clever**", "aqlli", "**calm**", "xotirjam, vazmin"]
          ]
        },
        {
          "t": "note",
          "text": "Qarama-qarshi ma’no koʻpincha old qoʻshimcha bilan yasaladi: //patient → **im**patient, polite → **im**polite, honest → **dis**honest, friendly → **un**friendly, kind → **un**kind//."
        },
        {
          "t": "p",
          "text": "Odamni tasvirlash: //What’s he **like**? — He’s very friendly.// (Fe’l-atvori qanday?) · //What does he **look like**? — He’s tall.// (Tashqi koʻrinishi qanday?)"
        }
      ],
      "examples": [
        {
          "en": "What’s your new neighbour **like**? — She’s **polite** and very **generous**.",
          "uz": "Yangi qoʻshningiz qanaqa odam? — U odobli va juda saxiy.",
          "au": "c10210000007"
        },
        {
          "en": "My little brother is **shy**, but he’s **funny** at home.",
          "uz": "Ukam uyatchan, lekin uyda juda quvnoq.",
          "au": "c10210000008"
        },
        {
          "en": "A good teacher is **patient** and **calm**.",
          "uz": "Yaxshi oʻqituvchi sabrli va xotirjam boʻladi.",
          "au": "c10210000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "What are they like?",
          "instr": "Tasvirni sifat bilan moslang.",
          "left": ["She always tells the truth.", "He never helps at home.", "She often buys presents for her friends.", "He doesn’t talk much with new people.", "She works ten hours a day.", "He makes everybody laugh."],
          "right": ["shy", "funny", "honest", "lazy", "hard-working", "generous"],
          "answer": [2, 3, 5, 0, 4, 1]
        },
        {
          "type": "classify",
          "id": "3.2",
          "title": "Good or bad?",
          "instr": "Sifatlarni ijobiy va salbiy ustunlarga joylang.",
          "columns": ["positive", "negative"],
          "bank": ["kind", "rude", "honest", "selfish", "lazy", "generous", "impatient", "polite", "dishonest", "hard-working"],
          "answer": {
            "kind": 0,
            "rude": 1,
            "honest": 0,
            "selfish": 1,
            "lazy": 1,
            "generous": 0,
            "impatient": 1,
            "polite": 0,
            "dishonest": 1,
            "hard-working": 0
          }
        }
      ]
    },
    {
      "no": 4,
      "title": "Feelings",
      "uz": "His-tuygʻular va ulardan keyingi predloglar",
      "rule": [
        {
          "t": "table",
          "head": ["Sifat + predlog", "Oʻzbekcha", "Misol"],
          "rows": [
            ["**worried about**", "…dan xavotirda", "I’m worried about the exam."],
            ["**excited about**", "…dan hayajonda", "She’s excited about her trip."],
            ["**afraid of / scared of**", "…dan qoʻrqadi", "My sister is afraid of dogs."],
            ["**angry with** (odam)", "…dan jahli chiqqan", "Mum is angry with me."],
            ["**proud of**", "…dan faxrlanadi", "We’re proud of our son."],
            ["**interested in**", "…ga qiziqadi", "He’s interested in history."],
            ["**good at / bad at**", "…ni yaxshi / yomon biladi", "I’m good at maths."]
          ]
        },
        {
          "t": "note",
          "text": "Boshqa his-tuygʻular: //happy// (xursand), //sad// (xafa), //nervous// (hayajonlangan, asabiy), //surprised// (hayron), //tired// (charchagan), //bored// (zerikkan), //lonely// (yolgʻiz)."
        }
      ],
      "examples": [
        {
          "en": "Aziza is **nervous** because she has an interview today.",
          "uz": "Aziza hayajonda, chunki bugun uning suhbati bor.",
          "au": "c10210000010"
        },
        {
          "en": "Are you **interested in** football?",
          "uz": "Futbolga qiziqasizmi?",
          "au": "c10210000011"
        },
        {
          "en": "Our teacher is **proud of** us.",
          "uz": "Oʻqituvchimiz biz bilan faxrlanadi.",
          "au": "c10210000012"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "4.1",
          "title": "Which preposition?",
          "instr": "Kerakli predlogni yozing: //about, of, with, in, at//.",
          "items": [
            {
              "text": "I’m very excited {{about}} the concert tonight."
            },
            {
              "text": "Many children are afraid {{of}} the dark."
            },
            {
              "text": "Why are you angry {{with}} your brother?"
            },
            {
              "text": "My father is interested {{in}} old cars."
            },
            {
              "text": "Lola is good {{at}} drawing."
            },
            {
              "text": "Our parents are proud {{of}} us."
            }
          ]
        },
        {
          "type": "translate",
          "id": "4.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men imtihondan xavotirdaman.",
              "a": ["I’m worried about the exam.", "I am worried about the exam.", "I’m worried about my exam.", "I am worried about my exam."]
            },
            {
              "q": "Singlim itlardan qoʻrqadi.",
              "a": ["My sister is afraid of dogs.", "My sister’s afraid of dogs.", "My sister is scared of dogs.", "My sister’s scared of dogs.", "My little sister is afraid of dogs.", "My little sister is scared of dogs.", "My younger sister is afraid of dogs.", "My younger sister is scared of dogs."]
            },
            {
              "q": "U (erkak) juda mehnatkash va halol.",
              "a": ["He is very hard-working and honest.", "He’s very hard-working and honest.", "He is very honest and hard-working.", "He’s very honest and hard-working."]
            },
            {
              "q": "Menimcha, u (ayol) toʻgʻri aytyapti.",
              "a": ["I think she is right.", "I think she’s right.", "I think that she is right.", "I think that she’s right."]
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
        "title": "A message to a friend",
        "instr": "Fe’lni Present Simple yoki Present Continuous’da yozing. Holat fe’llariga e’tibor bering!",
        "items": [
          {
            "text": "Hi Diyora! I {{am sitting|’m sitting}} (sit) in the library right now."
          },
          {
            "text": "I {{need}} (need) your help with the English homework."
          },
          {
            "text": "I {{don’t understand|do not understand}} (− understand) exercise three."
          },
          {
            "text": "What {{does}} the word “generous” {{mean}} (mean)?"
          },
          {
            "text": "Also, I {{am thinking|’m thinking}} (think) about a present for Madina’s birthday."
          },
          {
            "text": "She {{loves}} (love) books. Do you {{know}} (know) a good bookshop?"
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Write sentences",
        "instr": "Qavs ichidagi soʻzlardan Present Simple yoki Present Continuous’da gap tuzing.",
        "example": "(I / not / know / his name) → **I don’t know his name.**",
        "items": [
          {
            "q": "(she / not / understand / the question)",
            "a": ["She doesn’t understand the question.", "She does not understand the question."]
          },
          {
            "q": "(look! / the children / play / in the snow)",
            "a": ["Look! The children are playing in the snow."]
          },
          {
            "q": "(this phone / belong / to my father)",
            "a": ["This phone belongs to my father."]
          },
          {
            "q": "(we / have / dinner / at the moment)",
            "a": ["We are having dinner at the moment.", "We’re having dinner at the moment.", "At the moment we are having dinner.", "At the moment we’re having dinner."]
          },
          {
            "q": "(you / remember / my sister?)",
            "a": ["Do you remember my sister?"]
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
            "q": "Bu kitob menga tegishli.",
            "a": ["This book belongs to me.", "This book is mine.", "This is my book."]
          },
          {
            "q": "Ular hozir tushlik qilyapti.",
            "a": ["They are having lunch now.", "They’re having lunch now.", "They are having lunch at the moment.", "They’re having lunch at the moment.", "Now they are having lunch.", "Now they’re having lunch.", "They are having lunch right now.", "They’re having lunch right now."]
          },
          {
            "q": "Akamning ikkita mashinasi bor.",
            "a": ["My brother has two cars.", "My brother has got two cars.", "My brother’s got two cars.", "My older brother has two cars.", "My older brother has got two cars."]
          },
          {
            "q": "Men seni tushunmayapman.",
            "a": ["I don’t understand you.", "I do not understand you."]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "A person I admire",
        "instr": "Siz hurmat qiladigan bir kishi haqida 6–8 ta gap yozing: u qanday odam, nimani yaxshi koʻradi, hozir nima qilyapti?",
        "example": "I admire my aunt Shahnoza. She’s a doctor. She’s very kind and patient. She loves her job … This month she’s working in a village hospital.",
        "items": [
          {
            "q": "Who is the person? What is he or she like? What does he or she like? What is he or she doing these days?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 2,
      "title": "Meet My Best Friend",
      "photo": "images/readings/r2.jpg",
      "intro": "Saida oʻzining eng yaqin dugonasi Zarina haqida yozyapti.",
      "listen": ["best friend", "cheerful", "honest", "generous", "advice", "secrets", "argue", "trust"],
      "listenAu": ["c10230000001", "c10230000002", "c10230000003", "c10230000004", "c10230000005", "c10230000006", "c10230000007", "c10230000008"],
      "listenSentences": ["She always tells me the truth.", "I trust her completely."],
      "listenSentAu": ["c10240000001", "c10240000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["My best friend is Zarina. We met at primary school, and we are still best friends today. We live in the same street in Andijan, and we go to the same college.", "Zarina is a cheerful and very funny person. She loves jokes, and she always makes me laugh when I feel sad. She is also very honest. She always tells me the truth, even when I don’t want to hear it.", "She is generous, too. She often helps her neighbours, and she shares everything with her friends. When I have a problem, I go to Zarina. She listens carefully and gives me good advice. I trust her completely, and I know she never tells my secrets to anybody.", "Of course, we are different. I’m quiet and a bit shy, but Zarina is very confident. She likes parties and loud music. I prefer books and long walks. Sometimes we argue, but we never stay angry with each other for long.", "This month Zarina is living in Tashkent because she is doing a course in design there. I miss her a lot, so these days we are talking on the phone every evening!"],
          "au": ["c10220000001", "c10220000002", "c10220000003", "c10220000004", "c10220000005"],
          "gloss": [
            {
              "n": 1,
              "w": "cheerful",
              "uz": "quvnoq, xushchaqchaq"
            },
            {
              "n": 2,
              "w": "the truth",
              "uz": "haqiqat, rost gap"
            },
            {
              "n": 3,
              "w": "shares",
              "uz": "baham koʻradi"
            },
            {
              "n": 4,
              "w": "advice",
              "uz": "maslahat"
            },
            {
              "n": 5,
              "w": "trust",
              "uz": "ishonmoq"
            },
            {
              "n": 6,
              "w": "argue",
              "uz": "bahslashmoq, janjallashmoq"
            },
            {
              "n": 7,
              "w": "miss",
              "uz": "sogʻinmoq"
            }
          ],
          "wt": [
            [
              "My best friend is Zarina. We met at primary school, and we are still best friends today. We live in the same street in Andijan, and we go to the same college.",
              [0, 35, 66, 95, 111, 177, 193, 215, 228, 287, 349, 365, 387, 396, 426, 457, 495, 561, 576, 597, 610, 617, 652, 707, 719, 791, 806, 822, 840, 853, 865, 900]
            ],
            [
              "Zarina is a cheerful and very funny person. She loves jokes, and she always makes me laugh when I feel sad. She is also very honest. She always tells me the truth, even when I don’t want to hear it.",
              [0, 63, 78, 82, 136, 153, 180, 218, 293, 313, 343, 389, 405, 430, 474, 504, 520, 553, 568, 586, 618, 669, 697, 712, 763, 791, 844, 872, 919, 948, 965, 974, 1030, 1056, 1069, 1081, 1107, 1135, 1149, 1172]
            ],
            [
              "She is generous, too. She often helps her neighbours, and she shares everything with her friends. When I have a problem, I go to Zarina. She listens carefully and gives me good advice. I trust her completely, and I know she never tells my secrets to anybody.",
              [0, 47, 62, 135, 154, 182, 217, 253, 268, 345, 362, 384, 420, 501, 519, 532, 595, 609, 626, 649, 653, 738, 746, 764, 776, 840, 860, 904, 980, 995, 1019, 1035, 1052, 1119, 1128, 1172, 1184, 1267, 1281, 1294, 1315, 1335, 1363, 1395, 1411, 1466, 1484]
            ],
            [
              "Of course, we are different. I’m quiet and a bit shy, but Zarina is very confident. She likes parties and loud music. I prefer books and long walks. Sometimes we argue, but we never stay angry with each other for long.",
              [0, 29, 85, 107, 116, 163, 182, 239, 253, 258, 279, 336, 354, 399, 414, 439, 523, 543, 575, 661, 674, 703, 764, 772, 823, 866, 880, 909, 960, 1016, 1037, 1107, 1122, 1138, 1166, 1199, 1266, 1284, 1310, 1332, 1356]
            ],
            [
              "This month Zarina is living in Tashkent because she is doing a course in design there. I miss her a lot, so these days we are talking on the phone every evening!",
              [0, 42, 71, 117, 132, 166, 180, 257, 285, 312, 328, 361, 367, 422, 438, 482, 528, 536, 561, 580, 582, 622, 649, 672, 703, 724, 733, 806, 820, 827, 855, 893]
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
              "q": "Saida and Zarina go to the same college.",
              "a": 0
            },
            {
              "q": "Zarina is a serious person.",
              "a": 1
            },
            {
              "q": "Zarina tells Saida’s secrets to other people.",
              "a": 1
            },
            {
              "q": "Saida is more confident than Zarina.",
              "a": 1
            },
            {
              "q": "Saida prefers books and long walks.",
              "a": 0
            },
            {
              "q": "Zarina is studying in Tashkent this month.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Complete the sentences",
          "instr": "Matndan mos sifatni yozing.",
          "items": [
            {
              "text": "Zarina always tells the truth. She is {{honest}}."
            },
            {
              "text": "She shares everything with her friends. She is {{generous}}."
            },
            {
              "text": "She loves jokes and makes Saida laugh. She is {{funny|cheerful}}."
            },
            {
              "text": "Saida doesn’t talk much with new people. She is {{shy|quiet}}."
            },
            {
              "text": "Zarina likes parties and isn’t shy. She is {{confident}}."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Two Brothers, Two Characters",
      "photo": "images/readings/r3.jpg",
      "intro": "Egizak aka-uka Jasur va Sardor bir-biriga juda oʻxshaydi, lekin fe’l-atvori butunlay boshqacha.",
      "listen": ["twins", "character", "noisy", "sociable", "patient", "careful", "tidy", "untidy"],
      "listenAu": ["c10230000009", "c10230000010", "c10230000011", "c10230000012", "c10230000013", "c10230000014", "c10230000015", "c10230000016"],
      "listenSentences": ["They look the same, but they are very different.", "Right now they are working on a project together."],
      "listenSentAu": ["c10240000003", "c10240000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Jasur and Sardor are twins. They are nineteen, and they live with their parents in Nukus. They look the same: they are both tall, with dark hair and brown eyes. But their characters are very different.", "Jasur is noisy and sociable. He has a lot of friends, and he hates staying at home. He loves football and fast cars. He is clever, but he is a bit lazy. He never does his homework before the last minute!", "Sardor is quiet and calm. He prefers small groups of people, and he doesn’t like noisy places. He is very patient and careful. He wants to be an engineer, so he studies hard every evening. His room is always tidy, but Jasur’s room is very untidy.", "The brothers don’t always agree, but they help each other. Jasur teaches Sardor to be more confident, and Sardor helps Jasur with maths.", "Right now they are working on a project together: they are building a small robot for a competition. Their mother says, “I think they are a perfect team.”"],
          "au": ["c10220000006", "c10220000007", "c10220000008", "c10220000009", "c10220000010"],
          "gloss": [
            {
              "n": 1,
              "w": "twins",
              "uz": "egizaklar"
            },
            {
              "n": 2,
              "w": "character",
              "uz": "fe’l-atvor, xarakter"
            },
            {
              "n": 3,
              "w": "sociable",
              "uz": "kirishimli, odamlar bilan tez til topishadigan"
            },
            {
              "n": 4,
              "w": "careful",
              "uz": "ehtiyotkor, diqqatli"
            },
            {
              "n": 5,
              "w": "tidy / untidy",
              "uz": "ozoda, tartibli / tartibsiz"
            },
            {
              "n": 6,
              "w": "competition",
              "uz": "musobaqa, tanlov"
            }
          ],
          "wt": [
            [
              "Jasur and Sardor are twins. They are nineteen, and they live with their parents in Nukus. They look the same: they are both tall, with dark hair and brown eyes. But their characters are very different.",
              [0, 61, 79, 122, 132, 193, 215, 224, 301, 316, 326, 348, 364, 383, 426, 439, 495, 507, 524, 534, 593, 614, 624, 653, 702, 720, 750, 774, 791, 820, 866, 884, 899, 953, 968, 993]
            ],
            [
              "Jasur is noisy and sociable. He has a lot of friends, and he hates staying at home. He loves football and fast cars. He is clever, but he is a bit lazy. He never does his homework before the last minute!",
              [0, 63, 79, 142, 159, 246, 262, 283, 286, 320, 331, 393, 406, 420, 449, 495, 507, 553, 568, 601, 676, 693, 732, 794, 815, 831, 904, 920, 939, 954, 959, 980, 1046, 1063, 1094, 1116, 1133, 1193, 1222, 1231, 1274]
            ],
            [
              "Sardor is quiet and calm. He prefers small groups of people, and he doesn’t like noisy places. He is very patient and careful. He wants to be an engineer, so he studies hard every evening. His room is always tidy, but Jasur’s room is very untidy.",
              [0, 63, 81, 138, 155, 212, 229, 277, 309, 349, 359, 428, 441, 456, 489, 517, 559, 642, 662, 676, 701, 752, 770, 844, 860, 894, 906, 923, 931, 1003, 1030, 1047, 1095, 1123, 1161, 1222, 1242, 1262, 1277, 1324, 1385, 1401, 1453, 1504, 1518, 1545]
            ],
            [
              "The brothers don’t always agree, but they help each other. Jasur teaches Sardor to be more confident, and Sardor helps Jasur with maths.",
              [0, 25, 70, 98, 143, 194, 212, 221, 250, 276, 324, 366, 410, 449, 466, 482, 507, 588, 605, 644, 676, 720, 737]
            ],
            [
              "Right now they are working on a project together: they are building a small robot for a competition. Their mother says, “I think they are a perfect team.”",
              [0, 38, 60, 82, 93, 155, 168, 174, 233, 298, 319, 329, 367, 372, 405, 461, 482, 488, 599, 616, 643, 698, 707, 738, 759, 770, 774, 830]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "Who is it?",
          "instr": "Qaysi gaplar **Sardor** haqida? Belgilang.",
          "options": ["He is quiet and calm.", "He has a lot of friends.", "He is patient and careful.", "He hates staying at home.", "He wants to be an engineer.", "His room is very untidy.", "He studies hard every evening.", "He helps his brother with maths."],
          "answer": [0, 2, 4, 6, 7]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "Where do the twins live?",
              "a": ["In Nukus.", "They live in Nukus.", "With their parents in Nukus.", "They live with their parents in Nukus."]
            },
            {
              "q": "What does Jasur love?",
              "a": ["Football and fast cars.", "He loves football and fast cars.", "Fast cars and football.", "He loves fast cars and football."]
            },
            {
              "q": "What does Sardor want to be?",
              "a": ["An engineer.", "He wants to be an engineer."]
            },
            {
              "q": "What are the brothers building right now?",
              "a": ["A small robot.", "A robot.", "They are building a small robot.", "They’re building a small robot.", "They are building a robot.", "They’re building a robot.", "A small robot for a competition.", "A robot for a competition."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l2.jpg",
  "overview": {
    "theme": {
      "t": "Personality and Feelings",
      "d": "Odamlarning fe’l-atvori va his-tuygʻulari"
    },
    "grammar": ["Holat fe’llari: like, know, want, need …", "Think va have: ikki ma’no, ikki zamon", "Sifat + predlog: afraid of, interested in …"],
    "reading": [
      {
        "t": "Meet My Best Friend",
        "d": "Eng yaqin dugona haqida"
      },
      {
        "t": "Two Brothers, Two Characters",
        "d": "Egizaklarning turlicha fe’l-atvori"
      }
    ]
  }
});
