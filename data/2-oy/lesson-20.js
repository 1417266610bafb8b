// Hands one object literal to NV.lessonLoaded as soon as the script runs, so NV must already exist
// with that method. Rules, examples, exercises, homework and readings are plain data, tied
// together by position. Answers are zero-based indexes: in exercise 1.1 the first answer, 3, pairs
// "I" with "me", so reordering options means renumbering answers. Fill items hold their answers
// inside double braces in the text. Each wt entry repeats its paragraph word for word, then lists
// one rising number per word (31 for the first paragraph), so text edits must be made in both
// places. Ids R1 and R2 recur in both readings.
NV.lessonLoaded({
  "id": "lesson-20",
  "no": 20,
  "title": "Object Pronouns",
  "subtitle": "Me, You, Him, Her, It, Us, Them",
  "pages": [
    112,
    124
  ],
  "sections": [
    {
      "no": 1,
      "title": "Object Pronouns",
      "uz": "Kishilik olmoshlarining toʻldiruvchi shakli: me, him, her, us, them",
      "rule": [
        {
          "t": "table",
          "head": [
            "Ega (subject)",
            "Toʻldiruvchi (object)",
            "Oʻzbekcha"
          ],
          "rows": [
            [
              "I",
              "**me**",
              "meni, menga"
            ],
            [
              "you",
              "**you**",
              "seni, sizni; senga, sizga"
            ],
            [
              "he",
              "**him**",
              "uni, unga (erkak)"
            ],
            [
              "she",
              "**her**",
              "uni, unga (ayol)"
            ],
            [
              "it",
              "**it**",
              "uni, unga (narsa, hayvon)"
            ],
            [
              "we",
              "**us**",
              "bizni, bizga"
            ],
            [
              "they",
              "**them**",
              "ularni, ularga"
            ]
          ]
        },
        {
          "t": "formula",
          "label": "Fe’ldan keyin",
          "parts": [
            {
              "text": "ega",
              "sub": "I, she, they…",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l",
              "sub": "like, help, call…",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "me / him / her / us / them",
              "color": "amber"
            }
          ]
        },
        {
          "t": "note",
          "text": "Ega fe’ldan **oldin**, toʻldiruvchi fe’ldan **keyin** keladi: //**She** loves **him**.// — //**He** loves **her**.// (//He loves she// — notoʻgʻri.) Oʻzbek tilida bu farqni **-ni**, **-ga** qoʻshimchalari koʻrsatadi."
        }
      ],
      "examples": [
        {
          "en": "I like Aziz. I often help **him**.",
          "uz": "Menga Aziz yoqadi. Men unga tez-tez yordam beraman.",
          "au": "b22010000001"
        },
        {
          "en": "Where is Lola? I can’t see **her**.",
          "uz": "Lola qayerda? Men uni koʻrmayapman.",
          "au": "b22010000002"
        },
        {
          "en": "Our grandparents love **us** very much.",
          "uz": "Buvi-bobomiz bizni juda yaxshi koʻradilar.",
          "au": "b22010000003"
        },
        {
          "en": "These are my new shoes. Do you like **them**?",
          "uz": "Bular mening yangi tuflilarim. Ular sizga yoqadimi?",
          "au": "b22010000004"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "1.1",
          "title": "Subject and object",
          "instr": "Ega shaklini toʻldiruvchi shakli bilan moslang.",
          "left": [
            "I",
            "he",
            "she",
            "it",
            "we",
            "they"
          ],
          "right": [
            "us",
            "her",
            "them",
            "me",
            "it",
            "him"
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
          "id": "1.2",
          "title": "Which pronoun?",
          "instr": "Qavs ichidagi soʻzlar oʻrniga olmosh yozing.",
          "example": "I know (Anvar). → I know **him**.",
          "items": [
            {
              "text": "I know {{him}} (Anvar)."
            },
            {
              "text": "We visit {{them}} (our grandparents) every Sunday."
            },
            {
              "text": "Can you help {{me}} (I)?"
            },
            {
              "text": "My brother calls {{her}} (his wife) every evening."
            },
            {
              "text": "I don’t like {{it}} (this film)."
            },
            {
              "text": "Our teacher often helps {{us}} (my classmates and me)."
            },
            {
              "text": "Do you know {{them}} (those girls)?"
            },
            {
              "text": "Please listen to {{her}} (Ms Aliyeva)."
            }
          ]
        },
        {
          "type": "choice",
          "id": "1.3",
          "title": "Choose the correct word",
          "instr": "Toʻgʻri soʻzni tanlang.",
          "items": [
            {
              "q": "_____ is my best friend.",
              "options": [
                "She",
                "Her"
              ],
              "a": 0
            },
            {
              "q": "I see _____ every day at school.",
              "options": [
                "she",
                "her"
              ],
              "a": 1
            },
            {
              "q": "_____ live in Andijan.",
              "options": [
                "They",
                "Them"
              ],
              "a": 0
            },
            {
              "q": "We often visit _____.",
              "options": [
                "they",
                "them"
              ],
              "a": 1
            },
            {
              "q": "Can you call _____ tomorrow?",
              "options": [
                "I",
                "me"
              ],
              "a": 1
            },
            {
              "q": "My parents love _____ very much.",
              "options": [
                "we",
                "us"
              ],
              "a": 1
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "After Prepositions",
      "uz": "Predloglardan keyin: with me, for her, to them",
      "rule": [
        {
          "t": "pairs",
          "head": [
            "English",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "with me",
              "men bilan"
            ],
            [
              "for her",
              "u (ayol) uchun"
            ],
            [
              "to them",
              "ularga"
            ],
            [
              "about him",
              "u (erkak) haqida"
            ],
            [
              "at us",
              "bizga (qaramoq)"
            ],
            [
              "from you",
              "sizdan"
            ]
          ]
        },
        {
          "t": "note",
          "text": "Predlogdan keyin ham **toʻldiruvchi** shakli keladi: //Come **with me**.// //This present is **for her**.// //Look **at them**.// (//with I//, //for she// — notoʻgʻri.)"
        }
      ],
      "examples": [
        {
          "en": "Can you come to the cinema **with us**?",
          "uz": "Biz bilan kinoga bora olasanmi?",
          "au": "b22010000005"
        },
        {
          "en": "This cake is **for you**!",
          "uz": "Bu tort siz uchun!",
          "au": "b22010000006"
        },
        {
          "en": "Why are you angry **with me**?",
          "uz": "Nega mendan xafasan?",
          "au": "b22010000007"
        }
      ],
      "exercises": [
        {
          "type": "correct",
          "id": "2.1",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "Please sit with I.",
              "wrong": "I",
              "fix": "me",
              "a": "Please sit with me."
            },
            {
              "q": "This letter is for she.",
              "wrong": "she",
              "fix": "her",
              "a": "This letter is for her."
            },
            {
              "q": "Him is my cousin.",
              "wrong": "Him",
              "fix": "He",
              "a": "He is my cousin.|He’s my cousin."
            },
            {
              "q": "We often talk about they.",
              "wrong": "they",
              "fix": "them",
              "a": "We often talk about them."
            }
          ]
        },
        {
          "type": "translate",
          "id": "2.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men uni (ayol) yaxshi bilaman.",
              "a": [
                "I know her well.",
                "I know her very well."
              ]
            },
            {
              "q": "Bu sovgʻa siz uchun.",
              "a": [
                "This present is for you.",
                "This gift is for you.",
                "This is a present for you.",
                "This is a gift for you."
              ]
            },
            {
              "q": "Ular biz bilan futbol oʻynashadi.",
              "a": [
                "They play football with us.",
                "They are playing football with us.",
                "They’re playing football with us."
              ]
            },
            {
              "q": "Menga qarang!",
              "a": [
                "Look at me!"
              ]
            }
          ]
        },
        {
          "type": "fill",
          "id": "2.3",
          "title": "With me, for her",
          "instr": "Qavs ichidagi olmoshni toʻgʻri shaklda yozing.",
          "items": [
            {
              "text": "Can you come with {{us}} (we)?"
            },
            {
              "text": "Look at {{them}} (they)! They’re dancing."
            },
            {
              "text": "This present is for {{her}} (she)."
            },
            {
              "text": "Please talk to {{him}} (he). He’s sad."
            },
            {
              "text": "My friends often laugh at {{me}} (I)."
            },
            {
              "text": "Our teacher is angry with {{us}} (we)."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Friends and Feelings",
      "uz": "Doʻstlar va his-tuygʻular",
      "rule": [
        {
          "t": "tiles",
          "items": [
            {
              "big": "happy",
              "small": "xursand"
            },
            {
              "big": "sad",
              "small": "xafa, gʻamgin"
            },
            {
              "big": "angry",
              "small": "jahldor, jahli chiqqan"
            },
            {
              "big": "worried",
              "small": "xavotirda"
            },
            {
              "big": "scared",
              "small": "qoʻrqqan"
            },
            {
              "big": "bored",
              "small": "zerikkan"
            },
            {
              "big": "excited",
              "small": "hayajonlangan"
            },
            {
              "big": "surprised",
              "small": "hayron"
            },
            {
              "big": "lonely",
              "small": "yolgʻiz, tanho"
            },
            {
              "big": "proud",
              "small": "faxrlangan"
            }
          ]
        },
        {
          "t": "pairs",
          "head": [
            "Doʻstlar",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "meet",
              "uchrashmoq"
            ],
            [
              "miss",
              "sogʻinmoq"
            ],
            [
              "trust",
              "ishonmoq"
            ],
            [
              "share",
              "baham koʻrmoq"
            ],
            [
              "text",
              "SMS yozmoq"
            ],
            [
              "hug",
              "quchoqlamoq"
            ],
            [
              "laugh at",
              "…ustidan kulmoq"
            ],
            [
              "get on well with",
              "…bilan yaxshi chiqishmoq"
            ]
          ]
        },
        {
          "t": "note",
          "text": "His-tuygʻu haqida soʻrash: **How do you feel?** — //I feel tired.// **What’s wrong?** — Nima boʻldi? — //I’m worried about my test.// Bu sifatlar **am / is / are** bilan keladi: //She **is** sad.//"
        }
      ],
      "examples": [
        {
          "en": "I **miss** my friend. I call **her** every day.",
          "uz": "Dugonamni sogʻinyapman. Unga har kuni qoʻngʻiroq qilaman.",
          "au": "b22010000008"
        },
        {
          "en": "What’s wrong? — I’m **worried** about the exam.",
          "uz": "Nima boʻldi? — Imtihondan xavotirdaman.",
          "au": "b22010000009"
        },
        {
          "en": "My parents are **proud** of **me**.",
          "uz": "Ota-onam men bilan faxrlanishadi.",
          "au": "b22010000010"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "How do they feel?",
          "instr": "Vaziyatni his-tuygʻu bilan moslang.",
          "left": [
            "It’s my birthday today!",
            "My cat is ill.",
            "There’s nothing to do.",
            "My brother has my phone again!",
            "My exam is tomorrow.",
            "I’m at home alone, and it’s very dark."
          ],
          "right": [
            "I’m angry.",
            "I’m scared.",
            "I’m happy.",
            "I’m worried.",
            "I’m sad.",
            "I’m bored."
          ],
          "answer": [
            2,
            4,
            5,
            0,
            3,
            1
          ]
        },
        {
          "type": "classify",
          "id": "3.3",
          "title": "Good or bad feelings?",
          "instr": "His-tuygʻularni ustunlarga joylang: yaxshi (good) yoki yomon (bad).",
          "columns": [
            "Good feelings",
            "Bad feelings"
          ],
          "bank": [
            "happy",
            "sad",
            "excited",
            "angry",
            "proud",
            "bored",
            "worried",
            "lonely",
            "scared"
          ],
          "answer": {
            "happy": 0,
            "sad": 1,
            "excited": 0,
            "angry": 1,
            "proud": 0,
            "bored": 1,
            "worried": 1,
            "lonely": 1,
            "scared": 1
          }
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "Good friends",
          "instr": "Qutidagi soʻzlar bilan toʻldiring. Har bir soʻz bir marta ishlatiladi.",
          "bank": [
            "miss",
            "trust",
            "share",
            "meet",
            "hug",
            "text"
          ],
          "bankUse": "once",
          "items": [
            {
              "text": "My friend lives in Kazan now. I {{miss}} him a lot."
            },
            {
              "text": "I can tell her my secrets. I {{trust}} her."
            },
            {
              "text": "We always {{share}} our sweets."
            },
            {
              "text": "We {{meet}} after school and walk home together."
            },
            {
              "text": "When my sister is sad, I {{hug}} her."
            },
            {
              "text": "I don’t call my friends every day, but I {{text}} them."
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
        "title": "My friend Bahrom",
        "instr": "Gaplarni toʻgʻri olmosh bilan toʻldiring: **I / me**, **he / him**, **she / her**, **we / us**, **they / them**.",
        "items": [
          {
            "text": "My best friend is Bahrom. {{He}} is very funny, and I like {{him}} a lot."
          },
          {
            "text": "We play football together. {{We}} are in the same team."
          },
          {
            "text": "Bahrom has two sisters. I often see {{them}} at his house."
          },
          {
            "text": "His mother is very kind. {{She}} always makes tea for {{us}}."
          },
          {
            "text": "When I have a problem, Bahrom helps {{me}}."
          },
          {
            "text": "His grandmother lives with {{them}} too. I love {{her}} stories."
          }
        ]
      },
      {
        "type": "order",
        "id": "B",
        "title": "Make sentences",
        "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
        "items": [
          {
            "words": [
              "with",
              "Come",
              "me!"
            ],
            "a": [
              "Come with me!"
            ]
          },
          {
            "words": [
              "her",
              "every",
              "I",
              "day.",
              "call"
            ],
            "a": [
              "I call her every day."
            ]
          },
          {
            "words": [
              "very",
              "They",
              "love",
              "much.",
              "us"
            ],
            "a": [
              "They love us very much."
            ]
          },
          {
            "words": [
              "him?",
              "you",
              "Do",
              "know"
            ],
            "a": [
              "Do you know him?"
            ]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "A good friend",
        "instr": "Doʻstingiz haqida yozing: u qanday odam, siz birga nima qilasiz, u sizga qanday yordam beradi? **him / her / us / them** soʻzlaridan foydalaning.",
        "example": "My friend is Gulnora. I meet her every day at school. She helps me with maths, and I help her with English.",
        "items": [
          {
            "q": "Tell us about a good friend."
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 35,
      "title": "I Miss Her",
      "photo": "images/readings/r35.jpg",
      "intro": "Kamilaning eng yaqin dugonasi boshqa shaharga koʻchib ketdi. Kamila oʻzini qanday his qilyapti?",
      "listen": [
        "miss",
        "lonely",
        "video call",
        "share",
        "secrets",
        "excited",
        "hug",
        "July"
      ],
      "listenAu": [
        "b22030000001",
        "b22030000002",
        "b22030000003",
        "b22030000004",
        "b22030000005",
        "b22030000006",
        "b22030000007",
        "b22030000008"
      ],
      "listenSentences": [
        "I miss her a lot.",
        "We share all our secrets."
      ],
      "listenSentAu": [
        "b22040000001",
        "b22040000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "My best friend is Nigora. We are in the same class, and we sit together. But this year, her family lives in Nukus, and she goes to a new school there.",
            "I miss her a lot. At school, I sometimes feel lonely. Nobody laughs at my jokes like her! But my classmates are kind. They often invite me to play with them.",
            "Nigora and I talk to each other every evening on a video call. She tells me about her new school, and I tell her about our teachers. We share all our secrets.",
            "Nigora’s grandparents live in Tashkent, and every summer, she visits them. So in July, I can see her again! I’m so excited! I want to hug her and never let her go."
          ],
          "gloss": [
            {
              "n": 1,
              "w": "this year",
              "uz": "bu yil"
            },
            {
              "n": 2,
              "w": "invite",
              "uz": "taklif qilmoq"
            },
            {
              "n": 3,
              "w": "each other",
              "uz": "bir-biri(miz)"
            },
            {
              "n": 4,
              "w": "video call",
              "uz": "videoqoʻngʻiroq"
            },
            {
              "n": 5,
              "w": "secret",
              "uz": "sir"
            },
            {
              "n": 6,
              "w": "let her go",
              "uz": "uni qoʻyib yubormoq"
            }
          ],
          "au": [
            "b22020000001",
            "b22020000002",
            "b22020000003",
            "b22020000004"
          ],
          "wt": [
            [
              "My best friend is Nigora. We are in the same class, and we sit together. But this year, her family lives in Nukus, and she goes to a new school there.",
              [
                0,
                35,
                66,
                95,
                110,
                175,
                197,
                207,
                220,
                227,
                262,
                320,
                336,
                355,
                383,
                447,
                465,
                488,
                544,
                556,
                603,
                641,
                654,
                719,
                736,
                753,
                780,
                798,
                806,
                822,
                864
              ]
            ],
            [
              "I miss her a lot. At school, I sometimes feel lonely. Nobody laughs at my jokes like her! But my classmates are kind. They often invite me to play with them.",
              [
                0,
                26,
                51,
                69,
                72,
                117,
                132,
                195,
                204,
                264,
                295,
                351,
                405,
                442,
                453,
                472,
                504,
                529,
                570,
                586,
                603,
                680,
                689,
                755,
                776,
                810,
                844,
                861,
                877,
                911,
                929
              ]
            ],
            [
              "Nigora and I talk to each other every evening on a video call. She tells me about her new school, and I tell her about our teachers. We share all our secrets.",
              [
                0,
                61,
                76,
                93,
                146,
                163,
                188,
                213,
                251,
                312,
                326,
                332,
                371,
                420,
                441,
                474,
                493,
                517,
                532,
                549,
                611,
                625,
                641,
                668,
                684,
                709,
                724,
                805,
                820,
                852,
                876,
                897
              ]
            ],
            [
              "Nigora’s grandparents live in Tashkent, and every summer, she visits them. So in July, I can see her again! I’m so excited! I want to hug her and never let her go.",
              [
                0,
                63,
                140,
                162,
                176,
                255,
                269,
                307,
                365,
                389,
                434,
                476,
                501,
                516,
                586,
                595,
                617,
                639,
                655,
                705,
                722,
                747,
                827,
                835,
                863,
                874,
                898,
                937,
                952,
                980,
                999,
                1015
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
              "q": "Nigora lives in Nukus now.",
              "a": 0
            },
            {
              "q": "Kamila never feels lonely at school.",
              "a": 1
            },
            {
              "q": "Kamila’s classmates are kind to her.",
              "a": 0
            },
            {
              "q": "Kamila and Nigora talk every morning.",
              "a": 1
            },
            {
              "q": "Nigora visits her grandparents in Tashkent every summer.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Who is it?",
          "instr": "Matn asosida olmoshni yozing.",
          "items": [
            {
              "text": "Kamila misses Nigora. She misses {{her}} a lot."
            },
            {
              "text": "Kamila’s classmates invite Kamila to play with {{them}}."
            },
            {
              "text": "Nigora tells Kamila about her new school. She tells {{her}} about it."
            },
            {
              "text": "Every summer, Nigora visits her grandparents. She visits {{them}} in Tashkent."
            }
          ]
        }
      ]
    },
    {
      "no": 36,
      "title": "Ask Aunt Zulfiya",
      "photo": "images/readings/r36.jpg",
      "intro": "Jurnalning maslahat sahifasi: oʻquvchi xat yozdi, Zulfiya opa javob berdi.",
      "listen": [
        "advice",
        "problem",
        "ignore",
        "upset",
        "honest",
        "apologise",
        "together",
        "forget"
      ],
      "listenAu": [
        "b22030000009",
        "b22030000010",
        "b22030000011",
        "b22030000012",
        "b22030000013",
        "b22030000014",
        "b22030000015",
        "b22030000016"
      ],
      "listenSentences": [
        "I’m very upset, and I’m worried too.",
        "Tell them how you feel."
      ],
      "listenSentAu": [
        "b22040000003",
        "b22040000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Dear Aunt Zulfiya, I’m thirteen, and I have a problem. I have two good friends, Alisher and Botir. We always play together after school. But this week, they aren’t talking to me, and they aren’t waiting for me after lessons.",
            "I’m very upset, and I’m worried too. I don’t understand why. I often ask them, “What’s wrong?”, but they don’t answer me. I feel lonely. What can I do? Please help me! Sanjar",
            "Dear Sanjar, I understand you. It’s sad when our friends ignore us. But don’t worry! Maybe there is a small problem. Maybe they are angry with you, or maybe they are busy.",
            "Talk to them. Meet them after school, and be honest. Tell them how you feel. If you are wrong, apologise to them. Good friends can forget a problem. Good luck! Aunt Zulfiya"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "problem",
              "uz": "muammo"
            },
            {
              "n": 2,
              "w": "upset",
              "uz": "xafa, ranjigan"
            },
            {
              "n": 3,
              "w": "ignore",
              "uz": "e’tibor bermaslik"
            },
            {
              "n": 4,
              "w": "honest",
              "uz": "rostgoʻy, ochiq"
            },
            {
              "n": 5,
              "w": "apologise",
              "uz": "uzr soʻramoq"
            },
            {
              "n": 6,
              "w": "forget",
              "uz": "unutmoq"
            }
          ],
          "au": [
            "b22020000005",
            "b22020000006",
            "b22020000007",
            "b22020000008"
          ],
          "wt": [
            [
              "Dear Aunt Zulfiya, I’m thirteen, and I have a problem. I have two good friends, Alisher and Botir. We always play together after school. But this week, they aren’t talking to me, and they aren’t waiting for me after lessons.",
              [
                0,
                41,
                58,
                139,
                155,
                236,
                250,
                266,
                289,
                293,
                378,
                387,
                407,
                426,
                443,
                503,
                546,
                563,
                624,
                647,
                693,
                722,
                768,
                801,
                863,
                881,
                903,
                944,
                966,
                994,
                1038,
                1052,
                1092,
                1107,
                1126,
                1149,
                1193,
                1215,
                1253,
                1285
              ]
            ],
            [
              "I’m very upset, and I’m worried too. I don’t understand why. I often ask them, “What’s wrong?”, but they don’t answer me. I feel lonely. What can I do? Please help me! Sanjar",
              [
                0,
                34,
                62,
                114,
                129,
                149,
                179,
                230,
                238,
                265,
                363,
                386,
                405,
                439,
                466,
                511,
                536,
                593,
                610,
                620,
                647,
                689,
                729,
                739,
                772,
                828,
                844,
                863,
                876,
                920,
                948,
                980,
                997
              ]
            ],
            [
              "Dear Sanjar, I understand you. It’s sad when our friends ignore us. But don’t worry! Maybe there is a small problem. Maybe they are angry with you, or maybe they are busy.",
              [
                0,
                37,
                121,
                141,
                205,
                229,
                247,
                301,
                315,
                330,
                367,
                406,
                441,
                457,
                483,
                507,
                566,
                585,
                600,
                605,
                639,
                723,
                753,
                776,
                786,
                826,
                844,
                886,
                899,
                931,
                954,
                964
              ]
            ],
            [
              "Talk to them. Meet them after school, and be honest. Tell them how you feel. If you are wrong, apologise to them. Good friends can forget a problem. Good luck! Aunt Zulfiya",
              [
                0,
                48,
                61,
                107,
                127,
                150,
                183,
                245,
                260,
                272,
                323,
                346,
                368,
                393,
                411,
                468,
                486,
                507,
                516,
                572,
                633,
                646,
                692,
                708,
                747,
                769,
                807,
                813,
                897,
                916,
                939,
                956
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
              "q": "How old is Sanjar?",
              "a": [
                "Thirteen.",
                "13.",
                "He is thirteen.",
                "He’s thirteen.",
                "He is 13.",
                "He’s 13.",
                "He is thirteen years old.",
                "He’s thirteen years old."
              ]
            },
            {
              "q": "Who are his friends?",
              "a": [
                "Alisher and Botir.",
                "Botir and Alisher.",
                "His friends are Alisher and Botir.",
                "They are Alisher and Botir.",
                "They’re Alisher and Botir."
              ]
            },
            {
              "q": "How does Sanjar feel?",
              "a": [
                "upset and worried.",
                "very upset and worried.",
                "upset, worried and lonely.",
                "lonely.",
                "upset.",
                "worried.",
                "sad.",
                "very upset.",
                "upset and lonely.",
                "He is upset and worried.",
                "He is very upset and worried.",
                "He is upset, worried and lonely.",
                "He is lonely.",
                "He is upset.",
                "He is worried.",
                "He is sad.",
                "He is very upset.",
                "He is upset and lonely.",
                "He’s upset and worried.",
                "He’s very upset and worried.",
                "He’s upset, worried and lonely.",
                "He’s lonely.",
                "He’s upset.",
                "He’s worried.",
                "He’s sad.",
                "He’s very upset.",
                "He’s upset and lonely.",
                "He feels upset and worried.",
                "He feels very upset and worried.",
                "He feels upset, worried and lonely.",
                "He feels lonely.",
                "He feels upset.",
                "He feels worried.",
                "He feels sad.",
                "He feels very upset.",
                "He feels upset and lonely."
              ]
            }
          ]
        },
        {
          "type": "tick",
          "id": "R2",
          "title": "Aunt Zulfiya’s advice",
          "instr": "Zulfiya opa Sanjarga nimalarni maslahat beradi? Belgilang.",
          "options": [
            "Talk to them.",
            "Find new friends.",
            "Meet them after school.",
            "Be honest.",
            "Don’t talk to them.",
            "Tell them how you feel.",
            "Apologise if you are wrong.",
            "Be angry with them."
          ],
          "answer": [
            0,
            2,
            3,
            5,
            6
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l20.jpg",
  "overview": {
    "theme": {
      "t": "Friends and Feelings",
      "d": "Doʻstlik va his-tuygʻular: happy, worried, lonely"
    },
    "grammar": [
      "I → me, he → him, she → her, we → us, they → them",
      "Fe’ldan keyin: I know her.",
      "Predlogdan keyin: with me, for them"
    ],
    "reading": [
      {
        "t": "I Miss Her",
        "d": "Kamila uzoqdagi dugonasini sogʻinadi"
      },
      {
        "t": "Ask Aunt Zulfiya",
        "d": "Maslahat sahifasi: doʻstlar bilan muammo"
      }
    ]
  }
});
