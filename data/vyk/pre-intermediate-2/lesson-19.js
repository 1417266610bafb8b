// Hands one lesson's content to NV.lessonLoaded as a single object literal; nothing is computed
// here. Answer indexes count from 0: in exercise 1.1 the first answer, 5, pairs "My grandmother
// used to bake" with the sixth ending, so reordering endings or options means renumbering. A bar
// separates accepted alternatives inside double braces, "fix" and "ans", whereas "a" lists them as
// array entries. In the reading passage, "paragraphs", "labels", "au" and "wt" run parallel, and
// each "wt" entry pairs the unformatted paragraph with one ascending number per word (27 for the
// first), so editing a paragraph's wording affects its entry too.
NV.lessonLoaded({
	"id": "lesson-19",
	"no": 19,
	"kicker": "Lesson 19 · Session 21",
	"title": "Used to and would: past habits",
	"subtitle": "Used to va would: o‘tmishdagi odatlar va holatlar, inkor va so‘roq shakllari hamda past simple bilan farqi",
	"pages": [
		124,
		139
	],
	"sections": [
		{
			"no": 1,
			"title": "Used to: past habits and states",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**used to** + fe’lning birinchi shakli o‘tmishda odat bo‘lgan, lekin hozir takrorlanmaydigan ish-harakatni bildiradi: I **used to play** in the street every evening. — Men har kuni kechqurun ko‘chada o‘ynardim (endi o‘ynamayman). O‘zbek tilida u ko‘pincha «-ardi / -ar edi» shakliga to‘g‘ri keladi."
				},
				{
					"t": "p",
					"text": "**used to** o‘tmishdagi **holat**lar uchun ham ishlatiladi: There **used to be** a cinema here. — Bu yerda kinoteatr bor edi. My grandfather **used to have** a horse. Shakli barcha shaxslar uchun bir xil: I / she / they **used to**."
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
							"text": "used to",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "verb",
							"color": "teal"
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
							"**Past habit**",
							"==used to + verb==",
							"We used to swim in the river."
						],
						[
							"**Past state**",
							"==used to + be / have / live==",
							"She used to live in Fergana."
						],
						[
							"**Not true now**",
							"==used to (= not any more)==",
							"I used to like milk, but now I don’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **used to** faqat o‘tmish haqida gapiradi; hozirgi odat uchun **usually** + present simple ishlatiladi: ✓ I **usually** walk to school. ✗ I use to walk to school."
				}
			],
			"examples": [
				{
					"en": "When I was a child, I used to spend every summer at my grandparents’ house in the village.",
					"uz": "",
					"au": "d219e1010000"
				},
				{
					"en": "There used to be a small cinema in our street, but now it’s a supermarket.",
					"uz": "",
					"au": "d219e1020000"
				},
				{
					"en": "My father used to have long hair when he was a student.",
					"uz": "",
					"au": "d219e1030000"
				},
				{
					"en": "We used to write letters to our friends, because nobody had a mobile phone.",
					"uz": "",
					"au": "d219e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"My grandmother used to bake",
						"We used to play football",
						"There used to be a big tree",
						"My brother used to be afraid",
						"People used to send",
						"I used to watch cartoons"
					],
					"right": [
						"on our old black-and-white TV.",
						"of dogs, but now he has two.",
						"with a ball made of old socks.",
						"letters and postcards to each other.",
						"in front of the school, but they cut it down.",
						"bread for the whole family every Friday."
					],
					"answer": [
						5,
						2,
						4,
						1,
						3,
						0
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with used to and the verbs in brackets.",
					"example": "I ==used to walk== (walk) to school.",
					"type": "fill",
					"items": [
						{
							"text": "My grandfather {{used to work}} (work) on a farm."
						},
						{
							"text": "There {{used to be}} (be) a park here."
						},
						{
							"text": "We {{used to live}} (live) in a flat in the city centre."
						},
						{
							"text": "She {{used to have}} (have) very long hair."
						},
						{
							"text": "People {{used to cook}} (cook) on wood fires."
						},
						{
							"text": "My parents {{used to go}} (go) to the cinema every week."
						},
						{
							"text": "I {{used to collect}} (collect) stamps when I was ten."
						},
						{
							"text": "This village {{used to be}} (be) much bigger."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Negatives and questions: didn’t use to, did you use to?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor va so‘roq gaplarda yordamchi fe’l **did** bo‘lgani uchun **use to** (oxirida d harfisiz) yoziladi: I **didn’t use to** like vegetables. — Men sabzavotlarni yoqtirmasdim. **Did** you **use to** walk to school? — Yes, I **did**. / No, I **didn’t**."
				},
				{
					"t": "p",
					"text": "Inkor ma’noni **never used to** bilan ham berish mumkin: He **never used to** eat breakfast. Wh- savollar shunday tuziladi: **What did** you **use to** do after school? **Where did** they **use to** live?"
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
							"**Negative**",
							"==didn’t use to + verb==",
							"We didn’t use to have a car."
						],
						[
							"**Question**",
							"==Did + subject + use to + verb?==",
							"Did you use to play chess?"
						],
						[
							"**Short answer**",
							"==Yes, … did. / No, … didn’t.==",
							"Did she use to sing? — Yes, she did."
						],
						[
							"**Wh- question**",
							"==Wh- + did + subject + use to …?==",
							"Where did you use to go on holiday?"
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
							"✗ ~~I didn’t used to like fish.~~",
							"✓ **I didn’t use to like fish.**",
							"did bilan → use to"
						],
						[
							"✗ ~~Did you used to play outside?~~",
							"✓ **Did you use to play outside?**",
							"did bilan → use to"
						],
						[
							"✗ ~~Where you used to live?~~",
							"✓ **Where did you use to live?**",
							"so‘roq → did + use to"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I didn’t use to like reading, but now I read a book every week.",
					"uz": "",
					"au": "d219e2010000"
				},
				{
					"en": "Did your parents use to have a television when they were children? — No, they didn’t.",
					"uz": "",
					"au": "d219e2020000"
				},
				{
					"en": "What did people use to do in the evenings before there was television?",
					"uz": "",
					"au": "d219e2030000"
				},
				{
					"en": "My little sister never used to eat vegetables, but now she loves carrots.",
					"uz": "",
					"au": "d219e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Write negative sentences (✗) or questions (?) with use to.",
					"example": "you / play computer games (?) → ==Did you use to play computer games?==",
					"type": "answer",
					"items": [
						{
							"q": "we / have a car (✗)",
							"a": [
								"We didn’t use to have a car.",
								"We did not use to have a car.",
								"We never used to have a car."
							]
						},
						{
							"q": "your grandmother / work (?)",
							"a": [
								"Did your grandmother use to work?"
							]
						},
						{
							"q": "I / like school (✗)",
							"a": [
								"I didn’t use to like school.",
								"I did not use to like school.",
								"I never used to like school."
							]
						},
						{
							"q": "where / you / live (?)",
							"a": [
								"Where did you use to live?"
							]
						},
						{
							"q": "he / wear glasses (✗)",
							"a": [
								"He didn’t use to wear glasses.",
								"He did not use to wear glasses.",
								"He never used to wear glasses."
							]
						},
						{
							"q": "what / people / do / in the evenings (?)",
							"a": [
								"What did people use to do in the evenings?"
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Would for repeated actions in the past",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "O‘tmishda qayta-qayta takrorlangan ish-harakatlar haqida, ayniqsa xotiralarda, **would** + fe’l ham ishlatiladi: Every summer we **would go** to the mountains. My grandmother **would tell** us stories before bed. Qisqargan shakli **’d**: We’d go …"
				},
				{
					"t": "p",
					"text": "**would** faqat takrorlangan **harakat** uchun ishlatiladi, **holat** uchun emas: ✓ We **used to live** in a small house. ✗ We would live in a small house. ✓ I **used to have** a dog. ✗ I would have a dog. Xotira odatda **used to** bilan boshlanadi va **would** bilan davom etadi."
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"used to",
						"would"
					],
					"rowHead": true,
					"rows": [
						[
							"**Repeated action**",
							"==✓ We used to play outside.==",
							"==✓ We would play outside.=="
						],
						[
							"**State (be, have, live, like)**",
							"==✓ I used to have a bike.==",
							"✗ I would have a bike."
						],
						[
							"**One past event**",
							"✗ I used to go to Paris in 2010.",
							"✗ I would go to Paris in 2010."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Bir martalik o‘tgan voqea uchun **past simple** ishlatiladi: ✓ I **went** to Paris in 2010."
				}
			],
			"examples": [
				{
					"en": "Every evening my grandfather would sit in the garden and tell us stories about his youth.",
					"uz": "",
					"au": "d219e3010000"
				},
				{
					"en": "When we were children, we would spend hours playing by the river.",
					"uz": "",
					"au": "d219e3020000"
				},
				{
					"en": "On Fridays my mother would bake bread, and the whole house would smell wonderful.",
					"uz": "",
					"au": "d219e3030000"
				},
				{
					"en": "My friends and I used to meet at the bus stop, and we would walk to school together.",
					"uz": "",
					"au": "d219e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with would or used to and the verbs in brackets. Use used to where would is not possible.",
					"example": "Every winter it ==would snow== (snow) for weeks.",
					"type": "fill",
					"items": [
						{
							"text": "Every morning my father {{would make|used to make}} (make) tea for everyone."
						},
						{
							"text": "We {{used to live}} (live) in a village near Khiva."
						},
						{
							"text": "On cold evenings we {{would sit|used to sit}} (sit) round the stove."
						},
						{
							"text": "My uncle {{used to have}} (have) a black horse."
						},
						{
							"text": "My grandmother {{would sing|used to sing}} (sing) to us at night."
						},
						{
							"text": "I {{used to love}} (love) my grandparents’ garden."
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Used to, would or the past simple?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**past simple** ham o‘tmishdagi odatni bildirishi mumkin: I **walked** to school every day when I was a child. Lekin bir martalik voqea, necha marta yoki qancha vaqt bo‘lgani aytilsa, faqat **past simple** ishlatiladi: I **visited** Khiva three times. ✗ I used to visit Khiva three times. We **lived** there for ten years."
				},
				{
					"t": "table",
					"head": [
						"Situation",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Past habit**",
							"==used to / would / past simple==",
							"We used to go / would go / went there every summer."
						],
						[
							"**Past state**",
							"==used to / past simple==",
							"He used to be / was shy."
						],
						[
							"**One event**",
							"==past simple only==",
							"We went there in 2015."
						],
						[
							"**How many times / how long**",
							"==past simple only==",
							"We went there five times."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **used to** bilan **be used to** ni adashtirmang: **be used to** + -ing «ko‘nikkan bo‘lmoq» degani: I **am used to** getting up early. — Men erta turishga ko‘nikkanman."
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
							"✗ ~~I used to visit Samarkand three times.~~",
							"✓ **I visited Samarkand three times.**",
							"necha marta → past simple"
						],
						[
							"✗ ~~We would live in Namangan.~~",
							"✓ **We used to live in Namangan.**",
							"holat → used to"
						],
						[
							"✗ ~~She use to play the piano.~~",
							"✓ **She used to play the piano.**",
							"tasdiq gap → used to"
						]
					]
				}
			],
			"examples": [
				{
					"en": "We went to the seaside every summer, and once we stayed there for a whole month.",
					"uz": "",
					"au": "d219e4010000"
				},
				{
					"en": "My grandfather worked in the same factory for forty years.",
					"uz": "",
					"au": "d219e4020000"
				},
				{
					"en": "I used to be very shy, but I became more confident at university.",
					"uz": "",
					"au": "d219e4030000"
				},
				{
					"en": "Last year we visited my grandparents’ old village for the first time.",
					"uz": "",
					"au": "d219e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "I use to play the violin when I was young.",
							"wrong": "use",
							"fix": "used",
							"a": "I used to play the violin when I was young."
						},
						{
							"q": "Did you used to have a pet?",
							"wrong": "used",
							"fix": "use",
							"a": "Did you use to have a pet?"
						},
						{
							"q": "We would have a big dog called Rex.",
							"wrong": "would have",
							"fix": "used to have|had",
							"a": "We used to have a big dog called Rex."
						},
						{
							"q": "I used to go to London in 2019.",
							"wrong": "used to go",
							"fix": "went",
							"a": "I went to London in 2019."
						},
						{
							"q": "My grandparents would live in a small village.",
							"wrong": "would live",
							"fix": "used to live|lived",
							"a": "My grandparents used to live in a small village."
						},
						{
							"q": "She didn’t used to like tea.",
							"wrong": "used",
							"fix": "use",
							"a": "She didn’t use to like tea."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "My Grandmother’s Village",
						"paragraphs": [
							"My grandmother Oygul is eighty-two, and she often tells me about her childhood in a small village near Samarkand. Her family didn’t use to have electricity, so in the evenings they would sit around an oil lamp and tell stories. There was no running water either. Every morning Oygul and her sisters would carry water from the river in big buckets. ‘It was hard work,’ she says, ‘but we used to sing all the way there and back.’ The children didn’t use to have many toys. They would make dolls from old cloth and play games in the street until it got dark. School was three kilometres away, and they used to walk there every day, even in winter. ‘Life was simpler then,’ my grandmother says. ‘We didn’t have much, but we used to be happy.’"
						]
					},
					"items": [
						{
							"q": "How old is Oygul?",
							"a": [
								"She is eighty-two.",
								"She’s eighty-two.",
								"Eighty-two.",
								"82.",
								"She is 82."
							]
						},
						{
							"q": "What did the family use to do in the evenings?",
							"a": [
								"They would sit around an oil lamp and tell stories.",
								"They used to sit around an oil lamp and tell stories.",
								"They sat around an oil lamp and told stories.",
								"Sit around an oil lamp and tell stories."
							]
						},
						{
							"q": "Where did the girls use to get water from?",
							"a": [
								"From the river.",
								"They used to carry water from the river.",
								"The river.",
								"They got water from the river."
							]
						},
						{
							"q": "What did the children use to make dolls from?",
							"a": [
								"From old cloth.",
								"Old cloth.",
								"They used to make dolls from old cloth.",
								"They made dolls from old cloth."
							]
						},
						{
							"q": "How did they use to get to school?",
							"a": [
								"They used to walk there.",
								"They walked.",
								"On foot.",
								"They used to walk to school.",
								"They walked there every day."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 19, Used to and would: past habits",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with used to, didn’t use to or would and the verbs in brackets.",
				"title": "When my father was a boy",
				"type": "fill",
				"items": [
					{
						"text": "When my father was a boy, he **1** {{used to live}} (live) in Andijan. His family **2** {{didn’t use to have|did not use to have}} (not have) a car, so he **3** {{used to walk|would walk}} (walk) everywhere. Every Sunday his father **4** {{would take|used to take}} (take) him to the bazaar. My father **5** {{used to love}} (love) the smell of fresh bread there. He **6** {{didn’t use to like|did not use to like}} (not like) school, but he **7** {{used to be|was}} (be) very good at maths. In the summer the family **8** {{would go|used to go}} (go) to the mountains."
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
						"q": "Men bolaligimda sutni yoqtirmasdim.",
						"a": [
							"I didn’t use to like milk when I was a child.",
							"I did not use to like milk when I was a child.",
							"When I was a child, I didn’t use to like milk.",
							"I didn’t like milk when I was a child.",
							"When I was a child, I didn’t like milk.",
							"I never used to like milk when I was a child.",
							"I did not like milk when I was a child.",
							"When I was a child, I did not use to like milk.",
							"When I was a child, I did not like milk."
						]
					},
					{
						"q": "Bu yerda katta bozor bor edi.",
						"a": [
							"There used to be a big bazaar here.",
							"There used to be a big market here.",
							"There was a big market here.",
							"There was a big bazaar here."
						]
					},
					{
						"q": "Buvim har kuni non yopardi.",
						"a": [
							"My grandmother used to bake bread every day.",
							"My grandmother would bake bread every day.",
							"My grandmother baked bread every day."
						]
					},
					{
						"q": "Siz maktabga piyoda borarmidingiz? — Ha.",
						"a": [
							"Did you use to walk to school? — Yes, I did.",
							"Did you use to go to school on foot? — Yes, I did.",
							"Did you use to walk to school? — Yes.",
							"Did you use to go to school on foot? — Yes.",
							"Did you walk to school? — Yes, I did.",
							"Did you use to walk to school? Yes, I did.",
							"Did you use to go to school on foot? Yes, I did.",
							"Did you use to walk to school? Yes.",
							"Did you use to go to school on foot? Yes.",
							"Did you walk to school? Yes, I did."
						]
					},
					{
						"q": "Biz har yozda tog‘ga borardik.",
						"a": [
							"We used to go to the mountains every summer.",
							"We would go to the mountains every summer.",
							"Every summer we used to go to the mountains.",
							"Every summer we would go to the mountains.",
							"We went to the mountains every summer.",
							"Every summer we went to the mountains."
						]
					},
					{
						"q": "Otam oldin futbol o‘ynardi, hozir o‘ynamaydi.",
						"a": [
							"My father used to play football, but now he doesn’t.",
							"My father used to play football, but now he does not.",
							"My father used to play football, but he doesn’t now.",
							"My father used to play football, but he doesn’t any more.",
							"My father used to play football, but now he doesn’t play.",
							"My father used to play football, but he doesn’t play now.",
							"My dad used to play football, but now he doesn’t.",
							"My father used to play football, but he does not now.",
							"My father used to play football, but he does not any more.",
							"My father used to play football, but now he does not play.",
							"My father used to play football, but he does not play now.",
							"My dad used to play football, but now he does not."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences with used to (✓) or didn’t use to (✗) from the prompts.",
				"example": "Aziz / have long hair (✓) → ==Aziz used to have long hair.==",
				"type": "answer",
				"items": [
					{
						"q": "my sister / be shy (✓)",
						"a": [
							"My sister used to be shy."
						]
					},
					{
						"q": "we / have a dishwasher (✗)",
						"a": [
							"We didn’t use to have a dishwasher.",
							"We did not use to have a dishwasher.",
							"We never used to have a dishwasher."
						]
					},
					{
						"q": "people / travel by camel (✓)",
						"a": [
							"People used to travel by camel."
						]
					},
					{
						"q": "my father / wear glasses (✗)",
						"a": [
							"My father didn’t use to wear glasses.",
							"My father did not use to wear glasses.",
							"My father never used to wear glasses."
						]
					},
					{
						"q": "there / be / a river here (✓)",
						"a": [
							"There used to be a river here."
						]
					},
					{
						"q": "I / like spicy food (✗)",
						"a": [
							"I didn’t use to like spicy food.",
							"I did not use to like spicy food.",
							"I never used to like spicy food."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Before the Refrigerator",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Today most homes have a refrigerator, but people have kept food cold for thousands of years. How did they use to do it before there was electricity?",
						"In ancient Persia, people used to build huge ice houses called **yakhchals**. These tall buildings had thick walls that kept the heat out. In winter, people would freeze water in shallow pools**¹** at night and then store the ice inside for the hot summer.",
						"In many countries, rich families used to have an **ice house** in the garden. It was usually partly underground**²**, and ice from frozen lakes could stay there for many months.",
						"In the nineteenth century, ice became big business. An American called Frederic Tudor used to send ships full of ice from Boston to the Caribbean, and in 1833 one of his ships even reached India. People called him the ‘Ice King’.",
						"Ordinary families didn’t use to have ice houses, so many of them bought an **icebox**: a wooden cupboard with a block of ice inside. An iceman would bring a new block every few days.",
						"The first electric refrigerators**³** for homes appeared in the early twentieth century. At first they were very expensive, but by the 1950s many families in America and Europe had one, and the iceman slowly disappeared."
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
							"text": "A **pool** here is a small area of still water."
						},
						{
							"n": "2",
							"text": "If something is **underground**, it is under the surface of the ground."
						},
						{
							"n": "3",
							"text": "A **refrigerator**, or fridge, is a machine that keeps food cold."
						}
					],
					"au": [
						"d219a1010000",
						"d219a1020000",
						"d219a1030000",
						"d219a1040000",
						"d219a1050000",
						"d219a1060000"
					],
					"wt": [
						[
							"Today most homes have a refrigerator, but people have kept food cold for thousands of years. How did they use to do it before there was electricity?",
							[
								0,
								47,
								81,
								111,
								128,
								133,
								240,
								257,
								298,
								318,
								351,
								377,
								432,
								451,
								506,
								520,
								582,
								606,
								626,
								636,
								662,
								674,
								695,
								707,
								772,
								789,
								808
							]
						],
						[
							"In ancient Persia, people used to build huge ice houses called yakhchals. These tall buildings had thick walls that kept the heat out. In winter, people would freeze water in shallow pools¹ at night and then store the ice inside for the hot summer.",
							[
								0,
								29,
								74,
								145,
								186,
								218,
								231,
								256,
								284,
								313,
								357,
								389,
								470,
								494,
								518,
								564,
								580,
								607,
								665,
								685,
								716,
								724,
								743,
								780,
								794,
								860,
								901,
								915,
								943,
								975,
								990,
								1028,
								1089,
								1101,
								1123,
								1140,
								1160,
								1190,
								1203,
								1244,
								1287,
								1302,
								1311,
								1336
							]
						],
						[
							"In many countries, rich families used to have an ice house in the garden. It was usually partly underground², and ice from frozen lakes could stay there for many months.",
							[
								0,
								32,
								64,
								157,
								183,
								236,
								267,
								281,
								301,
								308,
								337,
								386,
								398,
								404,
								469,
								480,
								500,
								549,
								597,
								689,
								703,
								728,
								750,
								799,
								852,
								873,
								903,
								922,
								946,
								978
							]
						],
						[
							"In the nineteenth century, ice became big business. An American called Frederic Tudor used to send ships full of ice from Boston to the Caribbean, and in 1833 one of his ships even reached India. People called him the ‘Ice King’.",
							[
								0,
								29,
								35,
								93,
								172,
								191,
								232,
								253,
								320,
								334,
								388,
								419,
								464,
								523,
								555,
								567,
								596,
								630,
								660,
								670,
								711,
								734,
								782,
								794,
								803,
								877,
								891,
								903,
								1019,
								1042,
								1053,
								1065,
								1111,
								1137,
								1174,
								1230,
								1274,
								1305,
								1322,
								1334,
								1359
							]
						],
						[
							"Ordinary families didn’t use to have ice houses, so many of them bought an icebox: a wooden cupboard with a block of ice inside. An iceman would bring a new block every few days.",
							[
								0,
								69,
								124,
								154,
								179,
								193,
								213,
								241,
								311,
								338,
								371,
								384,
								429,
								453,
								462,
								545,
								551,
								589,
								657,
								674,
								680,
								714,
								724,
								749,
								824,
								839,
								882,
								898,
								919,
								927,
								943,
								995,
								1030,
								1058
							]
						],
						[
							"The first electric refrigerators³ for homes appeared in the early twentieth century. At first they were very expensive, but by the 1950s many families in America and Europe had one, and the iceman slowly disappeared.",
							[
								0,
								26,
								65,
								116,
								213,
								232,
								288,
								325,
								338,
								349,
								374,
								428,
								507,
								522,
								559,
								572,
								587,
								616,
								702,
								720,
								739,
								748,
								846,
								877,
								966,
								978,
								1029,
								1044,
								1077,
								1094,
								1143,
								1158,
								1166,
								1210,
								1249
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
							"q": "What was a yakhchal?",
							"options": [
								"a huge ice house in ancient Persia",
								"a kind of ship",
								"a cold mountain lake"
							],
							"a": 0
						},
						{
							"q": "Where did rich families use to keep ice?",
							"options": [
								"in a cupboard in the kitchen",
								"in an ice house in the garden",
								"in the river"
							],
							"a": 1
						},
						{
							"q": "What did Frederic Tudor use to do?",
							"options": [
								"He built refrigerators.",
								"He made ice in Persia.",
								"He sent ships full of ice to other countries."
							],
							"a": 2
						},
						{
							"q": "What was inside an icebox?",
							"options": [
								"a block of ice",
								"an electric motor",
								"snow from the mountains"
							],
							"a": 0
						},
						{
							"q": "When did many families in America and Europe have a refrigerator?",
							"options": [
								"by the 1850s",
								"by the 1950s",
								"in 1833"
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
							"q": "Yakhchals had thick walls.",
							"a": 0
						},
						{
							"q": "Frederic Tudor was born in India.",
							"a": 2
						},
						{
							"q": "Ordinary families used to have ice houses.",
							"a": 1
						},
						{
							"q": "The first home refrigerators were cheap.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 15,
		"title": "When I Was Young",
		"pages": [
			{
				"src": "images/listening/unit-15/page-1.jpg",
				"cds": [
					{
						"t": "2-25",
						"ex": 0.06,
						"y": 0.28,
						"ans": {
							"t": "Task 1",
							"a": [
								"in a village near Namangan",
								"at six",
								"tell stories about his life",
								"ten years ago"
							]
						}
					},
					{
						"t": "2-26",
						"ex": 0.06,
						"y": 0.66,
						"ans": {
							"t": "Task 2",
							"a": [
								"three kilometres",
								"at the corner of the street",
								"draw pictures in his notebook",
								"he writes a card to his old maths teacher"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-15/page-2.jpg",
				"cds": [
					{
						"t": "2-27",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"at the bazaar",
								"to the post office",
								"for a whole week",
								"all their neighbours"
							]
						}
					},
					{
						"t": "2-28",
						"ex": 0.52,
						"y": 0.6,
						"ans": {
							"t": "Task 2",
							"a": [
								"spinach",
								"nine",
								"water the plants and pick the tomatoes",
								"a cook in a restaurant in Tashkent"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 2-25",
				"src": "audio/cd2-25.mp3"
			},
			{
				"t": "CD 2-26",
				"src": "audio/cd2-26.mp3"
			},
			{
				"t": "CD 2-27",
				"src": "audio/cd2-27.mp3"
			},
			{
				"t": "CD 2-28",
				"src": "audio/cd2-28.mp3"
			}
		]
	},
	"speak": {
		"theme": "Childhood and the past",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use used to, didn’t use to and would.",
			"q": [
				"What games did you use to play when you were a small child?",
				"Did you use to be afraid of anything? Are you still afraid of it?",
				"What did your grandparents use to do in their free time when they were young?",
				"How has your town changed? What used to be there?",
				"Was life better or worse in the past? Why?",
				"Tell your partner three things you used to do and one thing you didn’t use to do. Your partner asks: **Did you really use to …?**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "When I was little",
			"instr": "Write about your childhood or the childhood of an older person in your family. Use used to, didn’t use to and would.",
			"prompts": [
				"Say where you used to live and who you lived with.",
				"Write about a typical day: **Every morning I would …**",
				"Write about something you didn’t use to like.",
				"Finish with what has changed since then."
			]
		}
	},
	"rev": {
		"from": 18,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "When the police arrived, the thieves _____ (escape).",
				"ans": "had escaped|had already escaped",
				"src": 18
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "While we _____ (have) dinner, somebody knocked at the door.",
				"ans": "were having",
				"src": 18
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ the end, the detective found the thief.",
				"ans": "In",
				"src": 18
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "By the time we got there, the party _____ (finish).",
				"ans": "had finished|had already finished",
				"src": 18
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The house was seeming empty.",
				"ans": "The house seemed empty.",
				"src": 18
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "At the end they found the ring.",
				"ans": "In the end they found the ring.",
				"src": 18
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "After, she called the police.",
				"ans": "After that, she called the police.|Afterwards, she called the police.",
				"src": 18
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "When I got home, I saw that somebody broke the window.",
				"ans": "When I got home, I saw that somebody had broken the window.",
				"src": 18
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Kimdir derazani sindirgan edi.",
				"ans": "Someone had broken the window.|Somebody had broken the window.",
				"src": 18
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Avvaliga unga hech kim ishonmadi.",
				"ans": "At first nobody believed him.|At first no one believed him.|At first nobody believed her.",
				"src": 18
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "It was a dark night, and snow _____.",
				"o": [
					"fell",
					"was falling",
					"had fallen"
				],
				"a": 1,
				"src": 18
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She was nervous because she _____ never flown before.",
				"o": [
					"has",
					"had",
					"was"
				],
				"a": 1,
				"src": 18
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I _____ past the house when I saw a light.",
				"o": [
					"walked",
					"was walking",
					"had walked"
				],
				"a": 1,
				"src": 18
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ he looked at the window, then he checked the door.",
				"o": [
					"At first",
					"First",
					"In the end"
				],
				"a": 1,
				"src": 18
			}
		]
	},
	"cover": "images/lessons/lesson-19.jpg",
	"overview": {
		"theme": {
			"t": "Childhood and the past",
			"d": "Childhood games, a grandmother’s village and how people kept food cold before the refrigerator, with used to and would"
		},
		"homework": "A father’s childhood, six sentences to translate and sentences with used to and didn’t use to"
	}
});
