// The Haitian Creole translations of the laws, one record per law, as far as each law prints its
// text: the same chapters, articles, paragraphs, lead markers and run-in items, and nothing the
// law leaves out. A cited subsection or item follows "paragraf" or "alinea", words the reader
// takes for a citation; "atik" is not one, so a bracket never follows it. The markers the law
// glues to the word before ("namely-(a)") stay glued, so the reader cuts both texts into the
// same rows. The Central African amendment note opens with "Modifikasyon", an amendment word the
// reader knows, so it is a note as in the official text ("Modifye" alone would not be one).
import { a, ch, law } from './overlayBuilders';

/**
 * Haitian Creole counterpart of the French closing sentence, kept private to this module so that
 * each language file carries its own wording. The notes below are template literals that end in
 * `${OWN}`, and the space typed before the placeholder is what separates it from the preceding
 * sentence. The value is read when the record is built during module loading, so the declaration
 * has to come before the first `law` call. The other texts here are plain single-quoted strings,
 * where `${OWN}` would appear literally; a note turned into such a string would print the
 * placeholder.
 */
const OWN = 'Se aplikasyon an ki fè tradiksyon sa a, li pa gen okenn valè ofisyèl.';

/**
 * No article can be printed yet, so the fifth argument is an empty list and the note explains why:
 * the typed copy was consulted, but sections 17 and 18 and the heading of their part could not be
 * read. The prose writes "seksyon" while the quoted labels keep "Section 17", because those are
 * the labels articles carry in both translation files. Creole guillemets take no inner spaces,
 * «Section 17», where the French record writes « Section 17 ». Adding one of the four sections
 * means removing it from the prose and from the label list alike.
 */
export const HT_GH_573 = law(
  'gh-2000-573',
  '',
  [],
  `Tèks seksyon 17, 18, 19 ak 56 yo poko transkri. Yo te konsilte edisyon tape lwa a ki nan Parliament of Ghana Library, men yo pa t ka li seksyon 17 ak 18 yo ni tit pati sa a ladan l. Sa ki poko parèt isit la: «Section 17», «Section 18», «Section 19» ak «Section 56». ${OWN}`,
  [],
);

/**
 * Citations are reordered to keep brackets behind a citation word. Section 16(2) cites the
 * Constitution as "alinea (a) paragraf (2) atik 94", where the French has "l'article 94(2)(a)"; a
 * literal rendering would put a bracket after "atik 94". References such as "paragraf (1)(a)" in
 * section 14 need no change because "paragraf" already leads. The law's own "paragraf 1 (e)" in
 * 14(3) keeps its unbracketed number. In 16(2) the thirteen offices (a) to (m) stay inside one
 * string, with "epi" before the last, so that the list remains a single paragraph as in the French
 * record.
 */
