NV_BOOK = {
  "id": "orlenta-in1",
  "vyk": true,
  "level": "Intermediate",
  "month": 1,
  "title": "Orlenta",
  "name": "Intermediate · Month 1",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "lessons": [
    {
      "no": 5,
      "id": "lesson-05",
      "title": "Future forms",
      "subtitle": "Will, be going to and the present continuous for the future",
      "theme": "Plans and predictions",
      "cover": "images/lessons/lesson-05.jpg",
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
