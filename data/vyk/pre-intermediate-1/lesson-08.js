// Passes one object literal, holding a whole English lesson with Uzbek explanations, to
// NV.lessonLoaded as soon as the script runs, so NV and that method must already exist or the call
// throws. Answer keys sit beside their questions, and numeric ones are zero-based positions: in
// exercise 1.1 the first answer, 2, pairs "as busy as" with "a bee", so reordering options means
// renumbering keys. Gap texts carry their answers inside double braces. Accepted variants are
// split by a vertical bar there and in the correction and revision answers, but "answer" and
// "translate" items list them as arrays. In corrections, "fix" and "a" variants run in the same
// order.
NV.lessonLoaded({
	"id": "lesson-08",
	"no": 8,
	"kicker": "Lesson 08 · Session 08",
	"title": "As … as and mixed comparison",
	"subtitle": "As … as bilan qiyoslash: sifat va ravish bilan, inkor va so‘roq shakli, daraja so‘zlari va o‘xshashlik iboralari",
	"pages": [
		126,
		141
	],
	"sections": [
		{
			"no": 1,
			"title": "As … as: equal with adjectives and adverbs",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ikki narsa yoki odam biror jihatdan **teng** bo‘lsa, **as** + sifat + **as** ishlatiladi: A dolphin is **as clever as** a dog. — «Delfin it kabi aqlli.» Sifat oddiy shaklda qoladi: ✗ as cleverer as."
				},
				{
					"t": "p",
					"text": "Ravish bilan ham xuddi shunday: She swims **as well as** her brother. — «U akasi kabi yaxshi suzadi.» **as** dan keyin olmosh og‘zaki nutqda **me**, **him** shaklida keladi: He’s as tall **as me**. Rasmiyroq: as tall **as I am**."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "be / verb"
						},
						{
							"op": "+"
						},
						{
							"text": "as",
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
							"text": "as",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "noun / pronoun"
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
							"**Adjective**",
							"==as + adjective + as==",
							"A zebra is almost as big as a horse."
						],
						[
							"**Adverb**",
							"==as + adverb + as==",
							"A rabbit can run as fast as a fox."
						],
						[
							"**Pronoun after as**",
							"==as … as me · as … as I am==",
							"My brother is as tall as me."
						],
						[
							"**much and many**",
							"==as much … as · as many … as==",
							"I don’t have as many pets as my cousin."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Turg‘un o‘xshatishlar ham **as … as** bilan yasaladi: **as busy as a bee** «ariday tinimsiz», **as quiet as a mouse** «sichqonday jim», **as strong as an ox** «ho‘kizday kuchli»."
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
							"✗ ~~My cat is as big than your dog.~~",
							"✓ **My cat is as big as your dog.**",
							"as … as (than emas)"
						],
						[
							"✗ ~~She runs as faster as her sister.~~",
							"✓ **She runs as fast as her sister.**",
							"as + oddiy shakl + as"
						],
						[
							"✗ ~~He’s as tall like his father.~~",
							"✓ **He’s as tall as his father.**",
							"as … as (like emas)"
						]
					]
				}
			],
			"examples": [
				{
					"en": "A cheetah is about as heavy as an adult human, but it runs nearly three times faster.",
					"uz": "",
					"au": "d108e1010000"
				},
				{
					"en": "Some parrots can speak as clearly as a small child.",
					"uz": "",
					"au": "d108e1020000"
				},
				{
					"en": "At some puzzles, crows can be as clever as seven-year-old children.",
					"uz": "",
					"au": "d108e1030000"
				},
				{
					"en": "Is a wolf as big as a large dog? — Yes, and sometimes it’s even bigger.",
					"uz": "",
					"au": "d108e1040000"
				},
				{
					"en": "Lions sleep as much as cats do: up to twenty hours a day.",
					"uz": "",
					"au": "d108e1050000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Match the beginnings 1–6 with the animals a–f to make fixed comparisons.",
					"type": "match",
					"left": [
						"as busy as",
						"as quiet as",
						"as strong as",
						"as slow as",
						"as blind as",
						"as brave as"
					],
					"right": [
						"a snail",
						"a lion",
						"a bee",
						"a bat",
						"an ox",
						"a mouse"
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
					"instr": "Complete the sentences with as … as and the word in brackets.",
					"example": "A rabbit can run ==as fast as== (fast) a fox.",
					"type": "fill",
					"items": [
						{
							"text": "A zebra is almost {{as big as}} (big) a horse."
						},
						{
							"text": "Dolphins are {{as clever as}} (clever) chimpanzees, some scientists say."
						},
						{
							"text": "My dog can run {{as fast as}} (fast) I can cycle."
						},
						{
							"text": "This little kitten is {{as light as}} (light) a feather."
						},
						{
							"text": "Please try to be {{as quiet as}} (quiet) possible near the birds."
						},
						{
							"text": "The young gorilla was {{as tall as}} (tall) my ten-year-old son."
						},
						{
							"text": "Crocodiles can stay under water for {{as long as}} (long) an hour."
						},
						{
							"text": "My cat eats {{as much as}} (much) my dog."
						}
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Not as … as and questions: Is it as big as …?",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Inkor shaklida **not as … as** yoki **not so … as** ishlatiladi va «…chalik emas» degan ma’noni beradi: A cat is**n’t as strong as** a dog. — «Mushuk itchalik kuchli emas.» Bu gap **A dog is stronger than a cat.** bilan bir xil ma’noga ega."
				},
				{
					"t": "p",
					"text": "So‘roq gapda **as … as** ega va fe’ldan keyin keladi: **Is** a crocodile **as dangerous as** a shark? **Can** you run **as fast as** your brother? Qisqa javob: Yes, it is. / No, I can’t."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "not as / not so",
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
							"text": "as",
							"color": "teal"
						},
						{
							"op": "="
						},
						{
							"text": "the opposite with -er than"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Pattern",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Negative**",
							"==isn’t as … as==",
							"A mouse isn’t as clever as a rat."
						],
						[
							"**Negative with so**",
							"==isn’t so … as==",
							"The new zoo isn’t so big as the old one."
						],
						[
							"**The same meaning**",
							"==-er than · more … than==",
							"A rat is cleverer than a mouse."
						],
						[
							"**Question**",
							"==Is … as … as …?==",
							"Is a camel as fast as a horse?"
						],
						[
							"**Short answer**",
							"==Yes, it is. · No, it isn’t.==",
							"Is a wolf as big as a bear? — No, it isn’t."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **not as … as** ko‘pincha **-er than** dan muloyimroq eshitiladi: My flat **isn’t as big as** yours. (= Yours is bigger.)"
				}
			],
			"examples": [
				{
					"en": "A tortoise isn’t as fast as a rabbit, but it can live for more than a hundred years.",
					"uz": "",
					"au": "d108e2010000"
				},
				{
					"en": "Is a crocodile as dangerous as a shark? — Actually, crocodiles kill many more people.",
					"uz": "",
					"au": "d108e2020000"
				},
				{
					"en": "Our new puppy doesn’t eat as much as our old dog did.",
					"uz": "",
					"au": "d108e2030000"
				},
				{
					"en": "Sparrows aren’t as colourful as parrots, but they sing beautifully.",
					"uz": "",
					"au": "d108e2040000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with not as … as and the words in brackets.",
					"example": "A mouse ==isn’t as heavy as== (heavy) a rat.",
					"type": "fill",
					"items": [
						{
							"text": "A horse {{isn’t as big as|is not as big as|isn’t so big as|is not so big as}} (big) an elephant."
						},
						{
							"text": "Cats {{aren’t as friendly as|are not as friendly as|aren’t so friendly as|are not so friendly as}} (friendly) dogs, some people say."
						},
						{
							"text": "I {{can’t run as fast as|cannot run as fast as|can’t run so fast as|cannot run so fast as}} (run / fast) my dog."
						},
						{
							"text": "This winter {{wasn’t as cold as|was not as cold as|wasn’t so cold as|was not so cold as}} (cold) last winter."
						},
						{
							"text": "Chickens {{can’t fly as high as|cannot fly as high as|can’t fly so high as|cannot fly so high as}} (fly / high) pigeons."
						},
						{
							"text": "My little brother {{doesn’t swim as well as|does not swim as well as|doesn’t swim so well as|does not swim so well as}} (swim / well) me."
						},
						{
							"text": "Lions {{aren’t as dangerous as|are not as dangerous as|aren’t so dangerous as|are not so dangerous as}} (dangerous) mosquitoes."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Rewrite the sentences with not as … as. Keep the meaning.",
					"example": "A rat is bigger than a mouse. → ==A mouse isn’t as big as a rat.==",
					"type": "answer",
					"items": [
						{
							"q": "A dog is cleverer than a hamster.",
							"a": [
								"A hamster isn’t as clever as a dog.",
								"A hamster is not as clever as a dog.",
								"A hamster isn’t so clever as a dog.",
								"A hamster is not so clever as a dog."
							]
						},
						{
							"q": "Horses run faster than camels.",
							"a": [
								"Camels don’t run as fast as horses.",
								"Camels do not run as fast as horses.",
								"Camels don’t run so fast as horses.",
								"Camels do not run so fast as horses."
							]
						},
						{
							"q": "Sharks are more dangerous than dolphins.",
							"a": [
								"Dolphins aren’t as dangerous as sharks.",
								"Dolphins are not as dangerous as sharks.",
								"Dolphins aren’t so dangerous as sharks.",
								"Dolphins are not so dangerous as sharks."
							]
						},
						{
							"q": "My parrot talks more than my brother’s parrot.",
							"a": [
								"My brother’s parrot doesn’t talk as much as mine.",
								"My brother’s parrot does not talk as much as mine.",
								"My brother’s parrot doesn’t talk as much as my parrot.",
								"My brother’s parrot does not talk as much as my parrot."
							]
						},
						{
							"q": "Elephants are heavier than hippos.",
							"a": [
								"Hippos aren’t as heavy as elephants.",
								"Hippos are not as heavy as elephants.",
								"Hippos aren’t so heavy as elephants.",
								"Hippos are not so heavy as elephants."
							]
						},
						{
							"q": "Monkeys are noisier than giraffes.",
							"a": [
								"Giraffes aren’t as noisy as monkeys.",
								"Giraffes are not as noisy as monkeys.",
								"Giraffes aren’t so noisy as monkeys.",
								"Giraffes are not so noisy as monkeys."
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Degree and multiples: much bigger, twice as big as",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Farq qanchalik katta ekanini ko‘rsatish uchun qiyosiy daraja oldidan **much**, **far**, **a lot** «ancha, anchagina», farq kichik bo‘lsa **a bit**, **a little**, **slightly** «sal, biroz» qo‘yiladi: An elephant is **much heavier** than a horse. — «Fil otdan ancha og‘ir.»"
				},
				{
					"t": "p",
					"text": "Necha marta katta ekanini aytish uchun **twice as … as** «ikki barobar», **three times as … as** yoki **three times** + **-er than** ishlatiladi: A cheetah runs nearly **three times as fast as** a person. **as … as** oldida **just** «xuddi» va **almost**, **nearly** «deyarli» ham keladi."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "much / a bit / far",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "-er / more …"
						},
						{
							"op": "+"
						},
						{
							"text": "than"
						},
						{
							"op": "·"
						},
						{
							"text": "twice / three times",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "as … as"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**A big difference**",
							"==much · far · a lot + -er==",
							"A whale is much bigger than a shark."
						],
						[
							"**A small difference**",
							"==a bit · a little · slightly + -er==",
							"My cat is a bit fatter than yours."
						],
						[
							"**Multiples**",
							"==twice as … as · three times as … as==",
							"An ostrich egg is about twenty times as heavy as a hen’s egg."
						],
						[
							"**Almost equal**",
							"==nearly as … as · almost as … as==",
							"My puppy is almost as big as his mother now."
						],
						[
							"**Exactly equal**",
							"==just as … as==",
							"The twins are just as noisy as each other."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **very** qiyosiy daraja bilan ishlatilmaydi: ✓ much bigger ✗ very bigger; ✓ far more dangerous ✗ very more dangerous."
				}
			],
			"examples": [
				{
					"en": "A blue whale is much longer than a school bus.",
					"uz": "",
					"au": "d108e3010000"
				},
				{
					"en": "An ostrich egg is about twenty times as heavy as a hen’s egg.",
					"uz": "",
					"au": "d108e3020000"
				},
				{
					"en": "Foxes are a bit smaller than most people think.",
					"uz": "",
					"au": "d108e3030000"
				},
				{
					"en": "A cheetah can run nearly three times as fast as the fastest person in the world.",
					"uz": "",
					"au": "d108e3040000"
				}
			],
			"exercises": [
				{
					"id": "3.1",
					"instr": "Choose the correct answer a, b or c.",
					"type": "choice",
					"layout": "list",
					"items": [
						{
							"q": "A lion is ___ stronger than a cat.",
							"options": [
								"very",
								"much",
								"more"
							],
							"a": 1
						},
						{
							"q": "My dog is ___ my cousin’s dog.",
							"options": [
								"twice bigger as",
								"two times big as",
								"twice as big as"
							],
							"a": 2
						},
						{
							"q": "Today is ___ warmer than yesterday, only one degree.",
							"options": [
								"a lot",
								"slightly",
								"much"
							],
							"a": 1
						},
						{
							"q": "A giraffe is ___ taller than a horse.",
							"options": [
								"very",
								"far",
								"so"
							],
							"a": 1
						},
						{
							"q": "This parrot is ___ as clever as a small child.",
							"options": [
								"much",
								"more",
								"nearly"
							],
							"a": 2
						},
						{
							"q": "The new cage is ___ bigger than the old one.",
							"options": [
								"a lot",
								"very",
								"too"
							],
							"a": 0
						},
						{
							"q": "A tortoise moves ___ more slowly than a rabbit.",
							"options": [
								"many",
								"very",
								"much"
							],
							"a": 2
						},
						{
							"q": "The twins are ___ clever as each other.",
							"options": [
								"just as",
								"just so",
								"the same"
							],
							"a": 0
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Complete the sentences with the words in brackets.",
					"example": "A lion is ==much stronger== (much / strong) than a cat.",
					"type": "fill",
					"items": [
						{
							"text": "A blue whale is {{much longer}} (much / long) than a school bus."
						},
						{
							"text": "My cat is {{a bit fatter}} (a bit / fat) than yours."
						},
						{
							"text": "An ostrich egg is about {{twenty times as heavy as|twenty times heavier than}} (twenty times / heavy) a hen’s egg."
						},
						{
							"text": "The new monkey house is {{far bigger}} (far / big) than the old one."
						},
						{
							"text": "This puppy is {{almost as big as}} (almost / big) its mother."
						},
						{
							"text": "A cheetah can run nearly {{three times as fast as|three times faster than}} (three times / fast) the fastest person."
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Same, similar and different: the same as, like, different from",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "O‘xshashlik va farqni bildirish uchun **the same as** «…bilan bir xil», **similar to** «…ga o‘xshash», **like** «…ga o‘xshab, …kabi» va **different from** «…dan farqli» ishlatiladi: My bag is **the same as** yours. A wolf looks **like** a big dog. — «Bo‘ri katta itga o‘xshaydi.»"
				},
				{
					"t": "p",
					"text": "**the same** ot bilan ham keladi: **the same size as**, **the same colour as**: A leopard is about **the same size as** a big dog. Kuchaytirish uchun: **completely different from**, **very similar to**. ✗ the same like, ✗ different of."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "the same as / similar to / different from",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "noun / pronoun"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Meaning",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**Exactly alike**",
							"==the same as · the same + noun + as==",
							"This puppy is the same colour as its mother."
						],
						[
							"**Nearly alike**",
							"==similar to · like==",
							"A hare is similar to a rabbit, but bigger."
						],
						[
							"**Not alike**",
							"==different from==",
							"Frogs are different from toads in many ways."
						],
						[
							"**Looks and sounds**",
							"==look like · sound like==",
							"That bird sounds like a phone!"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **like** dan keyin ot keladi, **as … as** orasida esa sifat yoki ravish: He swims **like a fish**. He swims **as fast as a fish**."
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
							"✗ ~~Your phone is the same like mine.~~",
							"✓ **Your phone is the same as mine.**",
							"the same + as"
						],
						[
							"✗ ~~A hare is different of a rabbit.~~",
							"✓ **A hare is different from a rabbit.**",
							"different + from"
						],
						[
							"✗ ~~This cat looks as a tiger.~~",
							"✓ **This cat looks like a tiger.**",
							"look + like"
						]
					]
				}
			],
			"examples": [
				{
					"en": "A leopard is about the same size as a large dog, but it is much stronger.",
					"uz": "",
					"au": "d108e4010000"
				},
				{
					"en": "Hares look similar to rabbits, but they have longer ears and legs.",
					"uz": "",
					"au": "d108e4020000"
				},
				{
					"en": "Life in the desert is completely different from life in the rainforest.",
					"uz": "",
					"au": "d108e4030000"
				},
				{
					"en": "That bird on the roof sounds just like my mobile phone!",
					"uz": "",
					"au": "d108e4040000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "A dolphin is as clever than a dog.",
							"wrong": "than",
							"fix": "as",
							"a": "A dolphin is as clever as a dog."
						},
						{
							"q": "My hamster is the same colour like yours.",
							"wrong": "like",
							"fix": "as",
							"a": "My hamster is the same colour as yours."
						},
						{
							"q": "Wolves are different of dogs in many ways.",
							"wrong": "of",
							"fix": "from",
							"a": "Wolves are different from dogs in many ways."
						},
						{
							"q": "An elephant is very heavier than a rhino.",
							"wrong": "very",
							"fix": "much|far|a lot",
							"a": "An elephant is much heavier than a rhino.|An elephant is far heavier than a rhino.|An elephant is a lot heavier than a rhino."
						},
						{
							"q": "This parrot can talk as good as a child.",
							"wrong": "good",
							"fix": "well",
							"a": "This parrot can talk as well as a child."
						},
						{
							"q": "A dolphin isn’t as bigger as a whale.",
							"wrong": "bigger",
							"fix": "big",
							"a": "A dolphin isn’t as big as a whale."
						},
						{
							"q": "My puppy looks as a small bear.",
							"wrong": "as",
							"fix": "like",
							"a": "My puppy looks like a small bear."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "Dogs or Cats?",
						"paragraphs": [
							"People have argued for centuries about which animal makes a better pet: a dog or a cat. Dogs are usually much more social than cats. They love being with people, and they are just as happy on a long walk as on the sofa. Cats are more independent. They don’t need as much attention as dogs, so they are a good choice for people who work long hours. But are dogs cleverer? Scientists have found that in the part of the brain that is used for thinking, a dog has about twice as many nerve cells as a cat. However, cats are better at some things: they can see far better in the dark, and they can hear higher sounds than dogs can. In the end, the best pet is the one that fits your life. A cat is not as much work as a dog, but it is not as playful either."
						]
					},
					"items": [
						{
							"q": "Which animal is usually more social?",
							"a": [
								"The dog.",
								"A dog.",
								"Dogs.",
								"Dogs are usually more social.",
								"Dogs are more social than cats.",
								"Dogs are usually more social than cats."
							]
						},
						{
							"q": "Why are cats a good choice for people who work long hours?",
							"a": [
								"Because they don’t need as much attention as dogs.",
								"Because they do not need as much attention as dogs.",
								"They don’t need as much attention as dogs.",
								"They do not need as much attention as dogs.",
								"Because they are more independent.",
								"Because cats are more independent."
							]
						},
						{
							"q": "How many nerve cells does a dog have in the thinking part of its brain?",
							"a": [
								"About twice as many as a cat.",
								"About twice as many as a cat has.",
								"Twice as many as a cat.",
								"About twice as many nerve cells as a cat."
							]
						},
						{
							"q": "What can cats do better than dogs?",
							"a": [
								"They can see better in the dark and hear higher sounds.",
								"They can see far better in the dark and hear higher sounds.",
								"Cats can see better in the dark and hear higher sounds.",
								"See better in the dark and hear higher sounds."
							]
						},
						{
							"q": "According to the text, what is the best pet?",
							"a": [
								"The one that fits your life.",
								"The best pet is the one that fits your life.",
								"The pet that fits your life."
							]
						},
						{
							"q": "Is a cat as much work as a dog?",
							"a": [
								"No, it isn’t.",
								"No, it is not.",
								"No.",
								"No, a cat isn’t as much work as a dog.",
								"No, a cat is not as much work as a dog."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 08, As … as and mixed comparison",
		"parts": [
			{
				"id": "A",
				"instr": "Read the text and complete it with the words in brackets.",
				"title": "A day at the zoo",
				"type": "fill",
				"items": [
					{
						"text": "On Sunday I went to the new zoo with my sister. It is **1** {{much bigger}} (much / big) than the old one. First we saw the elephants. The baby elephant was already **2** {{as tall as}} (tall) my father! Then we watched the monkeys. They were **3** {{noisier}} (noisy) than the children around us. The giraffes were beautiful, but they weren’t **4** {{as friendly as|so friendly as}} (friendly) the goats on the children’s farm. My sister thinks penguins look **5** {{like}} (like / as) little waiters in black and white. The lions were asleep, of course: a lion can sleep more than **6** {{twice as long as}} (twice / long) a person. The zoo shop was **7** {{a bit more expensive}} (a bit / expensive) than the café. Now my sister wants a pet that is **8** {{as big as}} (big) the baby elephant!"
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
						"q": "Mushuk itchalik katta emas.",
						"a": [
							"A cat isn’t as big as a dog.",
							"A cat is not as big as a dog.",
							"Cats aren’t as big as dogs.",
							"Cats are not as big as dogs."
						]
					},
					{
						"q": "Fil otdan ancha og‘ir.",
						"a": [
							"An elephant is much heavier than a horse.",
							"An elephant is far heavier than a horse.",
							"An elephant is a lot heavier than a horse."
						]
					},
					{
						"q": "Mening sumkam siznikiga o‘xshaydi.",
						"a": [
							"My bag is similar to yours.",
							"My bag looks like yours.",
							"My bag is like yours."
						]
					},
					{
						"q": "Bo‘ri katta itga o‘xshaydi.",
						"a": [
							"A wolf looks like a big dog.",
							"A wolf is like a big dog.",
							"A wolf looks like a large dog."
						]
					},
					{
						"q": "U akasi kabi tez yuguradi.",
						"a": [
							"He runs as fast as his brother.",
							"She runs as fast as her brother.",
							"He runs as fast as his brother does.",
							"She runs as fast as her brother does."
						]
					},
					{
						"q": "Bu kuchukcha onasi bilan bir xil rangda.",
						"a": [
							"This puppy is the same colour as its mother.",
							"This puppy is the same colour as his mother.",
							"This puppy is the same colour as her mother."
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Compare the animals in one sentence. Use the words in brackets.",
				"example": "a horse 500 kg / a donkey 250 kg (twice / heavy) → ==A horse is twice as heavy as a donkey.==",
				"type": "answer",
				"items": [
					{
						"q": "a cheetah 110 km/h / a person 37 km/h (three times / fast)",
						"a": [
							"A cheetah is three times as fast as a person.",
							"A cheetah is three times faster than a person.",
							"A cheetah runs three times as fast as a person.",
							"A cheetah can run three times as fast as a person."
						]
					},
					{
						"q": "a wolf 40 kg / a big dog 40 kg (as … as / heavy)",
						"a": [
							"A wolf is as heavy as a big dog.",
							"A wolf is just as heavy as a big dog.",
							"A wolf weighs as much as a big dog."
						]
					},
					{
						"q": "a mouse 20 g / a rat 300 g (not as … as / big)",
						"a": [
							"A mouse isn’t as big as a rat.",
							"A mouse is not as big as a rat.",
							"A mouse isn’t so big as a rat.",
							"A mouse is not so big as a rat."
						]
					},
					{
						"q": "a blue whale 30 m / a shark 6 m (much / long)",
						"a": [
							"A blue whale is much longer than a shark."
						]
					},
					{
						"q": "a hare: long ears / a rabbit: shorter ears (different from)",
						"a": [
							"A hare is different from a rabbit.",
							"Hares are different from rabbits.",
							"A hare is different from a rabbit: it has longer ears."
						]
					},
					{
						"q": "my dog: brown / your dog: brown (the same colour as)",
						"a": [
							"My dog is the same colour as your dog.",
							"My dog is the same colour as yours."
						]
					}
				]
			}
		]
	},
	"readings": [],
	"speak": {
		"theme": "Animals around us",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Compare animals with as … as, -er than and the same as.",
			"q": [
				"Which animal do you think is the cleverest? Is it as clever as a person?",
				"Are cats better pets than dogs? Why or why not?",
				"Which animals in your country are the most dangerous?",
				"Is a zoo as good for wild animals as their natural home? Why?",
				"Which animal are you most similar to? Why?",
				"Have you ever seen an animal that looked like a different animal? Describe it."
			]
		},
		"writing": {
			"time": "25 min",
			"words": "100–120 words",
			"title": "Two animals compared",
			"instr": "Choose two animals and compare them. Use as … as, not as … as, much, twice as … as and different from.",
			"prompts": [
				"Introduce the two animals and say where they live.",
				"Compare their size, speed and food: **much bigger than**, **not as fast as** …",
				"Say how they are **similar to** or **different from** each other.",
				"Finish with which animal you prefer and why."
			]
		}
	},
	"rev": {
		"from": 7,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "She runs _____ (fast) than her brother.",
				"ans": "faster",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Please speak _____ (slowly). I can’t understand you.",
				"ans": "more slowly",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Our team played _____ (badly) than last week.",
				"ans": "worse",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "He can jump _____ (far) than me.",
				"ans": "further|farther",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She runs more fast than me.",
				"ans": "She runs faster than me.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He sings more well than his father.",
				"ans": "He sings better than his father.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I arrived more early than you.",
				"ans": "I arrived earlier than you.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He trained harder then his friends.",
				"ans": "He trained harder than his friends.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U mendan tezroq yuguradi.",
				"ans": "He runs faster than me.|She runs faster than me.|He runs faster than I do.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Iltimos, sekinroq gapiring.",
				"ans": "Please speak more slowly.|Speak more slowly, please.",
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Who ran the _____ in the race?",
				"o": [
					"fastest",
					"faster",
					"most fast"
				],
				"a": 0,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "You should drive _____ carefully.",
				"o": [
					"much",
					"more",
					"most"
				],
				"a": 1,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She plays tennis _____ than I do.",
				"o": [
					"gooder",
					"more well",
					"better"
				],
				"a": 2,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The bus arrived _____ than usual.",
				"o": [
					"later",
					"more late",
					"latter"
				],
				"a": 0,
				"src": 7
			}
		]
	},
	"cover": "images/lessons/lesson-08.jpg",
	"overview": {
		"theme": {
			"t": "The animal world",
			"d": "Pets, wild animals and animal records, compared with as … as, not as … as and the same as"
		},
		"homework": "A day at the zoo, six sentences to translate and comparisons of animals"
	}
});
