// Passes one lesson's rules, exercises, reading, listening and revision as a single object to
// NV.lessonLoaded, so NV and that method must exist before this script runs. Answers sit beside
// their questions: numeric ones are zero-based indexes, so match 1.2 pairs "A chef can" with 2,
// "cook delicious food.", and reordering options or the right column means renumbering them.
// Alternative answers are separate array entries or are joined by "|", as in "can’t|cannot". In
// the reading, labels, au and wt run parallel to paragraphs, and each wt entry repeats its
// paragraph without asterisks, with one ascending number per word, so wording changes must be made
// in both.
NV.lessonLoaded({
	"id": "lesson-06",
	"no": 6,
	"kicker": "Lesson 06 · Session 06",
	"title": "Can and can’t for ability and requests",
	"subtitle": "Can va can’t modal fe’li: qobiliyat haqida gapirish, so‘roq gaplar va qisqa javoblar hamda Can I …? va Can you …? iltimoslari",
	"pages": [
		73,
		84
	],
	"sections": [
		{
			"no": 1,
			"title": "Ability: I can swim. She can’t drive.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**can** «qila olmoq» ma’nosini beradi: I **can** swim — Men suza olaman. **can** dan keyin fe’lning lug‘aviy shakli keladi, **to** qo‘yilmaydi. **can** hamma shaxslar uchun bir xil: he, she, it bilan ham **-s** olmaydi. Inkor shakli — **can’t** (**cannot**)."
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
							"text": "can / can’t",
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
						"Form",
						"Pattern",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Positive**",
							"==can + base verb==",
							"My sister can speak three languages."
						],
						[
							"**Negative**",
							"==can’t / cannot + base verb==",
							"I can’t drive."
						],
						[
							"**How well?**",
							"==can + verb + well / very well==",
							"He can sing very well."
						],
						[
							"**Not at all**",
							"==can’t + verb + at all==",
							"I can’t cook at all."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** ✓ She can play the piano. ✗ She cans play the piano. ✗ She can to play the piano. ✗ She can plays the piano."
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
							"✗ ~~He can to swim.~~",
							"✓ **He can swim.**",
							"can dan keyin to qo‘yilmaydi"
						],
						[
							"✗ ~~She cans speak English.~~",
							"✓ **She can speak English.**",
							"can -s olmaydi"
						],
						[
							"✗ ~~I can’t to drive.~~",
							"✓ **I can’t drive.**",
							"can’t + base verb"
						]
					]
				}
			],
			"examples": [
				{
					"en": "My grandmother can make beautiful carpets.",
					"uz": "",
					"au": "e10601010000"
				},
				{
					"en": "I can swim, but I can’t dive.",
					"uz": "",
					"au": "e10601020000"
				},
				{
					"en": "Our baby can walk now, but she can’t talk yet.",
					"uz": "",
					"au": "e10601030000"
				},
				{
					"en": "Jasur can play the dutar very well.",
					"uz": "",
					"au": "e10601040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with can or can’t and the verb in brackets. ✓ means can and ✗ means can’t.",
					"example": "I ==can’t swim== (swim ✗) very well.",
					"type": "fill",
					"items": [
						{
							"text": "Bobur {{can ride}} (ride ✓) a horse."
						},
						{
							"text": "I {{can’t cook|cannot cook}} (cook ✗) plov."
						},
						{
							"text": "My friends {{can dance}} (dance ✓) very well."
						},
						{
							"text": "Penguins {{can’t fly|cannot fly}} (fly ✗)."
						},
						{
							"text": "She {{can speak}} (speak ✓) Korean."
						},
						{
							"text": "We {{can’t hear|cannot hear}} (hear ✗) you. Please speak louder."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the people (1–6) with what they can do (a–f).",
					"type": "match",
					"left": [
						"A chef can",
						"A pilot can",
						"A good swimmer can",
						"A musician can",
						"A mechanic can",
						"A translator can"
					],
					"right": [
						"fly a plane.",
						"repair cars.",
						"cook delicious food.",
						"play an instrument.",
						"speak two or more languages.",
						"swim across a river."
					],
					"answer": [
						2,
						0,
						5,
						3,
						1,
						4
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Questions and short answers: Can you …? Yes, I can.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "So‘roq gapda **can** egadan oldinga o‘tadi: You can swim. → **Can** you swim? — Suza olasizmi? Qisqa javob: **Yes, I can.** / **No, I can’t.** **do** yoki **does** ishlatilmaydi. So‘roq so‘zlar bilan: **What can** you cook? **How many languages can** she speak?"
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
							"**Can you ski?**",
							"==Yes, I can.==",
							"No, I can’t."
						],
						[
							"**Can he cook?**",
							"==Yes, he can.==",
							"No, he can’t."
						],
						[
							"**Can they come?**",
							"==Yes, they can.==",
							"No, they can’t."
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
							"✗ ~~Do you can swim?~~",
							"✓ **Can you swim?**",
							"can bilan do ishlatilmaydi"
						],
						[
							"✗ ~~Can you speak Chinese? — Yes, I speak.~~",
							"✓ **Can you speak Chinese? — Yes, I can.**",
							"qisqa javobda can takrorlanadi"
						],
						[
							"✗ ~~What you can cook?~~",
							"✓ **What can you cook?**",
							"so‘roq so‘z + can + ega"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Can you play chess? — Yes, I can.",
					"uz": "",
					"au": "e10602010000"
				},
				{
					"en": "Can your brother drive? — No, he can’t.",
					"uz": "",
					"au": "e10602020000"
				},
				{
					"en": "How many languages can you speak?",
					"uz": "",
					"au": "e10602030000"
				},
				{
					"en": "What can you see from your window?",
					"uz": "",
					"au": "e10602040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Write questions with can from the prompts.",
					"example": "you / swim → ==Can you swim?==",
					"type": "answer",
					"items": [
						{
							"q": "you / ride a bike",
							"a": [
								"Can you ride a bike?"
							]
						},
						{
							"q": "your mother / drive",
							"a": [
								"Can your mother drive?"
							]
						},
						{
							"q": "what / you / cook",
							"a": [
								"What can you cook?"
							]
						},
						{
							"q": "your friends / speak / Russian",
							"a": [
								"Can your friends speak Russian?"
							]
						},
						{
							"q": "how many languages / your teacher / speak",
							"a": [
								"How many languages can your teacher speak?"
							]
						},
						{
							"q": "you / play / the guitar",
							"a": [
								"Can you play the guitar?"
							]
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Complete the short answers.",
					"example": "Can you ski? — No, I ==can’t==.",
					"type": "fill",
					"items": [
						{
							"text": "Can Aziz swim? — Yes, he {{can}}."
						},
						{
							"text": "Can your parents speak English? — No, they {{can’t|cannot}}."
						},
						{
							"text": "Can you see the board? — Yes, I {{can}}."
						},
						{
							"text": "Can Madina play tennis? — No, she {{can’t|cannot}}."
						},
						{
							"text": "Can we sit here? — Yes, you {{can}}."
						},
						{
							"text": "Can your dog swim? — Yes, it {{can}}."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Requests and permission: Can I …? Can you …?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Can I …?** bilan ruxsat so‘raymiz: **Can I** open the window? — Derazani ochsam maylimi? **Can you …?** bilan boshqa kishidan iltimos qilamiz: **Can you** help me, please? — Menga yordam bera olasizmi? Javoblar: **Yes, of course.** / **Sure.** / **Sorry, you can’t.**"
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
							"**Asking for permission**",
							"==Can I + base verb?==",
							"Can I use your phone?"
						],
						[
							"**Asking someone to do something**",
							"==Can you + base verb?==",
							"Can you close the door, please?"
						],
						[
							"**Saying yes**",
							"==Yes, of course. / Sure.==",
							"Can I sit here? — Sure."
						],
						[
							"**Saying no**",
							"==Sorry, … + a reason==",
							"Sorry, you can’t. It’s my friend’s seat."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **please** so‘zi iltimosni muloyim qiladi. U gap oxirida yoki fe’ldan oldin keladi: Can you help me, **please**? / Can you **please** help me?"
				}
			],
			"examples": [
				{
					"en": "Can I borrow your pen, please?",
					"uz": "",
					"au": "e10603010000"
				},
				{
					"en": "Can you say that again, please?",
					"uz": "",
					"au": "e10603020000"
				},
				{
					"en": "Can I go home early today? — Yes, of course.",
					"uz": "",
					"au": "e10603030000"
				},
				{
					"en": "Can you open the window? It’s very hot in here.",
					"uz": "",
					"au": "e10603040000"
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
							"q": "You want to use your friend’s phone. You say: ___",
							"options": [
								"Can I use your phone?",
								"Can you use my phone?",
								"Do I can use your phone?"
							],
							"a": 0
						},
						{
							"q": "You want your teacher to say a word again. You say: ___",
							"options": [
								"Can I repeat the word, please?",
								"Can you repeat the word, please?",
								"You can repeat the word?"
							],
							"a": 1
						},
						{
							"q": "Can I open the window? — ___ It’s very hot.",
							"options": [
								"Yes, of course.",
								"No, I can’t.",
								"Yes, I can."
							],
							"a": 0
						},
						{
							"q": "Can you help me with this bag? — ___",
							"options": [
								"Sure.",
								"Yes, I help.",
								"Yes, you can."
							],
							"a": 0
						},
						{
							"q": "Can I sit here? — ___ This seat is for my friend.",
							"options": [
								"Sorry, you can’t.",
								"Yes, of course.",
								"Sure, you can."
							],
							"a": 0
						},
						{
							"q": "You are in a shop. You want to look at a T-shirt. You say: ___",
							"options": [
								"Can you see that T-shirt?",
								"Can I see that T-shirt, please?",
								"I can see that T-shirt."
							],
							"a": 1
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Each sentence has one mistake. Tap the wrong words and write the correct words.",
					"example": "Can I ~~to use~~ your computer? → Can I ==use== your computer?",
					"type": "correct",
					"items": [
						{
							"q": "Do you can help me, please?",
							"wrong": "Do you can",
							"fix": "Can you",
							"a": "Can you help me, please?"
						},
						{
							"q": "Can you speaking more slowly, please?",
							"wrong": "speaking",
							"fix": "speak",
							"a": "Can you speak more slowly, please?"
						},
						{
							"q": "My brother can drives a car.",
							"wrong": "drives",
							"fix": "drive",
							"a": "My brother can drive a car."
						},
						{
							"q": "Can she sings well? — Yes, she can.",
							"wrong": "sings",
							"fix": "sing",
							"a": "Can she sing well? — Yes, she can."
						},
						{
							"q": "Can they come to the party? — No, they don’t.",
							"wrong": "don’t",
							"fix": "can’t|cannot",
							"a": "Can they come to the party? — No, they can’t."
						},
						{
							"q": "I can’t to find my keys.",
							"wrong": "to find",
							"fix": "find",
							"a": "I can’t find my keys."
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. Then answer the questions with short answers, for example Yes, he can. or No, she can’t.",
					"type": "answer",
					"passage": {
						"title": "A Talented Family",
						"paragraphs": [
							"Everyone in the Rashidov family can do something special. Mr Rashidov is a mechanic, and he can repair any car. His wife, Zulfiya, can’t drive, but she can make beautiful dresses. Their son, Ulugbek, is fourteen. He can speak English and Turkish, and he can play the piano very well. Their daughter, Nilufar, is only six. She can’t read yet, but she can draw wonderful pictures of animals. And the family parrot, Kesha, can say ‘Good morning!’ in three languages!"
						]
					},
					"items": [
						{
							"q": "Can Mr Rashidov repair cars?",
							"a": [
								"Yes, he can."
							]
						},
						{
							"q": "Can Zulfiya drive?",
							"a": [
								"No, she can’t.",
								"No, she cannot."
							]
						},
						{
							"q": "Can Ulugbek speak Turkish?",
							"a": [
								"Yes, he can."
							]
						},
						{
							"q": "Can Nilufar read?",
							"a": [
								"No, she can’t.",
								"No, she cannot."
							]
						},
						{
							"q": "Can the parrot talk?",
							"a": [
								"Yes, it can.",
								"Yes, he can."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 06, Can and can’t for ability and requests",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the advert with Can or with can or can’t and the verb in brackets. ✓ means can and ✗ means can’t.",
				"title": "Summer Camp Helpers",
				"type": "fill",
				"items": [
					{
						"text": "We need young helpers for our summer camp! **1** {{Can}} you swim? **2** {{Can}} you play football or volleyball? Our helpers **3** {{can speak}} (speak ✓) English, and they **4** {{can’t be|cannot be}} (be ✗) younger than eighteen. You **5** {{can’t bring|cannot bring}} (bring ✗) your car to the camp, but you **6** {{can use}} (use ✓) our bikes. **7** {{Can}} you start in June? Call us today!"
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
						"q": "Men gitara chala olaman.",
						"a": [
							"I can play the guitar."
						]
					},
					{
						"q": "Opam mashina hayday olmaydi.",
						"a": [
							"My sister can’t drive.",
							"My sister cannot drive.",
							"My sister can’t drive a car.",
							"My sister cannot drive a car.",
							"My older sister can’t drive.",
							"My older sister cannot drive.",
							"My older sister can’t drive a car.",
							"My older sister cannot drive a car."
						]
					},
					{
						"q": "Siz suza olasizmi?",
						"a": [
							"Can you swim?"
						]
					},
					{
						"q": "Telefoningizdan foydalansam maylimi?",
						"a": [
							"Can I use your phone?",
							"Can I use your phone, please?"
						]
					},
					{
						"q": "Menga yordam bera olasizmi?",
						"a": [
							"Can you help me?",
							"Can you help me, please?",
							"Can you please help me?"
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences about what people can and can’t do. ✓ means can and ✗ means can’t. Join the two parts with but.",
				"example": "Anvar / swim ✓ / dive ✗ → ==Anvar can swim, but he can’t dive.==",
				"type": "answer",
				"items": [
					{
						"q": "my sister / sing ✓ / dance ✗",
						"a": [
							"My sister can sing, but she can’t dance.",
							"My sister can sing, but she cannot dance.",
							"My sister can sing, but can’t dance.",
							"My sister can sing, but cannot dance."
						]
					},
					{
						"q": "I / ride a bike ✓ / ride a horse ✗",
						"a": [
							"I can ride a bike, but I can’t ride a horse.",
							"I can ride a bike, but I cannot ride a horse.",
							"I can ride a bike, but can’t ride a horse.",
							"I can ride a bike, but cannot ride a horse."
						]
					},
					{
						"q": "my parents / speak Russian ✓ / speak English ✗",
						"a": [
							"My parents can speak Russian, but they can’t speak English.",
							"My parents can speak Russian, but they cannot speak English.",
							"My parents can speak Russian, but can’t speak English.",
							"My parents can speak Russian, but cannot speak English."
						]
					},
					{
						"q": "Timur / play chess ✓ / play the piano ✗",
						"a": [
							"Timur can play chess, but he can’t play the piano.",
							"Timur can play chess, but he cannot play the piano.",
							"Timur can play chess, but can’t play the piano.",
							"Timur can play chess, but cannot play the piano."
						]
					},
					{
						"q": "we / cook ✗ / make tea ✓",
						"a": [
							"We can’t cook, but we can make tea.",
							"We cannot cook, but we can make tea.",
							"We can’t cook, but can make tea.",
							"We cannot cook, but can make tea."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Amazing Animals",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"People can do a lot of amazing things, but some animals can do things that we can’t do at all. Here are four animal **champions**.",
						"Cheetahs can run at 110 kilometres an hour. No other land animal can run so fast. But they can’t run fast for long: after about thirty seconds they need a rest.",
						"Dolphins are very **clever**. They can **recognise****¹** themselves in a mirror, and they can ‘talk’ to other dolphins with whistles and clicks. Each dolphin has its own ‘name’ whistle!",
						"Some parrots can say a lot of words. An African grey parrot can learn hundreds of words, and some of them can count to six or seven. But parrots can’t understand everything that they say.",
						"Camels can walk for days in the **desert** without water. When they find water, a thirsty camel can drink more than 100 **litres****²** in about ten minutes!"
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
							"text": "To **recognise** someone means to know who they are when you see them."
						},
						{
							"n": "2",
							"text": "A **litre** is a measure of liquid, like a big bottle of water."
						}
					],
					"au": [
						"e1060d010000",
						"e1060d020000",
						"e1060d030000",
						"e1060d040000",
						"e1060d050000"
					],
					"wt": [
						[
							"People can do a lot of amazing things, but some animals can do things that we can’t do at all. Here are four animal champions.",
							[
								0,
								61,
								80,
								102,
								105,
								140,
								149,
								195,
								252,
								269,
								294,
								343,
								363,
								381,
								438,
								453,
								468,
								501,
								519,
								532,
								574,
								597,
								639,
								668,
								711
							]
						],
						[
							"Cheetahs can run at 110 kilometres an hour. No other land animal can run so fast. But they can’t run fast for long: after about thirty seconds they need a rest.",
							[
								0,
								68,
								89,
								111,
								126,
								216,
								281,
								290,
								334,
								354,
								380,
								411,
								480,
								501,
								526,
								552,
								609,
								626,
								641,
								674,
								697,
								737,
								759,
								819,
								852,
								877,
								920,
								988,
								999,
								1022,
								1025
							]
						],
						[
							"Dolphins are very clever. They can recognise¹ themselves in a mirror, and they can ‘talk’ to other dolphins with whistles and clicks. Each dolphin has its own ‘name’ whistle!",
							[
								0,
								68,
								83,
								110,
								183,
								199,
								220,
								282,
								344,
								356,
								360,
								416,
								431,
								445,
								467,
								520,
								538,
								563,
								646,
								663,
								709,
								727,
								781,
								803,
								848,
								869,
								890,
								908,
								964
							]
						],
						[
							"Some parrots can say a lot of words. An African grey parrot can learn hundreds of words, and some of them can count to six or seven. But parrots can’t understand everything that they say.",
							[
								0,
								46,
								88,
								109,
								138,
								141,
								176,
								186,
								240,
								254,
								311,
								338,
								384,
								407,
								432,
								479,
								493,
								547,
								561,
								586,
								597,
								643,
								665,
								699,
								711,
								747,
								763,
								834,
								849,
								889,
								923,
								986,
								1068,
								1089,
								1104
							]
						],
						[
							"Camels can walk for days in the desert without water. When they find water, a thirsty camel can drink more than 100 litres² in about ten minutes!",
							[
								0,
								66,
								88,
								116,
								137,
								188,
								200,
								207,
								245,
								280,
								343,
								360,
								374,
								409,
								474,
								480,
								536,
								578,
								597,
								628,
								676,
								692,
								755,
								836,
								848,
								875,
								902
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
							"q": "How fast can cheetahs run?",
							"options": [
								"110 kilometres an hour",
								"30 kilometres an hour",
								"100 kilometres a day"
							],
							"a": 0
						},
						{
							"q": "Dolphins use whistles to ___",
							"options": [
								"find food",
								"‘talk’ to other dolphins",
								"see in a mirror"
							],
							"a": 1
						},
						{
							"q": "What can African grey parrots do?",
							"options": [
								"understand everything they say",
								"learn hundreds of words",
								"count to a hundred"
							],
							"a": 1
						},
						{
							"q": "A thirsty camel can drink more than 100 litres of water in ___",
							"options": [
								"about ten minutes",
								"about thirty seconds",
								"a few days"
							],
							"a": 0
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
							"q": "Cheetahs can run fast for a long time.",
							"a": 1
						},
						{
							"q": "Every dolphin has its own whistle.",
							"a": 0
						},
						{
							"q": "Parrots can live for sixty years.",
							"a": 2
						},
						{
							"q": "Camels can’t walk in the desert without water.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2",
		"unit": 5,
		"title": "What Can You Do?",
		"pages": [
			{
				"src": "images/listening/unit-05/page-1.jpg",
				"cds": [
					{
						"t": "1-21",
						"ex": 0.06,
						"y": 0.15,
						"ans": {
							"t": "Task 1",
							"a": [
								"The piano.",
								"Her brother.",
								"A bike.",
								"Plov."
							]
						}
					},
					{
						"t": "1-22",
						"ex": 0.06,
						"y": 0.42,
						"ans": {
							"t": "Task 2",
							"a": [
								"From eight to fourteen.",
								"To ride a horse or to play tennis.",
								"Every evening between seven and eight.",
								"On Sundays."
							]
						}
					},
					{
						"t": "1-23",
						"ex": 0.06,
						"y": 0.69,
						"ans": {
							"t": "Task 3",
							"a": [
								"Because she’s busy.",
								"For an hour.",
								"Because he has a guitar lesson.",
								"His sister."
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-05/page-2.jpg",
				"cds": [
					{
						"t": "1-24",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"Five.",
								"Four.",
								"Magic tricks.",
								"Draw a portrait of anyone in the room."
							]
						}
					},
					{
						"t": "1-25",
						"ex": 0.06,
						"y": 0.55,
						"ans": {
							"t": "Task 2",
							"a": [
								"Five kilometres.",
								"Chairs, tables and toys.",
								"The dutar.",
								"A smartphone."
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-21",
				"src": "audio/cd1-21.mp3"
			},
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
		"theme": "Skills and abilities",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use can and can’t, and well, very well or not at all.",
			"q": [
				"What sports can you play?",
				"Can you cook? What can you cook?",
				"How many languages can you speak? How well can you speak them?",
				"Can anyone in your family play a musical instrument?",
				"What can you do that your parents can’t do?",
				"What new skill do you want to learn? Why?"
			]
		},
		"writing": {
			"time": "15 min",
			"words": "60–80 words",
			"title": "What I can do",
			"instr": "Write about your skills. Use can, can’t, well, very well and not at all.",
			"prompts": [
				"Write about two things you **can** do very well.",
				"Write about one thing you **can’t** do at all.",
				"Say what a friend or a person in your family **can** do.",
				"Say what skill you want to learn next, and why."
			]
		}
	},
	"rev": {
		"from": 5,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ a big park near my house.",
				"ans": "There is|There’s",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ there any shops in your street?",
				"ans": "Are",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There aren’t _____ chairs in the room.",
				"ans": "any",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The cat is _____ the bed. (ostida)",
				"ans": "under",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "There is two bedrooms in our flat.",
				"ans": "There are two bedrooms in our flat.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Are there some eggs in the fridge?",
				"ans": "Are there any eggs in the fridge?",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The bank is next the school.",
				"ans": "The bank is next to the school.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Xonada televizor bor.",
				"ans": "There is a TV in the room.|There’s a TV in the room.|There is a television in the room.|There’s a television in the room.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu yerda dorixona bormi?",
				"ans": "Is there a chemist’s here?|Is there a chemist’s near here?|Is there a pharmacy here?|Is there a pharmacy near here?",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Kalitlar stol ustida.",
				"ans": "The keys are on the table.",
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ any restaurants near the hotel?",
				"o": [
					"Is there",
					"Are there",
					"There are"
				],
				"a": 1,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Is there a lift in your building? — No, there _____.",
				"o": [
					"isn’t",
					"aren’t",
					"not"
				],
				"a": 0,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The sofa is _____ the two windows.",
				"o": [
					"between",
					"next",
					"opposite of"
				],
				"a": 0,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There _____ some milk in the fridge.",
				"o": [
					"are",
					"is",
					"be"
				],
				"a": 1,
				"src": 5
			}
		]
	},
	"cover": "images/lessons/lesson-06.jpg",
	"overview": {
		"theme": {
			"t": "Skills and abilities",
			"d": "What people and animals can and can’t do, and how to ask politely"
		},
		"homework": "An advert for summer camp helpers, sentences to translate, and sentences with can and can’t"
	}
});
