// Hands one lesson record to NV.lessonLoaded as soon as the script runs, so NV must already exist.
// Answer keys are zero-based positions: in 1.1 the first answer, 2, pairs "I" with "men", and a
// choice item's "a" indexes its own options or else the exercise's. Reordering options therefore
// means renumbering keys. Double braces hold a gap's answer, with "|" between accepted forms.
// Audio ids run parallel to their words, sentences or paragraphs. Each "wt" entry repeats its
// paragraph exactly, with one rising number per word (30 for the first), so edit text and numbers
// together.
NV.lessonLoaded({
  "id": "lesson-01",
  "no": 1,
  "title": "The Verb To Be",
  "subtitle": "Am, Is, Are",
  "pages": [1, 10],
  "sections": [
    {
      "no": 1,
      "title": "Subject Pronouns",
      "uz": "Kishilik olmoshlari: I, you, he, she, it, we, they",
      "rule": [
        {
          "t": "p",
          "text": "Ingliz tilida har bir gapda **ega** boʻladi. Ega oʻrnida koʻpincha **kishilik olmoshi** turadi."
        },
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha"],
          "rowHead": true,
          "rows": [
            ["**I**", "men"],
            ["**you**", "sen; siz"],
            ["**he**", "u (erkak yoki oʻgʻil bola)"],
            ["**she**", "u (ayol yoki qiz bola)"],
            ["**it**", "u (narsa yoki hayvon)"],
            ["**we**", "biz"],
            ["**they**", "ular"]
          ]
        },
        {
          "t": "note",
          "text": "**I** doim katta harf bilan yoziladi: //Aziz and **I**//. **You** ham «sen», ham «siz» ma’nosini beradi."
        },
        {
          "t": "p",
          "text": "Oʻzbek tilida «u» bitta soʻz, ingliz tilida esa uchta: odam erkak boʻlsa **he**, ayol boʻlsa **she**, narsa yoki hayvon boʻlsa **it**."
        }
      ],
      "examples": [
        { "en": "**I** am Aziz.", "uz": "Men Azizman.", "au": "b10110000001" },
        { "en": "**He** is a teacher.", "uz": "U oʻqituvchi.", "au": "b10110000002" },
        { "en": "**They** are students.", "uz": "Ular talabalar.", "au": "b10110000003" },
        { "en": "**It** is a cat.", "uz": "Bu mushuk.", "au": "b10110000004" }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "1.1",
          "title": "Pronouns",
          "instr": "Olmoshlarni tarjimasi bilan moslang.",
          "left": ["I", "you", "he", "she", "it", "we", "they"],
          "right": ["biz", "u (ayol)", "men", "ular", "u (narsa, hayvon)", "sen; siz", "u (erkak)"],
          "answer": [2, 5, 6, 1, 4, 0, 3]
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "He, she, it or they?",
          "instr": "Har bir soʻz uchun toʻgʻri olmoshni tanlang.",
          "example": "**Aziz** → he",
          "options": ["he", "she", "it", "they"],
          "items": [
            { "q": "Madina", "a": 1 },
            { "q": "a book", "a": 2 },
            { "q": "Ali and Vali", "a": 3 },
            { "q": "my mother", "a": 1 },
            { "q": "the cat", "a": 2 },
            { "q": "Mr Karimov", "a": 0 },
            { "q": "the students", "a": 3 },
            { "q": "my brother", "a": 0 }
          ]
        },
        {
          "type": "fill",
          "id": "1.3",
          "title": "Write the pronoun",
          "instr": "Boʻsh joyga toʻgʻri olmoshni yozing.",
          "items": [
            { "text": "Lola is from Bukhara. {{She}} is a student." },
            { "text": "Timur is my brother. {{He}} is a pupil." },
            { "text": "My phone is new. {{It}} is small." },
            { "text": "Aziz and Dilnoza are at school. {{They}} are students." },
            { "text": "You and I are in class. {{We}} are friends." },
            { "text": "Mr Brown is from London. {{He}} is a teacher." }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Am, Is, Are",
      "uz": "To be fe’li: hozirgi zamon, darak gap",
      "rule": [
        {
          "t": "p",
          "text": "Oʻzbek tilida «Men talabaman» deymiz: «-man» qoʻshimchasi yetarli. Ingliz tilida esa gapda fe’l boʻlishi shart: //Men talabaman// = **I am** //a student//. Bu fe’l **to be** (boʻlmoq). Hozirgi zamonda uning uchta shakli bor: **am**, **is**, **are**."
        },
        {
          "t": "table",
          "rowHead": true,
          "rows": [
            ["**am**", "I"],
            ["**is**", "he · she · it · Aziz · my friend"],
            ["**are**", "you · we · they · Aziz and Lola"]
          ]
        },
        {
          "t": "formula",
          "label": "Darak gap",
          "parts": [
            { "text": "Ega", "sub": "I, you, he, Aziz…", "color": "navy" },
            { "op": "+" },
            { "text": "am / is / are", "color": "teal" },
            { "op": "+" },
            { "plain": true, "text": "gapning qolgan qismi" }
          ]
        },
        {
          "t": "note",
          "text": "Bitta odam yoki narsa boʻlsa **is**, ikki va undan koʻp boʻlsa **are**: //Aziz **is** a student. Aziz and Lola **are** students.//"
        }
      ],
      "examples": [
        { "en": "I **am** a student.", "uz": "Men talabaman.", "au": "b10110000005" },
        { "en": "Aziz **is** from Tashkent.", "uz": "Aziz Toshkentdan.", "au": "b10110000006" },
        { "en": "We **are** friends.", "uz": "Biz doʻstmiz.", "au": "b10110000007" },
        {
          "en": "The students **are** in the classroom.",
          "uz": "Talabalar sinfxonada.",
          "au": "b10110000008"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "2.1",
          "title": "Am, is or are?",
          "instr": "Gaplarni **am**, **is** yoki **are** bilan toʻldiring.",
          "note": "Qutidagi soʻzlar bir necha marta ishlatiladi.",
          "bank": ["am", "is", "are"],
          "items": [
            { "text": "I {{am}} a student." },
            { "text": "Aziz {{is}} from Samarkand." },
            { "text": "We {{are}} in the classroom." },
            { "text": "She {{is}} my friend." },
            { "text": "They {{are}} teachers." },
            { "text": "Tashkent {{is}} a big city." },
            { "text": "You {{are}} very kind." },
            { "text": "Lola and Timur {{are}} at school." }
          ]
        },
        {
          "type": "choice",
          "id": "2.2",
          "title": "Choose the right word",
          "instr": "Toʻgʻri soʻzni tanlang.",
          "options": ["am", "is", "are"],
          "items": [
            { "q": "My name ___ Aziz.", "a": 1 },
            { "q": "I ___ eighteen.", "a": 0 },
            { "q": "The children ___ at home.", "a": 2 },
            { "q": "Mr and Mrs Karimov ___ teachers.", "a": 2 },
            { "q": "The book ___ on the table.", "a": 1 },
            { "q": "You and Ali ___ in Group 3.", "a": 2 },
            { "q": "I ___ from Uzbekistan.", "a": 0 },
            { "q": "It ___ a nice day.", "a": 1 }
          ]
        },
        {
          "type": "order",
          "id": "2.3",
          "title": "Make sentences",
          "instr": "Soʻzlarni toʻgʻri tartibda qoʻyib, gap tuzing.",
          "items": [
            {
              "words": ["a", "am", "student", "I"],
              "a": ["I am a student."]
            },
            {
              "words": ["is", "Bukhara", "Aziz", "from"],
              "a": ["Aziz is from Bukhara."]
            },
            {
              "words": ["friends", "We", "are"],
              "a": ["We are friends."]
            },
            {
              "words": ["teacher", "is", "She", "a"],
              "a": ["She is a teacher."]
            },
            {
              "words": ["at", "They", "school", "are"],
              "a": ["They are at school."]
            }
          ]
        },
        {
          "type": "translate",
          "id": "2.4",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men talabaman.",
              "a": ["I am a student.", "I’m a student."]
            },
            {
              "q": "U (ayol) oʻqituvchi.",
              "a": ["She is a teacher.", "She’s a teacher."]
            },
            {
              "q": "Biz Toshkentdanmiz.",
              "a": ["We are from Tashkent.", "We’re from Tashkent."]
            },
            {
              "q": "Ular doʻstlar.",
              "a": ["They are friends.", "They’re friends."]
            },
            {
              "q": "Aziz oʻn sakkiz yoshda.",
              "a": [
                "Aziz is eighteen.",
                "Aziz is eighteen years old.",
                "Aziz is 18.",
                "Aziz is 18 years old.",
                "Aziz’s eighteen."
              ]
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Short Forms",
      "uz": "Qisqa shakllar: I’m, you’re, he’s…",
      "rule": [
        {
          "t": "p",
          "text": "Ogʻzaki nutqda va doʻstona yozishmada **to be** qisqartiriladi: tushib qolgan harf oʻrniga apostrof (**’**) qoʻyiladi."
        },
        {
          "t": "pairs",
          "head": ["Toʻliq shakl", "Qisqa shakl"],
          "items": [
            ["I am", "I’m"],
            ["you are", "you’re"],
            ["he is", "he’s"],
            ["she is", "she’s"],
            ["it is", "it’s"],
            ["we are", "we’re"],
            ["they are", "they’re"]
          ]
        },
        {
          "t": "note",
          "text": "Ikkala shakl ham toʻgʻri: //I am Aziz// = //I’m Aziz//. Rasmiy yozuvda toʻliq shaklni, suhbatda qisqa shaklni koʻproq ishlatamiz."
        },
        {
          "t": "note",
          "text": "**it’s** = it is. Apostrofsiz **its** boshqa soʻz («uning»); uni 5-darsda oʻrganamiz."
        }
      ],
      "examples": [
        { "en": "**I’m** from Uzbekistan.", "uz": "Men Oʻzbekistondanman.", "au": "b10110000009" },
        { "en": "**She’s** a doctor.", "uz": "U shifokor.", "au": "b10110000010" },
        { "en": "**We’re** in Group 2.", "uz": "Biz 2-guruhdamiz.", "au": "b10110000011" }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "3.1",
          "title": "Write the short form",
          "instr": "Qavs ichidagi soʻzlarning qisqa shaklini yozing.",
          "example": "**I’m** a new student. (I am)",
          "items": [
            { "text": "{{You’re}} in Room 5. (You are)" },
            { "text": "{{He’s}} my teacher. (He is)" },
            { "text": "{{She’s}} from Fergana. (She is)" },
            { "text": "{{It’s}} a nice day. (It is)" },
            { "text": "{{We’re}} classmates. (We are)" },
            { "text": "{{They’re}} at home. (They are)" },
            { "text": "{{I’m}} fine, thank you. (I am)" }
          ]
        },
        {
          "type": "answer",
          "id": "3.2",
          "title": "Write the full form",
          "instr": "Gaplarni toʻliq shaklda yozing.",
          "items": [
            {
              "q": "She’s eighteen.",
              "a": ["She is eighteen."]
            },
            {
              "q": "We’re from Andijan.",
              "a": ["We are from Andijan."]
            },
            {
              "q": "It’s a small town.",
              "a": ["It is a small town."]
            },
            {
              "q": "You’re right.",
              "a": ["You are right."]
            },
            {
              "q": "They’re in the library.",
              "a": ["They are in the library."]
            }
          ]
        },
        {
          "type": "correct",
          "id": "3.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "I is a student.",
              "wrong": "is",
              "fix": "am",
              "a": "I am a student.|I’m a student."
            },
            {
              "q": "She are from Khiva.",
              "wrong": "are",
              "fix": "is",
              "a": "She is from Khiva.|She’s from Khiva."
            },
            {
              "q": "We is friends.",
              "wrong": "is",
              "fix": "are",
              "a": "We are friends.|We’re friends."
            },
            {
              "q": "Aziz are at home.",
              "wrong": "are",
              "fix": "is",
              "a": "Aziz is at home."
            },
            {
              "q": "You is my classmate.",
              "wrong": "is",
              "fix": "are",
              "a": "You are my classmate.|You’re my classmate."
            }
          ]
        }
      ]
    },
    {
      "no": 4,
      "title": "Greetings and Introductions",
      "uz": "Salomlashish, tanishish va xayrlashish",
      "rule": [
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "Qachon?"],
          "rows": [
            ["**Hello!** / **Hi!**", "Salom!", "istalgan vaqtda; //Hi// — doʻstlarga"],
            ["**Good morning!**", "Xayrli tong!", "ertalab, soat 12 gacha"],
            ["**Good afternoon!**", "Xayrli kun!", "tushdan keyin, soat 12 dan 18 gacha"],
            ["**Good evening!**", "Xayrli kech!", "kechqurun uchrashganda"],
            ["**Good night!**", "Xayrli tun!", "kechqurun xayrlashganda, uxlashdan oldin"],
            ["**Goodbye!** / **Bye!**", "Xayr!", "xayrlashganda"],
            ["**See you later!**", "Koʻrishguncha!", "tez orada yana koʻrishsak"],
            ["**Thank you!** / **Thanks!**", "Rahmat!", "minnatdorchilik bildirganda"],
            ["**Sorry!**", "Kechirasiz! Uzr!", "xato qilganda"]
          ]
        },
        {
          "t": "bullets",
          "items": [
            "**What’s your name?** — //My name is Aziz.// / //I’m Aziz.//",
            "**How are you?** — //I’m fine, thanks. And you?//",
            "**Nice to meet you.** — //Nice to meet you, too.//",
            "**Where are you from?** — //I’m from Uzbekistan.//"
          ]
        },
        {
          "t": "note",
          "text": "**Good night** salomlashish emas, xayrlashish iborasi. Kechqurun uchrashganda **Good evening** deymiz."
        }
      ],
      "examples": [
        {
          "en": "Hello! I’m Madina. **What’s your name?**",
          "uz": "Salom! Men Madinaman. Ismingiz nima?",
          "au": "b10110000012"
        },
        {
          "en": "**Nice to meet you**, Aziz.",
          "uz": "Tanishganimdan xursandman, Aziz.",
          "au": "b10110000013"
        },
        {
          "en": "**How are you?** — I’m fine, thank you.",
          "uz": "Ahvolingiz qanday? — Yaxshi, rahmat.",
          "au": "b10110000014"
        }
      ],
      "exercises": [
        {
          "type": "match",
          "id": "4.1",
          "title": "Questions and answers",
          "instr": "Har bir gapga mos javobni toping.",
          "left": [
            "Good morning!",
            "How are you?",
            "What’s your name?",
            "Nice to meet you.",
            "Where are you from?",
            "Goodbye!"
          ],
          "right": [
            "My name is Aziz.",
            "Nice to meet you, too.",
            "I’m from Samarkand.",
            "Good morning!",
            "I’m fine, thanks.",
            "Bye! See you later!"
          ],
          "answer": [3, 4, 0, 1, 2, 5]
        },
        {
          "type": "choice",
          "id": "4.2",
          "title": "What do you say?",
          "instr": "Har bir vaziyatda nima deysiz? Toʻgʻri javobni tanlang.",
          "items": [
            {
              "q": "08:00. You meet your teacher.",
              "options": ["Good morning!", "Good evening!", "Good night!"],
              "a": 0
            },
            {
              "q": "15:00. You meet a friend.",
              "options": ["Good night!", "Good afternoon!", "Good morning!"],
              "a": 1
            },
            {
              "q": "19:00. You meet your neighbour.",
              "options": ["Good morning!", "Goodbye!", "Good evening!"],
              "a": 2
            },
            {
              "q": "23:00. You go to bed.",
              "options": ["Good night!", "Good evening!", "Hello!"],
              "a": 0
            },
            {
              "q": "The lesson is over. You leave the classroom.",
              "options": ["Hi!", "Goodbye!", "Nice to meet you."],
              "a": 1
            }
          ]
        },
        {
          "type": "fill",
          "id": "4.3",
          "title": "Complete the dialogue",
          "instr": "Suhbatni qutidagi soʻzlar bilan toʻldiring. Har bir soʻz bir marta ishlatiladi.",
          "bank": ["name", "My", "meet", "too", "How", "fine", "are", "from"],
          "bankUse": "once",
          "items": [
            { "text": "**Aziz:** Hello! I’m Aziz. What’s your {{name}}?" },
            { "text": "**Lola:** {{My}} name is Lola." },
            { "text": "**Aziz:** Nice to {{meet}} you, Lola." },
            { "text": "**Lola:** Nice to meet you, {{too}}. {{How}} are you?" },
            { "text": "**Aziz:** I’m {{fine}}, thanks. Where {{are}} you from?" },
            { "text": "**Lola:** I’m {{from}} Khiva." }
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
        "title": "Pronoun + am, is, are",
        "instr": "Olmosh va **am**, **is** yoki **are** yozing. Toʻliq yoki qisqa shakl — ikkalasi ham toʻgʻri.",
        "example": "Lola is from Bukhara. **She is** (**She’s**) a student.",
        "items": [
          { "text": "Aziz is my classmate. {{He is|He’s}} nineteen." },
          { "text": "My mother and I are at home. {{We are|We’re}} happy." },
          { "text": "Lola and Nilufar are from Khiva. {{They are|They’re}} sisters." },
          { "text": "This is Tashkent. {{It is|It’s}} a big city." },
          { "text": "Hi, Dilnoza! {{You are|You’re}} late!" },
          { "text": "My name is Timur. {{I am|I’m}} a student." }
        ]
      },
      {
        "type": "translate",
        "id": "B",
        "title": "Translate into English",
        "instr": "Ingliz tiliga tarjima qiling.",
        "items": [
          {
            "q": "Salom! Mening ismim Lola.",
            "a": [
              "Hello! My name is Lola.",
              "Hi! My name is Lola.",
              "Hello! My name’s Lola.",
              "Hi! My name’s Lola.",
              "Hello! I am Lola.",
              "Hello! I’m Lola.",
              "Hi! I’m Lola.",
              "Hi! I am Lola."
            ]
          },
          {
            "q": "Men Samarqanddanman.",
            "a": ["I am from Samarkand.", "I’m from Samarkand."]
          },
          {
            "q": "U (erkak) mening doʻstim.",
            "a": ["He is my friend.", "He’s my friend."]
          },
          {
            "q": "Biz talabamiz.",
            "a": ["We are students.", "We’re students."]
          },
          {
            "q": "Tanishganimdan xursandman.",
            "a": ["Nice to meet you.", "Pleased to meet you.", "Glad to meet you."]
          }
        ]
      },
      {
        "type": "open",
        "id": "C",
        "title": "About you",
        "instr": "Savollarga oʻzingiz haqingizda toʻliq gap bilan javob yozing.",
        "items": [
          { "q": "What’s your name?" },
          { "q": "Where are you from?" },
          { "q": "Are you a student or a pupil?" },
          { "q": "Who is your best friend?" }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 1,
      "title": "Hello, I’m Aziz",
      "photo": "images/readings/r1.jpg",
      "intro": "Aziz oʻzi va yangi doʻsti haqida gapiradi. Matnni tinglang va oʻqing.",
      "listen": ["hello", "name", "surname", "student", "friend", "teacher", "capital", "kind"],
      "listenAu": [
        "b10130000001",
        "b10130000002",
        "b10130000003",
        "b10130000004",
        "b10130000005",
        "b10130000006",
        "b10130000007",
        "b10130000008"
      ],
      "listenSentences": ["My name is Aziz.", "I’m from Tashkent.", "Nice to meet you."],
      "listenSentAu": ["b10140000001", "b10140000002", "b10140000003"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": [
            "Hello! My name is Aziz Karimov. Karimov is my surname. I am eighteen years old, and I am a student. I am from Tashkent. Tashkent is the capital of Uzbekistan.",
            "This is my friend Dilnoza. She is a student, too. She is from Samarkand. We are in the same group at a language centre.",
            "Our teacher is Mr Brown. He is from London. He is very kind and funny. Today is our first English lesson, and we are very happy!"
          ],
          "gloss": [
            { "n": 1, "w": "surname", "uz": "familiya" },
            { "n": 2, "w": "capital", "uz": "poytaxt" },
            { "n": 3, "w": "the same group", "uz": "bitta guruh" },
            { "n": 4, "w": "funny", "uz": "quvnoq, kulgili" }
          ],
          "au": ["b10120000001", "b10120000002", "b10120000003"],
          "wt": [
            [
              "Hello! My name is Aziz Karimov. Karimov is my surname. I am eighteen years old, and I am a student. I am from Tashkent. Tashkent is the capital of Uzbekistan.",
              [0, 43, 62, 91, 107, 142, 219, 264, 279, 294, 377, 397, 407, 455, 485, 533, 547, 567, 576, 580, 643, 664, 673, 695, 770, 833, 848, 858, 924, 934]
            ],
            [
              "This is my friend Dilnoza. She is a student, too. She is from Samarkand. We are in the same group at a language centre.",
              [0, 41, 56, 74, 105, 185, 213, 228, 232, 293, 312, 340, 356, 376, 474, 496, 506, 519, 526, 561, 607, 619, 622, 686]
            ],
            [
              "Our teacher is Mr Brown. He is from London. He is very kind and funny. Today is our first English lesson, and we are very happy!",
              [0, 38, 82, 97, 134, 193, 213, 230, 249, 313, 333, 347, 372, 406, 424, 480, 515, 530, 551, 590, 634, 697, 713, 735, 745, 772]
            ]
          ]
        },
        {
          "type": "choice",
          "id": "R1",
          "title": "True or false?",
          "instr": "Gaplar toʻgʻrimi (True) yoki notoʻgʻrimi (False)? Notoʻgʻri gapni tuzating.",
          "options": ["True", "False"],
          "items": [
            { "q": "Aziz is a student.", "a": 0 },
            { "q": "Aziz is from Samarkand.", "a": 1, "fix": "Aziz is from Tashkent." },
            { "q": "Dilnoza is Aziz’s friend.", "a": 0 },
            { "q": "Aziz and Dilnoza are in the same group.", "a": 0 },
            { "q": "Mr Brown is from New York.", "a": 1, "fix": "Mr Brown is from London." },
            { "q": "It is their second English lesson.", "a": 1, "fix": "It is their first English lesson." }
          ]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida javob bering.",
          "items": [
            {
              "q": "How old is Aziz?",
              "a": [
                "He is eighteen.",
                "He’s eighteen.",
                "He is eighteen years old.",
                "He’s eighteen years old.",
                "Eighteen.",
                "He is 18.",
                "He’s 18.",
                "18",
                "He is 18 years old.",
                "He’s 18 years old."
              ]
            },
            {
              "q": "Where is Dilnoza from?",
              "a": ["She is from Samarkand.", "She’s from Samarkand.", "From Samarkand.", "Samarkand."]
            },
            {
              "q": "Who is their teacher?",
              "a": [
                "Mr Brown.",
                "Their teacher is Mr Brown.",
                "It is Mr Brown.",
                "It’s Mr Brown.",
                "Mr Brown is their teacher.",
                "He is Mr Brown.",
                "He’s Mr Brown."
              ]
            },
            {
              "q": "Where is Mr Brown from?",
              "a": ["He is from London.", "He’s from London.", "From London.", "London."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l1.jpg",
  "overview": {
    "theme": { "t": "Greetings and Introductions", "d": "Salomlashish, tanishish va oʻzingiz haqingizda gapirish" },
    "grammar": [
      "Kishilik olmoshlari: I, you, he, she, it, we, they",
      "To be: am, is, are",
      "Qisqa shakllar: I’m, you’re, he’s…"
    ],
    "reading": [
      { "t": "Hello, I’m Aziz", "d": "Aziz oʻzini va doʻstini tanishtiradi" }
    ]
  }
});
