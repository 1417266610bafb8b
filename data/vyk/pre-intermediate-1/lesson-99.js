// Hands one object literal to NV.lessonLoaded, so NV must already exist when this script runs or
// the call throws. The questions sit in one flat array, grouped by ascending src from 1 to 11. An
// "open" entry keeps its accepted answers in one string, with alternatives split by "|"
// ("with|at") and the words for two separate gaps joined by " … " ("small … red"). An "mc" entry
// stores its answer as a zero-based index into o: for the capital of Uzbekistan, a is 2, which
// picks "–", so reordering o means updating a as well.
NV.lessonLoaded({
  "no": 99,
  "rev": {
    "from": "Whole-month revision",
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ sun was very hot, so we sat in the shade.",
        "ans": "The|the",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We found _____ old map in the attic.",
        "ans": "an",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I saw a lake. _____ lake was frozen.",
        "ans": "The|the",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My cousin lives near _____ Amazon.",
        "ans": "the",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My uncle works as _____ engineer in Navoi.",
        "ans": "an",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We went to Samarkand _____ train.",
        "ans": "by",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She goes to _____ (work / the work) every day at eight.",
        "ans": "work",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Is there a bank near here? — Yes, _____ bank is next to the post office.",
        "ans": "the",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We spent a week in the Bukhara.",
        "ans": "We spent a week in Bukhara.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The life in big cities is very fast.",
        "ans": "Life in big cities is very fast.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She was tired, so she went to the home.",
        "ans": "She was tired, so she went home.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Everest is in the Himalayas, and the Mount Fuji is in Japan.",
        "ans": "Everest is in the Himalayas, and Mount Fuji is in Japan.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My sister is a engineer.",
        "ans": "My sister is an engineer.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Caspian Sea is the largest lake in the world.",
        "ans": "The Caspian Sea is the largest lake in the world.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Quyosh sharqdan chiqadi.",
        "ans": "The sun rises in the east.|The sun comes up in the east.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men har kuni avtobusda ishga boraman.",
        "ans": "I go to work by bus every day.|Every day I go to work by bus.|I get to work by bus every day.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Amudaryo Orol dengiziga quyiladi.",
        "ans": "The Amu Darya flows into the Aral Sea.|The Amudarya flows into the Aral Sea.|The Amu Darya runs into the Aral Sea.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz Toshkentdan Samarqandga poyezdda bordik.",
        "ans": "We went from Tashkent to Samarkand by train.|We travelled from Tashkent to Samarkand by train.|We traveled from Tashkent to Samarkand by train.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Onam hozir uyda emas, u ishda.",
        "ans": "My mother isn't at home now, she's at work.|My mother is not at home now, she is at work.|My mum isn't at home now, she's at work.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Togʻlar bahorda juda chiroyli boʻladi.",
        "ans": "Mountains are very beautiful in spring.|Mountains are very beautiful in the spring.|The mountains are very beautiful in spring.",
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ Alps are in Europe.",
        "o": [
          "The",
          "A",
          "–"
        ],
        "a": 0,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Tashkent is the capital of _____ Uzbekistan.",
        "o": [
          "the",
          "a",
          "–"
        ],
        "a": 2,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Do you like _____ history?",
        "o": [
          "the",
          "–",
          "a"
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We stayed near _____ Lake Issyk-Kul.",
        "o": [
          "–",
          "the",
          "a"
        ],
        "a": 0,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "They live in _____ north of the country.",
        "o": [
          "a",
          "–",
          "the"
        ],
        "a": 2,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I usually go to _____ bed at eleven.",
        "o": [
          "the",
          "–",
          "a"
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Lake Baikal is _____ deepest lake in the world.",
        "o": [
          "a",
          "the",
          "–"
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My brother wants to be _____ pilot.",
        "o": [
          "a",
          "an",
          "the"
        ],
        "a": 0,
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There's _____ at the door. Can you open it?",
        "ans": "someone|somebody",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'm hungry, but there's _____ in the fridge.",
        "ans": "nothing",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We've looked _____ for the cat, but we can't find it.",
        "ans": "everywhere",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ knew the answer to the riddle, so the teacher told us.",
        "ans": "Nobody|nobody|No one|no one",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I didn't buy _____ at the market.",
        "ans": "anything",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ in my family loves crosswords.",
        "ans": "Everyone|everyone",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'm thirsty. I'd like _____ cold to drink.",
        "ans": "something",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Is there anything _____ I can do for you?",
        "ans": "else",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I didn't see nobody at the station.",
        "ans": "I didn't see anybody at the station.|I didn't see anyone at the station.|I saw nobody at the station.",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Everyone are ready for the test.",
        "ans": "Everyone is ready for the test.",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I want to buy new something for my room.",
        "ans": "I want to buy something new for my room.",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Is there else anything in the box?",
        "ans": "Is there anything else in the box?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Do anybody have a pen?",
        "ans": "Does anybody have a pen?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There's nothing for do in this village.",
        "ans": "There's nothing to do in this village.",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Eshik oldida kimdir bor.",
        "ans": "There's someone at the door.|There is someone at the door.|There's somebody at the door.|There is somebody at the door.",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men hech narsa sotib olmadim.",
        "ans": "I didn't buy anything.|I did not buy anything.|I bought nothing.",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Hamma bu topishmoqning javobini biladi.",
        "ans": "Everyone knows the answer to this riddle.|Everybody knows the answer to this riddle.|Everyone knows the answer to this puzzle.",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biror narsa ichishni xohlaysizmi?",
        "ans": "Would you like something to drink?|Would you like anything to drink?|Do you want something to drink?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu yerda qiladigan ish yoʻq.",
        "ans": "There's nothing to do here.|There is nothing to do here.|There isn't anything to do here.",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Hech kim javobni bilmaydi.",
        "ans": "Nobody knows the answer.|No one knows the answer.",
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ knows the answer. It's too difficult.",
        "o": [
          "Nobody",
          "Anybody",
          "Somebody"
        ],
        "a": 0,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Did you go _____ at the weekend?",
        "o": [
          "nowhere",
          "anywhere",
          "everywhere"
        ],
        "a": 1,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Nothing _____ changed since you left.",
        "o": [
          "have",
          "are",
          "has"
        ],
        "a": 2,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There is nothing _____ in this town.",
        "o": [
          "to do",
          "for do",
          "doing"
        ],
        "a": 0,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I can't find my keys _____.",
        "o": [
          "anywhere",
          "somewhere",
          "nowhere"
        ],
        "a": 0,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Somebody has left _____ umbrella on the bus.",
        "o": [
          "them",
          "their",
          "they"
        ],
        "a": 1,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If _____ calls, tell them I'm busy.",
        "o": [
          "anyone",
          "no one",
          "everyone"
        ],
        "a": 0,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We didn't see _____ on the beach.",
        "o": [
          "nobody",
          "anybody",
          "somebody"
        ],
        "a": 1,
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ (swim) is my favourite sport.",
        "ans": "Swimming",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Wash your hands before _____ (eat).",
        "ans": "eating",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He left without _____ (say) goodbye.",
        "ans": "saying",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'm looking forward to _____ (see) you again.",
        "ans": "seeing",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She relaxes by _____ (listen) to music.",
        "ans": "listening",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ _____ (not / sleep) enough is bad for your health.",
        "ans": "Not … sleeping",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Let's walk instead of _____ (take) the bus.",
        "ans": "taking",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'm not very good _____ cooking.",
        "ans": "at",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Swim in the sea is fun.",
        "ans": "Swimming in the sea is fun.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She is good at play chess.",
        "ans": "She is good at playing chess.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Don't sleeping enough is bad for you.",
        "ans": "Not sleeping enough is bad for you.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "You can learn a lot by read books.",
        "ans": "You can learn a lot by reading books.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "After finish work, we went to the gym.",
        "ans": "After finishing work, we went to the gym.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Eating fruit and vegetables are good for you.",
        "ans": "Eating fruit and vegetables is good for you.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Suzish mening sevimli mashgʻulotim.",
        "ans": "Swimming is my favourite hobby.|Swimming is my favorite hobby.|Swimming is my favourite activity.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ovqatlanishdan oldin qoʻlingizni yuving.",
        "ans": "Wash your hands before eating.|Wash your hands before you eat.|Wash your hands before meals.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U xayrlashmasdan ketib qoldi.",
        "ans": "He left without saying goodbye.|She left without saying goodbye.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men rasm chizishga qiziqaman.",
        "ans": "I'm interested in drawing.|I am interested in drawing.|I'm interested in painting.|I am interested in painting.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yetarlicha uxlamaslik sogʻliq uchun zararli.",
        "ans": "Not sleeping enough is bad for your health.|Not getting enough sleep is bad for your health.|Not sleeping enough is bad for you.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sizni koʻrishni intiqlik bilan kutyapmiz.",
        "ans": "We're looking forward to seeing you.|We are looking forward to seeing you.|We look forward to seeing you.",
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ too much sugar is bad for your teeth.",
        "o": [
          "Eating",
          "Eat",
          "To eating"
        ],
        "a": 0,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "After _____ work, I went home.",
        "o": [
          "finish",
          "finishing",
          "to finish"
        ],
        "a": 1,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Is _____ good for your back?",
        "o": [
          "swim",
          "swims",
          "swimming"
        ],
        "a": 2,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She stays fit _____ cycling to work.",
        "o": [
          "by",
          "with",
          "for"
        ],
        "a": 0,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm tired _____ waiting for the bus.",
        "o": [
          "of",
          "from",
          "at"
        ],
        "a": 0,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Think carefully before _____ the question.",
        "o": [
          "answer",
          "answering",
          "to answer"
        ],
        "a": 1,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ breakfast makes me tired in the morning.",
        "o": [
          "Not having",
          "Don't having",
          "Not have"
        ],
        "a": 0,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Are you interested in _____ our club?",
        "o": [
          "join",
          "to join",
          "joining"
        ],
        "a": 2,
        "src": 3
      },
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
        "p": "Complete the sentence.",
        "q": "The children were _____ (excite) about the trip.",
        "ans": "excited",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "That ghost story was really _____ (frighten).",
        "ans": "frightening",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We were _____ (disappoint) with the hotel.",
        "ans": "disappointed",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The noise from the street is very _____ (annoy).",
        "ans": "annoying",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'm boring. Let's go out.",
        "ans": "I'm bored. Let's go out.|I am bored. Let's go out.",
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
        "p": "Find and fix the mistake.",
        "q": "I felt very tiring after the race.",
        "ans": "I felt very tired after the race.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The news was shocked for everyone.",
        "ans": "The news was shocking for everyone.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu film juda qiziqarli edi.",
        "ans": "This film was very interesting.|The film was very interesting.|This movie was very interesting.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bugun men juda charchadim.",
        "ans": "I'm very tired today.|I am very tired today.|I was very tired today.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bolalar sayohat haqida oʻylab hayajonlanishyapti.",
        "ans": "The children are excited about the trip.|The children are very excited about the trip.|The kids are excited about the trip.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Uning hikoyasi meni hayron qoldirdi.",
        "ans": "His story surprised me.|Her story surprised me.|I was surprised by his story.|I was surprised by her story.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mening singlim itlardan qoʻrqadi.",
        "ans": "My sister is frightened of dogs.|My sister is afraid of dogs.|My little sister is frightened of dogs.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Imtihon natijalari biroz xavotirli.",
        "ans": "The exam results are a bit worrying.|The exam results are a little worrying.|The test results are a bit worrying.",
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
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm _____ in whales.",
        "o": [
          "interesting",
          "interested",
          "interest"
        ],
        "a": 1,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The journey home was long and _____.",
        "o": [
          "tired",
          "tire",
          "tiring"
        ],
        "a": 2,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Everyone was _____ by the ending of the film.",
        "o": [
          "surprised",
          "surprising",
          "surprise"
        ],
        "a": 0,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Yoga is very _____.",
        "o": [
          "relaxed",
          "relaxing",
          "relax"
        ],
        "a": 1,
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'm not very good _____ maths.",
        "ans": "at",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She's afraid _____ spiders.",
        "ans": "of",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We're very proud _____ our team.",
        "ans": "of",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Samarkand is famous _____ its blue domes.",
        "ans": "for",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My dad is keen _____ fishing.",
        "ans": "on",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Are you still angry _____ me?",
        "ans": "with|at",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Your bag is similar _____ mine.",
        "ans": "to",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ is Samarkand famous for? I only know about the Registan.",
        "ans": "What",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'm interested about science.",
        "ans": "I'm interested in science.|I am interested in science.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He is keen of fishing.",
        "ans": "He is keen on fishing.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Of what are you afraid?",
        "ans": "What are you afraid of?",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She's good at cook.",
        "ans": "She's good at cooking.|She is good at cooking.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We are very proud for our daughter.",
        "ans": "We are very proud of our daughter.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My room is similar than yours.",
        "ans": "My room is similar to yours.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men matematikani yaxshi bilmayman.",
        "ans": "I'm not good at maths.|I am not good at maths.|I'm not good at math.|I am not good at math.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mening ukam ilonlardan qoʻrqadi.",
        "ans": "My little brother is afraid of snakes.|My brother is afraid of snakes.|My little brother is scared of snakes.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz sizdan juda faxrlanamiz.",
        "ans": "We're very proud of you.|We are very proud of you.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Samarqand nimasi bilan mashhur?",
        "ans": "What is Samarkand famous for?|What's Samarkand famous for?",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Akam futbolni juda yaxshi koʻradi.",
        "ans": "My brother is very keen on football.|My brother really likes football.|My brother loves football.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz nimadan bunchalik xavotirdasiz?",
        "ans": "What are you so worried about?|Why are you so worried?",
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My brother is brilliant _____ chess.",
        "o": [
          "at",
          "in",
          "on"
        ],
        "a": 0,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Why are you angry _____ me?",
        "o": [
          "of",
          "with",
          "on"
        ],
        "a": 1,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Your bag is similar _____ mine.",
        "o": [
          "with",
          "from",
          "to"
        ],
        "a": 2,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Life here is different _____ life in the city.",
        "o": [
          "from",
          "of",
          "at"
        ],
        "a": 0,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She's always kind _____ animals.",
        "o": [
          "to",
          "with",
          "for"
        ],
        "a": 0,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm not interested _____ politics.",
        "o": [
          "on",
          "in",
          "at"
        ],
        "a": 1,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He's worried _____ losing his job.",
        "o": [
          "of",
          "on",
          "about"
        ],
        "a": 2,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What is Bukhara famous _____?",
        "o": [
          "for",
          "of",
          "with"
        ],
        "a": 0,
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This phone is old. I need a new _____.",
        "ans": "one",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "These shoes are too small. Have you got bigger _____?",
        "ans": "ones",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I don't want this cake. I'd like the _____ with strawberries.",
        "ans": "one",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Where's my umbrella? I can't find _____ anywhere.",
        "ans": "it",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I need a pen. Can I borrow _____?",
        "ans": "one",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This isn't my bag. It's my _____ (sister).",
        "ans": "sister's",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She bought a _____ _____ (leather / black) bag.",
        "ans": "black … leather",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'd like the _____ _____ (red / small) one, please.",
        "ans": "small … red",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I don't like these shoes. I want the black one.",
        "ans": "I don't like these shoes. I want the black ones.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This isn't my bag. It's my sister's one.",
        "ans": "This isn't my bag. It's my sister's.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She bought a leather black bag.",
        "ans": "She bought a black leather bag.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Have you got a pen? Yes, I've got a one.",
        "ans": "Have you got a pen? Yes, I've got one.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I prefer hot milk to cold one.",
        "ans": "I prefer hot milk to cold milk.|I prefer hot milk to cold.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My bike is old, so I want a new.",
        "ans": "My bike is old, so I want a new one.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qaysi biri sizniki?",
        "ans": "Which one is yours?|Which is yours?",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menda ikkita bor.",
        "ans": "I have two.|I've got two.|I have got two.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu koʻylak juda qimmat. Arzonrogʻi bormi?",
        "ans": "This shirt is very expensive. Have you got a cheaper one?|This shirt is very expensive. Do you have a cheaper one?|This dress is very expensive. Have you got a cheaper one?|This dress is very expensive. Do you have a cheaper one?",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu telefon meniki emas, akamniki.",
        "ans": "This phone isn't mine, it's my brother's.|This phone is not mine, it is my brother's.|This isn't my phone, it's my brother's.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U chiroyli qora charm sumka sotib oldi.",
        "ans": "She bought a beautiful black leather bag.|He bought a beautiful black leather bag.|She bought a nice black leather bag.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menga qizil olmalar emas, yashillari yoqadi.",
        "ans": "I don't like the red apples, I like the green ones.|I like the green apples, not the red ones.|I like the green ones, not the red ones.",
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I need a pen. Can I borrow _____?",
        "o": [
          "one",
          "it",
          "ones"
        ],
        "a": 0,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which _____ are yours? — The blue ones.",
        "o": [
          "one",
          "ones",
          "it"
        ],
        "a": 1,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I prefer cold water to _____.",
        "o": [
          "hot",
          "hot one",
          "hot ones"
        ],
        "a": 0,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She has a _____ bag.",
        "o": [
          "lovely small red",
          "red small lovely",
          "small lovely red"
        ],
        "a": 0,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Where's my phone? I can't find _____.",
        "o": [
          "one",
          "ones",
          "it"
        ],
        "a": 2,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This jacket isn't mine. It's _____.",
        "o": [
          "Anvar's one",
          "Anvar's",
          "the Anvar's"
        ],
        "a": 1,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We bought _____ table.",
        "o": [
          "an old wooden",
          "a wooden old",
          "an wooden old"
        ],
        "a": 0,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I've got three, but I need _____.",
        "o": [
          "four ones",
          "four",
          "the four"
        ],
        "a": 1,
        "src": 6
      },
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
        "q": "Please speak _____ (slowly). I can't understand you.",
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
        "p": "Complete the sentence.",
        "q": "I got up _____ (early) than usual on the day of the race.",
        "ans": "earlier",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She sings _____ (well) than anyone in our class.",
        "ans": "better",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You need to train _____ (hard) if you want to win.",
        "ans": "harder",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He drives _____ (less / carefully) than his father does.",
        "ans": "less carefully",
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
        "p": "Find and fix the mistake.",
        "q": "Our team played badder than last season.",
        "ans": "Our team played worse than last season.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Please speak more slow.",
        "ans": "Please speak more slowly.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U mendan tezroq yuguradi.",
        "ans": "He runs faster than me.|She runs faster than me.|He runs faster than I do.|She runs faster than I do.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Iltimos, biroz sekinroq gapiring.",
        "ans": "Please speak a bit more slowly.|Please speak a little more slowly.|Speak a bit more slowly, please.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bugun jamoamiz kechagidan yomonroq oʻynadi.",
        "ans": "Today our team played worse than yesterday.|Our team played worse today than yesterday.|Our team played worse today than it did yesterday.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men akamdan uzoqroqqa sakray olaman.",
        "ans": "I can jump further than my brother.|I can jump farther than my brother.|I can jump further than my brother can.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U avvalgidan koʻra ehtiyotkorroq haydaydi.",
        "ans": "He drives more carefully than before.|She drives more carefully than before.|He drives more carefully than he did before.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kim eng tez yugurdi?",
        "ans": "Who ran the fastest?|Who ran fastest?",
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
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He threw the ball _____ than anyone else.",
        "o": [
          "farer",
          "further",
          "more far"
        ],
        "a": 1,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I work _____ than my brother.",
        "o": [
          "more hardly",
          "hardlier",
          "harder"
        ],
        "a": 2,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Our new player runs _____ than the old one.",
        "o": [
          "more quickly",
          "quicklier",
          "most quickly"
        ],
        "a": 0,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I slept _____ than usual before the exam.",
        "o": [
          "badder",
          "worse",
          "more bad"
        ],
        "a": 1,
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A zebra is almost _____ (big) a horse.",
        "ans": "as big as",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A cat isn't _____ (strong) a dog.",
        "ans": "as strong as|so strong as",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "An elephant is _____ (much / heavy) than a horse.",
        "ans": "much heavier",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This puppy is the same colour _____ its mother.",
        "ans": "as",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A hare is different _____ a rabbit.",
        "ans": "from",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A cheetah can run nearly _____ (three times / fast) a person.",
        "ans": "three times as fast as|three times faster than",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Is a wolf _____ (big) a bear? — No, it isn't.",
        "ans": "as big as",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My cat eats _____ (much) my dog.",
        "ans": "as much as",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My cat is as big than your dog.",
        "ans": "My cat is as big as your dog.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Your phone is the same like mine.",
        "ans": "Your phone is the same as mine.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "A hare is different of a rabbit.",
        "ans": "A hare is different from a rabbit.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "An elephant is very heavier than a horse.",
        "ans": "An elephant is much heavier than a horse.|An elephant is far heavier than a horse.|An elephant is a lot heavier than a horse.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "A dolphin isn't as bigger as a whale.",
        "ans": "A dolphin isn't as big as a whale.|A dolphin is not as big as a whale.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This cat looks as a tiger.",
        "ans": "This cat looks like a tiger.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mushuk itchalik katta emas.",
        "ans": "A cat isn't as big as a dog.|A cat is not as big as a dog.|Cats aren't as big as dogs.|Cats are not as big as dogs.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu sumka meniki bilan bir xil.",
        "ans": "This bag is the same as mine.|This bag is just like mine.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Fil otdan ancha ogʻir.",
        "ans": "An elephant is much heavier than a horse.|An elephant is far heavier than a horse.|An elephant is a lot heavier than a horse.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Boʻri katta itga oʻxshaydi.",
        "ans": "A wolf looks like a big dog.|A wolf is like a big dog.|A wolf looks like a large dog.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U akasi kabi tez yuguradi.",
        "ans": "He runs as fast as his brother.|She runs as fast as her brother.|He runs as fast as his brother does.|She runs as fast as her brother does.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu kuchukcha onasi bilan bir xil rangda.",
        "ans": "This puppy is the same colour as its mother.|This puppy is the same color as its mother.",
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "A cheetah runs nearly _____ a person.",
        "o": [
          "three times as fast as",
          "three times fast as",
          "three time faster as"
        ],
        "a": 0,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He swims _____ a fish.",
        "o": [
          "as",
          "like",
          "same"
        ],
        "a": 1,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Today is _____ warmer than yesterday.",
        "o": [
          "very",
          "slightly",
          "too"
        ],
        "a": 1,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Is a wolf _____ a bear?",
        "o": [
          "as big than",
          "big as",
          "as big as"
        ],
        "a": 2,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My bag is the same _____ yours.",
        "o": [
          "as",
          "like",
          "than"
        ],
        "a": 0,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "A giraffe is _____ taller than a horse.",
        "o": [
          "very",
          "far",
          "so"
        ],
        "a": 1,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Frogs are different _____ toads.",
        "o": [
          "of",
          "than",
          "from"
        ],
        "a": 2,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My sister isn't _____ me.",
        "o": [
          "as tall as",
          "as taller as",
          "so tall than"
        ],
        "a": 0,
        "src": 8
      },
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
        "q": "She isn't old _____ to drive.",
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
        "q": "There's too _____ traffic today.",
        "ans": "much",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We haven't got _____ (enough / money) for a taxi.",
        "ans": "enough money",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The box is too heavy for _____ (I) to carry.",
        "ans": "me",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Is the water _____ (warm / enough) to swim in?",
        "ans": "warm enough",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The bag is _____ (much / too) heavy. I can't lift it.",
        "ans": "much too",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We don't have money enough.",
        "ans": "We don't have enough money.|We do not have enough money.",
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
        "ans": "He is too young to drive.|He's too young to drive.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There are too much people on this bus.",
        "ans": "There are too many people on this bus.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It's very cold to swim today.",
        "ans": "It's too cold to swim today.|It is too cold to swim today.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bugun vaqtimiz yetarli emas.",
        "ans": "We don't have enough time today.|We do not have enough time today.|We haven't got enough time today.|There isn't enough time today.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu shim menga juda kichik.",
        "ans": "These trousers are too small for me.|These trousers are too small.|These pants are too small for me.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U mashina haydash uchun hali yosh.",
        "ans": "He's too young to drive.|She's too young to drive.|He isn't old enough to drive.|She isn't old enough to drive.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shaharda mashinalar juda koʻp.",
        "ans": "There are too many cars in the city.|There are too many cars in the town.|The city has too many cars.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Suv suzish uchun yetarlicha iliqmi?",
        "ans": "Is the water warm enough to swim in?|Is the water warm enough for swimming?|Is the water warm enough to swim?",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu chamadon koʻtarishim uchun juda ogʻir.",
        "ans": "This suitcase is too heavy for me to carry.|This suitcase is too heavy for me to lift.|This case is too heavy for me to carry.",
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm _____ tired to go out tonight.",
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
        "q": "We have _____ luggage. We can't carry it all.",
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
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There weren't _____ chairs for everyone.",
        "o": [
          "too",
          "enough",
          "much"
        ],
        "a": 1,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He didn't run _____ to catch the bus.",
        "o": [
          "enough fast",
          "too fast",
          "fast enough"
        ],
        "a": 2,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There were _____ people at the station.",
        "o": [
          "too many",
          "too much",
          "enough much"
        ],
        "a": 0,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The road was too dangerous _____ the bus to go on.",
        "o": [
          "to",
          "for",
          "of"
        ],
        "a": 1,
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It was _____ cold that the lake froze.",
        "ans": "so",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It was _____ lovely day!",
        "ans": "such a",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There was so _____ snow that the roads closed.",
        "ans": "much",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There were so _____ people at the beach.",
        "ans": "many",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We had _____ terrible weather on our holiday.",
        "ans": "such",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The wind was so strong _____ the trees fell down.",
        "ans": "that",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I've never seen _____ amazing rainbow.",
        "ans": "such an",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Why are you walking _____ slowly?",
        "ans": "so",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It was a so cold night.",
        "ans": "It was such a cold night.|The night was so cold.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The rain was such heavy.",
        "ans": "The rain was so heavy.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We had such a terrible weather.",
        "ans": "We had such terrible weather.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There was so many rain.",
        "ans": "There was so much rain.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It was a such surprise to see snow.",
        "ans": "It was such a surprise to see snow.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There were so much people at the concert.",
        "ans": "There were so many people at the concert.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bugun havo shunchalik issiq!",
        "ans": "It's so hot today!|It is so hot today!|The weather is so hot today!",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu shunday chiroyli kun edi!",
        "ans": "It was such a beautiful day!|It was such a lovely day!|It was such a nice day!",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shamol shunchalik kuchli ediki, daraxtlar yiqilib tushdi.",
        "ans": "The wind was so strong that the trees fell down.|The wind was so strong that the trees fell.|It was such a strong wind that the trees fell down.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Koʻchada shunchalik koʻp odam bor edi!",
        "ans": "There were so many people in the street!|There were so many people on the street!|There were such a lot of people in the street!",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kecha shunchalik koʻp qor yogʻdi.",
        "ans": "There was so much snow yesterday.|It snowed so much yesterday.|Yesterday there was so much snow.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men bunday yomon ob-havoni hech qachon koʻrmaganman.",
        "ans": "I've never seen such bad weather.|I have never seen such bad weather.|I've never seen such terrible weather.",
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The wind was _____ strong that the tree fell.",
        "o": [
          "such",
          "so",
          "too"
        ],
        "a": 1,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "They are _____ nice people.",
        "o": [
          "so",
          "such",
          "such a"
        ],
        "a": 1,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "It was _____ hot to go out.",
        "o": [
          "so",
          "such",
          "too"
        ],
        "a": 2,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We've had _____ rain this month.",
        "o": [
          "such a lot of",
          "so many",
          "such a"
        ],
        "a": 0,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "It was _____ foggy that I drove very slowly.",
        "o": [
          "such",
          "so",
          "such a"
        ],
        "a": 1,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We had _____ lovely holiday that we want to go back.",
        "o": [
          "such a",
          "so",
          "such"
        ],
        "a": 0,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There were _____ clouds that we couldn't see the stars.",
        "o": [
          "so much",
          "such",
          "so many"
        ],
        "a": 2,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The storm was _____ loud that the baby woke up.",
        "o": [
          "so",
          "such",
          "such a"
        ],
        "a": 0,
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you know my friend Sevara?",
        "ans": "Do",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ your cousin studying in Seoul now?",
        "ans": "Is",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Have you ever been to Turkey? — No, I _____.",
        "ans": "haven't|have not",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I love summer. — So _____ I.",
        "ans": "do",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'm not hungry. — Neither _____ I.",
        "ans": "am",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I can't swim. — _____ can I.",
        "ans": "Neither|Nor",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Does she like jazz? — Yes, she _____.",
        "ans": "does",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I've got three sisters. — _____ you? That's a big family!",
        "ans": "Have",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Aziz loves reading, and so I do.",
        "ans": "Aziz loves reading, and so do I.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Laylo can't dance, and neither can't I.",
        "ans": "Laylo can't dance, and neither can I.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My brother likes jazz, and my sister likes too.",
        "ans": "My brother likes jazz, and my sister does too.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Are you busy? Yes, I'm.",
        "ans": "Are you busy? Yes, I am.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'm tired, and so do my friends.",
        "ans": "I'm tired, and so are my friends.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Does she working today?",
        "ans": "Is she working today?",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz choyni yaxshi koʻrasizmi? — Ha.",
        "ans": "Do you like tea? — Yes, I do.|Do you love tea? — Yes, I do.|Do you like tea? — Yes.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men sport bilan shugʻullanmayman. — Men ham.",
        "ans": "I don't do sport. — Neither do I.|I don't do sport. — Nor do I.|I don't do sport. — Me neither.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men Samarqandda tugʻilganman. — Men ham!",
        "ans": "I was born in Samarkand. — So was I!|I was born in Samarkand. — Me too!",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U toʻrtta tilda gapira oladi. — Rostdanmi?",
        "ans": "She can speak four languages. — Can she?|He can speak four languages. — Can he?|She can speak four languages. — Really?|He can speak four languages. — Really?",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ular kelishdimi? — Yoʻq, kelishmadi.",
        "ans": "Did they come? — No, they didn't.|Did they come? — No, they did not.|Have they come? — No, they haven't.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men bu filmni hali koʻrmaganman. — Men ham.",
        "ans": "I haven't seen this film yet. — Neither have I.|I haven't seen this film yet. — Nor have I.|I haven't seen this movie yet. — Neither have I.",
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I don't like coffee. — _____",
        "o": [
          "Neither do I.",
          "So do I.",
          "Neither don't I."
        ],
        "a": 0,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Are you from Tashkent? — Yes, _____",
        "o": [
          "I'm.",
          "I am.",
          "I do."
        ],
        "a": 1,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She's got a new bike. — _____ she?",
        "o": [
          "Does",
          "Is",
          "Has"
        ],
        "a": 2,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I can ride a horse. — So _____ I.",
        "o": [
          "can",
          "do",
          "am"
        ],
        "a": 0,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ he play the guitar?",
        "o": [
          "Do",
          "Does",
          "Is"
        ],
        "a": 1,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Did you enjoy the film? — No, I _____.",
        "o": [
          "didn't",
          "don't",
          "wasn't"
        ],
        "a": 0,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "They've never been to London. — _____ have we.",
        "o": [
          "So",
          "Neither",
          "Either"
        ],
        "a": 1,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My sister lives in Canada. — _____ she? Do you miss her?",
        "o": [
          "Is",
          "Has",
          "Does"
        ],
        "a": 2,
        "src": 11
      }
    ]
  }
});
