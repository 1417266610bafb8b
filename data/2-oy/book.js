// Sets the global course index for the second month: display titles, one lesson entry and summary
// counts. The entry repeats the lesson data's id, number, titles and cover path, so change both
// together.
NV_BOOK = {
  "id": "beginner-2n",
  "level": "Beginner",
  "month": 2,
  "title": "English Grammar & Vocabulary",
  "name": "Ikkinchi oy",
  "subtitle": "Present Continuous, sifatlar va Can · 11 ta dars, 13 ta mashgʻulot",
  "lessons": [
    {
      "no": 12,
      "id": "lesson-12",
      "title": "Present Continuous",
      "subtitle": "Am, Is, Are + Verb-ing",
      "vocabTitle": "Daily Activities",
      "vocabUz": "Kundalik ishlar",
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
  }
};
