// Hands one lesson to NV.lessonLoaded as a single object literal, so NV must already exist when
// this script runs. Answers sit beside their questions: double braces hold gap answers, a bar
// separates accepted variants in rev, and choice and match answers are zero-based, so the leading
// 2 in exercise 1.1 pairs "Drinking enough water" with the third ending. Reordering options or
// endings therefore means renumbering answers. In the reading passage, paragraphs, labels, au and
// wt run parallel, six entries each. Each wt entry repeats its paragraph without bold marks and
// holds one ascending number per space-separated word, 46 for the first, so rewording a paragraph
// affects both.
NV.lessonLoaded({
	"id": "lesson-03",
	"no": 3,
	"kicker": "Lesson 03 · Session 03",
	"title": "Gerunds as subjects and after prepositions",
	"subtitle": "Gerund, ya’ni fe’lning -ing shakli: gap egasi sifatida, inkor va so‘roq gaplarda, before, after, without, by va predloglardan keyin",
	"pages": [
		38,
		54
	],
	"sections": [
		{
			"no": 1,
			"title": "Gerunds as subjects: Swimming is good for you",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Fe’lga **-ing** qo‘shib yasalgan shakl (**gerund**) ot vazifasini bajaradi va gapning **egasi** bo‘la oladi: **Swimming** is good for your back. — «Suzish belingiz uchun foydali.» Gerund egadan keyin fe’l **birlikda** keladi: **Eating** vegetables **is** healthy."
				},
				{
					"t": "p",
					"text": "Gerund o‘z to‘ldiruvchisi va holi bilan birga kelishi mumkin: **Walking the dog** every morning keeps me fit. **Getting up early** is hard for me. Imloga e’tibor bering: **run → running**, **make → making**, **lie → lying**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "verb + -ing",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "object or other words"
						},
						{
							"op": "+"
						},
						{
							"text": "is / makes / helps …"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Gerund subject",
						"Verb",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Gerund alone**",
							"==Swimming is==",
							"Swimming is my favourite sport."
						],
						[
							"**Gerund + object**",
							"==Eating fruit helps==",
							"Eating fruit helps you stay healthy."
						],
						[
							"**Gerund + adverb**",
							"==Sleeping well makes==",
							"Sleeping well makes you feel better."
						],
						[
							"**Two gerunds**",
							"==Reading and drawing are==",
							"Reading and drawing are relaxing hobbies."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Ikki gerund **and** bilan bog‘lansa, fe’l ko‘plikda bo‘ladi: **Cycling and running are** popular here. Bitta gerund bilan esa birlikda: **Running is** popular here."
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
							"✗ ~~Swim is good exercise.~~",
							"✓ **Swimming is good exercise.**",
							"ega → gerund (-ing)"
						],
						[
							"✗ ~~Eating vegetables are important.~~",
							"✓ **Eating vegetables is important.**",
							"bitta gerund → birlikdagi fe’l"
						],
						[
							"✗ ~~Do sport every day keeps you fit.~~",
							"✓ **Doing sport every day keeps you fit.**",
							"ega → doing"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Swimming twice a week is one of the best ways to stay healthy.",
					"uz": "",
					"au": "d103e1010000"
				},
				{
					"en": "Eating too much sugar is bad for your teeth and your heart.",
					"uz": "",
					"au": "d103e1020000"
				},
				{
					"en": "Getting enough sleep helps you concentrate better at school.",
					"uz": "",
					"au": "d103e1030000"
				},
				{
					"en": "Playing chess with my grandfather is my favourite way to spend a Sunday afternoon.",
					"uz": "",
					"au": "d103e1040000"
				},
				{
					"en": "Walking in the park after dinner makes me feel calm and relaxed.",
					"uz": "",
					"au": "d103e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"Drinking enough water",
						"Staying up late every night",
						"Learning a new language",
						"Running without warming up",
						"Spending time with friends",
						"Eating breakfast"
					],
					"right": [
						"can hurt your muscles.",
						"gives you energy for the whole morning.",
						"is very important when the weather is hot.",
						"makes you tired the next day.",
						"takes time, but it opens many doors.",
						"is a good way to forget your problems."
					],
					"answer": [
						2,
						3,
						4,
						0,
						5,
						1
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with the gerund of the verbs in brackets.",
					"example": "==Running== (run) every morning keeps my father fit.",
					"type": "fill",
					"items": [
						{
							"text": "{{Cycling}} (cycle) to school is cheaper than {{taking}} (take) the bus."
						},
						{
							"text": "{{Smoking}} (smoke) is not allowed anywhere in the hospital."
						},
						{
							"text": "{{Swimming}} (swim) in the sea is more fun than swimming in a pool."
						},
						{
							"text": "{{Doing}} (do) yoga helps me relax after work."
						},
						{
							"text": "{{Lying}} (lie) in the sun for hours is bad for your skin."
						},
						{
							"text": "{{Going}} (go) to bed early and {{getting}} (get) up early are both good habits."
						},
						{
							"text": "{{Eating}} (eat) late at night can give you bad dreams."
						},
						{
							"text": "{{Skipping}} (skip) meals is not a good way to lose weight."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Negative gerunds and questions with a gerund subject",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Gerundni inkor qilish uchun uning oldiga **not** qo‘yiladi: **Not sleeping** enough is bad for your health. — «Yetarlicha uxlamaslik sog‘liq uchun zararli.» ✗ Don’t sleeping enough is bad."
				},
				{
					"t": "p",
					"text": "So‘roq gapda gerund ega yordamchi fe’ldan keyin keladi: **Is swimming** good for your back? **Does eating** chocolate make you happy? Qisqa javobda gerund o‘rniga **it** ishlatiladi: Yes, **it** is. / No, **it** doesn’t."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Not",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "verb + -ing"
						},
						{
							"op": "+"
						},
						{
							"text": "is / makes …"
						}
					]
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Is / Does",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "verb + -ing"
						},
						{
							"op": "+"
						},
						{
							"text": "… ?"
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
							"**Negative**",
							"==Not + -ing==",
							"Not eating breakfast makes me tired."
						],
						[
							"**Question with be**",
							"==Is + -ing … ?==",
							"Is walking better than running?"
						],
						[
							"**Question with do**",
							"==Does + -ing … ?==",
							"Does drinking coffee help you wake up?"
						],
						[
							"**Short answer**",
							"==Yes, it is. · No, it doesn’t.==",
							"Is cycling dangerous? — No, it isn’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **not** gerunddan oldin turadi, fe’ldan oldin emas: ✓ Not eating is bad. ✗ Eating not is bad. Asosiy fe’lni inkor qilish esa boshqa ma’no beradi: Eating late isn’t bad. — «Kech ovqatlanish yomon emas.»"
				}
			],
			"examples": [
				{
					"en": "Not drinking enough water can give you a headache.",
					"uz": "",
					"au": "d103e2010000"
				},
				{
					"en": "Is running every day good for your knees? — Not if you run too far.",
					"uz": "",
					"au": "d103e2020000"
				},
				{
					"en": "Does listening to music help you study, or does it stop you concentrating?",
					"uz": "",
					"au": "d103e2030000"
				},
				{
					"en": "Not having a hobby can make the weekends feel very long.",
					"uz": "",
					"au": "d103e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Write sentences and questions with a gerund subject. ? means a question; not means a negative gerund.",
					"example": "? / run / every day / be / good for you → ==Is running every day good for you?==",
					"type": "answer",
					"items": [
						{
							"q": "not / get / enough sleep / make / me / bad-tempered",
							"a": [
								"Not getting enough sleep makes me bad-tempered."
							]
						},
						{
							"q": "? / swim / be / good / for your back",
							"a": [
								"Is swimming good for your back?"
							]
						},
						{
							"q": "? / drink / milk / help / you / sleep",
							"a": [
								"Does drinking milk help you sleep?",
								"Does drinking milk help you to sleep?"
							]
						},
						{
							"q": "not / eat / vegetables / be / a bad idea",
							"a": [
								"Not eating vegetables is a bad idea."
							]
						},
						{
							"q": "? / walk / to work / take / a long time",
							"a": [
								"Does walking to work take a long time?"
							]
						},
						{
							"q": "not / have / breakfast / make / children / tired at school",
							"a": [
								"Not having breakfast makes children tired at school."
							]
						},
						{
							"q": "? / play / computer games / be / bad for your eyes",
							"a": [
								"Is playing computer games bad for your eyes?"
							]
						},
						{
							"q": "not / warm up / before a race / be / dangerous",
							"a": [
								"Not warming up before a race is dangerous."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Gerunds after before, after, without and instead of",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Predlogdan keyin fe’l kelsa, u **-ing** shaklida bo‘ladi: **before** «…dan oldin», **after** «…dan keyin», **without** «…masdan», **instead of** «…ning o‘rniga»: Wash your hands **before eating**. — «Ovqatlanishdan oldin qo‘lingizni yuving.»"
				},
				{
					"t": "p",
					"text": "Bu qolip ikkala ish bajaruvchisi bir xil bo‘lganda qulay: **After finishing** work, I went to the gym. = After I finished work, I went to the gym. — «Ishni tugatgach, sport zaliga bordim.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "before / after / without / instead of",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "verb + -ing"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Preposition",
						"Pattern",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**before**",
							"==before + -ing==",
							"Stretch before running."
						],
						[
							"**after**",
							"==after + -ing==",
							"After eating, I usually go for a walk."
						],
						[
							"**without**",
							"==without + -ing==",
							"He left without saying goodbye."
						],
						[
							"**instead of**",
							"==instead of + -ing==",
							"Take the stairs instead of using the lift."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Predlogdan keyin **to** + fe’l ham, fe’lning oddiy shakli ham kelmaydi: ✓ before going ✗ before to go; ✓ without stopping ✗ without stop."
				}
			],
			"examples": [
				{
					"en": "Always warm up for ten minutes before doing any hard exercise.",
					"uz": "",
					"au": "d103e3010000"
				},
				{
					"en": "After finishing her homework, Dilnoza went swimming with her friends.",
					"uz": "",
					"au": "d103e3020000"
				},
				{
					"en": "You can’t learn to play the guitar well without practising every day.",
					"uz": "",
					"au": "d103e3030000"
				},
				{
					"en": "Why don’t we walk to the park instead of taking the bus?",
					"uz": "",
					"au": "d103e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with the correct form of the verbs in brackets.",
					"example": "Wash the fruit before ==eating== (eat) it.",
					"type": "fill",
					"items": [
						{
							"text": "Brush your teeth after {{eating}} (eat) sweets."
						},
						{
							"text": "He ran ten kilometres without {{stopping}} (stop)."
						},
						{
							"text": "Think carefully before {{answering}} (answer) the question."
						},
						{
							"text": "Let’s cook at home instead of {{going}} (go) to a restaurant."
						},
						{
							"text": "She felt much better after {{sleeping}} (sleep) for ten hours."
						},
						{
							"text": "You can’t get fit without {{doing}} (do) some exercise."
						},
						{
							"text": "Before {{starting}} (start) a new diet, talk to your doctor."
						},
						{
							"text": "Instead of {{watching}} (watch) TV all evening, why don’t you {{read}} (read) a book?"
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "By + -ing, and -ing after good at, interested in, look forward to",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**by** + **-ing** biror ishni **qanday yo‘l bilan** qilishni bildiradi: You can lose weight **by walking** more. — «Ko‘proq piyoda yurib vazn yo‘qotishingiz mumkin.»"
				},
				{
					"t": "p",
					"text": "Sifat + predlog (**good at**, **interested in**, **tired of**, **afraid of**) va fe’l + predlog (**think about**, **talk about**, **look forward to**) birikmalaridan keyin ham **-ing** keladi: I’m **good at drawing**. We’re **looking forward to seeing** you. **look forward to** iborasidagi **to** predlog, shuning uchun undan keyin ham -ing keladi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "by / good at / interested in / look forward to"
						},
						{
							"op": "+"
						},
						{
							"text": "verb + -ing",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Combination",
						"Pattern",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**by**",
							"==by + -ing==",
							"He relaxes by listening to music."
						],
						[
							"**Adjective + preposition**",
							"==good at · tired of · interested in + -ing==",
							"I’m tired of waiting."
						],
						[
							"**Verb + preposition**",
							"==think about · talk about + -ing==",
							"We’re thinking about joining a gym."
						],
						[
							"**look forward to**",
							"==look forward to + -ing==",
							"I’m looking forward to seeing you."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Rasmiy xatlarning oxirida ko‘p uchraydi: ✓ I look forward to **hearing** from you. ✗ I look forward to hear from you."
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
							"✗ ~~I’m interested in learn yoga.~~",
							"✓ **I’m interested in learning yoga.**",
							"predlog + -ing"
						],
						[
							"✗ ~~She stays fit by swim every day.~~",
							"✓ **She stays fit by swimming every day.**",
							"by + -ing"
						],
						[
							"✗ ~~We look forward to meet you.~~",
							"✓ **We look forward to meeting you.**",
							"look forward to + -ing"
						]
					]
				}
			],
			"examples": [
				{
					"en": "My grandmother keeps her mind young by doing a crossword every morning.",
					"uz": "",
					"au": "d103e4010000"
				},
				{
					"en": "Are you interested in joining our running club? — Yes, I’d love to.",
					"uz": "",
					"au": "d103e4020000"
				},
				{
					"en": "I’m tired of sitting at the computer all day, so I’m going out for a walk.",
					"uz": "",
					"au": "d103e4030000"
				},
				{
					"en": "We’re really looking forward to going on holiday next month.",
					"uz": "",
					"au": "d103e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "Swim in cold water is good for your health.",
							"wrong": "Swim",
							"fix": "Swimming",
							"a": "Swimming in cold water is good for your health."
						},
						{
							"q": "She is very good at play tennis.",
							"wrong": "play",
							"fix": "playing",
							"a": "She is very good at playing tennis."
						},
						{
							"q": "He left the house without to lock the door.",
							"wrong": "to lock",
							"fix": "locking",
							"a": "He left the house without locking the door."
						},
						{
							"q": "I’m looking forward to see my cousins.",
							"wrong": "see",
							"fix": "seeing",
							"a": "I’m looking forward to seeing my cousins."
						},
						{
							"q": "You can improve your English by read every day.",
							"wrong": "read",
							"fix": "reading",
							"a": "You can improve your English by reading every day."
						},
						{
							"q": "Don’t eating late at night is a good rule.",
							"wrong": "Don’t eating",
							"fix": "Not eating",
							"a": "Not eating late at night is a good rule."
						},
						{
							"q": "After finish work, we went to the gym.",
							"wrong": "finish",
							"fix": "finishing",
							"a": "After finishing work, we went to the gym."
						},
						{
							"q": "Eating fruit and vegetables are good for you.",
							"wrong": "are",
							"fix": "is",
							"a": "Eating fruit and vegetables is good for you."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "How I Stay Healthy",
						"paragraphs": [
							"My name is Bekzod, and I am a doctor in Tashkent. People often ask me how they can stay healthy without spending a lot of money. My answer is simple. Walking is the cheapest medicine in the world. I walk to work instead of driving, and it takes me only twenty-five minutes. Eating well is also important, but it doesn’t mean eating less. I try to have a big breakfast and a light dinner, and I never go to bed without drinking a glass of water. Getting enough sleep is the thing most people forget. Not sleeping enough makes you tired, hungry and bad-tempered. At weekends I relax by playing football with my sons or by reading in the garden. I’m not very good at cooking, but I’m interested in learning, so next month I’m starting a cooking course. I’m really looking forward to it!"
						]
					},
					"items": [
						{
							"q": "How does Bekzod get to work?",
							"a": [
								"He walks to work.",
								"He walks.",
								"He goes on foot.",
								"He goes to work on foot.",
								"On foot.",
								"He walks there."
							]
						},
						{
							"q": "How long does it take him?",
							"a": [
								"It takes him twenty-five minutes.",
								"It takes him only twenty-five minutes.",
								"It takes him 25 minutes.",
								"Twenty-five minutes.",
								"Only twenty-five minutes.",
								"25 minutes."
							]
						},
						{
							"q": "What does he always do before going to bed?",
							"a": [
								"He drinks a glass of water.",
								"He always drinks a glass of water.",
								"He drinks a glass of water before going to bed."
							]
						},
						{
							"q": "What happens if you don’t sleep enough?",
							"a": [
								"You feel tired, hungry and bad-tempered.",
								"You get tired, hungry and bad-tempered.",
								"You become tired, hungry and bad-tempered.",
								"It makes you tired, hungry and bad-tempered."
							]
						},
						{
							"q": "How does he relax at weekends?",
							"a": [
								"He plays football with his sons or reads in the garden.",
								"He relaxes by playing football with his sons or by reading in the garden.",
								"By playing football with his sons or by reading in the garden.",
								"By playing football with his sons or reading in the garden."
							]
						},
						{
							"q": "What is he going to start next month?",
							"a": [
								"He is going to start a cooking course.",
								"He’s going to start a cooking course.",
								"He is starting a cooking course.",
								"He’s starting a cooking course.",
								"A cooking course."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 03, Gerunds as subjects and after prepositions",
		"parts": [
			{
				"id": "A",
				"instr": "Read the text and put the verbs in brackets into the correct form.",
				"title": "My new hobby",
				"type": "fill",
				"items": [
					{
						"text": "Last year I was always tired. **1** {{Sitting}} (sit) at a computer all day was making me unhappy, and I was tired of **2** {{feeling}} (feel) bad. Then a friend told me about a climbing club near my house. At first I was afraid of **3** {{falling}} (fall), but the trainer explained that **4** {{climbing}} (climb) with a rope is very safe. Now I go twice a week. Before **5** {{starting}} (start), we always warm up, and after **6** {{finishing}} (finish), we have tea together. I have made new friends by **7** {{joining}} (join) the club, and **8** {{not worrying}} (not / worry) about work at weekends has made me much happier."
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
						"q": "Suzish mening sevimli mashg‘ulotim.",
						"a": [
							"Swimming is my favourite hobby.",
							"Swimming is my favourite activity.",
							"Swimming is my favourite pastime."
						]
					},
					{
						"q": "Ovqatlanishdan oldin qo‘lingizni yuving.",
						"a": [
							"Wash your hands before eating.",
							"Wash your hands before you eat.",
							"Wash your hands before meals."
						]
					},
					{
						"q": "U xayrlashmasdan ketib qoldi.",
						"a": [
							"He left without saying goodbye.",
							"She left without saying goodbye."
						]
					},
					{
						"q": "Men rasm chizishga qiziqaman.",
						"a": [
							"I’m interested in drawing.",
							"I am interested in drawing.",
							"I’m interested in painting.",
							"I am interested in painting."
						]
					},
					{
						"q": "Yetarlicha uxlamaslik sog‘liq uchun zararli.",
						"a": [
							"Not sleeping enough is bad for your health.",
							"Not getting enough sleep is bad for your health.",
							"Not sleeping enough is bad for you.",
							"Not sleeping enough is harmful to your health."
						]
					},
					{
						"q": "Sizni ko‘rishni intiqlik bilan kutyapmiz.",
						"a": [
							"We’re looking forward to seeing you.",
							"We are looking forward to seeing you.",
							"We look forward to seeing you."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Join the two sentences with the word in brackets and a gerund. Write one sentence.",
				"example": "I had breakfast. Then I went to school. (after) → ==After having breakfast, I went to school.==",
				"type": "answer",
				"items": [
					{
						"q": "She did her homework. Then she watched TV. (after)",
						"a": [
							"After doing her homework, she watched TV.",
							"She watched TV after doing her homework.",
							"After finishing her homework, she watched TV."
						]
					},
					{
						"q": "He didn’t say anything. He left the room. (without)",
						"a": [
							"He left the room without saying anything.",
							"Without saying anything, he left the room.",
							"He left the room without saying a word."
						]
					},
					{
						"q": "I warm up. Then I go running. (before)",
						"a": [
							"I warm up before going running.",
							"Before going running, I warm up.",
							"I warm up before running.",
							"Before running, I warm up."
						]
					},
					{
						"q": "They didn’t take the bus. They walked. (instead of)",
						"a": [
							"They walked instead of taking the bus.",
							"Instead of taking the bus, they walked."
						]
					},
					{
						"q": "She relaxes. She listens to music. (by)",
						"a": [
							"She relaxes by listening to music."
						]
					},
					{
						"q": "We washed the vegetables. Then we cooked them. (before)",
						"a": [
							"We washed the vegetables before cooking them.",
							"Before cooking the vegetables, we washed them."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Why Do Onions Make Us Cry?",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Cutting an onion is one of the most common jobs in any kitchen, and for many people it is also one of the most unpleasant. After a few seconds your eyes start to **sting**, and soon tears are running down your face. Why does this happen?",
						"An onion is made of thousands of tiny cells**¹**. Each cell keeps two kinds of chemicals apart. When you cut into the onion, you break the cells open, and the chemicals **mix**.",
						"The mixture quickly produces a gas. The gas rises from the chopping board and reaches your eyes, where it **irritates** the nerves**²**. Your brain feels this as a burning pain.",
						"Your body reacts at once by producing **tears**. Crying is its way of protecting your eyes: the tears wash the gas away before it can do any harm.",
						"There are several ways of stopping the tears. Putting the onion in the fridge for half an hour before cutting it slows down the chemicals. Using a very sharp knife also helps, because a sharp knife breaks fewer cells than a blunt**³** one.",
						"Some cooks cut onions near an open window or a fan, so the gas blows away from their faces. And if nothing works, you can always try wearing swimming **goggles**. They may look funny, but they really work!"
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
							"text": "A **cell** is the smallest living part of a plant or an animal."
						},
						{
							"n": "2",
							"text": "**Nerves** carry messages between your brain and other parts of your body."
						},
						{
							"n": "3",
							"text": "A **blunt** knife is not sharp and does not cut well."
						}
					],
					"au": [
						"d103a1010000",
						"d103a1020000",
						"d103a1030000",
						"d103a1040000",
						"d103a1050000",
						"d103a1060000"
					],
					"wt": [
						[
							"Cutting an onion is one of the most common jobs in any kitchen, and for many people it is also one of the most unpleasant. After a few seconds your eyes start to sting, and soon tears are running down your face. Why does this happen?",
							[
								0,
								57,
								67,
								96,
								134,
								154,
								166,
								174,
								207,
								248,
								305,
								316,
								346,
								403,
								418,
								437,
								469,
								538,
								547,
								561,
								611,
								635,
								647,
								653,
								687,
								772,
								804,
								810,
								838,
								914,
								940,
								960,
								997,
								1009,
								1067,
								1083,
								1111,
								1141,
								1156,
								1195,
								1225,
								1246,
								1301,
								1323,
								1346,
								1370
							]
						],
						[
							"An onion is made of thousands of tiny cells¹. Each cell keeps two kinds of chemicals apart. When you cut into the onion, you break the cells open, and the chemicals mix.",
							[
								0,
								32,
								62,
								76,
								123,
								133,
								188,
								200,
								238,
								302,
								324,
								348,
								385,
								403,
								443,
								454,
								513,
								562,
								579,
								590,
								614,
								645,
								661,
								720,
								736,
								765,
								774,
								808,
								869,
								885,
								891,
								950
							]
						],
						[
							"The mixture quickly produces a gas. The gas rises from the chopping board and reaches your eyes, where it irritates the nerves². Your brain feels this as a burning pain.",
							[
								0,
								25,
								73,
								120,
								180,
								185,
								236,
								244,
								274,
								319,
								341,
								348,
								395,
								451,
								465,
								506,
								528,
								578,
								601,
								613,
								665,
								674,
								734,
								755,
								793,
								824,
								864,
								881,
								886,
								932
							]
						],
						[
							"Your body reacts at once by producing tears. Crying is its way of protecting your eyes: the tears wash the gas away before it can do any harm.",
							[
								0,
								39,
								74,
								118,
								132,
								166,
								184,
								242,
								306,
								353,
								368,
								389,
								411,
								422,
								489,
								510,
								557,
								565,
								600,
								632,
								641,
								695,
								717,
								753,
								761,
								781,
								803,
								832
							]
						],
						[
							"There are several ways of stopping the tears. Putting the onion in the fridge for half an hour before cutting it slows down the chemicals. Using a very sharp knife also helps, because a sharp knife breaks fewer cells than a blunt³ one.",
							[
								0,
								36,
								45,
								88,
								121,
								131,
								186,
								195,
								258,
								293,
								306,
								337,
								349,
								356,
								412,
								434,
								464,
								472,
								517,
								551,
								595,
								606,
								641,
								670,
								676,
								764,
								802,
								808,
								835,
								873,
								902,
								952,
								1010,
								1043,
								1048,
								1086,
								1114,
								1152,
								1194,
								1255,
								1268,
								1274,
								1306
							]
						],
						[
							"Some cooks cut onions near an open window or a fan, so the gas blows away from their faces. And if nothing works, you can always try wearing swimming goggles. They may look funny, but they really work!",
							[
								0,
								46,
								80,
								103,
								143,
								166,
								175,
								213,
								276,
								295,
								298,
								357,
								384,
								393,
								424,
								480,
								503,
								526,
								540,
								617,
								631,
								648,
								686,
								736,
								753,
								772,
								817,
								852,
								882,
								925,
								991,
								1003,
								1021,
								1040,
								1097,
								1114,
								1124,
								1152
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
							"q": "What happens when you cut into an onion?",
							"options": [
								"You break its cells, and two chemicals mix.",
								"The onion loses all its water.",
								"The onion gets warmer and starts to smell."
							],
							"a": 0
						},
						{
							"q": "Why do we cry when we cut onions?",
							"options": [
								"The smell of onions makes us sad.",
								"Onion juice gets into our eyes from our fingers.",
								"Our eyes are protecting themselves from the gas."
							],
							"a": 2
						},
						{
							"q": "Putting an onion in the fridge before cutting it ___.",
							"options": [
								"makes its cells bigger",
								"slows down the chemicals",
								"removes the gas completely"
							],
							"a": 1
						},
						{
							"q": "A sharp knife helps because ___.",
							"options": [
								"it cuts faster than a blunt one",
								"it breaks fewer cells",
								"it keeps the gas inside the onion"
							],
							"a": 1
						},
						{
							"q": "Why do some cooks cut onions near a fan?",
							"options": [
								"to blow the gas away from their faces",
								"to keep the onions cool",
								"to dry their tears"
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
							"q": "An onion is made of thousands of very small cells.",
							"a": 0
						},
						{
							"q": "The gas from an onion reaches your eyes very slowly.",
							"a": 1
						},
						{
							"q": "Red onions make people cry more than white onions.",
							"a": 2
						},
						{
							"q": "Wearing swimming goggles does not help at all.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 3,
		"title": "Healthy Habits",
		"pages": [
			{
				"src": "images/listening/unit-03/page-1.jpg",
				"cds": [
					{
						"t": "1-10",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"walking",
								"forty minutes",
								"a bright screen at night makes it harder to fall asleep",
								"fruit"
							]
						}
					},
					{
						"t": "1-11",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"they send a special gas into the air",
								"a weak acid",
								"cold onions give out less gas",
								"it breaks fewer cells"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-03/page-2.jpg",
				"cds": [
					{
						"t": "1-12",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"after watching a film about it, three years ago",
								"because you always wear a rope",
								"on the wall you can't think about anything else, so you forget work and problems",
								"in the mountains near Chimgan"
							]
						}
					},
					{
						"t": "1-13",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"at six",
								"tomatoes, cucumbers and grapes",
								"you don't notice how much you eat",
								"they tell jokes and play chess in the park"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-10",
				"src": "audio/cd1-10.mp3"
			},
			{
				"t": "CD 1-11",
				"src": "audio/cd1-11.mp3"
			},
			{
				"t": "CD 1-12",
				"src": "audio/cd1-12.mp3"
			},
			{
				"t": "CD 1-13",
				"src": "audio/cd1-13.mp3"
			}
		]
	},
	"speak": {
		"theme": "Healthy habits",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use gerunds in your answers.",
			"q": [
				"What is your favourite way of relaxing after a busy day?",
				"Is eating healthy food easy or difficult for you? Why?",
				"What do you usually do before going to bed?",
				"Which sport are you good at? Which sport would you like to try?",
				"Do you think playing computer games is a good hobby? Why or why not?",
				"What are you looking forward to doing this summer?"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "80–100 words",
			"title": "My healthy week",
			"instr": "Write an email to a friend about what you do to stay healthy and how you spend your free time. Use at least five gerunds.",
			"prompts": [
				"Say which activity is your favourite and why: **Swimming is** …",
				"Describe what you do **before** and **after** school or work.",
				"Say what you are **good at** or **interested in**.",
				"Finish with something you are **looking forward to** doing."
			]
		}
	},
	"rev": {
		"from": 2,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There’s _____ at the door. Can you open it?",
				"ans": "someone|somebody",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Is there _____ to park near the museum?",
				"ans": "anywhere|somewhere",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Everybody in my family _____ (love) crosswords.",
				"ans": "loves",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Would you like _____ to drink?",
				"ans": "something",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I didn’t see nobody at the station.",
				"ans": "I didn’t see anybody at the station.|I didn’t see anyone at the station.|I saw nobody at the station.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Everyone are ready for the test.",
				"ans": "Everyone is ready for the test.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I want to buy new something.",
				"ans": "I want to buy something new.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Is there else anything I can do?",
				"ans": "Is there anything else I can do?",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Hech kim javobni bilmaydi.",
				"ans": "Nobody knows the answer.|No one knows the answer.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men hech narsa sotib olmadim.",
				"ans": "I didn’t buy anything.|I did not buy anything.|I bought nothing.",
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ knows the answer. It’s too difficult.",
				"o": [
					"Nobody",
					"Anybody",
					"Somebody"
				],
				"a": 0,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Did you go _____ at the weekend?",
				"o": [
					"nowhere",
					"anywhere",
					"everywhere"
				],
				"a": 1,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Nothing _____ changed since you left.",
				"o": [
					"have",
					"are",
					"has"
				],
				"a": 2,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There is nothing _____ in this town.",
				"o": [
					"to do",
					"for do",
					"do"
				],
				"a": 0,
				"src": 2
			}
		]
	},
	"cover": "images/lessons/lesson-03.jpg",
	"overview": {
		"theme": {
			"t": "Health and free time",
			"d": "Sport, sleep, food and hobbies, and why onions make us cry, told with gerunds"
		},
		"homework": "A text about a climbing club, six sentences to translate and sentences joined with a gerund"
	}
});
