// Assigns the month 2 Elementary catalogue to the shared name NV_BOOK, replacing whatever book was
// there before. The stats block repeats totals from the lessons array (one lesson, zero
// exercises), so change both together.
NV_BOOK = {
  "id": "orlenta-el2",
  "vyk": true,
  "level": "Elementary",
  "month": 2,
  "title": "Orlenta",
  "name": "Elementary · Month 2",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "lessons": [
    {
      "no": 12,
      "id": "lesson-12",
      "title": "Past continuous",
      "subtitle": "Past continuous for actions in progress in the past",
      "theme": "Memorable days",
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
