// Sets NV_BOOK to the month 3 Elementary catalogue; the same name holds the other books, so the
// last one evaluated wins. Its single entry, lesson-23, shares its id, number, title and subtitle
// with the lesson's own data.
NV_BOOK = {
  "id": "orlenta-el3",
  "vyk": true,
  "level": "Elementary",
  "month": 3,
  "title": "Orlenta",
  "name": "Elementary · Month 3",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "lessons": [
    {
      "no": 23,
      "id": "lesson-23",
      "title": "Present perfect",
      "subtitle": "Present perfect for experiences and recent events",
      "theme": "Life experiences",
      "cover": "images/lessons/lesson-23.jpg",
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
