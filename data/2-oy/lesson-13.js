// Hands one complete English lesson, written as a single object literal, to NV.lessonLoaded as
// soon as the script runs. NV and that method must therefore exist before this script executes, or
// the call throws and the lesson is not delivered. Each section pairs rule blocks and examples
// with exercises on the same point; homework and two readings follow, reusing the same exercise
// shapes. Rule blocks are told apart by "t" and exercises by "type", and that value decides which
// other keys the object carries. Nothing is computed here, so answers, positions and parallel
// lists agree only because they are kept in step by hand.
NV.lessonLoaded({
  "id": "lesson-13",
  "no": 13,
  "title": "Present Continuous: Negatives and Questions",
  "subtitle": "Isn’t, Aren’t; Are You Working?",
  "pages": [
    13,
    24
  ],
  "sections": [
    {
      "no": 1,
      "title": "Negatives: Isn’t, Aren’t",
      "uz": "Inkor gap: hozir nima qilmayapmiz?",
      "rule": [
        {
          "t": "timeline",
          "marks": [
            {
              "m": "wave",
              "from": -0.2,
              "to": 0.2,
              "label": "She’s reading."
            },
            {
              "m": "cross",
              "at": 0,
              "row": 1,
              "label": "She isn’t sleeping."
            }
          ],
          "label": "She’s reading. She isn’t sleeping."
        },
        {
          "t": "formula",
          "label": "Inkor gap",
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
              "text": "am not / isn’t / aren’t",
              "color": "red"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l + -ing",
              "sub": "working, raining…",
              "color": "amber"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Toʻliq shakl",
            "Qisqa shakl",
            "Oʻzbekcha"
          ],
          "rows": [
            [
              "I **am not** working",
              "I**’m not** working",
              "men ishlamayapman"
            ],
            [
              "you **are not** working",
              "you **aren’t** working / you**’re not** working",
              "siz ishlamayapsiz"
            ],
            [
              "he / she / it **is not** working",
              "he **isn’t** working / he**’s not** working",
              "u ishlamayapti"
            ],
            [
              "we **are not** working",
              "we **aren’t** working / we**’re not** working",
              "biz ishlamayapmiz"
            ],
            [
              "they **are not** working",
              "they **aren’t** working / they**’re not** working",
              "ular ishlashmayapti"
            ]
          ]
        },
        {
          "t": "note",
          "text": "**I amn’t** degan shakl yoʻq: faqat **I’m not**. Inkor uchun **not** soʻzi **am / is / are** dan keyin turadi: //It **isn’t** raining.// (Yomgʻir yogʻmayapti.)"
        }
      ],
      "examples": [
        {
          "en": "I**’m not** sleeping. I**’m** reading.",
          "uz": "Men uxlamayapman. Men kitob oʻqiyapman.",
          "au": "b21310000001"
        },
        {
          "en": "It **isn’t** raining now.",
          "uz": "Hozir yomgʻir yogʻmayapti.",
          "au": "b21310000002"
        },
        {
          "en": "The children **aren’t** playing outside.",
          "uz": "Bolalar tashqarida oʻynashmayapti.",
          "au": "b21310000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Make it negative",
          "instr": "Gaplarni **am not**, **isn’t** yoki **aren’t** bilan toʻldiring.",
          "items": [
            {
              "text": "I {{am not}} watching TV. I’m doing my homework."
            },
            {
              "text": "It {{isn’t|is not}} raining. It’s sunny."
            },
            {
              "text": "We {{aren’t|are not}} sleeping. We’re talking."
            },
            {
              "text": "My father {{isn’t|is not}} working today."
            },
            {
              "text": "The birds {{aren’t|are not}} singing. It’s very cold."
            },
            {
              "text": "You {{aren’t|are not}} listening to me!"
            },
            {
              "text": "Kamola {{isn’t|is not}} wearing a coat."
            },
            {
              "text": "The sun {{isn’t|is not}} shining this morning."
            }
          ]
        },
        {
          "type": "answer",
          "id": "1.2",
          "title": "Not this, but that",
          "instr": "Birinchi gapni inkor qilib yozing.",
          "example": "He is playing football. (✗) → **He isn’t playing football.**",
          "items": [
            {
              "q": "It is snowing. (✗)",
              "a": [
                "It isn’t snowing.",
                "It is not snowing.",
                "It’s not snowing."
              ]
            },
            {
              "q": "I am drinking coffee. (✗)",
              "a": [
                "I’m not drinking coffee.",
                "I am not drinking coffee."
              ]
            },
            {
              "q": "They are walking to school. (✗)",
              "a": [
                "They aren’t walking to school.",
                "They are not walking to school.",
                "They’re not walking to school."
              ]
            },
            {
              "q": "My sister is cooking. (✗)",
              "a": [
                "My sister isn’t cooking.",
                "My sister is not cooking.",
                "My sister’s not cooking."
              ]
            },
            {
              "q": "We are wearing hats. (✗)",
              "a": [
                "We aren’t wearing hats.",
                "We are not wearing hats.",
                "We’re not wearing hats."
              ]
            }
          ]
        },
        {
          "type": "correct",
          "id": "1.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻz(lar)ni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "It not raining today.",
              "wrong": "not",
              "fix": "isn’t|is not",
              "a": "It isn’t raining today.|It is not raining today.|It’s not raining today."
            },
            {
              "q": "I amn’t working now.",
              "wrong": "amn’t",
              "fix": "am not",
              "a": "I’m not working now.|I am not working now."
            },
            {
              "q": "They isn’t playing tennis.",
              "wrong": "isn’t",
              "fix": "aren’t|are not",
              "a": "They aren’t playing tennis.|They are not playing tennis.|They’re not playing tennis."
            },
            {
              "q": "She isn’t wear a coat.",
              "wrong": "wear",
              "fix": "wearing",
              "a": "She isn’t wearing a coat.|She is not wearing a coat.|She’s not wearing a coat."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Questions and Short Answers",
      "uz": "Soʻroq gap va qisqa javoblar",
      "rule": [
        {
          "t": "formula",
          "label": "Soʻroq gap",
          "parts": [
            {
              "text": "Am / Is / Are",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "ega",
              "sub": "I, you, he…",
              "color": "navy"
            },
            {
              "op": "+"
            },
            {
              "text": "fe’l + -ing",
              "sub": "working, raining…",
              "color": "amber"
            },
            {
              "op": "?"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Savol",
            "Ha",
            "Yoʻq"
          ],
          "rows": [
            [
              "**Are** you work**ing**?",
              "Yes, I **am**.",
              "No, I**’m not**."
            ],
            [
              "**Is** he work**ing**?",
              "Yes, he **is**.",
              "No, he **isn’t**."
            ],
            [
              "**Is** it rain**ing**?",
              "Yes, it **is**.",
              "No, it **isn’t**."
            ],
            [
              "**Are** they work**ing**?",
              "Yes, they **are**.",
              "No, they **aren’t**."
            ]
          ]
        },
        {
          "t": "note",
          "text": "Qisqa javobda **-ing** fe’l takrorlanmaydi: //Yes, I am.// (//Yes, I am working// ham toʻgʻri, lekin uzun.) Ha javobida qisqa shakl ishlatilmaydi: //Yes, I am.// (//Yes, I’m.// — notoʻgʻri.)"
        },
        {
          "t": "p",
          "text": "**What / Where / Why** bilan: //**What are** you **doing**?// — Nima qilyapsiz? //**Where is** she **going**?// — U qayerga ketyapti? //**Why are** you **laughing**?// — Nega kulyapsiz?"
        }
      ],
      "examples": [
        {
          "en": "**Are** you **listening**? — Yes, I **am**.",
          "uz": "Tinglayapsanmi? — Ha.",
          "au": "b21310000004"
        },
        {
          "en": "**Is** it **raining**? — No, it **isn’t**.",
          "uz": "Yomgʻir yogʻyaptimi? — Yoʻq.",
          "au": "b21310000005"
        },
        {
          "en": "**What are** you **doing**? — I**’m** making tea.",
          "uz": "Nima qilyapsiz? — Choy damlayapman.",
          "au": "b21310000006"
        },
        {
          "en": "**Where are** they **going**?",
          "uz": "Ular qayerga ketishyapti?",
          "au": "b21310000007"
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
              "words": [
                "raining?",
                "it",
                "Is"
              ],
              "a": [
                "Is it raining?"
              ]
            },
            {
              "words": [
                "you",
                "Are",
                "TV?",
                "watching"
              ],
              "a": [
                "Are you watching TV?"
              ]
            },
            {
              "words": [
                "doing?",
                "What",
                "she",
                "is"
              ],
              "a": [
                "What is she doing?"
              ]
            },
            {
              "words": [
                "going?",
                "they",
                "are",
                "Where"
              ],
              "a": [
                "Where are they going?"
              ]
            },
            {
              "words": [
                "Ali",
                "Is",
                "coat?",
                "his",
                "wearing"
              ],
              "a": [
                "Is Ali wearing his coat?"
              ]
            }
          ]
        },
        {
          "type": "choice",
          "id": "2.2",
          "title": "Short answers",
          "instr": "Toʻgʻri qisqa javobni tanlang. (✓ = ha, ✗ = yoʻq)",
          "items": [
            {
              "q": "Are you reading? (✓)",
              "options": [
                "Yes, I’m.",
                "Yes, I am.",
                "Yes, I reading."
              ],
              "a": 1
            },
            {
              "q": "Is it snowing? (✗)",
              "options": [
                "No, it isn’t.",
                "No, it aren’t.",
                "No, it not."
              ],
              "a": 0
            },
            {
              "q": "Are they playing football? (✓)",
              "options": [
                "Yes, they is.",
                "Yes, they’re.",
                "Yes, they are."
              ],
              "a": 2
            },
            {
              "q": "Is your mother cooking? (✗)",
              "options": [
                "No, she isn’t.",
                "No, he isn’t.",
                "No, she doesn’t."
              ],
              "a": 0
            },
            {
              "q": "Are you and Lola studying? (✓)",
              "options": [
                "Yes, you are.",
                "Yes, we are.",
                "Yes, they are."
              ],
              "a": 1
            },
            {
              "q": "Is the sun shining? (✓)",
              "options": [
                "Yes, it shining.",
                "Yes, it does.",
                "Yes, it is."
              ],
              "a": 2
            }
          ]
        },
        {
          "type": "fill",
          "id": "2.3",
          "title": "Ask about now",
          "instr": "Savollarni **am**, **is** yoki **are** va qavs ichidagi fe’lning -ing shakli bilan toʻldiring.",
          "example": "_____ you _____ (sleep)? → **Are** you **sleeping**?",
          "items": [
            {
              "text": "{{Are}} you {{listening}} (listen) to me?"
            },
            {
              "text": "{{Is}} Jasur {{doing}} (do) his homework?"
            },
            {
              "text": "What {{are}} the children {{eating}} (eat)?"
            },
            {
              "text": "Where {{is}} your father {{going}} (go)?"
            },
            {
              "text": "{{Is}} it {{raining}} (rain) in Tashkent?"
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "The Weather",
      "uz": "Ob-havo: What’s the weather like?",
      "rule": [
        {
          "t": "tiles",
          "items": [
            {
              "big": "sunny",
              "small": "quyoshli"
            },
            {
              "big": "cloudy",
              "small": "bulutli"
            },
            {
              "big": "rainy",
              "small": "yomgʻirli"
            },
            {
              "big": "windy",
              "small": "shamolli"
            },
            {
              "big": "snowy",
              "small": "qorli"
            },
            {
              "big": "foggy",
              "small": "tumanli"
            }
          ]
        },
        {
          "t": "tiles",
          "items": [
            {
              "big": "hot",
              "small": "issiq",
              "hl": true
            },
            {
              "big": "warm",
              "small": "iliq"
            },
            {
              "big": "cool",
              "small": "salqin"
            },
            {
              "big": "cold",
              "small": "sovuq",
              "hl": true
            }
          ]
        },
        {
          "t": "pairs",
          "head": [
            "Hozir",
            "Oʻzbekcha"
          ],
          "items": [
            [
              "It’s raining.",
              "Yomgʻir yogʻyapti."
            ],
            [
              "It’s snowing.",
              "Qor yogʻyapti."
            ],
            [
              "The sun is shining.",
              "Quyosh charaqlab turibdi."
            ],
            [
              "The wind is blowing.",
              "Shamol esyapti."
            ]
          ]
        },
        {
          "t": "note",
          "text": "Ob-havo haqida soʻrash: **What’s the weather like?** — //It’s cold and windy.// Ob-havo gaplarida ega **it** boʻladi: //**It’s** hot.// (//Is hot// — notoʻgʻri.) Harorat: //It’s 25 degrees.// (25 daraja)"
        }
      ],
      "examples": [
        {
          "en": "What’s the weather like today? — It’s **cloudy** and **cool**.",
          "uz": "Bugun ob-havo qanday? — Bulutli va salqin.",
          "au": "b21310000008"
        },
        {
          "en": "Take your umbrella. It**’s raining**.",
          "uz": "Soyaboningni ol. Yomgʻir yogʻyapti.",
          "au": "b21310000009"
        },
        {
          "en": "The sun **is shining**, and it’s very **hot**.",
          "uz": "Quyosh charaqlab turibdi, havo juda issiq.",
          "au": "b21310000010"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Weather words",
          "instr": "Soʻzlarni tarjimasi bilan moslang.",
          "left": [
            "sunny",
            "cloudy",
            "windy",
            "foggy",
            "cold",
            "umbrella"
          ],
          "right": [
            "sovuq",
            "tumanli",
            "soyabon",
            "quyoshli",
            "shamolli",
            "bulutli"
          ],
          "answer": [
            3,
            5,
            4,
            1,
            0,
            2
          ]
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "What’s the weather like?",
          "instr": "Qutidagi soʻzlar bilan toʻldiring. Har bir soʻz bir marta ishlatiladi.",
          "bank": [
            "snowing",
            "umbrella",
            "shining",
            "windy",
            "cold",
            "degrees"
          ],
          "bankUse": "once",
          "items": [
            {
              "text": "It’s {{snowing}}, and the children are making a snowman."
            },
            {
              "text": "Take an {{umbrella}}. It’s raining."
            },
            {
              "text": "The sun is {{shining}}. Let’s go to the park."
            },
            {
              "text": "It’s very {{windy}} today. My hat is flying away!"
            },
            {
              "text": "It’s {{cold}}. Wear your coat and your gloves."
            },
            {
              "text": "It’s hot in Termez today: 40 {{degrees}}!"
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
              "q": "Yomgʻir yogʻyaptimi?",
              "a": [
                "Is it raining?",
                "Is it raining now?",
                "Is it raining outside?"
              ]
            },
            {
              "q": "Bugun havo sovuq va shamolli.",
              "a": [
                "It is cold and windy.",
                "It is cold and windy today.",
                "It is windy and cold.",
                "It is windy and cold today.",
                "It’s cold and windy.",
                "It’s cold and windy today.",
                "It’s windy and cold.",
                "It’s windy and cold today.",
                "The weather is cold and windy.",
                "The weather is cold and windy today.",
                "The weather is windy and cold.",
                "The weather is windy and cold today.",
                "The weather’s cold and windy.",
                "The weather’s cold and windy today.",
                "The weather’s windy and cold.",
                "The weather’s windy and cold today.",
                "Today it is cold and windy.",
                "Today it is windy and cold.",
                "Today it’s cold and windy.",
                "Today it’s windy and cold.",
                "Today the weather is cold and windy.",
                "Today the weather is windy and cold."
              ]
            },
            {
              "q": "Qor yogʻmayapti.",
              "a": [
                "It isn’t snowing.",
                "It is not snowing.",
                "It’s not snowing."
              ]
            },
            {
              "q": "Nima qilyapsiz?",
              "a": [
                "What are you doing?",
                "What are you doing now?"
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
        "title": "A rainy afternoon",
        "instr": "Qavs ichidagi soʻzlar bilan Present Continuous gap yoki savol tuzing. Inkor uchun (✗) belgisiga qarang.",
        "example": "It _____ (rain). → **is raining**",
        "items": [
          {
            "text": "It’s four o’clock, and it {{is raining}} (rain)."
          },
          {
            "text": "The children {{aren’t playing|are not playing}} (✗ play) in the garden."
          },
          {
            "text": "They {{are reading}} (read) books in their room."
          },
          {
            "text": "Grandma {{isn’t sleeping|is not sleeping}} (✗ sleep). She’s making tea."
          },
          {
            "text": "{{Is}} Dad {{working}} (work) today? — No, he isn’t."
          },
          {
            "text": "What {{are}} you {{doing}} (do)? — I’m looking out of the window."
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Answer about you",
        "instr": "Savollarga oʻzingiz haqingizda qisqa javob bering (Yes, I am. / No, I’m not.).",
        "items": [
          {
            "q": "Are you sitting at a desk now?",
            "a": [
              "?"
            ]
          },
          {
            "q": "Is it raining in your town now?",
            "a": [
              "?"
            ]
          },
          {
            "q": "Are you wearing a jumper?",
            "a": [
              "?"
            ]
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
            "q": "Ular futbol oʻynashmayapti.",
            "a": [
              "They aren’t playing football.",
              "They are not playing football.",
              "They’re not playing football."
            ]
          },
          {
            "q": "Quyosh charaqlab turibdimi?",
            "a": [
              "Is the sun shining?",
              "Is the sun shining now?"
            ]
          },
          {
            "q": "Men televizor koʻrmayapman. Men uy vazifamni qilyapman.",
            "a": [
              "I’m not watching TV. I’m doing my homework.",
              "I’m not watching TV. I am doing my homework.",
              "I’m not watching television. I’m doing my homework.",
              "I’m not watching television. I am doing my homework.",
              "I am not watching TV. I’m doing my homework.",
              "I am not watching TV. I am doing my homework.",
              "I am not watching television. I’m doing my homework.",
              "I am not watching television. I am doing my homework."
            ]
          },
          {
            "q": "Bugun ob-havo qanday?",
            "a": [
              "What’s the weather like today?",
              "What is the weather like today?",
              "How is the weather today?",
              "How’s the weather today?",
              "What’s the weather like?",
              "What is the weather like?"
            ]
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 21,
      "title": "A Call from London",
      "photo": "images/readings/r21.jpg",
      "intro": "Sardor Londonda oʻqiydi. U Toshkentdagi buvisiga qoʻngʻiroq qilyapti.",
      "listen": [
        "London",
        "grey",
        "umbrella",
        "coat",
        "raining",
        "shining",
        "outside",
        "weekend"
      ],
      "listenAu": [
        "b21330000001",
        "b21330000002",
        "b21330000003",
        "b21330000004",
        "b21330000005",
        "b21330000006",
        "b21330000007",
        "b21330000008"
      ],
      "listenSentences": [
        "Is it raining in London?",
        "No, I’m not. I’m at home."
      ],
      "listenSentAu": [
        "b21340000001",
        "b21340000002"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Grandma: Hello, Sardor! How are you? Is it raining in London?",
            "Sardor: Hi, Grandma! Yes, it is. It’s raining, and it’s cold and grey. People are walking in the street with big umbrellas. What’s the weather like in Tashkent?",
            "Grandma: Oh, it’s lovely here. The sun is shining, and it’s warm. I’m sitting in the garden, and your grandfather is reading his newspaper. Are you studying now?",
            "Sardor: No, I’m not. It’s Saturday, and I’m at home. I’m not going outside today! I’m drinking hot tea and watching a film. But I’m wearing my warm jumper, so don’t worry!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "grey",
              "uz": "kulrang; xira (havo)"
            },
            {
              "n": 2,
              "w": "street",
              "uz": "koʻcha"
            },
            {
              "n": 3,
              "w": "lovely",
              "uz": "juda yoqimli"
            },
            {
              "n": 4,
              "w": "outside",
              "uz": "tashqariga, tashqarida"
            },
            {
              "n": 5,
              "w": "jumper",
              "uz": "sviter, jemper"
            },
            {
              "n": 6,
              "w": "don’t worry",
              "uz": "xavotir olmang"
            }
          ],
          "au": [
            "b21320000001",
            "b21320000002",
            "b21320000003",
            "b21320000004"
          ],
          "wt": [
            [
              "Grandma: Hello, Sardor! How are you? Is it raining in London?",
              [
                0,
                88,
                111,
                181,
                206,
                216,
                259,
                274,
                287,
                325,
                341
              ]
            ],
            [
              "Sardor: Hi, Grandma! Yes, it is. It’s raining, and it’s cold and grey. People are walking in the street with big umbrellas. What’s the weather like in Tashkent?",
              [
                0,
                89,
                114,
                188,
                212,
                222,
                260,
                280,
                343,
                356,
                377,
                435,
                451,
                509,
                553,
                562,
                600,
                613,
                620,
                675,
                692,
                713,
                793,
                818,
                827,
                863,
                888,
                902
              ]
            ],
            [
              "Grandma: Oh, it’s lovely here. The sun is shining, and it’s warm. I’m sitting in the garden, and your grandfather is reading his newspaper. Are you studying now?",
              [
                0,
                88,
                109,
                129,
                166,
                217,
                225,
                251,
                261,
                329,
                342,
                363,
                425,
                441,
                486,
                498,
                504,
                569,
                582,
                599,
                672,
                686,
                718,
                734,
                824,
                841,
                854,
                908
              ]
            ],
            [
              "Sardor: No, I’m not. It’s Saturday, and I’m at home. I’m not going outside today! I’m drinking hot tea and watching a film. But I’m wearing my warm jumper, so don’t worry!",
              [
                0,
                63,
                107,
                123,
                164,
                184,
                269,
                285,
                303,
                312,
                358,
                373,
                397,
                428,
                484,
                549,
                566,
                613,
                636,
                675,
                691,
                733,
                739,
                805,
                821,
                841,
                869,
                886,
                919,
                978,
                1005,
                1031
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
              "q": "It’s raining in London.",
              "a": 0
            },
            {
              "q": "It’s cold in Tashkent.",
              "a": 1
            },
            {
              "q": "Grandma is sitting in the garden.",
              "a": 0
            },
            {
              "q": "Sardor is studying at the university now.",
              "a": 1
            },
            {
              "q": "Sardor is watching a film.",
              "a": 0
            }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Short answers",
          "instr": "Matn asosida qisqa javob bering: **Yes, he is.** / **No, it isn’t.** …",
          "items": [
            {
              "q": "Is the sun shining in Tashkent?",
              "a": [
                "Yes, it is."
              ]
            },
            {
              "q": "Is Sardor’s grandfather reading a newspaper?",
              "a": [
                "Yes, he is."
              ]
            },
            {
              "q": "Is Sardor going outside today?",
              "a": [
                "No, he isn’t.",
                "No, he is not.",
                "No, he’s not."
              ]
            },
            {
              "q": "Are people in London carrying umbrellas?",
              "a": [
                "Yes, they are."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 22,
      "title": "Weather Around the World",
      "photo": "images/readings/r22.jpg",
      "intro": "Dunyoning toʻrt shahrida hozir ob-havo qanday? Radio xabarini oʻqing.",
      "listen": [
        "snowing",
        "degrees",
        "gloves",
        "beach",
        "cloudy",
        "foggy",
        "hot",
        "carrying"
      ],
      "listenAu": [
        "b21330000009",
        "b21330000010",
        "b21330000011",
        "b21330000012",
        "b21330000013",
        "b21330000014",
        "b21330000015",
        "b21330000016"
      ],
      "listenSentences": [
        "It’s minus ten degrees.",
        "Nobody is swimming today."
      ],
      "listenSentAu": [
        "b21340000003",
        "b21340000004"
      ],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Good morning! Here is the weather around the world today. In Moscow, it’s snowing, and it’s very cold: minus ten degrees. People are wearing warm coats, hats and gloves.",
            "In Dubai, the sun is shining, and it’s very hot: forty degrees. Tourists are lying on the beach, and children are swimming in the sea.",
            "In London, it isn’t raining this morning, but it’s cloudy and cool. It’s twelve degrees. People aren’t wearing coats, but they’re carrying umbrellas.",
            "And in Samarkand? It’s foggy and windy, and it’s only five degrees. Nobody is sitting in the parks today. Have a good day!"
          ],
          "gloss": [
            {
              "n": 1,
              "w": "around the world",
              "uz": "dunyo boʻylab"
            },
            {
              "n": 2,
              "w": "minus ten degrees",
              "uz": "minus oʻn daraja"
            },
            {
              "n": 3,
              "w": "lie on the beach",
              "uz": "sohilda yotmoq"
            },
            {
              "n": 4,
              "w": "carry",
              "uz": "olib yurmoq, koʻtarmoq"
            },
            {
              "n": 5,
              "w": "only",
              "uz": "faqat, atigi"
            }
          ],
          "au": [
            "b21320000005",
            "b21320000006",
            "b21320000007",
            "b21320000008"
          ],
          "wt": [
            [
              "Good morning! Here is the weather around the world today. In Moscow, it’s snowing, and it’s very cold: minus ten degrees. People are wearing warm coats, hats and gloves.",
              [
                0,
                35,
                100,
                125,
                138,
                148,
                208,
                245,
                251,
                283,
                348,
                363,
                440,
                460,
                528,
                541,
                561,
                586,
                645,
                684,
                708,
                782,
                825,
                835,
                862,
                891,
                938,
                969,
                986
              ]
            ],
            [
              "In Dubai, the sun is shining, and it’s very hot: forty degrees. Tourists are lying on the beach, and children are swimming in the sea.",
              [
                0,
                31,
                102,
                111,
                137,
                147,
                215,
                228,
                248,
                273,
                318,
                365,
                436,
                480,
                489,
                526,
                543,
                549,
                598,
                615,
                656,
                665,
                708,
                720,
                727
              ]
            ],
            [
              "In London, it isn’t raining this morning, but it’s cloudy and cool. It’s twelve degrees. People aren’t wearing coats, but they’re carrying umbrellas.",
              [
                0,
                33,
                96,
                105,
                131,
                173,
                197,
                262,
                277,
                297,
                343,
                361,
                417,
                436,
                469,
                541,
                584,
                609,
                638,
                680,
                698,
                719,
                762
              ]
            ],
            [
              "And in Samarkand? It’s foggy and windy, and it’s only five degrees. Nobody is sitting in the parks today. Have a good day!",
              [
                0,
                32,
                46,
                144,
                164,
                203,
                219,
                281,
                294,
                315,
                344,
                379,
                451,
                509,
                522,
                566,
                578,
                584,
                626,
                691,
                714,
                719,
                737
              ]
            ]
          ]
        },
        {
          "type": "classify",
          "id": "R1",
          "title": "Which city?",
          "instr": "Gaplarni shahar ustuniga joylang.",
          "columns": [
            "Moscow",
            "Dubai",
            "London",
            "Samarkand"
          ],
          "bank": [
            "It’s snowing.",
            "It’s minus ten degrees.",
            "It’s forty degrees.",
            "Children are swimming in the sea.",
            "It’s cloudy and cool.",
            "People are carrying umbrellas.",
            "It’s foggy and windy.",
            "Nobody is sitting in the parks."
          ],
          "answer": {
            "It’s snowing.": 0,
            "It’s minus ten degrees.": 0,
            "It’s forty degrees.": 1,
            "Children are swimming in the sea.": 1,
            "It’s cloudy and cool.": 2,
            "People are carrying umbrellas.": 2,
            "It’s foggy and windy.": 3,
            "Nobody is sitting in the parks.": 3
          }
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "What are people in Moscow wearing?",
              "a": [
                "warm coats, hats and gloves.",
                "coats, hats and gloves.",
                "warm coats, hats, and gloves.",
                "They are wearing warm coats, hats and gloves.",
                "They are wearing coats, hats and gloves.",
                "They are wearing warm coats, hats, and gloves.",
                "They’re wearing warm coats, hats and gloves.",
                "They’re wearing coats, hats and gloves.",
                "They’re wearing warm coats, hats, and gloves.",
                "People are wearing warm coats, hats and gloves.",
                "People are wearing coats, hats and gloves.",
                "People are wearing warm coats, hats, and gloves."
              ]
            },
            {
              "q": "What’s the weather like in Dubai?",
              "a": [
                "sunny and very hot.",
                "sunny and hot.",
                "very hot.",
                "hot.",
                "hot and sunny.",
                "very hot and sunny.",
                "It’s sunny and very hot.",
                "It’s sunny and hot.",
                "It’s very hot.",
                "It’s hot.",
                "It’s hot and sunny.",
                "It’s very hot and sunny.",
                "It is sunny and very hot.",
                "It is sunny and hot.",
                "It is very hot.",
                "It is hot.",
                "It is hot and sunny.",
                "It is very hot and sunny.",
                "The sun is shining, and it’s very hot.",
                "The sun is shining and it’s hot."
              ]
            },
            {
              "q": "Is it raining in London?",
              "a": [
                "No, it isn’t.",
                "No, it is not.",
                "No, it’s not."
              ]
            },
            {
              "q": "How many degrees is it in Samarkand?",
              "a": [
                "Five.",
                "Five degrees.",
                "5.",
                "5 degrees.",
                "It’s five degrees.",
                "It is five degrees.",
                "It’s only five degrees.",
                "It’s 5 degrees.",
                "It is 5 degrees.",
                "Only five degrees."
              ]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l13.jpg",
  "overview": {
    "theme": {
      "t": "The Weather",
      "d": "Ob-havo: quyoshli, yomgʻirli, sovuq, issiq"
    },
    "grammar": [
      "I’m not / isn’t / aren’t + fe’l-ing",
      "Are you working? — Yes, I am. / No, I’m not.",
      "What are you doing? Where is she going?"
    ],
    "reading": [
      {
        "t": "A Call from London",
        "d": "Sardor Londondan buvisiga qoʻngʻiroq qiladi"
      },
      {
        "t": "Weather Around the World",
        "d": "Toʻrt shahardagi bugungi ob-havo"
      }
    ]
  }
});
