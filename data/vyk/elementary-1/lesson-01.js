NV.lessonLoaded({
  "id": "lesson-01",
  "no": 1,
  "kicker": "Lesson 01",
  "title": "Present simple",
  "subtitle": "Present simple for habits, routines and facts",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
