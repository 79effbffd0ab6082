import type { TextBook } from '../core/world/textBook';

// The FAQ in the languages written after its first languages, keyed by the English text each
// translates (see withBook).

// prettier-ignore
export const FAQ_BOOK: TextBook = {
  ht: {
    "Who is eligible for recognition under Law 2024-31?":
      "Kiyès ki ka jwenn rekonesans dapre Lwa 2024-31 la?",
    "Articles 2 to 6 of the law deal with eligibility. The press quotes its three conditions in the same words, and the app gives them as quoted until the law’s text is printed: eighteen years of age; a national of a non-African state or territory; proof of Afro-descent. As the app restates three of the articles: a person whose genealogy includes a sub-Saharan African ancestor deported in the slave trade (art. 2); persons of sub-Saharan African origin born before 1944 in the territories of deportation (art. 5); and proof through filiation with a person already deemed an afro-descendant (art. 6).":
      "Atik 2 rive 6 nan lwa a pale sou kiyès ki kalifye. Laprès site twa kondisyon lwa a ak menm mo yo, epi aplikasyon an bay yo jan laprès site yo jiskaske tèks lwa a parèt: gen dizuit an; se sitwayen yon Eta oswa yon teritwa ki pa afriken; bay prèv ou se afwodesandan. Men twa nan atik yo jan aplikasyon an rekonte yo: yon moun ki gen nan jeneyaloji li yon zansèt ki soti nan Afrik sidsaharyèn yo te depòte nan trèt esklav la (atik 2); moun ki gen orijin nan Afrik sidsaharyèn ki fèt anvan 1944 nan teritwa kote yo te depòte yo (atik 5); epi prèv pa liy fanmi ak yon moun yo deja konsidere kòm afwodesandan (atik 6).",
    "Is a DNA test required, and must it point to Benin?":
      "Èske yo egzije yon tès ADN, epi èske li dwe montre Benen?",
    "Article 2 speaks of a sub-Saharan African ancestor, not of an ancestor from Benin, so nothing in it asks a result to point to Benin. The evidence list the app follows has a place for scientific records beside vital and authentic records; a DNA result is one kind of evidence, and the portal’s list says what it accepts. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Atik 2 pale de yon zansèt ki soti nan Afrik sidsaharyèn, li pa pale de yon zansèt ki soti Benen; kidonk anyen ladan l pa mande pou yon rezilta montre Benen. Lis prèv aplikasyon an swiv la gen plas pou dokiman syantifik bò kote dokiman eta sivil ak dokiman otantik; yon rezilta ADN se yon kalite prèv, epi se lis pòtay la ki di sa li aksepte. Gade gid “Sa yon tès ADN ka fè ak sa li pa ka fè pou yon dosye rekonesans”.",
    "What is the difference between the certificate and definitive recognition?":
      "Ki diferans ki genyen ant sètifika a ak rekonesans definitif la?",
    "The procedure has two stages: first a certificate of eligibility, then definitive recognition by decree. Articles 14 and 15 of the law and the portal’s FAQ set out what each stage allows. The app does not restate those rights; read them on the portal before you rely on either stage for travel, residence or work.":
      "Pwosedi a gen de etap: anvan yon sètifika kalifikasyon, apre sa rekonesans definitif pa dekrè. Atik 14 ak 15 nan lwa a ak FAQ pòtay la esplike sa chak etap pèmèt. Aplikasyon an pa rekonte dwa sa yo; li yo sou pòtay la anvan ou konte sou youn nan de etap yo pou vwayaj, rezidans oswa travay.",
    "Can a light-skinned person qualify?":
      "Èske yon moun ki gen po klè ka kalifye?",
    "The articles the app restates define an afro-descendant by genealogy and deportation; none of them mentions skin colour or appearance. What counts is a documented line of descent. See the guide “Skin colour, appearance and belonging”.":
      "Atik aplikasyon an rekonte yo defini yon afwodesandan pa jeneyaloji ak depòtasyon; okenn nan yo pa pale de koulè po oswa aparans. Sa ki konte se yon liy desandans ki gen dokiman. Gade gid “Koulè po, aparans ak apatenans”.",
    "Is there a minimum percentage of African or Beninese DNA?":
      "Èske gen yon pousantaj minimòm ADN afriken oswa beninwa?",
    "Articles 2 and 5, as the app restates them, name no percentage: they speak of a genealogy that includes a deported sub-Saharan African ancestor, and of birth before 1944 in the territories of deportation; for article 4, read the law’s text. Percentages differ from one laboratory to another, so a small share is not a figure the law names. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Atik 2 ak 5, jan aplikasyon an rekonte yo, pa bay okenn pousantaj: yo pale de yon jeneyaloji ki gen yon zansèt Afrik sidsaharyèn yo te depòte, ak de moun ki fèt anvan 1944 nan teritwa depòtasyon yo; pou atik 4, li tèks lwa a. Pousantaj yo chanje sot nan yon laboratwa al nan yon lòt, kidonk yon ti pati se pa yon chif lwa a bay. Gade gid “Sa yon tès ADN ka fè ak sa li pa ka fè pou yon dosye rekonesans”.",
    "My own DNA total is low but a parent’s is higher; can that help?":
      "Pati ADN pa m nan ba, men pa youn nan paran m yo pi wo; èske sa ka ede?",
    "Applicants report adding a parent’s test with a higher African share, together with the birth record that links them to that parent. This is what applicants describe doing, not a rule of the portal; whether it helps a given file is for the portal to say.":
      "Moun ki fè demann rapòte yo ajoute tès yon paran ki gen yon pi gwo pati afriken, ansanm ak akt nesans ki montre lyen yo ak paran sa a. Se sa moun ki fè demann yo rakonte yo fè, se pa yon règ pòtay la; se pòtay la ki pou di si sa ede yon dosye.",
    "What if my DNA result and my documents do not agree?":
      "E si rezilta ADN mwen ak dokiman m yo pa dakò?",
    "A DNA estimate is statistical, while the law names a genealogy (art. 2), birth before 1944 in the territories of deportation (art. 5) and filiation with a person already deemed an afro-descendant (art. 6). The records that show that line are what those articles rest on; ask the portal how a file with differing results is assessed. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Yon estimasyon ADN se estatistik, alòske lwa a pale de yon jeneyaloji (atik 2), de nesans anvan 1944 nan teritwa depòtasyon yo (atik 5) ak de liy fanmi ak yon moun yo deja konsidere kòm afwodesandan (atik 6). Se dokiman ki montre liy sa a atik sa yo chita sou yo; mande pòtay la kijan yo egzamine yon dosye ki gen rezilta ki pa dakò. Gade gid “Sa yon tès ADN ka fè ak sa li pa ka fè pou yon dosye rekonesans”.",
    "How do I apply, what does it cost and how long does it take?":
      "Kijan pou m fè demann nan, konbyen sa koute e konbyen tan sa pran?",
    "You apply online on My Afro Origins, the official portal the government launched for the recognition service on 4 July 2025: the file is put together there, the processing fee of 100 US dollars is paid there and the request is followed there. The processing time is the portal’s to state. See the guide “The filing portal, step by step, and what its statuses tell”.":
      "Ou fè demann nan sou entènèt, sou My Afro Origins, pòtay ofisyèl gouvènman an lanse 4 jiyè 2025 pou sèvis rekonesans lan: se la ou mete dosye a ansanm, se la ou peye frè tretman 100 dola ameriken an, epi se la ou swiv demann nan. Se pòtay la ki pou bay delè tretman an. Gade gid “Pòtay depo a, etap pa etap, ak sa estati li yo vle di”.",
    "How long do applicants wait between applying and the certificate?":
      "Konbyen tan moun ki fè demann yo tann ant demann nan ak sètifika a?",
    "The one official figure is the portal’s: three months from the notification that the file is complete. Applicants report waits that vary widely from file to file, some of them longer; these are their reports, and the app gives no range it cannot source. See the guide “Timelines stage by stage: the official figure and what applicants report”.":
      "Sèl chif ofisyèl la se pa pòtay la: twa mwa apati notifikasyon ki di dosye a konplè. Moun ki fè demann rapòte tan tann ki chanje anpil sot nan yon dosye al nan yon lòt, gen ladan yo ki pi long; se rapò yo sa yo ye, epi aplikasyon an pa bay okenn fouchèt li pa ka montre sous li. Gade gid “Delè etap pa etap: chif ofisyèl la ak sa moun ki fè demann rapòte”.",
    "Whom do I contact for help with my application?":
      "Ak kiyès pou m kontakte pou jwenn èd ak demann mwen?",
    "Use the contact channel that the My Afro Origins portal gives for the recognition service; it is the one place that can speak for the service about your file. Community spaces can share experience but cannot answer for the portal.":
      "Sèvi ak mwayen kontak pòtay My Afro Origins bay pou sèvis rekonesans lan; se sèl kote ki ka pale pou sèvis la sou dosye ou. Espas kominotè yo ka pataje eksperyans, men yo pa ka reponn pou pòtay la.",
    "My file has shown “Validation level 1” for a long time; is that normal?":
      "Dosye m nan ap montre “Validasyon nivo 1” depi lontan; èske se nòmal?",
    "Applicants report files that stay at one status for long stretches before moving on. A status tells where a file stands, not why it waits; if the wait runs well past the official three months, ask the portal about your file.":
      "Moun ki fè demann rapòte dosye ki rete sou yon sèl estati pandan lontan anvan yo avanse. Yon estati di ki kote yon dosye ye, li pa di poukisa l ap tann; si tan tann nan depase twa mwa ofisyèl yo anpil, mande pòtay la sou dosye ou.",
    "Why might an uploaded document be rejected?":
      "Poukisa yo ta ka refize yon dokiman ou voye?",
    "Applicants report uploads sent back because a scan was blurred, cut off or hard to read. Those who describe it advise clear scans of whole pages, every page of a document, with stamps and signatures legible. This is their advice, not a rule of the portal.":
      "Moun ki fè demann rapòte dokiman yo voye ki tounen paske eskanè a te twoub, koupe oswa difisil pou li. Moun ki rakonte sa yo konseye eskane paj antye yo klè, chak paj yon dokiman, ak so ak siyati ki ka li. Se konsèy yo sa ye, se pa yon règ pòtay la.",
    "Do approvals come in waves?":
      "Èske apwobasyon yo vini an vag?",
    "Applicants report many files approved around the same days, with quiet stretches between. This is what applicants observe among themselves; the portal has published no schedule, and a quiet stretch says nothing about a particular file.":
      "Moun ki fè demann rapòte anpil dosye ki apwouve nan menm jou yo, ak peryòd kalm ant yo. Se sa moun ki fè demann yo obsève pami yo; pòtay la pa pibliye okenn kalandriye, epi yon peryòd kalm pa di anyen sou yon dosye an patikilye.",
    "The official time is three months; why are some waits longer?":
      "Delè ofisyèl la se twa mwa; poukisa gen kèk moun ki tann pi lontan?",
    "The three months run from the notification that the file is complete, so time spent completing a file comes first. Beyond that, applicants report waits past three months without a reason given. These are reports, not figures the app can source. See the guide “Timelines stage by stage: the official figure and what applicants report”.":
      "Twa mwa yo kòmanse apati notifikasyon ki di dosye a konplè, kidonk tan ou pase pou konplete yon dosye vini anvan. Anplis de sa, moun ki fè demann rapòte tan tann ki depase twa mwa san yo pa bay rezon. Se rapò sa yo ye, se pa chif aplikasyon an ka montre sous yo. Gade gid “Delè etap pa etap: chif ofisyèl la ak sa moun ki fè demann rapòte”.",
    "What happens if the portal asks for more documents?":
      "Kisa k ap pase si pòtay la mande plis dokiman?",
    "Applicants report requests for further documents sent through the portal, some with a date by which to answer. Read the request itself for what it asks and by when; the three official months begin only once the file is complete.":
      "Moun ki fè demann rapòte demann pou lòt dokiman yo voye sou pòtay la, gen ladan yo ki gen yon dat pou reponn. Li demann nan li menm pou wè kisa li mande ak pou ki lè; twa mwa ofisyèl yo kòmanse sèlman lè dosye a konplè.",
    "What is the decree, and how is it delivered?":
      "Kisa dekrè a ye, e kijan yo remèt li?",
    "The decree is the act of definitive recognition that follows the certificate; articles 7, 14 and 15 of the law concern it and what it brings. How and where it is handed over, the portal says for each track. See the guide “From application to certificate, decree and finalisation”.":
      "Dekrè a se zak rekonesans definitif ki vini apre sètifika a; atik 7, 14 ak 15 nan lwa a pale de li ak sa li pote. Kijan ak ki kote yo remèt li, se pòtay la ki di sa pou chak fason depo. Gade gid “Depi demann nan rive nan sètifika, dekrè ak finalizasyon”.",
    "How long is the wait from the certificate to the decree?":
      "Konbyen tan pou tann ant sètifika a ak dekrè a?",
    "Applicants report that this wait varies a great deal and can be long. No official figure for it is known to the app, and it gives none; enter your own dates in the status timeline.":
      "Moun ki fè demann rapòte tan tann sa a chanje anpil e li ka long. Aplikasyon an pa konnen okenn chif ofisyèl pou li, epi li pa bay okenn; antre pwòp dat ou yo nan kwonoloji estati a.",
    "From when does the certificate’s period of validity run?":
      "Apati ki lè peryòd validite sètifika a kòmanse?",
    "The portal’s description of the track for applicants living abroad states how long the certificate stays valid and from which date that period runs. The app does not restate it: read that description for your track before planning around the certificate.":
      "Deskripsyon pòtay la bay pou moun ki fè demann epi ki rete aletranje di pou konbyen tan sètifika a valab ak apati ki dat peryòd sa a kòmanse. Aplikasyon an pa rekonte l: li deskripsyon sa a pou fason depo pa w la anvan ou fè plan ak sètifika a.",
    "How long do people stay in Benin to finalise recognition?":
      "Konbyen tan moun rete Benen pou finalize rekonesans lan?",
    "The portal gives the steps of finalisation in Benin; the app’s timeline follows them as the appearance, the ceremony, the civil papers and the passport. How long people stay is what applicants report, and their stays differ; the app gives no figure.":
      "Pòtay la bay etap finalizasyon yo Benen; kwonoloji aplikasyon an swiv yo konsa: konparisyon an, seremoni an, papye eta sivil yo ak paspò a. Konbyen tan moun rete, se sa moun ki fè demann rapòte, epi sejou yo diferan; aplikasyon an pa bay okenn chif.",
    "How do applicants handle the e-visa and flights to Benin?":
      "Kijan moun ki fè demann yo regle e-viza a ak vòl pou Benen?",
    "Applicants report paying Benin’s e-visa online before they travel and reaching Cotonou through connections in Europe or in other African cities. Check the e-visa conditions on the government’s official site before booking; the travel advisories in the Resources tab cover safety.":
      "Moun ki fè demann rapòte yo peye e-viza Benen an sou entènèt anvan yo vwayaje epi yo rive Cotonou ak koneksyon an Ewòp oswa nan lòt vil afriken. Tcheke kondisyon e-viza a sou sit ofisyèl gouvènman an anvan ou rezève; avètisman vwayaj ki nan onglè Resous la pale sou sekirite.",
  },
  yo: {
    "Checked against the law or the official portal":
      "A ti yẹ̀ ẹ́ wò pẹ̀lú òfin tàbí ojú òpó ìjọba",
    "Reported experience: applicants report this; it is not an official rule or figure":
      "Ìrírí àwọn olùbéèrè: àwọn olùbéèrè ló sọ èyí; kì í ṣe òfin tàbí iye ti ìjọba",
    "Who is eligible for recognition under Law 2024-31?":
      "Ta ló lẹ́tọ̀ọ́ sí ìdánimọ̀ lábẹ́ Òfin 2024-31?",
    "Is a DNA test required, and must it point to Benin?":
      "Ṣé àyẹ̀wò DNA pọn dandan, ṣé ó sì gbọ́dọ̀ tọ́ka sí Bẹ̀nẹ̀?",
    "What is the difference between the certificate and definitive recognition?":
      "Kí ni ìyàtọ̀ láàrin ìwé ẹ̀rí àti ìdánimọ̀ pátápátá?",
    "Can a light-skinned person qualify?":
      "Ṣé ẹni tí àwọ̀ ara rẹ̀ pupa lè yẹ?",
    "Is there a minimum percentage of African or Beninese DNA?":
      "Ṣé ìdá ọgọ́rùn-ún tó kéré jù lọ wà fún DNA Áfíríkà tàbí ti Bẹ̀nẹ̀?",
    "My own DNA total is low but a parent’s is higher; can that help?":
      "DNA tèmi kéré, ṣùgbọ́n ti ọ̀kan nínú àwọn òbí mi pọ̀ jù; ṣé ìyẹn lè ràn mí lọ́wọ́?",
    "What if my DNA result and my documents do not agree?":
      "Bí èsì DNA mi àti àwọn ìwé mi kò bá bára mu ńkọ́?",
    "How do I apply, what does it cost and how long does it take?":
      "Báwo ni mo ṣe lè béèrè, èló ni owó rẹ̀, báwo ló sì ṣe ń pẹ́ tó?",
    "How long do applicants wait between applying and the certificate?":
      "Báwo ni àwọn olùbéèrè ṣe ń dúró pẹ́ tó láàrin ìbéèrè àti ìwé ẹ̀rí?",
    "Whom do I contact for help with my application?":
      "Ta ni mo lè kàn sí fún ìrànlọ́wọ́ nípa ìbéèrè mi?",
    "My file has shown “Validation level 1” for a long time; is that normal?":
      "Ìbéèrè mi ti ń fi “Validation level 1” hàn fún ìgbà pípẹ́; ṣé ohun tó wọ́pọ̀ ni?",
    "Why might an uploaded document be rejected?":
      "Kí ló lè mú kí wọ́n kọ ìwé tí a gbé sókè?",
    "The official time is three months; why are some waits longer?":
      "Oṣù mẹ́ta ni àkókò ìjọba; kí ló dé tí àwọn kan fi ń dúró pẹ́ ju bẹ́ẹ̀ lọ?",
    "What happens if the portal asks for more documents?":
      "Kí ló máa ṣẹlẹ̀ bí ojú òpó náà bá béèrè fún ìwé mìíràn?",
    "How long is the wait from the certificate to the decree?":
      "Báwo ni ìdúró ṣe ń pẹ́ tó láti ìwé ẹ̀rí dé àṣẹ ìjọba?",
    "From when does the certificate’s period of validity run?":
      "Láti ìgbà wo ni àkókò tí ìwé ẹ̀rí fi wúlò ti ń bẹ̀rẹ̀?",
    "How long do people stay in Benin to finalise recognition?":
      "Báwo ni àwọn ènìyàn ṣe ń pẹ́ tó ní Bẹ̀nẹ̀ láti parí ìdánimọ̀?",
    "How do applicants handle the e-visa and flights to Benin?":
      "Báwo ni àwọn olùbéèrè ṣe ń ṣètò e-visa àti ọkọ̀ òfurufú lọ sí Bẹ̀nẹ̀?",
    "Use the contact channel that the My Afro Origins portal gives for the recognition service; it is the one place that can speak for the service about your file. Community spaces can share experience but cannot answer for the portal.":
      "Ẹ lo ọ̀nà ìkànsí tí ojú òpó My Afro Origins fún iṣẹ́ ìdánimọ̀; òun nìkan ló lè sọ̀rọ̀ fún iṣẹ́ náà nípa ìbéèrè yín. Àwọn ibi ìpéjọ àwùjọ lè pín ìrírí, ṣùgbọ́n wọn kò lè dáhùn fún ojú òpó náà.",
    "Applicants report files that stay at one status for long stretches before moving on. A status tells where a file stands, not why it waits; if the wait runs well past the official three months, ask the portal about your file.":
      "Àwọn olùbéèrè sọ pé àwọn ìbéèrè kan máa ń wà ní ipò kan fún ìgbà pípẹ́ kí wọ́n tó tẹ̀síwájú. Ipò kan ń sọ ibi tí ìbéèrè wà, kì í ṣe ìdí tí ó fi ń dúró; bí ìdúró náà bá kọjá oṣù mẹ́ta ti ìjọba púpọ̀, ẹ béèrè lọ́wọ́ ojú òpó náà nípa ìbéèrè yín.",
    "Applicants report uploads sent back because a scan was blurred, cut off or hard to read. Those who describe it advise clear scans of whole pages, every page of a document, with stamps and signatures legible. This is their advice, not a rule of the portal.":
      "Àwọn olùbéèrè sọ pé wọ́n dá àwọn ìwé tí wọ́n gbé sókè padà nítorí pé àwòrán rẹ̀ kò mọ́, wọ́n gé e kù, tàbí ó ṣòro láti kà. Àwọn tó sọ èyí gbani nímọ̀ràn láti ya àwòrán tó mọ́ ti ojú ìwé lódindi, gbogbo ojú ìwé ìwé kan, pẹ̀lú òǹtẹ̀ àti ìbuwọ́lù tí a lè kà. Ìmọ̀ràn wọn ni èyí, kì í ṣe òfin ojú òpó náà.",
    "Applicants report that this wait varies a great deal and can be long. No official figure for it is known to the app, and it gives none; enter your own dates in the status timeline.":
      "Àwọn olùbéèrè sọ pé ìdúró yìí máa ń yàtọ̀ púpọ̀, ó sì lè pẹ́. Ìṣàfilọ́lẹ̀ náà kò mọ iye ìjọba kankan fún un, kò sì fúnni ní ọ̀kankan; ẹ kọ àwọn ọjọ́ tiyín sínú ojú ìwé Ipò.",
    "Do approvals come in waves?":
      "Ṣé wọ́n máa ń fọwọ́ sí àwọn ìbéèrè ní ìgbì-ìgbì?",
    "Applicants report adding a parent’s test with a higher African share, together with the birth record that links them to that parent. This is what applicants describe doing, not a rule of the portal; whether it helps a given file is for the portal to say.":
      "Àwọn olùbéèrè sọ pé wọ́n fi àyẹ̀wò ọ̀kan nínú àwọn òbí wọn tí ìdá Áfíríkà rẹ̀ pọ̀ jù kún un, pẹ̀lú ìwé ìbí tó so wọ́n pọ̀ mọ́ òbí náà. Ohun tí àwọn olùbéèrè sọ pé àwọn ṣe ni èyí, kì í ṣe òfin ojú òpó náà; ojú òpó náà ló máa sọ bóyá ó ran ìbéèrè kan lọ́wọ́.",
    "Applicants report many files approved around the same days, with quiet stretches between. This is what applicants observe among themselves; the portal has published no schedule, and a quiet stretch says nothing about a particular file.":
      "Àwọn olùbéèrè sọ pé wọ́n máa ń fọwọ́ sí ọ̀pọ̀ ìbéèrè ní àwọn ọjọ́ kan náà, pẹ̀lú àkókò ìdákẹ́rọ́rọ́ láàrin wọn. Ohun tí àwọn olùbéèrè kíyèsí láàrin ara wọn ni èyí; ojú òpó náà kò tẹ ètò àkókò kankan jáde, àkókò ìdákẹ́rọ́rọ́ kò sì sọ nǹkankan nípa ìbéèrè kan pàtó.",
    "Applicants report requests for further documents sent through the portal, some with a date by which to answer. Read the request itself for what it asks and by when; the three official months begin only once the file is complete.":
      "Àwọn olùbéèrè sọ pé wọ́n máa ń fi ìbéèrè fún ìwé mìíràn ránṣẹ́ láti ojú òpó náà, àwọn kan pẹ̀lú ọjọ́ tí a gbọ́dọ̀ dáhùn ṣáájú rẹ̀. Ẹ ka ìbéèrè náà fúnra rẹ̀ láti mọ ohun tó ń béèrè àti ìgbà tó yẹ; oṣù mẹ́ta ti ìjọba máa ń bẹ̀rẹ̀ nìkan nígbà tí ìbéèrè bá pé.",
    "Applicants report paying Benin’s e-visa online before they travel and reaching Cotonou through connections in Europe or in other African cities. Check the e-visa conditions on the government’s official site before booking; the travel advisories in the Resources tab cover safety.":
      "Àwọn olùbéèrè sọ pé wọ́n máa ń san owó e-visa Bẹ̀nẹ̀ lórí ayélujára kí wọ́n tó rìnrìn àjò, wọ́n sì máa ń dé Cotonou nípa yíyí ọkọ̀ òfurufú padà ní Yúróòpù tàbí ní àwọn ìlú Áfíríkà mìíràn. Ẹ ṣàyẹ̀wò àwọn ìlànà e-visa lórí ojú òpó ìjọba kí ẹ tó ra tíkẹ́ẹ̀tì; àwọn ìkìlọ̀ fún arìnrìn-àjò nínú Àwọn ohun èlò ń sọ̀rọ̀ nípa ààbò.",
    "The three months run from the notification that the file is complete, so time spent completing a file comes first. Beyond that, applicants report waits past three months without a reason given. These are reports, not figures the app can source. See the guide “Timelines stage by stage: the official figure and what applicants report”.":
      "Oṣù mẹ́ta náà máa ń bẹ̀rẹ̀ láti ìgbà ìfitónilétí pé ìbéèrè ti pé, nítorí náà àkókò tí a fi parí ìbéèrè ló kọ́kọ́ wá. Lẹ́yìn ìyẹn, àwọn olùbéèrè sọ pé wọ́n dúró ju oṣù mẹ́ta lọ láìsí pé a sọ ìdí kankan. Ìròyìn ni ìwọ̀nyí, kì í ṣe iye tí ìṣàfilọ́lẹ̀ náà lè fi orísun rẹ̀ hàn. Ẹ wo ìtọ́sọ́nà “Àkókò ní ìgbésẹ̀ sí ìgbésẹ̀: iye ìjọba àti ohun tí àwọn olùbéèrè ń sọ”.",
    "The one official figure is the portal’s: three months from the notification that the file is complete. Applicants report waits that vary widely from file to file, some of them longer; these are their reports, and the app gives no range it cannot source. See the guide “Timelines stage by stage: the official figure and what applicants report”.":
      "Iye kan ṣoṣo ti ìjọba ni ti ojú òpó náà: oṣù mẹ́ta láti ìgbà ìfitónilétí pé ìbéèrè ti pé. Àwọn olùbéèrè sọ pé ìdúró máa ń yàtọ̀ púpọ̀ láti ìbéèrè kan sí òmíràn, ó sì ń pẹ́ ju bẹ́ẹ̀ lọ fún àwọn kan; ìròyìn wọn ni ìwọ̀nyí, ìṣàfilọ́lẹ̀ náà kò sì fúnni ní ààlà kankan tí kò lè fi orísun rẹ̀ hàn. Ẹ wo ìtọ́sọ́nà “Àkókò ní ìgbésẹ̀ sí ìgbésẹ̀: iye ìjọba àti ohun tí àwọn olùbéèrè ń sọ”.",
    "Articles 2 to 6 of the law deal with eligibility. The press quotes its three conditions in the same words, and the app gives them as quoted until the law’s text is printed: eighteen years of age; a national of a non-African state or territory; proof of Afro-descent. As the app restates three of the articles: a person whose genealogy includes a sub-Saharan African ancestor deported in the slave trade (art. 2); persons of sub-Saharan African origin born before 1944 in the territories of deportation (art. 5); and proof through filiation with a person already deemed an afro-descendant (art. 6).":
      "Abala 2 sí 6 òfin náà ń sọ̀rọ̀ nípa ẹni tó yẹ. Àwọn oníròyìn fa ohun mẹ́ta tí òfin náà béèrè yọ ní ọ̀rọ̀ kan náà, ìṣàfilọ́lẹ̀ náà sì fi wọ́n hàn bí wọ́n ṣe fà wọ́n yọ títí a ó fi tẹ ọ̀rọ̀ òfin náà jáde: ọjọ́ orí ọdún méjìdínlógún; jíjẹ́ ọmọ orílẹ̀-èdè tàbí agbègbè tí kì í ṣe ti Áfíríkà; ẹ̀rí pé ènìyàn jẹ́ àtọmọdọ́mọ Áfíríkà. Mẹ́ta nínú àwọn abala náà rèé bí ìṣàfilọ́lẹ̀ náà ṣe tún wọn sọ: ẹni tí ìtàn ìran rẹ̀ ní baba ńlá kan láti Áfíríkà ìsàlẹ̀ Sàhárà tí wọ́n kó lọ nígbà òwò ẹrú (abala 2); àwọn ènìyàn tí orísun wọn jẹ́ Áfíríkà ìsàlẹ̀ Sàhárà tí a bí ṣáájú ọdún 1944 ní àwọn ilẹ̀ tí wọ́n kó ẹrú lọ (abala 5); àti ẹ̀rí nípasẹ̀ ìbátan òbí àti ọmọ pẹ̀lú ẹni tí a ti kà sí àtọmọdọ́mọ Áfíríkà (abala 6).",
    "You apply online on My Afro Origins, the official portal the government launched for the recognition service on 4 July 2025: the file is put together there, the processing fee of 100 US dollars is paid there and the request is followed there. The processing time is the portal’s to state. See the guide “The filing portal, step by step, and what its statuses tell”.":
      "Ẹ máa béèrè lórí ayélujára ní My Afro Origins, ojú òpó tí ìjọba ṣí ní ọjọ́ 4 oṣù Keje ọdún 2025 fún iṣẹ́ ìdánimọ̀: níbẹ̀ ni ẹ ti ń kó ìwé ìbéèrè jọ, níbẹ̀ ni ẹ ti ń san owó iṣẹ́ dọ́là Amẹ́ríkà 100, níbẹ̀ sì ni ẹ ti ń tẹ̀lé ìbéèrè yín. Ojú òpó náà ló ń sọ àkókò iṣẹ́ rẹ̀. Ẹ wo ìtọ́sọ́nà “Ojú òpó ìfisílẹ̀ ìbéèrè, ní ìgbésẹ̀ sí ìgbésẹ̀, àti ohun tí ipò rẹ̀ ń sọ”.",
    "The procedure has two stages: first a certificate of eligibility, then definitive recognition by decree. Articles 14 and 15 of the law and the portal’s FAQ set out what each stage allows. The app does not restate those rights; read them on the portal before you rely on either stage for travel, residence or work.":
      "Ìgbésẹ̀ méjì ni ètò náà ní: àkọ́kọ́ ni ìwé ẹ̀rí yíyẹ, lẹ́yìn náà ni ìdánimọ̀ pátápátá nípasẹ̀ àṣẹ ìjọba. Abala 14 àti 15 òfin náà àti àwọn ìbéèrè ojú òpó náà (FAQ) ṣàlàyé ohun tí ìgbésẹ̀ kọ̀ọ̀kan fàyè gbà. Ìṣàfilọ́lẹ̀ náà kò tún àwọn ẹ̀tọ́ wọ̀nyẹn sọ; ẹ kà wọ́n lórí ojú òpó náà kí ẹ tó gbára lé ọ̀kankan nínú àwọn ìgbésẹ̀ náà fún ìrìnàjò, ibùgbé tàbí iṣẹ́.",
    "The articles the app restates define an afro-descendant by genealogy and deportation; none of them mentions skin colour or appearance. What counts is a documented line of descent. See the guide “Skin colour, appearance and belonging”.":
      "Àwọn abala tí ìṣàfilọ́lẹ̀ náà tún sọ ṣàlàyé àtọmọdọ́mọ Áfíríkà nípa ìtàn ìran àti kíkó ẹrú lọ; kò sí ọ̀kan nínú wọn tó mẹ́nu ba àwọ̀ ara tàbí ìrísí. Ohun tó ṣe pàtàkì ni ìlà ìran tí ìwé fi hàn. Ẹ wo ìtọ́sọ́nà “Àwọ̀ ara, ìrísí àti jíjẹ́ ara àwùjọ”.",
    "What is the decree, and how is it delivered?":
      "Kí ni àṣẹ ìjọba náà, báwo ni wọ́n sì ṣe ń fúnni?",
    "The decree is the act of definitive recognition that follows the certificate; articles 7, 14 and 15 of the law concern it and what it brings. How and where it is handed over, the portal says for each track. See the guide “From application to certificate, decree and finalisation”.":
      "Àṣẹ ìjọba náà ni ìwé ìdánimọ̀ pátápátá tó ń tẹ̀lé ìwé ẹ̀rí; abala 7, 14 àti 15 òfin náà ń sọ̀rọ̀ nípa rẹ̀ àti ohun tó ń mú wá. Báwo àti ibo ni wọ́n ti ń fi lé ni lọ́wọ́, ojú òpó náà ló ń sọ fún ọ̀nà kọ̀ọ̀kan. Ẹ wo ìtọ́sọ́nà “Láti ìbéèrè dé ìwé ẹ̀rí, àṣẹ ìjọba àti ìparí”.",
    "The portal’s description of the track for applicants living abroad states how long the certificate stays valid and from which date that period runs. The app does not restate it: read that description for your track before planning around the certificate.":
      "Àlàyé ojú òpó náà nípa ọ̀nà fún àwọn olùbéèrè tó ń gbé lẹ́yìn odi sọ bí ìwé ẹ̀rí náà ṣe ń wúlò pẹ́ tó àti láti ọjọ́ wo ni àkókò náà ti ń bẹ̀rẹ̀. Ìṣàfilọ́lẹ̀ náà kò tún un sọ: ẹ ka àlàyé náà fún ọ̀nà yín kí ẹ tó ṣètò ohunkóhun tó dá lórí ìwé ẹ̀rí náà.",
    "The portal gives the steps of finalisation in Benin; the app’s timeline follows them as the appearance, the ceremony, the civil papers and the passport. How long people stay is what applicants report, and their stays differ; the app gives no figure.":
      "Ojú òpó náà ń fúnni ní àwọn ìgbésẹ̀ ìparí ní Bẹ̀nẹ̀; ìṣàfilọ́lẹ̀ náà ń tẹ̀lé wọn báyìí: fífara hàn níwájú àwọn aláṣẹ, ayẹyẹ, àwọn ìwé ìjọba àti ìwé ìrìnnà. Bí àwọn ènìyàn ṣe ń pẹ́ tó ni ohun tí àwọn olùbéèrè ń sọ, ìgbà tí wọ́n lò sì yàtọ̀ síra; ìṣàfilọ́lẹ̀ náà kò fúnni ní iye kankan.",
    "Articles 2 and 5, as the app restates them, name no percentage: they speak of a genealogy that includes a deported sub-Saharan African ancestor, and of birth before 1944 in the territories of deportation; for article 4, read the law’s text. Percentages differ from one laboratory to another, so a small share is not a figure the law names. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Abala 2 àti 5, bí ìṣàfilọ́lẹ̀ náà ṣe tún wọn sọ, kò dárúkọ ìdá ọgọ́rùn-ún kankan: wọ́n ń sọ̀rọ̀ nípa ìtàn ìran tó ní baba ńlá kan láti Áfíríkà ìsàlẹ̀ Sàhárà tí wọ́n kó lọ, àti nípa ìbí ṣáájú ọdún 1944 ní àwọn ilẹ̀ tí wọ́n kó ẹrú lọ; fún abala 4, ẹ ka ọ̀rọ̀ òfin náà. Ìdá ọgọ́rùn-ún máa ń yàtọ̀ láti ilé ìwádìí kan sí òmíràn, nítorí náà ìdá kékeré kì í ṣe iye tí òfin dárúkọ. Ẹ wo ìtọ́sọ́nà “Ohun tí àyẹ̀wò DNA lè ṣe àti ohun tí kò lè ṣe fún ìbéèrè ìdánimọ̀”.",
    "A DNA estimate is statistical, while the law names a genealogy (art. 2), birth before 1944 in the territories of deportation (art. 5) and filiation with a person already deemed an afro-descendant (art. 6). The records that show that line are what those articles rest on; ask the portal how a file with differing results is assessed. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Ìṣirò ni èsì DNA, nígbà tí òfin dárúkọ ìtàn ìran (abala 2), ìbí ṣáájú ọdún 1944 ní àwọn ilẹ̀ tí wọ́n kó ẹrú lọ (abala 5) àti ìbátan òbí àti ọmọ pẹ̀lú ẹni tí a ti kà sí àtọmọdọ́mọ Áfíríkà (abala 6). Àwọn àkọsílẹ̀ tó fi ìlà náà hàn ni àwọn abala wọ̀nyẹn gbára lé; ẹ béèrè lọ́wọ́ ojú òpó náà bí wọ́n ṣe ń ṣàyẹ̀wò ìbéèrè tí èsì rẹ̀ kò bára mu. Ẹ wo ìtọ́sọ́nà “Ohun tí àyẹ̀wò DNA lè ṣe àti ohun tí kò lè ṣe fún ìbéèrè ìdánimọ̀”.",
    "Article 2 speaks of a sub-Saharan African ancestor, not of an ancestor from Benin, so nothing in it asks a result to point to Benin. The evidence list the app follows has a place for scientific records beside vital and authentic records; a DNA result is one kind of evidence, and the portal’s list says what it accepts. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Abala 2 ń sọ̀rọ̀ nípa baba ńlá kan láti Áfíríkà ìsàlẹ̀ Sàhárà, kì í ṣe nípa baba ńlá kan láti Bẹ̀nẹ̀, nítorí náà kò sí ohunkóhun nínú rẹ̀ tó béèrè pé kí èsì kan tọ́ka sí Bẹ̀nẹ̀. Àkójọ ẹ̀rí tí ìṣàfilọ́lẹ̀ náà ń tẹ̀lé ní àyè fún àkọsílẹ̀ sáyẹ́ǹsì lẹ́gbẹ̀ẹ́ àkọsílẹ̀ ìbí, ìgbéyàwó àti ikú, àti àkọsílẹ̀ ojúlówó; èsì DNA jẹ́ irú ẹ̀rí kan, àkójọ ti ojú òpó náà sì ni ó sọ ohun tí ó ń gbà. Ẹ wo ìtọ́sọ́nà “Ohun tí àyẹ̀wò DNA lè ṣe àti ohun tí kò lè ṣe fún ìbéèrè ìdánimọ̀”.",
  },
  ha: {
    "Checked against the law or the official portal":
      "An duba shi da dokar ko da shafin hukuma",
    "Reported experience: applicants report this; it is not an official rule or figure":
      "Labarin masu nema: masu nema ne suka faɗi haka; ba ƙa'ida ko adadi na hukuma ba ne",
    "Who is eligible for recognition under Law 2024-31?":
      "Wa ya cancanci amincewa a ƙarƙashin Dokar 2024-31?",
    "Articles 2 to 6 of the law deal with eligibility. The press quotes its three conditions in the same words, and the app gives them as quoted until the law’s text is printed: eighteen years of age; a national of a non-African state or territory; proof of Afro-descent. As the app restates three of the articles: a person whose genealogy includes a sub-Saharan African ancestor deported in the slave trade (art. 2); persons of sub-Saharan African origin born before 1944 in the territories of deportation (art. 5); and proof through filiation with a person already deemed an afro-descendant (art. 6).":
      "Sashe na 2 zuwa na 6 na dokar suna magana kan cancanta. 'Yan jarida sun ruwaito sharuɗɗa uku na dokar da kalmomi iri ɗaya, kuma manhajar ta ba da su kamar yadda aka ruwaito su har sai an buga rubutun dokar: shekara goma sha takwas; zama ɗan ƙasa na wata ƙasa ko yanki da ba na Afirka ba; hujjar zama ɗan asalin Afirka. Ga uku daga cikin sassan kamar yadda manhajar ta sake faɗa: mutumin da asalin zuri'arsa ya ƙunshi kakan Afirka kudu da Sahara da aka kwashe a cinikin bayi (sashe na 2); mutanen asalin Afirka kudu da Sahara da aka haifa kafin 1944 a ƙasashen da aka kai bayin (sashe na 5); da kuma hujja ta hanyar dangantakar iyaye da 'ya'ya da mutumin da aka riga aka ɗauka ɗan asalin Afirka (sashe na 6).",
    "Is a DNA test required, and must it point to Benin?":
      "Shin gwajin DNA wajibi ne, kuma dole ne ya nuna Benin?",
    "What is the difference between the certificate and definitive recognition?":
      "Mene ne bambancin takardar shaida da amincewa ta ƙarshe?",
    "Can a light-skinned person qualify?":
      "Mutum mai farin fata zai iya cancanta?",
    "Is there a minimum percentage of African or Beninese DNA?":
      "Akwai mafi ƙarancin kashi na DNA na Afirka ko na Benin?",
    "My own DNA total is low but a parent’s is higher; can that help?":
      "Kashin DNA ɗina ƙanƙane ne amma na ɗaya daga cikin iyayena ya fi yawa; hakan zai iya taimaka?",
    "What if my DNA result and my documents do not agree?":
      "Idan sakamakon DNA ɗina da takarduna ba su zo ɗaya ba fa?",
    "How do I apply, what does it cost and how long does it take?":
      "Ta yaya zan nema, nawa ne kuɗinsa, kuma tsawon lokaci nawa yake ɗauka?",
    "How long do applicants wait between applying and the certificate?":
      "Tsawon lokaci nawa masu nema ke jira tsakanin nema da takardar shaida?",
    "Whom do I contact for help with my application?":
      "Wa zan tuntuɓa don samun taimako game da buƙatata?",
    "My file has shown “Validation level 1” for a long time; is that normal?":
      "Takardun buƙatata sun daɗe suna nuna “Validation level 1”; hakan al'ada ne?",
    "Why might an uploaded document be rejected?":
      "Me zai sa a ƙi takardar da aka ɗora?",
    "Do approvals come in waves?":
      "Shin ana amincewa da buƙatu a rukuni-rukuni?",
    "The official time is three months; why are some waits longer?":
      "Lokacin hukuma wata uku ne; me ya sa wasu ke jira fiye da haka?",
    "What happens if the portal asks for more documents?":
      "Me zai faru idan shafin ya nemi ƙarin takardu?",
    "How long is the wait from the certificate to the decree?":
      "Tsawon lokaci nawa ake jira daga takardar shaida zuwa umarnin amincewa?",
    "How long do people stay in Benin to finalise recognition?":
      "Tsawon lokaci nawa mutane ke zama a Benin don kammala amincewa?",
    "How do applicants handle the e-visa and flights to Benin?":
      "Ta yaya masu nema ke samun e-visa da jiragen sama zuwa Benin?",
    "Applicants report adding a parent’s test with a higher African share, together with the birth record that links them to that parent. This is what applicants describe doing, not a rule of the portal; whether it helps a given file is for the portal to say.":
      "Masu nema sun ce suna ƙara gwajin ɗaya daga cikin iyayensu mai kashin Afirka mafi yawa, tare da takardar haihuwa da ke haɗa su da wannan mahaifin ko mahaifiyar. Wannan abin da masu nema suka ce suna yi ne, ba ƙa'idar shafin ba; ko hakan zai taimaka wa wata buƙata, shafin ne zai faɗa.",
    "Use the contact channel that the My Afro Origins portal gives for the recognition service; it is the one place that can speak for the service about your file. Community spaces can share experience but cannot answer for the portal.":
      "Ku yi amfani da hanyar tuntuɓa da shafin My Afro Origins ya bayar don aikin amincewa; shi kaɗai ne zai iya magana a madadin aikin game da buƙatarku. Wuraren al'umma na iya ba da labarin abin da suka gani, amma ba za su iya amsa a madadin shafin ba.",
    "Applicants report files that stay at one status for long stretches before moving on. A status tells where a file stands, not why it waits; if the wait runs well past the official three months, ask the portal about your file.":
      "Masu nema sun ce wasu buƙatu kan daɗe a matsayi ɗaya kafin su ci gaba. Matsayi yana nuna inda buƙata take, ba dalilin jiran ba; idan jiran ya wuce wata uku na hukuma sosai, ku tambayi shafin game da buƙatarku.",
    "Applicants report uploads sent back because a scan was blurred, cut off or hard to read. Those who describe it advise clear scans of whole pages, every page of a document, with stamps and signatures legible. This is their advice, not a rule of the portal.":
      "Masu nema sun ce an mayar musu da takardun da suka ɗora saboda hoton ya dushe, an yanke shi ko yana da wuyar karantawa. Waɗanda suka faɗi hakan suna ba da shawarar ɗaukar hoto mai kyau na shafuka gaba ɗaya, kowane shafi na takarda, tare da tambura da sa hannu da ake iya karantawa. Wannan shawararsu ce, ba ƙa'idar shafin ba.",
    "Applicants report many files approved around the same days, with quiet stretches between. This is what applicants observe among themselves; the portal has published no schedule, and a quiet stretch says nothing about a particular file.":
      "Masu nema sun ce ana amincewa da buƙatu da yawa a kusan kwanaki ɗaya, tare da lokutan shiru a tsakani. Wannan abin da masu nema suka lura ne a tsakaninsu; shafin bai wallafa wani jadawali ba, kuma lokacin shiru ba ya nuna komai game da wata buƙata.",
    "Applicants report requests for further documents sent through the portal, some with a date by which to answer. Read the request itself for what it asks and by when; the three official months begin only once the file is complete.":
      "Masu nema sun ce ana aiko musu da buƙatar ƙarin takardu ta shafin, wasu da ranar da za a amsa kafin ta. Ku karanta buƙatar kanta don ganin abin da take nema da kuma lokacin; wata uku na hukuma suna farawa ne kawai idan buƙatar ta cika.",
    "Applicants report that this wait varies a great deal and can be long. No official figure for it is known to the app, and it gives none; enter your own dates in the status timeline.":
      "Masu nema sun ce wannan jiran yana bambanta sosai kuma yana iya yin tsawo. Manhajar ba ta san wani adadi na hukuma game da shi ba, kuma ba ta bayar da ko ɗaya ba; ku shigar da kwanakinku a shafin Matsayi.",
    "Applicants report paying Benin’s e-visa online before they travel and reaching Cotonou through connections in Europe or in other African cities. Check the e-visa conditions on the government’s official site before booking; the travel advisories in the Resources tab cover safety.":
      "Masu nema sun ce suna biyan e-visa na Benin a intanet kafin su yi tafiya, kuma suna isa Cotonou ta hanyar sauya jirgi a Turai ko a wasu biranen Afirka. Ku duba sharuɗɗan e-visa a shafin hukuma na gwamnati kafin ku yi ajiyar tikiti; shawarwarin tafiya da ke shafin Resources suna magana kan tsaro.",
    "Article 2 speaks of a sub-Saharan African ancestor, not of an ancestor from Benin, so nothing in it asks a result to point to Benin. The evidence list the app follows has a place for scientific records beside vital and authentic records; a DNA result is one kind of evidence, and the portal’s list says what it accepts. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Sashe na 2 yana magana ne kan kakan Afirka kudu da Sahara, ba kakan daga Benin ba, don haka babu abin da ke cikinsa da ke neman sakamako ya nuna Benin. Jerin shaidun da manhajar ke bi yana da wuri don bayanan kimiyya kusa da takardun haihuwa, aure da mutuwa da kuma takardun hukuma; sakamakon DNA nau'in shaida ɗaya ne, kuma jerin shafin ne ke faɗin abin da yake karɓa. Duba jagorar “Abin da gwajin DNA zai iya da wanda ba zai iya yi wa buƙatar amincewa ba”.",
    "The procedure has two stages: first a certificate of eligibility, then definitive recognition by decree. Articles 14 and 15 of the law and the portal’s FAQ set out what each stage allows. The app does not restate those rights; read them on the portal before you rely on either stage for travel, residence or work.":
      "Tsarin yana da matakai biyu: da farko takardar shaidar cancanta, sannan amincewa ta ƙarshe ta hanyar umarni. Sashe na 14 da na 15 na dokar da tambayoyin shafin (FAQ) suna bayyana abin da kowane mataki ke bayarwa. Manhajar ba ta sake faɗin waɗannan haƙƙoƙin ba; ku karanta su a shafin kafin ku dogara da ɗaya daga cikin matakan don tafiya, zama ko aiki.",
    "The articles the app restates define an afro-descendant by genealogy and deportation; none of them mentions skin colour or appearance. What counts is a documented line of descent. See the guide “Skin colour, appearance and belonging”.":
      "Sassan da manhajar ke sake faɗa suna bayyana ɗan asalin Afirka ta hanyar asalin zuri'a da kwashe bayi; babu ɗayansu da ya ambaci launin fata ko kamanni. Abin da ake la'akari da shi shi ne layin zuri'a mai takardu. Duba jagorar “Launin fata, kamanni da kasancewa”.",
    "Articles 2 and 5, as the app restates them, name no percentage: they speak of a genealogy that includes a deported sub-Saharan African ancestor, and of birth before 1944 in the territories of deportation; for article 4, read the law’s text. Percentages differ from one laboratory to another, so a small share is not a figure the law names. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Sashe na 2 da na 5, kamar yadda manhajar ke sake faɗa, ba su ambaci wani kashi ba: suna magana ne kan asalin zuri'a da ya ƙunshi kakan Afirka kudu da Sahara da aka kwashe, da kuma haihuwa kafin 1944 a ƙasashen da aka kai bayin; game da sashe na 4, ku karanta rubutun dokar. Kashi yana bambanta daga wannan ɗakin gwaje-gwaje zuwa wancan, don haka ƙaramin kashi ba adadi ba ne da dokar ta ambata. Duba jagorar “Abin da gwajin DNA zai iya da wanda ba zai iya yi wa buƙatar amincewa ba”.",
    "A DNA estimate is statistical, while the law names a genealogy (art. 2), birth before 1944 in the territories of deportation (art. 5) and filiation with a person already deemed an afro-descendant (art. 6). The records that show that line are what those articles rest on; ask the portal how a file with differing results is assessed. See the guide “What a DNA test can and cannot do for a recognition file”.":
      "Ƙiyasin DNA na ƙididdiga ne, yayin da dokar ta ambaci asalin zuri'a (sashe na 2), haihuwa kafin 1944 a ƙasashen da aka kai bayin (sashe na 5) da dangantakar iyaye da 'ya'ya da mutumin da aka riga aka ɗauka ɗan asalin Afirka (sashe na 6). Takardun da ke nuna wannan layi su ne waɗannan sassan suka dogara a kai; ku tambayi shafin yadda ake duba buƙatar da sakamakonta suka bambanta. Duba jagorar “Abin da gwajin DNA zai iya da wanda ba zai iya yi wa buƙatar amincewa ba”.",
    "You apply online on My Afro Origins, the official portal the government launched for the recognition service on 4 July 2025: the file is put together there, the processing fee of 100 US dollars is paid there and the request is followed there. The processing time is the portal’s to state. See the guide “The filing portal, step by step, and what its statuses tell”.":
      "Kuna nema a intanet a My Afro Origins, shafin hukuma da gwamnati ta buɗe a ranar 4 ga Yuli 2025 don aikin amincewa: a can ake haɗa takardun buƙata, a biya kuɗin aiki dalar Amurka 100, kuma a bi buƙatar. Shafin ne ke faɗin lokacin aikin. Duba jagorar “Shafin shigarwa, mataki-mataki, da abin da matsayinsa ke nunawa”.",
    "The one official figure is the portal’s: three months from the notification that the file is complete. Applicants report waits that vary widely from file to file, some of them longer; these are their reports, and the app gives no range it cannot source. See the guide “Timelines stage by stage: the official figure and what applicants report”.":
      "Adadi ɗaya na hukuma shi ne na shafin: wata uku daga sanarwar cewa buƙatar ta cika. Masu nema sun ce jiran yana bambanta sosai daga wannan buƙata zuwa wancan, wasu ma ya fi haka tsawo; waɗannan labaransu ne, kuma manhajar ba ta ba da wani iyaka da ba ta iya nuna tushensa ba. Duba jagorar “Lokutan jira mataki-mataki: adadin hukuma da abin da masu nema ke faɗa”.",
    "The three months run from the notification that the file is complete, so time spent completing a file comes first. Beyond that, applicants report waits past three months without a reason given. These are reports, not figures the app can source. See the guide “Timelines stage by stage: the official figure and what applicants report”.":
      "Wata ukun suna farawa ne daga sanarwar cewa buƙatar ta cika, don haka lokacin da aka ɗauka wajen cika buƙata yana zuwa da farko. Bayan haka, masu nema sun ce suna jira fiye da wata uku ba tare da an ba da dalili ba. Waɗannan labarai ne, ba adadin da manhajar za ta iya nuna tushensa ba. Duba jagorar “Lokutan jira mataki-mataki: adadin hukuma da abin da masu nema ke faɗa”.",
    "What is the decree, and how is it delivered?":
      "Mene ne umarnin amincewa, kuma ta yaya ake bayar da shi?",
    "The decree is the act of definitive recognition that follows the certificate; articles 7, 14 and 15 of the law concern it and what it brings. How and where it is handed over, the portal says for each track. See the guide “From application to certificate, decree and finalisation”.":
      "Umarnin amincewa shi ne takardar amincewa ta ƙarshe da ke zuwa bayan takardar shaida; sashe na 7, 14 da 15 na dokar suna magana a kansa da abin da yake kawowa. Yadda da inda ake miƙa shi, shafin ne ke faɗa ga kowace hanya. Duba jagorar “Daga nema zuwa takardar shaida, umarni da kammalawa”.",
    "From when does the certificate’s period of validity run?":
      "Daga yaushe wa'adin takardar shaida ke farawa?",
    "The portal’s description of the track for applicants living abroad states how long the certificate stays valid and from which date that period runs. The app does not restate it: read that description for your track before planning around the certificate.":
      "Bayanin shafin game da hanyar masu nema da ke zaune a ƙasashen waje yana faɗin tsawon lokacin da takardar shaida ke aiki da kuma ranar da wannan wa'adin ke farawa. Manhajar ba ta sake faɗinsa ba: ku karanta wannan bayanin na hanyarku kafin ku yi shiri game da takardar shaida.",
    "The portal gives the steps of finalisation in Benin; the app’s timeline follows them as the appearance, the ceremony, the civil papers and the passport. How long people stay is what applicants report, and their stays differ; the app gives no figure.":
      "Shafin yana bayar da matakan kammalawa a Benin; manhajar tana bin su kamar haka: bayyana a gaban hukuma, bikin, takardun hukuma da fasfo. Tsawon zaman mutane abin da masu nema ke faɗa ne, kuma zamansu ya bambanta; manhajar ba ta ba da wani adadi ba.",
  },
};
