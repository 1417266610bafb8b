NV.lessonLoaded({
  "id": "lesson-05",
  "no": 5,
  "kicker": "Lesson 05",
  "title": "Future forms",
  "subtitle": "Will, be going to and the present continuous for the future",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
