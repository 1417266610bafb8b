// Registers one complete English lesson on indefinite pronouns, explained in Uzbek, by passing a
// single object literal to NV.lessonLoaded. The call runs as soon as the script is evaluated, so
// NV and its lessonLoaded method must already exist or the script throws and the lesson is never
// delivered. Teaching flows from five grammar sections, each pairing rule blocks with examples and
// exercises, to homework, a reading, listening pages and a set of revision questions on articles.
// Everything is plain data, with answers stored beside their questions, so most edits must keep
// two or more places in step.
NV.lessonLoaded({
	"id": "lesson-02",
	"no": 2,
	"kicker": "Lesson 02 · Session 02",
	"title": "Indefinite pronouns: someone, anything…",
	"subtitle": "Gumon olmoshlari: some-, any-, no-, every- qatorlari, birlikdagi fe’l, gap turiga qarab tanlash, qo‘sh inkor va keyingi so‘zlar",
	"pages": [
		21,
		35
	],
	"sections": [
		{
			"no": 1,
			"title": "Four series: someone, anything, nowhere, everybody",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**some-**, **any-**, **no-** va **every-** qismlariga **-one/-body** (odam), **-thing** (narsa) va **-where** (joy) qo‘shilib gumon olmoshlari yasaladi: **someone** «kimdir», **anything** «biror narsa, hech narsa», **nowhere** «hech qayerda», **everywhere** «hamma joyda»."
				},
				{
					"t": "p",
					"text": "**-one** va **-body** shakllari bir xil ma’noni beradi: **someone = somebody**, **no one = nobody**. **No one** ikki so‘z bilan yoziladi, qolganlari bitta so‘z: **nobody**, **nothing**, **everyone**, **somewhere**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "some / any / no / every",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "-one, -body, -thing, -where"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"",
						"People",
						"Things",
						"Places"
					],
					"rowHead": true,
					"rows": [
						[
							"**some-**",
							"==someone / somebody==",
							"something",
							"somewhere"
						],
						[
							"**any-**",
							"==anyone / anybody==",
							"anything",
							"anywhere"
						],
						[
							"**no-**",
							"==no one / nobody==",
							"nothing",
							"nowhere"
						],
						[
							"**every-**",
							"==everyone / everybody==",
							"everything",
							"everywhere"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **everyone** «hamma, har bir kishi» bilan **every one** «har biri» farq qiladi: Everyone loves puzzles. I have read every one of his books."
				}
			],
			"examples": [
				{
					"en": "Someone left a strange box of puzzles outside our classroom door.",
					"uz": "",
					"au": "d102e1010000"
				},
				{
					"en": "Is there anything interesting in today’s newspaper? — No, nothing at all.",
					"uz": "",
					"au": "d102e1020000"
				},
				{
					"en": "I looked everywhere for the missing piece, but I couldn’t find it anywhere.",
					"uz": "",
					"au": "d102e1030000"
				},
				{
					"en": "Nobody in our class could solve the last puzzle in the book.",
					"uz": "",
					"au": "d102e1040000"
				},
				{
					"en": "Everyone in the room tried the puzzle, but only one person found the answer.",
					"uz": "",
					"au": "d102e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the questions 1–6 with the answers a–f.",
					"type": "match",
					"left": [
						"Did you hear something?",
						"Where did you put my keys?",
						"Who wants to try this puzzle?",
						"Is anything wrong?",
						"Where are you going this weekend?",
						"Did anyone call while I was out?"
					],
					"right": [
						"Nowhere special. I’m staying at home.",
						"Yes, somebody from the museum. She’ll call again later.",
						"No, everything’s fine, thanks.",
						"Everyone! It looks fun.",
						"No, I didn’t hear anything.",
						"I left them somewhere in the kitchen."
					],
					"answer": [
						4,
						5,
						3,
						2,
						0,
						1
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with a pronoun made from the words in brackets.",
					"example": "==Something== (some / thing) is wrong with my phone.",
					"type": "fill",
					"items": [
						{
							"text": "There’s {{someone|somebody}} (some / person) at the door. Can you open it?"
						},
						{
							"text": "I’m hungry, but there’s {{nothing}} (no / thing) in the fridge."
						},
						{
							"text": "We’ve looked {{everywhere}} (every / place) for the cat."
						},
						{
							"text": "Did you buy {{anything}} (any / thing) at the market?"
						},
						{
							"text": "{{Everyone|Everybody}} (every / person) in my family loves crosswords."
						},
						{
							"text": "I want to go {{somewhere}} (some / place) warm for my holiday."
						},
						{
							"text": "{{No one|Nobody|No-one}} (no / person) knew the answer to the riddle."
						},
						{
							"text": "Is there {{anywhere}} (any / place) to park near the museum?"
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Singular verb after everyone, nothing and someone",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Gumon olmoshlari ko‘plik ma’nosini bersa ham (masalan, **everyone** «hamma»), ulardan keyin fe’l **birlikda** keladi: **Everyone is** here. **Nothing has** changed. **Somebody wants** to see you. — «Kimdir sizni ko‘rmoqchi.»"
				},
				{
					"t": "p",
					"text": "Odamning jinsi noma’lum bo‘lgani uchun bu olmoshlarga odatda **they**, **them**, **their** bilan qaytiladi: **Someone** left **their** bag here. — «Kimdir sumkasini shu yerda qoldirib ketibdi.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "everyone / nothing / someone"
						},
						{
							"op": "+"
						},
						{
							"text": "is / has / verb + -s",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Pronoun",
						"Verb",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**everyone / everybody**",
							"==is · has · likes==",
							"Everyone likes a good riddle."
						],
						[
							"**nothing / something**",
							"==is · has · works==",
							"Nothing works in this old radio."
						],
						[
							"**someone / anyone**",
							"==does · knows · wants==",
							"Does anyone know the answer?"
						],
						[
							"**Referring back**",
							"==they · them · their==",
							"Someone forgot their umbrella."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** So‘roq gapda yordamchi fe’l ham birlikda keladi: ✓ **Does** anyone know? ✗ Do anyone know? ✓ **Has** everybody finished?"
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
							"✗ ~~Everyone are ready for the test.~~",
							"✓ **Everyone is ready for the test.**",
							"everyone → birlikdagi fe’l"
						],
						[
							"✗ ~~Nothing have changed in our town.~~",
							"✓ **Nothing has changed in our town.**",
							"nothing → has"
						],
						[
							"✗ ~~Do anybody have a pen?~~",
							"✓ **Does anybody have a pen?**",
							"anybody → does"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Everyone in our class is good at something, but nobody is good at everything.",
					"uz": "",
					"au": "d102e2010000"
				},
				{
					"en": "Nothing was missing from the room, but someone had moved all the chairs.",
					"uz": "",
					"au": "d102e2020000"
				},
				{
					"en": "Does anybody know how to solve this puzzle? — I think Laylo does.",
					"uz": "",
					"au": "d102e2030000"
				},
				{
					"en": "Somebody has left their phone on the bus, and it keeps ringing.",
					"uz": "",
					"au": "d102e2040000"
				},
				{
					"en": "Everything in this little shop costs less than five dollars.",
					"uz": "",
					"au": "d102e2050000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Choose the correct answer a, b or c.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "Everybody in my family ___ chess.",
							"options": [
								"plays",
								"play",
								"are playing"
							],
							"a": 0
						},
						{
							"q": "___ anyone know where the scissors are?",
							"options": [
								"Do",
								"Does",
								"Is"
							],
							"a": 1
						},
						{
							"q": "Nothing ___ happened since you left.",
							"options": [
								"have",
								"has",
								"are"
							],
							"a": 1
						},
						{
							"q": "Someone ___ at the door. Can you get it?",
							"options": [
								"is",
								"are",
								"were"
							],
							"a": 0
						},
						{
							"q": "Everything in the museum ___ to one family.",
							"options": [
								"belong",
								"belongs",
								"are belonging"
							],
							"a": 1
						},
						{
							"q": "Somebody has left ___ coat in the classroom.",
							"options": [
								"their",
								"them",
								"they"
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Some- or any-: statements, questions, negatives and offers",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Odatda **some-** qatori darak gaplarda, **any-** qatori esa so‘roq va inkor gaplarda ishlatiladi: I bought **something**. Did you buy **anything**? I didn’t buy **anything**."
				},
				{
					"t": "p",
					"text": "Taklif va iltimosda, ya’ni «ha» javobini kutganda, so‘roq gapda ham **some-** keladi: Would you like **something** to drink? — «Biror narsa ichasizmi?» Darak gapda **any-** «istalgan, qaysi bo‘lsa ham» ma’nosini beradi: You can sit **anywhere**. — «Istalgan joyga o‘tirishingiz mumkin.»"
				},
				{
					"t": "table",
					"head": [
						"Sentence",
						"Series",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Statement**",
							"==some-==",
							"I heard something outside."
						],
						[
							"**Negative**",
							"==any-==",
							"I didn’t hear anything."
						],
						[
							"**Question**",
							"==any-==",
							"Did you hear anything?"
						],
						[
							"**Offer or request**",
							"==some-==",
							"Can I get you something?"
						],
						[
							"**‘It doesn’t matter who, what or where’**",
							"==any-==",
							"Ask anyone. They all know the way."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **if** bilan boshlangan ergash gapda odatda **any-** ishlatiladi: If **anyone** calls, tell them I’m busy."
				}
			],
			"examples": [
				{
					"en": "I heard something strange in the kitchen, but I didn’t see anything.",
					"uz": "",
					"au": "d102e3010000"
				},
				{
					"en": "Would you like something to eat before we start the quiz?",
					"uz": "",
					"au": "d102e3020000"
				},
				{
					"en": "Did anyone see who left this puzzle on my desk?",
					"uz": "",
					"au": "d102e3030000"
				},
				{
					"en": "You can ask anyone in the village, and they will show you the way.",
					"uz": "",
					"au": "d102e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with a some- or any- pronoun.",
					"example": "I’m bored. Let’s do ==something== fun.",
					"type": "fill",
					"items": [
						{
							"text": "Would you like {{something}} to drink?"
						},
						{
							"text": "I can’t find my glasses {{anywhere}}."
						},
						{
							"text": "The office is closed, so there isn’t {{anyone|anybody}} there now."
						},
						{
							"text": "Can I ask you {{something}}? It’s about the homework."
						},
						{
							"text": "There’s {{someone|somebody}} on the phone for you."
						},
						{
							"text": "I didn’t say {{anything}} to the teacher."
						},
						{
							"text": "If {{anyone|anybody|someone|somebody}} wants help with the puzzle, they can ask me."
						},
						{
							"text": "Let’s go {{somewhere}} quiet to talk."
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "No double negative: nothing or not … anything",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "O‘zbek tilidagi «Hech kim kelmadi» gapida ikki inkor bor, ingliz tilida esa gapda faqat **bitta inkor** bo‘ladi: yo **no-** qatori tasdiq fe’l bilan, yoki **not** va **any-** qatori ishlatiladi: I saw **nobody**. = I **didn’t** see **anybody**."
				},
				{
					"t": "p",
					"text": "Olmosh gap boshida ega bo‘lib kelsa, faqat **no-** qatori ishlatiladi: **Nobody** came. — «Hech kim kelmadi.» **Nothing** happened. — «Hech narsa bo‘lmadi.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "no-",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "positive verb"
						},
						{
							"op": "="
						},
						{
							"text": "not … any-",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Pattern",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**no- + positive verb**",
							"==I know nothing.==",
							"There’s nobody in the room."
						],
						[
							"**not + any-**",
							"==I don’t know anything.==",
							"There isn’t anybody in the room."
						],
						[
							"**no- as the subject**",
							"==Nothing happened.==",
							"Nobody answered the phone."
						],
						[
							"**Short answers**",
							"==Nothing. · Nobody. · Nowhere.==",
							"Who did you see? — Nobody."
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
							"✗ ~~I didn’t see nobody at the station.~~",
							"✓ **I didn’t see anybody at the station.**",
							"not + any- (ikki inkor emas)"
						],
						[
							"✗ ~~We don’t know nothing about the inventor.~~",
							"✓ **We know nothing about the inventor.**",
							"no- + tasdiq fe’l"
						],
						[
							"✗ ~~Anyone didn’t come to the party.~~",
							"✓ **No one came to the party.**",
							"gap boshida → no-"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I looked in the box, but there was nothing inside it.",
					"uz": "",
					"au": "d102e4010000"
				},
				{
					"en": "We didn’t go anywhere at the weekend because it rained all the time.",
					"uz": "",
					"au": "d102e4020000"
				},
				{
					"en": "Nobody in the team could explain how the old machine worked.",
					"uz": "",
					"au": "d102e4030000"
				},
				{
					"en": "What did you find in the attic? — Nothing, just dust and a few spiders.",
					"uz": "",
					"au": "d102e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Rewrite the sentences with the word in brackets. Keep the meaning.",
					"example": "I didn’t meet anyone. (no one) → ==I met no one.==",
					"type": "answer",
					"items": [
						{
							"q": "There isn’t anything in the box. (nothing)",
							"a": [
								"There’s nothing in the box.",
								"There is nothing in the box."
							]
						},
						{
							"q": "We saw nobody in the street. (anybody)",
							"a": [
								"We didn’t see anybody in the street.",
								"We did not see anybody in the street."
							]
						},
						{
							"q": "He didn’t go anywhere last weekend. (nowhere)",
							"a": [
								"He went nowhere last weekend."
							]
						},
						{
							"q": "I have nothing to tell you. (anything)",
							"a": [
								"I don’t have anything to tell you.",
								"I do not have anything to tell you.",
								"I haven’t got anything to tell you.",
								"I have not got anything to tell you."
							]
						},
						{
							"q": "There wasn’t anybody at home. (nobody)",
							"a": [
								"There was nobody at home."
							]
						},
						{
							"q": "She knows nothing about chess. (anything)",
							"a": [
								"She doesn’t know anything about chess.",
								"She does not know anything about chess."
							]
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "After the pronoun: something new, anyone else, nothing to do",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Sifat gumon olmoshidan **keyin** keladi: **something new** «yangi bir narsa», **somewhere warm** «issiq bir joy». ✗ new something."
				},
				{
					"t": "p",
					"text": "**else** «boshqa, yana» ham olmoshdan keyin keladi: **someone else** «boshqa birov», **anything else** «yana biror narsa». **to** + fe’l (to-infinitive) nima qilish uchun ekanini bildiradi: **nothing to do** «qiladigan ish yo‘q», **somewhere to sit** «o‘tiradigan joy»."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "something / anyone / nowhere"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective · else · to + verb",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"After the pronoun",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Adjective**",
							"==something interesting==",
							"I read something interesting today."
						],
						[
							"**else**",
							"==anyone else==",
							"Did anyone else see the light?"
						],
						[
							"**to-infinitive**",
							"==nothing to do==",
							"There’s nothing to do in this town."
						],
						[
							"**Adjective + to-infinitive**",
							"==something cold to drink==",
							"Can I have something cold to drink?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **else** bilan kelganda egalik qo‘shimchasi **’s** olmoshga emas, **else** so‘ziga qo‘shiladi: This isn’t my bag. It’s **someone else’s**."
				}
			],
			"examples": [
				{
					"en": "The inventor wanted to make something simple that everyone could use.",
					"uz": "",
					"au": "d102e5010000"
				},
				{
					"en": "Is there anything else you need for the experiment?",
					"uz": "",
					"au": "d102e5020000"
				},
				{
					"en": "We were bored because there was nothing to do on the island.",
					"uz": "",
					"au": "d102e5030000"
				},
				{
					"en": "Let’s find somewhere quiet to sit and finish the crossword.",
					"uz": "",
					"au": "d102e5040000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "I want to buy new something for my room.",
							"wrong": "new something",
							"fix": "something new",
							"a": "I want to buy something new for my room."
						},
						{
							"q": "Is there else anything I can do?",
							"wrong": "else anything",
							"fix": "anything else",
							"a": "Is there anything else I can do?"
						},
						{
							"q": "There’s nothing for do in this village.",
							"wrong": "for do",
							"fix": "to do",
							"a": "There’s nothing to do in this village."
						},
						{
							"q": "Everybody were very kind to us.",
							"wrong": "were",
							"fix": "was",
							"a": "Everybody was very kind to us."
						},
						{
							"q": "I didn’t tell nobody about the secret.",
							"wrong": "nobody",
							"fix": "anybody|anyone",
							"a": "I didn’t tell anybody about the secret.|I didn’t tell anyone about the secret."
						},
						{
							"q": "Can somebody else helps me with this puzzle?",
							"wrong": "helps",
							"fix": "help",
							"a": "Can somebody else help me with this puzzle?"
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "The Story of the Paper Clip",
						"paragraphs": [
							"Everyone has used a paper clip, but almost nobody knows its story. The clip that we use today, with its two loops of wire, first appeared in Britain in the 1890s. It was made by a company called Gem, but nobody is sure who designed it. In 1899 a Norwegian inventor, Johan Vaaler, got a patent for a paper clip in Germany, and for many years people in Norway believed that he had invented the Gem clip. In fact, his clip looked quite different and didn’t work as well. During the Second World War, people in Norway wore paper clips on their coats as a quiet sign that they were against the occupation. Today there is a giant paper clip, seven metres tall, in a town near Oslo. Some people think that nothing so simple can be important, but try to find something better for holding papers together. You won’t find anything!"
						]
					},
					"items": [
						{
							"q": "When did the Gem paper clip first appear in Britain?",
							"a": [
								"It first appeared in the 1890s.",
								"It appeared in the 1890s.",
								"In the 1890s."
							]
						},
						{
							"q": "Who designed the Gem clip?",
							"a": [
								"Nobody knows.",
								"Nobody is sure.",
								"No one knows.",
								"No one is sure.",
								"Nobody knows who designed it.",
								"Nobody is sure who designed it.",
								"No one knows who designed it."
							]
						},
						{
							"q": "Where did Johan Vaaler get his patent?",
							"a": [
								"He got it in Germany.",
								"He got his patent in Germany.",
								"In Germany."
							]
						},
						{
							"q": "Why did people in Norway wear paper clips during the Second World War?",
							"a": [
								"To show that they were against the occupation.",
								"As a sign that they were against the occupation.",
								"It was a sign that they were against the occupation.",
								"Because they were against the occupation.",
								"They wore them as a sign that they were against the occupation."
							]
						},
						{
							"q": "How tall is the giant paper clip near Oslo?",
							"a": [
								"It is seven metres tall.",
								"It’s seven metres tall.",
								"Seven metres.",
								"Seven metres tall.",
								"It is 7 metres tall.",
								"It’s 7 metres tall.",
								"7 metres.",
								"It is seven meters tall.",
								"It’s seven meters tall.",
								"Seven meters."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 02, Indefinite pronouns: someone, anything…",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with someone, anything, nobody, everywhere and the other pronouns of the lesson. Write one pronoun in each gap.",
				"title": "The escape room",
				"type": "fill",
				"items": [
					{
						"text": "Last Saturday my friends and I tried an escape room for the first time. We had one hour to get out, and at first **1** {{nobody|no one|no-one}} had any idea what to do. We looked **2** {{everywhere}}: under the tables, behind the pictures and inside the old books. Then Aziza found **3** {{something}} strange in a drawer: a small key with a number on it. ‘Does **4** {{anyone|anybody}} know what this number means?’ she asked. At first nobody did, but then Timur saw the same number on a clock. We opened a box under the clock, and there was a map inside. After that, **5** {{everything}} was easy. We escaped with two minutes left, and **6** {{everyone|everybody}} was very happy."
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
						"q": "Eshik oldida kimdir bor.",
						"a": [
							"There’s someone at the door.",
							"There is someone at the door.",
							"There’s somebody at the door.",
							"There is somebody at the door."
						]
					},
					{
						"q": "Men hech narsa sotib olmadim.",
						"a": [
							"I didn’t buy anything.",
							"I did not buy anything.",
							"I bought nothing."
						]
					},
					{
						"q": "Bu topishmoqning javobini hamma biladi.",
						"a": [
							"Everyone knows the answer to this riddle.",
							"Everybody knows the answer to this riddle.",
							"Everyone knows the answer to this puzzle."
						]
					},
					{
						"q": "Biror narsa ichishni xohlaysizmi?",
						"a": [
							"Would you like something to drink?",
							"Would you like anything to drink?",
							"Do you want something to drink?",
							"Do you want anything to drink?"
						]
					},
					{
						"q": "Bu yerda qiladigan ish yo‘q.",
						"a": [
							"There’s nothing to do here.",
							"There is nothing to do here.",
							"There isn’t anything to do here.",
							"There is not anything to do here."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the cues. Make a pronoun from the words in brackets.",
				"example": "(no + person) / know / the answer → ==Nobody knows the answer.==",
				"type": "answer",
				"items": [
					{
						"q": "there / be / (some + person) / in the garden",
						"a": [
							"There’s someone in the garden.",
							"There is someone in the garden.",
							"There’s somebody in the garden.",
							"There is somebody in the garden."
						]
					},
					{
						"q": "(every + person) / like / this game",
						"a": [
							"Everyone likes this game.",
							"Everybody likes this game."
						]
					},
					{
						"q": "we / not go / (any + place) / last summer",
						"a": [
							"We didn’t go anywhere last summer.",
							"We did not go anywhere last summer."
						]
					},
					{
						"q": "(no + thing) / be / wrong with your answer",
						"a": [
							"Nothing is wrong with your answer.",
							"Nothing’s wrong with your answer."
						]
					},
					{
						"q": "I / want / (some + thing) / cold / to drink",
						"a": [
							"I want something cold to drink."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Cube That Puzzled Everyone",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"In 1974 a young Hungarian teacher of **design**, Ernő Rubik, made a small wooden cube to show his students how objects move in space. Each side had nine little squares, and each side was a different colour.",
						"Rubik turned the sides a few times, and soon the colours were all mixed up. Then he tried to put them back. It was much harder than he had expected: it took him about a month to **solve** his own puzzle.",
						"At first nobody outside Hungary knew about the cube. It went **on sale** in Budapest in 1977 as the ‘Magic Cube’, and in 1980 it was sold all over the world with a new name: Rubik’s Cube.",
						"The puzzle became a craze**¹**. Almost everyone wanted one, and people tried to solve it everywhere: at school, on buses and at work. Books that explained the solution sold millions of copies.",
						"Why is it so hard? The cube can be arranged in more than 43 quintillion**²** different ways, but only one of them is correct. If you turned it once every second, you would need more than a trillion years to see every arrangement**³**.",
						"Today there are competitions for **speedcubers** all over the world. The best of them can solve the cube in less than four seconds. Nobody knows if anyone will ever do it in less than two."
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
							"text": "A **craze** is something that is very popular for a short time."
						},
						{
							"n": "2",
							"text": "A **quintillion** is a million million million: 1 followed by 18 zeros."
						},
						{
							"n": "3",
							"text": "An **arrangement** is the way in which things are put in order."
						}
					],
					"au": [
						"d102a1010000",
						"d102a1020000",
						"d102a1030000",
						"d102a1040000",
						"d102a1050000",
						"d102a1060000"
					],
					"wt": [
						[
							"In 1974 a young Hungarian teacher of design, Ernő Rubik, made a small wooden cube to show his students how objects move in space. Each side had nine little squares, and each side was a different colour.",
							[
								0,
								30,
								189,
								193,
								217,
								273,
								312,
								325,
								401,
								432,
								484,
								504,
								509,
								542,
								573,
								632,
								645,
								673,
								690,
								742,
								764,
								811,
								834,
								848,
								907,
								930,
								961,
								977,
								1008,
								1044,
								1116,
								1130,
								1155,
								1187,
								1205,
								1210,
								1255
							]
						],
						[
							"Rubik turned the sides a few times, and soon the colours were all mixed up. Then he tried to put them back. It was much harder than he had expected: it took him about a month to solve his own puzzle.",
							[
								0,
								49,
								77,
								85,
								125,
								130,
								154,
								225,
								242,
								268,
								274,
								316,
								331,
								353,
								389,
								422,
								443,
								457,
								496,
								507,
								530,
								553,
								603,
								614,
								634,
								661,
								724,
								738,
								751,
								767,
								851,
								860,
								885,
								903,
								929,
								934,
								987,
								999,
								1034,
								1052,
								1071
							]
						],
						[
							"At first nobody outside Hungary knew about the cube. It went on sale in Budapest in 1977 as the ‘Magic Cube’, and in 1980 it was sold all over the world with a new name: Rubik’s Cube.",
							[
								0,
								33,
								71,
								130,
								184,
								253,
								272,
								301,
								310,
								369,
								380,
								407,
								426,
								468,
								482,
								556,
								568,
								708,
								723,
								731,
								768,
								827,
								841,
								854,
								939,
								947,
								964,
								997,
								1020,
								1049,
								1057,
								1117,
								1135,
								1143,
								1160,
								1211,
								1252
							]
						],
						[
							"The puzzle became a craze¹. Almost everyone wanted one, and people tried to solve it everywhere: at school, on buses and at work. Books that explained the solution sold millions of copies.",
							[
								0,
								25,
								67,
								105,
								111,
								172,
								223,
								278,
								318,
								367,
								384,
								430,
								468,
								480,
								515,
								524,
								605,
								620,
								682,
								697,
								740,
								755,
								772,
								816,
								845,
								865,
								920,
								927,
								998,
								1032,
								1075,
								1087
							]
						],
						[
							"Why is it so hard? The cube can be arranged in more than 43 quintillion² different ways, but only one of them is correct. If you turned it once every second, you would need more than a trillion years to see every arrangement³.",
							[
								0,
								41,
								56,
								69,
								94,
								153,
								162,
								193,
								213,
								229,
								316,
								330,
								349,
								368,
								463,
								523,
								572,
								622,
								639,
								668,
								690,
								701,
								723,
								740,
								791,
								808,
								822,
								851,
								861,
								894,
								931,
								1002,
								1016,
								1031,
								1054,
								1101,
								1114,
								1120,
								1168,
								1230,
								1242,
								1268,
								1306
							]
						],
						[
							"Today there are competitions for speedcubers all over the world. The best of them can solve the cube in less than four seconds. Nobody knows if anyone will ever do it in less than two.",
							[
								0,
								47,
								68,
								77,
								201,
								221,
								300,
								323,
								352,
								360,
								420,
								428,
								460,
								470,
								515,
								536,
								571,
								580,
								639,
								655,
								682,
								699,
								724,
								801,
								856,
								886,
								903,
								981,
								1001,
								1030,
								1050,
								1062,
								1077,
								1105,
								1121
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
							"q": "Why did Rubik make the first cube?",
							"options": [
								"to help his students understand how objects move",
								"to sell it in the shops of Budapest",
								"to win a competition for puzzles"
							],
							"a": 0
						},
						{
							"q": "How long did it take Rubik to solve his own cube?",
							"options": [
								"a few minutes",
								"about a month",
								"several years"
							],
							"a": 1
						},
						{
							"q": "In 1980 the cube ___.",
							"options": [
								"went on sale only in Hungary",
								"got a new name and was sold around the world",
								"was made of wood for the first time"
							],
							"a": 1
						},
						{
							"q": "According to paragraph E, the cube is hard because ___.",
							"options": [
								"only one of its many arrangements is correct",
								"its colours change when you turn it",
								"it has more sides than other puzzles"
							],
							"a": 0
						},
						{
							"q": "What does the writer say about speedcubers?",
							"options": [
								"They only compete in Hungary.",
								"None of them can solve the cube in under a minute.",
								"The best of them need less than four seconds."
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
							"q": "Each side of the first cube had nine squares.",
							"a": 0
						},
						{
							"q": "The cube was called Rubik’s Cube from the very beginning.",
							"a": 1
						},
						{
							"q": "Rubik became rich because of his cube.",
							"a": 2
						},
						{
							"q": "Books about solving the cube sold badly.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 2,
		"title": "Clever Ideas",
		"pages": [
			{
				"src": "images/listening/unit-02/page-1.jpg",
				"cds": [
					{
						"t": "1-06",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"one hour",
								"a small key",
								"a piece of paper with four numbers",
								"twelve minutes"
							]
						}
					},
					{
						"t": "1-07",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"steel wire",
								"Gem, a British company",
								"to show they were together against the enemy",
								"to open a phone, to fix glasses, or to play with in a meeting"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-02/page-2.jpg",
				"cds": [
					{
						"t": "1-08",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"to explain shapes to his students",
								"about a month",
								"more than four hundred million",
								"in less than four seconds"
							]
						}
					},
					{
						"t": "1-09",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"a clock",
								"your age",
								"an old woman behind them on the bus",
								"sixty years ago, when she was a girl at school"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-06",
				"src": "audio/cd1-06.mp3"
			},
			{
				"t": "CD 1-07",
				"src": "audio/cd1-07.mp3"
			},
			{
				"t": "CD 1-08",
				"src": "audio/cd1-08.mp3"
			},
			{
				"t": "CD 1-09",
				"src": "audio/cd1-09.mp3"
			}
		]
	},
	"rev": {
		"from": 1,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We stayed in _____ small hotel. The hotel had a beautiful view.",
				"ans": "a",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ Nile flows through eleven countries.",
				"ans": "The",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My sister is _____ engineer.",
				"ans": "an",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We went to Samarkand _____ train.",
				"ans": "by",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We spent a week in the Bukhara.",
				"ans": "We spent a week in Bukhara.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The life in big cities is very fast.",
				"ans": "Life in big cities is very fast.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She was tired, so she went to the home.",
				"ans": "She was tired, so she went home.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I saw a lake. A lake was frozen.",
				"ans": "I saw a lake. The lake was frozen.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Quyosh sharqdan chiqadi.",
				"ans": "The sun rises in the east.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men har kuni avtobusda ishga boraman.",
				"ans": "I go to work by bus every day.|Every day I go to work by bus.",
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ Alps are in Europe.",
				"o": [
					"The",
					"A",
					"An",
					"– (no article)"
				],
				"a": 0,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Lake Baikal is _____ deepest lake in the world.",
				"o": [
					"a",
					"the",
					"an"
				],
				"a": 1,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "They live in _____ north of Uzbekistan.",
				"o": [
					"the",
					"a",
					"– (no article)"
				],
				"a": 0,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Do you like _____ history?",
				"o": [
					"the",
					"a",
					"– (no article)"
				],
				"a": 2,
				"src": 1
			}
		]
	},
	"cover": "images/lessons/lesson-02.jpg",
	"overview": {
		"theme": {
			"t": "Puzzles and inventions",
			"d": "Riddles, escape rooms, the paper clip and Rubik’s Cube, told with someone, anything, nobody and everywhere"
		},
		"homework": "An escape-room story, five sentences to translate and sentences from cues"
	}
});
