NV.lessonLoaded({
  "id": "lesson-23",
  "no": 23,
  "kicker": "Lesson 23 · Session 27",
  "title": "Conditionals",
  "subtitle": "Zero, first and second conditionals",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
