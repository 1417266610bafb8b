// Assigns one global object that describes the book and lists its single lesson with title, theme,
// cover and page. The lesson's id, "lesson-01", matches the id the lesson data passes to
// NV.lessonLoaded, so the two must change together.
NV_BOOK = {
  "id": "orlenta-pi1",
  "vyk": true,
  "level": "Pre-Intermediate",
  "month": 1,
  "title": "Orlenta",
  "name": "Pre-Intermediate · Month 1",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "lessons": [
    {
      "no": 1,
      "id": "lesson-01",
      "title": "Articles: the and no article",
      "subtitle": "Aniq artikl the va artiklsiz qo‘llash: birinchi va ikkinchi eslatish, yagona narsalar, geografik nomlar",
      "theme": "Geography",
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
