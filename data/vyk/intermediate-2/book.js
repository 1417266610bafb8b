NV_BOOK = {
  "id": "orlenta-in2",
  "vyk": true,
  "level": "Intermediate",
  "month": 2,
  "title": "Orlenta",
  "name": "Intermediate · Month 2",
  "subtitle": "Orlenta · grammar, reading, listening, speaking and writing",
  "bookCover": "images/brand/book-cover.jpg",
  "lessons": [
    {
      "no": 12,
      "id": "lesson-12",
      "title": "Narrative tenses",
      "subtitle": "Past simple, past continuous and past perfect in stories",
      "theme": "Stories and storytelling",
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
