// Passes the lesson-23 record to NV.lessonLoaded as a side effect of loading; nothing is returned
// or stored here, so the callback is the sole way the data leaves this script. The id matches the
// lesson-23 entry of the month 3 NV_BOOK and should stay equal to it, as should the repeated title
// and subtitle.
NV.lessonLoaded({
  "id": "lesson-23",
  "no": 23,
  "title": "Present Perfect",
  "subtitle": "Have, Has + Past Participle",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
