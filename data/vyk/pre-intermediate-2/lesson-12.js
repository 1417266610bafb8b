NV.lessonLoaded({
  "id": "lesson-12",
  "no": 12,
  "kicker": "Lesson 12 · Session 14",
  "title": "Present perfect continuous",
  "subtitle": "Present perfect continuous: hozirgacha davom etayotgan ish-harakat (for, since)",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
