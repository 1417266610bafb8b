NV.lessonLoaded({
	"id": "lesson-31",
	"no": 31,
	"kicker": "Lesson 31 · Session 35",
	"title": "The second conditional: unreal present",
	"subtitle": "Second conditional: if + past simple va would, xayoliy vaziyat, If I were you, first bilan farqi va savollar",
	"pages": [
		144,
		160
	],
	"sections": [
		{
			"no": 1,
			"title": "Form: If + past simple, would + base verb",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Second conditional** hozirgi yoki kelajakdagi **xayoliy, real bo‘lmagan** vaziyat haqida: **If** I **had** a million dollars, I**’d buy** a house by the sea. «Agar bir million dollarim bo‘lganida, dengiz bo‘yidan uy olardim.» Aslida pulim yo‘q — bu faqat tasavvur."
				},
				{
					"t": "p",
					"text": "**If** qismida **past simple**, natija qismida **would** (’d) + asosiy fe’l. Past simple bu yerda o‘tgan zamonni emas, xayoliylikni bildiradi: If I **lived** in Japan, I **would learn** Japanese. (hozir Yaponiyada yashamayman)"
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
							"text": "past simple"
						},
						{
							"op": "+"
						},
						{
							"text": "would / ’d"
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
					"rowHead": true,
					"rows": [
						[
							"**if-clause**",
							"==If + past simple==",
							"If I had more free time,"
						],
						[
							"**result**",
							"==would / ’d + verb==",
							"I’d learn to play the piano."
						],
						[
							"**negative**",
							"==wouldn’t + verb==",
							"If it were cheaper, I wouldn’t wait."
						],
						[
							"**be**",
							"==If I / he / she / it were==",
							"If she were here, she would help us."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **If** qismida **would** ishlatilmaydi: ✓ If I **had** time, … ✗ If I would have time, …"
				},
				{
					"t": "note",
					"text": "**Note.** **were** barcha shaxslar bilan ishlatilishi mumkin: If I **were** rich … If he **were** taller … Og‘zaki nutqda **was** ham eshitiladi."
				}
			],
			"examples": [
				{
					"en": "If I had a million dollars, I would buy a house by the sea.",
					"uz": "",
					"au": "d331e1010000"
				},
				{
					"en": "If my grandmother lived closer, we would visit her every weekend.",
					"uz": "",
					"au": "d331e1020000"
				},
				{
					"en": "I’d travel around the world if I didn’t have to work.",
					"uz": "",
					"au": "d331e1030000"
				},
				{
					"en": "If people didn’t have phones, they would talk to each other more.",
					"uz": "",
					"au": "d331e1040000"
				},
				{
					"en": "If it were warmer today, we could go swimming.",
					"uz": "",
					"au": "d331e1050000"
				},
				{
					"en": "What would you do if you found a wallet in the street?",
					"uz": "",
					"au": "d331e1060000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the second conditional sentences with would or the past simple of the verbs in brackets.",
					"example": "If I ==had== (have) a car, I would drive to work.",
					"type": "fill",
					"items": [
						{
							"text": "If I {{won}} (win) the lottery, I would buy a big house."
						},
						{
							"text": "She would be happier if she {{lived}} (live) near the sea."
						},
						{
							"text": "If we had more time, we {{would visit|’d visit}} (visit) all the museums."
						},
						{
							"text": "If he {{spoke}} (speak) English, he would get a better job."
						},
						{
							"text": "I {{would help|’d help}} (help) you if I knew the answer."
						},
						{
							"text": "If they {{didn’t have|did not have}} (not / have) exams, they would go on holiday."
						},
						{
							"text": "If you {{were}} (be) the president, what would you change?"
						},
						{
							"text": "We {{wouldn’t need|would not need}} (not / need) a car if the buses were better."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the beginnings 1–8 with the endings a–h.",
					"type": "match",
					"left": [
						"If I could fly,",
						"If I had a dog,",
						"If it snowed in July,",
						"If I spoke ten languages,",
						"If I were taller,",
						"If we lived on the moon,",
						"If I didn’t have a phone,",
						"If my town had a beach,"
					],
					"right": [
						"I would play basketball.",
						"I would work as a translator.",
						"I’d swim every day in summer.",
						"I’d fly to school every morning.",
						"we would weigh much less.",
						"I would walk it every evening.",
						"I’d write more letters.",
						"people would be very surprised."
					],
					"answer": [
						3,
						5,
						7,
						1,
						0,
						4,
						6,
						2
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Unreal present: If I had more time, I’d travel",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Second conditional hozirgi haqiqatga qarama-qarshi vaziyatni bildiradi: If I **had** more time, I**’d travel**. (Haqiqat: vaqtim yo‘q, sayohat qilmayman.) Shuning uchun gapni haqiqat bilan solishtirish foydali: I don’t live near school, so I take the bus. → If I **lived** near school, I **wouldn’t take** the bus."
				},
				{
					"t": "p",
					"text": "Natija qismida **would** o‘rniga **could** («…a olardi») yoki **might** («balki …ardi») ham keladi: If I had a car, I **could** drive you home. If you asked him, he **might** say yes."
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
							"text": "past simple"
						},
						{
							"op": "+"
						},
						{
							"text": "would / could / might"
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
						"Reality",
						"Second conditional",
						"Meaning"
					],
					"rowHead": true,
					"rows": [
						[
							"**I don’t have a bike.**",
							"==If I had a bike, I’d cycle to school.==",
							"unreal now"
						],
						[
							"**She isn’t here.**",
							"==If she were here, she could help.==",
							"unreal now"
						],
						[
							"**They don’t know.**",
							"==If they knew, they might be angry.==",
							"unreal, not sure"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **could** = **would be able to**: If I had wings, I **could** fly. = I **would be able to** fly."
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
							"✗ ~~If I would have money, I’d buy a bike.~~",
							"✓ **If I had money, I’d buy a bike.**",
							"if + past simple"
						],
						[
							"✗ ~~If I had time, I will help you.~~",
							"✓ **If I had time, I would help you.**",
							"xayoliy → would"
						],
						[
							"✗ ~~If she knows the answer, she would tell us.~~",
							"✓ **If she knew the answer, she would tell us.**",
							"if + past simple"
						],
						[
							"✗ ~~If I was you, I wouldn’t go.~~",
							"✓ **If I were you, I wouldn’t go.**",
							"If I were you"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I don’t have a garden, but if I had one, I would grow tomatoes.",
					"uz": "",
					"au": "d331e2010000"
				},
				{
					"en": "If my brother weren’t so busy, he could come with us.",
					"uz": "",
					"au": "d331e2020000"
				},
				{
					"en": "If we asked the teacher, she might give us more time.",
					"uz": "",
					"au": "d331e2030000"
				},
				{
					"en": "If I knew his number, I’d call him right now.",
					"uz": "",
					"au": "d331e2040000"
				},
				{
					"en": "If Tashkent had a sea, it would be full of tourists.",
					"uz": "",
					"au": "d331e2050000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the verbs in brackets. Use the second conditional.",
					"example": "If I ==lived== (live) in the country, I ==would have== (have) a horse.",
					"type": "fill",
					"items": [
						{
							"text": "If I {{had}} (have) more money, I {{would buy|’d buy}} (buy) a new laptop."
						},
						{
							"text": "If she {{knew}} (know) the answer, she {{would tell|’d tell}} (tell) us."
						},
						{
							"text": "We {{would go|’d go}} (go) to the beach if it {{were|was}} (be) sunny."
						},
						{
							"text": "If they {{didn’t live|did not live}} (not / live) so far away, we {{would see|’d see}} (see) them more often."
						},
						{
							"text": "If I {{were|was}} (be) you, I {{wouldn’t buy|would not buy}} (not / buy) that phone."
						},
						{
							"text": "He {{could play|would be able to play}} (can / play) in the team if he {{trained}} (train) more."
						},
						{
							"text": "If my town {{had}} (have) a cinema, I {{would go|’d go}} (go) every week."
						},
						{
							"text": "What {{would}} you do if you lost your passport?"
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Write second conditional sentences about the reality.",
					"example": "I don’t have a car, so I walk. → ==If I had a car, I wouldn’t walk.==",
					"type": "answer",
					"items": [
						{
							"q": "I don’t know her address, so I can’t send the invitation.",
							"a": [
								"If I knew her address, I could send the invitation.",
								"If I knew her address, I would send the invitation."
							]
						},
						{
							"q": "He isn’t tall, so he doesn’t play basketball.",
							"a": [
								"If he were tall, he would play basketball.",
								"If he was tall, he would play basketball.",
								"If he were tall, he’d play basketball."
							]
						},
						{
							"q": "We don’t have a garden, so we don’t grow vegetables.",
							"a": [
								"If we had a garden, we would grow vegetables.",
								"If we had a garden, we’d grow vegetables."
							]
						},
						{
							"q": "She works at weekends, so she can’t come to the party.",
							"a": [
								"If she didn’t work at weekends, she could come to the party.",
								"If she did not work at weekends, she could come to the party.",
								"If she didn’t work at weekends, she would come to the party.",
								"If she did not work at weekends, she would come to the party."
							]
						},
						{
							"q": "I don’t speak French, so I don’t understand the film.",
							"a": [
								"If I spoke French, I would understand the film.",
								"If I spoke French, I’d understand the film."
							]
						},
						{
							"q": "The flat is too small, so we can’t have a dog.",
							"a": [
								"If the flat weren’t so small, we could have a dog.",
								"If the flat were not so small, we could have a dog.",
								"If the flat were bigger, we could have a dog.",
								"If the flat wasn’t so small, we could have a dog.",
								"If the flat was not so small, we could have a dog."
							]
						},
						{
							"q": "It’s raining, so we aren’t going out.",
							"a": [
								"If it weren’t raining, we would go out.",
								"If it were not raining, we would go out.",
								"If it wasn’t raining, we would go out.",
								"If it was not raining, we would go out.",
								"If it weren’t raining, we’d go out.",
								"If it were not raining, we’d go out."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "If I were you: giving advice with the second conditional",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**If I were you, I’d** … — o‘zingni boshqa odam o‘rniga qo‘yib maslahat berish: **If I were you, I’d** talk to the teacher. «Men sening o‘rningda bo‘lganimda, o‘qituvchi bilan gaplashardim.» Bu juda muloyim va keng tarqalgan maslahat shakli."
				},
				{
					"t": "p",
					"text": "Inkor maslahat: **If I were you, I wouldn’t** … — If I were you, I **wouldn’t** buy that jacket. Ko‘pincha **if I were you** qismi tushirib qoldiriladi: **I’d** see a doctor. **I wouldn’t** worry."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "If I were you",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "I’d / I wouldn’t"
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
						"Use",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**If I were you, I’d …**",
							"==advice: do it==",
							"If I were you, I’d take the job."
						],
						[
							"**If I were you, I wouldn’t …**",
							"==advice: don’t do it==",
							"If I were you, I wouldn’t tell her."
						],
						[
							"**I’d … / I wouldn’t …**",
							"==short advice==",
							"I wouldn’t eat that. It looks old."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Bu qolipda doim **were**: ✓ If I **were** you … (og‘zaki nutqda **If I was you** ham eshitiladi, lekin yozuvda **were**.)"
				},
				{
					"t": "note",
					"text": "**Note.** Boshqa maslahat shakllari bilan taqqoslang: You **should** rest. (maslahat) You**’d better** rest. (kuchli) **If I were you, I’d** rest. (muloyim)"
				}
			],
			"examples": [
				{
					"en": "If I were you, I’d tell your parents about the problem.",
					"uz": "",
					"au": "d331e3010000"
				},
				{
					"en": "If I were you, I wouldn’t spend all your money on clothes.",
					"uz": "",
					"au": "d331e3020000"
				},
				{
					"en": "I’d take an umbrella if I were you; it looks like rain.",
					"uz": "",
					"au": "d331e3030000"
				},
				{
					"en": "If I were you, I’d apply for that job. You’d be perfect for it.",
					"uz": "",
					"au": "d331e3040000"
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
							"q": "If I ___ you, I’d call her.",
							"options": [
								"were",
								"am",
								"would be"
							],
							"a": 0
						},
						{
							"q": "If I were you, I ___ that jacket. It’s too expensive.",
							"options": [
								"wouldn’t buy",
								"don’t buy",
								"won’t buy"
							],
							"a": 0
						},
						{
							"q": "I ___ see a doctor if I were you.",
							"options": [
								"’d",
								"’ll",
								"did"
							],
							"a": 0
						},
						{
							"q": "If I were you, I ___ to bed early tonight.",
							"options": [
								"would go",
								"went",
								"go"
							],
							"a": 0
						},
						{
							"q": "___ I were you, I’d apologise.",
							"options": [
								"If",
								"When",
								"Unless"
							],
							"a": 0
						},
						{
							"q": "If I were you, I wouldn’t ___ about it.",
							"options": [
								"worry",
								"worried",
								"to worry"
							],
							"a": 0
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Give advice with If I were you.",
					"example": "I’m always tired. (go to bed earlier) → ==If I were you, I’d go to bed earlier.==",
					"type": "answer",
					"items": [
						{
							"q": "I’ve got a toothache. (see a dentist)",
							"a": [
								"If I were you, I’d see a dentist.",
								"If I were you, I would see a dentist."
							]
						},
						{
							"q": "I want to buy a very expensive phone. (not buy it)",
							"a": [
								"If I were you, I wouldn’t buy it.",
								"If I were you, I would not buy it."
							]
						},
						{
							"q": "I can’t understand the homework. (ask the teacher)",
							"a": [
								"If I were you, I’d ask the teacher.",
								"If I were you, I would ask the teacher."
							]
						},
						{
							"q": "I’m nervous about the exam. (not worry)",
							"a": [
								"If I were you, I wouldn’t worry.",
								"If I were you, I would not worry."
							]
						},
						{
							"q": "My friend is angry with me. (say sorry)",
							"a": [
								"If I were you, I’d say sorry.",
								"If I were you, I would say sorry."
							]
						},
						{
							"q": "I want to learn English faster. (watch films in English)",
							"a": [
								"If I were you, I’d watch films in English.",
								"If I were you, I would watch films in English."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "First or second? Real and unreal possibilities",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**First conditional** — real, bo‘lishi mumkin bo‘lgan vaziyat: If it **rains** tomorrow, I**’ll stay** at home. **Second conditional** — xayoliy yoki ehtimoli juda kam vaziyat: If I **won** the lottery, I**’d stop** working. Qaysi biri — gapiruvchining fikriga bog‘liq: If I **get** the job, … (umid bor) If I **got** the job, … (ishonchim kam)"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "real: If + present → will"
						},
						{
							"op": "·"
						},
						{
							"text": "unreal: If + past → would"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Type",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**first: real**",
							"==If + present, will==",
							"If I see Ali, I’ll tell him."
						],
						[
							"**second: unreal**",
							"==If + past, would==",
							"If I saw a ghost, I’d scream."
						],
						[
							"**first: likely**",
							"==If + present, will==",
							"If I pass, I’ll go to university."
						],
						[
							"**second: unlikely**",
							"==If + past, would==",
							"If I became famous, I’d buy an island."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Savol: bu haqiqatan bo‘lishi mumkinmi? Ha — **first**, yo‘q yoki juda kam — **second**."
				},
				{
					"t": "note",
					"text": "**Note.** Bir xil gap ikki xil ma’noda: If you **come** to Samarkand, I**’ll show** you the city. (kelishing mumkin) If you **came** to Samarkand, I**’d show** you the city. (kelishingga ishonmayman)"
				}
			],
			"examples": [
				{
					"en": "If it’s sunny tomorrow, we’ll go to the lake.",
					"uz": "",
					"au": "d331e4010000"
				},
				{
					"en": "If I were a bird, I’d fly over the mountains every morning.",
					"uz": "",
					"au": "d331e4020000"
				},
				{
					"en": "If you study hard, you’ll pass the exam.",
					"uz": "",
					"au": "d331e4030000"
				},
				{
					"en": "If I met a famous actor, I wouldn’t know what to say.",
					"uz": "",
					"au": "d331e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Real or unreal? Write first or second conditional sentences.",
					"example": "I / win the lottery → buy a house (unreal) → ==If I won the lottery, I’d buy a house.==",
					"type": "answer",
					"items": [
						{
							"q": "it / rain tomorrow → we / stay at home (real)",
							"a": [
								"If it rains tomorrow, we’ll stay at home.",
								"If it rains tomorrow, we will stay at home."
							]
						},
						{
							"q": "I / be a cat → I / sleep all day (unreal)",
							"a": [
								"If I were a cat, I’d sleep all day.",
								"If I were a cat, I would sleep all day.",
								"If I was a cat, I’d sleep all day."
							]
						},
						{
							"q": "you / leave now → you / catch the bus (real)",
							"a": [
								"If you leave now, you’ll catch the bus.",
								"If you leave now, you will catch the bus."
							]
						},
						{
							"q": "I / meet the president → I / ask him many questions (unreal)",
							"a": [
								"If I met the president, I’d ask him many questions.",
								"If I met the president, I would ask him many questions."
							]
						},
						{
							"q": "she / feel better → she / come to school tomorrow (real)",
							"a": [
								"If she feels better, she’ll come to school tomorrow.",
								"If she feels better, she will come to school tomorrow."
							]
						},
						{
							"q": "we / live on a boat → we / travel everywhere (unreal)",
							"a": [
								"If we lived on a boat, we’d travel everywhere.",
								"If we lived on a boat, we would travel everywhere."
							]
						}
					]
				},
				{
					"id": "4.2",
					"instr": "What would you do in these situations? Answer with I’d and one of the phrases in the box.",
					"bank": [
						"call the police",
						"give it back",
						"run away",
						"say no",
						"help him",
						"take a photo"
					],
					"example": "You see a famous singer in a café. → ==I’d take a photo.==",
					"type": "answer",
					"items": [
						{
							"q": "You find a wallet with money in it. →",
							"a": [
								"I’d give it back.",
								"I would give it back."
							]
						},
						{
							"q": "You see a car crash in the street. →",
							"a": [
								"I’d call the police.",
								"I would call the police."
							]
						},
						{
							"q": "A friend asks you to lie to his parents. →",
							"a": [
								"I’d say no.",
								"I would say no."
							]
						},
						{
							"q": "An old man falls in the street. →",
							"a": [
								"I’d help him.",
								"I would help him."
							]
						},
						{
							"q": "You meet a big angry dog in the park. →",
							"a": [
								"I’d run away.",
								"I would run away."
							]
						},
						{
							"q": "You see a beautiful rainbow over the mountains. →",
							"a": [
								"I’d take a photo.",
								"I would take a photo."
							]
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Second conditional in practice: questions and imagination",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Xayoliy vaziyat haqida so‘rash: **What would you do if** …? **Where would you live if** …? **Would you** … **if** …? Javob: **I’d** … / **I wouldn’t** … / **Yes, I would.** / **No, I wouldn’t.**"
				},
				{
					"t": "p",
					"text": "Bunday savollar suhbatda tasavvurni ishga soladi va fikr bildirishga yordam beradi: **If you could** meet anyone in history, **who would** you choose? — **I’d** choose Ulugh Beg. **could** bu yerda «imkoni bo‘lganda» ma’nosida."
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
							"**wh-**",
							"==What would you do if …?==",
							"I’d travel around the world."
						],
						[
							"**yes/no**",
							"==Would you … if …?==",
							"Yes, I would. / No, I wouldn’t."
						],
						[
							"**could**",
							"==If you could …, what would you …?==",
							"If I could fly, I’d visit Japan."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Qisqa javobda **would** qisqartirilmaydi: ✓ Yes, I **would**. ✗ Yes, I’d."
				},
				{
					"t": "note",
					"text": "**Note.** Savolda **if** qismi boshida ham kelishi mumkin: **If you won** a lot of money, **what would you do**?"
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
							"✗ ~~What you would do if you won?~~",
							"✓ **What would you do if you won?**",
							"savol: what would you"
						],
						[
							"✗ ~~Would you help me? — Yes, I’d.~~",
							"✓ **Would you help me? — Yes, I would.**",
							"qisqa javobda would"
						],
						[
							"✗ ~~If I would be rich, I’d travel.~~",
							"✓ **If I were rich, I’d travel.**",
							"if + were"
						]
					]
				}
			],
			"examples": [
				{
					"en": "What would you do if you found a lot of money in the street?",
					"uz": "",
					"au": "d331e5010000"
				},
				{
					"en": "Would you live abroad if you had the chance? — Yes, I would.",
					"uz": "",
					"au": "d331e5020000"
				},
				{
					"en": "If you could meet anyone in history, who would you choose?",
					"uz": "",
					"au": "d331e5030000"
				},
				{
					"en": "Where would you go if you could travel in time?",
					"uz": "",
					"au": "d331e5040000"
				},
				{
					"en": "If you were the head teacher, what would you change at our school?",
					"uz": "",
					"au": "d331e5050000"
				},
				{
					"en": "Would you be angry if your friend forgot your birthday? — No, I wouldn’t.",
					"uz": "",
					"au": "d331e5060000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Complete the questions and answers with the verbs in brackets. Use the second conditional.",
					"example": "What ==would== you ==do== (do) if you ==saw== (see) a ghost?",
					"type": "fill",
					"items": [
						{
							"text": "What would you {{buy}} (buy) if you {{had}} (have) a million dollars?"
						},
						{
							"text": "If you {{could}} (can) live anywhere, where {{would}} you live?"
						},
						{
							"text": "Would you {{tell}} (tell) the teacher if you {{saw}} (see) someone cheating?"
						},
						{
							"text": "If I {{were|was}} (be) you, I {{’d say|would say}} (say) sorry."
						},
						{
							"text": "Where {{would}} you {{go}} (go) if you could travel in time?"
						},
						{
							"text": "If she {{lived}} (live) in London, she {{would visit|’d visit}} (visit) the museums every week."
						},
						{
							"text": "Would you help me if I {{asked}} (ask)? — Yes, I {{would}}."
						},
						{
							"text": "If we {{didn’t have|did not have}} (not / have) the internet, we {{would read|’d read}} (read) more books."
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "If I would have time, I’d learn Chinese.",
							"wrong": "would have",
							"fix": "had",
							"a": "If I had time, I’d learn Chinese."
						},
						{
							"q": "If she lived here, she will visit us every day.",
							"wrong": "will visit",
							"fix": "would visit",
							"a": "If she lived here, she would visit us every day."
						},
						{
							"q": "What you would do if you lost your phone?",
							"wrong": "you would",
							"fix": "would you",
							"a": "What would you do if you lost your phone?"
						},
						{
							"q": "If I was you, I wouldn’t go.",
							"wrong": "was",
							"fix": "were",
							"a": "If I were you, I wouldn’t go."
						},
						{
							"q": "Would you come? — Yes, I’d.",
							"wrong": "I’d",
							"fix": "I would",
							"a": "Would you come? — Yes, I would."
						},
						{
							"q": "If he knows her number, he would call her.",
							"wrong": "knows",
							"fix": "knew",
							"a": "If he knew her number, he would call her."
						},
						{
							"q": "If I had a car, I would drove to school.",
							"wrong": "drove",
							"fix": "drive",
							"a": "If I had a car, I would drive to school."
						},
						{
							"q": "We would go swimming if it is warmer.",
							"wrong": "is",
							"fix": "were",
							"a": "We would go swimming if it were warmer."
						}
					]
				},
				{
					"id": "5.3",
					"instr": "Read the text and complete the sentences about it.",
					"type": "answer",
					"passage": {
						"title": "If You Spoke Every Language",
						"paragraphs": [
							"Imagine that one day you woke up and could speak every language in the world. What would you do? When we asked students at our school, their answers were very different. Aziza said that she would work as a translator at the United Nations. ‘If I spoke every language, I would help countries understand each other,’ she explained. Timur was more practical. ‘If I had that power, I’d travel everywhere and never need a phrasebook,’ he laughed. Some students thought that it might not be so wonderful. ‘If everyone could understand me, I would have no secrets,’ said Laylo. Our teacher had the most surprising answer. ‘If I knew every language, I’d still want to learn one the normal way,’ she said. ‘Learning is half the fun.’ Of course, nobody can do this, but the question shows how much languages mean to us."
						]
					},
					"items": [
						{
							"q": "If Aziza spoke every language, she would …",
							"a": [
								"If Aziza spoke every language, she would work as a translator at the United Nations.",
								"If Aziza spoke every language, she would work as a translator.",
								"If Aziza spoke every language, she would help countries understand each other."
							]
						},
						{
							"q": "If Timur had that power, he would …",
							"a": [
								"If Timur had that power, he would travel everywhere.",
								"If Timur had that power, he would travel everywhere and never need a phrasebook."
							]
						},
						{
							"q": "If everyone could understand Laylo, she would …",
							"a": [
								"If everyone could understand Laylo, she would have no secrets."
							]
						},
						{
							"q": "If the teacher knew every language, she would …",
							"a": [
								"If the teacher knew every language, she would still want to learn one the normal way.",
								"If the teacher knew every language, she would still want to learn one."
							]
						},
						{
							"q": "The teacher thinks that learning is …",
							"a": [
								"The teacher thinks that learning is half the fun.",
								"The teacher thinks learning is half the fun."
							]
						},
						{
							"q": "Nobody can speak every language, but the question shows …",
							"a": [
								"Nobody can speak every language, but the question shows how much languages mean to us."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 31, The second conditional: unreal present",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the verbs in brackets. Use the second conditional.",
				"title": "My perfect day",
				"type": "fill",
				"items": [
					{
						"text": "What would your perfect day be like? If I **1** {{had}} (have) a free day with no school, I **2** {{would sleep|’d sleep}} (sleep) until ten. Then, if the weather **3** {{were|was}} (be) good, I **4** {{would go|’d go}} (go) to the mountains with my friends. If we **5** {{had}} (have) enough money, we **6** {{would eat|’d eat}} (eat) at the best restaurant in town. And in the evening, if I **7** {{could}} (can) choose, I **8** {{would watch|’d watch}} (watch) a football match at the stadium."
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
						"q": "Agar pulim bo‘lganida, yangi telefon olardim.",
						"a": [
							"If I had money, I would buy a new phone.",
							"If I had money, I’d buy a new phone.",
							"If I had the money, I would buy a new phone."
						]
					},
					{
						"q": "Men sening o‘rningda bo‘lsam, unga aytardim.",
						"a": [
							"If I were you, I would tell him.",
							"If I were you, I’d tell her.",
							"If I were you, I would tell her."
						]
					},
					{
						"q": "Agar u shu yerda bo‘lganida, bizga yordam berardi.",
						"a": [
							"If he were here, he would help us.",
							"If she were here, she would help us.",
							"If he was here, he would help us."
						]
					},
					{
						"q": "Agar uchib bilganimda, har kuni tog‘larga uchardim.",
						"a": [
							"If I could fly, I would fly to the mountains every day.",
							"If I could fly, I’d fly to the mountains every day.",
							"If I could fly, I would fly over the mountains every day."
						]
					},
					{
						"q": "Million dollar yutib olsang, nima qilarding?",
						"a": [
							"What would you do if you won a million dollars?",
							"If you won a million dollars, what would you do?",
							"What would you do if you won one million dollars?"
						]
					},
					{
						"q": "Agar ingliz tilini yaxshi bilganimda, chet elda o‘qirdim.",
						"a": [
							"If I knew English well, I would study abroad.",
							"If I knew English well, I’d study abroad.",
							"If I spoke English well, I would study abroad."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Answer the questions about yourself with full sentences.",
				"example": "What would you do if you had a free day? (go to the mountains) → ==If I had a free day, I’d go to the mountains.==",
				"type": "answer",
				"items": [
					{
						"q": "Where would you live if you could choose? (by the sea)",
						"a": [
							"If I could choose, I’d live by the sea.",
							"If I could choose, I would live by the sea.",
							"I’d live by the sea."
						]
					},
					{
						"q": "What would you buy if you had a lot of money? (a house for my parents)",
						"a": [
							"If I had a lot of money, I’d buy a house for my parents.",
							"If I had a lot of money, I would buy a house for my parents.",
							"I’d buy a house for my parents."
						]
					},
					{
						"q": "Who would you meet if you could meet anyone? (Ulugh Beg)",
						"a": [
							"If I could meet anyone, I’d meet Ulugh Beg.",
							"If I could meet anyone, I would meet Ulugh Beg.",
							"I’d meet Ulugh Beg."
						]
					},
					{
						"q": "What would you change if you were the head teacher? (the timetable)",
						"a": [
							"If I were the head teacher, I’d change the timetable.",
							"If I were the head teacher, I would change the timetable.",
							"I’d change the timetable."
						]
					},
					{
						"q": "What would you do if you could stop time? (your own idea)",
						"a": []
					}
				]
			}
		]
	},
	"readings": [],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 24,
		"title": "Imagine That",
		"pages": [
			{
				"src": "images/listening/unit-24/page-1.jpg",
				"cds": [
					{
						"t": "3-29",
						"ex": 0.06,
						"y": 0.3
					},
					{
						"t": "3-30",
						"ex": 0.06,
						"y": 0.68
					}
				]
			},
			{
				"src": "images/listening/unit-24/page-2.jpg",
				"cds": [
					{
						"t": "3-31",
						"ex": 0.06,
						"y": 0.24
					},
					{
						"t": "3-32",
						"ex": 0.52,
						"y": 0.62
					}
				]
			}
		],
		"tracks": []
	},
	"speak": {
		"theme": "Imaginary situations",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the second conditional.",
			"q": [
				"What would you do if you had a free day tomorrow?",
				"If you could live in any country, where would you live? Why?",
				"What would you change about your town if you were the mayor?",
				"Would you like to be famous? What would you do if you were?",
				"If you could have one special power, what would it be?",
				"Your partner tells you a problem. Give advice: **If I were you, I’d …** / **I wouldn’t …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "If I could change one thing",
			"instr": "Write about one thing you would change in the world, in your country or in your town. Use the second conditional.",
			"prompts": [
				"Say what you would change: **If I could change one thing, I’d …**",
				"Explain what would happen: **If …, people would …**",
				"Say what problems there might be: **It might not be easy, because …**",
				"Finish with how you would feel."
			]
		}
	},
	"rev": {
		"from": 30,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "If you heat ice, it _____. (melt)",
				"ans": "melts",
				"src": 30
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "If it _____ tomorrow, we’ll stay at home. (rain)",
				"ans": "rains",
				"src": 30
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you hurry, you’ll miss the bus.",
				"ans": "Unless",
				"src": 30
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I’ll call you as soon as I _____ home. (get)",
				"ans": "get",
				"src": 30
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "If it will rain, we’ll stay in.",
				"ans": "If it rains, we’ll stay in.|If it rains, we will stay in.",
				"src": 30
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "If you heat water, it boil.",
				"ans": "If you heat water, it boils.",
				"src": 30
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Unless you don’t study, you’ll fail.",
				"ans": "Unless you study, you’ll fail.|Unless you study, you will fail.",
				"src": 30
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "What you will do if you miss the bus?",
				"ans": "What will you do if you miss the bus?",
				"src": 30
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Muzni qizdirsang, eriydi.",
				"ans": "If you heat ice, it melts.|When you heat ice, it melts.",
				"src": 30
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Shoshilmasang, kech qolasan.",
				"ans": "If you don’t hurry, you’ll be late.|If you do not hurry, you will be late.|Unless you hurry, you’ll be late.",
				"src": 30
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "If you mix red and white, you _____ pink.",
				"o": [
					"get",
					"will got",
					"getting"
				],
				"a": 0,
				"src": 30
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "If she _____ the bus, she’ll be late.",
				"o": [
					"misses",
					"will miss",
					"missed"
				],
				"a": 0,
				"src": 30
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ it stops raining, we’ll go out.",
				"o": [
					"As soon as",
					"Unless",
					"Until not"
				],
				"a": 0,
				"src": 30
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "What will you do if you _____ the exam?",
				"o": [
					"don’t pass",
					"won’t pass",
					"didn’t pass"
				],
				"a": 0,
				"src": 30
			}
		]
	},
	"cover": "images/lessons/lesson-31.jpg",
	"overview": {
		"theme": {
			"t": "Imaginary situations",
			"d": "Lottery wins, special powers, perfect days and every language in the world: imagining the present with the second conditional"
		},
		"homework": "A perfect day, six sentences to translate and answers about yourself"
	}
});
