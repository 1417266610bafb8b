// Fills the global NV_BOOK with the month 3 Elementary catalogue, using the same keys as the month
// 2 one, so a reader of either object finds the same shape. Running it after another book.js on
// the same page discards the earlier catalogue, since the assignment replaces the object and
// merges nothing. Lesson numbering does not restart with the month: its entry is number 23, and
// the id lesson-23 carries the same number, so the two must change together.
NV_BOOK = {
  "id": "elementary-3n",
  "level": "Elementary",
  "month": 3,
  "title": "English Grammar & Vocabulary",
  "name": "Uchinchi oy",
  "subtitle": "Present Perfect va kelasi zamon shakllari · 10 ta dars, 13 ta mashgʻulot",
  "lessons": [
    {
      "no": 23,
      "id": "lesson-23",
      "title": "Present Perfect",
      "subtitle": "Have, Has + Past Participle",
      "vocabTitle": "Life Experiences",
      "vocabUz": "Hayotiy tajriba",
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
  },
  "libUrl": "../../index.html#elementary"
};
