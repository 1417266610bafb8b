NV.lessonLoaded({
	"id": "lesson-15",
	"no": 15,
	"kicker": "Lesson 15 · Session 17",
	"title": "Past simple or past continuous?",
	"subtitle": "Past simple yoki past continuous: zamonni tanlash, when va while bilan harakatlar, ketma-ketlik, fon hamda hikoya",
	"pages": [
		57,
		68
	],
	"sections": [
		{
			"no": 1,
			"title": "Choosing the tense: finished or in progress?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Past simple** o‘tgan zamonda boshlanib tugagan ish-harakatni bildiradi: I **called** an ambulance. **Past continuous** esa o‘sha paytda hali davom etayotgan ish-harakatni ko‘rsatadi: I **was walking** home. Solishtiring: He **crossed** the road. — U yo‘lni kesib o‘tdi. He **was crossing** the road. — U yo‘lni kesib o‘tayotgan edi."
				},
				{
					"t": "p",
					"text": "Savolga qarab zamonni tanlaymiz. «Nima qilding?» — past simple: What **did** you **do**? — I **helped** him. «Nima qilayotgan eding?» — past continuous: What **were** you **doing**? — I **was cycling** to school."
				},
				{
					"t": "table",
					"head": [
						"Tense",
						"Meaning",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Past simple**",
							"==a finished action==",
							"The driver stopped the car."
						],
						[
							"**Past continuous**",
							"==an action in progress==",
							"The driver was talking on the phone."
						],
						[
							"**Past simple**",
							"==a short event==",
							"A dog ran into the road."
						],
						[
							"**Past continuous**",
							"==a longer background==",
							"It was getting dark."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Holat fe’llari (**know**, **want**, **need**, **belong**) davom etayotgan payt haqida gapirganda ham past simple bilan keladi: ✓ I **knew** it was dangerous. ✗ I was knowing it was dangerous."
				}
			],
			"examples": [
				{
					"en": "At seven I was cycling to school, and at half past seven I arrived at the school gate.",
					"uz": "",
					"au": "d215e1010000"
				},
				{
					"en": "The fire started in the kitchen, and the neighbours called the fire service at once.",
					"uz": "",
					"au": "d215e1020000"
				},
				{
					"en": "At midnight the rescue team was still searching for the two missing climbers.",
					"uz": "",
					"au": "d215e1030000"
				},
				{
					"en": "What were you doing at the time of the accident? — I was waiting at the bus stop.",
					"uz": "",
					"au": "d215e1040000"
				},
				{
					"en": "Did you see the accident? — No, I didn’t. I was reading my book.",
					"uz": "",
					"au": "d215e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the questions 1–6 with the answers a–f.",
					"type": "match",
					"left": [
						"What were you doing at eight o’clock?",
						"What did you do after the accident?",
						"Where were you going?",
						"Did the driver stop?",
						"Was it raining?",
						"Who called the ambulance?"
					],
					"right": [
						"Yes, he did. He stopped at once.",
						"I was going to the market.",
						"I was having breakfast.",
						"A woman in a red car did.",
						"I phoned my parents.",
						"No, it wasn’t, but it was very foggy."
					],
					"answer": [
						2,
						4,
						1,
						0,
						5,
						3
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with the past simple or the past continuous of the verbs in brackets.",
					"example": "At six o’clock I ==was driving== (drive) home.",
					"type": "fill",
					"items": [
						{
							"text": "Yesterday a firefighter {{rescued}} (rescue) a cat from a tree."
						},
						{
							"text": "At ten o’clock the rescue team {{was searching|were searching}} (search) the forest."
						},
						{
							"text": "Last year my brother {{broke}} (break) his arm twice."
						},
						{
							"text": "At that moment it {{was snowing}} (snow) heavily."
						},
						{
							"text": "I {{didn’t see|did not see}} (not see) the accident, but I heard it."
						},
						{
							"text": "Who {{called}} (call) the police after the crash?"
						},
						{
							"text": "Sorry, I didn’t hear you. I {{was listening}} (listen) to music."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Interrupted actions: when + past simple",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Davom etayotgan uzoq ish-harakatni (**past continuous**) qisqa voqea (**past simple**) bo‘lib qo‘ysa, qisqa voqea oldidan ko‘pincha **when** keladi: I **was crossing** the street **when** a car **hit** me. — Ko‘chani kesib o‘tayotganimda, meni mashina urib ketdi."
				},
				{
					"t": "p",
					"text": "Gap **when** bilan ham boshlanishi mumkin, unda birinchi qismdan keyin vergul qo‘yiladi: **When** the phone **rang**, I **was having** a shower. Ikkala qism ham past simple bo‘lsa, ma’no o‘zgaradi — avval bir ish, keyin ikkinchisi: When the phone rang, I **answered** it."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "past continuous",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "when"
						},
						{
							"op": "+"
						},
						{
							"text": "past simple",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Pattern",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Long action**",
							"==was / were + -ing==",
							"I was climbing the ladder"
						],
						[
							"**Short event**",
							"==when + past simple==",
							"when it broke."
						],
						[
							"**Event first**",
							"==When + past simple, past continuous==",
							"When it broke, I was climbing the ladder."
						],
						[
							"**One after another**",
							"==When + past simple, past simple==",
							"When it broke, I fell."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **when** ba’zan uzoq ish-harakat oldidan ham keladi: **When** I was living in Namangan, I **met** my best friend."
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
							"✗ ~~I walked home when I was seeing the fire.~~",
							"✓ **I was walking home when I saw the fire.**",
							"uzoq → past continuous, qisqa → past simple"
						],
						[
							"✗ ~~The car hit a tree when the driver slept.~~",
							"✓ **The car hit a tree when the driver was sleeping.**",
							"davom etayotgan → past continuous"
						],
						[
							"✗ ~~We were sleeping when the fire was starting.~~",
							"✓ **We were sleeping when the fire started.**",
							"qisqa voqea → past simple"
						]
					]
				}
			],
			"examples": [
				{
					"en": "My grandfather was fishing on the frozen lake when the ice suddenly broke.",
					"uz": "",
					"au": "d215e2010000"
				},
				{
					"en": "When the ambulance arrived, the man was sitting on the pavement and holding his arm.",
					"uz": "",
					"au": "d215e2020000"
				},
				{
					"en": "I was cycling to work when a dog ran out in front of me.",
					"uz": "",
					"au": "d215e2030000"
				},
				{
					"en": "We were having a picnic in the mountains when the storm began.",
					"uz": "",
					"au": "d215e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the past simple or the past continuous of the verbs in brackets.",
					"example": "I ==was walking== (walk) home when I saw the fire.",
					"type": "fill",
					"items": [
						{
							"text": "I was crossing the road when a car {{hit}} (hit) me."
						},
						{
							"text": "She {{was climbing}} (climb) the mountain when she fell and hurt her leg."
						},
						{
							"text": "When the lifeguard {{saw}} (see) the boy in the water, she jumped in."
						},
						{
							"text": "We {{were driving}} (drive) through the tunnel when the lights went out."
						},
						{
							"text": "The fire started when everyone {{was sleeping}} (sleep)."
						},
						{
							"text": "Ali {{was carrying}} (carry) a box down the stairs when he slipped."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Actions at the same time: while + past continuous",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**while** «…ayotganda, …gan paytda» ma’nosida ikki ish-harakat bir vaqtda davom etganini ko‘rsatadi; undan keyin odatda **past continuous** keladi: **While** the nurse **was cleaning** the cut, the doctor **was phoning** the hospital."
				},
				{
					"t": "p",
					"text": "**while** + past continuous qismi qisqa voqea bilan ham birikadi: **While** I **was skiing**, I **fell** and **broke** my leg. **when** va **while** ni solishtiring: **when** dan keyin ko‘pincha qisqa voqea (past simple), **while** dan keyin davom etayotgan ish-harakat (past continuous) keladi."
				},
				{
					"t": "table",
					"head": [
						"Conjunction",
						"Followed by",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**while**",
							"==past continuous==",
							"While we were swimming, a boat came close."
						],
						[
							"**while … , …**",
							"==two actions in progress==",
							"While he was driving, she was reading the map."
						],
						[
							"**when**",
							"==past simple (short event)==",
							"We were swimming when the boat came."
						],
						[
							"**as**",
							"==past continuous (= while)==",
							"As I was leaving, the phone rang."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **while** bilan boshlangan qism gap boshida kelsa, undan keyin vergul qo‘yiladi; gap oxirida kelsa, vergul kerak emas: The phone rang **while** I was leaving."
				}
			],
			"examples": [
				{
					"en": "While the lifeguard was pulling the boy out of the water, his friends were calling for help.",
					"uz": "",
					"au": "d215e3010000"
				},
				{
					"en": "I cut my hand while I was opening a tin of tomatoes.",
					"uz": "",
					"au": "d215e3020000"
				},
				{
					"en": "While we were waiting for the ambulance, a nurse from the crowd looked after the driver.",
					"uz": "",
					"au": "d215e3030000"
				},
				{
					"en": "As the climbers were coming down the mountain, the weather got much worse.",
					"uz": "",
					"au": "d215e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Join the two sentences with while.",
					"example": "I was cooking. I burned my hand. → ==I burned my hand while I was cooking.==",
					"type": "answer",
					"items": [
						{
							"q": "He was skiing. He broke his leg.",
							"a": [
								"He broke his leg while he was skiing.",
								"While he was skiing, he broke his leg.",
								"He broke his leg while skiing."
							]
						},
						{
							"q": "We were walking in the forest. We found an injured bird.",
							"a": [
								"We found an injured bird while we were walking in the forest.",
								"While we were walking in the forest, we found an injured bird.",
								"We found an injured bird while walking in the forest."
							]
						},
						{
							"q": "She was running for the bus. She dropped her phone.",
							"a": [
								"She dropped her phone while she was running for the bus.",
								"While she was running for the bus, she dropped her phone.",
								"She dropped her phone while running for the bus."
							]
						},
						{
							"q": "The children were playing near the river. One of them fell into the water.",
							"a": [
								"While the children were playing near the river, one of them fell into the water.",
								"One of the children fell into the water while they were playing near the river.",
								"One of them fell into the water while the children were playing near the river."
							]
						},
						{
							"q": "I was repairing the roof. I fell off the ladder.",
							"a": [
								"I fell off the ladder while I was repairing the roof.",
								"While I was repairing the roof, I fell off the ladder.",
								"I fell off the ladder while repairing the roof."
							]
						},
						{
							"q": "The doctor was checking his arm. The nurse was cleaning his face.",
							"a": [
								"While the doctor was checking his arm, the nurse was cleaning his face.",
								"The nurse was cleaning his face while the doctor was checking his arm.",
								"The doctor was checking his arm while the nurse was cleaning his face.",
								"While the nurse was cleaning his face, the doctor was checking his arm."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "One after another or going on: a sequence or a scene",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Bir necha ish-harakat **birin-ketin** bo‘lsa (biri tugab, keyingisi boshlansa), hammasi **past simple** bo‘ladi: He **opened** the door, **ran** into the room and **picked up** the child. Ular **bir vaqtda davom etib**, voqea fonini tasvirlasa, **past continuous** ishlatiladi: People **were shouting**, dogs **were barking** and smoke **was coming** out of the windows."
				},
				{
					"t": "p",
					"text": "Solishtiring: When I arrived, they **left**. — Men kelganimda, ular ketishdi (men kelganimdan keyin). When I arrived, they **were leaving**. — Men kelganimda, ular ketayotgan edi (o‘sha paytda)."
				},
				{
					"t": "table",
					"head": [
						"Story",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Sequence**",
							"==past simple, past simple …==",
							"She stopped, got out and called for help."
						],
						[
							"**Scene**",
							"==past continuous, past continuous …==",
							"Cars were hooting and people were running."
						],
						[
							"**Scene + event**",
							"==past continuous + past simple==",
							"People were running when a police car arrived."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **and** bilan bog‘langan fe’llar bir zamonda turadi va ega takrorlanmaydi: He **jumped** into the river **and swam** to the boy."
				}
			],
			"examples": [
				{
					"en": "The lifeguard jumped into the sea, swam to the boy and pulled him onto the beach.",
					"uz": "",
					"au": "d215e4010000"
				},
				{
					"en": "When I got to the station, the train was leaving, so I ran along the platform.",
					"uz": "",
					"au": "d215e4020000"
				},
				{
					"en": "Smoke was filling the room and the alarm was ringing, but the baby was still sleeping.",
					"uz": "",
					"au": "d215e4030000"
				},
				{
					"en": "When we arrived at the hospital, the doctors took my brother straight into a room.",
					"uz": "",
					"au": "d215e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Choose the correct form.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "When I arrived, the guests ___. I was just in time to say goodbye.",
							"options": [
								"were leaving",
								"left",
								"leave"
							],
							"a": 0
						},
						{
							"q": "He opened the window, ___ out and shouted for help.",
							"options": [
								"was looking",
								"looked",
								"looks"
							],
							"a": 1
						},
						{
							"q": "When the police came, the thief ___ through the back door and escaped.",
							"options": [
								"ran",
								"was running",
								"runs"
							],
							"a": 0
						},
						{
							"q": "It was a terrible scene. People ___ and children were crying.",
							"options": [
								"shouted",
								"were shouting",
								"shout"
							],
							"a": 1
						},
						{
							"q": "She picked up the phone, ___ the number and waited.",
							"options": [
								"dialled",
								"was dialling",
								"dials"
							],
							"a": 0
						},
						{
							"q": "When I looked out of the window, it ___, so I took an umbrella.",
							"options": [
								"rained",
								"was raining",
								"rains"
							],
							"a": 1
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Telling a story with both tenses",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Yaxshi hikoya odatda fon bilan boshlanadi (**past continuous**), keyin asosiy voqealar (**past simple**) birin-ketin aytiladi, oxirida natija keladi. **when**, **while**, **suddenly**, **then** va **in the end** kabi so‘zlar hikoyani bog‘laydi: It **was raining** and I **was driving** slowly. Suddenly a deer **jumped** onto the road. I **stopped** just in time."
				},
				{
					"t": "table",
					"head": [
						"Part",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Beginning (scene)**",
							"==past continuous==",
							"It was raining and I was driving slowly."
						],
						[
							"**Problem**",
							"==past simple==",
							"Suddenly a deer jumped onto the road."
						],
						[
							"**What happened next**",
							"==past simple==",
							"I stopped just in time."
						],
						[
							"**Ending**",
							"==past simple==",
							"In the end, nobody was hurt."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **in the end** «oxir-oqibat» va **at the end** «oxirida» farq qiladi: **In the end** we found the dog. **At the end** of the film everyone cried."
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
							"✗ ~~While I walked home, I saw an accident.~~",
							"✓ **While I was walking home, I saw an accident.**",
							"while + past continuous"
						],
						[
							"✗ ~~Suddenly the car was stopping.~~",
							"✓ **Suddenly the car stopped.**",
							"suddenly + past simple"
						],
						[
							"✗ ~~I was knowing the man in the car.~~",
							"✓ **I knew the man in the car.**",
							"know → past simple"
						]
					]
				}
			],
			"examples": [
				{
					"en": "It was a foggy morning, and we were driving to Samarkand when a sheep walked onto the road.",
					"uz": "",
					"au": "d215e5010000"
				},
				{
					"en": "While my friends were swimming, I noticed a small boy who was shouting for help.",
					"uz": "",
					"au": "d215e5020000"
				},
				{
					"en": "Suddenly the ice broke, and the two boys fell into the cold water.",
					"uz": "",
					"au": "d215e5030000"
				},
				{
					"en": "In the end, the firefighters rescued everyone, and nobody was seriously hurt.",
					"uz": "",
					"au": "d215e5040000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "I was having a shower when the phone was ringing.",
							"wrong": "was ringing",
							"fix": "rang",
							"a": "I was having a shower when the phone rang."
						},
						{
							"q": "While she walked to school, she found a wallet.",
							"wrong": "walked",
							"fix": "was walking",
							"a": "While she was walking to school, she found a wallet."
						},
						{
							"q": "Suddenly the driver was losing control of the car.",
							"wrong": "was losing",
							"fix": "lost",
							"a": "Suddenly the driver lost control of the car."
						},
						{
							"q": "The boy was falling off his bike and hurt his knee.",
							"wrong": "was falling",
							"fix": "fell",
							"a": "The boy fell off his bike and hurt his knee."
						},
						{
							"q": "Were you see the accident yesterday?",
							"wrong": "Were",
							"fix": "Did",
							"a": "Did you see the accident yesterday?"
						},
						{
							"q": "The climbers was waiting for help for two days.",
							"wrong": "was",
							"fix": "were",
							"a": "The climbers were waiting for help for two days."
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "A Rescue on the Ice",
						"paragraphs": [
							"Last February, twelve-year-old Jamshid and his cousin Farrukh were walking home from school along the river. It was very cold, and the river was covered with ice. Some boys were playing football on the ice near the bridge. Suddenly Jamshid heard a loud crack. When he looked round, he saw that one of the boys was in the water. He was shouting and waving his arms. While Farrukh was phoning the emergency services, Jamshid took a long branch, lay down on the ice and pushed the branch towards the boy. The boy caught it, and slowly Jamshid pulled him out. When the ambulance arrived ten minutes later, the boy was shaking with cold, but he was alive. The doctors wrapped him in a blanket and took him to hospital. Later the mayor gave Jamshid a medal. ‘I didn’t think,’ he said. ‘I just did it.’"
						]
					},
					"items": [
						{
							"q": "What were Jamshid and Farrukh doing when the accident happened?",
							"a": [
								"They were walking home from school.",
								"They were walking home from school along the river.",
								"Walking home from school."
							]
						},
						{
							"q": "What were some boys doing near the bridge?",
							"a": [
								"They were playing football on the ice.",
								"They were playing football.",
								"Playing football on the ice."
							]
						},
						{
							"q": "What did Jamshid hear?",
							"a": [
								"A loud crack.",
								"He heard a loud crack."
							]
						},
						{
							"q": "Who phoned the emergency services?",
							"a": [
								"Farrukh.",
								"Farrukh did.",
								"His cousin Farrukh.",
								"Jamshid’s cousin Farrukh."
							]
						},
						{
							"q": "How was the boy when the ambulance arrived?",
							"a": [
								"He was shaking with cold, but he was alive.",
								"He was shaking with cold but alive.",
								"He was cold but alive.",
								"He was alive."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 15, Past simple or past continuous?",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the past simple or the past continuous of the verbs in brackets.",
				"title": "Help in the mountains",
				"type": "fill",
				"items": [
					{
						"text": "Last summer my father and I **1** {{were walking}} (walk) in the mountains near Chimgan when we **2** {{heard}} (hear) someone shouting. A young woman **3** {{was sitting}} (sit) on a rock, and she **4** {{was holding}} (hold) her ankle. ‘I **5** {{fell}} (fall) while I **6** {{was taking}} (take) a photo,’ she said. My father **7** {{phoned}} (phone) the rescue service, and an hour later a helicopter **8** {{arrived}} (arrive)."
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
						"q": "Men ko‘chani kesib o‘tayotganimda, mashina to‘xtadi.",
						"a": [
							"While I was crossing the street, a car stopped.",
							"A car stopped while I was crossing the street.",
							"When I was crossing the street, a car stopped.",
							"While I was crossing the road, a car stopped.",
							"A car stopped while I was crossing the road.",
							"When I was crossing the road, a car stopped.",
							"While I was crossing the street, the car stopped.",
							"While I was crossing the road, the car stopped."
						]
					},
					{
						"q": "U uxlayotgan edi, shuning uchun qo‘ng‘iroqni eshitmadi.",
						"a": [
							"She was sleeping, so she didn’t hear the phone.",
							"She was sleeping, so she did not hear the phone.",
							"He was sleeping, so he didn’t hear the phone.",
							"She was sleeping, so she didn’t hear the call.",
							"He was sleeping, so he didn’t hear the call.",
							"He was sleeping, so he did not hear the phone.",
							"She was sleeping, so she didn’t hear the bell.",
							"He was sleeping, so he didn’t hear the bell.",
							"She was sleeping, so she did not hear the call.",
							"He was sleeping, so he did not hear the call.",
							"She was sleeping, so she did not hear the bell.",
							"He was sleeping, so he did not hear the bell."
						]
					},
					{
						"q": "Tez yordam kelganda, haydovchi yo‘lda o‘tirgan edi.",
						"a": [
							"When the ambulance arrived, the driver was sitting on the road.",
							"The driver was sitting on the road when the ambulance arrived.",
							"When the ambulance arrived, the driver was sitting in the road.",
							"The driver was sitting in the road when the ambulance arrived."
						]
					},
					{
						"q": "U eshikni ochdi va yordam so‘rab qichqirdi.",
						"a": [
							"He opened the door and shouted for help.",
							"She opened the door and shouted for help.",
							"He opened the door and called for help.",
							"She opened the door and called for help."
						]
					},
					{
						"q": "Siz avariyani ko‘rdingizmi? — Yo‘q, men kitob o‘qiyotgan edim.",
						"a": [
							"Did you see the accident? — No, I was reading a book.",
							"Did you see the accident? — No, I didn’t. I was reading a book.",
							"Did you see the accident? — No, I was reading.",
							"Did you see the accident? No, I was reading a book.",
							"Did you see the accident? No, I didn’t. I was reading a book.",
							"Did you see the accident? No, I was reading.",
							"Did you see the accident? — No, I did not. I was reading a book.",
							"Did you see the accident? No, I did not. I was reading a book."
						]
					},
					{
						"q": "Oxir-oqibat hamma omon qoldi.",
						"a": [
							"In the end, everyone survived.",
							"In the end, everybody survived.",
							"Finally, everyone survived.",
							"In the end, all of them survived.",
							"Finally, everybody survived."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the prompts. Put the verbs in the past simple or the past continuous.",
				"example": "I / burn my hand / while / I / cook → ==I burned my hand while I was cooking.==",
				"type": "answer",
				"items": [
					{
						"q": "he / slip on the ice / while / he / run for the bus",
						"a": [
							"He slipped on the ice while he was running for the bus."
						]
					},
					{
						"q": "we / watch TV / when / the lights / go out",
						"a": [
							"We were watching TV when the lights went out."
						]
					},
					{
						"q": "when / the lifeguard / see the boy / she / jump into the water",
						"a": [
							"When the lifeguard saw the boy, she jumped into the water."
						]
					},
					{
						"q": "the sun / shine / and / people / swim in the lake",
						"a": [
							"The sun was shining and people were swimming in the lake."
						]
					},
					{
						"q": "while / I / wait for the bus / I / see an accident",
						"a": [
							"While I was waiting for the bus, I saw an accident."
						]
					},
					{
						"q": "the driver / not look / when / the dog / run into the road",
						"a": [
							"The driver wasn’t looking when the dog ran into the road.",
							"The driver was not looking when the dog ran into the road."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Rainforests of the Sea",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Coral reefs cover less than one per cent of the ocean floor, but about a quarter of all sea animals live on or around them. That is why people often call them the rainforests of the sea.",
						"A reef looks like a garden of colourful rocks, but it is alive. It is built by tiny animals called **polyps**. Each polyp makes a hard skeleton**¹** of limestone around its soft body, and over thousands of years millions of these skeletons form a reef.",
						"Most corals get their colours and much of their food from very small algae**²** that live inside them. The algae need sunlight, so reefs grow in clear, shallow water where the light can reach them.",
						"The biggest reef in the world is the **Great Barrier Reef** near the coast of Australia. It is more than 2,300 kilometres long, and astronauts can see it from space.",
						"Today many reefs are in danger. When the water gets too warm, corals push out the algae and turn white. This is called **coral bleaching**. If the water does not cool down soon, the corals can die.",
						"Scientists and divers**³** are trying to help. In some places they are growing young corals in underwater ‘nurseries’ and planting them on damaged reefs. Tourists can help too: they can use sun cream that is safe for reefs, and they should never touch or stand on the corals."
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
							"text": "A **skeleton** is the hard frame that supports the body of an animal."
						},
						{
							"n": "2",
							"text": "**Algae** are very simple plant-like living things that grow in water."
						},
						{
							"n": "3",
							"text": "A **diver** is a person who swims under the water with special equipment."
						}
					],
					"au": [
						"d215a1010000",
						"d215a1020000",
						"d215a1030000",
						"d215a1040000",
						"d215a1050000",
						"d215a1060000"
					],
					"wt": [
						[
							"Coral reefs cover less than one per cent of the ocean floor, but about a quarter of all sea animals live on or around them. That is why people often call them the rainforests of the sea.",
							[
								0,
								52,
								86,
								120,
								148,
								165,
								213,
								241,
								275,
								285,
								296,
								340,
								399,
								416,
								442,
								447,
								500,
								513,
								536,
								564,
								641,
								663,
								680,
								699,
								736,
								782,
								801,
								815,
								835,
								880,
								919,
								948,
								992,
								999,
								1077,
								1089,
								1098
							]
						],
						[
							"A reef looks like a garden of colourful rocks, but it is alive. It is built by tiny animals called polyps. Each polyp makes a hard skeleton¹ of limestone around its soft body, and over thousands of years millions of these skeletons form a reef.",
							[
								0,
								21,
								46,
								74,
								96,
								101,
								139,
								152,
								206,
								259,
								274,
								286,
								301,
								367,
								376,
								390,
								418,
								434,
								474,
								554,
								584,
								648,
								670,
								704,
								736,
								740,
								769,
								820,
								834,
								918,
								957,
								977,
								1015,
								1075,
								1089,
								1115,
								1167,
								1180,
								1214,
								1288,
								1300,
								1319,
								1390,
								1455,
								1459
							]
						],
						[
							"Most corals get their colours and much of their food from very small algae² that live inside them. The algae need sunlight, so reefs grow in clear, shallow water where the light can reach them.",
							[
								0,
								50,
								93,
								117,
								134,
								212,
								227,
								252,
								262,
								278,
								328,
								350,
								377,
								411,
								472,
								486,
								505,
								550,
								595,
								608,
								645,
								668,
								732,
								753,
								788,
								816,
								831,
								860,
								894,
								961,
								976,
								985,
								1011,
								1033,
								1061
							]
						],
						[
							"The biggest reef in the world is the Great Barrier Reef near the coast of Australia. It is more than 2,300 kilometres long, and astronauts can see it from space.",
							[
								0,
								25,
								69,
								95,
								109,
								114,
								174,
								189,
								198,
								229,
								268,
								314,
								333,
								342,
								380,
								389,
								492,
								501,
								516,
								563,
								578,
								708,
								772,
								833,
								846,
								924,
								946,
								972,
								982,
								1004
							]
						],
						[
							"Today many reefs are in danger. When the water gets too warm, corals push out the algae and turn white. This is called coral bleaching. If the water does not cool down soon, the corals can die.",
							[
								0,
								47,
								78,
								113,
								123,
								135,
								202,
								217,
								222,
								259,
								286,
								304,
								369,
								414,
								443,
								467,
								480,
								539,
								555,
								584,
								620,
								643,
								661,
								692,
								727,
								791,
								807,
								816,
								852,
								874,
								899,
								932,
								963,
								1016,
								1025,
								1072,
								1091
							]
						],
						[
							"Scientists and divers³ are trying to help. In some places they are growing young corals in underwater ‘nurseries’ and planting them on damaged reefs. Tourists can help too: they can use sun cream that is safe for reefs, and they should never touch or stand on the corals.",
							[
								0,
								90,
								108,
								149,
								164,
								215,
								229,
								284,
								298,
								326,
								381,
								403,
								414,
								453,
								474,
								549,
								560,
								620,
								714,
								730,
								785,
								806,
								823,
								874,
								920,
								965,
								984,
								1011,
								1056,
								1072,
								1094,
								1116,
								1144,
								1201,
								1220,
								1233,
								1263,
								1283,
								1329,
								1344,
								1359,
								1382,
								1410,
								1466,
								1481,
								1518,
								1536,
								1543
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
							"q": "Why do people call coral reefs the rainforests of the sea?",
							"options": [
								"Because about a quarter of all sea animals live there.",
								"Because tall trees grow on them.",
								"Because it rains a lot over them."
							],
							"a": 0
						},
						{
							"q": "What builds a coral reef?",
							"options": [
								"colourful rocks",
								"tiny animals called polyps",
								"sea plants called algae"
							],
							"a": 1
						},
						{
							"q": "Why do reefs grow in shallow water?",
							"options": [
								"The algae inside the corals need sunlight.",
								"The water is colder there.",
								"There are fewer fish there."
							],
							"a": 0
						},
						{
							"q": "What happens during coral bleaching?",
							"options": [
								"The corals grow very fast.",
								"Divers paint the corals white.",
								"The corals push out the algae and turn white."
							],
							"a": 2
						},
						{
							"q": "How can tourists help the reefs?",
							"options": [
								"by feeding the fish",
								"by using sun cream that is safe for reefs",
								"by taking pieces of coral home"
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
							"q": "Coral reefs cover about a quarter of the ocean floor.",
							"a": 1
						},
						{
							"q": "The Great Barrier Reef is more than 2,300 kilometres long.",
							"a": 0
						},
						{
							"q": "Coral bleaching always kills the corals.",
							"a": 1
						},
						{
							"q": "Most coral nurseries are in Australia.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"speak": {
		"theme": "Accidents and rescues",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the past simple and the past continuous.",
			"q": [
				"Have you ever had an accident at home or at school? What were you doing when it happened?",
				"Have you ever helped someone in trouble? What did you do?",
				"What should you do when you see an accident in the street?",
				"Which jobs do people do to rescue others? Which of them is the most difficult?",
				"Do you know a true story of a rescue? Tell it to your partner.",
				"Start a story: **It was a dark night and I was walking home when …** Your partner goes on with the next sentence."
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A lucky escape",
			"instr": "Write a story about an accident or a rescue. It can be true or invented. Use the past continuous for the scene and the past simple for the events.",
			"prompts": [
				"Describe the scene: **It was … and people were …**",
				"Tell what went wrong with **when** or **suddenly**.",
				"Tell who helped and what they did, one action after another.",
				"Finish with **In the end, …**"
			]
		}
	},
	"rev": {
		"from": 14,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ were you doing at nine o’clock?",
				"ans": "What",
				"src": 14
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Nobody spoke _____ the ceremony.",
				"ans": "during",
				"src": 14
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We waited _____ two hours.",
				"ans": "for",
				"src": 14
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ we were waiting, it got dark.",
				"ans": "While|As",
				"src": 14
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "What you were doing?",
				"ans": "What were you doing?",
				"src": 14
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Who were singing?",
				"ans": "Who was singing?",
				"src": 14
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "During we were waiting, it started to rain.",
				"ans": "While we were waiting, it started to rain.",
				"src": 14
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Suddenly the door was opening.",
				"ans": "Suddenly the door opened.",
				"src": 14
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular qayerga ketayotgan edi?",
				"ans": "Where were they going?",
				"src": 14
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz ikki soat kutdik.",
				"ans": "We waited for two hours.|We waited two hours.",
				"src": 14
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We were having dinner when the phone _____.",
				"o": [
					"was ringing",
					"rang",
					"rings"
				],
				"a": 1,
				"src": 14
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Where _____ she going?",
				"o": [
					"were",
					"did",
					"was"
				],
				"a": 2,
				"src": 14
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "They danced _____ three hours.",
				"o": [
					"for",
					"during",
					"while"
				],
				"a": 0,
				"src": 14
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "It rained _____ the night.",
				"o": [
					"while",
					"during",
					"for"
				],
				"a": 1,
				"src": 14
			}
		]
	},
	"cover": "images/lessons/lesson-15.jpg",
	"overview": {
		"theme": {
			"t": "Accidents and rescues",
			"d": "Accidents at home, on the road and on the ice, the people who help, and coral reefs in danger, with the past simple and the past continuous"
		},
		"homework": "A rescue in the mountains, six sentences to translate and sentences from prompts"
	}
});
