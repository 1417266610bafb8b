// Hands one lesson on zero and first conditionals to NV.lessonLoaded as a single object literal,
// so NV must already exist with that method when the script runs. Each exercise's type goes with
// its answer shape: fill texts hold {{…}} gaps with | between alternatives, answer and translate
// items list whole sentences, and an empty list marks an open-ended item. Match and choice keys
// are zero-based positions: in 1.2 the first answer, 2, pairs "If you heat water to 100 °C," with
// "it boils.", so reordering right or options means renumbering. The rev questions draw on lesson
// 29 and separate alternatives with |.
NV.lessonLoaded({
	"id": "lesson-30",
	"no": 30,
	"kicker": "Lesson 30 · Session 34",
	"title": "Real conditionals: zero and first",
	"subtitle": "Real shartli gaplar: zero conditional, first conditional, ularning farqi, unless, when va as soon as hamda savol va inkor shakllar",
	"pages": [
		126,
		141
	],
	"sections": [
		{
			"no": 1,
			"title": "Zero conditional: If you heat ice, it melts",
			"uz": "",
			"rule": [
				{
					"t": "bullets",
					"items": [
						"**Zero conditional** har doim to‘g‘ri bo‘ladigan umumiy haqiqatlar, ilmiy faktlar va odatlar haqida: **If** you **heat** ice, it **melts**. «Muzni qizdirsang, eriydi.» Ikkala qismda ham **present simple** ishlatiladi.",
						"**If** o‘rniga **when** ham kelishi mumkin, ma’no deyarli o‘zgarmaydi: **When** water **reaches** 100 °C, it **boils**. **If** bilan boshlangan qismdan keyin vergul qo‘yiladi: If you mix red and blue, you get purple. Ikkinchi qism oldinda kelsa, vergul kerak emas: You get purple if you mix red and blue."
					]
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "If",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "present simple"
						},
						{
							"op": "+"
						},
						{
							"text": "present simple"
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
					"rows": [
						[
							"**scientific fact**",
							"==If + present, present==",
							"If you heat water to 100 °C, it boils."
						],
						[
							"**general truth**",
							"==If + present, present==",
							"If plants don’t get water, they die."
						],
						[
							"**habit**",
							"==When + present, present==",
							"When I’m tired, I drink green tea."
						]
					],
					"rowHead": true
				},
				{
					"t": "note",
					"text": "**Note.** Zero conditionalda **if** ≈ **when** / **every time**: If it rains, the streets flood. = Every time it rains, the streets flood."
				},
				{
					"t": "note",
					"text": "**Note.** Buyruq ham bo‘lishi mumkin: **If** you feel ill, **see** a doctor."
				}
			],
			"examples": [
				{
					"en": "If you heat ice, it melts and turns into water.",
					"uz": "",
					"au": "d330e1010000"
				},
				{
					"en": "Plants die if they don’t get enough light and water.",
					"uz": "",
					"au": "d330e1020000"
				},
				{
					"en": "When the sun goes down, the temperature in the desert falls quickly.",
					"uz": "",
					"au": "d330e1030000"
				},
				{
					"en": "If you mix yellow and blue, you get green.",
					"uz": "",
					"au": "d330e1040000"
				},
				{
					"en": "If I drink coffee in the evening, I can’t sleep.",
					"uz": "",
					"au": "d330e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the zero conditional sentences with the verbs in brackets.",
					"example": "If you ==heat== (heat) metal, it ==expands== (expand).",
					"type": "fill",
					"items": [
						{
							"text": "If you {{freeze}} (freeze) water, it {{turns}} (turn) into ice."
						},
						{
							"text": "Iron {{rusts}} (rust) if it {{gets}} (get) wet."
						},
						{
							"text": "If you {{drop}} (drop) an egg, it {{breaks}} (break)."
						},
						{
							"text": "When the moon {{is}} (be) between the earth and the sun, we {{see}} (see) a solar eclipse."
						},
						{
							"text": "If people {{don’t drink|do not drink}} (not / drink) water, they {{die}} (die) in a few days."
						},
						{
							"text": "Oil {{floats}} (float) if you {{pour}} (pour) it on water."
						},
						{
							"text": "If you {{press}} (press) this button, the machine {{stops}} (stop)."
						},
						{
							"text": "When my cat {{is}} (be) hungry, it {{follows}} (follow) me around the kitchen."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the beginnings 1–8 with the endings a–h.",
					"type": "match",
					"left": [
						"If you heat water to 100 °C,",
						"If you mix red and white,",
						"If you put salt on ice,",
						"When the sun shines on snow,",
						"If you don’t water plants,",
						"When you stand in the rain,",
						"If you eat too much sugar,",
						"When it gets dark,"
					],
					"right": [
						"it melts faster.",
						"you get wet.",
						"it boils.",
						"the street lights come on.",
						"you get pink.",
						"it reflects most of the light.",
						"your teeth can go bad.",
						"they die."
					],
					"answer": [
						2,
						4,
						0,
						5,
						7,
						1,
						6,
						3
					]
				}
			]
		},
		{
			"no": 2,
			"title": "First conditional: If it rains, we’ll stay at home",
			"uz": "",
			"rule": [
				{
					"t": "bullets",
					"items": [
						"**First conditional** kelajakdagi real imkoniyat va uning natijasi haqida: **If** it **rains** tomorrow, we**’ll stay** at home. «Ertaga yomg‘ir yog‘sa, uyda qolamiz.» **If** qismida **present simple**, natija qismida **will** + asosiy fe’l.",
						"**If** qismida **will** ishlatilmaydi: ✓ If it **rains**, … ✗ If it will rain, … Natija qismida **will** o‘rniga **may**, **might**, **can** yoki buyruq ham kelishi mumkin: If you finish early, you **can** go home."
					]
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "If",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "present simple"
						},
						{
							"op": "+"
						},
						{
							"text": "will / won’t"
						},
						{
							"op": "+"
						},
						{
							"text": "base verb"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Part",
						"Form",
						"Example"
					],
					"rows": [
						[
							"**if-clause**",
							"==If + present simple==",
							"If you study hard,"
						],
						[
							"**result**",
							"==will / won’t + verb==",
							"you’ll pass the exam."
						],
						[
							"**result: less sure**",
							"==may / might + verb==",
							"If it’s sunny, we might go to the lake."
						],
						[
							"**result: instruction**",
							"==imperative==",
							"If you see Laylo, tell her to call me."
						]
					],
					"rowHead": true
				},
				{
					"t": "note",
					"text": "**Note.** Inkor ikkala qismda ham bo‘lishi mumkin: If you **don’t hurry**, you**’ll miss** the bus. If it rains, we **won’t go** out."
				},
				{
					"t": "note",
					"text": "**Note.** Savol: **What will** you **do if** … ? What will you do if you don’t pass? — I**’ll take** it again."
				}
			],
			"examples": [
				{
					"en": "If it rains tomorrow, we’ll visit the science museum instead of the zoo.",
					"uz": "",
					"au": "d330e2010000"
				},
				{
					"en": "If you don’t put the milk in the fridge, it will go bad.",
					"uz": "",
					"au": "d330e2020000"
				},
				{
					"en": "If we leave now, we might catch the 6 o’clock train.",
					"uz": "",
					"au": "d330e2030000"
				},
				{
					"en": "What will you do if the shop is closed? — I’ll go to the market.",
					"uz": "",
					"au": "d330e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Write first conditional sentences with the words given.",
					"example": "it / rain → we / stay at home → ==If it rains, we’ll stay at home.==",
					"type": "answer",
					"items": [
						{
							"q": "you / study → you / pass the test",
							"a": [
								"If you study, you’ll pass the test.",
								"If you study, you will pass the test."
							]
						},
						{
							"q": "we / not hurry → we / miss the bus",
							"a": [
								"If we don’t hurry, we’ll miss the bus.",
								"If we do not hurry, we will miss the bus.",
								"If we don’t hurry, we will miss the bus."
							]
						},
						{
							"q": "she / feel better → she / come to school",
							"a": [
								"If she feels better, she’ll come to school.",
								"If she feels better, she will come to school."
							]
						},
						{
							"q": "I / see Aziz → I / give him your message",
							"a": [
								"If I see Aziz, I’ll give him your message.",
								"If I see Aziz, I will give him your message."
							]
						},
						{
							"q": "it / be sunny → we / go to the lake",
							"a": [
								"If it’s sunny, we’ll go to the lake.",
								"If it is sunny, we will go to the lake.",
								"If it’s sunny, we will go to the lake."
							]
						},
						{
							"q": "you / not water the plants → they / die",
							"a": [
								"If you don’t water the plants, they’ll die.",
								"If you do not water the plants, they will die.",
								"If you don’t water the plants, they will die."
							]
						},
						{
							"q": "they / win → they / play in the final",
							"a": [
								"If they win, they’ll play in the final.",
								"If they win, they will play in the final."
							]
						},
						{
							"q": "he / eat all that cake → he / feel sick",
							"a": [
								"If he eats all that cake, he’ll feel sick.",
								"If he eats all that cake, he will feel sick."
							]
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Answer the questions about yourself. Use the first conditional.",
					"example": "What will you do if it snows tomorrow? (make a snowman) → ==If it snows tomorrow, I’ll make a snowman.==",
					"type": "answer",
					"items": [
						{
							"q": "What will you do if you finish your homework early? (watch a film)",
							"a": [
								"If I finish my homework early, I’ll watch a film.",
								"If I finish my homework early, I will watch a film.",
								"I’ll watch a film."
							]
						},
						{
							"q": "What will you do if you feel ill tomorrow? (stay in bed)",
							"a": [
								"If I feel ill tomorrow, I’ll stay in bed.",
								"If I feel ill tomorrow, I will stay in bed.",
								"I’ll stay in bed."
							]
						},
						{
							"q": "What will you buy if you get some money for your birthday? (a bike)",
							"a": [
								"If I get some money for my birthday, I’ll buy a bike.",
								"If I get some money for my birthday, I will buy a bike.",
								"I’ll buy a bike."
							]
						},
						{
							"q": "Where will you go if the weather is good at the weekend? (to the mountains)",
							"a": [
								"If the weather is good at the weekend, I’ll go to the mountains.",
								"If the weather is good at the weekend, I will go to the mountains.",
								"I’ll go to the mountains."
							]
						},
						{
							"q": "What will you do if you miss the last bus? (take a taxi)",
							"a": [
								"If I miss the last bus, I’ll take a taxi.",
								"If I miss the last bus, I will take a taxi.",
								"I’ll take a taxi."
							]
						},
						{
							"q": "Who will you call if you get lost? (my dad)",
							"a": [
								"If I get lost, I’ll call my dad.",
								"If I get lost, I will call my dad.",
								"I’ll call my dad."
							]
						},
						{
							"q": "What will you eat if there is no bread? (rice)",
							"a": [
								"If there is no bread, I’ll eat rice.",
								"If there’s no bread, I’ll eat rice.",
								"If there is no bread, I will eat rice.",
								"I’ll eat rice."
							]
						},
						{
							"q": "What will you do if your phone breaks? (take it to a repair shop)",
							"a": [
								"If my phone breaks, I’ll take it to a repair shop.",
								"If my phone breaks, I will take it to a repair shop.",
								"I’ll take it to a repair shop."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Zero or first? General truths and real possibilities",
			"uz": "",
			"rule": [
				{
					"t": "bullets",
					"items": [
						"**Zero conditional** — har doim shunday bo‘ladi (fakt, qonun, odat): If you **heat** butter, it **melts**. **First conditional** — bir martalik, kelajakdagi aniq vaziyat: If you **leave** the butter in the sun, it**’ll melt**. «(Hozir) quyoshda qoldirsang, erib ketadi.»",
						"Savol bering: bu har doimmi yoki faqat shu safarmi? Har doim bo‘lsa — ikkala qismda present simple, shu safar bo‘lsa — **if** + present simple, natija **will**."
					]
				},
				{
					"t": "table",
					"head": [
						"Type",
						"Form",
						"Example"
					],
					"rows": [
						[
							"**zero: always true**",
							"==If + present, present==",
							"If you don’t sleep, you feel tired."
						],
						[
							"**first: this time**",
							"==If + present, will + verb==",
							"If you don’t sleep tonight, you’ll feel tired tomorrow."
						],
						[
							"**zero: habit**",
							"==When + present, present==",
							"When I’m nervous, I talk fast."
						],
						[
							"**first: one situation**",
							"==If + present, will + verb==",
							"If I’m nervous in the interview, I’ll talk fast."
						]
					],
					"rowHead": true
				},
				{
					"t": "note",
					"text": "**Note.** First conditionalda kelajak vaqti ko‘pincha aytiladi: **tomorrow**, **tonight**, **next week**. Zero conditionalda esa **always**, **usually**, **every time**."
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
							"✗ ~~If it will rain, we’ll stay in.~~",
							"✓ **If it rains, we’ll stay in.**",
							"if + present simple"
						],
						[
							"✗ ~~If you heat ice, it will melts.~~",
							"✓ **If you heat ice, it melts.**",
							"fakt → present simple"
						],
						[
							"✗ ~~If you don’t hurry, you miss the train tonight.~~",
							"✓ **If you don’t hurry, you’ll miss the train tonight.**",
							"bir martalik → will"
						]
					]
				}
			],
			"examples": [
				{
					"en": "If you don’t sleep enough, you feel tired the next day.",
					"uz": "",
					"au": "d330e3010000"
				},
				{
					"en": "If you don’t go to bed now, you’ll be tired tomorrow.",
					"uz": "",
					"au": "d330e3020000"
				},
				{
					"en": "When metal gets hot, it expands.",
					"uz": "",
					"au": "d330e3030000"
				},
				{
					"en": "If you leave that chocolate in the car, it’ll melt.",
					"uz": "",
					"au": "d330e3040000"
				},
				{
					"en": "When my grandmother visits, she always brings apricots.",
					"uz": "",
					"au": "d330e3050000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with the correct form of the verbs in brackets. Use the zero or the first conditional.",
					"example": "If you ==heat== (heat) ice, it ==melts== (melt).",
					"type": "fill",
					"items": [
						{
							"text": "If you {{leave}} (leave) the ice cream on the table, it {{’ll melt|will melt}} (melt)."
						},
						{
							"text": "Water {{boils}} (boil) if you {{heat}} (heat) it to 100 °C."
						},
						{
							"text": "If it {{rains}} (rain) tomorrow, we {{won’t go|will not go}} (not / go) to the park."
						},
						{
							"text": "When you {{mix}} (mix) blue and yellow, you {{get}} (get) green."
						},
						{
							"text": "If I {{see}} (see) Malika tonight, I {{’ll tell|will tell}} (tell) her the news."
						},
						{
							"text": "If you {{don’t water|do not water}} (not / water) plants, they {{die}} (die)."
						},
						{
							"text": "We {{’ll be|will be}} (be) late if we {{don’t leave|do not leave}} (not / leave) now."
						},
						{
							"text": "If you {{touch}} (touch) a hot pan, you {{burn}} (burn) your hand."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Is it always true or only this time? Write zero or first conditional sentences.",
					"example": "you / heat butter → it / melt (always) → ==If you heat butter, it melts.==",
					"type": "answer",
					"items": [
						{
							"q": "you / not sleep → you / feel tired (always)",
							"a": [
								"If you don’t sleep, you feel tired.",
								"If you do not sleep, you feel tired."
							]
						},
						{
							"q": "I / finish early today → I / call you (this time)",
							"a": [
								"If I finish early today, I’ll call you.",
								"If I finish early today, I will call you."
							]
						},
						{
							"q": "you / freeze water → it / become ice (always)",
							"a": [
								"If you freeze water, it becomes ice."
							]
						},
						{
							"q": "it / snow tonight → the roads / be icy tomorrow (this time)",
							"a": [
								"If it snows tonight, the roads will be icy tomorrow."
							]
						},
						{
							"q": "you / drop glass → it / break (always)",
							"a": [
								"If you drop glass, it breaks."
							]
						},
						{
							"q": "we / miss this bus → we / be late (this time)",
							"a": [
								"If we miss this bus, we’ll be late.",
								"If we miss this bus, we will be late."
							]
						},
						{
							"q": "plants / not get light → they / grow badly (always)",
							"a": [
								"If plants don’t get light, they grow badly.",
								"If plants do not get light, they grow badly."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Unless, when and as soon as in real conditionals",
			"uz": "",
			"rule": [
				{
					"t": "bullets",
					"items": [
						"**unless** = **if … not**, «agar … masa»: **Unless** you hurry, you’ll miss the bus. = **If** you **don’t** hurry, you’ll miss the bus. **when** — aniq bo‘ladigan ish, **if** — bo‘lishi mumkin bo‘lgan ish; **as soon as** — «… bilanoq». Ularning barchasidan keyin kelajak uchun **present simple**: I’ll call you **as soon as** I **arrive**."
					]
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Unless / When / As soon as",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "present simple"
						},
						{
							"op": "+"
						},
						{
							"text": "will + verb"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Word",
						"Meaning",
						"Example"
					],
					"rows": [
						[
							"**unless**",
							"==if … not==",
							"Unless it rains, we’ll play outside."
						],
						[
							"**when**",
							"==it will happen==",
							"When I get home, I’ll make dinner."
						],
						[
							"**if**",
							"==it may happen==",
							"If I get home early, I’ll make dinner."
						],
						[
							"**as soon as**",
							"==immediately after==",
							"As soon as the film ends, we’ll leave."
						]
					],
					"rowHead": true
				},
				{
					"t": "note",
					"text": "**Note.** **unless** dan keyin inkor fe’l ishlatilmaydi: ✓ Unless you **hurry**, … ✗ Unless you don’t hurry, …"
				},
				{
					"t": "note",
					"text": "**Note.** ✗ When I **will arrive**, I’ll call you. ✓ When I **arrive**, I’ll call you."
				}
			],
			"examples": [
				{
					"en": "Unless you water the seeds every day, they won’t grow.",
					"uz": "",
					"au": "d330e4010000"
				},
				{
					"en": "When the bell rings, the students will leave the classroom.",
					"uz": "",
					"au": "d330e4020000"
				},
				{
					"en": "As soon as the rain stops, we’ll go for a walk.",
					"uz": "",
					"au": "d330e4030000"
				},
				{
					"en": "I won’t go to the party unless Dilnoza comes too.",
					"uz": "",
					"au": "d330e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Complete the sentences with a word from the box.",
					"bank": [
						"unless",
						"when",
						"as soon as",
						"if",
						"until",
						"before"
					],
					"example": "We’ll start ==as soon as== everyone arrives.",
					"type": "fill",
					"items": [
						{
							"text": "You won’t pass the exam {{unless}} you study more."
						},
						{
							"text": "{{When|As soon as}} I finish school, I’ll study medicine."
						},
						{
							"text": "I’ll phone you {{as soon as|when}} the results come."
						},
						{
							"text": "{{If}} it’s sunny tomorrow, we might go swimming."
						},
						{
							"text": "We’ll wait here {{until}} the rain stops."
						},
						{
							"text": "Don’t open the oven {{before|until}} the cake is ready."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Rewrite the sentences with unless.",
					"example": "If you don’t hurry, you’ll be late. → ==Unless you hurry, you’ll be late.==",
					"type": "answer",
					"items": [
						{
							"q": "If it doesn’t rain, we’ll have a picnic.",
							"a": [
								"Unless it rains, we’ll have a picnic.",
								"Unless it rains, we will have a picnic."
							]
						},
						{
							"q": "If you don’t water the plants, they’ll die.",
							"a": [
								"Unless you water the plants, they’ll die.",
								"Unless you water the plants, they will die."
							]
						},
						{
							"q": "If she doesn’t leave now, she’ll miss the train.",
							"a": [
								"Unless she leaves now, she’ll miss the train.",
								"Unless she leaves now, she will miss the train."
							]
						},
						{
							"q": "I won’t go if you don’t come with me.",
							"a": [
								"I won’t go unless you come with me.",
								"I will not go unless you come with me."
							]
						},
						{
							"q": "If you don’t wear a coat, you’ll get cold.",
							"a": [
								"Unless you wear a coat, you’ll get cold.",
								"Unless you wear a coat, you will get cold."
							]
						},
						{
							"q": "If they don’t practise, they won’t win.",
							"a": [
								"Unless they practise, they won’t win.",
								"Unless they practise, they will not win."
							]
						},
						{
							"q": "The milk will go bad if you don’t put it in the fridge.",
							"a": [
								"The milk will go bad unless you put it in the fridge.",
								"Unless you put the milk in the fridge, it will go bad."
							]
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Real conditionals in practice: questions, negatives and mixed use",
			"uz": "",
			"rule": [
				{
					"t": "bullets",
					"items": [
						"Real shartli gaplarda savol natija qismidan tuziladi: **What will** you **do if** it rains? **Will** you **call** me **if** you need help? Zero conditionalda: **What happens if** you mix these colours? Javob: If it rains, I**’ll stay** at home. / You **get** green."
					]
				},
				{
					"t": "table",
					"head": [
						"Question",
						"Form",
						"Answer"
					],
					"rows": [
						[
							"**first: wh-**",
							"==What will you do if …?==",
							"If it rains, I’ll read a book."
						],
						[
							"**first: yes/no**",
							"==Will you … if …?==",
							"Yes, I will. / No, I won’t."
						],
						[
							"**zero: wh-**",
							"==What happens if …?==",
							"If you heat ice, it melts."
						],
						[
							"**zero: yes/no**",
							"==Does … if …?==",
							"Does paper burn if it gets hot? — Yes, it does."
						]
					],
					"rowHead": true
				},
				{
					"t": "note",
					"text": "**Note.** Shart qismi boshida yoki oxirida kelishi mumkin: **If** you’re hungry, I’ll cook. = I’ll cook **if** you’re hungry. Oxirida bo‘lsa, vergul qo‘yilmaydi."
				},
				{
					"t": "note",
					"text": "**Note.** **in case** «har ehtimolga qarshi» — **if** bilan bir xil emas: Take an umbrella **in case** it rains."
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
							"✗ ~~What you will do if you lose your key?~~",
							"✓ **What will you do if you lose your key?**",
							"savol: what will you"
						],
						[
							"✗ ~~Unless you don’t study, you’ll fail.~~",
							"✓ **Unless you study, you’ll fail.**",
							"unless + tasdiq fe’l"
						],
						[
							"✗ ~~I’ll call you when I will arrive.~~",
							"✓ **I’ll call you when I arrive.**",
							"when + present simple"
						]
					]
				}
			],
			"examples": [
				{
					"en": "What will you do if you don’t get a place at university? — I’ll try again next year.",
					"uz": "",
					"au": "d330e5010000"
				},
				{
					"en": "Will you help me with my project if I buy you lunch?",
					"uz": "",
					"au": "d330e5020000"
				},
				{
					"en": "What happens if you put a metal spoon in the microwave? — It can start a fire.",
					"uz": "",
					"au": "d330e5030000"
				},
				{
					"en": "Unless we leave now, we won’t get good seats at the concert.",
					"uz": "",
					"au": "d330e5040000"
				},
				{
					"en": "If you need anything, just ask me.",
					"uz": "",
					"au": "d330e5050000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Choose the correct answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "If you heat ice, it ___.",
							"options": [
								"melts",
								"will melted",
								"melting"
							],
							"a": 0
						},
						{
							"q": "If it ___ tomorrow, we’ll stay at home.",
							"options": [
								"rains",
								"will rain",
								"rained"
							],
							"a": 0
						},
						{
							"q": "What will you do if you ___ the bus?",
							"options": [
								"miss",
								"will miss",
								"missed"
							],
							"a": 0
						},
						{
							"q": "___ you hurry, you’ll be late.",
							"options": [
								"Unless",
								"If",
								"When not"
							],
							"a": 0
						},
						{
							"q": "I’ll call you as soon as I ___ home.",
							"options": [
								"get",
								"will get",
								"got"
							],
							"a": 0
						},
						{
							"q": "If you don’t water plants, they ___.",
							"options": [
								"die",
								"will died",
								"dying"
							],
							"a": 0
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"example": "If it ~~will rain~~ ==rains==, we’ll stay at home.",
					"type": "correct",
					"items": [
						{
							"q": "If it will snow, we’ll make a snowman.",
							"wrong": "will snow",
							"fix": "snows",
							"a": "If it snows, we’ll make a snowman."
						},
						{
							"q": "If you heat water, it boil.",
							"wrong": "boil",
							"fix": "boils",
							"a": "If you heat water, it boils."
						},
						{
							"q": "Unless you don’t leave now, you’ll miss the train.",
							"wrong": "don’t leave",
							"fix": "leave",
							"a": "Unless you leave now, you’ll miss the train."
						},
						{
							"q": "I’ll phone you when I will get there.",
							"wrong": "will get",
							"fix": "get",
							"a": "I’ll phone you when I get there."
						},
						{
							"q": "If you don’t hurry, you missing the bus.",
							"wrong": "you missing",
							"fix": "you’ll miss",
							"a": "If you don’t hurry, you’ll miss the bus."
						},
						{
							"q": "What you will do if it rains?",
							"wrong": "you will",
							"fix": "will you",
							"a": "What will you do if it rains?"
						},
						{
							"q": "If she studies, she pass the exam.",
							"wrong": "pass",
							"fix": "will pass",
							"a": "If she studies, she will pass the exam."
						},
						{
							"q": "If you mix red and yellow, you will getting orange.",
							"wrong": "will getting",
							"fix": "get",
							"a": "If you mix red and yellow, you get orange."
						}
					]
				},
				{
					"id": "5.3",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "Why Ice Floats",
						"paragraphs": [
							"What happens if you put a glass of water in the freezer? Most liquids get smaller when they freeze, but water is different. If water freezes, it expands by about nine per cent. That is why a bottle of water will break if you leave it in the freezer for too long. This strange fact is very important for life on Earth. When the air gets cold in winter, the top of a lake turns to ice. Because ice is lighter than water, it floats on top and keeps the water below it warmer. Fish and plants can live under the ice until spring. Without this, lakes could freeze from the bottom up, and most of the life in them could die. So next time you see ice on a lake, remember: when water freezes, it protects the life below."
						]
					},
					"items": [
						{
							"q": "What happens to most liquids when they freeze?",
							"a": [
								"They get smaller.",
								"Most liquids get smaller."
							]
						},
						{
							"q": "How much does water expand if it freezes?",
							"a": [
								"By about nine per cent.",
								"About nine per cent.",
								"It expands by about nine per cent."
							]
						},
						{
							"q": "What will happen if you leave a bottle of water in the freezer for too long?",
							"a": [
								"It will break.",
								"The bottle will break.",
								"It’ll break."
							]
						},
						{
							"q": "Why does ice float?",
							"a": [
								"Because it is lighter than water.",
								"Because ice is lighter than water.",
								"It is lighter than water."
							]
						},
						{
							"q": "Where can fish live in winter?",
							"a": [
								"Under the ice.",
								"They can live under the ice.",
								"Fish can live under the ice."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 30, Real conditionals: zero and first",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the verbs in brackets. Use the zero or the first conditional.",
				"title": "The floating egg",
				"type": "fill",
				"items": [
					{
						"text": "Our science teacher did an experiment today. ‘If you **1** {{put}} (put) an egg in fresh water, it **2** {{sinks}} (sink),’ she said. ‘But if you **3** {{add}} (add) a lot of salt, the egg **4** {{floats}} (float).’ Then she gave us a glass each. ‘If you **5** {{do}} (do) it carefully, you **6** {{’ll see|will see}} (see) the egg come up. If you **7** {{don’t stir|do not stir}} (not / stir) the water, the salt **8** {{won’t mix|will not mix}} (not / mix) well.’ At home I want to try it again. If it **9** {{works}} (work), I **10** {{’ll show|will show}} (show) my little brother."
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
						"q": "Muzni qizdirsang, eriydi.",
						"a": [
							"If you heat ice, it melts.",
							"When you heat ice, it melts.",
							"Ice melts if you heat it."
						]
					},
					{
						"q": "Ertaga yomg‘ir yog‘sa, uyda qolamiz.",
						"a": [
							"If it rains tomorrow, we’ll stay at home.",
							"If it rains tomorrow, we will stay at home.",
							"We’ll stay at home if it rains tomorrow."
						]
					},
					{
						"q": "Shoshilmasang, avtobusga ulgurmaysan.",
						"a": [
							"If you don’t hurry, you’ll miss the bus.",
							"If you do not hurry, you will miss the bus.",
							"Unless you hurry, you’ll miss the bus."
						]
					},
					{
						"q": "Uyga yetib borishim bilanoq senga qo‘ng‘iroq qilaman.",
						"a": [
							"I’ll call you as soon as I get home.",
							"I will call you as soon as I get home.",
							"As soon as I get home, I’ll call you."
						]
					},
					{
						"q": "Agar u kelmasa, men ham bormayman.",
						"a": [
							"If he doesn’t come, I won’t go.",
							"If she doesn’t come, I won’t go.",
							"If he does not come, I will not go."
						]
					},
					{
						"q": "Imtihondan o‘tmasang, nima qilasan?",
						"a": [
							"What will you do if you don’t pass the exam?",
							"What will you do if you do not pass the exam?",
							"What will you do if you fail the exam?"
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Complete the sentences so that they are true for you. Use the first conditional.",
				"example": "If it’s sunny on Saturday, … (go to the park) → ==If it’s sunny on Saturday, I’ll go to the park.==",
				"type": "answer",
				"items": [
					{
						"q": "If I have time tonight, … (read a book)",
						"a": [
							"If I have time tonight, I’ll read a book.",
							"If I have time tonight, I will read a book."
						]
					},
					{
						"q": "If my friends call me, … (go out with them)",
						"a": [
							"If my friends call me, I’ll go out with them.",
							"If my friends call me, I will go out with them."
						]
					},
					{
						"q": "If I get a good mark, … (tell my parents)",
						"a": [
							"If I get a good mark, I’ll tell my parents.",
							"If I get a good mark, I will tell my parents."
						]
					},
					{
						"q": "If it snows this winter, … (make a snowman)",
						"a": [
							"If it snows this winter, I’ll make a snowman.",
							"If it snows this winter, I will make a snowman."
						]
					},
					{
						"q": "If I don’t sleep well tonight, … (feel tired tomorrow)",
						"a": [
							"If I don’t sleep well tonight, I’ll feel tired tomorrow.",
							"If I do not sleep well tonight, I will feel tired tomorrow.",
							"If I don’t sleep well tonight, I will feel tired tomorrow."
						]
					},
					{
						"q": "If I learn English well, … (your own idea)",
						"a": []
					}
				]
			}
		]
	},
	"readings": [],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 23,
		"title": "What Happens If…?",
		"pages": [
			{
				"src": "images/listening/unit-23/page-1.jpg",
				"cds": [
					{
						"t": "3-25",
						"ex": 0.06,
						"y": 0.3
					},
					{
						"t": "3-26",
						"ex": 0.06,
						"y": 0.68
					}
				]
			},
			{
				"src": "images/listening/unit-23/page-2.jpg",
				"cds": [
					{
						"t": "3-27",
						"ex": 0.06,
						"y": 0.24
					},
					{
						"t": "3-28",
						"ex": 0.52,
						"y": 0.62
					}
				]
			}
		],
		"tracks": []
	},
	"speak": {
		"theme": "Everyday science",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the zero and the first conditional.",
			"q": [
				"What happens if you don’t drink enough water?",
				"What do you do when you can’t sleep?",
				"What will you do if it rains at the weekend?",
				"Where will you go if you get a holiday next month?",
				"What will happen to our cities if the climate gets hotter?",
				"Finish these sentences for your partner: **If I pass all my exams, …** **Unless I …, …** **As soon as I finish school, …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A simple experiment",
			"instr": "Describe a simple science experiment that people can do at home. Use the zero conditional for what always happens and the first conditional for instructions and warnings.",
			"prompts": [
				"Say what people need.",
				"Explain the steps: **If you put …, it …**",
				"Give a warning: **If you don’t …, it will …**",
				"Finish with what the experiment shows."
			]
		}
	},
	"rev": {
		"from": 29,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The phone is ringing. I _____ answer it.",
				"ans": "will|’ll",
				"src": 29
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I’ve decided. I’m _____ to learn Chinese.",
				"ans": "going",
				"src": 29
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Look at those clouds! It’s going to _____.",
				"ans": "rain",
				"src": 29
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I’ll call you when I _____ home. (get)",
				"ans": "get",
				"src": 29
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I’ve decided: I will buy a new bike next month.",
				"ans": "I’ve decided: I’m going to buy a new bike next month.|I’ve decided: I am going to buy a new bike next month.",
				"src": 29
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She’s going be a doctor.",
				"ans": "She’s going to be a doctor.|She is going to be a doctor.",
				"src": 29
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The train is leaving at six according to the timetable.",
				"ans": "The train leaves at six according to the timetable.",
				"src": 29
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "That bag is heavy. I’m carrying it for you.",
				"ans": "That bag is heavy. I’ll carry it for you.|That bag is heavy. I will carry it for you.",
				"src": 29
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Qara! U yiqiladi.",
				"ans": "Look! He’s going to fall.|Look! She’s going to fall.|Look! He is going to fall.",
				"src": 29
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Menimcha, u imtihondan yaxshi natija oladi.",
				"ans": "I think he’ll get a good result in the exam.|I think she’ll do well in the exam.|I think he will do well in the exam.",
				"src": 29
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "‘There’s someone at the door.’ ‘I _____ it.’",
				"o": [
					"’ll get",
					"’m going to get",
					"get"
				],
				"a": 0,
				"src": 29
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We _____ to Khiva on Friday. We’ve booked the hotel.",
				"o": [
					"’re going",
					"will go",
					"go"
				],
				"a": 0,
				"src": 29
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The film _____ at 19:30.",
				"o": [
					"starts",
					"is starting",
					"will starting"
				],
				"a": 0,
				"src": 29
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Look at that tree! It _____ fall.",
				"o": [
					"is going to",
					"will to",
					"falls"
				],
				"a": 0,
				"src": 29
			}
		]
	},
	"cover": "images/lessons/lesson-30.jpg",
	"overview": {
		"theme": {
			"t": "Everyday science",
			"d": "Melting ice, boiling water, floating eggs and frozen lakes: what always happens and what will happen if…"
		},
		"homework": "A floating-egg experiment, six sentences to translate and sentences about your own plans"
	}
});
