import type { TextBook } from '../core/world/textBook';

// The deep dives in the languages written after their first languages, keyed by the English text
// each translates (see withBook).

// prettier-ignore
export const DEEP_DIVE_BOOK: TextBook = {
  yo: {
    "Vital records: proof of lineage from that ancestor to you":
      "Àkọsílẹ̀ ìbí, ìgbéyàwó àti ikú: ẹ̀rí ìlà ìran láti ọ̀dọ̀ baba ńlá náà dé ọ̀dọ̀ yín",
    "Scientific evidence: proof of lineage from that ancestor to you":
      "Ẹ̀rí sáyẹ́ǹsì: ẹ̀rí ìlà ìran láti ọ̀dọ̀ baba ńlá náà dé ọ̀dọ̀ yín",
    "Vital records: proof of that ancestor’s race":
      "Àkọsílẹ̀ ìbí, ìgbéyàwó àti ikú: ẹ̀rí ẹ̀yà ènìyàn baba ńlá náà",
    "Vital records: proof of your race":
      "Àkọsílẹ̀ ìbí, ìgbéyàwó àti ikú: ẹ̀rí ẹ̀yà ènìyàn yín",
    "Scientific evidence: proof of your race":
      "Ẹ̀rí sáyẹ́ǹsì: ẹ̀rí ẹ̀yà ènìyàn yín",
    "Start from the ancestor you know was enslaved in the Americas: say how many generations up they sit, then which parent each generation runs through. That line is what your proofs have to carry.":
      "Ẹ bẹ̀rẹ̀ láti ọ̀dọ̀ baba ńlá tí ẹ mọ̀ pé wọ́n sọ di ẹrú ní ilẹ̀ Amẹ́ríkà: ẹ sọ ìran mélòó ló wà láàrin yín, lẹ́yìn náà ẹ sọ òbí tí ìran kọ̀ọ̀kan gbà kọjá. Ìlà yẹn ni àwọn ẹ̀rí yín gbọ́dọ̀ gbé.",
    "Start from your direct ascendant born in the Americas before 1944. Say how many generations up they sit, then which parent each generation runs through.":
      "Ẹ bẹ̀rẹ̀ láti ọ̀dọ̀ baba ńlá yín tààrà tí a bí ní ilẹ̀ Amẹ́ríkà ṣáájú ọdún 1944. Ẹ sọ ìran mélòó ló wà láàrin yín, lẹ́yìn náà ẹ sọ òbí tí ìran kọ̀ọ̀kan gbà kọjá.",
    "This journey is about you, so there is no line to walk: it turns on your own birth and origin. The proofs below are the ones that speak to them.":
      "Ìrìnàjò yìí dá lórí yín, nítorí náà kò sí ìlà ìran láti tọ̀: ìbí àti orísun yín ló dá lé. Àwọn ẹ̀rí tó wà nísàlẹ̀ ni àwọn tó sọ̀rọ̀ nípa wọn.",
    "How many generations up is that ancestor?":
      "Ìran mélòó ni baba ńlá náà wà lókè yín?",
    "Which parent does this generation run through?":
      "Òbí wo ni ìran yìí gbà kọjá?",
    "What evidence is within your reach?":
      "Ẹ̀rí wo ló wà ní àrọ́wọ́tó yín?",
    "Mark what you can obtain. Nothing is sent anywhere.":
      "Ẹ sàmì sí ohun tí ẹ lè rí gbà. A kò fi nǹkankan ránṣẹ́ sí ibikíbi.",
    "Authentic records: proof of that ancestor’s race through public records":
      "Àkọsílẹ̀ ojúlówó: ẹ̀rí ẹ̀yà ènìyàn baba ńlá náà nípasẹ̀ àkọsílẹ̀ ìjọba",
    "Authentic records: proof of your race through public records":
      "Àkọsílẹ̀ ojúlówó: ẹ̀rí ẹ̀yà ènìyàn yín nípasẹ̀ àkọsílẹ̀ ìjọba",
  },
  ha: {
    "Vital records: proof of lineage from that ancestor to you":
      "Takardun haihuwa, aure da mutuwa: shaidar layin zuri'a daga wannan kakan zuwa gare ku",
    "Scientific evidence: proof of lineage from that ancestor to you":
      "Shaidar kimiyya: shaidar layin zuri'a daga wannan kakan zuwa gare ku",
    "Vital records: proof of that ancestor’s race":
      "Takardun haihuwa, aure da mutuwa: shaidar jinsin wannan kakan",
    "Vital records: proof of your race":
      "Takardun haihuwa, aure da mutuwa: shaidar jinsinku",
    "Scientific evidence: proof of your race":
      "Shaidar kimiyya: shaidar jinsinku",
    "Start from the ancestor you know was enslaved in the Americas: say how many generations up they sit, then which parent each generation runs through. That line is what your proofs have to carry.":
      "Ku fara daga kakan da kuka san an bautar a nahiyar Amurka: ku faɗi zuri'a nawa ne a samanku yake, sannan ta wane mahaifi ko mahaifiya kowace zuri'a ke bi. Wannan layin ne shaidunku za su ɗauka.",
    "Start from your direct ascendant born in the Americas before 1944. Say how many generations up they sit, then which parent each generation runs through.":
      "Ku fara daga kakanku na kai tsaye da aka haifa a nahiyar Amurka kafin 1944. Ku faɗi zuri'a nawa ne a samanku yake, sannan ta wane mahaifi ko mahaifiya kowace zuri'a ke bi.",
    "This journey is about you, so there is no line to walk: it turns on your own birth and origin. The proofs below are the ones that speak to them.":
      "Wannan tafiyar game da ku ce, don haka babu layin da za a bi: ta dogara ne kan haihuwarku da asalinku. Shaidun da ke ƙasa su ne waɗanda ke magana a kansu.",
    "How many generations up is that ancestor?":
      "Zuri'a nawa ne wannan kakan yake a samanku?",
    "Which parent does this generation run through?":
      "Ta wane mahaifi ko mahaifiya wannan zuri'a take bi?",
    "What evidence is within your reach?":
      "Wace shaida ce kuke iya samu?",
    "Mark what you can obtain. Nothing is sent anywhere.":
      "Ku yi alama kan abin da za ku iya samu. Ba a aika da komai ko'ina ba.",
    "Authentic records: proof of that ancestor’s race through public records":
      "Takardun hukuma: shaidar jinsin wannan kakan ta hanyar bayanan gwamnati",
    "Authentic records: proof of your race through public records":
      "Takardun hukuma: shaidar jinsinku ta hanyar bayanan gwamnati",
  },
};
