// Hands the body of lesson-12 to NV.lessonLoaded the moment the script runs, so NV and that method
// must already exist or the call throws and the lesson is not delivered. The id, number, title and
// subtitle repeat the lesson-12 entry in the month 2 NV_BOOK, so a change to one has to be made in
// both. Sections, homework parts and readings are empty arrays rather than absent keys.
NV.lessonLoaded({
  "id": "lesson-12",
  "no": 12,
  "title": "Past Simple and Past Continuous",
  "subtitle": "Finished Actions and Background Actions",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
