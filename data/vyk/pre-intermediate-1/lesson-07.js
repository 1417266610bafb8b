// Passes one lesson as a single object literal to NV.lessonLoaded, so NV must already exist when
// this script runs. Answers sit beside their questions: inside {{ }} with | between alternatives,
// as in {{further|farther}}, as lists of accepted sentences, or as zero-based option indexes, so
// reordering options means changing "a". An empty "a" marks an opinion question with no model
// answer. In the reading, paragraphs, labels, "au" and "wt" run in parallel, six entries each.
// Each "wt" entry repeats its paragraph without ** and holds one rising number per word (40 words,
// 40 numbers in the first), so rewording a paragraph breaks that match unless both change.
NV.lessonLoaded({
	"id": "lesson-07",
	"no": 7,
	"kicker": "Lesson 07 · Session 07",
	"title": "Comparison of adverbs: faster, more slowly",
	"subtitle": "Ravishlarning qiyosiy darajasi: bir bo‘g‘inli ravishlar -er va than bilan, -ly ravishlar more yoki less bilan va noto‘g‘ri shakllar",
	"pages": [
		108,
		123
	],
	"sections": [
		{
			"no": 1,
			"title": "Short adverbs: fast → faster than, hard → harder",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ravish harakatning qanday bajarilishini bildiradi: She runs **fast**. Ikki harakatni solishtirganda bir bo‘g‘inli ravishlarga **-er** qo‘shiladi va undan keyin **than** keladi: She runs **faster than** her brother. — «U akasidan tezroq yuguradi.»"
				},
				{
					"t": "p",
					"text": "Bunday ravishlar sifat bilan bir xil shaklga ega: **fast**, **hard**, **high**, **late**, **early**, **long**, **near**: **hard → harder**, **late → later**, **early → earlier** (y → i). Uch va undan ortiq harakatni solishtirganda **the** + **-est** ishlatiladi: Who jumped **the highest**?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "verb"
						},
						{
							"op": "+"
						},
						{
							"text": "adverb + -er",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "than",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "person / thing"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Adverb",
						"Comparative",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**fast**",
							"==faster==",
							"He ran faster than anyone before him."
						],
						[
							"**hard**",
							"==harder==",
							"You need to train harder."
						],
						[
							"**high**",
							"==higher==",
							"She jumped higher than last year."
						],
						[
							"**early**",
							"==earlier==",
							"I got up earlier than usual."
						],
						[
							"**late · long**",
							"==later · longer==",
							"He stayed longer than the others."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **than** dan keyin og‘zaki nutqda ko‘pincha **me**, **him**, **her** keladi: He runs faster than **me**. Rasmiyroq shakli: faster than **I do**."
				},
				{
					"t": "table",
					"head": [
						"Wrong",
						"Correct",
						"Why (izoh)"
					],
					"rows": [
						[
							"✗ ~~She runs more fast than me.~~",
							"✓ **She runs faster than me.**",
							"bir bo‘g‘inli ravish → -er"
						],
						[
							"✗ ~~He trained harder then his friends.~~",
							"✓ **He trained harder than his friends.**",
							"solishtirish → than"
						],
						[
							"✗ ~~I arrived more early than you.~~",
							"✓ **I arrived earlier than you.**",
							"early → earlier"
						]
					]
				}
			],
			"examples": [
				{
					"en": "The Kenyan runner ran faster than everyone else in the last lap.",
					"uz": "",
					"au": "d107e1010000"
				},
				{
					"en": "If you want to win the race, you’ll have to train harder.",
					"uz": "",
					"au": "d107e1020000"
				},
				{
					"en": "She jumped two centimetres higher than the world champion.",
					"uz": "",
					"au": "d107e1030000"
				},
				{
					"en": "Why did you arrive later than the others? — My bus was late.",
					"uz": "",
					"au": "d107e1040000"
				},
				{
					"en": "Our coach always stays at the stadium longer than the players.",
					"uz": "",
					"au": "d107e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with the comparative form of the adverb in brackets.",
					"example": "Our team played ==harder== (hard) in the second half.",
					"type": "fill",
					"items": [
						{
							"text": "Can you run a bit {{faster}} (fast)? We’re going to miss the start."
						},
						{
							"text": "My sister works {{harder}} (hard) than anyone else in our family."
						},
						{
							"text": "The second jump went {{higher}} (high) than the first one."
						},
						{
							"text": "We had to get up {{earlier}} (early) than usual on the day of the marathon."
						},
						{
							"text": "The match started {{later}} (late) than we expected."
						},
						{
							"text": "He can hold his breath {{longer}} (long) than me."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Adverbs in -ly: more carefully, less quickly",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**-ly** bilan tugaydigan ravishlarga **-er** qo‘shilmaydi; ularning oldiga **more** «ko‘proq, -roq» yoki **less** «kamroq» qo‘yiladi: She speaks **more slowly** than her teacher. — «U o‘qituvchisidan sekinroq gapiradi.» He drives **less carefully** than his father."
				},
				{
					"t": "p",
					"text": "Uch va undan ortiq harakatni solishtirganda **the most** yoki **the least** ishlatiladi: Who ran **the most quickly**? Ravish odatda fe’ldan yoki to‘ldiruvchidan keyin turadi: She won the race **more easily** than I expected."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "verb"
						},
						{
							"op": "+"
						},
						{
							"text": "more / less",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adverb in -ly"
						},
						{
							"op": "+"
						},
						{
							"text": "than",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Adverb",
						"Comparative",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**quickly**",
							"==more quickly · less quickly==",
							"He ran more quickly in the second race."
						],
						[
							"**carefully**",
							"==more carefully==",
							"Please drive more carefully."
						],
						[
							"**easily**",
							"==more easily==",
							"She won more easily than last time."
						],
						[
							"**slowly**",
							"==more slowly==",
							"Speak more slowly, please."
						],
						[
							"**Three or more**",
							"==the most / the least + -ly==",
							"Who trains the most regularly?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Og‘zaki nutqda **quick**, **slow**, **loud** ham ravish sifatida ishlatiladi: Come **quicker**! Talk **louder**! Lekin yozma nutqda **more quickly**, **more loudly** shakli afzal."
				}
			],
			"examples": [
				{
					"en": "The older runners started more slowly but finished more strongly.",
					"uz": "",
					"au": "d107e2010000"
				},
				{
					"en": "You should listen to your coach more carefully.",
					"uz": "",
					"au": "d107e2020000"
				},
				{
					"en": "After a month of training, she breathes less heavily when she runs.",
					"uz": "",
					"au": "d107e2030000"
				},
				{
					"en": "Which athlete moved the most gracefully in the final?",
					"uz": "",
					"au": "d107e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Write sentences that compare the two people. Use the present simple, more or less and than.",
					"example": "Jamshid / swim / quickly / his brother (more) → ==Jamshid swims more quickly than his brother.==",
					"type": "answer",
					"items": [
						{
							"q": "Nodira / speak / clearly / her sister (more)",
							"a": [
								"Nodira speaks more clearly than her sister.",
								"Nodira speaks more clearly than her sister does."
							]
						},
						{
							"q": "my dad / drive / carefully / my mum (less)",
							"a": [
								"My dad drives less carefully than my mum.",
								"My dad drives less carefully than my mum does."
							]
						},
						{
							"q": "the new player / play / confidently / the old one (more)",
							"a": [
								"The new player plays more confidently than the old one.",
								"The new player plays more confidently than the old one does."
							]
						},
						{
							"q": "our team / play / seriously / the other team (less)",
							"a": [
								"Our team plays less seriously than the other team.",
								"Our team plays less seriously than the other team does."
							]
						},
						{
							"q": "Aziz / climb / mountains / easily / me (more)",
							"a": [
								"Aziz climbs mountains more easily than me.",
								"Aziz climbs mountains more easily than I do."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Irregular forms: well → better, badly → worse, far → further",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ba’zi ravishlar qiyosiy darajada butunlay boshqa shakl oladi: **well → better → the best**, **badly → worse → the worst**, **far → further/farther → the furthest/farthest**: She plays tennis **better than** me. — «U tennisni mendan yaxshiroq o‘ynaydi.»"
				},
				{
					"t": "p",
					"text": "Sifat va ravishni adashtirmang: **good** sifat, **well** ravish: She’s a **good** runner. She runs **well**. Qiyosiy darajada ikkalasi ham **better** bo‘ladi: She’s a **better** runner. She runs **better**."
				},
				{
					"t": "table",
					"head": [
						"Adverb",
						"Comparative",
						"Superlative",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**well**",
							"==better==",
							"the best",
							"He jumped better than ever."
						],
						[
							"**badly**",
							"==worse==",
							"the worst",
							"Our team played worse than last week."
						],
						[
							"**far**",
							"==further / farther==",
							"the furthest / the farthest",
							"She threw the javelin further than anyone."
						],
						[
							"**little**",
							"==less==",
							"the least",
							"I train less than I should."
						],
						[
							"**much · a lot**",
							"==more==",
							"the most",
							"He eats more than his brother."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Bu ravishlarga **more** qo‘shilmaydi va **-er** ham qo‘shilmaydi: ✗ more well, ✗ weller, ✗ badder; ✓ better, ✓ worse."
				},
				{
					"t": "table",
					"head": [
						"Wrong",
						"Correct",
						"Why (izoh)"
					],
					"rows": [
						[
							"✗ ~~She sings more well than her sister.~~",
							"✓ **She sings better than her sister.**",
							"well → better"
						],
						[
							"✗ ~~Yesterday I felt badder than today.~~",
							"✓ **Yesterday I felt worse than today.**",
							"bad / badly → worse"
						],
						[
							"✗ ~~He can throw more far than me.~~",
							"✓ **He can throw further than me.**",
							"far → further / farther"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Our team played much better in the second half and won the match.",
					"uz": "",
					"au": "d107e3010000"
				},
				{
					"en": "I slept worse than usual the night before the race.",
					"uz": "",
					"au": "d107e3020000"
				},
				{
					"en": "Who can throw the ball the furthest? — I think Sardor can.",
					"uz": "",
					"au": "d107e3030000"
				},
				{
					"en": "My grandmother walks further than I do, and she’s eighty years old!",
					"uz": "",
					"au": "d107e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "He runs more fast than his coach.",
							"wrong": "more fast",
							"fix": "faster",
							"a": "He runs faster than his coach."
						},
						{
							"q": "She did more well in the final than in the semi-final.",
							"wrong": "more well",
							"fix": "better",
							"a": "She did better in the final than in the semi-final."
						},
						{
							"q": "Please speak more slow. I can’t understand you.",
							"wrong": "more slow",
							"fix": "more slowly",
							"a": "Please speak more slowly. I can’t understand you."
						},
						{
							"q": "Our team played badder than last season.",
							"wrong": "badder",
							"fix": "worse",
							"a": "Our team played worse than last season."
						},
						{
							"q": "I can jump high than my brother.",
							"wrong": "high",
							"fix": "higher",
							"a": "I can jump higher than my brother."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Read the text and answer the questions. The last question asks for your own opinion.",
					"type": "answer",
					"passage": {
						"title": "The Race of My Life",
						"paragraphs": [
							"Every year our school has a sports day, and the most important race is the 800 metres. Last year I came fourth, so this year I trained harder than ever before. I got up earlier, ran further and ate more carefully. My coach told me to start more slowly than last time, because I had started too fast and got tired. On the day of the race it was very hot. I followed my coach’s advice and stayed behind the leaders for the first lap. In the second lap the others began to run more slowly, but I ran faster and faster. In the last hundred metres only one girl, Feruza, was in front of me. She had always run better than me, but this time I finished half a second before her. I have never felt happier in my life!"
						]
					},
					"items": [
						{
							"q": "What place did the writer get in the race last year?",
							"a": [
								"Fourth.",
								"The writer came fourth.",
								"She came fourth.",
								"He came fourth.",
								"She was fourth.",
								"He was fourth."
							]
						},
						{
							"q": "What did the coach tell the writer to do?",
							"a": [
								"To start more slowly than last time.",
								"To start more slowly.",
								"Start more slowly than last time.",
								"The coach told her to start more slowly than last time.",
								"The coach told him to start more slowly than last time."
							]
						},
						{
							"q": "What happened in the second lap?",
							"a": [
								"The others began to run more slowly, but the writer ran faster and faster.",
								"The others began to run more slowly.",
								"The others ran more slowly, and the writer ran faster.",
								"The others slowed down, but the writer ran faster."
							]
						},
						{
							"q": "How much faster than Feruza was the writer?",
							"a": [
								"Half a second.",
								"By half a second.",
								"She finished half a second before her.",
								"The writer finished half a second before her.",
								"She was half a second faster.",
								"Half a second faster."
							]
						},
						{
							"q": "Do you think the writer’s new way of training was a good idea? Why?",
							"a": []
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 07, Comparison of adverbs: faster, more slowly",
		"parts": [
			{
				"id": "A",
				"instr": "Read the letter and put the adverbs in brackets into the comparative form.",
				"title": "A letter from the training camp",
				"type": "fill",
				"items": [
					{
						"text": "Dear Mum and Dad, the training camp is great, but it’s hard work. We get up much **1** {{earlier}} (early) than at home, and every day the coach makes us run a little **2** {{further|farther}} (far). I’m swimming **3** {{faster}} (fast) than last month, and I can breathe **4** {{more easily}} (easily) now. Yesterday I played tennis with Bobur. He plays **5** {{better}} (well) than me, but I’m improving. I also eat **6** {{more healthily}} (healthily) here: no chips! Love, Asal"
					}
				]
			},
			{
				"id": "B",
				"instr": "Translate the sentences into English.",
				"type": "translate",
				"from": "uz",
				"items": [
					{
						"q": "U mendan tezroq yuguradi.",
						"a": [
							"He runs faster than me.",
							"She runs faster than me.",
							"He runs faster than I do.",
							"She runs faster than I do."
						]
					},
					{
						"q": "Iltimos, biroz sekinroq gapiring.",
						"a": [
							"Please speak a bit more slowly.",
							"Please speak a little more slowly.",
							"Could you speak a bit more slowly, please?"
						]
					},
					{
						"q": "Bugun jamoamiz kechagidan yomonroq o‘ynadi.",
						"a": [
							"Today our team played worse than yesterday.",
							"Our team played worse today than yesterday.",
							"Our team played worse today than it did yesterday.",
							"Today our team played worse than it did yesterday."
						]
					},
					{
						"q": "Men akamdan uzoqroqqa sakray olaman.",
						"a": [
							"I can jump further than my brother.",
							"I can jump farther than my brother.",
							"I can jump further than my brother can."
						]
					},
					{
						"q": "U avvalgidan ko‘ra ehtiyotkorroq haydaydi.",
						"a": [
							"He drives more carefully than before.",
							"She drives more carefully than before.",
							"He drives more carefully than he did before.",
							"She drives more carefully than she did before."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Compare the two people in one sentence. Use the verb and the adverb in brackets in the comparative form.",
				"example": "Ali: 10 seconds. Bek: 12 seconds. (run / fast) → ==Ali runs faster than Bek.==",
				"type": "answer",
				"items": [
					{
						"q": "Lola: 1.60 m. Dilya: 1.55 m. (jump / high)",
						"a": [
							"Lola jumps higher than Dilya.",
							"Lola jumped higher than Dilya."
						]
					},
					{
						"q": "Timur: 6 hours of training a week. Jasur: 10 hours. (train / hard)",
						"a": [
							"Jasur trains harder than Timur.",
							"Jasur trains harder than Timur does."
						]
					},
					{
						"q": "Me: 5 km every day. My brother: 8 km every day. (run / far)",
						"a": [
							"My brother runs further than me.",
							"My brother runs farther than me.",
							"My brother runs further than I do.",
							"My brother runs farther than I do."
						]
					},
					{
						"q": "Sevara: 9 out of 10 in the test. Madina: 6 out of 10. (do / well)",
						"a": [
							"Sevara did better than Madina.",
							"Sevara did better than Madina did.",
							"Sevara did better in the test than Madina.",
							"Sevara did better in the test than Madina did."
						]
					},
					{
						"q": "Kamol: always careful with the ball. Aziz: never careful. (play / carefully)",
						"a": [
							"Kamol plays more carefully than Aziz.",
							"Aziz plays less carefully than Kamol.",
							"Kamol plays more carefully than Aziz does."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Secret of Stonehenge",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"On Salisbury Plain in the south of England stands one of the most famous mysteries in the world: Stonehenge, a great circle of standing **stones**. People began building it about 5,000 years ago, long before anyone in Britain could write.",
						"The biggest stones, called sarsens, weigh about 25 tonnes each. They came from hills about 25 kilometres away. The smaller bluestones came from much further: from the mountains of Wales, more than 200 kilometres to the west.",
						"How did people without metal tools or wheels move such heavy stones? Many experts think that they pulled them on wooden sledges**¹** over rollers**²**. Experiments show that a large team could move a big stone more quickly than you might expect.",
						"Nobody knows exactly why Stonehenge was built. The stones are arranged so that, on the longest day of the year, the sun rises almost directly over one of them. This suggests that the builders watched the sky very **carefully**.",
						"Some archaeologists**³** believe it was a **temple** for the sun. Others think it was a place where people buried**⁴** their dead, because human remains have been found there. A few say it was a kind of **calendar**.",
						"Today more than a million people visit Stonehenge every year, and thousands come to watch the sunrise on midsummer morning. But the stones still keep their **secret**."
					],
					"labels": [
						"A",
						"B",
						"C",
						"D",
						"E",
						"F"
					],
					"gloss": [
						{
							"n": "1",
							"text": "A **sledge** is a vehicle without wheels that slides over the ground."
						},
						{
							"n": "2",
							"text": "**Rollers** are round pieces of wood that you put under something heavy to move it."
						},
						{
							"n": "3",
							"text": "An **archaeologist** studies the past by digging up old objects and buildings."
						},
						{
							"n": "4",
							"text": "To **bury** someone means to put their body in the ground."
						}
					],
					"au": [
						"d107a1010000",
						"d107a1020000",
						"d107a1030000",
						"d107a1040000",
						"d107a1050000",
						"d107a1060000"
					],
					"wt": [
						[
							"On Salisbury Plain in the south of England stands one of the most famous mysteries in the world: Stonehenge, a great circle of standing stones. People began building it about 5,000 years ago, long before anyone in Britain could write.",
							[
								0,
								34,
								94,
								129,
								143,
								149,
								183,
								193,
								253,
								296,
								318,
								330,
								338,
								372,
								417,
								499,
								511,
								517,
								582,
								684,
								689,
								720,
								773,
								782,
								835,
								899,
								940,
								977,
								1014,
								1040,
								1068,
								1149,
								1183,
								1233,
								1263,
								1299,
								1350,
								1363,
								1406,
								1430
							]
						],
						[
							"The biggest stones, called sarsens, weigh about 25 tonnes each. They came from hills about 25 kilometres away. The smaller bluestones came from much further: from the mountains of Wales, more than 200 kilometres to the west.",
							[
								0,
								25,
								67,
								132,
								162,
								248,
								271,
								295,
								370,
								401,
								441,
								457,
								489,
								511,
								567,
								594,
								667,
								732,
								790,
								798,
								840,
								935,
								967,
								989,
								1016,
								1080,
								1102,
								1109,
								1160,
								1174,
								1234,
								1254,
								1272,
								1328,
								1428,
								1442,
								1451
							]
						],
						[
							"How did people without metal tools or wheels move such heavy stones? Many experts think that they pulled them on wooden sledges¹ over rollers². Experiments show that a large team could move a big stone more quickly than you might expect.",
							[
								0,
								43,
								62,
								105,
								140,
								180,
								242,
								256,
								283,
								307,
								340,
								368,
								432,
								463,
								517,
								547,
								568,
								584,
								615,
								660,
								677,
								703,
								749,
								778,
								852,
								924,
								953,
								972,
								974,
								1015,
								1068,
								1089,
								1113,
								1118,
								1139,
								1198,
								1219,
								1266,
								1284,
								1299,
								1321
							]
						],
						[
							"Nobody knows exactly why Stonehenge was built. The stones are arranged so that, on the longest day of the year, the sun rises almost directly over one of them. This suggests that the builders watched the sky very carefully.",
							[
								0,
								71,
								100,
								163,
								183,
								254,
								271,
								319,
								328,
								368,
								383,
								434,
								460,
								498,
								513,
								518,
								580,
								603,
								615,
								623,
								680,
								688,
								717,
								763,
								816,
								869,
								898,
								920,
								931,
								977,
								996,
								1049,
								1070,
								1078,
								1158,
								1193,
								1202,
								1236,
								1263
							]
						],
						[
							"Some archaeologists³ believe it was a temple for the sun. Others think it was a place where people buried⁴ their dead, because human remains have been found there. A few say it was a kind of calendar.",
							[
								0,
								46,
								136,
								168,
								176,
								197,
								201,
								271,
								288,
								298,
								352,
								387,
								418,
								430,
								451,
								455,
								514,
								533,
								576,
								607,
								622,
								668,
								700,
								741,
								816,
								836,
								857,
								891,
								938,
								947,
								974,
								1004,
								1016,
								1037,
								1042,
								1075,
								1085
							]
						],
						[
							"Today more than a million people visit Stonehenge every year, and thousands come to watch the sunrise on midsummer morning. But the stones still keep their secret.",
							[
								0,
								47,
								67,
								81,
								86,
								125,
								193,
								229,
								293,
								331,
								388,
								404,
								460,
								485,
								497,
								532,
								541,
								632,
								649,
								705,
								770,
								789,
								795,
								833,
								865,
								894,
								910
							]
						]
					]
				},
				{
					"id": "1",
					"instr": "Read the text and choose the correct answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "When did people begin building Stonehenge?",
							"options": [
								"about 5,000 years ago",
								"about 2,000 years ago",
								"after people in Britain learned to write"
							],
							"a": 0
						},
						{
							"q": "Where did the bluestones come from?",
							"options": [
								"from hills near Salisbury",
								"from the mountains of Wales",
								"from the south coast of England"
							],
							"a": 1
						},
						{
							"q": "Many experts think that people moved the stones ___.",
							"options": [
								"on wooden sledges",
								"with metal tools",
								"on carts with wheels"
							],
							"a": 0
						},
						{
							"q": "What happens on the longest day of the year?",
							"options": [
								"The stones change colour.",
								"The sun rises almost directly over one of the stones.",
								"Visitors are not allowed near the stones."
							],
							"a": 1
						},
						{
							"q": "What is the writer’s main point in paragraph E?",
							"options": [
								"Everyone agrees what Stonehenge was for.",
								"Stonehenge was only a calendar.",
								"Experts have different ideas about Stonehenge."
							],
							"a": 2
						}
					]
				},
				{
					"id": "2",
					"instr": "Choose T if the statement is true, F if it is false and NG if the text does not say.",
					"type": "choice",
					"layout": "list",
					"options": [
						"T",
						"F",
						"NG"
					],
					"items": [
						{
							"q": "The sarsen stones weigh about 25 tonnes each.",
							"a": 0
						},
						{
							"q": "The bluestones came from a place closer than the hills of the sarsens.",
							"a": 1
						},
						{
							"q": "The builders of Stonehenge came from France.",
							"a": 2
						},
						{
							"q": "Human remains have been found at Stonehenge.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 6,
		"title": "Faster, Higher, Stronger",
		"pages": [
			{
				"src": "images/listening/unit-06/page-1.jpg",
				"cds": [
					{
						"t": "1-22",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"Timur, in thirteen seconds",
								"they looked at the video",
								"four and a half metres",
								"they passed the baton more carefully, and the others dropped it twice"
							]
						}
					},
					{
						"t": "1-23",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"in April",
								"to run more often, but not faster (slowly enough to talk)",
								"twenty-five kilometres",
								"to finish, if possible in under five hours"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-06/page-2.jpg",
				"cds": [
					{
						"t": "1-24",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"about five thousand years ago",
								"from Wales, more than two hundred kilometres away",
								"animal fat",
								"the team worked better when they pulled together to a rhythm"
							]
						}
					},
					{
						"t": "1-25",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"nine point five eight seconds (9.58)",
								"he was very tall, almost two metres",
								"forty-one",
								"eight"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-22",
				"src": "audio/cd1-22.mp3"
			},
			{
				"t": "CD 1-23",
				"src": "audio/cd1-23.mp3"
			},
			{
				"t": "CD 1-24",
				"src": "audio/cd1-24.mp3"
			},
			{
				"t": "CD 1-25",
				"src": "audio/cd1-25.mp3"
			}
		]
	},
	"speak": {
		"theme": "Sport and athletics",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Compare people and actions with adverbs.",
			"q": [
				"Which sport do you do best? Which one do you do worst?",
				"Who in your family runs the fastest? Who walks the furthest every day?",
				"Do you work harder before exams or during the whole year?",
				"Do athletes today train harder than athletes fifty years ago? Why do you think so?",
				"Which sportsperson do you admire most? What does he or she do better than others?",
				"Have you ever had a sports injury? Did you need an X-ray, and how quickly did you recover?"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "My sports day",
			"instr": "Write about a race, a match or a sports day that you took part in or watched. Compare how people did with comparative adverbs.",
			"prompts": [
				"Say when and where it was and who took part.",
				"Compare the competitors: **ran faster than**, **played better than**, **threw further than** …",
				"Describe how you felt and how you did.",
				"Finish with what you will do **more carefully** or **differently** next time."
			]
		}
	},
	"rev": {
		"from": 6,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "This phone is old. I need a new _____.",
				"ans": "one",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "These shoes are too small. Have you got bigger _____?",
				"ans": "ones",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Which cake do you want? — The _____ with strawberries.",
				"ans": "one",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Where’s my umbrella? I can’t find _____ anywhere.",
				"ans": "it",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I don’t like these shoes. I want the black one.",
				"ans": "I don’t like these shoes. I want the black ones.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "This isn’t my bag. It’s my sister’s one.",
				"ans": "This isn’t my bag. It’s my sister’s.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She bought a leather black bag.",
				"ans": "She bought a black leather bag.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Have you got a pen? — Yes, I’ve got a one.",
				"ans": "Have you got a pen? — Yes, I’ve got one.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Qaysi biri sizniki?",
				"ans": "Which one is yours?|Which is yours?",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Menda ikkita bor.",
				"ans": "I have two.|I’ve got two.|I have got two.",
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I need a pen. Can I borrow _____?",
				"o": [
					"one",
					"it",
					"ones"
				],
				"a": 0,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which _____ are yours? — The blue ones.",
				"o": [
					"one",
					"ones",
					"it"
				],
				"a": 1,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I prefer cold water to _____.",
				"o": [
					"hot",
					"hot one",
					"hot ones"
				],
				"a": 0,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She has a _____ bag.",
				"o": [
					"lovely small red",
					"red small lovely",
					"small lovely red"
				],
				"a": 0,
				"src": 6
			}
		]
	},
	"cover": "images/lessons/lesson-07.jpg",
	"overview": {
		"theme": {
			"t": "Athletics",
			"d": "Races, training and the stones of Stonehenge, told with comparative adverbs"
		},
		"homework": "A letter from a training camp, five sentences to translate and comparisons of two people"
	}
});
