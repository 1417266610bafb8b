// Hands one lesson to NV.lessonLoaded as a single object literal when the script runs, so NV must
// already exist by then. Rules, examples, exercises, homework, reading, listening, speaking and
// revision questions are plain data, and answers sit beside their questions. Choice and match
// answers are zero-based positions, so reordering options or the right-hand list breaks them: in
// exercise 1.2 the first answer, 1, pairs "In the kitchen" with the fridge and cooker. Inside
// double braces, a bar separates alternative answers. Each wt entry repeats its paragraph without
// markup and holds one rising number per word, 24 for the first, so text edits must keep both
// aligned.
NV.lessonLoaded({
	"id": "lesson-05",
	"no": 5,
	"kicker": "Lesson 05 · Session 05",
	"title": "There is, there are and where things are",
	"subtitle": "There is va there are: birlik va ko‘plikda ishlatilishi, inkor va so‘roq gaplar, some va any hamda in, on, under, next to predloglari",
	"pages": [
		59,
		70
	],
	"sections": [
		{
			"no": 1,
			"title": "There is and there are",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**There is / there are** biror joyda narsa yoki odam «bor» ekanini aytadi: **There is** a bank near my house — Uyim yonida bank bor. Birlikdagi ot bilan **there is** (qisqa shakli **there’s**), ko‘plikdagi ot bilan **there are** ishlatiladi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "There is",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "a / an + singular noun"
						},
						{
							"op": "·"
						},
						{
							"text": "There are",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "some / two + plural noun"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Use",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**There is / There’s**",
							"==+ a / an + singular noun==",
							"There’s a sofa in the living room."
						],
						[
							"**There are**",
							"==+ plural noun==",
							"There are two bedrooms in our flat."
						],
						[
							"**There is + some**",
							"==+ uncountable noun==",
							"There is some milk in the fridge."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** O‘zbek tilida «bor» so‘zi gap oxirida keladi, ingliz tilida esa **there is / there are** gap boshida turadi: Xonada deraza bor. → **There is** a window in the room."
				}
			],
			"examples": [
				{
					"en": "There’s a big park opposite our school.",
					"uz": "",
					"au": "e10501010000"
				},
				{
					"en": "There are three bedrooms in my grandmother’s house.",
					"uz": "",
					"au": "e10501020000"
				},
				{
					"en": "There is a beautiful old carpet on the floor.",
					"uz": "",
					"au": "e10501030000"
				},
				{
					"en": "There are some books on the table.",
					"uz": "",
					"au": "e10501040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with there is or there are.",
					"example": "==There is== a lamp next to the bed.",
					"type": "fill",
					"items": [
						{
							"text": "{{There are}} four chairs in the kitchen."
						},
						{
							"text": "{{There is|There’s}} a mirror in the bathroom."
						},
						{
							"text": "In our street {{there is|there’s}} a small shop."
						},
						{
							"text": "{{There are}} some flowers on the balcony."
						},
						{
							"text": "{{There is|There’s}} a TV in the living room."
						},
						{
							"text": "{{There are}} two windows in my bedroom."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the rooms (1–6) with what is in them (a–f).",
					"type": "match",
					"left": [
						"In the kitchen",
						"In the bathroom",
						"In the bedroom",
						"In the living room",
						"In the garden",
						"In the hall"
					],
					"right": [
						"there are trees and flowers.",
						"there is a fridge and a cooker.",
						"there is a big sofa and a TV.",
						"there is a bed and a wardrobe.",
						"there is a shower and a washbasin.",
						"there are coats and shoes by the door."
					],
					"answer": [
						1,
						4,
						3,
						2,
						0,
						5
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Negatives and questions: Is there …? Are there any …?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor gapda **there isn’t a / an …** yoki **there aren’t any …** deymiz. So‘roq gapda **is / are** oldinga o‘tadi: **Is there** a lift? **Are there any** shops near here? Qisqa javob: **Yes, there is.** / **No, there aren’t.** Ko‘plikdagi inkor va so‘roq gaplarda **some** o‘rniga **any** ishlatiladi."
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Singular",
						"Plural"
					],
					"rowHead": true,
					"rows": [
						[
							"**Positive**",
							"==There’s a garden.==",
							"There are some shops."
						],
						[
							"**Negative**",
							"==There isn’t a garden.==",
							"There aren’t any shops."
						],
						[
							"**Question**",
							"==Is there a garden?==",
							"Are there any shops?"
						],
						[
							"**Short answers**",
							"==Yes, there is. / No, there isn’t.==",
							"Yes, there are. / No, there aren’t."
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
							"✗ ~~There is two beds in the room.~~",
							"✓ **There are two beds in the room.**",
							"ko‘plikdagi ot → there are"
						],
						[
							"✗ ~~Are there some shops near here?~~",
							"✓ **Are there any shops near here?**",
							"so‘roq gapda any ishlatiladi"
						],
						[
							"✗ ~~Near my house has a park.~~",
							"✓ **There is a park near my house.**",
							"«bor» ma’nosida there is ishlatiladi"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Is there a chemist’s near here? — Yes, there is.",
					"uz": "",
					"au": "e10502010000"
				},
				{
					"en": "There aren’t any chairs in the classroom.",
					"uz": "",
					"au": "e10502020000"
				},
				{
					"en": "Are there any good restaurants in your town?",
					"uz": "",
					"au": "e10502030000"
				},
				{
					"en": "There isn’t a lift in our building.",
					"uz": "",
					"au": "e10502040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the questions and answers with is, isn’t, are, aren’t or any.",
					"example": "==Is== there a post office in this street? — No, there ==isn’t==.",
					"type": "fill",
					"items": [
						{
							"text": "{{Is}} there a bank near here? — Yes, there {{is}}."
						},
						{
							"text": "{{Are}} there any eggs in the fridge? — No, there {{aren’t|are not}}."
						},
						{
							"text": "There {{isn’t|is not}} a garden, but there is a big balcony."
						},
						{
							"text": "There aren’t {{any}} trees in our street."
						},
						{
							"text": "{{Are}} there any students in the classroom? — Yes, there {{are}}."
						},
						{
							"text": "Is there a sofa in your bedroom? — No, there {{isn’t|is not}}."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Look at the table about Bekzod’s flat. Write a sentence for each line with there is, there are, there isn’t or there aren’t any.",
					"table": {
						"head": [
							"In Bekzod’s flat",
							"✓ / ✗"
						],
						"rowHead": true,
						"rows": [
							[
								"**a balcony**",
								"✓"
							],
							[
								"**a garden**",
								"✗"
							],
							[
								"**two bathrooms**",
								"✓"
							],
							[
								"**plants**",
								"✗"
							],
							[
								"**a big kitchen**",
								"✓"
							],
							[
								"**pictures on the walls**",
								"✗"
							]
						]
					},
					"example": "a lift ✗ → ==There isn’t a lift.==",
					"type": "answer",
					"items": [
						{
							"q": "a balcony",
							"a": [
								"There is a balcony.",
								"There’s a balcony."
							]
						},
						{
							"q": "a garden",
							"a": [
								"There isn’t a garden.",
								"There is not a garden.",
								"There’s no garden.",
								"There is no garden."
							]
						},
						{
							"q": "two bathrooms",
							"a": [
								"There are two bathrooms."
							]
						},
						{
							"q": "plants",
							"a": [
								"There aren’t any plants.",
								"There are not any plants.",
								"There are no plants."
							]
						},
						{
							"q": "a big kitchen",
							"a": [
								"There is a big kitchen.",
								"There’s a big kitchen."
							]
						},
						{
							"q": "pictures on the walls",
							"a": [
								"There aren’t any pictures on the walls.",
								"There are not any pictures on the walls.",
								"There are no pictures on the walls."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Prepositions of place: in, on, under, next to",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Narsa qayerda turganini aytish uchun **prepositions of place** ishlatiladi. O‘zbek tilida «-da» qo‘shimchasi va «ustida, ostida, yonida» so‘zlari otdan **keyin** keladi, ingliz tilida esa predlog otdan **oldin** turadi: stol ustida → **on** the table."
				},
				{
					"t": "table",
					"head": [
						"Preposition",
						"Meaning",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**in**",
							"==ichida, -da==",
							"The milk is in the fridge."
						],
						[
							"**on**",
							"==ustida==",
							"Your keys are on the table."
						],
						[
							"**under**",
							"==ostida, tagida==",
							"The cat is under the bed."
						],
						[
							"**next to**",
							"==yonida==",
							"The bank is next to the post office."
						],
						[
							"**between**",
							"==orasida==",
							"The sofa is between the two windows."
						],
						[
							"**opposite**",
							"==qarshisida, ro‘parasida==",
							"The school is opposite the park."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **in front of** — oldida, **behind** — orqasida: There’s a car **in front of** the house and a garden **behind** it."
				}
			],
			"examples": [
				{
					"en": "Your glasses are on the shelf next to the TV.",
					"uz": "",
					"au": "e10503010000"
				},
				{
					"en": "There’s a small café opposite the station.",
					"uz": "",
					"au": "e10503020000"
				},
				{
					"en": "The cat sleeps under my bed every night.",
					"uz": "",
					"au": "e10503030000"
				},
				{
					"en": "Our flat is between a bakery and a chemist’s.",
					"uz": "",
					"au": "e10503040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Choose the correct answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "Put the milk back ___ the fridge, please.",
							"options": [
								"in",
								"on",
								"between"
							],
							"a": 0
						},
						{
							"q": "The picture is on the wall ___ the two windows.",
							"options": [
								"between",
								"next",
								"under"
							],
							"a": 0
						},
						{
							"q": "I can’t find my shoes. — They’re ___ the bed.",
							"options": [
								"under",
								"next",
								"in front"
							],
							"a": 0
						},
						{
							"q": "The bank is ___ the post office.",
							"options": [
								"next",
								"next to",
								"beside of"
							],
							"a": 1
						},
						{
							"q": "There’s a bus stop ___ our house, on the other side of the street.",
							"options": [
								"opposite",
								"between",
								"under"
							],
							"a": 0
						},
						{
							"q": "The car is ___ the house, and the garden is behind it.",
							"options": [
								"in front",
								"in front of",
								"front of"
							],
							"a": 1
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Each sentence has one mistake. Tap the wrong words and write the correct words.",
					"example": "The cat is ~~under of~~ the chair. → The cat is ==under== the chair.",
					"type": "correct",
					"items": [
						{
							"q": "There is a lamp in the desk next to my bed.",
							"wrong": "in",
							"fix": "on",
							"a": "There is a lamp on the desk next to my bed."
						},
						{
							"q": "The bank is next the post office.",
							"wrong": "next",
							"fix": "next to",
							"a": "The bank is next to the post office."
						},
						{
							"q": "There are two chairs between of the beds.",
							"wrong": "between of",
							"fix": "between",
							"a": "There are two chairs between the beds."
						},
						{
							"q": "There is a big park opposite to our school.",
							"wrong": "opposite to",
							"fix": "opposite",
							"a": "There is a big park opposite our school."
						},
						{
							"q": "There is a garden behind of the house.",
							"wrong": "behind of",
							"fix": "behind",
							"a": "There is a garden behind the house."
						},
						{
							"q": "The keys are on the table, next of the milk.",
							"wrong": "next of",
							"fix": "next to",
							"a": "The keys are on the table, next to the milk."
						}
					]
				},
				{
					"id": "3.3",
					"instr": "Read the text. Then answer the questions with short answers, for example Yes, there is. or No, there aren’t.",
					"type": "answer",
					"passage": {
						"title": "My Room",
						"paragraphs": [
							"My name is Nigora, and this is my room. It isn’t very big, but I love it. There’s a bed next to the window, and there’s a small desk between the bed and the wardrobe. On the desk there are some books and a lamp. There’s a big poster of my favourite singer on the wall opposite the bed. There isn’t a TV in my room, because my parents think it’s bad for my sleep. There aren’t any chairs, but there’s a soft carpet on the floor. My cat, Momo, usually sleeps under the bed."
						]
					},
					"items": [
						{
							"q": "Is there a bed next to the window?",
							"a": [
								"Yes, there is."
							]
						},
						{
							"q": "Are there any books on the desk?",
							"a": [
								"Yes, there are."
							]
						},
						{
							"q": "Is there a TV in Nigora’s room?",
							"a": [
								"No, there isn’t.",
								"No, there is not."
							]
						},
						{
							"q": "Are there any chairs in the room?",
							"a": [
								"No, there aren’t.",
								"No, there are not."
							]
						},
						{
							"q": "Is there a carpet on the floor?",
							"a": [
								"Yes, there is."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 05, There is, there are and where things are",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the email with there is, there are, there isn’t, there aren’t or are.",
				"title": "An Email About Our New Flat",
				"type": "fill",
				"items": [
					{
						"text": "Hi Dilya! We have a new flat in Chilonzor. **1** {{There are}} three rooms: a living room and two bedrooms. **2** {{There is|There’s}} a balcony, but **3** {{there isn’t|there is not}} a garden. The kitchen is small. **4** {{There aren’t|There are not}} any cupboards yet, but **5** {{there is|there’s}} a new cooker. Near our building **6** {{there are}} some shops and a park. **7** {{Are}} there any parks near your home? Write soon! Aziza"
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
						"q": "Xonada ikkita deraza bor.",
						"a": [
							"There are two windows in the room.",
							"In the room there are two windows.",
							"The room has two windows."
						]
					},
					{
						"q": "Uyimiz yonida park bor.",
						"a": [
							"There is a park near our house.",
							"There’s a park near our house.",
							"There is a park next to our house.",
							"There’s a park next to our house.",
							"There is a park near our home.",
							"There’s a park near our home."
						]
					},
					{
						"q": "Muzlatkichda sut yo‘q.",
						"a": [
							"There isn’t any milk in the fridge.",
							"There is no milk in the fridge.",
							"There’s no milk in the fridge.",
							"There is not any milk in the fridge."
						]
					},
					{
						"q": "Bu yerda bank bormi?",
						"a": [
							"Is there a bank here?",
							"Is there a bank near here?"
						]
					},
					{
						"q": "Mushuk stol ostida.",
						"a": [
							"The cat is under the table.",
							"The cat’s under the table."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the prompts with there is or there are. ✓ means a positive sentence, ✗ a negative sentence and ? a question.",
				"example": "a clock / on the wall ✓ → ==There is a clock on the wall.==",
				"type": "answer",
				"items": [
					{
						"q": "two beds / in the room ✓",
						"a": [
							"There are two beds in the room."
						]
					},
					{
						"q": "a shower / in the bathroom ✗",
						"a": [
							"There isn’t a shower in the bathroom.",
							"There is not a shower in the bathroom.",
							"There’s no shower in the bathroom.",
							"There is no shower in the bathroom."
						]
					},
					{
						"q": "any shops / near the hotel ?",
						"a": [
							"Are there any shops near the hotel?"
						]
					},
					{
						"q": "some plates / in the cupboard ✓",
						"a": [
							"There are some plates in the cupboard."
						]
					},
					{
						"q": "a lift / in your building ?",
						"a": [
							"Is there a lift in your building?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Unusual Homes",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Most people live in a flat or a house. But around the world there are some very **unusual** homes. Here are three of them.",
						"In Cappadocia in Turkey, some people live in **caves**. The rooms are inside the rock, so they are cool in summer and warm in winter. Today there are even cave hotels for tourists.",
						"In the mountains of Central Asia, some families live in a **yurt****¹** in summer. There is only one round room, and there is a small stove in the middle. There aren’t any walls inside, so the family eats, talks and sleeps in the same room.",
						"In Amsterdam there are about 2,500 houseboats on the **canals****²**. A houseboat is small, but it has a kitchen, a bathroom and a bedroom. ‘There isn’t a garden,’ says Lotte, ‘but there are ducks outside my window every morning!’",
						"Some people love unusual homes, but for many of us the best home is a simple one, with our family in it."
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
							"text": "A **yurt** is a round tent made of wood and thick cloth."
						},
						{
							"n": "2",
							"text": "A **canal** is a long, narrow river that people make for boats."
						}
					],
					"au": [
						"e1050d010000",
						"e1050d020000",
						"e1050d030000",
						"e1050d040000",
						"e1050d050000"
					],
					"wt": [
						[
							"Most people live in a flat or a house. But around the world there are some very unusual homes. Here are three of them.",
							[
								0,
								50,
								90,
								112,
								124,
								129,
								183,
								201,
								205,
								252,
								269,
								307,
								313,
								372,
								392,
								401,
								430,
								459,
								518,
								575,
								597,
								640,
								670,
								681
							]
						],
						[
							"In Cappadocia in Turkey, some people live in caves. The rooms are inside the rock, so they are cool in summer and warm in winter. Today there are even cave hotels for tourists.",
							[
								0,
								32,
								110,
								125,
								189,
								216,
								260,
								281,
								295,
								356,
								364,
								398,
								414,
								458,
								464,
								515,
								541,
								564,
								574,
								629,
								643,
								680,
								697,
								730,
								744,
								810,
								840,
								860,
								870,
								902,
								935,
								1015,
								1035
							]
						],
						[
							"In the mountains of Central Asia, some families live in a yurt¹ in summer. There is only one round room, and there is a small stove in the middle. There aren’t any walls inside, so the family eats, talks and sleeps in the same room.",
							[
								0,
								29,
								35,
								87,
								97,
								145,
								200,
								228,
								281,
								302,
								314,
								318,
								345,
								360,
								420,
								439,
								455,
								484,
								509,
								542,
								593,
								608,
								626,
								641,
								645,
								680,
								740,
								752,
								758,
								816,
								836,
								863,
								893,
								927,
								998,
								1025,
								1035,
								1084,
								1120,
								1157,
								1175,
								1217,
								1230,
								1236,
								1272
							]
						],
						[
							"In Amsterdam there are about 2,500 houseboats on the canals². A houseboat is small, but it has a kitchen, a bathroom and a bedroom. ‘There isn’t a garden,’ says Lotte, ‘but there are ducks outside my window every morning!’",
							[
								0,
								29,
								105,
								124,
								133,
								158,
								295,
								369,
								384,
								390,
								468,
								476,
								524,
								536,
								599,
								614,
								626,
								651,
								655,
								712,
								718,
								766,
								780,
								784,
								853,
								873,
								899,
								905,
								966,
								997,
								1024,
								1040,
								1058,
								1066,
								1111,
								1160,
								1178,
								1214,
								1252
							]
						],
						[
							"Some people love unusual homes, but for many of us the best home is a simple one, with our family in it.",
							[
								0,
								46,
								89,
								112,
								172,
								225,
								243,
								265,
								296,
								309,
								331,
								340,
								370,
								418,
								432,
								438,
								486,
								534,
								552,
								567,
								617,
								628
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
							"q": "Why are cave rooms cool in summer?",
							"options": [
								"They are inside the rock.",
								"They have big windows.",
								"They are near the sea."
							],
							"a": 0
						},
						{
							"q": "In a yurt there is ___",
							"options": [
								"two bedrooms",
								"one round room",
								"a big kitchen"
							],
							"a": 1
						},
						{
							"q": "How many houseboats are there in Amsterdam?",
							"options": [
								"about 250",
								"about 2,500",
								"about 25,000"
							],
							"a": 1
						},
						{
							"q": "What does Lotte see outside her window every morning?",
							"options": [
								"tourists",
								"her garden",
								"ducks"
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
							"q": "There are hotels in caves in Cappadocia.",
							"a": 0
						},
						{
							"q": "There are a lot of walls inside a yurt.",
							"a": 1
						},
						{
							"q": "There is a bathroom on a houseboat.",
							"a": 0
						},
						{
							"q": "Lotte works in a hotel.",
							"a": 2
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2",
		"unit": 4,
		"title": "Where I Live",
		"pages": [
			{
				"src": "images/listening/unit-04/page-1.jpg",
				"cds": [
					{
						"t": "1-16",
						"ex": 0.06,
						"y": 0.15,
						"ans": {
							"t": "Task 1",
							"a": [
								"The fifth floor.",
								"Three.",
								"A fridge.",
								"A balcony."
							]
						}
					},
					{
						"t": "1-17",
						"ex": 0.06,
						"y": 0.42,
						"ans": {
							"t": "Task 2",
							"a": [
								"Next to the window.",
								"A desk.",
								"Some boxes with old toys.",
								"Because the parents say it’s bad for sleep."
							]
						}
					},
					{
						"t": "1-18",
						"ex": 0.06,
						"y": 0.69,
						"ans": {
							"t": "Task 3",
							"a": [
								"A big supermarket.",
								"In front of the supermarket.",
								"They play chess under the trees.",
								"No, there isn’t."
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-04/page-2.jpg",
				"cds": [
					{
						"t": "1-19",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"Three.",
								"A sofa, two armchairs and a dining table.",
								"Behind the house.",
								"Five hundred dollars a month."
							]
						}
					},
					{
						"t": "1-20",
						"ex": 0.06,
						"y": 0.55,
						"ans": {
							"t": "Task 2",
							"a": [
								"In a village near Fergana.",
								"A tapchan, a kind of wooden bed.",
								"A small river.",
								"Two cows, some chickens and an old cat."
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-16",
				"src": "audio/cd1-16.mp3"
			},
			{
				"t": "CD 1-17",
				"src": "audio/cd1-17.mp3"
			},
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
			}
		]
	},
	"speak": {
		"theme": "Homes and rooms",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions about your homes. Use there is and there are.",
			"q": [
				"Do you live in a flat or a house? How many rooms are there?",
				"Is there a garden or a balcony?",
				"What is there in your bedroom?",
				"Are there any shops or parks near your home?",
				"What is your favourite room? Why?",
				"Which unusual home from the reading do you like? Why?"
			]
		},
		"writing": {
			"time": "15 min",
			"words": "60–80 words",
			"title": "My home",
			"instr": "Write about your home. Use there is, there are and prepositions of place.",
			"prompts": [
				"Say where your home is and what kind of home it is.",
				"Write how many rooms **there are** and what **there is** in each room.",
				"Describe your favourite room: what is **next to**, **on** and **under** things.",
				"Say what **there isn’t** in your home, and what you want."
			]
		}
	},
	"rev": {
		"from": 4,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (never / drink) coffee.",
				"ans": "never drink",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "She _____ (always / be) late for school.",
				"ans": "is always|’s always",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "How _____ do you go to the gym? — Twice a week.",
				"ans": "often",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We eat fish _____ a week. (one time)",
				"ans": "once",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He always is tired.",
				"ans": "He is always tired.|He’s always tired.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I go often to the park.",
				"ans": "I often go to the park.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She doesn’t never eat meat.",
				"ans": "She never eats meat.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men odatda soat yettida turaman.",
				"ans": "I usually get up at seven.|I usually get up at seven o’clock.|Usually I get up at seven.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U hech qachon kech qolmaydi.",
				"ans": "He’s never late.|He is never late.|She’s never late.|She is never late.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz haftada ikki marta suzishga boramiz.",
				"ans": "We go swimming twice a week.",
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My father _____ reads the newspaper in the morning.",
				"o": [
					"always",
					"is always",
					"always is"
				],
				"a": 0,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "They are _____ at home on Sundays.",
				"o": [
					"usual",
					"usually",
					"use"
				],
				"a": 1,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I go to the dentist _____ a year.",
				"o": [
					"two",
					"second",
					"twice"
				],
				"a": 2,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ do you play tennis? — Once a week.",
				"o": [
					"How often",
					"How much",
					"What often"
				],
				"a": 0,
				"src": 4
			}
		]
	},
	"cover": "images/lessons/lesson-05.jpg",
	"overview": {
		"theme": {
			"t": "Homes and rooms",
			"d": "What there is in our homes and streets, and where things are"
		},
		"homework": "An email about a new flat, sentences to translate, and sentences with there is and there are from prompts"
	}
});
