NV.lessonLoaded({
  "id": "lesson-01",
  "no": 1,
  "kicker": "Lesson 01 · Session 01",
  "title": "Articles: the and no article",
  "subtitle": "Aniq artikl the va artiklsiz qo‘llash: birinchi va ikkinchi eslatish, yagona narsalar, geografik nomlar",
  "sections": [],
  "homework": {
    "parts": []
  },
  "readings": []
});
