import type { TextBook } from '../core/world/textBook';

// The guide articles in the languages written after their first languages, keyed by the English
// text each translates (see withBook).

// prettier-ignore
export const GUIDE_BOOK: TextBook = {
  ht: {
    "What a DNA test can and cannot do for a recognition file":
      "Sa yon tès ADN ka fè ak sa li pa ka fè pou yon dosye rekonesans",
    "Law 2024-31 asks for a line of descent, not a laboratory figure. A DNA result can support that line; it cannot replace the records that show it.":
      "Lwa 2024-31 la mande yon liy desandans, li pa mande yon chif laboratwa. Yon rezilta ADN ka sipòte liy sa a; li pa ka ranplase dokiman ki montre l.",
    "What the law asks":
      "Sa lwa a mande",
    "As the app restates article 2, an afro-descendant is a person whose genealogy includes a sub-Saharan African ancestor deported from the continent in the slave trade and the triangular trade. What a file has to show is that genealogy: a line that runs from you, generation by generation, back to such an ancestor or to a person already recognised as a descendant of one.":
      "Jan aplikasyon an rekonte atik 2, yon afwodesandan se yon moun ki gen nan jeneyaloji li yon zansèt ki soti nan Afrik sidsaharyèn yo te depòte kite kontinan an nan trèt esklav la ak komès triyangilè a. Sa yon dosye dwe montre se jeneyaloji sa a: yon liy ki soti nan ou, jenerasyon apre jenerasyon, rive jiska yon zansèt konsa oswa jiska yon moun yo deja rekonèt kòm desandan youn.",
    "What a test can show":
      "Sa yon tès ka montre",
    "Commercial ancestry tests compare your sample with reference groups and report an estimate of the regions your ancestors came from; some also list relatives who have tested with the same company. An estimate that points to sub-Saharan Africa is consistent with the descent the law describes and can sit in a file beside the records that trace it.":
      "Tès orijin komèsyal yo konpare echantiyon ou ak gwoup referans epi yo bay yon estimasyon rejyon zansèt ou yo te soti; gen kèk ki bay lis tou fanmi ki te fè tès ak menm konpayi an. Yon estimasyon ki montre Afrik sidsaharyèn mache ak desandans lwa a dekri a, epi li ka nan yon dosye bò kote dokiman ki trase l yo.",
    "What a test cannot show":
      "Sa yon tès pa ka montre",
    "A test names no ancestor, no date of deportation and no place of capture. Its percentages are statistical: they depend on each company’s reference groups, so two companies can give the same person different figures, and a figure can change when a company updates its groups. None of this contradicts a documented genealogy.":
      "Yon tès pa bay non okenn zansèt, okenn dat depòtasyon ni okenn kote yo te kaptire moun. Pousantaj li yo se estatistik: yo depann de gwoup referans chak konpayi, kidonk de konpayi ka bay menm moun nan chif diferan, epi yon chif ka chanje lè yon konpayi mete gwoup li yo ajou. Anyen nan sa pa kontredi yon jeneyaloji ki gen dokiman.",
    "Where DNA sits in a file":
      "Ki plas ADN nan yon dosye",
    "The evidence list the app follows for this procedure has a place for scientific records, a DNA result among them, beside vital records, authentic records and identity documents. A DNA result is one kind of evidence among several; the records of each generation are what carry the line.":
      "Lis prèv aplikasyon an swiv pou pwosedi sa a gen plas pou dokiman syantifik, tankou yon rezilta ADN, bò kote dokiman eta sivil, dokiman otantik ak pyès idantite. Yon rezilta ADN se yon kalite prèv pami plizyè; se dokiman chak jenerasyon ki pote liy lan.",
    "Other ways to show descent":
      "Lòt fason pou montre desandans",
    "As the app restates them, article 5 deems afro-descendants the persons of sub-Saharan African origin born before 1944 in the states or territories of deportation, and article 6 lets proof rest on the filiation link with a person already deemed an afro-descendant. Birth, marriage and death records that join you to such a person can carry the whole line.":
      "Jan aplikasyon an rekonte yo, atik 5 konsidere kòm afwodesandan moun ki gen orijin nan Afrik sidsaharyèn ki fèt anvan 1944 nan eta oswa teritwa depòtasyon yo, epi atik 6 pèmèt prèv la chita sou lyen filyasyon ak yon moun yo deja konsidere kòm afwodesandan. Akt nesans, akt maryaj ak akt desè ki mare ou ak yon moun konsa ka pote tout liy lan.",
    "Before you buy a test":
      "Anvan ou achte yon tès",
    "The app does not say which laboratory’s results the authorities accept: the companies in the records directory are the ones people use, not an accredited list. Read the portal’s current list of accepted evidence before you pay for a test, and keep the report and its covering letter with your file.":
      "Aplikasyon an pa di rezilta ki laboratwa otorite yo aksepte: konpayi ki nan anyè dokiman yo se sa moun sèvi ak yo, se pa yon lis ki akredite. Li lis prèv pòtay la aksepte kounye a anvan ou peye pou yon tès, epi kenbe rapò a ak lèt ki akonpaye l la ansanm ak dosye ou.",
    "Skin colour, appearance and belonging":
      "Koulè po, aparans ak apatenans",
    "The recognition law looks at genealogy and deportation. The articles the app restates say nothing about how an applicant looks.":
      "Lwa rekonesans lan gade jeneyaloji ak depòtasyon. Atik aplikasyon an rekonte yo pa di anyen sou jan yon moun ki fè demann sanble.",
    "What the law looks at":
      "Sa lwa a gade",
    "Article 2, as the app restates it, defines an afro-descendant by genealogy: a person whose genealogy includes a sub-Saharan African ancestor deported from the continent in the slave trade and the triangular trade. The test is a line of descent and a deportation, both shown by records.":
      "Atik 2, jan aplikasyon an rekonte l, defini yon afwodesandan pa jeneyaloji: yon moun ki gen nan jeneyaloji li yon zansèt ki soti nan Afrik sidsaharyèn yo te depòte kite kontinan an nan trèt esklav la ak komès triyangilè a. Kritè a se yon liy desandans ak yon depòtasyon, toude montre pa dokiman.",
    "What it does not ask":
      "Sa li pa mande",
    "None of the articles the app restates mentions skin colour, physical features or a minimum share of African DNA. A light-skinned applicant and a dark-skinned applicant with the same documented line stand in the same place under those articles.":
      "Okenn nan atik aplikasyon an rekonte yo pa pale de koulè po, de karakteristik fizik ni de yon pati minimòm ADN afriken. Yon moun ki fè demann ki gen po klè ak yon moun ki gen po fonse ki gen menm liy ak dokiman yo nan menm pozisyon dapre atik sa yo.",
    "Mixed ancestry":
      "Orijin melanje",
    "The definition speaks of a genealogy that includes a deported ancestor. Ancestors on other lines, from Europe, Asia or the Americas, are part of most family trees in the diaspora; the articles the app restates do not make them a bar.":
      "Definisyon an pale de yon jeneyaloji ki gen yon zansèt yo te depòte. Zansèt sou lòt liy, ki soti an Ewòp, an Azi oswa nan Amerik yo, fè pati pifò pyebwa fanmi nan dyaspora a; atik aplikasyon an rekonte yo pa fè yo tounen yon baryè.",
    "Who is listed as not eligible":
      "Kiyès ki nan lis moun ki pa kalifye",
    "The portal’s FAQ, as the app restates it, lists two groups as not eligible: nationals of sub-Saharan African states, and people whose ancestors migrated to the territories of the trade after 1944. Both turn on nationality and history, not on appearance.":
      "FAQ pòtay la, jan aplikasyon an rekonte l, bay de gwoup ki pa kalifye: sitwayen eta Afrik sidsaharyèn yo, ak moun ki gen zansèt ki te emigre nan teritwa trèt la apre 1944. Toude chita sou nasyonalite ak istwa, pa sou aparans.",
    "Born before 1944":
      "Fèt anvan 1944",
    "Article 5, as the app restates it, deems afro-descendants the persons of sub-Saharan African origin born before 1944 in the states or territories of deportation. For many families that means the records of a grandparent or great-grandparent born before that year can anchor the file.":
      "Atik 5, jan aplikasyon an rekonte l, konsidere kòm afwodesandan moun ki gen orijin nan Afrik sidsaharyèn ki fèt anvan 1944 nan eta oswa teritwa depòtasyon yo. Pou anpil fanmi, sa vle di dokiman yon granparan oswa yon aryè granparan ki fèt anvan ane sa a ka soutni dosye a.",
    "Belonging and paperwork":
      "Apatenans ak papye",
    "Recognition is a legal procedure, decided on the documents filed. Feeling at home in Benin, or not, is your own matter; the file is judged on its records. For any question on how a particular file is assessed, ask the portal directly.":
      "Rekonesans se yon pwosedi legal, yo deside l sou dokiman ou depoze yo. Si ou santi ou lakay ou Benen oswa non, se zafè pa w; yo jije dosye a sou dokiman li yo. Pou nenpòt kesyon sou kijan yo egzamine yon dosye, mande pòtay la dirèkteman.",
    "The filing portal, step by step, and what its statuses tell":
      "Pòtay depo a, etap pa etap, ak sa estati li yo vle di",
    "Applications are filed online on My Afro Origins, the official portal of the recognition service. This guide follows the steps that the app’s own case timeline records.":
      "Yo depoze demann yo sou entènèt, sou My Afro Origins, pòtay ofisyèl sèvis rekonesans lan. Gid sa a swiv etap kwonoloji demann aplikasyon an anrejistre yo.",
    "Where to apply":
      "Ki kote pou fè demann nan",
    "The recognition service has its own page on the portal. A public copy of that page gives a fee of 100 US dollars, paid on the portal itself. Use the portal’s own address rather than a link passed around by others, and check the fee on the service page before paying.":
      "Sèvis rekonesans lan gen pwòp paj li sou pòtay la. Yon kopi piblik paj sa a bay yon frè 100 dola ameriken, ou peye sou pòtay la li menm. Sèvi ak pwòp adrès pòtay la olye de yon lyen lòt moun ap fè sikile, epi tcheke frè a sou paj sèvis la anvan ou peye.",
    "Account and filing":
      "Kont ak depo",
    "You create an account on the portal, fill in the form and upload your evidence. The app’s case timeline marks these moments as “Created portal account” and “Submitted”; enter their dates there so that later waits can be counted from them.":
      "Ou kreye yon kont sou pòtay la, ou ranpli fòmilè a epi ou voye prèv ou yo. Kwonoloji demann aplikasyon an make moman sa yo kòm “Kont kreye sou pòtay la” ak “Depoze”; antre dat yo la pou tan tann ki vini apre yo ka konte apati yo.",
    "Validation level 1":
      "Validasyon nivo 1",
    "The app records the portal’s “Validation level 1” as the notice that your file is complete. The service page counts its official time from the notification of receipt of the complete file, so this date matters more than the day of your first upload.":
      "Aplikasyon an anrejistre “Validasyon nivo 1” pòtay la kòm avi ki di dosye ou konplè. Paj sèvis la konte delè ofisyèl li apati notifikasyon resepsyon dosye konplè a, kidonk dat sa a pi enpòtan pase jou ou te voye premye dokiman ou.",
    "Certificate and decree":
      "Sètifika ak dekrè",
    "The next milestones in the app are “Certificate of eligibility issued” and “Decree issued”. A status word on the portal tells where a file stands, not why it waits; the portal is the one place that can say what a status means for your file.":
      "Pwochen etap yo nan aplikasyon an se “Yo bay sètifika elijibilite a” ak “Yo pran dekrè a”. Yon mo estati sou pòtay la di ki kote yon dosye ye, li pa di poukisa l ap tann; pòtay la se sèl kote ki ka di sa yon estati vle di pou dosye ou.",
    "Getting help":
      "Jwenn èd",
    "For questions about your own file, use the contact channel the portal gives. Community spaces can share experience, but only the portal can speak for the service.":
      "Pou kesyon sou pwòp dosye ou, sèvi ak mwayen kontak pòtay la bay. Espas kominotè yo ka pataje eksperyans, men se sèlman pòtay la ki ka pale pou sèvis la.",
    "Timelines stage by stage: the official figure and what applicants report":
      "Delè etap pa etap: chif ofisyèl la ak sa moun ki fè demann rapòte",
    "The portal gives one official duration. Everything else said about waiting times comes from applicants, and the app gives no figure it cannot source.":
      "Pòtay la bay yon sèl dire ofisyèl. Tout lòt sa yo di sou tan tann soti nan moun ki fè demann, epi aplikasyon an pa bay okenn chif li pa ka montre sous li.",
    "The official figure":
      "Chif ofisyèl la",
    "The official processing time is the portal’s to state, on its own service page. The app holds no copy of that page, so it quotes no wording of it; read the time on the portal.":
      "Se pòtay la ki pou bay delè tretman ofisyèl la, sou pwòp paj sèvis li. Aplikasyon an pa gen kopi paj sa a, kidonk li pa site okenn mo ladan l; li delè a sou pòtay la.",
    "What starts the clock":
      "Sa ki fè delè a kòmanse",
    "The three months run from the notification that the file is complete, not from the first upload. Time spent answering requests for more documents comes before that date and is not part of the official figure.":
      "Twa mwa yo kòmanse apati notifikasyon ki di dosye a konplè, pa apati premye dokiman ou voye. Tan ou pase pou reponn demann pou plis dokiman vini anvan dat sa a epi li pa fè pati chif ofisyèl la.",
    "What applicants report":
      "Sa moun ki fè demann rapòte",
    "In community spaces applicants describe waits at several stages, before and after the certificate, and some describe waits longer than three months. These are personal reports, not rules; they vary from file to file, and the app gives no range for them because none can be sourced.":
      "Nan espas kominotè yo, moun ki fè demann dekri tan tann nan plizyè etap, anvan ak apre sètifika a, epi gen kèk ki dekri tan tann ki pi long pase twa mwa. Se rapò pèsonèl sa yo ye, se pa règ; yo chanje sot nan yon dosye al nan yon lòt, epi aplikasyon an pa bay okenn fouchèt pou yo paske pa gen sous pou okenn.",
    "Keeping your own dates":
      "Kenbe pwòp dat ou yo",
    "Enter each milestone’s date in the app’s status timeline as it happens. Your own dates are the surest measure of your file; if a wait goes well past the official figure, ask the portal.":
      "Antre dat chak etap nan kwonoloji estati aplikasyon an lè li rive. Pwòp dat ou yo se mezi ki pi sèten pou dosye ou; si yon tan tann depase chif ofisyèl la anpil, mande pòtay la.",
    "From application to certificate, decree and finalisation":
      "Depi demann nan rive nan sètifika, dekrè ak finalizasyon",
    "Law 2024-31 of 2 September 2024 set up the recognition; its implementing decree and the portal give the procedure. These are the stages in the order the app tracks them.":
      "Lwa 2024-31 2 septanm 2024 la etabli rekonesans lan; dekrè aplikasyon li ak pòtay la bay pwosedi a. Men etap yo nan lòd aplikasyon an swiv yo.",
    "Before filing":
      "Anvan depo a",
    "Gather the records of each generation of your line, your identity document, and the other evidence the portal lists; have documents in other languages translated and, where asked, legalised or apostilled. The records directory in the Resources tab says where each kind is obtained.":
      "Rasanble dokiman chak jenerasyon nan liy ou, pyès idantite ou ak lòt prèv pòtay la bay nan lis li; fè tradui dokiman ki nan lòt lang epi, lè yo mande l, fè legalize yo oswa mete apostiy sou yo. Anyè dokiman ki nan onglè Resous la di ki kote pou jwenn chak kalite.",
    "Filing and fee":
      "Depo ak frè",
    "You file on the portal and pay there; a public copy of the service page gives a fee of 100 US dollars. Requests for more documents may follow until the file is complete.":
      "Ou depoze sou pòtay la epi ou peye la; yon kopi piblik paj sèvis la bay yon frè 100 dola ameriken. Ka gen demann pou plis dokiman apre sa jiskaske dosye a konplè.",
    "Complete file":
      "Dosye konplè",
    "Once the portal notifies that the file is complete, the service page’s official time of three months begins. The app records this as “Validation level 1”.":
      "Depi pòtay la fè konnen dosye a konplè, delè ofisyèl twa mwa paj sèvis la kòmanse. Aplikasyon an anrejistre sa kòm “Validasyon nivo 1”.",
    "Certificate of eligibility":
      "Sètifika elijibilite",
    "An approved file leads to a certificate of eligibility. What that certificate allows, and for how long, is set by the law and the portal; read the portal’s description for the track you are on.":
      "Yon dosye yo apwouve mennen nan yon sètifika elijibilite. Sa sètifika sa a pèmèt, ak pou konbyen tan, se lwa a ak pòtay la ki fikse l; li deskripsyon pòtay la pou fason depo w la.",
    "Decree and finalisation":
      "Dekrè ak finalizasyon",
    "Definitive recognition comes with a decree. The app’s timeline then follows travel to Benin, the appearance before the authorities, the ceremony, the civil papers and the passport; the portal gives the steps and documents of each.":
      "Rekonesans definitif la vini ak yon dekrè. Apre sa, kwonoloji aplikasyon an swiv vwayaj la Benen, konparisyon devan otorite yo, seremoni an, papye eta sivil yo ak paspò a; pòtay la bay etap ak dokiman chak.",
  },
  yo: {
    "What a DNA test can and cannot do for a recognition file":
      "Ohun tí àyẹ̀wò DNA lè ṣe àti ohun tí kò lè ṣe fún ìbéèrè ìdánimọ̀",
    "Law 2024-31 asks for a line of descent, not a laboratory figure. A DNA result can support that line; it cannot replace the records that show it.":
      "Òfin 2024-31 ń béèrè fún ìlà ìran, kì í ṣe iye láti ilé ìwádìí. Èsì DNA lè ti ìlà náà lẹ́yìn; kò lè rọ́pò àwọn àkọsílẹ̀ tó fi í hàn.",
    "What the law asks":
      "Ohun tí òfin ń béèrè",
    "What a test can show":
      "Ohun tí àyẹ̀wò lè fi hàn",
    "Commercial ancestry tests compare your sample with reference groups and report an estimate of the regions your ancestors came from; some also list relatives who have tested with the same company. An estimate that points to sub-Saharan Africa is consistent with the descent the law describes and can sit in a file beside the records that trace it.":
      "Àwọn àyẹ̀wò orísun tí wọ́n ń tà máa ń fi àpẹẹrẹ yín wé ti àwọn ẹgbẹ́ àfiwé, wọ́n sì máa ń sọ ìṣirò àwọn agbègbè tí àwọn baba ńlá yín ti wá; àwọn kan tún máa ń to àwọn ìbátan tó ti ṣe àyẹ̀wò ní iléeṣẹ́ kan náà. Ìṣirò tó tọ́ka sí Áfíríkà ìsàlẹ̀ Sàhárà bá ìran tí òfin ṣàpèjúwe mu, ó sì lè wà nínú ìbéèrè lẹ́gbẹ̀ẹ́ àwọn àkọsílẹ̀ tó tọpa rẹ̀.",
    "What a test cannot show":
      "Ohun tí àyẹ̀wò kò lè fi hàn",
    "A test names no ancestor, no date of deportation and no place of capture. Its percentages are statistical: they depend on each company’s reference groups, so two companies can give the same person different figures, and a figure can change when a company updates its groups. None of this contradicts a documented genealogy.":
      "Àyẹ̀wò kò dárúkọ baba ńlá kankan, ọjọ́ tí wọ́n kó o lọ tàbí ibi tí wọ́n ti mú un. Ìṣirò ni ìdá ọgọ́rùn-ún rẹ̀: ó sinmi lé àwọn ẹgbẹ́ àfiwé iléeṣẹ́ kọ̀ọ̀kan, nítorí náà iléeṣẹ́ méjì lè fún ẹnì kan náà ní iye tó yàtọ̀, iye kan sì lè yí padà nígbà tí iléeṣẹ́ kan bá ṣe àtúnṣe àwọn ẹgbẹ́ rẹ̀. Kò sí ọ̀kan nínú èyí tó tako ìtàn ìran tí ìwé fi hàn.",
    "Where DNA sits in a file":
      "Ipò DNA nínú ìbéèrè",
    "Other ways to show descent":
      "Àwọn ọ̀nà mìíràn láti fi ìran hàn",
    "As the app restates them, article 5 deems afro-descendants the persons of sub-Saharan African origin born before 1944 in the states or territories of deportation, and article 6 lets proof rest on the filiation link with a person already deemed an afro-descendant. Birth, marriage and death records that join you to such a person can carry the whole line.":
      "Bí ìṣàfilọ́lẹ̀ náà ṣe tún wọn sọ, abala 5 ka àwọn ènìyàn tí orísun wọn jẹ́ Áfíríkà ìsàlẹ̀ Sàhárà tí a bí ṣáájú ọdún 1944 ní àwọn orílẹ̀-èdè tàbí ilẹ̀ tí wọ́n kó ẹrú lọ sí àtọmọdọ́mọ Áfíríkà, abala 6 sì jẹ́ kí ẹ̀rí gbára lé ìbátan òbí àti ọmọ pẹ̀lú ẹni tí a ti kà sí àtọmọdọ́mọ Áfíríkà. Àkọsílẹ̀ ìbí, ìgbéyàwó àti ikú tó so yín pọ̀ mọ́ irú ẹni bẹ́ẹ̀ lè gbé gbogbo ìlà náà.",
    "Before you buy a test":
      "Kí ẹ tó ra àyẹ̀wò",
    "The app does not say which laboratory’s results the authorities accept: the companies in the records directory are the ones people use, not an accredited list. Read the portal’s current list of accepted evidence before you pay for a test, and keep the report and its covering letter with your file.":
      "Ìṣàfilọ́lẹ̀ náà kò sọ èsì ilé ìwádìí wo ni àwọn aláṣẹ ń gbà: àwọn iléeṣẹ́ tó wà nínú àkójọ àkọsílẹ̀ ni àwọn tí àwọn ènìyàn ń lò, kì í ṣe àkójọ àwọn tí a fọwọ́ sí. Ẹ ka àkójọ ẹ̀rí tí ojú òpó náà ń gbà lọ́wọ́lọ́wọ́ kí ẹ tó sanwó fún àyẹ̀wò, kí ẹ sì fi ìròyìn àyẹ̀wò náà àti lẹ́tà tó bá a wá pamọ́ pẹ̀lú ìbéèrè yín.",
    "The recognition law looks at genealogy and deportation. The articles the app restates say nothing about how an applicant looks.":
      "Òfin ìdánimọ̀ ń wo ìtàn ìran àti kíkó ẹrú lọ. Àwọn abala tí ìṣàfilọ́lẹ̀ náà tún sọ kò sọ nǹkankan nípa bí olùbéèrè ṣe rí.",
    "What the law looks at":
      "Ohun tí òfin ń wò",
    "What it does not ask":
      "Ohun tí kò béèrè",
    "None of the articles the app restates mentions skin colour, physical features or a minimum share of African DNA. A light-skinned applicant and a dark-skinned applicant with the same documented line stand in the same place under those articles.":
      "Kò sí ọ̀kan nínú àwọn abala tí ìṣàfilọ́lẹ̀ náà tún sọ tó mẹ́nu ba àwọ̀ ara, ìrísí ara tàbí ìdá DNA Áfíríkà tó kéré jù. Olùbéèrè tí àwọ̀ ara rẹ̀ pupa àti olùbéèrè tí àwọ̀ ara rẹ̀ dúdú tí wọ́n ní ìlà ìran kan náà tí ìwé fi hàn wà ní ipò kan náà lábẹ́ àwọn abala wọ̀nyẹn.",
    "Mixed ancestry":
      "Ìran tó dàpọ̀",
    "The definition speaks of a genealogy that includes a deported ancestor. Ancestors on other lines, from Europe, Asia or the Americas, are part of most family trees in the diaspora; the articles the app restates do not make them a bar.":
      "Ìtumọ̀ náà ń sọ̀rọ̀ nípa ìtàn ìran tó ní baba ńlá kan tí wọ́n kó lọ. Àwọn baba ńlá ní àwọn ìlà mìíràn, láti Yúróòpù, Éṣíà tàbí ilẹ̀ Amẹ́ríkà, wà nínú ọ̀pọ̀ igi ìdílé àwọn tó wà lẹ́yìn odi; àwọn abala tí ìṣàfilọ́lẹ̀ náà tún sọ kò sọ wọ́n di ìdíwọ́.",
    "Born before 1944":
      "Ìbí ṣáájú 1944",
    "Article 5, as the app restates it, deems afro-descendants the persons of sub-Saharan African origin born before 1944 in the states or territories of deportation. For many families that means the records of a grandparent or great-grandparent born before that year can anchor the file.":
      "Abala 5, bí ìṣàfilọ́lẹ̀ náà ṣe tún un sọ, ka àwọn ènìyàn tí orísun wọn jẹ́ Áfíríkà ìsàlẹ̀ Sàhárà tí a bí ṣáájú ọdún 1944 ní àwọn orílẹ̀-èdè tàbí ilẹ̀ tí wọ́n kó ẹrú lọ sí àtọmọdọ́mọ Áfíríkà. Fún ọ̀pọ̀ ìdílé, èyí túmọ̀ sí pé àkọsílẹ̀ bàbá àgbà, ìyá àgbà tàbí òbí wọn tí a bí ṣáájú ọdún náà lè jẹ́ ìpìlẹ̀ ìbéèrè náà.",
    "The filing portal, step by step, and what its statuses tell":
      "Ojú òpó ìfisílẹ̀ ìbéèrè, ní ìgbésẹ̀ sí ìgbésẹ̀, àti ohun tí ipò rẹ̀ ń sọ",
    "Applications are filed online on My Afro Origins, the official portal of the recognition service. This guide follows the steps that the app’s own case timeline records.":
      "Orí ayélujára ni a ti ń fi ìbéèrè sílẹ̀, ní My Afro Origins, ojú òpó ìjọba fún iṣẹ́ ìdánimọ̀. Ìtọ́sọ́nà yìí ń tẹ̀lé àwọn ìgbésẹ̀ tí ìṣàfilọ́lẹ̀ náà ń kọ sílẹ̀ ní ojú ìwé Ipò.",
    "Where to apply":
      "Ibi tí a ti ń béèrè",
    "The recognition service has its own page on the portal. A public copy of that page gives a fee of 100 US dollars, paid on the portal itself. Use the portal’s own address rather than a link passed around by others, and check the fee on the service page before paying.":
      "Iṣẹ́ ìdánimọ̀ ní ojú ìwé tirẹ̀ lórí ojú òpó náà. Ẹ̀dà ojú ìwé náà tí gbogbo ènìyàn lè rí sọ pé owó rẹ̀ jẹ́ dọ́là Amẹ́ríkà 100, tí a ń san lórí ojú òpó náà fúnra rẹ̀. Ẹ lo àdírẹ́sì ojú òpó náà gan-an dípò ìjápọ̀ tí àwọn ẹlòmíràn ń pín kiri, kí ẹ sì ṣàyẹ̀wò owó náà lórí ojú ìwé iṣẹ́ náà kí ẹ tó sanwó.",
    "Account and filing":
      "Àkáǹtì àti ìfisílẹ̀ ìbéèrè",
    "Certificate and decree":
      "Ìwé ẹ̀rí àti àṣẹ ìjọba",
    "Getting help":
      "Rírí ìrànlọ́wọ́",
    "For questions about your own file, use the contact channel the portal gives. Community spaces can share experience, but only the portal can speak for the service.":
      "Fún ìbéèrè nípa ìbéèrè tiyín, ẹ lo ọ̀nà ìkànsí tí ojú òpó náà fúnni. Àwọn ibi ìpéjọ àwùjọ lè pín ìrírí, ṣùgbọ́n ojú òpó náà nìkan ló lè sọ̀rọ̀ fún iṣẹ́ náà.",
    "Timelines stage by stage: the official figure and what applicants report":
      "Àkókò ní ìgbésẹ̀ sí ìgbésẹ̀: iye ìjọba àti ohun tí àwọn olùbéèrè ń sọ",
    "The portal gives one official duration. Everything else said about waiting times comes from applicants, and the app gives no figure it cannot source.":
      "Ojú òpó náà fúnni ní àkókò ìjọba kan ṣoṣo. Gbogbo ohun mìíràn tí a ń sọ nípa àkókò ìdúró wá láti ọ̀dọ̀ àwọn olùbéèrè, ìṣàfilọ́lẹ̀ náà kò sì fúnni ní iye tí kò lè fi orísun rẹ̀ hàn.",
    "The official figure":
      "Iye ìjọba",
    "The official processing time is the portal’s to state, on its own service page. The app holds no copy of that page, so it quotes no wording of it; read the time on the portal.":
      "Ojú òpó náà ló ń sọ àkókò iṣẹ́ ti ìjọba, lórí ojú ìwé iṣẹ́ tirẹ̀. Ìṣàfilọ́lẹ̀ náà kò ní ẹ̀dà ojú ìwé náà, nítorí náà kò fa ọ̀rọ̀ kankan yọ láti inú rẹ̀; ẹ ka àkókò náà lórí ojú òpó náà.",
    "What starts the clock":
      "Ohun tó ń bẹ̀rẹ̀ ìkà àkókò",
    "The three months run from the notification that the file is complete, not from the first upload. Time spent answering requests for more documents comes before that date and is not part of the official figure.":
      "Oṣù mẹ́ta náà ń bẹ̀rẹ̀ láti ìgbà ìfitónilétí pé ìbéèrè ti pé, kì í ṣe láti ìgbà tí a kọ́kọ́ gbé ìwé sókè. Àkókò tí a fi ń dáhùn ìbéèrè fún ìwé mìíràn wà ṣáájú ọjọ́ náà, kò sì sí nínú iye ìjọba.",
    "What applicants report":
      "Ohun tí àwọn olùbéèrè ń sọ",
    "In community spaces applicants describe waits at several stages, before and after the certificate, and some describe waits longer than three months. These are personal reports, not rules; they vary from file to file, and the app gives no range for them because none can be sourced.":
      "Ní àwọn ibi ìpéjọ àwùjọ, àwọn olùbéèrè ń ṣàpèjúwe ìdúró ní ọ̀pọ̀ ìgbésẹ̀, ṣáájú àti lẹ́yìn ìwé ẹ̀rí, àwọn kan sì ń ṣàpèjúwe ìdúró tó ju oṣù mẹ́ta lọ. Ìròyìn ara ẹni ni ìwọ̀nyí, kì í ṣe òfin; wọ́n yàtọ̀ láti ìbéèrè kan sí òmíràn, ìṣàfilọ́lẹ̀ náà kò sì fúnni ní ààlà kankan fún wọn nítorí pé kò sí orísun fún ọ̀kankan.",
    "Keeping your own dates":
      "Kíkọ àwọn ọjọ́ tiyín sílẹ̀",
    "Enter each milestone’s date in the app’s status timeline as it happens. Your own dates are the surest measure of your file; if a wait goes well past the official figure, ask the portal.":
      "Ẹ kọ ọjọ́ ìgbésẹ̀ kọ̀ọ̀kan sínú ojú ìwé Ipò ìṣàfilọ́lẹ̀ náà bí ó ṣe ń ṣẹlẹ̀. Àwọn ọjọ́ tiyín ni òṣùwọ̀n tó dájú jù lọ fún ìbéèrè yín; bí ìdúró kan bá kọjá iye ìjọba púpọ̀, ẹ béèrè lọ́wọ́ ojú òpó náà.",
    "From application to certificate, decree and finalisation":
      "Láti ìbéèrè dé ìwé ẹ̀rí, àṣẹ ìjọba àti ìparí",
    "Law 2024-31 of 2 September 2024 set up the recognition; its implementing decree and the portal give the procedure. These are the stages in the order the app tracks them.":
      "Òfin 2024-31 ti ọjọ́ 2 oṣù Owewe ọdún 2024 ló dá ìdánimọ̀ náà sílẹ̀; àṣẹ ìmúṣẹ rẹ̀ àti ojú òpó náà ló ń fúnni ní ètò rẹ̀. Àwọn ìgbésẹ̀ náà rèé ní ìtẹ̀léra tí ìṣàfilọ́lẹ̀ náà ń tọpa wọn.",
    "Before filing":
      "Ṣáájú ìfisílẹ̀ ìbéèrè",
    "Filing and fee":
      "Ìfisílẹ̀ ìbéèrè àti owó",
    "You file on the portal and pay there; a public copy of the service page gives a fee of 100 US dollars. Requests for more documents may follow until the file is complete.":
      "Orí ojú òpó náà ni ẹ ti ń fi ìbéèrè sílẹ̀, ibẹ̀ náà ni ẹ ti ń sanwó; ẹ̀dà ojú ìwé iṣẹ́ náà tí gbogbo ènìyàn lè rí sọ pé owó rẹ̀ jẹ́ dọ́là Amẹ́ríkà 100. Wọ́n lè béèrè fún ìwé mìíràn títí ìbéèrè náà yóò fi pé.",
    "Complete file":
      "Ìbéèrè tó pé",
    "Once the portal notifies that the file is complete, the service page’s official time of three months begins. The app records this as “Validation level 1”.":
      "Ní kété tí ojú òpó náà bá fi tó ni létí pé ìbéèrè ti pé, oṣù mẹ́ta ti ìjọba lórí ojú ìwé iṣẹ́ náà yóò bẹ̀rẹ̀. Ìṣàfilọ́lẹ̀ náà ń kọ èyí sílẹ̀ gẹ́gẹ́ bí “Validation level 1”.",
    "Certificate of eligibility":
      "Ìwé ẹ̀rí yíyẹ",
    "An approved file leads to a certificate of eligibility. What that certificate allows, and for how long, is set by the law and the portal; read the portal’s description for the track you are on.":
      "Ìbéèrè tí wọ́n fọwọ́ sí máa ń yọrí sí ìwé ẹ̀rí yíyẹ. Ohun tí ìwé ẹ̀rí náà fàyè gbà, àti fún ìgbà tó pẹ́ tó, òfin àti ojú òpó náà ló ń pinnu rẹ̀; ẹ ka àlàyé ojú òpó náà fún ọ̀nà tí ẹ wà.",
    "Decree and finalisation":
      "Àṣẹ ìjọba àti ìparí",
    "Definitive recognition comes with a decree. The app’s timeline then follows travel to Benin, the appearance before the authorities, the ceremony, the civil papers and the passport; the portal gives the steps and documents of each.":
      "Ìdánimọ̀ pátápátá máa ń wá pẹ̀lú àṣẹ ìjọba. Lẹ́yìn náà, ìṣàfilọ́lẹ̀ náà ń tẹ̀lé ìrìnàjò lọ sí Bẹ̀nẹ̀, fífara hàn níwájú àwọn aláṣẹ, ayẹyẹ, àwọn ìwé ìjọba àti ìwé ìrìnnà; ojú òpó náà ló ń fúnni ní àwọn ìgbésẹ̀ àti ìwé tí ọ̀kọ̀ọ̀kan nílò.",
    "As the app restates article 2, an afro-descendant is a person whose genealogy includes a sub-Saharan African ancestor deported from the continent in the slave trade and the triangular trade. What a file has to show is that genealogy: a line that runs from you, generation by generation, back to such an ancestor or to a person already recognised as a descendant of one.":
      "Bí ìṣàfilọ́lẹ̀ náà ṣe tún abala 2 sọ, àtọmọdọ́mọ Áfíríkà ni ẹni tí ìtàn ìran rẹ̀ ní baba ńlá kan láti Áfíríkà ìsàlẹ̀ Sàhárà tí wọ́n kó kúrò ní ilẹ̀ Áfíríkà nígbà òwò ẹrú àti òwò onígun mẹ́ta. Ohun tí ìbéèrè gbọ́dọ̀ fi hàn ni ìtàn ìran yẹn: ìlà tó bẹ̀rẹ̀ láti ọ̀dọ̀ yín, ìran sí ìran, títí dé ọ̀dọ̀ irú baba ńlá bẹ́ẹ̀ tàbí ẹni tí a ti dá mọ̀ gẹ́gẹ́ bí àtọmọdọ́mọ rẹ̀.",
    "Article 2, as the app restates it, defines an afro-descendant by genealogy: a person whose genealogy includes a sub-Saharan African ancestor deported from the continent in the slave trade and the triangular trade. The test is a line of descent and a deportation, both shown by records.":
      "Abala 2, bí ìṣàfilọ́lẹ̀ náà ṣe tún un sọ, ṣàlàyé àtọmọdọ́mọ Áfíríkà nípa ìtàn ìran: ẹni tí ìtàn ìran rẹ̀ ní baba ńlá kan láti Áfíríkà ìsàlẹ̀ Sàhárà tí wọ́n kó kúrò ní ilẹ̀ Áfíríkà nígbà òwò ẹrú àti òwò onígun mẹ́ta. Òṣùwọ̀n náà ni ìlà ìran àti kíkó lọ, tí àwọn àkọsílẹ̀ fi méjèèjì hàn.",
    "Who is listed as not eligible":
      "Àwọn tí a kà sí aláìyẹ",
    "The portal’s FAQ, as the app restates it, lists two groups as not eligible: nationals of sub-Saharan African states, and people whose ancestors migrated to the territories of the trade after 1944. Both turn on nationality and history, not on appearance.":
      "Àwọn ìbéèrè ojú òpó náà (FAQ), bí ìṣàfilọ́lẹ̀ náà ṣe tún wọn sọ, ka ẹgbẹ́ méjì sí aláìyẹ: àwọn ọmọ orílẹ̀-èdè Áfíríkà ìsàlẹ̀ Sàhárà, àti àwọn ènìyàn tí àwọn baba ńlá wọn ṣí lọ sí àwọn ilẹ̀ òwò ẹrú lẹ́yìn ọdún 1944. Àwọn méjèèjì dá lórí jíjẹ́ ọmọ orílẹ̀-èdè àti ìtàn, kì í ṣe lórí ìrísí.",
    "Belonging and paperwork":
      "Jíjẹ́ ara àwùjọ àti ìwé",
    "Recognition is a legal procedure, decided on the documents filed. Feeling at home in Benin, or not, is your own matter; the file is judged on its records. For any question on how a particular file is assessed, ask the portal directly.":
      "Ètò òfin ni ìdánimọ̀, tí wọ́n ń pinnu lórí àwọn ìwé tí a fi sílẹ̀. Bóyá ẹ ń nímọ̀lára pé ilé ni Bẹ̀nẹ̀ jẹ́ fún yín tàbí bẹ́ẹ̀ kọ́, ọ̀rọ̀ tiyín ni; lórí àwọn àkọsílẹ̀ rẹ̀ ni wọ́n ti ń ṣèdájọ́ ìbéèrè. Fún ìbéèrè kankan nípa bí wọ́n ṣe ń ṣàyẹ̀wò ìbéèrè kan pàtó, ẹ béèrè lọ́wọ́ ojú òpó náà tààrà.",
    "Skin colour, appearance and belonging":
      "Àwọ̀ ara, ìrísí àti jíjẹ́ ara àwùjọ",
    "You create an account on the portal, fill in the form and upload your evidence. The app’s case timeline marks these moments as “Created portal account” and “Submitted”; enter their dates there so that later waits can be counted from them.":
      "Ẹ máa ṣí àkáǹtì lórí ojú òpó náà, ẹ kún fọ́ọ̀mù náà, kí ẹ sì gbé àwọn ẹ̀rí yín sókè. Ojú ìwé Ipò ìṣàfilọ́lẹ̀ náà máa ń sàmì sí àwọn àkókò wọ̀nyí gẹ́gẹ́ bí “A ti ṣí àkáǹtì lórí ojú òpó” àti “A ti fi ìbéèrè sílẹ̀”; ẹ kọ ọjọ́ wọn síbẹ̀ kí a lè ka àwọn ìdúró tó ń bọ̀ láti ìgbà náà.",
    "The app records the portal’s “Validation level 1” as the notice that your file is complete. The service page counts its official time from the notification of receipt of the complete file, so this date matters more than the day of your first upload.":
      "Ìṣàfilọ́lẹ̀ náà ń kọ “Validation level 1” ti ojú òpó náà sílẹ̀ gẹ́gẹ́ bí ìfitónilétí pé ìbéèrè yín ti pé. Ojú ìwé iṣẹ́ náà ń ka àkókò ìjọba rẹ̀ láti ìgbà ìfitónilétí pé a ti gba ìbéèrè tó pé, nítorí náà ọjọ́ yìí ṣe pàtàkì ju ọjọ́ tí ẹ kọ́kọ́ gbé ìwé sókè lọ.",
    "The next milestones in the app are “Certificate of eligibility issued” and “Decree issued”. A status word on the portal tells where a file stands, not why it waits; the portal is the one place that can say what a status means for your file.":
      "Àwọn ìgbésẹ̀ tó tẹ̀lé e nínú ìṣàfilọ́lẹ̀ náà ni “Wọ́n ti fúnni ní ìwé ẹ̀rí yíyẹ” àti “Wọ́n ti gbé àṣẹ ìjọba jáde”. Ọ̀rọ̀ ipò kan lórí ojú òpó náà ń sọ ibi tí ìbéèrè wà, kì í ṣe ìdí tí ó fi ń dúró; ojú òpó náà nìkan ló lè sọ ohun tí ipò kan túmọ̀ sí fún ìbéèrè yín.",
    "Gather the records of each generation of your line, your identity document, and the other evidence the portal lists; have documents in other languages translated and, where asked, legalised or apostilled. The records directory in the Resources tab says where each kind is obtained.":
      "Ẹ kó àwọn àkọsílẹ̀ ìran kọ̀ọ̀kan nínú ìlà yín jọ, ìwé ìdánimọ̀ yín àti àwọn ẹ̀rí mìíràn tí ojú òpó náà tò; ẹ jẹ́ kí wọ́n túmọ̀ àwọn ìwé tó wà ní èdè mìíràn, àti pé, níbi tí wọ́n bá ti béèrè, kí wọ́n fọwọ́ sí wọn lábẹ́ òfin tàbí kí wọ́n fi apostille sí wọn. Àkójọ àkọsílẹ̀ nínú Àwọn ohun èlò sọ ibi tí a ti ń rí irú kọ̀ọ̀kan.",
    "Validation level 1":
      "Ìpele ìfọwọ́sí 1",
    "The evidence list the app follows for this procedure has a place for scientific records, a DNA result among them, beside vital records, authentic records and identity documents. A DNA result is one kind of evidence among several; the records of each generation are what carry the line.":
      "Àkójọ ẹ̀rí tí ìṣàfilọ́lẹ̀ náà ń tẹ̀lé fún ìlànà yìí ní àyè fún àkọsílẹ̀ sáyẹ́ǹsì, tí èsì DNA wà lára wọn, lẹ́gbẹ̀ẹ́ àkọsílẹ̀ ìbí, ìgbéyàwó àti ikú, àkọsílẹ̀ ojúlówó àti ìwé ìdánimọ̀. Èsì DNA jẹ́ irú ẹ̀rí kan láàrin ọ̀pọ̀lọpọ̀; àwọn àkọsílẹ̀ ìran kọ̀ọ̀kan ni ó ń gbé ìlà ìran náà.",
  },
  ha: {
    "What a DNA test can and cannot do for a recognition file":
      "Abin da gwajin DNA zai iya da wanda ba zai iya yi wa buƙatar amincewa ba",
    "Law 2024-31 asks for a line of descent, not a laboratory figure. A DNA result can support that line; it cannot replace the records that show it.":
      "Dokar 2024-31 tana neman layin zuri'a ne, ba adadin ɗakin gwaje-gwaje ba. Sakamakon DNA zai iya tallafa wa wannan layi; ba zai iya maye gurbin takardun da ke nuna shi ba.",
    "What the law asks":
      "Abin da dokar take nema",
    "As the app restates article 2, an afro-descendant is a person whose genealogy includes a sub-Saharan African ancestor deported from the continent in the slave trade and the triangular trade. What a file has to show is that genealogy: a line that runs from you, generation by generation, back to such an ancestor or to a person already recognised as a descendant of one.":
      "Kamar yadda manhajar ta sake faɗar sashe na 2, ɗan asalin Afirka shi ne mutumin da asalin zuri'arsa ya ƙunshi kakan Afirka kudu da Sahara da aka kwashe daga nahiyar a cinikin bayi da cinikin kusurwa uku. Abin da buƙata za ta nuna shi ne wannan asalin zuri'a: layin da ya tashi daga gare ku, zuri'a bayan zuri'a, har zuwa irin wannan kakan ko zuwa mutumin da aka riga aka amince da shi a matsayin zuriyarsa.",
    "What a test can show":
      "Abin da gwaji zai iya nunawa",
    "Commercial ancestry tests compare your sample with reference groups and report an estimate of the regions your ancestors came from; some also list relatives who have tested with the same company. An estimate that points to sub-Saharan Africa is consistent with the descent the law describes and can sit in a file beside the records that trace it.":
      "Gwaje-gwajen asali na kasuwanci suna kwatanta samfurinku da ƙungiyoyin kwatance kuma suna ba da ƙiyasin yankunan da kakanninku suka fito; wasu kuma suna jera 'yan'uwan da suka yi gwaji a kamfani ɗaya. Ƙiyasin da ya nuna Afirka kudu da Sahara ya dace da zuri'ar da dokar ta bayyana, kuma zai iya kasancewa a cikin buƙata kusa da takardun da ke bin diddiginta.",
    "What a test cannot show":
      "Abin da gwaji ba zai iya nunawa ba",
    "A test names no ancestor, no date of deportation and no place of capture. Its percentages are statistical: they depend on each company’s reference groups, so two companies can give the same person different figures, and a figure can change when a company updates its groups. None of this contradicts a documented genealogy.":
      "Gwaji ba ya ambaton wani kakan, ko ranar kwashewa, ko wurin kamawa. Kashinsa na ƙididdiga ne: sun dogara ne kan ƙungiyoyin kwatance na kowane kamfani, don haka kamfanoni biyu za su iya ba mutum ɗaya adadi daban-daban, kuma adadi zai iya canzawa idan kamfani ya sabunta ƙungiyoyinsa. Babu ɗayan waɗannan da ya saɓa wa asalin zuri'a mai takardu.",
    "Where DNA sits in a file":
      "Matsayin DNA a cikin buƙata",
    "The evidence list the app follows for this procedure has a place for scientific records, a DNA result among them, beside vital records, authentic records and identity documents. A DNA result is one kind of evidence among several; the records of each generation are what carry the line.":
      "Jerin shaidun da manhajar ke bi don wannan tsari yana da wuri don bayanan kimiyya, ciki har da sakamakon DNA, kusa da takardun haihuwa, aure da mutuwa, takardun hukuma da takardun shaidar kai. Sakamakon DNA nau'in shaida ɗaya ne daga cikin da yawa; takardun kowace zuri'a su ne ke ɗauke da layin.",
    "Other ways to show descent":
      "Wasu hanyoyin nuna zuri'a",
    "As the app restates them, article 5 deems afro-descendants the persons of sub-Saharan African origin born before 1944 in the states or territories of deportation, and article 6 lets proof rest on the filiation link with a person already deemed an afro-descendant. Birth, marriage and death records that join you to such a person can carry the whole line.":
      "Kamar yadda manhajar ta sake faɗa, sashe na 5 yana ɗaukar mutanen asalin Afirka kudu da Sahara da aka haifa kafin 1944 a ƙasashe ko yankunan da aka kai bayi a matsayin 'yan asalin Afirka, kuma sashe na 6 yana barin hujja ta dogara kan dangantakar iyaye da 'ya'ya da mutumin da aka riga aka ɗauka ɗan asalin Afirka. Takardun haihuwa, aure da mutuwa da ke haɗa ku da irin wannan mutumin za su iya ɗaukar layin gaba ɗaya.",
    "Before you buy a test":
      "Kafin ku sayi gwaji",
    "The app does not say which laboratory’s results the authorities accept: the companies in the records directory are the ones people use, not an accredited list. Read the portal’s current list of accepted evidence before you pay for a test, and keep the report and its covering letter with your file.":
      "Manhajar ba ta faɗin sakamakon wane ɗakin gwaje-gwaje hukumomi ke karɓa ba: kamfanonin da ke cikin kundin takardu su ne waɗanda mutane ke amfani da su, ba jerin da aka amince da shi ba. Ku karanta jerin shaidun da shafin ke karɓa a yanzu kafin ku biya kuɗin gwaji, kuma ku ajiye rahoton da wasiƙar da ke tare da shi tare da buƙatarku.",
    "Skin colour, appearance and belonging":
      "Launin fata, kamanni da kasancewa",
    "The recognition law looks at genealogy and deportation. The articles the app restates say nothing about how an applicant looks.":
      "Dokar amincewa tana duba asalin zuri'a da kwashe bayi. Sassan da manhajar ke sake faɗa ba su faɗi komai game da kamannin mai nema ba.",
    "What the law looks at":
      "Abin da dokar ke dubawa",
    "Article 2, as the app restates it, defines an afro-descendant by genealogy: a person whose genealogy includes a sub-Saharan African ancestor deported from the continent in the slave trade and the triangular trade. The test is a line of descent and a deportation, both shown by records.":
      "Sashe na 2, kamar yadda manhajar ta sake faɗa, yana bayyana ɗan asalin Afirka ta asalin zuri'a: mutumin da asalin zuri'arsa ya ƙunshi kakan Afirka kudu da Sahara da aka kwashe daga nahiyar a cinikin bayi da cinikin kusurwa uku. Ma'aunin shi ne layin zuri'a da kwashewa, duka biyun takardu ne ke nuna su.",
    "What it does not ask":
      "Abin da ba ta nema ba",
    "None of the articles the app restates mentions skin colour, physical features or a minimum share of African DNA. A light-skinned applicant and a dark-skinned applicant with the same documented line stand in the same place under those articles.":
      "Babu ɗaya daga cikin sassan da manhajar ke sake faɗa da ya ambaci launin fata, siffofin jiki ko mafi ƙarancin kashi na DNA na Afirka. Mai nema mai farin fata da mai nema mai baƙar fata da ke da layi ɗaya mai takardu suna matsayi ɗaya a ƙarƙashin waɗannan sassan.",
    "Mixed ancestry":
      "Asali mai gauraye",
    "The definition speaks of a genealogy that includes a deported ancestor. Ancestors on other lines, from Europe, Asia or the Americas, are part of most family trees in the diaspora; the articles the app restates do not make them a bar.":
      "Ma'anar tana magana ne kan asalin zuri'a da ya ƙunshi kakan da aka kwashe. Kakanni a wasu layuka, daga Turai, Asiya ko nahiyar Amurka, suna cikin yawancin bishiyoyin iyali na mazauna ƙetare; sassan da manhajar ke sake faɗa ba su mai da su shamaki ba.",
    "Who is listed as not eligible":
      "Waɗanda aka lissafa cewa ba su cancanta ba",
    "The portal’s FAQ, as the app restates it, lists two groups as not eligible: nationals of sub-Saharan African states, and people whose ancestors migrated to the territories of the trade after 1944. Both turn on nationality and history, not on appearance.":
      "Tambayoyin shafin (FAQ), kamar yadda manhajar ta sake faɗa, sun lissafa ƙungiyoyi biyu da ba su cancanta ba: 'yan ƙasashen Afirka kudu da Sahara, da mutanen da kakanninsu suka yi ƙaura zuwa yankunan cinikin bayan 1944. Duka biyun sun dogara ne kan zama ɗan ƙasa da tarihi, ba kan kamanni ba.",
    "Born before 1944":
      "Haihuwa kafin 1944",
    "Article 5, as the app restates it, deems afro-descendants the persons of sub-Saharan African origin born before 1944 in the states or territories of deportation. For many families that means the records of a grandparent or great-grandparent born before that year can anchor the file.":
      "Sashe na 5, kamar yadda manhajar ta sake faɗa, yana ɗaukar mutanen asalin Afirka kudu da Sahara da aka haifa kafin 1944 a ƙasashe ko yankunan da aka kai bayi a matsayin 'yan asalin Afirka. Ga iyalai da yawa wannan yana nufin takardun kaka ko kakan kaka da aka haifa kafin wannan shekarar za su iya zama ginshiƙin buƙatar.",
    "Belonging and paperwork":
      "Kasancewa da takardu",
    "Recognition is a legal procedure, decided on the documents filed. Feeling at home in Benin, or not, is your own matter; the file is judged on its records. For any question on how a particular file is assessed, ask the portal directly.":
      "Amincewa tsari ne na shari'a, wanda ake yanke hukunci a kansa bisa takardun da aka shigar. Jin kamar kuna gida a Benin, ko a'a, al'amarinku ne; ana yanke hukunci kan buƙata ne bisa takardunta. Don kowace tambaya game da yadda ake duba wata buƙata, ku tambayi shafin kai tsaye.",
    "The filing portal, step by step, and what its statuses tell":
      "Shafin shigarwa, mataki-mataki, da abin da matsayinsa ke nunawa",
    "Applications are filed online on My Afro Origins, the official portal of the recognition service. This guide follows the steps that the app’s own case timeline records.":
      "Ana shigar da buƙatu a intanet a My Afro Origins, shafin hukuma na aikin amincewa. Wannan jagorar tana bin matakan da manhajar ke rubutawa a shafin Matsayi na buƙatarku.",
    "Where to apply":
      "Inda za a nema",
    "The recognition service has its own page on the portal. A public copy of that page gives a fee of 100 US dollars, paid on the portal itself. Use the portal’s own address rather than a link passed around by others, and check the fee on the service page before paying.":
      "Aikin amincewa yana da nasa shafi a kan shafin. Wani kwafin jama'a na wannan shafi ya ambaci kuɗi dalar Amurka 100, wanda ake biya a kan shafin kansa. Ku yi amfani da adireshin shafin na kansa maimakon hanyar haɗin da wasu ke yaɗawa, kuma ku duba kuɗin a shafin aikin kafin ku biya.",
    "Account and filing":
      "Asusu da shigarwa",
    "Certificate and decree":
      "Takardar shaida da umarni",
    "Getting help":
      "Samun taimako",
    "For questions about your own file, use the contact channel the portal gives. Community spaces can share experience, but only the portal can speak for the service.":
      "Don tambayoyi game da buƙatarku, ku yi amfani da hanyar tuntuɓa da shafin ya bayar. Wuraren al'umma na iya ba da labarin abin da suka gani, amma shafin kaɗai ne zai iya magana a madadin aikin.",
    "Timelines stage by stage: the official figure and what applicants report":
      "Lokutan jira mataki-mataki: adadin hukuma da abin da masu nema ke faɗa",
    "The portal gives one official duration. Everything else said about waiting times comes from applicants, and the app gives no figure it cannot source.":
      "Shafin yana ba da tsawon lokaci ɗaya na hukuma. Duk sauran abin da ake faɗa game da lokutan jira daga masu nema ne, kuma manhajar ba ta ba da wani adadi da ba ta iya nuna tushensa ba.",
    "The official figure":
      "Adadin hukuma",
    "The official processing time is the portal’s to state, on its own service page. The app holds no copy of that page, so it quotes no wording of it; read the time on the portal.":
      "Shafin ne ke faɗin lokacin aiki na hukuma, a shafin aikinsa. Manhajar ba ta da kwafin wannan shafi, don haka ba ta ambato ko kalma ɗaya daga cikinsa; ku karanta lokacin a shafin.",
    "What starts the clock":
      "Abin da ke fara ƙirga lokaci",
    "The three months run from the notification that the file is complete, not from the first upload. Time spent answering requests for more documents comes before that date and is not part of the official figure.":
      "Wata ukun suna farawa ne daga sanarwar cewa buƙatar ta cika, ba daga ɗorawa ta farko ba. Lokacin da aka ɗauka wajen amsa buƙatun ƙarin takardu yana zuwa kafin wannan ranar kuma ba ya cikin adadin hukuma.",
    "What applicants report":
      "Abin da masu nema ke faɗa",
    "In community spaces applicants describe waits at several stages, before and after the certificate, and some describe waits longer than three months. These are personal reports, not rules; they vary from file to file, and the app gives no range for them because none can be sourced.":
      "A wuraren al'umma masu nema suna bayyana jira a matakai da dama, kafin da bayan takardar shaida, kuma wasu suna bayyana jiran da ya fi wata uku. Waɗannan labaran mutum ɗaya-ɗaya ne, ba ƙa'idoji ba; suna bambanta daga wannan buƙata zuwa wancan, kuma manhajar ba ta ba da iyaka a kansu ba saboda babu tushe ga ko ɗaya.",
    "Keeping your own dates":
      "Ajiye kwanakinku",
    "Enter each milestone’s date in the app’s status timeline as it happens. Your own dates are the surest measure of your file; if a wait goes well past the official figure, ask the portal.":
      "Ku shigar da ranar kowane mataki a shafin Matsayi na manhajar idan ya faru. Kwanakinku su ne ma'auni mafi tabbas na buƙatarku; idan jira ya wuce adadin hukuma sosai, ku tambayi shafin.",
    "From application to certificate, decree and finalisation":
      "Daga nema zuwa takardar shaida, umarni da kammalawa",
    "Law 2024-31 of 2 September 2024 set up the recognition; its implementing decree and the portal give the procedure. These are the stages in the order the app tracks them.":
      "Dokar 2024-31 ta 2 ga Satumba 2024 ce ta kafa amincewar; umarnin aiwatar da ita da shafin ne ke bayar da tsarin. Ga matakan bisa tsarin da manhajar ke bi.",
    "Before filing":
      "Kafin shigarwa",
    "Gather the records of each generation of your line, your identity document, and the other evidence the portal lists; have documents in other languages translated and, where asked, legalised or apostilled. The records directory in the Resources tab says where each kind is obtained.":
      "Ku tattara takardun kowace zuri'a ta layinku, takardar shaidar kanku, da sauran shaidun da shafin ya lissafa; ku sa a fassara takardun da ke cikin wasu harsuna kuma, idan an nema, a tabbatar da su ko a sa musu apostille. Kundin takardu da ke shafin Resources yana faɗin inda ake samun kowane nau'i.",
    "Filing and fee":
      "Shigarwa da kuɗi",
    "You file on the portal and pay there; a public copy of the service page gives a fee of 100 US dollars. Requests for more documents may follow until the file is complete.":
      "Kuna shigarwa a kan shafin kuma ku biya a can; wani kwafin jama'a na shafin aikin ya ambaci kuɗi dalar Amurka 100. Ana iya neman ƙarin takardu har sai buƙatar ta cika.",
    "Complete file":
      "Cikakkiyar buƙata",
    "Once the portal notifies that the file is complete, the service page’s official time of three months begins. The app records this as “Validation level 1”.":
      "Da zarar shafin ya sanar cewa buƙatar ta cika, lokacin hukuma na wata uku na shafin aikin yana farawa. Manhajar tana rubuta wannan a matsayin “Validation level 1”.",
    "Certificate of eligibility":
      "Takardar shaidar cancanta",
    "An approved file leads to a certificate of eligibility. What that certificate allows, and for how long, is set by the law and the portal; read the portal’s description for the track you are on.":
      "Buƙatar da aka amince da ita tana kai wa ga takardar shaidar cancanta. Abin da wannan takardar ke ba da dama, da tsawon lokacinsa, doka da shafin ne ke tsara su; ku karanta bayanin shafin na hanyar da kuke kai.",
    "Decree and finalisation":
      "Umarni da kammalawa",
    "Definitive recognition comes with a decree. The app’s timeline then follows travel to Benin, the appearance before the authorities, the ceremony, the civil papers and the passport; the portal gives the steps and documents of each.":
      "Amincewa ta ƙarshe tana zuwa da umarni. Manhajar tana bin tafiya zuwa Benin, bayyana a gaban hukuma, bikin, takardun hukuma da fasfo; shafin ne ke bayar da matakai da takardun kowanne.",
    "You create an account on the portal, fill in the form and upload your evidence. The app’s case timeline marks these moments as “Created portal account” and “Submitted”; enter their dates there so that later waits can be counted from them.":
      "Kuna buɗe asusu a kan shafin, ku cike fom ɗin kuma ku ɗora shaidunku. Shafin Matsayi na manhajar yana yi wa waɗannan lokuta alama da “An buɗe asusu a shafin” da “An shigar”; ku shigar da kwanakinsu a can don a iya ƙirga jiran da ke biyo baya daga gare su.",
    "The app records the portal’s “Validation level 1” as the notice that your file is complete. The service page counts its official time from the notification of receipt of the complete file, so this date matters more than the day of your first upload.":
      "Manhajar tana rubuta “Validation level 1” na shafin a matsayin sanarwar cewa buƙatarku ta cika. Shafin aikin yana ƙirga lokacinsa na hukuma daga sanarwar karɓar cikakkiyar buƙata, don haka wannan ranar ta fi muhimmanci fiye da ranar da kuka fara ɗorawa.",
    "The next milestones in the app are “Certificate of eligibility issued” and “Decree issued”. A status word on the portal tells where a file stands, not why it waits; the portal is the one place that can say what a status means for your file.":
      "Matakan da ke biye a manhajar su ne “An bayar da takardar shaidar cancanta” da “An fitar da umarni”. Kalmar matsayi a shafin tana nuna inda buƙata take, ba dalilin jiranta ba; shafin kaɗai ne zai iya faɗin abin da matsayi ke nufi ga buƙatarku.",
    "Validation level 1":
      "Matakin tabbatarwa na 1",
  },
};
