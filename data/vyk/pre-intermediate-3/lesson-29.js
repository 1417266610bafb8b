NV.lessonLoaded({
	"id": "lesson-29",
	"no": 29,
	"kicker": "Lesson 29 · Session 33",
	"title": "Future forms: will, going to or present?",
	"subtitle": "Kelajak shakllarini taqqoslash: will va going to, going to va present continuous, bashorat, jadval va reja hamda aralash mashqlar",
	"pages": [
		108,
		123
	],
	"sections": [
		{
			"no": 1,
			"title": "Will or going to? Decisions now and plans made before",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**will** — gapirish paytida qabul qilingan qaror, taklif yoki va’da: The phone’s ringing. — I**’ll** get it. «Men olaman (hozir qaror qildim).» **be going to** — oldindan o‘ylab qo‘yilgan niyat: I**’m going to** study medicine. «Tibbiyotni o‘qimoqchiman (ancha oldin qaror qilganman).»"
				},
				{
					"t": "p",
					"text": "Farqni savol bilan tekshirish mumkin: qaror qachon qilingan? Hozir bo‘lsa — **will**, oldin bo‘lsa — **going to**: We’ve run out of bread. — OK, I**’ll** buy some. (hozir) — I know. I**’m going to** buy some after school. (oldin)"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "will",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "base verb"
						},
						{
							"op": "·"
						},
						{
							"text": "am / is / are going to",
							"color": "teal"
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
						"When was the decision?",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**now**",
							"==will==",
							"It’s cold. I’ll close the window."
						],
						[
							"**before now**",
							"==be going to==",
							"I’m going to learn to drive this summer."
						],
						[
							"**offer or promise**",
							"==will==",
							"I’ll help you with your bags."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **I think I’ll** … — hozir qaror qilishda ko‘p ishlatiladi: **I think I’ll** have the soup."
				},
				{
					"t": "note",
					"text": "**Note.** **won’t** — bosh tortish ham bo‘lishi mumkin: The car **won’t** start. «Mashina o‘t olmayapti.»"
				}
			],
			"examples": [
				{
					"en": "I’m going to apply to university in Tashkent next year; I decided last summer.",
					"uz": "",
					"au": "d329e1010000"
				},
				{
					"en": "You look cold. I’ll lend you my jacket.",
					"uz": "",
					"au": "d329e1020000"
				},
				{
					"en": "We’re going to open a small café when we finish college.",
					"uz": "",
					"au": "d329e1030000"
				},
				{
					"en": "There’s no milk. — Don’t worry, I’ll get some on the way home.",
					"uz": "",
					"au": "d329e1040000"
				},
				{
					"en": "My sister is going to be a doctor; she has wanted it since she was six.",
					"uz": "",
					"au": "d329e1050000"
				},
				{
					"en": "I promise I won’t tell anyone about your plans.",
					"uz": "",
					"au": "d329e1060000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the sentences 1–6 with the replies a–f.",
					"type": "match",
					"left": [
						"This bag is really heavy.",
						"What are your plans for the summer?",
						"I’ve forgotten my pen.",
						"Why are you buying paint?",
						"I don’t understand this exercise.",
						"Is Laylo still looking for a job?"
					],
					"right": [
						"We’re going to paint the kitchen.",
						"I’ll lend you one.",
						"No, she isn’t. She’s going to start her own business.",
						"I’ll help you carry it.",
						"I’m going to work at my uncle’s hotel.",
						"Don’t worry. I’ll explain it."
					],
					"answer": [
						3,
						4,
						1,
						0,
						5,
						2
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with will or be going to and the verb in brackets.",
					"example": "I’ve decided. I ==’m going to study== (study) engineering.",
					"type": "fill",
					"items": [
						{
							"text": "Wait, I {{’ll open|will open}} (open) the door for you."
						},
						{
							"text": "We {{’re going to visit|are going to visit}} (visit) Japan next year. We’ve already saved the money."
						},
						{
							"text": "‘I’m hungry.’ ‘I {{’ll make|will make}} (make) you a sandwich.’"
						},
						{
							"text": "She {{’s going to start|is going to start}} (start) a new course in September; she {{’s going to learn|is going to learn}} (learn) web design."
						},
						{
							"text": "I promise I {{’ll call|will call}} (call) you when I get there."
						},
						{
							"text": "They {{’re going to move|are going to move}} (move) to a bigger flat in the spring."
						},
						{
							"text": "‘The taxi is here.’ ‘OK, I {{’ll get|will get}} (get) my coat.’"
						},
						{
							"text": "My brother {{’s going to join|is going to join}} (join) the army after school, and my parents {{’re going to help|are going to help}} (help) him."
						}
					]
				},
				{
					"id": "1.3",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "The phone is ringing. I’m going to answer it.",
							"wrong": "I’m going to answer",
							"fix": "I’ll answer",
							"a": "The phone is ringing. I’ll answer it."
						},
						{
							"q": "I’ve decided: I will learn Chinese next year.",
							"wrong": "I will learn",
							"fix": "I’m going to learn",
							"a": "I’ve decided: I’m going to learn Chinese next year."
						},
						{
							"q": "We’re going buy a new car.",
							"wrong": "going buy",
							"fix": "going to buy",
							"a": "We’re going to buy a new car."
						},
						{
							"q": "She will to be a teacher one day.",
							"wrong": "will to be",
							"fix": "will be",
							"a": "She will be a teacher one day."
						},
						{
							"q": "That bag looks heavy. I’m carrying it for you.",
							"wrong": "I’m carrying",
							"fix": "I’ll carry",
							"a": "That bag looks heavy. I’ll carry it for you."
						},
						{
							"q": "Are you going to stay at home tonight? — Yes, I will.",
							"wrong": "I will",
							"fix": "I am",
							"a": "Are you going to stay at home tonight? — Yes, I am."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Going to or present continuous? Intentions and arrangements",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**be going to** — niyat, reja haqida fikr: I**’m going to** see the dentist soon. **Present continuous** — aniq kelishilgan reja (vaqt, joy belgilangan): I**’m seeing** the dentist at four on Friday. Ko‘p gaplarda ikkalasi ham to‘g‘ri, lekin present continuous rejaning aniqligini ko‘rsatadi."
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
							"**intention**",
							"==be going to==",
							"I’m going to look for a summer job."
						],
						[
							"**fixed arrangement**",
							"==present continuous==",
							"I’m starting my new job on 1 June."
						],
						[
							"**both possible**",
							"==going to / continuous==",
							"We’re going to meet / We’re meeting at six."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **be** va **go** fe’llari bilan **going to be** / **going to go** o‘rniga ko‘pincha present continuous ishlatiladi: I**’m going** to Samarkand tomorrow."
				},
				{
					"t": "note",
					"text": "**Note.** Vaqtsiz gap hozirgi payt haqida tushuniladi: I’m working. (hozir) Reja uchun vaqt qo‘shing: I’m working **on Saturday**."
				}
			],
			"examples": [
				{
					"en": "I’m going to learn to play the guitar one day.",
					"uz": "",
					"au": "d329e2010000"
				},
				{
					"en": "We’re having a meeting with the head teacher at three tomorrow.",
					"uz": "",
					"au": "d329e2020000"
				},
				{
					"en": "My parents are going to buy a house in the country when they stop working.",
					"uz": "",
					"au": "d329e2030000"
				},
				{
					"en": "Aziz is flying to Seoul on Monday; he’s got his ticket already.",
					"uz": "",
					"au": "d329e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with be going to (an intention) or the present continuous (an arrangement). Use the verbs in brackets.",
					"example": "I ==’m meeting== (meet) Dilnoza at the library at four.",
					"type": "fill",
					"items": [
						{
							"text": "One day I {{’m going to write|am going to write}} (write) a book about my village."
						},
						{
							"text": "We {{’re playing|are playing}} (play) football against School 12 on Saturday at ten."
						},
						{
							"text": "She {{’s going to save|is going to save}} (save) money for a new laptop."
						},
						{
							"text": "My uncle {{is getting|’s getting}} (get) married on 15 August."
						},
						{
							"text": "I {{’m going to try|am going to try}} (try) to get up earlier from now on."
						},
						{
							"text": "The doctor {{is seeing|’s seeing}} (see) me at half past nine tomorrow."
						},
						{
							"text": "They {{’re going to travel|are going to travel}} (travel) around the world after university."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Write sentences about plans. Use be going to for the intention or the present continuous for the arrangement in brackets.",
					"example": "I / learn Spanish (intention) → ==I’m going to learn Spanish.==",
					"type": "answer",
					"items": [
						{
							"q": "we / visit our grandparents on Sunday (arrangement)",
							"a": [
								"We’re visiting our grandparents on Sunday.",
								"We are visiting our grandparents on Sunday."
							]
						},
						{
							"q": "she / become a vet (intention)",
							"a": [
								"She’s going to become a vet.",
								"She is going to become a vet."
							]
						},
						{
							"q": "I / meet my teacher at two (arrangement)",
							"a": [
								"I’m meeting my teacher at two.",
								"I am meeting my teacher at two."
							]
						},
						{
							"q": "they / build a new school (intention)",
							"a": [
								"They’re going to build a new school.",
								"They are going to build a new school."
							]
						},
						{
							"q": "my brother / fly to Moscow tomorrow (arrangement)",
							"a": [
								"My brother is flying to Moscow tomorrow.",
								"My brother’s flying to Moscow tomorrow."
							]
						},
						{
							"q": "we / start a band (intention)",
							"a": [
								"We’re going to start a band.",
								"We are going to start a band."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Predictions: will, going to and might",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Bashoratda **will** — fikr yoki bilimga asoslangan taxmin (**I think**, **probably** bilan): I think robots **will** do most jobs one day. **be going to** — hozir ko‘rinib turgan dalil: Look at those clouds! It**’s going to** rain. Ishonch kam bo‘lsa — **might** yoki **may**: It **might** snow."
				},
				{
					"t": "table",
					"head": [
						"Prediction",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**opinion, belief**",
							"==will / won’t==",
							"I’m sure you’ll pass the exam."
						],
						[
							"**evidence now**",
							"==be going to==",
							"He’s driving too fast. He’s going to crash."
						],
						[
							"**not sure**",
							"==might / may==",
							"The train might be late."
						],
						[
							"**very likely**",
							"==will probably==",
							"Prices will probably go up."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **I don’t think** + **will** tabiiyroq: **I don’t think** it will rain."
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
							"✗ ~~Look! The glass will fall.~~",
							"✓ **Look! The glass is going to fall.**",
							"dalil → going to"
						],
						[
							"✗ ~~I think it’s raining tomorrow.~~",
							"✓ **I think it will rain tomorrow.**",
							"fikr → will"
						],
						[
							"✗ ~~She will probably to win.~~",
							"✓ **She will probably win.**",
							"will + asosiy fe’l"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I think people will live on Mars one day.",
					"uz": "",
					"au": "d329e3010000"
				},
				{
					"en": "Be careful! You’re going to drop those plates.",
					"uz": "",
					"au": "d329e3020000"
				},
				{
					"en": "Our team might win the cup this year, but it won’t be easy.",
					"uz": "",
					"au": "d329e3030000"
				},
				{
					"en": "The sky is completely black; there’s going to be a storm.",
					"uz": "",
					"au": "d329e3040000"
				},
				{
					"en": "I’m sure you’ll enjoy your new school.",
					"uz": "",
					"au": "d329e3050000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the predictions with will, won’t or be going to and the verb in brackets.",
					"example": "Look at that man on the ladder! He ==’s going to fall== (fall).",
					"type": "fill",
					"items": [
						{
							"text": "I’m sure you {{’ll like|will like}} (like) the new teacher."
						},
						{
							"text": "Watch out! That car {{’s going to hit|is going to hit}} (hit) the wall."
						},
						{
							"text": "I don’t think it {{will snow|’ll snow}} (snow) this winter."
						},
						{
							"text": "She’s studied very hard. She {{’ll pass|will pass}} (pass) the exam easily."
						},
						{
							"text": "Look at the sky. It {{’s going to rain|is going to rain}} (rain)."
						},
						{
							"text": "In fifty years, people {{won’t use|will not use}} (not / use) cash."
						},
						{
							"text": "He’s running too fast. He {{’s going to fall|is going to fall}} (fall)."
						},
						{
							"text": "I think computers {{will translate|’ll translate}} (translate) everything in the future."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Look at Kamola’s plans for the next five years. Answer the questions.",
					"table": {
						"head": [
							"Year",
							"Plan"
						],
						"rowHead": true,
						"rows": [
							[
								"**next year**",
								"finish school ✓ (decided)"
							],
							[
								"**in two years**",
								"study economics in Tashkent ✓ (decided)"
							],
							[
								"**in three years**",
								"visit London? (not sure)"
							],
							[
								"**in four years**",
								"buy a car ✗ (no)"
							],
							[
								"**in five years**",
								"start her own company ✓ (decided)"
							]
						]
					},
					"example": "What is Kamola going to do next year? ==She’s going to finish school.==",
					"type": "answer",
					"items": [
						{
							"q": "What is she going to study in two years?",
							"a": [
								"She’s going to study economics.",
								"She is going to study economics.",
								"She’s going to study economics in Tashkent.",
								"Economics."
							]
						},
						{
							"q": "Where is she going to study?",
							"a": [
								"In Tashkent.",
								"She’s going to study in Tashkent.",
								"She is going to study in Tashkent."
							]
						},
						{
							"q": "Is she going to visit London in three years?",
							"a": [
								"She might.",
								"She may.",
								"Maybe.",
								"She isn’t sure.",
								"She is not sure."
							]
						},
						{
							"q": "Is she going to buy a car in four years?",
							"a": [
								"No, she isn’t.",
								"No, she is not.",
								"No, she’s not."
							]
						},
						{
							"q": "What is she going to do in five years?",
							"a": [
								"She’s going to start her own company.",
								"She is going to start her own company."
							]
						},
						{
							"q": "Is she going to finish school next year?",
							"a": [
								"Yes, she is."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Timetables and arrangements: present simple or continuous?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Takrorlaymiz: jadval va dastur — **present simple** (The course **starts** on Monday.), odamning kelishilgan rejasi — **present continuous** (I**’m starting** the course on Monday.). Jadval so‘zlari: **start**, **begin**, **finish**, **leave**, **arrive**, **open**, **close**."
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
							"**timetable**",
							"==present simple==",
							"The last bus leaves at 23:10."
						],
						[
							"**arrangement**",
							"==present continuous==",
							"We’re taking the last bus home."
						],
						[
							"**question: timetable**",
							"==When does …?==",
							"When does the exam start?"
						],
						[
							"**question: plans**",
							"==What are you doing …?==",
							"What are you doing after the exam?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Vaqt bilan bog‘liq bo‘lgan **when**, **after**, **before**, **as soon as** dan keyin kelajak uchun present simple keladi: I’ll call you **when** I **arrive**. ✗ when I will arrive."
				},
				{
					"t": "note",
					"text": "**Note.** Rasmiy dasturlarda odam bilan ham present simple: The minister **opens** the new bridge on Friday."
				}
			],
			"examples": [
				{
					"en": "The summer course begins on 3 July and finishes at the end of August.",
					"uz": "",
					"au": "d329e4010000"
				},
				{
					"en": "I’m starting the course on 3 July, and my friend is joining me a week later.",
					"uz": "",
					"au": "d329e4020000"
				},
				{
					"en": "When does the next train to Andijan leave? — At 14:35.",
					"uz": "",
					"au": "d329e4030000"
				},
				{
					"en": "What are you doing after the exam? — We’re having a picnic.",
					"uz": "",
					"au": "d329e4040000"
				},
				{
					"en": "I’ll phone you as soon as the plane lands.",
					"uz": "",
					"au": "d329e4050000"
				},
				{
					"en": "The shop opens at nine, so we’re meeting there at quarter past.",
					"uz": "",
					"au": "d329e4060000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Complete the sentences with the present simple or the present continuous of the verbs in brackets.",
					"example": "The concert ==starts== (start) at seven, and we ==’re meeting== (meet) at six.",
					"type": "fill",
					"items": [
						{
							"text": "The train {{leaves|departs}} (leave) at 8:15, so I {{’m getting up|am getting up}} (get up) at six."
						},
						{
							"text": "We {{’re having|are having}} (have) a party on Saturday. It {{starts|begins}} (start) at eight."
						},
						{
							"text": "My course {{finishes|ends}} (finish) in June."
						},
						{
							"text": "I’ll call you when I {{arrive|get}} (arrive) at the hotel."
						},
						{
							"text": "What {{are}} you doing tomorrow evening?"
						},
						{
							"text": "The shop {{closes}} (close) at ten tonight."
						},
						{
							"text": "She {{’s seeing|is seeing}} (see) the doctor at four, and her bus {{leaves}} (leave) at three."
						},
						{
							"text": "As soon as the film {{finishes|ends}} (finish), we’ll go home."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Answer the questions about your own plans and the timetable. Use full sentences.",
					"example": "When does the film start? (8 p.m.) → ==It starts at 8 p.m.==",
					"type": "answer",
					"items": [
						{
							"q": "When does the train leave? (7:30)",
							"a": [
								"It leaves at 7:30."
							]
						},
						{
							"q": "What are you doing on Saturday? (meet friends)",
							"a": [
								"I’m meeting friends.",
								"I am meeting friends.",
								"I’m meeting my friends.",
								"I am meeting my friends."
							]
						},
						{
							"q": "What time does the museum open? (ten)",
							"a": [
								"It opens at ten.",
								"It opens at ten o’clock."
							]
						},
						{
							"q": "Where are you going tonight? (the cinema)",
							"a": [
								"I’m going to the cinema.",
								"I am going to the cinema."
							]
						},
						{
							"q": "When does the course finish? (in May)",
							"a": [
								"It finishes in May.",
								"It ends in May."
							]
						},
						{
							"q": "Who are you having lunch with? (my cousin)",
							"a": [
								"I’m having lunch with my cousin.",
								"I am having lunch with my cousin."
							]
						},
						{
							"q": "What time does the plane land? (23:40)",
							"a": [
								"It lands at 23:40."
							]
						},
						{
							"q": "How are you getting to the airport? (by taxi)",
							"a": [
								"I’m getting there by taxi.",
								"I am getting there by taxi.",
								"I’m going by taxi.",
								"I am going by taxi.",
								"By taxi."
							]
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Mixed practice: choosing the right future form",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "To‘g‘ri shaklni tanlash uchun ikki savol bering: 1) Bu qaror, niyat, reja, jadval yoki bashoratmi? 2) Qaror qachon qilingan, dalil bormi? Qisqacha: hozirgi qaror, taklif, fikr — **will**; niyat va dalilli bashorat — **going to**; kelishilgan reja — **present continuous**; jadval — **present simple**."
				},
				{
					"t": "table",
					"head": [
						"Question to ask",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**A decision now or a promise?**",
							"==will==",
							"I’ll carry it for you."
						],
						[
							"**A plan made before?**",
							"==be going to==",
							"I’m going to study law."
						],
						[
							"**Arranged with a time and place?**",
							"==present continuous==",
							"I’m meeting her at six."
						],
						[
							"**A timetable?**",
							"==present simple==",
							"The bus leaves at 7:10."
						],
						[
							"**Can you see it coming?**",
							"==be going to==",
							"Look! It’s going to rain."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Bir matnda bir necha shakl birga kelishi tabiiy: I**’m meeting** Ali at six. The film **starts** at seven. I think it**’ll** be good."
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
							"✗ ~~I will meet Ali at six; we arranged it yesterday.~~",
							"✓ **I’m meeting Ali at six; we arranged it yesterday.**",
							"kelishilgan reja"
						],
						[
							"✗ ~~The bus will leave at 7:10 every morning.~~",
							"✓ **The bus leaves at 7:10 every morning.**",
							"jadval"
						],
						[
							"✗ ~~I call you when I will arrive.~~",
							"✓ **I’ll call you when I arrive.**",
							"when + present simple"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I’m meeting Sardor at the station at six; his train gets in at ten past.",
					"uz": "",
					"au": "d329e5010000"
				},
				{
					"en": "I think I’ll take a taxi; it’s raining.",
					"uz": "",
					"au": "d329e5020000"
				},
				{
					"en": "We’re going to redecorate our flat in the summer.",
					"uz": "",
					"au": "d329e5030000"
				},
				{
					"en": "The exam finishes at noon, and then we’re having lunch together.",
					"uz": "",
					"au": "d329e5040000"
				},
				{
					"en": "Look at the queue! We’re going to miss the start of the film.",
					"uz": "",
					"au": "d329e5050000"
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
							"q": "‘There’s someone at the door.’ ‘I ___ it.’",
							"options": [
								"’ll get",
								"’m going to get",
								"get"
							],
							"a": 0
						},
						{
							"q": "We ___ to Bukhara on Friday. We’ve booked the hotel.",
							"options": [
								"’re going",
								"will go",
								"go"
							],
							"a": 0
						},
						{
							"q": "The film ___ at 19:30.",
							"options": [
								"starts",
								"is starting",
								"will starting"
							],
							"a": 0
						},
						{
							"q": "Look at that tree! It ___ fall.",
							"options": [
								"is going to",
								"will to",
								"falls"
							],
							"a": 0
						},
						{
							"q": "I’ve decided: I ___ a new phone.",
							"options": [
								"’m going to buy",
								"’ll buy",
								"buy"
							],
							"a": 0
						},
						{
							"q": "I’ll tell you when I ___ the results.",
							"options": [
								"get",
								"will get",
								"am getting"
							],
							"a": 0
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "Sherzod’s Plans",
						"paragraphs": [
							"Sherzod finished school last month, and his plans are ready. ‘I’m going to study computer science,’ he says. ‘I decided two years ago, when I built my first website.’ His university course starts on 1 September, but he is not waiting until then. Next week he is starting a summer job at a small IT company in Tashkent. ‘My cousin works there, and I’m meeting the manager on Monday at ten,’ he explains. He thinks the job will be hard at first. ‘I’ll make mistakes, but I’ll learn a lot.’ His mother is less sure about one thing. ‘He’s going to be very tired,’ she laughs. ‘He never goes to bed before midnight!’ Sherzod has a bigger dream, too. ‘One day I’m going to open my own company. Maybe it won’t happen soon, but I think it will happen.’"
						]
					},
					"items": [
						{
							"q": "What is Sherzod going to study?",
							"a": [
								"Computer science.",
								"He’s going to study computer science.",
								"He is going to study computer science."
							]
						},
						{
							"q": "When does his university course start?",
							"a": [
								"On 1 September.",
								"It starts on 1 September.",
								"On the first of September."
							]
						},
						{
							"q": "Who is he meeting on Monday?",
							"a": [
								"The manager.",
								"He’s meeting the manager.",
								"He is meeting the manager.",
								"The manager of the IT company."
							]
						},
						{
							"q": "Why does his mother think he’s going to be tired?",
							"a": [
								"Because he never goes to bed before midnight.",
								"He never goes to bed before midnight."
							]
						},
						{
							"q": "What is he going to do one day?",
							"a": [
								"He’s going to open his own company.",
								"He is going to open his own company.",
								"Open his own company."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 29, Future forms: will, going to or present?",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the message with the correct future form of the verbs in brackets.",
				"title": "Driving lessons",
				"type": "fill",
				"items": [
					{
						"text": "Hi Nigora! Guess what? I **1** {{’m going to learn|am going to learn}} (learn) to drive this summer — I decided last week. My first lesson **2** {{is}} (be) on Tuesday; my instructor **3** {{is picking}} (pick) me up at nine. The course **4** {{finishes|ends}} (finish) in August. I’m sure I **5** {{’ll be|will be}} (be) nervous! If you like, I **6** {{’ll drive|will drive}} (drive) you to the lake when I get my licence. Bye!"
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
						"q": "Men kelasi yili universitetga kirmoqchiman.",
						"a": [
							"I’m going to go to university next year.",
							"I am going to go to university next year.",
							"I’m going to enter university next year."
						]
					},
					{
						"q": "Telefon jiringlayapti. — Men olaman.",
						"a": [
							"The phone’s ringing. — I’ll answer it.",
							"The phone is ringing. — I’ll answer it.",
							"The phone is ringing. — I’ll get it."
						]
					},
					{
						"q": "Ertaga soat beshda shifokorga boraman.",
						"a": [
							"I’m seeing the doctor at five tomorrow.",
							"I’m going to the doctor at five tomorrow.",
							"Tomorrow I’m seeing the doctor at five."
						]
					},
					{
						"q": "Qara! Yomg‘ir yog‘adi.",
						"a": [
							"Look! It’s going to rain.",
							"Look! It is going to rain.",
							"Look! It’s going to rain soon."
						]
					},
					{
						"q": "Dars soat to‘qqizda boshlanadi.",
						"a": [
							"The lesson starts at nine.",
							"The lesson begins at nine.",
							"The lesson starts at nine o’clock."
						]
					},
					{
						"q": "Menimcha, u imtihondan o‘tadi.",
						"a": [
							"I think he’ll pass the exam.",
							"I think she’ll pass the exam.",
							"I think he will pass the exam."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Each sentence has one mistake. Find it and correct it.",
				"example": "The film ~~will start~~ at eight. → The film ==starts== at eight.",
				"type": "correct",
				"items": [
					{
						"q": "I’m tired. I think I go to bed now.",
						"wrong": "I go",
						"fix": "I’ll go",
						"a": "I’m tired. I think I’ll go to bed now."
					},
					{
						"q": "We will visit our aunt on Sunday; she’s expecting us.",
						"wrong": "We will visit",
						"fix": "We’re visiting",
						"a": "We’re visiting our aunt on Sunday; she’s expecting us."
					},
					{
						"q": "The plane is landing at six according to the timetable.",
						"wrong": "is landing",
						"fix": "lands",
						"a": "The plane lands at six according to the timetable."
					},
					{
						"q": "She’s going be an engineer.",
						"wrong": "going be",
						"fix": "going to be",
						"a": "She’s going to be an engineer."
					},
					{
						"q": "I’ll phone you when I will get home.",
						"wrong": "will get",
						"fix": "get",
						"a": "I’ll phone you when I get home."
					},
					{
						"q": "Look at the ice! You will slip.",
						"wrong": "You will slip",
						"fix": "You’re going to slip",
						"a": "Look at the ice! You’re going to slip."
					}
				]
			}
		]
	},
	"readings": [],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 22,
		"title": "Big Plans",
		"pages": [
			{
				"src": "images/listening/unit-22/page-1.jpg",
				"cds": [
					{
						"t": "3-21",
						"ex": 0.06,
						"y": 0.3
					},
					{
						"t": "3-22",
						"ex": 0.06,
						"y": 0.68
					}
				]
			},
			{
				"src": "images/listening/unit-22/page-2.jpg",
				"cds": [
					{
						"t": "3-23",
						"ex": 0.06,
						"y": 0.24
					},
					{
						"t": "3-24",
						"ex": 0.52,
						"y": 0.62
					}
				]
			}
		],
		"tracks": []
	},
	"speak": {
		"theme": "Plans and ambitions",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use will, be going to, the present continuous and the present simple.",
			"q": [
				"What are you doing after school today?",
				"What are you going to do in the summer holidays?",
				"What job are you going to do in the future? Why?",
				"What do you think your town will be like in twenty years?",
				"When does the next school holiday start? What are you planning?",
				"Your partner says a problem (**I’m thirsty.**, **This box is heavy.**). Offer help with **I’ll …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "My plans for the next five years",
			"instr": "Write about your plans and predictions for the next five years. Use going to, the present continuous, the present simple and will.",
			"prompts": [
				"Say what you are going to do after school.",
				"Write one fixed arrangement: **Next month I’m …**",
				"Write about a timetable: **My course starts …**",
				"Finish with a prediction: **I think I’ll …**"
			]
		}
	},
	"rev": {
		"from": 28,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The train _____ at 7:40 tomorrow morning. (leave)",
				"ans": "leaves",
				"src": 28
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "What _____ you doing on Saturday?",
				"ans": "are",
				"src": 28
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I’m _____ my friend at the station at six. (meet)",
				"ans": "meeting",
				"src": 28
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "What time _____ the museum open?",
				"ans": "does",
				"src": 28
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The film is starting at eight according to the programme.",
				"ans": "The film starts at eight according to the programme.",
				"src": 28
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I meet Ali tonight; we arranged it yesterday.",
				"ans": "I’m meeting Ali tonight; we arranged it yesterday.|I am meeting Ali tonight; we arranged it yesterday.",
				"src": 28
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "What time does the bus leaves?",
				"ans": "What time does the bus leave?",
				"src": 28
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Are you come to the party?",
				"ans": "Are you coming to the party?",
				"src": 28
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Poyezd soat yettida keladi.",
				"ans": "The train arrives at seven.|The train comes at seven.|The train arrives at seven o’clock.",
				"src": 28
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ertaga biz Samarqandga boramiz.",
				"ans": "We’re going to Samarkand tomorrow.|We are going to Samarkand tomorrow.|Tomorrow we’re going to Samarkand.",
				"src": 28
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The bank _____ at nine on Saturdays.",
				"o": [
					"opens",
					"is opening",
					"open"
				],
				"a": 0,
				"src": 28
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We _____ dinner with friends tonight.",
				"o": [
					"are having",
					"have",
					"has"
				],
				"a": 0,
				"src": 28
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ you doing anything on Friday?",
				"o": [
					"Are",
					"Do",
					"Does"
				],
				"a": 0,
				"src": 28
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Her plane _____ at noon.",
				"o": [
					"lands",
					"is land",
					"landing"
				],
				"a": 0,
				"src": 28
			}
		]
	},
	"cover": "images/lessons/lesson-29.jpg",
	"overview": {
		"theme": {
			"t": "Plans and ambitions",
			"d": "Summer jobs, driving lessons, university and big dreams: choosing between will, going to and the present tenses"
		},
		"homework": "A message about driving lessons, six sentences to translate and six future forms to correct"
	}
});
