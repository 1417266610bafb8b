NV.lessonLoaded({
  "id": "lesson-01",
  "no": 1,
  "title": "Present Simple and Present Continuous",
  "subtitle": "Habits, Routines and Actions Now",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
