// Hands one lesson on the present perfect and past simple to NV.lessonLoaded as a single object
// literal, so its content arrives through that call. Choice and match answers are zero-based
// positions, so reordering options breaks them: in exercise 1.1, answer[1] is 3, pairing "When did
// you go there?" with "Last summer, with my parents." Inside double braces and in rev answers, a
// bar separates accepted alternatives; elsewhere they are arrays. In the reading, paragraphs,
// labels, au and wt run in parallel, six each. Each wt entry repeats its paragraph without
// asterisks, plus one rising number per space-separated word (31 for the second), so text edits
// must update both.
NV.lessonLoaded({
	"id": "lesson-22",
	"no": 22,
	"kicker": "Lesson 22 · Session 24",
	"title": "Present perfect or past simple?",
	"subtitle": "Present perfect va past simple: tajriba va tugallanmagan vaqt, aniq o‘tgan vaqt, ever, never, already, yet, just va ago",
	"pages": [
		178,
		193
	],
	"sections": [
		{
			"no": 1,
			"title": "Present perfect: experience and unfinished time",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Present perfect** (have/has + V3) o‘tmishdagi voqeani hozirgi payt bilan bog‘laydi: vaqti aytilmagan **tajriba** — I **have been** to Istanbul. — Men Istanbulda bo‘lganman; va hali tugamagan vaqt (**this week**, **today**, **this year**) — I **have visited** three museums this week."
				},
				{
					"t": "p",
					"text": "Inkor gap **haven’t / hasn’t** + V3, so‘roq gap **Have / Has** + ega + V3 bilan tuziladi. Tajriba haqida ko‘pincha **ever** bilan so‘raladi: **Have** you **ever flown** in a helicopter? — Yes, I **have**. / No, I **haven’t**."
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
							"text": "have / has",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "V3",
							"color": "teal"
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
					"rowHead": true,
					"rows": [
						[
							"**Experience**",
							"==have / has + V3==",
							"She has been to Japan."
						],
						[
							"**Unfinished time**",
							"==this week / today / this year==",
							"We have travelled a lot this year."
						],
						[
							"**Result now**",
							"==have / has + V3==",
							"I have lost my passport."
						],
						[
							"**Question**",
							"==Have you ever + V3?==",
							"Have you ever seen the sea?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **been** va **gone** farq qiladi: She **has been** to Paris. — U Parijda bo‘lib qaytgan. She **has gone** to Paris. — U Parijga ketgan, hozir o‘sha yerda."
				}
			],
			"examples": [
				{
					"en": "Have you ever travelled by night train? — Yes, I have, from Tashkent to Nukus.",
					"uz": "",
					"au": "d222e1010000"
				},
				{
					"en": "My brother has visited twelve countries, but he has never been to Africa.",
					"uz": "",
					"au": "d222e1020000"
				},
				{
					"en": "We have had three holidays this year, and it’s only August.",
					"uz": "",
					"au": "d222e1030000"
				},
				{
					"en": "I’ve lost my ticket, so I can’t get on the plane.",
					"uz": "",
					"au": "d222e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the questions 1–6 with the answers a–f.",
					"type": "match",
					"left": [
						"Have you ever been to Turkey?",
						"When did you go there?",
						"Has your sister ever flown?",
						"Where did you stay?",
						"Have you packed your bag?",
						"How long did the flight take?"
					],
					"right": [
						"Yes, twice. I loved it.",
						"In a small hotel near the sea.",
						"Not yet. I’ll do it tonight.",
						"Last summer, with my parents.",
						"About four hours.",
						"No, she hasn’t. She’s afraid of planes."
					],
					"answer": [
						0,
						3,
						5,
						1,
						2,
						4
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with the present perfect of the verbs in brackets.",
					"example": "I ==have been== (be) to Bukhara twice.",
					"type": "fill",
					"items": [
						{
							"text": "She {{has visited}} (visit) Samarkand three times."
						},
						{
							"text": "We {{have never flown}} (never / fly) in a helicopter."
						},
						{
							"text": "{{Have}} you ever {{eaten}} (eat) plov in Tashkent?"
						},
						{
							"text": "My parents {{haven’t travelled|have not travelled}} (not travel) abroad this year."
						},
						{
							"text": "I {{have lost}} (lose) my passport! What can I do?"
						},
						{
							"text": "He {{has gone}} (go) to Istanbul, so he isn’t at home now."
						},
						{
							"text": "They {{have been}} (be) to London, and they want to go again."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Past simple: finished time and details",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "O‘tgan vaqt aniq aytilsa (**yesterday**, **last year**, **in 2019**, **two days ago**, **when I was a child**) yoki tugagan voqeaning tafsilotlari so‘ralsa, **past simple** ishlatiladi: I **went** to Istanbul **last summer**. ✗ I have been to Istanbul last summer."
				},
				{
					"t": "p",
					"text": "Suhbat ko‘pincha present perfect bilan boshlanadi (tajriba), keyin tafsilotlar past simple bilan davom etadi: **Have** you ever **been** to Khiva? — Yes, I **have**. I **went** there in May. — What **did** you **see**?"
				},
				{
					"t": "table",
					"head": [
						"Time",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**No time given**",
							"==present perfect==",
							"I have been to Khiva."
						],
						[
							"**Finished time**",
							"==past simple==",
							"I went there last May."
						],
						[
							"**Details (when, where, how)**",
							"==past simple==",
							"Where did you stay?"
						],
						[
							"**Unfinished time**",
							"==present perfect==",
							"I have been there twice this year."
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
							"✗ ~~I have visited Bukhara last year.~~",
							"✓ **I visited Bukhara last year.**",
							"last year → past simple"
						],
						[
							"✗ ~~When have you arrived?~~",
							"✓ **When did you arrive?**",
							"When …? → past simple"
						],
						[
							"✗ ~~Did you ever see snow?~~",
							"✓ **Have you ever seen snow?**",
							"tajriba → present perfect"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I have been to Istanbul. I went there in 2022 with my university friends.",
					"uz": "",
					"au": "d222e2010000"
				},
				{
					"en": "When did you come back from your holiday? — Two days ago.",
					"uz": "",
					"au": "d222e2020000"
				},
				{
					"en": "We stayed in a small hotel near the beach and swam every morning.",
					"uz": "",
					"au": "d222e2030000"
				},
				{
					"en": "Have you ever tried Korean food? — Yes, I tried it last week in Tashkent.",
					"uz": "",
					"au": "d222e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the present perfect or the past simple of the verbs in brackets.",
					"example": "We ==flew== (fly) to Urgench last Monday.",
					"type": "fill",
					"items": [
						{
							"text": "I {{went}} (go) to Khiva last spring."
						},
						{
							"text": "She {{has never seen}} (never / see) the sea."
						},
						{
							"text": "We {{arrived}} (arrive) in Bukhara two days ago."
						},
						{
							"text": "My brother {{has been}} (be) to Korea three times."
						},
						{
							"text": "When {{did you buy}} (you / buy) your tickets?"
						},
						{
							"text": "I {{have lost|lost}} (lose) my keys. Can you help me look for them?"
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Ever, never, already, yet, just and ago",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Present perfect bilan **ever** (so‘roqda «biror marta»), **never** «hech qachon», **already** «allaqachon», **yet** (inkor va so‘roq gap oxirida «hali») va **just** «hozirgina» ishlatiladi: I’ve **just** arrived. Have you packed **yet**? — Yes, I’ve **already** packed."
				},
				{
					"t": "p",
					"text": "**ago** «…oldin» esa faqat **past simple** bilan keladi, chunki u aniq o‘tgan vaqtni ko‘rsatadi: I arrived two hours **ago**. ✗ I have arrived two hours ago."
				},
				{
					"t": "table",
					"head": [
						"Word",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**ever / never**",
							"==present perfect==",
							"Have you ever been to Paris?"
						],
						[
							"**already / just**",
							"==present perfect==",
							"The plane has just landed."
						],
						[
							"**yet**",
							"==present perfect (negatives, questions)==",
							"We haven’t checked in yet."
						],
						[
							"**ago**",
							"==past simple==",
							"We landed an hour ago."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **yet** gap oxirida turadi, **already** va **just** esa **have** bilan V3 orasida: I have **already** seen it. We haven’t seen it **yet**."
				}
			],
			"examples": [
				{
					"en": "Our plane has just landed, but we haven’t got our bags yet.",
					"uz": "",
					"au": "d222e3010000"
				},
				{
					"en": "Have you ever slept in a tent high in the mountains?",
					"uz": "",
					"au": "d222e3020000"
				},
				{
					"en": "I’ve already bought a present for my grandmother’s birthday.",
					"uz": "",
					"au": "d222e3030000"
				},
				{
					"en": "We came back from Samarkand two weeks ago, and I still miss it.",
					"uz": "",
					"au": "d222e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Write sentences in the present perfect or the past simple with the words in brackets.",
					"example": "I / finish my homework (just) → ==I have just finished my homework.==",
					"type": "answer",
					"items": [
						{
							"q": "we / visit Bukhara (two years ago)",
							"a": [
								"We visited Bukhara two years ago.",
								"Two years ago we visited Bukhara."
							]
						},
						{
							"q": "she / find her passport (already)",
							"a": [
								"She has already found her passport.",
								"She’s already found her passport."
							]
						},
						{
							"q": "you / ever / ride a camel (?)",
							"a": [
								"Have you ever ridden a camel?"
							]
						},
						{
							"q": "I / not book the hotel (yet)",
							"a": [
								"I haven’t booked the hotel yet.",
								"I have not booked the hotel yet."
							]
						},
						{
							"q": "the train / leave (just)",
							"a": [
								"The train has just left.",
								"The train’s just left."
							]
						},
						{
							"q": "they / arrive in Tashkent (yesterday)",
							"a": [
								"They arrived in Tashkent yesterday.",
								"Yesterday they arrived in Tashkent."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Choosing the tense in a conversation",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Zamonni tanlash uchun o‘zingizdan so‘rang: vaqt aytilganmi yoki u tugaganmi? Ha bo‘lsa — **past simple**. Yo‘q, faqat tajriba yoki hozirgi natija muhim bo‘lsa — **present perfect**: I’**ve seen** this film. (tajriba) I **saw** it on Friday. (aniq vaqt)"
				},
				{
					"t": "table",
					"head": [
						"Question",
						"Answer",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Is the time finished or given?**",
							"==yes → past simple==",
							"I saw it on Friday."
						],
						[
							"**Is only the experience important?**",
							"==yes → present perfect==",
							"I’ve seen it."
						],
						[
							"**Is the time still going on?**",
							"==yes → present perfect==",
							"I’ve seen two films this week."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **for** va **since** bilan hozirgacha davom etayotgan holat uchun present perfect ishlatiladi: I **have lived** here **for** ten years / **since** 2015. Past simple bilan **for** tugagan muddatni bildiradi: I **lived** in Bukhara **for** two years (endi u yerda yashamayman)."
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
							"✗ ~~I have seen him two days ago.~~",
							"✓ **I saw him two days ago.**",
							"ago → past simple"
						],
						[
							"✗ ~~Have you finished your homework yesterday?~~",
							"✓ **Did you finish your homework yesterday?**",
							"yesterday → past simple"
						],
						[
							"✗ ~~I didn’t see this film yet.~~",
							"✓ **I haven’t seen this film yet.**",
							"yet → present perfect"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I’ve lived in Tashkent since 2015, but I was born in Termez.",
					"uz": "",
					"au": "d222e4010000"
				},
				{
					"en": "Have you seen my camera? I had it in my hand a minute ago.",
					"uz": "",
					"au": "d222e4020000"
				},
				{
					"en": "She has worked as a tour guide for five years, and she loves her job.",
					"uz": "",
					"au": "d222e4030000"
				},
				{
					"en": "We lived in Istanbul for two years when I was a child.",
					"uz": "",
					"au": "d222e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "I have bought this jacket last week.",
							"wrong": "have bought",
							"fix": "bought",
							"a": "I bought this jacket last week."
						},
						{
							"q": "Did you ever eat sushi?",
							"wrong": "Did you ever eat",
							"fix": "Have you ever eaten",
							"a": "Have you ever eaten sushi?"
						},
						{
							"q": "We have arrived an hour ago.",
							"wrong": "have arrived",
							"fix": "arrived",
							"a": "We arrived an hour ago."
						},
						{
							"q": "She hasn’t phoned me already.",
							"wrong": "already",
							"fix": "yet",
							"a": "She hasn’t phoned me yet."
						},
						{
							"q": "He has went to the airport.",
							"wrong": "went",
							"fix": "gone",
							"a": "He has gone to the airport."
						},
						{
							"q": "When have you come back?",
							"wrong": "have you come",
							"fix": "did you come",
							"a": "When did you come back?"
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "Nodira’s Travel Blog",
						"paragraphs": [
							"My name is Nodira, and I love travelling. I have visited fourteen countries so far, and I have written about all of them on my blog. My first trip abroad was in 2015, when I went to Turkey with my family. We stayed in Istanbul for a week, and I fell in love with travelling. Since then I have been to Europe four times and to Asia twice. I have never been to Africa or South America, but I hope to go there next year. This year has been very busy. I have already been to Georgia and Malaysia, and last month I flew to Japan for the first time. I climbed Mount Fuji and watched the sunrise from the top. It was the most beautiful thing that I have ever seen. I haven’t decided where to go next yet. Any ideas?"
						]
					},
					"items": [
						{
							"q": "How many countries has Nodira visited?",
							"a": [
								"Fourteen.",
								"She has visited fourteen countries.",
								"She’s visited fourteen countries.",
								"14.",
								"14 countries."
							]
						},
						{
							"q": "When did she first travel abroad?",
							"a": [
								"In 2015.",
								"She first travelled abroad in 2015.",
								"In 2015, when she went to Turkey with her family."
							]
						},
						{
							"q": "Which parts of the world has she never been to?",
							"a": [
								"Africa and South America.",
								"She has never been to Africa or South America.",
								"She’s never been to Africa or South America.",
								"Africa or South America."
							]
						},
						{
							"q": "What did she do in Japan?",
							"a": [
								"She climbed Mount Fuji and watched the sunrise from the top.",
								"She climbed Mount Fuji.",
								"She climbed Mount Fuji and watched the sunrise."
							]
						},
						{
							"q": "Has she decided where to go next?",
							"a": [
								"No, she hasn’t.",
								"No, she has not.",
								"No.",
								"Not yet."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 22, Present perfect or past simple?",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the postcard with the present perfect or the past simple of the verbs in brackets.",
				"title": "A postcard from Istanbul",
				"type": "fill",
				"items": [
					{
						"text": "Dear Grandma, we **1** {{arrived}} (arrive) in Istanbul three days ago, and we **2** {{have already seen}} (already / see) so many beautiful places! Yesterday we **3** {{visited}} (visit) the Blue Mosque, and in the evening we **4** {{took}} (take) a boat trip on the Bosphorus. I **5** {{have never eaten}} (never / eat) so much delicious food in my life! Dad **6** {{has bought|bought}} (buy) a carpet, and Mum is not happy about it. We **7** {{haven’t been|have not been}} (not be) to the Grand Bazaar yet, but we **8** {{have just booked}} (just / book) a tour for tomorrow. Love, Madina"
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
						"q": "Siz hech Samarqandda bo‘lganmisiz? — Ha, o‘tgan yili bordim.",
						"a": [
							"Have you ever been to Samarkand? — Yes, I went there last year.",
							"Have you ever been to Samarkand? — Yes, I went last year.",
							"Have you been to Samarkand? — Yes, I went there last year.",
							"Have you ever been to Samarkand? — Yes, I was there last year.",
							"Have you ever been to Samarkand? — Yes, I went to Samarkand last year.",
							"Have you ever been to Samarkand? Yes, I went there last year.",
							"Have you ever been to Samarkand? Yes, I went last year.",
							"Have you been to Samarkand? Yes, I went there last year.",
							"Have you ever been to Samarkand? Yes, I was there last year.",
							"Have you ever been to Samarkand? Yes, I went to Samarkand last year."
						]
					},
					{
						"q": "Men hali chiptalarni sotib olmadim.",
						"a": [
							"I haven’t bought the tickets yet.",
							"I have not bought the tickets yet.",
							"I haven’t bought tickets yet.",
							"I have not bought tickets yet."
						]
					},
					{
						"q": "Poyezd hozirgina jo‘nab ketdi.",
						"a": [
							"The train has just left.",
							"The train’s just left.",
							"The train just left.",
							"The train has just departed.",
							"The train’s just departed."
						]
					},
					{
						"q": "Biz ikki kun oldin Buxoroga keldik.",
						"a": [
							"We arrived in Bukhara two days ago.",
							"We came to Bukhara two days ago.",
							"Two days ago we arrived in Bukhara.",
							"Two days ago we came to Bukhara.",
							"We got to Bukhara two days ago."
						]
					},
					{
						"q": "U hech qachon samolyotda uchmagan.",
						"a": [
							"She has never flown in a plane.",
							"He has never flown in a plane.",
							"She has never travelled by plane.",
							"He has never travelled by plane.",
							"She has never flown on a plane.",
							"He has never flown on a plane.",
							"She’s never flown in a plane.",
							"He’s never flown in a plane.",
							"She has never flown.",
							"He has never flown.",
							"She has never traveled by plane.",
							"He has never traveled by plane."
						]
					},
					{
						"q": "Men 2015-yildan beri Toshkentda yashayman.",
						"a": [
							"I have lived in Tashkent since 2015.",
							"I’ve lived in Tashkent since 2015.",
							"I have been living in Tashkent since 2015.",
							"I’ve been living in Tashkent since 2015."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write questions from the prompts. Use Have you ever … ? for experiences and the past simple for details.",
				"example": "you / ever / be / to Khiva → ==Have you ever been to Khiva?==",
				"type": "answer",
				"items": [
					{
						"q": "you / ever / see / snow in the mountains",
						"a": [
							"Have you ever seen snow in the mountains?"
						]
					},
					{
						"q": "when / you / go / to Istanbul",
						"a": [
							"When did you go to Istanbul?"
						]
					},
					{
						"q": "your sister / ever / travel / by ship",
						"a": [
							"Has your sister ever travelled by ship?",
							"Has your sister ever traveled by ship?"
						]
					},
					{
						"q": "where / you / stay / last summer",
						"a": [
							"Where did you stay last summer?"
						]
					},
					{
						"q": "they / ever / try / Uzbek plov",
						"a": [
							"Have they ever tried Uzbek plov?"
						]
					},
					{
						"q": "how long / the flight / take",
						"a": [
							"How long did the flight take?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Can You See the Great Wall from Space?",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"The Great Wall of China is not one wall but many walls that different emperors built over about two thousand years. Most of the parts that tourists visit today were built during the **Ming dynasty**, between the fourteenth and the seventeenth centuries.",
						"In 2012 Chinese scientists measured all the parts of the wall, and their result was amazing: more than 21,000 kilometres. That is longer than half of the distance around the Earth.",
						"For many years, schoolbooks said that the Great Wall was the only human-made thing that you could see from space**¹**. Millions of people have repeated this idea, but is it true?",
						"In 2003 Yang Liwei became China’s first **astronaut**. When he came back to Earth, reporters asked him if he had seen the wall. He said that he had not. The wall is very long, but it is only a few metres wide, and its colour is similar**²** to the colour of the land around it.",
						"Astronauts have taken photos of the wall from the International Space Station, but they used cameras with special lenses**³**. With their own eyes, they could see big cities, airports and roads more easily.",
						"So the famous idea is a **myth**. However, the wall is still one of the greatest things that people have ever built, and millions of tourists walk along it every year."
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
							"text": "Here, **space** is the area outside the Earth where the stars and planets are."
						},
						{
							"n": "2",
							"text": "If two things are **similar**, they are almost the same."
						},
						{
							"n": "3",
							"text": "A **lens** is the curved glass in a camera that makes things look bigger or clearer."
						}
					],
					"au": [
						"d222a1010000",
						"d222a1020000",
						"d222a1030000",
						"d222a1040000",
						"d222a1050000",
						"d222a1060000"
					],
					"wt": [
						[
							"The Great Wall of China is not one wall but many walls that different emperors built over about two thousand years. Most of the parts that tourists visit today were built during the Ming dynasty, between the fourteenth and the seventeenth centuries.",
							[
								0,
								26,
								55,
								81,
								90,
								148,
								163,
								186,
								210,
								234,
								252,
								285,
								344,
								364,
								414,
								495,
								520,
								548,
								572,
								591,
								640,
								701,
								734,
								743,
								751,
								793,
								814,
								857,
								891,
								957,
								971,
								997,
								1026,
								1034,
								1057,
								1137,
								1175,
								1181,
								1273,
								1288,
								1295,
								1367
							]
						],
						[
							"In 2012 Chinese scientists measured all the parts of the wall, and their result was amazing: more than 21,000 kilometres. That is longer than half of the distance around the Earth.",
							[
								0,
								32,
								103,
								149,
								251,
								290,
								314,
								323,
								364,
								373,
								382,
								435,
								450,
								467,
								518,
								539,
								611,
								628,
								646,
								759,
								851,
								869,
								884,
								927,
								943,
								973,
								982,
								990,
								1067,
								1104,
								1113
							]
						],
						[
							"For many years, schoolbooks said that the Great Wall was the only human-made thing that you could see from space¹. Millions of people have repeated this idea, but is it true?",
							[
								0,
								40,
								73,
								135,
								204,
								232,
								251,
								259,
								290,
								341,
								360,
								371,
								400,
								460,
								511,
								526,
								541,
								564,
								586,
								609,
								668,
								711,
								723,
								792,
								815,
								870,
								891,
								951,
								967,
								982,
								994
							]
						],
						[
							"In 2003 Yang Liwei became China’s first astronaut. When he came back to Earth, reporters asked him if he had seen the wall. He said that he had not. The wall is very long, but it is only a few metres wide, and its colour is similar² to the colour of the land around it.",
							[
								0,
								32,
								140,
								168,
								228,
								266,
								312,
								348,
								433,
								447,
								463,
								495,
								522,
								540,
								582,
								648,
								679,
								696,
								707,
								716,
								732,
								761,
								767,
								820,
								838,
								867,
								881,
								895,
								910,
								944,
								952,
								981,
								996,
								1021,
								1082,
								1098,
								1109,
								1124,
								1154,
								1158,
								1185,
								1223,
								1279,
								1293,
								1314,
								1346,
								1360,
								1430,
								1443,
								1453,
								1487,
								1499,
								1507,
								1544,
								1582
							]
						],
						[
							"Astronauts have taken photos of the wall from the International Space Station, but they used cameras with special lenses³. With their own eyes, they could see big cities, airports and roads more easily.",
							[
								0,
								92,
								112,
								153,
								203,
								214,
								222,
								272,
								294,
								304,
								388,
								426,
								504,
								522,
								531,
								563,
								643,
								659,
								711,
								780,
								797,
								816,
								833,
								880,
								895,
								919,
								941,
								962,
								1043,
								1100,
								1116,
								1147,
								1172
							]
						],
						[
							"So the famous idea is a myth. However, the wall is still one of the greatest things that people have ever built, and millions of tourists walk along it every year.",
							[
								0,
								45,
								55,
								102,
								163,
								178,
								183,
								208,
								291,
								298,
								328,
								340,
								371,
								393,
								405,
								414,
								468,
								522,
								540,
								581,
								600,
								628,
								679,
								695,
								734,
								747,
								816,
								844,
								876,
								903,
								938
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
							"q": "When were most of the parts that tourists visit built?",
							"options": [
								"during the Ming dynasty",
								"about two thousand years ago",
								"in 2012"
							],
							"a": 0
						},
						{
							"q": "How long is the Great Wall with all its parts?",
							"options": [
								"about 2,000 kilometres",
								"more than 21,000 kilometres",
								"half of the distance to the Moon"
							],
							"a": 1
						},
						{
							"q": "What did Yang Liwei say?",
							"options": [
								"that the wall was easy to see",
								"that he had taken photos of it",
								"that he had not seen it"
							],
							"a": 2
						},
						{
							"q": "Why is the wall difficult to see from space?",
							"options": [
								"It is narrow, and its colour is similar to the land.",
								"It is too short.",
								"It is always covered with snow."
							],
							"a": 0
						},
						{
							"q": "How did astronauts take photos of the wall?",
							"options": [
								"with their phones",
								"with cameras with special lenses",
								"from an aeroplane"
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
							"q": "The Great Wall was built by one emperor.",
							"a": 1
						},
						{
							"q": "Yang Liwei was China’s first astronaut.",
							"a": 0
						},
						{
							"q": "From space, astronauts can see big cities more easily than the wall.",
							"a": 0
						},
						{
							"q": "The wall is closed to tourists in winter.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"speak": {
		"theme": "Travel experiences",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Start with Have you ever …? and ask for details in the past simple.",
			"q": [
				"Have you ever been abroad? Where did you go?",
				"What is the most beautiful place that you have ever visited?",
				"Have you ever had a problem on a journey? What happened?",
				"How many cities in Uzbekistan have you been to? Which one did you like most?",
				"Where have you never been, but would like to go? Why?",
				"Find three things that you have both done: **Have you ever …?** — **Yes, I have. I … last …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "My best trip",
			"instr": "Write a blog post about your travel experiences. Use the present perfect for experiences and the past simple for details.",
			"prompts": [
				"Say how many places you have visited: **I have been to …**",
				"Describe your best trip: **Last summer I went to …**",
				"Write about something you have never done but want to do.",
				"Finish with where you want to go next."
			]
		}
	},
	"rev": {
		"from": 21,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "This is the house _____ I was born.",
				"ans": "where",
				"src": 21
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I have a friend _____ father is a pilot.",
				"ans": "whose",
				"src": 21
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I remember the day _____ we first met.",
				"ans": "when|that",
				"src": 21
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Bukhara, _____ is very old, has many mosques.",
				"ans": "which",
				"src": 21
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "That’s the boy who his bike was stolen.",
				"ans": "That’s the boy whose bike was stolen.",
				"src": 21
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "This is the town where I was born in.",
				"ans": "This is the town where I was born.|This is the town I was born in.",
				"src": 21
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Samarkand, that is very old, is beautiful.",
				"ans": "Samarkand, which is very old, is beautiful.",
				"src": 21
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The city where has a metro is Tashkent.",
				"ans": "The city which has a metro is Tashkent.|The city that has a metro is Tashkent.",
				"src": 21
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men seni uchratgan kunni eslayman.",
				"ans": "I remember the day when I met you.|I remember the day I met you.|I remember the day that I met you.",
				"src": 21
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz tushlik qiladigan kafe yopildi.",
				"ans": "The café where we have lunch has closed.|The café where we have lunch closed.|The cafe where we have lunch has closed.|The cafe where we have lunch closed.",
				"src": 21
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Khiva is a city _____ you can see many old buildings.",
				"o": [
					"which",
					"where",
					"whose"
				],
				"a": 1,
				"src": 21
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "That’s the woman _____ son is a famous singer.",
				"o": [
					"who’s",
					"whose",
					"who"
				],
				"a": 1,
				"src": 21
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My mother, _____ is a teacher, speaks three languages.",
				"o": [
					"that",
					"which",
					"who"
				],
				"a": 2,
				"src": 21
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "2020 was the year _____ my sister was born.",
				"o": [
					"when",
					"where",
					"whose"
				],
				"a": 0,
				"src": 21
			}
		]
	},
	"cover": "images/lessons/lesson-22.jpg",
	"overview": {
		"theme": {
			"t": "Travel experiences",
			"d": "Trips abroad, a travel blog, a postcard from Istanbul and the truth about the Great Wall of China, with the present perfect and the past simple"
		},
		"homework": "A postcard from Istanbul, six sentences to translate and six questions about travel"
	}
});