export const HT_GH_591 = law(
  'gh-2000-591',
  'ki konsolide, avèk amandman, lwa ki gen rapò ak sitwayènte Gana; ki fikse, pou sitwayènte pa nesans, kondisyon legal ki aplike nan diferan moman yo; ki mete lwa a an konfòmite ak Konstitisyon an jan yo amande l la, epi ki pran dispozisyon pou zafè ki gen rapò ak sa.',
  ['Palman an DEKRETE sa ki swiv la—'],
  `Paj sa a bay seksyon 14 ak 16; seksyon 10 ak 13 poko transkri. Seksyon yo swiv edisyon tape lwa a ki nan Parliament of Ghana Library, epi tit long lan, fòmil adopsyon an ak tit pati yo swiv kopi lwa a asosyasyon etidyan nan dwa yo pibliye sou kuclawstudentsunion.com. Sa ki poko parèt isit la: «Section 10» ak «Section 13». ${OWN}`,
  [
    ch(
      'registration-naturalisation',
      'PATI II — AKIZISYON SITWAYÈNTE GANA LÒT JAN PASE PA NESANS',
      [
        a('Section 14', [
          '(1) Sou rezèv paragraf (2) seksyon sa a, yon moun kalifye pou natiralizasyon si — (a) li te rete Gana pandan tout peryòd douz mwa ki vini tou dwat anvan dat demann lan; (b) pandan sèt ane ki vini tou dwat anvan peryòd douz mwa sa a, li te rete Gana pandan plizyè peryòd ki fè antou pa mwens pase senk ane; (c) li gen bon karaktè, jan de moun Gana ki se notè, avoka oswa gwo fonksyonè leta temwaye sa alekri; (d) yo pa t janm kondane l a okenn peryòd prizon, ni Gana ni okenn lòt kote, pou yon enfraksyon lalwa Gana rekonèt; (e) li konn pale epi konprann yon lang endijèn Gana; (f) li se yon moun ki te fè oswa ki kapab fè yon kontribisyon enpòtan nan pwogrè oswa avansman nenpòt domèn aktivite nasyonal; (g) li se yon moun ki asimile nan fason moun Gana viv oswa ki ka asimile konsa fasilman; (h) li gen entansyon rete Gana pou tout tan si yo ba li yon sètifika; epi (i) li te gen yon pèmi rezidans ki valab nan dat demann li an.',
          '(2) Minis la kapab, nan sikonstans espesyal li jije apwopriye epi avèk apwobasyon Prezidan an — (a) pèmèt yo konte yon peryòd kontinyèl douz mwa ki fini pa plis pase sis mwa anvan dat demann lan, pou objektif paragraf (1)(a) seksyon sa a, kòm si li te vini tou dwat anvan dat demann lan; (b) pèmèt yo konte rezidans nan yon peyi apwouve, pou objektif paragraf (1)(b) seksyon sa a, kòm si se te rezidans Gana; epi (c) pèmèt yo konte peryòd rezidans ki pi ansyen pase sèt ane anvan dat demann lan nan kalkil peryòd total yo mansyone nan paragraf (1)(b) seksyon sa a.',
          '(3) Minis la, nan lòt sikonstans espesyal li jije apwopriye epi avèk apwobasyon Prezidan an, kapab modifye, chanje oswa leve nenpòt nan kondisyon pou natiralizasyon ki nan seksyon sa a, eksepte kondisyon yo presize nan paragraf 1 (e) seksyon sa a.',
        ]),
      ],
    ),
    ch('dual-citizenship', 'PATI III — DOUB SITWAYÈNTE, RENONSYASYON AK RETRÈ SITWAYÈNTE', [
      a('Section 16', [
        '(1) Yon sitwayen Gana kapab gen sitwayènte nenpòt lòt peyi anplis sitwayènte Gana li.',
        '(2) San prejije alinea (a) paragraf (2) atik 94 Konstitisyon an, okenn sitwayen Gana pa kalifye pou yo nonmen l titilè okenn nan fonksyon yo presize nan paragraf sa a si li gen sitwayènte nenpòt lòt peyi anplis sitwayènte Gana li — (a) Jij an Chèf ak jij Lakou Siprèm yo; (b) Anbasadè oswa Wo Komisè; (c) Sekretè Kabinè a; (d) Chèf Etamajò Defans lan oswa nenpòt chèf youn nan fòs ame yo; (e) Enspektè Jeneral Lapolis; (f) Komisè Sèvis Ladwàn, Aksiz ak Prevansyon; (g) Direktè Sèvis Imigrasyon; (h) Komisè Sèvis Taks sou Valè Ajoute; (i) Direktè Jeneral Sèvis Prizon; (j) Chèf Ponpye; (k) Direktè an Chèf yon ministè; (l) grad kolonèl nan Lame a oswa grad ki ekivalan l nan lòt sèvis sekirite yo; epi (m) nenpòt lòt fonksyon piblik Minis la kapab preskri pa enstriman lejislatif.',
        '(3) Yon sitwayen Gana ki — (a) pèdi sitwayènte Gana li paske li akeri oswa li genyen sitwayènte yon lòt peyi ap vin sitwayen Gana lè li renonse sitwayènte peyi sa a; (b) akeri sitwayènte yon lòt peyi anplis sitwayènte Gana li dwe fè Minis la konnen alekri akizisyon sitwayènte anplis sa a, nan fòm ak nan fason yo ka preskri.',
        '(4) Yon sitwayen Gana ki se sitwayen nenpòt lòt peyi tou sijè a lwa Gana yo pandan li Gana, menm jan ak nenpòt lòt sitwayen.',
        '(5) Yon sitwayen ki te pèdi sitwayènte li akoz lwa Gana ki te entèdi yon moun Gana gen doub sitwayènte kapab, sou yon demann li fè bay Minis la, resevwa yon sètifika sitwayènte ki an vigè apati dat yo bay li a.',
        '(6) Yon sètifika yo bay dapre paragraf (5) dwe presize si sitwayènte a se pa nesans, adopsyon, anrejistreman oswa natiralizasyon.',
      ]),
    ]),
  ],
);

