// Hands one lesson on English short responses, written as a single object literal, to
// NV.lessonLoaded as soon as the script runs, so NV and that method must already exist. Answers
// sit beside their questions and depend on position: choice items and the match exercise use
// zero-based indexes, so in 1.1 the first answer, 1, pairs the bus station with "So has the train
// station.", and reordering options breaks the key. In fill texts, double braces hold the answer
// and a bar separates accepted variants. Each wt entry pairs a paragraph with one ascending number
// per word, so rewording a passage means updating both.
NV.lessonLoaded({
	"id": "lesson-23",
	"no": 23,
	"kicker": "Lesson 23 · Session 27",
	"title": "Short responses with auxiliary verbs",
	"subtitle": "Yordamchi fe’l bilan qisqa munosabat: So do I, Neither do I, rozi bo‘lmaslik, qisqa javoblar va echo questions",
	"pages": [
		5,
		21
	],
	"sections": [
		{
			"no": 1,
			"title": "Agreeing with a positive statement: So do I, so has mine",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Birovning tasdiq gapiga qo‘shilib «…ham shunday» deyish uchun **So** + yordamchi fe’l + ega ishlatiladi. Yordamchi fe’l gapdagi zamonga mos keladi: Our town has changed a lot. — **So has mine.** «Meniki ham.» The roads are better now. — **So are the schools.**"
				},
				{
					"t": "p",
					"text": "Gapda yordamchi fe’l bo‘lmasa (oddiy hozirgi va o‘tgan zamon), **do**, **does** yoki **did** olinadi: My parents remember the old bazaar. — **So do I.** Prices went up last year. — **So did rents.** Ega ot ham, olmosh ham bo‘lishi mumkin, lekin u doim oxirida turadi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "So",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "auxiliary"
						},
						{
							"op": "+"
						},
						{
							"text": "subject"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Auxiliary",
						"Agreeing"
					],
					"rowHead": true,
					"rows": [
						[
							"**I’m proud of my town.**",
							"==am==",
							"So am I."
						],
						[
							"**Tashkent is growing fast.**",
							"==is==",
							"So is Samarkand."
						],
						[
							"**We’ve got a new metro line.**",
							"==have==",
							"So have we."
						],
						[
							"**My dad works in the city.**",
							"==does==",
							"So does my uncle."
						],
						[
							"**The old cinema closed.**",
							"==did==",
							"So did the old theatre."
						],
						[
							"**Our village will get a new school.**",
							"==will==",
							"So will ours."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Og‘zaki nutqda **Me too.** ham deyiladi, lekin u faqat «men» haqida: I love the new park. — Me too. Boshqa ega bilan **So** qolipi kerak: I love the new park. — **So does my sister.**"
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
							"✗ ~~Our street has changed. — So did mine.~~",
							"✓ **Our street has changed. — So has mine.**",
							"has changed → So has"
						],
						[
							"✗ ~~I live near the river. — So I do.~~",
							"✓ **I live near the river. — So do I.**",
							"So + yordamchi fe’l + ega"
						],
						[
							"✗ ~~My brother can drive. — So my sister can.~~",
							"✓ **My brother can drive. — So can my sister.**",
							"ega yordamchi fe’ldan keyin"
						],
						[
							"✗ ~~Bus fares went up. — So went taxi fares.~~",
							"✓ **Bus fares went up. — So did taxi fares.**",
							"went → did"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Our neighbourhood has changed a lot in the last ten years. — So has ours.",
					"uz": "",
					"au": "d323e1010000"
				},
				{
					"en": "My grandparents remember the time when there was no bridge over the river. — So do mine.",
					"uz": "",
					"au": "d323e1020000"
				},
				{
					"en": "The new shopping centre opened last spring, and so did the sports stadium.",
					"uz": "",
					"au": "d323e1030000"
				},
				{
					"en": "I’m really glad they built a park near our school. — So am I.",
					"uz": "",
					"au": "d323e1040000"
				},
				{
					"en": "Farmers in our area can sell their fruit online now, and so can small shops.",
					"uz": "",
					"au": "d323e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the statements 1–6 with the replies a–f.",
					"type": "match",
					"left": [
						"The bus station has moved to the edge of town.",
						"I walk to school every day.",
						"The old market was very noisy.",
						"My cousins are moving to the capital.",
						"Our town will have a new hospital soon.",
						"I can see the new tower from my window."
					],
					"right": [
						"So can I. It’s very tall!",
						"So has the train station.",
						"So will our village.",
						"So do I. It takes ten minutes.",
						"So are my neighbours.",
						"So was the old bus station."
					],
					"answer": [
						1,
						3,
						5,
						4,
						2,
						0
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the replies with So and the correct auxiliary verb.",
					"example": "I love the new park. — ==So do== I.",
					"type": "fill",
					"items": [
						{
							"text": "Our flat is bigger than our old one. — {{So is}} ours."
						},
						{
							"text": "I’ve visited the new museum. — {{So have}} we."
						},
						{
							"text": "My mother works at the new hospital. — {{So does}} my aunt."
						},
						{
							"text": "The river was cleaner in the past. — {{So was}} the air."
						},
						{
							"text": "Prices have gone up this year. — {{So have}} rents."
						},
						{
							"text": "I can remember the old cinema. — {{So can}} my dad."
						},
						{
							"text": "We’re going to the new café on Friday. — {{So are}} we!"
						},
						{
							"text": "Tashkent will host the festival again. — {{So will}} Bukhara."
						}
					]
				},
				{
					"id": "1.3",
					"instr": "Agree with each speaker. Use So and the words in brackets.",
					"example": "I like the new bus stops. (my grandmother) → ==So does my grandmother.==",
					"type": "answer",
					"items": [
						{
							"q": "The streets are cleaner now. (the parks)",
							"a": [
								"So are the parks."
							]
						},
						{
							"q": "My uncle moved to the city last year. (my aunt)",
							"a": [
								"So did my aunt."
							]
						},
						{
							"q": "I’ve noticed a lot of new shops. (I)",
							"a": [
								"So have I."
							]
						},
						{
							"q": "Our school is getting new computers. (our college)",
							"a": [
								"So is our college."
							]
						},
						{
							"q": "Young people can find jobs here now. (older people)",
							"a": [
								"So can older people."
							]
						},
						{
							"q": "I’ll miss the old bazaar. (my parents)",
							"a": [
								"So will my parents."
							]
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Agreeing with a negative statement: Neither do I, nor have we",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor gapga qo‘shilib «…ham …maydi» deyish uchun **Neither** yoki **Nor** + yordamchi fe’l + ega ishlatiladi: The old bridge wasn’t safe. — **Neither was the road.** I haven’t been to the new museum. — **Nor have I.** Yordamchi fe’l tasdiq shaklda turadi, chunki inkor ma’nosi **neither** so‘zining o‘zida."
				},
				{
					"t": "p",
					"text": "Og‘zaki nutqda **Me neither.** yoki ega + inkor yordamchi fe’l + **either** ham ishlatiladi: I don’t like the traffic. — **I don’t either.** **Either** gap oxirida, inkor fe’ldan keyin keladi, **neither** esa javobning boshida turadi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Neither / Nor",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "auxiliary"
						},
						{
							"op": "+"
						},
						{
							"text": "subject"
						},
						{
							"op": "·"
						},
						{
							"text": "subject"
						},
						{
							"op": "+"
						},
						{
							"text": "auxiliary + n’t"
						},
						{
							"op": "+"
						},
						{
							"text": "either",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Agreeing",
						"Informal"
					],
					"rowHead": true,
					"rows": [
						[
							"**I don’t drive.**",
							"==Neither do I.==",
							"I don’t either."
						],
						[
							"**The village isn’t big.**",
							"==Neither is the town.==",
							"The town isn’t either."
						],
						[
							"**We haven’t got a cinema.**",
							"==Nor have we.==",
							"We haven’t either."
						],
						[
							"**My dad didn’t like the change.**",
							"==Neither did my mum.==",
							"My mum didn’t either."
						],
						[
							"**I can’t find a job here.**",
							"==Neither can my brother.==",
							"My brother can’t either."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **Neither** bilan fe’l inkor shaklda bo‘lmaydi: ✓ Neither do I. ✗ Neither don’t I. Inkor gapga **So** bilan qo‘shilib bo‘lmaydi: I can’t swim. — ✓ Neither can I. ✗ So can I."
				}
			],
			"examples": [
				{
					"en": "My grandparents didn’t have a phone at home in the 1980s. — Neither did mine.",
					"uz": "",
					"au": "d323e2010000"
				},
				{
					"en": "I haven’t been to the new airport yet. — Nor have I, but my brother flies from there next week.",
					"uz": "",
					"au": "d323e2020000"
				},
				{
					"en": "The old factory didn’t employ many women, and neither did the mine.",
					"uz": "",
					"au": "d323e2030000"
				},
				{
					"en": "Our village can’t grow as fast as the city. — Neither can ours, but it’s changing slowly.",
					"uz": "",
					"au": "d323e2040000"
				},
				{
					"en": "My cousins don’t want to leave the village. — I don’t either. I love it here.",
					"uz": "",
					"au": "d323e2050000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the replies with Neither (or Nor) and the correct auxiliary verb.",
					"example": "I don’t like the noise. — ==Neither do== I.",
					"type": "fill",
					"items": [
						{
							"text": "The old houses didn’t have central heating. — {{Neither did|Nor did}} the school."
						},
						{
							"text": "I’m not used to the new buses yet. — {{Neither am|Nor am}} I."
						},
						{
							"text": "We haven’t seen the new bridge. — {{Neither have|Nor have}} we."
						},
						{
							"text": "My town isn’t very green. — {{Neither is|Nor is}} mine."
						},
						{
							"text": "I won’t forget the old bazaar. — {{Neither will|Nor will}} my grandmother."
						},
						{
							"text": "The shops can’t stay open late. — {{Neither can|Nor can}} the cafés."
						},
						{
							"text": "My parents weren’t born in this city. — {{Neither were|Nor were}} mine."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Agree with each speaker. Write Neither … with the words in brackets.",
					"example": "I can’t drive. (my sister) → ==Neither can my sister.==",
					"type": "answer",
					"items": [
						{
							"q": "The village didn’t have a doctor. (the next village)",
							"a": [
								"Neither did the next village.",
								"Nor did the next village."
							]
						},
						{
							"q": "I haven’t used the new metro. (my friends)",
							"a": [
								"Neither have my friends.",
								"Nor have my friends."
							]
						},
						{
							"q": "Our street isn’t safe for cyclists. (our road)",
							"a": [
								"Neither is our road.",
								"Nor is our road."
							]
						},
						{
							"q": "I don’t remember the old station. (I)",
							"a": [
								"Neither do I.",
								"Nor do I."
							]
						},
						{
							"q": "The farmers weren’t happy with the new road. (the shop owners)",
							"a": [
								"Neither were the shop owners.",
								"Nor were the shop owners."
							]
						},
						{
							"q": "My grandfather won’t move to the city. (my grandmother)",
							"a": [
								"Neither will my grandmother.",
								"Nor will my grandmother."
							]
						}
					]
				},
				{
					"id": "2.3",
					"instr": "Choose the correct reply.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "I don’t like the new building. — ___",
							"options": [
								"Neither do I.",
								"So do I.",
								"Neither don’t I."
							],
							"a": 0
						},
						{
							"q": "I’ve lived here all my life. — ___",
							"options": [
								"So did I.",
								"So have I.",
								"Neither have I."
							],
							"a": 1
						},
						{
							"q": "The park wasn’t open yesterday. — ___",
							"options": [
								"Neither was the museum.",
								"So was the museum.",
								"Neither wasn’t the museum."
							],
							"a": 0
						},
						{
							"q": "My sister can’t stand the traffic. — ___",
							"options": [
								"So can I.",
								"I can’t either.",
								"I can either."
							],
							"a": 1
						},
						{
							"q": "We moved here in 2015. — ___",
							"options": [
								"So have we.",
								"So did we.",
								"Neither did we."
							],
							"a": 1
						},
						{
							"q": "Our town doesn’t have a theatre. — ___",
							"options": [
								"Neither does ours.",
								"So does ours.",
								"Neither doesn’t ours."
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Disagreeing: I don’t. Oh, I do. Actually, it has.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Birovning fikriga qo‘shilmasak, ega + yordamchi fe’l bilan qisqa javob beramiz: tasdiq gapga inkor, inkor gapga tasdiq javob qaytariladi. I like the new tower. — **I don’t.** I don’t like the traffic. — **Oh, I do.** «Menga esa yoqadi.» Bunday javobda yordamchi fe’l urg‘u bilan aytiladi."
				},
				{
					"t": "p",
					"text": "Muloyimroq eshitilishi uchun boshida **Really?**, **Oh** yoki **Actually** qo‘shiladi va sababi aytiladi: The town hasn’t changed much. — **Actually, it has.** Look at all the new flats. Ega olmoshga almashadi: the town → **it**, the buses → **they**."
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Disagreeing",
						"Reason"
					],
					"rowHead": true,
					"rows": [
						[
							"**I love the new shopping centre.**",
							"==I don’t.==",
							"It’s too crowded."
						],
						[
							"**I don’t miss the old market.**",
							"==Oh, I do.==",
							"It was full of life."
						],
						[
							"**The air is cleaner now.**",
							"==Really? I don’t think it is.==",
							"There are more cars."
						],
						[
							"**Our town hasn’t changed.**",
							"==Actually, it has.==",
							"Look at all the new flats."
						],
						[
							"**I can’t live without a car.**",
							"==I can.==",
							"I go everywhere by bike."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Qo‘shilmaganda **So** yoki **Neither** ishlatilmaydi: I like the new bridge. — ✓ I don’t. ✗ Neither do I. Javobga ko‘pincha **but** bilan boshqa fikr qo‘shiladi: I don’t, but my parents do."
				}
			],
			"examples": [
				{
					"en": "I think the new shopping centre is great. — Really? I don’t. It’s always so crowded.",
					"uz": "",
					"au": "d323e3010000"
				},
				{
					"en": "I don’t think our town has changed much. — Oh, it has. Look at all the new flats by the river.",
					"uz": "",
					"au": "d323e3020000"
				},
				{
					"en": "My grandmother doesn’t like the new bus station, but I do.",
					"uz": "",
					"au": "d323e3030000"
				},
				{
					"en": "The roads weren’t better in the past. — Actually, they were. There were far fewer cars.",
					"uz": "",
					"au": "d323e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Disagree with each speaker. Complete the reply with the subject and the correct auxiliary verb.",
					"example": "I don’t like the new tower. — Oh, ==I do==. It’s beautiful.",
					"type": "fill",
					"items": [
						{
							"text": "I love living in the city centre. — {{I don’t|I do not}}. It’s too noisy."
						},
						{
							"text": "Our village hasn’t changed at all. — Oh, {{it has}}. There’s a new school."
						},
						{
							"text": "The new road isn’t safe. — Actually, {{it is}}. It has traffic lights now."
						},
						{
							"text": "I can’t remember the old cinema. — {{I can}}. It was next to the bazaar."
						},
						{
							"text": "The old buses were comfortable. — {{They weren’t|They were not}}. They were always cold."
						},
						{
							"text": "I didn’t enjoy the city festival. — Really? {{I did}}. The music was great."
						},
						{
							"text": "I don’t want to stay here after school. — {{I do}}. My family is here."
						},
						{
							"text": "I’ll never move to the capital. — {{I will}}. There are more jobs there."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Disagree with each speaker. Write a short reply with a pronoun and the auxiliary verb.",
					"example": "I like the new car park. → ==I don’t.==",
					"type": "answer",
					"items": [
						{
							"q": "I don’t like the new park.",
							"a": [
								"I do."
							]
						},
						{
							"q": "I’ve never been to the new museum.",
							"a": [
								"I have."
							]
						},
						{
							"q": "The old market was better.",
							"a": [
								"It wasn’t.",
								"It was not."
							]
						},
						{
							"q": "Our town isn’t changing fast.",
							"a": [
								"It is."
							]
						},
						{
							"q": "I can’t cycle in the city.",
							"a": [
								"I can."
							]
						},
						{
							"q": "I’ll go to the festival.",
							"a": [
								"I won’t.",
								"I will not."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Short answers: Yes, it has. No, they won’t.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Yes/No savollariga qisqa javob: **Yes** yoki **No** + ega olmoshi + savoldagi yordamchi fe’l. Bu darajada u turli zamonlarda keladi: Has your town changed? — **Yes, it has.** Will the new road be ready soon? — **No, it won’t.** Should we take the metro? — **Yes, we should.**"
				},
				{
					"t": "p",
					"text": "Tasdiq qisqa javobda yordamchi fe’l qisqartirilmaydi: ✓ Yes, it **is**. ✗ Yes, it’s. Inkor javobda esa odatda qisqargan shakl ishlatiladi: **No, they haven’t.** Ega olmosh bilan almashtiriladi: the new park → **it**, your parents → **they**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Yes / No",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "pronoun"
						},
						{
							"op": "+"
						},
						{
							"text": "auxiliary (+ n’t)"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Question",
						"Yes",
						"No"
					],
					"rowHead": true,
					"rows": [
						[
							"**Has the village got a school?**",
							"==Yes, it has.==",
							"No, it hasn’t."
						],
						[
							"**Are your parents from here?**",
							"==Yes, they are.==",
							"No, they aren’t."
						],
						[
							"**Did the factory close?**",
							"==Yes, it did.==",
							"No, it didn’t."
						],
						[
							"**Will prices go up?**",
							"==Yes, they will.==",
							"No, they won’t."
						],
						[
							"**Can we walk there?**",
							"==Yes, we can.==",
							"No, we can’t."
						],
						[
							"**Should I take a bus?**",
							"==Yes, you should.==",
							"No, you shouldn’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **there is / there are** bilan berilgan savolga javobda **there** qoladi: Is there a cinema in your town? — **Yes, there is.** / **No, there isn’t.**"
				},
				{
					"t": "note",
					"text": "**Note.** Qisqa javobdan keyin ko‘pincha bitta gap bilan izoh beriladi: Did your town change a lot? — Yes, it did. There are new roads everywhere."
				}
			],
			"examples": [
				{
					"en": "Is there a metro in your city? — Yes, there is. The first line opened in 1977.",
					"uz": "",
					"au": "d323e4010000"
				},
				{
					"en": "Have many people left your village? — Yes, they have. Most of them work in Tashkent now.",
					"uz": "",
					"au": "d323e4020000"
				},
				{
					"en": "Will the new road go past your house? — No, it won’t. It will go round the town.",
					"uz": "",
					"au": "d323e4030000"
				},
				{
					"en": "Did your parents grow up here? — No, they didn’t. They moved here from Andijan.",
					"uz": "",
					"au": "d323e4040000"
				},
				{
					"en": "Can you still buy bread at the old bakery? — Yes, you can, but it’s more expensive.",
					"uz": "",
					"au": "d323e4050000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Write short answers. ✓ means yes and ✗ means no.",
					"example": "Is the river clean now? ✓ → ==Yes, it is.==",
					"type": "answer",
					"items": [
						{
							"q": "Has your town got a new hospital? ✓",
							"a": [
								"Yes, it has."
							]
						},
						{
							"q": "Are the buses cheaper now? ✗",
							"a": [
								"No, they aren’t.",
								"No, they’re not.",
								"No, they are not."
							]
						},
						{
							"q": "Did the old factory close? ✓",
							"a": [
								"Yes, it did."
							]
						},
						{
							"q": "Will the bridge be ready this year? ✗",
							"a": [
								"No, it won’t.",
								"No, it will not."
							]
						},
						{
							"q": "Is there a cinema in your village? ✗",
							"a": [
								"No, there isn’t.",
								"No, there’s not.",
								"No, there is not."
							]
						},
						{
							"q": "Can people find work here? ✓",
							"a": [
								"Yes, they can.",
								"Yes, we can."
							]
						},
						{
							"q": "Have your grandparents seen the new park? ✗",
							"a": [
								"No, they haven’t.",
								"No, they have not."
							]
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Complete the short answers.",
					"example": "Is your school new? — Yes, ==it is==.",
					"type": "fill",
					"items": [
						{
							"text": "Does your grandmother still live in the village? — Yes, {{she does}}."
						},
						{
							"text": "Were there many shops here in the past? — No, {{there weren’t|there were not}}."
						},
						{
							"text": "Has the population grown? — Yes, {{it has}}. It’s almost doubled."
						},
						{
							"text": "Is the new school open yet? — No, {{it isn’t|it’s not|it is not}}. It opens in September."
						},
						{
							"text": "Did you like the old town centre? — Yes, {{I did}}. It was quieter."
						},
						{
							"text": "Will your family stay here? — Yes, {{we will}}. We love it here."
						},
						{
							"text": "Should the city build more parks? — Yes, {{it should}}. We need more trees."
						}
					]
				},
				{
					"id": "4.3",
					"instr": "Choose the correct short answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "Are there any new flats in your area? — Yes, ___",
							"options": [
								"there are.",
								"they are.",
								"there is."
							],
							"a": 0
						},
						{
							"q": "Has the old cinema closed? — No, ___",
							"options": [
								"it didn’t.",
								"it hasn’t.",
								"it isn’t."
							],
							"a": 1
						},
						{
							"q": "Did your town have a railway? — Yes, ___",
							"options": [
								"it did.",
								"it had.",
								"it has."
							],
							"a": 0
						},
						{
							"q": "Will your brother move to the city? — No, ___",
							"options": [
								"he won’t.",
								"he doesn’t.",
								"he will."
							],
							"a": 0
						},
						{
							"q": "Is the air cleaner now? — Yes, ___",
							"options": [
								"it’s.",
								"it is.",
								"it does."
							],
							"a": 1
						},
						{
							"q": "Can we swim in the river? — No, ___",
							"options": [
								"we can’t.",
								"we don’t.",
								"we aren’t."
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Echo questions: Is it? Did they? Haven’t you?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Suhbatdoshning gapiga qiziqish yoki hayrat bildirish uchun **echo question** (qayta so‘rovchi savol) beriladi: yordamchi fe’l + ega olmoshi. Our town has got a new airport. — **Has it?** «Shundaymi?» They didn’t build the bridge. — **Didn’t they?** Tasdiq gapga tasdiq, inkor gapga inkor savol qaytariladi."
				},
				{
					"t": "p",
					"text": "Echo question ko‘tariluvchi ohang bilan aytiladi va qiziqish yoki hayratni bildiradi. Undan keyin ko‘pincha qisqa izoh qo‘shiladi: The old market is closing. — **Is it? That’s a shame.** My uncle works at the new airport. — **Does he? How interesting!**"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "statement"
						},
						{
							"op": "+"
						},
						{
							"text": "auxiliary + pronoun?",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Echo question",
						"Reply"
					],
					"rowHead": true,
					"rows": [
						[
							"**The village has got a new clinic.**",
							"==Has it?==",
							"That’s great news!"
						],
						[
							"**My cousins live in Dubai now.**",
							"==Do they?==",
							"Since when?"
						],
						[
							"**The factory closed last year.**",
							"==Did it?==",
							"I didn’t know."
						],
						[
							"**Our street isn’t safe at night.**",
							"==Isn’t it?==",
							"That’s worrying."
						],
						[
							"**I can’t find the old bakery.**",
							"==Can’t you?==",
							"It moved to Navoi Street."
						],
						[
							"**Rents will go up again.**",
							"==Will they?==",
							"Oh no!"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Echo question va question tag farqi: tag gapning o‘zida turadi (It’s new, **isn’t it?**), echo question esa suhbatdoshning gapiga javob bo‘ladi: It’s new. — **Is it?**"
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
							"✗ ~~The bridge is closed. — Does it?~~",
							"✓ **The bridge is closed. — Is it?**",
							"is → Is it?"
						],
						[
							"✗ ~~They didn’t come. — Did they?~~",
							"✓ **They didn’t come. — Didn’t they?**",
							"inkor gap → inkor savol"
						],
						[
							"✗ ~~My aunt has moved. — Has she moved?~~",
							"✓ **My aunt has moved. — Has she?**",
							"faqat yordamchi fe’l + olmosh"
						],
						[
							"✗ ~~The shop opens at six. — Opens it?~~",
							"✓ **The shop opens at six. — Does it?**",
							"opens → Does it?"
						]
					]
				}
			],
			"examples": [
				{
					"en": "They’re building a cable car up to the mountains. — Are they? That will bring a lot of tourists.",
					"uz": "",
					"au": "d323e5010000"
				},
				{
					"en": "My grandfather has never used a bank card. — Hasn’t he? How does he pay for things?",
					"uz": "",
					"au": "d323e5020000"
				},
				{
					"en": "The river used to be much wider. — Did it? I didn’t know that.",
					"uz": "",
					"au": "d323e5030000"
				},
				{
					"en": "Our village didn’t have electricity until 1965. — Didn’t it? That’s not so long ago.",
					"uz": "",
					"au": "d323e5040000"
				},
				{
					"en": "Half of my classmates want to study abroad. — Do they? Where do they want to go?",
					"uz": "",
					"au": "d323e5050000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Complete the echo questions.",
					"example": "The new bridge is open. — ==Is it==? That was quick!",
					"type": "fill",
					"items": [
						{
							"text": "My town has changed a lot. — {{Has it}}? In what way?"
						},
						{
							"text": "The bakery doesn’t sell bread any more. — {{Doesn’t it}}? What does it sell?"
						},
						{
							"text": "My parents met at the old cinema. — {{Did they}}? How romantic!"
						},
						{
							"text": "The old school isn’t open any more. — {{Isn’t it}}? When did it close?"
						},
						{
							"text": "We’ll have a metro station near us next year. — {{Will you}}? Lucky you!"
						},
						{
							"text": "I can’t recognise our old street. — {{Can’t you}}? Has it changed so much?"
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Each reply has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "Our town has grown a lot. — So did mine.",
							"wrong": "did",
							"fix": "has",
							"a": "Our town has grown a lot. — So has mine."
						},
						{
							"q": "I can’t stand the traffic. — Neither do I.",
							"wrong": "do",
							"fix": "can",
							"a": "I can’t stand the traffic. — Neither can I."
						},
						{
							"q": "The village was quieter in the past. — So were the town.",
							"wrong": "were",
							"fix": "was",
							"a": "The village was quieter in the past. — So was the town."
						},
						{
							"q": "Has the new hospital opened? — Yes, it’s.",
							"wrong": "it’s",
							"fix": "it has",
							"a": "Has the new hospital opened? — Yes, it has."
						},
						{
							"q": "The bus station moved last year. — Has it?",
							"wrong": "Has",
							"fix": "Did",
							"a": "The bus station moved last year. — Did it?"
						},
						{
							"q": "Did your parents grow up here? — No, they don’t.",
							"wrong": "don’t",
							"fix": "didn’t",
							"a": "Did your parents grow up here? — No, they didn’t."
						},
						{
							"q": "I love the new park. — So I do.",
							"wrong": "So I do",
							"fix": "So do I",
							"a": "I love the new park. — So do I."
						},
						{
							"q": "Our street isn’t very clean. — Is it?",
							"wrong": "Is",
							"fix": "Isn’t",
							"a": "Our street isn’t very clean. — Isn’t it?"
						}
					]
				},
				{
					"id": "5.3",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "My Grandmother’s Town",
						"paragraphs": [
							"Last weekend I interviewed my grandmother, Saida, for a school project about our town. She was born here in 1955, when it was still a small place with one school and no paved roads. ‘Has the town changed much?’ I asked. ‘Yes, it has,’ she said. ‘There were only two buses a day, and nobody in our street had a car.’ I told her that I couldn’t imagine life without a bus every ten minutes. ‘Neither can I now,’ she laughed. She said that she missed the old bazaar, where everyone knew each other. ‘So do I,’ said my grandfather from the kitchen, ‘but I don’t miss the dust!’ Then she surprised me. ‘I worked at the first library in town,’ she said. ‘Did you?’ I asked. ‘Yes, for thirty years. Today you have the internet, but we had books and long conversations.’ I think our town is better now. My grandmother isn’t so sure."
						]
					},
					"items": [
						{
							"q": "When was Saida born?",
							"a": [
								"In 1955.",
								"She was born in 1955.",
								"Saida was born in 1955."
							]
						},
						{
							"q": "How many buses were there a day in the past?",
							"a": [
								"Only two.",
								"There were only two buses a day.",
								"There were two buses a day.",
								"Two."
							]
						},
						{
							"q": "What does Saida miss?",
							"a": [
								"The old bazaar.",
								"She misses the old bazaar.",
								"She misses the old market."
							]
						},
						{
							"q": "Does the grandfather miss the dust?",
							"a": [
								"No, he doesn’t.",
								"No, he does not.",
								"No."
							]
						},
						{
							"q": "Where did Saida work?",
							"a": [
								"At the first library in town.",
								"She worked at the first library in town.",
								"At the first library.",
								"She worked at the first library."
							]
						},
						{
							"q": "Is the grandmother sure that the town is better now?",
							"a": [
								"No, she isn’t.",
								"No, she is not.",
								"No, she’s not.",
								"No."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 23, Short responses with auxiliary verbs",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the conversation with short answers, echo questions and replies with so, neither or nor.",
				"title": "A new metro station",
				"type": "fill",
				"items": [
					{
						"text": "Dilnoza: Have you heard? They’re building a metro station near our school. Bekzod: **1** {{Are they}}? Great! I hate the long bus ride. Dilnoza: **2** {{So do I}}. It takes forty minutes. Bekzod: Will the station be ready this year? Dilnoza: No, **3** {{it won’t|it will not}}. It will open next autumn. Bekzod: I didn’t know about it. Dilnoza: **4** {{Neither did I|Nor did I}} until yesterday. My dad told me. Bekzod: Has your dad seen the plans? Dilnoza: Yes, **5** {{he has}}. There will be a car park too. Bekzod: I don’t like big car parks. Dilnoza: Oh, **6** {{I do}}. My mum can park there and take the metro. Bekzod: My parents can’t drive. Dilnoza: **7** {{Can’t they}}? Then the metro will really help them! Bekzod: Yes, **8** {{it will}}."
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
						"q": "Bizning shahrimiz ko‘p o‘zgardi. — Bizniki ham.",
						"a": [
							"Our town has changed a lot. — So has ours.",
							"Our city has changed a lot. — So has ours.",
							"Our town has changed a lot. — So has mine."
						]
					},
					{
						"q": "Men eski bozorni sog‘inmayman. — Men ham.",
						"a": [
							"I don’t miss the old bazaar. — Neither do I.",
							"I do not miss the old bazaar. — Neither do I.",
							"I don’t miss the old market. — Neither do I."
						]
					},
					{
						"q": "Qishlog‘ingizda yangi maktab bormi? — Ha, bor.",
						"a": [
							"Is there a new school in your village? — Yes, there is.",
							"Has your village got a new school? — Yes, it has.",
							"Does your village have a new school? — Yes, it does."
						]
					},
					{
						"q": "Ko‘prik ochildi. — Shundaymi?",
						"a": [
							"The bridge has opened. — Has it?",
							"The bridge opened. — Did it?",
							"The bridge is open. — Is it?"
						]
					},
					{
						"q": "Men shaharda yashashni yoqtirmayman. — Men esa yoqtiraman.",
						"a": [
							"I don’t like living in the city. — I do.",
							"I do not like living in the city. — I do.",
							"I don’t like living in the city. — Oh, I do."
						]
					},
					{
						"q": "Narxlar yana oshadimi? — Yo‘q, oshmaydi.",
						"a": [
							"Will prices go up again? — No, they won’t.",
							"Will prices go up again? — No, they will not.",
							"Will prices rise again? — No, they won’t."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Reply to each sentence. The letter in brackets gives the kind of reply: (A) agree, (D) disagree, (E) an echo question.",
				"example": "I like the new park. (A) → ==So do I.==",
				"type": "answer",
				"items": [
					{
						"q": "I’ve never been on the new train. (A)",
						"a": [
							"Neither have I.",
							"Nor have I."
						]
					},
					{
						"q": "I love the new shopping centre. (D)",
						"a": [
							"I don’t.",
							"I do not."
						]
					},
					{
						"q": "The old cinema is closing. (E)",
						"a": [
							"Is it?"
						]
					},
					{
						"q": "I can remember the old bridge. (A)",
						"a": [
							"So can I."
						]
					},
					{
						"q": "My town didn’t have a park. (E)",
						"a": [
							"Didn’t it?"
						]
					},
					{
						"q": "I don’t like the new buildings. (D)",
						"a": [
							"I do.",
							"Oh, I do."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Why Teenagers Sleep Late",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Every parent knows the problem. At thirteen or fourteen, children who used to wake up early suddenly stay up late and can’t get out of bed in the morning. For a long time, adults thought that teenagers were simply lazy. Scientists now know that the main reason is biology.",
						"**Adolescence** is the time between childhood and adulthood, roughly from ten to nineteen. During these years the body changes faster than at any time since the first year of life. Teenagers grow taller, their voices change, and their brains develop in important ways.",
						"One of these changes happens to the body clock**¹**. In children, a hormone called **melatonin**, which makes us feel sleepy, starts to rise at around eight or nine in the evening. In teenagers it rises about two hours later, so they often don’t feel tired until eleven or midnight.",
						"But teenagers still need eight to ten hours of sleep a night. If school starts at eight, many of them sleep only six or seven hours. Too little sleep makes it harder to concentrate**²**, to remember new facts and to control emotions.",
						"Some schools have tried a later start. At one group of American schools, classes began at a quarter to nine instead of ten to eight. Students slept about thirty-four minutes longer, their marks improved, and fewer of them were late or missed school.",
						"So what can teenagers do? Doctors advise keeping phones out of the bedroom, because the light from screens keeps the brain awake. Getting up at the same time every day, even at weekends, also helps to keep sleep regular**³**."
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
							"text": "Your **body clock** is the natural system that tells your body when to sleep and wake."
						},
						{
							"n": "2",
							"text": "To **concentrate** means to think carefully about one thing and nothing else."
						},
						{
							"n": "3",
							"text": "**Regular** sleep happens at the same time every day."
						}
					],
					"au": [
						"d323a1010000",
						"d323a1020000",
						"d323a1030000",
						"d323a1040000",
						"d323a1050000",
						"d323a1060000"
					],
					"wt": [
						[
							"Every parent knows the problem. At thirteen or fourteen, children who used to wake up early suddenly stay up late and can’t get out of bed in the morning. For a long time, adults thought that teenagers were simply lazy. Scientists now know that the main reason is biology.",
							[
								0,
								51,
								90,
								116,
								125,
								209,
								224,
								281,
								297,
								352,
								423,
								443,
								479,
								492,
								522,
								540,
								565,
								615,
								647,
								667,
								709,
								726,
								758,
								776,
								798,
								809,
								857,
								869,
								876,
								939,
								960,
								964,
								999,
								1064,
								1103,
								1133,
								1154,
								1213,
								1228,
								1280,
								1342,
								1413,
								1434,
								1456,
								1478,
								1485,
								1511,
								1577,
								1591
							]
						],
						[
							"Adolescence is the time between childhood and adulthood, roughly from ten to nineteen. During these years the body changes faster than at any time since the first year of life. Teenagers grow taller, their voices change, and their brains develop in important ways.",
							[
								0,
								83,
								98,
								106,
								171,
								210,
								266,
								281,
								365,
								407,
								430,
								457,
								469,
								547,
								574,
								595,
								629,
								638,
								674,
								718,
								793,
								807,
								819,
								850,
								911,
								945,
								955,
								994,
								1022,
								1034,
								1083,
								1145,
								1167,
								1226,
								1242,
								1292,
								1358,
								1373,
								1388,
								1429,
								1474,
								1486,
								1552
							]
						],
						[
							"One of these changes happens to the body clock¹. In children, a hormone called melatonin, which makes us feel sleepy, starts to rise at around eight or nine in the evening. In teenagers it rises about two hours later, so they often don’t feel tired until eleven or midnight.",
							[
								0,
								37,
								48,
								69,
								145,
								200,
								213,
								222,
								259,
								316,
								330,
								399,
								403,
								447,
								479,
								570,
								594,
								625,
								647,
								678,
								743,
								788,
								802,
								835,
								847,
								885,
								907,
								924,
								981,
								993,
								1003,
								1064,
								1078,
								1138,
								1151,
								1195,
								1220,
								1243,
								1272,
								1335,
								1361,
								1384,
								1420,
								1446,
								1477,
								1547,
								1580,
								1617,
								1633
							]
						],
						[
							"But teenagers still need eight to ten hours of sleep a night. If school starts at eight, many of them sleep only six or seven hours. Too little sleep makes it harder to concentrate², to remember new facts and to control emotions.",
							[
								0,
								32,
								90,
								122,
								167,
								183,
								195,
								222,
								245,
								256,
								304,
								312,
								347,
								361,
								402,
								447,
								456,
								489,
								520,
								532,
								553,
								585,
								614,
								665,
								680,
								717,
								772,
								792,
								835,
								885,
								915,
								927,
								963,
								979,
								1088,
								1102,
								1155,
								1171,
								1229,
								1244,
								1256,
								1309
							]
						],
						[
							"Some schools have tried a later start. At one group of American schools, classes began at a quarter to nine instead of ten to eight. Students slept about thirty-four minutes longer, their marks improved, and fewer of them were late or missed school.",
							[
								0,
								46,
								86,
								105,
								139,
								142,
								184,
								237,
								249,
								271,
								302,
								311,
								361,
								428,
								488,
								522,
								533,
								538,
								615,
								629,
								657,
								701,
								711,
								738,
								753,
								784,
								835,
								869,
								896,
								967,
								1004,
								1074,
								1091,
								1129,
								1216,
								1233,
								1274,
								1287,
								1309,
								1323,
								1366,
								1381,
								1403
							]
						],
						[
							"So what can teenagers do? Doctors advise keeping phones out of the bedroom, because the light from screens keeps the brain awake. Getting up at the same time every day, even at weekends, also helps to keep sleep regular³.",
							[
								0,
								45,
								64,
								86,
								145,
								190,
								240,
								280,
								323,
								384,
								399,
								409,
								418,
								488,
								520,
								528,
								555,
								576,
								649,
								684,
								693,
								728,
								776,
								815,
								833,
								843,
								851,
								886,
								951,
								985,
								1038,
								1061,
								1075,
								1151,
								1199,
								1231,
								1242,
								1271,
								1304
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
							"q": "Why do many teenagers go to bed late?",
							"options": [
								"Their body clock changes during adolescence.",
								"They are lazier than younger children.",
								"They need less sleep than adults."
							],
							"a": 0
						},
						{
							"q": "What does melatonin do?",
							"options": [
								"It helps us remember new facts.",
								"It makes us feel sleepy.",
								"It makes teenagers grow taller."
							],
							"a": 1
						},
						{
							"q": "How much sleep do teenagers need?",
							"options": [
								"six or seven hours a night",
								"eight to ten hours a night",
								"thirty-four minutes more than children"
							],
							"a": 1
						},
						{
							"q": "What happened when the schools started later?",
							"options": [
								"Students slept less but got better marks.",
								"Students slept longer and their marks improved.",
								"More students were late for class."
							],
							"a": 1
						},
						{
							"q": "Doctors advise teenagers to ___.",
							"options": [
								"keep their phones out of the bedroom",
								"sleep late at weekends",
								"go to bed at eight o’clock"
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
							"q": "Adults used to think that teenagers were lazy.",
							"a": 0
						},
						{
							"q": "The body changes faster in adolescence than at any other time of life.",
							"a": 1
						},
						{
							"q": "Melatonin rises later in the evening in teenagers than in children.",
							"a": 0
						},
						{
							"q": "The American schools also finished their classes later in the afternoon.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 17,
		"title": "Then and Now",
		"pages": [
			{
				"src": "images/listening/unit-17/page-1.jpg",
				"cds": [
					{
						"t": "3-01",
						"ex": 0.06,
						"y": 0.3
					},
					{
						"t": "3-02",
						"ex": 0.06,
						"y": 0.68
					}
				]
			},
			{
				"src": "images/listening/unit-17/page-2.jpg",
				"cds": [
					{
						"t": "3-03",
						"ex": 0.06,
						"y": 0.24
					},
					{
						"t": "3-04",
						"ex": 0.52,
						"y": 0.62
					}
				]
			}
		],
		"tracks": []
	},
	"speak": {
		"theme": "Change in our region",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Reply to your partner with short answers, So … I, Neither … I, I do / I don’t and echo questions.",
			"q": [
				"How has your town or village changed since you were a child?",
				"Has your family lived in the same place for a long time? Where did your grandparents grow up?",
				"What new places (shops, parks, roads) have opened near your home? Do you like them?",
				"Is there anything from the past that you miss? Why?",
				"Do you think your region will change a lot in the next ten years? How?",
				"Tell your partner three things you like about your town and three things you don’t. Your partner answers with **So do I**, **Neither do I**, **I don’t** or **I do**."
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "My town: then and now",
			"instr": "Write about how your town or village has changed. Include a short conversation with an older person in your family, with short answers, echo questions and replies with so and neither.",
			"prompts": [
				"Say where you live and what it was like in the past.",
				"Describe two or three big changes: **new roads**, **a new school**, **higher prices** …",
				"Write a short conversation: **Has it changed much? — Yes, it has.** **Did you? — So do I.**",
				"Finish with your own opinion: is your town better now?"
			]
		}
	},
	"cover": "images/lessons/lesson-23.jpg",
	"overview": {
		"theme": {
			"t": "Change in our region",
			"d": "New roads, lost bazaars and a grandmother’s memories: how our towns change, told with short answers, so, neither and echo questions"
		},
		"homework": "A conversation about a new metro station, six exchanges to translate and replies that agree, disagree or echo"
	}
});
