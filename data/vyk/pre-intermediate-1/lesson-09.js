// Hands one lesson to NV.lessonLoaded as a single object literal; no other code runs here. Answers
// sit beside their questions: fill gaps carry theirs inside {{ }}, written answers list accepted
// wordings, and rev joins alternatives with "|". Choice answers are zero-based indexes, so
// reordering options means changing "a"; in match 1.1 the first answer, 4, pairs "We missed the
// train because" with the fifth ending. In the reading passage, paragraphs, labels, au and wt run
// in parallel, one entry per paragraph. Each wt entry repeats its paragraph without ** marks and
// holds one rising number per space-separated word, 44 for the first, so rewording a paragraph
// breaks that match.
NV.lessonLoaded({
	"id": "lesson-09",
	"no": 9,
	"kicker": "Lesson 09 · Session 09",
	"title": "Too and enough: too late, not old enough",
	"subtitle": "Too va enough: sifat va ravish bilan qo‘llanishi, otlar bilan too much, too many va for + to-infinitive qolipi",
	"pages": [
		144,
		159
	],
	"sections": [
		{
			"no": 1,
			"title": "Too + adjective or adverb: too hot, too quickly",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**too** sifat yoki ravish oldidan kelib «haddan tashqari, keragidan ortiq» degan ma’noni beradi va ko‘pincha muammoni bildiradi: This suitcase is **too heavy**. — «Bu chamadon juda og‘ir (ko‘tarib bo‘lmaydi).» He drives **too fast**. — «U haddan tashqari tez haydaydi.»"
				},
				{
					"t": "p",
					"text": "**too** va **very** farqi: **very** shunchaki kuchaytiradi, **too** esa «shuning uchun bo‘lmaydi» degan ma’noni qo‘shadi: The tea is **very hot**, but I can drink it. The tea is **too hot** to drink. — «Choy ichib bo‘lmaydigan darajada issiq.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "too",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective / adverb"
						},
						{
							"op": "·"
						},
						{
							"text": "too",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective"
						},
						{
							"op": "+"
						},
						{
							"text": "to + verb"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Pattern",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**too + adjective**",
							"==too expensive · too late==",
							"The taxi was too expensive, so we took the bus."
						],
						[
							"**too + adverb**",
							"==too fast · too slowly==",
							"The driver was going too fast."
						],
						[
							"**too + adjective + to-infinitive**",
							"==too tired to walk==",
							"We were too tired to walk to the hotel."
						],
						[
							"**very + adjective**",
							"==very hot (but possible)==",
							"It was very hot, but we enjoyed the trip."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **too** ni kuchaytirish uchun uning oldiga **much** yoki **far** qo‘yiladi: The bag is **much too heavy**. ✗ very too heavy, ✗ too much heavy."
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
							"✗ ~~It’s very cold to swim today.~~",
							"✓ **It’s too cold to swim today.**",
							"«bo‘lmaydi» ma’nosi → too"
						],
						[
							"✗ ~~The film was too much long.~~",
							"✓ **The film was much too long.**",
							"much + too + sifat"
						],
						[
							"✗ ~~He is too young for drive.~~",
							"✓ **He is too young to drive.**",
							"too + sifat + to-infinitive"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Our flight was cancelled because the wind was too strong.",
					"uz": "",
					"au": "d109e1010000"
				},
				{
					"en": "The hotel room was too small for four people, so we asked for another one.",
					"uz": "",
					"au": "d109e1020000"
				},
				{
					"en": "You’re walking too fast! Can you slow down a little?",
					"uz": "",
					"au": "d109e1030000"
				},
				{
					"en": "The museum was too crowded for us to see anything properly.",
					"uz": "",
					"au": "d109e1040000"
				},
				{
					"en": "This suitcase is much too heavy. What have you put in it?",
					"uz": "",
					"au": "d109e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"We missed the train because",
						"I couldn’t sleep on the plane because",
						"We didn’t buy the tickets because",
						"I couldn’t read the timetable because",
						"She didn’t eat at the airport because",
						"We didn’t walk to the hotel because"
					],
					"right": [
						"the writing was too small.",
						"they were too expensive.",
						"it was too far.",
						"the seat was too uncomfortable.",
						"we got to the station too late.",
						"the food was too salty."
					],
					"answer": [
						4,
						3,
						1,
						0,
						5,
						2
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with too or very.",
					"example": "The coffee is ==too== strong. I can’t drink it.",
					"type": "fill",
					"items": [
						{
							"text": "The soup is {{too}} hot to eat. Let’s wait a minute."
						},
						{
							"text": "The beach was {{very}} beautiful, and we stayed there all day."
						},
						{
							"text": "I’m {{too}} tired to go out tonight."
						},
						{
							"text": "Our guide was {{very}} friendly and helpful."
						},
						{
							"text": "The bus was {{too}} full for us to get on, so we waited for the next one."
						},
						{
							"text": "It was {{very}} cold, but we had warm coats, so it was fine."
						},
						{
							"text": "You’re speaking {{too}} quickly for me to understand."
						},
						{
							"text": "The flight was {{very}} long, but I slept most of the time."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Adjective or adverb + enough: old enough, fast enough",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**enough** «yetarli, yetarlicha» sifat yoki ravishdan **keyin** keladi: Is the room **big enough**? — «Xona yetarlicha kattami?» You didn’t run **fast enough**. ✗ enough big."
				},
				{
					"t": "p",
					"text": "Inkor gapda **not … enough** «yetarli emas» ko‘p ishlatiladi va ko‘pincha **too** ning teskarisini bildiradi: He **isn’t old enough** to drive. = He’s **too young** to drive. — «U mashina haydash uchun hali yosh.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "adjective / adverb"
						},
						{
							"op": "+"
						},
						{
							"text": "enough",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "(to + verb)"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Pattern",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**adjective + enough**",
							"==warm enough · big enough==",
							"Is it warm enough for a picnic?"
						],
						[
							"**adverb + enough**",
							"==fast enough · early enough==",
							"We didn’t leave early enough."
						],
						[
							"**not + adjective + enough**",
							"==not old enough==",
							"She isn’t old enough to travel alone."
						],
						[
							"**enough + to-infinitive**",
							"==tall enough to reach==",
							"Are you tall enough to reach the shelf?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **not … enough** va **too** bir fikrni ikki tomondan aytadi: not **warm** enough = too **cold**; not **big** enough = too **small**."
				}
			],
			"examples": [
				{
					"en": "Is your English good enough to ask for directions? — I think so.",
					"uz": "",
					"au": "d109e2010000"
				},
				{
					"en": "The bag wasn’t big enough for all my clothes, so I bought another one.",
					"uz": "",
					"au": "d109e2020000"
				},
				{
					"en": "We didn’t get to the airport early enough and nearly missed our flight.",
					"uz": "",
					"au": "d109e2030000"
				},
				{
					"en": "My little brother isn’t old enough to travel alone yet.",
					"uz": "",
					"au": "d109e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with enough and the word in brackets.",
					"example": "The room is ==big enough== (big) for three people.",
					"type": "fill",
					"items": [
						{
							"text": "This coat isn’t {{warm enough}} (warm) for a Russian winter."
						},
						{
							"text": "We didn’t walk {{fast enough}} (fast), and the train left without us."
						},
						{
							"text": "Is the water {{clean enough}} (clean) to drink?"
						},
						{
							"text": "I’m not {{tall enough}} (tall) to put my bag on the top shelf."
						},
						{
							"text": "The taxi didn’t come {{quickly enough}} (quickly), so we took the metro."
						},
						{
							"text": "Are you {{old enough}} (old) to rent a car?"
						},
						{
							"text": "The hotel wasn’t {{close enough}} (close) to the beach."
						},
						{
							"text": "He didn’t speak {{loudly enough}} (loudly) for everyone to hear."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Rewrite the sentences with not … enough and the adjective in brackets.",
					"example": "The bed is too short for me. (long) → ==The bed isn’t long enough for me.==",
					"type": "answer",
					"items": [
						{
							"q": "The tea is too cold. (hot)",
							"a": [
								"The tea isn’t hot enough.",
								"The tea is not hot enough."
							]
						},
						{
							"q": "The room is too small for us. (big)",
							"a": [
								"The room isn’t big enough for us.",
								"The room is not big enough for us."
							]
						},
						{
							"q": "She’s too young to drive. (old)",
							"a": [
								"She isn’t old enough to drive.",
								"She is not old enough to drive.",
								"She’s not old enough to drive."
							]
						},
						{
							"q": "The bus is too slow. (fast)",
							"a": [
								"The bus isn’t fast enough.",
								"The bus is not fast enough."
							]
						},
						{
							"q": "This bag is too weak for all these books. (strong)",
							"a": [
								"This bag isn’t strong enough for all these books.",
								"This bag is not strong enough for all these books."
							]
						},
						{
							"q": "We were too late for the first train. (early)",
							"a": [
								"We weren’t early enough for the first train.",
								"We were not early enough for the first train."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Nouns: enough money, too much traffic, too many people",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ot bilan **enough** otdan **oldin** keladi: We haven’t got **enough money**. — «Pulimiz yetarli emas.» Is there **enough time**? Sanaladigan va sanalmaydigan otlar bilan ham shunday."
				},
				{
					"t": "p",
					"text": "«Haddan tashqari ko‘p» ma’nosida sanalmaydigan otlar bilan **too much** (**traffic**, **noise**, **luggage**), sanaladigan ko‘plikdagi otlar bilan **too many** (**people**, **cars**, **bags**) ishlatiladi: There’s **too much traffic**. There are **too many tourists**. «Juda oz» ma’nosida: **too little** time, **too few** buses."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "enough",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "noun"
						},
						{
							"op": "·"
						},
						{
							"text": "too much / too many",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "noun"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**The right amount**",
							"==enough + noun==",
							"Have we got enough seats for everyone?"
						],
						[
							"**Too much (uncountable)**",
							"==too much + noun==",
							"There’s too much luggage in the car."
						],
						[
							"**Too many (plural)**",
							"==too many + noun==",
							"There were too many people on the train."
						],
						[
							"**Too little · too few**",
							"==too little time · too few buses==",
							"There are too few buses in the evening."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Bu so‘zlar otsiz ham ishlatiladi: I’ve had **enough**, thanks. You eat **too much**. Don’t take **too many**!"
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
							"✗ ~~We don’t have money enough.~~",
							"✓ **We don’t have enough money.**",
							"enough + ot"
						],
						[
							"✗ ~~There are too much cars in the city.~~",
							"✓ **There are too many cars in the city.**",
							"sanaladigan ot → too many"
						],
						[
							"✗ ~~I have too many homework.~~",
							"✓ **I have too much homework.**",
							"sanalmaydigan ot → too much"
						]
					]
				}
			],
			"examples": [
				{
					"en": "We didn’t have enough time to visit all the museums in the city.",
					"uz": "",
					"au": "d109e3010000"
				},
				{
					"en": "There’s too much traffic in the centre, so let’s take the metro.",
					"uz": "",
					"au": "d109e3020000"
				},
				{
					"en": "Too many tourists visit the old town in August.",
					"uz": "",
					"au": "d109e3030000"
				},
				{
					"en": "Have you packed enough warm clothes for the mountains?",
					"uz": "",
					"au": "d109e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Choose the correct answer a, b or c.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "The station was very crowded. There were ___ people.",
							"options": [
								"too many",
								"too much",
								"enough"
							],
							"a": 0
						},
						{
							"q": "I can’t buy the ticket. I haven’t got ___ money.",
							"options": [
								"too many",
								"enough",
								"too much"
							],
							"a": 1
						},
						{
							"q": "There’s ___ noise in this café. Let’s go somewhere else.",
							"options": [
								"too many",
								"enough",
								"too much"
							],
							"a": 2
						},
						{
							"q": "Don’t take ___ bags. The airline has strict rules.",
							"options": [
								"too much",
								"too many",
								"enough"
							],
							"a": 1
						},
						{
							"q": "Is there ___ room in the car for my suitcase?",
							"options": [
								"enough",
								"too many",
								"too"
							],
							"a": 0
						},
						{
							"q": "We spent ___ time in the first museum and missed the second one.",
							"options": [
								"too many",
								"too much",
								"enough"
							],
							"a": 1
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "For someone + to-infinitive: too heavy for me to carry",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**too** va **enough** dan keyin **to** + fe’l (to-infinitive) qaysi ishni qilib bo‘lmasligini yoki bo‘lishini bildiradi: The box is **too heavy to carry**. — «Qutini ko‘tarib bo‘lmaydi, juda og‘ir.» The water is **warm enough to swim in**."
				},
				{
					"t": "p",
					"text": "Ishni kim bajarishini ko‘rsatish uchun **for** + odam qo‘shiladi: The box is too heavy **for me to carry**. — «Quti men ko‘tarishim uchun juda og‘ir.» Gap oxirida to‘ldiruvchi takrorlanmaydi: ✗ too heavy for me to carry **it**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "too / enough",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective"
						},
						{
							"op": "+"
						},
						{
							"text": "for + person",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "to + verb"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Pattern",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**too + adjective + for … to**",
							"==too hard for me to understand==",
							"The timetable was too hard for me to understand."
						],
						[
							"**adjective + enough + for … to**",
							"==easy enough for children to use==",
							"The map is easy enough for children to use."
						],
						[
							"**enough + noun + for … to**",
							"==enough room for us to sit==",
							"There wasn’t enough room for us to sit down."
						],
						[
							"**No object at the end**",
							"==too heavy to carry==",
							"The suitcase was too heavy to carry."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **for** dan keyin olmosh obyekt shaklida keladi: for **me**, for **him**, for **us**, for **them**; ✗ for I, ✗ for they."
				}
			],
			"examples": [
				{
					"en": "The menu was too difficult for us to read, so the waiter helped us.",
					"uz": "",
					"au": "d109e4010000"
				},
				{
					"en": "Is the water warm enough for the children to swim in?",
					"uz": "",
					"au": "d109e4020000"
				},
				{
					"en": "There wasn’t enough space in the car for everybody to sit comfortably.",
					"uz": "",
					"au": "d109e4030000"
				},
				{
					"en": "The road was too dangerous for the bus to go any further.",
					"uz": "",
					"au": "d109e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "The box was too heavy for I to lift.",
							"wrong": "I",
							"fix": "me",
							"a": "The box was too heavy for me to lift."
						},
						{
							"q": "This coffee is enough hot to drink.",
							"wrong": "enough hot",
							"fix": "hot enough",
							"a": "This coffee is hot enough to drink."
						},
						{
							"q": "We didn’t have enough time for visit the castle.",
							"wrong": "for visit",
							"fix": "to visit",
							"a": "We didn’t have enough time to visit the castle."
						},
						{
							"q": "There are too much people on this bus.",
							"wrong": "much",
							"fix": "many",
							"a": "There are too many people on this bus."
						},
						{
							"q": "She’s enough old to travel alone.",
							"wrong": "enough old",
							"fix": "old enough",
							"a": "She’s old enough to travel alone."
						},
						{
							"q": "The suitcase was very heavy to carry.",
							"wrong": "very",
							"fix": "too",
							"a": "The suitcase was too heavy to carry."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "A Journey Full of Problems",
						"paragraphs": [
							"Last summer my friend Rustam and I decided to travel from Tashkent to Khiva by train. Everything went wrong from the start. We left home too late and got to the station just as our train was leaving. The next train was the following morning, so we had to spend the night in a hotel near the station. The room was too small for two people, and the bed wasn’t long enough for Rustam, who is nearly two metres tall. The next day the train was too full for us to find two seats together, and there wasn’t enough room for our bags. It was also too hot, because the air conditioning wasn’t working. But when we finally arrived in Khiva and saw the old walls in the evening light, we forgot all our problems. Next time, though, we’ll leave early enough!"
						]
					},
					"items": [
						{
							"q": "Why did they miss their train?",
							"a": [
								"Because they left home too late.",
								"They left home too late.",
								"Because they got to the station too late.",
								"They got to the station too late."
							]
						},
						{
							"q": "Where did they spend the night?",
							"a": [
								"In a hotel near the station.",
								"At a hotel near the station.",
								"They spent the night in a hotel near the station."
							]
						},
						{
							"q": "What was the problem with the bed?",
							"a": [
								"It wasn’t long enough for Rustam.",
								"It was not long enough for Rustam.",
								"The bed wasn’t long enough for Rustam.",
								"The bed was not long enough for Rustam.",
								"It was too short for Rustam.",
								"It wasn’t long enough.",
								"It was not long enough."
							]
						},
						{
							"q": "Why couldn’t they sit together on the train?",
							"a": [
								"Because the train was too full.",
								"The train was too full.",
								"Because the train was too full for them to find two seats together."
							]
						},
						{
							"q": "What will they do next time?",
							"a": [
								"They’ll leave early enough.",
								"They will leave early enough.",
								"They’ll leave earlier.",
								"They will leave earlier.",
								"Leave early enough."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 09, Too and enough: too late, not old enough",
		"parts": [
			{
				"id": "A",
				"instr": "Read the email and complete it with the words in brackets in the right order.",
				"title": "Stuck at the airport",
				"type": "fill",
				"items": [
					{
						"text": "Hi Kamila, I’m writing from the airport. Our flight is delayed because the weather is **1** {{too bad}} (too / bad) for planes to take off. There aren’t **2** {{enough chairs}} (enough / chairs) in the waiting room, so we’re sitting on the floor. There are **3** {{too many people}} (too many / people) here and **4** {{too much noise}} (too much / noise), so I can’t read. I tried to buy a sandwich, but it was **5** {{too expensive}} (too / expensive). My little brother is **6** {{too tired}} (too / tired) to play, and he’s sleeping on our bags. The screen says our plane will leave at ten, but that isn’t **7** {{early enough}} (enough / early) for us to catch our next flight. I hope the airline is **8** {{kind enough}} (enough / kind) to find us a hotel! Love, Nigora"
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
						"q": "Bu chamadon ko‘tarishim uchun juda og‘ir.",
						"a": [
							"This suitcase is too heavy for me to carry.",
							"This suitcase is too heavy for me to lift.",
							"This suitcase is too heavy for me."
						]
					},
					{
						"q": "Bugun vaqtimiz yetarli emas.",
						"a": [
							"We don’t have enough time today.",
							"We do not have enough time today.",
							"We haven’t got enough time today.",
							"We have not got enough time today."
						]
					},
					{
						"q": "U mashina haydash uchun hali yosh.",
						"a": [
							"He’s too young to drive.",
							"She’s too young to drive.",
							"He isn’t old enough to drive.",
							"She isn’t old enough to drive.",
							"He is too young to drive.",
							"She is too young to drive.",
							"He is not old enough to drive.",
							"She is not old enough to drive."
						]
					},
					{
						"q": "Shaharda mashinalar juda ko‘p.",
						"a": [
							"There are too many cars in the city.",
							"There are too many cars in the town.",
							"The city has too many cars."
						]
					},
					{
						"q": "Suv suzish uchun yetarlicha iliqmi?",
						"a": [
							"Is the water warm enough to swim in?",
							"Is the water warm enough for swimming?",
							"Is the water warm enough to swim?"
						]
					},
					{
						"q": "Siz juda tez gapiryapsiz, men tushunmayapman.",
						"a": [
							"You’re speaking too fast, I don’t understand.",
							"You are speaking too fast, I do not understand.",
							"You’re speaking too fast for me to understand.",
							"You’re speaking too quickly, I don’t understand.",
							"You are speaking too quickly, I do not understand.",
							"You’re speaking too fast, I can’t understand.",
							"You are speaking too fast for me to understand."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Join the two sentences with the word in brackets and a to-infinitive. Write one sentence.",
				"example": "The river is very deep. We can’t cross it. (too) → ==The river is too deep for us to cross.==",
				"type": "answer",
				"items": [
					{
						"q": "The box is very heavy. I can’t lift it. (too)",
						"a": [
							"The box is too heavy for me to lift.",
							"The box is too heavy to lift.",
							"The box is too heavy for me to carry."
						]
					},
					{
						"q": "The water is warm. The children can swim in it. (enough)",
						"a": [
							"The water is warm enough for the children to swim in.",
							"The water is warm enough for the children to swim.",
							"The water is warm enough to swim in."
						]
					},
					{
						"q": "The menu is very difficult. We can’t understand it. (too)",
						"a": [
							"The menu is too difficult for us to understand.",
							"The menu is too difficult to understand."
						]
					},
					{
						"q": "He’s seventeen. He can’t rent a car. (old enough)",
						"a": [
							"He isn’t old enough to rent a car.",
							"He is not old enough to rent a car.",
							"He’s not old enough to rent a car."
						]
					},
					{
						"q": "The café is very noisy. We can’t talk. (too)",
						"a": [
							"The café is too noisy for us to talk.",
							"The café is too noisy for us to talk in.",
							"The café is too noisy to talk in."
						]
					},
					{
						"q": "There are a lot of seats. Everybody can sit down. (enough)",
						"a": [
							"There are enough seats for everybody to sit down.",
							"There are enough seats for everyone to sit down."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Around the World in 72 Days",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"In 1889 a young American journalist**¹** called Nellie Bly had an idea that her editor thought was too crazy to work. She wanted to travel around the world faster than Phileas Fogg, the hero of Jules Verne’s novel Around the World in Eighty Days.",
						"‘You’re a woman,’ her editor told her. ‘You would need too much **luggage**.’ Nellie disagreed. On 14 November 1889 she left New York with just one small bag, a coat and the dress she was wearing.",
						"She travelled by steamship**²** and train through England, France, Egypt, Ceylon**³**, Singapore, Hong Kong and Japan. In France she even stopped to meet Jules Verne himself, who wished her good luck.",
						"There were many problems. Some of the ships were too slow, and in Hong Kong she learned that another journalist, Elizabeth Bisland, was **racing** her around the world in the opposite direction.",
						"Storms in the Pacific made her late, but her newspaper paid for a special train to take her across the United States as quickly as possible.",
						"She arrived back on 25 January 1890, after 72 days, 6 hours and 11 minutes. It was a world **record**. Elizabeth Bisland arrived more than four days later."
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
							"text": "A **journalist** writes news stories for newspapers or magazines."
						},
						{
							"n": "2",
							"text": "A **steamship** is a large ship that is driven by steam."
						},
						{
							"n": "3",
							"text": "**Ceylon** is the old name of Sri Lanka."
						}
					],
					"au": [
						"d109a1010000",
						"d109a1020000",
						"d109a1030000",
						"d109a1040000",
						"d109a1050000",
						"d109a1060000"
					],
					"wt": [
						[
							"In 1889 a young American journalist¹ called Nellie Bly had an idea that her editor thought was too crazy to work. She wanted to travel around the world faster than Phileas Fogg, the hero of Jules Verne’s novel Around the World in Eighty Days.",
							[
								0,
								29,
								144,
								150,
								173,
								223,
								303,
								331,
								358,
								392,
								409,
								416,
								476,
								492,
								507,
								550,
								597,
								617,
								636,
								688,
								703,
								754,
								774,
								816,
								828,
								885,
								923,
								928,
								985,
								1035,
								1054,
								1085,
								1135,
								1142,
								1173,
								1186,
								1216,
								1245,
								1312,
								1350,
								1355,
								1387,
								1399,
								1440
							]
						],
						[
							"‘You’re a woman,’ her editor told her. ‘You would need too much luggage.’ Nellie disagreed. On 14 November 1889 she left New York with just one small bag, a coat and the dress she was wearing.",
							[
								0,
								46,
								51,
								85,
								100,
								143,
								176,
								216,
								231,
								245,
								268,
								287,
								315,
								352,
								379,
								461,
								478,
								540,
								597,
								740,
								760,
								788,
								804,
								856,
								873,
								906,
								929,
								961,
								1012,
								1017,
								1045,
								1061,
								1068,
								1102,
								1122,
								1141
							]
						],
						[
							"She travelled by steamship² and train through England, France, Egypt, Ceylon³, Singapore, Hong Kong and Japan. In France she even stopped to meet Jules Verne himself, who wished her good luck.",
							[
								0,
								39,
								99,
								116,
								197,
								213,
								249,
								279,
								339,
								378,
								434,
								480,
								564,
								597,
								632,
								649,
								722,
								736,
								774,
								802,
								831,
								873,
								886,
								908,
								939,
								960,
								1041,
								1061,
								1093,
								1108,
								1128
							]
						],
						[
							"There were many problems. Some of the ships were too slow, and in Hong Kong she learned that another journalist, Elizabeth Bisland, was racing her around the world in the opposite direction.",
							[
								0,
								33,
								46,
								79,
								176,
								203,
								214,
								222,
								259,
								273,
								301,
								349,
								363,
								375,
								409,
								443,
								464,
								491,
								509,
								547,
								628,
								682,
								753,
								771,
								815,
								830,
								868,
								873,
								933,
								945,
								953,
								1007
							]
						],
						[
							"Storms in the Pacific made her late, but her newspaper paid for a special train to take her across the United States as quickly as possible.",
							[
								0,
								67,
								81,
								87,
								146,
								169,
								185,
								227,
								243,
								258,
								324,
								356,
								376,
								380,
								434,
								497,
								509,
								541,
								555,
								599,
								607,
								659,
								714,
								733,
								781,
								795
							]
						],
						[
							"She arrived back on 25 January 1890, after 72 days, 6 hours and 11 minutes. It was a world record. Elizabeth Bisland arrived more than four days later.",
							[
								0,
								47,
								90,
								117,
								137,
								210,
								280,
								397,
								426,
								511,
								562,
								597,
								620,
								635,
								674,
								727,
								738,
								758,
								763,
								796,
								863,
								917,
								965,
								1007,
								1054,
								1071,
								1096,
								1127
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
							"q": "What did Nellie Bly want to do?",
							"options": [
								"travel around the world faster than the hero of a novel",
								"write a novel about a long journey",
								"meet every famous writer in Europe"
							],
							"a": 0
						},
						{
							"q": "Why didn’t her editor like the idea at first?",
							"options": [
								"He had no money for the trip.",
								"He thought she would need too much luggage.",
								"He wanted to go himself."
							],
							"a": 1
						},
						{
							"q": "In France, Nellie ___.",
							"options": [
								"missed her ship",
								"met Jules Verne",
								"bought new dresses"
							],
							"a": 1
						},
						{
							"q": "What did she learn in Hong Kong?",
							"options": [
								"Her ship was too slow to continue.",
								"Another journalist was racing her.",
								"Her newspaper had stopped paying."
							],
							"a": 1
						},
						{
							"q": "How long did her journey take?",
							"options": [
								"eighty days",
								"seventy-six days",
								"seventy-two days"
							],
							"a": 2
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
							"q": "Nellie left New York with a lot of luggage.",
							"a": 1
						},
						{
							"q": "Her newspaper paid for a special train across the United States.",
							"a": 0
						},
						{
							"q": "Nellie was afraid of travelling by ship.",
							"a": 2
						},
						{
							"q": "Elizabeth Bisland arrived before Nellie.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 7,
		"title": "Delays and Departures",
		"pages": [
			{
				"src": "images/listening/unit-07/page-1.jpg",
				"cds": [
					{
						"t": "1-26",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"the weather in Istanbul is too bad (strong winds and heavy snow)",
								"twenty-one thirty (9.30 p.m.)",
								"to the transfer desk next to gate ten",
								"their boarding pass"
							]
						}
					},
					{
						"t": "1-27",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"the traffic was terrible",
								"the train was too crowded, and there weren't enough seats",
								"forty minutes",
								"leaves for the station two hours early"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-07/page-2.jpg",
				"cds": [
					{
						"t": "1-28",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"it was too dangerous for a woman to travel alone",
								"only one small bag",
								"Jules Verne",
								"seventy-two days"
							]
						}
					},
					{
						"t": "1-29",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"their suitcase was too heavy",
								"after midnight",
								"it was next to the kitchen, and the cooks started work at five in the morning",
								"the sun came out, and they had a wonderful afternoon on the beach"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-26",
				"src": "audio/cd1-26.mp3"
			},
			{
				"t": "CD 1-27",
				"src": "audio/cd1-27.mp3"
			},
			{
				"t": "CD 1-28",
				"src": "audio/cd1-28.mp3"
			},
			{
				"t": "CD 1-29",
				"src": "audio/cd1-29.mp3"
			}
		]
	},
	"speak": {
		"theme": "Travel problems",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use too, enough, too much and too many.",
			"q": [
				"Have you ever missed a train, a bus or a plane? What happened?",
				"What is too difficult for you to do when you travel?",
				"Is public transport in your town good enough? What would you change?",
				"Are there too many cars in your city? What can people do about it?",
				"How much luggage is enough for a week’s holiday?",
				"Would you like to travel around the world like Nellie Bly? Why or why not?"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A journey that went wrong",
			"instr": "Write an email to a friend about a journey that went wrong. Use too, enough, too much and too many.",
			"prompts": [
				"Say where you were going and how you travelled.",
				"Describe the problems: **too late**, **too crowded**, **not big enough** …",
				"Say what you did about them.",
				"Finish with what you will do differently next time: **I’ll leave early enough** …"
			]
		}
	},
	"rev": {
		"from": 8,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "A zebra is almost _____ (big) a horse.",
				"ans": "as big as",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "A cat isn’t _____ (strong) a dog.",
				"ans": "as strong as|so strong as",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "An elephant is _____ (much / heavy) than a horse.",
				"ans": "much heavier",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "This puppy is the same colour _____ its mother.",
				"ans": "as",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My cat is as big than your dog.",
				"ans": "My cat is as big as your dog.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Your phone is the same like mine.",
				"ans": "Your phone is the same as mine.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "A hare is different of a rabbit.",
				"ans": "A hare is different from a rabbit.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "An elephant is very heavier than a horse.",
				"ans": "An elephant is much heavier than a horse.|An elephant is far heavier than a horse.|An elephant is a lot heavier than a horse.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Mushuk itchalik katta emas.",
				"ans": "A cat isn’t as big as a dog.|A cat is not as big as a dog.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu sumka meniki bilan bir xil.",
				"ans": "This bag is the same as mine.|This bag is just like mine.",
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "A cheetah runs nearly _____ a person.",
				"o": [
					"three times as fast as",
					"three times fast as",
					"three time faster as"
				],
				"a": 0,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "He swims _____ a fish.",
				"o": [
					"as",
					"like",
					"same"
				],
				"a": 1,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Today is _____ warmer than yesterday.",
				"o": [
					"very",
					"slightly",
					"too"
				],
				"a": 1,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Is a wolf _____ a bear?",
				"o": [
					"as big than",
					"big as",
					"as big as"
				],
				"a": 2,
				"src": 8
			}
		]
	},
	"cover": "images/lessons/lesson-09.jpg",
	"overview": {
		"theme": {
			"t": "Travel problems",
			"d": "Delays, crowded trains and a record journey around the world, told with too and enough"
		},
		"homework": "An email from an airport, six sentences to translate and sentences joined with too and enough"
	}
});
