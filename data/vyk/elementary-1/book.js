NV_BOOK = {
  "id": "orlenta-el1",
  "vyk": true,
  "level": "Elementary",
  "month": 1,
  "title": "Orlenta",
  "name": "Elementary · Month 1",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "lessons": [
    {
      "no": 1,
      "id": "lesson-01",
      "title": "Present simple",
      "subtitle": "Present simple for habits, routines and facts",
      "theme": "Daily routines",
      "cover": "images/lessons/lesson-01.jpg",
      "page": 4,
      "sections": [],
      "readings": [],
      "listening": null,
      "speak": false,
      "vocab": 0,
      "rev": false,
      "exercises": 0,
      "points": 0
    }
  ],
  "stats": {
    "lessons": 1,
    "readings": 0,
    "exercises": 0,
    "listening": 0
  }
};
