// Hands one lesson, as a single object literal, to NV.lessonLoaded, so NV must exist before this
// runs. Answers in match and choice tasks are zero-based positions, so reordering options means
// renumbering them: in 1.1 the first problem has 2, the third entry on the right. Accepted
// variants are split by | inside {{…}} and in rev's ans, but are separate array entries in answer
// and translate items. The reading's paragraphs, labels, au and wt run in parallel, six each. Each
// wt entry repeats its paragraph without ** and adds rising numbers, 36 for the last paragraph's
// 36 words, so edit both together.
NV.lessonLoaded({
	"id": "lesson-25",
	"no": 25,
	"kicker": "Lesson 25 · Session 29",
	"title": "Advice: should, ought to and had better",
	"subtitle": "Maslahat modallari: should va shouldn’t, ought to, had better, maslahat so‘rash, fikr sifatida maslahat va shakllarni taqqoslash",
	"pages": [
		42,
		57
	],
	"sections": [
		{
			"no": 1,
			"title": "Should and shouldn’t + base verb: giving advice",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Maslahat berish uchun **should** + fe’lning asosiy shakli ishlatiladi: You **should go** to bed earlier. «Ertaroq yotishing kerak.» Inkori **shouldn’t** (should not): You **shouldn’t drink** coffee in the evening. **should** barcha shaxslarda bir xil, undan keyin **to** qo‘yilmaydi."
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
							"text": "should / shouldn’t",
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
						"Modal",
						"Advice"
					],
					"rowHead": true,
					"rows": [
						[
							"**I / you / we / they**",
							"==should==",
							"You should take short breaks when you study."
						],
						[
							"**he / she / it**",
							"==should==",
							"She should turn off her phone at night."
						],
						[
							"**all subjects**",
							"==shouldn’t==",
							"We shouldn’t study all night before an exam."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **should** maslahat yoki fikrni bildiradi, buyruq emas: You **should** sleep more. (maslahat) **must** esa kuchliroq: You **must** sleep more — the doctor says so."
				}
			],
			"examples": [
				{
					"en": "You should go to bed at the same time every night, even at weekends.",
					"uz": "",
					"au": "d325e1010000"
				},
				{
					"en": "Students shouldn’t look at their phones for an hour before they sleep.",
					"uz": "",
					"au": "d325e1020000"
				},
				{
					"en": "If you feel sleepy after lunch, you should go for a short walk.",
					"uz": "",
					"au": "d325e1030000"
				},
				{
					"en": "My teacher says I should read my notes again the same evening.",
					"uz": "",
					"au": "d325e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the problems 1–6 with the advice a–f.",
					"type": "match",
					"left": [
						"I can’t fall asleep at night.",
						"I always feel tired in the morning.",
						"I forget new words very quickly.",
						"I get headaches when I study.",
						"I’m always late for my first lesson.",
						"I can’t concentrate at home."
					],
					"right": [
						"You should set two alarms.",
						"You should study in the library.",
						"You shouldn’t drink tea or coffee in the evening.",
						"You should go to bed earlier.",
						"You should take a break and drink some water.",
						"You should repeat them the next day."
					],
					"answer": [
						2,
						3,
						5,
						4,
						0,
						1
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the advice with should or shouldn’t.",
					"example": "You ==shouldn’t== eat a big meal late at night.",
					"type": "fill",
					"items": [
						{
							"text": "You {{should}} get eight hours of sleep before an exam."
						},
						{
							"text": "Students {{shouldn’t|should not}} study in bed. The brain starts to think it is time to sleep."
						},
						{
							"text": "He {{should}} make a timetable for his revision."
						},
						{
							"text": "You {{shouldn’t|should not}} leave all your homework until Sunday night."
						},
						{
							"text": "We {{should}} open the window. The room is too warm."
						},
						{
							"text": "She {{shouldn’t|should not}} drink energy drinks; they’re bad for her sleep."
						},
						{
							"text": "You {{should}} write down the new words in a notebook."
						},
						{
							"text": "They {{shouldn’t|should not}} play computer games until midnight."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Ought to and ought not to: another way to advise",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**ought to** + asosiy fe’l ham «…ishi kerak» ma’nosida maslahat bildiradi va ma’nosi **should** ga juda yaqin: You **ought to** rest. = You **should** rest. **ought** dan keyin doim **to** keladi. Inkori **ought not to** (kam ishlatiladi, ko‘pincha o‘rniga **shouldn’t** deyiladi)."
				},
				{
					"t": "p",
					"text": "Savolda odatda **should** ishlatiladi: **Should** I revise tonight? **Ought I to** … bilan savol juda rasmiy eshitiladi. Og‘zaki nutqda **ought to** ba’zan «bo‘lishi kerak» (kutish) ma’nosida ham keladi: The bus **ought to** be here soon."
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Modal",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**positive**",
							"==ought to + verb==",
							"You ought to go to bed before eleven."
						],
						[
							"**negative**",
							"==ought not to + verb==",
							"You ought not to sleep in the afternoon."
						],
						[
							"**same as**",
							"==should + verb==",
							"You should go to bed before eleven."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** ✓ You ought **to** study. ✗ You ought study. ✗ You ought to studies. **to** dan keyin fe’l asosiy shaklda."
				}
			],
			"examples": [
				{
					"en": "You ought to put your phone in another room when you do your homework.",
					"uz": "",
					"au": "d325e2010000"
				},
				{
					"en": "We ought to start revising for the exams now, not in May.",
					"uz": "",
					"au": "d325e2020000"
				},
				{
					"en": "Children ought not to stay up late on school nights.",
					"uz": "",
					"au": "d325e2030000"
				},
				{
					"en": "Your brother looks exhausted; he ought to see a doctor.",
					"uz": "",
					"au": "d325e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with ought to or ought not to and the verb in brackets.",
					"example": "You ==ought to drink== (drink) more water during the day.",
					"type": "fill",
					"items": [
						{
							"text": "You {{ought to go}} (go) to bed earlier; you look tired."
						},
						{
							"text": "Students {{ought not to eat}} (not / eat) sweets before they sleep."
						},
						{
							"text": "She {{ought to ask}} (ask) her teacher for help with maths."
						},
						{
							"text": "We {{ought to take}} (take) a break every forty-five minutes."
						},
						{
							"text": "You {{ought not to study}} (not / study) with the TV on."
						},
						{
							"text": "He {{ought to get}} (get) some fresh air after school."
						},
						{
							"text": "They {{ought not to leave}} (not / leave) their projects until the last day."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Rewrite the sentences with ought to or ought not to.",
					"example": "You should sleep more. → ==You ought to sleep more.==",
					"type": "answer",
					"items": [
						{
							"q": "You should turn off the light.",
							"a": [
								"You ought to turn off the light."
							]
						},
						{
							"q": "He shouldn’t drink cola at night.",
							"a": [
								"He ought not to drink cola at night."
							]
						},
						{
							"q": "We should make a study plan.",
							"a": [
								"We ought to make a study plan."
							]
						},
						{
							"q": "She should go for a walk every day.",
							"a": [
								"She ought to go for a walk every day."
							]
						},
						{
							"q": "You shouldn’t skip breakfast.",
							"a": [
								"You ought not to skip breakfast."
							]
						},
						{
							"q": "They should read the instructions again.",
							"a": [
								"They ought to read the instructions again."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Had better and had better not: strong advice and warnings",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**had better** (’d better) + asosiy fe’l kuchli maslahat yoki ogohlantirish: «aks holda yomon bo‘ladi». You**’d better** go to bed now — the exam is at eight. «Hozir yotganing ma’qul, aks holda…» U o‘tgan zamon emas, hozir yoki kelajak haqida."
				},
				{
					"t": "p",
					"text": "Inkori **had better not** (’d better not) — **not** **better** dan keyin keladi: You**’d better not** be late again. **had better** dan keyin **to** qo‘yilmaydi va u odatda aniq bir vaziyat haqida, umumiy maslahat uchun esa **should** ishlatiladi."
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
							"text": "’d better / ’d better not",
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
						"Modal",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**positive**",
							"==had better / ’d better==",
							"You’d better take an umbrella."
						],
						[
							"**negative**",
							"==had better not / ’d better not==",
							"We’d better not wake the baby."
						],
						[
							"**warning**",
							"==’d better … or …==",
							"You’d better hurry, or you’ll miss the bus."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **had better** ma’nosi o‘tgan zamonga bog‘liq emas: You **had better** start now. (hozir) ✗ You had better started."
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
							"✗ ~~You’d better to go home now.~~",
							"✓ **You’d better go home now.**",
							"had better + asosiy fe’l"
						],
						[
							"✗ ~~You’d not better stay up late.~~",
							"✓ **You’d better not stay up late.**",
							"better dan keyin not"
						],
						[
							"✗ ~~She had better studies tonight.~~",
							"✓ **She had better study tonight.**",
							"-s qo‘shilmaydi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "You’d better set your alarm tonight, because the bus leaves at six.",
					"uz": "",
					"au": "d325e3010000"
				},
				{
					"en": "We’d better not drink coffee now, or we won’t be able to sleep.",
					"uz": "",
					"au": "d325e3020000"
				},
				{
					"en": "The exam starts in ten minutes — you’d better hurry!",
					"uz": "",
					"au": "d325e3030000"
				},
				{
					"en": "I’d better finish this essay before midnight; the teacher wants it tomorrow.",
					"uz": "",
					"au": "d325e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the warnings with ’d better or ’d better not and the verb in brackets.",
					"example": "It’s late. You ==’d better go== (go) to bed.",
					"type": "fill",
					"items": [
						{
							"text": "The test is tomorrow. You {{’d better revise|had better revise}} (revise) tonight."
						},
						{
							"text": "The baby is asleep. We {{’d better not make|had better not make}} (make) a noise."
						},
						{
							"text": "It’s very cold. You {{’d better wear|had better wear}} (wear) a warm coat."
						},
						{
							"text": "Your eyes are red. You {{’d better not read|had better not read}} (read) any more tonight."
						},
						{
							"text": "The library closes at six. We {{’d better leave|had better leave}} (leave) now."
						},
						{
							"text": "He has a cold. He {{’d better not go|had better not go}} (go) swimming."
						},
						{
							"text": "It’s your first day. You {{’d better not be|had better not be}} (be) late."
						},
						{
							"text": "My phone is almost dead. I {{’d better charge|had better charge}} (charge) it."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Choose the correct answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "You’d better ___ to bed now.",
							"options": [
								"go",
								"to go",
								"going"
							],
							"a": 0
						},
						{
							"q": "We’d ___ be late for the exam.",
							"options": [
								"not better",
								"better not",
								"better don’t"
							],
							"a": 1
						},
						{
							"q": "You ___ eat less sugar in general.",
							"options": [
								"should",
								"’d better to",
								"had better not"
							],
							"a": 0
						},
						{
							"q": "It’s raining. You’d better ___ your umbrella.",
							"options": [
								"take",
								"took",
								"taking"
							],
							"a": 0
						},
						{
							"q": "She ___ better not forget her passport.",
							"options": [
								"had",
								"has",
								"have"
							],
							"a": 0
						},
						{
							"q": "You’d better hurry, ___ you’ll miss the train.",
							"options": [
								"or",
								"but",
								"so"
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Asking for advice: Should I…? What should I do?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Maslahat so‘rash uchun **Should I** … ? yoki **What should I** … ? savollari ishlatiladi: **Should I** study in the morning or in the evening? **What should I** do? «Nima qilsam bo‘ladi?» Yumshoqroq so‘rash uchun: **Do you think I should** … ?"
				},
				{
					"t": "p",
					"text": "Javobda **should** yoki **shouldn’t** bilan qisqa javob beriladi yoki maslahat aytiladi: Should I go to bed now? — **Yes, you should.** / **No, you shouldn’t.** What should I read? — You **should** read the first chapter again. **ought to** va **had better** savolda deyarli ishlatilmaydi."
				},
				{
					"t": "table",
					"head": [
						"Question",
						"Form",
						"Answer"
					],
					"rowHead": true,
					"rows": [
						[
							"**yes/no**",
							"==Should I …?==",
							"Should I take notes? — Yes, you should."
						],
						[
							"**wh-**",
							"==What / When / How should I …?==",
							"When should I start revising? — Now!"
						],
						[
							"**softer**",
							"==Do you think I should …?==",
							"Do you think I should ask? — Yes, I do."
						],
						[
							"**choice**",
							"==Should I … or …?==",
							"Should I read or sleep? — You should sleep."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **Do you think I should** … ? savolida **should** faqat bir marta keladi: ✓ Do you think I should go? ✗ Should do you think I go?"
				},
				{
					"t": "note",
					"text": "**Note.** Do‘stga maslahat so‘rashda **What would you do?** ham ko‘p ishlatiladi: I can’t sleep. **What would you do?**"
				}
			],
			"examples": [
				{
					"en": "I’ve got three exams next week. What should I study first?",
					"uz": "",
					"au": "d325e4010000"
				},
				{
					"en": "Should I drink coffee before the test, or will it make me nervous?",
					"uz": "",
					"au": "d325e4020000"
				},
				{
					"en": "Do you think I should join the study group after school? — Yes, I do.",
					"uz": "",
					"au": "d325e4030000"
				},
				{
					"en": "How many hours should teenagers sleep? — About nine, doctors say.",
					"uz": "",
					"au": "d325e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Write questions asking for advice. Use the words given.",
					"example": "what / I / read / first → ==What should I read first?==",
					"type": "answer",
					"items": [
						{
							"q": "when / I / go / to bed",
							"a": [
								"When should I go to bed?"
							]
						},
						{
							"q": "I / study / with music",
							"a": [
								"Should I study with music?"
							]
						},
						{
							"q": "how / I / learn / new words",
							"a": [
								"How should I learn new words?"
							]
						},
						{
							"q": "where / we / do / our homework",
							"a": [
								"Where should we do our homework?"
							]
						},
						{
							"q": "do you think / I / ask / my teacher",
							"a": [
								"Do you think I should ask my teacher?"
							]
						},
						{
							"q": "I / take / a nap / after school",
							"a": [
								"Should I take a nap after school?"
							]
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Complete the conversation with should, shouldn’t and short answers.",
					"example": "Should I start now? — Yes, ==you should==.",
					"type": "fill",
					"items": [
						{
							"text": "{{Should}} I revise every day? — Yes, you should."
						},
						{
							"text": "Should I study until midnight? — No, {{you shouldn’t|you should not}}."
						},
						{
							"text": "What {{should}} I eat before the exam? — Something light, like fruit."
						},
						{
							"text": "Should we work together? — Yes, {{you should}}. It helps."
						},
						{
							"text": "Do you think I {{should}} buy a new lamp? — Yes. Your desk is too dark."
						},
						{
							"text": "Should he drink energy drinks? — No, {{he shouldn’t|he should not}}."
						},
						{
							"text": "How long {{should}} I study without a break? — About forty minutes."
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Advice as opinion: I think you should, and the forms compared",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Maslahatni fikr sifatida yumshoqroq berish uchun **I think you should** … va **I don’t think you should** … ishlatiladi: **I don’t think you should** study all night. «Menimcha, tun bo‘yi o‘qimaganing ma’qul.» Inkor odatda **think** da bo‘ladi: **I don’t think you should** … shakli «I think you shouldn’t» dan ko‘ra ko‘proq ishlatiladi."
				},
				{
					"t": "p",
					"text": "Shakllarni taqqoslaymiz: **should** va **ought to** — oddiy maslahat (umumiy), **had better** — aniq vaziyatdagi kuchli maslahat yoki ogohlantirish, **If I were you, I’d** … — o‘zingni uning o‘rniga qo‘yib maslahat: **If I were you, I’d** go to bed."
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Strength",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I think you should**",
							"==soft advice==",
							"I think you should talk to your teacher."
						],
						[
							"**should / ought to**",
							"==advice==",
							"You should sleep more."
						],
						[
							"**If I were you, I’d**",
							"==personal advice==",
							"If I were you, I’d turn off the TV."
						],
						[
							"**had better**",
							"==strong advice, warning==",
							"You’d better leave now, or you’ll be late."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **If I were you** qolipida **were** ishlatiladi: ✓ If I **were** you, I’d rest. Og‘zaki nutqda **If I was you** ham eshitiladi, lekin yozuvda **were**."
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
							"✗ ~~I think you should to rest.~~",
							"✓ **I think you should rest.**",
							"should + asosiy fe’l"
						],
						[
							"✗ ~~If I am you, I’d rest.~~",
							"✓ **If I were you, I’d rest.**",
							"If I were you"
						],
						[
							"✗ ~~You’d better eat more vegetables in general.~~",
							"✓ **You should eat more vegetables.**",
							"umumiy maslahat → should"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I don’t think you should drink coffee after four o’clock in the afternoon.",
					"uz": "",
					"au": "d325e5010000"
				},
				{
					"en": "If I were you, I’d make a revision timetable and put it on the wall.",
					"uz": "",
					"au": "d325e5020000"
				},
				{
					"en": "I think you ought to talk to your parents about how tired you feel.",
					"uz": "",
					"au": "d325e5030000"
				},
				{
					"en": "You’d better switch off the computer now, or you’ll feel awful tomorrow.",
					"uz": "",
					"au": "d325e5040000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Choose the best answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "The exam is in an hour and you haven’t eaten. You ___ have something now.",
							"options": [
								"’d better",
								"ought",
								"don’t think"
							],
							"a": 0
						},
						{
							"q": "I ___ think you should study in bed.",
							"options": [
								"don’t",
								"not",
								"shouldn’t"
							],
							"a": 0
						},
						{
							"q": "If I ___ you, I’d go to bed.",
							"options": [
								"were",
								"am",
								"be"
							],
							"a": 0
						},
						{
							"q": "Teenagers ___ sleep about nine hours a night.",
							"options": [
								"should",
								"’d better to",
								"ought"
							],
							"a": 0
						},
						{
							"q": "You ought ___ drink so much cola.",
							"options": [
								"not to",
								"to not",
								"don’t"
							],
							"a": 0
						},
						{
							"q": "___ I revise with a friend?",
							"options": [
								"Should",
								"Ought",
								"Had better"
							],
							"a": 0
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Give advice with the words in brackets.",
					"example": "I’m always tired. (I think / go to bed earlier) → ==I think you should go to bed earlier.==",
					"type": "answer",
					"items": [
						{
							"q": "I can’t remember new words. (If I were you / write them on cards)",
							"a": [
								"If I were you, I’d write them on cards.",
								"If I were you, I would write them on cards."
							]
						},
						{
							"q": "I want to study all night. (I don’t think)",
							"a": [
								"I don’t think you should study all night.",
								"I do not think you should study all night."
							]
						},
						{
							"q": "My exam starts in twenty minutes. (had better / leave now)",
							"a": [
								"You’d better leave now.",
								"You had better leave now."
							]
						},
						{
							"q": "I get headaches at my computer. (ought to / take breaks)",
							"a": [
								"You ought to take breaks.",
								"You ought to take more breaks."
							]
						},
						{
							"q": "I drink coffee at night. (shouldn’t)",
							"a": [
								"You shouldn’t drink coffee at night.",
								"You should not drink coffee at night."
							]
						}
					]
				},
				{
					"id": "5.3",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "You should to sleep more.",
							"wrong": "should to",
							"fix": "should",
							"a": "You should sleep more."
						},
						{
							"q": "She ought study harder.",
							"wrong": "ought study",
							"fix": "ought to study",
							"a": "She ought to study harder."
						},
						{
							"q": "We’d better not to be late.",
							"wrong": "not to be",
							"fix": "not be",
							"a": "We’d better not be late."
						},
						{
							"q": "What I should wear for the exam?",
							"wrong": "What I should",
							"fix": "What should I",
							"a": "What should I wear for the exam?"
						},
						{
							"q": "You ought not study so late.",
							"wrong": "not study",
							"fix": "not to study",
							"a": "You ought not to study so late."
						},
						{
							"q": "If I was you, I’d rest.",
							"wrong": "was",
							"fix": "were",
							"a": "If I were you, I’d rest."
						},
						{
							"q": "He shoulds see a doctor.",
							"wrong": "shoulds",
							"fix": "should",
							"a": "He should see a doctor."
						}
					]
				},
				{
					"id": "5.4",
					"instr": "Read the letter and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "A Letter from Aunt Malika",
						"paragraphs": [
							"Dear Nodira, You asked for advice about your sleep and your studies, so here it is. First, you should go to bed and get up at the same times every day. Your body clock likes a regular timetable. Second, you shouldn’t use your phone in bed. The light from the screen tells your brain that it is still daytime. You ought to leave it in the kitchen and buy a cheap alarm clock instead. Third, when you study, you should work for forty minutes and then take a short break. Walk around, drink some water and look out of the window. Don’t try to learn everything the night before a test — you’d better start a week early and revise a little every day. Finally, you shouldn’t feel bad about a short nap after school, but it ought to be less than thirty minutes. Good luck with your exams! Love, Aunt Malika"
						]
					},
					"items": [
						{
							"q": "What does Nodira’s body clock like?",
							"a": [
								"A regular timetable.",
								"It likes a regular timetable."
							]
						},
						{
							"q": "Where should Nodira leave her phone?",
							"a": [
								"In the kitchen.",
								"She ought to leave it in the kitchen.",
								"She should leave it in the kitchen."
							]
						},
						{
							"q": "How long should she work before a break?",
							"a": [
								"For forty minutes.",
								"Forty minutes.",
								"She should work for forty minutes."
							]
						},
						{
							"q": "When should she start revising for a test?",
							"a": [
								"A week early.",
								"She’d better start a week early.",
								"She had better start a week early.",
								"A week before the test."
							]
						},
						{
							"q": "How long ought a nap to be?",
							"a": [
								"Less than thirty minutes.",
								"It ought to be less than thirty minutes.",
								"It should be less than thirty minutes."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 25, Advice: should, ought to and had better",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the words in brackets.",
				"title": "Sleep in exam season",
				"type": "fill",
				"items": [
					{
						"text": "Many students sleep badly in exam season. Doctors say that you **1** {{should go}} (should / go) to bed at the same time every night. You **2** {{shouldn’t study|should not study}} (should / not / study) in bed, and you **3** {{ought to keep}} (ought to / keep) your phone out of the bedroom. If you have a test tomorrow, you **4** {{’d better not stay|had better not stay}} (’d better / not / stay) up late. **5** {{Should I drink}} (should / I / drink) coffee to stay awake? No — I **6** {{don’t think you should|do not think you should}} (not / think / you / should)."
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
						"q": "Sen ertaroq yotishing kerak.",
						"a": [
							"You should go to bed earlier.",
							"You ought to go to bed earlier.",
							"You should sleep earlier."
						]
					},
					{
						"q": "Kechqurun qahva ichmasligingiz kerak.",
						"a": [
							"You shouldn’t drink coffee in the evening.",
							"You should not drink coffee in the evening.",
							"You shouldn’t drink coffee at night."
						]
					},
					{
						"q": "Hozir ketganimiz ma’qul, aks holda kech qolamiz.",
						"a": [
							"We’d better go now, or we’ll be late.",
							"We had better go now, or we will be late.",
							"We’d better leave now, or we’ll be late."
						]
					},
					{
						"q": "Imtihonga qanday tayyorlanishim kerak?",
						"a": [
							"How should I prepare for the exam?",
							"How should I get ready for the exam?",
							"How should I revise for the exam?"
						]
					},
					{
						"q": "Men sening o‘rningda bo‘lsam, dam olardim.",
						"a": [
							"If I were you, I’d rest.",
							"If I were you, I would rest.",
							"If I were you, I’d have a rest."
						]
					},
					{
						"q": "Menimcha, u ko‘p o‘qishi kerak.",
						"a": [
							"I think he should study more.",
							"I think she should study more.",
							"I think he ought to study more."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write advice for a friend. Use the modal in brackets.",
				"example": "I’m always hungry at school. (should / eat breakfast) → ==You should eat breakfast.==",
				"type": "answer",
				"items": [
					{
						"q": "I fall asleep in lessons. (should / go to bed earlier)",
						"a": [
							"You should go to bed earlier."
						]
					},
					{
						"q": "I use my phone until two in the morning. (shouldn’t / use it so late)",
						"a": [
							"You shouldn’t use it so late.",
							"You should not use it so late."
						]
					},
					{
						"q": "I have a test in an hour. (’d better / read your notes)",
						"a": [
							"You’d better read your notes.",
							"You had better read your notes."
						]
					},
					{
						"q": "I can’t understand the homework. (ought to / ask the teacher)",
						"a": [
							"You ought to ask the teacher."
						]
					},
					{
						"q": "I want to study for ten hours without a break. (I don’t think / should)",
						"a": [
							"I don’t think you should.",
							"I do not think you should.",
							"I don’t think you should study for ten hours without a break.",
							"I do not think you should study for ten hours without a break."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "A Warmer World",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"The Earth’s climate has always changed, but today it is changing faster than at any time in human history. Since the 1880s, the average temperature of the planet has risen by more than one degree. Most scientists agree that people are the main cause.",
						"When we burn coal, oil and gas for electricity, cars and factories, we produce **carbon dioxide**. This gas stays in the air and traps heat, like the glass of a greenhouse**¹**. The more carbon dioxide there is, the warmer the planet becomes.",
						"A warmer planet does not just mean hotter summers. Ice in the Arctic is melting, so sea levels are rising. Some places get heavier rain and floods, while others have longer droughts**²**. In Central Asia, the glaciers in the mountains are getting smaller, and they give water to many rivers.",
						"What should we do? Experts say that countries ought to use more energy from the sun and the wind. Cities should build better public transport so that fewer people need cars. Farmers may need new crops that can grow with less water.",
						"Young people often ask what they can do themselves. Scientists’ advice is simple: you should walk or cycle for short journeys, turn off lights you are not using and waste less food. You ought to talk about the problem too, because ideas spread between friends and families.",
						"‘We had better act now,’ one climate scientist says, ‘or the changes will be much harder to stop.’ The good news is that many solutions already exist. The question is whether we use them quickly enough**³**."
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
							"text": "A **greenhouse** is a glass building where people grow plants because it stays warm."
						},
						{
							"n": "2",
							"text": "A **drought** is a long time with little or no rain."
						},
						{
							"n": "3",
							"text": "**Quickly enough** means fast enough to make a real difference."
						}
					],
					"au": [
						"d325a1010000",
						"d325a1020000",
						"d325a1030000",
						"d325a1040000",
						"d325a1050000",
						"d325a1060000"
					],
					"wt": [
						[
							"The Earth’s climate has always changed, but today it is changing faster than at any time in human history. Since the 1880s, the average temperature of the planet has risen by more than one degree. Most scientists agree that people are the main cause.",
							[
								0,
								26,
								59,
								120,
								141,
								185,
								261,
								279,
								344,
								354,
								368,
								413,
								463,
								479,
								494,
								524,
								589,
								601,
								639,
								705,
								740,
								751,
								850,
								863,
								906,
								973,
								986,
								994,
								1056,
								1076,
								1114,
								1137,
								1158,
								1176,
								1195,
								1253,
								1282,
								1351,
								1375,
								1395,
								1462,
								1478,
								1487,
								1514
							]
						],
						[
							"When we burn coal, oil and gas for electricity, cars and factories, we produce carbon dioxide. This gas stays in the air and traps heat, like the glass of a greenhouse¹. The more carbon dioxide there is, the warmer the planet becomes.",
							[
								0,
								34,
								48,
								76,
								132,
								151,
								168,
								196,
								219,
								330,
								365,
								383,
								474,
								490,
								534,
								574,
								674,
								694,
								725,
								767,
								780,
								792,
								836,
								852,
								890,
								925,
								946,
								955,
								993,
								1002,
								1007,
								1081,
								1089,
								1113,
								1157,
								1228,
								1246,
								1280,
								1288,
								1332,
								1342,
								1395
							]
						],
						[
							"A warmer planet does not just mean hotter summers. Ice in the Arctic is melting, so sea levels are rising. Some places get heavier rain and floods, while others have longer droughts². In Central Asia, the glaciers in the mountains are getting smaller, and they give water to many rivers.",
							[
								0,
								23,
								67,
								127,
								149,
								172,
								204,
								226,
								264,
								343,
								363,
								376,
								387,
								434,
								448,
								514,
								541,
								564,
								606,
								621,
								689,
								716,
								771,
								793,
								835,
								890,
								906,
								964,
								994,
								1028,
								1048,
								1092,
								1149,
								1163,
								1211,
								1270,
								1278,
								1334,
								1346,
								1352,
								1403,
								1418,
								1458,
								1528,
								1543,
								1552,
								1571,
								1600,
								1617,
								1649
							]
						],
						[
							"What should we do? Experts say that countries ought to use more energy from the sun and the wind. Cities should build better public transport so that fewer people need cars. Farmers may need new crops that can grow with less water.",
							[
								0,
								34,
								57,
								73,
								118,
								169,
								196,
								218,
								268,
								298,
								313,
								340,
								365,
								410,
								434,
								441,
								495,
								509,
								516,
								566,
								612,
								638,
								663,
								697,
								738,
								820,
								847,
								869,
								911,
								953,
								977,
								1040,
								1089,
								1106,
								1128,
								1144,
								1202,
								1222,
								1241,
								1262,
								1280,
								1307
							]
						],
						[
							"Young people often ask what they can do themselves. Scientists’ advice is simple: you should walk or cycle for short journeys, turn off lights you are not using and waste less food. You ought to talk about the problem too, because ideas spread between friends and families.",
							[
								0,
								38,
								83,
								118,
								147,
								166,
								183,
								202,
								220,
								313,
								383,
								424,
								437,
								509,
								526,
								551,
								599,
								614,
								661,
								684,
								718,
								798,
								824,
								850,
								880,
								900,
								910,
								932,
								997,
								1013,
								1048,
								1076,
								1129,
								1151,
								1173,
								1185,
								1219,
								1246,
								1255,
								1313,
								1364,
								1397,
								1439,
								1479,
								1519,
								1554,
								1572
							]
						],
						[
							"‘We had better act now,’ one climate scientist says, ‘or the changes will be much harder to stop.’ The good news is that many solutions already exist. The question is whether we use them quickly enough³.",
							[
								0,
								34,
								54,
								89,
								113,
								164,
								187,
								238,
								299,
								352,
								367,
								377,
								452,
								468,
								485,
								514,
								547,
								563,
								599,
								609,
								625,
								672,
								687,
								705,
								736,
								797,
								840,
								894,
								902,
								959,
								973,
								1007,
								1024,
								1049,
								1070,
								1118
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
							"q": "Since the 1880s the planet’s average temperature has ___.",
							"options": [
								"risen by more than one degree",
								"fallen by one degree",
								"not changed at all"
							],
							"a": 0
						},
						{
							"q": "Why does carbon dioxide make the planet warmer?",
							"options": [
								"It makes the sun stronger.",
								"It stays in the air and traps heat.",
								"It melts the ice in the Arctic."
							],
							"a": 1
						},
						{
							"q": "What is happening to the glaciers in Central Asia?",
							"options": [
								"They are getting bigger.",
								"They are getting smaller.",
								"They are moving to the rivers."
							],
							"a": 1
						},
						{
							"q": "According to experts, countries ought to ___.",
							"options": [
								"use more energy from the sun and the wind",
								"build more roads for cars",
								"stop all farming"
							],
							"a": 0
						},
						{
							"q": "What does the climate scientist say?",
							"options": [
								"It is too late to act.",
								"We should wait for new solutions.",
								"We had better act now."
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
							"q": "The climate of the Earth never changed before people lived on it.",
							"a": 1
						},
						{
							"q": "Rising sea levels are partly caused by melting ice.",
							"a": 0
						},
						{
							"q": "Uzbekistan uses more solar energy than any other country in Central Asia.",
							"a": 2
						},
						{
							"q": "The text says that young people can help by wasting less food.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 19,
		"title": "Good Advice",
		"pages": [
			{
				"src": "images/listening/unit-19/page-1.jpg",
				"cds": [
					{
						"t": "3-09",
						"ex": 0.06,
						"y": 0.3
					},
					{
						"t": "3-10",
						"ex": 0.06,
						"y": 0.68
					}
				]
			},
			{
				"src": "images/listening/unit-19/page-2.jpg",
				"cds": [
					{
						"t": "3-11",
						"ex": 0.06,
						"y": 0.24
					},
					{
						"t": "3-12",
						"ex": 0.52,
						"y": 0.62
					}
				]
			}
		],
		"tracks": []
	},
	"speak": {
		"theme": "Sleep and study habits",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Give advice with should, ought to, had better and If I were you.",
			"q": [
				"How many hours do you usually sleep on a school night? Is it enough?",
				"What do you do when you can’t fall asleep? What should you do?",
				"Where and when do you study best? Why?",
				"What advice would you give a student who always leaves homework until the last minute?",
				"Should schools start later in the morning? Why or why not?",
				"Tell your partner about a study problem. Your partner gives three pieces of advice: **You should …**, **You’d better …**, **If I were you, I’d …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A letter of advice",
			"instr": "A younger friend sleeps badly and feels stressed before exams. Write a letter with advice. Use should, shouldn’t, ought to, had better and If I were you.",
			"prompts": [
				"Say that you understand the problem.",
				"Give advice about sleep: **You should …**, **You shouldn’t …**",
				"Give advice about studying: **You ought to …**, **If I were you, I’d …**",
				"Finish with a warning and good wishes: **You’d better not …** Good luck!"
			]
		}
	},
	"rev": {
		"from": 24,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Take an umbrella. It _____ rain later.",
				"ans": "may|might|could",
				"src": 24
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "He _____ not come today; he has a cold.",
				"ans": "may|might",
				"src": 24
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "It will _____ be sunny tomorrow, but I’m not sure.",
				"ans": "probably|possibly",
				"src": 24
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ I open the window? — Yes, of course.",
				"ans": "May|Could|Can",
				"src": 24
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "It might rains tonight.",
				"ans": "It might rain tonight.",
				"src": 24
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "May be the shop is closed.",
				"ans": "Maybe the shop is closed.",
				"src": 24
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "It won’t probably snow this week.",
				"ans": "It probably won’t snow this week.|It probably will not snow this week.",
				"src": 24
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She could to have the flu.",
				"ans": "She could have the flu.",
				"src": 24
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U ertaga kelmasligi mumkin.",
				"ans": "He might not come tomorrow.|She might not come tomorrow.|He may not come tomorrow.|She may not come tomorrow.",
				"src": 24
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Balki u kasaldir.",
				"ans": "Maybe he is ill.|Maybe she is ill.|He might be ill.|She might be ill.",
				"src": 24
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There are no clouds. It _____ rain today.",
				"o": [
					"definitely won’t",
					"might",
					"could"
				],
				"a": 0,
				"src": 24
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I’m not sure, but I _____ go to the party.",
				"o": [
					"will definitely",
					"might",
					"won’t"
				],
				"a": 1,
				"src": 24
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Do you think it _____ be cold tonight?",
				"o": [
					"will",
					"may",
					"does"
				],
				"a": 0,
				"src": 24
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "He _____ be at home. I saw him at the stadium a minute ago.",
				"o": [
					"can’t",
					"might",
					"may"
				],
				"a": 0,
				"src": 24
			}
		]
	},
	"cover": "images/lessons/lesson-25.jpg",
	"overview": {
		"theme": {
			"t": "Sleep and study habits",
			"d": "Sleep, study timetables, naps and a warmer world: giving and asking for advice with should, ought to and had better"
		},
		"homework": "A text about sleep in exam season, six sentences to translate and advice for a friend"
	}
});
