// Passes one lesson object to NV.lessonLoaded, so NV must exist first. Answers in match and choice
// tasks are zero-based positions: in 1.1 the first answer, 2, pairs "Your team is winning," with
// "isn’t it?", so reordering options means renumbering. Fill gaps hold answers in double braces,
// with | between alternatives. In 4.1, "wrong" is "haven’t you?" where "haven’t" alone would match
// twice. The reading’s paragraphs, labels, au and wt run in parallel, six each; wt repeats the
// paragraph without asterisks plus one rising number per word (55 for the first), so a text edit
// must update both.
NV.lessonLoaded({
	"id": "lesson-12",
	"no": 12,
	"kicker": "Lesson 12 · Session 14",
	"title": "Question tags: isn’t it? don’t you?",
	"subtitle": "Question tags: be, present va past simple, present perfect va modal fe’llardan keyingi so‘roq qo‘shimchalari hamda istisnolar",
	"pages": [
		5,
		20
	],
	"sections": [
		{
			"no": 1,
			"title": "Question tags after be: You’re ready, aren’t you?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Question tag** — gap oxiriga qo‘shiladigan qisqa savol, o‘zbek tilidagi «shunday emasmi?», «to‘g‘rimi?» ga o‘xshaydi. U yordamchi fe’l va olmoshdan tuziladi. Tasdiq gapdan keyin **inkor** tag, inkor gapdan keyin **tasdiq** tag keladi: It’s cold today, **isn’t it?** — Bugun sovuq, shunday emasmi?"
				},
				{
					"t": "p",
					"text": "Gapda **be** fe’li bo‘lsa, tag ham **am/is/are** yoki **was/were** bilan yasaladi. Tagdagi olmosh gapning egasiga mos keladi: ism o‘rniga **he**, **she**, **it** yoki **they** ishlatiladi: Aziz is your coach, **isn’t he?** The tickets were cheap, **weren’t they?**"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "positive statement"
						},
						{
							"op": "+"
						},
						{
							"text": "negative tag?",
							"color": "teal"
						},
						{
							"op": "·"
						},
						{
							"text": "negative statement"
						},
						{
							"op": "+"
						},
						{
							"text": "positive tag?",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Tag",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**You’re …**",
							"==aren’t you?==",
							"You’re ready, aren’t you?"
						],
						[
							"**She’s …**",
							"==isn’t she?==",
							"She’s the captain, isn’t she?"
						],
						[
							"**They were …**",
							"==weren’t they?==",
							"They were at the match, weren’t they?"
						],
						[
							"**It isn’t …**",
							"==is it?==",
							"It isn’t far, is it?"
						],
						[
							"**He wasn’t …**",
							"==was he?==",
							"He wasn’t injured, was he?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Tagda har doim olmosh turadi, ism takrorlanmaydi: ✓ The stadium is big, isn’t **it**? ✗ The stadium is big, isn’t the stadium? Inkor tag faqat qisqargan shaklda bo‘ladi: ✓ isn’t it? ✗ is not it?"
				}
			],
			"examples": [
				{
					"en": "The final is on Saturday, isn’t it? — Yes, it starts at seven in the evening.",
					"uz": "",
					"au": "d212e1010000"
				},
				{
					"en": "You’re not playing in tomorrow’s match, are you? — No, I’ve hurt my knee.",
					"uz": "",
					"au": "d212e1020000"
				},
				{
					"en": "Those young players from Samarkand were really fast, weren’t they?",
					"uz": "",
					"au": "d212e1030000"
				},
				{
					"en": "Your brother is the goalkeeper of the school team, isn’t he?",
					"uz": "",
					"au": "d212e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the sentences 1–6 with the question tags a–f.",
					"type": "match",
					"left": [
						"Your team is winning,",
						"The tickets weren’t expensive,",
						"You’re Malika’s coach,",
						"It was a great match,",
						"The players aren’t tired,",
						"Timur wasn’t at training,"
					],
					"right": [
						"wasn’t it?",
						"are they?",
						"isn’t it?",
						"was he?",
						"aren’t you?",
						"were they?"
					],
					"answer": [
						2,
						5,
						4,
						0,
						1,
						3
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Tags after the present and past simple: You play, don’t you?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Oddiy hozirgi va o‘tgan zamonda tasdiq gapda yordamchi fe’l ko‘rinmaydi, shuning uchun tagda **don’t**, **doesn’t** yoki **didn’t** ishlatiladi: You play tennis, **don’t you?** She trains every day, **doesn’t she?** They won the cup, **didn’t they?**"
				},
				{
					"t": "p",
					"text": "Inkor gapda yordamchi fe’l allaqachon bor (**don’t**, **doesn’t**, **didn’t**), tag esa tasdiq shaklda bo‘ladi: He doesn’t like swimming, **does he?** You didn’t watch the game, **did you?**"
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Tag",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I / you / we / they + verb**",
							"==don’t …?==",
							"You love football, don’t you?"
						],
						[
							"**he / she / it + verb-s**",
							"==doesn’t …?==",
							"She plays volleyball, doesn’t she?"
						],
						[
							"**past simple**",
							"==didn’t …?==",
							"They won the match, didn’t they?"
						],
						[
							"**don’t / doesn’t + verb**",
							"==do …? / does …?==",
							"He doesn’t swim, does he?"
						],
						[
							"**didn’t + verb**",
							"==did …?==",
							"You didn’t go, did you?"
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
							"✗ ~~She plays chess, isn’t she?~~",
							"✓ **She plays chess, doesn’t she?**",
							"oddiy hozirgi zamon → does"
						],
						[
							"✗ ~~They won, don’t they?~~",
							"✓ **They won, didn’t they?**",
							"o‘tgan zamon → did"
						],
						[
							"✗ ~~You don’t ski, don’t you?~~",
							"✓ **You don’t ski, do you?**",
							"inkor gap → tasdiq tag"
						]
					]
				}
			],
			"examples": [
				{
					"en": "You go to the gym three times a week, don’t you?",
					"uz": "",
					"au": "d212e2010000"
				},
				{
					"en": "Your sister doesn’t play basketball any more, does she? — No, she stopped last year.",
					"uz": "",
					"au": "d212e2020000"
				},
				{
					"en": "Jasur scored in the last minute, didn’t he? — Yes, it was an amazing goal.",
					"uz": "",
					"au": "d212e2030000"
				},
				{
					"en": "You didn’t forget your trainers and your water bottle, did you?",
					"uz": "",
					"au": "d212e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with question tags.",
					"example": "You like running, ==don’t you==?",
					"type": "fill",
					"items": [
						{
							"text": "Your brother plays for the school team, {{doesn’t he}}?"
						},
						{
							"text": "They didn’t lose the match, {{did they}}?"
						},
						{
							"text": "You watched the final, {{didn’t you}}?"
						},
						{
							"text": "Dilnoza doesn’t like swimming, {{does she}}?"
						},
						{
							"text": "The match started at six, {{didn’t it}}?"
						},
						{
							"text": "We train on Tuesdays, {{don’t we}}?"
						},
						{
							"text": "You don’t know the score, {{do you}}?"
						},
						{
							"text": "Your coach shouted at the referee, {{didn’t he|didn’t she}}?"
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Tags after the present perfect and modal verbs",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Hozirgi tugallangan zamonda tag **have** yoki **has** bilan yasaladi: You’ve finished, **haven’t you?** She hasn’t arrived yet, **has she?** Gapda modal fe’l (**can**, **will**, **should**, **must**) bo‘lsa, tagda o‘sha modal takrorlanadi: He can swim, **can’t he?** We should warm up, **shouldn’t we?**"
				},
				{
					"t": "p",
					"text": "Modal fe’llarning inkor shakllarini yodda tuting: **will** → **won’t**, **can** → **can’t**, **should** → **shouldn’t**, **must** → **mustn’t**: We’ll win, **won’t we?** It won’t rain, **will it?** You can’t come, **can you?**"
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Tag",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**have / has + V3**",
							"==haven’t / hasn’t …?==",
							"He’s scored twice, hasn’t he?"
						],
						[
							"**haven’t / hasn’t + V3**",
							"==have / has …?==",
							"They haven’t won yet, have they?"
						],
						[
							"**can / can’t**",
							"==can’t / can …?==",
							"She can ski, can’t she?"
						],
						[
							"**will / won’t**",
							"==won’t / will …?==",
							"We’ll win, won’t we?"
						],
						[
							"**should / must**",
							"==shouldn’t / mustn’t …?==",
							"We should rest, shouldn’t we?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **have** «ega bo‘lmoq» ma’nosida oddiy fe’l bo‘lsa, tag **do** bilan yasaladi: You have a bike, **don’t you?** **have got** bilan esa **have** qoladi: You’ve got a bike, **haven’t you?**"
				}
			],
			"examples": [
				{
					"en": "You’ve never been to a real football match, have you? — No, never.",
					"uz": "",
					"au": "d212e3010000"
				},
				{
					"en": "Our team has won every game this season, hasn’t it?",
					"uz": "",
					"au": "d212e3020000"
				},
				{
					"en": "You can’t come to training on Friday, can you? — Sorry, I can’t.",
					"uz": "",
					"au": "d212e3030000"
				},
				{
					"en": "We’ll need our boots for the match tomorrow, won’t we?",
					"uz": "",
					"au": "d212e3040000"
				},
				{
					"en": "Athletes should drink a lot of water in hot weather, shouldn’t they?",
					"uz": "",
					"au": "d212e3050000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Choose the correct question tag.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "You’ve bought the tickets, ___?",
							"options": [
								"haven’t you",
								"don’t you",
								"didn’t you"
							],
							"a": 0
						},
						{
							"q": "She can’t ride a horse, ___?",
							"options": [
								"can she",
								"can’t she",
								"does she"
							],
							"a": 0
						},
						{
							"q": "They’ll be at the stadium, ___?",
							"options": [
								"will they",
								"won’t they",
								"aren’t they"
							],
							"a": 1
						},
						{
							"q": "He hasn’t broken his leg, ___?",
							"options": [
								"hasn’t he",
								"is he",
								"has he"
							],
							"a": 2
						},
						{
							"q": "We should stop for a rest, ___?",
							"options": [
								"shouldn’t we",
								"should we",
								"don’t we"
							],
							"a": 0
						},
						{
							"q": "Your team has played in Europe, ___?",
							"options": [
								"hasn’t it",
								"didn’t it",
								"isn’t it"
							],
							"a": 0
						},
						{
							"q": "It won’t rain during the race, ___?",
							"options": [
								"won’t it",
								"will it",
								"does it"
							],
							"a": 1
						},
						{
							"q": "The riders must wear helmets, ___?",
							"options": [
								"mustn’t they",
								"don’t they",
								"aren’t they"
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Irregular tags: I’m late, aren’t I? Let’s go, shall we?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ba’zi taglar umumiy qoidaga bo‘ysunmaydi. **I am** dan keyin tag **aren’t I?** bo‘ladi (✗ amn’t I): I’m in the team, **aren’t I?** **Let’s** bilan boshlangan taklifdan keyin **shall we?** keladi: Let’s play tennis, **shall we?** Buyruq gapdan keyin iltimos ohangi uchun **will you?** yoki **can you?** ishlatiladi: Pass the ball, **will you?**"
				},
				{
					"t": "p",
					"text": "**nobody**, **nothing**, **never** kabi so‘zli gap ma’no jihatidan inkor, shuning uchun tag tasdiq bo‘ladi: Nobody saw the goal, **did they?** **everyone**, **someone**, **nobody** dan keyin tagda **they** keladi, **nothing** va **everything** dan keyin esa **it**: Everything went well, **didn’t it?**"
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Tag",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I’m …**",
							"==aren’t I?==",
							"I’m next, aren’t I?"
						],
						[
							"**Let’s …**",
							"==shall we?==",
							"Let’s start, shall we?"
						],
						[
							"**Imperative**",
							"==will you? / can you?==",
							"Open the door, will you?"
						],
						[
							"**Everyone / Nobody …**",
							"==… they?==",
							"Everyone enjoyed it, didn’t they?"
						],
						[
							"**Nothing / never …**",
							"==positive tag==",
							"Nothing happened, did it?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Tagning ohangi ham ma’noni o‘zgartiradi: ovoz tagda pasaysa, so‘zlovchi javobni biladi va faqat tasdiq kutadi; ovoz ko‘tarilsa, u haqiqatan ham so‘rayapti: It’s a lovely day, isn’t it? (ovoz pasayadi)"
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
							"✗ ~~I’m right, amn’t I?~~",
							"✓ **I’m right, aren’t I?**",
							"I am → aren’t I"
						],
						[
							"✗ ~~Let’s go, don’t we?~~",
							"✓ **Let’s go, shall we?**",
							"Let’s → shall we"
						],
						[
							"✗ ~~Nobody called, didn’t they?~~",
							"✓ **Nobody called, did they?**",
							"nobody → tasdiq tag"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I’m in the starting team on Sunday, aren’t I? — Yes, you are.",
					"uz": "",
					"au": "d212e4010000"
				},
				{
					"en": "Let’s go for a run in the park before breakfast, shall we?",
					"uz": "",
					"au": "d212e4020000"
				},
				{
					"en": "Hold my bag for a minute, will you? I need to tie my shoelaces.",
					"uz": "",
					"au": "d212e4030000"
				},
				{
					"en": "Nobody knew the answer to the last quiz question, did they?",
					"uz": "",
					"au": "d212e4040000"
				},
				{
					"en": "Nothing can stop our team now, can it? — I hope not!",
					"uz": "",
					"au": "d212e4050000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake in its question tag. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "I’m your partner today, amn’t I?",
							"wrong": "amn’t",
							"fix": "aren’t",
							"a": "I’m your partner today, aren’t I?"
						},
						{
							"q": "Let’s watch the match at my house, will we?",
							"wrong": "will",
							"fix": "shall",
							"a": "Let’s watch the match at my house, shall we?"
						},
						{
							"q": "She plays volleyball, isn’t she?",
							"wrong": "isn’t",
							"fix": "doesn’t",
							"a": "She plays volleyball, doesn’t she?"
						},
						{
							"q": "They won the cup last year, don’t they?",
							"wrong": "don’t",
							"fix": "didn’t",
							"a": "They won the cup last year, didn’t they?"
						},
						{
							"q": "You haven’t seen my boots, haven’t you?",
							"wrong": "haven’t you?",
							"fix": "have you?",
							"a": "You haven’t seen my boots, have you?"
						},
						{
							"q": "Nobody scored in the first half, didn’t they?",
							"wrong": "didn’t",
							"fix": "did",
							"a": "Nobody scored in the first half, did they?"
						},
						{
							"q": "Your sister can swim very fast, can she?",
							"wrong": "can she?",
							"fix": "can’t she?",
							"a": "Your sister can swim very fast, can’t she?"
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "An Interview Before the Final",
						"paragraphs": [
							"Reporter Kamola Rashidova is talking to Sardor Aliev, the captain of the Navbahor under-18 football team, before Saturday’s final. ‘You’ve played in two finals before, haven’t you?’ she asks. ‘Yes, I have,’ Sardor says, ‘but we lost both of them, so this one is really important to us.’ Kamola smiles. ‘Your coach is quite strict, isn’t he?’ ‘He is,’ Sardor laughs. ‘We train at six every morning, even in winter. Nobody likes getting up so early, do they? But it works.’ Then Kamola asks about his knee. ‘You hurt it last month, didn’t you? It isn’t a problem now, is it?’ ‘No, it isn’t. The doctor says I can play.’ Sardor’s family will be at the stadium on Saturday. ‘My little sister is making a big flag for me,’ he says. Finally Kamola asks, ‘You’ll score a goal for us, won’t you?’ ‘I’ll try,’ Sardor answers. ‘Let’s wait and see, shall we?’"
						]
					},
					"items": [
						{
							"q": "Who is Sardor Aliev?",
							"a": [
								"He is the captain of the Navbahor under-18 football team.",
								"He’s the captain of the Navbahor under-18 football team.",
								"The captain of the Navbahor under-18 football team.",
								"He is the captain of the team.",
								"He’s the captain of the team."
							]
						},
						{
							"q": "How many finals has Sardor played in before?",
							"a": [
								"Two.",
								"He has played in two finals before.",
								"He’s played in two finals before.",
								"He has played in two finals.",
								"He’s played in two finals."
							]
						},
						{
							"q": "When does the team train?",
							"a": [
								"At six every morning.",
								"They train at six every morning.",
								"The team trains at six every morning.",
								"At six o’clock every morning."
							]
						},
						{
							"q": "What happened to Sardor last month?",
							"a": [
								"He hurt his knee.",
								"He hurt his knee last month."
							]
						},
						{
							"q": "Is his knee a problem now?",
							"a": [
								"No, it isn’t.",
								"No, it is not.",
								"No."
							]
						},
						{
							"q": "What is Sardor’s sister making for him?",
							"a": [
								"A big flag.",
								"She is making a big flag for him.",
								"She’s making a big flag for him.",
								"She is making a big flag.",
								"She’s making a big flag."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 12, Question tags: isn’t it? don’t you?",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the conversation with question tags.",
				"title": "After the race",
				"type": "fill",
				"items": [
					{
						"text": "Coach: You ran really well today, **1** {{didn’t you}}? Nilufar: Thanks! But I wasn’t fast enough at the start, **2** {{was I}}? Coach: No, but you’re still learning, **3** {{aren’t you}}? You’ve only been in the team for a year, **4** {{haven’t you}}? Nilufar: Yes. The next race is in Bukhara, **5** {{isn’t it}}? Coach: That’s right. You can come, **6** {{can’t you}}? Nilufar: I think so. My parents won’t mind, **7** {{will they}}? Coach: I’m sure they won’t. Let’s start training on Monday, **8** {{shall we}}?"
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
						"q": "Sen futbolni yaxshi ko‘rasan, shunday emasmi?",
						"a": [
							"You like football, don’t you?",
							"You love football, don’t you?"
						]
					},
					{
						"q": "O‘yin soat yettida boshlanadi, to‘g‘rimi?",
						"a": [
							"The match starts at seven, doesn’t it?",
							"The game starts at seven, doesn’t it?",
							"The match starts at 7, doesn’t it?",
							"The match begins at seven, doesn’t it?",
							"The game begins at seven, doesn’t it?",
							"The game starts at 7, doesn’t it?"
						]
					},
					{
						"q": "Ular kecha yutqazishmadi, shunday emasmi?",
						"a": [
							"They didn’t lose yesterday, did they?",
							"They did not lose yesterday, did they?",
							"Yesterday they didn’t lose, did they?",
							"They didn’t lose the match yesterday, did they?",
							"They didn’t lose the game yesterday, did they?",
							"Yesterday they did not lose, did they?",
							"They did not lose the match yesterday, did they?",
							"They did not lose the game yesterday, did they?"
						]
					},
					{
						"q": "Sen hali mashg‘ulotga bormagansan, to‘g‘rimi?",
						"a": [
							"You haven’t been to training yet, have you?",
							"You have not been to training yet, have you?",
							"You haven’t gone to training yet, have you?",
							"You have not gone to training yet, have you?"
						]
					},
					{
						"q": "Keling, tennis o‘ynaylik, xo‘pmi?",
						"a": [
							"Let’s play tennis, shall we?"
						]
					},
					{
						"q": "Men ertaga o‘ynayman, shunday emasmi?",
						"a": [
							"I’m playing tomorrow, aren’t I?",
							"I am playing tomorrow, aren’t I?",
							"I’ll play tomorrow, won’t I?",
							"I will play tomorrow, won’t I?",
							"I’m going to play tomorrow, aren’t I?",
							"I am going to play tomorrow, aren’t I?"
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Add a question tag to each sentence. Write the whole sentence.",
				"example": "You’re tired. → ==You’re tired, aren’t you?==",
				"type": "answer",
				"items": [
					{
						"q": "Aziz is a good swimmer.",
						"a": [
							"Aziz is a good swimmer, isn’t he?"
						]
					},
					{
						"q": "You didn’t see the goal.",
						"a": [
							"You didn’t see the goal, did you?",
							"You did not see the goal, did you?"
						]
					},
					{
						"q": "They’ve won the cup.",
						"a": [
							"They’ve won the cup, haven’t they?",
							"They have won the cup, haven’t they?"
						]
					},
					{
						"q": "Your sister can play chess.",
						"a": [
							"Your sister can play chess, can’t she?"
						]
					},
					{
						"q": "We’ll meet at the stadium.",
						"a": [
							"We’ll meet at the stadium, won’t we?",
							"We will meet at the stadium, won’t we?"
						]
					},
					{
						"q": "Let’s buy the tickets online.",
						"a": [
							"Let’s buy the tickets online, shall we?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Hunting for Fossils on the Beach",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"On the south coast of England there is a small town called Lyme Regis. Its cliffs are about 200 million years old, and every winter storms wash pieces of them onto the beach. Inside these stones there are often **fossils**: the remains of animals that lived in the sea at the time of the dinosaurs.",
						"More than two hundred years ago, a girl called Mary Anning lived in Lyme Regis. Her family was poor, so Mary and her brother Joseph collected fossils on the beach and sold them to tourists. It was dangerous work, because pieces of the cliffs often fell**¹** without warning.",
						"In 1811 Joseph found a strange skull, and about a year later Mary found the rest of the skeleton. It belonged to an **ichthyosaur**, a sea reptile that looked a little like a dolphin. Mary was only about twelve years old.",
						"Later Mary found the first complete skeleton of a plesiosaur, an animal with a very long neck and four large flippers**²**. At first some scientists did not believe that it was real, but in the end even the famous French scientist Georges Cuvier agreed that it was.",
						"Because she was a woman, Mary could not join the Geological Society of London, and other people often took the credit**³** for her discoveries. She died in 1847, when she was only forty-seven.",
						"Today fossil hunting is a popular hobby in Lyme Regis. Visitors walk along the beach with small hammers and look for **ammonites**, old sea shells with a spiral shape. You don’t need to be an expert, do you? Even young children find them. Guides only ask visitors to stay away from the cliffs and to collect stones that have already fallen onto the beach."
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
							"text": "When rocks **fall** from a cliff, they suddenly drop down onto the beach."
						},
						{
							"n": "2",
							"text": "**Flippers** are the flat arms or legs that some sea animals use for swimming."
						},
						{
							"n": "3",
							"text": "To **take the credit** for something means to say that you did it."
						}
					],
					"au": [
						"d212a1010000",
						"d212a1020000",
						"d212a1030000",
						"d212a1040000",
						"d212a1050000",
						"d212a1060000"
					],
					"wt": [
						[
							"On the south coast of England there is a small town called Lyme Regis. Its cliffs are about 200 million years old, and every winter storms wash pieces of them onto the beach. Inside these stones there are often fossils: the remains of animals that lived in the sea at the time of the dinosaurs.",
							[
								0,
								32,
								38,
								73,
								109,
								118,
								183,
								202,
								217,
								221,
								256,
								314,
								346,
								377,
								436,
								457,
								490,
								499,
								526,
								586,
								622,
								651,
								699,
								713,
								751,
								786,
								864,
								890,
								936,
								948,
								970,
								1005,
								1015,
								1063,
								1108,
								1126,
								1166,
								1186,
								1195,
								1232,
								1307,
								1315,
								1359,
								1370,
								1442,
								1459,
								1488,
								1501,
								1507,
								1553,
								1568,
								1577,
								1611,
								1622,
								1630
							]
						],
						[
							"More than two hundred years ago, a girl called Mary Anning lived in Lyme Regis. Her family was poor, so Mary and her brother Joseph collected fossils on the beach and sold them to tourists. It was dangerous work, because pieces of the cliffs often fell¹ without warning.",
							[
								0,
								36,
								52,
								69,
								110,
								143,
								193,
								199,
								224,
								256,
								285,
								340,
								368,
								383,
								413,
								473,
								485,
								532,
								555,
								604,
								630,
								659,
								675,
								690,
								728,
								802,
								850,
								903,
								922,
								928,
								977,
								993,
								1027,
								1047,
								1059,
								1129,
								1139,
								1159,
								1216,
								1261,
								1295,
								1343,
								1355,
								1364,
								1417,
								1447,
								1472,
								1509
							]
						],
						[
							"In 1811 Joseph found a strange skull, and about a year later Mary found the rest of the skeleton. It belonged to an ichthyosaur, a sea reptile that looked a little like a dolphin. Mary was only about twelve years old.",
							[
								0,
								29,
								115,
								188,
								222,
								228,
								281,
								345,
								359,
								385,
								388,
								417,
								482,
								509,
								545,
								551,
								582,
								591,
								599,
								682,
								691,
								736,
								753,
								761,
								844,
								849,
								871,
								955,
								970,
								998,
								1002,
								1041,
								1063,
								1068,
								1138,
								1163,
								1182,
								1213,
								1236,
								1269,
								1303
							]
						],
						[
							"Later Mary found the first complete skeleton of a plesiosaur, an animal with a very long neck and four large flippers². At first some scientists did not believe that it was real, but in the end even the famous French scientist Georges Cuvier agreed that it was.",
							[
								0,
								57,
								85,
								121,
								127,
								167,
								217,
								273,
								286,
								290,
								398,
								412,
								457,
								474,
								478,
								505,
								539,
								577,
								593,
								618,
								653,
								736,
								751,
								786,
								812,
								883,
								902,
								927,
								980,
								998,
								1010,
								1030,
								1085,
								1102,
								1115,
								1126,
								1146,
								1207,
								1215,
								1262,
								1298,
								1362,
								1406,
								1494,
								1523,
								1538,
								1551
							]
						],
						[
							"Because she was a woman, Mary could not join the Geological Society of London, and other people often took the credit³ for her discoveries. She died in 1847, when she was only forty-seven.",
							[
								0,
								44,
								64,
								83,
								88,
								144,
								168,
								190,
								214,
								244,
								250,
								331,
								403,
								417,
								480,
								493,
								516,
								561,
								599,
								622,
								630,
								688,
								711,
								726,
								826,
								846,
								872,
								884,
								1048,
								1065,
								1085,
								1104,
								1133
							]
						],
						[
							"Today fossil hunting is a popular hobby in Lyme Regis. Visitors walk along the beach with small hammers and look for ammonites, old sea shells with a spiral shape. You don’t need to be an expert, do you? Even young children find them. Guides only ask visitors to stay away from the cliffs and to collect stones that have already fallen onto the beach.",
							[
								0,
								46,
								95,
								135,
								151,
								155,
								209,
								271,
								287,
								317,
								368,
								428,
								451,
								484,
								493,
								522,
								536,
								570,
								645,
								658,
								678,
								701,
								779,
								806,
								827,
								861,
								878,
								882,
								929,
								981,
								999,
								1024,
								1044,
								1057,
								1074,
								1081,
								1154,
								1169,
								1211,
								1237,
								1258,
								1304,
								1338,
								1383,
								1417,
								1447,
								1471,
								1532,
								1544,
								1577,
								1596,
								1620,
								1626,
								1679,
								1694,
								1707,
								1742,
								1804,
								1820,
								1839,
								1882,
								1915,
								1948,
								1958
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
							"q": "Why do fossils appear on the beach at Lyme Regis?",
							"options": [
								"Storms wash pieces of the cliffs onto the beach.",
								"Tourists bring them from other places.",
								"Scientists leave them there for visitors."
							],
							"a": 0
						},
						{
							"q": "Why did Mary and Joseph collect fossils?",
							"options": [
								"They wanted to become famous scientists.",
								"Their family was poor, so they sold them.",
								"Their teacher asked them to do it."
							],
							"a": 1
						},
						{
							"q": "What did the ichthyosaur look like?",
							"options": [
								"a bird with very long wings",
								"an animal with a very long neck",
								"a little like a dolphin"
							],
							"a": 2
						},
						{
							"q": "What did Georges Cuvier do in the end?",
							"options": [
								"He bought Mary’s first fossil.",
								"He agreed that the plesiosaur was real.",
								"He found the first ammonite."
							],
							"a": 1
						},
						{
							"q": "What do guides ask visitors to do?",
							"options": [
								"to stay away from the cliffs",
								"to bring big hammers with them",
								"to look for dinosaur eggs"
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
							"q": "The cliffs at Lyme Regis are about 200 million years old.",
							"a": 0
						},
						{
							"q": "Joseph found the rest of the ichthyosaur skeleton.",
							"a": 1
						},
						{
							"q": "Mary Anning went to school until she was sixteen.",
							"a": 2
						},
						{
							"q": "Visitors may collect stones that have fallen onto the beach.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 9,
		"title": "Match Day",
		"pages": [
			{
				"src": "images/listening/unit-09/page-1.jpg",
				"cds": [
					{
						"t": "2-01",
						"ex": 0.06,
						"y": 0.28,
						"ans": {
							"t": "Task 1",
							"a": [
								"eighty thousand som",
								"the water",
								"at four o'clock",
								"two nil to our team"
							]
						}
					},
					{
						"t": "2-02",
						"ex": 0.06,
						"y": 0.66,
						"ans": {
							"t": "Task 2",
							"a": [
								"five thousand",
								"since January",
								"she hurt her knee in the second set",
								"in Samarkand"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-09/page-2.jpg",
				"cds": [
					{
						"t": "2-03",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"ten years ago, at school",
								"Bekzod",
								"on Tuesdays and Fridays",
								"the speaker's first small competition"
							]
						}
					},
					{
						"t": "2-04",
						"ex": 0.52,
						"y": 0.6,
						"ans": {
							"t": "Task 2",
							"a": [
								"ten minutes",
								"forty kilos",
								"warm up for five minutes",
								"the swim in the pool"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 2-01",
				"src": "audio/cd2-01.mp3"
			},
			{
				"t": "CD 2-02",
				"src": "audio/cd2-02.mp3"
			},
			{
				"t": "CD 2-03",
				"src": "audio/cd2-03.mp3"
			},
			{
				"t": "CD 2-04",
				"src": "audio/cd2-04.mp3"
			}
		]
	},
	"speak": {
		"theme": "Sport",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Check what you think you know about your partner with question tags.",
			"q": [
				"Which sports do you play or watch?",
				"Have you ever been to a big match or a competition? What was it like?",
				"Is it more fun to play a sport or to watch it? Why?",
				"Who is the most famous sportsperson in your country? What has he or she won?",
				"Should children do sport at school every day?",
				"Say four things you think are true about your partner. Your partner answers: **You play tennis, don’t you?** — **Yes, I do.** / **No, I don’t.**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A match I will never forget",
			"instr": "Write about a match or a race that you played in or watched. Use at least three question tags in what people said.",
			"prompts": [
				"Say when and where it was and who played.",
				"Tell what happened in the most exciting moment.",
				"Write what someone said to you: **That was a great game, wasn’t it?**",
				"Finish with why you remember it."
			]
		}
	},
	"cover": "images/lessons/lesson-12.jpg",
	"overview": {
		"theme": {
			"t": "Sport",
			"d": "Training, match days and an interview before a final, and a girl who found famous fossils, with question tags"
		},
		"homework": "A conversation after a race, six sentences to translate and sentences to finish with a question tag"
	}
});
