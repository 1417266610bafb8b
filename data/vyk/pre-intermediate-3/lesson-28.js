// Passes one lesson to NV.lessonLoaded as a single object literal, with no logic of its own, so
// meaning rests on position and inline marks. The key "a" varies by exercise: a zero-based option
// index in choice items, a list of accepted strings in answer and translate items, the whole
// corrected sentence in correct items. Match answers index "right" in "left" order, so the leading
// 2 in 1.3 picks the cinema reply. Inside {{ }} and "ans", | separates alternatives. In the
// reading, paragraphs, labels, au and wt align by index, and wt pairs unmarked text with one
// ascending number per word (39 for paragraph A), so rewording means updating both.
NV.lessonLoaded({
	"id": "lesson-28",
	"no": 28,
	"kicker": "Lesson 28 · Session 32",
	"title": "Present tenses for the future",
	"subtitle": "Kelajak ma’nosidagi hozirgi zamonlar: reja uchun present continuous, jadval uchun present simple, ularning farqi va to‘rtta shakl",
	"pages": [
		91,
		105
	],
	"sections": [
		{
			"no": 1,
			"title": "Present continuous for arrangements: I’m meeting Ali at six",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Kelajakdagi **kelishilgan reja** (arrangement) — vaqti, joyi, boshqa odamlar bilan kelishilgan ish — **present continuous** bilan aytiladi: I**’m meeting** Ali at six. «Oltida Ali bilan uchrashaman (kelishib qo‘yganmiz).» We**’re flying** to Istanbul on Friday. Chipta olingan, reja aniq."
				},
				{
					"t": "p",
					"text": "Bunday gapda kelajak vaqtini bildiruvchi so‘z bo‘ladi yoki u kontekstdan tushuniladi: **tonight**, **tomorrow**, **next week**, **on Monday**, **at the weekend**. Vaqt so‘zi bo‘lmasa, gap hozirgi payt haqida tushuniladi: I’m working. (hozir) I’m working **tomorrow**. (ertaga)"
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "subject"
						},
						{
							"op": "+"
						},
						{
							"text": "am / is / are",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "verb-ing"
						},
						{
							"op": "+"
						},
						{
							"text": "future time"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Present continuous",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**positive**",
							"==am / is / are + -ing==",
							"She’s leaving for Samarkand tomorrow."
						],
						[
							"**negative**",
							"==am not / isn’t / aren’t + -ing==",
							"We aren’t going away this summer."
						],
						[
							"**question**",
							"==Am / Is / Are … -ing?==",
							"Are you doing anything on Saturday?"
						],
						[
							"**wh- question**",
							"==What / When … -ing?==",
							"What time are you leaving?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Reja haqida so‘rashning eng tabiiy yo‘li: **What are you doing** tonight? «Bugun kechqurun nima qilyapsan (rejang nima)?»"
				},
				{
					"t": "note",
					"text": "**Note.** **go** va **come** bilan ham shu shakl: I**’m going** to the airport at five. They**’re coming** to stay next week."
				}
			],
			"examples": [
				{
					"en": "We’re flying to Istanbul on Friday morning; I booked the tickets last week.",
					"uz": "",
					"au": "d328e1010000"
				},
				{
					"en": "My cousins are coming to stay with us at the weekend.",
					"uz": "",
					"au": "d328e1020000"
				},
				{
					"en": "What are you doing after the lesson? — I’m meeting my sister at the station.",
					"uz": "",
					"au": "d328e1030000"
				},
				{
					"en": "I’m not working tomorrow, so we can go to the mountains.",
					"uz": "",
					"au": "d328e1040000"
				}
			],
			"exercises": [
				{
					"id": "1.1",
					"instr": "Complete the sentences with the present continuous form of the verbs in brackets.",
					"example": "I ==’m visiting== (visit) my grandparents on Sunday.",
					"type": "fill",
					"items": [
						{
							"text": "We {{’re leaving|are leaving}} (leave) for the airport at six tomorrow."
						},
						{
							"text": "My parents {{are flying|’re flying}} (fly) to Dubai next week."
						},
						{
							"text": "{{Are}} you {{doing}} (do) anything special at the weekend?"
						},
						{
							"text": "Laylo {{is meeting|’s meeting}} (meet) her friends at the café tonight."
						},
						{
							"text": "I {{’m not going|am not going}} (not / go) to the concert; I have an exam."
						},
						{
							"text": "What time {{is}} your brother {{arriving}} (arrive) on Friday?"
						},
						{
							"text": "They {{’re taking|are taking}} (take) the night train to Khiva."
						},
						{
							"text": "My uncle {{isn’t coming|is not coming|’s not coming}} (not / come) to the wedding."
						}
					]
				},
				{
					"id": "1.2",
					"instr": "Ask about the highlighted words. Use the present continuous.",
					"example": "We’re leaving ==at seven==. → ==What time are you leaving?==",
					"type": "answer",
					"items": [
						{
							"q": "I’m flying to ==Istanbul== on Friday.",
							"a": [
								"Where are you flying on Friday?",
								"Where are you flying to on Friday?"
							]
						},
						{
							"q": "My sister is arriving ==tomorrow==.",
							"a": [
								"When is your sister arriving?",
								"When’s your sister arriving?"
							]
						},
						{
							"q": "We’re meeting ==Dilshod== at the station.",
							"a": [
								"Who are you meeting at the station?"
							]
						},
						{
							"q": "They’re travelling ==by train==.",
							"a": [
								"How are they travelling?"
							]
						},
						{
							"q": "I’m staying ==at a hotel near the old town==.",
							"a": [
								"Where are you staying?"
							]
						},
						{
							"q": "She’s coming back ==on Sunday==.",
							"a": [
								"When is she coming back?",
								"When’s she coming back?"
							]
						}
					]
				},
				{
					"id": "1.3",
					"instr": "Match the questions 1–6 with the answers a–f.",
					"type": "match",
					"left": [
						"What are you doing tonight?",
						"When are your friends arriving?",
						"Are you taking the bus to the airport?",
						"Where is Anvar staying in Tashkent?",
						"Who are you meeting on Saturday?",
						"Is your sister coming to the party?"
					],
					"right": [
						"With his aunt, near Chorsu.",
						"No, she isn’t. She’s working.",
						"I’m going to the cinema with Aziz.",
						"My old classmates.",
						"No, I’m not. My dad is driving me.",
						"On Thursday evening."
					],
					"answer": [
						2,
						5,
						4,
						0,
						3,
						1
					]
				}
			]
		},
		{
			"no": 2,
			"title": "Present simple for timetables: The train leaves at 7:40",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Jadval, dastur va rasmiy vaqt bo‘yicha bo‘ladigan kelajak ishlari **present simple** bilan aytiladi: The train **leaves** at 7:40. «Poyezd 7:40 da jo‘naydi.» The museum **opens** at ten tomorrow. Bu yerda vaqtni odam emas, jadval belgilaydi."
				},
				{
					"t": "p",
					"text": "Bunday gaplarda ko‘pincha **leave**, **arrive**, **start**, **begin**, **open**, **close**, **finish**, **depart** fe’llari keladi. Savol va inkor **do / does** bilan: What time **does** the bus **leave**? The shop **doesn’t open** on Sundays."
				},
				{
					"t": "formula",
					"parts": [
						{
							"text": "subject"
						},
						{
							"op": "+"
						},
						{
							"text": "verb / verb-s",
							"color": "teal"
						},
						{
							"op": "+"
						},
						{
							"text": "timetable time"
						}
					]
				},
				{
					"t": "table",
					"head": [
						"Form",
						"Present simple",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**positive**",
							"==verb / verb + -s==",
							"The flight lands at 22:15."
						],
						[
							"**negative**",
							"==don’t / doesn’t + verb==",
							"The ferry doesn’t run in winter."
						],
						[
							"**question**",
							"==Do / Does … + verb?==",
							"When does the concert start?"
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Odamlar rejasi uchun present simple ishlatilmaydi: ✓ I**’m meeting** Ali at six. ✗ I meet Ali at six (reja bo‘lsa)."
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
							"✗ ~~The train is leaving at 7:40 every day.~~",
							"✓ **The train leaves at 7:40 every day.**",
							"jadval → present simple"
						],
						[
							"✗ ~~What time does the film starts?~~",
							"✓ **What time does the film start?**",
							"does + asosiy fe’l"
						],
						[
							"✗ ~~The bus don’t stop here on Sundays.~~",
							"✓ **The bus doesn’t stop here on Sundays.**",
							"it → doesn’t"
						],
						[
							"✗ ~~I fly to Paris tomorrow with my family.~~",
							"✓ **I’m flying to Paris tomorrow with my family.**",
							"shaxsiy reja → present continuous"
						]
					]
				}
			],
			"examples": [
				{
					"en": "The fast train to Samarkand leaves at 7:40 and arrives at 9:50.",
					"uz": "",
					"au": "d328e2010000"
				},
				{
					"en": "Hurry up! The film starts in ten minutes.",
					"uz": "",
					"au": "d328e2020000"
				},
				{
					"en": "The museum doesn’t open on Mondays, so let’s go on Tuesday.",
					"uz": "",
					"au": "d328e2030000"
				},
				{
					"en": "What time does your flight land? — At a quarter past eleven.",
					"uz": "",
					"au": "d328e2040000"
				},
				{
					"en": "The summer term finishes on the twenty-fifth of May.",
					"uz": "",
					"au": "d328e2050000"
				}
			],
			"exercises": [
				{
					"id": "2.1",
					"instr": "Complete the sentences with the present simple form of a verb from the box.",
					"bank": [
						"leave",
						"arrive",
						"start",
						"open",
						"close",
						"finish",
						"depart",
						"run"
					],
					"example": "Our plane ==lands== in Tashkent at midnight.",
					"type": "fill",
					"items": [
						{
							"text": "The next bus to the city centre {{leaves|departs}} in five minutes."
						},
						{
							"text": "The train from Bukhara {{arrives}} at platform two at 14:20."
						},
						{
							"text": "The football match {{starts|begins}} at half past seven."
						},
						{
							"text": "The bank {{opens}} at nine tomorrow morning."
						},
						{
							"text": "The shops in the old town {{close}} early on Fridays."
						},
						{
							"text": "Our English course {{finishes|ends}} in June."
						},
						{
							"text": "The ferry {{departs|leaves}} from the north harbour at 6:15."
						},
						{
							"text": "The last metro train {{runs}} at midnight."
						}
					]
				},
				{
					"id": "2.2",
					"instr": "Write questions with the present simple. Use the words given.",
					"example": "what time / the bank / open → ==What time does the bank open?==",
					"type": "answer",
					"items": [
						{
							"q": "when / the train / leave",
							"a": [
								"When does the train leave?"
							]
						},
						{
							"q": "what time / the flight / arrive",
							"a": [
								"What time does the flight arrive?"
							]
						},
						{
							"q": "the museum / open / on Mondays",
							"a": [
								"Does the museum open on Mondays?"
							]
						},
						{
							"q": "when / the concert / start",
							"a": [
								"When does the concert start?"
							]
						},
						{
							"q": "what time / the shops / close",
							"a": [
								"What time do the shops close?"
							]
						},
						{
							"q": "the bus / stop / at the airport",
							"a": [
								"Does the bus stop at the airport?"
							]
						},
						{
							"q": "when / the next term / begin",
							"a": [
								"When does the next term begin?"
							]
						},
						{
							"q": "what time / the last train / leave",
							"a": [
								"What time does the last train leave?"
							]
						}
					]
				}
			]
		},
		{
			"no": 3,
			"title": "Arrangement or timetable? The two present forms compared",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Ikkala shakl ham kelajak haqida, lekin ma’nosi farq qiladi: **present continuous** — odamlarning kelishilgan rejasi, **present simple** — jadval yoki dastur. I**’m catching** the 7:40 train. (mening rejam) The train **leaves** at 7:40. (jadval)"
				},
				{
					"t": "p",
					"text": "Ko‘pincha bitta gapda ikkalasi ham keladi: We**’re going** to Bukhara on Friday. Our train **leaves** at eight. Savolda ham shunday: **Are** you **taking** the bus? — Yes. It **leaves** at six."
				},
				{
					"t": "table",
					"head": [
						"Use",
						"Form",
						"Example"
					],
					"rowHead": true,
					"rows": [
						[
							"**personal arrangement**",
							"==present continuous==",
							"We’re visiting the old city on Saturday."
						],
						[
							"**timetable or programme**",
							"==present simple==",
							"The tour starts at 9 a.m."
						],
						[
							"**both together**",
							"==continuous + simple==",
							"I’m meeting Ali at the station. His train gets in at six."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** Jadval fe’llari (**leave**, **arrive**, **start**) odam bilan ham present simple bo‘lishi mumkin, agar bu rasmiy dastur bo‘lsa: The president **arrives** in Tokyo on Monday."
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
							"✗ ~~We are visiting Khiva and the tour is starting at nine.~~",
							"✓ **We are visiting Khiva and the tour starts at nine.**",
							"dastur → present simple"
						],
						[
							"✗ ~~My friends arrive at our house tonight for dinner.~~",
							"✓ **My friends are coming to our house tonight for dinner.**",
							"reja → present continuous"
						],
						[
							"✗ ~~Are you do anything tomorrow?~~",
							"✓ **Are you doing anything tomorrow?**",
							"are + -ing"
						]
					]
				}
			],
			"examples": [
				{
					"en": "I’m catching the early train, because it gets to Tashkent before nine.",
					"uz": "",
					"au": "d328e3010000"
				},
				{
					"en": "We’re having a picnic in the park on Sunday; the weather forecast is good.",
					"uz": "",
					"au": "d328e3020000"
				},
				{
					"en": "The tour of the old city starts at ten and finishes at one.",
					"uz": "",
					"au": "d328e3030000"
				},
				{
					"en": "Are you meeting Grandma at the airport? Her plane lands at 5:30.",
					"uz": "",
					"au": "d328e3040000"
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
							"q": "My flight ___ at 6:30 tomorrow morning.",
							"options": [
								"leaves",
								"leave",
								"leaving"
							],
							"a": 0
						},
						{
							"q": "We ___ dinner with our neighbours tonight.",
							"options": [
								"are having",
								"have",
								"has"
							],
							"a": 0
						},
						{
							"q": "What time ___ the lesson start tomorrow?",
							"options": [
								"does",
								"is",
								"do"
							],
							"a": 0
						},
						{
							"q": "I ___ my cousin at the bus station at five.",
							"options": [
								"meet",
								"’m meeting",
								"meets"
							],
							"a": 1
						},
						{
							"q": "The bank ___ at nine on Saturdays.",
							"options": [
								"is opening",
								"opens",
								"open"
							],
							"a": 1
						},
						{
							"q": "___ you doing anything on Friday evening?",
							"options": [
								"Are",
								"Do",
								"Does"
							],
							"a": 0
						}
					]
				},
				{
					"id": "3.2",
					"instr": "Complete the sentences with the present continuous or the present simple of the verbs in brackets.",
					"example": "We ==’re going== (go) to Samarkand on Friday. The train ==leaves== (leave) at seven.",
					"type": "fill",
					"items": [
						{
							"text": "I {{’m meeting|am meeting}} (meet) my friend at the airport. Her plane {{lands|arrives}} (land) at noon."
						},
						{
							"text": "The film {{starts|begins}} (start) at eight, so we {{’re having|are having}} (have) dinner at six."
						},
						{
							"text": "My parents {{are travelling|’re travelling}} (travel) to Fergana tomorrow. The bus {{leaves|departs}} (leave) at 7:15."
						},
						{
							"text": "{{Are}} you {{coming}} (come) to the museum with us? It {{opens}} (open) at ten."
						},
						{
							"text": "The concert {{finishes|ends}} (finish) at eleven, so I {{’m taking|am taking}} (take) a taxi home."
						},
						{
							"text": "We {{’re staying|are staying}} (stay) in Bukhara for three days. The tour {{starts|begins}} (start) on Monday."
						},
						{
							"text": "What time {{does}} the train to Khiva {{leave}} (leave)?"
						},
						{
							"text": "Aziz {{isn’t coming|is not coming|’s not coming}} (not / come) tonight. His course {{finishes|ends}} (finish) late on Fridays."
						}
					]
				}
			]
		},
		{
			"no": 4,
			"title": "Four future forms together: will, going to and the present tenses",
			"uz": "",
			"rule": [
				{
					"t": "p",
					"text": "Kelajak haqida to‘rtta asosiy shakl bor: **will** — hozir qabul qilingan qaror, va’da, taxmin (I**’ll** help you.); **be going to** — oldindan niyat yoki dalil asosidagi bashorat (I**’m going to** learn Spanish. Look at those clouds — it**’s going to** rain.); **present continuous** — kelishilgan reja; **present simple** — jadval."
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
							"**will**",
							"==decision now, promise, opinion==",
							"It’s cold. I’ll close the window."
						],
						[
							"**be going to**",
							"==intention, prediction with evidence==",
							"I’m going to visit Japan one day."
						],
						[
							"**present continuous**",
							"==fixed arrangement==",
							"I’m flying to Tokyo on 3 May."
						],
						[
							"**present simple**",
							"==timetable==",
							"The flight leaves at 23:50."
						]
					]
				},
				{
					"t": "note",
					"text": "**Note.** **going to** va present continuous juda yaqin: I**’m going to** see the dentist. (niyat) I**’m seeing** the dentist at four. (qabulga yozilgan)"
				},
				{
					"t": "note",
					"text": "**Note.** **will** dan keyin reja emas, qaror: The phone’s ringing. — I**’ll** answer it. ✗ I’m answering it (qaror hozir)."
				}
			],
			"examples": [
				{
					"en": "I think I’ll take the train; it’s cheaper than flying.",
					"uz": "",
					"au": "d328e4010000"
				},
				{
					"en": "We’re going to visit all the old cities of Uzbekistan one day.",
					"uz": "",
					"au": "d328e4020000"
				},
				{
					"en": "Look at that traffic! We’re going to miss our flight.",
					"uz": "",
					"au": "d328e4030000"
				},
				{
					"en": "I’m meeting the travel agent at ten to pay for the tickets.",
					"uz": "",
					"au": "d328e4040000"
				},
				{
					"en": "The coach to the mountains departs at 6:45 from the main square.",
					"uz": "",
					"au": "d328e4050000"
				},
				{
					"en": "Don’t worry about your bags; I’ll carry them to the taxi.",
					"uz": "",
					"au": "d328e4060000"
				}
			],
			"exercises": [
				{
					"id": "4.1",
					"instr": "Complete the sentences with will, be going to, the present continuous or the present simple of the verbs in brackets.",
					"example": "The bus is late. I think I ==’ll walk== (walk).",
					"type": "fill",
					"items": [
						{
							"text": "The train to Nukus {{leaves|departs}} (leave) at 21:30 every evening."
						},
						{
							"text": "I’ve booked a table. We {{’re having|are having}} (have) dinner at the new restaurant tonight."
						},
						{
							"text": "Look at the sky! It {{’s going to rain|is going to rain}} (rain)."
						},
						{
							"text": "You look tired. I {{’ll make|will make}} (make) you some tea."
						},
						{
							"text": "She has decided. She {{’s going to study|is going to study}} (study) tourism at university."
						},
						{
							"text": "The museum {{closes}} (close) at six, so we have two hours."
						},
						{
							"text": "My friends {{are coming|’re coming}} (come) for lunch on Sunday; I invited them yesterday."
						},
						{
							"text": "I promise I {{’ll send|will send}} (send) you a postcard from Khiva."
						}
					]
				},
				{
					"id": "4.2",
					"instr": "Each sentence has one mistake. Find it and correct it.",
					"type": "correct",
					"items": [
						{
							"q": "The plane is landing at 10:30 according to the timetable.",
							"wrong": "is landing",
							"fix": "lands",
							"a": "The plane lands at 10:30 according to the timetable."
						},
						{
							"q": "I meet my friends at the cinema tonight; we booked the seats.",
							"wrong": "I meet",
							"fix": "I’m meeting",
							"a": "I’m meeting my friends at the cinema tonight; we booked the seats."
						},
						{
							"q": "What time does the shop closes?",
							"wrong": "closes",
							"fix": "close",
							"a": "What time does the shop close?"
						},
						{
							"q": "The phone is ringing. I’m answering it.",
							"wrong": "I’m answering",
							"fix": "I’ll answer",
							"a": "The phone is ringing. I’ll answer it."
						},
						{
							"q": "Look at those clouds! It will rain.",
							"wrong": "It will rain",
							"fix": "It’s going to rain",
							"a": "Look at those clouds! It’s going to rain."
						},
						{
							"q": "Are you come to the party on Friday?",
							"wrong": "come",
							"fix": "coming",
							"a": "Are you coming to the party on Friday?"
						},
						{
							"q": "The train leave at six tomorrow morning.",
							"wrong": "leave",
							"fix": "leaves",
							"a": "The train leaves at six tomorrow morning."
						},
						{
							"q": "We going to visit our grandparents next summer.",
							"wrong": "We going",
							"fix": "We’re going",
							"a": "We’re going to visit our grandparents next summer."
						}
					]
				},
				{
					"id": "4.3",
					"instr": "Read the text and answer the questions.",
					"type": "answer",
					"passage": {
						"title": "A Surprise Visit",
						"paragraphs": [
							"Next Friday, Bekzod and his sister Madina are travelling from Tashkent to Khiva to visit their grandparents. Their plan is ready. Their father is driving them to the station on Friday morning, and the fast train to Bukhara leaves at 8:05. It arrives at about half past eleven. In Bukhara they are meeting their cousin Jamshid, who is showing them the old town for a few hours. Then they are taking a bus to Khiva. ‘The bus leaves at four,’ Madina says, ‘so we have time for lunch.’ Their grandparents don’t know about the surprise yet. ‘Grandma thinks we’re coming next month,’ Bekzod laughs. ‘She’s going to be so happy.’ The journey is long, but Bekzod isn’t worried. ‘I’ll read, and Madina will sleep, as usual.’ On Sunday evening they are flying back to Tashkent, because school starts again on Monday."
						]
					},
					"items": [
						{
							"q": "Who is driving Bekzod and Madina to the station?",
							"a": [
								"Their father.",
								"Their father is driving them.",
								"Their father is driving them to the station."
							]
						},
						{
							"q": "What time does the fast train to Bukhara leave?",
							"a": [
								"At 8:05.",
								"It leaves at 8:05.",
								"At five past eight.",
								"It leaves at five past eight."
							]
						},
						{
							"q": "Who are they meeting in Bukhara?",
							"a": [
								"Their cousin Jamshid.",
								"They’re meeting their cousin Jamshid.",
								"They are meeting their cousin Jamshid.",
								"Jamshid."
							]
						},
						{
							"q": "When does the bus to Khiva leave?",
							"a": [
								"At four.",
								"It leaves at four.",
								"At four o’clock."
							]
						},
						{
							"q": "Why are they flying back on Sunday evening?",
							"a": [
								"Because school starts again on Monday.",
								"School starts again on Monday.",
								"Because school starts on Monday."
							]
						}
					]
				}
			]
		}
	],
	"homework": {
		"title": "Homework",
		"sub": "Uy vazifasi · Lesson 28, Present tenses for the future",
		"parts": [
			{
				"id": "A",
				"instr": "Complete the email with the verbs in brackets. Use the present continuous or the present simple.",
				"title": "A trip to Tashkent",
				"type": "fill",
				"items": [
					{
						"text": "Hi Sardor! Great news: I **1** {{’m coming|am coming}} (come) to Tashkent next week! My train **2** {{leaves|departs}} (leave) Samarkand at 7:40 on Tuesday and **3** {{arrives|gets in}} (arrive) at 9:50. My aunt **4** {{is meeting|’s meeting}} (meet) me at the station. On Wednesday we **5** {{’re visiting|are visiting}} (visit) the TV tower — it **6** {{opens}} (open) at ten. Are you free on Thursday? See you soon, Otabek"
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
						"q": "Poyezd ertalab soat yettida jo‘naydi.",
						"a": [
							"The train leaves at seven in the morning.",
							"The train leaves at 7 a.m.",
							"The train departs at seven in the morning."
						]
					},
					{
						"q": "Ertaga men do‘stim bilan uchrashaman.",
						"a": [
							"I’m meeting my friend tomorrow.",
							"I am meeting my friend tomorrow.",
							"Tomorrow I’m meeting my friend."
						]
					},
					{
						"q": "Shanba kuni nima qilyapsan?",
						"a": [
							"What are you doing on Saturday?",
							"What are you doing this Saturday?",
							"What are you doing at the weekend?"
						]
					},
					{
						"q": "Muzey dushanba kunlari ochilmaydi.",
						"a": [
							"The museum doesn’t open on Mondays.",
							"The museum does not open on Mondays.",
							"The museum isn’t open on Mondays."
						]
					},
					{
						"q": "Biz juma kuni Buxoroga uchamiz.",
						"a": [
							"We’re flying to Bukhara on Friday.",
							"We are flying to Bukhara on Friday.",
							"On Friday we’re flying to Bukhara."
						]
					},
					{
						"q": "Film soat nechada boshlanadi?",
						"a": [
							"What time does the film start?",
							"When does the film start?",
							"What time does the film begin?"
						]
					}
				]
			},
			{
				"id": "C",
				"instr": "Write sentences about next weekend. (A) = your arrangement: use the present continuous; (T) = a timetable: use the present simple.",
				"example": "I / meet / Ali / on Saturday (A) → ==I’m meeting Ali on Saturday.==",
				"type": "answer",
				"items": [
					{
						"q": "we / visit / our grandparents / on Sunday (A)",
						"a": [
							"We’re visiting our grandparents on Sunday.",
							"We are visiting our grandparents on Sunday."
						]
					},
					{
						"q": "the bus / leave / at 8:30 (T)",
						"a": [
							"The bus leaves at 8:30."
						]
					},
					{
						"q": "my sister / not / come / with us (A)",
						"a": [
							"My sister isn’t coming with us.",
							"My sister is not coming with us.",
							"My sister’s not coming with us."
						]
					},
					{
						"q": "the football match / start / at six (T)",
						"a": [
							"The football match starts at six."
						]
					},
					{
						"q": "I / play / tennis / with my dad / on Saturday morning (A)",
						"a": [
							"I’m playing tennis with my dad on Saturday morning.",
							"I am playing tennis with my dad on Saturday morning."
						]
					}
				]
			}
		]
	},
	"readings": [
		{
			"no": 1,
			"title": "Do You Know What You Don’t Know?",
			"parts": [
				{
					"type": "passage",
					"paragraphs": [
						"Are you a good driver? Most people think so. In one famous study in the 1980s, researchers asked drivers to **compare** themselves with other drivers. Nearly everyone said that they were better than average**¹**, which, of course, is impossible.",
						"This is not just about driving. When we judge our own knowledge and skills, we are often wrong. Psychologists call this **overconfidence**: believing that we know more, or can do more, than we really can.",
						"In 1999, two American psychologists, David Dunning and Justin Kruger, tested students on grammar, **logic** and humour. Then they asked each student to guess how well they had done compared with the others.",
						"The results surprised them. Students with the **lowest scores** thought that they were above average. Students with the highest scores were more modest**²**; some of them even thought that they were below average.",
						"Why does this happen? One **explanation** is simple: to know that your answer is wrong, you need the same knowledge that you need to give the right answer. If you don’t know the grammar rule, you can’t see your own mistake.",
						"Experts make the opposite mistake. Because a task is easy for them, they think that it is easy for everyone. A good teacher has to remember that something **obvious** to her may be new to her students.",
						"This effect**³** appears in many areas. People who know a little about medicine may feel sure about their own **diagnosis**. Beginners at chess often believe that they are close to winning, while strong players see the danger.",
						"There is good news, too. In Dunning and Kruger’s study, students who had a short lesson in logic judged themselves more **accurately** afterwards. Learning more made them better at seeing what they did not know.",
						"So how can we judge ourselves better? Psychologists suggest asking other people for feedback**⁴**, **testing ourselves** often and saying ‘I’m not sure’ when we are not sure. Checking our answers is better than trusting a feeling.",
						"The philosopher Socrates is famous for saying that he knew only one thing: that he knew nothing. Perhaps he was exaggerating**⁵**, but his idea is still useful. Knowing the **limits** of your knowledge is a kind of knowledge too."
					],
					"labels": [
						"A",
						"B",
						"C",
						"D",
						"E",
						"F",
						"G",
						"H",
						"I",
						"J"
					],
					"gloss": [
						{
							"n": "1",
							"text": "**Average** means typical, in the middle between the best and the worst."
						},
						{
							"n": "2",
							"text": "A **modest** person does not talk much about their own skills or success."
						},
						{
							"n": "3",
							"text": "An **effect** is a change or a result that something causes."
						},
						{
							"n": "4",
							"text": "**Feedback** is what other people tell you about how well you did something."
						},
						{
							"n": "5",
							"text": "To **exaggerate** means to make something sound bigger or more important than it is."
						}
					],
					"au": [
						"d328a1010000",
						"d328a1020000",
						"d328a1030000",
						"d328a1040000",
						"d328a1050000",
						"d328a1060000",
						"d328a1070000",
						"d328a1080000",
						"d328a1090000",
						"d328a1100000"
					],
					"wt": [
						[
							"Are you a good driver? Most people think so. In one famous study in the 1980s, researchers asked drivers to compare themselves with other drivers. Nearly everyone said that they were better than average¹, which, of course, is impossible.",
							[
								0,
								34,
								55,
								60,
								78,
								156,
								188,
								229,
								257,
								306,
								320,
								342,
								384,
								451,
								463,
								469,
								570,
								636,
								664,
								720,
								732,
								774,
								866,
								885,
								910,
								1006,
								1041,
								1094,
								1123,
								1142,
								1154,
								1170,
								1207,
								1224,
								1293,
								1316,
								1326,
								1382,
								1397
							]
						],
						[
							"This is not just about driving. When we judge our own knowledge and skills, we are often wrong. Psychologists call this overconfidence: believing that we know more, or can do more, than we really can.",
							[
								0,
								41,
								56,
								80,
								112,
								139,
								219,
								236,
								251,
								277,
								291,
								309,
								368,
								385,
								454,
								476,
								486,
								523,
								576,
								657,
								684,
								707,
								820,
								864,
								881,
								896,
								917,
								964,
								979,
								998,
								1016,
								1064,
								1080,
								1101,
								1129
							]
						],
						[
							"In 1999, two American psychologists, David Dunning and Justin Kruger, tested students on grammar, logic and humour. Then they asked each student to guess how well they had done compared with the others.",
							[
								0,
								30,
								177,
								200,
								251,
								351,
								384,
								418,
								435,
								482,
								546,
								592,
								641,
								658,
								728,
								766,
								781,
								847,
								869,
								889,
								918,
								943,
								1009,
								1022,
								1052,
								1076,
								1132,
								1143,
								1160,
								1184,
								1235,
								1250,
								1263
							]
						],
						[
							"The results surprised them. Students with the lowest scores thought that they were above average. Students with the highest scores were more modest²; some of them even thought that they were below average.",
							[
								0,
								24,
								77,
								136,
								178,
								229,
								244,
								253,
								293,
								363,
								393,
								414,
								424,
								440,
								462,
								528,
								579,
								595,
								602,
								643,
								713,
								730,
								755,
								815,
								841,
								852,
								873,
								903,
								947,
								968,
								978,
								994,
								1025
							]
						],
						[
							"Why does this happen? One explanation is simple: to know that your answer is wrong, you need the same knowledge that you need to give the right answer. If you don’t know the grammar rule, you can’t see your own mistake.",
							[
								0,
								40,
								63,
								87,
								153,
								173,
								258,
								271,
								343,
								355,
								377,
								396,
								418,
								460,
								474,
								531,
								544,
								568,
								574,
								610,
								670,
								684,
								697,
								720,
								733,
								753,
								761,
								784,
								852,
								869,
								883,
								907,
								926,
								935,
								982,
								1037,
								1053,
								1087,
								1109,
								1135,
								1154
							]
						],
						[
							"Experts make the opposite mistake. Because a task is easy for them, they think that it is easy for everyone. A good teacher has to remember that something obvious to her may be new to her students.",
							[
								0,
								69,
								92,
								102,
								157,
								222,
								255,
								260,
								304,
								318,
								353,
								370,
								415,
								432,
								462,
								481,
								492,
								507,
								562,
								586,
								665,
								673,
								692,
								751,
								778,
								793,
								845,
								867,
								915,
								963,
								977,
								1021,
								1039,
								1056,
								1072,
								1086,
								1099
							]
						],
						[
							"This effect³ appears in many areas. People who know a little about medicine may feel sure about their own diagnosis. Beginners at chess often believe that they are close to winning, while strong players see the danger.",
							[
								0,
								41,
								82,
								122,
								137,
								167,
								236,
								277,
								297,
								318,
								320,
								385,
								410,
								462,
								479,
								512,
								568,
								595,
								616,
								633,
								733,
								780,
								793,
								827,
								863,
								919,
								939,
								960,
								970,
								1006,
								1019,
								1078,
								1108,
								1159,
								1209,
								1231,
								1240
							]
						],
						[
							"There is good news, too. In Dunning and Kruger’s study, students who had a short lesson in logic judged themselves more accurately afterwards. Learning more made them better at seeing what they did not know.",
							[
								0,
								36,
								49,
								67,
								115,
								138,
								153,
								211,
								228,
								270,
								313,
								391,
								411,
								428,
								432,
								468,
								534,
								549,
								588,
								620,
								677,
								724,
								786,
								845,
								891,
								938,
								961,
								981,
								1019,
								1032,
								1070,
								1089,
								1101,
								1119,
								1143
							]
						],
						[
							"So how can we judge ourselves better? Psychologists suggest asking other people for feedback⁴, testing ourselves often and saying ‘I’m not sure’ when we are not sure. Checking our answers is better than trusting a feeling.",
							[
								0,
								45,
								63,
								85,
								100,
								127,
								183,
								242,
								323,
								372,
								416,
								439,
								504,
								526,
								601,
								647,
								703,
								768,
								784,
								823,
								841,
								865,
								918,
								935,
								955,
								965,
								988,
								1038,
								1079,
								1094,
								1145,
								1159,
								1197,
								1216,
								1268,
								1273
							]
						],
						[
							"The philosopher Socrates is famous for saying that he knew only one thing: that he knew nothing. Perhaps he was exaggerating⁵, but his idea is still useful. Knowing the limits of your knowledge is a kind of knowledge too.",
							[
								0,
								25,
								98,
								178,
								195,
								260,
								280,
								322,
								337,
								352,
								372,
								401,
								426,
								480,
								496,
								511,
								528,
								592,
								640,
								653,
								672,
								786,
								803,
								823,
								860,
								872,
								902,
								973,
								1005,
								1012,
								1054,
								1067,
								1087,
								1146,
								1161,
								1167,
								1200,
								1211,
								1247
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
							"q": "What did nearly all the drivers in the 1980s study say?",
							"options": [
								"They were better than the average driver.",
								"They were worse than other drivers.",
								"They did not know how well they drove."
							],
							"a": 0
						},
						{
							"q": "What did Dunning and Kruger ask the students to do after the tests?",
							"options": [
								"to take a short lesson in logic",
								"to guess how well they had done compared with others",
								"to mark the other students’ tests"
							],
							"a": 1
						},
						{
							"q": "According to the text, why can’t some people see their own mistakes?",
							"options": [
								"They do not want to check their answers.",
								"They need the same knowledge to see the mistake.",
								"Their teachers do not give them feedback."
							],
							"a": 1
						},
						{
							"q": "What mistake do experts often make?",
							"options": [
								"They think an easy task is easy for everyone.",
								"They believe they are below average.",
								"They never ask for feedback."
							],
							"a": 0
						},
						{
							"q": "Socrates’ idea shows that ___.",
							"options": [
								"knowing the limits of your knowledge is useful",
								"only philosophers can judge themselves well",
								"people should never say ‘I’m not sure’"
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
							"q": "Dunning and Kruger tested students on grammar, **logic** and humour.",
							"a": 0
						},
						{
							"q": "The students with the highest scores thought that they were the best.",
							"a": 1
						},
						{
							"q": "Dunning and Kruger were teachers at the same school.",
							"a": 2
						},
						{
							"q": "A short lesson helped some students to judge themselves better.",
							"a": 0
						}
					]
				}
			]
		}
	],
	"listening": {
		"book": "Listen and Respond A2+",
		"unit": 21,
		"title": "Journeys",
		"pages": [
			{
				"src": "images/listening/unit-21/page-1.jpg",
				"cds": [
					{
						"t": "3-17",
						"ex": 0.06,
						"y": 0.3
					},
					{
						"t": "3-18",
						"ex": 0.06,
						"y": 0.68
					}
				]
			},
			{
				"src": "images/listening/unit-21/page-2.jpg",
				"cds": [
					{
						"t": "3-19",
						"ex": 0.06,
						"y": 0.24
					},
					{
						"t": "3-20",
						"ex": 0.52,
						"y": 0.62
					}
				]
			}
		],
		"tracks": []
	},
	"speak": {
		"theme": "Travel and timetables",
		"speaking": {
			"instr": "Work in pairs. Ask and answer the questions. Use the present continuous for your plans and the present simple for timetables.",
			"q": [
				"What are you doing this weekend? Who are you meeting?",
				"Are you going anywhere in the next holidays? How are you travelling?",
				"What time does your first lesson start tomorrow? When does school finish?",
				"Which do you prefer: travelling by train, by bus or by plane? Why?",
				"Have you ever missed a train, bus or plane? What happened?",
				"Plan a day trip with your partner. Agree where you are going and check the timetable: **We’re taking the 8:10 train. It arrives at …**"
			]
		},
		"writing": {
			"time": "20 min",
			"words": "100–120 words",
			"title": "My travel plans",
			"instr": "Write an email to a friend about a trip that you are planning. Use the present continuous for your arrangements and the present simple for timetables.",
			"prompts": [
				"Say where and when you are going, and who is coming with you.",
				"Give the times from the timetable: **The train leaves at …** **It arrives at …**",
				"Say what you are doing there: **On Saturday we’re visiting …**",
				"Invite your friend or ask a question: **Are you doing anything on …?**"
			]
		}
	},
	"rev": {
		"from": 27,
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "It’s free, so you _____ have to pay.",
				"ans": "don’t|do not",
				"src": 27
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "You _____ touch the wires. It’s dangerous.",
				"ans": "mustn’t|must not|can’t",
				"src": 27
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ I have to wear a helmet? — Yes, you do.",
				"ans": "Do",
				"src": 27
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Last week we _____ to leave the building during the fire drill.",
				"ans": "had",
				"src": 27
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "You don’t have to smoke near the petrol station.",
				"ans": "You mustn’t smoke near the petrol station.|You must not smoke near the petrol station.",
				"src": 27
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Have I to wear a uniform?",
				"ans": "Do I have to wear a uniform?",
				"src": 27
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Are we allow to use the lift?",
				"ans": "Are we allowed to use the lift?",
				"src": 27
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Passengers must to fasten their seat belts.",
				"ans": "Passengers must fasten their seat belts.",
				"src": 27
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu yerda chekish mumkin emas.",
				"ans": "You mustn’t smoke here.|You must not smoke here.|You aren’t allowed to smoke here.",
				"src": 27
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ertaga maktabga borishim shart emas.",
				"ans": "I don’t have to go to school tomorrow.|I do not have to go to school tomorrow.",
				"src": 27
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "You _____ pay; the museum is free.",
				"o": [
					"don’t have to",
					"mustn’t",
					"can’t"
				],
				"a": 0,
				"src": 27
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ she have to work at night?",
				"o": [
					"Does",
					"Do",
					"Has"
				],
				"a": 0,
				"src": 27
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "In a fire you _____ use the lift.",
				"o": [
					"mustn’t",
					"don’t have to",
					"needn’t"
				],
				"a": 0,
				"src": 27
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "From next year, drivers _____ pay to enter the city.",
				"o": [
					"will have to",
					"must to",
					"have"
				],
				"a": 0,
				"src": 27
			}
		]
	},
	"cover": "images/lessons/lesson-28.jpg",
	"overview": {
		"theme": {
			"t": "Travel and timetables",
			"d": "Trains, flights, a surprise visit to Khiva and what we really know: plans with the present continuous and timetables with the present simple"
		},
		"homework": "An email about a trip, six sentences to translate and sentences about next weekend"
	}
});
