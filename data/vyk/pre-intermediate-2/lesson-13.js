// Runs one call that passes a single nested object to NV.lessonLoaded, holding a whole grammar
// lesson as plain data. Gap-fill answers sit inside double braces, with a bar between accepted
// variants. In choice items "a" is a zero-based index into the item's own options or, failing
// those, the exercise's shared list, so 2 under T, F, NG means NG. In correction items, swapping
// "wrong" for "fix" inside "q" gives "a". The reading passage keeps paragraphs, labels, "au" and
// "wt" in parallel, six entries each; every "wt" entry repeats its paragraph without bold marks
// and carries one rising number per word, 35 for the first, so edits must change both.
NV.lessonLoaded({
	"id": "lesson-13",
	"no": 13,
	"kicker": "Lesson 13 · Session 15",
	"title": "Past continuous: form and use",
	"subtitle": "Past continuous: was/were + -ing, tasdiq, inkor va so‘roq shakllar, vaziyat tasviri, bir vaqtdagi harakatlar va holat fe’llari",
	"pages": [
		23,
		37
	],
	"sections": [
		{
			"no": 1,
			"title": "Past continuous: affirmative, negative and questions",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Past continuous** o‘tgan zamonda ma’lum bir paytda davom etayotgan ish-harakatni bildiradi: At eight o’clock last night I **was watching** the news. — Kecha soat sakkizda men yangiliklarni ko‘rayotgan edim. U **was/were** va fe’lning **-ing** shakli bilan yasaladi."
				},
				{
					"t": "p",
					"text": "**I, he, she, it** bilan **was**, **you, we, they** bilan **were** ishlatiladi. Inkor gapda **wasn’t / weren’t** (was not / were not) keladi, so‘roq gapda esa **was/were** egadan oldinga chiqadi: **Were** you **sleeping** at midnight? — Yes, I **was**. / No, I **wasn’t**."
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
							"text": "was / were",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "verb + -ing",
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
							"==was / were + -ing==",
							"The wind was blowing hard."
						],
						[
							"**Negative**",
							"==wasn’t / weren’t + -ing==",
							"We weren’t sleeping."
						],
						[
							"**Question**",
							"==Was / Were + subject + -ing?==",
							"Was it raining?"
						],
						[
							"**Short answers**",
							"==Yes, … was. / No, … weren’t.==",
							"Were they working? — No, they weren’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** -ing qo‘shishda imloga e’tibor bering: **write → writing** (oxirgi e tushadi), **run → running**, **stop → stopping** (undosh ikkilanadi), **lie → lying**."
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
							"✗ ~~They was running to the hills.~~",
							"✓ **They were running to the hills.**",
							"they → were"
						],
						[
							"✗ ~~I wasn’t sleep at midnight.~~",
							"✓ **I wasn’t sleeping at midnight.**",
							"was / were + -ing"
						],
						[
							"✗ ~~Was you watching the news?~~",
							"✓ **Were you watching the news?**",
							"you → were"
						]
					]
				}
			],
			"examples": [
				{
					"en": "At midnight the river was rising fast, and people were moving their cars to higher ground.",
					"uz": "",
					"au": "d213e1010000"
				},
				{
					"en": "I wasn’t sleeping at the time of the earthquake; I was reading in bed.",
					"uz": "",
					"au": "d213e1020000"
				},
				{
					"en": "Were you living in Tashkent in 1966? — No, I wasn’t. My family was living in Fergana.",
					"uz": "",
					"au": "d213e1030000"
				},
				{
					"en": "The firefighters were working all night, but the forest was still burning in the morning.",
					"uz": "",
					"au": "d213e1040000"
				},
				{
					"en": "Was it snowing in the mountains last night? — Yes, it was, and the roads were closed.",
					"uz": "",
					"au": "d213e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with the past continuous form of the verbs in brackets.",
					"example": "At six o’clock it ==was raining== (rain) heavily.",
					"type": "fill",
					"items": [
						{
							"text": "The wind {{was blowing}} (blow) very hard all night."
						},
						{
							"text": "At that moment we {{were sitting}} (sit) in the kitchen."
						},
						{
							"text": "My parents {{weren’t sleeping|were not sleeping}} (not sleep) at two in the morning."
						},
						{
							"text": "{{Was}} your brother {{driving}} (drive) home at nine o’clock?"
						},
						{
							"text": "At ten o’clock the children {{were playing}} (play) on the beach and their parents {{were swimming}} (swim)."
						},
						{
							"text": "I {{wasn’t watching|was not watching}} (not watch) the news, so I didn’t hear the warning."
						},
						{
							"text": "Hundreds of people {{were running}} (run) out of their houses."
						},
						{
							"text": "The river {{was rising}} (rise) quickly after three days of rain."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Setting the scene and actions at the same time",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Hikoya boshida **past continuous** vaziyatni, ya’ni voqea qanday fonda bo‘lganini tasvirlaydi: It **was raining**, and the wind **was blowing**. People **were hurrying** home. Shundan keyin asosiy voqealar **past simple** bilan aytiladi: Suddenly the lights **went** out."
				},
				{
					"t": "p",
					"text": "Bir vaqtning o‘zida davom etgan ikki ish-harakat uchun ikkalasi ham past continuous bo‘ladi va ko‘pincha **while** yoki **and** bilan bog‘lanadi: **While** I **was calling** the fire service, my father **was helping** our neighbours. — Men o‘t o‘chiruvchilarga qo‘ng‘iroq qilayotganimda, otam qo‘shnilarimizga yordam berayotgan edi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "While"
						},
						{
							"op": "+"
						},
						{
							"text": "past continuous",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "past continuous",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Use",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Scene**",
							"==past continuous==",
							"The sun was shining and birds were singing."
						],
						[
							"**Same time**",
							"==while + past continuous==",
							"While we were waiting, it was getting dark."
						],
						[
							"**Main event**",
							"==past simple==",
							"Then the ground began to shake."
						],
						[
							"**Time point**",
							"==at + time + past continuous==",
							"At 5 a.m. everyone was sleeping."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **while** dan keyin odatda past continuous keladi. Gap **while** bilan boshlansa, birinchi qismdan keyin vergul qo‘yiladi: While she was driving, her children were sleeping in the back."
				}
			],
			"examples": [
				{
					"en": "It was a quiet evening: people were walking in the park and children were playing football.",
					"uz": "",
					"au": "d213e2010000"
				},
				{
					"en": "While the volcano was erupting, scientists were watching it from a safe distance.",
					"uz": "",
					"au": "d213e2020000"
				},
				{
					"en": "At five in the morning the whole village was sleeping, and nobody felt the first small shake.",
					"uz": "",
					"au": "d213e2030000"
				},
				{
					"en": "My grandmother was cooking dinner while my grandfather was reading the newspaper.",
					"uz": "",
					"au": "d213e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Join the two actions with while. Use the past continuous in both parts.",
					"example": "I / cook → my sister / watch TV → ==While I was cooking, my sister was watching TV.==",
					"type": "answer",
					"items": [
						{
							"q": "the rain / fall → we / wait for the bus",
							"a": [
								"While the rain was falling, we were waiting for the bus.",
								"We were waiting for the bus while the rain was falling.",
								"While we were waiting for the bus, the rain was falling.",
								"The rain was falling while we were waiting for the bus."
							]
						},
						{
							"q": "Dad / drive → I / look at the map",
							"a": [
								"While Dad was driving, I was looking at the map.",
								"I was looking at the map while Dad was driving.",
								"While I was looking at the map, Dad was driving.",
								"Dad was driving while I was looking at the map.",
								"While my dad was driving, I was looking at the map.",
								"I was looking at the map while my dad was driving."
							]
						},
						{
							"q": "the children / sleep → the storm / get worse",
							"a": [
								"While the children were sleeping, the storm was getting worse.",
								"The storm was getting worse while the children were sleeping.",
								"While the storm was getting worse, the children were sleeping.",
								"The children were sleeping while the storm was getting worse."
							]
						},
						{
							"q": "firefighters / fight the fire → police officers / close the roads",
							"a": [
								"While firefighters were fighting the fire, police officers were closing the roads.",
								"Police officers were closing the roads while firefighters were fighting the fire.",
								"While police officers were closing the roads, firefighters were fighting the fire.",
								"Firefighters were fighting the fire while police officers were closing the roads.",
								"While the firefighters were fighting the fire, the police officers were closing the roads.",
								"The police officers were closing the roads while the firefighters were fighting the fire."
							]
						},
						{
							"q": "I / talk on the phone → the water / rise",
							"a": [
								"While I was talking on the phone, the water was rising.",
								"The water was rising while I was talking on the phone.",
								"While the water was rising, I was talking on the phone.",
								"I was talking on the phone while the water was rising."
							]
						},
						{
							"q": "the ground / shake → people / run into the street",
							"a": [
								"While the ground was shaking, people were running into the street.",
								"People were running into the street while the ground was shaking.",
								"While people were running into the street, the ground was shaking.",
								"The ground was shaking while people were running into the street."
							]
						},
						{
							"q": "we / watch the news → my mother / pack our bags",
							"a": [
								"While we were watching the news, my mother was packing our bags.",
								"My mother was packing our bags while we were watching the news.",
								"While my mother was packing our bags, we were watching the news.",
								"We were watching the news while my mother was packing our bags."
							]
						},
						{
							"q": "scientists / study the volcano → tourists / take photos",
							"a": [
								"While scientists were studying the volcano, tourists were taking photos.",
								"Tourists were taking photos while scientists were studying the volcano.",
								"While tourists were taking photos, scientists were studying the volcano.",
								"Scientists were studying the volcano while tourists were taking photos.",
								"While the scientists were studying the volcano, the tourists were taking photos.",
								"The tourists were taking photos while the scientists were studying the volcano."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Stative verbs: no past continuous",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Holat bildiruvchi fe’llar (**stative verbs**) odatda davomiy zamonda ishlatilmaydi, chunki ular harakatni emas, holatni bildiradi: **know**, **believe**, **understand**, **want**, **like**, **love**, **hate**, **need**, **belong**, **seem**. Bunday fe’llar bilan past continuous o‘rniga **past simple** keladi: ✓ I **knew** the answer. ✗ I was knowing the answer."
				},
				{
					"t": "p",
					"text": "Ba’zi fe’llarning ikki ma’nosi bor. **have** «ega bo‘lmoq» ma’nosida holat (We **had** a small house), «ovqatlanmoq» ma’nosida esa harakat (We **were having** lunch). **think** «fikrda bo‘lmoq» ma’nosida holat (I **thought** it was safe), «o‘ylamoq» ma’nosida harakat (I **was thinking** about my family)."
				},
				{
					"t": "table",
					"head": [
						"Verb",
						"Meaning",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**know, understand**",
							"==state: past simple==",
							"Nobody knew about the danger."
						],
						[
							"**want, need**",
							"==state: past simple==",
							"We needed help."
						],
						[
							"**belong, seem**",
							"==state: past simple==",
							"The house belonged to my uncle."
						],
						[
							"**have (own)**",
							"==state: past simple==",
							"They had a boat."
						],
						[
							"**have (eat)**",
							"==action: past continuous==",
							"We were having breakfast."
						],
						[
							"**think about**",
							"==action: past continuous==",
							"I was thinking about my family."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **hear** va **see** bilan davomiy shakl o‘rniga ko‘pincha **could** ishlatiladi: ✓ We **could hear** the wind. ✗ We were hearing the wind."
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
							"✗ ~~I was knowing the way.~~",
							"✓ **I knew the way.**",
							"know → past simple"
						],
						[
							"✗ ~~The car was belonging to my dad.~~",
							"✓ **The car belonged to my dad.**",
							"belong → past simple"
						],
						[
							"✗ ~~We were needing water.~~",
							"✓ **We needed water.**",
							"need → past simple"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Nobody knew that the old volcano was waking up after five hundred years.",
					"uz": "",
					"au": "d213e3010000"
				},
				{
					"en": "We were having dinner in the garden, and the evening seemed completely normal.",
					"uz": "",
					"au": "d213e3020000"
				},
				{
					"en": "I didn’t understand the warning because the man was speaking very fast.",
					"uz": "",
					"au": "d213e3030000"
				},
				{
					"en": "My grandfather had an old boat, and during the flood he was using it to help his neighbours.",
					"uz": "",
					"au": "d213e3040000"
				},
				{
					"en": "I was thinking about my family because I wanted to know if they were safe.",
					"uz": "",
					"au": "d213e3050000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "The Night of the Flood",
						"paragraphs": [
							"It was a cold night in March. Rain was falling heavily, and the river near our village was rising fast. At about eleven o’clock my father was watching the news and I was doing my homework. My mother was sleeping because she had to get up early. Suddenly we heard a loud noise outside. My father opened the door: water was running down the street! We didn’t know what to do at first, but our neighbour Rustam had a small boat. While he was pulling the boat out of his garage, we were carrying blankets, bread and our documents up to the roof. Nobody was panicking; we all understood that we needed to stay calm. At three in the morning a rescue team arrived. The rain was still falling, but the water wasn’t rising any more. I still remember how cold and tired we were, and how much I wanted a hot cup of tea."
						]
					},
					"items": [
						{
							"q": "What was the weather like that night?",
							"a": [
								"It was cold and rain was falling heavily.",
								"It was cold and it was raining heavily.",
								"Rain was falling heavily.",
								"It was raining heavily.",
								"It was cold and rainy."
							]
						},
						{
							"q": "What was the writer’s father doing at about eleven o’clock?",
							"a": [
								"He was watching the news.",
								"He was watching TV.",
								"Watching the news.",
								"The writer’s father was watching the news."
							]
						},
						{
							"q": "Why was the writer’s mother sleeping?",
							"a": [
								"Because she had to get up early.",
								"She had to get up early.",
								"She was sleeping because she had to get up early."
							]
						},
						{
							"q": "Who had a small boat?",
							"a": [
								"Their neighbour Rustam.",
								"Rustam.",
								"Their neighbour Rustam had a small boat.",
								"Rustam had a small boat.",
								"Their neighbour had a small boat."
							]
						},
						{
							"q": "What was the family doing while Rustam was pulling the boat out?",
							"a": [
								"They were carrying blankets, bread and their documents up to the roof.",
								"They were carrying blankets, bread and documents up to the roof.",
								"They were carrying things up to the roof.",
								"Carrying blankets, bread and their documents up to the roof."
							]
						},
						{
							"q": "Was the water still rising at three in the morning?",
							"a": [
								"No, it wasn’t.",
								"No, it was not.",
								"No."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 13, Past continuous: form and use",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the correct form of the verbs in brackets: the past continuous, or the past simple for a stative verb.",
				"title": "A windy afternoon",
				"type": "fill",
				"items": [
					{
						"text": "Last Sunday afternoon my friends and I **1** {{were playing}} (play) football in the park. The sky was dark, and a strong wind **2** {{was blowing}} (blow). We **3** {{didn’t want|did not want}} (not want) to stop the game, but soon it **4** {{was raining}} (rain) so hard that we couldn’t see the ball. While we **5** {{were running}} (run) home through the puddles, my friend Botir **6** {{was laughing}} (laugh) all the way. He loves storms!"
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
						"q": "Kecha soat sakkizda men televizor ko‘rayotgan edim.",
						"a": [
							"I was watching TV at eight o’clock yesterday.",
							"At eight o’clock yesterday I was watching TV.",
							"I was watching television at eight o’clock yesterday.",
							"Yesterday at eight o’clock I was watching TV.",
							"I was watching TV at eight yesterday.",
							"I was watching TV yesterday at eight o’clock.",
							"At eight o’clock yesterday I was watching television."
						]
					},
					{
						"q": "Siz soat o‘nda uxlayotgan edingizmi? — Yo‘q.",
						"a": [
							"Were you sleeping at ten o’clock? — No, I wasn’t.",
							"Were you sleeping at ten o’clock? — No, I was not.",
							"Were you sleeping at ten o’clock? — No.",
							"Were you sleeping at ten o’clock? No, I wasn’t.",
							"Were you sleeping at ten o’clock? No, I was not.",
							"Were you sleeping at ten o’clock? No."
						]
					},
					{
						"q": "Yomg‘ir yog‘ayotgan edi va shamol esayotgan edi.",
						"a": [
							"It was raining and the wind was blowing.",
							"Rain was falling and the wind was blowing."
						]
					},
					{
						"q": "Men ovqat pishirayotganimda, akam uy vazifasini qilayotgan edi.",
						"a": [
							"While I was cooking, my brother was doing his homework.",
							"My brother was doing his homework while I was cooking.",
							"While I was cooking, my brother was doing homework.",
							"While I was cooking, my older brother was doing his homework.",
							"While I was cooking, my elder brother was doing his homework.",
							"My older brother was doing his homework while I was cooking."
						]
					},
					{
						"q": "Biz xavf haqida bilmas edik.",
						"a": [
							"We didn’t know about the danger.",
							"We did not know about the danger."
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
						"q": "I was knowing that the river was dangerous.",
						"wrong": "was knowing",
						"fix": "knew",
						"a": "I knew that the river was dangerous."
					},
					{
						"q": "We were wanting to go home, but the roads were closed.",
						"wrong": "were wanting",
						"fix": "wanted",
						"a": "We wanted to go home, but the roads were closed."
					},
					{
						"q": "At midnight they was sleeping in the tent.",
						"wrong": "was",
						"fix": "were",
						"a": "At midnight they were sleeping in the tent."
					},
					{
						"q": "This old house was belonging to my grandparents.",
						"wrong": "was belonging",
						"fix": "belonged",
						"a": "This old house belonged to my grandparents."
					},
					{
						"q": "While I was wait for the bus, it started to snow.",
						"wrong": "wait",
						"fix": "waiting",
						"a": "While I was waiting for the bus, it started to snow."
					},
					{
						"q": "Were you understanding the instructions?",
						"wrong": "Were you understanding",
						"fix": "Did you understand",
						"a": "Did you understand the instructions?"
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Reading the Story in the Rocks",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Palaeontology is the science of ancient life. Palaeontologists study **fossils** to find out what the Earth was like millions of years ago: which animals and plants lived here, what they ate and how they died.",
						"Most fossils form in water. When an animal dies in a lake or a sea, its body sinks to the bottom, and mud**¹** covers it quickly. Over millions of years the mud turns into rock, and minerals slowly replace the bones.",
						"The rocks lie in **layers**, like the pages of a book. Usually the oldest layers are at the bottom and the youngest are at the top, so scientists can tell which animals lived earlier and which lived later.",
						"Fossils can also tell the story of a single day. In some rocks scientists have found the footprints**²** of dinosaurs that were walking along a muddy beach. From the distance between the steps, they can calculate how fast the animals were moving.",
						"Sometimes rocks keep a record of natural disasters. About 66 million years ago a huge **asteroid** hit the Earth near what is now Mexico. In many places around the world there is a thin layer of rock from that time which is full of a rare metal called iridium**³**. Soon after the impact, the dinosaurs disappeared.",
						"Palaeontologists do not only work in laboratories. They spend weeks in deserts and on mountains, digging carefully with small tools. It is slow and tiring work, but for many of them there is nothing more exciting than finding a bone that nobody has seen for millions of years."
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
							"text": "**Mud** is soft, wet earth, for example at the bottom of a river."
						},
						{
							"n": "2",
							"text": "**Footprints** are the marks that feet leave on the ground."
						},
						{
							"n": "3",
							"text": "**Iridium** is a hard metal that is rare on Earth but common in asteroids."
						}
					],
					"au": [
						"d213a1010000",
						"d213a1020000",
						"d213a1030000",
						"d213a1040000",
						"d213a1050000",
						"d213a1060000"
					],
					"wt": [
						[
							"Palaeontology is the science of ancient life. Palaeontologists study fossils to find out what the Earth was like millions of years ago: which animals and plants lived here, what they ate and how they died.",
							[
								0,
								112,
								127,
								135,
								183,
								196,
								243,
								292,
								402,
								445,
								503,
								515,
								551,
								573,
								593,
								603,
								645,
								664,
								691,
								735,
								749,
								782,
								832,
								856,
								906,
								924,
								966,
								991,
								1043,
								1061,
								1082,
								1103,
								1119,
								1143,
								1156
							]
						],
						[
							"Most fossils form in water. When an animal dies in a lake or a sea, its body sinks to the bottom, and mud¹ covers it quickly. Over millions of years the mud turns into rock, and minerals slowly replace the bones.",
							[
								0,
								50,
								107,
								138,
								153,
								217,
								231,
								240,
								284,
								315,
								327,
								330,
								378,
								396,
								399,
								445,
								466,
								503,
								542,
								555,
								565,
								634,
								649,
								666,
								709,
								720,
								789,
								813,
								857,
								871,
								930,
								938,
								959,
								993,
								1019,
								1069,
								1085,
								1127,
								1167,
								1223,
								1232
							]
						],
						[
							"The rocks lie in layers, like the pages of a book. Usually the oldest layers are at the bottom and the youngest are at the top, so scientists can tell which animals lived earlier and which lived later.",
							[
								0,
								25,
								58,
								82,
								99,
								174,
								195,
								204,
								245,
								257,
								262,
								301,
								354,
								367,
								414,
								489,
								506,
								520,
								528,
								599,
								614,
								619,
								672,
								682,
								698,
								706,
								759,
								785,
								856,
								877,
								899,
								926,
								976,
								1002,
								1061,
								1076,
								1102,
								1125
							]
						],
						[
							"Fossils can also tell the story of a single day. In some rocks scientists have found the footprints² of dinosaurs that were walking along a muddy beach. From the distance between the steps, they can calculate how fast the animals were moving.",
							[
								0,
								74,
								93,
								143,
								167,
								176,
								218,
								231,
								235,
								279,
								332,
								345,
								373,
								405,
								503,
								521,
								555,
								561,
								625,
								636,
								730,
								747,
								761,
								802,
								834,
								840,
								872,
								916,
								939,
								945,
								991,
								1033,
								1040,
								1091,
								1107,
								1129,
								1218,
								1238,
								1279,
								1292,
								1342,
								1357
							]
						],
						[
							"Sometimes rocks keep a record of natural disasters. About 66 million years ago a huge asteroid hit the Earth near what is now Mexico. In many places around the world there is a thin layer of rock from that time which is full of a rare metal called iridium³. Soon after the impact, the dinosaurs disappeared.",
							[
								0,
								76,
								110,
								138,
								143,
								185,
								196,
								248,
								355,
								383,
								468,
								503,
								565,
								588,
								592,
								620,
								678,
								697,
								707,
								750,
								772,
								789,
								803,
								826,
								913,
								927,
								959,
								1015,
								1053,
								1058,
								1118,
								1138,
								1153,
								1157,
								1183,
								1216,
								1229,
								1279,
								1301,
								1315,
								1373,
								1397,
								1414,
								1442,
								1451,
								1455,
								1479,
								1541,
								1572,
								1633,
								1660,
								1696,
								1710,
								1783,
								1791,
								1858
							]
						],
						[
							"Palaeontologists do not only work in laboratories. They spend weeks in deserts and on mountains, digging carefully with small tools. It is slow and tiring work, but for many of them there is nothing more exciting than finding a bone that nobody has seen for millions of years.",
							[
								0,
								126,
								143,
								169,
								198,
								224,
								240,
								346,
								363,
								397,
								432,
								447,
								525,
								539,
								559,
								634,
								665,
								717,
								734,
								768,
								831,
								840,
								852,
								901,
								917,
								956,
								999,
								1018,
								1040,
								1071,
								1083,
								1129,
								1148,
								1163,
								1198,
								1226,
								1307,
								1324,
								1368,
								1374,
								1399,
								1412,
								1492,
								1512,
								1542,
								1564,
								1606,
								1619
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
							"q": "What do palaeontologists study?",
							"options": [
								"fossils of ancient animals and plants",
								"modern animals in the sea",
								"the weather of the future"
							],
							"a": 0
						},
						{
							"q": "What happens to an animal’s bones over millions of years?",
							"options": [
								"They float to the top of the sea.",
								"Minerals slowly replace them.",
								"They turn into mud."
							],
							"a": 1
						},
						{
							"q": "Where are the oldest layers of rock usually found?",
							"options": [
								"at the top",
								"in the middle",
								"at the bottom"
							],
							"a": 2
						},
						{
							"q": "What can dinosaur footprints show scientists?",
							"options": [
								"how fast the animals were moving",
								"what the animals ate",
								"what colour the animals were"
							],
							"a": 0
						},
						{
							"q": "What did the asteroid leave in the rocks?",
							"options": [
								"a thin layer full of iridium",
								"a large number of footprints",
								"a layer of dinosaur eggs"
							],
							"a": 0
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
							"q": "Most fossils form in water.",
							"a": 0
						},
						{
							"q": "The youngest layers of rock are usually at the bottom.",
							"a": 1
						},
						{
							"q": "The asteroid hit the Earth about 66 million years ago.",
							"a": 0
						},
						{
							"q": "Palaeontologists usually work alone.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 10,
		"title": "When the Earth Shook",
		"pages": [
			{
				"src": "images/listening/unit-10/page-1.jpg",
				"cds": [
					{
						"t": "2-05",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"at half past five in the morning",
								"she was praying",
								"about forty seconds",
								"with the speaker's uncle"
							]
						}
					},
					{
						"t": "2-06",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"four days",
								"checking his animals",
								"six hours",
								"boil the water before they drink it"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-10/page-2.jpg",
				"cds": [
					{
						"t": "2-07",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"rice",
								"as big as eggs",
								"holding the tent",
								"at a small guest house in the village"
							]
						}
					},
					{
						"t": "2-08",
						"ex": 0.52,
						"y": 0.6,
						"ans": {
							"t": "Task 2",
							"a": [
								"two months",
								"that someone was burning leaves",
								"tea and bread",
								"five hundred"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 2-05",
				"src": "audio/cd2-05.mp3"
			},
			{
				"t": "CD 2-06",
				"src": "audio/cd2-06.mp3"
			},
			{
				"t": "CD 2-07",
				"src": "audio/cd2-07.mp3"
			},
			{
				"t": "CD 2-08",
				"src": "audio/cd2-08.mp3"
			}
		]
	},
	"speak": {
		"theme": "Natural disasters",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the past continuous to describe the scene.",
			"q": [
				"What natural disasters happen in your country?",
				"Have you ever been in a very bad storm? What were you doing when it was at its worst?",
				"What were you doing at eight o’clock yesterday evening? And at this time last Sunday?",
				"Which is more frightening for you: an earthquake, a flood or a forest fire? Why?",
				"What should people do to prepare for a natural disaster?",
				"Describe a photo of a storm or a flood for your partner: **It was raining. People were running …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "The day the weather changed",
			"instr": "Write about a day when the weather suddenly changed. Start by describing the scene with the past continuous.",
			"prompts": [
				"Say where you were and what the weather was like: **The sun was shining and we were …**",
				"Write what other people around you were doing at the same time.",
				"Tell what happened next.",
				"Finish with how you felt."
			]
		}
	},
	"rev": {
		"from": 12,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "You’re coming to the match, _____?",
				"ans": "aren’t you",
				"src": 12
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "She plays volleyball, _____?",
				"ans": "doesn’t she",
				"src": 12
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "They haven’t won yet, _____?",
				"ans": "have they",
				"src": 12
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Let’s start the game, _____?",
				"ans": "shall we",
				"src": 12
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I’m late, amn’t I?",
				"ans": "I’m late, aren’t I?|I am late, aren’t I?",
				"src": 12
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He can swim, can he?",
				"ans": "He can swim, can’t he?",
				"src": 12
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "You watched the final, don’t you?",
				"ans": "You watched the final, didn’t you?",
				"src": 12
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Nobody called, didn’t they?",
				"ans": "Nobody called, did they?",
				"src": 12
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu stadion katta, shunday emasmi?",
				"ans": "This stadium is big, isn’t it?|The stadium is big, isn’t it?",
				"src": 12
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular finalda yutishdi, shunday emasmi?",
				"ans": "They won the final, didn’t they?|They won in the final, didn’t they?",
				"src": 12
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "It isn’t far, _____?",
				"o": [
					"isn’t it",
					"is it",
					"does it"
				],
				"a": 1,
				"src": 12
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "You’ve seen this film, _____?",
				"o": [
					"haven’t you",
					"didn’t you",
					"don’t you"
				],
				"a": 0,
				"src": 12
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Pass me the ball, _____?",
				"o": [
					"will you",
					"do you",
					"shall we"
				],
				"a": 0,
				"src": 12
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Everyone enjoyed the game, _____?",
				"o": [
					"didn’t he",
					"didn’t they",
					"did they"
				],
				"a": 1,
				"src": 12
			}
		]
	},
	"cover": "images/lessons/lesson-13.jpg",
	"overview": {
		"theme": {
			"t": "Natural disasters",
			"d": "Floods, storms, earthquakes and volcanoes, and what rocks tell us about the past, with the past continuous"
		},
		"homework": "A story about a storm, five sentences to translate and six sentences to correct"
	}
});
