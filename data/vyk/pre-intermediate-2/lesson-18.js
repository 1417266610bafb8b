// Hands one complete English lesson, with hints in Uzbek, to NV.lessonLoaded as a single object
// literal; there is no other logic here. The call runs as soon as the script is evaluated, so NV
// and its lessonLoaded method must already exist, or the script throws and the lesson is not
// delivered. Four grammar sections carry rules, examples and exercises, and around them sit
// homework, a reading, listening pages, speaking and writing tasks and a revision set. The parts
// refer to one another by array position, by repeated text and by lesson number, so an edit in one
// place often needs a matching edit elsewhere.
NV.lessonLoaded({
	"id": "lesson-18",
	"no": 18,
	"kicker": "Lesson 18 · Session 20",
	"title": "Narrative tenses: telling stories",
	"subtitle": "Hikoya zamonlari: past simple, past continuous va past perfect birga, hikoya boshlanishi, ortga qaytish va bog‘lovchi so‘zlar",
	"pages": [
		106,
		121
	],
	"sections": [
		{
			"no": 1,
			"title": "Three narrative tenses: simple, continuous and perfect",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Hikoya aytganda uchta o‘tgan zamon birga ishlatiladi: **past simple** — asosiy voqealar (What happened?), **past continuous** — fon va davom etayotgan holat (What was happening?), **past perfect** — ulardan oldin bo‘lgan voqealar (What had happened before?): When I **got** home, my brother **was watching** TV. Someone **had eaten** my cake."
				},
				{
					"t": "p",
					"text": "Zamonni tanlash uchun o‘zingizga bitta savol bering: bu ish-harakat hikoyaning asosiy paytiga nisbatan qachon bo‘lgan? O‘sha paytning o‘zida — past simple; o‘sha paytda davom etayotgan — past continuous; o‘sha paytdan oldin — past perfect."
				},
				{
					"t": "table",
					"head": [
						"Tense",
						"Question it answers",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Past simple**",
							"==What happened?==",
							"The detective opened the door."
						],
						[
							"**Past continuous**",
							"==What was happening?==",
							"Rain was falling outside."
						],
						[
							"**Past perfect**",
							"==What had happened before?==",
							"Someone had broken the window."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Hikoyada bu uch zamon ko‘pincha **when**, **while**, **because**, **before** va **after** bilan bog‘lanadi: When the police **arrived**, the thief **had escaped**."
				}
			],
			"examples": [
				{
					"en": "When the detective arrived, it was raining and someone had already called the police.",
					"uz": "",
					"au": "d218e1010000"
				},
				{
					"en": "I was walking past the old house when I noticed that somebody had left the door open.",
					"uz": "",
					"au": "d218e1020000"
				},
				{
					"en": "The guests were still talking when they realised that the lights had gone out.",
					"uz": "",
					"au": "d218e1030000"
				},
				{
					"en": "Nobody knew where the painting was, because someone had taken it during the night.",
					"uz": "",
					"au": "d218e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the situations 1–6 with the reasons a–f.",
					"type": "match",
					"left": [
						"The kitchen floor was wet",
						"Anna couldn’t open the door",
						"The children were very quiet",
						"The man was very tired",
						"The shop was empty",
						"Everyone was laughing"
					],
					"right": [
						"because somebody had stolen everything.",
						"because he hadn’t slept for two days.",
						"because someone had left the tap on.",
						"because Timur had told a funny joke.",
						"because she had lost her keys.",
						"because they had broken a vase."
					],
					"answer": [
						2,
						4,
						5,
						1,
						0,
						3
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with the past simple, the past continuous or the past perfect of the verbs in brackets.",
					"example": "When I arrived, the film ==had started== (start).",
					"type": "fill",
					"items": [
						{
							"text": "When the police arrived, the thieves {{had escaped}} (escape)."
						},
						{
							"text": "At midnight it {{was raining}} (rain) and the wind was blowing."
						},
						{
							"text": "She {{opened}} (open) the letter and started to read."
						},
						{
							"text": "I didn’t recognise him because he {{had grown}} (grow) a beard."
						},
						{
							"text": "While we {{were having}} (have) dinner, somebody knocked at the door."
						},
						{
							"text": "The detective {{found}} (find) a key under the carpet."
						},
						{
							"text": "They were hungry because they {{hadn’t eaten|had not eaten}} (not eat) since breakfast."
						},
						{
							"text": "When I looked out of the window, a strange man {{was standing}} (stand) in the garden."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Starting a story: scene and background",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Hikoya boshida o‘quvchi vaziyatni ko‘rishi kerak: qayerda, qachon, ob-havo qanday edi, kim nima qilayotgan edi. Buning uchun **past continuous** ishlatiladi, undan oldingi holat uchun esa **past perfect**: It **was** a cold night. Snow **was falling**, and the whole village **had gone** to sleep."
				},
				{
					"t": "p",
					"text": "Holat fe’llari (**be**, **know**, **seem**, **have**) fonda ham **past simple** da qoladi: The house **was** dark, and it **seemed** empty. Keyin birinchi voqea past simple bilan, ko‘pincha **suddenly** yoki **then** bilan keladi: **Suddenly** somebody **screamed**."
				},
				{
					"t": "table",
					"head": [
						"Part",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Time and place**",
							"==past simple of be==",
							"It was late on a Friday evening."
						],
						[
							"**What was going on**",
							"==past continuous==",
							"People were hurrying home."
						],
						[
							"**What had happened**",
							"==past perfect==",
							"The last bus had left."
						],
						[
							"**First event**",
							"==past simple==",
							"Suddenly a car stopped next to me."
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
							"✗ ~~It was raining and people hurried home when I saw him.~~",
							"✓ **It was raining and people were hurrying home when I saw him.**",
							"fon → past continuous"
						],
						[
							"✗ ~~The house was seeming empty.~~",
							"✓ **The house seemed empty.**",
							"seem → past simple"
						],
						[
							"✗ ~~The last train already left when I got to the station.~~",
							"✓ **The last train had already left when I got to the station.**",
							"oldingi voqea → past perfect"
						]
					]
				}
			],
			"examples": [
				{
					"en": "It was a dark winter evening, and the streets of the old town were almost empty.",
					"uz": "",
					"au": "d218e2010000"
				},
				{
					"en": "The wind was blowing hard, and somebody had left the garden gate open.",
					"uz": "",
					"au": "d218e2020000"
				},
				{
					"en": "Everybody in the hotel was sleeping when the phone in the hall began to ring.",
					"uz": "",
					"au": "d218e2030000"
				},
				{
					"en": "The house looked empty, but a light was shining in one of the windows.",
					"uz": "",
					"au": "d218e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the beginning of the story with the correct form of the verbs in brackets.",
					"example": "It ==was== (be) late, and the rain ==was falling== (fall).",
					"type": "fill",
					"items": [
						{
							"text": "It {{was}} (be) a foggy night in November, and a cold wind {{was blowing}} (blow) from the river."
						},
						{
							"text": "Detective Rashidov {{was sitting}} (sit) in his office. He {{had worked|had been working}} (work) all day, and he was tired."
						},
						{
							"text": "He {{was drinking}} (drink) his tea when the phone {{rang}} (ring)."
						},
						{
							"text": "A woman said that someone {{had stolen}} (steal) her necklace while she {{was sleeping}} (sleep)."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Going back in time: the past perfect in a story",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Hikoyada ba’zan ortga qaytib, nega shunday bo‘lganini tushuntirish kerak bo‘ladi. Buning uchun **past perfect** ishlatiladi: The man was nervous. He **had lost** his passport, and his plane **had** already **left**."
				},
				{
					"t": "p",
					"text": "Ortga qaytish bir necha gapdan iborat bo‘lsa, birinchi bir-ikki gapda past perfect ishlatiladi, keyin **past simple** ga o‘tish mumkin, chunki vaqt allaqachon aniq: Ten years before, he **had moved** to London. He **found** a job in a bank and **met** his wife there."
				},
				{
					"t": "table",
					"head": [
						"Story time",
						"Tense",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Now in the story**",
							"==past simple / past continuous==",
							"The old man was sitting alone."
						],
						[
							"**Before that**",
							"==past perfect==",
							"His wife had died two years before."
						],
						[
							"**Back to the story**",
							"==past simple==",
							"Then the doorbell rang."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Vaqt so‘zlari ham ortga qaytishni ko‘rsatadi: **before**, **earlier**, **the day before**, **two years before** — hikoya vaqtidan oldin. **ago** esa hozirgi paytdan hisoblanadi: two years **ago**."
				}
			],
			"examples": [
				{
					"en": "The boy was scared because he had never been alone in the house at night.",
					"uz": "",
					"au": "d218e3010000"
				},
				{
					"en": "She recognised the man at once: she had seen his face in the newspaper the day before.",
					"uz": "",
					"au": "d218e3020000"
				},
				{
					"en": "The detective smiled. At last he had understood who had taken the diamonds.",
					"uz": "",
					"au": "d218e3030000"
				},
				{
					"en": "Two years before, the family had moved to the city, and they still did not know their neighbours.",
					"uz": "",
					"au": "d218e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Answer the questions. Explain with the past perfect and the words in brackets.",
					"example": "Why was Ali so happy? (he / pass his exams) → ==Because he had passed his exams.==",
					"type": "answer",
					"items": [
						{
							"q": "Why was the door open? (someone / forget to lock it)",
							"a": [
								"Because someone had forgotten to lock it.",
								"Someone had forgotten to lock it.",
								"Because somebody had forgotten to lock it.",
								"Somebody had forgotten to lock it.",
								"Because someone had forgotten to lock the door."
							]
						},
						{
							"q": "Why was Malika crying? (she / lose her cat)",
							"a": [
								"Because she had lost her cat.",
								"She had lost her cat.",
								"Because she’d lost her cat."
							]
						},
						{
							"q": "Why were the streets wet? (it / rain all night)",
							"a": [
								"Because it had rained all night.",
								"It had rained all night.",
								"Because it had been raining all night."
							]
						},
						{
							"q": "Why didn’t Bobur eat anything? (he / already / have lunch)",
							"a": [
								"Because he had already had lunch.",
								"He had already had lunch.",
								"Because he’d already had lunch."
							]
						},
						{
							"q": "Why couldn’t they get into the museum? (it / close)",
							"a": [
								"Because it had closed.",
								"It had closed.",
								"Because it had already closed.",
								"Because the museum had closed.",
								"Because the museum had already closed.",
								"Because it’d closed."
							]
						},
						{
							"q": "Why didn’t you recognise her? (I / never / meet her)",
							"a": [
								"Because I had never met her.",
								"I had never met her.",
								"Because I’d never met her.",
								"Because I had never met her before."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Linking a story: first, then, by the time, in the end",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Hikoya qismlarini bog‘lovchi so‘zlar tartibga soladi: boshlanish — **One day**, **At first**; davomi — **Then**, **After that**, **Later**, **Suddenly**; oldingi voqea — **by the time**, **before**, **already**; oxiri — **In the end**, **Finally**."
				},
				{
					"t": "p",
					"text": "**At first** «avvaliga» keyin vaziyat o‘zgarganini ko‘rsatadi: **At first** nobody believed him, but later everyone did. **First** esa birinchi qadamni bildiradi: **First** he looked at the window, **then** he checked the door."
				},
				{
					"t": "table",
					"head": [
						"Part of the story",
						"Linking words",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Beginning**",
							"==One day, At first==",
							"One day a letter arrived."
						],
						[
							"**Next events**",
							"==Then, After that, Later==",
							"After that, she called the police."
						],
						[
							"**Surprise**",
							"==Suddenly, All of a sudden==",
							"Suddenly the lights went out."
						],
						[
							"**Earlier events**",
							"==by the time, already, before==",
							"By the time they came, he had gone."
						],
						[
							"**Ending**",
							"==In the end, Finally==",
							"In the end, they found the thief."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **after** bog‘lovchi, undan keyin gap keladi: **After** he had left, we locked the door. **after that** esa gap boshida vergul bilan turadi: **After that,** we locked the door."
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
							"✗ ~~At the end they found the ring.~~",
							"✓ **In the end they found the ring.**",
							"oxir-oqibat → in the end"
						],
						[
							"✗ ~~By the time we arrived, the party finished.~~",
							"✓ **By the time we arrived, the party had finished.**",
							"by the time → past perfect"
						],
						[
							"✗ ~~After, she called the police.~~",
							"✓ **After that, she called the police.**",
							"gap boshida → After that"
						]
					]
				}
			],
			"examples": [
				{
					"en": "At first the police thought it was an accident, but later they found an important clue.",
					"uz": "",
					"au": "d218e4010000"
				},
				{
					"en": "One day an old man came into the shop and asked for a book that nobody had heard of.",
					"uz": "",
					"au": "d218e4020000"
				},
				{
					"en": "By the time the firefighters arrived, the neighbours had already saved the children.",
					"uz": "",
					"au": "d218e4030000"
				},
				{
					"en": "In the end the detective discovered that the gardener had taken the money.",
					"uz": "",
					"au": "d218e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "When I got home, I saw that somebody broke the window.",
							"wrong": "broke",
							"fix": "had broken",
							"a": "When I got home, I saw that somebody had broken the window."
						},
						{
							"q": "By the time the police came, the thief escaped.",
							"wrong": "escaped",
							"fix": "had escaped",
							"a": "By the time the police came, the thief had escaped."
						},
						{
							"q": "At the end, everyone was happy.",
							"wrong": "At",
							"fix": "In",
							"a": "In the end, everyone was happy."
						},
						{
							"q": "While I walked in the park, I found a wallet.",
							"wrong": "walked",
							"fix": "was walking",
							"a": "While I was walking in the park, I found a wallet."
						},
						{
							"q": "She was nervous because she has never flown before.",
							"wrong": "has",
							"fix": "had",
							"a": "She was nervous because she had never flown before."
						},
						{
							"q": "The house was seeming empty, so we went inside.",
							"wrong": "was seeming",
							"fix": "seemed",
							"a": "The house seemed empty, so we went inside."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "The Missing Necklace",
						"paragraphs": [
							"It was a stormy night at the Grand Hotel in Samarkand. Most of the guests were sleeping, but Mrs Karimova was still reading in her room. At about midnight she went down to the restaurant for a cup of tea. When she came back twenty minutes later, the door of her room was open, and her gold necklace had disappeared. Detective Rashidov arrived early the next morning and spoke to everyone in the hotel. The night porter said that he had seen nobody on the stairs. However, the detective noticed something strange: the porter’s shoes were wet, although it had stopped raining at ten o’clock. ‘You went outside after midnight, didn’t you?’ asked Rashidov. The porter went red. In the end he admitted that he had taken the necklace and hidden it in the garden."
						]
					},
					"items": [
						{
							"q": "What were most of the guests doing at midnight?",
							"a": [
								"They were sleeping.",
								"Most of the guests were sleeping.",
								"Sleeping."
							]
						},
						{
							"q": "Why did Mrs Karimova go down to the restaurant?",
							"a": [
								"For a cup of tea.",
								"She went down for a cup of tea.",
								"To have a cup of tea.",
								"Because she wanted a cup of tea.",
								"To get a cup of tea."
							]
						},
						{
							"q": "What had happened when she came back?",
							"a": [
								"Her gold necklace had disappeared.",
								"Her necklace had disappeared.",
								"The door was open and her gold necklace had disappeared.",
								"Someone had taken her necklace."
							]
						},
						{
							"q": "What did the detective notice?",
							"a": [
								"The porter’s shoes were wet.",
								"He noticed that the porter’s shoes were wet.",
								"That the porter’s shoes were wet."
							]
						},
						{
							"q": "Where had the porter hidden the necklace?",
							"a": [
								"In the garden.",
								"He had hidden it in the garden.",
								"He’d hidden it in the garden."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 18, Narrative tenses: telling stories",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the story with the past simple, the past continuous or the past perfect of the verbs in brackets.",
				"title": "A visitor in the night",
				"type": "fill",
				"items": [
					{
						"text": "Last winter my grandmother **1** {{was living|lived}} (live) alone in a small house near Chirchiq. One evening she **2** {{was knitting}} (knit) by the fire when somebody **3** {{knocked}} (knock) at the door. A young man was standing outside. He said that his car **4** {{had broken}} (break) down and that he **5** {{hadn’t eaten|had not eaten}} (not eat) all day. My grandmother **6** {{gave}} (give) him some soup and bread. The next morning he **7** {{had gone|was gone}} (go), but he **8** {{had left}} (leave) a thank-you note and some flowers on the table."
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
						"q": "Men uyga kelganimda, hamma uxlab qolgan edi.",
						"a": [
							"When I got home, everyone had fallen asleep.",
							"When I came home, everyone had fallen asleep.",
							"When I got home, everybody had fallen asleep.",
							"When I came home, everybody had fallen asleep.",
							"When I arrived home, everyone had fallen asleep.",
							"Everyone had fallen asleep when I got home."
						]
					},
					{
						"q": "Kimdir derazani sindirgan edi.",
						"a": [
							"Someone had broken the window.",
							"Somebody had broken the window."
						]
					},
					{
						"q": "U hech qachon bunday qo‘rqinchli film ko‘rmagan edi.",
						"a": [
							"She had never seen such a frightening film.",
							"He had never seen such a frightening film.",
							"She had never seen such a scary film.",
							"He had never seen such a scary film.",
							"She had never seen such a frightening movie.",
							"He had never seen such a frightening movie.",
							"She’d never seen such a frightening film.",
							"He’d never seen such a frightening film."
						]
					},
					{
						"q": "Biz kechki ovqat qilayotganimizda, chiroq o‘chib qoldi.",
						"a": [
							"While we were having dinner, the lights went out.",
							"The lights went out while we were having dinner.",
							"When we were having dinner, the lights went out.",
							"While we were having dinner, the light went out.",
							"The light went out while we were having dinner.",
							"When we were having dinner, the light went out."
						]
					},
					{
						"q": "Avvaliga unga hech kim ishonmadi.",
						"a": [
							"At first nobody believed him.",
							"At first no one believed him.",
							"At first nobody believed her.",
							"At first no one believed her.",
							"At first nobody believed it."
						]
					},
					{
						"q": "Oxir-oqibat politsiya o‘g‘rini topdi.",
						"a": [
							"In the end the police found the thief.",
							"In the end the police caught the thief.",
							"Finally the police found the thief.",
							"Finally the police caught the thief."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the prompts. Use the past simple, the past continuous and the past perfect.",
				"example": "when / I / arrive → they / already / leave → ==When I arrived, they had already left.==",
				"type": "answer",
				"items": [
					{
						"q": "when / we / get to the cinema → the film / start",
						"a": [
							"When we got to the cinema, the film had started.",
							"When we got to the cinema, the film had already started.",
							"The film had started when we got to the cinema."
						]
					},
					{
						"q": "while / she / walk home → she / see a strange light",
						"a": [
							"While she was walking home, she saw a strange light.",
							"She saw a strange light while she was walking home."
						]
					},
					{
						"q": "he / be / tired → because / he / not sleep / all night",
						"a": [
							"He was tired because he hadn’t slept all night.",
							"He was tired because he had not slept all night."
						]
					},
					{
						"q": "by the time / the police / come → the thief / escape",
						"a": [
							"By the time the police came, the thief had escaped.",
							"The thief had escaped by the time the police came.",
							"By the time the police came, the thief had already escaped."
						]
					},
					{
						"q": "I / read / in bed → when / I / hear a noise",
						"a": [
							"I was reading in bed when I heard a noise.",
							"When I heard a noise, I was reading in bed."
						]
					},
					{
						"q": "after / they / find the key → they / open the box",
						"a": [
							"After they had found the key, they opened the box.",
							"They opened the box after they had found the key.",
							"After they found the key, they opened the box.",
							"They opened the box after they found the key."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Mystery of the Mary Celeste",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"On 4 December 1872, the crew of a British ship, the Dei Gratia, saw a strange ship in the Atlantic Ocean between the Azores and Portugal. It was moving slowly, and nobody was standing on its deck**¹**.",
						"The sailors rowed across to the ship. It was the **Mary Celeste**, an American ship that had left New York about a month before. There was nobody on board. The ten people who had sailed on her, the captain, his wife and their two-year-old daughter among them, had disappeared.",
						"Strangely, the ship was in good condition. There was enough food and water for six months, and most of the cargo**²**, 1,701 barrels of alcohol, was still there. The passengers’ clothes and the captain’s books were in their cabins.",
						"However, the ship’s only **lifeboat** was missing, and someone had opened two of the hatches**³**. It seemed that the people had left the ship in a hurry. But why had they left a ship that was not sinking?",
						"Over the years, people have suggested many explanations: pirates, a huge wave, or even a sea monster. One popular idea is that some of the barrels had leaked, and the captain had been afraid that the alcohol would explode.",
						"Nobody ever found the lifeboat or the ten people. Today, more than 150 years later, the Mary Celeste is still one of the most famous **mysteries** of the sea."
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
							"text": "The **deck** is the flat floor on the top of a ship."
						},
						{
							"n": "2",
							"text": "**Cargo** is the goods that a ship or a plane carries."
						},
						{
							"n": "3",
							"text": "A **hatch** is a door in the deck of a ship that leads to the rooms below."
						}
					],
					"au": [
						"d218a1010000",
						"d218a1020000",
						"d218a1030000",
						"d218a1040000",
						"d218a1050000",
						"d218a1060000"
					],
					"wt": [
						[
							"On 4 December 1872, the crew of a British ship, the Dei Gratia, saw a strange ship in the Atlantic Ocean between the Azores and Portugal. It was moving slowly, and nobody was standing on its deck¹.",
							[
								0,
								35,
								69,
								128,
								284,
								293,
								325,
								336,
								341,
								389,
								435,
								443,
								466,
								534,
								564,
								568,
								622,
								664,
								676,
								686,
								741,
								805,
								843,
								853,
								890,
								909,
								993,
								1004,
								1024,
								1059,
								1123,
								1138,
								1192,
								1209,
								1261,
								1278,
								1296
							]
						],
						[
							"The sailors rowed across to the ship. It was the Mary Celeste, an American ship that had left New York about a month before. There was nobody on board. The ten people who had sailed on her, the captain, his wife and their two-year-old daughter among them, had disappeared.",
							[
								0,
								25,
								72,
								90,
								134,
								147,
								157,
								203,
								213,
								234,
								242,
								270,
								333,
								347,
								398,
								445,
								461,
								480,
								509,
								524,
								577,
								603,
								608,
								637,
								705,
								722,
								740,
								798,
								815,
								872,
								880,
								910,
								954,
								974,
								991,
								1033,
								1051,
								1094,
								1103,
								1152,
								1169,
								1218,
								1233,
								1246,
								1333,
								1401,
								1425,
								1469,
								1488
							]
						],
						[
							"Strangely, the ship was in good condition. There was enough food and water for six months, and most of the cargo², 1,701 barrels of alcohol, was still there. The passengers’ clothes and the captain’s books were in their cabins.",
							[
								0,
								105,
								114,
								145,
								165,
								179,
								199,
								276,
								293,
								311,
								339,
								392,
								407,
								438,
								459,
								496,
								553,
								568,
								599,
								609,
								618,
								690,
								860,
								899,
								911,
								1002,
								1018,
								1048,
								1093,
								1101,
								1174,
								1245,
								1260,
								1266,
								1324,
								1369,
								1387,
								1401,
								1415
							]
						],
						[
							"However, the ship’s only lifeboat was missing, and someone had opened two of the hatches³. It seemed that the people had left the ship in a hurry. But why had they left a ship that was not sinking?",
							[
								0,
								100,
								110,
								146,
								175,
								240,
								259,
								319,
								336,
								384,
								401,
								439,
								462,
								474,
								480,
								547,
								559,
								594,
								613,
								621,
								690,
								709,
								736,
								745,
								774,
								786,
								791,
								849,
								865,
								886,
								905,
								915,
								939,
								944,
								990,
								1007,
								1027,
								1052
							]
						],
						[
							"Over the years, people have suggested many explanations: pirates, a huge wave, or even a sea monster. One popular idea is that some of the barrels had leaked, and the captain had been afraid that the alcohol would explode.",
							[
								0,
								42,
								51,
								114,
								154,
								174,
								236,
								267,
								381,
								443,
								447,
								479,
								532,
								549,
								576,
								582,
								606,
								682,
								704,
								763,
								823,
								838,
								857,
								882,
								894,
								902,
								942,
								960,
								1004,
								1019,
								1026,
								1075,
								1093,
								1109,
								1173,
								1193,
								1206,
								1263,
								1276
							]
						],
						[
							"Nobody ever found the lifeboat or the ten people. Today, more than 150 years later, the Mary Celeste is still one of the most famous mysteries of the sea.",
							[
								0,
								74,
								100,
								136,
								142,
								212,
								224,
								234,
								265,
								339,
								405,
								423,
								440,
								540,
								574,
								640,
								647,
								675,
								718,
								730,
								761,
								784,
								795,
								830,
								862,
								909,
								965,
								977,
								985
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
							"q": "Where did the Dei Gratia find the Mary Celeste?",
							"options": [
								"in the Atlantic Ocean between the Azores and Portugal",
								"near the port of New York",
								"in the port of Lisbon"
							],
							"a": 0
						},
						{
							"q": "How many people had sailed on the Mary Celeste?",
							"options": [
								"two",
								"ten",
								"a hundred"
							],
							"a": 1
						},
						{
							"q": "What did the sailors find on the ship?",
							"options": [
								"nothing at all",
								"enough food and water for six months",
								"the captain and his family"
							],
							"a": 1
						},
						{
							"q": "What was missing from the ship?",
							"options": [
								"the cargo",
								"the captain’s books",
								"the only lifeboat"
							],
							"a": 2
						},
						{
							"q": "What is one popular explanation?",
							"options": [
								"The captain was afraid the alcohol would explode.",
								"Pirates took all the cargo.",
								"The ship was sinking."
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
							"q": "The Mary Celeste had left New York about a month before.",
							"a": 0
						},
						{
							"q": "The ship was badly damaged.",
							"a": 1
						},
						{
							"q": "The captain’s daughter was two years old.",
							"a": 0
						},
						{
							"q": "The crew of the Dei Gratia received money for finding the ship.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 14,
		"title": "A Strange Story",
		"pages": [
			{
				"src": "images/listening/unit-14/page-1.jpg",
				"cds": [
					{
						"t": "2-21",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"it was snowing",
								"a lamp",
								"because the old man had left his lamp in the car",
								"her grandfather, who had died ten years before"
							]
						}
					},
					{
						"t": "2-22",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"home from school",
								"because it didn't make any noise",
								"a falling star",
								"that they had been very quiet all night"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-14/page-2.jpg",
				"cds": [
					{
						"t": "2-23",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"someone playing a piano",
								"that the speaker had been dreaming",
								"a music teacher",
								"a few months later"
							]
						}
					},
					{
						"t": "2-24",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"Tashkent, 1975",
								"to the police station",
								"feeding the birds in the park",
								"a box of sweets"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 2-21",
				"src": "audio/cd2-21.mp3"
			},
			{
				"t": "CD 2-22",
				"src": "audio/cd2-22.mp3"
			},
			{
				"t": "CD 2-23",
				"src": "audio/cd2-23.mp3"
			},
			{
				"t": "CD 2-24",
				"src": "audio/cd2-24.mp3"
			}
		]
	},
	"speak": {
		"theme": "Mysteries and stories",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the three narrative tenses.",
			"q": [
				"Do you like detective stories or mystery films? Which one is your favourite?",
				"Have you ever lost something important? What had happened before you noticed?",
				"Tell your partner about a strange or funny thing that happened to you.",
				"Do you know a famous mystery from history? What do people think happened?",
				"What makes a story exciting: the scene, the characters or the ending?",
				"Build a story together. One of you starts: **It was a dark night and …** The other says what had happened before."
			]
		},
		"writing": {
			"time": "25 min",
			"words": "120–150 words",
			"title": "A mystery story",
			"instr": "Write a short mystery story. Use the past continuous for the scene, the past simple for the events and the past perfect for what had happened before.",
			"prompts": [
				"Set the scene: **It was … and … was/were …**",
				"Tell the first event with **Suddenly** or **One day**.",
				"Go back in time: **Someone had …**",
				"Finish with **In the end, …**"
			]
		}
	},
	"rev": {
		"from": 17,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "When we arrived, the film _____ (already / start).",
				"ans": "had already started",
				"src": 17
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "She _____ (never / see) the sea before that summer.",
				"ans": "had never seen",
				"src": 17
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you ever been to Khiva before last year?",
				"ans": "Had",
				"src": 17
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "By the time we got home, the guests _____ (leave).",
				"ans": "had left|had already left",
				"src": 17
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She had went home.",
				"ans": "She had gone home.",
				"src": 17
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "They hadn’t never been there.",
				"ans": "They had never been there.|They hadn’t ever been there.|They had not ever been there.",
				"src": 17
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I had met him yesterday.",
				"ans": "I met him yesterday.",
				"src": 17
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Did you had finished?",
				"ans": "Had you finished?",
				"src": 17
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz kelganimizda, poyezd ketgan edi.",
				"ans": "When we arrived, the train had left.|When we arrived, the train had already left.|The train had left when we arrived.",
				"src": 17
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular charchagan edi, chunki uxlamagan edi.",
				"ans": "They were tired because they hadn’t slept.|They were tired because they had not slept.",
				"src": 17
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "When I called, she had _____ left.",
				"o": [
					"just",
					"yet",
					"ever"
				],
				"a": 0,
				"src": 17
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "After he _____ his homework, he went out.",
				"o": [
					"has finished",
					"had finished",
					"have finished"
				],
				"a": 1,
				"src": 17
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "By the time the army arrived, the people _____ the city.",
				"o": [
					"left",
					"had left",
					"were leaving"
				],
				"a": 1,
				"src": 17
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I didn’t know him because I _____ him before.",
				"o": [
					"never met",
					"had never met",
					"have never met"
				],
				"a": 1,
				"src": 17
			}
		]
	},
	"cover": "images/lessons/lesson-18.jpg",
	"overview": {
		"theme": {
			"t": "Mysteries and stories",
			"d": "Detectives, a missing necklace and the empty ship Mary Celeste, told with the past simple, the past continuous and the past perfect"
		},
		"homework": "A story about a visitor in the night, six sentences to translate and story sentences from prompts"
	}
});
