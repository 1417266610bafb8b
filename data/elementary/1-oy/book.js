// Sets the global NV_BOOK to the elementary book's data, whose single lesson entry repeats the id,
// number, title, subtitle and cover held in lesson-01.js. Unlike the beginner book, it carries
// libUrl, which climbs two folders.
NV_BOOK = {
  "id": "elementary-1n",
  "level": "Elementary",
  "month": 1,
  "title": "English Grammar & Vocabulary",
  "name": "Birinchi oy",
  "subtitle": "Present Simple va Present Continuous takrori · 11 ta dars, 13 ta mashgʻulot",
  "lessons": [
    {
      "no": 1,
      "id": "lesson-01",
      "title": "Present Simple and Present Continuous",
      "subtitle": "Habits, Routines and Actions Now",
      "vocabTitle": "Jobs and Workplaces",
      "vocabUz": "Kasblar va ish joylari",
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
  },
  "libUrl": "../../index.html#elementary"
};
