// Hands one lesson to NV.lessonLoaded as a single object literal as soon as the script runs, so NV
// must already exist by then. Answer keys in match and choice tasks are zero-based positions: in
// 1.1 the first answer, 1, pairs "A library is a place" with "where you can borrow books.", so
// reordering options means renumbering. A bar separates accepted alternatives, as in
// {{which|that}}, and an empty fix marks a word to delete. In the reading, paragraphs, labels, au
// and wt run in parallel, six entries each; every wt entry repeats its paragraph without asterisks
// and holds one ascending number per word, 22 for the fifth.
NV.lessonLoaded({
	"id": "lesson-21",
	"no": 21,
	"kicker": "Lesson 21 · Session 23",
	"title": "Relative clauses: where, whose and when",
	"subtitle": "Aniqlovchi ergash gaplar: joy uchun where, egalik uchun whose, vaqt uchun when hamda vergulli va vergulsiz gaplar farqi",
	"pages": [
		160,
		175
	],
	"sections": [
		{
			"no": 1,
			"title": "Where for places: the town where I was born",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**where** joy bildiruvchi otdan keyin ishlatiladi va «…dagi, …da joylashgan» ma’nosini beradi: This is the house **where** I was born. — Bu men tug‘ilgan uy. The café **where** we met has closed. — Biz uchrashgan kafe yopilib qoldi."
				},
				{
					"t": "p",
					"text": "**where** = **in which / at which**, undan keyin to‘liq gap (ega + fe’l) keladi. Otdan keyin darhol fe’l kelsa, **which** yoki **that** ishlatiladi: ✓ the city **where** I live ✓ the city **which** has a metro ✗ the city where has a metro."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "place noun"
						},
						{
							"op": "+"
						},
						{
							"text": "where",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "subject + verb"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Place",
						"Relative clause",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**a town**",
							"==where + subject + verb==",
							"the town where my father grew up"
						],
						[
							"**a room**",
							"==where + subject + verb==",
							"the room where we have lessons"
						],
						[
							"**a shop**",
							"==where + subject + verb==",
							"the shop where I buy bread"
						],
						[
							"**a city + verb**",
							"==which / that + verb==",
							"a city which has a metro"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **where** bilan gap oxirida predlog kerak emas: ✓ the house where I live ✗ the house where I live in. Lekin **that** bilan predlog qoladi: the house **(that)** I live **in**."
				}
			],
			"examples": [
				{
					"en": "This is the hospital where my mother has worked for twenty years.",
					"uz": "",
					"au": "d221e1010000"
				},
				{
					"en": "Do you remember the little café where we first met?",
					"uz": "",
					"au": "d221e1020000"
				},
				{
					"en": "Khiva is a city where you can walk through more than two thousand years of history.",
					"uz": "",
					"au": "d221e1030000"
				},
				{
					"en": "The village where my grandparents live has only one small shop.",
					"uz": "",
					"au": "d221e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"A library is a place",
						"A bakery is a shop",
						"An airport is a place",
						"A stadium is a building",
						"A kitchen is a room",
						"A zoo is a park"
					],
					"right": [
						"where people watch sport.",
						"where you can borrow books.",
						"where animals from all over the world live.",
						"where planes take off and land.",
						"where you can buy bread.",
						"where people cook food."
					],
					"answer": [
						1,
						4,
						3,
						0,
						5,
						2
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with where or which.",
					"example": "This is the school ==where== I studied.",
					"type": "fill",
					"items": [
						{
							"text": "That’s the restaurant {{where}} we had dinner last week."
						},
						{
							"text": "I live in a street {{which|that}} has lots of trees."
						},
						{
							"text": "Samarkand is the city {{where}} Ulugbek built his observatory."
						},
						{
							"text": "We visited a museum {{which|that}} opened last year."
						},
						{
							"text": "Is this the park {{where}} you play football?"
						},
						{
							"text": "They bought a house {{which|that}} has a big garden."
						},
						{
							"text": "The hotel {{where}} we stayed was near the sea."
						},
						{
							"text": "Do you know a shop {{where}} I can buy a good bike?"
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Whose for possession: the man whose car …",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**whose** egalikni bildiradi («kimningdir …i») va undan keyin doim **ot** keladi: That’s the girl **whose** brother plays for Pakhtakor. — Bu akasi «Paxtakor»da o‘ynaydigan qiz. **whose** odamlar uchun ham, narsalar uchun ham ishlatiladi: a house **whose** windows are blue."
				},
				{
					"t": "p",
					"text": "**whose** ikkinchi gapdagi **his, her, its, their** o‘rnini egallaydi: I have a friend. **His** father is a pilot. → I have a friend **whose** father is a pilot. ✗ whose his father. Uni **who’s** (= who is) bilan adashtirmang: **Who’s** that? — Bu kim?"
				},
				{
					"t": "table",
					"head": [
						"Two sentences",
						"whose + noun",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**He has a friend. His father is a pilot.**",
							"==whose father==",
							"He has a friend whose father is a pilot."
						],
						[
							"**I met a woman. Her son is a doctor.**",
							"==whose son==",
							"I met a woman whose son is a doctor."
						],
						[
							"**It’s a city. Its streets are narrow.**",
							"==whose streets==",
							"It’s a city whose streets are narrow."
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
							"✗ ~~That’s the boy who his bike was stolen.~~",
							"✓ **That’s the boy whose bike was stolen.**",
							"his → whose"
						],
						[
							"✗ ~~I know a woman whose her son is an actor.~~",
							"✓ **I know a woman whose son is an actor.**",
							"whose + ot (her tushadi)"
						],
						[
							"✗ ~~The man who’s car is red is my uncle.~~",
							"✓ **The man whose car is red is my uncle.**",
							"who’s = who is"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I have a neighbour whose son plays football for the national team.",
					"uz": "",
					"au": "d221e2010000"
				},
				{
					"en": "The writer whose books we read at school lived in this house.",
					"uz": "",
					"au": "d221e2020000"
				},
				{
					"en": "That’s the family whose house was damaged in the storm.",
					"uz": "",
					"au": "d221e2030000"
				},
				{
					"en": "We stayed with a couple whose garden was full of fruit trees.",
					"uz": "",
					"au": "d221e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with who, which, where or whose.",
					"example": "This is the man ==whose== dog bit me.",
					"type": "fill",
					"items": [
						{
							"text": "I have a friend {{whose}} sister is a famous singer."
						},
						{
							"text": "This is the town {{where}} my father grew up."
						},
						{
							"text": "The man {{who|that}} lives next door is very friendly."
						},
						{
							"text": "Is that the girl {{whose}} phone you found?"
						},
						{
							"text": "We need a flat {{which|that}} is near the metro."
						},
						{
							"text": "The students {{whose}} projects were the best got a prize."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "When for times: the day when we met",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**when** vaqt bildiruvchi otlardan (**day**, **year**, **time**, **moment**) keyin ishlatiladi: I’ll never forget the day **when** I first saw the sea. — Dengizni birinchi marta ko‘rgan kunimni hech qachon unutmayman. 2017 was the year **when** we moved to Tashkent."
				},
				{
					"t": "p",
					"text": "Aniqlovchi gapda **when** ni tushirib qoldirish yoki **that** bilan almashtirish mumkin: the day **(that)** we met. Vergulli gaplarda esa **when** qoladi: In 1991, **when** my parents got married, they lived in Andijan."
				},
				{
					"t": "table",
					"head": [
						"Time word",
						"Relative clause",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**the day**",
							"==when / that / –==",
							"the day (when) we moved"
						],
						[
							"**the year**",
							"==when / that / –==",
							"the year (when) I was born"
						],
						[
							"**the time**",
							"==when / that / –==",
							"the last time (when) I saw her"
						],
						[
							"**In 1991, …**",
							"==, when …,==",
							"In 1991, when I was born, we lived in Khiva."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Vaqt otidan keyin darhol fe’l kelsa, **which** yoki **that** ishlatiladi: The day **which** changed my life was 5 May. Lekin: the day **when** I met you."
				}
			],
			"examples": [
				{
					"en": "I will never forget the day when I got my first bicycle.",
					"uz": "",
					"au": "d221e3010000"
				},
				{
					"en": "Summer is the time when the old city is full of tourists.",
					"uz": "",
					"au": "d221e3020000"
				},
				{
					"en": "Do you remember the year we went to Bukhara for the first time?",
					"uz": "",
					"au": "d221e3030000"
				},
				{
					"en": "The last time I saw Aziz, he was working in a bank in Namangan.",
					"uz": "",
					"au": "d221e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Join the two sentences with where, when or whose.",
					"example": "That’s the shop. I bought my phone there. → ==That’s the shop where I bought my phone.==",
					"type": "answer",
					"items": [
						{
							"q": "This is the house. I was born there.",
							"a": [
								"This is the house where I was born.",
								"This is the house I was born in.",
								"This is the house that I was born in.",
								"This is the house which I was born in."
							]
						},
						{
							"q": "I remember the day. We first met on that day.",
							"a": [
								"I remember the day when we first met.",
								"I remember the day we first met.",
								"I remember the day that we first met."
							]
						},
						{
							"q": "I know a girl. Her father is a pilot.",
							"a": [
								"I know a girl whose father is a pilot."
							]
						},
						{
							"q": "That’s the café. We have lunch there.",
							"a": [
								"That’s the café where we have lunch.",
								"That is the café where we have lunch.",
								"That’s the café we have lunch in.",
								"That’s the cafe where we have lunch.",
								"That is the cafe where we have lunch.",
								"That’s the cafe we have lunch in.",
								"That’s the café that we have lunch in.",
								"That’s the cafe that we have lunch in."
							]
						},
						{
							"q": "2020 was the year. My sister was born in that year.",
							"a": [
								"2020 was the year when my sister was born.",
								"2020 was the year my sister was born.",
								"2020 was the year that my sister was born.",
								"2020 was the year in which my sister was born."
							]
						},
						{
							"q": "He’s the writer. His books are very popular.",
							"a": [
								"He’s the writer whose books are very popular.",
								"He is the writer whose books are very popular."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Defining and non-defining clauses: commas",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Defining** (aniqlovchi) gap qaysi odam yoki narsa haqida gap ketayotganini aniqlaydi; usiz ma’no to‘liq bo‘lmaydi va vergul qo‘yilmaydi: The students **who passed the exam** got a certificate. **Non-defining** gap esa qo‘shimcha ma’lumot beradi; uni olib tashlasa ham gap tushunarli bo‘ladi, shuning uchun u vergul bilan ajratiladi: My mother, **who is a teacher**, speaks three languages."
				},
				{
					"t": "p",
					"text": "Non-defining gaplarda **that** ishlatilmaydi va olmosh tushirib qoldirilmaydi. Ular ko‘pincha atoqli otlardan keyin keladi: Tashkent, **which** is the capital, has about three million people."
				},
				{
					"t": "table",
					"head": [
						"Clause",
						"Commas and pronouns",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Defining**",
							"==no commas; who / which / that / where / whose==",
							"The city where I live is small."
						],
						[
							"**Non-defining**",
							"==commas; who / which / where / whose, not that==",
							"Khiva, where I live, is small."
						],
						[
							"**After a name**",
							"==commas==",
							"Alisher, whose father is a doctor, wants to study medicine."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Vergul ma’noni o‘zgartiradi: My sister **who lives in London** is a doctor. — bir nechta opam bor, Londondagisi shifokor. My sister, **who lives in London**, is a doctor. — bitta opam bor, u Londonda yashaydi."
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
							"✗ ~~Bukhara, that is very old, has many mosques.~~",
							"✓ **Bukhara, which is very old, has many mosques.**",
							"vergul bilan → which, that emas"
						],
						[
							"✗ ~~My father who is an engineer works in Navoi.~~",
							"✓ **My father, who is an engineer, works in Navoi.**",
							"bitta ota → vergul"
						],
						[
							"✗ ~~This is the town where I was born in.~~",
							"✓ **This is the town where I was born.**",
							"where + predlog kerak emas"
						]
					]
				}
			],
			"examples": [
				{
					"en": "My grandmother, who is eighty, still walks to the bazaar every morning.",
					"uz": "",
					"au": "d221e4010000"
				},
				{
					"en": "Tashkent, which is the biggest city in Central Asia, has about three million people.",
					"uz": "",
					"au": "d221e4020000"
				},
				{
					"en": "The people who live in the old town are very friendly.",
					"uz": "",
					"au": "d221e4030000"
				},
				{
					"en": "Nukus, where my cousin studies, has a famous art museum.",
					"uz": "",
					"au": "d221e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "This is the house where I was born in.",
							"wrong": "in",
							"fix": "",
							"a": "This is the house where I was born."
						},
						{
							"q": "I know a man whose his son is a pilot.",
							"wrong": "his",
							"fix": "",
							"a": "I know a man whose son is a pilot."
						},
						{
							"q": "Samarkand, that is very old, is beautiful.",
							"wrong": "that",
							"fix": "which",
							"a": "Samarkand, which is very old, is beautiful."
						},
						{
							"q": "That’s the girl who’s brother plays football.",
							"wrong": "who’s",
							"fix": "whose",
							"a": "That’s the girl whose brother plays football."
						},
						{
							"q": "I’ll never forget the day where we met.",
							"wrong": "where",
							"fix": "when|that|",
							"a": "I’ll never forget the day when we met."
						},
						{
							"q": "The city where has a metro is Tashkent.",
							"wrong": "where",
							"fix": "which|that",
							"a": "The city which has a metro is Tashkent."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "A Walk Through Ichan Kala",
						"paragraphs": [
							"Khiva, which lies in the west of Uzbekistan, is one of the most beautiful cities in Central Asia. Its old town, Ichan Kala, is surrounded by thick clay walls that are about ten metres high. In 1990 it became the first place in Uzbekistan whose name was added to the UNESCO World Heritage List. Visitors who walk through its narrow streets can see more than fifty historic buildings. The most famous of them is the Kalta Minor, a short, wide minaret whose walls are covered in blue and green tiles. The ruler who started building it, Muhammad Amin Khan, wanted it to be the tallest minaret in the world. However, he died in 1855, when it was only about twenty-nine metres high, and nobody ever finished it. Today the tallest tower in the old town is the Islam Khodja minaret, where visitors can climb to the top and see the whole city."
						]
					},
					"items": [
						{
							"q": "Where is Khiva?",
							"a": [
								"In the west of Uzbekistan.",
								"It is in the west of Uzbekistan.",
								"Khiva is in the west of Uzbekistan.",
								"In the west."
							]
						},
						{
							"q": "How high are the walls of Ichan Kala?",
							"a": [
								"About ten metres high.",
								"About ten metres.",
								"They are about ten metres high.",
								"About 10 metres."
							]
						},
						{
							"q": "What happened in 1990?",
							"a": [
								"Ichan Kala was added to the UNESCO World Heritage List.",
								"Its name was added to the UNESCO World Heritage List.",
								"It was added to the UNESCO World Heritage List.",
								"It became a UNESCO World Heritage Site."
							]
						},
						{
							"q": "Why is the Kalta Minor short?",
							"a": [
								"Because the ruler died and nobody ever finished it.",
								"Because Muhammad Amin Khan died and nobody finished it.",
								"Because nobody ever finished it.",
								"Nobody ever finished it.",
								"Because the ruler who started it died."
							]
						},
						{
							"q": "What can visitors do at the Islam Khodja minaret?",
							"a": [
								"They can climb to the top and see the whole city.",
								"Climb to the top and see the whole city.",
								"They can climb to the top.",
								"Climb to the top."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 21, Relative clauses: where, whose and when",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with who, which, where, whose or when.",
				"title": "My street",
				"type": "fill",
				"items": [
					{
						"text": "I live in Chilonzor, **1** {{which}} is one of the biggest districts of Tashkent. My street is not very long, but it has everything **2** {{that|which}} we need. There is a small bakery **3** {{where}} I buy hot bread every morning. It belongs to an old man **4** {{whose}} family has baked bread for three generations. Next to it is a café **5** {{where}} students meet after school. My best friend, **6** {{who}} lives in the house opposite mine, often goes there with me. I still remember the day **7** {{when|that}} we moved here: it was raining, and our neighbours, **8** {{who}} didn’t know us yet, helped us carry our boxes."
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
						"q": "Bu men tug‘ilgan shahar.",
						"a": [
							"This is the city where I was born.",
							"This is the town where I was born.",
							"This is the city I was born in.",
							"This is the town I was born in.",
							"This is the city that I was born in."
						]
					},
					{
						"q": "Otasi uchuvchi bo‘lgan do‘stim bor.",
						"a": [
							"I have a friend whose father is a pilot.",
							"I’ve got a friend whose father is a pilot.",
							"I have got a friend whose father is a pilot."
						]
					},
					{
						"q": "Biz tushlik qiladigan kafe yopildi.",
						"a": [
							"The café where we have lunch has closed.",
							"The café where we have lunch closed.",
							"The café where we eat lunch has closed.",
							"The cafe where we have lunch has closed.",
							"The cafe where we have lunch closed.",
							"The cafe where we eat lunch has closed."
						]
					},
					{
						"q": "Men seni uchratgan kunni eslayman.",
						"a": [
							"I remember the day when I met you.",
							"I remember the day I met you.",
							"I remember the day that I met you."
						]
					},
					{
						"q": "Markaziy Osiyodagi eng katta shahar Toshkent juda chiroyli.",
						"a": [
							"Tashkent, which is the biggest city in Central Asia, is very beautiful.",
							"Tashkent, the biggest city in Central Asia, is very beautiful.",
							"Tashkent, which is the largest city in Central Asia, is very beautiful.",
							"Tashkent, the largest city in Central Asia, is very beautiful."
						]
					},
					{
						"q": "Mashinasi o‘g‘irlangan odam politsiyaga qo‘ng‘iroq qildi.",
						"a": [
							"The man whose car was stolen called the police.",
							"The man whose car had been stolen called the police.",
							"The man whose car was stolen phoned the police.",
							"The man whose car was stolen rang the police.",
							"The man whose car had been stolen phoned the police."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Add the information in brackets to the sentence. Use who, which, where or whose and commas.",
				"example": "My uncle lives in Navoi. (He is a doctor.) → ==My uncle, who is a doctor, lives in Navoi.==",
				"type": "answer",
				"items": [
					{
						"q": "Bukhara has many old mosques. (It is more than two thousand years old.)",
						"a": [
							"Bukhara, which is more than two thousand years old, has many old mosques."
						]
					},
					{
						"q": "My sister works in a bank. (She speaks four languages.)",
						"a": [
							"My sister, who speaks four languages, works in a bank."
						]
					},
					{
						"q": "Nukus has a famous art museum. (My cousin studies there.)",
						"a": [
							"Nukus, where my cousin studies, has a famous art museum."
						]
					},
					{
						"q": "Mr Karimov is our neighbour. (His son is a famous singer.)",
						"a": [
							"Mr Karimov, whose son is a famous singer, is our neighbour."
						]
					},
					{
						"q": "The Registan is in Samarkand. (It has three beautiful madrasas.)",
						"a": [
							"The Registan, which has three beautiful madrasas, is in Samarkand."
						]
					},
					{
						"q": "My grandfather still works in his garden. (He is eighty.)",
						"a": [
							"My grandfather, who is eighty, still works in his garden."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The City Under the Ground",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"In 1963, a man in the town of Derinkuyu in Turkey was repairing his house when he knocked down a wall. Behind it he found a dark tunnel**¹**. It was the entrance to an enormous underground city which nobody had known about for centuries.",
						"Derinkuyu is in **Cappadocia**, a region where the soft volcanic rock is easy to dig. People there had made caves and tunnels for thousands of years. However, Derinkuyu was special: it went down more than eighty metres and had at least eighteen levels.",
						"The city had everything that people needed to live underground for weeks: rooms where families slept, kitchens, wells, stables for animals and even chapels. Long shafts**²** brought fresh air down to the lowest levels.",
						"Why did people build it? Historians think that the city was a place where people could hide from enemies**³**. Heavy round stone doors, which could only be opened from inside, closed the tunnels between the levels.",
						"Experts believe that up to twenty thousand people, together with their animals and food, could live in Derinkuyu at the same time.",
						"Today the city, whose tunnels are now lit by electric lights, is one of the most popular places for tourists in Turkey. Visitors who are afraid of small spaces, however, should stay on the upper levels!"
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
							"text": "A **tunnel** is a long passage under the ground."
						},
						{
							"n": "2",
							"text": "A **shaft** is a long, narrow hole that goes straight up or down."
						},
						{
							"n": "3",
							"text": "**Enemies** are people who want to hurt you or fight against you."
						}
					],
					"au": [
						"d221a1010000",
						"d221a1020000",
						"d221a1030000",
						"d221a1040000",
						"d221a1050000",
						"d221a1060000"
					],
					"wt": [
						[
							"In 1963, a man in the town of Derinkuyu in Turkey was repairing his house when he knocked down a wall. Behind it he found a dark tunnel¹. It was the entrance to an enormous underground city which nobody had known about for centuries.",
							[
								0,
								30,
								179,
								185,
								209,
								221,
								228,
								261,
								273,
								363,
								379,
								426,
								445,
								488,
								507,
								532,
								547,
								562,
								595,
								622,
								627,
								680,
								724,
								751,
								768,
								804,
								809,
								839,
								897,
								907,
								927,
								941,
								1024,
								1042,
								1051,
								1102,
								1162,
								1227,
								1250,
								1305,
								1320,
								1345,
								1372,
								1391
							]
						],
						[
							"Derinkuyu is in Cappadocia, a region where the soft volcanic rock is easy to dig. People there had made caves and tunnels for thousands of years. However, Derinkuyu was special: it went down more than eighty metres and had at least eighteen levels.",
							[
								0,
								76,
								92,
								107,
								203,
								206,
								239,
								253,
								263,
								303,
								366,
								416,
								431,
								466,
								482,
								522,
								563,
								582,
								598,
								620,
								682,
								699,
								745,
								763,
								818,
								831,
								893,
								944,
								1003,
								1021,
								1098,
								1109,
								1133,
								1161,
								1180,
								1195,
								1237,
								1294,
								1309,
								1326,
								1338,
								1372,
								1422
							]
						],
						[
							"The city had everything that people needed to live underground for weeks: rooms where families slept, kitchens, wells, stables for animals and even chapels. Long shafts² brought fresh air down to the lowest levels.",
							[
								0,
								25,
								69,
								87,
								145,
								162,
								229,
								262,
								273,
								296,
								356,
								375,
								420,
								453,
								471,
								523,
								580,
								624,
								682,
								737,
								757,
								808,
								823,
								852,
								935,
								963,
								1007,
								1039,
								1071,
								1115,
								1143,
								1154,
								1165,
								1210
							]
						],
						[
							"Why did people build it? Historians think that the city was a place where people could hide from enemies³. Heavy round stone doors, which could only be opened from inside, closed the tunnels between the levels.",
							[
								0,
								40,
								59,
								102,
								127,
								154,
								224,
								255,
								275,
								284,
								329,
								348,
								353,
								411,
								430,
								476,
								497,
								526,
								547,
								628,
								659,
								691,
								724,
								784,
								807,
								827,
								856,
								873,
								913,
								935,
								1009,
								1048,
								1055,
								1102,
								1143,
								1149
							]
						],
						[
							"Experts believe that up to twenty thousand people, together with their animals and food, could live in Derinkuyu at the same time.",
							[
								0,
								69,
								100,
								121,
								139,
								151,
								193,
								242,
								311,
								353,
								370,
								389,
								468,
								485,
								534,
								557,
								578,
								593,
								682,
								698,
								706,
								742
							]
						],
						[
							"Today the city, whose tunnels are now lit by electric lights, is one of the most popular places for tourists in Turkey. Visitors who are afraid of small spaces, however, should stay on the upper levels!",
							[
								0,
								47,
								56,
								123,
								152,
								195,
								210,
								232,
								272,
								294,
								344,
								391,
								406,
								428,
								440,
								448,
								482,
								536,
								618,
								638,
								685,
								701,
								747,
								844,
								865,
								876,
								909,
								919,
								953,
								1038,
								1086,
								1111,
								1142,
								1159,
								1167,
								1197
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
							"q": "How was the underground city found?",
							"options": [
								"A man knocked down a wall in his house.",
								"Scientists found it with a machine.",
								"Children found it while they were playing."
							],
							"a": 0
						},
						{
							"q": "Why was it easy to dig in Cappadocia?",
							"options": [
								"The ground was always wet.",
								"The volcanic rock there is soft.",
								"People had special machines."
							],
							"a": 1
						},
						{
							"q": "What brought fresh air into the city?",
							"options": [
								"open windows",
								"electric fans",
								"long shafts"
							],
							"a": 2
						},
						{
							"q": "What was the city probably for?",
							"options": [
								"hiding from enemies",
								"keeping food cold",
								"making pots"
							],
							"a": 0
						},
						{
							"q": "How many people could live in Derinkuyu at the same time?",
							"options": [
								"about two thousand",
								"up to twenty thousand",
								"more than a million"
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
							"q": "Derinkuyu has at least eighteen levels.",
							"a": 0
						},
						{
							"q": "The stone doors could be opened from outside.",
							"a": 1
						},
						{
							"q": "The man who found the city became rich.",
							"a": 2
						},
						{
							"q": "Today there are electric lights in the tunnels.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 16,
		"title": "Places and People",
		"pages": [
			{
				"src": "images/listening/unit-16/page-1.jpg",
				"cds": [
					{
						"t": "2-29",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"dried fruit and nuts",
								"spices",
								"restaurant owners",
								"for twelve years"
							]
						}
					},
					{
						"t": "2-30",
						"ex": 0.06,
						"y": 0.66,
						"ans": {
							"t": "Task 2",
							"a": [
								"about ten metres",
								"because the khan who started it died before it was finished",
								"in the old fortress",
								"in the evening, when the sun turns the walls gold"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-16/page-2.jpg",
				"cds": [
					{
						"t": "2-31",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"the ninth floor",
								"flowers",
								"she is a doctor",
								"a hundred and sixty"
							]
						}
					},
					{
						"t": "2-32",
						"ex": 0.52,
						"y": 0.6,
						"ans": {
							"t": "Task 2",
							"a": [
								"to be near his daughter",
								"eight months",
								"the speaker's brother, who is a builder",
								"that the house looked just like it did when he was young"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 2-29",
				"src": "audio/cd2-29.mp3"
			},
			{
				"t": "CD 2-30",
				"src": "audio/cd2-30.mp3"
			},
			{
				"t": "CD 2-31",
				"src": "audio/cd2-31.mp3"
			},
			{
				"t": "CD 2-32",
				"src": "audio/cd2-32.mp3"
			}
		]
	},
	"speak": {
		"theme": "Cities and homes",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use where, whose, when, who and which.",
			"q": [
				"Describe the street where you live. What is there?",
				"What is a place where you like to spend time with your friends?",
				"Do you know someone whose job is very unusual?",
				"Tell your partner about a day when something important happened in your town.",
				"Would you prefer to live in a big city or in a village where everyone knows everyone? Why?",
				"Describe a famous place in your country without its name: **It’s a city where …** Your partner guesses."
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A place I love",
			"instr": "Write about a town, a street or a building that is special to you. Use where, whose, when and at least one clause with commas.",
			"prompts": [
				"Say what the place is and where it is: **…, which is in …,**",
				"Write about the people who live or work there.",
				"Describe a day when something special happened there.",
				"Finish with why this place is important to you."
			]
		}
	},
	"rev": {
		"from": 20,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The woman _____ invented the dishwasher was American.",
				"ans": "who|that",
				"src": 20
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Is this the phone _____ you lost?",
				"ans": "which|that",
				"src": 20
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My aunt, _____ lives in Tashkent, is a doctor.",
				"ans": "who",
				"src": 20
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "A thermometer is a tool _____ measures temperature.",
				"ans": "which|that",
				"src": 20
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My sister, that is a nurse, works at night.",
				"ans": "My sister, who is a nurse, works at night.",
				"src": 20
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The car which it broke down is new.",
				"ans": "The car which broke down is new.",
				"src": 20
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "A key is a thing who opens doors.",
				"ans": "A key is a thing that opens doors.|A key is a thing which opens doors.",
				"src": 20
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "This is the man I told you about him.",
				"ans": "This is the man I told you about.",
				"src": 20
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu menga yordam bergan odam.",
				"ans": "This is the man who helped me.|This is the person who helped me.|This is the man that helped me.|This is the person that helped me.",
				"src": 20
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men sotib olgan telefon juda qimmat edi.",
				"ans": "The phone I bought was very expensive.|The phone that I bought was very expensive.|The phone which I bought was very expensive.",
				"src": 20
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The people _____ live here are kind.",
				"o": [
					"which",
					"who",
					"whose"
				],
				"a": 1,
				"src": 20
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Bukhara, _____ is very old, has many mosques.",
				"o": [
					"that",
					"which",
					"who"
				],
				"a": 1,
				"src": 20
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The film _____ we watched was long.",
				"o": [
					"who",
					"what",
					"that"
				],
				"a": 2,
				"src": 20
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "A chef is a person _____ cooks in a restaurant.",
				"o": [
					"who",
					"which",
					"where"
				],
				"a": 0,
				"src": 20
			}
		]
	},
	"cover": "images/lessons/lesson-21.jpg",
	"overview": {
		"theme": {
			"t": "Cities and homes",
			"d": "Streets, old towns and an underground city, the people who live there and the days we remember, with where, whose and when"
		},
		"homework": "A street in Tashkent, six sentences to translate and six sentences with extra information"
	}
});
