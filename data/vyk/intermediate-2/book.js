// Assigns one book's whole catalogue, lessons 12 to 22, to a global with no declaration, so other
// scripts can read it once this one has run; strict mode would need the name declared first. Each
// lesson's game drills the previous lesson: "from" is "no" minus 1, and from lesson 13 on its
// title repeats that lesson's title, so renaming or renumbering one means editing the next. The
// totals in "stats" are typed by hand and must follow the lessons: exercises
// 13+13+10+13+11+12+12+12+12+16+12 = 136, readings 10 because lesson 14's list is empty, listening
// 8 because lessons 15, 20 and 22 hold null.
NV_BOOK = {
  "id": "orlenta-in2",
  "vyk": true,
  "level": "Intermediate",
  "month": 2,
  "title": "Orlenta",
  "name": "Intermediate · Month 2",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "audio": [
    "f21214e10100",
    "f21214e10200",
    "f21214e10300",
    "f21214e10400",
    "f21214e20100",
    "f21214e20200",
    "f21214e20300",
    "f21214e30100",
    "f21214e30200",
    "f21214e30300",
    "f21214e40100",
    "f21214e40200",
    "f21214e40300",
    "f21214e50100",
    "f21214e50200",
    "f21214e50300",
    "f21214d01000",
    "f21214d02000",
    "f21214d03000",
    "f21214d04000",
    "f21214d05000",
    "f21214d06000",
    "f21214d07000",
    "f21315e10100",
    "f21315e10200",
    "f21315e10300",
    "f21315e20100",
    "f21315e20200",
    "f21315e20300",
    "f21315e30100",
    "f21315e30200",
    "f21315e30300",
    "f21315e40100",
    "f21315e40200",
    "f21315e40300",
    "f21315e50100",
    "f21315e50200",
    "f21315e50300",
    "f21315d01000",
    "f21315d02000",
    "f21315d03000",
    "f21315d04000",
    "f21315d05000",
    "f21315d06000",
    "f21315d07000",
    "f21416e10100",
    "f21416e10200",
    "f21416e10300",
    "f21416e10400",
    "f21416e20100",
    "f21416e20200",
    "f21416e20300",
    "f21416e30100",
    "f21416e30200",
    "f21416e30300",
    "f21416e40100",
    "f21416e40200",
    "f21416e40300",
    "f21416e50100",
    "f21416e50200",
    "f21416e50300",
    "f21517e10100",
    "f21517e10200",
    "f21517e10300",
    "f21517e10400",
    "f21517e20100",
    "f21517e20200",
    "f21517e20300",
    "f21517e30100",
    "f21517e30200",
    "f21517e30300",
    "f21517e40100",
    "f21517e40200",
    "f21517e40300",
    "f21517e50100",
    "f21517e50200",
    "f21517e50300",
    "f21517d01000",
    "f21517d02000",
    "f21517d03000",
    "f21517d04000",
    "f21517d05000",
    "f21517d06000",
    "f21517d07000",
    "f21618e10100",
    "f21618e10200",
    "f21618e10300",
    "f21618e20100",
    "f21618e20200",
    "f21618e20300",
    "f21618e30100",
    "f21618e30200",
    "f21618e30300",
    "f21618e40100",
    "f21618e40200",
    "f21618e40300",
    "f21618d01000",
    "f21618d02000",
    "f21618d03000",
    "f21618d04000",
    "f21618d05000",
    "f21618d06000",
    "f21618d07000",
    "f21618d08000",
    "f21618d09000",
    "f21719e10100",
    "f21719e10200",
    "f21719e10300",
    "f21719e10400",
    "f21719e20100",
    "f21719e20200",
    "f21719e20300",
    "f21719e30100",
    "f21719e30200",
    "f21719e30300",
    "f21719e40100",
    "f21719e40200",
    "f21719e40300",
    "f21719e50100",
    "f21719e50200",
    "f21719e50300",
    "f21719d01000",
    "f21719d02000",
    "f21719d03000",
    "f21719d04000",
    "f21719d05000",
    "f21719d06000",
    "f21719d07000",
    "f21820e10100",
    "f21820e10200",
    "f21820e10300",
    "f21820e10400",
    "f21820e20100",
    "f21820e20200",
    "f21820e20300",
    "f21820e30100",
    "f21820e30200",
    "f21820e30300",
    "f21820e40100",
    "f21820e40200",
    "f21820e40300",
    "f21820e50100",
    "f21820e50200",
    "f21820e50300",
    "f21820d01000",
    "f21820d02000",
    "f21820d03000",
    "f21820d04000",
    "f21820d05000",
    "f21820d06000",
    "f21820d07000",
    "f21921e10100",
    "f21921e10200",
    "f21921e10300",
    "f21921e10400",
    "f21921e20100",
    "f21921e20200",
    "f21921e20300",
    "f21921e30100",
    "f21921e30200",
    "f21921e30300",
    "f21921e40100",
    "f21921e40200",
    "f21921e40300",
    "f21921e50100",
    "f21921e50200",
    "f21921e50300",
    "f21921d01000",
    "f21921d02000",
    "f21921d03000",
    "f21921d04000",
    "f21921d05000",
    "f21921d06000",
    "f21921d07000",
    "f22022e10100",
    "f22022e10200",
    "f22022e10300",
    "f22022e10400",
    "f22022e20100",
    "f22022e20200",
    "f22022e20300",
    "f22022e30100",
    "f22022e30200",
    "f22022e30300",
    "f22022e40100",
    "f22022e40200",
    "f22022e40300",
    "f22022e50100",
    "f22022e50200",
    "f22022e50300",
    "f22022d01000",
    "f22022d02000",
    "f22022d03000",
    "f22022d04000",
    "f22022d05000",
    "f22022d06000",
    "f22022d07000",
    "f22123e10100",
    "f22123e10200",
    "f22123e10300",
    "f22123e20100",
    "f22123e20200",
    "f22123e20300",
    "f22123e30100",
    "f22123e30200",
    "f22123e30300",
    "f22123e40100",
    "f22123e40200",
    "f22123e40300",
    "f22123e50100",
    "f22123e50200",
    "f22123e50300",
    "f22123d01000",
    "f22123d02000",
    "f22123d03000",
    "f22123d04000",
    "f22123d05000",
    "f22123d06000",
    "f22123d07000",
    "f22123d08000",
    "f22123d09000",
    "f22224e10100",
    "f22224e10200",
    "f22224e10300",
    "f22224e10400",
    "f22224e20100",
    "f22224e20200",
    "f22224e20300",
    "f22224e30100",
    "f22224e30200",
    "f22224e30300",
    "f22224e40100",
    "f22224e40200",
    "f22224e40300",
    "f22224e50100",
    "f22224e50200",
    "f22224e50300",
    "f22224d01000",
    "f22224d02000",
    "f22224d03000",
    "f22224d04000",
    "f22224d05000",
    "f22224d06000",
    "f22224d07000"
  ],
  "lessons": [
    {
      "no": 12,
      "id": "lesson-12",
      "title": "Future forms",
      "subtitle": "Will, going to, the present continuous, the present simple and be about to for predictions, plans and arrangements",
      "theme": "Plans, arrangements and predictions",
      "cover": "images/lessons/lesson-12.jpg",
      "page": 4,
      "sections": [
        {
          "no": 1,
          "title": "Predictions: will and going to"
        },
        {
          "no": 2,
          "title": "Plans and arrangements"
        },
        {
          "no": 3,
          "title": "Will for decisions, offers and promises"
        },
        {
          "no": 4,
          "title": "Timetables and schedules"
        },
        {
          "no": 5,
          "title": "Be about to, be due to and be likely to"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "A Day in 2050"
        }
      ],
      "listening": "Unit 9 · Looking Ahead",
      "speak": true,
      "vocab": 131,
      "rev": false,
      "exercises": 13,
      "points": 73,
      "game": {
        "from": 11,
        "title": "Adjectives and adverbs",
        "words": [
          [
            "film",
            "film, kino"
          ],
          [
            "cinema",
            "kinoteatr"
          ],
          [
            "screen",
            "ekran"
          ],
          [
            "scene",
            "sahna, epizod"
          ],
          [
            "plot",
            "syujet, voqealar rivoji"
          ],
          [
            "ending",
            "yakun, final"
          ],
          [
            "character",
            "qahramon, personaj"
          ],
          [
            "main character",
            "bosh qahramon"
          ],
          [
            "actor",
            "aktyor"
          ],
          [
            "actress",
            "aktrisa"
          ],
          [
            "director",
            "rejissyor"
          ],
          [
            "composer",
            "bastakor"
          ],
          [
            "audience",
            "tomoshabinlar"
          ],
          [
            "review",
            "taqriz"
          ],
          [
            "critic",
            "tanqidchi"
          ],
          [
            "premiere",
            "premyera"
          ],
          [
            "film festival",
            "kinofestival"
          ],
          [
            "documentary",
            "hujjatli film"
          ],
          [
            "comedy",
            "komediya"
          ],
          [
            "horror film",
            "qo‘rqinchli film"
          ],
          [
            "thriller",
            "triller"
          ],
          [
            "cartoon",
            "multfilm"
          ],
          [
            "series",
            "serial"
          ],
          [
            "episode",
            "qism, seriya"
          ],
          [
            "special effects",
            "maxsus effektlar"
          ],
          [
            "soundtrack",
            "film musiqasi"
          ],
          [
            "silent film",
            "ovozsiz film"
          ],
          [
            "chase",
            "quvish, ta’qib"
          ],
          [
            "music",
            "musiqa"
          ],
          [
            "concert",
            "konsert"
          ],
          [
            "concert hall",
            "konsert zali"
          ],
          [
            "orchestra",
            "orkestr"
          ],
          [
            "band",
            "musiqa guruhi"
          ],
          [
            "album",
            "albom"
          ],
          [
            "song",
            "qo‘shiq"
          ],
          [
            "tune",
            "kuy, ohang"
          ],
          [
            "note",
            "nota"
          ],
          [
            "rehearsal",
            "repetitsiya, mashq"
          ],
          [
            "perform",
            "ijro etmoq"
          ],
          [
            "performer",
            "ijrochi"
          ],
          [
            "stage",
            "sahna"
          ],
          [
            "show",
            "shou, tomosha"
          ],
          [
            "tour",
            "gastrol"
          ],
          [
            "violin",
            "skripka"
          ],
          [
            "organ",
            "organ"
          ],
          [
            "drummer",
            "barabanchi"
          ],
          [
            "pianist",
            "pianinochi"
          ],
          [
            "singer",
            "qo‘shiqchi"
          ],
          [
            "lines",
            "(aktyorning) so‘zlari, matni"
          ],
          [
            "play a part",
            "rol o‘ynamoq"
          ],
          [
            "entertainment",
            "ko‘ngilochar tadbirlar"
          ],
          [
            "ticket",
            "chipta"
          ],
          [
            "queue",
            "navbat"
          ],
          [
            "open-air",
            "ochiq havodagi"
          ],
          [
            "bored",
            "zerikkan"
          ],
          [
            "boring",
            "zerikarli"
          ],
          [
            "interested",
            "qiziqqan"
          ],
          [
            "interesting",
            "qiziqarli"
          ],
          [
            "excited",
            "hayajonlangan"
          ],
          [
            "exciting",
            "hayajonli"
          ],
          [
            "frightened",
            "qo‘rqib ketgan"
          ],
          [
            "frightening",
            "qo‘rqinchli"
          ],
          [
            "disappointed",
            "hafsalasi pir bo‘lgan"
          ],
          [
            "disappointing",
            "umidsizlantiradigan"
          ],
          [
            "amazed",
            "hayratga tushgan"
          ],
          [
            "amazing",
            "ajoyib, hayratlanarli"
          ],
          [
            "confused",
            "sarosimaga tushgan, tushunmay qolgan"
          ],
          [
            "confusing",
            "chalkash, tushunarsiz"
          ],
          [
            "embarrassed",
            "xijolat bo‘lgan"
          ],
          [
            "embarrassing",
            "uyatli, noqulay"
          ],
          [
            "surprised",
            "ajablangan"
          ],
          [
            "surprising",
            "kutilmagan, ajablanarli"
          ],
          [
            "relaxed",
            "xotirjam"
          ],
          [
            "relaxing",
            "tinchlantiruvchi"
          ],
          [
            "tiring",
            "charchatadigan"
          ],
          [
            "moving",
            "ta’sirli"
          ],
          [
            "tense",
            "tarang, xavotirli"
          ],
          [
            "gentle",
            "mayin, yumshoq"
          ],
          [
            "brilliant",
            "ajoyib, zo‘r"
          ],
          [
            "excellent",
            "a’lo"
          ],
          [
            "awful",
            "dahshatli, juda yomon"
          ],
          [
            "terrible",
            "dahshatli"
          ],
          [
            "huge",
            "ulkan"
          ],
          [
            "enormous",
            "juda katta, ulkan"
          ],
          [
            "tiny",
            "juda kichkina"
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
            "hilarious",
            "juda kulgili"
          ],
          [
            "terrified",
            "juda qo‘rqib ketgan"
          ],
          [
            "freezing",
            "qattiq sovuq"
          ],
          [
            "absolutely",
            "mutlaqo, juda"
          ],
          [
            "extremely",
            "nihoyatda"
          ],
          [
            "really",
            "rostdan ham, juda"
          ],
          [
            "quietly",
            "sekin, jimgina"
          ],
          [
            "loudly",
            "baland ovozda"
          ],
          [
            "beautifully",
            "chiroyli qilib"
          ],
          [
            "carefully",
            "ehtiyotkorlik bilan"
          ],
          [
            "easily",
            "osonlik bilan"
          ],
          [
            "angrily",
            "jahl bilan"
          ],
          [
            "silently",
            "ovozsiz, sukut saqlab"
          ],
          [
            "perfectly",
            "mukammal tarzda"
          ],
          [
            "well",
            "yaxshi"
          ],
          [
            "hard",
            "qattiq, astoydil"
          ],
          [
            "hardly",
            "deyarli ... emas"
          ],
          [
            "lately",
            "keyingi paytlarda"
          ],
          [
            "friendly",
            "do‘stona"
          ],
          [
            "lovely",
            "yoqimli, chiroyli"
          ],
          [
            "strange",
            "g‘alati"
          ],
          [
            "famous",
            "mashhur"
          ],
          [
            "international",
            "xalqaro"
          ],
          [
            "wooden",
            "yog‘ochdan yasalgan"
          ],
          [
            "silk",
            "ipak, ipakdan"
          ],
          [
            "electric guitar",
            "elektrogitara"
          ],
          [
            "carpet",
            "gilam"
          ],
          [
            "colour",
            "rang"
          ],
          [
            "shape",
            "shakl"
          ],
          [
            "so",
            "shunchalik"
          ],
          [
            "such",
            "shunday"
          ],
          [
            "too",
            "haddan tashqari"
          ],
          [
            "enough",
            "yetarli"
          ],
          [
            "laugh",
            "kulmoq"
          ],
          [
            "cry",
            "yig‘lamoq"
          ],
          [
            "jump",
            "sakramoq, cho‘chib ketmoq"
          ],
          [
            "notice",
            "sezmoq, payqamoq"
          ],
          [
            "imagine",
            "tasavvur qilmoq"
          ],
          [
            "feeling",
            "his-tuyg‘u"
          ],
          [
            "emotion",
            "his, hayajon"
          ],
          [
            "mood",
            "kayfiyat"
          ],
          [
            "opinion",
            "fikr"
          ],
          [
            "recommend",
            "tavsiya qilmoq"
          ],
          [
            "viewer",
            "tomoshabin"
          ]
        ]
      }
    },
    {
      "no": 13,
      "id": "lesson-13",
      "title": "Future continuous and future perfect",
      "subtitle": "Will be doing and will have done: actions in progress and actions finished by a time in the future",
      "theme": "Ambitions and the next ten years",
      "cover": "images/lessons/lesson-13.jpg",
      "page": 24,
      "sections": [
        {
          "no": 1,
          "title": "The future continuous"
        },
        {
          "no": 2,
          "title": "Polite questions and things that will happen anyway"
        },
        {
          "no": 3,
          "title": "The future perfect"
        },
        {
          "no": 4,
          "title": "Future continuous or future perfect?"
        },
        {
          "no": 5,
          "title": "By, until and in"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "A Year Above the Earth"
        }
      ],
      "listening": "Unit 10 · Dreams and Goals",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 13,
      "points": 66,
      "game": {
        "from": 12,
        "title": "Future forms",
        "words": [
          [
            "future",
            "kelajak"
          ],
          [
            "plan",
            "reja; rejalashtirmoq"
          ],
          [
            "arrangement",
            "kelishuv, tadbir"
          ],
          [
            "prediction",
            "bashorat"
          ],
          [
            "predict",
            "bashorat qilmoq"
          ],
          [
            "forecast",
            "prognoz; bashorat qilmoq"
          ],
          [
            "intend",
            "niyat qilmoq"
          ],
          [
            "intention",
            "niyat"
          ],
          [
            "decide",
            "qaror qilmoq"
          ],
          [
            "decision",
            "qaror"
          ],
          [
            "make up your mind",
            "qat’iy qarorga kelmoq"
          ],
          [
            "promise",
            "va’da; va’da bermoq"
          ],
          [
            "offer",
            "taklif qilmoq"
          ],
          [
            "appointment",
            "uchrashuv, qabul vaqti"
          ],
          [
            "meeting",
            "yig‘ilish, uchrashuv"
          ],
          [
            "schedule",
            "jadval"
          ],
          [
            "timetable",
            "dars jadvali; qatnov jadvali"
          ],
          [
            "diary",
            "kundalik; ish daftari"
          ],
          [
            "calendar",
            "taqvim"
          ],
          [
            "deadline",
            "oxirgi muddat"
          ],
          [
            "book",
            "band qilmoq"
          ],
          [
            "cancel",
            "bekor qilmoq"
          ],
          [
            "postpone",
            "keyinga qoldirmoq"
          ],
          [
            "look forward to",
            "intiqlik bilan kutmoq"
          ],
          [
            "be about to",
            "… qilish arafasida bo‘lmoq"
          ],
          [
            "be due to",
            "… qilishi rejalashtirilgan bo‘lmoq"
          ],
          [
            "be likely to",
            "ehtimol … qilmoq"
          ],
          [
            "unlikely",
            "ehtimoldan yiroq"
          ],
          [
            "probably",
            "ehtimol"
          ],
          [
            "definitely",
            "albatta, shubhasiz"
          ],
          [
            "certainly",
            "albatta"
          ],
          [
            "possibly",
            "balki"
          ],
          [
            "in the long term",
            "uzoq muddatda"
          ],
          [
            "in the near future",
            "yaqin kelajakda"
          ],
          [
            "in the coming years",
            "kelgusi yillarda"
          ],
          [
            "within",
            "ichida, davomida"
          ],
          [
            "next",
            "keyingi"
          ],
          [
            "soon",
            "tez orada"
          ],
          [
            "later",
            "keyinroq"
          ],
          [
            "eventually",
            "oxir-oqibat"
          ],
          [
            "leave",
            "jo‘nab ketmoq"
          ],
          [
            "arrive",
            "yetib kelmoq"
          ],
          [
            "depart",
            "jo‘namoq"
          ],
          [
            "flight",
            "reys, parvoz"
          ],
          [
            "term",
            "chorak, semestr"
          ],
          [
            "course",
            "kurs"
          ],
          [
            "conference",
            "konferensiya"
          ],
          [
            "contract",
            "shartnoma"
          ],
          [
            "technology",
            "texnologiya"
          ],
          [
            "smart home",
            "aqlli uy"
          ],
          [
            "smart fridge",
            "aqlli muzlatgich"
          ],
          [
            "device",
            "qurilma"
          ],
          [
            "drone",
            "dron, uchuvchisiz apparat"
          ],
          [
            "robot",
            "robot"
          ],
          [
            "artificial intelligence",
            "sun’iy intellekt"
          ],
          [
            "automatic",
            "avtomatik"
          ],
          [
            "electric car",
            "elektromobil"
          ],
          [
            "self-driving",
            "o‘zi boshqariladigan (avtomobil)"
          ],
          [
            "charge",
            "quvvatlamoq (batareyani)"
          ],
          [
            "battery",
            "batareya"
          ],
          [
            "share",
            "baham ko‘rmoq, birga foydalanmoq"
          ],
          [
            "ride",
            "safar, yurish (mashinada)"
          ],
          [
            "own",
            "egalik qilmoq"
          ],
          [
            "private",
            "shaxsiy"
          ],
          [
            "delivery",
            "yetkazib berish"
          ],
          [
            "order",
            "buyurtma bermoq"
          ],
          [
            "online",
            "internet orqali"
          ],
          [
            "virtual",
            "virtual"
          ],
          [
            "innovation",
            "yangilik, innovatsiya"
          ],
          [
            "invent",
            "ixtiro qilmoq"
          ],
          [
            "replace",
            "o‘rnini egallamoq"
          ],
          [
            "take over",
            "o‘z qo‘liga olmoq, egallamoq"
          ],
          [
            "routine",
            "kundalik, odatiy"
          ],
          [
            "skill",
            "ko‘nikma, mahorat"
          ],
          [
            "lifelong learning",
            "umrbod ta’lim"
          ],
          [
            "up to date",
            "zamonaviy, dolzarb"
          ],
          [
            "career",
            "martaba"
          ],
          [
            "economist",
            "iqtisodchi"
          ],
          [
            "expert",
            "mutaxassis"
          ],
          [
            "engineer",
            "muhandis"
          ],
          [
            "planner",
            "rejalashtiruvchi mutaxassis"
          ],
          [
            "city planning",
            "shaharsozlik"
          ],
          [
            "population",
            "aholi"
          ],
          [
            "billion",
            "milliard"
          ],
          [
            "climate",
            "iqlim"
          ],
          [
            "coastal",
            "qirg‘oqbo‘yi"
          ],
          [
            "sea level",
            "dengiz sathi"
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
            "shortage",
            "tanqislik"
          ],
          [
            "vertical farm",
            "vertikal ferma"
          ],
          [
            "shelf",
            "javon, tokcha"
          ],
          [
            "laboratory",
            "laboratoriya"
          ],
          [
            "cell",
            "hujayra"
          ],
          [
            "be keen to",
            "… qilishni xohlamoq"
          ],
          [
            "challenge",
            "qiyinchilik, sinov"
          ],
          [
            "change",
            "o‘zgarmoq; o‘zgarish"
          ],
          [
            "improve",
            "yaxshilamoq"
          ],
          [
            "develop",
            "rivojlanmoq"
          ],
          [
            "shape",
            "shakllantirmoq"
          ],
          [
            "affect",
            "ta’sir qilmoq"
          ],
          [
            "expect",
            "kutmoq"
          ],
          [
            "hope",
            "umid qilmoq"
          ],
          [
            "imagine",
            "tasavvur qilmoq"
          ],
          [
            "optimistic",
            "nekbin, optimist"
          ],
          [
            "pessimistic",
            "badbin, pessimist"
          ],
          [
            "ambitious",
            "shijoatli, katta maqsadli"
          ],
          [
            "realistic",
            "real, hayotiy"
          ],
          [
            "run out of",
            "tugab qolmoq"
          ],
          [
            "adjust",
            "moslamoq, sozlamoq"
          ],
          [
            "heating",
            "isitish tizimi"
          ],
          [
            "wake up",
            "uyg‘onmoq"
          ],
          [
            "commute",
            "ishga qatnamoq"
          ],
          [
            "traffic",
            "yo‘l harakati, tirbandlik"
          ],
          [
            "public transport",
            "jamoat transporti"
          ],
          [
            "metro line",
            "metro liniyasi"
          ],
          [
            "bridge",
            "ko‘prik"
          ],
          [
            "airport",
            "aeroport"
          ],
          [
            "open",
            "ochilmoq"
          ],
          [
            "close",
            "yopilmoq"
          ],
          [
            "exhibition",
            "ko‘rgazma"
          ],
          [
            "match",
            "o‘yin, uchrashuv (sport)"
          ],
          [
            "invitation",
            "taklifnoma"
          ],
          [
            "get married",
            "turmush qurmoq"
          ],
          [
            "move",
            "ko‘chib o‘tmoq"
          ],
          [
            "flat",
            "kvartira"
          ],
          [
            "in other words",
            "boshqacha aytganda"
          ],
          [
            "get ready",
            "tayyorlanmoq"
          ],
          [
            "hurry up",
            "shoshilmoq"
          ],
          [
            "turn off",
            "o‘chirmoq"
          ],
          [
            "in my opinion",
            "menimcha"
          ]
        ]
      }
    },
    {
      "no": 14,
      "id": "lesson-14",
      "title": "First conditional and future time clauses",
      "subtitle": "If, unless, as long as, in case, when and as soon as with the present simple for the future",
      "theme": "Decisions, risks and the environment",
      "cover": "images/lessons/lesson-14.jpg",
      "page": 45,
      "sections": [
        {
          "no": 1,
          "title": "The first conditional"
        },
        {
          "no": 2,
          "title": "Unless, as long as and provided that"
        },
        {
          "no": 3,
          "title": "Future time clauses"
        },
        {
          "no": 4,
          "title": "If or when?"
        },
        {
          "no": 5,
          "title": "May, might, can and imperatives in the result"
        }
      ],
      "readings": [],
      "listening": "Unit 11 · What If?",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 10,
      "points": 60,
      "game": {
        "from": 13,
        "title": "Future continuous and future perfect",
        "words": [
          [
            "ambition",
            "orzu-maqsad, intilish"
          ],
          [
            "ambitious",
            "shijoatli"
          ],
          [
            "goal",
            "maqsad"
          ],
          [
            "aim",
            "maqsad; maqsad qilmoq"
          ],
          [
            "target",
            "nishon, reja ko‘rsatkichi"
          ],
          [
            "dream",
            "orzu"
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
            "reach a goal",
            "maqsadga erishmoq"
          ],
          [
            "set a goal",
            "maqsad qo‘ymoq"
          ],
          [
            "succeed",
            "muvaffaqiyat qozonmoq"
          ],
          [
            "fail",
            "muvaffaqiyatsizlikka uchramoq"
          ],
          [
            "effort",
            "harakat, kuch"
          ],
          [
            "determined",
            "qat’iyatli"
          ],
          [
            "motivated",
            "ruhlangan, g‘ayratli"
          ],
          [
            "hard-working",
            "mehnatkash"
          ],
          [
            "career",
            "martaba"
          ],
          [
            "degree",
            "diplom, ilmiy daraja"
          ],
          [
            "graduate",
            "bitirmoq"
          ],
          [
            "retire",
            "nafaqaga chiqmoq"
          ],
          [
            "promotion",
            "lavozimga ko‘tarilish"
          ],
          [
            "start a business",
            "biznes boshlamoq"
          ],
          [
            "company",
            "kompaniya"
          ],
          [
            "save up",
            "pul yig‘moq"
          ],
          [
            "savings",
            "jamg‘arma"
          ],
          [
            "earn",
            "pul topmoq"
          ],
          [
            "skill",
            "ko‘nikma"
          ],
          [
            "qualification",
            "malaka"
          ],
          [
            "experience",
            "tajriba"
          ],
          [
            "opportunity",
            "imkoniyat"
          ],
          [
            "challenge",
            "sinov, qiyinchilik"
          ],
          [
            "progress",
            "taraqqiyot, ilgarilash"
          ],
          [
            "by",
            "… gacha (kechiktirmay)"
          ],
          [
            "until",
            "… gacha (davomida)"
          ],
          [
            "by the time",
            "… bo‘lguncha"
          ],
          [
            "this time next year",
            "kelasi yil shu vaqtda"
          ],
          [
            "in ten years",
            "o‘n yildan keyin"
          ],
          [
            "by then",
            "o‘shanga qadar"
          ],
          [
            "from now on",
            "bundan buyon"
          ],
          [
            "sooner or later",
            "ertami-kechmi"
          ],
          [
            "in the end",
            "oxir-oqibat"
          ],
          [
            "at some point",
            "qachondir, biror paytda"
          ],
          [
            "deadline",
            "oxirgi muddat"
          ],
          [
            "decade",
            "o‘n yillik"
          ],
          [
            "lifetime",
            "umr, hayot davomida"
          ],
          [
            "the rest of my life",
            "umrimning qolgan qismi"
          ],
          [
            "meanwhile",
            "shu orada"
          ],
          [
            "gradually",
            "asta-sekin"
          ],
          [
            "space",
            "koinot, fazo"
          ],
          [
            "outer space",
            "ochiq koinot"
          ],
          [
            "astronaut",
            "kosmonavt, astronavt"
          ],
          [
            "space station",
            "kosmik stansiya"
          ],
          [
            "spacecraft",
            "kosmik kema"
          ],
          [
            "rocket",
            "raketa"
          ],
          [
            "launch",
            "uchirmoq; uchirish"
          ],
          [
            "orbit",
            "orbita; orbita bo‘ylab aylanmoq"
          ],
          [
            "mission",
            "missiya, vazifa"
          ],
          [
            "crew",
            "ekipaj"
          ],
          [
            "planet",
            "sayyora"
          ],
          [
            "the Earth",
            "Yer"
          ],
          [
            "Mars",
            "Mars"
          ],
          [
            "the Moon",
            "Oy"
          ],
          [
            "gravity",
            "tortishish kuchi"
          ],
          [
            "weightless",
            "vaznsiz"
          ],
          [
            "float",
            "suzib yurmoq (havoda)"
          ],
          [
            "on board",
            "bortida"
          ],
          [
            "land",
            "qo‘nmoq"
          ],
          [
            "take off",
            "havoga ko‘tarilmoq"
          ],
          [
            "spacesuit",
            "skafandr"
          ],
          [
            "satellite",
            "sun’iy yo‘ldosh"
          ],
          [
            "telescope",
            "teleskop"
          ],
          [
            "sunrise",
            "quyosh chiqishi"
          ],
          [
            "experiment",
            "tajriba"
          ],
          [
            "scientist",
            "olim"
          ],
          [
            "research",
            "tadqiqot"
          ],
          [
            "equipment",
            "jihozlar"
          ],
          [
            "repair",
            "ta’mirlamoq"
          ],
          [
            "exercise",
            "jismoniy mashq qilmoq"
          ],
          [
            "muscle",
            "mushak"
          ],
          [
            "bone",
            "suyak"
          ],
          [
            "blood",
            "qon"
          ],
          [
            "heart",
            "yurak"
          ],
          [
            "memory",
            "xotira"
          ],
          [
            "twin",
            "egizak"
          ],
          [
            "ageing",
            "qarish"
          ],
          [
            "body",
            "tana"
          ],
          [
            "healthy",
            "sog‘lom"
          ],
          [
            "weaker",
            "kuchsizroq"
          ],
          [
            "strict",
            "qat’iy"
          ],
          [
            "timetable",
            "jadval"
          ],
          [
            "live video call",
            "jonli video qo‘ng‘iroq"
          ],
          [
            "classroom",
            "sinf xonasi"
          ],
          [
            "miss",
            "sog‘inmoq; o‘tkazib yubormoq"
          ],
          [
            "secondary school",
            "o‘rta maktab"
          ],
          [
            "count the days",
            "kunlarni sanamoq"
          ],
          [
            "look forward to",
            "intiqlik bilan kutmoq"
          ],
          [
            "journey",
            "sayohat, safar"
          ],
          [
            "distance",
            "masofa"
          ],
          [
            "million",
            "million"
          ],
          [
            "kilometre",
            "kilometr"
          ],
          [
            "future continuous",
            "kelasi davomiy zamon"
          ],
          [
            "future perfect",
            "kelasi tugallangan zamon"
          ],
          [
            "in progress",
            "davom etayotgan"
          ],
          [
            "finished",
            "tugallangan"
          ],
          [
            "polite",
            "muloyim, odobli"
          ],
          [
            "borrow",
            "qarzga olmoq"
          ],
          [
            "lend",
            "qarzga bermoq"
          ],
          [
            "pass a test",
            "imtihondan o‘tmoq"
          ],
          [
            "driving test",
            "haydovchilik imtihoni"
          ],
          [
            "sit an exam",
            "imtihon topshirmoq"
          ],
          [
            "results",
            "natijalar"
          ],
          [
            "fasten",
            "bog‘lamoq (kamarni)"
          ],
          [
            "seat belt",
            "xavfsizlik kamari"
          ],
          [
            "conference",
            "konferensiya"
          ],
          [
            "give a talk",
            "ma’ruza qilmoq"
          ],
          [
            "explore",
            "kashf qilmoq, o‘rganib chiqmoq"
          ],
          [
            "travel",
            "sayohat qilmoq"
          ],
          [
            "abroad",
            "chet elda, chet elga"
          ],
          [
            "independent",
            "mustaqil"
          ],
          [
            "rent",
            "ijaraga olmoq"
          ],
          [
            "settle down",
            "o‘rnashib qolmoq, oila qurib tinchimoq"
          ],
          [
            "get a job",
            "ishga kirmoq"
          ],
          [
            "change careers",
            "kasbni o‘zgartirmoq"
          ],
          [
            "follow your dreams",
            "orzularing ortidan bormoq"
          ],
          [
            "confident",
            "o‘ziga ishongan"
          ],
          [
            "hope",
            "umid qilmoq"
          ],
          [
            "expect",
            "kutmoq"
          ],
          [
            "work abroad",
            "chet elda ishlamoq"
          ],
          [
            "learn a language",
            "til o‘rganmoq"
          ],
          [
            "plan ahead",
            "oldindan rejalashtirmoq"
          ],
          [
            "make progress",
            "oldinga siljimoq, yutuqqa erishmoq"
          ]
        ]
      }
    },
    {
      "no": 15,
      "id": "lesson-15",
      "title": "Comparatives and superlatives",
      "subtitle": "Comparative and superlative adjectives and adverbs, as … as, not as … as, less and the least",
      "theme": "Cities and homes",
      "cover": "images/lessons/lesson-15.jpg",
      "page": 61,
      "sections": [
        {
          "no": 1,
          "title": "Comparative adjectives"
        },
        {
          "no": 2,
          "title": "Superlative adjectives"
        },
        {
          "no": 3,
          "title": "As … as and not as … as"
        },
        {
          "no": 4,
          "title": "Comparative and superlative adverbs"
        },
        {
          "no": 5,
          "title": "Less and the least"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "The World’s Most Liveable Cities"
        }
      ],
      "listening": null,
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 13,
      "points": 63,
      "game": {
        "from": 14,
        "title": "First conditional and future time clauses",
        "words": [
          [
            "environment",
            "atrof-muhit"
          ],
          [
            "environmental",
            "ekologik"
          ],
          [
            "climate",
            "iqlim"
          ],
          [
            "climate change",
            "iqlim o‘zgarishi"
          ],
          [
            "global warming",
            "global isish"
          ],
          [
            "temperature",
            "harorat"
          ],
          [
            "degree",
            "daraja (harorat)"
          ],
          [
            "greenhouse gas",
            "issiqxona gazi"
          ],
          [
            "emissions",
            "chiqindi gazlar"
          ],
          [
            "carbon dioxide",
            "karbonat angidrid"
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
            "air pollution",
            "havoning ifloslanishi"
          ],
          [
            "smog",
            "tutunli tuman, smog"
          ],
          [
            "waste",
            "chiqindi; isrof qilmoq"
          ],
          [
            "rubbish",
            "axlat"
          ],
          [
            "landfill",
            "chiqindixona"
          ],
          [
            "plastic bag",
            "plastik paket"
          ],
          [
            "recycle",
            "qayta ishlamoq"
          ],
          [
            "recycling bin",
            "qayta ishlash qutisi"
          ],
          [
            "reuse",
            "qayta foydalanmoq"
          ],
          [
            "reduce",
            "kamaytirmoq"
          ],
          [
            "save energy",
            "energiyani tejamoq"
          ],
          [
            "renewable energy",
            "qayta tiklanadigan energiya"
          ],
          [
            "solar panel",
            "quyosh paneli"
          ],
          [
            "wind farm",
            "shamol elektr stansiyasi"
          ],
          [
            "fossil fuels",
            "qazilma yoqilg‘ilar"
          ],
          [
            "coal",
            "ko‘mir"
          ],
          [
            "oil",
            "neft"
          ],
          [
            "petrol",
            "benzin"
          ],
          [
            "electricity",
            "elektr energiyasi"
          ],
          [
            "bill",
            "hisob-kitob, to‘lov qog‘ozi"
          ],
          [
            "drought",
            "qurg‘oqchilik"
          ],
          [
            "flood",
            "suv toshqini; suv bosmoq"
          ],
          [
            "storm",
            "bo‘ron"
          ],
          [
            "heatwave",
            "jazirama"
          ],
          [
            "glacier",
            "muzlik"
          ],
          [
            "melt",
            "erimoq"
          ],
          [
            "sea level",
            "dengiz sathi"
          ],
          [
            "rise",
            "ko‘tarilmoq"
          ],
          [
            "desert",
            "cho‘l"
          ],
          [
            "dust storm",
            "chang bo‘roni"
          ],
          [
            "the Aral Sea",
            "Orol dengizi"
          ],
          [
            "dry up",
            "qurib qolmoq"
          ],
          [
            "crop",
            "hosil, ekin"
          ],
          [
            "harvest",
            "hosil yig‘imi"
          ],
          [
            "farmer",
            "fermer, dehqon"
          ],
          [
            "water shortage",
            "suv tanqisligi"
          ],
          [
            "forest",
            "o‘rmon"
          ],
          [
            "cut down",
            "kesib tashlamoq"
          ],
          [
            "plant trees",
            "daraxt ekmoq"
          ],
          [
            "wildlife",
            "yovvoyi tabiat"
          ],
          [
            "species",
            "tur (hayvon, o‘simlik)"
          ],
          [
            "endangered",
            "yo‘qolib ketish xavfi ostidagi"
          ],
          [
            "extinct",
            "yo‘qolib ketgan"
          ],
          [
            "habitat",
            "yashash muhiti"
          ],
          [
            "protect",
            "himoya qilmoq"
          ],
          [
            "nature reserve",
            "qo‘riqxona"
          ],
          [
            "national park",
            "milliy bog‘"
          ],
          [
            "volunteer",
            "ko‘ngilli"
          ],
          [
            "cycle path",
            "velosiped yo‘lagi"
          ],
          [
            "public transport",
            "jamoat transporti"
          ],
          [
            "traffic",
            "transport harakati"
          ],
          [
            "electric bus",
            "elektr avtobus"
          ],
          [
            "ban",
            "taqiqlamoq; taqiq"
          ],
          [
            "law",
            "qonun"
          ],
          [
            "government",
            "hukumat"
          ],
          [
            "mayor",
            "shahar hokimi, mer"
          ],
          [
            "take action",
            "chora ko‘rmoq"
          ],
          [
            "solution",
            "yechim"
          ],
          [
            "problem",
            "muammo"
          ],
          [
            "effect",
            "ta’sir, oqibat"
          ],
          [
            "consequence",
            "oqibat"
          ],
          [
            "result",
            "natija"
          ],
          [
            "cause",
            "sabab; sabab bo‘lmoq"
          ],
          [
            "lead to",
            "olib kelmoq"
          ],
          [
            "risk",
            "xavf; tavakkal qilmoq"
          ],
          [
            "risky",
            "xatarli"
          ],
          [
            "take a risk",
            "tavakkal qilmoq"
          ],
          [
            "dangerous",
            "xavfli"
          ],
          [
            "safe",
            "xavfsiz"
          ],
          [
            "safety",
            "xavfsizlik"
          ],
          [
            "helmet",
            "dubulg‘a, kaska"
          ],
          [
            "warning",
            "ogohlantirish"
          ],
          [
            "accident",
            "baxtsiz hodisa"
          ],
          [
            "injury",
            "jarohat"
          ],
          [
            "hurt",
            "jarohatlamoq, og‘ritmoq"
          ],
          [
            "careful",
            "ehtiyotkor"
          ],
          [
            "decide",
            "qaror qilmoq"
          ],
          [
            "decision",
            "qaror"
          ],
          [
            "choice",
            "tanlov"
          ],
          [
            "option",
            "variant, imkoniyat"
          ],
          [
            "advantage",
            "afzallik"
          ],
          [
            "disadvantage",
            "kamchilik"
          ],
          [
            "weigh up",
            "chamalab ko‘rmoq"
          ],
          [
            "unless",
            "agar … bo‘lmasa"
          ],
          [
            "as long as",
            "… sharti bilan"
          ],
          [
            "provided that",
            "… bo‘lgan taqdirda"
          ],
          [
            "in case",
            "… bo‘lib qolsa deb"
          ],
          [
            "as soon as",
            "… bilanoq"
          ],
          [
            "until",
            "… gunga qadar"
          ],
          [
            "otherwise",
            "aks holda"
          ],
          [
            "whether",
            "… mi yoki yo‘qmi"
          ],
          [
            "possibility",
            "ehtimol, imkoniyat"
          ],
          [
            "likely",
            "ehtimoli bor"
          ],
          [
            "unlikely",
            "ehtimoldan yiroq"
          ],
          [
            "chance",
            "imkoniyat, ehtimol"
          ],
          [
            "prevent",
            "oldini olmoq"
          ],
          [
            "avoid",
            "oldini olmoq, chetlab o‘tmoq"
          ],
          [
            "warn",
            "ogohlantirmoq"
          ],
          [
            "forecast",
            "ob-havo ma’lumoti"
          ],
          [
            "cancel",
            "bekor qilmoq"
          ],
          [
            "turn off",
            "o‘chirmoq"
          ],
          [
            "leaflet",
            "varaqa, buklet"
          ],
          [
            "energy",
            "energiya"
          ],
          [
            "clean",
            "toza"
          ],
          [
            "overnight",
            "bir kechada"
          ],
          [
            "planet",
            "sayyora"
          ],
          [
            "future generations",
            "kelajak avlodlar"
          ],
          [
            "ecological",
            "ekologik"
          ],
          [
            "damage",
            "zarar; zarar yetkazmoq"
          ],
          [
            "disaster",
            "ofat"
          ],
          [
            "wildfire",
            "yong‘in (o‘rmon, dasht)"
          ],
          [
            "earthquake",
            "zilzila"
          ],
          [
            "rescue",
            "qutqarmoq"
          ],
          [
            "survive",
            "omon qolmoq"
          ],
          [
            "shelter",
            "boshpana"
          ],
          [
            "bottle",
            "shisha idish, butilka"
          ],
          [
            "packaging",
            "qadoq"
          ],
          [
            "organic",
            "organik"
          ],
          [
            "sustainable",
            "barqaror, tabiatga zarar yetkazmaydigan"
          ]
        ]
      }
    },
    {
      "no": 16,
      "id": "lesson-16",
      "title": "Advanced comparison",
      "subtitle": "How big is the difference? Much bigger, by far the best, the more the better, more and more, twice as big as",
      "theme": "Cities and countries and how they have changed over the years",
      "cover": "images/lessons/lesson-16.jpg",
      "page": 76,
      "sections": [
        {
          "no": 1,
          "title": "Big and small differences"
        },
        {
          "no": 2,
          "title": "The more …, the more …"
        },
        {
          "no": 3,
          "title": "More and more: change that goes on"
        },
        {
          "no": 4,
          "title": "Differences in numbers"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Switch Off, Step Outside"
        }
      ],
      "listening": "Unit 12 · Changing Cities",
      "speak": true,
      "vocab": 131,
      "rev": true,
      "exercises": 11,
      "points": 73,
      "game": {
        "from": 15,
        "title": "Comparatives and superlatives",
        "words": [
          [
            "city",
            "shahar"
          ],
          [
            "capital",
            "poytaxt"
          ],
          [
            "town",
            "shaharcha, kichik shahar"
          ],
          [
            "village",
            "qishloq"
          ],
          [
            "suburb",
            "shahar chekkasi, shahar atrofi"
          ],
          [
            "district",
            "tuman, mavze"
          ],
          [
            "neighbourhood",
            "mahalla, atrof-hudud"
          ],
          [
            "city centre",
            "shahar markazi"
          ],
          [
            "old town",
            "eski shahar"
          ],
          [
            "outskirts",
            "shahar chekkasi"
          ],
          [
            "population",
            "aholi"
          ],
          [
            "resident",
            "aholi vakili, yashovchi"
          ],
          [
            "inhabitant",
            "aholi, istiqomat qiluvchi"
          ],
          [
            "neighbour",
            "qo‘shni"
          ],
          [
            "housing",
            "uy-joy"
          ],
          [
            "accommodation",
            "turar joy"
          ],
          [
            "flat",
            "kvartira, xonadon"
          ],
          [
            "apartment block",
            "ko‘p qavatli uy"
          ],
          [
            "detached house",
            "alohida turgan hovli uy"
          ],
          [
            "terraced house",
            "qator uylardan biri"
          ],
          [
            "cottage",
            "qishloq uyi, kottej"
          ],
          [
            "skyscraper",
            "osmono‘par bino"
          ],
          [
            "tower block",
            "baland turar joy binosi"
          ],
          [
            "storey",
            "qavat"
          ],
          [
            "ground floor",
            "birinchi qavat"
          ],
          [
            "balcony",
            "balkon"
          ],
          [
            "courtyard",
            "hovli"
          ],
          [
            "garden",
            "bog‘, tomorqa"
          ],
          [
            "rent",
            "ijara haqi; ijaraga olmoq"
          ],
          [
            "tenant",
            "ijarachi"
          ],
          [
            "landlord",
            "uy egasi (ijaraga beruvchi)"
          ],
          [
            "mortgage",
            "ipoteka"
          ],
          [
            "property",
            "mulk, ko‘chmas mulk"
          ],
          [
            "estate agent",
            "ko‘chmas mulk agenti"
          ],
          [
            "move house",
            "ko‘chib o‘tmoq"
          ],
          [
            "share a flat",
            "kvartirada birga yashamoq"
          ],
          [
            "furnished",
            "jihozlangan"
          ],
          [
            "spacious",
            "keng, bemalol"
          ],
          [
            "cramped",
            "tor, siqiq"
          ],
          [
            "cosy",
            "shinam"
          ],
          [
            "modern",
            "zamonaviy"
          ],
          [
            "old-fashioned",
            "eskicha, eskirgan"
          ],
          [
            "bright",
            "yorug‘"
          ],
          [
            "dark",
            "qorong‘i"
          ],
          [
            "quiet",
            "tinch, sokin"
          ],
          [
            "noisy",
            "shovqinli"
          ],
          [
            "crowded",
            "gavjum, odam ko‘p"
          ],
          [
            "busy",
            "serqatnov, gavjum"
          ],
          [
            "lively",
            "jonli, qizg‘in"
          ],
          [
            "peaceful",
            "osoyishta"
          ],
          [
            "safe",
            "xavfsiz"
          ],
          [
            "dangerous",
            "xavfli"
          ],
          [
            "clean",
            "toza"
          ],
          [
            "dirty",
            "iflos"
          ],
          [
            "polluted",
            "ifloslangan"
          ],
          [
            "green",
            "ko‘kalamzor"
          ],
          [
            "historic",
            "tarixiy"
          ],
          [
            "ancient",
            "qadimiy"
          ],
          [
            "picturesque",
            "manzarali, go‘zal"
          ],
          [
            "charming",
            "maftunkor, yoqimli"
          ],
          [
            "run-down",
            "xarob, qarovsiz qolgan"
          ],
          [
            "fashionable",
            "urfdagi, zamonaviy"
          ],
          [
            "cosmopolitan",
            "ko‘p millatli, kosmopolit"
          ],
          [
            "liveable",
            "yashash uchun qulay"
          ],
          [
            "affordable",
            "hamyonbop"
          ],
          [
            "expensive",
            "qimmat"
          ],
          [
            "cheap",
            "arzon"
          ],
          [
            "convenient",
            "qulay"
          ],
          [
            "inconvenient",
            "noqulay"
          ],
          [
            "well-connected",
            "transport bilan yaxshi bog‘langan"
          ],
          [
            "public transport",
            "jamoat transporti"
          ],
          [
            "metro",
            "metro"
          ],
          [
            "tram",
            "tramvay"
          ],
          [
            "traffic",
            "yo‘l harakati, tirbandlik"
          ],
          [
            "traffic jam",
            "tirbandlik"
          ],
          [
            "rush hour",
            "gavjum vaqt, tig‘iz soat"
          ],
          [
            "commute",
            "ishga qatnamoq; ishga qatnov"
          ],
          [
            "pavement",
            "piyodalar yo‘lagi, trotuar"
          ],
          [
            "crossroads",
            "chorraha"
          ],
          [
            "square",
            "maydon"
          ],
          [
            "avenue",
            "xiyobon, shoh ko‘cha"
          ],
          [
            "bridge",
            "ko‘prik"
          ],
          [
            "park",
            "bog‘, istirohat bog‘i"
          ],
          [
            "playground",
            "bolalar maydonchasi"
          ],
          [
            "market",
            "bozor"
          ],
          [
            "shopping centre",
            "savdo markazi"
          ],
          [
            "library",
            "kutubxona"
          ],
          [
            "museum",
            "muzey"
          ],
          [
            "landmark",
            "diqqatga sazovor joy, ramziy bino"
          ],
          [
            "monument",
            "yodgorlik"
          ],
          [
            "mosque",
            "masjid"
          ],
          [
            "fountain",
            "favvora"
          ],
          [
            "skyline",
            "shahar silueti (osmon fonidagi ko‘rinishi)"
          ],
          [
            "facilities",
            "sharoitlar, qulayliklar"
          ],
          [
            "amenities",
            "qulayliklar (do‘kon, park va h.k.)"
          ],
          [
            "nightlife",
            "tungi hayot"
          ],
          [
            "cost of living",
            "turmush narxi, yashash qiymati"
          ],
          [
            "quality of life",
            "hayot sifati"
          ],
          [
            "crime rate",
            "jinoyatchilik darajasi"
          ],
          [
            "pollution",
            "ifloslanish"
          ],
          [
            "urban",
            "shaharga oid"
          ],
          [
            "rural",
            "qishloqqa oid"
          ],
          [
            "local",
            "mahalliy"
          ],
          [
            "comfortable",
            "qulay, shinam"
          ],
          [
            "located",
            "joylashgan"
          ],
          [
            "surrounded by",
            "bilan o‘ralgan"
          ],
          [
            "view",
            "manzara, ko‘rinish"
          ],
          [
            "area",
            "hudud, joy"
          ],
          [
            "region",
            "mintaqa, viloyat"
          ],
          [
            "street",
            "ko‘cha"
          ],
          [
            "wide",
            "keng"
          ],
          [
            "narrow",
            "tor"
          ],
          [
            "tall",
            "baland"
          ],
          [
            "huge",
            "ulkan"
          ],
          [
            "tiny",
            "juda kichkina"
          ],
          [
            "compare",
            "solishtirmoq, taqqoslamoq"
          ],
          [
            "comparison",
            "taqqoslash"
          ],
          [
            "similar to",
            "ga o‘xshash"
          ],
          [
            "different from",
            "dan farq qiladigan"
          ],
          [
            "the same as",
            "bilan bir xil"
          ],
          [
            "as big as",
            "kabi katta"
          ],
          [
            "the best",
            "eng yaxshi"
          ],
          [
            "the worst",
            "eng yomon"
          ],
          [
            "the most",
            "eng ko‘p; eng (sifatdan oldin)"
          ],
          [
            "the least",
            "eng kam"
          ],
          [
            "further",
            "uzoqroq; yana, qo‘shimcha"
          ],
          [
            "rank",
            "o‘rin egallamoq; daraja"
          ],
          [
            "survey",
            "so‘rovnoma"
          ],
          [
            "score",
            "ball, baho; ball to‘plamoq"
          ],
          [
            "improve",
            "yaxshilamoq, yaxshilanmoq"
          ],
          [
            "grow",
            "o‘smoq, kattalashmoq"
          ]
        ]
      }
    },
    {
      "no": 17,
      "id": "lesson-17",
      "title": "Second conditional",
      "subtitle": "If + past simple, would + infinitive: imaginary situations, advice with if I were you, and dilemmas",
      "theme": "Dilemmas and imaginary situations",
      "cover": "images/lessons/lesson-17.jpg",
      "page": 96,
      "sections": [
        {
          "no": 1,
          "title": "The second conditional"
        },
        {
          "no": 2,
          "title": "If I were you"
        },
        {
          "no": 3,
          "title": "First or second conditional?"
        },
        {
          "no": 4,
          "title": "Could and might in the result"
        },
        {
          "no": 5,
          "title": "Suppose, imagine and what if"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "What Would You Do for a Million?"
        }
      ],
      "listening": "Unit 13 · Tough Choices",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 12,
      "points": 61,
      "game": {
        "from": 16,
        "title": "Advanced comparison",
        "words": [
          [
            "much",
            "ancha, ko‘p (qiyosiy sifatdan oldin)"
          ],
          [
            "far",
            "ancha, juda (qiyosiy sifatdan oldin)"
          ],
          [
            "a lot",
            "ancha, ko‘p"
          ],
          [
            "considerably",
            "sezilarli darajada"
          ],
          [
            "slightly",
            "biroz, sal"
          ],
          [
            "a bit",
            "biroz, ozgina"
          ],
          [
            "a little",
            "ozgina, biroz"
          ],
          [
            "even",
            "hatto, yanada"
          ],
          [
            "by far",
            "hammasidan, beqiyos (orttirma daraja bilan)"
          ],
          [
            "twice",
            "ikki baravar, ikki marta"
          ],
          [
            "half",
            "yarim, yarmi"
          ],
          [
            "times",
            "marta, baravar"
          ],
          [
            "nearly",
            "deyarli"
          ],
          [
            "almost",
            "deyarli"
          ],
          [
            "roughly",
            "taxminan"
          ],
          [
            "approximately",
            "taxminan"
          ],
          [
            "the size of",
            "kattaligida"
          ],
          [
            "difference",
            "farq"
          ],
          [
            "compared with",
            "bilan solishtirganda"
          ],
          [
            "increase",
            "oshmoq, ko‘paymoq; o‘sish"
          ],
          [
            "decrease",
            "kamaymoq; kamayish"
          ],
          [
            "rise",
            "ko‘tarilmoq, oshmoq"
          ],
          [
            "fall",
            "tushmoq, kamaymoq"
          ],
          [
            "double",
            "ikki baravar oshmoq"
          ],
          [
            "triple",
            "uch baravar oshmoq"
          ],
          [
            "grow",
            "o‘smoq, kattalashmoq"
          ],
          [
            "growth",
            "o‘sish"
          ],
          [
            "expand",
            "kengaymoq"
          ],
          [
            "shrink",
            "kichraymoq, qisqarmoq"
          ],
          [
            "change beyond recognition",
            "tanib bo‘lmas darajada o‘zgarmoq"
          ],
          [
            "then and now",
            "o‘shanda va hozir"
          ],
          [
            "nowadays",
            "hozirgi kunda"
          ],
          [
            "in the past",
            "o‘tmishda"
          ],
          [
            "decade",
            "o‘n yillik"
          ],
          [
            "generation",
            "avlod"
          ],
          [
            "childhood",
            "bolalik"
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
            "district",
            "tuman, mavze"
          ],
          [
            "business district",
            "ishbilarmonlik markazi"
          ],
          [
            "suburbs",
            "shahar chekkasi"
          ],
          [
            "countryside",
            "qishloq joylar"
          ],
          [
            "rent",
            "ijara haqi"
          ],
          [
            "house prices",
            "uy narxlari"
          ],
          [
            "public transport",
            "jamoat transporti"
          ],
          [
            "metro line",
            "metro liniyasi"
          ],
          [
            "traffic",
            "yo‘l harakati, tirbandlik"
          ],
          [
            "pollution",
            "ifloslanish"
          ],
          [
            "crowded",
            "gavjum"
          ],
          [
            "lively",
            "jonli, qizg‘in"
          ],
          [
            "restore",
            "qayta tiklamoq, ta’mirlamoq"
          ],
          [
            "modern",
            "zamonaviy"
          ],
          [
            "glass tower",
            "oynavand minora"
          ],
          [
            "wide",
            "keng"
          ],
          [
            "quiet",
            "tinch, sokin"
          ],
          [
            "field",
            "dala"
          ],
          [
            "village",
            "qishloq"
          ],
          [
            "move to",
            "ko‘chib o‘tmoq"
          ],
          [
            "develop",
            "rivojlanmoq"
          ],
          [
            "development",
            "rivojlanish"
          ],
          [
            "improve",
            "yaxshilanmoq"
          ],
          [
            "get worse",
            "yomonlashmoq"
          ],
          [
            "become",
            "bo‘lib qolmoq, aylanmoq"
          ],
          [
            "standard of living",
            "turmush darajasi"
          ],
          [
            "average",
            "o‘rtacha"
          ],
          [
            "figure",
            "raqam, ko‘rsatkich"
          ],
          [
            "statistics",
            "statistika"
          ],
          [
            "per cent",
            "foiz"
          ],
          [
            "task",
            "vazifa, topshiriq"
          ],
          [
            "switch",
            "o‘tmoq, almashtirmoq"
          ],
          [
            "task switching",
            "bir ishdan boshqasiga o‘tish"
          ],
          [
            "multitasking",
            "bir vaqtda bir necha ish bajarish"
          ],
          [
            "screen",
            "ekran"
          ],
          [
            "attention",
            "diqqat, e’tibor"
          ],
          [
            "concentrate",
            "diqqatni jamlamoq"
          ],
          [
            "focus",
            "diqqatni qaratmoq; diqqat markazi"
          ],
          [
            "brain",
            "miya"
          ],
          [
            "tiring",
            "charchatadigan"
          ],
          [
            "tiredness",
            "charchoq"
          ],
          [
            "mistake",
            "xato"
          ],
          [
            "limited",
            "cheklangan"
          ],
          [
            "resource",
            "resurs, manba"
          ],
          [
            "use up",
            "sarflab tugatmoq"
          ],
          [
            "battery",
            "batareya, quvvat"
          ],
          [
            "ignore",
            "e’tibor bermaslik"
          ],
          [
            "build up",
            "asta-sekin to‘planmoq"
          ],
          [
            "half-finished",
            "chala qolgan"
          ],
          [
            "compete for",
            "uchun raqobat qilmoq"
          ],
          [
            "recover",
            "tiklanmoq, o‘zini tiklamoq"
          ],
          [
            "restoration",
            "tiklanish, qayta tiklash"
          ],
          [
            "theory",
            "nazariya"
          ],
          [
            "gently",
            "muloyimlik bilan, sekin"
          ],
          [
            "demand",
            "talab qilmoq"
          ],
          [
            "response",
            "javob, munosabat"
          ],
          [
            "rest",
            "dam olmoq; dam"
          ],
          [
            "break",
            "tanaffus"
          ],
          [
            "microbreak",
            "qisqa tanaffus"
          ],
          [
            "experiment",
            "tajriba"
          ],
          [
            "researcher",
            "tadqiqotchi"
          ],
          [
            "study",
            "tadqiqot"
          ],
          [
            "memory",
            "xotira"
          ],
          [
            "improvement",
            "yaxshilanish"
          ],
          [
            "stress",
            "stress, zo‘riqish"
          ],
          [
            "well-being",
            "farovonlik, sog‘lik va kayfiyat"
          ],
          [
            "day off sick",
            "kasallik tufayli ishga chiqmagan kun"
          ],
          [
            "green space",
            "ko‘kalamzor hudud"
          ],
          [
            "nature",
            "tabiat"
          ],
          [
            "forest",
            "o‘rmon"
          ],
          [
            "benefit",
            "foyda"
          ],
          [
            "exception",
            "istisno"
          ],
          [
            "evidence",
            "dalil"
          ],
          [
            "convincing",
            "ishonarli"
          ],
          [
            "productive",
            "samarali, unumli"
          ],
          [
            "equipment",
            "jihoz, asbob-uskuna"
          ],
          [
            "investment",
            "sarmoya, foydali sarf"
          ],
          [
            "scroll",
            "ekranni aylantirmoq (telefonda)"
          ],
          [
            "social media",
            "ijtimoiy tarmoqlar"
          ],
          [
            "restful",
            "orom beruvchi, tinchlantiruvchi"
          ],
          [
            "old-fashioned",
            "eskicha"
          ],
          [
            "laptop",
            "noutbuk"
          ],
          [
            "realise",
            "anglamoq, tushunib yetmoq"
          ],
          [
            "lunchtime",
            "tushlik vaqti"
          ],
          [
            "rested",
            "dam olgan, hordiq chiqargan"
          ],
          [
            "more and more",
            "tobora ko‘proq"
          ],
          [
            "fewer and fewer",
            "tobora kamroq (sanaladigan otlar bilan)"
          ],
          [
            "less and less",
            "tobora kamroq"
          ],
          [
            "the sooner the better",
            "qanchalik tez bo‘lsa, shuncha yaxshi"
          ],
          [
            "bridge",
            "ko‘prik"
          ],
          [
            "airport",
            "aeroport"
          ],
          [
            "mosque",
            "masjid"
          ],
          [
            "journey to work",
            "ishga qatnov yo‘li"
          ]
        ]
      }
    },
    {
      "no": 18,
      "id": "lesson-18",
      "title": "Modals of obligation and advice",
      "subtitle": "Must, have to, mustn’t, don’t have to, should, ought to and be allowed to for rules, laws and advice",
      "theme": "Rules, laws and manners",
      "cover": "images/lessons/lesson-18.jpg",
      "page": 115,
      "sections": [
        {
          "no": 1,
          "title": "Must and have to"
        },
        {
          "no": 2,
          "title": "Mustn’t or don’t have to?"
        },
        {
          "no": 3,
          "title": "Should and ought to"
        },
        {
          "no": 4,
          "title": "Had to and will have to"
        },
        {
          "no": 5,
          "title": "Can, can’t and be allowed to"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Strange Laws Around the World"
        }
      ],
      "listening": "Unit 14 · House Rules",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 12,
      "points": 57,
      "game": {
        "from": 17,
        "title": "Second conditional",
        "words": [
          [
            "money",
            "pul"
          ],
          [
            "million",
            "million"
          ],
          [
            "millionaire",
            "millioner"
          ],
          [
            "wealth",
            "boylik"
          ],
          [
            "wealthy",
            "badavlat"
          ],
          [
            "rich",
            "boy"
          ],
          [
            "poor",
            "kambag‘al"
          ],
          [
            "salary",
            "maosh"
          ],
          [
            "income",
            "daromad"
          ],
          [
            "earn",
            "topmoq (pul)"
          ],
          [
            "save",
            "tejamoq"
          ],
          [
            "spend",
            "sarflamoq"
          ],
          [
            "waste",
            "isrof qilmoq"
          ],
          [
            "afford",
            "qurbi yetmoq"
          ],
          [
            "borrow",
            "qarz olmoq"
          ],
          [
            "lend",
            "qarz bermoq"
          ],
          [
            "owe",
            "qarzdor bo‘lmoq"
          ],
          [
            "debt",
            "qarz"
          ],
          [
            "pay off",
            "qarzni to‘lab tugatmoq"
          ],
          [
            "loan",
            "kredit, qarz"
          ],
          [
            "bank account",
            "bank hisobi"
          ],
          [
            "cash",
            "naqd pul"
          ],
          [
            "credit card",
            "kredit karta"
          ],
          [
            "price",
            "narx"
          ],
          [
            "cost",
            "turmoq (narxi); narx"
          ],
          [
            "prize",
            "mukofot, sovrin"
          ],
          [
            "win the lottery",
            "lotereya yutmoq"
          ],
          [
            "fortune",
            "katta boylik; omad"
          ],
          [
            "inherit",
            "meros qilib olmoq"
          ],
          [
            "donate",
            "xayriya qilmoq"
          ],
          [
            "charity",
            "xayriya"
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
            "greedy",
            "ochko‘z"
          ],
          [
            "bribe",
            "pora"
          ],
          [
            "steal",
            "o‘g‘irlamoq"
          ],
          [
            "dilemma",
            "qiyin tanlov, dilemma"
          ],
          [
            "choice",
            "tanlov"
          ],
          [
            "choose",
            "tanlamoq"
          ],
          [
            "option",
            "variant"
          ],
          [
            "decision",
            "qaror"
          ],
          [
            "make a decision",
            "qaror qabul qilmoq"
          ],
          [
            "consider",
            "ko‘rib chiqmoq, o‘ylab ko‘rmoq"
          ],
          [
            "hesitate",
            "ikkilanmoq"
          ],
          [
            "regret",
            "afsuslanmoq"
          ],
          [
            "conscience",
            "vijdon"
          ],
          [
            "guilty",
            "aybdor"
          ],
          [
            "innocent",
            "aybsiz"
          ],
          [
            "honest",
            "halol, rostgo‘y"
          ],
          [
            "honesty",
            "halollik"
          ],
          [
            "dishonest",
            "insofsiz"
          ],
          [
            "lie",
            "yolg‘on; yolg‘on gapirmoq"
          ],
          [
            "tell the truth",
            "rostini aytmoq"
          ],
          [
            "cheat",
            "aldamoq, ko‘chirmoq (imtihonda)"
          ],
          [
            "trust",
            "ishonmoq; ishonch"
          ],
          [
            "loyal",
            "sodiq"
          ],
          [
            "betray",
            "xiyonat qilmoq"
          ],
          [
            "keep a promise",
            "va’dani bajarmoq"
          ],
          [
            "break a promise",
            "va’dani buzmoq"
          ],
          [
            "secret",
            "sir"
          ],
          [
            "keep quiet",
            "jim turmoq, sir saqlamoq"
          ],
          [
            "report",
            "xabar bermoq"
          ],
          [
            "the police",
            "politsiya"
          ],
          [
            "court",
            "sud"
          ],
          [
            "judge",
            "sudya"
          ],
          [
            "law",
            "qonun"
          ],
          [
            "break the rules",
            "qoidani buzmoq"
          ],
          [
            "right",
            "to‘g‘ri; haq"
          ],
          [
            "wrong",
            "noto‘g‘ri"
          ],
          [
            "fair",
            "adolatli"
          ],
          [
            "unfair",
            "adolatsiz"
          ],
          [
            "moral",
            "axloqiy"
          ],
          [
            "values",
            "qadriyatlar"
          ],
          [
            "sacred",
            "muqaddas"
          ],
          [
            "principle",
            "tamoyil, prinsip"
          ],
          [
            "responsibility",
            "mas’uliyat"
          ],
          [
            "respect",
            "hurmat"
          ],
          [
            "kindness",
            "mehribonlik"
          ],
          [
            "selfish",
            "xudbin"
          ],
          [
            "brave",
            "jasur"
          ],
          [
            "imaginary",
            "xayoliy"
          ],
          [
            "imagine",
            "tasavvur qilmoq"
          ],
          [
            "suppose",
            "faraz qilaylik"
          ],
          [
            "what if",
            "agar … bo‘lsa-chi"
          ],
          [
            "if I were you",
            "men sening o‘rningda bo‘lsam"
          ],
          [
            "situation",
            "vaziyat"
          ],
          [
            "deal",
            "bitim, kelishuv"
          ],
          [
            "offer",
            "taklif; taklif qilmoq"
          ],
          [
            "accept",
            "qabul qilmoq"
          ],
          [
            "refuse",
            "rad etmoq"
          ],
          [
            "give up",
            "voz kechmoq"
          ],
          [
            "for ever",
            "abadiy, butunlay"
          ],
          [
            "abroad",
            "chet elga, chet elda"
          ],
          [
            "survey",
            "so‘rovnoma"
          ],
          [
            "questionnaire",
            "so‘rovnoma varaqasi"
          ],
          [
            "participant",
            "ishtirokchi"
          ],
          [
            "psychologist",
            "psixolog"
          ],
          [
            "researcher",
            "tadqiqotchi"
          ],
          [
            "result",
            "natija"
          ],
          [
            "suggest",
            "ko‘rsatmoq, taxmin qilishga asos bermoq"
          ],
          [
            "manager",
            "menejer, rahbar"
          ],
          [
            "product",
            "mahsulot"
          ],
          [
            "unsafe",
            "xavfli"
          ],
          [
            "customer",
            "mijoz"
          ],
          [
            "public",
            "jamoatchilik"
          ],
          [
            "lose a job",
            "ishdan ayrilmoq"
          ],
          [
            "get hurt",
            "jarohat olmoq"
          ],
          [
            "culture",
            "madaniyat"
          ],
          [
            "institution",
            "muassasa, tashkilot"
          ],
          [
            "attractive",
            "jozibali"
          ],
          [
            "meaning",
            "ma’no"
          ],
          [
            "after all",
            "axir, baribir"
          ],
          [
            "it depends",
            "vaziyatga bog‘liq"
          ],
          [
            "wallet",
            "hamyon"
          ],
          [
            "find",
            "topmoq"
          ],
          [
            "lottery",
            "lotereya"
          ],
          [
            "apologise",
            "kechirim so‘ramoq"
          ],
          [
            "forgive",
            "kechirmoq"
          ],
          [
            "advice",
            "maslahat"
          ],
          [
            "advise",
            "maslahat bermoq"
          ],
          [
            "argue",
            "bahslashmoq, janjallashmoq"
          ],
          [
            "friendship",
            "do‘stlik"
          ],
          [
            "openly",
            "ochiqchasiga"
          ],
          [
            "embassy",
            "elchixona"
          ],
          [
            "copy",
            "ko‘chirmoq"
          ],
          [
            "president",
            "prezident"
          ],
          [
            "ban",
            "taqiqlamoq"
          ],
          [
            "wings",
            "qanotlar"
          ],
          [
            "patient",
            "sabrli"
          ],
          [
            "translator",
            "tarjimon"
          ]
        ]
      }
    },
    {
      "no": 19,
      "id": "lesson-19",
      "title": "Modals of deduction, present and past",
      "subtitle": "Must, might, could and can’t for deductions about the present, and must have, might have and can’t have for the past",
      "theme": "Mysteries and unexplained events",
      "cover": "images/lessons/lesson-19.jpg",
      "page": 132,
      "sections": [
        {
          "no": 1,
          "title": "Must and can’t for present deduction"
        },
        {
          "no": 2,
          "title": "Might, may and could"
        },
        {
          "no": 3,
          "title": "Must have, might have and can’t have"
        },
        {
          "no": 4,
          "title": "Could have and couldn’t have"
        },
        {
          "no": 5,
          "title": "Deduction with continuous forms"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "The Stones That Move"
        }
      ],
      "listening": "Unit 15 · Unsolved Mysteries",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 12,
      "points": 54,
      "game": {
        "from": 18,
        "title": "Modals of obligation and advice",
        "words": [
          [
            "rule",
            "qoida"
          ],
          [
            "law",
            "qonun"
          ],
          [
            "regulation",
            "me’yor, qoida"
          ],
          [
            "legal",
            "qonuniy"
          ],
          [
            "illegal",
            "noqonuniy"
          ],
          [
            "allowed",
            "ruxsat etilgan"
          ],
          [
            "forbidden",
            "taqiqlangan"
          ],
          [
            "ban",
            "taqiqlamoq; taqiq"
          ],
          [
            "permit",
            "ruxsat bermoq; ruxsatnoma"
          ],
          [
            "permission",
            "ruxsat"
          ],
          [
            "obligation",
            "majburiyat"
          ],
          [
            "compulsory",
            "majburiy"
          ],
          [
            "optional",
            "ixtiyoriy"
          ],
          [
            "necessary",
            "zarur"
          ],
          [
            "unnecessary",
            "keraksiz"
          ],
          [
            "must",
            "shart, kerak"
          ],
          [
            "have to",
            "majbur bo‘lmoq"
          ],
          [
            "forbid",
            "taqiqlamoq"
          ],
          [
            "should",
            "kerak (maslahat)"
          ],
          [
            "ought to",
            "lozim"
          ],
          [
            "be allowed to",
            "ruxsat berilmoq"
          ],
          [
            "obey",
            "bo‘ysunmoq"
          ],
          [
            "follow the rules",
            "qoidalarga amal qilmoq"
          ],
          [
            "break the law",
            "qonunni buzmoq"
          ],
          [
            "fine",
            "jarima; jarima solmoq"
          ],
          [
            "punishment",
            "jazo"
          ],
          [
            "punish",
            "jazolamoq"
          ],
          [
            "prison",
            "qamoqxona"
          ],
          [
            "police officer",
            "politsiyachi"
          ],
          [
            "court",
            "sud"
          ],
          [
            "lawyer",
            "advokat, huquqshunos"
          ],
          [
            "judge",
            "sudya"
          ],
          [
            "crime",
            "jinoyat"
          ],
          [
            "criminal",
            "jinoyatchi"
          ],
          [
            "offence",
            "huquqbuzarlik"
          ],
          [
            "warning",
            "ogohlantirish"
          ],
          [
            "sign",
            "belgi, yozuv"
          ],
          [
            "notice",
            "e’lon"
          ],
          [
            "uniform",
            "forma"
          ],
          [
            "seat belt",
            "xavfsizlik kamari"
          ],
          [
            "helmet",
            "dubulg‘a"
          ],
          [
            "speed limit",
            "tezlik chegarasi"
          ],
          [
            "driving licence",
            "haydovchilik guvohnomasi"
          ],
          [
            "passport",
            "pasport"
          ],
          [
            "visa",
            "viza"
          ],
          [
            "border",
            "chegara"
          ],
          [
            "customs",
            "bojxona; urf-odatlar"
          ],
          [
            "tradition",
            "an’ana"
          ],
          [
            "custom",
            "odat, urf"
          ],
          [
            "manners",
            "odob-axloq"
          ],
          [
            "polite",
            "muloyim, odobli"
          ],
          [
            "rude",
            "qo‘pol"
          ],
          [
            "etiquette",
            "odob qoidalari"
          ],
          [
            "behaviour",
            "xulq-atvor"
          ],
          [
            "respect",
            "hurmat"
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
            "invite",
            "taklif qilmoq"
          ],
          [
            "shake hands",
            "qo‘l berib ko‘rishmoq"
          ],
          [
            "bow",
            "ta’zim qilmoq"
          ],
          [
            "take off your shoes",
            "poyabzalni yechmoq"
          ],
          [
            "tip",
            "choychaqa"
          ],
          [
            "queue",
            "navbat; navbatda turmoq"
          ],
          [
            "chewing gum",
            "saqich"
          ],
          [
            "litter",
            "axlat; axlat tashlamoq"
          ],
          [
            "pavement",
            "piyodalar yo‘lagi"
          ],
          [
            "pigeon",
            "kaptar"
          ],
          [
            "feed",
            "boqmoq, yem bermoq"
          ],
          [
            "square",
            "maydon"
          ],
          [
            "steps",
            "zinapoyalar"
          ],
          [
            "picnic",
            "piknik, sayr"
          ],
          [
            "motorway",
            "avtomagistral"
          ],
          [
            "run out of",
            "tugab qolmoq"
          ],
          [
            "warning triangle",
            "avariya belgisi (uchburchak)"
          ],
          [
            "spotless",
            "top-toza"
          ],
          [
            "introduce",
            "joriy qilmoq"
          ],
          [
            "remove",
            "olib tashlamoq, bekor qilmoq"
          ],
          [
            "medieval",
            "o‘rta asrlarga oid"
          ],
          [
            "archery",
            "kamondan otish"
          ],
          [
            "soldier",
            "askar"
          ],
          [
            "excuse",
            "bahona, uzr"
          ],
          [
            "ignore",
            "e’tiborsiz qoldirmoq"
          ],
          [
            "traveller",
            "sayyoh"
          ],
          [
            "local people",
            "mahalliy aholi"
          ],
          [
            "argue",
            "bahslashmoq"
          ],
          [
            "apologise",
            "kechirim so‘ramoq"
          ],
          [
            "advice",
            "maslahat"
          ],
          [
            "advise",
            "maslahat bermoq"
          ],
          [
            "recommend",
            "tavsiya qilmoq"
          ],
          [
            "suggestion",
            "taklif"
          ],
          [
            "strict",
            "qattiqqo‘l"
          ],
          [
            "rely on",
            "ishonmoq, tayanmoq"
          ],
          [
            "exam",
            "imtihon"
          ],
          [
            "calculator",
            "kalkulyator"
          ],
          [
            "dictionary",
            "lug‘at"
          ],
          [
            "library",
            "kutubxona"
          ],
          [
            "mausoleum",
            "maqbara"
          ],
          [
            "museum",
            "muzey"
          ],
          [
            "theatre",
            "teatr"
          ],
          [
            "switch off",
            "o‘chirmoq"
          ],
          [
            "smoke",
            "chekmoq"
          ],
          [
            "park",
            "mashinani qo‘ymoq"
          ],
          [
            "cross the road",
            "yo‘ldan o‘tmoq"
          ],
          [
            "vote",
            "ovoz bermoq"
          ],
          [
            "stay up late",
            "kech yotmoq"
          ],
          [
            "curfew",
            "komendantlik soati, belgilangan qaytish vaqti"
          ],
          [
            "housework",
            "uy ishlari"
          ],
          [
            "chores",
            "kundalik uy yumushlari"
          ],
          [
            "present",
            "sovg‘a"
          ],
          [
            "sweets",
            "shirinliklar"
          ],
          [
            "serve",
            "tortmoq (taom), xizmat qilmoq"
          ],
          [
            "fill",
            "to‘ldirmoq"
          ],
          [
            "wedding",
            "to‘y"
          ],
          [
            "ceremony",
            "marosim"
          ],
          [
            "blow your nose",
            "burun qoqmoq"
          ],
          [
            "towel",
            "sochiq"
          ],
          [
            "shower",
            "dush"
          ],
          [
            "swimming pool",
            "suzish havzasi"
          ],
          [
            "lifeguard",
            "qutqaruvchi (hovuzda)"
          ],
          [
            "adult",
            "katta yoshli"
          ],
          [
            "sensible",
            "oqilona"
          ],
          [
            "strange",
            "g‘alati"
          ],
          [
            "dress code",
            "kiyinish qoidasi"
          ],
          [
            "noisy",
            "shovqinli"
          ],
          [
            "fair",
            "adolatli"
          ],
          [
            "unfair",
            "adolatsiz"
          ],
          [
            "common sense",
            "sog‘lom fikr"
          ],
          [
            "behave",
            "o‘zini tutmoq"
          ],
          [
            "greet",
            "salomlashmoq"
          ],
          [
            "elderly",
            "keksa, yoshi ulug‘"
          ]
        ]
      }
    },
    {
      "no": 20,
      "id": "lesson-20",
      "title": "The passive",
      "subtitle": "The passive in present, past, perfect and future tenses and with modals, with and without by, and the get passive",
      "theme": "Inventions, products and how things are made",
      "cover": "images/lessons/lesson-20.jpg",
      "page": 149,
      "sections": [
        {
          "no": 1,
          "title": "Present simple and past simple passive"
        },
        {
          "no": 2,
          "title": "By + agent and when to use the passive"
        },
        {
          "no": 3,
          "title": "Present continuous and present perfect passive"
        },
        {
          "no": 4,
          "title": "Future and modal passive"
        },
        {
          "no": 5,
          "title": "The get passive"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "How a Pencil Is Made"
        }
      ],
      "listening": null,
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 12,
      "points": 57,
      "game": {
        "from": 19,
        "title": "Modals of deduction, present and past",
        "words": [
          [
            "mystery",
            "sir, jumboq"
          ],
          [
            "mysterious",
            "sirli"
          ],
          [
            "unexplained",
            "tushuntirib bo‘lmaydigan"
          ],
          [
            "explain",
            "tushuntirmoq"
          ],
          [
            "explanation",
            "tushuntirish, izoh"
          ],
          [
            "theory",
            "nazariya"
          ],
          [
            "evidence",
            "dalil"
          ],
          [
            "proof",
            "isbot"
          ],
          [
            "prove",
            "isbotlamoq"
          ],
          [
            "clue",
            "iz, ishora"
          ],
          [
            "trace",
            "iz"
          ],
          [
            "footprint",
            "oyoq izi"
          ],
          [
            "fingerprint",
            "barmoq izi"
          ],
          [
            "witness",
            "guvoh"
          ],
          [
            "suspect",
            "gumondor; gumon qilmoq"
          ],
          [
            "detective",
            "detektiv, tergovchi"
          ],
          [
            "investigate",
            "tergov qilmoq"
          ],
          [
            "investigation",
            "tergov"
          ],
          [
            "solve",
            "yechmoq"
          ],
          [
            "solution",
            "yechim"
          ],
          [
            "crime",
            "jinoyat"
          ],
          [
            "thief",
            "o‘g‘ri"
          ],
          [
            "burglar",
            "uyga o‘g‘rilikka tushgan o‘g‘ri"
          ],
          [
            "steal",
            "o‘g‘irlamoq"
          ],
          [
            "rob",
            "talamoq"
          ],
          [
            "robbery",
            "talonchilik"
          ],
          [
            "break in",
            "bostirib kirmoq"
          ],
          [
            "guard",
            "qo‘riqchi"
          ],
          [
            "alarm",
            "signalizatsiya, xavf signali"
          ],
          [
            "security camera",
            "kuzatuv kamerasi"
          ],
          [
            "lock",
            "qulflamoq; qulf"
          ],
          [
            "key",
            "kalit"
          ],
          [
            "missing",
            "yo‘qolgan"
          ],
          [
            "disappear",
            "g‘oyib bo‘lmoq"
          ],
          [
            "appear",
            "paydo bo‘lmoq"
          ],
          [
            "vanish",
            "izsiz yo‘qolmoq"
          ],
          [
            "strange",
            "g‘alati"
          ],
          [
            "weird",
            "g‘ayritabiiy, g‘alati"
          ],
          [
            "spooky",
            "vahimali"
          ],
          [
            "ghost",
            "arvoh"
          ],
          [
            "alien",
            "o‘zga sayyoralik"
          ],
          [
            "UFO",
            "NUJ (noma’lum uchuvchi jism)"
          ],
          [
            "legend",
            "afsona"
          ],
          [
            "myth",
            "mif, afsona"
          ],
          [
            "believe",
            "ishonmoq"
          ],
          [
            "doubt",
            "shubha; shubhalanmoq"
          ],
          [
            "certain",
            "ishonchli, aniq"
          ],
          [
            "possible",
            "mumkin"
          ],
          [
            "impossible",
            "imkonsiz"
          ],
          [
            "probably",
            "ehtimol"
          ],
          [
            "perhaps",
            "balki"
          ],
          [
            "guess",
            "taxmin qilmoq"
          ],
          [
            "suppose",
            "taxmin qilmoq"
          ],
          [
            "deduce",
            "xulosa chiqarmoq"
          ],
          [
            "deduction",
            "xulosa"
          ],
          [
            "conclusion",
            "xulosa"
          ],
          [
            "must have",
            "… bo‘lsa kerak (o‘tmishda)"
          ],
          [
            "might have",
            "… bo‘lgan bo‘lishi mumkin"
          ],
          [
            "cannot have",
            "… bo‘lishi mumkin emas (o‘tmishda)"
          ],
          [
            "could have",
            "… bo‘lishi mumkin edi"
          ],
          [
            "stone",
            "tosh"
          ],
          [
            "rock",
            "qoya, tosh"
          ],
          [
            "track",
            "iz, yo‘l"
          ],
          [
            "lake bed",
            "ko‘l tubi"
          ],
          [
            "desert",
            "cho‘l, sahro"
          ],
          [
            "valley",
            "vodiy"
          ],
          [
            "flat",
            "tekis"
          ],
          [
            "mud",
            "loy"
          ],
          [
            "ice",
            "muz"
          ],
          [
            "sheet",
            "qatlam, varaq"
          ],
          [
            "layer",
            "qatlam"
          ],
          [
            "freeze",
            "muzlamoq"
          ],
          [
            "melt",
            "erimoq"
          ],
          [
            "wind",
            "shamol"
          ],
          [
            "push",
            "itarmoq"
          ],
          [
            "slide",
            "sirpanmoq"
          ],
          [
            "weigh",
            "og‘irligi … bo‘lmoq"
          ],
          [
            "kilogram",
            "kilogramm"
          ],
          [
            "metre",
            "metr"
          ],
          [
            "century",
            "asr"
          ],
          [
            "tyre mark",
            "g‘ildirak izi"
          ],
          [
            "magnetic field",
            "magnit maydoni"
          ],
          [
            "GPS tracker",
            "GPS kuzatuv qurilmasi"
          ],
          [
            "weather station",
            "meteostansiya"
          ],
          [
            "record",
            "yozib olmoq"
          ],
          [
            "film",
            "suratga olmoq"
          ],
          [
            "patience",
            "sabr"
          ],
          [
            "luck",
            "omad"
          ],
          [
            "technology",
            "texnologiya"
          ],
          [
            "scientist",
            "olim"
          ],
          [
            "researcher",
            "tadqiqotchi"
          ],
          [
            "experiment",
            "tajriba"
          ],
          [
            "notice",
            "payqamoq"
          ],
          [
            "rarely",
            "kamdan-kam"
          ],
          [
            "shy",
            "uyatchan"
          ],
          [
            "joke",
            "hazillashmoq; hazil"
          ],
          [
            "painting",
            "kartina"
          ],
          [
            "museum",
            "muzey"
          ],
          [
            "roof",
            "tom"
          ],
          [
            "investigator",
            "tergovchi"
          ],
          [
            "sell",
            "sotmoq"
          ],
          [
            "worth",
            "qiymatga ega"
          ],
          [
            "abroad",
            "chet elga"
          ],
          [
            "cleaner",
            "farrosh"
          ],
          [
            "curtains",
            "pardalar"
          ],
          [
            "neighbour",
            "qo‘shni"
          ],
          [
            "noise",
            "shovqin"
          ],
          [
            "scream",
            "qichqiriq; qichqirmoq"
          ],
          [
            "darkness",
            "qorong‘ilik"
          ],
          [
            "shadow",
            "soya"
          ],
          [
            "footsteps",
            "qadam tovushi"
          ],
          [
            "knock",
            "taqillatmoq"
          ],
          [
            "lost",
            "yo‘qolgan, adashgan"
          ],
          [
            "find out",
            "bilib olmoq"
          ],
          [
            "figure out",
            "tushunib yetmoq"
          ],
          [
            "make sense",
            "mantiqqa to‘g‘ri kelmoq"
          ],
          [
            "puzzle",
            "jumboq, boshqotirma"
          ],
          [
            "puzzled",
            "hayron"
          ],
          [
            "curious",
            "qiziquvchan"
          ],
          [
            "amazed",
            "hayratda qolgan"
          ],
          [
            "shocked",
            "dahshatga tushgan"
          ],
          [
            "scared",
            "qo‘rqqan"
          ],
          [
            "ancient",
            "qadimiy"
          ],
          [
            "rumour",
            "mish-mish"
          ],
          [
            "hidden",
            "yashirin"
          ],
          [
            "secret",
            "sir"
          ],
          [
            "reveal",
            "oshkor qilmoq"
          ],
          [
            "discover",
            "kashf qilmoq"
          ],
          [
            "unknown",
            "noma’lum"
          ],
          [
            "coincidence",
            "tasodif"
          ]
        ]
      }
    },
    {
      "no": 21,
      "id": "lesson-21",
      "title": "The causative with have and get",
      "subtitle": "Arranging for someone else to do a job, using the pattern in every tense and talking about unwanted events (I had my bag stolen)",
      "theme": "Services we pay for, and a new road across a continent",
      "cover": "images/lessons/lesson-21.jpg",
      "page": 165,
      "sections": [
        {
          "no": 1,
          "title": "Have something done"
        },
        {
          "no": 2,
          "title": "Get something done"
        },
        {
          "no": 3,
          "title": "The causative in all tenses"
        },
        {
          "no": 4,
          "title": "Negatives, questions and short answers"
        },
        {
          "no": 5,
          "title": "Unwanted events"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "A Road Between Two Oceans"
        }
      ],
      "listening": "Unit 16 · Getting Things Done",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 16,
      "points": 75,
      "game": {
        "from": 20,
        "title": "The passive",
        "words": [
          [
            "invent",
            "ixtiro qilmoq"
          ],
          [
            "invention",
            "ixtiro"
          ],
          [
            "inventor",
            "ixtirochi"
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
            "design",
            "loyihalamoq; dizayn"
          ],
          [
            "designer",
            "dizayner, loyihachi"
          ],
          [
            "develop",
            "ishlab chiqmoq, rivojlantirmoq"
          ],
          [
            "patent",
            "patent"
          ],
          [
            "prototype",
            "sinov nusxasi, prototip"
          ],
          [
            "produce",
            "ishlab chiqarmoq"
          ],
          [
            "product",
            "mahsulot"
          ],
          [
            "production",
            "ishlab chiqarish"
          ],
          [
            "manufacture",
            "ishlab chiqarmoq (zavodda)"
          ],
          [
            "manufacturer",
            "ishlab chiqaruvchi"
          ],
          [
            "factory",
            "zavod, fabrika"
          ],
          [
            "plant",
            "zavod; o‘simlik"
          ],
          [
            "workshop",
            "ustaxona"
          ],
          [
            "assembly line",
            "konveyer, yig‘uv liniyasi"
          ],
          [
            "assemble",
            "yig‘moq, yig‘ib chiqmoq"
          ],
          [
            "machine",
            "mashina, dastgoh"
          ],
          [
            "machinery",
            "mashina-uskunalar"
          ],
          [
            "equipment",
            "jihoz, uskuna"
          ],
          [
            "tool",
            "asbob"
          ],
          [
            "robot",
            "robot"
          ],
          [
            "engine",
            "dvigatel"
          ],
          [
            "device",
            "qurilma"
          ],
          [
            "gadget",
            "moslama, gadjet"
          ],
          [
            "raw materials",
            "xomashyo"
          ],
          [
            "material",
            "material, ashyo"
          ],
          [
            "wood",
            "yog‘och"
          ],
          [
            "metal",
            "metall"
          ],
          [
            "steel",
            "po‘lat"
          ],
          [
            "plastic",
            "plastmassa"
          ],
          [
            "glass",
            "shisha"
          ],
          [
            "cotton",
            "paxta"
          ],
          [
            "silk",
            "ipak"
          ],
          [
            "wool",
            "jun"
          ],
          [
            "leather",
            "charm, teri"
          ],
          [
            "rubber",
            "rezina"
          ],
          [
            "graphite",
            "grafit"
          ],
          [
            "clay",
            "loy"
          ],
          [
            "paint",
            "bo‘yoq; bo‘yamoq"
          ],
          [
            "glue",
            "yelim; yopishtirmoq"
          ],
          [
            "cut",
            "kesmoq"
          ],
          [
            "shape",
            "shakl bermoq; shakl"
          ],
          [
            "mix",
            "aralashtirmoq"
          ],
          [
            "heat",
            "qizdirmoq"
          ],
          [
            "melt",
            "eritmoq, erimoq"
          ],
          [
            "cool",
            "sovutmoq"
          ],
          [
            "press",
            "bosmoq, presslamoq"
          ],
          [
            "pour",
            "quymoq"
          ],
          [
            "fill",
            "to‘ldirmoq"
          ],
          [
            "wrap",
            "o‘ramoq"
          ],
          [
            "pack",
            "qadoqlamoq"
          ],
          [
            "package",
            "qadoq, quti"
          ],
          [
            "label",
            "yorliq; yorliq yopishtirmoq"
          ],
          [
            "stamp",
            "muhr bosmoq; muhr"
          ],
          [
            "polish",
            "sayqallamoq"
          ],
          [
            "sharpen",
            "charxlamoq, uchlamoq"
          ],
          [
            "dry",
            "quritmoq"
          ],
          [
            "grind",
            "maydalamoq, tuyib un qilmoq"
          ],
          [
            "weave",
            "to‘qimoq (mato)"
          ],
          [
            "spin",
            "yigirmoq (ip)"
          ],
          [
            "sew",
            "tikmoq"
          ],
          [
            "dye",
            "bo‘yamoq (mato); bo‘yoq"
          ],
          [
            "recycle",
            "qayta ishlamoq"
          ],
          [
            "waste",
            "chiqindi; isrof qilmoq"
          ],
          [
            "process",
            "jarayon; qayta ishlamoq"
          ],
          [
            "stage",
            "bosqich"
          ],
          [
            "step",
            "qadam, bosqich"
          ],
          [
            "method",
            "usul"
          ],
          [
            "technique",
            "texnika, uslub"
          ],
          [
            "quality",
            "sifat"
          ],
          [
            "quality control",
            "sifat nazorati"
          ],
          [
            "test",
            "sinamoq; sinov"
          ],
          [
            "check",
            "tekshirmoq"
          ],
          [
            "inspect",
            "ko‘zdan kechirmoq, tekshirmoq"
          ],
          [
            "measure",
            "o‘lchamoq"
          ],
          [
            "weigh",
            "tortmoq (og‘irlikni)"
          ],
          [
            "export",
            "eksport qilmoq; eksport"
          ],
          [
            "import",
            "import qilmoq; import"
          ],
          [
            "deliver",
            "yetkazib bermoq"
          ],
          [
            "delivery",
            "yetkazib berish"
          ],
          [
            "transport",
            "tashimoq; transport"
          ],
          [
            "ship",
            "jo‘natmoq (yuk); kema"
          ],
          [
            "store",
            "saqlamoq; do‘kon"
          ],
          [
            "warehouse",
            "ombor"
          ],
          [
            "supply",
            "ta’minlamoq; ta’minot"
          ],
          [
            "demand",
            "talab"
          ],
          [
            "brand",
            "brend, tamg‘a"
          ],
          [
            "logo",
            "logotip"
          ],
          [
            "customer",
            "mijoz, xaridor"
          ],
          [
            "worker",
            "ishchi"
          ],
          [
            "engineer",
            "muhandis"
          ],
          [
            "technician",
            "texnik"
          ],
          [
            "skilled",
            "malakali"
          ],
          [
            "handmade",
            "qo‘lda yasalgan"
          ],
          [
            "mass-produced",
            "ommaviy ishlab chiqarilgan"
          ],
          [
            "high-tech",
            "yuqori texnologiyali"
          ],
          [
            "automatic",
            "avtomatik"
          ],
          [
            "electric",
            "elektr, elektrli"
          ],
          [
            "battery",
            "batareya, akkumulyator"
          ],
          [
            "cable",
            "kabel, sim"
          ],
          [
            "screen",
            "ekran"
          ],
          [
            "chip",
            "mikrochip"
          ],
          [
            "component",
            "qism, tarkibiy qism"
          ],
          [
            "part",
            "detal, qism"
          ],
          [
            "be made of",
            "dan yasalgan bo‘lmoq"
          ],
          [
            "be made from",
            "dan tayyorlangan bo‘lmoq"
          ],
          [
            "be based on",
            "ga asoslangan bo‘lmoq"
          ],
          [
            "be used for",
            "uchun ishlatilmoq"
          ],
          [
            "be known as",
            "nomi bilan tanilmoq"
          ],
          [
            "be sold",
            "sotilmoq"
          ],
          [
            "be built",
            "qurilmoq"
          ],
          [
            "be grown",
            "yetishtirilmoq"
          ],
          [
            "source",
            "manba"
          ],
          [
            "century",
            "asr"
          ],
          [
            "origin",
            "kelib chiqish"
          ],
          [
            "pencil",
            "qalam"
          ],
          [
            "sharpener",
            "qalam uchlagich"
          ],
          [
            "eraser",
            "o‘chirg‘ich"
          ],
          [
            "lead",
            "qalam sterjeni, grafit"
          ],
          [
            "cedar",
            "kedr (daraxt)"
          ],
          [
            "mine",
            "kon; qazib olmoq"
          ],
          [
            "mould",
            "qolip; qolipga solmoq"
          ],
          [
            "sort",
            "saralamoq"
          ],
          [
            "load",
            "yuklamoq"
          ],
          [
            "cover",
            "qoplamoq, ustini yopmoq"
          ],
          [
            "carve",
            "o‘ymoq (yog‘ochga naqsh)"
          ]
        ]
      }
    },
    {
      "no": 22,
      "id": "lesson-22",
      "title": "Reported speech: statements and commands",
      "subtitle": "Said, told and asked: tense changes, pronouns and time words in reported statements, commands and requests",
      "theme": "News, media and gossip, and how stories spread online",
      "cover": "images/lessons/lesson-22.jpg",
      "page": 184,
      "sections": [
        {
          "no": 1,
          "title": "Reported statements and tense changes"
        },
        {
          "no": 2,
          "title": "Say and tell"
        },
        {
          "no": 3,
          "title": "Pronouns, time and place words"
        },
        {
          "no": 4,
          "title": "When the tense doesn’t change"
        },
        {
          "no": 5,
          "title": "Reported commands and requests"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "How News Spreads Online"
        }
      ],
      "listening": null,
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 12,
      "points": 55,
      "game": {
        "from": 21,
        "title": "The causative with have and get",
        "words": [
          [
            "have something done",
            "biror ishni boshqaga qildirmoq"
          ],
          [
            "get something done",
            "biror ishni qildirmoq (norasmiy)"
          ],
          [
            "arrange",
            "tashkil qilmoq, kelishmoq"
          ],
          [
            "service",
            "xizmat; texnik ko‘rikdan o‘tkazmoq"
          ],
          [
            "repair",
            "ta’mirlamoq"
          ],
          [
            "fix",
            "tuzatmoq"
          ],
          [
            "mend",
            "yamoq solmoq, tuzatmoq"
          ],
          [
            "replace",
            "almashtirmoq"
          ],
          [
            "install",
            "o‘rnatmoq"
          ],
          [
            "fit",
            "o‘rnatmoq (eshik, deraza)"
          ],
          [
            "put up",
            "o‘rnatmoq, tiklamoq (devor, panjara)"
          ],
          [
            "redecorate",
            "qayta bezamoq, ta’mirlamoq (xonani)"
          ],
          [
            "paint",
            "bo‘yamoq"
          ],
          [
            "clean",
            "tozalamoq"
          ],
          [
            "deliver",
            "yetkazib bermoq"
          ],
          [
            "translate",
            "tarjima qilmoq"
          ],
          [
            "print",
            "chop etmoq"
          ],
          [
            "check",
            "tekshirmoq"
          ],
          [
            "test",
            "tekshirmoq, sinamoq"
          ],
          [
            "cut",
            "kesmoq, qirqmoq"
          ],
          [
            "shorten",
            "qisqartirmoq"
          ],
          [
            "iron",
            "dazmollamoq"
          ],
          [
            "wash",
            "yuvmoq"
          ],
          [
            "design",
            "loyihalamoq"
          ],
          [
            "hairdresser",
            "sartarosh (ayollar)"
          ],
          [
            "barber",
            "sartarosh (erkaklar)"
          ],
          [
            "salon",
            "salon, go‘zallik saloni"
          ],
          [
            "hairdo",
            "soch turmagi"
          ],
          [
            "nails",
            "tirnoqlar"
          ],
          [
            "tailor",
            "tikuvchi, chevar"
          ],
          [
            "dry cleaner",
            "kimyoviy tozalash xizmati"
          ],
          [
            "mechanic",
            "mexanik, usta"
          ],
          [
            "garage",
            "avtoservis; garaj"
          ],
          [
            "plumber",
            "santexnik"
          ],
          [
            "electrician",
            "elektrik"
          ],
          [
            "painter",
            "bo‘yoqchi"
          ],
          [
            "builder",
            "quruvchi"
          ],
          [
            "gardener",
            "bog‘bon"
          ],
          [
            "photographer",
            "fotograf"
          ],
          [
            "dentist",
            "tish shifokori"
          ],
          [
            "optician",
            "ko‘zoynak ustasi, optik"
          ],
          [
            "technician",
            "texnik"
          ],
          [
            "engineer",
            "muhandis"
          ],
          [
            "courier",
            "kuryer"
          ],
          [
            "customer",
            "mijoz"
          ],
          [
            "appointment",
            "qabulga yozilish, uchrashuv vaqti"
          ],
          [
            "book",
            "oldindan band qilmoq"
          ],
          [
            "charge",
            "haq olmoq; to‘lov"
          ],
          [
            "fee",
            "to‘lov, haq"
          ],
          [
            "receipt",
            "chek, kvitansiya"
          ],
          [
            "boiler",
            "isitish qozoni"
          ],
          [
            "roof",
            "tom"
          ],
          [
            "fence",
            "panjara, devor"
          ],
          [
            "carpet",
            "gilam"
          ],
          [
            "tyre",
            "shina"
          ],
          [
            "screen",
            "ekran"
          ],
          [
            "essay",
            "insho"
          ],
          [
            "passport",
            "pasport"
          ],
          [
            "wedding dress",
            "kelinlik ko‘ylagi"
          ],
          [
            "suit",
            "kostyum"
          ],
          [
            "steal",
            "o‘g‘irlamoq"
          ],
          [
            "stolen",
            "o‘g‘irlangan"
          ],
          [
            "damage",
            "shikastlamoq; zarar"
          ],
          [
            "break",
            "sindirmoq"
          ],
          [
            "cancel",
            "bekor qilmoq"
          ],
          [
            "search",
            "tintuv qilmoq, qidirmoq"
          ],
          [
            "trap",
            "qisib qolmoq"
          ],
          [
            "unwanted",
            "istalmagan"
          ],
          [
            "accident",
            "baxtsiz hodisa"
          ],
          [
            "thief",
            "o‘g‘ri"
          ],
          [
            "wallet",
            "hamyon"
          ],
          [
            "storm",
            "bo‘ron"
          ],
          [
            "highway",
            "katta yo‘l, avtomagistral"
          ],
          [
            "route",
            "yo‘nalish, marshrut"
          ],
          [
            "continent",
            "qit’a"
          ],
          [
            "coast",
            "qirg‘oq, sohil"
          ],
          [
            "ocean",
            "okean"
          ],
          [
            "port",
            "port"
          ],
          [
            "trade",
            "savdo"
          ],
          [
            "export",
            "eksport qilmoq"
          ],
          [
            "exporter",
            "eksportchi"
          ],
          [
            "goods",
            "mollar, tovarlar"
          ],
          [
            "transport",
            "tashish; tashimoq"
          ],
          [
            "profit",
            "foyda"
          ],
          [
            "market",
            "bozor"
          ],
          [
            "truck",
            "yuk mashinasi"
          ],
          [
            "toll",
            "yo‘l haqi"
          ],
          [
            "maintenance",
            "ta’mirlash va saqlash"
          ],
          [
            "landslide",
            "ko‘chki"
          ],
          [
            "section",
            "qism, bo‘lak"
          ],
          [
            "timber",
            "yog‘och-taxta"
          ],
          [
            "soya",
            "soya (dukkakli o‘simlik)"
          ],
          [
            "beef",
            "mol go‘shti"
          ],
          [
            "rain forest",
            "tropik o‘rmon"
          ],
          [
            "employ",
            "ishga olmoq"
          ],
          [
            "petrol station",
            "yoqilg‘i quyish shoxobchasi"
          ],
          [
            "multiplier effect",
            "zanjirsimon ta’sir"
          ],
          [
            "demand",
            "talab"
          ],
          [
            "council",
            "kengash, mahalliy hokimiyat"
          ],
          [
            "taxes",
            "soliqlar"
          ],
          [
            "health centre",
            "tibbiyot markazi"
          ],
          [
            "benefit",
            "foyda ko‘rmoq"
          ],
          [
            "equally",
            "teng, barobar"
          ],
          [
            "investor",
            "investor, sarmoyador"
          ],
          [
            "generation",
            "avlod"
          ],
          [
            "environmental",
            "atrof-muhitga oid"
          ],
          [
            "deforestation",
            "o‘rmonlarning kesilishi"
          ],
          [
            "satellite",
            "sun’iy yo‘ldosh"
          ],
          [
            "illegal",
            "noqonuniy"
          ],
          [
            "logger",
            "daraxt kesuvchi"
          ],
          [
            "rancher",
            "chorvador fermer"
          ],
          [
            "pasture",
            "yaylov"
          ],
          [
            "cattle",
            "qoramol"
          ],
          [
            "clear",
            "tozalamoq (yerni daraxtdan)"
          ],
          [
            "burn",
            "yoqmoq"
          ],
          [
            "carbon",
            "uglerod"
          ],
          [
            "atmosphere",
            "atmosfera"
          ],
          [
            "rainfall",
            "yog‘ingarchilik"
          ],
          [
            "grassland",
            "o‘tloq, dasht"
          ],
          [
            "indigenous",
            "tub, mahalliy (aholi)"
          ],
          [
            "community",
            "jamoa, jamiyat"
          ],
          [
            "pollute",
            "ifloslantirmoq"
          ],
          [
            "gold mining",
            "oltin qazib olish"
          ],
          [
            "protection",
            "himoya"
          ],
          [
            "enforce",
            "ijro etilishini ta’minlamoq (qonunni)"
          ],
          [
            "protected area",
            "muhofaza qilinadigan hudud"
          ],
          [
            "guard",
            "qo‘riqlamoq"
          ],
          [
            "certain",
            "aniq, ishonchli"
          ],
          [
            "success",
            "muvaffaqiyat"
          ],
          [
            "cost",
            "narx, xarajat; turmoq (narxi)"
          ]
        ]
      }
    }
  ],
  "stats": {
    "lessons": 11,
    "readings": 10,
    "exercises": 136,
    "listening": 8
  },
  "revision": {
    "cover": "images/revision/cover.jpg",
    "session": 25,
    "page": 201
  }
};
