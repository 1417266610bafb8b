// Hands one lesson to NV.lessonLoaded as a single object literal when the script runs, so NV and
// that function must already exist or the call throws and the lesson is not delivered. Answers sit
// beside their prompts in several shapes that must stay in step. In gap text, {{was cheering|were
// cheering}} holds the answer inline, with | between accepted variants. In "correct" items,
// putting fix in place of wrong inside q must give a. In "mc" items, a is a zero-based index into
// o, so a: 1 over "was belonging", "belonged", "belonging" means "belonged", and reordering o
// changes the answer.
NV.lessonLoaded({
	"id": "lesson-14",
	"no": 14,
	"kicker": "Lesson 14 · Session 16",
	"title": "Past continuous in practice",
	"subtitle": "Past continuous amalda: shakllar takrori, What were you doing? savollari, hikoya foni va asosiy voqealar hamda for, during, while",
	"pages": [
		40,
		54
	],
	"sections": [
		{
			"no": 1,
			"title": "Forms revised: was / were + -ing",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Eslatma: **past continuous** = **was/were** + fe’lning **-ing** shakli. U o‘tgan zamondagi aniq bir paytda davom etayotgan ish-harakatni bildiradi: In July 1969 millions of people **were watching** television. — 1969-yil iyulida millionlab odamlar televizor tomosha qilayotgan edi."
				},
				{
					"t": "p",
					"text": "Inkor gap **wasn’t / weren’t** + -ing bilan, so‘roq gap **Was / Were** + ega + -ing bilan tuziladi. Qisqa javobda faqat **was** yoki **were** qoladi: Were you listening? — Yes, I **was**. / No, I **wasn’t**."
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
							"text": "was / were (not)",
							"color": "teal"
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
						"",
						"I / he / she / it",
						"you / we / they"
					],
					"rowHead": true,
					"rows": [
						[
							"**Affirmative**",
							"==was watching==",
							"==were watching=="
						],
						[
							"**Negative**",
							"==wasn’t watching==",
							"==weren’t watching=="
						],
						[
							"**Question**",
							"==Was … watching?==",
							"==Were … watching?=="
						],
						[
							"**Short answer**",
							"==Yes, … was. / No, … wasn’t.==",
							"==Yes, … were. / No, … weren’t.=="
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Ikki ega **and** bilan bog‘lansa, **were** ishlatiladi: My father and I **were** listening to the radio. **the crowd**, **the team** kabi jamlovchi otlardan keyin **was** ham, **were** ham to‘g‘ri."
				}
			],
			"examples": [
				{
					"en": "In July 1969 millions of people were watching the first Moon landing on television.",
					"uz": "",
					"au": "d214e1010000"
				},
				{
					"en": "My grandparents weren’t living in the city then; they were working on a farm near Samarkand.",
					"uz": "",
					"au": "d214e1020000"
				},
				{
					"en": "Were people celebrating in the streets that night? — Yes, they were. Everyone was singing.",
					"uz": "",
					"au": "d214e1030000"
				},
				{
					"en": "At midnight on 31 December 1999 my parents were standing in the main square with their friends.",
					"uz": "",
					"au": "d214e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with the past continuous form of the verbs in brackets.",
					"example": "My father ==was listening== (listen) to the radio.",
					"type": "fill",
					"items": [
						{
							"text": "In 1991 my parents {{were studying}} (study) at university."
						},
						{
							"text": "The crowd {{was cheering|were cheering}} (cheer) loudly."
						},
						{
							"text": "I {{wasn’t sleeping|was not sleeping}} (not sleep) at midnight."
						},
						{
							"text": "{{Were they watching}} (they / watch) the news at that moment?"
						},
						{
							"text": "The president {{was giving}} (give) a speech on the radio."
						},
						{
							"text": "We {{weren’t living|were not living}} (not live) in Uzbekistan at that time."
						},
						{
							"text": "Everyone in the square {{was singing}} (sing) and dancing."
						},
						{
							"text": "{{Was your grandfather working}} (your grandfather / work) in Tashkent in 1966?"
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Wh- questions: What were you doing?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Wh- savollarda so‘roq so‘zi boshida turadi, keyin **was/were**, ega va fe’lning **-ing** shakli keladi: **What were** you **doing** at nine o’clock? **Where was** she **going**? **Why were** they **running**? Javob to‘liq gap yoki qisqa bo‘lishi mumkin: What were you doing? — I **was reading**. / Reading."
				},
				{
					"t": "p",
					"text": "So‘roq so‘zi gapning egasi bo‘lsa (**Who**, **What**), ega va fe’l o‘rin almashmaydi va **was** ishlatiladi: **Who was singing?** — Kim qo‘shiq aytayotgan edi? **What was happening** outside?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Wh- word",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "was / were"
						},
						{
							"op": "+"
						},
						{
							"text": "subject"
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
						"Question word",
						"Question",
						"Answer"
					],
					"rowHead": true,
					"rows": [
						[
							"**What**",
							"==What were you doing?==",
							"I was watching the news."
						],
						[
							"**Where**",
							"==Where was she going?==",
							"She was going to the station."
						],
						[
							"**Why**",
							"==Why were they running?==",
							"Because it was raining."
						],
						[
							"**Who (subject)**",
							"==Who was singing?==",
							"My sister was."
						],
						[
							"**Who (object)**",
							"==Who were you talking to?==",
							"I was talking to my teacher."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Predlog odatda savolning oxirida turadi: **Who** were you talking **to**? **What** were you looking **at**?"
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
							"✗ ~~What you were doing?~~",
							"✓ **What were you doing?**",
							"Wh- + were + ega + -ing"
						],
						[
							"✗ ~~Where was going she?~~",
							"✓ **Where was she going?**",
							"was + ega + -ing"
						],
						[
							"✗ ~~Who were singing?~~",
							"✓ **Who was singing?**",
							"who (ega) → was"
						]
					]
				}
			],
			"examples": [
				{
					"en": "What were you doing when you heard the news about the first flight into space?",
					"uz": "",
					"au": "d214e2010000"
				},
				{
					"en": "Where were your parents living in 1991? — They were living in Andijan.",
					"uz": "",
					"au": "d214e2020000"
				},
				{
					"en": "Who was standing next to the president in this old photo?",
					"uz": "",
					"au": "d214e2030000"
				},
				{
					"en": "Why were so many people waving flags in the street that day?",
					"uz": "",
					"au": "d214e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Write a question about the highlighted words.",
					"example": "She was reading ==a newspaper==. → ==What was she reading?==",
					"type": "answer",
					"items": [
						{
							"q": "They were living ==in Bukhara==.",
							"a": [
								"Where were they living?"
							]
						},
						{
							"q": "I was watching ==the football match==.",
							"a": [
								"What were you watching?",
								"What was I watching?"
							]
						},
						{
							"q": "Nodira was crying ==because she was happy==.",
							"a": [
								"Why was Nodira crying?",
								"Why was she crying?"
							]
						},
						{
							"q": "==My uncle== was driving the bus.",
							"a": [
								"Who was driving the bus?"
							]
						},
						{
							"q": "We were talking ==to our teacher==.",
							"a": [
								"Who were you talking to?",
								"Who were you talking with?",
								"Who were we talking to?"
							]
						},
						{
							"q": "The people were waiting ==for the president==.",
							"a": [
								"Who were the people waiting for?",
								"Who were they waiting for?"
							]
						},
						{
							"q": "At that moment the crowd was singing ==the national anthem==.",
							"a": [
								"What was the crowd singing?",
								"What were the crowd singing?",
								"What was the crowd singing at that moment?",
								"What were they singing?"
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Background and main events in a story",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Hikoyada ikki xil ma’lumot bor: **fon** (background), ya’ni o‘sha paytda nima bo‘layotgani, va **asosiy voqealar** (main events), ya’ni birin-ketin nima bo‘lgani. Fon **past continuous**, asosiy voqealar **past simple** bilan aytiladi: The sun **was shining** and people **were waiting** in the square. Then the band **started** to play."
				},
				{
					"t": "p",
					"text": "Davom etayotgan uzoq ish-harakatni qisqa voqea bo‘lib qo‘ysa, uzoq harakat past continuous, qisqasi past simple bo‘ladi: We **were having** dinner when the phone **rang**. — Biz kechki ovqat qilayotganimizda telefon jiringladi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "background: past continuous",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "main event: past simple"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Part of the story",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Background**",
							"==past continuous==",
							"Snow was falling and the streets were quiet."
						],
						[
							"**Main event**",
							"==past simple==",
							"A car stopped outside the museum."
						],
						[
							"**Next event**",
							"==past simple==",
							"Two men got out and ran inside."
						],
						[
							"**Interruption**",
							"==past continuous + when + past simple==",
							"We were sleeping when the alarm rang."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Voqealar ketma-ketligini **then**, **after that**, **suddenly** va **finally** so‘zlari ko‘rsatadi, ulardan keyin past simple keladi: Suddenly the door **opened**."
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
							"✗ ~~The sun shone and the birds sang when we arrived.~~",
							"✓ **The sun was shining and the birds were singing when we arrived.**",
							"fon → past continuous"
						],
						[
							"✗ ~~We watched TV when the lights were going out.~~",
							"✓ **We were watching TV when the lights went out.**",
							"uzoq → past continuous, qisqa → past simple"
						],
						[
							"✗ ~~Suddenly the door was opening.~~",
							"✓ **Suddenly the door opened.**",
							"asosiy voqea → past simple"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Our whole family was sitting in front of the TV when the first astronaut stepped onto the Moon.",
					"uz": "",
					"au": "d214e3010000"
				},
				{
					"en": "It was snowing, and the streets were quiet. Suddenly the bells started to ring.",
					"uz": "",
					"au": "d214e3020000"
				},
				{
					"en": "While the orchestra was playing, the president walked slowly to the stage.",
					"uz": "",
					"au": "d214e3030000"
				},
				{
					"en": "People were dancing in the square when the clock struck midnight.",
					"uz": "",
					"au": "d214e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Each sentence has one mistake with the tenses. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "We were having dinner when the phone was ringing.",
							"wrong": "was ringing",
							"fix": "rang",
							"a": "We were having dinner when the phone rang."
						},
						{
							"q": "I was reading in bed when I was hearing a loud noise.",
							"wrong": "was hearing",
							"fix": "heard",
							"a": "I was reading in bed when I heard a loud noise."
						},
						{
							"q": "Suddenly the lights were going out.",
							"wrong": "were going",
							"fix": "went",
							"a": "Suddenly the lights went out."
						},
						{
							"q": "While we was waiting for the bus, it started to rain.",
							"wrong": "was",
							"fix": "were",
							"a": "While we were waiting for the bus, it started to rain."
						},
						{
							"q": "My grandfather was working in Moscow when he was meeting my grandmother.",
							"wrong": "was meeting",
							"fix": "met",
							"a": "My grandfather was working in Moscow when he met my grandmother."
						},
						{
							"q": "Were you sleep when I called you last night?",
							"wrong": "sleep",
							"fix": "sleeping",
							"a": "Were you sleeping when I called you last night?"
						},
						{
							"q": "I was not understanding why everyone was so happy.",
							"wrong": "was not understanding",
							"fix": "didn’t understand|did not understand",
							"a": "I didn’t understand why everyone was so happy."
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "For, during and while: words of duration",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**for** + vaqt miqdori ish-harakat qancha davom etganini bildiradi: **for** three hours, **for** ten years. **during** + ot «…davomida, …paytida» ma’nosini beradi: **during** the war, **during** the speech. **while** + gap (ega va fe’l) boshqa ish-harakat davomida degani: **while** we were waiting."
				},
				{
					"t": "p",
					"text": "**during** va **while** ning ma’nosi yaqin, lekin **during** dan keyin ot, **while** dan keyin esa ega va fe’l keladi: ✓ **during** the concert ✓ **while** the band was playing ✗ during the band was playing. **for** esa «qancha vaqt?» savoliga javob beradi: We danced **for** two hours."
				},
				{
					"t": "table",
					"head": [
						"Word",
						"Followed by",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**for**",
							"==a period of time==",
							"They waited for two hours."
						],
						[
							"**during**",
							"==a noun==",
							"Nobody spoke during the ceremony."
						],
						[
							"**while**",
							"==subject + verb==",
							"While they were waiting, it got dark."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** «How long?» savoliga **for** bilan javob beriladi: How long were you waiting? — **For** forty minutes."
				},
				{
					"t": "note",
					"text": "**Note.** **during** ish-harakat butun vaqt davomida yoki uning bir paytida bo‘lganini bildirishi mumkin: It rained **during** the night. The bridge fell **during** the night."
				}
			],
			"examples": [
				{
					"en": "People were standing in the rain for six hours to see the first train arrive.",
					"uz": "",
					"au": "d214e4010000"
				},
				{
					"en": "Nobody said a word during the minute of silence in the main square.",
					"uz": "",
					"au": "d214e4020000"
				},
				{
					"en": "While the astronauts were walking on the Moon, the whole world was holding its breath.",
					"uz": "",
					"au": "d214e4030000"
				},
				{
					"en": "During the earthquake of 1966 my grandfather was working as a doctor in Tashkent.",
					"uz": "",
					"au": "d214e4040000"
				},
				{
					"en": "The celebrations went on for three days, and people were dancing in the streets every night.",
					"uz": "",
					"au": "d214e4050000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "The Night the Wall Opened",
						"paragraphs": [
							"On the evening of 9 November 1989, nineteen-year-old Anna was sitting in her kitchen in East Berlin. She was drinking tea, and the radio was playing quietly. Suddenly the music stopped, and a voice said that East Germans could now travel to the West. At first Anna didn’t believe it. While she was putting on her coat, her neighbours were already running down the stairs. For almost two hours they waited with thousands of other people at a border crossing. During that time nobody knew what the guards would do. Then, just before midnight, the gates opened. People were laughing, crying and hugging strangers. Anna walked into West Berlin for the first time in her life. ‘I was walking through streets that I had only seen on television,’ she says today. ‘It was the most important night of my life.’"
						]
					},
					"items": [
						{
							"q": "What was Anna doing when the music stopped?",
							"a": [
								"She was drinking tea in her kitchen.",
								"She was sitting in her kitchen and drinking tea.",
								"She was drinking tea.",
								"She was sitting in her kitchen.",
								"Drinking tea in her kitchen."
							]
						},
						{
							"q": "What were her neighbours doing while she was putting on her coat?",
							"a": [
								"They were running down the stairs.",
								"They were already running down the stairs.",
								"Running down the stairs."
							]
						},
						{
							"q": "How long did they wait at the border crossing?",
							"a": [
								"For almost two hours.",
								"They waited for almost two hours.",
								"Almost two hours.",
								"For nearly two hours."
							]
						},
						{
							"q": "When did the gates open?",
							"a": [
								"Just before midnight.",
								"They opened just before midnight.",
								"The gates opened just before midnight."
							]
						},
						{
							"q": "What were people doing after the gates opened?",
							"a": [
								"They were laughing, crying and hugging strangers.",
								"Laughing, crying and hugging strangers.",
								"They were laughing and crying and hugging strangers."
							]
						},
						{
							"q": "Where did Anna go for the first time in her life?",
							"a": [
								"To West Berlin.",
								"She walked into West Berlin.",
								"She went to West Berlin.",
								"Into West Berlin.",
								"West Berlin."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 14, Past continuous in practice",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with the past continuous or the past simple of the verbs in brackets.",
				"title": "The first day of the metro",
				"type": "fill",
				"items": [
					{
						"text": "My grandfather remembers the day when the Tashkent metro opened in November 1977. When he got to the station, it **1** {{was raining}} (rain), but thousands of people **2** {{were waiting}} (wait) outside. While he **3** {{was standing}} (stand) in the queue, he **4** {{met}} (meet) an old school friend. They **5** {{were talking}} (talk) about the old days when the doors finally **6** {{opened}} (open). Everybody **7** {{wanted}} (want) to see the beautiful stations. My grandfather **8** {{rode}} (ride) the trains for two hours that day!"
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
						"q": "Soat to‘qqizda nima qilayotgan eding?",
						"a": [
							"What were you doing at nine o’clock?",
							"What were you doing at nine?",
							"At nine o’clock what were you doing?"
						]
					},
					{
						"q": "Ular qayerga ketayotgan edi?",
						"a": [
							"Where were they going?"
						]
					},
					{
						"q": "Biz ikki soat davomida kutdik.",
						"a": [
							"We waited for two hours.",
							"We were waiting for two hours.",
							"We waited two hours."
						]
					},
					{
						"q": "Konsert paytida hech kim gapirmadi.",
						"a": [
							"Nobody spoke during the concert.",
							"No one spoke during the concert.",
							"Nobody talked during the concert."
						]
					},
					{
						"q": "Men uxlayotganimda, telefon jiringladi.",
						"a": [
							"While I was sleeping, the phone rang.",
							"The phone rang while I was sleeping.",
							"When I was sleeping, the phone rang."
						]
					},
					{
						"q": "Kim qo‘shiq aytayotgan edi? — Singlim.",
						"a": [
							"Who was singing? — My sister.",
							"Who was singing? — My sister was.",
							"Who was singing? — My little sister.",
							"Who was singing? — My younger sister.",
							"Who was singing? My sister.",
							"Who was singing? My sister was.",
							"Who was singing? My little sister.",
							"Who was singing? My younger sister."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the prompts. Use the past continuous for the background and the past simple for the event that happened.",
				"example": "we / walk home → it / start to snow → ==We were walking home when it started to snow.==",
				"type": "answer",
				"items": [
					{
						"q": "I / have a shower → the lights / go out",
						"a": [
							"I was having a shower when the lights went out.",
							"When the lights went out, I was having a shower.",
							"While I was having a shower, the lights went out.",
							"The lights went out while I was having a shower."
						]
					},
					{
						"q": "they / play tennis → it / start to rain",
						"a": [
							"They were playing tennis when it started to rain.",
							"When it started to rain, they were playing tennis.",
							"While they were playing tennis, it started to rain.",
							"It started to rain while they were playing tennis."
						]
					},
					{
						"q": "my mother / cook → the guests / arrive",
						"a": [
							"My mother was cooking when the guests arrived.",
							"When the guests arrived, my mother was cooking.",
							"While my mother was cooking, the guests arrived.",
							"The guests arrived while my mother was cooking."
						]
					},
					{
						"q": "we / drive to the airport → the car / break down",
						"a": [
							"We were driving to the airport when the car broke down.",
							"When the car broke down, we were driving to the airport.",
							"While we were driving to the airport, the car broke down.",
							"The car broke down while we were driving to the airport."
						]
					},
					{
						"q": "the president / give a speech → a bird / fly onto the stage",
						"a": [
							"The president was giving a speech when a bird flew onto the stage.",
							"When a bird flew onto the stage, the president was giving a speech.",
							"While the president was giving a speech, a bird flew onto the stage.",
							"A bird flew onto the stage while the president was giving a speech."
						]
					},
					{
						"q": "I / wait for the bus → I / see an old friend",
						"a": [
							"I was waiting for the bus when I saw an old friend.",
							"When I saw an old friend, I was waiting for the bus.",
							"While I was waiting for the bus, I saw an old friend.",
							"I saw an old friend while I was waiting for the bus."
						]
					}
				]
			}
		]
	},
	"readings": [],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 11,
		"title": "Where Were You?",
		"pages": [
			{
				"src": "images/listening/unit-11/page-1.jpg",
				"cds": [
					{
						"t": "2-09",
						"ex": 0.06,
						"y": 0.28,
						"ans": {
							"t": "Task 1",
							"a": [
								"at the hospital",
								"because they were so happy",
								"at two in the morning",
								"in a box under her bed"
							]
						}
					},
					{
						"t": "2-10",
						"ex": 0.06,
						"y": 0.66,
						"ans": {
							"t": "Task 2",
							"a": [
								"studying in Moscow",
								"forty",
								"drinking tea",
								"that it was just a story"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-11/page-2.jpg",
				"cds": [
					{
						"t": "2-11",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"a young journalist",
								"in a small café, having dinner with friends",
								"taking photos with his old camera",
								"about the size of a matchbox"
							]
						}
					},
					{
						"t": "2-12",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"at university in Samarkand",
								"three hours",
								"his cousin in America",
								"a month"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 2-09",
				"src": "audio/cd2-09.mp3"
			},
			{
				"t": "CD 2-10",
				"src": "audio/cd2-10.mp3"
			},
			{
				"t": "CD 2-11",
				"src": "audio/cd2-11.mp3"
			},
			{
				"t": "CD 2-12",
				"src": "audio/cd2-12.mp3"
			}
		]
	},
	"speak": {
		"theme": "Historic moments",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the past continuous for the background of your stories.",
			"q": [
				"What were you doing at this time yesterday? And at this time last year?",
				"Which important moment in history would you like to see with your own eyes? Why?",
				"Ask an older person in your family about an important day. What were they doing when it happened?",
				"What was happening in your town or city on the last Independence Day?",
				"Do you remember a day when something important happened in your family? What was the weather like?",
				"Choose a time and ask your partner: **What were you doing at eight o’clock last Saturday?**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A day to remember",
			"instr": "Write about an important day in your life or in the life of someone in your family. Use the past continuous for the background and the past simple for the events.",
			"prompts": [
				"Start with the scene: **It was a sunny morning, and we were …**",
				"Tell the main events in order with **then**, **suddenly** and **finally**.",
				"Use **for**, **during** and **while** at least once each.",
				"Finish with why you remember this day."
			]
		}
	},
	"rev": {
		"from": 13,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "At ten o’clock last night I _____ (read) in bed.",
				"ans": "was reading",
				"src": 13
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The children _____ (play) on the beach all afternoon.",
				"ans": "were playing",
				"src": 13
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ it snowing in the mountains yesterday?",
				"ans": "Was",
				"src": 13
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "While I was cooking, my brother _____ (do) his homework.",
				"ans": "was doing",
				"src": 13
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "They was running to the hills.",
				"ans": "They were running to the hills.",
				"src": 13
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I was knowing the way.",
				"ans": "I knew the way.",
				"src": 13
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We were needing help.",
				"ans": "We needed help.",
				"src": 13
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Was you watching the news?",
				"ans": "Were you watching the news?",
				"src": 13
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men soat yettida ishlayotgan edim.",
				"ans": "I was working at seven o’clock.|At seven o’clock I was working.|I was working at seven.",
				"src": 13
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz xavf haqida bilmas edik.",
				"ans": "We didn’t know about the danger.|We did not know about the danger.",
				"src": 13
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "At midnight the river _____ fast.",
				"o": [
					"was rising",
					"were rising",
					"rising"
				],
				"a": 0,
				"src": 13
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The house _____ to my uncle.",
				"o": [
					"was belonging",
					"belonged",
					"belonging"
				],
				"a": 1,
				"src": 13
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ your parents sleeping at two in the morning?",
				"o": [
					"Was",
					"Did",
					"Were"
				],
				"a": 2,
				"src": 13
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "While the volcano _____, scientists were watching it.",
				"o": [
					"erupted",
					"was erupting",
					"is erupting"
				],
				"a": 1,
				"src": 13
			}
		]
	},
	"cover": "images/lessons/lesson-14.jpg",
	"overview": {
		"theme": {
			"t": "Historic moments",
			"d": "Where people were and what they were doing on great days: the Moon landing, the night the Berlin Wall opened and the first day of the Tashkent metro"
		},
		"homework": "A story about the first day of the metro, six sentences to translate and sentences with a background and an event"
	}
});
