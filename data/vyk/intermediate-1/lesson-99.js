// Hands the revision question set for lesson 99 to NV.lessonLoaded as one object literal, so NV
// and that method must exist before this script runs. Questions sit in one array in ascending
// blocks by src, 1 to 11, and k decides which answer fields an entry carries. An "open" entry
// holds ans, where a bar separates alternative answers, as in "is sleeping|'s sleeping", so a bar
// cannot be part of an answer's text. An "mc" entry holds options in o and a zero-based index in
// a: 2 picks "is living" from "lives", "live", "is living", so reordering options means updating
// a.
NV.lessonLoaded({
  "no": 99,
  "rev": {
    "from": "Whole-month revision",
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My flatmate _____ (work) night shifts, so he sleeps during the day.",
        "ans": "works",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Be quiet, please! The baby _____ (sleep).",
        "ans": "is sleeping|'s sleeping",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ your brother usually commute to work by bus?",
        "ans": "Does",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Sorry, I _____ (not / understand) what you mean.",
        "ans": "don't understand|do not understand",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This week I _____ (stay) with my cousin because my flat is being repaired.",
        "ans": "am staying|'m staying",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (hardly ever / go) out on weekdays because we're so busy.",
        "ans": "hardly ever go",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My brother _____ (always / borrow) my phone without asking! It's so annoying.",
        "ans": "is always borrowing|'s always borrowing|always borrows",
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This soup _____ (taste) delicious. What's in it?",
        "ans": "tastes",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'm not knowing the answer to this question.",
        "ans": "I don't know the answer to this question.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She usually is late for work on Mondays.",
        "ans": "She is usually late for work on Mondays.|She's usually late for work on Mondays.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Look! It rains again.",
        "ans": "Look! It's raining again.|Look! It is raining again.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "How often you do the washing-up?",
        "ans": "How often do you do the washing-up?",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My brother doesn't works at the weekend.",
        "ans": "My brother doesn't work at the weekend.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We have lunch at the moment, so can I call you back?",
        "ans": "We're having lunch at the moment, so can I call you back?|We are having lunch at the moment, so can I call you back?",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men odatda soat yettida turaman.",
        "ans": "I usually get up at seven.|I usually get up at seven o'clock.|Usually I get up at seven.|I usually get up at 7 o'clock.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Hozir u uyda ishlayapti.",
        "ans": "He's working at home now.|She's working at home now.|He is working at home now.|She is working at home now.|He's working from home now.|She's working from home now.|He is working from home now.|She is working from home now.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu kitob kimga tegishli?",
        "ans": "Who does this book belong to?|Whose book is this?|Whose is this book?",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Akam hech qachon nonushta qilmaydi.",
        "ans": "My brother never has breakfast.|My brother never eats breakfast.|My older brother never has breakfast.|My elder brother never has breakfast.",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Nima haqida oʻylayapsan?",
        "ans": "What are you thinking about?",
        "src": 1
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz haftada bir marta bozorga boramiz.",
        "ans": "We go to the bazaar once a week.|We go to the market once a week.|Once a week we go to the bazaar.|Once a week we go to the market.",
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Water _____ at 100 degrees Celsius.",
        "o": [
          "boils",
          "is boiling",
          "boil"
        ],
        "a": 0,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I can't talk now — I _____ dinner.",
        "o": [
          "cook",
          "am cooking",
          "cooks"
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My sister _____ in Istanbul for a year, and then she's coming home.",
        "o": [
          "lives",
          "live",
          "is living"
        ],
        "a": 2,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ do you go to the gym? — Three times a week.",
        "o": [
          "How often",
          "How much",
          "How long"
        ],
        "a": 0,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ you're right about that.",
        "o": [
          "am thinking",
          "think",
          "thinking"
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He's a real night owl: he _____ goes to bed before midnight.",
        "o": [
          "rarely",
          "always",
          "usually"
        ],
        "a": 0,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "I'm wanting a new phone.",
          "I want a new phone.",
          "I wanting a new phone."
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Normally I take the bus, but this week I _____ to work because the buses are on strike.",
        "o": [
          "walk",
          "am walking",
          "walks",
          "walking"
        ],
        "a": 1,
        "src": 1
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Where _____ you meet your best friend? — At university, ten years ago.",
        "ans": "did",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Who _____ (invite) you to the party last night?",
        "ans": "invited",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "What are you two laughing _____?",
        "ans": "at|about",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "How _____ does it take you to get to work?",
        "ans": "long|much time",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ kind of music do you listen to?",
        "ans": "What|Which",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I don't like crowded parties. — Neither _____ I.",
        "ans": "do",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Who _____ you talking to on the phone just now?",
        "ans": "were",
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Have you ever been to Japan? — Yes, I _____.",
        "ans": "have",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Who did call you last night?",
        "ans": "Who called you last night?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Where your parents are from?",
        "ans": "Where are your parents from?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "What did happen after the meeting?",
        "ans": "What happened after the meeting?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Who did you go to the concert?",
        "ans": "Who did you go to the concert with?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "How many times you have been to Samarkand?",
        "ans": "How many times have you been to Samarkand?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Does your sister likes her new job?",
        "ans": "Does your sister like her new job?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz qayerda ishlaysiz?",
        "ans": "Where do you work?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sizga kim qoʻngʻiroq qildi?",
        "ans": "Who called you?|Who phoned you?|Who rang you?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kecha kimga qoʻngʻiroq qildingiz?",
        "ans": "Who did you call yesterday?|Who did you phone yesterday?|Who did you ring yesterday?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu kitob nima haqida?",
        "ans": "What is this book about?|What's this book about?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ota-onangizga qanchalik tez-tez qoʻngʻiroq qilasiz?",
        "ans": "How often do you call your parents?|How often do you phone your parents?|How often do you ring your parents?",
        "src": 2
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men suza olmayman. — Men ham.",
        "ans": "I can't swim. — Neither can I.|I can't swim. — Nor can I.|I can't swim. — Me neither.|I cannot swim. — Neither can I.",
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Who _____ the window? It's freezing in here!",
        "o": [
          "did open",
          "opened",
          "did you open"
        ],
        "a": 1,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What _____ your new book about?",
        "o": [
          "does",
          "has",
          "is"
        ],
        "a": 2,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ of these photos do you like best?",
        "o": [
          "Which",
          "What",
          "Who"
        ],
        "a": 0,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "How _____ are you? — I'm one metre eighty.",
        "o": [
          "high",
          "tall",
          "long"
        ],
        "a": 1,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm not hungry. — Neither _____ I.",
        "o": [
          "am",
          "do",
          "have"
        ],
        "a": 0,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She's been to Paris three times. — _____ she? Lucky her!",
        "o": [
          "Is",
          "Does",
          "Has"
        ],
        "a": 2,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which question is correct?",
        "o": [
          "Who does know the answer?",
          "Who knows the answer?",
          "Who know the answer?"
        ],
        "a": 1,
        "src": 2
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which question asks about the object?",
        "o": [
          "Who saw you?",
          "Who called?",
          "Who did you see?",
          "Who helped them?"
        ],
        "a": 2,
        "src": 2
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Have you ever _____ (try) bungee jumping?",
        "ans": "tried",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (never / win) a medal in my life.",
        "ans": "have never won|'ve never won",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My grandfather _____ (climb) Mount Kilimanjaro in 1985.",
        "ans": "climbed",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The marathon has _____ started, so the runners are still close together.",
        "ans": "just|only just",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We haven't found a sponsor for the expedition _____.",
        "ans": "yet",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Kamola isn't here. She's _____ to Paris for the championship.",
        "ans": "gone",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When _____ you start playing chess? — When I was six.",
        "ans": "did",
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Our team _____ (win) three matches so far this season.",
        "ans": "has won|'s won",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I have seen that film last week.",
        "ans": "I saw that film last week.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She has graduated from university three years ago.",
        "ans": "She graduated from university three years ago.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Have you ever went to Turkey?",
        "ans": "Have you ever been to Turkey?",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This is the first time I see the sea.",
        "ans": "This is the first time I've seen the sea.|This is the first time I have seen the sea.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "When have you started your new job?",
        "ans": "When did you start your new job?",
        "src": 3
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He has broke the world record twice.",
        "ans": "He has broken the world record twice.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz biror marta marafonda qatnashganmisiz?",
        "ans": "Have you ever taken part in a marathon?|Have you ever run a marathon?|Have you ever participated in a marathon?",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men chiptalarni allaqachon bron qildim.",
        "ans": "I've already booked the tickets.|I have already booked the tickets.|I've booked the tickets already.|I have booked the tickets already.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U 2020-yilda universitetni bitirdi.",
        "ans": "He graduated from university in 2020.|She graduated from university in 2020.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men natijalarni hali eshitmaganman.",
        "ans": "I haven't heard the results yet.|I have not heard the results yet.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Akam Qohirada ikki marta boʻlgan.",
        "ans": "My brother has been to Cairo twice.|My older brother has been to Cairo twice.|My elder brother has been to Cairo twice.",
        "src": 3
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qachon Toshkentga keldingiz?",
        "ans": "When did you come to Tashkent?|When did you arrive in Tashkent?|When did you get to Tashkent?",
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ to Cairo twice, but I've never seen the pyramids.",
        "o": [
          "have been",
          "went",
          "have gone"
        ],
        "a": 0,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She _____ her first novel when she was seventy.",
        "o": [
          "has published",
          "published",
          "publishes"
        ],
        "a": 1,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Have you seen any good films _____?",
        "o": [
          "ago",
          "last week",
          "lately"
        ],
        "a": 2,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Has Dilnoza heard the results _____?",
        "o": [
          "still",
          "yet",
          "since"
        ],
        "a": 1,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We have lived in this house _____ 2018.",
        "o": [
          "since",
          "for",
          "from"
        ],
        "a": 0,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ skydiving for the first time last summer.",
        "o": [
          "have gone",
          "went",
          "have been"
        ],
        "a": 1,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "I've finished my homework an hour ago.",
          "I've finish my homework an hour ago.",
          "I finished my homework an hour ago."
        ],
        "a": 2,
        "src": 3
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ my best friend since we were six.",
        "o": [
          "know",
          "have known",
          "knew",
          "am knowing"
        ],
        "a": 1,
        "src": 3
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (work) at this company since I left university.",
        "ans": "have been working|'ve been working|have worked|'ve worked",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She's tired because she _____ (work) night shifts all week.",
        "ans": "has been working|'s been working",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "How long _____ she been working as a nurse?",
        "ans": "has",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (write) four reports this week, and I'm still writing the fifth.",
        "ans": "have written|'ve written",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He _____ (know) his business partner for twenty years.",
        "ans": "has known|'s known",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We've been negotiating for months, but we _____ (not / sign) the contract yet.",
        "ans": "haven't signed|have not signed",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She's been in charge of the department _____ last spring.",
        "ans": "since",
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "How many clients _____ you phoned this morning?",
        "ans": "have",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I've been knowing Malika since we were trainees.",
        "ans": "I've known Malika since we were trainees.|I have known Malika since we were trainees.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She has been making twenty calls this morning.",
        "ans": "She has made twenty calls this morning.|She's made twenty calls this morning.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "How long are you working in sales?",
        "ans": "How long have you been working in sales?|How long have you worked in sales?",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I've been commuting to Tashkent since two years.",
        "ans": "I've been commuting to Tashkent for two years.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Your hands are dirty. Have you been repair the car?",
        "ans": "Your hands are dirty. Have you been repairing the car?",
        "src": 4
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They has been interviewing candidates all day.",
        "ans": "They have been interviewing candidates all day.|They've been interviewing candidates all day.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men ertalabdan beri hisobot yozyapman.",
        "ans": "I've been writing a report since this morning.|I have been writing a report since this morning.|I've been writing the report since this morning.|I have been writing the report since this morning.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U bu kompaniyada qancha vaqtdan beri ishlaydi?",
        "ans": "How long has he been working for this company?|How long has she been working for this company?|How long has he been working at this company?|How long has she been working at this company?|How long has he worked for this company?|How long has she worked for this company?",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U bugun yigirmata mijozga qoʻngʻiroq qildi.",
        "ans": "He has phoned twenty clients today.|She has phoned twenty clients today.|He's called twenty clients today.|She's called twenty clients today.|He has called twenty customers today.|She has called twenty customers today.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ular ikki yildan beri Toshkentda yashashadi.",
        "ans": "They've been living in Tashkent for two years.|They have been living in Tashkent for two years.|They've lived in Tashkent for two years.|They have lived in Tashkent for two years.",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Nega charchagansan? Kun boʻyi nima qilding?",
        "ans": "Why are you tired? What have you been doing all day?|Why are you so tired? What have you been doing all day?",
        "src": 4
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz bu ofisda 2015-yildan beri ishlaymiz.",
        "ans": "We've been working in this office since 2015.|We have been working in this office since 2015.|We've worked in this office since 2015.|We have worked in this office since 2015.",
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ three cups of coffee so far today.",
        "o": [
          "have had",
          "have been having",
          "had"
        ],
        "a": 0,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She's out of breath because she _____.",
        "o": [
          "has run",
          "has been running",
          "runs"
        ],
        "a": 1,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "How long _____ here? — Since March.",
        "o": [
          "are you working",
          "do you work",
          "have you been working"
        ],
        "a": 2,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He _____ the restaurant for fifteen years.",
        "o": [
          "has owned",
          "has been owning",
          "owns"
        ],
        "a": 0,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I've been waiting for a reply _____ I sent the application.",
        "o": [
          "for",
          "since",
          "when"
        ],
        "a": 1,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We _____ the report yet, so we can't send it.",
        "o": [
          "haven't been finishing",
          "don't finish",
          "haven't finished"
        ],
        "a": 2,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "I've been knowing him for years.",
          "I've known him for years.",
          "I know him for years."
        ],
        "a": 1,
        "src": 4
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ this book for weeks, but I've only read half of it.",
        "o": [
          "have read",
          "have been reading",
          "read",
          "am reading"
        ],
        "a": 1,
        "src": 4
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (drive) through the mountains when it started to snow.",
        "ans": "were driving",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "By the time we reached the village, the sun _____ (already / set).",
        "ans": "had already set|'d already set",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "While I _____ (pack), my brother was checking the tickets.",
        "ans": "was packing",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When we arrived at the hotel, they _____ (give) our room to someone else.",
        "ans": "had given|'d given",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (never / eat) sushi before I went to Japan.",
        "ans": "had never eaten|'d never eaten",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ the boat was leaving the harbour, it began to rain.",
        "ans": "As|While|Just as|When",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ the guide had explained the rules, we started the climb.",
        "ans": "After|When|Once|As soon as",
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She was exhausted because she _____ (walk) twenty kilometres that day.",
        "ans": "had walked|'d walked",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We walked along the beach when we saw a dolphin.",
        "ans": "We were walking along the beach when we saw a dolphin.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "When I got to the station, the train already left.",
        "ans": "When I got to the station, the train had already left.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I was knowing the way because I had been there before.",
        "ans": "I knew the way because I had been there before.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Had you ever travel abroad before that trip?",
        "ans": "Had you ever travelled abroad before that trip?|Had you ever traveled abroad before that trip?",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "While I was reading in the garden, the doorbell was ringing.",
        "ans": "While I was reading in the garden, the doorbell rang.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The bus stopped, the doors were opening and everyone got off.",
        "ans": "The bus stopped, the doors opened and everyone got off.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz nonushta qilayotganimizda telefon jiringladi.",
        "ans": "While we were having breakfast, the phone rang.|The phone rang while we were having breakfast.|When we were having breakfast, the phone rang.|The phone rang when we were having breakfast.|As we were having breakfast, the phone rang.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz yetib kelganimizda poyezd allaqachon ketib boʻlgan edi.",
        "ans": "When we arrived, the train had already left.|The train had already left when we arrived.|When we got there, the train had already left.|By the time we arrived, the train had already left.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U avval hech qachon dengizni koʻrmagan edi.",
        "ans": "He had never seen the sea before.|She had never seen the sea before.|He'd never seen the sea before.|She'd never seen the sea before.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qorongʻi tushayotgan edi va biz adashib qoldik.",
        "ans": "It was getting dark and we got lost.|It was getting dark, and we got lost.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yoʻlga chiqishdan oldin sumkalarimizni yigʻdik.",
        "ans": "Before we set off, we packed our bags.|We packed our bags before we set off.|Before setting off, we packed our bags.|We packed our bags before setting off.",
        "src": 5
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mehmonxonaga yetib borganimizda juda charchagan edik.",
        "ans": "We were very tired when we reached the hotel.|When we reached the hotel, we were very tired.|We were very tired when we got to the hotel.|When we got to the hotel, we were very tired.|We were exhausted when we reached the hotel.",
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ my passport, so I couldn't check in.",
        "o": [
          "had lost",
          "was losing",
          "have lost"
        ],
        "a": 0,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We _____ along the coast when the storm began.",
        "o": [
          "sailed",
          "were sailing",
          "have sailed"
        ],
        "a": 1,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Suddenly the car _____ down in the middle of the desert.",
        "o": [
          "was breaking",
          "had broken",
          "broke"
        ],
        "a": 2,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ we reached the top, clouds had covered the whole valley.",
        "o": [
          "By the time",
          "While",
          "During"
        ],
        "a": 0,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When I opened the door, I saw that someone _____ into the house.",
        "o": [
          "has broken",
          "had broken",
          "breaks"
        ],
        "a": 1,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We bought some bread and cheese _____ the shops closed.",
        "o": [
          "while",
          "during",
          "before"
        ],
        "a": 2,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence shows that the train left first?",
        "o": [
          "When we arrived, the train left.",
          "When we arrived, the train had left.",
          "When we arrived, the train was leaving."
        ],
        "a": 1,
        "src": 5
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She couldn't pay for the taxi because she _____ her wallet at home.",
        "o": [
          "has left",
          "leaves",
          "was leaving",
          "had left"
        ],
        "a": 3,
        "src": 5
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When I was a child, we _____ (spend) every summer at my grandparents' house.",
        "ans": "used to spend|would spend|'d spend|spent",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (not / like) reading, but now I love it.",
        "ans": "didn't use to like|did not use to like|didn't like|did not like",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you use to walk to school when you were little?",
        "ans": "Did",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My brother _____ (have) long hair, but now he keeps it very short.",
        "ans": "used to have|had",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "After ten years in London, I'm used to _____ (drive) on the left.",
        "ans": "driving",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It took me months to get used _____ the noise of the city.",
        "ans": "to",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Have you _____ (get) used to your new school yet?",
        "ans": "got|gotten",
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Every evening my grandfather _____ (tell) us stories about his childhood.",
        "ans": "would tell|used to tell|'d tell|told",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I use to live in Samarkand when I was a child.",
        "ans": "I used to live in Samarkand when I was a child.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We would have a dog when I was young.",
        "ans": "We used to have a dog when I was young.|We had a dog when I was young.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She isn't used to get up so early.",
        "ans": "She isn't used to getting up so early.|She is not used to getting up so early.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Did you used to play outside after school?",
        "ans": "Did you use to play outside after school?",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'm slowly getting use to city life.",
        "ans": "I'm slowly getting used to city life.|I am slowly getting used to city life.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My father used to working in a cotton factory.",
        "ans": "My father used to work in a cotton factory.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bolaligimda men qorongʻilikdan qoʻrqardim.",
        "ans": "When I was a child, I used to be afraid of the dark.|I used to be afraid of the dark when I was a child.|As a child, I used to be afraid of the dark.|When I was a child, I was afraid of the dark.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men erta turishga oʻrganib qolganman.",
        "ans": "I'm used to getting up early.|I am used to getting up early.|I've got used to getting up early.|I have got used to getting up early.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bobom har kuni ertalab bozorga borardi.",
        "ans": "My grandfather would go to the bazaar every morning.|My grandfather used to go to the bazaar every morning.|Every morning my grandfather would go to the bazaar.|Every morning my grandfather used to go to the bazaar.|My grandfather used to go to the market every morning.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ilgari bu yerda masjid bor edi.",
        "ans": "There used to be a mosque here.|There was a mosque here in the past.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shahar hayotiga koʻnikishim qiyin boʻldi.",
        "ans": "It was hard for me to get used to city life.|It was difficult for me to get used to city life.|Getting used to city life was hard for me.|I found it hard to get used to city life.",
        "src": 6
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz yoshligingizda koʻzoynak taqarmidingiz?",
        "ans": "Did you use to wear glasses when you were young?|Did you wear glasses when you were young?|When you were young, did you use to wear glasses?",
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We _____ in a small village before we moved to Tashkent.",
        "o": [
          "used to live",
          "would live",
          "are used to living"
        ],
        "a": 0,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "On hot days we _____ swim in the river behind the village.",
        "o": [
          "were used to",
          "would",
          "use to"
        ],
        "a": 1,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I've lived here for years, so I _____ the cold winters.",
        "o": [
          "used to",
          "use to",
          "am used to"
        ],
        "a": 2,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My grandmother _____ a smartphone, but she's learning.",
        "o": [
          "isn't used to using",
          "isn't used to use",
          "doesn't used to use"
        ],
        "a": 0,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We _____ to Tashkent in 2012, when I was eight.",
        "o": [
          "used to move",
          "moved",
          "would move"
        ],
        "a": 1,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "At first I couldn't _____ the quiet of the countryside.",
        "o": [
          "used to",
          "be use to",
          "get used to"
        ],
        "a": 2,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is NOT correct?",
        "o": [
          "I used to have a bicycle.",
          "I would have a bicycle.",
          "I had a bicycle."
        ],
        "a": 1,
        "src": 6
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "These days I _____ spend my evenings reading.",
        "o": [
          "used to",
          "usually",
          "would",
          "am used to"
        ],
        "a": 1,
        "src": 6
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There isn't _____ bread left, so I'll buy a loaf on the way home.",
        "ans": "much|any|enough",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "How _____ eggs do we need for the cake?",
        "ans": "many",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Could I have _____ milk in my tea, please?",
        "ans": "a little|some|a bit of",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I wanted cherries at the market, but there were _____ left: not a single one.",
        "ans": "none",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ (Few / A few) people know how much salt is in bread: most have no idea.",
        "ans": "Few",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There were _____ many people in the restaurant, so we left.",
        "ans": "too|so",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This bag isn't big _____ for all the shopping.",
        "ans": "enough",
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Don't buy any more: we've got _____ of bread at home.",
        "ans": "plenty|lots|a lot",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Can you give me an advice about my diet?",
        "ans": "Can you give me some advice about my diet?|Can you give me a piece of advice about my diet?|Can you give me advice about my diet?",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There aren't much healthy snacks in the canteen.",
        "ans": "There aren't many healthy snacks in the canteen.|There aren't any healthy snacks in the canteen.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Too much sweets are bad for your teeth.",
        "ans": "Too many sweets are bad for your teeth.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There's no enough sugar in this cake.",
        "ans": "There isn't enough sugar in this cake.|There's not enough sugar in this cake.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I only need a little minutes to make breakfast.",
        "ans": "I only need a few minutes to make breakfast.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The news are good: the old bakery is opening again.",
        "ans": "The news is good: the old bakery is opening again.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Muzlatgichda sut qolmadi.",
        "ans": "There's no milk left in the fridge.|There is no milk left in the fridge.|There isn't any milk left in the fridge.|There is not any milk left in the fridge.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Choyingizga qancha shakar solasiz?",
        "ans": "How much sugar do you put in your tea?|How much sugar do you take in your tea?|How much sugar do you have in your tea?",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu shoʻrvada tuz haddan tashqari koʻp.",
        "ans": "There's too much salt in this soup.|There is too much salt in this soup.|This soup has too much salt in it.|This soup has too much salt.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menga bir nechta pomidor kerak.",
        "ans": "I need a few tomatoes.|I need some tomatoes.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bizda vaqt kam qoldi.",
        "ans": "We have little time left.|We've got little time left.|We don't have much time left.|We haven't got much time left.|There's little time left.|There isn't much time left.",
        "src": 7
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mehmonlar uchun yetarlicha stul bormi?",
        "ans": "Are there enough chairs for the guests?|Have we got enough chairs for the guests?|Do we have enough chairs for the guests?",
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "How _____ water do you drink a day?",
        "o": [
          "much",
          "many",
          "few"
        ],
        "a": 0,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There are _____ apples in the bowl, so help yourself.",
        "o": [
          "a little",
          "a few",
          "much"
        ],
        "a": 1,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We need _____ information about the cooking course before we book it.",
        "o": [
          "an",
          "many",
          "some"
        ],
        "a": 2,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ of the students liked the canteen food: it was awful.",
        "o": [
          "None",
          "No",
          "Any"
        ],
        "a": 0,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You're not eating _____ vegetables. You need more fibre.",
        "o": [
          "too many",
          "enough",
          "plenty of"
        ],
        "a": 1,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Could you pass me _____ of water, please?",
        "o": [
          "a loaf",
          "a slice",
          "a glass"
        ],
        "a": 2,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which noun is uncountable?",
        "o": [
          "egg",
          "advice",
          "biscuit"
        ],
        "a": 1,
        "src": 7
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There's _____ sugar in this cake, so it's too sweet for me.",
        "o": [
          "too many",
          "enough",
          "a few",
          "too much"
        ],
        "a": 3,
        "src": 7
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My uncle is _____ geography teacher.",
        "ans": "a",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It takes _____ hour to drive to the mountains.",
        "ans": "an",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We found a cave, and inside _____ cave there were ancient paintings.",
        "ans": "the",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This is _____ longest bridge in the country.",
        "ans": "the",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ Amu Darya flows into the Aral Sea.",
        "ans": "The",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My cousin is studying in _____ United States.",
        "ans": "the",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Does your son play _____ dutar?",
        "ans": "the",
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Khiva is _____ city with a very long history.",
        "ans": "a",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The deserts cover about a third of the Earth's land.",
        "ans": "Deserts cover about a third of the Earth's land.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We crossed Kyzylkum Desert by train.",
        "ans": "We crossed the Kyzylkum Desert by train.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I usually go to work by the metro.",
        "ans": "I usually go to work by metro.|I usually go to work on the metro.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She is a best student in our class.",
        "ans": "She is the best student in our class.|She's the best student in our class.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Lake Issyk-Kul is in the Kyrgyzstan.",
        "ans": "Lake Issyk-Kul is in Kyrgyzstan.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We saw an eagle. A eagle was flying over the valley.",
        "ans": "We saw an eagle. The eagle was flying over the valley.|We saw an eagle. It was flying over the valley.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mening amakim muhandis.",
        "ans": "My uncle is an engineer.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Tinch okeani dunyodagi eng katta okean.",
        "ans": "The Pacific is the largest ocean in the world.|The Pacific Ocean is the largest ocean in the world.|The Pacific is the biggest ocean in the world.|The Pacific Ocean is the biggest ocean in the world.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz odatda poyezdda sayohat qilamiz.",
        "ans": "We usually travel by train.|Usually we travel by train.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu koʻldagi suv suzish uchun juda sovuq.",
        "ans": "The water in this lake is too cold for swimming.|The water in this lake is too cold to swim in.|The water in this lake is very cold for swimming.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bobom hali ham kasalxonada.",
        "ans": "My grandfather is still in hospital.|My grandfather is still in the hospital.",
        "src": 8
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Singlim Niderlandiyada yashaydi.",
        "ans": "My sister lives in the Netherlands.|My younger sister lives in the Netherlands.|My little sister lives in the Netherlands.",
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ Alps are a mountain range in Europe.",
        "o": [
          "The",
          "–",
          "An"
        ],
        "a": 0,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We usually have _____ dinner at seven.",
        "o": [
          "the",
          "–",
          "a"
        ],
        "a": 1,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'd love to climb _____ Mount Everest one day.",
        "o": [
          "the",
          "a",
          "–"
        ],
        "a": 2,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Could you turn off _____ light, please? I'm trying to sleep.",
        "o": [
          "the",
          "a",
          "–"
        ],
        "a": 0,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My cousin works as _____ nurse in a big hospital.",
        "o": [
          "the",
          "a",
          "–"
        ],
        "a": 1,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ Nile is the longest river in Africa.",
        "o": [
          "A",
          "–",
          "The"
        ],
        "a": 2,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "We went there by the car.",
          "We went there by car.",
          "We went there by a car."
        ],
        "a": 1,
        "src": 8
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Their village is on _____ coast, not far from the port.",
        "o": [
          "a",
          "an",
          "–",
          "the"
        ],
        "a": 3,
        "src": 8
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My father enjoys _____ (fish) at the weekends.",
        "ans": "fishing",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I've decided _____ (take) up photography.",
        "ans": "to take",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Do you mind _____ (wait) for a few minutes?",
        "ans": "waiting",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The instructor asked us _____ (wear) comfortable shoes.",
        "ans": "to wear",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Our teacher lets us _____ (listen) to music while we paint.",
        "ans": "listen",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'm looking forward to _____ (go) camping next weekend.",
        "ans": "going",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "On the way to the mountains we stopped _____ (buy) some water.",
        "ans": "to buy",
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ (learn) a new language takes time and patience.",
        "ans": "Learning",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She refused playing football in the rain.",
        "ans": "She refused to play football in the rain.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She's thinking of join a photography club.",
        "ans": "She's thinking of joining a photography club.|She is thinking of joining a photography club.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My grandfather taught me play chess.",
        "ans": "My grandfather taught me to play chess.|My grandfather taught me how to play chess.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We can't afford buying a new piano.",
        "ans": "We can't afford to buy a new piano.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Please remember bringing your paints tomorrow.",
        "ans": "Please remember to bring your paints tomorrow.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He made me to practise the scales every day.",
        "ans": "He made me practise the scales every day.|He made me practice the scales every day.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men gitara chalishni oʻrganmoqchiman.",
        "ans": "I want to learn to play the guitar.|I want to learn how to play the guitar.|I'd like to learn to play the guitar.|I would like to learn to play the guitar.|I'd like to learn how to play the guitar.|I would like to learn how to play the guitar.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U menga ertaroq yotishni maslahat berdi.",
        "ans": "He advised me to go to bed earlier.|She advised me to go to bed earlier.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men bolaligimda varrak uchirganimni eslayman.",
        "ans": "I remember flying a kite when I was a child.|I remember flying kites when I was a child.|I remember flying a kite as a child.|I remember flying kites as a child.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Eshikni yopishni unutmang.",
        "ans": "Don't forget to close the door.|Do not forget to close the door.|Remember to close the door.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz ertaga piyoda sayrga chiqishni rejalashtiryapmiz.",
        "ans": "We're planning to go hiking tomorrow.|We are planning to go hiking tomorrow.|We're planning to go for a hike tomorrow.|We are planning to go for a hike tomorrow.|We're planning to go for a walk tomorrow.",
        "src": 9
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shaxmat oʻynash miyaga foydali.",
        "ans": "Playing chess is good for the brain.|Playing chess is good for your brain.|Playing chess is useful for the brain.",
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I've finally finished _____ my first scarf.",
        "o": [
          "knitting",
          "to knit",
          "knit"
        ],
        "a": 0,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She hopes _____ a half marathon next year.",
        "o": [
          "running",
          "to run",
          "run"
        ],
        "a": 1,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Can you remind me _____ new strings for my guitar?",
        "o": [
          "buying",
          "buy",
          "to buy"
        ],
        "a": 2,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Read the instructions before _____ the model.",
        "o": [
          "starting",
          "to start",
          "start"
        ],
        "a": 0,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If you can't sleep, try _____ a book.",
        "o": [
          "read",
          "reading",
          "to reading"
        ],
        "a": 1,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'll never forget _____ the sea for the first time.",
        "o": [
          "to see",
          "see",
          "seeing"
        ],
        "a": 2,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which verb is followed by -ing?",
        "o": [
          "decide",
          "avoid",
          "refuse"
        ],
        "a": 1,
        "src": 9
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My parents wouldn't let me _____ out late.",
        "o": [
          "to stay",
          "staying",
          "stayed",
          "stay"
        ],
        "a": 3,
        "src": 9
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (can / not) whistle, however hard I try.",
        "ans": "can't|cannot",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When I was a child, I _____ (can) swim for hours without getting tired.",
        "ans": "could|was able to|used to be able to",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The path was icy, but we managed _____ (reach) the summit.",
        "ans": "to reach",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If you train every day, you'll _____ run a marathon next year.",
        "ans": "be able to",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She _____ (not / be able to) play tennis since her accident.",
        "ans": "hasn't been able to|has not been able to",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My brother is really good _____ basketball.",
        "ans": "at",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Do you know _____ to play the dutar?",
        "ans": "how",
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "After months of training, he _____ (be able to) run the whole marathon.",
        "ans": "was able to",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I can to speak three languages.",
        "ans": "I can speak three languages.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "After six hours, the firefighters could rescue the climbers.",
        "ans": "After six hours, the firefighters were able to rescue the climbers.|After six hours, the firefighters managed to rescue the climbers.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She will can drive after her test next month.",
        "ans": "She will be able to drive after her test next month.|She'll be able to drive after her test next month.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'd love to can play the piano.",
        "ans": "I'd love to be able to play the piano.|I would love to be able to play the piano.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He succeeded to win the race despite his injury.",
        "ans": "He succeeded in winning the race despite his injury.|He managed to win the race despite his injury.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'm hopeless in remembering names.",
        "ans": "I'm hopeless at remembering names.|I am hopeless at remembering names.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men besh yoshimda suza olardim.",
        "ans": "I could swim when I was five.|I was able to swim when I was five.|When I was five, I could swim.|I could swim at the age of five.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz finalga chipta topa olmadik.",
        "ans": "We couldn't get tickets for the final.|We could not get tickets for the final.|We weren't able to get tickets for the final.|We were not able to get tickets for the final.|We didn't manage to get tickets for the final.|We couldn't find tickets for the final.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U xitoycha gapira oladimi?",
        "ans": "Can he speak Chinese?|Can she speak Chinese?",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Jarohatdan keyin u yana yugura oldi.",
        "ans": "After the injury, he was able to run again.|After the injury, she was able to run again.|After his injury, he was able to run again.|After her injury, she was able to run again.|After the injury, he managed to run again.|After the injury, she managed to run again.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Singlim rasm chizishga juda usta.",
        "ans": "My sister is very good at drawing.|My younger sister is very good at drawing.|My little sister is very good at drawing.|My sister is very good at painting.",
        "src": 10
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men ertaga kela olmayman.",
        "ans": "I won't be able to come tomorrow.|I will not be able to come tomorrow.|I can't come tomorrow.|I cannot come tomorrow.",
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you juggle with three balls?",
        "o": [
          "Can",
          "Do",
          "Are"
        ],
        "a": 0,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ speak any English when I started school.",
        "o": [
          "can't",
          "couldn't",
          "wasn't able"
        ],
        "a": 1,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We were lost, but in the end we _____ find the hotel.",
        "o": [
          "could",
          "can",
          "were able to"
        ],
        "a": 2,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She hasn't _____ to sleep well since the match.",
        "o": [
          "been able",
          "could",
          "can"
        ],
        "a": 0,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "With the right training, she is capable _____ winning a medal.",
        "o": [
          "to",
          "of",
          "in"
        ],
        "a": 1,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ to cook is very useful when you live alone.",
        "o": [
          "Can",
          "Could",
          "Being able"
        ],
        "a": 2,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "I could passed the exam.",
          "I managed to pass the exam.",
          "I managed passing the exam."
        ],
        "a": 1,
        "src": 10
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My grandfather is eighty, but he _____ still climb the hills near our village.",
        "o": [
          "can to",
          "is able",
          "managed",
          "can"
        ],
        "a": 3,
        "src": 10
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I was so _____ (bore) that I fell asleep in the cinema.",
        "ans": "bored",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It was an _____ (excite) match, but the result was disappointing.",
        "ans": "exciting",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The orchestra played the final piece _____ (perfect).",
        "ans": "perfectly",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He speaks English very _____ (good), but a bit too fast.",
        "ans": "well",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We could _____ hear the singer because the crowd was so loud.",
        "ans": "hardly|barely|scarcely|not",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The last concert of the tour was _____ (very / absolutely) amazing.",
        "ans": "absolutely",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It was _____ a beautiful song that I listened to it five times.",
        "ans": "such",
        "src": 11
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The film was _____ violent for the children to watch.",
        "ans": "too",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I was very boring during the film, so I left early.",
        "ans": "I was very bored during the film, so I left early.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The band has been working hardly on their new album.",
        "ans": "The band has been working hard on their new album.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The ending was very terrifying.",
        "ans": "The ending was absolutely terrifying.|The ending was really terrifying.|The ending was very frightening.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He bought a leather black jacket for the concert.",
        "ans": "He bought a black leather jacket for the concert.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The hall isn't enough big for two thousand people.",
        "ans": "The hall isn't big enough for two thousand people.|The hall is not big enough for two thousand people.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The show was such funny that we laughed all evening.",
        "ans": "The show was so funny that we laughed all evening.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Film juda qiziqarli edi.",
        "ans": "The film was very interesting.|The film was really interesting.|The movie was very interesting.|The movie was really interesting.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men oxirgi sahnada juda qoʻrqib ketdim.",
        "ans": "I was really frightened in the last scene.|I was very frightened in the last scene.|I was terrified in the last scene.|I was absolutely terrified in the last scene.|I was really scared in the last scene.|I was very scared in the last scene.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U juda chiroyli kuylaydi.",
        "ans": "She sings very beautifully.|He sings very beautifully.|She sings really beautifully.|He sings really beautifully.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qoʻshiq shunchalik chiroyli ediki, uni besh marta tingladim.",
        "ans": "The song was so beautiful that I listened to it five times.|It was such a beautiful song that I listened to it five times.|The song was so beautiful I listened to it five times.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Konsert zali yetarlicha katta emas.",
        "ans": "The concert hall isn't big enough.|The concert hall is not big enough.|The concert hall isn't large enough.|The concert hall is not large enough.",
        "src": 11
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ular shahar markazida ulkan yangi konsert zali qurishdi.",
        "ans": "They have built a huge new concert hall in the city centre.|They've built a huge new concert hall in the city centre.|They built a huge new concert hall in the city centre.|They built a huge new concert hall in the city center.",
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The special effects in the film were _____.",
        "o": [
          "amazing",
          "amazed",
          "amaze"
        ],
        "a": 0,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Are you _____ in classical music?",
        "o": [
          "interesting",
          "interested",
          "interest"
        ],
        "a": 1,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She drives very _____, so I always feel safe with her.",
        "o": [
          "careful",
          "care",
          "carefully"
        ],
        "a": 2,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I haven't been to the cinema _____.",
        "o": [
          "lately",
          "late",
          "latest"
        ],
        "a": 0,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The queue for the premiere was _____ long.",
        "o": [
          "absolutely",
          "really",
          "enormous"
        ],
        "a": 1,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She was wearing a _____ dress at the premiere.",
        "o": [
          "long silk beautiful",
          "silk beautiful long",
          "beautiful long silk"
        ],
        "a": 2,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "It was such good film.",
          "It was such a good film.",
          "It was so a good film."
        ],
        "a": 1,
        "src": 11
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The film was _____ long that half the audience left before the end.",
        "o": [
          "such",
          "too",
          "enough",
          "so"
        ],
        "a": 3,
        "src": 11
      }
    ]
  }
});
