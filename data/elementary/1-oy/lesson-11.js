// Hands one lesson to NV.lessonLoaded as a single object literal, so NV must exist before this
// runs. Choice, classify and tick answers are zero-based positions, so reordering options or
// columns means renumbering: in 1.1's neighbour 1.2, "a": 1 picks "well". Fill items instead carry
// the answer inline between double braces, and typed answers list accepted variants. In readings,
// listen pairs with listenAu by position, as paragraphs does with au and wt. Each wt entry repeats
// its paragraph's text with one ascending number per space-separated word (26 words, 26 numbers
// for "Her coach is proud…"), so rewording a paragraph touches both copies and that list.
NV.lessonLoaded({
  "id": "lesson-11",
  "no": 11,
  "title": "Adverbs · Too and Enough",
  "subtitle": "Quickly, Well, Hard · Too Big, Big Enough",
  "pages": [121, 132],
  "sections": [
    {
      "no": 1,
      "title": "Adverbs of Manner",
      "uz": "Ish-harakat qanday bajarilishini bildiruvchi ravishlar",
      "rule": [
        {
          "t": "p",
          "text": "**Sifat** otni tasvirlaydi: //a **quick** runner//. **Ravish** fe’lni tasvirlaydi — ish **qanday** bajariladi: //She runs **quickly**.// Koʻpchilik ravishlar sifatga **-ly** qoʻshib yasaladi."
        },
        {
          "t": "table",
          "head": ["Qoida", "Misol"],
          "rows": [
            ["sifat + **-ly**", "quick → quick**ly** · slow → slow**ly** · careful → careful**ly** · quiet → quiet**ly**"],
            ["undosh + y → **-ily**", "easy → eas**ily** · happy → happ**ily** · noisy → nois**ily**"],
            ["oxiri -le → **-ly**", "terrible → terrib**ly** · comfortable → comfortab**ly**"],
            ["notoʻgʻri", "good → **well** · fast → **fast** · hard → **hard** · late → **late** · early → **early**"]
          ]
        },
        {
          "t": "note",
          "text": "Ravish odatda fe’ldan yoki fe’l + toʻldiruvchidan keyin keladi: //He speaks English **well**.// (//He speaks well English// emas). //hardly// — «zoʻrgʻa» degani, //hard// emas!"
        }
      ],
      "examples": [
        {
          "en": "Our goalkeeper played **brilliantly** yesterday.",
          "uz": "Darvozabonimiz kecha ajoyib oʻynadi.",
          "au": "c11110000001"
        },
        {
          "en": "Drive **carefully**! The road is wet.",
          "uz": "Ehtiyot boʻlib haydang! Yoʻl hoʻl.",
          "au": "c11110000002"
        },
        {
          "en": "She trains **hard** and swims very **fast**.",
          "uz": "U qattiq mashq qiladi va juda tez suzadi.",
          "au": "c11110000003"
        }
      ],
      "exercises": [
        {
          "type": "fill",
          "id": "1.1",
          "title": "How do they do it?",
          "instr": "Qavs ichidagi sifatdan ravish yasab yozing.",
          "items": [
            {
              "text": "Please speak {{slowly}} (slow). I don’t understand."
            },
            {
              "text": "He won the race {{easily}} (easy)."
            },
            {
              "text": "My sister plays the piano very {{well}} (good)."
            },
            {
              "text": "The children were playing {{quietly}} (quiet) in their room."
            },
            {
              "text": "Read the instructions {{carefully}} (careful)."
            },
            {
              "text": "Our team played {{badly}} (bad) and lost 3–0."
            },
            {
              "text": "Cheetahs can run very {{fast}} (fast)."
            },
            {
              "text": "The boys were laughing {{happily}} (happy)."
            }
          ]
        },
        {
          "type": "choice",
          "id": "1.2",
          "title": "Adjective or adverb?",
          "instr": "Toʻgʻri soʻzni tanlang.",
          "items": [
            {
              "q": "Jasur is a ___ swimmer.",
              "options": ["good", "well"],
              "a": 0
            },
            {
              "q": "Jasur swims ___.",
              "options": ["good", "well"],
              "a": 1
            },
            {
              "q": "Be ___! The floor is wet.",
              "options": ["careful", "carefully"],
              "a": 0
            },
            {
              "q": "She closed the door ___.",
              "options": ["quiet", "quietly"],
              "a": 1
            },
            {
              "q": "The match was ___.",
              "options": ["terrible", "terribly"],
              "a": 0
            },
            {
              "q": "He works very ___.",
              "options": ["hard", "hardly"],
              "a": 0
            },
            {
              "q": "They arrived ___ for training.",
              "options": ["late", "lately"],
              "a": 0
            }
          ]
        }
      ]
    },
    {
      "no": 2,
      "title": "Too and Enough",
      "uz": "too (haddan tashqari) va enough (yetarli)",
      "rule": [
        {
          "t": "table",
          "head": ["Tuzilma", "Ma’no", "Misol"],
          "rows": [
            ["**too** + sifat", "haddan tashqari, juda (salbiy)", "This bag is **too heavy**. I can’t carry it."],
            ["sifat + **enough**", "yetarlicha", "He’s **tall enough** to play basketball."],
            ["**not** + sifat + **enough**", "yetarlicha emas", "The water **isn’t warm enough** for swimming."],
            ["**enough** + ot", "yetarli (miqdor)", "We don’t have **enough time**."]
          ]
        },
        {
          "t": "note",
          "text": "Tartibga e’tibor bering: //**too** big//, lekin //big **enough**// (//enough big// emas). //too// va //very// farqli: //It’s **very** hot, but we can play.// — //It’s **too** hot. We can’t play.//"
        }
      ],
      "examples": [
        {
          "en": "I’m **too tired** to go to the gym today.",
          "uz": "Bugun sport zaliga borishga juda charchaganman.",
          "au": "c11110000004"
        },
        {
          "en": "He isn’t **fast enough** for the school team.",
          "uz": "U maktab jamoasi uchun yetarlicha tez emas.",
          "au": "c11110000005"
        },
        {
          "en": "Do you get **enough sleep**?",
          "uz": "Yetarlicha uxlaysizmi?",
          "au": "c11110000006"
        }
      ],
      "exercises": [
        {
          "type": "choice",
          "id": "2.1",
          "title": "Too or enough?",
          "instr": "Toʻgʻri variantni tanlang.",
          "items": [
            {
              "q": "I can’t drink this tea. It’s ___.",
              "options": ["too hot", "hot enough"],
              "a": 0
            },
            {
              "q": "She’s only five. She isn’t ___ to go to school.",
              "options": ["too old", "old enough"],
              "a": 1
            },
            {
              "q": "These shoes are ___. I need a bigger size.",
              "options": ["too small", "small enough"],
              "a": 0
            },
            {
              "q": "We have ___ players for a team.",
              "options": ["too many", "enough"],
              "a": 1
            },
            {
              "q": "The exam was ___. Nobody passed it.",
              "options": ["too difficult", "difficult enough"],
              "a": 0
            },
            {
              "q": "Is the water ___ for swimming?",
              "options": ["too warm", "warm enough"],
              "a": 1
            }
          ]
        },
        {
          "type": "answer",
          "id": "2.2",
          "title": "Say it another way",
          "instr": "Gapni qavs ichidagi soʻz bilan //not … enough// yordamida qayta yozing.",
          "example": "The box is too small. (big) → **The box isn’t big enough.**",
          "items": [
            {
              "q": "The soup is too cold. (hot)",
              "a": ["The soup isn’t hot enough.", "The soup is not hot enough."]
            },
            {
              "q": "He’s too slow. (fast)",
              "a": ["He isn’t fast enough.", "He’s not fast enough.", "He is not fast enough."]
            },
            {
              "q": "The room is too small. (big)",
              "a": ["The room isn’t big enough.", "The room is not big enough."]
            },
            {
              "q": "I’m too young. (old)",
              "a": ["I’m not old enough.", "I am not old enough."]
            },
            {
              "q": "The bag is too heavy. (light)",
              "a": ["The bag isn’t light enough.", "The bag is not light enough."]
            }
          ]
        },
        {
          "type": "correct",
          "id": "2.3",
          "title": "Find the mistake",
          "instr": "Har bir gapda bitta xato bor. Xato soʻzni bosing va toʻgʻrisini yozing.",
          "items": [
            {
              "q": "He isn’t enough tall for the team.",
              "wrong": "enough tall",
              "fix": "tall enough",
              "a": "He isn’t tall enough for the team."
            },
            {
              "q": "She runs very quick.",
              "wrong": "quick",
              "fix": "quickly",
              "a": "She runs very quickly."
            },
            {
              "q": "I speak well English.",
              "wrong": "well English",
              "fix": "English well",
              "a": "I speak English well."
            },
            {
              "q": "We don’t have time enough.",
              "wrong": "time enough",
              "fix": "enough time",
              "a": "We don’t have enough time."
            },
            {
              "q": "It’s to cold to swim today.",
              "wrong": "to",
              "fix": "too",
              "a": "It’s too cold to swim today."
            }
          ]
        }
      ]
    },
    {
      "no": 3,
      "title": "Sport and Health",
      "uz": "Sport va salomatlik",
      "rule": [
        {
          "t": "table",
          "head": ["play", "go", "do"],
          "rows": [
            ["**play** football, tennis, volleyball, chess", "**go** swimming, running, cycling, skiing", "**do** yoga, karate, judo, exercise, sport"],
            ["jamoa va toʻp oʻyinlari", "-ing bilan tugaydigan sport turlari", "yakka mashqlar va kurash turlari"]
          ]
        },
        {
          "t": "table",
          "head": ["English", "Oʻzbekcha", "English", "Oʻzbekcha"],
          "rows": [
            ["**fit**", "sogʻlom, baquvvat", "**coach**", "murabbiy"],
            ["**train**", "mashq qilmoq", "**score a goal**", "gol urmoq"],
            ["**warm up**", "badan qizdirmoq", "**win / lose**", "yutmoq / yutqazmoq"],
            ["**stretch**", "choʻzilish mashqi qilmoq", "**injury**", "jarohat"],
            ["**muscles**", "muskullar", "**heart**", "yurak"],
            ["**stress**", "stress, asabiy zoʻriqish", "**competition**", "musobaqa"]
          ]
        }
      ],
      "examples": [
        {
          "en": "My father **goes running** every morning to stay **fit**.",
          "uz": "Dadam sogʻlom boʻlish uchun har kuni ertalab yuguradi.",
          "au": "c11110000007"
        },
        {
          "en": "Always **warm up** before you **train**.",
          "uz": "Mashq qilishdan oldin doim badanni qizdiring.",
          "au": "c11110000008"
        },
        {
          "en": "Our **coach** says we played **well**, but we **lost** the match.",
          "uz": "Murabbiyimiz yaxshi oʻynadik deydi, lekin oʻyinda yutqazdik.",
          "au": "c11110000009"
        }
      ],
      "exercises": [
        {
          "type": "classify",
          "id": "3.1",
          "title": "Play, go or do?",
          "instr": "Sport turlarini kerakli fe’l ustuniga joylang.",
          "columns": ["play", "go", "do"],
          "bank": ["football", "swimming", "yoga", "tennis", "cycling", "karate", "chess", "running", "judo"],
          "answer": {
            "football": 0,
            "swimming": 1,
            "yoga": 2,
            "tennis": 0,
            "cycling": 1,
            "karate": 2,
            "chess": 0,
            "running": 1,
            "judo": 2
          }
        },
        {
          "type": "translate",
          "id": "3.2",
          "title": "Translate into English",
          "instr": "Ingliz tiliga tarjima qiling.",
          "items": [
            {
              "q": "Men haftada uch marta suzishga boraman.",
              "a": ["I go swimming three times a week.", "Three times a week I go swimming.", "I go swimming 3 times a week."]
            },
            {
              "q": "U (ayol) juda yaxshi tennis oʻynaydi.",
              "a": ["She plays tennis very well.", "She’s very good at tennis.", "She is very good at tennis.", "She’s a very good tennis player.", "She is a very good tennis player."]
            },
            {
              "q": "Bugun yugurish uchun juda issiq.",
              "a": ["It’s too hot to run today.", "It is too hot to run today.", "Today it’s too hot to run.", "Today it is too hot to run.", "It’s too hot for running today.", "It is too hot for running today.", "It’s too hot to go running today.", "It is too hot to go running today."]
            },
            {
              "q": "Murabbiyimiz juda qattiqqoʻl.",
              "a": ["Our coach is very strict.", "Our trainer is very strict."]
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
        "title": "The big match",
        "instr": "Qavs ichidagi soʻzni sifat yoki ravish shaklida yozing.",
        "items": [
          {
            "text": "Last Sunday our team played a very {{important}} (important) match."
          },
          {
            "text": "At first we played {{badly}} (bad), and the other team scored a goal."
          },
          {
            "text": "Then our coach spoke to us {{calmly}} (calm)."
          },
          {
            "text": "In the second half we played much {{better}} (good)."
          },
          {
            "text": "Sardor ran {{fast}} (fast) and scored two goals."
          },
          {
            "text": "We won 2–1, and we sang {{happily}} (happy) on the bus home."
          }
        ]
      },
      {
        "type": "answer",
        "id": "B",
        "title": "Too or not enough?",
        "instr": "Qavs ichidagi soʻzlar bilan //too// yoki //enough// li gap tuzing.",
        "example": "(this coffee / hot / drink) → **This coffee is too hot to drink.**",
        "items": [
          {
            "q": "(I / tired / go out)",
            "a": ["I’m too tired to go out.", "I am too tired to go out."]
          },
          {
            "q": "(he / not / strong / lift the box)",
            "a": ["He isn’t strong enough to lift the box.", "He’s not strong enough to lift the box.", "He is not strong enough to lift the box."]
          },
          {
            "q": "(the water / cold / swim in)",
            "a": ["The water is too cold to swim in.", "The water’s too cold to swim in."]
          },
          {
            "q": "(we / not / have / money / buy a car)",
            "a": ["We don’t have enough money to buy a car.", "We do not have enough money to buy a car.", "We haven’t got enough money to buy a car.", "We have not got enough money to buy a car."]
          },
          {
            "q": "(my brother / old / drive)",
            "a": ["My brother is old enough to drive.", "My brother’s old enough to drive."]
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
            "q": "U (erkak) ingliz tilida yaxshi gapiradi.",
            "a": ["He speaks English well.", "He speaks good English.", "He speaks English very well."]
          },
          {
            "q": "Biz oʻyinda yutqazdik.",
            "a": ["We lost the match.", "We lost the game."]
          },
          {
            "q": "Men yetarlicha uxlamayman.",
            "a": ["I don’t sleep enough.", "I do not sleep enough.", "I don’t get enough sleep.", "I do not get enough sleep."]
          },
          {
            "q": "Ehtiyot boʻlib haydang!",
            "a": ["Drive carefully!", "Drive carefully, please!", "Please drive carefully!"]
          }
        ]
      },
      {
        "type": "open",
        "id": "D",
        "title": "My sport and my health",
        "instr": "Qaysi sport bilan shugʻullanasiz yoki sogʻligʻingiz uchun nima qilasiz? 6–8 ta gap yozing. Ravish, //too// va //enough// ni ishlating.",
        "example": "I play volleyball twice a week. I’m not very tall, but I can jump high and run fast …",
        "items": [
          {
            "q": "What sport do you do? How well do you do it? Do you get enough sleep and exercise?"
          }
        ]
      }
    ]
  },
  "readings": [
    {
      "no": 20,
      "title": "A Young Champion",
      "photo": "images/readings/r20.jpg",
      "intro": "Oʻn olti yoshli Sevinch Andijondan. U dzyudo boʻyicha mamlakat chempioni.",
      "listen": ["champion", "judo", "gold medal", "trains", "strong", "coach", "carefully", "dream"],
      "listenAu": ["c11130000001", "c11130000002", "c11130000003", "c11130000004", "c11130000005", "c11130000006", "c11130000007", "c11130000008"],
      "listenSentences": ["She trains hard six days a week.", "She wasn’t strong enough at first."],
      "listenSentAu": ["c11140000001", "c11140000002"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["Sevinch is sixteen and she lives in Andijan. Last month she won a gold medal at the national judo championship in Tashkent. Now she is the best young judoka in the country in her weight category.", "Sevinch started judo when she was eight. “At first I wasn’t strong enough, and I lost a lot of fights,” she says. “I often cried after competitions. But my coach, Mr Ergashev, always said: ‘Don’t stop. Train hard and you’ll be a champion.’”", "And she trains very hard. She gets up at half past five and runs five kilometres before school. After school she goes to the sports club and trains for three hours, six days a week. She eats healthily and goes to bed early. “Sleep is very important,” she says. “When you’re too tired, you can’t fight well.”", "Her coach is proud of her. “Sevinch learns quickly, and she listens carefully,” he says. “She is never late for training, and she never gives up.”", "What is her dream? “I want to fight for Uzbekistan at the Olympic Games,” she says, smiling. “I know it’s not easy, but I’m young enough. I have time!”"],
          "au": ["c11120000001", "c11120000002", "c11120000003", "c11120000004", "c11120000005"],
          "gloss": [
            {
              "n": 1,
              "w": "championship",
              "uz": "chempionat"
            },
            {
              "n": 2,
              "w": "judoka",
              "uz": "dzyudochi"
            },
            {
              "n": 3,
              "w": "weight category",
              "uz": "vazn toifasi"
            },
            {
              "n": 4,
              "w": "fights",
              "uz": "bellashuvlar"
            },
            {
              "n": 5,
              "w": "gives up",
              "uz": "taslim boʻladi, voz kechadi"
            },
            {
              "n": 6,
              "w": "Olympic Games",
              "uz": "Olimpiya oʻyinlari"
            }
          ],
          "wt": [
            [
              "Sevinch is sixteen and she lives in Andijan. Last month she won a gold medal at the national judo championship in Tashkent. Now she is the best young judoka in the country in her weight category.",
              [0, 63, 77, 158, 174, 192, 229, 241, 313, 351, 381, 401, 424, 429, 457, 515, 530, 539, 595, 632, 736, 751, 827, 844, 872, 887, 898, 928, 953, 1027, 1039, 1045, 1091, 1103, 1118, 1144]
            ],
            [
              "Sevinch started judo when she was eight. “At first I wasn’t strong enough, and I lost a lot of fights,” she says. “I often cried after competitions. But my coach, Mr Ergashev, always said: ‘Don’t stop. Train hard and you’ll be a champion.’”",
              [0, 63, 120, 183, 200, 219, 239, 273, 289, 326, 372, 412, 459, 517, 530, 543, 581, 584, 618, 628, 661, 686, 742, 761, 801, 835, 869, 981, 998, 1015, 1068, 1105, 1197, 1238, 1265, 1293, 1347, 1381, 1413, 1428, 1458, 1475, 1479]
            ],
            [
              "And she trains very hard. She gets up at half past five and runs five kilometres before school. After school she goes to the sports club and trains for three hours, six days a week. She eats healthily and goes to bed early. “Sleep is very important,” she says. “When you’re too tired, you can’t fight well.”",
              [0, 34, 51, 97, 122, 177, 197, 224, 242, 251, 278, 317, 348, 363, 394, 426, 517, 549, 612, 641, 682, 703, 730, 743, 755, 803, 855, 871, 915, 933, 963, 1019, 1054, 1086, 1091, 1135, 1163, 1189, 1259, 1274, 1300, 1312, 1333, 1378, 1410, 1424, 1451, 1515, 1537, 1592, 1609, 1628, 1655, 1722, 1738, 1771, 1797]
            ],
            [
              "Her coach is proud of her. “Sevinch learns quickly, and she listens carefully,” he says. “She is never late for training, and she never gives up.”",
              [0, 31, 67, 83, 118, 129, 167, 212, 244, 315, 331, 348, 395, 447, 464, 520, 548, 563, 593, 618, 637, 709, 726, 743, 775, 801]
            ],
            [
              "What is her dream? “I want to fight for Uzbekistan at the Olympic Games,” she says, smiling. “I know it’s not easy, but I’m young enough. I have time!”",
              [0, 33, 47, 64, 118, 126, 153, 165, 193, 216, 335, 351, 363, 413, 445, 468, 524, 568, 580, 601, 618, 642, 700, 717, 736, 755, 812, 820, 841]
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
              "q": "Sevinch won a silver medal.",
              "a": 1
            },
            {
              "q": "She started judo when she was eight.",
              "a": 0
            },
            {
              "q": "She was very strong at first.",
              "a": 1
            },
            {
              "q": "She trains six days a week.",
              "a": 0
            },
            {
              "q": "She often goes to bed late.",
              "a": 1
            },
            {
              "q": "She wants to fight at the Olympic Games.",
              "a": 0
            }
          ]
        },
        {
          "type": "fill",
          "id": "R2",
          "title": "How does she do it?",
          "instr": "Matn asosida ravishni yozing.",
          "items": [
            {
              "text": "She trains very {{hard}}."
            },
            {
              "text": "She eats {{healthily}}."
            },
            {
              "text": "She goes to bed {{early}}."
            },
            {
              "text": "She learns {{quickly}}."
            },
            {
              "text": "She listens {{carefully}}."
            }
          ]
        }
      ]
    },
    {
      "no": 21,
      "title": "Ten Minutes a Day",
      "photo": "images/readings/r21.jpg",
      "intro": "Koʻp odamlar sport uchun vaqtim yoʻq deydi. Shifokor Dilshod Rahmonov kuniga oʻn daqiqalik mashq haqida gapiradi.",
      "listen": ["exercise", "busy", "stairs", "lift", "stretch", "breathe", "heart", "energy"],
      "listenAu": ["c11130000009", "c11130000010", "c11130000011", "c11130000012", "c11130000013", "c11130000014", "c11130000015", "c11130000016"],
      "listenSentences": ["You don’t need a gym.", "Ten minutes a day is enough to start."],
      "listenSentAu": ["c11140000003", "c11140000004"],
      "parts": [
        {
          "type": "passage",
          "paragraphs": ["“I’m too busy for sport.” Doctors hear this sentence every day. Many people work long hours, sit at a computer all day and don’t move enough. But Dr Dilshod Rahmonov says that ten minutes a day is enough to start.", "“You don’t need a gym or expensive clothes,” he says. “Start with small things. Take the stairs, not the lift. Get off the bus one stop early and walk the rest of the way. Walk quickly, not slowly. These small changes are good for your heart.”", "In the morning, stretch for five minutes. Stand up, lift your arms slowly and breathe deeply. Then do some easy exercises: ten squats, ten jumps and ten push-ups. If push-ups are too difficult, do them against a wall.", "At work, stand up every hour. Walk around the office, drink a glass of water and look out of the window. Your eyes and your back will thank you.", "“After two or three weeks you will feel better,” says Dr Rahmonov. “You’ll sleep more deeply and have more energy. And then maybe ten minutes won’t be enough for you!”"],
          "au": ["c11120000006", "c11120000007", "c11120000008", "c11120000009", "c11120000010"],
          "gloss": [
            {
              "n": 1,
              "w": "move",
              "uz": "harakat qilmoq"
            },
            {
              "n": 2,
              "w": "take the stairs",
              "uz": "zinadan chiqmoq"
            },
            {
              "n": 3,
              "w": "lift",
              "uz": "lift; koʻtarmoq"
            },
            {
              "n": 4,
              "w": "breathe deeply",
              "uz": "chuqur nafas olmoq"
            },
            {
              "n": 5,
              "w": "squats / push-ups",
              "uz": "oʻtirib-turish / yerdan qoʻl bilan koʻtarilish"
            },
            {
              "n": 6,
              "w": "back",
              "uz": "bel, orqa"
            }
          ],
          "wt": [
            [
              "“I’m too busy for sport.” Doctors hear this sentence every day. Many people work long hours, sit at a computer all day and don’t move enough. But Dr Dilshod Rahmonov says that ten minutes a day is enough to start.",
              [0, 34, 52, 87, 109, 161, 210, 236, 256, 309, 346, 399, 432, 475, 503, 530, 586, 609, 620, 625, 686, 708, 761, 776, 799, 820, 868, 884, 928, 984, 1076, 1107, 1127, 1154, 1191, 1196, 1249, 1264, 1293, 1305]
            ],
            [
              "“You don’t need a gym or expensive clothes,” he says. “Start with small things. Take the stairs, not the lift. Get off the bus one stop early and walk the rest of the way. Walk quickly, not slowly. These small changes are good for your heart.”",
              [0, 34, 58, 76, 82, 129, 147, 217, 255, 266, 321, 360, 375, 409, 469, 497, 505, 571, 597, 605, 649, 672, 698, 707, 733, 754, 792, 840, 856, 880, 887, 918, 927, 935, 992, 1015, 1062, 1088, 1152, 1171, 1203, 1250, 1265, 1308, 1331, 1345]
            ],
            [
              "In the morning, stretch for five minutes. Stand up, lift your arms slowly and breathe deeply. Then do some easy exercises: ten squats, ten jumps and ten push-ups. If push-ups are too difficult, do them against a wall.",
              [0, 29, 36, 99, 141, 162, 197, 255, 291, 325, 351, 372, 405, 468, 484, 506, 572, 592, 609, 637, 670, 786, 813, 878, 903, 934, 952, 979, 1051, 1064, 1117, 1126, 1153, 1220, 1235, 1257, 1296, 1301]
            ],
            [
              "At work, stand up every hour. Walk around the office, drink a glass of water and look out of the window. Your eyes and your back will thank you.",
              [0, 29, 77, 114, 132, 170, 215, 242, 280, 288, 347, 376, 381, 418, 429, 492, 505, 525, 547, 557, 565, 634, 659, 684, 699, 720, 749, 763, 799]
            ],
            [
              "“After two or three weeks you will feel better,” says Dr Rahmonov. “You’ll sleep more deeply and have more energy. And then maybe ten minutes won’t be enough for you!”",
              [0, 47, 77, 96, 120, 171, 185, 203, 237, 297, 328, 372, 464, 493, 526, 551, 617, 630, 651, 678, 745, 761, 782, 815, 845, 880, 925, 940, 970, 991]
            ]
          ]
        },
        {
          "type": "tick",
          "id": "R1",
          "title": "The doctor’s advice",
          "instr": "Doktor Rahmonov nimalarni maslahat beradi? Belgilang.",
          "options": ["Buy expensive sports clothes.", "Take the stairs.", "Walk quickly.", "Stretch in the morning.", "Train for three hours a day.", "Stand up every hour at work.", "Do push-ups against a wall.", "Sit at a computer all day."],
          "answer": [1, 2, 3, 5, 6]
        },
        {
          "type": "answer",
          "id": "R2",
          "title": "Answer the questions",
          "instr": "Savollarga matn asosida qisqa javob yozing.",
          "items": [
            {
              "q": "How many minutes a day are enough to start?",
              "a": ["Ten.", "Ten minutes.", "10.", "10 minutes.", "Ten minutes a day.", "10 minutes a day."]
            },
            {
              "q": "What can you do on the bus?",
              "a": ["Get off one stop early.", "Get off the bus one stop early.", "Get off one stop early and walk.", "You can get off one stop early."]
            },
            {
              "q": "How long should you stretch in the morning?",
              "a": ["For five minutes.", "Five minutes.", "For 5 minutes.", "5 minutes."]
            },
            {
              "q": "What can you do at work every hour?",
              "a": ["Stand up.", "Stand up and walk around the office.", "Stand up and walk around.", "You can stand up.", "Walk around the office."]
            }
          ]
        }
      ]
    }
  ],
  "cover": "images/lessons/l11.jpg",
  "overview": {
    "theme": {
      "t": "Sport and Health",
      "d": "Sport turlari, mashqlar va sogʻlom turmush"
    },
    "grammar": ["Ravishlar: quickly, well, hard", "too + sifat, sifat + enough"],
    "reading": [
      {
        "t": "A Young Champion",
        "d": "Yosh dzyudochi qiz"
      },
      {
        "t": "Ten Minutes a Day",
        "d": "Band odamlar uchun oddiy mashqlar"
      }
    ]
  }
});
