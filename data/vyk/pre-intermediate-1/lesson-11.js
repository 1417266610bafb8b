NV.lessonLoaded({
	"id": "lesson-11",
	"no": 11,
	"kicker": "Lesson 11 · Session 11",
	"title": "Short answers, so do I and neither do I",
	"subtitle": "Yordamchi fe’llar: be, do, have va modallar, qisqa javoblar, so do I, neither do I va qayta so‘rovchi savollar",
	"pages": [
		180,
		195
	],
	"sections": [
		{
			"no": 1,
			"title": "Auxiliary verbs: be, do, have and modals",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ingliz tilida so‘roq, inkor va qisqa javoblar **yordamchi fe’l** bilan yasaladi. Qaysi yordamchi fe’l kerakligi gapdagi zamonga bog‘liq: davomiy zamonlarda va **be** fe’li bilan **am/is/are**, **was/were**; oddiy hozirgi va o‘tgan zamonda **do/does/did**; hozirgi tugallangan zamonda **have/has**; modal fe’llar (**can**, **will**, **should**) esa o‘zi yordamchi bo‘ladi."
				},
				{
					"t": "p",
					"text": "Yordamchi fe’lni topish oson: gapda **be**, tugallangan zamondagi **have** yoki modal fe’l bo‘lsa, o‘shani olamiz; bo‘lmasa **do**, **does** yoki **did** qo‘shamiz: She **is** working. → **Is** she working? She works here. → **Does** she work here?"
				},
				{
					"t": "table",
					"head": [
						"Sentence",
						"Auxiliary",
						"Question"
					],
					"rowHead": true,
					"rows": [
						[
							"**She is tired.**",
							"==is==",
							"Is she tired?"
						],
						[
							"**They were at home.**",
							"==were==",
							"Were they at home?"
						],
						[
							"**He likes jazz.**",
							"==does==",
							"Does he like jazz?"
						],
						[
							"**You met in 2020.**",
							"==did==",
							"Did you meet in 2020?"
						],
						[
							"**You’ve been to Paris.**",
							"==have==",
							"Have you been to Paris?"
						],
						[
							"**She can swim.**",
							"==can==",
							"Can she swim?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **have** «ega bo‘lmoq» ma’nosida oddiy fe’l bo‘lib, **do** bilan ishlatiladi: Do you **have** a brother? — Yes, I **do**. **have got** bilan esa: **Have** you **got** a brother? — Yes, I **have**."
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
							"✗ ~~Does she working today?~~",
							"✓ **Is she working today?**",
							"davomiy zamon → be"
						],
						[
							"✗ ~~Did you have been to Rome?~~",
							"✓ **Have you been to Rome?**",
							"tugallangan zamon → have"
						],
						[
							"✗ ~~Do he play the guitar?~~",
							"✓ **Does he play the guitar?**",
							"he / she / it → does"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Is your best friend from the same town as you? — No, she isn’t. She’s from Fergana.",
					"uz": "",
					"au": "d111e1010000"
				},
				{
					"en": "Does your brother still play football with his friends every weekend?",
					"uz": "",
					"au": "d111e1020000"
				},
				{
					"en": "Have you ever made a friend online? — Yes, I have, and we still write to each other.",
					"uz": "",
					"au": "d111e1030000"
				},
				{
					"en": "Can you keep a secret? — Of course I can.",
					"uz": "",
					"au": "d111e1040000"
				},
				{
					"en": "Did you and Laylo meet at school? — No, we met at a summer camp.",
					"uz": "",
					"au": "d111e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the questions 1–6 with the answers a–f.",
					"type": "match",
					"left": [
						"Are you coming to the party?",
						"Does Aziz like chess?",
						"Have you finished your homework?",
						"Can your sister drive?",
						"Did you see Malika yesterday?",
						"Were they at the concert?"
					],
					"right": [
						"Yes, I have. I did it after lunch.",
						"No, I didn’t. She was ill.",
						"Yes, I am. I’ll bring a cake.",
						"No, she can’t. She’s only sixteen.",
						"Yes, they were. They loved it.",
						"Yes, he does. He plays every day."
					],
					"answer": [
						2,
						5,
						0,
						3,
						1,
						4
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the questions with the correct auxiliary verb.",
					"example": "==Are== your parents from Tashkent?",
					"type": "fill",
					"items": [
						{
							"text": "{{Do}} you know my friend Sevara?"
						},
						{
							"text": "{{Is}} your cousin studying in Seoul now?"
						},
						{
							"text": "{{Have}} you ever been to Turkey?"
						},
						{
							"text": "{{Does}} she live near you?"
						},
						{
							"text": "{{Did}} you go out with your friends last night?"
						},
						{
							"text": "{{Can|Do}} you speak Korean?"
						},
						{
							"text": "{{Were}} you at home when I called?"
						},
						{
							"text": "{{Will}} you be at school tomorrow?"
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Short answers: Yes, I do. No, she hasn’t.",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ha yoki yo‘q bilan javob beriladigan savollarga odatda **qisqa javob** qaytariladi: **Yes** yoki **No**, olmosh va savoldagi **yordamchi fe’l**: Do you like tea? — **Yes, I do.** / **No, I don’t.** Faqat «Yes» yoki «No» deyish ba’zan qo‘pol eshitiladi."
				},
				{
					"t": "p",
					"text": "Inkor javobda qisqargan shakl ishlatiladi (**don’t**, **isn’t**, **haven’t**, **can’t**), tasdiq javobda esa yordamchi fe’l qisqartirilmaydi: ✓ Yes, I **am**. ✗ Yes, I’m. ✓ Yes, she **has**. ✗ Yes, she’s."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Yes",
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
							"text": "auxiliary"
						},
						{
							"op": "·"
						},
						{
							"text": "No",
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
							"text": "auxiliary + n’t"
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
							"**Are you busy?**",
							"==Yes, I am.==",
							"No, I’m not."
						],
						[
							"**Does she know?**",
							"==Yes, she does.==",
							"No, she doesn’t."
						],
						[
							"**Have they arrived?**",
							"==Yes, they have.==",
							"No, they haven’t."
						],
						[
							"**Did he call?**",
							"==Yes, he did.==",
							"No, he didn’t."
						],
						[
							"**Can you come?**",
							"==Yes, I can.==",
							"No, I can’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Savolda **you** bo‘lsa, javobda **I** yoki **we** keladi: Are **you** ready? — Yes, **I** am. / Yes, **we** are."
				}
			],
			"examples": [
				{
					"en": "Do you and your best friend go to the same school? — Yes, we do.",
					"uz": "",
					"au": "d111e2010000"
				},
				{
					"en": "Has Nodir called you today? — No, he hasn’t. Maybe he’s busy.",
					"uz": "",
					"au": "d111e2020000"
				},
				{
					"en": "Are your friends coming to the match on Saturday? — Yes, they are.",
					"uz": "",
					"au": "d111e2030000"
				},
				{
					"en": "Could you help me with this box? — Yes, of course I can.",
					"uz": "",
					"au": "d111e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Write short answers. ✓ means yes and ✗ means no.",
					"example": "Do you like pizza? ✓ → ==Yes, I do.==",
					"type": "answer",
					"items": [
						{
							"q": "Is Malika your cousin? ✓",
							"a": [
								"Yes, she is."
							]
						},
						{
							"q": "Do your parents speak English? ✗",
							"a": [
								"No, they don’t.",
								"No, they do not."
							]
						},
						{
							"q": "Have you seen this film? ✓",
							"a": [
								"Yes, I have.",
								"Yes, we have."
							]
						},
						{
							"q": "Can Jasur play the piano? ✗",
							"a": [
								"No, he can’t.",
								"No, he cannot."
							]
						},
						{
							"q": "Did you enjoy the party? ✓",
							"a": [
								"Yes, I did.",
								"Yes, we did."
							]
						},
						{
							"q": "Was the concert good? ✗",
							"a": [
								"No, it wasn’t.",
								"No, it was not."
							]
						},
						{
							"q": "Are you and Timur friends? ✓",
							"a": [
								"Yes, we are."
							]
						},
						{
							"q": "Has your sister got a bike? ✗",
							"a": [
								"No, she hasn’t.",
								"No, she has not."
							]
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Complete the short answers.",
					"example": "Is he your brother? — Yes, he ==is==.",
					"type": "fill",
					"items": [
						{
							"text": "Does Laylo like sport? — Yes, she {{does}}."
						},
						{
							"text": "Are you tired? — No, I’m {{not}}."
						},
						{
							"text": "Have they finished? — No, they {{haven’t|have not}}."
						},
						{
							"text": "Did you call him? — Yes, I {{did}}."
						},
						{
							"text": "Can you swim? — No, I {{can’t|cannot}}."
						},
						{
							"text": "Were you at the party? — Yes, I {{was}}."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "So do I and neither do I: agreeing",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Birovning gapiga qo‘shilib «men ham» deyish uchun tasdiq gapdan keyin **So** + yordamchi fe’l + ega ishlatiladi: I love football. — **So do I.** «Men ham.» I’m hungry. — **So am I.** I’ve been to Bukhara. — **So have I.**"
				},
				{
					"t": "p",
					"text": "Inkor gapdan keyin «men ham …maganman» deyish uchun **Neither** (yoki **Nor**) + yordamchi fe’l + ega keladi: I don’t like coffee. — **Neither do I.** I can’t swim. — **Neither can I.** Bu yerda fe’l tasdiq shaklda qoladi: ✗ Neither don’t I."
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
						},
						{
							"op": "·"
						},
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
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Agreeing",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**I like … · I’m …**",
							"==So do I. · So am I.==",
							"I’m from Samarkand. — So am I!"
						],
						[
							"**I’ve … · I can …**",
							"==So have I. · So can I.==",
							"I can play chess. — So can I."
						],
						[
							"**I don’t … · I’m not …**",
							"==Neither do I. · Neither am I.==",
							"I don’t eat meat. — Neither do I."
						],
						[
							"**I didn’t … · I can’t …**",
							"==Neither did I. · Neither can I.==",
							"I didn’t sleep well. — Neither did I."
						],
						[
							"**Disagreeing**",
							"==I do. · I don’t. · I can’t.==",
							"I like horror films. — Really? I don’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Og‘zaki nutqda qisqaroq qilib tasdiq gapga **Me too**, inkor gapga **Me neither** deyiladi: I’m tired. — Me too. I’m not hungry. — Me neither."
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
							"✗ ~~I like tea. — So I do.~~",
							"✓ **I like tea. — So do I.**",
							"So + yordamchi fe’l + ega"
						],
						[
							"✗ ~~I can’t dance. — Neither can’t I.~~",
							"✓ **I can’t dance. — Neither can I.**",
							"Neither + tasdiq shakl"
						],
						[
							"✗ ~~I’m tired. — So do I.~~",
							"✓ **I’m tired. — So am I.**",
							"be → So am I"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I’ve known my best friend since we were six. — So have I!",
					"uz": "",
					"au": "d111e3010000"
				},
				{
					"en": "I don’t like getting up early at weekends. — Neither do I.",
					"uz": "",
					"au": "d111e3020000"
				},
				{
					"en": "My sister can’t stand loud music, and neither can I.",
					"uz": "",
					"au": "d111e3030000"
				},
				{
					"en": "We’re going to the concert tonight. — So are we! See you there.",
					"uz": "",
					"au": "d111e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Reply to the sentences with So … I or Neither … I.",
					"example": "I’m tired. — ==So am I.==",
					"type": "fill",
					"items": [
						{
							"text": "I love summer. — {{So do I}}."
						},
						{
							"text": "I’m not hungry. — {{Neither am I|Nor am I}}."
						},
						{
							"text": "I’ve never been to London. — {{Neither have I|Nor have I}}."
						},
						{
							"text": "I can ride a horse. — {{So can I}}."
						},
						{
							"text": "I didn’t understand the film. — {{Neither did I|Nor did I}}."
						},
						{
							"text": "I was late for school today. — {{So was I}}."
						},
						{
							"text": "I don’t have a brother. — {{Neither do I|Nor do I}}."
						},
						{
							"text": "I’ll be at home tomorrow. — {{So will I}}."
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Echo questions: Do you? Have you? Really?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Suhbatda qiziqish yoki hayratni bildirish uchun qisqa **qayta so‘rovchi savol** beriladi: yordamchi fe’l + olmosh: I’ve got three sisters. — **Have you?** «Rostdanmi?» She doesn’t eat chocolate. — **Doesn’t she?**"
				},
				{
					"t": "p",
					"text": "Qayta so‘rovchi savol gapning shakliga mos keladi: tasdiq gapga tasdiq savol, inkor gapga inkor savol: I can speak Japanese. — **Can you?** They didn’t come. — **Didn’t they?** Bu qolip keyingi oyda o‘rganiladigan **question tags** ga juda o‘xshaydi."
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
							"text": "auxiliary + pronoun ?",
							"color": "teal"
						},
						{
							"op": "·"
						},
						{
							"text": "I’m from Khiva."
						},
						{
							"op": "+"
						},
						{
							"text": "Are you?",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Statement",
						"Echo question",
						"Meaning"
					],
					"rowHead": true,
					"rows": [
						[
							"**I’m from Khiva.**",
							"==Are you?==",
							"interest"
						],
						[
							"**He plays the violin.**",
							"==Does he?==",
							"surprise"
						],
						[
							"**We’ve met before.**",
							"==Have we?==",
							"surprise"
						],
						[
							"**She can’t swim.**",
							"==Can’t she?==",
							"surprise"
						],
						[
							"**They didn’t call.**",
							"==Didn’t they?==",
							"surprise"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Qayta so‘rovchi savoldan keyin ko‘pincha **Really?** yoki qisqa izoh qo‘shiladi: I’ve got a new job. — Have you? That’s great!"
				}
			],
			"examples": [
				{
					"en": "My grandfather learned English when he was seventy. — Did he? That’s amazing!",
					"uz": "",
					"au": "d111e4010000"
				},
				{
					"en": "I’ve never eaten sushi. — Haven’t you? You should try it.",
					"uz": "",
					"au": "d111e4020000"
				},
				{
					"en": "Dilshod can speak four languages. — Can he? I didn’t know that.",
					"uz": "",
					"au": "d111e4030000"
				},
				{
					"en": "My best friend lives in Canada now. — Does she? Do you miss her?",
					"uz": "",
					"au": "d111e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each reply has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "I love reading. — So I do.",
							"wrong": "So I do",
							"fix": "So do I",
							"a": "I love reading. — So do I."
						},
						{
							"q": "I can’t swim. — Neither can’t I.",
							"wrong": "can’t I",
							"fix": "can I",
							"a": "I can’t swim. — Neither can I."
						},
						{
							"q": "Does your brother like jazz? — Yes, he likes.",
							"wrong": "likes",
							"fix": "does",
							"a": "Does your brother like jazz? — Yes, he does."
						},
						{
							"q": "Are you busy? — Yes, I’m.",
							"wrong": "I’m",
							"fix": "I am",
							"a": "Are you busy? — Yes, I am."
						},
						{
							"q": "I’m tired. — So do I.",
							"wrong": "do",
							"fix": "am",
							"a": "I’m tired. — So am I."
						},
						{
							"q": "She’s got a new bike. — Does she?",
							"wrong": "Does",
							"fix": "Has",
							"a": "She’s got a new bike. — Has she?"
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "Pen Friends for Fifty Years",
						"paragraphs": [
							"In 1974 a teacher in Tashkent gave her class the addresses of some students in England. Eleven-year-old Gulnora wrote to a girl called Susan in Manchester. ‘Do you like music?’ she asked in her first letter. ‘Yes, I do,’ Susan wrote back. ‘So does my whole family!’ The two girls soon discovered that they had a lot in common. Neither of them liked maths, and both of them loved dancing. For the next fifty years they wrote to each other about school, work, marriage and children. At first their letters took three weeks to arrive; later they started writing emails. They finally met in 2004, when Susan flew to Tashkent. ‘Were you nervous?’ a journalist asked Gulnora. ‘Yes, I was,’ she laughed. ‘But when I saw her at the airport, I felt that I had known her all my life.’ Today they talk on video every Sunday."
						]
					},
					"items": [
						{
							"q": "Where did Susan live?",
							"a": [
								"In Manchester.",
								"She lived in Manchester.",
								"Susan lived in Manchester."
							]
						},
						{
							"q": "What did Gulnora ask in her first letter?",
							"a": [
								"She asked if Susan liked music.",
								"She asked whether Susan liked music.",
								"She asked, ‘Do you like music?’",
								"Do you like music?"
							]
						},
						{
							"q": "Which subject did neither of the girls like?",
							"a": [
								"Maths.",
								"Neither of them liked maths.",
								"They didn’t like maths.",
								"They did not like maths."
							]
						},
						{
							"q": "When did they first meet?",
							"a": [
								"In 2004.",
								"They first met in 2004.",
								"They met in 2004."
							]
						},
						{
							"q": "Was Gulnora nervous before the meeting?",
							"a": [
								"Yes, she was.",
								"Yes."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 11, Short answers, so do I and neither do I",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the conversation with the correct auxiliary verbs.",
				"title": "Meeting a new classmate",
				"type": "fill",
				"items": [
					{
						"text": "Anvar: Hi! **1** {{Are}} you new here? Lola: Yes, I **2** {{am}}. We moved here last month. Anvar: **3** {{Do}} you like the school? Lola: Yes, I **4** {{do}}. The teachers are really nice. Anvar: **5** {{Have}} you joined any clubs yet? Lola: No, I **6** {{haven’t|have not}}. I love music, though. Anvar: So **7** {{do}} I! Lola: But I can’t sing very well. Anvar: Neither **8** {{can}} I, but the music club is great fun. Come with me on Friday!"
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
						"q": "Siz choyni yaxshi ko‘rasizmi? — Ha.",
						"a": [
							"Do you like tea? — Yes, I do.",
							"Do you love tea? — Yes, I do.",
							"Do you like tea? — Yes."
						]
					},
					{
						"q": "Men sport bilan shug‘ullanmayman. — Men ham.",
						"a": [
							"I don’t do sport. — Neither do I.",
							"I do not do sport. — Neither do I.",
							"I don’t do sport. — Me neither.",
							"I don’t do sport. — Nor do I.",
							"I do not do sport. — Nor do I."
						]
					},
					{
						"q": "Men Samarqandda tug‘ilganman. — Men ham!",
						"a": [
							"I was born in Samarkand. — So was I!",
							"I was born in Samarkand. — Me too!"
						]
					},
					{
						"q": "U to‘rtta tilda gapira oladi. — Rostdanmi?",
						"a": [
							"She can speak four languages. — Can she?",
							"He can speak four languages. — Can he?",
							"She can speak four languages. — Really?",
							"He can speak four languages. — Really?"
						]
					},
					{
						"q": "Ular kelishdimi? — Yo‘q, kelishmadi.",
						"a": [
							"Did they come? — No, they didn’t.",
							"Did they come? — No, they did not.",
							"Have they come? — No, they haven’t.",
							"Have they come? — No, they have not."
						]
					},
					{
						"q": "Men bu filmni hali ko‘rmaganman. — Men ham.",
						"a": [
							"I haven’t seen this film yet. — Neither have I.",
							"I have not seen this film yet. — Neither have I.",
							"I haven’t seen this film yet. — Nor have I.",
							"I have not seen this film yet. — Nor have I.",
							"I haven’t seen this film yet. — Me neither."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Agree with each speaker. Write So … or Neither … with the right auxiliary and the person in brackets.",
				"example": "I’m hungry. (I) → ==So am I.==",
				"type": "answer",
				"items": [
					{
						"q": "I love this song. (I)",
						"a": [
							"So do I."
						]
					},
					{
						"q": "My brother can’t cook. (my sister)",
						"a": [
							"Neither can my sister.",
							"Nor can my sister."
						]
					},
					{
						"q": "We’ve finished the project. (we)",
						"a": [
							"So have we."
						]
					},
					{
						"q": "I didn’t go out last night. (I)",
						"a": [
							"Neither did I.",
							"Nor did I."
						]
					},
					{
						"q": "Aziz is learning Chinese. (Nodira)",
						"a": [
							"So is Nodira."
						]
					},
					{
						"q": "I won’t be at the party. (I)",
						"a": [
							"Neither will I.",
							"Nor will I."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Friends Across the World",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Bobur lives in a small village near Namangan. Ten years ago, when he was fourteen, he joined an online chess website. His first **opponent** was a boy called Lucas from Porto Alegre in Brazil. Bobur lost the game, but he asked for another one.",
						"The two boys played every evening. Because of the time difference**¹**, it was late at night in Namangan and the middle of the afternoon in Brazil. ‘Aren’t you tired?’ Lucas once wrote. ‘No, I’m not,’ Bobur answered. ‘Are you?’",
						"Soon they were chatting about more than chess. Lucas loved football, and so did Bobur. Neither of them liked school very much, but both of them wanted to go to university. They taught each other words in Uzbek and Portuguese.",
						"When Bobur’s father was ill, Lucas sent him a message every day. When Lucas failed his first university exam, Bobur told him not to give up. ‘Real friends don’t need to live in the same street,’ Lucas said later.",
						"Last year Lucas finally saved**²** enough money to fly to Uzbekistan. Bobur met him at the airport in Tashkent with a **chessboard** under his arm. That night they played their first game face to face**³** in a café.",
						"Who won? ‘I did,’ says Bobur, laughing. ‘But Lucas says he was too tired after the flight. So next year I’m going to Brazil for a **rematch**.’"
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
							"text": "The **time difference** is the number of hours between two parts of the world."
						},
						{
							"n": "2",
							"text": "To **save** money means to keep it and not spend it."
						},
						{
							"n": "3",
							"text": "**Face to face** means with both people in the same place."
						}
					],
					"au": [
						"d111a1010000",
						"d111a1020000",
						"d111a1030000",
						"d111a1040000",
						"d111a1050000",
						"d111a1060000"
					],
					"wt": [
						[
							"Bobur lives in a small village near Namangan. Ten years ago, when he was fourteen, he joined an online chess website. His first opponent was a boy called Lucas from Porto Alegre in Brazil. Bobur lost the game, but he asked for another one.",
							[
								0,
								51,
								88,
								100,
								105,
								140,
								198,
								218,
								304,
								332,
								359,
								409,
								424,
								438,
								459,
								534,
								551,
								584,
								593,
								636,
								671,
								730,
								752,
								788,
								850,
								869,
								874,
								900,
								934,
								1001,
								1023,
								1068,
								1116,
								1129,
								1198,
								1233,
								1270,
								1279,
								1332,
								1349,
								1367,
								1395,
								1415,
								1454
							]
						],
						[
							"The two boys played every evening. Because of the time difference¹, it was late at night in Namangan and the middle of the afternoon in Brazil. ‘Aren’t you tired?’ Lucas once wrote. ‘No, I’m not,’ Bobur answered. ‘Are you?’",
							[
								0,
								25,
								51,
								82,
								118,
								155,
								217,
								249,
								261,
								269,
								304,
								382,
								393,
								413,
								436,
								447,
								470,
								482,
								567,
								582,
								588,
								622,
								632,
								642,
								700,
								714,
								782,
								809,
								820,
								886,
								932,
								961,
								1003,
								1022,
								1041,
								1081,
								1116,
								1162,
								1177
							]
						],
						[
							"Soon they were chatting about more than chess. Lucas loved football, and so did Bobur. Neither of them liked school very much, but both of them wanted to go to university. They taught each other words in Uzbek and Portuguese.",
							[
								0,
								49,
								58,
								75,
								124,
								149,
								168,
								185,
								231,
								277,
								305,
								381,
								397,
								422,
								443,
								503,
								534,
								546,
								568,
								595,
								634,
								661,
								711,
								728,
								752,
								761,
								807,
								847,
								859,
								877,
								889,
								1003,
								1019,
								1050,
								1075,
								1100,
								1158,
								1170,
								1216,
								1234
							]
						],
						[
							"When Bobur’s father was ill, Lucas sent him a message every day. When Lucas failed his first university exam, Bobur told him not to give up. ‘Real friends don’t need to live in the same street,’ Lucas said later.",
							[
								0,
								31,
								76,
								115,
								134,
								179,
								220,
								251,
								267,
								272,
								313,
								351,
								404,
								422,
								468,
								507,
								526,
								561,
								649,
								716,
								747,
								780,
								797,
								833,
								846,
								866,
								886,
								910,
								969,
								992,
								1013,
								1025,
								1051,
								1064,
								1070,
								1106,
								1160,
								1201,
								1230
							]
						],
						[
							"Last year Lucas finally saved² enough money to fly to Uzbekistan. Bobur met him at the airport in Tashkent with a chessboard under his arm. That night they played their first game face to face³ in a café.",
							[
								0,
								55,
								78,
								124,
								169,
								211,
								242,
								297,
								309,
								340,
								361,
								480,
								514,
								536,
								555,
								565,
								576,
								628,
								643,
								720,
								738,
								743,
								797,
								824,
								840,
								894,
								913,
								936,
								952,
								990,
								1005,
								1044,
								1074,
								1129,
								1141,
								1175,
								1187,
								1191
							]
						],
						[
							"Who won? ‘I did,’ says Bobur, laughing. ‘But Lucas says he was too tired after the flight. So next year I’m going to Brazil for a rematch.’",
							[
								0,
								34,
								63,
								109,
								127,
								157,
								220,
								268,
								284,
								352,
								382,
								395,
								416,
								434,
								501,
								533,
								543,
								588,
								615,
								649,
								676,
								695,
								726,
								739,
								805,
								826,
								829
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
							"q": "How did Bobur and Lucas meet?",
							"options": [
								"on an online chess website",
								"at a chess competition in Brazil",
								"at university"
							],
							"a": 0
						},
						{
							"q": "Why did Bobur play late at night?",
							"options": [
								"He worked during the day.",
								"Because of the time difference with Brazil.",
								"Lucas could only play at night."
							],
							"a": 1
						},
						{
							"q": "What did both boys love?",
							"options": [
								"school",
								"football",
								"maths"
							],
							"a": 1
						},
						{
							"q": "What did Bobur do when Lucas failed an exam?",
							"options": [
								"He sent him a chessboard.",
								"He flew to Brazil.",
								"He told him not to give up."
							],
							"a": 2
						},
						{
							"q": "Where did they play their first game face to face?",
							"options": [
								"in a café",
								"at the airport",
								"at Bobur’s house"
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
							"q": "Bobur won their first online game.",
							"a": 1
						},
						{
							"q": "The boys taught each other words in their languages.",
							"a": 0
						},
						{
							"q": "Lucas has a brother who also plays chess.",
							"a": 2
						},
						{
							"q": "Bobur is planning to visit Brazil.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"speak": {
		"theme": "Friends and likes",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use short answers, So … I and Neither … I.",
			"q": [
				"How did you meet your best friend?",
				"Do you and your friends like the same things? What do you disagree about?",
				"Have you ever had a friend in another country? How did you keep in touch?",
				"Can you be good friends with someone you have never met?",
				"What is more important in a friend: being funny or being honest?",
				"Tell your partner three things you like and three things you don’t. Your partner answers with **So do I**, **Neither do I** or **I don’t** / **I do**."
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "My best friend and I",
			"instr": "Write about you and your best friend: what you have in common and how you are different. Use so, neither and short answers.",
			"prompts": [
				"Say who your friend is and how you met.",
				"Write what you have in common: **I love …, and so does he** …",
				"Write what neither of you likes: **I don’t …, and neither does she** …",
				"Finish with why your friendship is important to you."
			]
		}
	},
	"rev": {
		"from": 10,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "It was _____ cold that the lake froze.",
				"ans": "so",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "It was _____ lovely day!",
				"ans": "such a",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There was so _____ snow that the roads closed.",
				"ans": "much",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There were so _____ people at the beach.",
				"ans": "many",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "It was a so cold night.",
				"ans": "It was such a cold night.|The night was so cold.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The rain was such heavy.",
				"ans": "The rain was so heavy.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We had such a terrible weather.",
				"ans": "We had such terrible weather.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "There was so many rain.",
				"ans": "There was so much rain.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bugun havo shunchalik issiq!",
				"ans": "It’s so hot today!|It is so hot today!|The weather is so hot today!",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu shunday chiroyli kun edi!",
				"ans": "It was such a beautiful day!|It was such a lovely day!|It was such a nice day!",
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The wind was _____ strong that the tree fell.",
				"o": [
					"such",
					"so",
					"too"
				],
				"a": 1,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "They are _____ nice people.",
				"o": [
					"so",
					"such",
					"such a"
				],
				"a": 1,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "It was _____ hot to go out.",
				"o": [
					"so",
					"such",
					"too"
				],
				"a": 2,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We’ve had _____ rain this month.",
				"o": [
					"such a lot of",
					"so many",
					"such a"
				],
				"a": 0,
				"src": 10
			}
		]
	},
	"cover": "images/lessons/lesson-11.jpg",
	"overview": {
		"theme": {
			"t": "Friends and likes",
			"d": "Friends near and far, what we have in common, and a friendship over a chessboard, told with auxiliary verbs"
		},
		"homework": "A conversation with a new classmate, six exchanges to translate and replies with so and neither"
	}
});
