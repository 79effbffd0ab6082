import type { TextBook } from '../core/world/textBook';

// The feed labels and the publishers' notes in the languages written after their first languages,
// keyed by the English text each translates (see withBook).

// prettier-ignore
export const NOTE_BOOK: TextBook = {
  ht: {
    "Headlines":
      "Gwo tit",
    "News":
      "Nouvèl",
    "All news":
      "Tout nouvèl yo",
    "Press releases":
      "Kominike pou laprès",
    "Daily":
      "Chak jou",
    "Speeches":
      "Diskou",
    "Peace and security":
      "Lapè ak sekirite",
    "Agriculture and environment":
      "Agrikilti ak anviwònman",
    "Statements":
      "Deklarasyon",
    "Communiqués":
      "Kominike",
    "Media corner":
      "Espas medya",
    "AfCFTA updates":
      "Nouvèl ZLECAf yo",
    "Announcements":
      "Anons",
    "Commission":
      "Komisyon",
    "Presidency":
      "Prezidans",
    "Council of ministers":
      "Konsèy minis yo",
    "Minutes":
      "Rapò reyinyon",
    "Ministries":
      "Ministè yo",
    "Government actions":
      "Aksyon gouvènman an",
    "Economy":
      "Ekonomi",
    "Diplomacy":
      "Diplomasi",
    "Continental union of African states":
      "Inyon kontinantal eta afriken yo",
    "West African regional community":
      "Kominote rejyonal Afrik Lwès",
    "United Nations Economic Commission for Africa":
      "Komisyon Ekonomik Nasyonzini pou Afrik",
    "East African regional bloc":
      "Blòk rejyonal Afrik Lès",
    "Central African regional community":
      "Kominote rejyonal Afrik Santral",
    "African Continental Free Trade Area secretariat":
      "Sekretarya Zòn Libreechanj Kontinantal Afriken an",
    "French international broadcaster, Africa coverage":
      "Radyo entènasyonal fransè, nouvèl sou Afrik",
    "French international news channel, Africa coverage":
      "Chèn nouvèl entènasyonal fransè, nouvèl sou Afrik",
    "Pan-African news outlet":
      "Medya nouvèl panafriken",
    "British public broadcaster, Africa coverage":
      "Radyo-televizyon piblik britanik, nouvèl sou Afrik",
    "Pan-African news aggregator":
      "Sit ki rasanble nouvèl panafriken",
    "French-language pan-African news magazine":
      "Magazin nouvèl panafriken an fransè",
    "English-language magazine on African politics and business":
      "Magazin an angle sou politik ak biznis an Afrik",
    "South African weekly newspaper":
      "Jounal chak semèn Lafrik di Sid",
    "Brazil’s public news agency (EBC)":
      "Ajans nouvèl piblik Brezil la (EBC)",
    "Haitian online news and investigation outlet":
      "Medya ayisyen sou entènèt pou nouvèl ak envestigasyon",
  },
  yo: {
    "Headlines":
      "Àwọn àkọlé ìròyìn",
    "News":
      "Ìròyìn",
    "All news":
      "Gbogbo ìròyìn",
    "Press releases":
      "Àtẹ̀jáde fún àwọn oníròyìn",
    "Daily":
      "Lójoojúmọ́",
    "Speeches":
      "Àwọn ọ̀rọ̀ àsọyé",
    "Peace and security":
      "Àlàáfíà àti ààbò",
    "Agriculture and environment":
      "Iṣẹ́ àgbẹ̀ àti àyíká",
    "Commission":
      "Ìgbìmọ̀",
    "Presidency":
      "Ọ́fíìsì Ààrẹ",
    "Council of ministers":
      "Ìgbìmọ̀ àwọn mínísítà",
    "Ministries":
      "Àwọn iléeṣẹ́ ìjọba",
    "Government actions":
      "Iṣẹ́ ìjọba",
    "Economy":
      "Ọrọ̀ ajé",
    "Statements":
      "Àwọn ọ̀rọ̀ ìkéde",
    "Communiqués":
      "Àwọn ìkéde",
    "Continental union of African states":
      "Ìṣọ̀kan àwọn orílẹ̀-èdè Áfíríkà ní gbogbo ilẹ̀ Áfíríkà",
    "West African regional community":
      "Àjọ agbègbè Ìwọ̀-Oòrùn Áfíríkà",
    "United Nations Economic Commission for Africa":
      "Ìgbìmọ̀ Ọrọ̀ Ajé ti Àjọ Ìparapọ̀ Orílẹ̀-èdè Àgbáyé fún Áfíríkà",
    "East African regional bloc":
      "Àjọ agbègbè Ìlà-Oòrùn Áfíríkà",
    "Central African regional community":
      "Àjọ agbègbè Àárín Gbùngbùn Áfíríkà",
    "French international broadcaster, Africa coverage":
      "Ilé iṣẹ́ rédíò àgbáyé ti Faransé, ìròyìn nípa Áfíríkà",
    "French international news channel, Africa coverage":
      "Ìkànnì ìròyìn àgbáyé ti Faransé, ìròyìn nípa Áfíríkà",
    "Pan-African news outlet":
      "Ilé iṣẹ́ ìròyìn fún gbogbo Áfíríkà",
    "British public broadcaster, Africa coverage":
      "Ilé iṣẹ́ ìgbóhùnsáfẹ́fẹ́ ìjọba Gẹ̀ẹ́sì, ìròyìn nípa Áfíríkà",
    "Pan-African news aggregator":
      "Akójọ ìròyìn fún gbogbo Áfíríkà",
    "French-language pan-African news magazine":
      "Ìwé ìròyìn ní èdè Faransé nípa gbogbo Áfíríkà",
    "English-language magazine on African politics and business":
      "Ìwé ìròyìn ní èdè Gẹ̀ẹ́sì nípa òṣèlú àti òwò ní Áfíríkà",
    "South African weekly newspaper":
      "Ìwé ìròyìn ọ̀sọ̀ọ̀sẹ̀ ti Gúúsù Áfíríkà",
    "Brazil’s public news agency (EBC)":
      "Àjọ ìròyìn ìjọba Bàràsílì (EBC)",
    "Haitian online news and investigation outlet":
      "Ilé iṣẹ́ ìròyìn àti ìwádìí orí ayélujára ti Haiti",
    "Minutes":
      "Àkọsílẹ̀ ìpàdé",
    "Diplomacy":
      "Ìbáṣepọ̀ ilẹ̀ òkèèrè",
    "Media corner":
      "Igun àwọn oníròyìn",
    "African Continental Free Trade Area secretariat":
      "Ọ́fíìsì Akọ̀wé Agbègbè Òwò Ọ̀fẹ́ Àpapọ̀ Ilẹ̀ Áfíríkà",
    "AfCFTA updates":
      "Ìmúdójúìwọ̀n láti AfCFTA",
    "Announcements":
      "Àwọn ìfilọ̀",
  },
  ha: {
    "Headlines":
      "Kanun labarai",
    "News":
      "Labarai",
    "All news":
      "Duk labarai",
    "Press releases":
      "Sanarwar manema labarai",
    "Daily":
      "Kullum",
    "Speeches":
      "Jawabai",
    "Peace and security":
      "Zaman lafiya da tsaro",
    "Agriculture and environment":
      "Noma da muhalli",
    "Statements":
      "Sanarwoyi",
    "Commission":
      "Hukuma",
    "Presidency":
      "Fadar shugaban ƙasa",
    "Council of ministers":
      "Majalisar ministoci",
    "Ministries":
      "Ma'aikatu",
    "Government actions":
      "Ayyukan gwamnati",
    "Economy":
      "Tattalin arziki",
    "Diplomacy":
      "Diflomasiyya",
    "Continental union of African states":
      "Ƙungiyar ƙasashen Afirka ta nahiya",
    "West African regional community":
      "Ƙungiyar yankin Afirka ta Yamma",
    "United Nations Economic Commission for Africa":
      "Hukumar Tattalin Arziki ta Majalisar Ɗinkin Duniya kan Afirka",
    "East African regional bloc":
      "Ƙungiyar yankin Gabashin Afirka",
    "Central African regional community":
      "Ƙungiyar yankin Afirka ta Tsakiya",
    "French international broadcaster, Africa coverage":
      "Gidan rediyon Faransa na duniya, labaran Afirka",
    "French international news channel, Africa coverage":
      "Tashar labaran Faransa ta duniya, labaran Afirka",
    "Pan-African news outlet":
      "Kafar yaɗa labaran Afirka baki ɗaya",
    "British public broadcaster, Africa coverage":
      "Gidan yaɗa labaran jama'a na Birtaniya, labaran Afirka",
    "Pan-African news aggregator":
      "Mai tattara labaran Afirka baki ɗaya",
    "French-language pan-African news magazine":
      "Mujallar labaran Afirka baki ɗaya da Faransanci",
    "English-language magazine on African politics and business":
      "Mujallar Turanci kan siyasa da kasuwancin Afirka",
    "South African weekly newspaper":
      "Jaridar mako-mako ta Afirka ta Kudu",
    "Brazil’s public news agency (EBC)":
      "Kamfanin dillancin labaran gwamnatin Brazil (EBC)",
    "Haitian online news and investigation outlet":
      "Kafar labarai da bincike ta intanet ta Haiti",
    "Media corner":
      "Sashen kafofin watsa labarai",
    "Minutes":
      "Bayanan taro",
    "Announcements":
      "Sanarwa",
    "Communiqués":
      "Sanarwoyin hukuma",
    "African Continental Free Trade Area secretariat":
      "Sakatariyar Yankin Kasuwanci Maras Shinge na Nahiyar Afirka",
    "AfCFTA updates":
      "Sabuntawa daga AfCFTA",
  },
};
