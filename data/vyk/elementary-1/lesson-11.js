NV.lessonLoaded({
	"id": "lesson-11",
	"no": 11,
	"kicker": "Lesson 11 · Session 11",
	"title": "Was and were: the past of be",
	"subtitle": "Be fe’lining o‘tgan zamoni: was va were, wasn’t va weren’t, so‘roq gaplar va qisqa javoblar hamda yesterday, last, ago so‘zlari",
	"pages": [
		141,
		152
	],
	"sections": [
		{
			"no": 1,
			"title": "Was and were: I was at home.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**was** va **were** — **be** fe’lining o‘tgan zamon shakllari: I **am** at school now. → I **was** at school yesterday — Kecha maktabda edim. **I, he, she, it** bilan **was**, **you, we, they** bilan **were** ishlatiladi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "I / he / she / it"
						},
						{
							"op": "+"
						},
						{
							"text": "was",
							"color": "teal"
						},
						{
							"op": "·"
						},
						{
							"text": "you / we / they"
						},
						{
							"op": "+"
						},
						{
							"text": "were",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Present",
						"Past",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I am**",
							"==I was==",
							"I was tired yesterday."
						],
						[
							"**he / she / it is**",
							"==he / she / it was==",
							"It was cold last night."
						],
						[
							"**you / we / they are**",
							"==you / we / they were==",
							"We were in Bukhara last summer."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Tug‘ilgan joy va yilni aytganda **was born / were born** ishlatiladi: I **was born** in 2010. My parents **were born** in Namangan."
				}
			],
			"examples": [
				{
					"en": "I was at my grandmother’s house last weekend.",
					"uz": "",
					"au": "e11101010000"
				},
				{
					"en": "My first teacher was very kind.",
					"uz": "",
					"au": "e11101020000"
				},
				{
					"en": "We were in Khiva for three days.",
					"uz": "",
					"au": "e11101030000"
				},
				{
					"en": "My grandfather was born in 1955.",
					"uz": "",
					"au": "e11101040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with was or were.",
					"example": "My brother ==was== at the stadium on Sunday.",
					"type": "fill",
					"items": [
						{
							"text": "I {{was}} at the cinema last night."
						},
						{
							"text": "My parents {{were}} in Moscow in 2019."
						},
						{
							"text": "It {{was}} very hot yesterday."
						},
						{
							"text": "You {{were}} late for the lesson this morning!"
						},
						{
							"text": "Shahzoda {{was}} born in Andijan."
						},
						{
							"text": "We {{were}} very happy at the wedding."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the questions (1–6) with the answers (a–f).",
					"type": "match",
					"left": [
						"Where were you yesterday?",
						"When were you born?",
						"What was the weather like?",
						"Who was your first teacher?",
						"How was the party?",
						"Why were you late?"
					],
					"right": [
						"Because the bus was late.",
						"It was great, thanks!",
						"On 5 May 2011.",
						"At home. I was ill.",
						"Mrs Aliyeva. She was very kind.",
						"It was cold and rainy."
					],
					"answer": [
						3,
						2,
						5,
						4,
						1,
						0
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Negative: wasn’t and weren’t",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor gapda **was not** (**wasn’t**) va **were not** (**weren’t**) ishlatiladi: I **wasn’t** at home — Men uyda emas edim. Qisqa shakllar og‘zaki nutqda ko‘proq ishlatiladi."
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
							"**I / he / she / it**",
							"==wasn’t (was not)==",
							"She wasn’t at work yesterday."
						],
						[
							"**you / we / they**",
							"==weren’t (were not)==",
							"The shops weren’t open on Sunday."
						]
					]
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
							"✗ ~~I weren’t at home.~~",
							"✓ **I wasn’t at home.**",
							"I → was / wasn’t"
						],
						[
							"✗ ~~They wasn’t happy.~~",
							"✓ **They weren’t happy.**",
							"they → were / weren’t"
						],
						[
							"✗ ~~He not was at school.~~",
							"✓ **He wasn’t at school.**",
							"was + not"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I wasn’t at school yesterday because I was ill.",
					"uz": "",
					"au": "e11102010000"
				},
				{
					"en": "The questions in the test weren’t difficult.",
					"uz": "",
					"au": "e11102020000"
				},
				{
					"en": "It wasn’t sunny last weekend.",
					"uz": "",
					"au": "e11102030000"
				},
				{
					"en": "My brothers weren’t at home last night.",
					"uz": "",
					"au": "e11102040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Make the sentences negative. Write the whole sentence.",
					"example": "It was cold. → ==It wasn’t cold.==",
					"type": "answer",
					"items": [
						{
							"q": "I was tired.",
							"a": [
								"I wasn’t tired.",
								"I was not tired."
							]
						},
						{
							"q": "The shop was open.",
							"a": [
								"The shop wasn’t open.",
								"The shop was not open."
							]
						},
						{
							"q": "We were at the park.",
							"a": [
								"We weren’t at the park.",
								"We were not at the park."
							]
						},
						{
							"q": "My sister was at work.",
							"a": [
								"My sister wasn’t at work.",
								"My sister was not at work."
							]
						},
						{
							"q": "The tickets were expensive.",
							"a": [
								"The tickets weren’t expensive.",
								"The tickets were not expensive."
							]
						},
						{
							"q": "You were late.",
							"a": [
								"You weren’t late.",
								"You were not late."
							]
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Complete the sentences with was, wasn’t, were or weren’t. ✓ means a positive form and ✗ a negative form.",
					"example": "The film ==was== (✓) long, but it ==wasn’t== (✗) boring.",
					"type": "fill",
					"items": [
						{
							"text": "The weather {{was}} (✓) great, but the hotel {{wasn’t|was not}} (✗) very clean."
						},
						{
							"text": "My friends {{weren’t|were not}} (✗) at the party."
						},
						{
							"text": "I {{was}} (✓) born in 2009."
						},
						{
							"text": "The lesson {{wasn’t|was not}} (✗) boring. It {{was}} (✓) very interesting."
						},
						{
							"text": "Our teachers {{were}} (✓) very kind to us."
						},
						{
							"text": "You {{weren’t|were not}} (✗) at school yesterday. Where were you?"
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Questions and past time words: Were you …? Yesterday, ago",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "So‘roq gapda **was / were** egadan oldinga o‘tadi: **Were** you at home? — Uyda edingmi? Qisqa javob: **Yes, I was.** / **No, I wasn’t.** O‘tgan zamon bilan **yesterday** (kecha), **last night / week / year** (o‘tgan kecha / hafta / yil), **two days ago** (ikki kun oldin), **in 2015** kabi so‘zlar ishlatiladi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Was / Were",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "subject"
						},
						{
							"op": "+"
						},
						{
							"text": "…?"
						},
						{
							"op": "·"
						},
						{
							"text": "question word",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "was / were"
						},
						{
							"op": "+"
						},
						{
							"text": "subject?"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Question",
						"Yes",
						"No"
					],
					"rowHead": true,
					"rows": [
						[
							"**Was it cold?**",
							"==Yes, it was.==",
							"No, it wasn’t."
						],
						[
							"**Were you at home?**",
							"==Yes, I was.==",
							"No, I wasn’t."
						],
						[
							"**Were they late?**",
							"==Yes, they were.==",
							"No, they weren’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **ago** vaqtni bildiruvchi so‘zdan **keyin** keladi: ✓ three years ago ✗ ago three years. **last week**, **last year** kabi iboralarda **the** qo‘yilmaydi: ✓ I was in Khiva last week. ✗ I was in Khiva the last week."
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
							"✗ ~~Where you were yesterday?~~",
							"✓ **Where were you yesterday?**",
							"so‘roq so‘z + were + ega"
						],
						[
							"✗ ~~Was they at the party?~~",
							"✓ **Were they at the party?**",
							"they → were"
						],
						[
							"✗ ~~I was in Samarkand ago two years.~~",
							"✓ **I was in Samarkand two years ago.**",
							"ago vaqtdan keyin keladi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Were you at the concert last night? — Yes, I was.",
					"uz": "",
					"au": "e11103010000"
				},
				{
					"en": "Where was your father born?",
					"uz": "",
					"au": "e11103020000"
				},
				{
					"en": "How was your holiday? — It was wonderful.",
					"uz": "",
					"au": "e11103030000"
				},
				{
					"en": "I was in Bukhara two weeks ago.",
					"uz": "",
					"au": "e11103040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Choose the correct answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "___ you at school yesterday? — No, I wasn’t.",
							"options": [
								"Were",
								"Was",
								"Did"
							],
							"a": 0
						},
						{
							"q": "Where ___ your grandparents born?",
							"options": [
								"was",
								"were",
								"are"
							],
							"a": 1
						},
						{
							"q": "Was the film good? — Yes, it ___.",
							"options": [
								"was",
								"were",
								"is"
							],
							"a": 0
						},
						{
							"q": "I was in Tashkent three days ___.",
							"options": [
								"last",
								"ago",
								"since"
							],
							"a": 1
						},
						{
							"q": "We were at the lake ___ summer.",
							"options": [
								"last",
								"ago",
								"the last"
							],
							"a": 0
						},
						{
							"q": "How ___ the party? — Great!",
							"options": [
								"were",
								"was",
								"is"
							],
							"a": 1
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Write questions with was or were from the prompts.",
					"example": "where / Anvar / last night → ==Where was Anvar last night?==",
					"type": "answer",
					"items": [
						{
							"q": "where / you / yesterday",
							"a": [
								"Where were you yesterday?"
							]
						},
						{
							"q": "your teacher / angry",
							"a": [
								"Was your teacher angry?"
							]
						},
						{
							"q": "when / your sister / born",
							"a": [
								"When was your sister born?"
							]
						},
						{
							"q": "the tickets / expensive",
							"a": [
								"Were the tickets expensive?"
							]
						},
						{
							"q": "who / your best friend / at school",
							"a": [
								"Who was your best friend at school?"
							]
						},
						{
							"q": "how / the weather / in Samarkand",
							"a": [
								"How was the weather in Samarkand?"
							]
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. Then answer the questions with short answers, for example Yes, it was. or No, they weren’t.",
					"type": "answer",
					"passage": {
						"title": "A Birthday Party",
						"paragraphs": [
							"Last Saturday was my brother Sanjar’s tenth birthday. The party was at our house, and there were twenty children in the garden. The weather was perfect: it was warm and sunny. There was a big chocolate cake, and there were a lot of balloons. Sanjar’s friends were very noisy, but they were happy. Our grandparents were there too. Grandpa was tired at the end of the day, but Grandma wasn’t. ‘It was a wonderful party!’ she says."
						]
					},
					"items": [
						{
							"q": "Was the party at a restaurant?",
							"a": [
								"No, it wasn’t.",
								"No, it was not."
							]
						},
						{
							"q": "Was the weather cold?",
							"a": [
								"No, it wasn’t.",
								"No, it was not."
							]
						},
						{
							"q": "Were Sanjar’s friends happy?",
							"a": [
								"Yes, they were."
							]
						},
						{
							"q": "Were the grandparents at the party?",
							"a": [
								"Yes, they were."
							]
						},
						{
							"q": "Was Grandma tired?",
							"a": [
								"No, she wasn’t.",
								"No, she was not."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 11, Was and were: the past of be",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with was, wasn’t, were or weren’t. ✗ means a negative form.",
				"title": "My First Day at School",
				"type": "fill",
				"items": [
					{
						"text": "My first day at school **1** {{was}} in September 2015. I **2** {{was}} six years old, and my mum and dad **3** {{were}} with me. The school **4** {{wasn’t|was not}} (✗) very big, but it **5** {{was}} beautiful. My teacher’s name **6** {{was}} Malika opa, and she **7** {{was}} very kind. The other children **8** {{weren’t|were not}} (✗) my friends yet, but I **9** {{wasn’t|was not}} (✗) afraid. It **10** {{was}} a great day!"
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
						"q": "Kecha men uyda edim.",
						"a": [
							"I was at home yesterday.",
							"Yesterday I was at home."
						]
					},
					{
						"q": "Ular o‘tgan hafta Samarqandda edi.",
						"a": [
							"They were in Samarkand last week.",
							"Last week they were in Samarkand."
						]
					},
					{
						"q": "Film qiziqarli emas edi.",
						"a": [
							"The film wasn’t interesting.",
							"The film was not interesting.",
							"The movie wasn’t interesting.",
							"The movie was not interesting."
						]
					},
					{
						"q": "Siz qayerda tug‘ilgansiz?",
						"a": [
							"Where were you born?"
						]
					},
					{
						"q": "Ta’tilingiz qanday o‘tdi?",
						"a": [
							"How was your holiday?",
							"How was your vacation?"
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences about last weekend with was, wasn’t, were or weren’t. ✓ means a positive sentence, ✗ a negative sentence and ? a question.",
				"example": "I / at home / on Saturday ✓ → ==I was at home on Saturday.==",
				"type": "answer",
				"items": [
					{
						"q": "the weather / sunny ✗",
						"a": [
							"The weather wasn’t sunny.",
							"The weather was not sunny."
						]
					},
					{
						"q": "my friends / at the football match ✓",
						"a": [
							"My friends were at the football match."
						]
					},
					{
						"q": "the museum / open ✗",
						"a": [
							"The museum wasn’t open.",
							"The museum was not open."
						]
					},
					{
						"q": "we / in the park / on Sunday ✓",
						"a": [
							"We were in the park on Sunday."
						]
					},
					{
						"q": "you / at the concert ?",
						"a": [
							"Were you at the concert?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "When My Grandmother Was Young",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"My grandmother, Karomat, was born in 1958 in a small village near Namangan. Today she lives with us in Tashkent, and she often tells me about her **childhood**. Life was very different then!",
						"‘Our house was small,’ she says. ‘There were only two rooms, and there were eight people in our family. There wasn’t a fridge or a TV, and there weren’t any phones in the village.’",
						"Her school was three kilometres from her house, and there weren’t any buses. ‘We were never late,’ she laughs. ‘The teachers were very **strict****¹**!’ Her favourite subject was maths, and she was the best student in her class.",
						"In summer the children were busy in the **fields****²** and the gardens. ‘It was hard work,’ Grandma says, ‘but we were happy. The fruit was sweet, and the evenings were long and warm.’",
						"Was life easy then? ‘No, it wasn’t easy,’ she says, ‘but it was a happy time. And the apricots… oh, the apricots were wonderful!’"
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
							"text": "**Strict** teachers want students to follow the rules all the time."
						},
						{
							"n": "2",
							"text": "**Fields** are areas of land where farmers grow fruit, vegetables or cotton."
						}
					],
					"au": [
						"e1110d010000",
						"e1110d020000",
						"e1110d030000",
						"e1110d040000",
						"e1110d050000"
					],
					"wt": [
						[
							"My grandmother, Karomat, was born in 1958 in a small village near Namangan. Today she lives with us in Tashkent, and she often tells me about her childhood. Life was very different then!",
							[
								0,
								35,
								94,
								175,
								193,
								221,
								234,
								343,
								355,
								360,
								393,
								451,
								471,
								557,
								586,
								606,
								635,
								652,
								690,
								705,
								783,
								799,
								825,
								864,
								891,
								910,
								935,
								947,
								1028,
								1055,
								1071,
								1093,
								1139
							]
						],
						[
							"‘Our house was small,’ she says. ‘There were only two rooms, and there were eight people in our family. There wasn’t a fridge or a TV, and there weren’t any phones in the village.’",
							[
								0,
								38,
								69,
								80,
								114,
								138,
								191,
								207,
								221,
								251,
								277,
								335,
								349,
								365,
								379,
								401,
								468,
								480,
								501,
								572,
								589,
								628,
								632,
								693,
								711,
								714,
								782,
								797,
								813,
								836,
								865,
								926,
								938,
								944
							]
						],
						[
							"Her school was three kilometres from her house, and there weren’t any buses. ‘We were never late,’ she laughs. ‘The teachers were very strict¹!’ Her favourite subject was maths, and she was the best student in her class.",
							[
								0,
								32,
								74,
								93,
								117,
								217,
								240,
								252,
								303,
								318,
								333,
								356,
								387,
								453,
								468,
								486,
								517,
								540,
								557,
								605,
								613,
								664,
								678,
								705,
								745,
								757,
								807,
								873,
								891,
								951,
								968,
								985,
								1004,
								1015,
								1042,
								1105,
								1117,
								1129
							]
						],
						[
							"In summer the children were busy in the fields² and the gardens. ‘It was hard work,’ Grandma says, ‘but we were happy. The fruit was sweet, and the evenings were long and warm.’",
							[
								0,
								32,
								69,
								79,
								125,
								141,
								203,
								215,
								221,
								257,
								273,
								280,
								358,
								368,
								388,
								418,
								463,
								511,
								542,
								561,
								577,
								595,
								660,
								668,
								697,
								715,
								759,
								774,
								784,
								831,
								845,
								906,
								922
							]
						],
						[
							"Was life easy then? ‘No, it wasn’t easy,’ she says, ‘but it was a happy time. And the apricots… oh, the apricots were wonderful!’",
							[
								0,
								36,
								63,
								122,
								143,
								186,
								197,
								238,
								272,
								296,
								349,
								365,
								378,
								398,
								403,
								449,
								513,
								528,
								536,
								630,
								639,
								651,
								724,
								739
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
							"q": "Where was Karomat born?",
							"options": [
								"in Tashkent",
								"in a village near Namangan",
								"in the centre of Namangan"
							],
							"a": 1
						},
						{
							"q": "How many people were there in her family?",
							"options": [
								"two",
								"six",
								"eight"
							],
							"a": 2
						},
						{
							"q": "What were the teachers at her school like?",
							"options": [
								"very strict",
								"often late",
								"very young"
							],
							"a": 0
						},
						{
							"q": "What was her favourite subject?",
							"options": [
								"history",
								"maths",
								"music"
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
							"q": "There was a TV in Karomat’s house.",
							"a": 1
						},
						{
							"q": "Karomat was the best student in her class.",
							"a": 0
						},
						{
							"q": "Karomat’s father was a teacher.",
							"a": 2
						},
						{
							"q": "Karomat says that life was easy.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"speak": {
		"theme": "Childhood and the past",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use was, were, wasn’t and weren’t.",
			"q": [
				"Where were you born? When were you born?",
				"Who was your first teacher? What was he or she like?",
				"What was your favourite toy when you were five?",
				"Where were you last weekend? How was it?",
				"Were you at a wedding or a party last month? Who was there?",
				"What was your town or village like ten years ago?"
			]
		},
		"writing": {
			"time": "15 min",
			"words": "60–80 words",
			"title": "My last birthday",
			"instr": "Write about your last birthday. Use was, were, wasn’t and weren’t.",
			"prompts": [
				"Say when your birthday **was** and how old you **were**.",
				"Write where you **were** and who **was** with you.",
				"Describe the weather, the food and the presents.",
				"Say what **was** the best thing about the day."
			]
		}
	},
	"rev": {
		"from": 10,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "How _____ sugar do you want?",
				"ans": "much",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "How _____ people are there in your class?",
				"ans": "many",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There are _____ apples in the bag. (bir nechta)",
				"ans": "a few|some",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We don’t have _____ chairs for everyone. (yetarli)",
				"ans": "enough",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "How many money do you have?",
				"ans": "How much money do you have?",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "How much is these shoes?",
				"ans": "How much are these shoes?",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She has a lot friends.",
				"ans": "She has a lot of friends.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu sumka qancha turadi?",
				"ans": "How much is this bag?|How much does this bag cost?",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Mening do‘stlarim ko‘p.",
				"ans": "I have a lot of friends.|I have many friends.|I have lots of friends.|I’ve got a lot of friends.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Choyga bir oz sut qo‘shing.",
				"ans": "Add a little milk to the tea.|Put a little milk in the tea.|Add some milk to the tea.|Put some milk in the tea.",
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There isn’t _____ milk left.",
				"o": [
					"many",
					"much",
					"a few"
				],
				"a": 1,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I have _____ questions for you.",
				"o": [
					"a little",
					"a few",
					"much"
				],
				"a": 1,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "How _____ are these peaches?",
				"o": [
					"much",
					"many",
					"cost"
				],
				"a": 0,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We have _____ time, so let’s walk.",
				"o": [
					"a lot of",
					"many",
					"a few"
				],
				"a": 0,
				"src": 10
			}
		]
	},
	"cover": "images/lessons/lesson-11.jpg",
	"overview": {
		"theme": {
			"t": "Birthdays, childhood and the past",
			"d": "Where we were, what it was like, and how life was in the past"
		},
		"homework": "A text about a first day at school, sentences to translate, and sentences with was and were"
	}
});
