// Hands one object literal to NV.lessonLoaded as soon as the script runs, so NV and that method
// must exist before it loads. Entries of kind "open" carry "ans", where a bar separates
// alternative answers ("doesn't he|does he not") and a spaced ellipsis joins the words for two
// gaps ("were … doing"). Entries of kind "mc" carry "o" and a zero-based index "a": for "She's
// your coach", 1 picks "isn't she", the second option. Reordering or removing options therefore
// means updating "a", which must stay below the list's length, since some lists hold three
// options, not four. Entries are grouped by "src", ascending from 12 to 22.
NV.lessonLoaded({
  "no": 99,
  "rev": {
    "from": "Whole-month revision",
    "q": [
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Your brother plays football, _____?",
        "ans": "doesn't he|does he not",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It's a great stadium, _____?",
        "ans": "isn't it|is it not",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "You didn't watch the final, _____?",
        "ans": "did you",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "They've won the cup twice, _____?",
        "ans": "haven't they|have they not",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She can swim very fast, _____?",
        "ans": "can't she|can she not",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'm late for training, _____?",
        "ans": "aren't I|am I not",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Let's play tennis tomorrow, _____?",
        "ans": "shall we",
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The players were tired after the game, _____?",
        "ans": "weren't they|were they not",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "You like basketball, do you?",
        "ans": "You like basketball, don't you?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He isn't the captain, isn't he?",
        "ans": "He isn't the captain, is he?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Your sister won the race, wasn't she?",
        "ans": "Your sister won the race, didn't she?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I'm right, amn't I?",
        "ans": "I'm right, aren't I?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They haven't finished the game, haven't they?",
        "ans": "They haven't finished the game, have they?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Let's go to the gym, will we?",
        "ans": "Let's go to the gym, shall we?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen futbolni yaxshi koʻrasan, shunday emasmi?",
        "ans": "You like football, don't you?|You love football, don't you?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U tez yugura oladi, shunday emasmi?",
        "ans": "He can run fast, can't he?|She can run fast, can't she?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ular oʻyinda yutqazishmadi, shunday emasmi?",
        "ans": "They didn't lose the game, did they?|They did not lose the game, did they?|They didn't lose the match, did they?|They did not lose the match, did they?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bugun havo sovuq, shunday emasmi?",
        "ans": "It's cold today, isn't it?|It is cold today, isn't it?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen hech qachon Samarqandda boʻlmagansan, shunday emasmi?",
        "ans": "You've never been to Samarkand, have you?|You have never been to Samarkand, have you?",
        "src": 12
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Keling, parkda yuguraylik, xoʻpmi?",
        "ans": "Let's run in the park, shall we?|Let's go running in the park, shall we?",
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She's your coach, _____?",
        "o": [
          "doesn't she",
          "isn't she",
          "is she",
          "hasn't she"
        ],
        "a": 1,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You went to the match, _____?",
        "o": [
          "didn't you",
          "weren't you",
          "don't you",
          "did you"
        ],
        "a": 0,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Tom has never played golf, _____?",
        "o": [
          "hasn't he",
          "did he",
          "has he",
          "does he"
        ],
        "a": 2,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'm in the team, _____?",
        "o": [
          "amn't I",
          "isn't I",
          "don't I",
          "aren't I"
        ],
        "a": 3,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Let's start the game, _____?",
        "o": [
          "will we",
          "don't we",
          "shall we",
          "do we"
        ],
        "a": 2,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "They can't play today, _____?",
        "o": [
          "can they",
          "can't they",
          "do they",
          "don't they"
        ],
        "a": 0,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Ali plays chess well, _____?",
        "o": [
          "isn't he",
          "does he",
          "didn't he",
          "doesn't he"
        ],
        "a": 3,
        "src": 12
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "You won't be late, _____?",
        "o": [
          "won't you",
          "will you",
          "do you",
          "are you"
        ],
        "a": 1,
        "src": 12
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "At eight o'clock last night I _____ (watch) the news.",
        "ans": "was watching",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The children _____ (play) in the garden when the storm started.",
        "ans": "were playing",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you sleeping when the earthquake started?",
        "ans": "Were",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (not / sleep) when the ground shook.",
        "ans": "weren't sleeping|were not sleeping",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She _____ (not / drive) fast when the flood came.",
        "ans": "wasn't driving|was not driving",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "What _____ you _____ (do) at midnight?",
        "ans": "were … doing",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The river was rising and the rain _____ (fall) heavily.",
        "ans": "was falling",
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ the way, so I didn't need a map. (know)",
        "ans": "knew",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They was running to the hills when the wave came.",
        "ans": "They were running to the hills when the wave came.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I was knowing the road very well.",
        "ans": "I knew the road very well.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She were watching TV when the lights went out.",
        "ans": "She was watching TV when the lights went out.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Were you slept when the earthquake happened?",
        "ans": "Were you sleeping when the earthquake happened?",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The wind was blow very hard all night.",
        "ans": "The wind was blowing very hard all night.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We wasn't listening to the radio.",
        "ans": "We weren't listening to the radio.|We were not listening to the radio.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Zilzila boshlanganda men kitob oʻqiyotgan edim.",
        "ans": "I was reading a book when the earthquake started.|I was reading a book when the earthquake began.|When the earthquake started, I was reading a book.|When the earthquake began, I was reading a book.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kecha soat oʻnda ular uxlayotgan edi.",
        "ans": "They were sleeping at ten o'clock yesterday.|At ten o'clock yesterday they were sleeping.|They were asleep at ten o'clock yesterday.|They were sleeping at ten o'clock last night.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Boʻron paytida siz nima qilayotgan edingiz?",
        "ans": "What were you doing during the storm?",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shamol kuchli esayotgan edi va yomgʻir yogʻayotgan edi.",
        "ans": "The wind was blowing hard and it was raining.|The wind was blowing strongly and it was raining.|A strong wind was blowing and it was raining.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men televizor koʻrmayotgan edim.",
        "ans": "I wasn't watching TV.|I was not watching TV.|I wasn't watching television.|I was not watching television.",
        "src": 13
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U javobni bilardi.",
        "ans": "He knew the answer.|She knew the answer.",
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When the volcano erupted, the villagers _____.",
        "o": [
          "was sleeping",
          "were sleeping",
          "sleeping",
          "were sleep"
        ],
        "a": 1,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ the answer to the question.",
        "o": [
          "knew",
          "was knowing",
          "were knowing",
          "knowing"
        ],
        "a": 0,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ it snowing when you left home?",
        "o": [
          "Were",
          "Did",
          "Was",
          "Is"
        ],
        "a": 2,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "They _____ TV when the lights went out.",
        "o": [
          "was watching",
          "watching",
          "are watching",
          "were watching"
        ],
        "a": 3,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What _____ she doing at nine o'clock?",
        "o": [
          "were",
          "did",
          "was",
          "does"
        ],
        "a": 2,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We _____ for the bus when the rain started.",
        "o": [
          "were waiting",
          "was waiting",
          "are waiting",
          "waits"
        ],
        "a": 0,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The old house _____ to my grandfather.",
        "o": [
          "was belonging",
          "were belonging",
          "belonging",
          "belonged"
        ],
        "a": 3,
        "src": 13
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He _____ listening, so he didn't hear the warning.",
        "o": [
          "weren't",
          "wasn't",
          "didn't",
          "isn't"
        ],
        "a": 1,
        "src": 13
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Where _____ you _____ (go) when I saw you yesterday?",
        "ans": "were … going",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "What _____ (she / do) when the news came?",
        "ans": "was she doing",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I fell asleep _____ the film.",
        "ans": "during|in",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My aunt lived in Moscow _____ three years. (for / during)",
        "ans": "for",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ I was walking home, I met an old friend.",
        "ans": "While|When|As",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "People _____ (dance) in the streets when the war ended.",
        "ans": "were dancing",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Why _____ (they / shout) at midnight?",
        "ans": "were they shouting",
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The sun _____ (shine) and the birds were singing.",
        "ans": "was shining",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "What you were doing at six o'clock?",
        "ans": "What were you doing at six o'clock?",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I waited for the doctor during two hours.",
        "ans": "I waited for the doctor for two hours.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She phoned me while dinner.",
        "ans": "She phoned me during dinner.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Who were you talk to on the phone?",
        "ans": "Who were you talking to on the phone?",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Where was they living in 1991?",
        "ans": "Where were they living in 1991?",
        "src": 14
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "During I was cooking, the phone rang.",
        "ans": "While I was cooking, the phone rang.|When I was cooking, the phone rang.|As I was cooking, the phone rang.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Oʻsha paytda sen qayerda ishlayotgan eding?",
        "ans": "Where were you working at that time?|Where were you working then?",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz ikki soat kutdik.",
        "ans": "We waited for two hours.|We waited two hours.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kino paytida u uxlab qoldi.",
        "ans": "He fell asleep during the film.|She fell asleep during the film.|He fell asleep during the movie.|She fell asleep during the movie.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men uyga ketayotganimda yomgʻir yogʻa boshladi.",
        "ans": "It started to rain while I was going home.|It started raining while I was going home.|It began to rain while I was going home.|While I was going home, it started to rain.|While I was going home, it started raining.|It started to rain while I was walking home.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Odamlar koʻchalarda qoʻshiq aytayotgan edi.",
        "ans": "People were singing in the streets.",
        "src": 14
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U nima haqida gapirayotgan edi?",
        "ans": "What was he talking about?|What was she talking about?",
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I stayed in London _____ a week.",
        "o": [
          "during",
          "for",
          "while",
          "since"
        ],
        "a": 1,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ the concert, my phone rang.",
        "o": [
          "During",
          "While",
          "For",
          "Since"
        ],
        "a": 0,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ we were having lunch, the news came on the radio.",
        "o": [
          "During",
          "For",
          "While",
          "Since"
        ],
        "a": 2,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What _____ you doing when the president arrived?",
        "o": [
          "did",
          "was",
          "are",
          "were"
        ],
        "a": 3,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Why _____ he crying?",
        "o": [
          "were",
          "did",
          "was",
          "does"
        ],
        "a": 2,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Who _____ to when I came in?",
        "o": [
          "were you talking",
          "you were talking",
          "did you talking",
          "were you talk"
        ],
        "a": 0,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My grandfather worked at the factory _____ forty years.",
        "o": [
          "during",
          "while",
          "since",
          "for"
        ],
        "a": 3,
        "src": 14
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The phone rang _____ I was in the shower.",
        "o": [
          "during",
          "while",
          "for",
          "since"
        ],
        "a": 1,
        "src": 14
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (cook) dinner when the fire alarm went off.",
        "ans": "was cooking",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "While the boy was swimming, a big wave _____ (hit) him.",
        "ans": "hit",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She _____ (fall) off her bike while she was riding to school.",
        "ans": "fell",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The firefighters _____ (arrive), put out the fire and left.",
        "ans": "arrived",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (walk) in the mountains when we _____ (hear) a cry for help.",
        "ans": "were walking … heard",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ I was crossing the road, a car almost hit me.",
        "ans": "While|When|As",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He broke his leg _____ he was playing football.",
        "ans": "while|when|as",
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A man _____ (see) the accident and called an ambulance.",
        "ans": "saw",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I was having a shower when the phone was ringing.",
        "ans": "I was having a shower when the phone rang.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She was falling off the ladder while she was painting the wall.",
        "ans": "She fell off the ladder while she was painting the wall.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The lifeguard was jumping into the water and saved the girl.",
        "ans": "The lifeguard jumped into the water and saved the girl.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "When the car hit the tree, we were travel very fast.",
        "ans": "When the car hit the tree, we were travelling very fast.|When the car hit the tree, we were traveling very fast.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He cut his finger while he was cut bread.",
        "ans": "He cut his finger while he was cutting bread.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Were you see the accident?",
        "ans": "Did you see the accident?",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men maktabga ketayotganimda yiqilib tushdim.",
        "ans": "I fell while I was going to school.|I fell down while I was going to school.|I fell while I was walking to school.|I fell down while I was walking to school.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qutqaruvchilar kelganda biz daryoda suzayotgan edik.",
        "ans": "We were swimming in the river when the rescuers arrived.|When the rescuers arrived, we were swimming in the river.|We were swimming in the river when the rescuers came.|When the rescuers came, we were swimming in the river.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U eshikni ochdi va ichkariga kirdi.",
        "ans": "He opened the door and went in.|She opened the door and went in.|He opened the door and went inside.|She opened the door and went inside.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Oʻt oʻchiruvchilar yongʻinni tezda oʻchirishdi.",
        "ans": "The firefighters put out the fire quickly.|The firefighters quickly put out the fire.|The firefighters put the fire out quickly.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Avtobus kutayotganimda bir doʻstimni koʻrdim.",
        "ans": "I saw a friend while I was waiting for the bus.|While I was waiting for the bus, I saw a friend.|I saw a friend of mine while I was waiting for the bus.|While I was waiting for the bus, I saw a friend of mine.",
        "src": 15
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz baxtsiz hodisani koʻrdingizmi?",
        "ans": "Did you see the accident?",
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ TV when I heard a loud noise outside.",
        "o": [
          "am watching",
          "was watching",
          "were watching",
          "watching"
        ],
        "a": 1,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "While we were driving, a tyre _____.",
        "o": [
          "burst",
          "was bursting",
          "bursts",
          "were bursting"
        ],
        "a": 0,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She _____ her arm when she fell off the horse.",
        "o": [
          "was breaking",
          "breaks",
          "broke",
          "has broken"
        ],
        "a": 2,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ she was climbing the tree, a branch broke.",
        "o": [
          "During",
          "For",
          "Then",
          "While"
        ],
        "a": 3,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "What _____ when the accident happened?",
        "o": [
          "did you doing",
          "you were doing",
          "were you doing",
          "was you doing"
        ],
        "a": 2,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The doctor _____ the boy's leg and then sent him home.",
        "o": [
          "checked",
          "was checking",
          "checks",
          "were checking"
        ],
        "a": 0,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The climbers _____ down the mountain when the snow started to fall.",
        "o": [
          "was coming",
          "come",
          "are coming",
          "were coming"
        ],
        "a": 3,
        "src": 15
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The sun was shining and the children _____ on the beach.",
        "o": [
          "was playing",
          "were playing",
          "plays",
          "are playing"
        ],
        "a": 1,
        "src": 15
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We stayed at home _____ it was raining.",
        "ans": "because|as|since",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It was raining, _____ we stayed at home. (so / because)",
        "ans": "so",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The match was cancelled _____ the rain.",
        "ans": "because of|due to",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ she was tired, she finished the race.",
        "ans": "Although|Though|Even though",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He was very rich. _____, he wasn't happy. (However / So)",
        "ans": "However",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She practised every day, _____ she became a famous pianist.",
        "ans": "so",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ he was poor as a child, he became a great writer.",
        "ans": "Although|Though|Even though",
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I like his films, _____ I don't like his music.",
        "ans": "but|although|though",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She couldn't sleep because of she was worried.",
        "ans": "She couldn't sleep because she was worried.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Although he was ill, but he went to work.",
        "ans": "Although he was ill, he went to work.|He was ill, but he went to work.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The film was long. However it was interesting.",
        "ans": "The film was long. However, it was interesting.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He was hungry, because he ate a big sandwich.",
        "ans": "He was hungry, so he ate a big sandwich.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We were late because the traffic.",
        "ans": "We were late because of the traffic.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "However she was famous, she lived a simple life.",
        "ans": "Although she was famous, she lived a simple life.|Though she was famous, she lived a simple life.|Even though she was famous, she lived a simple life.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men charchagan edim, shuning uchun erta yotdim.",
        "ans": "I was tired, so I went to bed early.|I went to bed early because I was tired.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U kasal boʻlgani uchun maktabga bormadi.",
        "ans": "He didn't go to school because he was ill.|He did not go to school because he was ill.|She didn't go to school because she was ill.|She did not go to school because she was ill.|He didn't go to school because he was sick.|She didn't go to school because she was sick.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Garchi u boy boʻlsa ham, baxtli emas edi.",
        "ans": "Although he was rich, he wasn't happy.|Although he was rich, he was not happy.|Although she was rich, she wasn't happy.|Although she was rich, she was not happy.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yomgʻir tufayli biz uyda qoldik.",
        "ans": "We stayed at home because of the rain.|We stayed home because of the rain.|Because of the rain, we stayed at home.|Because of the rain, we stayed home.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kitob qiziqarli edi. Biroq u juda uzun edi.",
        "ans": "The book was interesting. However, it was very long.|The book was interesting, but it was very long.",
        "src": 16
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U koʻp mashq qildi, shuning uchun musobaqada gʻolib chiqdi.",
        "ans": "He trained a lot, so he won the competition.|She trained a lot, so she won the competition.|He practised a lot, so he won the competition.|She practised a lot, so she won the competition.",
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He became famous _____ his beautiful voice.",
        "o": [
          "because",
          "because of",
          "so",
          "although"
        ],
        "a": 1,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ it was cold, we went swimming.",
        "o": [
          "Although",
          "Because",
          "So",
          "However"
        ],
        "a": 0,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I was thirsty, _____ I drank some water.",
        "o": [
          "because",
          "although",
          "so",
          "however"
        ],
        "a": 2,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She was nervous. _____, she gave a great speech.",
        "o": [
          "Although",
          "Because",
          "So",
          "However"
        ],
        "a": 3,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "They moved to Paris _____ they wanted to study art.",
        "o": [
          "because of",
          "so",
          "because",
          "however"
        ],
        "a": 2,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He lost the game _____ he played very well.",
        "o": [
          "although",
          "because",
          "so",
          "because of"
        ],
        "a": 0,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The road was closed _____ the snow.",
        "o": [
          "because",
          "although",
          "so",
          "because of"
        ],
        "a": 3,
        "src": 16
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We didn't have much money, _____ we had a wonderful holiday.",
        "o": [
          "so",
          "but",
          "because",
          "because of"
        ],
        "a": 1,
        "src": 16
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When I _____ (get) home, my family _____ (already / eat) dinner.",
        "ans": "got … had already eaten",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She _____ (never / see) the sea before that trip.",
        "ans": "had never seen|'d never seen",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "By the time the police came, the thieves _____ (escape).",
        "ans": "had escaped",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I didn't go to the cinema because I _____ (see) the film before.",
        "ans": "had seen|'d seen",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you finished your homework before dinner?",
        "ans": "Had",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "After he _____ (eat) breakfast, he went to work.",
        "ans": "had eaten|'d eaten|ate",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "They _____ (not / visit) Bukhara before 2010.",
        "ans": "hadn't visited|had not visited",
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The train _____ (just / leave) when we got to the station.",
        "ans": "had just left",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "When I got to the party, Ali had already went home.",
        "ans": "When I got to the party, Ali had already gone home.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She had never flew in a plane before.",
        "ans": "She had never flown in a plane before.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "By the time we arrived, the museum closed.",
        "ans": "By the time we arrived, the museum had closed.|By the time we arrived, the museum had already closed.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I was hungry because I didn't eat all day.",
        "ans": "I was hungry because I hadn't eaten all day.|I was hungry because I had not eaten all day.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Had they finish the work before the boss came?",
        "ans": "Had they finished the work before the boss came?",
        "src": 17
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He has lost his key, so he couldn't open the door.",
        "ans": "He had lost his key, so he couldn't open the door.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz kelganimizda poyezd allaqachon joʻnab ketgan edi.",
        "ans": "When we arrived, the train had already left.|The train had already left when we arrived.|When we came, the train had already left.|The train had already left when we came.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U bundan oldin hech qachon Xivada boʻlmagan edi.",
        "ans": "He had never been to Khiva before.|She had never been to Khiva before.|He'd never been to Khiva before.|She'd never been to Khiva before.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men uy vazifamni tugatgandan keyin televizor koʻrdim.",
        "ans": "After I had finished my homework, I watched TV.|After I finished my homework, I watched TV.|I watched TV after I had finished my homework.|I watched TV after I finished my homework.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men qoʻngʻiroq qilganimda ular allaqachon ketib qolgan edi.",
        "ans": "When I called, they had already left.|They had already left when I called.|When I phoned, they had already left.|They had already left when I phoned.",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen oʻsha kitobni oldin oʻqigan edingmi?",
        "ans": "Had you read that book before?",
        "src": 17
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "U kalitini yoʻqotib qoʻygan edi, shuning uchun uyga kira olmadi.",
        "ans": "He had lost his key, so he couldn't get into the house.|He had lost his key, so he could not get into the house.|She had lost her key, so she couldn't get into the house.|She had lost her key, so she could not get into the house.|He'd lost his key, so he couldn't get into the house.|She'd lost her key, so she couldn't get into the house.",
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When I arrived at the station, the train _____.",
        "o": [
          "has left",
          "had left",
          "leaves",
          "was leave"
        ],
        "a": 1,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She _____ never travelled abroad before 2015.",
        "o": [
          "had",
          "has",
          "was",
          "did"
        ],
        "a": 0,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "By the time we got there, the shop _____.",
        "o": [
          "has closed",
          "closes",
          "had closed",
          "is closing"
        ],
        "a": 2,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ they eaten before they left?",
        "o": [
          "Have",
          "Did",
          "Were",
          "Had"
        ],
        "a": 3,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I didn't know him because we _____ before.",
        "o": [
          "haven't met",
          "don't meet",
          "hadn't met",
          "weren't meet"
        ],
        "a": 2,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He was sad because he _____ his job.",
        "o": [
          "had lost",
          "has lost",
          "loses",
          "was lose"
        ],
        "a": 0,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The concert _____ already started when we found our seats.",
        "o": [
          "has",
          "was",
          "did",
          "had"
        ],
        "a": 3,
        "src": 17
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The guests _____ just arrived when the lights went out.",
        "o": [
          "have",
          "had",
          "were",
          "did"
        ],
        "a": 1,
        "src": 17
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "It was a dark night and the wind _____ (blow).",
        "ans": "was blowing",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "When the sailors returned, their boat _____ (disappear).",
        "ans": "had disappeared",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____, we packed our bags. Then we called a taxi.",
        "ans": "First|First of all|Firstly",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ the time we reached the village, it was dark.",
        "ans": "By",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We searched for hours, and _____ the end we found the dog.",
        "ans": "in",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "While I _____ (read), somebody _____ (knock) on the door.",
        "ans": "was reading … knocked",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She was upset because someone _____ (steal) her bag.",
        "ans": "had stolen",
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The door _____ (open) slowly and a tall man came in.",
        "ans": "opened",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "When we got to the cinema, the film already started.",
        "ans": "When we got to the cinema, the film had already started.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The birds were sing in the trees.",
        "ans": "The birds were singing in the trees.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "In the end of the story, the detective found the thief.",
        "ans": "At the end of the story, the detective found the thief.|In the end, the detective found the thief.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "By the time he arrived, everyone has left.",
        "ans": "By the time he arrived, everyone had left.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "While she was waiting for the bus, she was meeting an old friend.",
        "ans": "While she was waiting for the bus, she met an old friend.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I didn't recognise her because she had change a lot.",
        "ans": "I didn't recognise her because she had changed a lot.|I didn't recognize her because she had changed a lot.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Qorongʻi tun edi va yomgʻir yogʻayotgan edi.",
        "ans": "It was a dark night and it was raining.|It was a dark night, and it was raining.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz yetib kelganimizda mehmonlar ketib boʻlgan edi.",
        "ans": "When we arrived, the guests had left.|When we arrived, the guests had already left.|The guests had left when we arrived.|The guests had already left when we arrived.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Avval biz nonushta qildik, keyin muzeyga bordik.",
        "ans": "First we had breakfast, then we went to the museum.|First we had breakfast, and then we went to the museum.|First we had breakfast and then we went to the museum.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Oxir-oqibat u haqiqatni bilib oldi.",
        "ans": "In the end, he found out the truth.|In the end, she found out the truth.|In the end he found out the truth.|In the end she found out the truth.|In the end, he learned the truth.|In the end, she learned the truth.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Oʻrmon boʻylab ketayotganimda gʻalati ovoz eshitdim.",
        "ans": "I was walking through the forest when I heard a strange sound.|While I was walking through the forest, I heard a strange sound.|I heard a strange sound while I was walking through the forest.|I was walking through the forest when I heard a strange noise.|While I was walking through the forest, I heard a strange noise.|I heard a strange noise while I was walking through the forest.",
        "src": 18
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Kema gʻoyib boʻlgan edi.",
        "ans": "The ship had disappeared.|The ship had vanished.",
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When I opened the door, I saw that someone _____ my room.",
        "o": [
          "cleans",
          "had cleaned",
          "was clean",
          "has cleaned"
        ],
        "a": 1,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "It was late and the streets _____ empty.",
        "o": [
          "were",
          "had",
          "was",
          "been"
        ],
        "a": 0,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ the time the doctor came, the boy was feeling better.",
        "o": [
          "At",
          "In",
          "By",
          "On"
        ],
        "a": 2,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We waited and waited, and _____ the bus came.",
        "o": [
          "at the end",
          "by the time",
          "first",
          "in the end"
        ],
        "a": 3,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She _____ along the beach when she found an old bottle.",
        "o": [
          "is walking",
          "walks",
          "was walking",
          "has walked"
        ],
        "a": 2,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The house was quiet because everybody _____ to bed.",
        "o": [
          "had gone",
          "has gone",
          "goes",
          "was go"
        ],
        "a": 0,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "First he opened the box, _____ he took out a letter.",
        "o": [
          "by the time",
          "in the end",
          "while",
          "then"
        ],
        "a": 3,
        "src": 18
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The man _____ the letter, put it in his pocket and left.",
        "o": [
          "was reading",
          "read",
          "had read",
          "reads"
        ],
        "a": 1,
        "src": 18
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ to live in a small village near Bukhara.",
        "ans": "used",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She _____ (not / use to) like vegetables.",
        "ans": "didn't use to|did not use to",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you use to walk to school?",
        "ans": "Did",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Every summer my grandmother _____ (would / make) jam for the whole family.",
        "ans": "would make",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "There _____ to be a cinema in our street, but now it's a shop.",
        "ans": "used",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My father _____ (have) a motorbike when he was young.",
        "ans": "used to have|had",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (use to / play) football after school every day.",
        "ans": "used to play",
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I didn't use _____ like coffee, but now I love it.",
        "ans": "to",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I use to live in Tashkent when I was a child.",
        "ans": "I used to live in Tashkent when I was a child.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Did you used to play chess?",
        "ans": "Did you use to play chess?",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "He would have long hair when he was a student.",
        "ans": "He used to have long hair when he was a student.|He had long hair when he was a student.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We used to going to the river every weekend.",
        "ans": "We used to go to the river every weekend.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She didn't used to eat meat.",
        "ans": "She didn't use to eat meat.|She did not use to eat meat.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "There would be a big tree in our garden.",
        "ans": "There used to be a big tree in our garden.|There was a big tree in our garden.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bolaligimda men sutni yoqtirmasdim.",
        "ans": "I didn't use to like milk when I was a child.|I did not use to like milk when I was a child.|When I was a child, I didn't use to like milk.|When I was a child, I didn't like milk.|I didn't like milk when I was a child.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz har yozda qishloqqa borardik.",
        "ans": "We used to go to the village every summer.|We would go to the village every summer.|Every summer we used to go to the village.|Every summer we would go to the village.|We went to the village every summer.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen maktabga piyoda borarmiding?",
        "ans": "Did you use to walk to school?|Did you use to go to school on foot?",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu yerda ilgari kutubxona bor edi.",
        "ans": "There used to be a library here.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bobom bizga har kuni ertak aytib berardi.",
        "ans": "My grandfather used to tell us stories every day.|My grandfather would tell us stories every day.|My grandfather used to tell us fairy tales every day.|My grandfather would tell us fairy tales every day.",
        "src": 19
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Uning sochi ilgari uzun edi.",
        "ans": "She used to have long hair.|He used to have long hair.|Her hair used to be long.|His hair used to be long.",
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ live in London, but now I live in Samarkand.",
        "o": [
          "use to",
          "used to",
          "would",
          "was used to"
        ],
        "a": 1,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you use to have a pet?",
        "o": [
          "Did",
          "Do",
          "Were",
          "Would"
        ],
        "a": 0,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We didn't _____ go out much in winter.",
        "o": [
          "used to",
          "using to",
          "use to",
          "uses to"
        ],
        "a": 2,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "When I was small, my mother _____ sing to me every night.",
        "o": [
          "will",
          "was",
          "has",
          "would"
        ],
        "a": 3,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "My uncle _____ a big black car.",
        "o": [
          "would have",
          "use to have",
          "used to have",
          "was used to have"
        ],
        "a": 2,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "There _____ be a park here before they built the hotel.",
        "o": [
          "used to",
          "would",
          "use to",
          "was used to"
        ],
        "a": 0,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Where did you _____ live?",
        "o": [
          "used to",
          "using to",
          "uses to",
          "use to"
        ],
        "a": 3,
        "src": 19
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "He _____ play football, but now he plays tennis.",
        "o": [
          "is used to",
          "used to",
          "uses to",
          "was using to"
        ],
        "a": 1,
        "src": 19
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The woman _____ invented the dishwasher was called Josephine Cochrane.",
        "ans": "who|that",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A fridge is a machine _____ keeps food cold.",
        "ans": "that|which",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This is the phone _____ I bought last week.",
        "ans": "that|which",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A pilot is a person _____ flies planes.",
        "ans": "who|that",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The man _____ lives next door is an engineer.",
        "ans": "who|that",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Where is the book _____ was on the table?",
        "ans": "that|which",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The students _____ passed the exam got a prize.",
        "ans": "who|that",
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "A dictionary is a book _____ gives the meanings of words.",
        "ans": "that|which",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The man which fixed my car was very kind.",
        "ans": "The man who fixed my car was very kind.|The man that fixed my car was very kind.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "A kettle is a thing who boils water.",
        "ans": "A kettle is a thing that boils water.|A kettle is a thing which boils water.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This is the film that I saw it yesterday.",
        "ans": "This is the film that I saw yesterday.|This is the film which I saw yesterday.|This is the film I saw yesterday.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The girl who she sits next to me is from Fergana.",
        "ans": "The girl who sits next to me is from Fergana.|The girl that sits next to me is from Fergana.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I've lost the key what opens this door.",
        "ans": "I've lost the key that opens this door.|I've lost the key which opens this door.|I have lost the key that opens this door.|I have lost the key which opens this door.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The people who works here are very friendly.",
        "ans": "The people who work here are very friendly.|The people that work here are very friendly.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Telefonni ixtiro qilgan odam Aleksandr Bell edi.",
        "ans": "The man who invented the telephone was Alexander Bell.|The person who invented the telephone was Alexander Bell.|The man that invented the telephone was Alexander Bell.|The person that invented the telephone was Alexander Bell.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men kecha sotib olgan kitob juda qiziqarli.",
        "ans": "The book I bought yesterday is very interesting.|The book that I bought yesterday is very interesting.|The book which I bought yesterday is very interesting.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shifokor — kasallarni davolaydigan odam.",
        "ans": "A doctor is a person who treats sick people.|A doctor is someone who treats sick people.|A doctor is a person that treats sick people.|A doctor is a person who treats patients.|A doctor is someone who treats patients.|A doctor is a person who treats ill people.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu men yoqtiradigan qoʻshiq.",
        "ans": "This is the song I like.|This is the song that I like.|This is the song which I like.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Muzlatgich — ovqatni sovuq saqlaydigan mashina.",
        "ans": "A fridge is a machine that keeps food cold.|A fridge is a machine which keeps food cold.|A refrigerator is a machine that keeps food cold.|A refrigerator is a machine which keeps food cold.",
        "src": 20
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Yonimizda yashaydigan qiz shifokor.",
        "ans": "The girl who lives next to us is a doctor.|The girl that lives next to us is a doctor.|The girl who lives next door is a doctor.|The girl that lives next door is a doctor.",
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The boy _____ broke the window said sorry.",
        "o": [
          "which",
          "who",
          "whose",
          "what"
        ],
        "a": 1,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "A camera is a thing _____ takes photos.",
        "o": [
          "which",
          "who",
          "what",
          "where"
        ],
        "a": 0,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Is this the bus _____ goes to the airport?",
        "o": [
          "who",
          "what",
          "that",
          "where"
        ],
        "a": 2,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The cake _____ you made was delicious.",
        "o": [
          "who",
          "what",
          "whose",
          "that"
        ],
        "a": 3,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "A teacher is someone _____ helps people learn.",
        "o": [
          "which",
          "what",
          "who",
          "where"
        ],
        "a": 2,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "The shirt I bought is too small.",
          "The shirt I bought it is too small.",
          "The shirt what I bought is too small."
        ],
        "a": 0,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "These are the shoes _____ I wore at my wedding.",
        "o": [
          "who",
          "what",
          "where",
          "that"
        ],
        "a": 3,
        "src": 20
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "People _____ live in cities often use the metro.",
        "o": [
          "which",
          "who",
          "what",
          "whose"
        ],
        "a": 1,
        "src": 20
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "This is the town _____ I was born.",
        "ans": "where",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "That's the man _____ car was stolen.",
        "ans": "whose",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I'll never forget the day _____ we met.",
        "ans": "when|that",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "The flat _____ we live is on the fifth floor.",
        "ans": "where|in which",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She's the girl _____ father is a pilot.",
        "ans": "whose",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Tashkent, _____ is the capital of Uzbekistan, is a very big city.",
        "ans": "which",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "My brother, _____ lives in Seoul, is a teacher.",
        "ans": "who",
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "Do you remember the year _____ we moved to this house?",
        "ans": "when|that",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "This is the house which I grew up.",
        "ans": "This is the house where I grew up.|This is the house which I grew up in.|This is the house that I grew up in.|This is the house I grew up in.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I have a friend who his mother is a famous singer.",
        "ans": "I have a friend whose mother is a famous singer.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Samarkand that is very old has beautiful buildings.",
        "ans": "Samarkand, which is very old, has beautiful buildings.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Sunday is the day where we visit our grandparents.",
        "ans": "Sunday is the day when we visit our grandparents.|Sunday is the day that we visit our grandparents.|Sunday is the day we visit our grandparents.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "The woman who's house we bought has moved to Paris.",
        "ans": "The woman whose house we bought has moved to Paris.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "My father, that works in a bank, loves football.",
        "ans": "My father, who works in a bank, loves football.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu men tugʻilgan shahar.",
        "ans": "This is the city where I was born.|This is the town where I was born.|This is the city I was born in.|This is the town I was born in.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Mashinasi qizil boʻlgan odam mening qoʻshnim.",
        "ans": "The man whose car is red is my neighbour.|The man whose car is red is my neighbor.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Biz uchrashgan kunni eslayman.",
        "ans": "I remember the day when we met.|I remember the day we met.|I remember the day that we met.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu biz tushlik qiladigan restoran.",
        "ans": "This is the restaurant where we have lunch.|This is the restaurant where we eat lunch.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Shifokor boʻlgan onam kasalxonada ishlaydi.",
        "ans": "My mother, who is a doctor, works in a hospital.|My mother, who is a doctor, works at a hospital.",
        "src": 21
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Bu otasi uchuvchi boʻlgan bola.",
        "ans": "This is the boy whose father is a pilot.|This is the child whose father is a pilot.",
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "That's the shop _____ I bought my bike.",
        "o": [
          "which",
          "where",
          "who",
          "whose"
        ],
        "a": 1,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I know a boy _____ sister is a famous actress.",
        "o": [
          "whose",
          "who",
          "who's",
          "which"
        ],
        "a": 0,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Summer is the season _____ most people go on holiday.",
        "o": [
          "where",
          "whose",
          "when",
          "who"
        ],
        "a": 2,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Which sentence is correct?",
        "o": [
          "My sister, who lives in Fergana, is a nurse.",
          "My sister who lives in Fergana, is a nurse.",
          "My sister, that lives in Fergana, is a nurse."
        ],
        "a": 0,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The hotel _____ we stayed was near the sea.",
        "o": [
          "which",
          "when",
          "where",
          "whose"
        ],
        "a": 2,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Is that the woman _____ dog bit you?",
        "o": [
          "whose",
          "who",
          "which",
          "where"
        ],
        "a": 0,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "The Registan, _____ is in Samarkand, is very beautiful.",
        "o": [
          "that",
          "where",
          "who",
          "which"
        ],
        "a": 3,
        "src": 21
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I'll always remember the moment _____ I saw the sea for the first time.",
        "o": [
          "where",
          "when",
          "whose",
          "who"
        ],
        "a": 1,
        "src": 21
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (visit) Paris three times.",
        "ans": "have visited|'ve visited",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "We _____ (go) to Khiva last summer.",
        "ans": "went",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you ever been to India?",
        "ans": "Have",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "She hasn't packed her bag _____.",
        "ans": "yet",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "They arrived in London two days _____.",
        "ans": "ago",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "I _____ (not / see) the new museum yet.",
        "ans": "haven't seen|have not seen",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "_____ you _____ (try) plov when you were in Tashkent?",
        "ans": "Did … try",
        "src": 22
      },
      {
        "k": "open",
        "p": "Complete the sentence.",
        "q": "He _____ (just / book) the tickets for our flight.",
        "ans": "has just booked|'s just booked",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "I have seen that film last week.",
        "ans": "I saw that film last week.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "Have you ever flew in a helicopter?",
        "ans": "Have you ever flown in a helicopter?",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "She has went to Turkey twice.",
        "ans": "She has been to Turkey twice.|She has gone to Turkey twice.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "We have arrived at the hotel two hours ago.",
        "ans": "We arrived at the hotel two hours ago.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "They haven't booked a hotel already.",
        "ans": "They haven't booked a hotel yet.|They have not booked a hotel yet.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Find and fix the mistake.",
        "q": "When have you bought your ticket?",
        "ans": "When did you buy your ticket?",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Sen hech qachon tuyaga mingansanmi?",
        "ans": "Have you ever ridden a camel?",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men Xivaga ikki yil oldin borganman.",
        "ans": "I went to Khiva two years ago.|I visited Khiva two years ago.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Ular hali chiptalarni sotib olishmagan.",
        "ans": "They haven't bought the tickets yet.|They have not bought the tickets yet.|They haven't bought tickets yet.|They have not bought tickets yet.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Samolyot hozirgina qoʻndi.",
        "ans": "The plane has just landed.|The plane's just landed.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Men hech qachon chet elda boʻlmaganman.",
        "ans": "I have never been abroad.|I've never been abroad.",
        "src": 22
      },
      {
        "k": "open",
        "p": "Translate into English.",
        "q": "Siz Samarqandga qachon bordingiz?",
        "ans": "When did you go to Samarkand?|When did you visit Samarkand?",
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ to Bukhara last year.",
        "o": [
          "have gone",
          "went",
          "have been",
          "go"
        ],
        "a": 1,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Have you _____ been to a desert?",
        "o": [
          "ever",
          "yet",
          "ago",
          "since"
        ],
        "a": 0,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "She has _____ finished her packing, so we can leave now.",
        "o": [
          "yet",
          "ago",
          "already",
          "ever"
        ],
        "a": 2,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "We met our tour guide two hours _____.",
        "o": [
          "yet",
          "already",
          "ever",
          "ago"
        ],
        "a": 3,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "_____ you see the sunset last night?",
        "o": [
          "Have",
          "Has",
          "Did",
          "Were"
        ],
        "a": 2,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "I _____ never tried Korean food.",
        "o": [
          "have",
          "did",
          "was",
          "am"
        ],
        "a": 0,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "Has the train left _____?",
        "o": [
          "ago",
          "ever",
          "never",
          "yet"
        ],
        "a": 3,
        "src": 22
      },
      {
        "k": "mc",
        "p": "Choose the correct answer.",
        "q": "They _____ in this hotel since Monday.",
        "o": [
          "stayed",
          "have stayed",
          "stay",
          "are staying"
        ],
        "a": 1,
        "src": 22
      }
    ]
  }
});
