// Passes one object literal of English grammar revision questions to NV.lessonLoaded as soon as
// the script runs, so NV and that method must already exist or the call throws. Questions sit in
// one flat array, in ascending runs of src from 12 to 22. An "open" item keeps its accepted
// answers in one string split by "|", so no answer may contain that character; two-gap answers
// join their parts with " … ", as in "faster … faster". An "mc" item stores a zero-based index
// into o, so a: 1 over left, leaves, has left means "leaves", and reordering o means updating a.
NV.lessonLoaded({
  "no": 99,
  "rev": {
    "from": "Whole-month revision",
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Watch out! That glass _____ (fall) off the table.",
        "ans": "is going to fall|'s going to fall",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (meet) my sister at the airport at six tonight. We arranged it yesterday.",
        "ans": "am meeting|'m meeting|am going to meet|'m going to meet",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The phone is ringing. — Don't get up, I _____ (answer) it!",
        "ans": "will answer|'ll answer",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The train to Samarkand _____ (leave) at 7.15 tomorrow morning.",
        "ans": "leaves|is leaving",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The concert _____ (be about to) start, so please turn off your phones.",
        "ans": "is about to|'s about to",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "In the future, robots _____ (probably / drive) most buses and taxis.",
        "ans": "will probably drive|are probably going to drive",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She's very tired, so I think she _____ (not / come) to the party tonight.",
        "ans": "won't come|will not come|isn't going to come|is not going to come",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (not / go) on holiday this year because we're saving for a car.",
        "ans": "aren't going|are not going|aren't going to go|are not going to go",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "What time does the bus leaves tomorrow?",
        "ans": "What time does the bus leave tomorrow?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I think it will to rain this afternoon.",
        "ans": "I think it will rain this afternoon.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Your bags look heavy. I'm carrying one for you.",
        "ans": "Your bags look heavy. I'll carry one for you.|Your bags look heavy. I will carry one for you.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Sit down, everyone. The match is about start.",
        "ans": "Sit down, everyone. The match is about to start.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Are you going visit your grandparents this weekend?",
        "ans": "Are you going to visit your grandparents this weekend?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Flying cars are likely become common in big cities.",
        "ans": "Flying cars are likely to become common in big cities.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz shanba kuni kinoga boryapmiz.",
        "ans": "We're going to the cinema on Saturday.|We are going to the cinema on Saturday.|We're going to the cinema this Saturday.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Poyezd soat oltida joʻnaydi.",
        "ans": "The train leaves at six.|The train leaves at six o'clock.|The train departs at six.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Osmonga qarang! Yomgʻir yogʻadiganga oʻxshaydi.",
        "ans": "Look at the sky! It's going to rain.|Look at the sky! It is going to rain.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Xavotir olmang, men sizga yordam beraman.",
        "ans": "Don't worry, I'll help you.|Don't worry, I will help you.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menimcha, kelajakda odamlar koʻproq uydan ishlaydi.",
        "ans": "I think people will work from home more in the future.|I think that in the future people will work from home more.|I think people will work at home more in the future.",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Konsert boshlanishiga oz qoldi.",
        "ans": "The concert is about to start.|The concert is about to begin.",
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I've decided. I _____ a new laptop next week.",
        "o": [
          "'m going to buy",
          "buy",
          "will have bought"
        ],
        "a": 0,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My flight _____ at 8.30 tomorrow morning, so I need a taxi at six.",
        "o": [
          "left",
          "leaves",
          "has left"
        ],
        "a": 1,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There's no milk in the fridge. — Oh, I _____ and get some.",
        "o": [
          "went",
          "am go",
          "'ll go"
        ],
        "a": 2,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Be careful on that ladder! You _____ fall!",
        "o": [
          "will have",
          "'re going to",
          "are"
        ],
        "a": 1,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The new bridge is _____ to be finished in May.",
        "o": [
          "due",
          "about",
          "like"
        ],
        "a": 0,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What _____ this evening? Have you got any plans?",
        "o": [
          "do you do",
          "have you done",
          "are you doing"
        ],
        "a": 2,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is a prediction based on what you can see now?",
        "o": [
          "I'm meeting Sara at five.",
          "Look at that car! It's going to crash.",
          "The bus leaves at noon."
        ],
        "a": 1,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Experts say it's _____ to be a very hot summer this year.",
        "o": [
          "about",
          "due",
          "probably",
          "likely"
        ],
        "a": 3,
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This time tomorrow I _____ (fly) to Istanbul.",
        "ans": "will be flying|'ll be flying",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "By the end of this year, I _____ (save) enough money for a car.",
        "ans": "will have saved|'ll have saved",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you _____ (see) Anvar at work tomorrow? Could you give him this book?",
        "ans": "Will … be seeing|Are … seeing",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Don't call at eight. We _____ (have) dinner then.",
        "ans": "will be having|'ll be having|are having|'re having",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "By the time you arrive, the film _____ (already / start).",
        "ans": "will already have started|will have already started",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Don't worry, I'll have finished the report _____ Friday.",
        "ans": "by|before",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The astronauts _____ (not / return) to Earth until next spring.",
        "ans": "won't return|will not return|won't be returning|will not be returning",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "In ten years, I hope I _____ (live) in my own house.",
        "ans": "will be living|'ll be living|will live|'ll live",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "By next June, I will finish my degree.",
        "ans": "By next June, I will have finished my degree.|By next June, I'll have finished my degree.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This time next week we will lie on a beach in Turkey.",
        "ans": "This time next week we will be lying on a beach in Turkey.|This time next week we'll be lying on a beach in Turkey.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'll have finished the book until Monday.",
        "ans": "I'll have finished the book by Monday.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Will you be use the printer this afternoon?",
        "ans": "Will you be using the printer this afternoon?",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They will have build the new stadium by 2028.",
        "ans": "They will have built the new stadium by 2028.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Will you have wrote your essay by tomorrow?",
        "ans": "Will you have written your essay by tomorrow?",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ertaga shu paytda men imtihon topshirayotgan boʻlaman.",
        "ans": "This time tomorrow I'll be taking an exam.|This time tomorrow I will be taking an exam.|At this time tomorrow I'll be taking an exam.|This time tomorrow I'll be doing an exam.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yil oxirigacha biz yangi uy qurib boʻlamiz.",
        "ans": "We'll have built a new house by the end of the year.|We will have built a new house by the end of the year.|By the end of the year, we'll have built a new house.|By the end of the year, we will have built a new house.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bugun kechqurun mashinangizdan foydalanasizmi?",
        "ans": "Will you be using your car this evening?|Will you be using your car tonight?",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Soat toʻqqizgacha u uyga qaytib kelgan boʻladi.",
        "ans": "She'll have come home by nine o'clock.|She will have come home by nine o'clock.|He'll have come home by nine o'clock.|He will have come home by nine o'clock.|She'll have got home by nine.|He'll have got home by nine.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Oʻn yildan keyin siz qayerda yashayotgan boʻlasiz?",
        "ans": "Where will you be living in ten years?|Where will you be living in ten years' time?",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen kelguningcha biz kechki ovqatni yeb boʻlgan boʻlamiz.",
        "ans": "We'll have had dinner by the time you arrive.|We will have had dinner by the time you arrive.|By the time you arrive, we'll have had dinner.|By the time you arrive, we will have had dinner.|We'll have eaten dinner by the time you arrive.",
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "By 2040, scientists _____ a cure for many diseases.",
        "o": [
          "will have found",
          "are finding",
          "found"
        ],
        "a": 0,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Don't phone me at nine — I _____ my favourite programme.",
        "o": [
          "'ll have watched",
          "'ll be watching",
          "watch"
        ],
        "a": 1,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'll wait for you _____ six o'clock, but then I'll leave.",
        "o": [
          "by",
          "in",
          "until"
        ],
        "a": 2,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The mission will end _____ three months' time.",
        "o": [
          "by",
          "in",
          "until"
        ],
        "a": 1,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you be going past the post office later?",
        "o": [
          "Will",
          "Are",
          "Have"
        ],
        "a": 0,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "By the time we get to the station, the train _____.",
        "o": [
          "has left",
          "left",
          "will have left"
        ],
        "a": 2,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence describes an action in progress at a time in the future?",
        "o": [
          "By ten tomorrow I'll have arrived.",
          "At ten tomorrow I'll be sitting on the plane.",
          "I arrived at ten."
        ],
        "a": 1,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This time next month, they _____ in their new flat.",
        "o": [
          "'ll have lived",
          "live",
          "lived",
          "'ll be living"
        ],
        "a": 3,
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If we _____ (not / recycle) more, our rubbish will cover the land.",
        "ans": "don't recycle|do not recycle",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If the temperature rises by two degrees, many animals _____ (lose) their homes.",
        "ans": "will lose",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'll call you as soon as I _____ (get) to the hotel.",
        "ans": "get",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you hurry, you'll miss the last bus.",
        "ans": "Unless",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You can borrow my bike _____ you bring it back by six.",
        "ans": "as long as|provided that|providing that|provided|providing|if",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We won't go out until the rain _____ (stop).",
        "ans": "stops|has stopped",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If you see Kamola, _____ (tell) her to call me.",
        "ans": "tell",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If the factory closes, hundreds of people _____ (may / lose) their jobs.",
        "ans": "may lose",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If it will rain tomorrow, we'll stay at home.",
        "ans": "If it rains tomorrow, we'll stay at home.|If it rains tomorrow, we will stay at home.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'll tell you when I will know the results.",
        "ans": "I'll tell you when I know the results.|I will tell you when I know the results.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Unless you don't study, you'll fail the exam.",
        "ans": "Unless you study, you'll fail the exam.|If you don't study, you'll fail the exam.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We'll have a picnic as long as it doesn't raining.",
        "ans": "We'll have a picnic as long as it doesn't rain.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Before you will leave, switch off the lights.",
        "ans": "Before you leave, switch off the lights.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If you want, I help you with your homework.",
        "ans": "If you want, I'll help you with your homework.|If you want, I will help you with your homework.|If you want, I can help you with your homework.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar ertaga havo yaxshi boʻlsa, biz togʻga boramiz.",
        "ans": "If the weather is good tomorrow, we'll go to the mountains.|If the weather is good tomorrow, we will go to the mountains.|If the weather is nice tomorrow, we'll go to the mountains.|We'll go to the mountains if the weather is good tomorrow.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Uyga yetib borishim bilan senga qoʻngʻiroq qilaman.",
        "ans": "I'll call you as soon as I get home.|I will call you as soon as I get home.|I'll phone you as soon as I get home.|As soon as I get home, I'll call you.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar daraxt ekmasak, havo yanada ifloslanadi.",
        "ans": "If we don't plant trees, the air will get more polluted.|If we do not plant trees, the air will get more polluted.|If we don't plant trees, the air will become more polluted.|Unless we plant trees, the air will get more polluted.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Vaqtida qaytarsang, mashinamni olishing mumkin.",
        "ans": "You can take my car as long as you bring it back on time.|You can take my car if you bring it back on time.|You can take my car provided that you bring it back on time.|You can borrow my car as long as you bring it back on time.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shoshilmasang, poyezdga kech qolasan.",
        "ans": "If you don't hurry, you'll miss the train.|If you do not hurry, you will miss the train.|Unless you hurry, you'll miss the train.|If you don't hurry, you'll be late for the train.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ketishdan oldin chiroqni oʻchir.",
        "ans": "Turn off the light before you leave.|Switch off the light before you leave.|Before you leave, turn off the light.|Before you leave, switch off the light.",
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If you _____ the plastic bottles, I'll take them to the recycling bin.",
        "o": [
          "collect",
          "will collect",
          "collected"
        ],
        "a": 0,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I won't go to the party _____ you come too. I don't want to go alone.",
        "o": [
          "if",
          "unless",
          "when"
        ],
        "a": 1,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Call me _____ you arrive at the station.",
        "o": [
          "unless",
          "until",
          "when"
        ],
        "a": 2,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the ice continues to melt, sea levels _____.",
        "o": [
          "rose",
          "will rise",
          "would rise"
        ],
        "a": 1,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ I'm late, start the meeting without me.",
        "o": [
          "If",
          "Unless",
          "Until"
        ],
        "a": 0,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We'll stay in the tent _____ the storm passes.",
        "o": [
          "unless",
          "provided",
          "until"
        ],
        "a": 2,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "I'll phone you when I'll get home.",
          "I'll phone you when I get home.",
          "I phone you when I'll get home."
        ],
        "a": 1,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm going to the shops. If I see some fresh bread, I _____ you some.",
        "o": [
          "bought",
          "buy",
          "would have bought",
          "'ll buy"
        ],
        "a": 3,
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Tashkent is _____ (big) than Samarkand.",
        "ans": "bigger",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This is the _____ (expensive) flat in the whole building.",
        "ans": "most expensive",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Our new house is _____ (far) from the city centre than our old one.",
        "ans": "farther|further",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Public transport here is not as _____ (good) as in Seoul.",
        "ans": "good",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Which is the _____ (liveable) city in the world?",
        "ans": "most liveable",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Living in the suburbs is _____ (less / stressful) than living in the centre.",
        "ans": "less stressful",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My neighbours drive _____ (carefully) than I do.",
        "ans": "more carefully",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It was the _____ (bad) flat I've ever lived in.",
        "ans": "worst",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Our kitchen is more small than our living room.",
        "ans": "Our kitchen is smaller than our living room.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This is the most cheap café in the old town.",
        "ans": "This is the cheapest café in the old town.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The city isn't as noisy than it was ten years ago.",
        "ans": "The city isn't as noisy as it was ten years ago.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She sings more beautiful than anyone in our class.",
        "ans": "She sings more beautifully than anyone in our class.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It's the better restaurant in the whole city.",
        "ans": "It's the best restaurant in the whole city.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This flat is the less expensive of the three.",
        "ans": "This flat is the least expensive of the three.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu shahar bizning shahrimizdan tozaroq.",
        "ans": "This city is cleaner than our city.|This city is cleaner than our town.|This city is cleaner than ours.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu koʻchadagi eng baland bino qaysi?",
        "ans": "Which is the tallest building in this street?|What is the tallest building in this street?|Which is the tallest building on this street?|What is the tallest building on this street?",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yangi uyimiz eskisidek katta emas.",
        "ans": "Our new house isn't as big as the old one.|Our new house is not as big as the old one.|Our new house isn't as big as our old one.|Our new house is not as big as our old one.|Our new house isn't as large as the old one.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U mendan tezroq yuguradi.",
        "ans": "He runs faster than me.|She runs faster than me.|He runs faster than I do.|She runs faster than I do.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qishloqda hayot shahardagidan kamroq shovqinli.",
        "ans": "Life in the village is less noisy than in the city.|Life in the village is less noisy than life in the city.|Life in a village is less noisy than in a city.|Life in the countryside is less noisy than in the city.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu men koʻrgan eng chiroyli shahar.",
        "ans": "This is the most beautiful city I've ever seen.|This is the most beautiful city I have ever seen.|This is the most beautiful city I've seen.|This is the most beautiful city I have seen.",
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Moscow is _____ than Tashkent in winter.",
        "o": [
          "colder",
          "more cold",
          "coldest"
        ],
        "a": 0,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This is _____ street in the city.",
        "o": [
          "the busier",
          "the busiest",
          "busiest"
        ],
        "a": 1,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Our flat is as _____ as yours.",
        "o": [
          "bigger",
          "biggest",
          "big"
        ],
        "a": 2,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He drives _____ than his brother.",
        "o": [
          "slowlier",
          "more slowly",
          "most slowly"
        ],
        "a": 1,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This is the _____ interesting museum I've ever visited.",
        "o": [
          "least",
          "less",
          "little"
        ],
        "a": 0,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Houses in the centre are much _____ than in the suburbs.",
        "o": [
          "expensiver",
          "most expensive",
          "more expensive"
        ],
        "a": 2,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "My room is more small than yours.",
          "My room is smaller than yours.",
          "My room is smallest than yours."
        ],
        "a": 1,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "It's the _____ place I've ever lived in.",
        "o": [
          "friendlier",
          "more friendly",
          "friendly",
          "friendliest"
        ],
        "a": 3,
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Tashkent is _____ (much / big) than it was fifty years ago.",
        "ans": "much bigger",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The _____ (old) I get, the more I love my home town.",
        "ans": "older",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The city is getting _____ (crowded) every year: look at the traffic!",
        "ans": "more and more crowded|more crowded",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Flats in the centre are _____ (twice / expensive) flats in the suburbs.",
        "ans": "twice as expensive as",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The new metro line is _____ (slightly / long) than the old one.",
        "ans": "slightly longer",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The more you walk, _____ (healthy) you feel.",
        "ans": "the healthier",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Prices in the city are rising _____ (fast) and _____ (fast).",
        "ans": "faster … faster",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Today the city has _____ (three / many) people as it had in 1970.",
        "ans": "three times as many",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The air is very cleaner than it was ten years ago.",
        "ans": "The air is much cleaner than it was ten years ago.|The air is far cleaner than it was ten years ago.|The air is a lot cleaner than it was ten years ago.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The more busy the streets are, the longer it takes to get home.",
        "ans": "The busier the streets are, the longer it takes to get home.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The new park is twice as big than the old one.",
        "ans": "The new park is twice as big as the old one.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Life in the capital is getting more and more expensiver.",
        "ans": "Life in the capital is getting more and more expensive.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The more I travel, more I learn.",
        "ans": "The more I travel, the more I learn.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Rents are slightly more high this year.",
        "ans": "Rents are slightly higher this year.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shahar oʻn yil oldingidan ancha goʻzalroq.",
        "ans": "The city is much more beautiful than it was ten years ago.|The city is far more beautiful than it was ten years ago.|The city is a lot more beautiful than it was ten years ago.|The city is much more beautiful than ten years ago.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qancha koʻp oʻqisang, shuncha koʻp bilasan.",
        "ans": "The more you read, the more you know.|The more you study, the more you know.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Koʻchalar tobora gavjum boʻlib bormoqda.",
        "ans": "The streets are getting busier and busier.|The streets are becoming busier and busier.|The streets are getting more and more crowded.|The streets are becoming more and more crowded.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bizning uyimiz ularnikidan ikki barobar katta.",
        "ans": "Our house is twice as big as theirs.|Our house is twice as large as theirs.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu qish oʻtgan yilgisidan biroz iliqroq.",
        "ans": "This winter is slightly warmer than last winter.|This winter is a bit warmer than last winter.|This winter is a little warmer than last winter.|This winter is slightly warmer than last year's.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Poyezd avtobusdan ancha tez.",
        "ans": "The train is much faster than the bus.|The train is far faster than the bus.|The train is a lot faster than the bus.",
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The village is _____ quieter than the city.",
        "o": [
          "much",
          "very",
          "more"
        ],
        "a": 0,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you leave, the sooner you'll arrive.",
        "o": [
          "Earlier",
          "The earlier",
          "The earliest"
        ],
        "a": 1,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Summers here are getting _____.",
        "o": [
          "hot and hotter",
          "more hotter",
          "hotter and hotter"
        ],
        "a": 2,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "A taxi costs _____ the bus.",
        "o": [
          "three times as many as",
          "three times as much as",
          "three times much as"
        ],
        "a": 1,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My new flat is _____ bigger than my old one: just a few square metres more.",
        "o": [
          "slightly",
          "far",
          "much"
        ],
        "a": 0,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The bigger the city, _____ the problems.",
        "o": [
          "bigger",
          "the biggest",
          "the bigger"
        ],
        "a": 2,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence means that the difference is very small?",
        "o": [
          "This street is far longer than that one.",
          "This street is a bit longer than that one.",
          "This street is twice as long as that one."
        ],
        "a": 1,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Fewer people live in the old town now: it has only half as _____ people as it had in 1980.",
        "o": [
          "much",
          "more",
          "most",
          "many"
        ],
        "a": 3,
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I _____ (have) a million dollars, I'd buy a house by the sea.",
        "ans": "had",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I were you, I _____ (not / lend) him any more money.",
        "ans": "wouldn't lend|would not lend",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "What _____ you do if you found a wallet in the street?",
        "ans": "would",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If she _____ (be) braver, she would ask for a pay rise.",
        "ans": "were|was",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If we won the lottery, we _____ (might / travel) round the world.",
        "ans": "might travel",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Suppose you _____ (lose) your job tomorrow. What would you do?",
        "ans": "lost",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I knew the answer, I _____ (tell) you.",
        "ans": "would tell|'d tell",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you could live anywhere in the world, where would you live?",
        "ans": "If|Suppose|Imagine",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If she would live closer, we would see her more often.",
        "ans": "If she lived closer, we would see her more often.|If she lived closer, we'd see her more often.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I were you, I will accept the offer.",
        "ans": "If I were you, I would accept the offer.|If I were you, I'd accept the offer.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "What would you do if you see a thief in a shop?",
        "ans": "What would you do if you saw a thief in a shop?",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If she had a car, she can drive to work.",
        "ans": "If she had a car, she could drive to work.|If she had a car, she would drive to work.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Imagine you were rich. What you would buy first?",
        "ans": "Imagine you were rich. What would you buy first?",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'd tell the truth if I am in your position.",
        "ans": "I'd tell the truth if I were in your position.|I'd tell the truth if I was in your position.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar pulim koʻp boʻlganida, kambagʻallarga yordam berardim.",
        "ans": "If I had a lot of money, I would help poor people.|If I had a lot of money, I'd help poor people.|If I had a lot of money, I'd help the poor.|If I had lots of money, I would help poor people.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men sening oʻrningda boʻlganimda, unga haqiqatni aytardim.",
        "ans": "If I were you, I would tell him the truth.|If I were you, I'd tell him the truth.|If I were you, I would tell her the truth.|If I were you, I'd tell her the truth.|If I was you, I'd tell him the truth.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar koʻchada pul topib olsang, nima qilarding?",
        "ans": "What would you do if you found money in the street?|What would you do if you found some money in the street?|If you found money in the street, what would you do?",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar vaqtim boʻlganida, sen bilan borardim.",
        "ans": "If I had time, I would go with you.|If I had time, I'd go with you.|If I had the time, I'd go with you.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Tasavvur qil, sen prezidentsan. Birinchi navbatda nimani oʻzgartirarding?",
        "ans": "Imagine you were the president. What would you change first?|Imagine you were president. What would you change first?|Imagine you are the president. What would you change first?",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar u koʻproq ishlasa, koʻproq pul topa olardi.",
        "ans": "If he worked more, he could earn more money.|If she worked more, she could earn more money.|If he worked harder, he could earn more money.|If she worked harder, she could earn more money.|If he worked more, he might earn more money.",
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If I _____ rich, I'd give half my money away.",
        "o": [
          "were",
          "am",
          "will be"
        ],
        "a": 0,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If you had more free time, what _____ you do?",
        "o": [
          "will",
          "would",
          "did"
        ],
        "a": 1,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If I were you, I _____ that expensive phone.",
        "o": [
          "won't buy",
          "don't buy",
          "wouldn't buy"
        ],
        "a": 2,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If it rains tomorrow, we _____ the picnic.",
        "o": [
          "'d cancel",
          "'ll cancel",
          "cancelled"
        ],
        "a": 1,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If they offered me the job in Dubai, I _____ take it, but I'm not sure.",
        "o": [
          "might",
          "will",
          "must"
        ],
        "a": 0,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you found a bag full of money. Would you keep it?",
        "o": [
          "If",
          "Unless",
          "Suppose"
        ],
        "a": 2,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is about an imaginary situation?",
        "o": [
          "If I see Ali, I'll give him your message.",
          "If I lived on the Moon, I'd see the Earth every night.",
          "When I get paid, I'll buy a new coat."
        ],
        "a": 1,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What would you do if your best friend _____ money from you and never paid it back?",
        "o": [
          "borrows",
          "would borrow",
          "has borrowed",
          "borrowed"
        ],
        "a": 3,
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You _____ (not / have to) wear a uniform at our school, but most students wear dark clothes.",
        "ans": "don't have to|do not have to",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Passengers _____ (must / not) smoke on the plane.",
        "ans": "mustn't|must not",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You _____ take a small gift when you visit someone's home. It's a nice idea.",
        "ans": "should|ought to",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When I was at school, we _____ (have to) stand up when the teacher came in.",
        "ans": "had to",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Are we _____ (allow) to use our phones in the exam?",
        "ans": "allowed",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "From next year, foreign drivers _____ (have to) get a local licence.",
        "ans": "will have to",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You _____ park here: it's a bus stop.",
        "ans": "can't|cannot|mustn't|must not",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ I have to pay to visit the museum? — No, it's free.",
        "ans": "Do",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "You don't have to talk on your phone in the library. It's not allowed.",
        "ans": "You mustn't talk on your phone in the library. It's not allowed.|You can't talk on your phone in the library. It's not allowed.|You must not talk on your phone in the library. It's not allowed.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She musts finish her project by Friday.",
        "ans": "She must finish her project by Friday.|She has to finish her project by Friday.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "You should to apologise to your grandmother.",
        "ans": "You should apologise to your grandmother.|You ought to apologise to your grandmother.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Yesterday I must work until ten o'clock.",
        "ans": "Yesterday I had to work until ten o'clock.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We aren't allowed wear jeans at work.",
        "ans": "We aren't allowed to wear jeans at work.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Do we have to bring our own food? — No, you mustn't. It's provided.",
        "ans": "Do we have to bring our own food? — No, you don't have to. It's provided.|Do we have to bring our own food? - No, you don't have to. It's provided.|Do we have to bring our own food? — No, you don't. It's provided.|Do we have to bring our own food? - No, you don't. It's provided.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu yerda chekish mumkin emas.",
        "ans": "You can't smoke here.|You cannot smoke here.|You mustn't smoke here.|You must not smoke here.|You aren't allowed to smoke here.|Smoking isn't allowed here.|Smoking is not allowed here.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ertaga ishga borishim shart emas, chunki bayram.",
        "ans": "I don't have to go to work tomorrow because it's a holiday.|I do not have to go to work tomorrow because it is a holiday.|I don't need to go to work tomorrow because it's a holiday.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen shifokorga borishing kerak.",
        "ans": "You should go to the doctor.|You should see a doctor.|You ought to go to the doctor.|You ought to see a doctor.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Oʻtgan hafta har kuni erta turishimizga toʻgʻri keldi.",
        "ans": "Last week we had to get up early every day.|We had to get up early every day last week.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mehmonlarga bu xonaga kirishga ruxsat berilganmi?",
        "ans": "Are guests allowed to enter this room?|Are guests allowed to go into this room?|Are guests allowed in this room?|Can guests go into this room?",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kelasi yili biz yangi qoidalarga amal qilishimizga toʻgʻri keladi.",
        "ans": "Next year we'll have to follow the new rules.|Next year we will have to follow the new rules.|We'll have to follow the new rules next year.|We will have to follow the new rules next year.",
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You _____ touch the paintings in the museum. It's forbidden.",
        "o": [
          "mustn't",
          "don't have to",
          "needn't"
        ],
        "a": 0,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "It's a free concert, so you _____ buy a ticket.",
        "o": [
          "mustn't",
          "don't have to",
          "can't"
        ],
        "a": 1,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I think you _____ call your mother. She's worried about you.",
        "o": [
          "shouldn't",
          "mustn't",
          "should"
        ],
        "a": 2,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When my mother was at school, she _____ wear a uniform every day.",
        "o": [
          "must",
          "had to",
          "has to"
        ],
        "a": 1,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Are children _____ to swim in this pool without an adult?",
        "o": [
          "allowed",
          "can",
          "must"
        ],
        "a": 0,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You really _____ to eat so much sugar. It's bad for you.",
        "o": [
          "shouldn't",
          "mustn't",
          "ought not"
        ],
        "a": 2,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence means that something is not necessary?",
        "o": [
          "You mustn't come early.",
          "You don't have to come early.",
          "You can't come early."
        ],
        "a": 1,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Drivers _____ stop at a red light. It's the law.",
        "o": [
          "don't have to",
          "ought not to",
          "needn't",
          "have to"
        ],
        "a": 3,
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The lights are off and nobody answers the door. They _____ (be) out.",
        "ans": "must be",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "That _____ (not / be) Jamshid — he's in Paris this week.",
        "ans": "can't be|cannot be|couldn't be|could not be",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The window is broken. Someone _____ (must / break) it last night.",
        "ans": "must have broken",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I can't find my keys. I _____ (might / leave) them at the office.",
        "ans": "might have left",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She didn't say hello. She _____ (can't / see) us.",
        "ans": "can't have seen|cannot have seen",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Don't ring him now. He _____ (might / sleep).",
        "ans": "might be sleeping",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The back door was open, so the thief _____ (could / escape) that way.",
        "ans": "could have escaped",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Nobody saw her at the party, so she _____ (may / not / go).",
        "ans": "may not have gone",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He must to be very tired after the journey.",
        "ans": "He must be very tired after the journey.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She can't has stolen the money. She was with me all evening.",
        "ans": "She can't have stolen the money. She was with me all evening.|She couldn't have stolen the money. She was with me all evening.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They must have forget about the meeting.",
        "ans": "They must have forgotten about the meeting.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It mustn't be true. I don't believe it.",
        "ans": "It can't be true. I don't believe it.|It cannot be true. I don't believe it.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The detective thinks the man might have been lie.",
        "ans": "The detective thinks the man might have been lying.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Where's Aziz? — He must working late again.",
        "ans": "Where's Aziz? — He must be working late again.|Where's Aziz? - He must be working late again.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U juda charchagan boʻlsa kerak.",
        "ans": "She must be very tired.|He must be very tired.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu uning sumkasi boʻlishi mumkin emas.",
        "ans": "This can't be her bag.|This cannot be her bag.|This can't be his bag.|This cannot be his bag.|That can't be her bag.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ular yoʻlda adashib qolgan boʻlishi mumkin.",
        "ans": "They might have got lost on the way.|They may have got lost on the way.|They could have got lost on the way.|They might have gotten lost on the way.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Deraza yopiq edi, demak oʻgʻri derazadan kirgan boʻlishi mumkin emas.",
        "ans": "The window was closed, so the thief can't have come in through the window.|The window was closed, so the thief couldn't have come in through the window.|The window was closed, so the thief cannot have come in through the window.|The window was shut, so the thief can't have got in through the window.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U hozir ishlayotgan boʻlsa kerak.",
        "ans": "He must be working now.|She must be working now.|He must be working at the moment.|She must be working at the moment.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz uni koʻrgan boʻlsangiz kerak, u yoningizda turgan edi.",
        "ans": "You must have seen him. He was standing next to you.|You must have seen her. She was standing next to you.|You must have seen him, he was standing next to you.|You must have seen her, she was standing next to you.",
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Ali has been running for an hour. He _____ be exhausted.",
        "o": [
          "must",
          "can't",
          "mustn't"
        ],
        "a": 0,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "That man _____ be a police officer: he's much too young.",
        "o": [
          "must",
          "can't",
          "should"
        ],
        "a": 1,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm not sure where Laylo is. She _____ be at the library.",
        "o": [
          "must",
          "can't",
          "might"
        ],
        "a": 2,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The ground is wet. It _____ rained in the night.",
        "o": [
          "can't have",
          "must have",
          "should"
        ],
        "a": 1,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You _____ met my grandfather: he died before you were born.",
        "o": [
          "can't have",
          "must have",
          "might have"
        ],
        "a": 0,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The museum was closed, so they _____ gone inside.",
        "o": [
          "must have",
          "should have",
          "couldn't have"
        ],
        "a": 2,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence says that the speaker is almost certain?",
        "o": [
          "She might be at home.",
          "She must be at home.",
          "She could be at home."
        ],
        "a": 1,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Don't call Dilnoza now. She _____ her exam at the moment.",
        "o": [
          "might take",
          "might have taken",
          "might taken",
          "might be taking"
        ],
        "a": 3,
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Paper _____ (make) from wood.",
        "ans": "is made",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The telephone _____ (invent) by Alexander Graham Bell in 1876.",
        "ans": "was invented",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Our street _____ (repair) at the moment, so we can't park there.",
        "ans": "is being repaired",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Thousands of the new phones _____ (already / sell) this week.",
        "ans": "have already been sold",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A new factory _____ (build) outside the town next year.",
        "ans": "will be built|is going to be built",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This medicine must _____ (keep) in a cool place.",
        "ans": "be kept",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The Mona Lisa was painted _____ Leonardo da Vinci.",
        "ans": "by",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My bike _____ (get / steal) outside the shop last night.",
        "ans": "got stolen",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Rice is grow in many parts of Asia.",
        "ans": "Rice is grown in many parts of Asia.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The first car was build in Germany.",
        "ans": "The first car was built in Germany.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The bridge is been painted this week.",
        "ans": "The bridge is being painted this week.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The letters have sent already.",
        "ans": "The letters have been sent already.|The letters have already been sent.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The new timetable will published next week.",
        "ans": "The new timetable will be published next week.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This car was designed from a famous engineer.",
        "ans": "This car was designed by a famous engineer.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu kitob 1950-yilda yozilgan.",
        "ans": "This book was written in 1950.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu mashinalar Koreyada ishlab chiqariladi.",
        "ans": "These cars are made in Korea.|These cars are produced in Korea.|These cars are manufactured in Korea.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Uyimiz hozir taʼmirlanmoqda.",
        "ans": "Our house is being repaired now.|Our house is being repaired at the moment.|Our house is being renovated now.|Our house is being renovated at the moment.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yangi maktab allaqachon qurib bitkazildi.",
        "ans": "The new school has already been built.|The new school has been built already.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu xat ertaga joʻnatiladi.",
        "ans": "This letter will be sent tomorrow.|This letter is going to be sent tomorrow.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Telefon kim tomonidan ixtiro qilingan?",
        "ans": "Who was the telephone invented by?|By whom was the telephone invented?|Who invented the telephone?",
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "English _____ in many countries.",
        "o": [
          "is spoken",
          "speaks",
          "is speaking"
        ],
        "a": 0,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The pyramids _____ thousands of years ago.",
        "o": [
          "built",
          "were built",
          "have been built"
        ],
        "a": 1,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Look! A new hotel _____ next to the station.",
        "o": [
          "is building",
          "builds",
          "is being built"
        ],
        "a": 2,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm still waiting: the package _____ yet.",
        "o": [
          "hasn't delivered",
          "hasn't been delivered",
          "isn't delivering"
        ],
        "a": 1,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The winners _____ next Friday.",
        "o": [
          "will be announced",
          "will announce",
          "are announce"
        ],
        "a": 0,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The light bulb was invented _____ Thomas Edison.",
        "o": [
          "from",
          "of",
          "by"
        ],
        "a": 2,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is in the passive?",
        "o": [
          "They made the glass in Italy.",
          "The glass was made in Italy.",
          "The glass is very beautiful."
        ],
        "a": 1,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "All the tickets for the concert _____ already.",
        "o": [
          "have sold",
          "are selling",
          "were sell",
          "have been sold"
        ],
        "a": 3,
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (have / my hair / cut) yesterday.",
        "ans": "had my hair cut",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We're _____ (get / our kitchen / paint) next week.",
        "ans": "getting our kitchen painted",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Where do you usually _____ (have / your car / repair)?",
        "ans": "have your car repaired",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "They _____ (have / their car / damage) in the storm last week.",
        "ans": "had their car damaged",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I've just _____ (have / my eyes / test), and I need new glasses.",
        "ans": "had my eyes tested",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you have your flat cleaned every week? — Yes, I do.",
        "ans": "Do",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We didn't _____ (get / the windows / fix) because it was too expensive.",
        "ans": "get the windows fixed",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You should _____ (get / that tooth / check) by a dentist.",
        "ans": "get that tooth checked",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I had cut my hair at the new salon.",
        "ans": "I had my hair cut at the new salon.|I got my hair cut at the new salon.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We're having our roof repair next week.",
        "ans": "We're having our roof repaired next week.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She gets her nails do every month.",
        "ans": "She gets her nails done every month.",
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
        "q": "He had stolen his phone at the station.",
        "ans": "He had his phone stolen at the station.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'm going to get repaired my watch.",
        "ans": "I'm going to get my watch repaired.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men kecha sochimni oldirdim.",
        "ans": "I had my hair cut yesterday.|I got my hair cut yesterday.|Yesterday I had my hair cut.|Yesterday I got my hair cut.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz har yili uyimizni boʻyatamiz.",
        "ans": "We have our house painted every year.|We get our house painted every year.|Every year we have our house painted.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U telefonini taʼmirlatdimi?",
        "ans": "Did he have his phone repaired?|Did she have her phone repaired?|Did he get his phone repaired?|Did she get her phone repaired?",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Avtobusda hamyonimni oʻgʻirlatib qoʻydim.",
        "ans": "I had my wallet stolen on the bus.|I had my purse stolen on the bus.|My wallet was stolen on the bus.|My wallet got stolen on the bus.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kompyuteringizni qayerda tuzattirasiz?",
        "ans": "Where do you have your computer repaired?|Where do you get your computer repaired?|Where do you have your computer fixed?|Where do you get your computer fixed?",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ertaga koʻzimni tekshirtiraman.",
        "ans": "I'm having my eyes tested tomorrow.|I am having my eyes tested tomorrow.|I'm going to have my eyes tested tomorrow.|I'm getting my eyes tested tomorrow.|I'm going to get my eyes tested tomorrow.|I'm having my eyes checked tomorrow.",
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ my car serviced every six months.",
        "o": [
          "have",
          "make",
          "do"
        ],
        "a": 0,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She got her dress _____ for the wedding.",
        "o": [
          "make",
          "made",
          "making"
        ],
        "a": 1,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We're having a new kitchen _____ next month.",
        "o": [
          "fit",
          "to fit",
          "fitted"
        ],
        "a": 2,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Where did you _____ your photos printed?",
        "o": [
          "got",
          "get",
          "getting"
        ],
        "a": 1,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He _____ his bike stolen from outside the library.",
        "o": [
          "had",
          "made",
          "was"
        ],
        "a": 0,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you had your eyes tested recently?",
        "o": [
          "Did",
          "Are",
          "Have"
        ],
        "a": 2,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence means that somebody else cut Madina's hair?",
        "o": [
          "Madina cut her hair.",
          "Madina had her hair cut.",
          "Madina was cutting her hair."
        ],
        "a": 1,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I can't send you the photos: I'm _____ my laptop repaired.",
        "o": [
          "have",
          "had",
          "to have",
          "having"
        ],
        "a": 3,
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Dilshod said he _____ (be) tired, so he went to bed early.",
        "ans": "was",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The reporter _____ us that the minister had resigned.",
        "ans": "told",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She said she _____ (meet) him the day before.",
        "ans": "had met",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The police told everyone _____ (stay) indoors.",
        "ans": "to stay",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The doctor told me _____ (not / eat) so much salt.",
        "ans": "not to eat",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He said he _____ (call) me the next day, but he didn't.",
        "ans": "would call|'d call",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Jasur _____ (said / told) that the article was fake, but nobody believed him.",
        "ans": "said",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My teacher asked me _____ (close) the window.",
        "ans": "to close",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She said me that she was busy.",
        "ans": "She told me that she was busy.|She said that she was busy.|She said to me that she was busy.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He told that he lived in Bukhara.",
        "ans": "He said that he lived in Bukhara.|He told me that he lived in Bukhara.|He told us that he lived in Bukhara.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The journalist said she will write about the story the next day.",
        "ans": "The journalist said she would write about the story the next day.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Mum told me don't be late.",
        "ans": "Mum told me not to be late.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They said they have finished the report the week before.",
        "ans": "They said they had finished the report the week before.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He asked us wait outside the office.",
        "ans": "He asked us to wait outside the office.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U charchaganini aytdi.",
        "ans": "He said that he was tired.|She said that she was tired.|He said he was tired.|She said she was tired.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U menga ertasi kuni kelishini aytdi.",
        "ans": "He told me that he would come the next day.|She told me that she would come the next day.|He told me he would come the next day.|She told me she would come the next day.|He told me he would come the following day.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shifokor menga koʻp ishlamaslikni aytdi.",
        "ans": "The doctor told me not to work too hard.|The doctor told me not to work so hard.|The doctor told me not to work too much.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Jurnalist bu xabar yolgʻon ekanini aytdi.",
        "ans": "The journalist said that the news was false.|The journalist said the news was false.|The journalist said that the story was false.|The journalist said that the news was fake.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Onam mendan non olib kelishimni soʻradi.",
        "ans": "My mother asked me to buy some bread.|My mum asked me to buy some bread.|My mother asked me to get some bread.|My mum asked me to get some bread.|My mother asked me to bring some bread.|My mum asked me to bring some bread.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U Londonda yashashini aytdi.",
        "ans": "He said that he lived in London.|She said that she lived in London.|He said he lived in London.|She said she lived in London.|He said that he lives in London.|She said that she lives in London.",
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She _____ me that the news was true.",
        "o": [
          "told",
          "said",
          "spoke"
        ],
        "a": 0,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He said that he _____ busy that day.",
        "o": [
          "were",
          "was",
          "be"
        ],
        "a": 1,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The police officer told the driver _____ out of the car.",
        "o": [
          "get",
          "getting",
          "to get"
        ],
        "a": 2,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Ali said he had met her _____.",
        "o": [
          "tomorrow",
          "the day before",
          "next week"
        ],
        "a": 1,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Laylo said that she _____ the film already.",
        "o": [
          "had seen",
          "has saw",
          "sees"
        ],
        "a": 0,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The boss asked us _____ late.",
        "o": [
          "to not being",
          "don't be",
          "not to be"
        ],
        "a": 2,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence correctly reports 'I will help you'?",
        "o": [
          "He said he will helped me.",
          "He said he would help me.",
          "He told he would help me."
        ],
        "a": 1,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The newspaper _____ that the president would visit the city.",
        "o": [
          "told",
          "spoke",
          "talked",
          "reported"
        ],
        "a": 3,
        "src": 22
      }
    ]
  }
});
