// Passes one lesson on obligation and permission to NV.lessonLoaded as a single object literal,
// holding rules, examples, exercises, homework, a reading, listening pages, speaking tasks and
// revision questions. In choice items `a` is a zero-based index into the item's `options`, or the
// exercise's when the item has none, so with T, F, NG a value of 2 means NG; reordering options
// changes the answer. Elsewhere `a` holds answer text, and `{{must|have to}}` marks a gap with its
// alternatives. The reading's `paragraphs`, `labels`, `au` and `wt` run parallel, six entries
// each; `wt` repeats each paragraph without asterisks, with one ascending number per word, so
// edits must keep them matched.
NV.lessonLoaded({
	"id": "lesson-26",
	"no": 26,
	"kicker": "Lesson 26 · Session 30",
	"title": "Obligation and permission: must, have to",
	"subtitle": "Majburiyat va ruxsat: must, have to, don’t have to, had to, will have to, ularning farqi va be allowed to",
	"pages": [
		60,
		76
	],
	"sections": [
		{
			"no": 1,
			"title": "Present obligation: must and have to",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Majburiyatni bildirish uchun **must** yoki **have to** + asosiy fe’l ishlatiladi: Drivers **must** stop at a red light. «Haydovchilar qizil chiroqda to‘xtashi shart.» We **have to** wear a uniform at school. Uchinchi shaxsda **has to**: She **has to** show her ID."
				},
				{
					"t": "p",
					"text": "**must** ko‘pincha gapiruvchining o‘z fikri yoki yozma qoida (belgilar, qonunlar) uchun, **have to** esa tashqi qoida yoki vaziyat uchun ishlatiladi: I **must** call my grandmother. (o‘zim shunday deb bilaman) I **have to** be at work at eight. (ish qoidasi)"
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
							"text": "must",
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
					"t": "formula",
					"parts": [
						{
							"text": "subject"
						},
						{
							"op": "+"
						},
						{
							"text": "have to / has to",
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
						"Subject",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I / you / we / they**",
							"==must / have to==",
							"You must wear a seat belt."
						],
						[
							"**he / she / it**",
							"==must / has to==",
							"He has to pay the fine."
						],
						[
							"**question**",
							"==Do / Does … have to …?==",
							"Do we have to bring our passports?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **must** dan keyin **to** qo‘yilmaydi va **-s** qo‘shilmaydi: ✓ She **must** go. ✗ She musts go. ✗ She must to go."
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
							"✗ ~~Everyone must to show a ticket.~~",
							"✓ **Everyone must show a ticket.**",
							"must + asosiy fe’l"
						],
						[
							"✗ ~~She have to wear a helmet.~~",
							"✓ **She has to wear a helmet.**",
							"she → has to"
						],
						[
							"✗ ~~Do I must pay now?~~",
							"✓ **Do I have to pay now?**",
							"savolda do + have to"
						],
						[
							"✗ ~~He musts follow the rules.~~",
							"✓ **He must follow the rules.**",
							"must o‘zgarmaydi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "In Uzbekistan, drivers must carry their licence with them at all times.",
					"uz": "",
					"au": "d326e1010000"
				},
				{
					"en": "Students have to switch off their phones before the exam starts.",
					"uz": "",
					"au": "d326e1020000"
				},
				{
					"en": "My father has to renew his passport every ten years.",
					"uz": "",
					"au": "d326e1030000"
				},
				{
					"en": "Visitors must not feed the animals in the zoo.",
					"uz": "",
					"au": "d326e1040000"
				},
				{
					"en": "Do we have to pay to enter the national park?",
					"uz": "",
					"au": "d326e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with must, have to or has to.",
					"example": "Passengers ==must== keep their bags with them.",
					"type": "fill",
					"items": [
						{
							"text": "All cyclists {{must|have to}} wear a helmet in this park."
						},
						{
							"text": "My sister {{has to}} get up at six because she works at the hospital."
						},
						{
							"text": "You {{must|have to}} be eighteen to vote in the election."
						},
						{
							"text": "Our teacher {{has to}} check every test before Friday."
						},
						{
							"text": "Drivers {{must|have to}} stop when the traffic light is red."
						},
						{
							"text": "We {{have to|must}} wear a uniform at our school."
						},
						{
							"text": "The shop {{has to}} close at ten because of a city rule."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Write questions with have to.",
					"example": "you / wear / a uniform → ==Do you have to wear a uniform?==",
					"type": "answer",
					"items": [
						{
							"q": "we / bring / our passports",
							"a": [
								"Do we have to bring our passports?"
							]
						},
						{
							"q": "she / work / on Saturdays",
							"a": [
								"Does she have to work on Saturdays?"
							]
						},
						{
							"q": "I / pay / for the ticket",
							"a": [
								"Do I have to pay for the ticket?"
							]
						},
						{
							"q": "your brother / wear / a tie",
							"a": [
								"Does your brother have to wear a tie?"
							]
						},
						{
							"q": "students / stand up / when the teacher comes in",
							"a": [
								"Do students have to stand up when the teacher comes in?"
							]
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "No obligation: don’t have to, doesn’t have to",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Majburiyat yo‘qligini bildirish uchun **don’t have to / doesn’t have to** ishlatiladi: «…ishi shart emas». You **don’t have to** wear a tie. «Galstuk taqishing shart emas.» He **doesn’t have to** pay — children travel free. Bu taqiq emas: xohlasang, qilishing mumkin."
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
							"text": "don’t / doesn’t have to",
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
						"Subject",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I / you / we / they**",
							"==don’t have to==",
							"We don’t have to book a table."
						],
						[
							"**he / she / it**",
							"==doesn’t have to==",
							"She doesn’t have to work tomorrow."
						],
						[
							"**same meaning**",
							"==don’t need to / needn’t==",
							"You needn’t bring anything."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **don’t have to** ≠ **mustn’t**: You **don’t have to** come. «Kelishing shart emas.» You **mustn’t** come. «Kelishing mumkin emas.»"
				},
				{
					"t": "note",
					"text": "**Note.** **needn’t** + asosiy fe’l ham «shart emas» ma’nosida keladi, lekin rasmiyroq: You **needn’t** worry."
				}
			],
			"examples": [
				{
					"en": "On Sundays, people don’t have to pay for parking in the city centre.",
					"uz": "",
					"au": "d326e2010000"
				},
				{
					"en": "Children under six don’t have to buy a ticket for the metro.",
					"uz": "",
					"au": "d326e2020000"
				},
				{
					"en": "My mother doesn’t have to go to the office; she works from home.",
					"uz": "",
					"au": "d326e2030000"
				},
				{
					"en": "You don’t have to bring food to the party, but you can if you like.",
					"uz": "",
					"au": "d326e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with don’t have to or doesn’t have to.",
					"example": "It’s free, so you ==don’t have to== pay.",
					"type": "fill",
					"items": [
						{
							"text": "It’s Saturday, so I {{don’t have to|do not have to}} go to school."
						},
						{
							"text": "My grandfather is over seventy, so he {{doesn’t have to|does not have to}} pay for the bus."
						},
						{
							"text": "You {{don’t have to|do not have to}} wear a suit; it’s a casual party."
						},
						{
							"text": "The museum is free on Mondays, so we {{don’t have to|do not have to}} buy tickets."
						},
						{
							"text": "She {{doesn’t have to|does not have to}} cook tonight; her husband is cooking."
						},
						{
							"text": "Students {{don’t have to|do not have to}} bring dictionaries to the exam."
						},
						{
							"text": "He {{doesn’t have to|does not have to}} work late; his boss gave him the afternoon off."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Read the sentences about a sports club’s rules. Choose T (true) or F (false). If a sentence is false, correct it.",
					"example": "Members must pay every month. → **F** → ==Members have to pay once a year.==",
					"type": "choice",
					"layout": "list",
					"options": [
						"T",
						"F"
					],
					"items": [
						{
							"q": "Rule: Members must show their card at the door. → Members have to show their card.",
							"a": 0
						},
						{
							"q": "Rule: Children under twelve don’t pay. → Children under twelve have to pay.",
							"a": 1,
							"fix": "Children under twelve don’t have to pay."
						},
						{
							"q": "Rule: You mustn’t bring glass bottles. → You can bring glass bottles.",
							"a": 1,
							"fix": "You mustn’t bring glass bottles."
						},
						{
							"q": "Rule: Sports shoes are required in the gym. → You have to wear sports shoes in the gym.",
							"a": 0
						},
						{
							"q": "Rule: A towel is not necessary; the club gives you one. → You have to bring a towel.",
							"a": 1,
							"fix": "You don’t have to bring a towel."
						},
						{
							"q": "Rule: Members need not book the pool. → Members don’t have to book the pool.",
							"a": 0
						},
						{
							"q": "Rule: Guests must leave by ten o’clock. → Guests don’t have to leave by ten o’clock.",
							"a": 1,
							"fix": "Guests have to leave by ten o’clock."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Past obligation: had to and didn’t have to",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**must** ning o‘tgan zamon shakli yo‘q, shuning uchun o‘tmishdagi majburiyat **had to** + asosiy fe’l bilan aytiladi: Last year we **had to** wear a uniform. «O‘tgan yili forma kiyishimiz shart edi.» **had to** barcha shaxslarda bir xil."
				},
				{
					"t": "p",
					"text": "O‘tmishda majburiyat bo‘lmaganini **didn’t have to** bildiradi, savol esa **Did … have to …?** bilan tuziladi: We **didn’t have to** pay. **Did** you **have to** wait long? — Yes, I **did**. / No, I **didn’t**."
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
							"text": "had to / didn’t have to",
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
						"Form",
						"Past",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**positive**",
							"==had to==",
							"My grandparents had to walk five kilometres to school."
						],
						[
							"**negative**",
							"==didn’t have to==",
							"In the past, drivers didn’t have to wear seat belts."
						],
						[
							"**question**",
							"==Did … have to …?==",
							"Did you have to show your passport?"
						],
						[
							"**short answer**",
							"==Yes, I did. / No, I didn’t.==",
							"Did she have to pay? — No, she didn’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** ✗ I musted go. ✗ I must went. O‘tgan zamonda faqat **had to**: ✓ I **had to** go."
				},
				{
					"t": "note",
					"text": "**Note.** **didn’t have to** = shart emas edi, lekin qilgan bo‘lishing mumkin: I **didn’t have to** help, but I did."
				}
			],
			"examples": [
				{
					"en": "In 1990, people had to wait for years to get a home phone.",
					"uz": "",
					"au": "d326e3010000"
				},
				{
					"en": "When my father was at school, boys had to have very short hair.",
					"uz": "",
					"au": "d326e3020000"
				},
				{
					"en": "We didn’t have to queue at the border because there were no other cars.",
					"uz": "",
					"au": "d326e3030000"
				},
				{
					"en": "Did your grandmother have to work on a farm when she was young?",
					"uz": "",
					"au": "d326e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with had to or didn’t have to and the verb in brackets.",
					"example": "The bus was late, so we ==had to wait== (wait) for an hour.",
					"type": "fill",
					"items": [
						{
							"text": "The lift was broken, so I {{had to walk}} (walk) up to the tenth floor."
						},
						{
							"text": "It was a holiday, so the children {{didn’t have to go|did not have to go}} (go) to school."
						},
						{
							"text": "The road was closed, so the driver {{had to find}} (find) another way."
						},
						{
							"text": "The concert was free, so we {{didn’t have to buy|did not have to buy}} (buy) tickets."
						},
						{
							"text": "In the old days, people {{had to carry}} (carry) water from the well."
						},
						{
							"text": "My brother {{had to pay}} (pay) a fine because he parked in the wrong place."
						},
						{
							"text": "She already had a visa, so she {{didn’t have to apply|did not have to apply}} (apply) for one."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Look at the table about school rules in 1985 and now. Answer the questions.",
					"table": {
						"head": [
							"Rule",
							"1985",
							"Now"
						],
						"rowHead": true,
						"rows": [
							[
								"**wear a uniform**",
								"✓",
								"✓"
							],
							[
								"**stand up when the teacher comes in**",
								"✓",
								"✗"
							],
							[
								"**learn Russian**",
								"✓",
								"✗"
							],
							[
								"**use a computer**",
								"✗",
								"✓"
							],
							[
								"**study on Saturdays**",
								"✓",
								"✗"
							]
						]
					},
					"example": "Did students have to wear a uniform in 1985? ==Yes, they did.==",
					"type": "answer",
					"items": [
						{
							"q": "Do students have to wear a uniform now?",
							"a": [
								"Yes, they do."
							]
						},
						{
							"q": "In 1985, did students have to stand up when the teacher came in?",
							"a": [
								"Yes, they did."
							]
						},
						{
							"q": "Do students have to stand up when the teacher comes in now?",
							"a": [
								"No, they don’t.",
								"No, they do not."
							]
						},
						{
							"q": "Did students have to use a computer in 1985?",
							"a": [
								"No, they didn’t.",
								"No, they did not."
							]
						},
						{
							"q": "Do students have to use a computer now?",
							"a": [
								"Yes, they do."
							]
						},
						{
							"q": "Did students have to learn Russian in 1985?",
							"a": [
								"Yes, they did."
							]
						},
						{
							"q": "Do students have to study on Saturdays now?",
							"a": [
								"No, they don’t.",
								"No, they do not."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Future obligation: will have to; must or have to?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Kelajakdagi majburiyat **will have to** bilan aytiladi: Next year you**’ll have to** pay taxes. «Kelasi yili soliq to‘lashing kerak bo‘ladi.» Inkori **won’t have to**: We **won’t have to** get up early on holiday. **must** ham kelajak haqida keladi, agar qaror hozir qilinsa: I **must** finish this tomorrow."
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
							"text": "will have to / won’t have to",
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
						"Meaning",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**future obligation**",
							"==will have to==",
							"You’ll have to show your ticket at the gate."
						],
						[
							"**no future obligation**",
							"==won’t have to==",
							"We won’t have to wait long."
						],
						[
							"**speaker’s own rule**",
							"==must==",
							"I must remember to call Aunt Zarina."
						],
						[
							"**outside rule**",
							"==have to==",
							"We have to pay the tax before April."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **must** ning o‘tgan va kelasi shakli yo‘q: ✗ I will must. ✓ I **will have to**."
				},
				{
					"t": "note",
					"text": "**Note.** Belgi va rasmiy qoidalarda **must** ko‘p uchraydi: **Passengers must wear seat belts.** So‘zlashuvda odatda **have to**: We **have to** wear seat belts."
				},
				{
					"t": "note",
					"text": "**Note.** **have got to** — og‘zaki nutqda **have to** o‘rnida: I**’ve got to** go now."
				}
			],
			"examples": [
				{
					"en": "From next year, all new buildings will have to use less energy.",
					"uz": "",
					"au": "d326e4010000"
				},
				{
					"en": "If you lose your ticket, you’ll have to buy a new one.",
					"uz": "",
					"au": "d326e4020000"
				},
				{
					"en": "We won’t have to take the exam again if we pass it this time.",
					"uz": "",
					"au": "d326e4030000"
				},
				{
					"en": "I must phone the bank tomorrow; I keep forgetting.",
					"uz": "",
					"au": "d326e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Complete the sentences with will have to or won’t have to and the verb in brackets.",
					"example": "Your flight leaves at six, so you ==will have to get up== (get up) early.",
					"type": "fill",
					"items": [
						{
							"text": "The new law starts in May. Shops {{will have to give}} (give) paper bags, not plastic."
						},
						{
							"text": "Don’t worry; you {{won’t have to pay|will not have to pay}} (pay) for the repair. It’s free."
						},
						{
							"text": "If it rains, we {{will have to stay}} (stay) at home."
						},
						{
							"text": "She {{won’t have to wear|will not have to wear}} (wear) a uniform at her new job."
						},
						{
							"text": "When the bridge is ready, drivers {{won’t have to go|will not have to go}} (go) round the town."
						},
						{
							"text": "He {{will have to show}} (show) his ID at the entrance."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Write sentences with the modal in brackets. Think about why each one is used.",
					"example": "I / call my friend – I promised (must) → ==I must call my friend.==",
					"type": "answer",
					"items": [
						{
							"q": "you / stop at a red light – it’s the law (must)",
							"a": [
								"You must stop at a red light."
							]
						},
						{
							"q": "I / buy my mother a present – I want to (must)",
							"a": [
								"I must buy my mother a present."
							]
						},
						{
							"q": "we / wear a uniform – the school says so (have to)",
							"a": [
								"We have to wear a uniform."
							]
						},
						{
							"q": "he / get up at five – his work starts early (has to)",
							"a": [
								"He has to get up at five."
							]
						},
						{
							"q": "I / remember her birthday – I always forget it (must)",
							"a": [
								"I must remember her birthday."
							]
						},
						{
							"q": "they / pay a fine – the police stopped them (have to)",
							"a": [
								"They have to pay a fine."
							]
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Permission: can, can’t, be allowed to and could",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ruxsatni bildirish uchun **can / can’t** va **be allowed to** ishlatiladi: You **can** park here after six. You **are allowed to** take photos. «Suratga olishga ruxsat bor.» O‘tmishdagi ruxsat: **could / couldn’t** yoki **was / were allowed to**: When I was ten, I **wasn’t allowed to** stay out after dark. Taqiq uchun esa **mustn’t** yoki **can’t**: You **mustn’t** smoke here."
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
							"text": "am / is / are (not) allowed to",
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
						"Time",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**present: yes**",
							"==can / am allowed to==",
							"We can use our phones at lunch."
						],
						[
							"**present: no**",
							"==can’t / mustn’t / isn’t allowed to==",
							"You mustn’t run by the pool."
						],
						[
							"**past: yes**",
							"==could / was allowed to==",
							"We could wear jeans on Fridays."
						],
						[
							"**past: no**",
							"==couldn’t / wasn’t allowed to==",
							"Girls weren’t allowed to play football there."
						],
						[
							"**future**",
							"==will be allowed to==",
							"Next year you’ll be allowed to drive."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **allowed** dan keyin **to** bor: ✓ We **are allowed to** swim. ✗ We are allowed swim. ✗ We allowed to swim."
				},
				{
					"t": "note",
					"text": "**Note.** **mustn’t** — taqiq, **don’t have to** — majburiyat yo‘q: You **mustn’t** use your phone in the exam. You **don’t have to** answer every question."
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
							"✗ ~~We don’t allowed to eat in class.~~",
							"✓ **We aren’t allowed to eat in class.**",
							"be + allowed to"
						],
						[
							"✗ ~~You mustn’t to park here.~~",
							"✓ **You mustn’t park here.**",
							"mustn’t + asosiy fe’l"
						],
						[
							"✗ ~~When I was small, I can’t stay up late.~~",
							"✓ **When I was small, I couldn’t stay up late.**",
							"o‘tgan zamon → couldn’t"
						],
						[
							"✗ ~~You don’t have to smoke in the hospital.~~",
							"✓ **You mustn’t smoke in the hospital.**",
							"taqiq → mustn’t"
						]
					]
				}
			],
			"examples": [
				{
					"en": "In many countries, you are allowed to drive at seventeen, but not in Uzbekistan.",
					"uz": "",
					"au": "d326e5010000"
				},
				{
					"en": "When my mother was a student, she couldn’t use a calculator in maths exams.",
					"uz": "",
					"au": "d326e5020000"
				},
				{
					"en": "Visitors aren’t allowed to take photos inside the old palace.",
					"uz": "",
					"au": "d326e5030000"
				},
				{
					"en": "Next year we’ll be allowed to choose two of our subjects ourselves.",
					"uz": "",
					"au": "d326e5040000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Complete the sentences with the correct form of be allowed to.",
					"example": "In this café you ==are allowed to== use the Wi-Fi for free.",
					"type": "fill",
					"items": [
						{
							"text": "At my old school, we {{weren’t allowed to|were not allowed to}} use phones at all."
						},
						{
							"text": "Children under twelve {{aren’t allowed to|are not allowed to}} swim without an adult."
						},
						{
							"text": "When he was a teenager, he {{wasn’t allowed to|was not allowed to}} go out on school nights."
						},
						{
							"text": "Next year, students {{will be allowed to}} choose their own projects."
						},
						{
							"text": "Visitors {{are allowed to}} take photos in this part of the museum."
						},
						{
							"text": "{{Are}} we allowed to use a dictionary in the test?"
						},
						{
							"text": "In the 1990s, people {{were allowed to}} smoke on planes."
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "She musts wear a uniform at work.",
							"wrong": "musts",
							"fix": "must",
							"a": "She must wear a uniform at work."
						},
						{
							"q": "You mustn’t talking during the exam.",
							"wrong": "talking",
							"fix": "talk",
							"a": "You mustn’t talk during the exam."
						},
						{
							"q": "Did you had to wait long?",
							"wrong": "had",
							"fix": "have",
							"a": "Did you have to wait long?"
						},
						{
							"q": "I will must pay the fine.",
							"wrong": "will must",
							"fix": "will have to",
							"a": "I will have to pay the fine."
						},
						{
							"q": "Students aren’t allowed use phones in class.",
							"wrong": "allowed use",
							"fix": "allowed to use",
							"a": "Students aren’t allowed to use phones in class."
						},
						{
							"q": "Last year we must wear a tie.",
							"wrong": "must",
							"fix": "had to",
							"a": "Last year we had to wear a tie."
						},
						{
							"q": "He doesn’t has to work on Sundays.",
							"wrong": "has",
							"fix": "have",
							"a": "He doesn’t have to work on Sundays."
						},
						{
							"q": "When I was young, I can’t go out alone.",
							"wrong": "can’t",
							"fix": "couldn’t",
							"a": "When I was young, I couldn’t go out alone."
						}
					]
				},
				{
					"id": "5.3",
					"instr": "Choose the correct answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "You ___ drive without a licence. It’s against the law.",
							"options": [
								"mustn’t",
								"don’t have to",
								"needn’t"
							],
							"a": 0
						},
						{
							"q": "It’s a free museum, so you ___ pay.",
							"options": [
								"don’t have to",
								"mustn’t",
								"can’t"
							],
							"a": 0
						},
						{
							"q": "When I was a child, I ___ watch TV after nine.",
							"options": [
								"couldn’t",
								"mustn’t",
								"can’t"
							],
							"a": 0
						},
						{
							"q": "My father ___ wear a suit at work every day.",
							"options": [
								"has to",
								"have to",
								"must to"
							],
							"a": 0
						},
						{
							"q": "___ you have to work last Saturday?",
							"options": [
								"Did",
								"Do",
								"Had"
							],
							"a": 0
						},
						{
							"q": "Next month we ___ pay more for electricity.",
							"options": [
								"will have to",
								"must have to",
								"had to"
							],
							"a": 0
						},
						{
							"q": "Are we ___ to use a calculator?",
							"options": [
								"allowed",
								"allow",
								"allowing"
							],
							"a": 0
						},
						{
							"q": "Passengers ___ keep their seat belts on during take-off.",
							"options": [
								"don’t have to",
								"must",
								"are allowed"
							],
							"a": 1
						},
						{
							"q": "I ___ get up early tomorrow. It’s a holiday!",
							"options": [
								"must",
								"don’t have to",
								"have to"
							],
							"a": 1
						},
						{
							"q": "In the past, women ___ vote in many countries.",
							"options": [
								"weren’t allowed to",
								"didn’t have to",
								"mustn’t"
							],
							"a": 0
						}
					]
				},
				{
					"id": "5.4",
					"instr": "Read the text and answer the questions.",
					"passage": {
						"title": "Life on the World’s Most Remote Island",
						"paragraphs": [
							"Tristan da Cunha is a small island in the South Atlantic Ocean, more than 2,400 kilometres from the nearest inhabited land. About 250 people live there, and life has its own rules. There is no airport, so visitors have to travel for about six days by boat from South Africa. Anyone who wants to visit must get permission from the island council first. Outsiders are not allowed to buy land, so newcomers can’t simply move there and build a house. There is a small hospital, but seriously ill patients have to wait for a ship to take them to South Africa. In the past, islanders had to make almost everything themselves. Today they can order food and clothes, but they still have to plan months ahead. ‘You can’t just go to the shop when you run out of something,’ one islander says. ‘Here you learn to be patient.’"
						]
					},
					"type": "answer",
					"items": [
						{
							"q": "How do visitors have to travel to Tristan da Cunha?",
							"a": [
								"By boat from South Africa.",
								"They have to travel by boat from South Africa.",
								"By boat.",
								"They have to travel by boat."
							]
						},
						{
							"q": "What must visitors get before they go?",
							"a": [
								"Permission from the island council.",
								"They must get permission from the island council.",
								"Permission."
							]
						},
						{
							"q": "Are outsiders allowed to buy land?",
							"a": [
								"No, they aren’t.",
								"No, they are not.",
								"No, they’re not.",
								"No."
							]
						},
						{
							"q": "Where do seriously ill patients have to go?",
							"a": [
								"To South Africa.",
								"They have to go to South Africa.",
								"They have to go to hospital in South Africa."
							]
						},
						{
							"q": "What did islanders have to do in the past?",
							"a": [
								"They had to make almost everything themselves.",
								"Make almost everything themselves.",
								"They had to make everything themselves."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 26, Obligation and permission: must, have to",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with must, mustn’t, have to, don’t have to, had to or are allowed to.",
				"title": "Rules at Lakeside Camp",
				"type": "fill",
				"items": [
					{
						"text": "Rules at our youth camp are not very strict, but there are some. Everyone **1** {{has to|must}} be in bed by eleven. You **2** {{mustn’t|must not}} swim in the lake without a teacher. You **3** {{don’t have to|do not have to}} join every activity; you can read in the garden if you want. Campers **4** {{are allowed to}} use their phones for one hour a day. Last year we **5** {{had to}} hand in our phones on the first day, but the camp changed that rule. You **6** {{must|have to}} tell a teacher before you leave the camp, and you **7** {{mustn’t|must not}} go into the forest alone. We **8** {{don’t have to|do not have to}} wash our own plates, because the kitchen staff do it. But we **9** {{have to|must}} keep our rooms tidy!"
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
						"q": "Haydovchilar xavfsizlik kamarini taqishi shart.",
						"a": [
							"Drivers must wear a seat belt.",
							"Drivers have to wear a seat belt.",
							"Drivers must wear seat belts."
						]
					},
					{
						"q": "Bugun maktabga borishim shart emas.",
						"a": [
							"I don’t have to go to school today.",
							"I do not have to go to school today.",
							"Today I don’t have to go to school."
						]
					},
					{
						"q": "Kecha biz bir soat kutishimizga to‘g‘ri keldi.",
						"a": [
							"We had to wait for an hour yesterday.",
							"Yesterday we had to wait for an hour.",
							"We had to wait an hour yesterday."
						]
					},
					{
						"q": "Bu yerda suratga olish mumkin emas.",
						"a": [
							"You aren’t allowed to take photos here.",
							"You are not allowed to take photos here.",
							"You mustn’t take photos here."
						]
					},
					{
						"q": "Kelasi yili ko‘proq ishlashimga to‘g‘ri keladi.",
						"a": [
							"I’ll have to work more next year.",
							"I will have to work more next year.",
							"Next year I’ll have to work more."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences about rules. Use the words given and the symbol: ✓ = have to, ✗ = don’t have to, ✗✗ = mustn’t, (past) = had to / didn’t have to.",
				"example": "students / wear / a uniform (✓) → ==Students have to wear a uniform.==",
				"type": "answer",
				"items": [
					{
						"q": "visitors / show / their tickets (✓)",
						"a": [
							"Visitors have to show their tickets.",
							"Visitors must show their tickets."
						]
					},
					{
						"q": "children / pay / for the bus (✗)",
						"a": [
							"Children don’t have to pay for the bus.",
							"Children do not have to pay for the bus."
						]
					},
					{
						"q": "you / smoke / in the hospital (✗✗)",
						"a": [
							"You mustn’t smoke in the hospital.",
							"You must not smoke in the hospital."
						]
					},
					{
						"q": "my grandfather / work / on a farm (past ✓)",
						"a": [
							"My grandfather had to work on a farm."
						]
					},
					{
						"q": "we / buy / tickets for the concert (past ✗)",
						"a": [
							"We didn’t have to buy tickets for the concert.",
							"We did not have to buy tickets for the concert."
						]
					},
					{
						"q": "drivers / use / their phones while driving (✗✗)",
						"a": [
							"Drivers mustn’t use their phones while driving.",
							"Drivers must not use their phones while driving."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Far from Everywhere",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"In the mountains of Surkhandarya, some villages are more than a day’s walk from the nearest road. For the few hundred people who live there, everyday life has its own rules. Children have to walk for an hour to school, and in winter the paths are often closed by snow.",
						"Remote communities**¹** like these exist all over the world, from Arctic towns in Canada to islands in the Pacific. What they share is distance: the nearest hospital, shop or police station may be hours or even days away.",
						"Because help is far away, people in such places often have to learn many skills. A farmer may also be the village **mechanic**, and a teacher may have to give first aid. Neighbours can’t ask a company to fix the roof; they have to do it together.",
						"Many remote communities also have special rules. On some small Scottish islands, visitors are asked to take their rubbish back to the mainland. In parts of Alaska, people are not allowed to hunt certain animals, so the animals can survive**²** for the next generation.",
						"Technology is changing life in these places. Today many villages have solar panels and satellite internet. Children can join online lessons when the roads are closed, and doctors can see patients on video. Young people no longer have to leave home to study, as their parents did.",
						"But the biggest challenge remains the same: keeping the young generation. When families had to choose between a quiet village and a job in the city, many chose the city. Now, with the internet, some of them are coming back**³**."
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
							"text": "A **remote community** is a group of people who live very far from towns and cities."
						},
						{
							"n": "2",
							"text": "To **survive** means to continue to live or exist."
						},
						{
							"n": "3",
							"text": "To **come back** means to return to the place where you lived before."
						}
					],
					"au": [
						"d326a1010000",
						"d326a1020000",
						"d326a1030000",
						"d326a1040000",
						"d326a1050000",
						"d326a1060000"
					],
					"wt": [
						[
							"In the mountains of Surkhandarya, some villages are more than a day’s walk from the nearest road. For the few hundred people who live there, everyday life has its own rules. Children have to walk for an hour to school, and in winter the paths are often closed by snow.",
							[
								0,
								29,
								35,
								84,
								94,
								199,
								227,
								268,
								284,
								331,
								344,
								349,
								380,
								427,
								449,
								456,
								499,
								545,
								563,
								572,
								597,
								638,
								682,
								702,
								725,
								772,
								818,
								843,
								861,
								881,
								901,
								961,
								1004,
								1024,
								1036,
								1064,
								1086,
								1094,
								1138,
								1151,
								1214,
								1228,
								1243,
								1276,
								1286,
								1356,
								1372,
								1411,
								1452,
								1469
							]
						],
						[
							"Remote communities¹ like these exist all over the world, from Arctic towns in Canada to islands in the Pacific. What they share is distance: the nearest hospital, shop or police station may be hours or even days away.",
							[
								0,
								51,
								125,
								146,
								169,
								215,
								258,
								282,
								291,
								347,
								368,
								415,
								453,
								468,
								539,
								557,
								593,
								605,
								611,
								688,
								705,
								722,
								753,
								769,
								837,
								845,
								888,
								976,
								1012,
								1029,
								1065,
								1119,
								1136,
								1153,
								1216,
								1234,
								1263,
								1295
							]
						],
						[
							"Because help is far away, people in such places often have to learn many skills. A farmer may also be the village mechanic, and a teacher may have to give first aid. Neighbours can’t ask a company to fix the roof; they have to do it together.",
							[
								0,
								49,
								75,
								92,
								118,
								173,
								216,
								230,
								264,
								318,
								354,
								377,
								389,
								420,
								451,
								520,
								529,
								572,
								596,
								647,
								662,
								672,
								705,
								772,
								786,
								791,
								835,
								853,
								874,
								886,
								905,
								940,
								981,
								1023,
								1056,
								1080,
								1085,
								1165,
								1177,
								1211,
								1220,
								1262,
								1273,
								1294,
								1307,
								1327,
								1338
							]
						],
						[
							"Many remote communities also have special rules. On some small Scottish islands, visitors are asked to take their rubbish back to the mainland. In parts of Alaska, people are not allowed to hunt certain animals, so the animals can survive² for the next generation.",
							[
								0,
								47,
								82,
								157,
								207,
								226,
								280,
								340,
								357,
								384,
								417,
								478,
								530,
								590,
								605,
								632,
								644,
								674,
								693,
								745,
								772,
								785,
								793,
								879,
								894,
								935,
								944,
								1015,
								1059,
								1068,
								1090,
								1115,
								1129,
								1153,
								1204,
								1284,
								1310,
								1324,
								1377,
								1398,
								1445,
								1460,
								1469,
								1503
							]
						],
						[
							"Technology is changing life in these places. Today many villages have solar panels and satellite internet. Children can join online lessons when the roads are closed, and doctors can see patients on video. Young people no longer have to leave home to study, as their parents did.",
							[
								0,
								85,
								99,
								146,
								195,
								207,
								229,
								311,
								341,
								373,
								414,
								432,
								469,
								544,
								561,
								620,
								682,
								730,
								749,
								775,
								819,
								897,
								912,
								918,
								948,
								963,
								1037,
								1053,
								1104,
								1125,
								1149,
								1204,
								1220,
								1288,
								1309,
								1353,
								1375,
								1422,
								1442,
								1455,
								1480,
								1497,
								1510,
								1575,
								1592,
								1608,
								1652
							]
						],
						[
							"But the biggest challenge remains the same: keeping the young generation. When families had to choose between a quiet village and a job in the city, many chose the city. Now, with the internet, some of them are coming back³.",
							[
								0,
								34,
								40,
								85,
								155,
								200,
								208,
								267,
								310,
								317,
								343,
								432,
								449,
								501,
								520,
								533,
								561,
								601,
								606,
								647,
								705,
								719,
								724,
								757,
								770,
								776,
								843,
								873,
								906,
								915,
								981,
								1003,
								1020,
								1034,
								1095,
								1122,
								1133,
								1154,
								1164,
								1203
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
							"q": "How long do children in the Surkhandarya villages have to walk to school?",
							"options": [
								"for an hour",
								"for a day",
								"for ten minutes"
							],
							"a": 0
						},
						{
							"q": "What do all remote communities share?",
							"options": [
								"They are on islands.",
								"They are far from hospitals and shops.",
								"They have no schools."
							],
							"a": 1
						},
						{
							"q": "Why do people in remote places learn many skills?",
							"options": [
								"Because help is far away.",
								"Because the law says so.",
								"Because they want to be mechanics."
							],
							"a": 0
						},
						{
							"q": "What are visitors asked to do on some Scottish islands?",
							"options": [
								"buy a special ticket",
								"take their rubbish back to the mainland",
								"hunt animals"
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
							"q": "In winter the paths to the villages are sometimes closed.",
							"a": 0
						},
						{
							"q": "In parts of Alaska, people are allowed to hunt every animal.",
							"a": 1
						},
						{
							"q": "Satellite internet in the villages is very expensive.",
							"a": 2
						},
						{
							"q": "Today young people in these villages have to leave home to study.",
							"a": 1
						}
					]
				},
				{
					"id": "3",
					"instr": "Answer the questions with a short sentence.",
					"type": "answer",
					"items": [
						{
							"q": "What can doctors do with video?",
							"a": [
								"They can see patients on video.",
								"See patients.",
								"They can see patients."
							]
						},
						{
							"q": "What is the biggest challenge for remote communities?",
							"a": [
								"Keeping the young generation.",
								"Keeping young people.",
								"The biggest challenge is keeping the young generation."
							]
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 20,
		"title": "Rules of the Road",
		"pages": [
			{
				"src": "images/listening/unit-20/page-1.jpg",
				"cds": [
					{
						"t": "3-13",
						"ex": 0.06,
						"y": 0.3
					},
					{
						"t": "3-14",
						"ex": 0.06,
						"y": 0.68
					}
				]
			},
			{
				"src": "images/listening/unit-20/page-2.jpg",
				"cds": [
					{
						"t": "3-15",
						"ex": 0.06,
						"y": 0.24
					},
					{
						"t": "3-16",
						"ex": 0.52,
						"y": 0.62
					}
				]
			}
		],
		"tracks": []
	},
	"speak": {
		"theme": "Rules and laws",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use must, have to, don’t have to, had to and be allowed to.",
			"q": [
				"What rules do you have to follow at school? Which rule do you think is the most useful?",
				"What were you not allowed to do when you were a small child?",
				"Do you have to help at home? What do you have to do?",
				"Which laws in your country do you think are very important? Why?",
				"At what age should young people be allowed to drive, vote or work?",
				"Imagine you make the rules for a new school. Tell your partner three things students **must** do, two things they **mustn’t** do and one thing they **don’t have to** do."
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "Rules then and now",
			"instr": "Compare the rules at your school, or in your family, with the rules when your parents were young. Use must, have to, had to, didn’t have to and be allowed to.",
			"prompts": [
				"Say which rules you have to follow now.",
				"Describe the rules your parents had: **They had to …**, **They weren’t allowed to …**",
				"Say what is easier now: **We don’t have to …**",
				"Finish with a rule you would like to change."
			]
		}
	},
	"rev": {
		"from": 25,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "You look tired. You _____ go to bed earlier.",
				"ans": "should|ought to",
				"src": 25
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "You ought _____ drink so much coffee.",
				"ans": "not to",
				"src": 25
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "It’s late. We’d _____ go home now.",
				"ans": "better",
				"src": 25
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "If I _____ you, I’d ask the teacher.",
				"ans": "were",
				"src": 25
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "You should to sleep more.",
				"ans": "You should sleep more.",
				"src": 25
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She ought study harder.",
				"ans": "She ought to study harder.",
				"src": 25
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We’d better not to be late.",
				"ans": "We’d better not be late.|We had better not be late.",
				"src": 25
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "What I should do?",
				"ans": "What should I do?",
				"src": 25
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Sen ertaroq yotishing kerak.",
				"ans": "You should go to bed earlier.|You ought to go to bed earlier.",
				"src": 25
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Menimcha, u shifokorga borishi kerak.",
				"ans": "I think he should see a doctor.|I think she should see a doctor.|I think he should go to the doctor.",
				"src": 25
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The exam starts in five minutes. You _____ hurry.",
				"o": [
					"’d better",
					"ought",
					"should to"
				],
				"a": 0,
				"src": 25
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I _____ think you should study all night.",
				"o": [
					"don’t",
					"not",
					"shouldn’t"
				],
				"a": 0,
				"src": 25
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ I revise with a friend or alone?",
				"o": [
					"Should",
					"Ought",
					"Had better"
				],
				"a": 0,
				"src": 25
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "You’d better _____ your umbrella.",
				"o": [
					"take",
					"to take",
					"taking"
				],
				"a": 0,
				"src": 25
			}
		]
	},
	"cover": "images/lessons/lesson-26.jpg",
	"overview": {
		"theme": {
			"t": "Rules and laws",
			"d": "Seat belts, school uniforms, camp rules and life on remote islands: what we must do, what we don’t have to do and what we are allowed to do"
		},
		"homework": "Rules at a summer camp, five sentences to translate and sentences about rules then and now"
	}
});
