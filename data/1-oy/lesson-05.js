// Passes one lesson on possessives and family words to NV.lessonLoaded as a single object literal:
// sections with rules, examples and exercises, then homework and readings. Numeric answers are
// zero-based positions, so reordering options, columns or a right-hand list breaks them: in
// exercise 2.1 the leading 2 pairs "Who’s that woman?" with "She’s my aunt." Gap answers sit
// inside double braces, with a bar between alternatives, as in {{nine|9}}. Each wt entry repeats
// its paragraph verbatim beside ascending numbers, one per space-separated word (26 for Malika’s
// first paragraph), so a wording change must be made in both copies and the numbers kept in step.
NV.lessonLoaded({
  "id": "lesson-05",
  "no": 5,
  "title": "Possessive Adjectives",
  "subtitle": "My, Your, His, Her, Its, Our, Their",
  "pages": [44, 56],
  "sections": [
    {
      "no": 1,
      "title": "Possessive Adjectives",
      "uz": "Egalik olmoshlari: my, your, his, her, its, our, their",
      "rule": [
        {
          "t": "p",
          "text": "Oʻzbek tilida egalik qoʻshimcha bilan bildiriladi: //kitob**im**, kitob**ing**, kitob**imiz**//. Ingliz tilida esa otdan **oldin** egalik olmoshi qoʻyiladi, ot esa oʻzgarmaydi: //**my** book, **your** book, **our** book//."
        },
        {
          "t": "table",
          "head": ["Kishilik olmoshi", "Egalik olmoshi", "Misol", "Oʻzbekcha"],
          "rows": [
            ["I", "**my**", "my bag", "sumkam"],
            ["you", "**your**", "your bag", "sumkang; sumkangiz"],
            ["he", "**his**", "his bag", "uning (erkakning) sumkasi"],
            ["she", "**her**", "her bag", "uning (ayolning) sumkasi"],
            ["it", "**its**", "its name", "uning (narsa, hayvonning) nomi"],
            ["we", "**our**", "our bag", "sumkamiz"],
            ["they", "**their**", "their bag", "ularning sumkasi"]
          ]
        },
        {
          "t": "note",
          "text": "**his** — erkak yoki oʻgʻil bolaga, **her** — ayol yoki qizga tegishli: //Aziz and **his** sister. Lola and **her** brother.//"
        },
        {
          "t": "note",
          "text": "**its** va **it’s** boshqa-boshqa soʻzlar: //**Its** name is Sher.// (Uning ismi Sher.) — //**It’s** a dog.// (= It is a dog.)"
        }
      ],
      "examples": [
        { "en": "**My** name is Aziz.", "uz": "Mening ismim Aziz.", "au": "b10510000001" },
        { "en": "**Her** brother is a doctor.", "uz": "Uning akasi shifokor.", "au": "b10510000002" },
        { "en": "**Our** house is big.", "uz": "Bizning uyimiz katta.", "au": "b10510000003" },
        { "en": "What’s **your** name?", "uz": "Ismingiz nima?", "au": "b10510000004" }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "1.1",
          "title": "Choose the word",
          "instr": "Toʻgʻri egalik olmoshini tanlang.",
          "options": ["my", "your", "his", "her", "its", "our", "their"],
          "items": [
            { "q": "I’m Lola. ___ surname is Karimova.", "a": 0 },
            { "q": "This is Aziz. ___ sister is a student.", "a": 2 },
            { "q": "Madina is at school. ___ bag is red.", "a": 3 },
            { "q": "We’re from Bukhara. ___ house is old.", "a": 5 },
            { "q": "They are my neighbours. ___ car is black.", "a": 6 },
            { "q": "This is my cat. ___ name is Mosh.", "a": 4 },
            { "q": "Hi, Tom! Is this ___ pen?", "a": 1 },
            { "q": "My parents are teachers. ___ school is big.", "a": 6 }
          ]
        },
        {
          "type": "fill",
          "id": "1.2",
          "title": "Write the word",
          "instr": "Egalik olmoshini yozing.",
          "example": "I am Kamola. **My** brother is Jasur.",
          "items": [
            { "text": "He is my friend. {{His}} name is Timur." },
            { "text": "She is Japanese. {{Her}} name is Yuki." },
            { "text": "We are students. {{Our}} teacher is Mrs Green." },
            { "text": "They are from Spain. {{Their}} names are Carlos and Ana." },
            { "text": "It is a dog. {{Its}} name is Rex." },
            { "text": "You are in Group 2. {{Your}} room is Room 7." }
          ]
        },
        {
          "type": "correct",
          "id": "1.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "Aziz is my friend. Her sister is Lola.",
              "wrong": "Her",
              "fix": "His",
              "a": "Aziz is my friend. His sister is Lola."
            },
            {
              "q": "Where is you bag?",
              "wrong": "you",
              "fix": "your",
              "a": "Where is your bag?"
            },
            {
              "q": "This is Lola and his brother.",
              "wrong": "his",
              "fix": "her",
              "a": "This is Lola and her brother."
            },
            {
              "q": "They are my cousins. There house is big.",
              "wrong": "There",
              "fix": "Their",
              "a": "They are my cousins. Their house is big."
            },
            {
              "q": "The cat is black. It’s eyes are green.",
              "wrong": "It’s",
              "fix": "Its",
              "a": "The cat is black. Its eyes are green."
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Who, What and How Old",
      "uz": "Savol soʻzlari: who, what, how old, where",
      "rule": [
        {
          "t": "table",
          "head": ["Savol", "Javob", "Oʻzbekcha"],
          "rows": [
            ["**Who** is that?", "That’s my uncle.", "kim?"],
            ["**What** is her name?", "Her name is Dilnoza.", "nima?"],
            ["**How old** is your sister?", "She’s ten.", "necha yoshda?"],
            ["**Where** are your parents?", "They’re at home.", "qayerda?"]
          ]
        },
        {
          "t": "note",
          "text": "Savol soʻzi gap boshida turadi, undan keyin **is / are**: //**Who is** that? **Where are** they?// Qisqa shakllar: **who’s** = who is, **what’s** = what is, **where’s** = where is."
        }
      ],
      "examples": [
        {
          "en": "**Who’s** that? — That’s my grandfather.",
          "uz": "Anavi kim? — Anavi mening bobom.",
          "au": "b10510000005"
        },
        {
          "en": "**How old** is your brother? — He’s twelve.",
          "uz": "Ukangiz necha yoshda? — Oʻn ikki yoshda.",
          "au": "b10510000006"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "2.1",
          "title": "Questions and answers",
          "instr": "Savolga mos javobni toping.",
          "left": [
            "Who’s that woman?",
            "What’s her name?",
            "How old is she?",
            "Where is she from?",
            "Is she married?"
          ],
          "right": [
            "She’s twenty.",
            "Yes, she is. Her husband is Rustam.",
            "She’s my aunt.",
            "She’s from Namangan.",
            "Her name is Nargiza."
          ],
          "answer": [2, 4, 0, 3, 1]
        },
        {
          "type": "fill",
          "id": "2.2",
          "title": "Question words",
          "instr": "Savol soʻzini yozing: **Who**, **What**, **How old** yoki **Where**.",
          "bank": ["Who", "What", "How old", "Where"],
          "items": [
            { "text": "{{Who}} is your best friend? — Aziz." },
            { "text": "{{What}} is your sister’s name? — Malika." },
            { "text": "{{How old}} is your brother? — He’s nine." },
            { "text": "{{Where}} are your grandparents? — In Khiva." },
            { "text": "{{Who}} are those people? — My cousins." },
            { "text": "{{What}} are their names? — Ali and Vali." }
          ]
        },
        {
          "type": "order",
          "id": "2.3",
          "title": "Make questions",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, savol tuzing.",
          "items": [
            {
              "words": ["is", "Who", "that", "man?"],
              "a": ["Who is that man?"]
            },
            {
              "words": ["How", "your", "old", "is", "sister?"],
              "a": ["How old is your sister?"]
            },
            {
              "words": ["their", "are", "Where", "children?"],
              "a": ["Where are their children?"]
            },
            {
              "words": ["name?", "What", "his", "is"],
              "a": ["What is his name?"]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Family Members",
      "uz": "Oila a’zolari",
      "rule": [
        {
          "t": "table",
          "head": ["Erkak", "Ayol", "Ikkalasi"],
          "rows": [
            ["**father** — ota", "**mother** — ona", "**parents** — ota-ona"],
            ["**son** — oʻgʻil", "**daughter** — qiz", "**children** — farzandlar"],
            ["**brother** — aka, uka", "**sister** — opa, singil", ""],
            ["**grandfather** — bobo", "**grandmother** — buvi", "**grandparents** — bobo va buvi"],
            ["**grandson** — nabira", "**granddaughter** — nabira", "**grandchildren** — nabiralar"],
            ["**uncle** — amaki, togʻa", "**aunt** — amma, xola", "**cousin** — amakivachcha, xolavachcha"],
            ["**husband** — er", "**wife** — xotin", ""]
          ]
        },
        {
          "t": "note",
          "text": "Ingliz tilida **brother** — ham aka, ham uka; **sister** — ham opa, ham singil. Aniq aytish uchun: //**older** brother// (aka), //**younger** brother// (uka), //**older** sister// (opa), //**younger** sister// (singil)."
        },
        {
          "t": "p",
          "text": "Uyda va doʻstlar orasida: **mum** (oyi), **dad** (dada): //My mum is a teacher.//"
        }
      ],
      "examples": [
        {
          "en": "My **grandparents** are from Khiva.",
          "uz": "Bobom va buvim Xivadan.",
          "au": "b10510000007"
        },
        { "en": "Her **uncle** is a driver.", "uz": "Uning amakisi haydovchi.", "au": "b10510000008" },
        {
          "en": "This is my **younger sister**, Nodira.",
          "uz": "Bu mening singlim Nodira.",
          "au": "b10510000009"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "3.1",
          "title": "Men and women",
          "instr": "Soʻzlarni ustunlarga joylang.",
          "columns": ["Erkak", "Ayol"],
          "bank": [
            "father",
            "aunt",
            "son",
            "grandmother",
            "husband",
            "daughter",
            "uncle",
            "wife",
            "brother",
            "mother"
          ],
          "answer": {
            "father": 0,
            "aunt": 1,
            "son": 0,
            "grandmother": 1,
            "husband": 0,
            "daughter": 1,
            "uncle": 0,
            "wife": 1,
            "brother": 0,
            "mother": 1
          }
        },
        {
          "type": "fill",
          "id": "3.2",
          "title": "Family words",
          "instr": "Oila a’zosining nomini inglizcha yozing.",
          "example": "otam → my **father**",
          "items": [
            { "text": "amakim → my {{uncle}}" },
            { "text": "buvim → my {{grandmother}}" },
            { "text": "xotinim → my {{wife}}" },
            { "text": "qizim → my {{daughter}}" },
            { "text": "oʻgʻlim → my {{son}}" },
            { "text": "xolam → my {{aunt}}" },
            { "text": "ota-onam → my {{parents}}" },
            { "text": "amakivachcham → my {{cousin}}" }
          ]
        },
        {
          "type": "translate",
          "id": "3.3",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Mening akam talaba.",
              "a": ["My brother is a student.", "My older brother is a student."]
            },
            {
              "q": "Uning (ayolning) eri shifokor.",
              "a": ["Her husband is a doctor."]
            },
            {
              "q": "Bobom va buvim Samarqanddan.",
              "a": [
                "My grandparents are from Samarkand.",
                "My grandfather and grandmother are from Samarkand.",
                "My grandfather and my grandmother are from Samarkand."
              ]
            },
            {
              "q": "Ularning qizi oʻn yoshda.",
              "a": [
                "Their daughter is ten.",
                "Their daughter is ten years old.",
                "Their daughter is 10.",
                "Their daughter is 10 years old."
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
        "title": "Anvar’s family",
        "instr": "Matnni egalik olmoshlari bilan toʻldiring.",
        "items": [
          { "text": "Hi! I’m Anvar, and this is {{my}} family." },
          { "text": "This is my father. {{His}} name is Rustam." },
          { "text": "This is my mother. {{Her}} name is Gulnora." },
          { "text": "My sister and I are students. {{Our}} school is in Chilonzor." },
          { "text": "My grandparents are from Fergana. {{Their}} house is big." },
          { "text": "This is our dog. {{Its}} name is Bars." },
          { "text": "And you? What’s {{your}} name?" }
        ]
      },
      {
        "type": "translate",
        "id": "B",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Bu mening oilam.",
            "a": ["This is my family."]
          },
          {
            "q": "Uning (erkakning) singlisi oʻn besh yoshda.",
            "a": [
              "His sister is fifteen.",
              "His younger sister is fifteen.",
              "His sister is fifteen years old.",
              "His younger sister is fifteen years old.",
              "His sister is 15.",
              "His younger sister is 15.",
              "His sister is 15 years old.",
              "His younger sister is 15 years old."
            ]
          },
          {
            "q": "Ularning ismlari nima?",
            "a": ["What are their names?"]
          },
          {
            "q": "Bizning uyimiz kichik.",
            "a": ["Our house is small."]
          },
          {
            "q": "Anavi ayol kim?",
            "a": ["Who is that woman?", "Who’s that woman?"]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "My family",
        "instr": "Oilangiz haqida 5–6 ta gap yozing: ismlari, yoshi, qayerdan ekani.",
        "example": "My mother’s name is Zarina. She is forty. My brother is …",
        "items": [
          { "q": "Who is in your family?" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 5,
      "title": "My Family",
      "photo": "images/readings/r5.jpg",
      "intro": "Malika oʻz oilasi haqida yozdi. Matnni tinglang va oʻqing.",
      "listen": ["family", "parents", "older brother", "younger brother", "sister", "cousin", "grandmother", "kind"],
      "listenAu": [
        "b10530000001",
        "b10530000002",
        "b10530000003",
        "b10530000004",
        "b10530000005",
        "b10530000006",
        "b10530000007",
        "b10530000008"
      ],
      "listenSentences": ["My family is big.", "Her name is Oysha."],
      "listenSentAu": ["b10540000001", "b10540000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hello! My name is Malika, and I’m fourteen. I’m from Andijan. My family is big: my parents, my grandmother, my two brothers, my sister and me.",
            "My father is Bahodir, and my mother is Zulfiya. They are teachers at my school! Their students are my friends.",
            "My older brother, Sardor, is a student in Tashkent. My younger brother is Ulugʻbek, and he is eight. My sister, Dildora, is eleven. Her best friend is our cousin Nigora.",
            "My grandmother is with us, too. Her name is Oysha. She is kind and funny, and her plov is great!"
          ],
          "gloss": [
            { "n": 1, "w": "older", "uz": "yoshi katta" },
            { "n": 2, "w": "younger", "uz": "yoshi kichik" },
            { "n": 3, "w": "with us", "uz": "biz bilan" },
            { "n": 4, "w": "plov", "uz": "palov" }
          ],
          "au": ["b10520000001", "b10520000002", "b10520000003", "b10520000004"],
          "wt": [
            [
              "Hello! My name is Malika, and I’m fourteen. I’m from Andijan. My family is big: my parents, my grandmother, my two brothers, my sister and me.",
              [0, 43, 62, 91, 106, 177, 192, 211, 286, 302, 323, 395, 409, 459, 474, 516, 532, 599, 616, 701, 717, 744, 822, 838, 884, 900]
            ],
            [
              "My father is Bahodir, and my mother is Zulfiya. They are teachers at my school! Their students are my friends.",
              [0, 34, 75, 89, 168, 184, 199, 230, 245, 326, 346, 356, 407, 418, 436, 498, 515, 566, 576, 592]
            ],
            [
              "My older brother, Sardor, is a student in Tashkent. My younger brother is Ulugʻbek, and he is eight. My sister, Dildora, is eleven. Her best friend is our cousin Nigora.",
              [0, 40, 76, 143, 213, 229, 235, 284, 298, 374, 392, 430, 468, 483, 553, 566, 584, 599, 634, 649, 695, 766, 781, 849, 865, 897, 957, 973, 995, 1037]
            ],
            [
              "My grandmother is with us, too. Her name is Oysha. She is kind and funny, and her plov is great!",
              [0, 35, 98, 113, 130, 167, 186, 201, 231, 245, 301, 329, 345, 379, 396, 453, 467, 478, 515, 529]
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
            { "q": "Malika is from Andijan.", "a": 0 },
            { "q": "Her parents are doctors.", "a": 1 },
            { "q": "Sardor is Malika’s younger brother.", "a": 1 },
            { "q": "Dildora is eleven.", "a": 0 },
            { "q": "Nigora is Malika’s sister.", "a": 1 }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "How old is Malika?",
              "a": [
                "She is fourteen.",
                "She’s fourteen.",
                "She is fourteen years old.",
                "She’s fourteen years old.",
                "Fourteen.",
                "14",
                "She is 14.",
                "She’s 14.",
                "She is 14 years old.",
                "She’s 14 years old."
              ]
            },
            {
              "q": "Where is Sardor?",
              "a": [
                "He is in Tashkent.",
                "He’s in Tashkent.",
                "In Tashkent.",
                "He is a student in Tashkent.",
                "He’s a student in Tashkent."
              ]
            },
            {
              "q": "How old is Ulugʻbek?",
              "a": [
                "He is eight.",
                "He’s eight.",
                "He is eight years old.",
                "He’s eight years old.",
                "Eight.",
                "8",
                "He is 8.",
                "He’s 8.",
                "He is 8 years old.",
                "He’s 8 years old."
              ]
            },
            {
              "q": "What is the grandmother’s name?",
              "a": ["Her name is Oysha.", "Her name’s Oysha.", "Oysha.", "It is Oysha.", "It’s Oysha."]
            }
          ]
        }
      ]
    },
    {
      "no": 6,
      "title": "A Family Photo",
      "photo": "images/readings/r6.jpg",
      "intro": "Aziz doʻsti Lolaga oilaviy suratni koʻrsatyapti. Suratda kimlar bor?",
      "listen": ["photo", "wedding", "uncle", "aunt", "wife", "cousins", "grandfather", "strong"],
      "listenAu": [
        "b10530000009",
        "b10530000010",
        "b10530000011",
        "b10530000012",
        "b10530000013",
        "b10530000014",
        "b10530000015",
        "b10530000016"
      ],
      "listenSentences": ["Who’s this man?", "They’re my cousins."],
      "listenSentAu": ["b10540000003", "b10540000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "“Look, Lola! This is a photo of my family. It’s from a wedding in Samarkand.”",
            "“Who’s this man?” “He’s my uncle Farhod. He’s a doctor in Samarkand. And this woman is his wife, my aunt Saida.”",
            "“Who are these children?” “They’re my cousins, Bekzod and Sevara. Bekzod is twelve, and Sevara is nine. Their dog is in the photo, too. Its name is Sher.”",
            "“And who is that old man?” “That’s my grandfather. He isn’t in Samarkand now. He’s with us in Tashkent. He’s old, but he’s very strong!”"
          ],
          "gloss": [
            { "n": 1, "w": "photo", "uz": "surat, foto" },
            { "n": 2, "w": "wedding", "uz": "toʻy" },
            { "n": 3, "w": "now", "uz": "hozir" },
            { "n": 4, "w": "strong", "uz": "kuchli" }
          ],
          "au": ["b10520000005", "b10520000006", "b10520000007", "b10520000008"],
          "wt": [
            [
              "“Look, Lola! This is a photo of my family. It’s from a wedding in Samarkand.”",
              [0, 39, 88, 112, 127, 132, 176, 188, 206, 277, 296, 317, 321, 357, 371]
            ],
            [
              "“Who’s this man?” “He’s my uncle Farhod. He’s a doctor in Samarkand. And this woman is his wife, my aunt Saida.”",
              [0, 43, 67, 121, 145, 167, 207, 275, 300, 305, 348, 363, 461, 476, 498, 524, 538, 555, 603, 625, 643]
            ],
            [
              "“Who are these children?” “They’re my cousins, Bekzod and Sevara. Bekzod is twelve, and Sevara is nine. Their dog is in the photo, too. Its name is Sher.”",
              [0, 36, 46, 67, 137, 160, 179, 250, 292, 310, 384, 425, 442, 511, 528, 580, 595, 652, 668, 699, 715, 728, 734, 809, 831, 852, 880, 890]
            ],
            [
              "“And who is that old man?” “That’s my grandfather. He isn’t in Samarkand now. He’s with us in Tashkent. He’s old, but he’s very strong!”",
              [0, 32, 53, 68, 86, 115, 168, 195, 212, 308, 329, 355, 369, 442, 493, 518, 535, 572, 587, 668, 693, 741, 757, 780, 805]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "Who is in the photo?",
          "instr": "Suratda kimlar bor? Belgilang.",
          "options": ["his uncle", "his aunt", "his cousins", "a dog", "a cat", "his grandfather", "his sister", "Lola"],
          "answer": [0, 1, 2, 3, 5]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "Complete the sentences",
          "instr": "Matn asosida gaplarni toʻldiring.",
          "items": [
            { "text": "Farhod is a {{doctor}}." },
            { "text": "Saida is {{his|Farhod’s}} wife." },
            { "text": "Bekzod and Sevara are {{their}} children." },
            { "text": "Sevara is {{nine|9}}." },
            { "text": "The dog is in the photo. {{Its}} name is Sher." },
            { "text": "The grandfather isn’t in Samarkand. {{He’s|He is}} in Tashkent." }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l5.jpg",
  "overview": {
    "theme": { "t": "Family", "d": "Oila a’zolari va ular haqida gapirish" },
    "grammar": ["Egalik olmoshlari: my, your, his, her, its, our, their", "Savollar: Who…? What…? How old…? Where…?"],
    "reading": [
      { "t": "My Family", "d": "Malika oʻz katta oilasi haqida" },
      { "t": "A Family Photo", "d": "Azizning oilaviy surati" }
    ]
  }
});
