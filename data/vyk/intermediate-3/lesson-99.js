// Hands one object literal of English grammar questions to NV.lessonLoaded as soon as the script
// runs, so NV and that method must already exist or the call throws and nothing is delivered.
// Questions sit in rev.q, in blocks whose src rises from 23 to 32. An "open" item keeps its
// accepted answers in one string split by a vertical bar, so "who|that" lists two, and a bar
// cannot be part of an answer. An "mc" item lists choices in o and gives the right one in a as a
// zero-based index: with who, which, where, a of 1 means which, so reordering o means updating a.
NV.lessonLoaded({
  "no": 99,
  "rev": {
    "from": "Whole-month revision",
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A programmer is a person _____ writes computer code.",
        "ans": "who|that",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A thermometer is a device _____ measures temperature.",
        "ans": "which|that",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This is the laboratory _____ the first vaccine was tested.",
        "ans": "where|in which",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She is the engineer _____ design won the competition.",
        "ans": "whose",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Do you remember the year _____ the first smartphone appeared?",
        "ans": "when|in which|that",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The machine _____ they invented saves a lot of water.",
        "ans": "which|that",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A locksmith is someone _____ job is to make and repair locks.",
        "ans": "whose",
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The headphones _____ I bought last week have stopped working.",
        "ans": "which|that",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "A cashier is a person which takes the money in a shop.",
        "ans": "A cashier is a person who takes the money in a shop.|A cashier is a person that takes the money in a shop.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The robot that it cleans the floor was invented in Japan.",
        "ans": "The robot that cleans the floor was invented in Japan.|The robot which cleans the floor was invented in Japan.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "That's the scientist who her discovery changed medicine.",
        "ans": "That's the scientist whose discovery changed medicine.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This is the museum which the first telephone is kept.",
        "ans": "This is the museum where the first telephone is kept.|This is the museum in which the first telephone is kept.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The app what I use every day was designed by a student.",
        "ans": "The app that I use every day was designed by a student.|The app which I use every day was designed by a student.|The app I use every day was designed by a student.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'll never forget the day where I saw my first robot.",
        "ans": "I'll never forget the day when I saw my first robot.|I'll never forget the day that I saw my first robot.|I'll never forget the day I saw my first robot.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Astronavt — kosmosga uchadigan odam.",
        "ans": "An astronaut is a person who travels into space.|An astronaut is a person that travels into space.|An astronaut is someone who travels into space.|An astronaut is a person who flies into space.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men sotib olgan telefon juda qimmat edi.",
        "ans": "The phone which I bought was very expensive.|The phone that I bought was very expensive.|The phone I bought was very expensive.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu — ixtirochi ishlagan laboratoriya.",
        "ans": "This is the laboratory where the inventor worked.|This is the laboratory in which the inventor worked.|This is the lab where the inventor worked.",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Otasi olim boʻlgan qizni bilasanmi?",
        "ans": "Do you know the girl whose father is a scientist?|Do you know the girl whose father was a scientist?",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kompyuter ixtiro qilingan yilni eslaysizmi?",
        "ans": "Do you remember the year when the computer was invented?|Do you remember the year the computer was invented?|Do you remember the year in which the computer was invented?",
        "src": 23
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Haroratni oʻlchaydigan asbob termometr deb ataladi.",
        "ans": "A device which measures temperature is called a thermometer.|A device that measures temperature is called a thermometer.|An instrument which measures temperature is called a thermometer.|An instrument that measures temperature is called a thermometer.",
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "A surgeon is a doctor _____ performs operations.",
        "o": [
          "who",
          "which",
          "whose"
        ],
        "a": 0,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The printing press is the invention _____ changed the world.",
        "o": [
          "who",
          "which",
          "where"
        ],
        "a": 1,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "That's the inventor _____ name I can never remember.",
        "o": [
          "who",
          "whose",
          "which"
        ],
        "a": 1,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This is the town _____ the first zip was made.",
        "o": [
          "which",
          "where",
          "who"
        ],
        "a": 1,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "The man he invented the lift was American.",
          "The man who invented the lift was American.",
          "The man which invented the lift was American."
        ],
        "a": 1,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "In which sentence can you leave out the relative pronoun?",
        "o": [
          "The device that I bought is broken.",
          "The device that broke was new.",
          "The engineer who designed it is here."
        ],
        "a": 0,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The robot _____ at the exhibition can speak four languages.",
        "o": [
          "that we saw",
          "that we saw it",
          "what we saw"
        ],
        "a": 0,
        "src": 23
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Summer is the season _____ most people go on holiday.",
        "o": [
          "which",
          "when",
          "where",
          "whose"
        ],
        "a": 1,
        "src": 23
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Marie Curie was the scientist _____ discovered radium.",
        "ans": "who|that",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This is the notebook _____ Darwin used on his voyage.",
        "ans": "which|that",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The university at _____ Einstein studied is in Zurich.",
        "ans": "which",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Darwin was the naturalist _____ book about species shocked many people.",
        "ans": "whose",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The observatory _____ the astronomer worked is now a museum.",
        "ans": "where|in which|at which",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "That's the problem _____ the scientists are working on.",
        "ans": "which|that",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The person to _____ she wrote the letter was a famous physicist.",
        "ans": "whom",
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Fleming was the scientist _____ discovery of penicillin saved millions of lives.",
        "ans": "whose",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The theory which Newton is famous for it explains gravity.",
        "ans": "The theory which Newton is famous for explains gravity.|The theory that Newton is famous for explains gravity.|The theory Newton is famous for explains gravity.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The lab in that she worked was very small.",
        "ans": "The lab in which she worked was very small.|The lab where she worked was very small.|The lab that she worked in was very small.|The lab which she worked in was very small.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She is the chemist who's research group won the prize.",
        "ans": "She is the chemist whose research group won the prize.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The man to who I spoke was a biologist.",
        "ans": "The man to whom I spoke was a biologist.|The man who I spoke to was a biologist.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The students that they won the science prize are from Tashkent.",
        "ans": "The students that won the science prize are from Tashkent.|The students who won the science prize are from Tashkent.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This is the journal which my article was published.",
        "ans": "This is the journal in which my article was published.|This is the journal where my article was published.|This is the journal which my article was published in.|This is the journal that my article was published in.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu — men sizga aytgan olim.",
        "ans": "This is the scientist I told you about.|This is the scientist who I told you about.|This is the scientist that I told you about.|This is the scientist about whom I told you.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ular ishlayotgan loyiha juda muhim.",
        "ans": "The project they are working on is very important.|The project which they are working on is very important.|The project that they are working on is very important.|The project on which they are working is very important.|The project they're working on is very important.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kitobi mashhur boʻlgan biolog bugun keladi.",
        "ans": "The biologist whose book is famous is coming today.|The biologist whose book is famous will come today.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Eynshteyn tugʻilgan shaharni bilasizmi?",
        "ans": "Do you know the city where Einstein was born?|Do you know the city in which Einstein was born?|Do you know the town where Einstein was born?",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kasallikni davolaydigan dori topildi.",
        "ans": "A medicine which cures the disease has been found.|A medicine that cures the disease has been found.|A medicine which cures the disease was found.|A medicine that cures the disease was found.",
        "src": 24
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U ishlagan rasadxona hozir muzey.",
        "ans": "The observatory where he worked is now a museum.|The observatory where she worked is now a museum.|The observatory in which he worked is now a museum.|The observatory in which she worked is now a museum.",
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The scientist _____ I met at the conference studies genetics.",
        "o": [
          "whose",
          "which",
          "who"
        ],
        "a": 2,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "This is the journal in _____ her first article appeared.",
        "o": [
          "which",
          "that",
          "who"
        ],
        "a": 0,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Isaac Newton is the physicist _____ laws of motion we still study.",
        "o": [
          "who",
          "whose",
          "which"
        ],
        "a": 1,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The tortoises _____ Darwin studied lived on islands.",
        "o": [
          "which",
          "whose",
          "where"
        ],
        "a": 0,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "The subject which I'm interested in is botany.",
          "The subject in which I'm interested in is botany.",
          "The subject in that I'm interested is botany."
        ],
        "a": 0,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The cell _____ the virus attacks dies quickly.",
        "o": [
          "that",
          "where",
          "whose"
        ],
        "a": 0,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which relative pronoun can follow a preposition?",
        "o": [
          "that",
          "whom",
          "who"
        ],
        "a": 1,
        "src": 24
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The laboratory _____ the X-ray photograph was taken is in London.",
        "o": [
          "which",
          "where",
          "whose",
          "who"
        ],
        "a": 1,
        "src": 24
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Samarkand, _____ is one of the oldest cities in Central Asia, attracts many tourists.",
        "ans": "which",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Big Ben, _____ hangs in the clock tower in London, is actually the name of a bell.",
        "ans": "which",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My aunt, _____ lives in Bukhara, is a tour guide.",
        "ans": "who",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Venice, _____ canals are famous all over the world, is slowly sinking.",
        "ans": "whose",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We visited the Registan, _____ we took hundreds of photos.",
        "ans": "where",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The bridge was closed in August, _____ is the busiest month for tourists.",
        "ans": "which",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "In 1966, _____ the earthquake happened, much of Tashkent was destroyed.",
        "ans": "when",
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The old bazaar was very crowded, _____ made shopping difficult.",
        "ans": "which",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Istanbul, that lies on two continents, is a huge city.",
        "ans": "Istanbul, which lies on two continents, is a huge city.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The guide, who was very friendly showed us the old town.",
        "ans": "The guide, who was very friendly, showed us the old town.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Our hotel, which it was near the square, was very quiet.",
        "ans": "Our hotel, which was near the square, was very quiet.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The architect, who's designs are unusual, lives in Dubai.",
        "ans": "The architect, whose designs are unusual, lives in Dubai.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The museum was closed, what was a great pity.",
        "ans": "The museum was closed, which was a great pity.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Khiva, which walls are made of clay, looks magical at sunset.",
        "ans": "Khiva, whose walls are made of clay, looks magical at sunset.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Oʻzbekistonning poytaxti boʻlgan Toshkent juda katta shahar.",
        "ans": "Tashkent, which is the capital of Uzbekistan, is a very big city.|Tashkent, which is the capital of Uzbekistan, is a very large city.|Tashkent, which is Uzbekistan's capital, is a very big city.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Parijda yashovchi akam menga xat yozdi.",
        "ans": "My brother, who lives in Paris, wrote me a letter.|My brother, who lives in Paris, wrote a letter to me.|My brother, who lives in Paris, has written me a letter.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz Buxoroga bordik, u yerda eski madrasalarni koʻrdik.",
        "ans": "We went to Bukhara, where we saw old madrasas.|We went to Bukhara, where we saw the old madrasas.|We visited Bukhara, where we saw old madrasas.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Poyezd kechikdi, bu hammani xafa qildi.",
        "ans": "The train was late, which upset everyone.|The train was late, which made everyone upset.|The train was delayed, which upset everyone.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Otasi meʼmor boʻlgan doʻstim Samarqandda yashaydi.",
        "ans": "My friend, whose father is an architect, lives in Samarkand.",
        "src": 25
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz 2020-yilda Rimga bordik, oʻshanda shahar jimjit edi.",
        "ans": "We went to Rome in 2020, when the city was quiet.|We visited Rome in 2020, when the city was quiet.|In 2020 we went to Rome, when the city was quiet.",
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "London, _____ has over eight million people, is the capital of the UK.",
        "o": [
          "that",
          "which",
          "who"
        ],
        "a": 1,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My uncle, _____ works in Dubai, builds skyscrapers.",
        "o": [
          "who",
          "which",
          "whose"
        ],
        "a": 0,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Amsterdam, _____ houses stand on wooden posts, is built on water.",
        "o": [
          "which",
          "whose",
          "where"
        ],
        "a": 1,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "Paris, which is in France, is beautiful.",
          "Paris which is in France, is beautiful.",
          "Paris, that is in France, is beautiful."
        ],
        "a": 0,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We stayed in Khiva, _____ we walked along the old walls.",
        "o": [
          "which",
          "where",
          "when"
        ],
        "a": 1,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The tower fell down in 1902, _____ surprised nobody.",
        "o": [
          "that",
          "what",
          "which"
        ],
        "a": 2,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "In which sentence can you NOT change which to that?",
        "o": [
          "The city which I like most is Rome.",
          "Rome, which I like most, is very old.",
          "The tower which we climbed was tall."
        ],
        "a": 1,
        "src": 25
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Venice, _____ I visited last summer, was very crowded.",
        "o": [
          "which",
          "where",
          "whose",
          "when"
        ],
        "a": 0,
        "src": 25
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Amir Temur, _____ founded a great empire, was born near Shahrisabz.",
        "ans": "who",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Ulugbek built an observatory, _____ ruins you can still visit in Samarkand.",
        "ans": "whose",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The potters, most of _____ learned the craft from their fathers, work in Rishton.",
        "ans": "whom",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She bought three suzanis, all of _____ were embroidered by hand.",
        "ans": "which",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The craftsman _____ made this bowl has won many prizes.",
        "ans": "who|that",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Sumalak, _____ takes a whole night to cook, is made for Navruz.",
        "ans": "which",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Margilan, _____ silk has been made for centuries, is in the Fergana Valley.",
        "ans": "where|in which",
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The students, some of _____ had never seen a loom, visited the workshop.",
        "ans": "whom",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The Registan which is in Samarkand, is a famous square.",
        "ans": "The Registan, which is in Samarkand, is a famous square.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He has two brothers, both of who are potters.",
        "ans": "He has two brothers, both of whom are potters.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Students, who are late, cannot enter the museum.",
        "ans": "Students who are late cannot enter the museum.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We tried sumalak, that is made from wheat.",
        "ans": "We tried sumalak, which is made from wheat.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The carpets, many of them are very old, hang in the museum.",
        "ans": "The carpets, many of which are very old, hang in the museum.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Bukhara, where I was born there, has many madrasas.",
        "ans": "Bukhara, where I was born, has many madrasas.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Amir Temurning nabirasi boʻlgan Ulugʻbek buyuk olim edi.",
        "ans": "Ulugbek, who was Amir Temur's grandson, was a great scholar.|Ulugbek, who was the grandson of Amir Temur, was a great scholar.|Ulugbek, who was Amir Temur's grandson, was a great scientist.|Ulugbek, who was the grandson of Amir Temur, was a great scientist.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Uning uchta qizi bor, ularning hammasi toʻquvchi.",
        "ans": "She has three daughters, all of whom are weavers.|He has three daughters, all of whom are weavers.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz beshta muzeyga bordik, ularning ikkitasi yopiq edi.",
        "ans": "We went to five museums, two of which were closed.|We visited five museums, two of which were closed.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men Rishtonga bordim, u yerda kulolchilik ustaxonasini koʻrdim.",
        "ans": "I went to Rishton, where I saw a pottery workshop.|I went to Rishton, where I visited a pottery workshop.|I visited Rishton, where I saw a pottery workshop.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu kosani yasagan usta mening amakim.",
        "ans": "The craftsman who made this bowl is my uncle.|The craftsman that made this bowl is my uncle.|The potter who made this bowl is my uncle.|The master who made this bowl is my uncle.",
        "src": 26
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bozorda koʻp gilam bor edi, baʼzilari juda eski edi.",
        "ans": "There were many carpets at the bazaar, some of which were very old.|There were a lot of carpets at the bazaar, some of which were very old.|There were many carpets in the bazaar, some of which were very old.",
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My grandfather, _____ was a potter, taught me to make bowls.",
        "o": [
          "who",
          "that",
          "which"
        ],
        "a": 0,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence needs commas?",
        "o": [
          "The bowl that I bought is blue.",
          "Samarkand is a city which I love.",
          "The Registan which is in Samarkand is very old."
        ],
        "a": 2,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He showed us ten carpets, most of _____ were made of silk.",
        "o": [
          "them",
          "which",
          "whom"
        ],
        "a": 1,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The weavers, many of _____ are women, work at home.",
        "o": [
          "whom",
          "who",
          "which"
        ],
        "a": 0,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The Shah-i-Zinda, _____ tiles are bright blue, is a group of tombs.",
        "o": [
          "which",
          "whose",
          "where"
        ],
        "a": 1,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "Tashkent, that is our capital, is growing fast.",
          "Tashkent, which is our capital, is growing fast.",
          "Tashkent which is our capital, is growing fast."
        ],
        "a": 1,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The cook _____ made this plov comes from Khiva.",
        "o": [
          "who",
          "whose",
          "which"
        ],
        "a": 0,
        "src": 26
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We visited Shahrisabz, _____ Amir Temur was born.",
        "o": [
          "which",
          "when",
          "where",
          "whose"
        ],
        "a": 2,
        "src": 26
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The pharmacist advised me _____ (take) the tablets after meals.",
        "ans": "to take",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He denied _____ (take) the tablets.",
        "ans": "taking|having taken",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The nurse reminded the patient _____ (drink) more water.",
        "ans": "to drink",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She apologised _____ being late for her appointment.",
        "ans": "for",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The coach congratulated the team _____ winning the match.",
        "ans": "on",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My trainer recommended _____ (stretch) before every run.",
        "ans": "stretching",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The patient refused _____ (have) the injection.",
        "ans": "to have",
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "They accused the player _____ taking drugs.",
        "ans": "of",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The doctor suggested me to stay in bed.",
        "ans": "The doctor suggested that I stay in bed.|The doctor suggested that I should stay in bed.|The doctor suggested staying in bed.|The doctor advised me to stay in bed.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She promised calling the clinic tomorrow.",
        "ans": "She promised to call the clinic tomorrow.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He admitted to eat too much sugar.",
        "ans": "He admitted eating too much sugar.|He admitted to eating too much sugar.|He admitted having eaten too much sugar.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My friend persuaded me join a gym.",
        "ans": "My friend persuaded me to join a gym.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The coach insisted on to train every morning.",
        "ans": "The coach insisted on training every morning.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They thanked the nurse for help them.",
        "ans": "They thanked the nurse for helping them.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shifokor menga shakarni kamroq yeyishni maslahat berdi.",
        "ans": "The doctor advised me to eat less sugar.|My doctor advised me to eat less sugar.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U kasalxonaga borishdan bosh tortdi.",
        "ans": "He refused to go to hospital.|She refused to go to hospital.|He refused to go to the hospital.|She refused to go to the hospital.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Hamshira bemorni dorini ichishga undadi.",
        "ans": "The nurse encouraged the patient to take the medicine.|The nurse urged the patient to take the medicine.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U kechikkani uchun uzr soʻradi.",
        "ans": "He apologised for being late.|She apologised for being late.|He apologized for being late.|She apologized for being late.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Murabbiy bizga har kuni yugurishni taklif qildi.",
        "ans": "The coach suggested running every day.|The coach suggested that we run every day.|The coach suggested that we should run every day.",
        "src": 27
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U dorini ichmaganini tan oldi.",
        "ans": "He admitted that he hadn't taken the medicine.|He admitted that he had not taken the medicine.|She admitted that she hadn't taken the medicine.|She admitted that she had not taken the medicine.|He admitted not taking the medicine.|She admitted not taking the medicine.",
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The doctor warned me _____ too much salt.",
        "o": [
          "not eating",
          "not to eat",
          "to not eating"
        ],
        "a": 1,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She offered _____ me to the clinic.",
        "o": [
          "to drive",
          "driving",
          "drive"
        ],
        "a": 0,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He suggested _____ a break after the first half.",
        "o": [
          "to take",
          "taking",
          "us to take"
        ],
        "a": 1,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The player denied _____ the referee.",
        "o": [
          "to push",
          "pushing",
          "push"
        ],
        "a": 1,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My physiotherapist encouraged _____ every day.",
        "o": [
          "me to swim",
          "me swimming",
          "to me swim"
        ],
        "a": 0,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The team blamed the coach _____ the defeat.",
        "o": [
          "of",
          "for",
          "on"
        ],
        "a": 1,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "She explained me the results.",
          "She explained the results to me.",
          "She explained to me to the results."
        ],
        "a": 1,
        "src": 27
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The dentist insisted _____ checking my teeth again.",
        "o": [
          "on",
          "for",
          "to",
          "of"
        ],
        "a": 0,
        "src": 27
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The interviewer asked me _____ I had any experience.",
        "ans": "if|whether",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She asked me where I _____ (live).",
        "ans": "lived|live",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Could you tell me what time the pharmacy _____ (open)?",
        "ans": "opens",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He wanted to know _____ I could start work on Monday.",
        "ans": "if|whether",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The examiner asked me why I _____ (choose) that topic.",
        "ans": "had chosen|'d chosen|chose",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I wonder _____ the station is from here.",
        "ans": "how far",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "They asked us if we _____ (take part) in a survey the week before.",
        "ans": "had taken part|'d taken part",
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Do you know _____ the post office closes?",
        "ans": "when|what time",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She asked me where did I work.",
        "ans": "She asked me where I worked.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She asked me that I wanted a cup of tea.",
        "ans": "She asked me if I wanted a cup of tea.|She asked me whether I wanted a cup of tea.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Could you tell me where is the waiting room?",
        "ans": "Could you tell me where the waiting room is?",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The receptionist asked how long we were staying?",
        "ans": "The receptionist asked how long we were staying.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I asked her when she will get her results.",
        "ans": "I asked her when she would get her results.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They wanted to know if I can speak French.",
        "ans": "They wanted to know if I could speak French.|They wanted to know whether I could speak French.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U mendan ismim nima ekanligini soʻradi.",
        "ans": "He asked me what my name was.|She asked me what my name was.|He asked me what my name is.|She asked me what my name is.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Menejer mendan inglizcha gapira olishimni soʻradi.",
        "ans": "The manager asked me if I could speak English.|The manager asked me whether I could speak English.|The manager asked if I could speak English.|The manager asked whether I could speak English.|The manager asked me if I can speak English.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bekat qayerdaligini ayta olasizmi?",
        "ans": "Could you tell me where the station is?|Can you tell me where the station is?",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Imtihon qachon boshlanishini bilmayman.",
        "ans": "I don't know when the exam starts.|I do not know when the exam starts.|I don't know when the exam begins.|I do not know when the exam begins.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ular mendan qayerda ishlashimni soʻrashdi.",
        "ans": "They asked me where I worked.|They asked where I worked.|They asked me where I work.",
        "src": 28
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Dorixona ochiqmi yoki yoʻqmi, bilasizmi?",
        "ans": "Do you know whether the pharmacy is open or not?|Do you know if the pharmacy is open or not?|Do you know whether or not the pharmacy is open?",
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She asked me _____ I was nervous.",
        "o": [
          "that",
          "if",
          "what"
        ],
        "a": 1,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The examiner asked me where _____ from.",
        "o": [
          "I came",
          "did I come",
          "I did come"
        ],
        "a": 0,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Can you tell me what time _____?",
        "o": [
          "does the bank open",
          "the bank opens",
          "opens the bank"
        ],
        "a": 1,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "“Are you ready?” → He asked me _____.",
        "o": [
          "if I was ready",
          "was I ready",
          "if was I ready"
        ],
        "a": 0,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "“What are you doing?” → He asked me what I _____.",
        "o": [
          "was doing",
          "was I doing",
          "did I do"
        ],
        "a": 0,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The survey asked _____ we recycled our rubbish.",
        "o": [
          "how often",
          "how often do",
          "how often did"
        ],
        "a": 0,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which question is the most polite?",
        "o": [
          "Where is the toilet?",
          "Tell me where the toilet is.",
          "Could you tell me where the toilet is?"
        ],
        "a": 2,
        "src": 28
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The interviewer wanted to know _____ I would accept a lower salary.",
        "o": [
          "if",
          "that",
          "what",
          "do"
        ],
        "a": 0,
        "src": 28
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If Carter had stopped digging, he _____ (not / find) the tomb.",
        "ans": "wouldn't have found|would not have found",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If the ship _____ (see) the iceberg earlier, it wouldn't have sunk.",
        "ans": "had seen|'d seen",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "They might have survived if they _____ (take) more food.",
        "ans": "had taken|'d taken",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If there had been enough lifeboats, more passengers _____ (survive).",
        "ans": "would have survived|could have survived|might have survived",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If the boy hadn't found the step, the tomb _____ (not / discover) that year.",
        "ans": "wouldn't have been discovered|would not have been discovered",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If the fog had cleared, the climbers _____ seen the whole valley.",
        "ans": "would have|could have|might have",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The sailors wouldn't have got scurvy if they _____ (eat) more fruit.",
        "ans": "had eaten|'d eaten",
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If Lord Carnarvon _____ (not / pay) for the search, Carter would have given up.",
        "ans": "hadn't paid|had not paid",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I would have known, I would have told you.",
        "ans": "If I had known, I would have told you.|If I'd known, I would have told you.|If I had known, I'd have told you.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If we had booked a table, we would got a seat by the window.",
        "ans": "If we had booked a table, we would have got a seat by the window.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If the crew had listened to the warnings, the ship wouldn't sink.",
        "ans": "If the crew had listened to the warnings, the ship wouldn't have sunk.|If the crew had listened to the warnings, the ship would not have sunk.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If the tomb had been found earlier, robbers would have stole the gold.",
        "ans": "If the tomb had been found earlier, robbers would have stolen the gold.|If the tomb had been found earlier, robbers might have stolen the gold.|If the tomb had been found earlier, robbers could have stolen the gold.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We could have saved them if we had arrive on time.",
        "ans": "We could have saved them if we had arrived on time.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If the dogs hadn't been so tired, the team might has won the race.",
        "ans": "If the dogs hadn't been so tired, the team might have won the race.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar men erta turganimda, poyezdga ulgurgan boʻlardim.",
        "ans": "If I had got up early, I would have caught the train.|If I'd got up early, I'd have caught the train.|If I had got up early, I'd have caught the train.|If I'd got up early, I would have caught the train.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar u menga aytganida, men yordam bergan boʻlardim.",
        "ans": "If he had told me, I would have helped.|If she had told me, I would have helped.|If he'd told me, I'd have helped.|If she'd told me, I'd have helped.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar ular koʻproq ovqat olganlarida, omon qolishlari mumkin edi.",
        "ans": "If they had taken more food, they might have survived.|If they had taken more food, they could have survived.|If they'd taken more food, they might have survived.|If they'd taken more food, they could have survived.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar kema sekinroq yurganida, u choʻkmagan boʻlardi.",
        "ans": "If the ship had gone more slowly, it wouldn't have sunk.|If the ship had gone more slowly, it would not have sunk.|If the ship had sailed more slowly, it wouldn't have sunk.|If the ship had sailed more slowly, it would not have sunk.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar yomgʻir yogʻmaganida, biz tepalikka chiqqan boʻlardik.",
        "ans": "If it hadn't rained, we would have climbed the hill.|If it had not rained, we would have climbed the hill.|If it hadn't rained, we'd have climbed the hill.",
        "src": 29
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar qabr topilmaganida, biz bu niqobni koʻrmagan boʻlardik.",
        "ans": "If the tomb hadn't been found, we wouldn't have seen this mask.|If the tomb had not been found, we would not have seen this mask.|If the tomb hadn't been discovered, we wouldn't have seen this mask.",
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If Scott had used dogs, he _____ the race.",
        "o": [
          "might have won",
          "might win",
          "had won"
        ],
        "a": 0,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the storm _____, the ship would have reached the harbour.",
        "o": [
          "hadn't started",
          "didn't start",
          "wouldn't have started"
        ],
        "a": 0,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ you if I had had your number.",
        "o": [
          "would call",
          "would have called",
          "had called"
        ],
        "a": 1,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If he had been more careful, he _____ hurt.",
        "o": [
          "wouldn't have got",
          "won't get",
          "hadn't got"
        ],
        "a": 0,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "In “If I'd known, I'd have come”, the first 'd means _____.",
        "o": [
          "had",
          "would",
          "did"
        ],
        "a": 0,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the guards hadn't been there, the gold _____ by robbers.",
        "o": [
          "might have been stolen",
          "might have stolen",
          "had been stolen"
        ],
        "a": 0,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is a third conditional?",
        "o": [
          "If it rains, we'll stay at home.",
          "If it rained, we would stay at home.",
          "If it had rained, we would have stayed at home."
        ],
        "a": 2,
        "src": 29
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If the explorers _____ the map, they would have found the cave.",
        "o": [
          "had had",
          "have had",
          "would have",
          "had have"
        ],
        "a": 0,
        "src": 29
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "What would you have done if the engine _____ (stop) in the air?",
        "ans": "had stopped|'d stopped",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I wish I _____ (not / sell) my old car.",
        "ans": "hadn't sold|had not sold",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If only we _____ (leave) home earlier!",
        "ans": "had left|'d left",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If the pilot hadn't reacted so quickly, the plane _____ (crash).",
        "ans": "would have crashed|might have crashed|could have crashed",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If it snows tomorrow, the rescue team _____ (not / fly).",
        "ans": "won't fly|will not fly",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I were the captain, I _____ (land) on the river.",
        "ans": "would land|'d land",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Where would the pilot have landed if the river _____ (be) frozen?",
        "ans": "had been|'d been",
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She wishes she _____ (take) the job in London last year.",
        "ans": "had taken|'d taken",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I wish I didn't eat so much at the party last night.",
        "ans": "I wish I hadn't eaten so much at the party last night.|I wish I had not eaten so much at the party last night.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "What would you say if you had met the president last year?",
        "ans": "What would you have said if you had met the president last year?",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If only I have listened to the warning light!",
        "ans": "If only I had listened to the warning light!",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If you will heat the chocolate, it will melt.",
        "ans": "If you heat the chocolate, it will melt.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I had more time, I would have helped you now.",
        "ans": "If I had more time, I would help you now.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If the climbers wouldn't have called, the helicopter wouldn't have come.",
        "ans": "If the climbers hadn't called, the helicopter wouldn't have come.|If the climbers had not called, the helicopter wouldn't have come.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qaniydi, men u mashinani sotib olmagan boʻlsam.",
        "ans": "I wish I hadn't bought that car.|I wish I had not bought that car.|If only I hadn't bought that car.|If only I had not bought that car.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar siz uchuvchi boʻlganingizda, nima qilgan boʻlardingiz?",
        "ans": "What would you have done if you had been the pilot?|What would you have done if you'd been the pilot?|If you had been the pilot, what would you have done?",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar ertaga qor yogʻsa, biz tepaga chiqmaymiz.",
        "ans": "If it snows tomorrow, we won't climb to the top.|If it snows tomorrow, we will not climb to the top.|If it snows tomorrow, we won't go up to the top.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qaniydi, biz ertaroq yoʻlga chiqqan boʻlsak.",
        "ans": "I wish we had left earlier.|I wish we'd left earlier.|If only we had left earlier.|If only we'd left earlier.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar qutqaruvchilar kelmaganida, alpinistlar oʻlgan boʻlardi.",
        "ans": "If the rescuers hadn't come, the climbers would have died.|If the rescuers had not come, the climbers would have died.|If the rescue team hadn't come, the climbers would have died.|If the rescuers hadn't arrived, the climbers would have died.",
        "src": 30
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar men boy boʻlganimda, kompaniya ochardim.",
        "ans": "If I were rich, I would start a company.|If I was rich, I would start a company.|If I were rich, I'd start a company.|If I were rich, I would open a company.",
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I wish I _____ that match. It was terrible.",
        "o": [
          "hadn't watched",
          "didn't watch",
          "wouldn't watch"
        ],
        "a": 0,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What would you have done if you _____ the fire?",
        "o": [
          "had seen",
          "would have seen",
          "saw"
        ],
        "a": 0,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If you drop the glass, it _____.",
        "o": [
          "would break",
          "will break",
          "would have broken"
        ],
        "a": 1,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If only she _____ her parachute!",
        "o": [
          "had checked",
          "has checked",
          "would check"
        ],
        "a": 0,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If I _____ you, I'd call the rescue team now.",
        "o": [
          "were",
          "had been",
          "am"
        ],
        "a": 0,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence talks about a past that did not happen?",
        "o": [
          "If he studies, he'll pass.",
          "If he had studied, he would have passed.",
          "If he studied, he would pass."
        ],
        "a": 1,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The pilot landed on the river. If he _____ there, everyone might have died.",
        "o": [
          "hadn't landed",
          "didn't land",
          "wouldn't land"
        ],
        "a": 0,
        "src": 30
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence means the same as “I regret not taking the job”?",
        "o": [
          "I wish I had taken the job.",
          "I wish I took the job.",
          "I wish I hadn't taken the job.",
          "I wish I would take the job."
        ],
        "a": 0,
        "src": 30
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I had taken that job in Dubai, I _____ (live) there now.",
        "ans": "would be living|'d be living|would live|'d live",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If she weren't so shy, she _____ (go) to the audition yesterday.",
        "ans": "would have gone|'d have gone",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If he had practised more as a child, he _____ (be) a pianist today.",
        "ans": "would be|'d be|might be|could be",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I _____ (not / move) to Tashkent, I wouldn't know you.",
        "ans": "hadn't moved|had not moved",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If I _____ (be) more patient, I would have become a teacher.",
        "ans": "were|was|had been",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If they had saved their money, they _____ (not / have) problems now.",
        "ans": "wouldn't have|would not have",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If you had listened to your coach, you _____ be in the national team now.",
        "ans": "might|could|would",
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "If she _____ (speak) French, she would have got the job in Paris.",
        "ans": "spoke|had spoken",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I had learnt to drive, I would have driven you to work now.",
        "ans": "If I had learnt to drive, I would drive you to work now.|If I had learnt to drive, I could drive you to work now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If he wasn't afraid of flying, he would visit us last summer.",
        "ans": "If he wasn't afraid of flying, he would have visited us last summer.|If he weren't afraid of flying, he would have visited us last summer.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I didn't miss the bus this morning, I wouldn't be late now.",
        "ans": "If I hadn't missed the bus this morning, I wouldn't be late now.|If I had not missed the bus this morning, I wouldn't be late now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If I had more talent, I would have became a film director.",
        "ans": "If I had more talent, I would have become a film director.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If they hadn't met, they won't be married now.",
        "ans": "If they hadn't met, they wouldn't be married now.|If they hadn't met, they would not be married now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "If he were a better cook, he wouldn't burn the dinner last night.",
        "ans": "If he were a better cook, he wouldn't have burnt the dinner last night.|If he were a better cook, he wouldn't have burned the dinner last night.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar men kecha yaxshi uxlaganimda, hozir charchagan boʻlmasdim.",
        "ans": "If I had slept well last night, I wouldn't be tired now.|If I had slept well last night, I would not be tired now.|If I'd slept well last night, I wouldn't be tired now.|If I had slept well last night, I wouldn't feel tired now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar u dangasa boʻlmaganida, kechagi imtihondan oʻtgan boʻlardi.",
        "ans": "If he weren't lazy, he would have passed yesterday's exam.|If she weren't lazy, she would have passed yesterday's exam.|If he wasn't lazy, he would have passed yesterday's exam.|If she wasn't lazy, she would have passed yesterday's exam.|If he hadn't been lazy, he would have passed yesterday's exam.|If she hadn't been lazy, she would have passed yesterday's exam.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar biz uchrashmaganimizda, hozir doʻst boʻlmas edik.",
        "ans": "If we hadn't met, we wouldn't be friends now.|If we had not met, we would not be friends now.|If we hadn't met, we wouldn't be friends today.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar u oʻsha filmda oʻynaganida, hozir mashhur boʻlishi mumkin edi.",
        "ans": "If he had acted in that film, he might be famous now.|If she had acted in that film, she might be famous now.|If he had acted in that film, he could be famous now.|If she had acted in that film, she could be famous now.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar men pianino chalishni bilganimda, kechagi konsertda chalgan boʻlardim.",
        "ans": "If I could play the piano, I would have played at yesterday's concert.|If I knew how to play the piano, I would have played at yesterday's concert.|If I could play the piano, I would have played at the concert yesterday.",
        "src": 31
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Agar ota-onam qoʻllab-quvvatlamaganida, men hozir qoʻshiqchi boʻlmasdim.",
        "ans": "If my parents hadn't supported me, I wouldn't be a singer now.|If my parents had not supported me, I would not be a singer now.|If my parents hadn't supported me, I wouldn't be a singer today.",
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If I had gone to the cooking class, I _____ better now.",
        "o": [
          "would cook",
          "would have cooked",
          "will cook"
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If she were more confident, she _____ for the part last week.",
        "o": [
          "would audition",
          "would have auditioned",
          "had auditioned"
        ],
        "a": 1,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If he _____ music, he would be a lawyer now.",
        "o": [
          "hadn't chosen",
          "didn't choose",
          "wouldn't choose"
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is a mixed conditional?",
        "o": [
          "If I had saved money, I would be rich now.",
          "If I save money, I will be rich.",
          "If I had saved money, I would have bought a house."
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If I _____ afraid of water, I would have gone sailing with you yesterday.",
        "o": [
          "weren't",
          "am not",
          "won't be"
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If they hadn't lost the map, they _____ lost now.",
        "o": [
          "wouldn't be",
          "won't be",
          "hadn't been"
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "If you had taken the job, you _____ be living in London now.",
        "o": [
          "might",
          "will",
          "had"
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Aziz didn't learn English, so he doesn't work abroad now. If he _____ English, he would work abroad now.",
        "o": [
          "had learnt",
          "learns",
          "would learn",
          "has learnt"
        ],
        "a": 0,
        "src": 31
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It _____ (say) that the old bridge was built in a single night.",
        "ans": "is said",
        "src": 32
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This clock is believed _____ (be) the oldest in the city.",
        "ans": "to be",
        "src": 32
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The thieves are thought _____ (escape) through the window.",
        "ans": "to have escaped",
        "src": 32
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There _____ (report) to be a monster in the lake.",
        "ans": "is reported|was reported",
        "src": 32
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It is claimed _____ the ship sank in a storm.",
        "ans": "that",
        "src": 32
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The singer is said _____ (live) in a small village now.",
        "ans": "to be living|to live",
        "src": 32
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The treasure is known _____ (hide) somewhere in the mountains.",
        "ans": "to have been hidden|to be hidden",
        "src": 32
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It _____ (think) that the ghost was just a shadow.",
        "ans": "was thought|is thought",
        "src": 32
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The bridge is said that it is unsafe.",
        "ans": "The bridge is said to be unsafe.|It is said that the bridge is unsafe.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "It is believed the thief to be a woman.",
        "ans": "It is believed that the thief is a woman.|The thief is believed to be a woman.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The pilot is thought to have land the plane safely.",
        "ans": "The pilot is thought to have landed the plane safely.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There are said to be a secret tunnel under the palace.",
        "ans": "There is said to be a secret tunnel under the palace.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The lights in the sky are reported be very bright.",
        "ans": "The lights in the sky are reported to be very bright.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He is known to has won the lottery twice.",
        "ans": "He is known to have won the lottery twice.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Aytishlaricha, bu uyda arvoh yashaydi.",
        "ans": "It is said that a ghost lives in this house.|It's said that a ghost lives in this house.|A ghost is said to live in this house.|There is said to be a ghost in this house.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Oʻgʻri Fransiyaga qochib ketgan deb taxmin qilinmoqda.",
        "ans": "The thief is thought to have escaped to France.|The thief is believed to have escaped to France.|It is thought that the thief has escaped to France.|It is thought that the thief escaped to France.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu rasm juda qimmat deb hisoblanadi.",
        "ans": "This painting is believed to be very expensive.|This painting is thought to be very expensive.|This painting is considered to be very expensive.|It is believed that this painting is very expensive.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Koʻlda ulkan baliq bor deb aytiladi.",
        "ans": "There is said to be a huge fish in the lake.|There is said to be a giant fish in the lake.|It is said that there is a huge fish in the lake.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Prezident ertaga kelishi kutilmoqda.",
        "ans": "The president is expected to arrive tomorrow.|The president is expected to come tomorrow.|It is expected that the president will arrive tomorrow.",
        "src": 32
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kema boʻronda choʻkkan deb xabar qilindi.",
        "ans": "The ship was reported to have sunk in a storm.|It was reported that the ship had sunk in a storm.|It was reported that the ship sank in a storm.",
        "src": 32
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The house _____ to be over 300 years old.",
        "o": [
          "is said",
          "says",
          "is saying"
        ],
        "a": 0,
        "src": 32
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "It _____ that the mystery will never be solved.",
        "o": [
          "is believed",
          "believes",
          "is believing"
        ],
        "a": 0,
        "src": 32
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The writer is thought _____ the book in prison.",
        "o": [
          "to write",
          "to have written",
          "having written"
        ],
        "a": 1,
        "src": 32
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There _____ to be two survivors.",
        "o": [
          "are reported",
          "is reported",
          "reports"
        ],
        "a": 0,
        "src": 32
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "Stonehenge is thought to build about 5,000 years ago.",
          "Stonehenge is thought to have been built about 5,000 years ago.",
          "Stonehenge is thought that it was built about 5,000 years ago."
        ],
        "a": 1,
        "src": 32
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "It is said _____ the old well never runs dry.",
        "o": [
          "that",
          "to",
          "what"
        ],
        "a": 0,
        "src": 32
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The missing climbers are believed _____ in a cave.",
        "o": [
          "to be sheltering",
          "sheltering",
          "that they shelter"
        ],
        "a": 0,
        "src": 32
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence means the same as “People say that he was a spy”?",
        "o": [
          "He is said to be a spy.",
          "He is said to have been a spy.",
          "He says he was a spy.",
          "He was saying to be a spy."
        ],
        "a": 1,
        "src": 32
      }
    ]
  }
});
