// Passes lesson 12's content to NV.lessonLoaded, which must exist before this runs.
NV.lessonLoaded({
  "id": "lesson-12",
  "no": 12,
  "kicker": "Lesson 12",
  "title": "Past continuous",
  "subtitle": "Past continuous for actions in progress in the past",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
