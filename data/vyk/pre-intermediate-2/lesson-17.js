// Hands one lesson to NV.lessonLoaded as a single object literal, so running the script delivers
// grammar sections, homework, readings, listening, speaking and revision together. Multiple-choice
// answers are zero-based positions: with T, F, NG listed once for the whole exercise, 2 means NG,
// so reordering options changes the answers. Inside {{…}}, fix and ans, a bar separates
// alternatives, while typed-answer and translation items list them in arrays. The reading's
// paragraphs, labels, au and wt match by position, six each. Each wt entry repeats its paragraph
// without ** marks, plus one rising number per space-separated word (42 for the first), so
// rewording means updating both.
NV.lessonLoaded({
	"id": "lesson-17",
	"no": 17,
	"kicker": "Lesson 17 · Session 19",
	"title": "Past perfect: form, use and time words",
	"subtitle": "Past perfect: had + V3, already va just, after va by the time bilan ishlatilishi hamda past simple bilan farqi",
	"pages": [
		89,
		103
	],
	"sections": [
		{
			"no": 1,
			"title": "Past perfect: affirmative, negative and questions",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Past perfect** o‘tgan zamondagi bir paytdan yoki voqeadan **oldin** sodir bo‘lgan ish-harakatni bildiradi: When we arrived at the museum, the tour **had** already **started**. — Biz muzeyga kelganimizda, ekskursiya allaqachon boshlangan edi. U barcha shaxslar uchun **had** va fe’lning uchinchi shakli (**V3**) bilan yasaladi."
				},
				{
					"t": "p",
					"text": "Inkor gap **hadn’t** (had not) + V3 bilan tuziladi: They **hadn’t seen** the sea before. So‘roq gapda **Had** egadan oldin keladi: **Had** you **heard** of this city before? — Yes, I **had**. / No, I **hadn’t**. Qisqargan shakllar: I’d, you’d, she’d, they’d (**’d** = had)."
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
							"text": "had (not)",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "V3",
							"color": "teal"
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
							"**Affirmative**",
							"==had + V3==",
							"The city had grown rich."
						],
						[
							"**Negative**",
							"==hadn’t + V3==",
							"They hadn’t found the gold."
						],
						[
							"**Question**",
							"==Had + subject + V3?==",
							"Had the king died?"
						],
						[
							"**Short answers**",
							"==Yes, … had. / No, … hadn’t.==",
							"Had she left? — No, she hadn’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **’d** ikki so‘zning qisqargan shakli bo‘lishi mumkin: **had** (I’d seen = I had seen) yoki **would** (I’d like = I would like). Undan keyin V3 kelsa, bu **had** bo‘ladi."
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
							"✗ ~~She had went home.~~",
							"✓ **She had gone home.**",
							"had + V3 (go → gone)"
						],
						[
							"✗ ~~They hadn’t saw the city.~~",
							"✓ **They hadn’t seen the city.**",
							"had + V3 (see → seen)"
						],
						[
							"✗ ~~Did you had finished?~~",
							"✓ **Had you finished?**",
							"so‘roq → Had + ega + V3"
						]
					]
				}
			],
			"examples": [
				{
					"en": "When the explorers reached the city, its people had left it many years before.",
					"uz": "",
					"au": "d217e1010000"
				},
				{
					"en": "By 1500 the Silk Road had lost much of its importance because ships carried goods by sea.",
					"uz": "",
					"au": "d217e1020000"
				},
				{
					"en": "The old king hadn’t chosen a new ruler, so his sons started to fight.",
					"uz": "",
					"au": "d217e1030000"
				},
				{
					"en": "Had you ever heard of Khiva before you visited it? — No, I hadn’t.",
					"uz": "",
					"au": "d217e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with the past perfect form of the verbs in brackets.",
					"example": "When we got there, the museum ==had closed== (close).",
					"type": "fill",
					"items": [
						{
							"text": "The soldiers {{had built}} (build) a wall around the city."
						},
						{
							"text": "By the age of twenty, the young prince {{had learned|had learnt}} (learn) five languages."
						},
						{
							"text": "We {{hadn’t seen|had not seen}} (not see) such an old book before."
						},
						{
							"text": "{{Had}} the travellers {{crossed}} (cross) the desert before?"
						},
						{
							"text": "When the archaeologists arrived, thieves {{had taken}} (take) most of the gold."
						},
						{
							"text": "The city {{had been}} (be) the capital for two hundred years."
						},
						{
							"text": "She {{hadn’t visited|had not visited}} (not visit) Bukhara before last summer."
						},
						{
							"text": "Everyone was tired because they {{had walked}} (walk) all day."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Adverbs of time: already, just, never, by then",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Past perfect bilan ko‘pincha **already** «allaqachon», **just** «endigina», **never** «hech qachon» va **ever** «biror marta» ishlatiladi. Ular **had** bilan V3 orasida turadi: When I called, she **had just left**. — Men qo‘ng‘iroq qilganimda, u endigina chiqib ketgan edi."
				},
				{
					"t": "p",
					"text": "**by then**, **by that time** «o‘sha paytgacha» va **by** + vaqt «…ga qadar» ham past perfect bilan keladi: **By 1900** the city **had grown** ten times bigger. **yet** esa inkor va so‘roq gapning oxirida turadi: They **hadn’t** arrived **yet**."
				},
				{
					"t": "table",
					"head": [
						"Adverb",
						"Position",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**already**",
							"==had already + V3==",
							"The ship had already left."
						],
						[
							"**just**",
							"==had just + V3==",
							"The king had just died."
						],
						[
							"**never / ever**",
							"==had never + V3 · Had … ever + V3?==",
							"I had never seen the sea."
						],
						[
							"**yet**",
							"==hadn’t + V3 … yet==",
							"They hadn’t finished yet."
						],
						[
							"**by then / by 1900**",
							"==at the start or at the end==",
							"By then the war had ended."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **never** o‘zi inkor ma’noli, shuning uchun **not** bilan birga kelmaydi: ✓ I had never been there. ✗ I hadn’t never been there."
				}
			],
			"examples": [
				{
					"en": "When the ship finally arrived, the traders had already sold all their silk.",
					"uz": "",
					"au": "d217e2010000"
				},
				{
					"en": "The museum had just opened when the first visitors came through the doors.",
					"uz": "",
					"au": "d217e2020000"
				},
				{
					"en": "Marco Polo had never seen paper money before he travelled to China.",
					"uz": "",
					"au": "d217e2030000"
				},
				{
					"en": "By then the old capital had lost most of its people.",
					"uz": "",
					"au": "d217e2040000"
				},
				{
					"en": "Had you ever seen a real camel before the trip? — No, I hadn’t.",
					"uz": "",
					"au": "d217e2050000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Choose the correct word.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "When we got to the station, the train had ___ left.",
							"options": [
								"already",
								"yet",
								"ever"
							],
							"a": 0
						},
						{
							"q": "They hadn’t found the treasure ___.",
							"options": [
								"just",
								"yet",
								"already"
							],
							"a": 1
						},
						{
							"q": "I had ___ seen such a beautiful building before.",
							"options": [
								"ever",
								"never",
								"yet"
							],
							"a": 1
						},
						{
							"q": "By ___ the city had become very rich.",
							"options": [
								"then",
								"just",
								"already"
							],
							"a": 0
						},
						{
							"q": "She was sad because her old teacher had ___ died.",
							"options": [
								"just",
								"yet",
								"ever"
							],
							"a": 0
						},
						{
							"q": "Had you ___ been to Samarkand before last year?",
							"options": [
								"never",
								"yet",
								"ever"
							],
							"a": 2
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Time conjunctions: when, after, before, by the time",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**after** va **when** bilan past perfect oldin bo‘lgan ish-harakatni ko‘rsatadi: **After** the king **had died**, his sons **divided** the country. — Podsho vafot etgandan keyin, o‘g‘illari mamlakatni bo‘lib olishdi. **before** bilan oldingi voqea past perfect, keyingisi past simple bo‘ladi: The city **had disappeared** **before** the scientists **found** it."
				},
				{
					"t": "p",
					"text": "**by the time** «…gan paytga kelib» past simple bilan keladi, asosiy gapda esa past perfect turadi: **By the time** the army **arrived**, the people **had left** the city. Solishtiring: When I arrived, they **had left**. — ular mendan oldin ketishgan. When I arrived, they **left**. — ular men kelganimdan keyin ketishdi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "By the time",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "past simple"
						},
						{
							"op": "+"
						},
						{
							"text": "past perfect",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Conjunction",
						"Pattern",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**after**",
							"==after + past perfect, past simple==",
							"After he had finished school, he joined the army."
						],
						[
							"**when**",
							"==when + past simple, past perfect==",
							"When we arrived, the film had started."
						],
						[
							"**before**",
							"==past perfect + before + past simple==",
							"They had left before the storm began."
						],
						[
							"**by the time**",
							"==by the time + past simple, past perfect==",
							"By the time help came, the fire had gone out."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **after** va **before** voqealar tartibini o‘zi ko‘rsatadi, shuning uchun ular bilan past simple ham ishlatiladi: After he **finished** school, he joined the army."
				}
			],
			"examples": [
				{
					"en": "After the travellers had crossed the desert, they rested for a week in Bukhara.",
					"uz": "",
					"au": "d217e3010000"
				},
				{
					"en": "By the time the archaeologists arrived, thieves had taken most of the gold from the tomb.",
					"uz": "",
					"au": "d217e3020000"
				},
				{
					"en": "When Columbus reached America in 1492, the Vikings had already visited it about five hundred years before.",
					"uz": "",
					"au": "d217e3030000"
				},
				{
					"en": "The traders had sold all their silk before they started the long journey home.",
					"uz": "",
					"au": "d217e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Join the two sentences with the word in brackets. Use the past perfect for the action that happened first.",
					"example": "The film started. We arrived. (when) → ==When we arrived, the film had started.==",
					"type": "answer",
					"items": [
						{
							"q": "The guests left. We got home. (by the time)",
							"a": [
								"By the time we got home, the guests had left.",
								"The guests had left by the time we got home.",
								"By the time we got home, the guests had already left."
							]
						},
						{
							"q": "He finished his homework. He went out. (after)",
							"a": [
								"After he had finished his homework, he went out.",
								"He went out after he had finished his homework.",
								"After he’d finished his homework, he went out.",
								"After he finished his homework, he went out.",
								"He went out after he finished his homework."
							]
						},
						{
							"q": "The shop closed. I got there. (when)",
							"a": [
								"When I got there, the shop had closed.",
								"The shop had closed when I got there.",
								"When I got there, the shop had already closed."
							]
						},
						{
							"q": "The king died. His son became king. (after)",
							"a": [
								"After the king had died, his son became king.",
								"His son became king after the king had died.",
								"After the king died, his son became king.",
								"His son became king after the king died."
							]
						},
						{
							"q": "We bought tickets. We went to the museum. (before)",
							"a": [
								"We had bought tickets before we went to the museum.",
								"Before we went to the museum, we had bought tickets.",
								"We’d bought tickets before we went to the museum.",
								"We bought tickets before we went to the museum.",
								"We had bought the tickets before we went to the museum.",
								"Before we went to the museum, we’d bought tickets.",
								"Before we went to the museum, we had already bought tickets."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Past perfect or past simple?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Voqealar sodir bo‘lgan tartibda aytilsa, **past simple** yetarli: The king **died**, and his sons **started** to fight. Keyingi voqea birinchi aytilib, undan oldingi voqeaga qaytilsa, oldingisi **past perfect** bilan aytiladi: His sons **started** to fight because the king **had died**."
				},
				{
					"t": "p",
					"text": "Aniq vaqt aytilgan oddiy o‘tgan voqea uchun past perfect kerak emas: ✓ I **met** him yesterday. ✗ I had met him yesterday. Past perfect faqat boshqa o‘tgan voqeadan **oldin**gi ish-harakatni ajratib ko‘rsatadi."
				},
				{
					"t": "table",
					"head": [
						"Story",
						"Tenses",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**In order**",
							"==past simple, past simple==",
							"He lost his map and got lost."
						],
						[
							"**Going back**",
							"==past simple … past perfect==",
							"He got lost because he had lost his map."
						],
						[
							"**When: one after the other**",
							"==when + past simple, past simple==",
							"When I arrived, they left."
						],
						[
							"**When: earlier**",
							"==when + past simple, past perfect==",
							"When I arrived, they had left."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Hikoyada past perfect har bir gapda takrorlanmaydi: bir marta oldingi vaqtni ko‘rsatgach, davomi past simple da aytilishi mumkin."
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
							"✗ ~~When I got to the party, Ali went home already.~~",
							"✓ **When I got to the party, Ali had already gone home.**",
							"oldingi voqea → past perfect"
						],
						[
							"✗ ~~I had met him yesterday.~~",
							"✓ **I met him yesterday.**",
							"aniq vaqt → past simple"
						],
						[
							"✗ ~~She didn’t know the city because she never visited it.~~",
							"✓ **She didn’t know the city because she had never visited it.**",
							"oldingi tajriba → past perfect"
						]
					]
				}
			],
			"examples": [
				{
					"en": "The travellers were hungry because they hadn’t eaten for two days.",
					"uz": "",
					"au": "d217e4010000"
				},
				{
					"en": "When Howard Carter found the tomb in 1922, nobody had seen its treasures for more than three thousand years.",
					"uz": "",
					"au": "d217e4020000"
				},
				{
					"en": "We arrived at the castle, bought our tickets and went inside.",
					"uz": "",
					"au": "d217e4030000"
				},
				{
					"en": "I didn’t recognise the old town because they had built so many new houses.",
					"uz": "",
					"au": "d217e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "The Cave Under the Hill",
						"paragraphs": [
							"On 12 September 1940, eighteen-year-old Marcel Ravidat was walking in the hills near Montignac in France with three younger friends. A few days earlier, Marcel had found a deep hole in the ground, and he wanted to know where it went. The boys climbed down into the hole with a small lamp. When they reached the bottom, they could not believe their eyes. Someone had painted hundreds of animals on the walls of a huge cave: horses, deer and bulls. The boys had discovered the Lascaux cave. Scientists later said that people had made the paintings about 17,000 years before. The cave opened to visitors in 1948. However, by 1963 the breath of thousands of tourists had damaged the paintings, so the cave was closed. Today visitors can see an exact copy of it nearby."
						]
					},
					"items": [
						{
							"q": "Where was Marcel walking on 12 September 1940?",
							"a": [
								"In the hills near Montignac in France.",
								"In the hills near Montignac.",
								"He was walking in the hills near Montignac.",
								"Near Montignac in France.",
								"Near Montignac."
							]
						},
						{
							"q": "What had Marcel found a few days earlier?",
							"a": [
								"A deep hole in the ground.",
								"He had found a deep hole in the ground.",
								"He’d found a deep hole in the ground.",
								"A hole in the ground."
							]
						},
						{
							"q": "What had someone painted on the walls?",
							"a": [
								"Hundreds of animals.",
								"Hundreds of animals: horses, deer and bulls.",
								"Horses, deer and bulls.",
								"Someone had painted hundreds of animals on the walls.",
								"Animals."
							]
						},
						{
							"q": "When had people made the paintings?",
							"a": [
								"About 17,000 years before.",
								"About 17,000 years ago.",
								"About 17,000 years before 1940.",
								"Around 17,000 years before."
							]
						},
						{
							"q": "Why was the cave closed in 1963?",
							"a": [
								"Because the breath of thousands of tourists had damaged the paintings.",
								"The breath of thousands of tourists had damaged the paintings.",
								"Because tourists had damaged the paintings.",
								"Because the paintings were damaged."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 17, Past perfect: form, use and time words",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the past simple or the past perfect of the verbs in brackets.",
				"title": "A trip to Khiva",
				"type": "fill",
				"items": [
					{
						"text": "Last spring my class went to Khiva. I **1** {{had never been}} (never / be) there before, so I was very excited. When we **2** {{arrived}} (arrive) at Ichan Kala, our guide **3** {{had already bought}} (already / buy) the tickets. She told us that people **4** {{had lived}} (live) in Khiva for more than two thousand years. By the time we **5** {{climbed}} (climb) the minaret, the sun **6** {{had gone}} (go) down. We **7** {{didn’t want|did not want}} (not want) to leave. On the bus home I **8** {{realised|realized}} (realise) how much I had learned."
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
						"q": "Biz kelganimizda, poyezd ketib bo‘lgan edi.",
						"a": [
							"When we arrived, the train had left.",
							"When we arrived, the train had already left.",
							"The train had left when we arrived.",
							"By the time we arrived, the train had left.",
							"The train had already left when we arrived."
						]
					},
					{
						"q": "Men bungacha hech qachon tuya ko‘rmagan edim.",
						"a": [
							"I had never seen a camel before.",
							"I’d never seen a camel before.",
							"I had never seen a camel before that.",
							"I’d never seen a camel before that."
						]
					},
					{
						"q": "U uy vazifasini tugatgandan keyin, futbol o‘ynagani chiqdi.",
						"a": [
							"After he had finished his homework, he went out to play football.",
							"After he finished his homework, he went out to play football.",
							"After she had finished her homework, she went out to play football.",
							"After she finished her homework, she went out to play football.",
							"He went out to play football after he had finished his homework."
						]
					},
					{
						"q": "Siz oldin Buxoroda bo‘lganmidingiz? — Yo‘q.",
						"a": [
							"Had you been to Bukhara before? — No, I hadn’t.",
							"Had you been to Bukhara before? — No, I had not.",
							"Had you ever been to Bukhara before? — No, I hadn’t.",
							"Had you been to Bukhara before? No, I hadn’t.",
							"Had you been to Bukhara before? No, I had not.",
							"Had you ever been to Bukhara before? No, I hadn’t.",
							"Had you ever been to Bukhara before? — No, I had not.",
							"Had you ever been to Bukhara before? No, I had not."
						]
					},
					{
						"q": "Ular och edi, chunki kun bo‘yi ovqat yemagan edi.",
						"a": [
							"They were hungry because they hadn’t eaten all day.",
							"They were hungry because they had not eaten all day.",
							"They were hungry because they hadn’t eaten anything all day.",
							"They were hungry because they hadn’t eaten the whole day.",
							"They were hungry because they had not eaten anything all day.",
							"They were hungry because they had not eaten the whole day."
						]
					},
					{
						"q": "Muzey yopilib qolgan edi, shuning uchun biz bozorga bordik.",
						"a": [
							"The museum had closed, so we went to the market.",
							"The museum had already closed, so we went to the market.",
							"The museum had closed, so we went to the bazaar."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Each sentence has one mistake. Find it and correct it.",
				"type": "correct",
				"items": [
					{
						"q": "When I arrived, the lesson had already start.",
						"wrong": "start",
						"fix": "started",
						"a": "When I arrived, the lesson had already started."
					},
					{
						"q": "She had went to bed before I called.",
						"wrong": "went",
						"fix": "gone",
						"a": "She had gone to bed before I called."
					},
					{
						"q": "I didn’t know him because I never met him before.",
						"wrong": "never met",
						"fix": "had never met",
						"a": "I didn’t know him because I had never met him before."
					},
					{
						"q": "Had you ever saw a camel before the trip?",
						"wrong": "saw",
						"fix": "seen",
						"a": "Had you ever seen a camel before the trip?"
					},
					{
						"q": "They hadn’t never been to the sea.",
						"wrong": "hadn’t never",
						"fix": "had never|hadn’t ever|had not ever",
						"a": "They had never been to the sea."
					},
					{
						"q": "By the time we got there, the film has started.",
						"wrong": "has",
						"fix": "had",
						"a": "By the time we got there, the film had started."
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Silk Road",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"For more than 1,500 years, the Silk Road was not one road but a network of routes that connected China with the Mediterranean Sea. Traders carried silk, spices, paper and porcelain**¹** to the west, and gold, glass and horses to the east.",
						"The name ‘Silk Road’ is quite new. A German scientist, Ferdinand von Richthofen, first used it in 1877. By then, the great days of the route had ended long before.",
						"Few traders travelled the whole way. Most of them bought goods in one city and sold them in the next, so a piece of silk had often changed hands**²** many times before it reached Rome.",
						"Cities such as Samarkand and Bukhara became rich because they stood on the route. Travellers rested there in **caravanserais**, large inns where camels slept in the yard and merchants**³** slept and traded inside.",
						"The Silk Road carried ideas as well as goods. **Paper-making**, for example, had reached Samarkand from China by the eighth century, and from there it spread to the Arab world and later to Europe.",
						"In the fifteenth century, the land routes became less important. Sailors had found new ways to reach India and China by sea, and ships could carry more goods more cheaply than camels. Today, however, new roads and railways are linking Asia and Europe again."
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
							"text": "**Porcelain** is a hard white material for making cups and plates."
						},
						{
							"n": "2",
							"text": "When something **changes hands**, one person sells or gives it to another."
						},
						{
							"n": "3",
							"text": "A **merchant** is a person who buys and sells goods, often in large amounts."
						}
					],
					"au": [
						"d217a1010000",
						"d217a1020000",
						"d217a1030000",
						"d217a1040000",
						"d217a1050000",
						"d217a1060000"
					],
					"wt": [
						[
							"For more than 1,500 years, the Silk Road was not one road but a network of routes that connected China with the Mediterranean Sea. Traders carried silk, spices, paper and porcelain¹ to the west, and gold, glass and horses to the east.",
							[
								0,
								40,
								60,
								76,
								215,
								273,
								283,
								318,
								368,
								386,
								409,
								434,
								456,
								472,
								480,
								528,
								539,
								581,
								601,
								653,
								711,
								728,
								736,
								821,
								844,
								934,
								969,
								1002,
								1082,
								1123,
								1141,
								1201,
								1213,
								1222,
								1274,
								1289,
								1344,
								1381,
								1396,
								1449,
								1462,
								1476
							]
						],
						[
							"The name ‘Silk Road’ is quite new. A German scientist, Ferdinand von Richthofen, first used it in 1877. By then, the great days of the route had ended long before.",
							[
								0,
								25,
								55,
								91,
								141,
								158,
								187,
								230,
								238,
								285,
								373,
								434,
								465,
								549,
								588,
								620,
								630,
								642,
								816,
								838,
								882,
								891,
								922,
								953,
								965,
								972,
								1012,
								1029,
								1064,
								1094
							]
						],
						[
							"Few traders travelled the whole way. Most of them bought goods in one city and sold them in the next, so a piece of silk had often changed hands² many times before it reached Rome.",
							[
								0,
								44,
								95,
								152,
								157,
								182,
								236,
								268,
								277,
								299,
								325,
								376,
								390,
								411,
								453,
								471,
								505,
								550,
								562,
								568,
								610,
								636,
								641,
								672,
								682,
								738,
								754,
								791,
								838,
								871,
								903,
								971,
								1007,
								1018,
								1055
							]
						],
						[
							"Cities such as Samarkand and Bukhara became rich because they stood on the route. Travellers rested there in caravanserais, large inns where camels slept in the yard and merchants³ slept and traded inside.",
							[
								0,
								67,
								100,
								113,
								184,
								201,
								254,
								293,
								346,
								379,
								395,
								422,
								440,
								446,
								481,
								547,
								589,
								607,
								621,
								738,
								772,
								792,
								810,
								853,
								890,
								903,
								909,
								969,
								985,
								1040,
								1077,
								1095,
								1135
							]
						],
						[
							"The Silk Road carried ideas as well as goods. Paper-making, for example, had reached Samarkand from China by the eighth century, and from there it spread to the Arab world and later to Europe.",
							[
								0,
								26,
								61,
								111,
								145,
								189,
								207,
								233,
								250,
								301,
								403,
								426,
								518,
								537,
								570,
								642,
								664,
								722,
								743,
								755,
								782,
								862,
								877,
								898,
								915,
								939,
								977,
								990,
								1004,
								1034,
								1091,
								1105,
								1143,
								1161
							]
						],
						[
							"In the fifteenth century, the land routes became less important. Sailors had found new ways to reach India and China by sea, and ships could carry more goods more cheaply than camels. Today, however, new roads and railways are linking Asia and Europe again.",
							[
								0,
								29,
								35,
								94,
								174,
								182,
								218,
								252,
								293,
								318,
								393,
								439,
								457,
								490,
								503,
								540,
								554,
								584,
								640,
								657,
								693,
								713,
								759,
								775,
								810,
								830,
								865,
								889,
								940,
								961,
								1009,
								1027,
								1102,
								1131,
								1213,
								1224,
								1255,
								1270,
								1324,
								1339,
								1377,
								1436,
								1449,
								1482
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
							"q": "What was the Silk Road?",
							"options": [
								"one long road from China to Rome",
								"a network of routes between China and the Mediterranean",
								"a railway across Asia"
							],
							"a": 1
						},
						{
							"q": "Who first used the name ‘Silk Road’?",
							"options": [
								"Marco Polo",
								"a Chinese emperor",
								"a German scientist"
							],
							"a": 2
						},
						{
							"q": "Why had a piece of silk often changed hands many times?",
							"options": [
								"Most traders only travelled between two cities.",
								"Silk was very cheap.",
								"Nobody wanted to buy it."
							],
							"a": 0
						},
						{
							"q": "What was a caravanserai?",
							"options": [
								"a large inn for travellers and their camels",
								"a kind of ship",
								"a market in Rome"
							],
							"a": 0
						},
						{
							"q": "Why did the land routes become less important?",
							"options": [
								"Camels became too expensive.",
								"Ships could carry more goods more cheaply.",
								"The cities were destroyed."
							],
							"a": 1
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
							"q": "Traders carried horses from the west to the east.",
							"a": 0
						},
						{
							"q": "Most traders travelled the whole way from China to Rome.",
							"a": 1
						},
						{
							"q": "Paper-making reached Europe before it reached Samarkand.",
							"a": 1
						},
						{
							"q": "Camels could walk for two weeks without water.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 13,
		"title": "Lost Cities",
		"pages": [
			{
				"src": "images/listening/unit-13/page-1.jpg",
				"cds": [
					{
						"t": "2-17",
						"ex": 0.06,
						"y": 0.28,
						"ans": {
							"t": "Task 1",
							"a": [
								"about eleven thousand",
								"because it hadn't erupted for hundreds of years",
								"six metres",
								"in 1748"
							]
						}
					},
					{
						"t": "2-18",
						"ex": 0.06,
						"y": 0.66,
						"ans": {
							"t": "Task 2",
							"a": [
								"in the fifteenth century",
								"he was a university teacher",
								"a local farmer",
								"more than a million"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-13/page-2.jpg",
				"cds": [
					{
						"t": "2-19",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"in the north of Samarkand",
								"the soldiers of Genghis Khan (the Mongol army)",
								"building a road",
								"in the Afrasiyab Museum, next to the hill"
							]
						}
					},
					{
						"t": "2-20",
						"ex": 0.52,
						"y": 0.6,
						"ans": {
							"t": "Task 2",
							"a": [
								"on a satellite photo",
								"because by eleven it was too hot to dig",
								"twelve old coins",
								"that it was much older than the professor had thought (about two thousand years old)"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 2-17",
				"src": "audio/cd2-17.mp3"
			},
			{
				"t": "CD 2-18",
				"src": "audio/cd2-18.mp3"
			},
			{
				"t": "CD 2-19",
				"src": "audio/cd2-19.mp3"
			},
			{
				"t": "CD 2-20",
				"src": "audio/cd2-20.mp3"
			}
		]
	},
	"speak": {
		"theme": "History",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the past perfect for what had happened before.",
			"q": [
				"Which period of history do you find the most interesting? Why?",
				"Have you visited an old city or a museum? What had you heard about it before your visit?",
				"By the age of ten, what had you learned to do?",
				"Which invention from history changed people’s lives the most?",
				"Why is it important to learn about the history of your own country?",
				"Tell your partner about a day when you arrived too late: **When I got there, everyone had already …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A visit to the past",
			"instr": "Write about a visit to a historic place. Say what you knew before, what you saw and what you learned. Use the past perfect at least three times.",
			"prompts": [
				"Say where you went and when: **Last year we went to …**",
				"Write what you had heard or read about the place before: **I had never …**",
				"Tell what you saw there and what the guide told you: **People had built it …**",
				"Finish with what you remember best."
			]
		}
	},
	"rev": {
		"from": 16,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "He became famous _____ his songs.",
				"ans": "because of|for|thanks to",
				"src": 16
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "It was raining, _____ we stayed at home.",
				"ans": "so",
				"src": 16
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ she was tired, she finished the race.",
				"ans": "Although|Though",
				"src": 16
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "He was rich. _____, he wasn’t happy.",
				"ans": "However",
				"src": 16
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We stayed inside because the rain.",
				"ans": "We stayed inside because of the rain.",
				"src": 16
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Although he was rich, but he was unhappy.",
				"ans": "Although he was rich, he was unhappy.|He was rich, but he was unhappy.",
				"src": 16
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She left because of she was tired.",
				"ans": "She left because she was tired.",
				"src": 16
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Because he trained hard, so he won.",
				"ans": "Because he trained hard, he won.|He trained hard, so he won.",
				"src": 16
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men charchaganim uchun uyda qoldim.",
				"ans": "I stayed at home because I was tired.|Because I was tired, I stayed at home.|I was tired, so I stayed at home.",
				"src": 16
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular mashhur edi, lekin baxtli emas edi.",
				"ans": "They were famous, but they were not happy.|They were famous, but they weren’t happy.|They were famous, but they were unhappy.",
				"src": 16
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The concert was cancelled _____ the storm.",
				"o": [
					"because",
					"because of",
					"so"
				],
				"a": 1,
				"src": 16
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ it was late, he kept working.",
				"o": [
					"However",
					"Although",
					"Because of"
				],
				"a": 1,
				"src": 16
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She loved music, _____ she practised every day.",
				"o": [
					"so",
					"because",
					"however"
				],
				"a": 0,
				"src": 16
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "He trained hard. _____, he didn’t win.",
				"o": [
					"So",
					"Because",
					"However"
				],
				"a": 2,
				"src": 16
			}
		]
	},
	"cover": "images/lessons/lesson-17.jpg",
	"overview": {
		"theme": {
			"t": "History",
			"d": "Lost cities, old tombs and painted caves, a class trip to Khiva and the traders of the Silk Road, with the past perfect"
		},
		"homework": "A trip to Khiva, six sentences to translate and six sentences to correct"
	}
});
