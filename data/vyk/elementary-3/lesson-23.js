// Passes lesson 23's content to NV.lessonLoaded, which must exist before this runs.
NV.lessonLoaded({
  "id": "lesson-23",
  "no": 23,
  "kicker": "Lesson 23",
  "title": "Present perfect",
  "subtitle": "Present perfect for experiences and recent events",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
