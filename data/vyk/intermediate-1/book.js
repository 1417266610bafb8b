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
    "f10505d07000"
  ],
  "lessons": [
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
    }
  ],
  "stats": {
    "lessons": 1,
    "readings": 1,
    "exercises": 10,
    "listening": 1
  }
};
