// Hands one lesson to NV.lessonLoaded as a single object literal, with no logic of its own.
// Grammar sections pair rules and examples with exercises; homework, a reading and listening pages
// follow. Answers sit beside their questions, and indexes count from zero: in exercise 1.2 the
// first answer, 3, pairs "Aziz is from Uzbekistan." with "He's Uzbek.", so reordering options
// breaks the key. A bar inside double braces separates accepted answers, as in {{isn't|is not}}.
// The reading's paragraphs, labels, au and wt are parallel five-entry arrays; each wt entry
// repeats its paragraph without asterisks and holds one ascending number per word, 29 for the
// first, so text edits must touch both.
NV.lessonLoaded({
	"id": "lesson-01",
	"no": 1,
	"kicker": "Lesson 01 · Session 01",
	"title": "The verb be and possessive adjectives",
	"subtitle": "To be fe’li va possessive adjectives: am, is, are shakllari, inkor va so‘roq gaplar, qisqa javoblar hamda my, your, his, her",
	"pages": [
		5,
		16
	],
	"sections": [
		{
			"no": 1,
			"title": "The verb be: I am, you are, he is",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**be** fe’li o‘zbek tilidagi «-man, -san, -dir» qo‘shimchalariga o‘xshaydi: u kimligimizni, qayerdan ekanimizni va necha yoshdaligimizni bildiradi. Ingliz tilidagi gapda fe’l doim bo‘ladi, shuning uchun **be** tushib qolmaydi: I **am** a student — Men talabaman."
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
							"text": "a noun / an adjective / a place"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Subject",
						"be",
						"Short form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I**",
							"==am==",
							"I’m",
							"I’m from Tashkent."
						],
						[
							"**you / we / they**",
							"==are==",
							"you’re · we’re · they’re",
							"We’re students."
						],
						[
							"**he / she / it**",
							"==is==",
							"he’s · she’s · it’s",
							"She’s a doctor."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Og‘zaki nutqda va do‘stona xatlarda qisqa shakl ko‘p ishlatiladi: **I’m**, **you’re**, **she’s**. Yoshni ham **be** bilan aytamiz: ✓ I’m fifteen. ✗ I have fifteen years."
				}
			],
			"examples": [
				{
					"en": "Hello, I’m Aziza and I’m from Samarkand.",
					"uz": "",
					"au": "e10101010000"
				},
				{
					"en": "My brother is twenty years old.",
					"uz": "",
					"au": "e10101020000"
				},
				{
					"en": "We’re in the same English class.",
					"uz": "",
					"au": "e10101030000"
				},
				{
					"en": "Paris and Rome are beautiful cities.",
					"uz": "",
					"au": "e10101040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with am, is or are.",
					"example": "My name ==is== Jasur.",
					"type": "fill",
					"items": [
						{
							"text": "I {{am}} a new student here."
						},
						{
							"text": "Tokyo {{is}} the capital of Japan."
						},
						{
							"text": "My parents {{are}} doctors."
						},
						{
							"text": "You {{are}} in Room 5."
						},
						{
							"text": "It {{is}} very cold today."
						},
						{
							"text": "Madina and I {{are}} good friends."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the sentences (1–6) with the nationalities (a–f).",
					"type": "match",
					"left": [
						"Aziz is from Uzbekistan.",
						"Maria and Carlos are from Spain.",
						"I’m from Japan.",
						"Ayla is from Turkey.",
						"We’re from China.",
						"Jack is from England."
					],
					"right": [
						"We’re Chinese.",
						"She’s Turkish.",
						"He’s English.",
						"He’s Uzbek.",
						"I’m Japanese.",
						"They’re Spanish."
					],
					"answer": [
						3,
						5,
						4,
						1,
						0,
						2
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Negative: I’m not, isn’t, aren’t",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor gap uchun **be** dan keyin **not** qo‘yamiz: I am **not**, she is **not**, they are **not**. Gapirganda qisqa shakl ishlatiladi: **I’m not**, **isn’t**, **aren’t**. Masalan: I’m not a doctor — Men shifokor emasman."
				},
				{
					"t": "table",
					"head": [
						"Subject",
						"Full form",
						"Short form"
					],
					"rowHead": true,
					"rows": [
						[
							"**I**",
							"==am not==",
							"I’m not"
						],
						[
							"**you / we / they**",
							"==are not==",
							"you aren’t · you’re not"
						],
						[
							"**he / she / it**",
							"==is not==",
							"he isn’t · he’s not"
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
							"✗ ~~I amn’t hungry.~~",
							"✓ **I’m not hungry.**",
							"amn’t degan shakl yo‘q: faqat I’m not"
						],
						[
							"✗ ~~She not is at home.~~",
							"✓ **She isn’t at home.**",
							"not fe’ldan keyin keladi: is not"
						],
						[
							"✗ ~~They no are students.~~",
							"✓ **They aren’t students.**",
							"inkor uchun no emas, not ishlatiladi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I’m not tired, but I’m very hungry.",
					"uz": "",
					"au": "e10102010000"
				},
				{
					"en": "My sister isn’t at school today.",
					"uz": "",
					"au": "e10102020000"
				},
				{
					"en": "We aren’t from Bukhara. We’re from Khiva.",
					"uz": "",
					"au": "e10102030000"
				},
				{
					"en": "The museum isn’t open on Mondays.",
					"uz": "",
					"au": "e10102040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the negative form of be.",
					"example": "Ali ==isn’t== at home. He’s at work.",
					"type": "fill",
					"items": [
						{
							"text": "My phone {{isn’t|is not}} new."
						},
						{
							"text": "Tashkent {{isn’t|is not}} a small city."
						},
						{
							"text": "We {{aren’t|are not}} late. The lesson starts at ten."
						},
						{
							"text": "Lola and Kamola {{aren’t|are not}} sisters. They’re friends."
						},
						{
							"text": "It {{isn’t|is not}} cold today. It’s warm."
						},
						{
							"text": "You {{aren’t|are not}} in Group B. You’re in Group A."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Make the sentences negative. Write the whole sentence.",
					"example": "He’s a pilot. → ==He isn’t a pilot.==",
					"type": "answer",
					"items": [
						{
							"q": "I’m from Andijan.",
							"a": [
								"I’m not from Andijan.",
								"I am not from Andijan."
							]
						},
						{
							"q": "She’s twelve years old.",
							"a": [
								"She isn’t twelve years old.",
								"She’s not twelve years old.",
								"She is not twelve years old."
							]
						},
						{
							"q": "They’re at the cinema.",
							"a": [
								"They aren’t at the cinema.",
								"They’re not at the cinema.",
								"They are not at the cinema."
							]
						},
						{
							"q": "The bank is open.",
							"a": [
								"The bank isn’t open.",
								"The bank’s not open.",
								"The bank is not open."
							]
						},
						{
							"q": "We’re in the park.",
							"a": [
								"We aren’t in the park.",
								"We’re not in the park.",
								"We are not in the park."
							]
						},
						{
							"q": "My name is Dilshod.",
							"a": [
								"My name isn’t Dilshod.",
								"My name’s not Dilshod.",
								"My name is not Dilshod."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Questions and short answers: Are you …? Yes, I am.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "So‘roq gapda **am / is / are** egadan oldinga o‘tadi: You are ready. → **Are** you ready? Qisqa javobda **Yes, I am.** yoki **No, I’m not.** deymiz. **What, Where, How old** kabi so‘roq so‘zlar gap boshida turadi: Where **are** you from? — Qayerdansiz?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Am / Is / Are",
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
							"text": "Yes, + subject + am / is / are"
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
							"**Am I late?**",
							"==Yes, you are.==",
							"No, you aren’t."
						],
						[
							"**Are you a student?**",
							"==Yes, I am.==",
							"No, I’m not."
						],
						[
							"**Is he from Fergana?**",
							"==Yes, he is.==",
							"No, he isn’t."
						],
						[
							"**Are they at home?**",
							"==Yes, they are.==",
							"No, they aren’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Ijobiy qisqa javobda qisqa shakl ishlatilmaydi: ✓ Yes, I am. ✗ Yes, I’m."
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
							"✗ ~~You are from Nukus?~~",
							"✓ **Are you from Nukus?**",
							"so‘roqda be egadan oldin keladi"
						],
						[
							"✗ ~~Where you are from?~~",
							"✓ **Where are you from?**",
							"so‘roq so‘z + be + ega"
						],
						[
							"✗ ~~How old you are?~~",
							"✓ **How old are you?**",
							"so‘roq so‘z + be + ega"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Are you a new student? — Yes, I am.",
					"uz": "",
					"au": "e10103010000"
				},
				{
					"en": "Is your teacher from England? — No, she isn’t.",
					"uz": "",
					"au": "e10103020000"
				},
				{
					"en": "Where are your friends from?",
					"uz": "",
					"au": "e10103030000"
				},
				{
					"en": "How old is your little brother?",
					"uz": "",
					"au": "e10103040000"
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
							"q": "___ you from Kazakhstan? — Yes, I am.",
							"options": [
								"Are",
								"Is",
								"Am"
							],
							"a": 0
						},
						{
							"q": "Is Malika your sister? — No, she ___.",
							"options": [
								"isn’t",
								"aren’t",
								"not"
							],
							"a": 0
						},
						{
							"q": "Where ___ your parents?",
							"options": [
								"is",
								"are",
								"am"
							],
							"a": 1
						},
						{
							"q": "Are they at school? — Yes, they ___.",
							"options": [
								"are",
								"’re",
								"is"
							],
							"a": 0
						},
						{
							"q": "How old ___ your grandmother?",
							"options": [
								"is",
								"are",
								"am"
							],
							"a": 0
						},
						{
							"q": "___ I in the right room?",
							"options": [
								"Is",
								"Am",
								"Are"
							],
							"a": 1
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Put the words in the right order to make questions.",
					"example": "you / are / a student → ==Are you a student?==",
					"type": "answer",
					"items": [
						{
							"q": "from / where / you / are",
							"a": [
								"Where are you from?"
							]
						},
						{
							"q": "is / your / what / name",
							"a": [
								"What is your name?",
								"What’s your name?"
							]
						},
						{
							"q": "your / teacher / is / English",
							"a": [
								"Is your teacher English?"
							]
						},
						{
							"q": "old / how / your / is / sister",
							"a": [
								"How old is your sister?"
							]
						},
						{
							"q": "they / are / at home",
							"a": [
								"Are they at home?"
							]
						},
						{
							"q": "cold / it / is / today",
							"a": [
								"Is it cold today?"
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Possessive adjectives: my, your, his, her",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Egalik so‘zlari (**possessive adjectives**) otdan oldin keladi va «mening, sening, uning, bizning, ularning» ma’nosini beradi: **my** book — mening kitobim. O‘zbek tilida otga «-im, -ing, -i» qo‘shimchasi qo‘shiladi, ingliz tilida esa otning oldiga **my, your, his, her, its, our, their** qo‘yiladi."
				},
				{
					"t": "table",
					"head": [
						"Subject",
						"Possessive",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I**",
							"==my==",
							"My name is Bobur."
						],
						[
							"**you**",
							"==your==",
							"Is this your bag?"
						],
						[
							"**he**",
							"==his==",
							"His car is new."
						],
						[
							"**she**",
							"==her==",
							"Her brother is a pilot."
						],
						[
							"**it**",
							"==its==",
							"The cat is in its bed."
						],
						[
							"**we / they**",
							"==our / their==",
							"Our flat is small. Their house is big."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **his** — erkak kishiga, **her** — ayol kishiga tegishli. O‘zbek tilida «uning» bitta, ingliz tilida esa ikkita: Anvar and **his** sister, Dilnoza and **her** brother."
				},
				{
					"t": "note",
					"text": "**Note.** **its** va **it’s** boshqa-boshqa so‘z: **its** = uning (narsa yoki hayvonga tegishli), **it’s** = it is. ✓ The dog is in its house. ✗ The dog is in it’s house."
				}
			],
			"examples": [
				{
					"en": "My name is Nodira, and this is my husband.",
					"uz": "",
					"au": "e10104010000"
				},
				{
					"en": "Her father is a taxi driver.",
					"uz": "",
					"au": "e10104020000"
				},
				{
					"en": "What’s your phone number?",
					"uz": "",
					"au": "e10104030000"
				},
				{
					"en": "Our teacher is very friendly.",
					"uz": "",
					"au": "e10104040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Complete the sentences with my, your, his, her, its, our or their.",
					"example": "I’m Lola. ==My== surname is Karimova.",
					"type": "fill",
					"items": [
						{
							"text": "This is Sardor, and this is {{his}} wife, Aziza."
						},
						{
							"text": "We live in Namangan. {{Our}} house is near the park."
						},
						{
							"text": "Mrs Brown is a teacher. {{Her}} students are from many countries."
						},
						{
							"text": "Hello! What is {{your}} name?"
						},
						{
							"text": "The Smiths are on holiday. {{Their}} dog is with us."
						},
						{
							"text": "Our cat is hungry. {{Its}} bowl is empty."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Each sentence has one mistake. Tap the wrong word and write the correct word.",
					"example": "This is Tom and ~~her~~ sister. → This is Tom and ==his== sister.",
					"type": "correct",
					"items": [
						{
							"q": "I am Rustam, and this is me brother.",
							"wrong": "me",
							"fix": "my",
							"a": "I am Rustam, and this is my brother."
						},
						{
							"q": "She is a doctor, and his name is Gulnora.",
							"wrong": "his",
							"fix": "her",
							"a": "She is a doctor, and her name is Gulnora."
						},
						{
							"q": "They are from Bukhara, and there house is big.",
							"wrong": "there",
							"fix": "their",
							"a": "They are from Bukhara, and their house is big."
						},
						{
							"q": "We is in the same class.",
							"wrong": "is",
							"fix": "are",
							"a": "We are in the same class."
						},
						{
							"q": "My brother are twenty-five years old.",
							"wrong": "are",
							"fix": "is",
							"a": "My brother is twenty-five years old."
						},
						{
							"q": "The bird is in it’s nest.",
							"wrong": "it’s",
							"fix": "its",
							"a": "The bird is in its nest."
						}
					]
				},
				{
					"id": "4.3",
					"instr": "Read the text. Then answer the questions with short answers, for example Yes, he is. or No, she isn’t.",
					"type": "answer",
					"passage": {
						"title": "My Class",
						"paragraphs": [
							"Hi! My name is Timur, and I’m sixteen years old. I’m from Termez, but now I’m a student at a language school in Tashkent. My class is small and friendly. Our teacher is Mr Wilson. He’s from Scotland, and he’s very funny. My best friend in the class is Lin. She’s from China, and she’s eighteen. Her English is very good. Two students, Ali and Omar, are from Egypt. They’re brothers, and their father is a doctor in Tashkent."
						]
					},
					"items": [
						{
							"q": "Is Timur from Tashkent?",
							"a": [
								"No, he isn’t.",
								"No, he’s not.",
								"No, he is not."
							]
						},
						{
							"q": "Is his class big?",
							"a": [
								"No, it isn’t.",
								"No, it’s not.",
								"No, it is not."
							]
						},
						{
							"q": "Is Mr Wilson from Scotland?",
							"a": [
								"Yes, he is."
							]
						},
						{
							"q": "Is Lin eighteen?",
							"a": [
								"Yes, she is."
							]
						},
						{
							"q": "Are Ali and Omar brothers?",
							"a": [
								"Yes, they are."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 01, The verb be and possessive adjectives",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text. Use the correct form of be, or the possessive adjective of the word in brackets.",
				"title": "A New Friend",
				"type": "fill",
				"items": [
					{
						"text": "This is my new friend. **1** {{Her}} (she) name is Sevara, and she **2** {{is}} (be) from Nukus. She **3** {{isn’t|is not}} (not be) a student. She **4** {{is}} (be) a nurse at a big hospital. Her parents **5** {{are}} (be) teachers, and **6** {{their}} (they) house is near my school. **7** {{Are}} (be) you free on Saturday? Come and meet her!"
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
						"q": "Men o‘n yetti yoshdaman.",
						"a": [
							"I’m seventeen.",
							"I am seventeen.",
							"I’m seventeen years old.",
							"I am seventeen years old.",
							"I’m 17.",
							"I am 17.",
							"I’m 17 years old.",
							"I am 17 years old."
						]
					},
					{
						"q": "Aziz shifokor emas. U o‘qituvchi.",
						"a": [
							"Aziz isn’t a doctor. He’s a teacher.",
							"Aziz isn’t a doctor. He is a teacher.",
							"Aziz is not a doctor. He is a teacher.",
							"Aziz is not a doctor. He’s a teacher."
						]
					},
					{
						"q": "Sizning ismingiz nima?",
						"a": [
							"What’s your name?",
							"What is your name?"
						]
					},
					{
						"q": "Ota-onang uydami?",
						"a": [
							"Are your parents at home?",
							"Are your parents home?",
							"Are your mother and father at home?"
						]
					},
					{
						"q": "Bizning sinfimiz katta emas.",
						"a": [
							"Our class isn’t big.",
							"Our class is not big.",
							"Our class isn’t large.",
							"Our class is not large.",
							"Our classroom isn’t big.",
							"Our classroom is not big."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the prompts with the correct form of be. ✓ means a positive sentence, ✗ a negative sentence and ? a question.",
				"example": "Anvar / a teacher ✗ → ==Anvar isn’t a teacher.==",
				"type": "answer",
				"items": [
					{
						"q": "my parents / at work ✓",
						"a": [
							"My parents are at work."
						]
					},
					{
						"q": "it / cold today ✗",
						"a": [
							"It isn’t cold today.",
							"It’s not cold today.",
							"It is not cold today."
						]
					},
					{
						"q": "I / from Fergana ✓",
						"a": [
							"I’m from Fergana.",
							"I am from Fergana."
						]
					},
					{
						"q": "we / late ✗",
						"a": [
							"We aren’t late.",
							"We’re not late.",
							"We are not late."
						]
					},
					{
						"q": "you / in my class ?",
						"a": [
							"Are you in my class?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "One Class, Many Countries",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Welcome to the Silk Road Language School in Tashkent! Our students are from eleven different **countries**, and English is the language of the classroom. Let’s meet four of them.",
						"Kenji is twenty-three, and he’s from Osaka in Japan. He’s an **engineer****¹** at a car factory near Tashkent. His English is good, but his Uzbek isn’t very good yet. ‘Uzbek is difficult, but it’s fun,’ he says.",
						"Ana and Pedro are from Brazil. They’re **married**, and they’re both doctors. Their favourite Uzbek dish is **plov****²**. ‘It’s delicious,’ Ana says, ‘but it isn’t good for our diet!’",
						"Fatima is from Morocco. She’s nineteen, and she’s a student at the university. Her family is big, and her four sisters are in Morocco with her parents. ‘My phone is my best friend,’ she laughs.",
						"The students are very different, but in the classroom they’re **friends**. ‘We’re from eleven countries,’ says their teacher, ‘but we’re one big family.’"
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
							"text": "An **engineer** is a person who designs or builds machines, roads or bridges."
						},
						{
							"n": "2",
							"text": "**Plov** is a Central Asian dish of rice, meat, carrots and onions."
						}
					],
					"au": [
						"e1010d010000",
						"e1010d020000",
						"e1010d030000",
						"e1010d040000",
						"e1010d050000"
					],
					"wt": [
						[
							"Welcome to the Silk Road Language School in Tashkent! Our students are from eleven different countries, and English is the language of the classroom. Let’s meet four of them.",
							[
								0,
								59,
								72,
								82,
								118,
								142,
								197,
								260,
								276,
								352,
								367,
								418,
								428,
								451,
								491,
								538,
								630,
								645,
								689,
								703,
								711,
								774,
								786,
								795,
								889,
								915,
								938,
								966,
								977
							]
						],
						[
							"Kenji is twenty-three, and he’s from Osaka in Japan. He’s an engineer¹ at a car factory near Tashkent. His English is good, but his Uzbek isn’t very good yet. ‘Uzbek is difficult, but it’s fun,’ he says.",
							[
								0,
								54,
								71,
								162,
								175,
								200,
								219,
								279,
								293,
								361,
								386,
								395,
								449,
								461,
								466,
								493,
								574,
								592,
								677,
								694,
								739,
								753,
								800,
								816,
								836,
								883,
								904,
								928,
								947,
								989,
								1029,
								1045,
								1119,
								1135,
								1155,
								1178,
								1193
							]
						],
						[
							"Ana and Pedro are from Brazil. They’re married, and they’re both doctors. Their favourite Uzbek dish is plov². ‘It’s delicious,’ Ana says, ‘but it isn’t good for our diet!’",
							[
								0,
								41,
								59,
								102,
								112,
								136,
								205,
								228,
								274,
								289,
								310,
								340,
								417,
								432,
								480,
								526,
								570,
								586,
								622,
								643,
								718,
								739,
								770,
								788,
								799,
								823,
								866,
								890,
								905
							]
						],
						[
							"Fatima is from Morocco. She’s nineteen, and she’s a student at the university. Her family is big, and her four sisters are in Morocco with her parents. ‘My phone is my best friend,’ she laughs.",
							[
								0,
								68,
								85,
								105,
								173,
								205,
								282,
								298,
								329,
								334,
								399,
								414,
								421,
								542,
								553,
								603,
								618,
								659,
								674,
								686,
								712,
								802,
								818,
								832,
								880,
								899,
								913,
								978,
								994,
								1022,
								1037,
								1054,
								1084,
								1113,
								1130
							]
						],
						[
							"The students are very different, but in the classroom they’re friends. ‘We’re from eleven countries,’ says their teacher, ‘but we’re one big family.’",
							[
								0,
								25,
								76,
								86,
								111,
								171,
								188,
								201,
								207,
								273,
								296,
								358,
								384,
								407,
								449,
								542,
								572,
								586,
								650,
								666,
								691,
								710,
								730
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
							"q": "How many countries are the students from?",
							"options": [
								"eleven",
								"four",
								"twenty-three"
							],
							"a": 0
						},
						{
							"q": "What is Kenji’s job?",
							"options": [
								"He’s a student.",
								"He’s an engineer.",
								"He’s a doctor."
							],
							"a": 1
						},
						{
							"q": "Ana and Pedro are ___",
							"options": [
								"brother and sister",
								"husband and wife",
								"students at the university"
							],
							"a": 1
						},
						{
							"q": "Fatima is ___",
							"options": [
								"from Brazil",
								"a doctor",
								"a university student"
							],
							"a": 2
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
							"q": "Kenji is from Osaka.",
							"a": 0
						},
						{
							"q": "Kenji’s Uzbek is very good.",
							"a": 1
						},
						{
							"q": "Ana and Pedro are teachers.",
							"a": 1
						},
						{
							"q": "Fatima’s sisters are students.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2",
		"unit": 1,
		"title": "Nice to Meet You",
		"pages": [
			{
				"src": "images/listening/unit-01/page-1.jpg",
				"cds": [
					{
						"t": "1-01",
						"ex": 0.06,
						"y": 0.15,
						"ans": {
							"t": "Task 1",
							"a": [
								"Nineteen.",
								"Namangan, in Uzbekistan.",
								"She’s a teacher.",
								"Japan."
							]
						}
					},
					{
						"t": "1-02",
						"ex": 0.06,
						"y": 0.42,
						"ans": {
							"t": "Task 2",
							"a": [
								"Mexico.",
								"Twenty-three.",
								"She’s a nurse.",
								"Because he’s ill."
							]
						}
					},
					{
						"t": "1-03",
						"ex": 0.06,
						"y": 0.69,
						"ans": {
							"t": "Task 3",
							"a": [
								"In Samarkand.",
								"Eighty.",
								"He’s an engineer.",
								"In Russia."
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-01/page-2.jpg",
				"cds": [
					{
						"t": "1-04",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"Number twelve.",
								"Six.",
								"At a college in the city centre.",
								"In Kyiv, with his parents."
							]
						}
					},
					{
						"t": "1-05",
						"ex": 0.06,
						"y": 0.55,
						"ans": {
							"t": "Task 2",
							"a": [
								"Egypt.",
								"She’s a cook at a hotel.",
								"Seventeen.",
								"On Friday at six o’clock."
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-01",
				"src": "audio/cd1-01.mp3"
			},
			{
				"t": "CD 1-02",
				"src": "audio/cd1-02.mp3"
			},
			{
				"t": "CD 1-03",
				"src": "audio/cd1-03.mp3"
			},
			{
				"t": "CD 1-04",
				"src": "audio/cd1-04.mp3"
			},
			{
				"t": "CD 1-05",
				"src": "audio/cd1-05.mp3"
			}
		]
	},
	"cover": "images/lessons/lesson-01.jpg",
	"overview": {
		"theme": {
			"t": "People and countries",
			"d": "Introducing yourself and other people: names, ages, countries and nationalities"
		},
		"homework": "A text about a new friend, sentences to translate, and sentences with be from prompts"
	}
});