/**
 * The glued markers "(1)Nan" to "(4)Yo" are kept, and so is the null chapter heading. Quoted terms
 * such as «alien» and «father» stay English because the definitions explain the words of the law
 * itself, and each follows directly after its term. The cross-reference in the Commonwealth entry
 * reads "paragraf (3) seksyon 12", with the bracket after "paragraf". Paragraphs (3) and (4) work
 * together: full age is twenty-one, and it is reached when the twenty-first birthday begins, not
 * at the hour of birth. In section 2 the conditions (a) and (b) are joined by "epi", so both must
 * hold.
 */
export const HT_SL_1973 = law(
  'sl-1973-4',
  '',
  [],
  `Paj sa a bay seksyon 1 ak 2; seksyon 7 ak 8 poko transkri. Seksyon 1 swiv tèks lwa UNHCR Refworld pibliye a, jan docslib.org repibliye l, epi seksyon 2 swiv kopi Citizenship Rights in Africa Initiative pibliye a, paske pati nan kopi Refworld la yo te ka li a kanpe nan mitan seksyon 2. Sa ki poko parèt isit la: «Section 7» ak «Section 8». ${OWN}`,
  [
    ch('citizenship', null, [
      a('Section 1', [
        '(1)Nan lwa sa a, sòf si yon entansyon kontrè parèt — «Act» vle di lwa Palman; «alien» vle di yon moun ki pa sitwayen Commonwealth ni sitwayen Repiblik Iland; «certificate of naturalisation» vle di yon sètifika natiralizasyon yo bay dapre lwa sa a; «Commonwealth» vle di Commonwealth la jan paragraf (3) seksyon 12 lwa sa a defini l, ansanm ak nenpòt teritwa ki depann de nenpòt nan peyi yo nonmen ladan l; «father» gen ladan l papa natirèl, men pa papa adoptif; «foreign country» vle di yon peyi (lòt pase Repiblik Iland) ki pa fè pati Commonwealth la; «the Minister» vle di manm Kabinè a ki responsab zafè ki gen rapò ak sitwayènte; «person of negro African descent» vle di yon moun papa l ak papa papa l se, oswa te, nwa ki gen orijin afriken; «Sierra Leone Consulate» vle di yon biwo yon ofisye konsilè Gouvènman Syera Leòn oswa nenpòt lòt biwo yo ka preskri pou objektif lwa sa a;',
        '(2)Pou objektif lwa sa a, yon moun ki fèt abò yon bato oswa yon avyon ki anrejistre oswa ki pa anrejistre ki pou Gouvènman nenpòt peyi, yo konsidere li fèt nan kote bato a oswa avyon an te anrejistre a, oswa, selon ka a, nan peyi sa a.',
        '(3)Pou objektif lwa sa a, yon moun majè si li rive nan laj venteyen an, epi li gen tout kapasite li si li pa gen maladi mantal.',
        '(4)Yo konsidere yon moun poko rive nan yon laj detèmine toutotan anivèsè jou nesans li ki koresponn ak laj sa a poko kòmanse.',
      ]),
      a('Section 2', [
        'Tout moun ki te fèt Syera Leòn anvan 19 avril 1971, oswa ki t ap viv Syera Leòn 18 avril 1971 epi ki pa t sijè okenn lòt Eta, yo konsidere li, nan dat 19 avril 1971, kòm sitwayen Syera Leòn pa nesans: Avèk kondisyon — (a) papa l oswa granpapa l te fèt Syera Leòn; epi (b) li se yon moun ki gen desandans nwa afriken;',
      ]),
    ]),
  ],
);

/**
 * Five of the eleven points are printed, and their labels "1.", "3.", "4.", "5." and "6." keep the
 * source numbering with its gap. The note gives a reason for each group left out: point 2 lost its
 * web address in the copy, point 7 is cut off, and points 8 to 11 are still to be transcribed. The
 * quoted list after it must remain the exact complement of the labels below, so adding point 2
 * means dropping «2.» there and placing its article between "1." and "3.". The commission in point
 * 1 keeps its English name, as in the French record.
 */
