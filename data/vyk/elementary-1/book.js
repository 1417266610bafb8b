// Sets the global NV_BOOK to an eleven-lesson catalogue whose parts depend on each other by
// hand-kept values. From lesson 2 on, each game recalls the previous lesson: lesson 5 has from 4
// and lesson 4's title, so renaming or reordering lessons means editing the next game too. Word
// pairs are English first, Uzbek second; a word may recur with another meaning (flat is a home,
// later a shape), so it is no unique key. Stats must equal the lesson sums: exercises 14 + 10 + 9
// × 12 = 132, listening 11 − 3 nulls = 8, readings 10 because lesson 8 has none.
NV_BOOK = {
	"id": "orlenta-el1",
	"vyk": true,
	"level": "Elementary",
	"month": 1,
	"title": "Orlenta",
	"name": "Elementary · Month 1",
	"subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
	"bookCover": "images/brand/book-cover.jpg",
	"lessons": [
		{
			"no": 1,
			"id": "lesson-01",
			"title": "The verb be and possessive adjectives",
			"subtitle": "To be fe’li va possessive adjectives: am, is, are shakllari, inkor va so‘roq gaplar, qisqa javoblar hamda my, your, his, her",
			"theme": "People, countries and nationalities",
			"cover": "images/lessons/lesson-01.jpg",
			"page": 4,
			"sections": [
				{
					"no": 1,
					"title": "The verb be: I am, you are, he is"
				},
				{
					"no": 2,
					"title": "Negative: I’m not, isn’t, aren’t"
				},
				{
					"no": 3,
					"title": "Questions and short answers: Are you …? Yes, I am."
				},
				{
					"no": 4,
					"title": "Possessive adjectives: my, your, his, her"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "One Class, Many Countries"
				}
			],
			"listening": "Unit 1 · Nice to Meet You",
			"speak": false,
			"vocab": 85,
			"rev": false,
			"exercises": 14,
			"points": 78
		},
		{
			"no": 2,
			"id": "lesson-02",
			"title": "Present simple: positive and negative",
			"subtitle": "Present simple: kundalik ishlar va faktlar, he, she, it bilan -s, -es, -ies qo‘shimchalari va don’t, doesn’t bilan inkor gaplar",
			"theme": "Jobs and daily routines",
			"cover": "images/lessons/lesson-02.jpg",
			"page": 18,
			"sections": [
				{
					"no": 1,
					"title": "Present simple: I work, you work, they work"
				},
				{
					"no": 2,
					"title": "He, she, it: works, watches, studies"
				},
				{
					"no": 3,
					"title": "Negative: don’t and doesn’t"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "A Day in the Life of a Nurse"
				}
			],
			"listening": "Unit 2 · A Day at Work",
			"speak": false,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 66,
			"game": {
				"from": 1,
				"title": "The verb be and possessive adjectives",
				"words": [
					[
						"country",
						"mamlakat, davlat"
					],
					[
						"nationality",
						"millat, fuqarolik"
					],
					[
						"Uzbekistan",
						"O‘zbekiston"
					],
					[
						"Uzbek",
						"o‘zbek; o‘zbek tili"
					],
					[
						"Japan",
						"Yaponiya"
					],
					[
						"Japanese",
						"yapon, yaponiyalik"
					],
					[
						"China",
						"Xitoy"
					],
					[
						"Chinese",
						"xitoy, xitoylik"
					],
					[
						"Turkey",
						"Turkiya"
					],
					[
						"Turkish",
						"turk, turkiyalik"
					],
					[
						"Spain",
						"Ispaniya"
					],
					[
						"Spanish",
						"ispan, ispaniyalik"
					],
					[
						"England",
						"Angliya"
					],
					[
						"English",
						"ingliz; ingliz tili"
					],
					[
						"Brazil",
						"Braziliya"
					],
					[
						"Egypt",
						"Misr"
					],
					[
						"Morocco",
						"Marokash"
					],
					[
						"Scotland",
						"Shotlandiya"
					],
					[
						"Kazakhstan",
						"Qozog‘iston"
					],
					[
						"capital",
						"poytaxt"
					],
					[
						"mother",
						"ona"
					],
					[
						"father",
						"ota"
					],
					[
						"parents",
						"ota-ona"
					],
					[
						"brother",
						"aka, uka"
					],
					[
						"sister",
						"opa, singil"
					],
					[
						"husband",
						"er, turmush o‘rtog‘i (erkak)"
					],
					[
						"wife",
						"xotin, rafiqa"
					],
					[
						"family",
						"oila"
					],
					[
						"grandmother",
						"buvi, buvijon"
					],
					[
						"friend",
						"do‘st, o‘rtoq"
					],
					[
						"best friend",
						"eng yaqin do‘st"
					],
					[
						"student",
						"talaba, o‘quvchi"
					],
					[
						"teacher",
						"o‘qituvchi, ustoz"
					],
					[
						"doctor",
						"shifokor, vrach"
					],
					[
						"nurse",
						"hamshira"
					],
					[
						"engineer",
						"muhandis"
					],
					[
						"pilot",
						"uchuvchi"
					],
					[
						"taxi driver",
						"taksi haydovchisi"
					],
					[
						"hello",
						"salom"
					],
					[
						"nice to meet you",
						"tanishganimdan xursandman"
					],
					[
						"welcome",
						"xush kelibsiz"
					],
					[
						"name",
						"ism"
					],
					[
						"surname",
						"familiya"
					],
					[
						"age",
						"yosh (necha yoshdaligi)"
					],
					[
						"years old",
						"yoshda"
					],
					[
						"phone number",
						"telefon raqami"
					],
					[
						"be from",
						"...dan bo‘lmoq, ...lik bo‘lmoq"
					],
					[
						"new",
						"yangi"
					],
					[
						"old",
						"eski; qari, keksa"
					],
					[
						"big",
						"katta"
					],
					[
						"small",
						"kichik"
					],
					[
						"cold",
						"sovuq"
					],
					[
						"warm",
						"iliq"
					],
					[
						"hungry",
						"och (qorni och)"
					],
					[
						"tired",
						"charchagan"
					],
					[
						"late",
						"kech, kechikkan"
					],
					[
						"ready",
						"tayyor"
					],
					[
						"friendly",
						"do‘stona, samimiy"
					],
					[
						"funny",
						"kulgili, hazilkash"
					],
					[
						"beautiful",
						"chiroyli, go‘zal"
					],
					[
						"different",
						"har xil, turli"
					],
					[
						"difficult",
						"qiyin"
					],
					[
						"delicious",
						"mazali, lazzatli"
					],
					[
						"married",
						"uylangan, turmushga chiqqan"
					],
					[
						"open",
						"ochiq"
					],
					[
						"free",
						"bo‘sh (vaqti bo‘sh)"
					],
					[
						"city",
						"shahar"
					],
					[
						"language",
						"til"
					],
					[
						"language school",
						"til maktabi, til o‘quv markazi"
					],
					[
						"class",
						"sinf, guruh; dars"
					],
					[
						"classroom",
						"sinfxona"
					],
					[
						"room",
						"xona"
					],
					[
						"university",
						"universitet"
					],
					[
						"hospital",
						"kasalxona, shifoxona"
					],
					[
						"factory",
						"zavod, fabrika"
					],
					[
						"museum",
						"muzey"
					],
					[
						"flat",
						"kvartira, xonadon"
					],
					[
						"dish",
						"taom, ovqat"
					],
					[
						"diet",
						"parhez, ovqatlanish tartibi"
					],
					[
						"bag",
						"sumka"
					],
					[
						"phone",
						"telefon"
					],
					[
						"holiday",
						"ta’til, dam olish"
					],
					[
						"meet",
						"uchrashmoq, tanishmoq"
					],
					[
						"live",
						"yashamoq"
					],
					[
						"laugh",
						"kulmoq"
					]
				]
			}
		},
		{
			"no": 3,
			"id": "lesson-03",
			"title": "Present simple questions and short answers",
			"subtitle": "Present simple so‘roq gaplari: Do va Does bilan so‘roqlar, Yes, I do kabi qisqa javoblar va where, what time, who so‘roq so‘zlari",
			"theme": "Free time and hobbies",
			"cover": "images/lessons/lesson-03.jpg",
			"page": 32,
			"sections": [
				{
					"no": 1,
					"title": "Yes/no questions: Do you …? Does she …?"
				},
				{
					"no": 2,
					"title": "Short answers: Yes, I do. No, he doesn’t."
				},
				{
					"no": 3,
					"title": "Wh- questions: Where do you live?"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "Weekends Around the World"
				}
			],
			"listening": "Unit 3 · Free Time",
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 66,
			"game": {
				"from": 2,
				"title": "Present simple: positive and negative",
				"words": [
					[
						"get up",
						"o‘rnidan turmoq"
					],
					[
						"wake up",
						"uyg‘onmoq"
					],
					[
						"have breakfast",
						"nonushta qilmoq"
					],
					[
						"have lunch",
						"tushlik qilmoq"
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
						"sleep",
						"uxlamoq"
					],
					[
						"start",
						"boshlamoq, boshlanmoq"
					],
					[
						"finish",
						"tugatmoq, tugamoq"
					],
					[
						"go to work",
						"ishga bormoq"
					],
					[
						"catch the bus",
						"avtobusga ulgurmoq, avtobusga chiqmoq"
					],
					[
						"take the metro",
						"metroda bormoq"
					],
					[
						"drive",
						"(mashina) haydamoq"
					],
					[
						"arrive",
						"yetib kelmoq"
					],
					[
						"leave",
						"jo‘nab ketmoq, chiqib ketmoq"
					],
					[
						"open",
						"ochmoq, ochilmoq"
					],
					[
						"close",
						"yopmoq, yopilmoq"
					],
					[
						"cook",
						"ovqat pishirmoq"
					],
					[
						"do the shopping",
						"xarid qilmoq, bozor-o‘char qilmoq"
					],
					[
						"watch TV",
						"televizor ko‘rmoq"
					],
					[
						"read",
						"o‘qimoq (kitob, gazeta)"
					],
					[
						"relax",
						"dam olmoq, hordiq chiqarmoq"
					],
					[
						"visit",
						"borib ko‘rmoq, mehmon bo‘lmoq"
					],
					[
						"help",
						"yordam bermoq"
					],
					[
						"study",
						"o‘qimoq, tahsil olmoq"
					],
					[
						"teach",
						"o‘qitmoq, dars bermoq"
					],
					[
						"work",
						"ishlamoq"
					],
					[
						"speak",
						"gapirmoq, so‘zlamoq"
					],
					[
						"drink",
						"ichmoq"
					],
					[
						"eat",
						"yemoq"
					],
					[
						"check",
						"tekshirmoq, ko‘rikdan o‘tkazmoq"
					],
					[
						"give",
						"bermoq"
					],
					[
						"talk",
						"gaplashmoq"
					],
					[
						"sell",
						"sotmoq"
					],
					[
						"grow",
						"o‘stirmoq, yetishtirmoq"
					],
					[
						"fly",
						"uchmoq; samolyotda uchmoq"
					],
					[
						"look after",
						"qaramoq, g‘amxo‘rlik qilmoq"
					],
					[
						"make",
						"tayyorlamoq, yasamoq"
					],
					[
						"play",
						"o‘ynamoq"
					],
					[
						"stop",
						"to‘xtamoq"
					],
					[
						"job",
						"ish, kasb"
					],
					[
						"baker",
						"novvoy"
					],
					[
						"farmer",
						"fermer, dehqon"
					],
					[
						"chef",
						"oshpaz"
					],
					[
						"shop assistant",
						"sotuvchi"
					],
					[
						"bus driver",
						"avtobus haydovchisi"
					],
					[
						"waiter",
						"ofitsiant"
					],
					[
						"police officer",
						"politsiyachi"
					],
					[
						"hairdresser",
						"sartarosh"
					],
					[
						"vegetarian",
						"vegetarian, go‘sht yemaydigan odam"
					],
					[
						"office",
						"ofis, idora"
					],
					[
						"hotel",
						"mehmonxona"
					],
					[
						"shop",
						"do‘kon"
					],
					[
						"kitchen",
						"oshxona (uyda)"
					],
					[
						"farm",
						"ferma, xo‘jalik"
					],
					[
						"bakery",
						"novvoyxona, nonvoyxona"
					],
					[
						"station",
						"bekat, vokzal"
					],
					[
						"village",
						"qishloq"
					],
					[
						"ward",
						"palata (kasalxonada)"
					],
					[
						"canteen",
						"oshxona (ishxona yoki maktabda)"
					],
					[
						"every day",
						"har kuni"
					],
					[
						"in the morning",
						"ertalab"
					],
					[
						"in the afternoon",
						"tushdan keyin"
					],
					[
						"in the evening",
						"kechqurun"
					],
					[
						"at night",
						"kechasi, tunda"
					],
					[
						"at the weekend",
						"dam olish kunlari"
					],
					[
						"half past",
						"yarim (soat ... yarim)"
					],
					[
						"Monday",
						"dushanba"
					],
					[
						"Saturday",
						"shanba"
					],
					[
						"Sunday",
						"yakshanba"
					],
					[
						"shift",
						"smena (ish navbati)"
					],
					[
						"medicine",
						"dori; tibbiyot"
					],
					[
						"busy",
						"band, serqatnov"
					],
					[
						"quiet",
						"tinch, sokin"
					],
					[
						"quick",
						"tez, qisqa"
					],
					[
						"together",
						"birga, birgalikda"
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
						"grandparents",
						"bobo va buvi"
					],
					[
						"maths",
						"matematika"
					],
					[
						"news",
						"yangiliklar"
					],
					[
						"meat",
						"go‘sht"
					],
					[
						"bread",
						"non"
					],
					[
						"loaf",
						"bitta non, buxanka"
					],
					[
						"garden",
						"bog‘, hovli"
					]
				]
			}
		},
		{
			"no": 4,
			"id": "lesson-04",
			"title": "Adverbs of frequency and time expressions",
			"subtitle": "Adverbs of frequency: always, usually, often, sometimes, never so‘zlarining o‘rni, be bilan ishlatilishi va How often …? savoli",
			"theme": "Habits and a healthy week",
			"cover": "images/lessons/lesson-04.jpg",
			"page": 46,
			"sections": [
				{
					"no": 1,
					"title": "Always, usually, often, sometimes, never"
				},
				{
					"no": 2,
					"title": "With be: She is always late."
				},
				{
					"no": 3,
					"title": "How often …? Once a week, every day"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "Healthy Habits: What Doctors Say"
				}
			],
			"listening": null,
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 66,
			"game": {
				"from": 3,
				"title": "Present simple questions and short answers",
				"words": [
					[
						"free time",
						"bo‘sh vaqt"
					],
					[
						"hobby",
						"sevimli mashg‘ulot, hobbi"
					],
					[
						"weekend",
						"dam olish kunlari, hafta oxiri"
					],
					[
						"play chess",
						"shaxmat o‘ynamoq"
					],
					[
						"play tennis",
						"tennis o‘ynamoq"
					],
					[
						"play volleyball",
						"voleybol o‘ynamoq"
					],
					[
						"play football",
						"futbol o‘ynamoq"
					],
					[
						"play computer games",
						"kompyuter o‘yinlari o‘ynamoq"
					],
					[
						"play the guitar",
						"gitara chalmoq"
					],
					[
						"play the piano",
						"pianino chalmoq"
					],
					[
						"go swimming",
						"suzishga bormoq"
					],
					[
						"go fishing",
						"baliq oviga bormoq"
					],
					[
						"go to the gym",
						"sport zaliga bormoq"
					],
					[
						"go to the cinema",
						"kinoga bormoq"
					],
					[
						"do sport",
						"sport bilan shug‘ullanmoq"
					],
					[
						"swim",
						"suzmoq"
					],
					[
						"ski",
						"chang‘i uchmoq"
					],
					[
						"sing",
						"qo‘shiq aytmoq"
					],
					[
						"dance",
						"raqs tushmoq"
					],
					[
						"walk",
						"piyoda yurmoq, sayr qilmoq"
					],
					[
						"take photos",
						"suratga olmoq"
					],
					[
						"listen to music",
						"musiqa tinglamoq"
					],
					[
						"chat",
						"suhbatlashmoq, yozishmoq"
					],
					[
						"meet friends",
						"do‘stlar bilan uchrashmoq"
					],
					[
						"share",
						"bo‘lishmoq, birga foydalanmoq"
					],
					[
						"use",
						"foydalanmoq, ishlatmoq"
					],
					[
						"need",
						"kerak bo‘lmoq, muhtoj bo‘lmoq"
					],
					[
						"like",
						"yoqtirmoq, yaxshi ko‘rmoq"
					],
					[
						"love",
						"juda yaxshi ko‘rmoq, sevmoq"
					],
					[
						"spend time",
						"vaqt o‘tkazmoq"
					],
					[
						"invite",
						"taklif qilmoq"
					],
					[
						"music",
						"musiqa"
					],
					[
						"rock music",
						"rok musiqasi"
					],
					[
						"jazz",
						"jaz"
					],
					[
						"song",
						"qo‘shiq"
					],
					[
						"concert",
						"konsert"
					],
					[
						"instrument",
						"cholg‘u asbobi"
					],
					[
						"dutar",
						"dutor"
					],
					[
						"film",
						"film, kino"
					],
					[
						"horror film",
						"qo‘rqinchli film"
					],
					[
						"cartoon",
						"multfilm"
					],
					[
						"comic",
						"komiks (rasmli hikoya)"
					],
					[
						"ticket",
						"chipta"
					],
					[
						"library",
						"kutubxona"
					],
					[
						"swimming pool",
						"suzish havzasi, basseyn"
					],
					[
						"gym",
						"sport zali"
					],
					[
						"karaoke",
						"karaoke"
					],
					[
						"bazaar",
						"bozor"
					],
					[
						"mountains",
						"tog‘lar"
					],
					[
						"lake",
						"ko‘l"
					],
					[
						"snow",
						"qor"
					],
					[
						"winter",
						"qish"
					],
					[
						"summer",
						"yoz"
					],
					[
						"social media",
						"ijtimoiy tarmoqlar"
					],
					[
						"dentist",
						"tish shifokori, stomatolog"
					],
					[
						"cousin",
						"amakivachcha, xolavachcha"
					],
					[
						"relative",
						"qarindosh"
					],
					[
						"guest",
						"mehmon"
					],
					[
						"dog",
						"it"
					],
					[
						"ice cream",
						"muzqaymoq"
					],
					[
						"what",
						"nima, qanday"
					],
					[
						"where",
						"qayerda, qayerga"
					],
					[
						"when",
						"qachon"
					],
					[
						"what time",
						"soat nechada"
					],
					[
						"who",
						"kim"
					],
					[
						"how often",
						"qanchalik tez-tez, necha marta"
					],
					[
						"Tuesday",
						"seshanba"
					],
					[
						"Thursday",
						"payshanba"
					],
					[
						"Friday",
						"juma"
					],
					[
						"tomorrow",
						"ertaga"
					],
					[
						"afternoon",
						"tushdan keyingi vaqt"
					],
					[
						"usually",
						"odatda"
					],
					[
						"sit next to",
						"yonida o‘tirmoq"
					],
					[
						"email",
						"elektron xat, email"
					],
					[
						"great fun",
						"juda qiziqarli, maroqli"
					],
					[
						"favourite",
						"eng yoqtirgan, sevimli"
					],
					[
						"boring",
						"zerikarli"
					],
					[
						"traditional",
						"an’anaviy"
					],
					[
						"popular",
						"mashhur, ommabop"
					],
					[
						"important",
						"muhim"
					],
					[
						"unusual",
						"g‘ayrioddiy, noodatiy"
					],
					[
						"little brother",
						"uka"
					],
					[
						"fishing",
						"baliq ovi"
					],
					[
						"French",
						"fransuz; fransuz tili"
					],
					[
						"photo",
						"surat, foto"
					]
				]
			}
		},
		{
			"no": 5,
			"id": "lesson-05",
			"title": "There is, there are and where things are",
			"subtitle": "There is va there are: birlik va ko‘plikda ishlatilishi, inkor va so‘roq gaplar, some va any hamda in, on, under, next to predloglari",
			"theme": "Homes and rooms",
			"cover": "images/lessons/lesson-05.jpg",
			"page": 58,
			"sections": [
				{
					"no": 1,
					"title": "There is and there are"
				},
				{
					"no": 2,
					"title": "Negatives and questions: Is there …? Are there any …?"
				},
				{
					"no": 3,
					"title": "Prepositions of place: in, on, under, next to"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "Unusual Homes"
				}
			],
			"listening": "Unit 4 · Where I Live",
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 69,
			"game": {
				"from": 4,
				"title": "Adverbs of frequency and time expressions",
				"words": [
					[
						"always",
						"doim, har doim"
					],
					[
						"usually",
						"odatda"
					],
					[
						"often",
						"ko‘pincha, tez-tez"
					],
					[
						"sometimes",
						"ba’zan, goho"
					],
					[
						"hardly ever",
						"deyarli hech qachon"
					],
					[
						"never",
						"hech qachon"
					],
					[
						"how often",
						"qanchalik tez-tez"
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
						"three times",
						"uch marta"
					],
					[
						"once a week",
						"haftada bir marta"
					],
					[
						"twice a month",
						"oyda ikki marta"
					],
					[
						"every morning",
						"har kuni ertalab"
					],
					[
						"every night",
						"har kecha"
					],
					[
						"a day",
						"kuniga"
					],
					[
						"a year",
						"yiliga, yilda"
					],
					[
						"habit",
						"odat"
					],
					[
						"healthy",
						"sog‘lom, foydali"
					],
					[
						"unhealthy",
						"zararli, nosog‘lom"
					],
					[
						"advice",
						"maslahat"
					],
					[
						"breakfast",
						"nonushta"
					],
					[
						"lunch",
						"tushlik"
					],
					[
						"dinner",
						"kechki ovqat"
					],
					[
						"meal",
						"ovqat, taom (nonushta, tushlik yoki kechki ovqat)"
					],
					[
						"lunchtime",
						"tushlik vaqti"
					],
					[
						"skip",
						"o‘tkazib yubormoq (ovqatni)"
					],
					[
						"fast food",
						"tez tayyor ovqat, fastfud"
					],
					[
						"fizzy drink",
						"gazli ichimlik"
					],
					[
						"cola",
						"kola"
					],
					[
						"sweets",
						"shirinliklar, konfetlar"
					],
					[
						"water",
						"suv"
					],
					[
						"a glass of",
						"bir stakan"
					],
					[
						"green tea",
						"ko‘k choy"
					],
					[
						"fruit",
						"meva"
					],
					[
						"vegetables",
						"sabzavotlar"
					],
					[
						"eggs",
						"tuxum"
					],
					[
						"yoghurt",
						"yogurt, qatiq"
					],
					[
						"fish",
						"baliq"
					],
					[
						"choice",
						"tanlov"
					],
					[
						"enough",
						"yetarli"
					],
					[
						"exercise",
						"jismoniy mashq; mashq qilmoq"
					],
					[
						"move",
						"harakat qilmoq"
					],
					[
						"go running",
						"yugurishga chiqmoq"
					],
					[
						"go for a walk",
						"sayrga chiqmoq"
					],
					[
						"take the stairs",
						"zinadan chiqmoq"
					],
					[
						"lift",
						"lift"
					],
					[
						"basketball",
						"basketbol"
					],
					[
						"clean your teeth",
						"tish yuvmoq"
					],
					[
						"wash your hair",
						"soch yuvmoq"
					],
					[
						"do homework",
						"uy vazifasini bajarmoq"
					],
					[
						"walk the dog",
						"itni sayr qildirmoq"
					],
					[
						"feel",
						"his qilmoq, o‘zini ... his qilmoq"
					],
					[
						"smoke",
						"chekmoq"
					],
					[
						"try",
						"harakat qilmoq, urinmoq"
					],
					[
						"sleep",
						"uyqu"
					],
					[
						"bedroom",
						"yotoqxona"
					],
					[
						"alone",
						"yolg‘iz, yakka o‘zi"
					],
					[
						"ill",
						"kasal, betob"
					],
					[
						"happy",
						"xursand, baxtli"
					],
					[
						"hungry",
						"och (qorni och)"
					],
					[
						"cheap",
						"arzon"
					],
					[
						"late",
						"kech; kechikkan"
					],
					[
						"early",
						"erta, barvaqt"
					],
					[
						"less",
						"kamroq"
					],
					[
						"more",
						"ko‘proq"
					],
					[
						"finally",
						"nihoyat, oxirida"
					],
					[
						"first",
						"birinchidan"
					],
					[
						"second",
						"ikkinchidan"
					],
					[
						"minute",
						"daqiqa"
					],
					[
						"hour",
						"soat (vaqt o‘lchovi)"
					],
					[
						"week",
						"hafta"
					],
					[
						"month",
						"oy (vaqt o‘lchovi)"
					],
					[
						"test",
						"sinov, test"
					],
					[
						"theatre",
						"teatr"
					],
					[
						"family doctor",
						"oilaviy shifokor"
					],
					[
						"teenager",
						"o‘smir"
					],
					[
						"warm",
						"iliq"
					],
					[
						"Wednesday",
						"chorshanba"
					],
					[
						"look at",
						"qaramoq"
					],
					[
						"dance",
						"raqs tushmoq"
					],
					[
						"life",
						"hayot"
					],
					[
						"glass",
						"stakan"
					],
					[
						"grandfather",
						"bobo, buva"
					],
					[
						"after school",
						"darsdan keyin"
					],
					[
						"before bed",
						"uxlashdan oldin"
					]
				]
			}
		},
		{
			"no": 6,
			"id": "lesson-06",
			"title": "Can and can’t for ability and requests",
			"subtitle": "Can va can’t modal fe’li: qobiliyat haqida gapirish, so‘roq gaplar va qisqa javoblar hamda Can I …? va Can you …? iltimoslari",
			"theme": "Skills and abilities",
			"cover": "images/lessons/lesson-06.jpg",
			"page": 72,
			"sections": [
				{
					"no": 1,
					"title": "Ability: I can swim. She can’t drive."
				},
				{
					"no": 2,
					"title": "Questions and short answers: Can you …? Yes, I can."
				},
				{
					"no": 3,
					"title": "Requests and permission: Can I …? Can you …?"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "Amazing Animals"
				}
			],
			"listening": "Unit 5 · What Can You Do?",
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 66,
			"game": {
				"from": 5,
				"title": "There is, there are and where things are",
				"words": [
					[
						"home",
						"uy, xonadon"
					],
					[
						"house",
						"uy, hovli-joy"
					],
					[
						"building",
						"bino"
					],
					[
						"room",
						"xona"
					],
					[
						"living room",
						"mehmonxona (uyda), yashash xonasi"
					],
					[
						"bedroom",
						"yotoqxona"
					],
					[
						"kitchen",
						"oshxona"
					],
					[
						"bathroom",
						"hammom, vannaxona"
					],
					[
						"hall",
						"dahliz, yo‘lak"
					],
					[
						"balcony",
						"balkon"
					],
					[
						"garden",
						"bog‘, hovli"
					],
					[
						"wall",
						"devor"
					],
					[
						"floor",
						"pol; qavat"
					],
					[
						"window",
						"deraza"
					],
					[
						"door",
						"eshik"
					],
					[
						"stairs",
						"zinapoya"
					],
					[
						"lift",
						"lift"
					],
					[
						"sofa",
						"divan"
					],
					[
						"armchair",
						"kreslo"
					],
					[
						"chair",
						"stul"
					],
					[
						"table",
						"stol"
					],
					[
						"desk",
						"yozuv stoli, parta"
					],
					[
						"bed",
						"karavot, to‘shak"
					],
					[
						"wardrobe",
						"kiyim javoni, shkaf"
					],
					[
						"cupboard",
						"javon, shkaf (idish uchun)"
					],
					[
						"shelf",
						"tokcha, javon"
					],
					[
						"lamp",
						"chiroq, lampa"
					],
					[
						"mirror",
						"oyna, ko‘zgu"
					],
					[
						"carpet",
						"gilam"
					],
					[
						"picture",
						"rasm, surat"
					],
					[
						"poster",
						"plakat, poster"
					],
					[
						"clock",
						"soat (devor soati)"
					],
					[
						"plant",
						"o‘simlik, gul"
					],
					[
						"flowers",
						"gullar"
					],
					[
						"fridge",
						"muzlatkich"
					],
					[
						"cooker",
						"plita, gaz plita"
					],
					[
						"shower",
						"dush"
					],
					[
						"washbasin",
						"qo‘l yuvgich, rakovina"
					],
					[
						"plate",
						"likopcha, tarelka"
					],
					[
						"keys",
						"kalitlar"
					],
					[
						"glasses",
						"ko‘zoynak"
					],
					[
						"coat",
						"palto"
					],
					[
						"shoes",
						"tufli, poyabzal"
					],
					[
						"TV",
						"televizor"
					],
					[
						"stove",
						"pechka, o‘choq"
					],
					[
						"in",
						"ichida, -da"
					],
					[
						"on",
						"ustida"
					],
					[
						"under",
						"ostida, tagida"
					],
					[
						"next to",
						"yonida"
					],
					[
						"between",
						"orasida"
					],
					[
						"opposite",
						"qarshisida, ro‘parasida"
					],
					[
						"in front of",
						"oldida"
					],
					[
						"behind",
						"orqasida"
					],
					[
						"near",
						"yaqinida"
					],
					[
						"inside",
						"ichkarida, ichida"
					],
					[
						"outside",
						"tashqarida"
					],
					[
						"in the middle",
						"o‘rtasida"
					],
					[
						"there is",
						"bor (birlikda)"
					],
					[
						"there are",
						"bor (ko‘plikda)"
					],
					[
						"street",
						"ko‘cha"
					],
					[
						"post office",
						"pochta bo‘limi"
					],
					[
						"chemist",
						"dorixona; dorixona xodimi"
					],
					[
						"restaurant",
						"restoran"
					],
					[
						"bus stop",
						"avtobus bekati"
					],
					[
						"town",
						"shaharcha, shahar"
					],
					[
						"cave",
						"g‘or"
					],
					[
						"rock",
						"tosh, qoya"
					],
					[
						"yurt",
						"o‘tov, yurta"
					],
					[
						"tent",
						"chodir"
					],
					[
						"houseboat",
						"qayiq-uy"
					],
					[
						"canal",
						"kanal"
					],
					[
						"boat",
						"qayiq"
					],
					[
						"duck",
						"o‘rdak"
					],
					[
						"tourist",
						"sayyoh"
					],
					[
						"round",
						"dumaloq"
					],
					[
						"soft",
						"yumshoq"
					],
					[
						"cool",
						"salqin"
					],
					[
						"simple",
						"oddiy, sodda"
					],
					[
						"unusual",
						"g‘ayrioddiy"
					],
					[
						"flat",
						"kvartira"
					],
					[
						"tree",
						"daraxt"
					],
					[
						"milk",
						"sut"
					],
					[
						"wood",
						"yog‘och"
					],
					[
						"cloth",
						"mato, gazlama"
					],
					[
						"put back",
						"joyiga qo‘ymoq"
					]
				]
			}
		},
		{
			"no": 7,
			"id": "lesson-07",
			"title": "Present continuous: what is happening now",
			"subtitle": "Present continuous: am, is, are va fe’l + -ing, -ing shaklining imlosi, inkor gaplar hamda hozir bo‘layotgan ishlar haqida so‘roqlar",
			"theme": "Right now: clothes and weather",
			"cover": "images/lessons/lesson-07.jpg",
			"page": 86,
			"sections": [
				{
					"no": 1,
					"title": "Positive: I’m working, she’s reading"
				},
				{
					"no": 2,
					"title": "Negative: I’m not working, he isn’t sleeping"
				},
				{
					"no": 3,
					"title": "Questions: Are you working? What are you doing?"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "A Webcam on the Registan"
				}
			],
			"listening": "Unit 6 · What Are You Doing?",
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 68,
			"game": {
				"from": 6,
				"title": "Can and can’t for ability and requests",
				"words": [
					[
						"can",
						"qila olmoq (-a olmoq)"
					],
					[
						"cannot",
						"qila olmaydi, -a olmaydi"
					],
					[
						"skill",
						"ko‘nikma, mahorat"
					],
					[
						"ability",
						"qobiliyat"
					],
					[
						"talented",
						"iqtidorli, qobiliyatli"
					],
					[
						"well",
						"yaxshi (qanday?)"
					],
					[
						"very well",
						"juda yaxshi"
					],
					[
						"not at all",
						"umuman ... emas"
					],
					[
						"swim",
						"suzmoq"
					],
					[
						"dive",
						"sho‘ng‘imoq"
					],
					[
						"ride a bike",
						"velosiped haydamoq"
					],
					[
						"ride a horse",
						"ot minmoq"
					],
					[
						"drive a car",
						"mashina haydamoq"
					],
					[
						"dance",
						"raqs tushmoq"
					],
					[
						"sing",
						"qo‘shiq aytmoq"
					],
					[
						"draw",
						"rasm chizmoq"
					],
					[
						"paint",
						"bo‘yoq bilan rasm chizmoq; bo‘yamoq"
					],
					[
						"cook",
						"ovqat pishirmoq"
					],
					[
						"repair",
						"tuzatmoq, ta’mirlamoq"
					],
					[
						"sew",
						"tikmoq"
					],
					[
						"count",
						"sanamoq"
					],
					[
						"run",
						"yugurmoq"
					],
					[
						"jump",
						"sakramoq"
					],
					[
						"climb",
						"tirmashmoq, chiqmoq"
					],
					[
						"hear",
						"eshitmoq"
					],
					[
						"see",
						"ko‘rmoq"
					],
					[
						"understand",
						"tushunmoq"
					],
					[
						"learn",
						"o‘rganmoq"
					],
					[
						"remember",
						"eslamoq, yodda tutmoq"
					],
					[
						"recognise",
						"tanimoq"
					],
					[
						"borrow",
						"qarzga olmoq, vaqtincha olib turmoq"
					],
					[
						"repeat",
						"takrorlamoq"
					],
					[
						"bring",
						"olib kelmoq"
					],
					[
						"say",
						"aytmoq"
					],
					[
						"talk",
						"gapirmoq, gaplashmoq"
					],
					[
						"languages",
						"tillar"
					],
					[
						"Korean",
						"koreys; koreys tili"
					],
					[
						"Russian",
						"rus; rus tili"
					],
					[
						"Turkish",
						"turk tili"
					],
					[
						"musician",
						"musiqachi, sozanda"
					],
					[
						"mechanic",
						"mexanik, usta"
					],
					[
						"translator",
						"tarjimon"
					],
					[
						"swimmer",
						"suzuvchi"
					],
					[
						"helper",
						"yordamchi"
					],
					[
						"champion",
						"chempion, g‘olib"
					],
					[
						"instrument",
						"cholg‘u asbobi"
					],
					[
						"piano",
						"pianino, fortepiano"
					],
					[
						"guitar",
						"gitara"
					],
					[
						"board",
						"doska (sinfda)"
					],
					[
						"pen",
						"ruchka"
					],
					[
						"seat",
						"o‘rindiq, joy"
					],
					[
						"party",
						"ziyofat, bazm"
					],
					[
						"summer camp",
						"yozgi oromgoh"
					],
					[
						"please",
						"iltimos"
					],
					[
						"of course",
						"albatta"
					],
					[
						"sure",
						"albatta, mayli"
					],
					[
						"sorry",
						"kechirasiz, uzr"
					],
					[
						"again",
						"yana, qaytadan"
					],
					[
						"louder",
						"balandroq (ovozda)"
					],
					[
						"slowly",
						"sekin, asta"
					],
					[
						"animal",
						"hayvon"
					],
					[
						"cheetah",
						"gepard"
					],
					[
						"dolphin",
						"delfin"
					],
					[
						"parrot",
						"to‘tiqush"
					],
					[
						"camel",
						"tuya"
					],
					[
						"penguin",
						"pingvin"
					],
					[
						"horse",
						"ot"
					],
					[
						"desert",
						"cho‘l, sahro"
					],
					[
						"whistle",
						"hushtak"
					],
					[
						"rest",
						"dam, hordiq"
					],
					[
						"clever",
						"aqlli, zukko"
					],
					[
						"amazing",
						"ajoyib, hayratlanarli"
					],
					[
						"wonderful",
						"ajoyib, zo‘r"
					],
					[
						"special",
						"maxsus, alohida"
					],
					[
						"thirsty",
						"chanqagan"
					],
					[
						"fast",
						"tez"
					],
					[
						"hundreds of",
						"yuzlab"
					],
					[
						"kilometre",
						"kilometr"
					],
					[
						"second",
						"soniya"
					],
					[
						"everything",
						"hamma narsa"
					],
					[
						"everyone",
						"hamma, har bir kishi"
					],
					[
						"baby",
						"chaqaloq, go‘dak"
					],
					[
						"yet",
						"hali"
					],
					[
						"dress",
						"ko‘ylak (ayollar)"
					],
					[
						"advert",
						"e’lon, reklama"
					]
				]
			}
		},
		{
			"no": 8,
			"id": "lesson-08",
			"title": "Present simple or present continuous?",
			"subtitle": "Present simple va present continuous farqi: odatiy va hozirgi ishlar, usually, now kabi vaqt so‘zlari hamda like, want, know fe’llari",
			"theme": "Work and study",
			"cover": "images/lessons/lesson-08.jpg",
			"page": 100,
			"sections": [
				{
					"no": 1,
					"title": "Every day or now?"
				},
				{
					"no": 2,
					"title": "Time words: usually, every day or now, today"
				},
				{
					"no": 3,
					"title": "State verbs: like, want, know, need"
				}
			],
			"readings": [],
			"listening": null,
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 10,
			"points": 62,
			"game": {
				"from": 7,
				"title": "Present continuous: what is happening now",
				"words": [
					[
						"now",
						"hozir"
					],
					[
						"right now",
						"aynan hozir"
					],
					[
						"at the moment",
						"ayni paytda, hozir"
					],
					[
						"look",
						"qara (mana qara)"
					],
					[
						"listen",
						"tinglamoq; quloq sol"
					],
					[
						"wear",
						"kiymoq, kiyib yurmoq"
					],
					[
						"clothes",
						"kiyim-kechak"
					],
					[
						"jacket",
						"kurtka, pidjak"
					],
					[
						"coat",
						"palto"
					],
					[
						"T-shirt",
						"futbolka"
					],
					[
						"shirt",
						"ko‘ylak (erkaklar)"
					],
					[
						"jeans",
						"jinsi shim"
					],
					[
						"trousers",
						"shim"
					],
					[
						"skirt",
						"yubka"
					],
					[
						"dress",
						"ko‘ylak (ayollar)"
					],
					[
						"hat",
						"shlyapa, bosh kiyim"
					],
					[
						"cap",
						"kepka"
					],
					[
						"scarf",
						"sharf, ro‘mol"
					],
					[
						"sunglasses",
						"quyosh ko‘zoynagi"
					],
					[
						"boots",
						"etik"
					],
					[
						"trainers",
						"krossovka"
					],
					[
						"socks",
						"paypoq"
					],
					[
						"umbrella",
						"soyabon, zontik"
					],
					[
						"weather",
						"ob-havo"
					],
					[
						"sun",
						"quyosh"
					],
					[
						"shine",
						"porlamoq (quyosh)"
					],
					[
						"rain",
						"yomg‘ir; yomg‘ir yog‘moq"
					],
					[
						"snow",
						"qor yog‘moq"
					],
					[
						"wind",
						"shamol"
					],
					[
						"blow",
						"esmoq (shamol)"
					],
					[
						"cloud",
						"bulut"
					],
					[
						"sunny",
						"quyoshli"
					],
					[
						"rainy",
						"yomg‘irli"
					],
					[
						"windy",
						"shamolli"
					],
					[
						"cloudy",
						"bulutli"
					],
					[
						"hot",
						"issiq"
					],
					[
						"dark",
						"qorong‘i; to‘q (rang)"
					],
					[
						"colour",
						"rang"
					],
					[
						"red",
						"qizil"
					],
					[
						"blue",
						"ko‘k, havorang"
					],
					[
						"green",
						"yashil"
					],
					[
						"yellow",
						"sariq"
					],
					[
						"black",
						"qora"
					],
					[
						"white",
						"oq"
					],
					[
						"brown",
						"jigarrang"
					],
					[
						"grey",
						"kulrang"
					],
					[
						"cry",
						"yig‘lamoq"
					],
					[
						"wait for",
						"kutmoq"
					],
					[
						"phone",
						"qo‘ng‘iroq qilmoq"
					],
					[
						"stand",
						"turmoq (tik turmoq)"
					],
					[
						"sit",
						"o‘tirmoq"
					],
					[
						"lie",
						"yotmoq"
					],
					[
						"feed",
						"ovqatlantirmoq, yem bermoq"
					],
					[
						"take photos",
						"suratga olmoq"
					],
					[
						"go out",
						"tashqariga chiqmoq"
					],
					[
						"come up",
						"chiqmoq (quyosh)"
					],
					[
						"change",
						"o‘zgarmoq, o‘zgartirmoq"
					],
					[
						"happen",
						"sodir bo‘lmoq, bo‘lmoq"
					],
					[
						"study",
						"dars qilmoq, o‘qimoq"
					],
					[
						"write",
						"yozmoq"
					],
					[
						"picnic",
						"piknik, sayil"
					],
					[
						"wedding",
						"to‘y"
					],
					[
						"pitch",
						"maydon (futbol)"
					],
					[
						"flour",
						"un"
					],
					[
						"newspaper",
						"gazeta"
					],
					[
						"square",
						"maydon (shaharda)"
					],
					[
						"dome",
						"gumbaz"
					],
					[
						"guide",
						"gid, yo‘lboshchi"
					],
					[
						"cleaner",
						"farrosh, tozalovchi"
					],
					[
						"light show",
						"yorug‘lik shousi"
					],
					[
						"webcam",
						"veb-kamera"
					],
					[
						"internet",
						"internet"
					],
					[
						"live",
						"jonli (efirda)"
					],
					[
						"quiet",
						"jim; tinch"
					],
					[
						"loud",
						"baland (ovoz)"
					],
					[
						"message",
						"xabar"
					],
					[
						"foot",
						"oyoq (panja)"
					],
					[
						"group",
						"guruh"
					],
					[
						"religion",
						"din"
					],
					[
						"science",
						"fan, ilm"
					],
					[
						"gloves",
						"qo‘lqop"
					],
					[
						"sweater",
						"sviter, jemper"
					],
					[
						"shorts",
						"kalta shim, shortik"
					],
					[
						"snowy",
						"qorli"
					],
					[
						"start to",
						"...-a boshlamoq"
					]
				]
			}
		},
		{
			"no": 9,
			"id": "lesson-09",
			"title": "Countable and uncountable nouns",
			"subtitle": "Countable va uncountable nouns: sanaladigan va sanalmaydigan otlar, a, an va some hamda inkor va so‘roq gaplarda any",
			"theme": "Food and drink",
			"cover": "images/lessons/lesson-09.jpg",
			"page": 112,
			"sections": [
				{
					"no": 1,
					"title": "Countable and uncountable nouns"
				},
				{
					"no": 2,
					"title": "A, an and some"
				},
				{
					"no": 3,
					"title": "Some and any in negatives and questions"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "Breakfast Around the World"
				}
			],
			"listening": "Unit 7 · At the Café",
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 66,
			"game": {
				"from": 8,
				"title": "Present simple or present continuous?",
				"words": [
					[
						"work",
						"ish; ishlamoq"
					],
					[
						"study",
						"o‘qimoq, tahsil olmoq"
					],
					[
						"subject",
						"fan (maktabda)"
					],
					[
						"history",
						"tarix"
					],
					[
						"geography",
						"geografiya"
					],
					[
						"biology",
						"biologiya"
					],
					[
						"chemistry",
						"kimyo"
					],
					[
						"physics",
						"fizika"
					],
					[
						"art",
						"tasviriy san’at"
					],
					[
						"music",
						"musiqa"
					],
					[
						"PE",
						"jismoniy tarbiya (dars)"
					],
					[
						"lesson",
						"dars"
					],
					[
						"homework",
						"uy vazifasi"
					],
					[
						"exercise",
						"mashq"
					],
					[
						"test",
						"test, nazorat ishi"
					],
					[
						"exam",
						"imtihon"
					],
					[
						"question",
						"savol"
					],
					[
						"answer",
						"javob"
					],
					[
						"word",
						"so‘z"
					],
					[
						"mean",
						"anglatmoq, ma’nosini bermoq"
					],
					[
						"idea",
						"fikr, g‘oya"
					],
					[
						"report",
						"hisobot"
					],
					[
						"computer",
						"kompyuter"
					],
					[
						"email",
						"elektron xat"
					],
					[
						"meeting",
						"yig‘ilish, uchrashuv"
					],
					[
						"day off",
						"dam olish kuni (ishdan)"
					],
					[
						"office",
						"ofis, idora"
					],
					[
						"boss",
						"boshliq, rahbar"
					],
					[
						"colleague",
						"hamkasb"
					],
					[
						"worker",
						"ishchi, xodim"
					],
					[
						"teach",
						"dars bermoq"
					],
					[
						"learn",
						"o‘rganmoq"
					],
					[
						"know",
						"bilmoq"
					],
					[
						"understand",
						"tushunmoq"
					],
					[
						"remember",
						"eslamoq, yodda tutmoq"
					],
					[
						"think",
						"o‘ylamoq; fikrda bo‘lmoq"
					],
					[
						"want",
						"xohlamoq"
					],
					[
						"need",
						"kerak bo‘lmoq"
					],
					[
						"love",
						"juda yaxshi ko‘rmoq"
					],
					[
						"hate",
						"yomon ko‘rmoq, nafratlanmoq"
					],
					[
						"like",
						"yoqtirmoq"
					],
					[
						"stay",
						"qolmoq, turmoq (vaqtincha)"
					],
					[
						"paint",
						"bo‘yamoq"
					],
					[
						"knock",
						"taqillatmoq"
					],
					[
						"take the bus",
						"avtobusda bormoq"
					],
					[
						"have a shower",
						"dush qabul qilmoq"
					],
					[
						"talk on the phone",
						"telefonda gaplashmoq"
					],
					[
						"work from home",
						"uydan turib ishlamoq"
					],
					[
						"give homework",
						"uy vazifasi bermoq"
					],
					[
						"help with",
						"...da yordam bermoq"
					],
					[
						"usually",
						"odatda"
					],
					[
						"every day",
						"har kuni"
					],
					[
						"every evening",
						"har kuni kechqurun"
					],
					[
						"now",
						"hozir"
					],
					[
						"at the moment",
						"ayni paytda"
					],
					[
						"today",
						"bugun"
					],
					[
						"this week",
						"shu hafta, bu hafta"
					],
					[
						"in the afternoons",
						"tushdan keyin (har kuni)"
					],
					[
						"right now",
						"aynan hozir"
					],
					[
						"anywhere",
						"hech qayerga, biror joyga"
					],
					[
						"usual",
						"odatiy, odatdagi"
					],
					[
						"different",
						"boshqacha, farqli"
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
						"closed",
						"yopiq"
					],
					[
						"great",
						"ajoyib, zo‘r"
					],
					[
						"quiet",
						"tinch, sokin"
					],
					[
						"glass",
						"stakan"
					],
					[
						"postcard",
						"otkritka"
					],
					[
						"birthday",
						"tug‘ilgan kun"
					],
					[
						"pancake",
						"quymoq, blin"
					],
					[
						"song",
						"qo‘shiq"
					],
					[
						"somebody",
						"kimdir"
					],
					[
						"someone",
						"kimdir"
					],
					[
						"classroom",
						"sinfxona"
					],
					[
						"grandma",
						"buvi, buvijon"
					],
					[
						"plov",
						"palov, osh"
					],
					[
						"old city",
						"eski shahar"
					],
					[
						"trip",
						"safar, sayohat"
					],
					[
						"future",
						"kelajak"
					],
					[
						"dentist",
						"tish shifokori"
					],
					[
						"bus",
						"avtobus"
					],
					[
						"trainers",
						"krossovka"
					],
					[
						"bag",
						"sumka"
					],
					[
						"coffee",
						"qahva"
					]
				]
			}
		},
		{
			"no": 10,
			"id": "lesson-10",
			"title": "How much, how many and quantities",
			"subtitle": "How much va how many: narx va miqdor haqida so‘rash, a lot of, much, many hamda a few, a little, enough kabi miqdor so‘zlari",
			"theme": "Shopping and markets",
			"cover": "images/lessons/lesson-10.jpg",
			"page": 126,
			"sections": [
				{
					"no": 1,
					"title": "How much …? How many …?"
				},
				{
					"no": 2,
					"title": "A lot of, much and many"
				},
				{
					"no": 3,
					"title": "A few, a little and not enough"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "A Visit to the Chorsu Bazaar"
				}
			],
			"listening": "Unit 8 · At the Market",
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 67,
			"game": {
				"from": 9,
				"title": "Countable and uncountable nouns",
				"words": [
					[
						"food",
						"oziq-ovqat, taom"
					],
					[
						"drink",
						"ichimlik"
					],
					[
						"countable",
						"sanaladigan"
					],
					[
						"uncountable",
						"sanalmaydigan"
					],
					[
						"apple",
						"olma"
					],
					[
						"banana",
						"banan"
					],
					[
						"orange",
						"apelsin"
					],
					[
						"grapes",
						"uzum"
					],
					[
						"cherry",
						"gilos"
					],
					[
						"fruit",
						"meva"
					],
					[
						"tomato",
						"pomidor"
					],
					[
						"potato",
						"kartoshka"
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
						"cucumber",
						"bodring"
					],
					[
						"mushroom",
						"qo‘ziqorin"
					],
					[
						"salad",
						"salat"
					],
					[
						"soup",
						"sho‘rva, suyuq taom"
					],
					[
						"rice",
						"guruch"
					],
					[
						"porridge",
						"bo‘tqa, atala"
					],
					[
						"bread",
						"non"
					],
					[
						"toast",
						"qizartirilgan non, tost"
					],
					[
						"sandwich",
						"buterbrod, sendvich"
					],
					[
						"biscuit",
						"pechenye"
					],
					[
						"cake",
						"tort, pirog"
					],
					[
						"chocolate",
						"shokolad"
					],
					[
						"honey",
						"asal"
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
						"butter",
						"sariyog‘"
					],
					[
						"cheese",
						"pishloq"
					],
					[
						"cream",
						"qaymoq, krem"
					],
					[
						"egg",
						"tuxum"
					],
					[
						"sausage",
						"kolbasa, sosiska"
					],
					[
						"cereal",
						"yorma, donli nonushta"
					],
					[
						"milk",
						"sut"
					],
					[
						"juice",
						"sharbat"
					],
					[
						"orange juice",
						"apelsin sharbati"
					],
					[
						"tea",
						"choy"
					],
					[
						"coffee",
						"qahva"
					],
					[
						"water",
						"suv"
					],
					[
						"bottle",
						"shisha, butilka"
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
						"bowl",
						"kosa"
					],
					[
						"plate",
						"likopcha, tarelka"
					],
					[
						"jar",
						"banka"
					],
					[
						"loaf",
						"butun non, buxanka"
					],
					[
						"kilo",
						"kilogramm"
					],
					[
						"piece",
						"bo‘lak, dona"
					],
					[
						"pot",
						"qozon, kastryulka"
					],
					[
						"knife",
						"pichoq"
					],
					[
						"drawer",
						"tortma"
					],
					[
						"box",
						"quti"
					],
					[
						"bill",
						"hisob (restoranda)"
					],
					[
						"money",
						"pul"
					],
					[
						"sum",
						"so‘m"
					],
					[
						"fresh",
						"yangi, toza (ovqat)"
					],
					[
						"sweet",
						"shirin"
					],
					[
						"spicy",
						"achchiq, ziravorli"
					],
					[
						"thick",
						"quyuq; qalin"
					],
					[
						"flat",
						"yassi"
					],
					[
						"round",
						"dumaloq"
					],
					[
						"perfect",
						"a’lo, mukammal"
					],
					[
						"hungry",
						"och"
					],
					[
						"meal",
						"ovqat, taom"
					],
					[
						"dish",
						"taom"
					],
					[
						"breakfast",
						"nonushta"
					],
					[
						"weekday",
						"ish kuni, hafta kuni"
					],
					[
						"sauce",
						"sous, qayla"
					],
					[
						"buy",
						"sotib olmoq"
					],
					[
						"plan",
						"rejalashtirmoq"
					],
					[
						"bake",
						"pishirmoq (tandirda, pechda)"
					],
					[
						"need",
						"kerak bo‘lmoq"
					],
					[
						"would you like",
						"... xohlaysizmi?"
					],
					[
						"can I have",
						"... olsam bo‘ladimi?"
					],
					[
						"some",
						"bir oz, bir nechta"
					],
					[
						"any",
						"biror, hech qanday"
					],
					[
						"oven",
						"pech, duxovka"
					],
					[
						"bean",
						"loviya, dukkak"
					],
					[
						"corn",
						"makkajo‘xori"
					],
					[
						"cafe",
						"kafe"
					],
					[
						"picnic",
						"piknik"
					],
					[
						"kitchen",
						"oshxona"
					],
					[
						"fridge",
						"muzlatkich"
					]
				]
			}
		},
		{
			"no": 11,
			"id": "lesson-11",
			"title": "Was and were: the past of be",
			"subtitle": "Be fe’lining o‘tgan zamoni: was va were, wasn’t va weren’t, so‘roq gaplar va qisqa javoblar hamda yesterday, last, ago so‘zlari",
			"theme": "Birthdays, childhood and the past",
			"cover": "images/lessons/lesson-11.jpg",
			"page": 140,
			"sections": [
				{
					"no": 1,
					"title": "Was and were: I was at home."
				},
				{
					"no": 2,
					"title": "Negative: wasn’t and weren’t"
				},
				{
					"no": 3,
					"title": "Questions and past time words: Were you …? Yesterday, ago"
				}
			],
			"readings": [
				{
					"no": 1,
					"title": "When My Grandmother Was Young"
				}
			],
			"listening": null,
			"speak": true,
			"vocab": 85,
			"rev": true,
			"exercises": 12,
			"points": 71,
			"game": {
				"from": 10,
				"title": "How much, how many and quantities",
				"words": [
					[
						"how much",
						"qancha (sanalmaydigan; narx)"
					],
					[
						"how many",
						"nechta"
					],
					[
						"a lot of",
						"ko‘p"
					],
					[
						"much",
						"ko‘p (sanalmaydigan)"
					],
					[
						"many",
						"ko‘p (sanaladigan)"
					],
					[
						"a few",
						"bir nechta"
					],
					[
						"a little",
						"bir oz"
					],
					[
						"enough",
						"yetarli"
					],
					[
						"not enough",
						"yetarli emas"
					],
					[
						"left",
						"qolgan (ortib qolgan)"
					],
					[
						"shopping",
						"xarid, xarid qilish"
					],
					[
						"shopping list",
						"xaridlar ro‘yxati"
					],
					[
						"market",
						"bozor"
					],
					[
						"supermarket",
						"supermarket"
					],
					[
						"seller",
						"sotuvchi"
					],
					[
						"customer",
						"xaridor, mijoz"
					],
					[
						"price",
						"narx"
					],
					[
						"cost",
						"turmoq (narxi), narxi bo‘lmoq"
					],
					[
						"pay",
						"to‘lamoq"
					],
					[
						"spend",
						"sarflamoq"
					],
					[
						"bargain",
						"savdolashmoq"
					],
					[
						"cheap",
						"arzon"
					],
					[
						"expensive",
						"qimmat"
					],
					[
						"money",
						"pul"
					],
					[
						"wallet",
						"hamyon"
					],
					[
						"pocket",
						"cho‘ntak"
					],
					[
						"thousand",
						"ming"
					],
					[
						"hundred",
						"yuz (son)"
					],
					[
						"kilo",
						"kilogramm"
					],
					[
						"half a kilo",
						"yarim kilo"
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
						"peach",
						"shaftoli"
					],
					[
						"apricot",
						"o‘rik"
					],
					[
						"lemon",
						"limon"
					],
					[
						"grapes",
						"uzum"
					],
					[
						"dried fruit",
						"quruq meva"
					],
					[
						"spices",
						"ziravorlar"
					],
					[
						"nuts",
						"yong‘oqlar"
					],
					[
						"raisins",
						"mayiz"
					],
					[
						"souvenir",
						"esdalik sovg‘a, suvenir"
					],
					[
						"scarf",
						"sharf, ro‘mol"
					],
					[
						"ceramic",
						"sopol, keramik"
					],
					[
						"clay",
						"loy"
					],
					[
						"colourful",
						"rang-barang"
					],
					[
						"dome",
						"gumbaz"
					],
					[
						"centre",
						"markaz"
					],
					[
						"open air",
						"ochiq havo"
					],
					[
						"season",
						"fasl, mavsum"
					],
					[
						"spring",
						"bahor"
					],
					[
						"August",
						"avgust"
					],
					[
						"famous",
						"mashhur"
					],
					[
						"old",
						"qadimiy, eski"
					],
					[
						"thousands of",
						"minglab"
					],
					[
						"product",
						"mahsulot"
					],
					[
						"traffic",
						"transport harakati, tirbandlik"
					],
					[
						"adult",
						"katta yoshli odam"
					],
					[
						"children",
						"bolalar"
					],
					[
						"guest",
						"mehmon"
					],
					[
						"everyone",
						"hamma"
					],
					[
						"add",
						"qo‘shmoq"
					],
					[
						"put",
						"qo‘ymoq, solmoq"
					],
					[
						"carry",
						"ko‘tarib yurmoq, tashimoq"
					],
					[
						"choose",
						"tanlamoq"
					],
					[
						"depend",
						"bog‘liq bo‘lmoq"
					],
					[
						"hurry up",
						"shoshil, tezroq bo‘l"
					],
					[
						"never mind",
						"mayli, hechqisi yo‘q"
					],
					[
						"be careful",
						"ehtiyot bo‘l"
					],
					[
						"easy",
						"oson"
					],
					[
						"careful",
						"ehtiyotkor"
					],
					[
						"bag",
						"sumka, xalta"
					],
					[
						"T-shirt",
						"futbolka"
					],
					[
						"shoes",
						"tufli, poyabzal"
					],
					[
						"chair",
						"stul"
					],
					[
						"question",
						"savol"
					],
					[
						"minute",
						"daqiqa"
					],
					[
						"pupil",
						"o‘quvchi"
					],
					[
						"friendly",
						"do‘stona, xushmuomala"
					],
					[
						"only",
						"faqat"
					],
					[
						"almost",
						"deyarli"
					],
					[
						"list",
						"ro‘yxat"
					],
					[
						"tower",
						"minora"
					],
					[
						"milk products",
						"sut mahsulotlari"
					],
					[
						"get ready",
						"tayyorlanmoq"
					],
					[
						"ask",
						"so‘ramoq"
					]
				]
			}
		}
	],
	"stats": {
		"lessons": 11,
		"readings": 10,
		"exercises": 132,
		"listening": 8
	},
	"audio": [
		"e10101010000",
		"e10101020000",
		"e10101030000",
		"e10101040000",
		"e10102010000",
		"e10102020000",
		"e10102030000",
		"e10102040000",
		"e10103010000",
		"e10103020000",
		"e10103030000",
		"e10103040000",
		"e10104010000",
		"e10104020000",
		"e10104030000",
		"e10104040000",
		"e1010d010000",
		"e1010d020000",
		"e1010d030000",
		"e1010d040000",
		"e1010d050000",
		"e10201010000",
		"e10201020000",
		"e10201030000",
		"e10201040000",
		"e10202010000",
		"e10202020000",
		"e10202030000",
		"e10202040000",
		"e10203010000",
		"e10203020000",
		"e10203030000",
		"e10203040000",
		"e1020d010000",
		"e1020d020000",
		"e1020d030000",
		"e1020d040000",
		"e1020d050000",
		"e10301010000",
		"e10301020000",
		"e10301030000",
		"e10301040000",
		"e10302010000",
		"e10302020000",
		"e10302030000",
		"e10302040000",
		"e10303010000",
		"e10303020000",
		"e10303030000",
		"e10303040000",
		"e1030d010000",
		"e1030d020000",
		"e1030d030000",
		"e1030d040000",
		"e1030d050000",
		"e10401010000",
		"e10401020000",
		"e10401030000",
		"e10401040000",
		"e10402010000",
		"e10402020000",
		"e10402030000",
		"e10402040000",
		"e10403010000",
		"e10403020000",
		"e10403030000",
		"e10403040000",
		"e1040d010000",
		"e1040d020000",
		"e1040d030000",
		"e1040d040000",
		"e1040d050000",
		"e10501010000",
		"e10501020000",
		"e10501030000",
		"e10501040000",
		"e10502010000",
		"e10502020000",
		"e10502030000",
		"e10502040000",
		"e10503010000",
		"e10503020000",
		"e10503030000",
		"e10503040000",
		"e1050d010000",
		"e1050d020000",
		"e1050d030000",
		"e1050d040000",
		"e1050d050000",
		"e10601010000",
		"e10601020000",
		"e10601030000",
		"e10601040000",
		"e10602010000",
		"e10602020000",
		"e10602030000",
		"e10602040000",
		"e10603010000",
		"e10603020000",
		"e10603030000",
		"e10603040000",
		"e1060d010000",
		"e1060d020000",
		"e1060d030000",
		"e1060d040000",
		"e1060d050000",
		"e10701010000",
		"e10701020000",
		"e10701030000",
		"e10701040000",
		"e10702010000",
		"e10702020000",
		"e10702030000",
		"e10702040000",
		"e10703010000",
		"e10703020000",
		"e10703030000",
		"e10703040000",
		"e1070d010000",
		"e1070d020000",
		"e1070d030000",
		"e1070d040000",
		"e1070d050000",
		"e10801010000",
		"e10801020000",
		"e10801030000",
		"e10801040000",
		"e10802010000",
		"e10802020000",
		"e10802030000",
		"e10802040000",
		"e10803010000",
		"e10803020000",
		"e10803030000",
		"e10803040000",
		"e10901010000",
		"e10901020000",
		"e10901030000",
		"e10901040000",
		"e10902010000",
		"e10902020000",
		"e10902030000",
		"e10902040000",
		"e10903010000",
		"e10903020000",
		"e10903030000",
		"e10903040000",
		"e1090d010000",
		"e1090d020000",
		"e1090d030000",
		"e1090d040000",
		"e1090d050000",
		"e11001010000",
		"e11001020000",
		"e11001030000",
		"e11001040000",
		"e11002010000",
		"e11002020000",
		"e11002030000",
		"e11002040000",
		"e11003010000",
		"e11003020000",
		"e11003030000",
		"e11003040000",
		"e1100d010000",
		"e1100d020000",
		"e1100d030000",
		"e1100d040000",
		"e1100d050000",
		"e11101010000",
		"e11101020000",
		"e11101030000",
		"e11101040000",
		"e11102010000",
		"e11102020000",
		"e11102030000",
		"e11102040000",
		"e11103010000",
		"e11103020000",
		"e11103030000",
		"e11103040000",
		"e1110d010000",
		"e1110d020000",
		"e1110d030000",
		"e1110d040000",
		"e1110d050000"
	],
	"revision": {
		"cover": "images/revision/cover.jpg",
		"session": 12,
		"page": 153
	}
};
