import type { TextBook } from '../../world/textBook';

// The pack in Yoruba and Hausa, keyed by the English text each translates (see withBook). The
// labels the string table already words (name, date of birth, address…) read as its rows do.
// A few texts stay English until their legal terms are settled: the notarial record, the
// criminal-record certificate and the apostille, and the portal's own status word.

// prettier-ignore
export const PACK_BOOK: TextBook = {
  yo: {
    "The public service listing states a fee of 100 USD, paid on the official site.":
      "Àtòjọ iṣẹ́ ìjọba sọ pé owó rẹ̀ jẹ́ 100 USD, tí a ń san lórí ojú òpó ìjọba.",
    "Restating article 2 as published: an afro-descendant is a person whose genealogy includes a sub-Saharan African ancestor deported from the continent in the slave trade and the triangular trade.":
      "Àtúnsọ abala 2 gẹ́gẹ́ bí a ṣe tẹ̀ ẹ́ jáde: àtọmọdọ́mọ Áfíríkà ni ẹni tí ìtàn ìran rẹ̀ ní baba ńlá kan láti Áfíríkà ìsàlẹ̀ Sàhárà tí wọ́n kó kúrò ní ilẹ̀ Áfíríkà nígbà òwò ẹrú àti òwò onígun mẹ́ta.",
    "Restating article 5 as published: persons of sub-Saharan African origin born before 1944 in the states or territories of deportation are deemed afro-descendants.":
      "Àtúnsọ abala 5 gẹ́gẹ́ bí a ṣe tẹ̀ ẹ́ jáde: a ka àwọn ènìyàn tí orísun wọn jẹ́ Áfíríkà ìsàlẹ̀ Sàhárà, tí a bí ṣáájú ọdún 1944 ní àwọn orílẹ̀-èdè tàbí ilẹ̀ tí wọ́n kó ẹrú lọ, sí àtọmọdọ́mọ Áfíríkà.",
    "Restating article 6 as published: proof may be the filiation link with a person already deemed an afro-descendant.":
      "Àtúnsọ abala 6 gẹ́gẹ́ bí a ṣe tẹ̀ ẹ́ jáde: ẹ̀rí lè jẹ́ ìsopọ̀ ìran tààrà pẹ̀lú ẹni tí a ti kà sí àtọmọdọ́mọ Áfíríkà tẹ́lẹ̀.",
    "Restating the portal's FAQ as published: nationals of sub-Saharan African states are listed as not eligible.":
      "Àtúnsọ ìbéèrè àti ìdáhùn ojú òpó náà gẹ́gẹ́ bí a ṣe tẹ̀ ẹ́ jáde: wọ́n to àwọn ọmọ orílẹ̀-èdè Áfíríkà ìsàlẹ̀ Sàhárà mọ́ àwọn tí kò yẹ.",
    "Restating the portal's FAQ as published: people whose ancestors migrated to the territories of the trade after 1944 are listed as not eligible.":
      "Àtúnsọ ìbéèrè àti ìdáhùn ojú òpó náà gẹ́gẹ́ bí a ṣe tẹ̀ ẹ́ jáde: wọ́n to àwọn ènìyàn tí àwọn baba ńlá wọn ṣí lọ sí ilẹ̀ òwò ẹrú lẹ́yìn ọdún 1944 mọ́ àwọn tí kò yẹ.",
    "Your line":
      "Ìlà ìran yín",
    "How you account for this line is a personal note; the published articles are quoted beside the choices.":
      "Bí ẹ ṣe ṣàlàyé ìlà ìran yìí jẹ́ àkọsílẹ̀ ti ara yín; a fa àwọn abala tí a tẹ̀ jáde yọ lẹ́gbẹ̀ẹ́ àwọn àṣàyàn.",
    "Which account of this line do you keep?":
      "Àlàyé wo nípa ìlà ìran yìí ni ẹ yàn?",
    "A named ancestor deported in the trade (article 2)":
      "Baba ńlá kan tí ẹ mọ orúkọ rẹ̀, tí wọ́n kó lọ nígbà òwò ẹrú (abala 2)",
    "A close direct ascendant born before 1944 in a territory of deportation (article 5)":
      "Baba ńlá tààrà tí kò jìnnà, tí a bí ṣáájú ọdún 1944 ní ilẹ̀ tí wọ́n kó ẹrú lọ (abala 5)",
    "Filiation to someone already treated as an afro-descendant (article 6)":
      "Ìsopọ̀ ìran tààrà pẹ̀lú ẹni tí a ti kà sí àtọmọdọ́mọ Áfíríkà (abala 6)",
    "Not sure yet":
      "Kò tíì dá mi lójú",
    "People on the line":
      "Àwọn ènìyàn inú ìlà ìran",
    "Add the people from you back to the named ancestor; their dates and places stay on their own records.":
      "Ẹ fi àwọn ènìyàn kún un láti ọ̀dọ̀ yín títí dé ọ̀dọ̀ baba ńlá tí ẹ dárúkọ; ọjọ́ àti ibi wọn máa wà lórí àkọsílẹ̀ ti ara wọn.",
    "People on this line":
      "Àwọn ènìyàn inú ìlà ìran yìí",
    "Your note":
      "Àkọsílẹ̀ yín",
    "What do you want to remember about how these people connect?":
      "Kí ni ẹ fẹ́ rántí nípa bí àwọn ènìyàn wọ̀nyí ṣe so mọ́ ara wọn?",
    "Diaspora check":
      "Àyẹ̀wò ará òkè òkun",
    "A separate pass over the people on your line: marking one of the two situations the portal's FAQ names shows that sentence next to the person, and nothing is sent.":
      "Àyẹ̀wò ọ̀tọ̀ lórí àwọn ènìyàn inú ìlà ìran yín: tí ẹ bá sàmì sí ọ̀kan nínú ipò méjì tí ìbéèrè àti ìdáhùn ojú òpó náà dárúkọ, gbólóhùn náà yóò hàn lẹ́gbẹ̀ẹ́ ẹni náà, a kò sì fi nǹkankan ránṣẹ́.",
    "Is this person a national of a sub-Saharan African state?":
      "Ṣé ẹni yìí jẹ́ ọmọ orílẹ̀-èdè kan ní Áfíríkà ìsàlẹ̀ Sàhárà?",
    "Did this person arrive in a territory of the trade after 1944?":
      "Ṣé ẹni yìí dé ilẹ̀ òwò ẹrú lẹ́yìn ọdún 1944?",
    "About you":
      "Nípa yín",
    "The fields the filing form asks about the applicant. Your answers are kept with this journey only; your own person in the family tree is not changed.":
      "Àwọn ohun tí fọ́ọ̀mù ìfisílẹ̀ ìbéèrè béèrè nípa ẹni tó ń béèrè. Inú ìrìnàjò yìí nìkan ni a fi ìdáhùn yín pamọ́ sí; a kò yí àkọsílẹ̀ yín nínú igi ìdílé padà.",
    "Given names":
      "Orúkọ àbísọ",
    "Family name":
      "Orúkọ ìdílé",
    "Sex":
      "Ọkùnrin tàbí obìnrin",
    "Date of birth":
      "Ọjọ́ ìbí",
    "Country of birth":
      "Orílẹ̀-èdè ìbí",
    "City of birth":
      "Ìlú ìbí",
    "Nationality":
      "Jíjẹ́ ọmọ orílẹ̀-èdè",
    "Country of residence":
      "Orílẹ̀-èdè ibùgbé",
    "Address":
      "Àdírẹ́sì",
    "Phone":
      "Fóònù",
    "E-mail":
      "Ímeèlì",
    "Occupation":
      "Iṣẹ́",
    "Are you filing from inside Benin?":
      "Ṣé láti inú Bẹ̀nẹ̀ ni ẹ ti ń fi ìbéèrè yín sílẹ̀?",
    "Identity document":
      "Ìwé ìdánimọ̀",
    "Document type":
      "Irú ìwé",
    "National identity card":
      "Káàdì ìdánimọ̀ orílẹ̀-èdè",
    "Birth certificate":
      "Ìwé ẹ̀rí ìbí",
    "Other":
      "Òmíràn",
    "Document number":
      "Nọ́ńbà ìwé",
    "Expiry date":
      "Ọjọ́ ìparí",
    "Country of issue":
      "Orílẹ̀-èdè tí ó fi ìwé jáde",
    "Issuing authority":
      "Àjọ tí ó fi ìwé jáde",
    "Your parents":
      "Àwọn òbí yín",
    "Both parents, as the form asks; add them when they are not already on your line, and their dates stay on their records.":
      "Òbí méjèèjì, gẹ́gẹ́ bí fọ́ọ̀mù náà ṣe béèrè; ẹ fi wọ́n kún un tí wọn kò bá sí nínú ìlà ìran yín tẹ́lẹ̀, ọjọ́ wọn yóò sì wà lórí àkọsílẹ̀ wọn.",
    "Documents":
      "Àwọn ìwé",
    "Slots from the published list; the count shows how many files are attached, not a decision.":
      "Àwọn àyè láti inú àtòjọ tí a tẹ̀ jáde; iye náà fi iye fáìlì tí a so mọ́ ọn hàn, kì í ṣe ìpinnu.",
    "Your documents":
      "Àwọn ìwé yín",
    "Proof you choose to attach for the line":
      "Ẹ̀rí tí ẹ yàn láti so mọ́ ọn fún ìlà ìran",
    "Scientific record, including a DNA note you type":
      "Àkọsílẹ̀ sáyẹ́ǹsì, pẹ̀lú àkọsílẹ̀ DNA tí ẹ tẹ̀",
    "Identity document or birth certificate":
      "Ìwé ìdánimọ̀ tàbí ìwé ẹ̀rí ìbí",
    "Proof of occupation":
      "Ẹ̀rí iṣẹ́",
    "Proof of residence":
      "Ẹ̀rí ibùgbé",
    "Translation you obtained":
      "Ìtumọ̀ tí ẹ gbà",
  },
  ha: {
    "The public service listing states a fee of 100 USD, paid on the official site.":
      "Jerin ayyukan gwamnati ya ce kuɗin 100 USD ne, ana biya a shafin hukuma.",
    "Restating article 2 as published: an afro-descendant is a person whose genealogy includes a sub-Saharan African ancestor deported from the continent in the slave trade and the triangular trade.":
      "Sake faɗin sashe na 2 kamar yadda aka wallafa: ɗan asalin Afirka shi ne mutumin da asalin zuri'arsa ya ƙunshi kakan Afirka kudu da Sahara da aka kwashe daga nahiyar a cinikin bayi da cinikin kusurwa uku.",
    "Restating article 5 as published: persons of sub-Saharan African origin born before 1944 in the states or territories of deportation are deemed afro-descendants.":
      "Sake faɗin sashe na 5 kamar yadda aka wallafa: ana ɗaukar mutanen asalin Afirka kudu da Sahara da aka haifa kafin 1944 a ƙasashe ko yankunan da aka kai bayi a matsayin 'yan asalin Afirka.",
    "Restating article 6 as published: proof may be the filiation link with a person already deemed an afro-descendant.":
      "Sake faɗin sashe na 6 kamar yadda aka wallafa: shaida na iya zama alaƙar zuri'a da mutumin da aka riga aka ɗauka a matsayin ɗan asalin Afirka.",
    "Restating the portal's FAQ as published: nationals of sub-Saharan African states are listed as not eligible.":
      "Sake faɗin tambayoyin da ake yawan yi a shafin kamar yadda aka wallafa: an lissafa 'yan ƙasashen Afirka kudu da Sahara a matsayin waɗanda ba su cancanta ba.",
    "Restating the portal's FAQ as published: people whose ancestors migrated to the territories of the trade after 1944 are listed as not eligible.":
      "Sake faɗin tambayoyin da ake yawan yi a shafin kamar yadda aka wallafa: an lissafa mutanen da kakanninsu suka yi ƙaura zuwa yankunan cinikin bayi bayan 1944 a matsayin waɗanda ba su cancanta ba.",
    "Your line":
      "Layin zuri'arku",
    "How you account for this line is a personal note; the published articles are quoted beside the choices.":
      "Yadda kuke bayyana wannan layin zuri'a bayani ne na kanku; an kawo sassan da aka wallafa a gefen zaɓuɓɓukan.",
    "Which account of this line do you keep?":
      "Wane bayani kuka zaɓa game da wannan layin zuri'a?",
    "A named ancestor deported in the trade (article 2)":
      "Kakan da kuka san sunansa, wanda aka kwashe a cinikin bayi (sashe na 2)",
    "A close direct ascendant born before 1944 in a territory of deportation (article 5)":
      "Kakan kai tsaye na kusa da aka haifa kafin 1944 a yankin da aka kai bayi (sashe na 5)",
    "Filiation to someone already treated as an afro-descendant (article 6)":
      "Alaƙar zuri'a da wanda aka riga aka ɗauka a matsayin ɗan asalin Afirka (sashe na 6)",
    "Not sure yet":
      "Ban tabbata ba tukuna",
    "People on the line":
      "Mutanen da ke cikin layin zuri'a",
    "Add the people from you back to the named ancestor; their dates and places stay on their own records.":
      "Ku ƙara mutanen daga kanku har zuwa kakan da kuka ambata; ranakunsu da wurarensu suna zama a bayanansu na kansu.",
    "People on this line":
      "Mutanen da ke cikin wannan layin zuri'a",
    "Your note":
      "Bayaninku",
    "What do you want to remember about how these people connect?":
      "Me kuke so ku tuna game da yadda waɗannan mutanen suke da alaƙa?",
    "Diaspora check":
      "Binciken mazauna ƙetare",
    "A separate pass over the people on your line: marking one of the two situations the portal's FAQ names shows that sentence next to the person, and nothing is sent.":
      "Bincike na daban kan mutanen da ke layin zuri'arku: idan kuka yi alama kan ɗaya daga cikin yanayi biyu da tambayoyin da ake yawan yi a shafin suka ambata, za a nuna wannan jumlar kusa da mutumin, kuma ba a aika da komai ba.",
    "Is this person a national of a sub-Saharan African state?":
      "Shin wannan mutumin ɗan wata ƙasa ce ta Afirka kudu da Sahara?",
    "Did this person arrive in a territory of the trade after 1944?":
      "Shin wannan mutumin ya isa yankin cinikin bayi bayan 1944?",
    "About you":
      "Game da ku",
    "The fields the filing form asks about the applicant. Your answers are kept with this journey only; your own person in the family tree is not changed.":
      "Bayanan da fom ɗin shigar da buƙata ke tambaya game da mai nema. Ana ajiye amsoshinku tare da wannan tafiyar kawai; ba a canza bayananku a cikin bishiyar iyali ba.",
    "Given names":
      "Sunayen farko",
    "Family name":
      "Sunan iyali",
    "Sex":
      "Jinsi",
    "Date of birth":
      "Ranar haihuwa",
    "Country of birth":
      "Ƙasar haihuwa",
    "City of birth":
      "Garin haihuwa",
    "Nationality":
      "Zama ɗan ƙasa",
    "Country of residence":
      "Ƙasar zama",
    "Address":
      "Adireshi",
    "Phone":
      "Waya",
    "E-mail":
      "Imel",
    "Occupation":
      "Sana'a",
    "Are you filing from inside Benin?":
      "Shin daga cikin Benin kuke shigar da buƙatarku?",
    "Identity document":
      "Takardar shaidar kai",
    "Document type":
      "Nau'in takarda",
    "National identity card":
      "Katin shaidar ɗan ƙasa",
    "Birth certificate":
      "Takardar shaidar haihuwa",
    "Other":
      "Wani abu",
    "Document number":
      "Lambar takarda",
    "Expiry date":
      "Ranar ƙarewa",
    "Country of issue":
      "Ƙasar da ta bayar",
    "Issuing authority":
      "Hukumar da ta bayar",
    "Your parents":
      "Iyayenku",
    "Both parents, as the form asks; add them when they are not already on your line, and their dates stay on their records.":
      "Iyaye biyu, kamar yadda fom ɗin ya tambaya; ku ƙara su idan ba sa cikin layin zuri'arku tuni, kuma ranakunsu suna zama a bayanansu.",
    "Documents":
      "Takardu",
    "Slots from the published list; the count shows how many files are attached, not a decision.":
      "Wurare daga jerin da aka wallafa; adadin yana nuna fayiloli nawa aka haɗa, ba hukunci ba ne.",
    "Your documents":
      "Takardunku",
    "Proof you choose to attach for the line":
      "Shaidar da kuka zaɓa ku haɗa don layin zuri'a",
    "Scientific record, including a DNA note you type":
      "Bayanan kimiyya, har da bayanin DNA da kuka rubuta",
    "Identity document or birth certificate":
      "Takardar shaidar kai ko takardar shaidar haihuwa",
    "Proof of occupation":
      "Shaidar sana'a",
    "Proof of residence":
      "Shaidar mazauni",
    "Translation you obtained":
      "Fassarar da kuka samu",
  },
};
