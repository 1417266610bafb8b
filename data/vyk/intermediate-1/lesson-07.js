// Hands one complete lesson on quantifiers to NV.lessonLoaded as a single object literal. The data
// runs from five grammar sections, with rules, examples and exercises, to homework, a reading, a
// listening unit, speaking and writing tasks and a review block. There is no logic here: the
// receiver gets everything in one argument, and the shape of a block depends on its type tag. NV
// and its lessonLoaded function must exist before this statement runs, or it throws and the lesson
// is never delivered. Much of the data is linked only by position or by matching text, so edits
// often have to be made in two places.
NV.lessonLoaded({
  "id": "lesson-07",
  "no": 7,
  "kicker": "Lesson 07 · Session 07",
  "title": "Quantifiers",
  "subtitle": "How countable and uncountable nouns combine with some, any, much, many, a few, a little, too much and enough to talk about amounts",
  "pages": [
    101,
    116
  ],
  "sections": [
    {
      "no": 1,
      "title": "Countable and uncountable nouns",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Countable** nouns have a singular and a plural form (an apple, two apples); **uncountable** nouns have no plural and take a singular verb (rice, water, advice, information)."
          ]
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
              "text": "singular countable noun"
            },
            {
              "op": "·"
            },
            {
              "text": "some / any",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "plural or uncountable noun"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Kind",
            "Examples",
            "Example sentence"
          ],
          "rowHead": true,
          "rows": [
            [
              "**Countable**",
              "==an egg, eggs; a vegetable, vegetables==",
              "There are six eggs in the fridge."
            ],
            [
              "**Uncountable**",
              "==rice, bread, sugar, milk, meat, advice, information==",
              "Rice is cheap at our bazaar."
            ],
            [
              "**Containers and units**",
              "==a loaf of bread, a bottle of oil, a kilo of rice, a piece of advice==",
              "Could you buy two loaves of bread?"
            ],
            [
              "**Both, with another meaning**",
              "==a chicken (the bird) / chicken (the meat)==",
              "We had chicken for dinner."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Some nouns are uncountable in English but countable in many other languages: **advice**, **information**, **news**, **furniture**, **homework**. Say **a piece of advice**, not an advice."
        },
        {
          "t": "note",
          "text": "**Note.** **Fruit** is usually uncountable: Eat more **fruit**. We say **fruits** only for different kinds of fruit."
        },
        {
          "t": "table",
          "head": [
            "Wrong",
            "Right",
            "Why"
          ],
          "rows": [
            [
              "✗ ~~She gave me a good advice.~~",
              "✓ **She gave me some good advice.**",
              "advice is uncountable"
            ],
            [
              "✗ ~~The news are bad.~~",
              "✓ **The news is bad.**",
              "news takes a singular verb"
            ]
          ]
        }
      ],
      "examples": [
        {
          "en": "There isn’t much bread left, so I’ll buy a loaf on the way home.",
          "uz": "",
          "au": "f10707e10100"
        },
        {
          "en": "My doctor gave me some useful advice about my diet.",
          "uz": "",
          "au": "f10707e10200"
        },
        {
          "en": "How many eggs do we need for the cake?",
          "uz": "",
          "au": "f10707e10300"
        },
        {
          "en": "Could you pass me a glass of water, please?",
          "uz": "",
          "au": "f10707e10400"
        }
      ],
      "exercises": [
        {
          "id": "1.1",
          "instr": "Choose the correct option to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "Can you give me some ___ about healthy eating?",
              "options": [
                "advice",
                "advices",
                "an advice"
              ],
              "a": 0
            },
            {
              "q": "We need two ___ of bread for the party.",
              "options": [
                "loafs",
                "loaves",
                "breads"
              ],
              "a": 1
            },
            {
              "q": "The news about the new café ___ good.",
              "options": [
                "is",
                "are",
                "were"
              ],
              "a": 0
            },
            {
              "q": "There ___ a lot of sugar in fizzy drinks.",
              "options": [
                "is",
                "are",
                "be"
              ],
              "a": 0
            },
            {
              "q": "I bought three ___ of olive oil.",
              "options": [
                "bottles",
                "bottle",
                "bottle’s"
              ],
              "a": 0
            },
            {
              "q": "We had ___ for lunch: roast chicken with rice.",
              "options": [
                "a chicken",
                "chicken",
                "chickens"
              ],
              "a": 1
            },
            {
              "q": "How ___ information did the leaflet give you?",
              "options": [
                "many",
                "much",
                "few"
              ],
              "a": 1
            },
            {
              "q": "Vegetables ___ good for you.",
              "options": [
                "is",
                "are",
                "was"
              ],
              "a": 1
            }
          ],
          "ux": 70
        },
        {
          "id": "1.2",
          "instr": "Complete the sentences with a word from the box.",
          "type": "fill",
          "example": "I always carry a ==bottle== of water in my bag.",
          "bank": [
            "loaf",
            "cup",
            "slice",
            "kilo",
            "packet",
            "bowl",
            "piece"
          ],
          "items": [
            {
              "text": "Could you buy a {{loaf}} of bread on your way home?"
            },
            {
              "text": "I always drink a {{cup|mug}} of tea after lunch."
            },
            {
              "text": "She put a {{slice|piece}} of cheese on her sandwich."
            },
            {
              "text": "We need a {{kilo|kilogram}} of onions for the plov."
            },
            {
              "text": "There’s a {{packet|box}} of biscuits in the cupboard."
            },
            {
              "text": "He ate a huge {{bowl|plate}} of soup."
            },
            {
              "text": "Let me give you a {{piece|bit|word}} of advice: don’t skip lunch."
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 2,
      "title": "Some, any, no and none",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **some** in affirmative sentences, offers and requests, **any** in negatives and most questions, **no** + noun with an affirmative verb, and **none** on its own or in **none of**."
          ]
        },
        {
          "t": "table",
          "head": [
            "Word",
            "Used in",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**some**",
              "==affirmative sentences, offers and requests==",
              "Would you like some tea? I’ve bought some apples."
            ],
            [
              "**any**",
              "==negatives and questions==",
              "We don’t have any eggs. Is there any milk?"
            ],
            [
              "**no**",
              "==an affirmative verb + noun (= not any)==",
              "There’s no sugar in this coffee."
            ],
            [
              "**none**",
              "==on its own, or none of + noun==",
              "How many biscuits are left? None. None of my friends eat meat."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** Do not use **no** with a negative verb: ✗ There isn’t no milk. ✓ There isn’t any milk. ✓ There’s no milk."
        },
        {
          "t": "note",
          "text": "**Note.** **Any** in an affirmative sentence means that it does not matter which: Take **any** plate you like."
        }
      ],
      "examples": [
        {
          "en": "Would you like some more soup?",
          "uz": "",
          "au": "f10707e20100"
        },
        {
          "en": "There aren’t any vegetables in this recipe.",
          "uz": "",
          "au": "f10707e20200"
        },
        {
          "en": "There’s no salt in the soup, so it tastes a bit boring.",
          "uz": "",
          "au": "f10707e20300"
        },
        {
          "en": "I wanted some cherries, but there were none left at the market.",
          "uz": "",
          "au": "f10707e20400"
        }
      ],
      "exercises": [
        {
          "id": "2.1",
          "instr": "Complete the sentences with some, any, no or none.",
          "type": "fill",
          "example": "There aren’t ==any== potatoes left.",
          "items": [
            {
              "text": "Is there {{any}} bread left?"
            },
            {
              "text": "I’d like {{some}} information about your cooking classes, please."
            },
            {
              "text": "There’s {{no}} milk in the fridge. Can you buy some?"
            },
            {
              "text": "We’ve got lots of apples, but {{none}} of them are ripe."
            },
            {
              "text": "Could I have {{some}} water, please?"
            },
            {
              "text": "I didn’t eat {{any}} sweets last week."
            },
            {
              "text": "How many eggs are there? {{None}}. We used them all yesterday."
            },
            {
              "text": "There were {{no}} tomatoes at the shop, so I bought peppers instead."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 3,
      "title": "Much, many, a lot of and plenty of",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "Use **many** with plural countable nouns and **much** with uncountable nouns, mainly in questions and negatives; use **a lot of**, **lots of** or **plenty of** with both, especially in affirmative sentences."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "many",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "plural countable noun"
            },
            {
              "op": "·"
            },
            {
              "text": "much",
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
              "text": "a lot of / plenty of",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "both kinds"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Quantifier",
            "Used with",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**many**",
              "==plural countable nouns==",
              "How many calories are there in a banana?"
            ],
            [
              "**much**",
              "==uncountable nouns==",
              "I don’t eat much meat."
            ],
            [
              "**a lot of / lots of**",
              "==both kinds, mostly in affirmative sentences==",
              "She drinks a lot of water."
            ],
            [
              "**plenty of**",
              "==both kinds: more than enough==",
              "Don’t worry, we’ve got plenty of food."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** In affirmative sentences **much** sounds formal; in everyday English say **a lot of**: ✗ I eat much fruit. ✓ I eat a lot of fruit."
        },
        {
          "t": "note",
          "text": "**Note.** Without a noun, leave out **of**: Do you eat a lot of sweets? Yes, **a lot**."
        }
      ],
      "examples": [
        {
          "en": "How much sugar do you take in your tea?",
          "uz": "",
          "au": "f10707e30100"
        },
        {
          "en": "There aren’t many healthy snacks in the school canteen.",
          "uz": "",
          "au": "f10707e30200"
        },
        {
          "en": "Athletes need to eat a lot of protein.",
          "uz": "",
          "au": "f10707e30300"
        },
        {
          "en": "Take your time: we’ve got plenty of bread.",
          "uz": "",
          "au": "f10707e30400"
        }
      ],
      "exercises": [
        {
          "id": "3.1",
          "instr": "Choose the correct option to complete each sentence.",
          "type": "choice",
          "layout": "list",
          "items": [
            {
              "q": "How ___ glasses of water do you drink a day?",
              "options": [
                "much",
                "many",
                "a lot"
              ],
              "a": 1
            },
            {
              "q": "I don’t eat ___ red meat.",
              "options": [
                "many",
                "much",
                "plenty"
              ],
              "a": 1
            },
            {
              "q": "There are ___ vitamins in fresh fruit.",
              "options": [
                "much",
                "a lot of",
                "plenty"
              ],
              "a": 1
            },
            {
              "q": "How ___ money do you spend on food every week?",
              "options": [
                "many",
                "much",
                "lots"
              ],
              "a": 1
            },
            {
              "q": "Don’t buy more rice. We’ve got ___.",
              "options": [
                "plenty",
                "plenty of",
                "many of"
              ],
              "a": 0
            },
            {
              "q": "Did you eat ___ at the party?",
              "options": [
                "a lot",
                "a lot of",
                "many of"
              ],
              "a": 0
            },
            {
              "q": "Not ___ people know that carrots were once purple.",
              "options": [
                "much",
                "many",
                "a lot"
              ],
              "a": 1
            },
            {
              "q": "She puts ___ salt on everything, which isn’t healthy.",
              "options": [
                "many",
                "a lot of",
                "a few"
              ],
              "a": 1
            }
          ],
          "ux": 70
        },
        {
          "id": "3.2",
          "instr": "Each sentence has one mistake. Tap the wrong words and write the correct form.",
          "type": "correct",
          "example": "I drink ~~much~~ ==a lot of== coffee.",
          "items": [
            {
              "q": "How many sugar do you want?",
              "wrong": "many",
              "fix": "much",
              "a": "How much sugar do you want?"
            },
            {
              "q": "There isn’t much eggs in the fridge.",
              "wrong": "isn’t much",
              "fix": "aren’t many|are not many",
              "a": "There aren’t many eggs in the fridge.|There are not many eggs in the fridge."
            },
            {
              "q": "We’ve got plenty food for everyone.",
              "wrong": "plenty",
              "fix": "plenty of",
              "a": "We’ve got plenty of food for everyone."
            },
            {
              "q": "I eat a lot vegetables.",
              "wrong": "a lot",
              "fix": "a lot of|lots of",
              "a": "I eat a lot of vegetables.|I eat lots of vegetables."
            },
            {
              "q": "She doesn’t drink many coffee.",
              "wrong": "many",
              "fix": "much",
              "a": "She doesn’t drink much coffee."
            },
            {
              "q": "How much calories are there in this cake?",
              "wrong": "much",
              "fix": "many",
              "a": "How many calories are there in this cake?"
            }
          ],
          "ux": 71
        }
      ]
    },
    {
      "no": 4,
      "title": "A few, a little, few and little",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**A few** (+ plural countable noun) and **a little** (+ uncountable noun) mean **some, a small amount**; **few** and **little** without **a** mean **not enough, almost none**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "a few",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "plural countable noun"
            },
            {
              "op": "·"
            },
            {
              "text": "a little",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "uncountable noun"
            }
          ]
        },
        {
          "t": "table",
          "head": [
            "Quantifier",
            "Meaning",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**a few**",
              "==some (a positive idea)==",
              "I’ve got a few biscuits. Would you like one?"
            ],
            [
              "**a little**",
              "==some (a positive idea)==",
              "Add a little salt to the water."
            ],
            [
              "**few**",
              "==not many (a negative idea)==",
              "Few people eat enough vegetables."
            ],
            [
              "**little**",
              "==not much (a negative idea)==",
              "There is little evidence that this diet works."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Few** and **little** sound formal; in conversation we usually say **not many** and **not much**: Not many people eat enough vegetables."
        },
        {
          "t": "note",
          "text": "**Note.** **Quite a few** means quite a lot: **Quite a few** of my friends are vegetarians."
        }
      ],
      "examples": [
        {
          "en": "I only need a few minutes to make breakfast.",
          "uz": "",
          "au": "f10707e40100"
        },
        {
          "en": "Could I have a little milk in my tea?",
          "uz": "",
          "au": "f10707e40200"
        },
        {
          "en": "Few people know how much salt there is in bread.",
          "uz": "",
          "au": "f10707e40300"
        },
        {
          "en": "There’s little time left, so let’s order a pizza.",
          "uz": "",
          "au": "f10707e40400"
        }
      ],
      "exercises": [
        {
          "id": "4.1",
          "instr": "Complete the sentences with a few, a little, few or little.",
          "type": "fill",
          "example": "I’d like ==a little== sugar, please.",
          "items": [
            {
              "text": "Add {{a little}} honey to make it sweeter."
            },
            {
              "text": "The restaurant was almost empty: there were very {{few}} customers."
            },
            {
              "text": "I know {{a few}} good recipes for lentil soup."
            },
            {
              "text": "We have very {{little}} time, so we can’t cook a big meal."
            },
            {
              "text": "Can I ask you {{a few}} questions about your diet?"
            },
            {
              "text": "There’s {{a little}} rice left. Is it enough for you?"
            },
            {
              "text": "Sadly, very {{few}} children get enough exercise these days."
            }
          ],
          "ux": 70
        }
      ]
    },
    {
      "no": 5,
      "title": "Too much, too many and enough",
      "uz": "",
      "rule": [
        {
          "t": "bullets",
          "items": [
            "**Too much** and **too many** mean **more than is good**; **enough** means **as much or as many as we need**, and **not enough** means **less than we need**."
          ]
        },
        {
          "t": "formula",
          "parts": [
            {
              "text": "too much",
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
              "text": "too many",
              "color": "teal"
            },
            {
              "op": "+"
            },
            {
              "text": "plural noun"
            },
            {
              "op": "·"
            },
            {
              "text": "(not) enough",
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
            "Form",
            "Meaning",
            "Example"
          ],
          "rowHead": true,
          "rows": [
            [
              "**too much + uncountable noun**",
              "==more than is good==",
              "You eat too much salt."
            ],
            [
              "**too many + plural noun**",
              "==more than is good==",
              "There are too many cars in the city centre."
            ],
            [
              "**enough + noun**",
              "==as much or as many as we need==",
              "Do we have enough chairs for everyone?"
            ],
            [
              "**not enough + noun**",
              "==less than we need==",
              "Most teenagers don’t get enough sleep."
            ],
            [
              "**adjective + enough**",
              "==enough after an adjective==",
              "The soup isn’t hot enough."
            ]
          ]
        },
        {
          "t": "note",
          "text": "**Note.** **Enough** goes **before** a noun but **after** an adjective: enough **time**, but **warm** enough."
        }
      ],
      "examples": [
        {
          "en": "Too much sugar is bad for your teeth.",
          "uz": "",
          "au": "f10707e50100"
        },
        {
          "en": "There were too many people in the restaurant, so we left.",
          "uz": "",
          "au": "f10707e50200"
        },
        {
          "en": "Are you getting enough vitamins in your diet?",
          "uz": "",
          "au": "f10707e50300"
        },
        {
          "en": "This bag isn’t big enough for all the shopping.",
          "uz": "",
          "au": "f10707e50400"
        }
      ],
      "exercises": [
        {
          "id": "5.1",
          "instr": "Rewrite the sentences with too much, too many or enough. Begin with the words given and write the whole sentence.",
          "type": "answer",
          "example": "There is more salt in this soup than is good. (too) → There is ==too much salt in this soup.==",
          "items": [
            {
              "q": "You drink more coffee than is good for you. (too) → You",
              "a": [
                "You drink too much coffee.",
                "You drink too much coffee for your health."
              ]
            },
            {
              "q": "We need more chairs for all the guests. (enough) → We don’t have",
              "a": [
                "We don’t have enough chairs for all the guests.",
                "We don’t have enough chairs.",
                "We don’t have enough chairs for the guests."
              ]
            },
            {
              "q": "There are more cars in the city than is good. (too) → There are",
              "a": [
                "There are too many cars in the city."
              ]
            },
            {
              "q": "The tea is too cold to drink. (enough) → The tea isn’t",
              "a": [
                "The tea isn’t hot enough to drink.",
                "The tea isn’t warm enough to drink.",
                "The tea isn’t hot enough.",
                "The tea isn’t warm enough."
              ]
            },
            {
              "q": "I need more time to cook dinner. (enough) → I don’t have",
              "a": [
                "I don’t have enough time to cook dinner.",
                "I don’t have enough time."
              ]
            },
            {
              "q": "He eats more sweets than is good for him. (too) → He eats",
              "a": [
                "He eats too many sweets.",
                "He eats too many sweets for his health."
              ]
            }
          ],
          "ux": 70
        }
      ]
    }
  ],
  "homework": {
    "title": "Homework",
    "sub": "Home study · Lesson 07, Quantifiers",
    "parts": [
      {
        "id": "A",
        "instr": "Read the text and complete it with one quantifier in each gap. The words in brackets tell you the meaning.",
        "type": "fill",
        "title": "My Healthy Week",
        "items": [
          {
            "text": "Last month our class tried an experiment: for one week, we all had to eat more healthily. On the first evening I opened our fridge and found **1** {{no}} (not any) fresh vegetables at all, only **2** {{a few}} (a small number of) eggs and **3** {{a little}} (a small amount of) cheese. I realised that I was eating **4** {{too much}} (more than is good) junk food and not **5** {{enough}} (as much as I need) fruit. So I made a plan. On Saturday I bought **6** {{plenty of|a lot of|lots of}} (more than enough) vegetables at the bazaar, and I cooked at home every evening. I didn’t drink **7** {{any}} (not even one) fizzy drinks, and I put only **8** {{a little}} (a small amount of) honey in my tea. How **9** {{many}} (what number of) times did I want to give up? Quite **10** {{a few}} (= quite a lot of times)! By Friday, though, I was sleeping better, and I wasn’t buying **11** {{many|a lot of|lots of}} (a large number of) snacks any more. **12** {{None}} (not one) of my friends believed I could do it, but I did."
          }
        ]
      },
      {
        "id": "B",
        "instr": "Rewrite each sentence so that it means the same. Use the word in brackets, begin with the words given and write the whole sentence.",
        "type": "answer",
        "example": "I ate more cake than was good for me. (too) → I ate ==too much cake.==",
        "items": [
          {
            "q": "There isn’t any milk left. (no) → There’s",
            "a": [
              "There’s no milk left.",
              "There is no milk left."
            ]
          },
          {
            "q": "We have lots of time. (plenty) → We have",
            "a": [
              "We have plenty of time."
            ]
          },
          {
            "q": "Not many people came to the cooking class. (few) → Very",
            "a": [
              "Very few people came to the cooking class."
            ]
          },
          {
            "q": "I have some money, but not much. (little) → I have",
            "a": [
              "I have a little money.",
              "I have only a little money.",
              "I have a little money, but not much."
            ]
          },
          {
            "q": "There are more guests than chairs. (enough) → There aren’t",
            "a": [
              "There aren’t enough chairs.",
              "There aren’t enough chairs for the guests.",
              "There aren’t enough chairs for all the guests.",
              "There are not enough chairs."
            ]
          },
          {
            "q": "The soup needs more salt. (enough) → There isn’t",
            "a": [
              "There isn’t enough salt in the soup.",
              "There is not enough salt in the soup."
            ]
          },
          {
            "q": "None of the shops was open. (any) → There weren’t",
            "a": [
              "There weren’t any shops open.",
              "There weren’t any open shops.",
              "There were not any shops open."
            ]
          }
        ]
      },
      {
        "id": "C",
        "instr": "Write questions with How much or How many from the prompts.",
        "type": "answer",
        "example": "you / drink / coffee / a day → ==How much coffee do you drink a day?==",
        "items": [
          {
            "q": "you / eat / eggs / a week",
            "a": [
              "How many eggs do you eat a week?"
            ]
          },
          {
            "q": "sugar / you / take / in your tea",
            "a": [
              "How much sugar do you take in your tea?"
            ]
          },
          {
            "q": "there / be / calories / in an apple",
            "a": [
              "How many calories are there in an apple?",
              "How many calories are in an apple?"
            ]
          },
          {
            "q": "money / you / spend / on food every month",
            "a": [
              "How much money do you spend on food every month?"
            ]
          },
          {
            "q": "there / be / people / at the party last night",
            "a": [
              "How many people were there at the party last night?",
              "How many people were at the party last night?"
            ]
          },
          {
            "q": "rice / we / need / for the plov",
            "a": [
              "How much rice do we need for the plov?"
            ]
          },
          {
            "q": "hours / you / sleep / every night",
            "a": [
              "How many hours do you sleep every night?"
            ]
          },
          {
            "q": "bread / there / be / in the kitchen",
            "a": [
              "How much bread is there in the kitchen?"
            ]
          }
        ]
      }
    ],
    "ux": 70
  },
  "readings": [
    {
      "no": 1,
      "title": "Five Food Myths",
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
            "1": "What the research says",
            "6": "A balanced view"
          },
          "paragraphs": [
            "Everyone seems to have an opinion about food. Our parents, our friends and thousands of websites tell us what to eat and what to avoid. Some of this advice is useful, but quite a lot of it is based on **myths**: ideas that many people believe but that science does not support. Here are five of the most common ones.",
            "For many years people were told that fat was the main cause of weight gain, and supermarkets filled with low-fat products. But weight depends mainly on how many **calories** we eat in total, not on fat alone. Many low-fat foods contain a lot of added sugar to improve their taste. And some fats, such as those in olive oil, nuts and fish, are an important part of a healthy diet.",
            "We often hear that breakfast is the most important meal of the day. A good breakfast can certainly help you concentrate at school or work. However, several studies have found that adults who skip breakfast do not automatically put on weight. What matters most is the quality of the food we eat during the whole day, not the time we eat it.",
            "Eggs were once seen as dangerous for the heart because they contain a lot of **cholesterol****¹**. More recent research shows that, for most healthy people, the cholesterol in food has much less effect on the cholesterol in the blood than scientists used to think. For most people, an egg a day is perfectly fine.",
            "Many parents are sure that sweets make children **hyperactive****²**. Yet when researchers have given children either sugar or a sugar-free drink without telling anyone which was which, they have found no difference in behaviour. In one study, parents who believed that their child had eaten sugar described the child as more active, although the drink had contained no sugar at all.",
            "You have probably heard that you need eight glasses of water a day. In fact, there is little scientific evidence for this exact number. The water in tea, soup, fruit and vegetables also counts, and the amount each person needs depends on their body, the weather and how active they are. For most healthy adults, thirst is a good guide.",
            "So what should we believe? Most experts agree on a few simple rules: eat plenty of vegetables, fruit and whole grains, don’t eat too much sugar or salt, and enjoy your food. There is no single magic food, and no single enemy. A **balanced** diet, not a fashionable one, is the best choice for most of us."
          ],
          "gloss": [
            {
              "n": "1",
              "text": "**Cholesterol** is a fatty substance in the blood; too much of it can be bad for the heart."
            },
            {
              "n": "2",
              "text": "**Hyperactive** describes someone who is much more active than normal and cannot keep still."
            }
          ],
          "au": [
            "f10707d01000",
            "f10707d02000",
            "f10707d03000",
            "f10707d04000",
            "f10707d05000",
            "f10707d06000",
            "f10707d07000"
          ],
          "wt": [
            [
              "Everyone seems to have an opinion about food. Our parents, our friends and thousands of websites tell us what to eat and what to avoid. Some of this advice is useful, but quite a lot of it is based on myths: ideas that many people believe but that science does not support. Here are five of the most common ones.",
              [
                0,
                67,
                107,
                121,
                140,
                148,
                218,
                246,
                296,
                312,
                378,
                393,
                429,
                447,
                499,
                513,
                593,
                618,
                641,
                659,
                676,
                693,
                747,
                765,
                782,
                842,
                869,
                880,
                902,
                943,
                957,
                1027,
                1042,
                1069,
                1072,
                1107,
                1116,
                1145,
                1160,
                1193,
                1213,
                1259,
                1299,
                1320,
                1353,
                1396,
                1428,
                1447,
                1482,
                1529,
                1549,
                1575,
                1618,
                1641,
                1683,
                1715,
                1726,
                1734,
                1768,
                1810
              ]
            ],
            [
              "For many years people were told that fat was the main cause of weight gain, and supermarkets filled with low-fat products. But weight depends mainly on how many calories we eat in total, not on fat alone. Many low-fat foods contain a lot of added sugar to improve their taste. And some fats, such as those in olive oil, nuts and fish, are an important part of a healthy diet.",
              [
                0,
                40,
                72,
                108,
                150,
                166,
                201,
                219,
                263,
                282,
                290,
                316,
                349,
                362,
                388,
                440,
                457,
                551,
                579,
                595,
                642,
                715,
                730,
                755,
                799,
                839,
                856,
                879,
                913,
                993,
                1017,
                1035,
                1050,
                1120,
                1144,
                1164,
                1191,
                1239,
                1270,
                1316,
                1371,
                1415,
                1419,
                1453,
                1463,
                1492,
                1554,
                1572,
                1612,
                1627,
                1686,
                1700,
                1726,
                1783,
                1817,
                1835,
                1861,
                1874,
                1902,
                1958,
                1983,
                2000,
                2049,
                2065,
                2074,
                2140,
                2172,
                2181,
                2186,
                2231
              ]
            ],
            [
              "We often hear that breakfast is the most important meal of the day. A good breakfast can certainly help you concentrate at school or work. However, several studies have found that adults who skip breakfast do not automatically put on weight. What matters most is the quality of the food we eat during the whole day, not the time we eat it.",
              [
                0,
                40,
                75,
                97,
                114,
                184,
                198,
                207,
                240,
                304,
                333,
                342,
                351,
                403,
                412,
                430,
                499,
                520,
                590,
                620,
                632,
                711,
                728,
                790,
                805,
                827,
                906,
                948,
                996,
                1015,
                1049,
                1065,
                1128,
                1149,
                1183,
                1237,
                1254,
                1281,
                1370,
                1393,
                1413,
                1453,
                1470,
                1520,
                1552,
                1566,
                1574,
                1630,
                1642,
                1650,
                1704,
                1725,
                1743,
                1773,
                1780,
                1805,
                1858,
                1883,
                1892,
                1928,
                1952,
                1968
              ]
            ],
            [
              "Eggs were once seen as dangerous for the heart because they contain a lot of cholesterol. More recent research shows that, for most healthy people, the cholesterol in food has much less effect on the cholesterol in the blood than scientists used to think. For most people, an egg a day is perfectly fine.",
              [
                0,
                41,
                55,
                88,
                141,
                158,
                215,
                231,
                240,
                285,
                317,
                333,
                378,
                381,
                415,
                424,
                526,
                551,
                597,
                672,
                708,
                728,
                751,
                783,
                823,
                892,
                901,
                981,
                995,
                1021,
                1042,
                1069,
                1095,
                1150,
                1165,
                1171,
                1251,
                1264,
                1270,
                1319,
                1334,
                1405,
                1436,
                1447,
                1502,
                1525,
                1557,
                1624,
                1638,
                1656,
                1661,
                1684,
                1701,
                1775
              ]
            ],
            [
              "Many parents are sure that sweets make children hyperactive. Yet when researchers have given children either sugar or a sugar-free drink without telling anyone which was which, they have found no difference in behaviour. In one study, parents who believed that their child had eaten sugar described the child as more active, although the drink had contained no sugar at all.",
              [
                0,
                49,
                92,
                101,
                157,
                178,
                217,
                242,
                287,
                389,
                410,
                430,
                495,
                513,
                542,
                613,
                634,
                670,
                691,
                695,
                755,
                810,
                847,
                877,
                930,
                951,
                969,
                1020,
                1032,
                1053,
                1087,
                1105,
                1157,
                1171,
                1254,
                1269,
                1290,
                1332,
                1397,
                1418,
                1458,
                1477,
                1494,
                1534,
                1551,
                1588,
                1652,
                1711,
                1718,
                1759,
                1775,
                1800,
                1866,
                1906,
                1916,
                1947,
                1967,
                2016,
                2033,
                2071,
                2084
              ]
            ],
            [
              "You have probably heard that you need eight glasses of water a day. In fact, there is little scientific evidence for this exact number. The water in tea, soup, fruit and vegetables also counts, and the amount each person needs depends on their body, the weather and how active they are. For most healthy adults, thirst is a good guide.",
              [
                0,
                34,
                54,
                118,
                168,
                184,
                197,
                218,
                240,
                297,
                311,
                374,
                379,
                432,
                447,
                499,
                518,
                532,
                567,
                643,
                720,
                736,
                759,
                810,
                872,
                880,
                917,
                932,
                983,
                1029,
                1056,
                1073,
                1133,
                1184,
                1244,
                1259,
                1269,
                1304,
                1329,
                1379,
                1427,
                1468,
                1488,
                1502,
                1564,
                1572,
                1609,
                1625,
                1650,
                1689,
                1711,
                1754,
                1776,
                1808,
                1847,
                1909,
                1947,
                1962,
                1967,
                1984
              ]
            ],
            [
              "So what should we believe? Most experts agree on a few simple rules: eat plenty of vegetables, fruit and whole grains, don’t eat too much sugar or salt, and enjoy your food. There is no single magic food, and no single enemy. A balanced diet, not a fashionable one, is the best choice for most of us.",
              [
                0,
                45,
                63,
                86,
                102,
                134,
                168,
                255,
                285,
                302,
                307,
                335,
                384,
                445,
                457,
                497,
                509,
                597,
                624,
                639,
                664,
                726,
                751,
                767,
                786,
                815,
                878,
                894,
                948,
                961,
                989,
                1013,
                1066,
                1085,
                1100,
                1119,
                1163,
                1202,
                1252,
                1267,
                1286,
                1332,
                1396,
                1405,
                1452,
                1502,
                1526,
                1531,
                1600,
                1649,
                1664,
                1672,
                1704,
                1754,
                1776,
                1808,
                1818
              ]
            ]
          ]
        },
        {
          "id": "1",
          "type": "choice",
          "layout": "list",
          "instr": "Read the article and choose the correct answer.",
          "items": [
            {
              "q": "According to the article, many low-fat products ___",
              "options": [
                "have a lot of sugar added to them",
                "contain more calories than olive oil",
                "are better for the heart than nuts",
                "have disappeared from supermarkets"
              ],
              "a": 0
            },
            {
              "q": "What does the writer say about breakfast?",
              "options": [
                "Adults who skip it always put on weight.",
                "The time we eat matters more than the food.",
                "It can help us concentrate, but skipping it does not automatically cause weight gain.",
                "It is the only meal that gives us energy."
              ],
              "a": 2
            },
            {
              "q": "In paragraph D, the writer says that for most healthy people ___",
              "options": [
                "eggs are dangerous for the heart",
                "an egg a day is not a problem",
                "eggs contain no cholesterol",
                "blood cholesterol comes only from food"
              ],
              "a": 1
            },
            {
              "q": "In the study in paragraph E, parents described their children as more active when ___",
              "options": [
                "the children had eaten a lot of sweets",
                "the drink had contained sugar",
                "they believed their children had eaten sugar",
                "the children had not slept enough"
              ],
              "a": 2
            },
            {
              "q": "The writer’s main advice in the last paragraph is to ___",
              "options": [
                "avoid all fat and sugar",
                "eat a balanced diet",
                "find one perfect food",
                "follow the latest fashion in food"
              ],
              "a": 1
            }
          ]
        },
        {
          "id": "2",
          "type": "answer",
          "instr": "Answer the questions with a number or no more than three words from the article.",
          "items": [
            {
              "q": "How many glasses of water a day do many people think they need?",
              "a": [
                "eight",
                "8",
                "eight glasses",
                "8 glasses"
              ]
            },
            {
              "q": "Name one food from paragraph B that contains healthy fats.",
              "a": [
                "olive oil",
                "nuts",
                "fish"
              ]
            },
            {
              "q": "According to paragraph F, what is a good guide to how much water most healthy adults need?",
              "a": [
                "thirst"
              ]
            }
          ]
        },
        {
          "id": "3",
          "type": "open",
          "instr": "Critical thinking · Evaluating evidence",
          "items": [
            {
              "q": "Which of the five myths did you believe before you read the article? Why do you think so many people believe it?"
            },
            {
              "q": "Where do you get information about food and health? How can you tell whether a piece of advice is based on good evidence?"
            }
          ]
        }
      ]
    }
  ],
  "listening": {
    "book": "Listen and Respond B1+",
    "unit": 6,
    "title": "Food for Thought",
    "pages": [
      {
        "src": "images/listening/unit-06/page-1.jpg",
        "cds": [
          {
            "t": "1-28",
            "ex": 0.06,
            "y": 0.3,
            "ans": {
              "t": "Task 1",
              "a": [
                "in food we think is healthy",
                "five teaspoons",
                "no more than six teaspoons",
                "sweet food starts to taste too sweet"
              ]
            }
          },
          {
            "t": "1-29",
            "ex": 0.06,
            "y": 0.68,
            "ans": {
              "t": "Task 2",
              "a": [
                "a large heavy pot",
                "into long thin strips, not circles",
                "forty minutes",
                "stir the plov"
              ]
            }
          }
        ]
      },
      {
        "src": "images/listening/unit-06/page-2.jpg",
        "cds": [
          {
            "t": "1-30",
            "ex": 0.06,
            "y": 0.2,
            "ans": {
              "t": "Task 1",
              "a": [
                "only twelve",
                "they didn't have enough time in the morning",
                "healthy food was too expensive",
                "cheaper salads and fewer chocolate bars"
              ]
            }
          },
          {
            "t": "1-31",
            "ex": 0.52,
            "y": 0.58,
            "ans": {
              "t": "Task 2",
              "a": [
                "about a third",
                "they buy too much",
                "look at it and smell it",
                "a great soup"
              ]
            }
          }
        ]
      }
    ],
    "tracks": [
      {
        "t": "CD 1-28",
        "src": "audio/cd1-28.mp3"
      },
      {
        "t": "CD 1-29",
        "src": "audio/cd1-29.mp3"
      },
      {
        "t": "CD 1-30",
        "src": "audio/cd1-30.mp3"
      },
      {
        "t": "CD 1-31",
        "src": "audio/cd1-31.mp3"
      }
    ]
  },
  "speak": {
    "theme": "Food and health",
    "speaking": {
      "instr": "Work in pairs. Ask and answer the questions. Use quantifiers such as much, many, a lot of, a few, a little, too much and enough.",
      "q": [
        "How much water do you drink a day? Do you think it is enough?",
        "How many meals do you eat a day? Which one is the most important for you?",
        "Do you eat too much of anything? What would you like to eat more of?",
        "How many dishes can you cook? Which one are you best at?",
        "Are there any foods that you never eat? Why not?",
        "Do people in Uzbekistan eat more or less healthily than a few years ago? Give examples."
      ]
    },
    "writing": {
      "time": "20 min",
      "words": "120–150 words",
      "title": "My diet: a short report",
      "instr": "Write a short report about what you eat in a typical week and how healthy it is. Use at least six different quantifiers.",
      "prompts": [
        "Describe what you usually eat and drink, with **how much** and **how many**.",
        "Say what you eat **too much** of and what you don’t eat **enough** of.",
        "Mention **a few** changes you would like to make.",
        "End with one piece of advice for your classmates."
      ]
    }
  },
  "rev": {
    "from": 6,
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When I was a child, I _____ (walk) to school every day, but now I take the bus.",
        "ans": "used to walk|walked|would walk",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you use to have a pet when you were young?",
        "ans": "Did",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I’ve lived in London for years, so I’m used to _____ (drive) on the left.",
        "ans": "driving",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My grandmother _____ (not use to / like) coffee, but now she drinks it every day.",
        "ans": "didn’t use to like|did not use to like",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I use to play football every Saturday, but I stopped last year.",
        "ans": "I used to play football every Saturday, but I stopped last year.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We would have a big house in the village.",
        "ans": "We used to have a big house in the village.|We had a big house in the village.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It took me a long time to get used to live in a big city.",
        "ans": "It took me a long time to get used to living in a big city.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men hali ham bu yerning ob-havosiga moslasha olmayapman.",
        "ans": "I still can’t get used to the weather here.|I still haven’t got used to the weather here.|I’m still not used to the weather here.|I can’t get used to the weather here.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz har yili yozda buvimnikiga borardik.",
        "ans": "We used to go to my grandmother’s every summer.|Every summer we used to go to my grandmother’s.|Every summer we would go to my grandmother’s.|We used to visit my grandmother every summer.",
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When I was a child, my grandfather _____ tell us stories every evening.",
        "o": [
          "would",
          "was used to",
          "use to"
        ],
        "a": 0,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Don’t worry, you’ll soon _____ to the new timetable.",
        "o": [
          "get used",
          "be use",
          "used"
        ],
        "a": 0,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There _____ be a cinema here, but it closed years ago.",
        "o": [
          "would",
          "used to",
          "was used to"
        ],
        "a": 1,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Nurses _____ working at night.",
        "o": [
          "used to",
          "are used to",
          "use to"
        ],
        "a": 1,
        "src": 6
      }
    ]
  },
  "cover": "images/lessons/lesson-07.jpg",
  "overview": {
    "theme": {
      "t": "Food and health",
      "d": "Food, diet and health talked about with countable and uncountable nouns and quantifiers"
    },
    "homework": "A week of healthy eating, sentence rewrites with quantifiers, and questions with How much and How many"
  }
});
