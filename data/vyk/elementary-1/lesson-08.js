NV.lessonLoaded({
	"id": "lesson-08",
	"no": 8,
	"kicker": "Lesson 08 · Session 08",
	"title": "Present simple or present continuous?",
	"subtitle": "Present simple va present continuous farqi: odatiy va hozirgi ishlar, usually, now kabi vaqt so‘zlari hamda like, want, know fe’llari",
	"pages": [
		101,
		110
	],
	"sections": [
		{
			"no": 1,
			"title": "Every day or now?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Present simple** odatiy va doimiy ishlar uchun: I **work** in a bank — Men bankda ishlayman (har kuni). **Present continuous** hozir bo‘layotgan ish uchun: **I’m working** at home today — Bugun uyda ishlayapman. Bitta gapda ikkalasi ham kelishi mumkin: She usually **drives** to work, but today **she’s walking**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "every day / usually"
						},
						{
							"text": "present simple",
							"color": "teal"
						},
						{
							"op": "·"
						},
						{
							"text": "now / today"
						},
						{
							"text": "present continuous",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Tense",
						"Use",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Present simple**",
							"==habits, routines, facts==",
							"Bobur teaches maths."
						],
						[
							"**Present continuous**",
							"==now, at the moment==",
							"Bobur is teaching a class now."
						],
						[
							"**Present simple**",
							"==jobs and permanent situations==",
							"My aunt lives in Khiva."
						],
						[
							"**Present continuous**",
							"==temporary situations (today, this week)==",
							"My aunt is staying with us this week."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Savollar ham farq qiladi: **What do you do?** — Kasbingiz nima? **What are you doing?** — Hozir nima qilyapsiz?"
				}
			],
			"examples": [
				{
					"en": "My father is a doctor, but today he’s staying at home.",
					"uz": "",
					"au": "e10801010000"
				},
				{
					"en": "I usually walk to school, but today I’m taking the bus.",
					"uz": "",
					"au": "e10801020000"
				},
				{
					"en": "What do you do? — I’m a nurse.",
					"uz": "",
					"au": "e10801030000"
				},
				{
					"en": "What are you doing? — I’m writing a report.",
					"uz": "",
					"au": "e10801040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Choose the correct form to complete each sentence.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "My brother ___ in a bank.",
							"options": [
								"works",
								"is working",
								"work"
							],
							"a": 0
						},
						{
							"q": "Shh! The baby ___.",
							"options": [
								"sleeps",
								"is sleeping",
								"sleep"
							],
							"a": 1
						},
						{
							"q": "We ___ English on Mondays and Wednesdays.",
							"options": [
								"study",
								"are studying",
								"studies"
							],
							"a": 0
						},
						{
							"q": "Look! It ___.",
							"options": [
								"snows",
								"is snowing",
								"snow"
							],
							"a": 1
						},
						{
							"q": "Kamola usually ___ tea, but today she’s drinking coffee.",
							"options": [
								"drinks",
								"is drinking",
								"drink"
							],
							"a": 0
						},
						{
							"q": "Sorry, I can’t talk now. I ___ dinner.",
							"options": [
								"cook",
								"am cooking",
								"cooks"
							],
							"a": 1
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the questions (1–6) with the answers (a–f).",
					"type": "match",
					"left": [
						"What do you do?",
						"What are you doing?",
						"Where do you work?",
						"Where are you going?",
						"Do you usually walk to work?",
						"Are you working today?"
					],
					"right": [
						"No, I usually take the bus.",
						"I’m a dentist.",
						"No, I’m not. It’s my day off.",
						"To the bank.",
						"I’m reading the news.",
						"At a hospital in Chirchiq."
					],
					"answer": [
						1,
						4,
						5,
						3,
						0,
						2
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Time words: usually, every day or now, today",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Vaqt so‘zlari zamonni tanlashga yordam beradi. **every day, usually, often, on Mondays, at the weekend** odatda **present simple** bilan keladi. **now, right now, at the moment, today, this week** va **Look!**, **Listen!** esa odatda **present continuous** bilan keladi."
				},
				{
					"t": "table",
					"head": [
						"Time words",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**every day / usually**",
							"==present simple==",
							"I usually get up at seven."
						],
						[
							"**on Fridays / at the weekend**",
							"==present simple==",
							"We play football on Fridays."
						],
						[
							"**now / at the moment**",
							"==present continuous==",
							"She’s sleeping at the moment."
						],
						[
							"**today / this week**",
							"==present continuous==",
							"He’s working from home this week."
						],
						[
							"**Look! / Listen!**",
							"==present continuous==",
							"Listen! Someone is singing."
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
							"✗ ~~I am going to school every day.~~",
							"✓ **I go to school every day.**",
							"every day → present simple"
						],
						[
							"✗ ~~Look! The bus comes.~~",
							"✓ **Look! The bus is coming.**",
							"Look! → present continuous"
						],
						[
							"✗ ~~She is usually walking to work.~~",
							"✓ **She usually walks to work.**",
							"usually → present simple"
						]
					]
				}
			],
			"examples": [
				{
					"en": "We have English every Tuesday and Thursday.",
					"uz": "",
					"au": "e10802010000"
				},
				{
					"en": "This week I’m working in our Samarkand office.",
					"uz": "",
					"au": "e10802020000"
				},
				{
					"en": "Listen! Someone is playing the piano.",
					"uz": "",
					"au": "e10802030000"
				},
				{
					"en": "My sister often helps me with my homework.",
					"uz": "",
					"au": "e10802040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the present simple or the present continuous of the verb in brackets.",
					"example": "I ==walk== (walk) to school every day.",
					"type": "fill",
					"items": [
						{
							"text": "Dilnoza {{works}} (work) in a bank, but today she {{is staying}} (stay) at home."
						},
						{
							"text": "Listen! The birds {{are singing}} (sing)."
						},
						{
							"text": "My parents {{go}} (go) to the bazaar every Sunday."
						},
						{
							"text": "I {{am reading}} (read) a great book at the moment."
						},
						{
							"text": "Our teacher {{doesn’t give|does not give}} (not give) homework on Fridays."
						},
						{
							"text": "Look! Timur {{is wearing}} (wear) his new trainers."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Each sentence has one mistake. Tap the wrong words and write the correct form.",
					"example": "We ~~are playing~~ chess every evening. → We ==play== chess every evening.",
					"type": "correct",
					"items": [
						{
							"q": "Every morning I am having a shower.",
							"wrong": "am having",
							"fix": "have",
							"a": "Every morning I have a shower."
						},
						{
							"q": "Look! That man takes a photo of us.",
							"wrong": "takes",
							"fix": "is taking",
							"a": "Look! That man is taking a photo of us."
						},
						{
							"q": "Shh! The children sleep.",
							"wrong": "sleep",
							"fix": "are sleeping",
							"a": "Shh! The children are sleeping."
						},
						{
							"q": "She usually is walking to school.",
							"wrong": "is walking",
							"fix": "walks",
							"a": "She usually walks to school."
						},
						{
							"q": "Listen! Somebody knocks at the door.",
							"wrong": "knocks",
							"fix": "is knocking",
							"a": "Listen! Somebody is knocking at the door."
						},
						{
							"q": "My brother is playing football every evening.",
							"wrong": "is playing",
							"fix": "plays",
							"a": "My brother plays football every evening."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "State verbs: like, want, know, need",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ba’zi fe’llar harakatni emas, holat, fikr yoki his-tuyg‘uni bildiradi: **like, love, hate, want, need, know, understand, remember, think** (fikrda bo‘lmoq ma’nosida). Ular odatda **continuous** shaklda ishlatilmaydi, hatto «hozir» ma’nosida ham: I **want** a coffee now. ✗ I’m wanting a coffee now."
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"State verbs",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Feelings**",
							"==like, love, hate==",
							"I love this song."
						],
						[
							"**Wants and needs**",
							"==want, need==",
							"We need a new computer."
						],
						[
							"**The mind**",
							"==know, understand, remember==",
							"Do you understand the question?"
						],
						[
							"**Opinions**",
							"==think (= believe)==",
							"I think it’s a good idea."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** O‘zbek tilida «tushunyapman» deymiz, ingliz tilida esa present simple ishlatiladi: ✓ I understand you. ✗ I’m understanding you."
				}
			],
			"examples": [
				{
					"en": "I don’t understand this word. What does it mean?",
					"uz": "",
					"au": "e10803010000"
				},
				{
					"en": "Do you know the answer? — Yes, I do.",
					"uz": "",
					"au": "e10803020000"
				},
				{
					"en": "My sister wants a new phone for her birthday.",
					"uz": "",
					"au": "e10803030000"
				},
				{
					"en": "We need some milk for the pancakes.",
					"uz": "",
					"au": "e10803040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with the present simple or the present continuous of the verb in brackets.",
					"example": "I ==like== (like) your new bag.",
					"type": "fill",
					"items": [
						{
							"text": "I {{know}} (know) the answer!"
						},
						{
							"text": "Sorry, I {{don’t understand|do not understand}} (not understand) the question."
						},
						{
							"text": "Look! Jasur {{is running}} (run) for the bus."
						},
						{
							"text": "We {{need}} (need) some bread for breakfast."
						},
						{
							"text": "My little sister {{loves}} (love) cartoons."
						},
						{
							"text": "What {{are}} you {{doing}} (do) now? — I {{am waiting}} (wait) for my friends."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Write sentences from the prompts. Choose the present simple or the present continuous.",
					"example": "Madina / usually / walk to school → ==Madina usually walks to school.==",
					"type": "answer",
					"items": [
						{
							"q": "I / want / a new bike",
							"a": [
								"I want a new bike."
							]
						},
						{
							"q": "Look! / the bus / come",
							"a": [
								"Look! The bus is coming."
							]
						},
						{
							"q": "my grandparents / live / in Termez",
							"a": [
								"My grandparents live in Termez."
							]
						},
						{
							"q": "Aziza / talk / on the phone / at the moment",
							"a": [
								"Aziza is talking on the phone at the moment.",
								"Aziza’s talking on the phone at the moment.",
								"At the moment Aziza is talking on the phone."
							]
						},
						{
							"q": "he / not know / my name",
							"a": [
								"He doesn’t know my name.",
								"He does not know my name."
							]
						},
						{
							"q": "they / play / chess / every evening",
							"a": [
								"They play chess every evening.",
								"Every evening they play chess."
							]
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. Then answer the questions with short answers, for example Yes, he does. or No, he isn’t.",
					"type": "answer",
					"passage": {
						"title": "An Unusual Week",
						"paragraphs": [
							"Nodir is a teacher at a school in Jizzakh. He usually gets up at six, drives to school and teaches history from eight to two. But this week is different. The school is closed because workers are painting the classrooms, so Nodir is staying at home. He isn’t teaching, and he isn’t driving anywhere. Every morning this week he is helping his father in the garden, and in the afternoons he is reading books about Amir Temur. ‘I love my job,’ he says, ‘but I like this quiet week too!’"
						]
					},
					"items": [
						{
							"q": "Does Nodir teach history?",
							"a": [
								"Yes, he does."
							]
						},
						{
							"q": "Is he teaching this week?",
							"a": [
								"No, he isn’t.",
								"No, he’s not.",
								"No, he is not."
							]
						},
						{
							"q": "Does he usually drive to school?",
							"a": [
								"Yes, he does."
							]
						},
						{
							"q": "Are workers painting the classrooms?",
							"a": [
								"Yes, they are."
							]
						},
						{
							"q": "Is Nodir helping his mother this week?",
							"a": [
								"No, he isn’t.",
								"No, he’s not.",
								"No, he is not."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 08, Present simple or present continuous?",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the postcard with the present simple or the present continuous of the verbs in brackets.",
				"title": "A Postcard From Khiva",
				"type": "fill",
				"items": [
					{
						"text": "Dear Gulya, I **1** {{am writing}} (write) this postcard from Khiva! Every summer my family **2** {{visits}} (visit) my grandparents here. They **3** {{live}} (live) in a small house near the old city. Right now I **4** {{am sitting}} (sit) in their garden, and Grandma **5** {{is making}} (make) plov for lunch. I **6** {{love}} (love) her plov! My brother **7** {{isn’t helping|is not helping}} (not help) her. He **8** {{is sleeping}} (sleep)! See you soon, Zarina"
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
						"q": "Men odatda choy ichaman, lekin bugun qahva ichyapman.",
						"a": [
							"I usually drink tea, but today I’m drinking coffee.",
							"I usually drink tea, but today I am drinking coffee.",
							"I usually drink tea, but I’m drinking coffee today.",
							"I usually drink tea, but I am drinking coffee today."
						]
					},
					{
						"q": "U hozir nima qilyapti?",
						"a": [
							"What is he doing now?",
							"What’s he doing now?",
							"What is she doing now?",
							"What’s she doing now?"
						]
					},
					{
						"q": "Men bu so‘zni tushunmayapman.",
						"a": [
							"I don’t understand this word.",
							"I do not understand this word."
						]
					},
					{
						"q": "Otam har kuni ishga mashinada boradi.",
						"a": [
							"My father drives to work every day.",
							"My father goes to work by car every day.",
							"My dad drives to work every day.",
							"My dad goes to work by car every day.",
							"Every day my father drives to work.",
							"Every day my father goes to work by car."
						]
					},
					{
						"q": "Sizga nima kerak?",
						"a": [
							"What do you need?"
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Each sentence has one mistake. Tap the wrong words and write the correct form.",
				"example": "I ~~am knowing~~ the answer. → I ==know== the answer.",
				"type": "correct",
				"items": [
					{
						"q": "She is wanting a glass of water.",
						"wrong": "is wanting",
						"fix": "wants",
						"a": "She wants a glass of water."
					},
					{
						"q": "Look! It rains.",
						"wrong": "rains",
						"fix": "is raining",
						"a": "Look! It is raining."
					},
					{
						"q": "We are having English lessons every Monday.",
						"wrong": "are having",
						"fix": "have",
						"a": "We have English lessons every Monday."
					},
					{
						"q": "I am not understanding this exercise.",
						"wrong": "am not understanding",
						"fix": "don’t understand|do not understand",
						"a": "I don’t understand this exercise."
					},
					{
						"q": "What do you do now? — I’m reading.",
						"wrong": "do you do",
						"fix": "are you doing",
						"a": "What are you doing now? — I’m reading."
					}
				]
			}
		]
	},
	"readings": [],
	"speak": {
		"theme": "Work and study",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Think carefully: present simple or present continuous?",
			"q": [
				"What do you do? Do you work or study?",
				"What do you usually do after your lessons or after work?",
				"What are you doing this week that is different from usual?",
				"Which school subjects do you like? Which ones don’t you like?",
				"What are you learning at the moment outside school?",
				"What do you want to do in the future?"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "70–90 words",
			"title": "A usual day and today",
			"instr": "Write about a usual day in your life and about today. Use the present simple and the present continuous.",
			"prompts": [
				"Write what you **usually do** on a school day or a work day.",
				"Say what is different **today** or **this week**.",
				"Write what you **are doing** right now.",
				"Say one thing that you **love** and one thing that you **want**."
			]
		}
	},
	"rev": {
		"from": 7,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Look! The children _____ (play) in the snow.",
				"ans": "are playing|’re playing",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (not / wear) a coat today.",
				"ans": "’m not wearing|am not wearing",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ it raining? — Yes, it is.",
				"ans": "Is",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "What _____ you doing?",
				"ans": "are",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She is siting on the sofa.",
				"ans": "She is sitting on the sofa.|She’s sitting on the sofa.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "They not watching TV.",
				"ans": "They aren’t watching TV.|They’re not watching TV.|They are not watching TV.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Where you are going?",
				"ans": "Where are you going?",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Qor yog‘yapti.",
				"ans": "It’s snowing.|It is snowing.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular bizni kutyapti.",
				"ans": "They’re waiting for us.|They are waiting for us.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Onam ovqat pishiryapti.",
				"ans": "My mother is cooking.|My mum is cooking.|My mother’s cooking.|My mum’s cooking.",
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Listen! Someone _____ the piano.",
				"o": [
					"is playing",
					"plays",
					"play"
				],
				"a": 0,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We _____ for the bus at the moment.",
				"o": [
					"wait",
					"are waiting",
					"waiting"
				],
				"a": 1,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ your brother working today?",
				"o": [
					"Does",
					"Is",
					"Are"
				],
				"a": 1,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Are you listening? — No, I _____.",
				"o": [
					"’m not",
					"don’t",
					"isn’t"
				],
				"a": 0,
				"src": 7
			}
		]
	},
	"cover": "images/lessons/lesson-08.jpg",
	"overview": {
		"theme": {
			"t": "Work and study",
			"d": "Everyday work and study, and what is different today"
		},
		"homework": "A postcard from a family trip, sentences to translate, and sentences to correct"
	}
});
