// Hands one complete English lesson, with explanations partly in Uzbek, to NV.lessonLoaded as a
// single object literal when the script runs. Nothing is returned or kept here, so the call is the
// lesson's only way into the program, and NV with its lessonLoaded method must exist before this
// script executes or the call throws. Five grammar sections carry rules, examples and exercises.
// Homework, a reading, a listening unit, speaking and writing tasks and revision questions follow.
// Exercises in sections, homework and readings share one pattern, in which the type string goes
// with the shape of the items and their answers.
NV.lessonLoaded({
	"id": "lesson-24",
	"no": 24,
	"kicker": "Lesson 24 · Session 28",
	"title": "Modals of possibility: may, might, could",
	"subtitle": "Imkoniyatni bildiruvchi modallar: may va might, inkor shakllar, could va ravishlar, ishonch darajalari, savollar va ruxsat so‘rash",
	"pages": [
		24,
		39
	],
	"sections": [
		{
			"no": 1,
			"title": "May and might + base verb: it may rain, she might have a cold",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Biror narsa bo‘lishi mumkin, lekin aniq emasligini aytish uchun **may** yoki **might** + fe’lning asosiy shakli ishlatiladi: It **may rain** this afternoon. «Tushdan keyin yomg‘ir yog‘ishi mumkin.» She **might have** a cold. Bu modallar hozirgi va kelasi zamon haqida bir xil shaklda keladi."
				},
				{
					"t": "p",
					"text": "Modal fe’ldan keyin **to** qo‘yilmaydi va uchinchi shaxsda **-s** qo‘shilmaydi: ✓ He might **feel** better tomorrow. ✗ He mights feels better. **Might** odatda **may** dan sal kamroq ishonchni bildiradi, lekin ko‘p gaplarda ikkalasi bir xil ma’noda keladi."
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
							"text": "may / might",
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
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I / you / we / they**",
							"==may / might==",
							"We might go to the mountains at the weekend."
						],
						[
							"**he / she / it**",
							"==may / might==",
							"It may snow tonight."
						],
						[
							"**there**",
							"==may be / might be==",
							"There might be a storm later."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **may be** (ikki so‘z) — modal + be: The road **may be** icy. **maybe** (bir so‘z) — «balki»: **Maybe** the road is icy."
				}
			],
			"examples": [
				{
					"en": "Take an umbrella with you, because it might rain on the way home.",
					"uz": "",
					"au": "d324e1010000"
				},
				{
					"en": "My throat hurts, so I may have a cold by tomorrow.",
					"uz": "",
					"au": "d324e1020000"
				},
				{
					"en": "The forecast says there may be strong winds in the mountains tonight.",
					"uz": "",
					"au": "d324e1030000"
				},
				{
					"en": "Drink some warm tea with lemon; it might help your headache.",
					"uz": "",
					"au": "d324e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with may or might and a verb from the box.",
					"bank": [
						"rain",
						"be",
						"have",
						"feel",
						"get",
						"need",
						"catch"
					],
					"example": "Close the window. The wind ==might blow== the papers away.",
					"type": "fill",
					"items": [
						{
							"text": "Look at those dark clouds. It {{may rain|might rain}} soon."
						},
						{
							"text": "Don’t go out without a coat. You {{might catch|may catch}} a cold."
						},
						{
							"text": "Aziz is sneezing a lot. He {{may have|might have}} the flu."
						},
						{
							"text": "There {{might be|may be}} fog on the roads tomorrow morning."
						},
						{
							"text": "Have a rest. You {{may feel|might feel}} better after a sleep."
						},
						{
							"text": "It’s very hot today. The temperature {{might get|may get}} up to forty degrees."
						},
						{
							"text": "Take some water with you. You {{might need|may need}} it on the walk."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"Take your sunglasses because",
						"Don’t eat that old fish because",
						"Wear a warm coat because",
						"Check the weather before you drive because",
						"Go to bed early tonight because",
						"Drink plenty of water because"
					],
					"right": [
						"it might make you ill.",
						"you may have a long day tomorrow.",
						"it might be very bright at the beach.",
						"the roads may be icy.",
						"you might get thirsty in this heat.",
						"it may get cold in the evening."
					],
					"answer": [
						2,
						0,
						5,
						3,
						1,
						4
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Negatives: may not and might not + base verb",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor shakli **may not** va **might not** + asosiy fe’l, ma’nosi «…masligi mumkin»: It **might not rain** today. «Bugun yomg‘ir yog‘masligi mumkin.» **may not** qisqartirilmaydi (✗ mayn’t), **might not** esa og‘zaki nutqda ba’zan **mightn’t** bo‘ladi."
				},
				{
					"t": "table",
					"head": [
						"Positive",
						"Negative",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**may**",
							"==may not==",
							"He may not come to school today."
						],
						[
							"**might**",
							"==might not / mightn’t==",
							"The shops might not open tomorrow."
						],
						[
							"**may be / might be**",
							"==may not be / might not be==",
							"It might not be safe to swim."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **can’t** imkoniyatni emas, ishonchni bildiradi: He **can’t be** ill — I saw him at football. «U kasal bo‘lishi mumkin emas.» **might not be** esa «balki … emasdir»: He **might not be** ill."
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
							"✗ ~~It might not to rain.~~",
							"✓ **It might not rain.**",
							"modal + asosiy fe’l, to siz"
						],
						[
							"✗ ~~She doesn’t might come.~~",
							"✓ **She might not come.**",
							"modal + not, do ishlatilmaydi"
						],
						[
							"✗ ~~They mayn’t come to the match.~~",
							"✓ **They may not come to the match.**",
							"may not qisqartirilmaydi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I might not go to the gym today; I still feel a bit tired.",
					"uz": "",
					"au": "d324e2010000"
				},
				{
					"en": "The doctor may not be in the clinic on Sunday, so call first.",
					"uz": "",
					"au": "d324e2020000"
				},
				{
					"en": "If the wind gets stronger, the ferry might not leave on time.",
					"uz": "",
					"au": "d324e2030000"
				},
				{
					"en": "These tablets may not help with a sore throat, but they are good for a fever.",
					"uz": "",
					"au": "d324e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Rewrite the sentences with the modal in brackets.",
					"example": "Perhaps she won’t come. (might) → ==She might not come.==",
					"type": "answer",
					"items": [
						{
							"q": "Perhaps it won’t snow tonight. (might)",
							"a": [
								"It might not snow tonight.",
								"It mightn’t snow tonight."
							]
						},
						{
							"q": "Perhaps the bus won’t come on time. (may)",
							"a": [
								"The bus may not come on time."
							]
						},
						{
							"q": "Perhaps he isn’t at home. (might)",
							"a": [
								"He might not be at home.",
								"He mightn’t be at home."
							]
						},
						{
							"q": "Perhaps the medicine won’t work. (may)",
							"a": [
								"The medicine may not work."
							]
						},
						{
							"q": "Perhaps we won’t have time for lunch. (might)",
							"a": [
								"We might not have time for lunch.",
								"We mightn’t have time for lunch."
							]
						},
						{
							"q": "Perhaps the test isn’t difficult. (may)",
							"a": [
								"The test may not be difficult."
							]
						},
						{
							"q": "Perhaps they won’t like the cold weather. (might)",
							"a": [
								"They might not like the cold weather.",
								"They mightn’t like the cold weather."
							]
						},
						{
							"q": "Perhaps I won’t feel well tomorrow. (may)",
							"a": [
								"I may not feel well tomorrow."
							]
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Complete the sentences with may not or might not and the verb in brackets.",
					"example": "Take a coat. The sun ==might not come== (come) out today.",
					"type": "fill",
					"items": [
						{
							"text": "I {{might not go|may not go|mightn’t go}} (go) to the party. I’ve got a temperature."
						},
						{
							"text": "The roads {{may not be|might not be|mightn’t be}} (be) safe after the storm."
						},
						{
							"text": "Sevara {{might not come|may not come|mightn’t come}} (come) to the lesson; she’s got a cold."
						},
						{
							"text": "This cream {{may not work|might not work|mightn’t work}} (work) on bad sunburn."
						},
						{
							"text": "We {{might not see|may not see|mightn’t see}} (see) the stars tonight; it’s very cloudy."
						},
						{
							"text": "The plane {{may not land|might not land|mightn’t land}} (land) on time because of the fog."
						},
						{
							"text": "You {{might not need|may not need|mightn’t need}} (need) a jacket; it’s quite warm."
						},
						{
							"text": "The doctor {{may not have|might not have|mightn’t have}} (have) time to see you today."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Could, and the adverbs perhaps, maybe and possibly",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Imkoniyatni bildiruvchi uchinchi modal — **could** + asosiy fe’l: It **could be** very cold in the mountains. «Tog‘da juda sovuq bo‘lishi mumkin.» Bu ma’noda **could** o‘tgan zamon haqida emas, hozirgi yoki kelasi zamon haqida gapiradi."
				},
				{
					"t": "p",
					"text": "Xuddi shu ma’noni ravishlar bilan ham aytish mumkin: **perhaps** va **maybe** gap boshida, **possibly** esa odatda **will** dan keyin keladi: **Maybe** it will rain. = It **might** rain. She will **possibly** need a doctor. Ravish bilan fe’l o‘z odatdagi shaklida qoladi."
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Word",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**modal**",
							"==could + verb==",
							"You could get sunburn at the beach."
						],
						[
							"**adverb (start)**",
							"==perhaps / maybe==",
							"Perhaps the fever will go down tonight."
						],
						[
							"**adverb (middle)**",
							"==possibly==",
							"It will possibly rain at the weekend."
						],
						[
							"**it + be + adjective**",
							"==it’s possible that==",
							"It’s possible that the school will close."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Inkorda **couldn’t** imkoniyat emas, «bo‘lishi mumkin emas» ma’nosini beradi: That **couldn’t** be true! Imkoniyat inkori uchun **may not / might not** ishlatiladi: It **might not** be true."
				},
				{
					"t": "note",
					"text": "**Note.** **Maybe** gap boshida, **may be** esa fe’l o‘rnida keladi: ✓ **Maybe** he’s ill. ✓ He **may be** ill. ✗ He maybe ill."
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
							"✗ ~~It could rains tonight.~~",
							"✓ **It could rain tonight.**",
							"could + asosiy fe’l"
						],
						[
							"✗ ~~May be it will be sunny.~~",
							"✓ **Maybe it will be sunny.**",
							"gap boshida maybe (bir so‘z)"
						],
						[
							"✗ ~~The flu could to spread quickly.~~",
							"✓ **The flu could spread quickly.**",
							"could dan keyin to yo‘q"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Wear a hat in the sun, or you could get a headache.",
					"uz": "",
					"au": "d324e3010000"
				},
				{
					"en": "Perhaps the weather will be better on Saturday, and we can go for a walk.",
					"uz": "",
					"au": "d324e3020000"
				},
				{
					"en": "The flu could spread quickly at school, so wash your hands often.",
					"uz": "",
					"au": "d324e3030000"
				},
				{
					"en": "Maybe I’m catching a cold; I’ve been sneezing all morning.",
					"uz": "",
					"au": "d324e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with could, maybe or possibly.",
					"example": "==Maybe== it will be sunny tomorrow.",
					"type": "fill",
					"items": [
						{
							"text": "Be careful on the ice. You {{could|might|may}} fall and hurt yourself."
						},
						{
							"text": "{{Maybe|Perhaps}} the snow will stop by the evening."
						},
						{
							"text": "The storm will {{possibly}} reach the coast tonight."
						},
						{
							"text": "Don’t eat too much ice cream. You {{could|might|may}} get a sore throat."
						},
						{
							"text": "I’m not sure where Laylo is. {{Maybe|Perhaps}} she’s at the doctor’s."
						},
						{
							"text": "The heat {{could|might|may}} be dangerous for old people."
						},
						{
							"text": "It will {{possibly}} be the hottest summer for fifty years."
						},
						{
							"text": "{{Maybe|Perhaps}} you need more sleep. You look very tired."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Rewrite the sentences with the word in brackets.",
					"example": "It might rain later. (maybe) → ==Maybe it will rain later.==",
					"type": "answer",
					"items": [
						{
							"q": "It might be cold tonight. (perhaps)",
							"a": [
								"Perhaps it will be cold tonight.",
								"Perhaps it’ll be cold tonight."
							]
						},
						{
							"q": "Perhaps she has a fever. (could)",
							"a": [
								"She could have a fever."
							]
						},
						{
							"q": "Maybe the doctor will be late. (possibly)",
							"a": [
								"The doctor will possibly be late.",
								"Possibly the doctor will be late."
							]
						},
						{
							"q": "The wind might get stronger. (maybe)",
							"a": [
								"Maybe the wind will get stronger."
							]
						},
						{
							"q": "Maybe the chemist’s is closed. (could)",
							"a": [
								"The chemist’s could be closed."
							]
						},
						{
							"q": "You might feel better tomorrow. (perhaps)",
							"a": [
								"Perhaps you will feel better tomorrow.",
								"Perhaps you’ll feel better tomorrow."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "How sure are we? will, probably, may, might and won’t",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Kelajak haqida qanchalik ishonchimiz borligiga qarab shakl tanlanadi: 100% — **will**; taxminan 80% — **will probably**; 50% — **may / might / could**; 20% — **probably won’t**; 0% — **won’t**. **probably** tasdiqda **will** dan keyin, inkorda **won’t** dan oldin turadi: It **will probably** rain. It **probably won’t** rain."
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
							"text": "probably"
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
							"text": "probably"
						},
						{
							"op": "+"
						},
						{
							"text": "won’t",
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
						"How sure?",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**100%**",
							"==will==",
							"The sun will rise at 6:15 tomorrow."
						],
						[
							"**80%**",
							"==will probably==",
							"It will probably be windy on Friday."
						],
						[
							"**50%**",
							"==may / might / could==",
							"We might have snow next week."
						],
						[
							"**20%**",
							"==probably won’t==",
							"The temperature probably won’t go above zero."
						],
						[
							"**0%**",
							"==won’t==",
							"It won’t rain in the desert this week."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **definitely** ishonchni kuchaytiradi va **probably** kabi turadi: It will **definitely** be hot. It **definitely won’t** snow in July."
				},
				{
					"t": "note",
					"text": "**Note.** «Yomg‘ir yog‘maydi deb o‘ylayman» inglizchada ko‘pincha **I don’t think** + **will** bilan aytiladi: **I don’t think it will rain.** Bu shakl **I think it won’t rain** dan tabiiyroq eshitiladi."
				}
			],
			"examples": [
				{
					"en": "The forecast says it will definitely be sunny on Saturday, so let’s go to the lake.",
					"uz": "",
					"au": "d324e4010000"
				},
				{
					"en": "Bobur will probably stay at home tomorrow because his cough is still bad.",
					"uz": "",
					"au": "d324e4020000"
				},
				{
					"en": "There might be thunderstorms in the afternoon, so take a raincoat.",
					"uz": "",
					"au": "d324e4030000"
				},
				{
					"en": "It probably won’t get much warmer this week; spring is late this year.",
					"uz": "",
					"au": "d324e4040000"
				},
				{
					"en": "I don’t think the heatwave will end before the weekend.",
					"uz": "",
					"au": "d324e4050000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Choose the correct answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "Look at the sky! It ___ rain any minute now.",
							"options": [
								"will definitely",
								"probably won’t",
								"won’t"
							],
							"a": 0
						},
						{
							"q": "I’m not sure, but I ___ see the doctor tomorrow.",
							"options": [
								"will definitely",
								"might",
								"won’t"
							],
							"a": 1
						},
						{
							"q": "It ___ snow in Tashkent in August.",
							"options": [
								"won’t",
								"might",
								"will probably"
							],
							"a": 0
						},
						{
							"q": "He has a high temperature. He ___ go to school tomorrow.",
							"options": [
								"probably won’t",
								"will definitely",
								"probably will"
							],
							"a": 0
						},
						{
							"q": "The weather ___ be better tomorrow. The forecast isn’t clear.",
							"options": [
								"will definitely",
								"could",
								"won’t"
							],
							"a": 1
						},
						{
							"q": "Take your umbrella. It will ___ rain later.",
							"options": [
								"probably",
								"not",
								"maybe"
							],
							"a": 0
						},
						{
							"q": "I ___ think it will be very cold tonight.",
							"options": [
								"don’t",
								"won’t",
								"might"
							],
							"a": 0
						},
						{
							"q": "Wash your hands often, or you ___ catch a cold.",
							"options": [
								"might",
								"won’t",
								"don’t"
							],
							"a": 0
						},
						{
							"q": "Forty-five degrees is very rare here. It ___ get that hot.",
							"options": [
								"probably won’t",
								"will definitely",
								"will probably"
							],
							"a": 0
						},
						{
							"q": "There are no clouds at all. It ___ rain today.",
							"options": [
								"might",
								"definitely won’t",
								"could"
							],
							"a": 1
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Complete the weather forecast with the words in brackets.",
					"title": "The weekend forecast",
					"type": "fill",
					"items": [
						{
							"text": "Good morning! Here is the forecast for the weekend. On Saturday it **1** {{will probably be}} (probably / be) sunny in the morning, but clouds **2** {{may come|might come}} (may / come) in from the west in the afternoon. In the mountains there **3** {{could be}} (could / be) some snow, so drivers should be careful. The wind **4** {{probably won’t be|probably will not be}} (probably / not / be) very strong."
						},
						{
							"text": "On Sunday it **5** {{will definitely rain}} (definitely / rain) in the north, and the temperature **6** {{might fall|may fall}} (might / fall) to five degrees at night. People with asthma **7** {{may not want|might not want}} (may / not / want) to go out in the cold, wet air. Maybe the sun **8** {{will come}} (come) out again on Monday, but it **9** {{definitely won’t be|definitely will not be}} (definitely / not / be) warm."
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Questions: Do you think it will…? May I…? Could I…?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Kelajakdagi imkoniyat haqida so‘raganda odatda **may** bilan savol berilmaydi. Buning o‘rniga **Do you think** + **will** yoki **Is it likely to** … ishlatiladi: **Do you think it will rain?** «Yomg‘ir yog‘adi deb o‘ylaysizmi?» **Is it likely to snow?** Javobda modal qoladi: It **might**. / It **may not**."
				},
				{
					"t": "p",
					"text": "Savolda **may** va **could** ko‘pincha ruxsat so‘rash uchun keladi: **May I** open the window? (rasmiy) **Could I** leave early? (muloyim) **Can I** sit here? (oddiy). Javoblar: **Yes, of course.** / **Sure.** / **I’m afraid not.** Bu yerda **may** va **could** imkoniyatni emas, ruxsatni bildiradi."
				},
				{
					"t": "table",
					"head": [
						"Use",
						"Question",
						"Answer"
					],
					"rowHead": true,
					"rows": [
						[
							"**future possibility**",
							"==Do you think it will rain?==",
							"It might. / I don’t think so."
						],
						[
							"**future possibility**",
							"==Is it likely to be cold?==",
							"Yes, it probably will."
						],
						[
							"**permission (formal)**",
							"==May I use your phone?==",
							"Yes, of course."
						],
						[
							"**permission (polite)**",
							"==Could I close the window?==",
							"Sure, go ahead."
						],
						[
							"**permission (informal)**",
							"==Can I borrow your pen?==",
							"I’m afraid not. I need it."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Ruxsat so‘roviga **Yes, you could** deb javob berilmaydi: Could I go out? — ✓ **Yes, of course.** ✓ **Yes, you can.** ✗ Yes, you could."
				},
				{
					"t": "note",
					"text": "**Note.** **Might** bilan savol ham bor, lekin u juda rasmiy eshitiladi: Might it rain tomorrow? Og‘zaki nutqda: **Do you think it will rain tomorrow?**"
				}
			],
			"examples": [
				{
					"en": "Do you think it will be warm enough to swim in the lake this weekend? — It might be.",
					"uz": "",
					"au": "d324e5010000"
				},
				{
					"en": "Excuse me, doctor. May I ask you a question about these tablets?",
					"uz": "",
					"au": "d324e5020000"
				},
				{
					"en": "Could I leave the lesson ten minutes early? I have a dentist’s appointment.",
					"uz": "",
					"au": "d324e5030000"
				},
				{
					"en": "Is it likely to rain during the football match tomorrow? — Probably not.",
					"uz": "",
					"au": "d324e5040000"
				},
				{
					"en": "Can I open the window? It’s very hot in here. — Yes, of course.",
					"uz": "",
					"au": "d324e5050000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Write questions with the words in brackets.",
					"example": "rain tomorrow (Do you think) → ==Do you think it will rain tomorrow?==",
					"type": "answer",
					"items": [
						{
							"q": "be cold tonight (Do you think)",
							"a": [
								"Do you think it will be cold tonight?",
								"Do you think it’ll be cold tonight?"
							]
						},
						{
							"q": "I / use your phone (May)",
							"a": [
								"May I use your phone?"
							]
						},
						{
							"q": "snow at the weekend (Is it likely)",
							"a": [
								"Is it likely to snow at the weekend?"
							]
						},
						{
							"q": "I / open the window (Could)",
							"a": [
								"Could I open the window?"
							]
						},
						{
							"q": "the doctor / be busy today (Do you think)",
							"a": [
								"Do you think the doctor will be busy today?"
							]
						},
						{
							"q": "we / go home early (Can)",
							"a": [
								"Can we go home early?"
							]
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "It might to rain this afternoon.",
							"wrong": "to rain",
							"fix": "rain",
							"a": "It might rain this afternoon."
						},
						{
							"q": "She mays have a cold.",
							"wrong": "mays",
							"fix": "may",
							"a": "She may have a cold."
						},
						{
							"q": "It will rain probably tomorrow.",
							"wrong": "rain probably",
							"fix": "probably rain",
							"a": "It will probably rain tomorrow."
						},
						{
							"q": "May be the shops are closed today.",
							"wrong": "May be",
							"fix": "Maybe",
							"a": "Maybe the shops are closed today."
						},
						{
							"q": "He could has the flu.",
							"wrong": "has",
							"fix": "have",
							"a": "He could have the flu."
						},
						{
							"q": "It won’t probably snow this week.",
							"wrong": "won’t probably",
							"fix": "probably won’t",
							"a": "It probably won’t snow this week."
						},
						{
							"q": "Do you think it rains tomorrow?",
							"wrong": "rains",
							"fix": "will rain",
							"a": "Do you think it will rain tomorrow?"
						},
						{
							"q": "Could I to leave early, please?",
							"wrong": "to leave",
							"fix": "leave",
							"a": "Could I leave early, please?"
						}
					]
				},
				{
					"id": "5.3",
					"instr": "Read the text and answer the questions. The last question asks for your own opinion.",
					"type": "answer",
					"passage": {
						"title": "A Pollen Forecast",
						"paragraphs": [
							"Every spring, millions of people start sneezing. They have hay fever, an allergy to pollen from trees and grass. Doctors say that the weather can make a big difference. On warm, dry and windy days, pollen travels far, and people with hay fever may feel much worse. After rain, the air is usually cleaner, so they might feel better for a few hours. That is why some weather apps now give a pollen forecast as well as the temperature. ‘Tomorrow the pollen level will probably be high,’ an app might say. ‘Keep your windows closed and wear sunglasses outside.’ Scientists think that hay fever could become more common in the future, because warmer springs may start earlier and last longer. ‘It won’t disappear,’ says one doctor, ‘but if people check the forecast, they can plan their day and avoid the worst times.’"
						]
					},
					"items": [
						{
							"q": "What are people with hay fever allergic to?",
							"a": [
								"Pollen from trees and grass.",
								"They are allergic to pollen from trees and grass.",
								"They’re allergic to pollen from trees and grass.",
								"Pollen.",
								"They are allergic to pollen."
							]
						},
						{
							"q": "When may people with hay fever feel much worse?",
							"a": [
								"On warm, dry and windy days.",
								"They may feel much worse on warm, dry and windy days.",
								"On warm, dry, windy days."
							]
						},
						{
							"q": "Why might they feel better after rain?",
							"a": [
								"Because the air is usually cleaner.",
								"Because the air is cleaner after rain.",
								"The air is usually cleaner."
							]
						},
						{
							"q": "What does the app tell people to wear outside?",
							"a": [
								"Sunglasses.",
								"It tells them to wear sunglasses.",
								"They should wear sunglasses."
							]
						},
						{
							"q": "Why could hay fever become more common?",
							"a": [
								"Because warmer springs may start earlier and last longer.",
								"Warmer springs may start earlier and last longer.",
								"Because springs are getting warmer and longer."
							]
						},
						{
							"q": "Do you think a pollen forecast is useful? Why or why not?",
							"a": []
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 24, Modals of possibility: may, might, could",
		"parts": [
			{
				"id": "A",
				"instr": "Write sentences about next week. ✓✓ = will definitely, ✓ = will probably, ? = may, might or could, ✗ = probably won’t.",
				"example": "it / rain / on Monday (✓) → ==It will probably rain on Monday.==",
				"type": "answer",
				"items": [
					{
						"q": "it / be / sunny / on Tuesday (✓✓)",
						"a": [
							"It will definitely be sunny on Tuesday.",
							"It’ll definitely be sunny on Tuesday."
						]
					},
					{
						"q": "there / be / a storm / on Wednesday (?)",
						"a": [
							"There may be a storm on Wednesday.",
							"There might be a storm on Wednesday.",
							"There could be a storm on Wednesday."
						]
					},
					{
						"q": "the temperature / go up / on Thursday (✗)",
						"a": [
							"The temperature probably won’t go up on Thursday.",
							"The temperature probably will not go up on Thursday."
						]
					},
					{
						"q": "I / catch / a cold / this week (?)",
						"a": [
							"I may catch a cold this week.",
							"I might catch a cold this week.",
							"I could catch a cold this week."
						]
					},
					{
						"q": "my sister / go / to the gym / on Friday (✓)",
						"a": [
							"My sister will probably go to the gym on Friday."
						]
					}
				]
			},
			{
				"id": "B",
				"instr": "Each sentence has one mistake. Find it and correct it.",
				"type": "correct",
				"items": [
					{
						"q": "It may snows in the mountains tonight.",
						"wrong": "snows",
						"fix": "snow",
						"a": "It may snow in the mountains tonight."
					},
					{
						"q": "He might not to come to the lesson.",
						"wrong": "to come",
						"fix": "come",
						"a": "He might not come to the lesson."
					},
					{
						"q": "It will definitely rains tomorrow.",
						"wrong": "rains",
						"fix": "rain",
						"a": "It will definitely rain tomorrow."
					},
					{
						"q": "Maybe she is ill. She could to have the flu.",
						"wrong": "to have",
						"fix": "have",
						"a": "Maybe she is ill. She could have the flu."
					},
					{
						"q": "Do you think it is rain tomorrow?",
						"wrong": "is rain",
						"fix": "will rain",
						"a": "Do you think it will rain tomorrow?"
					},
					{
						"q": "Could I open the window? — Yes, you could.",
						"wrong": "you could",
						"fix": "of course",
						"a": "Could I open the window? — Yes, of course."
					}
				]
			},
			{
				"id": "C",
				"instr": "Translate the sentences into English.",
				"type": "translate",
				"from": "uz",
				"items": [
					{
						"q": "Ertaga yomg‘ir yog‘ishi mumkin.",
						"a": [
							"It may rain tomorrow.",
							"It might rain tomorrow.",
							"It could rain tomorrow."
						]
					},
					{
						"q": "U bugun maktabga kelmasligi mumkin.",
						"a": [
							"He might not come to school today.",
							"She might not come to school today.",
							"He may not come to school today."
						]
					},
					{
						"q": "Ehtimol, ertaga havo sovuq bo‘lmaydi.",
						"a": [
							"It probably won’t be cold tomorrow.",
							"It probably will not be cold tomorrow.",
							"Tomorrow it probably won’t be cold."
						]
					},
					{
						"q": "Balki sizda gripp bordir.",
						"a": [
							"Maybe you have the flu.",
							"Perhaps you have the flu.",
							"You might have the flu."
						]
					},
					{
						"q": "Derazani ochsam maylimi? — Albatta.",
						"a": [
							"May I open the window? — Of course.",
							"Could I open the window? — Of course.",
							"Can I open the window? — Of course."
						]
					},
					{
						"q": "Sizningcha, dam olish kunlari qor yog‘adimi?",
						"a": [
							"Do you think it will snow at the weekend?",
							"Do you think it’ll snow at the weekend?",
							"Do you think it will snow this weekend?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "What Twins Tell Us About Our Genes",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"About one in every eighty births is a twin birth. There are two kinds of twins. **Identical twins** come from one egg that splits into two, so they share all of their genes**¹**. Non-identical twins come from two different eggs, and they are no more alike than other brothers and sisters.",
						"Because identical twins have the same genes, scientists study them to understand **heredity**: which things we get from our parents and which come from the way we live. If identical twins are more alike than non-identical twins in something, genes probably play a part in it.",
						"Studies show that height depends mostly on genes. If one identical twin is tall, the other will almost certainly be tall too. But many illnesses are different. If one identical twin has asthma, the other may have it, but often does not.",
						"Lifestyle**²** also matters. In one famous study, American scientists followed two identical twin astronauts, Scott and Mark Kelly. Scott spent almost a year on the International Space Station, while Mark stayed on Earth. Some things in Scott’s body changed in space, but most of the changes disappeared after he came home.",
						"Even the seasons may play a part. Some research suggests that the month of birth might make a small difference to health, possibly because of the amount of sunlight and vitamin D**³** that the mother gets before the baby is born.",
						"So are we just our genes? Scientists now say that the answer is ‘partly’. Our genes may give us a starting point, but the way we eat, sleep and live could change a lot. Twins, who share so much, show us that nobody is ever just a copy."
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
							"text": "**Genes** are the tiny parts of our cells that we get from our parents."
						},
						{
							"n": "2",
							"text": "Your **lifestyle** is the way you live: what you eat, how you sleep and work."
						},
						{
							"n": "3",
							"text": "**Vitamin D** is something that the body makes when sunlight falls on the skin."
						}
					],
					"au": [
						"d324a1010000",
						"d324a1020000",
						"d324a1030000",
						"d324a1040000",
						"d324a1050000",
						"d324a1060000"
					],
					"wt": [
						[
							"About one in every eighty births is a twin birth. There are two kinds of twins. Identical twins come from one egg that splits into two, so they share all of their genes¹. Non-identical twins come from two different eggs, and they are no more alike than other brothers and sisters.",
							[
								0,
								44,
								66,
								78,
								116,
								158,
								213,
								229,
								234,
								262,
								309,
								328,
								337,
								364,
								403,
								414,
								480,
								542,
								580,
								605,
								628,
								647,
								676,
								697,
								738,
								768,
								816,
								843,
								860,
								891,
								915,
								924,
								941,
								1000,
								1088,
								1153,
								1178,
								1200,
								1219,
								1264,
								1300,
								1315,
								1334,
								1344,
								1363,
								1390,
								1414,
								1428,
								1454,
								1533,
								1550
							]
						],
						[
							"Because identical twins have the same genes, scientists study them to understand heredity: which things we get from our parents and which come from the way we live. If identical twins are more alike than non-identical twins in something, genes probably play a part in it.",
							[
								0,
								50,
								116,
								181,
								204,
								213,
								248,
								307,
								378,
								420,
								443,
								461,
								524,
								609,
								632,
								664,
								678,
								701,
								723,
								738,
								803,
								820,
								846,
								871,
								893,
								898,
								925,
								941,
								988,
								1005,
								1071,
								1136,
								1152,
								1178,
								1202,
								1217,
								1304,
								1369,
								1383,
								1460,
								1496,
								1560,
								1594,
								1597,
								1629,
								1641
							]
						],
						[
							"Studies show that height depends mostly on genes. If one identical twin is tall, the other will almost certainly be tall too. But many illnesses are different. If one identical twin has asthma, the other may have it, but often does not.",
							[
								0,
								62,
								89,
								107,
								130,
								174,
								221,
								238,
								296,
								315,
								337,
								403,
								432,
								449,
								505,
								517,
								542,
								563,
								615,
								682,
								699,
								729,
								780,
								797,
								827,
								884,
								899,
								961,
								979,
								1002,
								1068,
								1097,
								1118,
								1173,
								1186,
								1211,
								1229,
								1250,
								1281,
								1299,
								1335,
								1359
							]
						],
						[
							"Lifestyle² also matters. In one famous study, American scientists followed two identical twin astronauts, Scott and Mark Kelly. Scott spent almost a year on the International Space Station, while Mark stayed on Earth. Some things in Scott’s body changed in space, but most of the changes disappeared after he came home.",
							[
								0,
								81,
								131,
								217,
								232,
								253,
								295,
								362,
								413,
								483,
								518,
								541,
								606,
								633,
								732,
								768,
								786,
								815,
								864,
								902,
								938,
								993,
								997,
								1053,
								1068,
								1078,
								1165,
								1203,
								1281,
								1311,
								1344,
								1378,
								1395,
								1437,
								1465,
								1497,
								1511,
								1557,
								1611,
								1658,
								1672,
								1729,
								1745,
								1778,
								1788,
								1796,
								1863,
								1923,
								1956,
								1973,
								2006
							]
						],
						[
							"Even the seasons may play a part. Some research suggests that the month of birth might make a small difference to health, possibly because of the amount of sunlight and vitamin D³ that the mother gets before the baby is born.",
							[
								0,
								42,
								48,
								101,
								117,
								151,
								154,
								197,
								224,
								280,
								332,
								353,
								361,
								393,
								403,
								455,
								476,
								501,
								506,
								539,
								592,
								605,
								664,
								724,
								759,
								770,
								782,
								814,
								824,
								890,
								906,
								959,
								977,
								999,
								1007,
								1062,
								1088,
								1120,
								1130,
								1163,
								1177
							]
						],
						[
							"So are we just our genes? Scientists now say that the answer is ‘partly’. Our genes may give us a starting point, but the way we eat, sleep and live could change a lot. Twins, who share so much, show us that nobody is ever just a copy.",
							[
								0,
								44,
								55,
								69,
								101,
								117,
								176,
								246,
								263,
								292,
								314,
								326,
								394,
								411,
								459,
								480,
								540,
								557,
								576,
								596,
								601,
								657,
								714,
								732,
								737,
								764,
								786,
								811,
								843,
								858,
								888,
								910,
								952,
								956,
								1001,
								1066,
								1086,
								1111,
								1139,
								1184,
								1212,
								1235,
								1254,
								1334,
								1349,
								1377,
								1409,
								1414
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
							"q": "What is true about identical twins?",
							"options": [
								"They share all of their genes.",
								"They come from two different eggs.",
								"They are no more alike than other brothers and sisters."
							],
							"a": 0
						},
						{
							"q": "Why do scientists study identical twins?",
							"options": [
								"to find new illnesses",
								"to understand what we get from our parents",
								"to help astronauts in space"
							],
							"a": 1
						},
						{
							"q": "If one identical twin has asthma, the other ___.",
							"options": [
								"will definitely have it",
								"may have it, but often does not",
								"can’t have it"
							],
							"a": 1
						},
						{
							"q": "What happened to most of the changes in Scott Kelly’s body?",
							"options": [
								"They disappeared after he came home.",
								"They stayed for many years.",
								"They also happened to Mark."
							],
							"a": 0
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
							"q": "About one birth in eighty is a twin birth.",
							"a": 0
						},
						{
							"q": "Height depends mostly on the way we live.",
							"a": 1
						},
						{
							"q": "Mark Kelly also went to the space station that year.",
							"a": 1
						},
						{
							"q": "The Kelly brothers were born in winter.",
							"a": 2
						}
					]
				},
				{
					"id": "3",
					"instr": "Answer the questions with a short sentence.",
					"type": "answer",
					"items": [
						{
							"q": "How long did Scott Kelly spend on the space station?",
							"a": [
								"Almost a year.",
								"He spent almost a year there.",
								"He spent almost a year on the space station.",
								"Nearly a year."
							]
						},
						{
							"q": "Do scientists think that we are just our genes?",
							"a": [
								"No, they don’t.",
								"No, they do not.",
								"No, only partly.",
								"Partly.",
								"No."
							]
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 18,
		"title": "Under the Weather",
		"pages": [
			{
				"src": "images/listening/unit-18/page-1.jpg",
				"cds": [
					{
						"t": "3-05",
						"ex": 0.06,
						"y": 0.3
					},
					{
						"t": "3-06",
						"ex": 0.06,
						"y": 0.68
					}
				]
			},
			{
				"src": "images/listening/unit-18/page-2.jpg",
				"cds": [
					{
						"t": "3-07",
						"ex": 0.06,
						"y": 0.24
					},
					{
						"t": "3-08",
						"ex": 0.52,
						"y": 0.62
					}
				]
			}
		],
		"tracks": []
	},
	"speak": {
		"theme": "Weather and health",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use may, might, could, will probably and probably won’t.",
			"q": [
				"What do you think the weather will be like this weekend? What might you do?",
				"What do you do when you think you might be catching a cold?",
				"Does the weather change how you feel? How?",
				"Do you think winters in your region will be warmer in twenty years? Why?",
				"Which do you think is more dangerous for health: very hot or very cold weather?",
				"Ask your partner for permission three times: **May I …?**, **Could I …?**, **Can I …?** Your partner answers politely."
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A weather and health forecast",
			"instr": "Write a forecast for your town for next week, with advice for people’s health. Use may, might, could, will probably and probably won’t.",
			"prompts": [
				"Say what the weather will probably be like at the start of the week.",
				"Say what might change later: **there may be …**, **it could get …**",
				"Give health advice: **People with colds might want to …**",
				"Finish with what definitely won’t happen."
			]
		}
	},
	"rev": {
		"from": 23,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I love the new park. — So _____ I.",
				"ans": "do",
				"src": 23
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I haven’t seen the new bridge. — Neither _____ I.",
				"ans": "have",
				"src": 23
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Has the town changed? — Yes, it _____.",
				"ans": "has",
				"src": 23
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My cousins live in Dubai now. — Do _____? Since when?",
				"ans": "they",
				"src": 23
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I can’t swim. — Neither can’t I.",
				"ans": "I can’t swim. — Neither can I.|I can’t swim. — Nor can I.",
				"src": 23
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Our town has grown. — So did mine.",
				"ans": "Our town has grown. — So has mine.",
				"src": 23
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Are you tired? — Yes, I’m.",
				"ans": "Are you tired? — Yes, I am.",
				"src": 23
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The factory closed last year. — Has it?",
				"ans": "The factory closed last year. — Did it?",
				"src": 23
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men choy ichmayman. — Men ham.",
				"ans": "I don’t drink tea. — Neither do I.|I do not drink tea. — Neither do I.|I don’t drink tea. — Nor do I.",
				"src": 23
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular Samarqandda yashaydimi? — Ha.",
				"ans": "Do they live in Samarkand? — Yes, they do.|Do they live in Samarkand? — Yes.",
				"src": 23
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I’m hungry. — _____",
				"o": [
					"So am I.",
					"So do I.",
					"Neither am I."
				],
				"a": 0,
				"src": 23
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She didn’t call. — _____? That’s strange.",
				"o": [
					"Did she",
					"Didn’t she",
					"Doesn’t she"
				],
				"a": 1,
				"src": 23
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I like the new tower. — Oh, I _____. It’s ugly.",
				"o": [
					"do",
					"don’t",
					"am not"
				],
				"a": 1,
				"src": 23
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Will the bridge be ready soon? — No, it _____.",
				"o": [
					"won’t",
					"isn’t",
					"doesn’t"
				],
				"a": 0,
				"src": 23
			}
		]
	},
	"cover": "images/lessons/lesson-24.jpg",
	"overview": {
		"theme": {
			"t": "Weather and health",
			"d": "Storms, colds, hay fever and twins in space: what may happen, what might not, and how sure we are about tomorrow"
		},
		"homework": "Sentences about next week’s weather, six mistakes to correct and six sentences to translate"
	}
});
