// Hands one English lesson, explained in Uzbek, to NV.lessonLoaded as a single object literal, so
// the call runs as soon as the script does. Answers are tied to content by zero-based position, so
// reordering a list means renumbering its key: in 3.1, Russia is left item 0 and its answer 3
// picks "Russian" from the right list. Accepted variants sit in arrays for "a" lists, but are
// split by "|" inside {{…}} gaps. In the reading, "au" and "wt" run parallel to the paragraphs,
// and each "wt" entry repeats its paragraph's text with one rising number per space-separated word
// (28 for the first), so text edits must touch both.
NV.lessonLoaded({
  "id": "lesson-02",
  "no": 2,
  "title": "To Be: Negatives and Questions",
  "subtitle": "Isn’t, Aren’t and Short Answers",
  "pages": [11, 21],
  "sections": [
    {
      "no": 1,
      "title": "Negative Sentences",
      "uz": "Inkor gaplar: am not, isn’t, aren’t",
      "rule": [
        {
          "t": "p",
          "text": "Inkor gap yasash uchun **am**, **is** yoki **are** dan keyin **not** qoʻshamiz. Oʻzbek tilidagi «emas» soʻzi shunga toʻgʻri keladi: //Men rus emasman// = //I **am not** Russian//."
        },
        {
          "t": "formula",
          "label": "Inkor gap",
          "parts": [
            { "text": "Ega", "sub": "I, you, he, Aziz…", "color": "navy" },
            { "op": "+" },
            { "text": "am / is / are", "color": "teal" },
            { "op": "+" },
            { "text": "not", "color": "red" },
            { "op": "+" },
            { "plain": true, "text": "gapning qolgan qismi" }
          ]
        },
        {
          "t": "table",
          "head": ["Toʻliq shakl", "Qisqa shakl"],
          "rows": [
            ["I am not", "I’m not"],
            ["you are not", "you aren’t / you’re not"],
            ["he is not", "he isn’t / he’s not"],
            ["she is not", "she isn’t / she’s not"],
            ["it is not", "it isn’t / it’s not"],
            ["we are not", "we aren’t / we’re not"],
            ["they are not", "they aren’t / they’re not"]
          ]
        },
        {
          "t": "note",
          "text": "**I am not** ning qisqa shakli faqat **I’m not**. //I amn’t// deb aytilmaydi."
        }
      ],
      "examples": [
        { "en": "I’m **not** from Russia.", "uz": "Men Rossiyadan emasman.", "au": "b10210000001" },
        { "en": "Aziz **isn’t** a teacher.", "uz": "Aziz oʻqituvchi emas.", "au": "b10210000002" },
        {
          "en": "We **aren’t** Turkish. We’re Uzbek.",
          "uz": "Biz turk emasmiz. Biz oʻzbekmiz.",
          "au": "b10210000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "Isn’t or aren’t?",
          "instr": "Gaplarni inkor shaklda toʻldiring. Qisqa yoki toʻliq shakl — ikkalasi ham toʻgʻri.",
          "example": "Madrid **isn’t** in Italy. It’s in Spain.",
          "items": [
            { "text": "Ali and Aziz {{aren’t|are not}} Kazakh. They’re Uzbek." },
            { "text": "{{I’m not|I am not}} a teacher. I’m a student." },
            { "text": "The Eiffel Tower {{isn’t|is not}} in London. It’s in Paris." },
            { "text": "We {{aren’t|are not}} at home. We’re at school." },
            { "text": "My teacher {{isn’t|is not}} American. She’s British." },
            { "text": "You {{aren’t|are not}} late. The lesson is at ten." },
            { "text": "It {{isn’t|is not}} cold today. It’s hot." },
            { "text": "Anna {{isn’t|is not}} from Moscow. She’s from Kazan." }
          ]
        },
        {
          "type": "answer",
          "id": "1.2",
          "title": "Make the sentences negative",
          "instr": "Gaplarni inkor shaklda yozing.",
          "items": [
            {
              "q": "He is Russian.",
              "a": ["He isn’t Russian.", "He is not Russian.", "He’s not Russian."]
            },
            {
              "q": "They are from Egypt.",
              "a": ["They aren’t from Egypt.", "They are not from Egypt.", "They’re not from Egypt."]
            },
            {
              "q": "I am tired.",
              "a": ["I’m not tired.", "I am not tired."]
            },
            {
              "q": "It is a big country.",
              "a": ["It isn’t a big country.", "It is not a big country.", "It’s not a big country."]
            },
            {
              "q": "We are in Group 5.",
              "a": ["We aren’t in Group 5.", "We are not in Group 5.", "We’re not in Group 5."]
            }
          ]
        },
        {
          "type": "choice",
          "id": "1.3",
          "title": "World facts",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)? Notoʻgʻri gapni tuzating.",
          "example": "Tashkent is in Kazakhstan. → False. **Tashkent isn’t in Kazakhstan. It’s in Uzbekistan.**",
          "options": ["True", "False"],
          "items": [
            { "q": "Paris is in France.", "a": 0 },
            { "q": "London is in the USA.", "a": 1, "fix": "London isn’t in the USA. It’s in the UK." },
            { "q": "Samarkand is in Uzbekistan.", "a": 0 },
            { "q": "Moscow is in Turkey.", "a": 1, "fix": "Moscow isn’t in Turkey. It’s in Russia." },
            { "q": "Tokyo is in Japan.", "a": 0 },
            { "q": "Beijing is in Korea.", "a": 1, "fix": "Beijing isn’t in Korea. It’s in China." }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Questions and Short Answers",
      "uz": "Soʻroq gaplar va qisqa javoblar",
      "rule": [
        {
          "t": "p",
          "text": "Soʻroq gapda **am**, **is** yoki **are** egadan oldinga oʻtadi. Oʻzbek tilidagi «-mi» qoʻshimchasi oʻrniga soʻz tartibi oʻzgaradi: //You are Uzbek.// → **Are you** //Uzbek?//"
        },
        {
          "t": "formula",
          "label": "Soʻroq gap",
          "parts": [
            { "text": "Am / Is / Are", "color": "teal" },
            { "op": "+" },
            { "text": "Ega", "sub": "I, you, he, Aziz…", "color": "navy" },
            { "op": "+" },
            { "plain": true, "text": "gapning qolgan qismi" },
            { "op": "?" }
          ]
        },
        {
          "t": "table",
          "head": ["Savol", "Ha", "Yoʻq"],
          "rows": [
            ["**Am** I late?", "Yes, you **are**.", "No, you **aren’t**."],
            ["**Are** you Uzbek?", "Yes, I **am**.", "No, I’m **not**."],
            ["**Is** he from Spain?", "Yes, he **is**.", "No, he **isn’t**."],
            ["**Is** she a teacher?", "Yes, she **is**.", "No, she **isn’t**."],
            ["**Is** it big?", "Yes, it **is**.", "No, it **isn’t**."],
            ["**Are** you students?", "Yes, we **are**.", "No, we **aren’t**."],
            ["**Are** they Turkish?", "Yes, they **are**.", "No, they **aren’t**."]
          ]
        },
        {
          "t": "note",
          "text": "«Ha» javobida qisqa shakl ishlatilmaydi: //Yes, I am.// — toʻgʻri; //Yes, I’m.// — notoʻgʻri."
        }
      ],
      "examples": [
        {
          "en": "**Are you** from Uzbekistan? — **Yes, I am.**",
          "uz": "Siz Oʻzbekistondanmisiz? — Ha.",
          "au": "b10210000004"
        },
        {
          "en": "**Is** Lola a doctor? — **No, she isn’t.**",
          "uz": "Lola shifokormi? — Yoʻq.",
          "au": "b10210000005"
        },
        {
          "en": "**Are** they Korean? — **Yes, they are.**",
          "uz": "Ular koreysmi? — Ha.",
          "au": "b10210000006"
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
              "words": ["you", "Uzbek?", "Are"],
              "a": ["Are you Uzbek?"]
            },
            {
              "words": ["from", "Is", "Egypt?", "he"],
              "a": ["Is he from Egypt?"]
            },
            {
              "words": ["students?", "they", "Are"],
              "a": ["Are they students?"]
            },
            {
              "words": ["a", "Is", "doctor?", "she"],
              "a": ["Is she a doctor?"]
            },
            {
              "words": ["I", "late?", "Am"],
              "a": ["Am I late?"]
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
              "q": "Are you from Tashkent? (✓)",
              "options": ["Yes, I’m.", "Yes, I am.", "Yes, you are."],
              "a": 1
            },
            {
              "q": "Is he Russian? (✗)",
              "options": ["No, he isn’t.", "No, he not.", "No, she isn’t."],
              "a": 0
            },
            {
              "q": "Are they at home? (✓)",
              "options": ["Yes, it is.", "Yes, we are.", "Yes, they are."],
              "a": 2
            },
            {
              "q": "Is it cold? (✗)",
              "options": ["No, it isn’t.", "No, it aren’t.", "No, they aren’t."],
              "a": 0
            },
            {
              "q": "Are you students? (✓)",
              "options": ["Yes, they are.", "Yes, we are.", "Yes, you are."],
              "a": 1
            },
            {
              "q": "Is Lola your sister? (✗)",
              "options": ["No, he isn’t.", "No, I’m not.", "No, she isn’t."],
              "a": 2
            }
          ]
        },
        {
          "type": "fill",
          "id": "2.3",
          "title": "Am, is or are?",
          "instr": "Savollarni **Am**, **Is** yoki **Are** bilan toʻldiring.",
          "bank": ["Am", "Is", "Are"],
          "items": [
            { "text": "{{Are}} you Kazakh?" },
            { "text": "{{Is}} your teacher from England?" },
            { "text": "{{Am}} I in Group 4?" },
            { "text": "{{Is}} Seoul in Korea?" },
            { "text": "{{Are}} Lola and Aziz friends?" },
            { "text": "{{Is}} it a big city?" }
          ]
        },
        {
          "type": "answer",
          "id": "2.4",
          "title": "Answer the questions",
          "instr": "Savollarga qisqa javob bering: //Yes, it is.// yoki //No, it isn’t.//",
          "items": [
            {
              "q": "Is Tokyo in Japan?",
              "a": ["Yes, it is."]
            },
            {
              "q": "Is London in the UK?",
              "a": ["Yes, it is."]
            },
            {
              "q": "Are Spain and France in Asia?",
              "a": ["No, they aren’t.", "No, they are not.", "No, they’re not."]
            },
            {
              "q": "Is Uzbekistan in Central Asia?",
              "a": ["Yes, it is."]
            },
            {
              "q": "Is Moscow the capital of Turkey?",
              "a": ["No, it isn’t.", "No, it is not.", "No, it’s not."]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Countries and Nationalities",
      "uz": "Mamlakatlar va millatlar",
      "rule": [
        {
          "t": "p",
          "text": "Kim qayerdan ekanini soʻrash uchun: **Where are you from?** — //I’m from **Uzbekistan**. I’m **Uzbek**.// Mamlakat nomidan keyin millat nomini ham ayta olamiz."
        },
        {
          "t": "table",
          "head": ["Country", "Nationality", "Oʻzbekcha"],
          "rows": [
            ["Uzbekistan", "Uzbek", "Oʻzbekiston — oʻzbek"],
            ["Kazakhstan", "Kazakh", "Qozogʻiston — qozoq"],
            ["Kyrgyzstan", "Kyrgyz", "Qirgʻiziston — qirgʻiz"],
            ["Tajikistan", "Tajik", "Tojikiston — tojik"],
            ["Turkmenistan", "Turkmen", "Turkmaniston — turkman"],
            ["Russia", "Russian", "Rossiya — rus"],
            ["Turkey", "Turkish", "Turkiya — turk"],
            ["China", "Chinese", "Xitoy — xitoylik"],
            ["Japan", "Japanese", "Yaponiya — yapon"],
            ["Korea", "Korean", "Koreya — koreys"],
            ["India", "Indian", "Hindiston — hind"],
            ["Egypt", "Egyptian", "Misr — misrlik"],
            ["the UK", "British", "Buyuk Britaniya — britaniyalik"],
            ["the USA", "American", "AQSH — amerikalik"],
            ["France", "French", "Fransiya — fransuz"],
            ["Spain", "Spanish", "Ispaniya — ispan"],
            ["Germany", "German", "Germaniya — nemis"],
            ["Italy", "Italian", "Italiya — italyan"],
            ["Brazil", "Brazilian", "Braziliya — braziliyalik"]
          ]
        },
        {
          "t": "note",
          "text": "Mamlakat va millat nomlari doim **katta harf** bilan yoziladi: //Uzbekistan, Uzbek, English//. Oʻzbek tilida esa millat nomi kichik harf bilan yoziladi: //oʻzbek, rus//."
        }
      ],
      "examples": [
        {
          "en": "I’m from **Japan**. I’m **Japanese**.",
          "uz": "Men Yaponiyadanman. Men yaponman.",
          "au": "b10210000007"
        },
        {
          "en": "Maria is from **Spain**. She’s **Spanish**.",
          "uz": "Mariya Ispaniyadan. U ispan.",
          "au": "b10210000008"
        },
        {
          "en": "Are you **Turkish**? — No, I’m not. I’m **Kazakh**.",
          "uz": "Siz turkmisiz? — Yoʻq. Men qozoqman.",
          "au": "b10210000009"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "3.1",
          "title": "Countries and nationalities",
          "instr": "Mamlakatni millat nomi bilan moslang.",
          "left": ["Russia", "China", "the UK", "the USA", "France", "Egypt", "Germany", "Korea"],
          "right": ["French", "American", "Korean", "Russian", "German", "British", "Egyptian", "Chinese"],
          "answer": [3, 7, 5, 1, 0, 6, 4, 2]
        },
        {
          "type": "classify",
          "id": "3.2",
          "title": "Word endings",
          "instr": "Millat nomlarini oxiridagi qoʻshimchasiga qarab guruhlang.",
          "columns": ["-an / -ian", "-ish", "-ese", "boshqa"],
          "bank": [
            "Russian",
            "Turkish",
            "Chinese",
            "American",
            "Uzbek",
            "British",
            "Korean",
            "Japanese",
            "French",
            "Italian",
            "Spanish",
            "Egyptian",
            "Kazakh",
            "German"
          ],
          "answer": {
            "Russian": 0,
            "Turkish": 1,
            "Chinese": 2,
            "American": 0,
            "Uzbek": 3,
            "British": 1,
            "Korean": 0,
            "Japanese": 2,
            "French": 3,
            "Italian": 0,
            "Spanish": 1,
            "Egyptian": 0,
            "Kazakh": 3,
            "German": 0
          }
        },
        {
          "type": "fill",
          "id": "3.3",
          "title": "Write the nationality",
          "instr": "Millat nomini yozing.",
          "example": "Pierre is from France. He’s **French**.",
          "items": [
            { "text": "Yuki is from Japan. She’s {{Japanese}}." },
            { "text": "Carlos and Ana are from Spain. They’re {{Spanish}}." },
            { "text": "Hans is from Germany. He’s {{German}}." },
            { "text": "Ahmed is from Egypt. He’s {{Egyptian}}." },
            { "text": "We’re from Uzbekistan. We’re {{Uzbek}}." },
            { "text": "Emma is from the USA. She’s {{American}}." },
            { "text": "Min-ho is from Korea. He’s {{Korean}}." },
            { "text": "Paolo is from Italy. He’s {{Italian}}." }
          ]
        },
        {
          "type": "translate",
          "id": "3.4",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men oʻzbekman.",
              "a": ["I am Uzbek.", "I’m Uzbek."]
            },
            {
              "q": "U (ayol) Italiyadan emas.",
              "a": ["She isn’t from Italy.", "She is not from Italy.", "She’s not from Italy."]
            },
            {
              "q": "Siz Turkiyadanmisiz?",
              "a": ["Are you from Turkey?"]
            },
            {
              "q": "Ular xitoylikmi?",
              "a": ["Are they Chinese?"]
            },
            {
              "q": "Aziz qozoq emas.",
              "a": ["Aziz isn’t Kazakh.", "Aziz is not Kazakh.", "Aziz’s not Kazakh."]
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
        "title": "Short answers",
        "instr": "Qisqa javoblarni yozing.",
        "example": "Are you from Bukhara? — Yes, **I am**.",
        "items": [
          { "text": "Is your friend Turkish? — No, {{he isn’t|he is not|he’s not}}." },
          { "text": "Are your parents at home? — Yes, {{they are}}." },
          { "text": "Is it a big city? — No, {{it isn’t|it is not|it’s not}}." },
          { "text": "Am I late? — No, {{you aren’t|you are not|you’re not}}." },
          { "text": "Are you and Aziz classmates? — Yes, {{we are}}." },
          { "text": "Is Madina a doctor? — Yes, {{she is}}." }
        ]
      },
      {
        "type": "correct",
        "id": "B",
        "title": "Find the mistake",
        "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
        "items": [
          {
            "q": "I amn’t from Russia.",
            "wrong": "amn’t",
            "fix": "am not|’m not",
            "a": "I am not from Russia.|I’m not from Russia."
          },
          {
            "q": "Is they from Korea?",
            "wrong": "Is",
            "fix": "Are",
            "a": "Are they from Korea?"
          },
          {
            "q": "Are you Uzbek? — Yes, I’m.",
            "wrong": "I’m.",
            "fix": "I am",
            "a": "Are you Uzbek? — Yes, I am.|Yes, I am."
          },
          {
            "q": "He not is Japanese.",
            "wrong": "not is",
            "fix": "isn’t|is not",
            "a": "He isn’t Japanese.|He is not Japanese.|He’s not Japanese."
          },
          {
            "q": "Yuki is Japan. She’s from Tokyo.",
            "wrong": "Japan.",
            "fix": "Japanese|from Japan",
            "a": "Yuki is Japanese. She’s from Tokyo.|Yuki is Japanese. She is from Tokyo.|Yuki is Japanese.|Yuki is from Japan. She’s from Tokyo.|Yuki is from Japan. She is from Tokyo.|Yuki is from Japan."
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
            "q": "Men rus emasman.",
            "a": ["I am not Russian.", "I’m not Russian."]
          },
          {
            "q": "U (erkak) Germaniyadanmi?",
            "a": ["Is he from Germany?"]
          },
          {
            "q": "Biz Hindistondan emasmiz.",
            "a": ["We aren’t from India.", "We are not from India.", "We’re not from India."]
          },
          {
            "q": "Siz amerikalikmisiz?",
            "a": ["Are you American?"]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "People and countries",
        "instr": "Doʻstingiz va bitta mashhur odam haqida yozing: ismi, qayerdan ekani, millati.",
        "example": "My friend is Lola. She’s from Namangan. She’s Uzbek.",
        "items": [
          { "q": "A friend: name, city or country, nationality" },
          { "q": "A famous person: name, country, nationality" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 2,
      "title": "A New Student",
      "photo": "images/readings/r2.jpg",
      "intro": "Min-ho til markazida oʻqiydi. Uning guruhidagi talabalar qayerdan?",
      "listen": ["country", "nationality", "Korean", "Spanish", "Egyptian", "Russian", "American", "friendly"],
      "listenAu": [
        "b10230000001",
        "b10230000002",
        "b10230000003",
        "b10230000004",
        "b10230000005",
        "b10230000006",
        "b10230000007",
        "b10230000008"
      ],
      "listenSentences": ["I’m not Uzbek. I’m Korean.", "Is the lesson hard? No, it isn’t."],
      "listenSentAu": ["b10240000001", "b10240000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hi! I’m Park Min-ho. I’m seventeen, and I’m a new student at a language centre in Tashkent. I’m not Uzbek. I’m Korean. I’m from Seoul, in South Korea.",
            "My group is very international: the students are from five countries. Maria is from Spain, so she’s Spanish. Yusuf and Amira aren’t from Europe. They’re from Egypt. Anna is Russian, but Timur and Aziz are Uzbek.",
            "Our teacher is Mrs Green. She isn’t British. She’s American. She’s from New York, in the USA. She’s very friendly. Is the lesson hard? No, it isn’t. It’s easy and fun!"
          ],
          "gloss": [
            { "n": 1, "w": "international", "uz": "xalqaro" },
            { "n": 2, "w": "so", "uz": "shuning uchun" },
            { "n": 3, "w": "friendly", "uz": "samimiy, xushmuomala" },
            { "n": 4, "w": "hard", "uz": "qiyin" }
          ],
          "au": ["b10220000001", "b10220000002", "b10220000003"],
          "wt": [
            [
              "Hi! I’m Park Min-ho. I’m seventeen, and I’m a new student at a language centre in Tashkent. I’m not Uzbek. I’m Korean. I’m from Seoul, in South Korea.",
              [0, 73, 88, 126, 186, 202, 294, 310, 328, 335, 352, 414, 427, 430, 495, 536, 552, 631, 647, 670, 736, 751, 822, 838, 859, 917, 931, 965]
            ],
            [
              "My group is very international: the students are from five countries. Maria is from Spain, so she’s Spanish. Yusuf and Amira aren’t from Europe. They’re from Egypt. Anna is Russian, but Timur and Aziz are Uzbek.",
              [0, 35, 65, 80, 107, 217, 226, 278, 287, 311, 343, 435, 465, 482, 501, 560, 586, 616, 693, 740, 754, 798, 825, 846, 893, 916, 940, 992, 1015, 1030, 1092, 1110, 1141, 1156, 1190, 1205]
            ],
            [
              "Our teacher is Mrs Green. She isn’t British. She’s American. She’s from New York, in the USA. She’s very friendly. Is the lesson hard? No, it isn’t. It’s easy and fun!",
              [0, 38, 82, 97, 137, 186, 213, 237, 304, 337, 409, 443, 463, 478, 532, 543, 549, 607, 639, 664, 732, 747, 755, 799, 857, 877, 888, 939, 959, 991, 1010]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "Choose the answer",
          "instr": "Toʻgʻri javobni tanlang.",
          "items": [
            {
              "q": "Where is Min-ho from?",
              "options": ["Seoul", "Tashkent", "Tokyo"],
              "a": 0
            },
            {
              "q": "What nationality is Maria?",
              "options": ["Russian", "Spanish", "Egyptian"],
              "a": 1
            },
            {
              "q": "Where are Yusuf and Amira from?",
              "options": ["Spain", "Egypt", "Russia"],
              "a": 1
            },
            {
              "q": "What nationality is Mrs Green?",
              "options": ["British", "Uzbek", "American"],
              "a": 2
            },
            {
              "q": "Is the lesson hard?",
              "options": ["Yes, it is.", "No, it isn’t.", "Yes, they are."],
              "a": 1
            }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Short answers",
          "instr": "Savollarga matn asosida qisqa javob bering.",
          "items": [
            {
              "q": "Is Min-ho Uzbek?",
              "a": ["No, he isn’t.", "No, he is not.", "No, he’s not."]
            },
            {
              "q": "Is Anna Russian?",
              "a": ["Yes, she is."]
            },
            {
              "q": "Are Timur and Aziz Uzbek?",
              "a": ["Yes, they are."]
            },
            {
              "q": "Is Mrs Green British?",
              "a": ["No, she isn’t.", "No, she is not.", "No, she’s not."]
            }
          ]
        },
        {
          "type": "tick",
          "id": "R3",
          "title": "Countries in the text",
          "instr": "Matnda qaysi mamlakatlar nomi bor? Belgilang.",
          "options": ["South Korea", "Spain", "Japan", "Egypt", "Germany", "France", "the USA", "China"],
          "answer": [0, 1, 3, 6]
        }
      ]
    }
  ],
  "cover": "images/lessons/l2.jpg",
  "overview": {
    "theme": {
      "t": "Countries and Nationalities",
      "d": "Kim qayerdan va qaysi millatdan ekani haqida soʻrash va aytish"
    },
    "grammar": [
      "Inkor gaplar: I’m not, isn’t, aren’t",
      "Soʻroq gaplar: Am I…? Is he…? Are you…?",
      "Qisqa javoblar: Yes, I am. / No, I’m not."
    ],
    "reading": [
      { "t": "A New Student", "d": "Koreyalik Min-ho va uning xalqaro guruhi" }
    ]
  }
});
