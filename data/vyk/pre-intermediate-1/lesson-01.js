// Hands one lesson to NV.lessonLoaded as a single object, so NV and that method must exist before
// this script runs. Five grammar sections pair rule blocks and examples with exercises; homework,
// a reading and listening pages follow. Answers sit beside their questions: fill items hold them
// in double braces, with a dash for no article, and "answer" items list each accepted wording.
// Choice and match answers are zero-based, so reordering options means renumbering: in 1.2 the
// first answer, 2, picks "the salad never arrived." In "wt", each paragraph's text comes with
// ascending numbers, 50 for the first one's 50 words.
NV.lessonLoaded({
	"id": "lesson-01",
	"no": 1,
	"kicker": "Lesson 01 · Session 01",
	"title": "Articles: the and no article",
	"subtitle": "Aniq artikl the va artiklsiz qo‘llash: ikkinchi eslatish, yagona narsalar, umumiy fikrlar, geografik nomlar va turg‘un iboralar",
	"pages": [
		5,
		18
	],
	"sections": [
		{
			"no": 1,
			"title": "A/an or the: first mention and unique things",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Tinglovchiga hali noma’lum narsani **birinchi marta** tilga olganda birlikdagi sanaladigan ot oldidan **a/an** ishlatiladi. Shu narsa **ikkinchi marta** eslatilsa, suhbatdosh qaysi narsa haqida gap ketayotganini biladi, shuning uchun **the** qo‘yiladi: I saw a lake. The lake was frozen. — «Men bir ko‘l ko‘rdim. O‘sha ko‘l muzlagan edi.»"
				},
				{
					"t": "p",
					"text": "Dunyoda yagona bo‘lgan yoki vaziyatdan aniq bo‘lgan narsalar oldidan ham **the** keladi: **the sun**, **the moon**, **the sky**, **the door** (shu xonadagi eshik). Qaysi narsa ekanini gapning o‘zi aniqlab bersa ham **the** ishlatiladi: **the village by the river** «daryo bo‘yidagi qishloq»."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "a / an",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "noun (first mention)"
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
							"text": "noun (known or unique)"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Use",
						"Article",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**First mention**",
							"==a / an==",
							"We found **an** old map in the attic."
						],
						[
							"**Second mention**",
							"==the==",
							"**The** map showed a hidden lake."
						],
						[
							"**Only one in the world**",
							"==the==",
							"**The** sun rises in the east."
						],
						[
							"**Clear from the situation**",
							"==the==",
							"Can you close **the** window, please?"
						],
						[
							"**Defined by a phrase**",
							"==the==",
							"**The** village by the river is very old."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **a** undosh tovush oldidan, **an** unli tovush oldidan keladi; bunda harfga emas, talaffuzga qaraladi: **an** hour, **an** island, lekin **a** university, **a** European city."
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
							"✗ ~~I saw a lake. A lake was frozen.~~",
							"✓ **I saw a lake. The lake was frozen.**",
							"ikkinchi eslatish → the"
						],
						[
							"✗ ~~A sun is very hot today.~~",
							"✓ **The sun is very hot today.**",
							"yagona narsa → the"
						],
						[
							"✗ ~~My aunt is the teacher.~~",
							"✓ **My aunt is a teacher.**",
							"kasb, ko‘p o‘qituvchidan biri → a"
						]
					]
				}
			],
			"examples": [
				{
					"en": "We found an old map in the attic, and the map showed a lake that isn’t there today.",
					"uz": "",
					"au": "d101e1010000"
				},
				{
					"en": "The sun was setting behind the hills when we finally reached the village.",
					"uz": "",
					"au": "d101e1020000"
				},
				{
					"en": "Is there a bank near here? — Yes, the bank is next to the post office.",
					"uz": "",
					"au": "d101e1030000"
				},
				{
					"en": "A stranger came into the café, and the stranger asked us about the old road.",
					"uz": "",
					"au": "d101e1040000"
				},
				{
					"en": "The capital of the country stands on a wide river with seven bridges.",
					"uz": "",
					"au": "d101e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with a, an or the.",
					"example": "There’s ==a== cat in our garden. ==The== cat is black.",
					"type": "fill",
					"items": [
						{
							"text": "We stayed in {{a}} small hotel in the mountains. {{The}} hotel had a beautiful view."
						},
						{
							"text": "{{The}} moon looks very big tonight."
						},
						{
							"text": "My brother is {{an}} engineer, and he works for {{a}} company in Tashkent."
						},
						{
							"text": "I bought {{a}} guidebook and {{an}} umbrella. {{The}} guidebook was expensive."
						},
						{
							"text": "Could you open {{the}} door, please? It’s hot in here."
						},
						{
							"text": "We saw {{an}} island in the distance. {{The}} island looked empty."
						},
						{
							"text": "Who is {{the}} woman in the blue coat? — She’s {{a}} friend of my mother’s."
						},
						{
							"text": "It takes {{an}} hour to get to the airport from our house."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"I ordered a pizza and a salad, but",
						"Last year we visited a castle in Scotland, and",
						"Look at the sky!",
						"There’s a new café on our street, and",
						"A man and a woman got on the bus, and",
						"Scientists have sent a robot to Mars, and"
					],
					"right": [
						"the castle was more than 600 years old.",
						"the woman sat down next to me.",
						"the salad never arrived.",
						"the robot is now sending back photos.",
						"The clouds are really dark.",
						"the café sells amazing cakes."
					],
					"answer": [
						2,
						0,
						4,
						5,
						1,
						3
					]
				}
			]
		},
		{
			"no": 2,
			"title": "No article: general statements about people and things",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Narsalar, odamlar yoki tushunchalar haqida **umuman** gapirganda ko‘plikdagi sanaladigan otlar va sanalmaydigan otlar oldidan artikl qo‘yilmaydi: **Mountains** are beautiful in spring. — «Tog‘lar bahorda go‘zal bo‘ladi.» Bu yerda ma’lum bir tog‘lar emas, umuman hamma tog‘lar nazarda tutiladi."
				},
				{
					"t": "p",
					"text": "Aniq bir guruh yoki narsa haqida gapirilsa, **the** qo‘yiladi: **The mountains near our town** are covered in snow. Mavhum otlar (**nature**, **life**, **history**, **time**) ham umumiy ma’noda artiklsiz keladi: **Life** is short. — «Hayot qisqa.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "– (no article)",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "plural or uncountable noun"
						},
						{
							"op": "="
						},
						{
							"text": "all of them, in general"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"Article",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Plural, in general**",
							"==– (no article)==",
							"**Deserts** get very little rain."
						],
						[
							"**Uncountable, in general**",
							"==– (no article)==",
							"**Water** boils at 100 degrees."
						],
						[
							"**A particular group**",
							"==the==",
							"**The** rivers in this region are very clean."
						],
						[
							"**A particular thing**",
							"==the==",
							"**The** water in this lake is too cold for swimming."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Fanlar, sport turlari, tillar va ovqatlanish nomlari ham odatda artiklsiz ishlatiladi: I love **history**. We play **football** on Sundays. They speak **Uzbek** at home."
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
							"✗ ~~The life in big cities is very fast.~~",
							"✓ **Life in big cities is very fast.**",
							"umumiy ma’no → artikl yo‘q"
						],
						[
							"✗ ~~I’m not interested in the politics.~~",
							"✓ **I’m not interested in politics.**",
							"mavhum ot, umumiy ma’noda → artikl yo‘q"
						],
						[
							"✗ ~~Tigers in this zoo are very old.~~",
							"✓ **The tigers in this zoo are very old.**",
							"aniq guruh → the"
						]
					]
				}
			],
			"examples": [
				{
					"en": "Deserts cover about a third of the land on our planet.",
					"uz": "",
					"au": "d101e2010000"
				},
				{
					"en": "People in mountain villages often live longer than people in big cities.",
					"uz": "",
					"au": "d101e2020000"
				},
				{
					"en": "The people in my grandfather’s village are very friendly to visitors.",
					"uz": "",
					"au": "d101e2030000"
				},
				{
					"en": "Water is more important than gold when you are lost in the desert.",
					"uz": "",
					"au": "d101e2040000"
				},
				{
					"en": "Do you like geography? — Yes, but I find history more interesting.",
					"uz": "",
					"au": "d101e2050000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the or – (no article).",
					"example": "==–== Camels can live for weeks without ==–== water.",
					"type": "fill",
					"items": [
						{
							"text": "{{–}} Rivers are an important source of {{–}} water for farmers."
						},
						{
							"text": "{{The}} river near our house floods every spring."
						},
						{
							"text": "I think {{–}} geography is more interesting than {{–}} maths."
						},
						{
							"text": "{{The}} maps in this old book are beautiful."
						},
						{
							"text": "{{–}} Tourists often take photos of {{the}} old bridge in our city."
						},
						{
							"text": "{{–}} Life was hard for {{the}} people who lived here 200 years ago."
						},
						{
							"text": "She loves {{–}} nature, so she goes walking in the hills every weekend."
						},
						{
							"text": "{{The}} weather was terrible during our trip to the coast."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Make general statements from the cues. Use the present simple and no article before the first noun.",
					"example": "rivers / flow / into the sea → ==Rivers flow into the sea.==",
					"type": "answer",
					"items": [
						{
							"q": "deserts / get / very little rain",
							"a": [
								"Deserts get very little rain."
							]
						},
						{
							"q": "water / freeze / at zero degrees",
							"a": [
								"Water freezes at zero degrees."
							]
						},
						{
							"q": "elephants / not forget / things easily",
							"a": [
								"Elephants don’t forget things easily.",
								"Elephants do not forget things easily."
							]
						},
						{
							"q": "tourists / love / old cities",
							"a": [
								"Tourists love old cities."
							]
						},
						{
							"q": "volcanoes / be / dangerous to people nearby",
							"a": [
								"Volcanoes are dangerous to people nearby."
							]
						},
						{
							"q": "money / not buy / happiness",
							"a": [
								"Money doesn’t buy happiness.",
								"Money does not buy happiness."
							]
						},
						{
							"q": "snow / make / mountain roads dangerous",
							"a": [
								"Snow makes mountain roads dangerous."
							]
						},
						{
							"q": "islands / often / have / their own plants and animals",
							"a": [
								"Islands often have their own plants and animals."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Geographical names with the: seas, rivers, deserts, mountain ranges",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Okeanlar, dengizlar, daryolar, kanallar, cho‘llar, tog‘ tizmalari va orollar guruhlari nomlari oldidan **the** qo‘yiladi: **the Pacific**, **the Black Sea**, **the Amu Darya**, **the Sahara**, **the Alps**, **the Maldives**. Ko‘plik shaklidagi nomlar deyarli har doim **the** bilan keladi."
				},
				{
					"t": "p",
					"text": "Nomida **Republic**, **Kingdom**, **States** yoki **of** so‘zi bo‘lgan davlatlar va joylar ham **the** oladi: **the United Kingdom**, **the Czech Republic**, **the USA**, **the Gulf of Mexico**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "the",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "ocean / sea / river / desert"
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
							"text": "plural name"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Kind of name",
						"Article",
						"Examples"
					],
					"rowHead": true,
					"rows": [
						[
							"**Oceans and seas**",
							"==the==",
							"the Atlantic (Ocean), the Aral Sea"
						],
						[
							"**Rivers and canals**",
							"==the==",
							"the Nile, the Syr Darya, the Suez Canal"
						],
						[
							"**Deserts**",
							"==the==",
							"the Sahara, the Kyzylkum"
						],
						[
							"**Mountain ranges and groups of islands**",
							"==the==",
							"the Alps, the Pamirs, the Canary Islands"
						],
						[
							"**Countries with Republic, Kingdom or States**",
							"==the==",
							"the United States, the Kyrgyz Republic"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Alohida tog‘ cho‘qqisi artiklsiz keladi, tog‘ tizmasi esa **the** bilan: **the Himalayas**, lekin **Mount Everest**. ✓ Everest is very high. ✗ The Everest is very high."
				}
			],
			"examples": [
				{
					"en": "The Amu Darya and the Syr Darya once carried much more water to the Aral Sea.",
					"uz": "",
					"au": "d101e3010000"
				},
				{
					"en": "The Sahara is the largest hot desert in the world.",
					"uz": "",
					"au": "d101e3020000"
				},
				{
					"en": "Have you ever flown over the Alps? — Yes, on my way to Italy last year.",
					"uz": "",
					"au": "d101e3030000"
				},
				{
					"en": "The Maldives are a group of small islands in the Indian Ocean.",
					"uz": "",
					"au": "d101e3040000"
				},
				{
					"en": "My cousin studies in the United States, not far from the Pacific coast.",
					"uz": "",
					"au": "d101e3050000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Complete the sentences with the or – (no article).",
					"example": "We flew over ==the== Alps on our way to ==–== Rome.",
					"type": "fill",
					"items": [
						{
							"text": "{{The}} Nile flows through eleven countries."
						},
						{
							"text": "We sailed across {{the}} Caspian Sea from Baku to {{–}} Aktau."
						},
						{
							"text": "{{The}} Pamirs are called the roof of the world."
						},
						{
							"text": "My uncle lives in {{the}} Netherlands, not far from {{–}} Amsterdam."
						},
						{
							"text": "Few people live in {{the}} Kyzylkum because it is so dry."
						},
						{
							"text": "{{–}} Mount Elbrus is the highest mountain in {{–}} Europe."
						},
						{
							"text": "Is {{the}} Atlantic colder than {{the}} Indian Ocean?"
						},
						{
							"text": "They spent their holiday in {{the}} Canary Islands."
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
							"q": "___ is the longest river in Africa.",
							"options": [
								"The Nile",
								"Nile",
								"A Nile"
							],
							"a": 0
						},
						{
							"q": "Our plane flew over ___ on the way to Cairo.",
							"options": [
								"Mediterranean",
								"the Mediterranean",
								"a Mediterranean"
							],
							"a": 1
						},
						{
							"q": "Tashkent is the capital of ___.",
							"options": [
								"Uzbekistan",
								"the Uzbekistan",
								"an Uzbekistan"
							],
							"a": 0
						},
						{
							"q": "Many climbers dream of reaching the top of ___.",
							"options": [
								"the Mount Everest",
								"Mount Everest",
								"a Mount Everest"
							],
							"a": 1
						},
						{
							"q": "___ are a long mountain range in South America.",
							"options": [
								"The Andes",
								"Andes",
								"An Andes"
							],
							"a": 0
						},
						{
							"q": "She was born in ___, but she grew up in Canada.",
							"options": [
								"the United Kingdom",
								"United Kingdom",
								"a United Kingdom"
							],
							"a": 0
						},
						{
							"q": "The Aral Sea lies between Uzbekistan and ___.",
							"options": [
								"the Kazakhstan",
								"a Kazakhstan",
								"Kazakhstan"
							],
							"a": 2
						},
						{
							"q": "In summer, the temperature in ___ can reach 50 degrees.",
							"options": [
								"the Sahara",
								"Sahara",
								"a Sahara"
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Place names without an article: countries, cities, lakes, streets",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ko‘pchilik davlatlar, shaharlar, qit’alar, ko‘chalar, maydonlar, alohida tog‘lar va ko‘llar nomlari artiklsiz ishlatiladi: **Uzbekistan**, **Samarkand**, **Asia**, **Navoi Street**, **Registan Square**, **Mount Fuji**, **Lake Issyk-Kul**."
				},
				{
					"t": "p",
					"text": "Vokzal, aeroport va park nomlari ham ko‘pincha artiklsiz: **Victoria Station**, **Central Park**. Lekin nomda **of** bo‘lsa, **the** qo‘yiladi: **the University of London**, **the Tower of London**. Yo‘nalishlar ham **the** bilan keladi: **the north of Uzbekistan** «O‘zbekistonning shimoli»."
				},
				{
					"t": "table",
					"head": [
						"Kind of name",
						"Article",
						"Examples"
					],
					"rowHead": true,
					"rows": [
						[
							"**Continents and most countries**",
							"==– (no article)==",
							"Asia, Africa, Uzbekistan, Japan"
						],
						[
							"**Cities and towns**",
							"==– (no article)==",
							"Bukhara, Paris, Khiva"
						],
						[
							"**Single mountains and lakes**",
							"==– (no article)==",
							"Mount Kilimanjaro, Lake Baikal"
						],
						[
							"**Streets, squares and parks**",
							"==– (no article)==",
							"Oxford Street, Registan Square, Central Park"
						],
						[
							"**Names with of**",
							"==the==",
							"the University of Oxford, the Tower of London"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Shahar va ko‘l nomlari oldidan artikl qo‘yilmaydi: ✓ We stayed in Bukhara. ✗ We stayed in the Bukhara. ✓ Lake Baikal is very deep. ✗ The Lake Baikal is very deep."
				},
				{
					"t": "note",
					"text": "**Note.** Nomning o‘zida yo‘nalish so‘zi bo‘lsa, artikl qo‘yilmaydi: ✓ South Africa ✗ the South Africa; lekin yo‘nalish alohida so‘z bo‘lsa: **the south of Africa** «Afrikaning janubi»."
				}
			],
			"examples": [
				{
					"en": "Lake Baikal in Russia is the deepest lake on Earth.",
					"uz": "",
					"au": "d101e4010000"
				},
				{
					"en": "We walked from Amir Temur Square along Navoi Street to the old bazaar.",
					"uz": "",
					"au": "d101e4020000"
				},
				{
					"en": "Japan has more than a hundred active volcanoes, and Mount Fuji is one of them.",
					"uz": "",
					"au": "d101e4030000"
				},
				{
					"en": "How far is Khiva from Bukhara? — About 450 kilometres by road.",
					"uz": "",
					"au": "d101e4040000"
				},
				{
					"en": "My sister studies at the University of Edinburgh in Scotland.",
					"uz": "",
					"au": "d101e4050000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Complete the sentences with the or – (no article).",
					"example": "We flew from ==–== Tashkent to ==–== London.",
					"type": "fill",
					"items": [
						{
							"text": "Last summer we travelled from Tashkent to {{–}} Lake Issyk-Kul in {{–}} Kyrgyzstan."
						},
						{
							"text": "{{The}} Tower of London is one of {{–}} England’s oldest buildings."
						},
						{
							"text": "We stayed at a hotel on {{–}} Oxford Street."
						},
						{
							"text": "{{–}} Mount Kilimanjaro is in {{–}} Tanzania."
						},
						{
							"text": "He teaches at {{the}} University of Cambridge."
						},
						{
							"text": "{{–}} Registan Square is the heart of old Samarkand."
						},
						{
							"text": "Many people in {{the}} north of Uzbekistan grow cotton."
						},
						{
							"text": "We met our guide outside {{–}} Victoria Station."
						}
					]
				}
			]
		},
		{
			"no": 5,
			"title": "Fixed phrases without an article: at home, by bus, in bed",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ba’zi turg‘un iboralarda ot oldidan artikl qo‘yilmaydi, chunki joyning o‘zi emas, uning **vazifasi** nazarda tutiladi: **go to school** «o‘qishga bormoq», **be in hospital** «kasalxonada davolanmoq», **go to bed** «uxlashga yotmoq», **at home** «uyda», **at work** «ishda»."
				},
				{
					"t": "p",
					"text": "Transport turi **by** bilan kelganda ham artikl qo‘yilmaydi: **by bus**, **by train**, **by car**, **by plane**; piyoda esa **on foot**. Nonushta, tushlik va kechki ovqat ham artiklsiz: **have breakfast**, **have lunch**, **have dinner**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "by",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "bus / train / car / plane"
						},
						{
							"op": "·"
						},
						{
							"text": "at",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "home / work / school"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Phrase",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Places and their purpose**",
							"==at home · at work · at school==",
							"My father is still at work."
						],
						[
							"**Going somewhere**",
							"==go to school · go to work · go to bed==",
							"I usually go to bed at eleven."
						],
						[
							"**Transport**",
							"==by bus · by train · on foot==",
							"We went to Khiva by train."
						],
						[
							"**Meals**",
							"==have breakfast · have lunch · have dinner==",
							"We had lunch in a small café."
						],
						[
							"**The building, not its purpose**",
							"==the==",
							"I went to the school to meet my son’s teacher."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **home** oldidan **to** ishlatilmaydi: ✓ go home ✗ go to home; ✓ get home ✗ get to home."
				},
				{
					"t": "note",
					"text": "**Note.** Transport aniq bo‘lsa, **by** emas, artiklli ibora keladi: **by bus**, lekin **on the 8 o’clock bus**, **in my uncle’s car**."
				}
			],
			"examples": [
				{
					"en": "My grandmother was in hospital for a week, but now she is at home again.",
					"uz": "",
					"au": "d101e5010000"
				},
				{
					"en": "Do you go to work by bus? — No, I usually go on foot.",
					"uz": "",
					"au": "d101e5020000"
				},
				{
					"en": "After a long day of travelling, we had dinner and went to bed early.",
					"uz": "",
					"au": "d101e5030000"
				},
				{
					"en": "The children were at school when the earthquake started.",
					"uz": "",
					"au": "d101e5040000"
				},
				{
					"en": "We went by train from Tashkent to Samarkand, and the journey took about two hours.",
					"uz": "",
					"au": "d101e5050000"
				}
			],
			"exercises": [
				{
					"id": "5.1",
					"instr": "Each sentence has one mistake with an article. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "Look! A moon is very bright tonight.",
							"wrong": "A moon",
							"fix": "The moon",
							"a": "Look! The moon is very bright tonight."
						},
						{
							"q": "My father is a engineer at a big factory.",
							"wrong": "a engineer",
							"fix": "an engineer",
							"a": "My father is an engineer at a big factory."
						},
						{
							"q": "We spent a week in the Bukhara last spring.",
							"wrong": "the Bukhara",
							"fix": "Bukhara",
							"a": "We spent a week in Bukhara last spring."
						},
						{
							"q": "Nile is the longest river in Africa.",
							"wrong": "Nile",
							"fix": "The Nile",
							"a": "The Nile is the longest river in Africa."
						},
						{
							"q": "I go to work by the bus every morning.",
							"wrong": "the bus",
							"fix": "bus",
							"a": "I go to work by bus every morning."
						},
						{
							"q": "She was tired, so she went to the home early.",
							"wrong": "to the home",
							"fix": "home",
							"a": "She was tired, so she went home early."
						},
						{
							"q": "I saw a strange light in the sky. A light was moving fast.",
							"wrong": "A light",
							"fix": "The light",
							"a": "I saw a strange light in the sky. The light was moving fast."
						},
						{
							"q": "The life in the mountains is quiet and simple.",
							"wrong": "The life",
							"fix": "Life",
							"a": "Life in the mountains is quiet and simple."
						}
					]
				},
				{
					"id": "5.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "A Trip to Lake Issyk-Kul",
						"paragraphs": [
							"Last August my family drove from Tashkent to Lake Issyk-Kul in Kyrgyzstan. The journey took two days, so we spent a night in a small guesthouse in the mountains. The guesthouse had no television, but the view from our window was amazing. Issyk-Kul is one of the largest mountain lakes in the world, and the water never freezes, even in winter. Every morning we had breakfast on the beach and swam before lunch. My brother, who loves geography, told us that the lake lies more than 1,600 metres above sea level and that the Tian Shan mountains surround it on every side. One day we went by bus to Karakol, a town near the eastern end of the lake, and visited a wooden mosque built without a single nail. In the evening we went to bed early because we were all tired. I think lakes are better than the sea for a quiet holiday."
						]
					},
					"items": [
						{
							"q": "How long did the journey to the lake take?",
							"a": [
								"It took two days.",
								"The journey took two days.",
								"Two days."
							]
						},
						{
							"q": "What didn’t the guesthouse have?",
							"a": [
								"It had no television.",
								"It didn’t have a television.",
								"It did not have a television.",
								"It had no TV.",
								"It didn’t have a TV.",
								"It did not have a TV.",
								"The guesthouse had no television.",
								"A television.",
								"A TV."
							]
						},
						{
							"q": "What happens to the water of Issyk-Kul in winter?",
							"a": [
								"It never freezes.",
								"The water never freezes.",
								"It doesn’t freeze.",
								"It does not freeze.",
								"Nothing, it never freezes."
							]
						},
						{
							"q": "How high above sea level is the lake?",
							"a": [
								"It is more than 1,600 metres above sea level.",
								"It’s more than 1,600 metres above sea level.",
								"The lake is more than 1,600 metres above sea level.",
								"More than 1,600 metres.",
								"More than 1,600 metres above sea level.",
								"It is more than 1,600 meters above sea level.",
								"It’s more than 1,600 meters above sea level.",
								"More than 1,600 meters."
							]
						},
						{
							"q": "How did they travel to Karakol?",
							"a": [
								"They went by bus.",
								"They travelled by bus.",
								"They traveled by bus.",
								"By bus."
							]
						},
						{
							"q": "What was special about the mosque in Karakol?",
							"a": [
								"It was built without a single nail.",
								"It was built without nails.",
								"It was built without any nails.",
								"It was made without a single nail.",
								"It was made without nails."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 01, Articles: the and no article",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the postcard with a, an, the or – (no article).",
				"title": "A postcard from Khiva",
				"type": "fill",
				"items": [
					{
						"text": "Hi Dilnoza! We’re having **1** {{a}} wonderful holiday in **2** {{–}} Khiva. Yesterday we visited **3** {{an}} old madrasa near the west gate of the city. **4** {{The}} madrasa is now a small hotel, and we are staying there! This morning we drove to **5** {{the}} Amu Darya, which isn’t far from the city, and we came back by **6** {{–}} bus because our car broke down. Tonight we’re having **7** {{–}} dinner on the roof, under **8** {{the}} stars. See you soon! Malika"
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
						"q": "Quyosh har kuni sharqdan chiqadi.",
						"a": [
							"The sun rises in the east every day.",
							"The sun rises every day in the east.",
							"Every day the sun rises in the east.",
							"The sun comes up in the east every day."
						]
					},
					{
						"q": "Men ishga avtobusda boraman.",
						"a": [
							"I go to work by bus.",
							"I get to work by bus.",
							"I travel to work by bus."
						]
					},
					{
						"q": "Amudaryo Orol dengiziga quyiladi.",
						"a": [
							"The Amu Darya flows into the Aral Sea.",
							"The Amudarya flows into the Aral Sea.",
							"The Amu Darya runs into the Aral Sea."
						]
					},
					{
						"q": "Menimcha, tarix geografiyadan qiziqroq.",
						"a": [
							"I think history is more interesting than geography.",
							"I think that history is more interesting than geography.",
							"In my opinion, history is more interesting than geography."
						]
					},
					{
						"q": "Biz Toshkentdan Samarqandga poyezdda bordik.",
						"a": [
							"We went from Tashkent to Samarkand by train.",
							"We travelled from Tashkent to Samarkand by train.",
							"We went to Samarkand from Tashkent by train."
						]
					},
					{
						"q": "Onam hozir uyda emas, u ishda.",
						"a": [
							"My mother isn’t at home now, she’s at work.",
							"My mother is not at home now, she is at work.",
							"My mother’s not at home now, she’s at work.",
							"My mother isn’t at home now, she is at work.",
							"My mother is not at home now, she’s at work.",
							"My mum isn’t at home now, she’s at work.",
							"My mum is not at home now, she is at work."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences from the cues. Use a, an, the or no article where necessary.",
				"example": "Danube / flow / into / Black Sea → ==The Danube flows into the Black Sea.==",
				"type": "answer",
				"items": [
					{
						"q": "Caspian Sea / be / largest lake / in / world",
						"a": [
							"The Caspian Sea is the largest lake in the world."
						]
					},
					{
						"q": "my sister / be / engineer / in / Navoi",
						"a": [
							"My sister is an engineer in Navoi."
						]
					},
					{
						"q": "we / usually / go / to / school / by / bus",
						"a": [
							"We usually go to school by bus."
						]
					},
					{
						"q": "Andes / be / in / South America",
						"a": [
							"The Andes are in South America."
						]
					},
					{
						"q": "people / in / my village / grow / cotton",
						"a": [
							"The people in my village grow cotton.",
							"People in my village grow cotton."
						]
					},
					{
						"q": "Lake Baikal / be / in / Russia",
						"a": [
							"Lake Baikal is in Russia."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "The Village Under the Lake",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"In the summer of 1976, a very hot and dry summer, the water in Lake Winton fell lower than anyone could remember. One morning a fisherman called Tom Reed noticed something strange near the middle of the lake: the top of a **church tower** was standing out of the water.",
						"Tom rowed closer. The tower was made of grey stone, and a weathervane**¹** in the shape of a fish was still turning in the wind. Tom knew every corner of the lake, but he had never seen the tower before. He rowed back to the **shore** and went straight to the library in the nearest town.",
						"The librarian, an old woman called Ruth Hale, listened to his story and smiled. She took down a map from 1920. On the map, in the place of the lake, there was a **valley** with a river and a village called Winton. ‘The village is still there,’ she said, ‘at the bottom of the reservoir**²**.’",
						"Ruth explained that the city needed more water in the 1930s. Engineers built a dam**³** across the river, and the valley slowly filled with water. The people of Winton moved to new houses on the hills, but they could not take their church with them.",
						"For the next few weeks, hundreds of visitors came to see the tower. Some walked across the dry **mud** to touch its walls. Then, in September, the rain returned and the water rose again. By October the tower had disappeared under the **surface**.",
						"Tom still fishes on the lake. He says that on quiet evenings, when the wind is from the west, he can sometimes hear a bell ringing under the water. Nobody believes him, of course. The church bell, Ruth says, was taken away before the valley was flooded**⁴**."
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
							"text": "A **weathervane** is a metal pointer on a roof that shows the wind’s direction."
						},
						{
							"n": "2",
							"text": "A **reservoir** is a lake, often made by people, that stores water for a city."
						},
						{
							"n": "3",
							"text": "A **dam** is a wall built across a river to hold back water."
						},
						{
							"n": "4",
							"text": "Land that is **flooded** becomes covered with water."
						}
					],
					"au": [
						"d101a1010000",
						"d101a1020000",
						"d101a1030000",
						"d101a1040000",
						"d101a1050000",
						"d101a1060000"
					],
					"wt": [
						[
							"In the summer of 1976, a very hot and dry summer, the water in Lake Winton fell lower than anyone could remember. One morning a fisherman called Tom Reed noticed something strange near the middle of the lake: the top of a church tower was standing out of the water.",
							[
								0,
								29,
								35,
								75,
								88,
								246,
								252,
								279,
								300,
								317,
								345,
								407,
								414,
								451,
								467,
								495,
								531,
								555,
								608,
								621,
								674,
								698,
								772,
								794,
								834,
								839,
								905,
								937,
								965,
								1015,
								1058,
								1106,
								1159,
								1175,
								1184,
								1218,
								1228,
								1236,
								1284,
								1292,
								1326,
								1335,
								1340,
								1376,
								1434,
								1450,
								1502,
								1524,
								1534,
								1542
							]
						],
						[
							"Tom rowed closer. The tower was made of grey stone, and a weathervane¹ in the shape of a fish was still turning in the wind. Tom knew every corner of the lake, but he had never seen the tower before. He rowed back to the shore and went straight to the library in the nearest town.",
							[
								0,
								46,
								68,
								140,
								149,
								188,
								207,
								227,
								238,
								265,
								323,
								337,
								342,
								393,
								405,
								411,
								443,
								453,
								457,
								507,
								523,
								553,
								603,
								616,
								622,
								676,
								704,
								724,
								761,
								804,
								816,
								824,
								870,
								886,
								900,
								916,
								944,
								974,
								981,
								1020,
								1087,
								1107,
								1129,
								1155,
								1168,
								1177,
								1233,
								1248,
								1276,
								1313,
								1326,
								1337,
								1415,
								1427,
								1434,
								1474
							]
						],
						[
							"The librarian, an old woman called Ruth Hale, listened to his story and smiled. She took down a map from 1920. On the map, in the place of the lake, there was a valley with a river and a village called Winton. ‘The village is still there,’ she said, ‘at the bottom of the reservoir².’",
							[
								0,
								25,
								120,
								134,
								163,
								196,
								229,
								254,
								308,
								349,
								363,
								377,
								443,
								460,
								535,
								555,
								584,
								611,
								615,
								645,
								666,
								782,
								796,
								802,
								848,
								860,
								866,
								902,
								912,
								920,
								969,
								985,
								1004,
								1009,
								1040,
								1059,
								1063,
								1123,
								1137,
								1142,
								1176,
								1208,
								1278,
								1287,
								1319,
								1331,
								1362,
								1380,
								1404,
								1457,
								1473,
								1482,
								1525,
								1538,
								1545
							]
						],
						[
							"Ruth explained that the city needed more water in the 1930s. Engineers built a dam³ across the river, and the valley slowly filled with water. The people of Winton moved to new houses on the hills, but they could not take their church with them.",
							[
								0,
								43,
								98,
								116,
								125,
								170,
								202,
								226,
								289,
								301,
								307,
								414,
								468,
								496,
								501,
								526,
								570,
								578,
								638,
								653,
								659,
								691,
								730,
								761,
								777,
								840,
								848,
								894,
								905,
								975,
								1003,
								1016,
								1033,
								1107,
								1121,
								1127,
								1181,
								1198,
								1212,
								1234,
								1258,
								1285,
								1302,
								1338,
								1352
							]
						],
						[
							"For the next few weeks, hundreds of visitors came to see the tower. Some walked across the dry mud to touch its walls. Then, in September, the rain returned and the water rose again. By October the tower had disappeared under the surface.",
							[
								0,
								34,
								41,
								76,
								100,
								151,
								196,
								208,
								303,
								335,
								347,
								370,
								380,
								438,
								467,
								497,
								540,
								549,
								583,
								624,
								638,
								672,
								692,
								749,
								769,
								783,
								874,
								882,
								915,
								962,
								978,
								985,
								1021,
								1045,
								1097,
								1119,
								1177,
								1187,
								1248,
								1267,
								1330,
								1361,
								1371
							]
						],
						[
							"Tom still fishes on the lake. He says that on quiet evenings, when the wind is from the west, he can sometimes hear a bell ringing under the water. Nobody believes him, of course. The church bell, Ruth says, was taken away before the valley was flooded⁴.",
							[
								0,
								46,
								76,
								122,
								140,
								146,
								195,
								212,
								242,
								262,
								282,
								323,
								395,
								411,
								417,
								443,
								459,
								479,
								485,
								534,
								551,
								573,
								630,
								653,
								656,
								678,
								734,
								763,
								772,
								844,
								898,
								940,
								957,
								969,
								1022,
								1031,
								1067,
								1120,
								1146,
								1201,
								1222,
								1260,
								1282,
								1312,
								1321,
								1352,
								1374
							]
						]
					]
				},
				{
					"id": "1",
					"instr": "Read the story and choose the correct answer.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "Why could Tom see the top of the tower in 1976?",
							"options": [
								"The water in the lake was very low.",
								"Engineers had taken the dam away.",
								"A storm had moved the mud at the bottom."
							],
							"a": 0
						},
						{
							"q": "Where did Tom go after he saw the tower?",
							"options": [
								"to the church on the hill",
								"to the library in the nearest town",
								"to the office of the engineers"
							],
							"a": 1
						},
						{
							"q": "On the map from 1920, the place of the lake was ___.",
							"options": [
								"a valley with a river and a village",
								"a small town on a hill",
								"a larger lake with an island"
							],
							"a": 0
						},
						{
							"q": "Why did engineers build the dam?",
							"options": [
								"The river often flooded the village.",
								"The valley was too dry for farming.",
								"The city needed more water."
							],
							"a": 2
						},
						{
							"q": "What makes Tom’s story about the bell strange?",
							"options": [
								"The bell was taken away before the valley was flooded.",
								"Nobody lives near the lake now.",
								"The wind never blows from the west."
							],
							"a": 0
						}
					]
				},
				{
					"id": "2",
					"instr": "Choose T if the statement is true, F if it is false and NG if the story does not say.",
					"type": "choice",
					"layout": "list",
					"options": [
						"T",
						"F",
						"NG"
					],
					"items": [
						{
							"q": "Tom had seen the tower many times before 1976.",
							"a": 1
						},
						{
							"q": "The weathervane on the tower was in the shape of a fish.",
							"a": 0
						},
						{
							"q": "Ruth Hale was born in the village of Winton.",
							"a": 2
						},
						{
							"q": "Visitors could still see the tower in October.",
							"a": 1
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 1,
		"title": "Places on the Map",
		"pages": [
			{
				"src": "images/listening/unit-01/page-1.jpg",
				"cds": [
					{
						"t": "1-02",
						"ex": 0.06,
						"y": 0.28,
						"ans": {
							"t": "Task 1",
							"a": [
								"Kazakhstan (north) and Afghanistan (south)",
								"in the mountains in the east",
								"people took too much water from the rivers for cotton",
								"in spring, after the rain"
							]
						}
					},
					{
						"t": "1-03",
						"ex": 0.06,
						"y": 0.66,
						"ans": {
							"t": "Task 2",
							"a": [
								"a river, a small school and a mosque with a blue dome",
								"to give electricity to the cities and water to the farms",
								"to a new town about thirty kilometres away",
								"the top of the old mosque"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-01/page-2.jpg",
				"cds": [
					{
						"t": "1-04",
						"ex": 0.06,
						"y": 0.22,
						"ans": {
							"t": "Task 1",
							"a": [
								"ten",
								"the old palace and the famous opera house",
								"Buda and Pest",
								"a place where the river goes through a narrow valley between high mountains"
							]
						}
					},
					{
						"t": "1-05",
						"ex": 0.52,
						"y": 0.6,
						"ans": {
							"t": "Task 2",
							"a": [
								"the Nile",
								"Kilimanjaro",
								"in Chile",
								"the speaker, because Aziz won by two points"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-02",
				"src": "audio/cd1-02.mp3"
			},
			{
				"t": "CD 1-03",
				"src": "audio/cd1-03.mp3"
			},
			{
				"t": "CD 1-04",
				"src": "audio/cd1-04.mp3"
			},
			{
				"t": "CD 1-05",
				"src": "audio/cd1-05.mp3"
			}
		]
	},
	"cover": "images/lessons/lesson-01.jpg",
	"overview": {
		"theme": {
			"t": "Geography",
			"d": "Maps, rivers, mountains and a village lost under a lake, told with a, an, the and no article"
		},
		"homework": "A postcard from Khiva, six sentences to translate and sentences from cues"
	}
});
