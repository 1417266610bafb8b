// Hands one lesson on the present continuous, as a single object literal, to NV.lessonLoaded, so
// the script needs NV defined before it runs. Answers sit beside their questions: choice and match
// answers are zero-based positions, so in exercise 1.2 the first answer, 3, picks "He's playing
// football.", and reordering options means renumbering them. In fill texts, double braces hold the
// answer and a bar separates accepted variants, while answer and translate items list variants in
// an array. In the reading, paragraphs, labels, au and wt run parallel, and each wt entry has one
// ascending number per space-separated word, 36 for paragraph A, so rewording a paragraph affects
// both.
NV.lessonLoaded({
	"id": "lesson-07",
	"no": 7,
	"kicker": "Lesson 07 · Session 07",
	"title": "Present continuous: what is happening now",
	"subtitle": "Present continuous: am, is, are va fe’l + -ing, -ing shaklining imlosi, inkor gaplar hamda hozir bo‘layotgan ishlar haqida so‘roqlar",
	"pages": [
		87,
		98
	],
	"sections": [
		{
			"no": 1,
			"title": "Positive: I’m working, she’s reading",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Present continuous** hozir, gapirayotgan paytda bo‘layotgan ish-harakatni bildiradi: **I’m reading** a book — Men kitob o‘qiyapman. U **am / is / are** va fe’lning **-ing** shaklidan yasaladi va o‘zbek tilidagi «-yapman, -yapti» qo‘shimchalariga o‘xshaydi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "subject"
						},
						{
							"op": "+"
						},
						{
							"text": "am / is / are",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "verb + -ing"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Verb",
						"Spelling rule",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**most verbs**",
							"==+ ing==",
							"read → reading · play → playing"
						],
						[
							"**-e at the end**",
							"==e → ing==",
							"write → writing · make → making"
						],
						[
							"**one vowel + one consonant**",
							"==double the consonant + ing==",
							"sit → sitting · run → running · swim → swimming"
						],
						[
							"**-ie at the end**",
							"==ie → ying==",
							"lie → lying"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Bunday gaplarda ko‘pincha **now**, **right now**, **at the moment** so‘zlari keladi: It’s raining **at the moment**."
				}
			],
			"examples": [
				{
					"en": "Look! It’s snowing in the mountains.",
					"uz": "",
					"au": "e10701010000"
				},
				{
					"en": "I’m wearing my new jacket today.",
					"uz": "",
					"au": "e10701020000"
				},
				{
					"en": "The children are playing in the garden right now.",
					"uz": "",
					"au": "e10701030000"
				},
				{
					"en": "My dad is cooking dinner at the moment.",
					"uz": "",
					"au": "e10701040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with the present continuous of the verb in brackets.",
					"example": "Listen! The baby ==is crying== (cry).",
					"type": "fill",
					"items": [
						{
							"text": "Be quiet, please. I {{am studying}} (study)."
						},
						{
							"text": "Look! Those boys {{are running}} (run) to the bus stop."
						},
						{
							"text": "Madina {{is writing}} (write) an email to her friend."
						},
						{
							"text": "We {{are sitting}} (sit) in a café near the station."
						},
						{
							"text": "The sun {{is shining}} (shine), so let’s go to the park."
						},
						{
							"text": "My brothers {{are swimming}} (swim) in the lake."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "What are they doing? Match the sentences (1–6) with the answers (a–f).",
					"type": "match",
					"left": [
						"Aziz has a ball, and he’s on the football pitch.",
						"Lola is in the kitchen with some eggs and flour.",
						"Grandpa has a newspaper and his glasses.",
						"The girls are at a wedding, and the music is loud.",
						"Sardor is in the swimming pool.",
						"Mum is at the bus stop."
					],
					"right": [
						"He’s reading.",
						"She’s waiting for the bus.",
						"He’s swimming.",
						"He’s playing football.",
						"They’re dancing.",
						"She’s making a cake."
					],
					"answer": [
						3,
						5,
						0,
						4,
						2,
						1
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Negative: I’m not working, he isn’t sleeping",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor gapda **am / is / are** dan keyin **not** qo‘yiladi: She **isn’t sleeping**, **she’s reading** — U uxlayotgani yo‘q, kitob o‘qiyapti. Qisqa shakllar **be** fe’lidagi bilan bir xil: **I’m not**, **isn’t**, **aren’t**."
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
							"**I**",
							"==am not / ’m not + -ing==",
							"I’m not watching TV."
						],
						[
							"**he / she / it**",
							"==isn’t + -ing==",
							"It isn’t raining now."
						],
						[
							"**you / we / they**",
							"==aren’t + -ing==",
							"They aren’t listening."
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
							"✗ ~~She not working today.~~",
							"✓ **She isn’t working today.**",
							"inkor: isn’t + -ing"
						],
						[
							"✗ ~~They aren’t play football.~~",
							"✓ **They aren’t playing football.**",
							"aren’t + fe’lning -ing shakli"
						],
						[
							"✗ ~~He isn’t siting here.~~",
							"✓ **He isn’t sitting here.**",
							"sit → sitting: undosh ikkilanadi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I’m not wearing a coat because it isn’t cold.",
					"uz": "",
					"au": "e10702010000"
				},
				{
					"en": "Shh! The baby isn’t sleeping yet.",
					"uz": "",
					"au": "e10702020000"
				},
				{
					"en": "We aren’t having lunch at home today.",
					"uz": "",
					"au": "e10702030000"
				},
				{
					"en": "It isn’t raining now, so we can go out.",
					"uz": "",
					"au": "e10702040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Make the sentences negative. Write the whole sentence.",
					"example": "She’s cooking. → ==She isn’t cooking.==",
					"type": "answer",
					"items": [
						{
							"q": "I’m watching a film.",
							"a": [
								"I’m not watching a film.",
								"I am not watching a film."
							]
						},
						{
							"q": "It’s snowing.",
							"a": [
								"It isn’t snowing.",
								"It’s not snowing.",
								"It is not snowing."
							]
						},
						{
							"q": "They’re playing tennis.",
							"a": [
								"They aren’t playing tennis.",
								"They’re not playing tennis.",
								"They are not playing tennis."
							]
						},
						{
							"q": "Bobur is wearing a hat.",
							"a": [
								"Bobur isn’t wearing a hat.",
								"Bobur’s not wearing a hat.",
								"Bobur is not wearing a hat."
							]
						},
						{
							"q": "We’re waiting for a taxi.",
							"a": [
								"We aren’t waiting for a taxi.",
								"We’re not waiting for a taxi.",
								"We are not waiting for a taxi."
							]
						},
						{
							"q": "My mum is working today.",
							"a": [
								"My mum isn’t working today.",
								"My mum’s not working today.",
								"My mum is not working today."
							]
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Complete the sentences with the present continuous. ✓ means a positive form and ✗ a negative form.",
					"example": "Kamila ==isn’t working== (work ✗) today.",
					"type": "fill",
					"items": [
						{
							"text": "Ali {{isn’t sleeping|is not sleeping}} (sleep ✗). He {{is reading}} (read ✓) a book."
						},
						{
							"text": "It {{isn’t raining|is not raining}} (rain ✗) now. The sun {{is shining}} (shine ✓)."
						},
						{
							"text": "We {{are having}} (have ✓) a picnic in the park."
						},
						{
							"text": "I {{am not wearing}} (wear ✗) my glasses, so I can’t read this."
						},
						{
							"text": "The students {{aren’t listening|are not listening}} (listen ✗) to the teacher."
						},
						{
							"text": "You {{are standing}} (stand ✓) on my foot!"
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Questions: Are you working? What are you doing?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "So‘roq gapda **am / is / are** egadan oldinga o‘tadi: **Are** you **listening**? — Tinglayapsanmi? Qisqa javob: **Yes, I am.** / **No, I’m not.** So‘roq so‘z gap boshida keladi: **What are** you **doing**? — Nima qilyapsan? **Where is** she **going**? — U qayerga ketyapti?"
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
							"text": "am / is / are"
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
							"text": "verb + -ing"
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
						"Question",
						"Yes",
						"No"
					],
					"rowHead": true,
					"rows": [
						[
							"**Are you working?**",
							"==Yes, I am.==",
							"No, I’m not."
						],
						[
							"**Is it raining?**",
							"==Yes, it is.==",
							"No, it isn’t."
						],
						[
							"**Are they coming?**",
							"==Yes, they are.==",
							"No, they aren’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Telefonda ko‘p so‘raladi: **Where are you?** **What are you doing?** — I’m on the bus. I’m **going** home."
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
							"✗ ~~Where you are going?~~",
							"✓ **Where are you going?**",
							"so‘roq so‘z + are + ega"
						],
						[
							"✗ ~~Do you working now?~~",
							"✓ **Are you working now?**",
							"continuous so‘rog‘i → am / is / are"
						],
						[
							"✗ ~~Is raining?~~",
							"✓ **Is it raining?**",
							"ega (it) tushib qolmaydi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "What are you doing? — I’m making a cake.",
					"uz": "",
					"au": "e10703010000"
				},
				{
					"en": "Is it raining in Samarkand today?",
					"uz": "",
					"au": "e10703020000"
				},
				{
					"en": "Where are you going in that beautiful dress?",
					"uz": "",
					"au": "e10703030000"
				},
				{
					"en": "Are your friends waiting for us? — Yes, they are.",
					"uz": "",
					"au": "e10703040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Choose the correct word to complete each sentence.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "___ you listening to me? — Yes, I am.",
							"options": [
								"Are",
								"Do",
								"Is"
							],
							"a": 0
						},
						{
							"q": "What ___ your brother doing?",
							"options": [
								"is",
								"are",
								"does"
							],
							"a": 0
						},
						{
							"q": "Is it snowing? — No, it ___.",
							"options": [
								"isn’t",
								"doesn’t",
								"not"
							],
							"a": 0
						},
						{
							"q": "Where ___ they going?",
							"options": [
								"is",
								"are",
								"do"
							],
							"a": 1
						},
						{
							"q": "Why ___ you wearing a coat? It’s warm!",
							"options": [
								"do",
								"is",
								"are"
							],
							"a": 2
						},
						{
							"q": "Are the children sleeping? — Yes, they ___.",
							"options": [
								"do",
								"are",
								"sleeping"
							],
							"a": 1
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Write questions in the present continuous from the prompts.",
					"example": "what / you / eat → ==What are you eating?==",
					"type": "answer",
					"items": [
						{
							"q": "where / you / go",
							"a": [
								"Where are you going?"
							]
						},
						{
							"q": "she / wear / a hat",
							"a": [
								"Is she wearing a hat?"
							]
						},
						{
							"q": "what / they / watch",
							"a": [
								"What are they watching?"
							]
						},
						{
							"q": "it / rain / in Tashkent",
							"a": [
								"Is it raining in Tashkent?"
							]
						},
						{
							"q": "who / Lola / talk to",
							"a": [
								"Who is Lola talking to?",
								"Who’s Lola talking to?"
							]
						},
						{
							"q": "your parents / have / dinner",
							"a": [
								"Are your parents having dinner?"
							]
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the phone call. Then answer the questions with short answers, for example Yes, he is. or No, it isn’t.",
					"type": "answer",
					"passage": {
						"title": "A Phone Call",
						"paragraphs": [
							"It’s Saturday afternoon, and Jasur is phoning his friend Otabek. ‘Hi, Otabek! Where are you? What are you doing?’ ‘Hi! I’m in the park with my cousins. We’re having a picnic by the lake. The sun is shining, and it’s really warm. My little cousins are playing football, and my uncle is cooking shashlik. What about you?’ ‘I’m at home. I’m doing my English homework, and it’s really boring! My sister is watching cartoons, and my mum is sleeping.’ ‘Come to the park! We’re waiting for you!’"
						]
					},
					"items": [
						{
							"q": "Is Otabek at home?",
							"a": [
								"No, he isn’t.",
								"No, he’s not.",
								"No, he is not."
							]
						},
						{
							"q": "Is it raining in the park?",
							"a": [
								"No, it isn’t.",
								"No, it’s not.",
								"No, it is not."
							]
						},
						{
							"q": "Is Otabek’s uncle cooking?",
							"a": [
								"Yes, he is."
							]
						},
						{
							"q": "Is Jasur doing his homework?",
							"a": [
								"Yes, he is."
							]
						},
						{
							"q": "Is Jasur’s mum watching cartoons?",
							"a": [
								"No, she isn’t.",
								"No, she’s not.",
								"No, she is not."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 07, Present continuous: what is happening now",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the message with the present continuous of the verbs in brackets.",
				"title": "A Message From Charvak",
				"type": "fill",
				"items": [
					{
						"text": "Hi Mum! I **1** {{am sitting}} (sit) by the lake at Charvak, and I **2** {{am writing}} (write) this message on my phone. The weather is great. The sun **3** {{is shining}} (shine), and it **4** {{isn’t raining|is not raining}} (not rain). Dilshod and Aziz **5** {{are swimming}} (swim) in the lake, and Nodira **6** {{is taking}} (take) photos of the mountains. We **7** {{are having}} (have) a wonderful time! Love, Kamola"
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
						"q": "Men hozir televizor ko‘ryapman.",
						"a": [
							"I’m watching TV now.",
							"I am watching TV now.",
							"I’m watching TV at the moment.",
							"I am watching TV at the moment.",
							"I’m watching television now.",
							"I am watching television now."
						]
					},
					{
						"q": "Yomg‘ir yog‘yapti.",
						"a": [
							"It’s raining.",
							"It is raining."
						]
					},
					{
						"q": "Nima qilyapsan?",
						"a": [
							"What are you doing?"
						]
					},
					{
						"q": "Bolalar bog‘da o‘ynayapti.",
						"a": [
							"The children are playing in the garden.",
							"The children are playing in the park.",
							"The kids are playing in the garden.",
							"The kids are playing in the park."
						]
					},
					{
						"q": "Biz avtobusni kutyapmiz.",
						"a": [
							"We’re waiting for the bus.",
							"We are waiting for the bus.",
							"We’re waiting for a bus.",
							"We are waiting for a bus."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences in the present continuous from the prompts. ✓ means a positive sentence, ✗ a negative sentence and ? a question.",
				"example": "a man / sell / ice cream ✓ → ==A man is selling ice cream.==",
				"type": "answer",
				"items": [
					{
						"q": "two girls / take / photos ✓",
						"a": [
							"Two girls are taking photos."
						]
					},
					{
						"q": "it / snow ✗",
						"a": [
							"It isn’t snowing.",
							"It’s not snowing.",
							"It is not snowing."
						]
					},
					{
						"q": "an old woman / feed / the birds ✓",
						"a": [
							"An old woman is feeding the birds."
						]
					},
					{
						"q": "the children / wear / coats ✗",
						"a": [
							"The children aren’t wearing coats.",
							"The children are not wearing coats."
						]
					},
					{
						"q": "you / wait / for a friend ?",
						"a": [
							"Are you waiting for a friend?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "A Webcam on the Registan",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"There is a **webcam****¹** on a building next to the Registan in Samarkand. People all over the world can watch the square live on the internet. Let’s look at the square at four different times today.",
						"It’s seven o’clock in the morning, and the square is quiet. The sun is coming up, and the old blue **domes** look beautiful. Two cleaners are working, and a man is walking his dog.",
						"Now it’s eleven o’clock. A big group of tourists is standing in front of a **madrasa****²**. Their guide is talking, and everyone is taking photos. It’s hot, so a lot of people are wearing hats and sunglasses.",
						"It’s four o’clock in the afternoon. The wind is blowing, and some dark **clouds** are coming over the square. A few people are running to the café, because it’s starting to rain!",
						"At nine in the evening, there’s a light show. Music is playing, the buildings are changing colour, and hundreds of people are watching. Are you watching too?"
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
							"text": "A **webcam** is a camera that sends pictures to the internet."
						},
						{
							"n": "2",
							"text": "A **madrasa** is an old school where people study religion and science."
						}
					],
					"au": [
						"e1070d010000",
						"e1070d020000",
						"e1070d030000",
						"e1070d040000",
						"e1070d050000"
					],
					"wt": [
						[
							"There is a webcam¹ on a building next to the Registan in Samarkand. People all over the world can watch the square live on the internet. Let’s look at the square at four different times today.",
							[
								0,
								36,
								50,
								54,
								139,
								153,
								159,
								197,
								228,
								240,
								251,
								310,
								324,
								422,
								465,
								488,
								517,
								525,
								585,
								607,
								636,
								645,
								682,
								702,
								720,
								730,
								792,
								819,
								838,
								850,
								858,
								923,
								939,
								964,
								1013,
								1054
							]
						],
						[
							"It’s seven o’clock in the morning, and the square is quiet. The sun is coming up, and the old blue domes look beautiful. Two cleaners are working, and a man is walking his dog.",
							[
								0,
								38,
								70,
								112,
								125,
								131,
								197,
								212,
								218,
								260,
								276,
								329,
								337,
								363,
								380,
								418,
								451,
								467,
								476,
								506,
								526,
								580,
								599,
								680,
								699,
								749,
								764,
								826,
								840,
								845,
								869,
								883,
								921,
								938
							]
						],
						[
							"Now it’s eleven o’clock. A big group of tourists is standing in front of a madrasa². Their guide is talking, and everyone is taking photos. It’s hot, so a lot of people are wearing hats and sunglasses.",
							[
								0,
								41,
								61,
								98,
								160,
								168,
								189,
								219,
								229,
								295,
								307,
								359,
								373,
								409,
								418,
								422,
								512,
								528,
								555,
								574,
								643,
								657,
								708,
								726,
								768,
								851,
								871,
								909,
								935,
								939,
								973,
								982,
								1051,
								1067,
								1094,
								1126,
								1144
							]
						],
						[
							"It’s four o’clock in the afternoon. The wind is blowing, and some dark clouds are coming over the square. A few people are running to the café, because it’s starting to rain!",
							[
								0,
								38,
								65,
								105,
								118,
								130,
								214,
								222,
								249,
								264,
								330,
								343,
								370,
								399,
								461,
								478,
								516,
								544,
								554,
								620,
								629,
								657,
								725,
								741,
								777,
								790,
								799,
								873,
								906,
								926,
								984,
								998
							]
						],
						[
							"At nine in the evening, there’s a light show. Music is playing, the buildings are changing colour, and hundreds of people are watching. Are you watching too?",
							[
								0,
								29,
								56,
								70,
								82,
								143,
								167,
								171,
								194,
								243,
								288,
								305,
								376,
								385,
								429,
								444,
								489,
								550,
								564,
								611,
								624,
								670,
								679,
								740,
								756,
								768,
								813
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
							"q": "What time is it in paragraph B?",
							"options": [
								"seven in the morning",
								"eleven o’clock",
								"nine in the evening"
							],
							"a": 0
						},
						{
							"q": "At eleven o’clock, the tourists are ___",
							"options": [
								"cleaning the square",
								"taking photos",
								"running to the café"
							],
							"a": 1
						},
						{
							"q": "Why are people running to the café at four o’clock?",
							"options": [
								"It’s starting to rain.",
								"The café is closing.",
								"A light show is starting."
							],
							"a": 0
						},
						{
							"q": "In the evening, the buildings are ___",
							"options": [
								"closing",
								"changing colour",
								"getting dark"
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
							"q": "People can watch the Registan on the internet.",
							"a": 0
						},
						{
							"q": "At seven o’clock there are a lot of tourists on the square.",
							"a": 1
						},
						{
							"q": "The tourists’ guide is from Samarkand.",
							"a": 2
						},
						{
							"q": "There is music in the evening.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2",
		"unit": 6,
		"title": "What Are You Doing?",
		"pages": [
			{
				"src": "images/listening/unit-06/page-1.jpg",
				"cds": [
					{
						"t": "1-26",
						"ex": 0.06,
						"y": 0.15,
						"ans": {
							"t": "Task 1",
							"a": [
								"From Istanbul.",
								"They’re having lunch and watching the boats.",
								"Her new white dress and her sunglasses.",
								"Because she’s feeling a bit tired."
							]
						}
					},
					{
						"t": "1-27",
						"ex": 0.06,
						"y": 0.42,
						"ans": {
							"t": "Task 2",
							"a": [
								"Five degrees.",
								"They’re skiing.",
								"Because a strong wind is blowing.",
								"About fifteen degrees."
							]
						}
					},
					{
						"t": "1-28",
						"ex": 0.06,
						"y": 0.69,
						"ans": {
							"t": "Task 3",
							"a": [
								"A dark blue suit and a traditional hat.",
								"They’re dancing.",
								"Under the table.",
								"Jeans."
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-06/page-2.jpg",
				"cds": [
					{
						"t": "1-29",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"An email to the English teacher.",
								"Eggs and tomatoes.",
								"Outside, washing the car.",
								"On the sofa."
							]
						}
					},
					{
						"t": "1-30",
						"ex": 0.06,
						"y": 0.55,
						"ans": {
							"t": "Task 2",
							"a": [
								"In the mountains near Zaamin.",
								"Hot tea.",
								"A thick jumper and a woolly hat.",
								"They’re cooking soup."
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-26",
				"src": "audio/cd1-26.mp3"
			},
			{
				"t": "CD 1-27",
				"src": "audio/cd1-27.mp3"
			},
			{
				"t": "CD 1-28",
				"src": "audio/cd1-28.mp3"
			},
			{
				"t": "CD 1-29",
				"src": "audio/cd1-29.mp3"
			},
			{
				"t": "CD 1-30",
				"src": "audio/cd1-30.mp3"
			}
		]
	},
	"speak": {
		"theme": "Right now",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the present continuous.",
			"q": [
				"What are you wearing today?",
				"What is the weather like outside at the moment? Is it raining?",
				"What are the other students in the class doing now?",
				"What do you think your family is doing right now?",
				"Are you reading a good book or watching a good series at the moment?",
				"Look out of the window. What is happening?"
			]
		},
		"writing": {
			"time": "15 min",
			"words": "60–80 words",
			"title": "A message to a friend",
			"instr": "You are in a busy place: a park, a bazaar or a café. Write a message to a friend. Use the present continuous.",
			"prompts": [
				"Say where you are and what you **are doing**.",
				"Describe the weather: is the sun **shining**? Is it **raining**?",
				"Write what three other people **are doing**.",
				"Ask your friend one question: What **are** you **doing**?"
			]
		}
	},
	"rev": {
		"from": 6,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (not) swim very well.",
				"ans": "can’t|cannot",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you play the piano? — Yes, I can.",
				"ans": "Can",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Can your sister drive? — No, she _____.",
				"ans": "can’t|cannot",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ I use your pen, please? — Sure.",
				"ans": "Can",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He can to speak French.",
				"ans": "He can speak French.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Do you can ride a horse?",
				"ans": "Can you ride a horse?",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She cans dance very well.",
				"ans": "She can dance very well.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men suza olmayman.",
				"ans": "I can’t swim.|I cannot swim.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Eshikni yopa olasizmi?",
				"ans": "Can you close the door?|Can you close the door, please?|Can you shut the door?|Can you shut the door, please?",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz nechta tilda gapira olasiz?",
				"ans": "How many languages can you speak?",
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My brother _____ very well.",
				"o": [
					"can cook",
					"can cooks",
					"cans cook"
				],
				"a": 0,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Can you see the board? — Yes, I _____.",
				"o": [
					"do",
					"can",
					"see"
				],
				"a": 1,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ I open the window? — Yes, of course.",
				"o": [
					"Do",
					"Am",
					"Can"
				],
				"a": 2,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Penguins _____ fly.",
				"o": [
					"can’t",
					"don’t can",
					"aren’t"
				],
				"a": 0,
				"src": 6
			}
		]
	},
	"cover": "images/lessons/lesson-07.jpg",
	"overview": {
		"theme": {
			"t": "Right now: clothes and weather",
			"d": "What people are doing and wearing now, and what the weather is like"
		},
		"homework": "A message from a trip, sentences to translate, and present continuous sentences from prompts"
	}
});
