// Passes a whole lesson to NV.lessonLoaded as one object literal, so NV must already exist when
// this runs. Choice keys are zero-based positions, so reordering options changes the answer; in
// match 1.1 the leading 1 pairs "The concert was amazing." with right[1], "We were all amazed."
// Fill items carry their answers inline in double braces, translate and answer items list accepted
// variants in an array, and rev separates variants with "|". In the reading, paragraphs, labels,
// au and wt run parallel with six entries each; wt repeats the text without bold markers beside
// ascending numbers, 28 for the 28 words of paragraph A, so wording edits must touch both.
NV.lessonLoaded({
	"id": "lesson-04",
	"no": 4,
	"kicker": "Lesson 04 · Session 04",
	"title": "-ing and -ed adjectives: bored or boring?",
	"subtitle": "-ing va -ed bilan tugaydigan sifatlar: ikki shaklni farqlash, tuyg‘u sababini bildiruvchi -ing va odam holatini bildiruvchi -ed",
	"pages": [
		57,
		69
	],
	"sections": [
		{
			"no": 1,
			"title": "Two forms from one verb: interesting or interested?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ko‘p his-tuyg‘u fe’llaridan (**bore**, **interest**, **excite**, **surprise**, **tire**) ikki xil sifat yasaladi: **-ing** va **-ed** shakli. The film was **boring**. — «Film zerikarli edi.» I was **bored**. — «Men zerikdim.»"
				},
				{
					"t": "p",
					"text": "Qoidani eslab qolish oson: **-ing** shakli tuyg‘uni **keltirib chiqaradigan** narsa yoki odamni, **-ed** shakli esa shu tuyg‘uni **his qilayotgan** odamni tasvirlaydi. Ikkalasi ham **be**, **look**, **feel**, **get** fe’llaridan keyin yoki otdan oldin kela oladi: an **exciting** match «qiziqarli o‘yin», an **excited** crowd «hayajonlangan olomon»."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "bore"
						},
						{
							"op": "+"
						},
						{
							"text": "-ing → boring",
							"color": "teal"
						},
						{
							"op": "·"
						},
						{
							"text": "bore"
						},
						{
							"op": "+"
						},
						{
							"text": "-ed → bored",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Verb",
						"-ing adjective",
						"-ed adjective",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**bore**",
							"==boring==",
							"bored",
							"The lesson was boring, so the students were bored."
						],
						[
							"**interest**",
							"==interesting==",
							"interested",
							"Whales are interesting animals. I’m interested in them."
						],
						[
							"**excite**",
							"==exciting==",
							"excited",
							"The match was exciting, and the fans were excited."
						],
						[
							"**tire**",
							"==tiring==",
							"tired",
							"It was a tiring day, and I was very tired."
						],
						[
							"**frighten**",
							"==frightening==",
							"frightened",
							"The film was frightening. My sister was frightened."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Imloga e’tibor bering: **-e** bilan tugaydigan fe’llarda **e** tushib qoladi yoki faqat **-d** qo‘shiladi: surprise → surpris**ing**, surpris**ed**; amuse → amus**ing**, amus**ed**."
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
							"✗ ~~I’m boring. Let’s do something.~~",
							"✓ **I’m bored. Let’s do something.**",
							"odamning holati → -ed"
						],
						[
							"✗ ~~The news was very surprised.~~",
							"✓ **The news was very surprising.**",
							"tuyg‘u sababi (news) → -ing"
						],
						[
							"✗ ~~We were exciting about the concert.~~",
							"✓ **We were excited about the concert.**",
							"his qilayotgan odam → -ed"
						]
					]
				}
			],
			"examples": [
				{
					"en": "The film was so boring that half the audience fell asleep.",
					"uz": "",
					"au": "d104e1010000"
				},
				{
					"en": "Everyone was bored, so we turned off the TV and played a game.",
					"uz": "",
					"au": "d104e1020000"
				},
				{
					"en": "The ending of the book was really surprising. — Were you surprised too?",
					"uz": "",
					"au": "d104e1030000"
				},
				{
					"en": "It was an exciting match, and the fans were excited until the last minute.",
					"uz": "",
					"au": "d104e1040000"
				},
				{
					"en": "Travelling for twelve hours is tiring, so we were all tired when we arrived.",
					"uz": "",
					"au": "d104e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the sentences 1–6 with the reactions a–f.",
					"type": "match",
					"left": [
						"The concert was amazing.",
						"The long meeting was boring.",
						"The ghost story was frightening.",
						"The exam results were disappointing.",
						"The comedy show was amusing.",
						"The news about the flood was shocking."
					],
					"right": [
						"Everyone was shocked.",
						"We were all amazed.",
						"The students were disappointed.",
						"The audience was amused.",
						"The children were frightened.",
						"I was bored."
					],
					"answer": [
						1,
						5,
						4,
						2,
						3,
						0
					]
				},
				{
					"id": "1.2",
					"instr": "Choose the correct adjective.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "I’m really ___ in history.",
							"options": [
								"interested",
								"interesting"
							],
							"a": 0
						},
						{
							"q": "This book is very ___. I can’t stop reading it.",
							"options": [
								"interested",
								"interesting"
							],
							"a": 1
						},
						{
							"q": "We were ___ to hear that the concert was cancelled.",
							"options": [
								"disappointing",
								"disappointed"
							],
							"a": 1
						},
						{
							"q": "The journey home was long and ___.",
							"options": [
								"tiring",
								"tired"
							],
							"a": 0
						},
						{
							"q": "Don’t be ___. The dog is friendly.",
							"options": [
								"frightening",
								"frightened"
							],
							"a": 1
						},
						{
							"q": "The end of the film was very ___. Nobody expected it.",
							"options": [
								"surprising",
								"surprised"
							],
							"a": 0
						},
						{
							"q": "Why do you look so ___? Is something wrong?",
							"options": [
								"worrying",
								"worried"
							],
							"a": 1
						},
						{
							"q": "The fans were ___ when their team scored in the last minute.",
							"options": [
								"excited",
								"exciting"
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "The -ing form: what causes the feeling",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**-ing** bilan tugaydigan sifat narsa, voqea yoki odamning **o‘zi qanday ekanini**, ya’ni bizda qanday tuyg‘u uyg‘otishini bildiradi: The show was **amazing**. — «Tomosha ajoyib edi.» Bunday sifatlar ko‘pincha **film**, **book**, **news**, **game**, **journey** kabi otlar bilan keladi."
				},
				{
					"t": "p",
					"text": "Odam haqida **-ing** shakli ishlatilsa, u boshqalarda shu tuyg‘uni uyg‘otadi degani: My uncle is **boring**. — «Amakim zerikarli odam.» Shuning uchun **I am boring** «Men zerikarli odamman» degan ma’noni beradi, «Men zerikdim» emas."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "the film / the news / my uncle"
						},
						{
							"op": "+"
						},
						{
							"text": "is / was"
						},
						{
							"op": "+"
						},
						{
							"text": "-ing adjective",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Situation",
						"Adjective",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**A film or a show**",
							"==amazing · boring · frightening==",
							"The horror film was frightening."
						],
						[
							"**News or information**",
							"==surprising · shocking · worrying==",
							"The test results are worrying."
						],
						[
							"**An activity**",
							"==tiring · relaxing · exciting==",
							"Yoga is very relaxing."
						],
						[
							"**A person who causes the feeling**",
							"==interesting · annoying · amusing==",
							"Our guide was really amusing."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** -ing sifatlar ko‘pincha **very**, **really**, **so**, **quite** so‘zlari bilan kuchaytiriladi: a **really exciting** game, **quite tiring** work."
				}
			],
			"examples": [
				{
					"en": "The documentary about the ocean was absolutely amazing.",
					"uz": "",
					"au": "d104e2010000"
				},
				{
					"en": "I find long car journeys really tiring, especially in summer.",
					"uz": "",
					"au": "d104e2020000"
				},
				{
					"en": "It’s worrying that so many young people don’t get enough sleep.",
					"uz": "",
					"au": "d104e2030000"
				},
				{
					"en": "Our tour guide was very amusing, and he told us lots of interesting stories.",
					"uz": "",
					"au": "d104e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the -ing adjective of the verb in brackets.",
					"example": "The comedy was so ==amusing== (amuse) that we laughed all evening.",
					"type": "fill",
					"items": [
						{
							"text": "The ending of the film was very {{disappointing}} (disappoint)."
						},
						{
							"text": "A walk by the river after work is really {{relaxing}} (relax)."
						},
						{
							"text": "The noise from the building site is {{annoying}} (annoy)."
						},
						{
							"text": "It was an {{exciting}} (excite) game, and we won in the end."
						},
						{
							"text": "The story about the lost village is very {{interesting}} (interest)."
						},
						{
							"text": "Climbing that mountain was the most {{tiring}} (tire) thing I’ve ever done."
						},
						{
							"text": "It’s {{shocking}} (shock) that nobody helped the old man."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "The -ed form: how someone feels",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**-ed** bilan tugaydigan sifat odam yoki hayvon **o‘zini qanday his qilayotganini** bildiradi: I was **tired** after the match. — «O‘yindan keyin charchadim.» Bunday sifatlar **feel**, **be**, **get**, **look** fe’llaridan keyin ko‘p keladi."
				},
				{
					"t": "p",
					"text": "Ko‘p **-ed** sifatlardan keyin ma’lum bir predlog keladi: **interested in**, **bored with**, **excited about**, **worried about**, **frightened of**, **surprised at/by**: She’s **worried about** her exam. — «U imtihonidan xavotirda.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "I / she / the children"
						},
						{
							"op": "+"
						},
						{
							"text": "feel / be / get / look"
						},
						{
							"op": "+"
						},
						{
							"text": "-ed adjective",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Feeling",
						"Adjective + preposition",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Interest**",
							"==interested in==",
							"Are you interested in music?"
						],
						[
							"**Boredom**",
							"==bored with==",
							"I’m bored with this game."
						],
						[
							"**Excitement**",
							"==excited about==",
							"The children are excited about the trip."
						],
						[
							"**Worry**",
							"==worried about==",
							"He looks worried about something."
						],
						[
							"**Fear**",
							"==frightened of==",
							"My brother is frightened of dogs."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **-ed** sifatlar odatda jonsiz narsalar haqida ishlatilmaydi: ✓ The film was boring. ✗ The film was bored."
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
							"✗ ~~She is interesting in art.~~",
							"✓ **She is interested in art.**",
							"his qilayotgan odam → interested in"
						],
						[
							"✗ ~~I felt very tiring after the race.~~",
							"✓ **I felt very tired after the race.**",
							"odamning holati → -ed"
						],
						[
							"✗ ~~Are you worried for the test?~~",
							"✓ **Are you worried about the test?**",
							"worried + about"
						]
					]
				}
			],
			"examples": [
				{
					"en": "The children were so excited about the circus that they couldn’t sleep.",
					"uz": "",
					"au": "d104e3010000"
				},
				{
					"en": "Are you frightened of spiders? — Not really, but I don’t like them.",
					"uz": "",
					"au": "d104e3020000"
				},
				{
					"en": "My grandfather gets bored if he stays at home all day.",
					"uz": "",
					"au": "d104e3030000"
				},
				{
					"en": "We were surprised to see so many people at the museum on a Monday.",
					"uz": "",
					"au": "d104e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "The match was so excited that nobody left early.",
							"wrong": "excited",
							"fix": "exciting",
							"a": "The match was so exciting that nobody left early."
						},
						{
							"q": "I’m not interesting in horror films.",
							"wrong": "interesting",
							"fix": "interested",
							"a": "I’m not interested in horror films."
						},
						{
							"q": "We were very disappointing with the hotel.",
							"wrong": "disappointing",
							"fix": "disappointed",
							"a": "We were very disappointed with the hotel."
						},
						{
							"q": "This lesson is bored. Can we have a break?",
							"wrong": "bored",
							"fix": "boring",
							"a": "This lesson is boring. Can we have a break?"
						},
						{
							"q": "He is frightened from the dark.",
							"wrong": "from",
							"fix": "of",
							"a": "He is frightened of the dark."
						},
						{
							"q": "The news was shocked for everyone.",
							"wrong": "shocked",
							"fix": "shocking",
							"a": "The news was shocking for everyone."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "An Evening at the Circus",
						"paragraphs": [
							"Last Saturday my family went to the new circus in our city. I wasn’t very excited at first, because I thought circuses were boring and old-fashioned. I was wrong. The show started with a group of acrobats from Mongolia, and their jumps were absolutely amazing. Then a clown came out and chose my father to help him. My father looked a bit embarrassed, but the audience found it very amusing, and my little sister laughed so much that she nearly fell off her seat. The most frightening moment came near the end, when a woman walked on a wire high above the stage without a net. Everyone was silent and worried. When she reached the other side, we all stood up and clapped. The show lasted three hours, so we were tired when we got home, but it was one of the most exciting evenings of the year."
						]
					},
					"items": [
						{
							"q": "Why wasn’t the writer excited at first?",
							"a": [
								"Because he thought circuses were boring and old-fashioned.",
								"Because she thought circuses were boring and old-fashioned.",
								"He thought circuses were boring and old-fashioned.",
								"She thought circuses were boring and old-fashioned.",
								"Because the writer thought circuses were boring and old-fashioned."
							]
						},
						{
							"q": "Where were the acrobats from?",
							"a": [
								"They were from Mongolia.",
								"They came from Mongolia.",
								"From Mongolia."
							]
						},
						{
							"q": "How did the writer’s father feel when the clown chose him?",
							"a": [
								"He felt a bit embarrassed.",
								"He looked a bit embarrassed.",
								"He was a bit embarrassed.",
								"He felt embarrassed.",
								"He was embarrassed.",
								"A bit embarrassed.",
								"Embarrassed."
							]
						},
						{
							"q": "What was the most frightening moment?",
							"a": [
								"When a woman walked on a wire high above the stage without a net.",
								"The most frightening moment was when a woman walked on a wire high above the stage without a net.",
								"A woman walked on a wire high above the stage without a net.",
								"When a woman walked on a wire without a net."
							]
						},
						{
							"q": "How did the family feel when they got home?",
							"a": [
								"They were tired.",
								"They felt tired.",
								"They were all tired.",
								"Tired."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 04, -ing and -ed adjectives: bored or boring?",
		"parts": [
			{
				"id": "A",
				"instr": "Read the text and complete it with -ing or -ed adjectives made from the verbs in brackets.",
				"title": "A night at the cinema",
				"type": "fill",
				"items": [
					{
						"text": "On Friday we went to see a new film about a family of whales. I was really **1** {{excited}} (excite) because I had read a lot about it. The first half was **2** {{interesting}} (interest), with **3** {{amazing}} (amaze) pictures of the ocean. But after an hour the story became **4** {{boring}} (bore), and my friend Sardor got so **5** {{bored}} (bore) that he fell asleep. The ending was **6** {{surprising}} (surprise): the baby whale found its mother again. Everyone in the audience was **7** {{pleased}} (please), and some people clapped. It was a long and **8** {{tiring}} (tire) evening, but I’m glad we went."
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
						"q": "Bu film juda qiziqarli edi.",
						"a": [
							"This film was very interesting.",
							"The film was very interesting.",
							"This movie was very interesting."
						]
					},
					{
						"q": "Bugun men juda charchadim.",
						"a": [
							"I’m very tired today.",
							"I am very tired today.",
							"I was very tired today.",
							"I got very tired today."
						]
					},
					{
						"q": "Bolalar sayohat haqida o‘ylab hayajonlanishyapti.",
						"a": [
							"The children are excited about the trip.",
							"The children are very excited about the trip.",
							"The kids are excited about the trip."
						]
					},
					{
						"q": "Uning hikoyasi meni hayron qoldirdi.",
						"a": [
							"His story surprised me.",
							"Her story surprised me.",
							"I was surprised by his story.",
							"I was surprised by her story."
						]
					},
					{
						"q": "Mening singlim itlardan qo‘rqadi.",
						"a": [
							"My sister is frightened of dogs.",
							"My sister is afraid of dogs.",
							"My little sister is frightened of dogs."
						]
					},
					{
						"q": "Imtihon natijalari biroz xavotirli.",
						"a": [
							"The exam results are a bit worrying.",
							"The exam results are a little worrying.",
							"The test results are a bit worrying."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Rewrite each sentence. Begin with the words in brackets and use an -ing or -ed adjective.",
				"example": "The lesson bored the students. (The students) → ==The students were bored.==",
				"type": "answer",
				"items": [
					{
						"q": "The long walk tired us. (We)",
						"a": [
							"We were tired.",
							"We were tired after the long walk."
						]
					},
					{
						"q": "The match excited the fans. (The match)",
						"a": [
							"The match was exciting.",
							"The match was exciting for the fans."
						]
					},
					{
						"q": "Her answer surprised me. (I)",
						"a": [
							"I was surprised.",
							"I was surprised by her answer.",
							"I was surprised at her answer."
						]
					},
					{
						"q": "The film frightened the children. (The film)",
						"a": [
							"The film was frightening.",
							"The film was frightening for the children."
						]
					},
					{
						"q": "The news shocked everyone. (Everyone)",
						"a": [
							"Everyone was shocked.",
							"Everyone was shocked by the news."
						]
					},
					{
						"q": "The exhibition interested my parents. (My parents)",
						"a": [
							"My parents were interested.",
							"My parents were interested in the exhibition."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Songs of the Humpback Whale",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Humpback whales are among the largest animals on Earth. An adult can be sixteen metres long and weigh more than thirty tonnes, about as much as five elephants.",
						"Every year they make one of the longest **journeys** of any mammal**¹**. They spend the summer in cold waters near the poles, where there is plenty of food, and in winter they swim thousands of kilometres to warm seas to have their babies.",
						"What makes humpbacks really fascinating is their **songs**. Only the males sing. A song can last up to twenty minutes, and a whale may repeat it for hours. The sound travels a very long way through the water.",
						"Scientists were amazed when they discovered that all the males in one ocean sing the same song. Even more surprising, the song changes slowly from year to year, and every whale learns the new version**²**.",
						"Nobody is completely sure why they sing. Many scientists think that the songs help males to **attract** females, but others believe they are a way of finding each other in the huge, dark ocean.",
						"Humpbacks are also famous for breaching**³**: jumping almost completely out of the water and falling back with a huge **splash**. For people on whale-watching boats, it is one of the most exciting sights in nature."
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
							"text": "A **mammal** is an animal that feeds its babies on milk."
						},
						{
							"n": "2",
							"text": "A **version** is one form of something that is a little different from the others."
						},
						{
							"n": "3",
							"text": "**Breaching** is when a whale jumps out of the water."
						}
					],
					"au": [
						"d104a1010000",
						"d104a1020000",
						"d104a1030000",
						"d104a1040000",
						"d104a1050000",
						"d104a1060000"
					],
					"wt": [
						[
							"Humpback whales are among the largest animals on Earth. An adult can be sixteen metres long and weigh more than thirty tonnes, about as much as five elephants.",
							[
								0,
								73,
								112,
								126,
								150,
								157,
								210,
								291,
								305,
								347,
								361,
								394,
								414,
								430,
								486,
								520,
								582,
								597,
								622,
								643,
								661,
								703,
								764,
								789,
								804,
								831,
								848,
								880
							]
						],
						[
							"Every year they make one of the longest journeys of any mammal¹. They spend the summer in cold waters near the poles, where there is plenty of food, and in winter they swim thousands of kilometres to warm seas to have their babies.",
							[
								0,
								51,
								77,
								89,
								118,
								137,
								149,
								157,
								219,
								271,
								284,
								315,
								374,
								390,
								426,
								433,
								472,
								486,
								518,
								600,
								617,
								626,
								687,
								703,
								724,
								739,
								780,
								790,
								839,
								852,
								867,
								901,
								919,
								949,
								1004,
								1016,
								1117,
								1130,
								1165,
								1197,
								1211,
								1231,
								1247
							]
						],
						[
							"What makes humpbacks really fascinating is their songs. Only the males sing. A song can last up to twenty minutes, and a whale may repeat it for hours. The sound travels a very long way through the water.",
							[
								0,
								34,
								64,
								125,
								153,
								262,
								277,
								293,
								359,
								385,
								394,
								428,
								480,
								489,
								528,
								551,
								589,
								606,
								618,
								662,
								719,
								733,
								739,
								772,
								792,
								829,
								842,
								865,
								912,
								921,
								957,
								1015,
								1020,
								1047,
								1081,
								1131,
								1155,
								1167
							]
						],
						[
							"Scientists were amazed when they discovered that all the males in one ocean sing the same song. Even more surprising, the song changes slowly from year to year, and every whale learns the new version².",
							[
								0,
								90,
								105,
								171,
								187,
								197,
								258,
								293,
								313,
								321,
								356,
								370,
								390,
								450,
								478,
								487,
								522,
								582,
								608,
								630,
								733,
								742,
								780,
								823,
								862,
								885,
								942,
								956,
								1013,
								1027,
								1065,
								1098,
								1131,
								1139,
								1155
							]
						],
						[
							"Nobody is completely sure why they sing. Many scientists think that the songs help males to attract females, but others believe they are a way of finding each other in the huge, dark ocean.",
							[
								0,
								74,
								91,
								150,
								205,
								228,
								245,
								299,
								329,
								400,
								430,
								451,
								459,
								524,
								551,
								589,
								605,
								652,
								726,
								744,
								777,
								809,
								830,
								840,
								844,
								872,
								881,
								926,
								951,
								1000,
								1012,
								1019,
								1086,
								1114
							]
						],
						[
							"Humpbacks are also famous for breaching³: jumping almost completely out of the water and falling back with a huge splash. For people on whale-watching boats, it is one of the most exciting sights in nature.",
							[
								0,
								76,
								86,
								137,
								185,
								207,
								270,
								314,
								368,
								431,
								453,
								463,
								470,
								538,
								554,
								591,
								620,
								635,
								640,
								672,
								736,
								758,
								803,
								823,
								898,
								940,
								949,
								964,
								986,
								998,
								1006,
								1039,
								1096,
								1147,
								1159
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
							"q": "Where do humpback whales spend the summer?",
							"options": [
								"in cold waters near the poles",
								"in warm seas",
								"near the coasts of big cities"
							],
							"a": 0
						},
						{
							"q": "Why do they swim to warm seas in winter?",
							"options": [
								"to find more food",
								"to have their babies",
								"to sing to other whales"
							],
							"a": 1
						},
						{
							"q": "Which humpbacks sing?",
							"options": [
								"only the females",
								"only the males",
								"both males and females"
							],
							"a": 1
						},
						{
							"q": "What surprised scientists about the songs?",
							"options": [
								"All the males in one ocean sing the same song.",
								"The songs are very quiet.",
								"Whales sing only at night."
							],
							"a": 0
						},
						{
							"q": "According to paragraph F, breaching is ___.",
							"options": [
								"a kind of song",
								"a way of catching fish",
								"jumping out of the water and falling back"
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
							"q": "An adult humpback can weigh more than thirty tonnes.",
							"a": 0
						},
						{
							"q": "A humpback song lasts only a few seconds.",
							"a": 1
						},
						{
							"q": "Humpback whales live for more than a hundred years.",
							"a": 2
						},
						{
							"q": "Scientists know exactly why whales sing.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"speak": {
		"theme": "Films and feelings",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use -ing and -ed adjectives in your answers.",
			"q": [
				"What is the most exciting film you have ever seen?",
				"Which kinds of films or shows do you find boring? Why?",
				"When did you last feel really surprised? What happened?",
				"Are you frightened of anything? What do you do about it?",
				"What do you do when you feel tired or bored at the weekend?",
				"Would you like to go whale-watching? Why or why not?"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "80–100 words",
			"title": "A review of a film or a show",
			"instr": "Write a short review of a film, concert or show that you have seen. Use at least three -ing and three -ed adjectives.",
			"prompts": [
				"Say what you saw, where and when.",
				"Describe the story or the show with **-ing** adjectives: **exciting**, **boring**, **amazing** …",
				"Say how you and the audience felt with **-ed** adjectives: **excited**, **bored**, **surprised** …",
				"Finish by saying who you would recommend it to."
			]
		}
	},
	"rev": {
		"from": 3,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ (swim) is my favourite sport.",
				"ans": "Swimming",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Wash your hands before _____ (eat).",
				"ans": "eating",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "He left without _____ (say) goodbye.",
				"ans": "saying",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I’m looking forward to _____ (see) you.",
				"ans": "seeing",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Swim in the sea is fun.",
				"ans": "Swimming in the sea is fun.",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She is good at play chess.",
				"ans": "She is good at playing chess.",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Don’t sleeping enough is bad for you.",
				"ans": "Not sleeping enough is bad for you.",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "You can learn a lot by read books.",
				"ans": "You can learn a lot by reading books.",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men chizishga qiziqaman.",
				"ans": "I’m interested in drawing.|I am interested in drawing.",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Har kuni suzish juda foydali.",
				"ans": "Swimming every day is very good for you.|Swimming every day is very healthy.|Swimming every day is very useful.",
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ too much sugar is bad for your teeth.",
				"o": [
					"Eating",
					"Eat",
					"To eating"
				],
				"a": 0,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "After _____ work, I went home.",
				"o": [
					"finish",
					"finishing",
					"to finish"
				],
				"a": 1,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Is _____ good for your back?",
				"o": [
					"swim",
					"swims",
					"swimming"
				],
				"a": 2,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She stays fit _____ cycling to work.",
				"o": [
					"by",
					"with",
					"for"
				],
				"a": 0,
				"src": 3
			}
		]
	},
	"cover": "images/lessons/lesson-04.jpg",
	"overview": {
		"theme": {
			"t": "Emotions and entertainment",
			"d": "Films, shows, a circus and the songs of whales, told with -ing and -ed adjectives"
		},
		"homework": "A film review to complete, six sentences to translate and sentences rewritten with -ing and -ed adjectives"
	}
});
