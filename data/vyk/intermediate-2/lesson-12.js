NV.lessonLoaded({
  "id": "lesson-12",
  "no": 12,
  "kicker": "Lesson 12 · Session 14",
  "title": "Narrative tenses",
  "subtitle": "Past simple, past continuous and past perfect in stories",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
