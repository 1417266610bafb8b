// Registers one lesson by handing a single object literal to NV.lessonLoaded; nothing here
// computes, so the wiring lies in positions and inline marks. Answer numbers are zero-based: in
// exercise 1.1 the first answer, 2, pairs "It’s so windy!" with the umbrella sentence, so
// reordering options or right breaks answers silently. Double braces hold a gap’s answer, and a
// bar separates accepted alternatives, as in "so much|such a lot of" and the rev answers. In the
// reading, paragraphs, labels, au and wt are parallel, six entries each; wt repeats the text
// without asterisks plus one ascending number per word, 44 for paragraph one.
NV.lessonLoaded({
	"id": "lesson-10",
	"no": 10,
	"kicker": "Lesson 10 · Session 10",
	"title": "So and such: so cold, such a storm",
	"subtitle": "So va such: sifat va ravish oldidan so, ot bilan such, natijani bildiruvchi that hamda so much va so many",
	"pages": [
		162,
		177
	],
	"sections": [
		{
			"no": 1,
			"title": "So + adjective or adverb: so cold, so quickly",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**so** sifat yoki ravish oldidan kelib uni kuchaytiradi va «shunchalik, juda» degan ma’noni beradi: It was **so cold** yesterday! — «Kecha shunchalik sovuq edi!» The wind blew **so hard**. **so** dan keyin to‘g‘ridan-to‘g‘ri ot kelmaydi."
				},
				{
					"t": "p",
					"text": "**so** ko‘pincha gapiruvchining hissiyotini bildiradi va **very** dan kuchliroq eshitiladi. Otdan oldin turgan sifat bilan **so** ishlatilmaydi: ✗ a so cold day. Uning o‘rniga: ✓ **such a cold day** yoki ✓ The day was **so cold**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "so",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective / adverb"
						},
						{
							"op": "·"
						},
						{
							"text": "be / look / feel"
						},
						{
							"op": "+"
						},
						{
							"text": "so",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Pattern",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**so + adjective**",
							"==so hot · so dangerous==",
							"The storm was so dangerous!"
						],
						[
							"**so + adverb**",
							"==so quickly · so hard==",
							"Everything happened so quickly."
						],
						[
							"**It’s + so + adjective**",
							"==It’s so windy!==",
							"It’s so windy today!"
						],
						[
							"**look / feel / seem + so**",
							"==looks so dark==",
							"The sky looks so dark."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **so** va **too** farqi: **so** shunchaki kuchaytiradi, **too** esa «me’yordan ortiq, shuning uchun bo‘lmaydi» deydi: It’s **so hot** today! — It’s **too hot** to go out."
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
							"✗ ~~It was a so cold night.~~",
							"✓ **It was such a cold night.**",
							"sifat + ot → such a"
						],
						[
							"✗ ~~The rain was such heavy.~~",
							"✓ **The rain was so heavy.**",
							"sifat yolg‘iz → so"
						],
						[
							"✗ ~~I was so tired to go out.~~",
							"✓ **I was too tired to go out.**",
							"to-infinitive bilan → too"
						]
					]
				}
			],
			"examples": [
				{
					"en": "It’s so hot today! Let’s stay inside until the evening.",
					"uz": "",
					"au": "d110e1010000"
				},
				{
					"en": "Why is the sky so dark? — I think a storm is coming.",
					"uz": "",
					"au": "d110e1020000"
				},
				{
					"en": "The snow fell so heavily last night, and now all the roads are closed.",
					"uz": "",
					"au": "d110e1030000"
				},
				{
					"en": "The river looks so beautiful after the rain.",
					"uz": "",
					"au": "d110e1040000"
				},
				{
					"en": "You always drive so carefully when the roads are wet.",
					"uz": "",
					"au": "d110e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the sentences 1–6 with the sentences a–f that follow them.",
					"type": "match",
					"left": [
						"It’s so windy!",
						"The rain is so heavy!",
						"It’s so hot!",
						"The fog is so thick!",
						"It’s so cold!",
						"The sky is so dark!"
					],
					"right": [
						"I can’t see the other side of the road.",
						"I think a storm is coming.",
						"My umbrella has turned inside out.",
						"I need a thicker coat and gloves.",
						"Let’s go and sit in the shade.",
						"The streets are full of water."
					],
					"answer": [
						2,
						5,
						4,
						0,
						3,
						1
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with so or too.",
					"example": "It’s ==so== sunny today! Let’s have a picnic.",
					"type": "fill",
					"items": [
						{
							"text": "It’s {{so}} beautiful here in spring!"
						},
						{
							"text": "The water is {{too}} cold to swim in."
						},
						{
							"text": "Thank you for the flowers! They’re {{so}} beautiful."
						},
						{
							"text": "The wind was {{too}} strong for the boats to go out."
						},
						{
							"text": "Why are you {{so}} quiet today? Is something wrong?"
						},
						{
							"text": "This jacket is {{too}} small for me. I need a bigger one."
						},
						{
							"text": "The sunset last night was {{so}} lovely!"
						},
						{
							"text": "It’s {{too}} late to go to the beach now. It’s dark."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Such (a) + adjective + noun: such a strong wind",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "**such** ot bilan keladi, odatda otdan oldin sifat ham bo‘ladi. Birlikdagi sanaladigan ot bilan **such a/an** + sifat + ot, ko‘plikdagi va sanalmaydigan otlar bilan **such** + sifat + ot: It was **such a cold day**. — «Shunday sovuq kun edi.» They are **such nice people**. It was **such bad weather**."
				},
				{
					"t": "p",
					"text": "**a/an** **such** dan keyin qo‘yiladi, oldidan emas: ✓ such a storm ✗ a such storm. Sanalmaydigan otlar (**weather**, **advice**, **information**) bilan **a** qo‘yilmaydi: ✓ such terrible weather ✗ such a terrible weather."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "such a / an",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective"
						},
						{
							"op": "+"
						},
						{
							"text": "singular noun"
						},
						{
							"op": "·"
						},
						{
							"text": "such",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective"
						},
						{
							"op": "+"
						},
						{
							"text": "plural / uncountable noun"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Noun",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Singular countable**",
							"==such a + adjective + noun==",
							"It was such a terrible storm."
						],
						[
							"**Plural**",
							"==such + adjective + nouns==",
							"They were such big hailstones!"
						],
						[
							"**Uncountable**",
							"==such + adjective + noun==",
							"We’ve had such strange weather this year."
						],
						[
							"**Without an adjective**",
							"==such a + noun==",
							"It was such a surprise!"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Bir fikrni ikki xil aytish mumkin: The day was **so cold**. = It was **such a cold day**."
				}
			],
			"examples": [
				{
					"en": "We’ve never had such a hot summer in our town.",
					"uz": "",
					"au": "d110e2010000"
				},
				{
					"en": "Why do we have such strange weather this year?",
					"uz": "",
					"au": "d110e2020000"
				},
				{
					"en": "I had never seen such big waves before our trip to the ocean.",
					"uz": "",
					"au": "d110e2030000"
				},
				{
					"en": "It was such a surprise to see snow in April!",
					"uz": "",
					"au": "d110e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with so, such or such a / an.",
					"example": "It was ==such a== cold night!",
					"type": "fill",
					"items": [
						{
							"text": "It was {{such a}} lovely day!"
						},
						{
							"text": "The weather was {{so}} bad!"
						},
						{
							"text": "We had {{such}} terrible weather on our holiday."
						},
						{
							"text": "They are {{such}} kind neighbours."
						},
						{
							"text": "I’ve never seen {{such an}} amazing rainbow."
						},
						{
							"text": "The storm was {{so}} loud!"
						},
						{
							"text": "Why are you walking {{so}} slowly?"
						},
						{
							"text": "It was {{such a}} surprise to see snow in April."
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "So … that and such … that: results",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Natijani bildirish uchun **so** + sifat yoki ravish + **that**, yoki **such (a)** + sifat + ot + **that** ishlatiladi: The wind was **so strong that** the trees fell down. — «Shamol shunchalik kuchli ediki, daraxtlar yiqilib tushdi.» It was **such a strong wind that** the trees fell down."
				},
				{
					"t": "p",
					"text": "Og‘zaki nutqda **that** ko‘pincha tushib qoladi: It was so cold (that) the lake froze. Natija qismida odatda o‘tgan zamon yoki **couldn’t**, **had to** keladi: It rained **so** hard **that** we **had to** stay at home."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "so",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective / adverb"
						},
						{
							"op": "+"
						},
						{
							"text": "that",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "result"
						},
						{
							"op": "·"
						},
						{
							"text": "such (a)",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "adjective + noun"
						},
						{
							"op": "+"
						},
						{
							"text": "that",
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
						"Pattern",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**so … that**",
							"==so + adjective + that==",
							"It was so foggy that the airport closed."
						],
						[
							"**so … that with an adverb**",
							"==so + adverb + that==",
							"It rained so heavily that the streets flooded."
						],
						[
							"**such … that**",
							"==such a + adjective + noun + that==",
							"It was such a big storm that the lights went out."
						],
						[
							"**Without that**",
							"==so cold the lake froze==",
							"It was so cold the lake froze."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **so … that** va **too … to** ni solishtiring: It was **so cold that** we stayed inside. = It was **too cold** for us **to go** out."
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
							"✗ ~~It was so strong wind that the trees fell.~~",
							"✓ **It was such a strong wind that the trees fell.**",
							"sifat + ot → such a"
						],
						[
							"✗ ~~The rain was such heavy that we stayed at home.~~",
							"✓ **The rain was so heavy that we stayed at home.**",
							"sifat yolg‘iz → so"
						],
						[
							"✗ ~~It was such cold that the lake froze.~~",
							"✓ **It was so cold that the lake froze.**",
							"so + sifat + that"
						]
					]
				}
			],
			"examples": [
				{
					"en": "The fog was so thick that we couldn’t see the end of the street.",
					"uz": "",
					"au": "d110e3010000"
				},
				{
					"en": "It rained so heavily that the football match was cancelled.",
					"uz": "",
					"au": "d110e3020000"
				},
				{
					"en": "It was such a hot day that the chocolate in my bag melted.",
					"uz": "",
					"au": "d110e3030000"
				},
				{
					"en": "The hailstones were so big that they broke car windows.",
					"uz": "",
					"au": "d110e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Join the two sentences with so … that or such … that. Use the word in brackets.",
					"example": "The wind was very strong. We couldn’t open the door. (so) → ==The wind was so strong that we couldn’t open the door.==",
					"type": "answer",
					"items": [
						{
							"q": "The snow was very deep. The school closed. (so)",
							"a": [
								"The snow was so deep that the school closed.",
								"The snow was so deep the school closed."
							]
						},
						{
							"q": "It was a very bad storm. The lights went out. (such)",
							"a": [
								"It was such a bad storm that the lights went out.",
								"It was such a bad storm the lights went out."
							]
						},
						{
							"q": "The rain fell very heavily. The river flooded. (so)",
							"a": [
								"The rain fell so heavily that the river flooded.",
								"It rained so heavily that the river flooded.",
								"The rain fell so heavily the river flooded."
							]
						},
						{
							"q": "It was a very hot day. We stayed inside. (such)",
							"a": [
								"It was such a hot day that we stayed inside.",
								"It was such a hot day we stayed inside."
							]
						},
						{
							"q": "The fog was very thick. The planes couldn’t land. (so)",
							"a": [
								"The fog was so thick that the planes couldn’t land.",
								"The fog was so thick that the planes could not land.",
								"The fog was so thick the planes couldn’t land.",
								"The fog was so thick the planes could not land."
							]
						},
						{
							"q": "They were very big waves. Nobody went swimming. (such)",
							"a": [
								"They were such big waves that nobody went swimming.",
								"They were such big waves nobody went swimming.",
								"They were such big waves that no one went swimming."
							]
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Choose the correct answer a, b or c.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "It was ___ foggy that I drove very slowly.",
							"options": [
								"so",
								"such",
								"such a"
							],
							"a": 0
						},
						{
							"q": "It was ___ terrible weather that we went home early.",
							"options": [
								"so",
								"such a",
								"such"
							],
							"a": 2
						},
						{
							"q": "The wind blew ___ hard that a tree fell on our car.",
							"options": [
								"such",
								"so",
								"too"
							],
							"a": 1
						},
						{
							"q": "We had ___ lovely holiday that we want to go back.",
							"options": [
								"such a",
								"so",
								"such"
							],
							"a": 0
						},
						{
							"q": "The storm was ___ loud that the baby woke up.",
							"options": [
								"such",
								"so",
								"such a"
							],
							"a": 1
						},
						{
							"q": "It was ___ cold for us to go out.",
							"options": [
								"so",
								"such",
								"too"
							],
							"a": 2
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "So much, so many, such a lot of",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Miqdorni kuchaytirish uchun sanalmaydigan otlar bilan **so much**, sanaladigan ko‘plikdagi otlar bilan **so many** ishlatiladi: There was **so much rain** last week! — «O‘tgan hafta shunchalik ko‘p yomg‘ir yog‘di!» There were **so many people** at the beach."
				},
				{
					"t": "p",
					"text": "Ikkalasining o‘rniga **such a lot of** ham kelishi mumkin: There was **such a lot of snow**. There were **such a lot of cars**. **that** bilan natija ham bildiriladi: There was **so much snow that** the roads closed."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "so much",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "uncountable noun"
						},
						{
							"op": "·"
						},
						{
							"text": "so many",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "plural noun"
						},
						{
							"op": "="
						},
						{
							"text": "such a lot of",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "noun"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Noun",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Uncountable**",
							"==so much + noun==",
							"There was so much water in the street."
						],
						[
							"**Plural**",
							"==so many + noun==",
							"So many trees fell in the storm."
						],
						[
							"**Both**",
							"==such a lot of + noun==",
							"We’ve had such a lot of rain this month."
						],
						[
							"**With a result**",
							"==so much / so many … that==",
							"There were so many clouds that we couldn’t see the stars."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **so much** va **so many** otsiz ham ishlatiladi: Thank you **so much**! I’ve never seen **so many**!"
				}
			],
			"examples": [
				{
					"en": "There was so much snow last winter that the schools closed for a week.",
					"uz": "",
					"au": "d110e4010000"
				},
				{
					"en": "So many people came to watch the storm from the beach.",
					"uz": "",
					"au": "d110e4020000"
				},
				{
					"en": "We’ve had such a lot of rain this spring that the garden is full of flowers.",
					"uz": "",
					"au": "d110e4030000"
				},
				{
					"en": "Why are there so many clouds today? — A storm is coming from the west.",
					"uz": "",
					"au": "d110e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "There was so many rain that the river flooded.",
							"wrong": "many",
							"fix": "much",
							"a": "There was so much rain that the river flooded."
						},
						{
							"q": "It was so a cold night that the lake froze.",
							"wrong": "so a",
							"fix": "such a",
							"a": "It was such a cold night that the lake froze."
						},
						{
							"q": "We had such terrible storm last week.",
							"wrong": "such terrible",
							"fix": "such a terrible",
							"a": "We had such a terrible storm last week."
						},
						{
							"q": "There were so much people at the beach.",
							"wrong": "much",
							"fix": "many",
							"a": "There were so many people at the beach."
						},
						{
							"q": "The wind was such strong that the roof came off.",
							"wrong": "such",
							"fix": "so",
							"a": "The wind was so strong that the roof came off."
						},
						{
							"q": "It was a such surprise to see snow in May.",
							"wrong": "a such",
							"fix": "such a",
							"a": "It was such a surprise to see snow in May."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "The Day of the Great Storm",
						"paragraphs": [
							"I will never forget the storm of August 2019. It started as such a beautiful morning that my family decided to have a picnic in the hills. At about two o’clock the sky suddenly became so dark that it looked like night. Then the wind started. It blew so hard that we could hardly stand. We ran back to the car, but before we reached it, hailstones started to fall. Some of them were as big as eggs! There were so many of them that the ground turned white in a few minutes. We sat in the car for half an hour while the hail hit the roof with such a loud noise that we couldn’t hear each other. When it stopped, the car had so many dents that it looked like a golf ball. Nobody was hurt, but we never had a picnic in August again."
						]
					},
					"items": [
						{
							"q": "Why did the family decide to have a picnic?",
							"a": [
								"Because it was such a beautiful morning.",
								"It was such a beautiful morning.",
								"Because the morning was so beautiful.",
								"Because it was a beautiful morning."
							]
						},
						{
							"q": "What happened to the sky at about two o’clock?",
							"a": [
								"It became so dark that it looked like night.",
								"It suddenly became so dark that it looked like night.",
								"It suddenly became very dark.",
								"It became very dark.",
								"It became dark."
							]
						},
						{
							"q": "How big were some of the hailstones?",
							"a": [
								"As big as eggs.",
								"They were as big as eggs.",
								"Some of them were as big as eggs."
							]
						},
						{
							"q": "Why couldn’t they hear each other in the car?",
							"a": [
								"Because the hail made such a loud noise.",
								"Because the hail hit the roof with such a loud noise.",
								"Because the noise was so loud.",
								"Because the hail was so loud.",
								"The hail was too loud."
							]
						},
						{
							"q": "What did the car look like after the storm?",
							"a": [
								"It looked like a golf ball.",
								"Like a golf ball.",
								"It had so many dents that it looked like a golf ball."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 10, So and such: so cold, such a storm",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the postcard with so, such, such a, so much or so many.",
				"title": "A postcard from the mountains",
				"type": "fill",
				"items": [
					{
						"text": "Dear Grandma, we’re having **1** {{such a}} wonderful time in the mountains! The air is **2** {{so}} clean, and the views are amazing. Yesterday it was **3** {{so}} hot that we swam in the lake. In the evening there was **4** {{such a}} big storm that the lights went out. There was **5** {{so much|such a lot of}} rain that the path to our house became a river! This morning there were **6** {{so many|such a lot of}} birds in the garden that we couldn’t count them. The villagers are **7** {{such}} friendly people. I don’t want to go home: it’s **8** {{so}} beautiful here! Love, Zarina"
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
						"q": "Bugun havo shunchalik issiq!",
						"a": [
							"It’s so hot today!",
							"It is so hot today!",
							"The weather is so hot today!"
						]
					},
					{
						"q": "Bu shunday go‘zal kun edi!",
						"a": [
							"It was such a beautiful day!",
							"It was such a lovely day!",
							"It was such a nice day!",
							"That was such a beautiful day!",
							"That was such a lovely day!"
						]
					},
					{
						"q": "Shamol shunchalik kuchli ediki, daraxtlar yiqilib tushdi.",
						"a": [
							"The wind was so strong that the trees fell down.",
							"The wind was so strong that the trees fell.",
							"It was such a strong wind that the trees fell down."
						]
					},
					{
						"q": "Ko‘chada shunchalik ko‘p odam bor edi!",
						"a": [
							"There were so many people in the street!",
							"There were so many people on the street!",
							"There were such a lot of people in the street!"
						]
					},
					{
						"q": "Kecha shunchalik ko‘p qor yog‘di.",
						"a": [
							"There was so much snow yesterday.",
							"It snowed so much yesterday.",
							"Yesterday there was so much snow."
						]
					},
					{
						"q": "Men bunday yomon ob-havoni hech qachon ko‘rmaganman.",
						"a": [
							"I’ve never seen such bad weather.",
							"I have never seen such bad weather.",
							"I’ve never seen such terrible weather.",
							"I have never seen such terrible weather."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Rewrite the sentences with so or such. Keep the meaning.",
				"example": "The day was so cold. → ==It was such a cold day.==",
				"type": "answer",
				"items": [
					{
						"q": "The storm was so loud.",
						"a": [
							"It was such a loud storm."
						]
					},
					{
						"q": "It was such a windy night.",
						"a": [
							"The night was so windy."
						]
					},
					{
						"q": "The waves were so big.",
						"a": [
							"They were such big waves."
						]
					},
					{
						"q": "It was such heavy rain.",
						"a": [
							"The rain was so heavy."
						]
					},
					{
						"q": "The weather was so strange.",
						"a": [
							"It was such strange weather."
						]
					},
					{
						"q": "It was such a short summer.",
						"a": [
							"The summer was so short."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "How Do Hailstones Grow?",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"**Hail** is ice that falls from the sky, usually during a thunderstorm in spring or summer. It may seem strange that ice can fall on such a hot day, but hailstones are made high above the ground, where the air is always very cold.",
						"Every hailstone begins as a tiny piece of ice or dust inside a storm cloud. Strong winds called updrafts**¹** carry it up to the top of the cloud, where water freezes onto it in a thin **layer**.",
						"The hailstone falls, and then the wind pushes it up again. Each time it goes up and down, it collects another layer of ice, like the layers of an onion. If you cut a big hailstone in half, you can often count the rings inside it.",
						"When the hailstone becomes so heavy that the wind can no longer hold it up, it falls to the ground. Most hailstones are smaller than peas, but in very strong storms they can be as big as tennis balls.",
						"The largest hailstone ever found in the United States fell in South Dakota in 2010. It was 20 centimetres across**²** and weighed nearly a kilogram.",
						"Hail can cause serious **damage**. It breaks windows, damages cars and can destroy a farmer’s crops**³** in a few minutes. That is why scientists work so hard to **predict** where hailstorms will hit."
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
							"text": "An **updraft** is a strong wind that moves up into a cloud."
						},
						{
							"n": "2",
							"text": "**Across** here means from one side to the other, through the middle."
						},
						{
							"n": "3",
							"text": "**Crops** are plants such as wheat or cotton that farmers grow."
						}
					],
					"au": [
						"d110a1010000",
						"d110a1020000",
						"d110a1030000",
						"d110a1040000",
						"d110a1050000",
						"d110a1060000"
					],
					"wt": [
						[
							"Hail is ice that falls from the sky, usually during a thunderstorm in spring or summer. It may seem strange that ice can fall on such a hot day, but hailstones are made high above the ground, where the air is always very cold.",
							[
								0,
								55,
								69,
								97,
								118,
								155,
								177,
								183,
								249,
								301,
								328,
								333,
								440,
								454,
								491,
								509,
								572,
								580,
								599,
								629,
								710,
								728,
								753,
								774,
								802,
								844,
								878,
								882,
								902,
								956,
								972,
								1038,
								1053,
								1075,
								1126,
								1149,
								1157,
								1219,
								1235,
								1247,
								1272,
								1285,
								1330,
								1355
							]
						],
						[
							"Every hailstone begins as a tiny piece of ice or dust inside a storm cloud. Strong winds called updrafts¹ carry it up to the top of the cloud, where water freezes onto it in a thin layer.",
							[
								0,
								51,
								114,
								150,
								168,
								173,
								215,
								246,
								256,
								282,
								298,
								347,
								389,
								394,
								433,
								488,
								540,
								568,
								600,
								655,
								691,
								701,
								732,
								746,
								757,
								791,
								801,
								809,
								867,
								886,
								915,
								966,
								1001,
								1032,
								1043,
								1049,
								1074
							]
						],
						[
							"The hailstone falls, and then the wind pushes it up again. Each time it goes up and down, it collects another layer of ice, like the layers of an onion. If you cut a big hailstone in half, you can often count the rings inside it.",
							[
								0,
								24,
								87,
								152,
								167,
								187,
								193,
								218,
								266,
								276,
								293,
								344,
								367,
								398,
								411,
								438,
								472,
								488,
								541,
								553,
								593,
								632,
								665,
								678,
								718,
								740,
								748,
								794,
								806,
								814,
								873,
								891,
								902,
								925,
								930,
								951,
								1036,
								1048,
								1097,
								1115,
								1134,
								1173,
								1207,
								1215,
								1245,
								1288
							]
						],
						[
							"When the hailstone becomes so heavy that the wind can no longer hold it up, it falls to the ground. Most hailstones are smaller than peas, but in very strong storms they can be as big as tennis balls.",
							[
								0,
								32,
								37,
								98,
								139,
								164,
								222,
								242,
								251,
								276,
								296,
								316,
								363,
								393,
								402,
								436,
								449,
								486,
								499,
								508,
								570,
								602,
								669,
								684,
								727,
								745,
								795,
								812,
								826,
								852,
								903,
								978,
								994,
								1014,
								1030,
								1042,
								1084,
								1103,
								1143
							]
						],
						[
							"The largest hailstone ever found in the United States fell in South Dakota in 2010. It was 20 centimetres across² and weighed nearly a kilogram.",
							[
								0,
								25,
								79,
								140,
								166,
								228,
								240,
								245,
								298,
								336,
								362,
								376,
								409,
								486,
								501,
								591,
								601,
								623,
								664,
								728,
								798,
								814,
								843,
								878,
								881
							]
						],
						[
							"Hail can cause serious damage. It breaks windows, damages cars and can destroy a farmer’s crops³ in a few minutes. That is why scientists work so hard to predict where hailstorms will hit.",
							[
								0,
								48,
								70,
								102,
								152,
								216,
								225,
								260,
								324,
								373,
								411,
								427,
								447,
								504,
								509,
								561,
								622,
								634,
								639,
								667,
								716,
								734,
								749,
								768,
								840,
								861,
								886,
								915,
								927,
								989,
								1008,
								1080,
								1097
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
							"q": "Why can ice fall on a hot summer day?",
							"options": [
								"Hailstones are made high up, where it is very cold.",
								"The ground is colder than the air.",
								"Hail only falls at night."
							],
							"a": 0
						},
						{
							"q": "What do updrafts do?",
							"options": [
								"They melt the hailstones.",
								"They carry the hailstones up to the top of the cloud.",
								"They bring dust into the cloud."
							],
							"a": 1
						},
						{
							"q": "Why does a big hailstone have rings inside it?",
							"options": [
								"It is made of dust and water.",
								"It breaks into pieces when it falls.",
								"It goes up and down many times and collects layers of ice."
							],
							"a": 2
						},
						{
							"q": "A hailstone falls to the ground when ___.",
							"options": [
								"the cloud disappears",
								"it becomes too heavy for the wind to hold up",
								"it reaches the top of the cloud"
							],
							"a": 1
						},
						{
							"q": "The largest hailstone found in the United States ___.",
							"options": [
								"fell in 2010",
								"was as small as a pea",
								"weighed more than two kilograms"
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
							"q": "Hail usually falls during thunderstorms.",
							"a": 0
						},
						{
							"q": "Most hailstones are as big as tennis balls.",
							"a": 1
						},
						{
							"q": "Hail falls more often in Asia than in America.",
							"a": 2
						},
						{
							"q": "Hail can destroy crops very quickly.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 8,
		"title": "Storm Warnings",
		"pages": [
			{
				"src": "images/listening/unit-08/page-1.jpg",
				"cds": [
					{
						"t": "1-30",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"by midday",
								"the wind may bring down trees",
								"there will be heavy snow, and some roads will be closed",
								"it will be so cold at night"
							]
						}
					},
					{
						"t": "1-31",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"from Bukhara",
								"twenty kilometres an hour",
								"hot tea and some bread",
								"at midnight"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-08/page-2.jpg",
				"cds": [
					{
						"t": "1-32",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"about the size of a pea",
								"they freeze and become ice",
								"in South Dakota, in the United States, in 2010",
								"stay inside"
							]
						}
					},
					{
						"t": "1-33",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"for three days",
								"so deep that it covered the ground-floor windows",
								"the uncle had a lot of wood for the fire",
								"they played cards by candlelight"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-30",
				"src": "audio/cd1-30.mp3"
			},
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
			}
		]
	},
	"speak": {
		"theme": "Extreme weather",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use so, such and so … that.",
			"q": [
				"What is the worst weather you have ever experienced? What happened?",
				"Is it ever so hot in your town in summer that people stay at home all day?",
				"Have you ever seen such a big storm that the lights went out?",
				"Which season do you like best? Why is it such a good time of the year?",
				"Do you think the weather in your region is changing? How?",
				"What would you do if there was so much snow that the roads closed?"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "A day of extreme weather",
			"instr": "Describe a day of very bad or very unusual weather. Use so, such, so … that and so much or so many.",
			"prompts": [
				"Say when and where it happened.",
				"Describe the weather: **so windy**, **such heavy rain** …",
				"Say what happened as a result: **so … that**, **such … that**.",
				"Finish with how you felt and what you learned."
			]
		}
	},
	"rev": {
		"from": 9,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The soup is _____ hot to eat.",
				"ans": "too",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "She isn’t old _____ to drive.",
				"ans": "enough",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There are too _____ cars in the city.",
				"ans": "many",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There’s too _____ traffic today.",
				"ans": "much",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We don’t have money enough.",
				"ans": "We don’t have enough money.|We do not have enough money.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "This coffee is enough hot to drink.",
				"ans": "This coffee is hot enough to drink.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The box is too heavy for I to lift.",
				"ans": "The box is too heavy for me to lift.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He is too young for drive.",
				"ans": "He is too young to drive.|He’s too young to drive.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Vaqtimiz yetarli emas.",
				"ans": "We don’t have enough time.|We haven’t got enough time.|There isn’t enough time.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu shim menga juda kichik.",
				"ans": "These trousers are too small for me.|These trousers are too small.",
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I’m _____ tired to go out tonight.",
				"o": [
					"too",
					"enough",
					"very"
				],
				"a": 0,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Is the water warm _____ to swim in?",
				"o": [
					"too",
					"enough",
					"very"
				],
				"a": 1,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We have _____ luggage. We can’t carry it all.",
				"o": [
					"too many",
					"enough",
					"too much"
				],
				"a": 2,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The menu was too difficult for us _____.",
				"o": [
					"to read",
					"reading",
					"read"
				],
				"a": 0,
				"src": 9
			}
		]
	},
	"cover": "images/lessons/lesson-10.jpg",
	"overview": {
		"theme": {
			"t": "Extreme weather",
			"d": "Storms, fog, snow and hailstones, described with so, such and so … that"
		},
		"homework": "A postcard from the mountains, six sentences to translate and sentences rewritten with so and such"
	}
});
