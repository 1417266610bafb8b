// Hands one lesson to `NV.lessonLoaded` as a single object literal, so `NV` must already exist
// when the script runs. Answer keys are positional and count from zero: in exercise 1.1,
// `answer[0]` is 5, pairing "Kamola is brilliant" with the sixth ending, so reordering `right` or
// `options` means renumbering. Accepted variants sit in `a` arrays, or are split by `|` inside
// `{{with|at}}` and the `rev` answers. In the reading, `paragraphs`, `labels`, `au` and `wt` run
// in parallel, six entries each. Each `wt` entry repeats its paragraph without bold marks, beside
// ascending numbers, 46 for the 46 words of paragraph A, so rewording must update both.
NV.lessonLoaded({
	"id": "lesson-05",
	"no": 5,
	"kicker": "Lesson 05 · Session 05",
	"title": "Adjective + preposition: good at, proud of",
	"subtitle": "Sifatdan keyingi predloglar: qobiliyat va qiziqish, his-tuyg‘u, fazilat va munosabat birikmalari, predlogdan keyingi so‘z va so‘roq",
	"pages": [
		72,
		87
	],
	"sections": [
		{
			"no": 1,
			"title": "Skills and interests: good at, interested in, keen on",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ko‘p sifatlardan keyin ma’lum bir **predlog** keladi. Bu birikmalarni birga yodlash kerak, chunki predlogni o‘zbek tilidagi qo‘shimchaga qarab tanlab bo‘lmaydi: **good at** «…ni yaxshi biladigan», **bad at** «…ni yomon biladigan», **interested in** «…ga qiziqadigan», **keen on** «…ni juda yoqtiradigan»."
				},
				{
					"t": "p",
					"text": "Qobiliyat haqida **good at**, **bad at**, **brilliant at**, **terrible at**, qiziqish haqida **interested in**, **keen on**, **fond of** ishlatiladi: She’s **good at** maths. — «U matematikani yaxshi biladi.» I’m **keen on** photography. — «Men suratga olishni juda yoqtiraman.»"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "be"
						},
						{
							"op": "+"
						},
						{
							"text": "good at / interested in / keen on",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "noun / pronoun / -ing"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"Adjective + preposition",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Ability**",
							"==good at · bad at==",
							"I’m good at swimming, but bad at running."
						],
						[
							"**Strong ability**",
							"==brilliant at · excellent at==",
							"My brother is brilliant at chess."
						],
						[
							"**Interest**",
							"==interested in==",
							"Are you interested in birds?"
						],
						[
							"**Liking**",
							"==keen on · fond of==",
							"She’s very keen on football."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **good at** biror ishni yaxshi bajara olishni, **good for** esa foydali ekanini bildiradi: ✓ He’s good at tennis. ✓ Tennis is good for you."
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
							"✗ ~~I’m good in languages.~~",
							"✓ **I’m good at languages.**",
							"good + at"
						],
						[
							"✗ ~~She is interested about science.~~",
							"✓ **She is interested in science.**",
							"interested + in"
						],
						[
							"✗ ~~My dad is keen of fishing.~~",
							"✓ **My dad is keen on fishing.**",
							"keen + on"
						]
					]
				}
			],
			"examples": [
				{
					"en": "My sister is brilliant at drawing, but she’s terrible at singing.",
					"uz": "",
					"au": "d105e1010000"
				},
				{
					"en": "Are you interested in learning another language? — Yes, I’d like to learn Korean.",
					"uz": "",
					"au": "d105e1020000"
				},
				{
					"en": "Our teacher is very keen on birdwatching and knows the names of hundreds of birds.",
					"uz": "",
					"au": "d105e1030000"
				},
				{
					"en": "I was never good at maths at school, but now I really enjoy working with numbers.",
					"uz": "",
					"au": "d105e1040000"
				},
				{
					"en": "Grandpa has always been fond of old films and classical music.",
					"uz": "",
					"au": "d105e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the beginnings 1–6 with the endings a–f.",
					"type": "match",
					"left": [
						"Kamola is brilliant",
						"My father is keen",
						"I’m not very interested",
						"Jasur is terrible",
						"My grandmother is fond",
						"Are you good"
					],
					"right": [
						"at cooking? Your soup smells great.",
						"at remembering names, so he writes them down.",
						"on fishing and goes to the lake every weekend.",
						"of her garden and spends hours there.",
						"in politics.",
						"at languages and speaks four of them."
					],
					"answer": [
						5,
						2,
						4,
						1,
						3,
						0
					]
				},
				{
					"id": "1.2",
					"instr": "Complete the sentences with at, in, on or of.",
					"example": "My uncle is excellent ==at== cooking plov.",
					"type": "fill",
					"items": [
						{
							"text": "Timur is very good {{at}} football."
						},
						{
							"text": "I’m not interested {{in}} fashion at all."
						},
						{
							"text": "My mum is keen {{on}} gardening."
						},
						{
							"text": "He’s bad {{at}} getting up early."
						},
						{
							"text": "Are you fond {{of}} animals?"
						},
						{
							"text": "She’s brilliant {{at}} solving puzzles."
						},
						{
							"text": "My cousin is really keen {{on}} computer games."
						},
						{
							"text": "We’re all interested {{in}} the history of our town."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Feelings: afraid of, worried about, angry with, proud of",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "His-tuyg‘uni bildiruvchi sifatlar ham o‘z predlogi bilan keladi: **afraid of** / **scared of** «…dan qo‘rqadigan», **worried about** «…dan xavotirdagi», **proud of** «…dan faxrlanadigan», **tired of** «…dan bezgan»."
				},
				{
					"t": "p",
					"text": "Ba’zi sifatlar odam va narsa uchun turli predlog oladi: I’m **angry with** my brother. — «Akamdan jahlim chiqdi.» I’m **angry about** the noise. — «Shovqindan jahlim chiqdi.» **excited about**, **nervous about**, **upset about** ham ko‘p ishlatiladi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "be / feel / get"
						},
						{
							"op": "+"
						},
						{
							"text": "afraid of / worried about / proud of",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "noun / -ing"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Feeling",
						"Adjective + preposition",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Fear**",
							"==afraid of · scared of · frightened of==",
							"Are you afraid of heights?"
						],
						[
							"**Worry**",
							"==worried about · nervous about==",
							"She’s nervous about her driving test."
						],
						[
							"**Anger**",
							"==angry with (a person) · angry about (a thing)==",
							"He was angry with me about the broken window."
						],
						[
							"**Pride**",
							"==proud of==",
							"We’re very proud of our team."
						],
						[
							"**Being tired of something**",
							"==tired of · bored with==",
							"I’m tired of waiting for the bus."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **afraid** otdan oldin kelmaydi: ✓ The boy is afraid. ✗ an afraid boy. Uning o‘rniga **a frightened boy** yoki **a scared boy** deyiladi."
				}
			],
			"examples": [
				{
					"en": "Many people are afraid of spiders, although most spiders are harmless.",
					"uz": "",
					"au": "d105e2010000"
				},
				{
					"en": "My parents are very proud of my little brother, who won a chess competition.",
					"uz": "",
					"au": "d105e2020000"
				},
				{
					"en": "Why are you so nervous about the interview? — It’s my first one.",
					"uz": "",
					"au": "d105e2030000"
				},
				{
					"en": "The teacher was angry with us because we forgot our homework again.",
					"uz": "",
					"au": "d105e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with of, about or with.",
					"example": "Don’t be afraid ==of== the dog. It’s very friendly.",
					"type": "fill",
					"items": [
						{
							"text": "I’m really scared {{of}} snakes."
						},
						{
							"text": "Mum is worried {{about}} my exams."
						},
						{
							"text": "Are you still angry {{with|at}} me?"
						},
						{
							"text": "He’s very proud {{of}} his new car."
						},
						{
							"text": "We were nervous {{about}} the long flight."
						},
						{
							"text": "I’m tired {{of}} eating the same food every day."
						},
						{
							"text": "My little sister is frightened {{of}} the dark."
						},
						{
							"text": "Everybody was excited {{about}} the school trip."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Choose the correct answer a, b or c.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "She’s afraid ___ flying, so she always travels by train.",
							"options": [
								"of",
								"from",
								"about"
							],
							"a": 0
						},
						{
							"q": "I’m angry ___ the way they treated us.",
							"options": [
								"about",
								"with",
								"of"
							],
							"a": 0
						},
						{
							"q": "The children were excited ___ the holidays.",
							"options": [
								"of",
								"at",
								"about"
							],
							"a": 2
						},
						{
							"q": "My grandfather is proud ___ his garden.",
							"options": [
								"with",
								"of",
								"for"
							],
							"a": 1
						},
						{
							"q": "Why are you angry ___ me? What did I do?",
							"options": [
								"with",
								"about",
								"of"
							],
							"a": 0
						},
						{
							"q": "He’s worried ___ losing his job.",
							"options": [
								"about",
								"of",
								"on"
							],
							"a": 0
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Qualities and relations: kind to, similar to, different from",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Odamning boshqalarga munosabatini bildiruvchi sifatlardan keyin ko‘pincha **to** keladi: **kind to** «…ga mehribon», **polite to** «…ga xushmuomala», **rude to** «…ga qo‘pol», **nice to**: She’s always **kind to** animals. — «U hayvonlarga doim mehribon.»"
				},
				{
					"t": "p",
					"text": "Solishtirishda **similar to** «…ga o‘xshash», **different from** «…dan farqli», **the same as** «…bilan bir xil» ishlatiladi. Boshqa qat’iy birikmalar: **famous for** «…bilan mashhur», **capable of** «…ga qodir»: My bag is **similar to** yours."
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"Adjective + preposition",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Behaviour towards people**",
							"==kind to · polite to · rude to==",
							"Be polite to your teachers."
						],
						[
							"**Similarity**",
							"==similar to · the same as==",
							"His voice is similar to his father’s."
						],
						[
							"**Difference**",
							"==different from==",
							"Life in the city is different from life here."
						],
						[
							"**Ability to do something**",
							"==capable of==",
							"She’s capable of running a marathon."
						],
						[
							"**Fame**",
							"==famous for==",
							"Samarkand is famous for its blue domes."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **different from** har doim to‘g‘ri; og‘zaki nutqda **different to** (Britaniyada) va **different than** (Amerikada) ham uchraydi."
				}
			],
			"examples": [
				{
					"en": "The guide was very kind to us and showed us the best places to eat.",
					"uz": "",
					"au": "d105e3010000"
				},
				{
					"en": "Your handwriting is very similar to mine, so the teacher often mixes up our notebooks.",
					"uz": "",
					"au": "d105e3020000"
				},
				{
					"en": "This city is famous for its markets and its beautiful old mosques.",
					"uz": "",
					"au": "d105e3030000"
				},
				{
					"en": "My hobbies are completely different from my brother’s.",
					"uz": "",
					"au": "d105e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Write sentences from the cues. Add the correct preposition.",
					"example": "she / be / polite / everyone → ==She is polite to everyone.==",
					"type": "answer",
					"items": [
						{
							"q": "Bukhara / be / famous / its old buildings",
							"a": [
								"Bukhara is famous for its old buildings."
							]
						},
						{
							"q": "my phone / be / similar / yours",
							"a": [
								"My phone is similar to yours.",
								"My phone’s similar to yours."
							]
						},
						{
							"q": "the waiter / be / very rude / us",
							"a": [
								"The waiter was very rude to us.",
								"The waiter is very rude to us."
							]
						},
						{
							"q": "this book / be / different / the film",
							"a": [
								"This book is different from the film.",
								"This book is different to the film.",
								"This book is different than the film."
							]
						},
						{
							"q": "our neighbours / always / be / kind / our children",
							"a": [
								"Our neighbours are always kind to our children."
							]
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "After the preposition, and questions: What are you afraid of?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Predlogdan keyin **ot**, **olmosh** yoki **-ing** shaklidagi fe’l keladi: I’m good at **maths**. I’m proud of **you**. I’m afraid of **flying**. ✗ afraid of fly."
				},
				{
					"t": "p",
					"text": "So‘roq gapda predlog odatda gap **oxirida** qoladi: **What** are you afraid **of**? — «Nimadan qo‘rqasiz?» **Who** is she angry **with**? — «U kimdan xafa?» **What** is Samarkand famous **for**?"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "What / Who",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "are you / is she"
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
							"text": "preposition ?",
							"color": "teal"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"After the preposition",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**A noun**",
							"==afraid of + noun==",
							"I’m afraid of snakes."
						],
						[
							"**A pronoun**",
							"==proud of + pronoun==",
							"We’re proud of you."
						],
						[
							"**A verb**",
							"==good at + -ing==",
							"He’s good at fixing things."
						],
						[
							"**A question**",
							"==What … of? · Who … with?==",
							"What are you interested in?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Qisqa javobda predlog saqlanishi ham, tushib qolishi ham mumkin: What are you afraid of? — **Of** the dark. / The dark."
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
							"✗ ~~I’m interested in learn Spanish.~~",
							"✓ **I’m interested in learning Spanish.**",
							"predlog + -ing"
						],
						[
							"✗ ~~Of what are you afraid?~~",
							"✓ **What are you afraid of?**",
							"predlog gap oxirida"
						],
						[
							"✗ ~~He’s good at cook.~~",
							"✓ **He’s good at cooking.**",
							"at + -ing"
						]
					]
				}
			],
			"examples": [
				{
					"en": "What are you most afraid of? — Probably deep water and thunderstorms.",
					"uz": "",
					"au": "d105e4010000"
				},
				{
					"en": "Who was the teacher angry with this morning?",
					"uz": "",
					"au": "d105e4020000"
				},
				{
					"en": "My aunt is very good at telling stories, so the children love her visits.",
					"uz": "",
					"au": "d105e4030000"
				},
				{
					"en": "Is your town famous for anything special? — Yes, it’s famous for its melons.",
					"uz": "",
					"au": "d105e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "I’m terrible in remembering people’s names.",
							"wrong": "in",
							"fix": "at",
							"a": "I’m terrible at remembering people’s names."
						},
						{
							"q": "She’s afraid from the dark.",
							"wrong": "from",
							"fix": "of",
							"a": "She’s afraid of the dark."
						},
						{
							"q": "We are very proud for our daughter.",
							"wrong": "for",
							"fix": "of",
							"a": "We are very proud of our daughter."
						},
						{
							"q": "He is interested in become a pilot.",
							"wrong": "become",
							"fix": "becoming",
							"a": "He is interested in becoming a pilot."
						},
						{
							"q": "What are you worried?",
							"wrong": "worried",
							"fix": "worried about",
							"a": "What are you worried about?"
						},
						{
							"q": "My brother’s room is similar than mine.",
							"wrong": "than",
							"fix": "to",
							"a": "My brother’s room is similar to mine."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "Facing My Fear",
						"paragraphs": [
							"When I was a child, I was terribly afraid of water. I was good at most sports, but I couldn’t swim, and I was ashamed of it. On hot summer days my friends went to the river, and I always found an excuse to stay at home. When I was sixteen, my cousin Madina, who is a swimming teacher, offered to help me. ‘Nobody is born good at swimming,’ she said. ‘You just have to be patient with yourself.’ The first lessons were hard. I was nervous about putting my face in the water, and I was angry with myself because I learned so slowly. But Madina was very kind to me, and after two months I swam across the pool for the first time. Now I’m really keen on swimming, and I go to the pool three times a week. My parents are very proud of me, and I’m proud of myself too."
						]
					},
					"items": [
						{
							"q": "What was the writer afraid of as a child?",
							"a": [
								"Water.",
								"The writer was afraid of water.",
								"She was afraid of water.",
								"He was afraid of water.",
								"She was terribly afraid of water.",
								"He was terribly afraid of water."
							]
						},
						{
							"q": "Who helped the writer?",
							"a": [
								"Her cousin Madina.",
								"His cousin Madina.",
								"Madina.",
								"Her cousin Madina did.",
								"His cousin Madina did.",
								"Madina helped her.",
								"Madina helped him."
							]
						},
						{
							"q": "What was the writer nervous about in the first lessons?",
							"a": [
								"Putting her face in the water.",
								"Putting his face in the water.",
								"About putting her face in the water.",
								"About putting his face in the water.",
								"She was nervous about putting her face in the water.",
								"He was nervous about putting his face in the water."
							]
						},
						{
							"q": "How long did it take before the writer swam across the pool?",
							"a": [
								"Two months.",
								"About two months.",
								"It took two months.",
								"It took her two months.",
								"It took him two months."
							]
						},
						{
							"q": "How often does the writer go to the pool now?",
							"a": [
								"Three times a week.",
								"She goes three times a week.",
								"He goes three times a week.",
								"She goes to the pool three times a week.",
								"He goes to the pool three times a week."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 05, Adjective + preposition: good at, proud of",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the email with at, in, on, of, to, from, with or for.",
				"title": "An email to a pen friend",
				"type": "fill",
				"items": [
					{
						"text": "Hi Emma, thanks for your email. You asked about my family. My dad is a pilot, and he’s very proud **1** {{of}} his job. My mum is a nurse. She’s kind **2** {{to}} everyone, but she gets angry **3** {{with|at}} me when my room is untidy! My brother Aziz is keen **4** {{on}} football, and he’s very good **5** {{at}} it. I’m different **6** {{from|to}} him: I’m interested **7** {{in}} art and music. Our town is famous **8** {{for}} its pottery. What are you good at? Write soon! Nilufar"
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
						"q": "Men matematikani yaxshi bilmayman.",
						"a": [
							"I’m not good at maths.",
							"I am not good at maths.",
							"I’m not good at math.",
							"I am not good at math."
						]
					},
					{
						"q": "Mening ukam ilonlardan qo‘rqadi.",
						"a": [
							"My little brother is afraid of snakes.",
							"My brother is afraid of snakes.",
							"My little brother is scared of snakes."
						]
					},
					{
						"q": "Biz sizdan juda faxrlanamiz.",
						"a": [
							"We’re very proud of you.",
							"We are very proud of you."
						]
					},
					{
						"q": "Samarqand nimasi bilan mashhur?",
						"a": [
							"What is Samarkand famous for?",
							"What’s Samarkand famous for?"
						]
					},
					{
						"q": "Akam futbolni juda yaxshi ko‘radi.",
						"a": [
							"My brother is very keen on football.",
							"My brother is really keen on football.",
							"My brother really likes football.",
							"My brother loves football."
						]
					},
					{
						"q": "Siz nimadan bunchalik xavotirdasiz?",
						"a": [
							"What are you so worried about?",
							"Why are you so worried?",
							"What are you worried about?"
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write the questions for the answers. Use the words in brackets and end the question with a preposition.",
				"example": "I’m afraid of spiders. (What / you / afraid) → ==What are you afraid of?==",
				"type": "answer",
				"items": [
					{
						"q": "She’s interested in photography. (What / she / interested)",
						"a": [
							"What is she interested in?",
							"What’s she interested in?"
						]
					},
					{
						"q": "He’s angry with his sister. (Who / he / angry)",
						"a": [
							"Who is he angry with?",
							"Who’s he angry with?"
						]
					},
					{
						"q": "Khiva is famous for its old walls. (What / Khiva / famous)",
						"a": [
							"What is Khiva famous for?",
							"What’s Khiva famous for?"
						]
					},
					{
						"q": "They’re worried about the weather. (What / they / worried)",
						"a": [
							"What are they worried about?"
						]
					},
					{
						"q": "I’m good at tennis. (What / you / good)",
						"a": [
							"What are you good at?"
						]
					},
					{
						"q": "We’re proud of our grandfather. (Who / you / proud)",
						"a": [
							"Who are you proud of?"
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "How Do Birds Find Their Way?",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Every autumn, billions of birds leave their summer homes and fly south to warmer places, where there is more food. In spring they return, often to the same tree or even the same **nest**. How are they capable of finding their way over such long distances?",
						"The champion traveller is the Arctic tern. It spends the northern summer near the Arctic and the southern summer near Antarctica, so it may fly more than 70,000 kilometres a year. Another bird, the bar-tailed godwit, can fly more than 11,000 kilometres without stopping for food or rest.",
						"Scientists believe that birds use several kinds of information. During the day many of them use the position of the **sun**. Birds that travel at night, like many small songbirds**¹**, can find their direction by looking at the **stars**.",
						"Birds are also sensitive**²** to the Earth’s magnetic field**³**, which works like a **compass** inside their heads. Even on cloudy nights, when they cannot see the stars, it helps them to keep flying in the right direction.",
						"Near the end of their journey, birds look for **landmarks**: rivers, coasts and mountains that they remember. Some seabirds are good at using their sense of smell to find their islands in the middle of the ocean.",
						"Perhaps the most surprising traveller is the young cuckoo. Cuckoos are raised by other birds, so a young cuckoo never meets its parents. Yet every year young cuckoos fly alone from Europe to Africa, to the same places where their parents spent the winter."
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
							"text": "A **songbird** is a small bird that sings, such as a robin or a nightingale."
						},
						{
							"n": "2",
							"text": "If you are **sensitive to** something, you notice or feel it easily."
						},
						{
							"n": "3",
							"text": "The Earth’s **magnetic field** is the force that makes a compass point north."
						}
					],
					"au": [
						"d105a1010000",
						"d105a1020000",
						"d105a1030000",
						"d105a1040000",
						"d105a1050000",
						"d105a1060000"
					],
					"wt": [
						[
							"Every autumn, billions of birds leave their summer homes and fly south to warmer places, where there is more food. In spring they return, often to the same tree or even the same nest. How are they capable of finding their way over such long distances?",
							[
								0,
								51,
								117,
								159,
								172,
								227,
								247,
								264,
								300,
								357,
								373,
								403,
								437,
								449,
								489,
								572,
								587,
								607,
								622,
								645,
								697,
								711,
								751,
								762,
								834,
								866,
								877,
								889,
								924,
								976,
								994,
								1023,
								1029,
								1064,
								1108,
								1133,
								1142,
								1159,
								1216,
								1225,
								1296,
								1313,
								1337,
								1362,
								1398,
								1426
							]
						],
						[
							"The champion traveller is the Arctic tern. It spends the northern summer near the Arctic and the southern summer near Antarctica, so it may fly more than 70,000 kilometres a year. Another bird, the bar-tailed godwit, can fly more than 11,000 kilometres without stopping for food or rest.",
							[
								0,
								25,
								85,
								142,
								157,
								169,
								215,
								268,
								280,
								319,
								327,
								369,
								430,
								447,
								460,
								522,
								537,
								544,
								588,
								626,
								651,
								742,
								768,
								779,
								797,
								835,
								882,
								898,
								1002,
								1067,
								1070,
								1127,
								1167,
								1215,
								1224,
								1292,
								1349,
								1371,
								1407,
								1428,
								1443,
								1532,
								1632,
								1670,
								1720,
								1742,
								1769,
								1788
							]
						],
						[
							"Scientists believe that birds use several kinds of information. During the day many of them use the position of the sun. Birds that travel at night, like many small songbirds¹, can find their direction by looking at the stars.",
							[
								0,
								90,
								123,
								141,
								193,
								216,
								259,
								298,
								310,
								410,
								436,
								444,
								467,
								500,
								513,
								558,
								583,
								591,
								645,
								657,
								666,
								720,
								749,
								769,
								820,
								831,
								870,
								894,
								927,
								961,
								1060,
								1082,
								1115,
								1130,
								1210,
								1232,
								1265,
								1278,
								1286
							]
						],
						[
							"Birds are also sensitive² to the Earth’s magnetic field³, which works like a compass inside their heads. Even on cloudy nights, when they cannot see the stars, it helps them to keep flying in the right direction.",
							[
								0,
								44,
								60,
								110,
								183,
								196,
								207,
								240,
								306,
								365,
								388,
								416,
								438,
								443,
								518,
								563,
								578,
								630,
								653,
								674,
								722,
								770,
								786,
								800,
								849,
								870,
								880,
								949,
								961,
								994,
								1016,
								1029,
								1059,
								1133,
								1145,
								1151,
								1174
							]
						],
						[
							"Near the end of their journey, birds look for landmarks: rivers, coasts and mountains that they remember. Some seabirds are good at using their sense of smell to find their islands in the middle of the ocean.",
							[
								0,
								35,
								48,
								68,
								78,
								94,
								157,
								186,
								205,
								227,
								306,
								384,
								423,
								440,
								488,
								511,
								522,
								593,
								620,
								676,
								691,
								737,
								749,
								789,
								805,
								843,
								852,
								917,
								929,
								965,
								982,
								1044,
								1056,
								1063,
								1097,
								1107,
								1119
							]
						],
						[
							"Perhaps the most surprising traveller is the young cuckoo. Cuckoos are raised by other birds, so a young cuckoo never meets its parents. Yet every year young cuckoos fly alone from Europe to Africa, to the same places where their parents spent the winter.",
							[
								0,
								66,
								75,
								105,
								179,
								264,
								278,
								286,
								312,
								379,
								429,
								444,
								483,
								506,
								531,
								585,
								611,
								615,
								641,
								682,
								714,
								745,
								766,
								830,
								849,
								888,
								914,
								935,
								1016,
								1055,
								1073,
								1095,
								1123,
								1141,
								1214,
								1227,
								1239,
								1274,
								1357,
								1372,
								1389,
								1433,
								1471,
								1479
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
							"q": "Why do many birds fly south in autumn?",
							"options": [
								"to find more food in warmer places",
								"to meet their parents",
								"to escape from other birds"
							],
							"a": 0
						},
						{
							"q": "What is special about the bar-tailed godwit?",
							"options": [
								"It flies only at night.",
								"It can fly more than 11,000 kilometres without stopping.",
								"It lives near Antarctica all year."
							],
							"a": 1
						},
						{
							"q": "Birds that travel at night can find their direction by ___.",
							"options": [
								"following rivers",
								"looking at the stars",
								"listening to other birds"
							],
							"a": 1
						},
						{
							"q": "How does the Earth’s magnetic field help birds?",
							"options": [
								"It helps them to fly in the right direction even on cloudy nights.",
								"It keeps them warm during the journey.",
								"It shows them where to find food."
							],
							"a": 0
						},
						{
							"q": "Why is the young cuckoo surprising?",
							"options": [
								"It never leaves Europe.",
								"It follows its parents to Africa.",
								"It finds the way to Africa without its parents."
							],
							"a": 2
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
							"q": "Many birds return to the same nest in spring.",
							"a": 0
						},
						{
							"q": "The Arctic tern flies less than 10,000 kilometres a year.",
							"a": 1
						},
						{
							"q": "Cuckoos are the fastest birds in Europe.",
							"a": 2
						},
						{
							"q": "Some seabirds use smell to find their islands.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 4,
		"title": "Talents and Fears",
		"pages": [
			{
				"src": "images/listening/unit-04/page-1.jpg",
				"cds": [
					{
						"t": "1-14",
						"ex": 0.06,
						"y": 0.3,
						"ans": {
							"t": "Task 1",
							"a": [
								"remembering dates (history)",
								"a regional maths competition",
								"when he was six, a big dog ran after him in the street",
								"he always prepares for them"
							]
						}
					},
					{
						"t": "1-15",
						"ex": 0.06,
						"y": 0.68,
						"ans": {
							"t": "Task 2",
							"a": [
								"about seventy thousand kilometres",
								"eleven days",
								"the sun, the stars or the Earth's magnetic field",
								"the flight over large deserts and seas, with nowhere to rest, is too long for them"
							]
						}
					}
				]
			},
			{
				"src": "images/listening/unit-04/page-2.jpg",
				"cds": [
					{
						"t": "1-16",
						"ex": 0.06,
						"y": 0.24,
						"ans": {
							"t": "Task 1",
							"a": [
								"they couldn't swim, but all their friends could",
								"they sat in the shallow end, talked and put their faces in the water",
								"swim twenty-five metres",
								"went to the lake with their friends"
							]
						}
					},
					{
						"t": "1-17",
						"ex": 0.52,
						"y": 0.62,
						"ans": {
							"t": "Task 2",
							"a": [
								"two hundred",
								"spiders",
								"twenty-four per cent",
								"very few people (only three per cent) were afraid of dogs"
							]
						}
					}
				]
			}
		],
		"tracks": [
			{
				"t": "CD 1-14",
				"src": "audio/cd1-14.mp3"
			},
			{
				"t": "CD 1-15",
				"src": "audio/cd1-15.mp3"
			},
			{
				"t": "CD 1-16",
				"src": "audio/cd1-16.mp3"
			},
			{
				"t": "CD 1-17",
				"src": "audio/cd1-17.mp3"
			}
		]
	},
	"speak": {
		"theme": "Abilities and fears",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use adjectives with prepositions in your answers.",
			"q": [
				"What are you good at? What are you bad at?",
				"Which school subjects were you most interested in as a child?",
				"Is there anything you are afraid of? Have you ever tried to fight your fear?",
				"Who in your family are you most proud of? Why?",
				"What makes you angry or annoyed?",
				"What is your town or city famous for?"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "Something I am proud of",
			"instr": "Write about a skill that you learned or a fear that you overcame. Use at least five adjective + preposition combinations.",
			"prompts": [
				"Say what you were **afraid of** or **bad at** before.",
				"Explain how you learned and who helped you.",
				"Say how you feel now: **proud of**, **keen on**, **good at** …",
				"Finish with something new that you are **interested in** trying."
			]
		}
	},
	"rev": {
		"from": 4,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The film was very _____ (bore).",
				"ans": "boring",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I was _____ (surprise) by the news.",
				"ans": "surprised",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Are you _____ (interest) in history?",
				"ans": "interested",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "It was a long and _____ (tire) day.",
				"ans": "tiring",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I’m boring. Let’s go out.",
				"ans": "I’m bored. Let’s go out.|I am bored. Let’s go out.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The match was very excited.",
				"ans": "The match was very exciting.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She is interesting in art.",
				"ans": "She is interested in art.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We were very disappointing with the hotel.",
				"ans": "We were very disappointed with the hotel.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu kitob juda qiziqarli.",
				"ans": "This book is very interesting.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men juda charchadim.",
				"ans": "I’m very tired.|I am very tired.|I was very tired.",
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The children were _____ about the trip.",
				"o": [
					"exciting",
					"excited",
					"excite"
				],
				"a": 1,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "That was a really _____ story.",
				"o": [
					"frightening",
					"frightened",
					"fright"
				],
				"a": 0,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Why do you look so _____?",
				"o": [
					"worrying",
					"worry",
					"worried"
				],
				"a": 2,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The results were _____.",
				"o": [
					"disappointing",
					"disappointed",
					"disappoint"
				],
				"a": 0,
				"src": 4
			}
		]
	},
	"cover": "images/lessons/lesson-05.jpg",
	"overview": {
		"theme": {
			"t": "Personal abilities and fears",
			"d": "Skills, fears, pride and the long journeys of birds, told with adjectives and their prepositions"
		},
		"homework": "An email to complete, six sentences to translate and questions that end with a preposition"
	}
});
