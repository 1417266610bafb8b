// Hands one complete English lesson, with explanations in Uzbek, to NV.lessonLoaded as a single
// object literal. Teaching sections come first, each pairing rule blocks and example sentences
// with exercises, and they are followed by homework, a reading, listening pages, speaking and
// writing tasks, and revision questions on lesson 5. The literal holds only data, so control
// passes straight to the callback once it has been built. NV and its lessonLoaded method must
// therefore exist before this script runs, or the call throws and the lesson is not delivered.
// Blocks carry a type tag, and the shape of their other fields depends on it.
NV.lessonLoaded({
	"id": "lesson-06",
	"no": 6,
	"kicker": "Lesson 06 · Session 06",
	"title": "One and ones; the order of adjectives",
	"subtitle": "One va ones o‘rinbosar so‘zlari: otni takrorlamaslik, which one savoli, sifatlar tartibi va one ishlatilmaydigan holatlar",
	"pages": [
		90,
		105
	],
	"sections": [
		{
			"no": 1,
			"title": "One and ones: replacing a noun already named",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Bir otni qaytarmaslik uchun uning o‘rniga birlikda **one**, ko‘plikda **ones** ishlatiladi: I don’t like this jacket. I prefer the blue **one**. — «Menga bu kurtka yoqmaydi. Ko‘k rangdagisi ko‘proq yoqadi.»"
				},
				{
					"t": "p",
					"text": "**one/ones** faqat **sanaladigan** otlar o‘rnida keladi va odatda oldida **a**, **the**, **this**, **which** yoki sifat bo‘ladi: a cheap **one**, the new **ones**, this **one**. Istalgan bittasi haqida **one**, ma’lum bir narsa haqida esa **it** ishlatiladi: I need a pen. Have you got **one**? / I’ve lost my pen. Have you seen **it**?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "a / the / this"
						},
						{
							"op": "+"
						},
						{
							"text": "(adjective)"
						},
						{
							"op": "+"
						},
						{
							"text": "one / ones",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Replaces",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**one**",
							"==a singular countable noun==",
							"This phone is old. I need a new one."
						],
						[
							"**ones**",
							"==a plural countable noun==",
							"These shoes are too small. Have you got bigger ones?"
						],
						[
							"**one** (any one)",
							"==a / an + noun==",
							"I need an umbrella. Can I borrow one?"
						],
						[
							"**it** (that one)",
							"==the / my + noun==",
							"Where’s my umbrella? I can’t find it."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **one** oldida sifat bo‘lsa, birlikda **a/an** ham qo‘yiladi: ✓ a red one ✗ red one. Ko‘plikda esa artiklsiz bo‘lishi mumkin: ✓ red ones."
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
							"✗ ~~I don’t like these shoes. I want the black one.~~",
							"✓ **I don’t like these shoes. I want the black ones.**",
							"ko‘plik → ones"
						],
						[
							"✗ ~~My bike is old. I want a new.~~",
							"✓ **My bike is old. I want a new one.**",
							"sifatdan keyin → one"
						],
						[
							"✗ ~~Have you got a pen? — Yes, I’ve got a one.~~",
							"✓ **Have you got a pen? — Yes, I’ve got one.**",
							"sifatsiz one oldida a qo‘yilmaydi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "This laptop is too slow, so I’m going to buy a faster one.",
					"uz": "",
					"au": "d106e1010000"
				},
				{
					"en": "Which jeans do you prefer, the dark ones or the light ones?",
					"uz": "",
					"au": "d106e1020000"
				},
				{
					"en": "I’ve broken my umbrella. Can I borrow one of yours?",
					"uz": "",
					"au": "d106e1030000"
				},
				{
					"en": "Do you need a bag? — No, thanks. I’ve brought one.",
					"uz": "",
					"au": "d106e1040000"
				},
				{
					"en": "The cheap headphones broke after a week, so this time I bought expensive ones.",
					"uz": "",
					"au": "d106e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the sentences 1–6 with the replies a–f.",
					"type": "match",
					"left": [
						"My phone is very old.",
						"These boots are too small.",
						"I haven’t got a pen.",
						"Which cake would you like?",
						"Are these your glasses?",
						"That TV is too big for our room."
					],
					"right": [
						"Can I borrow one?",
						"The chocolate one, please.",
						"No, mine are the ones on the table.",
						"I need to buy a new one.",
						"Let’s look for a smaller one.",
						"Have you got bigger ones?"
					],
					"answer": [
						3,
						5,
						0,
						1,
						2,
						4
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with one, ones or it.",
					"example": "I don’t like this shirt. Show me a different ==one==, please.",
					"type": "fill",
					"items": [
						{
							"text": "I like these sunglasses, but the {{ones}} in the window are cheaper."
						},
						{
							"text": "My watch has stopped. I think {{it}} needs a new battery."
						},
						{
							"text": "We need a new sofa. The old {{one}} is broken."
						},
						{
							"text": "There are two buses. Take the first {{one}}. It’s faster."
						},
						{
							"text": "If you need a charger, I can lend you {{one}}."
						},
						{
							"text": "Where is my bag? I can’t find {{it}} anywhere."
						},
						{
							"text": "These apples are sweeter than the green {{ones}}."
						},
						{
							"text": "I don’t want the expensive trainers. I’ll take the cheaper {{ones}}."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Which one? The red one, the ones on the left",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Bir nechta narsadan birini ko‘rsatish uchun **which one** / **which ones** deb so‘raladi. Javobda **the** + sifat + **one(s)** yoki **the one(s)** + joy yoki tavsif keladi: Which one do you want? — **The red one**. / **The one on the left**. / **The one with a pocket**."
				},
				{
					"t": "p",
					"text": "Otdan yoki **one** dan oldin bir nechta sifat kelsa, ular ma’lum **tartibda** turadi: fikr-baho (**nice**, **lovely**), o‘lcham (**big**, **small**), yosh (**old**, **new**), rang (**red**), kelib chiqish (**Italian**), material (**leather**), keyin ot: I’ll take **the big black leather one**. — «Katta qora charm sumkani olaman.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "Which one(s)?",
							"color": "teal"
						},
						{
							"op": "·"
						},
						{
							"text": "the",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective + one(s) / the one(s) + with … / on …"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Order",
						"Kind of adjective",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**1 Opinion**",
							"==nice · lovely · ugly==",
							"a **lovely** bag"
						],
						[
							"**2 Size, then age**",
							"==small · big · old · new==",
							"a lovely **small old** bag"
						],
						[
							"**3 Colour**",
							"==red · black · brown==",
							"a small **brown** bag"
						],
						[
							"**4 Origin, then material**",
							"==Italian · leather · wooden==",
							"a brown **Italian leather** bag"
						],
						[
							"**With one**",
							"==adjectives + one==",
							"I’ll take the **big black leather** one."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Kundalik nutqda otdan oldin odatda ikki-uchtadan ortiq sifat qo‘yilmaydi: a **nice new** phone, a **small black** one."
				}
			],
			"examples": [
				{
					"en": "Which phone case do you want? — The black one with the gold lines.",
					"uz": "",
					"au": "d106e2010000"
				},
				{
					"en": "I’m looking for a pair of jeans like the ones that were in the window last week.",
					"uz": "",
					"au": "d106e2020000"
				},
				{
					"en": "She bought a beautiful old wooden table at the market.",
					"uz": "",
					"au": "d106e2030000"
				},
				{
					"en": "Which bags are yours? — The ones next to the door.",
					"uz": "",
					"au": "d106e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Answer the questions with the one or the ones and the words in brackets.",
					"example": "Which bag is yours? (black) → ==The black one.==",
					"type": "answer",
					"items": [
						{
							"q": "Which jacket do you like? (red)",
							"a": [
								"The red one.",
								"I like the red one."
							]
						},
						{
							"q": "Which shoes are yours? (by the door)",
							"a": [
								"The ones by the door.",
								"Mine are the ones by the door.",
								"My shoes are the ones by the door."
							]
						},
						{
							"q": "Which phone did you buy? (cheaper)",
							"a": [
								"The cheaper one.",
								"I bought the cheaper one."
							]
						},
						{
							"q": "Which glasses are yours? (on the table)",
							"a": [
								"The ones on the table.",
								"Mine are the ones on the table."
							]
						},
						{
							"q": "Which cake do you want? (with strawberries)",
							"a": [
								"The one with strawberries.",
								"I want the one with strawberries."
							]
						},
						{
							"q": "Which boots do you prefer? (brown leather)",
							"a": [
								"The brown leather ones.",
								"I prefer the brown leather ones."
							]
						},
						{
							"q": "Which house is yours? (big white)",
							"a": [
								"The big white one.",
								"Mine is the big white one."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "No one or ones: uncountable nouns, possessives and numbers",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**one/ones** sanalmaydigan otlar o‘rnida ishlatilmaydi. Bunday holda sifatning o‘zi yetarli yoki ot takrorlanadi: I like white rice more than **brown**. / more than **brown rice**. ✗ brown one."
				},
				{
					"t": "p",
					"text": "Egalik olmoshlari va **’s** shaklidan keyin ham **one** qo‘yilmaydi: This isn’t my phone. It’s **Anvar’s**. / It’s **mine**. Sondan keyin sifat bo‘lmasa, **ones** ham qo‘yilmaydi: I bought **two**. Lekin sifat bilan: I bought **two red ones**."
				},
				{
					"t": "table",
					"head": [
						"Case",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Uncountable noun**",
							"==no one or ones==",
							"I prefer cold water to hot."
						],
						[
							"**After a possessive**",
							"==mine · yours · Ali’s==",
							"This coat is mine, not yours."
						],
						[
							"**After a number**",
							"==two · three (no ones)==",
							"I’ve got three, but I need four."
						],
						[
							"**Number + adjective**",
							"==two new ones==",
							"My old pens don’t work, so I bought two new ones."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **this** va **that** dan keyin **one** qo‘yish ham, qo‘ymaslik ham mumkin: I prefer **this (one)**. Ko‘plikda esa odatda **these** yoki **those** ning o‘zi ishlatiladi: I’ll take **these**."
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
							"✗ ~~I don’t like hot milk. I prefer cold one.~~",
							"✓ **I don’t like hot milk. I prefer cold milk.**",
							"sanalmaydigan ot → one yo‘q"
						],
						[
							"✗ ~~This isn’t my bag. It’s my sister’s one.~~",
							"✓ **This isn’t my bag. It’s my sister’s.**",
							"egalik shakli → one yo‘q"
						],
						[
							"✗ ~~I’ve got two ones.~~",
							"✓ **I’ve got two.**",
							"sondan keyin → ones yo‘q"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Do you want white bread or brown? — Brown, please.",
					"uz": "",
					"au": "d106e3010000"
				},
				{
					"en": "This isn’t my charger. I think it’s Dilshod’s.",
					"uz": "",
					"au": "d106e3020000"
				},
				{
					"en": "I needed three chairs for the party, but I only had two.",
					"uz": "",
					"au": "d106e3030000"
				},
				{
					"en": "These are my headphones, and those are yours.",
					"uz": "",
					"au": "d106e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "I lost my umbrella, so I bought a new.",
							"wrong": "new",
							"fix": "new one",
							"a": "I lost my umbrella, so I bought a new one."
						},
						{
							"q": "Which trainers do you want? — The white one.",
							"wrong": "one",
							"fix": "ones",
							"a": "Which trainers do you want? — The white ones."
						},
						{
							"q": "This isn’t my phone. It’s my brother’s one.",
							"wrong": "brother’s one",
							"fix": "brother’s",
							"a": "This isn’t my phone. It’s my brother’s."
						},
						{
							"q": "I like white rice, but my wife prefers brown one.",
							"wrong": "brown one",
							"fix": "brown rice|brown",
							"a": "I like white rice, but my wife prefers brown rice.|I like white rice, but my wife prefers brown."
						},
						{
							"q": "She bought a leather black bag.",
							"wrong": "leather black",
							"fix": "black leather",
							"a": "She bought a black leather bag."
						},
						{
							"q": "Do you need a pen? I can lend you a one.",
							"wrong": "a one",
							"fix": "one",
							"a": "Do you need a pen? I can lend you one."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "Shopping for a Phone",
						"paragraphs": [
							"Last month my old phone stopped working, so I went to the shopping centre to buy a new one. The shop assistant showed me three phones. The first one was very thin and light, but it was too expensive for me. The second one had a big screen and a good camera, but its battery was weak. The third one was a little heavier and not very beautiful, but it was cheap, and the battery lasted two days. ‘Which one would you buy?’ I asked the assistant. ‘The one with the best battery,’ she answered. ‘People always think about the camera, but they forget that a phone with a dead battery is useless.’ In the end I bought the cheap one. I also needed a case, so I chose a black leather one. My friends laugh at my phone, but it has never let me down."
						]
					},
					"items": [
						{
							"q": "Why did the writer go to the shopping centre?",
							"a": [
								"To buy a new phone.",
								"To buy a new one.",
								"Because the old phone stopped working.",
								"Because his old phone stopped working.",
								"Because her old phone stopped working."
							]
						},
						{
							"q": "What was wrong with the first phone?",
							"a": [
								"It was too expensive.",
								"It was too expensive for the writer.",
								"It was too expensive for him.",
								"It was too expensive for her."
							]
						},
						{
							"q": "What was the problem with the second phone?",
							"a": [
								"Its battery was weak.",
								"The battery was weak.",
								"It had a weak battery."
							]
						},
						{
							"q": "How long did the battery of the third phone last?",
							"a": [
								"Two days.",
								"It lasted two days.",
								"The battery lasted two days."
							]
						},
						{
							"q": "Which phone did the assistant recommend?",
							"a": [
								"The one with the best battery.",
								"She recommended the one with the best battery.",
								"The third one.",
								"The cheap one."
							]
						},
						{
							"q": "What kind of case did the writer buy?",
							"a": [
								"A black leather one.",
								"A black leather case.",
								"He bought a black leather one.",
								"She bought a black leather one.",
								"He bought a black leather case.",
								"She bought a black leather case."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 06, One and ones; the order of adjectives",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with one, ones or it.",
				"title": "At the market",
				"type": "fill",
				"items": [
					{
						"text": "On Saturday I went to the market because I needed a new teapot. Our old **1** {{one}} was broken. The first seller had a big red teapot and a small white **2** {{one}}. I liked the red one, but **3** {{it}} was too heavy. At the next stall there were some lovely cups, so I bought four blue **4** {{ones}} for my mother. Then I saw the perfect teapot: a little green **5** {{one}} with flowers on it. I asked the price, and it was cheap, so I bought **6** {{it}} at once. My mother loves it!"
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
						"q": "Bu ko‘ylak juda qimmat. Arzonrog‘i bormi?",
						"a": [
							"This shirt is very expensive. Have you got a cheaper one?",
							"This shirt is very expensive. Do you have a cheaper one?",
							"This dress is very expensive. Have you got a cheaper one?",
							"This dress is very expensive. Do you have a cheaper one?",
							"This shirt is very expensive. Is there a cheaper one?"
						]
					},
					{
						"q": "Qaysi biri sizniki? — Qizili.",
						"a": [
							"Which one is yours? — The red one.",
							"Which is yours? — The red one."
						]
					},
					{
						"q": "Menga bu poyabzal yoqmayapti, qoralarini ko‘rsating.",
						"a": [
							"I don’t like these shoes. Show me the black ones.",
							"I do not like these shoes. Show me the black ones.",
							"I don’t like these shoes. Can you show me the black ones?",
							"I don’t like these shoes. Please show me the black ones.",
							"I do not like these shoes. Can you show me the black ones?"
						]
					},
					{
						"q": "Bu telefon meniki emas, akamniki.",
						"a": [
							"This phone isn’t mine, it’s my brother’s.",
							"This isn’t my phone, it’s my brother’s.",
							"This phone is not mine, it is my brother’s."
						]
					},
					{
						"q": "U chiroyli qora charm sumka sotib oldi.",
						"a": [
							"She bought a beautiful black leather bag.",
							"She bought a nice black leather bag.",
							"He bought a beautiful black leather bag.",
							"He bought a nice black leather bag."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Put the adjectives in the correct order and write the whole sentence. Change a to an where necessary.",
				"example": "I bought (a / bag / leather / brown / small). → ==I bought a small brown leather bag.==",
				"type": "answer",
				"items": [
					{
						"q": "She’s wearing (a / dress / red / beautiful).",
						"a": [
							"She’s wearing a beautiful red dress.",
							"She is wearing a beautiful red dress."
						]
					},
					{
						"q": "We have (a / table / wooden / old / big).",
						"a": [
							"We have a big old wooden table."
						]
					},
					{
						"q": "He gave me (a / watch / Swiss / expensive).",
						"a": [
							"He gave me an expensive Swiss watch."
						]
					},
					{
						"q": "I want (the / one / black / small).",
						"a": [
							"I want the small black one."
						]
					},
					{
						"q": "They live in (a / house / white / lovely / new).",
						"a": [
							"They live in a lovely new white house."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Lost Amber Room",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"In the early 1700s, craftsmen**¹** in Prussia made an extraordinary room: its walls were covered with panels of **amber**, gold and mirrors. In 1716 the king of Prussia gave it to the Russian tsar, Peter the Great, as a present.",
						"Later the room was moved to the Catherine Palace near St Petersburg. Visitors called it the eighth wonder of the world, and experts say that it contained about six tonnes of amber.",
						"In 1941, during the Second World War, German soldiers took the room apart in just 36 hours and sent it by train to the city of Königsberg. There it was put on show in the castle **museum**.",
						"In 1944 and 1945 the city was bombed, and the castle was badly damaged. After the war, nobody could find the Amber Room. It had simply **disappeared**.",
						"Since then, treasure hunters**²** have searched old mines, ships and lakes. Some people believe that the panels were destroyed in a fire; others think they are still hidden somewhere. Only a few small pieces have ever been found.",
						"In 1979 Russian craftsmen started making a new Amber Room, using old black-and-white **photos**. It took them 24 years. The new one opened in 2003, but the mystery of the original**³** one is still unsolved."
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
							"text": "A **craftsman** is a person who makes beautiful things with their hands."
						},
						{
							"n": "2",
							"text": "**Treasure hunters** are people who look for lost gold, jewels and other valuable things."
						},
						{
							"n": "3",
							"text": "The **original** is the first one, not a copy."
						}
					],
					"au": [
						"d106a1010000",
						"d106a1020000",
						"d106a1030000",
						"d106a1040000",
						"d106a1050000",
						"d106a1060000"
					],
					"wt": [
						[
							"In the early 1700s, craftsmen¹ in Prussia made an extraordinary room: its walls were covered with panels of amber, gold and mirrors. In 1716 the king of Prussia gave it to the Russian tsar, Peter the Great, as a present.",
							[
								0,
								29,
								39,
								64,
								179,
								241,
								256,
								301,
								323,
								332,
								419,
								470,
								490,
								522,
								537,
								578,
								593,
								643,
								655,
								717,
								743,
								761,
								830,
								844,
								961,
								968,
								991,
								1003,
								1073,
								1100,
								1114,
								1127,
								1137,
								1179,
								1238,
								1279,
								1289,
								1335,
								1353,
								1358
							]
						],
						[
							"Later the room was moved to the Catherine Palace near St Petersburg. Visitors called it the eighth wonder of the world, and experts say that it contained about six tonnes of amber.",
							[
								0,
								57,
								67,
								90,
								108,
								137,
								150,
								160,
								214,
								280,
								299,
								336,
								434,
								496,
								528,
								541,
								551,
								579,
								617,
								629,
								636,
								696,
								711,
								765,
								792,
								810,
								820,
								869,
								897,
								931,
								961,
								973
							]
						],
						[
							"In 1941, during the Second World War, German soldiers took the room apart in just 36 hours and sent it by train to the city of Königsberg. There it was put on show in the castle museum.",
							[
								0,
								30,
								177,
								203,
								211,
								256,
								285,
								336,
								382,
								442,
								466,
								474,
								525,
								563,
								576,
								601,
								680,
								703,
								722,
								751,
								764,
								778,
								842,
								856,
								867,
								910,
								922,
								1018,
								1038,
								1051,
								1073,
								1095,
								1115,
								1166,
								1178,
								1185,
								1233
							]
						],
						[
							"In 1944 and 1945 the city was bombed, and the castle was badly damaged. After the war, nobody could find the Amber Room. It had simply disappeared.",
							[
								0,
								30,
								179,
								195,
								320,
								329,
								373,
								392,
								451,
								466,
								472,
								520,
								538,
								579,
								652,
								684,
								693,
								747,
								801,
								823,
								857,
								868,
								906,
								957,
								969,
								987,
								1037
							]
						],
						[
							"Since then, treasure hunters² have searched old mines, ships and lakes. Some people believe that the panels were destroyed in a fire; others think they are still hidden somewhere. Only a few small pieces have ever been found.",
							[
								0,
								54,
								99,
								140,
								185,
								205,
								246,
								276,
								339,
								376,
								391,
								443,
								471,
								515,
								545,
								566,
								574,
								649,
								667,
								720,
								732,
								736,
								797,
								832,
								863,
								884,
								894,
								923,
								952,
								1030,
								1057,
								1061,
								1089,
								1123,
								1197,
								1216,
								1245,
								1268
							]
						],
						[
							"In 1979 Russian craftsmen started making a new Amber Room, using old black-and-white photos. It took them 24 years. The new one opened in 2003, but the mystery of the original³ one is still unsolved.",
							[
								0,
								30,
								165,
								207,
								298,
								353,
								393,
								400,
								420,
								459,
								509,
								550,
								580,
								655,
								738,
								747,
								771,
								793,
								860,
								919,
								927,
								944,
								969,
								1010,
								1026,
								1160,
								1178,
								1184,
								1234,
								1246,
								1258,
								1310,
								1358,
								1370,
								1404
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
							"q": "Who gave the Amber Room to Peter the Great?",
							"options": [
								"the king of Prussia",
								"German soldiers",
								"the craftsmen of St Petersburg"
							],
							"a": 0
						},
						{
							"q": "What happened to the room in 1941?",
							"options": [
								"It was destroyed in a fire.",
								"Soldiers took it apart and sent it to Königsberg.",
								"It was sold to a museum in Germany."
							],
							"a": 1
						},
						{
							"q": "After the war, the Amber Room ___.",
							"options": [
								"went back to the Catherine Palace",
								"could not be found",
								"was put on show in Königsberg again"
							],
							"a": 1
						},
						{
							"q": "What do some people believe about the panels?",
							"options": [
								"They are in the Catherine Palace.",
								"They were made of glass.",
								"They were destroyed in a fire."
							],
							"a": 2
						},
						{
							"q": "How did the craftsmen make the new room?",
							"options": [
								"by copying the original panels",
								"by using old black-and-white photos",
								"by buying amber in Königsberg"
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
							"q": "The walls of the room were covered with amber, gold and mirrors.",
							"a": 0
						},
						{
							"q": "German soldiers needed several months to take the room apart.",
							"a": 1
						},
						{
							"q": "The new Amber Room cost more than the original one.",
							"a": 2
						},
						{
							"q": "The new room opened in 2003.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 5,
		"title": "At the Shops",
		"pages": [
			{
				"src": "images/listening/unit-05/page-1.jpg",
				"cds": [
					{
						"t": "1-18",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"the battery of the old one lasted only half a day",
								"the camera wasn't very good",
								"the thin blue Korean one",
								"give it to their son"
							]
						}
					},
					{
						"t": "1-19",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"the ones with the darkest tops",
								"sweet yellow melons and big purple grapes",
								"fifteen thousand som",
								"have green tea and a hot samsa at a little café"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-05/page-2.jpg",
				"cds": [
					{
						"t": "1-20",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"for a wedding next month",
								"they were too small, and there wasn't a bigger size",
								"they looked like old man's shoes",
								"two hundred dollars"
							]
						}
					},
					{
						"t": "1-21",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"a large round clay pot full of small gold coins",
								"nearly two thousand years old",
								"silver spoons, a long gold chain or a small green glass bottle",
								"a new tractor"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-18",
				"src": "audio/cd1-18.mp3"
			},
			{
				"t": "CD 1-19",
				"src": "audio/cd1-19.mp3"
			},
			{
				"t": "CD 1-20",
				"src": "audio/cd1-20.mp3"
			},
			{
				"t": "CD 1-21",
				"src": "audio/cd1-21.mp3"
			}
		]
	},
	"speak": {
		"theme": "Shopping and the things we buy",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use one and ones where you can.",
			"q": [
				"Where do you usually buy clothes: in shops, at the market or online?",
				"When you buy a phone, which is more important to you: the camera or the battery?",
				"Do you prefer new things or old ones? Why?",
				"Describe your favourite bag, jacket or pair of shoes with two or three adjectives.",
				"Have you ever bought something and then wanted a different one? What happened?",
				"Which shop in your town would you recommend to a visitor? Why?"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "80–100 words",
			"title": "A thing I would like to buy",
			"instr": "Write about something you would like to buy. Compare two or three models and say which one you would choose. Use one and ones and put your adjectives in the right order.",
			"prompts": [
				"Say what you want to buy and why you need it.",
				"Describe the models: **the first one** …, **the cheaper one** …",
				"Say which one you would choose: **I’d take the small black one** …",
				"Finish by saying where you would buy it."
			]
		}
	},
	"rev": {
		"from": 5,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I’m not very good _____ maths.",
				"ans": "at",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "She’s afraid _____ spiders.",
				"ans": "of",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We’re very proud _____ our team.",
				"ans": "of",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Samarkand is famous _____ its blue domes.",
				"ans": "for",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I’m interested about science.",
				"ans": "I’m interested in science.|I am interested in science.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He is keen of fishing.",
				"ans": "He is keen on fishing.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Of what are you afraid?",
				"ans": "What are you afraid of?",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She’s good at cook.",
				"ans": "She’s good at cooking.|She is good at cooking.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz sizdan faxrlanamiz.",
				"ans": "We’re proud of you.|We are proud of you.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Nimadan xavotirdasiz?",
				"ans": "What are you worried about?|What are you worrying about?",
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My brother is brilliant _____ chess.",
				"o": [
					"at",
					"in",
					"on"
				],
				"a": 0,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Why are you angry _____ me?",
				"o": [
					"of",
					"with",
					"on"
				],
				"a": 1,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Your bag is similar _____ mine.",
				"o": [
					"with",
					"from",
					"to"
				],
				"a": 2,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Life here is different _____ life in the city.",
				"o": [
					"from",
					"of",
					"at"
				],
				"a": 0,
				"src": 5
			}
		]
	},
	"cover": "images/lessons/lesson-06.jpg",
	"overview": {
		"theme": {
			"t": "Consumer goods",
			"d": "Phones, shoes, markets and a lost treasure, told with one, ones and adjectives in the right order"
		},
		"homework": "A text about the market, five sentences to translate and sentences with adjectives in order"
	}
});
