// Hands one lesson to NV.lessonLoaded as a single object literal, so NV and that method must exist
// before this script runs. Choice and match answers are zero-based positions: in 1.1 the first
// answer, 3, pairs "A pilot is a person" with "who flies a plane.", so reordering options means
// renumbering answers. A bar separates accepted answers, and the empty last alternative in
// "that|which|" lets the pronoun be dropped. In the reading passage, paragraphs, labels, au and wt
// run in parallel, six entries each; wt repeats the paragraph without bold marks and holds one
// rising number per word, 36 for the first, so rewording text breaks that match.
NV.lessonLoaded({
	"id": "lesson-20",
	"no": 20,
	"kicker": "Lesson 20 · Session 22",
	"title": "Relative clauses: who, which and that",
	"subtitle": "Aniqlovchi ergash gaplar: odamlar uchun who, narsalar uchun which, that ishlatilishi, olmoshni tushirib qoldirish va ta’riflar",
	"pages": [
		142,
		157
	],
	"sections": [
		{
			"no": 1,
			"title": "Who and which: people and things",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Relative clause** (aniqlovchi ergash gap) otni aniqlab, qaysi odam yoki narsa haqida gap ketayotganini bildiradi. Odamlar uchun **who**, narsalar va hayvonlar uchun **which** ishlatiladi: The man **who** invented the telephone was Scottish. — Telefonni ixtiro qilgan odam shotlandiyalik edi. This is the machine **which** washes the dishes."
				},
				{
					"t": "p",
					"text": "Relative clause o‘zi aniqlayotgan otdan darhol keyin keladi. **who** va **which** ergash gapdagi **he, she, it, they** o‘rnini egallaydi, shuning uchun ular takrorlanmaydi: ✓ the woman who lives next door ✗ the woman who she lives next door."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "noun"
						},
						{
							"op": "+"
						},
						{
							"text": "who / which",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "verb …"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Noun",
						"Pronoun",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**a person**",
							"==who==",
							"the engineer who built the bridge"
						],
						[
							"**a thing**",
							"==which==",
							"the phone which I bought"
						],
						[
							"**an animal**",
							"==which==",
							"the dog which lives next door"
						],
						[
							"**people**",
							"==who==",
							"the students who won the prize"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** O‘zbek tilida aniqlovchi qism otdan **oldin** keladi («ko‘prikni qurgan muhandis»), ingliz tilida esa otdan **keyin**: the engineer **who built the bridge**."
				}
			],
			"examples": [
				{
					"en": "The man who invented the first practical telephone was born in Scotland.",
					"uz": "",
					"au": "d220e1010000"
				},
				{
					"en": "A dishwasher is a machine which washes plates, glasses and cups.",
					"uz": "",
					"au": "d220e1020000"
				},
				{
					"en": "I have a friend who can repair any computer in ten minutes.",
					"uz": "",
					"au": "d220e1030000"
				},
				{
					"en": "The bicycle which my grandfather gave me is more than forty years old.",
					"uz": "",
					"au": "d220e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"A pilot is a person",
						"A fridge is a machine",
						"An inventor is someone",
						"A key is a small object",
						"A dentist is a doctor",
						"A camera is a device"
					],
					"right": [
						"which keeps food cold.",
						"who looks after your teeth.",
						"which you use to open a door.",
						"who flies a plane.",
						"which takes photos.",
						"who creates new things."
					],
					"answer": [
						3,
						0,
						5,
						2,
						1,
						4
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with who or which.",
					"example": "The girl ==who== sits next to me is from Bukhara.",
					"type": "fill",
					"items": [
						{
							"text": "The woman {{who|that}} invented the dishwasher was American."
						},
						{
							"text": "Is this the phone {{which|that}} you lost?"
						},
						{
							"text": "I know a man {{who|that}} speaks six languages."
						},
						{
							"text": "We stayed in a hotel {{which|that}} had a swimming pool on the roof."
						},
						{
							"text": "The students {{who|that}} won the competition got a prize."
						},
						{
							"text": "A thermometer is a tool {{which|that}} measures temperature."
						},
						{
							"text": "The dog {{which|that}} lives next door barks all night."
						},
						{
							"text": "My aunt, {{who}} lives in Tashkent, is a doctor."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "That in defining relative clauses",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Aniqlovchi ergash gaplarda (**defining relative clauses**) **who** va **which** o‘rniga **that** ham ishlatiladi, ayniqsa so‘zlashuvda: The man **that** lives upstairs is a pilot. The computer **that** I bought last year is already slow."
				},
				{
					"t": "p",
					"text": "Vergul bilan ajratilib, qo‘shimcha ma’lumot beradigan gaplarda (**non-defining**) **that** ishlatilmaydi: ✓ My brother, **who** lives in Seoul, is an engineer. ✗ My brother, that lives in Seoul, is an engineer. **everything**, **something**, **nothing** va **the only** dan keyin odatda **that** keladi: Is there anything **that** I can do?"
				},
				{
					"t": "table",
					"head": [
						"Clause",
						"Pronouns",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Defining (no commas)**",
							"==who / which / that==",
							"The app that I use is free."
						],
						[
							"**Non-defining (commas)**",
							"==who / which, not that==",
							"Samarkand, which is very old, is beautiful."
						],
						[
							"**After everything, nothing, the only**",
							"==that==",
							"It’s the only thing that works."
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
							"✗ ~~My sister, that is a nurse, works at night.~~",
							"✓ **My sister, who is a nurse, works at night.**",
							"vergul bilan → who"
						],
						[
							"✗ ~~The car which it broke down is new.~~",
							"✓ **The car which broke down is new.**",
							"which = it, takrorlanmaydi"
						],
						[
							"✗ ~~The people which live here are kind.~~",
							"✓ **The people who live here are kind.**",
							"odamlar → who / that"
						]
					]
				}
			],
			"examples": [
				{
					"en": "The phone that I bought last week has a very good camera.",
					"uz": "",
					"au": "d220e2010000"
				},
				{
					"en": "Tashkent, which is the capital of Uzbekistan, has a beautiful metro.",
					"uz": "",
					"au": "d220e2020000"
				},
				{
					"en": "Is there anything that I can do to help you with the project?",
					"uz": "",
					"au": "d220e2030000"
				},
				{
					"en": "The engineer who designed this bridge also built the new stadium.",
					"uz": "",
					"au": "d220e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with who, which or that.",
					"example": "The bus ==that== goes to the airport leaves at six.",
					"type": "fill",
					"items": [
						{
							"text": "Ulugbek, {{who}} built an observatory, was also a ruler."
						},
						{
							"text": "The laptop {{that|which}} I bought last month is very fast."
						},
						{
							"text": "This is the only photo {{that|which}} I have of my grandfather."
						},
						{
							"text": "Bukhara, {{which}} is more than two thousand years old, has many beautiful mosques."
						},
						{
							"text": "The girl {{who|that}} sits next to me is from Nukus."
						},
						{
							"text": "Everything {{that|which}} he said was true."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Leaving out the pronoun: the book I read",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Agar **who / which / that** ergash gapda **to‘ldiruvchi** bo‘lsa, ya’ni undan keyin boshqa ega kelsa, uni tushirib qoldirish mumkin: The book **(that)** I read was interesting. The people **(who)** we met were very kind."
				},
				{
					"t": "p",
					"text": "Agar u ergash gapning **egasi** bo‘lsa, ya’ni undan keyin darhol fe’l kelsa, tushirib qoldirilmaydi: ✓ The man **who** called you is my uncle. ✗ The man called you is my uncle. Tekshirish oson: olmoshdan keyin ot yoki **I, you, we** kabi olmosh kelsa, uni tushirish mumkin."
				},
				{
					"t": "table",
					"head": [
						"The pronoun is …",
						"Can we leave it out?",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**the object**",
							"==yes==",
							"The film (that) we watched was long."
						],
						[
							"**the subject**",
							"==no==",
							"The film that won the prize was long."
						],
						[
							"**in a non-defining clause**",
							"==no==",
							"My car, which I love, is old."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Ergash gap oxirida predlog qolishi mumkin: the house **(that)** I live **in**, the man **(who)** I spoke **to**."
				}
			],
			"examples": [
				{
					"en": "The watch my father gave me still works after thirty years.",
					"uz": "",
					"au": "d220e3010000"
				},
				{
					"en": "The woman we met at the museum had invented a new kind of battery.",
					"uz": "",
					"au": "d220e3020000"
				},
				{
					"en": "Is this the song you were talking about yesterday?",
					"uz": "",
					"au": "d220e3030000"
				},
				{
					"en": "The machine that makes our coffee broke down this morning.",
					"uz": "",
					"au": "d220e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Join the two sentences. Leave out who, which or that where it is possible.",
					"example": "This is the pen. I found it. → ==This is the pen I found.==",
					"type": "answer",
					"items": [
						{
							"q": "That’s the film. We watched it last night.",
							"a": [
								"That’s the film we watched last night.",
								"That is the film we watched last night.",
								"That’s the film that we watched last night.",
								"That’s the film which we watched last night."
							]
						},
						{
							"q": "The man is my uncle. He repaired our car.",
							"a": [
								"The man who repaired our car is my uncle.",
								"The man that repaired our car is my uncle."
							]
						},
						{
							"q": "The cake was delicious. You made it.",
							"a": [
								"The cake you made was delicious.",
								"The cake that you made was delicious.",
								"The cake which you made was delicious."
							]
						},
						{
							"q": "I met a girl. She speaks Japanese.",
							"a": [
								"I met a girl who speaks Japanese.",
								"I met a girl that speaks Japanese."
							]
						},
						{
							"q": "The book is on the table. I borrowed it from the library.",
							"a": [
								"The book I borrowed from the library is on the table.",
								"The book that I borrowed from the library is on the table.",
								"The book which I borrowed from the library is on the table."
							]
						},
						{
							"q": "This is the app. It helps me learn English.",
							"a": [
								"This is the app that helps me learn English.",
								"This is the app which helps me learn English.",
								"This is the app that helps me to learn English.",
								"This is the app which helps me to learn English."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Relative clauses in definitions and descriptions",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Relative clause lar ta’rif berishda juda qulay: biror so‘zni bilmasangiz, uni tushuntirib berishingiz mumkin: **a person who …**, **a thing which / that …**, **something you use to …**: A vet is a doctor **who** looks after animals. A kettle is a thing **that** boils water."
				},
				{
					"t": "table",
					"head": [
						"Pattern",
						"Relative clause",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**a person who …**",
							"==who / that + verb==",
							"A chef is a person who cooks in a restaurant."
						],
						[
							"**a thing which …**",
							"==which / that + verb==",
							"A charger is a thing that gives power to your phone."
						],
						[
							"**something you use to …**",
							"==(that) + subject + verb==",
							"A ladder is something you use to climb up."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Ta’rifda odatda **a / an** ishlatiladi: A dentist is **a** doctor who … «It’s a kind of …» iborasi ham foydali: It’s **a kind of** machine that …"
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
							"✗ ~~A nurse is a person which helps doctors.~~",
							"✓ **A nurse is a person who helps doctors.**",
							"odam → who"
						],
						[
							"✗ ~~A key is a thing who opens doors.~~",
							"✓ **A key is a thing that opens doors.**",
							"narsa → which / that"
						],
						[
							"✗ ~~This is the man I told you about him.~~",
							"✓ **This is the man I told you about.**",
							"him takrorlanmaydi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "A microwave is a machine which heats food very quickly.",
					"uz": "",
					"au": "d220e4010000"
				},
				{
					"en": "An engineer is a person who designs machines, roads or bridges.",
					"uz": "",
					"au": "d220e4020000"
				},
				{
					"en": "A charger is something that you use to give power to your phone.",
					"uz": "",
					"au": "d220e4030000"
				},
				{
					"en": "It’s a kind of small computer that you can wear on your wrist.",
					"uz": "",
					"au": "d220e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "The woman which lives next door is a teacher.",
							"wrong": "which",
							"fix": "who|that",
							"a": "The woman who lives next door is a teacher."
						},
						{
							"q": "I lost the umbrella who you gave me.",
							"wrong": "who",
							"fix": "that|which|",
							"a": "I lost the umbrella that you gave me."
						},
						{
							"q": "My brother, that is a pilot, lives in Dubai.",
							"wrong": "that",
							"fix": "who",
							"a": "My brother, who is a pilot, lives in Dubai."
						},
						{
							"q": "The film that it won the prize was boring.",
							"wrong": "it",
							"fix": "",
							"a": "The film that won the prize was boring."
						},
						{
							"q": "A dentist is a person who look after teeth.",
							"wrong": "look",
							"fix": "looks",
							"a": "A dentist is a person who looks after teeth."
						},
						{
							"q": "The people which I met in Khiva were very friendly.",
							"wrong": "which",
							"fix": "who|that|",
							"a": "The people who I met in Khiva were very friendly."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "The Lines on Everything We Buy",
						"paragraphs": [
							"Every time you buy something in a shop, the cashier scans a small picture of black and white lines. This picture, which is called a barcode, was invented by an American engineer called Norman Joseph Woodland. In 1948 Woodland was a student who wanted to help a supermarket boss. The boss needed a system that could read information about products automatically. One day, while Woodland was sitting on a beach in Miami, he drew the dots and dashes of Morse code in the sand with his fingers. Then he pulled the lines down and made them long and thin. That was the idea which changed shopping for ever. Woodland and his friend Bernard Silver got a patent for their invention in 1952, but the machines that could read barcodes cheaply did not exist yet. The first product that a shop scanned with a barcode was a packet of chewing gum, in 1974."
						]
					},
					"items": [
						{
							"q": "What is a barcode?",
							"a": [
								"A small picture of black and white lines.",
								"It is a small picture of black and white lines.",
								"A picture of black and white lines."
							]
						},
						{
							"q": "Who invented the barcode?",
							"a": [
								"Norman Joseph Woodland.",
								"An American engineer called Norman Joseph Woodland.",
								"Woodland.",
								"Norman Woodland."
							]
						},
						{
							"q": "What did the supermarket boss need?",
							"a": [
								"A system that could read information about products automatically.",
								"He needed a system that could read information about products automatically.",
								"A system which could read information about products automatically."
							]
						},
						{
							"q": "Where did Woodland get his idea?",
							"a": [
								"On a beach in Miami.",
								"On the beach in Miami.",
								"In Miami, on a beach.",
								"On a beach."
							]
						},
						{
							"q": "What was the first product that a shop scanned with a barcode?",
							"a": [
								"A packet of chewing gum.",
								"Chewing gum.",
								"It was a packet of chewing gum."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 20, Relative clauses: who, which and that",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with who, which or that.",
				"title": "A clever idea",
				"type": "fill",
				"items": [
					{
						"text": "My cousin Sardor is a young engineer **1** {{who|that}} works for a company in Tashkent. Last year he designed a small machine **2** {{which|that}} waters plants automatically. The idea came from his grandmother, **3** {{who}} has a big garden near Jizzakh. She was always worried about the plants **4** {{which|that}} she couldn’t water when she was away. Sardor built a box with a sensor **5** {{which|that}} checks the soil every hour. The farmers **6** {{who|that}} tested it liked it very much. Now a shop in Samarkand, **7** {{which}} sells garden tools, wants to sell it. Everything **8** {{that|which}} he has learned, Sardor says, started in his grandmother’s garden."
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
						"q": "Bu menga yordam bergan odam.",
						"a": [
							"This is the man who helped me.",
							"This is the person who helped me.",
							"This is the man that helped me.",
							"This is the person that helped me."
						]
					},
					{
						"q": "Men sotib olgan telefon juda qimmat edi.",
						"a": [
							"The phone I bought was very expensive.",
							"The phone that I bought was very expensive.",
							"The phone which I bought was very expensive."
						]
					},
					{
						"q": "Muzlatgich — ovqatni sovuq saqlaydigan mashina.",
						"a": [
							"A fridge is a machine which keeps food cold.",
							"A fridge is a machine that keeps food cold.",
							"A refrigerator is a machine which keeps food cold.",
							"A refrigerator is a machine that keeps food cold."
						]
					},
					{
						"q": "Seulda yashaydigan akam muhandis.",
						"a": [
							"My brother, who lives in Seoul, is an engineer.",
							"My brother who lives in Seoul is an engineer.",
							"My older brother, who lives in Seoul, is an engineer.",
							"My elder brother, who lives in Seoul, is an engineer.",
							"My older brother who lives in Seoul is an engineer."
						]
					},
					{
						"q": "Sen gapirgan kitobni topdim.",
						"a": [
							"I found the book you talked about.",
							"I found the book that you talked about.",
							"I found the book you were talking about.",
							"I found the book that you were talking about.",
							"I found the book which you talked about.",
							"I found the book which you were talking about."
						]
					},
					{
						"q": "Qo‘shnimizning ingliz tilini biladigan qizi bor.",
						"a": [
							"Our neighbour has a daughter who speaks English.",
							"Our neighbour has a daughter who knows English.",
							"Our neighbour has a daughter that speaks English.",
							"Our neighbour has a daughter that knows English.",
							"Our neighbour has a daughter who can speak English."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write definitions with who, which or that.",
				"example": "a pilot / fly planes → ==A pilot is a person who flies planes.==",
				"type": "answer",
				"items": [
					{
						"q": "a chef / cook in a restaurant",
						"a": [
							"A chef is a person who cooks in a restaurant.",
							"A chef is someone who cooks in a restaurant.",
							"A chef is a person that cooks in a restaurant."
						]
					},
					{
						"q": "a kettle / boil water",
						"a": [
							"A kettle is a thing which boils water.",
							"A kettle is a thing that boils water.",
							"A kettle is a machine which boils water.",
							"A kettle is something that boils water.",
							"A kettle is a machine that boils water.",
							"A kettle is something which boils water."
						]
					},
					{
						"q": "a vet / look after animals",
						"a": [
							"A vet is a doctor who looks after animals.",
							"A vet is a person who looks after animals.",
							"A vet is someone who looks after animals.",
							"A vet is a doctor that looks after animals.",
							"A vet is a person that looks after animals."
						]
					},
					{
						"q": "a dictionary / explain the meanings of words",
						"a": [
							"A dictionary is a book which explains the meanings of words.",
							"A dictionary is a book that explains the meanings of words.",
							"A dictionary is a book which explains the meaning of words.",
							"A dictionary is a book that explains the meaning of words."
						]
					},
					{
						"q": "a cashier / take money in a shop",
						"a": [
							"A cashier is a person who takes money in a shop.",
							"A cashier is someone who takes money in a shop.",
							"A cashier is a person that takes money in a shop."
						]
					},
					{
						"q": "a calculator / do sums",
						"a": [
							"A calculator is a machine which does sums.",
							"A calculator is a machine that does sums.",
							"A calculator is a thing which does sums.",
							"A calculator is a thing that does sums.",
							"A calculator is something that does sums."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Woman Who Invented the Dishwasher",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Josephine Cochrane was a rich American woman who lived in Shelbyville, Illinois, in the 1880s. She loved giving dinner parties, but she had a problem: her servants often broke her expensive plates when they washed them.",
						"‘If nobody else is going to invent a dishwashing machine, I’ll do it myself,’ she said. Josephine had no training as an engineer, but she was the daughter of an engineer, and she was very determined**¹**.",
						"She measured every plate, cup and saucer and made wire compartments**²** that held them firmly. The dishes stood in a **wheel** inside a copper boiler. When the wheel turned, hot soapy water sprayed onto them from below.",
						"Josephine got a **patent** for her machine in 1886. She showed it at the World’s Fair in Chicago in 1893, where it won a prize. The first people who bought it were hotels and restaurants, which had to wash thousands of dishes every day.",
						"Most ordinary families did not buy dishwashers until the 1950s, because many homes did not have enough hot water. The company that Josephine started later became part of a famous brand**³** of kitchen machines.",
						"Today, millions of people use machines that work in almost the same way as Josephine’s. In 2006 the United States added her name to its National Inventors Hall of Fame."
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
							"text": "A **determined** person does not stop until they get what they want."
						},
						{
							"n": "2",
							"text": "A **compartment** is a small separate space inside something bigger."
						},
						{
							"n": "3",
							"text": "A **brand** is the name that a company gives to its products."
						}
					],
					"au": [
						"d220a1010000",
						"d220a1020000",
						"d220a1030000",
						"d220a1040000",
						"d220a1050000",
						"d220a1060000"
					],
					"wt": [
						[
							"Josephine Cochrane was a rich American woman who lived in Shelbyville, Illinois, in the 1880s. She loved giving dinner parties, but she had a problem: her servants often broke her expensive plates when they washed them.",
							[
								0,
								88,
								137,
								155,
								159,
								185,
								234,
								285,
								305,
								337,
								351,
								455,
								524,
								537,
								545,
								645,
								666,
								695,
								728,
								755,
								834,
								850,
								872,
								890,
								894,
								979,
								991,
								1050,
								1086,
								1112,
								1127,
								1194,
								1250,
								1266,
								1276,
								1310
							]
						],
						[
							"‘If nobody else is going to invent a dishwashing machine, I’ll do it myself,’ she said. Josephine had no training as an engineer, but she was the daughter of an engineer, and she was very determined¹.",
							[
								0,
								34,
								94,
								125,
								140,
								172,
								190,
								226,
								231,
								297,
								360,
								376,
								397,
								409,
								457,
								482,
								535,
								605,
								622,
								642,
								689,
								705,
								712,
								788,
								804,
								822,
								840,
								851,
								887,
								899,
								907,
								982,
								999,
								1016,
								1036,
								1058
							]
						],
						[
							"She measured every plate, cup and saucer and made wire compartments² that held them firmly. The dishes stood in a wheel inside a copper boiler. When the wheel turned, hot soapy water sprayed onto them from below.",
							[
								0,
								39,
								80,
								118,
								165,
								191,
								209,
								256,
								272,
								293,
								328,
								418,
								434,
								459,
								478,
								543,
								551,
								588,
								616,
								627,
								632,
								688,
								730,
								734,
								780,
								841,
								856,
								862,
								891,
								953,
								978,
								1025,
								1057,
								1102,
								1136,
								1178,
								1201
							]
						],
						[
							"Josephine got a patent for her machine in 1886. She showed it at the World’s Fair in Chicago in 1893, where it won a prize. The first people who bought it were hotels and restaurants, which had to wash thousands of dishes every day.",
							[
								0,
								85,
								112,
								117,
								168,
								189,
								205,
								269,
								281,
								418,
								443,
								475,
								486,
								498,
								505,
								547,
								600,
								614,
								676,
								688,
								824,
								848,
								861,
								882,
								888,
								952,
								960,
								999,
								1067,
								1087,
								1109,
								1122,
								1135,
								1218,
								1231,
								1335,
								1359,
								1378,
								1390,
								1424,
								1479,
								1492,
								1558,
								1592
							]
						],
						[
							"Most ordinary families did not buy dishwashers until the 1950s, because many homes did not have enough hot water. The company that Josephine started later became part of a famous brand³ of kitchen machines.",
							[
								0,
								49,
								103,
								158,
								177,
								203,
								224,
								328,
								358,
								368,
								471,
								503,
								534,
								587,
								604,
								628,
								651,
								680,
								700,
								764,
								772,
								830,
								851,
								920,
								977,
								1019,
								1059,
								1103,
								1114,
								1119,
								1165,
								1198,
								1208,
								1247
							]
						],
						[
							"Today, millions of people use machines that work in almost the same way as Josephine’s. In 2006 the United States added her name to its National Inventors Hall of Fame.",
							[
								0,
								47,
								91,
								103,
								172,
								196,
								243,
								258,
								281,
								293,
								345,
								355,
								391,
								445,
								462,
								543,
								558,
								688,
								695,
								748,
								786,
								815,
								831,
								884,
								902,
								920,
								977,
								1035,
								1057,
								1067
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
							"q": "Why did Josephine want a dishwashing machine?",
							"options": [
								"Her servants often broke her plates.",
								"She had no servants.",
								"She hated cooking."
							],
							"a": 0
						},
						{
							"q": "What was Josephine’s father?",
							"options": [
								"a rich doctor",
								"an engineer",
								"a famous cook"
							],
							"a": 1
						},
						{
							"q": "How did the machine clean the dishes?",
							"options": [
								"Servants washed them by hand inside it.",
								"Cold water fell on them from above.",
								"Hot soapy water sprayed onto them from below."
							],
							"a": 2
						},
						{
							"q": "Who were the first buyers of the machine?",
							"options": [
								"hotels and restaurants",
								"ordinary families",
								"schools and hospitals"
							],
							"a": 0
						},
						{
							"q": "Why didn’t most families buy dishwashers until the 1950s?",
							"options": [
								"The machines were too big.",
								"Many homes did not have enough hot water.",
								"Nobody knew about them."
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
							"q": "Josephine had studied engineering at university.",
							"a": 1
						},
						{
							"q": "Her machine won a prize in Chicago.",
							"a": 0
						},
						{
							"q": "Josephine cooked all the food for her parties herself.",
							"a": 2
						},
						{
							"q": "Her name is in the National Inventors Hall of Fame.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"speak": {
		"theme": "Inventions and everyday objects",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use who, which and that.",
			"q": [
				"Which invention could you not live without? Why?",
				"Who is a person that you admire for a clever idea?",
				"What is the most useful thing that you have in your kitchen?",
				"Is there a machine that you would like to invent?",
				"Which inventions that people use today will disappear in the future?",
				"Play a guessing game: describe an object without its name. **It’s a thing that you use to …** Your partner guesses."
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "An invention that changed our lives",
			"instr": "Write about an invention that changed the way people live. Use at least four relative clauses.",
			"prompts": [
				"Say what the invention is: **It is a machine which …**",
				"Write about the person who invented it and when.",
				"Explain how life was before and after it.",
				"Finish with an invention that you would like to see in the future."
			]
		}
	},
	"rev": {
		"from": 19,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "When I was a child, I _____ (play) in the street every evening.",
				"ans": "used to play|would play",
				"src": 19
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you use to walk to school?",
				"ans": "Did",
				"src": 19
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We didn’t _____ to have a car.",
				"ans": "use",
				"src": 19
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There _____ a cinema here, but now it’s a supermarket.",
				"ans": "used to be",
				"src": 19
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I use to play the violin when I was young.",
				"ans": "I used to play the violin when I was young.",
				"src": 19
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Did you used to have a pet?",
				"ans": "Did you use to have a pet?",
				"src": 19
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We would have a big dog.",
				"ans": "We used to have a big dog.|We had a big dog.",
				"src": 19
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I used to visit Samarkand three times.",
				"ans": "I visited Samarkand three times.",
				"src": 19
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu yerda katta bozor bor edi.",
				"ans": "There used to be a big bazaar here.|There used to be a big market here.|There was a big market here.",
				"src": 19
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Buvim har kuni non yopardi.",
				"ans": "My grandmother used to bake bread every day.|My grandmother would bake bread every day.|My grandmother baked bread every day.",
				"src": 19
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My grandfather _____ a horse.",
				"o": [
					"would have",
					"used to have",
					"use to have"
				],
				"a": 1,
				"src": 19
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Every summer we _____ go to the mountains.",
				"o": [
					"would",
					"use",
					"were"
				],
				"a": 0,
				"src": 19
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Where _____ you use to live?",
				"o": [
					"did",
					"were",
					"used"
				],
				"a": 0,
				"src": 19
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We _____ to Khiva five times.",
				"o": [
					"used to go",
					"went",
					"would go"
				],
				"a": 1,
				"src": 19
			}
		]
	},
	"cover": "images/lessons/lesson-20.jpg",
	"overview": {
		"theme": {
			"t": "Inventions and everyday objects",
			"d": "The people who invented everyday things, from the barcode to the dishwasher, with relative clauses"
		},
		"homework": "A young engineer’s clever idea, six sentences to translate and six definitions to write"
	}
});