export const HT_SL_2021 = law(
  'sl-2021-dna',
  '',
  [],
  `Paj sa a bay pwen 1 ak 3 rive 6; pwen 2, ki te pèdi adrès sit entènèt li nan kopi a, pwen 7, ki koupe, ak pwen 8 rive 11 poko transkri. Tèks la swiv gid la jan operatè touris Sierramericans (sierramericans.com) repwodui l; yon kopi 2022 Legacy PNP pibliye a ekri plizyè pwen yon lòt jan, e yo pa t itilize l. Sa ki poko parèt isit la: «2.», «7.», «8.», «9.», «10.» ak «11.». ${OWN}`,
  [
    ch('guideline', null, [
      a('1.', [
        'Yo dwe voye yon lèt demann bay Gouvènman Syera Leòn atravè Monuments and Relics Commission, ki montre entansyon moun nan sou sijè a. Lèt la dwe gen non konplè ou jan li ekri sou paspò ou, adrès kote w rete kounye a, nimewo telefòn ou ak adrès imèl ou.',
      ]),
      a('3.', ['Sètifika nesans ak prèv chanjman non sou sètifika nesans lan, si sa aplike.']),
      a('4.', ['Paj done biyografik paspò sitwayènte ou genyen kounye a.']),
      a('5.', [
        'Referans (omwen 2): Chak aplikan dwe soumèt yon lèt referans notarye ki soti nan men yon moun ki gen gwo repitasyon nan Eta kote li abite a. (Egzanp: avoka pèsonèl, doktè fanmi, bankye, patwon oswa enstitisyon edikasyon).',
      ]),
      a('6.', [
        'Chak aplikan DWE soumèt yon rapò lapolis Eta a ak lapolis federal ki sètifye. Gouvènman an ap fè yon verifikasyon konplè sou antesedan tout aplikan yo.',
      ]),
    ]),
  ],
);

/**
 * The article labels stay "Article 27" and "Article 28" while the running prose of the note says
 * "atik", so a search for one form does not find the other. Article 27 is split into three strings
 * at its lead markers a), b) and c); c) depends on the rule in b) through "nòm ki anwo a", so the
 * strings cannot be reordered. Article 28 is one unmarked paragraph and must not be split at its
 * semicolons, which join a rule to its condition: citizenship through a parent, then the duty to
 * renounce any other citizenship on coming of age.
 */
export const HT_LR_1986 = law(
  'lr-1986-const',
  'Konstitisyon Repiblik Liberya',
  ['Nou menm, Pèp Repiblik Liberya a:'],
  `Paj sa a bay atik 27 ak 28 (chapit IV) an antye, dapre tèks Konstitisyon an Liberian Legal Information Institute (LiberLII) pibliye a. Kopi Citizenship Rights in Africa Initiative pibliye a diferan sèlman nan espas ak ponktiyasyon («prescribe» olye «pre scribe» LiberLII a, epi pa gen pwen final nan atik 28); yo kenbe tèks LiberLII a jan li enprime a. ${OWN}`,
  [
    ch('chapter-iv', 'CHAPIT IV — SITWAYÈNTE', [
      a('Article 27', [
        'a) Tout moun ki, lè Konstitisyon sa a antre an vigè, te sitwayen Liberya legalman ap kontinye rete sitwayen liberyen.',
        'b) Pou prezève, ankouraje ak kenbe kilti, valè ak karaktè pozitif liberyen an, se sèlman moun ki Nwa oswa ki gen desandans Nwa ki kalifye, pa nesans oswa pa natiralizasyon, pou yo vin sitwayen Liberya.',
        'c) Lejislati a, annakò ak nòm ki anwo a, dwe preskri lòt kritè kalifikasyon pou natiralizasyon ak pwosedi pou moun jwenn li.',
      ]),
      a('Article 28', [
        'Nenpòt moun ki gen omwen youn nan paran li ki te sitwayen Liberya nan moman nesans li se sitwayen Liberya; men, moun sa a dwe, lè li rive majè, renonse nenpòt lòt sitwayènte li te jwenn paske youn nan paran li se sitwayen yon lòt peyi. Yo pa ka retire okenn sitwayen Repiblik la sitwayènte li oswa nasyonalite li, sòf jan lalwa prevwa sa; epi yo pa ka refize okenn moun dwa pou li chanje sitwayènte oswa nasyonalite.',
      ]),
    ]),
  ],
);

