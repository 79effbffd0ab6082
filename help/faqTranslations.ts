import type { TextBook } from '../core/world/textBook';

// The FAQ in the languages written after its first languages, keyed by the English text each
// translates (see withBook).

// prettier-ignore
export const FAQ_BOOK: TextBook = {
  ht: {
    "Who is eligible for recognition under Law 2024-31?":
      "Kiyès ki ka jwenn rekonesans dapre Lwa 2024-31 la?",
    "Articles 2 to 6 of the law deal with eligibility. As the app restates three of them: a person whose genealogy includes a sub-Saharan African ancestor deported in the slave trade (art. 2); persons of sub-Saharan African origin born before 1944 in the territories of deportation (art. 5); and proof through filiation with a person already deemed an afro-descendant (art. 6).":
      "Atik 2 rive 6 nan lwa a pale sou kiyès ki kalifye. Men twa ladan yo jan aplikasyon an rekonte yo: yon moun ki gen nan jeneyaloji li yon zansèt ki soti nan Afrik sidsaharyèn yo te depòte nan trèt esklav la (atik 2); moun ki gen orijin nan Afrik sidsaharyèn ki fèt anvan 1944 nan teritwa kote yo te depòte yo (atik 5); epi prèv pa liy fanmi ak yon moun yo deja konsidere kòm afwodesandan (atik 6).",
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
    "You apply online on My Afro Origins, the official portal the government launched for the recognition service. A public copy of the service page gives a fee of 100 US dollars and a processing time of “3 months from date of notification of receipt of your complete file”. See the guide “The filing portal, step by step, and what its statuses tell”.":
      "Ou fè demann nan sou entènèt, sou My Afro Origins, pòtay ofisyèl gouvènman an lanse pou sèvis rekonesans lan. Yon kopi piblik paj sèvis la bay yon frè 100 dola ameriken ak yon delè tretman “3 mwa apati dat notifikasyon resepsyon dosye konplè ou”. Gade gid “Pòtay depo a, etap pa etap, ak sa estati li yo vle di”.",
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
};
