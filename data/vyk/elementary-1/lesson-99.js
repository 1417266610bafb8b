// Passes one object literal to NV.lessonLoaded as soon as the script runs, so NV and that function
// must already exist or the call throws. The object holds a revision set: English exercises in q,
// ordered by src from 1 to 11, and English–Uzbek pairs in words. An "open" item lists its accepted
// answers in ans, split by "|", so "is|'s" means two answers; the item with two gaps joins its
// parts with " … ". An "mc" item stores in a the zero-based index into o: a 2 with is, am, are
// picks "are", so reordering options means updating a.
NV.lessonLoaded({
	"no": 99,
	"rev": {
		"from": "Whole-month revision",
		"q": [
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My sister _____ a nurse at the city hospital.",
				"ans": "is|'s",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We _____ from Uzbekistan. We're Uzbek.",
				"ans": "are|'re",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (not) hungry, thank you.",
				"ans": "am not|'m not",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ your parents at home now?",
				"ans": "Are",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "This is my brother. _____ name is Aziz.",
				"ans": "His",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Mr and Mrs Tanaka are from Japan. _____ son is a pilot.",
				"ans": "Their",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Is your teacher friendly? — Yes, she _____.",
				"ans": "is",
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My friends _____ (not) late. They're here.",
				"ans": "aren't|are not",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My father are an engineer.",
				"ans": "My father is an engineer.|My father's an engineer.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She is from China and she name is Li.",
				"ans": "She is from China and her name is Li.|She's from China and her name is Li.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Are you a student? — Yes, I'm.",
				"ans": "Are you a student? — Yes, I am.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Is they from Turkey?",
				"ans": "Are they from Turkey?",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We're Uzbek and our capital are Tashkent.",
				"ans": "We're Uzbek and our capital is Tashkent.|We are Uzbek and our capital is Tashkent.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Hello, I'm Sara and this is me husband, Tom.",
				"ans": "Hello, I'm Sara and this is my husband, Tom.|Hello, I am Sara and this is my husband, Tom.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Mening ismim Nodira. Men oʻqituvchiman.",
				"ans": "My name is Nodira. I'm a teacher.|My name is Nodira. I am a teacher.|My name's Nodira. I'm a teacher.|My name's Nodira. I am a teacher.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular Ispaniyadan emas.",
				"ans": "They aren't from Spain.|They're not from Spain.|They are not from Spain.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Sizning familiyangiz nima?",
				"ans": "What's your surname?|What is your surname?|What's your last name?|What is your last name?",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Uning akasi shifokor.",
				"ans": "His brother is a doctor.|Her brother is a doctor.|His brother's a doctor.|Her brother's a doctor.|His older brother is a doctor.|Her older brother is a doctor.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz charchaganmiz va qornimiz och.",
				"ans": "We're tired and hungry.|We are tired and hungry.|We're tired and we're hungry.|We are tired and we are hungry.",
				"src": 1
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Doʻstingiz necha yoshda?",
				"ans": "How old is your friend?",
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My parents _____ from Kazakhstan.",
				"o": [
					"is",
					"am",
					"are"
				],
				"a": 2,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "This is Anna. _____ husband is Scottish.",
				"o": [
					"His",
					"Her",
					"Their"
				],
				"a": 1,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ you married?",
				"o": [
					"Is",
					"Are",
					"Am"
				],
				"a": 1,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We love _____ new flat.",
				"o": [
					"our",
					"we",
					"us"
				],
				"a": 0,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Is Tom a pilot? — No, he _____.",
				"o": [
					"isn't",
					"aren't",
					"not"
				],
				"a": 0,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I _____ ready. Let's go!",
				"o": [
					"is",
					"am",
					"are"
				],
				"a": 1,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"Our teacher is very funny.",
					"Our teacher very funny.",
					"Our teacher are very funny."
				],
				"a": 0,
				"src": 1
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "They're from Egypt. _____ city is Cairo.",
				"o": [
					"There",
					"Their",
					"They"
				],
				"a": 1,
				"src": 1
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My uncle _____ (work) on a farm.",
				"ans": "works",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "She _____ (get up) at six o'clock every day.",
				"ans": "gets up",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We _____ (not / eat) meat. We're vegetarians.",
				"ans": "don't eat|do not eat",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The bakery _____ (open) at seven in the morning.",
				"ans": "opens",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My dad _____ (not / drive) to work. He takes the metro.",
				"ans": "doesn't drive|does not drive",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The chef _____ (finish) work at eleven at night.",
				"ans": "finishes",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (study) maths at the weekend.",
				"ans": "study",
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Our grandparents _____ (not / watch) TV in the evening.",
				"ans": "don't watch|do not watch",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My mother teach English at a language school.",
				"ans": "My mother teaches English at a language school.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He don't work on Sundays.",
				"ans": "He doesn't work on Sundays.|He does not work on Sundays.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The shop assistant sell bread and cakes.",
				"ans": "The shop assistant sells bread and cakes.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We doesn't have lunch in the canteen.",
				"ans": "We don't have lunch in the canteen.|We do not have lunch in the canteen.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My aunt watchs the news every evening.",
				"ans": "My aunt watches the news every evening.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She doesn't works in a hotel.",
				"ans": "She doesn't work in a hotel.|She does not work in a hotel.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men har kuni soat yettida turaman.",
				"ans": "I get up at seven o'clock every day.|I get up at seven every day.|I wake up at seven o'clock every day.|Every day I get up at seven o'clock.|Every day I get up at seven.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Otam ishga avtobusda boradi.",
				"ans": "My father goes to work by bus.|My dad goes to work by bus.|My father takes the bus to work.|My dad takes the bus to work.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Opam goʻsht yemaydi.",
				"ans": "My sister doesn't eat meat.|My sister does not eat meat.|My older sister doesn't eat meat.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz dam olish kunlari ishlamaymiz.",
				"ans": "We don't work at the weekend.|We do not work at the weekend.|We don't work at weekends.|We don't work on weekends.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Akam mehmonxonada ishlaydi.",
				"ans": "My brother works in a hotel.|My brother works at a hotel.|My older brother works in a hotel.",
				"src": 2
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular kechqurun televizor koʻrishadi.",
				"ans": "They watch TV in the evening.|They watch TV in the evenings.",
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My brother _____ in a factory.",
				"o": [
					"work",
					"works",
					"working"
				],
				"a": 1,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We _____ live in the city. We live in a village.",
				"o": [
					"don't",
					"doesn't",
					"aren't"
				],
				"a": 0,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The baker _____ bread every morning.",
				"o": [
					"make",
					"makes",
					"making"
				],
				"a": 1,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She _____ coffee. She only drinks tea.",
				"o": [
					"doesn't drink",
					"don't drink",
					"doesn't drinks"
				],
				"a": 0,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The nurse works at night and _____ in the day.",
				"o": [
					"sleep",
					"sleeps",
					"sleeping"
				],
				"a": 1,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I _____ breakfast at home. I eat at work.",
				"o": [
					"don't have",
					"doesn't have",
					"not have"
				],
				"a": 0,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"He flys to Tashkent every month.",
					"He flies to Tashkent every month.",
					"He fly to Tashkent every month."
				],
				"a": 1,
				"src": 2
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My parents _____ a small shop in the old city.",
				"o": [
					"has",
					"have",
					"having"
				],
				"a": 1,
				"src": 2
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you play the guitar?",
				"ans": "Do",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ your sister like horror films?",
				"ans": "Does",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Do they go swimming at the weekend? — Yes, they _____.",
				"ans": "do",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Does Aziz play chess? — No, he _____.",
				"ans": "doesn't|does not",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Where _____ your cousin live?",
				"ans": "does",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "What time _____ the concert start?",
				"ans": "does",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "How often _____ you go to the gym?",
				"ans": "do",
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ your parents listen to rock music?",
				"ans": "Do",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Do your brother play football?",
				"ans": "Does your brother play football?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Does she likes jazz?",
				"ans": "Does she like jazz?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Where you go on Saturdays?",
				"ans": "Where do you go on Saturdays?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Do you like cartoons? — No, I not.",
				"ans": "Do you like cartoons? — No, I don't.|Do you like cartoons? — No, I do not.",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "What time does the library opens?",
				"ans": "What time does the library open?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "How often does you play tennis?",
				"ans": "How often do you play tennis?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz shaxmat oʻynaysizmi?",
				"ans": "Do you play chess?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Akangiz qayerda ishlaydi?",
				"ans": "Where does your brother work?|Where does your older brother work?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U muzqaymoqni yaxshi koʻradimi?",
				"ans": "Does he like ice cream?|Does she like ice cream?|Does he love ice cream?|Does she love ice cream?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular dam olish kunlari nima qilishadi?",
				"ans": "What do they do at the weekend?|What do they do at weekends?|What do they do on weekends?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz kinoga qanchalik tez-tez borasiz?",
				"ans": "How often do you go to the cinema?",
				"src": 3
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz suzasizmi? — Ha, suzaman.",
				"ans": "Do you swim? — Yes, I do.|Do you swim? Yes, I do.",
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ your friends play volleyball?",
				"o": [
					"Do",
					"Does",
					"Are"
				],
				"a": 0,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Does Madina dance? — Yes, she _____.",
				"o": [
					"do",
					"does",
					"is"
				],
				"a": 1,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Where _____ you meet your friends?",
				"o": [
					"do",
					"does",
					"are"
				],
				"a": 0,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "What _____ your brother do in his free time?",
				"o": [
					"do",
					"does",
					"is"
				],
				"a": 1,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Do you like karaoke? — No, I _____.",
				"o": [
					"don't",
					"doesn't",
					"not"
				],
				"a": 0,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ does the film start? — At seven.",
				"o": [
					"What time",
					"Who",
					"Where"
				],
				"a": 0,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which question is correct?",
				"o": [
					"Does he go fishing?",
					"Does he goes fishing?",
					"Do he go fishing?"
				],
				"a": 0,
				"src": 3
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ do you go to the library? — On Tuesdays and Thursdays.",
				"o": [
					"When",
					"Who",
					"What"
				],
				"a": 0,
				"src": 3
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (always / have) breakfast at home.",
				"ans": "always have",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My brother _____ (never / walk) to school. He takes the bus.",
				"ans": "never walks",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We _____ (sometimes / go) for a walk after dinner.",
				"ans": "sometimes go",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "She goes to the gym three _____ a week.",
				"ans": "times",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "They eat fish _____ a week, on Mondays and Fridays.",
				"ans": "twice",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My grandfather _____ (often / take) the stairs. He doesn't like the lift.",
				"ans": "often takes",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "He _____ (be / usually) tired after school.",
				"ans": "is usually|'s usually",
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (hardly ever / drink) fizzy drinks. They're unhealthy.",
				"ans": "hardly ever drink",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I eat always fruit for breakfast.",
				"ans": "I always eat fruit for breakfast.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She never is late for work.",
				"ans": "She is never late for work.|She's never late for work.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We go running twice in a week.",
				"ans": "We go running twice a week.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My dad walks the dog every mornings.",
				"ans": "My dad walks the dog every morning.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "How often do you go swimming? — Once week.",
				"ans": "How often do you go swimming? — Once a week.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "They sometimes eats fast food.",
				"ans": "They sometimes eat fast food.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men hech qachon gazli ichimlik ichmayman.",
				"ans": "I never drink fizzy drinks.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U odatda soat oʻnda uxlashga yotadi.",
				"ans": "He usually goes to bed at ten o'clock.|She usually goes to bed at ten o'clock.|He usually goes to bed at ten.|She usually goes to bed at ten.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz haftada bir marta basketbol oʻynaymiz.",
				"ans": "We play basketball once a week.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz qanchalik tez-tez yugurishga chiqasiz?",
				"ans": "How often do you go running?",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular doim kechikishadi.",
				"ans": "They're always late.|They are always late.|They always come late.",
				"src": 4
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men kuniga ikki marta tishlarimni tozalayman.",
				"ans": "I clean my teeth twice a day.|I brush my teeth twice a day.",
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"I usually drink green tea.",
					"I drink usually green tea.",
					"I green tea usually drink."
				],
				"a": 0,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She _____ tired in the evening.",
				"o": [
					"often is",
					"is often",
					"often are"
				],
				"a": 1,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I go to the dentist _____ a year.",
				"o": [
					"two",
					"twice",
					"second"
				],
				"a": 1,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We _____ eat sweets. We only have them on holidays.",
				"o": [
					"always",
					"usually",
					"hardly ever"
				],
				"a": 2,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "He plays tennis _____ Saturday.",
				"o": [
					"every",
					"at",
					"always"
				],
				"a": 0,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "How _____ do you exercise? — Three times a week.",
				"o": [
					"often",
					"many",
					"much"
				],
				"a": 0,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My sister _____ skips breakfast, so she's hungry before lunch.",
				"o": [
					"never",
					"often",
					"hardly ever"
				],
				"a": 1,
				"src": 4
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "They have lunch _____ one o'clock every day.",
				"o": [
					"at",
					"in",
					"on"
				],
				"a": 0,
				"src": 4
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ a big mirror in the bathroom.",
				"ans": "There is|There's",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ two armchairs in the living room.",
				"ans": "There are",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There _____ (not) a lift in our building.",
				"ans": "isn't|is not|'s not",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ there any plants in your bedroom?",
				"ans": "Are",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The lamp is _____ the bed and the wardrobe.",
				"ans": "between",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The keys are _____ the table, next to the plate.",
				"ans": "on",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Is there a balcony? — Yes, there _____.",
				"ans": "is",
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The sofa is _____ the TV, so we can watch it.",
				"ans": "opposite|in front of",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "There are a fridge in the kitchen.",
				"ans": "There is a fridge in the kitchen.|There's a fridge in the kitchen.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "There is three bedrooms in our flat.",
				"ans": "There are three bedrooms in our flat.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Is there a shelves in the hall?",
				"ans": "Is there a shelf in the hall?|Are there any shelves in the hall?|Are there shelves in the hall?",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My shoes are under of the bed.",
				"ans": "My shoes are under the bed.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Are there a post office near here?",
				"ans": "Is there a post office near here?|Are there any post offices near here?",
				"src": 5
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The bus stop is in front the post office.",
				"ans": "The bus stop is in front of the post office.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Oshxonada katta stol bor.",
				"ans": "There's a big table in the kitchen.|There is a big table in the kitchen.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Yotoq xonamda televizor yoʻq.",
				"ans": "There isn't a TV in my bedroom.|There is no TV in my bedroom.|There's no TV in my bedroom.|There is not a TV in my bedroom.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu yer yaqinida dorixona bormi?",
				"ans": "Is there a chemist near here?|Is there a chemist's near here?|Is there a pharmacy near here?",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Devorda ikkita rasm bor.",
				"ans": "There are two pictures on the wall.|There are two paintings on the wall.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Kalitlar eshik yonida.",
				"ans": "The keys are next to the door.|The keys are near the door.|The keys are by the door.",
				"src": 5
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Uyimiz oldida katta daraxt bor.",
				"ans": "There's a big tree in front of our house.|There is a big tree in front of our house.",
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ some flowers on the table.",
				"o": [
					"There is",
					"There are",
					"They are"
				],
				"a": 1,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There _____ a clock on the wall.",
				"o": [
					"is",
					"are",
					"be"
				],
				"a": 0,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Are there any chairs in the hall? — No, there _____.",
				"o": [
					"isn't",
					"aren't",
					"not"
				],
				"a": 1,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The cat is _____ the sofa, so I can't see it.",
				"o": [
					"behind",
					"on",
					"next to"
				],
				"a": 0,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ there a shower in the bathroom?",
				"o": [
					"Is",
					"Are",
					"Has"
				],
				"a": 0,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Our flat is _____ the third floor.",
				"o": [
					"in",
					"on",
					"at"
				],
				"a": 1,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"There are a lot of shelves in the room.",
					"There is a lot of shelfs in the room.",
					"There are a lot of shelf in the room."
				],
				"a": 0,
				"src": 5
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "The chemist is _____ the post office and the restaurant.",
				"o": [
					"between",
					"next",
					"near of"
				],
				"a": 0,
				"src": 5
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My little brother is five, but he _____ (swim) very well.",
				"ans": "can swim",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (not / draw). My pictures are terrible.",
				"ans": "can't draw|cannot draw",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you ride a horse or a camel?",
				"ans": "Can",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Can your sister cook? — Yes, she _____.",
				"ans": "can",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Can they speak Korean? — No, they _____.",
				"ans": "can't|cannot",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ I borrow your pen, please?",
				"ans": "Can|Could|May",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Cheetahs _____ run very fast.",
				"ans": "can",
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Sorry, I _____ (not / hear) you. Can you speak louder, please?",
				"ans": "can't hear|cannot hear",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She can sings very well.",
				"ans": "She can sing very well.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Can you to repair my bike?",
				"ans": "Can you repair my bike?",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My grandfather cans ride a horse.",
				"ans": "My grandfather can ride a horse.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I don't can dive.",
				"ans": "I can't dive.|I cannot dive.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Can he plays the guitar?",
				"ans": "Can he play the guitar?",
				"src": 6
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Penguins can't fly, but they can swimming well.",
				"ans": "Penguins can't fly, but they can swim well.|Penguins cannot fly, but they can swim well.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men mashina hayday olaman.",
				"ans": "I can drive a car.|I can drive.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U rus tilida gapira olmaydi.",
				"ans": "He can't speak Russian.|She can't speak Russian.|He cannot speak Russian.|She cannot speak Russian.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz gitara chala olasizmi?",
				"ans": "Can you play the guitar?",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Iltimos, sekinroq gapira olasizmi?",
				"ans": "Can you speak more slowly, please?|Can you speak slowly, please?|Could you speak more slowly, please?|Please can you speak more slowly?|Can you please speak more slowly?",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Tuyalar suvsiz koʻp kun yura oladi.",
				"ans": "Camels can walk for many days without water.|Camels can go for many days without water.|Camels can walk many days without water.",
				"src": 6
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ruchkangizni olib tursam boʻladimi?",
				"ans": "Can I borrow your pen?|Could I borrow your pen?|May I borrow your pen?|Can I borrow your pen, please?|Could I borrow your pen, please?|May I borrow your pen, please?",
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Parrots _____ talk.",
				"o": [
					"can",
					"cans",
					"can to"
				],
				"a": 0,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I _____ understand this word. What does it mean?",
				"o": [
					"can",
					"can't",
					"don't can"
				],
				"a": 1,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ you help me, please?",
				"o": [
					"Can",
					"Do",
					"Are"
				],
				"a": 0,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Can Ali swim? — No, he _____.",
				"o": [
					"can",
					"can't",
					"doesn't"
				],
				"a": 1,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My cousin can _____ three languages.",
				"o": [
					"speak",
					"speaks",
					"speaking"
				],
				"a": 0,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"Dolphins can jump very high.",
					"Dolphins can to jump very high.",
					"Dolphins cans jump very high."
				],
				"a": 0,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She can play the piano very _____.",
				"o": [
					"good",
					"well",
					"nice"
				],
				"a": 1,
				"src": 6
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Can I sit here? — _____",
				"o": [
					"Yes, of course.",
					"Yes, I can't.",
					"No, you don't."
				],
				"a": 0,
				"src": 6
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Look out of the window! It _____ (snow).",
				"ans": "is snowing|'s snowing",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (wear) my new jacket today.",
				"ans": "am wearing|'m wearing",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Listen! The baby _____ (cry).",
				"ans": "is crying|'s crying",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We _____ (not / watch) TV right now. We're reading.",
				"ans": "aren't watching|are not watching|'re not watching",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you waiting for the bus?",
				"ans": "Are",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The sun _____ (shine) and the children are playing in the garden.",
				"ans": "is shining|'s shining",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Is your sister wearing a hat? — Yes, she _____.",
				"ans": "is",
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "What _____ they doing at the moment?",
				"ans": "are",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Look outside! It rain.",
				"ans": "Look outside! It's raining.|Look outside! It is raining.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "She is wear a red dress.",
				"ans": "She is wearing a red dress.|She's wearing a red dress.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "They are siting in the square.",
				"ans": "They are sitting in the square.|They're sitting in the square.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I'm not watch TV at the moment.",
				"ans": "I'm not watching TV at the moment.|I am not watching TV at the moment.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "What is you doing right now?",
				"ans": "What are you doing right now?",
				"src": 7
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Is the children playing outside?",
				"ans": "Are the children playing outside?",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Hozir yomgʻir yogʻyapti.",
				"ans": "It's raining now.|It is raining now.|It's raining at the moment.|It is raining at the moment.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men doʻstimni kutyapman.",
				"ans": "I'm waiting for my friend.|I am waiting for my friend.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U quyosh koʻzoynagi taqib turibdi.",
				"ans": "He's wearing sunglasses.|She's wearing sunglasses.|He is wearing sunglasses.|She is wearing sunglasses.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz hozir nima qilyapsiz?",
				"ans": "What are you doing now?|What are you doing right now?|What are you doing at the moment?",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bolalar bogʻda oʻynashyapti.",
				"ans": "The children are playing in the garden.|The children are playing in the park.|The kids are playing in the garden.|The kids are playing in the park.",
				"src": 7
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Biz televizor koʻrmayapmiz, biz oʻqiyapmiz.",
				"ans": "We aren't watching TV, we're reading.|We're not watching TV, we're reading.|We are not watching TV, we are reading.|We aren't watching TV, we're studying.|We're not watching TV, we're studying.",
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Look! The girls _____ in the rain.",
				"o": [
					"dance",
					"are dancing",
					"is dancing"
				],
				"a": 1,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I can't talk now. I _____ dinner.",
				"o": [
					"am cooking",
					"cook",
					"cooking"
				],
				"a": 0,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Are you wearing a coat? — _____",
				"o": [
					"No, I'm not.",
					"No, I not.",
					"No, I don't."
				],
				"a": 0,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "What _____ she wearing today?",
				"o": [
					"is",
					"are",
					"does"
				],
				"a": 0,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"He is lying on the sofa.",
					"He is lieing on the sofa.",
					"He lying on the sofa."
				],
				"a": 0,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "It's very windy today. The wind _____ hard.",
				"o": [
					"blow",
					"is blowing",
					"blowing"
				],
				"a": 1,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We _____ for a taxi at the moment.",
				"o": [
					"wait",
					"are waiting",
					"is waiting"
				],
				"a": 1,
				"src": 7
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Why _____ crying?",
				"o": [
					"is the baby",
					"the baby is",
					"does the baby"
				],
				"a": 0,
				"src": 7
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My mum usually _____ (work) in an office, but today she _____ (work) from home.",
				"ans": "works … is working|works … 's working",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ (not / understand) this question. Can you help me?",
				"ans": "don't understand|do not understand",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Be quiet! The students _____ (have) a test.",
				"ans": "are having|'re having",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "We _____ (study) biology on Mondays and Wednesdays.",
				"ans": "study",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Ask Nilufar. She _____ (know) the answer.",
				"ans": "knows",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Look! Our teacher _____ (talk) on the phone.",
				"ans": "is talking|'s talking",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you usually take the bus to school?",
				"ans": "Do",
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "This week my brother _____ (stay) with our grandma.",
				"ans": "is staying|'s staying",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I am knowing her phone number.",
				"ans": "I know her phone number.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Every day she is taking the bus to work.",
				"ans": "Every day she takes the bus to work.|She takes the bus to work every day.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Listen! Someone knocks at the door.",
				"ans": "Listen! Someone is knocking at the door.|Listen! Someone's knocking at the door.|Listen! Someone is knocking on the door.|Listen! Someone's knocking on the door.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Are you wanting a coffee?",
				"ans": "Do you want a coffee?|Would you like a coffee?",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "He usually is working from home on Fridays.",
				"ans": "He usually works from home on Fridays.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "What do you do right now?",
				"ans": "What are you doing right now?",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men odatda choy ichaman, lekin bugun qahva ichyapman.",
				"ans": "I usually drink tea, but today I'm drinking coffee.|I usually drink tea, but today I am drinking coffee.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "U ayni paytda uy vazifasini qilyapti.",
				"ans": "He's doing his homework at the moment.|She's doing her homework at the moment.|He is doing his homework at the moment.|She is doing her homework at the moment.|He's doing his homework right now.|She's doing her homework right now.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men bu soʻzning maʼnosini bilmayman.",
				"ans": "I don't know the meaning of this word.|I do not know the meaning of this word.|I don't know what this word means.|I do not know what this word means.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Otam har kuni ishlaydi, lekin bugun dam olish kuni.",
				"ans": "My father works every day, but today is his day off.|My dad works every day, but today is his day off.|My father works every day, but today is a day off.|My dad works every day, but today is a day off.",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz hozir nima haqida oʻylayapsiz?",
				"ans": "What are you thinking about now?|What are you thinking about right now?",
				"src": 8
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu hafta biz boshqa xonada oʻqiyapmiz.",
				"ans": "This week we're studying in a different room.|This week we are studying in a different room.|We're studying in a different room this week.|We are studying in a different room this week.|This week we're studying in a different classroom.",
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I _____ geography. It's my favourite subject.",
				"o": [
					"love",
					"am loving",
					"loving"
				],
				"a": 0,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Quiet, please. The boss _____ on the phone.",
				"o": [
					"talks",
					"is talking",
					"talk"
				],
				"a": 1,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "She _____ to school by bus every day.",
				"o": [
					"goes",
					"is going",
					"go"
				],
				"a": 0,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Right now they _____ for a test.",
				"o": [
					"study",
					"are studying",
					"studies"
				],
				"a": 1,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "_____ you understand the exercise?",
				"o": [
					"Do",
					"Are",
					"Is"
				],
				"a": 0,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"I'm needing a new computer.",
					"I need a new computer.",
					"I needing a new computer."
				],
				"a": 1,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "He usually _____ jeans, but today he's wearing trousers.",
				"o": [
					"wears",
					"is wearing",
					"wear"
				],
				"a": 0,
				"src": 8
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "What does your sister do? — _____",
				"o": [
					"She's a nurse.",
					"She's cooking dinner.",
					"She does homework."
				],
				"a": 0,
				"src": 8
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I eat _____ apple every day.",
				"ans": "an",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Would you like _____ (a / some) bread?",
				"ans": "some",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There isn't _____ sugar in my tea.",
				"ans": "any|much|enough",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Can I have _____ glass of water, please?",
				"ans": "a|another",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Are there _____ eggs in the kitchen?",
				"ans": "any",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I'd like _____ cheese sandwich, please.",
				"ans": "a|another",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There are _____ (some / any) grapes in the bowl.",
				"ans": "some",
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I need two _____ (loaf) of bread for the picnic.",
				"ans": "loaves",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I'd like a rice with chicken.",
				"ans": "I'd like some rice with chicken.|I'd like rice with chicken.|I would like some rice with chicken.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "There is some breads on the table.",
				"ans": "There is some bread on the table.|There's some bread on the table.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Is there any tomatoes in the salad?",
				"ans": "Are there any tomatoes in the salad?",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We need some potatos for the soup.",
				"ans": "We need some potatoes for the soup.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "There aren't some biscuits in the box.",
				"ans": "There aren't any biscuits in the box.|There are not any biscuits in the box.|There are no biscuits in the box.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Honey are very sweet.",
				"ans": "Honey is very sweet.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Muzlatgichda sut bormi?",
				"ans": "Is there any milk in the fridge?|Is there milk in the fridge?",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Stolda bir nechta banan bor.",
				"ans": "There are some bananas on the table.|There are a few bananas on the table.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bir stakan suv olsam boʻladimi?",
				"ans": "Can I have a glass of water?|Could I have a glass of water?|Can I have a glass of water, please?|Could I have a glass of water, please?|May I have a glass of water?|May I have a glass of water, please?",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bizda guruch yoʻq.",
				"ans": "We don't have any rice.|We haven't got any rice.|We do not have any rice.|We have no rice.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Shoʻrvada qoʻziqorin yoʻq.",
				"ans": "There aren't any mushrooms in the soup.|There are no mushrooms in the soup.|There are not any mushrooms in the soup.",
				"src": 9
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men nonushtaga tuxum va non yeyman.",
				"ans": "I eat eggs and bread for breakfast.|I have eggs and bread for breakfast.|For breakfast I eat eggs and bread.",
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I'd like _____ cup of coffee, please.",
				"o": [
					"a",
					"an",
					"some"
				],
				"a": 0,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There is _____ butter on the plate.",
				"o": [
					"a",
					"some",
					"many"
				],
				"a": 1,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Is there _____ salt in the soup?",
				"o": [
					"any",
					"a",
					"an"
				],
				"a": 0,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which word is uncountable?",
				"o": [
					"apple",
					"rice",
					"biscuit"
				],
				"a": 1,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "We need _____ onions and a carrot.",
				"o": [
					"an",
					"some",
					"any"
				],
				"a": 1,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There aren't _____ cherries in the shop today.",
				"o": [
					"some",
					"any",
					"a"
				],
				"a": 1,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"There is some water in the bottle.",
					"There are some water in the bottle.",
					"There is a water in the bottle."
				],
				"a": 0,
				"src": 9
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Would you like _____ egg?",
				"o": [
					"a",
					"an",
					"any"
				],
				"a": 1,
				"src": 9
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "How _____ apples do you want?",
				"ans": "many",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "How _____ is this scarf?",
				"ans": "much",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "How _____ money do you need?",
				"ans": "much",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There are only _____ (a few / a little) peaches left.",
				"ans": "a few",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I'd like _____ (a few / a little) milk in my tea.",
				"ans": "a little",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I can't buy it. I don't have _____ money.",
				"ans": "enough|much|any",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ watermelons are there in the box?",
				"ans": "How many",
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "There are a lot _____ tourists at the bazaar in summer.",
				"ans": "of",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "How much melons do you need?",
				"ans": "How many melons do you need?",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "How many does this bag cost?",
				"ans": "How much does this bag cost?",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "There are a little apricots in the bowl.",
				"ans": "There are a few apricots in the bowl.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I'd like a few sugar in my coffee.",
				"ans": "I'd like a little sugar in my coffee.|I would like a little sugar in my coffee.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We have a lot nuts and raisins.",
				"ans": "We have a lot of nuts and raisins.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "How many money do you spend on food?",
				"ans": "How much money do you spend on food?",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bu qovun qancha turadi?",
				"ans": "How much is this melon?|How much does this melon cost?",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Sizga necha kilo olma kerak?",
				"ans": "How many kilos of apples do you need?|How many kilograms of apples do you need?",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bozorda sotuvchilar koʻp.",
				"ans": "There are a lot of sellers at the bazaar.|There are many sellers at the bazaar.|There are a lot of sellers at the market.|There are many sellers at the market.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Menda ozgina pul bor.",
				"ans": "I have a little money.|I've got a little money.|I have got a little money.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Sumkada bir nechta shaftoli qoldi.",
				"ans": "There are a few peaches left in the bag.|A few peaches are left in the bag.",
				"src": 10
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Sizda yetarlicha vaqt bormi?",
				"ans": "Do you have enough time?|Have you got enough time?",
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "How _____ tomatoes do we need?",
				"o": [
					"much",
					"many",
					"lot"
				],
				"a": 1,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "How _____ does a kilo of grapes cost?",
				"o": [
					"much",
					"many",
					"money"
				],
				"a": 0,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There's only _____ juice left. Let's buy more.",
				"o": [
					"a little",
					"a few",
					"many"
				],
				"a": 0,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I know _____ good shops in the centre.",
				"o": [
					"a little",
					"a few",
					"much"
				],
				"a": 1,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "There are _____ people at the market today.",
				"o": [
					"a lot of",
					"much",
					"a little"
				],
				"a": 0,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which question is correct?",
				"o": [
					"How many bread do you want?",
					"How much bread do you want?",
					"How much breads do you want?"
				],
				"a": 1,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "How many souvenirs do you want? — _____",
				"o": [
					"Just two, please.",
					"Just a little, please.",
					"It's very cheap."
				],
				"a": 0,
				"src": 10
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "This T-shirt is too expensive. I don't have _____ money.",
				"o": [
					"enough",
					"many",
					"a few"
				],
				"a": 0,
				"src": 10
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "I _____ at home yesterday evening.",
				"ans": "was",
				"src": 11
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My grandparents _____ teachers in a village school.",
				"ans": "were",
				"src": 11
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "_____ you at the concert last night?",
				"ans": "Were",
				"src": 11
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "The weather _____ (not) sunny yesterday. It was rainy.",
				"ans": "wasn't|was not",
				"src": 11
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Was the party good? — Yes, it _____.",
				"ans": "was",
				"src": 11
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Were they at the stadium? — No, they _____.",
				"ans": "weren't|were not",
				"src": 11
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "Where _____ your parents born?",
				"ans": "were",
				"src": 11
			},
			{
				"k": "open",
				"p": "Complete the sentence.",
				"q": "My first teacher was very strict, but she _____ kind too.",
				"ans": "was",
				"src": 11
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "I were very tired last night.",
				"ans": "I was very tired last night.",
				"src": 11
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Where was you yesterday?",
				"ans": "Where were you yesterday?",
				"src": 11
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "My brother is born in 2010.",
				"ans": "My brother was born in 2010.",
				"src": 11
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "The children wasn't noisy at the party.",
				"ans": "The children weren't noisy at the party.|The children were not noisy at the party.",
				"src": 11
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "We was at the seaside last summer.",
				"ans": "We were at the seaside last summer.",
				"src": 11
			},
			{
				"k": "open",
				"p": "Find and fix the mistake.",
				"q": "Was they at school two days ago?",
				"ans": "Were they at school two days ago?",
				"src": 11
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Kecha havo juda issiq edi.",
				"ans": "It was very hot yesterday.|The weather was very hot yesterday.|Yesterday it was very hot.|Yesterday the weather was very hot.",
				"src": 11
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Men 2012-yilda Toshkentda tugʻilganman.",
				"ans": "I was born in Tashkent in 2012.|I was born in 2012 in Tashkent.",
				"src": 11
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Siz oʻtgan hafta qayerda edingiz?",
				"ans": "Where were you last week?",
				"src": 11
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Bolaligimda men juda baxtli edim.",
				"ans": "I was very happy in my childhood.|I was very happy as a child.|As a child, I was very happy.|As a child I was very happy.|In my childhood I was very happy.",
				"src": 11
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Tugʻilgan kun bazmi zerikarli emas edi.",
				"ans": "The birthday party wasn't boring.|The birthday party was not boring.",
				"src": 11
			},
			{
				"k": "open",
				"p": "Translate into English.",
				"q": "Ular kecha muzeyda edimi?",
				"ans": "Were they at the museum yesterday?|Were they in the museum yesterday?",
				"src": 11
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "My parents _____ at work yesterday.",
				"o": [
					"was",
					"were",
					"are"
				],
				"a": 1,
				"src": 11
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Where _____ you last Saturday?",
				"o": [
					"was",
					"were",
					"are"
				],
				"a": 1,
				"src": 11
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Was your grandma a nurse? — Yes, she _____.",
				"o": [
					"was",
					"were",
					"is"
				],
				"a": 0,
				"src": 11
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "I _____ at school last Monday. I was ill.",
				"o": [
					"wasn't",
					"weren't",
					"am not"
				],
				"a": 0,
				"src": 11
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "When _____ your sister born?",
				"o": [
					"is",
					"was",
					"were"
				],
				"a": 1,
				"src": 11
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Which sentence is correct?",
				"o": [
					"The film was very interesting.",
					"The film were very interesting.",
					"The film very interesting was."
				],
				"a": 0,
				"src": 11
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "They were in Samarkand two days _____.",
				"o": [
					"ago",
					"last",
					"yesterday"
				],
				"a": 0,
				"src": 11
			},
			{
				"k": "mc",
				"p": "Choose the correct answer.",
				"q": "Were you tired after the trip? — _____",
				"o": [
					"Yes, I was.",
					"Yes, I were.",
					"Yes, I did."
				],
				"a": 0,
				"src": 11
			}
		],
		"words": [
			[
				"country",
				"mamlakat, davlat"
			],
			[
				"nationality",
				"millat, fuqarolik"
			],
			[
				"capital",
				"poytaxt"
			],
			[
				"mother",
				"ona"
			],
			[
				"father",
				"ota"
			],
			[
				"parents",
				"ota-ona"
			],
			[
				"brother",
				"aka, uka"
			],
			[
				"sister",
				"opa, singil"
			],
			[
				"husband",
				"er, turmush o‘rtog‘i (erkak)"
			],
			[
				"wife",
				"xotin, rafiqa"
			],
			[
				"family",
				"oila"
			],
			[
				"grandmother",
				"buvi, buvijon"
			],
			[
				"friend",
				"do‘st, o‘rtoq"
			],
			[
				"best friend",
				"eng yaqin do‘st"
			],
			[
				"student",
				"talaba, o‘quvchi"
			],
			[
				"teacher",
				"o‘qituvchi, ustoz"
			],
			[
				"doctor",
				"shifokor, vrach"
			],
			[
				"nurse",
				"hamshira"
			],
			[
				"engineer",
				"muhandis"
			],
			[
				"pilot",
				"uchuvchi"
			],
			[
				"taxi driver",
				"taksi haydovchisi"
			],
			[
				"hello",
				"salom"
			],
			[
				"welcome",
				"xush kelibsiz"
			],
			[
				"name",
				"ism"
			],
			[
				"surname",
				"familiya"
			],
			[
				"age",
				"yosh (necha yoshdaligi)"
			],
			[
				"years old",
				"yoshda"
			],
			[
				"phone number",
				"telefon raqami"
			],
			[
				"be from",
				"...dan bo‘lmoq, ...lik bo‘lmoq"
			],
			[
				"new",
				"yangi"
			],
			[
				"old",
				"eski, qari, keksa"
			],
			[
				"big",
				"katta"
			],
			[
				"small",
				"kichik"
			],
			[
				"cold",
				"sovuq"
			],
			[
				"warm",
				"iliq"
			],
			[
				"hungry",
				"och (qorni och)"
			],
			[
				"tired",
				"charchagan"
			],
			[
				"late",
				"kech, kechikkan"
			],
			[
				"ready",
				"tayyor"
			],
			[
				"friendly",
				"do‘stona, samimiy"
			],
			[
				"funny",
				"kulgili, hazilkash"
			],
			[
				"beautiful",
				"chiroyli, go‘zal"
			],
			[
				"different",
				"har xil, turli"
			],
			[
				"difficult",
				"qiyin"
			],
			[
				"delicious",
				"mazali, lazzatli"
			],
			[
				"married",
				"uylangan, turmushga chiqqan"
			],
			[
				"open",
				"ochiq"
			],
			[
				"free",
				"bo‘sh (vaqti bo‘sh)"
			],
			[
				"city",
				"shahar"
			],
			[
				"language",
				"til"
			],
			[
				"language school",
				"til maktabi, til o‘quv markazi"
			],
			[
				"class",
				"sinf, guruh, dars"
			],
			[
				"classroom",
				"sinfxona"
			],
			[
				"room",
				"xona"
			],
			[
				"university",
				"universitet"
			],
			[
				"hospital",
				"kasalxona, shifoxona"
			],
			[
				"factory",
				"zavod, fabrika"
			],
			[
				"museum",
				"muzey"
			],
			[
				"flat",
				"kvartira, xonadon"
			],
			[
				"dish",
				"taom, ovqat"
			],
			[
				"diet",
				"parhez, ovqatlanish tartibi"
			],
			[
				"bag",
				"sumka"
			],
			[
				"phone",
				"telefon"
			],
			[
				"holiday",
				"ta’til, dam olish"
			],
			[
				"meet",
				"uchrashmoq, tanishmoq"
			],
			[
				"live",
				"yashamoq"
			],
			[
				"laugh",
				"kulmoq"
			],
			[
				"get up",
				"o‘rnidan turmoq"
			],
			[
				"wake up",
				"uyg‘onmoq"
			],
			[
				"have breakfast",
				"nonushta qilmoq"
			],
			[
				"have lunch",
				"tushlik qilmoq"
			],
			[
				"have dinner",
				"kechki ovqatni yemoq"
			],
			[
				"sleep",
				"uxlamoq"
			],
			[
				"start",
				"boshlamoq, boshlanmoq"
			],
			[
				"finish",
				"tugatmoq, tugamoq"
			],
			[
				"drive",
				"(mashina) haydamoq"
			],
			[
				"arrive",
				"yetib kelmoq"
			],
			[
				"leave",
				"jo‘nab ketmoq, chiqib ketmoq"
			],
			[
				"close",
				"yopmoq, yopilmoq"
			],
			[
				"cook",
				"ovqat pishirmoq"
			],
			[
				"read",
				"o‘qimoq (kitob, gazeta)"
			],
			[
				"relax",
				"dam olmoq, hordiq chiqarmoq"
			],
			[
				"visit",
				"borib ko‘rmoq, mehmon bo‘lmoq"
			],
			[
				"help",
				"yordam bermoq"
			],
			[
				"study",
				"o‘qimoq, tahsil olmoq"
			],
			[
				"teach",
				"o‘qitmoq, dars bermoq"
			],
			[
				"work",
				"ishlamoq"
			],
			[
				"speak",
				"gapirmoq, so‘zlamoq"
			],
			[
				"drink",
				"ichmoq"
			],
			[
				"eat",
				"yemoq"
			],
			[
				"check",
				"tekshirmoq, ko‘rikdan o‘tkazmoq"
			],
			[
				"give",
				"bermoq"
			],
			[
				"talk",
				"gaplashmoq"
			],
			[
				"sell",
				"sotmoq"
			],
			[
				"grow",
				"o‘stirmoq, yetishtirmoq"
			],
			[
				"fly",
				"uchmoq, samolyotda uchmoq"
			],
			[
				"look after",
				"qaramoq, g‘amxo‘rlik qilmoq"
			],
			[
				"make",
				"tayyorlamoq, yasamoq"
			],
			[
				"play",
				"o‘ynamoq"
			],
			[
				"stop",
				"to‘xtamoq"
			],
			[
				"job",
				"ish, kasb"
			],
			[
				"baker",
				"novvoy"
			],
			[
				"farmer",
				"fermer, dehqon"
			],
			[
				"chef",
				"oshpaz"
			],
			[
				"shop assistant",
				"sotuvchi"
			],
			[
				"bus driver",
				"avtobus haydovchisi"
			],
			[
				"waiter",
				"ofitsiant"
			],
			[
				"police officer",
				"politsiyachi"
			],
			[
				"hairdresser",
				"sartarosh"
			],
			[
				"vegetarian",
				"vegetarian, go‘sht yemaydigan odam"
			],
			[
				"office",
				"ofis, idora"
			],
			[
				"hotel",
				"mehmonxona"
			],
			[
				"shop",
				"do‘kon"
			],
			[
				"kitchen",
				"oshxona (uyda)"
			],
			[
				"farm",
				"ferma, xo‘jalik"
			],
			[
				"bakery",
				"novvoyxona, nonvoyxona"
			],
			[
				"station",
				"bekat, vokzal"
			],
			[
				"village",
				"qishloq"
			],
			[
				"ward",
				"palata (kasalxonada)"
			],
			[
				"canteen",
				"oshxona (ishxona yoki maktabda)"
			],
			[
				"every day",
				"har kuni"
			],
			[
				"at night",
				"kechasi, tunda"
			],
			[
				"half past",
				"yarim (soat ... yarim)"
			],
			[
				"shift",
				"smena (ish navbati)"
			],
			[
				"medicine",
				"dori, tibbiyot"
			],
			[
				"busy",
				"band, serqatnov"
			],
			[
				"quiet",
				"tinch, sokin"
			],
			[
				"quick",
				"tez, qisqa"
			],
			[
				"together",
				"birga, birgalikda"
			],
			[
				"uncle",
				"amaki, tog‘a"
			],
			[
				"aunt",
				"xola, amma"
			],
			[
				"grandparents",
				"bobo va buvi"
			],
			[
				"maths",
				"matematika"
			],
			[
				"news",
				"yangiliklar"
			],
			[
				"meat",
				"go‘sht"
			],
			[
				"bread",
				"non"
			],
			[
				"loaf",
				"bitta non, buxanka"
			],
			[
				"garden",
				"bog‘, hovli"
			],
			[
				"free time",
				"bo‘sh vaqt"
			],
			[
				"hobby",
				"sevimli mashg‘ulot, hobbi"
			],
			[
				"weekend",
				"dam olish kunlari, hafta oxiri"
			],
			[
				"play chess",
				"shaxmat o‘ynamoq"
			],
			[
				"play tennis",
				"tennis o‘ynamoq"
			],
			[
				"play volleyball",
				"voleybol o‘ynamoq"
			],
			[
				"play football",
				"futbol o‘ynamoq"
			],
			[
				"go swimming",
				"suzishga bormoq"
			],
			[
				"go fishing",
				"baliq oviga bormoq"
			],
			[
				"do sport",
				"sport bilan shug‘ullanmoq"
			],
			[
				"swim",
				"suzmoq"
			],
			[
				"ski",
				"chang‘i uchmoq"
			],
			[
				"sing",
				"qo‘shiq aytmoq"
			],
			[
				"dance",
				"raqs tushmoq"
			],
			[
				"walk",
				"piyoda yurmoq, sayr qilmoq"
			],
			[
				"take photos",
				"suratga olmoq"
			],
			[
				"chat",
				"suhbatlashmoq, yozishmoq"
			],
			[
				"meet friends",
				"do‘stlar bilan uchrashmoq"
			],
			[
				"share",
				"bo‘lishmoq, birga foydalanmoq"
			],
			[
				"use",
				"foydalanmoq, ishlatmoq"
			],
			[
				"need",
				"kerak bo‘lmoq, muhtoj bo‘lmoq"
			],
			[
				"like",
				"yoqtirmoq, yaxshi ko‘rmoq"
			],
			[
				"love",
				"juda yaxshi ko‘rmoq, sevmoq"
			],
			[
				"spend time",
				"vaqt o‘tkazmoq"
			],
			[
				"invite",
				"taklif qilmoq"
			],
			[
				"music",
				"musiqa"
			],
			[
				"rock music",
				"rok musiqasi"
			],
			[
				"jazz",
				"jaz"
			],
			[
				"song",
				"qo‘shiq"
			],
			[
				"concert",
				"konsert"
			],
			[
				"instrument",
				"cholg‘u asbobi"
			],
			[
				"dutar",
				"dutor"
			],
			[
				"film",
				"film, kino"
			],
			[
				"horror film",
				"qo‘rqinchli film"
			],
			[
				"cartoon",
				"multfilm"
			],
			[
				"comic",
				"komiks (rasmli hikoya)"
			],
			[
				"ticket",
				"chipta"
			],
			[
				"library",
				"kutubxona"
			],
			[
				"swimming pool",
				"suzish havzasi, basseyn"
			],
			[
				"gym",
				"sport zali"
			],
			[
				"karaoke",
				"karaoke"
			],
			[
				"bazaar",
				"bozor"
			],
			[
				"mountains",
				"tog‘lar"
			],
			[
				"lake",
				"ko‘l"
			],
			[
				"snow",
				"qor"
			],
			[
				"winter",
				"qish"
			],
			[
				"summer",
				"yoz"
			],
			[
				"social media",
				"ijtimoiy tarmoqlar"
			],
			[
				"dentist",
				"tish shifokori, stomatolog"
			],
			[
				"cousin",
				"amakivachcha, xolavachcha"
			],
			[
				"relative",
				"qarindosh"
			],
			[
				"guest",
				"mehmon"
			],
			[
				"dog",
				"it"
			],
			[
				"ice cream",
				"muzqaymoq"
			],
			[
				"what",
				"nima, qanday"
			],
			[
				"where",
				"qayerda, qayerga"
			],
			[
				"when",
				"qachon"
			],
			[
				"what time",
				"soat nechada"
			],
			[
				"who",
				"kim"
			],
			[
				"how often",
				"qanchalik tez-tez, necha marta"
			],
			[
				"tomorrow",
				"ertaga"
			],
			[
				"afternoon",
				"tushdan keyingi vaqt"
			],
			[
				"usually",
				"odatda"
			],
			[
				"email",
				"elektron xat, email"
			],
			[
				"great fun",
				"juda qiziqarli, maroqli"
			],
			[
				"favourite",
				"eng yoqtirgan, sevimli"
			],
			[
				"boring",
				"zerikarli"
			],
			[
				"traditional",
				"an’anaviy"
			],
			[
				"popular",
				"mashhur, ommabop"
			],
			[
				"important",
				"muhim"
			],
			[
				"unusual",
				"g‘ayrioddiy, noodatiy"
			],
			[
				"little brother",
				"uka"
			],
			[
				"fishing",
				"baliq ovi"
			],
			[
				"photo",
				"surat, foto"
			],
			[
				"always",
				"doim, har doim"
			],
			[
				"often",
				"ko‘pincha, tez-tez"
			],
			[
				"sometimes",
				"ba’zan, goho"
			],
			[
				"hardly ever",
				"deyarli hech qachon"
			],
			[
				"never",
				"hech qachon"
			],
			[
				"once",
				"bir marta"
			],
			[
				"twice",
				"ikki marta"
			],
			[
				"three times",
				"uch marta"
			],
			[
				"every morning",
				"har kuni ertalab"
			],
			[
				"every night",
				"har kecha"
			],
			[
				"a day",
				"kuniga"
			],
			[
				"a year",
				"yiliga, yilda"
			],
			[
				"habit",
				"odat"
			],
			[
				"healthy",
				"sog‘lom, foydali"
			],
			[
				"unhealthy",
				"zararli, nosog‘lom"
			],
			[
				"advice",
				"maslahat"
			],
			[
				"breakfast",
				"nonushta"
			],
			[
				"lunch",
				"tushlik"
			],
			[
				"dinner",
				"kechki ovqat"
			],
			[
				"meal",
				"ovqat, taom (nonushta, tushlik yoki kechki ovqat)"
			],
			[
				"lunchtime",
				"tushlik vaqti"
			],
			[
				"skip",
				"o‘tkazib yubormoq (ovqatni)"
			],
			[
				"fast food",
				"tez tayyor ovqat, fastfud"
			],
			[
				"fizzy drink",
				"gazli ichimlik"
			],
			[
				"cola",
				"kola"
			],
			[
				"sweets",
				"shirinliklar, konfetlar"
			],
			[
				"water",
				"suv"
			],
			[
				"green tea",
				"ko‘k choy"
			],
			[
				"fruit",
				"meva"
			],
			[
				"vegetables",
				"sabzavotlar"
			],
			[
				"eggs",
				"tuxum"
			],
			[
				"yoghurt",
				"yogurt, qatiq"
			],
			[
				"fish",
				"baliq"
			],
			[
				"choice",
				"tanlov"
			],
			[
				"enough",
				"yetarli"
			],
			[
				"exercise",
				"jismoniy mashq, mashq qilmoq"
			],
			[
				"move",
				"harakat qilmoq"
			],
			[
				"go running",
				"yugurishga chiqmoq"
			],
			[
				"lift",
				"lift"
			],
			[
				"basketball",
				"basketbol"
			],
			[
				"do homework",
				"uy vazifasini bajarmoq"
			],
			[
				"feel",
				"his qilmoq, o‘zini ... his qilmoq"
			],
			[
				"smoke",
				"chekmoq"
			],
			[
				"try",
				"harakat qilmoq, urinmoq"
			],
			[
				"bedroom",
				"yotoqxona"
			],
			[
				"alone",
				"yolg‘iz, yakka o‘zi"
			],
			[
				"ill",
				"kasal, betob"
			],
			[
				"happy",
				"xursand, baxtli"
			],
			[
				"cheap",
				"arzon"
			],
			[
				"early",
				"erta, barvaqt"
			],
			[
				"less",
				"kamroq"
			],
			[
				"more",
				"ko‘proq"
			],
			[
				"finally",
				"nihoyat, oxirida"
			],
			[
				"first",
				"birinchidan"
			],
			[
				"second",
				"ikkinchidan"
			],
			[
				"minute",
				"daqiqa"
			],
			[
				"hour",
				"soat (vaqt o‘lchovi)"
			],
			[
				"week",
				"hafta"
			],
			[
				"month",
				"oy (vaqt o‘lchovi)"
			],
			[
				"test",
				"sinov, test"
			],
			[
				"theatre",
				"teatr"
			],
			[
				"family doctor",
				"oilaviy shifokor"
			],
			[
				"teenager",
				"o‘smir"
			],
			[
				"look at",
				"qaramoq"
			],
			[
				"life",
				"hayot"
			],
			[
				"glass",
				"stakan"
			],
			[
				"grandfather",
				"bobo, buva"
			],
			[
				"after school",
				"darsdan keyin"
			],
			[
				"before bed",
				"uxlashdan oldin"
			],
			[
				"home",
				"uy, xonadon"
			],
			[
				"house",
				"uy, hovli-joy"
			],
			[
				"building",
				"bino"
			],
			[
				"living room",
				"mehmonxona (uyda), yashash xonasi"
			],
			[
				"bathroom",
				"hammom, vannaxona"
			],
			[
				"hall",
				"dahliz, yo‘lak"
			],
			[
				"balcony",
				"balkon"
			],
			[
				"wall",
				"devor"
			],
			[
				"floor",
				"pol, qavat"
			],
			[
				"window",
				"deraza"
			],
			[
				"door",
				"eshik"
			],
			[
				"stairs",
				"zinapoya"
			],
			[
				"sofa",
				"divan"
			],
			[
				"armchair",
				"kreslo"
			],
			[
				"chair",
				"stul"
			],
			[
				"table",
				"stol"
			],
			[
				"desk",
				"yozuv stoli, parta"
			],
			[
				"bed",
				"karavot, to‘shak"
			],
			[
				"wardrobe",
				"kiyim javoni, shkaf"
			],
			[
				"cupboard",
				"javon, shkaf (idish uchun)"
			],
			[
				"shelf",
				"tokcha, javon"
			],
			[
				"lamp",
				"chiroq, lampa"
			],
			[
				"mirror",
				"oyna, ko‘zgu"
			],
			[
				"carpet",
				"gilam"
			],
			[
				"picture",
				"rasm, surat"
			],
			[
				"poster",
				"plakat, poster"
			],
			[
				"clock",
				"soat (devor soati)"
			],
			[
				"plant",
				"o‘simlik, gul"
			],
			[
				"flowers",
				"gullar"
			],
			[
				"fridge",
				"muzlatkich"
			],
			[
				"cooker",
				"plita, gaz plita"
			],
			[
				"shower",
				"dush"
			],
			[
				"washbasin",
				"qo‘l yuvgich, rakovina"
			],
			[
				"plate",
				"likopcha, tarelka"
			],
			[
				"keys",
				"kalitlar"
			],
			[
				"glasses",
				"ko‘zoynak"
			],
			[
				"coat",
				"palto"
			],
			[
				"shoes",
				"tufli, poyabzal"
			],
			[
				"TV",
				"televizor"
			],
			[
				"stove",
				"pechka, o‘choq"
			],
			[
				"in",
				"ichida, -da"
			],
			[
				"on",
				"ustida"
			],
			[
				"under",
				"ostida, tagida"
			],
			[
				"next to",
				"yonida"
			],
			[
				"between",
				"orasida"
			],
			[
				"opposite",
				"qarshisida, ro‘parasida"
			],
			[
				"behind",
				"orqasida"
			],
			[
				"near",
				"yaqinida"
			],
			[
				"inside",
				"ichkarida, ichida"
			],
			[
				"outside",
				"tashqarida"
			],
			[
				"there is",
				"bor (birlikda)"
			],
			[
				"there are",
				"bor (ko‘plikda)"
			],
			[
				"street",
				"ko‘cha"
			],
			[
				"post office",
				"pochta bo‘limi"
			],
			[
				"chemist",
				"dorixona, dorixona xodimi"
			],
			[
				"restaurant",
				"restoran"
			],
			[
				"bus stop",
				"avtobus bekati"
			],
			[
				"town",
				"shaharcha, shahar"
			],
			[
				"cave",
				"g‘or"
			],
			[
				"rock",
				"tosh, qoya"
			],
			[
				"yurt",
				"o‘tov, yurta"
			],
			[
				"tent",
				"chodir"
			],
			[
				"houseboat",
				"qayiq-uy"
			],
			[
				"canal",
				"kanal"
			],
			[
				"boat",
				"qayiq"
			],
			[
				"duck",
				"o‘rdak"
			],
			[
				"tourist",
				"sayyoh"
			],
			[
				"round",
				"dumaloq"
			],
			[
				"soft",
				"yumshoq"
			],
			[
				"cool",
				"salqin"
			],
			[
				"simple",
				"oddiy, sodda"
			],
			[
				"tree",
				"daraxt"
			],
			[
				"milk",
				"sut"
			],
			[
				"wood",
				"yog‘och"
			],
			[
				"cloth",
				"mato, gazlama"
			],
			[
				"put back",
				"joyiga qo‘ymoq"
			],
			[
				"can",
				"qila olmoq (-a olmoq)"
			],
			[
				"cannot",
				"qila olmaydi, -a olmaydi"
			],
			[
				"skill",
				"ko‘nikma, mahorat"
			],
			[
				"ability",
				"qobiliyat"
			],
			[
				"talented",
				"iqtidorli, qobiliyatli"
			],
			[
				"well",
				"yaxshi (qanday?)"
			],
			[
				"very well",
				"juda yaxshi"
			],
			[
				"dive",
				"sho‘ng‘imoq"
			],
			[
				"draw",
				"rasm chizmoq"
			],
			[
				"paint",
				"bo‘yoq bilan rasm chizmoq, bo‘yamoq"
			],
			[
				"repair",
				"tuzatmoq, ta’mirlamoq"
			],
			[
				"sew",
				"tikmoq"
			],
			[
				"count",
				"sanamoq"
			],
			[
				"run",
				"yugurmoq"
			],
			[
				"jump",
				"sakramoq"
			],
			[
				"climb",
				"tirmashmoq, chiqmoq"
			],
			[
				"hear",
				"eshitmoq"
			],
			[
				"see",
				"ko‘rmoq"
			],
			[
				"understand",
				"tushunmoq"
			],
			[
				"learn",
				"o‘rganmoq"
			],
			[
				"remember",
				"eslamoq, yodda tutmoq"
			],
			[
				"recognise",
				"tanimoq"
			],
			[
				"borrow",
				"qarzga olmoq, vaqtincha olib turmoq"
			],
			[
				"repeat",
				"takrorlamoq"
			],
			[
				"bring",
				"olib kelmoq"
			],
			[
				"say",
				"aytmoq"
			],
			[
				"languages",
				"tillar"
			],
			[
				"musician",
				"musiqachi, sozanda"
			],
			[
				"mechanic",
				"mexanik, usta"
			],
			[
				"translator",
				"tarjimon"
			],
			[
				"swimmer",
				"suzuvchi"
			],
			[
				"helper",
				"yordamchi"
			],
			[
				"champion",
				"chempion, g‘olib"
			],
			[
				"piano",
				"pianino, fortepiano"
			],
			[
				"guitar",
				"gitara"
			],
			[
				"board",
				"doska (sinfda)"
			],
			[
				"pen",
				"ruchka"
			],
			[
				"seat",
				"o‘rindiq, joy"
			],
			[
				"party",
				"ziyofat, bazm"
			],
			[
				"summer camp",
				"yozgi oromgoh"
			],
			[
				"please",
				"iltimos"
			],
			[
				"of course",
				"albatta"
			],
			[
				"sure",
				"albatta, mayli"
			],
			[
				"sorry",
				"kechirasiz, uzr"
			],
			[
				"again",
				"yana, qaytadan"
			],
			[
				"louder",
				"balandroq (ovozda)"
			],
			[
				"slowly",
				"sekin, asta"
			],
			[
				"animal",
				"hayvon"
			],
			[
				"cheetah",
				"gepard"
			],
			[
				"dolphin",
				"delfin"
			],
			[
				"parrot",
				"to‘tiqush"
			],
			[
				"camel",
				"tuya"
			],
			[
				"penguin",
				"pingvin"
			],
			[
				"horse",
				"ot"
			],
			[
				"desert",
				"cho‘l, sahro"
			],
			[
				"whistle",
				"hushtak"
			],
			[
				"rest",
				"dam, hordiq"
			],
			[
				"clever",
				"aqlli, zukko"
			],
			[
				"amazing",
				"ajoyib, hayratlanarli"
			],
			[
				"wonderful",
				"ajoyib, zo‘r"
			],
			[
				"special",
				"maxsus, alohida"
			],
			[
				"thirsty",
				"chanqagan"
			],
			[
				"fast",
				"tez"
			],
			[
				"hundreds of",
				"yuzlab"
			],
			[
				"kilometre",
				"kilometr"
			],
			[
				"everything",
				"hamma narsa"
			],
			[
				"everyone",
				"hamma, har bir kishi"
			],
			[
				"baby",
				"chaqaloq, go‘dak"
			],
			[
				"yet",
				"hali"
			],
			[
				"dress",
				"ko‘ylak (ayollar)"
			],
			[
				"advert",
				"e’lon, reklama"
			],
			[
				"now",
				"hozir"
			],
			[
				"right now",
				"aynan hozir"
			],
			[
				"look",
				"qara (mana qara)"
			],
			[
				"listen",
				"tinglamoq, quloq sol"
			],
			[
				"wear",
				"kiymoq, kiyib yurmoq"
			],
			[
				"clothes",
				"kiyim-kechak"
			],
			[
				"jacket",
				"kurtka, pidjak"
			],
			[
				"T-shirt",
				"futbolka"
			],
			[
				"shirt",
				"ko‘ylak (erkaklar)"
			],
			[
				"jeans",
				"jinsi shim"
			],
			[
				"trousers",
				"shim"
			],
			[
				"skirt",
				"yubka"
			],
			[
				"hat",
				"shlyapa, bosh kiyim"
			],
			[
				"cap",
				"kepka"
			],
			[
				"scarf",
				"sharf, ro‘mol"
			],
			[
				"sunglasses",
				"quyosh ko‘zoynagi"
			],
			[
				"boots",
				"etik"
			],
			[
				"trainers",
				"krossovka"
			],
			[
				"socks",
				"paypoq"
			],
			[
				"umbrella",
				"soyabon, zontik"
			],
			[
				"weather",
				"ob-havo"
			],
			[
				"sun",
				"quyosh"
			],
			[
				"shine",
				"porlamoq (quyosh)"
			],
			[
				"rain",
				"yomg‘ir, yomg‘ir yog‘moq"
			],
			[
				"wind",
				"shamol"
			],
			[
				"blow",
				"esmoq (shamol)"
			],
			[
				"cloud",
				"bulut"
			],
			[
				"sunny",
				"quyoshli"
			],
			[
				"rainy",
				"yomg‘irli"
			],
			[
				"windy",
				"shamolli"
			],
			[
				"cloudy",
				"bulutli"
			],
			[
				"hot",
				"issiq"
			],
			[
				"dark",
				"qorong‘i, to‘q (rang)"
			],
			[
				"colour",
				"rang"
			],
			[
				"red",
				"qizil"
			],
			[
				"blue",
				"ko‘k, havorang"
			],
			[
				"green",
				"yashil"
			],
			[
				"yellow",
				"sariq"
			],
			[
				"black",
				"qora"
			],
			[
				"white",
				"oq"
			],
			[
				"brown",
				"jigarrang"
			],
			[
				"grey",
				"kulrang"
			],
			[
				"cry",
				"yig‘lamoq"
			],
			[
				"wait for",
				"kutmoq"
			],
			[
				"stand",
				"turmoq (tik turmoq)"
			],
			[
				"sit",
				"o‘tirmoq"
			],
			[
				"lie",
				"yotmoq"
			],
			[
				"feed",
				"ovqatlantirmoq, yem bermoq"
			],
			[
				"go out",
				"tashqariga chiqmoq"
			],
			[
				"come up",
				"chiqmoq (quyosh)"
			],
			[
				"change",
				"o‘zgarmoq, o‘zgartirmoq"
			],
			[
				"happen",
				"sodir bo‘lmoq, bo‘lmoq"
			],
			[
				"write",
				"yozmoq"
			],
			[
				"picnic",
				"piknik, sayil"
			],
			[
				"wedding",
				"to‘y"
			],
			[
				"pitch",
				"maydon (futbol)"
			],
			[
				"flour",
				"un"
			],
			[
				"newspaper",
				"gazeta"
			],
			[
				"square",
				"maydon (shaharda)"
			],
			[
				"dome",
				"gumbaz"
			],
			[
				"guide",
				"gid, yo‘lboshchi"
			],
			[
				"cleaner",
				"farrosh, tozalovchi"
			],
			[
				"light show",
				"yorug‘lik shousi"
			],
			[
				"webcam",
				"veb-kamera"
			],
			[
				"internet",
				"internet"
			],
			[
				"loud",
				"baland (ovoz)"
			],
			[
				"message",
				"xabar"
			],
			[
				"foot",
				"oyoq (panja)"
			],
			[
				"group",
				"guruh"
			],
			[
				"religion",
				"din"
			],
			[
				"science",
				"fan, ilm"
			],
			[
				"gloves",
				"qo‘lqop"
			],
			[
				"sweater",
				"sviter, jemper"
			],
			[
				"shorts",
				"kalta shim, shortik"
			],
			[
				"snowy",
				"qorli"
			],
			[
				"start to",
				"...-a boshlamoq"
			],
			[
				"subject",
				"fan (maktabda)"
			],
			[
				"history",
				"tarix"
			],
			[
				"geography",
				"geografiya"
			],
			[
				"biology",
				"biologiya"
			],
			[
				"chemistry",
				"kimyo"
			],
			[
				"physics",
				"fizika"
			],
			[
				"art",
				"tasviriy san’at"
			],
			[
				"PE",
				"jismoniy tarbiya (dars)"
			],
			[
				"lesson",
				"dars"
			],
			[
				"homework",
				"uy vazifasi"
			],
			[
				"exam",
				"imtihon"
			],
			[
				"question",
				"savol"
			],
			[
				"answer",
				"javob"
			],
			[
				"word",
				"so‘z"
			],
			[
				"mean",
				"anglatmoq, ma’nosini bermoq"
			],
			[
				"idea",
				"fikr, g‘oya"
			],
			[
				"report",
				"hisobot"
			],
			[
				"computer",
				"kompyuter"
			],
			[
				"meeting",
				"yig‘ilish, uchrashuv"
			],
			[
				"day off",
				"dam olish kuni (ishdan)"
			],
			[
				"boss",
				"boshliq, rahbar"
			],
			[
				"colleague",
				"hamkasb"
			],
			[
				"worker",
				"ishchi, xodim"
			],
			[
				"know",
				"bilmoq"
			],
			[
				"think",
				"o‘ylamoq, fikrda bo‘lmoq"
			],
			[
				"want",
				"xohlamoq"
			],
			[
				"hate",
				"yomon ko‘rmoq, nafratlanmoq"
			],
			[
				"stay",
				"qolmoq, turmoq (vaqtincha)"
			],
			[
				"knock",
				"taqillatmoq"
			],
			[
				"give homework",
				"uy vazifasi bermoq"
			],
			[
				"help with",
				"...da yordam bermoq"
			],
			[
				"every evening",
				"har kuni kechqurun"
			],
			[
				"today",
				"bugun"
			],
			[
				"this week",
				"shu hafta, bu hafta"
			],
			[
				"anywhere",
				"hech qayerga, biror joyga"
			],
			[
				"usual",
				"odatiy, odatdagi"
			],
			[
				"temporary",
				"vaqtinchalik"
			],
			[
				"permanent",
				"doimiy"
			],
			[
				"closed",
				"yopiq"
			],
			[
				"great",
				"ajoyib, zo‘r"
			],
			[
				"postcard",
				"otkritka"
			],
			[
				"birthday",
				"tug‘ilgan kun"
			],
			[
				"pancake",
				"quymoq, blin"
			],
			[
				"somebody",
				"kimdir"
			],
			[
				"someone",
				"kimdir"
			],
			[
				"grandma",
				"buvi, buvijon"
			],
			[
				"plov",
				"palov, osh"
			],
			[
				"old city",
				"eski shahar"
			],
			[
				"trip",
				"safar, sayohat"
			],
			[
				"future",
				"kelajak"
			],
			[
				"bus",
				"avtobus"
			],
			[
				"coffee",
				"qahva"
			],
			[
				"food",
				"oziq-ovqat, taom"
			],
			[
				"countable",
				"sanaladigan"
			],
			[
				"uncountable",
				"sanalmaydigan"
			],
			[
				"apple",
				"olma"
			],
			[
				"banana",
				"banan"
			],
			[
				"orange",
				"apelsin"
			],
			[
				"grapes",
				"uzum"
			],
			[
				"cherry",
				"gilos"
			],
			[
				"tomato",
				"pomidor"
			],
			[
				"potato",
				"kartoshka"
			],
			[
				"onion",
				"piyoz"
			],
			[
				"carrot",
				"sabzi"
			],
			[
				"cucumber",
				"bodring"
			],
			[
				"mushroom",
				"qo‘ziqorin"
			],
			[
				"salad",
				"salat"
			],
			[
				"soup",
				"sho‘rva, suyuq taom"
			],
			[
				"rice",
				"guruch"
			],
			[
				"porridge",
				"bo‘tqa, atala"
			],
			[
				"toast",
				"qizartirilgan non, tost"
			],
			[
				"sandwich",
				"buterbrod, sendvich"
			],
			[
				"biscuit",
				"pechenye"
			],
			[
				"cake",
				"tort, pirog"
			],
			[
				"chocolate",
				"shokolad"
			],
			[
				"honey",
				"asal"
			],
			[
				"sugar",
				"shakar"
			],
			[
				"salt",
				"tuz"
			],
			[
				"butter",
				"sariyog‘"
			],
			[
				"cheese",
				"pishloq"
			],
			[
				"cream",
				"qaymoq, krem"
			],
			[
				"egg",
				"tuxum"
			],
			[
				"sausage",
				"kolbasa, sosiska"
			],
			[
				"cereal",
				"yorma, donli nonushta"
			],
			[
				"juice",
				"sharbat"
			],
			[
				"orange juice",
				"apelsin sharbati"
			],
			[
				"tea",
				"choy"
			],
			[
				"bottle",
				"shisha, butilka"
			],
			[
				"cup",
				"piyola, chashka"
			],
			[
				"bowl",
				"kosa"
			],
			[
				"jar",
				"banka"
			],
			[
				"kilo",
				"kilogramm"
			],
			[
				"piece",
				"bo‘lak, dona"
			],
			[
				"pot",
				"qozon, kastryulka"
			],
			[
				"knife",
				"pichoq"
			],
			[
				"drawer",
				"tortma"
			],
			[
				"box",
				"quti"
			],
			[
				"bill",
				"hisob (restoranda)"
			],
			[
				"money",
				"pul"
			],
			[
				"sum",
				"so‘m"
			],
			[
				"fresh",
				"yangi, toza (ovqat)"
			],
			[
				"sweet",
				"shirin"
			],
			[
				"spicy",
				"achchiq, ziravorli"
			],
			[
				"thick",
				"quyuq, qalin"
			],
			[
				"perfect",
				"a’lo, mukammal"
			],
			[
				"weekday",
				"ish kuni, hafta kuni"
			],
			[
				"sauce",
				"sous, qayla"
			],
			[
				"buy",
				"sotib olmoq"
			],
			[
				"plan",
				"rejalashtirmoq"
			],
			[
				"bake",
				"pishirmoq (tandirda, pechda)"
			],
			[
				"some",
				"bir oz, bir nechta"
			],
			[
				"any",
				"biror, hech qanday"
			],
			[
				"oven",
				"pech, duxovka"
			],
			[
				"bean",
				"loviya, dukkak"
			],
			[
				"corn",
				"makkajo‘xori"
			],
			[
				"cafe",
				"kafe"
			],
			[
				"how much",
				"qancha (sanalmaydigan, narx)"
			],
			[
				"how many",
				"nechta"
			],
			[
				"much",
				"ko‘p (sanalmaydigan)"
			],
			[
				"many",
				"ko‘p (sanaladigan)"
			],
			[
				"a few",
				"bir nechta"
			],
			[
				"a little",
				"bir oz"
			],
			[
				"not enough",
				"yetarli emas"
			],
			[
				"left",
				"qolgan (ortib qolgan)"
			],
			[
				"shopping",
				"xarid, xarid qilish"
			],
			[
				"shopping list",
				"xaridlar ro‘yxati"
			],
			[
				"market",
				"bozor"
			],
			[
				"supermarket",
				"supermarket"
			],
			[
				"seller",
				"sotuvchi"
			],
			[
				"customer",
				"xaridor, mijoz"
			],
			[
				"price",
				"narx"
			],
			[
				"cost",
				"turmoq (narxi), narxi bo‘lmoq"
			],
			[
				"pay",
				"to‘lamoq"
			],
			[
				"spend",
				"sarflamoq"
			],
			[
				"bargain",
				"savdolashmoq"
			],
			[
				"expensive",
				"qimmat"
			],
			[
				"wallet",
				"hamyon"
			],
			[
				"pocket",
				"cho‘ntak"
			],
			[
				"thousand",
				"ming"
			],
			[
				"hundred",
				"yuz (son)"
			],
			[
				"melon",
				"qovun"
			],
			[
				"watermelon",
				"tarvuz"
			],
			[
				"peach",
				"shaftoli"
			],
			[
				"apricot",
				"o‘rik"
			],
			[
				"lemon",
				"limon"
			],
			[
				"dried fruit",
				"quruq meva"
			],
			[
				"spices",
				"ziravorlar"
			],
			[
				"nuts",
				"yong‘oqlar"
			],
			[
				"raisins",
				"mayiz"
			],
			[
				"souvenir",
				"esdalik sovg‘a, suvenir"
			],
			[
				"ceramic",
				"sopol, keramik"
			],
			[
				"clay",
				"loy"
			],
			[
				"colourful",
				"rang-barang"
			],
			[
				"centre",
				"markaz"
			],
			[
				"open air",
				"ochiq havo"
			],
			[
				"season",
				"fasl, mavsum"
			],
			[
				"spring",
				"bahor"
			],
			[
				"famous",
				"mashhur"
			],
			[
				"thousands of",
				"minglab"
			],
			[
				"product",
				"mahsulot"
			],
			[
				"traffic",
				"transport harakati, tirbandlik"
			],
			[
				"adult",
				"katta yoshli odam"
			],
			[
				"children",
				"bolalar"
			],
			[
				"add",
				"qo‘shmoq"
			],
			[
				"put",
				"qo‘ymoq, solmoq"
			],
			[
				"carry",
				"ko‘tarib yurmoq, tashimoq"
			],
			[
				"choose",
				"tanlamoq"
			],
			[
				"depend",
				"bog‘liq bo‘lmoq"
			],
			[
				"hurry up",
				"shoshil, tezroq bo‘l"
			],
			[
				"never mind",
				"mayli, hechqisi yo‘q"
			],
			[
				"be careful",
				"ehtiyot bo‘l"
			],
			[
				"easy",
				"oson"
			],
			[
				"careful",
				"ehtiyotkor"
			],
			[
				"pupil",
				"o‘quvchi"
			],
			[
				"only",
				"faqat"
			],
			[
				"almost",
				"deyarli"
			],
			[
				"list",
				"ro‘yxat"
			],
			[
				"tower",
				"minora"
			],
			[
				"milk products",
				"sut mahsulotlari"
			],
			[
				"get ready",
				"tayyorlanmoq"
			],
			[
				"ask",
				"so‘ramoq"
			],
			[
				"was",
				"edi (I, he, she, it bilan)"
			],
			[
				"were",
				"edi (you, we, they bilan)"
			],
			[
				"be born",
				"tug‘ilmoq"
			],
			[
				"yesterday",
				"kecha"
			],
			[
				"last night",
				"o‘tgan kecha, kecha kechqurun"
			],
			[
				"last week",
				"o‘tgan hafta"
			],
			[
				"last year",
				"o‘tgan yil"
			],
			[
				"last summer",
				"o‘tgan yoz"
			],
			[
				"ago",
				"oldin, avval"
			],
			[
				"then",
				"o‘shanda, u paytda"
			],
			[
				"past",
				"o‘tmish"
			],
			[
				"childhood",
				"bolalik"
			],
			[
				"child",
				"bola"
			],
			[
				"grandpa",
				"bobo"
			],
			[
				"young",
				"yosh"
			],
			[
				"present",
				"sovg‘a"
			],
			[
				"balloon",
				"havo shari"
			],
			[
				"candle",
				"sham"
			],
			[
				"celebrate",
				"nishonlamoq"
			],
			[
				"first day",
				"birinchi kun"
			],
			[
				"first teacher",
				"birinchi ustoz"
			],
			[
				"toy",
				"o‘yinchoq"
			],
			[
				"field",
				"dala"
			],
			[
				"cotton",
				"paxta"
			],
			[
				"hard work",
				"og‘ir mehnat"
			],
			[
				"strict",
				"qattiqqo‘l"
			],
			[
				"kind",
				"mehribon"
			],
			[
				"angry",
				"jahli chiqqan, g‘azablangan"
			],
			[
				"afraid",
				"qo‘rqqan"
			],
			[
				"noisy",
				"shovqinli"
			],
			[
				"interesting",
				"qiziqarli"
			],
			[
				"best",
				"eng yaxshi"
			],
			[
				"date",
				"sana"
			],
			[
				"century",
				"asr"
			],
			[
				"year",
				"yil"
			],
			[
				"stadium",
				"stadion"
			],
			[
				"football match",
				"futbol o‘yini"
			],
			[
				"seaside",
				"dengiz bo‘yi"
			],
			[
				"clean",
				"toza"
			],
			[
				"tell",
				"aytib bermoq, so‘zlab bermoq"
			],
			[
				"rule",
				"qoida"
			],
			[
				"evening",
				"kechqurun, oqshom"
			],
			[
				"end",
				"oxir, yakun"
			]
		]
	}
});
