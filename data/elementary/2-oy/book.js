// Assigns the month 2 Elementary catalogue to the global NV_BOOK as soon as the script runs. The
// name is set without a declaration here and other book.js scripts set it too, so on one page the
// last one to load replaces the whole object. The stats block is typed in, not computed: its
// lesson, reading and exercise totals must be updated by hand with the lessons array, which now
// holds one entry with no readings and 0 exercises.
NV_BOOK = {
  "id": "elementary-2n",
  "level": "Elementary",
  "month": 2,
  "title": "English Grammar & Vocabulary",
  "name": "Ikkinchi oy",
  "subtitle": "Past Simple va Past Continuous · 11 ta dars, 13 ta mashgʻulot",
  "lessons": [
    {
      "no": 12,
      "id": "lesson-12",
      "title": "Past Simple and Past Continuous",
      "subtitle": "Finished Actions and Background Actions",
      "vocabTitle": "Weather and Seasons",
      "vocabUz": "Ob-havo va fasllar",
      "cover": "images/lessons/l12.jpg",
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
