// Assigns the global NV_BOOK a plain data object for one book: its level, cover, lesson list and
// totals. The single lesson entry carries the id lesson-12. The bare assignment needs a classic
// script; strict mode throws unless NV_BOOK is already declared.
NV_BOOK = {
  "id": "orlenta-pi2",
  "vyk": true,
  "level": "Pre-Intermediate",
  "month": 2,
  "title": "Orlenta",
  "name": "Pre-Intermediate · Month 2",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "lessons": [
    {
      "no": 12,
      "id": "lesson-12",
      "title": "Present perfect continuous",
      "subtitle": "Present perfect continuous: hozirgacha davom etayotgan ish-harakat (for, since)",
      "theme": "Work and careers",
      "cover": "images/lessons/lesson-12.jpg",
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
