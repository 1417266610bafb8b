// Hands one lesson, as a single object literal, to NV.lessonLoaded, so NV must already exist when
// this runs. Sections pair rules and examples with exercises, followed by homework, a reading,
// listening, speaking and writing tasks, and revision questions marked src 15. Choice and match
// answers are zero-based positions, so reordering options breaks them: in 1.1, answer[0] is 2,
// pairing Ulugbek with right[2], "to study the stars". Fill gaps hold their answers inline, with |
// between alternatives, as in {{Although|Though}}. In the reading, paragraphs, labels, au and wt
// run parallel; wt repeats each paragraph without bold marks, the first having 33 words and 33
// rising numbers.
NV.lessonLoaded({
	"id": "lesson-16",
	"no": 16,
	"kicker": "Lesson 16 · Session 18",
	"title": "Because, so, although and however",
	"subtitle": "Sabab, natija va qarama-qarshilik bog‘lovchilari: because va so, because of, although va but, however hamda bog‘lovchini tanlash",
	"pages": [
		71,
		86
	],
	"sections": [
		{
			"no": 1,
			"title": "Reason and result: because and so",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**because** sababni bildiradi va undan keyin gap (ega + fe’l) keladi: She became famous **because** she wrote beautiful songs. — U mashhur bo‘ldi, chunki go‘zal qo‘shiqlar yozdi. **so** esa natijani bildiradi: She wrote beautiful songs, **so** she became famous. — U go‘zal qo‘shiqlar yozdi, shuning uchun mashhur bo‘ldi."
				},
				{
					"t": "p",
					"text": "**so** dan oldin odatda vergul qo‘yiladi va **so** gapning ikkinchi qismida turadi. **because** gap boshida ham kelishi mumkin, unda birinchi qismdan keyin vergul qo‘yiladi: **Because** he was poor, he left school at twelve."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "result"
						},
						{
							"op": "+"
						},
						{
							"text": "because",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "reason"
						},
						{
							"op": "·"
						},
						{
							"text": "reason"
						},
						{
							"op": "+"
						},
						{
							"text": ", so",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "result"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Connector",
						"Meaning",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**because**",
							"==reason (chunki)==",
							"He practised every day because he loved music."
						],
						[
							"**so**",
							"==result (shuning uchun)==",
							"He loved music, so he practised every day."
						],
						[
							"**Because …, …**",
							"==reason first==",
							"Because it was raining, the concert started late."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** «Why?» savoliga **because** bilan javob beriladi: Why did she move to Paris? — **Because** she wanted to study art."
				}
			],
			"examples": [
				{
					"en": "Samarkand was Amir Temur’s capital, so he built many beautiful buildings there.",
					"uz": "",
					"au": "d216e1010000"
				},
				{
					"en": "Marie Curie moved to Paris because women could not study at a university in Warsaw at that time.",
					"uz": "",
					"au": "d216e1020000"
				},
				{
					"en": "Mozart started writing music when he was five, so people called him a child genius.",
					"uz": "",
					"au": "d216e1030000"
				},
				{
					"en": "Because Alisher Navoi wrote in the Turkic language of his time, many people call him the father of Uzbek literature.",
					"uz": "",
					"au": "d216e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"Ulugbek built an observatory in Samarkand",
						"Yuri Gagarin was the first person in space,",
						"Charlie Chaplin’s family was very poor,",
						"Ibn Sina became a doctor very young",
						"Thomas Edison worked day and night",
						"Frida Kahlo started painting"
					],
					"right": [
						"because she had to stay in bed after a bus accident.",
						"so he is famous all over the world.",
						"because he wanted to study the stars.",
						"because he wanted to make a light bulb that really worked.",
						"so he started working when he was a child.",
						"because he studied medicine from the age of thirteen."
					],
					"answer": [
						2,
						1,
						4,
						5,
						3,
						0
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Because or because of? A clause or a noun",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**because** dan keyin gap (ega + fe’l) keladi, **because of** dan keyin esa ot yoki olmosh: The match was cancelled **because** it was raining. The match was cancelled **because of** the rain. — Yomg‘ir sababli o‘yin bekor qilindi."
				},
				{
					"t": "p",
					"text": "**because of** o‘rnida rasmiyroq **due to** ham ishlatiladi: The flight was late **due to** bad weather. Ularni aralashtirmang: ✗ because of it was raining ✗ because the rain."
				},
				{
					"t": "table",
					"head": [
						"Connector",
						"Followed by",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**because**",
							"==subject + verb==",
							"She stayed at home because she was ill."
						],
						[
							"**because of**",
							"==noun / pronoun==",
							"She stayed at home because of her illness."
						],
						[
							"**due to**",
							"==noun (formal)==",
							"The concert was cancelled due to the storm."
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
							"✗ ~~He became famous because of he was brave.~~",
							"✓ **He became famous because he was brave.**",
							"ega + fe’l → because"
						],
						[
							"✗ ~~We stayed inside because the rain.~~",
							"✓ **We stayed inside because of the rain.**",
							"ot → because of"
						],
						[
							"✗ ~~She left because of she was tired.~~",
							"✓ **She left because she was tired.**",
							"ega + fe’l → because"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Many people know Ulugbek because of his great observatory in Samarkand.",
					"uz": "",
					"au": "d216e2010000"
				},
				{
					"en": "The young painter moved to Paris because she wanted to see the work of famous artists.",
					"uz": "",
					"au": "d216e2020000"
				},
				{
					"en": "At the end of his life Beethoven could not hear his own music because of his illness.",
					"uz": "",
					"au": "d216e2030000"
				},
				{
					"en": "The film star stopped acting because she wanted to spend more time with her family.",
					"uz": "",
					"au": "d216e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with because or because of.",
					"example": "He was late ==because of== the traffic.",
					"type": "fill",
					"items": [
						{
							"text": "Einstein is famous {{because of}} his theory of relativity."
						},
						{
							"text": "She couldn’t sing that evening {{because}} she had a bad cold."
						},
						{
							"text": "The old singer moved to a village {{because}} he wanted a quiet life."
						},
						{
							"text": "Many tourists visit Bukhara {{because of}} its beautiful old buildings."
						},
						{
							"text": "The race was stopped {{because of}} the heavy rain."
						},
						{
							"text": "We know a lot about her life {{because}} she wrote a diary every day."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Contrast in one sentence: although and but",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**although** «…sa ham, garchi» qarama-qarshilikni bildiradi va undan keyin gap keladi: **Although** he was poor, he was very happy. — U kambag‘al bo‘lsa ham, juda baxtli edi. **but** ham qarama-qarshilikni bildiradi, lekin ikkinchi qismning boshida turadi: He was poor, **but** he was very happy."
				},
				{
					"t": "p",
					"text": "**although** gap boshida ham, o‘rtasida ham kelishi mumkin; bitta gapda **although** va **but** birga ishlatilmaydi: ✓ Although she was tired, she kept working. ✗ Although she was tired, but she kept working. So‘zlashuvda **although** o‘rniga **though** ham ishlatiladi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Although",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "clause"
						},
						{
							"op": "+"
						},
						{
							"text": "clause"
						},
						{
							"op": "·"
						},
						{
							"text": "clause"
						},
						{
							"op": "+"
						},
						{
							"text": ", but",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "clause"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Connector",
						"Position",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**although**",
							"==before a clause, at the start or in the middle==",
							"Although it was late, he kept working."
						],
						[
							"**but**",
							"==between two clauses==",
							"It was late, but he kept working."
						],
						[
							"**though**",
							"==informal, = although==",
							"Though she was young, she won the prize."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **although** dan keyin ot emas, gap keladi: ✗ Although the rain, we went out. ✓ Although it was raining, we went out."
				}
			],
			"examples": [
				{
					"en": "Although Frida Kahlo was often in pain, she painted about two hundred pictures.",
					"uz": "",
					"au": "d216e3010000"
				},
				{
					"en": "Van Gogh sold very few paintings in his life, but today he is one of the most famous artists in the world.",
					"uz": "",
					"au": "d216e3020000"
				},
				{
					"en": "Although he never went to university, the young inventor built his own radio.",
					"uz": "",
					"au": "d216e3030000"
				},
				{
					"en": "The singer was very nervous, but she gave a wonderful concert.",
					"uz": "",
					"au": "d216e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Join the two sentences with although. Start with Although.",
					"example": "She was tired. She finished the race. → ==Although she was tired, she finished the race.==",
					"type": "answer",
					"items": [
						{
							"q": "He was very young. He became a famous chess player.",
							"a": [
								"Although he was very young, he became a famous chess player.",
								"He became a famous chess player although he was very young."
							]
						},
						{
							"q": "She didn’t have much money. She travelled around the world.",
							"a": [
								"Although she didn’t have much money, she travelled around the world.",
								"Although she did not have much money, she travelled around the world.",
								"She travelled around the world although she didn’t have much money.",
								"She travelled around the world although she did not have much money."
							]
						},
						{
							"q": "The film was long. Everyone enjoyed it.",
							"a": [
								"Although the film was long, everyone enjoyed it.",
								"Everyone enjoyed the film although it was long.",
								"Everyone enjoyed it although the film was long.",
								"Although it was long, everyone enjoyed the film."
							]
						},
						{
							"q": "It was raining. Thousands of fans came to the concert.",
							"a": [
								"Although it was raining, thousands of fans came to the concert.",
								"Thousands of fans came to the concert although it was raining."
							]
						},
						{
							"q": "She failed her first exams. She became a doctor.",
							"a": [
								"Although she failed her first exams, she became a doctor.",
								"She became a doctor although she failed her first exams."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Contrast across sentences: however",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**however** «biroq, ammo» ikki alohida gapni bog‘laydi: birinchi gap nuqta bilan tugaydi, **However** ikkinchi gapning boshida turadi va undan keyin vergul qo‘yiladi: Mozart earned a lot of money. **However,** he was often poor. — Motsart ko‘p pul topardi. Biroq u tez-tez pulsiz qolardi."
				},
				{
					"t": "p",
					"text": "**however** ko‘proq yozma va rasmiy matnlarda ishlatiladi, so‘zlashuvda uning o‘rniga ko‘pincha **but** keladi. **but** ikki qismni bitta gapga birlashtiradi, **however** esa ikki alohida gap bilan ishlatiladi: ✓ He was rich. However, he was not happy. ✓ He was rich, but he was not happy."
				},
				{
					"t": "table",
					"head": [
						"Connector",
						"Punctuation",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**but**",
							"==clause, but clause==",
							"She was rich, but she wasn’t happy."
						],
						[
							"**However,**",
							"==Sentence. However, sentence.==",
							"She was rich. However, she wasn’t happy."
						],
						[
							"**although**",
							"==Although clause, clause==",
							"Although she was rich, she wasn’t happy."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **however** gapning o‘rtasida ham kelishi mumkin, unda ikki tomondan vergul bilan ajratiladi: She was rich. She was not, **however**, happy."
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
							"✗ ~~He was tired, however he kept running.~~",
							"✓ **He was tired. However, he kept running.**",
							"However → yangi gap va vergul"
						],
						[
							"✗ ~~Although he was rich, but he was unhappy.~~",
							"✓ **Although he was rich, he was unhappy.**",
							"although va but birga kelmaydi"
						],
						[
							"✗ ~~She was famous. However she was lonely.~~",
							"✓ **She was famous. However, she was lonely.**",
							"However dan keyin vergul"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Alisher Navoi was an important statesman. However, people remember him mainly as a poet.",
					"uz": "",
					"au": "d216e4010000"
				},
				{
					"en": "The young actor had no money for lessons. However, he never stopped dreaming of the stage.",
					"uz": "",
					"au": "d216e4020000"
				},
				{
					"en": "Many people thought the idea was crazy. However, the Wright brothers flew their first plane in 1903.",
					"uz": "",
					"au": "d216e4030000"
				},
				{
					"en": "Most of her songs were sad. Her last song, however, was full of hope.",
					"uz": "",
					"au": "d216e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Choose the correct connector.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "He was very talented. ___, nobody knew about him until he was forty.",
							"options": [
								"However",
								"Although",
								"Because"
							],
							"a": 0
						},
						{
							"q": "___ she was shy, she sang in front of thousands of people.",
							"options": [
								"However",
								"Although",
								"So"
							],
							"a": 1
						},
						{
							"q": "The painter was poor, ___ he gave his pictures to his friends as presents.",
							"options": [
								"so",
								"although",
								"because of"
							],
							"a": 0
						},
						{
							"q": "The concert was cancelled ___ the storm.",
							"options": [
								"because",
								"because of",
								"however"
							],
							"a": 1
						},
						{
							"q": "Edison left school after only a few months ___ his teacher thought he was slow.",
							"options": [
								"because",
								"so",
								"however"
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Choosing the connector",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "To‘g‘ri bog‘lovchini tanlash uchun ikki qism orasidagi munosabatni aniqlang: **sabab** (nima uchun?) → **because** yoki **because of**; **natija** (shuning uchun nima bo‘ldi?) → **so**; **qarama-qarshilik** (kutilmagan natija) → **but**, **although** yoki **however**."
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"Connectors",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Reason**",
							"==because, because of==",
							"He won because he trained hard."
						],
						[
							"**Result**",
							"==so==",
							"He trained hard, so he won."
						],
						[
							"**Contrast**",
							"==but, although, however==",
							"He trained hard, but he didn’t win."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **because** va **so** bitta gapda birga kelmaydi: ✗ Because he trained hard, so he won. ✓ Because he trained hard, he won. ✓ He trained hard, so he won."
				}
			],
			"examples": [
				{
					"en": "Ibn Sina read many books in the royal library of Bukhara, so he knew more than many of his teachers.",
					"uz": "",
					"au": "d216e5010000"
				},
				{
					"en": "Although Beethoven lost his hearing, he went on writing music until he died.",
					"uz": "",
					"au": "d216e5020000"
				},
				{
					"en": "The young woman could not go to art school because of her parents, but she painted at home every night.",
					"uz": "",
					"au": "d216e5030000"
				},
				{
					"en": "Gagarin’s flight lasted only 108 minutes. However, it changed the history of the world.",
					"uz": "",
					"au": "d216e5040000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Each sentence has one mistake with a connector. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "Because of she was tired, she went to bed early.",
							"wrong": "Because of",
							"fix": "Because",
							"a": "Because she was tired, she went to bed early."
						},
						{
							"q": "We stayed at home because the storm.",
							"wrong": "because",
							"fix": "because of",
							"a": "We stayed at home because of the storm."
						},
						{
							"q": "He trained every day, however he didn’t win.",
							"wrong": "however",
							"fix": "but",
							"a": "He trained every day, but he didn’t win."
						},
						{
							"q": "She was ill, because she didn’t go to the concert.",
							"wrong": "because",
							"fix": "so",
							"a": "She was ill, so she didn’t go to the concert."
						},
						{
							"q": "The flight was late due to it was foggy.",
							"wrong": "due to",
							"fix": "because",
							"a": "The flight was late because it was foggy."
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "The Prince Who Loved the Stars",
						"paragraphs": [
							"Mirzo Ulugbek was the grandson of the great ruler Amir Temur. Although he became the ruler of Samarkand when he was only fifteen, he was more interested in science than in war. He loved mathematics and astronomy, so in the 1420s he built a huge observatory on a hill near the city. Because there were no telescopes at that time, Ulugbek and his scientists used giant instruments to measure the positions of the stars. They made a catalogue of more than a thousand stars, and it was very accurate. However, not everyone liked Ulugbek’s ideas. In 1449 he was killed because of a fight for power inside his own family, and soon after that the observatory was destroyed. For almost five hundred years nobody knew exactly where it was. Then, in 1908, an archaeologist called Vasily Vyatkin found its remains, so today visitors to Samarkand can see part of Ulugbek’s great instrument."
						]
					},
					"items": [
						{
							"q": "Why did Ulugbek build an observatory?",
							"a": [
								"Because he loved mathematics and astronomy.",
								"He loved mathematics and astronomy.",
								"He built it because he loved mathematics and astronomy.",
								"Because he loved astronomy."
							]
						},
						{
							"q": "Why did his scientists use giant instruments?",
							"a": [
								"Because there were no telescopes at that time.",
								"There were no telescopes at that time.",
								"Because there were no telescopes."
							]
						},
						{
							"q": "How many stars were in their catalogue?",
							"a": [
								"More than a thousand.",
								"More than a thousand stars.",
								"There were more than a thousand stars.",
								"More than 1,000."
							]
						},
						{
							"q": "What happened to the observatory after Ulugbek’s death?",
							"a": [
								"It was destroyed.",
								"Soon after that it was destroyed.",
								"The observatory was destroyed."
							]
						},
						{
							"q": "Who found its remains in 1908?",
							"a": [
								"Vasily Vyatkin.",
								"An archaeologist called Vasily Vyatkin.",
								"Vyatkin.",
								"An archaeologist, Vasily Vyatkin.",
								"Vasily Vyatkin did."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 16, Because, so, although and however",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with because, because of, so, although, but or however.",
				"title": "A late start",
				"type": "fill",
				"items": [
					{
						"text": "Malika grew up in a small village in Khorezm. Her family was poor, **1** {{so}} she started working at the age of twelve. **2** {{Although|Though}} she had a beautiful voice, she was too shy to sing in front of people. One day a music teacher heard her and offered to give her lessons. **3** {{However}}, Malika’s parents said no **4** {{because}} they needed her help at home. Years later she moved to Tashkent **5** {{because of}} her husband’s new job. She still loved singing, **6** {{so}} she joined a choir. The choir was small, **7** {{but|although}} it was very good, and soon a radio producer noticed Malika. She became famous at the age of forty **8** {{because}} a video of her concert appeared on television."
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
						"q": "Men charchaganim uchun uyda qoldim.",
						"a": [
							"I stayed at home because I was tired.",
							"Because I was tired, I stayed at home.",
							"I was tired, so I stayed at home."
						]
					},
					{
						"q": "Yomg‘ir tufayli o‘yin bekor qilindi.",
						"a": [
							"The match was cancelled because of the rain.",
							"The game was cancelled because of the rain.",
							"The match was cancelled due to the rain.",
							"The game was cancelled due to the rain.",
							"Because of the rain, the match was cancelled.",
							"Because of the rain, the game was cancelled."
						]
					},
					{
						"q": "U kambag‘al bo‘lsa ham, baxtli edi.",
						"a": [
							"Although he was poor, he was happy.",
							"Although she was poor, she was happy.",
							"He was poor, but he was happy.",
							"She was poor, but she was happy.",
							"Though he was poor, he was happy.",
							"Though she was poor, she was happy.",
							"He was happy although he was poor.",
							"She was happy although she was poor."
						]
					},
					{
						"q": "Ular mashhur edi. Biroq ular baxtsiz edi.",
						"a": [
							"They were famous. However, they were unhappy.",
							"They were famous. However, they were not happy.",
							"They were famous, but they were unhappy.",
							"They were famous. However, they weren’t happy."
						]
					},
					{
						"q": "U musiqani yaxshi ko‘rardi, shuning uchun har kuni mashq qilardi.",
						"a": [
							"She loved music, so she practised every day.",
							"He loved music, so he practised every day.",
							"She liked music, so she practised every day.",
							"He liked music, so he practised every day.",
							"She loved music, so she practiced every day.",
							"He loved music, so he practiced every day.",
							"She liked music, so she practiced every day.",
							"He liked music, so he practiced every day."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Join the two sentences with the connector in brackets.",
				"example": "It was late. We went home. (so) → ==It was late, so we went home.==",
				"type": "answer",
				"items": [
					{
						"q": "He was tired. He kept working. (although)",
						"a": [
							"Although he was tired, he kept working.",
							"He kept working although he was tired."
						]
					},
					{
						"q": "She missed the bus. She was late for work. (so)",
						"a": [
							"She missed the bus, so she was late for work."
						]
					},
					{
						"q": "We stayed at home. It was snowing. (because)",
						"a": [
							"We stayed at home because it was snowing.",
							"Because it was snowing, we stayed at home."
						]
					},
					{
						"q": "The match was cancelled. There was a storm. (because of)",
						"a": [
							"The match was cancelled because of the storm.",
							"The match was cancelled because of a storm.",
							"Because of the storm, the match was cancelled.",
							"Because of a storm, the match was cancelled."
						]
					},
					{
						"q": "He was rich. He wasn’t happy. (however)",
						"a": [
							"He was rich. However, he wasn’t happy.",
							"He was rich. However, he was not happy."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Sharks: Hunters of the Deep",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Sharks have lived in the oceans for more than 400 million years, so they are older than the dinosaurs and even older than trees. Today there are more than 500 kinds of shark.",
						"Many people are afraid of sharks because of films and stories. However, most sharks are not dangerous to humans. Every year sharks kill fewer than ten people around the world, but humans kill about 100 million sharks.",
						"Sharks are excellent **hunters** because their senses are very strong. They can smell a small amount of blood from hundreds of metres away, and they can feel the electricity**¹** that other animals make when they move.",
						"The biggest fish in the world is a shark: the **whale shark**, which can be more than 12 metres long. Although it is huge, it is harmless**²**. It eats plankton, tiny plants and animals that float in the water.",
						"A shark’s skeleton is made of **cartilage**, the same soft material that is in our ears and noses, so it is lighter than bone. Sharks also lose their teeth all the time, but new ones grow in their place. Some sharks use thousands of teeth in their lives.",
						"Many kinds of shark are now in danger because people catch too many of them. Scientists say that the oceans need sharks, because they keep the numbers of other fish healthy**³**. Without them, life in the whole ocean could change."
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
							"text": "**Electricity** here means very weak signals that the muscles of all animals make."
						},
						{
							"n": "2",
							"text": "If something is **harmless**, it cannot hurt you."
						},
						{
							"n": "3",
							"text": "When the numbers of animals are **healthy**, there are not too many and not too few."
						}
					],
					"au": [
						"d216a1010000",
						"d216a1020000",
						"d216a1030000",
						"d216a1040000",
						"d216a1050000",
						"d216a1060000"
					],
					"wt": [
						[
							"Sharks have lived in the oceans for more than 400 million years, so they are older than the dinosaurs and even older than trees. Today there are more than 500 kinds of shark.",
							[
								0,
								63,
								83,
								112,
								125,
								136,
								213,
								235,
								255,
								272,
								335,
								370,
								432,
								459,
								481,
								491,
								527,
								543,
								549,
								651,
								665,
								692,
								728,
								745,
								806,
								836,
								857,
								866,
								914,
								930,
								1004,
								1043,
								1053
							]
						],
						[
							"Many people are afraid of sharks because of films and stories. However, most sharks are not dangerous to humans. Every year sharks kill fewer than ten people around the world, but humans kill about 100 million sharks.",
							[
								0,
								49,
								94,
								103,
								140,
								150,
								207,
								240,
								250,
								288,
								306,
								385,
								436,
								470,
								528,
								543,
								568,
								622,
								636,
								712,
								746,
								772,
								815,
								838,
								905,
								920,
								946,
								991,
								1030,
								1035,
								1095,
								1112,
								1162,
								1190,
								1218,
								1278,
								1314
							]
						],
						[
							"Sharks are excellent hunters because their senses are very strong. They can smell a small amount of blood from hundreds of metres away, and they can feel the electricity¹ that other animals make when they move.",
							[
								0,
								63,
								73,
								123,
								201,
								234,
								250,
								308,
								323,
								350,
								420,
								436,
								457,
								491,
								493,
								528,
								559,
								570,
								617,
								639,
								686,
								700,
								739,
								797,
								812,
								826,
								848,
								879,
								891,
								978,
								1002,
								1027,
								1107,
								1133,
								1151,
								1161
							]
						],
						[
							"The biggest fish in the world is a shark: the whale shark, which can be more than 12 metres long. Although it is huge, it is harmless². It eats plankton, tiny plants and animals that float in the water.",
							[
								0,
								25,
								70,
								118,
								130,
								136,
								167,
								182,
								187,
								242,
								248,
								287,
								342,
								365,
								385,
								401,
								448,
								464,
								495,
								534,
								595,
								633,
								644,
								658,
								724,
								733,
								747,
								823,
								833,
								859,
								938,
								977,
								1020,
								1035,
								1104,
								1125,
								1153,
								1166,
								1173
							]
						],
						[
							"A shark’s skeleton is made of cartilage, the same soft material that is in our ears and noses, so it is lighter than bone. Sharks also lose their teeth all the time, but new ones grow in their place. Some sharks use thousands of teeth in their lives.",
							[
								0,
								23,
								66,
								152,
								166,
								187,
								197,
								281,
								289,
								324,
								364,
								445,
								464,
								479,
								491,
								513,
								563,
								578,
								650,
								676,
								687,
								702,
								740,
								757,
								801,
								845,
								895,
								922,
								936,
								985,
								1005,
								1015,
								1079,
								1096,
								1112,
								1167,
								1193,
								1207,
								1221,
								1280,
								1307,
								1351,
								1371,
								1426,
								1438,
								1487,
								1501,
								1515
							]
						],
						[
							"Many kinds of shark are now in danger because people catch too many of them. Scientists say that the oceans need sharks, because they keep the numbers of other fish healthy³. Without them, life in the whole ocean could change.",
							[
								0,
								49,
								88,
								98,
								151,
								167,
								189,
								204,
								244,
								281,
								349,
								385,
								403,
								437,
								449,
								492,
								562,
								589,
								611,
								623,
								672,
								692,
								748,
								780,
								797,
								825,
								834,
								881,
								894,
								917,
								949,
								1013,
								1051,
								1096,
								1124,
								1137,
								1143,
								1169,
								1233,
								1254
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
							"q": "How long have sharks lived in the oceans?",
							"options": [
								"for more than 400 million years",
								"for about 100 million years",
								"since the time of the first trees"
							],
							"a": 0
						},
						{
							"q": "Why are many people afraid of sharks?",
							"options": [
								"because sharks kill thousands of people every year",
								"because of films and stories",
								"because sharks are bigger than whales"
							],
							"a": 1
						},
						{
							"q": "What can sharks feel?",
							"options": [
								"the electricity that moving animals make",
								"the temperature of the air",
								"the colour of other fish"
							],
							"a": 0
						},
						{
							"q": "What does the whale shark eat?",
							"options": [
								"other sharks",
								"seals and dolphins",
								"plankton"
							],
							"a": 2
						},
						{
							"q": "Why is a shark’s skeleton light?",
							"options": [
								"It is made of cartilage, not bone.",
								"It has no teeth in it.",
								"It is full of air."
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
							"q": "Sharks are older than trees.",
							"a": 0
						},
						{
							"q": "Sharks kill about 100 million people every year.",
							"a": 1
						},
						{
							"q": "The whale shark is dangerous to humans.",
							"a": 1
						},
						{
							"q": "Most sharks live for more than fifty years.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 12,
		"title": "Life Stories",
		"pages": [
			{
				"src": "images/listening/unit-12/page-1.jpg",
				"cds": [
					{
						"t": "2-13",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"in a village near Bukhara",
								"eighteen",
								"because there were wars in the region",
								"The Canon of Medicine"
							]
						}
					},
					{
						"t": "2-14",
						"ex": 0.06,
						"y": 0.66,
						"ans": {
							"t": "Task 2",
							"a": [
								"because women could not study at university in Poland",
								"in 1895",
								"because of their work on radioactivity",
								"her daughter Irène"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-12/page-2.jpg",
				"cds": [
					{
						"t": "2-15",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"Amir Temur's",
								"a madrasa (a school)",
								"because he wanted to study the sky more carefully",
								"more than a thousand"
							]
						}
					},
					{
						"t": "2-16",
						"ex": 0.52,
						"y": 0.6,
						"ans": {
							"t": "Task 2",
							"a": [
								"because the family was very poor and his mother was often ill",
								"a small hat and big shoes, with a walking stick",
								"because they had no sound",
								"he made silent films for several more years"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 2-13",
				"src": "audio/cd2-13.mp3"
			},
			{
				"t": "CD 2-14",
				"src": "audio/cd2-14.mp3"
			},
			{
				"t": "CD 2-15",
				"src": "audio/cd2-15.mp3"
			},
			{
				"t": "CD 2-16",
				"src": "audio/cd2-16.mp3"
			}
		]
	},
	"speak": {
		"theme": "Famous people’s lives",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Give reasons with because and because of, and contrasts with although and however.",
			"q": [
				"Which famous person from history would you like to meet? Why?",
				"Do you know a famous person who had a difficult childhood? What happened?",
				"Is it good or bad to be famous? Give one reason for each side.",
				"Who is the most famous person from your town or region? Why is he or she famous?",
				"Would you like to be famous? Why? Why not?",
				"Tell your partner about a person you admire: **Although she …, she …** / **He became famous because …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A life worth remembering",
			"instr": "Write a short life story of a famous person you admire. Use because, so, although and however at least once each.",
			"prompts": [
				"Say who the person was and where he or she was born.",
				"Tell about a difficulty in his or her life: **Although …, …**",
				"Write why this person became famous: **because …** / **because of …**",
				"Finish with what people think about him or her today: **However, …**"
			]
		}
	},
	"rev": {
		"from": 15,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I was crossing the road when a car _____ (stop).",
				"ans": "stopped",
				"src": 15
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "While we _____ (wait) for the bus, it started to rain.",
				"ans": "were waiting",
				"src": 15
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "When I arrived, the guests _____ (leave), so I only said goodbye.",
				"ans": "were leaving",
				"src": 15
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "He opened the door, _____ (run) inside and picked up the child.",
				"ans": "ran",
				"src": 15
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "While she walked to school, she found a wallet.",
				"ans": "While she was walking to school, she found a wallet.",
				"src": 15
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Suddenly the driver was losing control.",
				"ans": "Suddenly the driver lost control.",
				"src": 15
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We were sleeping when the fire was starting.",
				"ans": "We were sleeping when the fire started.",
				"src": 15
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Were you see the accident?",
				"ans": "Did you see the accident?",
				"src": 15
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men uxlayotganimda, telefon jiringladi.",
				"ans": "While I was sleeping, the phone rang.|The phone rang while I was sleeping.|When I was sleeping, the phone rang.",
				"src": 15
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men avtobus kutayotgan edim.",
				"ans": "I was waiting for the bus.|I was waiting for a bus.",
				"src": 15
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I cut my hand while I _____ a tin.",
				"o": [
					"opened",
					"was opening",
					"open"
				],
				"a": 1,
				"src": 15
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "When the lifeguard saw the boy, she _____ into the water.",
				"o": [
					"jumped",
					"was jumping",
					"jumps"
				],
				"a": 0,
				"src": 15
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "It was a terrible scene: people _____ and dogs were barking.",
				"o": [
					"shouted",
					"were shouting",
					"shout"
				],
				"a": 1,
				"src": 15
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ the end, nobody was hurt.",
				"o": [
					"At",
					"In",
					"On"
				],
				"a": 1,
				"src": 15
			}
		]
	},
	"cover": "images/lessons/lesson-16.jpg",
	"overview": {
		"theme": {
			"t": "Famous people’s lives",
			"d": "Scientists, artists and rulers, from Ulugbek and Ibn Sina to Frida Kahlo, and the sharks of the deep, with connectors of reason, result and contrast"
		},
		"homework": "The story of a singer who started late, five sentences to translate and five pairs of sentences to join"
	}
});
