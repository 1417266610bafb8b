// Passes lesson 23 to NV.lessonLoaded, so NV must exist first.
NV.lessonLoaded({
  "id": "lesson-23",
  "no": 23,
  "title": "Past Simple: Regular Verbs",
  "subtitle": "Verbs Ending in -ed",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