/**
 * The empty chapter list and the note state the same thing and have to change together: no text is
 * shown because the adopted act could not be read and the report quotes just part of the new
 * section. The prose uses "seksyon 20.1" and the pending list uses the label «Section 20.1», the
 * form shared with the French record. The dot belongs to the section number, unlike the closing
 * dot in point labels such as «2.», so it must be kept when the label is later used for an
 * article.
 */
export const HT_LR_2022 = law(
  'lr-2022-dual',
  '',
  [],
  `Tèks lwa a poko transkri: yo pa t ka li okenn kopi lwa yo te adopte a, epi rapò Law Library of Congress yo te konsilte a site sèlman yon pati nan nouvo seksyon 20.1 a. Sa ki poko parèt isit la: «Section 20.1». ${OWN}`,
  [],
);

/**
 * Markers stay attached as printed, "sètadi-(a)", "ke -(a)", "swa-(i)", and the spaced "ke – (a)"
 * of 26(1) is kept too. Section 31 cites "paragraf (2) seksyon 25" where the French writes
 * "section 25 (2)", so that the bracket follows "paragraf". Section 29(4) defines «majè», which is
 * the word 29(1) uses for who may renounce; changing one without the other would leave the
 * definition pointing at nothing. The same holds for «dat endepandans lan», defined in 25(2) and
 * taken up again in 31. English variants quoted in the note stay untranslated because they compare
 * two English copies.
 */
