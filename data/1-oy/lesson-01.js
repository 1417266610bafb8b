NV.lessonLoaded({
  "id": "lesson-01",
  "no": 1,
  "title": "The Verb To Be",
  "subtitle": "Am, Is, Are",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
