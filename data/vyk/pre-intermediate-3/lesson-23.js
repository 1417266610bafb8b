NV.lessonLoaded({
  "id": "lesson-23",
  "no": 23,
  "kicker": "Lesson 23 · Session 27",
  "title": "Reported speech",
  "subtitle": "Ko‘chirma gapni o‘zlashtirma gapga aylantirish: said, told, asked",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
