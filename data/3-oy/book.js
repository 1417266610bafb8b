// Assigns a book's catalogue data, meaning its heading texts, one lesson entry and a set of
// totals, to the global NV_BOOK. The elementary book assigns the same name, so whichever script
// runs last replaces the other.
NV_BOOK = {
  "id": "beginner-3n",
  "level": "Beginner",
  "month": 3,
  "title": "English Grammar & Vocabulary",
  "name": "Uchinchi oy",
  "subtitle": "Past Simple, Future va taqqoslash · 10 ta dars, 13 ta mashgʻulot",
  "lessons": [
    {
      "no": 23,
      "id": "lesson-23",
      "title": "Past Simple: Regular Verbs",
      "subtitle": "Verbs Ending in -ed",
      "vocabTitle": "Holidays and Travel",
      "vocabUz": "Ta’til va sayohat",
      "cover": "images/lessons/l23.jpg",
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
