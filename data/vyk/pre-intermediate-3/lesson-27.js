// Hands one English lesson, with Uzbek explanations, to NV.lessonLoaded as a single object
// literal; the call runs as the script is evaluated, so NV must already exist. Answers sit beside
// their questions in forms that depend on the exercise type. Match and multiple-choice answers are
// zero-based positions, so reordering options means renumbering: in 1.1 the first answer, 2, pairs
// NO SWIMMING with the third meaning, "You mustn’t go in the water." Gap texts hold answers inside
// double braces, with | between alternatives, as do the revision "ans" strings, whereas answer and
// translate items list whole sentences in an array.
NV.lessonLoaded({
	"id": "lesson-27",
	"no": 27,
	"kicker": "Lesson 27 · Session 31",
	"title": "Must, mustn’t, have to: rules in practice",
	"subtitle": "Majburiyat modallari amalda: shakllar takrori, mustn’t va don’t have to, must va have to farqi, savollar va aralash mashqlar",
	"pages": [
		79,
		88
	],
	"sections": [
		{
			"no": 1,
			"title": "Forms revised: must, have to, had to, will have to",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Majburiyat shakllarini takrorlaymiz: hozirgi zamonda **must** va **have to / has to**, o‘tgan zamonda faqat **had to**, kelasi zamonda **will have to**. **must** ning o‘zi o‘zgarmaydi: ✓ She **must** wear a helmet. ✓ She **has to** wear a helmet. ✓ Yesterday she **had to** wear a helmet."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "must / have to / had to / will have to",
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
							"**present**",
							"==must / have to / has to==",
							"Workers have to wear safety boots."
						],
						[
							"**past**",
							"==had to==",
							"We had to leave the building during the fire drill."
						],
						[
							"**future**",
							"==will have to==",
							"You’ll have to wear a mask in the laboratory."
						],
						[
							"**no obligation**",
							"==don’t / didn’t / won’t have to==",
							"You won’t have to bring your own helmet."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **have to** dan keyin doim asosiy fe’l keladi, **-ing** emas: ✓ We have to **leave**. ✗ We have to leaving."
				}
			],
			"examples": [
				{
					"en": "Everyone has to leave the building quickly when the fire alarm rings.",
					"uz": "",
					"au": "d327e1010000"
				},
				{
					"en": "Last week we had to practise a fire drill at school.",
					"uz": "",
					"au": "d327e1020000"
				},
				{
					"en": "From next month, all cyclists will have to wear a helmet in the city.",
					"uz": "",
					"au": "d327e1030000"
				},
				{
					"en": "Builders must wear hard hats on the construction site.",
					"uz": "",
					"au": "d327e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the signs 1–6 with their meanings a–f.",
					"type": "match",
					"left": [
						"NO SWIMMING",
						"HELMETS REQUIRED",
						"STAFF ONLY",
						"KEEP OFF THE GRASS",
						"FREE ENTRY",
						"SWITCH OFF YOUR PHONE"
					],
					"right": [
						"You don’t have to pay.",
						"You mustn’t walk here.",
						"You mustn’t go in the water.",
						"You must turn your phone off.",
						"You have to wear a helmet.",
						"Visitors aren’t allowed in."
					],
					"answer": [
						2,
						4,
						5,
						1,
						0,
						3
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with the correct form of have to and the verb in brackets.",
					"example": "Yesterday the lift was broken, so we ==had to use== (use) the stairs.",
					"type": "fill",
					"items": [
						{
							"text": "In our factory, everyone {{has to wear|must wear}} (wear) ear protection."
						},
						{
							"text": "Last year the school {{had to close}} (close) for a week because of a flood."
						},
						{
							"text": "Next year drivers {{will have to pay}} (pay) to enter the city centre."
						},
						{
							"text": "When the storm came, the campers {{had to leave}} (leave) their tents and {{had to sleep}} (sleep) in the village hall."
						},
						{
							"text": "My brother is a pilot, so he {{has to have|must have}} (have) a medical check every year."
						},
						{
							"text": "You {{won’t have to bring|will not have to bring}} (not / bring) a helmet; the club gives you one."
						},
						{
							"text": "We {{didn’t have to wait|did not have to wait}} (not / wait) long at the hospital, and the doctor {{had to give}} (give) me only one injection."
						},
						{
							"text": "Children {{have to swim|must swim}} (swim) with an adult in this pool."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Mustn’t or don’t have to? Prohibition and no obligation",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**mustn’t** — taqiq: «…ish mumkin emas, qilma!» You **mustn’t** touch the wires. **don’t have to** — majburiyat yo‘q: «…ish shart emas, xohlasang qil». You **don’t have to** wear a jacket in the office. Ikkalasi o‘zbek tiliga o‘xshash tarjima qilinishi mumkin, lekin ma’nosi butunlay boshqa."
				},
				{
					"t": "p",
					"text": "Taqiq uchun **can’t** va **aren’t allowed to** ham ishlatiladi: You **can’t** park here. Visitors **aren’t allowed to** enter. Majburiyat yo‘qligi uchun **don’t need to** va **needn’t** ham bor: You **needn’t** call me."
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
							"**✗ prohibition**",
							"==mustn’t / can’t / aren’t allowed to==",
							"You mustn’t use the lift in a fire."
						],
						[
							"**no obligation**",
							"==don’t have to / don’t need to / needn’t==",
							"You don’t have to take your shoes off."
						],
						[
							"**obligation**",
							"==must / have to==",
							"You must wear a seat belt."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Belgilar ko‘pincha taqiqni qisqa aytadi: **No smoking.** = You **mustn’t** smoke. **Entry free.** = You **don’t have to** pay."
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
							"✗ ~~You don’t have to smoke in the lab — it’s dangerous.~~",
							"✓ **You mustn’t smoke in the lab — it’s dangerous.**",
							"taqiq → mustn’t"
						],
						[
							"✗ ~~It’s free. You mustn’t pay.~~",
							"✓ **It’s free. You don’t have to pay.**",
							"majburiyat yo‘q → don’t have to"
						],
						[
							"✗ ~~You mustn’t to run by the pool.~~",
							"✓ **You mustn’t run by the pool.**",
							"mustn’t + asosiy fe’l"
						]
					]
				}
			],
			"examples": [
				{
					"en": "You mustn’t use your phone while you are driving; it’s against the law.",
					"uz": "",
					"au": "d327e2010000"
				},
				{
					"en": "You don’t have to wear a helmet on this path, but it’s a good idea.",
					"uz": "",
					"au": "d327e2020000"
				},
				{
					"en": "Children mustn’t play near the railway line.",
					"uz": "",
					"au": "d327e2030000"
				},
				{
					"en": "We don’t need to bring water; there’s a fountain in the park.",
					"uz": "",
					"au": "d327e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Choose mustn’t or don’t have to.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "You ___ swim here. There are dangerous currents.",
							"options": [
								"mustn’t",
								"don’t have to",
								"doesn’t have to"
							],
							"a": 0
						},
						{
							"q": "The gym is free for students. You ___ pay.",
							"options": [
								"mustn’t",
								"don’t have to",
								"can’t"
							],
							"a": 1
						},
						{
							"q": "You ___ touch that cable. It’s electric.",
							"options": [
								"mustn’t",
								"don’t have to",
								"don’t need to"
							],
							"a": 0
						},
						{
							"q": "He ___ work tomorrow; it’s a holiday.",
							"options": [
								"mustn’t",
								"doesn’t have to",
								"don’t have to"
							],
							"a": 1
						},
						{
							"q": "You ___ leave your bag here. Someone could steal it.",
							"options": [
								"mustn’t",
								"don’t have to",
								"needn’t"
							],
							"a": 0
						},
						{
							"q": "We ___ buy a map; the phone has one.",
							"options": [
								"mustn’t",
								"don’t have to",
								"can’t"
							],
							"a": 1
						},
						{
							"q": "Passengers ___ stand near the doors while the train is moving.",
							"options": [
								"mustn’t",
								"don’t have to",
								"needn’t"
							],
							"a": 0
						},
						{
							"q": "You ___ call an electrician. I can fix the light myself.",
							"options": [
								"mustn’t",
								"don’t have to",
								"can’t"
							],
							"a": 1
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Write a sentence for each sign or note. Use mustn’t or don’t have to.",
					"example": "No running by the pool. (you) → ==You mustn’t run by the pool.==",
					"type": "answer",
					"items": [
						{
							"q": "No food in the library. (you / eat)",
							"a": [
								"You mustn’t eat in the library.",
								"You must not eat in the library."
							]
						},
						{
							"q": "Tickets are not necessary for children. (children / buy tickets)",
							"a": [
								"Children don’t have to buy tickets.",
								"Children do not have to buy tickets."
							]
						},
						{
							"q": "Do not open the door while the machine is working. (you / open the door)",
							"a": [
								"You mustn’t open the door while the machine is working.",
								"You must not open the door while the machine is working."
							]
						},
						{
							"q": "Helmets optional on this track. (riders / wear helmets)",
							"a": [
								"Riders don’t have to wear helmets.",
								"Riders do not have to wear helmets."
							]
						},
						{
							"q": "No photos in the operating room. (visitors / take photos)",
							"a": [
								"Visitors mustn’t take photos in the operating room.",
								"Visitors must not take photos in the operating room."
							]
						},
						{
							"q": "Booking is not needed. (you / book)",
							"a": [
								"You don’t have to book.",
								"You do not have to book."
							]
						},
						{
							"q": "Do not feed the animals. (visitors / feed the animals)",
							"a": [
								"Visitors mustn’t feed the animals.",
								"Visitors must not feed the animals."
							]
						},
						{
							"q": "Uniform not required on Fridays. (staff / wear a uniform on Fridays)",
							"a": [
								"Staff don’t have to wear a uniform on Fridays.",
								"Staff do not have to wear a uniform on Fridays."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Must or have to? The speaker’s rule and an outside rule",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**must** ko‘pincha gapiruvchining o‘zi muhim deb bilgan narsa: I **must** check the gas before I go out. «Chiqishdan oldin gazni tekshirishim kerak (o‘zim shunday qaror qildim).» **have to** esa tashqi qoida, qonun yoki vaziyat: I **have to** wear a uniform. «Bu ish joyining qoidasi.»"
				},
				{
					"t": "p",
					"text": "Yozma qoidalar, belgilar va yo‘riqnomalarda **must** ko‘p uchraydi: **Passengers must show their tickets.** Og‘zaki nutqda odamlar shu qoidani **have to** bilan aytadi: We **have to** show our tickets. O‘tgan va kelasi zamonda faqat **had to** va **will have to**."
				},
				{
					"t": "table",
					"head": [
						"Who makes the rule?",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**the speaker**",
							"==must==",
							"I must remember to lock the door."
						],
						[
							"**a law or a company**",
							"==have to==",
							"Taxi drivers have to have a licence."
						],
						[
							"**a written rule**",
							"==must==",
							"All visitors must sign in at reception."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Ko‘p gaplarda ikkalasi ham to‘g‘ri va farq katta emas: You **must** / **have to** be careful on the ice."
				},
				{
					"t": "note",
					"text": "**Note.** Savolda odatda **Do I have to** …? ishlatiladi: **Do I have to** fill in this form? **Must I** …? juda rasmiy."
				}
			],
			"examples": [
				{
					"en": "I must buy a smoke alarm for the kitchen; ours stopped working.",
					"uz": "",
					"au": "d327e3010000"
				},
				{
					"en": "Factory workers have to wear gloves when they use this machine.",
					"uz": "",
					"au": "d327e3020000"
				},
				{
					"en": "All passengers must keep their seat belts fastened during the flight.",
					"uz": "",
					"au": "d327e3030000"
				},
				{
					"en": "We have to practise the fire drill twice a year; it’s the school’s rule.",
					"uz": "",
					"au": "d327e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with must or have to / has to. Think about who makes the rule.",
					"example": "The law says that drivers ==have to== stop for people on the crossing.",
					"type": "fill",
					"items": [
						{
							"text": "I {{must}} call my mum. I promised to phone her after the match."
						},
						{
							"text": "In our office everyone {{has to}} take a safety course."
						},
						{
							"text": "I really {{must}} clean the kitchen. It’s dangerous to leave oil on the cooker."
						},
						{
							"text": "Nurses {{have to}} wash their hands before and after every patient."
						},
						{
							"text": "This sign says: ‘All visitors {{must}} wear a hard hat.’"
						},
						{
							"text": "My sister {{has to}} wear a uniform because she works in a bank."
						},
						{
							"text": "We {{must}} get a first-aid kit for the car. We haven’t got one."
						},
						{
							"text": "Pilots {{have to}} pass a medical test every year."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Rewrite the written rules as spoken sentences with have to or don’t have to.",
					"example": "Visitors must sign in. → ==Visitors have to sign in.==",
					"type": "answer",
					"items": [
						{
							"q": "Staff must wear name badges.",
							"a": [
								"Staff have to wear name badges."
							]
						},
						{
							"q": "Cyclists must use the cycle lane.",
							"a": [
								"Cyclists have to use the cycle lane."
							]
						},
						{
							"q": "Students need not bring lunch.",
							"a": [
								"Students don’t have to bring lunch.",
								"Students do not have to bring lunch."
							]
						},
						{
							"q": "All bags must be checked.",
							"a": [
								"All bags have to be checked."
							]
						},
						{
							"q": "Passengers must show their tickets.",
							"a": [
								"Passengers have to show their tickets."
							]
						},
						{
							"q": "Children need not pay.",
							"a": [
								"Children don’t have to pay.",
								"Children do not have to pay."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Questions about rules: Do I have to…? Can I…? Am I allowed to…?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Qoida haqida so‘rashda **Do / Does … have to …?** (majburiyat), **Can I …?** va **Am I allowed to …?** (ruxsat) ishlatiladi: **Do I have to** wear a helmet? — Yes, you **do**. **Am I allowed to** take photos? — No, you **aren’t**. O‘tgan zamonda: **Did you have to** …?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Do / Does / Did",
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
							"text": "have to"
						},
						{
							"op": "+"
						},
						{
							"text": "base verb"
						},
						{
							"text": "?"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Question",
						"Form",
						"Short answer"
					],
					"rowHead": true,
					"rows": [
						[
							"**obligation**",
							"==Do I have to …?==",
							"Yes, you do. / No, you don’t."
						],
						[
							"**obligation (he / she)**",
							"==Does she have to …?==",
							"Yes, she does. / No, she doesn’t."
						],
						[
							"**past obligation**",
							"==Did you have to …?==",
							"Yes, I did. / No, I didn’t."
						],
						[
							"**permission**",
							"==Can I …? / Am I allowed to …?==",
							"Yes, you can. / No, you aren’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** ✓ **Do** you **have to** …? ✗ Have you to …? Savolda **do / does / did** yordamchi fe’li kerak."
				},
				{
					"t": "note",
					"text": "**Note.** Ruxsat so‘rashga qisqa javob: Can I sit here? — **Yes, you can.** / **No, I’m afraid you can’t.**"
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
							"✗ ~~Have I to wear a helmet?~~",
							"✓ **Do I have to wear a helmet?**",
							"do + have to"
						],
						[
							"✗ ~~Does she has to work today?~~",
							"✓ **Does she have to work today?**",
							"does + have"
						],
						[
							"✗ ~~Did you had to pay?~~",
							"✓ **Did you have to pay?**",
							"did + have"
						],
						[
							"✗ ~~Am I allow to park here?~~",
							"✓ **Am I allowed to park here?**",
							"allowed to"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Do we have to wear safety glasses in the chemistry lab? — Yes, you do.",
					"uz": "",
					"au": "d327e4010000"
				},
				{
					"en": "Does your father have to wear a uniform at work? — No, he doesn’t.",
					"uz": "",
					"au": "d327e4020000"
				},
				{
					"en": "Did you have to show your passport at the border? — Yes, we did.",
					"uz": "",
					"au": "d327e4030000"
				},
				{
					"en": "Are we allowed to use the lift during a fire? — No, you aren’t. Use the stairs.",
					"uz": "",
					"au": "d327e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Write questions about rules. Use the words given.",
					"example": "I / wear / a helmet (have to) → ==Do I have to wear a helmet?==",
					"type": "answer",
					"items": [
						{
							"q": "we / take off / our shoes (have to)",
							"a": [
								"Do we have to take off our shoes?",
								"Do we have to take our shoes off?"
							]
						},
						{
							"q": "she / work / at night (have to)",
							"a": [
								"Does she have to work at night?"
							]
						},
						{
							"q": "you / show / your ID yesterday (have to)",
							"a": [
								"Did you have to show your ID yesterday?"
							]
						},
						{
							"q": "I / park / here (allowed to)",
							"a": [
								"Am I allowed to park here?"
							]
						},
						{
							"q": "we / use / a calculator (can)",
							"a": [
								"Can we use a calculator?"
							]
						},
						{
							"q": "the children / wear / life jackets (have to)",
							"a": [
								"Do the children have to wear life jackets?"
							]
						},
						{
							"q": "he / pay / a fine last week (have to)",
							"a": [
								"Did he have to pay a fine last week?"
							]
						},
						{
							"q": "visitors / take / photos (allowed to)",
							"a": [
								"Are visitors allowed to take photos?"
							]
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Complete the questions and short answers.",
					"example": "==Do== I have to wear gloves? — Yes, you ==do==.",
					"type": "fill",
					"items": [
						{
							"text": "{{Do}} we have to wear a seat belt on the bus? — Yes, you {{do}}."
						},
						{
							"text": "{{Does}} your mother have to work on Sundays? — No, she {{doesn’t|does not}}."
						},
						{
							"text": "{{Did}} you have to go to hospital after the accident? — Yes, I {{did}}."
						},
						{
							"text": "{{Are}} we allowed to swim in this lake? — No, you {{aren’t|are not}}."
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Mixed practice: safety rules at home, at work and on the road",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Xavfsizlik qoidalarida barcha shakllar birga keladi: majburiyat (**must**, **have to**), taqiq (**mustn’t**, **can’t**, **aren’t allowed to**), majburiyat yo‘qligi (**don’t have to**), ruxsat (**can**, **are allowed to**), o‘tmish (**had to**, **couldn’t**) va kelajak (**will have to**). To‘g‘ri shaklni tanlash uchun avval ma’noni aniqlang: shartmi, mumkin emasmi yoki shart emasmi?"
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"Form",
						"Safety example"
					],
					"rowHead": true,
					"rows": [
						[
							"**you need to do it**",
							"==must / have to==",
							"You must wear a seat belt."
						],
						[
							"**you can’t do it**",
							"==mustn’t / can’t / aren’t allowed to==",
							"You mustn’t leave the stove on."
						],
						[
							"**it isn’t necessary**",
							"==don’t have to==",
							"You don’t have to call the police for a small cut."
						],
						[
							"**it’s OK to do it**",
							"==can / are allowed to==",
							"You can use the emergency exit."
						],
						[
							"**past**",
							"==had to / couldn’t==",
							"We had to leave; we couldn’t take our bags."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Bir gapda ikki shakl bo‘lishi mumkin: You **don’t have to** run, but you **mustn’t** stop on the stairs."
				},
				{
					"t": "note",
					"text": "**Note.** Favqulodda raqamlar: **101** yong‘in, **102** politsiya, **103** tez yordam. You **must** call **103** in a medical emergency."
				}
			],
			"examples": [
				{
					"en": "You mustn’t put water on an oil fire; you have to cover it with a lid.",
					"uz": "",
					"au": "d327e5010000"
				},
				{
					"en": "In a fire, you must use the stairs, and you mustn’t go back for your things.",
					"uz": "",
					"au": "d327e5020000"
				},
				{
					"en": "Our teacher says we don’t have to run during the fire drill, but we must walk quickly.",
					"uz": "",
					"au": "d327e5030000"
				},
				{
					"en": "When the earthquake happened, people had to wait outside for two hours.",
					"uz": "",
					"au": "d327e5040000"
				},
				{
					"en": "Cyclists aren’t allowed to ride on the pavement in the city centre.",
					"uz": "",
					"au": "d327e5050000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Complete the safety rules with must, mustn’t, have to, don’t have to, had to or will have to.",
					"example": "Drivers ==must== stop when the light is red.",
					"type": "fill",
					"items": [
						{
							"text": "You {{mustn’t|must not|can’t|cannot}} use your phone while you are crossing the road."
						},
						{
							"text": "Children under ten {{have to|must}} hold an adult’s hand near the road."
						},
						{
							"text": "You {{don’t have to|do not have to}} wear a helmet when you walk, of course."
						},
						{
							"text": "Last winter the school {{had to}} close because the roads were icy."
						},
						{
							"text": "From next year, every new flat {{will have to}} have a smoke alarm."
						},
						{
							"text": "You {{mustn’t|must not}} leave candles burning when you go to bed."
						},
						{
							"text": "In an emergency, you {{have to|must}} call 103."
						},
						{
							"text": "The swimming pool has a lifeguard, so parents {{don’t have to|do not have to}} stay in the water."
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "You don’t have to smoke near the petrol station.",
							"wrong": "don’t have to",
							"fix": "mustn’t",
							"a": "You mustn’t smoke near the petrol station."
						},
						{
							"q": "Workers has to wear gloves.",
							"wrong": "has",
							"fix": "have",
							"a": "Workers have to wear gloves."
						},
						{
							"q": "Yesterday we must leave the building.",
							"wrong": "must",
							"fix": "had to",
							"a": "Yesterday we had to leave the building."
						},
						{
							"q": "Do I have to wearing a helmet?",
							"wrong": "wearing",
							"fix": "wear",
							"a": "Do I have to wear a helmet?"
						},
						{
							"q": "You mustn’t pay; the museum is free.",
							"wrong": "mustn’t",
							"fix": "don’t have to",
							"a": "You don’t have to pay; the museum is free."
						},
						{
							"q": "She will must show her ticket.",
							"wrong": "will must",
							"fix": "will have to",
							"a": "She will have to show her ticket."
						},
						{
							"q": "Are we allow to use the lift?",
							"wrong": "allow",
							"fix": "allowed",
							"a": "Are we allowed to use the lift?"
						},
						{
							"q": "Passengers must to fasten their seat belts.",
							"wrong": "must to",
							"fix": "must",
							"a": "Passengers must fasten their seat belts."
						}
					]
				},
				{
					"id": "5.3",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "Safe in the Mountains",
						"paragraphs": [
							"Every year, thousands of people in Uzbekistan visit the mountains near Chimgan, and every year rescue teams help walkers who get lost or hurt. A local guide, Rustam, explains the rules. ‘First of all, you must tell someone where you are going and when you will come back. You don’t have to walk with a guide on the main paths, but you mustn’t leave the paths in winter, because of the danger of avalanches. You have to carry water, warm clothes and a charged phone, even on a sunny day, because the weather can change in an hour.’ Last spring, Rustam’s team had to rescue two students who went up without coats. ‘They didn’t have to pay for the rescue,’ he says, ‘but they were very lucky. In the mountains, the rules are there to keep you alive.’ Next year, visitors will have to register online before they climb the highest peaks."
						]
					},
					"items": [
						{
							"q": "What must walkers tell someone?",
							"a": [
								"Where they are going and when they will come back.",
								"They must tell someone where they are going and when they will come back."
							]
						},
						{
							"q": "Do walkers have to walk with a guide on the main paths?",
							"a": [
								"No, they don’t.",
								"No, they do not.",
								"No."
							]
						},
						{
							"q": "Why mustn’t walkers leave the paths in winter?",
							"a": [
								"Because of the danger of avalanches.",
								"Because there is a danger of avalanches.",
								"Because of avalanches."
							]
						},
						{
							"q": "What do walkers have to carry?",
							"a": [
								"Water, warm clothes and a charged phone.",
								"They have to carry water, warm clothes and a charged phone."
							]
						},
						{
							"q": "What did Rustam’s team have to do last spring?",
							"a": [
								"They had to rescue two students.",
								"Rescue two students.",
								"They had to rescue two students who went up without coats."
							]
						},
						{
							"q": "What will visitors have to do next year?",
							"a": [
								"They will have to register online.",
								"They’ll have to register online.",
								"Register online.",
								"They will have to register online before they climb the highest peaks."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 27, Must, mustn’t, have to: rules in practice",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the words in brackets.",
				"title": "Kitchen rules",
				"type": "fill",
				"items": [
					{
						"text": "Our kitchen has some important safety rules. You **1** {{mustn’t|must not}} (must / not) leave food on the cooker when you go out. Children **2** {{aren’t allowed to|are not allowed to}} (not / be allowed to) use the knives. You **3** {{don’t have to|do not have to}} (not / have to) wash the pans at once, but you **4** {{have to|must}} (have to) turn off the gas. Last month my brother **5** {{had to}} (have to) buy a new pan because he burned the old one. From now on, he **6** {{will have to}} (will / have to) stay in the kitchen while he cooks!"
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
						"q": "Yo‘lni kesib o‘tayotganda telefondan foydalanmang.",
						"a": [
							"You mustn’t use your phone while you are crossing the road.",
							"You must not use your phone while you are crossing the road.",
							"Don’t use your phone when you cross the road."
						]
					},
					{
						"q": "Bu yerda poyabzal yechish shart emas.",
						"a": [
							"You don’t have to take off your shoes here.",
							"You do not have to take off your shoes here.",
							"You don’t have to take your shoes off here."
						]
					},
					{
						"q": "Yong‘in paytida zinadan foydalanish kerak.",
						"a": [
							"You must use the stairs in a fire.",
							"You have to use the stairs in a fire.",
							"In a fire, you must use the stairs."
						]
					},
					{
						"q": "Kecha biz binodan chiqib ketishimizga to‘g‘ri keldi.",
						"a": [
							"We had to leave the building yesterday.",
							"Yesterday we had to leave the building.",
							"We had to leave the building last night."
						]
					},
					{
						"q": "Men dubulg‘a kiyishim kerakmi? — Ha.",
						"a": [
							"Do I have to wear a helmet? — Yes, you do.",
							"Must I wear a helmet? — Yes, you must.",
							"Do I have to wear a helmet? — Yes."
						]
					},
					{
						"q": "Bolalarga hovuzda yolg‘iz suzishga ruxsat berilmaydi.",
						"a": [
							"Children aren’t allowed to swim alone in the pool.",
							"Children are not allowed to swim alone in the pool.",
							"Children mustn’t swim alone in the pool."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write safety rules. ✓ = have to, ✗ = mustn’t, – = don’t have to.",
				"example": "you / wear a seat belt (✓) → ==You have to wear a seat belt.==",
				"type": "answer",
				"items": [
					{
						"q": "you / touch the wires (✗)",
						"a": [
							"You mustn’t touch the wires.",
							"You must not touch the wires."
						]
					},
					{
						"q": "visitors / wear a hard hat (✓)",
						"a": [
							"Visitors have to wear a hard hat.",
							"Visitors must wear a hard hat."
						]
					},
					{
						"q": "you / run in the corridor (✗)",
						"a": [
							"You mustn’t run in the corridor.",
							"You must not run in the corridor."
						]
					},
					{
						"q": "children / pay for the first-aid course (–)",
						"a": [
							"Children don’t have to pay for the first-aid course.",
							"Children do not have to pay for the first-aid course."
						]
					},
					{
						"q": "drivers / stop at the crossing (✓)",
						"a": [
							"Drivers have to stop at the crossing.",
							"Drivers must stop at the crossing."
						]
					}
				]
			}
		]
	},
	"readings": [],
	"speak": {
		"theme": "Safety rules",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use must, mustn’t, have to, don’t have to and be allowed to.",
			"q": [
				"What safety rules do you have to follow at school?",
				"What mustn’t you do in a fire? What do you have to do?",
				"Do you have to wear a helmet when you ride a bike in your town? Should it be a law?",
				"What were you not allowed to do at home when you were little, for safety?",
				"What rules will people have to follow in cities in the future?",
				"Make a list of five rules for a safe kitchen with your partner: two with **must**, two with **mustn’t** and one with **don’t have to**."
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A safety poster",
			"instr": "Write the text for a safety poster for your school or your street. Use must, mustn’t, have to, don’t have to and be allowed to.",
			"prompts": [
				"Give the poster a title.",
				"Write three things people **must** or **have to** do.",
				"Write three things people **mustn’t** do or **aren’t allowed to** do.",
				"Finish with one thing people **don’t have to** worry about."
			]
		}
	},
	"rev": {
		"from": 26,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My sister _____ to wear a uniform at work.",
				"ans": "has",
				"src": 26
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "It’s free, so you don’t _____ to pay.",
				"ans": "have",
				"src": 26
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Yesterday we _____ to wait for an hour.",
				"ans": "had",
				"src": 26
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Are we _____ to take photos here?",
				"ans": "allowed",
				"src": 26
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She musts wear a helmet.",
				"ans": "She must wear a helmet.",
				"src": 26
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Did you had to pay?",
				"ans": "Did you have to pay?",
				"src": 26
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I will must work tomorrow.",
				"ans": "I will have to work tomorrow.|I’ll have to work tomorrow.",
				"src": 26
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Last year we must wear a tie.",
				"ans": "Last year we had to wear a tie.",
				"src": 26
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bugun ishlashim shart emas.",
				"ans": "I don’t have to work today.|I do not have to work today.",
				"src": 26
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz forma kiyishimiz kerak.",
				"ans": "We have to wear a uniform.|We must wear a uniform.",
				"src": 26
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "You _____ drive without a licence.",
				"o": [
					"mustn’t",
					"don’t have to",
					"needn’t"
				],
				"a": 0,
				"src": 26
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "When I was a child, I _____ stay up late.",
				"o": [
					"couldn’t",
					"mustn’t",
					"can’t"
				],
				"a": 0,
				"src": 26
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ you have to work last Saturday?",
				"o": [
					"Did",
					"Do",
					"Had"
				],
				"a": 0,
				"src": 26
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Next year we _____ pay more for the bus.",
				"o": [
					"will have to",
					"must have to",
					"had to"
				],
				"a": 0,
				"src": 26
			}
		]
	},
	"cover": "images/lessons/lesson-27.jpg",
	"overview": {
		"theme": {
			"t": "Safety rules",
			"d": "Fire drills, kitchen rules, signs and mountain rescues: what we must do, what we mustn’t do and what we don’t have to do to stay safe"
		},
		"homework": "Kitchen safety rules, six sentences to translate and rules for a safety poster"
	}
});
