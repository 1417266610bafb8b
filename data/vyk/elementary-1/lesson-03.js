// Hands one lesson to NV.lessonLoaded as a single object literal: grammar sections, homework, a
// reading, listening pages, speaking and writing tasks, and revision questions. Answer indexes
// count from 0, so the first entry of exercise 1.2's answer, 2, pairs "Do you like rock music?"
// with the third reply; reordering options or replies means renumbering them. Accepted variants
// are separated by | inside {{…}} gaps and revision ans strings, but are separate array entries in
// answer and translate items. In the reading, paragraphs, labels, au and wt run parallel, five
// entries each. Each wt entry repeats its paragraph without bold marks, then holds one rising
// number per space-separated word (23 for the first), so rewording a paragraph affects both.
NV.lessonLoaded({
	"id": "lesson-03",
	"no": 3,
	"kicker": "Lesson 03 · Session 03",
	"title": "Present simple questions and short answers",
	"subtitle": "Present simple so‘roq gaplari: Do va Does bilan so‘roqlar, Yes, I do kabi qisqa javoblar va where, what time, who so‘roq so‘zlari",
	"pages": [
		33,
		44
	],
	"sections": [
		{
			"no": 1,
			"title": "Yes/no questions: Do you …? Does she …?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Present simple so‘roq gapida egadan oldin **Do** yoki **Does** qo‘yiladi. **he, she, it** bilan **Does** ishlatiladi va asosiy fe’l **-s** olmaydi: She plays tennis. → **Does** she **play** tennis? — U tennis o‘ynaydimi?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Do / Does",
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
							"text": "base verb"
						},
						{
							"op": "+"
						},
						{
							"text": "…?"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Subject",
						"Question",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I / you / we / they**",
							"==Do + subject + base verb?==",
							"Do you like jazz?"
						],
						[
							"**he / she / it**",
							"==Does + subject + base verb?==",
							"Does your brother play chess?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **Does** da **-s** bor, shuning uchun fe’lga yana **-s** qo‘shilmaydi: ✓ Does he live here? ✗ Does he lives here?"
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
							"✗ ~~Do she like music?~~",
							"✓ **Does she like music?**",
							"he / she / it → Does"
						],
						[
							"✗ ~~Does he plays the guitar?~~",
							"✓ **Does he play the guitar?**",
							"Does + base verb"
						],
						[
							"✗ ~~Like you tennis?~~",
							"✓ **Do you like tennis?**",
							"Do + ega + fe’l"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Do you go to the gym at the weekend?",
					"uz": "",
					"au": "e10301010000"
				},
				{
					"en": "Does your sister like horror films?",
					"uz": "",
					"au": "e10301020000"
				},
				{
					"en": "Do your friends play computer games?",
					"uz": "",
					"au": "e10301030000"
				},
				{
					"en": "Does this café open on Sundays?",
					"uz": "",
					"au": "e10301040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the questions with Do or Does.",
					"example": "==Does== Jasur play the piano?",
					"type": "fill",
					"items": [
						{
							"text": "{{Do}} you like swimming?"
						},
						{
							"text": "{{Does}} your mother cook plov on Fridays?"
						},
						{
							"text": "{{Do}} your friends go to the cinema at the weekend?"
						},
						{
							"text": "{{Does}} Madina speak French?"
						},
						{
							"text": "{{Do}} we have a lesson tomorrow?"
						},
						{
							"text": "{{Does}} the film start at eight?"
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the questions (1–6) with the answers (a–f).",
					"type": "match",
					"left": [
						"Do you like rock music?",
						"Does your brother play chess?",
						"Do your parents watch football?",
						"Does Aziza read a lot?",
						"Do we need tickets?",
						"Does the museum open on Mondays?"
					],
					"right": [
						"No, it doesn’t. It’s closed.",
						"Yes, they do. They love it.",
						"Yes, I do. It’s my favourite.",
						"Yes, we do. They’re five dollars.",
						"No, he doesn’t. He plays football.",
						"Yes, she does. She loves books."
					],
					"answer": [
						2,
						4,
						1,
						5,
						3,
						0
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Short answers: Yes, I do. No, he doesn’t.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Qisqa javobda asosiy fe’l takrorlanmaydi, faqat **do / does** yoki **don’t / doesn’t** aytiladi: Do you like tea? — **Yes, I do.** Inkor javobda odatda qisqa shakl ishlatiladi: **No, I don’t.**"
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
							"**Do you …?**",
							"==Yes, I do.==",
							"No, I don’t."
						],
						[
							"**Does he / she …?**",
							"==Yes, he does.==",
							"No, she doesn’t."
						],
						[
							"**Do they …?**",
							"==Yes, they do.==",
							"No, they don’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Javobda ot o‘rniga olmosh ishlatiladi: Does **your sister** swim? — Yes, **she** does."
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
							"✗ ~~Do you like cats? — Yes, I like.~~",
							"✓ **Do you like cats? — Yes, I do.**",
							"qisqa javobda fe’l emas, do aytiladi"
						],
						[
							"✗ ~~Does he work here? — Yes, he do.~~",
							"✓ **Does he work here? — Yes, he does.**",
							"he → does"
						],
						[
							"✗ ~~Do they live here? — No, they doesn’t.~~",
							"✓ **Do they live here? — No, they don’t.**",
							"they → don’t"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Do you play tennis? — Yes, I do.",
					"uz": "",
					"au": "e10302010000"
				},
				{
					"en": "Does your father like fishing? — No, he doesn’t.",
					"uz": "",
					"au": "e10302020000"
				},
				{
					"en": "Do your cousins live in Bukhara? — Yes, they do.",
					"uz": "",
					"au": "e10302030000"
				},
				{
					"en": "Does the library close at six? — No, it doesn’t.",
					"uz": "",
					"au": "e10302040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Look at the table. ✓ means yes and ✗ means no. Answer the questions with short answers.",
					"table": {
						"head": [
							"Activity",
							"Lola",
							"Her brothers"
						],
						"rowHead": true,
						"rows": [
							[
								"**swim**",
								"✓",
								"✗"
							],
							[
								"**play chess**",
								"✗",
								"✓"
							],
							[
								"**watch cartoons**",
								"✓",
								"✓"
							],
							[
								"**go to the gym**",
								"✗",
								"✓"
							]
						]
					},
					"example": "Do her brothers go to the gym? → ==Yes, they do.==",
					"type": "answer",
					"items": [
						{
							"q": "Does Lola swim?",
							"a": [
								"Yes, she does."
							]
						},
						{
							"q": "Do her brothers swim?",
							"a": [
								"No, they don’t.",
								"No, they do not."
							]
						},
						{
							"q": "Does Lola play chess?",
							"a": [
								"No, she doesn’t.",
								"No, she does not."
							]
						},
						{
							"q": "Do her brothers play chess?",
							"a": [
								"Yes, they do."
							]
						},
						{
							"q": "Do Lola and her brothers watch cartoons?",
							"a": [
								"Yes, they do."
							]
						},
						{
							"q": "Does Lola go to the gym?",
							"a": [
								"No, she doesn’t.",
								"No, she does not."
							]
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Complete the short answers.",
					"example": "Do you speak English? — Yes, I ==do==.",
					"type": "fill",
					"items": [
						{
							"text": "Does your dad drive? — No, he {{doesn’t|does not}}."
						},
						{
							"text": "Do you and your sister share a room? — Yes, we {{do}}."
						},
						{
							"text": "Does Nodir like football? — Yes, he {{does}}."
						},
						{
							"text": "Do your parents use social media? — No, they {{don’t|do not}}."
						},
						{
							"text": "Does your phone take good photos? — Yes, it {{does}}."
						},
						{
							"text": "Do I need a ticket? — No, you {{don’t|do not}}."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Wh- questions: Where do you live?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "So‘roq so‘zi (**what, where, when, what time, who, how often**) gap boshida turadi, keyin **do / does**, ega va fe’l keladi: **Where do** you **live**? — Qayerda yashaysiz? **What time does** the film **start**? — Film soat nechada boshlanadi?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "question word",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "do / does"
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
							"text": "base verb"
						},
						{
							"op": "+"
						},
						{
							"text": "…?"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Question word",
						"Asks about",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**What**",
							"==a thing or an activity==",
							"What do you do at the weekend?"
						],
						[
							"**Where**",
							"==a place==",
							"Where does she work?"
						],
						[
							"**When / What time**",
							"==a time==",
							"What time do you get up?"
						],
						[
							"**Who**",
							"==a person==",
							"Who do you live with?"
						],
						[
							"**How often**",
							"==how many times==",
							"How often do they play tennis?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **What do you do?** savoli «Kasbingiz nima?» ma’nosini ham beradi: What do you do? — I’m a nurse."
				}
			],
			"examples": [
				{
					"en": "What do you usually do on Saturday afternoon?",
					"uz": "",
					"au": "e10303010000"
				},
				{
					"en": "Where does your brother play football?",
					"uz": "",
					"au": "e10303020000"
				},
				{
					"en": "What time does the concert start?",
					"uz": "",
					"au": "e10303030000"
				},
				{
					"en": "Who do you go to the cinema with?",
					"uz": "",
					"au": "e10303040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Choose the correct word to complete each question.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "___ do you live? — In Namangan.",
							"options": [
								"Where",
								"What",
								"When"
							],
							"a": 0
						},
						{
							"q": "What time ___ the swimming pool open?",
							"options": [
								"does",
								"do",
								"is"
							],
							"a": 0
						},
						{
							"q": "___ does your sister do? — She’s a dentist.",
							"options": [
								"What",
								"Who",
								"Where"
							],
							"a": 0
						},
						{
							"q": "How often ___ you play volleyball?",
							"options": [
								"do",
								"does",
								"are"
							],
							"a": 0
						},
						{
							"q": "Who ___ Kamila sit next to in class?",
							"options": [
								"do",
								"does",
								"is"
							],
							"a": 1
						},
						{
							"q": "When ___ your guitar lessons? — On Tuesdays.",
							"options": [
								"do",
								"are",
								"does"
							],
							"a": 1
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Each question has one mistake. Tap the wrong words and write the correct words.",
					"example": "Where ~~does~~ they live? → Where ==do== they live?",
					"type": "correct",
					"items": [
						{
							"q": "What time does the bus leaves?",
							"wrong": "leaves",
							"fix": "leave",
							"a": "What time does the bus leave?"
						},
						{
							"q": "Where do your sister work?",
							"wrong": "do",
							"fix": "does",
							"a": "Where does your sister work?"
						},
						{
							"q": "What does they do at the weekend?",
							"wrong": "does",
							"fix": "do",
							"a": "What do they do at the weekend?"
						},
						{
							"q": "When you do play tennis?",
							"wrong": "you do",
							"fix": "do you",
							"a": "When do you play tennis?"
						},
						{
							"q": "Who does you play chess with?",
							"wrong": "does",
							"fix": "do",
							"a": "Who do you play chess with?"
						},
						{
							"q": "How often do he go swimming?",
							"wrong": "do",
							"fix": "does",
							"a": "How often does he go swimming?"
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. Then answer the questions with short answers.",
					"type": "answer",
					"passage": {
						"title": "Samira’s Free Time",
						"paragraphs": [
							"Samira is fifteen, and she lives in Bukhara with her parents and her little brother. She goes to school from Monday to Saturday, so she doesn’t have much free time. On Sundays she meets her friends in the old city. They walk, take photos and eat ice cream. Samira loves music, and she plays the dutar, a traditional Uzbek instrument. Her teacher comes to her house on Tuesdays and Thursdays. In the evening Samira reads comics or chats with her cousin in Tashkent. She doesn’t watch TV, because she thinks it’s boring."
						]
					},
					"items": [
						{
							"q": "Does Samira live in Tashkent?",
							"a": [
								"No, she doesn’t.",
								"No, she does not."
							]
						},
						{
							"q": "Does she go to school on Saturdays?",
							"a": [
								"Yes, she does."
							]
						},
						{
							"q": "Do Samira and her friends eat ice cream on Sundays?",
							"a": [
								"Yes, they do."
							]
						},
						{
							"q": "Does Samira play the guitar?",
							"a": [
								"No, she doesn’t.",
								"No, she does not."
							]
						},
						{
							"q": "Does she watch TV in the evening?",
							"a": [
								"No, she doesn’t.",
								"No, she does not."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 03, Present simple questions and short answers",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the email. Write do or does, or the present simple of the verb in brackets.",
				"title": "An Email to a New Friend",
				"type": "fill",
				"items": [
					{
						"text": "Hi Kate! Thank you for your email. I have some questions for you. Where **1** {{do}} you live? **2** {{Do}} you have any brothers or sisters? My brother Timur is twelve. He **3** {{plays}} (play) football every day, but I **4** {{don’t like|do not like}} (not like) sport. What **5** {{do}} you do in your free time? And what time **6** {{does}} your school start? My school **7** {{starts}} (start) at eight. Write soon! Malika"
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
						"q": "Siz shaxmat o‘ynaysizmi?",
						"a": [
							"Do you play chess?"
						]
					},
					{
						"q": "Akang qayerda ishlaydi?",
						"a": [
							"Where does your brother work?",
							"Where does your older brother work?",
							"Where does your elder brother work?"
						]
					},
					{
						"q": "Film soat nechada boshlanadi?",
						"a": [
							"What time does the film start?",
							"When does the film start?",
							"What time does the movie start?",
							"When does the movie start?"
						]
					},
					{
						"q": "Singling musiqa tinglaydimi?",
						"a": [
							"Does your sister listen to music?",
							"Does your little sister listen to music?",
							"Does your younger sister listen to music?"
						]
					},
					{
						"q": "Biz shanba kunlari kinoga boramiz.",
						"a": [
							"We go to the cinema on Saturdays.",
							"We go to the cinema on Saturday.",
							"On Saturdays we go to the cinema.",
							"On Saturday we go to the cinema."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write questions from the prompts. Use the present simple.",
				"example": "where / you / live → ==Where do you live?==",
				"type": "answer",
				"items": [
					{
						"q": "what / you / do / at the weekend",
						"a": [
							"What do you do at the weekend?"
						]
					},
					{
						"q": "your brother / like / computer games",
						"a": [
							"Does your brother like computer games?"
						]
					},
					{
						"q": "what time / the lesson / finish",
						"a": [
							"What time does the lesson finish?"
						]
					},
					{
						"q": "how often / they / go / swimming",
						"a": [
							"How often do they go swimming?"
						]
					},
					{
						"q": "who / Sardor / play tennis with",
						"a": [
							"Who does Sardor play tennis with?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Weekends Around the World",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"What do people do at the weekend? We asked four people from four countries about their free time. Their answers are very different!",
						"Hiro lives in Osaka in Japan. On Saturday evenings he and his friends go to a **karaoke****¹** bar. ‘We sing for two or three hours,’ he says. ‘I don’t sing well, but it’s great fun.’",
						"Sofia is from Buenos Aires in Argentina. Every Sunday her big family has lunch together at her grandmother’s house. ‘We eat, talk and laugh all afternoon,’ she says. ‘Lunch finishes at six!’",
						"Erik lives in Norway. At the weekend he goes to the mountains with his dog. In winter he **skis**, and in summer he walks and swims in the lakes. ‘I don’t like cities at the weekend,’ he says.",
						"Dilfuza is from Tashkent. On Sunday mornings she goes to the bazaar with her mother, and in the afternoon they visit relatives. ‘In Uzbekistan **guests****²** are very important,’ she says. ‘Every weekend somebody visits us, or we visit somebody.’"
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
							"text": "**Karaoke** is singing popular songs to music from a machine, usually for fun."
						},
						{
							"n": "2",
							"text": "**Guests** are people that you invite to your home or to a party."
						}
					],
					"au": [
						"e1030d010000",
						"e1030d020000",
						"e1030d030000",
						"e1030d040000",
						"e1030d050000"
					],
					"wt": [
						[
							"What do people do at the weekend? We asked four people from four countries about their free time. Their answers are very different!",
							[
								0,
								33,
								50,
								93,
								114,
								130,
								137,
								210,
								232,
								260,
								285,
								329,
								353,
								378,
								470,
								498,
								515,
								542,
								606,
								626,
								676,
								691,
								716
							]
						],
						[
							"Hiro lives in Osaka in Japan. On Saturday evenings he and his friends go to a karaoke¹ bar. ‘We sing for two or three hours,’ he says. ‘I don’t sing well, but it’s great fun.’",
							[
								0,
								50,
								91,
								103,
								163,
								177,
								245,
								262,
								324,
								370,
								411,
								424,
								446,
								478,
								497,
								514,
								518,
								584,
								636,
								652,
								680,
								699,
								730,
								749,
								778,
								801,
								811,
								867,
								876,
								902,
								929,
								981,
								997,
								1017,
								1049
							]
						],
						[
							"Sofia is from Buenos Aires in Argentina. Every Sunday her big family has lunch together at her grandmother’s house. ‘We eat, talk and laugh all afternoon,’ she says. ‘Lunch finishes at six!’",
							[
								0,
								74,
								91,
								111,
								169,
								224,
								236,
								322,
								356,
								399,
								414,
								439,
								505,
								526,
								555,
								597,
								609,
								624,
								692,
								742,
								766,
								784,
								834,
								848,
								881,
								905,
								964,
								988,
								1044,
								1070,
								1130,
								1144
							]
						],
						[
							"Erik lives in Norway. At the weekend he goes to the mountains with his dog. In winter he skis, and in summer he walks and swims in the lakes. ‘I don’t like cities at the weekend,’ he says.",
							[
								0,
								42,
								68,
								81,
								155,
								171,
								179,
								225,
								240,
								268,
								281,
								290,
								376,
								393,
								409,
								459,
								474,
								505,
								522,
								582,
								595,
								609,
								644,
								660,
								693,
								711,
								749,
								763,
								768,
								821,
								830,
								856,
								880,
								960,
								976,
								984,
								1030,
								1045
							]
						],
						[
							"Dilfuza is from Tashkent. On Sunday mornings she goes to the bazaar with her mother, and in the afternoon they visit relatives. ‘In Uzbekistan guests² are very important,’ she says. ‘Every weekend somebody visits us, or we visit somebody.’",
							[
								0,
								79,
								96,
								116,
								193,
								210,
								253,
								297,
								317,
								344,
								358,
								367,
								437,
								455,
								471,
								527,
								541,
								555,
								566,
								626,
								636,
								674,
								763,
								774,
								861,
								912,
								928,
								956,
								1021,
								1043,
								1099,
								1133,
								1176,
								1238,
								1283,
								1320,
								1333,
								1347,
								1385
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
							"q": "Where does Hiro go on Saturday evenings?",
							"options": [
								"to a karaoke bar",
								"to the mountains",
								"to his grandmother’s house"
							],
							"a": 0
						},
						{
							"q": "Sofia’s family lunch on Sundays ___",
							"options": [
								"is at a restaurant",
								"finishes at six",
								"is very short"
							],
							"a": 1
						},
						{
							"q": "What does Erik do in winter?",
							"options": [
								"He swims in the lakes.",
								"He skis.",
								"He sings karaoke."
							],
							"a": 1
						},
						{
							"q": "On Sunday afternoons Dilfuza ___",
							"options": [
								"goes to the bazaar",
								"visits relatives",
								"goes to the mountains"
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
							"q": "Hiro sings very well.",
							"a": 1
						},
						{
							"q": "Sofia has lunch with her family every Sunday.",
							"a": 0
						},
						{
							"q": "Erik’s dog likes the snow.",
							"a": 2
						},
						{
							"q": "Dilfuza goes to the bazaar with her father.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2",
		"unit": 3,
		"title": "Free Time",
		"pages": [
			{
				"src": "images/listening/unit-03/page-1.jpg",
				"cds": [
					{
						"t": "1-11",
						"ex": 0.06,
						"y": 0.15,
						"ans": {
							"t": "Task 1",
							"a": [
								"On Tuesdays and Thursdays.",
								"No, he doesn’t.",
								"His uncle.",
								"He does his homework."
							]
						}
					},
					{
						"t": "1-12",
						"ex": 0.06,
						"y": 0.42,
						"ans": {
							"t": "Task 2",
							"a": [
								"Her sister.",
								"Horror films.",
								"At about ten o’clock.",
								"Chess."
							]
						}
					},
					{
						"t": "1-13",
						"ex": 0.06,
						"y": 0.69,
						"ans": {
							"t": "Task 3",
							"a": [
								"In Yunusobod, opposite the big supermarket.",
								"At seven o’clock in the morning.",
								"On Saturday and Sunday mornings.",
								"Two hundred thousand sum."
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-03/page-2.jpg",
				"cds": [
					{
						"t": "1-14",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"Seventy-two.",
								"Tomatoes, flowers and herbs.",
								"On Wednesdays.",
								"Stamps."
							]
						}
					},
					{
						"t": "1-15",
						"ex": 0.06,
						"y": 0.55,
						"ans": {
							"t": "Task 2",
							"a": [
								"Thirty.",
								"Volleyball and tennis.",
								"Five.",
								"Their families."
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-11",
				"src": "audio/cd1-11.mp3"
			},
			{
				"t": "CD 1-12",
				"src": "audio/cd1-12.mp3"
			},
			{
				"t": "CD 1-13",
				"src": "audio/cd1-13.mp3"
			},
			{
				"t": "CD 1-14",
				"src": "audio/cd1-14.mp3"
			},
			{
				"t": "CD 1-15",
				"src": "audio/cd1-15.mp3"
			}
		]
	},
	"speak": {
		"theme": "Free time and hobbies",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Give a short answer, then say one more thing.",
			"q": [
				"Do you play any sports? Which ones?",
				"What do you do on Saturday evenings?",
				"Do you like music? What kind of music do you listen to?",
				"How often do you go to the cinema?",
				"Who do you spend your free time with?",
				"Does anyone in your family have an unusual hobby?"
			]
		},
		"writing": {
			"time": "15 min",
			"words": "60–80 words",
			"title": "My weekend",
			"instr": "Write about a usual weekend in your life. Use the present simple.",
			"prompts": [
				"Say what time you **get up** on Saturday and Sunday.",
				"Write what you **do** in the morning, in the afternoon and in the evening.",
				"Say who you spend your weekend with.",
				"Write one thing that you **don’t do** at the weekend, and why."
			]
		}
	},
	"rev": {
		"from": 2,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My sister _____ (teach) English at a school.",
				"ans": "teaches",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "He _____ (not / like) coffee.",
				"ans": "doesn’t like|does not like",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We _____ (not / work) on Sundays.",
				"ans": "don’t work|do not work",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The film _____ (finish) at ten o’clock.",
				"ans": "finishes",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She work in a hospital.",
				"ans": "She works in a hospital.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My brother doesn’t plays football.",
				"ans": "My brother doesn’t play football.|My brother does not play football.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He studys every evening.",
				"ans": "He studies every evening.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men har kuni ertalab choy ichaman.",
				"ans": "I drink tea every morning.|Every morning I drink tea.|I have tea every morning.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Otam ofisda ishlaydi.",
				"ans": "My father works in an office.|My dad works in an office.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U go‘sht yemaydi.",
				"ans": "He doesn’t eat meat.|She doesn’t eat meat.|He does not eat meat.|She does not eat meat.",
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Nodira _____ to work by metro.",
				"o": [
					"go",
					"goes",
					"going"
				],
				"a": 1,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "They _____ TV in the morning.",
				"o": [
					"don’t watch",
					"doesn’t watch",
					"not watch"
				],
				"a": 0,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My uncle _____ two cars.",
				"o": [
					"have",
					"haves",
					"has"
				],
				"a": 2,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The bus _____ near our school.",
				"o": [
					"stop",
					"stops",
					"stopping"
				],
				"a": 1,
				"src": 2
			}
		]
	},
	"cover": "images/lessons/lesson-03.jpg",
	"overview": {
		"theme": {
			"t": "Free time and hobbies",
			"d": "Asking and answering about hobbies, sports and weekends with the present simple"
		},
		"homework": "An email with questions, sentences to translate, and questions from prompts"
	}
});
