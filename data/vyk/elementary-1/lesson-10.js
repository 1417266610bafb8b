// Hands one lesson on quantities to NV.lessonLoaded as a single object literal, so the content is
// plain data with no logic of its own. Choice and match answers are zero-based positions: in
// exercise 1.2, answer[0] = 2 pairs the first question with the third reply, "Eight thousand sum a
// kilo.", so reordering options or replies means renumbering. Alternatives are split by "|" inside
// {{…}}, fix and ans strings, but listed as arrays in answer and translate items. The reading's
// paragraphs, labels, au and wt run in parallel, five each; wt repeats the text without ** marks,
// and its first paragraph pairs 31 words with 31 rising numbers.
NV.lessonLoaded({
	"id": "lesson-10",
	"no": 10,
	"kicker": "Lesson 10 · Session 10",
	"title": "How much, how many and quantities",
	"subtitle": "How much va how many: narx va miqdor haqida so‘rash, a lot of, much, many hamda a few, a little, enough kabi miqdor so‘zlari",
	"pages": [
		127,
		138
	],
	"sections": [
		{
			"no": 1,
			"title": "How much …? How many …?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**How many** sanaladigan ko‘plikdagi otlar bilan ishlatiladi: **How many** apples do you need? — Sizga nechta olma kerak? **How much** sanalmaydigan otlar bilan ishlatiladi: **How much** water do you drink? — Qancha suv ichasiz? Narxni so‘rash uchun ham **How much** ishlatiladi: **How much is** this bag? — Bu sumka qancha turadi?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "How many",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "plural noun"
						},
						{
							"op": "+"
						},
						{
							"text": "…?"
						},
						{
							"op": "·"
						},
						{
							"text": "How much",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "uncountable noun"
						},
						{
							"op": "+"
						},
						{
							"text": "…?"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Question",
						"Used with",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**How many …?**",
							"==plural countable nouns==",
							"How many eggs are there?"
						],
						[
							"**How much …?**",
							"==uncountable nouns==",
							"How much sugar do you want?"
						],
						[
							"**How much is / are …?**",
							"==prices==",
							"How much are these shoes?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Narx so‘raganda birlikda **is**, ko‘plikda **are** ishlatiladi: How much **is** this melon? — It’s ten thousand sum. How much **are** these grapes? — They’re twenty thousand sum a kilo."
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
							"✗ ~~How many money do you have?~~",
							"✓ **How much money do you have?**",
							"money sanalmaydi → how much"
						],
						[
							"✗ ~~How much apples do we need?~~",
							"✓ **How many apples do we need?**",
							"apples sanaladi → how many"
						],
						[
							"✗ ~~How much is these shoes?~~",
							"✓ **How much are these shoes?**",
							"ko‘plik → are"
						]
					]
				}
			],
			"examples": [
				{
					"en": "How many people are there in your family?",
					"uz": "",
					"au": "e11001010000"
				},
				{
					"en": "How much milk do we need for the pancakes?",
					"uz": "",
					"au": "e11001020000"
				},
				{
					"en": "How much is this melon? — It’s fifteen thousand sum.",
					"uz": "",
					"au": "e11001030000"
				},
				{
					"en": "How many languages do you speak?",
					"uz": "",
					"au": "e11001040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the questions with How much or How many.",
					"example": "==How many== eggs do you want?",
					"type": "fill",
					"items": [
						{
							"text": "{{How many}} brothers do you have?"
						},
						{
							"text": "{{How much}} bread do we need?"
						},
						{
							"text": "{{How much}} is this T-shirt?"
						},
						{
							"text": "{{How many}} students are there in your class?"
						},
						{
							"text": "{{How much}} coffee do you drink every day?"
						},
						{
							"text": "{{How much}} are these oranges?"
						}
					]
				},
				{
					"id": "1.2",
					"instr": "At the market. Match the questions (1–6) with the answers (a–f).",
					"type": "match",
					"left": [
						"How much are the tomatoes?",
						"How many melons do you want?",
						"How much rice do you need?",
						"How much is this watermelon?",
						"How many people are coming to dinner?",
						"How much money do you have?"
					],
					"right": [
						"Two, please. Big ones.",
						"Twenty-five thousand sum. It’s very sweet.",
						"Eight thousand sum a kilo.",
						"Ten: six adults and four children.",
						"Not much. Only a little in my wallet.",
						"About three kilos for the plov."
					],
					"answer": [
						2,
						0,
						5,
						1,
						3,
						4
					]
				}
			]
		},
		{
			"no": 2,
			"title": "A lot of, much and many",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ko‘p miqdorni aytish uchun darak gapda odatda **a lot of** ishlatiladi (sanaladigan va sanalmaydigan otlar bilan): There are **a lot of** people. We drink **a lot of** tea. Inkor va so‘roq gaplarda **much** (sanalmaydigan otlar bilan) va **many** (sanaladigan otlar bilan) ko‘p ishlatiladi: I don’t have **much** time. Are there **many** shops?"
				},
				{
					"t": "table",
					"head": [
						"Sentence",
						"Countable",
						"Uncountable"
					],
					"rowHead": true,
					"rows": [
						[
							"**Positive**",
							"==a lot of apples==",
							"a lot of money"
						],
						[
							"**Negative**",
							"==not many apples==",
							"not much money"
						],
						[
							"**Question**",
							"==many apples?==",
							"much money?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **a lot of** inkor va so‘roq gaplarda ham to‘g‘ri: I don’t have a lot of time. Darak gapda esa **much** kam ishlatiladi: ✓ I have a lot of money. ✗ I have much money."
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
							"✗ ~~There isn’t many milk.~~",
							"✓ **There isn’t much milk.**",
							"milk sanalmaydi → much"
						],
						[
							"✗ ~~We don’t have much eggs.~~",
							"✓ **We don’t have many eggs.**",
							"eggs sanaladi → many"
						],
						[
							"✗ ~~She has a lot friends.~~",
							"✓ **She has a lot of friends.**",
							"a lot + of"
						]
					]
				}
			],
			"examples": [
				{
					"en": "There are a lot of people at the bazaar on Saturdays.",
					"uz": "",
					"au": "e11002010000"
				},
				{
					"en": "I don’t have much money with me today.",
					"uz": "",
					"au": "e11002020000"
				},
				{
					"en": "Are there many good restaurants in your city?",
					"uz": "",
					"au": "e11002030000"
				},
				{
					"en": "My grandmother drinks a lot of green tea.",
					"uz": "",
					"au": "e11002040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Choose the correct words to complete each sentence.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "There are ___ tourists in Samarkand in spring.",
							"options": [
								"a lot of",
								"much",
								"a lot"
							],
							"a": 0
						},
						{
							"q": "We don’t have ___ time. Hurry up!",
							"options": [
								"many",
								"much",
								"a lot"
							],
							"a": 1
						},
						{
							"q": "Are there ___ eggs in the fridge?",
							"options": [
								"much",
								"many",
								"a lot"
							],
							"a": 1
						},
						{
							"q": "She doesn’t eat ___ meat.",
							"options": [
								"much",
								"many",
								"a lot"
							],
							"a": 0
						},
						{
							"q": "He has ___ friends at school.",
							"options": [
								"much",
								"a lot",
								"a lot of"
							],
							"a": 2
						},
						{
							"q": "There isn’t ___ sugar in my tea.",
							"options": [
								"many",
								"much",
								"a lot"
							],
							"a": 1
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Complete the sentences with much or many.",
					"example": "There aren’t ==many== shops in our village.",
					"type": "fill",
					"items": [
						{
							"text": "How {{many}} bananas do you want?"
						},
						{
							"text": "I don’t drink {{much}} coffee."
						},
						{
							"text": "There aren’t {{many}} students in the library today."
						},
						{
							"text": "Is there {{much}} traffic in the morning?"
						},
						{
							"text": "We don’t have {{many}} apples left."
						},
						{
							"text": "How {{much}} juice is there in the bottle?"
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "A few, a little and not enough",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Oz miqdor uchun **a few** (bir nechta) sanaladigan ko‘plikdagi otlar bilan keladi: **a few** eggs. **a little** (bir oz) sanalmaydigan otlar bilan keladi: **a little** milk. **enough** — «yetarli»: There’s **enough** bread. **not enough** — «yetarli emas»: There **aren’t enough** chairs."
				},
				{
					"t": "table",
					"head": [
						"Word",
						"Used with",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**a few**",
							"==plural countable nouns==",
							"I have a few friends in Khiva."
						],
						[
							"**a little**",
							"==uncountable nouns==",
							"Can I have a little sugar?"
						],
						[
							"**enough**",
							"==countable and uncountable nouns==",
							"We have enough chairs."
						],
						[
							"**not … enough**",
							"==countable and uncountable nouns==",
							"There isn’t enough milk for the cake."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **enough** otdan oldin keladi: ✓ enough money ✗ money enough."
				}
			],
			"examples": [
				{
					"en": "Add a little salt to the soup.",
					"uz": "",
					"au": "e11003010000"
				},
				{
					"en": "There are only a few apples left.",
					"uz": "",
					"au": "e11003020000"
				},
				{
					"en": "We don’t have enough bread for everyone.",
					"uz": "",
					"au": "e11003030000"
				},
				{
					"en": "Is there enough tea for our guests?",
					"uz": "",
					"au": "e11003040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with a few, a little or enough.",
					"example": "I need ==a few== minutes to get ready.",
					"type": "fill",
					"items": [
						{
							"text": "Can I have {{a little}} milk in my tea, please?"
						},
						{
							"text": "I have {{a few}} questions for you."
						},
						{
							"text": "We can’t make a cake. There aren’t {{enough}} eggs."
						},
						{
							"text": "There are only {{a few}} biscuits in the box."
						},
						{
							"text": "Put {{a little}} butter on the bread."
						},
						{
							"text": "Is there {{enough}} food for ten people?"
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Each sentence has one mistake. Tap the wrong words and write the correct words.",
					"example": "I need ~~a little~~ eggs. → I need ==a few== eggs.",
					"type": "correct",
					"items": [
						{
							"q": "Can I have a few water, please?",
							"wrong": "a few",
							"fix": "a little|some",
							"a": "Can I have a little water, please?"
						},
						{
							"q": "There are a little apples in the bag.",
							"wrong": "a little",
							"fix": "a few|some",
							"a": "There are a few apples in the bag."
						},
						{
							"q": "We don’t have money enough for a taxi.",
							"wrong": "money enough",
							"fix": "enough money",
							"a": "We don’t have enough money for a taxi."
						},
						{
							"q": "How much eggs do you need?",
							"wrong": "much",
							"fix": "many",
							"a": "How many eggs do you need?"
						},
						{
							"q": "There isn’t many bread left.",
							"wrong": "many",
							"fix": "much|any",
							"a": "There isn’t much bread left."
						},
						{
							"q": "He buys a lot fruit at the bazaar.",
							"wrong": "a lot",
							"fix": "a lot of|lots of",
							"a": "He buys a lot of fruit at the bazaar."
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. Then answer the questions with short answers, for example Yes, he does. or No, there aren’t.",
					"type": "answer",
					"passage": {
						"title": "Shopping for Plov",
						"paragraphs": [
							"Aziz is cooking plov for his family on Sunday, and he is at the bazaar with a shopping list. He needs three kilos of rice, two kilos of carrots, a few onions and some meat. The rice seller is friendly. ‘How much rice do you need?’ he asks. ‘Three kilos, please. How much is it?’ ‘Twenty-four thousand sum a kilo.’ Aziz has a lot of bags now, but he doesn’t have much money left. He wants some grapes too, but he doesn’t have enough money. ‘Never mind,’ he says. ‘There are a few apples at home.’"
						]
					},
					"items": [
						{
							"q": "Does Aziz need three kilos of rice?",
							"a": [
								"Yes, he does."
							]
						},
						{
							"q": "Does he need a lot of onions?",
							"a": [
								"No, he doesn’t.",
								"No, he does not."
							]
						},
						{
							"q": "Is the rice seller friendly?",
							"a": [
								"Yes, he is."
							]
						},
						{
							"q": "Does Aziz have much money left?",
							"a": [
								"No, he doesn’t.",
								"No, he does not."
							]
						},
						{
							"q": "Are there any apples at home?",
							"a": [
								"Yes, there are."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 10, How much, how many and quantities",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the text with a lot of, much, many, a few, a little or enough.",
				"title": "At the Bazaar",
				"type": "fill",
				"items": [
					{
						"text": "On Saturday mornings there are **1** {{a lot of|lots of}} people at the bazaar. My mum and I go there every week. We don’t buy **2** {{much|a lot of|lots of}} meat, but we buy **3** {{a lot of|lots of}} fruit and vegetables. ‘How **4** {{much}} are the peaches?’ Mum asks. ‘Twenty thousand sum a kilo.’ ‘And how **5** {{many}} kilos do you want?’ ‘Two, please.’ We also buy **6** {{a little}} honey, only one small jar, and **7** {{a few}} lemons, only three or four. We never have **8** {{enough}} bags for everything!"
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
						"q": "Bu qovun qancha turadi?",
						"a": [
							"How much is this melon?",
							"How much does this melon cost?"
						]
					},
					{
						"q": "Sinfingizda nechta o‘quvchi bor?",
						"a": [
							"How many students are there in your class?",
							"How many pupils are there in your class?",
							"How many students are in your class?",
							"How many pupils are in your class?"
						]
					},
					{
						"q": "Mening vaqtim ko‘p emas.",
						"a": [
							"I don’t have much time.",
							"I do not have much time.",
							"I don’t have a lot of time.",
							"I do not have a lot of time.",
							"I haven’t got much time."
						]
					},
					{
						"q": "Choyga bir oz shakar qo‘shing.",
						"a": [
							"Add a little sugar to the tea.",
							"Put a little sugar in the tea.",
							"Add some sugar to the tea.",
							"Put some sugar in the tea."
						]
					},
					{
						"q": "Bizda stul yetarli emas.",
						"a": [
							"We don’t have enough chairs.",
							"We do not have enough chairs.",
							"There aren’t enough chairs.",
							"There are not enough chairs.",
							"We haven’t got enough chairs."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write questions with How much or How many from the prompts.",
				"example": "sugar / you / want → ==How much sugar do you want?==",
				"type": "answer",
				"items": [
					{
						"q": "people / there / in your family",
						"a": [
							"How many people are there in your family?"
						]
					},
					{
						"q": "this bag / be",
						"a": [
							"How much is this bag?",
							"How much does this bag cost?"
						]
					},
					{
						"q": "water / you / drink / every day",
						"a": [
							"How much water do you drink every day?"
						]
					},
					{
						"q": "eggs / we / need",
						"a": [
							"How many eggs do we need?"
						]
					},
					{
						"q": "these apples / be",
						"a": [
							"How much are these apples?",
							"How much do these apples cost?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "A Visit to the Chorsu Bazaar",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Chorsu is a very old and famous bazaar in the centre of Tashkent. Its big blue **dome** is easy to see, and every day thousands of people come here to shop.",
						"Inside the dome there are a lot of tables with meat, cheese and milk products. Outside, in the open air, you can find fruit, vegetables, **spices**, bread and almost everything else. There aren’t many markets with so much food in one place!",
						"How much does a melon cost? It depends on the season. In August there are a lot of melons, so they are cheap. In winter there aren’t many, and they are expensive.",
						"At Chorsu people don’t always pay the first price. They **bargain****¹**. ‘How much are these apricots?’ ‘Thirty thousand a kilo.’ ‘Thirty? That’s a lot! Twenty-five?’ Bargaining is part of the fun.",
						"Visitors often buy a few **souvenirs** too: a small **ceramic****²** plate, a colourful scarf or a bag of dried fruit. But be careful! It’s easy to spend a lot of money at Chorsu."
					],
					"labels": [
						"A",
						"B",
						"C",
						"D",
						"E"
					],
					"gloss": [
						{
							"n": "1",
							"text": "To **bargain** means to talk with a seller to get a lower price."
						},
						{
							"n": "2",
							"text": "**Ceramic** things, like plates and bowls, are made of baked clay."
						}
					],
					"au": [
						"e1100d010000",
						"e1100d020000",
						"e1100d030000",
						"e1100d040000",
						"e1100d050000"
					],
					"wt": [
						[
							"Chorsu is a very old and famous bazaar in the centre of Tashkent. Its big blue dome is easy to see, and every day thousands of people come here to shop.",
							[
								0,
								63,
								78,
								82,
								111,
								141,
								159,
								200,
								270,
								283,
								289,
								333,
								345,
								426,
								445,
								468,
								488,
								535,
								550,
								585,
								601,
								647,
								661,
								699,
								717,
								772,
								784,
								852,
								877,
								899,
								915
							]
						],
						[
							"Inside the dome there are a lot of tables with meat, cheese and milk products. Outside, in the open air, you can find fruit, vegetables, spices, bread and almost everything else. There aren’t many markets with so much food in one place!",
							[
								0,
								62,
								69,
								116,
								136,
								145,
								149,
								183,
								193,
								268,
								285,
								324,
								354,
								370,
								395,
								467,
								545,
								558,
								567,
								602,
								647,
								663,
								684,
								718,
								764,
								819,
								894,
								916,
								931,
								986,
								1043,
								1090,
								1110,
								1131,
								1162,
								1236,
								1253,
								1279,
								1308,
								1361,
								1376,
								1397
							]
						],
						[
							"How much does a melon cost? It depends on the season. In August there are a lot of melons, so they are cheap. In winter there aren’t many, and they are expensive.",
							[
								0,
								41,
								70,
								94,
								99,
								132,
								187,
								196,
								240,
								258,
								264,
								336,
								347,
								384,
								407,
								416,
								419,
								453,
								463,
								529,
								555,
								578,
								588,
								630,
								645,
								678,
								701,
								726,
								776,
								792,
								810,
								820
							]
						],
						[
							"At Chorsu people don’t always pay the first price. They bargain¹. ‘How much are these apricots?’ ‘Thirty thousand a kilo.’ ‘Thirty? That’s a lot! Twenty-five?’ Bargaining is part of the fun.",
							[
								0,
								29,
								76,
								145,
								170,
								217,
								243,
								253,
								293,
								347,
								359,
								425,
								449,
								498,
								514,
								537,
								611,
								655,
								728,
								734,
								766,
								834,
								860,
								864,
								909,
								1010,
								1060,
								1077,
								1111,
								1121,
								1129
							]
						],
						[
							"Visitors often buy a few souvenirs too: a small ceramic² plate, a colourful scarf or a bag of dried fruit. But be careful! It’s easy to spend a lot of money at Chorsu.",
							[
								0,
								77,
								113,
								136,
								138,
								166,
								228,
								279,
								285,
								318,
								370,
								420,
								425,
								478,
								539,
								557,
								561,
								588,
								599,
								633,
								680,
								697,
								709,
								784,
								804,
								839,
								855,
								890,
								894,
								927,
								938,
								993,
								1005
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
							"q": "What is easy to see at Chorsu?",
							"options": [
								"its big blue dome",
								"its tall tower",
								"its river"
							],
							"a": 0
						},
						{
							"q": "Where can you buy meat and cheese?",
							"options": [
								"outside in the open air",
								"inside the dome",
								"at the souvenir shops"
							],
							"a": 1
						},
						{
							"q": "Why are melons cheap in August?",
							"options": [
								"There are a lot of them.",
								"People don’t like them.",
								"They are very small."
							],
							"a": 0
						},
						{
							"q": "What do people at Chorsu do when they want a lower price?",
							"options": [
								"They pay the first price.",
								"They bargain.",
								"They leave the bazaar."
							],
							"a": 1
						}
					]
				},
				{
					"id": "2",
					"instr": "Read the text again. Are the sentences true (T), false (F) or not given (NG)?",
					"type": "choice",
					"layout": "list",
					"options": [
						"T",
						"F",
						"NG"
					],
					"items": [
						{
							"q": "Chorsu is in the centre of Tashkent.",
							"a": 0
						},
						{
							"q": "There are a lot of melons in winter.",
							"a": 1
						},
						{
							"q": "The apricot seller agrees to twenty-five thousand sum.",
							"a": 2
						},
						{
							"q": "You can buy souvenirs at Chorsu.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2",
		"unit": 8,
		"title": "At the Market",
		"pages": [
			{
				"src": "images/listening/unit-08/page-1.jpg",
				"cds": [
					{
						"t": "1-36",
						"ex": 0.06,
						"y": 0.15,
						"ans": {
							"t": "Task 1",
							"a": [
								"Fifteen thousand sum.",
								"One.",
								"Six.",
								"Seventy-five thousand sum."
							]
						}
					},
					{
						"t": "1-37",
						"ex": 0.06,
						"y": 0.42,
						"ans": {
							"t": "Task 2",
							"a": [
								"Ten.",
								"About a kilo.",
								"Two.",
								"Because the father loves them in plov."
							]
						}
					},
					{
						"t": "1-38",
						"ex": 0.06,
						"y": 0.69,
						"ans": {
							"t": "Task 3",
							"a": [
								"At five o’clock in the morning.",
								"About a hundred.",
								"Because they’re expensive then.",
								"The people."
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-08/page-2.jpg",
				"cds": [
					{
						"t": "1-39",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"Fifteen.",
								"Ten.",
								"Two.",
								"Twenty."
							]
						}
					},
					{
						"t": "1-40",
						"ex": 0.06,
						"y": 0.55,
						"ans": {
							"t": "Task 2",
							"a": [
								"Four hundred thousand sum.",
								"Two hundred and fifty thousand sum.",
								"The sleeves are a little long.",
								"Blue."
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-36",
				"src": "audio/cd1-36.mp3"
			},
			{
				"t": "CD 1-37",
				"src": "audio/cd1-37.mp3"
			},
			{
				"t": "CD 1-38",
				"src": "audio/cd1-38.mp3"
			},
			{
				"t": "CD 1-39",
				"src": "audio/cd1-39.mp3"
			},
			{
				"t": "CD 1-40",
				"src": "audio/cd1-40.mp3"
			}
		]
	},
	"speak": {
		"theme": "Shopping and markets",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use How much, How many, a lot of, a few and a little.",
			"q": [
				"How often do you go to a bazaar or a supermarket? Which do you like more?",
				"How many shops are there near your home?",
				"How much money do you spend on food in a week?",
				"Do you like bargaining? Why, or why not?",
				"How much fruit do you eat every day?",
				"What souvenir do you buy for a friend from another country?"
			]
		},
		"writing": {
			"time": "15 min",
			"words": "60–80 words",
			"title": "A shopping list and a trip to the market",
			"instr": "Write a shopping list for a family dinner. Then write about buying the food. Use quantities and How much or How many.",
			"prompts": [
				"Write your list: **a few** onions, **a kilo of** rice, **a little** salt …",
				"Say where you go to buy the food.",
				"Write a short dialogue with a seller: **How much** is …? **How many** … do you want?",
				"Say if you have **enough** money at the end."
			]
		}
	},
	"rev": {
		"from": 9,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Can I have _____ apple, please?",
				"ans": "an",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There isn’t _____ milk in the fridge.",
				"ans": "any",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We need _____ eggs for the cake.",
				"ans": "some",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There are three _____ (tomato) in the bag.",
				"ans": "tomatoes",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Can I have a rice, please?",
				"ans": "Can I have some rice, please?",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Do you have some brothers?",
				"ans": "Do you have any brothers?",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She buys two breads every day.",
				"ans": "She buys two loaves of bread every day.|She buys some bread every day.|She buys bread every day.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Muzlatkichda pishloq bor.",
				"ans": "There is some cheese in the fridge.|There’s some cheese in the fridge.|There is cheese in the fridge.|There’s cheese in the fridge.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bir stakan suv bering, iltimos.",
				"ans": "Can I have a glass of water, please?|Could I have a glass of water, please?|A glass of water, please.|Give me a glass of water, please.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bizda shakar yo‘q.",
				"ans": "We don’t have any sugar.|We do not have any sugar.|We haven’t got any sugar.|We have no sugar.|There isn’t any sugar.|There is no sugar.",
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Is there _____ juice in the bottle?",
				"o": [
					"any",
					"a",
					"an"
				],
				"a": 0,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I eat _____ egg every morning.",
				"o": [
					"a",
					"an",
					"some"
				],
				"a": 1,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There are _____ grapes on the plate.",
				"o": [
					"a",
					"some",
					"any"
				],
				"a": 1,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We don’t have _____ bread.",
				"o": [
					"some",
					"a",
					"any"
				],
				"a": 2,
				"src": 9
			}
		]
	},
	"cover": "images/lessons/lesson-10.jpg",
	"overview": {
		"theme": {
			"t": "Shopping and markets",
			"d": "Buying food at the bazaar: prices, quantities and how much is enough"
		},
		"homework": "A text about the bazaar, sentences to translate, and questions with How much and How many"
	}
});
