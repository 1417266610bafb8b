// Hands one object literal to NV.lessonLoaded, so the whole lesson on reported speech arrives in a
// single call and nothing else runs here. Answer keys differ by exercise type: choice items hold a
// zero-based index into options (1 picks "the next day" in 3.1), answer items list full accepted
// sentences, and fill gaps, corrections and revision answers separate alternatives with "|".
// Homework C leaves its lists empty because replies are personal. In the reading, paragraphs,
// labels, au and wt run in parallel, seven entries each; every wt entry pairs plain text with
// ascending numbers, 53 for the 53 words of paragraph A, so edits must keep them aligned.
NV.lessonLoaded({
  "id": "lesson-22",
  "no": 22,
  "kicker": "Lesson 22 · Session 24",
  "title": "Reported speech: statements and commands",
  "subtitle": "Said, told and asked: tense changes, pronouns and time words in reported statements, commands and requests",
  "pages": [
    185,
    200
  ],
  "sections": [
    {
      "no": 1,
      "title": "Reported statements and tense changes",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "When we report what someone said, the verb usually moves one step back into the past: “I **am** tired.” → She said (that) she **was** tired.",
            "**That** after said or told is often left out: He said (that) he had lost his keys."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "He said"
            },
            {
              "op": "+"
            },
            {
              "text": "(that)"
            },
            {
              "op": "+"
            },
            {
              "text": "subject"
            },
            {
              "op": "+"
            },
            {
              "text": "==verb one tense back==",
              "color": "teal"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Direct speech",
            "Reported speech",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**present simple**",
              "==past simple==",
              "“I live in Bukhara.” → He said he lived in Bukhara."
            ],
            [
              "**present continuous**",
              "==past continuous==",
              "“I’m working.” → She said she was working."
            ],
            [
              "**past simple / present perfect**",
              "==past perfect==",
              "“I’ve finished.” → He said he had finished."
            ],
            [
              "**will / can**",
              "==would / could==",
              "“I’ll call you.” → She said she would call me."
            ],
            [
              "**must / have to**",
              "==had to==",
              "“I must go.” → He said he had to go."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** The past perfect, **would**, **could**, **should** and **might** do not change: “I might come.” → She said she **might** come."
        },
        {
          "t": "table",
          "head": [
            "Wrong",
            "Correct",
            "Why"
          ],
          "rows": [
            [
              "✗ ~~He said me that he was tired.~~",
              "✓ **He told me that he was tired.**",
              "say without a person; tell + person"
            ],
            [
              "✗ ~~She said she will call.~~",
              "✓ **She said she would call.**",
              "will → would after said"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "The reporter said that the bridge had been closed.",
          "uz": "",
          "au": "f22224e10100"
        },
        {
          "en": "My brother said he was watching the news.",
          "uz": "",
          "au": "f22224e10200"
        },
        {
          "en": "The minister said that the new road would open in May.",
          "uz": "",
          "au": "f22224e10300"
        },
        {
          "en": "She said she couldn’t find the article online.",
          "uz": "",
          "au": "f22224e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Report what these people said. Begin with the words given and change the tense.",
          "type": "answer",
          "example": "“I’m tired,” said Aziz. → ==Aziz said he was tired.==",
          "items": [
            {
              "q": "“I work for a newspaper,” said Kamola. → Kamola said",
              "a": [
                "Kamola said she worked for a newspaper.",
                "Kamola said that she worked for a newspaper."
              ]
            },
            {
              "q": "“We’re watching the news,” said my parents. → My parents said",
              "a": [
                "My parents said they were watching the news.",
                "My parents said that they were watching the news."
              ]
            },
            {
              "q": "“I’ve seen the photo,” said Jasur. → Jasur said",
              "a": [
                "Jasur said he had seen the photo.",
                "Jasur said that he had seen the photo.",
                "Jasur said he’d seen the photo.",
                "Jasur said that he’d seen the photo."
              ]
            },
            {
              "q": "“I’ll write the article tomorrow,” said Bobur. → Bobur said",
              "a": [
                "Bobur said he would write the article the next day.",
                "Bobur said that he would write the article the next day.",
                "Bobur said he would write the article the following day.",
                "Bobur said that he would write the article the following day.",
                "Bobur said he’d write the article the next day.",
                "Bobur said he’d write the article the following day.",
                "Bobur said that he’d write the article the next day.",
                "Bobur said that he’d write the article the following day."
              ]
            },
            {
              "q": "“I can’t find the story online,” said Laylo. → Laylo said",
              "a": [
                "Laylo said she couldn’t find the story online.",
                "Laylo said that she couldn’t find the story online.",
                "Laylo said she could not find the story online.",
                "Laylo said that she could not find the story online."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 2,
      "title": "Say and tell",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Say** is used without a person, or with **to** + person: He **said (to me)** that he was late. **Tell** always needs a person straight after it: He **told me** that he was late."
          ]
        },
        {
          "t": "table",
          "head": [
            "Verb",
            "Pattern",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**say**",
              "==say (that) …==",
              "She said that the story was true."
            ],
            [
              "**say to**",
              "==say to + person (that) …==",
              "She said to me that the story was true."
            ],
            [
              "**tell**",
              "==tell + person (that) …==",
              "She told me that the story was true."
            ],
            [
              "**Fixed phrases**",
              "==tell the truth, tell a lie, tell a story==",
              "He told a lie to the police."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** ✗ She told that … ✗ She said me … ✓ She **told me** … ✓ She **said** …"
        }
      ],
      "examples": [
        {
          "en": "He told me that he had read the news on his phone.",
          "uz": "",
          "au": "f22224e20100"
        },
        {
          "en": "She said that nobody had checked the facts.",
          "uz": "",
          "au": "f22224e20200"
        },
        {
          "en": "Always tell the truth, even when it is difficult.",
          "uz": "",
          "au": "f22224e20300"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with the correct form of say or tell.",
          "type": "fill",
          "example": "Nigora ==told== us that she had got the job.",
          "items": [
            {
              "text": "The teacher {{told}} the class that the test was on Friday."
            },
            {
              "text": "My grandfather {{said}} that life was harder when he was young."
            },
            {
              "text": "Did you {{tell}} your parents about the accident?"
            },
            {
              "text": "He {{said}} to me that the photo was fake."
            },
            {
              "text": "You shouldn’t {{tell}} lies to your friends."
            },
            {
              "text": "What did the reporter {{say}} about the election?"
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "Pronouns, time and place words",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "In reported speech, pronouns and possessives change to fit the new speaker, and time and place words often change too: “I saw **you here yesterday**.” → He said he had seen **me there the day before**."
          ]
        },
        {
          "t": "table",
          "head": [
            "Direct speech",
            "Reported speech",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**now / today**",
              "==then / that day==",
              "“I’m busy today.” → She said she was busy that day."
            ],
            [
              "**yesterday / last week**",
              "==the day before / the week before==",
              "“I called yesterday.” → He said he had called the day before."
            ],
            [
              "**tomorrow / next week**",
              "==the next day / the following week==",
              "“I’ll come tomorrow.” → She said she would come the next day."
            ],
            [
              "**here / this**",
              "==there / that==",
              "“I like this place here.” → He said he liked that place there."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** If you report on the same day and in the same place, these words need not change: “I’ll call you tonight.” → She said she would call me tonight."
        }
      ],
      "examples": [
        {
          "en": "He said he had met the journalist the day before.",
          "uz": "",
          "au": "f22224e30100"
        },
        {
          "en": "She told me she would send the photos the following week.",
          "uz": "",
          "au": "f22224e30200"
        },
        {
          "en": "They said they had never been there before.",
          "uz": "",
          "au": "f22224e30300"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Choose the correct reported form.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "“I’m leaving tomorrow.” → She said she was leaving ___.",
              "options": [
                "yesterday",
                "the next day",
                "the day before"
              ],
              "a": 1
            },
            {
              "q": "“I saw the news yesterday.” → He said he ___ the news the day before.",
              "options": [
                "had seen",
                "has seen",
                "sees"
              ],
              "a": 0
            },
            {
              "q": "“This is my phone.” → Ali said that was ___ phone.",
              "options": [
                "my",
                "his",
                "your"
              ],
              "a": 1
            },
            {
              "q": "“We’ll meet here.” → They said they would meet ___.",
              "options": [
                "here",
                "there",
                "then"
              ],
              "a": 1
            },
            {
              "q": "“I’m writing an article now.” → She said she was writing an article ___.",
              "options": [
                "then",
                "now",
                "today"
              ],
              "a": 0
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 4,
      "title": "When the tense doesn’t change",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "The tense often stays the same when the reporting verb is in the present (**He says** he **is** tired), and when the fact is still true now: She said that Tashkent **is** the capital of Uzbekistan."
          ]
        },
        {
          "t": "table",
          "head": [
            "Situation",
            "Form",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Reporting verb in the present**",
              "==says / has said + same tense==",
              "The forecast says it will rain."
            ],
            [
              "**Still true**",
              "==said + present tense possible==",
              "He said he lives in Samarkand. (He still does.)"
            ],
            [
              "**General truths**",
              "==said + present simple==",
              "Our teacher said that water boils at 100 degrees."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Changing the tense is never wrong with a past reporting verb: He said he **lived** in Samarkand is also correct."
        }
      ],
      "examples": [
        {
          "en": "My sister says she wants to be a journalist.",
          "uz": "",
          "au": "f22224e40100"
        },
        {
          "en": "The report says that more people read the news online.",
          "uz": "",
          "au": "f22224e40200"
        },
        {
          "en": "He said that the Earth goes round the Sun.",
          "uz": "",
          "au": "f22224e40300"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Report the statements with says or said. Change the tense only where you need to.",
          "type": "answer",
          "example": "Dilshod: “I like football.” (Dilshod says …) → ==Dilshod says he likes football.==",
          "items": [
            {
              "q": "The headline: “Prices are rising.” (The headline says …)",
              "a": [
                "The headline says prices are rising.",
                "The headline says that prices are rising."
              ]
            },
            {
              "q": "Our teacher: “Tashkent is the capital of Uzbekistan.” (Our teacher said …)",
              "a": [
                "Our teacher said Tashkent is the capital of Uzbekistan.",
                "Our teacher said that Tashkent is the capital of Uzbekistan.",
                "Our teacher said Tashkent was the capital of Uzbekistan.",
                "Our teacher said that Tashkent was the capital of Uzbekistan."
              ]
            },
            {
              "q": "Mum: “I’m making plov.” (Mum said …)",
              "a": [
                "Mum said she was making plov.",
                "Mum said that she was making plov."
              ]
            },
            {
              "q": "The forecast: “It will snow tomorrow.” (The forecast says …)",
              "a": [
                "The forecast says it will snow tomorrow.",
                "The forecast says that it will snow tomorrow.",
                "The forecast says it’ll snow tomorrow.",
                "The forecast says that it’ll snow tomorrow."
              ]
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Reported commands and requests",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Report commands with **tell + person + (not) to + infinitive**, and requests with **ask + person + (not) to + infinitive**: “Sit down.” → He **told us to sit** down. “Please don’t shout.” → She **asked them not to shout**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "told / asked",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "person"
            },
            {
              "op": "+"
            },
            {
              "text": "==(not) to==",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "infinitive"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Direct speech",
            "Reported speech",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Command**",
              "==told + person + to + infinitive==",
              "“Close the door.” → She told me to close the door."
            ],
            [
              "**Negative command**",
              "==told + person + not to + infinitive==",
              "“Don’t touch it.” → He told us not to touch it."
            ],
            [
              "**Request**",
              "==asked + person + to + infinitive==",
              "“Could you help me?” → She asked me to help her."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Put **not** before **to**: ✗ He told me to not go. ✓ He told me **not to go**."
        }
      ],
      "examples": [
        {
          "en": "The editor told the reporter to check the facts again.",
          "uz": "",
          "au": "f22224e50100"
        },
        {
          "en": "My teacher asked us not to use our phones in class.",
          "uz": "",
          "au": "f22224e50200"
        },
        {
          "en": "The police told everyone to stay away from the river.",
          "uz": "",
          "au": "f22224e50300"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Report the commands and requests with told or asked + person + (not) to.",
          "type": "answer",
          "example": "“Turn off your phones,” the teacher said to us. → ==The teacher told us to turn off our phones.==",
          "items": [
            {
              "q": "“Don’t share the photo,” Mum said to me.",
              "a": [
                "Mum told me not to share the photo."
              ]
            },
            {
              "q": "“Please call me back,” Aziz said to his sister.",
              "a": [
                "Aziz asked his sister to call him back."
              ]
            },
            {
              "q": "“Check your sources,” the editor said to the journalists.",
              "a": [
                "The editor told the journalists to check their sources."
              ]
            },
            {
              "q": "“Could you speak more slowly, please?” I said to the teacher.",
              "a": [
                "I asked the teacher to speak more slowly."
              ]
            },
            {
              "q": "“Don’t be late,” the coach said to the players.",
              "a": [
                "The coach told the players not to be late."
              ]
            }
          ],
          "ux": 70
        },
        {
          "id": "5.2",
          "instr": "Each sentence has one mistake. Tap the wrong word or words and write the correct version.",
          "type": "correct",
          "example": "He ~~said me~~ ==told me== the news.",
          "items": [
            {
              "q": "She told that the story was fake.",
              "wrong": "told",
              "fix": "said|told me|told us",
              "a": "She said that the story was fake.|She told me that the story was fake.|She told us that the story was fake."
            },
            {
              "q": "He said he will send me the link.",
              "wrong": "will",
              "fix": "would",
              "a": "He said he would send me the link."
            },
            {
              "q": "The teacher told us to not talk.",
              "wrong": "to not talk",
              "fix": "not to talk",
              "a": "The teacher told us not to talk."
            },
            {
              "q": "She asked me help her with the article.",
              "wrong": "help",
              "fix": "to help",
              "a": "She asked me to help her with the article."
            },
            {
              "q": "He said me that he had seen the photo.",
              "wrong": "said me",
              "fix": "told me|said to me",
              "a": "He told me that he had seen the photo.|He said to me that he had seen the photo."
            }
          ],
          "ux": 71
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 22, Reported speech: statements and commands",
    "parts": [
      {
        "id": "A",
        "instr": "Read the report of an interview and complete it in reported speech. Use the words in brackets.",
        "type": "fill",
        "title": "An interview with a young reporter",
        "items": [
          {
            "text": "Last week I interviewed Madina, who writes for a news website. She told me that she **1** {{worked}} (work) from home most days and that she **2** {{was writing}} (write) a story about air pollution. She said that she **3** {{had started}} (start) her job two years before. She explained that every story **4** {{had to}} (have to) be checked by two editors. When I asked about fake news, she said that it **5** {{was}} (be) her biggest problem and that she **6** {{would never publish}} (never / publish) a story without two sources. She **7** {{told}} (tell) me that she **8** {{couldn’t|could not}} (can’t) trust everything she saw online. At the end, she **9** {{told me to read}} (tell / me / read) the news carefully and **10** {{not to share}} (not / share) a story before checking it."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Report what the people said. Change the tense, pronouns and time words.",
        "type": "answer",
        "example": "“I’m going to the cinema tonight,” said Nodira. → ==Nodira said she was going to the cinema that night.==",
        "items": [
          {
            "q": "“I saw the accident yesterday,” said the driver.",
            "a": [
              "The driver said he had seen the accident the day before.",
              "The driver said that he had seen the accident the day before.",
              "The driver said she had seen the accident the day before.",
              "The driver said that she had seen the accident the day before."
            ]
          },
          {
            "q": "“We’ll publish the story next week,” said the editor.",
            "a": [
              "The editor said they would publish the story the following week.",
              "The editor said that they would publish the story the following week.",
              "The editor said they would publish the story the next week.",
              "The editor said that they would publish the story the next week.",
              "The editor said they’d publish the story the following week.",
              "The editor said that they’d publish the story the following week.",
              "The editor said they’d publish the story the next week."
            ]
          },
          {
            "q": "“I can’t come to the meeting today,” said Sardor.",
            "a": [
              "Sardor said he couldn’t come to the meeting that day.",
              "Sardor said that he couldn’t come to the meeting that day.",
              "Sardor said he could not come to the meeting that day.",
              "Sardor said that he could not come to the meeting that day."
            ]
          },
          {
            "q": "“Don’t believe everything you read,” my father told me.",
            "a": [
              "My father told me not to believe everything I read."
            ]
          },
          {
            "q": "“Please send me the photos,” Laylo asked me.",
            "a": [
              "Laylo asked me to send her the photos."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Think of a piece of news or gossip you heard recently. Answer the questions in full sentences with reported speech.",
        "type": "answer",
        "example": "Who told you? What did they say? → ==My cousin told me that a new café had opened near the station.==",
        "items": [
          {
            "q": "Who told you the news, and what did they say?",
            "a": []
          },
          {
            "q": "What did you say when you heard it?",
            "a": []
          },
          {
            "q": "What did they tell you to do or not to do?",
            "a": []
          },
          {
            "q": "Was the story true? How did you find out?",
            "a": []
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [
    {
      "no": 1,
      "title": "How News Spreads Online",
      "parts": [
        {
          "type": "passage",
          "labels": [
            "A",
            "B",
            "C",
            "D",
            "E",
            "F",
            "G"
          ],
          "heads": {
            "2": "Why lies travel fast",
            "5": "What we can do"
          },
          "paragraphs": [
            "On a quiet Tuesday afternoon, a photo of a huge shark swimming along a flooded motorway appeared on social media. Within an hour it had been shared thousands of times. The person who posted it said that he had taken it himself that morning. There was only one problem: the photo was **fake**.",
            "Stories like this travel faster than ever before. A study by researchers at a university in the United States looked at millions of posts and found that false news spread about six times faster than true news. The researchers said that false stories were often more surprising, and that surprise made people want to share them.",
            "Part of the problem is the way social media works. Every time we like or share a post, the platform shows it to more people. **Algorithms****¹** do not check whether a story is true; they only measure how many people react to it. “A lie can go round the world before the truth has put its shoes on,” one journalist told us, repeating an old saying.",
            "Traditional newspapers and television channels have rules about checking facts. A reporter who hears a story has to confirm it with at least two **sources****²** before it is published. Online, anyone can be a reporter. A friend of a friend says that a bridge has collapsed or that a famous singer has died, and within minutes it is on thousands of **screens**.",
            "Not all of this is bad. Social media has helped people report real events when journalists could not reach them, and ordinary citizens have filmed important moments in history. The difficulty is telling the real reports from the invented ones.",
            "So what can we do? Experts told us to stop for a moment before we share anything. They said we should ask where the story had come from, who had written it and whether other reliable websites were reporting it. A teacher in Tashkent said that she asks her students to find three sources for every story they hear. “I told them not to believe a photo just because it looks real,” she said.",
            "In the end, the shark photo was traced to an old picture that had been changed on a computer. By then millions of people had seen it. The man who posted it said later that he was sorry and that he had only wanted to make people laugh. But as one **fact-checker****³** put it, “Once a story is out there, you can’t call it back.”"
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Algorithms** are sets of rules that a computer follows, for example to decide which posts you see."
            },
            {
              "n": "2",
              "text": "**Sources** are the people, documents or websites that a piece of information comes from."
            },
            {
              "n": "3",
              "text": "A **fact-checker** is a person whose job is to find out whether a story or claim is true."
            }
          ],
          "au": [
            "f22224d01000",
            "f22224d02000",
            "f22224d03000",
            "f22224d04000",
            "f22224d05000",
            "f22224d06000",
            "f22224d07000"
          ],
          "wt": [
            [
              "On a quiet Tuesday afternoon, a photo of a huge shark swimming along a flooded motorway appeared on social media. Within an hour it had been shared thousands of times. The person who posted it said that he had taken it himself that morning. There was only one problem: the photo was fake.",
              [
                0,
                32,
                37,
                79,
                119,
                203,
                209,
                252,
                263,
                268,
                301,
                337,
                402,
                434,
                439,
                485,
                576,
                613,
                632,
                684,
                747,
                779,
                788,
                809,
                820,
                838,
                856,
                890,
                945,
                957,
                1026,
                1034,
                1088,
                1109,
                1156,
                1167,
                1194,
                1208,
                1221,
                1239,
                1277,
                1308,
                1358,
                1377,
                1442,
                1458,
                1476,
                1505,
                1530,
                1615,
                1623,
                1667,
                1690
              ]
            ],
            [
              "Stories like this travel faster than ever before. A study by researchers at a university in the United States looked at millions of posts and found that false news spread about 6 times faster than true news. The researchers said that false stories were often more surprising, and that surprise made people want to share them.",
              [
                0,
                64,
                85,
                106,
                158,
                209,
                224,
                253,
                320,
                330,
                371,
                396,
                490,
                504,
                507,
                599,
                611,
                617,
                670,
                727,
                754,
                766,
                809,
                822,
                876,
                893,
                926,
                944,
                982,
                1030,
                1065,
                1092,
                1125,
                1166,
                1215,
                1234,
                1252,
                1297,
                1304,
                1367,
                1395,
                1414,
                1452,
                1535,
                1550,
                1587,
                1609,
                1712,
                1727,
                1746,
                1798,
                1820,
                1889,
                1914,
                1925,
                1953
              ]
            ],
            [
              "Part of the problem is the way social media works. Every time we like or share a post, the platform shows it to more people. Algorithms do not check whether a story is true; they only measure how many people react to it. A lie can go round the world before the truth has put its shoes on, one journalist told us, repeating an old saying.",
              [
                0,
                50,
                60,
                68,
                153,
                167,
                174,
                197,
                248,
                287,
                342,
                376,
                411,
                428,
                453,
                471,
                502,
                505,
                551,
                559,
                630,
                667,
                678,
                693,
                717,
                785,
                843,
                860,
                884,
                926,
                957,
                960,
                1003,
                1021,
                1071,
                1092,
                1121,
                1155,
                1179,
                1213,
                1281,
                1320,
                1338,
                1348,
                1362,
                1418,
                1437,
                1455,
                1488,
                1494,
                1554,
                1583,
                1593,
                1631,
                1650,
                1672,
                1692,
                1724,
                1770,
                1791,
                1854,
                1884,
                1922,
                1980,
                1989,
                2018
              ]
            ],
            [
              "Traditional newspapers and television channels have rules about checking facts. A reporter who hears a story has to confirm it with at least two sources before it is published. Online, anyone can be a reporter. A friend of a friend says that a bridge has collapsed or that a famous singer has died, and within minutes it is on thousands of screens.",
              [
                0,
                85,
                163,
                181,
                247,
                295,
                314,
                374,
                400,
                442,
                499,
                508,
                589,
                609,
                636,
                642,
                683,
                707,
                720,
                769,
                795,
                814,
                825,
                857,
                876,
                947,
                982,
                994,
                1010,
                1059,
                1137,
                1185,
                1205,
                1221,
                1226,
                1306,
                1316,
                1346,
                1356,
                1360,
                1418,
                1448,
                1467,
                1471,
                1502,
                1529,
                1597,
                1613,
                1629,
                1633,
                1677,
                1736,
                1758,
                1811,
                1827,
                1866,
                1902,
                1914,
                1929,
                1949,
                2003,
                2013
              ]
            ],
            [
              "Not all of this is bad. Social media has helped people report real events when journalists could not reach them, and ordinary citizens have filmed important moments in history. The difficulty is telling the real reports from the invented ones.",
              [
                0,
                42,
                66,
                76,
                100,
                115,
                165,
                217,
                256,
                277,
                309,
                353,
                395,
                425,
                495,
                511,
                576,
                595,
                621,
                649,
                694,
                708,
                763,
                831,
                849,
                882,
                944,
                1009,
                1021,
                1091,
                1100,
                1174,
                1191,
                1224,
                1230,
                1255,
                1329,
                1351,
                1361,
                1413
              ]
            ],
            [
              "So what can we do? Experts told us to stop for a moment before we share anything. They said we should ask where the story had come from, who had written it and whether other reliable websites were reporting it. A teacher in Tashkent said that she asks her students to find three sources for every story they hear. I told them not to believe a photo just because it looks real, she said.",
              [
                0,
                45,
                64,
                86,
                102,
                147,
                198,
                229,
                247,
                260,
                298,
                318,
                323,
                379,
                414,
                428,
                459,
                538,
                553,
                582,
                597,
                620,
                675,
                691,
                701,
                743,
                759,
                784,
                841,
                862,
                881,
                915,
                941,
                956,
                990,
                1016,
                1070,
                1145,
                1163,
                1227,
                1256,
                1265,
                1308,
                1323,
                1397,
                1426,
                1443,
                1469,
                1496,
                1507,
                1559,
                1570,
                1606,
                1630,
                1710,
                1733,
                1772,
                1811,
                1824,
                1875,
                1883,
                1917,
                1937,
                1961,
                1974,
                2005,
                2009,
                2084,
                2114,
                2148,
                2158,
                2187,
                2239,
                2263
              ]
            ],
            [
              "In the end, the shark photo was traced to an old picture that had been changed on a computer. By then millions of people had seen it. The man who posted it said later that he was sorry and that he had only wanted to make people laugh. But as one fact checker put it, Once a story is out there, you can’t call it back.",
              [
                0,
                29,
                40,
                82,
                90,
                127,
                199,
                219,
                257,
                273,
                281,
                310,
                377,
                393,
                411,
                430,
                476,
                493,
                497,
                590,
                611,
                635,
                677,
                690,
                758,
                776,
                802,
                827,
                835,
                858,
                878,
                926,
                936,
                965,
                1007,
                1026,
                1040,
                1056,
                1114,
                1129,
                1144,
                1157,
                1173,
                1202,
                1244,
                1258,
                1284,
                1326,
                1373,
                1389,
                1404,
                1429,
                1465,
                1503,
                1524,
                1550,
                1581,
                1586,
                1629,
                1643,
                1666,
                1712,
                1728,
                1759,
                1786,
                1797
              ]
            ]
          ]
        },
        {
          "id": "1",
          "instr": "Read the article and choose the correct answer.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "What did the man who posted the shark photo say at first?",
              "options": [
                "that it was a joke",
                "that he had taken it himself that morning",
                "that he had found it online",
                "that it was an old photo"
              ],
              "a": 1
            },
            {
              "q": "According to the study, false news ___",
              "options": [
                "spread about six times faster than true news",
                "was shared less than true news",
                "was always about animals",
                "was checked by the platforms"
              ],
              "a": 0
            },
            {
              "q": "What do algorithms measure, according to paragraph C?",
              "options": [
                "whether a story is true",
                "how many people react to a post",
                "who wrote a story",
                "how old a photo is"
              ],
              "a": 1
            },
            {
              "q": "What did the teacher in Tashkent tell her students?",
              "options": [
                "to stop using social media",
                "not to believe a photo just because it looks real",
                "to share only funny stories",
                "to become journalists"
              ],
              "a": 1
            },
            {
              "q": "Where did the shark photo really come from?",
              "options": [
                "a flooded motorway",
                "a film",
                "an old picture changed on a computer",
                "a newspaper"
              ],
              "a": 2
            }
          ]
        },
        {
          "id": "2",
          "instr": "Complete the summary with one word from the article in each gap.",
          "type": "fill",
          "items": [
            {
              "text": "False stories are often more **1** {{surprising}} than true ones, so people want to share them."
            },
            {
              "text": "Newspapers have rules about checking **2** {{facts}}: a story must be confirmed by at least two sources."
            },
            {
              "text": "Experts told us to stop for a moment before we **3** {{share}} anything, and to ask who had **4** {{written}} a story."
            },
            {
              "text": "As one fact-checker said, once a story is out there, you can’t call it **5** {{back}}."
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Checking sources",
          "items": [
            {
              "q": "Have you ever shared a story that turned out to be false? What happened, and what did you learn?"
            },
            {
              "q": "Which sources of news do you trust most, and why? How do you check a story before you believe it?"
            }
          ]
        }
      ]
    }
  ],
  "speak": {
    "theme": "News, media and gossip",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Report what people said with said, told and asked.",
      "q": [
        "Where do you usually get your news? What did you read or hear about this morning?",
        "Tell your partner about a piece of good news someone told you recently. What exactly did they say?",
        "What did your parents or teachers often tell you to do, or not to do, when you were younger?",
        "Have you ever heard a rumour that wasn’t true? Who told you, and what did they say?",
        "Should social media companies check the stories that people post? Why, or why not?",
        "What is the best piece of advice anyone has ever given you? Report it."
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "A conversation I remember",
      "instr": "Write about a conversation that was important to you. Report what the people said, told you and asked you to do.",
      "prompts": [
        "Say who you were talking to, where and when.",
        "Report at least three statements with **said** or **told me**, changing the tenses.",
        "Report one command or request with **told / asked me (not) to**.",
        "Say how the conversation changed what you did."
      ]
    }
  },
  "rev": {
    "from": 21,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I had my car _____ (repair) at the garage yesterday.",
        "ans": "repaired",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We’re _____ the house painted next week.",
        "ans": "having|getting",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Where do you usually _____ your hair cut?",
        "ans": "have|get",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She had her bag _____ (steal) on the bus.",
        "ans": "stolen",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you had your eyes tested recently?",
        "ans": "Have",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I had repaired my phone at the shop.",
        "ans": "I had my phone repaired at the shop.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Did you had your car washed?",
        "ans": "Did you have your car washed?",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We are having repaired our roof.",
        "ans": "We are having our roof repaired.|We’re having our roof repaired.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men sochimni har oy oldiraman.",
        "ans": "I have my hair cut every month.|I get my hair cut every month.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kecha uning telefonini o‘g‘irlab ketishdi.",
        "ans": "He had his phone stolen yesterday.|She had her phone stolen yesterday.|His phone was stolen yesterday.|Her phone was stolen yesterday.",
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I’m going to _____ next week.",
        "o": [
          "get the house painted",
          "get painted the house",
          "paint the house by someone"
        ],
        "a": 0,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She _____ her dress made by a tailor.",
        "o": [
          "had",
          "was",
          "did"
        ],
        "a": 0,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Our car _____ damaged in the storm.",
        "o": [
          "got",
          "had",
          "did"
        ],
        "a": 0,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you get your laptop repaired?",
        "o": [
          "Did",
          "Had",
          "Were"
        ],
        "a": 0,
        "src": 21
      }
    ]
  },
  "vocab": {
    "title": "Words of lesson 22",
    "words": [
      {
        "en": "news",
        "uz": "yangiliklar"
      },
      {
        "en": "the media",
        "uz": "ommaviy axborot vositalari"
      },
      {
        "en": "social media",
        "uz": "ijtimoiy tarmoqlar"
      },
      {
        "en": "newspaper",
        "uz": "gazeta"
      },
      {
        "en": "magazine",
        "uz": "jurnal"
      },
      {
        "en": "headline",
        "uz": "sarlavha"
      },
      {
        "en": "article",
        "uz": "maqola"
      },
      {
        "en": "report",
        "uz": "xabar; xabar bermoq"
      },
      {
        "en": "reporter",
        "uz": "muxbir"
      },
      {
        "en": "journalist",
        "uz": "jurnalist"
      },
      {
        "en": "editor",
        "uz": "muharrir"
      },
      {
        "en": "interview",
        "uz": "intervyu; intervyu olmoq"
      },
      {
        "en": "broadcast",
        "uz": "efirga uzatmoq"
      },
      {
        "en": "channel",
        "uz": "telekanal"
      },
      {
        "en": "presenter",
        "uz": "boshlovchi"
      },
      {
        "en": "website",
        "uz": "veb-sayt"
      },
      {
        "en": "post",
        "uz": "post, e’lon; joylamoq"
      },
      {
        "en": "share",
        "uz": "ulashmoq"
      },
      {
        "en": "like",
        "uz": "layk bosmoq"
      },
      {
        "en": "comment",
        "uz": "izoh; izoh yozmoq"
      },
      {
        "en": "follower",
        "uz": "obunachi"
      },
      {
        "en": "platform",
        "uz": "platforma"
      },
      {
        "en": "algorithm",
        "uz": "algoritm"
      },
      {
        "en": "viral",
        "uz": "tez tarqalgan"
      },
      {
        "en": "go viral",
        "uz": "keng tarqalmoq (internetda)"
      },
      {
        "en": "trend",
        "uz": "trend, rasm bo‘lgan narsa"
      },
      {
        "en": "hashtag",
        "uz": "heshteg"
      },
      {
        "en": "link",
        "uz": "havola"
      },
      {
        "en": "fake news",
        "uz": "soxta yangiliklar"
      },
      {
        "en": "fake",
        "uz": "soxta"
      },
      {
        "en": "rumour",
        "uz": "mish-mish"
      },
      {
        "en": "gossip",
        "uz": "g‘iybat; g‘iybat qilmoq"
      },
      {
        "en": "hoax",
        "uz": "aldov, yolg‘on xabar"
      },
      {
        "en": "false",
        "uz": "yolg‘on, noto‘g‘ri"
      },
      {
        "en": "true",
        "uz": "rost, haqiqiy"
      },
      {
        "en": "fact",
        "uz": "fakt, dalil"
      },
      {
        "en": "check the facts",
        "uz": "faktlarni tekshirmoq"
      },
      {
        "en": "fact-checker",
        "uz": "faktlarni tekshiruvchi"
      },
      {
        "en": "source",
        "uz": "manba"
      },
      {
        "en": "reliable",
        "uz": "ishonchli"
      },
      {
        "en": "confirm",
        "uz": "tasdiqlamoq"
      },
      {
        "en": "deny",
        "uz": "rad etmoq"
      },
      {
        "en": "claim",
        "uz": "da’vo qilmoq; da’vo"
      },
      {
        "en": "publish",
        "uz": "nashr qilmoq"
      },
      {
        "en": "spread",
        "uz": "tarqalmoq"
      },
      {
        "en": "reach",
        "uz": "yetib bormoq"
      },
      {
        "en": "trace",
        "uz": "kelib chiqishini aniqlamoq"
      },
      {
        "en": "invent",
        "uz": "to‘qib chiqarmoq"
      },
      {
        "en": "mislead",
        "uz": "chalg‘itmoq"
      },
      {
        "en": "trust",
        "uz": "ishonmoq"
      },
      {
        "en": "believe",
        "uz": "ishonmoq"
      },
      {
        "en": "doubt",
        "uz": "shubhalanmoq"
      },
      {
        "en": "say",
        "uz": "aytmoq"
      },
      {
        "en": "tell",
        "uz": "aytmoq, gapirib bermoq"
      },
      {
        "en": "ask",
        "uz": "so‘ramoq"
      },
      {
        "en": "explain",
        "uz": "tushuntirmoq"
      },
      {
        "en": "reply",
        "uz": "javob bermoq"
      },
      {
        "en": "announce",
        "uz": "e’lon qilmoq"
      },
      {
        "en": "admit",
        "uz": "tan olmoq"
      },
      {
        "en": "promise",
        "uz": "va’da bermoq"
      },
      {
        "en": "warn",
        "uz": "ogohlantirmoq"
      },
      {
        "en": "complain",
        "uz": "shikoyat qilmoq"
      },
      {
        "en": "repeat",
        "uz": "takrorlamoq"
      },
      {
        "en": "whisper",
        "uz": "pichirlamoq"
      },
      {
        "en": "shout",
        "uz": "baqirmoq"
      },
      {
        "en": "tell the truth",
        "uz": "rostini aytmoq"
      },
      {
        "en": "tell a lie",
        "uz": "yolg‘on gapirmoq"
      },
      {
        "en": "tell a story",
        "uz": "hikoya qilib bermoq"
      },
      {
        "en": "quote",
        "uz": "iqtibos; iqtibos keltirmoq"
      },
      {
        "en": "statement",
        "uz": "bayonot"
      },
      {
        "en": "command",
        "uz": "buyruq"
      },
      {
        "en": "request",
        "uz": "iltimos"
      },
      {
        "en": "reported speech",
        "uz": "o‘zlashtirma gap"
      },
      {
        "en": "direct speech",
        "uz": "ko‘chirma gap"
      },
      {
        "en": "the day before",
        "uz": "bir kun oldin"
      },
      {
        "en": "the next day",
        "uz": "ertasi kuni"
      },
      {
        "en": "the following week",
        "uz": "keyingi hafta"
      },
      {
        "en": "that day",
        "uz": "o‘sha kuni"
      },
      {
        "en": "then",
        "uz": "o‘shanda"
      },
      {
        "en": "there",
        "uz": "u yerda"
      },
      {
        "en": "event",
        "uz": "voqea"
      },
      {
        "en": "accident",
        "uz": "baxtsiz hodisa, avariya"
      },
      {
        "en": "election",
        "uz": "saylov"
      },
      {
        "en": "minister",
        "uz": "vazir"
      },
      {
        "en": "government",
        "uz": "hukumat"
      },
      {
        "en": "citizen",
        "uz": "fuqaro"
      },
      {
        "en": "public",
        "uz": "jamoatchilik"
      },
      {
        "en": "audience",
        "uz": "auditoriya, tomoshabinlar"
      },
      {
        "en": "reader",
        "uz": "o‘quvchi (gazeta)"
      },
      {
        "en": "viewer",
        "uz": "tomoshabin"
      },
      {
        "en": "photo",
        "uz": "surat"
      },
      {
        "en": "video",
        "uz": "video"
      },
      {
        "en": "film",
        "uz": "suratga olmoq"
      },
      {
        "en": "camera",
        "uz": "kamera"
      },
      {
        "en": "screen",
        "uz": "ekran"
      },
      {
        "en": "screenshot",
        "uz": "skrinshot"
      },
      {
        "en": "online",
        "uz": "internetda"
      },
      {
        "en": "offline",
        "uz": "internetsiz"
      },
      {
        "en": "digital",
        "uz": "raqamli"
      },
      {
        "en": "traditional",
        "uz": "an’anaviy"
      },
      {
        "en": "shark",
        "uz": "akula"
      },
      {
        "en": "flooded",
        "uz": "suv bosgan"
      },
      {
        "en": "motorway",
        "uz": "avtomagistral"
      },
      {
        "en": "collapse",
        "uz": "qulamoq"
      },
      {
        "en": "surprising",
        "uz": "kutilmagan, hayron qoldiradigan"
      },
      {
        "en": "surprise",
        "uz": "hayrat; kutilmagan narsa"
      },
      {
        "en": "react",
        "uz": "munosabat bildirmoq"
      },
      {
        "en": "reaction",
        "uz": "munosabat"
      },
      {
        "en": "saying",
        "uz": "maqol, matal"
      },
      {
        "en": "put it",
        "uz": "ifodalamoq"
      },
      {
        "en": "call back",
        "uz": "qaytarib olmoq; qayta qo‘ng‘iroq qilmoq"
      },
      {
        "en": "sorry",
        "uz": "afsusda"
      },
      {
        "en": "laugh",
        "uz": "kulmoq"
      },
      {
        "en": "joke",
        "uz": "hazil"
      },
      {
        "en": "funny",
        "uz": "kulgili"
      },
      {
        "en": "serious",
        "uz": "jiddiy"
      },
      {
        "en": "important",
        "uz": "muhim"
      },
      {
        "en": "pollution",
        "uz": "ifloslanish"
      },
      {
        "en": "coach",
        "uz": "murabbiy"
      },
      {
        "en": "editor in chief",
        "uz": "bosh muharrir"
      },
      {
        "en": "advice",
        "uz": "maslahat"
      },
      {
        "en": "opinion",
        "uz": "fikr"
      },
      {
        "en": "celebrity",
        "uz": "mashhur shaxs"
      },
      {
        "en": "scandal",
        "uz": "janjal, mojaro"
      },
      {
        "en": "privacy",
        "uz": "shaxsiy hayot daxlsizligi"
      },
      {
        "en": "blog",
        "uz": "blog"
      },
      {
        "en": "podcast",
        "uz": "podkast"
      },
      {
        "en": "subscribe",
        "uz": "obuna bo‘lmoq"
      },
      {
        "en": "update",
        "uz": "yangilanish; yangilamoq"
      },
      {
        "en": "breaking news",
        "uz": "shoshilinch xabar"
      }
    ]
  },
  "cover": "images/lessons/lesson-22.jpg",
  "overview": {
    "theme": {
      "t": "News and gossip",
      "d": "News, media and gossip, and how false stories spread online, told with reported speech"
    },
    "homework": "A report of an interview, reported statements and commands, and a piece of news of your own"
  }
});