export const HT_NG_1999 = law(
  'ng-1999-ch3',
  'KONSTITISYON REPIBLIK FEDERAL NIJERYA 1999',
  ['NOU MENM, pèp Repiblik Federal Nijerya a:'],
  `Paj sa a bay seksyon 25 rive 32 (chapit III) an antye, dapre edisyon Konstitisyon an, mete ajou ak premye rive senkyèm amandman yo, Policy and Legal Advocacy Centre (PLAC) pibliye a (reyenpresyon septanm 2024). Kote kopi Federal Ministry of Justice la li yon lòt jan (seksyon 27: «for the grant of», «certificate of», «of not less than»; seksyon 30 (2): «may deprive», «a citizen of Nigeria»), yo kenbe jan PLAC la li. ${OWN}`,
  [
    ch('chapter-iii', 'CHAPIT III — Sitwayènte', [
      a('Section 25', [
        '(1) Moun sa yo se sitwayen Nijerya pa nesans, sètadi-(a) tout moun ki fèt Nijerya anvan dat endepandans lan epi ki gen youn nan paran li oswa youn nan granparan li ki fè pati oswa ki te fè pati yon kominote endijèn Nijerya: Sepandan, yon moun p ap vin sitwayen Nijerya dapre seksyon sa a si ni youn nan paran li ni okenn nan granparan li pa t fèt Nijerya. (b) tout moun ki fèt Nijerya apre dat endepandans lan epi ki gen youn nan paran li oswa youn nan granparan li ki se sitwayen Nijerya; epi (c) tout moun ki fèt andeyò Nijerya epi ki gen youn nan paran li ki se sitwayen Nijerya.',
        '(2) Nan seksyon sa a, «dat endepandans lan» vle di 1e oktòb 1960.',
      ]),
      a('Section 26', [
        '(1) Sou rezèv dispozisyon seksyon 28 Konstitisyon sa a, yon moun dispozisyon seksyon sa a aplike pou li kapab anrejistre kòm sitwayen Nijerya si Prezidan an konvenki ke – (a) li se yon moun ki gen bon karaktè; (b) li montre klèman volonte li pou l etabli domisil li Nijerya; epi (c) li fè Sèman Fidelite yo preskri nan Setyèm Anèks Konstitisyon sa a.',
        '(2) Dispozisyon seksyon sa a aplike pou-(a) nenpòt fanm ki marye oswa ki te marye ak yon sitwayen Nijerya; oswa (b) tout moun ki majè epi ki gen tout kapasite li, ki fèt andeyò Nijerya, epi ki gen youn nan granparan li ki se sitwayen Nijerya.',
      ]),
      a('Section 27', [
        '(1) Sou rezèv dispozisyon seksyon 28 Konstitisyon sa a, nenpòt moun ki kalifye dapre dispozisyon seksyon sa a kapab fè yon demann bay Prezidan an pou yon sètifika natiralizasyon.',
        '(2) Pèsonn pa kalifye pou fè demann pou yo ba li yon sètifika natiralizasyon, sòf si li konvenk Prezidan an ke -(a) li se yon moun ki majè epi ki gen tout kapasite li; (b) li se yon moun ki gen bon karaktè; (c) li montre klèman volonte li pou l etabli domisil li Nijerya; (d) li akseptab, dapre opinyon Gouvènè Eta kote li abite oswa kote li gen entansyon abite a, pou kominote lokal kote li pral viv pou tout tan an, epi li asimile nan fason moun Nijerya viv nan pati Federasyon sa a; (e) li se yon moun ki te fè oswa ki kapab fè yon kontribisyon itil pou avansman, pwogrè ak byennèt Nijerya; (f) li fè Sèman Fidelite yo preskri nan Setyèm Anèks Konstitisyon sa a; epi (g) touswit anvan dat demann li an, li te swa-(i) abite Nijerya pandan yon peryòd kontinyèl kenz ane; oswa (ii) abite Nijerya san rete pandan yon peryòd douz mwa, epi, pandan peryòd ven ane ki vini tou dwat anvan peryòd douz mwa sa a, li te abite Nijerya pandan plizyè peryòd ki fè antou pa mwens pase kenz ane.',
      ]),
      a('Section 28', [
        '(1) Sou rezèv lòt dispozisyon seksyon sa a, yon moun pèdi sitwayènte nijeryen li touswit si, kòm li pa sitwayen Nijerya pa nesans, li akeri oswa li kenbe sitwayènte oswa nasyonalite yon peyi ki pa Nijerya, e li pa sitwayen peyi sa a pa nesans.',
        '(2) Nenpòt anrejistreman yon moun kòm sitwayen Nijerya oswa nenpòt sètifika natiralizasyon yo bay yon moun ki se sitwayen yon peyi ki pa Nijerya nan moman anrejistreman sa a oswa nan moman yo bay sètifika a ap depann, si moun nan pa sitwayen lòt peyi sa a pa nesans, de yon renonsyasyon efektif sitwayènte oswa nasyonalite lòt peyi sa a nan yon delè ki pa depase douz mwa apati dat anrejistreman an oswa dat yo bay sètifika a.',
      ]),
      a('Section 29', [
        '(1) Nenpòt sitwayen Nijerya ki majè ki vle renonse sitwayènte nijeryen li dwe fè yon deklarasyon renonsyasyon jan yo preskri l.',
        '(2) Prezidan an dwe fè anrejistre deklarasyon yo fè dapre paragraf (1) seksyon sa a, epi lè anrejistreman sa a fèt, moun ki te fè deklarasyon an sispann se sitwayen Nijerya.',
        '(3) Prezidan an kapab refize anrejistre nenpòt deklarasyon yo fè dapre paragraf (1) seksyon sa a si-(a) yo fè deklarasyon an pandan yon lagè Nijerya patisipe ladan l fizikman; oswa (b) dapre opinyon li, deklarasyon an kontrè ak lòd piblik yon lòt jan.',
        '(4) Pou objektif paragraf (1) seksyon sa a-(a) «majè» vle di laj dizuit an oswa plis; (b) yo konsidere tout fanm ki marye kòm majè.',
      ]),
      a('Section 30', [
        '(1) Prezidan an kapab retire sitwayènte yon moun, ki pa yon moun ki se sitwayen Nijerya pa nesans oswa pa anrejistreman, si li konvenki ke, nan yon peryòd sèt ane apre moun sa a te natiralize, yo te kondane l a prizon pou yon peryòd ki pa mwens pase twa ane.',
        '(2) Prezidan an dwe retire sitwayènte yon moun, ki pa yon moun ki se sitwayen Nijerya pa nesans, si li konvenki, dapre dosye pwosedi yon tribinal oswa yon lòt jiridiksyon oswa apre yon ankèt ki fèt kòmsadwa dapre règleman li fè, ke -(a) moun nan montre, pa aksyon oswa pa pawòl, li pa fidèl anvè Repiblik Federal Nijerya; oswa (b) moun nan, pandan yon lagè Nijerya te ladan l, te fè komès ilegalman ak lènmi an, oswa te angaje oswa te asosye nan nenpòt biznis ki, dapre opinyon Prezidan an, te fèt yon fason pou ede lènmi Nijerya nan lagè sa a, oswa te kominike ilegalman ak lènmi sa a yon fason ki fè tò enterè Nijerya oswa avèk entansyon pou fè yo domaj.',
      ]),
      a('Section 31', [
        'Pou objektif Chapit sa a, yo konsidere yon paran oswa yon granparan yon moun kòm sitwayen Nijerya si, nan moman nesans moun sa a, paran oswa granparan sa a ta gen estati sa a pa nesans si li te vivan nan dat endepandans lan; epi nan seksyon sa a, «dat endepandans lan» gen sans yo ba li nan paragraf (2) seksyon 25 Konstitisyon sa a.',
      ]),
      a('Section 32', [
        '(1) Prezidan an kapab fè règleman, ki pa kontrè ak Chapit sa a, pou preskri tout zafè yo mande oswa yo pèmèt pou yo preskri, oswa ki nesesè oswa ki apwopriye pou yo preskri pou egzekite oswa pou aplike dispozisyon Chapit sa a, ak pou bay konjwen ki pa moun Nijerya, ki marye ak sitwayen Nijerya epi ki pa vle akeri sitwayènte nijeryen, yon estati espesyal imigran avèk tout dwa rezidans.',
        '(2) Tout règleman Prezidan an fè dapre dispozisyon seksyon sa a dwe depoze devan Asanble Nasyonal la.',
      ]),
    ]),
  ],
);

