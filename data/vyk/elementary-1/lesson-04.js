// Passes one object literal to NV.lessonLoaded as the script runs, so NV and that method must
// already exist. Each exercise's "type" sets the shape of its items: in "choice", "a" is a
// zero-based index into the options; in "answer" and "translate", it is an array of full
// sentences; in "correct", swapping "wrong" for "fix" inside "q" gives "a". In the "match"
// exercise, answer[i] is the index in "right" for left[i], so the leading 2 pairs "every morning"
// with "He always goes running." The reading's paragraphs, labels, au and wt run in parallel, and
// each wt list holds one rising number per word, 21 for the first paragraph.
NV.lessonLoaded({
	"id": "lesson-04",
	"no": 4,
	"kicker": "Lesson 04 · Session 04",
	"title": "Adverbs of frequency and time expressions",
	"subtitle": "Adverbs of frequency: always, usually, often, sometimes, never so‘zlarining o‘rni, be bilan ishlatilishi va How often …? savoli",
	"pages": [
		47,
		56
	],
	"sections": [
		{
			"no": 1,
			"title": "Always, usually, often, sometimes, never",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Adverbs of frequency** ish-harakat qanchalik tez-tez bo‘lishini bildiradi. Ular asosiy fe’ldan **oldin** turadi: I **often** walk to school — Men ko‘pincha maktabga piyoda boraman. Demak, ular odatda ega bilan asosiy fe’l orasida turadi."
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
							"text": "always / usually / often / sometimes / never",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "main verb"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Adverb",
						"How often",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**always**",
							"==100 %==",
							"I always have breakfast."
						],
						[
							"**usually**",
							"==about 80 %==",
							"We usually walk to school."
						],
						[
							"**often**",
							"==about 60 %==",
							"She often drinks green tea."
						],
						[
							"**sometimes**",
							"==about 40 %==",
							"They sometimes eat fast food."
						],
						[
							"**hardly ever**",
							"==about 5 %==",
							"He hardly ever goes to bed early."
						],
						[
							"**never**",
							"==0 %==",
							"I never drink cola."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **never** o‘zi inkor ma’nosini beradi, shuning uchun u bilan **not** ishlatilmaydi: ✓ I never eat meat. ✗ I don’t never eat meat."
				},
				{
					"t": "note",
					"text": "**Note.** **sometimes** va **usually** gap boshida ham kelishi mumkin: Sometimes I walk to school. **always** va **never** esa darak gap boshida odatda kelmaydi."
				}
			],
			"examples": [
				{
					"en": "I always drink a glass of water in the morning.",
					"uz": "",
					"au": "e10401010000"
				},
				{
					"en": "My brother often plays basketball after school.",
					"uz": "",
					"au": "e10401020000"
				},
				{
					"en": "We sometimes have dinner at my grandmother’s house.",
					"uz": "",
					"au": "e10401030000"
				},
				{
					"en": "Our cat never eats vegetables.",
					"uz": "",
					"au": "e10401040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Put the adverb in brackets in the correct place. Write the whole sentence.",
					"example": "I walk to work. (usually) → ==I usually walk to work.==",
					"type": "answer",
					"items": [
						{
							"q": "She eats breakfast. (always)",
							"a": [
								"She always eats breakfast."
							]
						},
						{
							"q": "We go to the gym on Mondays. (often)",
							"a": [
								"We often go to the gym on Mondays."
							]
						},
						{
							"q": "My father drinks coffee. (never)",
							"a": [
								"My father never drinks coffee."
							]
						},
						{
							"q": "They watch films at the weekend. (sometimes)",
							"a": [
								"They sometimes watch films at the weekend.",
								"Sometimes they watch films at the weekend.",
								"They watch films at the weekend sometimes."
							]
						},
						{
							"q": "I eat fast food. (hardly ever)",
							"a": [
								"I hardly ever eat fast food."
							]
						},
						{
							"q": "Kamola does her homework after dinner. (usually)",
							"a": [
								"Kamola usually does her homework after dinner.",
								"Usually Kamola does her homework after dinner."
							]
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Read about Jasur (1–6). Then match each sentence with the sentence (a–f) that means the same.",
					"type": "match",
					"left": [
						"Jasur goes running every morning.",
						"Jasur goes running most mornings.",
						"Jasur goes running three or four times a week.",
						"Jasur goes running once or twice a week.",
						"Jasur goes running once or twice a year.",
						"Jasur doesn’t go running at all."
					],
					"right": [
						"He sometimes goes running.",
						"He never goes running.",
						"He always goes running.",
						"He hardly ever goes running.",
						"He usually goes running.",
						"He often goes running."
					],
					"answer": [
						2,
						4,
						5,
						0,
						3,
						1
					]
				}
			]
		},
		{
			"no": 2,
			"title": "With be: She is always late.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**be** fe’li (**am, is, are**) bilan esa adverb of frequency undan **keyin** keladi: She **is always** late — U doim kechikadi. Qisqasi: oddiy fe’ldan oldin, lekin **be** dan keyin. Inkor gapda adverb **don’t / doesn’t** dan keyin turadi."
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
							"text": "always / often / never"
						},
						{
							"op": "+"
						},
						{
							"text": "…"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Verb",
						"Position of the adverb",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**be**",
							"==after am / is / are==",
							"I’m never tired in the morning."
						],
						[
							"**other verbs**",
							"==before the verb==",
							"I never feel tired in the morning."
						],
						[
							"**don’t / doesn’t**",
							"==after don’t / doesn’t==",
							"He doesn’t usually eat sweets."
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
							"✗ ~~She always is happy.~~",
							"✓ **She is always happy.**",
							"be dan keyin keladi"
						],
						[
							"✗ ~~I go often to the park.~~",
							"✓ **I often go to the park.**",
							"oddiy fe’ldan oldin keladi"
						],
						[
							"✗ ~~He doesn’t never smoke.~~",
							"✓ **He never smokes.**",
							"never bilan not ishlatilmaydi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "My grandfather is always in the garden in the morning.",
					"uz": "",
					"au": "e10402010000"
				},
				{
					"en": "The buses are often late in winter.",
					"uz": "",
					"au": "e10402020000"
				},
				{
					"en": "I’m usually hungry after football.",
					"uz": "",
					"au": "e10402030000"
				},
				{
					"en": "Fruit isn’t always cheap at the bazaar.",
					"uz": "",
					"au": "e10402040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences. Put the words in brackets in the correct order and use the correct form of the verb.",
					"example": "Our teacher ==is always== (always / be) friendly.",
					"type": "fill",
					"items": [
						{
							"text": "My little brother {{is often}} (often / be) ill in winter."
						},
						{
							"text": "I {{often read}} (often / read) before bed."
						},
						{
							"text": "They {{are never}} (never / be) late for school."
						},
						{
							"text": "Malika {{usually walks}} (usually / walk) to work."
						},
						{
							"text": "We {{are sometimes}} (sometimes / be) tired on Fridays."
						},
						{
							"text": "My dad {{hardly ever watches}} (hardly ever / watch) TV."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Each sentence has one mistake. Tap the wrong words and write them in the correct order.",
					"example": "My sister ~~always is~~ busy. → My sister ==is always== busy.",
					"type": "correct",
					"items": [
						{
							"q": "We go usually to the bazaar on Sundays.",
							"wrong": "go usually",
							"fix": "usually go",
							"a": "We usually go to the bazaar on Sundays."
						},
						{
							"q": "He is late never for work.",
							"wrong": "late never",
							"fix": "never late",
							"a": "He is never late for work."
						},
						{
							"q": "I don’t never drink cola.",
							"wrong": "don’t never",
							"fix": "never",
							"a": "I never drink cola."
						},
						{
							"q": "They often are hungry after school.",
							"wrong": "often are",
							"fix": "are often",
							"a": "They are often hungry after school."
						},
						{
							"q": "She eats always fruit for breakfast.",
							"wrong": "eats always",
							"fix": "always eats",
							"a": "She always eats fruit for breakfast."
						},
						{
							"q": "My parents sometimes are busy at the weekend.",
							"wrong": "sometimes are",
							"fix": "are sometimes",
							"a": "My parents are sometimes busy at the weekend."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "How often …? Once a week, every day",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Qanchalik tez-tez ekanini so‘rash uchun **How often …?** ishlatiladi. Javobda **every day**, **once a week** (haftada bir marta), **twice a month** (oyda ikki marta), **three times a year** (yilda uch marta) kabi iboralar keladi. Bu iboralar odatda gap **oxirida** turadi: I go to the gym **twice a week**."
				},
				{
					"t": "table",
					"head": [
						"Expression",
						"Meaning",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**every day / every morning**",
							"==har kuni / har kuni ertalab==",
							"I walk my dog every morning."
						],
						[
							"**once a week**",
							"==haftada bir marta==",
							"We eat fish once a week."
						],
						[
							"**twice a month**",
							"==oyda ikki marta==",
							"She visits her aunt twice a month."
						],
						[
							"**three times a year**",
							"==yilda uch marta==",
							"They go to the doctor three times a year."
						],
						[
							"**on Fridays / at the weekend**",
							"==juma kunlari / dam olish kunlari==",
							"I play chess on Fridays."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **once** — bir marta, **twice** — ikki marta; uch va undan ko‘p marta uchun **times** ishlatiladi: three times, four times."
				}
			],
			"examples": [
				{
					"en": "How often do you go to the dentist? — Twice a year.",
					"uz": "",
					"au": "e10403010000"
				},
				{
					"en": "I clean my teeth twice a day.",
					"uz": "",
					"au": "e10403020000"
				},
				{
					"en": "My mother goes to the bazaar every Saturday.",
					"uz": "",
					"au": "e10403030000"
				},
				{
					"en": "We go for a long walk once a week.",
					"uz": "",
					"au": "e10403040000"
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
							"q": "How often do you ___ sport? — Three times a week.",
							"options": [
								"do",
								"does",
								"doing"
							],
							"a": 0
						},
						{
							"q": "She washes her hair ___ a week.",
							"options": [
								"two",
								"twice",
								"second"
							],
							"a": 1
						},
						{
							"q": "I drink eight glasses of water ___.",
							"options": [
								"every day",
								"all days",
								"each days"
							],
							"a": 0
						},
						{
							"q": "We have a test ___ month.",
							"options": [
								"once a",
								"one",
								"one time"
							],
							"a": 0
						},
						{
							"q": "___ do they visit their grandparents? — Every Sunday.",
							"options": [
								"How much",
								"How often",
								"How many"
							],
							"a": 1
						},
						{
							"q": "He goes swimming ___ a week.",
							"options": [
								"three time",
								"third times",
								"three times"
							],
							"a": 2
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Write a question with How often for each answer.",
					"example": "— I go to the cinema once a month. → ==How often do you go to the cinema?==",
					"type": "answer",
					"items": [
						{
							"q": "— I play football twice a week.",
							"a": [
								"How often do you play football?"
							]
						},
						{
							"q": "— She visits her grandmother every Sunday.",
							"a": [
								"How often does she visit her grandmother?"
							]
						},
						{
							"q": "— They go to the dentist once a year.",
							"a": [
								"How often do they go to the dentist?"
							]
						},
						{
							"q": "— He drinks coffee three times a day.",
							"a": [
								"How often does he drink coffee?"
							]
						},
						{
							"q": "— We eat fish once a week.",
							"a": [
								"How often do you eat fish?",
								"How often do we eat fish?"
							]
						},
						{
							"q": "— My parents go to the theatre twice a year.",
							"a": [
								"How often do your parents go to the theatre?",
								"How often do your parents go to the theater?"
							]
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. Then answer the questions with a short answer, for example Every day. or Never.",
					"type": "answer",
					"passage": {
						"title": "Doctor Karimov’s Week",
						"paragraphs": [
							"Doctor Karimov is a family doctor in Fergana, and he has very healthy habits. He always gets up at six, and he drinks a glass of warm water before breakfast. He walks to work every day, because the hospital is near his home. He goes swimming twice a week, on Tuesdays and Fridays. He hardly ever eats sweets, and he never drinks cola. He is sometimes tired after work, but he never goes to bed late. ‘Sleep is the best medicine,’ he says."
						]
					},
					"items": [
						{
							"q": "How often does Doctor Karimov walk to work?",
							"a": [
								"Every day.",
								"He walks to work every day."
							]
						},
						{
							"q": "How often does he go swimming?",
							"a": [
								"Twice a week.",
								"He goes swimming twice a week.",
								"On Tuesdays and Fridays.",
								"Twice a week, on Tuesdays and Fridays."
							]
						},
						{
							"q": "How often does he eat sweets?",
							"a": [
								"Hardly ever.",
								"He hardly ever eats sweets."
							]
						},
						{
							"q": "How often does he drink cola?",
							"a": [
								"Never.",
								"He never drinks cola."
							]
						},
						{
							"q": "How often is he tired after work?",
							"a": [
								"Sometimes.",
								"He is sometimes tired after work.",
								"He’s sometimes tired after work.",
								"Sometimes he is tired after work.",
								"Sometimes he’s tired after work."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 04, Adverbs of frequency and time expressions",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text. Put the words in brackets in the correct order and use the correct form of the verb. For gap 3, write the number as a word.",
				"title": "My Healthy Week",
				"type": "fill",
				"items": [
					{
						"text": "I try to live a healthy life. I **1** {{always have}} (always / have) a big breakfast, and I **2** {{never drink}} (never / drink) fizzy drinks. I go to the gym **3** {{twice|two times}} (2) a week, on Mondays and Thursdays. My friends **4** {{are often}} (often / be) busy, so I **5** {{usually go}} (usually / go) alone. At the weekend I **6** {{sometimes eat}} (sometimes / eat) fast food with my cousins, but I **7** {{am always}} (always / be) in bed before eleven."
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
						"q": "Men hech qachon kech qolmayman.",
						"a": [
							"I’m never late.",
							"I am never late."
						]
					},
					{
						"q": "U odatda ishga avtobusda boradi.",
						"a": [
							"He usually goes to work by bus.",
							"She usually goes to work by bus.",
							"He usually takes the bus to work.",
							"She usually takes the bus to work."
						]
					},
					{
						"q": "Biz haftada bir marta baliq yeymiz.",
						"a": [
							"We eat fish once a week.",
							"We have fish once a week.",
							"Once a week we eat fish."
						]
					},
					{
						"q": "Siz qanchalik tez-tez sport bilan shug‘ullanasiz?",
						"a": [
							"How often do you do sport?",
							"How often do you do sports?",
							"How often do you play sport?",
							"How often do you play sports?",
							"How often do you exercise?"
						]
					},
					{
						"q": "Ular doim xursand.",
						"a": [
							"They’re always happy.",
							"They are always happy."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the prompts. Put the adverb in the correct place and use the correct form of the verb.",
				"example": "Lola / often / be / late → ==Lola is often late.==",
				"type": "answer",
				"items": [
					{
						"q": "my dad / never / eat / breakfast",
						"a": [
							"My dad never eats breakfast."
						]
					},
					{
						"q": "we / usually / be / at home on Sundays",
						"a": [
							"We are usually at home on Sundays.",
							"We’re usually at home on Sundays."
						]
					},
					{
						"q": "Anvar / always / do / his homework",
						"a": [
							"Anvar always does his homework."
						]
					},
					{
						"q": "I / sometimes / be / tired in the evening",
						"a": [
							"I am sometimes tired in the evening.",
							"I’m sometimes tired in the evening.",
							"Sometimes I am tired in the evening.",
							"Sometimes I’m tired in the evening."
						]
					},
					{
						"q": "the trains / hardly ever / be / late",
						"a": [
							"The trains are hardly ever late."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Healthy Habits: What Doctors Say",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"What does a healthy week look like? We asked three doctors for their **advice**. Here are their five favourite healthy habits.",
						"First, never **skip****¹** breakfast. ‘People who eat a good breakfast are usually less hungry at lunchtime,’ says Dr Lee. Eggs, bread, fruit and yoghurt are all good choices.",
						"Second, move every day. You don’t need a gym. Walk to school or work, take the stairs, not the lift, and dance in your kitchen! Doctors say that thirty minutes a day is enough.",
						"Third and fourth, drink a lot of water, and eat fruit and vegetables at every meal. Sweets and fizzy drinks are fine sometimes, but not every day.",
						"Finally, sleep! **Teenagers****²** need eight to ten hours of sleep every night, but they often go to bed late and look at their phones for hours. ‘Phones and bedrooms aren’t good friends,’ Dr Lee laughs. ‘Leave your phone in the kitchen at night.’"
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
							"text": "To **skip** a meal means not to eat it."
						},
						{
							"n": "2",
							"text": "**Teenagers** are young people between the ages of thirteen and nineteen."
						}
					],
					"au": [
						"e1040d010000",
						"e1040d020000",
						"e1040d030000",
						"e1040d040000",
						"e1040d050000"
					],
					"wt": [
						[
							"What does a healthy week look like? We asked three doctors for their advice. Here are their five favourite healthy habits.",
							[
								0,
								35,
								58,
								62,
								107,
								135,
								156,
								203,
								227,
								251,
								274,
								328,
								343,
								363,
								430,
								455,
								464,
								482,
								517,
								562,
								605
							]
						],
						[
							"First, never skip¹ breakfast. ‘People who eat a good breakfast are usually less hungry at lunchtime,’ says Dr Lee. Eggs, bread, fruit and yoghurt are all good choices.",
							[
								0,
								55,
								83,
								117,
								192,
								258,
								280,
								296,
								302,
								319,
								389,
								405,
								453,
								481,
								522,
								529,
								613,
								643,
								688,
								709,
								742,
								765,
								791,
								806,
								877,
								893,
								915,
								933
							]
						],
						[
							"Second, move every day. You don’t need a gym. Walk to school or work, take the stairs, not the lift, and dance in your kitchen! Doctors say that thirty minutes a day is enough.",
							[
								0,
								62,
								83,
								122,
								175,
								189,
								213,
								232,
								237,
								285,
								311,
								323,
								366,
								383,
								426,
								454,
								463,
								528,
								555,
								562,
								606,
								622,
								653,
								668,
								690,
								746,
								795,
								823,
								844,
								889,
								926,
								931,
								953,
								969
							]
						],
						[
							"Third and fourth, drink a lot of water, and eat fruit and vegetables at every meal. Sweets and fizzy drinks are fine sometimes, but not every day.",
							[
								0,
								42,
								60,
								114,
								143,
								146,
								180,
								191,
								254,
								268,
								286,
								333,
								349,
								409,
								422,
								461,
								509,
								549,
								567,
								608,
								668,
								684,
								719,
								811,
								827,
								852,
								890
							]
						],
						[
							"Finally, sleep! Teenagers² need eight to ten hours of sleep every night, but they often go to bed late and look at their phones for hours. ‘Phones and bedrooms aren’t good friends,’ Dr Lee laughs. ‘Leave your phone in the kitchen at night.’",
							[
								0,
								63,
								110,
								172,
								192,
								213,
								226,
								254,
								277,
								287,
								337,
								371,
								407,
								425,
								444,
								480,
								500,
								513,
								537,
								579,
								593,
								612,
								624,
								641,
								679,
								699,
								755,
								790,
								807,
								885,
								910,
								926,
								960,
								1005,
								1045,
								1081,
								1103,
								1122,
								1176,
								1188,
								1195,
								1231,
								1244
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
							"q": "According to Dr Lee, people who eat a good breakfast ___",
							"options": [
								"are less hungry at lunchtime",
								"often skip lunch",
								"need more sleep"
							],
							"a": 0
						},
						{
							"q": "The doctors say that ___ of exercise a day is enough.",
							"options": [
								"ten minutes",
								"thirty minutes",
								"two hours"
							],
							"a": 1
						},
						{
							"q": "Sweets and fizzy drinks are ___",
							"options": [
								"never OK",
								"OK sometimes",
								"good every day"
							],
							"a": 1
						},
						{
							"q": "Dr Lee’s advice is to leave your phone ___ at night.",
							"options": [
								"in your bedroom",
								"in the kitchen",
								"at school"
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
							"q": "You need a gym to move every day.",
							"a": 1
						},
						{
							"q": "Eggs are a good choice for breakfast.",
							"a": 0
						},
						{
							"q": "Dr Lee has three children.",
							"a": 2
						},
						{
							"q": "Teenagers need about six hours of sleep a night.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"speak": {
		"theme": "Healthy habits",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use adverbs of frequency and expressions like once a week.",
			"q": [
				"How often do you eat fruit and vegetables?",
				"What do you usually have for breakfast?",
				"How often do you do sport? What sport do you do?",
				"What time do you usually go to bed on school days?",
				"Are you ever tired in the morning? Why?",
				"What is one unhealthy habit that you sometimes have?"
			]
		},
		"writing": {
			"time": "15 min",
			"words": "60–80 words",
			"title": "My week",
			"instr": "Write about your healthy and unhealthy habits. Use always, usually, often, sometimes and never.",
			"prompts": [
				"Write what you **usually** eat and drink every day.",
				"Say how often you do sport or go for a walk.",
				"Write about your sleep: what time you go to bed and get up.",
				"Say one thing that you **never** do, and one thing you want to do more often."
			]
		}
	},
	"rev": {
		"from": 3,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ your sister like horror films?",
				"ans": "Does",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Do you play chess? — No, I _____.",
				"ans": "don’t|do not",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "What time _____ the lesson start?",
				"ans": "does",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Where _____ your parents work?",
				"ans": "do",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Does he plays the guitar?",
				"ans": "Does he play the guitar?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Where you live?",
				"ans": "Where do you live?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Do you like tea? — Yes, I like.",
				"ans": "Do you like tea? — Yes, I do.",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz tennis o‘ynaysizmi?",
				"ans": "Do you play tennis?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Kutubxona soat nechada yopiladi?",
				"ans": "What time does the library close?|When does the library close?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular qayerda yashaydi?",
				"ans": "Where do they live?",
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ Madina speak French?",
				"o": [
					"Do",
					"Does",
					"Is"
				],
				"a": 1,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Does your dad drive? — Yes, he _____.",
				"o": [
					"does",
					"do",
					"drives"
				],
				"a": 0,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Who _____ you live with?",
				"o": [
					"does",
					"do",
					"are"
				],
				"a": 1,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "How often _____ they play volleyball?",
				"o": [
					"do",
					"does",
					"are"
				],
				"a": 0,
				"src": 3
			}
		]
	},
	"cover": "images/lessons/lesson-04.jpg",
	"overview": {
		"theme": {
			"t": "Habits and a healthy week",
			"d": "How often we eat, sleep, move and rest, described with adverbs of frequency"
		},
		"homework": "A text about a healthy week, sentences to translate, and sentences with adverbs from prompts"
	}
});
