// Assigns the month 1 Intermediate catalogue to NV_BOOK, replacing any book held there. From
// lesson 2 on, each entry has rev true and a game of English–Uzbek pairs for the lesson before:
// lesson 5 has from 4 and repeats lesson 4's title, so renaming or renumbering a lesson means
// editing the next entry too. Words can repeat with different meanings, as "mean" does in lesson
// 2's game, so the English text is no unique key. The stats are stored totals: exercises
// 13+14+15+10+10+10+13+12+13+12+14 = 136, and listening 8 counts the non-null entries. Revision is
// session 12, following the eleven lessons.
NV_BOOK = {
  "id": "orlenta-in1",
  "vyk": true,
  "level": "Intermediate",
  "month": 1,
  "title": "Orlenta",
  "name": "Intermediate · Month 1",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "audio": [
    "f10101e10100",
    "f10101e10200",
    "f10101e10300",
    "f10101e10400",
    "f10101e20100",
    "f10101e20200",
    "f10101e20300",
    "f10101e20400",
    "f10101e30100",
    "f10101e30200",
    "f10101e30300",
    "f10101e30400",
    "f10101e40100",
    "f10101e40200",
    "f10101e40300",
    "f10101e40400",
    "f10101e50100",
    "f10101e50200",
    "f10101e50300",
    "f10101e50400",
    "f10101d01000",
    "f10101d02000",
    "f10101d03000",
    "f10101d04000",
    "f10101d05000",
    "f10101d06000",
    "f10101d07000",
    "f10202e10100",
    "f10202e10200",
    "f10202e10300",
    "f10202e10400",
    "f10202e20100",
    "f10202e20200",
    "f10202e20300",
    "f10202e20400",
    "f10202e30100",
    "f10202e30200",
    "f10202e30300",
    "f10202e30400",
    "f10202e40100",
    "f10202e40200",
    "f10202e40300",
    "f10202e40400",
    "f10202e50100",
    "f10202e50200",
    "f10202e50300",
    "f10202e50400",
    "f10202d01000",
    "f10202d02000",
    "f10202d03000",
    "f10202d04000",
    "f10202d05000",
    "f10202d06000",
    "f10202d07000",
    "f10202d08000",
    "f10303e10100",
    "f10303e10200",
    "f10303e10300",
    "f10303e10400",
    "f10303e20100",
    "f10303e20200",
    "f10303e20300",
    "f10303e20400",
    "f10303e30100",
    "f10303e30200",
    "f10303e30300",
    "f10303e30400",
    "f10303e40100",
    "f10303e40200",
    "f10303e40300",
    "f10303e40400",
    "f10303e50100",
    "f10303e50200",
    "f10303e50300",
    "f10303e50400",
    "f10303d01000",
    "f10303d02000",
    "f10303d03000",
    "f10303d04000",
    "f10303d05000",
    "f10303d06000",
    "f10303d07000",
    "f10404e10100",
    "f10404e10200",
    "f10404e10300",
    "f10404e10400",
    "f10404e20100",
    "f10404e20200",
    "f10404e20300",
    "f10404e20400",
    "f10404e30100",
    "f10404e30200",
    "f10404e30300",
    "f10404e30400",
    "f10404e40100",
    "f10404e40200",
    "f10404e40300",
    "f10404e40400",
    "f10505e10100",
    "f10505e10200",
    "f10505e10300",
    "f10505e10400",
    "f10505e20100",
    "f10505e20200",
    "f10505e20300",
    "f10505e20400",
    "f10505e30100",
    "f10505e30200",
    "f10505e30300",
    "f10505e30400",
    "f10505e40100",
    "f10505e40200",
    "f10505e40300",
    "f10505e40400",
    "f10505d01000",
    "f10505d02000",
    "f10505d03000",
    "f10505d04000",
    "f10505d05000",
    "f10505d06000",
    "f10505d07000",
    "f10606e10100",
    "f10606e10200",
    "f10606e10300",
    "f10606e10400",
    "f10606e20100",
    "f10606e20200",
    "f10606e20300",
    "f10606e20400",
    "f10606e30100",
    "f10606e30200",
    "f10606e30300",
    "f10606e30400",
    "f10606e40100",
    "f10606e40200",
    "f10606e40300",
    "f10606e40400",
    "f10606e50100",
    "f10606e50200",
    "f10606e50300",
    "f10606e50400",
    "f10707e10100",
    "f10707e10200",
    "f10707e10300",
    "f10707e10400",
    "f10707e20100",
    "f10707e20200",
    "f10707e20300",
    "f10707e20400",
    "f10707e30100",
    "f10707e30200",
    "f10707e30300",
    "f10707e30400",
    "f10707e40100",
    "f10707e40200",
    "f10707e40300",
    "f10707e40400",
    "f10707e50100",
    "f10707e50200",
    "f10707e50300",
    "f10707e50400",
    "f10707d01000",
    "f10707d02000",
    "f10707d03000",
    "f10707d04000",
    "f10707d05000",
    "f10707d06000",
    "f10707d07000",
    "f10808e10100",
    "f10808e10200",
    "f10808e10300",
    "f10808e10400",
    "f10808e20100",
    "f10808e20200",
    "f10808e20300",
    "f10808e20400",
    "f10808e30100",
    "f10808e30200",
    "f10808e30300",
    "f10808e30400",
    "f10808e40100",
    "f10808e40200",
    "f10808e40300",
    "f10808e40400",
    "f10808e50100",
    "f10808e50200",
    "f10808e50300",
    "f10808e50400",
    "f10808d01000",
    "f10808d02000",
    "f10808d03000",
    "f10808d04000",
    "f10808d05000",
    "f10808d06000",
    "f10808d07000",
    "f10909e10100",
    "f10909e10200",
    "f10909e10300",
    "f10909e10400",
    "f10909e20100",
    "f10909e20200",
    "f10909e20300",
    "f10909e20400",
    "f10909e30100",
    "f10909e30200",
    "f10909e30300",
    "f10909e30400",
    "f10909e40100",
    "f10909e40200",
    "f10909e40300",
    "f10909e40400",
    "f10909e50100",
    "f10909e50200",
    "f10909e50300",
    "f10909e50400",
    "f10909d01000",
    "f10909d02000",
    "f10909d03000",
    "f10909d04000",
    "f10909d05000",
    "f10909d06000",
    "f10909d07000",
    "f11010e10100",
    "f11010e10200",
    "f11010e10300",
    "f11010e10400",
    "f11010e20100",
    "f11010e20200",
    "f11010e20300",
    "f11010e20400",
    "f11010e30100",
    "f11010e30200",
    "f11010e30300",
    "f11010e30400",
    "f11010e40100",
    "f11010e40200",
    "f11010e40300",
    "f11010e40400",
    "f11010e50100",
    "f11010e50200",
    "f11010e50300",
    "f11010e50400",
    "f11010d01000",
    "f11010d02000",
    "f11010d03000",
    "f11010d04000",
    "f11010d05000",
    "f11010d06000",
    "f11010d07000",
    "f11111e10100",
    "f11111e10200",
    "f11111e10300",
    "f11111e10400",
    "f11111e20100",
    "f11111e20200",
    "f11111e20300",
    "f11111e20400",
    "f11111e30100",
    "f11111e30200",
    "f11111e30300",
    "f11111e30400",
    "f11111e40100",
    "f11111e40200",
    "f11111e40300",
    "f11111e40400",
    "f11111e50100",
    "f11111e50200",
    "f11111e50300",
    "f11111e50400",
    "f11111d01000",
    "f11111d02000",
    "f11111d03000",
    "f11111d04000",
    "f11111d05000",
    "f11111d06000",
    "f11111d07000"
  ],
  "lessons": [
    {
      "no": 1,
      "id": "lesson-01",
      "title": "Present simple and present continuous",
      "subtitle": "How the present simple describes routines, facts and permanent states, and how the present continuous describes actions now and temporary situations",
      "theme": "People, lifestyles and everyday routines around the world",
      "cover": "images/lessons/lesson-01.jpg",
      "page": 4,
      "sections": [
        {
          "no": 1,
          "title": "The present simple"
        },
        {
          "no": 2,
          "title": "The present continuous"
        },
        {
          "no": 3,
          "title": "State verbs"
        },
        {
          "no": 4,
          "title": "Adverbs and expressions of frequency"
        },
        {
          "no": 5,
          "title": "Temporary or permanent?"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "One Day, Three Lives"
        }
      ],
      "listening": "Unit 1 · Lives Around the World",
      "speak": false,
      "vocab": 131,
      "rev": false,
      "exercises": 13,
      "points": 91
    },
    {
      "no": 2,
      "id": "lesson-02",
      "title": "Question forms",
      "subtitle": "How to ask yes/no and wh- questions, subject and object questions, questions with prepositions, and how to answer and react",
      "theme": "Meeting people, conversations and first impressions",
      "cover": "images/lessons/lesson-02.jpg",
      "page": 21,
      "sections": [
        {
          "no": 1,
          "title": "Yes/no and wh- questions"
        },
        {
          "no": 2,
          "title": "Subject and object questions"
        },
        {
          "no": 3,
          "title": "Questions that end with a preposition"
        },
        {
          "no": 4,
          "title": "How + adjective, and what or which + noun"
        },
        {
          "no": 5,
          "title": "Short answers and echo questions"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "The Surprising Value of Small Talk"
        }
      ],
      "listening": "Unit 2 · Conversations",
      "speak": false,
      "vocab": 131,
      "rev": true,
      "exercises": 14,
      "points": 92,
      "game": {
        "from": 1,
        "title": "Present simple and present continuous",
        "words": [
          [
            "daily routine",
            "kundalik tartib"
          ],
          [
            "lifestyle",
            "turmush tarzi"
          ],
          [
            "wake up",
            "uyg‘onmoq"
          ],
          [
            "get up",
            "o‘rnidan turmoq"
          ],
          [
            "get dressed",
            "kiyinmoq"
          ],
          [
            "have a shower",
            "dush qabul qilmoq"
          ],
          [
            "brush your teeth",
            "tish yuvmoq"
          ],
          [
            "have breakfast",
            "nonushta qilmoq"
          ],
          [
            "go to work",
            "ishga bormoq"
          ],
          [
            "catch the bus",
            "avtobusga ulgurmoq"
          ],
          [
            "commute",
            "ish joyiga qatnamoq"
          ],
          [
            "rush hour",
            "tig‘iz vaqt, odam gavjum payt"
          ],
          [
            "get home",
            "uyga yetib kelmoq"
          ],
          [
            "have dinner",
            "kechki ovqatni yemoq"
          ],
          [
            "go to bed",
            "uxlashga yotmoq"
          ],
          [
            "fall asleep",
            "uxlab qolmoq"
          ],
          [
            "oversleep",
            "uxlab qolib kechikmoq"
          ],
          [
            "stay up late",
            "kechgacha uxlamay o‘tirmoq"
          ],
          [
            "nap",
            "qisqa uyqu"
          ],
          [
            "alarm clock",
            "budilnik"
          ],
          [
            "housework",
            "uy ishlari"
          ],
          [
            "do the housework",
            "uy ishlarini qilmoq"
          ],
          [
            "do the washing",
            "kir yuvmoq"
          ],
          [
            "do the washing-up",
            "idish yuvmoq"
          ],
          [
            "do the ironing",
            "dazmol qilmoq"
          ],
          [
            "do the shopping",
            "xarid qilmoq"
          ],
          [
            "cook",
            "ovqat pishirmoq"
          ],
          [
            "clean",
            "tozalamoq"
          ],
          [
            "tidy up",
            "yig‘ishtirmoq, tartibga keltirmoq"
          ],
          [
            "vacuum",
            "changyutgich bilan tozalamoq"
          ],
          [
            "make the bed",
            "o‘rinni yig‘moq"
          ],
          [
            "take out the rubbish",
            "axlatni chiqarib tashlamoq"
          ],
          [
            "water the plants",
            "gullarga suv quymoq"
          ],
          [
            "walk the dog",
            "itni sayrga olib chiqmoq"
          ],
          [
            "free time",
            "bo‘sh vaqt"
          ],
          [
            "spare time",
            "bo‘sh vaqt"
          ],
          [
            "hobby",
            "qiziqish, sevimli mashg‘ulot"
          ],
          [
            "relax",
            "dam olmoq"
          ],
          [
            "hang out",
            "do‘stlar bilan vaqt o‘tkazmoq"
          ],
          [
            "go out",
            "ko‘chaga chiqmoq, ko‘ngil ochishga chiqmoq"
          ],
          [
            "stay in",
            "uyda qolmoq"
          ],
          [
            "chat online",
            "internetda yozishmoq"
          ],
          [
            "scroll",
            "(telefonda) varaqlamoq"
          ],
          [
            "go for a walk",
            "sayrga chiqmoq"
          ],
          [
            "go jogging",
            "yugurishga chiqmoq"
          ],
          [
            "work out",
            "sport zalida shug‘ullanmoq"
          ],
          [
            "practise",
            "mashq qilmoq"
          ],
          [
            "weekday",
            "ish kuni"
          ],
          [
            "weekend",
            "dam olish kunlari"
          ],
          [
            "usually",
            "odatda"
          ],
          [
            "always",
            "doim"
          ],
          [
            "often",
            "tez-tez"
          ],
          [
            "sometimes",
            "ba’zan"
          ],
          [
            "rarely",
            "kamdan-kam"
          ],
          [
            "hardly ever",
            "deyarli hech qachon"
          ],
          [
            "every day",
            "har kuni"
          ],
          [
            "once a week",
            "haftada bir marta"
          ],
          [
            "at the moment",
            "hozirgi paytda"
          ],
          [
            "currently",
            "hozirda"
          ],
          [
            "these days",
            "bugungi kunda, hozir"
          ],
          [
            "nowadays",
            "hozirgi kunlarda"
          ],
          [
            "temporary",
            "vaqtinchalik"
          ],
          [
            "permanent",
            "doimiy"
          ],
          [
            "busy",
            "band"
          ],
          [
            "stressful",
            "asabiylashtiradigan"
          ],
          [
            "relaxed",
            "xotirjam, bemalol"
          ],
          [
            "healthy",
            "sog‘lom"
          ],
          [
            "unhealthy",
            "nosog‘lom"
          ],
          [
            "balance",
            "muvozanat"
          ],
          [
            "personality",
            "xarakter, shaxsiyat"
          ],
          [
            "easy-going",
            "xushfe’l, bosiq"
          ],
          [
            "hard-working",
            "mehnatkash"
          ],
          [
            "lazy",
            "dangasa"
          ],
          [
            "organised",
            "tartibli, uyushqoq"
          ],
          [
            "messy",
            "tartibsiz"
          ],
          [
            "punctual",
            "vaqtga rioya qiladigan"
          ],
          [
            "sociable",
            "kirishimli, odamlar bilan yaxshi chiqishadigan"
          ],
          [
            "reserved",
            "odamovi, kamgap"
          ],
          [
            "generous",
            "saxiy"
          ],
          [
            "mean",
            "xasis"
          ],
          [
            "patient",
            "sabrli"
          ],
          [
            "impatient",
            "sabrsiz"
          ],
          [
            "cheerful",
            "quvnoq, xushchaqchaq"
          ],
          [
            "moody",
            "kayfiyati tez o‘zgaradigan"
          ],
          [
            "reliable",
            "ishonchli"
          ],
          [
            "ambitious",
            "intiluvchan"
          ],
          [
            "creative",
            "ijodkor"
          ],
          [
            "sensible",
            "aqlli, es-hushli"
          ],
          [
            "sensitive",
            "ta’sirchan"
          ],
          [
            "stubborn",
            "o‘jar"
          ],
          [
            "calm",
            "vazmin, xotirjam"
          ],
          [
            "annoying",
            "jig‘ga tegadigan"
          ],
          [
            "habit",
            "odat"
          ],
          [
            "annoying habit",
            "jig‘ga tegadigan odat"
          ],
          [
            "complain",
            "shikoyat qilmoq"
          ],
          [
            "forget",
            "unutmoq"
          ],
          [
            "lose",
            "yo‘qotmoq"
          ],
          [
            "interrupt",
            "gapini bo‘lmoq"
          ],
          [
            "be late",
            "kechikmoq"
          ],
          [
            "belong",
            "tegishli bo‘lmoq"
          ],
          [
            "own",
            "egalik qilmoq"
          ],
          [
            "prefer",
            "afzal ko‘rmoq"
          ],
          [
            "seem",
            "... bo‘lib ko‘rinmoq"
          ],
          [
            "mean",
            "anglatmoq, ma’noni bildirmoq"
          ],
          [
            "need",
            "kerak bo‘lmoq, muhtoj bo‘lmoq"
          ],
          [
            "taste",
            "ta’mi bo‘lmoq"
          ],
          [
            "smell",
            "hidi kelmoq"
          ],
          [
            "city dweller",
            "shahar aholisi"
          ],
          [
            "farmer",
            "fermer, dehqon"
          ],
          [
            "colleague",
            "hamkasb"
          ],
          [
            "nurse",
            "hamshira"
          ],
          [
            "shift work",
            "smenali ish"
          ],
          [
            "night shift",
            "tungi smena"
          ],
          [
            "early bird",
            "erta turadigan odam"
          ],
          [
            "night owl",
            "kechgacha bedor o‘tiradigan odam"
          ],
          [
            "neighbour",
            "qo‘shni"
          ],
          [
            "flatmate",
            "kvartiradosh"
          ],
          [
            "share",
            "bo‘lishmoq"
          ],
          [
            "household",
            "xonadon, oila a’zolari"
          ],
          [
            "member",
            "a’zo"
          ],
          [
            "rent",
            "ijaraga olmoq; ijara haqi"
          ],
          [
            "earn",
            "ishlab topmoq"
          ],
          [
            "save",
            "tejamoq, yig‘moq"
          ],
          [
            "spend",
            "sarflamoq"
          ],
          [
            "traffic jam",
            "tirbandlik"
          ],
          [
            "suburb",
            "shahar chekkasi"
          ],
          [
            "city centre",
            "shahar markazi"
          ],
          [
            "baker",
            "novvoy"
          ],
          [
            "customer",
            "xaridor, mijoz"
          ],
          [
            "local",
            "mahalliy"
          ],
          [
            "tradition",
            "an’ana"
          ]
        ]
      }
    },
    {
      "no": 3,
      "id": "lesson-03",
      "title": "Present perfect and past simple",
      "subtitle": "How the present perfect links experiences and results to the present, and how the past simple tells finished events at a stated time",
      "theme": "Life experiences, achievements and records",
      "cover": "images/lessons/lesson-03.jpg",
      "page": 39,
      "sections": [
        {
          "no": 1,
          "title": "The present perfect for experiences"
        },
        {
          "no": 2,
          "title": "Just, already, yet and still"
        },
        {
          "no": 3,
          "title": "Unfinished time, results, been and gone"
        },
        {
          "no": 4,
          "title": "Present perfect or past simple?"
        },
        {
          "no": 5,
          "title": "Talking about experiences"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Never Too Late"
        }
      ],
      "listening": "Unit 3 · Firsts and Records",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 15,
      "points": 98,
      "game": {
        "from": 2,
        "title": "Question forms",
        "words": [
          [
            "conversation",
            "suhbat"
          ],
          [
            "chat",
            "gurunglashmoq, suhbatlashmoq"
          ],
          [
            "small talk",
            "yengil suhbat (ob-havo va shu kabilar haqida)"
          ],
          [
            "communicate",
            "muloqot qilmoq"
          ],
          [
            "communication",
            "muloqot"
          ],
          [
            "communication skills",
            "muloqot ko‘nikmalari"
          ],
          [
            "introduce",
            "tanishtirmoq"
          ],
          [
            "introduce yourself",
            "o‘zini tanishtirmoq"
          ],
          [
            "introduction",
            "tanishtirish"
          ],
          [
            "greet",
            "salomlashmoq"
          ],
          [
            "greeting",
            "salomlashish"
          ],
          [
            "shake hands",
            "qo‘l berib ko‘rishmoq"
          ],
          [
            "eye contact",
            "ko‘zga qarab gaplashish"
          ],
          [
            "body language",
            "tana tili, imo-ishoralar"
          ],
          [
            "gesture",
            "imo-ishora"
          ],
          [
            "smile",
            "tabassum qilmoq"
          ],
          [
            "nod",
            "bosh irg‘amoq"
          ],
          [
            "first impression",
            "birinchi taassurot"
          ],
          [
            "make an impression",
            "taassurot qoldirmoq"
          ],
          [
            "stranger",
            "notanish odam"
          ],
          [
            "acquaintance",
            "tanish (yaqin bo‘lmagan)"
          ],
          [
            "close friend",
            "yaqin do‘st"
          ],
          [
            "neighbour",
            "qo‘shni"
          ],
          [
            "relative",
            "qarindosh"
          ],
          [
            "relationship",
            "munosabat"
          ],
          [
            "get on with",
            "(biror kishi bilan) chiqishmoq, til topishmoq"
          ],
          [
            "get to know",
            "yaqindan tanishmoq"
          ],
          [
            "keep in touch",
            "aloqani uzmaslik"
          ],
          [
            "lose touch",
            "aloqani yo‘qotmoq"
          ],
          [
            "make friends",
            "do‘stlashmoq"
          ],
          [
            "fall out",
            "urishib qolmoq, aytishib qolmoq"
          ],
          [
            "argue",
            "bahslashmoq, janjallashmoq"
          ],
          [
            "argument",
            "bahs, janjal"
          ],
          [
            "apologise",
            "kechirim so‘ramoq"
          ],
          [
            "agree",
            "rozi bo‘lmoq, qo‘shilmoq"
          ],
          [
            "disagree",
            "rozi bo‘lmaslik, qo‘shilmaslik"
          ],
          [
            "opinion",
            "fikr"
          ],
          [
            "ask a question",
            "savol bermoq"
          ],
          [
            "reply",
            "javob bermoq; javob"
          ],
          [
            "respond",
            "javob qaytarmoq, munosabat bildirmoq"
          ],
          [
            "interrupt",
            "gapini bo‘lmoq"
          ],
          [
            "listener",
            "tinglovchi"
          ],
          [
            "good listener",
            "yaxshi tinglovchi"
          ],
          [
            "pay attention",
            "e’tibor bermoq"
          ],
          [
            "topic",
            "mavzu"
          ],
          [
            "change the subject",
            "gap mavzusini o‘zgartirmoq"
          ],
          [
            "mention",
            "tilga olmoq"
          ],
          [
            "discuss",
            "muhokama qilmoq"
          ],
          [
            "gossip",
            "g‘iybat"
          ],
          [
            "joke",
            "hazil"
          ],
          [
            "tell a joke",
            "latifa aytib bermoq"
          ],
          [
            "compliment",
            "maqtov, iltifot"
          ],
          [
            "pay a compliment",
            "iltifot ko‘rsatmoq, maqtamoq"
          ],
          [
            "polite",
            "xushmuomala, odobli"
          ],
          [
            "rude",
            "qo‘pol"
          ],
          [
            "friendly",
            "do‘stona, samimiy"
          ],
          [
            "shy",
            "uyatchan"
          ],
          [
            "confident",
            "o‘ziga ishongan"
          ],
          [
            "outgoing",
            "kirishimli, ochiq ko‘ngil"
          ],
          [
            "talkative",
            "gapdon, sergap"
          ],
          [
            "quiet",
            "kamgap, jim"
          ],
          [
            "curious",
            "qiziquvchan"
          ],
          [
            "honest",
            "halol, rostgo‘y"
          ],
          [
            "sincere",
            "samimiy"
          ],
          [
            "awkward",
            "noqulay, o‘ng‘aysiz"
          ],
          [
            "embarrassed",
            "xijolat bo‘lgan"
          ],
          [
            "silence",
            "sukunat, jimlik"
          ],
          [
            "pause",
            "pauza, qisqa to‘xtash"
          ],
          [
            "open question",
            "ochiq savol (batafsil javob talab qiladigan)"
          ],
          [
            "follow-up question",
            "davomiy savol, qo‘shimcha savol"
          ],
          [
            "question word",
            "so‘roq so‘zi"
          ],
          [
            "short answer",
            "qisqa javob"
          ],
          [
            "echo question",
            "qayta so‘rash savoli (eshitganini tasdiqlash uchun)"
          ],
          [
            "subject question",
            "ega haqidagi savol"
          ],
          [
            "object question",
            "to‘ldiruvchi haqidagi savol"
          ],
          [
            "auxiliary verb",
            "yordamchi fe’l"
          ],
          [
            "direct",
            "to‘g‘ridan-to‘g‘ri"
          ],
          [
            "indirect",
            "bilvosita"
          ],
          [
            "personal",
            "shaxsiy"
          ],
          [
            "private",
            "shaxsiy, maxfiy"
          ],
          [
            "advice",
            "maslahat"
          ],
          [
            "ask for advice",
            "maslahat so‘ramoq"
          ],
          [
            "share",
            "bo‘lishmoq, baham ko‘rmoq"
          ],
          [
            "have in common",
            "umumiy jihati bo‘lmoq"
          ],
          [
            "interest",
            "qiziqish"
          ],
          [
            "interested in",
            "...ga qiziquvchi"
          ],
          [
            "mutual",
            "o‘zaro"
          ],
          [
            "trust",
            "ishonmoq; ishonch"
          ],
          [
            "accent",
            "talaffuz uslubi, aksent"
          ],
          [
            "pronounce",
            "talaffuz qilmoq"
          ],
          [
            "misunderstand",
            "noto‘g‘ri tushunmoq"
          ],
          [
            "misunderstanding",
            "tushunmovchilik"
          ],
          [
            "explain",
            "tushuntirmoq"
          ],
          [
            "repeat",
            "takrorlamoq"
          ],
          [
            "express",
            "ifodalamoq"
          ],
          [
            "message",
            "xabar"
          ],
          [
            "text message",
            "SMS xabar"
          ],
          [
            "phone call",
            "telefon qo‘ng‘irog‘i"
          ],
          [
            "call back",
            "qayta qo‘ng‘iroq qilmoq"
          ],
          [
            "hang up",
            "go‘shakni qo‘ymoq"
          ],
          [
            "voice",
            "ovoz"
          ],
          [
            "whisper",
            "pichirlamoq"
          ],
          [
            "shout",
            "baqirmoq"
          ],
          [
            "social media",
            "ijtimoiy tarmoqlar"
          ],
          [
            "face to face",
            "yuzma-yuz"
          ],
          [
            "meet up",
            "(kelishib) uchrashmoq"
          ],
          [
            "invite",
            "taklif qilmoq"
          ],
          [
            "invitation",
            "taklif, taklifnoma"
          ],
          [
            "guest",
            "mehmon"
          ],
          [
            "host",
            "mezbon"
          ],
          [
            "celebration",
            "bayram, tantana"
          ],
          [
            "surname",
            "familiya"
          ],
          [
            "nickname",
            "laqab"
          ],
          [
            "hometown",
            "tug‘ilib o‘sgan shahar"
          ],
          [
            "background",
            "kelib chiqishi, hayot yo‘li"
          ],
          [
            "personality",
            "shaxsiyat, xarakter"
          ],
          [
            "character",
            "fe’l-atvor"
          ],
          [
            "appearance",
            "tashqi ko‘rinish"
          ],
          [
            "look like",
            "...ga o‘xshamoq"
          ],
          [
            "seem",
            "... bo‘lib ko‘rinmoq"
          ],
          [
            "judge",
            "baho bermoq, hukm chiqarmoq"
          ],
          [
            "prejudice",
            "noxolis fikr, g‘arazli qarash"
          ],
          [
            "recognise",
            "tanimoq"
          ],
          [
            "remember",
            "eslamoq, esda tutmoq"
          ],
          [
            "forget",
            "unutmoq"
          ],
          [
            "wonder",
            "qiziqmoq, o‘ylab qolmoq"
          ],
          [
            "guess",
            "taxmin qilmoq"
          ],
          [
            "find out",
            "bilib olmoq, aniqlamoq"
          ],
          [
            "curiosity",
            "qiziquvchanlik"
          ],
          [
            "warm",
            "iliq, samimiy"
          ],
          [
            "impress",
            "hayratga solmoq, taassurot qoldirmoq"
          ]
        ]
      }
    },
    {
      "no": 4,
      "id": "lesson-04",
      "title": "Present perfect simple and continuous",
      "subtitle": "How the present perfect simple and continuous describe results, ongoing activities and how long things have lasted at work",
      "theme": "Work, jobs and careers",
      "cover": "images/lessons/lesson-04.jpg",
      "page": 56,
      "sections": [
        {
          "no": 1,
          "title": "The present perfect continuous"
        },
        {
          "no": 2,
          "title": "Simple or continuous?"
        },
        {
          "no": 3,
          "title": "How long, for and since"
        },
        {
          "no": 4,
          "title": "State verbs and verbs with both forms"
        }
      ],
      "readings": [],
      "listening": null,
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 10,
      "points": 80,
      "game": {
        "from": 3,
        "title": "Present perfect and past simple",
        "words": [
          [
            "experience",
            "tajriba"
          ],
          [
            "experience",
            "boshdan kechirmoq"
          ],
          [
            "achievement",
            "yutuq, erishilgan natija"
          ],
          [
            "accomplish",
            "uddalamoq, amalga oshirmoq"
          ],
          [
            "ever",
            "hech, qachondir (so‘roq gapda)"
          ],
          [
            "never",
            "hech qachon"
          ],
          [
            "already",
            "allaqachon"
          ],
          [
            "yet",
            "hali (inkor va so‘roq gapda)"
          ],
          [
            "just",
            "hozirgina, endigina"
          ],
          [
            "still",
            "hali ham"
          ],
          [
            "so far",
            "hozirgacha"
          ],
          [
            "recently",
            "yaqinda, so‘nggi paytlarda"
          ],
          [
            "lately",
            "keyingi paytlarda"
          ],
          [
            "once",
            "bir marta"
          ],
          [
            "twice",
            "ikki marta"
          ],
          [
            "for the first time",
            "birinchi marta"
          ],
          [
            "lifetime",
            "umr, hayot davomi"
          ],
          [
            "lifelong",
            "umrbod, butun umr davom etadigan"
          ],
          [
            "once-in-a-lifetime",
            "umrda bir marta bo‘ladigan"
          ],
          [
            "bucket list",
            "umr davomida qilinishi orzu qilingan ishlar ro‘yxati"
          ],
          [
            "been to",
            "(biror joyda) bo‘lgan"
          ],
          [
            "gone to",
            "(biror joyga) ketgan (hali qaytmagan)"
          ],
          [
            "challenge",
            "sinov, qiyin vazifa"
          ],
          [
            "attempt",
            "urinish"
          ],
          [
            "take up",
            "(mashg‘ulotni) boshlamoq"
          ],
          [
            "give up",
            "tashlamoq, voz kechmoq"
          ],
          [
            "goal",
            "maqsad"
          ],
          [
            "dream",
            "orzu"
          ],
          [
            "come true",
            "ro‘yobga chiqmoq"
          ],
          [
            "ambition",
            "orzu-maqsad, intilish"
          ],
          [
            "record",
            "rekord"
          ],
          [
            "record",
            "yozib olmoq"
          ],
          [
            "break a record",
            "rekordni yangilamoq"
          ],
          [
            "set a record",
            "rekord o‘rnatmoq"
          ],
          [
            "world record",
            "jahon rekordi"
          ],
          [
            "hold a record",
            "rekord egasi bo‘lmoq"
          ],
          [
            "record holder",
            "rekordchi"
          ],
          [
            "champion",
            "chempion"
          ],
          [
            "championship",
            "chempionat"
          ],
          [
            "medal",
            "medal"
          ],
          [
            "gold medal",
            "oltin medal"
          ],
          [
            "trophy",
            "kubok"
          ],
          [
            "prize",
            "sovrin, mukofot"
          ],
          [
            "award",
            "mukofot"
          ],
          [
            "win",
            "yutmoq, g‘alaba qozonmoq"
          ],
          [
            "lose",
            "yutqazmoq"
          ],
          [
            "defeat",
            "mag‘lubiyat"
          ],
          [
            "runner-up",
            "ikkinchi o‘rin egasi"
          ],
          [
            "compete",
            "musobaqalashmoq, bellashmoq"
          ],
          [
            "competition",
            "musobaqa, tanlov"
          ],
          [
            "competitor",
            "raqib, musobaqa ishtirokchisi"
          ],
          [
            "contest",
            "tanlov, bellashuv"
          ],
          [
            "race",
            "poyga"
          ],
          [
            "marathon",
            "marafon"
          ],
          [
            "finish line",
            "marra chizig‘i"
          ],
          [
            "take part in",
            "qatnashmoq, ishtirok etmoq"
          ],
          [
            "participant",
            "ishtirokchi"
          ],
          [
            "climb",
            "(tog‘ga) chiqmoq"
          ],
          [
            "climber",
            "alpinist, toqqa chiquvchi"
          ],
          [
            "summit",
            "cho‘qqi"
          ],
          [
            "peak",
            "cho‘qqi, eng yuqori nuqta"
          ],
          [
            "expedition",
            "ekspeditsiya"
          ],
          [
            "explorer",
            "kashfiyotchi sayyoh"
          ],
          [
            "adventure",
            "sarguzasht"
          ],
          [
            "adventurous",
            "sarguzashtni yaxshi ko‘radigan, dadil"
          ],
          [
            "extreme sports",
            "ekstremal sport turlari"
          ],
          [
            "skydiving",
            "samolyotdan parashyut bilan sakrash"
          ],
          [
            "bungee jumping",
            "rezina arqonga bog‘lanib balanddan sakrash"
          ],
          [
            "scuba diving",
            "akvalang bilan suv ostiga sho‘ng‘ish"
          ],
          [
            "paragliding",
            "paraplanda uchish"
          ],
          [
            "rafting",
            "tez oqar daryoda qayiqda suzish"
          ],
          [
            "hot-air balloon",
            "havo shari"
          ],
          [
            "sail",
            "yelkanli qayiqda suzmoq"
          ],
          [
            "voyage",
            "dengiz safari"
          ],
          [
            "solo",
            "yakka, yolg‘iz o‘zi"
          ],
          [
            "round-the-world",
            "dunyo bo‘ylab"
          ],
          [
            "brave",
            "jasur, botir"
          ],
          [
            "courage",
            "jasorat"
          ],
          [
            "fear",
            "qo‘rquv"
          ],
          [
            "terrifying",
            "dahshatli, juda qo‘rqinchli"
          ],
          [
            "thrilling",
            "hayajonli"
          ],
          [
            "unforgettable",
            "unutilmas"
          ],
          [
            "milestone",
            "muhim bosqich"
          ],
          [
            "be born",
            "tug‘ilmoq"
          ],
          [
            "grow up",
            "ulg‘aymoq, katta bo‘lmoq"
          ],
          [
            "graduate",
            "(o‘qishni) bitirmoq"
          ],
          [
            "graduation",
            "bitiruv, o‘qishni tamomlash"
          ],
          [
            "get married",
            "turmush qurmoq"
          ],
          [
            "anniversary",
            "yillik, yubiley"
          ],
          [
            "move house",
            "boshqa uyga ko‘chmoq"
          ],
          [
            "pass an exam",
            "imtihondan o‘tmoq"
          ],
          [
            "fail",
            "muvaffaqiyatsizlikka uchramoq; (imtihondan) yiqilmoq"
          ],
          [
            "failure",
            "muvaffaqiyatsizlik"
          ],
          [
            "success",
            "muvaffaqiyat"
          ],
          [
            "manage to",
            "uddalamoq, eplamoq"
          ],
          [
            "succeed in",
            "(biror ishda) muvaffaqiyat qozonmoq"
          ],
          [
            "overcome",
            "yengib o‘tmoq, bartaraf etmoq"
          ],
          [
            "obstacle",
            "to‘siq"
          ],
          [
            "difficulty",
            "qiyinchilik"
          ],
          [
            "effort",
            "harakat, kuch-g‘ayrat"
          ],
          [
            "determination",
            "qat’iyat"
          ],
          [
            "determined",
            "qat’iyatli"
          ],
          [
            "persistent",
            "qat’iyatli, bo‘sh kelmaydigan"
          ],
          [
            "patience",
            "sabr, sabr-toqat"
          ],
          [
            "talent",
            "iste’dod"
          ],
          [
            "talented",
            "iste’dodli"
          ],
          [
            "gifted",
            "qobiliyatli, iste’dodli"
          ],
          [
            "genius",
            "daho"
          ],
          [
            "late bloomer",
            "iste’dodi kech ochilgan kishi"
          ],
          [
            "at the age of",
            "... yoshida"
          ],
          [
            "in his eighties",
            "sakson yoshlarda"
          ],
          [
            "elderly",
            "keksa, yoshi ulug‘"
          ],
          [
            "pensioner",
            "nafaqaxo‘r"
          ],
          [
            "inspire",
            "ilhomlantirmoq"
          ],
          [
            "inspiration",
            "ilhom"
          ],
          [
            "inspiring",
            "ilhomlantiruvchi"
          ],
          [
            "role model",
            "ibrat, o‘rnak bo‘ladigan inson"
          ],
          [
            "fame",
            "shon-shuhrat"
          ],
          [
            "become famous",
            "mashhur bo‘lmoq"
          ],
          [
            "well-known",
            "taniqli, mashhur"
          ],
          [
            "publish",
            "nashr etmoq"
          ],
          [
            "novel",
            "roman"
          ],
          [
            "bestseller",
            "eng ko‘p sotilayotgan kitob"
          ],
          [
            "invent",
            "ixtiro qilmoq"
          ],
          [
            "discover",
            "kashf qilmoq"
          ],
          [
            "discovery",
            "kashfiyot"
          ],
          [
            "go abroad",
            "chet elga bormoq"
          ],
          [
            "learn to drive",
            "mashina haydashni o‘rganmoq"
          ],
          [
            "driving licence",
            "haydovchilik guvohnomasi"
          ],
          [
            "charity",
            "xayriya, xayriya tashkiloti"
          ],
          [
            "raise money",
            "(xayriya uchun) pul yig‘moq"
          ]
        ]
      }
    },
    {
      "no": 5,
      "id": "lesson-05",
      "title": "Narrative tenses",
      "subtitle": "How the past simple, past continuous and past perfect work together to tell a travel story",
      "theme": "Great journeys and the stories travellers tell",
      "cover": "images/lessons/lesson-05.jpg",
      "page": 65,
      "sections": [
        {
          "no": 1,
          "title": "The three narrative tenses"
        },
        {
          "no": 2,
          "title": "Past simple and past continuous in a story"
        },
        {
          "no": 3,
          "title": "The past perfect"
        },
        {
          "no": 4,
          "title": "Time conjunctions"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Written on the Skin"
        }
      ],
      "listening": "Unit 4 · Journeys to Remember",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 10,
      "points": 73,
      "game": {
        "from": 4,
        "title": "Present perfect simple and continuous",
        "words": [
          [
            "career",
            "martaba, kasbiy yo‘l"
          ],
          [
            "profession",
            "kasb"
          ],
          [
            "occupation",
            "mashg‘ulot, kasb"
          ],
          [
            "job",
            "ish"
          ],
          [
            "position",
            "lavozim"
          ],
          [
            "vacancy",
            "bo‘sh ish o‘rni"
          ],
          [
            "employer",
            "ish beruvchi"
          ],
          [
            "employee",
            "xodim"
          ],
          [
            "colleague",
            "hamkasb"
          ],
          [
            "manager",
            "menejer, rahbar"
          ],
          [
            "boss",
            "boshliq, xo‘jayin"
          ],
          [
            "staff",
            "xodimlar, jamoa"
          ],
          [
            "worker",
            "ishchi"
          ],
          [
            "supervisor",
            "nazoratchi, bevosita rahbar"
          ],
          [
            "assistant",
            "yordamchi"
          ],
          [
            "team",
            "jamoa"
          ],
          [
            "team leader",
            "guruh rahbari"
          ],
          [
            "teamwork",
            "jamoa bo‘lib ishlash"
          ],
          [
            "salary",
            "maosh, oylik"
          ],
          [
            "wage",
            "ish haqi (soatbay yoki kunbay)"
          ],
          [
            "income",
            "daromad"
          ],
          [
            "bonus",
            "mukofot puli, bonus"
          ],
          [
            "pay rise",
            "maosh oshishi"
          ],
          [
            "pension",
            "pensiya"
          ],
          [
            "promotion",
            "lavozimga ko‘tarilish"
          ],
          [
            "be promoted",
            "lavozimga ko‘tarilmoq"
          ],
          [
            "apply for",
            "(ishga) ariza topshirmoq"
          ],
          [
            "application",
            "ariza"
          ],
          [
            "applicant",
            "nomzod (ishga ariza bergan kishi)"
          ],
          [
            "candidate",
            "nomzod"
          ],
          [
            "interview",
            "suhbat (ishga qabul qilishda), intervyu"
          ],
          [
            "qualification",
            "malaka; diplom, sertifikat"
          ],
          [
            "qualified",
            "malakali"
          ],
          [
            "experience",
            "tajriba"
          ],
          [
            "experienced",
            "tajribali"
          ],
          [
            "skill",
            "mahorat, ko‘nikma"
          ],
          [
            "skilled",
            "mohir, malakali"
          ],
          [
            "degree",
            "oliy ma’lumot diplomi, ilmiy daraja"
          ],
          [
            "training",
            "o‘qitish, malaka oshirish"
          ],
          [
            "trainee",
            "stajyor"
          ],
          [
            "internship",
            "amaliyot, stajirovka"
          ],
          [
            "apprentice",
            "shogird (hunar o‘rganayotgan)"
          ],
          [
            "reference",
            "tavsifnoma (oldingi ish joyidan)"
          ],
          [
            "full-time",
            "to‘liq stavkali, to‘liq ish kunli"
          ],
          [
            "part-time",
            "yarim stavkali, to‘liq bo‘lmagan ish kunli"
          ],
          [
            "permanent",
            "doimiy"
          ],
          [
            "temporary",
            "vaqtinchalik"
          ],
          [
            "contract",
            "shartnoma, kontrakt"
          ],
          [
            "freelance",
            "mustaqil (shtatdan tashqari) ishlaydigan"
          ],
          [
            "self-employed",
            "o‘zini o‘zi band qilgan"
          ],
          [
            "unemployed",
            "ishsiz"
          ],
          [
            "unemployment",
            "ishsizlik"
          ],
          [
            "retire",
            "nafaqaga chiqmoq"
          ],
          [
            "retirement",
            "nafaqaga chiqish"
          ],
          [
            "resign",
            "iste’foga chiqmoq"
          ],
          [
            "quit",
            "(ishni) tashlab ketmoq"
          ],
          [
            "leave",
            "ta’til"
          ],
          [
            "leave",
            "(ish joyini) tark etmoq, ketmoq"
          ],
          [
            "fire",
            "ishdan haydamoq"
          ],
          [
            "sack",
            "ishdan bo‘shatmoq (so‘zlashuvda)"
          ],
          [
            "lay off",
            "(shtat qisqarishi sababli) ishdan bo‘shatmoq"
          ],
          [
            "hire",
            "ishga yollamoq"
          ],
          [
            "recruit",
            "(xodim) yollamoq, ishga jalb qilmoq"
          ],
          [
            "employ",
            "ishga olmoq, ish bilan ta’minlamoq"
          ],
          [
            "take on",
            "ishga olmoq; (vazifani) zimmasiga olmoq"
          ],
          [
            "earn",
            "(pul) ishlab topmoq"
          ],
          [
            "earn a living",
            "tirikchilik qilmoq, kun ko‘rmoq"
          ],
          [
            "deadline",
            "oxirgi muddat"
          ],
          [
            "meet a deadline",
            "ishni belgilangan muddatda tugatmoq"
          ],
          [
            "workload",
            "ish hajmi, yuklama"
          ],
          [
            "overtime",
            "qo‘shimcha ish vaqti"
          ],
          [
            "shift",
            "smena"
          ],
          [
            "night shift",
            "tungi smena"
          ],
          [
            "working hours",
            "ish vaqti"
          ],
          [
            "day off",
            "dam olish kuni"
          ],
          [
            "annual leave",
            "yillik ta’til"
          ],
          [
            "sick leave",
            "kasallik ta’tili"
          ],
          [
            "maternity leave",
            "dekret ta’tili"
          ],
          [
            "commute",
            "ishga qatnamoq"
          ],
          [
            "workplace",
            "ish joyi"
          ],
          [
            "office",
            "ofis, idora"
          ],
          [
            "headquarters",
            "bosh ofis, bosh qarorgoh"
          ],
          [
            "branch",
            "filial, bo‘lim"
          ],
          [
            "department",
            "bo‘lim"
          ],
          [
            "company",
            "kompaniya, firma"
          ],
          [
            "client",
            "mijoz"
          ],
          [
            "customer",
            "xaridor, mijoz"
          ],
          [
            "meeting",
            "majlis, yig‘ilish"
          ],
          [
            "conference",
            "konferensiya, anjuman"
          ],
          [
            "presentation",
            "taqdimot"
          ],
          [
            "report",
            "hisobot"
          ],
          [
            "project",
            "loyiha"
          ],
          [
            "task",
            "vazifa, topshiriq"
          ],
          [
            "duty",
            "burch, vazifa"
          ],
          [
            "responsibility",
            "mas’uliyat, javobgarlik"
          ],
          [
            "responsible for",
            "(biror narsa) uchun mas’ul"
          ],
          [
            "in charge of",
            "(biror ishga) mas’ul, boshqaruvchi"
          ],
          [
            "run",
            "(biznesni) boshqarmoq, yuritmoq"
          ],
          [
            "set up",
            "(biznes) ochmoq, tashkil qilmoq"
          ],
          [
            "deal with",
            "hal qilmoq, shug‘ullanmoq"
          ],
          [
            "carry out",
            "bajarmoq, amalga oshirmoq"
          ],
          [
            "turn down",
            "rad etmoq (taklifni)"
          ],
          [
            "negotiate",
            "muzokara olib bormoq"
          ],
          [
            "entrepreneur",
            "tadbirkor"
          ],
          [
            "profit",
            "foyda"
          ],
          [
            "accountant",
            "buxgalter, hisobchi"
          ],
          [
            "lawyer",
            "huquqshunos, advokat"
          ],
          [
            "engineer",
            "muhandis"
          ],
          [
            "architect",
            "me’mor, arxitektor"
          ],
          [
            "surgeon",
            "jarroh"
          ],
          [
            "plumber",
            "santexnik"
          ],
          [
            "electrician",
            "elektrik, elektr ustasi"
          ],
          [
            "civil servant",
            "davlat xizmatchisi"
          ],
          [
            "volunteer",
            "ko‘ngilli"
          ],
          [
            "ambitious",
            "maqsadga intiluvchan, shijoatli"
          ],
          [
            "achievement",
            "yutuq, erishilgan natija"
          ],
          [
            "achieve",
            "erishmoq"
          ],
          [
            "succeed",
            "muvaffaqiyatga erishmoq"
          ],
          [
            "successful",
            "muvaffaqiyatli"
          ],
          [
            "challenging",
            "mashaqqatli, qiyin (lekin qiziqarli)"
          ],
          [
            "rewarding",
            "qoniqish bag‘ishlaydigan"
          ],
          [
            "stressful",
            "asabni charchatadigan, stressli"
          ],
          [
            "demanding",
            "ko‘p kuch talab qiladigan"
          ],
          [
            "well-paid",
            "yaxshi maosh to‘lanadigan"
          ],
          [
            "badly paid",
            "kam maosh to‘lanadigan"
          ],
          [
            "hard-working",
            "mehnatkash, tirishqoq"
          ],
          [
            "reliable",
            "ishonchli"
          ],
          [
            "punctual",
            "o‘z vaqtida keladigan, vaqtga rioya qiladigan"
          ],
          [
            "flexible",
            "moslashuvchan"
          ],
          [
            "job satisfaction",
            "ishdan qoniqish"
          ],
          [
            "work-life balance",
            "ish va shaxsiy hayot muvozanati"
          ]
        ]
      }
    },
    {
      "no": 6,
      "id": "lesson-06",
      "title": "Used to, would and be used to",
      "subtitle": "How used to and would describe past habits, and how be used to and get used to describe what is familiar or becoming familiar",
      "theme": "Childhood, growing up and how life has changed",
      "cover": "images/lessons/lesson-06.jpg",
      "page": 84,
      "sections": [
        {
          "no": 1,
          "title": "Used to for past habits and states"
        },
        {
          "no": 2,
          "title": "Would for repeated past actions"
        },
        {
          "no": 3,
          "title": "Past simple, used to or would?"
        },
        {
          "no": 4,
          "title": "Be used to and get used to"
        },
        {
          "no": 5,
          "title": "Used to, be used to or get used to?"
        }
      ],
      "readings": [],
      "listening": "Unit 5 · Then and Now",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 10,
      "points": 75,
      "game": {
        "from": 5,
        "title": "Narrative tenses",
        "words": [
          [
            "journey",
            "sayohat, safar (uzoq yo‘l)"
          ],
          [
            "trip",
            "sayohat, qisqa safar"
          ],
          [
            "travel",
            "sayohat qilmoq"
          ],
          [
            "traveller",
            "sayohatchi"
          ],
          [
            "set off",
            "yo‘lga chiqmoq"
          ],
          [
            "arrive",
            "yetib kelmoq"
          ],
          [
            "reach",
            "yetib bormoq, erishmoq"
          ],
          [
            "get lost",
            "adashib qolmoq"
          ],
          [
            "map",
            "xarita"
          ],
          [
            "guide",
            "gid, yo‘lboshchi"
          ],
          [
            "guesthouse",
            "mehmonxona (kichik, oilaviy)"
          ],
          [
            "luggage",
            "yuk, bagaj"
          ],
          [
            "suitcase",
            "chamadon"
          ],
          [
            "pack",
            "narsalarni jomadonga joylamoq"
          ],
          [
            "passport",
            "pasport"
          ],
          [
            "ferry",
            "parom"
          ],
          [
            "flat tyre",
            "teshilgan shina"
          ],
          [
            "coast",
            "qirg‘oq, sohil"
          ],
          [
            "harbour",
            "bandargoh"
          ],
          [
            "port",
            "port"
          ],
          [
            "check in",
            "ro‘yxatdan o‘tmoq (mehmonxonada, aeroportda)"
          ],
          [
            "book",
            "oldindan band qilmoq"
          ],
          [
            "delay",
            "kechikish"
          ],
          [
            "announce",
            "e’lon qilmoq"
          ],
          [
            "gate",
            "chiqish joyi (aeroportda)"
          ],
          [
            "take off",
            "(samolyot) havoga ko‘tarilmoq"
          ],
          [
            "land",
            "(samolyot) qo‘nmoq"
          ],
          [
            "miss",
            "(poyezd, avtobusga) kechikib qolmoq"
          ],
          [
            "catch",
            "(poyezd, avtobusga) ulgurmoq"
          ],
          [
            "abroad",
            "chet elda, chet elga"
          ],
          [
            "explore",
            "o‘rganib chiqmoq, kezib chiqmoq"
          ],
          [
            "sightseeing",
            "diqqatga sazovor joylarni tomosha qilish"
          ],
          [
            "souvenir",
            "esdalik sovg‘a"
          ],
          [
            "caravan",
            "karvon"
          ],
          [
            "Silk Road",
            "Buyuk ipak yo‘li"
          ],
          [
            "narrow",
            "tor"
          ],
          [
            "square",
            "maydon"
          ],
          [
            "valley",
            "vodiy"
          ],
          [
            "farmhouse",
            "fermer uyi"
          ],
          [
            "pour with rain",
            "sharillab yomg‘ir yog‘moq"
          ],
          [
            "storm",
            "bo‘ron"
          ],
          [
            "exhausted",
            "holdan toygan"
          ],
          [
            "starving",
            "juda och"
          ],
          [
            "nervous",
            "xavotirli, hayajonlangan"
          ],
          [
            "amazed",
            "hayratda qolgan"
          ],
          [
            "story",
            "hikoya"
          ],
          [
            "tale",
            "ertak, rivoyat"
          ],
          [
            "event",
            "voqea, hodisa"
          ],
          [
            "happen",
            "sodir bo‘lmoq"
          ],
          [
            "suddenly",
            "to‘satdan"
          ],
          [
            "finally",
            "nihoyat"
          ],
          [
            "eventually",
            "oxir-oqibat"
          ],
          [
            "at first",
            "avvaliga"
          ],
          [
            "in the end",
            "oxirida"
          ],
          [
            "while",
            "...ayotganda, ... paytda"
          ],
          [
            "as",
            "...ayotganda, ... bilan bir vaqtda"
          ],
          [
            "by the time",
            "...gan paytga kelib"
          ],
          [
            "afterwards",
            "keyin, so‘ngra"
          ],
          [
            "background",
            "fon, sharoit"
          ],
          [
            "scene",
            "manzara, voqea joyi"
          ],
          [
            "skin",
            "teri"
          ],
          [
            "organ",
            "(tana) a’zosi"
          ],
          [
            "surface",
            "sirt, yuza"
          ],
          [
            "status",
            "maqom, ijtimoiy mavqe"
          ],
          [
            "paint",
            "bo‘yamoq"
          ],
          [
            "clay",
            "loy, gil"
          ],
          [
            "powder",
            "kukun, upa"
          ],
          [
            "henna",
            "xina"
          ],
          [
            "dye",
            "bo‘yoq"
          ],
          [
            "pattern",
            "naqsh"
          ],
          [
            "tattoo",
            "tatuirovka"
          ],
          [
            "scar",
            "chandiq"
          ],
          [
            "scarification",
            "teriga naqsh solib chandiq hosil qilish"
          ],
          [
            "permanent",
            "doimiy, o‘chmaydigan"
          ],
          [
            "temporary",
            "vaqtinchalik"
          ],
          [
            "long-lasting",
            "uzoq saqlanadigan"
          ],
          [
            "wash off",
            "yuvilib ketmoq"
          ],
          [
            "wear off",
            "asta-sekin yo‘qolmoq, o‘chib ketmoq"
          ],
          [
            "custom",
            "odat, urf-odat"
          ],
          [
            "tradition",
            "an’ana"
          ],
          [
            "traditional",
            "an’anaviy"
          ],
          [
            "ancient",
            "qadimiy"
          ],
          [
            "frozen",
            "muzlagan"
          ],
          [
            "joint",
            "bo‘g‘im"
          ],
          [
            "pain",
            "og‘riq"
          ],
          [
            "treatment",
            "davolash"
          ],
          [
            "decoration",
            "bezak"
          ],
          [
            "decorate",
            "bezamoq"
          ],
          [
            "pigment",
            "pigment, rang beruvchi modda"
          ],
          [
            "paste",
            "pasta, quyuq qorishma"
          ],
          [
            "protect",
            "himoya qilmoq"
          ],
          [
            "belong to",
            "... ga tegishli bo‘lmoq"
          ],
          [
            "belonging",
            "mansublik"
          ],
          [
            "society",
            "jamiyat"
          ],
          [
            "ceremony",
            "marosim"
          ],
          [
            "respect",
            "hurmat"
          ],
          [
            "earn respect",
            "hurmat qozonmoq"
          ],
          [
            "give up halfway",
            "yarim yo‘lda tashlab qo‘ymoq"
          ],
          [
            "clan",
            "urug‘, qabila"
          ],
          [
            "adulthood",
            "voyaga yetganlik"
          ],
          [
            "childhood",
            "bolalik"
          ],
          [
            "beauty",
            "go‘zallik"
          ],
          [
            "attractive",
            "jozibali"
          ],
          [
            "disappear",
            "yo‘qolib ketmoq"
          ],
          [
            "old-fashioned",
            "eskicha, eskirgan"
          ],
          [
            "express yourself",
            "o‘zini namoyon qilmoq"
          ],
          [
            "crush",
            "ezmoq, maydalamoq"
          ],
          [
            "stain",
            "dog‘, iz"
          ],
          [
            "darken",
            "qoraymoq, to‘qlashmoq"
          ],
          [
            "fade",
            "o‘chib bormoq, rangi ketmoq"
          ],
          [
            "wedding",
            "to‘y"
          ],
          [
            "bride",
            "kelin"
          ],
          [
            "gather",
            "yig‘ilmoq"
          ],
          [
            "pale",
            "oqish, rangpar"
          ],
          [
            "wealth",
            "boylik"
          ],
          [
            "tan",
            "oftobda qoraygan teri"
          ],
          [
            "mainstream",
            "keng tarqalgan, ommaviy"
          ],
          [
            "membership",
            "a’zolik"
          ],
          [
            "identity",
            "o‘ziga xoslik, shaxsiyat"
          ],
          [
            "proud",
            "faxrlanadigan, g‘ururli"
          ],
          [
            "loved one",
            "yaqin inson"
          ],
          [
            "archaeologist",
            "arxeolog"
          ],
          [
            "researcher",
            "tadqiqotchi"
          ],
          [
            "site",
            "(arxeologik) yodgorlik joyi"
          ],
          [
            "hike",
            "uzoq piyoda sayr qilmoq"
          ],
          [
            "on foot",
            "piyoda"
          ],
          [
            "motorway",
            "avtomagistral"
          ],
          [
            "break down",
            "(mashina) buzilib qolmoq"
          ],
          [
            "castle",
            "qasr, qal’a"
          ],
          [
            "tower",
            "minora"
          ],
          [
            "coach",
            "shaharlararo avtobus"
          ]
        ]
      }
    },
    {
      "no": 7,
      "id": "lesson-07",
      "title": "Quantifiers",
      "subtitle": "How countable and uncountable nouns combine with some, any, much, many, a few, a little, too much and enough to talk about amounts",
      "theme": "Food, diet and health",
      "cover": "images/lessons/lesson-07.jpg",
      "page": 100,
      "sections": [
        {
          "no": 1,
          "title": "Countable and uncountable nouns"
        },
        {
          "no": 2,
          "title": "Some, any, no and none"
        },
        {
          "no": 3,
          "title": "Much, many, a lot of and plenty of"
        },
        {
          "no": 4,
          "title": "A few, a little, few and little"
        },
        {
          "no": 5,
          "title": "Too much, too many and enough"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Five Food Myths"
        }
      ],
      "listening": "Unit 6 · Food for Thought",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 13,
      "points": 85,
      "game": {
        "from": 6,
        "title": "Used to, would and be used to",
        "words": [
          [
            "childhood",
            "bolalik"
          ],
          [
            "grandparents",
            "bobo va buvi"
          ],
          [
            "grandmother",
            "buvi"
          ],
          [
            "grandfather",
            "bobo, buva"
          ],
          [
            "relatives",
            "qarindoshlar"
          ],
          [
            "cousin",
            "amakivachcha, xolavachcha, tog‘avachcha"
          ],
          [
            "uncle",
            "amaki, tog‘a"
          ],
          [
            "aunt",
            "xola, amma"
          ],
          [
            "generation",
            "avlod"
          ],
          [
            "bring up",
            "tarbiyalamoq, o‘stirmoq"
          ],
          [
            "raise",
            "(farzand) o‘stirmoq"
          ],
          [
            "look after",
            "qaramoq, g‘amxo‘rlik qilmoq"
          ],
          [
            "village",
            "qishloq"
          ],
          [
            "countryside",
            "qishloq joylari"
          ],
          [
            "yard",
            "hovli"
          ],
          [
            "vine",
            "tok, uzum novdasi"
          ],
          [
            "apricot",
            "o‘rik"
          ],
          [
            "well",
            "quduq"
          ],
          [
            "tandoor",
            "tandir"
          ],
          [
            "bake",
            "(non) yopmoq, pishirmoq"
          ],
          [
            "donkey",
            "eshak"
          ],
          [
            "cow",
            "sigir"
          ],
          [
            "chicken",
            "tovuq"
          ],
          [
            "feed",
            "boqmoq, ovqat bermoq"
          ],
          [
            "field",
            "dala"
          ],
          [
            "cotton",
            "paxta"
          ],
          [
            "harvest",
            "hosil; hosil yig‘moq"
          ],
          [
            "fairy tale",
            "ertak"
          ],
          [
            "bedtime",
            "uxlash vaqti"
          ],
          [
            "bedtime story",
            "uxlashdan oldin aytiladigan ertak"
          ],
          [
            "bazaar",
            "bozor"
          ],
          [
            "plov",
            "osh, palov"
          ],
          [
            "snowman",
            "qor odam"
          ],
          [
            "snowball",
            "qor to‘pi"
          ],
          [
            "swim",
            "suzmoq"
          ],
          [
            "river",
            "daryo"
          ],
          [
            "playground",
            "o‘yin maydonchasi"
          ],
          [
            "play outside",
            "tashqarida o‘ynamoq"
          ],
          [
            "hide-and-seek",
            "bekinmachoq"
          ],
          [
            "skipping rope",
            "arg‘amchi"
          ],
          [
            "climb trees",
            "daraxtga chiqmoq"
          ],
          [
            "toy",
            "o‘yinchoq"
          ],
          [
            "doll",
            "qo‘g‘irchoq"
          ],
          [
            "cartoon",
            "multfilm"
          ],
          [
            "pocket money",
            "cho‘ntak puli"
          ],
          [
            "bicycle",
            "velosiped"
          ],
          [
            "pet",
            "uy hayvoni"
          ],
          [
            "primary school",
            "boshlang‘ich maktab"
          ],
          [
            "school uniform",
            "maktab formasi"
          ],
          [
            "classmate",
            "sinfdosh"
          ],
          [
            "headteacher",
            "maktab direktori"
          ],
          [
            "strict",
            "qattiqqo‘l"
          ],
          [
            "memory",
            "xotira"
          ],
          [
            "remember",
            "eslamoq"
          ],
          [
            "remind",
            "eslatmoq"
          ],
          [
            "nostalgic",
            "o‘tmishni sog‘inadigan"
          ],
          [
            "miss",
            "sog‘inmoq"
          ],
          [
            "homesick",
            "uyini sog‘ingan"
          ],
          [
            "habit",
            "odat"
          ],
          [
            "routine",
            "kundalik tartib"
          ],
          [
            "be used to",
            "...ga o‘rganib qolgan bo‘lmoq"
          ],
          [
            "get used to",
            "...ga o‘rganmoq, ko‘nikmoq"
          ],
          [
            "familiar",
            "tanish, odatiy"
          ],
          [
            "unfamiliar",
            "notanish, begona"
          ],
          [
            "strange",
            "g‘alati, notanish"
          ],
          [
            "adapt",
            "moslashmoq"
          ],
          [
            "adjust",
            "ko‘nikmoq, moslashmoq"
          ],
          [
            "change",
            "o‘zgarmoq; o‘zgarish"
          ],
          [
            "move",
            "ko‘chmoq"
          ],
          [
            "move to",
            "...ga ko‘chib o‘tmoq"
          ],
          [
            "settle in",
            "(yangi joyga) o‘rnashib olmoq"
          ],
          [
            "city life",
            "shahar hayoti"
          ],
          [
            "noise",
            "shovqin"
          ],
          [
            "traffic",
            "transport harakati, tirbandlik"
          ],
          [
            "flat",
            "kvartira"
          ],
          [
            "block of flats",
            "ko‘p qavatli uy"
          ],
          [
            "quiet",
            "tinch, sokin"
          ],
          [
            "peaceful",
            "osoyishta"
          ],
          [
            "crowded",
            "gavjum, odam ko‘p"
          ],
          [
            "neighbourhood",
            "mahalla, atrof"
          ],
          [
            "shy",
            "uyatchan"
          ],
          [
            "afraid of the dark",
            "qorong‘ilikdan qo‘rqadigan"
          ],
          [
            "be afraid of",
            "...dan qo‘rqmoq"
          ],
          [
            "brave",
            "jasur"
          ],
          [
            "naughty",
            "sho‘x, gapga quloq solmaydigan"
          ],
          [
            "spoilt",
            "erka, erkalatib yuborilgan"
          ],
          [
            "obedient",
            "itoatkor, gapga kiradigan"
          ],
          [
            "smoke",
            "chekmoq"
          ],
          [
            "give up smoking",
            "chekishni tashlamoq"
          ],
          [
            "wear glasses",
            "ko‘zoynak taqmoq"
          ],
          [
            "long hair",
            "uzun soch"
          ],
          [
            "bald",
            "kal"
          ],
          [
            "drive on the left",
            "yo‘lning chap tomonida haydamoq"
          ],
          [
            "work nights",
            "tungi smenada ishlamoq"
          ],
          [
            "share a room",
            "xonani bo‘lishmoq"
          ],
          [
            "spend time",
            "vaqt o‘tkazmoq"
          ],
          [
            "visit",
            "borib ko‘rmoq, ziyorat qilmoq"
          ],
          [
            "get together",
            "yig‘ilishmoq"
          ],
          [
            "family gathering",
            "oilaviy yig‘in"
          ],
          [
            "celebrate",
            "nishonlamoq"
          ],
          [
            "tradition",
            "an’ana"
          ],
          [
            "take someone fishing",
            "baliq oviga olib bormoq"
          ],
          [
            "go fishing",
            "baliq oviga bormoq"
          ],
          [
            "vegetable garden",
            "tomorqa, sabzavot bog‘i"
          ],
          [
            "plant",
            "ekmoq"
          ],
          [
            "pick",
            "terib olmoq"
          ],
          [
            "fruit tree",
            "mevali daraxt"
          ],
          [
            "fresh",
            "yangi, toza"
          ],
          [
            "carry",
            "ko‘tarib bormoq"
          ],
          [
            "fetch",
            "olib kelmoq"
          ],
          [
            "chores",
            "uy yumushlari"
          ],
          [
            "do the chores",
            "uy yumushlarini bajarmoq"
          ],
          [
            "mosque",
            "masjid"
          ],
          [
            "close down",
            "yopilib qolmoq"
          ],
          [
            "grow",
            "o‘smoq; yetishtirmoq"
          ],
          [
            "grown-up",
            "katta odam"
          ],
          [
            "teenager",
            "o‘smir"
          ],
          [
            "teenage years",
            "o‘smirlik yillari"
          ],
          [
            "adult",
            "katta yoshli odam"
          ],
          [
            "old days",
            "o‘tgan kunlar, eski zamonlar"
          ],
          [
            "nowadays",
            "hozirgi kunda"
          ],
          [
            "these days",
            "bu kunlarda, hozir"
          ],
          [
            "in the past",
            "o‘tmishda"
          ],
          [
            "any more",
            "endi (inkor gapda)"
          ],
          [
            "no longer",
            "endi ... emas"
          ],
          [
            "at first",
            "avvaliga"
          ],
          [
            "in the end",
            "oxir-oqibat"
          ],
          [
            "chopsticks",
            "xitoycha ovqat tayoqchalari"
          ],
          [
            "smartphone",
            "smartfon"
          ],
          [
            "timetable",
            "jadval"
          ],
          [
            "tent",
            "chodir"
          ]
        ]
      }
    },
    {
      "no": 8,
      "id": "lesson-08",
      "title": "Articles",
      "subtitle": "How a, an, the and no article are used for things in general and in particular, with place names and in fixed phrases",
      "theme": "Geography, places and the natural world",
      "cover": "images/lessons/lesson-08.jpg",
      "page": 117,
      "sections": [
        {
          "no": 1,
          "title": "A and an"
        },
        {
          "no": 2,
          "title": "The"
        },
        {
          "no": 3,
          "title": "No article"
        },
        {
          "no": 4,
          "title": "Articles with place names"
        },
        {
          "no": 5,
          "title": "Articles in fixed phrases"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Cities on the River"
        }
      ],
      "listening": null,
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 12,
      "points": 80,
      "game": {
        "from": 7,
        "title": "Quantifiers",
        "words": [
          [
            "food",
            "oziq-ovqat, taom"
          ],
          [
            "diet",
            "parhez; ovqatlanish tartibi"
          ],
          [
            "healthy eating",
            "sog‘lom ovqatlanish"
          ],
          [
            "nutrition",
            "ovqatlanish, oziqlanish"
          ],
          [
            "nutrient",
            "oziq modda"
          ],
          [
            "vitamin",
            "vitamin"
          ],
          [
            "protein",
            "oqsil"
          ],
          [
            "fat",
            "yog‘"
          ],
          [
            "sugar",
            "shakar"
          ],
          [
            "salt",
            "tuz"
          ],
          [
            "calorie",
            "kaloriya"
          ],
          [
            "fibre",
            "kletchatka"
          ],
          [
            "cholesterol",
            "xolesterin"
          ],
          [
            "whole grains",
            "to‘liq donli mahsulotlar"
          ],
          [
            "dairy products",
            "sut mahsulotlari"
          ],
          [
            "junk food",
            "zararli tez tayyor ovqat"
          ],
          [
            "fast food",
            "tez tayyorlanadigan ovqat"
          ],
          [
            "snack",
            "yengil tamaddi"
          ],
          [
            "fizzy drink",
            "gazli ichimlik"
          ],
          [
            "low-fat",
            "yog‘i kam"
          ],
          [
            "sugar-free",
            "shakarsiz"
          ],
          [
            "fresh",
            "yangi, toza"
          ],
          [
            "ripe",
            "pishgan (meva)"
          ],
          [
            "raw",
            "xom"
          ],
          [
            "organic",
            "organik, kimyoviy o‘g‘itsiz yetishtirilgan"
          ],
          [
            "homemade",
            "uyda tayyorlangan"
          ],
          [
            "recipe",
            "retsept, tayyorlash usuli"
          ],
          [
            "ingredient",
            "tarkibiy qism, masalliq"
          ],
          [
            "dish",
            "taom"
          ],
          [
            "portion",
            "porsiya"
          ],
          [
            "meal",
            "ovqat (nonushta, tushlik, kechki ovqat)"
          ],
          [
            "skip",
            "(ovqatni) o‘tkazib yubormoq"
          ],
          [
            "put on weight",
            "semirmoq"
          ],
          [
            "lose weight",
            "ozmoq"
          ],
          [
            "weight",
            "vazn"
          ],
          [
            "thirst",
            "chanqoq"
          ],
          [
            "thirsty",
            "chanqagan"
          ],
          [
            "hungry",
            "och"
          ],
          [
            "starve",
            "och qolmoq"
          ],
          [
            "balanced",
            "muvozanatli"
          ],
          [
            "myth",
            "afsona, noto‘g‘ri tasavvur"
          ],
          [
            "evidence",
            "dalil"
          ],
          [
            "research",
            "tadqiqot"
          ],
          [
            "study",
            "tadqiqot, o‘rganish"
          ],
          [
            "expert",
            "mutaxassis"
          ],
          [
            "advice",
            "maslahat"
          ],
          [
            "piece of advice",
            "bitta maslahat"
          ],
          [
            "information",
            "ma’lumot"
          ],
          [
            "news",
            "yangilik"
          ],
          [
            "loaf",
            "bo‘lka, non"
          ],
          [
            "slice",
            "bo‘lak, tilim"
          ],
          [
            "piece",
            "bo‘lak, parcha"
          ],
          [
            "bottle",
            "shisha, butilka"
          ],
          [
            "packet",
            "quti, paket"
          ],
          [
            "box",
            "quti"
          ],
          [
            "tin",
            "konserva bankasi"
          ],
          [
            "jar",
            "shisha banka"
          ],
          [
            "bowl",
            "kosa"
          ],
          [
            "plate",
            "likopcha, tarelka"
          ],
          [
            "cup",
            "piyola, chashka"
          ],
          [
            "glass",
            "stakan"
          ],
          [
            "kilo",
            "kilogramm"
          ],
          [
            "spoonful",
            "bir qoshiq"
          ],
          [
            "handful",
            "bir hovuch"
          ],
          [
            "bread",
            "non"
          ],
          [
            "rice",
            "guruch"
          ],
          [
            "flour",
            "un"
          ],
          [
            "butter",
            "sariyog‘"
          ],
          [
            "cheese",
            "pishloq"
          ],
          [
            "egg",
            "tuxum"
          ],
          [
            "honey",
            "asal"
          ],
          [
            "olive oil",
            "zaytun moyi"
          ],
          [
            "nuts",
            "yong‘oqlar"
          ],
          [
            "lentils",
            "yasmiq"
          ],
          [
            "beans",
            "loviya"
          ],
          [
            "onion",
            "piyoz"
          ],
          [
            "carrot",
            "sabzi"
          ],
          [
            "tomato",
            "pomidor"
          ],
          [
            "pepper",
            "qalampir"
          ],
          [
            "cucumber",
            "bodring"
          ],
          [
            "potato",
            "kartoshka"
          ],
          [
            "cabbage",
            "karam"
          ],
          [
            "cherry",
            "olcha, gilos"
          ],
          [
            "grape",
            "uzum"
          ],
          [
            "melon",
            "qovun"
          ],
          [
            "watermelon",
            "tarvuz"
          ],
          [
            "apple",
            "olma"
          ],
          [
            "meat",
            "go‘sht"
          ],
          [
            "beef",
            "mol go‘shti"
          ],
          [
            "lamb",
            "qo‘y go‘shti"
          ],
          [
            "chicken",
            "tovuq go‘shti"
          ],
          [
            "fish",
            "baliq"
          ],
          [
            "roast",
            "qovurilgan (pechda)"
          ],
          [
            "fried",
            "qovurilgan (yog‘da)"
          ],
          [
            "boiled",
            "qaynatilgan"
          ],
          [
            "grilled",
            "panjarada pishirilgan"
          ],
          [
            "spicy",
            "achchiq, ziravorli"
          ],
          [
            "sweet",
            "shirin"
          ],
          [
            "bitter",
            "achchiq, taxir"
          ],
          [
            "sour",
            "nordon"
          ],
          [
            "salty",
            "sho‘r"
          ],
          [
            "tasty",
            "mazali"
          ],
          [
            "delicious",
            "juda mazali"
          ],
          [
            "plov",
            "palov, osh"
          ],
          [
            "soup",
            "sho‘rva"
          ],
          [
            "biscuit",
            "pechenye"
          ],
          [
            "cake",
            "tort"
          ],
          [
            "sweets",
            "konfetlar, shirinliklar"
          ],
          [
            "chocolate",
            "shokolad"
          ],
          [
            "canteen",
            "oshxona (maktab, ish joyida)"
          ],
          [
            "cupboard",
            "shkaf, javon"
          ],
          [
            "fridge",
            "sovutgich, muzlatgich"
          ],
          [
            "bake",
            "pishirmoq (pechda)"
          ],
          [
            "boil",
            "qaynatmoq"
          ],
          [
            "fry",
            "qovurmoq"
          ],
          [
            "chop",
            "to‘g‘ramoq"
          ],
          [
            "stir",
            "aralashtirmoq"
          ],
          [
            "add",
            "qo‘shmoq"
          ],
          [
            "taste",
            "tatib ko‘rmoq"
          ],
          [
            "enough",
            "yetarli"
          ],
          [
            "plenty of",
            "ko‘p, mo‘l"
          ],
          [
            "too much",
            "haddan ortiq (sanalmaydigan)"
          ],
          [
            "too many",
            "haddan ortiq (sanaladigan)"
          ],
          [
            "a few",
            "bir nechta"
          ],
          [
            "a little",
            "ozgina"
          ],
          [
            "none",
            "hech biri, hech qancha"
          ],
          [
            "quite a few",
            "anchagina"
          ],
          [
            "vegetarian",
            "vegetarian, go‘sht yemaydigan"
          ],
          [
            "allergic to",
            "...ga allergiyasi bor"
          ],
          [
            "hyperactive",
            "haddan tashqari harakatchan"
          ],
          [
            "concentrate",
            "diqqatni jamlamoq"
          ]
        ]
      }
    },
    {
      "no": 9,
      "id": "lesson-09",
      "title": "Verb patterns: -ing and to-infinitive",
      "subtitle": "Which verbs are followed by -ing, which by the to-infinitive or an object and the infinitive, and how remember, forget, stop and try change their meaning",
      "theme": "Free time, hobbies and learning new skills",
      "cover": "images/lessons/lesson-09.jpg",
      "page": 134,
      "sections": [
        {
          "no": 1,
          "title": "Verb + -ing"
        },
        {
          "no": 2,
          "title": "Verb + to-infinitive"
        },
        {
          "no": 3,
          "title": "Verb + object + to-infinitive"
        },
        {
          "no": 4,
          "title": "-ing after prepositions and as a subject"
        },
        {
          "no": 5,
          "title": "Remember, forget, stop and try"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "The Joy of Being a Beginner"
        }
      ],
      "listening": "Unit 7 · Free Time",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 13,
      "points": 81,
      "game": {
        "from": 8,
        "title": "Articles",
        "words": [
          [
            "geography",
            "geografiya"
          ],
          [
            "landscape",
            "manzara, landshaft"
          ],
          [
            "scenery",
            "tabiat manzarasi"
          ],
          [
            "natural world",
            "tabiat olami"
          ],
          [
            "nature",
            "tabiat"
          ],
          [
            "environment",
            "atrof-muhit"
          ],
          [
            "region",
            "mintaqa, hudud"
          ],
          [
            "continent",
            "qit’a"
          ],
          [
            "country",
            "mamlakat"
          ],
          [
            "capital",
            "poytaxt"
          ],
          [
            "border",
            "chegara"
          ],
          [
            "coast",
            "sohil, qirg‘oq"
          ],
          [
            "coastline",
            "qirg‘oq chizig‘i"
          ],
          [
            "island",
            "orol"
          ],
          [
            "ocean",
            "okean"
          ],
          [
            "sea",
            "dengiz"
          ],
          [
            "lake",
            "ko‘l"
          ],
          [
            "river",
            "daryo"
          ],
          [
            "stream",
            "soy, irmoq"
          ],
          [
            "bank",
            "(daryo) qirg‘og‘i"
          ],
          [
            "mouth",
            "(daryo) quyilish joyi"
          ],
          [
            "source",
            "(daryo) boshlanish joyi, manba"
          ],
          [
            "flow",
            "oqmoq"
          ],
          [
            "flow into",
            "...ga quyilmoq"
          ],
          [
            "delta",
            "delta, daryo etagi"
          ],
          [
            "waterfall",
            "sharshara"
          ],
          [
            "dam",
            "to‘g‘on"
          ],
          [
            "canal",
            "kanal"
          ],
          [
            "irrigation",
            "sug‘orish"
          ],
          [
            "oasis",
            "voha"
          ],
          [
            "desert",
            "cho‘l, sahro"
          ],
          [
            "sand dune",
            "qum tepa, barxan"
          ],
          [
            "mountain",
            "tog‘"
          ],
          [
            "mountain range",
            "tog‘ tizmasi"
          ],
          [
            "peak",
            "cho‘qqi"
          ],
          [
            "valley",
            "vodiy"
          ],
          [
            "hill",
            "tepalik"
          ],
          [
            "cliff",
            "qoya, jarlik"
          ],
          [
            "cave",
            "g‘or"
          ],
          [
            "volcano",
            "vulqon"
          ],
          [
            "glacier",
            "muzlik"
          ],
          [
            "forest",
            "o‘rmon"
          ],
          [
            "rainforest",
            "tropik o‘rmon"
          ],
          [
            "steppe",
            "dasht"
          ],
          [
            "plain",
            "tekislik"
          ],
          [
            "field",
            "dala"
          ],
          [
            "soil",
            "tuproq"
          ],
          [
            "rock",
            "tosh, qoya"
          ],
          [
            "wildlife",
            "yovvoyi tabiat"
          ],
          [
            "eagle",
            "burgut"
          ],
          [
            "climate",
            "iqlim"
          ],
          [
            "weather",
            "ob-havo"
          ],
          [
            "season",
            "fasl"
          ],
          [
            "temperature",
            "harorat"
          ],
          [
            "degree",
            "daraja"
          ],
          [
            "rainfall",
            "yog‘ingarchilik miqdori"
          ],
          [
            "drought",
            "qurg‘oqchilik"
          ],
          [
            "flood",
            "toshqin, suv toshqini"
          ],
          [
            "storm",
            "bo‘ron"
          ],
          [
            "snow",
            "qor"
          ],
          [
            "frost",
            "ayoz, qirov"
          ],
          [
            "heat",
            "issiqlik, jazirama"
          ],
          [
            "humid",
            "nam, rutubatli"
          ],
          [
            "dry",
            "quruq"
          ],
          [
            "mild",
            "mo‘tadil, yumshoq"
          ],
          [
            "freezing",
            "muzlatadigan darajada sovuq"
          ],
          [
            "sunrise",
            "quyosh chiqishi"
          ],
          [
            "sunset",
            "quyosh botishi"
          ],
          [
            "the north",
            "shimol"
          ],
          [
            "the south",
            "janub"
          ],
          [
            "the east",
            "sharq"
          ],
          [
            "the west",
            "g‘arb"
          ],
          [
            "Central Asia",
            "Markaziy Osiyo"
          ],
          [
            "the Silk Road",
            "Buyuk ipak yo‘li"
          ],
          [
            "ancient",
            "qadimiy"
          ],
          [
            "empire",
            "imperiya, saltanat"
          ],
          [
            "port",
            "port, bandargoh"
          ],
          [
            "trade",
            "savdo"
          ],
          [
            "merchant",
            "savdogar"
          ],
          [
            "silk",
            "ipak"
          ],
          [
            "spice",
            "ziravor"
          ],
          [
            "wall",
            "devor"
          ],
          [
            "city walls",
            "shahar devorlari"
          ],
          [
            "population",
            "aholi"
          ],
          [
            "inhabitant",
            "aholi, yashovchi"
          ],
          [
            "village",
            "qishloq"
          ],
          [
            "countryside",
            "qishloq joylari"
          ],
          [
            "cottage",
            "kichik qishloq uyi"
          ],
          [
            "view",
            "manzara, ko‘rinish"
          ],
          [
            "map",
            "xarita"
          ],
          [
            "explore",
            "kashf qilmoq, o‘rganib chiqmoq"
          ],
          [
            "cross",
            "kesib o‘tmoq"
          ],
          [
            "protect",
            "himoya qilmoq"
          ],
          [
            "pollution",
            "ifloslanish"
          ],
          [
            "pollute",
            "ifloslantirmoq"
          ],
          [
            "resource",
            "resurs, boylik"
          ],
          [
            "valuable",
            "qimmatli"
          ],
          [
            "precious",
            "bebaho, qimmatbaho"
          ],
          [
            "demand",
            "talab"
          ],
          [
            "shrink",
            "qisqarmoq, kichraymoq"
          ],
          [
            "disappear",
            "yo‘qolmoq"
          ],
          [
            "power station",
            "elektr stansiyasi"
          ],
          [
            "energy",
            "energiya"
          ],
          [
            "carry",
            "tashimoq, olib bormoq"
          ],
          [
            "goods",
            "tovarlar"
          ],
          [
            "transport",
            "transport; tashimoq"
          ],
          [
            "bridge",
            "ko‘prik"
          ],
          [
            "tour guide",
            "gid, ekskursiya boshlovchisi"
          ],
          [
            "tourist",
            "sayyoh"
          ],
          [
            "travel by train",
            "poyezdda sayohat qilmoq"
          ],
          [
            "by plane",
            "samolyotda"
          ],
          [
            "on foot",
            "piyoda"
          ],
          [
            "at home",
            "uyda"
          ],
          [
            "at work",
            "ishda"
          ],
          [
            "in hospital",
            "kasalxonada (bemor sifatida)"
          ],
          [
            "go to bed",
            "uxlashga yotmoq"
          ],
          [
            "cinema",
            "kinoteatr"
          ],
          [
            "radio",
            "radio"
          ],
          [
            "play the piano",
            "pianino chalmoq"
          ],
          [
            "expert",
            "mutaxassis"
          ],
          [
            "volcanic",
            "vulqonli"
          ],
          [
            "deep",
            "chuqur"
          ],
          [
            "high",
            "baland"
          ],
          [
            "wide",
            "keng"
          ],
          [
            "long",
            "uzun"
          ],
          [
            "huge",
            "ulkan"
          ],
          [
            "unique",
            "yagona, noyob"
          ],
          [
            "famous",
            "mashhur"
          ],
          [
            "planet",
            "sayyora"
          ],
          [
            "rainbow",
            "kamalak"
          ],
          [
            "shore",
            "qirg‘oq, sohil"
          ]
        ]
      }
    },
    {
      "no": 10,
      "id": "lesson-10",
      "title": "Ability: can, could and be able to",
      "subtitle": "How can, could, be able to and manage to describe ability and achievement in the present, the past and the future",
      "theme": "Talents, skills and sport",
      "cover": "images/lessons/lesson-10.jpg",
      "page": 152,
      "sections": [
        {
          "no": 1,
          "title": "Can and can’t for present ability"
        },
        {
          "no": 2,
          "title": "Could and couldn’t for past ability"
        },
        {
          "no": 3,
          "title": "Was able to and managed to"
        },
        {
          "no": 4,
          "title": "Be able to in other tenses"
        },
        {
          "no": 5,
          "title": "Talking about skills"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Against the Odds"
        }
      ],
      "listening": "Unit 8 · Talent and Training",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 12,
      "points": 76,
      "game": {
        "from": 9,
        "title": "Verb patterns: -ing and to-infinitive",
        "words": [
          [
            "hobby",
            "sevimli mashg‘ulot"
          ],
          [
            "free time",
            "bo‘sh vaqt"
          ],
          [
            "leisure",
            "hordiq, bo‘sh vaqt"
          ],
          [
            "pastime",
            "vaqt o‘tkazish usuli"
          ],
          [
            "take up",
            "(mashg‘ulotni) boshlamoq"
          ],
          [
            "give up",
            "tashlamoq, voz kechmoq"
          ],
          [
            "keep",
            "davom ettirmoq"
          ],
          [
            "enjoy",
            "zavqlanmoq, yoqtirmoq"
          ],
          [
            "stand",
            "toqat qilmoq, chidamoq (inkor gapda)"
          ],
          [
            "mind",
            "qarshi bo‘lmoq (so‘roq, inkorda)"
          ],
          [
            "avoid",
            "qochmoq, chetlab o‘tmoq"
          ],
          [
            "consider",
            "o‘ylab ko‘rmoq"
          ],
          [
            "suggest",
            "(g‘oya, fikr) taklif qilmoq"
          ],
          [
            "imagine",
            "tasavvur qilmoq"
          ],
          [
            "practise",
            "mashq qilmoq"
          ],
          [
            "decide",
            "qaror qilmoq"
          ],
          [
            "hope",
            "umid qilmoq"
          ],
          [
            "plan",
            "rejalashtirmoq"
          ],
          [
            "manage",
            "uddalamoq"
          ],
          [
            "agree",
            "rozi bo‘lmoq"
          ],
          [
            "refuse",
            "rad etmoq"
          ],
          [
            "offer",
            "(yordam, narsa) taklif qilmoq"
          ],
          [
            "promise",
            "va’da bermoq"
          ],
          [
            "afford",
            "(pulga) qurbi yetmoq"
          ],
          [
            "encourage",
            "rag‘batlantirmoq"
          ],
          [
            "allow",
            "ruxsat bermoq"
          ],
          [
            "let",
            "qo‘ymoq, ruxsat bermoq"
          ],
          [
            "make",
            "majbur qilmoq"
          ],
          [
            "remind",
            "eslatmoq"
          ],
          [
            "advise",
            "maslahat bermoq"
          ],
          [
            "invite",
            "(mehmonga) taklif qilmoq, chaqirmoq"
          ],
          [
            "teach",
            "o‘rgatmoq"
          ],
          [
            "look forward to",
            "intiqlik bilan kutmoq"
          ],
          [
            "be interested in",
            "...ga qiziqmoq"
          ],
          [
            "be good at",
            "...ni yaxshi uddalamoq"
          ],
          [
            "be bored with",
            "...dan zerikmoq"
          ],
          [
            "instead of",
            "...ning o‘rniga"
          ],
          [
            "beginner",
            "yangi o‘rganuvchi, yangi boshlagan odam"
          ],
          [
            "expert",
            "mutaxassis, usta"
          ],
          [
            "amateur",
            "havaskor"
          ],
          [
            "competent",
            "malakali, qobiliyatli"
          ],
          [
            "progress",
            "o‘sish, rivojlanish"
          ],
          [
            "improve",
            "yaxshilamoq, rivojlanmoq"
          ],
          [
            "mistake",
            "xato"
          ],
          [
            "attempt",
            "urinish"
          ],
          [
            "patience",
            "sabr"
          ],
          [
            "humility",
            "kamtarlik"
          ],
          [
            "absorbed",
            "berilib ketgan"
          ],
          [
            "process",
            "jarayon"
          ],
          [
            "skill",
            "ko‘nikma"
          ],
          [
            "talent",
            "iste’dod"
          ],
          [
            "photography",
            "fotografiya, suratga olish"
          ],
          [
            "painting",
            "rassomlik"
          ],
          [
            "drawing",
            "rasm chizish"
          ],
          [
            "knitting",
            "to‘qish"
          ],
          [
            "sewing",
            "tikish"
          ],
          [
            "quilting",
            "quroq ko‘rpa tikish"
          ],
          [
            "embroidery",
            "kashtachilik"
          ],
          [
            "pottery",
            "kulolchilik"
          ],
          [
            "gardening",
            "bog‘dorchilik"
          ],
          [
            "cooking",
            "pazandachilik"
          ],
          [
            "baking",
            "pishiriq pishirish"
          ],
          [
            "fishing",
            "baliq ovi"
          ],
          [
            "camping",
            "chodirda dam olish"
          ],
          [
            "hiking",
            "uzoq piyoda sayohat"
          ],
          [
            "chess",
            "shaxmat"
          ],
          [
            "collect stamps",
            "marka yig‘moq"
          ],
          [
            "collection",
            "to‘plam, kolleksiya"
          ],
          [
            "model",
            "maket, model"
          ],
          [
            "puzzle",
            "boshqotirma"
          ],
          [
            "board game",
            "stol o‘yini"
          ],
          [
            "musical instrument",
            "musiqa asbobi"
          ],
          [
            "play the guitar",
            "gitara chalmoq"
          ],
          [
            "string",
            "tor"
          ],
          [
            "scales",
            "gammalar (musiqada)"
          ],
          [
            "choir",
            "xor"
          ],
          [
            "band",
            "musiqa guruhi"
          ],
          [
            "concert",
            "konsert"
          ],
          [
            "perform",
            "ijro etmoq"
          ],
          [
            "performance",
            "ijro, chiqish"
          ],
          [
            "dance class",
            "raqs darsi"
          ],
          [
            "club",
            "to‘garak, klub"
          ],
          [
            "join",
            "a’zo bo‘lmoq, qo‘shilmoq"
          ],
          [
            "member",
            "a’zo"
          ],
          [
            "instructor",
            "murabbiy, o‘qituvchi"
          ],
          [
            "coach",
            "murabbiy"
          ],
          [
            "lesson",
            "dars"
          ],
          [
            "course",
            "kurs"
          ],
          [
            "gym",
            "sport zali"
          ],
          [
            "warm up",
            "badanni qizdirmoq"
          ],
          [
            "racket",
            "raketka"
          ],
          [
            "kite",
            "varrak"
          ],
          [
            "fly a kite",
            "varrak uchirmoq"
          ],
          [
            "ride a bike",
            "velosiped haydamoq"
          ],
          [
            "swim",
            "suzmoq"
          ],
          [
            "half marathon",
            "yarim marafon"
          ],
          [
            "photo",
            "surat"
          ],
          [
            "edit",
            "tahrir qilmoq"
          ],
          [
            "camera",
            "fotoapparat"
          ],
          [
            "brush",
            "mo‘yqalam"
          ],
          [
            "paint",
            "bo‘yoq; bo‘yamoq"
          ],
          [
            "social media",
            "ijtimoiy tarmoqlar"
          ],
          [
            "compare",
            "taqqoslamoq"
          ],
          [
            "foolish",
            "ahmoqona, kulgili"
          ],
          [
            "uncomfortable",
            "noqulay"
          ],
          [
            "terrible",
            "dahshatli, juda yomon"
          ],
          [
            "perfect",
            "mukammal"
          ],
          [
            "useful",
            "foydali"
          ],
          [
            "second job",
            "qo‘shimcha ish"
          ],
          [
            "brain",
            "miya"
          ],
          [
            "memory",
            "xotira"
          ],
          [
            "character",
            "xarakter"
          ],
          [
            "relax",
            "dam olmoq"
          ],
          [
            "stress",
            "stress, zo‘riqish"
          ],
          [
            "queue",
            "navbat"
          ],
          [
            "turn down",
            "(ovozni) pasaytirmoq"
          ],
          [
            "stay out late",
            "kechgacha ko‘chada yurmoq"
          ],
          [
            "cost",
            "narx, xarajat"
          ],
          [
            "share",
            "bo‘lishmoq"
          ],
          [
            "on the way",
            "yo‘l-yo‘lakay"
          ],
          [
            "regularly",
            "muntazam ravishda"
          ],
          [
            "weekend",
            "dam olish kunlari"
          ],
          [
            "spare time",
            "ishdan bo‘sh vaqt"
          ],
          [
            "for fun",
            "ko‘ngil uchun"
          ],
          [
            "in comparison",
            "taqqoslaganda"
          ],
          [
            "worth",
            "arziydigan"
          ],
          [
            "adulthood",
            "kattalik, voyaga yetganlik"
          ],
          [
            "scarf",
            "sharf"
          ],
          [
            "violin",
            "skripka"
          ],
          [
            "piano",
            "pianino"
          ],
          [
            "dutar",
            "dutor"
          ]
        ]
      }
    },
    {
      "no": 11,
      "id": "lesson-11",
      "title": "Adjectives and adverbs",
      "subtitle": "How -ed and -ing adjectives, adverbs of manner, extreme adjectives, the order of adjectives, and so, such, too and enough describe films, music and feelings",
      "theme": "Film, music and entertainment",
      "cover": "images/lessons/lesson-11.jpg",
      "page": 170,
      "sections": [
        {
          "no": 1,
          "title": "-ed and -ing adjectives"
        },
        {
          "no": 2,
          "title": "Adverbs of manner"
        },
        {
          "no": 3,
          "title": "Gradable and extreme adjectives"
        },
        {
          "no": 4,
          "title": "The order of adjectives"
        },
        {
          "no": 5,
          "title": "So, such, too and enough"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "The Sound of Feelings"
        }
      ],
      "listening": null,
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 14,
      "points": 89,
      "game": {
        "from": 10,
        "title": "Ability: can, could and be able to",
        "words": [
          [
            "ability",
            "qobiliyat"
          ],
          [
            "able",
            "qodir, qila oladigan"
          ],
          [
            "be able to",
            "qila olmoq"
          ],
          [
            "capable of",
            "...ga qodir"
          ],
          [
            "manage to",
            "uddalamoq, eplamoq"
          ],
          [
            "succeed in",
            "...da muvaffaqiyat qozonmoq"
          ],
          [
            "achieve",
            "erishmoq"
          ],
          [
            "achievement",
            "yutuq"
          ],
          [
            "talent",
            "iste’dod"
          ],
          [
            "talented",
            "iste’dodli"
          ],
          [
            "gifted",
            "iqtidorli"
          ],
          [
            "skill",
            "mahorat, ko‘nikma"
          ],
          [
            "skilful",
            "mohir, epchil"
          ],
          [
            "know how to",
            "(qanday qilishni) bilmoq"
          ],
          [
            "be good at",
            "...ni yaxshi bilmoq"
          ],
          [
            "be hopeless at",
            "...ni umuman uddalay olmaslik"
          ],
          [
            "have a talent for",
            "...ga iste’dodi bo‘lmoq"
          ],
          [
            "natural",
            "tug‘ma, tabiiy"
          ],
          [
            "practice",
            "mashq"
          ],
          [
            "train",
            "mashq qilmoq"
          ],
          [
            "training",
            "mashg‘ulot"
          ],
          [
            "coach",
            "murabbiy"
          ],
          [
            "athlete",
            "sportchi"
          ],
          [
            "player",
            "o‘yinchi"
          ],
          [
            "team",
            "jamoa"
          ],
          [
            "teammate",
            "jamoadosh"
          ],
          [
            "captain",
            "kapitan, sardor"
          ],
          [
            "goalkeeper",
            "darvozabon"
          ],
          [
            "referee",
            "hakam"
          ],
          [
            "fan",
            "muxlis"
          ],
          [
            "crowd",
            "olomon, tomoshabinlar"
          ],
          [
            "stadium",
            "stadion"
          ],
          [
            "pitch",
            "futbol maydoni"
          ],
          [
            "court",
            "(tennis, basketbol) maydoni"
          ],
          [
            "track",
            "yugurish yo‘lagi"
          ],
          [
            "pool",
            "basseyn"
          ],
          [
            "match",
            "o‘yin, uchrashuv"
          ],
          [
            "game",
            "o‘yin"
          ],
          [
            "final",
            "final"
          ],
          [
            "semi-final",
            "yarim final"
          ],
          [
            "tournament",
            "turnir"
          ],
          [
            "championship",
            "chempionat"
          ],
          [
            "competition",
            "musobaqa"
          ],
          [
            "compete",
            "bellashmoq"
          ],
          [
            "opponent",
            "raqib"
          ],
          [
            "rival",
            "raqobatchi"
          ],
          [
            "win",
            "yutmoq"
          ],
          [
            "beat",
            "yengmoq, mag‘lub etmoq"
          ],
          [
            "lose",
            "yutqazmoq"
          ],
          [
            "draw",
            "durang"
          ],
          [
            "score",
            "gol urmoq, ochko olmoq"
          ],
          [
            "goal",
            "gol; maqsad"
          ],
          [
            "point",
            "ochko"
          ],
          [
            "record",
            "rekord"
          ],
          [
            "medal",
            "medal"
          ],
          [
            "gold medal",
            "oltin medal"
          ],
          [
            "podium",
            "shohsupa"
          ],
          [
            "come third",
            "uchinchi o‘rinni olmoq"
          ],
          [
            "Olympic Games",
            "Olimpiya o‘yinlari"
          ],
          [
            "Paralympic Games",
            "Paralimpiya o‘yinlari"
          ],
          [
            "marathon",
            "marafon"
          ],
          [
            "sprint",
            "qisqa masofaga yugurish"
          ],
          [
            "lift weights",
            "og‘irlik (shtanga) ko‘tarmoq"
          ],
          [
            "juggle",
            "jonglyorlik qilmoq"
          ],
          [
            "whistle",
            "hushtak chalmoq"
          ],
          [
            "ride a horse",
            "ot minmoq"
          ],
          [
            "surf",
            "serfing qilmoq"
          ],
          [
            "surfboard",
            "serfing taxtasi"
          ],
          [
            "dive",
            "sho‘ng‘imoq"
          ],
          [
            "stroke",
            "(suzishda) qo‘l harakati"
          ],
          [
            "ski",
            "chang‘ida uchmoq"
          ],
          [
            "skate",
            "konkida uchmoq"
          ],
          [
            "racing driver",
            "poygachi haydovchi"
          ],
          [
            "handcycle",
            "qo‘l bilan harakatlantiriladigan velosiped"
          ],
          [
            "injury",
            "jarohat"
          ],
          [
            "injure",
            "jarohatlamoq"
          ],
          [
            "hurt",
            "og‘rimoq; shikastlamoq"
          ],
          [
            "ankle",
            "to‘piq"
          ],
          [
            "knee",
            "tizza"
          ],
          [
            "shoulder",
            "yelka"
          ],
          [
            "back",
            "bel, orqa"
          ],
          [
            "recover",
            "tuzalmoq, tiklanmoq"
          ],
          [
            "recovery",
            "tuzalish, tiklanish"
          ],
          [
            "disability",
            "nogironlik"
          ],
          [
            "blind",
            "ko‘zi ojiz"
          ],
          [
            "illness",
            "kasallik"
          ],
          [
            "disease",
            "kasallik, dard"
          ],
          [
            "brace",
            "(oyoq uchun) metall tayanch"
          ],
          [
            "wheelchair",
            "nogironlar aravachasi"
          ],
          [
            "obstacle",
            "to‘siq"
          ],
          [
            "against the odds",
            "barcha qiyinchiliklarga qaramay"
          ],
          [
            "overcome",
            "yengib o‘tmoq"
          ],
          [
            "difficulty",
            "qiyinchilik"
          ],
          [
            "determined",
            "qat’iyatli"
          ],
          [
            "confidence",
            "o‘ziga ishonch"
          ],
          [
            "courage",
            "jasorat"
          ],
          [
            "effort",
            "sa’y-harakat"
          ],
          [
            "keep going",
            "to‘xtamay davom etmoq"
          ],
          [
            "give up",
            "taslim bo‘lmoq, voz kechmoq"
          ],
          [
            "believe in",
            "...ga ishonmoq"
          ],
          [
            "support",
            "qo‘llab-quvvatlamoq"
          ],
          [
            "inspire",
            "ilhomlantirmoq"
          ],
          [
            "inspiring",
            "ilhomlantiruvchi"
          ],
          [
            "career",
            "martaba, faoliyat"
          ],
          [
            "professional",
            "professional"
          ],
          [
            "amateur",
            "havaskor"
          ],
          [
            "fit",
            "sog‘lom, baquvvat"
          ],
          [
            "fitness",
            "jismoniy tayyorgarlik"
          ],
          [
            "strength",
            "kuch"
          ],
          [
            "strong",
            "kuchli"
          ],
          [
            "fast",
            "tez"
          ],
          [
            "slow",
            "sekin"
          ],
          [
            "speed",
            "tezlik"
          ],
          [
            "warm up",
            "badanni qizdirmoq"
          ],
          [
            "stretch",
            "cho‘zilish mashqi qilmoq"
          ],
          [
            "exhausted",
            "holdan toygan"
          ],
          [
            "foggy",
            "tumanli"
          ],
          [
            "icy",
            "muz qoplagan, sirpanchiq"
          ],
          [
            "rough",
            "(dengiz) to‘lqinli, notinch"
          ],
          [
            "rescue",
            "qutqarmoq"
          ],
          [
            "firefighter",
            "o‘t o‘chiruvchi"
          ],
          [
            "get through",
            "(telefon orqali) bog‘lanmoq"
          ],
          [
            "jar",
            "shisha banka"
          ],
          [
            "tyre",
            "shina"
          ],
          [
            "orchestra",
            "orkestr"
          ],
          [
            "instrument",
            "cholg‘u asbobi"
          ],
          [
            "sew",
            "tikmoq"
          ],
          [
            "fluent",
            "ravon"
          ],
          [
            "language",
            "til"
          ],
          [
            "directions",
            "yo‘l ko‘rsatmalari"
          ],
          [
            "remember names",
            "ismlarni eslab qolmoq"
          ]
        ]
      }
    }
  ],
  "stats": {
    "lessons": 11,
    "readings": 9,
    "exercises": 136,
    "listening": 8
  },
  "revision": {
    "cover": "images/revision/cover.jpg",
    "session": 12,
    "page": 188
  }
};