/**
 * This law has no counterpart in the French translation file, which covers the English-language
 * laws, so there is no sibling record to compare it with. Its preamble has two strings, the
 * adoption by the assembly and then the promulgation by the President, in that order. The articles
 * have no numbered markers, so paragraphs are separated just by being separate strings. In article
 * 7 the second string qualifies the first with "Sepandan", and the amendment note must remain a
 * string of its own after them; merged into either, it would no longer begin the paragraph with
 * "Modifikasyon".
 */
export const HT_CF_1961 = law(
  'cf-1961-212',
  'ki etabli Kòd nasyonalite santrafriken an',
  [
    'ASANBLE NASYONAL REPIBLIK SANTRAFRIK LA Delibere epi adopte:',
    'Prezidan Repiblik la, Prezidan Gouvènman an, pwomilge lwa ki swiv la:',
  ],
  `Paj sa a bay atik 6 rive 9; atik 10, 11 ak 26 rive 30 poko transkri. Tèks la swiv vèsyon konsolide (modifikasyon 1964 ak 1966) Citizenship Rights in Africa Initiative pibliye a, epi fòmil pwomilgasyon an swiv kopi bibliyotèk lwa etranje zc6580.com. Sa ki poko parèt isit la: «Article 10», «Article 11», «Article 26», «Article 27», «Article 28», «Article 29» ak «Article 30». ${OWN}`,
  [
    ch('attribution', 'TIT 2 — Atribisyon nasyonalite santrafriken kòm nasyonalite orijin.', [
      a('Article 6', ['Tout moun ki fèt nan Repiblik Santrafrik se santrafriken.']),
      a('Article 7', [
        'Yon moun ki fèt nan Repiblik Santrafrik epi ki gen de paran li etranje pa santrafriken.',
        'Sepandan, moun sa a kapab, pandan li minè, akeri nasyonalite santrafriken pa deklarasyon, dapre pwosedi ki endike nan atik 18 rive 24 Lwa 61/212 ki date 20 avril 1961 la.',
        '(Modifikasyon pa Lwa n° 1964/54 ki date 2 desanm 1964, Òdonans n° 1966/64 ki date 30 out 1966 ki modifye Lwa 1961/212 ki date 20 avril 1961 ki etabli Kòd Nasyonalite a)',
      ]),
      a('Article 8', [
        'Moun ki fèt andeyò teritwa Repiblik Santrafrik epi ki gen yon paran santrafriken se santrafriken.',
      ]),
      a('Article 9', [
        'Yo konsidere pitit ki santrafriken dapre dispozisyon tit sa a kòm moun ki te santrafriken depi li fèt, menm si se sèlman apre nesans li yo vin etabli kondisyon lalwa egzije pou atribisyon nasyonalite santrafriken an te reyini.',
        'Sepandan, nan dènye ka sa a, lefèt yo bay pitit la kalite santrafriken depi nesans li pa afekte validite zak moun nan te fè, ni dwa lòt moun te akeri sou baz nasyonalite aparan pitit la te genyen an.',
      ]),
    ]),
  ],
);
