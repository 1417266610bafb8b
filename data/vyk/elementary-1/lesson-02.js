// Passes one complete lesson on the present simple to NV.lessonLoaded as a single object literal,
// so nothing is computed here and the content reaches the rest of the program only through that
// call. Teaching sections pair rule blocks and example sentences with exercises, and homework, a
// reading, a listening unit and revision questions follow. The type or t value on a block tells
// which other fields it carries, so the two must change together. Answers sit beside their
// questions, in a form that depends on the exercise type. The revision questions all carry src 1,
// matching the from value of 1.
NV.lessonLoaded({
	"id": "lesson-02",
	"no": 2,
	"kicker": "Lesson 02 · Session 02",
	"title": "Present simple: positive and negative",
	"subtitle": "Present simple: kundalik ishlar va faktlar, he, she, it bilan -s, -es, -ies qo‘shimchalari va don’t, doesn’t bilan inkor gaplar",
	"pages": [
		19,
		30
	],
	"sections": [
		{
			"no": 1,
			"title": "Present simple: I work, you work, they work",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Present simple** har kuni yoki muntazam takrorlanadigan ishlar va umumiy haqiqatlar uchun ishlatiladi: I **get up** at seven — Men soat yettida turaman. **I, you, we, they** bilan fe’lning lug‘aviy shakli (**base form**) o‘zgarmaydi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "I / you / we / they"
						},
						{
							"op": "+"
						},
						{
							"text": "base verb",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "…"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Use",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Habits and routines**",
							"==base verb==",
							"We start work at nine."
						],
						[
							"**Facts**",
							"==base verb==",
							"Doctors work in hospitals."
						],
						[
							"**Jobs**",
							"==base verb==",
							"They teach English at a school."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Vaqt so‘zlari odatda gap oxirida keladi: **every day**, **in the morning**, **at the weekend**, **on Mondays**. I have breakfast **at eight**."
				}
			],
			"examples": [
				{
					"en": "I get up at half past six every morning.",
					"uz": "",
					"au": "e10201010000"
				},
				{
					"en": "My parents work in a hospital.",
					"uz": "",
					"au": "e10201020000"
				},
				{
					"en": "We have lunch at one o’clock.",
					"uz": "",
					"au": "e10201030000"
				},
				{
					"en": "Cats sleep for about fifteen hours a day.",
					"uz": "",
					"au": "e10201040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with the verbs in the box.",
					"bank": [
						"get up",
						"have",
						"start",
						"live",
						"go",
						"finish"
					],
					"example": "I ==work== in a bank.",
					"type": "fill",
					"items": [
						{
							"text": "My brothers {{live}} in Samarkand."
						},
						{
							"text": "I {{get up}} at half past six."
						},
						{
							"text": "We {{have}} breakfast at seven."
						},
						{
							"text": "Our lessons {{start}} at eight o’clock."
						},
						{
							"text": "They {{finish}} work at five."
						},
						{
							"text": "You {{go}} to bed very late!"
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the jobs (1–6) with what they do (a–f).",
					"type": "match",
					"left": [
						"Nurses",
						"Teachers",
						"Farmers",
						"Chefs",
						"Pilots",
						"Shop assistants"
					],
					"right": [
						"work in a kitchen.",
						"fly planes.",
						"sell things in shops.",
						"look after sick people.",
						"grow fruit and vegetables.",
						"teach children."
					],
					"answer": [
						3,
						5,
						4,
						0,
						1,
						2
					]
				}
			]
		},
		{
			"no": 2,
			"title": "He, she, it: works, watches, studies",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**he, she, it** bilan fe’lga **-s** qo‘shiladi: I work → she **works**. O‘zbek tilida bunday qoida yo‘q, shuning uchun **-s** ko‘p unutiladi. Kishining ismi ham «he» yoki «she» hisoblanadi: Anvar **lives** in Kokand — Anvar Qo‘qonda yashaydi."
				},
				{
					"t": "table",
					"head": [
						"Verb ends in",
						"Rule",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**most verbs**",
							"==+ s==",
							"work → works · play → plays"
						],
						[
							"**-s, -sh, -ch, -x, -o**",
							"==+ es==",
							"watch → watches · go → goes · do → does"
						],
						[
							"**consonant + y**",
							"==y → ies==",
							"study → studies · fly → flies"
						],
						[
							"**have**",
							"==has==",
							"She has lunch at home."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **has** — **have** fe’lining he, she, it bilan ishlatiladigan shakli: ✓ He has a car. ✗ He haves a car."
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
							"✗ ~~She work in a bank.~~",
							"✓ **She works in a bank.**",
							"he / she / it → fe’l + s"
						],
						[
							"✗ ~~My father watchs TV in the evening.~~",
							"✓ **My father watches TV in the evening.**",
							"-ch bilan tugagan fe’l → -es"
						],
						[
							"✗ ~~He studys at university.~~",
							"✓ **He studies at university.**",
							"undosh + y → -ies"
						]
					]
				}
			],
			"examples": [
				{
					"en": "My mother teaches maths at a village school.",
					"uz": "",
					"au": "e10202010000"
				},
				{
					"en": "Bobur gets up at five because he’s a baker.",
					"uz": "",
					"au": "e10202020000"
				},
				{
					"en": "The shop opens at nine and closes at six.",
					"uz": "",
					"au": "e10202030000"
				},
				{
					"en": "My sister studies medicine in Tashkent.",
					"uz": "",
					"au": "e10202040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the present simple of the verb in brackets.",
					"example": "Lola ==drinks== (drink) green tea every morning.",
					"type": "fill",
					"items": [
						{
							"text": "My uncle {{drives}} (drive) a bus in Fergana."
						},
						{
							"text": "Nodira {{watches}} (watch) the news after dinner."
						},
						{
							"text": "The film {{finishes}} (finish) at ten o’clock."
						},
						{
							"text": "He {{flies}} (fly) to Moscow twice a month."
						},
						{
							"text": "My grandfather {{has}} (have) a small farm."
						},
						{
							"text": "Our teacher {{goes}} (go) to work by bus."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Kamol talks about his day. Write his sentences again. Begin with He.",
					"example": "I get up at six. → ==He gets up at six.==",
					"type": "answer",
					"items": [
						{
							"q": "I live near the station.",
							"a": [
								"He lives near the station."
							]
						},
						{
							"q": "I have breakfast at a café.",
							"a": [
								"He has breakfast at a café.",
								"He has breakfast at a cafe."
							]
						},
						{
							"q": "I catch the bus at seven.",
							"a": [
								"He catches the bus at seven."
							]
						},
						{
							"q": "I work in a big hotel.",
							"a": [
								"He works in a big hotel."
							]
						},
						{
							"q": "I do the shopping on Saturdays.",
							"a": [
								"He does the shopping on Saturdays."
							]
						},
						{
							"q": "I study English in the evening.",
							"a": [
								"He studies English in the evening."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Negative: don’t and doesn’t",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor gapda fe’ldan oldin **don’t** (do not) yoki **doesn’t** (does not) qo‘yiladi. **doesn’t** dan keyin fe’l **-s** olmaydi, chunki **-s** allaqachon **does** ga qo‘shilgan: She **doesn’t work** on Sundays — U yakshanba kunlari ishlamaydi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "I / you / we / they"
						},
						{
							"op": "+"
						},
						{
							"text": "don’t",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "base verb"
						},
						{
							"op": "·"
						},
						{
							"text": "he / she / it"
						},
						{
							"op": "+"
						},
						{
							"text": "doesn’t",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "base verb"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Subject",
						"Negative",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I / you / we / they**",
							"==don’t + base verb==",
							"We don’t work on Sundays."
						],
						[
							"**he / she / it**",
							"==doesn’t + base verb==",
							"He doesn’t eat meat."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Qisqa shakllar (**don’t**, **doesn’t**) og‘zaki nutqda, to‘liq shakllar (**do not**, **does not**) rasmiy yozuvda ko‘proq ishlatiladi."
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
							"✗ ~~He doesn’t works at weekends.~~",
							"✓ **He doesn’t work at weekends.**",
							"doesn’t + base verb: -s qo‘shilmaydi"
						],
						[
							"✗ ~~I not like coffee.~~",
							"✓ **I don’t like coffee.**",
							"inkor uchun don’t kerak"
						],
						[
							"✗ ~~She don’t live here.~~",
							"✓ **She doesn’t live here.**",
							"he / she / it → doesn’t"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I don’t drink coffee in the evening.",
					"uz": "",
					"au": "e10203010000"
				},
				{
					"en": "My brother doesn’t like his job.",
					"uz": "",
					"au": "e10203020000"
				},
				{
					"en": "We don’t have lessons on Sunday.",
					"uz": "",
					"au": "e10203030000"
				},
				{
					"en": "This bus doesn’t stop near my house.",
					"uz": "",
					"au": "e10203040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Choose the correct words to complete each sentence.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "My father ___ in an office. He works in a factory.",
							"options": [
								"doesn’t work",
								"don’t work",
								"doesn’t works"
							],
							"a": 0
						},
						{
							"q": "We ___ breakfast at home. We eat at a café.",
							"options": [
								"don’t have",
								"doesn’t have",
								"not have"
							],
							"a": 0
						},
						{
							"q": "Dilshod ___ TV. He reads books.",
							"options": [
								"watches not",
								"doesn’t watch",
								"don’t watch"
							],
							"a": 1
						},
						{
							"q": "They ___ on Saturdays.",
							"options": [
								"don’t work",
								"doesn’t work",
								"not work"
							],
							"a": 0
						},
						{
							"q": "The shop ___ at eight. It opens at nine.",
							"options": [
								"don’t open",
								"doesn’t open",
								"doesn’t opens"
							],
							"a": 1
						},
						{
							"q": "I ___ meat. I’m a vegetarian.",
							"options": [
								"don’t eat",
								"doesn’t eat",
								"eat not"
							],
							"a": 0
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Each sentence has one mistake. Tap the wrong word and write the correct form.",
					"example": "She ~~drive~~ to work. → She ==drives== to work.",
					"type": "correct",
					"items": [
						{
							"q": "My mother cook dinner every evening.",
							"wrong": "cook",
							"fix": "cooks",
							"a": "My mother cooks dinner every evening."
						},
						{
							"q": "He don’t work on Fridays.",
							"wrong": "don’t",
							"fix": "doesn’t|does not",
							"a": "He doesn’t work on Fridays."
						},
						{
							"q": "Aziza doesn’t speaks English.",
							"wrong": "speaks",
							"fix": "speak",
							"a": "Aziza doesn’t speak English."
						},
						{
							"q": "The children goes to school at eight.",
							"wrong": "goes",
							"fix": "go",
							"a": "The children go to school at eight."
						},
						{
							"q": "My brother haves two jobs.",
							"wrong": "haves",
							"fix": "has",
							"a": "My brother has two jobs."
						},
						{
							"q": "I doesn’t like cold weather.",
							"wrong": "doesn’t",
							"fix": "don’t|do not",
							"a": "I don’t like cold weather."
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. The sentences are wrong. Write negative sentences and begin with the same words.",
					"type": "answer",
					"passage": {
						"title": "A Baker’s Day",
						"paragraphs": [
							"Rustam is a baker in Samarkand. He gets up at three o’clock every morning, and he starts work at four. He doesn’t have breakfast at home. He has tea and fresh bread at the bakery with his brother. They make about five hundred loaves of bread every day. Rustam finishes work at one o’clock in the afternoon. Then he goes home and sleeps for two hours. In the evening he plays football with his friends. He doesn’t watch TV, and he goes to bed at nine."
						]
					},
					"items": [
						{
							"q": "Rustam gets up at six o’clock.",
							"a": [
								"Rustam doesn’t get up at six o’clock.",
								"Rustam does not get up at six o’clock."
							]
						},
						{
							"q": "He has breakfast at home.",
							"a": [
								"He doesn’t have breakfast at home.",
								"He does not have breakfast at home."
							]
						},
						{
							"q": "Rustam works with his sister.",
							"a": [
								"Rustam doesn’t work with his sister.",
								"Rustam does not work with his sister."
							]
						},
						{
							"q": "He finishes work at five o’clock.",
							"a": [
								"He doesn’t finish work at five o’clock.",
								"He does not finish work at five o’clock."
							]
						},
						{
							"q": "Rustam and his friends play tennis in the evening.",
							"a": [
								"Rustam and his friends don’t play tennis in the evening.",
								"Rustam and his friends do not play tennis in the evening."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 02, Present simple: positive and negative",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the present simple of the verbs in brackets.",
				"title": "My Sister’s Day",
				"type": "fill",
				"items": [
					{
						"text": "My sister Dilnoza is a nurse. She **1** {{works}} (work) at the children’s hospital in Andijan. She **2** {{gets}} (get) up at half past five, and she **3** {{catches}} (catch) the bus at six. She **4** {{doesn’t have|does not have}} (not have) breakfast at home. Her shifts are long, and she **5** {{finishes}} (finish) work at eight in the evening. At the weekend she and her friends **6** {{go}} (go) to the park. They **7** {{don’t work|do not work}} (not work) on Sundays."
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
						"q": "Men soat yettida turaman.",
						"a": [
							"I get up at seven.",
							"I get up at seven o’clock.",
							"I get up at 7.",
							"I get up at 7 o’clock."
						]
					},
					{
						"q": "Otam bankda ishlaydi.",
						"a": [
							"My father works in a bank.",
							"My father works at a bank.",
							"My dad works in a bank.",
							"My dad works at a bank."
						]
					},
					{
						"q": "Biz yakshanba kunlari ishlamaymiz.",
						"a": [
							"We don’t work on Sundays.",
							"We do not work on Sundays.",
							"We don’t work on Sunday.",
							"We do not work on Sunday."
						]
					},
					{
						"q": "Opam choy ichmaydi.",
						"a": [
							"My sister doesn’t drink tea.",
							"My sister does not drink tea.",
							"My older sister doesn’t drink tea.",
							"My older sister does not drink tea.",
							"My elder sister doesn’t drink tea.",
							"My elder sister does not drink tea."
						]
					},
					{
						"q": "Do‘kon soat to‘qqizda ochiladi.",
						"a": [
							"The shop opens at nine.",
							"The shop opens at nine o’clock.",
							"The shop opens at 9.",
							"The shop opens at 9 o’clock.",
							"The store opens at nine.",
							"The store opens at nine o’clock."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the prompts in the present simple. ✓ means a positive sentence and ✗ a negative sentence.",
				"example": "Anvar / drive / a taxi ✓ → ==Anvar drives a taxi.==",
				"type": "answer",
				"items": [
					{
						"q": "my aunt / teach / music ✓",
						"a": [
							"My aunt teaches music."
						]
					},
					{
						"q": "we / watch / TV in the morning ✗",
						"a": [
							"We don’t watch TV in the morning.",
							"We do not watch TV in the morning."
						]
					},
					{
						"q": "the train / leave / at ten ✓",
						"a": [
							"The train leaves at ten."
						]
					},
					{
						"q": "Sardor / like / his job ✗",
						"a": [
							"Sardor doesn’t like his job.",
							"Sardor does not like his job."
						]
					},
					{
						"q": "my grandparents / live / in a village ✓",
						"a": [
							"My grandparents live in a village."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "A Day in the Life of a Nurse",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Gulnora Saidova is a **nurse** at a big hospital in Tashkent. She works in the children’s **ward****¹**, and she loves her job. ‘Every day is different,’ she says, ‘but every day is busy.’",
						"Gulnora works from Monday to Friday. She gets up at half past five and has a quick breakfast with her husband. She doesn’t drive to work. She takes the metro, and she arrives at the hospital at seven.",
						"At work she checks the children, gives them their medicine and talks to their parents. She doesn’t sit down much! She has lunch at one o’clock with the other nurses in the hospital **canteen****²**.",
						"Gulnora finishes work at four. In the evening she cooks dinner, and her two sons help her. They don’t watch TV after dinner. They play games or read books together.",
						"At the weekend Gulnora doesn’t work. She visits her parents in a village near Chirchiq, and she **relaxes** in their garden. ‘I need a quiet weekend,’ she says, ‘because my week is never quiet!’"
					],
					"labels": [
						"A",
						"B",
						"C",
						"D",
						"E"
					],
					"gloss": [
						{
							"n": "1",
							"text": "A **ward** is a big room in a hospital with beds for patients."
						},
						{
							"n": "2",
							"text": "A **canteen** is a place at work or school where people eat meals."
						}
					],
					"au": [
						"e1020d010000",
						"e1020d020000",
						"e1020d030000",
						"e1020d040000",
						"e1020d050000"
					],
					"wt": [
						[
							"Gulnora Saidova is a nurse at a big hospital in Tashkent. She works in the children’s ward¹, and she loves her job. ‘Every day is different,’ she says, ‘but every day is busy.’",
							[
								0,
								69,
								140,
								155,
								163,
								212,
								226,
								232,
								253,
								323,
								339,
								416,
								436,
								467,
								480,
								486,
								540,
								597,
								614,
								632,
								661,
								676,
								724,
								759,
								782,
								797,
								844,
								866,
								919,
								935,
								973,
								996,
								1011
							]
						],
						[
							"Gulnora works from Monday to Friday. She gets up at half past five and has a quick breakfast with her husband. She doesn’t drive to work. She takes the metro, and she arrives at the hospital at seven.",
							[
								0,
								65,
								97,
								118,
								154,
								169,
								239,
								259,
								286,
								304,
								313,
								340,
								379,
								410,
								424,
								446,
								451,
								480,
								557,
								574,
								588,
								654,
								674,
								707,
								743,
								756,
								806,
								827,
								864,
								872,
								938,
								954,
								980,
								1024,
								1039,
								1047,
								1117,
								1133
							]
						],
						[
							"At work she checks the children, gives them their medicine and talks to their parents. She doesn’t sit down much! She has lunch at one o’clock with the other nurses in the hospital canteen².",
							[
								0,
								29,
								52,
								75,
								108,
								117,
								186,
								210,
								232,
								247,
								320,
								337,
								374,
								387,
								407,
								472,
								492,
								526,
								551,
								582,
								627,
								651,
								674,
								703,
								715,
								736,
								799,
								815,
								827,
								853,
								933,
								945,
								951,
								1023
							]
						],
						[
							"Gulnora finishes work at four. In the evening she cooks dinner, and her two sons help her. They don’t watch TV after dinner. They play games or read books together.",
							[
								0,
								69,
								126,
								149,
								165,
								218,
								230,
								240,
								279,
								299,
								333,
								387,
								401,
								413,
								440,
								473,
								499,
								539,
								551,
								576,
								608,
								673,
								705,
								758,
								774,
								807,
								867,
								884,
								906,
								935
							]
						],
						[
							"At the weekend Gulnora doesn’t work. She visits her parents in a village near Chirchiq, and she relaxes in their garden. ‘I need a quiet weekend,’ she says, ‘because my week is never quiet!’",
							[
								0,
								33,
								41,
								88,
								136,
								169,
								217,
								242,
								285,
								300,
								366,
								377,
								383,
								417,
								438,
								504,
								520,
								542,
								611,
								624,
								639,
								705,
								713,
								734,
								740,
								783,
								826,
								848,
								901,
								933,
								950,
								973,
								988,
								1015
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
							"q": "Gulnora works ___",
							"options": [
								"in a school for children",
								"in a children’s ward in a hospital",
								"in a village near Chirchiq"
							],
							"a": 1
						},
						{
							"q": "Gulnora goes to work ___",
							"options": [
								"by car",
								"by metro",
								"on foot"
							],
							"a": 1
						},
						{
							"q": "At one o’clock Gulnora ___",
							"options": [
								"has lunch with other nurses",
								"goes home",
								"visits her parents"
							],
							"a": 0
						},
						{
							"q": "In the evening Gulnora’s sons ___",
							"options": [
								"watch TV",
								"help her with dinner",
								"visit their grandparents"
							],
							"a": 1
						}
					]
				},
				{
					"id": "2",
					"instr": "Read the text again. Are the sentences true (T), false (F) or not given (NG)?",
					"type": "choice",
					"layout": "list",
					"options": [
						"T",
						"F",
						"NG"
					],
					"items": [
						{
							"q": "Gulnora gets up at half past five.",
							"a": 0
						},
						{
							"q": "Gulnora drives to work.",
							"a": 1
						},
						{
							"q": "Gulnora works at the weekend.",
							"a": 1
						},
						{
							"q": "Gulnora’s parents have a big garden.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2",
		"unit": 2,
		"title": "A Day at Work",
		"pages": [
			{
				"src": "images/listening/unit-02/page-1.jpg",
				"cds": [
					{
						"t": "1-06",
						"ex": 0.06,
						"y": 0.15,
						"ans": {
							"t": "Task 1",
							"a": [
								"Near the Chorsu bazaar.",
								"At three o’clock in the morning.",
								"She sells the bread and talks to the customers.",
								"At one o’clock in the afternoon."
							]
						}
					},
					{
						"t": "1-07",
						"ex": 0.06,
						"y": 0.42,
						"ans": {
							"t": "Task 2",
							"a": [
								"Six.",
								"In a small café near the station.",
								"Green tea.",
								"He relaxes and visits his parents."
							]
						}
					},
					{
						"t": "1-08",
						"ex": 0.06,
						"y": 0.69,
						"ans": {
							"t": "Task 3",
							"a": [
								"Maths.",
								"Five.",
								"She checks students’ work.",
								"Her husband."
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-02/page-2.jpg",
				"cds": [
					{
						"t": "1-09",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"At a big hospital in Bukhara.",
								"At seven o’clock in the evening.",
								"She checks the patients, gives them their medicine and talks to the doctors.",
								"Because she helps people."
							]
						}
					},
					{
						"t": "1-10",
						"ex": 0.06,
						"y": 0.55,
						"ans": {
							"t": "Task 2",
							"a": [
								"Cotton and vegetables.",
								"She’s a hairdresser.",
								"English and Russian.",
								"Helps the father on the farm."
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-06",
				"src": "audio/cd1-06.mp3"
			},
			{
				"t": "CD 1-07",
				"src": "audio/cd1-07.mp3"
			},
			{
				"t": "CD 1-08",
				"src": "audio/cd1-08.mp3"
			},
			{
				"t": "CD 1-09",
				"src": "audio/cd1-09.mp3"
			},
			{
				"t": "CD 1-10",
				"src": "audio/cd1-10.mp3"
			}
		]
	},
	"rev": {
		"from": 1,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My parents _____ teachers.",
				"ans": "are",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (not) from Bukhara. I’m from Khiva.",
				"ans": "’m not|am not",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ your brother a student? — Yes, he is.",
				"ans": "Is",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "This is Aziza and _____ husband, Sardor.",
				"ans": "her",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She are from Turkey.",
				"ans": "She is from Turkey.|She’s from Turkey.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "How old you are?",
				"ans": "How old are you?",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I have twenty years.",
				"ans": "I’m twenty.|I am twenty.|I’m twenty years old.|I am twenty years old.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men o‘qituvchiman.",
				"ans": "I’m a teacher.|I am a teacher.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular Xitoydanmi?",
				"ans": "Are they from China?",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bizning uyimiz katta emas.",
				"ans": "Our house isn’t big.|Our house is not big.",
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ you from Tashkent?",
				"o": [
					"Are",
					"Is",
					"Am"
				],
				"a": 0,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My brother _____ a doctor.",
				"o": [
					"are",
					"is",
					"am"
				],
				"a": 1,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Kamol and _____ wife are from Khiva.",
				"o": [
					"her",
					"their",
					"his"
				],
				"a": 2,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Is it cold today? — No, it _____.",
				"o": [
					"isn’t",
					"aren’t",
					"not"
				],
				"a": 0,
				"src": 1
			}
		]
	},
	"cover": "images/lessons/lesson-02.jpg",
	"overview": {
		"theme": {
			"t": "Jobs and daily routines",
			"d": "What people do every day at home and at work, described with the present simple"
		},
		"homework": "A text about a nurse’s day, sentences to translate, and present simple sentences from prompts"
	}
});
