NV.lessonLoaded({
  "id": "lesson-12",
  "no": 12,
  "title": "Present Continuous",
  "subtitle": "Am, Is, Are + Verb-ing",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
