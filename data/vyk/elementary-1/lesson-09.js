// Passes one object to NV.lessonLoaded, joining grammar practice and homework with a reading, a
// listening unit and revision of lesson 8. The reading's paragraphs, labels, "au" and "wt" are
// parallel lists of five, so adding, removing or moving a paragraph means changing all four. Each
// "wt" entry repeats its paragraph without bold markers but with footnote digits, then gives one
// rising number per space-separated word: 26 for the first paragraph. Rewording therefore affects
// both copies and the number list. True/false items share one options list, so answer 2 means
// "NG". Listening marks such as "1-31" correspond to tracks titled "CD 1-31".
NV.lessonLoaded({
	"id": "lesson-09",
	"no": 9,
	"kicker": "Lesson 09 · Session 09",
	"title": "Countable and uncountable nouns",
	"subtitle": "Countable va uncountable nouns: sanaladigan va sanalmaydigan otlar, a, an va some hamda inkor va so‘roq gaplarda any",
	"pages": [
		113,
		124
	],
	"sections": [
		{
			"no": 1,
			"title": "Countable and uncountable nouns",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**Countable nouns** — sanaladigan otlar: an apple, two apples. Ularning birlik va ko‘plik shakli bor. **Uncountable nouns** — sanalmaydigan otlar: water, rice, bread, milk. Ular ko‘plik shaklida ishlatilmaydi, oldidan **a / an** yoki son qo‘yilmaydi: ✗ two breads, ✗ a rice."
				},
				{
					"t": "table",
					"head": [
						"Type",
						"Examples",
						"Use"
					],
					"rowHead": true,
					"rows": [
						[
							"**Countable**",
							"==an egg, a banana, two tomatoes==",
							"a / an, numbers, plural -s"
						],
						[
							"**Uncountable**",
							"==bread, rice, milk, cheese, water, meat==",
							"no a / an, no plural"
						],
						[
							"**Container + uncountable**",
							"==a bottle of water, a cup of tea, a loaf of bread==",
							"we count the containers"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** O‘zbek tilida «ikkita non» deymiz, ingliz tilida esa **bread** sanalmaydi: ✓ two loaves of bread ✓ some bread ✗ two breads."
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
							"✗ ~~Can I have a rice, please?~~",
							"✓ **Can I have some rice, please?**",
							"rice sanalmaydi: a ishlatilmaydi"
						],
						[
							"✗ ~~We need two milks.~~",
							"✓ **We need two bottles of milk.**",
							"milk sanalmaydi: idish bilan sanaymiz"
						],
						[
							"✗ ~~There are three apple on the table.~~",
							"✓ **There are three apples on the table.**",
							"sanaladigan ot, ko‘plik → -s"
						]
					]
				}
			],
			"examples": [
				{
					"en": "There’s some bread and cheese on the table.",
					"uz": "",
					"au": "e10901010000"
				},
				{
					"en": "Can I have a cup of tea and two biscuits, please?",
					"uz": "",
					"au": "e10901020000"
				},
				{
					"en": "We buy a bottle of water every morning.",
					"uz": "",
					"au": "e10901030000"
				},
				{
					"en": "Tomatoes and onions are cheap at the bazaar in summer.",
					"uz": "",
					"au": "e10901040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Choose the correct words to complete each sentence.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "Can I have ___, please?",
							"options": [
								"a water",
								"some water",
								"waters"
							],
							"a": 1
						},
						{
							"q": "There are ___ in the fridge.",
							"options": [
								"two milks",
								"two bottles of milk",
								"two milk"
							],
							"a": 1
						},
						{
							"q": "I need ___ for the salad.",
							"options": [
								"a tomato",
								"a tomatoes",
								"an tomato"
							],
							"a": 0
						},
						{
							"q": "We eat ___ with every meal.",
							"options": [
								"a bread",
								"breads",
								"bread"
							],
							"a": 2
						},
						{
							"q": "She buys ___ every morning.",
							"options": [
								"a loaf of bread",
								"a bread",
								"one bread"
							],
							"a": 0
						},
						{
							"q": "There is ___ on the table.",
							"options": [
								"an orange",
								"a orange",
								"orange"
							],
							"a": 0
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Write the plural of the nouns in brackets.",
					"example": "I want two ==bananas== (banana).",
					"type": "fill",
					"items": [
						{
							"text": "We need three {{tomatoes}} (tomato) for the salad."
						},
						{
							"text": "There are two kilos of {{potatoes}} (potato) in the bag."
						},
						{
							"text": "Mum is making five {{sandwiches}} (sandwich) for the trip."
						},
						{
							"text": "These {{cherries}} (cherry) are very sweet."
						},
						{
							"text": "Can you buy two {{loaves}} (loaf) of bread?"
						},
						{
							"text": "The {{knives}} (knife) are in the drawer."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "A, an and some",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Birlikdagi sanaladigan ot oldidan **a** yoki **an** keladi (**an** unli tovushdan oldin: an egg, an orange). Ko‘plikdagi sanaladigan otlar va sanalmaydigan otlar oldidan darak gapda **some** («bir oz, bir nechta») ishlatiladi: There are **some** apples. There is **some** milk."
				},
				{
					"t": "table",
					"head": [
						"Noun",
						"In positive sentences",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Singular countable**",
							"==a / an==",
							"There’s an egg in the fridge."
						],
						[
							"**Plural countable**",
							"==some==",
							"There are some grapes on the plate."
						],
						[
							"**Uncountable**",
							"==some==",
							"There’s some juice in the bottle."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Iltimos va takliflarda ham **some** ishlatiladi: Can I have **some** water, please? Would you like **some** tea?"
				}
			],
			"examples": [
				{
					"en": "I have an apple and some grapes in my bag.",
					"uz": "",
					"au": "e10902010000"
				},
				{
					"en": "Can I have some water, please?",
					"uz": "",
					"au": "e10902020000"
				},
				{
					"en": "There’s some soup in the pot for dinner.",
					"uz": "",
					"au": "e10902030000"
				},
				{
					"en": "My mum is buying some meat and an onion.",
					"uz": "",
					"au": "e10902040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with a, an or some.",
					"example": "There is ==some== sugar in the bowl.",
					"type": "fill",
					"items": [
						{
							"text": "I want {{an}} orange."
						},
						{
							"text": "There is {{some}} rice in the cupboard."
						},
						{
							"text": "Can I have {{a}} sandwich, please?"
						},
						{
							"text": "We need {{some}} eggs for the cake."
						},
						{
							"text": "She drinks {{a}} glass of milk every evening."
						},
						{
							"text": "There’s {{some}} honey in the jar."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Each sentence has one mistake. Tap the wrong words and write the correct words.",
					"example": "We need ~~a sugar~~. → We need ==some sugar==.",
					"type": "correct",
					"items": [
						{
							"q": "I eat a bread with my soup.",
							"wrong": "a bread",
							"fix": "some bread|bread",
							"a": "I eat some bread with my soup."
						},
						{
							"q": "Can I have a apple, please?",
							"wrong": "a apple",
							"fix": "an apple",
							"a": "Can I have an apple, please?"
						},
						{
							"q": "There are some milk in the fridge.",
							"wrong": "are",
							"fix": "is",
							"a": "There is some milk in the fridge."
						},
						{
							"q": "We need some egg for the cake.",
							"wrong": "egg",
							"fix": "eggs",
							"a": "We need some eggs for the cake."
						},
						{
							"q": "She buys two breads every day.",
							"wrong": "two breads",
							"fix": "two loaves of bread|two loaves",
							"a": "She buys two loaves of bread every day."
						},
						{
							"q": "There is an banana in my bag.",
							"wrong": "an banana",
							"fix": "a banana",
							"a": "There is a banana in my bag."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Some and any in negatives and questions",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor va so‘roq gaplarda **some** o‘rniga odatda **any** ishlatiladi: There **isn’t any** sugar. **Are there any** eggs? **any** sanalmaydigan otlar va ko‘plikdagi otlar bilan keladi. Iltimos va takliflarda esa so‘roq gapda ham **some** qoladi: Can I have **some** tea?"
				},
				{
					"t": "table",
					"head": [
						"Sentence",
						"Word",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Positive**",
							"==some==",
							"There’s some cheese."
						],
						[
							"**Negative**",
							"==any==",
							"There isn’t any cheese. · I don’t have any eggs."
						],
						[
							"**Question**",
							"==any==",
							"Is there any cheese? · Do you have any eggs?"
						],
						[
							"**Offer or request**",
							"==some==",
							"Would you like some cheese? · Can I have some eggs?"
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
							"✗ ~~There isn’t some sugar.~~",
							"✓ **There isn’t any sugar.**",
							"inkor gap → any"
						],
						[
							"✗ ~~Do you have some apples?~~",
							"✓ **Do you have any apples?**",
							"oddiy so‘roq gap → any"
						],
						[
							"✗ ~~We don’t have any egg.~~",
							"✓ **We don’t have any eggs.**",
							"any + ko‘plik yoki sanalmaydigan ot"
						]
					]
				}
			],
			"examples": [
				{
					"en": "There isn’t any milk in the fridge.",
					"uz": "",
					"au": "e10903010000"
				},
				{
					"en": "Do you have any fresh bread today?",
					"uz": "",
					"au": "e10903020000"
				},
				{
					"en": "We don’t need any sugar, thanks.",
					"uz": "",
					"au": "e10903030000"
				},
				{
					"en": "Are there any vegetables in this soup?",
					"uz": "",
					"au": "e10903040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with some or any.",
					"example": "There are ==some== biscuits in the box.",
					"type": "fill",
					"items": [
						{
							"text": "Is there {{any}} juice in the fridge?"
						},
						{
							"text": "I don’t have {{any}} money with me."
						},
						{
							"text": "There are {{some}} cherries on the table."
						},
						{
							"text": "Do you have {{any}} brothers or sisters?"
						},
						{
							"text": "Can I have {{some}} bread, please?"
						},
						{
							"text": "We don’t need {{any}} onions for this salad."
						}
					]
				},
				{
					"id": "3.2",
					"instr": "At a café. Match the questions (1–6) with the answers (a–f).",
					"type": "match",
					"left": [
						"Can I have a cup of tea, please?",
						"Do you have any orange juice?",
						"Is there any sugar in this tea?",
						"Would you like some cake?",
						"Are there any eggs in this salad?",
						"Can I have the bill, please?"
					],
					"right": [
						"Of course. That’s forty thousand sum.",
						"No, there isn’t. Here’s the sugar bowl.",
						"Yes, we do. A small glass or a big one?",
						"No, thanks. I’m not hungry.",
						"Yes, there are two.",
						"Sure. Black or with milk?"
					],
					"answer": [
						5,
						2,
						1,
						3,
						4,
						0
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. Then answer the questions with short answers, for example Yes, there is. or No, there aren’t.",
					"type": "answer",
					"passage": {
						"title": "Food for a Picnic",
						"paragraphs": [
							"Malika and her friends are planning a picnic for Saturday. Malika is looking in the kitchen. There’s some bread and some cheese, and there are some tomatoes and cucumbers for a salad. There isn’t any fruit, so she needs to buy some apples and grapes at the bazaar. There’s some juice in the fridge, but there isn’t any water. ‘We need some bottles of water too,’ she thinks. There aren’t any biscuits, but her friend Dilya is making a big chocolate cake. ‘Perfect!’ says Malika."
						]
					},
					"items": [
						{
							"q": "Is there any bread in the kitchen?",
							"a": [
								"Yes, there is."
							]
						},
						{
							"q": "Are there any tomatoes?",
							"a": [
								"Yes, there are."
							]
						},
						{
							"q": "Is there any fruit?",
							"a": [
								"No, there isn’t.",
								"No, there is not."
							]
						},
						{
							"q": "Is there any water in the fridge?",
							"a": [
								"No, there isn’t.",
								"No, there is not."
							]
						},
						{
							"q": "Are there any biscuits?",
							"a": [
								"No, there aren’t.",
								"No, there are not."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 09, Countable and uncountable nouns",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the note with a, an, some or any.",
				"title": "A Note From Mum",
				"type": "fill",
				"items": [
					{
						"text": "Hi Sardor! Can you go to the shop for me? We need **1** {{some}} eggs and **2** {{a}} loaf of bread. There isn’t **3** {{any}} milk in the fridge, so please buy **4** {{a}} bottle. We also need **5** {{some}} rice for the plov and **6** {{an}} onion. We don’t need **7** {{any}} carrots. There are some in the cupboard. Thanks! Mum"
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
						"q": "Muzlatkichda sut bormi?",
						"a": [
							"Is there any milk in the fridge?",
							"Is there milk in the fridge?"
						]
					},
					{
						"q": "Menga bir piyola choy bering, iltimos.",
						"a": [
							"Can I have a cup of tea, please?",
							"Could I have a cup of tea, please?",
							"A cup of tea, please.",
							"Give me a cup of tea, please.",
							"Please give me a cup of tea."
						]
					},
					{
						"q": "Bizga tuxum kerak emas.",
						"a": [
							"We don’t need any eggs.",
							"We do not need any eggs.",
							"We don’t need eggs.",
							"We do not need eggs."
						]
					},
					{
						"q": "Stolda bir nechta olma bor.",
						"a": [
							"There are some apples on the table.",
							"There are a few apples on the table."
						]
					},
					{
						"q": "Uyda non yo‘q.",
						"a": [
							"There isn’t any bread at home.",
							"There is no bread at home.",
							"There’s no bread at home.",
							"There is not any bread at home.",
							"There isn’t any bread in the house.",
							"There is no bread in the house.",
							"There’s no bread in the house."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences about the kitchen with some or any. ✓ means there is or there are some, ✗ means there isn’t or there aren’t any, and ? means a question.",
				"example": "cheese ✓ → ==There is some cheese.==",
				"type": "answer",
				"items": [
					{
						"q": "apples ✓",
						"a": [
							"There are some apples."
						]
					},
					{
						"q": "sugar ✗",
						"a": [
							"There isn’t any sugar.",
							"There is not any sugar.",
							"There’s no sugar.",
							"There is no sugar."
						]
					},
					{
						"q": "eggs ✗",
						"a": [
							"There aren’t any eggs.",
							"There are not any eggs.",
							"There are no eggs."
						]
					},
					{
						"q": "rice ✓",
						"a": [
							"There is some rice.",
							"There’s some rice."
						]
					},
					{
						"q": "milk ?",
						"a": [
							"Is there any milk?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Breakfast Around the World",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Breakfast is the first meal of the day, but people around the world eat very different things in the morning. Here are breakfasts from four countries.",
						"In Uzbekistan, breakfast usually starts with hot green tea and fresh **non****¹**. People often eat it with butter, honey or **kaymak**, a kind of thick cream. Some families also have eggs or a bowl of rice **porridge**.",
						"In England, a traditional ‘full English breakfast’ has eggs, sausages, tomatoes, mushrooms and toast. It’s a big meal, so most people only eat it at the weekend. On weekdays many English people have some cereal with milk, or just a cup of tea and some toast.",
						"In Japan, breakfast often looks like lunch. There’s a bowl of rice, some **miso soup****²**, a piece of fish and some vegetables. Japanese people don’t usually eat any sweet food in the morning.",
						"In Mexico, a lot of people start the day with ‘huevos rancheros’: eggs on corn tortillas with a spicy tomato sauce. What about you? What do you eat for breakfast?"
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
							"text": "**Non** is round, flat Uzbek bread, baked in a clay oven."
						},
						{
							"n": "2",
							"text": "**Miso soup** is a Japanese soup made with a paste of beans."
						}
					],
					"au": [
						"e1090d010000",
						"e1090d020000",
						"e1090d030000",
						"e1090d040000",
						"e1090d050000"
					],
					"wt": [
						[
							"Breakfast is the first meal of the day, but people around the world eat very different things in the morning. Here are breakfasts from four countries.",
							[
								0,
								71,
								86,
								95,
								135,
								166,
								176,
								184,
								237,
								253,
								297,
								335,
								341,
								372,
								383,
								407,
								453,
								510,
								522,
								528,
								595,
								620,
								630,
								691,
								712,
								737
							]
						],
						[
							"In Uzbekistan, breakfast usually starts with hot green tea and fresh non¹. People often eat it with butter, honey or kaymak, a kind of thick cream. Some families also have eggs or a bowl of rice porridge.",
							[
								0,
								29,
								149,
								204,
								254,
								299,
								316,
								339,
								368,
								413,
								430,
								461,
								513,
								556,
								590,
								605,
								616,
								632,
								692,
								724,
								743,
								799,
								805,
								838,
								848,
								873,
								927,
								955,
								1009,
								1059,
								1078,
								1114,
								1132,
								1138,
								1170,
								1180,
								1206
							]
						],
						[
							"In England, a traditional ‘full English breakfast’ has eggs, sausages, tomatoes, mushrooms and toast. It’s a big meal, so most people only eat it at the weekend. On weekdays many English people have some cereal with milk, or just a cup of tea and some toast.",
							[
								0,
								29,
								93,
								99,
								170,
								201,
								240,
								315,
								336,
								372,
								436,
								528,
								586,
								604,
								656,
								678,
								682,
								705,
								751,
								778,
								811,
								856,
								886,
								902,
								931,
								946,
								953,
								1031,
								1048,
								1097,
								1127,
								1168,
								1235,
								1254,
								1280,
								1328,
								1344,
								1395,
								1410,
								1440,
								1445,
								1472,
								1482,
								1527,
								1541,
								1568
							]
						],
						[
							"In Japan, breakfast often looks like lunch. There’s a bowl of rice, some miso soup², a piece of fish and some vegetables. Japanese people don’t usually eat any sweet food in the morning.",
							[
								0,
								31,
								100,
								154,
								192,
								220,
								247,
								312,
								336,
								341,
								372,
								383,
								434,
								462,
								505,
								551,
								557,
								588,
								598,
								626,
								642,
								668,
								749,
								813,
								856,
								881,
								933,
								951,
								980,
								1009,
								1060,
								1072,
								1078
							]
						],
						[
							"In Mexico, a lot of people start the day with ‘huevos rancheros’: eggs on corn tortillas with a spicy tomato sauce. What about you? What do you eat for breakfast?",
							[
								0,
								32,
								116,
								120,
								154,
								164,
								229,
								264,
								272,
								294,
								314,
								376,
								459,
								483,
								503,
								539,
								623,
								641,
								646,
								699,
								760,
								815,
								832,
								858,
								901,
								917,
								934,
								956,
								975,
								997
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
							"q": "What do Uzbek people often eat with their non?",
							"options": [
								"butter, honey or kaymak",
								"cereal with milk",
								"a spicy tomato sauce"
							],
							"a": 0
						},
						{
							"q": "When do most English people eat a full English breakfast?",
							"options": [
								"every day",
								"at the weekend",
								"in the evening"
							],
							"a": 1
						},
						{
							"q": "A Japanese breakfast ___",
							"options": [
								"is usually sweet",
								"looks like lunch",
								"has no rice"
							],
							"a": 1
						},
						{
							"q": "Huevos rancheros is a breakfast from ___",
							"options": [
								"Japan",
								"England",
								"Mexico"
							],
							"a": 2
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
							"q": "Kaymak is a kind of cream.",
							"a": 0
						},
						{
							"q": "A full English breakfast has rice in it.",
							"a": 1
						},
						{
							"q": "Japanese people usually eat sweet food for breakfast.",
							"a": 1
						},
						{
							"q": "People in Mexico drink coffee with breakfast.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2",
		"unit": 7,
		"title": "At the Café",
		"pages": [
			{
				"src": "images/listening/unit-07/page-1.jpg",
				"cds": [
					{
						"t": "1-31",
						"ex": 0.06,
						"y": 0.15,
						"ans": {
							"t": "Task 1",
							"a": [
								"An orange juice.",
								"Lentil soup.",
								"Some honey.",
								"Two pieces of chocolate cake."
							]
						}
					},
					{
						"t": "1-32",
						"ex": 0.06,
						"y": 0.42,
						"ans": {
							"t": "Task 2",
							"a": [
								"A cup of coffee with some milk.",
								"Meat.",
								"A kind of thick cream.",
								"A glass of milk."
							]
						}
					},
					{
						"t": "1-33",
						"ex": 0.06,
						"y": 0.69,
						"ans": {
							"t": "Task 3",
							"a": [
								"At ten in the evening.",
								"Rice, meat, carrots and onions.",
								"Coffee.",
								"Anvar’s wife."
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-07/page-2.jpg",
				"cds": [
					{
						"t": "1-34",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"Cheese.",
								"Two.",
								"Six.",
								"Grapes."
							]
						}
					},
					{
						"t": "1-35",
						"ex": 0.06,
						"y": 0.55,
						"ans": {
							"t": "Task 2",
							"a": [
								"On Amir Temur Street, next to the bookshop.",
								"Fast food and fizzy drinks.",
								"A free glass of juice.",
								"A free ice cream."
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-31",
				"src": "audio/cd1-31.mp3"
			},
			{
				"t": "CD 1-32",
				"src": "audio/cd1-32.mp3"
			},
			{
				"t": "CD 1-33",
				"src": "audio/cd1-33.mp3"
			},
			{
				"t": "CD 1-34",
				"src": "audio/cd1-34.mp3"
			},
			{
				"t": "CD 1-35",
				"src": "audio/cd1-35.mp3"
			}
		]
	},
	"speak": {
		"theme": "Food and drink",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use a, an, some and any.",
			"q": [
				"What do you usually have for breakfast?",
				"Is there any food that you don’t eat? Why?",
				"What is there in your fridge at home right now?",
				"Do you drink any tea or coffee? How many cups a day?",
				"What is your favourite dish? What is in it?",
				"Which breakfast from the reading do you want to try?"
			]
		},
		"writing": {
			"time": "15 min",
			"words": "60–80 words",
			"title": "My favourite meal",
			"instr": "Write about your favourite meal. Use countable and uncountable nouns with a, an, some and any.",
			"prompts": [
				"Say what the meal is and when you eat it.",
				"Write what is in it: **some** rice, **an** onion, **some** carrots …",
				"Say what you drink with it.",
				"Write one thing that **isn’t** in it, or that you **don’t** put in it."
			]
		}
	},
	"rev": {
		"from": 8,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My father _____ (work) in a bank.",
				"ans": "works",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Look! The bus _____ (come).",
				"ans": "is coming|’s coming",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (not / understand) this question.",
				"ans": "don’t understand|do not understand",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We usually _____ (have) lunch at one o’clock.",
				"ans": "have",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I am knowing the answer.",
				"ans": "I know the answer.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She is usually walking to school.",
				"ans": "She usually walks to school.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Listen! Somebody sings.",
				"ans": "Listen! Somebody is singing.|Listen! Somebody’s singing.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men hozir uy vazifamni qilyapman.",
				"ans": "I’m doing my homework now.|I am doing my homework now.|I’m doing my homework at the moment.|I am doing my homework at the moment.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Akam shu hafta uydan ishlayapti.",
				"ans": "My brother is working from home this week.|My brother’s working from home this week.|This week my brother is working from home.|My older brother is working from home this week.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men bu so‘zni bilmayman.",
				"ans": "I don’t know this word.|I do not know this word.",
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "What _____ now? — I’m reading.",
				"o": [
					"do you do",
					"are you doing",
					"you are doing"
				],
				"a": 1,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She _____ coffee. She loves tea.",
				"o": [
					"doesn’t like",
					"isn’t liking",
					"not like"
				],
				"a": 0,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We _____ English on Mondays.",
				"o": [
					"have",
					"are having",
					"has"
				],
				"a": 0,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Shh! The baby _____.",
				"o": [
					"sleeps",
					"is sleeping",
					"sleep"
				],
				"a": 1,
				"src": 8
			}
		]
	},
	"cover": "images/lessons/lesson-09.jpg",
	"overview": {
		"theme": {
			"t": "Food and drink",
			"d": "Food, drinks and meals, and how to talk about what there is and isn’t"
		},
		"homework": "A shopping note, sentences to translate, and sentences with some and any"
	}
});
