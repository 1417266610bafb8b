// Assigns the book's catalogue to the global NV_BOOK, with a summary per lesson and overall
// counts; the lesson's id and number match those in data/1-oy/lesson-01.js, so change them
// together.
NV_BOOK = {
  "id": "beginner-1n",
  "level": "Beginner",
  "month": 1,
  "title": "English Grammar & Vocabulary",
  "name": "Birinchi oy",
  "subtitle": "To be, egalik olmoshlari va Present Simple · 11 ta dars, 13 ta mashgʻulot",
  "lessons": [
    {
      "no": 1,
      "id": "lesson-01",
      "title": "The Verb To Be",
      "subtitle": "Am, Is, Are",
      "vocabTitle": "Greetings and Introductions",
      "vocabUz": "Salomlashish va tanishuv",
      "cover": "images/lessons/l1.jpg",
      "page": 0,
      "sections": [],
      "readings": [],
      "exercises": 0,
      "points": 0
    }
  ],
  "stats": {
    "lessons": 1,
    "readings": 0,
    "exercises": 0
  }
};
