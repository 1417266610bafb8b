// Assigns one book's whole catalogue to NV_BOOK without declaring it, so the assignment replaces
// any earlier value and throws in strict mode unless the name already exists. Lesson numbers tie
// the data together: characters three and four of an audio id give the lesson, as 23 in
// f32327e10100, and ids with a d appear just for lessons with a reading. Each game drills the
// previous lesson's words, so lesson 24 has from 23 and repeats that title. The stats are stored,
// not computed, so lesson edits must update them: exercises sum to 161, while lessons 27 and 30
// lack readings and 27 has null listening, giving 8 and 9.
NV_BOOK = {
  "id": "orlenta-in3",
  "vyk": true,
  "level": "Intermediate",
  "month": 3,
  "title": "Orlenta",
  "name": "Intermediate · Month 3",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "audio": [
    "f32327e10100",
    "f32327e10200",
    "f32327e10300",
    "f32327e10400",
    "f32327e10500",
    "f32327e20100",
    "f32327e20200",
    "f32327e20300",
    "f32327e20400",
    "f32327e30100",
    "f32327e30200",
    "f32327e30300",
    "f32327e30400",
    "f32327e30500",
    "f32327e40100",
    "f32327e40200",
    "f32327e40300",
    "f32327e40400",
    "f32327e50100",
    "f32327e50200",
    "f32327e50300",
    "f32327e50400",
    "f32327d01000",
    "f32327d02000",
    "f32327d03000",
    "f32327d04000",
    "f32327d05000",
    "f32327d06000",
    "f32327d07000",
    "f32327d08000",
    "f32428e10100",
    "f32428e10200",
    "f32428e10300",
    "f32428e10400",
    "f32428e10500",
    "f32428e20100",
    "f32428e20200",
    "f32428e20300",
    "f32428e20400",
    "f32428e20500",
    "f32428e20600",
    "f32428e30100",
    "f32428e30200",
    "f32428e30300",
    "f32428e30400",
    "f32428e40100",
    "f32428e40200",
    "f32428e40300",
    "f32428e40400",
    "f32428e50100",
    "f32428e50200",
    "f32428e50300",
    "f32428e50400",
    "f32428d01000",
    "f32428d02000",
    "f32428d03000",
    "f32428d04000",
    "f32428d05000",
    "f32428d06000",
    "f32428d07000",
    "f32428d08000",
    "f32529e10100",
    "f32529e10200",
    "f32529e10300",
    "f32529e10400",
    "f32529e10500",
    "f32529e10600",
    "f32529e20100",
    "f32529e20200",
    "f32529e20300",
    "f32529e20400",
    "f32529e20500",
    "f32529e30100",
    "f32529e30200",
    "f32529e30300",
    "f32529e30400",
    "f32529e40100",
    "f32529e40200",
    "f32529e40300",
    "f32529e40400",
    "f32529e50100",
    "f32529e50200",
    "f32529e50300",
    "f32529e50400",
    "f32529d01000",
    "f32529d02000",
    "f32529d03000",
    "f32529d04000",
    "f32529d05000",
    "f32529d06000",
    "f32529d07000",
    "f32529d08000",
    "f32630e10100",
    "f32630e10200",
    "f32630e10300",
    "f32630e10400",
    "f32630e20100",
    "f32630e20200",
    "f32630e20300",
    "f32630e20400",
    "f32630e30100",
    "f32630e30200",
    "f32630e30300",
    "f32630e30400",
    "f32630e40100",
    "f32630e40200",
    "f32630e40300",
    "f32630e40400",
    "f32630e50100",
    "f32630e50200",
    "f32630e50300",
    "f32630e50400",
    "f32630d01000",
    "f32630d02000",
    "f32630d03000",
    "f32630d04000",
    "f32630d05000",
    "f32630d06000",
    "f32630d07000",
    "f32630d08000",
    "f32731e10100",
    "f32731e10200",
    "f32731e10300",
    "f32731e10400",
    "f32731e10500",
    "f32731e20100",
    "f32731e20200",
    "f32731e20300",
    "f32731e20400",
    "f32731e30100",
    "f32731e30200",
    "f32731e30300",
    "f32731e30400",
    "f32731e40100",
    "f32731e40200",
    "f32731e40300",
    "f32731e40400",
    "f32731e40500",
    "f32731e40600",
    "f32731e50100",
    "f32731e50200",
    "f32731e50300",
    "f32731e50400",
    "f32731e50500",
    "f32731e50600",
    "f32832e10100",
    "f32832e10200",
    "f32832e10300",
    "f32832e10400",
    "f32832e20100",
    "f32832e20200",
    "f32832e20300",
    "f32832e20400",
    "f32832e20500",
    "f32832e30100",
    "f32832e30200",
    "f32832e30300",
    "f32832e30400",
    "f32832e40100",
    "f32832e40200",
    "f32832e40300",
    "f32832e40400",
    "f32832e50100",
    "f32832e50200",
    "f32832e50300",
    "f32832e50400",
    "f32832d01000",
    "f32832d02000",
    "f32832d03000",
    "f32832d04000",
    "f32832d05000",
    "f32832d06000",
    "f32832d07000",
    "f32832d08000",
    "f32933e10100",
    "f32933e10200",
    "f32933e10300",
    "f32933e10400",
    "f32933e10500",
    "f32933e20100",
    "f32933e20200",
    "f32933e20300",
    "f32933e20400",
    "f32933e30100",
    "f32933e30200",
    "f32933e30300",
    "f32933e30400",
    "f32933e30500",
    "f32933e40100",
    "f32933e40200",
    "f32933e40300",
    "f32933e40400",
    "f32933e50100",
    "f32933e50200",
    "f32933e50300",
    "f32933e50400",
    "f32933d01000",
    "f32933d02000",
    "f32933d03000",
    "f32933d04000",
    "f32933d05000",
    "f32933d06000",
    "f32933d07000",
    "f32933d08000",
    "f33034e10100",
    "f33034e10200",
    "f33034e10300",
    "f33034e10400",
    "f33034e10500",
    "f33034e20100",
    "f33034e20200",
    "f33034e20300",
    "f33034e20400",
    "f33034e20500",
    "f33034e20600",
    "f33034e30100",
    "f33034e30200",
    "f33034e30300",
    "f33034e30400",
    "f33034e40100",
    "f33034e40200",
    "f33034e40300",
    "f33034e40400",
    "f33034e50100",
    "f33034e50200",
    "f33034e50300",
    "f33034e50400",
    "f33135e10100",
    "f33135e10200",
    "f33135e10300",
    "f33135e10400",
    "f33135e20100",
    "f33135e20200",
    "f33135e20300",
    "f33135e20400",
    "f33135e30100",
    "f33135e30200",
    "f33135e30300",
    "f33135e30400",
    "f33135e40100",
    "f33135e40200",
    "f33135e40300",
    "f33135e40400",
    "f33135e40500",
    "f33135e50100",
    "f33135e50200",
    "f33135e50300",
    "f33135e50400",
    "f33135d01000",
    "f33135d02000",
    "f33135d03000",
    "f33135d04000",
    "f33135d05000",
    "f33135d06000",
    "f33135d07000",
    "f33135d08000",
    "f33236e10100",
    "f33236e10200",
    "f33236e10300",
    "f33236e10400",
    "f33236e20100",
    "f33236e20200",
    "f33236e20300",
    "f33236e20400",
    "f33236e30100",
    "f33236e30200",
    "f33236e30300",
    "f33236e30400",
    "f33236e40100",
    "f33236e40200",
    "f33236e40300",
    "f33236e40400",
    "f33236e50100",
    "f33236e50200",
    "f33236e50300",
    "f33236e50400",
    "f33236d01000",
    "f33236d02000",
    "f33236d03000",
    "f33236d04000",
    "f33236d05000",
    "f33236d06000",
    "f33236d07000",
    "f33236d08000"
  ],
  "lessons": [
    {
      "no": 23,
      "id": "lesson-23",
      "title": "Defining relative clauses: form and use",
      "subtitle": "Who, which, that, whose, where and when begin clauses that tell us exactly which person, thing, place or time we mean.",
      "theme": "Inventions, inventors and where words come from",
      "cover": "images/lessons/lesson-23.jpg",
      "page": 4,
      "sections": [
        {
          "no": 1,
          "title": "Who and which"
        },
        {
          "no": 2,
          "title": "That in defining clauses"
        },
        {
          "no": 3,
          "title": "Whose, where and when"
        },
        {
          "no": 4,
          "title": "Subject or object: leaving out the pronoun"
        },
        {
          "no": 5,
          "title": "Writing definitions"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Stepping into Virtual Worlds"
        }
      ],
      "listening": "Unit 17 · Ideas That Changed the World",
      "speak": true,
      "vocab": 130,
      "rev": false,
      "exercises": 16,
      "points": 94,
      "game": {
        "from": 22,
        "title": "Reported speech: statements and commands",
        "words": [
          [
            "news",
            "yangiliklar"
          ],
          [
            "the media",
            "ommaviy axborot vositalari"
          ],
          [
            "social media",
            "ijtimoiy tarmoqlar"
          ],
          [
            "newspaper",
            "gazeta"
          ],
          [
            "magazine",
            "jurnal"
          ],
          [
            "headline",
            "sarlavha"
          ],
          [
            "article",
            "maqola"
          ],
          [
            "report",
            "xabar; xabar bermoq"
          ],
          [
            "reporter",
            "muxbir"
          ],
          [
            "journalist",
            "jurnalist"
          ],
          [
            "editor",
            "muharrir"
          ],
          [
            "interview",
            "intervyu; intervyu olmoq"
          ],
          [
            "broadcast",
            "efirga uzatmoq"
          ],
          [
            "channel",
            "telekanal"
          ],
          [
            "presenter",
            "boshlovchi"
          ],
          [
            "website",
            "veb-sayt"
          ],
          [
            "post",
            "post, e’lon; joylamoq"
          ],
          [
            "share",
            "ulashmoq"
          ],
          [
            "like",
            "layk bosmoq"
          ],
          [
            "comment",
            "izoh; izoh yozmoq"
          ],
          [
            "follower",
            "obunachi"
          ],
          [
            "platform",
            "platforma"
          ],
          [
            "algorithm",
            "algoritm"
          ],
          [
            "viral",
            "tez tarqalgan"
          ],
          [
            "go viral",
            "keng tarqalmoq (internetda)"
          ],
          [
            "trend",
            "trend, rasm bo‘lgan narsa"
          ],
          [
            "hashtag",
            "heshteg"
          ],
          [
            "link",
            "havola"
          ],
          [
            "fake news",
            "soxta yangiliklar"
          ],
          [
            "fake",
            "soxta"
          ],
          [
            "rumour",
            "mish-mish"
          ],
          [
            "gossip",
            "g‘iybat; g‘iybat qilmoq"
          ],
          [
            "hoax",
            "aldov, yolg‘on xabar"
          ],
          [
            "false",
            "yolg‘on, noto‘g‘ri"
          ],
          [
            "true",
            "rost, haqiqiy"
          ],
          [
            "fact",
            "fakt, dalil"
          ],
          [
            "check the facts",
            "faktlarni tekshirmoq"
          ],
          [
            "fact-checker",
            "faktlarni tekshiruvchi"
          ],
          [
            "source",
            "manba"
          ],
          [
            "reliable",
            "ishonchli"
          ],
          [
            "confirm",
            "tasdiqlamoq"
          ],
          [
            "deny",
            "rad etmoq"
          ],
          [
            "claim",
            "da’vo qilmoq; da’vo"
          ],
          [
            "publish",
            "nashr qilmoq"
          ],
          [
            "spread",
            "tarqalmoq"
          ],
          [
            "reach",
            "yetib bormoq"
          ],
          [
            "trace",
            "kelib chiqishini aniqlamoq"
          ],
          [
            "invent",
            "to‘qib chiqarmoq"
          ],
          [
            "mislead",
            "chalg‘itmoq"
          ],
          [
            "trust",
            "ishonmoq"
          ],
          [
            "believe",
            "ishonmoq"
          ],
          [
            "doubt",
            "shubhalanmoq"
          ],
          [
            "say",
            "aytmoq"
          ],
          [
            "tell",
            "aytmoq, gapirib bermoq"
          ],
          [
            "ask",
            "so‘ramoq"
          ],
          [
            "explain",
            "tushuntirmoq"
          ],
          [
            "reply",
            "javob bermoq"
          ],
          [
            "announce",
            "e’lon qilmoq"
          ],
          [
            "admit",
            "tan olmoq"
          ],
          [
            "promise",
            "va’da bermoq"
          ],
          [
            "warn",
            "ogohlantirmoq"
          ],
          [
            "complain",
            "shikoyat qilmoq"
          ],
          [
            "repeat",
            "takrorlamoq"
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
            "tell the truth",
            "rostini aytmoq"
          ],
          [
            "tell a lie",
            "yolg‘on gapirmoq"
          ],
          [
            "tell a story",
            "hikoya qilib bermoq"
          ],
          [
            "quote",
            "iqtibos; iqtibos keltirmoq"
          ],
          [
            "statement",
            "bayonot"
          ],
          [
            "command",
            "buyruq"
          ],
          [
            "request",
            "iltimos"
          ],
          [
            "reported speech",
            "o‘zlashtirma gap"
          ],
          [
            "direct speech",
            "ko‘chirma gap"
          ],
          [
            "the day before",
            "bir kun oldin"
          ],
          [
            "the next day",
            "ertasi kuni"
          ],
          [
            "the following week",
            "keyingi hafta"
          ],
          [
            "that day",
            "o‘sha kuni"
          ],
          [
            "then",
            "o‘shanda"
          ],
          [
            "there",
            "u yerda"
          ],
          [
            "event",
            "voqea"
          ],
          [
            "accident",
            "baxtsiz hodisa, avariya"
          ],
          [
            "election",
            "saylov"
          ],
          [
            "minister",
            "vazir"
          ],
          [
            "government",
            "hukumat"
          ],
          [
            "citizen",
            "fuqaro"
          ],
          [
            "public",
            "jamoatchilik"
          ],
          [
            "audience",
            "auditoriya, tomoshabinlar"
          ],
          [
            "reader",
            "o‘quvchi (gazeta)"
          ],
          [
            "viewer",
            "tomoshabin"
          ],
          [
            "photo",
            "surat"
          ],
          [
            "video",
            "video"
          ],
          [
            "film",
            "suratga olmoq"
          ],
          [
            "camera",
            "kamera"
          ],
          [
            "screen",
            "ekran"
          ],
          [
            "screenshot",
            "skrinshot"
          ],
          [
            "online",
            "internetda"
          ],
          [
            "offline",
            "internetsiz"
          ],
          [
            "digital",
            "raqamli"
          ],
          [
            "traditional",
            "an’anaviy"
          ],
          [
            "shark",
            "akula"
          ],
          [
            "flooded",
            "suv bosgan"
          ],
          [
            "motorway",
            "avtomagistral"
          ],
          [
            "collapse",
            "qulamoq"
          ],
          [
            "surprising",
            "kutilmagan, hayron qoldiradigan"
          ],
          [
            "surprise",
            "hayrat; kutilmagan narsa"
          ],
          [
            "react",
            "munosabat bildirmoq"
          ],
          [
            "reaction",
            "munosabat"
          ],
          [
            "saying",
            "maqol, matal"
          ],
          [
            "put it",
            "ifodalamoq"
          ],
          [
            "call back",
            "qaytarib olmoq; qayta qo‘ng‘iroq qilmoq"
          ],
          [
            "sorry",
            "afsusda"
          ],
          [
            "laugh",
            "kulmoq"
          ],
          [
            "joke",
            "hazil"
          ],
          [
            "funny",
            "kulgili"
          ],
          [
            "serious",
            "jiddiy"
          ],
          [
            "important",
            "muhim"
          ],
          [
            "pollution",
            "ifloslanish"
          ],
          [
            "coach",
            "murabbiy"
          ],
          [
            "editor in chief",
            "bosh muharrir"
          ],
          [
            "advice",
            "maslahat"
          ],
          [
            "opinion",
            "fikr"
          ],
          [
            "celebrity",
            "mashhur shaxs"
          ],
          [
            "scandal",
            "janjal, mojaro"
          ],
          [
            "privacy",
            "shaxsiy hayot daxlsizligi"
          ],
          [
            "blog",
            "blog"
          ],
          [
            "podcast",
            "podkast"
          ],
          [
            "subscribe",
            "obuna bo‘lmoq"
          ],
          [
            "update",
            "yangilanish; yangilamoq"
          ],
          [
            "breaking news",
            "shoshilinch xabar"
          ]
        ]
      }
    },
    {
      "no": 24,
      "id": "lesson-24",
      "title": "Defining relative clauses: guided practice",
      "subtitle": "Joining two sentences, prepositions in relative clauses, whose for possession and choosing the right relative pronoun",
      "theme": "Famous scientists and their discoveries",
      "cover": "images/lessons/lesson-24.jpg",
      "page": 22,
      "sections": [
        {
          "no": 1,
          "title": "Relative pronouns: a recap"
        },
        {
          "no": 2,
          "title": "Joining two sentences"
        },
        {
          "no": 3,
          "title": "Prepositions in relative clauses"
        },
        {
          "no": 4,
          "title": "Whose for possession"
        },
        {
          "no": 5,
          "title": "Choosing the right relative pronoun"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "The Photograph That Changed Biology"
        }
      ],
      "listening": "Unit 18 · Great Minds of Science",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 17,
      "points": 110,
      "game": {
        "from": 23,
        "title": "Defining relative clauses: form and use",
        "words": [
          [
            "invention",
            "ixtiro"
          ],
          [
            "inventor",
            "ixtirochi"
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
            "design",
            "loyihalamoq, chizib chiqmoq"
          ],
          [
            "engineer",
            "muhandis"
          ],
          [
            "scientist",
            "olim"
          ],
          [
            "laboratory",
            "laboratoriya"
          ],
          [
            "experiment",
            "tajriba"
          ],
          [
            "patent",
            "patent, ixtiroga guvohnoma"
          ],
          [
            "prototype",
            "prototip, dastlabki namuna"
          ],
          [
            "machine",
            "mashina, dastgoh"
          ],
          [
            "device",
            "qurilma"
          ],
          [
            "tool",
            "asbob"
          ],
          [
            "instrument",
            "asbob-uskuna"
          ],
          [
            "engine",
            "dvigatel"
          ],
          [
            "battery",
            "batareya"
          ],
          [
            "telescope",
            "teleskop"
          ],
          [
            "microscope",
            "mikroskop"
          ],
          [
            "thermometer",
            "termometr, issiqlik o‘lchagich"
          ],
          [
            "compass",
            "kompas"
          ],
          [
            "calculator",
            "kalkulyator"
          ],
          [
            "printing press",
            "bosma dastgoh"
          ],
          [
            "lift",
            "lift"
          ],
          [
            "brake",
            "tormoz"
          ],
          [
            "wheel",
            "g‘ildirak"
          ],
          [
            "windscreen wiper",
            "oyna tozalagich (mashinada)"
          ],
          [
            "dishwasher",
            "idish yuvish mashinasi"
          ],
          [
            "kettle",
            "choydish"
          ],
          [
            "toaster",
            "toster"
          ],
          [
            "fastener",
            "mahkamlagich, qadagich"
          ],
          [
            "zip",
            "zamok (kiyimda), molniya"
          ],
          [
            "ballpoint pen",
            "sharikli ruchka"
          ],
          [
            "headset",
            "VR ko‘zoynagi, garnitura"
          ],
          [
            "headphones",
            "quloqchin"
          ],
          [
            "screen",
            "ekran"
          ],
          [
            "sensor",
            "sensor, datchik"
          ],
          [
            "virtual reality",
            "virtual reallik"
          ],
          [
            "virtual",
            "virtual, sun’iy yaratilgan"
          ],
          [
            "simulator",
            "simulyator, trenajyor"
          ],
          [
            "technology",
            "texnologiya"
          ],
          [
            "software",
            "dasturiy ta’minot"
          ],
          [
            "app",
            "ilova"
          ],
          [
            "robot",
            "robot"
          ],
          [
            "drone",
            "dron, uchuvchisiz uchish apparati"
          ],
          [
            "satellite",
            "sun’iy yo‘ldosh"
          ],
          [
            "submarine",
            "suv osti kemasi"
          ],
          [
            "aircraft",
            "havo kemasi, uchish apparati"
          ],
          [
            "flight",
            "parvoz"
          ],
          [
            "pilot",
            "uchuvchi"
          ],
          [
            "astronaut",
            "astronavt, fazogir"
          ],
          [
            "vaccine",
            "vaksina"
          ],
          [
            "antibiotic",
            "antibiotik"
          ],
          [
            "mould",
            "mog‘or"
          ],
          [
            "bacteria",
            "bakteriyalar"
          ],
          [
            "chemist",
            "kimyogar"
          ],
          [
            "surgeon",
            "jarroh"
          ],
          [
            "pharmacist",
            "farmatsevt, dorishunos"
          ],
          [
            "mechanic",
            "mexanik, usta"
          ],
          [
            "locksmith",
            "qulfsoz, chilangar"
          ],
          [
            "architect",
            "me’mor, arxitektor"
          ],
          [
            "genius",
            "daho"
          ],
          [
            "therapist",
            "terapevt, psixoterapevt"
          ],
          [
            "trainee",
            "stajyor, amaliyotchi"
          ],
          [
            "researcher",
            "tadqiqotchi"
          ],
          [
            "expert",
            "mutaxassis, ekspert"
          ],
          [
            "mathematician",
            "matematik"
          ],
          [
            "acrobat",
            "akrobat, dorboz"
          ],
          [
            "earl",
            "graf (Angliyada)"
          ],
          [
            "origin",
            "kelib chiqish, manba"
          ],
          [
            "come from",
            "-dan kelib chiqmoq"
          ],
          [
            "name after",
            "-ning sharafiga nom bermoq"
          ],
          [
            "eponym",
            "eponim (kishi nomidan olingan so‘z)"
          ],
          [
            "borrow",
            "o‘zlashtirmoq (so‘z), qarz olmoq"
          ],
          [
            "meaning",
            "ma’no"
          ],
          [
            "definition",
            "ta’rif"
          ],
          [
            "define",
            "ta’riflamoq, ta’rif bermoq"
          ],
          [
            "general",
            "umumiy"
          ],
          [
            "exact",
            "aniq"
          ],
          [
            "describe",
            "tasvirlamoq"
          ],
          [
            "explain",
            "tushuntirmoq"
          ],
          [
            "mixture",
            "aralashma"
          ],
          [
            "substance",
            "modda"
          ],
          [
            "smoke",
            "tutun"
          ],
          [
            "fog",
            "tuman"
          ],
          [
            "note",
            "qayd, yozuv"
          ],
          [
            "series",
            "qator, ketma-ketlik"
          ],
          [
            "punched card",
            "teshikli karta"
          ],
          [
            "calculate",
            "hisoblamoq"
          ],
          [
            "program",
            "dastur (kompyuter uchun)"
          ],
          [
            "blind",
            "ko‘zi ojiz"
          ],
          [
            "braille",
            "Brayl yozuvi"
          ],
          [
            "patient",
            "bemor"
          ],
          [
            "operation",
            "jarrohlik amaliyoti, operatsiya"
          ],
          [
            "practise",
            "mashq qilmoq"
          ],
          [
            "fear",
            "qo‘rquv"
          ],
          [
            "afraid of heights",
            "balandlikdan qo‘rqadigan"
          ],
          [
            "balcony",
            "balkon"
          ],
          [
            "depth",
            "chuqurlik"
          ],
          [
            "movement",
            "harakat"
          ],
          [
            "direction",
            "yo‘nalish"
          ],
          [
            "touch",
            "teginish, tegmoq"
          ],
          [
            "sense",
            "sezgi"
          ],
          [
            "balance",
            "muvozanat"
          ],
          [
            "feel sick",
            "ko‘ngli aynimoq"
          ],
          [
            "delay",
            "kechikish"
          ],
          [
            "heavy",
            "og‘ir"
          ],
          [
            "ordinary",
            "oddiy"
          ],
          [
            "ceiling",
            "ship"
          ],
          [
            "cliff",
            "qoya, jar"
          ],
          [
            "ancient",
            "qadimiy"
          ],
          [
            "sword",
            "qilich"
          ],
          [
            "hang",
            "osilib turmoq, osmoq"
          ],
          [
            "remain",
            "qolmoq"
          ],
          [
            "exist",
            "mavjud bo‘lmoq"
          ],
          [
            "improve",
            "yaxshilamoq"
          ],
          [
            "protect",
            "himoya qilmoq"
          ],
          [
            "measure",
            "o‘lchamoq"
          ],
          [
            "repair",
            "ta’mirlamoq"
          ],
          [
            "develop",
            "ishlab chiqmoq, rivojlantirmoq"
          ],
          [
            "lose touch",
            "aloqani yo‘qotmoq"
          ],
          [
            "workshop",
            "ustaxona"
          ],
          [
            "garage",
            "garaj"
          ],
          [
            "useful",
            "foydali"
          ],
          [
            "research",
            "tadqiqot"
          ],
          [
            "professional",
            "kasb egasi, professional"
          ],
          [
            "web",
            "veb, internet tarmog‘i"
          ],
          [
            "idea",
            "g‘oya, fikr"
          ],
          [
            "suddenly",
            "to‘satdan"
          ]
        ]
      }
    },
    {
      "no": 25,
      "id": "lesson-25",
      "title": "Non-defining relative clauses: form and use",
      "subtitle": "Extra information between commas with who, which, whose, where and when, and why that never begins a non-defining clause",
      "theme": "World cities and their landmarks",
      "cover": "images/lessons/lesson-25.jpg",
      "page": 42,
      "sections": [
        {
          "no": 1,
          "title": "Extra information with commas"
        },
        {
          "no": 2,
          "title": "Who and which as subject or object"
        },
        {
          "no": 3,
          "title": "Whose, where and when"
        },
        {
          "no": 4,
          "title": "Which for a whole clause"
        },
        {
          "no": 5,
          "title": "Joining sentences in writing"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "A City Built on Water"
        }
      ],
      "listening": "Unit 19 · Cities of the World",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 17,
      "points": 94,
      "game": {
        "from": 24,
        "title": "Defining relative clauses: guided practice",
        "words": [
          [
            "physicist",
            "fizik"
          ],
          [
            "chemist",
            "kimyogar"
          ],
          [
            "biologist",
            "biolog"
          ],
          [
            "astronomer",
            "astronom, munajjim"
          ],
          [
            "naturalist",
            "tabiatshunos"
          ],
          [
            "botany",
            "botanika"
          ],
          [
            "genetics",
            "genetika"
          ],
          [
            "heredity",
            "irsiyat"
          ],
          [
            "gravity",
            "tortishish kuchi, gravitatsiya"
          ],
          [
            "theory",
            "nazariya"
          ],
          [
            "law",
            "qonun"
          ],
          [
            "motion",
            "harakat"
          ],
          [
            "element",
            "element (kimyoviy)"
          ],
          [
            "atom",
            "atom"
          ],
          [
            "electron",
            "elektron"
          ],
          [
            "molecule",
            "molekula"
          ],
          [
            "particle",
            "zarra, zarracha"
          ],
          [
            "cell",
            "hujayra"
          ],
          [
            "species",
            "tur (biologik)"
          ],
          [
            "planet",
            "sayyora"
          ],
          [
            "galaxy",
            "galaktika"
          ],
          [
            "universe",
            "koinot, olam"
          ],
          [
            "expand",
            "kengaymoq"
          ],
          [
            "orbit",
            "orbita"
          ],
          [
            "observatory",
            "rasadxona"
          ],
          [
            "telescope",
            "teleskop"
          ],
          [
            "sextant",
            "sekstant"
          ],
          [
            "moon",
            "oy (osmon jismi)"
          ],
          [
            "star",
            "yulduz"
          ],
          [
            "continent",
            "qit’a"
          ],
          [
            "volcano",
            "vulqon"
          ],
          [
            "earthquake",
            "zilzila, yer silkinishi"
          ],
          [
            "fossil",
            "qazilma, toshqotgan qoldiq"
          ],
          [
            "tortoise",
            "toshbaqa"
          ],
          [
            "discovery",
            "kashfiyot"
          ],
          [
            "chimpanzee",
            "shimpanze"
          ],
          [
            "bee",
            "asalari"
          ],
          [
            "pea",
            "ko‘k no‘xat"
          ],
          [
            "bark",
            "daraxt po‘stlog‘i"
          ],
          [
            "willow",
            "tol daraxti"
          ],
          [
            "aspirin",
            "aspirin"
          ],
          [
            "insulin",
            "insulin"
          ],
          [
            "diabetes",
            "qandli diabet"
          ],
          [
            "smallpox",
            "chechak"
          ],
          [
            "virus",
            "virus"
          ],
          [
            "cancer",
            "saraton"
          ],
          [
            "medicine",
            "dori; tibbiyot"
          ],
          [
            "illness",
            "kasallik"
          ],
          [
            "cure",
            "davolamoq"
          ],
          [
            "heal",
            "shifo topmoq, bitmoq"
          ],
          [
            "treat",
            "davolamoq"
          ],
          [
            "X-ray",
            "rentgen nurlari"
          ],
          [
            "photograph",
            "fotosurat"
          ],
          [
            "pattern",
            "naqsh, tuzilish"
          ],
          [
            "measurement",
            "o‘lchov"
          ],
          [
            "measure",
            "o‘lchamoq"
          ],
          [
            "shape",
            "shakl"
          ],
          [
            "helix",
            "spiral, buramasimon shakl"
          ],
          [
            "model",
            "model, namuna"
          ],
          [
            "clue",
            "kalit, iz"
          ],
          [
            "method",
            "usul"
          ],
          [
            "research",
            "tadqiqot"
          ],
          [
            "research group",
            "ilmiy guruh"
          ],
          [
            "project",
            "loyiha"
          ],
          [
            "report",
            "hisobot"
          ],
          [
            "article",
            "maqola"
          ],
          [
            "journal",
            "ilmiy jurnal"
          ],
          [
            "publish",
            "nashr etmoq"
          ],
          [
            "translate",
            "tarjima qilmoq"
          ],
          [
            "translation",
            "tarjima"
          ],
          [
            "equation",
            "tenglama"
          ],
          [
            "solve",
            "yechmoq, hal qilmoq"
          ],
          [
            "algebra",
            "algebra"
          ],
          [
            "algorithm",
            "algoritm"
          ],
          [
            "step by step",
            "bosqichma-bosqich"
          ],
          [
            "number system",
            "sanoq tizimi"
          ],
          [
            "scholar",
            "olim, alloma"
          ],
          [
            "centre of learning",
            "ilm markazi"
          ],
          [
            "library",
            "kutubxona"
          ],
          [
            "knowledge",
            "bilim"
          ],
          [
            "manuscript",
            "qo‘lyozma"
          ],
          [
            "notebook",
            "daftar"
          ],
          [
            "professor",
            "professor"
          ],
          [
            "colleague",
            "hamkasb"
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
            "credit",
            "e’tirof, munosib baho"
          ],
          [
            "recognition",
            "e’tirof, tan olinish"
          ],
          [
            "prize",
            "mukofot"
          ],
          [
            "award",
            "mukofotlamoq; mukofot"
          ],
          [
            "achievement",
            "yutuq"
          ],
          [
            "reward",
            "mukofot, taqdirlash"
          ],
          [
            "famous",
            "mashhur"
          ],
          [
            "brilliant",
            "ajoyib, iqtidorli"
          ],
          [
            "careful",
            "ehtiyotkor, sinchkov"
          ],
          [
            "curious",
            "qiziquvchan"
          ],
          [
            "depend on",
            "-ga bog‘liq bo‘lmoq"
          ],
          [
            "be based on",
            "-ga asoslangan bo‘lmoq"
          ],
          [
            "be interested in",
            "-ga qiziqmoq"
          ],
          [
            "look through",
            "-dan qaramoq (teleskopdan)"
          ],
          [
            "look after",
            "g‘amxo‘rlik qilmoq"
          ],
          [
            "work on",
            "ustida ishlamoq"
          ],
          [
            "suggest",
            "dalolat bermoq; taklif qilmoq"
          ],
          [
            "prove",
            "isbotlamoq"
          ],
          [
            "show",
            "ko‘rsatmoq"
          ],
          [
            "describe",
            "ta’riflamoq, tasvirlamoq"
          ],
          [
            "explain",
            "tushuntirmoq"
          ],
          [
            "organise",
            "tartibga solmoq"
          ],
          [
            "develop",
            "ishlab chiqmoq"
          ],
          [
            "laugh at",
            "ustidan kulmoq"
          ],
          [
            "share",
            "baham ko‘rmoq"
          ],
          [
            "owe",
            "qarzdor bo‘lmoq"
          ],
          [
            "guess",
            "taxmin qilmoq"
          ],
          [
            "accurately",
            "aniq, xatosiz"
          ],
          [
            "meanwhile",
            "shu orada"
          ],
          [
            "for ever",
            "abadiy, butunlay"
          ],
          [
            "basement",
            "yerto‘la"
          ],
          [
            "rover",
            "rover, tadqiqot aravachasi"
          ],
          [
            "spacesuit",
            "skafandr"
          ],
          [
            "space probe",
            "kosmik zond"
          ],
          [
            "rocket",
            "raketa"
          ],
          [
            "astronaut",
            "astronavt, fazogir"
          ],
          [
            "ruler",
            "hukmdor"
          ],
          [
            "royal",
            "qirollik, shohona"
          ],
          [
            "ruins",
            "xarobalar"
          ],
          [
            "archaeologist",
            "arxeolog"
          ],
          [
            "region",
            "hudud, mintaqa"
          ],
          [
            "monk",
            "rohib"
          ],
          [
            "captain",
            "kapitan"
          ],
          [
            "voyage",
            "dengiz sayohati"
          ]
        ]
      }
    },
    {
      "no": 26,
      "id": "lesson-26",
      "title": "Non-defining relative clauses: guided practice",
      "subtitle": "Commas and meaning, joining two sentences and the pattern some of whom or many of which in formal writing",
      "theme": "The history, monuments, crafts and food of Uzbekistan",
      "cover": "images/lessons/lesson-26.jpg",
      "page": 62,
      "sections": [
        {
          "no": 1,
          "title": "Non-defining clauses: a recap"
        },
        {
          "no": 2,
          "title": "Defining or non-defining?"
        },
        {
          "no": 3,
          "title": "Joining two sentences into one"
        },
        {
          "no": 4,
          "title": "Some of whom, many of which"
        },
        {
          "no": 5,
          "title": "A checklist for mixed sentences"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Inside the Animal Mind"
        }
      ],
      "listening": "Unit 20 · Living Traditions",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 15,
      "points": 89,
      "game": {
        "from": 25,
        "title": "Non-defining relative clauses: form and use",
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
            "shaharcha"
          ],
          [
            "village",
            "qishloq"
          ],
          [
            "landmark",
            "diqqatga sazovor joy"
          ],
          [
            "monument",
            "yodgorlik"
          ],
          [
            "tower",
            "minora"
          ],
          [
            "bridge",
            "ko‘prik"
          ],
          [
            "palace",
            "saroy"
          ],
          [
            "castle",
            "qasr, qal’a"
          ],
          [
            "fortress",
            "qal’a, istehkom"
          ],
          [
            "cathedral",
            "kafedral sobor"
          ],
          [
            "mosque",
            "masjid"
          ],
          [
            "minaret",
            "minora (masjid minorasi)"
          ],
          [
            "madrasa",
            "madrasa"
          ],
          [
            "dome",
            "gumbaz"
          ],
          [
            "wall",
            "devor"
          ],
          [
            "gate",
            "darvoza"
          ],
          [
            "square",
            "maydon"
          ],
          [
            "bazaar",
            "bozor"
          ],
          [
            "museum",
            "muzey"
          ],
          [
            "gallery",
            "galereya"
          ],
          [
            "statue",
            "haykal"
          ],
          [
            "fountain",
            "favvora"
          ],
          [
            "ruins",
            "xarobalar"
          ],
          [
            "site",
            "joy, hudud"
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
            "medieval",
            "o‘rta asrlarga oid"
          ],
          [
            "modern",
            "zamonaviy"
          ],
          [
            "famous",
            "mashhur"
          ],
          [
            "unusual",
            "g‘ayrioddiy"
          ],
          [
            "magical",
            "sehrli"
          ],
          [
            "crowded",
            "gavjum, odam ko‘p"
          ],
          [
            "busy",
            "gavjum; band"
          ],
          [
            "quiet",
            "sokin, tinch"
          ],
          [
            "huge",
            "ulkan"
          ],
          [
            "tall",
            "baland (bo‘yi)"
          ],
          [
            "narrow",
            "tor"
          ],
          [
            "wide",
            "keng"
          ],
          [
            "canal",
            "kanal"
          ],
          [
            "island",
            "orol"
          ],
          [
            "lagoon",
            "laguna, sayoz ko‘rfaz"
          ],
          [
            "strait",
            "bo‘g‘oz"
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
            "harbour",
            "bandargoh"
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
            "mainland",
            "materik, quruqlik"
          ],
          [
            "sea floor",
            "dengiz tubi"
          ],
          [
            "mud",
            "loy"
          ],
          [
            "clay",
            "gil, loy tuproq"
          ],
          [
            "post",
            "ustun, qoziq"
          ],
          [
            "foundation",
            "poydevor"
          ],
          [
            "stone",
            "tosh"
          ],
          [
            "wooden",
            "yog‘och"
          ],
          [
            "rot",
            "chirimoq"
          ],
          [
            "oxygen",
            "kislorod"
          ],
          [
            "flood",
            "suv toshqini; suv bosmoq"
          ],
          [
            "tide",
            "suv ko‘tarilishi (dengizda)"
          ],
          [
            "wind",
            "shamol"
          ],
          [
            "rise",
            "ko‘tarilmoq"
          ],
          [
            "protect",
            "himoya qilmoq"
          ],
          [
            "hold back",
            "ushlab turmoq, to‘xtatib turmoq"
          ],
          [
            "survive",
            "saqlanib qolmoq, omon qolmoq"
          ],
          [
            "escape",
            "qochib qutulmoq"
          ],
          [
            "attack",
            "hujum qilmoq"
          ],
          [
            "settler",
            "ko‘chib kelgan aholi"
          ],
          [
            "found",
            "asos solmoq"
          ],
          [
            "emperor",
            "imperator"
          ],
          [
            "ruler",
            "hukmdor"
          ],
          [
            "rule",
            "hukmronlik qilmoq"
          ],
          [
            "empire",
            "imperiya"
          ],
          [
            "official",
            "rasmiy"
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
            "local",
            "mahalliy"
          ],
          [
            "resident",
            "yashovchi, aholi"
          ],
          [
            "rent",
            "ijara haqi"
          ],
          [
            "tourism",
            "turizm"
          ],
          [
            "tourist",
            "sayyoh"
          ],
          [
            "visitor",
            "tashrif buyuruvchi, mehmon"
          ],
          [
            "guide",
            "gid, yo‘lboshchi"
          ],
          [
            "sightseeing",
            "diqqatga sazovor joylarni ko‘rish"
          ],
          [
            "souvenir",
            "esdalik sovg‘asi"
          ],
          [
            "postcard",
            "otkritka"
          ],
          [
            "entry fee",
            "kirish to‘lovi"
          ],
          [
            "ticket",
            "chipta"
          ],
          [
            "sold out",
            "sotilib ketgan"
          ],
          [
            "queue",
            "navbat"
          ],
          [
            "crowd",
            "olomon"
          ],
          [
            "ferry",
            "parom"
          ],
          [
            "cable car",
            "osma yo‘l"
          ],
          [
            "metro",
            "metro"
          ],
          [
            "station",
            "bekat, stansiya"
          ],
          [
            "tunnel",
            "tunnel"
          ],
          [
            "airport",
            "aeroport"
          ],
          [
            "flight",
            "parvoz, reys"
          ],
          [
            "cancel",
            "bekor qilmoq"
          ],
          [
            "delay",
            "kechikish"
          ],
          [
            "miss",
            "o‘tkazib yubormoq (poyezdni)"
          ],
          [
            "architect",
            "me’mor"
          ],
          [
            "design",
            "loyihalamoq"
          ],
          [
            "build",
            "qurmoq"
          ],
          [
            "carve",
            "o‘yib yasamoq"
          ],
          [
            "surround",
            "o‘rab turmoq"
          ],
          [
            "stand",
            "turmoq, joylashgan bo‘lmoq"
          ],
          [
            "lie",
            "joylashmoq (yotmoq)"
          ],
          [
            "divide",
            "bo‘lmoq, ajratmoq"
          ],
          [
            "connect",
            "bog‘lamoq"
          ],
          [
            "cross",
            "kesib o‘tmoq"
          ],
          [
            "spice",
            "ziravor"
          ],
          [
            "carnival",
            "karnaval"
          ],
          [
            "festival",
            "bayram, festival"
          ],
          [
            "celebrate",
            "nishonlamoq"
          ],
          [
            "pity",
            "afsus"
          ],
          [
            "disappointment",
            "hafsala pir bo‘lishi"
          ],
          [
            "annoying",
            "jonga tegadigan, asabga tegadigan"
          ],
          [
            "surprise",
            "ajablantirmoq; ajablanish"
          ],
          [
            "gift",
            "sovg‘a"
          ],
          [
            "heritage",
            "meros"
          ],
          [
            "historic centre",
            "tarixiy markaz"
          ],
          [
            "spectacular",
            "ajoyib, hayratlanarli"
          ],
          [
            "observatory",
            "rasadxona"
          ],
          [
            "open-air museum",
            "ochiq osmon ostidagi muzey"
          ],
          [
            "explore",
            "o‘rganmoq, kashf qilmoq"
          ],
          [
            "recommend",
            "tavsiya qilmoq"
          ],
          [
            "charge",
            "haq olmoq"
          ],
          [
            "make a difference",
            "o‘zgarish yasamoq, ta’sir qilmoq"
          ]
        ]
      }
    },
    {
      "no": 27,
      "id": "lesson-27",
      "title": "Reporting verbs",
      "subtitle": "Verbs beyond say and tell that report advice, warnings, promises and claims, and the pattern that each of them needs",
      "theme": "What doctors, scientists and coaches say about health, medicine and sport",
      "cover": "images/lessons/lesson-27.jpg",
      "page": 81,
      "sections": [
        {
          "no": 1,
          "title": "Verb + to-infinitive"
        },
        {
          "no": 2,
          "title": "Verb + object + to-infinitive"
        },
        {
          "no": 3,
          "title": "Verb + -ing, or suggest that"
        },
        {
          "no": 4,
          "title": "Verb + that-clause"
        },
        {
          "no": 5,
          "title": "Verb + preposition + -ing: the five patterns"
        }
      ],
      "readings": [],
      "listening": null,
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 15,
      "points": 109,
      "game": {
        "from": 26,
        "title": "Non-defining relative clauses: guided practice",
        "words": [
          [
            "empire",
            "imperiya, saltanat"
          ],
          [
            "emperor",
            "imperator"
          ],
          [
            "ruler",
            "hukmdor"
          ],
          [
            "grandson",
            "nevara"
          ],
          [
            "found",
            "asos solmoq"
          ],
          [
            "conquer",
            "bosib olmoq, zabt etmoq"
          ],
          [
            "army",
            "qo‘shin, armiya"
          ],
          [
            "tomb",
            "maqbara"
          ],
          [
            "mausoleum",
            "maqbara, mavzoley"
          ],
          [
            "palace",
            "saroy"
          ],
          [
            "fortress",
            "qal’a"
          ],
          [
            "minaret",
            "minora"
          ],
          [
            "madrasa",
            "madrasa"
          ],
          [
            "mosque",
            "masjid"
          ],
          [
            "dome",
            "gumbaz"
          ],
          [
            "tile",
            "koshin, sopol plitka"
          ],
          [
            "observatory",
            "rasadxona"
          ],
          [
            "star catalogue",
            "yulduzlar jadvali"
          ],
          [
            "instrument",
            "asbob"
          ],
          [
            "position",
            "joylashuv, o‘rin"
          ],
          [
            "scholar",
            "olim, alloma"
          ],
          [
            "poet",
            "shoir"
          ],
          [
            "memoirs",
            "xotiralar, esdaliklar"
          ],
          [
            "national",
            "milliy"
          ],
          [
            "history",
            "tarix"
          ],
          [
            "historic",
            "tarixiy"
          ],
          [
            "heritage",
            "meros"
          ],
          [
            "monument",
            "yodgorlik"
          ],
          [
            "ruins",
            "xarobalar"
          ],
          [
            "craft",
            "hunarmandchilik, hunar"
          ],
          [
            "craftsman",
            "hunarmand, usta"
          ],
          [
            "master",
            "usta"
          ],
          [
            "apprentice",
            "shogird"
          ],
          [
            "potter",
            "kulol"
          ],
          [
            "pottery",
            "kulolchilik, sopol buyumlar"
          ],
          [
            "ceramics",
            "keramika, sopol buyumlar"
          ],
          [
            "clay",
            "loy, gil"
          ],
          [
            "glaze",
            "sir (sopol qoplamasi)"
          ],
          [
            "bowl",
            "kosa"
          ],
          [
            "embroider",
            "kashta tikmoq"
          ],
          [
            "embroidery",
            "kashtachilik"
          ],
          [
            "suzani",
            "so‘zana"
          ],
          [
            "pattern",
            "naqsh"
          ],
          [
            "silk",
            "ipak"
          ],
          [
            "silkworm",
            "ipak qurti"
          ],
          [
            "cocoon",
            "pilla"
          ],
          [
            "thread",
            "ip"
          ],
          [
            "dye",
            "bo‘yamoq; bo‘yoq"
          ],
          [
            "weave",
            "to‘qimoq"
          ],
          [
            "weaver",
            "to‘quvchi"
          ],
          [
            "loom",
            "to‘quv dastgohi"
          ],
          [
            "fabric",
            "mato"
          ],
          [
            "cloth",
            "mato, gazlama"
          ],
          [
            "carpet",
            "gilam"
          ],
          [
            "scarf",
            "ro‘mol, sharf"
          ],
          [
            "merchant",
            "savdogar"
          ],
          [
            "workshop",
            "ustaxona"
          ],
          [
            "factory",
            "fabrika, zavod"
          ],
          [
            "plov",
            "palov"
          ],
          [
            "kazan",
            "qozon"
          ],
          [
            "samsa",
            "somsa"
          ],
          [
            "sumalak",
            "sumalak"
          ],
          [
            "wheat",
            "bug‘doy"
          ],
          [
            "noodles",
            "lag‘mon, ugra"
          ],
          [
            "bread",
            "non"
          ],
          [
            "clay oven",
            "tandir"
          ],
          [
            "apricot",
            "o‘rik"
          ],
          [
            "mulberry",
            "tut"
          ],
          [
            "ripe",
            "pishgan"
          ],
          [
            "spice",
            "ziravor"
          ],
          [
            "dish",
            "taom"
          ],
          [
            "celebration",
            "bayram, tantana"
          ],
          [
            "celebrate",
            "nishonlamoq"
          ],
          [
            "festival",
            "festival, bayram"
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
            "region",
            "viloyat, hudud"
          ],
          [
            "valley",
            "vodiy"
          ],
          [
            "retire",
            "nafaqaga chiqmoq"
          ],
          [
            "generation",
            "avlod"
          ],
          [
            "skilled",
            "mohir"
          ],
          [
            "proud",
            "faxrlanadigan, g‘ururli"
          ],
          [
            "describe",
            "tasvirlamoq"
          ],
          [
            "identify",
            "aniqlamoq"
          ],
          [
            "extra",
            "qo‘shimcha"
          ],
          [
            "information",
            "ma’lumot"
          ],
          [
            "formal",
            "rasmiy"
          ],
          [
            "guide",
            "gid; qo‘llanma"
          ],
          [
            "animal",
            "hayvon"
          ],
          [
            "mind",
            "aql, ong"
          ],
          [
            "think",
            "o‘ylamoq, fikrlamoq"
          ],
          [
            "instinct",
            "instinkt, tug‘ma sezgi"
          ],
          [
            "experiment",
            "tajriba"
          ],
          [
            "behave",
            "o‘zini tutmoq"
          ],
          [
            "plan",
            "rejalashtirmoq"
          ],
          [
            "solve",
            "yechmoq, hal qilmoq"
          ],
          [
            "remember",
            "eslamoq"
          ],
          [
            "memory",
            "xotira"
          ],
          [
            "recognise",
            "tanimoq"
          ],
          [
            "reflection",
            "aks"
          ],
          [
            "mirror",
            "oyna, ko‘zgu"
          ],
          [
            "mark",
            "belgi, dog‘"
          ],
          [
            "remove",
            "olib tashlamoq"
          ],
          [
            "crow",
            "qarg‘a"
          ],
          [
            "twig",
            "novda, xivich"
          ],
          [
            "hook",
            "ilgak"
          ],
          [
            "wire",
            "sim"
          ],
          [
            "chimpanzee",
            "shimpanze"
          ],
          [
            "relative",
            "qarindosh"
          ],
          [
            "stem",
            "poya"
          ],
          [
            "termite",
            "termit"
          ],
          [
            "insect",
            "hasharot"
          ],
          [
            "dolphin",
            "delfin"
          ],
          [
            "elephant",
            "fil"
          ],
          [
            "magpie",
            "zag‘izg‘on"
          ],
          [
            "honeybee",
            "asalari"
          ],
          [
            "hive",
            "asalari uyasi, ari qutisi"
          ],
          [
            "octopus",
            "sakkizoyoq"
          ],
          [
            "escape",
            "qochmoq"
          ],
          [
            "squeeze",
            "siqilib o‘tmoq"
          ],
          [
            "tank",
            "akvarium idishi, rezervuar"
          ],
          [
            "aquarium",
            "akvarium"
          ],
          [
            "species",
            "tur (biologik)"
          ],
          [
            "treat",
            "muomala qilmoq"
          ],
          [
            "remarkable",
            "ajoyib, e’tiborga loyiq"
          ],
          [
            "surprising",
            "hayratlanarli"
          ],
          [
            "clever",
            "aqlli"
          ],
          [
            "accurately",
            "aniq"
          ],
          [
            "book",
            "oldindan band qilmoq"
          ],
          [
            "coin",
            "tanga"
          ]
        ]
      }
    },
    {
      "no": 28,
      "id": "lesson-28",
      "title": "Reported questions",
      "subtitle": "Yes/no and wh- questions in reported speech, the changes of tense and time words, and polite indirect questions",
      "theme": "Questions in job interviews, exams, questionnaires, a census and medical studies",
      "cover": "images/lessons/lesson-28.jpg",
      "page": 95,
      "sections": [
        {
          "no": 1,
          "title": "Yes/no questions with if and whether"
        },
        {
          "no": 2,
          "title": "Wh- questions"
        },
        {
          "no": 3,
          "title": "Changes of tense, pronoun and time"
        },
        {
          "no": 4,
          "title": "Polite indirect questions"
        },
        {
          "no": 5,
          "title": "Verbs for questions, requests and answers"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "The World of Vincent van Gogh"
        }
      ],
      "listening": "Unit 21 · Interviews and Surveys",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 18,
      "points": 115,
      "game": {
        "from": 27,
        "title": "Reporting verbs",
        "words": [
          [
            "report",
            "xabar bermoq, aytib bermoq"
          ],
          [
            "reporting verb",
            "nutqni bildiruvchi fe’l"
          ],
          [
            "advise",
            "maslahat bermoq"
          ],
          [
            "advice",
            "maslahat"
          ],
          [
            "warn",
            "ogohlantirmoq"
          ],
          [
            "warning",
            "ogohlantirish"
          ],
          [
            "promise",
            "va’da bermoq; va’da"
          ],
          [
            "offer",
            "taklif qilmoq"
          ],
          [
            "refuse",
            "rad etmoq, ko‘nmamoq"
          ],
          [
            "agree",
            "rozi bo‘lmoq, kelishmoq"
          ],
          [
            "threaten",
            "tahdid qilmoq"
          ],
          [
            "decide",
            "qaror qilmoq"
          ],
          [
            "claim",
            "da’vo qilmoq, iddao qilmoq"
          ],
          [
            "admit",
            "tan olmoq, bo‘yniga olmoq"
          ],
          [
            "deny",
            "inkor etmoq"
          ],
          [
            "recommend",
            "tavsiya qilmoq"
          ],
          [
            "suggest",
            "taklif qilmoq, maslahat bermoq"
          ],
          [
            "insist",
            "turib olmoq, qat’iy talab qilmoq"
          ],
          [
            "explain",
            "tushuntirmoq"
          ],
          [
            "remind",
            "eslatmoq"
          ],
          [
            "encourage",
            "ruhlantirmoq, rag‘batlantirmoq"
          ],
          [
            "persuade",
            "ko‘ndirmoq"
          ],
          [
            "invite",
            "taklif qilmoq (mehmonga)"
          ],
          [
            "accuse",
            "ayblamoq"
          ],
          [
            "blame",
            "aybdor qilmoq"
          ],
          [
            "apologise",
            "uzr so‘ramoq"
          ],
          [
            "congratulate",
            "tabriklamoq"
          ],
          [
            "thank",
            "minnatdorchilik bildirmoq"
          ],
          [
            "regret",
            "afsuslanmoq"
          ],
          [
            "enquire",
            "so‘rab surishtirmoq"
          ],
          [
            "doctor",
            "shifokor"
          ],
          [
            "nurse",
            "hamshira"
          ],
          [
            "dentist",
            "tish shifokori"
          ],
          [
            "pharmacist",
            "farmatsevt, dorishunos"
          ],
          [
            "physiotherapist",
            "fizioterapevt"
          ],
          [
            "specialist",
            "mutaxassis shifokor"
          ],
          [
            "patient",
            "bemor"
          ],
          [
            "clinic",
            "klinika, shifoxona"
          ],
          [
            "hospital",
            "kasalxona"
          ],
          [
            "medicine",
            "dori"
          ],
          [
            "tablet",
            "tabletka"
          ],
          [
            "drug",
            "dori; giyohvand modda"
          ],
          [
            "vaccine",
            "vaksina"
          ],
          [
            "flu jab",
            "grippga qarshi emlash"
          ],
          [
            "injection",
            "ukol, in’eksiya"
          ],
          [
            "prescription",
            "retsept"
          ],
          [
            "allergy",
            "allergiya"
          ],
          [
            "pain",
            "og‘riq"
          ],
          [
            "headache",
            "bosh og‘rig‘i"
          ],
          [
            "cough",
            "yo‘tal"
          ],
          [
            "fever",
            "isitma"
          ],
          [
            "temperature",
            "harorat"
          ],
          [
            "injury",
            "jarohat"
          ],
          [
            "injured",
            "jarohatlangan"
          ],
          [
            "knee",
            "tizza"
          ],
          [
            "back",
            "bel, orqa"
          ],
          [
            "heart specialist",
            "kardiolog"
          ],
          [
            "operation",
            "jarrohlik amaliyoti"
          ],
          [
            "test",
            "tahlil, test"
          ],
          [
            "results",
            "natijalar"
          ],
          [
            "rest",
            "dam olmoq"
          ],
          [
            "recover",
            "tuzalmoq"
          ],
          [
            "health",
            "sog‘liq"
          ],
          [
            "healthy",
            "sog‘lom"
          ],
          [
            "diet",
            "parhez, ovqatlanish tartibi"
          ],
          [
            "vitamin",
            "vitamin"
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
            "blood pressure",
            "qon bosimi"
          ],
          [
            "immune system",
            "immun tizimi"
          ],
          [
            "sleep",
            "uyqu; uxlamoq"
          ],
          [
            "sleepy",
            "uyqusiragan"
          ],
          [
            "body clock",
            "biologik soat"
          ],
          [
            "screen time",
            "ekran oldida o‘tkazilgan vaqt"
          ],
          [
            "habit",
            "odat"
          ],
          [
            "smoke",
            "chekmoq"
          ],
          [
            "exercise",
            "jismoniy mashq"
          ],
          [
            "stretch",
            "cho‘zilish mashqi qilmoq"
          ],
          [
            "warm up",
            "badanni qizdirmoq, razminka qilmoq"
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
            "trainer",
            "murabbiy, trener"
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
            "captain",
            "sardor"
          ],
          [
            "referee",
            "hakam"
          ],
          [
            "goalkeeper",
            "darvozabon"
          ],
          [
            "striker",
            "hujumchi"
          ],
          [
            "defender",
            "himoyachi"
          ],
          [
            "match",
            "o‘yin, uchrashuv"
          ],
          [
            "final",
            "final"
          ],
          [
            "penalty",
            "penalti"
          ],
          [
            "league",
            "liga"
          ],
          [
            "cup",
            "kubok"
          ],
          [
            "pitch",
            "futbol maydoni"
          ],
          [
            "helmet",
            "dubulg‘a"
          ],
          [
            "marathon",
            "marafon"
          ],
          [
            "race",
            "poyga"
          ],
          [
            "cheat",
            "aldamoq, g‘irromlik qilmoq"
          ],
          [
            "dive",
            "o‘zini yiqitmoq (futbolda); sho‘ng‘imoq"
          ],
          [
            "waste time",
            "vaqtni bekor o‘tkazmoq"
          ],
          [
            "tactics",
            "taktika"
          ],
          [
            "climbing wall",
            "alpinizm devori"
          ],
          [
            "gym",
            "sport zali"
          ],
          [
            "campaign",
            "kampaniya"
          ],
          [
            "disease",
            "kasallik"
          ],
          [
            "smallpox",
            "chechak"
          ],
          [
            "worldwide",
            "butun dunyo bo‘ylab"
          ],
          [
            "health worker",
            "tibbiyot xodimi"
          ],
          [
            "vaccinate",
            "emlamoq"
          ],
          [
            "volunteer",
            "ko‘ngilli"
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
            "study",
            "tadqiqot"
          ],
          [
            "survey",
            "so‘rovnoma"
          ],
          [
            "data",
            "ma’lumotlar"
          ],
          [
            "advert",
            "reklama"
          ],
          [
            "proof",
            "isbot"
          ],
          [
            "cure",
            "davolamoq; davo"
          ],
          [
            "wrinkle",
            "ajin"
          ],
          [
            "energy",
            "quvvat, kuch"
          ],
          [
            "memory",
            "xotira"
          ],
          [
            "mood",
            "kayfiyat"
          ],
          [
            "lack",
            "yetishmovchilik"
          ],
          [
            "damage",
            "zarar yetkazmoq"
          ],
          [
            "protect",
            "himoya qilmoq"
          ],
          [
            "switch off",
            "o‘chirmoq"
          ],
          [
            "empty stomach",
            "och qorin"
          ],
          [
            "tired",
            "charchagan"
          ]
        ]
      }
    },
    {
      "no": 29,
      "id": "lesson-29",
      "title": "The third conditional: form and use",
      "subtitle": "Imagining a different past with if + past perfect and would, might or could have + past participle",
      "theme": "Turning points in science, medicine, exploration and archaeology",
      "cover": "images/lessons/lesson-29.jpg",
      "page": 114,
      "sections": [
        {
          "no": 1,
          "title": "Form and meaning"
        },
        {
          "no": 2,
          "title": "From what happened to what might have been"
        },
        {
          "no": 3,
          "title": "Might have and could have"
        },
        {
          "no": 4,
          "title": "Contractions and common mistakes"
        },
        {
          "no": 5,
          "title": "The passive third conditional"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "The Tomb That Almost Stayed Hidden"
        }
      ],
      "listening": "Unit 22 · Turning Points",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 17,
      "points": 110,
      "game": {
        "from": 28,
        "title": "Reported questions",
        "words": [
          [
            "question",
            "savol"
          ],
          [
            "ask",
            "so‘ramoq"
          ],
          [
            "answer",
            "javob bermoq; javob"
          ],
          [
            "wonder",
            "qiziqmoq, o‘ylab qolmoq"
          ],
          [
            "want to know",
            "bilishni xohlamoq"
          ],
          [
            "enquire",
            "surishtirmoq"
          ],
          [
            "request",
            "iltimos, so‘rov"
          ],
          [
            "reply",
            "javob bermoq"
          ],
          [
            "whether",
            "-mi, yo‘qmi (ekanligini)"
          ],
          [
            "politely",
            "xushmuomalalik bilan"
          ],
          [
            "polite",
            "odobli, xushmuomala"
          ],
          [
            "interview",
            "suhbat, intervyu"
          ],
          [
            "interviewer",
            "suhbat o‘tkazuvchi"
          ],
          [
            "candidate",
            "nomzod"
          ],
          [
            "apply",
            "ariza bermoq"
          ],
          [
            "application",
            "ariza"
          ],
          [
            "job",
            "ish"
          ],
          [
            "experience",
            "tajriba"
          ],
          [
            "skill",
            "ko‘nikma, mahorat"
          ],
          [
            "salary",
            "maosh"
          ],
          [
            "manager",
            "rahbar, menejer"
          ],
          [
            "company",
            "kompaniya"
          ],
          [
            "human resources",
            "kadrlar bo‘limi"
          ],
          [
            "receptionist",
            "qabulxona xodimi"
          ],
          [
            "driving licence",
            "haydovchilik guvohnomasi"
          ],
          [
            "weekend",
            "dam olish kunlari"
          ],
          [
            "exam",
            "imtihon"
          ],
          [
            "examiner",
            "imtihon oluvchi"
          ],
          [
            "speaking test",
            "og‘zaki imtihon"
          ],
          [
            "result",
            "natija"
          ],
          [
            "mark",
            "baho, ball"
          ],
          [
            "pass",
            "topshirmoq (imtihondan o‘tmoq)"
          ],
          [
            "fail",
            "yiqilmoq (imtihondan)"
          ],
          [
            "nervous",
            "hayajonlangan, asabiy"
          ],
          [
            "ready",
            "tayyor"
          ],
          [
            "repeat",
            "takrorlamoq"
          ],
          [
            "by heart",
            "yoddan"
          ],
          [
            "questionnaire",
            "so‘rovnoma"
          ],
          [
            "survey",
            "so‘rov"
          ],
          [
            "census",
            "aholini ro‘yxatga olish"
          ],
          [
            "census officer",
            "ro‘yxatga oluvchi xodim"
          ],
          [
            "form",
            "anketa, blanka"
          ],
          [
            "fill in",
            "to‘ldirmoq (anketani)"
          ],
          [
            "government",
            "hukumat"
          ],
          [
            "information",
            "ma’lumot"
          ],
          [
            "collect",
            "yig‘moq, to‘plamoq"
          ],
          [
            "flat",
            "kvartira, xonadon"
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
            "take part",
            "qatnashmoq"
          ],
          [
            "allergy",
            "allergiya"
          ],
          [
            "cough",
            "yo‘tal"
          ],
          [
            "operation",
            "jarrohlik amaliyoti"
          ],
          [
            "waiting room",
            "kutish zali"
          ],
          [
            "appointment",
            "qabul vaqti, uchrashuv"
          ],
          [
            "opening hours",
            "ish vaqti"
          ],
          [
            "pharmacy",
            "dorixona"
          ],
          [
            "post office",
            "pochta bo‘limi"
          ],
          [
            "direction",
            "yo‘nalish"
          ],
          [
            "lost",
            "adashgan"
          ],
          [
            "station",
            "bekat, vokzal"
          ],
          [
            "timetable",
            "jadval"
          ],
          [
            "painter",
            "rassom"
          ],
          [
            "artist",
            "san’atkor, rassom"
          ],
          [
            "painting",
            "rasm, surat"
          ],
          [
            "self-portrait",
            "avtoportret"
          ],
          [
            "palette",
            "ranglar palitrasi"
          ],
          [
            "colour",
            "rang"
          ],
          [
            "bright",
            "yorqin"
          ],
          [
            "dark",
            "qorong‘i, to‘q"
          ],
          [
            "sunflower",
            "kungaboqar"
          ],
          [
            "starry",
            "yulduzli"
          ],
          [
            "sky",
            "osmon"
          ],
          [
            "museum",
            "muzey"
          ],
          [
            "exhibition",
            "ko‘rgazma"
          ],
          [
            "art dealer",
            "san’at asarlari savdogari"
          ],
          [
            "collection",
            "to‘plam, kolleksiya"
          ],
          [
            "letter",
            "xat"
          ],
          [
            "brother",
            "aka, uka"
          ],
          [
            "widow",
            "beva ayol"
          ],
          [
            "preacher",
            "va’zchi"
          ],
          [
            "miner",
            "konchi"
          ],
          [
            "weaver",
            "to‘quvchi"
          ],
          [
            "farm worker",
            "dehqon, qishloq xo‘jaligi ishchisi"
          ],
          [
            "lamp",
            "chiroq"
          ],
          [
            "sunlight",
            "quyosh nuri"
          ],
          [
            "field",
            "dala"
          ],
          [
            "cafe",
            "kafe"
          ],
          [
            "rent",
            "ijaraga olmoq"
          ],
          [
            "argue",
            "janjallashmoq, bahslashmoq"
          ],
          [
            "mentally ill",
            "ruhiy kasal"
          ],
          [
            "lonely",
            "yolg‘iz"
          ],
          [
            "unsuccessful",
            "omadsiz, muvaffaqiyatsiz"
          ],
          [
            "famous",
            "mashhur"
          ],
          [
            "sell",
            "sotmoq"
          ],
          [
            "huge sum",
            "katta pul"
          ],
          [
            "poster",
            "plakat"
          ],
          [
            "mug",
            "krujka"
          ],
          [
            "express",
            "ifoda etmoq"
          ],
          [
            "feeling",
            "his-tuyg‘u"
          ],
          [
            "create",
            "yaratmoq"
          ],
          [
            "joyful",
            "quvnoq, shodiyona"
          ],
          [
            "lifetime",
            "umr"
          ],
          [
            "produce",
            "yaratmoq, ishlab chiqarmoq"
          ],
          [
            "organise",
            "tashkil qilmoq"
          ],
          [
            "amaze",
            "hayratga solmoq"
          ],
          [
            "decide",
            "qaror qilmoq"
          ],
          [
            "describe",
            "tasvirlab bermoq"
          ],
          [
            "explain",
            "tushuntirmoq"
          ],
          [
            "advice",
            "maslahat"
          ],
          [
            "opinion",
            "fikr"
          ],
          [
            "reason",
            "sabab"
          ],
          [
            "wrong",
            "noto‘g‘ri"
          ],
          [
            "correct",
            "to‘g‘ri; to‘g‘rilamoq"
          ],
          [
            "change",
            "o‘zgarish; o‘zgartirmoq"
          ],
          [
            "tense",
            "zamon (grammatik)"
          ],
          [
            "word order",
            "so‘z tartibi"
          ],
          [
            "reported speech",
            "o‘zlashtirma gap"
          ],
          [
            "direct speech",
            "ko‘chirma gap"
          ],
          [
            "the next day",
            "ertasi kuni"
          ],
          [
            "the day before",
            "bir kun oldin"
          ],
          [
            "previous",
            "oldingi"
          ],
          [
            "following",
            "keyingi"
          ],
          [
            "politeness",
            "xushmuomalalik"
          ],
          [
            "stranger",
            "notanish odam"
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
            "prepare",
            "tayyorlanmoq"
          ],
          [
            "panel",
            "hay’at (suhbat o‘tkazuvchilar)"
          ],
          [
            "advert",
            "e’lon, reklama"
          ]
        ]
      }
    },
    {
      "no": 30,
      "id": "lesson-30",
      "title": "The third conditional: guided and mixed practice",
      "subtitle": "Questions about an imaginary past, the first, second and third conditional compared, and regrets with wish and if only",
      "theme": "Accidental discoveries, emergencies, rescues and decisions people came to regret",
      "cover": "images/lessons/lesson-30.jpg",
      "page": 135,
      "sections": [
        {
          "no": 1,
          "title": "The third conditional: a recap"
        },
        {
          "no": 2,
          "title": "Questions about an imaginary past"
        },
        {
          "no": 3,
          "title": "First, second or third conditional?"
        },
        {
          "no": 4,
          "title": "Regrets with wish and if only"
        },
        {
          "no": 5,
          "title": "Talking about a past that did not happen"
        }
      ],
      "readings": [],
      "listening": "Unit 23 · Narrow Escapes",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 14,
      "points": 115,
      "game": {
        "from": 29,
        "title": "The third conditional: form and use",
        "words": [
          [
            "condition",
            "shart"
          ],
          [
            "conditional",
            "shart gap"
          ],
          [
            "imagine",
            "tasavvur qilmoq"
          ],
          [
            "imaginary",
            "xayoliy"
          ],
          [
            "real",
            "haqiqiy"
          ],
          [
            "fact",
            "fakt, haqiqat"
          ],
          [
            "result",
            "natija"
          ],
          [
            "certain",
            "aniq, muqarrar"
          ],
          [
            "possible",
            "mumkin bo‘lgan"
          ],
          [
            "turning point",
            "burilish nuqtasi"
          ],
          [
            "history",
            "tarix"
          ],
          [
            "discovery",
            "kashfiyot"
          ],
          [
            "discover",
            "kashf qilmoq"
          ],
          [
            "explorer",
            "sayyoh-kashfiyotchi, tadqiqotchi"
          ],
          [
            "exploration",
            "tadqiq etish, kashf etish"
          ],
          [
            "expedition",
            "ekspeditsiya"
          ],
          [
            "archaeologist",
            "arxeolog"
          ],
          [
            "archaeology",
            "arxeologiya"
          ],
          [
            "tomb",
            "maqbara, qabr"
          ],
          [
            "treasure",
            "xazina"
          ],
          [
            "gold",
            "oltin"
          ],
          [
            "mask",
            "niqob"
          ],
          [
            "statue",
            "haykal"
          ],
          [
            "chariot",
            "jang aravasi"
          ],
          [
            "jewellery",
            "taqinchoqlar"
          ],
          [
            "robber",
            "o‘g‘ri, talonchi"
          ],
          [
            "thief",
            "o‘g‘ri"
          ],
          [
            "steal",
            "o‘g‘irlamoq"
          ],
          [
            "seal",
            "muhrlamoq"
          ],
          [
            "step",
            "zinapoya pog‘onasi"
          ],
          [
            "sand",
            "qum"
          ],
          [
            "dig",
            "qazimoq"
          ],
          [
            "well",
            "quduq"
          ],
          [
            "cave",
            "g‘or"
          ],
          [
            "wall painting",
            "devoriy rasm"
          ],
          [
            "hole",
            "teshik, chuqur"
          ],
          [
            "candle",
            "sham"
          ],
          [
            "curse",
            "la’nat"
          ],
          [
            "evidence",
            "dalil"
          ],
          [
            "season",
            "mavsum"
          ],
          [
            "give up",
            "voz kechmoq, taslim bo‘lmoq"
          ],
          [
            "pay for",
            "haq to‘lamoq"
          ],
          [
            "search",
            "qidirmoq; qidiruv"
          ],
          [
            "valley",
            "vodiy"
          ],
          [
            "pharaoh",
            "fir’avn"
          ],
          [
            "king",
            "qirol, shoh"
          ],
          [
            "ancient",
            "qadimiy"
          ],
          [
            "pole",
            "qutb"
          ],
          [
            "race",
            "poyga, musobaqa"
          ],
          [
            "team",
            "jamoa"
          ],
          [
            "sledge",
            "chana"
          ],
          [
            "pony",
            "poni (kichik ot)"
          ],
          [
            "dog",
            "it"
          ],
          [
            "tent",
            "chodir"
          ],
          [
            "diary",
            "kundalik"
          ],
          [
            "food store",
            "oziq-ovqat ombori"
          ],
          [
            "survive",
            "omon qolmoq"
          ],
          [
            "die",
            "vafot etmoq, o‘lmoq"
          ],
          [
            "cold",
            "sovuq"
          ],
          [
            "weather",
            "ob-havo"
          ],
          [
            "storm",
            "bo‘ron"
          ],
          [
            "iceberg",
            "aysberg"
          ],
          [
            "ship",
            "kema"
          ],
          [
            "sink",
            "cho‘kmoq"
          ],
          [
            "lifeboat",
            "qutqaruv qayig‘i"
          ],
          [
            "crew",
            "ekipaj"
          ],
          [
            "passenger",
            "yo‘lovchi"
          ],
          [
            "sailor",
            "dengizchi"
          ],
          [
            "scurvy",
            "singa kasalligi"
          ],
          [
            "fruit",
            "meva"
          ],
          [
            "mould",
            "mog‘or"
          ],
          [
            "dish",
            "idish; taom"
          ],
          [
            "holiday",
            "ta’til"
          ],
          [
            "plague",
            "o‘lat"
          ],
          [
            "germ",
            "mikrob"
          ],
          [
            "vaccine",
            "vaksina"
          ],
          [
            "cowpox",
            "sigir chechagi"
          ],
          [
            "milkmaid",
            "sog‘uvchi ayol"
          ],
          [
            "radiation",
            "radiatsiya, nurlanish"
          ],
          [
            "X-ray",
            "rentgen nuri"
          ],
          [
            "physicist",
            "fizik"
          ],
          [
            "tube",
            "trubka, naycha"
          ],
          [
            "screen",
            "ekran"
          ],
          [
            "glow",
            "yorug‘lik taratmoq"
          ],
          [
            "faint",
            "xira, zaif"
          ],
          [
            "ray",
            "nur"
          ],
          [
            "bone",
            "suyak"
          ],
          [
            "plate",
            "fotoplastinka; likopcha"
          ],
          [
            "patent",
            "patent olmoq"
          ],
          [
            "freely",
            "erkin, bepul"
          ],
          [
            "spread",
            "tarqalmoq"
          ],
          [
            "news",
            "yangilik"
          ],
          [
            "telescope",
            "teleskop"
          ],
          [
            "comet",
            "kometa"
          ],
          [
            "eclipse",
            "tutilish (quyosh yoki oy)"
          ],
          [
            "volcano",
            "vulqon"
          ],
          [
            "erupt",
            "otilib chiqmoq"
          ],
          [
            "bridge",
            "ko‘prik"
          ],
          [
            "collapse",
            "qulamoq"
          ],
          [
            "warning",
            "ogohlantirish"
          ],
          [
            "ignore",
            "e’tiborsiz qoldirmoq"
          ],
          [
            "evacuate",
            "evakuatsiya qilmoq"
          ],
          [
            "manuscript",
            "qo‘lyozma"
          ],
          [
            "copy",
            "nusxa ko‘chirmoq"
          ],
          [
            "burn",
            "yonmoq, yoqmoq"
          ],
          [
            "protect",
            "himoya qilmoq"
          ],
          [
            "destroy",
            "vayron qilmoq"
          ],
          [
            "lose",
            "yo‘qotmoq"
          ],
          [
            "map",
            "xarita"
          ],
          [
            "river",
            "daryo"
          ],
          [
            "summit",
            "cho‘qqi"
          ],
          [
            "climber",
            "alpinist"
          ],
          [
            "rope",
            "arqon"
          ],
          [
            "rescue",
            "qutqarmoq; qutqaruv"
          ],
          [
            "rescuer",
            "qutqaruvchi"
          ],
          [
            "helicopter",
            "vertolyot"
          ],
          [
            "shipwreck",
            "cho‘kkan kema"
          ],
          [
            "curious",
            "qiziquvchan"
          ],
          [
            "patient",
            "sabrli"
          ],
          [
            "calm",
            "xotirjam"
          ],
          [
            "panic",
            "vahimaga tushmoq"
          ],
          [
            "lucky",
            "omadli"
          ],
          [
            "luck",
            "omad"
          ],
          [
            "hard work",
            "mashaqqatli mehnat"
          ],
          [
            "contraction",
            "qisqartma shakl"
          ],
          [
            "full form",
            "to‘liq shakl"
          ],
          [
            "mistake",
            "xato"
          ],
          [
            "passive",
            "majhul nisbat"
          ],
          [
            "agree",
            "rozi bo‘lmoq"
          ],
          [
            "refuse",
            "rad etmoq"
          ]
        ]
      }
    },
    {
      "no": 31,
      "id": "lesson-31",
      "title": "Mixed conditionals: past and present",
      "subtitle": "A past condition with a present result, a present condition with a past result, and how to choose the right mix",
      "theme": "Life choices, careers and people who found their way late",
      "cover": "images/lessons/lesson-31.jpg",
      "page": 155,
      "sections": [
        {
          "no": 1,
          "title": "A past condition with a present result"
        },
        {
          "no": 2,
          "title": "A present condition with a past result"
        },
        {
          "no": 3,
          "title": "Third, second or mixed?"
        },
        {
          "no": 4,
          "title": "Could and might in mixed conditionals"
        },
        {
          "no": 5,
          "title": "Writing about life choices"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Late Bloomers"
        }
      ],
      "listening": "Unit 24 · Life Choices",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 16,
      "points": 96,
      "game": {
        "from": 30,
        "title": "The third conditional: guided and mixed practice",
        "words": [
          [
            "accident",
            "baxtsiz hodisa; tasodif"
          ],
          [
            "accidental",
            "tasodifiy"
          ],
          [
            "by accident",
            "tasodifan"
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
            "microwave oven",
            "mikroto‘lqinli pech"
          ],
          [
            "radar",
            "radar"
          ],
          [
            "melt",
            "erimoq"
          ],
          [
            "chocolate",
            "shokolad"
          ],
          [
            "notice",
            "payqamoq, sezib qolmoq"
          ],
          [
            "emergency",
            "favqulodda holat"
          ],
          [
            "engine",
            "dvigatel"
          ],
          [
            "fuel",
            "yoqilg‘i"
          ],
          [
            "run out of",
            "tugab qolmoq"
          ],
          [
            "warning light",
            "ogohlantiruvchi chiroq"
          ],
          [
            "smoke",
            "tutun"
          ],
          [
            "crash",
            "halokatga uchramoq"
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
            "glide",
            "sirg‘anib uchmoq, parvoz qilmoq"
          ],
          [
            "glider",
            "planer"
          ],
          [
            "runway",
            "uchish-qo‘nish yo‘lagi"
          ],
          [
            "air base",
            "harbiy aerodrom"
          ],
          [
            "pilot",
            "uchuvchi"
          ],
          [
            "captain",
            "kapitan, komandir"
          ],
          [
            "first officer",
            "ikkinchi uchuvchi"
          ],
          [
            "crew",
            "ekipaj"
          ],
          [
            "passenger",
            "yo‘lovchi"
          ],
          [
            "on board",
            "bortda"
          ],
          [
            "flock",
            "gala, poda"
          ],
          [
            "geese",
            "g‘ozlar"
          ],
          [
            "wing",
            "qanot"
          ],
          [
            "parachute",
            "parashyut"
          ],
          [
            "spare part",
            "ehtiyot qism"
          ],
          [
            "repair",
            "ta’mirlamoq"
          ],
          [
            "rocket",
            "raketa"
          ],
          [
            "explode",
            "portlamoq"
          ],
          [
            "lunar module",
            "oy moduli"
          ],
          [
            "lifeboat",
            "qutqaruv qayig‘i"
          ],
          [
            "space",
            "koinot, fazo"
          ],
          [
            "astronaut",
            "astronavt"
          ],
          [
            "mission",
            "missiya, vazifa"
          ],
          [
            "rescue",
            "qutqarmoq; qutqaruv"
          ],
          [
            "rescue team",
            "qutqaruv guruhi"
          ],
          [
            "rescuer",
            "qutqaruvchi"
          ],
          [
            "climber",
            "alpinist"
          ],
          [
            "mountain",
            "tog‘"
          ],
          [
            "summit",
            "cho‘qqi"
          ],
          [
            "rope",
            "arqon"
          ],
          [
            "helicopter",
            "vertolyot"
          ],
          [
            "tent",
            "chodir"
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
            "icy",
            "muzli"
          ],
          [
            "collapse",
            "yiqilib qolmoq, hushdan ketmoq"
          ],
          [
            "injured",
            "jarohatlangan"
          ],
          [
            "referee",
            "hakam"
          ],
          [
            "match",
            "o‘yin"
          ],
          [
            "marathon",
            "marafon"
          ],
          [
            "final",
            "final"
          ],
          [
            "race",
            "poyga"
          ],
          [
            "team doctor",
            "jamoa shifokori"
          ],
          [
            "save",
            "qutqarmoq"
          ],
          [
            "survive",
            "omon qolmoq"
          ],
          [
            "business",
            "biznes, ish"
          ],
          [
            "company",
            "kompaniya"
          ],
          [
            "decision",
            "qaror"
          ],
          [
            "regret",
            "afsuslanmoq; afsus"
          ],
          [
            "wish",
            "istamoq, orzu qilmoq"
          ],
          [
            "if only",
            "qani endi, kashki"
          ],
          [
            "should have",
            "qilish kerak edi"
          ],
          [
            "criticise",
            "tanqid qilmoq"
          ],
          [
            "criticism",
            "tanqid"
          ],
          [
            "mistake",
            "xato"
          ],
          [
            "invest",
            "sarmoya kiritmoq"
          ],
          [
            "shares",
            "aksiyalar"
          ],
          [
            "market",
            "bozor"
          ],
          [
            "customer",
            "mijoz"
          ],
          [
            "offer",
            "taklif"
          ],
          [
            "turn down",
            "rad etmoq"
          ],
          [
            "sign",
            "shartnoma imzolamoq"
          ],
          [
            "fortune",
            "katta boylik"
          ],
          [
            "digital camera",
            "raqamli kamera"
          ],
          [
            "lose",
            "yo‘qotmoq"
          ],
          [
            "fail",
            "muvaffaqiyatsizlikka uchramoq"
          ],
          [
            "salary",
            "maosh"
          ],
          [
            "accept",
            "qabul qilmoq"
          ],
          [
            "ignore",
            "e’tiborsiz qoldirmoq"
          ],
          [
            "instructions",
            "ko‘rsatmalar"
          ],
          [
            "unit",
            "o‘lchov birligi"
          ],
          [
            "pound",
            "funt"
          ],
          [
            "kilogram",
            "kilogramm"
          ],
          [
            "calculate",
            "hisoblamoq"
          ],
          [
            "forecast",
            "ob-havo ma’lumoti, prognoz"
          ],
          [
            "imaginary",
            "xayoliy"
          ],
          [
            "real",
            "haqiqiy"
          ],
          [
            "possibility",
            "imkoniyat"
          ],
          [
            "certain",
            "aniq"
          ],
          [
            "short answer",
            "qisqa javob"
          ],
          [
            "question",
            "savol"
          ],
          [
            "ticket",
            "chipta"
          ],
          [
            "book",
            "oldindan band qilmoq"
          ],
          [
            "flight",
            "reys, parvoz"
          ],
          [
            "train",
            "poyezd"
          ],
          [
            "miss",
            "kechikib qolmoq"
          ],
          [
            "airport",
            "aeroport"
          ],
          [
            "calm",
            "xotirjam"
          ],
          [
            "panic",
            "vahimaga tushmoq"
          ],
          [
            "brave",
            "jasur"
          ],
          [
            "lucky",
            "omadli"
          ],
          [
            "escape",
            "qutulib qolmoq"
          ],
          [
            "narrow escape",
            "mo‘jizaviy qutulib qolish"
          ],
          [
            "thank",
            "rahmat aytmoq"
          ],
          [
            "properly",
            "yaxshilab, lozim darajada"
          ],
          [
            "river",
            "daryo"
          ],
          [
            "boat",
            "qayiq"
          ],
          [
            "recycle",
            "qayta ishlamoq"
          ],
          [
            "plastic",
            "plastik"
          ],
          [
            "ocean",
            "okean"
          ],
          [
            "waste",
            "chiqindi"
          ],
          [
            "apologise",
            "uzr so‘ramoq"
          ],
          [
            "argue",
            "bahslashmoq"
          ],
          [
            "lazy",
            "dangasa"
          ],
          [
            "win",
            "yutmoq"
          ],
          [
            "lottery",
            "lotereya"
          ],
          [
            "press",
            "bosmoq"
          ],
          [
            "button",
            "tugma"
          ],
          [
            "invite",
            "taklif qilmoq"
          ],
          [
            "party",
            "ziyofat, bazm"
          ],
          [
            "shoes",
            "poyabzal"
          ]
        ]
      }
    },
    {
      "no": 32,
      "id": "lesson-32",
      "title": "Passive reporting structures",
      "subtitle": "It is said that, he is believed to and the other ways to report what people think without naming them",
      "theme": "News, legends and mysteries",
      "cover": "images/lessons/lesson-32.jpg",
      "page": 174,
      "sections": [
        {
          "no": 1,
          "title": "It is said that …"
        },
        {
          "no": 2,
          "title": "He is said to …"
        },
        {
          "no": 3,
          "title": "Earlier actions: to have + past participle"
        },
        {
          "no": 4,
          "title": "There is said to be … and more verbs"
        },
        {
          "no": 5,
          "title": "Writing a news report"
        }
      ],
      "readings": [
        {
          "no": 1,
          "title": "Pictures in the Desert"
        }
      ],
      "listening": "Unit 25 · News and Mysteries",
      "speak": true,
      "vocab": 130,
      "rev": true,
      "exercises": 16,
      "points": 87,
      "game": {
        "from": 31,
        "title": "Mixed conditionals: past and present",
        "words": [
          [
            "choice",
            "tanlov"
          ],
          [
            "choose",
            "tanlamoq"
          ],
          [
            "decision",
            "qaror"
          ],
          [
            "decide",
            "qaror qilmoq"
          ],
          [
            "career",
            "martaba, kasbiy yo‘l"
          ],
          [
            "job",
            "ish"
          ],
          [
            "profession",
            "kasb"
          ],
          [
            "path",
            "yo‘l"
          ],
          [
            "road",
            "yo‘l"
          ],
          [
            "direction",
            "yo‘nalish"
          ],
          [
            "regret",
            "afsuslanmoq"
          ],
          [
            "opportunity",
            "imkoniyat"
          ],
          [
            "chance",
            "imkon, imkoniyat"
          ],
          [
            "succeed",
            "muvaffaqiyat qozonmoq"
          ],
          [
            "success",
            "muvaffaqiyat"
          ],
          [
            "failure",
            "muvaffaqiyatsizlik"
          ],
          [
            "give up",
            "voz kechmoq"
          ],
          [
            "persistence",
            "qat’iyat, sabot"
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
            "skill",
            "mahorat, ko‘nikma"
          ],
          [
            "late bloomer",
            "kech ochilgan iste’dod"
          ],
          [
            "figure skater",
            "figurali uchish sportchisi"
          ],
          [
            "national team",
            "terma jamoa"
          ],
          [
            "fashion",
            "moda"
          ],
          [
            "journalist",
            "jurnalist"
          ],
          [
            "designer",
            "dizayner"
          ],
          [
            "wedding dress",
            "kelinlik libosi"
          ],
          [
            "shop",
            "do‘kon"
          ],
          [
            "cook",
            "ovqat pishirmoq"
          ],
          [
            "cooking class",
            "pazandachilik darsi"
          ],
          [
            "intelligence service",
            "razvedka xizmati"
          ],
          [
            "publish",
            "nashr etmoq"
          ],
          [
            "television programme",
            "teleko‘rsatuv"
          ],
          [
            "actor",
            "aktyor"
          ],
          [
            "acting",
            "aktyorlik"
          ],
          [
            "carpenter",
            "duradgor"
          ],
          [
            "support",
            "boqmoq, qo‘llab-quvvatlamoq"
          ],
          [
            "audition",
            "tanlov (aktyorlik)"
          ],
          [
            "read lines",
            "rol matnini o‘qimoq"
          ],
          [
            "part",
            "rol"
          ],
          [
            "film director",
            "kinorejissyor"
          ],
          [
            "singer",
            "xonanda"
          ],
          [
            "blind",
            "ko‘zi ojiz"
          ],
          [
            "law",
            "huquqshunoslik, qonun"
          ],
          [
            "lawyer",
            "advokat, huquqshunos"
          ],
          [
            "piano bar",
            "pianino chalinadigan bar"
          ],
          [
            "singing lesson",
            "qo‘shiqchilik darsi"
          ],
          [
            "album",
            "albom"
          ],
          [
            "hit",
            "mashhur asar, xit"
          ],
          [
            "salesman",
            "sotuvchi"
          ],
          [
            "milkshake",
            "sutli kokteyl"
          ],
          [
            "restaurant",
            "restoran"
          ],
          [
            "brothers",
            "aka-ukalar"
          ],
          [
            "company",
            "kompaniya"
          ],
          [
            "psychologist",
            "psixolog"
          ],
          [
            "encourage",
            "ruhlantirmoq"
          ],
          [
            "encouraging",
            "ruhlantiruvchi"
          ],
          [
            "doctor",
            "shifokor"
          ],
          [
            "paediatrician",
            "bolalar shifokori"
          ],
          [
            "conservatory",
            "konservatoriya"
          ],
          [
            "piano",
            "pianino, fortepiano"
          ],
          [
            "pianist",
            "pianinochi"
          ],
          [
            "music teacher",
            "musiqa o‘qituvchisi"
          ],
          [
            "modest",
            "kamtar"
          ],
          [
            "patient",
            "bemor"
          ],
          [
            "daughter",
            "qiz (farzand)"
          ],
          [
            "husband",
            "er"
          ],
          [
            "luck",
            "omad"
          ],
          [
            "medicine",
            "tibbiyot"
          ],
          [
            "architecture",
            "me’morchilik"
          ],
          [
            "architect",
            "me’mor"
          ],
          [
            "engineering",
            "muhandislik"
          ],
          [
            "vet",
            "veterinar"
          ],
          [
            "organised",
            "tartibli, uyushqoq"
          ],
          [
            "deadline",
            "muddat"
          ],
          [
            "patient",
            "sabrli"
          ],
          [
            "shy",
            "uyatchan"
          ],
          [
            "brave",
            "jasur"
          ],
          [
            "lazy",
            "dangasa"
          ],
          [
            "curious",
            "qiziquvchan"
          ],
          [
            "afraid of",
            "-dan qo‘rqadigan"
          ],
          [
            "heights",
            "balandlik"
          ],
          [
            "spicy",
            "achchiq (taom)"
          ],
          [
            "puzzle",
            "boshqotirma"
          ],
          [
            "abroad",
            "chet elda"
          ],
          [
            "move",
            "ko‘chmoq"
          ],
          [
            "village",
            "qishloq"
          ],
          [
            "capital",
            "poytaxt"
          ],
          [
            "grandfather",
            "bobo"
          ],
          [
            "adventure",
            "sarguzasht"
          ],
          [
            "university",
            "universitet"
          ],
          [
            "save money",
            "pul jamg‘armoq"
          ],
          [
            "own",
            "egalik qilmoq"
          ],
          [
            "plant",
            "ekmoq"
          ],
          [
            "shade",
            "soya"
          ],
          [
            "traffic",
            "transport tirbandligi"
          ],
          [
            "metro",
            "metro"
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
            "clean",
            "toza"
          ],
          [
            "memory",
            "xotira"
          ],
          [
            "forget",
            "unutmoq"
          ],
          [
            "birthday",
            "tug‘ilgan kun"
          ],
          [
            "umbrella",
            "soyabon"
          ],
          [
            "wet",
            "ho‘l"
          ],
          [
            "worried",
            "xavotirlangan"
          ],
          [
            "keys",
            "kalitlar"
          ],
          [
            "guide",
            "gid, yo‘lboshlovchi"
          ],
          [
            "cave",
            "g‘or"
          ],
          [
            "dark",
            "qorong‘ilik"
          ],
          [
            "final",
            "final"
          ],
          [
            "shelf",
            "javon"
          ],
          [
            "reach",
            "yetmoq, qo‘li yetmoq"
          ],
          [
            "tall",
            "baland bo‘yli"
          ],
          [
            "paint",
            "rasm chizmoq"
          ],
          [
            "lottery",
            "lotereya"
          ],
          [
            "learn",
            "o‘rganmoq"
          ],
          [
            "practise",
            "mashq qilmoq"
          ],
          [
            "competition",
            "musobaqa, tanlov"
          ],
          [
            "mixed",
            "aralash"
          ],
          [
            "present",
            "hozirgi"
          ],
          [
            "past",
            "o‘tgan"
          ],
          [
            "result",
            "natija"
          ],
          [
            "condition",
            "shart"
          ],
          [
            "lasting",
            "doimiy, uzoq davom etadigan"
          ],
          [
            "quality",
            "fazilat, sifat"
          ],
          [
            "state",
            "holat"
          ],
          [
            "ability",
            "qobiliyat"
          ],
          [
            "possibility",
            "imkoniyat, ehtimol"
          ]
        ]
      }
    }
  ],
  "stats": {
    "lessons": 10,
    "readings": 8,
    "exercises": 161,
    "listening": 9
  },
  "revision": {
    "cover": "images/revision/cover.jpg",
    "session": 37,
    "page": 191
  }
};
